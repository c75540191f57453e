export { HomePreferencesScreen } from './HomePreferencesScreen';
export { HomePreferencesScreenContainer } from './HomePreferencesScreenContainer';
