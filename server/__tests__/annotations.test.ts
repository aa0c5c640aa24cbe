import { DEFAULT_DEMO_ACCOUNT } from '../src/config';
import { storedAnnotations } from '../src/annotations';
import { type RunningServer, startServer } from '../src/server';
import { signInSecondDevice } from '../../test/secondDevice';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ sampleAnnotations: true });
});
afterAll(() => server.close());

const post = (body: unknown, authorization?: string) =>
  fetch(`${server.url}/v2/sync-annotation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });

describe('POST /v2/sync-annotation', () => {
  it('refuses a request without a valid token', async () => {
    expect((await post({ annotations: {}, lastDateCreated: '0' })).status).toBe(401);
  });

  it.each([
    ['no annotations', { lastDateCreated: '0' }],
    ['a mark that is not decimal text', { annotations: {}, lastDateCreated: 5 }],
    [
      'a bad escape',
      {
        lastDateCreated: '0',
        annotations: {
          'crimes-1': {
            itemType: 'crimes',
            itemId: 1,
            deleted: 0,
            conteudo: { '1700000000000': { data: '1', titulo: '%E0%A4%A', texto: '' } },
          },
        },
      },
    ],
  ])('answers 400 in the error shape for %s', async (_name, body) => {
    const device = await signInSecondDevice(server, DEFAULT_DEMO_ACCOUNT);
    await expect(device.post('/v2/sync-annotation', body)).rejects.toThrow('answered 400');
  });

  it("gives a new session the demo agent's samples, texts with %2B and '+' for a space", async () => {
    const first = await signInSecondDevice(server, DEFAULT_DEMO_ACCOUNT);
    await first.writeAnnotations('portaria', 3, [
      { created: 1_700_000_000_000, title: 'A + B', text: 'c' },
    ]);
    const second = await signInSecondDevice(server, DEFAULT_DEMO_ACCOUNT);
    const answer = (await second.post('/v2/sync-annotation', {
      annotations: {},
      lastDateCreated: '0',
    })) as { success: boolean; changedAnnotations: { itemType: string; conteudo: object }[] };
    expect(answer.success).toBe(true);
    expect(answer.changedAnnotations.map((item) => item.itemType)).toEqual([
      'enquadramento',
      'resolucao',
      'crimes',
      'portaria',
    ]);
    expect(answer.changedAnnotations[3]!.conteudo).toEqual({
      '1700000000000': { data: expect.stringMatching(/^\d{13}$/), titulo: 'A+%2B+B', texto: 'c' },
    });
    // Nothing comes back to the session that wrote it.
    const echo = (await first.post('/v2/sync-annotation', {
      annotations: {},
      lastDateCreated: '1',
    })) as { changedAnnotations: { itemType: string }[] };
    expect(echo.changedAnnotations.map((item) => item.itemType)).not.toContain('portaria');
  });

  it('seeds the samples only when asked', async () => {
    const bare = await startServer();
    try {
      expect(storedAnnotations(bare.context.db, 1)).toEqual([]);
    } finally {
      await bare.close();
    }
  });
});
