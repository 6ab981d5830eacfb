// The app-wide state the screens share: what the instance offers every visitor (authentication
// settings, configurations, segmentation dimensions, language groups), the reference lists read after
// a sign-up, and the signed-in player's activities, each in a value holder, with the loaders that
// fill them. Loaders replace a holder whole, never change it in place.

import { isLocaleCode } from '../l10n/keys';
import { error, log, redact, warn } from '../libs/log';
import { prop, type Prop } from '../libs/prop';
import Activity from '../models/Activity';
import AuthenticationSettingsModel from '../models/AuthenticationSettings';
import Collection from '../models/Collection';
import Configuration from '../models/Configuration';
import Enum from '../models/Enum';
import Job from '../models/Job';
import Language from '../models/Language';
import Localization from '../models/Localization';
import LocalizationTypes from '../models/masterData/LocalizationTypes';
import Organization from '../models/Organization';
import SegmentationDimension from '../models/SegmentationDimension';
import SegmentationGroupItem from '../models/SegmentationGroupItem';
import type { RecordBase, RecordCtor } from '../models/Model';
import language from './languageService';
import { provide } from './registry';

type AuthenticationSetting = AuthenticationSettingsModel;
type ConfigurationRecord = InstanceType<typeof Configuration>;
type JobRecord = InstanceType<typeof Job>;
type LanguageRecord = InstanceType<typeof Language>;
type LocalizationRecord = InstanceType<typeof Localization>;
type LocalizationTypesRecord = InstanceType<typeof LocalizationTypes>;
type OrganizationRecord = InstanceType<typeof Organization>;

function empty<R extends RecordBase>(type: RecordCtor<R>): Collection<R> {
  return new Collection<R>(type, []);
}

/** The holders, each an empty collection of its type until its loader succeeds. */
export const activities: Prop<Collection<Activity>> = prop(empty(Activity));
export const segLanguages: Prop<Collection<SegmentationGroupItem>> = prop(empty(SegmentationGroupItem));
export const presignupDimensions: Prop<Collection<SegmentationDimension>> = prop(empty(SegmentationDimension));
export const AllAuthenticationSettings: Prop<Collection<AuthenticationSetting>> = prop(empty(AuthenticationSettingsModel));
/** The setting chosen for this visitor; writing it stores nothing by itself. */
export const AuthenticationSettings: Prop<AuthenticationSetting | undefined> = prop<AuthenticationSetting>();
export const configurations: Prop<Collection<ConfigurationRecord>> = prop(empty(Configuration));
export const segmentationDimensions: Prop<Collection<SegmentationDimension>> = prop(empty(SegmentationDimension));
export const languages: Prop<Collection<LanguageRecord>> = prop(empty(Language));
export const localizations: Prop<Collection<LocalizationRecord>> = prop(empty(Localization));
export const localizationTypes: Prop<Collection<LocalizationTypesRecord>> = prop(empty(LocalizationTypes));
export const organizations: Prop<Collection<OrganizationRecord>> = prop(empty(Organization));
export const jobs: Prop<Collection<JobRecord>> = prop(empty(Job));

/** The dimensions asked before sign-up, into `presignupDimensions`. */
export async function getPresignupDimensions(): Promise<Collection<SegmentationDimension>> {
  return presignupDimensions(await AuthenticationSettingsModel.getPresignupDimensions());
}

/** The locale code of a language group, or an empty text when it names none (a code that is not text is none). */
export function localeOf(group: SegmentationGroupItem | undefined): string {
  const code: unknown = group?.availableGroup()?.data();
  return typeof code === 'string' ? code : '';
}

/**
 * The instance's language groups, into `segLanguages`; they give the language service its default
 * (the last group marked default wins) and its available locales, and a current locale the instance
 * does not offer gives way to the default.
 */
export async function initLanguages(): Promise<Collection<SegmentationGroupItem>> {
  const groups = segLanguages(await SegmentationGroupItem.getLanguages());
  const codes: string[] = [];
  groups.forEach((group) => {
    const code = localeOf(group);
    if (code === '') {
      warn('[app]', 'Language group without a locale code skipped', group.id());
      return;
    }
    // A default the catalogue has no table for would leave every text without one.
    if (group.isDefault() && isLocaleCode(code)) language.default(code);
    codes.push(code);
  });
  language.available(codes);
  language.setLocalizationSynced();
  return groups;
}

/** The authentication settings and the configurations: both holders change, or neither. */
export async function initSettings(): Promise<[Collection<AuthenticationSetting>, Collection<ConfigurationRecord>]> {
  const [settings, configs] = await Promise.all([AuthenticationSettingsModel.find(), Configuration.find()]);
  AllAuthenticationSettings(settings);
  configurations(configs);
  return [settings, configs];
}

// Numbers the dimension loads, so that a reply to an earlier load never replaces a later one's.
let dimensionLoads = 0;
let dimensionsWrittenBy = 0;

/**
 * The segmentation dimensions in the current locale. A load writes `segmentationDimensions` unless
 * a load started after it has already written, so a later load that fails leaves the earlier reply
 * in place; each still resolves with its own list.
 */
export async function initSegmentationDimensions(): Promise<Collection<SegmentationDimension>> {
  dimensionLoads += 1;
  const load = dimensionLoads;
  const dimensions = await SegmentationDimension.getDimensionsTranslated(language.actual());
  if (load > dimensionsWrittenBy) {
    dimensionsWrittenBy = load;
    segmentationDimensions(dimensions);
  }
  return dimensions;
}

/** The five reference lists: every holder changes once all five have arrived, or none does. */
export async function initLLOR(): Promise<void> {
  const [languageList, localizationList, typeList, organizationList, jobList] = await Promise.all([
    Language.find(),
    Localization.find(),
    LocalizationTypes.find(),
    Organization.find(),
    Job.find(),
  ]);
  languages(languageList);
  localizations(localizationList);
  localizationTypes(typeList);
  organizations(organizationList);
  jobs(jobList);
}

/** Closing cards first, the last of the list foremost; the other activities keep their order. */
export function closingCardsFirst(list: Collection<Activity>): Collection<Activity> {
  const closing: Activity[] = [];
  const others: Activity[] = [];
  list.forEach((activity) => {
    if (activity.typeId() === Enum.activityType.THATS_ALL_FOLKS) closing.unshift(activity);
    else others.push(activity);
  });
  list.items = [...closing, ...others];
  list.items.forEach((activity, index) => {
    activity._i = index;
  });
  return list;
}

/** The player's activities of the day, into `activities`. Never fails: a failed request gives none. */
export async function loadActivities(): Promise<Collection<Activity>> {
  let list: Collection<Activity>;
  try {
    list = await Activity.getMine();
  } catch (failure) {
    error('[app]', 'Could not load the activities', redact(failure));
    list = empty(Activity);
  }
  log('[app]', 'Activities loaded:', list.length);
  return activities(closingCardsFirst(list));
}

export const App = {
  activities,
  segLanguages,
  presignupDimensions,
  AllAuthenticationSettings,
  AuthenticationSettings,
  configurations,
  segmentationDimensions,
  languages,
  localizations,
  localizationTypes,
  organizations,
  jobs,
  getPresignupDimensions,
  initLanguages,
  initSettings,
  initSegmentationDimensions,
  initLLOR,
  loadActivities,
};

export type AppState = typeof App;

// Record operations reach the app state by name when they run.
provide('App', App);

export default App;
