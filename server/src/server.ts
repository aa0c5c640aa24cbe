import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Extra routes, registered before the server listens (tests use it for fixtures). */
  register?: (app: FastifyInstance) => void | Promise<void>;
}

export interface RunningServer {
  app: FastifyInstance;
  /** "127.0.0.1:port" */
  host: string;
  /** "http://127.0.0.1:port" */
  url: string;
  close(): Promise<void>;
}

export function buildApp(): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get('/health', async () => ({ ok: true }));
  return app;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = buildApp();
  if (options.register) await options.register(app);
  const hostName = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host: hostName });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host = `${hostName}:${port}`;
  return { app, host, url: `http://${host}`, close: () => app.close() };
}
