/*
 * Checks the pure helpers that build a new consumer record, decide on the rating prompt and
 * reshape lists and text. No store or database takes part: server times are compared as
 * placeholders, and the cases that depend on the current time run on a fake clock.
 */
import { api } from '@vyn/rest-api-client';

import { getDeviceID } from '@/core/config/deviceMetrics';
import { FieldValue, Timestamp } from '@/platform/cloud/firestore';
import { device } from '@/platform/device';
import {
  combineImagesToAssociatedArray,
  createConsumer,
  shouldShowRateInApp,
  toUpperStartCase,
  transformToMap,
  type NewConsumerInput,
} from './builder';

/**
 * Overrides replace whole top-level parts, so a test that changes `personalInfo` must give both
 * names again.
 */
const input = (changes: Partial<NewConsumerInput> = {}): NewConsumerInput => ({
  personalInfo: { firstName: 'Oliver', lastName: 'Hughes' },
  currentUser: { uid: 'u-oliver-hughes', metadata: { lastSignInTime: '2025-01-02T08:00:00.000Z' } },
  currentSession: { claims: { phone_number: '+447700900202', firebase: { identities: { phone: ['+447700900202'] } } } },
  configuration: { notifications: { push: true } },
  ...changes,
});

describe('the new consumer record', () => {
  it('holds the user, the device, the versions and server times in place of the creation times', () => {
    // This is a placeholder the database fills in on writing, so two separately made ones compare
    // equal here.
    const serverTime = FieldValue.serverTimestamp();
    expect(createConsumer(input())).toEqual({
      consumerId: 'u-oliver-hughes',
      uid: 'u-oliver-hughes',
      firstName: 'Oliver',
      lastName: 'Hughes',
      deviceId: getDeviceID(),
      phoneNumber: '+447700900202',
      lastSignInTime: '2025-01-02T08:00:00.000Z',
      appVersion: device.appVersion(),
      restApiVersion: api.version,
      consumerImageUrl: null,
      modified_at: null,
      metrics: { createdDate: serverTime, onBoarding: { started: null, completed: serverTime, platform: 'app' } },
      configuration: { notifications: { push: true } },
    });
  });

  // With identities phone, apple.com, google.com in that order, the phone is skipped and apple.com
  // wins.
  it('takes the first identity other than the phone as the provider, and the form start as a timestamp', () => {
    const record = createConsumer(
      input({
        personalInfo: { firstName: 'Oliver', lastName: 'Hughes', started: 1_735_800_000_123 },
        currentSession: { claims: { firebase: { identities: { phone: ['+44'], 'apple.com': ['a'], 'google.com': ['g'] } } } },
      }),
    );
    expect(record.metrics.onBoarding).toMatchObject({ started: Timestamp.fromMillis(1_735_800_000_123), provider: 'apple.com' });
  });

  it('falls back to the current time for a user without a last sign-in time', () => {
    jest.useFakeTimers({ now: 1_736_000_000_000 });
    try {
      expect(createConsumer(input({ currentUser: { uid: 'u1', metadata: null } })).lastSignInTime).toBe(1_736_000_000_000);
    } finally {
      // Restored even when the expectation fails, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('copies the configuration, so changing it later leaves the record as built', () => {
    const configuration = { notifications: { push: true } };
    const record = createConsumer(input({ configuration }));
    // Changes a nested object on purpose: a shallow copy would share `notifications` and show
    // false in the record.
    configuration.notifications.push = false;
    expect(record.configuration).toEqual({ notifications: { push: true } });
  });
});

describe('shouldShowRateInApp', () => {
  // February has no 31st, so three months back from 31 May ends on 28 February at the same local
  // time. The exact-millisecond case therefore needs a time zone with equal UTC offsets on both
  // dates.
  const now = new Date('2025-05-31T10:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: a rating exactly at the limit is still recent, one millisecond
  // earlier is due. Null and empty text denote no instant and count as never rated.
  it.each<[string, unknown, boolean]>([
    ['never rated', undefined, true],
    ['rated time null', null, true],
    ['rated time empty', '', true],
    ['rated three calendar months ago to the millisecond', new Date('2025-02-28T10:00:00.000Z'), false],
    ['rated a moment before that', new Date('2025-02-28T09:59:59.999Z'), true],
    ['rated as a database timestamp last week', Timestamp.fromDate(new Date('2025-05-24T10:00:00.000Z')), false],
    ['rated as a database timestamp last year', Timestamp.fromDate(new Date('2024-05-24T10:00:00.000Z')), true],
    ['rated in the future', new Date('2026-01-01T00:00:00.000Z'), false],
  ])('%s gives %p', (_name, lastRatedAppTime, expected) => {
    expect(shouldShowRateInApp({ lastRatedAppTime })).toBe(expected);
  });
});

describe('record helpers', () => {
  // The apostrophe and the hyphen end a run, so the letter after them is raised; the underscore
  // does not, so `2b` stays lower case. A leading digit has no upper case, which leaves `12a` as
  // it is.
  it.each([
    ['12a main street', '12a Main Street'],
    ["o'neil", "O'Neil"],
    ['flat_2b west-end', 'Flat_2b West-End'],
    ['ÉMILE ZOLA', 'Émile Zola'],
    ['', ''],
  ])('toUpperStartCase(%j) is %j', (text, expected) => expect(toUpperStartCase(text)).toBe(expected));

  it('maps a list by key, the last of equal keys staying', () => {
    expect(transformToMap([{ k: 'a', v: 1 }, { k: 'b', v: 2 }, { k: 'a', v: 3 }], (item) => item.k)).toEqual({
      a: { k: 'a', v: 3 },
      b: { k: 'b', v: 2 },
    });
  });

  // The two lists nest differently, yet both flatten to three elements, so d2 meets PROPERTY and
  // d3 meets DRIVER.
  it('pairs image types with image data by position after flattening one level', () => {
    expect(combineImagesToAssociatedArray({ imageBase64: [['d1', 'd2'], 'd3'], imageType: ['CONSUMER', ['PROPERTY', 'DRIVER']] })).toEqual({
      CONSUMER: 'd1',
      PROPERTY: 'd2',
      DRIVER: 'd3',
    });
  });
});
