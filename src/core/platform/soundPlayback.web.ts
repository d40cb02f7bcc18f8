import { Asset } from 'expo-asset';

import type { SoundPlayback } from './soundPlaybackTypes';

export type { SoundPlayback } from './soundPlaybackTypes';

let current: HTMLAudioElement | null = null;

function addressOf(source: number | string | { uri: string }): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return null;
  }
}

function release(): void {
  if (!current) return;
  current.pause();
  current.removeAttribute('src');
  current = null;
}

/**
 * Browser form: the page's audio element. A browser may refuse to play before the user has
 * touched the page; the tone is then simply not heard.
 */
export const soundPlayback: SoundPlayback = {
  async play(source) {
    release();
    const address = addressOf(source);
    if (!address || typeof Audio === 'undefined') return;
    const audio = new Audio(address);
    current = audio;
    try {
      await audio.play();
    } catch {
      if (current === audio) current = null;
    }
  },
  async stop() {
    release();
  },
};
