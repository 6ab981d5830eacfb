/*
 * Pins down what the record list promises: how it is built, which records push refuses, and how
 * lookups, removals and iteration behave. Two small record types are registered for it, one with
 * unique attributes and one without. Many checks compare both the ids and each record's _i,
 * because the list writes the position onto the record itself and must keep it in step after a
 * change. Since a record is shared rather than copied, numbering it for one collection shows in
 * the others that hold it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import Collection, {
  CONDITIONS_NOT_AN_OBJECT,
  INDEX_NOT_A_NUMBER,
  NO_COLLECTION_MODEL,
  NO_COLLECTION_TYPE,
  uniqueClash,
} from './Collection';
import { ModelError, NO_MODEL, NO_TYPE, addCollectionSupport, num, register, str } from './Model';

// Collection.ts imports from Model, and this call hands the class over in the other direction. It
// runs after the two register calls below, which execute while the file loads, but before any test
// builds a record.
beforeAll(() => addCollectionSupport(Collection));

/**
 * Two unique attributes let a test see which of two clashes push reports.
 */
const Member = register('Member', {
  endpoint: 'api/Members',
  attributes: { email: str({ unique: true }), nick: str({ unique: true }), age: num() },
});
type Member = InstanceType<typeof Member>;
const Tag = register('Tag', { endpoint: 'api/Tags', attributes: { name: str(), rank: num() } });

/**
 * Each row is id, email, nick, age. The constructor does not compare unique values, only push
 * does, so rows are taken as they come.
 */
function members(...rows: [number, string, string, number][]): Collection<Member> {
  return new Collection(
    Member,
    rows.map(([id, email, nick, age]) => ({ id, email, nick, age })),
  );
}
/**
 * Both helpers need only map, so they take a collection as well as the plain arrays that the
 * removing methods return.
 */
const ids = (c: Collection<Member> | Member[]) => c.map((m) => m.id());
const indexes = (c: Collection<Member> | Member[]) => c.map((m) => m._i);

describe('constructing', () => {
  it.each([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['one object', { email: 'a@x' }, 1],
    ['a list', [{ email: 'a@x' }, { email: 'b@x' }], 2],
  ])('from %s', (_name, items, length) => {
    const c = new Collection(Member, items);
    expect(c.length).toBe(length);
    expect(c.type).toBe('Member');
    expect(c.model).toBe(Member.model);
    expect(c.items.every((m) => m instanceof Member)).toBe(true);
    expect(indexes(c)).toEqual(c.items.map((_m, i) => i));
  });

  it('lets records join as they are and builds JSON items with the registered type', () => {
    const record = new Member({ email: 'kept@x' });
    // The empty declaration shows that it plays no part in building: the JSON item still becomes a
    // Member, because the constructor looks the type up by name.
    const c = new Collection('Member', {}, [record, { email: 'built@x' }]);
    expect(c.at(0)).toBe(record);
    expect(c.at(1)).toBeInstanceOf(Member);
    expect(c.model).toEqual({}); // the declaration given is the one kept
  });

  // Building a record adds its own type name to the set it receives. With a shared set the
  // caller's crumbs would grow too, and the second item would start with 'Member' already in it.
  it('builds its JSON items with the breadcrumb given, each with its own copy', () => {
    const crumbs = new Set(['Team']);
    const c = new Collection('Member', Member.model, [{}, {}], crumbs);
    expect([...c.at(0)!._breadcrumb]).toEqual(['Team', 'Member']);
    expect(c.at(0)!._breadcrumb).not.toBe(c.at(1)!._breadcrumb);
    expect([...crumbs]).toEqual(['Team']);
  });

  // The type is checked before the declaration, and both before the registry. 'Nobody' with {}
  // passes the first two checks and fails only when Model looks the name up.
  it.each([
    ['no type', [undefined], NO_COLLECTION_TYPE],
    ['a number as type', [5, {}], NO_COLLECTION_TYPE],
    ['a function without type', [() => 0], NO_COLLECTION_TYPE],
    ['no declaration', ['Member'], NO_COLLECTION_MODEL],
    ['a text as declaration', ['Member', 'decl'], NO_COLLECTION_MODEL],
    ['an unregistered type', ['Nobody', {}], NO_MODEL],
    ['an empty type name', ['', {}], NO_TYPE],
  ])('refuses %s', (_name, args, message) => {
    // The cast gets argument lists past the compiler that the constructor's overloads would
    // reject.
    const make = () => new (Collection as unknown as new (...a: unknown[]) => Collection)(...args);
    expect(make).toThrow(new ModelError(message));
  });

  it('follows the items list when another one is put in its place', () => {
    const c = members([1, 'a', 'a', 1]);
    // The length is read from items at each access, so there is no counter to update. Assigning
    // the list neither renumbers the records nor checks unique values.
    c.items = [...c.items, new Member({ id: 2 }), new Member({ id: 3 })];
    expect(c.length).toBe(3);
  });
});

describe('push', () => {
  it('appends records in order and numbers them', () => {
    const c = members([1, 'a@x', 'a', 20]);
    c.push(new Member({ id: 2, email: 'b@x', nick: 'b' }), new Member({ id: 3, email: 'c@x', nick: 'c' }));
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(indexes(c)).toEqual([0, 1, 2]);
  });

  // [records present (email, nick), records pushed, message or undefined when accepted]
  const cases: [string, [string, string][], [string, string][], string | undefined][] = [
    ['a repeated email', [['a@x', 'a']], [['a@x', 'z']], 'A member with that email already exists'],
    ['empty emails count as equal', [['', 'a']], [['', 'z']], 'A member with that email already exists'],
    ['both clash: the last check names it', [['a@x', 'a']], [['a@x', 'a']], 'A member with that nick already exists'],
    ['a later record of the push clashes', [['a@x', 'a']], [['n@x', 'n'], ['m@x', 'a']], 'A member with that nick already exists'],
    ['records of one push are not compared with each other', [], [['s@x', 's'], ['s@x', 's']], undefined],
    ['distinct values join', [['a@x', 'a']], [['b@x', 'b']], undefined],
  ];
  // All pushed records are checked before the first is added. When both attributes clash, the
  // email message is set first and the nick message then overwrites it, as the loop does not stop
  // at a clash.
  it.each(cases)('%s', (_name, present, pushed, message) => {
    const c = new Collection(
      Member,
      present.map(([email, nick], i) => ({ id: i + 1, email, nick })),
    );
    // A copy is needed: push changes the items array in place, so a reference to it would always
    // equal the result.
    const before = c.toArray();
    const push = () => c.push(...pushed.map(([email, nick]) => new Member({ email, nick })));
    if (message === undefined) {
      push();
      expect(c.length).toBe(present.length + pushed.length);
    } else {
      expect(push).toThrow(new ModelError(message));
      // In the case with n@x and m@x the first record is acceptable alone, yet it must not stay
      // behind when the second one clashes.
      expect(c.toArray()).toEqual(before);
    }
  });

  it('names the type in lower case', () => {
    expect(uniqueClash('SegmentationGroupItem', 'label')).toBe('A segmentationgroupitem with that label already exists');
  });

  // One object can hold only one index, so the second push overwrites _i 0 with 1 although the
  // record sits at both positions.
  it('takes the same record twice into a type without unique attributes', () => {
    const c = new Collection(Tag);
    const tag = new Tag({ name: 'x' });
    c.push(tag);
    c.push(tag);
    expect(c.length).toBe(2);
    expect(tag._i).toBe(1);
  });
});

describe('lookups', () => {
  // A new collection for each call, as find writes to its records. Id 1 appears twice on purpose,
  // at positions 0 and 2.
  const c = () => members([1, 'a@x', 'a', 30], [2, 'b@x', 'b', 40], [1, 'c@x', 'c', 30], [3, 'd@x', 'd', 40]);

  it('at gives the record at a position, or nothing', () => {
    expect(c().at(1)?.id()).toBe(2);
    expect(c().at(9)).toBeUndefined();
  });

  // The search runs from the end, so id 1 gives c@x at position 2 and not a@x at position 0.
  it('get gives the last record with that id, compared strictly', () => {
    expect(c().get(1)?.email()).toBe('c@x');
    expect(c().get('1')).toBeUndefined();
    expect(c().get(99)).toBeUndefined();
  });

  // Age 30 fits positions 0 and 2 and the earlier one wins. The text '30' fits none because values
  // are compared strictly, and conditions without entries fit every record.
  it.each([
    [{ age: 30 }, 'a@x'],
    [{ age: 40, id: 3 }, 'd@x'],
    [{ age: '30' }, undefined],
    [{}, 'a@x'],
  ])('first(%o) gives the first match', (conditions, email) => {
    expect(c().first(conditions as object)?.email()).toBe(email);
  });

  it('find gives a new collection of the same records, numbered for it', () => {
    const all = c();
    const found = all.find({ age: 40 });
    expect(found).toBeInstanceOf(Collection);
    expect(found).not.toBe(all);
    expect(found.type).toBe('Member');
    expect(found.at(0)).toBe(all.at(1));
    expect(ids(found)).toEqual([2, 3]);
    // The records are the same objects as in the source, so this numbering replaces their old one:
    // id 3 still sits at position 3 of the source, but its _i is now 1.
    expect(indexes(found)).toEqual([0, 1]);
    expect(all.at(3)?.id()).toBe(3);
    expect(all.find({}).length).toBe(4);
  });
});

describe('removing and replacing', () => {
  const c = () => members([1, 'a', 'a', 0], [2, 'b', 'b', 0], [3, 'c', 'c', 0], [4, 'd', 'd', 0]);

  // After removeAt(1), ids 3 and 4 go from _i 2 and 3 to 1 and 2. Position 4 equals the length and
  // is the first one out of range. NaN passes the typeof check and is stopped by the integer
  // check.
  it.each([
    [1, [2], [1, 3, 4]],
    [0, [1], [2, 3, 4]],
    [3, [4], [1, 2, 3]],
    [4, [], [1, 2, 3, 4]],
    [10, [], [1, 2, 3, 4]],
    [-1, [], [1, 2, 3, 4]],
    [1.5, [], [1, 2, 3, 4]],
    [Number.NaN, [], [1, 2, 3, 4]],
  ])('removeAt(%o) removes %o', (index, removed, left) => {
    const list = c();
    expect(ids(list.removeAt(index))).toEqual(removed);
    expect(ids(list)).toEqual(left);
    expect(indexes(list)).toEqual(left.map((_id, i) => i));
  });

  // A text is an error even when it looks like a valid position, while a number out of range just
  // removes nothing.
  it('removeAt refuses an index that is not a number', () => {
    expect(() => c().removeAt('1' as unknown as number)).toThrow(new ModelError(INDEX_NOT_A_NUMBER));
  });

  it.each([
    [{ id: 2 }, [2], [1, 3, 4]],
    [{ age: 0 }, [1, 2, 3, 4], []],
    [{ id: 9 }, [], [1, 2, 3, 4]],
  ])('searchAndRemove(%o) removes %o and renumbers the rest', (conditions, removed, left) => {
    const list = c();
    const before = list.items;
    expect(ids(list.searchAndRemove(conditions))).toEqual(removed);
    expect(ids(list)).toEqual(left);
    expect(indexes(list)).toEqual(left.map((_id, i) => i));
    // The kept records go into a new array, so a reference to items taken earlier still shows the
    // list as it was before the removal.
    expect(list.items).not.toBe(before);
  });

  // Null and arrays have typeof 'object' as well, so the check has to be stricter than that.
  it.each([null, 'id', 3, [{ id: 1 }]])('searchAndRemove refuses the conditions %o', (conditions) => {
    expect(() => c().searchAndRemove(conditions as object)).toThrow(new ModelError(CONDITIONS_NOT_AN_OBJECT));
  });

  it('replaceAt checks nothing and keeps the replaced record its own index', () => {
    const list = c();
    const replaced = list.at(1)!;
    // Shares email and nick with the record of id 1; push would throw for it.
    const clash = new Member({ id: 9, email: 'a', nick: 'a' });
    expect(list.replaceAt(1, clash)).toBe(list);
    expect(ids(list)).toEqual([1, 9, 3, 4]);
    expect(clash._i).toBe(1);
    // The replaced record is not touched, so two records now carry _i 1 and only one of them is in
    // the list.
    expect(replaced._i).toBe(1);
    expect(list.length).toBe(4);
  });
});

describe('iterating and JSON', () => {
  it('map, filter and forEach pass the record, its index and the items list', () => {
    const list = members([1, 'a', 'a', 5], [2, 'b', 'b', 6]);
    const seen: unknown[] = [];
    list.forEach((m, i, items) => seen.push([m.id(), i, items === list.items]));
    expect(seen).toEqual([
      [1, 0, true],
      [2, 1, true],
    ]);
    expect(list.map((m) => m.age())).toEqual([5, 6]);
    // Unlike find, filter returns a plain array and leaves every _i as it was.
    const filtered = list.filter((m) => m.age() > 5);
    expect(Array.isArray(filtered) && ids(filtered)).toEqual([2]);
  });

  it('toJSON gives each record JSON, toArray a new list of the records', () => {
    const list = members([1, 'a', 'a', 5]);
    expect(list.toJSON()).toEqual([{ email: 'a', nick: 'a', age: 5, id: 1 }]);
    const copy = list.toArray();
    expect(copy).not.toBe(list.items);
    // The copy is shallow: changing its order leaves the collection alone, but changing a record
    // in it changes the collection's record.
    expect(copy[0]).toBe(list.at(0));
  });
});
