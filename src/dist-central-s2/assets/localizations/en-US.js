// src/l10n/data/en-US.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "That's what I am talking about!",
		COACH_CHEERUP_2: "Wow, that was something.",
		COACH_CHEERUP_3: "You deserve a big hug now.",
		COACH_COMPLIMENT_ACTION_1: "#proud",
		COACH_COMPLIMENT_ACTION_2: "I know",
		COACH_CONGRATULATION_1: "Well done!",
		COACH_CONGRATULATION_2: "Amazing!",
		COACH_CONGRATULATION_3: "Cool!",
		COACH_CONGRATULATION_4: "Super nice!",
		DISCLAIMER_ACCEPT: "Accept",
		DISCLAIMER_ACTION: "Click to read",
		DISCLAIMER_INSTRUCTIONS: "Before signing up you should accept the terms and conditions",
		DISCLAIMER_REFUSE: "Refuse",
		DISCLAIMER_TITLE: "Terms and conditions",
		LEADERBOARD_HOME_PLACEHOLDER: "No leaderboards available",
		POPUP_RULE_BUTTON: "I agree",
		POPUP_RULE_TITLE: "Campaign rules & conditions",
		SIGNUP_NO_CODE_BUTTON: "I understand",
		SIGNUP_NO_CODE_MSG: "You need a code in order to continue. If you don't have one, ask it to your administrator.",
		SIGNUP_NO_CODE_TITLE: "Magic code needed",
		SIGNUP_TOKEN_INVALID: "This code is not valid",
		WELCOME_PANEL_SWIPE: "Swipe left to continue",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "CONGRATULATIONS FOR YOUR REGISTRATION!\n\nBefore we start, click on the button below to understand the basics of the game!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Play new content every day, and challenge your colleagues!\n\nPlay your daily Series and aim for the best score every day!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Improve your skills through a daily workout, and get recognized for your expertise!\n\nDeepens your knowledge in the different topics offered.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "One goal only: victory.\n\nEarn as much points as possible, reach top-rankings, and unlock new levels and achievements!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Make sure to stay up to date! many features are coming: discover new gameplays every months packed with a ton of bonuses!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "By playing everyday, you maximise your chances of winning great presents reserved for the elite few at the top of the scoreboard at the end of each campaign!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Once all the players are done with their daily series of questions, find out how you did the following day in the leaderboard.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Welcome Aboard!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "New content every day!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "You can only get better!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Collect ALL the points!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "And this is only the beginning!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "Plenty of rewards are waiting for you!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "The scoreboard is updated every night",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Breaking news",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Custom progress",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Daily serie",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Interseason",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "One time course",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Personal ranking",
		ACTIVITY_TYPE_LABEL__PODIUM: "Podium",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "That's all folks",
		ACTIVITY_TYPE_LABEL__WELCOME: "Welcome",
		AWARDS__CARD__SCORE__UNIT: "PTS",
		AWARDS__CARD__TITLE: "Game score",
		AWARDS__HEADER__TITLE: "Awards",
		AWARDS__PROGRESS__SUMMARY: "Next level in",
		AWARDS__PROGRESS__SUMMARY__LAST: "Last level reached",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "You have no badges yet!",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Achievements",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Well done, you reached the last level!",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Next achievement:",
		CARD__FINISHER_PODIUM__TYPE: "Final podium",
		CARD__FINISHER_PR__TYPE: "Final personal ranking",
		CARD__PERSONAL_RANKING__RANK__YOU: "you are",
		CARD__PERSONAL_RANKING__TYPE: "Personal ranking",
		CARD__PODIUM__TYPE: "Podium",
		CARD__WELCOME__TYPE: "First time on app",
		COMING__SOON__LABEL: "This feature is coming soon.",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "Almost",
		COMPREHENSION__DETAIL__BONUS: "Bonus comprehension",
		COMPREHENSION__DETAIL__BRAVO: "Bravo!",
		COMPREHENSION__DETAIL__QUESTION: "Correct answer",
		COMPREHENSION__DETAIL__TOO_BAD: "Too bad",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "No",
		COMPREHENSION__QUESTION: "Do you think you got it right?",
		COMPREHENSION__TITLE: "Comprehension",
		COMPREHENSION__YES: "Yes",
		CONTACT__EMAIL__ACTION: "Send us an email",
		CONTACT__EMAIL__LABEL: "E-mail:",
		CONTACT__HEADER__TITLE: "Support",
		CONTACT__SOCIAL__LABEL: "Social Networks:",
		CONTACT__TEL__LABEL: "Tel.:",
		CONTACT__WEBSITE__LABEL: "Website:",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Success unlocked!",
		GAME__ACHIEVEMENTS__CONTINUE: "Tap to continue",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "New level unlocked!",
		GAME__BONUS__ASLEEP: "Are you asleep?",
		GAME__BONUS__NO: "No",
		GAME__BONUS__QUESTION: "Do you think your answer was correct?",
		GAME__BONUS__WAKE_UP: "It's time to wake up!",
		GAME__BONUS__YES: "Yes",
		GAME__DIRECTIVES__LEADERBOARD_1: "Real time leaderboard",
		GAME__DIRECTIVES__NIC: "Read this text...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Type the right answer!",
		GAME__DIRECTIVES__QCM: "Pick the right answer!",
		GAME__DIRECTIVES__SWIPING_CARDS: "Swipe the card in the right direction to associate it to its notion.",
		GAME__DIRECTIVES__VIDEO__WARNING: "Watch the video before answering!",
		GAME__END__LEADERBOARD__REMARK: "Your rank has been updated",
		GAME__END__TAP__ACTION: "Tap or swipe to close",
		GAME__INSTRUCTION__NEXT: "Swipe left to continue",
		GAME__OPENQUESTION__PLACEHOLDER: "Your answer",
		GAME__OPENQUESTION__PLAY: "Touch the video to play it.",
		GAME__OPENQUESTION__READY: "Done with the video, I am ready!",
		GAME__OPENQUESTION__SUBMIT: "Submit answer",
		GAME__OPENQUESTION__TIMESUP: "Your time is up!",
		GAME__RESULT__BTN: "Tap for results",
		GAME__TIMEUP: "Your time is up!",
		GAME__VIDEO__CONTROL__ACTION: "Done with the video, I am ready!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Touch the video to play it.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "No daily leaderboard available right now",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "General",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Day",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Campaign",
		LEADERBOARD__HOME__CARD__TITLE: "General",
		LEADERBOARD__HOME__HEADER__TITLE: "Leaderboards",
		LOGIN__HEADER__NEXT: "Next",
		MAINTENANCE__ACTION: "Retry",
		MAINTENANCE__SUBTITLE: "Our servers are under maintenance right now, but we should be back soon !",
		MAINTENANCE__TITLE: "Maintenance",
		MENU__ITEM__AWARDS: "Awards",
		MENU__ITEM__LEADERBOARD: "Leaderboards",
		MENU__ITEM__SETTINGS: "Settings",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Dismiss",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "Read",
		NEW_CARD__DAILY_SERIE__ACTION: "Touch to play",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Already played",
		NEW_CARD__FINISHER__ACTION: "Let's celebrate",
		NEW_CARD__FINISHER__RIBBON: "Campaign finished",
		NEW_CARD__FINISHER__TITLE: "Completed campaign!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Keep me informed",
		NEW_CARD__PERSONAL_RANKING__ACTION: "View leaderboard",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "&nbsp;",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Let me know!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "- Click the button below",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "- Turn notification button ON",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "- Select \"Notifications\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Open settings",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Activate them now!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "It seems you've previously refused notifications",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "That's all for today!",
		NEW_CARD__WELCOME__ACTION: "Start",
		NIC__BUTTON: "Got it!",
		NIC__FEEDBACK__IN_TIME: "Super!",
		NIC__FEEDBACK__TITLE: "You must know it by now!",
		NIC__FEEDBACK__TOO_FAST: "Too fast, too furious!",
		NIC__FEEDBACK__TOO_SLOW: "Are you sleeping mate?",
		OFFLINE__ACTION: "Tap here to retry",
		OFFLINE__SUBTITLE: "It's sad, but you kind of need an internet connection to continue...",
		OFFLINE__TITLE: "No connection detected",
		PROFILE__EDITION__BIRTHDATE: "Birthdate",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Short description",
		PROFILE__EDITION__HEADER__CANCEL: "Can.",
		PROFILE__EDITION__HEADER__NEXT: "Save",
		PROFILE__EDITION__HEADER__TITLE: "Edit my Profile",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Work location",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Search a player to follow",
		PROFILE__HEADER__NEXT: "Edit",
		PROFILE__HEADER__TITLE: "Profile",
		PROFILE__PREVIEW__HEADER__TITLE: "Profile",
		PROFILE__TOP__SCORE__SUBTITLE: "Game score",
		PROFILE__TOP__SCORE__UNIT: "PTS",
		RESET_PASSWORD__ACTION: "I changed my password",
		RESET_PASSWORD__HEADER__TITLE: "Reset password",
		RESET_PASSWORD__SUBTITLE: "We've just sent you an email to reset your password!",
		RESET_PASSWORD__TITLE: "Check your email",
		SETTINGS__ITEM__ACCOUNT: "My Account",
		SETTINGS__ITEM__CONTACT: "Contact",
		SETTINGS__ITEM__DISCLAIMER: "Terms and conditions",
		SETTINGS__ITEM__LOGOUT: "Log out",
		SETTINGS__ITEM__NOTIFICATIONS: "Notifications",
		SETTINGS__NOTIFICATIONS__EMAIL: "Email",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "When do you want to be notified?",
		SETTINGS__NOTIFICATIONS__PUSH: "Push Notifications",
		SETTINGS__NOTIFICATIONS__TIME: "Time",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Cancel",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Yes",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Oh no! Are you sure you want to log out?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Log out",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Notifications",
		SETTINGS__SUBHEADER__SETTINGS: "Settings",
		SETTINGS__SUBHEADER__SUPPORT: "Support",
		SIGNIN__PASSWORD__INSTRUCTION: "I forgot my password",
		SIGNIN__PASSWORD__PLACEHOLDER: "Enter your password",
		SIGNUP__CODE__INSTRUCTION: "Please enter your provided magic code.",
		SIGNUP__CODE__INVALID: "This code is not valid. Please try again.",
		SIGNUP__EMAIL__CONFIRM: "Yes",
		SIGNUP__EMAIL__CONFIRMATION: "Is this your correct email address?",
		SIGNUP__EMAIL__EDIT: "Edit",
		SIGNUP__EMAIL__EMPTY: "It seems like you didn't fill your email.",
		SIGNUP__EMAIL__INSTRUCTION: "Please enter your email.",
		SIGNUP__EMAIL__INVALID: "It does not look like an e-mail address.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "This email is not authorized",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "It seems like you have not validated your e-mail yet. Please go check your mailbox (Inbox & Spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "OK",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Cancel",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Oops!",
		SIGNUP__EMAIL__PLACEHOLDER: "E-mail Address",
		SIGNUP__FIRSTNAME__EMPTY: "It seems like you didn't fill your firstname",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Hint: Your real name will help your colleagues find you more easily :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "First Name",
		SIGNUP__GENDER__DIRECTIVE: "Your gender and birthdate:",
		SIGNUP__GENDER__FEMALE: "Female",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Male",
		SIGNUP__LASTNAME__EMPTY: "It seems like you didn't fill your lastname",
		SIGNUP__LAST_NAME__INSTRUCTION: "Hint: Your real name will help your colleagues find you more easily :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Last Name",
		SIGNUP__LAST__EMAIL__VALIDATED: "OK, e-mail validated!",
		SIGNUP__LAST__GO__PLAY: "OK, let's go play!",
		SIGNUP__LAST__SUBTITLE: "Please check your e-mails (Inbox & Spam), to validate your account then come back here to continue.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "You're all set, let's get started",
		SIGNUP__LAST__SUBTITLE__PENDING: "Your application is being reviewed. You will receive an answer very soon!",
		SIGNUP__LAST__TITLE: "You're just a step away!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Congratulations!",
		SIGNUP__LAST__TITLE__PENDING: "You're just a step away!",
		SIGNUP__LOCALIZATION_EMPTY: "It seems you didn't pick a localization.",
		SIGNUP__PASSWORD_EMPTY: "It seems you didn't fill your password",
		SIGNUP__PASSWORD_INSTRUCTION: "Passwords must be at least 8 characters.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Choose your password",
		SIGNUP__PASSWORD_SAFE: "safe",
		SIGNUP__PASSWORD_SOSO: "so-so",
		SIGNUP__PASSWORD_STRONG: "strong",
		SIGNUP__PASSWORD_TOO_SHORT: "Your password must be at least 8 characters long",
		SIGNUP__PASSWORD_UNSECURE: "unsecure",
		SIGNUP__PICTURE__CANCEL: "Cancel",
		SIGNUP__PICTURE__CONGRATS: "Nice one!",
		SIGNUP__PICTURE__INSTRUCTION: "You can skip this step if you don't want any photo, you will be able to add it later.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Take a new picture",
		SIGNUP__PICTURE__POPUP__GALLERY: "Pick an existing one",
		SIGNUP__PICTURE__SEPARATOR__OR: "or",
		SIGNUP__PICTURE__SUBTITLE: "Tap to add a photo of yourself",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Search...",
		SIGNUP__SKIP__CODE: "I don't have a code",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Type the name of the place where you work. ",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Your work location",
		WELCOME__CREATE_ACCOUNT: "Create an account",
		WELCOME__GETTING_QUORVEL: "Getting started is easy!",
		WELCOME__SIGN_IN: "Sign in to an existing account",
		WELCOME__SUBTITLE: "Create your account and begin to play with your colleagues."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Can you spot the \" [plural `count`: one \"mistake\"; other [#] \" mistakes\"] \" in the following text?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" \" [plural `total`: =1 \"point\"; other \"points\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [plural `score`: one \"point\"; other \"points\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (\" `pointsLeft` \" \" [plural `pointsLeft`: one \"point\"; other \"points\"] \" left)\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"You reached \" [plural `score`: one [#] \" point\"; other [#] \" points\"] \" in \" `category`",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" and \" `third` \" are the winners of the campaign!\"",
		CARD__FINISHER_PR__DESC: "\"You totalized \" `points` \" \" [plural `points`: one \"point\"; other \"points\"] \" and are ranked \" `rank` [ordinal `rank`: one \"st\"; two \"nd\"; few \"rd\"; other \"th\"] \" in the final leaderboard in the campaign \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__INTERSEASON__DATE: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		CARD__PERSONAL_RANKING__DESC: "\"You totalized \" `points` \" \" [plural `points`: one \"point\"; other \"points\"] \" and are ranked \" `rank` [ordinal `rank`: one \"st\"; two \"nd\"; few \"rd\"; other \"th\"] \" in the temporary leaderboard in the campaign \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "[ordinal `rank`: one \"st\"; two \"nd\"; few \"rd\"; other \"th\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" and \" `third` \" are on the top of the game!\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Bonus chrono: \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PT\"; other \"PTs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(You have reached \" `points` \" points in \" `category` \")\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(You have reached \" `points` \" points)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` \" \" [plural `points`: =0 \"points\"; =1 \"point\"; other \"points\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "`count` \" \" [plural `count`: one \"error\"; other \"errors\"] \" slipped in the following text!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Spot \" [plural `count`: =1 \"the right place\"; other \"the right places\"] \" on this picture!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: one \"point\"; other \"points\"]",
		GAME__FEEDBACK__TIME: "`time` \" sec.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"]",
		LOGIN__HEADER__TITLE: "\"Step \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Day \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"From \" [date `from`: MMM \", \" d] \" to \" [date `to`: MMM \", \" d]",
		NEW_CARD__FINISHER__DESC: "\"You completed the activity \" `name` \", you totalized \" `points` \" \" [plural `points`: =1 \"point\"; other \"points\"] \" and are ranked \" `rank` [ordinal `rank`: one \"st\"; two \"nd\"; few \"rd\"; other \"th\"] \" in the final leaderboard of this activity!\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"You have to choose at least one \" `name`",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Search your \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "[plural `count`: one [#] \" Followee\"; other [#] \" Followees\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Follower\"; other [#] \" Followers\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy] [line break]",
		SIGNUP__SEGMENTATION__STORE: "\"Type here eg the zipcode, the town, the name or the code of your \" `name`",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Your \" `name` \":\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Please enter your user code from \" `name` \".\"",
		SIGNUP__TOKEN__PLACEHOLDER: "\"Code \" `name`"
	}
}, 
// src/l10n/keys.ts
t = [
	"de-DE",
	"es-ES",
	"fr-FR",
	"it-IT",
	"nl-NL",
	"en-US",
	"pt-BR",
	"ru-RU",
	"zh-CN"
], n = new Set(/* @__PURE__ */ "COACH_CHEERUP_1.COACH_CHEERUP_2.COACH_CHEERUP_3.COACH_COMPLIMENT_ACTION_1.COACH_COMPLIMENT_ACTION_2.COACH_CONGRATULATION_1.COACH_CONGRATULATION_2.COACH_CONGRATULATION_3.COACH_CONGRATULATION_4.DISCLAIMER_ACCEPT.DISCLAIMER_ACTION.DISCLAIMER_INSTRUCTIONS.DISCLAIMER_REFUSE.DISCLAIMER_TITLE.ERROR_TEXT_QUESTION.LEADERBOARD_HOME_PLACEHOLDER.POPUP_RULE_BUTTON.POPUP_RULE_TITLE.SIGNUP_NO_CODE_BUTTON.SIGNUP_NO_CODE_MSG.SIGNUP_NO_CODE_TITLE.SIGNUP_TOKEN_INVALID.WELCOME_PANEL_SWIPE.ACTIVITY__WELCOME__DEFAULT_DESCRIPTION.ACTIVITY__WELCOME__DEFAULT_TEXT_1.ACTIVITY__WELCOME__DEFAULT_TEXT_2.ACTIVITY__WELCOME__DEFAULT_TEXT_3.ACTIVITY__WELCOME__DEFAULT_TEXT_4.ACTIVITY__WELCOME__DEFAULT_TEXT_5.ACTIVITY__WELCOME__DEFAULT_TEXT_6.ACTIVITY__WELCOME__DEFAULT_TITLE.ACTIVITY__WELCOME__DEFAULT_TITLE_1.ACTIVITY__WELCOME__DEFAULT_TITLE_2.ACTIVITY__WELCOME__DEFAULT_TITLE_3.ACTIVITY__WELCOME__DEFAULT_TITLE_4.ACTIVITY__WELCOME__DEFAULT_TITLE_5.ACTIVITY__WELCOME__DEFAULT_TITLE_6.ACTIVITY_TYPE_LABEL__BREAKING_NEWS.ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS.ACTIVITY_TYPE_LABEL__DAILY_SERIE.ACTIVITY_TYPE_LABEL__INTERSEASON.ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE.ACTIVITY_TYPE_LABEL__PERSONAL_RANKING.ACTIVITY_TYPE_LABEL__PODIUM.ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS.ACTIVITY_TYPE_LABEL__WELCOME.AWARDS__CARD__SCORE__UNIT.AWARDS__CARD__TITLE.AWARDS__HEADER__TITLE.AWARDS__PROGRESS__SUBTITLE.AWARDS__PROGRESS__SUMMARY.AWARDS__PROGRESS__SUMMARY__LAST.AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT.AWARDS__TABS__ACHIEVEMENTS__EMPTY.AWARDS__TABS__ACHIEVEMENTS__TITLE.BADGE__PREVIEW__LASTLEVEL_REACHED.BADGE__PREVIEW__NEXTLEVEL.BADGE__PREVIEW__NEXTLEVEL__TITLE.BADGE__PREVIEW__PROGRESS__STATUS.CARD__FINISHER_PODIUM__DESC.CARD__FINISHER_PODIUM__TYPE.CARD__FINISHER_PR__DESC.CARD__FINISHER_PR__TYPE.CARD__INTERSEASON__DATE.CARD__PERSONAL_RANKING__DESC.CARD__PERSONAL_RANKING__RANK__ORDINAL.CARD__PERSONAL_RANKING__RANK__YOU.CARD__PERSONAL_RANKING__TYPE.CARD__PODIUM__DESC.CARD__PODIUM__TYPE.CARD__WELCOME__TYPE.COMING__SOON__LABEL.COMPREHENSION__DETAIL__ACTION.COMPREHENSION__DETAIL__ALMOST.COMPREHENSION__DETAIL__BONUS.COMPREHENSION__DETAIL__BRAVO.COMPREHENSION__DETAIL__CHRONO.COMPREHENSION__DETAIL__QUESTION.COMPREHENSION__DETAIL__SCORE.COMPREHENSION__DETAIL__TOO_BAD.COMPREHENSION__DETAIL__TOTAL.COMPREHENSION__NO.COMPREHENSION__QUESTION.COMPREHENSION__TITLE.COMPREHENSION__YES.CONTACT__EMAIL__ACTION.CONTACT__EMAIL__LABEL.CONTACT__HEADER__TITLE.CONTACT__SOCIAL__LABEL.CONTACT__TEL__LABEL.CONTACT__WEBSITE__LABEL.GAME__ACHIEVEMENTS__BADGE__SUBTITLE.GAME__ACHIEVEMENTS__BADGE__TITLE.GAME__ACHIEVEMENTS__CONTINUE.GAME__ACHIEVEMENTS__LEVEL__SUBTITLE.GAME__ACHIEVEMENTS__LEVEL__TITLE.GAME__BONUS__ASLEEP.GAME__BONUS__NO.GAME__BONUS__POINTS__WON.GAME__BONUS__QUESTION.GAME__BONUS__WAKE_UP.GAME__BONUS__YES.GAME__DIRECTIVES__ERROR_TEXT.GAME__DIRECTIVES__LEADERBOARD_1.GAME__DIRECTIVES__NIC.GAME__DIRECTIVES__OPEN_QUESTION.GAME__DIRECTIVES__PICTURE_SPOT.GAME__DIRECTIVES__QCM.GAME__DIRECTIVES__SWIPING_CARDS.GAME__DIRECTIVES__VIDEO__WARNING.GAME__END__CALENDAR__DATE.GAME__END__CALENDAR__MONTH.GAME__END__LEADERBOARD__REMARK.GAME__END__TAP__ACTION.GAME__FEEDBACK__SCORE.GAME__FEEDBACK__TIME.GAME__INSTRUCTION__NEXT.GAME__OPENQUESTION__PLACEHOLDER.GAME__OPENQUESTION__PLAY.GAME__OPENQUESTION__READY.GAME__OPENQUESTION__SUBMIT.GAME__OPENQUESTION__TIMESUP.GAME__RESULT__BTN.GAME__TIMEUP.GAME__VIDEO__CONTROL__ACTION.GAME__VIDEO__CONTROL__INSTRUCTION.LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER.LEADERBOARD__ACTIVITY__HEADER__TITLE.LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY.LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON.LEADERBOARD__HOME__CARD__TITLE.LEADERBOARD__HOME__HEADER__TITLE.LEADERBOARD__POSITION__ORDINAL.LOGIN__HEADER__NEXT.LOGIN__HEADER__TITLE.MAINTENANCE__ACTION.MAINTENANCE__SUBTITLE.MAINTENANCE__TITLE.MENU__ITEM__AWARDS.MENU__ITEM__LEADERBOARD.MENU__ITEM__SETTINGS.NEW_CARD__BREAKING__NEWS__DISMISS__ACTION.NEW_CARD__BREAKING__NEWS__READ__ACTION.NEW_CARD__DAILY_SERIE__ACTION.NEW_CARD__DAILY_SERIE__ACTION__NOTHING.NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE.NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS.NEW_CARD__DAILY_SERIE__SPAN.NEW_CARD__FINISHER__ACTION.NEW_CARD__FINISHER__DESC.NEW_CARD__FINISHER__RIBBON.NEW_CARD__FINISHER__TITLE.NEW_CARD__INTERSEASON__NOTIFICATION.NEW_CARD__PERSONAL_RANKING__ACTION.NEW_CARD__THATS_ALL_FOLKS__DESC.NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION.NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE.NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE.NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO.NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS.NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG.NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE.NEW_CARD__THATS_ALL_FOLKS__TITLE.NEW_CARD__WELCOME__ACTION.NIC__BUTTON.NIC__FEEDBACK__IN_TIME.NIC__FEEDBACK__TITLE.NIC__FEEDBACK__TOO_FAST.NIC__FEEDBACK__TOO_SLOW.OFFLINE__ACTION.OFFLINE__SUBTITLE.OFFLINE__TITLE.PROFILE__EDITION__BIRTHDATE.PROFILE__EDITION__DESCRIPTION__PLACEHOLDER.PROFILE__EDITION__HEADER__CANCEL.PROFILE__EDITION__HEADER__NEXT.PROFILE__EDITION__HEADER__TITLE.PROFILE__EDITION__MISSING_SEGMENTATION.PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER.PROFILE__FOLLOW__ADD__PLACEHOLDER.PROFILE__FOLLOW__SEARCH__PLACEHOLDER.PROFILE__HEADER__NEXT.PROFILE__HEADER__TITLE.PROFILE__PREVIEW__HEADER__TITLE.PROFILE__TABS__FOLLOWEES__TITLE.PROFILE__TABS__FOLLOWERS__TITLE.PROFILE__TOP__SCORE__SUBTITLE.PROFILE__TOP__SCORE__UNIT.RESET_PASSWORD__ACTION.RESET_PASSWORD__HEADER__TITLE.RESET_PASSWORD__SUBTITLE.RESET_PASSWORD__TITLE.SETTINGS__ITEM__ACCOUNT.SETTINGS__ITEM__CONTACT.SETTINGS__ITEM__DISCLAIMER.SETTINGS__ITEM__LOGOUT.SETTINGS__ITEM__NOTIFICATIONS.SETTINGS__NOTIFICATIONS__EMAIL.SETTINGS__NOTIFICATIONS__HOURS.SETTINGS__NOTIFICATIONS__INSTRUCTION.SETTINGS__NOTIFICATIONS__PUSH.SETTINGS__NOTIFICATIONS__TIME.SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL.SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE.SETTINGS__POPUP__LOGOUT__MESSAGE.SETTINGS__POPUP__LOGOUT__TITLE.SETTINGS__SUBHEADER__NOTIFICATIONS.SETTINGS__SUBHEADER__SETTINGS.SETTINGS__SUBHEADER__SUPPORT.SIGNIN__PASSWORD__INSTRUCTION.SIGNIN__PASSWORD__PLACEHOLDER.SIGNUP__CODE__INSTRUCTION.SIGNUP__CODE__INVALID.SIGNUP__DOB__DISPLAY.SIGNUP__EMAIL__CONFIRM.SIGNUP__EMAIL__CONFIRMATION.SIGNUP__EMAIL__EDIT.SIGNUP__EMAIL__EMPTY.SIGNUP__EMAIL__INSTRUCTION.SIGNUP__EMAIL__INVALID.SIGNUP__EMAIL__NOT_IN_WHITELIST.SIGNUP__EMAIL__NOVALIDATED__MSG.SIGNUP__EMAIL__NOVALIDATED__OK.SIGNUP__EMAIL__NOVALIDATED__RESEND.SIGNUP__EMAIL__NOVALIDATED__TITLE.SIGNUP__EMAIL__PLACEHOLDER.SIGNUP__FIRSTNAME__EMPTY.SIGNUP__FIRST_NAME__INSTRUCTION.SIGNUP__FIRST_NAME__PLACEHOLDER.SIGNUP__GENDER__DIRECTIVE.SIGNUP__GENDER__FEMALE.SIGNUP__GENDER__INSTRUCTION.SIGNUP__GENDER__MALE.SIGNUP__LASTNAME__EMPTY.SIGNUP__LAST_NAME__INSTRUCTION.SIGNUP__LAST_NAME__PLACEHOLDER.SIGNUP__LAST__EMAIL__VALIDATED.SIGNUP__LAST__GO__PLAY.SIGNUP__LAST__SUBTITLE.SIGNUP__LAST__SUBTITLE__CONGRATULATIONS.SIGNUP__LAST__SUBTITLE__PENDING.SIGNUP__LAST__TITLE.SIGNUP__LAST__TITLE__CONGRATULATIONS.SIGNUP__LAST__TITLE__PENDING.SIGNUP__LOCALIZATION_EMPTY.SIGNUP__PASSWORD_EMPTY.SIGNUP__PASSWORD_INSTRUCTION.SIGNUP__PASSWORD_PLACEHOLDER.SIGNUP__PASSWORD_SAFE.SIGNUP__PASSWORD_SOSO.SIGNUP__PASSWORD_STRONG.SIGNUP__PASSWORD_TOO_SHORT.SIGNUP__PASSWORD_UNSECURE.SIGNUP__PICTURE__CANCEL.SIGNUP__PICTURE__CONGRATS.SIGNUP__PICTURE__INSTRUCTION.SIGNUP__PICTURE__POPUP__CAMERA.SIGNUP__PICTURE__POPUP__GALLERY.SIGNUP__PICTURE__SEPARATOR__OR.SIGNUP__PICTURE__SUBTITLE.SIGNUP__SEGMENTATION__PLACEHOLDER.SIGNUP__SEGMENTATION__STORE.SIGNUP__SEGMENTATION__SUBTITLE.SIGNUP__SKIP__CODE.SIGNUP__TOKEN__INSTRUCTION.SIGNUP__TOKEN__PLACEHOLDER.SIGNUP__WORK_LOCATION__INSTRUCTION.SIGNUP__WORK_LOCATION__PLACEHOLDER.WELCOME__CREATE_ACCOUNT.WELCOME__GETTING_QUORVEL.WELCOME__SIGN_IN.WELCOME__SUBTITLE".split("."));
new Set(t);
// src/l10n/numbers.ts
function r(e) {
	// Plain insertion of a value, without locale formatting: 1234 becomes "1234", with no group
	// separator. A string passes through unchanged, and any other type, including undefined for an
	// absent argument, becomes empty text, so a message with a missing value still renders. The
	// plural operand code also uses it to get the digits of a number.
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts plain decimals such as "12", "-3" and "4.50". It rejects "+5", ".5", "5." and exponent
 * forms, so a number as large as 1e21, which String writes as "1e+21", also fails the test and
 * ends up in the "other" plural category.
 */
var i = /^-?\d+(?:\.\d+)?$/;
function a(e) {
	return i.test(e);
}
function o(e) {
	// Turns a choice's count into a number for the [#] piece. A count may arrive as the string
	// "5", which still selects a category and must still print, so decimal strings are converted
	// here. Everything else becomes NaN, which the formatter then shows as the locale's NaN text.
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with the locale's separators and at most three fraction digits. With "," for
 * groups and "." for decimals, 1234.5 becomes 1234500 thousandths, splits into "1234" and "500",
 * loses the trailing zeros and comes out as "1,234.5".
 */
function s(e, t) {
	// Numeric strings are not converted at this point: "5" gives the NaN text. A caller that wants
	// strings accepted must convert first, as the [#] branch of the renderer does.
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 overflows a double and therefore equals Infinity. Both infinities have to
	// leave here, because BigInt throws a RangeError on them further down.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is taken before rounding and the rest works on the absolute value. Negative zero is
	// not below zero, so it prints as "0", while -0.0004 keeps its sign and prints as "-0".
	let n = e < 0 ? "-" : "", r = function(e) {
		// Counts in whole thousandths, so the integer part and the three fraction digits can be
		// split by integer division instead of by cutting up a floating-point string.
		let t = Math.round(e / .001);
		// Three routes keep large values exact. A thousandths count within the exact integer range
		// is used directly. A larger whole number is converted first and multiplied as a BigInt. A
		// larger fractional number is above 2^43, where a double has at most nine fraction bits,
		// so multiplying by 1024 gives a whole number that BigInt accepts; adding 512 before
		// dividing by 1024 rounds to the nearest thousandth.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		// Inserts group separators into the integer digits. Up to three digits need none.
		if (e.length < 4) return e;
		// The first group takes the leftover digits, or a full three when the length divides
		// evenly. "1234567" has length 7, so it starts with "1" and gives "1,234,567"; "123456"
		// has remainder 0, so it starts with "123" and no separator leads the result.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The decimal sign appears only if fraction digits remain after the trailing zeros are
	// stripped. The earlier padding to three digits matters here: 1.05 leaves 50 thousandths,
	// which must read "050" and then "05", or it would print as 1.5.
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * Tests whether a number equals one of the listed integers, ignoring trailing fraction zeros. The
 * string "1.0" therefore counts as 1 here, unlike in rules that also require v to be 0. The sign
 * was dropped when the operands were built, so -1 matches 1 as well.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Wraps a category rule so that it takes a raw argument. The returned function breaks the value
 * into operands, hands them to the rule and returns the category name that the renderer looks up
 * among a choice's cases.
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			// The operands come from the decimal text and not from the numeric value, because a
			// string such as "1.50" carries visible zeros that some rules depend on. Null means
			// that there is nothing to classify.
			if (typeof e != "number" && typeof e != "string") return null;
			let t = r(e);
			if (!a(t)) return null;
			// Drops the sign and splits at the point; the defaults cover a value without a
			// fraction. "-12.50" gives i = 12, v = 2 and f = 50 with the trailing zero counted,
			// and w = 1 and t = 5 without it. BigInt keeps the last digits of very long numeric
			// strings exact for the remainder tests in the rules.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// Values that cannot be parsed, such as undefined, NaN or Infinity, fall into "other", the
		// one category that the parser requires in each choice.
		return n ? e(n) : "other";
	};
}
/**
 * Category rules shared by the locale table. They differ at the edges: for the string "1.0" the
 * first "one" rule answers "other" because a fraction digit is visible, while the next answers
 * "one". The rule testing i for 0 or 1 looks at the integer part alone, so 0 and 1.5 are both
 * "one". The rule returning "many" picks out exactly 8, 11, 80 and 800.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	// English ordinal endings apply to whole numbers only, so a nonzero fraction goes straight to
	// "other".
	if (e.t !== 0n) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// The last digit picks the ending unless the last two digits are 11, 12 or 13. So 21 is "one"
	// (21st), 22 is "two", 103 is "few", while 11 and 112 are "other" (11th, 112th).
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// For this rule "other" is reserved for values with visible fraction digits; each whole number
	// gets one of the three categories below.
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 1 and 21 are "one", 2 to 4 and 22 to 24 are "few", and 0, 5 to 20 and 25 are "many". The
	// checks on the last two digits push 11 to 14 into "many" although their last digits alone
	// would say otherwise.
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbols that the number formatter reads. The decimal sign comes first and the group
 * sign second; swapping them would turn 1,234.5 into 1.234,5. The third argument replaces the NaN
 * text for locales that have their own.
 */
function v(e, t, n = "NaN") {
	return {
		decimal: e,
		group: t,
		plusSign: "+",
		minusSign: "-",
		infinity: "∞",
		nan: n
	};
}
/**
 * Per-locale rules, symbols and names, looked up by locale tag when a table is built. Month arrays
 * start with January to match getMonth, and weekday arrays start with Monday, which the date code
 * compensates for. The fullMonths and weekdays arrays may be absent, as in es-ES, and their fields
 * then render as empty text. The renderer reads only the latn symbols; the whole symbol object is
 * also exposed on the finished table.
 */
var y = v(".", ","), b = {
	"de-DE": {
		cardinal: d,
		ordinal: u,
		numberSymbols: { latn: {
			...v(",", "."),
			list: ";",
			percentSign: "%",
			perMille: "‰",
			exponential: "E",
			superscriptingExponent: "·",
			timeSeparator: ":"
		} },
		dateNames: {
			shortMonths: [
				"Jan.",
				"Feb.",
				"März",
				"Apr.",
				"Mai",
				"Juni",
				"Juli",
				"Aug.",
				"Sep.",
				"Okt.",
				"Nov.",
				"Dez."
			],
			fullMonths: [
				"Januar",
				"Februar",
				"März",
				"April",
				"Mai",
				"Juni",
				"Juli",
				"August",
				"September",
				"Oktober",
				"November",
				"Dezember"
			],
			weekdays: [
				"Montag",
				"Dienstag",
				"Mittwoch",
				"Donnerstag",
				"Freitag",
				"Samstag",
				"Sonntag"
			]
		}
	},
	"es-ES": {
		cardinal: f,
		ordinal: u,
		numberSymbols: { latn: {
			...v(",", "."),
			list: ";",
			percentSign: "%",
			perMille: "‰",
			exponential: "E",
			superscriptingExponent: "×",
			timeSeparator: ":"
		} },
		dateNames: { shortMonths: [
			"ene.",
			"feb.",
			"mar.",
			"abr.",
			"may.",
			"jun.",
			"jul.",
			"ago.",
			"sept.",
			"oct.",
			"nov.",
			"dic."
		] }
	},
	"fr-FR": {
		cardinal: p,
		ordinal: m,
		numberSymbols: { latn: v(",", "\xA0") },
		dateNames: {
			shortMonths: [
				"janv.",
				"févr.",
				"mars",
				"avr.",
				"mai",
				"juin",
				"juil.",
				"août",
				"sept.",
				"oct.",
				"nov.",
				"déc."
			],
			fullMonths: [
				"janvier",
				"février",
				"mars",
				"avril",
				"mai",
				"juin",
				"juillet",
				"août",
				"septembre",
				"octobre",
				"novembre",
				"décembre"
			],
			weekdays: [
				"lundi",
				"mardi",
				"mercredi",
				"jeudi",
				"vendredi",
				"samedi",
				"dimanche"
			]
		}
	},
	"it-IT": {
		cardinal: d,
		ordinal: h,
		numberSymbols: { latn: v(",", ".") },
		dateNames: {
			shortMonths: [
				"gen",
				"feb",
				"mar",
				"apr",
				"mag",
				"giu",
				"lug",
				"ago",
				"set",
				"ott",
				"nov",
				"dic"
			],
			fullMonths: [
				"gennaio",
				"febbraio",
				"marzo",
				"aprile",
				"maggio",
				"giugno",
				"luglio",
				"agosto",
				"settembre",
				"ottobre",
				"novembre",
				"dicembre"
			],
			weekdays: [
				"lunedì",
				"martedì",
				"mercoledì",
				"giovedì",
				"venerdì",
				"sabato",
				"domenica"
			]
		}
	},
	"nl-NL": {
		cardinal: d,
		ordinal: u,
		numberSymbols: { latn: v(",", ".") },
		dateNames: {
			shortMonths: [
				"jan.",
				"feb.",
				"mrt.",
				"apr.",
				"mei",
				"jun.",
				"jul.",
				"aug.",
				"sep.",
				"okt.",
				"nov.",
				"dec."
			],
			fullMonths: [
				"januari",
				"februari",
				"maart",
				"april",
				"mei",
				"juni",
				"juli",
				"augustus",
				"september",
				"oktober",
				"november",
				"december"
			],
			weekdays: [
				"maandag",
				"dinsdag",
				"woensdag",
				"donderdag",
				"vrijdag",
				"zaterdag",
				"zondag"
			]
		}
	},
	"en-US": {
		cardinal: d,
		ordinal: g,
		numberSymbols: { latn: v(".", ",") },
		dateNames: {
			shortMonths: [
				"Jan",
				"Feb",
				"Mar",
				"Apr",
				"May",
				"Jun",
				"Jul",
				"Aug",
				"Sep",
				"Oct",
				"Nov",
				"Dec"
			],
			fullMonths: [
				"January",
				"February",
				"March",
				"April",
				"May",
				"June",
				"July",
				"August",
				"September",
				"October",
				"November",
				"December"
			],
			weekdays: [
				"Monday",
				"Tuesday",
				"Wednesday",
				"Thursday",
				"Friday",
				"Saturday",
				"Sunday"
			]
		}
	},
	"pt-BR": {
		cardinal: p,
		ordinal: u,
		numberSymbols: { latn: v(",", ".") },
		dateNames: {
			shortMonths: [
				"jan",
				"fev",
				"mar",
				"abr",
				"mai",
				"jun",
				"jul",
				"ago",
				"set",
				"out",
				"nov",
				"dez"
			],
			fullMonths: [
				"janeiro",
				"fevereiro",
				"março",
				"abril",
				"maio",
				"junho",
				"julho",
				"agosto",
				"setembro",
				"outubro",
				"novembro",
				"dezembro"
			],
			weekdays: [
				"segunda-feira",
				"terça-feira",
				"quarta-feira",
				"quinta-feira",
				"sexta-feira",
				"sábado",
				"domingo"
			]
		}
	},
	"ru-RU": {
		cardinal: _,
		ordinal: u,
		numberSymbols: { latn: v(",", "\xA0", "не\xA0число") },
		dateNames: {
			shortMonths: [
				"янв.",
				"февр.",
				"мар.",
				"апр.",
				"мая",
				"июн.",
				"июл.",
				"авг.",
				"сент.",
				"окт.",
				"нояб.",
				"дек."
			],
			fullMonths: [
				"января",
				"февраля",
				"марта",
				"апреля",
				"мая",
				"июня",
				"июля",
				"августа",
				"сентября",
				"октября",
				"ноября",
				"декабря"
			],
			weekdays: [
				"понедельник",
				"вторник",
				"среда",
				"четверг",
				"пятница",
				"суббота",
				"воскресенье"
			]
		}
	},
	"zh-CN": {
		cardinal: u,
		ordinal: u,
		numberSymbols: {
			latn: y,
			hanidec: { ...y }
		},
		dateNames: {
			shortMonths: [
				"1月",
				"2月",
				"3月",
				"4月",
				"5月",
				"6月",
				"7月",
				"8月",
				"9月",
				"10月",
				"11月",
				"12月"
			],
			fullMonths: [
				"一月",
				"二月",
				"三月",
				"四月",
				"五月",
				"六月",
				"七月",
				"八月",
				"九月",
				"十月",
				"十一月",
				"十二月"
			],
			weekdays: [
				"星期一",
				"星期二",
				"星期三",
				"星期四",
				"星期五",
				"星期六",
				"星期日"
			]
		}
	}
}, 
// src/l10n/dates.ts
x = [
	"yyyy",
	"MM",
	"MMM",
	"MMMM",
	"d",
	"dd",
	"EEEE"
];
/**
 * The parser's field token matches any run of letters, so this check is what turns an unsupported
 * field such as "yy" into a parse error instead of a bad date at render time. It is
 * case-sensitive: "MM" passes and "mm" does not.
 */
function S(e) {
	return x.includes(e);
}
/**
 * Only real Date objects holding a valid time pass. Timestamps and date strings are not converted,
 * and an invalid Date is caught through its NaN time.
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
function w(e) {
	return String(e).padStart(2, "0");
}
/**
 * Pads the year to four digits. The sign is handled apart from the digits because padding "-5"
 * directly would give "00-5"; this way it becomes "-0005".
 */
function T(e) {
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Renders one date field. All the getters use the local time zone of the running environment, so
 * the same instant can show different days on different devices. There is no default branch: the
 * cases cover the whole field list, and the parser admits no other field.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so the printed number needs the 1 added, whereas the name
		// lookups below use the raw value as an array index.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay counts from Sunday as 0, but the name arrays begin with Monday. Adding 6 modulo 7
		// shifts between them: Monday 1 becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6,
		// the last entry.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Takes the problem, the full notation source and the offset where parsing stopped. Being a
	 * class of its own lets the caller tell a malformed message from an unrelated exception and
	 * add the locale and key only to the former.
	 */
	constructor(e, t, n) {
		super(`${e} at ${n} in ${t}`), this.name = "NotationError";
	}
}, O = /[A-Za-z][A-Za-z0-9]*/y, k = /=-?\d+/y, A = /[a-z]+/y, j = /[A-Za-z]+/y, M = /\[U\+[0-9A-F]{4,6}\]/y, N = /\[(?:plural|ordinal) /y, P = [
	"one",
	"two",
	"few",
	"many",
	"other"
], F = "[empty]", I = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}]|(?! )\p{Zs}/u;
/**
 * Finds characters that cannot be seen or told apart in a source string: control, format,
 * private-use and unassigned characters, line and paragraph separators, and spaces other than the
 * ordinary one. A no-break space, for instance, must be written as [U+00A0].
 */
function L(e) {
	return I.test(e);
}
/**
 * Cursor over one message's notation, shared by the parsing functions below, which pass the same
 * instance along and move its position forward. A failed eat or match leaves the position alone,
 * so alternatives can be tried one after another without backtracking. Every error goes through
 * fail, which throws, so code after a failed check is not reached.
 */
var R = class {
	src;
	/**
	 * Offset of the next unread character, counted in UTF-16 units like all string indexes. It is
	 * also the offset reported in errors.
	 */
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Never returns. Callers depend on this in expressions such as "check || fail", after which
	 * they use the checked value without testing it again.
	 */
	fail(e) {
		throw new D(e, this.src, this.pos);
	}
	atEnd() {
		return this.pos >= this.src.length;
	}
	peek(e) {
		return this.src.startsWith(e, this.pos);
	}
	/**
	 * Consumes the literal only when it is next and reports whether it did, which makes it usable
	 * both as a test for optional syntax and as a loop condition.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	/**
	 * Reads one token with a regular expression and returns its text, or null with the position
	 * unchanged.
	 */
	match(e) {
		// The patterns are sticky and shared by all cursors, and exec moves their lastIndex.
		// Setting it each time ties the match to this cursor's position; otherwise it would start
		// wherever the previous use of the same pattern ended.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	/**
	 * Reads a quoted text piece and returns its content. There is no escape syntax: the text runs
	 * to the next double quote, which is why a quote in the output has its own [quotation mark]
	 * piece. An empty piece is refused; a message or case without content is written as [empty].
	 */
	quoted() {
		this.expect("\"");
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		t || this.fail("empty text piece");
		// Iterating the string yields whole code points, so a character outside the basic plane is
		// checked as one unit and not as two surrogate halves. Line breaks are refused because
		// they have their own [line break] piece.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		// Here e is again the index of the closing quote, the loop variable of the same name being
		// out of scope. The position moves past that quote only after all checks have passed.
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name between backticks: a letter followed by letters or digits, so underscores and
	 * dots are refused. The name is later used as a property key on the arguments object.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Parses pieces separated by exactly one space. Those separators are syntax and do not reach the
 * output, so visible spaces must be inside quotes: `time` " sec." with 5 gives "5 sec.". It stops
 * at the first other character, leaving ";" or "]" for the caller, and a space with no piece after
 * it is an error.
 */
function z(e, t) {
	let n = [V(e, t)];
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Content of one case in a choice. [empty] stands for no output and yields an empty list, since
 * the sequence parser demands at least one piece.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Parses a single piece by trying each form at the current position. The flag t says whether the
 * piece lies inside a plural or ordinal choice, and it is passed down through nested content.
 */
function V(e, t) {
	if (e.peek("\"")) return {
		kind: "text",
		text: e.quoted()
	};
	if (e.peek("`")) return {
		kind: "argument",
		name: e.argumentName()
	};
	if (e.eat("[line break]")) return { kind: "lineBreak" };
	if (e.eat("[quotation mark]")) return { kind: "quotationMark" };
	// [#] prints the count of the enclosing choice, so it is accepted only where such a count
	// exists. This lets the renderer start a message with no count at all.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	let n = e.match(M);
	// Cuts the hex digits out of the token: "[U+00A0]" gives "00A0", which is code 160. Six digits
	// can exceed the Unicode maximum, in which case fromCodePoint throws a RangeError, not a
	// notation error, and it reaches the caller without the message key.
	if (n) return {
		kind: "char",
		char: String.fromCodePoint(parseInt(n.slice(3, -1), 16))
	};
	if (e.eat("[number ")) {
		let t = e.argumentName();
		return e.expect("]"), {
			kind: "number",
			name: t
		};
	}
	// The match includes the trailing space, which is why the kind is decided further down by
	// comparing with "[plural " and not with the bare word.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		// Reads the cases of a choice, separated by "; ". Each one is a selector, a space and
		// content that may itself contain choices.
		let n = function(e) {
			let t = [];
			do {
				let n = e.match(k), r;
				// Exact selectors such as =1 must come before all category selectors. The number
				// is what remains after the equals sign, so "=1" is stored as 1.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// Only the five listed category words are accepted. A word outside the list,
					// or no word at all, leaves n undefined and ends in the error.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			// Requiring a final "other" case guarantees that the renderer finds a branch for any
			// value, including a category that the message does not spell out.
			let n = t[t.length - 1];
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Collects just the category names, leaving out exact cases, and compares their count
			// with the number of distinct ones. A second "one" case could never be chosen, because
			// the lookup takes the first match.
			let r = t.flatMap((e) => "category" in e.selector ? [e.selector.category] : []);
			return new Set(r).size !== r.length && e.fail("repeated category case"), t;
		}(e);
		return e.expect("]"), {
			kind: r === "[plural " ? "plural" : "ordinal",
			name: t,
			cases: n
		};
	}
	if (e.eat("[date ")) {
		let t = e.argumentName();
		e.expect(": ");
		// Reads the date pattern as fields and quoted texts separated by single spaces, which are
		// not printed. MM "-" dd on 5 March therefore gives "03-05".
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					let n = e.match(j);
					// The token pattern takes the whole run of letters first, so "MMMM" is read as
					// one field and not as two times "MM".
					n && S(n) || e.fail("expected a date field"), t.push({
						kind: "field",
						field: n
					});
				}
			while (e.eat(" "));
			return t;
		}(e);
		return e.expect("]"), {
			kind: "date",
			name: t,
			pattern: n
		};
	}
	return e.fail("expected a piece");
}
/**
 * Parses a complete message into the piece list used for rendering. An empty source string is an
 * error, since at least one piece is required; a message meant to show nothing is written as
 * [empty], alone.
 */
function H(e) {
	let t = new R(e);
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// The sequence parser simply stops at a character it does not know, so this check catches
	// leftovers such as a stray "]" that would otherwise be dropped silently.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads a named argument, giving undefined when the arguments are null, missing or a
	// primitive. A message called without arguments thus renders with gaps instead of throwing.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case of a choice for a value: exact match first, then the category computed by the
 * locale rule n, then "other".
 */
function W(e, t, n) {
	// Exact cases are compared only with real numbers. A count passed as the string "1" goes
	// straight to its category.
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// The fallback serves messages that omit a category. With =1 "point"; other "points" and the
	// value -1, no exact case fits, the English rule says "one", no such case exists, and "other"
	// gives "points".
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Turns parsed pieces into text. t holds the locale entry, n the caller's arguments and i the raw
 * count of the nearest enclosing choice. Choices recurse with the content of the selected case.
 */
function G(e, t, n, i) {
	let a = "";
	for (let c of e) switch (c.kind) {
		case "text":
			a += c.text;
			break;
		case "lineBreak":
			a += "\n";
			break;
		case "quotationMark":
			a += "\"";
			break;
		case "char":
			a += c.char;
			break;
		case "argument":
			// Inserted as is, without grouping: 1234 shows as "1234" here but as "1,234" through
			// the [number] piece in English.
			a += r(U(n, c.name));
			break;
		case "number":
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// Uses the enclosing count with locale formatting. For [plural `count`: one [#] "
			// Follower"; other [#] " Followers"], a count of 1234 selects "other" and gives "1,234
			// Followers".
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			// The local e shadows the piece list and holds this choice's own value. Passing it as
			// the last argument on the next line makes a nested [#] refer to the innermost choice.
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// Without a valid Date the whole date piece is left out, its literal separators
			// included, while the text around it still appears.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Entry point for a whole message. No count exists at the top level, and the parser has already
 * refused a [#] there.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Parses a message and, on a notation error, rethrows it with the locale and key in front, so a
 * bad entry can be found among the hundreds in the data. The original error is kept as the cause.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the lookup table for one locale, mapping each key to a function that returns its text.
 * The locale must have an entry in the rules table; otherwise reading its rules throws.
 */
function J(e, t) {
	// The table has no prototype, so a lookup cannot hit inherited names such as "toString".
	let n = b[e], r = Object.create(null);
	// These three entries are locale helpers stored beside the messages. They are not in the list
	// of known keys, so the string lookup below reports them as missing keys, while code holding
	// the table can read them.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Fixed texts become functions too, ignoring their arguments, so callers treat both kinds
	// alike. Values that are not strings are skipped and later count as missing keys.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	for (let [i, a] of Object.entries(t.messages)) {
		// Parsing happens once, while the table is built, and each call only renders. One
		// malformed message therefore makes the whole table fail, not just its own key.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/en-US.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Combines a list of locales with a loader into an object that has one lazily built table per
	// locale, and pairs it with a lookup function over the same object.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			let e;
			// The getter postpones parsing until a locale is first read. The enumerable flag is
			// set because defineProperty leaves it false, which would hide the locale from
			// Object.keys.
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The finished table is kept in a variable private to this loop iteration, so
				// later reads return the same object and caching still works after the container
				// is frozen. If building throws, nothing is stored and the next read tries again.
				get: () => e ??= J(r, t(r))
			});
		}
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a locale and returns a function of key and arguments that gives the text. Problems
		// with the locale or key come back as marker strings and do not throw, but the first
		// lookup builds the table and can throw on a malformed message.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// The own-property check comes before the read, so an unknown or non-string locale
				// gives undefined. Because the locale is checked at each lookup, a wrong one shows
				// up only when a text is requested.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// A key must be in the list of known keys as well as in the table. A new message
				// therefore needs an entry in both, or it is reported as missing although its text
				// exists.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				// The test is on the function and not on its result, so a message that renders to
				// nothing is returned as such and is not mistaken for a missing key.
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("en-US", e);
/**
 * The lookup function is available both as the default export and by name; the localizations
 * object gives direct access to the per-key functions.
 */
export { X as default, X as requireLocalizations, Y as localizations };
