export { RoadMapPreferencesScreen } from './RoadMapPreferencesScreen';
export { RoadMapPreferencesScreenContainer } from './RoadMapPreferencesScreenContainer';
