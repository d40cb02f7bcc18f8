/*
 * Checks how mailbox records that hold several language variants become flat list items: which
 * variant is picked, which fields come from the record and which from the variant, and how the
 * options text is read. The two builders fill in the fields a case does not care about, so each
 * case states just what it tests.
 */
import type { LocalizedMessage, UserMessageRecord } from '../mailboxTypes';
import { mappingUserMessage } from '../mappingUserMessage';

const variant = (id: string, locale: string, extra: Partial<LocalizedMessage> = {}) =>
  ({
    id,
    locale,
    isDefault: false,
    type: 'ZAVMailbox',
    bulkNotificationId: `b-${id}`,
    subject: `subject ${id}`,
    summary: '',
    thumbnail: '',
    isDeleted: false,
    body: '<p/>',
    userMessageId: `u-${id}`,
    options: null,
    ...extra,
  }) as LocalizedMessage;

const record = (id: string, messages: LocalizedMessage[] | null): UserMessageRecord => ({
  id,
  isRead: false,
  createdAt: '2026-06-03T09:00:00.000Z',
  messages,
});

/**
 * 'twice' holds two variants of one language, so the first must win; an empty and a null list must
 * both give no item rather than an error.
 */
const records = [
  record('both', [variant('en', 'en', { isDefault: true }), variant('ms', 'ms')]),
  record('thai', [variant('th', 'th')]),
  record('twice', [variant('first', 'en'), variant('second', 'en')]),
  record('none', []),
  record('missing', null),
];

// For 'id' no record has a variant: 'both' falls back to its default 'en', while 'thai' and
// 'twice' have no default and drop out.
test.each([
  ['ms', ['both:ms']],
  ['en', ['both:en', 'twice:first']],
  ['id', ['both:en']],
  ['th', ['both:en', 'thai:th']],
])(
  'in %s: the language variant, else the default; a record with neither is dropped',
  (language, shown) => {
    expect(mappingUserMessage(records, language).map((m) => `${m.id}:${m.messageId}`)).toEqual(
      shown,
    );
  },
);

test('an item takes its ids, texts and read state from the record and the chosen variant', () => {
  const [item] = mappingUserMessage([records[0]], 'ms');
  expect(item).toEqual({
    id: 'both',
    messageId: 'ms',
    type: 'ZAVMailbox',
    bulkNotificationId: 'b-ms',
    isRead: false,
    subject: 'subject ms',
    summary: '',
    thumbnail: '',
    locale: 'ms',
    isDeleted: false,
    createdAt: '2026-06-03T09:00:00.000Z',
    body: '<p/>',
    userMessageId: 'u-ms',
    options: {},
  });
});

// Options are JSON text: null, unreadable text and valid JSON that is not a plain object, such as
// a list, read as an empty object.
test.each([
  [null, {}],
  ['null', {}],
  ['false', {}],
  ['""', {}],
  ['[1]', {}],
  ['not json', {}],
  ['{"externalLink":"https://x.example"}', { externalLink: 'https://x.example' }],
])('options %p read as %j', (options, expected) => {
  const [item] = mappingUserMessage(
    [record('r', [variant('v', 'en', { isDefault: true, options })])],
    'en',
  );
  expect(item.options).toEqual(expected);
});
