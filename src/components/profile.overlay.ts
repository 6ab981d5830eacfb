// Stand-in until the player preview overlay lands: hidden; `addTo` holds the followed players.
import m from 'mithril';

export default { view: () => m('div.hidden', { 'data-component': 'profile.overlay' }) } as m.Component<{ addTo?: unknown }>;
