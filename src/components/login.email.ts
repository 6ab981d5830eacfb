// Sign-in e-mail step: the address, checked here only (nothing is sent).
import m from 'mithril';
import { isEmail } from '../libs/email';
import { l } from '../services/languageService';
import { floatingField, type StepAttrs } from './wizard';

/** Blank after trimming: EMPTY; the untrimmed text not an address: INVALID. */
export function checkEmail(email: unknown): Promise<void> {
  const text = typeof email === 'string' ? email : '';
  if (text.trim() === '') return Promise.reject(l('SIGNUP__EMAIL__EMPTY'));
  if (!isEmail(text)) return Promise.reject(l('SIGNUP__EMAIL__INVALID'));
  return Promise.resolve();
}

const loginEmail = {
  view: ({ attrs: { me } }: m.Vnode<StepAttrs>) =>
    m(floatingField, {
      id: 'login-email',
      label: l('SIGNUP__EMAIL__PLACEHOLDER'),
      type: 'email',
      value: me.email() ?? '',
      oninput: (value) => me.email(value),
      instruction: l('SIGNUP__EMAIL__INSTRUCTION'),
    }),
  action: (me: StepAttrs['me']) => checkEmail(me.email()),
};

export default loginEmail;
