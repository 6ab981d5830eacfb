/*
 * Drives the app opened at CENTRAL_APP_URL and checks what its settings and contact screens show
 * for three answers of the central service: a full one, an empty one and one with strange values.
 * Each test picks its scenario before the page is opened, starts with a stored token and waits for
 * the home state. It then goes through the side menu to the settings, and from there to the
 * contact screen. After each test the scenario is set to 'visitor' again.
 */
import { expect, test, type Page } from '@playwright/test';
import { CENTRAL_APP_URL } from '../playwright.config';
import { appProbe, expectAccessible, scenario } from './support';

// The build whose instance ("kro") asks the central service first: the handshake brings the terms
// address, the phone and the network pages that the settings and contact screens show.

async function startSignedIn(page: Page, name: string): Promise<void> {
  await scenario(page, name);
  // An init script runs on each load of the page, reloads included. The mark in sessionStorage
  // lets the token be written on the first load only, so a token that the app changes or removes
  // later is not put back.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('JWTToken', 'dev-token-active');
  });
  await page.goto(CENTRAL_APP_URL);
  await appProbe(page);
  // While the probe is not there yet, the optional chaining gives undefined and the poll goes on
  // instead of throwing.
  await expect
    .poll(() => page.evaluate(() => window.__appProbe?.state()), { timeout: 15_000 })
    .toBe('home');
}

/** Opens the side menu and taps one of its entries. */
async function fromMenu(page: Page, entry: string, state: string): Promise<void> {
  // The menu is opened through the probe and not by a tap; the entry itself is tapped. The final
  // poll means callers can look for the new screen at once.
  await page.evaluate(() => window.__appProbe!.openMenu());
  await page.locator(`#m_menu [data-entry="${entry}"] .menu__item__button`).tap();
  await expect.poll(() => page.evaluate(() => window.__appProbe?.state())).toBe(state);
}

/**
 * Both attributes must carry the same name, so a screen counts only inside the container of its
 * own state.
 */
const onScreen = (page: Page, name: string) =>
  page.locator(`#m_app [data-state="${name}"] [data-screen="${name}"]`);

/** Every link address on the screen. */
const hrefs = (page: Page, name: string) =>
  onScreen(page, name)
    .locator('a[href]')
    .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));

/**
 * Gives [name, address] pairs in document order. The greedy pattern removes everything up to the
 * last double dash of the class text, so a class ending in `__icon--youtube` leaves 'youtube'. A
 * class written after that one would stay in the name.
 */
const networks = (page: Page) =>
  onScreen(page, 'contact')
    .locator('.contact-page__container__info__icon')
    .evaluateAll((links) =>
      links.map((a) => [a.className.replace(/.*--/, ''), a.getAttribute('href')]),
    );

test.afterEach(async ({ page }) => {
  await scenario(page, 'visitor');
});

test('terms, phone and the configured networks in their fixed order', async ({ page, context }) => {
  await startSignedIn(page, 'centralContact');
  await fromMenu(page, 'settings', 'settings');
  const terms = onScreen(page, 'settings').locator('.settings__row--terms a');
  await expect(terms).toBeVisible();
  await expect(terms).toHaveAttribute('href', 'https://www.tessel-guide.example/terms');
  // The outside address is answered here, so the tap needs no network. The route sits on the
  // context because the link opens a new page, which a route on `page` would not cover.
  await context.route('https://www.tessel-guide.example/**', (route) =>
    route.fulfill({ body: 'terms' }),
  );
  // The wait has to begin before the tap, since a page opened earlier than the wait would be
  // missed.
  const opened = context.waitForEvent('page');
  await terms.tap();
  const outside = await opened;
  // Polled because a new page can be announced before it has reached its address.
  await expect.poll(() => outside.url()).toBe('https://www.tessel-guide.example/terms');
  await outside.close();
  await expect(onScreen(page, 'settings')).toBeVisible();

  // nth counts from 0, so this is the third item of the settings.
  await onScreen(page, 'settings').locator('.settings__item').nth(2).tap();
  const contact = onScreen(page, 'contact');
  await expect(
    contact.locator('.contact-page__container__info--email .contact-page__container__info__text'),
  ).toHaveText('learning@tessel-guide.example');
  // The link drops the spaces that the visible text keeps: '+33 1 84 88 00 00' becomes
  // 'tel:+33184880000'.
  await expect(contact.locator('.contact-page__container__info--tel a')).toHaveAttribute(
    'href',
    'tel:+33184880000',
  );
  await expect(contact.locator('.contact-page__container__info--tel a')).toHaveText(
    '+33 1 84 88 00 00',
  );
  await expect(contact.locator('.contact-page__container__info--website')).toHaveAttribute(
    'href',
    'https://www.tessel-guide.example',
  );
  // networks() reads the page once without retrying, so it comes after assertions that wait for
  // the contact details to be filled in.
  expect(await networks(page)).toEqual([
    ['youtube', 'https://www.youtube.com/@tessel-guide'],
    ['instagram', 'https://www.instagram.com/tessel.guide'],
  ]);
  await expect(contact.locator('.contact-page__container__button')).toHaveAttribute(
    'href',
    'mailto:learning@tessel-guide.example',
  );
  await page.screenshot({ path: 'test-results/boards-contact.png' });
  await expectAccessible(page);
  await contact.locator('.page-header__back').tap();
  await expect(onScreen(page, 'settings')).toBeVisible();
});

test('without terms, phone or networks: the row and the phone are hidden, the maker pages shown', async ({
  page,
}) => {
  await startSignedIn(page, 'centralContactNone');
  await fromMenu(page, 'settings', 'settings');
  // toBeHidden also passes for an element that does not exist, so this line first proves that the
  // row is in the page.
  await expect(onScreen(page, 'settings').locator('.settings__row--terms')).toBeAttached();
  await expect(onScreen(page, 'settings').locator('.settings__row--terms')).toBeHidden();
  await onScreen(page, 'settings').locator('.settings__item').nth(2).tap();
  const contact = onScreen(page, 'contact');
  await expect(contact.locator('.contact-page__container__info--tel')).toBeHidden();
  expect((await networks(page)).map(([name]) => name)).toEqual(['facebook', 'twitter', 'linkedin']);
  await page.screenshot({ path: 'test-results/boards-contact-makers.png' });
});

test('hostile values link nowhere but the web, a phone keeps its digits, a mail address its own', async ({
  page,
}) => {
  await startSignedIn(page, 'centralContactHostile');
  await fromMenu(page, 'settings', 'settings');
  await expect(onScreen(page, 'settings').locator('.settings__row--terms')).toBeHidden();
  // hrefs() also collects links that are hidden, and the `$` branch accepts one whose address is
  // empty.
  for (const href of await hrefs(page, 'settings')) expect(href).toMatch(/^(https?:|$)/);

  await onScreen(page, 'settings').locator('.settings__item').nth(2).tap();
  const contact = onScreen(page, 'contact');
  // The plus sign and the digits are kept and the rest is dropped. From the text below, 33, 1, 84,
  // 1 and 88 remain; the second 1 is the one inside `alert(1)`.
  await expect(contact.locator('.contact-page__container__info--tel a')).toHaveAttribute(
    'href',
    'tel:+331841' + '88',
  );
  // Shown as text, never as markup.
  await expect(contact.locator('.contact-page__container__info--tel a')).toHaveText(
    '+33 <b>1</b> 84;alert(1)//88',
  );
  expect(await networks(page)).toEqual([['youtube', 'https://www.youtube.com/@tessel-guide']]);
  const all = await hrefs(page, 'contact');
  // A mail address may hold neither `?` nor `&`, so it can't carry extra fields such as bcc. A
  // phone link may hold one leading plus and digits.
  for (const href of all) expect(href).toMatch(/^(https?:|tel:\+?\d+$|mailto:[^?&]+$)/);
  expect(all.join(' ')).not.toMatch(/javascript:|data:|vbscript:|bcc/i);
  await expect(contact.locator('.contact-page__container__info--website')).toHaveAttribute(
    'href',
    'https://www.quorvel.com',
  );
  await expect(contact.locator('.contact-page__container__button')).toHaveAttribute(
    'href',
    'mailto:support@quorvel.com',
  );
  await page.screenshot({ path: 'test-results/boards-contact-hostile.png' });
});
