// Shared set-up for the app's tests: native-module mocks grow here as the app gains platform layers.
import './mocks/storeServices';
import './mocks/lottie';
import './mocks/expoVideo';
import './mocks/navigation';

process.env.TZ = 'UTC';
