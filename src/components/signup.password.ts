// Sign-up password step, with the strength meter; the wizard checks the password itself.
import m from 'mithril';
import { l } from '../services/languageService';
import { fieldStep } from './signup.field';

export const MIN_PWD_LENGTH = 8;
export const SECURITY_LABELS = [
  'SIGNUP__PASSWORD_UNSECURE',
  'SIGNUP__PASSWORD_SOSO',
  'SIGNUP__PASSWORD_SAFE',
  'SIGNUP__PASSWORD_STRONG',
] as const;

// Lower-case, upper-case, digits, and the space with the 32 ASCII punctuation characters.
const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[ !-/:-@[-`{-~]/];
const classCount = (text: string) => CLASSES.filter((c) => c.test(text)).length;

const ruleA = (password: string) => password.length >= 12 && classCount(password) >= 3;

/** A run of 13 or more classed characters, with every class from its start to the end. */
function ruleB(password: string): boolean {
  for (const run of password.matchAll(/[ -~]{13,}/g))
    if (classCount(password.slice(run.index)) === 4) return true;
  return false;
}

/** -1 (empty) to 3: the index of the first condition that fails, less one. */
export function isSecure(password: string): number {
  const conditions = [
    () => password !== '',
    () => password.length >= MIN_PWD_LENGTH,
    () => ruleA(password),
    () => ruleB(password),
  ];
  const failed = conditions.findIndex((holds) => !holds());
  return failed === -1 ? 3 : failed - 1;
}

function meter(password: string): m.Children {
  const level = isSecure(password);
  const lit = `pwdSecurity--lvl${level}`;
  return m('div.pwdSecurity', [
    m(
      'div.pwdSecurity__bars',
      { 'aria-hidden': 'true' },
      [0, 1, 2, 3].map((i) => m('span.pwdSecurity__bar', { class: level >= i ? lit : '' })),
    ),
    m(
      'span.pwdSecurity__label',
      { class: level >= 0 ? lit : '', 'aria-live': 'polite' },
      level >= 0 ? l(SECURITY_LABELS[level]) : '',
    ),
  ]);
}

export default {
  ...fieldStep({
    id: 'password',
    type: 'password',
    label: () => l('SIGNUP__PASSWORD_PLACEHOLDER'),
    holder: ({ me }) => me.password,
    below: (_attrs, value) => meter(value),
    instruction: () => l('SIGNUP__PASSWORD_INSTRUCTION'),
  }),
  type: 'password',
};
