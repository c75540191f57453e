/*
 * Shows a parcel's events as a timeline grouped by day, under a header that folds it. The events
 * are split into days; the first day shares the header's card and each later day gets a card of
 * its own. The card owns its open state, so the caller sets just the starting value and is told of
 * presses through a callback. That callback runs from an effect after the new state is drawn, with
 * two counters making sure that no press is lost or reported twice.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRelativeDate, formatTimeWithLeadingZero } from '@/data/helpers/dates';
import { Colors, TextStyles } from '@/theme';
import ScalableText, { getScalableFontSize } from '@/theme/ScalableText';
import { Card } from '@/components/layout/Card';
import { Icon } from '@/components/images/Icon';
import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { createTestProps, phoneLabel } from '@/components/testing/createTestProps';
import { EMPTY_PARCEL_TRACKING, TRACKING_ACTIVITY, _TRACKING_ACTIVITY_SUBTITLE } from '@/texts/parcels';
import { getParcelEventsByDays } from '../data/fieldRules';
import type { ParcelEvent } from '../data/types';

/**
 * The line's position and the white disc are both derived from this size, so the timeline stays
 * aligned when it changes.
 */
const TICK_SIZE = getScalableFontSize(28);

/** The mark of one event on the timeline; the white disc keeps the line from showing through the glyph. */
export function TrackingActivityTimelineTickIcon() {
  // Order matters: the disc is drawn over the line and the glyph over the disc. The disc is half
  // the tick's size, so it stays hidden inside the glyph's outline.
  return (
    <View style={styles.tick}>
      <View style={styles.tickDisc} />
      <Icon name="tickcircle" style={styles.tickGlyph} />
    </View>
  );
}

export interface TrackingActivityDayProps {
  /**
   * These must belong to one day, because the label is taken from the first event alone.
   */
  events: readonly ParcelEvent[];
  isFirst?: boolean;
}

/** One day of the timeline: its label, then each event's time, place and description. */
export function TrackingActivityDay({ events, isFirst = false }: TrackingActivityDayProps) {
  // Two events can carry the same date, so the row's key adds the index. Unless this is the first
  // day, each row's line starts a little above its row.
  return (
    <View {...createTestProps('trackingActivityDay')}>
      <ScalableText allowFontScaling style={styles.dayLabel}>
        {formatRelativeDate(events[0]?.eventDate ?? '').toUpperCase()}
      </ScalableText>
      {events.map((event, index) => (
        <View key={`${event.eventDate}-${index}`} style={styles.row}>
          <ScalableText style={styles.time}>{formatTimeWithLeadingZero(event.eventDate ?? '')}</ScalableText>
          <View style={styles.timeline}>
            <View style={[styles.line, !isFirst && styles.lineReachingUp]} />
            <TrackingActivityTimelineTickIcon />
            <View style={styles.texts}>
              <ScalableText allowFontScaling style={styles.location}>
                {event.eventLocation}
              </ScalableText>
              <ScalableText allowFontScaling style={styles.description}>
                {event.eventText}
              </ScalableText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface TrackingActivityCardProps {
  /** Absent while loading; empty when there are none or they could not be read. */
  events?: readonly ParcelEvent[] | null;
  /**
   * Read once, at mount; changing it later neither opens nor closes the card.
   */
  showDetails?: boolean;
  /**
   * Called once per press without the new state, so a caller that needs it must keep count itself.
   */
  onToggleTrackingActivity?: () => void;
  /** Laid over each card's own looks, for a page whose column already keeps the side margins. */
  cardStyle?: StyleProp<ViewStyle>;
}

/** The parcel's timeline, day by day, folded under a header that opens and closes it. */
function TrackingActivityCardView({ events, showDetails = false, onToggleTrackingActivity, cardStyle }: TrackingActivityCardProps) {
  // The prop seeds the state and is then ignored, which keeps a card open when its events arrive
  // with a re-render.
  const [open, setOpen] = useState(showDetails);
  // Regrouped when `events` is a different array; adding to the same array in place would not
  // show. The result is destructured below, so it has to be a list even while `events` is absent.
  const days = useMemo(() => getParcelEventsByDays(events), [events]);
  // The caller hears of each press once the card shows its new state.
  const presses = useRef(0);
  // `pressed` counts the presses made and `presses.current` those already reported, so the second
  // catches up with the first after each change.
  const [pressed, setPressed] = useState(0);
  // Holds the newest callback, so the effect can depend on `pressed` alone: a caller passing a new
  // function on each render does not set it off, and an outdated function is not called.
  const onToggle = useRef(onToggleTrackingActivity);
  onToggle.current = onToggleTrackingActivity;
  useEffect(() => {
    // React may fold two quick presses into one render, taking `pressed` from 0 to 2; the loop
    // then calls back twice. At mount both counters are 0, so nothing is reported.
    for (; presses.current < pressed; presses.current += 1) onToggle.current?.();
  }, [pressed]);
  // Both updates build on the previous value, not on the one seen at render, so two presses before
  // a redraw open and close the card and still add 2 to the count.
  const toggle = () => {
    setOpen((wasOpen) => !wasOpen);
    setPressed((count) => count + 1);
  };
  const [firstDay, ...laterDays] = days;
  // Missing events must be tested first: there is no first day in that case either, and the card
  // would claim an empty history while still loading.
  const firstContent = () => {
    if (!events) return <SpinnerVyn style={styles.loading} />;
    if (!firstDay) return <ScalableText style={styles.empty}>{EMPTY_PARCEL_TRACKING}</ScalableText>;
    return <TrackingActivityDay events={firstDay} isFirst />;
  };
  // Later days are keyed by their first event's date, which differs from day to day. `cardStyle`
  // comes last in each style list, so it wins over the card's own margins.
  return (
    <View {...createTestProps('trackingActivityCard')}>
      <Card shadowed rounded style={[styles.card, cardStyle]}>
        <TouchableOpacity
          onPress={toggle}
          style={styles.header}
          accessibilityRole="button"
          {...phoneLabel(TRACKING_ACTIVITY)}
          accessibilityState={{ expanded: open }}
        >
          <View style={styles.headerTexts}>
            <ScalableText style={styles.title}>{TRACKING_ACTIVITY}</ScalableText>
            <ScalableText style={styles.subtitle}>{_TRACKING_ACTIVITY_SUBTITLE}</ScalableText>
          </View>
          <Icon name="nextarrow" style={[styles.arrow, open && styles.arrowOpen]} />
        </TouchableOpacity>
        {open ? firstContent() : null}
      </Card>
      {open
        ? laterDays.map((day) => (
            <Card key={day[0]?.eventDate} shadowed rounded style={[styles.card, cardStyle]}>
              <TrackingActivityDay events={day} />
            </Card>
          ))
        : null}
    </View>
  );
}

// A screen that re-renders for other reasons must not fold or unfold the card.
export const TrackingActivityCard = memo(TrackingActivityCardView);

const styles = StyleSheet.create({
  // The kit's card does not grow by default; these hold content of their own height.
  card: { flexBasis: 'auto', marginHorizontal: 15, marginVertical: 8, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  title: { ...TextStyles.header5, color: Colors.black },
  subtitle: { ...TextStyles.info, marginTop: 4 },
  arrow: { fontSize: 18, color: Colors.darkGrey },
  arrowOpen: { transform: [{ rotate: '270deg' }] },
  loading: { width: '100%', height: widthPercentageToDP(20), resizeMode: 'contain', marginTop: 15 },
  empty: { ...TextStyles.body, textAlign: 'center', marginTop: 15 },
  dayLabel: { ...TextStyles.header6, marginTop: 15, marginBottom: 10 },
  row: { flexDirection: 'row' },
  time: { ...TextStyles.inputTextSmall, width: widthPercentageToDP(17) },
  timeline: { flex: 1, flexDirection: 'row', paddingBottom: 15 },
  line: { position: 'absolute', left: TICK_SIZE / 2 - widthPercentageToDP(0.375), top: 0, bottom: 0, width: widthPercentageToDP(0.75), backgroundColor: Colors.red },
  lineReachingUp: { top: -widthPercentageToDP(4) },
  tick: { width: TICK_SIZE, height: TICK_SIZE, alignItems: 'center', justifyContent: 'center' },
  tickDisc: { position: 'absolute', width: TICK_SIZE / 2, height: TICK_SIZE / 2, borderRadius: TICK_SIZE / 4, backgroundColor: Colors.white },
  tickGlyph: { fontSize: TICK_SIZE, color: Colors.red },
  texts: { flex: 1, marginLeft: 10 },
  location: { ...TextStyles.header5 },
  description: { ...TextStyles.body },
});
