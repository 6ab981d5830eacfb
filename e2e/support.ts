// What every browser test needs of the development instance server and the app's frame.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { DEV_PORT } from './slot';

export const DEV_SERVER = `http://127.0.0.1:${DEV_PORT}`;

/** Resets the development instance server's memory to a scenario. */
export async function scenario(page: Page, name: string): Promise<void> {
  const reply = await page.request.post(`${DEV_SERVER}/__dev/scenario/${name}`);
  expect(reply.ok(), `scenario ${name}`).toBe(true);
}

/** The screen a state shows, inside that state's container. */
export const screen = (page: Page, name: string) =>
  page.locator(`#m_app [data-state="${name}"] [data-screen="${name}"]`);

/** Waits until the state's screen has finished sliding in, so that a screenshot shows it in place. */
export async function settled(page: Page, state: string): Promise<void> {
  await expect
    .poll(() =>
      page.locator(`#m_app [data-state="${state}"]`).evaluate((el) => {
        const { x, y } = el.getBoundingClientRect();
        return [x, y, el.getAnimations().length];
      }),
    )
    .toEqual([0, 0, 0]);
}

/** Queues a failure on the development server: the next `count` requests matching method and path prefix fail by `mode`. */
export async function failNext(
  page: Page,
  failure: { method?: string; path: string; count?: number; mode: unknown },
): Promise<void> {
  const reply = await page.request.post(`${DEV_SERVER}/__dev/fail`, { data: failure });
  expect(reply.ok(), `fail ${failure.path}`).toBe(true);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

/** Every request the development server received since the last scenario switch, in order. */
export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`${DEV_SERVER}/__dev/requests`);
  return (await reply.json()) as LoggedRequest[];
}

/** Shortens the request and probe time-outs of the app for the whole test (development builds read them). */
export async function shortTimeouts(page: Page, timeouts: { requestMs?: number; probeMs?: number }): Promise<void> {
  await page.addInitScript((t) => {
    (window as { __devTimeouts?: unknown }).__devTimeouts = t;
  }, timeouts);
}

/** Waits for the development probe of the app (`window.__appProbe`). */
export async function appProbe(page: Page): Promise<void> {
  await page.waitForFunction(() => '__appProbe' in window);
}

// --- Accessibility checks (look and feel) -------------------------------------------------------

/**
 * The one place where an axe rule is let off, with the reason.
 * `meta-viewport`: the start page turns pinch zoom off (user-scalable=no, maximum-scale=1), as the app
 * must behave like a native screen in the phone's web view; text still follows the system text size.
 */
export const AXE_EXEMPT_RULES: Record<string, string> = {
  'meta-viewport': 'the start page turns zoom off on purpose, as a native screen would',
};

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe on the page (or on the part `include` selects) and fails on any violation of impact
 * serious or critical, naming the rule and the elements.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(Object.keys(AXE_EXEMPT_RULES));
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
    );
  expect(blocking, 'accessibility violations of impact serious or critical').toEqual([]);
}
