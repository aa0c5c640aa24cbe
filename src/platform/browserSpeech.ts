// What a browser tells, before any attempt, about whether its speech recogniser can work.

export interface BrowserFacts {
  mediaDevices?: { getUserMedia?: unknown };
  userAgentData?: { brands?: readonly { brand: string }[] };
}

/** Chromium-based browsers whose maker runs the recognition service the API sends audio to. */
const SERVICE_BRANDS = ['Google Chrome', 'Microsoft Edge'];

/**
 * False where recognition cannot run at all: no microphone access for the page (an insecure
 * origin), or a Chromium build without a maker's service behind the API, where every start
 * ends in a network error.
 */
export function browserCanRecognise(facts: BrowserFacts | undefined): boolean {
  if (!facts?.mediaDevices?.getUserMedia) return false;
  const brands = facts.userAgentData?.brands?.map((entry) => entry.brand);
  if (brands?.includes('Chromium') && !brands.some((brand) => SERVICE_BRANDS.includes(brand))) {
    return false;
  }
  return true;
}
