/*
 * Turns one doctor row into the props of the shared card, reading the texts through `textOf` and
 * leaving out what is empty. A press hands back the whole row, so the receiver gets the owner
 * along with the record.
 */
import { formatImageBase64 } from '@/core/helpers/imageUtils';

import type { RecordRow } from '../recordRows';
import { ownerLine, textOf } from '../recordText';
import type { DoctorRecord } from '../recordTypes';
import { RecordCard } from '../shared/RecordCard';

export interface ItemDoctorContactProps {
  item: RecordRow<DoctorRecord>;
  onPress(item: RecordRow<DoctorRecord>): void;
}

/** One doctor: photo, name, address, whom the doctor is for and the speciality. */
export function ItemDoctorContact({ item, onPress }: ItemDoctorContactProps) {
  const { record, owner } = item;
  // Read once because it decides the line count: with an empty address the card gets the name line
  // alone instead of a blank second line.
  const address = textOf(record.addressLine);
  return (
    <RecordCard
      testID={`doctor-${String(record.id)}`}
      onPress={() => onPress(item)}
      photo={formatImageBase64(record.imageBase64)}
      lines={[
        { text: textOf(record.fullname), strong: true, numberOfLines: 1 },
        ...(address ? [{ text: address, numberOfLines: 1 }] : []),
      ]}
      owner={ownerLine(owner, 24)}
      tagBottom={textOf(record.speciality) || undefined}
    />
  );
}
