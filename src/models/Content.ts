// One content of a daily series. Its gameplay's label names the attribute that holds its game record,
// spelt as the server spells it; the other six game attributes hold empty records.
import { Enum } from './Enum';
import { num, obj, ptr, register } from './Model';
import type { ErrorText } from './ErrorText';
import type { NoInteractionContent } from './NoInteractionContent';
import type { OpenQuestion } from './OpenQuestion';
import type { Picture } from './Picture';
import type { PictureSpot } from './PictureSpot';
import type { QCM } from './QCM';
import type { SQCM } from './SQCM';
import type { SwipingCards } from './SwipingCards';

/** The gameplay labels, in gameplay number order (1 to 7). */
export const GAMEPLAY_LABELS = [
  'QCM',
  'SQCM',
  'Error Text',
  'Open Question',
  'No Interaction Content',
  'Picture Spot',
  'Swiping Cards',
] as const;

export type GameplayLabel = (typeof GAMEPLAY_LABELS)[number];

export type GameRecord =
  QCM | SQCM | ErrorText | OpenQuestion | NoInteractionContent | PictureSpot | SwipingCards;

export function isGameplayLabel(label: unknown): label is GameplayLabel {
  return (GAMEPLAY_LABELS as readonly unknown[]).includes(label);
}

/** What the content's theme holds: the panels show its `icon`, a picture address. */
export interface ContentThematic {
  icon?: string;
  [key: string]: unknown;
}

/** A picture accessor of the game record, when the record has one of that name. */
function pictureOf(game: GameRecord, name: string): Picture | undefined {
  const accessor = (game as unknown as Record<string, unknown>)[name];
  return typeof accessor === 'function' ? (accessor as () => Picture | undefined)() : undefined;
}

const Content = register('Content', {
  endpoint: 'api/Contents',
  attributes: {
    status: ptr('ContentStatus'),
    gameplay: ptr('Gameplay'),
    thematic: obj<ContentThematic>(),
    contentId: num(),
    QCM: ptr('QCM'),
    SQCM: ptr('SQCM'),
    'Error Text': ptr('ErrorText'),
    'Open Question': ptr('OpenQuestion'),
    'No Interaction Content': ptr('NoInteractionContent'),
    'Picture Spot': ptr('PictureSpot'),
    'Swiping Cards': ptr('SwipingCards'),
    thematicId: num(),
    knowledgeId: num(),
    statusId: num(),
  },
  methods: {
    /** The game record named by the gameplay's label; throws for a label that names none. */
    game(): GameRecord {
      const label = this.gameplay()?.label();
      if (!isGameplayLabel(label))
        throw new Error(`No game record for the gameplay "${String(label ?? '')}"`);
      return (this[label] as () => GameRecord)();
    },
    /** The question's picture: the top one of a reading content. */
    imageFront(): Picture | undefined {
      const reading = this.gameplay()?.id() === Enum.gameplay.NIC;
      return pictureOf(this.game(), reading ? 'imageTop' : 'imageFront');
    },
    /** The answer's picture: the bottom one of a reading content. */
    imageBack(): Picture | undefined {
      const reading = this.gameplay()?.id() === Enum.gameplay.NIC;
      return pictureOf(this.game(), reading ? 'imageBottom' : 'imageBack');
    },
    /** Preloads the pictures the panels will show; rejects when the content has no game record. */
    async loadPictures(): Promise<void> {
      const gameplay = this.gameplay()?.id();
      if (gameplay === Enum.gameplay.PICTURE_SPOT) {
        await this['Picture Spot']().image().load();
      } else if (gameplay === Enum.gameplay.SWIPING_CARDS) {
        await this['Swiping Cards']().loadPictures();
      } else {
        // Both are loaded whatever the media types: a video panel's pictures are usually empty.
        const front = this.imageFront();
        const back = this.imageBack();
        await Promise.all([front?.load(), back?.load()]);
      }
    },
  },
});
export type Content = InstanceType<typeof Content>;
export default Content;

declare module './Model' {
  interface ModelTypes {
    Content: typeof Content;
  }
}
