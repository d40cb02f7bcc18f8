import { configure } from '@testing-library/react-native';

import { setDeferredKitFetch } from '../src/components/deferred/registry';

// A cold cache makes the first render slow in a fresh clone; findBy/waitFor must not flake on it.
configure({ asyncUtilTimeout: 10000 });

// The app fetches the deferred part of the kit with its later screens; in a test, the first
// deferred member drawn loads it at once (after the test file's own mocks are in place).
setDeferredKitFetch(() => {
  require('../src/components/deferred/deferredKit');
});
