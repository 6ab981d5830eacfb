// The numbers the app tests in code, compared with the identifier attributes of records (an
// activity's `typeId`, ...), never with the labels of the lookup records.

function deepFreeze<T extends object>(table: T): Readonly<T> {
  for (const value of Object.values(table)) if (typeof value === 'object' && value !== null) Object.freeze(value);
  return Object.freeze(table);
}

export const Enum = deepFreeze({
  activityType: {
    DAILY_SERIE: 1,
    ONE_TIME_COURSE: 2,
    CUSTOM_PROGRESS: 3,
    BREAKING_NEWS: 4,
    PERSONAL_RANKING: 5,
    PODIUM: 6,
    WELCOME: 7,
    THATS_ALL_FOLKS: 8,
    INTERSEASON: 9,
    FINISHER: 10,
    FINISHER_PR: 11,
    FINISHER_PODIUM: 12,
  },
  dailySerieTypeEnum: { Sequential: 1, Synchronous: 2 },
  gameplay: { QCM: 1, SQCM: 2, ERROR_TEXT: 3, OPEN_QUESTION: 4, NIC: 5, PICTURE_SPOT: 6, SWIPING_CARDS: 7 },
  mediaType: { PICTURE: 1, VIDEO: 2 },
  AuthenticationTypes: { noAuth: 0, email: 1, sms: 2, externalID: 3 },
  RestrictionTypes: { noRestriction: 0, whiteList: 1, emailDomain: 2, corporateId: 3, code: 4, CODE: 4 },
  QCMFormat: { twoSBS: 1, twoUpDown: 2, three: 3, four: 4 },
  SegmentationType: { language: 1, country: 2, store: 3 },
  swipingCardsItemType: { TEXT: 1, IMAGE: 2 },
  swipingCardsOptionIndex: { LEFT: 0, left: 0, RIGHT: 1, right: 1, TOP: 2, top: 2, BOTTOM: 3, bottom: 3 },
} as const);

export default Enum;
