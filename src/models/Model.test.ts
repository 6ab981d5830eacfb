/*
 * Registers a handful of small record types as the module loads, builds records of them from JSON
 * and checks what the accessors, toJSON, merge and clone give back. The registry is shared by the
 * whole run and the first registration of a name wins, so a test that registers its own type needs
 * a name not used elsewhere. Pointer and collection targets are found by name while a record is
 * being built, so types may be registered in any order, but Collection must be handed over before
 * the first record that needs it. The test of the state before that handover loads its own copy of
 * the Model module.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import Collection from './Collection';
import Model, {
  ModelError,
  NO_COLLECTION,
  NO_MODEL,
  NO_TYPE,
  addCollectionSupport,
  arr,
  bool,
  date,
  isRecord,
  missingDependency,
  num,
  obj,
  pathSegment,
  readAttribute,
  replyToList,
  register,
  str,
} from './Model';

// A link to a type that only this test registers (so the type checker doesn't know its name).
const link = <K extends 'pointer' | 'collection', N extends string>(type: K, target: N) =>
  ({ type, Model: target }) as const;

// Building a Sample or a Node and calling toJSON all ask for the Collection constructor and throw
// without it. The register calls below merely store declarations, so they may run before this
// hook.
beforeAll(() => addCollectionSupport(Collection));

const SampleChild = register('SampleChild', {
  endpoint: 'api/SampleChildren',
  attributes: { label: str(), size: num() },
});

/**
 * The order of these attributes is part of the toJSON test, which compares the full list of keys.
 * The pairs with and without defaultsTo let the table of cases tell a type's initial value from a
 * declared default.
 */
const Sample = register('Sample', {
  endpoint: 'api/Samples',
  attributes: {
    text: str(),
    textDefault: str({ defaultsTo: 'fallback' }),
    count: num(),
    countNull: num({ defaultsTo: null }),
    countTwo: num({ defaultsTo: 2 }),
    flag: bool(),
    flagTrue: bool({ defaultsTo: true }),
    when: date(),
    whenZero: date({ defaultsTo: 0 }),
    whenNull: date({ defaultsTo: null }),
    data: obj(),
    list: arr(),
    child: link('pointer', 'SampleChild'),
    children: link('collection', 'SampleChild'),
  },
  methods: {
    // Callers pass just the suffix: the wrapper made in the record's constructor puts Ctor and
    // Coll in front and sets the receiver. Returning them lets a test check what was handed in.
    describe(Ctor, Coll, suffix: string) {
      return { self: this, Ctor, Coll, text: `${this.text()}${suffix}` };
    },
  },
  classMethods: {
    // Runs without a receiver, so Ctor is its way to reach the type it belongs to.
    make(Ctor, Coll, text: string) {
      return { Ctor, Coll, record: new Ctor({ text }) };
    },
  },
});
type Sample = InstanceType<typeof Sample>;

// Types that point to themselves and to each other: the breadcrumb keeps them one level deep.
const Node = register('Node', {
  endpoint: 'api/Nodes',
  attributes: {
    name: str(),
    parent: link('pointer', 'Node'),
    kids: link('collection', 'Node'),
    owner: link('pointer', 'Owner'),
  },
});
// The returned constructor is not kept; the test that needs it asks for Model('Owner'). Node
// already names Owner above, which works because the name is resolved when a Node is built.
register('Owner', {
  endpoint: 'api/Owners',
  attributes: { name: str(), nodes: link('collection', 'Node'), favourite: link('pointer', 'Node') },
});

/**
 * Marks the rows where the key is left out of the JSON altogether, as distinct from rows that pass
 * null.
 */
const ABSENT = Symbol('absent');
const EPOCH = new Date(0);

// A truthy JSON value is taken as it is. Otherwise a number attribute keeps a JSON 0, then comes
// defaultsTo unless it is undefined, then the type's initial value. So countTwo given 0 holds 0,
// while false falls through to 2, and flagTrue given false ends at its default true.
describe('building a record from server JSON', () => {
  // [attribute, JSON value, value the record holds]
  const cases: [string, unknown, unknown][] = [
    ['text', ABSENT, ''],
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['text', null, ''],
    ['text', false, ''],
    ['text', 0, ''],
    ['text', 12, 12], // no conversion
    ['textDefault', ABSENT, 'fallback'],
    ['textDefault', '', 'fallback'],
    ['textDefault', 'given', 'given'],
    ['count', ABSENT, 0],
    ['count', 0, 0],
    ['count', 7, 7],
    ['count', null, 0],
    ['count', Number.NaN, 0],
    ['count', '3', '3'],
    ['countNull', ABSENT, null],
    ['countNull', null, null],
    ['countNull', 0, 0], // 0 is kept, not the default
    ['countNull', 4, 4],
    ['countTwo', 0, 0],
    ['countTwo', ABSENT, 2],
    ['countTwo', false, 2],
    ['flag', ABSENT, false],
    ['flag', true, true],
    ['flag', 'yes', 'yes'],
    ['flagTrue', false, true], // a true default can never become false
    ['flagTrue', ABSENT, true],
    ['when', '2016-03-07T09:15:30.000Z', new Date('2016-03-07T09:15:30.000Z')],
    ['when', 1457342130000, new Date(1457342130000)],
    ['when', 'not a date', new Date(Number.NaN)],
    ['whenZero', ABSENT, EPOCH],
    ['whenZero', '2020-01-01T00:00:00.000Z', new Date('2020-01-01T00:00:00.000Z')],
    ['whenNull', ABSENT, EPOCH],
    ['data', ABSENT, {}],
    ['data', null, {}],
    ['data', { a: 1 }, { a: 1 }],
    ['list', ABSENT, []],
    ['list', '', []],
    ['list', [1, 'two'], [1, 'two']],
  ];
  it.each(cases)('%s given %o holds %o', (attribute, value, expected) => {
    const record = new Sample(value === ABSENT ? {} : { [attribute]: value });
    expect(readAttribute(record, attribute)).toEqual(expected);
  });

  // Identity is checked with toBe because given objects and lists are stored without copying. The
  // empty ones are created anew for each record; a shared one would let a change in one record
  // show up in another.
  it('keeps objects and lists as they come, and gives each record its own empty ones', () => {
    const data = { deep: { x: 1 } };
    const list = [{ y: 2 }];
    const record = new Sample({ data, list });
    expect(record.data()).toBe(data);
    expect(record.list()).toBe(list);
    const a = new Sample();
    const b = new Sample();
    expect(a.data()).not.toBe(b.data());
    expect(a.list()).not.toBe(b.list());
  });

  // The clock is read on both sides of the constructor, and equal times are accepted because all
  // three readings can fall in the same millisecond.
  it('gives a date absent from the JSON the moment the record is built', () => {
    const before = Date.now();
    const record = new Sample();
    const after = Date.now();
    expect(record.when().getTime()).toBeGreaterThanOrEqual(before);
    expect(record.when().getTime()).toBeLessThanOrEqual(after);
  });

  // Dates are mutable, so the record holds its own Date with the same time, and a later change to
  // the given one does not reach it.
  it('copies a date it is given', () => {
    const given = new Date('2019-05-05T10:00:00Z');
    const record = new Sample({ when: given });
    expect(record.when()).toEqual(given);
    expect(record.when()).not.toBe(given);
  });

  // None of these values offers a label, size or id, so the nested record gets initial values. It
  // is still a real record, which lets callers chain through child() without a null check.
  it.each([
    ['absent', ABSENT],
    ['null', null],
    ['a bare id', 5],
    ['a list', [{ label: 'x' }]],
  ])('builds an empty nested record when the pointer is %s', (_name, value) => {
    const record = new Sample(value === ABSENT ? {} : { child: value });
    const child = record.child();
    expect(isRecord(child)).toBe(true);
    expect(child._type).toBe('SampleChild');
    expect(child.toJSON()).toEqual({ label: '', size: 0 });
    expect(child.id()).toBeUndefined();
  });

  // The child receives a copy of its owner's path, here Sample, and adds its own name after its
  // values are taken. Because it is a copy, the owner's breadcrumb stays at Sample alone.
  it('builds a nested record from an object, with the path as its breadcrumb', () => {
    const record = new Sample({ child: { id: 3, label: 'three', size: 0 } });
    expect(record.child().toJSON()).toEqual({ label: 'three', size: 0, id: 3 });
    expect([...record.child()._breadcrumb]).toEqual(['Sample', 'SampleChild']);
    expect([...record._breadcrumb]).toEqual(['Sample']);
  });

  it.each([
    ['absent', ABSENT, []],
    ['null', null, []],
    ['one object', { label: 'a' }, ['a']],
    ['a list', [{ label: 'a' }, { label: 'b' }], ['a', 'b']],
  ])('builds a collection when it is %s', (_name, value, labels) => {
    const record = new Sample(value === ABSENT ? {} : { children: value });
    const children = record.children();
    expect(children).toBeInstanceOf(Collection);
    expect(children.type).toBe('SampleChild');
    expect(children.map((c) => readAttribute(c, 'label'))).toEqual(labels);
    expect(children.map((c) => c._i)).toEqual(labels.map((_l, i) => i));
  });

  // The top Node starts with an empty path, so its parent and kids are built. They get the path
  // Node, where a pointer back to Node becomes undefined and a collection of Node keeps its raw
  // JSON. The owner of "up" is still built, as Owner is not on the path, but its nodes are cut in
  // turn and stay null.
  it('builds a type that points to itself one level deep', () => {
    const json = {
      name: 'top',
      parent: { name: 'up', parent: { name: 'upper' }, kids: [{ name: 'raw' }] },
      kids: [{ name: 'k1', parent: { name: 'p1' } }, { name: 'k2', parent: { name: 'p2' } }],
    };
    const top = new Node(json);
    const up = top.parent();
    expect(readAttribute(up, 'name')).toBe('up');
    expect(readAttribute(up, 'parent')).toBeUndefined();
    expect(readAttribute(up, 'kids')).toBe(json.parent.kids); // raw JSON on the path
    expect(up.toJSON()).toEqual({ name: 'up', kids: [{ name: 'raw' }], owner: { name: '', nodes: null } }); // null stays null on the path
    expect(top.kids().map((k) => readAttribute(k, 'parent'))).toEqual([undefined, undefined]);
  });

  // Each item needs its own breadcrumb set. A record adds its type to the set it is given, so with
  // a shared set n1 would add Node, n2 would then find Node on its path, and its parent would be
  // undefined instead of p2.
  it('builds every item of a nested collection like the first', () => {
    const owner = new (Model('Owner'))({
      nodes: [
        { name: 'n1', parent: { name: 'p1' } },
        { name: 'n2', parent: { name: 'p2' } },
      ],
    });
    const nodes = readAttribute(owner, 'nodes') as Collection;
    expect(nodes.map((n) => readAttribute(readAttribute(n, 'parent'), 'name'))).toEqual(['p1', 'p2']);
    expect(nodes.at(0)!._breadcrumb).not.toBe(nodes.at(1)!._breadcrumb);
  });

  // The path to the owner already holds Node, so both of its links back to Node are cut although
  // Owner itself appears for the first time.
  it('cuts a type met again further down, through another type', () => {
    const top = new Node({ owner: { name: 'o', favourite: { name: 'fav' }, nodes: [{ name: 'n' }] } });
    const owner = top.owner();
    expect(readAttribute(owner, 'favourite')).toBeUndefined();
    expect(readAttribute(owner, 'nodes')).toEqual([{ name: 'n' }]);
  });

  it('reads id from the JSON and has none without it', () => {
    expect(new Sample({ id: 42 }).id()).toBe(42);
    expect(new Sample({}).id()).toBeUndefined();
    expect(new Sample(null).id()).toBeUndefined();
  });

  // Values are taken by walking the declared attributes, not the keys of the JSON, so an unknown
  // key never becomes a member of the record.
  it('ignores keys that are not attributes', () => {
    const record = new SampleChild({ label: 'a', languages: [1, 2], id: 1 });
    expect(record.toJSON()).toEqual({ label: 'a', size: 0, id: 1 });
    expect((record as unknown as Record<string, unknown>).languages).toBeUndefined();
  });

  it.each([
    ['pointer', { ghost: link('pointer', 'Missing') }],
    ['collection', { ghost: link('collection', 'Missing') }],
  ])('fails with the missing-dependency text for an unregistered %s target', (kind, attributes) => {
    // Registering succeeds even though the target is unknown; the error comes when a record is
    // built. The name includes the kind because a second registration under one name would return
    // the first row's type.
    const Orphan = register(`Orphan_${kind}`, { endpoint: 'api/Orphans', attributes });
    expect(() => new Orphan({})).toThrow(new ModelError(missingDependency('Missing', 'ghost', `Orphan_${kind}`)));
    expect(missingDependency('Missing', 'ghost', 'Orphan')).toBe(
      'The Missing dependency is missing to build the attributes ghost of the model Orphan',
    );
  });

  // The record is turned into JSON first. Read directly, its members are accessor functions, which
  // would be stored as if they were the values.
  it('takes the JSON form of a record given in place of JSON', () => {
    const original = new SampleChild({ label: 'x', id: 9 });
    expect(new SampleChild(original).toJSON()).toEqual({ label: 'x', size: 0, id: 9 });
  });
});

describe('registry', () => {
  // Called with new, a function that returns an object yields that object in place of the new
  // instance, so both forms give the same constructor.
  it('hands out the registered constructor, called or with new', () => {
    expect(Model('Sample')).toBe(Sample);
    expect(new Model('Sample')).toBe(Sample);
    expect(Sample._type).toBe('Sample');
    expect(Sample.model.endpoint).toBe('api/Samples');
  });

  it('keeps the first registration of a name', () => {
    const again = register('SampleChild', { endpoint: 'api/Other', attributes: { other: str() } });
    expect(again).toBe(SampleChild);
    expect(Object.keys(SampleChild.model.attributes)).toEqual(['label', 'size']);
  });

  it.each([
    ['', NO_TYPE],
    [undefined, NO_TYPE],
    ['NeverRegistered', NO_MODEL],
  ])('refuses %o with its text', (type, message) => {
    expect(() => Model(type as string)).toThrow(new ModelError(message));
  });

  // A matching _type is not enough: the value must also be an instance of the constructor found in
  // the registry under that name.
  it('counts as a record only an instance of the type registered under its name', () => {
    expect(isRecord(new Sample())).toBe(true);
    expect(isRecord({ _type: 'Sample' })).toBe(false);
    expect(isRecord(new Sample().toJSON())).toBe(false);
  });
});

describe('declared methods and class methods', () => {
  it('run methods with the record as receiver and the constructor and Collection first', () => {
    const record = new Sample({ text: 'hi' });
    const { self, Ctor, Coll, text } = record.describe('!');
    expect(self).toBe(record);
    expect(Ctor).toBe(Sample);
    expect(Coll).toBe(Collection);
    expect(text).toBe('hi!');
  });

  // Methods are arrow functions set on the record by its constructor, so they do not depend on how
  // they are called.
  it('bind methods per record, so a detached method keeps its record', () => {
    const record = new Sample({ text: 'mine' });
    const detached = record.describe;
    expect(detached('').self).toBe(record);
  });

  it('give class methods the constructor and Collection, and no receiver', () => {
    const { Ctor, Coll, record } = Sample.make('made');
    expect(Ctor).toBe(Sample);
    expect(Coll).toBe(Collection);
    expect(readAttribute(record, 'text')).toBe('made');
  });

  // A declared method is set on the record itself and so hides the one from the prototype.
  // JSON.stringify calls toJSON and therefore picks up the replacement.
  it('lets a declared method replace a shared operation', () => {
    const Custom = register('CustomJSON', {
      endpoint: 'api/Custom',
      attributes: { a: str() },
      methods: {
        toJSON() {
          return { custom: true };
        },
      },
    });
    expect(JSON.stringify(new Custom({ a: 'x' }))).toBe('{"custom":true}');
  });
});

describe('toJSON', () => {
  it('follows declaration order, leaves out attributes without value, puts id last', () => {
    const record = new Sample({
      id: 5,
      list: [new SampleChild({ label: 'in list' }), 'plain'],
      text: 't',
      when: '2016-03-07T09:15:30.000Z',
      children: [{ label: 'c', id: 1 }],
    });
    // Undefined means no value, so textDefault disappears from the keys, whereas null is a value
    // and countNull stays.
    record.textDefault(undefined);
    record.countNull(null);
    const json = record.toJSON();
    expect(Object.keys(json)).toEqual([
      'text',
      'count',
      'countNull',
      'countTwo',
      'flag',
      'flagTrue',
      'when',
      'whenZero',
      'whenNull',
      'data',
      'list',
      'child',
      'children',
      'id',
    ]);
    expect(json.countNull).toBeNull();
    expect(json.when).toBeInstanceOf(Date);
    // Records inside a plain list are written as their JSON form; other items pass through
    // unchanged.
    expect(json.list).toEqual([{ label: 'in list', size: 0 }, 'plain']);
    expect(json.children).toEqual([{ label: 'c', size: 0, id: 1 }]);
    // toJSON leaves dates as Date objects; they become ISO text when JSON.stringify writes them.
    expect(JSON.parse(JSON.stringify(record)).when).toBe('2016-03-07T09:15:30.000Z');
  });

  // The key itself is tested, since reading an id that is undefined would look the same as having
  // none.
  it('has no id key before the record has an id', () => {
    expect('id' in new SampleChild().toJSON()).toBe(false);
    expect(JSON.stringify(new SampleChild())).toBe('{"label":"","size":0}');
  });
});

// Merging puts the current value ahead of 0 and of defaults, unlike building: count 5 merged with
// 0 stays 5, and countTwo merged with null stays 2. The id follows the same rule, so an id of 0
// leaves 7 in place.
describe('merge', () => {
  // [JSON merged into a record holding text "old", count 5, flag true, id 7; what it then holds]
  const cases: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['a given value replaces', { text: 'new', count: 9 }, { text: 'new', count: 9, flag: true, id: 7 }],
    ['0, false, null and "" keep the current value', { text: '', count: 0, flag: false, countTwo: null }, { text: 'old', count: 5, flag: true, countTwo: 2, id: 7 }],
    ['an id of 0 keeps the id', { id: 0 }, { id: 7 }],
    ['no id keeps the id', { text: 'x' }, { id: 7 }],
    ['a given id replaces it', { id: 8 }, { id: 8 }],
  ];
  it.each(cases)('%s', (_name, json, expected) => {
    const record = new Sample({ text: 'old', count: 5, flag: true, id: 7 });
    const result = record.merge(json);
    expect(result).toBe(record);
    expect(record.toJSON()).toMatchObject(expected);
  });

  // Merge passes no path to the records it builds, so the new parent starts as a top-level record
  // and its own parent, "grand", is built too. Built through the constructor, that second level
  // would be undefined.
  it('rebuilds nested records as top-level records and keeps the methods', () => {
    const record = new Node({ name: 'a' });
    record.merge({ parent: { name: 'p', parent: { name: 'grand' } }, kids: [{ name: 'k', kids: [{ name: 'kk' }] }] });
    expect(record.parent()._breadcrumb.has('Node')).toBe(true);
    expect(readAttribute(readAttribute(record.parent(), 'parent'), 'name')).toBe('grand'); // no ancestor test
    expect(readAttribute(record.kids().at(0)!, 'kids')).toBeInstanceOf(Collection);
    const sample = new Sample({ text: 'm' });
    sample.merge({ text: 'n' });
    expect(sample.describe('').text).toBe('n');
  });

  it('converts merged dates', () => {
    const record = new Sample();
    record.merge({ when: 0, whenZero: '2018-02-02T00:00:00.000Z' });
    expect(record.whenZero()).toEqual(new Date('2018-02-02T00:00:00.000Z'));
  });
});

// Undeclared properties such as followers are lost because the copy is made from toJSON, which
// writes declared attributes and the id. Nested records and dates are built anew, and methods are
// bound to the copy.
describe('clone', () => {
  it('is a new record of the same type and id, rebuilt from the JSON form', () => {
    const record = new Sample({ id: 3, text: 't', when: '2017-01-05T00:00:00.000Z', child: { label: 'c' } });
    (record as unknown as Record<string, unknown>).followers = 'not declared';
    const copy = record.clone();
    expect(copy).not.toBe(record);
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.id()).toBe(3);
    expect(copy.toJSON()).toEqual(record.toJSON());
    expect(copy.child()).not.toBe(record.child());
    expect(copy.when()).not.toBe(record.when());
    expect((copy as unknown as Record<string, unknown>).followers).toBeUndefined();
    expect(copy.describe('').self).toBe(copy);
  });
});

describe('before the Collection constructor is handed over', () => {
  it('fails to build a collection attribute or write JSON', async () => {
    // Clearing the module cache makes the import below run the module again, with an empty
    // registry and no Collection. The Model imported at the top keeps its own state.
    vi.resetModules();
    const fresh = await import('./Model');
    const WithList = fresh.register('WithList', {
      endpoint: 'api/WithLists',
      attributes: { items: { type: 'collection', Model: 'WithList' } },
    });
    const Plain = fresh.register('Plain', { endpoint: 'api/Plains', attributes: { a: fresh.str() } });
    expect(() => new WithList({})).toThrow(NO_COLLECTION);
    const plain = new Plain({ a: 'x' });
    // Building Plain works because it has no collection attribute, but toJSON asks of each value
    // whether it is a Collection, and that question needs the constructor.
    expect(() => plain.toJSON()).toThrow(NO_COLLECTION);
    expect(NO_COLLECTION).toBe('Collection is not enabled (yet?)');
  });
});

describe('helpers for record types', () => {
  it.each([
    [12, '12'],
    ['fr-FR', 'fr-FR'],
    ['a/b', 'a%2Fb'],
    ['x?y=1&z#h', 'x%3Fy%3D1%26z%23h'],
    ['https://evil.example', 'https%3A%2F%2Fevil.example'],
    ['...', '...'],
  ])('puts %o into a path as the one segment %o', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Percent-encoding leaves these three unchanged, so they have to be refused explicitly. Three
  // dots have no special meaning in a path and pass in the table above.
  it.each(['', '.', '..'])('refuses %o, which is no segment of its own', (value) => {
    expect(() => pathSegment(value)).toThrow(ModelError);
  });

  // An object with keys counts as a single item, but {} stands for an empty reply and must give no
  // item, or callers would build a blank record from it.
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [[], []],
    [{ id: 2 }, [{ id: 2 }]],
    [{}, []],
    ['text', []],
    [null, []],
  ])('takes the reply %o as the list %o', (reply, list) => {
    expect(replyToList(reply)).toEqual(list);
  });
});
