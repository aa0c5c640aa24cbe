import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { browserCanRecognise, type BrowserFacts } from './browserSpeech';
import type * as FakeSpeech from './fakeSpeech';
import { createSpeechService, type SpeechModule, type SpeechService } from './speechService';

export type { SpeechHandlers } from './speechService';

// The build inlines the variable and folds this condition, so a production bundle leaves the
// fake recogniser out. A static expression: the inlining only sees this form.
const fakeSpeech: typeof FakeSpeech | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'development' || process.env.EXPO_PUBLIC_APP_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build-time conditional module
      (require('./fakeSpeech') as typeof FakeSpeech)
    : null;

// The browser's recogniser needs a remote service and a microphone: after one of these the
// browser cannot recognise speech at all, so the service says so instead of trying again.
const UNAVAILABLE_ON = [
  'not-allowed',
  'service-not-allowed',
  'network',
  'audio-capture',
  'language-not-supported',
  'start-failed',
];

const browserModule = ExpoSpeechRecognitionModule as unknown as SpeechModule;

/** The browser's recogniser, asked only what a browser can answer. */
const browser: SpeechModule = {
  isRecognitionAvailable: () =>
    browserModule.isRecognitionAvailable() &&
    browserCanRecognise(globalThis.navigator as BrowserFacts | undefined),
  // The browser asks for the microphone itself at the start; the module's own request only
  // warns that it cannot and grants.
  requestPermissionsAsync: async () => ({ granted: true }),
  start: (options) => browserModule.start(options),
  stop: () => browserModule.stop(),
  addListener: ((event: 'start', listener: () => void) =>
    browserModule.addListener(event, listener)) as SpeechModule['addListener'],
};

let service: SpeechService | undefined;

/**
 * The one speech service of the page, made at the first call: outside production a script
 * in the address (`?fakeSpeech=`) plays in place of the browser's recogniser.
 */
export function speechFor(appEnv: string): SpeechService {
  if (service) return service;
  const script = fakeSpeech?.requestedFakeScript(
    appEnv,
    (globalThis as { location?: { search?: string } }).location?.search,
  );
  service = createSpeechService(
    fakeSpeech && script !== undefined ? fakeSpeech.createFakeSpeechModule({ script }) : browser,
    { unavailableOn: UNAVAILABLE_ON },
  );
  return service;
}
