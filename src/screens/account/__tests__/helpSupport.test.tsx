/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { renderAccountScreens, signInDemo, tapClock } from '../testing/renderAccountScreens';

// Help and support against the stand-in: the FAQ's one open answer, and feedback as typed.

const standIn = standInForSuite();
const clock = tapClock();

// The sign-in is awaited, so a test renders its pages only once the demo user is signed in.
beforeEach(async () => {
  await signInDemo(standIn.client);
});

/**
 * The async act lets promise work started by the press handler run before the next line.
 * getByTestId throws unless exactly one element has the id, so a press also proves that its target
 * is there.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Names the routes inside the navigator that is on top of the root stack. A root or nested state
 * that is not there yet gives an empty list, so a comparison fails, or is tried again by waitFor,
 * instead of throwing.
 */
const helpRoutes = (navigation: ReturnType<typeof renderAccountScreens>['navigation']) =>
  navigation
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((route) => route.name) ?? [];

async function openFeedback() {
  const view = renderAccountScreens(ScreenNames.HELP_SUPPORT_NAV);
  await press('help-row-give_feedback');
  await screen.findByTestId(`screen-${ScreenNames.GIVE_FEEDBACK_SCREEN}`);
  // Its opening move is over before the test asks the stand-in anything.
  await untilSettled();
  return view;
}

async function chooseTopic(title: string) {
  await press('feedback-topic-open');
  await act(async () => fireEvent.press(screen.getByText(`  ${title}`)));
}

test('the FAQ keeps one answer open at a time, and a tap on the open one closes it', async () => {
  renderAccountScreens(ScreenNames.HELP_SUPPORT_NAV);
  await press('help-row-faqs');
  await press('faq-faqsQ1');
  expect(screen.getByTestId('faq-answer-faqsQ1')).toBeTruthy();
  await press('faq-faqsQ8');
  // The first answer is gone although only the other question was tapped.
  expect(screen.queryByTestId('faq-answer-faqsQ1')).toBeNull();
  expect(screen.getByTestId('faq-answer-faqsQ8')).toBeTruthy();
  await press('faq-faqsQ8');
  // The pattern matches the answer of whichever question is open, so this proves that none is
  // left, not just that Q8 closed.
  expect(screen.queryByTestId(/faq-answer-/)).toBeNull();
});

test('feedback goes out as typed, and the sent page leads back to the help menu alone', async () => {
  const { navigation } = await openFeedback();
  // Submitting the untouched form brings up both messages at once. Choosing a topic afterwards
  // must clear its own message without another submit.
  await press('form-submit');
  expect(screen.getByText('Please select feedback type')).toBeTruthy();
  expect(screen.getByText('Please input your feedback')).toBeTruthy();
  await chooseTopic('Medicine');
  expect(screen.queryByText('Please select feedback type')).toBeNull();

  // Nine characters within blanks are too few; ten are enough, and go with their blanks.
  fireEvent.changeText(screen.getByTestId('feedback-question'), '  123456789  ');
  clock.pause();
  await press('form-submit');
  // The text is 13 characters long with its blanks and 9 without them, so this refusal shows that
  // the minimum counts the trimmed text.
  expect(await screen.findByText('Feedback must be minimum of 10 characters.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('feedback-question'), '  1234567890  ');
  clock.pause();
  await press('form-submit');

  await screen.findByTestId(`screen-${ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN}`);
  // The sent page's opening move ends while the test reads the stand-in's record.
  await untilSettled();
  // The list must hold exactly one record, so the two refused submits before it sent nothing. The
  // question keeps all 14 characters: trimming serves the check only.
  expect(await standIn.client.feedback()).toEqual([
    expect.objectContaining({ topic: 'Medicine', question: '  1234567890  ' }),
  ]);
  // The form is no longer between the menu and the sent page, so going back cannot reach a form
  // that was already sent.
  expect(helpRoutes(navigation)).toEqual([
    ScreenNames.HELP_SUPPORT_SCREEN,
    ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN,
  ]);
  await press('feedback-sent-done');
  await waitFor(() => expect(helpRoutes(navigation)).toEqual([ScreenNames.HELP_SUPPORT_SCREEN]));
});

test('a failed send keeps the form and its try sends the same feedback again', async () => {
  const { store } = await openFeedback();
  await chooseTopic('Payment');
  fireEvent.changeText(screen.getByTestId('feedback-question'), 'The receipt never came.');
  // The fault is used up by one request: the first send meets the 503 and the repeated one gets
  // through.
  await standIn.client.fault({ path: '/api/V3/helpAndSupport', status: 503, times: 1 });
  clock.pause();
  await press('form-submit');
  await waitFor(() => expect(store.getState().alertNotification.alertMessage.tryButton).toBe(true));
  expect(screen.getByTestId('feedback-question').props.value).toBe('The receipt never came.');
  // The handler is called straight from the store. If it were missing, the optional call would do
  // nothing and the wait for the sent page would fail.
  await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
  await screen.findByTestId(`screen-${ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN}`);
  // The sent page's opening move ends while the test reads the stand-in's record.
  await untilSettled();
  // One record means that the failed send left none behind and the repeat added just one.
  expect(await standIn.client.feedback()).toHaveLength(1);
});
