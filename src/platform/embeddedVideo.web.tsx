// Web: the video service's player page in an iframe. The app's page is cross-origin isolated
// (COEP require-corp), which blocks a third-party frame unless it loads credentialless; the
// sandbox keeps the frame from navigating the app or opening windows.
import { createElement } from 'react';

import { embedUrl } from './videoAddresses';
import type { EmbeddedVideoProps } from './types';

export type { EmbeddedVideoProps } from './types';

export function EmbeddedVideo({ videoId, host, height, testID }: EmbeddedVideoProps) {
  return createElement('iframe', {
    src: embedUrl(videoId, host),
    credentialless: '',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    title: 'Vídeo',
    'data-testid': testID,
    style: { border: 0, width: '100%', height, display: 'block' },
  });
}
