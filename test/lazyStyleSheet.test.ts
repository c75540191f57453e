/**
 * The web's style sheets (`metro/lazy-stylesheet.js`): a style becomes CSS rules the first time it is read,
 * and reads as it would from the package's own sheet.
 */
const StyleSheet = jest.requireActual('../metro/lazy-stylesheet').default;
/**
 * Reads the sheet's text afresh on each call, because the text grows as styles are read.
 */
const rules = () => StyleSheet.getSheet().textContent as string;

describe('the lazy style sheet', () => {
  it('writes a style’s rules only once it is read, then resolves it to the same class names as an eager sheet', () => {
    // The unusual pixel values act as markers: finding 913px in the sheet's text shows that this
    // very style was compiled.
    const style = { marginTop: 913, color: 'rgb(1, 2, 3)' };
    const sheet = StyleSheet.create({ drawn: style, never: { marginLeft: 917 } });
    expect(rules()).not.toContain('913px');

    // The property read itself triggers the compile, so the check that 913px is absent has to come
    // before this line.
    expect(sheet.drawn).toBe(style);
    expect(rules()).toContain('913px');
    expect(rules()).not.toContain('917px');
    // Compiled styles resolve to class names, not to inline styles.
    const [className, inline] = StyleSheet([sheet.drawn]);
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();
    expect(Object.keys(sheet)).toEqual(['drawn', 'never']);
  });

  it('takes a spread, a flatten and a style made from another alike', () => {
    const sheet = StyleSheet.create({ base: { paddingTop: 919 }, other: { paddingBottom: 921 } });
    // Spreading reads each property, so `other` is compiled here without being named, which the
    // 921px check below relies on.
    expect({ ...sheet }).toEqual({ base: { paddingTop: 919 }, other: { paddingBottom: 921 } });
    expect(rules()).toContain('921px');
    expect(StyleSheet.flatten([sheet.base, { opacity: 0.5 }])).toEqual({ paddingTop: 919, opacity: 0.5 });
    expect(StyleSheet.create({ again: sheet.base }).again).toBe(sheet.base);
  });
});

describe('the lazy style sheet once the page is idle', () => {
  // Collects the idle callbacks instead of running them, so a test decides when an idle stretch
  // happens and how long it lasts.
  const idle: ((deadline: { timeRemaining: () => number }) => void)[] = [];
  beforeAll(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (work: (typeof idle)[number]) => idle.push(work);
  });
  afterAll(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('compiles the styles still waiting a few at a time while the page has time, and each only once', () => {
    // Loads a separate copy of the module, so that styles left waiting by the tests above do not
    // take up the idle time measured here.
    jest.isolateModules(() => {
      const Sheet = jest.requireActual('../metro/lazy-stylesheet').default;
      const sheet = Sheet.create({ first: { marginRight: 923 }, second: { marginRight: 925 }, third: { marginRight: 927 } });
      expect(sheet.first).toEqual({ marginRight: 923 });
      // Room for one style in the first idle stretch, then for the rest.
      let room = 2;
      // Each call of `timeRemaining` answers one less (2, then 1, then 0), so the time runs out
      // before the third style is compiled.
      idle.shift()!({ timeRemaining: () => room-- });
      const text = () => Sheet.getSheet().textContent as string;
      expect(text()).toContain('925px');
      expect(text()).not.toContain('927px');
      idle.shift()!({ timeRemaining: () => 50 });
      expect(text()).toContain('927px');
      // An empty queue shows that no further idle callback is requested once nothing is waiting.
      expect(idle).toHaveLength(0);
      // Two pieces after the split mean that 923px occurs exactly once: the idle work did not
      // compile again the style already read above.
      expect(text().split('923px')).toHaveLength(2);
    });
  });
});
