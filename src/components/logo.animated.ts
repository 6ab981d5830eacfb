// The instance's animated loading picture, across the whole width.
import m from 'mithril';
import config from '../services/config';

export const LOADING_GIF = 'assets/img/configs/loading-gif.gif';

export const LogoAnimated: m.Component = {
  view: () => m('img.logo.logo__animated', { src: LOADING_GIF, alt: String(config.name ?? '') }),
};

export default LogoAnimated;
