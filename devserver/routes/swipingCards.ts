// The swiping cards scenarios: the running series' swiping cards content (407, the seventh) with
// four options, with no cards, or with a card whose answer is no option. Start the series at it
// with POST /__dev/played/101/6.

import { defineScenario, type DevState } from '../state';
import { signInAs, samplePlayerIds } from '../players';
import { activityById, feedOf } from '../feeds';
import type { Json } from '../segmentation';

export const SWIPING_CARDS_ENTRY_ID = 507;
const SERIES = 101;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Signs the active player in and edits the game record of the series' swiping cards content. */
function editSwipingCards(s: DevState, edit: (game: Json) => void): void {
  signInAs(s, 'active');
  const activity = activityById(feedOf(samplePlayerIds.active), SERIES);
  const serie = activity?.dailySerie;
  const entries =
    isObject(serie) && Array.isArray(serie.dailySerieContents) ? serie.dailySerieContents : [];
  const entry = entries.find((e): e is Json => isObject(e) && e.id === SWIPING_CARDS_ENTRY_ID);
  const game = isObject(entry?.content) ? entry.content['Swiping Cards'] : undefined;
  if (!isObject(game)) throw new Error('the running series has no swiping cards content');
  edit(game);
}

const option = (id: number, data: string): Json => ({
  id,
  data,
  type: { id: 1, label: 'text' },
  knowledgeId: 0,
});

defineScenario(
  'swipingCardsFourOptions',
  'as "active", the swiping cards content offers four options: Fruit, Vegetable, Nut (top), Grain (bottom)',
  (s) =>
    editSwipingCards(s, (game) => {
      const options = Array.isArray(game.options) ? game.options : [];
      game.options = [...options.slice(0, 2), option(93, 'Nut'), option(94, 'Grain')];
    }),
);

defineScenario('swipingCardsNoCards', 'as "active", the swiping cards content has no cards', (s) =>
  editSwipingCards(s, (game) => {
    game.propositions = [];
  }),
);

defineScenario(
  'swipingCardsOrphanAnswer',
  'as "active", the last swiping card answers to an option id (99) the content does not have',
  (s) =>
    editSwipingCards(s, (game) => {
      const cards = Array.isArray(game.propositions) ? game.propositions : [];
      const last = cards[cards.length - 1];
      if (isObject(last)) last.answerId = 99;
    }),
);
