/*
 * Shows where, when and with which documents a parcel can be collected from a depot. The exported
 * screen is the content inside three wrappers: the load log outermost, then the spinner that runs
 * the depot read, then the in-app rating around the content. The read does not hand its result
 * down: the content picks the depot out of the store by the parcel's depot code. It then turns the
 * depot and one date of the parcel into plain strings and coordinates, so the cards below it need
 * no store for them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { parcelDetailsImages } from '@/assets/images';
import { Icon } from '@/components/images/Icon';
import { MapPointAnnotation } from '@/components/images/MapPointAnnotation';
import { Card } from '@/components/layout/Card';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { logInsightAction, withLoadLog } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { PARCEL_USER_TYPE } from '@/core/config/constants';
import { formatMessage } from '@/core/format/formatMessage';
import { formatDayOfWeekDayMonth, formatDayShortMonthYear, formatTime } from '@/data/helpers/dates';
import { getDepotAddressString, getDepotCoordinates } from '@/data/helpers/address';
import { type DepotRecord, DepotSelectors } from '@/data/entities/depot';
import { fetchDepotData } from '@/features/delivery-changes';
import { BaseMapView } from '@/features/pickup/components/BaseMapView';
import { GetDirections } from '@/features/pickup/finder/GetDirections';
import {
  _COLLECT_FROM_DEPOT_ARRIVE_SUBTITLE,
  _COLLECT_FROM_DEPOT_COLLECTION_TIME_$,
  _COLLECT_FROM_DEPOT_ID_MESSAGE,
  NEED_DELIVERY_HELP,
  PHOTO_ID,
  UTILITY_BILL,
  YOUR_COLLECTION_DEPOT,
} from '@/texts/parcels';
import { _VALID_DOCUMENTS, PICKUP_PASS_INFO_CARD_TITLE } from '@/texts/pickup';
import { Colors, TextStyles } from '@/theme';
import { SenderCard } from '../../cards';
import { ContactCard } from '../../contactCard/ContactCard';
import { getParcelDepotCode, getParcelShortName, type ParcelRecord } from '../../data';
import { getHashString } from '../map/loadKey';
import { withRateInApp } from '../rateInApp/withRateInApp';
import { InfoIcon } from './InfoIcon';
import { ShopArriveDetails } from './ShopArriveDetails';

/**
 * The parcel is the only input; the depot comes from the store, found by the code that
 * getParcelDepotCode takes from this record.
 */
export interface ParcelDetailsCollectFromDepotScreenProps {
  parcel: ParcelRecord;
}

/**
 * Load, interface id and the three presses are all logged from this one record, so they stay under
 * the same screen.
 */
const DEPOT = PARCELS_META.COLLECT_PARCEL_FROM_DEPOT;

/** The two documents to bring, side by side. */
export function CollectFromDepotDocuments() {
  // The plus between the boxes says that both documents are needed, not one of the two. Each box
  // takes 45% of the row, which leaves about 10% for the plus. Only the photo ID carries the note.
  return (
    <View style={styles.documents}>
      <InfoIcon image={parcelDetailsImages.photoId} iconDescription={PHOTO_ID} warning={_VALID_DOCUMENTS} />
      <Icon name="plus" style={styles.plus} />
      <InfoIcon image={parcelDetailsImages.utilityBill} iconDescription={UTILITY_BILL} />
    </View>
  );
}

/** What the consumer must bring to collect the parcel. */
export function CollectFormDepotInfoCard() {
  return (
    <Card style={styles.card}>
      <Text style={styles.cardTitle}>{PICKUP_PASS_INFO_CARD_TITLE}</Text>
      <CollectFromDepotDocuments />
      <Text style={styles.idMessage}>{_COLLECT_FROM_DEPOT_ID_MESSAGE}</Text>
    </Card>
  );
}

/** The depot on a small map, with its pin. */
export function CollectFromDepotMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  // The map's centre is a pair with the longitude first, while the pin takes the two by name.
  // Latitude 51.5 and longitude -2.7 must go in as [-2.7, 51.5]; the other way round the map would
  // centre far away from its own pin.
  return (
    <BaseMapView centerCoordinate={[longitude, latitude]} zoomLevel={12} style={styles.map} testID="depot-map">
      <MapPointAnnotation latitude={latitude} longitude={longitude} iconName="location-pin" />
    </BaseMapView>
  );
}

/**
 * Dates, time and address come in as finished text; the card formats nothing itself.
 */
export interface CollectFromDepotMapCardProps {
  collectionData: string;
  collectionTime: string;
  collectionDataShortFormat: string;
  depotAddress: string;
  /**
   * Either value may be missing or null. The map is then left out, while the address and the
   * directions stay.
   */
  depotCoordinates: { latitude?: number | null; longitude?: number | null };
  expectedTime: string;
  onGetDirections?: () => void;
}

/**
 * A check for a finite number and not for truthiness, because 0 is a real coordinate: a depot at
 * longitude 0 keeps its map. Null, undefined and NaN are turned down, and the type guard lets the
 * map take plain numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where and when to collect: the sentence, the depot's address and map, the day and time, and directions. */
export function CollectFromDepotMapCard({ collectionData, collectionTime, depotAddress, depotCoordinates, expectedTime, onGetDirections }: CollectFromDepotMapCardProps) {
  // Taken out into constants so that the isNumber checks below narrow them for the map's props.
  const { latitude, longitude } = depotCoordinates;
  // The same address text is shown and handed to GetDirections, so the directions lead to the
  // place the user has just read.
  return (
    <Card shadowedBottom style={styles.card}>
      <Text style={styles.info}>{expectedTime}</Text>
      <Text style={styles.cardTitle}>{YOUR_COLLECTION_DEPOT}</Text>
      <Text style={styles.info}>{depotAddress}</Text>
      {isNumber(latitude) && isNumber(longitude) ? <CollectFromDepotMap latitude={latitude} longitude={longitude} /> : null}
      <ShopArriveDetails
        subtitle={_COLLECT_FROM_DEPOT_ARRIVE_SUBTITLE}
        parcelArriveDate={collectionData}
        parcelArriveTime={collectionTime}
        shopArriveIconStyle={styles.darkGlyph}
      />
      <GetDirections address={depotAddress} onGetDirections={onGetDirections} />
    </Card>
  );
}

/** A parcel waiting at a depot: what to bring, where and when, and help. */
function CollectFromDepotContent({ parcel }: ParcelDetailsCollectFromDepotScreenProps) {
  // Undefined while the store holds no depot for this code, hence the fallbacks further down. The
  // selector runs again on store changes, so a depot that arrives later shows without a new parcel
  // prop.
  const depot = useSelector((state: never) => DepotSelectors.getDepot(state, getParcelDepotCode(parcel))) as DepotRecord | undefined;
  // One date feeds every text about the collection: the day for the date row, the short date for
  // the sentence, and the time for both. For 15:30 the sentence ends in "at 3:30pm" and the row
  // reads "After 3:30pm".
  const date = parcel.collectFromDepotDiaryDate;
  const shortDate = formatDayShortMonthYear(date);
  const time = formatTime(date);
  // Without a depot the address is an empty string and the coordinates an empty object, so the
  // card still renders, only without its map. The three press handlers passed from here do nothing
  // but log.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="collectFromDepot">
      <SenderCard
        customerImageLogo={parcel.customerImageLogo}
        customerDisplayShortName={getParcelShortName(parcel)}
        parcelNumber={parcel.parcelNumber}
        trackingStatusCurrent={parcel.trackingStatusCurrent}
      />
      <CollectFormDepotInfoCard />
      <CollectFromDepotMapCard
        collectionData={formatDayOfWeekDayMonth(date)}
        collectionTime={time}
        collectionDataShortFormat={shortDate}
        depotAddress={depot ? getDepotAddressString(depot) : ''}
        depotCoordinates={depot ? getDepotCoordinates(depot) : {}}
        expectedTime={formatMessage(_COLLECT_FROM_DEPOT_COLLECTION_TIME_$, shortDate, time)}
        onGetDirections={() => logInsightAction(DEPOT.GET_DIRECTIONS)}
      />
      <ContactCard
        parcelCode={parcel.parcelCode}
        title={NEED_DELIVERY_HELP}
        parcelType={PARCEL_USER_TYPE.RECEIVED}
        onCallPress={() => logInsightAction(DEPOT.TAP_CALL)}
        onChatPress={() => logInsightAction(DEPOT.TAP_CHAT)}
      />
    </ScrollView>
  );
}

/**
 * The innermost wrapper, so the rating part sits under the spinner with the content and is not
 * shown in place of a failed load.
 */
const rated = withRateInApp<ParcelDetailsCollectFromDepotScreenProps>()(CollectFromDepotContent);

/**
 * Runs the depot read for the screen. When the read fails, the error view with its retry stands in
 * place of everything inside.
 */
const loaded = withAsyncLoadingSpinner<ParcelDetailsCollectFromDepotScreenProps>(fetchDepotData, {
  // Both codes go into the hash: the depot read depends on the parcel and on its depot, so a
  // parcel moved to another depot must not pass for the load already done.
  generateHash: ({ parcel }) => getHashString(parcel.parcelCode, getParcelDepotCode(parcel)),
})(rated);

/** The variant of a parcel's details for a parcel to be collected from a depot. */
export const ParcelDetailsCollectFromDepotScreen = withLoadLog<ParcelDetailsCollectFromDepotScreenProps>(DEPOT.LOAD, DEPOT.INTERFACE_ID)(loaded);

/**
 * darkGlyph is handed to ShopArriveDetails, where it comes after the default glyph style and so
 * turns the red icons grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 15, gap: 15 },
  card: { padding: 15, borderRadius: 6 },
  cardTitle: { ...TextStyles.header4, marginVertical: 6 },
  info: { ...TextStyles.info },
  documents: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between', marginVertical: 10 },
  plus: { color: Colors.red, fontSize: 16, alignSelf: 'center' },
  idMessage: { ...TextStyles.body, fontSize: 11, color: Colors.black },
  map: { height: 210, marginTop: 10 },
  darkGlyph: { color: Colors.darkGrey },
});
