// Builds the app with the development configuration, then runs the development instance server
// and serves the app from another origin, as on a phone. Ctrl-C stops both.
// `node scripts/start.mjs central` does the same with the central test build (an instance that asks the
// central configuration service first), which alone shows the central scenarios.
import { spawn, spawnSync } from 'node:child_process';

const node = process.execPath;
const central = process.argv[2] === 'central';
const mode = central ? 'central' : 'development';
const port = process.env.APP_PORT ?? (central ? '8081' : '8080');
// The central build's instance address is a *.localhost name, which the page reaches from localhost.
const host = central ? 'localhost' : '127.0.0.1';

const build = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(node, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit' }),
  spawn(node, ['node_modules/vite/bin/vite.js', 'preview', '--mode', mode, '--port', port, '--strictPort'], { stdio: ['ignore', 'ignore', 'inherit'] }),
];

setTimeout(() => console.log(`\nOpen http://${host}:${port}/ (phone size: 390 x 844). Ctrl-C stops.`), 1500);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
