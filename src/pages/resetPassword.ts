// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('resetPassword', 'RESET_PASSWORD__TITLE');
