import { DEFAULT_CONTROL_DEBOUNCE_DELAY, DEFAULT_DEBOUNCE_DELAY } from '@/components/buttons/DebounceTouchable';

const deviceNow = Date.now.bind(Date);
let ahead = 0;

/**
 * Moves the device clock on past the windows in which the app drops a second tap (the one all controls
 * share and a control's own), as waiting out the window would, without the wait. The clock only moves
 * forward; a test that restores its mocks gets the device's clock back.
 */
export function passTapWindow(): void {
  ahead += Math.max(DEFAULT_DEBOUNCE_DELAY, DEFAULT_CONTROL_DEBOUNCE_DELAY) + 1;
  jest.spyOn(Date, 'now').mockImplementation(() => deviceNow() + ahead);
}
