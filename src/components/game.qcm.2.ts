// Placeholder until the game panels land; the game screen draws it.
import { placeholderComponent } from '../pages/placeholder';

export default placeholderComponent('game.qcm.2', 'GAME__RESULT__BTN');
