/*
 * Mounts the real edition panel on a page element and drives it with clicks and input events,
 * against the development server's state. The player and the copy are separate models held in
 * props, so each test can change the copy directly or through the form and then look at the title
 * bar, the rows or the mocked close callback. Redraws are forced after an action, because Mithril
 * otherwise puts them off until later. The last test follows a pick from the opened row through
 * the search to its application on Back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import m from 'mithril';
import '../models/all';
import { prop } from '../libs/prop';
import Player from '../models/Player';
import App from '../services/appService';
import language from '../services/languageService';
import Keyboard from '../services/keyboardService';
import LS from '../services/localStorageService';
import Bus from '../services/pubSub';
import { reset } from '../../devserver/state';
import { DEV_TOKENS } from '../../devserver/players';
import { loggedRequests } from '../../devserver/controls';
import { useInstance } from '../testing/instance';
import ProfileEdition from './profile.edition';

useInstance();
let root: HTMLElement;

// The dimensions must be loaded before a test mounts the panel: its state creates one children
// entry per dimension at that moment, and the rows are built from the same list.
beforeEach(async () => {
  reset('profile');
  LS.token(DEV_TOKENS.active);
  language.available(['en-US']);
  language.setLocalization('en-US');
  await App.initSegmentationDimensions();
  root = document.createElement('div');
  document.body.appendChild(root);
});
// Mounting null unmounts the component and runs its removal hooks while the element is still in
// the page.
afterEach(() => {
  m.mount(root, null);
  root.remove();
  localStorage.clear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls up to 100 times with 30 ms between, so about three seconds at most. Running out of tries
 * raises no error; the expectation that follows has to fail. The final redraw brings the page up
 * to date with what has arrived.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await settle();
  m.redraw.sync();
};
/**
 * A selector that matches nothing throws here, so a tap also checks that the element is present.
 */
const tap = (selector: string) => {
  root.querySelector<HTMLElement>(selector)!.click();
  m.redraw.sync();
};
const dimension = (id: number, typeId: number, parentId = 0) => ({ id, typeId, parentId });
/**
 * The members form a chain through their parent ids: 4001 lies under 3001, which lies under 2001.
 * The store search relies on it, since it is limited to the member of the Region group.
 */
const CAMILLE = {
  id: 1,
  firstName: 'Camille',
  lastName: 'Martin',
  gender: 1,
  segmentation: [
    {
      id: 201,
      label: 'France',
      dimensionId: 2,
      dimension: dimension(2, 2),
      members: [{ id: 2001, label: 'France', groupId: 201, parentId: 0 }],
    },
    {
      id: 301,
      label: 'Nord',
      dimensionId: 3,
      dimension: dimension(3, 2, 2),
      members: [{ id: 3001, label: 'Nord', groupId: 301, parentId: 2001 }],
    },
    {
      id: 401,
      label: 'Nord - Lille - Grand Place',
      dimensionId: 4,
      dimension: dimension(4, 3, 3),
      members: [{ id: 4001, label: 'Nord - Lille - Grand Place', groupId: 401, parentId: 3001 }],
    },
  ],
};

/**
 * The original is built from the same constant whatever the copy is, so without an argument the
 * two are equal and no Save is offered.
 */
function mount(copyJson: Record<string, unknown> = CAMILLE) {
  const close = vi.fn();
  const original = prop(new Player(CAMILLE));
  const copy = prop(new Player(copyJson));
  m.mount(root, {
    view: () => m(ProfileEdition, { close, playerToEdit: copy, originalPlayer: original }),
  });
  return { close, copy };
}

describe('the edition panel', () => {
  // The third group has no id, which differs from the original's 401, so the copy counts as
  // changed and the Save button is there to tap. The save check then stops before the close
  // callback.
  it('refuses a copy holding a group without id, names it in lower case, and hides the banner on a tap', () => {
    const keyboard = vi.spyOn(Keyboard, 'close');
    const { close } = mount({
      ...CAMILLE,
      segmentation: [
        ...CAMILLE.segmentation.slice(0, 2),
        { label: 'x', dimensionId: 4, dimension: { ...dimension(4, 3, 3), label: 'Store' } },
      ],
    });
    // The keyboard is closed before the save check runs, so this happens for a refused save too.
    tap('.profil__header__save');
    expect(keyboard).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    const banner = root.querySelector('.profil__error')!;
    expect(banner.classList.contains('profil__error--display')).toBe(true);
    expect(banner.textContent).toBe('You have to choose at least one store');
    // The same element is checked again after the tap, as the redraw changes its class and does
    // not replace it.
    tap('.profil__error');
    expect(banner.classList.contains('profil__error--display')).toBe(false);
  });

  it('hands a sound copy to the screen with close(true), and Cancel with close()', () => {
    const { close, copy } = mount();
    expect(root.querySelector('.profil__header__save')).toBeNull();
    // Gender goes from 1 to 0, the only difference needed for Save and Cancel to replace the back
    // button.
    copy().gender(0);
    m.redraw.sync();
    tap('.profil__header__save');
    expect(close).toHaveBeenLastCalledWith(true);
    // The mocked close does not remove the panel and the copy still differs, so Cancel is still on
    // screen. It passes no argument at all, unlike a save.
    tap('.profil__header__text');
    expect(close).toHaveBeenLastCalledWith();
  });

  // The new text is in the copy as soon as the event is handled, while the title bar still
  // reflects the last render; Save appears only with the forced redraw.
  it('writes the description without a redraw: the title bar follows at the next one', () => {
    const { copy } = mount();
    const area = root.querySelector<HTMLTextAreaElement>('.profil__textarea--description')!;
    area.value = 'New text';
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect(copy().description()).toBe('New text');
    expect(root.querySelector('.profil__header__save')).toBeNull();
    m.redraw.sync();
    expect(root.querySelector('.profil__header__save')).not.toBeNull();
  });

  it('shadows the title bar while the form is scrolled', () => {
    mount();
    const form = root.querySelector<HTMLElement>('.profil__form')!;
    form.scrollTop = 40;
    // The handler reads the scroll position from the event's target, so the position is set first
    // and the event sent afterwards.
    form.dispatchEvent(new Event('scroll'));
    m.redraw.sync();
    expect(root.querySelector('.profil__header')!.classList).toContain(
      'main__page__header--shadow',
    );
  });

  it('shows the disabled class on a dimension the player may not edit, and opens nothing', () => {
    App.segmentationDimensions().get(3)!.editableByPlayer(false);
    mount();
    // A dimension that is not editable is rendered as a plain span without a click handler, so the
    // tap reaches nothing that could open the picker.
    tap('.profil__segmentation__value__handler--disabled');
    expect(root.querySelector('.profile__segmentation__handler--opened')).toBeNull();
    const values = [...root.querySelectorAll('.profil__segmentation__value__handler')];
    // Only the changed dimension loses its button; its value is still shown. Dimensions without a
    // group in this copy give no row here.
    expect(
      values.map((v) => [
        v.textContent,
        v.classList.contains('profil__segmentation__value__handler--disabled'),
      ]),
    ).toEqual([
      ['France', false],
      ['Nord', true],
      ['Nord - Lille - Grand Place', false],
    ]);
  });

  it('searches the store under the chain, applies a pick on Back, and publishes the copy for a photo', async () => {
    const { copy } = mount();
    const shown: unknown[] = [];
    const picked = (p: unknown) => shown.push(p);
    Bus.subscribe('picture:picker', picked);
    try {
      tap('.profil__photo');
      expect(shown).toEqual([copy()]);
    } finally {
      // Unsubscribing in a finally block keeps the listener from staying on the shared bus when
      // the expectation fails.
      Bus.unsubscribe('picture:picker', picked);
    }
    // Rows follow the order of the dimensions, so the store is the last one.
    const store = [...root.querySelectorAll<HTMLElement>('.profil__segmentation')].at(-1)!;
    store.querySelector('button')!.click();
    m.redraw.sync();
    expect(root.querySelector('.profile__segmentation__handler--opened')).not.toBeNull();
    await until(() => root.querySelectorAll('.signup-segmentation__option').length > 0);
    const search = loggedRequests().filter((r) => r.path === 'api/SegmentationItems/search');
    // The parent id 3001 is the member of the copy's Region group, not the group's own id 301. The
    // logged query holds its values as strings.
    expect(search.at(-1)!.query).toEqual({ dimensionId: '4', value: '', parentId: '3001' });
    const siege = [...root.querySelectorAll<HTMLElement>('.signup-segmentation__option')].find(
      (o) => o.textContent === 'Siège',
    )!;
    siege.click();
    m.redraw.sync();
    // Choosing an option only remembers it: the copy keeps its old store until Back is tapped.
    expect(copy().segmentation().at(2)!.label()).toBe('Nord - Lille - Grand Place');
    tap('.profil__header__back');
    expect(root.querySelector('.profile__segmentation__handler--opened')).toBeNull();
    // Group 406 has taken the place of 401. Nothing depends on the store, so the two groups above
    // it stay.
    expect(
      copy()
        .segmentation()
        .map((g) => g.id()),
    ).toEqual([201, 301, 406]);
    // The back button closed only the picker. The panel is still open, and 406 against the
    // original's 401 now makes Save available.
    expect(root.querySelector('.profil__header__save')).not.toBeNull();
  });
});
