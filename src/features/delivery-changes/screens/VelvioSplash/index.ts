export { VelvioSplashScreen } from './VelvioSplashScreen';
export { VelvioSplashScreenContainer } from './VelvioSplashScreenContainer';
