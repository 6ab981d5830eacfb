// Publish and subscribe by topic. The app-wide bus (services/pubSub) is one instance with aliases;
// each animation factory of the game makes its own private one.
import { error } from '../libs/log';
import { is } from '../libs/types';

/** A listener declares the payload it expects; the bus hands the payload through unchanged. */
export type Listener<P = never> = (payload: P) => unknown;

interface Registration {
  listener: (payload: unknown) => unknown;
  removed: boolean;
}

export class Bus {
  readonly #topics = new Map<string, Registration[]>();

  /** Calls the topic's listeners, in subscription order, before returning; a throwing listener stops the delivery. */
  publish = (topic: string, payload?: unknown): void => {
    const list = this.#topics.get(topic);
    if (!list || list.length === 0) return;
    // Listeners added during this publish wait for the next one; removed ones are skipped.
    for (const registration of list.slice()) {
      if (!registration.removed) registration.listener(payload);
    }
  };

  subscribe = <P>(topic: string, listener: Listener<P>): void => {
    if (!is.ft(listener)) {
      error('[bus]', 'Not a function', topic, listener);
      return;
    }
    let list = this.#topics.get(topic);
    if (!list) {
      list = [];
      this.#topics.set(topic, list);
    }
    list.push({ listener: listener as (payload: unknown) => unknown, removed: false });
  };

  /** Removes the most recent registration of that very listener, and only that one. */
  unsubscribe = <P>(topic: string, listener: Listener<P>): void => {
    const list = this.#topics.get(topic);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i].listener === listener) {
        list[i].removed = true;
        list.splice(i, 1);
        return;
      }
    }
  };
}

export default { Bus };
