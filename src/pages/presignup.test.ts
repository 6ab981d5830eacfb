import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../models/all';
import AuthenticationSettings from '../models/AuthenticationSettings';
import Collection from '../models/Collection';
import Player from '../models/Player';
import SegmentationDimension from '../models/SegmentationDimension';
import SegmentationItem from '../models/SegmentationItem';
import language from '../services/languageService';
import Keyboard from '../services/keyboardService';
import { createPresignup, type PresignupDeps } from './presignup';

/**
 * The two dimensions are the wizard's two steps; a region is searched under the country picked
 * before it.
 */
const COUNTRY = { id: 2, parentId: 0, typeId: 2, label: 'Pays' };
const REGION = { id: 3, parentId: 2, typeId: 2, label: 'Région' };

/**
 * Builds an item that is the one member of its own group. The group carries the item's label, so a
 * test can read the answers from the labels of the player's segmentation.
 */
const item = (
  id: number,
  label: string,
  groupId: number,
  dimension: typeof COUNTRY,
  parentId = 0,
) =>
  new SegmentationItem({
    id,
    label,
    groupId,
    parentId,
    group: {
      id: groupId,
      label,
      dimensionId: dimension.id,
      dimension,
      members: [{ id, parentId }],
    },
  });

const FRANCE = item(2001, 'France', 201, COUNTRY);
const GERMANY = item(2002, 'Allemagne', 202, COUNTRY);
/**
 * Its parent, 2001, is the id of France, the value the region search must be given.
 */
const NORTH = item(3001, 'Nord', 301, REGION, 2001);

interface Setup {
  deps: PresignupDeps;
  set: ReturnType<typeof vi.fn>;
  stored: Array<[string, unknown]>;
  gone: string[];
  searches: Array<[string, number | undefined, number]>;
  /** Makes the next searches answer after `release` instead of at once. */
  hold(): () => void;
  failNextSearch(failure: unknown): void;
}

/**
 * By default there are two steps and no matching settings; passing one dimension makes the first
 * step the last one too, so Next goes straight to the look-up.
 */
function setup(
  dimensions = [COUNTRY, REGION],
  settings: ReturnType<typeof AuthenticationSettings.prototype.constructor> | null = null,
): Setup {
  const stored: Array<[string, unknown]> = [];
  const gone: string[] = [];
  const searches: Setup['searches'] = [];
  let held: Promise<void> | undefined;
  let failure: unknown;
  vi.spyOn(SegmentationItem, 'search').mockImplementation(async (text, parentId, dimensionId) => {
    searches.push([text, parentId ?? undefined, dimensionId]);
    if (failure !== undefined) {
      // Cleared before throwing, so a failure hits a single search and the following ones answer
      // normally.
      const f = failure;
      failure = undefined;
      throw f;
    }
    // Checked after the call is recorded, so a held search already shows in the list of searches.
    if (held) await held;
    const list = dimensionId === COUNTRY.id ? [FRANCE, GERMANY] : [NORTH];
    return new Collection(SegmentationItem, list);
  });
  const set = vi.fn((player: Player) => player);
  const deps: PresignupDeps = {
    Me: { set },
    dimensions: () => dimensions.map((d) => new SegmentationDimension(d)),
    findByLLOR: vi.fn(() => Promise.resolve(settings)) as PresignupDeps['findByLLOR'],
    choose: vi.fn(),
    store: (key, value) => {
      stored.push([key, value]);
      return Promise.resolve(value);
    },
    go: (state) => gone.push(state),
  };
  return {
    deps,
    set,
    stored,
    gone,
    searches,
    hold() {
      let release: () => void = () => {};
      held = new Promise((resolve) => (release = resolve));
      return () => {
        // Cleared before the release, so searches made afterwards answer at once.
        held = undefined;
        release();
      };
    },
    failNextSearch(f) {
      failure = f;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  language.setLocalization('fr-FR');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('entry', () => {
  it('sets a blank player and searches the first dimension without a spinner', async () => {
    const s = setup();
    const page = createPresignup(s.deps);
    expect(s.set).toHaveBeenCalledWith(page.me);
    expect(page.me.segmentation().length).toBe(0);
    page.enter();
    // Read before the reply arrives, as a spinner would show just then.
    expect(page.wizard.loading()).toBe(false);
    await settle();
    expect(s.searches).toEqual([['', undefined, 2]]);
    expect(page.holders.segmentations().map((i) => i.label())).toEqual(['France', 'Allemagne']);
  });

  it('shows a failed first search in the banner', async () => {
    const s = setup();
    s.failNextSearch({ message: 'Server down' });
    const page = createPresignup(s.deps);
    page.enter();
    await settle();
    expect([page.wizard.error(), page.wizard.isErrorDisplayed()]).toEqual(['Server down', true]);
  });
});

describe('Next', () => {
  it('with nothing picked shows the message and sends nothing', async () => {
    const s = setup();
    const page = createPresignup(s.deps);
    await page.next();
    expect(page.wizard.error()).toBe(language.l('SIGNUP__LOCALIZATION_EMPTY'));
    expect(page.wizard.isErrorDisplayed()).toBe(true);
    // The one call of set comes from creating the wizard, which installs the blank player.
    expect([s.searches.length, s.set.mock.calls.length, page.wizard.currentStep()]).toEqual([
      0, 1, 0,
    ]);
  });

  it('places the pick, sets Me, and prepares the next step under the parent pick', async () => {
    const s = setup();
    const page = createPresignup(s.deps);
    page.holders.selected(FRANCE);
    // Filter text is put in as well, so that the test can see both it and the pick being cleared
    // for the next step.
    page.holders.filter('France');
    await page.next();
    expect(page.me.segmentation().map((g) => g.label())).toEqual(['France']);
    expect(s.set).toHaveBeenCalledTimes(2);
    expect(page.wizard.currentStep()).toBe(1);
    expect(page.currentDimension()?.id()).toBe(3);
    expect([page.holders.filter(), page.holders.selected()]).toEqual(['', undefined]);
    // The country pick, 2001, becomes the parent of the search in dimension 3.
    expect(s.searches).toEqual([['', 2001, 3]]);
    expect(page.wizard.loading()).toBe(false);
    // No auto-pick of a single item.
    expect(page.holders.segmentations().length).toBe(1);
    expect(page.holders.selected()).toBeUndefined();
  });

  it('is ignored while a Next is running', async () => {
    const s = setup([COUNTRY]);
    const page = createPresignup(s.deps);
    page.holders.selected(FRANCE);
    const first = page.next();
    // The first call turns loading on before it first waits, so this one returns at once.
    const second = page.next();
    await Promise.all([first, second]);
    expect(s.deps.findByLLOR).toHaveBeenCalledTimes(1);
    expect(s.gone).toEqual(['welcome']);
  });

  it('on the last step chooses the settings found, sets the passport, stores them and goes to welcome', async () => {
    const sso = new AuthenticationSettings({
      id: 4,
      ssoIdentification: true,
      informations: { identifier: 'acme' },
    });
    const s = setup([COUNTRY], sso);
    const page = createPresignup(s.deps);
    page.holders.selected(FRANCE);
    await page.next();
    // The look-up gets the player's groups as plain data: France's group 201, not the item 2001.
    expect(vi.mocked(s.deps.findByLLOR).mock.calls[0][0]).toEqual([
      expect.objectContaining({ id: 201, label: 'France', dimensionId: 2 }),
    ]);
    expect(s.deps.choose).toHaveBeenCalledWith(sso);
    expect(page.me.passport()).toBe('acme');
    // Once for the blank player, once after the answer is placed, and once more with the passport
    // filled in.
    expect(s.set).toHaveBeenCalledTimes(3);
    expect(s.stored).toEqual([['authSetting', expect.objectContaining({ id: 4 })]]);
    expect(s.gone).toEqual(['welcome']);
    // Stays on after success, because the welcome screen is about to replace this one.
    expect(page.wizard.loading()).toBe(true);
  });

  it('a setting without single sign-on leaves the passport empty; no match changes nothing', async () => {
    // Settings that match are stored even without single sign-on, hence the count of 1 below; just
    // the passport stays empty.
    const code = new AuthenticationSettings({ id: 2, restrictionId: 4, ssoIdentification: false });
    const withCode = setup([COUNTRY], code);
    const page = createPresignup(withCode.deps);
    page.holders.selected(GERMANY);
    await page.next();
    expect([page.me.passport() || '', withCode.stored.length, withCode.gone]).toEqual([
      '',
      1,
      ['welcome'],
    ]);

    const none = setup([COUNTRY], null);
    const other = createPresignup(none.deps);
    other.holders.selected(GERMANY);
    await other.next();
    expect(none.deps.choose).not.toHaveBeenCalled();
    expect([other.me.passport() || '', none.stored, none.gone]).toEqual(['', [], ['welcome']]);
  });

  it.each([
    [
      'the look-up',
      (s: Setup) => vi.mocked(s.deps.findByLLOR).mockRejectedValueOnce({ message: 'Erreur 500' }),
      [COUNTRY],
    ],
    [
      'the next search',
      (s: Setup) => s.failNextSearch({ message: 'Erreur 500' }),
      [COUNTRY, REGION],
    ],
  ])(
    'a failure of %s shows in the banner and keeps the step and the pick',
    async (_, fail, dims) => {
      const s = setup(dims);
      // Armed before the wizard exists. As enter() is not called, the armed search failure meets
      // the search for the second step.
      fail(s);
      const page = createPresignup(s.deps);
      page.holders.selected(FRANCE);
      await page.next();
      // The catch in next() does nothing but call handleError, so that call has to show the banner
      // and end the spinner as well.
      expect([page.wizard.error(), page.wizard.isErrorDisplayed(), page.wizard.loading()]).toEqual([
        'Erreur 500',
        true,
        false,
      ]);
      expect(s.gone).toEqual([]);
      // The answer is placed on the player before the failing call, and a failure does not take it
      // back.
      expect(page.me.segmentation().map((g) => g.label())).toEqual(['France']);
    },
  );
});

describe('Back', () => {
  it('prepares the previous step afresh; a new answer keeps one group in its place', async () => {
    const s = setup();
    const page = createPresignup(s.deps);
    page.holders.selected(FRANCE);
    await page.next();
    // Picked but not confirmed with Next, so going back drops it and it never reaches the player.
    page.holders.selected(NORTH);
    // Spied on from here, so the earlier Next does not count.
    const close = vi.spyOn(Keyboard, 'close');
    page.back();
    await settle();
    expect(page.wizard.currentStep()).toBe(0);
    expect([page.holders.filter(), page.holders.selected()]).toEqual(['', undefined]);
    expect(page.holders.segmentations().map((i) => i.label())).toEqual(['France', 'Allemagne']);
    // Back onto the first step leaves the keyboard alone.
    expect(close).not.toHaveBeenCalled();
    page.holders.selected(GERMANY);
    await page.next();
    // Germany takes the place of France, as both answer the country dimension; a second group here
    // would mean that answers pile up.
    expect(page.me.segmentation().map((g) => g.label())).toEqual(['Allemagne']);
    // The region search follows the new answer, 2002, instead of the old 2001.
    expect(s.searches.at(-1)).toEqual(['', 2002, 3]);
  });

  it('does nothing on the first step', () => {
    const s = setup();
    const page = createPresignup(s.deps);
    // Returns before a search is prepared, so both the step and the count of searches stay 0.
    page.back();
    expect([page.wizard.currentStep(), s.searches.length]).toEqual([0, 0]);
  });

  it('lets only the latest search fill the list when a slow reply comes late', async () => {
    const s = setup();
    const page = createPresignup(s.deps);
    const release = s.hold();
    page.enter();
    page.holders.selected(FRANCE);
    const next = page.next();
    // Gives Next time to move on to the region step while the country search from enter() is still
    // held.
    await settle();
    release();
    await next;
    await settle();
    // The region list, not the slower first country list.
    expect(page.holders.segmentations().map((i) => i.label())).toEqual(['Nord']);
  });
});
