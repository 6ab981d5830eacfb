// Look-and-feel page (development builds only): the design tokens, the font in the nine locales,
// every picture and every shared control in each of its states, drawn with the app's own sheets.
import m from 'mithril';
import { PICTURES } from '../../scripts/pictures/list';
import { JOINED_STYLE_SHEET } from '../libs/styleSheets';
import deDE from '../l10n/data/de-DE';
import enUS from '../l10n/data/en-US';
import esES from '../l10n/data/es-ES';
import frFR from '../l10n/data/fr-FR';
import itIT from '../l10n/data/it-IT';
import nlNL from '../l10n/data/nl-NL';
import ptBR from '../l10n/data/pt-BR';
import ruRU from '../l10n/data/ru-RU';
import zhCN from '../l10n/data/zh-CN';

/**
 * The keys double as the `lang` attribute of each sample, which lets the browser pick glyphs and
 * line breaking for that language.
 */
const LOCALES = {
  'en-US': enUS,
  'fr-FR': frFR,
  'de-DE': deDE,
  'es-ES': esES,
  'it-IT': itIT,
  'nl-NL': nlNL,
  'pt-BR': ptBR,
  'ru-RU': ruRU,
  'zh-CN': zhCN,
};

/**
 * Names without their `--color-` prefix. The list is kept by hand: a colour token added to the
 * sheet appears here only once its name is added, and a name the sheet does not define shows an
 * empty value beside its swatch.
 */
const COLOURS = [
  'primary',
  'primary-pressed',
  'primary-tint',
  'on-primary',
  'surface',
  'surface-alt',
  'surface-dark',
  'text',
  'muted',
  'border',
  'border-strong',
  'success',
  'warning',
  'warning-fill',
  'danger',
  'disabled',
  'activity-daily-serie',
  'activity-welcome',
  'activity-breaking-news',
  'activity-ranking',
  'activity-interseason',
  'security-red',
  'security-orange',
  'security-yellow',
  'security-green',
  'switch-on',
  'switch-off',
  'badge-page',
];
/**
 * These four lists hold the endings of the custom properties: 'xs' becomes `--font-size-xs`, 1
 * becomes `--space-1`, and 'sm' serves both `--radius-sm` and `--shadow-sm`.
 */
const FONT_SIZES = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'display'];
const SPACES = [1, 2, 3, 4, 5, 6, 7];
const RADII = ['sm', 'md', 'lg', 'pill'];
const SHADOWS = ['sm', 'md', 'lg'];

/**
 * Reads the value in force on the root element at the moment of the call. An undefined property
 * gives an empty string, and the trim drops white space that a custom property may keep from its
 * declaration. Nothing here watches for changes, so a value read before the sheet has loaded stays
 * on the page until the next redraw.
 */
const token = (name: string): string =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim();

/**
 * The id is also the target of the page's own links: `#page` and `#popups` in the sample rows and
 * the terms lead back to the section they stand in, so a click does not leave the page.
 */
const section = (id: string, title: string, ...children: m.Children[]): m.Vnode =>
  m('section.look__section', { id }, [m('h2.look__title', title), ...children]);

const state = (label: string, control: m.Children): m.Vnode =>
  m('figure.look__state', [control, m('figcaption', label)]);

/**
 * A swatch is painted through `var()` and follows the sheet by itself, while the text beside it
 * comes from token() and is as old as the last draw. That is why the start-up at the end redraws
 * once the sheet is in.
 */
function tokens(): m.Vnode {
  return section(
    'tokens',
    'Tokens',
    m(
      'p.look__note',
      'Colours: --color-<name>; type: --font-size-*, --font-weight-*; --space-1 to 7; --radius-*; --shadow-*.',
    ),
    m(
      '.look__swatches',
      COLOURS.map((name) =>
        m('.look__swatch', [
          m('.look__chip', { style: { background: `var(--color-${name})` } }),
          m('code', name),
          m('span.look__value', token(`--color-${name}`)),
        ]),
      ),
    ),
    m(
      '.look__type',
      FONT_SIZES.map((size) =>
        m(
          'p',
          { style: { fontSize: `var(--font-size-${size})`, margin: 0 } },
          `${size} · Aa Бб 训练`,
        ),
      ),
    ),
    m(
      '.look__row',
      ['regular', 'medium', 'bold', 'black'].map((w) =>
        m('span', { style: { fontWeight: `var(--font-weight-${w})` } }, w),
      ),
    ),
    m(
      '.look__row',
      SPACES.map((s) =>
        m('.look__space', { style: { width: `var(--space-${s})` }, title: `--space-${s}` }),
      ),
    ),
    m(
      '.look__row',
      RADII.map((r) => m('.look__radius', { style: { borderRadius: `var(--radius-${r})` } }, r)),
      SHADOWS.map((s) => m('.look__radius', { style: { boxShadow: `var(--shadow-${s})` } }, s)),
    ),
  );
}

function fonts(): m.Vnode {
  return section(
    'font',
    'Font',
    Object.entries(LOCALES).map(([code, data]) =>
      m('.look__sample', { lang: code }, [
        m('code', code),
        m('strong', data.texts.DISCLAIMER_TITLE),
        m('p', data.texts.DISCLAIMER_INSTRUCTIONS),
      ]),
    ),
    // Players' names reach beyond the locales' own letters.
    m('.look__sample', [m('code', 'names'), m('p', 'Łukasz Dvořák · Şebnem Ağaoğlu · Ærøskøbing')]),
  );
}

function pictures(): m.Vnode {
  return section(
    'pictures',
    'Pictures',
    m(
      '.look__pictures',
      PICTURES.filter((p) => !p.file.includes('@2x')).map((p) =>
        m('figure.look__picture', [
          m('img', {
            src: `../assets/img/${p.file}`,
            alt: p.file,
            width: p.width,
            height: p.height,
          }),
          m('figcaption', p.file.replace('@3x', '')),
        ]),
      ),
    ),
  );
}

/**
 * `cls` is a piece of a Mithril selector, either empty or starting with a dot: '.button--link'
 * gives `button.button.button--link`. The attributes are spread last, so a caller can add
 * `disabled` or even replace the type.
 */
const button = (cls: string, label: string, attrs: m.Attributes = {}): m.Vnode =>
  m(`button.button${cls}`, { type: 'button', ...attrs }, label);

function buttons(): m.Vnode {
  // Each pair is a selector piece and a label, and each gives one row of four states. Pressed and
  // loading are drawn by adding a class to the piece, as in '.button--danger.button--pressed', so
  // they show without anyone holding the button; disabled uses the real attribute.
  const kinds: [string, string][] = [
    ['', 'Primary'],
    ['.button--secondary', 'Secondary'],
    ['.button--link', 'Link'],
    ['.button--danger', 'Danger'],
  ];
  return section(
    'buttons',
    'Buttons',
    kinds.map(([cls, label]) =>
      m('.look__states', [
        state('normal', button(cls, label)),
        state('pressed', button(`${cls}.button--pressed`, label)),
        state('disabled', button(cls, label, { disabled: true })),
        state('loading', button(`${cls}.load`, label, { 'aria-busy': 'true' })),
      ]),
    ),
    m('.look__states', [
      state('spinner', m('span.spinner.load', { role: 'status', 'aria-label': 'Loading' })),
      state(
        'block',
        m('div', { style: { width: '12rem' } }, button('.button--block', 'Full width')),
      ),
    ]),
  );
}

function inputs(): m.Vnode {
  // The label finds its input through `for`, so an id must be unique on the whole page, including
  // the wizard fields below that write theirs by hand. `cls` is a selector piece as in button(),
  // and without an error text no error element is drawn.
  const field = (
    id: string,
    label: string,
    attrs: m.Attributes,
    cls = '',
    error?: string,
  ): m.Vnode =>
    m('div', [
      m('label.input__label', { for: id }, label),
      m(`input.input${cls}`, { id, ...attrs }),
      error ? m('.input__error', error) : null,
    ]);
  // In the password meter a bar is coloured when the level is at least its index, and coloured
  // bars share the class of the level. Level 2 fills bars 0, 1 and 2 with `pwdSecurity--lvl2` and
  // leaves bar 3 plain; level −1 fills none. The label is looked up at level + 1, so −1 takes the
  // empty text at index 0 and 3 takes 'Strong' at index 4.
  return section(
    'inputs',
    'Inputs',
    m('.look__stack', [
      field('look-text', 'Text', { type: 'text', placeholder: 'Your first name' }),
      field('look-filled', 'Filled', { type: 'text', value: 'Ada' }),
      field('look-password', 'Password', { type: 'password', value: 'secret-words' }),
      field(
        'look-error',
        'Error',
        { type: 'email', value: 'ada@' },
        '.input--error',
        'This address is incomplete',
      ),
      field('look-disabled', 'Disabled', { type: 'text', value: 'Locked', disabled: true }),
    ]),
    m('h3.look__subtitle', 'Wizard fields'),
    m('.look__stack', [
      m('.signup__field', [
        m('label.signup__placeholder', { for: 'look-w1' }, 'E-mail address'),
        m('input.signup__input', { id: 'look-w1', type: 'email' }),
        m('.signup__instruction', 'Empty: the label stands over the field'),
      ]),
      m('.signup__field', [
        m(
          'label.signup__placeholder.signup__placeholder--filled',
          { for: 'look-w2' },
          'E-mail address',
        ),
        m('input.signup__input', { id: 'look-w2', type: 'email', value: 'ada@example.org' }),
        m('.signup__instruction', 'Filled: the label moves up at two thirds of its size'),
      ]),
      m('.signup__field.signup__field--error', [
        m('label.signup__placeholder.signup__placeholder--filled', { for: 'look-w3' }, 'Password'),
        m('input.signup__input', { id: 'look-w3', type: 'password', value: 'abc' }),
        m('.pwdSecurity', [
          m(
            '.pwdSecurity__bars',
            [0, 1, 2, 3].map((i) =>
              m('.pwdSecurity__bar', { class: i <= 0 ? 'pwdSecurity--lvl0' : '' }),
            ),
          ),
          m('.pwdSecurity__label.pwdSecurity--lvl0', 'Unsecure'),
        ]),
      ]),
    ]),
    m('h3.look__subtitle', 'Password meter, levels −1 to 3'),
    m(
      '.look__stack',
      [-1, 0, 1, 2, 3].map((level) =>
        m('.pwdSecurity', [
          m(
            '.pwdSecurity__bars',
            [0, 1, 2, 3].map((i) =>
              m('.pwdSecurity__bar', { class: level >= i ? `pwdSecurity--lvl${level}` : '' }),
            ),
          ),
          m(
            '.pwdSecurity__label',
            { class: level >= 0 ? `pwdSecurity--lvl${level}` : '' },
            ['', 'Unsecure', 'So-so', 'Safe', 'Strong'][level + 1],
          ),
        ]),
      ),
    ),
  );
}

function choices(): m.Vnode {
  // `aria-checked` is passed as a string because Mithril writes a true attribute with an empty
  // value and leaves a false one out, whereas this attribute needs the word 'true' or 'false'.
  const toggle = (on: boolean, label: string): m.Vnode =>
    m(
      '.toggle-button-container',
      {
        class: on ? 'toggle-button-container--on' : 'toggle-button-container--off',
        role: 'switch',
        'aria-checked': String(on),
        'aria-label': label,
        tabindex: 0,
      },
      m('.toggle-button-container__button'),
    );
  // The samples have no click handlers: which option or tab looks chosen is set by its class
  // alone, so a screenshot does not depend on earlier clicks.
  return section(
    'choices',
    'Switch, choices, tabs',
    m('.look__states', [state('on', toggle(true, 'On')), state('off', toggle(false, 'Off'))]),
    m('.input-slider', { role: 'group', 'aria-label': 'Period' }, [
      m(
        'button.input-slider__option.input-slider__option--selected',
        { type: 'button', 'aria-pressed': 'true' },
        'Season',
      ),
      m('button.input-slider__option', { type: 'button', 'aria-pressed': 'false' }, 'Day'),
    ]),
    m(
      '.input-slider',
      { role: 'group', 'aria-label': 'Filter', style: { marginTop: 'var(--space-3)' } },
      [
        m(
          'button.input-slider__option.input-slider__option--selected',
          { type: 'button', 'aria-label': 'Top' },
          m('span.ico.ico--filter-top'),
        ),
        m(
          'button.input-slider__option',
          { type: 'button', 'aria-label': 'Around me' },
          m('span.ico.ico--filter-center'),
        ),
        m(
          'button.input-slider__option',
          { type: 'button', 'aria-label': 'Friends' },
          m('span.ico.ico--filter-friends'),
        ),
      ],
    ),
    m('.tabs', { style: { marginTop: 'var(--space-4)' } }, [
      m('button.tab.current', { type: 'button' }, 'Followers (12)'),
      m('button.tab', { type: 'button' }, 'Following (3)'),
    ]),
  );
}

/**
 * The header, dividers and rows sit in a stage of fixed height, and the rows are links to this
 * section's own id, so they can take focus and be clicked without leading elsewhere.
 */
function page(): m.Vnode {
  return section(
    'page',
    'Page, rows',
    m('.look__stage', { style: { height: '22rem' } }, [
      m('.page-style1', [
        m('header.page-header', [
          m('button.page-header__back', { type: 'button', 'aria-label': 'Back' }),
          m('h3.page-header__title', 'Settings'),
          m(
            'button.page-header__action',
            { type: 'button', 'aria-label': 'Search' },
            m('span.ico.ico--search'),
          ),
        ]),
        m('.page-content', [
          m('.item-divider', 'Account'),
          m('a.item.item--arrow', { href: '#page' }, [
            m('span.ico.ico--menu-settings.item-icon'),
            m('span.item__title', 'Log out'),
          ]),
          m('.item-divider', 'Support'),
          m('a.item.item--arrow', { href: '#page' }, [
            m('img.item-icon', { src: '../assets/img/configs/img-unknown-man.png', alt: '' }),
            m('span.item__title', 'Captain Anomymous'),
          ]),
          m('a.item', { href: '#page' }, [m('span.item__title', 'A row without an arrow')]),
        ]),
      ]),
    ]),
  );
}

/**
 * The terms and the rules take their titles and button labels from the English locale data, so a
 * renamed key there must be followed here. The rules pop-up is drawn twice from one template,
 * first deactivated and then active. In the deactivated case the button gets a class and
 * `aria-disabled` but not `disabled`, so it can still take focus; in the active case `undefined`
 * keeps the attribute out of the markup.
 */
function popups(): m.Vnode {
  return section(
    'popups',
    'Pop-ups and overlays',
    m('h3.look__subtitle', 'Frame on an overlay'),
    m('.look__stage', [
      m('.overlay'),
      m('.popup', { role: 'dialog', 'aria-label': 'Frame' }, [
        m('.popup__header', 'Pop-up frame'),
        m(
          '.popup__body',
          'A header, a body that scrolls when it is long, and a footer of buttons.',
        ),
        m('.popup__footer', [button('.button--secondary', 'Cancel'), button('', 'OK')]),
      ]),
    ]),
    m('h3.look__subtitle', 'Terms'),
    m('.look__stage', [
      m('.popup-disclaimer', [
        m('.popup-disclaimer__overlay'),
        m('.popup-disclaimer__box', { role: 'dialog', 'aria-label': 'Terms and conditions' }, [
          m('.popup-disclaimer__header', enUS.texts.DISCLAIMER_TITLE),
          m('.popup-disclaimer__body', [
            m('p', enUS.texts.DISCLAIMER_INSTRUCTIONS),
            m('a.popup-disclaimer__link', { href: '#popups' }, enUS.texts.DISCLAIMER_ACTION),
          ]),
          m('.popup-disclaimer__footer', [
            button('', enUS.texts.DISCLAIMER_ACCEPT),
            button('.button--secondary', enUS.texts.DISCLAIMER_REFUSE),
          ]),
        ]),
      ]),
    ]),
    [true, false].map((deactivated) => [
      m(
        'h3.look__subtitle',
        deactivated ? 'Rules, not yet scrolled to the end' : 'Rules, scrolled to the end',
      ),
      m('.look__stage', { style: { height: '26rem' } }, [
        m('.popup-rule', [
          m('.popup-rule__body', { role: 'dialog', 'aria-label': enUS.texts.POPUP_RULE_TITLE }, [
            m('h3.popup-rule__body__title', enUS.texts.POPUP_RULE_TITLE),
            m(
              '.popup-rule__body__text',
              { tabindex: 0 },
              [
                'Play one series a day.',
                '',
                'Each right answer earns points; the faster, the more.',
                'The best players of the season win.',
              ].map((t) => m('p', t)),
            ),
            m('.popup-rule__body__command', [
              m(
                'button.popup-rule__body__command__accept',
                {
                  type: 'button',
                  class: deactivated ? 'popup-rule__body__command__accept--deactivated' : '',
                  'aria-disabled': deactivated ? 'true' : undefined,
                },
                enUS.texts.POPUP_RULE_BUTTON,
              ),
            ]),
          ]),
        ]),
      ]),
    ]),
  );
}

function wizard(): m.Vnode {
  // The three flags are independent: `error` shows the banner and fills its text, `busy` adds the
  // `load` class to the spinner, and `last` adds the class of the final panel. The banner element
  // stays in the markup without an error, merely empty, so the four samples share one structure.
  const header = (error: boolean, busy: boolean, last = false): m.Vnode =>
    m('.look__stage', { style: { height: '7rem' } }, [
      m('header.signup__header', { class: last ? 'signup__laststep' : '' }, [
        m(
          '.signup__error',
          { class: error ? 'signup__error--display' : '', role: 'alert' },
          error ? 'This e-mail address is not valid' : '',
        ),
        m('button.signup__back', { type: 'button', 'aria-label': 'Back' }),
        m('.signup__counter', 'Step 2 of 6'),
        m('.signup__next', [
          m('span.signup__spinner', { class: busy ? 'load' : '', 'aria-hidden': 'true' }),
          m('button.signup__next__button', { type: 'button' }, 'Next'),
        ]),
      ]),
    ]);
  return section(
    'wizard',
    'Wizard header',
    state('normal', header(false, false)),
    state('busy', header(false, true)),
    state('error banner shown', header(true, false)),
    state('final panel', header(false, false, true)),
  );
}

/**
 * The sections are plain functions called from the view, so every redraw builds them anew and
 * reads the token values again. Keeping their results in constants would freeze the values of the
 * first draw.
 */
const Look: m.Component = {
  view: () =>
    m('main.look', [
      m('h1.look__heading', 'Look and feel'),
      tokens(),
      fonts(),
      buttons(),
      inputs(),
      choices(),
      page(),
      popups(),
      wizard(),
      pictures(),
    ]),
};

// The class goes on both the root element and the body before the first draw, so rules that depend
// on it already apply when the content appears.
document.documentElement.classList.add('look');
document.body.classList.add('look');
const root = document.getElementById('look');
// Mounting draws at once, before the app's sheet has been linked below. Without the `look` element
// nothing is drawn, yet the steps that follow still run.
if (root) m.mount(root, Look);

// The page is ready for a screenshot once the app's sheet, the font and every picture have loaded.
function linkAppSheet(): Promise<void> {
  // Resolves on failure as well as on success and has no path that rejects, so a sheet that cannot
  // be fetched does not keep the page from being marked ready.
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `../${JOINED_STYLE_SHEET}`;
    // Both listeners are in place before the link enters the document, which is what starts the
    // fetch, so neither outcome can be missed.
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    document.head.appendChild(link);
  });
}

// The order matters: the sheet comes first because it can change the token values and the fonts in
// use, then the redraw, then the fonts, then the pictures, and the ready mark last.
void linkAppSheet()
  .then(() => {
    // Replaces the token values read in the first draw with those of the loaded sheet. It is
    // synchronous so that the new text is in the document before the wait for fonts begins; the
    // pictures are then decoded one by one, and a failed one counts as done instead of rejecting
    // the whole wait.
    m.redraw.sync();
    return document.fonts.ready;
  })
  .then(() => Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))))
  .then(() => {
    // Appears as `data-ready="true"` on the body, a mark that a browser test can wait for.
    document.body.dataset.ready = 'true';
  });
