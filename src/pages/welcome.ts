// The first screen: create an account or sign in; the terms pop-up before sign-up when the instance
// has terms. The branded client edition ("glenmarsh") has a look and fixed French texts of its own.

import m from 'mithril';
import popupDisclaimer from '../components/popup.disclaimer';
import { shrinkOnEntry } from '../components/wizard';
import { BRANDED_SSO, termsLink } from '../libs/brandedLinks';
import { prop } from '../libs/prop';
import router from '../libs/router';
import touchHelper from '../libs/touchHelper';
import App from '../services/appService';
import config from '../services/config';
import Keyboard from '../services/keyboardService';
import { l } from '../services/languageService';
import settings from '../settings';

/**
 * Used by the default view alone; the branded view draws no image.
 */
export const LOGO = 'assets/img/configs/home-logo-top.png';

/** The view kind, from the chosen settings' single-sign-on identifier. */
export function welcomeKind(sso: string | undefined): 'branded' | 'default' {
  // Exact, case-sensitive match, so any other identifier ends in 'default'. The optional chaining
  // at the caller passes undefined when no settings are chosen.
  return sso === BRANDED_SSO ? 'branded' : 'default';
}

/**
 * The closure body runs once per mounted component, while the returned view runs on every redraw.
 * State and the branded choice therefore live out here and are shared by both views.
 */
const welcome: m.ClosureComponent = () => {
  const showDisclaimer = prop(false);
  // Read once at mount: settings chosen later do not switch the look until the screen is created
  // again.
  const branded = welcomeKind(App.AuthenticationSettings()?.SSO()) === 'branded';
  shrinkOnEntry();
  Keyboard.close();

  const signIn = () => router.go('login');
  // With a disclaimer configured, this only raises the flag, and sign-up is reached through the
  // pop-up's accept handler. Without one, it navigates straight away.
  const create = () => {
    if (config.disclaimer) showDisclaimer(true);
    else router.go('signup');
  };
  // Both views render this pop-up on every draw, and `hide` alone decides whether it shows. The
  // link depends on the branded choice as well as on the configured disclaimer.
  const disclaimer = () =>
    m(popupDisclaimer, {
      link: termsLink(branded, config.disclaimer),
      hide: !showDisclaimer(),
      accept: () => {
        showDisclaimer(false);
        router.go('signup');
      },
      // Refusing lowers the flag without navigating, so the player stays here and can still sign
      // in or tap create again.
      refuse: () => showDisclaimer(false),
    });

  const defaultView = () =>
    m('section.welcome', { 'data-screen': 'welcome' }, [
      m('div.welcome__head', [
        m('h1.welcome__title', l('WELCOME__GETTING_QUORVEL')),
        m('p.welcome__subtitle', l('WELCOME__SUBTITLE')),
      ]),
      m('img.welcome__logo', { src: LOGO, alt: '' }),
      m('div.welcome__actions', [
        m(
          'button.button.button--block.welcome__create',
          { type: 'button', ...touchHelper({ tap: create }) },
          l('WELCOME__CREATE_ACCOUNT'),
        ),
        m(
          'button.button.button--link.welcome__signin',
          { type: 'button', ...touchHelper({ tap: signIn }) },
          l('WELCOME__SIGN_IN'),
        ),
      ]),
      disclaimer(),
    ]);

  const domain = settings.brandedWebDomain;
  const brandedView = () =>
    m('section.welcome.welcomePanelglenmarsh', { 'data-screen': 'welcome' }, [
      m('div.welcome__head', [
        m('h1.welcome__title', 'Bienvenue sur Kelm Play'),
        m(
          'p.welcome__subtitle',
          domain
            ? `Créez un compte et gagnez des points sur ${domain}`
            : 'Créez un compte et gagnez des points sur',
        ),
      ]),
      m(
        'div.welcome__middle',
        m(
          'button.button.button--link.welcome__signin',
          { type: 'button', ...touchHelper({ tap: signIn }) },
          'J’ai un compte GLEN MARSH',
        ),
      ),
      m(
        'div.welcome__actions',
        m(
          'button.button.button--block.welcome__create',
          { type: 'button', ...touchHelper({ tap: create }) },
          'Creer un compte GLEN MARSH',
        ),
      ),
      disclaimer(),
    ]);

  // `branded` is fixed for the component's life, so redraws never swap one view for the other.
  return { view: () => (branded ? brandedView() : defaultView()) };
};

export default welcome;
