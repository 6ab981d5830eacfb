/*
 * Checks how sign-in settings are read, looked up and sorted, mostly by real requests to the
 * development server. The server's state picks the data: a test that needs another instance calls
 * reset again before its first request. What was sent is read from the recorded exchanges, and
 * replies the server would not give are put in place of the global fetch. The results are then
 * read through the record accessors, so building records from the replies is tested along the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import './all';
import AuthenticationSettings from './AuthenticationSettings';
import { reset } from '../../devserver/state';
import { captureLogs, outcome, pointAt, recordExchanges, useInstance } from '../testing/instance';

useInstance();
beforeEach(() => {
  reset('visitor');
  captureLogs();
});

// SSO needs both the flag and an identifier. In the second row the flag is false, so the
// identifier that is present is never read; in the last row informations holds only a name, which
// does not stand in for the identifier.
describe('SSO', () => {
  it.each([
    { json: { ssoIdentification: true, informations: { identifier: 'acme' } }, expected: 'acme' },
    {
      json: { ssoIdentification: false, informations: { identifier: 'acme' } },
      expected: undefined,
    },
    { json: { ssoIdentification: true }, expected: undefined },
    { json: { ssoIdentification: true, informations: { identifier: '' } }, expected: undefined },
    { json: { ssoIdentification: true, informations: { name: 'Acme' } }, expected: undefined },
  ])('$json gives $expected', ({ json, expected }) => {
    expect(new AuthenticationSettings(json).SSO()).toBe(expected);
  });
});

describe('find', () => {
  it('loads every setting of the instance with its groups', async () => {
    reset('visitorSSO');
    // Recording must start before the call, since seen[0] is taken to be its request.
    const seen = recordExchanges();

    const all = await AuthenticationSettings.find();

    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: '/api/AuthenticationSettings/full',
      rawQuery: undefined,
    });
    // Setting 1 has no single sign-on and is still listed: find filters nothing, and SSO decides
    // for each record.
    expect(all.map((s) => [s.id(), s.SSO()])).toEqual([
      [1, undefined],
      [4, 'acme'],
    ]);
    // The groups become records, read through label(), while informations stays a plain object
    // whose name is read without a call.
    expect(all.at(1)?.segmentation().at(0)?.label()).toBe('France');
    expect(all.at(1)?.informations().name).toBe('Acme');
  });

  it('an instance without settings gives an empty collection', async () => {
    reset('visitorNoSettings');
    expect((await AuthenticationSettings.find()).length).toBe(0);
  });
});

describe('findByLLOR', () => {
  const france = { id: 201, label: 'France', dimensionId: 2 };

  it('sends the chosen groups as JSON text and builds the matching setting', async () => {
    reset('visitorSSO');
    const seen = recordExchanges();

    const found = await AuthenticationSettings.findByLLOR([france]);

    expect(seen[0].path).toBe('/api/AuthenticationSettings/full/byLLOR');
    // The whole list travels as one encoded value, beginning %5B%7B%22id%22%3A201 for the group
    // with id 201.
    expect(seen[0].rawQuery).toBe(`segmentation=${encodeURIComponent(JSON.stringify([france]))}`);
    expect(found).toBeInstanceOf(AuthenticationSettings);
    expect(found?.SSO()).toBe('acme');
  });

  it('an empty reply (no setting matches) gives null', async () => {
    reset('visitorSSO');
    expect(await AuthenticationSettings.findByLLOR([{ id: 202, label: 'Allemagne' }])).toBeNull();
  });

  it('a reply that is no JSON object rejects; an object without an id is no match', async () => {
    // Each queued reply serves one fetch, so it has to be set just before the look-up it is meant
    // for.
    const fetch = vi.spyOn(globalThis, 'fetch');
    // With status 200 the request itself succeeds, so the rejection comes from the look-up's own
    // check of the reply.
    fetch.mockResolvedValueOnce(
      new Response('<html>maintenance</html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
    );
    await expect(AuthenticationSettings.findByLLOR([france])).rejects.toThrow(
      /did not answer with JSON/,
    );
    fetch.mockResolvedValueOnce(
      new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    expect(await AuthenticationSettings.findByLLOR([france])).toBeNull();
  });

  it('a failed request rejects with the HTTP error value', async () => {
    // Nothing is expected to answer there, so there is no HTTP status to report and the error
    // value carries 0.
    pointAt('http://127.0.0.1:9');
    expect(await outcome(AuthenticationSettings.findByLLOR([france]))).toEqual({
      rejected: { status: 0, type: '', message: '' },
    });
  });
});

describe('getPresignupDimensions', () => {
  function replyWith(body: unknown) {
    // A Response body can be read only once and this mock hands out the same object each time, so
    // one call of the helper covers one request.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify(body), { status: 200 }),
    );
  }

  it('sorts the server’s dimensions by order, lowest first', async () => {
    reset('visitorSSO');
    const seen = recordExchanges();
    const dimensions = await AuthenticationSettings.getPresignupDimensions();
    expect(seen[0].path).toBe('/api/AuthenticationSettings/getPresignupDimensions');
    expect(dimensions.map((d) => [d.id(), d.order(), d.label()])).toEqual([
      [1, 1, 'Langue'],
      [2, 2, 'Pays'],
    ]);
  });

  // Orders 2, 1, 2 for x, y, z give y, x, z: y moves to the front and the tie between x and z is
  // left alone. A lone object counts as a list of one.
  it.each([
    {
      name: 'orders 3, 1, 2',
      reply: [
        { id: 'c', order: 3 },
        { id: 'a', order: 1 },
        { id: 'b', order: 2 },
      ],
      ids: ['a', 'b', 'c'],
    },
    {
      name: 'equal orders keep the server’s order',
      reply: [
        { id: 'x', order: 2 },
        { id: 'y', order: 1 },
        { id: 'z', order: 2 },
      ],
      ids: ['y', 'x', 'z'],
    },
    { name: 'an empty reply', reply: {}, ids: [] },
    { name: 'one object', reply: { id: 'solo', order: 5 }, ids: ['solo'] },
  ])('$name', async ({ reply, ids }) => {
    replyWith(reply);
    expect((await AuthenticationSettings.getPresignupDimensions()).map((d) => d.id())).toEqual(ids);
  });

  // Runs on the 'visitor' state set before each test, without a mocked reply.
  it('an instance without presignup dimensions gives an empty collection', async () => {
    expect((await AuthenticationSettings.getPresignupDimensions()).length).toBe(0);
  });
});
