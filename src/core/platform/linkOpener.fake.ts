interface FakeLinkOpener {
  /** Every address opened, in order. */
  opened: string[];
}

let state: FakeLinkOpener = { opened: [] };

/** Test form: records the addresses the app opened outside itself. */
export const linkOpener = {
  async open(url: string): Promise<boolean> {
    state.opened.push(url);
    return true;
  },
  state: (): Readonly<FakeLinkOpener> => state,
  reset() {
    state = { opened: [] };
  },
};
