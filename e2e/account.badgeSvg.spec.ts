/*
 * Checks in a real browser how badge icons are cleaned and drawn, through the `window.__badge`
 * object of a harness page. The first group feeds tables of hostile and non-SVG markup, and one
 * harmless drawing, to the sanitiser and inspects the text it returns. The second mounts icons
 * against the `active` scenario and compares their styles and the requests they send. Every test
 * opens the harness first, since `__badge` exists only on that page.
 */
import { expect, test, type Page } from '@playwright/test';
import { scenario } from './support';

// The sanitiser and the badge icon need a real DOM; they run on the harness page of the dev build.
async function openHarness(page: Page): Promise<void> {
  await page.goto('/dev/badgeSvg.html');
  // The helpers use `__badge!` without checking it, so they must wait for this text.
  await expect(page.locator('#ready')).toHaveText('badge icon harness ready');
}

/**
 * Runs inside the page. The markup travels as a serialised argument, so the empty object arrives
 * as an object and not as text. The result is the cleaned markup, or null when refused.
 */
const sanitize = (page: Page, markup: unknown) =>
  page.evaluate((text) => window.__badge!.sanitize(text), markup);

/**
 * Without this declaration the markup is refused outright, as a case in `NOT_SVG` shows, and a
 * hostile case would prove nothing about its content.
 */
const NS = 'xmlns="http://www.w3.org/2000/svg"';
const XLINK = 'xmlns:xlink="http://www.w3.org/1999/xlink"';
/**
 * Placed in each hostile icon, so that a sanitiser which simply empties everything fails the test.
 */
const KEEP = `<circle id="svg-badge-color1" cx="5" cy="5" r="4" fill="red"/>`;

// Each hostile icon must lose what is listed and keep the marked circle.
const HOSTILE: { name: string; markup: string; gone: RegExp[] }[] = [
  {
    name: 'script element',
    markup: `<svg ${NS}><script>window.__pwned=1</script>${KEEP}</svg>`,
    gone: [/script/i, /__pwned/],
  },
  {
    name: 'event attributes',
    markup: `<svg ${NS} onload="window.__pwned=1"><rect onclick="window.__pwned=2" width="3" height="3"/>${KEEP}</svg>`,
    gone: [/onload/i, /onclick/i],
  },
  {
    name: 'upper-case event attribute',
    markup: `<svg ${NS}><rect ONMOUSEOVER="window.__pwned=1" width="3"/>${KEEP}</svg>`,
    gone: [/onmouseover/i],
  },
  {
    name: 'foreignObject with HTML',
    markup: `<svg ${NS}><foreignObject><iframe xmlns="http://www.w3.org/1999/xhtml" src="javascript:parent.__pwned=1"></iframe></foreignObject>${KEEP}</svg>`,
    gone: [/foreignObject/i, /iframe/i, /javascript/i],
  },
  {
    name: 'link around a shape',
    markup: `<svg ${NS} ${XLINK}><a xlink:href="javascript:window.__pwned=1"><rect width="9" height="9"/></a>${KEEP}</svg>`,
    gone: [/<a[\s>]/, /javascript/i, /<rect/],
  },
  {
    name: 'outside reference in use',
    markup: `<svg ${NS} ${XLINK}><use xlink:href="https://evil.example/x.svg#a"/><use href="data:image/svg+xml,&lt;svg/&gt;"/>${KEEP}</svg>`,
    gone: [/evil/, /data:/],
  },
  {
    name: 'entity-encoded script address',
    markup: `<svg ${NS} ${XLINK}><use xlink:href="&#106;avascript:window.__pwned=1"/>${KEEP}</svg>`,
    gone: [/javascript/i],
  },
  {
    name: 'image element',
    markup: `<svg ${NS}><image href="https://evil.example/track.png" width="1" height="1"/>${KEEP}</svg>`,
    gone: [/image/i, /evil/],
  },
  {
    name: 'style element and attribute',
    markup: `<svg ${NS}><style>circle{background:url(https://evil.example/s)}</style><rect style="fill:url(https://evil.example/r)" width="2"/>${KEEP}</svg>`,
    gone: [/style/i, /evil/],
  },
  {
    name: 'outside paint server',
    markup: `<svg ${NS}><rect fill="url(https://evil.example/p#g)" mask="url( 'http://evil.example/m' )" width="2"/>${KEEP}</svg>`,
    gone: [/evil/, /url\(/],
  },
  {
    name: 'animation elements',
    markup: `<svg ${NS}><rect width="2"><animate attributeName="fill" to="red"/><set attributeName="href" to="javascript:window.__pwned=1"/></rect><animateTransform attributeName="transform"/>${KEEP}</svg>`,
    gone: [/animate/i, /<set/, /javascript/i],
  },
  {
    name: 'unknown namespace attributes',
    markup: `<svg ${NS} xmlns:ev="http://www.w3.org/2001/xml-events"><rect ev:event="click" ev:handler="#x" width="2"/>${KEEP}</svg>`,
    gone: [/ev:/, /handler/],
  },
  {
    name: 'text and class are not shapes',
    markup: `<svg ${NS}><text class="x">hello</text>${KEEP}</svg>`,
    gone: [/<text/, /hello/, /class=/],
  },
  {
    name: 'processing instruction and comment',
    markup: `<?xml-stylesheet href="https://evil.example/s.css"?><svg ${NS}><!-- <script>x</script> -->${KEEP}</svg>`,
    gone: [/evil/, /script/i, /<!--/],
  },
];

/**
 * Each of these must give null, not an empty or repaired drawing. The HTML page holds an svg
 * inside it, which must not be picked out.
 */
const NOT_SVG: { name: string; markup: unknown }[] = [
  { name: 'empty text', markup: '' },
  { name: 'the empty object of an empty reply', markup: {} },
  { name: 'an HTML page', markup: '<html><body><svg><circle r="2"/></svg></body></html>' },
  { name: 'an svg without its namespace', markup: '<svg><circle r="2"/></svg>' },
  { name: 'broken XML', markup: `<svg ${NS}><circle r="2"></svg>` },
  { name: 'another root element', markup: `<g ${NS}><circle r="2"/></g>` },
  { name: 'JSON text', markup: '{"error":{"message":"x"}}' },
];

test.describe('badge icon sanitiser', () => {
  test('hostile icons keep their shapes and lose every active or outside part', async ({
    page,
  }) => {
    await openHarness(page);
    // All icons run in the same page, so a script from any of them leaves `__pwned` set and the
    // single check after the loop finds it.
    for (const { name, markup, gone } of HOSTILE) {
      const out = await sanitize(page, markup);
      // Null would mean the whole icon was refused; here only parts of it may go. The name tells
      // which case failed.
      expect(out, name).not.toBeNull();
      expect(out, name).toContain('id="svg-badge-color1"');
      for (const pattern of gone) expect(out, `${name}: ${pattern}`).not.toMatch(pattern);
    }
    // The cleaned nodes stood on the page: nothing of them ran.
    await page.mouse.move(5, 5);
    // Handlers and loads may run late, so the flag is read only after a pause; an immediate check
    // could pass too early.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });

  // The counterpart of the hostile cases: references starting with "#" point inside the drawing
  // and must survive, or gradients, clips and masks would stop working.
  test('local references, gradients, clips and masks are kept', async ({ page }) => {
    await openHarness(page);
    const out = await sanitize(
      page,
      `<svg ${NS} ${XLINK} viewBox="0 0 10 10"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#fff"/></linearGradient>` +
        `<clipPath id="c"><rect width="5" height="5"/></clipPath><mask id="m"><circle r="3"/></mask></defs>` +
        `<g transform="scale(2)"><path d="M0 0L5 5" fill="url(#g)" clip-path="url(#c)" mask="url('#m')"/><use xlink:href="#g"/></g>${KEEP}</svg>`,
    );
    expect(out).toContain('viewBox="0 0 10 10"');
    expect(out).toContain('fill="url(#g)"');
    expect(out).toContain('clip-path="url(#c)"');
    // The quoted form of a local reference is kept with its quotes, beside the unquoted ones
    // above.
    expect(out).toContain(`mask="url('#m')"`);
    // Matches with or without the `xlink:` prefix, so either way of writing the reference back is
    // accepted.
    expect(out).toContain('href="#g"');
    // Leaves room for other attributes before the id, so their order does not matter.
    expect(out).toMatch(/<linearGradient[^>]*id="g"/);
    expect(out).toContain('<clipPath id="c">');
    expect(out).toContain('transform="scale(2)"');
  });

  test('what is not an SVG document gives nothing', async ({ page }) => {
    await openHarness(page);
    for (const { name, markup } of NOT_SVG) expect(await sanitize(page, markup), name).toBeNull();
  });
});

test.describe('badge icon', () => {
  test('fetches once per icon, recolours each icon in its own box, and leaves id 0 empty', async ({
    page,
  }) => {
    await scenario(page, 'active');
    // Collected from before the page opens, so no icon request can be missed.
    const asked: { url: string; auth: string | undefined }[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/images/loadSVG/'))
        asked.push({ url: r.url(), auth: r.headers().authorization });
    });
    await openHarness(page);
    // Storage belongs to the page's origin, so this has to follow the navigation, and it must
    // precede the mount for the requests to carry the token.
    await page.evaluate(() => localStorage.setItem('JWTToken', 'dev-token-active'));
    await page.evaluate(() =>
      window.__badge!.mount([
        { iconId: 22, iconColor: 'black', bgColor: '#fff', class: 'one' },
        { iconId: 22, iconColor: 'rgb(1, 2, 3)', bgColor: 'rgba(0,0,0,0)', class: 'two' },
        { iconId: 0, iconColor: 'red', bgColor: 'red', class: 'none' },
        { iconId: 999999, iconColor: 'red', bgColor: 'red', class: 'unknown' },
      ]),
    );
    // Looks inside one box at a time, because both drawings of icon 22 use the same element ids
    // and a page-wide search would mix them up.
    const fills = (cls: string) =>
      page.locator(`.svg-badge.${cls}`).evaluate((box) => ({
        c1: box.querySelector<SVGElement>('#svg-badge-color1')?.getAttribute('style'),
        c2: box.querySelector<SVGElement>('#svg-badge-color2')?.getAttribute('style'),
        svg: box.querySelector('svg')?.getAttribute('style'),
      }));
    await expect(page.locator('.svg-badge.one svg')).toBeVisible();
    await expect(page.locator('.svg-badge.two svg')).toBeVisible();
    // The browser rewrites colours when they are set as styles: `#fff` reads back as `rgb(255,
    // 255, 255)`, while the keyword `black` stays.
    expect(await fills('one')).toEqual({
      c1: 'fill: black;',
      c2: 'fill: rgb(255, 255, 255);',
      svg: 'height: 100%; width: 100%;',
    });
    expect(await fills('two')).toEqual({
      c1: 'fill: rgb(1, 2, 3);',
      c2: 'fill: rgba(0, 0, 0, 0);',
      svg: 'height: 100%; width: 100%;',
    });
    expect(await page.locator('.svg-badge.none').innerHTML()).toBe('');
    // The box is also empty before its reply arrives, so the pause gives a wrong drawing time to
    // appear.
    await page.waitForTimeout(300);
    expect(await page.locator('.svg-badge.unknown').innerHTML()).toBe('');
    // Each mounted box with a non-zero id sends its own request, so the two boxes of icon 22 give
    // two entries, and id 0 gives none. The pattern cuts each address down to the icon id.
    expect(asked.map((a) => a.url.replace(/^.*loadSVG\//, ''))).toEqual(['22', '22', '999999']);
    // The header holds the bare token, with no scheme word in front.
    expect(asked.every((a) => a.auth === 'dev-token-active')).toBe(true);

    // The classes follow every drawing; the icon is not fetched again.
    await page.evaluate(() => {
      window.__badge!.cls = 'item item-icon';
      window.__badge!.redraw();
    });
    // All four boxes take the new classes, including the two that stay empty.
    await expect(page.locator('.svg-badge.item.item-icon')).toHaveCount(4);
    // Only the two boxes of icon 22 hold a drawing; id 0 and the unknown icon have none.
    await expect(page.locator('.svg-badge.item.item-icon svg')).toHaveCount(2);
    // Still the three requests from the mount, so redrawing reuses what was already loaded.
    expect(asked).toHaveLength(3);
  });
});
