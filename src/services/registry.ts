// Services put themselves here by name so that record types can reach them when an operation runs,
// without importing them: the services import the record types, so a static import back would
// make a cycle. Nothing is looked up while modules load.

const services = new Map<string, unknown>();

/** Makes a service reachable by name; a later `provide` of the same name replaces it. */
export function provide(name: string, value: unknown): void {
  services.set(name, value);
}

/** The service of that name; throws when none was provided, which is an error of the start-up order. */
export function lookup<T>(name: string): T {
  if (!services.has(name)) throw new Error(`The ${name} service is not provided`);
  return services.get(name) as T;
}

/** True when a service of that name was provided. */
export function isProvided(name: string): boolean {
  return services.has(name);
}

/** Removes a service; for tests that put a stand-in in place. */
export function withdraw(name: string): void {
  services.delete(name);
}

export default { provide, lookup, isProvided, withdraw };
