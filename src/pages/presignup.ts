// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('presignup', 'WELCOME__GETTING_QUORVEL');
