// Network information: the phone's connection plug-in puts its state on `navigator.connection`.
// A desktop browser may have no such object, or one without `type`; then nothing is known.

interface ConnectionInfo {
  type?: unknown;
}

/** The connection type the phone reports ("none", "wifi", "4g", ...), or undefined when unknown. */
export function connectionType(): string | undefined {
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  const type = connection?.type;
  return typeof type === 'string' ? type : undefined;
}

export default { connectionType };
