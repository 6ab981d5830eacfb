// Placeholder until its screen lands.
import { placeholderScreen } from './placeholder';

export default placeholderScreen('settings', 'SETTINGS__SUBHEADER__SETTINGS');
