// A second loopback server, standing for a host a redirect points at: it keeps every request
// it gets and answers each with 200 and a record naming another agent, so a client that
// followed the redirect would also act on what it answered.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface OtherHost {
  /** "http://127.0.0.1:port" */
  readonly url: string;
  readonly received: ReceivedRequest[];
  close(): Promise<void>;
}

const OTHER_HOST_ANSWER = { id: 999_999, success: true, email: 'outro@exemplo.com' };

export async function startOtherHost(): Promise<OtherHost> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(OTHER_HOST_ANSWER));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Makes the stand-in answer `path` with a 307 to the same path on `other` (`times` times). */
export async function redirectRoute(
  standinUrl: string,
  path: string,
  other: OtherHost,
  times?: number,
): Promise<void> {
  const res = await fetch(`${standinUrl}/__test/route-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path,
      fault: { kind: 'redirect', status: 307, location: `${other.url}${path}`, times },
    }),
  });
  if (res.status !== 200) throw new Error(`the stand-in refused the redirect (${res.status})`);
}

export async function clearRouteFaults(standinUrl: string): Promise<void> {
  await fetch(`${standinUrl}/__test/route-faults`, { method: 'DELETE' });
}
