/*
 * Runs one set of delivery rules against the shared bus and against a fresh private one, then
 * checks what belongs to the shared bus alone: its aliases and its separation from private buses.
 * The shared bus keeps its registrations from test to test, so each test draws topic names of its
 * own and needs no clean-up of listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bus as PrivateBus } from './localPubSub';
import AppBus from './pubSub';

// Every behaviour holds for the app-wide bus and for a private one alike.
const buses: Array<[string, () => PrivateBus]> = [
  ['app-wide bus', () => AppBus],
  ['private bus', () => new PrivateBus()],
];

/**
 * Counts up over the whole run and is never reset; a repeated name would wake listeners left on
 * the shared bus by an earlier test.
 */
let n = 0;
const topic = (): string => `topic-${(n += 1)}`;

// Brings back the console methods silenced by some tests.
afterEach(() => vi.restoreAllMocks());

// Calling make gives the one shared bus in the first round and a new bus at each call in the
// second, so a test calls it once and keeps the result.
describe.each(buses)('%s', (_name, make) => {
  it('calls listeners in subscription order with the same payload', () => {
    const bus = make();
    const t = topic();
    const calls: Array<[string, unknown]> = [];
    bus.subscribe(t, (p) => calls.push(['A', p]));
    bus.subscribe(t, (p) => calls.push(['B', p]));
    const payload = { id: 1 };
    bus.publish(t, payload);
    expect(calls).toEqual([
      ['A', payload],
      ['B', payload],
    ]);
    // The comparison above would also accept a copy; identity shows that both listeners got the
    // object itself.
    expect(calls[0][1]).toBe(payload);
    expect(calls[1][1]).toBe(payload);
  });

  it('calls a listener once per registration; one unsubscribe removes one', () => {
    const bus = make();
    const t = topic();
    const a = vi.fn();
    bus.subscribe(t, a);
    bus.subscribe(t, a);
    bus.publish(t, 1);
    expect(a).toHaveBeenCalledTimes(2);
    bus.unsubscribe(t, a);
    bus.publish(t, 2);
    // Two calls came from the first publish and one from the second, so a single registration was
    // left.
    expect(a).toHaveBeenCalledTimes(3);
  });

  it('unsubscribing A from A, B, A removes the last A', () => {
    const bus = make();
    const t = topic();
    const order: string[] = [];
    const a = (): void => void order.push('A');
    const b = (): void => void order.push('B');
    bus.subscribe(t, a);
    bus.subscribe(t, b);
    bus.subscribe(t, a);
    bus.unsubscribe(t, a);
    bus.publish(t);
    // The search runs from the end and removes index 2, leaving A, B. Removing the first match
    // would have left B, A.
    expect(order).toEqual(['A', 'B']);
  });

  it('ignores unsubscribing an unknown listener or topic', () => {
    const bus = make();
    const t = topic();
    const a = vi.fn();
    bus.subscribe(t, a);
    // A new arrow function is never identical to a registered one, so nothing matches even though
    // the topic exists.
    bus.unsubscribe(t, () => undefined);
    bus.unsubscribe(topic(), a);
    bus.publish(t);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('publishing to a topic nobody listens to does nothing and logs nothing', () => {
    const bus = make();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => bus.publish(topic(), 1)).not.toThrow();
    expect(err).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a listener that is not a function with "Not a function"', () => {
    const bus = make();
    const t = topic();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = vi.fn();
    bus.subscribe(t, 'not a listener' as unknown as () => void);
    // Subscribed after the refused value, to show that the refusal neither blocks the topic nor
    // leaves an entry that publish would try to call.
    bus.subscribe(t, other);
    expect(err).toHaveBeenCalledWith('[bus]', 'Not a function', t, 'not a listener');
    expect(() => bus.publish(t, 1)).not.toThrow();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a listener subscribed during a publish is first called at the next publish', () => {
    const bus = make();
    const t = topic();
    const late = vi.fn();
    // The first listener adds late again at each publish. The second publish works on a copy
    // holding one late, so late runs once although another is added meanwhile.
    bus.subscribe(t, () => bus.subscribe(t, late));
    bus.publish(t, 1);
    expect(late).not.toHaveBeenCalled();
    bus.publish(t, 2);
    expect(late).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('a registration removed during a publish is not called by it', () => {
    const bus = make();
    const t = topic();
    const second = vi.fn();
    // The copy being walked still holds the second registration; its removed flag is what makes
    // publish pass over it.
    bus.subscribe(t, () => bus.unsubscribe(t, second));
    bus.subscribe(t, second);
    bus.publish(t);
    expect(second).not.toHaveBeenCalled();
  });

  it('a throwing listener stops the delivery and the error reaches the publisher', () => {
    const bus = make();
    const t = topic();
    const before = vi.fn();
    const after = vi.fn();
    const failure = new Error('listener failed');
    bus.subscribe(t, before);
    bus.subscribe(t, () => {
      throw failure;
    });
    bus.subscribe(t, after);
    // Publish catches nothing, so the failure leaves the loop and the listeners after it are not
    // reached.
    expect(() => bus.publish(t)).toThrow(failure);
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
  });

  // Delivery is synchronous: the inner publish finishes inside the first outer listener, with no
  // queue between them.
  it('nested publishes run all their listeners before the outer one goes on', () => {
    const bus = make();
    const [outer, inner] = [topic(), topic()];
    const order: string[] = [];
    bus.subscribe(outer, () => {
      order.push('outer 1');
      bus.publish(inner);
    });
    bus.subscribe(outer, () => order.push('outer 2'));
    bus.subscribe(inner, () => order.push('inner'));
    bus.publish(outer);
    expect(order).toEqual(['outer 1', 'inner', 'outer 2']);
  });

  it('works with its operations taken off the object', () => {
    // This works because the operations are arrow functions held in fields, which keep their bus;
    // ordinary methods would lose it when taken off.
    const { publish, subscribe, unsubscribe } = make();
    const t = topic();
    const a = vi.fn();
    subscribe(t, a);
    publish(t, 1);
    unsubscribe(t, a);
    publish(t, 2);
    expect(a).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('app-wide bus', () => {
  it('offers the aliases on the same delivery', () => {
    const t = topic();
    const seen: unknown[] = [];
    const listener = (p: unknown): void => void seen.push(p);
    AppBus.on(t, listener);
    AppBus.publish(t, 'publish');
    AppBus.trigger(t, 'trigger');
    AppBus.fire(t, 'fire');
    AppBus.emit(t, 'emit');
    AppBus.broadcast(t, 'broadcast');
    // Removes through the alias what was added through another, so the sixth message must not
    // arrive and five remain.
    AppBus.off(t, listener);
    AppBus.trigger(t, 'after off');
    expect(seen).toEqual(['publish', 'trigger', 'fire', 'emit', 'broadcast']);
  });

  it('a trigger bound with its topic and payload works as a tap handler', () => {
    const t = topic();
    const listener = vi.fn();
    AppBus.subscribe(t, listener);
    // Bound to null, trigger gets no bus as its receiver and has to work without one.
    const onTap = AppBus.trigger.bind(null, t, { badge: 1 });
    onTap();
    expect(listener).toHaveBeenCalledExactlyOnceWith({ badge: 1 });
  });

  it('private buses share nothing with it or with each other', () => {
    const t = topic();
    const appListener = vi.fn();
    const one = new PrivateBus();
    const two = new PrivateBus();
    const oneListener = vi.fn();
    AppBus.subscribe(t, appListener);
    one.subscribe(t, oneListener);
    // The same topic name is used on all three buses, so a shared topic map would show up as a
    // call to the wrong listener.
    two.publish(t, 1);
    expect(appListener).not.toHaveBeenCalled();
    expect(oneListener).not.toHaveBeenCalled();
    one.publish(t, 2);
    expect(appListener).not.toHaveBeenCalled();
  });

  it('a private bus has only publish, subscribe and unsubscribe', () => {
    // Lists own enumerable properties: the three operations appear because they are fields, while
    // the private topic map does not. An alias added as a field would show here.
    const names = Object.keys(new PrivateBus()).sort();
    expect(names).toEqual(['publish', 'subscribe', 'unsubscribe']);
  });
});
