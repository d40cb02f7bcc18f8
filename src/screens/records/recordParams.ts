/**
 * The route parameters of the record forms: the record to show (absent for a new one), whether
 * it is a stored one being changed, and whom a new one is for (the empty text for the user).
 * Nothing else is read: an appointment form opened from a tapped notification is also given the
 * notification's own item, which it never shows, since the shell reads the appointment anew and
 * passes it as `data`.
 */
export interface RecordParams<R> {
  data?: R;
  editing: boolean;
  careCircleInviteId: string;
}

export function readRecordParams<R extends object>(params: unknown): RecordParams<R> {
  const bag = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const data = bag.data;
  return {
    data: typeof data === 'object' && data !== null ? (data as R) : undefined,
    editing: bag.editing === true,
    careCircleInviteId: typeof bag.careCircleInviteId === 'string' ? bag.careCircleInviteId : '',
  };
}
