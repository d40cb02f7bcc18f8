/**
 * @jest-environment node
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { toneFiles } from '@/assets/sounds';
import { i18n } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { getItem, setItem } from '@/core/storage/deviceStorage';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { getUserInformation } from '@/screens/auth/authActions';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { SettingLanguageScreen } from '../SettingLanguageScreen';
import { SettingMeasurementUnitScreen } from '../SettingMeasurementUnitScreen';
import { SettingNotificationMessageScreen } from '../SettingNotificationMessageScreen';
import { SettingScreen } from '../SettingScreen';
import { SettingTonesScreen } from '../SettingTonesScreen';

const N = ScreenNames;
const standIn = standInForSuite();
let store: TestStore;
/**
 * Set anew before each test; `storedSettings` and the units test send it in their own requests.
 */
let token = '';

// Each test gets reset platform fakes, a new sign-in and a new store. The token is in storage
// before the profile is asked for, and the profile is there before any screen renders.
beforeEach(async () => {
  resetPlatformFakes();
  token = (await standIn.client.signIn()).token;
  await setItem('@token', token);
  store = createTestStore();
  await store.dispatch(getUserInformation());
});
// The language test switches the shared i18n instance to Malay; without this step the tests after
// it would look for English texts in vain.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const Stack = createNativeStackNavigator();

/**
 * Renders the real hub and its four child screens in one stack. The stack starts with the main
 * screen beneath the hub, so one step back too many becomes visible as `at-main`.
 */
function openSettings() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders
      store={store}
      navigation={{
        ref: navigation,
        initialState: { index: 1, routes: [{ name: N.MAIN_SCREEN }, { name: N.SETTING_SCREEN }] },
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={N.MAIN_SCREEN}>{() => <Text testID="at-main">main</Text>}</Stack.Screen>
        <Stack.Screen name={N.SETTING_SCREEN} component={SettingScreen} />
        <Stack.Screen name={N.SETTING_TONES_SCREEN} component={SettingTonesScreen} />
        <Stack.Screen name={N.SETTING_LANGUAGE_SCREEN} component={SettingLanguageScreen} />
        <Stack.Screen
          name={N.SETTING_NOTIFICATION_MESSAGE_SCREEN}
          component={SettingNotificationMessageScreen}
        />
        <Stack.Screen
          name={N.SETTING_MEASUREMENT_UNIT_SCREEN}
          component={SettingMeasurementUnitScreen}
        />
      </Stack.Navigator>
    </AppProviders>,
  );
  return navigation;
}

/** The settings record as the stand-in keeps it, once what the screens sent has been answered. */
async function storedSettings() {
  await untilSettled();
  // Asked of the back end directly and not read from the store, so an expectation on it proves
  // that the save arrived there.
  const res = await standIn.client.http.get('api/V3/userSetting', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.data.message as Record<string, unknown>;
}

/**
 * Collects the `text` props of the nodes inside a card. A component and the one it wraps may both
 * carry the same text, so the tests ask with `toContain` and not for an exact list.
 */
const cardText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: { props: { text?: unknown } }) => typeof node.props.text === 'string')
    .map((node: { props: { text: string } }) => node.props.text);

/** Whether a choice row shows its radio mark set. */
const isMarked = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: { props: { checked?: unknown } }) => node.props.checked === true).length > 0;

/**
 * A card is disabled until the settings record has an id, and a press before that would open
 * nothing. Hence the wait for the enabled state before the press, then for the child's own test
 * id.
 */
async function openCard(testID: string, child: string) {
  await waitFor(() =>
    expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ disabled: false }),
  );
  fireEvent.press(screen.getByTestId(testID));
  return screen.findByTestId(child);
}

/** Presses the child's submit once the reloads its opening started are over. */
async function submit() {
  // The button is disabled while the settings load, while the screen is busy and while the record
  // cannot be saved yet; a press in that time would be lost.
  await waitFor(() =>
    expect(screen.getByTestId('form-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  fireEvent.press(screen.getByTestId('form-submit'));
}

/** Waits out the step back after a save: the child is gone and the hub shows again. */
async function backAtHub() {
  // At most 50 rounds of 100 ms, so about five seconds; the loop ends as soon as the submit button
  // is gone. The expectation after it fails the test if the child is still open.
  for (let i = 0; i < 50 && screen.queryByTestId('form-submit'); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(screen.queryByTestId('form-submit')).toBeNull();
}

describe('the hub', () => {
  test('shows the loaded values; its cards wait for the record, so no save can go before it', async () => {
    // The first answer is held back for 400 ms, so that the disabled state can be seen before the
    // record lands.
    await standIn.client.fault({ path: '/api/V3/userSetting', delayMs: 400, times: 1 });
    openSettings();
    // Checked without a wait, straight after the render: a `waitFor` would not show that the cards
    // start out disabled.
    expect(screen.getByTestId('setting-card-tone').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() =>
      expect(cardText('setting-card-tone')).toContain('Its that time again, take your supplements'),
    );
    expect(cardText('setting-card-language')).toContain('English');
    expect(cardText('setting-card-units')).toContain('°C');
  });
});

describe('the tone', () => {
  test('plays as chosen, saves the id, says so, closes, and the reminders ring with it', async () => {
    openSettings();
    await openCard('setting-card-tone', 'setting-tones');
    const playback = platformFakes.soundPlayback;
    // The tone of the stored record plays on opening, before any press.
    expect(playback.state().played).toEqual([toneFiles['tone1.mp3']]);
    fireEvent.press(screen.getByTestId('setting-tone-8'));
    await waitFor(() => expect(playback.state().playing).toBe(toneFiles['tone4.mp3']));
    // A second press on the same row leaves the preview state as it is, so its effect does not run
    // again: two plays in all, the opening one and tone 8.
    fireEvent.press(screen.getByTestId('setting-tone-8'));
    expect(playback.state().played).toHaveLength(2);

    await submit();
    expect(await screen.findByText('Reminder tone has been changed')).toBeTruthy();
    await backAtHub();
    // The child's unmount stops the sound, so nothing may be playing once the hub is back.
    expect(playback.state().playing).toBeNull();
    // The record keeps the table's id, not the number in the file name: id 8 plays `tone4.mp3`.
    expect((await storedSettings()).melodyId).toBe(8);
    await waitFor(() =>
      expect(cardText('setting-card-tone')).toContain('Girl: Take your medicine now'),
    );
    // The rebuild that the save started plans on the new tone's channel.
    await waitFor(() => {
      // The channel id of a reminder is the tone's file name. The set folds equal ids into one, so
      // a single reminder left on the old channel would fail the comparison.
      const pending = platformFakes.localNotifications.pendingList();
      expect(pending.length).toBeGreaterThan(0);
      expect(new Set(pending.map((p) => p.notification.android.channelId))).toEqual(
        new Set(['tone4.mp3']),
      );
    });
  });

  test('an id the table lacks: the card names the first tone, the screen previews it and marks none', async () => {
    await store.dispatch(getUserInformation());
    // The body is built from the real record before the fault is set, since the argument is
    // evaluated first; only `melodyId` is replaced, by an id without a table entry.
    await standIn.client.fault({
      path: '/api/V3/userSetting',
      status: 200,
      body: { success: true, message: { ...(await storedSettings()), melodyId: 4 } },
    });
    openSettings();
    await waitFor(() => expect(cardText('setting-card-tone')).toContain('Shaking Pillbox'));
    await openCard('setting-card-tone', 'setting-tones');
    expect(platformFakes.soundPlayback.state().played).toEqual([toneFiles['tone2.mp3']]);
    const marked = () => [2, 8, 5, 6, 7, 1, 3].filter((id) => isMarked(`setting-tone-${id}`));
    // The preview falls back to the first tone, but the choice stays undefined: the user is not
    // shown a mark for a tone the record does not hold.
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('setting-tone-5'));
    expect(marked()).toEqual([5]);
    // The reloads the tone screen's opening started land before the test ends.
    await untilSettled();
  });
});

describe('the reminder text', () => {
  test('counts to 3000 and takes no more; empty, it says so and saves nothing', async () => {
    openSettings();
    await openCard('setting-card-message', 'setting-message');
    const field = screen.getByTestId('setting-message-text');
    expect(screen.getByText('Please input your custom message')).toBeTruthy();
    // The button can be pressed with an empty field; it is the submit handler that then skips the
    // save.
    await submit();
    // The pill emoji takes two UTF-16 units, so this text is 3001 long. The limit drops the whole
    // emoji instead of cutting it in half, which leaves 2999 and not 3000.
    fireEvent.changeText(field, 'x'.repeat(2999) + '💊');
    expect(screen.getByText('2999/3000')).toBeTruthy();
    fireEvent.changeText(field, 'Take it now!');
    expect(screen.getByText('12/3000')).toBeTruthy();
    // The last text was typed but never submitted, so the record must not have changed either.
    expect((await storedSettings()).notificationMessage).toBe('');
  });

  test('a save refused by the back end says so and keeps the text; its try saves it', async () => {
    // A refusal with HTTP status 200 and `success` false, not a failed request. It is given once,
    // so the retry reaches the normal answer.
    await standIn.client.fault({
      path: '/api/V3/userSetting/501',
      status: 200,
      body: { success: false, message: 'Try later' },
      times: 1,
    });
    openSettings();
    await openCard('setting-card-message', 'setting-message');
    fireEvent.changeText(screen.getByTestId('setting-message-text'), 'Meds, Aisha!');
    await submit();
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage).toMatchObject({
        type: AlertMessageType.Error,
        message: 'Try later',
      }),
    );
    expect(screen.getByTestId('setting-message')).toBeTruthy();
    expect(screen.getByTestId('setting-message-text').props.value).toBe('Meds, Aisha!');
    // Calls the retry the alert carries in the store, as its button would; the text must still be
    // the typed one.
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    await backAtHub();
    expect((await storedSettings()).notificationMessage).toBe('Meds, Aisha!');
    await waitFor(() => {
      const pending = platformFakes.localNotifications.pendingList();
      // `every` is true for an empty list, so without this line the check below would pass with no
      // reminder planned.
      expect(pending.length).toBeGreaterThan(0);
      expect(pending.every((p) => p.notification.body === 'Meds, Aisha!')).toBe(true);
    });
  });

  test('closed before the step back, the child goes alone: the hub stays', async () => {
    openSettings();
    await openCard('setting-card-message', 'setting-message');
    fireEvent.changeText(screen.getByTestId('setting-message-text'), 'Now');
    await submit();
    // Pressed right after the submit, while the save's own step back is still to come.
    fireEvent.press(screen.getByTestId('form-close'));
    // Leaves time for a step back that is still due. If it ran after the close, it would take the
    // hub away and show the main screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByTestId('setting-card-message')).toBeTruthy();
    expect(screen.queryByTestId('at-main')).toBeNull();
  });
});

describe('the language', () => {
  test('lists the four to come without a choice; Malay switches the texts and is kept', async () => {
    openSettings();
    await openCard('setting-card-language', 'setting-language');
    await screen.findByText('Bahasa Melayu');
    // These rows have no press handler, so the presses change nothing and the mark stays on id 1.
    for (const id of [10, 11, 12, 13]) {
      fireEvent.press(screen.getByTestId(`setting-language-${id}`));
    }
    expect(screen.getByText('Spanish - Español (coming soon)')).toBeTruthy();
    expect([1, 10, 11, 12, 13].filter((id) => isMarked(`setting-language-${id}`))).toEqual([1]);
    fireEvent.press(screen.getByTestId('setting-language-2'));
    await submit();
    await waitFor(() => expect(i18n.language).toBe('ms'));
    // The chosen language is also kept on the device, apart from the settings record checked
    // below.
    expect(JSON.parse((await getItem('@userSelectedLanguage')) ?? '{}')).toMatchObject({
      id: 2,
      languageCode: 'ms',
    });
    expect((await storedSettings()).languageId).toBe(2);
  });

  test('a save while the language list failed to load keeps the stored language', async () => {
    await setItem('@userSelectedLanguage', JSON.stringify({ id: 2, languageCode: 'ms' }));
    // Only the language list fails; the settings record still loads, so the tone card opens and
    // its save can go.
    await standIn.client.fault({ path: '/api/V3/language', status: 500 });
    openSettings();
    await openCard('setting-card-tone', 'setting-tones');
    fireEvent.press(screen.getByTestId('setting-tone-3'));
    await submit();
    await waitFor(async () => expect((await storedSettings()).melodyId).toBe(3));
    // Compared as the exact string, so any rewrite of the entry with other fields would show.
    expect(await getItem('@userSelectedLanguage')).toBe(
      JSON.stringify({ id: 2, languageCode: 'ms' }),
    );
  });
});

describe('the units', () => {
  test('a profile without units starts from the units every screen shows; a save sends all eight, then the temperature', async () => {
    const profile = store.getState().auth.profile;
    // Takes only `uom` out of the loaded profile and keeps the rest. It happens before the unit
    // screen opens, because that screen reads the profile's units once, for its first state.
    store.dispatch({
      type: 'auth/setProfile',
      payload: { ...profile, userSetting: { ...profile.userSetting, uom: undefined } },
    });
    openSettings();
    await openCard('setting-card-units', 'setting-units');
    // The only unit pressed; the other seven have to come from the screen's starting values.
    fireEvent.press(screen.getByText('°F'));
    await submit();
    await backAtHub();
    const stored = await storedSettings();
    // The temperature is written by a second save into the settings record, after the one that
    // sends all the units.
    expect(stored.temperature).toBe('°F');
    // The units belong to the profile, so they are read back with the call whose answer carries
    // `userSetting.uom`.
    const signIn = await standIn.client.http.post(
      'api/V3/userSetting/SignIn',
      {},
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(signIn.data.message.userSetting.uom).toEqual({
      Height: 'cm',
      Weight: 'kg',
      'Body Temperature': '°F',
      Distance: 'km',
      'Blood Glucose': 'mmol/L',
      'Blood Pressure': 'mmHg',
      HbA1c: '%',
      'Water Intake': 'ml',
    });
    // The hub loads the record again when it comes back into focus, so the new unit may reach its
    // card a little later.
    await waitFor(() => expect(cardText('setting-card-units')).toContain('°F'));
  });
});
