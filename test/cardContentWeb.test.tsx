/**
 * @jest-environment jsdom
 */
/**
 * The stack card's content on the web (`metro/card-content-web.js`): it fills the page when its stack is
 * the body's size, taken from the window's at its first drawing and from the body's observer after, and
 * stays a clipped card otherwise, without reading the body's box as it mounts.
 */
import { act, type ReactNode } from 'react';

// The browser's own renderer, as the web build draws with it (the project has no types for it).
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot: (host: Element) => { render: (node: ReactNode) => void } };

type Report = () => void;
const observed: Report[] = [];
let sizeReads = 0;
let body = { width: 390, height: 844 };

// The window react-native-web reads as its module loads: a phone's.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => 390 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, get: () => 844 });

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    constructor(private readonly report: Report) {}
    observe(target: Element) {
      if (target === document.body) observed.push(this.report);
    }
    unobserve() {}
    disconnect() {}
  };
  Object.defineProperty(document.body, 'clientWidth', { get: () => (sizeReads++, body.width) });
  Object.defineProperty(document.body, 'clientHeight', { get: () => (sizeReads++, body.height) });
});

const { CardContent } = jest.requireActual('../metro/card-content-web');

/** The browser lays the body out: the observer reports, and the cards take the size in a task after it. */
async function report() {
  observed.forEach((each) => each());
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

function mount(layout: { width: number; height: number }) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<CardContent enabled layout={layout} testID="card" />));
  // The compiled styles' class names carry the property's name outside production builds.
  return () => host.querySelector('[data-testid="card"]')!.className;
}

describe('the card content on the web', () => {
  afterEach(async () => {
    body = { width: 390, height: 844 };
    await report();
  });

  it.each([
    ['fills the page when the stack is the body’s size', { width: 390, height: 844 }, true],
    ['stays a card when the stack is smaller than the body', { width: 390, height: 600 }, false],
  ])('%s, from its first drawing', async (_, layout, fills) => {
    const classes = mount(layout);
    expect(classes().includes('minHeight')).toBe(fills);
    await report();
    expect(classes().includes('minHeight')).toBe(fills);
    expect(classes().includes('overflow')).toBe(!fills);
  });

  it('follows the body the browser reports where it is not the window’s size', async () => {
    body = { width: 390, height: 800 };
    const classes = mount({ width: 390, height: 800 });
    expect(classes()).toContain('overflow');
    await report();
    expect(classes()).toContain('minHeight');
  });

  it('reads the body only when the observer reports it, once for every report', async () => {
    const before = sizeReads;
    mount({ width: 390, height: 844 });
    mount({ width: 390, height: 844 });
    expect(sizeReads).toBe(before);
    await report();
    expect(sizeReads).toBe(before + 2);
  });
});
