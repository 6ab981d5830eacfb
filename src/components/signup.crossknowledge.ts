// Sign-up with the outside platform's user code; the wizard checks it.
import type { Prop } from '../libs/prop';
import { l } from '../services/languageService';
import { fieldStep } from './signup.field';
import type { StepAttrs } from './wizard';

export type CrossknowledgeAttrs = StepAttrs & { token: Prop<string>; name: string };

export default {
  ...fieldStep<CrossknowledgeAttrs>({
    id: 'crossknowledge',
    label: ({ name }) => l('SIGNUP__TOKEN__PLACEHOLDER', { name }),
    // The step calls this accessor without an argument to read the value and with the text on
    // input, so keystrokes land in the token holder, not in a player field.
    holder: ({ token }) => token as (v?: string) => string,
    instruction: ({ name }) => l('SIGNUP__TOKEN__INSTRUCTION', { name }),
  }),
  type: 'crossknowledge',
};
