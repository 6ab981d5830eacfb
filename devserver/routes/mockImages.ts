// The sample records' pictures, drawn here as small SVG files so that preloading and the screens work offline.
// The sample records name them by "/assets/img/mocks/<name>.svg"; replies turn that into this server's address.

import { error, route } from '../router';

/**
 * Draws the sample pictures as SVG text and serves them by name. A table describes each picture as
 * a gradient, a label and a few shapes in relative units; the route looks up the requested name,
 * and the picture is drawn anew for each request that finds one. Separately, a recursive helper
 * rewrites sample picture addresses inside reply data, so that clients get them with the server's
 * address in front.
 */
interface Shape {
  kind: 'circle' | 'rect' | 'triangle';
  /** Centre and size in hundredths of the picture's width and height. */
  x: number;
  y: number;
  /**
   * Relative to the shorter side. It is a circle's radius and half the width of a rectangle or
   * triangle; a negative value turns a triangle upside down.
   */
  size: number;
  color: string;
}

/**
 * Width and height are in pixels and also set the viewBox, so shapes and text use the same units.
 */
interface MockPicture {
  width: number;
  height: number;
  /** Top and bottom colours of the background. */
  from: string;
  to: string;
  /**
   * Goes into the SVG text as written, so it must hold no character that is special in XML, such
   * as & or <.
   */
  label: string;
  shapes: Shape[];
}

const circle = (x: number, y: number, size: number, color: string): Shape => ({
  kind: 'circle',
  x,
  y,
  size,
  color,
});
const rect = (x: number, y: number, size: number, color: string): Shape => ({
  kind: 'rect',
  x,
  y,
  size,
  color,
});
const triangle = (x: number, y: number, size: number, color: string): Shape => ({
  kind: 'triangle',
  x,
  y,
  size,
  color,
});

/**
 * The 16:9 format of the wide pictures. The welcome pictures spread its result and then override
 * width and height, which works because shapes are placed in relative units.
 */
const cover = (from: string, to: string, label: string, shapes: Shape[]): MockPicture => ({
  width: 640,
  height: 360,
  from,
  to,
  label,
  shapes,
});
const square = (
  from: string,
  to: string,
  label: string,
  shapes: Shape[],
  side = 200,
): MockPicture => ({
  width: side,
  height: side,
  from,
  to,
  label,
  shapes,
});

// A head and shoulders above the initial.
const avatar = (from: string, to: string, initial: string): MockPicture =>
  square(from, to, initial, [circle(50, 32, 15, '#f8f9fa'), rect(50, 58, 20, '#f8f9fa')]);

/**
 * The keys are the file names without ".svg", so renaming one breaks the sample records that point
 * to it. Shapes are painted in list order, later ones on top: the pale inner circle of
 * badge-thematic has to follow the orange one.
 */
export const mockPictures: Record<string, MockPicture> = {
  'cover-safety': cover('#f6b73c', '#e8590c', 'Safety week', [
    triangle(22, 55, 30, '#fff3bf'),
    circle(78, 40, 14, '#ffe066'),
  ]),
  'cover-store': cover('#63e6be', '#087f5b', 'Store days', [
    rect(25, 60, 24, '#c3fae8'),
    circle(75, 45, 16, '#96f2d7'),
  ]),
  'cover-finished': cover('#a5d8ff', '#1c7ed6', 'First steps', [
    circle(30, 50, 18, '#e7f5ff'),
    circle(70, 50, 10, '#d0ebff'),
  ]),
  'cover-news': cover('#ffa8a8', '#c92a2a', 'News', [rect(50, 50, 40, '#fff5f5')]),
  'cover-welcome': cover('#d0bfff', '#6741d9', 'Welcome', [
    circle(50, 45, 22, '#f3f0ff'),
    triangle(50, 80, 16, '#e5dbff'),
  ]),
  'cover-interseason': cover('#99e9f2', '#0c8599', 'Coming soon', [
    circle(25, 35, 10, '#e3fafc'),
    circle(70, 65, 16, '#c5f6fa'),
  ]),
  'cover-finisher': cover('#ffe066', '#f08c00', 'Champion', [triangle(50, 50, 36, '#fff9db')]),
  'cover-thatsall': cover('#b2f2bb', '#2b8a3e', 'See you soon', [circle(50, 50, 26, '#ebfbee')]),
  'welcome-1': {
    ...cover('#e5dbff', '#7048e8', 'Hello', [circle(50, 50, 20, '#ffffff')]),
    width: 600,
    height: 450,
  },
  'welcome-2': {
    ...cover('#d0ebff', '#1971c2', 'Play daily', [rect(50, 50, 30, '#ffffff')]),
    width: 600,
    height: 450,
  },
  'welcome-3': {
    ...cover('#d3f9d8', '#2f9e44', 'Earn badges', [triangle(50, 50, 34, '#ffffff')]),
    width: 600,
    height: 450,
  },
  'qcm-front': cover('#fff3bf', '#fab005', 'Helmet', [
    circle(50, 45, 24, '#f59f00'),
    rect(50, 70, 40, '#e67700'),
  ]),
  'qcm-back': cover('#ffec99', '#f08c00', 'Well done', [circle(50, 50, 20, '#2b8a3e')]),
  'qcm2-back': cover('#e9ecef', '#868e96', 'Exits', [
    rect(30, 50, 20, '#2f9e44'),
    rect(70, 50, 20, '#2f9e44'),
  ]),
  'sqcm-front': cover('#c5f6fa', '#1098ad', 'Extinguisher', [
    rect(50, 55, 22, '#e03131'),
    circle(50, 30, 8, '#343a40'),
  ]),
  'errortext-front': cover('#fff4e6', '#fd7e14', 'Fox', [
    triangle(40, 55, 30, '#e8590c'),
    circle(70, 40, 8, '#495057'),
  ]),
  'nic-top': cover('#f8f0fc', '#ae3ec9', 'Reading', [
    rect(50, 50, 50, '#ffffff'),
    rect(50, 50, 40, '#eebefa'),
  ]),
  // Portrait, with the two spots the sample picture-spot game asks for drawn where they are.
  'picture-spot': {
    width: 750,
    height: 1000,
    from: '#e7f5ff',
    to: '#74c0fc',
    label: 'Find them',
    shapes: [
      circle(30, 42.5, 8, '#e03131'),
      circle(75, 61.25, 8, '#2f9e44'),
      rect(50, 88, 14, '#1864ab'),
    ],
  },
  'card-apple': square(
    '#fff5f5',
    '#ffc9c9',
    'Apple',
    [circle(50, 55, 28, '#e03131'), rect(50, 22, 4, '#5c940d')],
    300,
  ),
  'card-carrot': square(
    '#fff4e6',
    '#ffd8a8',
    'Carrot',
    [triangle(50, 45, -40, '#fd7e14'), rect(50, 12, 8, '#5c940d')],
    300,
  ),
  'theme-safety': square('#fff3bf', '#fcc419', 'Safety', [triangle(50, 55, 50, '#e67700')], 128),
  'theme-food': square('#d3f9d8', '#69db7c', 'Food', [circle(50, 55, 30, '#2b8a3e')], 128),
  'badge-thematic': square(
    '#fff9db',
    '#fab005',
    'Badge',
    [circle(50, 50, 34, '#f08c00'), circle(50, 50, 20, '#fff3bf')],
    128,
  ),
  'badge-perf': square('#e7f5ff', '#4dabf7', 'Streak', [triangle(50, 50, 50, '#1864ab')], 128),
  'avatar-1': avatar('#ffe3e3', '#ff8787', 'N'),
  'avatar-2': avatar('#e3fafc', '#66d9e8', 'L'),
  'avatar-3': avatar('#f3f0ff', '#9775fa', 'R'),
  'avatar-4': avatar('#ebfbee', '#69db7c', 'T'),
  'avatar-5': avatar('#fff9db', '#ffd43b', 'M'),
};

/**
 * Turns relative units into pixels. In a 640 by 360 cover, circle(78, 40, 14) has its centre at
 * 499.2, 144 and a radius of 50.4, since size follows the shorter side and shapes keep their
 * proportions.
 */
function shapeSvg(s: Shape, width: number, height: number): string {
  const cx = (s.x / 100) * width;
  const cy = (s.y / 100) * height;
  const size = (s.size / 100) * Math.min(width, height);
  switch (s.kind) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${size}" fill="${s.color}"/>`;
    case 'rect':
      // A rectangle is twice as wide as it is high, centred on its point. The avatar's shoulders,
      // rect(50, 58, 20) on a side of 200, start at 60, 96 and measure 80 by 40 with a corner
      // radius of 5.
      return `<rect x="${cx - size}" y="${cy - size / 2}" width="${2 * size}" height="${size}" rx="${size / 8}" fill="${s.color}"/>`;
    case 'triangle':
      // The tip lies one size above the centre and the base 0.8 below. The carrot's -40 on a side
      // of 300 gives -120, which puts the tip at y = 255 and the base at y = 39, so it points
      // down.
      return `<polygon points="${cx},${cy - size} ${cx + size},${cy + size * 0.8} ${cx - size},${cy + size * 0.8}" fill="${s.color}"/>`;
  }
}

/**
 * The order of the pieces matters, because SVG paints later elements over earlier ones:
 * background, then shapes, then label.
 */
export function pictureSvg(p: MockPicture): string {
  // A 640 by 360 cover gets a font size of 40, and its label's baseline sits 24 above the bottom
  // edge, at 336.
  const fontSize = Math.round(Math.min(p.width, p.height) / 9);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">`,
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/>`,
    '</linearGradient></defs>',
    `<rect width="${p.width}" height="${p.height}" fill="url(#bg)"/>`,
    ...p.shapes.map((s) => shapeSvg(s, p.width, p.height)),
    `<text x="${p.width / 2}" y="${p.height - fontSize * 0.6}" font-family="sans-serif" font-size="${fontSize}"`,
    ` text-anchor="middle" fill="#ffffff" fill-opacity="0.9">${p.label}</text>`,
    '</svg>',
  ].join('');
}

export const MOCK_IMAGE_PREFIX = '/assets/img/mocks/';

route('GET', `${MOCK_IMAGE_PREFIX}:file`, (req) => {
  const name = req.params.file?.replace(/\.svg$/, '') ?? '';
  // The name comes from the request, so only the table's own keys count; a plain lookup of
  // "constructor" would find an inherited member.
  const picture = Object.hasOwn(mockPictures, name) ? mockPictures[name] : undefined;
  // The suffix is checked apart from the name, because "cover-safety" without ".svg" does find a
  // picture but is still answered with 404.
  if (!picture || !req.params.file?.endsWith('.svg')) return error(404, 'Not found');
  return {
    body: pictureSvg(picture),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
  };
});

/** Every sample picture address in a reply, made absolute on the server the request reached. */
export function absolutePictureUrls<T>(value: T, base: string): T {
  // Only strings that begin with the prefix change. An address already made absolute no longer
  // does, so a second pass leaves it alone.
  if (typeof value === 'string') {
    return (value.startsWith(MOCK_IMAGE_PREFIX) ? base + value : value) as T;
  }
  // Arrays come before the object case, which would otherwise turn them into plain objects with
  // index keys.
  if (Array.isArray(value)) return value.map((v: unknown) => absolutePictureUrls(v, base)) as T;
  if (value !== null && typeof value === 'object') {
    // Builds a new object at each level, so the records passed in keep their relative addresses.
    // It suits plain JSON data only: a Date, for example, would come out as an empty object.
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutePictureUrls(v, base);
    return out as T;
  }
  // Numbers, booleans, null and undefined pass through unchanged.
  return value;
}
