// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('activityBreakingNews', 'ACTIVITY_TYPE_LABEL__BREAKING_NEWS');
