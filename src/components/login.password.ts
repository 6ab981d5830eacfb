// Sign-in password step: the password, and the forgot-password link as its instruction. Its action
// (the sign-in itself) is the wizard's, which knows where to go next.
import m from 'mithril';
import touchHelper from '../libs/touchHelper';
import { l } from '../services/languageService';
import { floatingField, type StepAttrs } from './wizard';

export const EMPTY_PASSWORD = "It seems you didn't fill your password";

/** Blank after trimming is refused here; anything else is sent as typed. */
export function checkPassword(password: unknown): Promise<void> {
  const text = typeof password === 'string' ? password : '';
  return text.trim() === '' ? Promise.reject(EMPTY_PASSWORD) : Promise.resolve();
}

export type PasswordStepAttrs = StepAttrs & { forgot: () => unknown };

const loginPassword = {
  view: ({ attrs: { me, forgot } }: m.Vnode<PasswordStepAttrs>) =>
    m(floatingField, {
      id: 'login-password',
      label: l('SIGNIN__PASSWORD__PLACEHOLDER'),
      type: 'password',
      value: me.password() ?? '',
      oninput: (value) => me.password(value),
      instruction: m(
        'button.signup__forgot',
        { type: 'button', ...touchHelper({ tap: forgot }) },
        l('SIGNIN__PASSWORD__INSTRUCTION'),
      ),
    }),
};

export default loginPassword;
