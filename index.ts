/*
 * Hands the app's root component to startApp, which launches it.
 */
import MainApp from './src/app/MainApp';
import { startApp } from './src/app/entry';

startApp(MainApp);
