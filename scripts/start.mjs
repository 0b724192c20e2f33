// npm start: builds the app against the fixture backend and serves both on one local address.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const port = Number(process.env.TVL_FIXTURE_PORT ?? 4300);

// Checked before anything is built: a running server must not have dist/ rebuilt under it.
const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(port, HOST, () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(
    `Port ${port} on ${HOST} is already in use (is npm start running?); choose another with TVL_FIXTURE_PORT, e.g. TVL_FIXTURE_PORT=4310 npm start`,
  );
  process.exit(1);
}

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/write-environment.mjs']);
run('npx', ['ng', 'build']);
const server = spawn('npx', ['tsx', 'e2e/fixture/server.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
