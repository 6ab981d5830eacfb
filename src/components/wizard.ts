// The shell of the sign-up, pre-sign-up and sign-in wizards: the step contract, the fixed header (error
// banner, back, counter, Next with its spinner), the strip of step forms, the floating-label field, the
// focus handling and the soft keyboard's shrinking. What Next does with a step is each wizard's own.

import m from 'mithril';
import { warn } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import touchHelper from '../libs/touchHelper';
import T from '../libs/types';
import type Collection from '../models/Collection';
import type { Player } from '../models/Player';
import type { AuthenticationSettings } from '../models/AuthenticationSettings';
import Keyboard from '../services/keyboardService';
import { l } from '../services/languageService';

/** Every step is drawn with its own arguments and `me`, the wizard's player. */
export type StepAttrs = Record<string, unknown> & { me: Player };

/**
 * What Next runs on a step. Resolved with n: move to current + 1 + n (no value counts 0, -1 stays);
 * rejected: stay and show the failure in the banner.
 */
export type StepAction = (
  me: Player,
  oldMe: Player,
  selected?: Prop<unknown>,
) => Promise<number | void | undefined>;

export interface WizardStep {
  /** Drawn with `args` and `me`; each step names the attributes it reads. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: m.Component<any>;
  /** The step's own arguments (a code holder, a dimension and its list holders, ...). */
  args?: Record<string, unknown>;
  /** The step's kind, which a wizard may act on in place of `action`. */
  type?: string;
  action?: StepAction;
  /** On a segmentation step: the dimension it asks for. */
  dimension?: unknown;
}

/** The extra steps an action's result asks to skip: a whole number, else 0. */
export function skipCount(result: unknown): number {
  return typeof result === 'number' && Number.isInteger(result) ? result : 0;
}

/** Shown when a failure carries no text at all. */
export const NO_TEXT_FAILURE = 'Something went wrong, please try again';

/** The failure's `message` when it is non-empty text, else the failure when it is text, else the fallback. */
export function bannerText(failure: unknown, fallback = NO_TEXT_FAILURE): string {
  const message =
    failure instanceof Error ? failure.message : T.is.obj(failure) ? failure.message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  return fallback;
}

type SettingsList = Pick<Collection<AuthenticationSettings>, 'items'>;

/** Back on a wizard's first step: `presignup` when something is asked before sign-up and some setting signs in by SSO. */
export function firstStepBackTarget(
  presignupDimensionCount: number,
  allSettings: SettingsList | undefined,
): 'welcome' | 'presignup' {
  const anySso = (allSettings?.items ?? []).some((s) => s.ssoIdentification() === true);
  return presignupDimensionCount > 0 && anySso ? 'presignup' : 'welcome';
}

// ---- soft keyboard: shrinking on at a screen's entry, off 500 ms after a wizard is left ----

export const SHRINK_OFF_DELAY_MS = 500;
let pendingShrinkOff: ReturnType<typeof setTimeout> | undefined;

/** Turns shrinking on; an off still pending from the screen before is dropped. */
export function shrinkOnEntry(): void {
  clearTimeout(pendingShrinkOff);
  pendingShrinkOff = undefined;
  Keyboard.shrinkView(true);
}

export function shrinkOffAfterLeaving(): void {
  clearTimeout(pendingShrinkOff);
  pendingShrinkOff = setTimeout(() => {
    pendingShrinkOff = undefined;
    Keyboard.shrinkView(false);
  }, SHRINK_OFF_DELAY_MS);
}

// ---- wizard state ----

export interface WizardOptions {
  /** The banner hides itself this long after each showing (the sign-up wizard); none: it stays. */
  autoHideMs?: number;
  /** Log tag of the failures. */
  tag?: string;
}

export class Wizard {
  readonly currentStep = prop(0);
  readonly loading = prop(false);
  readonly error = prop('');
  readonly isErrorDisplayed = prop(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    public steps: WizardStep[],
    private readonly options: WizardOptions = {},
  ) {}

  get lastIndex(): number {
    return this.steps.length - 1;
  }

  step(index = this.currentStep()): WizardStep | undefined {
    return this.steps[index];
  }

  /** Shows or hides the banner; with `autoHideMs`, every showing schedules its own hide. */
  displayError(show: boolean): void {
    this.isErrorDisplayed(show);
    const delay = this.options.autoHideMs;
    if (!show || delay === undefined) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.isErrorDisplayed(false);
      m.redraw();
    }, delay);
    this.timers.add(timer);
  }

  /** The error handling: the banner shows the failure's text, the spinner stops. */
  handleError(failure: unknown, fallback?: string): void {
    const text = bannerText(failure, fallback);
    this.error(text);
    warn(this.options.tag ?? '[wizard]', 'step failed', text);
    this.displayError(true);
    this.loading(false);
    m.redraw();
  }

  /** A form's submission (the keyboard's go key) never loads a page: it hides the banner and runs Next. */
  onSubmit(event: Event, next: () => unknown): void {
    event.preventDefault();
    this.displayError(false);
    next();
  }

  /** On any step but the first the soft keyboard is closed. */
  focusHandler(): void {
    if (this.currentStep() !== 0) Keyboard.close();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

// ---- views ----

export interface HeaderOptions {
  progress: number;
  total: number;
  onBack: () => unknown;
  onNext: () => unknown;
  /** The final panel: Next and the counter are hidden. */
  last?: boolean;
}

export function wizardHeader(wizard: Wizard, o: HeaderOptions): m.Vnode {
  return m('header.signup__header', { class: o.last ? 'signup__laststep' : '' }, [
    m(
      'div.signup__error',
      {
        class: wizard.isErrorDisplayed() ? 'signup__error--display' : '',
        role: 'alert',
        'aria-hidden': wizard.isErrorDisplayed() ? undefined : 'true',
        ...touchHelper({ tap: () => wizard.displayError(false) }),
      },
      wizard.error(),
    ),
    m('button.signup__back', {
      type: 'button',
      'aria-label': 'Back',
      ...touchHelper({ tap: o.onBack }),
    }),
    m('div.signup__counter', l('LOGIN__HEADER__TITLE', { progress: o.progress, total: o.total })),
    m('div.signup__next', [
      m('span.signup__spinner', { class: wizard.loading() ? 'load' : '', 'aria-hidden': 'true' }),
      m(
        'button.signup__next__button',
        { type: 'button', ...touchHelper({ tap: o.onNext }) },
        l('LOGIN__HEADER__NEXT'),
      ),
    ]),
  ]);
}

export interface StripOptions {
  me: Player;
  onNext: () => unknown;
  /** The last form carries `signup__sub--last` (the sign-up's final panel). */
  lastIsPanel?: boolean;
}

/** The steps side by side, one screen wide each, each in a form of its own; the strip slides to the current one. */
export function wizardStrip(wizard: Wizard, o: StripOptions): m.Vnode {
  const count = Math.max(wizard.steps.length, 1);
  const current = wizard.currentStep();
  return m(
    'div.signup__body',
    m(
      'div.signup__strip',
      {
        style: {
          width: `${count * 100}%`,
          transform: `translateX(-${(current * 100) / count}%)`,
        },
      },
      wizard.steps.map((step, index) =>
        m(
          'form.signup__sub',
          {
            autocomplete: 'off',
            novalidate: true,
            class: o.lastIsPanel && index === count - 1 ? 'signup__sub--last' : '',
            style: { width: `${100 / count}%` },
            // Steps off screen take no focus and are left out of what a reader reads.
            inert: index !== current,
            onsubmit: (event: Event) => wizard.onSubmit(event, o.onNext),
          },
          m(step.component, { ...step.args, me: o.me }),
        ),
      ),
    ),
  );
}

export interface FieldAttrs {
  id: string;
  label: string;
  type: 'email' | 'password' | 'text';
  value: string;
  oninput: (value: string) => void;
  instruction?: m.Children;
}

/** A label over one field and an instruction under it; the label moves up while the field holds text. */
export const floatingField: m.Component<FieldAttrs> = {
  view: ({ attrs: a }) =>
    m('div.signup__field', [
      m(
        'label.signup__placeholder',
        { for: a.id, class: a.value !== '' ? 'signup__placeholder--filled' : '' },
        a.label,
      ),
      // No `name`: nothing is kept or offered by the browser's form memory.
      m('input.signup__input', {
        id: a.id,
        // An e-mail field would strip the blanks around the address, which the check must see.
        type: a.type === 'email' ? 'text' : a.type,
        value: a.value,
        autocomplete: 'off',
        autocapitalize: 'off',
        autocorrect: 'off',
        spellcheck: false,
        inputmode: a.type === 'email' ? 'email' : undefined,
        oninput: (event: Event) => a.oninput((event.target as HTMLInputElement).value),
      }),
      a.instruction === undefined ? null : m('div.signup__instruction', a.instruction),
    ]),
};
