// The sign-in wizard: e-mail then password, or the outside platform's user code alone. A success has
// stored the sign-in token and the player (Player's `login`) and leads to `loader`.

import m from 'mithril';
import loginCrossknowledge from '../components/login.crossknowledge';
import loginEmail from '../components/login.email';
import loginPassword, { checkPassword } from '../components/login.password';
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
  type WizardStep,
} from '../components/wizard';
import { BRANDED_SSO, brandedPasswordPage } from '../libs/brandedLinks';
import { log } from '../libs/log';
import { prop } from '../libs/prop';
import router from '../libs/router';
import T from '../libs/types';
import Player, { LOGIN_REFUSED } from '../models/Player';
import systemBrowser from '../plugins/systemBrowser';
import App from '../services/appService';
import Me from '../services/userService';

/** Shown when a refused code carries no text. */
export const CODE_REFUSED = "This code doesn't match with a player account";

/** The player in memory: the menu's `Me()` leaves a blank record there for a visitor. */
function playerInMemory(): Player {
  // Me may hold something that is no Player, so the email accessor is tested; the fresh Player
  // returned instead is not put into Me here.
  const current = Me.get();
  return typeof current?.email === 'function' ? current : new Player();
}

/** Signs in with e-mail and password; rejects with the banner's text. The password never outlives a success. */
export async function passwordSignIn(me: Player): Promise<void> {
  // Outside the try, so its rejection reaches the caller unchanged and no request is made.
  await checkPassword(me.password());
  try {
    await me.login();
  } catch (failure) {
    throw bannerText(failure, LOGIN_REFUSED);
  }
  me.password('');
}

/**
 * Rejects with the banner's text, like passwordSignIn, but checks nothing beforehand: an empty
 * code is passed on as it is.
 */
export async function crossknowledgeSignIn(me: Player, code: string): Promise<void> {
  try {
    await me.loginCrossknowledge(code);
  } catch (failure) {
    throw bannerText(failure, CODE_REFUSED);
  }
}

/**
 * The closure runs once per mount and holds the wizard's state. next() and prev() move through the
 * steps, and leave() is the shared way out for both sign-ins, the reset page and going back from
 * the first step.
 */
const login: m.ClosureComponent = () => {
  let me = playerInMemory();
  const chosen = App.AuthenticationSettings();
  if (chosen?.ssoIdentification()) {
    const identifier = chosen.informations()?.identifier;
    me.passport(typeof identifier === 'string' ? identifier : '');
    // playerInMemory() may have made a new Player; without storing it, the passport would be lost
    // when next() reads Me again.
    Me.set(me);
  }
  // Copied once, after the passport is set, and handed to step actions next to the live player.
  const oldMe = me.clone();
  // Holds the typed user code, not the sign-in token: the code step receives it as an argument and
  // signInByCode reads it.
  const token = prop('');
  const sso = chosen?.SSO();
  shrinkOnEntry();

  const leave = (state: string) => {
    shrinkOffAfterLeaving();
    router.go(state);
  };

  const forgot = () => {
    // The branded page opens in the system browser and the wizard stays where it is; without a
    // page the reset screen takes over.
    const page = sso === BRANDED_SSO ? brandedPasswordPage() : undefined;
    if (page) systemBrowser.open(page);
    else leave('resetPassword');
  };

  const signInByPassword: StepAction = async (player) => {
    await passwordSignIn(player);
    leave('loader');
    // Not used for moving on: leave() has changed the route, so next() returns before it looks at
    // the result.
    return -1;
  };
  const signInByCode: StepAction = async (player) => {
    await crossknowledgeSignIn(player, token());
    leave('loader');
    return -1;
  };

  const informations = chosen?.informations();
  const platformName =
    T.is.obj(informations) && typeof informations.name === 'string' ? informations.name : '';
  // The code step has no action here; next() recognises it by its type.
  const steps: WizardStep[] =
    sso === 'crossknowledge'
      ? [
          {
            component: loginCrossknowledge,
            type: loginCrossknowledge.type,
            args: { token, name: platformName },
          },
        ]
      : [
          { component: loginEmail, action: loginEmail.action },
          { component: loginPassword, action: signInByPassword, args: { forgot } },
        ];
  const wizard = new Wizard(steps, { tag: '[login]' });

  const next = () => {
    // One request per double tap: Next waits for the running action.
    if (wizard.loading()) return;
    const current = wizard.currentStep();
    const step = wizard.step(current);
    const action = step?.type === 'crossknowledge' ? signInByCode : step?.action;
    if (!action) {
      wizard.currentStep(current + 1);
      return;
    }
    wizard.loading(true);
    action(me, oldMe)
      .then((result) => {
        wizard.loading(false);
        // A sign-in has left the wizard already.
        if (router.current() !== 'login') return;
        // The action may have put another player into Me, and the following step must work on that
        // one.
        me = playerInMemory();
        // Capped at the last step: from step 0 with 3 to skip and a lastIndex of 1, min(4, 1)
        // gives 1.
        wizard.currentStep(Math.min(current + 1 + skipCount(result), wizard.lastIndex));
        // A resolved promise triggers no redraw in Mithril by itself.
        m.redraw();
        wizard.focusHandler();
      })
      .catch((failure: unknown) => wizard.handleError(failure));
  };

  const prev = () => {
    const current = wizard.currentStep();
    if (current === 0) {
      log('[login]', 'Leaving the sign-in');
      leave(
        firstStepBackTarget(
          App.presignupDimensions().items.length,
          App.AllAuthenticationSettings(),
        ),
      );
      return;
    }
    wizard.currentStep(current - 1);
    wizard.focusHandler();
  };

  return {
    oncreate: () => wizard.focusHandler(),
    onremove: () => wizard.dispose(),
    // me is read again at each redraw, so a player replaced in next() reaches the strip.
    view: () =>
      m('section.signup.login', { 'data-screen': 'login' }, [
        wizardHeader(wizard, {
          progress: wizard.currentStep() + 1,
          total: wizard.steps.length,
          onBack: prev,
          onNext: next,
        }),
        wizardStrip(wizard, { me, onNext: next }),
      ]),
  };
};

export default login;
