// src/l10n/data/it-IT.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "Niente male davvero!",
		COACH_CHEERUP_2: "Niente male davvero!",
		COACH_CHEERUP_3: "Niente male davvero!",
		COACH_COMPLIMENT_ACTION_1: "#bravo",
		COACH_COMPLIMENT_ACTION_2: "#ioloso",
		COACH_CONGRATULATION_1: "Bravo!",
		COACH_CONGRATULATION_2: "Fantastico!",
		COACH_CONGRATULATION_3: "Cool!",
		COACH_CONGRATULATION_4: "Ottimo!",
		DISCLAIMER_ACCEPT: "Accettare",
		DISCLAIMER_ACTION: "Cliccare per leggere",
		DISCLAIMER_INSTRUCTIONS: "Dovete prima accettare le condizioni di utilizzo",
		DISCLAIMER_REFUSE: "Rifiutare",
		DISCLAIMER_TITLE: "Termini e condizioni",
		LEADERBOARD_HOME_PLACEHOLDER: "Nessuna classifica disponibile",
		POPUP_RULE_BUTTON: "Accetto",
		POPUP_RULE_TITLE: "Regolamento e condizioni della campagna",
		SIGNUP_NO_CODE_BUTTON: "Ho capito",
		SIGNUP_NO_CODE_MSG: "È necessario un codice per continuare. Se non ne avete uno, chiedere al proprio amministratore.",
		SIGNUP_NO_CODE_TITLE: "Magic code necessario",
		SIGNUP_TOKEN_INVALID: "Questo codice non è valido",
		WELCOME_PANEL_SWIPE: "Scorri a sinistra per continuare",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "Bravo per la tua registrazione! Prima di iniziare, tocca il pulsante giu per capire i principi del giocco!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Giocca nuovi contenuti ogni giorni, e sfida i tuoi colleghi! Giocca tue \nserie quotidiane e prova a essere il migliore ogni giorni!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Migliora le tue competenze con un allenamento quotidiano e fatti riconoscere come esperto! Approfondisci le tue conoscenze nei diversi argomenti proposti.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Soltanto uno goal: Vincere. Guadagna più punti possibile, raggiungere top-ranking, e sbloccare nuovi livelli e realizzazioni!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Assicurati di rimanere aggiornati! molte caratteristiche stanno arrivando: scoprire nuovi gameplays ogni mese imballato con una tonnellata di bonus!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "Gioccando ogn,i giorni, migliora la tua fortuna di guadagnare belli regali reservati al elite che troviamo nel top della classifica",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Quando tutti i giocatori hanno completato la loro serie quotidiana di domande, scopri il giorno dopo in classifica come sei andato.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Benvenuto a bordo!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "Nuovi contenuti ogni giorno!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "Puoi solo migliorare!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Raccogli TUTTI i punti!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "E questo è solo l'inizio!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "Tanti premi ti aspettano!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "La classifica é aggiornata ogni notta",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Ultime notizie",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Percorso personalizzato",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Serie quotidiana",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Interseason",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "Percorso una tantum",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Classifica personale",
		ACTIVITY_TYPE_LABEL__PODIUM: "Podio",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: " È tutto per oggi",
		ACTIVITY_TYPE_LABEL__WELCOME: "Benvenuto",
		AWARDS__CARD__SCORE__UNIT: "PTG",
		AWARDS__CARD__TITLE: "Punteggio totale",
		AWARDS__HEADER__TITLE: "Premi",
		AWARDS__PROGRESS__SUMMARY: "Prossimo livello",
		AWARDS__PROGRESS__SUMMARY__LAST: "Ultimo livello raggiunto",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "Non hai ancora nessun traguardo!",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Traguardi",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Bravo, hai raggiunto l'ultimo livello!",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Prossimo traguardo:",
		CARD__FINISHER_PODIUM__TYPE: "Podio finale",
		CARD__FINISHER_PR__TYPE: "Classifica personale finale",
		CARD__PERSONAL_RANKING__RANK__YOU: "sei",
		CARD__PERSONAL_RANKING__TYPE: "Classifica personale",
		CARD__PODIUM__TYPE: "Podio",
		CARD__WELCOME__TYPE: "Prima volta sull'app",
		COMING__SOON__LABEL: "Questa funzione arriverà presto.",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "Quasi",
		COMPREHENSION__DETAIL__BONUS: "Bonus comprensione",
		COMPREHENSION__DETAIL__BRAVO: "Bravo!",
		COMPREHENSION__DETAIL__QUESTION: "Risposta corretta",
		COMPREHENSION__DETAIL__TOO_BAD: "Peccato...",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "No",
		COMPREHENSION__QUESTION: "Pensi di aver capito bene?",
		COMPREHENSION__TITLE: "Comprensione",
		COMPREHENSION__YES: "Sì",
		CONTACT__EMAIL__ACTION: "Inviaci un'email",
		CONTACT__EMAIL__LABEL: "Email",
		CONTACT__HEADER__TITLE: "Assistenza",
		CONTACT__SOCIAL__LABEL: "Social Networks",
		CONTACT__TEL__LABEL: "Tel.:",
		CONTACT__WEBSITE__LABEL: "Sito web",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Livello sbloccato!",
		GAME__ACHIEVEMENTS__CONTINUE: "Tocca per continuare",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "Nuovo livello sbloccato!",
		GAME__BONUS__ASLEEP: "Ti sei addormentato?",
		GAME__BONUS__NO: "No",
		GAME__BONUS__QUESTION: "Pensi di aver capito bene?",
		GAME__BONUS__WAKE_UP: "È ora di svegliarsi!",
		GAME__BONUS__YES: "Sì",
		GAME__DIRECTIVES__LEADERBOARD_1: "Classifica in tempo reale",
		GAME__DIRECTIVES__NIC: "Leggi questo testo...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Scrivi la risposta giusta!",
		GAME__DIRECTIVES__QCM: "Scegli la risposta giusta!",
		GAME__DIRECTIVES__SWIPING_CARDS: "Scorri la carta nella direzione giusta per associarla al suo concetto.",
		GAME__DIRECTIVES__VIDEO__WARNING: "Guarda il video prima di rispondere!",
		GAME__END__LEADERBOARD__REMARK: "La tua posizione è stata aggiornata",
		GAME__END__TAP__ACTION: "Tocca o scorri per chiudere",
		GAME__INSTRUCTION__NEXT: "Tocca a sinistra per continuare.",
		GAME__OPENQUESTION__PLACEHOLDER: "La tua risposta",
		GAME__OPENQUESTION__PLAY: "Tocca il video per avviarlo.",
		GAME__OPENQUESTION__READY: "Ho visto il video, sono pronto!",
		GAME__OPENQUESTION__SUBMIT: "inviare risposta",
		GAME__OPENQUESTION__TIMESUP: "Il tuo tempo è scaduto!",
		GAME__RESULT__BTN: "Toccare per risultati",
		GAME__TIMEUP: "Il tuo tempo sta per scadere!",
		GAME__VIDEO__CONTROL__ACTION: "Ho visto il video, sono pronto!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Tocca il video per avviarlo.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "Nessuna classifica giornaliera disponibile al momento",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "Generale",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Giorno",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Campagna",
		LEADERBOARD__HOME__CARD__TITLE: "Generale",
		LEADERBOARD__HOME__HEADER__TITLE: "Capo",
		LOGIN__HEADER__NEXT: "Avanti",
		MAINTENANCE__ACTION: "Riprova",
		MAINTENANCE__SUBTITLE: "I nostri server sono in manutenzione in questo momento, ma dovremmo tornare presto!",
		MAINTENANCE__TITLE: "Manutenzione",
		MENU__ITEM__AWARDS: "Premi",
		MENU__ITEM__LEADERBOARD: "Classifiche",
		MENU__ITEM__SETTINGS: "Impostazioni",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Ignora",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "Leggi",
		NEW_CARD__DAILY_SERIE__ACTION: "Tocca per giocare",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Già giocato",
		NEW_CARD__FINISHER__ACTION: "Festeggiamo",
		NEW_CARD__FINISHER__RIBBON: "Campagna terminata",
		NEW_CARD__FINISHER__TITLE: "campagna Completato!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Tienimi aggiornato",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Vedi la classifica",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "&nbsp;",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Avvisami!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "Cliccate sul pulsante qui sotto",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "Per attivare le notifiche premere ON",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "Selezionate \"Notifiche\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Aprire le impostazioni",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Attivatele ora!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Sembra che abbiate rifiutato le notifiche",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "È tutto per oggi!",
		NEW_CARD__WELCOME__ACTION: "Inizia",
		NIC__BUTTON: "Ho capito!",
		NIC__FEEDBACK__IN_TIME: "Grande!",
		NIC__FEEDBACK__TITLE: "Ormai dovresti saperlo!",
		NIC__FEEDBACK__TOO_FAST: "Too fast, too furious!",
		NIC__FEEDBACK__TOO_SLOW: "Stai dormendo ?",
		OFFLINE__ACTION: "Clicca qui per riprovare",
		OFFLINE__SUBTITLE: "Peccato, ma per continuare ti serve una connessione a internet...",
		OFFLINE__TITLE: "Nessuna connessione rilevata",
		PROFILE__EDITION__BIRTHDATE: "Data di nascita",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Breve descrizione",
		PROFILE__EDITION__HEADER__CANCEL: "Ann.",
		PROFILE__EDITION__HEADER__NEXT: "Salva",
		PROFILE__EDITION__HEADER__TITLE: "Modifica il mio profilo",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Luogo di lavoro",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Cerca un giocatore da seguire",
		PROFILE__HEADER__NEXT: "Modifica",
		PROFILE__HEADER__TITLE: "Profilo",
		PROFILE__PREVIEW__HEADER__TITLE: "Profilo",
		PROFILE__TOP__SCORE__SUBTITLE: "Punteggio finale",
		PROFILE__TOP__SCORE__UNIT: "PTG",
		RESET_PASSWORD__ACTION: "Ho cambiato la mia password",
		RESET_PASSWORD__HEADER__TITLE: "Reimposta la password",
		RESET_PASSWORD__SUBTITLE: "Ti abbiamo appena inviato un'email per reimpostare la password!",
		RESET_PASSWORD__TITLE: "Controlla la tua email",
		SETTINGS__ITEM__ACCOUNT: "Il mio account",
		SETTINGS__ITEM__CONTACT: "Contatti",
		SETTINGS__ITEM__DISCLAIMER: "Termini e condizioni",
		SETTINGS__ITEM__LOGOUT: "Esci",
		SETTINGS__ITEM__NOTIFICATIONS: "Notifiche",
		SETTINGS__NOTIFICATIONS__EMAIL: "Email",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "Quando vuoi ricevere le notifiche?",
		SETTINGS__NOTIFICATIONS__PUSH: "Notifiche Push",
		SETTINGS__NOTIFICATIONS__TIME: "Orario",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Cancella",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Sì",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Oh no! Sei sicuro di voler uscire?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Esci",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Notifiche",
		SETTINGS__SUBHEADER__SETTINGS: "Impostazioni",
		SETTINGS__SUBHEADER__SUPPORT: "Assistenza",
		SIGNIN__PASSWORD__INSTRUCTION: "Ho dimenticato la password",
		SIGNIN__PASSWORD__PLACEHOLDER: "Inserisci la tua password",
		SIGNUP__CODE__INSTRUCTION: "Inserisci il magic code che ti è stato fornito.",
		SIGNUP__CODE__INVALID: "Questo codice non è valido. Riprova.",
		SIGNUP__EMAIL__CONFIRM: "Sì",
		SIGNUP__EMAIL__CONFIRMATION: "Il tuo indirizzo email è corretto?",
		SIGNUP__EMAIL__EDIT: "Modifica",
		SIGNUP__EMAIL__EMPTY: "Sembra che tu non abbia inserito la tua email.",
		SIGNUP__EMAIL__INSTRUCTION: "Scrivi il tuo indirizzo mail",
		SIGNUP__EMAIL__INVALID: "Non sembra un indirizzo email.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "Questa email non è autorizzata",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Sembra che tu non abbia ancora convalidato la tua email. Controlla la tua casella di posta (Posta in arrivo e Spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "OK",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Cancellare",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Oops!",
		SIGNUP__EMAIL__PLACEHOLDER: "Indirizzo email ",
		SIGNUP__FIRSTNAME__EMPTY: "Sembra che tu non riempire il vostro nome",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Consiglio: Usa il tuo vero nome, i tuoi colleghi potranno trovarti più facilmente :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "Nome",
		SIGNUP__GENDER__DIRECTIVE: "Il tuo sesso e la tua data di nascita:",
		SIGNUP__GENDER__FEMALE: "Donna",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Uomo",
		SIGNUP__LASTNAME__EMPTY: "Sembra che tu non riempire il vostro cognome",
		SIGNUP__LAST_NAME__INSTRUCTION: "Consiglio: Il tuo vero nome aiuterà i tuoi colleghi a trovarti più facilmente :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Cognome",
		SIGNUP__LAST__EMAIL__VALIDATED: "OK, email convalidata!",
		SIGNUP__LAST__GO__PLAY: "OK, giochiamo!",
		SIGNUP__LAST__SUBTITLE: "Si prega di controllare le e-mail (Inbox e spam), per convalidare il tuo account poi torna qui per continuare.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: " È tutto a posto, cominciamo",
		SIGNUP__LAST__SUBTITLE__PENDING: "L'applicazione è in fase di revisione. Riceverai una risposta al più presto!",
		SIGNUP__LAST__TITLE: "Ti manca solo un passo!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Complimenti!",
		SIGNUP__LAST__TITLE__PENDING: "Ti manca solo un passo!",
		SIGNUP__LOCALIZATION_EMPTY: "Vogliate scegliere una localizzazione",
		SIGNUP__PASSWORD_EMPTY: "Sembra che tu non abbia inserito la password",
		SIGNUP__PASSWORD_INSTRUCTION: "La password deve contenere almeno 8 caratteri.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Scegli la tua password",
		SIGNUP__PASSWORD_SAFE: "Sicuro",
		SIGNUP__PASSWORD_SOSO: "media",
		SIGNUP__PASSWORD_STRONG: "Sicura",
		SIGNUP__PASSWORD_TOO_SHORT: "La tua password deve contenere almeno 8 caratteri",
		SIGNUP__PASSWORD_UNSECURE: "debole",
		SIGNUP__PICTURE__CANCEL: "Rimuovi",
		SIGNUP__PICTURE__CONGRATS: "Bella foto!",
		SIGNUP__PICTURE__INSTRUCTION: "Puoi saltare questo passaggio se non vuoi una foto, potrai aggiungerla più tardi.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Scatta una nuova foto",
		SIGNUP__PICTURE__POPUP__GALLERY: "Scegli una foto esistente",
		SIGNUP__PICTURE__SEPARATOR__OR: "oppure",
		SIGNUP__PICTURE__SUBTITLE: "Tocca per aggiungere una tua foto",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Cerca...",
		SIGNUP__SKIP__CODE: "Non ho un codice",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Digitare il nome del luogo in cui si lavora.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Il tuo luogo di lavoro",
		WELCOME__CREATE_ACCOUNT: "Crea un account",
		WELCOME__GETTING_QUORVEL: "Iniziamo!",
		WELCOME__SIGN_IN: "Accedi a un account esistente",
		WELCOME__SUBTITLE: "Crea il tuo account e inizia a giocare con i tuoi colleghi."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Sapresti individuare \" [plural `count`: one \"l'errore\"; other [#] \" errori\"] \" nel testo seguente?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" \" [plural `total`: =1 \"punto\"; other \"punti\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [ordinal `score`: =1 \"punto\"; other \"punti\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (\" `pointsLeft` \" \" [plural `pointsLeft`: one \"punto\"; other \"saldo punti\"] \")\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"Hai raggiunto \" [plural `score`: one [#] \" punto\"; other [#] \" punti\"] \" in \" `category`",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" e \" `third` \" sono i vincitori della campagna!\"",
		CARD__FINISHER_PR__DESC: "\"Hai totalizato \" `points` \" \" [plural `points`: one \"punto\"; other \"punti\"] \" e sei classificato \" `rank` [ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"] \" nel classifica finale della campagna \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__INTERSEASON__DATE: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		CARD__PERSONAL_RANKING__DESC: "\"Hai totalizato \" `points` \" \" [plural `points`: one \"punto\"; other \"punti\"] \" e sei classificato \" `rank` [ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"] \" nel classifica temporare della campagna \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "[ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" e \" `third` \" sono primi del gioccho!\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Bonus chrono: \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PT\"; other \"PTs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\" (Hai ottenuto \" `points` \" punti nel \" `category` \")\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(Hai ottenuto \" `points` \" punti)\"",
		GAME__BONUS__POINTS__WON: "\" +\" `points` \" \" [plural `points`: =0 \"punto\"; =1 \"punto\"; other \"punti\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "\" \" `count` \" \" [plural `count`: one \"errore é nascosto\"; other \"errori sono nascosti\"] \" nel testo seguente!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Spot \" [plural `count`: =1 \"il posto giusto\"; other \"i posti giusti\"] \" in questa immagine!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: one \"punto\"; other \"punti\"]",
		GAME__FEEDBACK__TIME: "`time` \" sec.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: many \"°\"; other \"°\"]",
		LOGIN__HEADER__TITLE: "\"Uscire \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "\" \" [date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Giorno \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"Da \" [date `from`: MMM \", \" d] \" a \" [date `to`: MMM \", \" d]",
		NEW_CARD__FINISHER__DESC: "\"Hai completato l'attività di \" `name` \", è totalizzato \" `points` \" \" [plural `points`: =1 \"punto\"; other \"punti\"] \" e sono classificati \" `rank` \" \" [ordinal `rank`: many \"°\"; other \"°\"] \" nella classifica finale di questa attività!\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"Devi scegliere al meno uno \" `name`",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Cerca il tuo \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "\" \" [plural `count`: one [#] \" Follower\"; other [#] \" Followers\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Follower\"; other [#] \" Followers\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "\" \" [date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy]",
		SIGNUP__SEGMENTATION__STORE: "\"Scrivi qui è il codice postale, la città, il nome del codice del vostro \" `name`",
		SIGNUP__SEGMENTATION__SUBTITLE: "\" \" `name` \":\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Si prega di inserire il codice utente da \" `name` \".\"",
		SIGNUP__TOKEN__PLACEHOLDER: "\"Codice \" `name`"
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
	// Numbers use JavaScript's own text form and strings pass through unchanged. Every other type
	// becomes empty text, so a missing argument adds nothing to the message instead of showing
	// "undefined".
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts an optional minus, digits, and a fraction that has at least one digit. "-12.50" passes,
 * while "+1", ".5", "1." and "1e3" do not. There is no g or y flag, so repeated tests carry no
 * state between calls.
 */
var i = /^-?\d+(?:\.\d+)?$/;
/**
 * Both the plural operand parser and the [#] conversion rely on this test, so a string counts as a
 * number by the same rule in both places.
 */
function a(e) {
	return i.test(e);
}
/**
 * Converts the value behind a [#] piece. Numbers pass as they are and plain decimal strings are
 * converted. Anything else becomes NaN, which the formatter below turns into the locale's NaN
 * symbol rather than throwing.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with grouping and at most three decimals, using the symbols in t. With the
 * it-IT symbols, 1234.5 becomes 1234500 thousandths, which splits into "1234" and "500". Trailing
 * zeros are dropped and the groups joined, giving "1.234,5".
 */
function s(e, t) {
	// Strings are rejected here too, even numeric ones, so callers must convert first if they want
	// digits.
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 overflows to Infinity, so this line and the next catch the two infinities.
	// They have to leave early because BigInt throws on a non-finite number.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is set aside and the rest works on the absolute value, so the division and
	// remainder below deal with non-negative integers. Negative zero is not below zero and gets no
	// sign.
	let n = e < 0 ? "-" : "", r = function(e) {
		// Counts the value in whole thousandths, which is where the rounding to three decimals
		// happens: 2.0006 becomes 2001.
		let t = Math.round(e / .001);
		// Beyond 2^53 thousandths the rounded count is no longer exact, so two other routes take
		// over. Whole numbers are multiplied by 1000 in BigInt. Fractional numbers of that size
		// are multiples of 1/512, so multiplying by 1024 gives an exact integer. Adding 512 before
		// dividing by 1024 rounds halves up.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		// Up to three digits need no separator.
		if (e.length < 4) return e;
		// The leading group takes the digits left over after groups of three, or a full three when
		// nothing is left over. "1234567" starts with "1", and "123456" starts with "123" because
		// 6 % 3 is 0. Without the fallback to 3, the second would begin with an empty group and a
		// stray separator.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		// What remains after the leading group is an exact multiple of three digits, so each slice
		// is full.
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The decimal mark is written only when some fraction digits survive: 5.25 gives "5,25" in
	// Italian, and 5.0004 gives just "5".
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * True when the value has no non-zero decimals and its integer part is in the list. It looks at t,
 * which ignores trailing zeros, so the string "1.0" matches 1n. The list must hold BigInts,
 * because a plain 1 is not equal to 1n in includes.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Turns a rule over parsed operands into a function that takes a raw argument and returns a
 * category name. The parsing and the fallback for non-numeric input live here, so the rules below
 * can assume valid operands.
 */
function l(e) {
	return (t) => {
		// The operands, or null when the value cannot be read as a plain decimal number.
		let n = (
		// src/l10n/plural.ts
		function(e) {
			// Undefined, null, booleans, objects and BigInts stop here and end up in the "other"
			// category.
			if (typeof e != "number" && typeof e != "string") return null;
			let t = r(e);
			// Also turns away numbers whose text is not plain decimal, such as NaN, Infinity or
			// 1e21, which prints as "1e+21".
			if (!a(t)) return null;
			// The sign is dropped, so -1 falls in the same category as 1. The rest splits at the
			// point into integer digits and fraction digits, with a second copy of the fraction
			// stripped of trailing zeros. A whole number has no second part and takes the empty
			// default.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			// For "1.50" this gives i 1n, v 2, w 1, f 50n and t 5n. v and f count trailing zeros,
			// while w and t ignore them. Trailing zeros can arrive only through strings, since the
			// number 1.50 prints as "1.5". BigInt keeps long digit strings exact.
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// A null here means the input was not numeric. "other" is the one category that each
		// parsed choice is required to have, so the message still renders.
		return n ? e(n) : "other";
	};
}
/**
 * The rules differ mainly on decimals. d gives "one" for 1 but not for "1.0", f and m accept both,
 * and p gives "one" for any integer part of 0 or 1, so 0.5 and 1.9 qualify. h gives "many" for 8,
 * 11, 80 and 800. g tells English ordinals apart by their last digits.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	// A value with a real fraction has no ordinal ending. The remainders below look at the integer
	// part alone, so 1.5 would otherwise be treated like 1.
	if (e.t !== 0n) return "other";
	// The last digit picks the category and the last two digits rule out the teens: 22 is "two"
	// and 113 is "other", because its last two digits are 13.
	let t = e.i % 10n, n = e.i % 100n;
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// Tests v rather than t, so even the string "1.0" counts as a decimal and gets "other".
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 21 is "one", and 22 to 24 are "few". The values 0, 5, 11 and 12 to 14 are "many", the teens
	// because the two-digit test overrides the last digit.
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbol set used by the number formatter. Signs and infinity are shared by the
 * locales, while the decimal mark and the group separator must be given. The NaN text is optional,
 * and Russian passes its own.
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
 * One entry per supported language, holding its plural rules, number symbols and date names. Month
 * lists must start in January and weekday lists on Monday, since the date code indexes them by
 * position. Full months and weekdays are optional, and es-ES has neither. Swapping a cardinal rule
 * changes which case every plural message in that language picks.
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
 * The message parser uses this to reject unknown date fields. The list and the switch in E must
 * stay in step: a field added here without a branch there would make E return undefined, and
 * "undefined" would appear in the text.
 */
function S(e) {
	return x.includes(e);
}
/**
 * An invalid Date is still an instance of Date, so the time value has to be checked as well. The
 * renderer uses this to leave out a date it cannot format.
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
/**
 * Pads on the left to two characters, so 7 becomes "07" and 12 stays as it is.
 */
function w(e) {
	return String(e).padStart(2, "0");
}
/**
 * Pads the digits apart from the sign, so year 987 gives "0987" and year -44 gives "-0044".
 * Padding the signed text directly would put the zeros before the minus.
 */
function T(e) {
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Formats one field of a date with the names in n. The getters read local time, so the same
 * instant can show a different day in another time zone. The caller must have checked that the
 * date is valid.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so January needs the added 1. The name lookups below use the raw
		// value as an array index.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		// The full month list may be absent, as in es-ES. The field then renders as empty text
		// instead of throwing.
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay starts at Sunday with 0 while the name lists start at Monday. Adding 6 modulo 7
		// shifts one to the other: Sunday 0 becomes 6 and Monday 1 becomes 0.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Takes the problem, the full message source and the offset where reading stopped, and puts
	 * all three into the error text. The separate class lets q tell a notation mistake from any
	 * other exception.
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
 * Flags characters that are invisible or easy to mistake in a message: controls, format
 * characters, line and paragraph separators, private-use and unassigned code points, and every
 * space except the ordinary one. A no-break space must therefore be written as [U+00A0] and not
 * typed directly.
 */
function L(e) {
	return I.test(e);
}
/**
 * A cursor over one message source, shared by the parsing functions below. Reading methods move
 * the position past what they accept and leave it alone when they do not match, so alternatives
 * can be tried in turn without backtracking.
 */
var R = class {
	src;
	/**
	 * Index of the next unread UTF-16 unit. It is also the offset reported in errors.
	 */
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Does not return. Callers depend on this in expressions such as "t || fail(...)", after which
	 * the value is taken as present.
	 */
	fail(e) {
		throw new D(e, this.src, this.pos);
	}
	atEnd() {
		return this.pos >= this.src.length;
	}
	/**
	 * Looks without consuming, for callers that pick a branch and let another method read the same
	 * characters.
	 */
	peek(e) {
		return this.src.startsWith(e, this.pos);
	}
	/**
	 * Consumes the text if it comes next and reports whether it did, so one call serves as both
	 * test and step.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	/**
	 * For text that must come next. A mismatch aborts the whole message.
	 */
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	/**
	 * Matches a pattern exactly at the cursor. Patterns passed in need the y flag: without it
	 * lastIndex is ignored and a match further along would be accepted. The pattern objects are
	 * shared by all parsers, so lastIndex must be set on each call to clear what the previous use
	 * left behind.
	 */
	match(e) {
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	/**
	 * Reads literal text between double quotes. There is no escape character, so the text ends at
	 * the next quote; a quote inside a message is written as the separate piece [quotation mark].
	 */
	quoted() {
		this.expect("\"");
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// Empty quotes are refused. Content that is meant to be empty has its own marker, [empty].
		t || this.fail("empty text piece");
		// The loop goes by code point, so a character made of two UTF-16 units is tested as a
		// whole and not as two lone surrogates. Line breaks must be written as [line break].
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		// The cursor moves past the closing quote only after the checks, so the errors above point
		// to the start of the text.
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name in backticks. It must begin with a letter and continue with letters or digits,
	 * so underscores and hyphens are refused.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Reads one or more pieces separated by single spaces. The separators are syntax and do not reach
 * the output; a visible space has to be inside quotes. t says whether [#] is allowed at this
 * level.
 */
function z(e, t) {
	let n = [V(e, t)];
	// A space commits the parser to another piece, so a trailing or doubled space is an error.
	// Inside a choice the loop stops at ";" or "]", which the caller then reads.
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Reads the content of one case. [empty] gives a case with no pieces, which renders as nothing.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Reads exactly one piece and returns a node whose kind drives the renderer's switch. The forms
 * are tried one after another, and each has its own opening text, so a failed test leaves the
 * cursor ready for the next. A new kind needs a branch in the renderer too, because its switch has
 * no default.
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
	// [#] stands for the number of the enclosing choice and means nothing outside one. Refusing it
	// here is what lets the renderer start without such a number.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	let n = e.match(M);
	// Slicing from 3 to -1 cuts off "[U+" and "]", leaving the hex digits. "[U+00A0]" gives
	// "00A0", which is code point 160.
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
	// The matched text, including its trailing space, is kept because it later decides between the
	// two kinds. Both share the same case syntax.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		let n = function(e) {
			// The cases in source order. The loop runs at least once, so an empty choice cannot be
			// produced.
			let t = [];
			do {
				// "=1" is an exact case and a word such as "one" is a category. Exact cases must
				// come first, which matches the order in which they are tried when rendering.
				let n = e.match(k), r;
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// Takes the whole lowercase word before comparing, so a misspelling such as
					// "others" fails instead of being read as "other" with text left over.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				// Content may use [#] here, and it may hold further choices, since it goes back
				// through the same piece reader.
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			// Requiring "other" at the end gives every choice a fallback, so any value, even a
			// missing one, finds a case.
			let n = t[t.length - 1];
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Collects just the category names. The set drops duplicates, so a smaller size means
			// a category was written twice, and the second could not be reached.
			let r = t.flatMap((e) => "category" in e.selector ? [e.selector.category] : []);
			return new Set(r).size !== r.length && e.fail("repeated category case"), t;
		}(e);
		return e.expect("]"), {
			kind: r === "[plural " ? "plural" : "ordinal",
			name: t,
			cases: n
		};
	}
	// A date piece carries its own small pattern after the colon, made of fields and quoted text.
	if (e.eat("[date ")) {
		let t = e.argumentName();
		e.expect(": ");
		// Pattern parts are separated by one space that is not printed. The pattern MMM " " d
		// therefore needs the quoted space to give "gen 5" for 5 January in Italian.
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					// Takes the full run of letters before checking it, so "MMMM" is read as one
					// field and not as "MM" twice, and a run of five is refused.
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
	// Reached when no known form starts at the cursor, which includes unknown bracket names and a
	// space where a piece should begin.
	return e.fail("expected a piece");
}
/**
 * Parses a complete message into a list of pieces or throws a notation error. Nothing is returned
 * for a partly valid message.
 */
function H(e) {
	let t = new R(e);
	// [empty] is the way to write a message without output. It may not be combined with other
	// pieces.
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// The piece loop stops at the first character that is not a space, so leftovers such as two
	// pieces with no space between them are caught here.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads a named argument from whatever the caller passed. Null, undefined and primitives give
	// undefined instead of throwing, so a message called without arguments still renders.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case for a value; n is the locale's cardinal or ordinal rule. Exact cases win over
 * categories, so with =1 and other, the number 1 takes =1 whatever category the rule would return.
 */
function W(e, t, n) {
	if (typeof t == "number") {
		// Exact cases apply to real numbers. The string "1" skips this step and is chosen by
		// category.
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// The locale may return a category that the message does not list. In Italian the ordinal of 8
	// is "many", and a message with just =1 and other then falls back to other.
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Turns pieces into text. t is the locale entry, n the arguments, and i the value of the nearest
 * enclosing choice. For "+" `score` " " followed by a plural of "punto" and "punti", a score of 5
 * adds "+", "5" and a space, then the cardinal rule gives "other", so the result is "+5 punti".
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
			// A plain argument is inserted without locale formatting: 1234 stays "1234", whereas
			// [#] would give "1.234" in Italian.
			a += r(U(n, c.name));
			break;
		case "number":
			// The raw argument goes to the formatter without conversion, so it has to be of type
			// number to come out as digits.
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// Shows the enclosing choice's value in locale format, accepting numeric strings as
			// well. With a score of 1200, the piece [#] " punti" gives "1.200 punti" in Italian.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			// The locals e, r and i hide the outer names inside this block: e is now the
			// argument's value, r the plural rule and i the chosen case.
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// The choice's value is handed down as the new [#] number, so in nested choices [#]
			// refers to the innermost one. A missing argument lands in "other", where [#] shows
			// the NaN symbol.
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// Leaves the switch but not the loop: an absent or invalid date drops its whole
			// pattern, quoted text included, and the remaining pieces still render.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Entry point for a whole message. No choice encloses the top level, hence the undefined, which
 * the parser's check on [#] keeps from being used.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Parses one message and, on a notation error, adds the language and key, since the parser knows
 * nothing but the source text.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		// Errors of other classes are rethrown untouched. The original stays available as the
		// cause, with its own stack.
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the table for one language, mapping each key to a function that returns text. The
 * language must have an entry in b, otherwise reading its rules throws.
 */
function J(e, t) {
	// With no prototype, a key such as "toString" is not found by accident through Object.
	let n = b[e], r = Object.create(null);
	// The locale's rules and symbols sit beside the messages under names starting with two
	// underscores. The lookup below does not reach them, because those names are not in the set of
	// known keys.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Plain texts are wrapped in functions too, so callers treat both sorts alike. Any arguments
	// are ignored.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	// Messages are added after texts, so a key present in both ends up as the message.
	for (let [i, a] of Object.entries(t.messages)) {
		// Parsing happens once, while the table is built. Rendering reuses the pieces, and a
		// malformed message shows up when the table is created, not when that message is first
		// displayed.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/it-IT.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Creates an object with one property per language, each built on first read. Importing the
	// module therefore does not parse any messages.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			// Declared inside the loop so that each language's getter closes over its own cache.
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// Builds the table on first read and returns the same one afterwards. If building
				// throws, nothing is stored, so the next read tries again and throws again.
				get: () => e ??= J(r, t(r))
			});
		}
		// Freezing fixes the set of languages but does not hinder the caching, because the cached
		// table lives in a closure variable and not in the property.
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a language and returns a lookup that is called with a key and its arguments. The
		// language is not checked at this point but on each lookup.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// An own-property check on a string, so unknown languages and wrong types give
				// undefined. Reading the property is what triggers the building of the table.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// An unknown language or key yields a marker text in place of an exception, so a
				// bad name becomes visible on screen without stopping the caller.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// The key must be in the shared set of known keys before the table is consulted. A
				// new text therefore has to be added both to that set and to the language data, or
				// the lookup returns the marker.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				// Tests the function and not its result, so a message that renders as empty text
				// is returned as such.
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("it-IT", e);
/**
 * The default export and requireLocalizations are the same function, while localizations gives
 * direct access to the language tables.
 */
export { X as default, X as requireLocalizations, Y as localizations };
