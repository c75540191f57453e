import { createTestStore } from '@test/renderWithProviders';
import { ACTIONS } from './chatBotReducer';
import { endChat } from './liveAgent';
import { createPayloadAction } from '@/core/store/actions';

const LIVE_AGENT_URL = 'https://chat.test/rest';

function storeWithLiveChat() {
  const { store } = createTestStore();
  store.dispatch(createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL, { parcelCode: 'P1', parcelNumber: 'P1', transferToAgent: false }));
  store.dispatch(createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL_CONFIG, { id: 6, liveAgentUrl: LIVE_AGENT_URL }));
  store.dispatch(createPayloadAction(ACTIONS.SET_LIVEAGENT_SESSION, { id: 's-1', key: 'k-1', affinityToken: 'a-1' }));
  store.dispatch({ type: ACTIONS.SET_LIVE_AGENT, liveagent: true });
  store.dispatch({ type: ACTIONS.INIT_CHASITOR_SUCCESS });
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('ending a live chat', () => {
  it('drops the live state at once, then tells the service with the session’s headers and sequence', async () => {
    const store = storeWithLiveChat();
    const seenLiveWhenSent: boolean[] = [];
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      seenLiveWhenSent.push(store.getState().ui.chatBot.liveagent);
      return new Response(null, { status: 204 });
    });
    await expect(store.dispatch(endChat())).resolves.toBe(true);
    expect(seenLiveWhenSent).toEqual([false]);
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${LIVE_AGENT_URL}/Chasitor/ChatEnd`);
    expect(init.method).toBe('POST');
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['X-LIVEAGENT-API-VERSION', '42'],
      ['X-LIVEAGENT-AFFINITY', 'a-1'],
      ['X-LIVEAGENT-SESSION-KEY', 'k-1'],
      ['X-LIVEAGENT-SEQUENCE', '2'],
      ['Content-Type', 'application/json'],
    ]);
    expect(JSON.parse(init.body as string)).toEqual({ reason: 'client' });
    expect(store.getState().ui.chatBot).toMatchObject({ liveagent: false, sequence: 1, liveAgentSession: {} });
  });

  it('completes when the service refuses or cannot be reached, and sends nothing without a session', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{}', { status: 500 })).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(storeWithLiveChat().dispatch(endChat())).resolves.toBe(true);
    await expect(storeWithLiveChat().dispatch(endChat())).resolves.toBe(true);
    const { store } = createTestStore();
    await expect(store.dispatch(endChat())).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
