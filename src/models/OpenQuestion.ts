// An open question: the player types the answer; it is compared loosely unless `perfectMode` is set.
import { bool, ptr, register } from './Model';
import { GAME_POINTS, isRightOpenAnswer } from './gameRules';
import { frontBackMedia, frontBackMethods } from './gameMedia';

/** Seconds to answer. */
export const OPEN_QUESTION_TIMEOUT = 60;

const OpenQuestion = register('OpenQuestion', {
  endpoint: 'api/OpenQuestions',
  attributes: {
    question: ptr('GameItem'),
    answer: ptr('GameItem'),
    explanation: ptr('GameItem'),
    ...frontBackMedia(),
    perfectMode: bool(),
  },
  methods: {
    ...frontBackMethods,
    // Methods whose body needs no record data are plain arrow functions; `isRightAnswer` needs
    // `this`, so it uses method syntax.
    timeout: () => OPEN_QUESTION_TIMEOUT,
    questionPoints: () => GAME_POINTS,
    timePoints: () => GAME_POINTS,
    // Callers pass only `text`; the two leading parameters are filled in by the model layer.
    // Missing text or missing answer data becomes empty text, not the word "undefined". Only an
    // exact `true` turns the strict comparison on, so an unset `perfectMode` compares loosely.
    isRightAnswer(_Ctor, _Coll, text: string): boolean {
      return isRightOpenAnswer(
        String(text ?? ''),
        String(this.answer().data() ?? ''),
        this.perfectMode() === true,
      );
    },
  },
});
export type OpenQuestion = InstanceType<typeof OpenQuestion>;
export default OpenQuestion;

declare module './Model' {
  interface ModelTypes {
    OpenQuestion: typeof OpenQuestion;
  }
}
