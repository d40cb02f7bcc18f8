/**
 * @jest-environment node
 */
import { sentRequests } from '@/testing/sentRequests';
import { idSegment, mailboxApi } from '../mailboxApi';

/**
 * Records the requests made, so that an empty array proves a call was stopped before it went out.
 */
const sent = sentRequests();

describe('ids in mailbox paths', () => {
  test.each([
    ['a plain id', 'um-1001', 'um-1001'],
    ['a whole number', 42, '42'],
    ['an id with an underscore', 'oid_demo_1', 'oid_demo_1'],
    ['a climb', '..', null],
    ['a path', 'a/b', null],
    ['an encoded path', 'a%2Fb', null],
    ['a query', 'x?y=1', null],
    ['blanks', ' um-1 ', null],
    ['empty', '', null],
    ['a fraction', 1.5, null],
    ['a negative number', -1, null],
    ['a record', { id: 1 }, null],
  ])('%s', (_case, id, segment) => {
    // The result is the text to put in the path, or null. An id is not repaired: ' um-1 ' is
    // refused rather than trimmed, while the whole number 42 becomes '42'.
    expect(idSegment(id)).toBe(segment);
  });

  test.each([
    ['a detail', () => mailboxApi.getDetailById('../oid-other-0001')],
    ['a delete', () => mailboxApi.deleteById('um-1/../../x')],
    ['a bulk delete holding one bad id', () => mailboxApi.deleteBulkId(['um-1001', '..'])],
    [
      'a reaction for nobody plain',
      () => mailboxApi.reactMailbox('um-1-v1', { reaction: 'Like', userId: 'a/b' }),
    ],
    [
      'a list of another path',
      () => mailboxApi.getList({ userId: '..', params: '?type=ZAVMailbox&size=10' }),
    ],
  ])('%s is refused without a request', async (_case, call) => {
    // A refused call resolves with a null value and does not throw. In a bulk delete one bad id
    // stops the whole call, so um-1001 is not deleted either.
    const result = await call();
    expect(result.value).toBeNull();
    expect(sent).toEqual([]);
  });
});
