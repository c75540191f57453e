/*
 * Checks that the name and flag tables cover the same codes, that the names keep their intended
 * order, and that both lookups match codes exactly. The order is tested through the tables' own
 * key order, so moving an entry can fail a test even when its content is right.
 */
import { countryList, flagImages, getCountryName, getFlagImage } from '.';

describe('the country tables', () => {
  it('name and picture the same 221 codes', () => {
    expect(Object.keys(countryList)).toHaveLength(221);
    expect(Object.keys(flagImages).sort()).toEqual(Object.keys(countryList).sort());
    for (const code of Object.keys(countryList)) {
      expect(getCountryName(code)).toEqual(expect.any(String));
      expect(getFlagImage(code)).toBeDefined();
    }
  });

  it('keeps the home entries first, then the two runs by name', () => {
    const codes = Object.keys(countryList);
    expect(codes.slice(0, 6)).toEqual(['ENG', 'NIR', 'SCT', 'WLS', 'GB', 'IE']);
    const names = Object.values(countryList);
    const byName = (a: string, b: string) => a.toLowerCase().localeCompare(b.toLowerCase());
    // The runs are entries 6 to 39 and 40 to 220, each sorted on its own, which is why Zimbabwe is
    // directly followed by Afghanistan.
    for (const run of [names.slice(6, 40), names.slice(40)]) {
      // Sorting works in place, so a copy is sorted; otherwise the run would be compared with
      // itself.
      expect(run).toEqual([...run].sort(byName));
    }
    expect([names[6], names[39], names[40], names[220]]).toEqual(['Finland', 'Zimbabwe', 'Afghanistan', 'Yemen']);
  });

  it.each([
    ['GB', 'United Kingdom'],
    ['ENG', 'England'],
    ['NIR', 'Northern Ireland'],
    ['SCT', 'Scotland'],
    ['WLS', 'Wales'],
    ['IE', 'Republic of Ireland'],
    ['US', 'Usa'],
    ['AN', 'Saba/bonaire/curacao'],
    ['IC', 'Canary Islands'],
  ])('names %s "%s"', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });

  it('gives each nation of the United Kingdom a flag of its own, not the union flag', () => {
    const flags = ['GB', 'ENG', 'NIR', 'SCT', 'WLS'].map(getFlagImage);
    expect(new Set(flags).size).toBe(5);
  });

  // Covers codes without an entry, wrong case, names inherited from Object.prototype and values
  // that are not strings.
  it.each(['JE', 'GG', 'IM', 'FK', 'KP', 'SO', 'SS', 'gb', 'Sct', '', 'constructor', 'toString', '__proto__', undefined, 42])(
    'gives neither a name nor a flag for %p',
    (code) => {
      expect(getCountryName(code)).toBeUndefined();
      expect(getFlagImage(code)).toBeUndefined();
    },
  );
});
