// The sign-up wizard: the steps the chosen authentication settings call for, the server checks that
// choose the settings and create the account, the steps that save the player's fields, one step per
// segmentation dimension, and the final panel that leads to `loader`.

import m from 'mithril';
import PicturePicker from '../components/picture.picker';
import signupCode from '../components/signup.code';
import signupCrossknowledge from '../components/signup.crossknowledge';
import signupEmail from '../components/signup.email';
import signupFirstname from '../components/signup.firstname';
import signupLaststep, { checkStatus, needsValidation } from '../components/signup.laststep';
import signupLastname from '../components/signup.lastname';
import signupPassword, { MIN_PWD_LENGTH } from '../components/signup.password';
import signupPicture from '../components/signup.picture';
import {
  action as segmentationAction,
  createSegmentationSearch,
  emptyItems,
  SegmentationStep,
  type SegmentationStepAttrs,
} from '../components/signup.segmentation';
import signupWorkLocation from '../components/signup.work.location';
import { checkEmail } from '../components/login.email';
import {
  bannerText,
  firstStepBackTarget,
  shrinkOffAfterLeaving,
  shrinkOnEntry,
  skipCount,
  Wizard,
  wizardHeader,
  wizardStrip,
  type StepAction,
  type StepAttrs,
  type WizardStep,
} from '../components/wizard';
import { log, redact, warn } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import router from '../libs/router';
import T from '../libs/types';
import AuthenticationSettingsModel, {
  type AuthenticationSettings,
} from '../models/AuthenticationSettings';
import Enum from '../models/Enum';
import { isGiven } from '../models/Model';
import Player, { type AuthCheckReply } from '../models/Player';
import type { SegmentationDimension } from '../models/SegmentationDimension';
import type { SegmentationItem } from '../models/SegmentationItem';
import App from '../services/appService';
import { l } from '../services/languageService';
import LS, { storageKeys } from '../services/localStorageService';
import Notification from '../services/notificationService';
import Popup from '../services/popupService';
import MeService from '../services/userService';
import settings from '../settings';

const TAG = '[signup]';
/** A shown banner hides itself this long after. */
export const TMP_HIDE_ERROR = 3000;

/** What the wizard needs of the app beyond its records; tests give stand-ins. */
export interface SignupDeps {
  /**
   * The record operations work through this shared player, so the wizard calls `get` again after
   * each one instead of trusting the reference it held before.
   */
  Me: Pick<typeof MeService, 'get' | 'set' | 'load' | 'isLogged'>;
  go(state: string): void;
  confirm: typeof Popup.confirm;
  info: typeof Popup.info;
  initPush(): void;
  initLLOR(): Promise<unknown>;
  /** The outside-platform account password. */
  ckPassword(): string;
}

const defaultDeps = (): SignupDeps => ({
  Me: MeService,
  go: (state) => router.go(state),
  confirm: Popup.confirm,
  info: Popup.info,
  initPush: () => Notification.init(),
  initLLOR: () => App.initLLOR(),
  // Read at the call, so the value counts as it stands when the token is checked, not when the
  // wizard is built.
  ckPassword: () => settings.ckAccountPassword,
});

/** The player in memory: the menu's `Me()` leaves a blank record there for a visitor. */
function playerInMemory(deps: SignupDeps): Player {
  const current = deps.Me.get();
  // The record operations write into the player in memory, so there must be one.
  return typeof current?.email === 'function' ? current : deps.Me.set(new Player());
}

/** Some settings restrict by access code: the chosen ones, else any of the instance's. */
export function codePossible(
  chosen: AuthenticationSettings | undefined,
  all: readonly AuthenticationSettings[],
): boolean {
  const code = Enum.RestrictionTypes.code;
  // Once settings are chosen they alone decide: a code restriction elsewhere in `all` no longer
  // counts. With none chosen, one such record in `all` is enough, and an empty list gives false.
  return chosen ? chosen.restrictionId() === code : all.some((s) => s.restrictionId() === code);
}

/** The stored settings' JSON, or none when it is no JSON object. */
function storedSettings(): AuthenticationSettings | undefined {
  const text = LS.readText(storageKeys.authSetting);
  // Nothing stored is an ordinary case and returns without a warning.
  if (text === null) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    // The model is built inside the try, so a constructor that throws ends in the same warning as
    // broken JSON.
    if (T.is.obj(json)) return new AuthenticationSettingsModel(json);
  } catch {
    // logged below
  }
  warn(TAG, 'Stored authentication settings are no JSON object; ignored');
  return undefined;
}

/** The sign-up's step kinds in order, from the settings, the configurations and the dimensions. */
export interface StepListInput {
  chosen: AuthenticationSettings | undefined;
  all: readonly AuthenticationSettings[];
  workLocation: boolean;
  dimensions: readonly SegmentationDimension[];
}

/**
 * Order matters: email, password and code lead to the account, and the later steps save fields
 * into it. With nothing chosen, no code, no work location and two dimensions the list is email,
 * password, firstname, lastname, picture, segmentation, segmentation, last: eight steps, the last
 * at index 7.
 */
export function stepKinds(input: StepListInput): string[] {
  const first =
    input.chosen?.SSO() === 'crossknowledge' ? ['crossknowledge'] : ['email', 'password'];
  return [
    ...first,
    ...(codePossible(input.chosen, input.all) ? ['code'] : []),
    'firstname',
    'lastname',
    ...(input.workLocation ? ['worklocation'] : []),
    'picture',
    ...input.dimensions.map(() => 'segmentation'),
    'last',
  ];
}

/** Configuration 2 says "true": the work-location step is asked. */
function asksWorkLocation(): boolean {
  // Compares with the text 'true', so a missing configuration, a missing value or a boolean true
  // all leave the step out.
  return App.configurations().get(2)?.data?.() === 'true';
}

// The shell draws a step with its arguments; the segmentation step reads its dimension and holders there.
const segmentationComponent: m.Component<StepAttrs> = {
  view: ({ attrs }) => m(SegmentationStep, attrs as unknown as SegmentationStepAttrs),
};

/**
 * The keys must match the names `stepKinds` returns, as a kind without an entry would fail when
 * its action is read. Segmentation is absent because its steps are built apart, each with its own
 * dimension.
 */
const COMPONENTS: Record<string, WizardStep['component'] & { action?: StepAction }> = {
  crossknowledge: signupCrossknowledge,
  email: signupEmail,
  password: signupPassword,
  code: signupCode,
  firstname: signupFirstname,
  lastname: signupLastname,
  worklocation: signupWorkLocation,
  picture: signupPicture,
  last: signupLaststep,
};

/**
 * Builds the wizard around state held in this closure. The settings are restored first, since the
 * step list is computed once from them; afterwards a step's check takes the server's reply, stores
 * it in `authParams`, may choose settings and create the account, and `stepOn` then decides where
 * the player lands.
 */
export function createSignup(deps: SignupDeps = defaultDeps()) {
  let me = playerInMemory(deps);
  const chosenAtEntry = App.AuthenticationSettings();
  // The identifier goes on the record before the clone below, so it does not show up as a change
  // between `oldMe` and `me`. `sendEmail` later hands it to the server, with an empty string when
  // it is not text.
  if (chosenAtEntry?.ssoIdentification()) {
    const identifier = chosenAtEntry.informations()?.identifier;
    me.passport(typeof identifier === 'string' ? identifier : '');
    deps.Me.set(me);
  }
  // The player as he stood when the last successful step was submitted. Actions get it beside
  // `me`, so they can tell what the present step changed.
  let oldMe = me.clone();
  // While true, segmentation steps the player already has a group for are passed over. The first
  // move back inside the wizard turns it off, so that he can see and change those choices.
  let speedMode = true;
  // The latest reply of the email or code check. Until one arrives it is empty, which makes
  // `codePassable` true and `noneAvailable` unset.
  let authParams: AuthCheckReply = {};
  const magicCode = prop('');
  const token = prop('');
  const segmentations = prop(emptyItems());
  const filterSegmentation = prop('');
  const segmentationSelected = prop<SegmentationItem>();
  const currentDimension = prop<SegmentationDimension | undefined>();
  const needValidation = prop(true);
  const finalBusy = prop(false);
  const searchSegmentations = createSegmentationSearch({
    segmentations,
    filter: filterSegmentation,
    dimension: currentDimension,
    // A getter, because `me` is rebound after record operations and a captured value would go
    // stale.
    player: () => me,
  });

  // Stored settings are restored only for a player who already has an id, and never over settings
  // already in memory. This must come before the step list is built, which depends on the chosen
  // settings.
  if (!App.AuthenticationSettings() && isGiven(me.id())) {
    const restored = storedSettings();
    if (restored) App.AuthenticationSettings(restored);
  }

  const chosen = () => App.AuthenticationSettings();
  const allSettings = () => App.AllAuthenticationSettings().items;
  const informations = chosen()?.informations();
  const platformName =
    T.is.obj(informations) && typeof informations.name === 'string' ? informations.name : '';

  // The choice holds in memory at once. Storing it is not awaited, and a failure there is only
  // logged, so it cannot stop the sign-up.
  function choose(setting: AuthenticationSettings): void {
    App.AuthenticationSettings(setting);
    LS.post(storageKeys.authSetting, setting.toJSON()).catch((failure: unknown) =>
      warn(TAG, 'Could not store the settings', failure),
    );
  }

  /** When none are chosen, the first record without restriction; with none such, none. */
  function chooseUnrestricted(): void {
    if (chosen()) return;
    const open = allSettings().find(
      (s) => s.restrictionId() === Enum.RestrictionTypes.noRestriction,
    );
    if (open) choose(open);
    else warn(TAG, 'No setting without restriction to choose');
  }

  // True when the code step has nothing to ask: the server already named valid settings, or it
  // offers no code. Both directions of navigation use it, so the step is passed over going forward
  // and going back.
  const codePassable = () => isGiven(authParams.validated) || !authParams.codeAvailable;

  // ---- checks and account creation ----

  function takeOutUneededSegmentations(): void {
    // Dimensions the reply already gives a group for need no step. Ids are turned into numbers on
    // both sides, so '3' and 3 match.
    const preset = (authParams.segmentation ?? []).map((g) => Number(g.dimensionId));
    // Segmentation steps come after the email, password and code steps whose replies lead here, so
    // taking them out does not shift the current index. Steps taken out are not put back by a
    // later reply.
    wizard.steps = wizard.steps.filter(
      (s) =>
        s.type !== 'segmentation' ||
        !preset.includes(Number((s.dimension as SegmentationDimension).id())),
    );
  }

  // Both server checks pass their reply through here, which keeps `authParams` and the step list
  // in agreement.
  function takeReply(reply: AuthCheckReply): AuthCheckReply {
    authParams = reply;
    takeOutUneededSegmentations();
    return reply;
  }

  async function createPlayer(): Promise<void> {
    // Taken before the account is made, because `me` is rebound right after and the new record
    // need not hold the password.
    const password = me.password();
    // An account made before (a half-failed creation, a Back) is finished, never made twice.
    if (!(deps.Me.isLogged() && isGiven(me.id()))) {
      await me.creationFull(me);
      me = deps.Me.get();
    }
    await me.creationStep({ password });
    // The groups are saved side by side, each with its first member only; a group whose members
    // are no list sends undefined. One failure rejects the whole creation, so `initLLOR` runs only
    // after all are saved.
    await Promise.all(
      (authParams.segmentation ?? []).map((group) => {
        const members = (group as { members?: unknown }).members;
        return me.creationStep({ segmentation: Array.isArray(members) ? members[0] : undefined });
      }),
    );
    await deps.initLLOR();
  }

  // Fits the three arguments `next` passes; the fourth is given only by the outside-platform
  // check, to leave out the question. A returned number goes through `skipCount` in `next` to
  // settle the landing step, and a refusal is thrown as the text to show.
  const sendEmail = async (
    player: Player,
    _oldMe?: Player,
    _selected?: unknown,
    noMailConfirmation = false,
  ): Promise<number> => {
    const email = player.email() ?? '';
    await checkEmail(email);
    if (!noMailConfirmation) {
      const answer = await deps.confirm({
        title: email,
        msg: l('SIGNUP__EMAIL__CONFIRMATION'),
        buttons: [l('SIGNUP__EMAIL__EDIT'), l('SIGNUP__EMAIL__CONFIRM')],
      });
      // Answers count from one, so 2 is the confirm button. Any other answer ends here, before the
      // server is asked about the address.
      if (answer !== 2) return -1;
    }
    const reply = takeReply(
      await player.checkAuthWithEmail(email, chosen()?.id() ?? null, player.passport() ?? ''),
    );
    // Validated settings win over `canGoOn` and become the chosen ones, which later checks and the
    // final panel read.
    if (isGiven(reply.validated)) {
      choose(new AuthenticationSettingsModel(reply.validated));
      return 0;
    }
    if (reply.canGoOn) return 0;
    throw l('SIGNUP__EMAIL__NOT_IN_WHITELIST');
  };

  // Checks the password on the device, then creates the account if nothing more is needed from the
  // player.
  const checkPassword = async (): Promise<void> => {
    const password = me.password() ?? '';
    // Trimming serves only the empty test: a password of blanks is refused as empty, while the
    // length below counts every character, outer blanks included.
    if (password.trim() === '') throw l('SIGNUP__PASSWORD_EMPTY');
    if (password.length < MIN_PWD_LENGTH) throw l('SIGNUP__PASSWORD_TOO_SHORT');
    const open = !codePossible(chosen(), allSettings()) && authParams.noneAvailable;
    // Without validated settings, and with a code still possible or `noneAvailable` unset, no
    // account is made here. The step still succeeds, and the account is left to `checkMagicCode`
    // or `skipCode`.
    if (!isGiven(authParams.validated) && !open) return;
    chooseUnrestricted();
    await createPlayer();
  };

  const checkMagicCode = async (): Promise<number> => {
    // An empty field sends no request and leaves `authParams` as it was.
    if (magicCode() === '') return -1;
    const reply = takeReply(await me.checkMagicCode(magicCode(), chosen()?.id() ?? null));
    if (!isGiven(reply.validated)) throw l('SIGNUP__CODE__INVALID');
    // The settings are chosen before the account is made, so a code that is refused creates
    // nothing.
    choose(new AuthenticationSettingsModel(reply.validated));
    await createPlayer();
    return 0;
  };

  // Does the work of the email and password steps in one go, since this step replaces both in the
  // list.
  const checkCrossKnowledgeToken = async (): Promise<number> => {
    try {
      await me.checkCrossKnowledgeToken(token());
    } catch (failure) {
      const text = l('SIGNUP_TOKEN_INVALID');
      // A text holding this marker has no translation, so the failure itself is shown instead.
      throw text.includes('KEY_NOT_IN_LOCALIZATIONS') ? bannerText(failure) : text;
    }
    me = deps.Me.get();
    // The token check may have put another player in memory, hence the fresh `me`. The true drops
    // the confirmation question, so the -1 answer cannot occur here.
    await sendEmail(me, oldMe, undefined, true);
    const password = deps.ckPassword();
    if (password === '') warn(TAG, 'No outside-platform account password is set: no account made');
    me.password(password);
    // An empty configured password is thrown out by this check, so nothing below runs.
    await checkPassword();
    me = deps.Me.get();
    // Saved last, because these fields need the account that `checkPassword` has just made.
    await me.creationStep({ lastName: me.lastName(), username: me.username() });
    return 0;
  };

  // ---- step list ----

  const holders = { segmentations, filter: filterSegmentation, selected: segmentationSelected };
  const dimensions = App.segmentationDimensions().items;
  const kinds = stepKinds({
    chosen: chosen(),
    all: allSettings(),
    workLocation: asksWorkLocation(),
    dimensions,
  });
  // Pairs the nth segmentation kind with the nth dimension; it works because `stepKinds` got this
  // same list. With two dimensions the steps take indexes 0 and 1.
  let dimensionAt = 0;
  const steps: WizardStep[] = kinds.map((kind) => {
    if (kind === 'segmentation') {
      const dimension = dimensions[dimensionAt++];
      return {
        component: segmentationComponent,
        type: kind,
        dimension,
        action: segmentationAction,
        args: { dimension, ...holders },
      };
    }
    const component = COMPONENTS[kind];
    const args: Record<string, unknown> =
      kind === 'code'
        ? { magicCode, skipCode: () => void skipCode() }
        : kind === 'crossknowledge'
          ? { token, name: platformName }
          : kind === 'last'
            ? { needValidation, check: () => void finalCheck() }
            : {};
    return { component, type: kind, action: component.action, args };
  });
  // Functions above refer to `wizard`, so no check may run before this line.
  const wizard = new Wizard(steps, { autoHideMs: TMP_HIDE_ERROR, tag: TAG });

  // These go before a component's own action in `next`, as they need the state of this closure.
  const CHECKS: Record<string, StepAction> = {
    email: sendEmail,
    password: checkPassword,
    code: checkMagicCode,
    crossknowledge: checkCrossKnowledgeToken,
  };

  // ---- navigation ----

  function decideValidation(): void {
    needValidation(needsValidation(chosen(), allSettings()));
  }

  // Entering a panel may move on at once, so this can call itself through `handleNextPanel`. If
  // index 2 is a code step to pass over, `stepOn(2)` runs `stepOn(3)` inside; the outer call then
  // stops at the test below, and only the call that lands on the last panel ends the creation.
  async function stepOn(index: number): Promise<void> {
    wizard.currentStep(index);
    m.redraw();
    await handleNextPanel();
    if (index !== wizard.lastIndex) return;
    decideValidation();
    await me.creationEnd(chosen()?.id() ?? null);
    me = deps.Me.get();
  }

  function handleNextPanel(): Promise<void> {
    const step = wizard.step();
    if (step?.type === 'segmentation') return prepareSegmentationPanel();
    if (step?.type === 'code' && codePassable()) return stepOn(wizard.currentStep() + 1);
    return Promise.resolve();
  }

  async function prepareSegmentationPanel(): Promise<void> {
    const step = wizard.step();
    const dimension = step?.dimension as SegmentationDimension;
    // Reset before searching, so nothing of the previous dimension shows or gets saved. The
    // dimension must be set by then too, because the search reads it.
    segmentations(emptyItems());
    currentDimension(dimension);
    filterSegmentation('');
    segmentationSelected(undefined);
    const already = me.segmentation().items.find((g) => g.dimensionId() === dimension.id());
    if (already && speedMode) return stepOn(wizard.currentStep() + 1);
    // A newer search has taken over the shared list, so this run must not select anything from it.
    if ((await searchSegmentations('')) === 'superseded') return;
    const listed = segmentations().items;
    if (already) {
      const held = listed.find((item) => item.groupId() === already.id());
      // The player came back to a choice he had made: it is shown selected, with its label in the
      // filter, and waits for him.
      if (held) {
        segmentationSelected(held);
        filterSegmentation(String(held.label() ?? ''));
      }
      return;
    }
    // With no item or several the player has to act. A single one is selected and saved for him,
    // and the wizard moves on; a failed save rejects to the caller.
    if (listed.length !== 1) return;
    segmentationSelected(listed[0]);
    await segmentationAction(me, oldMe, segmentationSelected);
    await stepOn(wizard.currentStep() + 1);
  }

  /** Resolves when the step's work has settled, failure included (the banner shows it). */
  function next(): Promise<void> {
    // One run at a time: a second tap would send the same requests again.
    if (wizard.loading()) return Promise.resolve();
    const current = wizard.currentStep();
    const step = wizard.step(current);
    const action = (step?.type && CHECKS[step.type]) || step?.action;
    const total = wizard.lastIndex;
    // Taken with this step's input but before its action, and kept as `oldMe` only on success.
    // After a failure the old one stays, so a retry still sees the same changes.
    const snapshot = me.clone();
    // Runs on leaving the step before the final panel: with a last index of 7, that is next on
    // step 6. It does not wait for the action, so a retry after a failure calls it again.
    if (current + 1 === total) deps.initPush();
    if (current >= total) return Promise.resolve();
    if (!action) {
      wizard.currentStep(current + 1);
      return Promise.resolve();
    }
    wizard.loading(true);
    m.redraw();
    return action(me, oldMe, segmentationSelected as Prop<unknown>)
      .then((result) => {
        oldMe = snapshot;
        me = deps.Me.get();
        return stepOn(current + 1 + skipCount(result));
      })
      .then(() => {
        wizard.loading(false);
        m.redraw();
        wizard.focusHandler();
      })
      .catch((failure: unknown) => wizard.handleError(failure));
  }

  async function skipCode(): Promise<void> {
    if (wizard.loading()) return;
    // Without `noneAvailable` the player cannot go on without a code: he is told so, and no
    // account is made.
    if (!authParams.noneAvailable) {
      await deps.info({
        title: l('SIGNUP_NO_CODE_TITLE'),
        msg: l('SIGNUP_NO_CODE_MSG'),
        button: l('SIGNUP_NO_CODE_BUTTON'),
      });
      return;
    }
    wizard.loading(true);
    m.redraw();
    try {
      chooseUnrestricted();
      await createPlayer();
      await stepOn(wizard.currentStep() + 1);
      wizard.loading(false);
      m.redraw();
      wizard.focusHandler();
    } catch (failure) {
      wizard.handleError(failure);
    }
  }

  async function finalCheck(): Promise<void> {
    if (finalBusy()) return;
    finalBusy(true);
    wizard.loading(true);
    m.redraw();
    try {
      // `leave` is passed rather than `deps.go`, so the shell's shrinking is undone on this way
      // out as well.
      await checkStatus({ load: () => deps.Me.load(), go: leave, confirm: deps.confirm });
      me = deps.Me.get();
    } finally {
      finalBusy(false);
      wizard.loading(false);
      m.redraw();
    }
  }

  function leave(state: string): void {
    shrinkOffAfterLeaving();
    deps.go(state);
  }

  function prev(): void {
    const current = wizard.currentStep();
    if (current === 0) {
      log(TAG, 'Leaving the sign-up');
      leave(
        firstStepBackTarget(
          App.presignupDimensions().items.length,
          App.AllAuthenticationSettings(),
        ),
      );
      return;
    }
    let target = current - 1;
    // Set before the panel is prepared, or a segmentation step with a saved group would send the
    // player forward again.
    speedMode = false;
    // From firstname at 3, with a code step at 2 that needs nothing, the player lands on 1. The
    // code step is never first in the list, so the target stays at 0 or above.
    if (wizard.step(target)?.type === 'code' && codePassable()) target -= 1;
    wizard.currentStep(target);
    if (wizard.step(target)?.type === 'segmentation') {
      // Not awaited: the panel shows at once and its list follows with the redraw at the end. A
      // failure is logged in redacted form, without a banner.
      prepareSegmentationPanel()
        .catch((failure: unknown) => log(TAG, 'Segmentation list failed on back', redact(failure)))
        .finally(() => m.redraw());
    } else {
      wizard.focusHandler();
    }
    m.redraw();
  }

  /** Nothing secret outlives the wizard in memory. */
  function dispose(): void {
    wizard.dispose();
    me.password('');
    me.temporaryPwd('');
    magicCode('');
    token('');
  }

  shrinkOnEntry();
  const status = me.status();
  // An account already complete or pending opens on the final panel. The index is set directly,
  // since `stepOn` would end the creation a second time.
  if (status === 'complete' || status === 'pending') {
    wizard.currentStep(wizard.lastIndex);
    decideValidation();
  }

  return {
    // Getters, because these three are rebound as the wizard runs; plain properties would keep
    // their first values.
    get me() {
      return me;
    },
    get speedMode() {
      return speedMode;
    },
    get authParams() {
      return authParams;
    },
    wizard,
    holders,
    magicCode,
    token,
    needValidation,
    checks: { sendEmail, checkPassword, checkMagicCode, checkCrossKnowledgeToken, createPlayer },
    next,
    prev,
    stepOn,
    skipCode,
    finalCheck,
    dispose,
    takeOutUneededSegmentations,
    searchSegmentations,
  };
}

export type Signup = ReturnType<typeof createSignup>;

/**
 * A closure component: each mount builds its own wizard, and its secrets are cleared when it is
 * removed.
 */
const Page = (): m.Component => {
  const page = createSignup();
  return {
    oncreate: () => page.wizard.focusHandler(),
    onremove: () => {
      page.dispose();
      // Also covers leaving by another route than `leave`, such as a direct change of page.
      shrinkOffAfterLeaving();
    },
    view: () => {
      const { wizard } = page;
      const current = wizard.currentStep();
      return m('section.signup', { 'data-screen': 'signup' }, [
        wizardHeader(wizard, {
          progress: current + 1,
          total: wizard.steps.length - 1,
          onBack: page.prev,
          onNext: () => void page.next(),
          last: current === wizard.lastIndex,
        }),
        wizardStrip(wizard, { me: page.me, onNext: () => void page.next(), lastIsPanel: true }),
        m(PicturePicker, { player: page.me }),
      ]);
    },
  };
};

export default Page;
