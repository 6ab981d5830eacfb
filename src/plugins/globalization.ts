// The device's preferred language.
import { phoneNavigator } from './phoneGlobals';

export interface DeviceLanguage {
  value: string;
}

/** Without the phone's language facility the answer is "en-US"; a failing facility fails the promise. */
export function getDeviceLanguage(): Promise<DeviceLanguage> {
  const globalization = phoneNavigator().globalization;
  if (!globalization) return Promise.resolve({ value: 'en-US' });
  return new Promise((resolve, reject) => {
    globalization.getPreferredLanguage((language) => resolve({ value: language.value }), reject);
  });
}

export default { getDeviceLanguage };
