// The text gameplays' scenarios, on the running series (101): its SQCM (402), error text (403), open
// question (404) and reading content (405) with front videos, a one-card SQCM, a long reading text, a
// reading content with a top video, or markup in their texts. Start the series at one of them with
// POST /__dev/played/101/N (1 to 4).

import { defineScenario, type DevState } from '../state';
import { signInAs, samplePlayerIds } from '../players';
import { activityById, feedOf } from '../feeds';
import type { Json } from '../segmentation';

const SERIES = 101;
/**
 * The image address is not meant to load, so a page that inserts the text as HTML runs `onerror`
 * and sets `window.__pwned`. A page that shows it as plain text displays the tags.
 */
const MARKUP = '<img src=x onerror="window.__pwned=1"><b>bold</b>';
const VIDEO = { id: 6902, url: 'https://youtu.be/sampleVid02', typeId: 1 };

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Signs the active player in and edits the game record of the series' content of that gameplay. */
function editGame(s: DevState, label: string, edit: (game: Json) => void): void {
  // Runs on each call, so a scenario that edits four contents signs in four times.
  signInAs(s, 'active');
  const serie = activityById(feedOf(samplePlayerIds.active), SERIES)?.dailySerie;
  const entries =
    isObject(serie) && Array.isArray(serie.dailySerieContents) ? serie.dailySerieContents : [];
  // The label serves twice: it picks the entry whose `content.gameplay.label` matches, then names
  // the key of the game record in that same content. For "SQCM" the record is `content['SQCM']`.
  const entry = entries.find(
    (e): e is Json =>
      isObject(e) &&
      isObject(e.content) &&
      isObject(e.content.gameplay) &&
      e.content.gameplay.label === label,
  );
  const game = isObject(entry?.content) ? entry.content[label] : undefined;
  // Fails the scenario switch loudly; otherwise the scenario would look active while the content
  // stayed unchanged.
  if (!isObject(game)) throw new Error(`the running series has no "${label}" content`);
  // The result is ignored, so `edit` has to change the record in place.
  edit(game);
}

/**
 * Returns the nested record itself, not a copy, so callers can write through it.
 */
const item = (game: Json, key: string): Json | undefined =>
  isObject(game[key]) ? game[key] : undefined;

/**
 * Appends after a space, so "Title" becomes "Title <img ...". A missing target is skipped, but a
 * target without `data` would read "undefined <img ...".
 */
function addMarkup(target: Json | undefined): void {
  if (target) target.data = `${String(target.data)} ${MARKUP}`;
}

// About 250 words in five paragraphs: longer than a phone's screen, so the button comes from scrolling.
const PARAGRAPH =
  'Before you lift anything, look at the load and the way you will carry it. Clear the path of boxes, ' +
  'cables and wet patches, and open the doors you will pass through. Check the weight by tipping one ' +
  'corner of the box: when it feels heavy, ask a colleague or take a trolley. Stand close to the load ' +
  'with your feet apart, bend your knees and keep your back straight.';
/**
 * Three copies of the 70-word paragraph and a closing one of 34 words make 244 words, separated by
 * newlines.
 */
const LONG_TEXT =
  Array.from({ length: 3 }, () => PARAGRAPH).join('\n') +
  '\nLift smoothly with your legs, hold the load against your body and turn with your feet, never ' +
  'with your back. Put it down the same way, and rest a moment before the next one.';

defineScenario(
  'textVideos',
  'as "active", the SQCM, error text and open question of series 101 each show a front video',
  (s) => {
    for (const label of ['SQCM', 'Error Text', 'Open Question'])
      editGame(s, label, (game) => {
        game.mediaTypeFrontId = 2;
        // Copied for each game, so a later change to one game's video cannot reach the others or
        // the constant.
        game.videoFront = { ...VIDEO };
      });
  },
);

defineScenario(
  'textOneCard',
  'as "active", the SQCM of series 101 has one card, the right one',
  (s) =>
    editGame(s, 'SQCM', (game) => {
      const answer = item(game, 'answer');
      const choices = Array.isArray(game.choices) ? game.choices : [];
      // Matches by id, not by text: with answer id 12, only the choice with id 12 stays. Without
      // an answer record the list ends up empty.
      game.choices = choices.filter((c) => isObject(c) && answer && c.id === answer.id);
    }),
);

defineScenario(
  'textLongReading',
  'as "active", the reading content of series 101 holds a text of about 250 words',
  (s) =>
    editGame(s, 'No Interaction Content', (game) => {
      const text = item(game, 'longText');
      if (text) text.data = LONG_TEXT;
    }),
);

defineScenario(
  'textReadingTopVideo',
  'as "active", the reading content of series 101 has a top video (and its top picture)',
  (s) =>
    editGame(s, 'No Interaction Content', (game) => {
      // Other fields of the record stay as they were, so a top picture already there remains
      // beside the video.
      game.mediaTypeTopId = 2;
      game.videoTop = { ...VIDEO };
    }),
);

defineScenario(
  'textHostile',
  'as "active", markup in the texts of the SQCM, error text, open question and reading content of series 101',
  (s) => {
    editGame(s, 'SQCM', (game) => {
      addMarkup(item(game, 'question'));
      for (const choice of Array.isArray(game.choices) ? game.choices : [])
        if (isObject(choice)) addMarkup(choice);
    });
    editGame(s, 'Error Text', (game) => {
      addMarkup(item(game, 'originalText'));
      // Added without a space, so "box" becomes "box<b>x</b>" and the substitute stays a single
      // word.
      for (const word of Array.isArray(game.substitutes) ? game.substitutes : [])
        if (isObject(word)) word.data = `${String(word.data)}<b>x</b>`;
    });
    editGame(s, 'Open Question', (game) => addMarkup(item(game, 'question')));
    editGame(s, 'No Interaction Content', (game) => {
      addMarkup(item(game, 'title'));
      addMarkup(item(game, 'longText'));
    });
  },
);
