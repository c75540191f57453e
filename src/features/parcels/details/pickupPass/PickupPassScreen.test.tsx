/*
 * Tests the pickup pass screen by rendering it with a made-up parcel and shop and mock handlers.
 * show builds that default screen, and each test overrides the fields it is about. The cases cover
 * what the customer must bring, paging through passes by button and swipe, the wallet buttons, and
 * the voucher and arrival card. The wallet's kind is state shared through its module, so it is put
 * back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/renderWithProviders';
import { wallet } from '@/platform/wallet';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import type { ParcelRecord } from '../../data/types';
import { PickupPassScreen, type PickupPassScreenProps } from './PickupPassScreen';

/**
 * Each image carries its own PIN in its data, so a handler called with the wrong pass's image
 * fails the comparison.
 */
const PASSES = ['11110001', '11110002', '11110003'].map((pickupCollectCode) => ({ image: `data:image/png;base64,${pickupCollectCode}`, pickupCollectCode }));

/**
 * A shop by its kind, SHP; locker cases spread this record and replace the kind with LKR.
 */
const SHOP: PickupLocationRecord = {
  pickupLocationCode: 'GB1',
  kind: 'SHP',
  shortName: 'Redland News',
  address: { organisation: 'Redland News', property: '32', street: 'Zetland Road', town: 'Bristol', postcode: 'BS6 7AB' },
};

/**
 * The default parcel is ready for collection, with status type 5, but has no pass image, so a test
 * about passes must add one. The overrides are spread last, and an explicit undefined counts: {
 * pickupExpiryDate: undefined } takes the date away instead of keeping the default.
 */
const parcel = (fields: Partial<ParcelRecord> = {}): ParcelRecord => ({
  parcelCode: 'P1*1',
  parcelNumber: 'P1',
  parcelStatusType: 5,
  pickupLocationCode: 'GB1',
  pickupExpiryDate: '2027-03-05',
  estimatedDeliveryDate: '2027-03-02',
  deliveryDetails: { notificationDetails: { contactName: 'Amelia Clarke' }, numberOfParcels: 3 },
  ...fields,
});

/**
 * Makes new mocks on each call, so no calls carry over between tests. The props come after the
 * handlers and may replace them; the returned handlers are the ones made here.
 */
function show(props: Partial<PickupPassScreenProps> = {}) {
  const handlers = {
    onClickBarcode: jest.fn(),
    onClickVoucher: jest.fn(),
    onAddPassPress: jest.fn(),
    onClickAddToGoogleWallet: jest.fn(),
    onTabPress: jest.fn(),
  };
  renderWithProviders(<PickupPassScreen parcel={parcel()} pickupLocation={SHOP} {...handlers} {...props} />);
  return handlers;
}

afterEach(() => {
  // The cast allows writing to the field. Left set, a wallet kind would show its buttons in the
  // tests that follow.
  (wallet as { kind: unknown }).kind = null;
});

describe('what to bring', () => {
  // Each row gives the parcel's changes, the kind of pickup point and the texts that must appear.
  // The expiry date 2027-03-05 reads as "Friday 5th March", and without a date the text falls back
  // to 7 days.
  it.each([
    ['high value at a shop, ready', { pickupValueGoods: 'H' }, 'SHP', ['Photo ID', 'We need to see both items so we can handover your parcel', '* Your parcel must be collected before or on Friday 5th March ']],
    ['high value at a locker asks for the pass alone', { pickupValueGoods: 'H' }, 'LKR', ['Remember to bring this Pickup Pass with you. Without it you cannot collect your parcel']],
    ['no expiry date', { pickupExpiryDate: undefined }, 'SHP', [' * Your parcel will be available for collection for 7 days ']],
    ['on its way, high value', { parcelStatusType: 4, pickupValueGoods: 'H' }, 'SHP', ['Photo ID', 'Your Pickup Pass will be available here, once your parcel has arrived at the Pickup Shop']],
    ['on its way to a locker', { parcelStatusType: 4 }, 'LKR', ['Your Pickup Pass will be available here, once your parcel has arrived at the Pickup Locker']],
  ] as [string, Partial<ParcelRecord>, string, string[]][])('%s', (_case, fields, kind, texts) => {
    show({ parcel: parcel(fields), pickupLocation: { ...SHOP, kind } });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Holds for the high-value locker row too: the value of the goods does not bring up the photo
    // ID at a locker.
    if (kind === 'LKR') expect(screen.queryByText('Photo ID')).toBeNull();
    // The travelling parcels still carry the default expiry date, so it is their status that keeps
    // the deadline away, not a missing date.
    if (fields.parcelStatusType === 4) expect(screen.queryByTestId('pickupPassDeadline')).toBeNull();
  });
});

describe('the pass', () => {
  // Placed in a hook so that real timers return even when the swipe test fails halfway; later
  // tests would otherwise run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('pages through three passes, each with its own PIN, and zooms the one on show', () => {
    const handlers = show({ parcel: parcel({ pickupPassImage: PASSES, pickupCollectCode: PASSES[0].pickupCollectCode }) });
    expect(screen.getByText('PICKUP PASS')).toBeTruthy();
    expect(screen.getByText('SHOP DETAILS')).toBeTruthy();
    expect(screen.getByText('Parcel 1 of 3 ')).toBeTruthy();
    expect(screen.getByText('Scan barcode or enter\n this 8 digit pin')).toBeTruthy();
    // Two presses lead from the first pass to the third.
    fireEvent.press(screen.getByLabelText('nextPass'));
    fireEvent.press(screen.getByLabelText('nextPass'));
    expect(screen.getByText('Parcel 3 of 3 ')).toBeTruthy();
    expect(screen.getByText('11110003')).toBeTruthy();
    // The carousel stops at the last pass.
    fireEvent.press(screen.getByLabelText('nextPass'));
    expect(screen.getByText('Parcel 3 of 3 ')).toBeTruthy();
    // The test id counts passes from 1 and the array from 0, so pickupPassCode-3 belongs to
    // PASSES[2].
    fireEvent.press(screen.getByTestId('pickupPassCode-3'));
    expect(handlers.onClickBarcode).toHaveBeenCalledWith(PASSES[2].image);
    expect(screen.getByText('Name: Amelia Clarke')).toBeTruthy();
    expect(screen.getByText('Number of parcels to collect: 3')).toBeTruthy();
  });

  it('turns the passes with a swipe that goes far enough or flicks, and stops at either end', async () => {
    // The pages slide on Jest's clock, so the last slide is run to its end rather than waited out.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // setImmediate stays real in the line above because swipe awaits it; faked, with nothing
    // moving the clock on, that wait would not end.
    show({ parcel: parcel({ pickupPassImage: PASSES }) });
    // Jest does no layout, so the carousel is told its width by hand; the swipe distances below
    // are to be read against these 300 points.
    fireEvent(screen.getByTestId('pickupPassCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    // The swipe's handlers take up each render's page on the next turn of the event loop, as on a phone.
    const swipe = (translationX: number, velocityX = 0) =>
      act(async () => {
        // Without this turn of the event loop, a swipe would meet the handlers of the page before.
        await new Promise((resolve) => setImmediate(resolve));
        // Plays a whole gesture: began, moved, ended. The velocity is given with the end event,
        // where a flick is told from a slow drag.
        fireGestureHandler(getByGestureTestId('pickupPassSwipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX },
          { state: State.END, translationX, velocityX },
        ]);
      });
    // Reads the raw children, so the toBe comparisons include the trailing space.
    const position = () => screen.getByText(/^Parcel \d of 3/).props.children;
    // At a width of 300, a slow drag of 40 springs back and one of 80 turns the page, so the limit
    // lies between the two.
    await swipe(-40);
    expect(position()).toBe('Parcel 1 of 3 ');
    await swipe(-80);
    expect(position()).toBe('Parcel 2 of 3 ');
    // A drag of 20 is shorter than the one that sprang back, so here the speed of 900 to the left
    // turns the page.
    await swipe(-20, -900);
    expect(position()).toBe('Parcel 3 of 3 ');
    // Already on the last pass, so even a long swipe changes nothing.
    await swipe(-200);
    expect(position()).toBe('Parcel 3 of 3 ');
    // A drag of 200 the other way goes back one page, from 3 to 2, and the PIN on show follows it.
    await swipe(200);
    expect(position()).toBe('Parcel 2 of 3 ');
    expect(screen.getByText('11110002')).toBeTruthy();
    // The last page comes to rest.
    act(() => jest.runAllTimers());
  });

  it('shows a single pass without a position, and a card without a PIN shows the image alone', () => {
    // A single pass comes as a plain string instead of a list. The parcel still says it has 3
    // parcels, so the position text depends on the number of passes, not on that count.
    show({ parcel: parcel({ pickupPassImage: 'data:image/png;base64,AA' }), pickupLocation: { ...SHOP, kind: 'LKR' } });
    expect(screen.getByText('LOCKER DETAILS')).toBeTruthy();
    expect(screen.queryByText(/^Parcel \d of/)).toBeNull();
    expect(screen.queryByText('Scan barcode or enter\n this 8 digit pin')).toBeNull();
  });

  it('switches to the shop and reports the tab', () => {
    const handlers = show({ parcel: parcel({ pickupPassImage: PASSES }) });
    // Tabs are numbered from 0, so the shop's is 1. The address below joins house number and
    // street with a space and the other parts with commas.
    fireEvent.press(screen.getByTestId('switchTab-1'));
    expect(handlers.onTabPress).toHaveBeenCalledWith(1);
    expect(screen.getByText('Redland News, 32 Zetland Road, Bristol, BS6 7AB')).toBeTruthy();
    expect(screen.queryByText('Parcel 1 of 3 ')).toBeNull();
  });

  // Each wallet has its own button and handler, but both must receive the PIN of the page being
  // shown, here the second pass after one press of nextPass.
  it.each([
    ['apple', 'addToAppleWallet-2', 'onAddPassPress', '11110002'],
    ['google', 'addToGoogleWallet', 'onClickAddToGoogleWallet', '11110002'],
  ] as const)('gives %s wallet the PIN of the pass on show', (kind, testId, handler, code) => {
    // Set before rendering, so the first render already shows the buttons of this wallet.
    (wallet as { kind: unknown }).kind = kind;
    const handlers = show({ parcel: parcel({ pickupPassImage: PASSES }) });
    fireEvent.press(screen.getByLabelText('nextPass'));
    // More than one button may carry this id, so the first one found is pressed.
    fireEvent.press(screen.getAllByTestId(testId)[0]);
    expect(handlers[handler]).toHaveBeenCalledWith(code);
    // The other wallet's button must be absent, as one kind excludes the other.
    expect(screen.queryByTestId(kind === 'apple' ? 'addToGoogleWallet' : 'addToAppleWallet-2')).toBeNull();
  });

  it.each([
    ['apple', 'addToAppleWallet-0', 'onAddPassPress'],
    ['google', 'addToGoogleWallet', 'onClickAddToGoogleWallet'],
  ] as const)('gives %s wallet the parcel’s PIN for its single pass', (kind, testId, handler) => {
    (wallet as { kind: unknown }).kind = kind;
    // A pass given as a plain string has no PIN of its own, so the code comes from the parcel's
    // pickupCollectCode, 11110009.
    const handlers = show({ parcel: parcel({ pickupPassImage: 'data:image/png;base64,AA', pickupCollectCode: '11110009' }) });
    expect(screen.getAllByTestId(testId)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(testId));
    expect(handlers[handler]).toHaveBeenCalledWith('11110009');
  });

  it('keeps the shop open in place of a pass that has not come yet', () => {
    // The default parcel is ready but has no image, which is exactly the case of a pass still to
    // come.
    show();
    expect(screen.queryByText('PICKUP PASS')).toBeNull();
    expect(screen.getByTestId('pickupShopOpeningTimes')).toBeTruthy();
    expect(screen.queryByTestId('pickupPassArrivalCard')).toBeNull();
  });
});

describe('on its way and the voucher', () => {
  // The full voucher; the last test leaves out its texts to reach the loading state.
  const voucher = { voucherCode: 'V1', notificationText: 'Free coffee when you collect', notifyInShopText: 'Show this at the till' };

  it('shows the arrival card and a voucher that cannot be tapped', () => {
    show({ parcel: parcel({ parcelStatusType: 4 }), voucher });
    expect(screen.getByText('YOUR PARCEL IS ON ITS WAY TO YOUR VYN PICKUP SHOP')).toBeTruthy();
    expect(screen.getByText('Your parcel will be ready for collection:')).toBeTruthy();
    // Comes from the estimated date 2027-03-02, written without the ordinal ending that the
    // collection deadline uses.
    expect(screen.getByText('Tuesday 2 March')).toBeTruthy();
    expect(screen.getByText("We'll let you know when your parcel is ready to collect")).toBeTruthy();
    expect(screen.getByText('Free coffee when you collect')).toBeTruthy();
    // The voucher's text is there but has no button role, so it can be read and not opened while
    // the parcel travels.
    expect(screen.queryByRole('button', { name: 'pickupPassVoucher' })).toBeNull();
  });

  it('shows the shop alone and closed while the parcel travels without an estimate', () => {
    // With no estimated date there is nothing for the arrival card to say, so it is left out. The
    // shop appears without its opening times, unlike the ready parcel that is waiting for its
    // pass.
    show({ parcel: parcel({ parcelStatusType: 4, estimatedDeliveryDate: undefined }) });
    expect(screen.queryByTestId('pickupPassArrivalCard')).toBeNull();
    expect(screen.getByTestId('pickupShop')).toBeTruthy();
    expect(screen.queryByTestId('pickupShopOpeningTimes')).toBeNull();
  });

  it('opens the voucher once the pass is ready', () => {
    // The same voucher as in the travelling case; the default status type 5 is what makes it a
    // button.
    const handlers = show({ voucher });
    fireEvent.press(screen.getByRole('button', { name: 'pickupPassVoucher' }));
    expect(handlers.onClickVoucher).toHaveBeenCalled();
  });

  it('waits on a red band while the voucher’s text is missing', () => {
    // A voucher code without notificationText means the voucher exists but its words have not been
    // loaded.
    show({ voucher: { voucherCode: 'V1' } });
    expect(screen.getByTestId('pickupPassVoucherLoading')).toBeTruthy();
  });
});
