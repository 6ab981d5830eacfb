// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('loader', 'ACTIVITY_TYPE_LABEL__DAILY_SERIE');
