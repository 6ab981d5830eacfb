import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const mocksDir = join(import.meta.dirname, '..', 'src', 'assets', 'mocks');

/** A fresh copy of a sample-record file of src/assets/mocks/ (name without ".json"). */
export function mock<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(mocksDir, `${name}.json`), 'utf8')) as T;
}

export function mockNames(): string[] {
  try {
    return readdirSync(mocksDir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => f.slice(0, -5));
  } catch {
    return [];
  }
}

/**
 * The server's memory: a bag of record lists and switches that route modules read and write.
 * Every scenario starts from the seeds, then applies its own changes.
 */
export interface DevState {
  scenario: string;
  /** Record lists by name, e.g. "players", "activities". */
  records: Record<string, unknown[]>;
  /** Sign-in tokens to player ids. */
  tokens: Map<string, number | string>;
  /** Scenario switches read by routes, e.g. probeFails. */
  flags: Record<string, unknown>;
}

type Seed = (state: DevState) => void;

interface Scenario {
  name: string;
  description: string;
  setup: Seed;
}

const seeds: Seed[] = [];
const resetHooks: (() => void)[] = [];
const scenarios = new Map<string, Scenario>();
let defaultScenario = 'visitor';

/** Adds base data that every scenario starts from. */
export function seed(fn: Seed): void {
  seeds.push(fn);
}

export function defineScenario(name: string, description: string, setup: Seed = () => {}): void {
  scenarios.set(name, { name, description, setup });
}

/** Runs at every scenario switch, for memory kept outside the records (the test controls). */
export function onReset(fn: () => void): void {
  resetHooks.push(fn);
}

export function setDefaultScenario(name: string): void {
  defaultScenario = name;
}

export function scenarioList(): { name: string; description: string }[] {
  return [...scenarios.values()].map(({ name, description }) => ({ name, description }));
}

export const state: DevState = { scenario: '', records: {}, tokens: new Map(), flags: {} };

export function reset(name: string = defaultScenario): boolean {
  const scenario = scenarios.get(name);
  if (!scenario) return false;
  state.scenario = name;
  state.records = {};
  state.tokens = new Map();
  state.flags = {};
  for (const fn of resetHooks) fn();
  for (const fn of seeds) fn(state);
  scenario.setup(state);
  return true;
}

export function records<T = Record<string, unknown>>(name: string): T[] {
  return (state.records[name] ??= []) as T[];
}

defineScenario('visitor', 'no sign-in token; the instance answers every start-up load');
