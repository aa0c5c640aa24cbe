import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createSpeechService, type SpeechModule } from './speechService';

export type { SpeechHandlers } from './speechService';

/** The device's recogniser; its errors never make it unavailable. */
export const speech = createSpeechService(ExpoSpeechRecognitionModule as unknown as SpeechModule);
