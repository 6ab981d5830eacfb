// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('activityWelcome', 'ACTIVITY__WELCOME__DEFAULT_TITLE');
