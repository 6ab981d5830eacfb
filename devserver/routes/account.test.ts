// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serveInstance } from '../../src/testing/instance';
import { reset } from '../state';
import { DEV_TOKENS, signInAs } from '../players';
import { sampleIconIds } from './account';
import { state } from '../state';

beforeAll(() => {
  process.env.DEVSERVER_QUIET = '1';
});
const instance = serveInstance();
beforeEach(() => {
  reset('visitor');
  signInAs(state, 'active');
});

async function icon(id: string, token?: string) {
  const response = await fetch(`${instance.base}/api/images/loadSVG/${id}`, {
    headers: token ? { Authorization: token } : {},
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('level icons', () => {
  it('serves every icon id of the sample records, the level icon 22 among them', async () => {
    const ids = [...sampleIconIds()];
    expect(ids).toEqual(expect.arrayContaining([20, 21, 22]));
    for (const id of ids) {
      const reply = await icon(String(id), DEV_TOKENS.active);
      expect(reply.status, `icon ${id}`).toBe(200);
      expect(reply.type).toMatch(/^image\/svg\+xml/);
      expect(reply.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(reply.text).toContain('id="svg-badge-color1"');
      expect(reply.text).toContain('id="svg-badge-color2"');
    }
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'dev-token-nobody-issued'],
  ])('answers 401 with %s', async (_name, token) => {
    expect((await icon('22', token)).status).toBe(401);
  });

  it.each(['999999', '0', '22abc', '-22', 'x%2Fy'])('answers 404 for icon id %s', async (id) => {
    const reply = await icon(id, DEV_TOKENS.active);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ error: { status: 404, message: 'Unknown icon' } });
  });
});
