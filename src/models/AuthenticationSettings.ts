// How the instance lets players in: single sign-on, e-mail validation, an access-code restriction and
// the segmentation groups that come with a setting.

import { log, redact } from '../libs/log';
import T from '../libs/types';
import request from '../services/requestService';
import type Collection from './Collection';
import {
  Model,
  ModelError,
  bool,
  coll,
  isGiven,
  num,
  obj,
  registerTyped,
  replyToList,
  type Rec,
  type RecordCtor,
} from './Model';
import type { SegmentationDimension } from './SegmentationDimension';

/** What the app reads of the server's free `informations` object. */
export interface AuthenticationInformations {
  /** The single-sign-on identifier. */
  identifier?: string;
  /** Display name of the outside sign-in platform. */
  name?: string;
  [key: string]: unknown;
}

const attributes = {
  informations: obj<AuthenticationInformations>(),
  emailValidation: bool(),
  authenticationId: num(),
  restrictionId: num(),
  ssoIdentification: bool(),
  segmentation: coll('SegmentationGroupItem'),
};

export const MALFORMED_LOOK_UP = 'The settings look-up did not answer with JSON';

// A type, not an interface, so records stay assignable where any record is taken.
export type AuthenticationSettingsMethods = {
  /** The single-sign-on identifier, when the setting signs in through single sign-on. */
  SSO(): string | undefined;
};

export type AuthenticationSettings = Rec<typeof attributes> & AuthenticationSettingsMethods;

export interface AuthenticationSettingsClass extends RecordCtor<AuthenticationSettings> {
  /** The setting that matches the groups chosen before sign-up, or null. */
  findByLLOR(segmentation: unknown[]): Promise<AuthenticationSettings | null>;
  /** The dimensions asked before sign-up, lowest `order` first. */
  getPresignupDimensions(): Promise<Collection<SegmentationDimension>>;
}

function order(json: unknown): number {
  const value = T.is.obj(json) ? Number(json.order) : NaN;
  return Number.isFinite(value) ? value : 0;
}

export const AuthenticationSettings = registerTyped<
  AuthenticationSettings,
  AuthenticationSettingsClass
>('AuthenticationSettings', {
  endpoint: 'api/AuthenticationSettings/full',
  attributes,
  methods: {
    SSO() {
      if (this.ssoIdentification() !== true) return undefined;
      const informations = this.informations();
      if (!T.is.obj(informations) || !isGiven(informations.identifier)) return undefined;
      return informations.identifier;
    },
  },
  classMethods: {
    async findByLLOR(Ctor, _Coll, segmentation) {
      log('[authSettings]', 'LLOR', redact(segmentation));
      // Written as JSON text here: the request layer writes a list in its plain text form.
      const reply = await request.get(`${Ctor.model.endpoint}/byLLOR`, {
        segmentation: JSON.stringify(segmentation),
      });
      log('[authSettings]', 'settings', redact(reply));
      // No JSON object at all (an HTML page) is a failure; an object without an id is no match.
      if (!T.is.obj(reply)) throw new ModelError(MALFORMED_LOOK_UP);
      if (!isGiven(reply.id)) return null;
      return new Ctor(reply);
    },
    async getPresignupDimensions(_Ctor, Coll) {
      const reply = await request.get('api/AuthenticationSettings/getPresignupDimensions');
      // A stable sort: equal orders keep the server's order.
      const sorted = [...replyToList(reply)].sort((a, b) => order(a) - order(b));
      return new Coll(Model('SegmentationDimension'), sorted);
    },
  },
});

declare module './Model' {
  interface ModelTypes {
    AuthenticationSettings: AuthenticationSettingsClass;
  }
}

export default AuthenticationSettings;
