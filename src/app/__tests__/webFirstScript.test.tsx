import { render, screen } from '@testing-library/react-native';

import { WebStart } from '../start.web';

// The browser's first script draws the welcome of a new installation before the rest of the app
// is fetched. What it imports must therefore draw the welcome without the app's libraries:
// each of them fails the import here, and so this file, if the welcome's code reaches it.
jest.mock('@react-navigation/native', () => {
  throw new Error('the navigation is not in the first script');
});
jest.mock('@reduxjs/toolkit', () => {
  throw new Error('the store is not in the first script');
});
jest.mock('react-redux', () => {
  throw new Error('the store is not in the first script');
});
jest.mock('i18next', () => {
  throw new Error('the translation library is not in the first script');
});
jest.mock('axios', () => {
  throw new Error('the HTTP client is not in the first script');
});
jest.mock('@/components/deferred/deferredKit', () => {
  throw new Error('the deferred kit is not in the first script');
});
// The app's own file, here one that never comes.
jest.mock('../webApp', () => {
  throw new Error('internet disconnected');
});

test('the web start draws the welcome from its first script alone', () => {
  render(<WebStart welcome />);
  expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  expect(screen.getByText('Take medicine on time, every time.')).toBeOnTheScreen();
  expect(screen.getByTestId('welcome-check')).toBeOnTheScreen();
});
