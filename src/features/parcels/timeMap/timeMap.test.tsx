/*
 * Checks the time bar from its arithmetic up to its drawing: first the moment where the driver
 * line ends, then the two widths in percent, then the labels that depend on those widths. The
 * first two groups call the helpers directly with times on one day, and the last renders the
 * component. Most cases sit on a boundary, where a changed comparison would show.
 */
import { render, screen } from '@testing-library/react-native';

import { TimeMap } from './TimeMap';
import { getDriverLineEndPoint, getTimeMapWidths } from './timeMapValues';

/**
 * Gives a UTC moment on one fixed day, so cases differ only in clock time. The label tests expect
 * the same hour back, 12:00 as "12:00pm", and so rely on no time zone shift.
 */
const at = (clock: string) => `2026-12-31T${clock}:00Z`;

describe('getDriverLineEndPoint', () => {
  // The columns are driver start, now, window end and the expected moment. Now is held between the
  // other two: 15:00 against an end of 14:00 gives 14:00.
  it.each([
    ['now after the window end gives the window end', '08:00', '15:00', '14:00', '14:00'],
    ['now before the driver set off gives the driver start', '09:00', '08:30', '14:00', '09:00'],
    ['now inside gives now', '08:00', '11:00', '14:00', '11:00'],
    ['now equal to the window end falls through to now', '08:00', '14:00', '14:00', '14:00'],
    ['now equal to the driver start falls through to now', '08:00', '08:00', '14:00', '08:00'],
  ])('%s', (_case, start, now, end, expected) => {
    expect(getDriverLineEndPoint(at(start), at(now), at(end))).toBe(at(expected));
  });
});

describe('getTimeMapWidths', () => {
  // The columns are driver start, window start, window end and now, then both widths. The whole
  // bar runs from driver start to window end: with 08:00 to 16:00, a window from 14:00 takes 2 of
  // 8 hours, 25 percent. A bar of no length cannot be divided, so it is expected to be either
  // empty or full. In the last case 08:00 to 10:00 would be 200 percent of a one-hour bar and is
  // held to 100.
  it.each([
    ['half the time passed, the last half is the window', '08:00', '12:00', '16:00', '12:00', 50, 50],
    ['before the driver set off', '08:00', '14:00', '16:00', '07:00', 0, 25],
    ['after the window end', '08:00', '14:00', '16:00', '17:30', 100, 25],
    ['driver start equal to the window start', '12:00', '12:00', '16:00', '13:00', 25, 100],
    ['driver start equal to the window end, before it', '12:00', '12:00', '12:00', '11:00', 0, 100],
    ['driver start equal to the window end, after it', '12:00', '12:00', '12:00', '12:30', 100, 100],
    ['a window start before the driver start is held to the bar', '09:00', '08:00', '10:00', '09:30', 50, 100],
  ])('%s', (_case, start, windowStart, windowEnd, now, driverLineWidth, deliveryWindowLineWidth) => {
    const widths = getTimeMapWidths({
      driverStartTime: at(start),
      deliveryWindowStartTime: at(windowStart),
      deliveryWindowEndTime: at(windowEnd),
      driverEndTime: at(now),
    });
    expect(widths).toEqual({ driverLineWidth, deliveryWindowLineWidth });
  });

  it('never gives NaN or Infinity for unreadable times', () => {
    // The text "x" does not parse as a date, and calculations with it would spread NaN into both
    // widths and from there into the styles.
    const widths = getTimeMapWidths({ driverStartTime: 'x', deliveryWindowStartTime: at('12:00'), deliveryWindowEndTime: at('14:00'), driverEndTime: at('13:00') });
    expect(Object.values(widths).every(Number.isFinite)).toBe(true);
  });
});

describe('TimeMap labels', () => {
  // The bar runs from 08:00 to 18:00, ten hours, so each hour is 10 percent.
  const renderAt = (windowStart: string, now: string) =>
    render(
      <TimeMap
        driverStartTime={at('08:00')}
        deliveryWindowStartTime={at(windowStart)}
        deliveryWindowEndTime={at('18:00')}
        driverEndTime={at(now)}
        vehicleImage={{ uri: 'https://pictures.test/van.png' }}
      />,
    );

  it('labels now and the window start when their lines are long enough; the window end always, in the depot card’s clock', () => {
    // Now is 4 hours in and the window lasts 4 hours, so both lines are 40 percent, well above the
    // limit for a label.
    renderAt('14:00', '12:00');
    expect(screen.getByTestId('time-map-now')).toHaveTextContent('12:00pm');
    expect(screen.getByTestId('time-map-window-start')).toHaveTextContent('2:00pm');
    expect(screen.getByTestId('time-map-window-end')).toHaveTextContent('6:00pm');
    expect(screen.getByTestId('time-map-vehicle')).toHaveStyle({ left: '40%' });
  });

  it.each([
    // A window of exactly 15 percent, and a driver line of exactly 15 percent: no labels for either.
    ['16:30', '09:30'],
  ])('leaves out the labels of lines of 15 percent (window from %s, now %s)', (windowStart, now) => {
    // Each line is 1.5 of 10 hours. The component compares with "greater than", so a line exactly
    // at the limit gets no label, whereas the window's end is drawn without a check.
    renderAt(windowStart, now);
    expect(screen.queryByTestId('time-map-now')).toBeNull();
    expect(screen.queryByTestId('time-map-window-start')).toBeNull();
    expect(screen.getByTestId('time-map-window-end')).toHaveTextContent('6:00pm');
  });
});
