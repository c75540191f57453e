/*
 * Tests the delivery rating widget through what a user sees and presses, then the liked badge and
 * the reading of a parcel link's answer. The widget is rendered inside DebounceProvider, and the
 * tests move a fake clock by hand because taps close together are dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { getParcelLikeParamFromUrl, LikeDeliveryImage, RateDelivery, type RateDeliveryProps } from '..';

// Every press lands outside the app-wide tap window unless a test moves the clock less.
let now = Date.parse('2026-03-01T10:00:00Z');
/**
 * Moves now and the faked system time together. The value carries over between tests, so time
 * never runs backwards from one to the next.
 */
const later = (ms = 2000) => {
  now += ms;
  jest.setSystemTime(now);
};
// Fake timers have to be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  later();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread after the mocks, so a test can replace a handler; the mocks returned
 * are still the ones made here.
 */
function renderWidget(props: Partial<RateDeliveryProps> = {}) {
  const handlers = { onSubmitPress: jest.fn(), onSkipPress: jest.fn(), onLikePress: jest.fn(), onDislikePress: jest.fn(), onSelectCompliment: jest.fn() };
  const view = render(
    <DebounceProvider>
      <RateDelivery {...handlers} {...props} />
    </DebounceProvider>,
  );
  return { ...view, ...handlers };
}

/**
 * Steps the clock 2000 ms past each tap, so the next one is not dropped as a repeat.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  later();
};
// The picture inside the button carries the dimming; the touchable has its own opacity for its feedback.
const pictureOpacity = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => StyleSheet.flatten(node.props.style)?.opacity !== undefined).at(-1)?.props.style;
/**
 * The pattern matches every text with at least one character, so the result lists the words on
 * screen in order.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('the delivery rating widget', () => {
  it('opened on a like: like still and bright, dislike live but dimmed, the praise, no Submit, "skip reason"', () => {
    renderWidget({ likeDislikeValue: true });
    expect(screen.getByTestId('likeButton')).toBeDisabled();
    expect(screen.getByTestId('dislikeButton')).not.toBeDisabled();
    expect(StyleSheet.flatten(pictureOpacity('likeButton')).opacity).toBe(1);
    expect(StyleSheet.flatten(pictureOpacity('dislikeButton')).opacity).toBe(0.3);
    expect(shownTexts()).toEqual([
      'How was your delivery?',
      'Cool. Please tell us more',
      'Delivered on time',
      'Kept me informed',
      'Followed my instructions',
      'SKIP REASON',
    ]);
  });

  it('without an answer offers both pictures at full strength, no compliments and "skip"', () => {
    renderWidget();
    expect(screen.getByTestId('likeButton')).not.toBeDisabled();
    expect(screen.getByTestId('dislikeButton')).not.toBeDisabled();
    expect([pictureOpacity('likeButton'), pictureOpacity('dislikeButton')].map((style) => StyleSheet.flatten(style).opacity)).toEqual([1, 1]);
    // RateDelivery passes this word in lower case; the capitals seen here come from the link
    // button.
    expect(shownTexts()).toEqual(['How was your delivery?', 'SKIP']);
  });

  it('drops the compliment and Submit when the answer changes, and shows the complaints', () => {
    const { onDislikePress, onSelectCompliment } = renderWidget({ likeDislikeValue: true });
    press('DOT');
    expect(onSelectCompliment).toHaveBeenCalledWith('DOT');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    press('dislikeButton');
    // Called with no arguments: RateToggle hands over false, but RateDelivery's own handler does
    // not pass it on.
    expect(onDislikePress).toHaveBeenCalledWith();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(screen.queryByTestId('DOT')).toBeNull();
    expect(screen.getByText('Oh no! Please tell us more')).toBeTruthy();
    // Skips the question and the title, and stops before the skip link, leaving the four
    // complaints.
    expect(shownTexts().slice(2, 6)).toEqual([
      'I haven’t got my parcel',
      'I have my parcel\nbut the experience wasn’t great',
      'I have a complaint about this delivery',
      'Parcel delivered to the wrong place',
    ]);
    // No compliment is held after the change of answer, so none of the complaints may be playing
    // its animation.
    expect(screen.queryByTestId(/-animation$/)).toBeNull();
  });

  it('submits the answer with the compliment held', () => {
    const { onSubmitPress, onLikePress } = renderWidget();
    press('likeButton');
    expect(onLikePress).toHaveBeenCalledWith();
    press('FMI');
    press('submitRating');
    expect(onSubmitPress).toHaveBeenCalledWith({ like: true, complimentType: 'FMI' });
  });

  // An undefined starting answer falls back to null, which is what the first outcome expects.
  it.each([
    ['before any answer', undefined, { like: null, complimentType: 'NOS' }],
    ['after a dislike', false, { like: false, complimentType: 'NOS' }],
  ])('skips %s with "NOS"', (_case, likeDislikeValue, outcome) => {
    const { onSkipPress, onSubmitPress } = renderWidget({ likeDislikeValue });
    press('skipRating');
    expect(onSkipPress).toHaveBeenCalledWith(outcome);
    expect(onSubmitPress).not.toHaveBeenCalled();
  });

  it('drops a skip within a second of the last tap anywhere, and takes it after', () => {
    const { onSkipPress } = renderWidget({ likeDislikeValue: false });
    // Pressed directly and not through press, which would move the clock past the window being
    // tested.
    fireEvent.press(screen.getByTestId('DC'));
    later(900);
    fireEvent.press(screen.getByTestId('skipRating'));
    expect(onSkipPress).not.toHaveBeenCalled();
    // 900 + 150 = 1050 ms after the compliment tap, just past the one-second delay. It is only 150
    // ms after the dropped skip, so this also shows that a dropped tap does not start the wait
    // again.
    later(150);
    fireEvent.press(screen.getByTestId('skipRating'));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
  });

  it('reads its starting answer and compliment once', () => {
    const { rerender, onSubmitPress } = renderWidget({ likeDislikeValue: false, complimentType: 'DWP' });
    expect(screen.getByTestId('DWP-animation')).toBeTruthy();
    // The same components in the same places keep their state, so the new answer and the null
    // compliment are ignored. The same submit mock is passed again so that the later check still
    // sees the call.
    rerender(
      <DebounceProvider>
        <RateDelivery likeDislikeValue={true} complimentType={null} onSubmitPress={onSubmitPress} onSkipPress={jest.fn()} />
      </DebounceProvider>,
    );
    expect(screen.getByText('Oh no! Please tell us more')).toBeTruthy();
    press('submitRating');
    expect(onSubmitPress).toHaveBeenCalledWith({ like: false, complimentType: 'DWP' });
  });
});

describe('the liked badge', () => {
  it('is a green disc with a white rim, 24 across unless asked, the caller’s style last', () => {
    render(<LikeDeliveryImage containerStyle={{ borderColor: 'blue' }} />);
    // The radius is half of the default size, 24 / 2 = 12, and the blue rim replaces the white one
    // because the caller's style comes last.
    expect(screen.getByTestId('likeDeliveryImage')).toHaveStyle({ width: 24, height: 24, borderRadius: 12, backgroundColor: '#78ca4f', borderColor: 'blue' });
  });
});

describe('the answer of a parcel link', () => {
  // Only the exact lower-case words count; other spellings, a repeated parameter that arrives as
  // an array, and a missing one all give null.
  it.each([
    [{ rate: 'like' }, true],
    [{ rate: 'dislike' }, false],
    [{ rate: 'LIKE' }, null],
    [{ rate: 'yes' }, null],
    [{ rate: ['like', 'like'] }, null],
    [{}, null],
  ])('%j gives %s', (query, answer) => {
    expect(getParcelLikeParamFromUrl({ query })).toBe(answer);
  });

  it('gives none for a link without a query', () => {
    expect(getParcelLikeParamFromUrl({})).toBeNull();
    expect(getParcelLikeParamFromUrl(null)).toBeNull();
  });
});
