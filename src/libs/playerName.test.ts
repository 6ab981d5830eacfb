/*
 * Checks the placeholders for missing names and pictures, first with bare values and then through
 * whole player records. `nameOf` and `photoOf` read a field and call it when it is a function, so
 * the same helpers must serve `Player` records and plain rows alike.
 */
import { describe, expect, it } from 'vitest';
import '../models/all';
import Player from '../models/Player';
import { nameOf, photoOf, playerName, playerPhoto } from './playerName';

describe('playerName', () => {
  it.each([
    ['both names', 'Léa', 'Petit', 'Léa Petit'],
    ['no first name', '', 'Petit', 'Captain Petit'],
    ['no last name', 'Léa', '', 'Léa Anomymous'],
    ['neither', '', '', 'Captain Anomymous'],
    ['missing values', undefined, null, 'Captain Anomymous'],
    ['values that are no text', 12, {}, 'Captain Anomymous'],
  ])('%s', (_name, first, last, expected) => {
    // Anything but a non-empty string counts as missing, so 12 and `{}` give the placeholders
    // instead of being turned into text.
    expect(playerName(first, last)).toBe(expected);
  });
});

describe('playerPhoto', () => {
  it.each([
    ['an address', '/files/a.png', '/files/a.png'],
    ['an empty address', '', 'assets/img/configs/img-unknown-man.png'],
    ['no address', undefined, 'assets/img/configs/img-unknown-man.png'],
  ])('%s', (_name, url, expected) => {
    expect(playerPhoto(url)).toBe(expected);
  });
});

describe('nameOf and photoOf', () => {
  it('read a Player record through its accessors', () => {
    const player = new Player({
      firstName: '',
      lastName: 'Weber',
      profilePicture: { url: '/p.jpg' },
    });
    expect(nameOf(player)).toBe('Captain Weber');
    // Two reads in a row: first `profilePicture`, then `url` on what that returned.
    expect(photoOf(player)).toBe('/p.jpg');
  });

  it('read a plain row and a blank record', () => {
    expect(nameOf({ firstName: 'Tom', lastName: null })).toBe('Tom Anomymous');
    expect(photoOf({ profilePicture: { url: '' } })).toBe('assets/img/configs/img-unknown-man.png');
    expect(nameOf(new Player())).toBe('Captain Anomymous');
    expect(photoOf(new Player())).toBe('assets/img/configs/img-unknown-man.png');
    // Reading a field of null gives undefined instead of throwing, so both placeholders appear.
    expect(nameOf(null)).toBe('Captain Anomymous');
  });
});
