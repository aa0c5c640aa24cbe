// Another phone of the same agent: signed in again by the password grant, so the stand-in
// sees a second session, and posting its own sync bodies. Plain fetch, no Jest: the browser
// journeys use it too.
import type { RunningServer } from '../server/src/server';

export interface DeviceNote {
  /** Creation time in ms; also the note's key. */
  created: number;
  title: string;
  text: string;
}

export interface SecondDevice {
  /** POSTs a raw body to a library sync route; the parsed answer. */
  post(path: string, body: unknown): Promise<unknown>;
  /** Sends one item's whole set of notes (none: the item deleted), as the app would. */
  writeAnnotations(
    itemType: string,
    itemId: number,
    notes: readonly DeviceNote[],
  ): Promise<unknown>;
}

export async function signInSecondDevice(
  server: RunningServer,
  account: { email: string; password: string },
): Promise<SecondDevice> {
  const clientId = server.context.config.oauthClientId;
  const grant = await fetch(`${server.url}/v2/auth/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${Buffer.from(`${clientId}:`).toString('base64')}`,
    },
    body: JSON.stringify({
      grant_type: 'password',
      username: account.email,
      password: account.password,
      scope: 'basic advanced',
    }),
  });
  const { access_token: token } = (await grant.json()) as { access_token?: string };
  if (!token) throw new Error(`the second device could not sign in (status ${grant.status})`);

  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    return answer.json();
  };
  return {
    post,
    writeAnnotations: (itemType, itemId, notes) =>
      post('/v2/sync-annotation', {
        lastDateCreated: String(Number.MAX_SAFE_INTEGER),
        annotations: {
          [`${itemType}-${itemId}`]: {
            id: `${itemType}-${itemId}`,
            sync: false,
            external_id: null,
            itemType,
            itemId,
            deleted: notes.length === 0 ? true : 0,
            data: String(notes[0]?.created ?? 0),
            conteudo: Object.fromEntries(
              notes.map((note) => [
                String(note.created),
                {
                  data: String(note.created),
                  titulo: encodeURIComponent(note.title),
                  texto: encodeURIComponent(note.text),
                },
              ]),
            ),
          },
        },
      }),
  };
}
