// What every browser test needs of the development instance server and the app's frame.
import { expect, type Page } from '@playwright/test';

export const DEV_SERVER = 'http://127.0.0.1:3000';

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
