// npm start: builds the app against the fixture backend and serves both on one local address.
import { spawnSync, spawn } from 'node:child_process';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/write-environment.mjs']);
run('npx', ['ng', 'build']);
const server = spawn('npx', ['tsx', 'e2e/fixture/server.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
