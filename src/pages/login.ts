// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('login', 'SIGNIN__PASSWORD__INSTRUCTION');
