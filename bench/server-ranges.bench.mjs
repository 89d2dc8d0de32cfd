// The local server under 20 clients asking for 1 KB ranges of a 200 MB track at once, as audio
// elements seeking through long recordings do: requests per second, latency and memory growth.
// The track is a sparse file in a temporary folder; all traffic stays on 127.0.0.1.
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { staticServer } from '../scripts/serve.mjs';
import { summarize } from './harness.mjs';

const TRACK_BYTES = 200 * 1024 * 1024;
const RANGE_BYTES = 1024;
const CLIENTS = 20;
const DURATION_MS = 5_000;
/** File bytes live outside the JS heap: reading the track whole for each range would add 200 MB apiece. */
const FILE_MEMORY_BUDGET_BYTES = 50 * 1024 * 1024;

const dir = mkdtempSync(join(tmpdir(), 'server-ranges-'));
const server = staticServer(dir);
try {
  writeFileSync(join(dir, 'long.mp3'), '');
  truncateSync(join(dir, 'long.mp3'), TRACK_BYTES);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

  const ask = (start) =>
    new Promise((done, fail) => {
      const headers = { range: `bytes=${start}-${start + RANGE_BYTES - 1}` };
      const req = request({ host: '127.0.0.1', port, path: '/long.mp3', headers, agent }, (res) => {
        let length = 0;
        res.on('data', (chunk) => (length += chunk.length));
        res.on('end', () => (res.statusCode === 206 && length === RANGE_BYTES ? done() : fail(new Error('Bad range'))));
      });
      req.on('error', fail);
      req.end();
    });

  const before = process.memoryUsage();
  let growth = { rss: 0, arrayBuffers: 0 };
  const sampler = setInterval(() => {
    const now = process.memoryUsage();
    growth = {
      rss: Math.max(growth.rss, now.rss - before.rss),
      arrayBuffers: Math.max(growth.arrayBuffers, now.arrayBuffers - before.arrayBuffers),
    };
  }, 10);
  const latencies = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (performance.now() - started < DURATION_MS) {
        const offset = Math.floor(Math.random() * (TRACK_BYTES / RANGE_BYTES)) * RANGE_BYTES;
        const sent = performance.now();
        await ask(offset);
        latencies.push(performance.now() - sent);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  clearInterval(sampler);
  agent.destroy();
  const latency = summarize(latencies);
  const mb = (bytes) => +(bytes / 1024 / 1024).toFixed(1);
  console.log(
    JSON.stringify(
      {
        clients: CLIENTS,
        requests: latencies.length,
        requestsPerSecond: Math.round(latencies.length / seconds),
        latencyMs: {
          median: +latency.median.toFixed(2),
          p95: +latency.p95.toFixed(2),
          worst: +latency.worst.toFixed(2),
        },
        // The whole process, server and clients: the heap grows with the requests' garbage.
        memoryGrowthMB: { rss: mb(growth.rss), arrayBuffers: mb(growth.arrayBuffers) },
      },
      null,
      2,
    ),
  );
  if (growth.arrayBuffers > FILE_MEMORY_BUDGET_BYTES) {
    console.error(`Buffers grew by ${mb(growth.arrayBuffers)} MB; the budget is ${mb(FILE_MEMORY_BUDGET_BYTES)} MB`);
    process.exitCode = 1;
  }
} finally {
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
}
