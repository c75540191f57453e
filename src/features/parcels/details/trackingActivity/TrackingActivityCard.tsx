// The parcel's tracking events, grouped by day under a header that opens and closes them.
import { format, isValid, parseISO } from 'date-fns';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/images';
import { formatTime } from '@/data/helpers/dates';
import { EMPTY_PARCEL_TRACKING } from '@/texts';
import { Colors, shadowStyles, TextStyles } from '@/theme';
import { getParcelEventsByDays, getParcelEventDay, type ParcelEvent } from '../../data';

const TITLE = 'TRACKING ACTIVITY';
const SUBTITLE = 'View when and where your parcel was seen';

export interface TrackingActivityCardProps {
  /** Absent while loading; empty when there are none or they could not be read. */
  events?: ParcelEvent[] | null;
  /**
   * Sets only the initial state; a later change of this prop neither opens nor closes the card.
   */
  showDetails?: boolean;
  onToggleTrackingActivity?: () => void;
}

/**
 * Gives the heading for one day in capitals: an event day of 2024-03-05 becomes "TUESDAY, 5
 * MARCH". A day that does not parse is shown as it came, because format would throw on an invalid
 * date.
 */
const dayLabel = (event: ParcelEvent) => {
  const day = parseISO(getParcelEventDay(event));
  return (isValid(day) ? format(day, 'EEEE, d MMMM') : getParcelEventDay(event)).toUpperCase();
};

/**
 * Needs at least one event, since the first one supplies the heading for the whole group.
 */
function TrackingActivityDay({ events }: { events: ParcelEvent[] }) {
  // The index is part of the key because two events may carry the same date and time, which would
  // otherwise give duplicate keys.
  return (
    <View style={styles.day}>
      <Text style={styles.dayLabel}>{dayLabel(events[0])}</Text>
      {events.map((event, index) => (
        // Events carry no id of their own; their place in the day is theirs.
        <View key={`${event.eventDate}-${index}`} style={styles.event}>
          <Text style={styles.time} allowFontScaling={false}>
            {formatTime(String(event.eventDate))}
          </Text>
          <View style={styles.line}>
            <Text style={styles.location}>{event.eventLocation}</Text>
            <Text style={styles.text}>{event.eventText}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The card holds its own open state and merely tells the caller about each press, so the parent
 * cannot drive it from outside.
 */
export function TrackingActivityCard({ events, showDetails = false, onToggleTrackingActivity }: TrackingActivityCardProps) {
  const [open, setOpen] = useState(showDetails);
  // Loading and empty both give no days here; the render below tells them apart by looking at
  // events itself.
  const days = getParcelEventsByDays(events ?? []);
  // The callback runs on opening and on closing alike and is not told which. The functional update
  // keeps quick repeated presses correct.
  const toggle = () => {
    setOpen((was) => !was);
    onToggleTrackingActivity?.();
  };
  // When open, the first card shows one of three things: a spinner without events, the empty text
  // for an empty list, or the first day. Later days each get a card of their own, keyed by day, so
  // three days make three cards. When closed, only the header remains.
  return (
    <View testID="tracking-activity">
      <View style={[styles.card, shadowStyles]}>
        <TouchableOpacity onPress={toggle} style={styles.header} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          <View style={styles.headerText}>
            <Text style={styles.title}>{TITLE}</Text>
            <Text style={styles.subtitle}>{SUBTITLE}</Text>
          </View>
          <Icon name="nextarrow" style={[styles.arrow, open && styles.arrowOpen]} />
        </TouchableOpacity>
        {open && !events ? <ActivityIndicator color={Colors.red} style={styles.loading} /> : null}
        {open && events && days.length === 0 ? <Text style={styles.empty}>{EMPTY_PARCEL_TRACKING}</Text> : null}
        {open && days[0] ? <TrackingActivityDay events={days[0]} /> : null}
      </View>
      {open
        ? days.slice(1).map((day) => (
            <View key={getParcelEventDay(day[0])} style={[styles.card, shadowStyles]}>
              <TrackingActivityDay events={day} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The arrow turns by 270 degrees when open. Times have a fixed width of 60 so that the event lines
 * start at the same edge; that width is also why the time text does not follow the user's font
 * scaling.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, marginTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { ...TextStyles.header5 },
  subtitle: { ...TextStyles.body },
  arrow: { fontSize: 16, color: Colors.darkGrey },
  arrowOpen: { transform: [{ rotate: '270deg' }] },
  loading: { marginTop: 15 },
  empty: { ...TextStyles.body, marginTop: 15 },
  day: { marginTop: 15 },
  dayLabel: { ...TextStyles.header5, marginBottom: 8 },
  event: { flexDirection: 'row', marginBottom: 8 },
  time: { ...TextStyles.body, width: 60 },
  line: { flex: 1, borderLeftWidth: 2, borderLeftColor: Colors.grey2, paddingLeft: 10 },
  location: { ...TextStyles.header5, fontSize: 13 },
  text: { ...TextStyles.body },
});
