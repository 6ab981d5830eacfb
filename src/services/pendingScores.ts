// The durable queue of score commits: a commit is stored before it is posted and removed once the
// server has taken it, so a score that met no reply, a time-out or a server fault is sent again at the
// next commit or at the next start. The queue is sent oldest first, one flush at a time.

import { error, log, redact } from '../libs/log';
import LS, { storageKeys } from './localStorageService';
import request from './requestService';

/** The create and the commit of a score count as unanswered after this long. */
export const SCORE_REQUEST_TIMEOUT_MS = 10_000;

export const COMMIT_ROUTE = 'api/PlayerScores/saveContentPlayed';

export interface PendingScore {
  /** Tells one queued commit from another. */
  key: string;
  /** The player whose score it is: it is only ever sent for that player. */
  playerId: number;
  /** The score record's wire form, `id` included once the create gave one. */
  record: Record<string, unknown>;
}

const TAG = '[answer]';

let queue: PendingScore[] | undefined;
let made = 0;
let running: Promise<unknown> = Promise.resolve();
// Replies to the commits queued in this run, kept until their committer takes them.
const awaited = new Set<string>();
const replies = new Map<string, unknown>();

function isEntry(value: unknown): value is PendingScore {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<PendingScore>;
  return (
    typeof entry.key === 'string' &&
    typeof entry.playerId === 'number' &&
    typeof entry.record === 'object' &&
    entry.record !== null
  );
}

/** The queue in memory, read from the store the first time; a damaged store gives an empty queue. */
function entries(): PendingScore[] {
  if (queue) return queue;
  queue = [];
  try {
    const text = LS.readText(storageKeys.pendingScores);
    const stored: unknown = text ? JSON.parse(text) : [];
    if (Array.isArray(stored)) queue = stored.filter(isEntry);
  } catch (failure) {
    error(TAG, 'Could not read the queued scores', failure instanceof Error ? failure.name : '');
  }
  return queue;
}

/** Writes the queue; when the store refuses, the queue stays in memory for this run. */
function store(): void {
  try {
    LS.writeText(storageKeys.pendingScores, JSON.stringify(entries()));
  } catch (failure) {
    error(TAG, 'Could not store the queued scores', failure instanceof Error ? failure.name : '');
  }
}

function contentOf(entry: PendingScore): unknown {
  return entry.record.contentId;
}

/** The status of a failure: the HTTP status, or 0 when no reply came. */
export function statusOf(failure: unknown): number {
  if (typeof failure === 'object' && failure !== null) {
    const status = (failure as { status?: unknown }).status;
    if (typeof status === 'number') return status;
  }
  return 0;
}

/** No reply, an expired sign-in, a time-out, too many requests and server faults may pass later. */
export function isRetried(status: number): boolean {
  return status === 0 || status === 401 || status === 408 || status === 429 || status >= 500;
}

/** Queues a commit last; gives its key. */
function add(playerId: number, record: Record<string, unknown>): string {
  made += 1;
  const key = `${Date.now().toString(36)}-${made}-${Math.random().toString(36).slice(2, 8)}`;
  entries().push({ key, playerId, record });
  awaited.add(key);
  store();
  return key;
}

function remove(key: string): void {
  queue = entries().filter((entry) => entry.key !== key);
  store();
}

async function flushNow(playerId: number): Promise<void> {
  for (const entry of entries().slice()) {
    if (entry.playerId !== playerId) continue;
    try {
      const reply = await request.post(COMMIT_ROUTE, entry.record, {
        timeoutMs: SCORE_REQUEST_TIMEOUT_MS,
      });
      remove(entry.key);
      if (awaited.has(entry.key)) replies.set(entry.key, reply);
      log(TAG, 'Score has been saved on server', contentOf(entry));
      log(TAG, 'Server replied with', redact(reply));
    } catch (failure) {
      const status = statusOf(failure);
      if (isRetried(status)) {
        log(TAG, 'Could not save score. Will try later.', contentOf(entry), status);
        break;
      }
      remove(entry.key);
      error(TAG, 'The server refused the score, dropped', contentOf(entry), status);
    }
  }
}

/**
 * Sends the player's queued commits, oldest first, after any flush already running; stops at the
 * first one that may pass later. Never rejects.
 */
function flush(playerId: number): Promise<void> {
  const run = running
    .then(() => flushNow(playerId))
    .catch((failure: unknown) => {
      error(TAG, 'The score flush failed', failure instanceof Error ? failure.name : '');
    });
  running = run;
  return run;
}

/** The server's reply to a commit queued in this run, once (nothing when it was not taken). */
function takeReply(key: string): unknown {
  const reply = replies.get(key);
  replies.delete(key);
  awaited.delete(key);
  return reply;
}

/** The daily-series contents of the player whose score is still queued. */
function waitingContents(playerId: number): number[] {
  return entries()
    .filter((entry) => entry.playerId === playerId)
    .map((entry) => Number(entry.record.dailySerieContentId));
}

/** Forgets the queue in memory so the next use reads the store again (a fresh start, in tests). */
function reload(): void {
  queue = undefined;
}

const pendingScores = { add, flush, takeReply, waitingContents, statusOf, isRetried, reload };

export default pendingScores;
