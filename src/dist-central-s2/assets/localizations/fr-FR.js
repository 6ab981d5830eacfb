// src/l10n/data/fr-FR.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "Bravo ! Nous n'avons jamais douté de vous.",
		COACH_CHEERUP_2: "C'était quelque chose n'est-ce pas ?",
		COACH_CHEERUP_3: "Vous méritez qu’une planète porte votre nom !",
		COACH_COMPLIMENT_ACTION_1: "#fierté",
		COACH_COMPLIMENT_ACTION_2: "#jesais",
		COACH_CONGRATULATION_1: "Bien joué !",
		COACH_CONGRATULATION_2: "Impressionnant !",
		COACH_CONGRATULATION_3: "Cool !",
		COACH_CONGRATULATION_4: "Au top !",
		DISCLAIMER_ACCEPT: "Accepter",
		DISCLAIMER_ACTION: "Touchez pour lire",
		DISCLAIMER_INSTRUCTIONS: "Avant de vous inscrire, vous devez accepter les conditions générales",
		DISCLAIMER_REFUSE: "Refuser",
		DISCLAIMER_TITLE: "Conditions Générales",
		LEADERBOARD_HOME_PLACEHOLDER: "Pas de leaderboard disponible",
		POPUP_RULE_BUTTON: "J'accepte",
		POPUP_RULE_TITLE: "Règlement et conditions de la campagne",
		SIGNUP_NO_CODE_BUTTON: "Bien compris",
		SIGNUP_NO_CODE_MSG: "Un code est nécessaire pour continuer. Si vous ne possédez pas de code, demandez-en un à votre administrateur.",
		SIGNUP_NO_CODE_TITLE: "Magic code nécessaire",
		SIGNUP_TOKEN_INVALID: "Ce code est invalide",
		WELCOME_PANEL_SWIPE: "Glissez à gauche pour continuer",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "Félicitations pour votre inscription !\n\nAvant de commencer, touchez le bouton ci-dessous pour découvrir les bases du jeu !",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Jouez chaque jour à de nouveaux contenus et défiez vos collègues !\n\nJouez votre série quotidienne et visez le meilleur score chaque jour !",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Améliorez vos compétences grâce à un entraînement quotidien et faites reconnaître votre expertise !\n\nApprofondissez vos connaissances dans les différents thèmes proposés.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Un seul objectif : la victoire.\n\nGagnez un maximum de points, hissez-vous en tête des classements et débloquez de nouveaux niveaux et succès !",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Ne ratez pas les dernières mises à jour !\n\nD’autres fonctionnalités vont arriver :\ndécouvrez chaque mois de nouveaux\ngameplays et de nombreuses nouveautés.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "En jouant chaque jour, vous maximisez vos chances de remporter de superbes cadeaux réservés aux meilleurs joueurs, en tête du classement à la fin de chaque campagne !",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Une fois que tous les joueurs ont terminé leur série quotidienne de questions, découvrez le lendemain votre résultat dans le classement.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Bienvenue à Bord !",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "De nouveaux contenus chaque jour !",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "Améliorez vos compétences !",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Récoltez TOUS les points !",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "Et ce n’est pas terminé !",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "De nombreuses récompenses vous attendent !",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "Le classement est mis à jour chaque nuit",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Flash info",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Progression personnalisée",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Série quotidienne",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Intersaison",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "Parcours ponctuel",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Classement personnel",
		ACTIVITY_TYPE_LABEL__PODIUM: "Podium",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "Terminé pour le moment",
		ACTIVITY_TYPE_LABEL__WELCOME: "Bienvenue",
		AWARDS__CARD__SCORE__UNIT: "PTS",
		AWARDS__CARD__TITLE: "Score total",
		AWARDS__HEADER__TITLE: "Récompenses",
		AWARDS__PROGRESS__SUMMARY: "Prochain niveau dans",
		AWARDS__PROGRESS__SUMMARY__LAST: "Dernier niveau atteint",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "Aucun succès pour le moment !",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Succès",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Bravo, vous avez atteint le dernier niveau !",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Prochain niveau :",
		CARD__FINISHER_PODIUM__TYPE: "Podium final",
		CARD__FINISHER_PR__TYPE: "Classement personnel final",
		CARD__PERSONAL_RANKING__RANK__YOU: "vous êtes",
		CARD__PERSONAL_RANKING__TYPE: "Classement personnel",
		CARD__PODIUM__TYPE: "Podium",
		CARD__WELCOME__TYPE: "Première fois sur l'app",
		COMING__SOON__LABEL: "Cette fonctionnalité arrive bientôt.",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "Presque",
		COMPREHENSION__DETAIL__BONUS: "Bonus compréhension",
		COMPREHENSION__DETAIL__BRAVO: "Bravo !",
		COMPREHENSION__DETAIL__QUESTION: "Bonne réponse",
		COMPREHENSION__DETAIL__TOO_BAD: "Dommage...",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "Non",
		COMPREHENSION__QUESTION: "Pensez-vous avoir bien répondu ?",
		COMPREHENSION__TITLE: "Compréhension",
		COMPREHENSION__YES: "Oui",
		CONTACT__EMAIL__ACTION: "Envoyez-nous un e-mail",
		CONTACT__EMAIL__LABEL: "E-mail :",
		CONTACT__HEADER__TITLE: "Support",
		CONTACT__SOCIAL__LABEL: "Réseaux Sociaux :",
		CONTACT__TEL__LABEL: "Tél.:",
		CONTACT__WEBSITE__LABEL: "Site web :",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Succès débloqué !",
		GAME__ACHIEVEMENTS__CONTINUE: "Touchez pour continuer",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "Nouveau niveau débloqué !",
		GAME__BONUS__ASLEEP: "Vous dormez ?",
		GAME__BONUS__NO: "Non",
		GAME__BONUS__QUESTION: "Pensez-vous que votre réponse était correcte ?",
		GAME__BONUS__WAKE_UP: "Il est temps de vous réveiller !",
		GAME__BONUS__YES: "Oui",
		GAME__DIRECTIVES__LEADERBOARD_1: "Classement en temps réel",
		GAME__DIRECTIVES__NIC: "Lis ce texte ...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Entrez la bonne réponse!",
		GAME__DIRECTIVES__QCM: "Choisissez la bonne réponse !",
		GAME__DIRECTIVES__SWIPING_CARDS: "Faites glisser l'image pour l'associer à la bonne notion.",
		GAME__DIRECTIVES__VIDEO__WARNING: "Regardez la vidéo avant de répondre !",
		GAME__END__LEADERBOARD__REMARK: "Votre classement a été mis à jour",
		GAME__END__TAP__ACTION: "Touchez ou glissez pour fermer",
		GAME__INSTRUCTION__NEXT: "Glissez à gauche pour continuer",
		GAME__OPENQUESTION__PLACEHOLDER: "Votre réponse",
		GAME__OPENQUESTION__PLAY: "Touchez la vidéo pour la lancer.",
		GAME__OPENQUESTION__READY: "Vidéo terminée, je suis prêt !",
		GAME__OPENQUESTION__SUBMIT: "Valider la réponse",
		GAME__OPENQUESTION__TIMESUP: "Le temps est écoulé !",
		GAME__RESULT__BTN: "Voir les résultats",
		GAME__TIMEUP: "Le temps est écoulé !",
		GAME__VIDEO__CONTROL__ACTION: "Vidéo terminée, je suis prêt !",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Touchez la vidéo pour la lancer.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "Pas de leaderboard journalier disponible maintenant",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "General",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Jour",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Campagne",
		LEADERBOARD__HOME__CARD__TITLE: "General",
		LEADERBOARD__HOME__HEADER__TITLE: "Classements",
		LOGIN__HEADER__NEXT: "Suivant",
		MAINTENANCE__ACTION: "Réessayer",
		MAINTENANCE__SUBTITLE: "Nos serveurs sont partis chez le garagiste, mais ils devraient être de retour très rapidement !",
		MAINTENANCE__TITLE: "Maintenance",
		MENU__ITEM__AWARDS: "Récompenses",
		MENU__ITEM__LEADERBOARD: "Classements",
		MENU__ITEM__SETTINGS: "Paramètres",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Ignorer",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "Lire",
		NEW_CARD__DAILY_SERIE__ACTION: "Touchez pour jouer",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Déjà joué",
		NEW_CARD__FINISHER__ACTION: "Fêtons ça",
		NEW_CARD__FINISHER__RIBBON: "Campagne terminée",
		NEW_CARD__FINISHER__TITLE: "Mission accomplie !",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Tenez-moi au courant",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Voir le classement",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "&nbsp;",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Prévenez-moi !",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "- Touchez le bouton ci-dessous",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "- Activez le bouton des notifications",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "- Sélectionnez \"Notifications\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Ouvrir les réglages",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Activez-les maintenant !",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Il semble que vous ayez refusé les notifications",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "C'est tout pour aujourd'hui&nbsp;!",
		NEW_CARD__WELCOME__ACTION: "Commencer",
		NIC__BUTTON: "Compris !",
		NIC__FEEDBACK__IN_TIME: "Désormais vous le savez !",
		NIC__FEEDBACK__TITLE: "Super !",
		NIC__FEEDBACK__TOO_FAST: "Notre petit doigt nous dit que vous avez lu un peu rapidement !",
		NIC__FEEDBACK__TOO_SLOW: "Notre petit doigt nous dit que vous vous êtes un peu endormi sur ce coup là !",
		OFFLINE__ACTION: "Touchez pour réessayer",
		OFFLINE__SUBTITLE: "C'est un peu triste, mais sans connection internet je ne vais pas pouvoir aller plus loin...",
		OFFLINE__TITLE: "Aucune connexion détectée",
		PROFILE__EDITION__BIRTHDATE: "Date de naissance",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Courte description",
		PROFILE__EDITION__HEADER__CANCEL: "Annul.",
		PROFILE__EDITION__HEADER__NEXT: "Sauv.",
		PROFILE__EDITION__HEADER__TITLE: "Mon Profil",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Lieu de travail",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Rechercher un joueur à suivre",
		PROFILE__HEADER__NEXT: "Éditer",
		PROFILE__HEADER__TITLE: "Profil",
		PROFILE__PREVIEW__HEADER__TITLE: "Profil",
		PROFILE__TOP__SCORE__SUBTITLE: "Score total",
		PROFILE__TOP__SCORE__UNIT: "PTS",
		RESET_PASSWORD__ACTION: "J'ai changé mon mot de passe",
		RESET_PASSWORD__HEADER__TITLE: "Nouveau mot de passe",
		RESET_PASSWORD__SUBTITLE: "Nos petits lutins viennent de vous envoyer un e-mail pour que vous puissiez mettre à jour votre mot de passe !",
		RESET_PASSWORD__TITLE: "Consultez vos e-mails",
		SETTINGS__ITEM__ACCOUNT: "Mon Compte",
		SETTINGS__ITEM__CONTACT: "Contact",
		SETTINGS__ITEM__DISCLAIMER: "Réglement",
		SETTINGS__ITEM__LOGOUT: "Se déconnecter",
		SETTINGS__ITEM__NOTIFICATIONS: "Notifications",
		SETTINGS__NOTIFICATIONS__EMAIL: "Email",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "Quand souhaitez-vous être notifié ?",
		SETTINGS__NOTIFICATIONS__PUSH: "Notifications Push",
		SETTINGS__NOTIFICATIONS__TIME: "Heure",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Annuler",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Déconnexion",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Oh non ! Êtes vous certain de vouloir vous déconnecter ?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Déconnexion",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Notifications",
		SETTINGS__SUBHEADER__SETTINGS: "Paramètres",
		SETTINGS__SUBHEADER__SUPPORT: "Support",
		SIGNIN__PASSWORD__INSTRUCTION: "Mot de passe oublié",
		SIGNIN__PASSWORD__PLACEHOLDER: "Entrez votre mot de passe",
		SIGNUP__CODE__INSTRUCTION: "Veuillez renseigner votre magic code.",
		SIGNUP__CODE__INVALID: "Ce code n'est pas valide. Veuillez réessayer.",
		SIGNUP__EMAIL__CONFIRM: "Oui",
		SIGNUP__EMAIL__CONFIRMATION: "Votre adresse e-mail est-elle correcte ?",
		SIGNUP__EMAIL__EDIT: "Modifier",
		SIGNUP__EMAIL__EMPTY: "Il semble que vous n'ayez pas renseigné votre e-mail.",
		SIGNUP__EMAIL__INSTRUCTION: "Veuillez entrer votre adresse e-mail.",
		SIGNUP__EMAIL__INVALID: "Cela ne ressemble pas à une adresse e-mail.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "Cet email n'est pas autorisé",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Il semble que vous n'ayez pas encore validé votre e-mail. Veuillez vérifier votre messagerie (Boite de réception & Spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "OK",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Annuler",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Oups !",
		SIGNUP__EMAIL__PLACEHOLDER: "Adresse E-Mail",
		SIGNUP__FIRSTNAME__EMPTY: "Il semble que vous n'ayez pas renseigné votre prénom",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Astuce : votre vrai prénom aidera vos collègues à vous trouver plus facilement :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "Prénom",
		SIGNUP__GENDER__DIRECTIVE: "Votre sexe et votre âge :",
		SIGNUP__GENDER__FEMALE: "Femme",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Homme",
		SIGNUP__LASTNAME__EMPTY: "Il semble que vous n'ayez pas renseigné votre nom",
		SIGNUP__LAST_NAME__INSTRUCTION: "Astuce : votre vrai nom aidera vos collègues à vous trouver plus facilement :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Nom",
		SIGNUP__LAST__EMAIL__VALIDATED: "OK, e-mail validé !",
		SIGNUP__LAST__GO__PLAY: "OK, jouons !",
		SIGNUP__LAST__SUBTITLE: "Veuillez vérifier votre e-mail (Inbox & Spam), valider votre compte, puis revenez ici pour continuer.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "Tout est prêt, commençons",
		SIGNUP__LAST__SUBTITLE__PENDING: "Votre candidature a été prise en compte. Vous recevrez une réponse par email très rapidement.",
		SIGNUP__LAST__TITLE: "Vous y êtes presque !",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Félicitations !",
		SIGNUP__LAST__TITLE__PENDING: "Une simple formalité!",
		SIGNUP__LOCALIZATION_EMPTY: "Il semble que vous n'ayez pas choisi de localisation.",
		SIGNUP__PASSWORD_EMPTY: "Il semble que vous n'ayez pas renseigné votre mot de passe",
		SIGNUP__PASSWORD_INSTRUCTION: "Les mots de passe doivent contenir au moins 8 caractères.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Choisissez votre mot de passe",
		SIGNUP__PASSWORD_SAFE: "sûr",
		SIGNUP__PASSWORD_SOSO: "moyenne",
		SIGNUP__PASSWORD_STRONG: "forte",
		SIGNUP__PASSWORD_TOO_SHORT: "Votre mot de passe doit contenir au moins 8 caractères",
		SIGNUP__PASSWORD_UNSECURE: "faible",
		SIGNUP__PICTURE__CANCEL: "Annuler",
		SIGNUP__PICTURE__CONGRATS: "Superbe !",
		SIGNUP__PICTURE__INSTRUCTION: "Vous pouvez passer cette étape si vous ne souhaitez pas de photo, vous pourrez en ajouter une plus tard.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Prendre une nouvelle photo",
		SIGNUP__PICTURE__POPUP__GALLERY: "Choisir une photo existante",
		SIGNUP__PICTURE__SEPARATOR__OR: "ou",
		SIGNUP__PICTURE__SUBTITLE: "Touchez pour ajouter une photo de vous",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Rechercher...",
		SIGNUP__SKIP__CODE: "Je n'ai pas de code.",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Tapez le nom du lieu où vous travaillez.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Votre lieu de travail",
		WELCOME__CREATE_ACCOUNT: "Créer un compte",
		WELCOME__GETTING_QUORVEL: "C'est parti !",
		WELCOME__SIGN_IN: "J'ai déjà un compte",
		WELCOME__SUBTITLE: "Créez votre compte et commencez à jouer avec vos collègues."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Trouvez \" [plural `count`: =1 \"l'erreur\"; other \"les \" [#] \" erreurs\"] \" dans le texte suivant ?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" \" [plural `total`: =1 \"point\"; other \"points\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [ordinal `score`: one \"point\"; other \"points\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (\" `pointsLeft` \" \" [plural `pointsLeft`: one \"point restant\"; other \"points restants\"] \")\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"Vous avez atteint \" [plural `score`: one [#] \" point\"; other [#] \" points\"] \" en \" `category`",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" et \" `third` \" sont les gagnants de la campagne !\"",
		CARD__FINISHER_PR__DESC: "\"Vous avez totalisé \" `points` \" \" [plural `points`: one \"point\"; other \"points\"] \" et êtes à la \" `rank` [ordinal `rank`: =1 \"ère\"; other \"ème\"] \" place du classement final de la campagne \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__INTERSEASON__DATE: "[date `date`: dd \"-\" MM \"-\" yyyy]",
		CARD__PERSONAL_RANKING__DESC: "\"Vous avez totalisé \" `points` \" \" [plural `points`: one \"point\"; other \"points\"] \" et êtes à la \" `rank` [ordinal `rank`: =1 \"ère\"; other \"ème\"] \" place du classement temporaire de la campagne \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "[ordinal `rank`: =1 \"er\"; other \"ème\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" et \" `third` \" sont les premiers de la campagne !\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Bonus chrono : \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PT\"; other \"PTs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(Vous avez atteint \" `points` \" points en \" `category` \")\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(Vous avez atteint \" `points` \" points)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` \" \" [plural `points`: =0 \"point\"; =1 \"point\"; other \"points\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "[plural `count`: =1 \"Une erreur s'est glissée\"; other [#] \" erreurs se sont glissées\"] \" dans le texte suivant !\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Trouvez \" [plural `count`: =1 \"le bon endroit\"; other \"les bons endroits\"] \" sur l'image !\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: =0 \"point\"; =1 \"point\"; other \"points\"]",
		GAME__FEEDBACK__TIME: "`time` \" sec.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: =1 \"er\"; other \"ème\"]",
		LOGIN__HEADER__TITLE: "\"Étape \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: d \" \" MMM]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Jour \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"Du \" [date `from`: d \" \" MMM] \" au \" [date `to`: d \" \" MMM]",
		NEW_CARD__FINISHER__DESC: "\"Vous avez terminé l'activité \" `name` \", vous avez totalisé \" `points` \" \" [plural `points`: =1 \"point\"; other \"points\"] \" et avez atteint la \" `rank` [ordinal `rank`: =1 \"ère\"; other \"ème\"] \" dans le classement final de l'activité !\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"Vous devez choisir au moins un \" `name`",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Rechercher parmi mes \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "\" \" [plural `count`: one [#] \" Followee\"; other [#] \" Followees\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Follower\"; other [#] \" Followers\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" d \" \" MMMM \" \" yyyy]",
		SIGNUP__SEGMENTATION__STORE: "\"Tapez ici par exemple le code postal, la ville, le nom ou le code de votre \" `name`",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Votre \" `name` \" :\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Veuillez entrer votre code utilisateur issu de \" `name` \".\"",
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
	// Numbers use JavaScript's default text here, with no grouping or locale decimal mark: 1234.5
	// stays "1234.5". Any value that is neither a number nor a string, such as a missing argument,
	// a null or a Date, becomes an empty string, so the rendered message has a gap instead of the
	// word "undefined".
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts plain decimals such as "12", "-3" and "4.50". Exponents ("1e+21"), "NaN", "Infinity", a
 * leading plus, surrounding spaces, a bare trailing point and the empty string do not match. There
 * is no global or sticky flag, so repeated tests carry no position from one call to the next.
 */
var i = /^-?\d+(?:\.\d+)?$/;
/**
 * Gate used before text is turned into a BigInt or a Number. BigInt would throw a SyntaxError on
 * text like "1e+21", so the plural code depends on this check coming first.
 */
function a(e) {
	return i.test(e);
}
/**
 * Prepares a choice's value for display by [#]. A numeric string is accepted, so "5" becomes 5,
 * while other text gives NaN, which the formatter shows as the language's not-a-number text. The
 * pattern check also stops an empty string from turning into 0, as Number("") would.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with at most three decimals, using the symbols in t. The magnitude is scaled to
 * a whole count of thousandths held as a BigInt, then split by division and remainder. With the
 * fr-FR symbols 1234.5 becomes 1234500n, giving "1234" and "500"; trailing zeros go and the result
 * is 1234,5 with a no-break space after the 1. The remainder is left-padded to three digits so
 * that 5 thousandths reads "005" and not "5".
 */
function s(e, t) {
	// Strings are not converted at this point, so a [number] piece given "5" prints the
	// not-a-number text. The [#] piece differs because its value passes through o first.
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 overflows to Infinity, so this and the next line catch the two infinities.
	// They have to be handled before the scaling below, because BigInt throws a RangeError for a
	// non-finite number.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign comes from the original value and the rest works on the magnitude. A small negative
	// therefore keeps its sign after rounding (-0.0004 gives "-0"), while negative zero is not
	// below 0 and prints "0".
	let n = e < 0 ? "-" : "", r = function(e) {
		// Rounds to the nearest thousandth. Since the input is a magnitude, ties move away from
		// zero once the sign is put back: 0.0005 gives 0.001 and -0.0005 gives -0.001 with a point
		// as decimal mark.
		let t = Math.round(e / .001);
		// Beyond the safe integer range the scaled double can no longer be trusted to the last
		// digit, so exact integer arithmetic takes over. Whole numbers are multiplied as BigInt.
		// Values with a fraction are first multiplied by 1024, which is exact and leaves no
		// fraction at this size, then 512n is added so that the truncating division rounds to
		// nearest: 10000000000000.5 gives 10000000000000500n.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		// Up to three digits need no separator.
		if (e.length < 4) return e;
		// The leading group takes the digits left over after dividing into threes, or a full three
		// when nothing is left over. "1234567" has length 7, so it starts with "1" and then adds
		// "234" and "567"; "123456" has remainder 0 and starts with "123".
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// When the stripped fraction is empty the decimal mark is left out too, so 2 prints as "2" and
	// not as "2" followed by a dangling mark.
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * True when the value equals one of the listed whole numbers. The test uses the fraction with
 * trailing zeros removed, so the text "1.0" counts as 1 but 1.5 does not. The integer operand
 * carries no sign, so -1 matches 1 as well.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Turns a rule over parsed operands into a function that takes the raw argument and returns a
 * plural category. Rules can thus assume well-formed operands, because anything that cannot be
 * parsed is answered here.
 */
function l(e) {
	return (t) => {
		// Breaks the value into the operands the rules test: i is the integer part, v and w count
		// the fraction digits with and without trailing zeros, and f and t are those same digits
		// as integers.
		let n = (
		// src/l10n/plural.ts
		function(e) {
			// Null marks a value with no usable operands, and the wrapper then answers "other".
			if (typeof e != "number" && typeof e != "string") return null;
			// Going through text keeps the written form of string input: "1.0" has one visible
			// fraction digit, whereas the number 1.0 becomes "1" and has none. Some rules give
			// different answers for the two.
			let t = r(e);
			// A very large number such as 1e21 is written by JavaScript as "1e+21", fails this
			// test and ends up as "other".
			if (!a(t)) return null;
			// The sign is dropped before splitting, so categories depend on the magnitude.
			// "-12.50" gives "12" and "50", and then "5" once trailing zeros are removed. A whole
			// number has no second part and uses the empty default.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			// For "-12.50" the result is i 12n, v 2, w 1, f 50n and t 5n. BigInt keeps every digit
			// of a long numeric string, so the last-digit tests in the rules stay exact. An empty
			// fraction is mapped to 0n explicitly.
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// Values without operands take the "other" case, which the notation parser requires in
		// each choice.
		return n ? e(n) : "other";
	};
}
/**
 * Plural rules shared by the language table below. u ignores its input. d needs exactly 1 with no
 * visible fraction digit, so "1.0" is "other", while f and m accept "1.0" as "one". p looks at the
 * integer part alone, so 0, 1 and 1.5 are all "one". h returns "many" for 8, 11, 80 and 800. g
 * picks English ordinal categories from the last digits.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	// A value with a non-zero fraction, such as 1.5, has no ordinal form of its own.
	if (e.t !== 0n) return "other";
	// The last digit chooses the category, and the last two digits are needed to exclude the
	// teens.
	let t = e.i % 10n, n = e.i % 100n;
	// 21 ends in 1 and is "one", 22 is "two" and 23 is "few". 11, 12, 13 and also 111 fail the
	// second test and become "other".
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// Any visible fraction digit decides the matter, so the string "2.0" is "other" even though
	// the number 2 is "few".
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 1 and 21 give "one", 2 to 4 and 22 to 24 give "few". 0, 5 and 11 to 14 give "many", the
	// teens being kept out of the first two branches by the last-two-digits checks.
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbol set that s reads. The languages differ in decimal mark and group separator,
 * and the third parameter lets one replace the not-a-number text. Each call returns a new object.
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
 * Data per language tag, read by J: plural rules, number symbols and date names. Month arrays
 * start with January and weekday arrays with Monday, and E indexes them on that basis, so the
 * order must be kept. fullMonths and weekdays may be absent, as in es-ES, and such date fields
 * then render as an empty string. Rendering uses the latn symbols.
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
 * Checks a field name while a date pattern is being parsed. The list behind it and the switch in E
 * must stay in step: a field accepted here but not handled there would return undefined, and that
 * word would be joined into the message.
 */
function S(e) {
	return x.includes(e);
}
/**
 * A Date built from bad input is still a Date object, but its time is NaN, so both checks are
 * needed. Timestamps and ISO strings are not converted; they fail this test and the date piece
 * renders nothing.
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
/**
 * Pads to two digits, so 5 becomes "05" and 12 is unchanged.
 */
function w(e) {
	return String(e).padStart(2, "0");
}
/**
 * Pads the magnitude to four digits and adds the sign afterwards, so that a minus does not use up
 * one of the padded places: 987 gives "0987" and -44 gives "-0044". Years above 9999 keep all
 * their digits.
 */
function T(e) {
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Formats a single field of a date pattern. The getters used are the local-time ones, so the same
 * instant can show a different day or month depending on the time zone of the running environment.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so the printed number needs the added 1, while the name arrays
		// below are indexed with the raw value.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		// Languages without full month names yield an empty string here instead of throwing.
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay counts from Sunday as 0, but the name arrays start on Monday. Adding 6 modulo 7
		// converts between them: Sunday 0 becomes 6 and Monday 1 becomes 0.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Raised for malformed message notation, with the reason, the offset and the full source in
	 * its text. Having a class of its own lets q tell a notation problem from other errors and add
	 * the language and key.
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
 * Detects characters a translator could not see or tell apart in source: control and format
 * characters, line and paragraph separators, private-use and unassigned code points, and each
 * space other than the ordinary one. In message notation they must be written as a [U+...] piece.
 */
function L(e) {
	return I.test(e);
}
/**
 * Cursor over one notation string, shared by the parsing functions below. Reading methods move pos
 * forward when they succeed and leave it alone when they don't, so a caller can try one form after
 * another. Errors leave through fail, which reports the current position.
 */
var R = class {
	src;
	/**
	 * Index of the next unread UTF-16 unit, also used as the offset in error messages.
	 */
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Throws on every call, so code written as "condition || fail(...)" can carry on as if the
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
	 * Consumes the text only on a match and reports whether it did, which is what lets V test its
	 * alternatives in sequence.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	/**
	 * For punctuation that must be present. JSON.stringify makes an expected space or quote
	 * visible in the error.
	 */
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	match(e) {
		// The patterns passed in are sticky, so a match must begin exactly at lastIndex. They are
		// shared constants that remember their last position, so it has to be set before each use
		// or a match would start at a stale offset.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	/**
	 * Reads a literal between double quotes. There is no escape syntax: the first following quote
	 * ends the text, and a quote or line break inside a message is written as its own bracketed
	 * piece.
	 */
	quoted() {
		this.expect("\"");
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// Empty literals are refused because empty content has its own spelling, [empty].
		t || this.fail("empty text piece");
		// Iterating a string with for...of yields whole code points, so a character outside the
		// basic plane is tested as one unit and not as two surrogate halves.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		// Moves past the closing quote. Until here pos still marked the start of the text, so the
		// errors above point there.
		return this.pos = e + 1, t;
	}
	argumentName() {
		this.expect("`");
		// A name starts with a letter and continues with letters or digits, as in `pointsLeft`;
		// the backquotes are not part of the result.
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Reads one or more pieces separated by exactly one space. Once a space has been consumed another
 * piece must follow, so doubled or trailing spaces are errors. The sequence stops before "; " or
 * "]", which belong to the enclosing choice. The flag t tells V whether [#] is allowed.
 */
function z(e, t) {
	let n = [V(e, t)];
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Content of one case in a choice. [empty] gives a list with no pieces, which renders as nothing.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Parses a single piece by checking the possible openings in turn, and returns a node whose kind
 * is what G switches on. A new kind of piece therefore needs a branch here and a matching one in
 * G.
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
	// [#] stands for the number of the enclosing choice, so it is refused at top level, where no
	// such number exists.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	// Takes a character by its hexadecimal code point. slice(3, -1) cuts off "[U+" and "]", so
	// [U+00A0] yields "00A0", which is 160, the no-break space.
	let n = e.match(M);
	if (n) return {
		kind: "char",
		char: String.fromCodePoint(parseInt(n.slice(3, -1), 16))
	};
	// Unlike a bare `name` piece, this form sends the value through the locale's number
	// formatting.
	if (e.eat("[number ")) {
		let t = e.argumentName();
		return e.expect("]"), {
			kind: "number",
			name: t
		};
	}
	// The matched opening, including its trailing space, is kept because it decides below whether
	// the node is a plural or an ordinal; both share the same case syntax.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		// Reads the cases of a choice, separated by "; ". For =1 "point"; other "points" it
		// returns an exact case for 1 followed by a category case for other.
		let n = function(e) {
			let t = [];
			do {
				let n = e.match(k), r;
				// Exact cases have to precede the category cases, mirroring the order in which W
				// tries them. The slice removes the equals sign, so "=1" becomes the number 1.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// Reads a whole lowercase word and accepts it only if it is one of the five
					// known categories. When no word is found the lookup is undefined and fails in
					// the same way.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				// The case body is parsed with [#] enabled. Since it goes back through V, a choice
				// may contain further choices.
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			// Requiring "other" at the end guarantees that W finds a case for every value,
			// including one that is missing or not numeric.
			let n = t[t.length - 1];
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Collects the category names and compares their count with that of a Set, so a second
			// "one" in the same choice is refused instead of being silently ignored.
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
		// Reads the date pattern as quoted text and field names separated by single spaces. Those
		// separators do not appear in the output: d " " MMM needs its quoted space to print one.
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					// Takes the entire run of letters before checking it, so "MMMM" is read as one
					// field and not as two shorter ones, and an unsupported run such as "MMMMM" is
					// an error.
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
 * Entry point of the parser: turns a message string into the list of pieces that G renders. The
 * whole input must be consumed, and parsing starts outside any choice.
 */
function H(e) {
	let t = new R(e);
	// At this level [empty] is the complete message, so anything after it is an error.
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// Catches text that z stopped at, for instance two quoted literals with no space between them.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads an argument from the caller's object, giving undefined when that object is null,
	// absent or a primitive. A message called with no arguments therefore renders with gaps and
	// does not throw.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Chooses the case for a value in three steps: an exact number, then the category given by the
 * language's rule, then "other".
 */
function W(e, t, n) {
	// Exact cases are compared with numbers only. The string "1" skips a =1 case and is decided by
	// its category.
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	// A language's category may have no case in the message. For fr-FR the cardinal rule puts 0 in
	// "one", so a choice with only =1 and other falls through to "other" and prints "0 points",
	// while a choice written with "one" prints "0 point".
	let r = n(t);
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Renders pieces in order into one string. t is the language data, n the caller's arguments and i
 * the value of the innermost enclosing choice. For the ERROR_TEXT directive with count 3, no exact
 * case fits, the rule gives "other", and its [#] prints "3" ahead of the plural wording.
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
			// Inserted without number formatting, so 1234 appears as "1234" in any language.
			a += r(U(n, c.name));
			break;
		case "number":
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// Uses the choice value handed down through i, which may be a numeric string, hence
			// the conversion before formatting.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			// The local e and i hide the outer ones inside this block: e is now the value of the
			// choice and i the selected case.
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// Renders the chosen case with this choice's own value as the new [#] value, so in
			// nested choices [#] refers to the inner one.
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// This break leaves the switch, not the loop: a missing or invalid date adds nothing
			// and the remaining pieces are still rendered.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Starts rendering with no [#] value, which is sound because the parser refuses [#] outside a
 * choice.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		// Adds the language and message key to a notation error and keeps the original as its
		// cause, so that a bad entry can be found in the catalog. Other errors pass through
		// unchanged. The caught n hides the source string parameter.
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the table of one language, in which each key maps to a function from arguments to text.
 * The object has no prototype, so a lookup such as "toString" finds nothing inherited.
 */
function J(e, t) {
	let n = b[e], r = Object.create(null);
	// The rules and number symbols sit in the same object as the messages. Their names are not in
	// the known key set, so the lookup function returned by requireLocalizations does not reach
	// them.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Plain texts become functions that return the string as written. They are not parsed as
	// notation, so quotes, brackets and line breaks need no special spelling, and callers can
	// treat both sorts of entry alike.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	// Messages are parsed once, while the table is built, so a malformed one fails at that point
	// and not when it is first displayed. They are added after the texts and would replace a text
	// with the same key.
	for (let [i, a] of Object.entries(t.messages)) {
		let t = q(e, i, a);
		// Each call only renders the pieces already parsed and held by this closure.
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/fr-FR.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Creates an object with one lazy property per language tag. Here the list holds a single tag,
	// and the callback returns the same catalog whatever tag it is given.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			// Declared inside the loop so that each tag has its own cache variable.
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The first read builds the table and later reads return the same object. If
				// building throws, nothing is cached and the next read tries again.
				get: () => e ??= J(r, t(r))
			});
		}
		// Freezing fixes the set of properties but doesn't block the caching, because the cached
		// table lives in the closure and not on the object.
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Binds a language tag and returns a lookup function taking a key and its arguments. The
		// tag is not checked until that function is called.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// Object.hasOwn tests the tag without running its getter; the read that follows
				// does run it, so the first lookup for a valid tag is the one that parses the
				// catalog.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// An unknown tag or key produces a marker string in place of an exception, so the
				// caller always gets text to show.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// The key must belong to the shared key list and also exist in this language's
				// table; failing either leads to the key marker below.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("fr-FR", e);
/**
 * The lookup factory is exported both as the default and by name, and the table object is
 * available for direct access to a language's functions.
 */
export { X as default, X as requireLocalizations, Y as localizations };
