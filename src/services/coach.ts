// The coach's phrases on the end-of-series screen: one key drawn at random from each list,
// every key with the same chance, shown in the current locale.

import type { PlainKey } from '../l10n/keys';
import { l } from './languageService';

export const CONGRATULATIONS = [
  'COACH_CONGRATULATION_1',
  'COACH_CONGRATULATION_2',
  'COACH_CONGRATULATION_3',
  'COACH_CONGRATULATION_4',
] as const satisfies readonly PlainKey[];

export const CHEER_UPS = [
  'COACH_CHEERUP_1',
  'COACH_CHEERUP_2',
  'COACH_CHEERUP_3',
] as const satisfies readonly PlainKey[];

export const COMPLIMENT_ACTIONS = [
  'COACH_COMPLIMENT_ACTION_1',
  'COACH_COMPLIMENT_ACTION_2',
] as const satisfies readonly PlainKey[];

function pick(keys: readonly PlainKey[]): string {
  return l(keys[Math.floor(Math.random() * keys.length)]);
}

/** The title of the end-of-series screen. */
export function congratulate(): string {
  return pick(CONGRATULATIONS);
}

/** Its subtitle. */
export function cheerUpQuote(): string {
  return pick(CHEER_UPS);
}

/** The label of its close button. */
export function selfComplimentAction(): string {
  return pick(COMPLIMENT_ACTIONS);
}

export const Coach = { congratulate, cheerUpQuote, selfComplimentAction };

export default Coach;
