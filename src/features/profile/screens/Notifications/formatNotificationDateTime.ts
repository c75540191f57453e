import { formatInUkTime } from '@/data/helpers/timeFormat';

/** When a notification was made, in UK time: "4 Jun 2026, 09:15". */
export function formatNotificationDateTime(timestamp?: number): string {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return '';
  return formatInUkTime(timestamp, 'd MMM yyyy, HH:mm');
}
