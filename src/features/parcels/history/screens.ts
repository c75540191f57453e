// The history tab's screen, fetched the first time the tab opens.
export { ReceivedHistoryScreen } from './screens/ReceivedHistoryScreen';
