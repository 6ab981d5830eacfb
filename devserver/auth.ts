import { error, type DevReply, type DevRequest } from './router';
import { state } from './state';

/** The player id behind the request's bare `Authorization` token, or undefined. */
export function playerIdOf(req: DevRequest): number | string | undefined {
  const token = req.headers.authorization;
  if (!token) return undefined;
  return state.tokens.get(token);
}

/** Like a real instance: 401 with an `error` object unless the token is known. */
export function requirePlayer(
  req: DevRequest,
): { ok: true; playerId: number | string } | { ok: false; reply: DevReply } {
  const playerId = playerIdOf(req);
  if (playerId === undefined) return { ok: false, reply: error(401, 'Authorization required') };
  return { ok: true, playerId };
}

let counter = 0;
/** A new opaque token bound to a player. */
export function issueToken(playerId: number | string): string {
  counter += 1;
  const token = `dev-${playerId}-${Date.now().toString(36)}-${counter}`;
  state.tokens.set(token, playerId);
  return token;
}
