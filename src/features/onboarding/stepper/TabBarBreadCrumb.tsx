/*
 * Draws the stepper's row of breadcrumbs over a thin progress line. The bar turns the navigator's
 * route names and index into crumbs through getBreadcrumbs, gives each an equal share of the
 * width, and lets a completed one navigate back to its route. It holds no state of its own: a
 * press only calls navigate, and the bar changes when a new index comes in.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Breadcrumb } from '@/icons/breadcrumb';
import type { DrawingProps } from '@/icons/types';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { getBreadcrumbs, getProgressLineWidth, type TabParams, tabsParams as defaultTabsParams } from './breadcrumbs';

/**
 * The picture's size also sets its rounding and the line's height: half of 36 is 18, and with the
 * bar's padding of 10 the line lies at 28.
 */
const ICON_SIZE = 36;

export interface BreadCrumbOptionProps {
  icon?: ComponentType<DrawingProps>;
  text: string;
  isClickable?: boolean;
  onPress?: () => void;
  /** The step's state, for assistive technology and tests. */
  status?: string;
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element.
 * Only a clickable option gets a touchable with the button role; otherwise a plain view carries
 * the same label and test id, and onPress is ignored.
 */
export function BreadCrumbOption({ icon: Picture, text, isClickable = false, onPress, status }: BreadCrumbOptionProps) {
  const content = (
    <>
      {Picture ? (
        <View style={styles.picture}>
          <Picture size={ICON_SIZE} />
        </View>
      ) : null}
      <ScalableText style={styles.text}>{text.toUpperCase()}</ScalableText>
    </>
  );
  // The label keeps the text's own case, as in "My Address, completed", while the drawn text is in
  // capitals.
  const label = status ? `${text}, ${status}` : text;
  const testID = `breadcrumb-${text}`;
  if (!isClickable) {
    return (
      <View style={styles.option} accessibilityLabel={label} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={styles.option}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface TabBarBreadCrumbProps {
  state: { routeNames: string[]; index: number };
  navigation: { navigate: (name: string) => void };
  tabsParams?: Readonly<Record<string, TabParams>>;
}

/** The steps of onboarding as breadcrumbs over a line that turns red as far as the current step. */
export function TabBarBreadCrumb({ state, navigation, tabsParams = defaultTabsParams }: TabBarBreadCrumbProps) {
  const crumbs = getBreadcrumbs(state.routeNames, state.index, tabsParams);
  // Five crumbs get 20% each. The floor of 1 keeps an empty list from dividing by zero.
  const share = `${100 / Math.max(crumbs.length, 1)}%` as const;
  // The index counts all routes but the crumbs only those with params, so the two agree only while
  // routes without a breadcrumb come last.
  const progress = `${getProgressLineWidth(crumbs.length, state.index)}%` as const;
  return (
    <View style={styles.bar} testID="breadcrumbBar">
      <View style={styles.line}>
        <View style={[styles.progress, { width: progress }]} testID="breadcrumbProgress" />
      </View>
      {/* A list of the steps, each saying its state; those already done take a press. */}
      <View style={styles.row} role="list">
        {crumbs.map((crumb) => (
          <View key={crumb.routeName} style={{ width: share }} role="listitem">
            <BreadCrumbOption
              icon={Breadcrumb[crumb.icon][crumb.status]}
              text={crumb.title}
              status={crumb.status}
              isClickable={crumb.isClickable}
              onPress={crumb.isClickable ? () => navigation.navigate(crumb.routeName) : undefined}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The line is absolute, so the bar's padding does not move it and its top adds the 10 itself. It
 * is drawn before the row, and the pictures' white discs cover it where they cross.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  // Through the middle of the pictures, from the first breadcrumb's centre to the last one's.
  line: { position: 'absolute', left: '12.5%', width: '75%', top: 10 + ICON_SIZE / 2, height: 1, backgroundColor: Colors.darkGrey },
  progress: { height: 2, marginTop: -0.5, backgroundColor: Colors.red },
  option: { alignItems: 'center' },
  picture: { backgroundColor: Colors.white, borderRadius: ICON_SIZE / 2 },
  text: { ...TextStyles.body, fontSize: 9, lineHeight: 12, color: Colors.black, marginTop: 2, textAlign: 'center' },
});
