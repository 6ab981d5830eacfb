// The migration screen: an app version too old for the instance. Fixed English texts, no control.
import m from 'mithril';

const DINOS = ['assets/img/dino1.png', 'assets/img/dino2.png'];

/** One of the two pictures, with equal chances. */
export function pickDino(random: () => number = Math.random): string {
  return DINOS[random() < 0.5 ? 0 : 1]!;
}

const migration: m.Component = {
  view: () =>
    m('section.migration', { 'data-screen': 'migration' }, [
      m('h1.migration__title', 'Damned!'),
      m('p.migration__subtitle', 'Your app is too old'),
      // Chosen anew at each drawing.
      m('img.migration__picture', { src: pickDino(), alt: '' }),
      m('p.migration__text', 'Some features are not available.'),
      m('p.migration__text', 'You will need to update your application to access them.'),
    ]),
};

export default migration;
