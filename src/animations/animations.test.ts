/*
 * Checks the question timelines against a hand-built panel, without waiting for real time.
 * Builders return paused timelines, so lengths are read directly and states are reached by seeking
 * or by setting the progress to 1. The remaining cases cover start values applied at build time,
 * sizes read at build time, look-ups limited to the root, and the countdown's numbers.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from '../libs/gsap';
import EventAnimation from '../services/event.animation';
import Qcm from './animations.qcm1';
import Nic from './animations.nic1';
import Sqcm from './animations.sqcm1';
import Swiping from './animations.swipingCards1';

// The ticker would otherwise go on scheduling frames after the last test.
afterAll(() => gsap.ticker.sleep());

const letters = (text: string) => [...text].map((c) => `<span>${c}</span>`).join('');

/**
 * One panel with the elements of all four animation sets. The first answer box is marked as
 * answered, and there is no video overlay or video control, so the video warning runs on the
 * placeholder steps for missing elements.
 */
function panel(question = 'Why?', answers = 4): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <div class="timer"><canvas id="canvas"></canvas><div class="counter"></div></div>
    <div class="question"><div id="question">${letters(question)}</div></div>
    <div id="time"></div><div class="time-is-up"></div>
    ${Array.from({ length: answers }, (_v, i) => `<div class="answers${i === 0 ? ' answers--answered' : ''}"><span id="answer__txt-${i + 1}"></span></div>`).join('')}
    <div id="answerText">${'<span>w</span>'.repeat(5)}</div>
    <div id="directive"><div class="directive__center"></div></div>
    <div class="pictureSpot__question"><div class="questionBlock__counter"></div></div>
    <div id="nic_title"></div><div id="nic_text"></div>
    <div class="current-answer"><div class="current-header"></div><div class="current-txt"></div></div>
    <div class="next-answer"><div class="next-header"></div><div class="next-txt"></div></div>`;
  document.body.append(root);
  return root;
}

beforeEach(() => {
  document.body.innerHTML = '';
});

const opacity = (el: Element | null) => (el as HTMLElement).style.opacity;

describe('nominal lengths', () => {
  // Expected lengths are start of the last step plus its duration. For 20 letters the last one
  // starts at 19 × 0.04 = 0.76 s, so with a 0.08 s fade the QCM question lasts 0.84 s. A countdown
  // of 4 takes 4 × 20.6 = 82.4 s, and five words take 4 × 0.3 + 0.3 = 1.5 s.
  const rows: [label: string, build: (root: HTMLElement) => gsap.core.Timeline, seconds: number][] =
    [
      ['instruction overlay', (r) => new Qcm(r).directive.in(), 2.5],
      ['video warning', (r) => new Sqcm(r).videoDirective.in(), 3.5],
      [
        'letters of a 20-character question, QCM',
        (r) => new Qcm(r).question.in(),
        0.08 + 0.04 * 19,
      ],
      [
        'letters of a 20-character question, SQCM',
        (r) => new Sqcm(r).question.in(),
        0.1 + 0.04 * 19,
      ],
      ['answers reveal', (r) => new Qcm(r).answer.in(), 5.1],
      ['answer outro', (r) => new Qcm(r).answer.out(), 1],
      ['answer outro, SQCM', (r) => new Sqcm(r).question.out(), 1],
      ['time-out outro, QCM', (r) => new Qcm(r).question.out(), 1.8],
      ['time-out outro, SQCM', (r) => new Sqcm(r).question.timeout(), 0.8],
      ['time-out outro, swiping cards', (r) => new Swiping(r).question.out(), 0.8],
      ['ring fill', (r) => new Qcm(r).timer.in(), 5],
      ['ring erase over 20 s', (r) => new Qcm(r).timer.run(20), 20],
      ['ring erase without limit', (r) => new Qcm(r).timer.run(), 1],
      ['countdown of 4', (r) => new Sqcm(r).timer.countdown(4), 82.4],
      ['card entry', (r) => new Sqcm(r).answer.in(), 0.3],
      ['carousel step', (r) => new Sqcm(r).answer.out(), 1],
      ['title fade', (r) => new Nic(r).title.in(), 0.54],
      ['word reveal of 5 words', (r) => new Qcm(r).answerText.in(), 1.5],
      [
        'spot question of 20 letters',
        (r) => new Qcm(r).pictureSpot.question.in(),
        0.55 + 0.04 * 19,
      ],
    ];
  it.each(rows)('%s: %s s', (_label, build, seconds) => {
    // Twenty letters, as the letter rows assume; a different length would change their expected
    // values.
    const tl = build(panel('abcdefghijklmnopqrst'));
    expect(tl.paused()).toBe(true);
    expect(tl.duration()).toBeCloseTo(seconds, 6);
  });

  // A step without elements becomes an empty tween of the same duration, so the last step still
  // runs from 4.8 s to 5.1 s.
  it('a two-answer reveal and the open question (no answers) still last 5.1 s', () => {
    expect(new Qcm(panel('Q', 2)).answer.in().duration()).toBeCloseTo(5.1, 6);
    expect(new Qcm(panel('Q', 0)).answer.in().duration()).toBeCloseTo(5.1, 6);
  });
});

describe('start values and steps', () => {
  it('hides the letters as soon as the builder runs, before any play', () => {
    const root = panel('Hi');
    new Qcm(root).question.in();
    // The timeline has not been played: the zero comes from the from-to step rendering its start
    // values immediately.
    for (const letter of root.querySelectorAll('#question span')) expect(opacity(letter)).toBe('0');
  });

  it('a kill of the time-out outro at once leaves the question hidden and the unanswered boxes dimmed', () => {
    const root = panel();
    const tl = new Qcm(root).question.out();
    // Jumping to the end stands for the kill and must leave the final state of each step behind.
    tl.progress(1);
    expect((root.querySelector('.question') as HTMLElement).style.display).toBe('none');
    const boxes = [...root.querySelectorAll('.answers')];
    // The first box carries the answered class, so the selector skips it and its inline opacity
    // stays unset.
    expect(boxes.map(opacity)).toEqual(['', '0.3', '0.3', '0.3']);
  });

  it('converts body percentages when the builder runs', () => {
    const root = panel();
    // An own property on the body hides the inherited one; deleting it at the end restores the
    // normal reading for later tests.
    Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 800 });
    const tl = new Qcm(root).directive.in();
    // Halving the height after the build must change nothing: the band still goes to 42.5 % of 800
    // = 340, where a late reading would give 170, and leaves to -15 % of 800 = -120.
    Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 400 });
    tl.seek(1);
    const band = root.querySelector('.directive__center') as HTMLElement;
    expect(gsap.getProperty(band, 'y')).toBeCloseTo(340, 3);
    tl.progress(1);
    expect(gsap.getProperty(band, 'y')).toBeCloseTo(-120, 3);
    expect((root.querySelector('#directive') as HTMLElement).style.display).toBe('none');
    Reflect.deleteProperty(document.body, 'clientHeight');
  });

  it('moves only the elements inside its root, not a still copy with the same ids', () => {
    // The copy comes first in the document, so a look-up by id over the whole document would find
    // its letters instead of the live ones.
    const copy = panel('Old');
    const live = panel('New');
    new Qcm(live).question.in().progress(1);
    for (const letter of live.querySelectorAll('#question span')) expect(opacity(letter)).toBe('1');
    for (const letter of copy.querySelectorAll('#question span')) expect(opacity(letter)).toBe('');
  });

  it('the countdown writes each number and pulses the last three through a 20-step run', () => {
    const root = panel();
    const shown: string[] = [];
    const counter = root.querySelector('.counter') as HTMLElement;
    const tl = new Qcm(root).timer.countdown(20);
    const factory = new EventAnimation();
    factory.create(tl, 20, 'go', 'stop', 'done');
    let ended = 0;
    factory.bus.subscribe('done', () => (ended += 1));
    for (let s = 0; s < 20; s += 1) {
      // Passing false lets the calls between the old and new positions fire. The extra 0.001 s
      // puts the playhead just past the call that writes the number, which sits exactly at 20.6 ×
      // s.
      tl.seek(20.6 * s + 0.001, false);
      shown.push(counter.textContent ?? '');
    }
    expect(shown).toEqual(Array.from({ length: 20 }, (_v, i) => String(20 - i)));
    tl.progress(1);
    // The end must be announced once, although the timeline was moved twenty times before reaching
    // it.
    expect(ended).toBe(1);
    expect(opacity(counter)).toBe('0');
  });

  it('the card entry clears the styles the carousel left and places the next card at once', () => {
    const root = panel();
    Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 1000 });
    const next = root.querySelector('.next-answer') as HTMLElement;
    new Sqcm(root).answer.in();
    // The start value is -10.6 % of 1000 = -106, already in place without any play.
    expect(gsap.getProperty(next, 'y')).toBeCloseTo(-106, 3);
    Reflect.deleteProperty(document.body, 'clientHeight');
  });
});
