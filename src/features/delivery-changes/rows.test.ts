/*
 * Checks the two row builders as pure functions, without a store or rendering: the delivery
 * options list and the road map. Small helpers build the carrier's actions and a parcel, and
 * flatten road-map rows into short strings so that a whole plan can be compared at once.
 */
import { ROAD_MAP_STEP_TYPE } from '@/components/modals/screens/RoadMapSteps';
import type { ParcelActionItems, ParcelRecord } from '@/features/parcels/data';
import { buildDeliveryOptionRows, OPTION_NOT_AVAILABLE } from './deliveryOptions';
import { getParcelRoadMapPreferences } from './roadMap';

/**
 * Keyed by code as the builders expect. Insertion order is kept for these codes, which lets the
 * first test check the order; a repeated code would keep only its last item.
 */
const items = (...list: { code: string; available?: boolean; label?: string }[]): ParcelActionItems =>
  Object.fromEntries(list.map((item) => [item.code, item]));

describe('the options list rows', () => {
  it('follow the carrier order without the charity collection; a label replaces the title, an empty one keeps it', () => {
    const rows = buildDeliveryOptionRows(
      items(
        { code: 'UPG', available: true, label: '' },
        { code: 'TAV', available: true, label: 'Book a Tavelo collection' },
        { code: 'RED', available: true, label: 'Deliver on another day' },
        { code: 'ALA', available: false, label: '' },
        { code: 'XYZ', available: true },
      ),
      '5.49',
    );
    // Of five actions three remain: 'TAV' is left out on purpose and 'XYZ' is unknown. 'UPG' has
    // an empty label and keeps its own title, with the price 5.49 placed in its subtitle. 'ALA' is
    // listed but disabled, and its subtitle says so.
    expect(rows.map(({ code, title, subtitle, disabled }) => [code, title, subtitle, disabled])).toEqual([
      ['UPG', 'Velvio My Parcel', 'Pick your preferred delivery slot from as little as £5.49, 7 days a week', false],
      ['RED', 'Deliver on another day', 'Arrange a new delivery day', false],
      ['ALA', 'Select an Alternate Address', OPTION_NOT_AVAILABLE, true],
    ]);
  });

  it('are none for a parcel offered only the charity collection', () => {
    expect(buildDeliveryOptionRows(items({ code: 'TAV', available: true }), '4.99')).toEqual([]);
  });
});

describe('the road map', () => {
  // The organisation is empty to show that it leaves no stray comma in the expected 'Hampton Road,
  // 14, Redland, BS6 6PN'.
  const address = { organisation: '', property: '14', street: 'Hampton Road', locality: 'Redland', postcode: 'BS6 6PN' };
  const parcel = (nextSteps: ParcelRecord['nextSteps']): ParcelRecord => ({
    parcelCode: 'P1',
    nextSteps,
    deliveryDetails: { address },
  });
  // '#' marks a heading, '-' an item, and '(grey)' a disabled row.
  const texts = (rows: { type: string; text: string; disabled: boolean }[]) =>
    rows.map((row) => `${row.type === ROAD_MAP_STEP_TYPE.TITLE ? '#' : '-'}${row.disabled ? '(grey)' : ''} ${row.text}`);

  // Each case gives a name, the next steps, the available actions and the expected rows. The third
  // offers `SFP` but refuses `DTN`, so only the safe place appears, greyed. The last two show that
  // the "no next step" code and an unknown one end in the same single row.
  it.each([
    [
      'a shop after a safe place and a neighbour',
      { code: '1S', safePlace: 'Front Porch', neighbourInstruction: 'NUMBER TWELVE' },
      {},
      [
        '# We will',
        '- Deliver to: Hampton Road, 14, Redland, BS6 6PN',
        '# If you’re not in, we will',
        '- Deliver to a Safe Place: Front Porch',
        '- Deliver to a Neighbour: Number Twelve',
        '# We’ll try the above and then',
        '- Deliver to your nearest VYN Pickup Point for you to collect',
      ],
    ],
    ['only home', { code: '12' }, {}, ['# We will', '- Deliver to: Hampton Road, 14, Redland, BS6 6PN']],
    [
      'a safe place offered but not set',
      { code: '2' },
      items({ code: 'SFP', available: true }, { code: 'DTN', available: false }),
      [
        '# We will',
        '- Deliver to: Hampton Road, 14, Redland, BS6 6PN',
        '# If you’re not in, we will',
        '-(grey) Deliver to a Safe Place: Please select an inflight',
      ],
    ],
    ['no next step', { code: 'N' }, {}, ['- There are no attempts possible']],
    ['a code the app does not know', { code: '3S' }, {}, ['- There are no attempts possible']],
  ])('for %s', (_name, nextSteps, actions, expected) => {
    expect(texts(getParcelRoadMapPreferences(parcel(nextSteps), actions))).toEqual(expected);
  });
});
