import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * The zone the scene lives in: the browser contexts run in it (`timezoneId`) and every fixture
 * backend is started in it, so "today" of the seeds and "today" of the app are the same day.
 */
export const SCENE_TIME_ZONE = 'America/Chicago';

/** `TVL_FIXTURE_PORT` is the base: worker N of a run gets its own backend on base + 1 + N. */
export function basePort(): number {
  return Number(process.env['TVL_FIXTURE_PORT'] ?? 4300);
}

export function workerPort(parallelIndex: number): number {
  return basePort() + 1 + parallelIndex;
}

export interface RunningFixture {
  url: string;
  stop(): Promise<void>;
}

const READY = /Fixture backend and app at (\S+?)\/?$/m;
const START_TIMEOUT_MS = 20_000;

/**
 * Starts one fixture backend (which also serves the built app) as a child process. The child
 * leaves when its standard input closes, so a worker that dies without its teardown does not
 * leave a backend holding the port.
 */
export function startFixtureBackend(port: number): Promise<RunningFixture> {
  const tsx = join(require.resolve('tsx/package.json'), '..', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, join(__dirname, '..', 'fixture', 'server.ts')], {
    env: {
      ...process.env,
      TVL_FIXTURE_PORT: String(port),
      TVL_FIXTURE_WITH_PARENT: '1',
      TZ: SCENE_TIME_ZONE,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The fixture backend on port ${port} did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    let started = false;
    // Read on after the start, so that a full pipe never blocks the backend.
    child.stdout.on('data', (chunk: Buffer) => {
      if (started) return;
      output += chunk.toString('utf8');
      const ready = READY.exec(output);
      if (ready) {
        started = true;
        clearTimeout(timer);
        resolve({ url: ready[1], stop });
      }
    });
    // Failures of a running backend are the test's to see in the report.
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The fixture backend on port ${port} stopped (${code}):\n${output}`));
    });
  });
}
