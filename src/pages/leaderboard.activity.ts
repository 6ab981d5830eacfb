// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('leaderboard', 'LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON');
