// src/l10n/data/nl-NL.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "Dat is wat ik bedoel!",
		COACH_CHEERUP_2: "Wow, dat was te gek",
		COACH_CHEERUP_3: "U verdient een dikke knuffel.",
		COACH_COMPLIMENT_ACTION_1: "#trots",
		COACH_COMPLIMENT_ACTION_2: "Ik weet het",
		COACH_CONGRATULATION_1: "Goed gedaan!",
		COACH_CONGRATULATION_2: "Geweldig!",
		COACH_CONGRATULATION_3: "Gaaf!",
		COACH_CONGRATULATION_4: "Super leuk!",
		DISCLAIMER_ACCEPT: "Accepteren",
		DISCLAIMER_ACTION: "Klik om te lezen",
		DISCLAIMER_INSTRUCTIONS: "Voordat u zich registreert, moet u de algemene voorwaarden accepteren",
		DISCLAIMER_REFUSE: "Weigeren",
		DISCLAIMER_TITLE: "Algemene voorwaarden",
		LEADERBOARD_HOME_PLACEHOLDER: "Geen leaderboards beschikbaar",
		POPUP_RULE_BUTTON: "Ik ben het eens",
		POPUP_RULE_TITLE: "Regels & voorwaarden van de campagne",
		SIGNUP_NO_CODE_BUTTON: "Ik begrijp het",
		SIGNUP_NO_CODE_MSG: "U heeft een code nodig om verder te gaan. Heeft u er geen, vraag er dan een aan uw beheerder.",
		SIGNUP_NO_CODE_TITLE: "Magic code nodig",
		SIGNUP_TOKEN_INVALID: "Deze code is niet geldig",
		WELCOME_PANEL_SWIPE: "Swipe naar links om verder te gaan",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "GEFELICITEERD MET UW REGISTRATIE! Voor we beginnen, klik op de knop hieronder om the basics van het spel te leren. ",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Speel nieuwe inhouden elke dag en daag uw collegas uit! Speel dagelijkse Series en streef elke dag naar de beste score!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Verbeter uw vaardigheden met een dagelijkse training en krijg erkenning voor uw expertise! Verdiep uw kennis van de verschillende onderwerpen die worden aangeboden.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Eén enkel doel: de overwinning. Verdien zoveel mogelijk punten, bereik de top van de ranking en ontgrendel nieuwe levels en prestaties!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Blijf op de hoogte! Er komen nog veel nieuwe functies aan: ontdek elke maand nieuwe gameplays, boordevol bonussen!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "Door elke dag te spelen, vergroot u uw kans op mooie prijzen, die aan het einde van elke campagne zijn voorbehouden aan de kleine elite bovenaan het scorebord!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Zodra alle spelers hun dagelijkse serie vragen hebben afgerond, ziet u de volgende dag in het leaderboard hoe u het heeft gedaan.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Welkom aan boord!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "Elke dag nieuwe content!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "U kunt alleen maar beter worden!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Verzamel ALLE punten!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "En dit is nog maar het begin!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "Er wachten talloze beloningen op u!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "het scorebord wordt elke nacht bijgewerkt",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Heel belangrijk nieuws",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Aangepaste voortgang",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Dagelijkse serie",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Interseason",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "Eenmalige cursus",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Persoonlijke ranking",
		ACTIVITY_TYPE_LABEL__PODIUM: "Podium",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "That's all folks",
		ACTIVITY_TYPE_LABEL__WELCOME: "Welkom",
		AWARDS__CARD__SCORE__UNIT: "PTS",
		AWARDS__CARD__TITLE: "Game score",
		AWARDS__HEADER__TITLE: "Prijzen",
		AWARDS__PROGRESS__SUMMARY: "Volgend level in",
		AWARDS__PROGRESS__SUMMARY__LAST: "Laatste level bereikt",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "U heeft nog geen prestaties!",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Prestaties",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Goed gedaan, u heeft het laatste level bereikt!",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Volgende prestatie:",
		CARD__FINISHER_PODIUM__TYPE: "Final podium",
		CARD__FINISHER_PR__TYPE: "Uiteindelijke persoonlijke ranking",
		CARD__PERSONAL_RANKING__RANK__YOU: "u bent",
		CARD__PERSONAL_RANKING__TYPE: "Persoonlijke ranking",
		CARD__PODIUM__TYPE: "Podium",
		CARD__WELCOME__TYPE: "Voor het eerst in de app",
		COMING__SOON__LABEL: "Deze functie komt binnenkort.",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "",
		COMPREHENSION__DETAIL__BONUS: "Begripsbonus",
		COMPREHENSION__DETAIL__BRAVO: "Bravo!",
		COMPREHENSION__DETAIL__QUESTION: "Juist antwoord",
		COMPREHENSION__DETAIL__TOO_BAD: "Jammer",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "Nee",
		COMPREHENSION__QUESTION: "Denkt u dat u het goed heeft?",
		COMPREHENSION__TITLE: "Begrip",
		COMPREHENSION__YES: "Ja",
		CONTACT__EMAIL__ACTION: "Stuur ons een e-mail",
		CONTACT__EMAIL__LABEL: "E-mailadres:",
		CONTACT__HEADER__TITLE: "Hulp",
		CONTACT__SOCIAL__LABEL: "Sociale netwerken:",
		CONTACT__TEL__LABEL: "Tel.:",
		CONTACT__WEBSITE__LABEL: "Website:",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Prestatie ontgrendeld!",
		GAME__ACHIEVEMENTS__CONTINUE: "Tik op om door te gaan",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "Nieuw level ontgrendeld!",
		GAME__BONUS__ASLEEP: "Slaapt u?",
		GAME__BONUS__NO: "Nee",
		GAME__BONUS__QUESTION: "Denkt u dat uw antwoord juist was?",
		GAME__BONUS__WAKE_UP: "Tijd om wakker te worden!",
		GAME__BONUS__YES: "Ja",
		GAME__DIRECTIVES__LEADERBOARD_1: "Real-time leaderboard",
		GAME__DIRECTIVES__NIC: "Lees deze text...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Typ het juiste antwoord!",
		GAME__DIRECTIVES__QCM: "Kies het juiste antwoord!",
		GAME__DIRECTIVES__SWIPING_CARDS: "",
		GAME__DIRECTIVES__VIDEO__WARNING: "Bekijk de video voordat u antwoordt!",
		GAME__END__LEADERBOARD__REMARK: "Je rang is bijgewerkt",
		GAME__END__TAP__ACTION: "Tap of swipe om te sluiten",
		GAME__INSTRUCTION__NEXT: "Swipe naar links om verder te gaan",
		GAME__OPENQUESTION__PLACEHOLDER: "Uw antwoord",
		GAME__OPENQUESTION__PLAY: "Tik op de video om deze af te spelen.",
		GAME__OPENQUESTION__READY: "Video bekeken, ik ben er klaar voor!",
		GAME__OPENQUESTION__SUBMIT: "Antwoord versturen",
		GAME__OPENQUESTION__TIMESUP: "Uw tijd is om!",
		GAME__RESULT__BTN: "Tip voor resultaaten",
		GAME__TIMEUP: "Uw tijd is om!",
		GAME__VIDEO__CONTROL__ACTION: "Video bekeken, ik ben er klaar voor!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Tik op de video om deze af te spelen.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "Geen dagelijkse leaderboard beschikbaar op dit moment",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "Algemeen",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Dag",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Campagne",
		LEADERBOARD__HOME__CARD__TITLE: "Algemeen",
		LEADERBOARD__HOME__HEADER__TITLE: "Leaderboards",
		LOGIN__HEADER__NEXT: "Volgende",
		MAINTENANCE__ACTION: "Probeer opnieuw",
		MAINTENANCE__SUBTITLE: "Onze servers zijn in onderhoud op dit moment, maar we zullen snel terug zijn!",
		MAINTENANCE__TITLE: "Onderhoud",
		MENU__ITEM__AWARDS: "Prijzen",
		MENU__ITEM__LEADERBOARD: "Leaderboards",
		MENU__ITEM__SETTINGS: "Instellingen",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "",
		NEW_CARD__DAILY_SERIE__ACTION: "Tik om te spelen",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Al gespeeld",
		NEW_CARD__FINISHER__ACTION: "Laten we het vieren",
		NEW_CARD__FINISHER__RIBBON: "Campagne afgelopen",
		NEW_CARD__FINISHER__TITLE: "Campagne voltooid!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Houd mij op de hoogte",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Bekijk het leaderboard",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Laat me het weten!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "Klik op de onderstaande knop",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "Zet de melding knop op AAN",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "Selecteer \"Meldingen\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Open instellingen",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Activeer de meldingen nu!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Laat het me weten!",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "Dat was het voor vandaag!",
		NEW_CARD__WELCOME__ACTION: "Starten",
		NIC__BUTTON: "Begrepen!",
		NIC__FEEDBACK__IN_TIME: "Super!",
		NIC__FEEDBACK__TITLE: "Nu zou u het moeten weten!",
		NIC__FEEDBACK__TOO_FAST: "Too fast, too furious!",
		NIC__FEEDBACK__TOO_SLOW: "Slaap je vriend?",
		OFFLINE__ACTION: "Tik om opnieuw te laden",
		OFFLINE__SUBTITLE: "Jammer, maar u heeft een internetverbinding nodig om verder te gaan...",
		OFFLINE__TITLE: "Geen verbinding gevonden",
		PROFILE__EDITION__BIRTHDATE: "Geboortedatum",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Korte beschrijving",
		PROFILE__EDITION__HEADER__CANCEL: "Annul.",
		PROFILE__EDITION__HEADER__NEXT: "Opslaan",
		PROFILE__EDITION__HEADER__TITLE: "Bewerk mijn profiel",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Werklocatie",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Zoek een speler om te volgen",
		PROFILE__HEADER__NEXT: "Bewerken",
		PROFILE__HEADER__TITLE: "Profiel",
		PROFILE__PREVIEW__HEADER__TITLE: "Profiel",
		PROFILE__TOP__SCORE__SUBTITLE: " Game score",
		PROFILE__TOP__SCORE__UNIT: "PTS",
		RESET_PASSWORD__ACTION: "Ik heb het wachtwoord gewijzigd",
		RESET_PASSWORD__HEADER__TITLE: "Nieuw wachtwoord",
		RESET_PASSWORD__SUBTITLE: "We hebben u zojuist een e-mail gestuurd om uw wachtwoord opnieuw in te stellen!",
		RESET_PASSWORD__TITLE: "Controleer uw e-mail",
		SETTINGS__ITEM__ACCOUNT: "Mijn account",
		SETTINGS__ITEM__CONTACT: "Contact",
		SETTINGS__ITEM__DISCLAIMER: "Algemene voorwaarden",
		SETTINGS__ITEM__LOGOUT: "Uitloggen",
		SETTINGS__ITEM__NOTIFICATIONS: "Meldingen",
		SETTINGS__NOTIFICATIONS__EMAIL: "E-mail",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "Wanneer wilt u een melding ontvangen?",
		SETTINGS__NOTIFICATIONS__PUSH: "Push-meldingen",
		SETTINGS__NOTIFICATIONS__TIME: "Tijdstip",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Annuleren",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Ja",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Oh nee! Bent u zeker dat u wilt uitloggen?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Uitloggen",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Meldingen",
		SETTINGS__SUBHEADER__SETTINGS: "Instellingen",
		SETTINGS__SUBHEADER__SUPPORT: "Hulp",
		SIGNIN__PASSWORD__INSTRUCTION: "Ik ben mijn wachtwoord vergeten",
		SIGNIN__PASSWORD__PLACEHOLDER: "Wachtwoord",
		SIGNUP__CODE__INSTRUCTION: "Vul uw ontvangen magic code in.",
		SIGNUP__CODE__INVALID: "Deze code is niet geldig. Probeer het opnieuw.",
		SIGNUP__EMAIL__CONFIRM: "Ja",
		SIGNUP__EMAIL__CONFIRMATION: "Klopt dit e-mailadres?",
		SIGNUP__EMAIL__EDIT: "Wijzigen",
		SIGNUP__EMAIL__EMPTY: "Het lijkt erop dat u uw e-mailadres niet heeft ingevuld.",
		SIGNUP__EMAIL__INSTRUCTION: "Vul a.u.b. uw e-mailadres in.",
		SIGNUP__EMAIL__INVALID: "Dit lijkt niet op een e-mailadres.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "Dit e-mailadres is niet toegestaan",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Het lijkt erop dat u uw e-mail nog niet heeft bevestigd. Controleer a.u.b. uw mailbox (Inbox & Spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "OK",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Annuleren",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Oeps!",
		SIGNUP__EMAIL__PLACEHOLDER: "E-mailadres",
		SIGNUP__FIRSTNAME__EMPTY: "",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Tip: met uw echte naam vinden uw collega's u makkelijker :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "Voornaam",
		SIGNUP__GENDER__DIRECTIVE: "Uw geslacht en geboortedatum:",
		SIGNUP__GENDER__FEMALE: "Vrouwelijk\n",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Mannelijk",
		SIGNUP__LASTNAME__EMPTY: "",
		SIGNUP__LAST_NAME__INSTRUCTION: "Tip: met uw echte naam vinden uw collega's u makkelijker :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Achternaam",
		SIGNUP__LAST__EMAIL__VALIDATED: "OK, e-mail bevestigd!",
		SIGNUP__LAST__GO__PLAY: "OK, laten we gaan spelen!",
		SIGNUP__LAST__SUBTITLE: "Controleer a.u.b. uw e-mails (Inbox & Spam) om uw account te bevestigen , kom dan hier terug om verder te gaan.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "Je bent helemaal klaar, laten we beginnen",
		SIGNUP__LAST__SUBTITLE__PENDING: "Uw aanvraag wordt beoordeeld. U ontvangt zeer binnenkort een antwoord!",
		SIGNUP__LAST__TITLE: "U bent nog maar één stap verwijderd!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Gefeliciteerd!",
		SIGNUP__LAST__TITLE__PENDING: "U bent nog maar één stap verwijderd!",
		SIGNUP__LOCALIZATION_EMPTY: "Het lijkt erop dat u geen locatie heeft gekozen.",
		SIGNUP__PASSWORD_EMPTY: "Het lijkt erop dat u uw wachtwoord niet heeft ingevuld",
		SIGNUP__PASSWORD_INSTRUCTION: "Wachtwoorden moeten minimaal 8 tekens hebben.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Kies uw wachtwoord",
		SIGNUP__PASSWORD_SAFE: "veilig",
		SIGNUP__PASSWORD_SOSO: "gemiddeld",
		SIGNUP__PASSWORD_STRONG: "sterk",
		SIGNUP__PASSWORD_TOO_SHORT: "Uw wachtwoord moet minstens 8 tekens lang zijn",
		SIGNUP__PASSWORD_UNSECURE: "onveilig",
		SIGNUP__PICTURE__CANCEL: "Annuleren",
		SIGNUP__PICTURE__CONGRATS: "Mooi zo!",
		SIGNUP__PICTURE__INSTRUCTION: "U kunt deze stap overslaan als u geen foto wilt; u kunt er later altijd nog een toevoegen.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Maak een nieuwe foto",
		SIGNUP__PICTURE__POPUP__GALLERY: "Kies een bestaande foto",
		SIGNUP__PICTURE__SEPARATOR__OR: "of",
		SIGNUP__PICTURE__SUBTITLE: "Tik om een foto van uzelf toe te voegen",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Zoeken...",
		SIGNUP__SKIP__CODE: "Ik heb geen code",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Typ de naam van de plaats waar u werkt.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Uw werklocatie",
		WELCOME__CREATE_ACCOUNT: "Maak een account aan",
		WELCOME__GETTING_QUORVEL: "Beginnen is makkelijk!",
		WELCOME__SIGN_IN: "Meld u aan bij een bestaand account",
		WELCOME__SUBTITLE: "Creëer uw eigen account en begin met uw collega's te spelen."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Kunt u de \" [plural `count`: one \"fout\"; other [#] \" fouten\"] \" in de volgende text ontdekken?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" \" [plural `total`: =1 \"punt\"; other \"punten\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [ordinal `score`: =1 \"punt\"; other \"punten\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (\" `pointsLeft` \" \" [plural `pointsLeft`: one \"punt\"; other \"punten\"] \" left)\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"U heeft \" [plural `score`: one [#] \" punt\"; other [#] \" punten\"] \" in \" `category` \" berijkt\"",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" en \" `third` \" zijn de winnaars van de campagne!\"",
		CARD__FINISHER_PR__DESC: "\"U heeft een totaal van \" `points` \" \" [plural `points`: one \"punt\"; other \"punten\"] \" en bent op de \" `rank` [ordinal `rank`: =1 \"e\"; =2 \"e\"; =3 \"e\"; other \"e\"] \" plek op het uiteindelijke leaderboard in de campagne \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__INTERSEASON__DATE: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		CARD__PERSONAL_RANKING__DESC: "\"U heeft een totaal van \" `points` \" \" [plural `points`: one \"punt\"; other \"punten\"] \" en bent op de \" `rank` [ordinal `rank`: =1 \"e\"; =2 \"e\"; =3 \"e\"; other \"e\"] \" plek op het tijdelijke leaderboard in de campagne \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "[ordinal `rank`: =1 \"e\"; =2 \"e\"; =3 \"e\"; other \"e\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" en \" `third` \" zijn aan de top van het spel!\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Bonus chrono: \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PT\"; other \"PTs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(U heeft \" `points` \" punten in \" `category` \" bereikt)\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(U heeft \" `points` \" punten bereikt)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` \" \" [plural `points`: =0 \"punten\"; =1 \"punt\"; other \"punten\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "`count` \" \" [plural `count`: one \"fout\"; other \"fouten\"] \" is/zijn in de volgende text!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Vind \" [plural `count`: =1 \"de juiste plaats\"; other \"de juiste plaatsen\"] \" op deze foto!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: one \"punt\"; other \"punten\"]",
		GAME__FEEDBACK__TIME: "`time` \" sec.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: =1 \"e\"; =2 \"e\"; =3 \"e\"; other \"e\"]",
		LOGIN__HEADER__TITLE: "\"Stap \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Dag \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"Van \" [date `from`: MMM \", \" d] \" tot \" [date `to`: MMM \", \" d]",
		NEW_CARD__FINISHER__DESC: "\"U heeft de activiteit \" `name` \" voltooid, u heeft \" `points` \" \" [plural `points`: =1 \"punt\"; other \"punten\"] \" gehaald en u bent op de \" `rank` [ordinal `rank`: =1 \"e\"; =2 \"e\"; =3 \"e\"; other \"e\"] \" plek in de uiteindelijke leaderboard an deze activiteit!\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"U moet ten minste één \" `name` \" kiezen\"",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Zoek uw \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "[plural `count`: one [#] \" Followee\"; other [#] \" Followees\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Volger\"; other [#] \" Volgers\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy]",
		SIGNUP__SEGMENTATION__STORE: "\"Typ hier bijvoorbeeld de postcode, de stad, de naam of de code van uw \" `name`",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Uw \" `name` \" :\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Vul a.u.b. uw gebruikerscode in van \" `name` \".\"",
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
	// Turns an argument into display text: numbers go through String, strings pass unchanged, and
	// anything else, including undefined, null, booleans and dates, becomes an empty string. No
	// grouping or rounding happens here, so 1234 stays "1234".
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts plain decimals only: an optional minus, at least one digit, then optionally a point with
 * at least one digit. "12", "-3" and "1.50" match; "", "+5", ".5", "5." and "1e+21" do not. There
 * is no global or sticky flag, so repeated tests carry no state between calls.
 */
var i = /^-?\d+(?:\.\d+)?$/;
function a(e) {
	// Callers must pass a string already, since the pattern alone decides whether Number or the
	// digit splitting for plurals may be applied to it.
	return i.test(e);
}
function o(e) {
	// Lets numbers through untouched, NaN and the infinities included, and converts a string only
	// if it is a plain decimal. The check comes before Number because Number("") would give 0,
	// where this gives NaN.
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with the symbols in t: at most three decimals, trailing zeros dropped, whole
 * digits grouped in threes. With the Dutch symbols 1234.5 becomes 1234500 thousandths, splits into
 * "1234" and "500", and comes out as "1.234,5". The arithmetic after rounding is done in BigInt so
 * that large values keep all their digits and never show an exponent.
 */
function s(e, t) {
	// A numeric string also ends here and yields the NaN symbol, so callers that want strings
	// accepted must convert them first.
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 is too large for a double and evaluates to Infinity, so this and the next
	// line catch the two infinities. They must be gone before the BigInt conversions below, which
	// throw on non-finite values.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is taken from the input and the remaining work uses the absolute value, so the
	// division and remainder below never see a negative number. Negative zero gets no sign because
	// -0 < 0 is false.
	let n = e < 0 ? "-" : "", r = function(e) {
		// Counts the value in thousandths, rounded to the nearest one: 1234.5678 becomes 1234568,
		// later split into 1234 and 568. The remainder is padded to three digits before its
		// trailing zeros are cut, so that 5.007 keeps its "007" and does not turn into "7".
		let t = Math.round(e / .001);
		// The rounded count is used only while it is a safe integer. Beyond that, whole numbers
		// are multiplied exactly in BigInt. Fractions that large are above 2^43, where doubles are
		// multiples of 1/512, so e * 1024 is whole and BigInt does not throw; adding 512n before
		// dividing by 1024n rounds to the nearest thousandth. For example, 9007199254741.5 gives
		// 9007199254741500n.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		// Grouping starts at four digits, so 999 has no separator while 1234 does, whatever the
		// locale.
		if (e.length < 4) return e;
		// The first group takes the digits left over from groups of three, or a full three when
		// nothing is left over. "1234567" starts with "1" and "123456" with "123"; without the
		// fallback to 3, the second would start with an empty group and a stray separator.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// When the fraction was all zeros it has been stripped to an empty string, and the decimal
	// symbol is left out with it: 5 prints as "5", not "5,".
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * Tells whether a value equals one of the listed whole numbers, ignoring a fraction made of zeros.
 * "1.0" counts as 1, while "1.5" does not. The listed numbers must be BigInts, because includes
 * does not match 1 with 1n.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Wraps a locale rule into a function that takes the raw argument. The rule itself sees only the
 * parsed digits: i is the whole part, v the number of fraction digits, w that number without
 * trailing zeros, and f and t the fraction as an integer with and without its trailing zeros.
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			// Null here means the value has no usable digits. The wrapper then answers "other",
			// which the parser guarantees every choice contains.
			if (typeof e != "number" && typeof e != "string") return null;
			// Trailing zeros survive only in strings: the number 1.0 prints as "1", but the string
			// "1.0" keeps one fraction digit, and some rules tell the two apart.
			let t = r(e);
			// Rejects NaN, the infinities and numbers that String writes with an exponent, such as
			// 1e21. The BigInt calls below would throw on such text.
			if (!a(t)) return null;
			// The minus is removed first, so -1 selects the same category as 1. The text "-1.50"
			// splits into "1" and "50", and the fraction without trailing zeros is "5", giving i =
			// 1n, v = 2, w = 1, f = 50n and t = 5n.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// The rule is not called at all for unusable input, so rules may rely on every field being
		// present.
		return n ? e(n) : "other";
	};
}
/**
 * Category rules shared between locales. The first always answers "other". The next takes only a 1
 * without fraction digits as "one", so "1.0" is "other"; the two built on the value 1 accept "1.0"
 * as well. The rule testing for 0n or 1n looks at the whole part alone, so 0, 1 and 1.5 are all
 * "one". The one with four listed numbers answers "many" for 8, 11, 80 and 800 exactly.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	// A value with a real fraction has no ordinal ending of its own; "2.0" still passes, because
	// its fraction is zero once trailing zeros are removed.
	if (e.t !== 0n) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// The last digit decides, except that 11, 12 and 13 are excluded by their last two digits. So
	// 21 is "one" and 22 is "two", but 11 and 112 are "other".
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// Any written fraction digit counts here, so both 1.5 and the string "5.0" are "other".
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 21 is "one", 22 is "few", and 5 and 0 are "many". The teens need the check on the last two
	// digits: 12 ends in 2 but falls in the excluded range 12 to 14, and 11 fails the first test,
	// so both become "many".
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbol set that the number formatter reads. Only the decimal and group symbols must
 * be given; the text for NaN may be replaced, as the Russian entry does, and the signs and
 * infinity are the same for every locale.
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
 * Locale data keyed by language tag: the cardinal and ordinal rules, number symbols per digit
 * system, and names for dates. Rendering reads only the latn symbols. Month lists start at January
 * to match getMonth, while weekday lists start at Monday, which the date formatter corrects for.
 * The full month and weekday lists are optional, and Spanish has neither.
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
 * Used by the parser to accept or refuse a field name. A new field needs an entry in this list and
 * a matching branch in the date formatter; with only the first, the formatter would return
 * undefined and that word would be printed.
 */
function S(e) {
	return x.includes(e);
}
function C(e) {
	// Accepts only Date objects holding a real time. Timestamps and date strings are refused, and
	// so is new Date("x"), whose getTime is NaN.
	return e instanceof Date && !Number.isNaN(e.getTime());
}
/**
 * Pads to two digits, so 3 becomes "03"; longer values are not cut.
 */
function w(e) {
	return String(e).padStart(2, "0");
}
/**
 * Writes the year with at least four digits. The sign is set aside before padding so that it does
 * not take up one of the four places: 987 becomes "0987" and -5 becomes "-0005".
 */
function T(e) {
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Formats one field of a date pattern using the local time zone, since it calls getMonth, getDate
 * and getDay and not their UTC forms. The same instant can therefore show another day on a device
 * in another zone.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so January needs the added 1 to print as "01". The name lookups
		// below use the raw index.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		// A locale without full month names yields an empty string instead of an exception, and
		// weekdays are treated the same way.
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay counts from Sunday as 0, but the name lists begin with Monday. Adding 6 modulo 7
		// shifts the index: Sunday 0 becomes 6, Monday 1 becomes 0 and Wednesday 3 becomes 2.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Takes the reason, the whole source text and the offset, and puts all three in the message.
	 * An unclosed number piece such as [number `time` reports that a closing bracket was expected
	 * at 14. The separate class lets the loader tell notation mistakes from other exceptions.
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
 * True if the text holds a character a translator could not see: control and format characters,
 * line and paragraph separators, private-use or unassigned code points, and every space other than
 * the ordinary one. A no-break space is caught too, so it has to be written as a [U+00A0] piece.
 */
function L(e) {
	return I.test(e);
}
/**
 * Cursor over one message text. Every parsing function shares the same instance and moves pos
 * forward as it consumes input; nothing moves it back, so each decision is made by looking ahead
 * before consuming.
 */
var R = class {
	src;
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Always throws, which is why callers can put it behind && or || and carry on as if the
	 * condition held.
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
	 * Consumes the token and answers true, or leaves the position untouched and answers false.
	 * That makes it suitable for trying one alternative after another.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	/**
	 * For tokens that have no alternative at this point: anything else ends parsing with an error
	 * naming the expected token.
	 */
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	/**
	 * Runs a pattern at the current position and returns the matched text, or null without moving.
	 * The patterns must carry the sticky flag: it makes exec honour lastIndex and match only
	 * there, where a plain pattern would ignore the position and search from the start.
	 */
	match(e) {
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	/**
	 * Reads literal text between double quotes and returns it without them.
	 */
	quoted() {
		this.expect("\"");
		// The next quote always closes the text, as there is no escape for it. A literal quote in
		// a message is therefore written as the separate [quotation mark] piece, as the campaign
		// name in CARD__FINISHER_PR__DESC shows.
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// Empty text is refused, so a message or case with no output has to say so with [empty].
		t || this.fail("empty text piece");
		// Line breaks and invisible characters must be spelled out as pieces, which keeps them
		// noticeable in the source. The loop runs over code points, so an emoji outside the basic
		// range is tested as one character and not as two halves.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		// Moves past the closing quote, so the next read starts at the separator or bracket that
		// follows.
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name between backticks, such as `nextLevelName`. It must start with a letter and may
	 * contain only letters and digits, so an underscore or dot fails at the closing backtick.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Reads one or more pieces separated by exactly one space. The flag is handed on to each piece and
 * says whether [#] is allowed.
 */
function z(e, t) {
	let n = [V(e, t)];
	// A space commits the parser to another piece, so a trailing or doubled space is an error and
	// is not ignored. Spaces wanted in the output must be inside quotes.
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Reads the content of one case. It becomes an empty list for [empty], which renders as nothing;
 * otherwise at least one piece is required.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Reads a single piece and returns a node whose kind tells the renderer what to do. The
 * alternatives begin differently, so the first that fits is the right one, and input that fits
 * none is reported at the end. Choices contain pieces themselves, so this function is re-entered
 * for nested content.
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
	// [#] stands for the value of the enclosing choice, so outside one it has nothing to refer to.
	// Refusing it here means the renderer never meets it without a value.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	// Reads a code point in hexadecimal; the slice drops the leading "[U+" and the closing
	// bracket. [U+00A0] gives "00A0", then 160, a no-break space. This is the one way to get an
	// invisible character other than a line break into a message.
	let n = e.match(M);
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
	// The match keeps the opening bracket and the trailing space, and this exact text is compared
	// further down to tell plural from ordinal.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		// Reads the cases, separated by a semicolon and one space. The do loop requires at least
		// one, and the order is kept because the renderer takes the first case that fits.
		let n = function(e) {
			let t = [];
			do {
				let n = e.match(k), r;
				// Exact cases such as =1 must come before all category cases, so the text reads in
				// the order in which selection works: exact values win over categories. The slice
				// removes the equals sign before conversion.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// Only the five category names are accepted. Whether the current locale can
					// produce the category is not checked: a "few" case in a Dutch message would
					// parse but never be chosen.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				// Content is parsed with [#] allowed, and may itself hold another choice, whose
				// own [#] then means the inner value.
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			// The closing "other" case is what lets selection always find an answer, whichever
			// category a locale rule returns.
			let n = t[t.length - 1];
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Collects just the category names, so that a set of them reveals a repeat: "one",
			// "one", "other" makes a set of 2 against a list of 3 and is refused.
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
		// Reads a date pattern: quoted text and field names separated by single spaces. In [date
		// `date`: yyyy "-" MM "-" dd] this gives five parts, and the spaces between them do not
		// reach the output.
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					// Takes the whole run of letters before checking it, so MMMM is read as one
					// field and not as MM twice. An unknown run such as "yy" is an error.
					let n = e.match(j);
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
	// No alternative consumed anything, so the reported position is where the unknown piece
	// begins.
	return e.fail("expected a piece");
}
/**
 * Parses a complete message into a list of pieces, or throws. At the top level [empty] is accepted
 * only as the entire message.
 */
function H(e) {
	let t = new R(e);
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// Reading stops at the first character that is not a space, so text left over here, such as a
	// missing space between two pieces, must be reported or it would silently vanish.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads an argument by name, giving undefined when the arguments are null, missing or a
	// primitive. A message rendered without arguments therefore leaves plain arguments blank
	// instead of throwing.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case to render: an exact match first, then the locale's category, then "other".
 */
function W(e, t, n) {
	if (typeof t == "number") {
		// Exact cases apply to real numbers only. With =1 "punt" and other "punten", the number 1
		// gives "punt"; the string "1" skips this step, gets the category "one", finds no such
		// case and gives "punten".
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// The fallback covers categories the message does not list, as when a message has only an
	// exact case and "other". Since parsed choices always end with "other", a case is always
	// found.
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Builds the output by walking the pieces in order. The arguments stay the same through nested
 * content, while i carries the value of the nearest enclosing choice for [#]. With count 1234,
 * PROFILE__TABS__FOLLOWERS__TITLE selects "other", formats [#] as "1.234" and returns "1.234
 * Volgers"; with 1 it returns "1 Volger".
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
			// Inserts the value as it is, without grouping or decimal symbols: 1234 shows as
			// "1234" here but as "1.234" in a number piece.
			a += r(U(n, c.name));
			break;
		case "number":
			// The value goes to the formatter unconverted, so a numeric string shows the locale's
			// NaN text here.
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// Unlike a number piece, this accepts numeric strings, because the value is converted
			// first: "1234" also prints as "1.234".
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			// Plural and ordinal differ only in which rule chooses the category; everything after
			// that is shared.
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// The chosen value is passed down as the new enclosing value, so [#] in the case
			// refers to this choice and not to an outer one.
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// Without a valid date the whole piece renders as nothing, its quoted parts included.
			// Text outside the piece still appears, so NEW_CARD__DAILY_SERIE__SPAN would keep "Van
			// " and " tot ".
			if (!C(e)) break;
			// The field order comes from the message and only the names from the locale. For 5
			// March, the pattern MMM ", " d gives "mrt., 5" in Dutch.
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Starts rendering with no enclosing value, which is sound because the parser refuses [#] at the
 * top level.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Parses one message and adds the locale and key to any notation error, since the error itself
 * knows only the text and offset. Without them a mistake could not be traced to its entry.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		// The original error is kept as the cause. Other exceptions pass through unchanged, among
		// them the RangeError that String.fromCodePoint throws for a code point above 10FFFF.
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the table for one locale, in which every text and message becomes a function returning a
 * string. The null prototype keeps inherited names such as "constructor" from looking like
 * entries.
 */
function J(e, t) {
	let n = b[e], r = Object.create(null);
	// The rules and symbols sit beside the translations under double-underscore names. They are
	// not in the list of known keys, so the lookup function never returns them; they can be
	// reached only through the table itself.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Plain texts are returned exactly as written and never parsed, so brackets, quotes and line
	// breaks in them have no special meaning. Any arguments passed are ignored, and values that
	// are not strings are left out.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	// Messages are added after the texts, so a key present in both would end up as the message.
	for (let [i, a] of Object.entries(t.messages)) {
		// Parsing happens once, while the table is built, and each later call only renders. A
		// mistake in one message therefore throws on the first use of the locale, even if that
		// message is never requested.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	// The freeze is shallow: entries cannot be added or replaced, but the shared symbol object
	// inside is not frozen by it.
	return Object.freeze(r);
}
// src/assets/localizations/nl-NL.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Creates an object with one lazy property per locale, here just "nl-NL". Nothing is parsed
	// when the module loads.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			// Declared inside the loop so that each locale has its own cache variable.
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The first read builds the table and later reads reuse it. If building throws,
				// the variable stays empty and the next read tries again. Freezing the holder does
				// not hinder this, as the cache lives in the closure and not in a property.
				get: () => e ??= J(r, t(r))
			});
		}
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a language and returns a lookup function of key and arguments. For example,
		// requireLocalizations("nl-NL")("LOGIN__HEADER__TITLE", { progress: 2 }) gives "Stap 2".
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// The language is checked on each lookup and not when it is chosen, so choosing an
				// unknown one does not fail by itself. Reading the property is also what triggers
				// the first build, so a notation error surfaces from this line.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// An unknown language or key gives a marker string instead of an exception, so the
				// problem shows up in the displayed text. "fr-FR" gives
				// "LANGUAGE_NOT_IN_LOCALIZATIONS: fr-FR", as only Dutch is registered here.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// The key must be in the known list before the table is consulted, which keeps the
				// double-underscore entries out of reach. A new translation therefore has to be
				// added to that list as well as to the data, or it is reported as missing.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("nl-NL", e);
/**
 * The default export and requireLocalizations are the same function; localizations gives direct
 * access to the tables, without the key check or the marker strings.
 */
export { X as default, X as requireLocalizations, Y as localizations };
