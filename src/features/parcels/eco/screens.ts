// The eco impact screens, fetched together the first time one of them opens.
export { YourEcoFundInfoScreen, YourEcoImpactMilestoneScreen, YourEcoImpactScreen } from './screens/EcoScreenContainers';
