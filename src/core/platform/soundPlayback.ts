import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundPlayback } from './soundPlaybackTypes';

export type { SoundPlayback } from './soundPlaybackTypes';

let current: AudioPlayer | null = null;

function release(): void {
  const player = current;
  current = null;
  if (!player) return;
  try {
    player.pause();
    player.remove();
  } catch {
    // Already released by the system: nothing left to stop.
  }
}

/** Phone form: one expo-audio player at a time, released when it is stopped. */
export const soundPlayback: SoundPlayback = {
  async play(source) {
    release();
    try {
      current = createAudioPlayer(source);
      current.play();
    } catch {
      release();
    }
  },
  async stop() {
    release();
  },
};
