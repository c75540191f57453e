/*
 * Holds the three eco views, drawn from props alone: the fund information for someone with no
 * electric deliveries, the summary of deliveries and CO2 saved, and the milestone celebration.
 * They share one scrolling page and the counter blocks. The pledge line and the saved CO2 go
 * through the same helpers that the route choice and the calculation use, so no view rounds a
 * number itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, useWindowDimensions } from 'react-native';

import { formatMessage } from '@/core/format/formatMessage';
import { ThemeIcon } from '@/icons/ThemeIcon';
import {
  CLICK_TO_FIND_OUT_MORE,
  CO2_EMISSIONS,
  FOR_EVERY,
  KEEP_GOING_ECO_SUPERHERO,
  KILOGRAM_$,
  LOOK_OUT_ELECTRIC_VANS,
  NO_ALL_ELECTRIC_EMISSION,
  SAVED,
  THIS_MEANS_YOU_HAVE,
  WE_PLANTING_TREE,
  WE_WILL_PLANT_TREE,
  WOOHOO,
} from '@/texts/parcels';
import { Colors, font, TextStyles } from '@/theme';
import { getSavedCarbonDioxide } from '../carbonDioxide';
import { getWholeMilestone } from '../eco';
import { Counter, ZeroEmissionDeliveriesCounter } from './Counter';

/**
 * The testID goes on the scroll view itself, so a test can tell by it which view is shown.
 */
function EcoPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** "For every 50 all-electric deliveries, we will plant a tree in your honour", the number in bold. */
export function PledgeLine({ milestone }: { milestone: number }) {
  // JSX drops white space around line breaks, so the spaces on both sides of the number are kept
  // inside the strings. The inner Text takes font and colour from the outer one and adds only the
  // weight.
  return (
    <Text style={styles.pledge} testID="pledgeLine">
      {`${FOR_EVERY} `}
      <Text style={styles.bold}>{getWholeMilestone(milestone)}</Text>
      {` ${WE_WILL_PLANT_TREE}`}
    </Text>
  );
}

export function YourEcoFundInfo({ milestone }: { milestone: number }) {
  // The hook draws the view again when the window changes size, so the earth follows a rotation. A
  // window 390 wide gives an icon of 290, within the 330 that the page's side padding of 30
  // leaves.
  const { width } = useWindowDimensions();
  return (
    <EcoPage testID="yourEcoFundInfo">
      <PledgeLine milestone={milestone} />
      <ThemeIcon name="earth" size={width - 100} />
      <Text style={[styles.message, styles.green]}>{NO_ALL_ELECTRIC_EMISSION}</Text>
      <Text style={styles.message}>{LOOK_OUT_ELECTRIC_VANS}</Text>
    </EcoPage>
  );
}

export interface YourEcoImpactSummaryProps {
  numberOfElectricDeliveries: number;
  milestone: number;
  carbonDioxideMultiplier: number;
}

export function YourEcoImpactSummary({ numberOfElectricDeliveries, milestone, carbonDioxideMultiplier }: YourEcoImpactSummaryProps) {
  // The amount arrives as text already rounded to two places, and the message adds the unit: 3
  // deliveries at 0.125 kg are 0.375, shown as "0.38 Kg".
  const saved = formatMessage(KILOGRAM_$, getSavedCarbonDioxide(numberOfElectricDeliveries, carbonDioxideMultiplier));
  return (
    <EcoPage testID="yourEcoImpactSummary">
      <ZeroEmissionDeliveriesCounter numberOfElectricDeliveries={numberOfElectricDeliveries} />
      <Text style={styles.meaning}>{THIS_MEANS_YOU_HAVE}</Text>
      <Counter topText={SAVED} count={saved} bottomText={CO2_EMISSIONS} highlightColor={Colors.blue} />
      <ThemeIcon name="earth" />
      <PledgeLine milestone={milestone} />
    </EcoPage>
  );
}

export interface YourEcoImpactMilestoneProps {
  numberOfElectricDeliveries: number;
  onPress: () => unknown;
}

/**
 * No milestone is passed in, because the choice of this screen has already been made from the
 * count. Whatever onPress returns is dropped, so the link doesn't wait for the terms to open.
 */
export function YourEcoImpactMilestone({ numberOfElectricDeliveries, onPress }: YourEcoImpactMilestoneProps) {
  return (
    <EcoPage testID="yourEcoImpactMilestone">
      <Text style={styles.woohoo}>{WOOHOO}</Text>
      <ZeroEmissionDeliveriesCounter numberOfElectricDeliveries={numberOfElectricDeliveries} />
      <Text style={styles.planting}>{WE_PLANTING_TREE}</Text>
      <TouchableWithoutFeedback onPress={() => void onPress()} accessibilityRole="link" testID="findOutMore">
        <Text style={styles.findOutMore}>{CLICK_TO_FIND_OUT_MORE}</Text>
      </TouchableWithoutFeedback>
      <ThemeIcon name="trees" />
      <Text style={[styles.message, styles.blue]}>{KEEP_GOING_ECO_SUPERHERO}</Text>
    </EcoPage>
  );
}

/**
 * In the style arrays the later entry wins, so green and blue replace only the dark grey of
 * message and keep its font and spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 24 },
  pledge: { fontFamily: font.tomatoes, fontSize: 16, lineHeight: 24, color: Colors.green3, textAlign: 'center', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  message: { ...TextStyles.description, color: Colors.darkGrey, textAlign: 'center', marginTop: 14 },
  green: { color: Colors.green3 },
  blue: { color: Colors.blue },
  meaning: { fontFamily: font.tomatoes, fontSize: 18, color: Colors.darkGrey, textAlign: 'center', marginTop: 8 },
  woohoo: { fontFamily: font.bold, fontSize: 35, lineHeight: 44, color: Colors.blue, textAlign: 'center' },
  planting: { fontFamily: font.tomatoes, fontSize: 24, lineHeight: 32, color: Colors.green3, textAlign: 'center', marginTop: 10 },
  findOutMore: { ...TextStyles.info, color: Colors.green3, marginVertical: 10 },
});
