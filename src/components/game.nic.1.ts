// Placeholder until the game panels land; the game screen draws it.
import { placeholderComponent } from '../pages/placeholder';

export default placeholderComponent('game.nic.1', 'NIC__BUTTON');
