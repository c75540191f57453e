// The home tab's second screen, fetched the first time "See all" opens it. The home tab itself comes with the app.
export { ActiveParcelsScreen } from './ActiveParcelsScreen';
