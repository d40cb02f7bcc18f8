/**
 * Playback of the app's own sound files (the reminder tones), one at a time: playing a sound
 * stops the one before. Nothing of it ever fails towards the caller: a sound that cannot play is
 * simply not heard. Forms: soundPlayback.ts (expo-audio), soundPlayback.web.ts (the page's audio
 * element), soundPlayback.fake.ts (tests).
 */
export interface SoundPlayback {
  /** Stops what plays and plays `source`, a bundled sound file (what `require` of it gives). */
  play(source: number | string | { uri: string }): Promise<void>;
  /** Stops what plays, if anything. */
  stop(): Promise<void>;
}
