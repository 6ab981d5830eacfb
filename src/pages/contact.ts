// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('contact', 'CONTACT__HEADER__TITLE');
