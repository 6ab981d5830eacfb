/** A getter/setter property: no argument reads, one argument writes and returns the value. */
export interface Prop<T> {
  (): T;
  (value: T): T;
}

export function prop<T>(initial: T): Prop<T>;
export function prop<T = undefined>(): Prop<T | undefined>;
export function prop<T>(initial?: T): Prop<T | undefined> {
  let value = initial;
  function accessor(...args: [] | [T | undefined]): T | undefined {
    if (args.length > 0) value = args[0];
    return value;
  }
  return accessor as Prop<T | undefined>;
}
