// Placeholder until the game panels land; the game screen draws it.
import { placeholderComponent } from '../pages/placeholder';

export default placeholderComponent('game.qcm.1', 'GAME__DIRECTIVES__QCM');
