// The little state the phone keeps between runs. Nothing else touches localStorage.
import { is } from '../libs/types';

/** Every storage key of the app. */
export const storageKeys = {
  token: 'JWTToken',
  user: 'user',
  authSetting: 'authSetting',
  coldstart: 'coldstart',
  // Game: score commits the server has not taken yet.
  pendingScores: 'pendingScores',
} as const;

// Each operation does its store access inside the call; only the settling comes later.
function get<T = unknown>(key: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const text = localStorage.getItem(key);
    if (text === null || text === '') {
      reject(`${key} not found`);
      return;
    }
    resolve(JSON.parse(text) as T);
  });
}

function post<T>(key: string, value: T): Promise<T> {
  return new Promise<T>((resolve) => {
    localStorage.setItem(key, JSON.stringify(value));
    resolve(value);
  });
}

function destroy(key: string): Promise<void> {
  return new Promise<void>((resolve) => {
    localStorage.removeItem(key);
    resolve();
  });
}

/** Stores a non-empty text as the sign-in token; always returns the stored token, or null. */
function token(value?: unknown): string | null {
  if (is.str(value) && value !== '') localStorage.setItem(storageKeys.token, value);
  return localStorage.getItem(storageKeys.token) || null;
}

function revokeToken(): void {
  localStorage.removeItem(storageKeys.token);
}

/** Raw text of a key, for the values kept as plain text (`coldstart`, the sign-up's read of `authSetting`). */
function readText(key: string): string | null {
  return localStorage.getItem(key);
}

/** Writes raw text; throws when the store refuses the write. */
function writeText(key: string, text: string): void {
  localStorage.setItem(key, text);
}

export const LS = { get, post, destroy, token, revokeToken, readText, writeText };

export default LS;
