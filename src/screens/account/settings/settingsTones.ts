import { toneFiles } from '@/assets/sounds';
import { soundData, toneOfSound, type SoundEntry } from '@/medicine/reminders/reminderConstants';

/** The tone entry of an id as the settings record keeps it; none for an id the table lacks. */
export function soundEntryOf(melodyId: unknown): SoundEntry | undefined {
  const id = Number(melodyId);
  return soundData.find((entry) => entry.id === id);
}

/** The entry whose name the settings card shows: the first of the table for an unknown id. */
export function shownSoundEntry(melodyId: unknown): SoundEntry {
  return soundEntryOf(melodyId) ?? soundData[0];
}

/** The bundled sound file of a tone entry, for the preview. */
export function toneFileOf(entry: SoundEntry) {
  return toneFiles[toneOfSound(entry)];
}
