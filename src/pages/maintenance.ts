// The maintenance screen: the no-network screen's layout with its own texts and log tag.
import { statusScreen } from './no.network';

export default statusScreen({
  state: 'maintenance',
  tag: '[maintenance]',
  title: 'MAINTENANCE__TITLE',
  label: 'MAINTENANCE__SUBTITLE',
  action: 'MAINTENANCE__ACTION',
});
