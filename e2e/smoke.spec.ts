/*
 * Checks that the root address loads with its title and `#m_app` visible.
 */
import { expect, test } from '@playwright/test';

test('the start page opens at the phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('QuorvelApp');
  await expect(page.locator('#m_app')).toBeVisible();
});
