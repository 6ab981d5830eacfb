// Whatever the server sends, building records fails only with the framework's own errors.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Collection from './Collection';
import Model, { ModelError, registeredTypes } from './Model';
import './all';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted as well. The
 * value sits in an object so that a test can swap it later.
 */
const reply = vi.hoisted(() => ({ value: undefined as unknown }));
vi.mock('../services/requestService', () => {
  // Reads `reply.value` at call time, so each request gets whatever was set last.
  const answer = () => Promise.resolve(reply.value);
  return { default: { get: answer, post: answer, put: answer, buildUrl: (route: string) => route } };
});

// A small seeded generator, so a failure can be replayed.
function generator(seed: number) {
  let state = seed >>> 0;
  // Keeps the state as an unsigned 32-bit number and divides by 2 to the 32nd, so results lie from
  // 0 up to but not including 1; `pick` relies on that to stay inside its list.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick };
}

/**
 * Real attribute names make the random values land in declared attributes instead of being mere
 * unknown keys.
 */
const attributeNames = [
  ...new Set(registeredTypes().flatMap((type) => Object.keys(Model(type).model.attributes))),
  'id',
];
const unknownKeys = ['languages', 'extra', '__proto__', 'constructor', 'toJSON', 'save', '_type', 'model', ''];
const scalars = [null, 0, -0, 1, -5, 1.5, Number.MAX_SAFE_INTEGER, '', 'text', '0', '2016-03-07T09:15:30.000Z', 'not a date', true, false];

function value(g: ReturnType<typeof generator>, depth: number): unknown {
  // Below 0.4, or at depth 0, comes a scalar; up to 0.6 an array of at most three items; otherwise
  // an object of at most five keys. The falling depth ends the recursion.
  const roll = g.next();
  if (depth <= 0 || roll < 0.4) return g.pick(scalars);
  if (roll < 0.6) return Array.from({ length: Math.floor(g.next() * 4) }, () => value(g, depth - 1));
  const out: Record<string, unknown> = {};
  const keys = Math.floor(g.next() * 6);
  for (let i = 0; i < keys; i += 1) {
    const key = g.next() < 0.8 ? g.pick(attributeNames) : g.pick(unknownKeys);
    // For the key `__proto__` this sets the object's prototype, or does nothing for a scalar other
    // than null, and adds no own key.
    out[key] = value(g, depth - 1);
  }
  return out;
}

/** An object nested `depth` levels through keys that are pointer and collection names. */
function deepChain(depth: number, keys: string[]): unknown {
  let json: unknown = { id: depth };
  // Built from the inside out in a loop, so making the input does not itself use up the stack.
  // Each third level is wrapped in a one-item array.
  for (let i = 0; i < depth; i += 1) json = { [keys[i % keys.length]]: i % 3 === 0 ? [json] : json, id: i };
  return json;
}

function onlyOwnErrors(run: () => unknown): void {
  try {
    run();
  } catch (e) {
    expect(e, String(e)).toBeInstanceOf(ModelError);
  }
}

describe('building from malformed server JSON', () => {
  const types = registeredTypes();

  beforeEach(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  });

  it('covers every registered type', () => {
    // With an empty type list the table below would yield no tests and pass unnoticed.
    expect(types.length).toBeGreaterThanOrEqual(25);
  });

  it.each(types)('never throws anything but its own errors for %s', async (type) => {
    const Ctor = Model(type);
    // The seed depends only on the name's length, so a type gets the same samples on each run.
    const g = generator(type.length * 7919 + 17);
    for (let sample = 0; sample < 150; sample += 1) {
      const json = value(g, 6);
      onlyOwnErrors(() => {
        const record = new Ctor(json);
        const copy = record.clone();
        JSON.stringify(copy);
        record.merge(value(g, 4));
        JSON.stringify(record);
        new Collection(Ctor, json).toJSON();
      });
      reply.value = value(g, 4);
      try {
        await new Ctor(value(g, 3)).save();
        await Ctor.find();
      } catch (e) {
        expect(e, String(e)).toBeInstanceOf(ModelError);
      }
    }
  });

  it('builds very deep nesting without running out of stack', () => {
    const linkKeys = types.flatMap((type) =>
      Object.entries(Model(type).model.attributes)
        .filter(([, d]) => d.type === 'pointer' || d.type === 'collection')
        .map(([name]) => name),
    );
    const json = deepChain(20000, [...new Set(linkKeys)]);
    for (const type of types) {
      const Ctor = Model(type);
      // A stack overflow is a RangeError, not a `ModelError`, so it fails here.
      onlyOwnErrors(() => new Ctor(json).toJSON());
    }
  });
});
