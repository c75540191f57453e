import { CLOSED } from '@/texts/pickup';
import type { PickupLocationOpenWindow } from './types';

const DAYS = 7;

/**
 * A shop's opening windows as seven texts, Monday first: each day's windows in start order, those that
 * meet end to start joined into one span, the spans "09:00 - 17:30" separated by commas; "Closed" for a
 * day without windows. Times are shown as the server writes them.
 */
export function openTimeList(windows: readonly PickupLocationOpenWindow[] | undefined): string[] {
  const byDay: PickupLocationOpenWindow[][] = Array.from({ length: DAYS }, () => []);
  for (const window of windows ?? []) {
    byDay[window.pickupLocationOpenWindowDay - 1]?.push(window);
  }
  return byDay.map((dayWindows) => {
    if (dayWindows.length === 0) return CLOSED;
    const ordered = [...dayWindows].sort((a, b) =>
      a.pickupLocationOpenWindowStartTime < b.pickupLocationOpenWindowStartTime ? -1 : a.pickupLocationOpenWindowStartTime > b.pickupLocationOpenWindowStartTime ? 1 : 0,
    );
    const spans: [string, string][] = [];
    for (const { pickupLocationOpenWindowStartTime: start, pickupLocationOpenWindowEndTime: end } of ordered) {
      const last = spans[spans.length - 1];
      if (last && last[1] === start) last[1] = end;
      else spans.push([start, end]);
    }
    return spans.map(([opening, closing]) => `${opening} - ${closing}`).join(', ');
  });
}
