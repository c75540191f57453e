// The parcel details screens, fetched with the first one opened; the map comes with them.
export { HistoryParcelDetailsScreen } from './history/HistoryParcelDetailsScreen';
