/*
 * Exercises the on-device profile and appointment lists of the service against an in-memory
 * key-value store. Tests seed or inspect the raw JSON under a storage key directly and go through
 * the service for the operation under test, so both the answer and what was really written are
 * checked. All tests share the one fake store, which is why it is reset before each of them.
 * Appointment calls are given a fixed current time, so what counts as past does not depend on the
 * day of the run.
 */
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { at } from '../../__fixtures__/localTime';
import { userMedicineService as service } from '../userMedicineService';

const storage = platformFakes.keyValueStorage;
const NOW = at(2026, 3, 28, 10, 0);
/**
 * Reads past the service to what is really in the store; undefined means the key is absent, which
 * differs from a stored empty list.
 */
const stored = (key: string) => {
  const text = storage.values.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>[]);
};

beforeEach(() => resetPlatformFakes());

describe('the local profile list', () => {
  const own = { oid: 'u1', displayName: 'Aina', email: 'a@x' };
  const dependent = { oid: 'd1', recieverUuid: 'u2', displayName: 'Mak Som' };

  test('write, read, remove', async () => {
    expect(await service.setUserProfiles([dependent, own])).toEqual({
      value: [dependent, own],
      error: null,
    });
    expect(await service.getUserProfiles()).toEqual({ value: [dependent, own], error: null });
    // Called without a list, the write removes the key instead of storing an empty value, so the
    // next read answers null with no error.
    await service.setUserProfiles();
    expect(storage.values.has('@AllProfile')).toBe(false);
    expect(await service.getUserProfiles()).toEqual({ value: null, error: null });
  });

  test.each<[string, Record<string, unknown>[] | null, Record<string, unknown>, unknown[]]>([
    [
      'replaces the profile with the same id, keeps the others and their order',
      [dependent, own],
      { oid: 'u1', displayName: 'Aina Z' },
      [dependent, { oid: 'u1', displayName: 'Aina Z' }],
    ],
    [
      'appends a new profile after the own one',
      [dependent, own],
      { oid: 'd2', displayName: 'Pak Ali' },
      [dependent, own, { oid: 'd2', displayName: 'Pak Ali' }],
    ],
    [
      "takes the place of the sign-in's entry of the same dependent, which names no oid",
      [{ recieverUuid: 'u2', displayName: 'Mak Som' }, own],
      { oid: 'u2', recieverUuid: 'u2', displayName: 'Mak Siti' },
      [{ oid: 'u2', recieverUuid: 'u2', displayName: 'Mak Siti' }, own],
    ],
    ['with no stored list, the list becomes that profile', null, own, [own]],
  ])('edit %s', async (_case, before, profile, after) => {
    // A null `before` leaves the key unset, so that case starts from a store that never held a
    // list.
    if (before) storage.values.set('@AllProfile', JSON.stringify(before));
    expect(await service.editUserProfiles(profile)).toEqual({ value: after, error: null });
    expect(stored('@AllProfile')).toEqual(after);
  });

  test.each([
    ['a damaged list', '{not json'],
    ['a text that is not a list', '{"oid":"u1"}'],
  ])('%s: answered as an error, the key left as it was', async (_case, text) => {
    storage.values.set('@AllProfile', text);
    const read = await service.getUserProfiles();
    expect(read.value).toBeNull();
    expect(read.error).toBeInstanceOf(Error);
    const edit = await service.editUserProfiles(own);
    expect(edit.value).toBeNull();
    // The edit must not overwrite text it could not read as a list, so the exact original string
    // is expected, not just equal content.
    expect(storage.values.get('@AllProfile')).toBe(text);
  });

  test('a broken store: every operation answers the error', async () => {
    // The failure stays set to the end of this test; the reset before the next one has to clear
    // it.
    storage.failure = new Error('disk full');
    for (const answer of [
      await service.getUserProfiles(),
      await service.setUserProfiles([own]),
      await service.editUserProfiles(own),
    ]) {
      expect(answer).toEqual({ value: null, error: new Error('disk full') });
    }
  });
});

describe('the local appointment list', () => {
  const iso = (ms: number) => new Date(ms).toISOString();
  const yesterday = { id: 10, oid: 'u1', title: 'Dentist', reminderTime: iso(at(2026, 3, 27, 9)) };
  // At 08:00 this is already two hours before NOW, yet it counts as upcoming because the cut-off
  // is the day, not the hour.
  const laterToday = { id: 12, oid: 'u1', title: 'Clinic', reminderTime: iso(at(2026, 3, 28, 8)) };
  const nextWeek = { id: 13, oid: 'd1', title: 'Eye check', reminderTime: iso(at(2026, 4, 4, 15)) };

  test('upcoming appointments (today counts whole) in entry form', async () => {
    storage.values.set('@DataAppointment', JSON.stringify([yesterday, laterToday, nextWeek]));
    const entries = await service.getUserAppointment(NOW);
    expect(entries.map((e) => [e.id, e.uuid, e.type, e.timeDisplay.getTime()])).toEqual([
      [12, 'u1', 'appointment', at(2026, 3, 28, 8)],
      [13, 'd1', 'appointment', at(2026, 4, 4, 15)],
    ]);
  });

  test.each<[string, unknown[] | null, Record<string, unknown>, unknown[]]>([
    [
      'an id given as text replaces the stored number, past ones go',
      [yesterday, laterToday, nextWeek],
      { ...laterToday, id: '12', title: 'Clinic moved' },
      [12, 13],
    ],
    ['with no list yet, only the saved appointment', null, nextWeek, [13]],
    ['a new one is appended', [laterToday], nextWeek, [12, 13]],
  ])('edit: %s', async (_case, before, appointment, ids) => {
    if (before) storage.values.set('@DataAppointment', JSON.stringify(before));
    // An edit that worked answers undefined and a failed one null, so the two can be told apart by
    // value as well as by error.
    expect(await service.editUserAppointment(appointment, NOW)).toEqual({
      value: undefined,
      error: null,
    });
    const list = stored('@DataAppointment') ?? [];
    // Ids are compared as numbers because the edited entry may be stored with its id as text, such
    // as '12'.
    expect(list.map((a) => Number(a.id))).toEqual(ids);
    // Also pins the position: the replacement stands first, where the old entry was once
    // yesterday's is dropped.
    if (appointment.title === 'Clinic moved') expect(list[0].title).toBe('Clinic moved');
  });

  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['removes the one with the id (as numbers)', { id: '13' }, [12]],
    ['an id not stored: only past ones go', { id: 77 }, [12, 13]],
  ])('delete %s', async (_case, appointment, ids) => {
    storage.values.set('@DataAppointment', JSON.stringify([yesterday, laterToday, nextWeek]));
    await service.deleteUserAppointment(appointment, NOW);
    expect((stored('@DataAppointment') ?? []).map((a) => Number(a.id))).toEqual(ids);
  });

  test('only the first 64 upcoming are kept', async () => {
    // Ids run from 100 to 169, and the edit below reuses 100, so it replaces one and the list is
    // still 70 long before the cut to 64.
    const many = Array.from({ length: 70 }, (_, i) => ({ ...nextWeek, id: 100 + i }));
    storage.values.set('@DataAppointment', JSON.stringify(many));
    await service.editUserAppointment(
      { id: 100, title: 'x', reminderTime: nextWeek.reminderTime },
      NOW,
    );
    expect(stored('@DataAppointment')).toHaveLength(64);
  });

  test('a failing store answers the error and leaves the key as it was', async () => {
    const text = JSON.stringify([laterToday]);
    storage.values.set('@DataAppointment', text);
    storage.failure = new Error('locked');
    const answer = await service.editUserAppointment(nextWeek, NOW);
    expect(answer).toEqual({ value: null, error: new Error('locked') });
    storage.failure = null;
    expect(storage.values.get('@DataAppointment')).toBe(text);
  });
});
