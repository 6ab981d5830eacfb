// The profile edition panel: the form over the edited copy (photo, names, gender, birth date, one row
// per segmentation dimension, description, work location) with its segmentation picker. Save is offered
// while the copy differs from the current player; the profile screen does the saving.

import m from 'mithril';
import { D } from '../libs/dates';
import { log, warn } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import type Collection from '../models/Collection';
import type { Player } from '../models/Player';
import type { SegmentationDimension } from '../models/SegmentationDimension';
import type { SegmentationItem } from '../models/SegmentationItem';
import App from '../services/appService';
import { l } from '../services/languageService';
import Keyboard from '../services/keyboardService';
import Bus from '../services/pubSub';
import { EditionSegmentation } from './profile.edition.segmentation';
import {
  birthDay,
  comparePlayers,
  groupFor,
  missingSegmentationName,
  pickedBirthdate,
  replaceSegmentationInPlayer,
  rowShows,
  type DimensionHasChildren,
  type SegmentationPick,
} from './profile.edition.rules';
import { createSegmentationSearch, emptyItems } from './signup.segmentation';

/**
 * Shown when the copy has no picture or its address is not a non-empty string.
 */
export const PLACEHOLDER_PICTURE = './assets/img/configs/img-unknown-man.png';

/**
 * Calling close with true asks for a save; calling it without an argument leaves without one. The
 * copy is edited in place, so both props must hold separate players: with one shared model no
 * difference would ever be found.
 */
export interface ProfileEditionAttrs {
  close: (save?: boolean) => void;
  playerToEdit: Prop<Player>;
  originalPlayer: Prop<Player>;
}

/** Sets a multi-line field's height to its text. */
function fitHeight(el: HTMLTextAreaElement): void {
  // The scroll height is never less than the element's own height, so the field is collapsed
  // first. Without that it could grow but not shrink when text is deleted.
  el.style.height = '0';
  el.style.height = `${el.scrollHeight}px`;
  // Remembers which text the height was measured for, so a redraw can tell whether a new
  // measurement is needed.
  el.dataset.fitted = el.value;
}

/**
 * Read anew at each call; the order of this list is what gives positions their meaning in the row
 * and replacement rules.
 */
const dimensionsNow = (): SegmentationDimension[] => App.segmentationDimensions().items;

/** The panel's state and operations, apart from the view. */
export function createEditionState(attrs: () => ProfileEditionAttrs) {
  const shadow = prop(false);
  const errorShown = prop(false);
  const errorText = prop('');
  // One entry per dimension, by position, made once for the life of the panel. All start at false,
  // so a dimension the copy has no group for stays hidden until an item with children is picked
  // for its parent.
  const dimensionHasChildren: DimensionHasChildren = dimensionsNow().map(() => false);
  const dimension = prop<SegmentationDimension | undefined>(undefined);
  const pickerOpen = prop(false);
  const options: Prop<Collection<SegmentationItem>> = prop(emptyItems());
  const text = prop('');
  // The chosen item waits here until the picker is closed; until then the copy is untouched.
  let pick: SegmentationPick | undefined;

  // Goes through the attributes on each use, so a prop or player replaced by the parent is picked
  // up.
  const copy = (): Player => attrs().playerToEdit();
  // The search works on the same props the picker displays, so its results reach the list without
  // being copied.
  const searchSegmentations = createSegmentationSearch({
    segmentations: options,
    filter: text,
    dimension,
    player: copy,
  });

  // The outcome only decides what is logged. The failure handler keeps a rejected search from
  // going unhandled, and the panel stays usable.
  function search(value: string): void {
    searchSegmentations(value).then(
      (outcome) => {
        if (outcome === 'shown') log('[signup.segmentation]', 'Server returned', options().length);
      },
      (failure: unknown) => warn('[profile.edition]', 'Search failed', String(failure)),
    );
  }

  // The dimension has to be set before the search starts, because the search reads it from the
  // prop. The empty text asks for the list without a filter.
  function openSegmentation(next: SegmentationDimension): void {
    dimension(next);
    pickerOpen(true);
    search('');
  }

  // A later choice replaces an earlier one, so only the last is applied. The label goes into the
  // field and the list is emptied, which shows the choice as made although the copy has not
  // changed.
  function selectSegmentation(item: SegmentationItem, of: SegmentationDimension): void {
    pick = { item, dimension: of };
    text(String(item.label() ?? ''));
    options(emptyItems());
  }

  // A single group without an id blocks the save and puts its dimension's name in the banner, such
  // as "You have to choose at least one store". An empty name still blocks, hence the test against
  // undefined and not for an empty string.
  function saveCheck(): void {
    const name = missingSegmentationName(copy(), dimensionsNow());
    if (name !== undefined) {
      errorText(l('PROFILE__EDITION__MISSING_SEGMENTATION', { name }));
      errorShown(true);
      return;
    }
    attrs().close(true);
  }

  // Works in two stages. With the picker open, it applies the waiting pick and returns to the
  // form, whatever the argument says; without a pick the copy stays as it is. Only with the picker
  // closed does it leave the panel or start a save.
  function closeEditionPanel(needSave: boolean): void {
    if (pickerOpen()) {
      replaceSegmentationInPlayer(pick, copy(), dimensionsNow(), dimensionHasChildren);
      // Clearing the pick matters for the next opening: otherwise going back without choosing
      // would apply the previous item again.
      pick = undefined;
      pickerOpen(false);
      options(emptyItems());
      text('');
      return;
    }
    Keyboard.close();
    if (needSave) saveCheck();
    else attrs().close();
  }

  // The props themselves are handed out, not their values, so the view and the picker read and
  // write the same state as the functions above.
  return {
    shadow,
    errorShown,
    errorText,
    dimensionHasChildren,
    dimension,
    pickerOpen,
    options,
    text,
    search,
    openSegmentation,
    selectSegmentation,
    closeEditionPanel,
  };
}

export type EditionState = ReturnType<typeof createEditionState>;

/**
 * The setter writes the typed text to the copy. The name only forms the class that tells the two
 * fields apart.
 */
const textArea = (name: string, legend: string, value: string, set: (v: string) => void) =>
  m('label.profil__field.profil__field--area', [
    m('span.profil__legend', legend),
    m(`textarea.profil__textarea.profil__textarea--${name}`, {
      rows: 1,
      value,
      // Measured here because the scroll height is only meaningful once the element exists in the
      // page.
      oncreate: ({ dom }: m.VnodeDOM) => fitHeight(dom as HTMLTextAreaElement),
      // A fresh copy at a reopening may hold another text.
      onupdate: ({ dom }: m.VnodeDOM) => {
        // Measuring forces a layout, so it is skipped when the height already belongs to this
        // text. After typing, the input handler has recorded the same text and nothing is measured
        // again.
        if ((dom as HTMLTextAreaElement).dataset.fitted !== value)
          fitHeight(dom as HTMLTextAreaElement);
      },
      oninput: (event: InputEvent & { redraw?: boolean }) => {
        // The copy changes without a redraw: the title bar follows at the next one.
        event.redraw = false;
        const el = event.target as HTMLTextAreaElement;
        set(el.value);
        // No redraw follows, so the update hook will not run and the height must be adjusted here.
        fitHeight(el);
      },
    }),
  ]);

/**
 * The outer function runs once per mounted panel. The state it creates survives redraws and is
 * gone when the panel is removed.
 */
export function ProfileEdition(
  initial: m.Vnode<ProfileEditionAttrs>,
): m.Component<ProfileEditionAttrs> {
  // Mithril passes new attributes at each redraw. The state reads them through this variable, so
  // its handlers do not keep calling the close function of the first render.
  let current = initial.attrs;
  const state = createEditionState(() => current);

  // Cancel and Save appear only while the copy differs and the picker is closed. In the picker the
  // back button is the sole control, so a pick is applied before a save can be asked for.
  const titleBar = (changed: boolean): m.Children => {
    const picker = state.pickerOpen();
    // The same button serves both stages: it closes the picker when that is open, and the whole
    // panel otherwise.
    const back = m(
      'button.page-header__back.profil__header__back',
      { type: 'button', 'aria-label': 'Back', onclick: () => state.closeEditionPanel(false) },
      m('span.page-header__back__icon', { 'aria-hidden': 'true' }),
    );
    const left =
      changed && !picker
        ? m(
            'button.profil__header__text',
            { type: 'button', onclick: () => state.closeEditionPanel(false) },
            l('PROFILE__EDITION__HEADER__CANCEL'),
          )
        : back;
    const right =
      changed && !picker
        ? m(
            'button.profil__header__text.profil__header__save',
            { type: 'button', onclick: () => state.closeEditionPanel(true) },
            l('PROFILE__EDITION__HEADER__NEXT'),
          )
        : null;
    return m(
      'header.page-header.profil__header',
      { class: state.shadow() ? 'main__page__header--shadow' : '' },
      [
        m(
          'div.profil__error',
          {
            role: 'alert',
            class: state.errorShown() ? 'profil__error--display' : '',
            // Hides the banner only. The copy still lacks the group, so the next save is refused
            // again.
            onclick: () => state.errorShown(false),
          },
          state.errorShown() ? state.errorText() : '',
        ),
        left,
        m('h2.page-header__title', l('PROFILE__EDITION__HEADER__TITLE')),
        m('div.page-header__action', right),
      ],
    );
  };

  const birthRow = (copy: Player): m.Children => {
    const date = copy.birthdate();
    // An absent or invalid date and the epoch itself all count as no birth date, so the text stays
    // empty for them.
    const none = !(date instanceof Date) || date.getTime() === 0 || Number.isNaN(date.getTime());
    // An invalid date would spoil the formatted value, so the input then starts from the epoch,
    // which gives 1970-01-01 in each time zone because the day is taken in UTC.
    const day = birthDay(
      date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date(0),
    );
    return m('label.profil__field.profil__birthdate', [
      m('span.profil__legend', l('PROFILE__EDITION__BIRTHDATE')),
      m('span.profil__birthdate__text', none ? '' : l('SIGNUP__DOB__DISPLAY', { dob: day })),
      m('input.profil__birthdate__input', {
        type: 'date',
        'aria-label': l('PROFILE__EDITION__BIRTHDATE'),
        value: D.formatDate(day, 'YYYY-MM-DD'),
        onchange: (event: Event) => {
          const picked = pickedBirthdate((event.target as HTMLInputElement).value);
          // A cleared input gives an empty string and thus no day; the copy then keeps the date it
          // had.
          if (picked) copy.birthdate(picked);
        },
      }),
    ]);
  };

  const dimensionRows = (copy: Player): m.Children => {
    const dimensions = dimensionsNow();
    // The position passed on must come from the full list, since the children counts are stored by
    // position. Filtering the list first would shift them.
    return dimensions.map((dimension, index) => {
      if (!rowShows(index, dimensions, copy, state.dimensionHasChildren)) return null;
      const label = String(dimension.label() ?? '');
      // A row can show before a group is chosen, when it opens through its parent's pick. Its
      // value is then empty.
      const value = String(groupFor(copy, dimension.id())?.label() ?? '');
      // Only an explicit true makes the row a button; an undefined flag leaves it read-only.
      const editable = dimension.editableByPlayer() === true;
      return m('div.profil__field.profil__segmentation', { 'data-dimension': dimension.id() }, [
        m('span.profil__legend', label),
        editable
          ? m(
              'button.profil__segmentation__value__handler',
              {
                type: 'button',
                'aria-label': `${label}: ${value}`,
                onclick: () => state.openSegmentation(dimension),
              },
              value,
            )
          : m(
              'span.profil__segmentation__value__handler.profil__segmentation__value__handler--disabled',
              value,
            ),
      ]);
    });
  };

  return {
    view: ({ attrs }) => {
      // Stored before the rest of the view is built, so the handlers attached below act on the
      // current attributes.
      current = attrs;
      const copy = attrs.playerToEdit();
      // Worked out afresh on each redraw, so undoing an edit by hand takes Save away again.
      const changed = comparePlayers(copy, attrs.originalPlayer());
      const url: unknown = copy.profilePicture?.()?.url?.();
      const gender = copy.gender();
      // The stored numbers are 0 for male and 1 for female. With another value neither button is
      // marked.
      const choice = (value: 0 | 1, key: 'SIGNUP__GENDER__MALE' | 'SIGNUP__GENDER__FEMALE') =>
        m(
          'button.profil__radio',
          {
            type: 'button',
            role: 'radio',
            'aria-checked': gender === value ? 'true' : 'false',
            class: gender === value ? 'radio--choosen' : '',
            onclick: () => copy.gender(value),
          },
          l(key),
        );
      return m('section.profil', { 'data-component': 'profile.edition' }, [
        titleBar(changed),
        m(
          'div.profil__form',
          {
            // The title bar has its shadow whenever the form is not at its very top.
            onscroll: (event: Event) => state.shadow((event.target as HTMLElement).scrollTop !== 0),
          },
          [
            m(
              'button.profil__photo',
              {
                type: 'button',
                'aria-label': 'Photo',
                // Publishes the edited copy itself, not the original player, so a subscriber
                // receives the model this form is showing.
                onclick: () => Bus.publish('picture:picker', copy),
              },
              m('img.profil__photo__img', {
                src: typeof url === 'string' && url !== '' ? url : PLACEHOLDER_PICTURE,
                alt: '',
              }),
            ),
            m('input.profil__input.profil__input--first', {
              type: 'text',
              placeholder: 'Firstname',
              'aria-label': 'Firstname',
              value: copy.firstName() ?? '',
              // Unlike in the text areas, the redraw after the event is kept, so Save appears as
              // soon as the name differs.
              oninput: (event: InputEvent) =>
                copy.firstName((event.target as HTMLInputElement).value),
            }),
            m('input.profil__input.profil__input--last', {
              type: 'text',
              placeholder: 'Lastname',
              'aria-label': 'Lastname',
              value: copy.lastName() ?? '',
              oninput: (event: InputEvent) =>
                copy.lastName((event.target as HTMLInputElement).value),
            }),
            m('div.profil__gender', { role: 'radiogroup' }, [
              choice(0, 'SIGNUP__GENDER__MALE'),
              choice(1, 'SIGNUP__GENDER__FEMALE'),
            ]),
            birthRow(copy),
            dimensionRows(copy),
            textArea(
              'description',
              l('PROFILE__EDITION__DESCRIPTION__PLACEHOLDER'),
              copy.description() ?? '',
              (v) => copy.description(v),
            ),
            textArea(
              'work-location',
              l('PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER'),
              copy.workLocation() ?? '',
              (v) => copy.workLocation(v),
            ),
          ],
        ),
        m(
          'div.profile__segmentation__handler',
          {
            class: state.pickerOpen() ? 'profile__segmentation__handler--opened' : '',
            inert: !state.pickerOpen(),
          },
          m(EditionSegmentation, {
            dimension: state.dimension,
            segmentations: state.options,
            search: state.search,
            value: state.text,
            select: state.selectSegmentation,
          }),
        ),
      ]);
    },
  };
}

export default ProfileEdition;
