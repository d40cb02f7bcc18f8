// Test equipment: for a suite that opens a message's detail the way the app does, with the
// delete handed over as a route parameter.
import { ScreenNames } from '@/core/navigation/ScreenNames';

const note = 'Non-serializable values were found in the navigation state';
const about = `${ScreenNames.MAILBOX_DETAIL_SCREEN} > params.onDeleteById (Function)`;

/**
 * The detail's opener hands it its delete as a function among the route parameters. React
 * Navigation notes that once per run, in development, as a value it could not write down for a
 * persisted or linked state; the app persists no navigation state and its page addresses never
 * carry parameters, so the note is expected here. This takes that one note, and lets any other
 * warning through to the run's check of the console.
 */
export function expectDetailCallbackNote(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const passOn = console.warn;
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      if (text.startsWith(note) && text.includes(about)) return;
      passOn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
