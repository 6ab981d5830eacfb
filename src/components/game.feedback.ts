// Stand-in until the game's feedback overlay lands: hidden, placed without attributes.
import m from 'mithril';

export default { view: () => m('div.hidden', { 'data-component': 'game.feedback' }) } as m.Component;
