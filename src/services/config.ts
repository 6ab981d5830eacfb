// The instance configuration: one object for the whole page, read from the shipped config.json and
// completed at start by the central handshake. Every importer gets this same object, so what the
// handshake writes is seen everywhere afterwards.

import shipped from '../config.json';

export interface InstanceConfig {
  /** Selects the instance server and names the instance to the central service. */
  instanceId?: string;
  name?: string;
  contactEmail?: string;
  website?: string;
  /** Default locale of the instance. */
  localization?: string;
  supported_localizations?: string[];
  // Keys the central handshake brings.
  outdated?: boolean;
  disclaimer?: string;
  tel?: string;
  facebook?: string;
  twitter?: string;
  linkedin?: string;
  youtube?: string;
  instagram?: string;
  noSmileysInLeaderboard?: boolean;
  [key: string]: unknown;
}

const config: InstanceConfig = shipped as InstanceConfig;

export default config;
