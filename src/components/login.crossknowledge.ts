// Sign-in with the outside platform's user code alone. No local check: an empty code is sent too.
import m from 'mithril';
import type { Prop } from '../libs/prop';
import { l } from '../services/languageService';
import { floatingField, type StepAttrs } from './wizard';

export type CrossknowledgeStepAttrs = StepAttrs & { token: Prop<string>; name: string };

const loginCrossknowledge = {
  type: 'crossknowledge',
  view: ({ attrs: { token, name } }: m.Vnode<CrossknowledgeStepAttrs>) =>
    m(floatingField, {
      id: 'login-token',
      label: l('SIGNUP__TOKEN__PLACEHOLDER', { name }),
      type: 'text',
      value: token(),
      oninput: (value) => token(value),
      instruction: l('SIGNUP__TOKEN__INSTRUCTION', { name }),
    }),
};

export default loginCrossknowledge;
