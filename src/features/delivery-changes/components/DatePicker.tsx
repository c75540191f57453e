/*
 * Draws a row of days to choose from, with the month above it, and reports the pressed day to the
 * caller. The chosen day is not kept here: it comes in as `activeDate` and goes out through
 * `onChooseDate`, so the highlight moves once the parent passes the new value back. The plain
 * picker can be wrapped in a titled section, and that section in turn in a variant that disappears
 * when the list of days is empty.
 */
import { formatLocalTime } from '@/data/helpers/timeFormat';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { DashedSeparator } from '@/components/layout/spacers';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { createTestProps } from '@/components/testing/createTestProps';
import { DAY_OF_DELIVERY, _SELECT_UPCOMING_DAY } from '@/texts/deliveryChanges';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export const NO_AVAILABLE_DATES = 'There are no available dates';

/** A day offered by the carrier; a gap in the list keeps its slot in the row. */
export type PickerDay = Date | null | undefined;

export interface DatePickerDayProps {
  date: Date;
  isActive: boolean;
  onPress: (date: Date) => void;
}

/**
 * One size serves as the width of a column, a gap included, and as both sides of the button. Half
 * of it is the corner radius, which makes the button a circle.
 */
const DAY_SIZE = widthPercentageToDP(12);

export function DatePickerDay({ date, isActive, onPress }: DatePickerDayProps) {
  // Spoken in full, as in "Monday 4 January", because the button itself shows just the number. It
  // is passed after the `createTestProps` spread so that it wins over a label the spread may
  // carry.
  const label = formatLocalTime(date, 'EEEE d MMMM');
  return (
    <View style={styles.day}>
      <ScalableText style={[styles.dayName, isActive && styles.dayNameActive]}>{formatLocalTime(date, 'EEE').toUpperCase()}</ScalableText>
      <DebounceTouchable
        opensWindow={false}
        onPress={() => onPress(date)}
        style={[styles.dayButton, isActive && styles.dayButtonActive]}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        {...createTestProps(`datePickerDay-${formatLocalTime(date, 'yyyy-MM-dd')}`)}
        accessibilityLabel={label}
      >
        <ScalableText style={[styles.dayNumber, isActive && styles.dayNumberActive]}>{formatLocalTime(date, 'd')}</ScalableText>
      </DebounceTouchable>
    </View>
  );
}

export interface DatePickerProps {
  dates?: readonly PickerDay[];
  /**
   * Compared by calendar day, so a value with another time of day still highlights its button.
   */
  activeDate?: Date | null;
  onChooseDate: (date: Date) => void;
  style?: { container?: StyleProp<ViewStyle> };
}

/**
 * `isValid` turns away a Date whose time is NaN, so such an entry is drawn as a gap, like null.
 */
const isDay = (date: PickerDay): date is Date => date instanceof Date && isValid(date);

/** The offered days in one row under the month of the first of them. */
export function DatePicker({ dates = [], activeDate, onChooseDate, style = {} }: DatePickerProps) {
  // The heading comes from the first real day and leading gaps are skipped: for [null, 30 January,
  // 2 February] it reads January, though the row runs on into February. With no real day at all
  // there is no month to show, and the empty text takes over.
  const first = dates.find(isDay);
  if (!first) {
    return (
      <View style={[styles.container, style.container]}>
        <ScalableText style={styles.empty}>{NO_AVAILABLE_DATES}</ScalableText>
      </View>
    );
  }
  return (
    <View style={[styles.container, style.container]}>
      <ScalableText style={styles.month} {...createTestProps('datePickerMonth')}>
        {formatLocalTime(first, 'MMMM yyyy').toUpperCase()}
      </ScalableText>
      <View style={styles.row}>
        {dates.map((date, index) =>
          isDay(date) ? (
            <DatePickerDay
              key={date.getTime()}
              date={date}
              isActive={Boolean(activeDate) && isSameDay(date, activeDate as Date)}
              onPress={onChooseDate}
            />
          ) : (
            <View key={`gap-${index}`} style={styles.day} />
          ),
        )}
      </View>
    </View>
  );
}

export type DatePickerSectionProps = DatePickerProps;

export function DatePickerSection(props: DatePickerSectionProps) {
  return (
    <SectionWithTitle iconName="changeday" title={DAY_OF_DELIVERY} subtitle={_SELECT_UPCOMING_DAY}>
      <DatePicker {...props} />
    </SectionWithTitle>
  );
}

/** The day picker of a change that may also move the day: shown only when the carrier offers days. */
export function OfferedDaysSection(props: DatePickerSectionProps) {
  // Tests the length, not the contents: undefined and [] hide the section and its separator, while
  // [null] passes and shows the text for no available dates.
  if (!props.dates?.length) return null;
  return (
    <>
      <DatePickerSection {...props} />
      <DashedSeparator style={styles.offeredDaysSeparator} />
    </>
  );
}

const styles = StyleSheet.create({
  offeredDaysSeparator: { marginVertical: 16 },
  container: { paddingVertical: 16 },
  empty: { ...TextStyles.body, textAlign: 'center' },
  month: { ...TextStyles.header5, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', width: DAY_SIZE },
  dayName: { ...TextStyles.body, marginBottom: 6 },
  dayNameActive: { color: Colors.black },
  dayButton: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayButtonActive: { backgroundColor: Colors.red, borderColor: Colors.red },
  dayNumber: { ...TextStyles.header4 },
  dayNumberActive: { color: Colors.white },
});
