import { createElement } from 'react';

import type { MediaFrameProps } from './mediaFrameTypes';

export type { MediaFrameProps } from './mediaFrameTypes';

/**
 * Browser form: a sandboxed frame. The player keeps its own origin and runs its script, but may
 * not open windows, move the app's page or send it anything the app would listen to; media wait
 * for the user's tap.
 */
export function MediaFrame({ uri, width, height, title, testID }: MediaFrameProps) {
  return createElement('iframe', {
    src: uri,
    title: title ?? '',
    'data-testid': testID,
    width,
    height,
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    loading: 'lazy',
    style: { border: 0, width, height, display: 'block' },
  });
}
