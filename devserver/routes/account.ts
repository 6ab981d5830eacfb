// Routes and scenarios of the visitor's screens and the side menu: the level icons as SVG text, the
// accounts of some visitor scenarios, the branded edition and terms that are no web page.

import { error, json, route } from '../router';
import { requirePlayer } from '../auth';
import type { StoredSetting } from '../authSettings';
import { hashPassword, nextPlayerId, players, type StoredPlayer } from '../players';
import { defineScenario, mock, mockNames, seed } from '../state';
import { acceptedReply } from './central';

/** Every positive `iconId` that the sample records name, at any depth. */
export function sampleIconIds(): Set<number> {
  const ids = new Set<number>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'iconId' && typeof inner === 'number' && inner > 0) ids.add(inner);
        else visit(inner);
      }
    }
  };
  for (const name of mockNames()) visit(mock(name));
  return ids;
}

const ICON_IDS = sampleIconIds();

/** A shield with a star: the star is `svg-badge-color1`, the shield `svg-badge-color2`. */
export function iconSvg(iconId: number): string {
  const points = 5 + (iconId % 3);
  const star: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const radius = i % 2 === 0 ? 30 : 13;
    star.push(
      `${(50 + radius * Math.cos(angle)).toFixed(1)},${(52 + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">` +
    `<path id="svg-badge-color2" d="M50 4 L90 18 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V18 Z" fill="#888"/>` +
    `<polygon id="svg-badge-color1" points="${star.join(' ')}" fill="#fff"/>` +
    `</svg>`
  );
}

// The signed-in player's level icons; unknown ids answer 404 like a real instance.
route('GET', '/api/images/loadSVG/:iconId', (req) => {
  const auth = requirePlayer(req);
  if (!auth.ok) return auth.reply;
  const iconId = Number(req.params.iconId);
  if (!/^\d+$/.test(req.params.iconId ?? '') || !ICON_IDS.has(iconId))
    return error(404, 'Unknown icon');
  return {
    body: iconSvg(iconId),
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-store' },
  };
});

// ---- visitor scenarios: accounts that exist in one scenario only, the branded edition, odd terms ----

interface ScenarioAccount {
  email: string;
  password: string | null;
  passport: string;
  firstName: string;
  lastName: string;
}

interface VisitorAccounts {
  byScenario: Record<string, ScenarioAccount[]>;
  brandedSetting: StoredSetting;
}

// Runs after the players' seed: the scenario is already named when the seeds run.
seed((s) => {
  const accounts = mock<VisitorAccounts>('visitorAccounts').byScenario[s.scenario] ?? [];
  for (const account of accounts) {
    const player: StoredPlayer = {
      id: nextPlayerId(),
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      status: 'active',
      segmentation: [],
      followingIds: [],
      badges: [],
      passport: account.passport,
    };
    // An account made from the outside platform's code signs in by that code only.
    if (account.password) player.passwordHash = hashPassword(account.password);
    players().push(player);
  }
});

defineScenario(
  'visitorBranded',
  'visitor; one single-sign-on setting of the branded client edition ("glenmarsh")',
  (s) => {
    s.records.authSettings = [mock<VisitorAccounts>('visitorAccounts').brandedSetting];
  },
);

defineScenario(
  'visitorScriptDisclaimer',
  'visitor; the central service gives terms whose address is not a web page (central build only)',
  (s) => {
    s.flags.centralReply = json({
      ...acceptedReply,
      disclaimer: 'javascript:alert(document.domain)',
    });
  },
);
