import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { settings } from '../app/settings';
import { createFakeSpeechModule, requestedFakeScript } from './fakeSpeech';
import { createSpeechService, type SpeechModule } from './speechService';

export type { SpeechHandlers, SpeechService } from './speechService';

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

const script = requestedFakeScript(
  settings.appEnv,
  (globalThis as { location?: { search?: string } }).location?.search,
);

export const speech = createSpeechService(
  script === undefined
    ? (ExpoSpeechRecognitionModule as unknown as SpeechModule)
    : createFakeSpeechModule({ script }),
  { unavailableOn: UNAVAILABLE_ON },
);
