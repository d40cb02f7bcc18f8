import type { RecordRow } from '../recordRows';
import { ownerLine, shownInstant, textOf } from '../recordText';
import type { DiaryEntry } from '../recordTypes';
import { RecordCard } from '../shared/RecordCard';

export interface ItemDiaryProps {
  item: RecordRow<DiaryEntry>;
  onPress(item: RecordRow<DiaryEntry>): void;
}

/** One diary entry: its kind as kept, the note, whom it is about and when. */
export function ItemDiary({ item, onPress }: ItemDiaryProps) {
  const { record, owner } = item;
  return (
    <RecordCard
      testID={`diary-${String(record.id)}`}
      onPress={() => onPress(item)}
      tagTop={textOf(record.medicalCondition) || undefined}
      lines={[{ text: textOf(record.note), numberOfLines: 2 }]}
      owner={ownerLine(owner, 36, shownInstant(record.time))}
    />
  );
}
