// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('welcome', 'WELCOME__CREATE_ACCOUNT');
