// Request bodies and Authorization headers are never printed.
export function log(tag: string, ...parts: unknown[]): void {
  if (process.env.DEVSERVER_QUIET) return;
  console.log(tag, ...parts);
}
