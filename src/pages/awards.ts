// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('awards', 'AWARDS__HEADER__TITLE');
