// The instruction overlay of the game panels: the game type's instruction and the video warning, both
// hidden until the panel's timelines show them; a tap on either is handed to the panel.

import m from 'mithril';
import touchHelper from '../libs/touchHelper';
import { l } from '../services/languageService';

type Instruction = (count: number) => string;

const INSTRUCTIONS: Readonly<Record<string, Instruction>> = {
  errortext: (count) => ` ${l('GAME__DIRECTIVES__ERROR_TEXT', { count })}`,
  qcm: () => l('GAME__DIRECTIVES__QCM'),
  sqcm: () => l('GAME__DIRECTIVES__QCM'),
  openquestion: () => l('GAME__DIRECTIVES__OPEN_QUESTION'),
  'no interaction content': () => l('GAME__DIRECTIVES__NIC'),
  picturespot: (count) => l('GAME__DIRECTIVES__PICTURE_SPOT', { count }),
  leaderboard: () => l('GAME__DIRECTIVES__LEADERBOARD_1'),
  'swiping-cards': () => l('GAME__DIRECTIVES__SWIPING_CARDS'),
};

/** The instruction of a game type (any case); a type outside the table has none. */
export function instructionText(gameType = 'qcm', count = 0): string {
  const type = gameType.toLowerCase();
  return Object.hasOwn(INSTRUCTIONS, type) ? INSTRUCTIONS[type](count) : '';
}

export interface DirectivesAttrs {
  gameType?: string;
  count?: number;
  onDirectiveTap?: () => void;
  onWarningTap?: () => void;
}

export const GameDirectives: m.Component<DirectivesAttrs> = {
  view: ({ attrs }) =>
    m('.directives__container', [
      m(
        '#directive.directive',
        touchHelper({ tap: () => attrs.onDirectiveTap?.() }),
        m('.directive__center', instructionText(attrs.gameType, attrs.count ?? 0)),
      ),
      m(
        '#directive-video.directive',
        touchHelper({ tap: () => attrs.onWarningTap?.() }),
        m('.directive__center', l('GAME__DIRECTIVES__VIDEO__WARNING')),
      ),
    ]),
};

export default GameDirectives;
