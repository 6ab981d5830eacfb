// The record registry and the record base. A record type is declared once as plain data (endpoint,
// ordered attributes, methods, class methods) and registered by name; records reach the types they
// point to by that name when they are built, so record modules never import one another.
//
//   const Job = register('Job', { endpoint: 'api/Jobs', attributes: { name: str({ unique: true }) } });
//   type Job = InstanceType<typeof Job>;
//   export default Job;
//   export type { Job };
//   declare module './Model' { interface ModelTypes { Job: typeof Job } }
//
// Types whose methods mention record types (their own included) write their record and constructor
// interfaces out and register with `registerTyped<Rec, Class>` instead.

import request from '../services/requestService';
import { log } from '../libs/log';
import { prop } from '../libs/prop';
import T from '../libs/types';
import type Collection from './Collection';

/** Every failure the record framework raises itself; anything else thrown while building is a bug. */
export class ModelError extends Error {
  override name = 'ModelError';
}

export const NO_TYPE = 'You cannot create a class without a type';
export const NO_MODEL = 'You cannot create a class without a model';
export const NO_COLLECTION = 'Collection is not enabled (yet?)';

export function missingDependency(target: string, attribute: string, type: string): string {
  return `The ${target} dependency is missing to build the attributes ${attribute} of the model ${type}`;
}

// ---------------------------------------------------------------------------------------------
// Declarations

export type AttributeType = 'string' | 'number' | 'boolean' | 'date' | 'object' | 'array' | 'pointer' | 'collection';

/** One attribute as plain data. Any other key has no effect. */
export interface AttributeDeclaration {
  readonly type: AttributeType;
  /** For `pointer` and `collection`: the registered name of the nested type. */
  readonly Model?: string;
  /** Taken when the JSON gives no value (null and 0 included). */
  readonly defaultsTo?: unknown;
  /** Checked by `Collection.push`. */
  readonly unique?: boolean;
}

export type Attributes = Readonly<Record<string, AttributeDeclaration>>;

/** A declared method or class method: it receives the type's constructor and `Collection` first. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MethodImplementation = (Ctor: AnyModelCtor, Coll: typeof Collection, ...args: any[]) => unknown;

export interface Declaration {
  endpoint: string;
  attributes: Attributes;
  methods?: Readonly<Record<string, MethodImplementation>>;
  classMethods?: Readonly<Record<string, MethodImplementation>>;
}

/**
 * Record type names to their constructors. Each record module adds its own entry:
 *   declare module './Model' { interface ModelTypes { Job: typeof Job } }
 * so that pointer and collection targets are checked when they are declared.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModelTypes {}

export type ModelName = keyof ModelTypes & string;

declare const valueType: unique symbol;
declare const accessorBrand: unique symbol;

/** An attribute declaration that also carries, for the type checker only, the type of its value. */
export interface ValueAttribute<K extends AttributeType, V> extends AttributeDeclaration {
  readonly type: K;
  readonly [valueType]?: V;
}

export interface PointerAttribute<N extends string> extends AttributeDeclaration {
  readonly type: 'pointer';
  readonly Model: N;
}

export interface CollectionAttribute<N extends string> extends AttributeDeclaration {
  readonly type: 'collection';
  readonly Model: N;
}

interface Options<D> {
  defaultsTo?: D;
  unique?: boolean;
}
interface NullOptions {
  defaultsTo: null;
  unique?: boolean;
}

function attribute<K extends AttributeType, V>(type: K, options: object | undefined): ValueAttribute<K, V> {
  return { ...options, type } as ValueAttribute<K, V>;
}

/** `string`: text, initially empty. */
export function str(options: NullOptions): ValueAttribute<'string', string | null>;
export function str(options?: Options<string>): ValueAttribute<'string', string>;
export function str(options?: object): ValueAttribute<'string', string | null> {
  return attribute('string', options);
}

/** `number`: initially 0, and a JSON 0 stays 0 when a record is built. */
export function num(options: NullOptions): ValueAttribute<'number', number | null>;
export function num(options?: Options<number>): ValueAttribute<'number', number>;
export function num(options?: object): ValueAttribute<'number', number | null> {
  return attribute('number', options);
}

/** `boolean`: initially false. */
export function bool(options?: Options<boolean>): ValueAttribute<'boolean', boolean> {
  return attribute('boolean', options);
}

/** `date`: ISO text, milliseconds or a date become a date; initially the moment the record is built. */
export function date(options?: Options<Date | string | number | null>): ValueAttribute<'date', Date> {
  return attribute('date', options);
}

/** `object`: any JSON object, kept as it comes; initially a new empty object. */
export function obj<V = Record<string, unknown>>(options: NullOptions): ValueAttribute<'object', V | null>;
export function obj<V = Record<string, unknown>>(options?: Options<V>): ValueAttribute<'object', V>;
export function obj<V>(options?: object): ValueAttribute<'object', V | null> {
  return attribute('object', options);
}

/** `array`: any JSON list, kept as it comes; initially a new empty list. */
export function arr<E = unknown>(options?: Options<E[]>): ValueAttribute<'array', E[]> {
  return attribute('array', options);
}

/** `pointer`: one record of the named type; an empty record when the JSON has none. */
export function ptr<N extends ModelName>(target: N, options?: Options<unknown>): PointerAttribute<N> {
  return { ...options, type: 'pointer', Model: target };
}

/** `collection`: a `Collection` of records of the named type; empty when the JSON has none. */
export function coll<N extends ModelName>(target: N, options?: Options<unknown>): CollectionAttribute<N> {
  return { ...options, type: 'collection', Model: target };
}

// ---------------------------------------------------------------------------------------------
// Types of records and constructors

/** A getter/setter: no argument reads, one argument writes and returns; `undefined` means no value. */
export interface Accessor<V> {
  (): V;
  (value: V | undefined): V;
  readonly [accessorBrand]: V;
}

/** The record type registered under a name (a loose record for names the type checker doesn't know). */
export type RecordOf<N> = N extends ModelName ? (ModelTypes[N] extends RecordCtor<infer R> ? R : AnyRecord) : AnyRecord;

type KindValue<K> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'date'
        ? Date
        : K extends 'object'
          ? Record<string, unknown>
          : K extends 'array'
            ? unknown[]
            : unknown;

/** The value an attribute declaration holds. */
export type ValueOf<D> =
  D extends PointerAttribute<infer N>
    ? RecordOf<N>
    : D extends CollectionAttribute<infer N>
      ? Collection<RecordOf<N>>
      : D extends { readonly [valueType]?: infer V }
        ? unknown extends V
          ? D extends { type: infer K }
            ? KindValue<K>
            : unknown
          : V
        : unknown;

/** One accessor per declared attribute. */
export type Fields<A> = { -readonly [K in keyof A]: Accessor<ValueOf<A[K]>> };

/** Declared methods as their callers see them: without the leading constructor and `Collection`. */
export type Bound<M> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  -readonly [K in keyof M]: M[K] extends (a: any, b: any, ...args: infer P) => infer R ? (...args: P) => R : never;
};

/** A record of a type declared with attributes `A` and methods `M`. */
export type Rec<A, M = object> = RecordBase & Fields<A> & Bound<M>;

/** What a record is turned into by `toJSON`. */
export type RecordJSON = Record<string, unknown>;

export interface RecordCtor<R extends RecordBase = AnyRecord> {
  new (json?: unknown, breadcrumb?: Set<string>): R;
  readonly _type: string;
  readonly model: Declaration;
  /** GET of the endpoint with `params` as the query; the reply becomes a collection of top-level records. */
  find(params?: Record<string, unknown>): Promise<Collection<R>>;
}

/** A registered constructor with its class methods. */
export type ModelCtor<R extends RecordBase, CM = object> = RecordCtor<R> & Bound<CM>;

/** A record whose type the type checker doesn't know: attributes are reached by name. Every record is one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecord = RecordBase & { [name: string]: any };

/** A constructor whose type the type checker doesn't know. Every registered constructor is one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModelCtor = RecordCtor<AnyRecord> & { [name: string]: any };

/** Conditions of `Collection.first`, `find` and `searchAndRemove`: accessor names and values. */
export type Conditions<R> = string extends keyof R
  ? Record<string, unknown>
  : {
      [K in keyof R as R[K] extends { readonly [accessorBrand]: unknown } ? K : never]?: R[K] extends Accessor<infer V>
        ? V
        : never;
    };

// ---------------------------------------------------------------------------------------------
// Registry

const registry = new Map<string, AnyModelCtor>();
let collectionCtor: typeof Collection | undefined;

/** Hands over the Collection constructor; start-up does it once, before any record is built. */
export function addCollectionSupport(ctor: typeof Collection): void {
  collectionCtor = ctor;
}

function enabledCollection(): typeof Collection {
  if (!collectionCtor) throw new ModelError(NO_COLLECTION);
  return collectionCtor;
}

/** True for a Collection; asking before `addCollectionSupport` throws. */
export function isCollection(value: unknown): value is Collection<AnyRecord> {
  return value instanceof enabledCollection();
}

/** True for an instance of the constructor registered under its own `_type`. */
export function isRecord(value: unknown): value is AnyRecord {
  if (!(value instanceof RecordBase)) return false;
  const ctor = registry.get(value._type);
  return ctor !== undefined && value instanceof ctor;
}

function lookup(type: unknown): AnyModelCtor {
  if (typeof type !== 'string' || type === '') throw new ModelError(NO_TYPE);
  const ctor = registry.get(type);
  if (!ctor) throw new ModelError(NO_MODEL);
  return ctor;
}

/** True when a type of that name is registered. */
export function isRegistered(type: string): boolean {
  return registry.has(type);
}

/** The registered type names, in the order of registration. */
export function registeredTypes(): string[] {
  return [...registry.keys()];
}

// ---------------------------------------------------------------------------------------------
// Helpers shared by record types

/** Given: anything but false, null, 0, NaN, empty text or no value. */
export function isGiven(value: unknown): boolean {
  return Boolean(value);
}

/**
 * A server reply as a list of items: a list stays as it is, an object with keys is one item, and
 * `{}` (what the request layer makes of an empty reply) or anything else is no item at all.
 */
export function replyToList(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return reply;
  if (T.is.obj(reply) && Object.keys(reply).length > 0) return [reply];
  return [];
}

/**
 * One path segment from an outside value (an id, a locale code): percent-encoded, so it can't add
 * segments, a query or another host. "." and ".." would still move up the path, so they are refused.
 */
export function pathSegment(value: unknown): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '' || segment === '.' || segment === '..') {
    throw new ModelError(`${JSON.stringify(String(value))} cannot be put into a path`);
  }
  return segment;
}

// ---------------------------------------------------------------------------------------------
// Building values

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return T.is.obj(value) && !(value instanceof RecordBase);
}

/** The JSON to build from: a record gives its JSON form; anything but an object counts as `{}`. */
function asJSON(json: unknown): Record<string, unknown> {
  if (isRecord(json)) return json.toJSON();
  return isPlainObject(json) ? json : {};
}

function initialValue(declaration: AttributeDeclaration): unknown {
  switch (declaration.type) {
    case 'string':
      return '';
    case 'number':
      return 0;
    case 'boolean':
      return false;
    case 'date':
      return new Date();
    case 'object':
      return {};
    case 'array':
      return [];
    default:
      return null;
  }
}

function toDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  // null is the epoch, as a `defaultsTo` of null or 0 means "none given".
  if (value === null) return new Date(0);
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

function accessorOf(record: RecordBase, name: string): ((...args: unknown[]) => unknown) | undefined {
  const member = (record as unknown as Record<string, unknown>)[name];
  return typeof member === 'function' ? (member as (...args: unknown[]) => unknown) : undefined;
}

/** The current value of a record's attribute or `id`, read through its accessor. */
export function readAttribute(record: unknown, name: string): unknown {
  if (!(record instanceof RecordBase)) return undefined;
  return accessorOf(record, name)?.();
}

function targetCtor(declaration: AttributeDeclaration, name: string, owner: string): AnyModelCtor {
  const target = declaration.Model;
  const ctor = typeof target === 'string' ? registry.get(target) : undefined;
  if (!ctor) throw new ModelError(missingDependency(String(target), name, owner));
  return ctor;
}

type Mode = 'build' | 'refresh' | 'merge';

/**
 * Takes the values of a JSON object into a record, attribute by attribute in declaration order.
 * `path` holds the types from the top-level record down to this one (this one excluded).
 */
function takeValues(record: RecordBase, json: Record<string, unknown>, mode: Mode, path: Set<string>): void {
  const owner = record._type;
  for (const [name, declaration] of Object.entries(record.model.attributes)) {
    const accessor = accessorOf(record, name);
    const current = mode === 'build' || !accessor ? undefined : accessor();
    const raw = json[name];
    // Read once: a declaration may compute its default (a getter) for each record.
    const fallback = declaration.defaultsTo;
    let value: unknown;
    if (isGiven(raw)) value = raw;
    else if (current !== undefined) value = current;
    else if (mode !== 'merge' && declaration.type === 'number' && raw === 0) value = 0;
    else if (fallback !== undefined) value = fallback;
    else value = initialValue(declaration);

    if (declaration.type === 'date') {
      value = toDate(value);
    } else if (declaration.type === 'pointer' && !isRecord(value)) {
      if (mode === 'merge') value = new (targetCtor(declaration, name, owner))(value);
      else if (path.has(String(declaration.Model))) value = undefined;
      else value = new (targetCtor(declaration, name, owner))(value, withType(path, owner));
    } else if (declaration.type === 'collection' && !isCollection(value)) {
      if (mode === 'merge') {
        const ctor = targetCtor(declaration, name, owner);
        value = new (enabledCollection())(ctor._type, ctor.model, value);
      } else if (!path.has(String(declaration.Model))) {
        const ctor = targetCtor(declaration, name, owner);
        value = new (enabledCollection())(ctor._type, ctor.model, value, withType(path, owner));
      }
      // A type on the path keeps its raw JSON.
    }

    if (accessor && mode !== 'build') accessor(value);
    else (record as unknown as Record<string, unknown>)[name] = prop<unknown>(value);
  }
}

function withType(path: Set<string>, type: string): Set<string> {
  const next = new Set(path);
  next.add(type);
  return next;
}

function jsonValue(value: unknown): unknown {
  if (isCollection(value)) return value.toJSON();
  if (isRecord(value)) return value.toJSON();
  if (Array.isArray(value)) return value.map((item: unknown) => (isRecord(item) ? item.toJSON() : item));
  return value;
}

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null;
}

// ---------------------------------------------------------------------------------------------
// The record base

export class RecordBase {
  /** The type name. */
  declare readonly _type: string;
  /** The type's declaration. */
  declare readonly model: Declaration;
  /** The types on the path from the top-level record down to this one, this one included. */
  declare readonly _breadcrumb: Set<string>;
  /** The server identifier; no value until the server gave one. */
  declare id: Accessor<number | undefined>;
  /** The record's index in the collection that numbered it last. */
  declare _i?: number;

  constructor(json?: unknown, breadcrumb?: Set<string>) {
    const ctor = new.target as unknown as AnyModelCtor;
    const data = asJSON(json);
    const crumbs = breadcrumb instanceof Set ? breadcrumb : new Set<string>();
    Object.defineProperty(this, '_type', { value: ctor._type, enumerable: true });
    Object.defineProperty(this, 'model', { value: ctor.model, enumerable: true });
    Object.defineProperty(this, '_breadcrumb', { value: crumbs, enumerable: true });
    takeValues(this, data, 'build', new Set(crumbs));
    crumbs.add(this._type);
    for (const [name, method] of Object.entries(ctor.model.methods ?? {})) {
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
        method.call(this, registry.get(this._type) ?? ctor, enabledCollection(), ...args);
    }
    this.id = prop<unknown>(hasId(data.id) ? data.id : undefined) as Accessor<number | undefined>;
  }

  /** POST when the record has no id, else PUT to `endpoint/id`; the reply refreshes the record. */
  async save(): Promise<this> {
    const id = this.id();
    let reply: unknown;
    if (hasId(id)) {
      const route = `${this.model.endpoint}/${pathSegment(id)}`;
      reply = await request.put(route, this.toJSON());
    } else {
      log('[model]', 'Saving...');
      reply = await request.post(this.model.endpoint, this.toJSON());
    }
    const fresh: unknown = Array.isArray(reply) ? reply[0] : reply;
    if (isPlainObject(fresh)) {
      const path = new Set(this._breadcrumb);
      path.delete(this._type);
      takeValues(this, fresh, 'refresh', path);
      // A reply without an id keeps the record's, or the next save would create it again.
      if (hasId(fresh.id)) this.id(fresh.id as number);
    }
    return this;
  }

  /** The declared attributes that have a value, in declaration order, then `id` when it has one. */
  toJSON(): RecordJSON {
    const out: RecordJSON = {};
    for (const name of Object.keys(this.model.attributes)) {
      const value = accessorOf(this, name)?.();
      if (value !== undefined) out[name] = jsonValue(value);
    }
    const id = this.id();
    if (id !== undefined) out.id = id;
    return out;
  }

  /** Takes the given values of a JSON object into the record; values not given keep the record's. */
  merge(json: unknown): this {
    const data = asJSON(json);
    takeValues(this, data, 'merge', new Set());
    if (isGiven(data.id)) this.id(data.id as number);
    return this;
  }

  /** A new record of the same type built from `toJSON()`. */
  clone(): this {
    const ctor = (registry.get(this._type) ?? this.constructor) as new (json?: unknown) => this;
    return new ctor(this.toJSON());
  }
}

// ---------------------------------------------------------------------------------------------
// Registration

type MethodTable = Record<string, MethodImplementation>;

interface DeclarationBase<A extends Attributes> {
  /** The REST path of the type, relative to the instance server. */
  endpoint: string;
  /** The attributes in the order of every per-attribute step. */
  attributes: A;
}

/** `methods` run with the record as `this`; both kinds receive the constructor and `Collection` first. */
export interface DeclarationInput<A extends Attributes, M, CM> extends DeclarationBase<A> {
  methods: M & ThisType<Rec<A, M>>;
  classMethods: CM & ThisType<void>;
}

/**
 * Registers a record type and returns its constructor. The first registration of a name wins: a later
 * one returns the first constructor and its own declaration is ignored.
 */
export function register<const A extends Attributes, M extends MethodTable, CM extends MethodTable>(
  type: string,
  declaration: DeclarationInput<A, M, CM>,
): ModelCtor<Rec<A, M>, CM>;
export function register<const A extends Attributes, M extends MethodTable>(
  type: string,
  declaration: DeclarationBase<A> & { methods: M & ThisType<Rec<A, M>>; classMethods?: undefined },
): ModelCtor<Rec<A, M>>;
export function register<const A extends Attributes, CM extends MethodTable>(
  type: string,
  declaration: DeclarationBase<A> & { methods?: undefined; classMethods: CM & ThisType<void> },
): ModelCtor<Rec<A>, CM>;
export function register<const A extends Attributes>(
  type: string,
  declaration: DeclarationBase<A> & { methods?: undefined; classMethods?: undefined },
): ModelCtor<Rec<A>>;
export function register(
  type: string,
  declaration: DeclarationBase<Attributes> & { methods?: unknown; classMethods?: unknown },
): unknown {
  if (typeof type !== 'string' || type === '') throw new ModelError(NO_TYPE);
  const existing = registry.get(type);
  if (existing) return existing;
  if (!T.is.obj(declaration) || !T.is.obj(declaration.attributes)) throw new ModelError(NO_MODEL);

  const model = declaration as unknown as Declaration;
  const ctor = class extends RecordBase {};
  Object.defineProperty(ctor, 'name', { value: type });
  const statics = ctor as unknown as Record<string, unknown>;
  Object.defineProperty(ctor, '_type', { value: type, enumerable: true });
  Object.defineProperty(ctor, 'model', { value: model, enumerable: true });
  statics.find = async (params?: Record<string, unknown>) => {
    const reply = await request.get(model.endpoint, params);
    return new (enabledCollection())(ctor as unknown as AnyModelCtor, replyToList(reply));
  };
  for (const [name, method] of Object.entries(model.classMethods ?? {})) {
    statics[name] = (...args: unknown[]) => method(ctor as unknown as AnyModelCtor, enabledCollection(), ...args);
  }
  registry.set(type, ctor as unknown as AnyModelCtor);
  return ctor as unknown as AnyModelCtor;
}

/** A record's declared accessors and the shared members, for record interfaces written out by hand. */
export type RecordFields<A> = RecordBase & Fields<A>;

type OwnMethodKeys<R, Base> = {
  [K in keyof R]-?: K extends keyof Base
    ? never
    : R[K] extends { readonly [accessorBrand]: unknown }
      ? never
      : // eslint-disable-next-line @typescript-eslint/no-explicit-any
        R[K] extends (...args: any[]) => unknown
        ? K
        : never;
}[keyof R];

/** The implementations of an interface's methods, each receiving the constructor and `Collection` first. */
export type Implementations<R, Base, This, C> = {
  [K in OwnMethodKeys<R, Base>]: R[K] extends (...args: infer P) => infer Out
    ? (this: This, Ctor: C, Coll: typeof Collection, ...args: P) => Out
    : never;
};

/**
 * `register` for a type whose record interface `R` and constructor interface `C` are written out
 * (needed when its methods mention record types, its own included): the methods are checked against
 * them and get their parameter types from them.
 */
export function registerTyped<R extends RecordBase, C extends RecordCtor<R> = RecordCtor<R>>(
  type: string,
  declaration: DeclarationBase<Attributes> &
    ([OwnMethodKeys<R, RecordBase>] extends [never]
      ? { methods?: Record<never, never> }
      : { methods: Implementations<R, RecordBase, R, C> }) &
    ([OwnMethodKeys<C, RecordCtor<R>>] extends [never]
      ? { classMethods?: Record<never, never> }
      : { classMethods: Implementations<C, RecordCtor<R>, void, C> }),
): C {
  return register(type, declaration as DeclarationBase<Attributes>) as unknown as C;
}

// ---------------------------------------------------------------------------------------------
// `Model(type)` and `new Model(type)` both hand out the registered constructor.

export interface ModelRegistry {
  <N extends ModelName>(type: N): ModelTypes[N];
  (type: string): AnyModelCtor;
  new <N extends ModelName>(type: N): ModelTypes[N];
  new (type: string): AnyModelCtor;
  register: typeof register;
  addCollectionSupport: typeof addCollectionSupport;
}

function ModelFunction(type: unknown): AnyModelCtor {
  return lookup(type);
}

export const Model = Object.assign(ModelFunction, { register, addCollectionSupport }) as unknown as ModelRegistry;

export default Model;
