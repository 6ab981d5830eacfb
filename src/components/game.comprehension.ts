// Stand-in until the game's comprehension overlay lands: hidden, placed without attributes.
import m from 'mithril';

export default { view: () => m('div.hidden', { 'data-component': 'game.comprehension' }) } as m.Component;
