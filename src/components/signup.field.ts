// What the sign-up's field steps share: one floating-label field bound to a text accessor, with
// something under it and the instruction at the bottom, and the save of a player field on Next.
import m from 'mithril';
import type { Player } from '../models/Player';
import type { PlainKey } from '../l10n/keys';
import { l } from '../services/languageService';
import { floatingField, type StepAction, type StepAttrs } from './wizard';

type Text = (value?: string) => string | undefined;

export interface FieldStepOptions<A extends StepAttrs> {
  id: string;
  type?: 'email' | 'password' | 'text';
  label: (attrs: A) => string;
  /** The holder the keystrokes write into: a player field or one of the wizard's. */
  holder: (attrs: A) => Text;
  /** Stands between the input and the instruction (the meter, the code's picture). */
  below?: (attrs: A, value: string) => m.Children;
  instruction: (attrs: A) => m.Children;
}

export function fieldStep<A extends StepAttrs = StepAttrs>(o: FieldStepOptions<A>): m.Component<A> {
  return {
    view: ({ attrs }) => {
      const holder = o.holder(attrs);
      const value = holder() ?? '';
      return m('div.signup__step', { 'data-step': o.id }, [
        m(floatingField, {
          id: `signup-${o.id}`,
          label: o.label(attrs),
          type: o.type ?? 'text',
          value,
          oninput: (text) => holder(text),
        }),
        o.below?.(attrs, value),
        m('div.signup__instruction', o.instruction(attrs)),
      ]);
    },
  };
}

type SavedField = 'firstName' | 'lastName' | 'workLocation';

/**
 * Next on a name or work-location step: a blank field is refused when `emptyKey` is given; the
 * field is sent as typed, alone, when its trimmed value differs from the snapshot's.
 */
export function saveField(field: SavedField, emptyKey?: PlainKey): StepAction {
  return async (me: Player, oldMe: Player) => {
    const typed = me[field]() ?? '';
    const compared = emptyKey ? typed.trim() : typed;
    if (emptyKey && compared === '') throw l(emptyKey);
    if (compared === (oldMe[field]() ?? '')) return;
    await me.creationStep({ [field]: typed });
  };
}

/** A player-field step: the player's field, its label and instruction keys, and its save. */
export function playerFieldStep(
  id: string,
  field: SavedField,
  keys: { label: PlainKey; instruction: PlainKey; empty?: PlainKey },
) {
  return {
    ...fieldStep({
      id,
      label: () => l(keys.label),
      holder: ({ me }) => me[field] as Text,
      instruction: () => l(keys.instruction),
    }),
    type: id,
    action: saveField(field, keys.empty),
  };
}
