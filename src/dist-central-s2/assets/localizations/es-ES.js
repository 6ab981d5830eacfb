// src/l10n/data/es-ES.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "¡Eso es lo que quería ver!",
		COACH_CHEERUP_2: "¡Vaya, eso ha sido impresionante!",
		COACH_CHEERUP_3: "Te mereces un buen abrazo.",
		COACH_COMPLIMENT_ACTION_1: "#orgulloso",
		COACH_COMPLIMENT_ACTION_2: "Lo sé",
		COACH_CONGRATULATION_1: "¡Bien hecho!",
		COACH_CONGRATULATION_2: "¡Increíble!",
		COACH_CONGRATULATION_3: "¡Genial!",
		COACH_CONGRATULATION_4: "¡Estupendo!",
		DISCLAIMER_ACCEPT: "Aceptar",
		DISCLAIMER_ACTION: "Toca para leer",
		DISCLAIMER_INSTRUCTIONS: "Antes de registrarte debes aceptar los términos y condiciones",
		DISCLAIMER_REFUSE: "Rechazar",
		DISCLAIMER_TITLE: "Términos y condiciones",
		LEADERBOARD_HOME_PLACEHOLDER: "No hay clasificaciones disponibles",
		POPUP_RULE_BUTTON: "Acepto",
		POPUP_RULE_TITLE: "Reglas y condiciones de la campaña",
		SIGNUP_NO_CODE_BUTTON: "Entendido",
		SIGNUP_NO_CODE_MSG: "Necesitas un código para continuar. Si no tienes ninguno, pídeselo a tu administrador.",
		SIGNUP_NO_CODE_TITLE: "Magic code necesaria",
		SIGNUP_TOKEN_INVALID: "Este código no es válido",
		WELCOME_PANEL_SWIPE: "Desliza hacia la izquierda para continuar",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "¡ENHORABUENA POR TU REGISTRO! Antes de empezar, pulsa el botón de abajo para conocer lo básico del juego.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "¡Descubre nuevos retos cada día y desafía a tus compañeros! Completa tu serie diaria y aspira a la mejor puntuación cada día.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "¡Mejora tus habilidades con un entrenamiento diario y gánate el reconocimiento como experto! Profundiza tus conocimientos en los distintos temas propuestos.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Un único objetivo: la victoria. ¡Consigue el máximo de puntos posible, llega a lo más alto de la clasificación y desbloquea nuevos niveles y logros!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "¡Mantente al día! Llegan muchas novedades: descubre cada mes nuevas modalidades de juego cargadas de bonus.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "Si juegas cada día, aumentas tus posibilidades de ganar fantásticos premios reservados a los mejores de la clasificación al final de cada campaña.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Cuando todos los jugadores hayan terminado su serie diaria de preguntas, al día siguiente podrás ver en la clasificación cómo te ha ido.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "¡Te damos la bienvenida!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "¡Contenido nuevo cada día!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "¡Solo puedes mejorar!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "¡Consigue TODOS los puntos!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "¡Y esto es solo el principio!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "¡Te esperan muchísimos premios!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "La clasificación se actualiza cada noche",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Última hora",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Progreso personalizado",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Serie diaria",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Interseason",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "One time course",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Clasificación personal",
		ACTIVITY_TYPE_LABEL__PODIUM: "Podio",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "Eso es todo",
		ACTIVITY_TYPE_LABEL__WELCOME: "Bienvenida",
		AWARDS__CARD__SCORE__UNIT: "PTS",
		AWARDS__CARD__TITLE: "Puntuación",
		AWARDS__HEADER__TITLE: "Logros",
		AWARDS__PROGRESS__SUMMARY: "Siguiente nivel a",
		AWARDS__PROGRESS__SUMMARY__LAST: "Último nivel alcanzado",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "¡Todavía no tienes logros!",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Logros",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "¡Enhorabuena! Has alcanzado el último nivel! ",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Siguiente logro:",
		CARD__FINISHER_PODIUM__TYPE: "Podio final",
		CARD__FINISHER_PR__TYPE: "Clasificación personal final",
		CARD__PERSONAL_RANKING__RANK__YOU: "eres",
		CARD__PERSONAL_RANKING__TYPE: "Clasificación personal",
		CARD__PODIUM__TYPE: "Podio",
		CARD__WELCOME__TYPE: "Primera vez en la app",
		COMING__SOON__LABEL: "Esta función llegará pronto.",
		COMPREHENSION__DETAIL__ACTION: "Vale",
		COMPREHENSION__DETAIL__ALMOST: "Casi",
		COMPREHENSION__DETAIL__BONUS: "Bonus de comprensión",
		COMPREHENSION__DETAIL__BRAVO: "¡Bravo!",
		COMPREHENSION__DETAIL__QUESTION: "Respuesta correcta",
		COMPREHENSION__DETAIL__TOO_BAD: "Lástima",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "No",
		COMPREHENSION__QUESTION: "¿Crees que has acertado?",
		COMPREHENSION__TITLE: "Comprensión",
		COMPREHENSION__YES: "Sí",
		CONTACT__EMAIL__ACTION: "Énvianos un correo electrónico ",
		CONTACT__EMAIL__LABEL: "Correo electrónico:",
		CONTACT__HEADER__TITLE: "Soporte",
		CONTACT__SOCIAL__LABEL: "Redes sociales:",
		CONTACT__TEL__LABEL: "Tel.:",
		CONTACT__WEBSITE__LABEL: "Sitio web:",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "¡Logro desbloqueado!",
		GAME__ACHIEVEMENTS__CONTINUE: "Toca para continuar",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "¡Nuevo nivel desbloqueado!",
		GAME__BONUS__ASLEEP: "¿Te has dormido?",
		GAME__BONUS__NO: "No",
		GAME__BONUS__QUESTION: "¿Crees que tu respuesta era correcta?",
		GAME__BONUS__WAKE_UP: "¡Es hora de despertarse!",
		GAME__BONUS__YES: "Sí",
		GAME__DIRECTIVES__LEADERBOARD_1: "Clasificación en tiempo real",
		GAME__DIRECTIVES__NIC: "Lee este texto...",
		GAME__DIRECTIVES__OPEN_QUESTION: "¡Escribe la respuesta correcta!",
		GAME__DIRECTIVES__QCM: "¡Elige la respuesta correcta!",
		GAME__DIRECTIVES__SWIPING_CARDS: "Desliza la tarjeta en la dirección correcta para asociarla a su concepto.",
		GAME__DIRECTIVES__VIDEO__WARNING: "¡Mira el vídeo antes de responder!",
		GAME__END__LEADERBOARD__REMARK: "Tu posición se ha actualizado",
		GAME__END__TAP__ACTION: "Toca o desliza para cerrar",
		GAME__INSTRUCTION__NEXT: "Desliza hacia la izquierda para continuar",
		GAME__OPENQUESTION__PLACEHOLDER: "Tu respuesta",
		GAME__OPENQUESTION__PLAY: "Toca el vídeo para reproducirlo.",
		GAME__OPENQUESTION__READY: "Ya he visto el vídeo, ¡vamos allá!",
		GAME__OPENQUESTION__SUBMIT: "Enviar respuesta",
		GAME__OPENQUESTION__TIMESUP: "¡Se acabó el tiempo!",
		GAME__RESULT__BTN: "Ver resultados",
		GAME__TIMEUP: "¡Se acabó el tiempo!",
		GAME__VIDEO__CONTROL__ACTION: "Ya he visto el vídeo, ¡vamos allá!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Toca el vídeo para reproducirlo.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "No hay ninguna clasificación diaria disponible en este momento",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "General",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Día",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Campaña",
		LEADERBOARD__HOME__CARD__TITLE: "General",
		LEADERBOARD__HOME__HEADER__TITLE: "Clasificaciones",
		LOGIN__HEADER__NEXT: "Siguiente",
		MAINTENANCE__ACTION: "Reintentar",
		MAINTENANCE__SUBTITLE: "Nuestros servidores están en mantenimiento en este momento, ¡pero volveremos pronto!",
		MAINTENANCE__TITLE: "Mantenimiento",
		MENU__ITEM__AWARDS: "Logros",
		MENU__ITEM__LEADERBOARD: "Clasificaciones",
		MENU__ITEM__SETTINGS: "Ajustes",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Descartar",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "Leer",
		NEW_CARD__DAILY_SERIE__ACTION: "Toca para jugar",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Ya has jugado",
		NEW_CARD__FINISHER__ACTION: "Vamos a celebrarlo",
		NEW_CARD__FINISHER__RIBBON: "Campaña finalizada",
		NEW_CARD__FINISHER__TITLE: "¡Campaña completada!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Avísame de las novedades",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Ver clasificación",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "&nbsp;",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: " ¡Avísame!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "Pulsa el botón de abajo",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "Activa el botón de notificaciones",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "Selecciona \"notificationes\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Abrir ajustes",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: " ¡Actívalos ahora!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Parece que has rechazado las notificaciones",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "¡Eso es todo por hoy!",
		NEW_CARD__WELCOME__ACTION: "Empezar",
		NIC__BUTTON: "¡Entendido!",
		NIC__FEEDBACK__IN_TIME: "¡Súper!",
		NIC__FEEDBACK__TITLE: "¡Ya deberías sabértelo!",
		NIC__FEEDBACK__TOO_FAST: "Too fast, too furious!",
		NIC__FEEDBACK__TOO_SLOW: "¿Estás durmiendo, colega?",
		OFFLINE__ACTION: "Toca aquí para reintentar",
		OFFLINE__SUBTITLE: "Es una pena, pero necesitas conexión a internet para continuar...",
		OFFLINE__TITLE: "No se ha detectado ninguna conexión",
		PROFILE__EDITION__BIRTHDATE: "Fecha de nacimiento",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Descripción breve",
		PROFILE__EDITION__HEADER__CANCEL: "Cancelar",
		PROFILE__EDITION__HEADER__NEXT: "Guardar",
		PROFILE__EDITION__HEADER__TITLE: "Editar mi perfil",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Lugar de trabajo",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Busca a un jugador para continuar\n",
		PROFILE__HEADER__NEXT: "Editar",
		PROFILE__HEADER__TITLE: "Perfil",
		PROFILE__PREVIEW__HEADER__TITLE: "Perfil",
		PROFILE__TOP__SCORE__SUBTITLE: "Puntuación",
		PROFILE__TOP__SCORE__UNIT: "PTS",
		RESET_PASSWORD__ACTION: "He cambiado mi contraseña",
		RESET_PASSWORD__HEADER__TITLE: "Restablecer contraseña",
		RESET_PASSWORD__SUBTITLE: "¡Te acabamos de enviar un correo electrónico para restablecer tu contraseña!",
		RESET_PASSWORD__TITLE: "Revisa tu correo",
		SETTINGS__ITEM__ACCOUNT: "Mi cuenta",
		SETTINGS__ITEM__CONTACT: "Contacto",
		SETTINGS__ITEM__DISCLAIMER: "Términos y condiciones",
		SETTINGS__ITEM__LOGOUT: "Cerrar sesión",
		SETTINGS__ITEM__NOTIFICATIONS: "Notificaciones",
		SETTINGS__NOTIFICATIONS__EMAIL: "Correo electrónico",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "¿Cuándo quieres recibir notificaciones?",
		SETTINGS__NOTIFICATIONS__PUSH: "Notificaciones push",
		SETTINGS__NOTIFICATIONS__TIME: "Hora",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Cancelar",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Sí",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "¡Oh no! ¿Seguro que te quieres desconectar?\n",
		SETTINGS__POPUP__LOGOUT__TITLE: "Cerrar sesión",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Notificaciones",
		SETTINGS__SUBHEADER__SETTINGS: "Ajustes",
		SETTINGS__SUBHEADER__SUPPORT: "Soporte",
		SIGNIN__PASSWORD__INSTRUCTION: "He olvidado mi contraseña",
		SIGNIN__PASSWORD__PLACEHOLDER: "Introduce tu contraseña",
		SIGNUP__CODE__INSTRUCTION: "Introduce el código mágico que te han facilitado.",
		SIGNUP__CODE__INVALID: "Este código no es válido. Inténtalo de nuevo.",
		SIGNUP__EMAIL__CONFIRM: "Sí",
		SIGNUP__EMAIL__CONFIRMATION: " ¿ Ésta es tu dirección de correo electrónico correcta ?",
		SIGNUP__EMAIL__EDIT: "Editar",
		SIGNUP__EMAIL__EMPTY: "Parece que no has rellenado tu correo electrónico\n",
		SIGNUP__EMAIL__INSTRUCTION: "Introduce tu correo electrónico.",
		SIGNUP__EMAIL__INVALID: "Esto no parece una dirección de correo electrónico.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "Este correo electrónico no está autorizado",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Parece que aún no has validado tu correo electrónico. Revisa tu buzón (bandeja de entrada y spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "Vale",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Cancelar",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Oops!",
		SIGNUP__EMAIL__PLACEHOLDER: "Dirección de correo electrónico",
		SIGNUP__FIRSTNAME__EMPTY: "Parece que no has rellenado tu nombre",
		SIGNUP__FIRST_NAME__INSTRUCTION: " Tu verdadero nombre ayudará a tus colegas a encontrarte más fácilmente :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "Nombre",
		SIGNUP__GENDER__DIRECTIVE: "Tu género y fecha de nacimiento:",
		SIGNUP__GENDER__FEMALE: "Mujer",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Hombre",
		SIGNUP__LASTNAME__EMPTY: "Parece que no has rellenado tus apellidos",
		SIGNUP__LAST_NAME__INSTRUCTION: "Tu verdadero nombre ayudará a tus colegas a encontrarte más fácilmente :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Apellidos",
		SIGNUP__LAST__EMAIL__VALIDATED: "¡Ok, e-mail validado! ",
		SIGNUP__LAST__GO__PLAY: "¡Vale, vamos a jugar!",
		SIGNUP__LAST__SUBTITLE: "Revisa tu correo electrónico (bandeja de entrada y spam) para validar tu cuenta y después vuelve aquí para continuar.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "Ya está todo listo, empecemos",
		SIGNUP__LAST__SUBTITLE__PENDING: "Ihre Anwendung wird überprüft . Sie werden sehr bald eine Antwort erhalten!",
		SIGNUP__LAST__TITLE: "¡Solo te queda un paso!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "¡Enhorabuena!",
		SIGNUP__LAST__TITLE__PENDING: "¡Solo te queda un paso!",
		SIGNUP__LOCALIZATION_EMPTY: "Parece que no has elegido ninguna ubicación.",
		SIGNUP__PASSWORD_EMPTY: "Parece que no has rellenado tu contraseña",
		SIGNUP__PASSWORD_INSTRUCTION: "Contraseñas deben contener al menos 8 dígitos.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Elige tu contraseña",
		SIGNUP__PASSWORD_SAFE: "segura",
		SIGNUP__PASSWORD_SOSO: "regular",
		SIGNUP__PASSWORD_STRONG: "fuerte",
		SIGNUP__PASSWORD_TOO_SHORT: "Tu contraseña debe contener al menos 8 dígitos",
		SIGNUP__PASSWORD_UNSECURE: "insegura",
		SIGNUP__PICTURE__CANCEL: "Cancelar",
		SIGNUP__PICTURE__CONGRATS: "¡Buena foto!",
		SIGNUP__PICTURE__INSTRUCTION: "Puedes saltarte este paso si no quieres poner ninguna foto; podrás añadirla más tarde.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Hacer una foto nueva",
		SIGNUP__PICTURE__POPUP__GALLERY: "Elegir una existente",
		SIGNUP__PICTURE__SEPARATOR__OR: "o",
		SIGNUP__PICTURE__SUBTITLE: "Toca para añadir una foto tuya",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Buscar...",
		SIGNUP__SKIP__CODE: "No tengo código",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Escribe el nombre del lugar donde trabajas.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Tu lugar de trabajo",
		WELCOME__CREATE_ACCOUNT: "Crear una cuenta",
		WELCOME__GETTING_QUORVEL: "¡Empecemos!",
		WELCOME__SIGN_IN: "Identifícate si ya tienes cuenta ",
		WELCOME__SUBTITLE: "Crea tu cuenta y empieza a jugar con tus compañeros."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"¿Puedes detectar el  \" [plural `count`: one \"error\"; other [#] \" errores\"] \" en el texto siguente? \"",
		AWARDS__PROGRESS__SUBTITLE: "\" \" `current` \"/\" `total` \"  puntos\"",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [ordinal `score`: =1 \"punto\"; other \"puntos\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (\" [plural `pointsLeft`: one \"te queda \" [#] \" punto\"; other \"te quedan \" [#] \" puntos\"] \" antes de llegar a la próxima etapa)\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"Has alcanzado \" [plural `score`: one [#] \" punto\"; other [#] \" puntos\"] \" en \" `category`",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" y \" `third` \" son los ganadores de la campaña!\"",
		CARD__FINISHER_PR__DESC: "\"Has totalizado \" `points` \" \" [plural `points`: one \"punto\"; other \"puntos\"] \" y eres \" `rank` \"° en el leaderboard final de la campaña \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__INTERSEASON__DATE: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		CARD__PERSONAL_RANKING__DESC: "\"Usted totalizado \" `points` \" \" [plural `points`: one \"punto\"; other \"puntos\"] \" y se clasifican \" `rank` [ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"] \" en la tabla de clasificación temporal en la campaña \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "[ordinal `rank`: =1 \"st\"; =2 \"nd\"; =3 \"rd\"; other \"th\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" y \" `third` \" están en la parte superior del juego!\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Bonus chrono: \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PT\"; other \"PTs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"Has conseguido\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"Has alcanzado puntos\"",
		GAME__BONUS__POINTS__WON: "\"1 punto otro puntos\"",
		GAME__DIRECTIVES__ERROR_TEXT: "\"¡\" `count` \" \" [plural `count`: one \"error se ha\"; other \"errores se han\"] \" deslizado en el texto siguiente!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"¡Encuentra \" [plural `count`: =1 \"el lugar adecuado\"; other \"los lugares adecuados\"] \" en esta imagen!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: one \"punto\"; other \"puntos\"]",
		GAME__FEEDBACK__TIME: "`time` \" seg.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: other \"°\"]",
		LOGIN__HEADER__TITLE: "\"Paso \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Día\"",
		NEW_CARD__DAILY_SERIE__SPAN: "\"Del \" [date `from`: d \" \" MMM] \" al \" [date `to`: d \" \" MMM]",
		NEW_CARD__FINISHER__DESC: "\"Ya has completado la campaña \" `name` \", has totalizado \" `points` \" \" [plural `points`: =1 \"punto\"; other \"puntos\"] \" y eres el \" `rank` \"° en el leaderboard final de la campaña!\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"Tiens que elegir un () al menos\"",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Busca tu \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "[plural `count`: one [#] \" Seguido\"; other [#] \" Seguidos\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "\" \" [plural `count`: one [#] \" Seguidor\"; other [#] \" Seguidores\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "\"fecha,dd,mm,aa\"",
		SIGNUP__SEGMENTATION__STORE: "\"Entra aqui el codigo postal, la ciudad, el nombre ou le code de tu\"",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Tu\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Por favor, introduzca su código de usuario en \" `name` \".\"",
		SIGNUP__TOKEN__PLACEHOLDER: "\"Código \" `name`"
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
	// Turns an argument value into plain text with no locale formatting: 1234.5 gives "1234.5",
	// without a group separator. A string passes through unchanged, and a missing value, boolean
	// or object gives "", so an absent argument leaves a gap in the message instead of the word
	// "undefined". The plural code also uses this text to count decimals.
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts a plain decimal only: "-12" and "3.50" match, while "+5", ".5", "5.", "1e3" and "" do
 * not. There is no g or y flag, so repeated test() calls share no position.
 */
var i = /^-?\d+(?:\.\d+)?$/;
function a(e) {
	return i.test(e);
}
/**
 * Prepares the count shown by [#]. A number is returned as it is and a plain decimal string is
 * converted, so "1200" becomes 1200. Testing the pattern first matters because Number() alone is
 * more lenient and would turn "" into 0 and "0x10" into 16. Anything else becomes NaN, which the
 * formatter prints as the locale's nan text.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with grouping and at most three decimals, working on a BigInt count of
 * thousandths so the digits are split exactly. With the es-ES symbols 1234.5 becomes 1234500n;
 * dividing by 1000n gives "1234", grouped to "1.234", and the remainder "500" loses its trailing
 * zeros, giving "1.234,5". The remainder is padded to three digits first, or 1.05 would lose the
 * zero after the decimal sign. A numeric string is not converted here and gives the nan text.
 */
function s(e, t) {
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 is beyond the range of a double, so it evaluates to Infinity. Both
	// infinities must return before the steps below, because BigInt() throws a RangeError for a
	// value that is not finite.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is kept apart so that rounding and grouping see only the absolute value; halves
	// therefore round away from zero, -0.0005 and 0.0005 alike giving one thousandth. Finite
	// negatives use this literal "-", while t.minusSign is read only for minus infinity. The value
	// -0 is not below zero, so it gets no sign.
	let n = e < 0 ? "-" : "", r = function(e) {
		// Scales to whole thousandths: 2.3456 becomes 2346, which later prints as 2.346 with a "."
		// decimal sign.
		let t = Math.round(e / .001);
		// Above about 9.007e12 the thousandths no longer fit a safe integer, so the sum moves to
		// BigInt. A whole number is multiplied exactly. For a fraction of that size neighbouring
		// doubles are at least 1/512 apart, so e * 1024 is a whole number, as BigInt() requires;
		// adding 512n before dividing by 1024n rounds to the nearest thousandth.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		if (e.length < 4) return e;
		// The first group takes the digits left over by threes, or a full three when none are left
		// over. "1234567" has length 7, so it starts with "1" and continues with "234" and "567";
		// "123456" has remainder 0 and starts with "123". Without the "|| 3" the second case would
		// begin with a separator.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The decimal sign appears only when a nonzero decimal digit is left after trimming, so 5
	// prints as "5" and not as "5" followed by a bare separator.
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * Tests whether the value is one of the listed whole numbers, ignoring zero decimals: "1.0"
 * matches 1n, "1.5" does not. The listed values must be BigInt, since includes() does not treat 1
 * and 1n as equal.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Wraps a plural rule into a function from a raw argument to a category keyword. The rule receives
 * operands taken from the decimal text, not from the numeric value, because some rules depend on
 * written decimals: the string "1.0" has one, while the number 1.0 becomes "1" and has none.
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			if (typeof e != "number" && typeof e != "string") return null;
			let t = r(e);
			// NaN, the infinities and numbers that String() writes with an exponent, such as 1e21,
			// fail the pattern and return null, so no rule ever runs on them.
			if (!a(t)) return null;
			// The sign is dropped, so -1 falls in the same category as 1. For "-1.50" the integer
			// part is "1", the decimals are "50" and the trimmed decimals are "5", which gives i =
			// 1n, v = 2, w = 1, f = 50n and t = 5n. BigInt keeps long digit strings exact for the
			// remainder tests in the rules.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// A value that is not a plain decimal gets "other", the one category the notation parser
		// requires in every choice.
		return n ? e(n) : "other";
	};
}
/**
 * The rules differ in how they treat decimals and zero. u ignores its input. d wants exactly 1
 * with no written decimals, so "1.0" is "other"; f and m ignore zero decimals, so "1.0" is "one".
 * p looks only at the integer part, so 0, 1 and 1.5 are all "one". h gives "many" for 8, 11, 80
 * and 800. The last two rules work on the final digits. The locale table below picks one rule for
 * cardinals and one for ordinals.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	if (e.t !== 0n) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// The last digit decides unless the last two are 11, 12 or 13: 21 is "one", 22 is "two" and
	// 103 is "few", but 11, 12 and 113 are "other".
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// Any written decimal, even a zero one as in "1.0", ends here, so the digit tests below see
	// only whole numbers.
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 1 and 21 are "one", 3 and 24 are "few", and 5, 11, 12 and 114 are "many". The test on the
	// last two digits is what keeps 12 to 14 out of "few".
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the set of symbols that the number formatter reads. The nan text is the only optional
 * part; ru-RU passes its own, and the other locales take "NaN".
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
 * Per-locale data: the two plural rules, the number symbols by numbering system, and the names for
 * date fields. Rendering reads only the latn symbols, so hanidec and the extra entries of de-DE
 * and es-ES do not affect the output of messages. Month lists must run from January, since
 * getMonth() indexes them directly, and weekday lists must start on Monday, the order the EEEE
 * field computes. es-ES has short month names only, so MMMM and EEEE produce "" there.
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
 * Decides which field names a date pattern may use; matching is exact and case-sensitive. Keep the
 * list in step with the switch that formats fields: a name listed here with no case there would
 * return undefined, and that word would be joined into the message.
 */
function S(e) {
	return x.includes(e);
}
function C(e) {
	// Accepts only a Date object that holds a real time. Timestamps and ISO strings are refused,
	// and so is new Date("x"), whose getTime() is NaN; the renderer then leaves the date piece
	// out.
	return e instanceof Date && !Number.isNaN(e.getTime());
}
function w(e) {
	return String(e).padStart(2, "0");
}
function T(e) {
	// Pads the year to four digits and puts the minus sign outside the padding: 987 gives "0987"
	// and -44 gives "-0044". Longer years are not cut.
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
function E(e, t, n) {
	// The getters used here read the local time zone, so one instant can print as different days
	// on devices in different zones. Text from the name tables falls back to "" when the locale
	// has no such list.
	switch (t) {
		case "yyyy": return T(e);
		// getMonth() counts from 0, so March is 2 and prints as "03". The name lookups below use
		// the raw index instead.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay() counts from Sunday = 0 while the lists start on Monday. Adding 6 modulo 7
		// shifts it: Sunday 0 becomes 6, the last entry, and Monday 1 becomes 0.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Raised for malformed message notation. The arguments are the reason, the whole source text
	 * and the offset where reading stopped. The separate class lets the compile step recognise
	 * these errors and add the locale and key to them.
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
 * Finds characters that cannot be seen or told apart in source text: controls, format characters,
 * line separators, private-use and unassigned code points, and spaces other than the ordinary one.
 * A message that needs one writes it by code point, for example [U+00A0].
 */
function L(e) {
	return I.test(e);
}
/**
 * A cursor over one message string. The parsing functions below share one instance and communicate
 * through its position, which only moves forward: there is no backtracking, so each piece must be
 * recognisable from its first characters.
 */
var R = class {
	src;
	/**
	 * Offset of the next unread character, in UTF-16 units. It is also the position reported in
	 * errors.
	 */
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Always throws, which is why callers can write "check || fail(...)" and then use the checked
	 * value on the next line without another test.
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
	eat(e) {
		// Moves only when the whole literal matches; on a mismatch the position stays put, so a
		// caller can go on to try the next alternative.
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	expect(e) {
		// JSON.stringify puts the expected literal in quotes, so that a missing space or quote
		// mark is still visible in the error text.
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	match(e) {
		// The patterns passed in are sticky and shared at module level, so each match starts
		// exactly at lastIndex. Setting it first is essential: it would otherwise hold whatever an
		// earlier match left behind, perhaps from another message.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	/**
	 * Reads literal text between double quotes. There is no escape sequence, so the text ends at
	 * the next quote mark and a literal one has to be written as [quotation mark]. Empty text is
	 * refused; content with nothing in it is written as [empty].
	 */
	quoted() {
		this.expect("\"");
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		t || this.fail("empty text piece");
		// for...of walks by code point, so a character outside the basic plane is tested whole and
		// not as two surrogate halves. The position has not moved yet, so an error here points at
		// the start of the text.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name between backticks. It must start with an ASCII letter and continue with letters
	 * or digits, so an underscore or hyphen makes the closing backtick check fail.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Reads one or more pieces parted by exactly one space. That space is syntax and adds nothing to
 * the output, so visible spaces must sit inside the quotes: "Paso " followed by `progress` renders
 * as "Paso 2" when progress is 2. A double or trailing space fails, because a piece must follow
 * each separator.
 */
function z(e, t) {
	let n = [V(e, t)];
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Reads the content of one case in a choice, where [empty] stands for no output and yields an
 * empty list.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Reads a single piece and returns it as a tagged object for the renderer, whose switch must know
 * each kind made here. The flag t says whether the piece lies inside a plural or ordinal choice.
 * Choices contain pieces, so this function and the list reader call each other and choices can
 * nest.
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
	// [#] prints the value of the enclosing choice, so outside one there would be nothing to print
	// and the message is rejected while parsing.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	// The slice strips "[U+" and "]": "[U+00A0]" leaves "00A0", read as hexadecimal 160, a
	// no-break space.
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
	// The matched text includes the trailing space, which is why the kind is later decided by
	// comparing with "[plural " and not with the bare word.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		// Reads the cases of a choice, separated by "; ". For [plural `count`: =1 "a"; other "b"]
		// it returns two cases, the first with selector { exact: 1 } and the second with {
		// category: "other" }. The closing bracket is left for the caller.
		let n = function(e) {
			let t = [];
			do {
				let n = e.match(k), r;
				// Exact cases must be listed before category cases, the same order in which the
				// renderer tries them. slice(1) drops the "=", so "=-2" gives -2.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			// A final "other" case is compulsory. The renderer relies on it as the fallback for a
			// category with no case of its own, such as "one" in a choice that lists only =1 and
			// other.
			let n = t[t.length - 1];
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Collects the category names alone; a set smaller than the list means that a name was
			// used twice. The last-case check above does not catch this.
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
		// Reads a date pattern: quoted literals and field names, again with one syntactic space
		// between them. [date `date`: yyyy "-" MM "-" dd] gives five parts and prints 5 March 2024
		// as "2024-03-05".
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					// Takes the whole run of letters before checking it, so "MMM" is read as one
					// field and never as "MM" plus a stray letter, and an unknown word such as
					// "yy" is rejected.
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
 * Entry point of the parser: turns a whole message into a list of pieces or throws a
 * NotationError.
 */
function H(e) {
	let t = new R(e);
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// The list reader stops quietly at the first character that is not a separator, so leftovers
	// have to be caught here, for example a stray "]" or two pieces with no space between them.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads an argument without throwing when the caller passed no argument object: null,
	// undefined and primitives give undefined. What follows depends on the piece: a plain argument
	// prints "", a number prints the nan text, and a date is left out.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case for a value. An exact case wins over the category, but only for real numbers.
 * With =1 "PT"; other "PTs" the number 1 gives "PT", while the string "1" skips the exact test,
 * gets category "one", finds no such case and ends at "PTs".
 */
function W(e, t, n) {
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Renders pieces to a string. e is the piece list, t the locale data, n the caller's arguments and
 * i the value of the enclosing choice, which only [#] uses. For BADGE__PREVIEW__NEXTLEVEL with
 * nextLevelName "Oro" and pointsLeft 3, the argument gives "Oro", the choice takes "other" and [#]
 * prints "3": "Oro (te quedan 3 puntos antes de llegar a la próxima etapa)".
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
			// Inserted as it is, so 1234 prints as "1234"; a [number] piece prints the same value
			// as "1.234" in es-ES.
			a += r(U(n, c.name));
			break;
		case "number":
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// Unlike [number], this accepts a decimal string too, in line with the plural rules,
			// which also take strings.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// The recursive call passes this choice's own value as the count, so in nested choices
			// [#] refers to the innermost one.
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// This break leaves the switch and not the loop, so an unusable date drops only its
			// own piece and the rest of the message still renders.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Starts rendering at the top level, where there is no enclosing choice and so no count. The
 * parser has already refused [#] at this level.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Parses one message and, on a notation error, rethrows it with the locale and key in front, since
 * the parser knows only the text. The first error is kept as the cause; other kinds of error pass
 * through unchanged.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Compiles one locale's data into a frozen object that maps each key to a function from arguments
 * to text. Texts and messages end up with the same call shape, so lookups need not know which kind
 * a key is. If a key stood in both groups, the message would replace the text, as it is assigned
 * later.
 */
function J(e, t) {
	let n = b[e], r = Object.create(null);
	// These three entries are locale helpers and not texts. They sit beside the message functions
	// on the localization object, but the lookup by key cannot reach them, because their names are
	// not in the key set.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	// Messages are parsed here, once, and not on each call. One malformed message therefore makes
	// the build of the whole locale throw, even if that message is never shown.
	for (let [i, a] of Object.entries(t.messages)) {
		let t = q(e, i, a);
		// The closure keeps the parsed pieces and locale data; e is the caller's argument object
		// and may be left out for messages without arguments.
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/es-ES.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			// Declared inside the loop, so each locale's getter has its own cache variable.
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// Builds the locale on first access and reuses it afterwards. If the build throws,
				// nothing is stored, so the next access builds, and fails, again. Because the
				// property is enumerable, copying the object with a spread also triggers the
				// build.
				get: () => e ??= J(r, t(r))
			});
		}
		// Freezing locks the set of locales and their getters but not the cache, which lives in a
		// closure variable and can still be filled later.
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a locale name and returns a function of key and arguments. The name is checked on
		// each call of the returned function, not here, so a wrong locale shows up only when a
		// text is requested.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// The own-property test comes first, so only a known locale, here "es-ES", has its
				// getter read and its messages built.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// Problems with the locale or key are returned as marker text instead of thrown,
				// so a caller gets a string in these cases. String() also copes with a symbol,
				// which joining with + would not.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// Here n is the module-level set of known keys. Checking it first keeps helper
				// entries such as __numberSymbols from being called as if they were messages.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("es-ES", e);
/**
 * The default export and requireLocalizations are the same function. localizations gives direct
 * access to the per-locale objects, without the marker texts for unknown names.
 */
export { X as default, X as requireLocalizations, Y as localizations };
