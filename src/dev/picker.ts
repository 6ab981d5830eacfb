// Picture picker fixture (development builds only): a host screen that places the picker with the
// signed-in player, for the picker's browser tests until a real host places it.
import m from 'mithril';
import PicturePicker, { PICKER_TOPIC } from '../components/picture.picker';
import '../models/all';
import { installFakeBridge } from '../plugins/fakeBridge';
import language, { l } from '../services/languageService';
import Bus from '../services/pubSub';
import Me from '../services/userService';

installFakeBridge();
language.setLocalization(language.default());

const Host: m.Component = {
  view() {
    const player = Me.get();
    const url = player.profilePicture?.()?.url();
    return m('main', { 'data-screen': 'picker-fixture' }, [
      m('img.fixture__avatar', { src: url ?? undefined, alt: l('SIGNUP__PICTURE__SUBTITLE') }),
      m(
        'button.fixture__open',
        { type: 'button', onclick: () => Bus.publish(PICKER_TOPIC, player) },
        l('SIGNUP__PICTURE__SUBTITLE'),
      ),
      m(PicturePicker, { player }),
    ]);
  },
};

declare global {
  interface Window {
    __pickerFixture?: { ready: boolean };
  }
}

void Me.load().then(() => {
  m.mount(document.getElementById('host')!, Host);
  window.__pickerFixture = { ready: true };
});
