// The ports and build folders of one browser-test run. Runs in different slots go side by side, each
// with its own development server and its own builds pointed at it.

export const SLOT = Number(process.env.E2E_SLOT ?? 0);
export const DEV_PORT = 3000 + 100 * SLOT;
export const APP_PORT = 4173 + 10 * SLOT;
export const CENTRAL_PORT = 4174 + 10 * SLOT;
export const DIST = SLOT ? `dist-s${SLOT}` : 'dist';
export const CENTRAL_DIST = SLOT ? `dist-central-s${SLOT}` : 'dist-central';
