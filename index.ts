/*
 * Starts the app as a side effect of being loaded, and exports nothing.
 */
import { runApp } from './src/app/entry/runApp';

runApp();
