// Placeholder until its screen lands. Its texts are fixed English texts, not catalogue messages.
import m from 'mithril';
import type { Params } from '../libs/router';

const migration: m.Component<Params> = {
  view: () =>
    m(
      'section.placeholder-screen',
      {
        'data-screen': 'migration',
        style:
          'position:absolute;inset:0;box-sizing:border-box;padding:48px 24px;background:#1d1d24;color:#fff;' +
          'display:flex;flex-direction:column;gap:16px;text-align:center;',
      },
      [
        m('h1.placeholder-screen__state', { style: 'margin:0;font-size:28px;' }, 'migration'),
        m(
          'p.placeholder-screen__text',
          { style: 'margin:0;font-size:18px;' },
          'Your app is too old',
        ),
      ],
    ),
};

export default migration;
