import m from 'mithril';

type Attrs = Record<string, unknown>;

function isAttrs(value: unknown): value is Attrs {
  // A vnode or a list is a child, never an attribute object.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !('tag' in value && 'attrs' in value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * The element `m(selector, attrs, children)` would describe, with the class `hidden` added when
 * the condition holds.
 */
export function hide(condition: unknown, selector: string, ...rest: unknown[]): m.Vnode {
  const build = m as unknown as (selector: string, ...args: unknown[]) => m.Vnode;
  if (!condition) return build(selector, ...rest);
  if (rest.length === 0) return build(selector, { class: 'hidden' });
  const [first, ...children] = rest;
  if (!isAttrs(first)) return build(selector, { class: 'hidden' }, ...rest);
  const own = [first.class, first.className].filter((c) => typeof c === 'string' && c !== '').join(' ');
  const attrs: Attrs = { ...first, class: own ? `${own} hidden` : 'hidden' };
  delete attrs.className;
  return build(selector, attrs, ...children);
}

export default hide;
