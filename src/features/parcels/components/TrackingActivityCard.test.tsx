/*
 * Checks how the tracking card folds and unfolds, groups events by day and tells loading from an
 * empty history. The tests open the card either with `showDetails` at mount or by pressing the
 * header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrackingActivityCard } from './TrackingActivityCard';

const event = (eventDate: string, eventText: string) => ({ eventDate, eventText, eventLocation: 'Leeds' });
/**
 * `A1` and `A2` share a day and `B` falls on the next; passing them as A1, B, A2 makes the
 * grouping bring the split day together.
 */
const A1 = event('2026-03-02T08:10:00+00:00', 'Collected from the sender');
const B = event('2026-03-03T09:05:00+00:00', 'At the hub');
const A2 = event('2026-03-02T18:40:00+00:00', 'Left the depot');
/**
 * A function, so that each press looks up the header as it is drawn at that moment.
 */
const header = () => screen.getByRole('button', { name: 'TRACKING ACTIVITY' });

describe('the tracking activity card', () => {
  it('shows only its header while closed, whatever the events', () => {
    render(<TrackingActivityCard events={[A1, B]} />);
    expect(screen.getByText('View when and where your parcel was seen')).toBeTruthy();
    expect(screen.queryByText('At the hub')).toBeNull();
  });

  it('groups the events by day in the order the days first appear, with their times', () => {
    render(<TrackingActivityCard events={[A1, B, A2]} showDetails />);
    const days = screen.getAllByTestId('trackingActivityDay');
    expect(days).toHaveLength(2);
    expect(screen.getByText('MONDAY, 2 MARCH')).toBeTruthy();
    expect(screen.getByText('TUESDAY, 3 MARCH')).toBeTruthy();
    // 18:40 was passed last but is listed second, under its own day.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children)).toEqual(['08:10', '18:40', '09:05']);
  });

  it.each([
    ['loading', undefined, 'Loading'],
    ['empty', [], 'There is no history to show at the moment'],
  ])('opened while %s shows only its placeholder', (_case, events, shown) => {
    render(<TrackingActivityCard events={events} />);
    fireEvent.press(header());
    // The spinner is found by its label and the empty message by its text, so one line serves both
    // rows.
    expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('trackingActivityDay')).toHaveLength(0);
  });

  it('replaces the loading picture with the first day when the events arrive, staying open', () => {
    const { rerender } = render(<TrackingActivityCard events={undefined} showDetails />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `showDetails` turns false here on purpose: it sets the state at mount and must not close an
    // open card later.
    rerender(<TrackingActivityCard events={[B]} showDetails={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('At the hub')).toBeTruthy();
  });

  it('flips on each press and tells the caller after each change', () => {
    const onToggle = jest.fn();
    render(<TrackingActivityCard events={[B]} onToggleTrackingActivity={onToggle} />);
    // From closed, three presses go open, closed, open, so the event is visible at the end.
    for (let press = 0; press < 3; press += 1) fireEvent.press(header());
    expect(onToggle).toHaveBeenCalledTimes(3);
    expect(screen.getByText('At the hub')).toBeTruthy();
  });
});
