// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('game', 'GAME__INSTRUCTION__NEXT');
