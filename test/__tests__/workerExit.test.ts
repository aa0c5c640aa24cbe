/**
 * @jest-environment node
 */
// jest-worker needs Node's own environment: under the app's, its colour check looks for a browser.
import path from 'node:path';
import { Worker } from 'jest-worker';

type Lingering = Worker & { linger(ms: number): Promise<void> };

it('gives a test worker more than half a second to end before reporting it as leaking', async () => {
  const worker = new Worker(path.join(__dirname, '../fixtures/lingeringWorker.js'), {
    numWorkers: 1,
    exposedMethods: ['linger'],
  }) as Lingering;
  await worker.linger(1500);
  expect((await worker.end()).forceExited).toBe(false);
});
