// Pieces of the face frame that every card face shares (style sheet card.new).
import m from 'mithril';
import type { Picture } from '../models/Picture';

/** A picture address a face may show: http(s) or relative; any other scheme is none. */
export function safeImageUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  return url;
}

/** The cover's address when the cover has an id and a usable address, else the fallback. */
export function coverUrl(cover: Picture | undefined, fallback: string): string {
  if (!cover?.id()) return fallback;
  return safeImageUrl(cover.url()) ?? fallback;
}

/** The cover as an image under the face's gradient; a cover-less face may give a class instead. */
export function coverView(src: string | undefined, modifier = ''): m.Vnode {
  return m('div.new-card__cover', { class: modifier }, [
    src ? m('img.new-card__cover__img', { src, alt: '', draggable: false }) : null,
    m('div.new-card__cover__gradient'),
  ]);
}
