/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { setSelectedProfiles } from '@/core/store/slices/authSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { getUserInformation } from '@/screens/auth/authActions';
import { standInForSuite } from '@/testing/standInForSuite';
import { mailboxApi } from '../mailboxApi';
import { mappingUserMessage } from '../mappingUserMessage';
import { EMailboxType, type MailboxItem } from '../mailboxTypes';
import { expectDetailCallbackNote } from '../testing/detailCallbackNote';
import { renderMailbox } from '../testing/renderMailbox';

/**
 * The account the suite signs in as; item() reads its lists by default, and openDetail() watches
 * its tracking.
 */
const USER = 'oid-demo-0001';
const OMAR = 'oid-dep-0001';

const standIn = standInForSuite();
expectDetailCallbackNote();
let store: TestStore;
let opened: jest.SpyInstance;

beforeEach(async () => {
  // The token goes into storage before the profile is asked for, so the requests after it are made
  // as the signed-in user. Each test gets a new store, so a selected profile or a loaded message
  // does not reach the next one.
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
  await store.dispatch(getUserInformation());
  // No press leaves the test: openURL only records its address and resolves to true. The tests
  // read these calls to tell what was opened and how often.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real openURL back, so that the next beforeEach spies on it afresh with an empty call
// list.
afterEach(() => opened.mockRestore());

/** The demo user's message of that id, as the list holds it. */
async function item(id: string, owner = USER): Promise<MailboxItem> {
  // A message sits in one of two lists, depending on its kind, so both are searched in turn. Only
  // the first ten of each are asked for: an id further down is not found here.
  for (const type of [EMailboxType.ZAVMailbox, EMailboxType.ZAVInfoMailbox]) {
    const { value } = await mailboxApi.getList({ userId: owner, params: `?type=${type}&size=10` });
    const found = mappingUserMessage(value ?? [], 'en').find((m) => m.id === id);
    if (found) return found;
  }
  // A wrong id fails here by name, instead of handing the screen an undefined message.
  throw new Error(`no message ${id}`);
}

/** The icon-font glyph a round button shows. */
function glyphOf(testID: string): string {
  // The search goes below the button and keeps nodes with a string name prop whose type is a
  // component, not a host element, whose type is a string. The first match is the icon, and its
  // name tells the filled glyph from the outline.
  const [glyph] = screen
    .getByTestId(testID)
    .findAll(
      (node: { props: { name?: unknown }; type: unknown }) =>
        typeof node.props.name === 'string' && typeof node.type !== 'string',
    );
  return glyph.props.name as string;
}

/**
 * Each entry of extra becomes a route parameter beside the message, such as userId or
 * onDeleteById.
 */
async function openDetail(data: MailboxItem, extra: object = {}) {
  const view = renderMailbox(store, ScreenNames.MAILBOX_DETAIL_SCREEN, { data, ...extra });
  await screen.findByTestId('mailbox-detail-subject');
  // The detail answer and the read event have gone out.
  await waitFor(async () => expect((await standIn.client.mailbox(USER)).tracking).not.toEqual([]));
  return view;
}

describe('a hostile body', () => {
  test('shows its text, runs nothing, and opens only its web link, outside the app', async () => {
    const data = await item('um-1007');
    await openDetail(data);
    expect(screen.getByText(/Three small habits make the week easier/)).toBeTruthy();
    expect(screen.getByText('a full glass of water')).toBeTruthy();
    expect(screen.getByText('Take care.')).toBeTruthy();
    // No frame of the foreign host, and the script's text is nowhere.
    expect(screen.queryByTestId('message-frame')).toBeNull();
    expect(screen.queryByText(/__mailboxScriptRan/)).toBeNull();

    fireEvent.press(screen.getByText('Claim a prize'));
    fireEvent.press(screen.getByText('Scan now'));
    // Checked before the third press, so that an address opened by either of the first two is not
    // mixed up with the web link's.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read all tips'));
    expect(opened.mock.calls).toEqual([['https://tendora.example/tips']]);
    // A press in the body is no click on the message's link: nothing more is tracked.
    expect((await standIn.client.mailbox(USER)).tracking.map((e) => e.eventType)).toEqual(['Read']);
  });

  test('a video of a media host is drawn in its frame, fitted to the page', async () => {
    await openDetail(await item('um-1008'));
    const frame = await screen.findByTestId('message-frame');
    expect(frame.props).toMatchObject({
      uri: 'https://www.youtube-nocookie.com/embed/x1Y2z3',
      origin: 'https://www.youtube-nocookie.com',
    });
    // The height follows from the drawn width at 560 to 315: a width of 320 gives 320 * 315 / 560
    // = 180. Rounding matches the screen's whole number.
    expect(frame.props.style.height).toBe(Math.round((frame.props.style.width * 315) / 560));
  });
});

describe('reading, reacting and following the link', () => {
  test('opening reads the message and reports the read; the link reports its click, then opens', async () => {
    const data = await item('um-1008');
    await openDetail(data);
    fireEvent.press(screen.getByTestId('mailbox-link'));
    // The click is reported by a request that the press does not wait for, so the record is polled
    // until it holds both events.
    await waitFor(async () =>
      expect((await standIn.client.mailbox(USER)).tracking).toHaveLength(2),
    );
    const record = await standIn.client.mailbox(USER);
    // The whole list is compared, so order and number count: one Read from opening, then one
    // Click. Only the Click carries the link.
    expect(record.tracking).toEqual([
      {
        eventType: 'Read',
        bulkNotificationId: data.bulkNotificationId,
        messageId: data.messageId,
        location: 'Mailbox',
      },
      {
        eventType: 'Click',
        bulkNotificationId: data.bulkNotificationId,
        messageId: data.messageId,
        location: 'Mailbox',
        link: 'https://tendora.example/inhaler',
      },
    ]);
    // Besides the event, opening also changes the stored message itself to read.
    expect(record.messages.find((m) => m.id === 'um-1008')?.isRead).toBe(true);
    expect(opened.mock.calls).toEqual([['https://tendora.example/inhaler']]);
  });

  test('like and dislike toggle and exclude each other; the stand-in keeps the last', async () => {
    await openDetail(await item('um-1001'));
    // The kit's buttons take one press per 2 seconds: each press here comes later than that.
    let now = Date.now();
    // Date.now returns the test's own variable, which press() moves on by 2500 ms before each
    // press. That is past the 2-second limit without any real waiting; at an unmoved clock the
    // second press would be dropped.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const press = (testID: string) => {
      now += 2500;
      fireEvent.press(screen.getByTestId(testID));
    };
    // Gives undefined when the message has no reaction, which is how a withdrawn one shows.
    const reactionNow = async () => (await standIn.client.mailbox(USER)).reactions['um-1001'];
    const glyphs = () => [glyphOf('mailbox-dislike'), glyphOf('mailbox-like')];

    expect(glyphs()).toEqual(['thumb-down-outline', 'thumb-up-outline']);
    press('mailbox-like');
    // Read straight after the press, with no waiting in between: the glyphs change at once and do
    // not depend on the answer to the request.
    expect(glyphs()).toEqual(['thumb-down-outline', 'thumb-up']);
    // A screen reader hears the toggle's state too.
    expect(screen.getByTestId('mailbox-like').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The stored reaction is awaited before the next press, so every step is seen in the record
    // and a late answer cannot pass for the following one.
    await waitFor(async () => expect(await reactionNow()).toBe('Like'));
    press('mailbox-dislike');
    // One press does two things here: it sets the dislike and clears the like.
    expect(glyphs()).toEqual(['thumb-down', 'thumb-up-outline']);
    await waitFor(async () => expect(await reactionNow()).toBe('Dislike'));
    // A second press on the same button withdraws the reaction, so both glyphs are outlines again
    // and the record loses its entry.
    press('mailbox-dislike');
    expect(glyphs()).toEqual(['thumb-down-outline', 'thumb-up-outline']);
    await waitFor(async () => expect(await reactionNow()).toBeUndefined());
    clock.mockRestore();
  });

  test('a reaction given before comes back with the detail', async () => {
    const data = await item('um-1001');
    // The reaction is sent under the message's messageId, while the record lists it under the id
    // of the list row, um-1001. It is given before the screen opens, so the screen can only learn
    // of it from the detail.
    await mailboxApi.reactMailbox(data.messageId, { reaction: 'Dislike', userId: USER });
    await openDetail(data);
    // The dislike is current: a press withdraws it.
    fireEvent.press(screen.getByTestId('mailbox-dislike'));
    // Had the screen not taken over the earlier dislike, the press would have set Dislike again
    // and the entry would stay. Its absence shows that both the load and the toggle worked.
    await waitFor(async () =>
      expect((await standIn.client.mailbox(USER)).reactions['um-1001']).toBeUndefined(),
    );
  });

  test("a message of the user's own list is reacted to as the user, whoever is selected", async () => {
    // OMAR's mailbox is the selected one from here on, yet the message was fetched from USER's
    // list and the route names no userId.
    store.dispatch(setSelectedProfiles([OMAR]));
    // Opened from the taken confirmation: no owner named, and no delete.
    await openDetail(await item('um-1001'), { isDelete: false, onDeleteById: () => undefined });
    // isDelete: false hides the button even though a delete callback is passed.
    expect(screen.queryByTestId('mailbox-detail-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('mailbox-like'));
    await waitFor(async () =>
      expect((await standIn.client.mailbox(USER)).reactions).toEqual({ 'um-1001': 'Like' }),
    );
    // Checked after the reaction has reached USER's record, so an empty record for OMAR means it
    // went to one person only.
    expect((await standIn.client.mailbox(OMAR)).reactions).toEqual({});
  });
});

describe('leaving', () => {
  test('delete hands the message to its list and goes back', async () => {
    const onDeleteById = jest.fn();
    await openDetail(await item('um-1001'), { onDeleteById, userId: USER });
    fireEvent.press(screen.getByTestId('mailbox-detail-delete'));
    // The callback gets the id of the list row, not the messageId, and is called during the press
    // itself.
    expect(onDeleteById.mock.calls).toEqual([['um-1001']]);
    await screen.findByTestId('at-main');
  });

  test('without a message the page still has its way back', async () => {
    // Rendered directly, because openDetail() waits for a subject and a read event, and without a
    // message neither comes.
    renderMailbox(store, ScreenNames.MAILBOX_DETAIL_SCREEN, {});
    await act(async () => fireEvent.press(await screen.findByTestId('mailbox-detail-close')));
    await screen.findByTestId('at-main');
  });
});
