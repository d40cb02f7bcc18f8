/*
 * Simulates the library and camera with two lists per source: answers queued ahead of time and
 * calls still waiting for one. A call first takes a queued answer and otherwise waits until the
 * test resolves it. Permission answers come from a shared `state` object that the test changes
 * directly, and `calls` records the requests received.
 */
import type { PhotoPicker, PhotoRequest, PickedPhoto } from './photoPickerTypes';

export type { PhotoPicker, PhotoRequest, PickedPhoto } from './photoPickerTypes';

/**
 * An Error stands for a failed pick, which callers see as an empty list, not as a rejection.
 */
type Answer = PickedPhoto[] | Error;

interface Pending {
  request: PhotoRequest;
  resolve(items: PickedPhoto[]): void;
}

/**
 * Test form. Library and camera calls wait until the test answers them (`answerLibrary`,
 * `answerCamera`), or answer at once from `nextLibrary`/`nextCamera`; the camera permission is
 * held or not, and a request is granted or refused, as the test sets it.
 */
function makeFake() {
  const library: Pending[] = [];
  const camera: Pending[] = [];
  const queued = { library: [] as Answer[], camera: [] as Answer[] };
  const state = { android: false, held: true, grant: true, permissionError: false, requests: 0 };
  const calls: { library: PhotoRequest[]; camera: PhotoRequest[] } = { library: [], camera: [] };

  // Records the request before choosing a path, so `calls` covers waiting and answered calls
  // alike. An empty array counts as a queued answer, since only undefined means the queue is
  // empty.
  const open = (kind: 'library' | 'camera', request: PhotoRequest) => {
    calls[kind].push(request);
    const next = queued[kind].shift();
    if (next !== undefined) return Promise.resolve(next instanceof Error ? [] : next);
    return new Promise<PickedPhoto[]>((resolve) =>
      (kind === 'library' ? library : camera).push({ request, resolve }),
    );
  };
  // Resolves the oldest waiting call first; with none waiting, it does nothing.
  const answer = (list: Pending[], items: PickedPhoto[]) => list.shift()?.resolve(items);

  const picker: PhotoPicker & Record<string, unknown> = {
    pickFromLibrary: (request: PhotoRequest) => open('library', request),
    takePhoto: (request: PhotoRequest) => open('camera', request),
    // A getter, so a test that flips `state.android` later is seen at the next read.
    get asksCameraPermissionInApp() {
      return state.android;
    },
    async hasCameraPermission() {
      if (state.permissionError) throw new Error('permission check failed');
      return state.held;
    },
    async requestCameraPermission() {
      state.requests += 1;
      if (state.permissionError) throw new Error('permission request failed');
      // A grant persists: later permission checks return true as well. A refusal leaves `held` as
      // it was.
      if (state.grant) state.held = true;
      return state.held;
    },
  };
  return {
    photoPicker: picker as PhotoPicker,
    calls,
    state,
    nextLibrary: (a: Answer) => queued.library.push(a),
    nextCamera: (a: Answer) => queued.camera.push(a),
    answerLibrary: (items: PickedPhoto[] = []) => answer(library, items),
    answerCamera: (items: PickedPhoto[] = []) => answer(camera, items),
    pendingCamera: () => camera.length,
    reset() {
      // The arrays are emptied in place because the closures above and the returned object share
      // them. Calls still waiting are dropped without being resolved, so their promises stay
      // pending.
      library.length = 0;
      camera.length = 0;
      queued.library.length = 0;
      queued.camera.length = 0;
      calls.library.length = 0;
      calls.camera.length = 0;
      Object.assign(state, {
        android: false,
        held: true,
        grant: true,
        permissionError: false,
        requests: 0,
      });
    },
  };
}

export const photoPickerFake = makeFake();
export const photoPicker = photoPickerFake.photoPicker;
