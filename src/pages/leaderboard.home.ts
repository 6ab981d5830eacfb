// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('leaderboardHome', 'LEADERBOARD__HOME__HEADER__TITLE');
