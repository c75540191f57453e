/*
 * Checks that a small replacement for the `color` package behaves like the package itself. The
 * same operations run through both modules on a wide set of colour strings, and the results must
 * be equal, so the installed package supplies most expected values. Unparsable input must fail in
 * both with the same message. The last part loads the Metro configuration in a child process to
 * see which of the two an import of `color` gets on each platform.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import SlimColor from '../metro/color';
import { Colors } from '@/theme/colors';

/** The calls of the package's colours that the navigation packages make. */
interface ColorLike {
  string(): string;
  toString(): string;
  alpha(): number;
  /**
   * With an argument this gives a colour to chain further calls on; without one it gives the
   * number.
   */
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  hex(): string;
  isLight(): boolean;
  isDark(): boolean;
  darken(ratio: number): ColorLike;
  lighten(ratio: number): ColorLike;
  fade(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
}
type Make = (value?: unknown) => ColorLike;
// The real package stays installed for this comparison.
const real = jest.requireActual<Make>('color');
/**
 * The cast puts both modules under one type, so each operation can be written once and handed
 * either of them.
 */
const slim = SlimColor as unknown as Make;

// What the navigation packages call (Badge, Button, Header, the search bar, the bottom and top tab bars, the
// stack's card and shadow), and the steps around them.
const OPERATIONS: [string, (make: Make, value: string) => unknown][] = [
  ['string', (make, value) => make(value).string()],
  ['toString', (make, value) => make(value).toString()],
  ['alpha', (make, value) => make(value).alpha()],
  ['alpha(0.1).string', (make, value) => make(value).alpha(0.1).string()],
  ['alpha(0.3).string', (make, value) => make(value).alpha(0.3).string()],
  ['alpha(0.5).toString', (make, value) => make(value).alpha(0.5).toString()],
  ['alpha(0.68).rgb.string', (make, value) => make(value).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb.string', (make, value) => make(value).alpha(0.12).rgb().string()],
  ['alpha(1.5).alpha', (make, value) => make(value).alpha(1.5).alpha()],
  ['rgb.string', (make, value) => make(value).rgb().string()],
  ['hex', (make, value) => make(value).hex()],
  ['isLight', (make, value) => make(value).isLight()],
  ['isDark', (make, value) => make(value).isDark()],
  ['darken(0.71).string', (make, value) => make(value).darken(0.71).string()],
  ['darken(0.71).hex', (make, value) => make(value).darken(0.71).hex()],
  ['lighten(0.2).string', (make, value) => make(value).lighten(0.2).string()],
  ['fade(0.85).string', (make, value) => make(value).fade(0.85).string()],
  ['fade(0.85).alpha', (make, value) => make(value).fade(0.85).alpha()],
  ['mix(white, 0.5).hex', (make, value) => make(value).mix(make('#ffffff'), 0.5).hex()],
  ['mix(translucent black).hex', (make, value) => make(value).mix(make('rgba(0, 0, 0, 0.4)'), 0.3).hex()],
  ['mix(itself as card).string', (make, value) => make('#1c1c1e').mix(make(value)).string()],
];

/**
 * The set drops values that the palettes share, so each string is tested once. The literals add
 * the edges of the syntax: short and long hex with alpha, channels outside 0 to 255, hues below 0
 * or above 360 degrees, and `hwb` whose white and black add up to more than 100%.
 */
const COLOURS = [
  ...new Set([
    ...Object.values(Colors as Record<string, unknown>).filter((value): value is string => typeof value === 'string'),
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    '#000',
    '#FFF',
    '#c8102e',
    '#1234',
    '#12345678',
    '#00000000',
    'rgb(0, 122, 255)',
    'rgba(0,0,0,0.5)',
    'rgba(255, 255, 255, 50%)',
    'rgb(10%, 20.5%, 30%)',
    'rgba(10% 20% 30% / 0.4)',
    'rgb(300, -5, 20)',
    'rgba(1, 2, 3, 7)',
    'hsl(210, 50%, 40%)',
    'hsla(0, 100%, 50%, 0.25)',
    'hsl(-30, 120%, 50%)',
    'hsl(400deg 30% 60% / 0.5)',
    'hwb(120, 20%, 30%)',
    'hwb(60, 60%, 60%, 0.5)',
    'hwb(359.5, 0%, 0%)',
    'transparent',
    'white',
    'black',
    'rebeccapurple',
    'darkgoldenrod',
  ]),
];

describe('the slim color module', () => {
  it.each(COLOURS)('gives the package’s own results for %s', (value) => {
    for (const [name, operation] of OPERATIONS) {
      // The operation's name sits beside the result on both sides, so a failure tells which
      // operation differs; the test title gives only the colour.
      expect([name, operation(slim, value)]).toEqual([name, operation(real, value)]);
    }
  });

  // Mostly near misses of valid input: a capital letter in a name, hex with two or seven digits,
  // missing percent signs. `constructor` is there because a plain object used as a name table
  // would find it on its prototype.
  it.each(['nope', '', 'White', 'currentcolor', '#12', '#1234567', 'rgb(1 2)', 'hsl(1, 2, 3)', 'HSL(1, 2%, 3%)', 'hwb(1 2% 3%)', 'constructor'])(
    'refuses %j as the package does',
    (value) => {
      // An Error object makes `toThrow` compare the whole message, where a string would also match
      // as a part of a longer one.
      expect(() => slim(value)).toThrow(new Error(`Unable to parse color from string: ${value}`));
      expect(() => real(value)).toThrow(new Error(`Unable to parse color from string: ${value}`));
    },
  );

  it('reads no colour as black, as the package does', () => {
    // The expected value comes from the package rather than being written out, so undefined and
    // null each have to match whatever it gives.
    for (const value of [undefined, null]) expect(slim(value).string()).toBe(real(value).string());
  });

  it('refuses to mix with something that is not a colour', () => {
    // The cast gets a plain string past the type check, to reach the check made at run time.
    expect(() => slim('#fff').mix('#000' as never)).toThrow('Argument to "mix" was not a Color instance');
  });
});

describe('the web export', () => {
  // The child process runs from here, since its script names the configuration and `node_modules`
  // by relative paths.
  const ROOT = join(__dirname, '..');
  /** Where metro.config.js sends an import of `color` from the navigation's elements on one platform. */
  const resolvedFor = (platform: string): string =>
    execFileSync(
      process.execPath,
      [
        '-e',
        `const { resolver } = require('./metro.config.js');
         const origin = require('node:path').resolve('node_modules/@react-navigation/elements/lib/module/Badge.js');
         const upstream = () => ({ type: 'sourceFile', filePath: 'the package' });
         const found = resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, 'color', '${platform}');
         process.stdout.write(found.filePath);`,
      ],
      { cwd: ROOT, env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test' } },
    ).toString();

  it('takes the slim module on the web and leaves the phones the package', () => {
    expect(resolvedFor('web')).toBe(join(ROOT, 'metro', 'color.js'));
    expect(resolvedFor('ios')).toBe('the package');
    expect(resolvedFor('android')).toBe('the package');
  });
});
