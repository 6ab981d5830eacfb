// The badge icon: a level icon fetched once from the instance server as SVG, sanitised, inserted as
// nodes and recoloured inside its own box (every icon holds the same two marked ids).

import m from 'mithril';
import { log, warn } from '../libs/log';
import { prop } from '../libs/prop';
import { sanitizeSvg } from '../libs/svgSanitizer';
import request from '../services/requestService';

export interface BadgeSvgAttrs {
  /** The icon on the instance server; 0 or missing: no icon. */
  iconId?: number | null;
  /** Fill of the shape `svg-badge-color1`. */
  iconColor?: string;
  /** Fill of the shape `svg-badge-color2`. */
  bgColor?: string;
  /** Classes added to the box, read at every drawing. */
  class?: string;
}

/** Recolours the two marked shapes and sizes the svg, looking inside the box only. */
export function paintBadge(box: Element, iconColor?: string, bgColor?: string): void {
  const fill = (id: string, colour: string | undefined) => {
    const shape = box.querySelector<SVGElement>(`[id="${id}"]`);
    // Only `fill` is ever written, so a colour text cannot add other style rules.
    if (shape && colour !== undefined) shape.style.setProperty('fill', colour);
  };
  fill('svg-badge-color2', bgColor);
  fill('svg-badge-color1', iconColor);
  const svg = box.querySelector<SVGElement>('svg');
  if (svg) {
    svg.style.height = '100%';
    svg.style.width = '100%';
  }
}

export function iconRoute(iconId: number): string {
  return `api/images/loadSVG/${encodeURIComponent(String(iconId))}`;
}

const badgeSvg: m.ClosureComponent<BadgeSvgAttrs> = (initial) => {
  // The request and the colours follow the attributes given at creation.
  const { iconId, iconColor, bgColor } = initial.attrs;
  const svgAsString = prop('');
  let inserted = false;

  log('[badge.svg]', 'loading icon', iconId);
  if (iconId) {
    request
      .get(iconRoute(iconId))
      .then((reply) => {
        // An empty reply arrives as {}: no markup, an empty box.
        if (typeof reply === 'string' && reply !== '') {
          svgAsString(reply);
          m.redraw();
        }
      })
      .catch((failure: unknown) => {
        warn('[badge.svg]', 'icon not loaded', iconId, (failure as { status?: unknown })?.status);
      });
  }

  const insert = (vnode: m.VnodeDOM<BadgeSvgAttrs>) => {
    if (inserted || svgAsString() === '') return;
    inserted = true;
    const svg = sanitizeSvg(svgAsString());
    if (!svg) {
      warn('[badge.svg]', 'the icon is no usable SVG', iconId);
      return;
    }
    vnode.dom.replaceChildren(svg);
    paintBadge(vnode.dom, iconColor, bgColor);
  };

  return {
    // No children: the inserted nodes are the box's own, untouched by redraws.
    view: ({ attrs }) => m('div.svg-badge', { class: attrs.class }),
    oncreate: insert,
    onupdate: insert,
  };
};

export default badgeSvg;
