// save and find over real HTTP, against the development instance server started in this process.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { json, route, type DevReply } from '../../devserver/router';
import { mock, reset } from '../../devserver/state';
import { recordExchanges, useInstance } from '../testing/instance';
import Collection from './Collection';
import Model, { ModelError, bool, num, readAttribute, register, str, type AnyRecord } from './Model';
import './all';

/**
 * A type registered for these tests alone. Pointers name their target as text, which lets `parent`
 * point to the very type being defined.
 */
const Widget = register('Widget', {
  endpoint: 'api/Widgets',
  attributes: {
    label: str(),
    count: num(),
    active: bool(),
    parent: { type: 'pointer', Model: 'Widget' },
    picture: { type: 'pointer', Model: 'Picture' },
  },
});

// What the test server received, and what it answers next.
interface Received {
  method: string;
  path: string;
  contentType: string | undefined;
  body: unknown;
}
const received: Received[] = [];
/**
 * The handlers read this variable when a request arrives, so a test sets it before the call, and
 * it answers all further requests until it is set again.
 */
let nextReply: DevReply = json({});
// Registers six routes once, when the module loads: three methods, each with and without an id in
// the path.
for (const method of ['GET', 'POST', 'PUT']) {
  for (const path of ['/api/Widgets', '/api/Widgets/:id']) {
    route(method, path, (req) => {
      received.push({
        method: req.method,
        path: req.path,
        contentType: req.headers['content-type'],
        body: req.body,
      });
      return nextReply;
    });
  }
}

const instance = useInstance();
beforeEach(() => {
  reset('visitor');
  // The route handlers hold on to this one array, so it is emptied in place instead of being
  // replaced.
  received.length = 0;
  nextReply = json({});
});

// The full address of each request, query included, as the app built it.
const spyAddresses = (): string[] => recordExchanges(({ address }) => address);

describe('save', () => {
  it('creates a record without id with a POST of its JSON and takes the id of the reply', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const widget = new Widget({ label: 'new', count: 3 });
    nextReply = json({ id: 12, label: 'stored', count: 3 });
    const result = await widget.save();
    expect(result).toBe(widget);
    // The expected body comes from a fresh widget, because the saved one has already taken id 12
    // from the reply. The trip through JSON text drops undefined values, just as sending does.
    expect(received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/Widgets',
        contentType: 'application/json',
        body: JSON.parse(JSON.stringify({ ...new Widget({ label: 'new', count: 3 }).toJSON() })),
      }),
    ]);
    expect(widget.id()).toBe(12);
    expect(widget.label()).toBe('stored');
    // The message is logged when a record is created; the update test below expects it to be
    // absent.
    expect(logs.mock.calls.some((call) => call.includes('Saving...'))).toBe(true);
  });

  it('updates a record with an id with a PUT to the endpoint and the id', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const widget = new Widget({ id: 12, label: 'old' });
    nextReply = json({ id: 12, label: 'renamed' });
    await widget.save();
    // The id travels twice, in the path and in the body.
    expect(received.map((r) => [r.method, r.path, (r.body as { id: number }).id])).toEqual([['PUT', '/api/Widgets/12', 12]]);
    expect(widget.label()).toBe('renamed');
    expect(logs.mock.calls.some((call) => call.includes('Saving...'))).toBe(false);
  });

  // Unencoded, the slash would add a path segment, the question mark would start a query and the
  // hash would cut off the rest. Encoded, the whole id still fits the `:id` route.
  it('puts an outside id into the path as one encoded segment', async () => {
    const addresses = spyAddresses();
    const widget = new Widget({ id: 'a/b?c=1#x' });
    await widget.save();
    expect(addresses).toEqual([`${instance.base}/api/Widgets/a%2Fb%3Fc%3D1%23x`]);
    expect(received[0].path).toBe('/api/Widgets/a%2Fb%3Fc%3D1%23x');
  });

  // Encoding leaves dots as they are, and address resolution would turn 'api/Widgets/..' into
  // 'api/'. Such ids therefore have to be refused before any request is made.
  it.each(['..', '.'])('refuses the id %o, which would move up the path, and sends nothing', async (id) => {
    const widget = new Widget({ id });
    await expect(widget.save()).rejects.toBeInstanceOf(ModelError);
    expect(received).toEqual([]);
  });

  const text = (body: string): DevReply => ({ status: 200, body, headers: { 'Content-Type': 'text/plain' } });
  // [reply, what the record then holds]; the record starts as label "old", count 5, active, id 4.
  const refreshes: [string, DevReply, Record<string, unknown>][] = [
    ['a list reply: its first element', json([{ id: 4, label: 'first' }, { id: 5, label: 'second' }]), { label: 'first', id: 4 }],
    ['0, false, "" and null: the values stay', json({ id: 4, label: '', count: 0, active: false, parent: null }), { label: 'old', count: 5, active: true }],
    ['absent fields: the values stay', json({ id: 4 }), { label: 'old', count: 5, active: true }],
    ['a reply without id: the id stays', json({ label: 'kept id' }), { label: 'kept id', id: 4 }],
    ['an empty reply: nothing changes', { status: 204 }, { label: 'old', count: 5, id: 4 }],
    ['an empty list: nothing changes', json([]), { label: 'old', count: 5, id: 4 }],
    ['a text reply: nothing changes', text('saved'), { label: 'old', count: 5, id: 4 }],
  ];
  // A reply can fill in or replace values but cannot clear them: 0, false, empty text and null
  // leave the record as it was, so count stays 5 when the server answers 0.
  it.each(refreshes)('refreshes from %s', async (_name, reply, expected) => {
    const widget = new Widget({ id: 4, label: 'old', count: 5, active: true });
    nextReply = reply;
    await widget.save();
    // Only the fields listed in the row are compared.
    expect(widget.toJSON()).toMatchObject(expected);
  });

  // The method follows the id held at that moment. The empty first reply leaves none, so the
  // second save is again a POST; its reply brings 30, and the last two saves are PUTs even though
  // the third reply has no id.
  it('keeps the id through a save whose reply has none, so the next save updates', async () => {
    const widget = new Widget({ label: 'x' });
    nextReply = { status: 204 };
    await widget.save();
    expect(widget.id()).toBeUndefined();
    nextReply = json({ id: 30 });
    await widget.save();
    nextReply = json({ label: 'no id' });
    await widget.save();
    await widget.save();
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/Widgets',
      'POST /api/Widgets',
      'PUT /api/Widgets/30',
      'PUT /api/Widgets/30',
    ]);
  });

  it('builds nested records of the reply, its own type included', async () => {
    const widget = new Widget({ id: 4, parent: { label: 'p' } });
    nextReply = json({ id: 4, parent: { label: 'new parent' }, picture: { url: '/a.png' } });
    await widget.save();
    expect(readAttribute(widget.parent(), 'label')).toBe('new parent');
    expect(readAttribute(widget.picture(), 'url')).toBe('/a.png');
  });

  // The promise rejects with the reply's inner `error` fields, and no value of the failed reply
  // reaches the record.
  it('rejects with the HTTP error value and leaves the record unchanged', async () => {
    const widget = new Widget({ id: 4, label: 'old' });
    nextReply = { status: 409, body: { error: { status: 409, message: 'Conflict here' } } };
    await expect(widget.save()).rejects.toEqual({ status: 409, message: 'Conflict here' });
    expect(widget.toJSON()).toMatchObject({ label: 'old', id: 4 });
  });
});

describe('find', () => {
  // An empty object counts as no record at all, not as one blank record. The empty text in the
  // table is only a marker, turned into a 204 reply below.
  it.each([
    ['a list', [{ id: 1, label: 'a' }, { id: 2, label: 'b' }], [1, 2]],
    ['one object', { id: 3, label: 'c' }, [3]],
    ['an empty object', {}, []],
    ['an empty reply', '', []],
    ['an empty list', [], []],
  ])('turns %s into a collection of top-level records', async (_name, reply, ids) => {
    nextReply = reply === '' ? { status: 204 } : json(reply);
    const found = await Widget.find();
    expect(found).toBeInstanceOf(Collection);
    expect(found.type).toBe('Widget');
    expect(found.map((w) => w.id())).toEqual(ids);
    // The breadcrumb holds just the record's own type, since nothing encloses a record that was
    // found directly.
    expect(found.map((w) => [...w._breadcrumb])).toEqual(ids.map(() => ['Widget']));
  });

  // Without parameters the address has no question mark, but an empty object still adds one.
  // Spaces become %20, not a plus sign, and an object is written as JSON before it is encoded.
  it('sends its parameters as the query, an object as JSON text', async () => {
    const addresses = spyAddresses();
    await Widget.find();
    await Widget.find({});
    await Widget.find({ n: 2, text: 'a&b c', filter: { where: { x: 1 } } });
    expect(addresses).toEqual([
      `${instance.base}/api/Widgets`,
      `${instance.base}/api/Widgets?`,
      `${instance.base}/api/Widgets?n=2&text=a%26b%20c&filter=${encodeURIComponent('{"where":{"x":1}}')}`,
    ]);
    expect(received.map((r) => r.method)).toEqual(['GET', 'GET', 'GET']);
  });

  // A plain text error body becomes the `message` of the rejected value.
  it('rejects with the HTTP error value', async () => {
    nextReply = { status: 500, body: 'down', headers: { 'Content-Type': 'text/plain' } };
    await expect(Widget.find()).rejects.toMatchObject({ status: 500, message: 'down' });
  });

  // The reference lists as the development instance server serves them.
  it.each([
    ['Configuration', 'configurations'],
    ['Job', 'jobs'],
    ['Language', 'languages'],
    ['Localization', 'localizations'],
    ['Organization', 'organizations'],
    ['LocalizationTypes', 'localizationTypes'],
  ])('loads every %s of the instance', async (type, sample) => {
    const found = await Model(type).find();
    const expected = mock<Record<string, unknown>[]>(sample);
    expect(found.length).toBe(expected.length);
    // The expected side passes the raw items through the same constructor, so defaults match on
    // both sides. The ids are then checked against the raw data itself.
    expect(found.map((r) => r.toJSON())).toEqual(expected.map((item) => new (Model(type))(item).toJSON()));
    expect(found.map((r) => r.id())).toEqual(expected.map((item) => item.id));
  });

  it('builds the localization type nested in each localization', async () => {
    const found = await Model('Localization').find();
    const france = found.first({ name: 'France' }) as AnyRecord;
    expect(readAttribute(readAttribute(france, 'LocalizationType'), 'label')).toBe('Country');
    // A place without a parent must give null, so that it can be told apart from one with a
    // numeric parent id, such as 1 for Lyon.
    expect(readAttribute(france, 'parentId')).toBeNull();
    expect(readAttribute(found.first({ name: 'Lyon' }), 'parentId')).toBe(1);
  });

  it('finds configuration entry 2 asking for the work location', async () => {
    const found = await Model('Configuration').find();
    // The value is the text 'true', not a boolean, so code testing it must compare strings.
    expect(readAttribute(found.get(2), 'data')).toBe('true');
  });
});
