// Date to text by a pattern of tokens, in the device's local time.

const pad2 = (n: number): string => String(n).padStart(2, '0');

// Longest tokens first, so that the scan takes the longest match at each position.
const TOKENS: ReadonlyArray<[string, (d: Date) => string]> = [
  ['YYYY', (d) => String(d.getFullYear())],
  ['MM', (d) => pad2(d.getMonth() + 1)],
  ['DD', (d) => pad2(d.getDate())],
];

/** Formats `date` by the tokens YYYY, MM and DD; with no date the format comes back unchanged. */
export function formatDate(date: Date | null | undefined, format: string): string {
  if (date === null || date === undefined) return format;
  let out = '';
  let i = 0;
  while (i < format.length) {
    const token = TOKENS.find(([t]) => format.startsWith(t, i));
    if (token) {
      out += token[1](date);
      i += token[0].length;
    } else {
      out += format[i];
      i += 1;
    }
  }
  return out;
}

export const D = { formatDate };

export default D;
