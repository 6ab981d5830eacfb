// A multiple-choice question: the player picks one of the choices; any choice listed in `answers` is right.
import { coll, num, ptr, register } from './Model';
import { GAME_POINTS, isRightChoice } from './gameRules';
import { frontBackMedia, frontBackMethods } from './gameMedia';
import type { GameItem } from './GameItem';

/** Seconds to answer. */
export const QCM_TIMEOUT = 20;

const QCM = register('QCM', {
  endpoint: 'api/QCMs',
  attributes: {
    question: ptr('GameItem'),
    choices: coll('GameItem'),
    answers: coll('GameItem'),
    explanation: ptr('GameItem'),
    ...frontBackMedia(),
    formatId: num(),
  },
  methods: {
    ...frontBackMethods,
    // In seconds, while answer times reach the score keeper in milliseconds: 20 here is recorded
    // as 20000 on a time-out.
    timeout: () => QCM_TIMEOUT,
    questionPoints: () => GAME_POINTS,
    timePoints: () => GAME_POINTS,
    // Passes the chosen id and the ids of all `answers` to `isRightChoice`, which decides. A
    // missing choice is handed on as an undefined id. The first two parameters are unused.
    isRightAnswer(_Ctor, _Coll, choice: GameItem | undefined): boolean {
      return isRightChoice(
        choice?.id(),
        this.answers().map((answer) => answer.id()),
      );
    },
  },
});
export type QCM = InstanceType<typeof QCM>;
export default QCM;

/**
 * The key added to `ModelTypes` matches the name given to `register`.
 */
declare module './Model' {
  interface ModelTypes {
    QCM: typeof QCM;
  }
}
