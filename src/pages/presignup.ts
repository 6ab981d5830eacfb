// Pre-sign-up wizard: one segmentation step per dimension the instance asks before sign-up, then the
// look-up of the authentication settings that match the answers, and the first screen.

import m from 'mithril';
import { log } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import AuthenticationSettingsModel, {
  type AuthenticationSettings,
} from '../models/AuthenticationSettings';
import Player from '../models/Player';
import type { SegmentationDimension } from '../models/SegmentationDimension';
import type { SegmentationItem } from '../models/SegmentationItem';
import {
  SegmentationStep,
  actionPresignup,
  createSegmentationSearch,
  emptyItems,
  type SegmentationStepAttrs,
} from '../components/signup.segmentation';
import {
  Wizard,
  shrinkOffAfterLeaving,
  shrinkOnEntry,
  wizardHeader,
  wizardStrip,
  type StepAttrs,
  type WizardStep,
} from '../components/wizard';
import App from '../services/appService';
import { l } from '../services/languageService';
import LS, { storageKeys } from '../services/localStorageService';
import MeService from '../services/userService';

const TAG = '[presignup]';

/** What the wizard needs of the app; tests give stand-ins. */
export interface PresignupDeps {
  Me: { set(player: Player): Player };
  dimensions(): SegmentationDimension[];
  findByLLOR(segmentation: unknown[]): Promise<AuthenticationSettings | null>;
  choose(settings: AuthenticationSettings): void;
  store(key: string, value: unknown): Promise<unknown>;
  go(state: string): void;
}

const defaultDeps = (): PresignupDeps => ({
  Me: MeService,
  dimensions: () => App.presignupDimensions().items,
  findByLLOR: (segmentation) => AuthenticationSettingsModel.findByLLOR(segmentation),
  choose: (settings) => App.AuthenticationSettings(settings),
  store: (key, value) => LS.post(key, value),
  go: (state) => router.go(state),
});

// The shell draws a step with its arguments; the segmentation step reads its dimension and holders there.
const stepComponent: m.Component<StepAttrs> = {
  view: ({ attrs }) => m(SegmentationStep, attrs as unknown as SegmentationStepAttrs),
};

export function createPresignup(deps: PresignupDeps = defaultDeps()) {
  // A blank player: whatever an earlier attempt left is dropped.
  const me = new Player();
  deps.Me.set(me);

  const segmentations = prop(emptyItems());
  const filterSegmentation = prop('');
  const segmentationSelected = prop<SegmentationItem>();
  const dimensions = deps.dimensions();
  const currentDimension = prop<SegmentationDimension | undefined>(dimensions[0]);
  const holders = { segmentations, filter: filterSegmentation, selected: segmentationSelected };
  const searchSegmentations = createSegmentationSearch({
    segmentations,
    filter: filterSegmentation,
    dimension: currentDimension,
    player: () => me,
  });

  const steps: WizardStep[] = dimensions.map((dimension) => ({
    component: stepComponent,
    type: 'segmentation',
    dimension,
    args: { dimension, ...holders },
  }));
  const wizard = new Wizard(steps, { tag: TAG });

  /** Empties the list, makes the step's dimension current, clears the filter and the pick, and searches. */
  function prepare(index: number): Promise<unknown> {
    segmentations(emptyItems());
    currentDimension(dimensions[index]);
    filterSegmentation('');
    segmentationSelected(undefined);
    return searchSegmentations('');
  }

  async function lookUpSettings(): Promise<void> {
    const settings = await deps.findByLLOR(me.segmentation().toJSON() as unknown[]);
    if (settings) {
      deps.choose(settings);
      me.passport(settings.SSO() ?? '');
      deps.Me.set(me);
      await deps.store(storageKeys.authSetting, settings.toJSON());
    }
    log(TAG, 'settings found:', settings ? settings.id() : 'none');
    // The spinner stays until the first screen replaces this one.
    deps.go('welcome');
  }

  async function next(): Promise<void> {
    // A second Next while the first runs would clear a pick made on the step it prepares.
    if (wizard.loading()) return;
    const selected = segmentationSelected();
    if (!selected) {
      wizard.handleError(l('SIGNUP__LOCALIZATION_EMPTY'));
      return;
    }
    wizard.loading(true);
    m.redraw();
    try {
      await actionPresignup(me, selected);
      deps.Me.set(me);
      if (wizard.currentStep() === wizard.lastIndex) {
        await lookUpSettings();
        return;
      }
      const target = wizard.currentStep() + 1;
      wizard.currentStep(target);
      await prepare(target);
      wizard.loading(false);
      m.redraw();
    } catch (failure) {
      wizard.handleError(failure);
    }
  }

  function back(): void {
    const current = wizard.currentStep();
    if (current === 0) return;
    wizard.currentStep(current - 1);
    // A failed search here is not shown: the step's list stays empty.
    prepare(current - 1).catch((failure: unknown) => log(TAG, 'search failed on back', failure));
    wizard.focusHandler();
    m.redraw();
  }

  function enter(): void {
    shrinkOnEntry();
    // The first list comes without a spinner; a failure shows in the banner.
    if (dimensions.length > 0)
      searchSegmentations('').catch((failure: unknown) => wizard.handleError(failure));
  }

  return {
    me,
    wizard,
    holders,
    currentDimension,
    enter,
    next,
    back,
  };
}

export type Presignup = ReturnType<typeof createPresignup>;

const Page = (): m.Component<Params> => {
  const page = createPresignup();
  return {
    oncreate: () => page.enter(),
    onremove: () => {
      page.wizard.dispose();
      shrinkOffAfterLeaving();
    },
    view: () => {
      const { wizard } = page;
      const current = wizard.currentStep();
      const first = current === 0;
      const last = current === wizard.lastIndex;
      return m(
        'section.signup.presignup',
        {
          'data-screen': 'presignup',
          class: [first ? 'presignup--first' : '', last ? 'presignup--last' : ''].join(' '),
        },
        [
          wizardHeader(wizard, {
            progress: current + 1,
            total: wizard.steps.length - 1,
            onBack: () => page.back(),
            onNext: () => void page.next(),
          }),
          wizardStrip(wizard, { me: page.me, onNext: () => void page.next(), lastIsPanel: true }),
        ],
      );
    },
  };
};

export default Page;
