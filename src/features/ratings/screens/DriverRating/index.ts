export { DriverComplimentsScreen } from './DriverComplimentsScreen';
export { DriverComplimentsSummaryScreen } from './DriverComplimentsSummaryScreen';
export { DriverRatingScreen } from './DriverRatingScreen';
