export { UpgradeScreen } from './UpgradeScreen';
export { UpgradeScreenContainer } from './UpgradeScreenContainer';
