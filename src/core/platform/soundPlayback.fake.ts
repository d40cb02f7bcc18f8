import type { SoundPlayback } from './soundPlaybackTypes';

export type { SoundPlayback } from './soundPlaybackTypes';

type Source = Parameters<SoundPlayback['play']>[0];

interface FakePlayback {
  /** What plays now; null when nothing does. */
  playing: Source | null;
  /** Every sound started, in order. */
  played: Source[];
  stops: number;
  /** Makes every play fail, as a missing or broken sound file would. */
  broken: boolean;
}

const fresh = (): FakePlayback => ({ playing: null, played: [], stops: 0, broken: false });
let state = fresh();

/** Test form: keeps what was played and stopped. */
export const soundPlayback: SoundPlayback & {
  state(): Readonly<FakePlayback>;
  set(patch: Partial<Pick<FakePlayback, 'broken'>>): void;
  reset(): void;
} = {
  async play(source) {
    state.playing = null;
    if (state.broken) return;
    state.played.push(source);
    state.playing = source;
  },
  async stop() {
    state.stops += 1;
    state.playing = null;
  },
  state: () => state,
  set(patch) {
    state = { ...state, ...patch };
  },
  reset() {
    state = fresh();
  },
};
