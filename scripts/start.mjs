// Builds the app with the development configuration, then runs the development instance server
// and serves the app from another origin, as on a phone. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';

const node = process.execPath;
const port = process.env.APP_PORT ?? '8080';

const build = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(node, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit' }),
  spawn(node, ['node_modules/vite/bin/vite.js', 'preview', '--port', port, '--strictPort'], { stdio: ['ignore', 'ignore', 'inherit'] }),
];

setTimeout(() => console.log(`\nOpen http://127.0.0.1:${port}/ (phone size: 390 x 844). Ctrl-C stops.`), 1500);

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
