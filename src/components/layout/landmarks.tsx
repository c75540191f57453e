import { useRoute } from '@react-navigation/native';
import { createContext, memo, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { inertProps, isDialogOpen, setScreenFocusFallback } from '@/platform/dialog';
import { useScreenFocused } from './useScreenFocused';

const onWeb = Platform.OS === 'web';

const VISIBLE = 'visible';

/** Where a person starts to read a screen: its level-one heading (in its header or in it), else the screen itself. */
function focusScreenStart(main: HTMLElement): void {
  let heading: HTMLElement | undefined;
  for (let scope: HTMLElement | null = main; scope && !heading; scope = scope.parentElement) {
    heading = Array.from(scope.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1')).find(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        (element.closest('[role="main"]') === null || element.closest('[role="main"]') === main) &&
        getComputedStyle(element).visibility === VISIBLE,
    );
    if (scope === document.body) break;
  }
  const target = heading ?? main;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Whether the keyboard's focus has been left behind: on nothing, or on a screen now covered or gone. */
function focusIsLost(): boolean {
  const active = document.activeElement as HTMLElement | null;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert], [aria-hidden="true"]') !== null ||
    getComputedStyle(active).visibility !== VISIBLE
  );
}

// The page's first screen keeps the browser's own start; each screen after it takes the focus.
let shownOne = false;
let shownNow: RefObject<HTMLElement | null> | undefined;

setScreenFocusFallback(() => {
  if (shownNow?.current) focusScreenStart(shownNow.current);
});

/**
 * The browser side of a screen coming on show: the screen it covers leaves the Tab order, and the
 * focus, when the last screen took it away, goes to where a person starts to read this one. A dialog
 * over the page gives the focus back itself.
 */
function useShownScreen(focused: boolean): RefObject<HTMLElement | null> {
  const ref = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!onWeb || !focused) return;
    shownNow = ref;
    if (!shownOne) {
      shownOne = true;
      return;
    }
    if (isDialogOpen() || !ref.current) return;
    // Once the screen has been drawn in place: the one it replaced lets the focus go in the same frame.
    const frame = requestAnimationFrame(() => {
      if (ref.current && !isDialogOpen() && focusIsLost()) focusScreenStart(ref.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [focused]);
  return ref;
}

interface LandmarkProps {
  children?: ReactNode;
}

interface ScreenLayoutProps {
  children: ReactNode;
  options: { title?: string; headerShown?: boolean };
}

/** The level-one heading of a screen whose header does not show it: read out, not drawn. */
const UnseenHeading = memo(function UnseenHeading({ title }: { title?: string }) {
  return title ? (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {title}
    </Text>
  ) : null;
});

/**
 * The page's landmarks in the browser, so a screen reader can jump to the screen's content, its header and
 * the tab bar. A phone's screen reader has no landmarks: there the children are drawn as they are.
 */
export function MainLandmark({ children, heading }: LandmarkProps & { heading?: string }) {
  return onWeb ? <MainRegion heading={heading}>{children}</MainRegion> : <>{children}</>;
}

function MainRegion({ children, heading }: LandmarkProps & { heading?: string }) {
  const focused = useScreenFocused();
  const ref = useShownScreen(focused);
  return (
    <View ref={ref as never} role="main" style={styles.fill} {...inertProps(!focused)}>
      <UnseenHeading title={heading} />
      {children}
    </View>
  );
}

/**
 * A region of the page beside the screen (its header, the tab bar): under a card or a modal it stays
 * drawn, but out of reach as the screen is.
 */
function ScreenRegion({ children, role }: LandmarkProps & { role: 'banner' | 'navigation' }) {
  const focused = useScreenFocused();
  return (
    <View role={role} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

export function BannerLandmark({ children }: LandmarkProps) {
  return onWeb ? <ScreenRegion role="banner">{children}</ScreenRegion> : <>{children}</>;
}

export function NavigationLandmark({ children }: LandmarkProps) {
  return onWeb ? <ScreenRegion role="navigation">{children}</ScreenRegion> : <>{children}</>;
}

/** A stack's `screenLayout`: each screen is the page's main region, headed by its title when it has no header. */
export const mainLandmarkLayout = ({ children, options }: ScreenLayoutProps) => (
  <MainLandmark heading={options.headerShown === false ? options.title : undefined}>{children}</MainLandmark>
);

/**
 * A tab's screen. The tabs keep every opened tab drawn under the one on show; in the browser the covered
 * ones are hidden as well, so that Tab and a screen reader never wander into them. The header above the
 * tabs shows the logo, so the tab's title is its heading.
 */
function TabLandmark({ children, title }: LandmarkProps & { title?: string }) {
  // The tab the bar shows, whatever the stack lays over the tabs: a tab under a sliding card stays drawn.
  const { key } = useRoute();
  const shownKey = useContext(ShownTab);
  const focused = useScreenFocused();
  if (!onWeb) return <>{children}</>;
  return (
    <TabRegion covered={shownKey !== undefined && shownKey !== key} behind={!focused} title={title}>
      {children}
    </TabRegion>
  );
}

// A change of tab reaches every opened tab through the context: only those it covers or uncovers draw again.
// A tab under a card or a modal stays drawn (it shows through a modal) but leaves the Tab order.
const TabRegion = memo(function TabRegion({ children, covered, behind, title }: LandmarkProps & { covered: boolean; behind: boolean; title?: string }) {
  const ref = useShownScreen(!covered && !behind);
  return (
    <View ref={ref as never} role="main" style={[styles.fill, covered && styles.covered]} {...inertProps(behind)}>
      <UnseenHeading title={title} />
      {children}
    </View>
  );
});

/** The key of the tab the bar shows, given by the tab navigator's `layout`. */
const ShownTab = createContext<string | undefined>(undefined);

interface TabsLayoutProps {
  children: ReactNode;
  state: { index: number; routes: readonly { key: string }[] };
}

/**
 * A tab navigator's `layout`, beside `tabLandmarkLayout`: it tells the tabs which one shows in the same
 * drawing as the change of tab, where a subscription to the navigation state would draw them once more.
 */
export const tabsLayout = ({ children, state }: TabsLayoutProps) => (
  <ShownTab.Provider value={state.routes[state.index]?.key}>{children}</ShownTab.Provider>
);

/** A tab navigator's `screenLayout`: the tab on show is the page's main region. */
export const tabLandmarkLayout = ({ children, options }: ScreenLayoutProps) => <TabLandmark title={options.title}>{children}</TabLandmark>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's own visibility: kept in place and size, out of focus and the accessibility tree.
  covered: { visibility: 'hidden' } as object,
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
