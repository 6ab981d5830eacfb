// Placeholder until its screen lands; its retry already starts the app again.
import m from 'mithril';
import { log } from '../libs/log';
import { reloadPage } from '../plugins/reload';
import { l } from '../services/languageService';
import { placeholderScreen } from './placeholder';

function retry(): void {
  log('[maintenance]', 'Re-testing for an internet connection...');
  reloadPage();
}

export default placeholderScreen('maintenance', 'MAINTENANCE__TITLE', () =>
  m(
    'button.placeholder-screen__retry',
    { type: 'button', onclick: retry },
    l('MAINTENANCE__ACTION'),
  ),
);
