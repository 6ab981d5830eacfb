// Placeholder until its screen lands (no state routes to it; the start-up loads it with the others).
import { placeholderScreen } from './placeholder';

export default placeholderScreen('progression', 'AWARDS__TABS__ACHIEVEMENTS__TITLE');
