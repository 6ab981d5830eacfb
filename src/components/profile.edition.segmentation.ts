// The segmentation picker of the profile edition: a field, the server's items for the dimension being
// edited (under the copy's parent item) and, for a store dimension with no matching item, a legend.

import m from 'mithril';
import type { Prop } from '../libs/prop';
import type Collection from '../models/Collection';
import Enum from '../models/Enum';
import type { SegmentationDimension } from '../models/SegmentationDimension';
import type { SegmentationItem } from '../models/SegmentationItem';
import { l } from '../services/languageService';
import { optionText } from './signup.segmentation';

/**
 * The picker keeps no state of its own: the owner holds the dimension, the options and the text as
 * props, and the two callbacks report typing and choosing back to it.
 */
export interface EditionSegmentationAttrs {
  dimension: Prop<SegmentationDimension | undefined>;
  segmentations: Prop<Collection<SegmentationItem>>;
  search: (text: string) => void;
  value: Prop<string>;
  select: (item: SegmentationItem, dimension: SegmentationDimension) => void;
}

/**
 * A missing label becomes an empty string, so the lower-case search and the option text can rely
 * on a string.
 */
const labelOf = (item: SegmentationItem): string => String(item.label() ?? '');

/** The store legend shows when no option's label holds the text, any case. */
export function showsStoreLegend(
  dimension: SegmentationDimension | undefined,
  options: readonly SegmentationItem[],
  text: string,
): boolean {
  // Other dimension types, and no dimension at all, never get the legend.
  if (dimension?.typeId() !== Enum.SegmentationType.store) return false;
  const wanted = text.toLowerCase();
  // With "lille" typed, an option "Nord - Lille - Grand Place" matches and the legend stays away.
  // An empty text is contained in every label, so then the legend shows only when there are no
  // options.
  return !options.some((item) => labelOf(item).toLowerCase().includes(wanted));
}

/**
 * The dimension's type decides how a label is split: either one line, or name, city and address in
 * separate spans.
 */
function optionView(item: SegmentationItem, typeId: number | undefined): m.Children {
  const text = optionText(labelOf(item), typeId);
  if (text.kind === 'line') return m('span.signup-segmentation__label', text.text);
  return [
    m('span.signup-segmentation__name', text.name),
    m('span.signup-segmentation__city', text.city),
    m('span.signup-segmentation__address', text.address),
  ];
}

export const EditionSegmentation: m.Component<EditionSegmentationAttrs> = {
  view: ({ attrs }) => {
    // The props are read on each redraw, so a change made by the owner appears without new
    // attributes being passed.
    const dimension = attrs.dimension();
    const name = String(dimension?.label() ?? '');
    const typeId = dimension?.typeId();
    const options = attrs.segmentations().items;
    // The item is handed over with the dimension it was listed for. Without a dimension a choice
    // does nothing.
    const choose = (item: SegmentationItem) => {
      if (dimension) attrs.select(item, dimension);
    };
    return m('div.signup-segmentation.profile-edition-segmentation', [
      m('p.signup-segmentation__subtitle', l('SIGNUP__SEGMENTATION__SUBTITLE', { name })),
      m('input.signup-segmentation__filter', {
        type: 'search',
        autocomplete: 'off',
        placeholder: l('SIGNUP__SEGMENTATION__PLACEHOLDER'),
        'aria-label': name,
        value: attrs.value(),
        // Typing only calls the search. The field's value comes from the owner's prop, so the
        // search has to keep that prop up to date or a redraw puts the old text back.
        oninput: (event: InputEvent) => attrs.search((event.target as HTMLInputElement).value),
      }),
      m(
        'ul.signup-segmentation__list',
        { role: 'listbox', 'aria-label': name },
        options.map((item) =>
          m(
            'li.signup-segmentation__option',
            {
              key: item.id(),
              role: 'option',
              tabindex: 0,
              'aria-selected': 'false',
              class:
                typeId === Enum.SegmentationType.store ? 'signup-segmentation__option--store' : '',
              onclick: () => choose(item),
              // A list item gets no click from the keyboard as a button does, so Enter and Space
              // are handled here to match a tap.
              onkeydown: (event: KeyboardEvent) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Without this, Space would also scroll the page.
                event.preventDefault();
                choose(item);
              },
            },
            optionView(item, typeId),
          ),
        ),
      ),
      showsStoreLegend(dimension, options, attrs.value())
        ? m('p.signup-segmentation__legend', l('SIGNUP__SEGMENTATION__STORE', { name }))
        : null,
    ]);
  },
};

export default EditionSegmentation;
