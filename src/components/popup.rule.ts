// Stand-in until the campaign-rules pop-up lands: hidden, placed without attributes.
import m from 'mithril';

export default { view: () => m('div.hidden', { 'data-component': 'popup.rule' }) } as m.Component;
