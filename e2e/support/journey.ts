import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { type PhonePage, openPhone } from './phone';
import { type Standin, type StandinSettings, startStandin } from './standin';

export interface Journey {
  standin: Standin;
  phone: PhonePage;
}

/**
 * A fresh stand-in (own data dir, `standinSettings` applied) and a phone-sized chromium page for one journey file,
 * started before its tests and closed after them. Members are set once `before` has run.
 */
export function setUpJourney(standinSettings: StandinSettings = {}): Journey {
  const journey = {} as Journey;
  let browser: Browser | undefined;

  before(
    async () => {
      journey.standin = await startStandin(standinSettings);
      browser = await launchChromium();
      journey.phone = await openPhone(browser);
    },
    { timeout: 120_000 },
  );

  after(async () => {
    await journey.phone?.close();
    await browser?.close();
    await journey.standin?.close();
  });

  return journey;
}
