// How to reach the instance's support: e-mail, phone, website and up to three network pages, with the
// maker's own channels where the instance names none.
import m from 'mithril';
import { PageHeader } from '../components/page.header';
import hide from '../libs/hide';
import { isEmail } from '../libs/email';
import router, { type Params } from '../libs/router';
import systemBrowser from '../plugins/systemBrowser';
import config from '../services/config';
import { l } from '../services/languageService';
import settings from '../settings';
import { contactValues, mailtoHref, type ContactValues } from './contact.rules';

/**
 * Shown on the mail button when the translation comes back as an empty string. The view compares
 * with '' exactly, so any other returned text is displayed as it is.
 */
export const SEND_FALLBACK = 'Send us an email';

/**
 * The icon links hold no text, so this name, looked up by network.name, is what a screen reader
 * can announce. A network added to the contact values needs a row here too: a missing one gives
 * undefined and the link gets no label.
 */
const NETWORK_NAMES: Record<string, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
  youtube: 'YouTube',
  instagram: 'Instagram',
};

/**
 * Reads config and settings at the moment of the call and hands isEmail over as the check to
 * apply. The fallback record has no phone and covers three of the five networks named above.
 */
function values(): ContactValues {
  return contactValues(
    config,
    {
      email: settings.makerContactEmail,
      website: settings.makerWebsite,
      networks: {
        facebook: settings.makerFacebook,
        twitter: settings.makerTwitter,
        linkedin: settings.makerLinkedin,
      },
    },
    isEmail,
  );
}

/** Web pages open outside the app, through the system browser. */
function outside(href: string): (event: Event) => void {
  // The handler keeps the href it was made with, so it goes on opening that address until a redraw
  // replaces it.
  return (event) => {
    // The link keeps a real href; without this call the web view would also follow it and leave
    // the app's page.
    event.preventDefault();
    systemBrowser.open(href);
  };
}

/**
 * The contact values are worked out once per instance and reused by every draw, while the
 * translations are read again at each one. A config change therefore shows after the page is
 * entered anew. The phone block's children are built before hide is called, so the inner check on
 * contact.phone is what keeps a missing phone from being read for its href.
 */
export default function Contact(): m.Component<Params> {
  const contact = values();
  return {
    view: () => {
      const send = l('CONTACT__EMAIL__ACTION');
      return m('section.contact-page', { 'data-screen': 'contact' }, [
        m(PageHeader, { title: l('CONTACT__HEADER__TITLE'), back: () => router.go('settings') }),
        m('div.contact-page__container', [
          m('div.contact-page__container__logo', {
            role: 'img',
            'aria-label': String(config.name ?? ''),
          }),
          m('span.contact-page__container__marker', { 'aria-hidden': 'true' }),
          m('div.contact-page__container__info.contact-page__container__info--email', [
            m('h2.contact-page__container__info__title', l('CONTACT__EMAIL__LABEL')),
            m('p.contact-page__container__info__text', contact.email),
          ]),
          hide(
            !contact.phone,
            'div.contact-page__container__info.contact-page__container__info--tel',
            [
              m('h2.contact-page__container__info__title', l('CONTACT__TEL__LABEL')),
              contact.phone
                ? m(
                    'a.contact-page__container__info__text',
                    { href: contact.phone.href },
                    contact.phone.text,
                  )
                : null,
            ],
          ),
          m(
            'a.contact-page__container__info.contact-page__container__info--website',
            { href: contact.website, onclick: outside(contact.website) },
            [
              m('h2.contact-page__container__info__title', l('CONTACT__WEBSITE__LABEL')),
              m('p.contact-page__container__info__text', contact.website),
            ],
          ),
          m('div.contact-page__container__info.contact-page__container__info--social', [
            m('h2.contact-page__container__info__title', l('CONTACT__SOCIAL__LABEL')),
            m(
              'div.contact-page__container__info__icons',
              contact.networks.map((network) =>
                m(
                  `a.contact-page__container__info__icon.contact-page__container__info__icon--${network.name}`,
                  {
                    href: network.href,
                    'aria-label': NETWORK_NAMES[network.name],
                    onclick: outside(network.href),
                  },
                ),
              ),
            ),
          ]),
          m(
            'a.contact-page__container__button',
            { href: mailtoHref(contact.email) },
            send === '' ? SEND_FALLBACK : send,
          ),
        ]),
      ]);
    },
  };
}
