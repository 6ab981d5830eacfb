// How a player is named and pictured wherever a name or photo is shown (menu, leaderboards, profile,
// preview): the fixed placeholders stand for an empty first name, last name or picture address.

export const NO_FIRST_NAME = 'Captain';
export const NO_LAST_NAME = 'Anomymous';
export const UNKNOWN_PLAYER_PHOTO = 'assets/img/configs/img-unknown-man.png';

function given(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first name, or "Captain"; a space; the last name, or "Anomymous". */
export function playerName(firstName: unknown, lastName: unknown): string {
  return `${given(firstName) ?? NO_FIRST_NAME} ${given(lastName) ?? NO_LAST_NAME}`;
}

/** The picture's address, or the placeholder photo. */
export function playerPhoto(url: unknown): string {
  return given(url) ?? UNKNOWN_PLAYER_PHOTO;
}

/** A field of a record (read through its accessor) or of a plain object. */
function field(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  const value = (source as Record<string, unknown>)[key];
  return typeof value === 'function' ? (value as () => unknown).call(source) : value;
}

/** `playerName` of a `Player` record or of a plain player object (a server row, a placeholder). */
export function nameOf(player: unknown): string {
  return playerName(field(player, 'firstName'), field(player, 'lastName'));
}

/** `playerPhoto` of the player's `profilePicture`. */
export function photoOf(player: unknown): string {
  return playerPhoto(field(field(player, 'profilePicture'), 'url'));
}

export default playerName;
