import { Image, type ImageSourcePropType, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatTime } from '@/data/helpers/dates';
import { Colors, TextStyles } from '@/theme';
import { getTimeMapWidths, LABEL_MIN_PERCENT, type TimeMapTimes } from './timeMapValues';

export interface TimeMapProps extends TimeMapTimes {
  vehicleImage: ImageSourcePropType;
  style?: { container?: ViewStyle };
}

interface ProgressLineProps {
  driverLineWidth: number;
  deliveryWindowLineWidth: number;
  vehicleImage: ImageSourcePropType;
}

const percent = (value: number) => `${value}%` as const;

/** The bar: the window in green at the right end, the time passed in dark grey, the vehicle at its tip. */
export function ProgressLine({ driverLineWidth, deliveryWindowLineWidth, vehicleImage }: ProgressLineProps) {
  const remote = typeof vehicleImage === 'object' && vehicleImage !== null && 'uri' in vehicleImage;
  return (
    <View style={styles.track} testID="time-map-track">
      <View style={[styles.windowLine, { width: percent(deliveryWindowLineWidth) }]} testID="time-map-window-line" />
      <View style={[styles.driverLine, { width: percent(driverLineWidth) }]} testID="time-map-driver-line" />
      <View style={[styles.vehicle, { left: percent(driverLineWidth) }]} testID="time-map-vehicle">
        <Image source={vehicleImage} style={[styles.vehicleImage, !remote && styles.ownVehicleImage]} resizeMode="contain" />
      </View>
    </View>
  );
}

interface TimeLineProps extends Omit<TimeMapTimes, 'driverStartTime'> {
  driverLineWidth: number;
  deliveryWindowLineWidth: number;
}

/** The clock times: now under the driver line's tip, the window's start and end above the bar. */
export function TimeLine({
  driverEndTime,
  deliveryWindowStartTime,
  deliveryWindowEndTime,
  driverLineWidth,
  deliveryWindowLineWidth,
}: TimeLineProps) {
  return (
    <View style={styles.labels} pointerEvents="none">
      {deliveryWindowLineWidth > LABEL_MIN_PERCENT ? (
        <Text style={[styles.label, styles.above, { left: percent(100 - deliveryWindowLineWidth) }]} testID="time-map-window-start" numberOfLines={1}>
          {formatTime(deliveryWindowStartTime)}
        </Text>
      ) : null}
      <Text style={[styles.label, styles.above, styles.windowEnd]} testID="time-map-window-end" numberOfLines={1}>
        {formatTime(deliveryWindowEndTime)}
      </Text>
      {driverLineWidth > LABEL_MIN_PERCENT ? (
        <Text style={[styles.label, styles.below, { left: percent(driverLineWidth) }]} testID="time-map-now" numberOfLines={1}>
          {formatTime(driverEndTime)}
        </Text>
      ) : null}
    </View>
  );
}

/** The time bar of a parcel out for delivery, from the driver's start to the end of the window. */
export function TimeMap({ vehicleImage, style, ...times }: TimeMapProps) {
  const { driverLineWidth, deliveryWindowLineWidth } = getTimeMapWidths(times);
  return (
    <View style={[styles.container, style?.container]} testID="time-map">
      <View style={styles.bar}>
        <ProgressLine driverLineWidth={driverLineWidth} deliveryWindowLineWidth={deliveryWindowLineWidth} vehicleImage={vehicleImage} />
        <TimeLine
          driverEndTime={times.driverEndTime}
          deliveryWindowStartTime={times.deliveryWindowStartTime}
          deliveryWindowEndTime={times.deliveryWindowEndTime}
          driverLineWidth={driverLineWidth}
          deliveryWindowLineWidth={deliveryWindowLineWidth}
        />
      </View>
    </View>
  );
}

const TRACK_HEIGHT = 8;
// Room above the track for the window's labels and the vehicle's upper half.
const TRACK_TOP = 32;
// Wide enough for the longest clock time, "12:00pm", on one line.
const LABEL_WIDTH = 64;

const styles = StyleSheet.create({
  container: { paddingTop: 10, paddingBottom: 20 },
  // Room above and below the track for the labels and the vehicle.
  bar: { marginHorizontal: 25, paddingTop: TRACK_TOP, paddingBottom: 36 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.grey2,
    borderWidth: 0.3,
    borderColor: Colors.grey4,
  },
  windowLine: { position: 'absolute', right: 0, top: 0, bottom: 0, borderRadius: TRACK_HEIGHT / 2, backgroundColor: Colors.green2 },
  driverLine: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK_HEIGHT / 2, backgroundColor: Colors.darkGrey },
  vehicle: {
    position: 'absolute',
    width: 100,
    height: 30,
    marginLeft: -50,
    top: TRACK_HEIGHT / 2 - 15,
    justifyContent: 'center',
  },
  vehicleImage: { height: 30, width: 100 },
  ownVehicleImage: { alignSelf: 'center' },
  labels: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  label: { ...TextStyles.header5, color: Colors.lightBlack, position: 'absolute', width: LABEL_WIDTH, marginLeft: -LABEL_WIDTH / 2, textAlign: 'center' },
  above: { top: 6 },
  // Under the vehicle, which stands 15 points below the track's middle.
  below: { top: TRACK_TOP + TRACK_HEIGHT / 2 + 15 + 2 },
  windowEnd: { right: -18, left: undefined, marginLeft: 0, minWidth: LABEL_WIDTH, width: undefined },
});
