export { ShopFinderScreen } from './ShopFinderScreenContainer';
