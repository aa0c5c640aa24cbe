// The engine over the browser's file adapter (Node's fetch against the stand-in, files in
// the adapter's memory store): a download that stops bringing bytes, or is redirected.
import {
  clearRouteFaults,
  redirectRoute,
  startOtherHost,
  type OtherHost,
} from '../../../../test/otherHost';
import { ClientHttpError, ServerHttpError } from '../../../core/errors';
import * as webFiles from '../../../platform/updateFiles.web';
import { expectRejection } from '../../../../test/rejection';
import { UPDATE_MESSAGES } from '../engine';
import { IncompleteUpdateError } from '../errors';
import { descriptorOf, reported, rowCount, setFault, setUpEngineHarness } from './engineHarness';

// babel-jest lifts this call above the imports, so the engine is loaded with the web adapter
// already in place. requireActual hands out the same module that is imported here as webFiles,
// which is why changing downloadLimits in a test reaches the engine.
jest.mock('../../../platform/updateFiles', () =>
  jest.requireActual('../../../platform/updateFiles.web'),
);

const harness = setUpEngineHarness();

describe('a stalled web download', () => {
  // The two faults stop at different points of the answer. The 1,500 ms delay is five times the
  // idle limit set below, so the wait for headers has to count as idle time as well.
  it.each([
    ['stops sending half-way through its body', { kind: 'stall' } as const],
    ['holds its headers back', { kind: 'slow', delayMs: 1_500 } as const],
  ])('that %s is given up and retried as an unfinished transfer', async (_label, fault) => {
    // Shortened before the run starts, to keep the test quick. The fault applies once, which
    // leaves the retry pass an undisturbed download.
    jest.replaceProperty(webFiles.downloadLimits, 'idleMs', 300);
    setFault(harness.server, 'Artigo', { ...fault, times: 1 });

    await harness.state().startUpdate();

    const failures = reported();
    // One entry shows that the table failed in one pass only and that no other table was affected.
    expect(failures.map(({ key }) => key)).toEqual(['Artigo']);
    expect(failures[0]!.error).toBeInstanceOf(ServerHttpError);
    expect(failures[0]!.error).toMatchObject({
      statusCode: 500,
      message: UPDATE_MESSAGES.unfinished,
    });
    // The retry pass took the table whole.
    expect(harness.state().tableVersions.Artigo).toBe(41);
    expect(rowCount('legacy_artigo')).toBeGreaterThan(0);
  });

  it('two stalled in a row after some tables end the run; the next run takes the rest', async () => {
    jest.replaceProperty(webFiles.downloadLimits, 'idleMs', 300);
    // These two follow each other in the table order, with "Artigo", "Mbft1" and "Mbft1Detalhe"
    // before them, so the failures are consecutive and come after tables that succeeded.
    for (const key of ['Enquadramento', 'Tag']) {
      setFault(harness.server, key, { kind: 'stall', times: 1 });
    }

    await expectRejection(
      harness.state().startUpdate(),
      IncompleteUpdateError,
      'Não foi possível completar o download dos dados.',
    );

    // Each fault applies once, so a retry pass would have fetched both tables. Their versions
    // staying at 0 shows that the run ended at the second failure. "EnquadramentoTag" comes next
    // in order and was not tried: it is at 0 without a reported failure.
    expect(reported().map(({ key }) => key)).toEqual(['Enquadramento', 'Tag']);
    const { tableVersions } = harness.state();
    expect([tableVersions.Mbft1Detalhe, tableVersions.Enquadramento, tableVersions.Tag]).toEqual([
      41, 0, 0,
    ]);
    expect(tableVersions.EnquadramentoTag).toBe(0);

    await harness.state().startUpdate();
    // The overall version is the lowest of all tables, so 41 means that none is still missing.
    expect(harness.state().version).toBe(41);
  });
});

describe('a web download answered with a redirect to another host', () => {
  let other: OtherHost;
  beforeAll(async () => {
    other = await startOtherHost();
  });
  afterAll(() => other.close());
  // Faults are kept per route on the server, which outlives a single test, so they are cleared
  // after each one.
  afterEach(() => clearRouteFaults(harness.server.url));

  it('sends nothing there: the table fails as unverifiable, the agent stays signed in', async () => {
    await redirectRoute(harness.server.url, descriptorOf('Artigo').url, other, 1);

    await harness.state().startUpdate();

    // Nothing at all may arrive, as any request there could carry the agent's access token.
    expect(other.received).toEqual([]);
    const failures = reported();
    expect(failures.map(({ key }) => key)).toEqual(['Artigo']);
    // A redirect is classed as a ClientHttpError, unlike the stalled transfers above, yet it must
    // not be taken for a lost session: the agent is still logged in afterwards, and the retry pass
    // brings the table to 41.
    expect(failures[0]!.error).toBeInstanceOf(ClientHttpError);
    expect(failures[0]!.error).toMatchObject({ message: UPDATE_MESSAGES.unverifiable });
    expect(harness.state().logged).toBe(true);
    expect(harness.state().tableVersions.Artigo).toBe(41);
  });
});
