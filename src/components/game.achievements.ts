// Stand-in until the game's badges overlay lands: hidden, placed without attributes.
import m from 'mithril';

export default { view: () => m('div.hidden', { 'data-component': 'game.achievements' }) } as m.Component;
