// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('profile', 'PROFILE__HEADER__TITLE');
