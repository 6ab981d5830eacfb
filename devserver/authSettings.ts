// Authentication settings of the development instance: the named sample settings of
// src/assets/mocks/authenticationSettings.json; each scenario picks which of them the instance has.

import { mock, records, seed, type DevState } from './state';
import { groupsJson, type Json } from './segmentation';

export type SettingName = 'open' | 'code' | 'validation' | 'sso' | 'crossknowledge';

export interface StoredSetting {
  id: number;
  informations: Json;
  emailValidation: boolean;
  authenticationId: number;
  restrictionId: number;
  ssoIdentification: boolean;
  /** Group ids that come with the setting. */
  segmentation: number[];
}

export const CODE_RESTRICTION = 4;

/** The sample settings by name. */
export function sampleSettings(): Record<SettingName, StoredSetting> {
  return mock<Record<SettingName, StoredSetting>>('authenticationSettings');
}

/** Gives the scenario's instance exactly these settings, in this order. */
export function useSettings(s: DevState, names: SettingName[]): void {
  const all = sampleSettings();
  s.records.authSettings = names.map((n) => all[n]);
}

seed((s) => useSettings(s, ['open']));

export const instanceSettings = () => records<StoredSetting>('authSettings');

export const settingById = (id: unknown) =>
  id === null || id === undefined ? undefined : instanceSettings().find((x) => x.id === Number(id));

export function settingJson(setting: StoredSetting): Json {
  return {
    ...setting,
    informations: { ...setting.informations },
    segmentation: groupsJson(setting.segmentation),
  };
}

interface DevAccessCodes {
  accessCodes: Record<string, string>;
}

/** The access code that opens an access-code setting. */
export function accessCodeOf(setting: StoredSetting): string | undefined {
  return mock<DevAccessCodes>('devAccounts').accessCodes[String(setting.id)];
}
