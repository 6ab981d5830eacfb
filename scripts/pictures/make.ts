// Draws every picture of scripts/pictures/list.ts into public/assets/img/, in headless Chromium.
// Run by hand after changing a drawing or the list, then commit the output:
//   node --import tsx scripts/pictures/make.ts [file-filter]
// The same sources give the same files: Chromium draws without the GPU, and the GIF writer is ours.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { encodeGif } from './gif';
import { formatOf, PICTURES, type DrawingSource, type IconSource, type Picture } from './list';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = join(ROOT, 'public/assets/img');
const DRAWINGS = join(import.meta.dirname, 'svg');
const ICONS = join(ROOT, 'node_modules/@tabler/icons/icons');
const FONT = join(ROOT, 'public/assets/fonts/inter-latin-wght-normal.woff2');

/**
 * The environment variable wins. Otherwise `which` looks on the PATH and its failure ends the run;
 * the trim removes the newline it prints, which would spoil the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Fills `{{name}}` placeholders; a placeholder without a value is an error, not an empty text. */
export function fill(template: string, vars: Record<string, string> = {}): string {
  // A function as replacement inserts the value literally, so a dollar sign in it has no special
  // meaning. Inserted text is not searched again for placeholders.
  return template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    const value = vars[name];
    if (value === undefined) throw new Error(`No value for {{${name}}}`);
    return value;
  });
}

function iconSvg(source: IconSource, width: number, height: number): string {
  const raw = readFileSync(join(ICONS, `${source.icon}.svg`), 'utf8');
  // An explicit scale wins over both defaults. At 96 pixels with scale 0.7 the glyph is about 67
  // wide.
  const size = Math.min(width, height) * (source.scale ?? (source.disc ? 0.6 : 1));
  // The icon stays a nested svg element, placed by the x and y added beside its height. The
  // replacements look for the exact text `width="24"` and `height="24"` and change the first
  // match, so an icon written differently would keep its own size and place.
  const glyph = raw
    .replace(/class="[^"]*"/, '')
    .replace('width="24"', `width="${size}"`)
    .replace('height="24"', `height="${size}" x="${(width - size) / 2}" y="${(height - size) / 2}"`)
    .replaceAll('currentColor', source.color);
  const disc = source.disc
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="${source.disc}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${disc}${glyph}</svg>`;
}

function drawingSvg(source: DrawingSource, width: number, height: number): string {
  // Placeholders are filled before the size is added to the first svg tag.
  const svg = fill(readFileSync(join(DRAWINGS, source.svg), 'utf8'), source.vars);
  // The drawing keeps its own viewBox and is drawn at the picture's size.
  return svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
}

const svgOf = (p: Picture): string =>
  'icon' in p.source
    ? iconSvg(p.source, p.width, p.height)
    : drawingSvg(p.source, p.width, p.height);

async function show(page: Page, picture: Picture): Promise<void> {
  // Screenshots capture the viewport, so it has to match the picture before anything is drawn.
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.evaluate((svg) => {
    document.body.innerHTML = svg;
    // With the animation clock stopped, time moves only when frameAt sets it, so frames don't
    // depend on how fast the machine is.
    document.querySelector('svg')?.pauseAnimations();
  }, svgOf(picture));
  // Text drawn before the embedded font is ready could be captured in the fallback font.
  await page.evaluate(() => document.fonts.ready);
}

async function frameAt(page: Page, picture: Picture, seconds: number): Promise<Uint8Array> {
  await page.evaluate((t) => document.querySelector('svg')?.setCurrentTime(t), seconds);
  // The browser itself decodes this PNG in the next step, which spares a decoder in Node.
  const png = await page.screenshot({ type: 'png', omitBackground: true });
  const base64 = await page.evaluate(
    async ({ data, width, height }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      const rgba = context.getImageData(0, 0, width, height).data;
      // Pixels return as base64 text, since evaluate passes serialised values. The string is built
      // in pieces of 32768 bytes because spreading a whole frame into one call could exceed the
      // argument limit; a 600 by 150 frame has 360000 bytes and takes 11 pieces.
      let text = '';
      for (let i = 0; i < rgba.length; i += 0x8000)
        text += String.fromCharCode(...rgba.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { data: png.toString('base64'), width: picture.width, height: picture.height },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

async function render(page: Page, picture: Picture): Promise<Uint8Array> {
  await show(page, picture);
  const format = formatOf(picture.file);
  if (format === 'png') return page.screenshot({ type: 'png', omitBackground: true });
  // JPEG has no transparency, so the background is not omitted here as it is for PNG.
  if (format === 'jpg') return page.screenshot({ type: 'jpeg', quality: 82 });
  const frames = picture.frames;
  if (!frames) throw new Error(`${picture.file}: a GIF needs frames`);
  const rgba: Uint8Array[] = [];
  // Times run from 0 to one delay short of the full length: 12 frames at 80 ms end at 0.88
  // seconds.
  for (let i = 0; i < frames.count; i++)
    rgba.push(await frameAt(page, picture, (i * frames.delayMs) / 1000));
  return encodeGif(rgba, {
    width: picture.width,
    height: picture.height,
    delayMs: frames.delayMs,
    loop: frames.loop,
  });
}

/** The icons' licence, beside the pictures, naming each picture drawn from the icon set. */
function writeIconLicence(): void {
  const pkg = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/@tabler/icons/package.json'), 'utf8'),
  ) as {
    version: string;
  };
  // The list test looks for these lines with exactly this indent and colon.
  const uses = PICTURES.filter((p) => 'icon' in p.source).map(
    (p) => `  ${p.file}: ${(p.source as IconSource).icon}`,
  );
  const licence = readFileSync(join(ROOT, 'node_modules/@tabler/icons/LICENSE'), 'utf8');
  const text = [
    `These pictures are drawn from icons of Tabler Icons (@tabler/icons ${pkg.version}, MIT licence):`,
    ...uses,
    '',
    "Every other picture here is drawn from this project's own sources in scripts/pictures/svg/.",
    '',
    licence,
  ].join('\n');
  writeFileSync(join(OUT, 'ICONS-LICENSE.txt'), text);
}

async function main(): Promise<void> {
  // Matches any part of the path, so `avatars` redraws all nine avatars.
  const only = process.argv[2];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--font-render-hinting=none', '--disable-lcd-text'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const font = readFileSync(FONT).toString('base64');
    // Loaded once for the whole run: show replaces just the body, so the styles and font in the
    // head remain. The font travels as a data URL, and the transparent background lets PNG and GIF
    // frames keep their alpha.
    await page.setContent(
      `<!doctype html><html><head><style>
        @font-face { font-family: 'Inter Variable'; font-weight: 100 900;
          src: url(data:font/woff2;base64,${font}) format('woff2'); }
        html, body { margin: 0; background: transparent; overflow: hidden; }
        svg { display: block; font-family: 'Inter Variable', sans-serif; }
      </style></head><body></body></html>`,
    );
    for (const picture of PICTURES) {
      if (only && !picture.file.includes(only)) continue;
      const bytes = await render(page, picture);
      const target = join(OUT, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${picture.file} ${picture.width}x${picture.height} ${bytes.length} B`);
    }
    // Skipped for a filtered run. After a full run the loop has already created the output folder
    // this needs.
    if (!only) writeIconLicence();
  } finally {
    await browser.close();
  }
}

// Draws when run as a script; importing `fill` from here starts no browser.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await main();
}
