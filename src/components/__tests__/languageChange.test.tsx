/*
 * Draws kit components in English, switches the shared i18n instance to Malay and expects the new
 * text in the same drawing. Since the cases share that instance, each sets English before it
 * draws, and the hook sets it again afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '../../core/i18n/i18n';
import { TimeOfTheDay } from '../inputs/TimeOfTheDay';
import { ProfileContainer } from '../profile/ProfileContainer';
import { renderInApp, storeWithUser } from '../testing/kitHarness';

const slot = { timeHour: 8, timeMinutes: 0, isAM: true, isSelectMinutes: false, numberOfDose: 1 };

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// A user who switches the language expects the page in front of them to follow at once, not
// after some later redraw.
describe('kit texts follow a change of language while drawn', () => {
  test.each<[string, () => ReactElement, string, string]>([
    ['dose-time row', () => <TimeOfTheDay data={slot} onChange={jest.fn()} />, 'Time', 'Masa'],
    [
      'profile header',
      () => <ProfileContainer onPressBell={jest.fn()} onPollUnread={jest.fn()} />,
      'Hi, Aisha',
      'Hai, Aisha',
    ],
  ])('%s', async (_name, draw, english, malay) => {
    await act(() => i18n.changeLanguage('en'));
    renderInApp(draw(), storeWithUser());
    expect(screen.getByText(english)).toBeOnTheScreen();
    // Nothing is rendered anew here: awaiting act lets the switch and the redraws it causes
    // finish, so the Malay text appears only if the component itself reacts to the language.
    await act(() => i18n.changeLanguage('ms'));
    expect(screen.getByText(malay)).toBeOnTheScreen();
  });
});
