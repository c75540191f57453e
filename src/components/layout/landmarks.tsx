import { useRoute } from '@react-navigation/native';
import { createContext, memo, type ReactNode, useContext } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

const onWeb = Platform.OS === 'web';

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
  return onWeb ? (
    <View role="main" style={styles.fill}>
      <UnseenHeading title={heading} />
      {children}
    </View>
  ) : (
    <>{children}</>
  );
}

export function BannerLandmark({ children }: LandmarkProps) {
  return onWeb ? <View role="banner">{children}</View> : <>{children}</>;
}

export function NavigationLandmark({ children }: LandmarkProps) {
  return onWeb ? <View role="navigation">{children}</View> : <>{children}</>;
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
  if (!onWeb) return <>{children}</>;
  return (
    <TabRegion covered={shownKey !== undefined && shownKey !== key} title={title}>
      {children}
    </TabRegion>
  );
}

// A change of tab reaches every opened tab through the context: only those it covers or uncovers draw again.
const TabRegion = memo(function TabRegion({ children, covered, title }: LandmarkProps & { covered: boolean; title?: string }) {
  return (
    <View role="main" style={[styles.fill, covered && styles.covered]}>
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
