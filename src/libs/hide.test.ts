/*
 * Renders what `hide` returns into a detached element and checks the resulting DOM, so the tests
 * cover how mithril merges selector classes with attribute classes. The table varies what follows
 * the selector, since `hide` must tell an attribute object from a child.
 */
import m from 'mithril';
import { describe, expect, it } from 'vitest';
import { hide } from './hide';

function render(vnode: m.Vnode): HTMLElement {
  const root = document.createElement('div');
  m.render(root, vnode);
  return root.firstElementChild as HTMLElement;
}

describe('hide', () => {
  // The rows hold functions, so a vnode is built inside its own test.
  it.each([
    ['a selector alone', () => hide(true, 'div.box'), 'box hidden', ''],
    ['a selector and a text', () => hide(true, 'p', 'Hello'), 'hidden', 'Hello'],
    ['a list of children', () => hide(true, 'ul', [m('li', 'a'), m('li', 'b')]), 'hidden', 'ab'],
    ['a child element', () => hide(true, 'div', m('span', 'x')), 'hidden', 'x'],
    ['attributes with classes', () => hide(true, 'div', { class: 'card big' }, 'x'), 'card big hidden', 'x'],
    ['attributes with className', () => hide(true, 'div', { className: 'card' }), 'card hidden', ''],
    ['attributes without classes', () => hide(true, 'div', { id: 'k' }, 'x'), 'hidden', 'x'],
  ])('with the condition true and %s', (_name, make, classes, text) => {
    const el = render(make());
    // The order matters in this comparison: the element's own classes come first and `hidden`
    // last, as in `card big hidden`.
    expect(el.className).toBe(classes);
    expect(el.textContent).toBe(text);
  });

  it('gives the plain element when the condition is false', () => {
    const el = render(hide(false, 'div.box', { id: 'k', class: 'card' }, 'x'));
    expect(el.className).toBe('box card');
    expect(el.id).toBe('k');
    expect(el.textContent).toBe('x');
  });

  it('keeps other attributes when it adds the class', () => {
    // The condition is tested for truthiness, so 1 hides the element just as `true` does.
    const el = render(hide(1, 'button', { id: 'go', disabled: true }, 'Go'));
    expect(el.id).toBe('go');
    expect((el as HTMLButtonElement).disabled).toBe(true);
    expect(el.classList.contains('hidden')).toBe(true);
  });
});
