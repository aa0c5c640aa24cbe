import { startServer } from '../src/server';

it('answers /health', async () => {
  const server = await startServer();
  try {
    const res = await fetch(`${server.url}/health`);
    expect(res.status).toBe(200);
  } finally {
    await server.close();
  }
});
