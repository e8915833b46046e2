/*
 * Passes the app's main function to startEntry as a callback.
 */
import { AppMain } from './src/app/AppMain';
import { startEntry } from './src/platform/startEntry';

startEntry(() => AppMain.main());
