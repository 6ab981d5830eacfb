// The on/off switch: a pill-shaped track with a knob, bound to a true/false value holder.
import m from 'mithril';
import type { Prop } from '../libs/prop';
import { touchHelper } from '../libs/touchHelper';

export interface ToggleAttrs {
  value: Prop<boolean> | Prop<boolean | undefined>;
  ontap?: () => void;
  class?: string;
  /** The switch's accessible name. */
  label?: string;
}

/** The track's classes: its own, the state, then the host's. */
export function toggleClasses(on: boolean, extra?: string): string {
  const state = on ? 'toggle-button-container--on' : 'toggle-button-container--off';
  return ['toggle-button-container', state, extra].filter(Boolean).join(' ');
}

export const ButtonToggle: m.ClosureComponent<ToggleAttrs> = (initial) => {
  // The tap acts on what the first drawing gave; the look follows each drawing's holder.
  const { value, ontap } = initial.attrs;
  const flip = (): void => {
    (value as Prop<boolean>)(!value());
    ontap?.();
  };
  const gestures = touchHelper({ tap: flip });
  return {
    view: ({ attrs }) => {
      const on = Boolean(attrs.value());
      return m(
        'div',
        {
          class: toggleClasses(on, attrs.class),
          role: 'switch',
          'aria-checked': String(on),
          'aria-label': attrs.label,
          tabindex: 0,
          ...gestures,
        },
        m('div.toggle-button-container__button'),
      );
    },
  };
};

export default ButtonToggle;
