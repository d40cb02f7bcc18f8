/*
 * Renders the welcome modals and the rewards help screen through the test harness, presses what a
 * user would press, and checks what is shown and which callbacks ran. Most modal cases go through
 * `open`, which makes a fresh pair of counters for each render and hands them back with the view.
 * The help cases render the screen by its route name and wait for its content before checking what
 * is absent. The remaining cases render nothing: they check badge names against drawings and the
 * exact text of game messages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { renderInApp } from '@/components/testing/kitHarness';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { EZaruRivovs, zaruRivovDrawing, zaruRivovLevels } from '../careBadges';
import { GameEventType, newTokenMessage, readGameEvent } from '../gameMessages';
import { renderRewardScreens } from '../testing/renderRewardScreens';
import { WelcomeAllMissionModal } from '../WelcomeAllMissionModal';
import { WelcomeModal } from '../WelcomeModal';

describe('the welcome modal', () => {
  // The given props are spread last, so a case can override any default, such as `maskClosable`,
  // and leave the rest alone.
  function open(props: Partial<ComponentProps<typeof WelcomeModal>> = {}) {
    // Only `setVisible(false)` adds to `closed`; a call with true adds 0. The callbacks change
    // this same object, so a test reads current counts after each press.
    const calls = { closed: 0, main: 0 };
    const view = renderInApp(
      <WelcomeModal
        visible
        setVisible={(shown) => (calls.closed += shown ? 0 : 1)}
        closeBtnAction={() => (calls.main += 1)}
        title="Congratulations!"
        description="Well done"
        {...props}
      />,
    );
    return { calls, view };
  }
  // The back key is no element that can be pressed, so the handler React Native's `Modal` calls
  // for it is run directly.
  const backKey = (view: ReturnType<typeof renderInApp>) =>
    view.UNSAFE_getByType(Modal).props.onRequestClose();

  test('a tap beside the buttons, the card text included, and the back key close it', () => {
    const { calls, view } = open();
    fireEvent.press(screen.getByTestId('welcome-backdrop'));
    // The text has no need of a handler of its own: `fireEvent.press` climbs to the nearest
    // ancestor that takes the press.
    fireEvent.press(screen.getByText('Well done'));
    backKey(view);
    expect(calls.closed).toBe(3);
  });

  test('one that may not be closed stays on a tap beside the buttons and on the back key', () => {
    const { calls, view } = open({ maskClosable: false });
    fireEvent.press(screen.getByTestId('welcome-backdrop'));
    backKey(view);
    expect(calls.closed).toBe(0);
  });

  test.each([
    ['a bonus line with amount and text', { subDescription: 'Profile', vudiduri: '20' }, true],
    ['no line without an amount', { subDescription: 'Profile', vudiduri: '' }, false],
  ])('%s', (_case, props, shown) => {
    open(props);
    // `queryByTestId` gives null instead of throwing, so one assertion serves both the shown and
    // the hidden case.
    expect(screen.queryByTestId('welcome-bonus') !== null).toBe(shown);
    if (shown) expect(screen.getByText('+20 VudiDuris')).toBeTruthy();
  });

  test('the main button says "Collect Rewards" by default and there is no Skip', () => {
    const { calls } = open();
    fireEvent.press(screen.getByText('Collect Rewards'));
    expect(calls.main).toBe(1);
    expect(screen.queryByText('Skip')).toBeNull();
  });

  test('the profile variant offers to create the profile and to skip', () => {
    const { calls } = open({ profileButton: true });
    fireEvent.press(screen.getByText('Create Profile'));
    fireEvent.press(screen.getByText('Skip'));
    // Skip goes through `setVisible(false)` and leaves `closeBtnAction` alone, hence one count on
    // each side.
    expect(calls).toEqual({ main: 1, closed: 1 });
  });

  test('the set-up summary lists the three bonuses and closes only by its button', () => {
    let closed = 0;
    // This counter goes up on any `setVisible` call, whatever its value, so 0 below means the
    // backdrop press did not reach it at all.
    renderInApp(<WelcomeAllMissionModal visible setVisible={() => (closed += 1)} />);
    expect(screen.getByText('Completed Your Profile')).toBeTruthy();
    // Two of the three bonuses have the same amount, and `getByText` would throw on two matches.
    expect(screen.getAllByText('+30 VudiDuris')).toHaveLength(2);
    expect(screen.getByText('+20 VudiDuris')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-backdrop'));
    expect(closed).toBe(0);
  });
});

describe('the badges and coins help', () => {
  test('opens on the badges with their bands, only the active tab titled', async () => {
    renderRewardScreens(ScreenNames.YOUR_ZARURIVOV_SCREEN);
    expect(await screen.findByTestId('badge-level-amethyst')).toBeTruthy();
    expect(screen.getByText('90-99% compliance in a month')).toBeTruthy();
    expect(screen.queryByText('Coin')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(await screen.findByText('What are VudiDuris?')).toBeTruthy();
  });

  test.each([
    ['the translation of "coin"', 'Coin', 'What are VudiDuris?'],
    ['a title of no tab', 'Syiling', null],
  ])('opened with %s', async (_case, screenKeys, heading) => {
    renderRewardScreens(ScreenNames.YOUR_ZARURIVOV_SCREEN, { screenKeys });
    // Waiting for the screen first keeps the absence checks below from passing merely because
    // nothing has rendered yet.
    await screen.findByTestId(`screen-${ScreenNames.YOUR_ZARURIVOV_SCREEN}`);
    expect(screen.queryByText('What are VudiDuris?') !== null).toBe(heading !== null);
    expect(screen.queryByTestId('badge-level-ruby')).toBeNull();
  });

  test('each badge name has its drawing; the 90-99% level is Amethyst under Jadeite', () => {
    expect(Object.values(EZaruRivovs).every((badge) => zaruRivovDrawing(badge))).toBe(true);
    // "Amethyst" is only a card title; the lookup goes by badge name, so it finds nothing, just as
    // the empty text does.
    expect(zaruRivovDrawing('Amethyst')).toBeUndefined();
    expect(zaruRivovDrawing('')).toBeUndefined();
    const amethyst = zaruRivovLevels.find((level) => level.band === '90-99%');
    expect(amethyst).toMatchObject({ title: 'amethyst', badge: 'Jadeite' });
    expect(amethyst?.drawing).toBe(zaruRivovDrawing(EZaruRivovs.Jadeite));
  });
});

describe('the game messages', () => {
  // Extra fields such as `prize` are ignored. A number as event, an array, text that is not JSON
  // and a JSON null must all give null without throwing.
  test.each([
    ['{"event":"STOP","prize":5}', GameEventType.STOP],
    ['{"event":"TOKEN_EXPIRED"}', GameEventType.TOKEN_EXPIRED],
    ['{"event":5}', null],
    ['["STOP"]', null],
    ['STOP', null],
    ['null', null],
  ])('%s reads as %s', (text, event) => {
    expect(readGameEvent(text)).toBe(event);
  });

  // The whole string is compared, so key order and spacing count too, and a missing token must
  // stay in the text as an explicit null.
  test('a token handed over, or none when none is stored, without spaces', () => {
    expect(newTokenMessage('at_1')).toBe('{"type":"NEW_TOKEN","data":{"token":"at_1"}}');
    expect(newTokenMessage(null)).toBe('{"type":"NEW_TOKEN","data":{"token":null}}');
  });
});
