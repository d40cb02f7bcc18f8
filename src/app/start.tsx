import { startApp } from './entry';
import MainApp from './MainApp';

/** A phone bundle holds the whole app, so it starts it at once. */
export function start(): void {
  startApp(MainApp);
}
