/*
 * Tests the sign-up wizard at three levels: the step list worked out from the settings, moving
 * between steps, and the checks that talk to the development server. Navigation tests swap in fake
 * steps and a stubbed creationEnd, while the check tests load a named scenario and compare the
 * exact sequence of requests. App, Me, the locale and localStorage are shared by all tests, so
 * they are put back before each one, and a scenario must be loaded before createSignup is called.
 * The last groups cover entering with stored data and replies that are malformed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import AuthenticationSettings from '../models/AuthenticationSettings';
import Collection from '../models/Collection';
import Player from '../models/Player';
import SegmentationDimension from '../models/SegmentationDimension';
import SegmentationGroupItem from '../models/SegmentationGroupItem';
import SegmentationItem from '../models/SegmentationItem';
import type { WizardStep } from '../components/wizard';
import App from '../services/appService';
import { available, l, setLocalization } from '../services/languageService';
import LS from '../services/localStorageService';
import Me from '../services/userService';
import { reset, state } from '../../devserver/state';
import { signInAs } from '../../devserver/players';
import { addFailure, clearFailures } from '../../devserver/controls';
import { captureLogs, recordExchanges, useInstance } from '../testing/instance';
import { createSignup, stepKinds, TMP_HIDE_ERROR, type SignupDeps } from './signup';

useInstance();

const settings = (...records: Record<string, unknown>[]) =>
  records.map((r) => new AuthenticationSettings(r));
/**
 * OPEN and CODE are the two kinds the step list tells apart: a chosen CODE brings an extra 'code'
 * step after the password, a chosen OPEN does not.
 */
const OPEN = { id: 1, restrictionId: 0, authenticationId: 0 };
const CODE = { id: 2, restrictionId: 4, authenticationId: 1 };
/**
 * With this setting chosen, a single step for the outside platform takes the place of the e-mail
 * and password steps.
 */
const CK = {
  id: 5,
  restrictionId: 0,
  ssoIdentification: true,
  informations: { identifier: 'crossknowledge', name: 'CK' },
};
const dimension = (id: number, parentId = 0) =>
  new SegmentationDimension({ id, parentId, typeId: 2, label: `D${id}` });

/**
 * Keeps the mock types on the injected functions, so a test can both pass deps to createSignup and
 * call mockResolvedValue on them.
 */
type Deps = SignupDeps & {
  go: ReturnType<typeof vi.fn<(state: string) => void>>;
  confirm: ReturnType<typeof vi.fn<SignupDeps['confirm']>>;
  info: ReturnType<typeof vi.fn<SignupDeps['info']>>;
  initPush: ReturnType<typeof vi.fn<() => void>>;
};
let deps: Deps;

// The services are module-level objects that outlive a test, so the player, the chosen setting,
// the list of settings and the dimensions are all emptied here.
beforeEach(() => {
  captureLogs();
  clearFailures();
  available(['en-US']);
  setLocalization('en-US');
  localStorage.clear();
  Me.set(new Player());
  App.AuthenticationSettings(undefined);
  App.AllAuthenticationSettings(new Collection(AuthenticationSettings, []));
  App.segmentationDimensions(new Collection(SegmentationDimension, []));
  // Rebuilt for each test, so call counts start at zero. The dialog answers 2 by default, which
  // goes on with the address; 1 is the answer that returns to editing.
  deps = {
    Me,
    go: vi.fn<(state: string) => void>(),
    confirm: vi.fn<SignupDeps['confirm']>(async () => 2),
    info: vi.fn<SignupDeps['info']>(async () => undefined),
    initPush: vi.fn<() => void>(),
    initLLOR: () => App.initLLOR(),
    ckPassword: () => 'outside-platform-test',
  };
});
// The banner test installs a fake clock; without this the tests after it would wait on timers that
// never fire.
afterEach(() => vi.useRealTimers());

/** The instance of a scenario, its settings loaded, a lone setting chosen as at start. */
async function instance(name: string): Promise<void> {
  // The scenario has to be set first, because initSettings loads whatever the development server
  // holds at that moment.
  reset(name);
  await App.initSettings();
  const all = App.AllAuthenticationSettings().items;
  // With several settings none is chosen here, so App.AuthenticationSettings stays undefined until
  // a check picks one.
  if (all.length === 1) App.AuthenticationSettings(all[0]);
}

describe('step list', () => {
  // Each row holds a name, the chosen setting, all settings, whether work location is asked, the
  // number of dimensions and the expected steps. A chosen setting alone decides on the code step;
  // with none chosen, one code setting in the list is enough to bring it.
  const CASES: [
    string,
    Record<string, unknown> | undefined,
    Record<string, unknown>[],
    boolean,
    number,
    string[],
  ][] = [
    [
      'open, no dimension',
      OPEN,
      [OPEN],
      false,
      0,
      ['email', 'password', 'firstname', 'lastname', 'picture', 'last'],
    ],
    [
      'open with work location and two dimensions',
      OPEN,
      [OPEN],
      true,
      2,
      [
        'email',
        'password',
        'firstname',
        'lastname',
        'worklocation',
        'picture',
        'segmentation',
        'segmentation',
        'last',
      ],
    ],
    [
      'chosen code setting',
      CODE,
      [CODE],
      false,
      0,
      ['email', 'password', 'code', 'firstname', 'lastname', 'picture', 'last'],
    ],
    [
      'none chosen, one of them by code',
      undefined,
      [OPEN, CODE],
      false,
      0,
      ['email', 'password', 'code', 'firstname', 'lastname', 'picture', 'last'],
    ],
    [
      'chosen open among code ones',
      OPEN,
      [OPEN, CODE],
      false,
      0,
      ['email', 'password', 'firstname', 'lastname', 'picture', 'last'],
    ],
    [
      'outside platform',
      CK,
      [CK],
      false,
      1,
      ['crossknowledge', 'firstname', 'lastname', 'picture', 'segmentation', 'last'],
    ],
  ];
  it.each(CASES)('%s', (_name, chosen, all, workLocation, dimensionCount, kinds) => {
    expect(
      stepKinds({
        chosen: chosen && new AuthenticationSettings(chosen),
        all: settings(...all),
        workLocation,
        dimensions: Array.from({ length: dimensionCount }, (_, i) => dimension(i + 1)),
      }),
    ).toEqual(kinds);
  });
});

const view = { view: () => null };
/**
 * A step reduced to what navigation reads: its type, an optional action, and extras such as the
 * dimension of a segmentation step.
 */
const fake = (
  type: string,
  action?: WizardStep['action'],
  extra: Partial<WizardStep> = {},
): WizardStep => ({
  component: view,
  type,
  action,
  ...extra,
});

describe('navigation', () => {
  // Replaces the steps createSignup worked out, and stubs creationEnd so that reaching the last
  // panel sends nothing.
  function wizardOf(steps: WizardStep[]) {
    const page = createSignup(deps);
    page.wizard.steps = steps;
    const creationEnd = vi.spyOn(page.me, 'creationEnd').mockResolvedValue();
    return { page, creationEnd };
  }

  it('an action giving -1 stays and runs the arrival again, passing over a code step that needs no code', async () => {
    const { page } = wizardOf([fake('a'), fake('code'), fake('b'), fake('last')]);
    // Starts on the code step at index 1. Next ends on index 2 without a banner or a request.
    page.wizard.currentStep(1);
    const seen = recordExchanges();
    // An empty code stays without a message; no check reply asked for a code, so the step is passed.
    await page.next();
    expect(page.wizard.currentStep()).toBe(2);
    expect(page.wizard.isErrorDisplayed()).toBe(false);
    expect(seen).toEqual([]);
    // Back passes over it again, to the step before it, and turns speed mode off.
    page.prev();
    expect(page.wizard.currentStep()).toBe(0);
    expect(page.speedMode).toBe(false);
  });

  // The counterpart of the code case: on a plain step, -1 has no arrival rule to pass it on, so
  // the index stays at 0 after the action has run once.
  it('an action giving -1 on an ordinary step keeps it', async () => {
    const stay = vi.fn(async () => -1);
    const { page } = wizardOf([fake('a', stay), fake('b'), fake('last')]);
    await page.next();
    expect(stay).toHaveBeenCalledOnce();
    expect(page.wizard.currentStep()).toBe(0);
  });

  it('creationEnd goes only with the move onto the final panel, with the chosen setting', async () => {
    App.AuthenticationSettings(new AuthenticationSettings(OPEN));
    const ok = async () => undefined;
    const { page, creationEnd } = wizardOf([fake('a', ok), fake('b', ok), fake('last')]);
    // Moves from 0 to 1, which is not yet the final panel; only the next move, from 1 to 2, sends
    // creationEnd with 1, the id of the OPEN setting.
    await page.next();
    expect(creationEnd).not.toHaveBeenCalled();
    await page.next();
    expect(page.wizard.currentStep()).toBe(2);
    expect(creationEnd.mock.calls).toEqual([[1]]);
    // Next on the final panel does nothing.
    await page.next();
    expect(creationEnd).toHaveBeenCalledOnce();
  });

  // Separates the push set-up, which depends on where Next is pressed, from the move, which
  // depends on the action. At index 1 the set-up runs although the action rejects, and the wizard
  // stays there, shows the reason and stops loading.
  it('the push set-up runs on Next from the step before the final panel, even when its action fails', async () => {
    const refuse = vi.fn(() => Promise.reject('refused'));
    const { page, creationEnd } = wizardOf([
      fake('a', async () => undefined),
      fake('b', refuse),
      fake('last'),
    ]);
    await page.next();
    expect(deps.initPush).not.toHaveBeenCalled();
    await page.next();
    expect(deps.initPush).toHaveBeenCalledOnce();
    expect(page.wizard.currentStep()).toBe(1);
    expect(page.wizard.error()).toBe('refused');
    expect(page.wizard.loading()).toBe(false);
    expect(creationEnd).not.toHaveBeenCalled();
  });

  it('Next is ignored while an action runs', async () => {
    let release!: () => void;
    // A promise's executor runs as soon as it is built, so release is assigned once the first Next
    // has called the action.
    const slow = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const { page } = wizardOf([fake('a', slow), fake('b'), fake('last')]);
    const first = page.next();
    // Returns at once because the first action is still pending; had it not been ignored, slow
    // would be counted twice.
    await page.next();
    release();
    await first;
    expect(slow).toHaveBeenCalledOnce();
    expect(page.wizard.currentStep()).toBe(1);
  });

  it('the banner hides itself 3000 ms after each showing; no hide is cancelled', async () => {
    // Installed before the first Next, so the hide timers are set on the fake clock.
    vi.useFakeTimers();
    const { page } = wizardOf([fake('a', () => Promise.reject('one')), fake('last')]);
    await page.next();
    expect(page.wizard.isErrorDisplayed()).toBe(true);
    vi.advanceTimersByTime(2000);
    await page.next();
    // The first showing is at 0 ms and the second at 2000 ms. This advances 999 ms to 2999, where
    // the banner is still up; one more millisecond reaches 3000 and the first timer hides it,
    // although the second showing's own timer is due at 5000.
    vi.advanceTimersByTime(TMP_HIDE_ERROR - 2001);
    expect(page.wizard.isErrorDisplayed()).toBe(true);
    // The first showing's hide comes 1000 ms into the second one.
    vi.advanceTimersByTime(1);
    expect(page.wizard.isErrorDisplayed()).toBe(false);
  });

  it('Back on the first step leaves for welcome', () => {
    const { page } = wizardOf([fake('a'), fake('last')]);
    page.prev();
    expect(deps.go).toHaveBeenCalledWith('welcome');
  });

  describe('segmentation steps', () => {
    const COUNTRY = dimension(2);
    // An item carries its own id and that of its group: item 2002 belongs to group 202. The
    // player's record holds the group id, while the wizard selects and sends the item.
    const item = (id: number, groupId: number) =>
      new SegmentationItem({
        id,
        label: `L${id}`,
        groupId,
        parentId: 0,
        group: { id: groupId, dimensionId: 2, members: [{ id }] },
      });

    // Each call gets a new Collection, so one search cannot change the list seen by the next.
    function withSearch(list: SegmentationItem[]) {
      return vi
        .spyOn(SegmentationItem, 'search')
        .mockImplementation(async () => new Collection(SegmentationItem, list));
    }

    it('a dimension the player holds is passed over in speed mode, and shows picked after a Back', async () => {
      const search = withSearch([item(2001, 201), item(2002, 202)]);
      const { page } = wizardOf([
        fake('a', async () => undefined),
        fake('segmentation', undefined, { dimension: COUNTRY }),
        fake('last'),
      ]);
      // The player already holds group 202 of dimension 2, the dimension of the middle step, so
      // there is nothing left to ask there.
      page.me.segmentation(
        new Collection(SegmentationGroupItem, [{ id: 202, dimensionId: 2, label: 'Allemagne' }]),
      );
      const action = vi.spyOn(page.me, 'creationStep').mockResolvedValue();
      // One Next goes from 0 over the segmentation step to 2, without even searching for its
      // items.
      await page.next();
      expect(page.wizard.currentStep()).toBe(2);
      expect(search).not.toHaveBeenCalled();
      page.prev();
      // prev() is not awaited, and the items load after it, so the selection is polled for. Back
      // ends speed mode, so the step now stays and shows item 2002, found through its group 202.
      await vi.waitFor(() => expect(page.holders.selected()?.id()).toBe(2002));
      expect(page.wizard.currentStep()).toBe(1);
      expect(page.holders.filter()).toBe('L2002');
      expect(action).not.toHaveBeenCalled();
    });

    it('a lone item is picked, sent and passed', async () => {
      withSearch([item(2001, 201)]);
      const ok = async () => undefined;
      const { page, creationEnd } = wizardOf([
        fake('a', ok),
        fake('segmentation', undefined, { dimension: COUNTRY }),
        fake('last'),
      ]);
      const sent = vi.spyOn(page.me, 'creationStep').mockResolvedValue();
      await page.next();
      // The item's id 2001 is sent, not its group's id 201; after that the wizard goes on to the
      // final panel and ends the creation once.
      expect(sent.mock.calls).toEqual([[{ segmentation: { id: 2001 } }]]);
      expect(page.wizard.currentStep()).toBe(2);
      expect(creationEnd).toHaveBeenCalledOnce();
    });

    it('several items wait for the player', async () => {
      withSearch([item(2001, 201), item(2002, 202)]);
      const { page } = wizardOf([
        fake('a', async () => undefined),
        fake('segmentation', undefined, { dimension: COUNTRY }),
        fake('last'),
      ]);
      // With two items there is no automatic choice: the wizard stops at index 1 with both listed
      // and nothing selected.
      await page.next();
      expect(page.wizard.currentStep()).toBe(1);
      expect(page.holders.segmentations().length).toBe(2);
      expect(page.holders.selected()).toBeUndefined();
    });
  });
});

// A validating reply also reloads the translated dimensions, which is the language's business.
const paths = (seen: { method: string; path: string }[]) =>
  seen
    .filter((e) => !e.path.includes('SegmentationDimensions'))
    .map((e) => `${e.method} ${e.path.replace('/api/', '')}`);
/**
 * The loads that follow a finished creation, in this order; toEqual on the request paths makes the
 * order part of the check.
 */
const REFERENCE = [
  'GET Languages',
  'GET Localizations',
  'GET LocalizationTypes',
  'GET Organizations',
  'GET Jobs',
];
/**
 * Turns a promise into a plain value that toEqual can compare. A failure becomes the message of an
 * Error, the message field of another object, or the thrown value itself when it has none, such as
 * a string.
 */
const outcome = (run: () => Promise<unknown>) =>
  run().then(
    (value) => ({ value }),
    (failure: unknown) => ({
      failure:
        failure instanceof Error
          ? failure.message
          : ((failure as { message?: unknown })?.message ?? failure),
    }),
  );

/** A table's expected outcome: a value, a failure, or the text of a message key (read in the test's locale). */
type Outcome = { value: unknown } | { failure: unknown } | { failureKey: string };
/**
 * The tables are built while the tests are being collected, before beforeEach sets the locale, so
 * they hold message keys that are translated only here, during the test.
 */
const expected = (o: Outcome) => ('failureKey' in o ? { failure: l(o.failureKey as never) } : o);

describe('checks', () => {
  // [name, scenario, e-mail, confirm answer, outcome, requests, chosen setting id after]
  const EMAIL: [string, string, string, number, Outcome, number, number | undefined][] = [
    ['a blank e-mail', 'visitor', '   ', 2, { failureKey: 'SIGNUP__EMAIL__EMPTY' }, 0, 1],
    [
      'an e-mail with a blank inside',
      'visitor',
      'a b@c.co',
      2,
      { failureKey: 'SIGNUP__EMAIL__INVALID' },
      0,
      1,
    ],
    ['Edit in the dialog', 'visitor', 'new@tessel-guide.example', 1, { value: -1 }, 0, 1],
    [
      'validated by the chosen setting',
      'visitor',
      'new@tessel-guide.example',
      2,
      { value: 0 },
      1,
      1,
    ],
    [
      'a refused domain',
      'visitorSeveral',
      'x@refused.test',
      2,
      { failureKey: 'SIGNUP__EMAIL__NOT_IN_WHITELIST' },
      1,
      undefined,
    ],
    [
      'may go on without a setting',
      'visitorSeveral',
      'x@guest.test',
      2,
      { value: 0 },
      1,
      undefined,
    ],
    ['validated by the domain', 'visitorSeveral', 'x@plain.example', 2, { value: 0 }, 1, 1],
  ];
  it.each(EMAIL)('e-mail: %s', async (_name, name, email, answer, result, sent, chosenId) => {
    await instance(name);
    // Overrides the default answer of 2 on the deps built for this test, and must come before the
    // check asks.
    deps.confirm.mockResolvedValue(answer);
    const page = createSignup(deps);
    page.me.email(email);
    // Recording starts after the scenario has loaded its settings, so only requests made by the
    // check are counted.
    const seen = recordExchanges();
    expect(await outcome(() => page.checks.sendEmail(page.me))).toEqual(expected(result));
    // A count of 0 gives an empty list, which proves that the blank, malformed and Edit cases stop
    // before any request.
    expect(paths(seen)).toEqual(Array(sent).fill('POST Players/me/checkAuthWithEmail'));
    expect(App.AuthenticationSettings()?.id()).toBe(chosenId);
    // Only a well-formed address reaches the dialog, which shows the address itself as its title.
    if (email.trim() !== '' && !email.includes(' '))
      expect(deps.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: email }));
  });

  it('e-mail: a reply that is no JSON fails', async () => {
    await instance('visitor');
    addFailure({ path: 'api/Players/me/checkAuthWithEmail', mode: 'notJson' });
    const page = createSignup(deps);
    page.me.email('new@tessel-guide.example');
    expect(await outcome(() => page.checks.sendEmail(page.me))).toEqual({
      failure: expect.stringMatching(/JSON/),
    });
  });

  it('e-mail: the preset dimensions leave the step list', async () => {
    await instance('visitorSingleSSO');
    // Set before createSignup, so the count taken below includes a segmentation step for both
    // dimension 2 and its child 3.
    App.segmentationDimensions(
      new Collection(SegmentationDimension, [dimension(2), dimension(3, 2)]),
    );
    const page = createSignup(deps);
    expect(page.me.passport()).toBe('acme');
    page.me.email('new@acme.test');
    const before = page.wizard.steps.length;
    await page.checks.sendEmail(page.me);
    // The check's reply presets dimension 2, so its step leaves the list and only the one for 3
    // remains.
    expect(page.wizard.steps.length).toBe(before - 1);
    expect(
      page.wizard.steps
        .filter((s) => s.type === 'segmentation')
        .map((s) => (s.dimension as SegmentationDimension).id()),
    ).toEqual([3]);
  });

  // Blanks alone count as empty, whatever their number. The length is measured in 16-bit units
  // with 8 as the lowest accepted: 7 characters fail, while four emoji of two units each make 8
  // and pass.
  const PASSWORD: [string, string, Outcome][] = [
    ['eight blanks', '        ', { failureKey: 'SIGNUP__PASSWORD_EMPTY' }],
    ['seven characters', '1234567', { failureKey: 'SIGNUP__PASSWORD_TOO_SHORT' }],
    ['four characters of eight 16-bit units', '\u{1F600}'.repeat(4), { value: undefined }],
  ];
  it.each(PASSWORD)('password: %s', async (_name, password, result) => {
    await instance('visitorSeveral');
    const page = createSignup(deps);
    page.me.password(password);
    const seen = recordExchanges();
    expect(await outcome(() => page.checks.checkPassword())).toEqual(expected(result));
    // No check reply allows a creation yet.
    expect(seen).toEqual([]);
  });

  it('creation: in order, and a retry after a half failure makes no second account', async () => {
    await instance('visitor');
    const page = createSignup(deps);
    page.me.email('new@tessel-guide.example');
    page.me.password('long-enough');
    // Must come first: its reply is what allows an account to be created, and without it
    // checkPassword succeeds without a request.
    await page.checks.sendEmail(page.me);
    // Makes the second of the two creation requests fail, so the account exists but its step has
    // not been stored.
    addFailure({ method: 'PUT', path: 'api/Players/creationStep', mode: { status: 500 } });
    const seen = recordExchanges();
    expect(await outcome(() => page.checks.checkPassword())).toEqual({
      failure: 'Injected failure',
    });
    // The token of the new account is kept despite the failure, so the retry can carry on with
    // that account.
    expect(LS.token()).toMatch(/^dev-/);
    expect(await outcome(() => page.checks.checkPassword())).toEqual({ value: undefined });
    // creationFull appears once and creationStep twice: the retry repeats only the part that
    // failed, then loads the reference lists.
    expect(paths(seen)).toEqual([
      'POST Players/creationFull',
      'PUT Players/creationStep',
      'PUT Players/creationStep',
      ...REFERENCE,
    ]);
    expect(seen[0].body).toMatchObject({
      email: 'new@tessel-guide.example',
      password: 'long-enough',
      l10n: 'en-US',
    });
    expect(seen.filter((e) => e.path.endsWith('creationStep')).map((e) => e.body)).toEqual([
      { password: 'long-enough' },
      { password: 'long-enough' },
    ]);
    expect(page.me.id()).toBeGreaterThan(0);
  });

  it('creation: a reply without a token stores nothing and fails', async () => {
    await instance('visitor');
    const page = createSignup(deps);
    page.me.email('new@tessel-guide.example');
    page.me.password('long-enough');
    await page.checks.sendEmail(page.me);
    // Taken before the spy is installed, because the mock calls it and would otherwise call itself
    // without end.
    const real = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await real(...args);
      // The request still reaches the development server, but the caller sees a valid player
      // without a token. That must count as a failed creation, so neither the token nor the id 99
      // is kept.
      return new Response(JSON.stringify({ player: { id: 99 } }), { status: 200 });
    });
    expect(await outcome(() => page.checks.checkPassword())).toEqual({
      failure: expect.stringMatching(/token/),
    });
    expect(LS.token()).toBeNull();
    expect(page.me.id()).toBeUndefined();
  });

  it('access code: empty stays silently, a wrong one is refused, the right one creates', async () => {
    await instance('visitorCode');
    const page = createSignup(deps);
    page.me.email('new@tessel-guide.example');
    page.me.password('long-enough');
    await page.checks.sendEmail(page.me);
    const seen = recordExchanges();
    // The password is accepted, but no account is made yet because this setting still needs a
    // code.
    expect(await outcome(() => page.checks.checkPassword())).toEqual({ value: undefined });
    // An empty code gives -1, which means stay on the step without a message, and the server is
    // not asked.
    expect(await outcome(() => page.checks.checkMagicCode())).toEqual({ value: -1 });
    expect(seen).toEqual([]);
    page.magicCode('WRONG');
    expect(await outcome(() => page.checks.checkMagicCode())).toEqual({
      failure: l('SIGNUP__CODE__INVALID'),
    });
    page.magicCode('DEMO-CODE-1');
    expect(await outcome(() => page.checks.checkMagicCode())).toEqual({ value: 0 });
    // The wrong and the right code each cost one check; only the accepted one goes on to create
    // the account.
    expect(paths(seen)).toEqual([
      'POST Players/me/checkMagicCode',
      'POST Players/me/checkMagicCode',
      'POST Players/creationFull',
      'PUT Players/creationStep',
      ...REFERENCE,
    ]);
    // The code is checked against setting 2, so its id travels with the code as authId.
    expect(seen[0].body).toEqual({ magicCode: 'WRONG', authId: 2 });
  });

  it('skip link: without an open setting only the dialog shows', async () => {
    await instance('visitorCode');
    const page = createSignup(deps);
    page.me.email('new@tessel-guide.example');
    await page.checks.sendEmail(page.me);
    const seen = recordExchanges();
    // This instance offers no setting that works without a code, so the link can only explain
    // that, and nothing is sent.
    await page.skipCode();
    expect(deps.info).toHaveBeenCalledWith({
      title: l('SIGNUP_NO_CODE_TITLE'),
      msg: l('SIGNUP_NO_CODE_MSG'),
      button: l('SIGNUP_NO_CODE_BUTTON'),
    });
    expect(seen).toEqual([]);
  });

  it('skip link: with an open setting it is chosen, the account made and the step passed', async () => {
    await instance('visitorSeveral');
    const page = createSignup(deps);
    page.me.email('x@choice.test');
    page.me.password('long-enough');
    await page.checks.sendEmail(page.me);
    await page.checks.checkPassword();
    // Looked up by type because the index depends on the scenario's step list; the wizard is then
    // placed on it as if the player had arrived there.
    const code = page.wizard.steps.findIndex((s) => s.type === 'code');
    page.wizard.currentStep(code);
    const seen = recordExchanges();
    await page.skipCode();
    // Skipping chooses the open setting 1 and stores it as well, so a later entry can restore it.
    expect(App.AuthenticationSettings()?.id()).toBe(1);
    expect(JSON.parse(localStorage.getItem('authSetting')!)).toMatchObject({ id: 1 });
    expect(paths(seen)).toEqual([
      'POST Players/creationFull',
      'PUT Players/creationStep',
      ...REFERENCE,
    ]);
    expect(page.wizard.currentStep()).toBe(code + 1);
    expect(deps.info).not.toHaveBeenCalled();
  });

  it('outside platform: a refused code', async () => {
    await instance('visitorCrossknowledge');
    const page = createSignup(deps);
    page.token('CK-NOPE');
    expect(await outcome(() => page.checks.checkCrossKnowledgeToken())).toEqual({
      failure: l('SIGNUP_TOKEN_INVALID'),
    });
  });

  it('outside platform: the user is merged, checked, created, and its names sent', async () => {
    await instance('visitorCrossknowledge');
    const page = createSignup(deps);
    page.token('CK-DEMO-1');
    const seen = recordExchanges();
    expect(await outcome(() => page.checks.checkCrossKnowledgeToken())).toEqual({ value: 0 });
    // The second creationStep comes after the reference loads: the first one stores the password,
    // the last one the names received from the platform.
    expect(paths(seen)).toEqual([
      'POST Players/CreateFromCrossKnowledgeToken',
      'POST Players/me/checkAuthWithEmail',
      'POST Players/creationFull',
      'PUT Players/creationStep',
      ...REFERENCE,
      'PUT Players/creationStep',
    ]);
    // Only the last name and the user name are in the body; toEqual would fail on any further
    // field.
    expect(seen.at(-1)?.body).toEqual({ lastName: 'Lambert', username: 'nora.lambert' });
    expect(seen.find((e) => e.path.endsWith('creationStep'))?.body).toEqual({
      password: 'outside-platform-test',
    });
    // The address comes with the platform's user, so the e-mail check runs here without the
    // dialog.
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  it('outside platform: without the account password setting it stops at the password check', async () => {
    await instance('visitorCrossknowledge');
    // Replaced before createSignup. The e-mail check still runs, but the empty password then fails
    // the same test as a typed one, so creationFull is never sent.
    deps.ckPassword = () => '';
    const page = createSignup(deps);
    page.token('CK-DEMO-1');
    const seen = recordExchanges();
    expect(await outcome(() => page.checks.checkCrossKnowledgeToken())).toEqual({
      failure: l('SIGNUP__PASSWORD_EMPTY'),
    });
    expect(paths(seen)).toEqual([
      'POST Players/CreateFromCrossKnowledgeToken',
      'POST Players/me/checkAuthWithEmail',
    ]);
  });
});

describe('entry', () => {
  it('an unfinished account opens on the final panel and restores the stored settings', async () => {
    await instance('visitorSeveral');
    // Stored before createSignup, which reads it on entry; the id 3 is what the restored setting
    // must show.
    localStorage.setItem('authSetting', JSON.stringify({ id: 3, authenticationId: 1 }));
    // A player with an id whose status is pending has an account but has not finished, so the
    // wizard opens on its last panel.
    Me.set(new Player({ id: 3, status: 'pending' }));
    const page = createSignup(deps);
    expect(page.wizard.currentStep()).toBe(page.wizard.lastIndex);
    expect(App.AuthenticationSettings()?.id()).toBe(3);
  });

  // A list parses as JSON yet is no settings record. The scenario has several settings, so none is
  // preselected and undefined proves that nothing was restored.
  it.each([
    ['no JSON', '{not json'],
    ['a list', '[1]'],
  ])('stored settings that are %s are ignored', async (_name, stored) => {
    await instance('visitorSeveral');
    localStorage.setItem('authSetting', stored);
    Me.set(new Player({ id: 3, status: 'complete' }));
    createSignup(deps);
    expect(App.AuthenticationSettings()).toBeUndefined();
  });

  it('leaving drops the passwords from the player in memory', () => {
    const page = createSignup(deps);
    page.me.password('secret-pass');
    page.me.temporaryPwd('other-secret');
    // The page and Me share what was typed, so clearing on the way out is checked through Me, for
    // both password fields.
    page.dispose();
    expect(Me.get().password()).toBe('');
    expect(Me.get().temporaryPwd()).toBe('');
  });
});

describe('malformed replies fail and change nothing', () => {
  // Wrapped in functions so that Me.get() runs inside the test, on the player set there, and not
  // while the table is being built.
  const OPERATIONS: [string, () => Promise<unknown>][] = [
    ['checkAuthWithEmail', () => Me.get().checkAuthWithEmail('a@b.co', 1, '')],
    ['checkMagicCode', () => Me.get().checkMagicCode('DEMO-CODE-1', 2)],
    ['checkCrossKnowledgeToken', () => Me.get().checkCrossKnowledgeToken('CK-DEMO-1')],
    ['creationStep', () => Me.get().creationStep({ firstName: 'Lost' })],
    ['creationEnd', () => Me.get().creationEnd(1)],
    ['findMe', () => Player.findMe()],
  ];
  it.each(OPERATIONS)('%s answered by an HTML page', async (_name, run) => {
    reset('active');
    LS.token(signInAs(state, 'active'));
    Me.set(new Player({ id: 1, firstName: 'Camille', email: 'c@d.co' }));
    // A snapshot as text, since comparing the player with itself afterwards would hide a change
    // made in place.
    const before = JSON.stringify(Me.get());
    // Set after the sign-in; the short path 'api/' covers the request of each operation in the
    // table.
    addFailure({ path: 'api/', mode: 'notJson' });
    expect(await outcome(run)).toEqual({ failure: expect.any(String) });
    expect(JSON.stringify(Me.get())).toBe(before);
  });

  it('a player reply without a player id is no player', async () => {
    reset('active');
    LS.token(signInAs(state, 'active'));
    const signedIn = Me.set(new Player({ id: 1, email: 'c@d.co' }));
    // The reply is a success with valid JSON, so only the missing player id can make it fail.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ user: { email: 'x@y.co' } }), { status: 200 }),
    );
    await expect(Me.load()).rejects.toThrow(/no player/);
    // Compared by identity: a failed load must leave the very same player object in place, not an
    // equal copy.
    expect(Me.get()).toBe(signedIn);
  });
});
