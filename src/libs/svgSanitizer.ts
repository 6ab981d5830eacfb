// Server SVG (badge icons) made safe to insert: parsed as XML, rebuilt from an allow-list of shapes,
// groups, references, gradients, clips and masks with geometry and paint only, then passed through
// DOMPurify's SVG profile. The result is a fresh node of this document; markup text is never inserted.
// It needs a real DOM: under happy-dom DOMPurify leaves event attributes in place.

import DOMPurify from 'dompurify';

export const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

const ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'use',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
]);

const ATTRIBUTES = new Set([
  'id',
  'viewBox',
  'preserveAspectRatio',
  // geometry
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'fr',
  'width',
  'height',
  'd',
  'points',
  'pathLength',
  'transform',
  'offset',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  // paint
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'opacity',
  'stop-color',
  'stop-opacity',
  'clip-path',
  'clip-rule',
  'mask',
  'color',
  'visibility',
]);

// Elements that may point at another element of the same icon.
const REFERRING = new Set(['use', 'linearGradient', 'radialGradient']);
const LOCAL_REFERENCE = /^#[A-Za-z_][\w.:-]*$/;
const LOCAL_URL = /url\(\s*(['"]?)#[A-Za-z_][\w.:-]*\1\s*\)/g;

/** A value is kept when it holds no script address and no `url(` but a local `url(#…)`. */
function safeValue(value: string): boolean {
  // Blanks and control characters inside a scheme name do not stop a browser from reading it.
  // eslint-disable-next-line no-control-regex
  const squeezed = value.replace(/[\s\u0000-\u001f]+/g, '').toLowerCase();
  if (squeezed.includes('javascript:') || squeezed.includes('expression(')) return false;
  return !value.replace(LOCAL_URL, '').toLowerCase().includes('url(');
}

function copyAttributes(from: Element, to: Element): void {
  for (const attr of Array.from(from.attributes)) {
    const isHref =
      attr.localName === 'href' && (attr.namespaceURI === null || attr.namespaceURI === XLINK_NS);
    if (isHref) {
      if (REFERRING.has(from.localName) && LOCAL_REFERENCE.test(attr.value))
        to.setAttribute('href', attr.value);
      continue;
    }
    if (attr.namespaceURI !== null || !ATTRIBUTES.has(attr.localName)) continue;
    if (safeValue(attr.value)) to.setAttribute(attr.localName, attr.value);
  }
}

/** A copy of the allowed part of the tree; anything else is left out with what it holds. */
function rebuild(source: Element): Element | null {
  if (source.namespaceURI !== SVG_NS || !ELEMENTS.has(source.localName)) return null;
  const copy = document.createElementNS(SVG_NS, source.localName);
  copyAttributes(source, copy);
  for (const child of Array.from(source.children)) {
    const kept = rebuild(child);
    if (kept) copy.appendChild(kept);
  }
  return copy;
}

const PURIFY_CONFIG = {
  USE_PROFILES: { svg: true },
  // Its href is limited to '#…' by the rebuild above.
  ADD_TAGS: ['use'],
  ADD_ATTR: ['href'],
  FORBID_TAGS: [
    'style',
    'script',
    'foreignObject',
    'image',
    'a',
    'animate',
    'set',
    'animateMotion',
    'animateTransform',
  ],
  FORBID_ATTR: ['style'],
  IN_PLACE: true,
};

/**
 * The cleaned `svg` element for the given markup, or null when the text is not an SVG document (a parse
 * error, another root element, an empty or non-text reply).
 */
export function sanitizeSvg(markup: unknown): SVGSVGElement | null {
  if (typeof markup !== 'string' || markup.trim() === '') return null;
  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const root = parsed.documentElement;
  if (
    !root ||
    root.namespaceURI !== SVG_NS ||
    root.localName !== 'svg' ||
    parsed.getElementsByTagName('parsererror').length > 0
  )
    return null;
  const clean = rebuild(root);
  if (!clean) return null;
  try {
    DOMPurify.sanitize(clean, PURIFY_CONFIG);
  } catch {
    return null;
  }
  return clean instanceof SVGSVGElement ? clean : null;
}

export default sanitizeSvg;
