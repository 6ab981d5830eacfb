// Timeline harness for browser tests (development builds only): one panel holding every id and style
// class the question timelines address, with the factory, the ring and the four sets on `window`.
import Qcm from '../animations/animations.qcm1';
import Sqcm from '../animations/animations.sqcm1';
import Nic from '../animations/animations.nic1';
import Swiping from '../animations/animations.swipingCards1';
import { gsap } from '../libs/gsap';
import EventAnimation from '../services/event.animation';
import { circularProgressBar, pulse } from '../services/to_delete_circularProgressBar';

/**
 * Both fields may be left out, since build fills in its own defaults: a sample question and four
 * answer blocks.
 */
export interface PanelOptions {
  question?: string;
  answers?: number;
}

/**
 * Makes one element. An empty id or className is skipped like a missing one, so no blank attribute
 * is written.
 */
function el(
  tag: string,
  attrs: { id?: string; className?: string; text?: string } = {},
  ...children: Node[]
): HTMLElement {
  const node = document.createElement(tag);
  if (attrs.id) node.id = attrs.id;
  if (attrs.className) node.className = attrs.className;
  // Assigning textContent replaces whatever the node holds, so it has to run before the children
  // are appended. The test against undefined lets an empty text through.
  if (attrs.text !== undefined) node.textContent = attrs.text;
  node.append(...children);
  return node;
}

/** Draws a fresh panel and gives its root. */
function build({ question = 'Which one?', answers = 4 }: PanelOptions = {}): HTMLElement {
  // Spreading splits by code point, not by UTF-16 unit, so an emoji stays in one span. The default
  // question gives ten spans, its space included.
  const letters = [...question].map((char) => el('span', { text: char }));
  const card = (place: string, label: string) =>
    el(
      'div',
      { className: `${place}-answer` },
      el('div', { className: `${place}-header`, text: label }),
      el('div', { className: `${place}-txt`, text: `${place} card` }),
    );
  const overlay = (id: string, text: string) =>
    el('div', { id }, el('div', { className: 'directive__center', text }));
  // Answer ids count from 1 while the index counts from 0: four answers give answer__txt-1 to
  // answer__txt-4, and zero answers give no block at all.
  const root = el(
    'div',
    { className: 'panel' },
    el(
      'div',
      { className: 'content__top-section' },
      el(
        'div',
        { className: 'timer' },
        el('canvas', { id: 'canvas' }),
        el('div', { className: 'counter' }),
      ),
    ),
    el('div', { className: 'content__video-control', text: 'Video control' }),
    el('div', { className: 'question' }, el('div', { id: 'question' }, ...letters)),
    el('div', { id: 'time', text: '5"' }),
    el('div', { className: 'time-is-up', text: 'Time is up' }),
    ...Array.from({ length: answers }, (_v, i) =>
      el(
        'div',
        { className: 'answers' },
        el('span', { id: `answer__txt-${i + 1}`, text: `Answer ${i + 1}` }),
      ),
    ),
    el('div', { className: 'answers-block' }, card('current', '1/3'), card('next', '2/3')),
    el(
      'div',
      { id: 'answerText' },
      ...['The', 'quick', 'fox'].map((w) => el('span', { text: `${w} ` })),
    ),
    el(
      'div',
      { className: 'pictureSpot__question' },
      el('span', { className: 'questionBlock__counter', text: '1/2' }),
    ),
    el('div', { id: 'nic_title', text: 'Title' }),
    el('div', { id: 'nic_text', text: 'Text' }),
    overlay('directive', 'Instruction'),
    overlay('directive-video', 'Video warning'),
  );
  // replaceChildren drops the former panel, so ids stay unique inside the harness across repeated
  // builds. On a page without a harness element nothing is attached, and the caller gets a
  // detached root.
  const harness = document.getElementById('harness');
  harness?.replaceChildren(root);
  return root;
}

const timelines = {
  gsap,
  EventAnimation,
  circularProgressBar,
  pulse,
  sets: { qcm1: Qcm, sqcm1: Sqcm, nic1: Nic, swipingCards1: Swiping },
  build,
};

export type Timelines = typeof timelines;

/**
 * The property is optional because window lacks it until this module has run.
 */
declare global {
  interface Window {
    __timelines?: Timelines;
  }
}

// The first panel is drawn before the object goes on window, so code that waits for __timelines
// finds it already built.
build();
window.__timelines = timelines;
