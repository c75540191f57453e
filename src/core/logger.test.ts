/*
 * Checks which levels the console writer lets through for each LOG_LEVEL text, with the console
 * methods replaced by spies that record into a list. Case does not matter, and an empty or unknown
 * setting acts as info.
 */
import { consoleSinkFrom } from './logger';

describe('the development log', () => {
  let written: string[];
  beforeEach(() => {
    written = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      // The sink under test is the console writer itself: what it writes is read here, not printed.
      // eslint-disable-next-line no-restricted-syntax
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(`${level} ${String(args[0])}`));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  const writeAll = (setting: string) => {
    const sink = consoleSinkFrom(setting);
    for (const level of ['debug', 'info', 'warn', 'error'] as const) sink(level, level, []);
    // Each spy puts its level before the message, so the first word tells which console method was
    // called.
    return written.map((line) => line.split(' ')[0]);
  };

  it.each([
    ['info', ['info', 'warn', 'error']],
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['WARN', ['warn', 'error']],
    ['error', ['error']],
    ['', ['info', 'warn', 'error']],
    ['verbose', ['info', 'warn', 'error']],
  ])('with LOG_LEVEL "%s" writes %j', (setting, levels) => {
    expect(writeAll(setting)).toEqual(levels);
  });
});
