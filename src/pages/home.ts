// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('home', 'NEW_CARD__DAILY_SERIE__ACTION');
