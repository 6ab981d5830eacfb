/*
 * Pins down how the sign-up steps judge, save and report what a new player enters. The password
 * meter, the final panel's texts, the status check and the saving of one field are driven from
 * tables, where a row holds the input and the expected outcome. The status check gets its load,
 * navigation and dialog passed in as fakes, and the field saving has the player's creationStep
 * replaced, so those tests read the result from the recorded calls. Texts that reach the player
 * are compared through l, which is why a language is set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import AuthenticationSettings from '../models/AuthenticationSettings';
import Player from '../models/Player';
import { available, l, setLocalization } from '../services/languageService';
import { isSecure, SECURITY_LABELS } from './signup.password';
import { lastTexts, needsValidation, checkStatus } from './signup.laststep';
import { saveField } from './signup.field';

// The expected texts are looked up with l at run time, so the language has to be fixed before a
// test body runs. Both sides of a comparison then come from the same en-US texts.
beforeEach(() => {
  available(['en-US']);
  setLocalization('en-US');
});

/**
 * One character from each class: lower case, upper case, digit, punctuation. Repeated three times
 * it gives twelve characters, one short of the thirteen that level 3 takes in the rows below.
 */
const ALL4 = 'aB3!';
/**
 * Length and variety both count: all four classes give 1 at eleven characters, 2 at twelve and 3
 * at thirteen, while twelve characters of only two classes stay at 1. An accented letter does not
 * extend the run that level 3 needs: é plus twelve gives 2, é plus thirteen gives 3. The row split
 * as 7 + é + 6 has fourteen characters but no unbroken run of thirteen, so it stays at 2. The
 * classes themselves may lie on both sides of the accented letter.
 */
const METER: [string, string, number][] = [
  ['an empty field', '', -1],
  ['seven characters', 'abcdefg', 0],
  ['eight lower-case letters', 'abcdefgh', 1],
  ['twelve of lower, upper and digits', 'abcdEFGH1234', 2],
  ['twelve of all four classes', 'abcdEF12!?xy', 2],
  ['thirteen of all four classes', 'abcdEF12!?xyz', 3],
  ['eleven of all four classes', 'abcEF12!?xy', 1],
  ['twelve of two classes', 'abcdefgh1234', 1],
  ['an accented letter, then twelve of all four', `é${ALL4.repeat(3)}`, 2],
  ['an accented letter, then thirteen of all four', `é${ALL4.repeat(3)}z`, 3],
  ['thirteen lower, an accented letter, upper, digit, punctuation', 'abcdefghijklméB3!', 3],
  ['thirteen of all four split by an accented letter', 'aB3!aB3éaB3!aB', 2],
  ['a blank counts as a special character', 'abcdEF12 xyzw', 3],
];

describe('isSecure', () => {
  it.each(METER)('%s gives %#', (_name, password, level) => {
    expect(isSecure(password)).toBe(level);
  });

  // The position in SECURITY_LABELS is the level, so reordering the list would put the wrong word
  // beside a password. Level -1, given for an empty field, has no entry here.
  it('labels each level 0 to 3', () => {
    expect(SECURITY_LABELS.map((key) => l(key))).toEqual([
      l('SIGNUP__PASSWORD_UNSECURE'),
      l('SIGNUP__PASSWORD_SOSO'),
      l('SIGNUP__PASSWORD_SAFE'),
      l('SIGNUP__PASSWORD_STRONG'),
    ]);
  });
});

/**
 * Only authenticationId varies. In the cases below 0 stands for a setting without validation,
 * while 1 and 3 both ask for it.
 */
const setting = (authenticationId: number) =>
  new AuthenticationSettings({ id: 1, authenticationId });

describe('final panel', () => {
  // Columns: name, pending, chosen setting, all settings, expected texts. The chosen setting
  // outranks the list, so those rows put an opposite setting in the list: chosen 0 with a list of
  // 1 must still give the validated icon. With none chosen the first of the list decides, and an
  // empty list counts as needing validation.
  const CASES: [
    string,
    boolean,
    ReturnType<typeof setting> | undefined,
    ReturnType<typeof setting>[],
    object,
  ][] = [
    [
      'pending',
      true,
      setting(0),
      [],
      {
        icon: 'steps',
        title: 'SIGNUP__LAST__TITLE__PENDING',
        subtitle: 'SIGNUP__LAST__SUBTITLE__PENDING',
      },
    ],
    [
      'chosen without validation',
      false,
      setting(0),
      [setting(1)],
      {
        icon: 'validated',
        title: 'SIGNUP__LAST__TITLE__CONGRATULATIONS',
        button: 'SIGNUP__LAST__GO__PLAY',
      },
    ],
    [
      'chosen with e-mail validation',
      false,
      setting(1),
      [setting(0)],
      { icon: 'steps', title: 'SIGNUP__LAST__TITLE', button: 'SIGNUP__LAST__EMAIL__VALIDATED' },
    ],
    [
      'none chosen, the first without validation',
      false,
      undefined,
      [setting(0), setting(1)],
      { icon: 'validated', subtitle: 'SIGNUP__LAST__SUBTITLE__CONGRATULATIONS' },
    ],
    [
      'none chosen, the first with validation',
      false,
      undefined,
      [setting(3)],
      { icon: 'steps', subtitle: 'SIGNUP__LAST__SUBTITLE' },
    ],
    [
      'no settings at all',
      false,
      undefined,
      [],
      { icon: 'steps', button: 'SIGNUP__LAST__EMAIL__VALIDATED' },
    ],
  ];
  it.each(CASES)('%s', (_name, pending, chosen, all, texts) => {
    const shown = lastTexts(pending, needsValidation(chosen, all));
    // toMatchObject compares just the properties a row names, so a row may leave out the title,
    // subtitle or button. The values are text keys, not translated texts.
    expect(shown).toMatchObject(texts);
    // A pending player has nothing to press.
    expect(shown.button === undefined).toBe(pending);
  });

  const player = (status: string) => new Player({ id: 9, status, email: 'a@b.co', password: 'x' });
  // Columns: name, loaded player, dialog answer, places gone to, number of dialogs. The answer 2
  // in the active row is never used, because no dialog opens there. A status of complete is not
  // active, so it still brings up the dialog.
  it.each([
    ['an active player goes to loader without a dialog', player('active'), 2, ['loader'], 0],
    ['a pending player gets the dialog and stays', player('pending'), 1, [], 1],
    ['the second answer only logs', player('complete'), 2, [], 1],
  ] as const)('%s', async (_name, loaded, answer, gone, dialogs) => {
    const go = vi.fn();
    const confirm = vi.fn(async () => answer);
    await checkStatus({ load: async () => loaded, go, confirm });
    expect(go.mock.calls.map((c) => c[0])).toEqual(gone);
    expect(confirm).toHaveBeenCalledTimes(dialogs);
    // Without a dialog there is no first call to look at. Comparing the whole argument list also
    // proves that confirm gets exactly one argument.
    if (dialogs)
      expect(confirm.mock.calls[0]).toEqual([
        expect.objectContaining({ title: l('SIGNUP__EMAIL__NOVALIDATED__TITLE') }),
      ]);
  });

  // checkStatus has to swallow the rejection itself: the await here would otherwise throw and fail
  // the test before the expectations run.
  it('a failed load shows nothing and goes nowhere', async () => {
    const go = vi.fn();
    const confirm = vi.fn(async () => 2);
    await checkStatus({ load: () => Promise.reject(new Error('down')), go, confirm });
    expect(go).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});

// The outcome is ok or the key of the text the save is refused with; a null in the last column
// means creationStep must not be called. Blanks alone count as empty for a first name, yet ' Ann '
// is sent with its blanks. A work location has no empty key, so it may be cleared, and going from
// undefined to an empty text counts as unchanged.
describe('field actions', () => {
  // [field, empty key, before, typed, outcome, sent]
  const CASES: [
    string,
    'firstName' | 'lastName' | 'workLocation',
    string | undefined,
    string | undefined,
    string,
    string,
    Record<string, string> | null,
  ][] = [
    [
      'a first name of blanks',
      'firstName',
      'SIGNUP__FIRSTNAME__EMPTY',
      '',
      '   ',
      'SIGNUP__FIRSTNAME__EMPTY',
      null,
    ],
    [
      'a first name with blanks around it is sent as typed',
      'firstName',
      'SIGNUP__FIRSTNAME__EMPTY',
      '',
      ' Ann ',
      'ok',
      { firstName: ' Ann ' },
    ],
    ['an unchanged first name', 'firstName', 'SIGNUP__FIRSTNAME__EMPTY', 'Ann', 'Ann', 'ok', null],
    [
      'an empty last name',
      'lastName',
      'SIGNUP__LASTNAME__EMPTY',
      undefined,
      '',
      'SIGNUP__LASTNAME__EMPTY',
      null,
    ],
    [
      'a changed last name',
      'lastName',
      'SIGNUP__LASTNAME__EMPTY',
      'Roux',
      'Rou',
      'ok',
      { lastName: 'Rou' },
    ],
    ['an empty work location, empty before', 'workLocation', undefined, undefined, '', 'ok', null],
    [
      'a work location typed',
      'workLocation',
      undefined,
      '',
      ' Lyon',
      'ok',
      { workLocation: ' Lyon' },
    ],
    ['a work location emptied', 'workLocation', undefined, 'Lyon', '', 'ok', { workLocation: '' }],
  ];
  it.each(CASES)('%s', async (_name, field, emptyKey, before, typed, outcome, sent) => {
    const oldMe = new Player({ [field]: before });
    const me = new Player({ [field]: typed });
    const creationStep = vi.spyOn(me, 'creationStep').mockResolvedValue();
    // Both endings become a plain value, so one expectation covers them. The rejection is compared
    // with toBe against a translated text, so it must be that string itself and not an Error
    // around it.
    const result = await saveField(field, emptyKey as never)(me, oldMe).then(
      () => 'ok',
      (failure: unknown) => failure,
    );
    expect(result).toBe(outcome === 'ok' ? 'ok' : l(outcome as never));
    // A save makes one call with one argument holding the changed field; an unchanged or refused
    // value makes none.
    expect(creationStep.mock.calls).toEqual(sent ? [[sent]] : []);
  });
});
