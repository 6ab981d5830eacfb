// Stand-in until the picture picker lands: hidden; `player` is the player whose picture it changes.
import m from 'mithril';

export default { view: () => m('div.hidden', { 'data-component': 'picture.picker' }) } as m.Component<{ player?: unknown }>;
