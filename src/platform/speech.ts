import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createSpeechService, type SpeechModule, type SpeechService } from './speechService';

export type { SpeechHandlers } from './speechService';

/** The device's recogniser; its errors never make it unavailable. */
const speech = createSpeechService(ExpoSpeechRecognitionModule as unknown as SpeechModule);

/** The one speech service; the app's environment changes nothing on a device. */
export function speechFor(_appEnv: string): SpeechService {
  return speech;
}
