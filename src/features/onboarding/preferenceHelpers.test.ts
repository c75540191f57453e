/*
 * Checks the functions that read stored delivery preferences: whether a neighbour choice can be
 * saved, what a safe place is called and which option it matches, and how a pickup point reads on
 * one line. The cases are tables of plain records passed straight to the functions, so no store or
 * rendering is involved. Much of the weight lies on the difference between null, a missing value
 * and an empty string.
 */
import {
  checkIsAnyNeighboursNotSelected,
  getPickupAddressLine1String,
  getSafePlaceId,
  getSafePlaceItem,
  getSafePlaceString,
  getSafePlaceStringFromAddress,
  validateNeighbourPreferences,
} from './preferenceHelpers';

const NEIGHBOUR = { udprn: '23747769', property: '12', street: 'Hampton Road', postcode: 'BS6 6PN' };

describe('the neighbour choice', () => {
  // The last two columns are not opposites. With `{ avoid: NEIGHBOUR }` both are false: something
  // has been chosen, but `preferred` is undefined, so the choice cannot be saved yet. A
  // `preferred` of null means any neighbour and is valid, while a missing `preferred` means no
  // answer.
  it.each<[string, Parameters<typeof validateNeighbourPreferences>[0], boolean, boolean]>([
    ['no record', undefined, false, true],
    ['nothing chosen', { avoid: null }, false, true],
    ['any neighbour', { avoid: null, preferred: null }, true, false],
    ['one neighbour preferred', { avoid: null, preferred: NEIGHBOUR }, true, false],
    ['one neighbour avoided, none preferred', { avoid: NEIGHBOUR }, false, false],
  ])('%s', (_case, preferences, valid, nothingChosen) => {
    expect(validateNeighbourPreferences(preferences)).toBe(valid);
    expect(checkIsAnyNeighboursNotSelected(preferences)).toBe(nothingChosen);
  });
});

describe('the safe place', () => {
  // The columns are the code, the user's own words and the expected name. Words count only with
  // "OTH"; for "OBL" they are ignored. The `constructor` row matters because a lookup in an
  // ordinary object would find the inherited function of that name and return it instead of null.
  it.each<[string, string | null | undefined, string | null | undefined, string | null]>([
    ['an offered place', 'FPC', null, 'Front Porch'],
    ['an offered place, whatever words came with it', 'OBL', 'By the bins', 'Shed/outbuilding'],
    ['a place in the user’s words', 'OTH', 'Behind the side gate', 'Behind the side gate'],
    ['"other" without words', 'OTH', null, null],
    ['"anywhere"', 'ANY', null, null],
    ['no place', null, 'Behind the side gate', null],
    ['a code we do not know', 'XYZ', null, null],
    ['a code that names an object property', 'constructor', null, null],
  ])('%s', (_case, code, custom, name) => {
    expect(getSafePlaceString(code, custom)).toBe(name);
    // The same pair nested in an address must give the same name, which ties the two functions
    // together.
    expect(getSafePlaceStringFromAddress({ preferences: { safePlace: { code, custom } } })).toBe(name);
  });

  // Each level of the address may be missing: the optional chain ends in an empty object, so code
  // and words are both undefined and the name is null.
  it.each([
    ['no address', undefined],
    ['an address without preferences', {}],
    ['an address without a safe place', { preferences: { safePlace: null } }],
  ])('%s has no safe place', (_case, address) => expect(getSafePlaceStringFromAddress(address)).toBeNull());

  // An undefined icon does not tell whether no option matched or the matching option has no icon,
  // because `?.icon` gives undefined in both cases.
  it.each<[string | null | undefined, string | undefined]>([
    ['GAR', 'garage'],
    ['RPC', 'rearporch'],
    ['OTH', undefined],
    ['ANY', undefined],
    [null, undefined],
  ])('the option of the code %p has the icon %p', (code, icon) => expect(getSafePlaceItem({ code })?.icon).toBe(icon));

  it('takes the id of the chosen place, or none', () => {
    const other = { id: 'OTH', name: 'Other' };
    expect(getSafePlaceId(other)).toBe('OTH');
    expect(getSafePlaceId(null)).toBeNull();
  });
});

describe('the pickup point on one line', () => {
  // The empty `shortName` row needs `||` in the helper, since `??` would keep the empty string and
  // lose the organisation. Empty parts are dropped before joining, so a null town gives "Redland
  // News" with no trailing comma.
  it.each<[string, Parameters<typeof getPickupAddressLine1String>[0], string]>([
    ['its short name and town', { shortName: 'Redland News', address: { organisation: 'Redland News Ltd', town: 'Bristol' } }, 'Redland News, Bristol'],
    ['its organisation without a short name', { shortName: '', address: { organisation: 'Redland News Ltd', town: 'Bristol' } }, 'Redland News Ltd, Bristol'],
    ['its name alone without a town', { shortName: 'Redland News', address: { town: null } }, 'Redland News'],
    ['its town alone without a name', { address: { town: 'Bristol' } }, 'Bristol'],
    ['nothing for no shop', null, ''],
  ])('%s', (_case, shop, line) => expect(getPickupAddressLine1String(shop)).toBe(line));
});
