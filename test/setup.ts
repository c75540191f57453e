// Shared set-up for the app's tests: native-module mocks grow here as the app gains platform layers.
import './mocks/storeServices';

process.env.TZ = 'UTC';
