// Links out of the visitor screens: the terms page and the branded client edition's pages. Only http(s)
// addresses are ever drawn; the branded hosts are settings that count only as https.

import settings from '../settings';

export const BRANDED_SSO = 'glenmarsh';
export const BRANDED_TERMS_PATH = '/conditions-generales-d-utilisation';
export const BRANDED_PASSWORD_PATH = '/user/password';

/** The address when it is an absolute http(s) address, else undefined. */
export function webLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The page at `path` on an https host (an origin or a bare host name); any other host gives undefined. */
export function httpsPage(host: string, path: string): string | undefined {
  const trimmed = host.trim();
  if (trimmed === '') return undefined;
  try {
    const parsed = new URL(/^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`);
    const bare = parsed.pathname === '/' && !parsed.search && !parsed.hash;
    if (parsed.protocol !== 'https:' || parsed.username || parsed.password || !bare)
      return undefined;
    return parsed.origin + path;
  } catch {
    return undefined;
  }
}

/** The terms link of the first screen: the client's page in the branded view when its host is set, else `disclaimer`. */
export function termsLink(branded: boolean, disclaimer: unknown): string | undefined {
  const client = branded ? httpsPage(settings.brandedTermsHost, BRANDED_TERMS_PATH) : undefined;
  return client ?? webLink(disclaimer);
}

/** The client's password page, or undefined when its host is unset. */
export function brandedPasswordPage(): string | undefined {
  return httpsPage(settings.brandedPasswordHost, BRANDED_PASSWORD_PATH);
}
