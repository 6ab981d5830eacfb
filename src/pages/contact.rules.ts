// Which support channels the contact and settings screens link to. Values come from the instance
// configuration (partly from the central handshake), so only web addresses are linked, a phone keeps
// its "+" and digits, and a mail address must be an address; anything else counts as unset.

export const NETWORKS = ['facebook', 'twitter', 'linkedin', 'youtube', 'instagram'] as const;
export type Network = (typeof NETWORKS)[number];
const MAX_NETWORKS = 3;

/** The value unchanged when it is an absolute http(s) address, else undefined. */
export function httpLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The `tel:` address of a phone text: its "+" and digits; none without a digit. */
export function telHref(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const kept = value.replace(/[^+\d]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}

export interface Fallbacks {
  email: string;
  website: string;
  networks: Record<'facebook' | 'twitter' | 'linkedin', string>;
}

export interface ContactValues {
  email: string;
  website: string;
  phone?: { text: string; href: string };
  networks: { name: Network; href: string }[];
}

/** Up to three configured networks in the fixed order, else the maker's three; never a mix. */
export function chooseNetworks(
  config: Record<string, unknown>,
  fallbacks: Fallbacks['networks'],
): ContactValues['networks'] {
  const chosen: ContactValues['networks'] = [];
  for (const name of NETWORKS) {
    const href = httpLink(config[name]);
    if (href) chosen.push({ name, href });
    if (chosen.length === MAX_NETWORKS) break;
  }
  if (chosen.length > 0) return chosen;
  return (['facebook', 'twitter', 'linkedin'] as const).map((name) => ({
    name,
    href: fallbacks[name],
  }));
}

export function contactValues(
  config: Record<string, unknown>,
  fallbacks: Fallbacks,
  isEmail: (text: string) => boolean,
): ContactValues {
  const email =
    typeof config.contactEmail === 'string' && isEmail(config.contactEmail)
      ? config.contactEmail
      : fallbacks.email;
  const href = telHref(config.tel);
  return {
    email,
    website: httpLink(config.website) ?? fallbacks.website,
    phone: href ? { text: String(config.tel), href } : undefined,
    networks: chooseNetworks(config, fallbacks.networks),
  };
}

/** The `mailto:` address of a checked e-mail; characters a mail address may hold but a link reads as headers are escaped. */
export function mailtoHref(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}
