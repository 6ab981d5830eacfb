// Every picture the app ships under public/assets/img/, with its size and where it is drawn from.
// `scripts/pictures/make.ts` draws them; `scripts/pictures/list.test.ts` checks the committed files.

export type PictureFormat = 'png' | 'jpg' | 'gif';

/** An icon of @tabler/icons (outline or filled), in one colour, optionally on a filled disc. */
export interface IconSource {
  /**
   * Path below the package's icons folder without the extension, such as `outline/trophy`. The
   * presence of this key is also what tells an icon from a drawing in make.ts and in the licence
   * test, so a drawing source must not have it.
   */
  icon: string;
  /**
   * Replaces each `currentColor` in the icon's markup, so it colours strokes and fills alike.
   */
  color: string;
  /**
   * Colour of a centred circle as wide as the picture's shorter side. Setting it also shrinks the
   * glyph's default share: on a 240 pixel picture the glyph is 144 wide with 48 free on each side,
   * where without a disc it would fill all 240.
   */
  disc?: string;
  /** Share of the picture the glyph takes (default 1, 0.6 on a disc). */
  scale?: number;
}

/** One of our drawings in scripts/pictures/svg/, with `{{name}}` placeholders filled from `vars`. */
export interface DrawingSource {
  /**
   * File name inside the drawings folder. Several pictures may share one drawing:
   * `unknown-man.svg` is drawn at 360 and again at 192 pixels.
   */
  svg: string;
  /**
   * Each placeholder in the drawing needs a value here or drawing stops with an error. A value
   * that no placeholder asks for is ignored.
   */
  vars?: Record<string, string>;
}

/**
 * One output file. The path serves as its key: it must be unique, its extension selects the
 * format, and make.ts matches its filter argument against it. An entry needs `frames` exactly when
 * it is a GIF, which the test checks; make.ts refuses a GIF without them.
 */
export interface Picture {
  /** Path under public/assets/img/. */
  file: string;
  /**
   * Size in pixels of the finished file. It is also the browser's viewport while drawing, at one
   * device pixel per CSS pixel, so no scaling happens afterwards.
   */
  width: number;
  height: number;
  /**
   * The two kinds carry no tag; code tells them apart by asking whether `icon` is in the object.
   */
  source: IconSource | DrawingSource;
  /** Animated GIFs: frames drawn at these times (s) of the drawing's own SMIL animation. */
  frames?: { count: number; delayMs: number; loop: boolean };
}

export const formatOf = (file: string): PictureFormat => {
  const ext = file.slice(file.lastIndexOf('.') + 1);
  if (ext === 'png' || ext === 'jpg' || ext === 'gif') return ext;
  throw new Error(`Unknown picture format: ${file}`);
};

// Colours of the drawings, kept in step with the tokens of main.css.
const INK = '#1b1e24';
const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * Disc colour of the pictures `signup-last-steps` and `ico-badge-dailyserie`; the other discs
 * write their colour in place.
 */
const PRIMARY = '#1c5bb8';

/** A small icon a style sheet shows: drawn at 2x and 3x of its size in CSS pixels. */
function sheetIcon(name: string, cssSize: number, source: IconSource): Picture[] {
  return [2, 3].map((density) => ({
    file: `${name}@${density}x.png`,
    width: cssSize * density,
    height: cssSize * density,
    source,
  }));
}

/**
 * Each pair is the face colour, then the ink for its features. The position ties a pair to the
 * mouth and eyes at the same index, and position plus one is the file's number. A tenth pair
 * therefore needs a tenth mouth and eye name: without the mouth, loading this module fails at
 * `endsWith`; without the eyes, drawing fails on an unfilled placeholder.
 */
const AVATAR_COLOURS: [string, string][] = [
  ['#f5b83d', '#7a4b00'],
  ['#4fb3a9', '#0d4a45'],
  ['#e9746a', '#6b1d17'],
  ['#8d7ae6', '#2e2170'],
  ['#6cbf5a', '#22511a'],
  ['#f08fb8', '#6e1f41'],
  ['#5aa2e6', '#113d66'],
  ['#d9a35e', '#5a3a12'],
  ['#a3b1c2', '#2c3645'],
];
// Mouths and eyes vary so that neighbours in a leaderboard differ by more than colour.
const MOUTHS = [
  'M60 98 Q90 124 120 98',
  'M62 102 Q90 112 118 102',
  'M64 100 Q90 130 116 100 Z',
  'M66 104 L114 104',
  'M60 96 Q90 126 120 96',
  'M70 100 Q90 116 110 100 Z',
  'M62 98 Q90 118 118 98',
  'M68 102 Q90 114 112 102',
  'M60 100 Q90 122 120 100 Z',
];
/**
 * Keys of `eyePaths`, one per avatar in the order of the colours. The type of that record accepts
 * any string, so a misspelt name is not caught by the compiler and shows up as a missing value
 * when the avatar is drawn.
 */
const EYES = ['round', 'wink', 'round', 'happy', 'round', 'wink', 'happy', 'round', 'happy'];
/**
 * Markup put into the avatar drawing as it stands. The arcs switch off their own fill but name no
 * stroke colour, so that has to come from the element around the placeholder.
 */
const eyePaths: Record<string, string> = {
  round: '<circle cx="64" cy="72" r="9"/><circle cx="116" cy="72" r="9"/>',
  wink: '<circle cx="64" cy="72" r="9"/><path d="M106 74 Q116 64 126 74" fill="none" stroke-width="7" stroke-linecap="round"/>',
  happy:
    '<path d="M54 76 Q64 64 74 76" fill="none" stroke-width="7" stroke-linecap="round"/><path d="M106 76 Q116 64 126 76" fill="none" stroke-width="7" stroke-linecap="round"/>',
};

/**
 * Pictures are drawn in this order. For the avatars, a mouth path ending in Z is a closed shape
 * and is filled with the ink, while an open one is a line with fill `none`: the third avatar gets
 * face #e9746a, round eyes and a mouth filled with #6b1d17. For the GIFs, count times delay is the
 * time covered: 12 frames of 100 ms sample the loading logo from 0 to 1.1 seconds and loop after
 * 1.2, while the activity picture samples 0 to 0.88 and stays on its last frame.
 */
export const PICTURES: Picture[] = [
  // Named by the screens' code.
  {
    file: 'cat-white.png',
    width: 96,
    height: 96,
    source: { icon: 'outline/category', color: WHITE },
  },
  { file: 'dino1.png', width: 480, height: 400, source: { svg: 'dino1.svg' } },
  { file: 'dino2.png', width: 480, height: 400, source: { svg: 'dino2.svg' } },
  {
    file: 'ico-card-leaderboard.png',
    width: 240,
    height: 240,
    source: { icon: 'outline/trophy', color: INK, disc: '#f2f4f7' },
  },
  {
    file: 'ico-chrono-answer-white.png',
    width: 72,
    height: 72,
    source: { icon: 'outline/stopwatch', color: WHITE },
  },
  {
    file: 'ico-facebook-black.png',
    width: 96,
    height: 96,
    source: { icon: 'filled/brand-facebook', color: BLACK, scale: 0.7 },
  },
  {
    file: 'ico-menu-awards.png',
    width: 96,
    height: 96,
    source: { icon: 'outline/award', color: INK },
  },
  { file: 'unknown-man.png', width: 360, height: 360, source: { svg: 'unknown-man.svg' } },
  {
    file: 'glenmarsh-background.jpg',
    width: 750,
    height: 1624,
    source: { svg: 'glenmarsh-background.svg' },
  },

  {
    file: 'configs/home-breakingnews-cover.png',
    width: 720,
    height: 480,
    source: { svg: 'cover-breakingnews.svg' },
  },
  {
    file: 'configs/home-dailyserie-cover.png',
    width: 720,
    height: 480,
    source: { svg: 'cover-dailyserie.svg' },
  },
  {
    file: 'configs/home-interseason-cover.png',
    width: 720,
    height: 480,
    source: { svg: 'cover-interseason.svg' },
  },
  {
    file: 'configs/home-ranking-cover.png',
    width: 720,
    height: 480,
    source: { svg: 'cover-ranking.svg' },
  },
  {
    file: 'configs/home-welcome-cover.png',
    width: 720,
    height: 480,
    source: { svg: 'cover-welcome.svg' },
  },
  {
    file: 'configs/home-logo-top.png',
    width: 480,
    height: 120,
    source: { svg: 'logo.svg', vars: { ink: INK } },
  },
  {
    file: 'configs/img-unknown-man.png',
    width: 192,
    height: 192,
    source: { svg: 'unknown-man.svg' },
  },
  ...AVATAR_COLOURS.map(([face, ink], i) => ({
    file: `configs/avatars/${i + 1}.png`,
    width: 180,
    height: 180,
    source: {
      svg: 'avatar.svg',
      vars: {
        face,
        ink,
        mouth: MOUTHS[i],
        eyes: eyePaths[EYES[i]],
        fill: MOUTHS[i].endsWith('Z') ? ink : 'none',
      },
    },
  })),
  {
    file: 'configs/loading-background.jpg',
    width: 750,
    height: 1624,
    source: { svg: 'loading-background.svg' },
  },
  {
    file: 'configs/thumbs-up.png',
    width: 192,
    height: 192,
    source: { icon: 'filled/thumb-up', color: WHITE, scale: 0.8 },
  },
  {
    file: 'configs/thumbs-down.png',
    width: 192,
    height: 192,
    source: { icon: 'filled/thumb-down', color: WHITE, scale: 0.8 },
  },
  {
    file: 'configs/loading-gif.gif',
    width: 600,
    height: 150,
    source: { svg: 'loading-logo.svg' },
    frames: { count: 12, delayMs: 100, loop: true },
  },
  {
    file: 'configs/game-activity-done.gif',
    width: 320,
    height: 320,
    source: { svg: 'activity-done.svg' },
    frames: { count: 12, delayMs: 80, loop: false },
  },

  // Left to the style sheets.
  {
    file: 'configs/home-closing-cover.png',
    width: 720,
    height: 480,
    source: { svg: 'cover-closing.svg' },
  },
  { file: 'contact-logo.png', width: 480, height: 240, source: { svg: 'contact-logo.svg' } },
  { file: 'calendar-leaf.png', width: 240, height: 240, source: { svg: 'calendar-leaf.svg' } },
  { file: 'signup-magic-code.png', width: 360, height: 240, source: { svg: 'magic-code.svg' } },
  ...sheetIcon('signup-last-steps', 96, { icon: 'outline/mail-fast', color: WHITE, disc: PRIMARY }),
  ...sheetIcon('signup-last-validated', 96, {
    icon: 'outline/circle-check',
    color: WHITE,
    disc: '#1e7a3c',
  }),
  ...sheetIcon('ico-badge-dailyserie', 40, {
    icon: 'outline/calendar-event',
    color: WHITE,
    disc: PRIMARY,
  }),
  ...sheetIcon('ico-badge-welcome', 40, {
    icon: 'outline/hand-stop',
    color: WHITE,
    disc: '#6a3fb5',
  }),
  ...sheetIcon('ico-badge-breakingnews', 40, {
    icon: 'outline/news',
    color: WHITE,
    disc: '#b3261e',
  }),
  ...sheetIcon('ico-badge-ranking', 40, { icon: 'outline/trophy', color: WHITE, disc: '#0f6e6e' }),
  ...sheetIcon('ico-badge-interseason', 40, {
    icon: 'outline/hourglass',
    color: WHITE,
    disc: '#3d4a5c',
  }),
  ...sheetIcon('ico-menu-leaderboard', 24, { icon: 'outline/chart-bar', color: INK }),
  ...sheetIcon('ico-menu-settings', 24, { icon: 'outline/settings', color: INK }),
  ...sheetIcon('ico-arrow-right', 24, { icon: 'outline/chevron-right', color: INK }),
  ...sheetIcon('ico-filter-top', 24, { icon: 'outline/crown', color: INK }),
  ...sheetIcon('ico-filter-center', 24, { icon: 'outline/focus-centered', color: INK }),
  ...sheetIcon('ico-filter-friends', 24, { icon: 'outline/users', color: INK }),
  ...sheetIcon('ico-social-facebook', 32, { icon: 'filled/brand-facebook', color: INK }),
  ...sheetIcon('ico-social-twitter', 32, { icon: 'filled/brand-x', color: INK }),
  ...sheetIcon('ico-social-linkedin', 32, { icon: 'filled/brand-linkedin', color: INK }),
  ...sheetIcon('ico-social-youtube', 32, { icon: 'filled/brand-youtube', color: INK }),
  ...sheetIcon('ico-social-instagram', 32, { icon: 'filled/brand-instagram', color: INK }),
  ...sheetIcon('ico-back', 24, { icon: 'outline/chevron-left', color: INK }),
  ...sheetIcon('ico-close', 24, { icon: 'outline/x', color: INK }),
  ...sheetIcon('ico-search', 24, { icon: 'outline/search', color: INK }),
  ...sheetIcon('ico-menu', 24, { icon: 'outline/menu-2', color: INK }),
  ...sheetIcon('ico-camera', 24, { icon: 'outline/camera', color: INK }),
  ...sheetIcon('ico-photo', 24, { icon: 'outline/photo', color: INK }),
  // Picture spot: the small picture's full-screen icon and the full-screen view's close icon.
  ...sheetIcon('ico-fullscreen-white', 24, { icon: 'outline/arrows-maximize', color: WHITE }),
  ...sheetIcon('ico-close-white', 32, { icon: 'outline/x', color: WHITE }),
  // Reading feedback: the verdict pictures, and the dots shown with a too fast or too slow message.
  ...sheetIcon('ico-feedback-correct', 72, { icon: 'outline/check', color: WHITE, disc: '#1e7a3c' }),
  ...sheetIcon('ico-feedback-incorrect', 72, { icon: 'outline/x', color: WHITE, disc: '#c0262d' }),
  ...sheetIcon('ico-feedback-dots', 72, { icon: 'outline/dots', color: INK, disc: '#f5b83d' }),
];

/** The names the screens' code uses, which must never be missing or renamed. */
export const NAMED_BY_SCREENS = [
  'cat-white.png',
  'dino1.png',
  'dino2.png',
  'ico-card-leaderboard.png',
  'ico-chrono-answer-white.png',
  'ico-facebook-black.png',
  'ico-menu-awards.png',
  'unknown-man.png',
  'glenmarsh-background.jpg',
  'configs/home-breakingnews-cover.png',
  'configs/home-dailyserie-cover.png',
  'configs/home-interseason-cover.png',
  'configs/home-ranking-cover.png',
  'configs/home-welcome-cover.png',
  'configs/home-logo-top.png',
  'configs/img-unknown-man.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `configs/avatars/${n}.png`),
  'configs/loading-background.jpg',
  'configs/thumbs-up.png',
  'configs/thumbs-down.png',
  'configs/loading-gif.gif',
  'configs/game-activity-done.gif',
];
