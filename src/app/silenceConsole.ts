import { LogBox } from 'react-native';

const noop = () => undefined;

/** Console output must never carry tokens or personal data off the device: it says nothing. */
export function silenceConsole(): void {
  console.warn = noop;
  console.error = noop;
  LogBox.ignoreAllLogs(true);
}
