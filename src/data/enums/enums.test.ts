/*
 * Pins the enum tables and the labelled value helper as the index exports them. Adding an issue, a
 * theme or a distinct compliment code fails a test here until the expected list or count is
 * changed too.
 */
import {
  COMPLIMENT_TYPE,
  DELIVERY_COMPLIMENT_TYPE,
  DRIVER_COMPLIMENT_TYPE,
  ISSUE_CODE,
  ISSUE_NAME,
  THEME_EVENT,
  utils,
} from '.';

describe('ISSUE_CODE and ISSUE_NAME', () => {
  it('numbers the issues 0 to 11 in order, each with a name', () => {
    const codes = Object.values(ISSUE_CODE);
    expect(codes).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Integer-like keys list in ascending order, so this checks that each code has a name,
    // whatever order ISSUE_NAME is written in.
    expect(Object.keys(ISSUE_NAME).map(Number)).toEqual(codes);
    expect(ISSUE_NAME[ISSUE_CODE.UNEXPECTED_DELAY]).toBe('Unexpected Delay');
    expect(ISSUE_NAME[ISSUE_CODE.CORONAVIRUS]).toBe('Coronavirus');
  });

  it.each([-1, 12, 99, 1.5, Number.NaN])('gives no name for the unknown code %p', (code) => {
    expect(ISSUE_NAME[code]).toBeUndefined();
  });
});

describe('THEME_EVENT', () => {
  it('holds the 17 themes, "none" first, each value its name in lower case without the underscore', () => {
    const entries = Object.entries(THEME_EVENT);
    expect(entries).toHaveLength(17);
    expect(entries[0]).toEqual(['NONE', 'none']);
    // A string pattern replaces only the first underscore, which is enough for GUY_FAWKES to
    // become guyfawkes.
    for (const [name, value] of entries) expect(value).toBe(name.toLowerCase().replace('_', ''));
  });
});

describe('compliment codes', () => {
  it('groups the driver and delivery tables under COMPLIMENT_TYPE', () => {
    expect(COMPLIMENT_TYPE).toEqual({ DRIVER: DRIVER_COMPLIMENT_TYPE, DELIVERY: DELIVERY_COMPLIMENT_TYPE });
  });

  it.each([
    ['driver', DRIVER_COMPLIMENT_TYPE, 8],
    ['delivery', DELIVERY_COMPLIMENT_TYPE, 10],
  ])('%s codes are distinct, two or three capitals, and "NOS" when nothing is chosen', (_, table, count) => {
    const codes: string[] = Object.values(table);
    // A repeated code would shrink the set below the expected count. Codes need to be distinct
    // only within one table, as both hold NOS.
    expect(new Set(codes).size).toBe(count);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2,3}$/);
    expect(table.NOT_SET).toBe('NOS');
  });
});

describe('utils.createEnum', () => {
  it('makes a labelled value', () => {
    expect(utils.createEnum('HOME', 'Home')).toEqual({ value: 'HOME', label: 'Home' });
  });
});
