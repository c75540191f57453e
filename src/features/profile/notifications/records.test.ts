/*
 * Checks how a notification document is parsed and then sorted into valid or expired. The validity
 * cases pass a fixed NOW to both filters, so the real clock has no say.
 */
import { getInvalidNotifications, getValidNotifications, parseNotification } from './records';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

describe('notification records', () => {
  it('falls back to the data for title, body and time, and reads a time from its leading digits', () => {
    expect(parseNotification({ notificationId: 'k', title: '', data: { title: 'T', body: 'B', timestamp: '1700000000000ms' } })).toEqual({
      notificationId: 'k',
      title: 'T',
      body: 'B',
      data: { title: 'T', body: 'B', timestamp: '1700000000000ms' },
      timestamp: 1_700_000_000_000,
    });
    // A timestamp of 0 counts as missing, so 'soon' is read instead; it has no leading digits and
    // gives undefined.
    expect(parseNotification({ body: 'own', timestamp: 0, data: { body: 'B', timestamp: 'soon' } })).toMatchObject({ body: 'own', timestamp: undefined });
    expect(parseNotification({}).data).toEqual({});
  });

  // The end itself still counts: NOW - 24 h plus the 24 h lifetime is NOW, and now <= end holds. A
  // keepToTimestamp without digits gives no end and does not fall back to the timestamp.
  it.each([
    ['made 23 hours ago', { timestamp: NOW - 23 * HOUR }, true],
    ['made 25 hours ago', { timestamp: NOW - 25 * HOUR }, false],
    ['exactly at its end', { timestamp: NOW - 24 * HOUR }, true],
    ['made 25 hours ago, kept an hour more', { timestamp: NOW - 25 * HOUR, data: { keepToTimestamp: String(NOW + HOUR) } }, true],
    ['made now, kept until an hour ago', { timestamp: NOW, data: { keepToTimestamp: String(NOW - HOUR) } }, false],
    ['timed only in its data', { data: { timestamp: String(NOW - HOUR) } }, true],
    ['without any time', { data: {} }, false],
    ['kept to a time without digits', { timestamp: NOW, data: { keepToTimestamp: 'never' } }, false],
  ])('a document %s is valid: %s', (_name, document, valid) => {
    const record = parseNotification(document);
    // Both filters get the same moment, so a record lands in exactly one.
    expect(getValidNotifications([record], NOW)).toHaveLength(valid ? 1 : 0);
    expect(getInvalidNotifications([record], NOW)).toHaveLength(valid ? 0 : 1);
  });
});
