// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('notifications', 'SETTINGS__ITEM__NOTIFICATIONS');
