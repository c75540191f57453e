/*
 * The page's reachability against the reachability package's own web build, which the app used before:
 * both are loaded afresh under each browser state, and must give the same `isConnected`, at subscription
 * and after the browser's events.
 */
type Browser = { onLine: boolean; connection?: EventTarget & { type?: string } };

/**
 * Puts a browser state in place, then loads both implementations so that module-level code sees
 * that state. The callback of `isolateModules` runs synchronously, so both variables are set by
 * the return.
 */
function withBrowser(browser: Browser) {
  // Getters rather than values: a test that later changes `browser.onLine` changes what the page
  // reports.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => browser.onLine });
  Object.defineProperty(window.navigator, 'connection', { configurable: true, get: () => browser.connection });
  let ours!: typeof import('./index.web');
  let theirs!: typeof import('@react-native-community/netinfo').default;
  jest.isolateModules(() => {
    ours = jest.requireActual<typeof import('./index.web')>('./index.web');
    theirs = jest.requireActual('@react-native-community/netinfo').default;
  });
  return { ours: ours.networkInfo, theirs };
}

/**
 * A real event target, so tests can dispatch `change` on it; with no argument its type is
 * undefined, a connection of no kind.
 */
const connectionOf = (type?: string) => Object.assign(new EventTarget(), { type });
/**
 * A zero timer runs after the pending promise callbacks, so the first report, which is sent from a
 * promise, has arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The package would time requests to the page for a figure the app does not read.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});

// Several cases set the two sources against each other. Offline on 'wifi' gives true and online
// with 'none' gives false, because a named kind outranks `onLine`; 'unknown' or no kind falls back
// to `onLine`.
describe.each<[string, Browser]>([
  ['online, no network information', { onLine: true }],
  ['offline, no network information', { onLine: false }],
  ['online, a connection of no kind', { onLine: true, connection: connectionOf() }],
  ['offline, a connection of no kind', { onLine: false, connection: connectionOf() }],
  ['offline on wifi', { onLine: false, connection: connectionOf('wifi') }],
  ['online with no connection', { onLine: true, connection: connectionOf('none') }],
  ['offline, an unknown connection', { onLine: false, connection: connectionOf('unknown') }],
  ['offline, a kind the package has no name for', { onLine: false, connection: connectionOf('satellite') }],
])('%s', (_name, browser) => {
  it('reads and reports the same connectedness as the package', async () => {
    const { ours, theirs } = withBrowser(browser);
    expect(await ours.fetch()).toEqual({ isConnected: (await theirs.fetch()).isConnected });
    const reports: { ours: (boolean | null)[]; theirs: (boolean | null)[] } = { ours: [], theirs: [] };
    const stopOurs = ours.addEventListener((state) => reports.ours.push(state.isConnected));
    const stopTheirs = theirs.addEventListener((state) => reports.theirs.push(state.isConnected));
    await settle();
    // Ours must report exactly once; of the package's reports the first is compared, as more may
    // follow.
    expect(reports.ours).toEqual([reports.theirs[0]]);
    stopOurs();
    stopTheirs();
  });
});

it('follows the browser going offline and back, as the package does, and stops when unsubscribed', async () => {
  // The first round goes through the window's online and offline events, the second through the
  // connection's `change` event. The connection has no kind, so `onLine` decides in both.
  for (const connection of [undefined, connectionOf()]) {
    const browser: Browser = { onLine: true, connection };
    const { ours, theirs } = withBrowser(browser);
    const reports: { ours: (boolean | null)[]; theirs: (boolean | null)[] } = { ours: [], theirs: [] };
    const stopOurs = ours.addEventListener((state) => reports.ours.push(state.isConnected));
    const stopTheirs = theirs.addEventListener((state) => reports.theirs.push(state.isConnected));
    await settle();
    const change = (onLine: boolean) => {
      // Set before the event is sent, because the listener reads the state while the event is
      // being dispatched.
      browser.onLine = onLine;
      if (connection) connection.dispatchEvent(new Event('change'));
      else window.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
    };
    change(false);
    change(true);
    await settle();
    // The package may add reports of its reachability figure; the connectedness it reports is what counts.
    const changes = (list: (boolean | null)[]) => list.filter((value, index) => value !== list[index - 1]);
    // Repeats are dropped first: true, true, false, true becomes true, false, true. The opening
    // true is the report made at subscription.
    expect(changes(reports.ours)).toEqual([true, false, true]);
    expect(changes(reports.theirs)).toEqual([true, false, true]);
    stopOurs();
    // A listener still attached would add false here, so a last value of true shows that the
    // subscription has ended.
    change(false);
    expect(reports.ours.at(-1)).toBe(true);
    stopTheirs();
  }
});
