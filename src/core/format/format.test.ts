/*
 * Tables of inputs and expected results for the two text helpers, covering placeholders that must
 * stay untouched and hashes that overflow 32 bits.
 */
import { formatMessage } from './formatMessage';
import { toHashCode } from './hashCode';

describe('formatMessage', () => {
  // A placeholder is one digit in braces with nothing else, so in "{{0}}" only the inner part is
  // replaced and the outer braces remain.
  it.each([
    ['Consumer {0} does not exist', ['uid-7'], 'Consumer uid-7 does not exist'],
    ['{0} and {0}', ['a'], 'a and a'],
    ['{1}{0}', ['a', 'b'], 'ba'],
    ['Please check your{0}internet connection{1}and try again', ['\n', '\n'], 'Please check your\ninternet connection\nand try again'],
    ['{0} items cost {1}', [3, 2.5], '3 items cost 2.5'],
    ['{12} {} {x} { 0}', ['a'], '{12} {} {x} { 0}'],
    ['{{0}}', ['a'], '{a}'],
    ['no placeholders', ['a'], 'no placeholders'],
    ['{0} and {1}', ['only'], 'only and {1}'],
  ])('formats %j', (template, args, expected) => {
    expect(formatMessage(template, ...args)).toBe(expected);
  });
});

describe('toHashCode', () => {
  // For 'abc': 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. 'Aa' and 'BB' share
  // 2112, so equal hashes do not prove equal texts.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['a', 97],
    ['abc', 96354],
    // wraps like a 32-bit signed int
    ['hello world', 1794106052],
    ['0123456789abcdef', 285443752],
    ['polygenelubricants', -2147483648],
    ['Aa', 2112],
    ['BB', 2112],
    ['£€', 13417],
  ])('hashes %j to %d', (text, expected) => {
    expect(toHashCode(text)).toBe(expected);
  });
});
