/*
 * Starts the development server on DEVSERVER_PORT, or 3000 when unset, and closes it on SIGINT or
 * SIGTERM.
 */
import { log } from './log';
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 3000);
const server = await startDevServer(port);
log('[devserver]', `development instance server on http://127.0.0.1:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
