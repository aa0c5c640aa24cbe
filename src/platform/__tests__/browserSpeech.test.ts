import { browserCanRecognise, type BrowserFacts } from '../browserSpeech';

const microphone = { getUserMedia: () => undefined };
const brands = (...names: string[]) => ({ brands: names.map((brand) => ({ brand })) });

describe('whether a browser can recognise speech, before any attempt', () => {
  it.each<[string, BrowserFacts | undefined, boolean]>([
    ['no browser facts at all', undefined, false],
    ['no microphone access (an insecure page)', { userAgentData: brands('Google Chrome') }, false],
    [
      'Chrome',
      { mediaDevices: microphone, userAgentData: brands('Chromium', 'Google Chrome') },
      true,
    ],
    [
      'Edge',
      { mediaDevices: microphone, userAgentData: brands('Chromium', 'Microsoft Edge') },
      true,
    ],
    [
      'a plain Chromium build',
      { mediaDevices: microphone, userAgentData: brands('Chromium') },
      false,
    ],
    ['a browser without brand facts (Safari)', { mediaDevices: microphone }, true],
  ])('%s: %s', (_case, facts, expected) => {
    expect(browserCanRecognise(facts)).toBe(expected);
  });
});
