// The one e-mail pattern of the wizards: a local part (dot-joined runs, or a quoted text on one line),
// the at sign and a domain (dotted labels ending in two or more letters, or a bracketed IPv4 address).

// A run holds no dot, blank, at sign, double quote, comma, semicolon, colon, backslash, angle bracket,
// parenthesis or square bracket.
const RUN = '[^.\\s@",;:\\\\<>()[\\]]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';

export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** True when the whole text, blanks included, is an e-mail address. */
export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export default isEmail;
