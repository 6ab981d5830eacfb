// Sign-up access-code step: the code, its picture, and the link for a player without a code.
import m from 'mithril';
import type { Prop } from '../libs/prop';
import touchHelper from '../libs/touchHelper';
import { l } from '../services/languageService';
import { fieldStep } from './signup.field';
import type { StepAttrs } from './wizard';

export type CodeAttrs = StepAttrs & { magicCode: Prop<string>; skipCode: () => unknown };

export default {
  ...fieldStep<CodeAttrs>({
    id: 'code',
    // The same in every locale.
    label: () => 'Magic Code',
    holder: ({ magicCode }) => magicCode as (v?: string) => string,
    below: () => m('div.signup__visual.signup__visual--magic-code', { 'aria-hidden': 'true' }),
    instruction: ({ skipCode }) => [
      m(
        'button.signup__skip',
        { type: 'button', ...touchHelper({ tap: () => skipCode() }) },
        l('SIGNUP__SKIP__CODE'),
      ),
      m('p.signup__instruction__text', l('SIGNUP__CODE__INSTRUCTION')),
    ],
  }),
  type: 'code',
};
