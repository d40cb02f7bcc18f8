/*
 * Maps one list row to the shared card, with unreadable text passed through `textOf` and the tap
 * handing back the whole row, owner included.
 */
import type { RecordRow } from '../recordRows';
import { ownerLine, shownInstant, textOf } from '../recordText';
import type { UserAppointment } from '../recordTypes';
import { RecordCard } from '../shared/RecordCard';

export interface ItemAppointmentProps {
  item: RecordRow<UserAppointment>;
  onPress(item: RecordRow<UserAppointment>): void;
}

/** One appointment: its title, its time, whom it is for and its doctor. */
export function ItemAppointment({ item, onPress }: ItemAppointmentProps) {
  const { record, owner } = item;
  // An empty name becomes `undefined` at `tagBottom`, so the card is given no tag instead of a
  // blank one.
  const doctor = textOf(record.doctor?.fullname);
  return (
    <RecordCard
      testID={`appointment-${String(record.id)}`}
      onPress={() => onPress(item)}
      lines={[
        { text: textOf(record.title), strong: true, numberOfLines: 1 },
        { text: shownInstant(record.appointmentTime), numberOfLines: 1 },
      ]}
      owner={ownerLine(owner, 24)}
      tagBottom={doctor || undefined}
    />
  );
}
