/*
 * Draws the switch with m.render, which does not redraw by itself, so a test that wants to see the
 * new look after a tap draws again. Gestures are imitated by dispatching a bubbling "tap" event on
 * the track. Successive draws into the same root update one component instance, which is what lets
 * the tests tell values fixed at the first drawing from values read at each one.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prop, type Prop } from '../libs/prop';
import ButtonToggle, { toggleClasses } from './button.toggle';

let root: HTMLElement;
beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // Rendering null takes the switch out of Mithril's tree before its container leaves the page.
  m.render(root, null);
  root.remove();
});

/**
 * Looked up anew at each call, and by role, since the class names are themselves under test.
 */
const track = (): HTMLElement => root.querySelector('[role="switch"]')!;
/**
 * dispatchEvent calls the listeners synchronously, so the holder has already changed when this
 * returns.
 */
const tap = (): void => void track().dispatchEvent(new CustomEvent('tap', { bubbles: true }));
function draw(value: Prop<boolean | undefined>, ontap?: () => void, extra?: string): void {
  m.render(root, m(ButtonToggle, { value, ontap, class: extra }));
}

describe('on/off switch', () => {
  it('shows on, flips to off and back, calling ontap at each flip', () => {
    const value = prop<boolean | undefined>(true);
    const ontap = vi.fn();
    draw(value, ontap);
    expect(track().className).toBe('toggle-button-container toggle-button-container--on');
    expect(track().querySelector('.toggle-button-container__button')).not.toBeNull();
    tap();
    // The tap changes the holder alone; the class and the ARIA state follow at this second
    // drawing.
    draw(value, ontap);
    expect(value()).toBe(false);
    expect(track().className).toBe('toggle-button-container toggle-button-container--off');
    // The state is passed as text because Mithril leaves out an attribute whose value is the
    // boolean false.
    expect(track().getAttribute('aria-checked')).toBe('false');
    tap();
    draw(value, ontap);
    expect(value()).toBe(true);
    expect(track().classList.contains('toggle-button-container--on')).toBe(true);
    expect(ontap).toHaveBeenCalledTimes(2);
  });

  it('shows a holder without a value as off; one tap makes it true', () => {
    // A holder created without an argument reads undefined: drawn as off through
    // Boolean(undefined), and turned to true by the first tap, since !undefined is true.
    const value = prop<boolean>();
    draw(value);
    expect(track().classList.contains('toggle-button-container--off')).toBe(true);
    tap();
    expect(value()).toBe(true);
  });

  it('without ontap only flips its holder', () => {
    const value = prop<boolean | undefined>(false);
    draw(value);
    expect(() => tap()).not.toThrow();
    expect(value()).toBe(true);
  });

  // The component's closure runs once per instance and takes the holder and ontap from its first
  // attributes, while the view reads the current ones.
  it('keeps the first drawing\'s holder and ontap for the tap, the latest holder for the look', () => {
    const first = prop<boolean | undefined>(false);
    const second = prop<boolean | undefined>(true);
    const firstTap = vi.fn();
    const secondTap = vi.fn();
    draw(first, firstTap);
    draw(second, secondTap);
    expect(track().classList.contains('toggle-button-container--on')).toBe(true);
    tap();
    expect(first()).toBe(true);
    // Had the tap acted on the latest holder, this one would have flipped from true to false.
    expect(second()).toBe(true);
    expect(firstTap).toHaveBeenCalledOnce();
    expect(secondTap).not.toHaveBeenCalled();
  });

  // Both undefined and the empty string are filtered out before joining, so no trailing space
  // appears; a host class comes last.
  it.each([
    [true, undefined, 'toggle-button-container toggle-button-container--on'],
    [false, '', 'toggle-button-container toggle-button-container--off'],
    [true, 'big', 'toggle-button-container toggle-button-container--on big'],
  ])('classes for on=%s and host class %j', (on, extra, expected) => {
    expect(toggleClasses(on, extra)).toBe(expected);
  });
});
