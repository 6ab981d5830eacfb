// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('signup', 'SIGNUP__EMAIL__INSTRUCTION');
