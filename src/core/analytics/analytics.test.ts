/*
 * Drives the logger, the insight reporting and the timed upload together, with only fetch and the
 * clock replaced. An action goes through logInsightAction to analytics(), waits in the queue, and
 * leaves in a fetch call once the interval fires. The logger, the timer and the current interface
 * are module state, so they are reset around the tests. Moving the fake clock by
 * UPLOAD_INTERVAL_MS is what makes an upload happen.
 */
import { setLogSink } from '../logger';
import { analytics, resetAnalyticsForTests, UPLOAD_INTERVAL_MS } from './analytics';
import { logInsightAction } from './insight';
import { resetInsightInterfaceIdForTests, setInsightInterfaceId } from './interfaceId';
import { createInsightAction } from './meta';
import { PARCELS_META } from './meta/records/parcels';

/**
 * Gives one array of events per fetch call, oldest first. The events are parsed twice because the
 * body is JSON whose actionEvents are themselves JSON texts.
 */
const uploads = () =>
  (global.fetch as jest.Mock).mock.calls.map(([, init]) =>
    (JSON.parse(init.body).actionEvents as string[]).map((text) => JSON.parse(text)),
  );

beforeEach(() => {
  // The fake clock has to be in place before a test first calls analytics(), which starts the
  // interval on whatever setInterval is current then.
  jest.useFakeTimers();
  global.fetch = jest.fn(() => Promise.resolve({ ok: true })) as unknown as typeof fetch;
  resetAnalyticsForTests();
  resetInsightInterfaceIdForTests();
});

afterEach(() => {
  // Clears the interval while the fake clock that created it is still installed; after
  // useRealTimers the id would go to the wrong clearInterval.
  resetAnalyticsForTests();
  jest.useRealTimers();
});

describe('analytics logger', () => {
  it('uploads once a minute however often the logger is asked for, and not at all while idle', async () => {
    logInsightAction('first-action-id');
    analytics();
    analytics();
    // Stops at 59,999 ms, so the single millisecond added next reaches the first tick exactly.
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS - 1);
    expect(global.fetch).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(uploads()).toHaveLength(1);

    // The second tick finds an empty queue, so the running total of uploads stays at one.
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS);
    expect(uploads()).toHaveLength(1);

    logInsightAction('second-action-id');
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS);
    expect(uploads()[1].map((event) => event.properties.actionId)).toEqual(['second-action-id']);
  });

  it('queues insight events with their parameters dropped, and nothing for any other event name', async () => {
    analytics().logEvent('insight_action', { action_id: 'id-1', interface_id: 'screen-1', p_type: 'banner' });
    // Has a usable action_id, so only its event name can keep it out of the batch.
    analytics().logEvent('screen_view', { action_id: 'id-2' });
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS);
    const [batch] = uploads();
    expect(batch).toHaveLength(1);
    expect(batch[0].properties).toEqual({
      actionId: 'id-1',
      context: { interfaceId: 'screen-1', userAgent: expect.any(String) },
    });
  });

  it('never writes the user id or the phone number to the device log', () => {
    const lines: string[] = [];
    setLogSink((_level, message, details) => lines.push(JSON.stringify([message, ...details])));
    try {
      analytics().setUserId('uid-secret-1');
      analytics().setUserProperties({ phoneNumber: '+447700900123' });
    } finally {
      setLogSink(undefined);
    }
    // Both calls must reach the sink, or the check for absent personal data would pass on an empty
    // list.
    expect(lines).toHaveLength(2);
    expect(lines.join()).not.toMatch(/uid-secret-1|447700900123/);
  });
});

describe('logInsightAction', () => {
  it.each([[''], [null], [undefined], [{ type: 'banner' }]])('reports nothing for %p', async (entry) => {
    logInsightAction(entry as never);
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('hands the logger the action, the current interface and the entry parameters', () => {
    // Works because analytics() returns the same cached instance that logInsightAction asks for
    // later.
    const logEvent = jest.spyOn(analytics(), 'logEvent');
    setInsightInterfaceId(PARCELS_META.HOME.INTERFACE_ID);
    logInsightAction(createInsightAction(PARCELS_META.HOME.TAP_CAROUSEL_BANNER, { type: 'video' }));
    expect(logEvent).toHaveBeenCalledWith('insight_action', {
      action_id: PARCELS_META.HOME.TAP_CAROUSEL_BANNER,
      interface_id: PARCELS_META.HOME.INTERFACE_ID,
      p_type: 'video',
    });
  });

  // JSON text keeps a field that is null and omits one that is undefined, which is how the two
  // states stay distinguishable. Uploading between the two actions puts each in a batch of its
  // own.
  it('sends null before any interface was set and no interface after it was set to none', async () => {
    logInsightAction('before');
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS);
    setInsightInterfaceId(undefined);
    logInsightAction('after');
    await jest.advanceTimersByTimeAsync(UPLOAD_INTERVAL_MS);
    const [[before], [after]] = uploads();
    expect(before.properties.context.interfaceId).toBeNull();
    expect('interfaceId' in after.properties.context).toBe(false);
  });
});
