import type { ClipboardService } from './types';

interface FakeClipboard {
  text: string | null;
  copies: string[];
  refuse: boolean;
}

const fresh = (): FakeClipboard => ({ text: null, copies: [], refuse: false });
let state = fresh();

/** Test form: keeps what was copied, in order; `set({ refuse: true })` makes copies fail. */
export const clipboard: ClipboardService & {
  state(): Readonly<FakeClipboard>;
  set(patch: Partial<Pick<FakeClipboard, 'refuse'>>): void;
  reset(): void;
} = {
  async setText(text) {
    if (state.refuse) return false;
    state.text = text;
    state.copies.push(text);
    return true;
  },
  state: () => state,
  set(patch) {
    state = { ...state, ...patch };
  },
  reset() {
    state = fresh();
  },
};
