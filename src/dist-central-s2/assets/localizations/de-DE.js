// src/l10n/data/de-DE.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "BRAVO! Wir haben nicht an Ihnen gezweifelt.",
		COACH_CHEERUP_2: "BRAVO! Wir haben nicht an Ihnen gezweifelt.",
		COACH_CHEERUP_3: "BRAVO! Wir haben nicht an Ihnen gezweifelt.",
		COACH_COMPLIMENT_ACTION_1: "#stolz",
		COACH_COMPLIMENT_ACTION_2: "#stolz",
		COACH_CONGRATULATION_1: "Gut gemacht!",
		COACH_CONGRATULATION_2: "Fantastisch!",
		COACH_CONGRATULATION_3: "Klasse!",
		COACH_CONGRATULATION_4: "Echt super!",
		DISCLAIMER_ACCEPT: "Akzeptieren",
		DISCLAIMER_ACTION: "Zum Lesen tippen",
		DISCLAIMER_INSTRUCTIONS: "Vor der Registrierung müssen Sie die Nutzungsbedingungen akzeptieren",
		DISCLAIMER_REFUSE: "Ablehnen",
		DISCLAIMER_TITLE: "Nutzungsbedingungen",
		LEADERBOARD_HOME_PLACEHOLDER: "Keine Ranglisten verfügbar",
		POPUP_RULE_BUTTON: "Ich stimme zu",
		POPUP_RULE_TITLE: "Regeln & Bedingungen",
		SIGNUP_NO_CODE_BUTTON: "Verstanden",
		SIGNUP_NO_CODE_MSG: "Sie benötigen einen Code, um fortzufahren. Falls Sie keinen haben, wenden Sie sich bitte an Ihren Administrator.",
		SIGNUP_NO_CODE_TITLE: "Magic Code erforderlich",
		SIGNUP_TOKEN_INVALID: "Dieser Code ist ungültig",
		WELCOME_PANEL_SWIPE: "Nach links wischen, um fortzufahren",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "GLÜCKWUNSCH ZU IHRER ANMELDUNG! \n\nBevor wir beginnen, klicken Sie unten auf die Schaltfläche um die Spielregelnn kennen zu lernen!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Spielen Sie jeden Tag neue Inhalte und fordern Sie Ihre Kollegen heraus! Spielen Sie Ihre tägliche Serie und holen Sie sich jeden Tag die beste Punktzahl!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Verbessern Sie Ihre Fähigkeiten durch tägliches Training und lassen Sie Ihr Fachwissen anerkennen! Vertiefen Sie Ihr Wissen in den verschiedenen angebotenen Themen.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Nur ein Ziel: der Sieg. Sammeln Sie so viele Punkte wie möglich, erobern Sie die Spitze der Rangliste und schalten Sie neue Level und Erfolge frei!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Bleiben Sie auf dem Laufenden! Viele neue Funktionen sind in Arbeit: Entdecken Sie jeden Monat neue Spielmodi mit jeder Menge Boni!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "Wenn Sie jeden Tag spielen, erhöhen Sie Ihre Chancen auf tolle Preise, die am Ende jeder Kampagne den Besten an der Spitze der Rangliste vorbehalten sind!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Sobald alle Spieler ihre tägliche Fragenserie abgeschlossen haben, erfahren Sie am nächsten Tag in der Rangliste, wie Sie abgeschnitten haben.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Willkommen an Bord!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "Jeden Tag neue Inhalte!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "Sie können nur besser werden!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Sammeln Sie ALLE Punkte!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "Und das ist erst der Anfang!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "Zahlreiche Belohnungen warten auf Sie!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "Die Rangliste wird jede Nacht aktualisiert",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Eilmeldung",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Individueller Fortschritt",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Tägliche Serie",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "inter",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "Ein Zeitverlauf ",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Persönliche Platzierung",
		ACTIVITY_TYPE_LABEL__PODIUM: "Podium",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "Schluss für heute",
		ACTIVITY_TYPE_LABEL__WELCOME: "Willkommen",
		AWARDS__CARD__SCORE__UNIT: "PTS",
		AWARDS__CARD__TITLE: "Punktestand",
		AWARDS__HEADER__TITLE: "Auszeichnungen",
		AWARDS__PROGRESS__SUMMARY: "Bis zum nächsten Level noch",
		AWARDS__PROGRESS__SUMMARY__LAST: "Letztes Level erreicht",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "Sie haben noch keine Erfolge!",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Erfolge",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Gut gemacht, Sie haben das letzte Level erreicht!",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Nächster Erfolg:",
		CARD__FINISHER_PODIUM__TYPE: "Abschlusspodium",
		CARD__FINISHER_PR__TYPE: "Persönliche Endplatzierung",
		CARD__PERSONAL_RANKING__RANK__YOU: "Sie sind",
		CARD__PERSONAL_RANKING__TYPE: "Persönliche Platzierung",
		CARD__PODIUM__TYPE: "Podium",
		CARD__WELCOME__TYPE: "Zum ersten Mal in der App",
		COMING__SOON__LABEL: "Diese Funktion ist bald verfügbar.",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "Fast richtig",
		COMPREHENSION__DETAIL__BONUS: "Verständnisbonus",
		COMPREHENSION__DETAIL__BRAVO: "Bravo!",
		COMPREHENSION__DETAIL__QUESTION: "Richtige Antwort",
		COMPREHENSION__DETAIL__TOO_BAD: "Schade",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "Nein",
		COMPREHENSION__QUESTION: "Glauben Sie, dass Sie richtig lagen?",
		COMPREHENSION__TITLE: "Verständnis",
		COMPREHENSION__YES: "Ja",
		CONTACT__EMAIL__ACTION: "Senden Sie uns eine E-Mail",
		CONTACT__EMAIL__LABEL: "E-Mail:",
		CONTACT__HEADER__TITLE: "Support",
		CONTACT__SOCIAL__LABEL: "Soziale Netzwerke:",
		CONTACT__TEL__LABEL: "Tel.:",
		CONTACT__WEBSITE__LABEL: "Website:",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Erfolg freigeschaltet!",
		GAME__ACHIEVEMENTS__CONTINUE: "Zum Fortfahren tippen",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "Neues Level freigeschaltet!",
		GAME__BONUS__ASLEEP: "Schlafen Sie?",
		GAME__BONUS__NO: "Nein",
		GAME__BONUS__QUESTION: "Glauben Sie, dass Ihre Antwort richtig war?",
		GAME__BONUS__WAKE_UP: "Zeit zum Aufwachen!",
		GAME__BONUS__YES: "Ja",
		GAME__DIRECTIVES__LEADERBOARD_1: "Echtzeit Leaderboard",
		GAME__DIRECTIVES__NIC: "Lesen Sie diesen Text...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Geben Sie die richtige Antwort ein!",
		GAME__DIRECTIVES__QCM: "Wählen Sie die richtige Antwort!",
		GAME__DIRECTIVES__SWIPING_CARDS: "Wischen Sie die Karte in die richtige Richtung, um sie ihrem Begriff zuzuordnen.",
		GAME__DIRECTIVES__VIDEO__WARNING: "Sehen Sie sich das Video an, bevor Sie antworten!",
		GAME__END__LEADERBOARD__REMARK: "Ihre Platzierung wurde aktualisiert",
		GAME__END__TAP__ACTION: "Zum Schließen tippen oder wischen",
		GAME__INSTRUCTION__NEXT: "Nach links wischen, um fortzufahren",
		GAME__OPENQUESTION__PLACEHOLDER: "Ihre Antwort",
		GAME__OPENQUESTION__PLAY: "Tippen Sie auf das Video, um es abzuspielen.",
		GAME__OPENQUESTION__READY: "Video gesehen, ich bin bereit!",
		GAME__OPENQUESTION__SUBMIT: "Antwort senden",
		GAME__OPENQUESTION__TIMESUP: "Ihre Zeit ist abgelaufen!",
		GAME__RESULT__BTN: "Zum Ergebnis tippen",
		GAME__TIMEUP: "Ihre Zeit ist abgelaufen!",
		GAME__VIDEO__CONTROL__ACTION: "Video gesehen, ich bin bereit!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Tippen Sie auf das Video, um es abzuspielen.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "Derzeit ist keine Tagesrangliste verfügbar",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "Gesamt",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Tag",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Kampagne",
		LEADERBOARD__HOME__CARD__TITLE: "Gesamt",
		LEADERBOARD__HOME__HEADER__TITLE: "Ranglisten",
		LOGIN__HEADER__NEXT: "Weiter",
		MAINTENANCE__ACTION: "Erneut versuchen",
		MAINTENANCE__SUBTITLE: "Unsere Server werden gerade gewartet, aber wir sind bald wieder für Sie da!",
		MAINTENANCE__TITLE: "Wartung",
		MENU__ITEM__AWARDS: "Auszeichnungen",
		MENU__ITEM__LEADERBOARD: "Ranglisten",
		MENU__ITEM__SETTINGS: "Einstellungen",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Ausblenden",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "Lesen",
		NEW_CARD__DAILY_SERIE__ACTION: "Zum Spielen tippen",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Bereits gespielt",
		NEW_CARD__FINISHER__ACTION: "Jetzt feiern",
		NEW_CARD__FINISHER__RIBBON: "Kampagne beendet",
		NEW_CARD__FINISHER__TITLE: "Kampagne abgeschlossen!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Informiert bleiben",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Rangliste ansehen",
		NEW_CARD__THATS_ALL_FOLKS__DESC: " ",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Mich informieren!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "Tippen Sie unten auf die Schaltfläche",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "Schalten Sie die Benachrichtigungen ein",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "Wählen Sie \"Benachrichtigungen\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Einstellungen",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Aktivieren Sie sie jetzt!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Anscheinend haben Sie Benachrichtigungen zuvor abgelehnt",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "Für heute ist Schluss!",
		NEW_CARD__WELCOME__ACTION: "Starten",
		NIC__BUTTON: "Verstanden!",
		NIC__FEEDBACK__IN_TIME: "Super!",
		NIC__FEEDBACK__TITLE: "Jetzt wissen Sie es bestimmt!",
		NIC__FEEDBACK__TOO_FAST: "Too fast, too furious!",
		NIC__FEEDBACK__TOO_SLOW: "Schlafen Sie etwa?",
		OFFLINE__ACTION: "Zum Wiederholen tippen",
		OFFLINE__SUBTITLE: "Schade, aber um fortzufahren, brauchen Sie nun mal eine Internetverbindung...",
		OFFLINE__TITLE: "Keine Verbindung gefunden",
		PROFILE__EDITION__BIRTHDATE: "Geburtsdatum",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Kurzbeschreibung",
		PROFILE__EDITION__HEADER__CANCEL: "Abbrechen",
		PROFILE__EDITION__HEADER__NEXT: "Speichern",
		PROFILE__EDITION__HEADER__TITLE: "Mein Profil bearbeiten",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Arbeitsort",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Spieler zum Folgen suchen",
		PROFILE__HEADER__NEXT: "Bearbeiten",
		PROFILE__HEADER__TITLE: "Profil",
		PROFILE__PREVIEW__HEADER__TITLE: "Profil",
		PROFILE__TOP__SCORE__SUBTITLE: "Punktestand",
		PROFILE__TOP__SCORE__UNIT: "PTS",
		RESET_PASSWORD__ACTION: "Ich habe mein Kennwort geändert",
		RESET_PASSWORD__HEADER__TITLE: "Kennwort zurücksetzen",
		RESET_PASSWORD__SUBTITLE: "Wir haben Ihnen soeben eine E-Mail zum Zurücksetzen Ihres Kennworts gesendet!",
		RESET_PASSWORD__TITLE: "Prüfen Sie Ihre E-Mails",
		SETTINGS__ITEM__ACCOUNT: "Mein Konto",
		SETTINGS__ITEM__CONTACT: "Kontakt",
		SETTINGS__ITEM__DISCLAIMER: "Nutzungsbedingungen",
		SETTINGS__ITEM__LOGOUT: "Abmelden",
		SETTINGS__ITEM__NOTIFICATIONS: "Benachrichtigungen",
		SETTINGS__NOTIFICATIONS__EMAIL: "E-Mail",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "Wann möchten Sie benachrichtigt werden?",
		SETTINGS__NOTIFICATIONS__PUSH: "Push-Benachrichtigungen",
		SETTINGS__NOTIFICATIONS__TIME: "Uhrzeit",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Abbrechen",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Ja",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Oh nein! Möchten Sie sich wirklich abmelden?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Abmelden",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Benachrichtigungen",
		SETTINGS__SUBHEADER__SETTINGS: "Einstellungen",
		SETTINGS__SUBHEADER__SUPPORT: "Support",
		SIGNIN__PASSWORD__INSTRUCTION: "Ich habe mein Kennwort vergessen",
		SIGNIN__PASSWORD__PLACEHOLDER: "Geben Sie Ihr Kennwort ein",
		SIGNUP__CODE__INSTRUCTION: "Bitte geben Sie den Magic Code ein, den Sie erhalten haben.",
		SIGNUP__CODE__INVALID: "Dieser Code ist ungültig. Bitte versuchen Sie es erneut.",
		SIGNUP__EMAIL__CONFIRM: "Ja",
		SIGNUP__EMAIL__CONFIRMATION: "Ist diese E-Mail-Adresse richtig?",
		SIGNUP__EMAIL__EDIT: "Ändern",
		SIGNUP__EMAIL__EMPTY: "Sie haben anscheinend keine E-Mail-Adresse eingegeben.",
		SIGNUP__EMAIL__INSTRUCTION: "Bitte geben Sie Ihre E-Mail-Adresse ein.",
		SIGNUP__EMAIL__INVALID: "Das sieht nicht nach einer E-Mail-Adresse aus.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "Diese E-Mail ist nicht berechtigt,",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Es scheint, dass Sie Ihr Email noch nicht bestätigt haben. Bitte überprüfen Sie Ihre Mailbox (Posteingang & Spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "OK",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Abbrechen",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Hoppla!",
		SIGNUP__EMAIL__PLACEHOLDER: "E-Mail-Adresse",
		SIGNUP__FIRSTNAME__EMPTY: "Sie haben anscheinend keinen Vornamen eingegeben",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Tipp: Mit Ihrem echten Namen finden Ihre Kollegen Sie leichter :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "Vorname",
		SIGNUP__GENDER__DIRECTIVE: "Ihr Geschlecht und Geburtsdatum:",
		SIGNUP__GENDER__FEMALE: "Weiblich",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Männlich",
		SIGNUP__LASTNAME__EMPTY: "Sie haben anscheinend keinen Nachnamen eingegeben",
		SIGNUP__LAST_NAME__INSTRUCTION: "Tipp: Mit Ihrem echten Namen finden Ihre Kollegen Sie leichter :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Nachname",
		SIGNUP__LAST__EMAIL__VALIDATED: "OK, E-Mail-Adresse bestätigt!",
		SIGNUP__LAST__GO__PLAY: "OK, ab ins Spiel!",
		SIGNUP__LAST__SUBTITLE: "Bitte prüfen Sie Ihre E-Mails (Posteingang und Spam), um Ihr Konto zu bestätigen, und kehren Sie dann hierher zurück, um fortzufahren.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "Alles erledigt, jetzt kann es losgehen",
		SIGNUP__LAST__SUBTITLE__PENDING: "Ihre Registrierung wird geprüft. Sie erhalten sehr bald eine Antwort!",
		SIGNUP__LAST__TITLE: "Nur noch ein Schritt!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Herzlichen Glückwunsch!",
		SIGNUP__LAST__TITLE__PENDING: "Nur noch ein Schritt!",
		SIGNUP__LOCALIZATION_EMPTY: "Sie haben anscheinend keinen Standort ausgewählt.",
		SIGNUP__PASSWORD_EMPTY: "Sie haben anscheinend kein Kennwort eingegeben",
		SIGNUP__PASSWORD_INSTRUCTION: "Kennwörter müssen mindestens 8 Zeichen lang sein.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Wählen Sie Ihr Kennwort",
		SIGNUP__PASSWORD_SAFE: "sicher",
		SIGNUP__PASSWORD_SOSO: "mäßig",
		SIGNUP__PASSWORD_STRONG: "stark",
		SIGNUP__PASSWORD_TOO_SHORT: "Kennwörter müssen mindestens 8 Zeichen lang sein.",
		SIGNUP__PASSWORD_UNSECURE: "unsicher",
		SIGNUP__PICTURE__CANCEL: "Abbrechen",
		SIGNUP__PICTURE__CONGRATS: "Sehr schön!",
		SIGNUP__PICTURE__INSTRUCTION: "Sie können diesen Schritt überspringen, wenn Sie kein Foto möchten. Sie können es später noch hinzufügen.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Neues Foto aufnehmen",
		SIGNUP__PICTURE__POPUP__GALLERY: "Vorhandenes Foto auswählen",
		SIGNUP__PICTURE__SEPARATOR__OR: "oder",
		SIGNUP__PICTURE__SUBTITLE: "Tippen Sie, um ein Foto von sich hinzuzufügen",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Suchen...",
		SIGNUP__SKIP__CODE: "Ich habe keinen Code",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Geben Sie den Namen des Ortes ein, an dem Sie arbeiten.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Ihr Arbeitsort",
		WELCOME__CREATE_ACCOUNT: "Konto erstellen",
		WELCOME__GETTING_QUORVEL: "QUORVEL ist einfach!",
		WELCOME__SIGN_IN: "Mit bestehendem Konto anmelden",
		WELCOME__SUBTITLE: "Erstellen Sie Ihr Konto und spielen Sie mit Ihren Kollegen."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Können Sie \" [plural `count`: one \"den Fehler\"; other [#] \" die Fehler\"] \" in dem folgenden Text erkennen?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" Punkte\"",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [ordinal `score`: =1 \"Punkt\"; other \"Punkte\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (\" `pointsLeft` \" \" [plural `pointsLeft`: one \"fehlender Punkt\"; other \"fehlende Punkte\"] \" left)\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"Sie haben \" [plural `score`: one [#] \" Punkt\"; other [#] \" Punkte\"] \" in \" `category` \" erreicht\"",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" und \" `third` \" sind die Gewinner der Kampagne!\"",
		CARD__FINISHER_PR__DESC: "\"Sie summierten \" `points` \" \" [plural `points`: one \"Punkt\"; other \"Punkte\"] \" und rangieren \" `rank` [ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"] \" in der endgültige Rangliste in der Kampagne \" [quotation mark] `name`",
		CARD__INTERSEASON__DATE: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		CARD__PERSONAL_RANKING__DESC: "\"Sie summierten \" `points` \" \" [plural `points`: one \"Punkt\"; other \"Punkte\"] \" und rangieren \" `rank` [ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"] \" in der temporären Rangliste in der Kampagne \" [quotation mark] `name`",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "[ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" und \" `third` \" sind auf der Spitze des Spiels!\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Bonus Zeit: \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PT\"; other \"PTs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(Sie haben \" `points` \" Punkte in \" `category` \" erzielt)\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(Sie haben \" `points` \" Punkte erzielt)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` \" \" [plural `points`: =0 \"Punkte\"; =1 \"Punkt\"; other \"Punkte\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "`count` \" \" [plural `count`: one \"Fehler\"; other \"Fehler\"] \" befinden sich in dem folgenden Text!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Finden Sie \" [plural `count`: =1 \"die richtige Stelle\"; other \"die richtigen Stellen\"] \" in diesem Bild!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: one \"Punkt\"; other \"Punkte\"]",
		GAME__FEEDBACK__TIME: "`time` \" Sek.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: other \"°\"]",
		LOGIN__HEADER__TITLE: "\"Schritt \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Tag \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"Von \" [date `from`: MMM \", \" d] \" bis \" [date `to`: MMM \", \" d]",
		NEW_CARD__FINISHER__DESC: "\"Sie haben die Aktivität \" `name` \" abgeschlossen, Sie haben \" `points` \" \" [plural `points`: =1 \"Punkt\"; other \"Punkte\"] \" und sind \" `rank` \" \" [ordinal `rank`: other \".\"] \" in der letzten Leaderboard dieser Aktivität!\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"Sie müssen mindestens einen \" `name` \" wählen\"",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Suchen Sie Ihren \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "[plural `count`: one [#] \" Followee\"; other [#] \" Followees\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Folger\"; other [#] \" Folger\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy]",
		SIGNUP__SEGMENTATION__STORE: "\"Geben Sie hier die Postleitzahl, die Stadt, den Namen oder Code von \" `name` \" ein\"",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Ihr \" `name` \":\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Bitte geben Sie Ihren Benutzercode von \" `name` \".\"",
		SIGNUP__TOKEN__PLACEHOLDER: "\"Benutzercode \" `name`"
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
	// Turns an argument into plain text with no locale formatting: 1234.5 stays "1234.5". Anything
	// that is neither a number nor a string, such as undefined, null or a Date, becomes an empty
	// text, so a missing argument leaves a gap instead of the word "undefined".
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts plain decimal notation only: "12", "-3" and "1.50" pass, while "1e21", "+5", ".5" and
 * text with spaces around it do not. Both the plural operands and the [#] conversion depend on
 * this check.
 */
var i = /^-?\d+(?:\.\d+)?$/;
function a(e) {
	return i.test(e);
}
/**
 * Gives the numeric value that [#] prints. A numeric string is converted, so "12" becomes 12, and
 * everything else becomes NaN, which the formatter then shows as the locale's own NaN text.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with at most three decimals and the given separators. With the German symbols
 * 1234.5 becomes 1234500 thousandths, split into "1234" and "500", then trimmed and grouped into
 * "1.234,5". Numeric strings aren't converted here: they give the NaN text, so a caller that
 * accepts them must convert first.
 */
function s(e, t) {
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 is beyond the range of a double and so equals Infinity. Both infinities
	// must leave here, because the BigInt conversion further down throws on them.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is taken off first and the rest works on the absolute value, so rounding goes the
	// same way on both sides of zero. The whole amount is held as a BigInt count of thousandths,
	// which lets division and remainder by 1000 separate the whole part from the decimals exactly.
	let n = e < 0 ? "-" : "", r = function(e) {
		let t = Math.round(e / .001);
		// Rounding as a double is used only while the count of thousandths is a safe integer,
		// which holds up to about 9 × 10^12. Above that a whole number is scaled exactly as a
		// BigInt. A fraction that large is a multiple of 1/512, so times 1024 it is whole and
		// BigInt accepts it; adding 512 before dividing by 1024 rounds to the nearest thousandth.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		if (e.length < 4) return e;
		// The first group takes the digits left over from groups of three, or a full three when
		// none are left over. "1234567" has seven digits, so it starts with "1" and goes on with
		// "234" and "567"; "123456" starts with "123".
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The decimals were padded to three digits before their trailing zeros were cut, so 1.05 keeps
	// its inner zero: 50 becomes "050", then "05". When nothing is left, the decimal sign goes too
	// and 3 prints as "3".
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * True when the value is whole and its integer part is one of those listed. Trailing zeros don't
 * count, so the string "1.0" matches 1n just as "1" does. The candidates must be BigInts, because
 * includes would not match 1 with 1n.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Wraps a plural rule so that it can be called with a raw argument. The argument is broken into
 * operands first, and one that can't be read as a decimal number gets "other" without the rule
 * being asked.
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			if (typeof e != "number" && typeof e != "string") return null;
			// The operands come from the written form, so type matters: the number 1.0 is written
			// "1" and has no decimals, while the string "1.0" has one. A number large enough to be
			// written with an exponent, such as 1e21, fails the check below and ends as "other".
			let t = r(e);
			if (!a(t)) return null;
			// Drops the sign and splits at the point. "-1.50" gives integer digits "1", decimals
			// "50" and, with trailing zeros cut, "5". That makes i = 1, v = 2, w = 1, f = 50 and t
			// = 5; without a point the decimals are empty and v, w, f and t are 0.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		return n ? e(n) : "other";
	};
}
/**
 * The simple rules differ mainly in how they treat decimals. With the string "1.0", d says "other"
 * because decimals are written, while f says "one" because the value is whole. In p the integer
 * part alone decides, so 0, 1 and 1.5 are all "one". The rule h gives "many" for 8, 11, 80 and
 * 800, and u answers "other" for everything.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	if (e.t !== 0n) return "other";
	// The last digit picks the form and the last two rule out the teens: 21 is "one", 22 "two" and
	// 23 "few", but 11, 12, 13 and also 111 are "other". A value with a real fraction has already
	// left on the line before.
	let t = e.i % 10n, n = e.i % 100n;
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// Any written decimals give "other", even zeros, so the string "2.0" differs from the number
	// 2.
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// The checks on the last two digits keep 11 to 14 out of the first two forms: 1 and 21 are
	// "one", 3 and 24 are "few", while 0, 5, 11 and 13 are "many".
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbols the number formatter reads: decimal sign, group sign, signs, infinity and the
 * NaN text. Locales that need further symbols spread this result into a larger object.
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
 * Holds, for each locale, its plural rules, number symbols and date names. The order of the name
 * lists is part of the contract: months start at January to match getMonth, and weekdays start at
 * Monday, which the date code allows for by shifting getDay. A locale may leave out fullMonths and
 * weekdays, as es-ES does, and those date fields then print nothing.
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
 * Limits patterns to the fields the date formatter has a case for. A field added to the list also
 * needs its case there, or it would parse and then print "undefined".
 */
function S(e) {
	return x.includes(e);
}
/**
 * A Date built from unreadable input is still a Date object, but its time is NaN. Both checks are
 * needed before any field is read.
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
function w(e) {
	return String(e).padStart(2, "0");
}
/**
 * Pads the absolute year to four digits and puts the minus sign on afterwards, so year 33 gives
 * "0033" and -5 gives "-0005". Padding the signed text instead would count the sign as a digit.
 */
function T(e) {
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Prints one field of a date. The getters used here and in the year helper work in the local time
 * zone, so the same instant can print a different day on two devices.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so March is 2 and prints as "03". The name lists below use the
		// same index without the added 1.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay starts the week on Sunday with 0, while the name lists start on Monday. Adding 6
		// modulo 7 shifts it: Monday 1 becomes 0, and Sunday 0 becomes 6, the last name.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Takes the reason, the full source text and the position, and joins them into one message.
	 * The separate class lets the table builder tell a badly written message from any other
	 * failure.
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
 * Finds characters a translator could not see in the source: control and format characters, line
 * and paragraph separators, private or unassigned code points, and every space except the ordinary
 * one. A no-break space therefore has to be written as [U+00A0].
 */
function L(e) {
	return I.test(e);
}
/**
 * A cursor over one message, shared by the parsing functions below. Each successful read moves it
 * past what was read, and a failed optional read leaves it in place so that the next alternative
 * can be tried. Required reads throw instead, which means the parser never has to go back.
 */
var R = class {
	src;
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Throws in every case and returns nothing, which is why callers can write it after || or &&
	 * as a guard and carry on as if the condition held.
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
	 * Consumes the exact text if it comes next and tells whether it did. Optional parts are tested
	 * through this result, while expect turns a false into an error.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	match(e) {
		// The patterns are sticky, so they match only at lastIndex and don't search ahead. They
		// are also shared by all readers and remember lastIndex between calls, so it must be set
		// from this cursor each time; otherwise a match would start where an earlier one ended.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	quoted() {
		this.expect("\"");
		// The next quote ends the text, because there is no escape for one. A quote inside a
		// message is written as [quotation mark] between two text pieces.
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// An empty pair of quotes is refused; content that is meant to be empty is written as
		// [empty].
		t || this.fail("empty text piece");
		// The loop goes by code point, so a character outside the basic plane is tested whole and
		// not as two surrogates. The cursor still stands at the start of the text here, so the
		// reported position is that start and not the character itself.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name between backquotes. It must begin with a letter and hold only letters and
	 * digits, so an underscore ends it and the closing backquote is then reported as missing.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Reads one or more pieces with exactly one space between them. That space belongs to the notation
 * and isn't printed: "Tag " `current` prints only the space inside the quotes. Once a space is
 * taken another piece must follow, so a double or trailing space is an error.
 */
function z(e, t) {
	let n = [V(e, t)];
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Reads the content of one case in a choice. [empty] gives an empty list, so a case can print
 * nothing on purpose.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Reads one piece by trying each opening mark in turn. The second argument is true inside a choice
 * and is what permits [#], which has no number to stand for at the top level. Choices call back
 * into this function through their case contents, so they can be nested.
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
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	let n = e.match(M);
	// The slice cuts off "[U+" and the closing bracket: "[U+00A0]" leaves "00A0", which is 160 in
	// hexadecimal and gives a no-break space.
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
	// The matched text is kept because it alone tells later whether this is a plural or an ordinal
	// choice; both have the same inner form.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		let n = function(e) {
			let t = [];
			// Reads cases separated by "; ". Each has a selector, one space and its content. The
			// content ends by itself at the semicolon or closing bracket, since neither is the
			// space that would announce another piece.
			do {
				let n = e.match(k), r;
				// An exact case such as =1 must stand before the category cases, which mirrors the
				// order in which they are tried when rendering. The slice drops the equals sign,
				// so "=-1" becomes -1.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// The whole run of lowercase letters is read before it is compared with the
					// list, so "ones" is refused and not taken as "one" followed by a stray
					// letter.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			let n = t[t.length - 1];
			// The last case must be "other". This gives rendering a case to fall back on for any
			// argument, including a missing one.
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			let r = t.flatMap((e) => "category" in e.selector ? [e.selector.category] : []);
			// Flattening keeps only the category names, and a set smaller than that list means one
			// occurs twice. The second of the two could not be reached, because selection stops at
			// the first match.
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
		// Reads a date pattern of fields and quoted texts. The spaces between them only separate:
		// MMM ", " d prints a comma and a space because they are quoted, giving "Mai, 5" in
		// German.
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					// The pattern takes the full run of letters, so "MMMM" is looked up whole and
					// doesn't stop at "MM". A run that isn't in the field list is an error.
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
	return e.fail("expected a piece");
}
/**
 * Parses a whole message into its list of pieces. [empty] counts only when it stands alone and
 * gives an empty list. Otherwise the text must be used up to its last character, so anything left
 * after the last piece is reported and not dropped.
 */
function H(e) {
	let t = new R(e);
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads a named argument and gives undefined when the arguments are missing, null or a plain
	// value such as a number. A message can therefore be called without arguments, and each kind
	// of piece then handles undefined in its own way.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case to print. An exact match comes first, but only for a real number: with the cases
 * =2 "nd" and other "th", the number 2 gives "nd". The string "2" skips that step and goes by
 * category, which for German ordinals is "other", so it gives "th".
 */
function W(e, t, n) {
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// Looks for the category the locale's rule named, then for "other". The second search matters
	// because a message need not list every category its locale can produce.
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Joins the pieces into one text, calling itself for the contents of a choice. The last parameter
 * carries the value of the enclosing choice, which is what [#] prints.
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
			// A bare argument is inserted without grouping or a local decimal sign: 1234.5 stays
			// "1234.5" here, while the number piece prints "1.234,5" in German.
			a += r(U(n, c.name));
			break;
		case "number":
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// The value goes through the converter first, so a numeric string works for [#],
			// although the number piece would show it as NaN.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// The choice's own value is passed down in place of the outer one, so inside nested
			// choices [#] means the innermost. With count 3, the followees title takes its "other"
			// case and prints "3 Followees".
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// A missing or invalid date prints nothing at all, its quoted separators included. The
			// break leaves the switch only, so the pieces that follow are still printed.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Starts rendering with no choice value. The parser has already refused [#] outside a choice, so
 * the undefined is not printed.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		// Adds the locale and key to a notation error, since the parser knows only the text and
		// position, and keeps the first error as the cause. Other errors pass through unchanged.
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the table of one locale, in which each key holds a function that returns text. The locale
 * must have an entry in the settings table, because its rules are read straight away.
 */
function J(e, t) {
	// An object without a prototype holds only the entries put in below, so a name such as
	// "toString" finds nothing inherited.
	let n = b[e], r = Object.create(null);
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Plain texts skip the parser, so quotes and brackets in them print as written. Each becomes a
	// function that ignores its arguments, which lets callers treat texts and messages alike.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	for (let [i, a] of Object.entries(t.messages)) {
		// Parsing happens once, while the table is built, and the function below keeps the result.
		// One badly written message thus stops the whole table from being built, instead of
		// failing when that message is first shown.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/de-DE.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Makes an object with one getter for each locale in the list, here only "de-DE". Nothing is
	// parsed until a locale is read for the first time.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The first read builds the table and later reads return the same one. The result
				// is kept in a variable of the loop body and not in the object, so freezing the
				// object doesn't prevent it. If building throws, nothing is kept and the next read
				// tries again.
				get: () => e ??= J(r, t(r))
			});
		}
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a locale and gives back a lookup that is called with a key and its arguments. It
		// reads the same getters as the exported localizations, so whichever is used first builds
		// the table for both.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// The own-property check comes before the read, so an unknown locale doesn't reach
				// the getter. It runs at each lookup and not when the function is made, so asking
				// for an unknown locale fails only once a text is requested.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// Returns a marker text with the rejected locale instead of throwing, so a wrong
				// setting shows up on the screen while the app keeps running. An unknown key is
				// handled in the same way below.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// Here n is the set of translation keys. Checking it keeps the table's helper
				// entries, such as __numberSymbols, out of reach, since that one isn't a function
				// and could not be called. A key that is in the set but has no entry in this
				// locale also ends as the key marker.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("de-DE", e);
export { X as default, X as requireLocalizations, Y as localizations };
