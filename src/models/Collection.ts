// The ordered list of records of one type. It keeps the type's declaration so that `push` can refuse
// a second record with the same value of a `unique` attribute.

import T from '../libs/types';
import {
  Model,
  ModelError,
  isRecord,
  readAttribute,
  type AnyRecord,
  type RecordBase,
  type Conditions,
  type Declaration,
  type RecordCtor,
  type RecordJSON,
} from './Model';

export const NO_COLLECTION_TYPE = 'You cannot create an abstract collection (without a type)';
export const NO_COLLECTION_MODEL = 'You cannot create an abstract collection (without a model)';
export const INDEX_NOT_A_NUMBER = 'index must be a Number';
export const CONDITIONS_NOT_AN_OBJECT = 'conditions must be an object';

export function uniqueClash(type: string, attribute: string): string {
  return `A ${T.lowercase(type)} with that ${attribute} already exists`;
}

function matches(record: unknown, conditions: object | undefined): boolean {
  if (!conditions) return true;
  return Object.entries(conditions).every(([name, value]) => readAttribute(record, name) === value);
}

export default class Collection<R extends RecordBase = AnyRecord> {
  /** The record type name. */
  type: string;
  /** The declaration handed to the constructor; its `unique` attributes are checked by `push`. */
  model: Partial<Declaration>;
  /** The records in order; callers may put another list in its place. */
  items: R[];

  constructor(ctor: RecordCtor<R>, items?: unknown);
  constructor(type: string, model: Partial<Declaration>, items?: unknown, breadcrumb?: Set<string>);
  constructor(first: RecordCtor<R> | string, second?: unknown, third?: unknown, fourth?: Set<string>) {
    let items: unknown;
    let breadcrumb: Set<string> | undefined;
    if (typeof first === 'function' && typeof (first as { _type?: unknown })._type === 'string') {
      this.type = first._type;
      this.model = first.model;
      items = second;
    } else if (typeof first === 'string') {
      if (!T.is.obj(second)) throw new ModelError(NO_COLLECTION_MODEL);
      this.type = first;
      this.model = second as Partial<Declaration>;
      items = third;
      breadcrumb = fourth instanceof Set ? fourth : undefined;
    } else {
      throw new ModelError(NO_COLLECTION_TYPE);
    }
    // JSON items are built with the registered type, whatever declaration was handed over.
    const ctor = Model(this.type) as unknown as new (json?: unknown, breadcrumb?: Set<string>) => R;
    const list: unknown[] = items === undefined || items === null ? [] : Array.isArray(items) ? items : [items];
    this.items = list.map((item) => {
      if (isRecord(item)) return item as unknown as R;
      // Each item gets its own copy, so every member is built like the first.
      return breadcrumb ? new ctor(item, new Set(breadcrumb)) : new ctor(item);
    });
    this.items.forEach((record, index) => {
      record._i = index;
    });
  }

  get length(): number {
    return this.items.length;
  }

  /** Appends the records; throws, adding none, when one repeats a `unique` value already present. */
  push(...records: R[]): void {
    const uniques = Object.entries(this.model.attributes ?? {})
      .filter(([, declaration]) => T.is.obj(declaration) && declaration.unique)
      .map(([name]) => name);
    let clash: string | undefined;
    for (const record of records) {
      for (const name of uniques) {
        const value = readAttribute(record, name);
        if (this.items.some((present) => readAttribute(present, name) === value)) {
          clash = uniqueClash(this.type, name);
        }
      }
    }
    if (clash !== undefined) throw new ModelError(clash);
    for (const record of records) {
      record._i = this.items.length;
      this.items.push(record);
    }
  }

  at(index: number): R | undefined {
    return this.items[index];
  }

  /** The last record with that id. */
  get(id: unknown): R | undefined {
    for (let i = this.items.length - 1; i >= 0; i -= 1) {
      if (readAttribute(this.items[i], 'id') === id) return this.items[i];
    }
    return undefined;
  }

  first(conditions?: Conditions<R>): R | undefined {
    return this.items.find((record) => matches(record, conditions));
  }

  /** A new collection of the matching records (the same objects), numbered for it. */
  find(conditions?: Conditions<R>): Collection<R> {
    const found = new Collection<R>(this.type, this.model, []);
    found.items = this.items.filter((record) => matches(record, conditions));
    found.items.forEach((record, index) => {
      record._i = index;
    });
    return found;
  }

  /** Removes the record at that position; nothing when there is no record there. */
  removeAt(index: number): R[] {
    if (typeof index !== 'number') throw new ModelError(INDEX_NOT_A_NUMBER);
    // Negative or fractional positions would make splice remove some other record.
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return [];
    const removed = this.items.splice(index, 1);
    for (let i = index; i < this.items.length; i += 1) {
      const record = this.items[i];
      if (typeof record._i === 'number') record._i -= 1;
    }
    return removed;
  }

  /** Keeps the records that don't match, renumbered, and returns those that do. */
  searchAndRemove(conditions: Conditions<R>): R[] {
    if (!T.is.obj(conditions)) throw new ModelError(CONDITIONS_NOT_AN_OBJECT);
    const removed: R[] = [];
    const kept: R[] = [];
    for (const record of this.items) (matches(record, conditions) ? removed : kept).push(record);
    this.items = kept;
    kept.forEach((record, index) => {
      record._i = index;
    });
    return removed;
  }

  /** Puts the record at that position; checks neither the position nor the unique attributes. */
  replaceAt(index: number, record: R): this {
    this.items[index] = record;
    record._i = index;
    return this;
  }

  map<U>(callback: (record: R, index: number, items: R[]) => U): U[] {
    return this.items.map(callback);
  }

  filter(callback: (record: R, index: number, items: R[]) => unknown): R[] {
    return this.items.filter(callback);
  }

  forEach(callback: (record: R, index: number, items: R[]) => void): void {
    this.items.forEach(callback);
  }

  toJSON(): RecordJSON[] {
    return this.items.map((record) => (isRecord(record) ? record.toJSON() : (record as RecordJSON)));
  }

  toArray(): R[] {
    return this.items.slice();
  }
}
