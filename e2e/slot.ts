// The ports and build folders of one browser-test run. Runs in different slots go side by side, each
// with its own development server and its own builds pointed at it.

import { resolve } from 'node:path';

export const SLOT = Number(process.env.E2E_SLOT ?? 0);
export const DEV_PORT = 3000 + 100 * SLOT;
export const APP_PORT = 4173 + 10 * SLOT;
export const CENTRAL_PORT = 4174 + 10 * SLOT;
const ROOT = resolve(import.meta.dirname, '..');
// Whole paths: Vite reads a relative folder from its root (src/).
export const DIST = resolve(ROOT, SLOT ? `dist-s${SLOT}` : 'dist');
export const CENTRAL_DIST = resolve(ROOT, SLOT ? `dist-central-s${SLOT}` : 'dist-central');
