// Shared set-up for the app's tests: native-module mocks grow here as the app gains platform layers.
process.env.TZ = 'UTC';
import './mocks/storeServices';
