/*
 * Checks the pure helpers behind the collection rows and the photo screen with tables of inputs
 * and results: finding a charity by account code, wording its label and naming the safe place.
 */
import { getCharityByAccountCode, getCharityLabel, getSafePlaceForTavelo } from './charities';

/**
 * 'broken' has no "*", so its account code is empty. The last two share account 100402 under
 * different business units; the unit is ignored and the first in the list, Scope, is found.
 */
const CHARITIES = [
  { code: '7*100401', name: 'Care & Support' },
  { code: 'broken' },
  { code: '9*100402', name: 'Scope' },
  { code: '7*100402', name: 'Later twin' },
];

describe('the collection rows', () => {
  it.each([
    ['100402', 'Scope'],
    ['7', undefined],
    ['', undefined],
    [null, undefined],
  ])('finds the charity of account %s', (accountCode, name) => {
    expect(getCharityByAccountCode(CHARITIES, accountCode)?.name).toBe(name);
  });

  // Without a charity the offer is shown even for an SFP parcel. A charity without a name leaves
  // the sentence ending in a blank.
  it.each([
    [{ name: 'Scope' }, { estimatedDeliveryActionCode: 'SFP' }, 'Your driver will collect your donation to Scope from your safe place'],
    [{ name: 'Scope' }, { estimatedDeliveryActionCode: 'RED' }, 'Your driver will collect your donation to Scope'],
    [{}, undefined, 'Your driver will collect your donation to '],
    [undefined, { estimatedDeliveryActionCode: 'SFP' }, 'We’ll deliver it to a charity shop free of charge'],
  ])('labels %j on %j', (charity, parcel, label) => {
    expect(getCharityLabel(charity, parcel)).toBe(label);
  });
});

describe('the safe place of the photo', () => {
  // A pending place wins over the parcel's: GAR is shown although the parcel says FPC. Codes
  // missing from the named places, such as ANY, give null.
  it.each([
    ['a pending other place in words', { safePlaceCode: 'FPC' }, { id: 'OTH' }, 'by the bins', { id: 'OTH', name: 'Goods to be left at by the bins' }],
    ['a pending named place over the parcel’s', { safePlaceCode: 'FPC' }, { id: 'GAR' }, null, { id: 'GAR', name: 'Garage', icon: 'garage' }],
    ['the parcel’s named place', { safePlaceCode: 'RPC' }, null, null, { id: 'RPC', name: 'Rear Porch', icon: 'rearporch' }],
    ['the parcel’s place in words', { safePlaceCode: 'OTH', nextSteps: { safePlace: 'Behind the gate' } }, null, null, { id: 'OTH', name: 'Behind the gate' }],
    ['the parcel’s other place without words', { safePlaceCode: 'OTH' }, null, null, { id: 'OTH', name: 'Other' }],
    ['no place it knows', { safePlaceCode: 'ANY' }, null, null, null],
    ['no parcel', undefined, null, null, null],
  ])('shows %s', (_case, parcel, pending, other, place) => {
    expect(getSafePlaceForTavelo(parcel, pending, other)).toEqual(place);
  });
});
