// An error text: some words of `originalText` are shown replaced by `substitutes`; the player finds them.
import { coll, num, obj, ptr, register } from './Model';
import { GAME_POINTS, isRightSelection } from './gameRules';
import { frontBackMedia, frontBackMethods } from './gameMedia';

/** Seconds to answer. */
export const ERROR_TEXT_TIMEOUT = 20;

const ErrorText = register('ErrorText', {
  endpoint: 'api/ErrorTexts',
  attributes: {
    originalText: ptr('GameItem'),
    substitutes: coll('GameItem'),
    /** Word number (as text) to the id of the substitute shown in its place; the words to find are its keys. */
    substitutePositions: obj<Record<string, number>>(),
    explanation: ptr('GameItem'),
    ...frontBackMedia(),
    originalTextId: num(),
  },
  methods: {
    ...frontBackMethods,
    timeout: () => ERROR_TEXT_TIMEOUT,
    questionPoints: () => GAME_POINTS,
    timePoints: () => GAME_POINTS,
    /** Right when the selected word numbers are exactly the substituted ones, in any order. */
    isRightAnswer(_Ctor, _Coll, selection: ReadonlyArray<number>): boolean {
      return isRightSelection(selection, this.substitutePositions());
    },
  },
});
export type ErrorText = InstanceType<typeof ErrorText>;
export default ErrorText;

declare module './Model' {
  interface ModelTypes {
    ErrorText: typeof ErrorText;
  }
}
