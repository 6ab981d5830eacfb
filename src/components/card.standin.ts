// The face of the card types whose own face is still to come: the face frame with the activity's name.
import m from 'mithril';
import type { FaceAttrs } from './card.interseason';

export const CardStandIn: m.Component<FaceAttrs> = {
  view: ({ attrs: { card } }) =>
    m('div.new-card.new-card--standin', m('div.new-card__content', m('h2.new-card__title', card.name()))),
};

export default CardStandIn;
