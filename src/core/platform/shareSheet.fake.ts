import type { ShareOutcome, ShareSheet } from './shareSheetTypes';

interface FakeShareSheet {
  /** Every text the sheet was opened with, in order. */
  opened: string[];
  /** What the next and every later opening reports. */
  outcome: ShareOutcome;
}

const fresh = (): FakeShareSheet => ({ opened: [], outcome: { kind: 'shared' } });
let state = fresh();

/** Test form: records what was offered and reports the outcome a test sets. */
export const shareSheet: ShareSheet & {
  state(): Readonly<FakeShareSheet>;
  answer(outcome: ShareOutcome): void;
  reset(): void;
} = {
  async share(message) {
    state.opened.push(message);
    return state.outcome;
  },
  state: () => state,
  answer(outcome) {
    state = { ...state, outcome };
  },
  reset() {
    state = fresh();
  },
};
