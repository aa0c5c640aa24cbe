/** expo-speech-recognition for Jest: the app's fake recogniser, driven by the tests. */
import { createFakeSpeechModule } from '../src/platform/fakeSpeech';

export const ExpoSpeechRecognitionModule = createFakeSpeechModule();
export const speechMock = ExpoSpeechRecognitionModule;
