// src/l10n/data/ru-RU.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "Об этом и речь!",
		COACH_CHEERUP_2: "Вау, это было потрясающе!",
		COACH_CHEERUP_3: "Результат достойный восхищения!",
		COACH_COMPLIMENT_ACTION_1: "#горжусь",
		COACH_COMPLIMENT_ACTION_2: "Я знаю",
		COACH_CONGRATULATION_1: "Отлично!",
		COACH_CONGRATULATION_2: "Потрясающе!",
		COACH_CONGRATULATION_3: "Здорово!",
		COACH_CONGRATULATION_4: "Просто супер!",
		DISCLAIMER_ACCEPT: "Принять",
		DISCLAIMER_ACTION: "Нажмите, чтобы прочитать",
		DISCLAIMER_INSTRUCTIONS: "Перед регистрацией вы должны принять правила и условия пользования.",
		DISCLAIMER_REFUSE: "Отказаться",
		DISCLAIMER_TITLE: "Правила и условия пользования",
		LEADERBOARD_HOME_PLACEHOLDER: "Нет доступных таблиц лидеров",
		POPUP_RULE_BUTTON: "Я согласен/согласна",
		POPUP_RULE_TITLE: "Правила и условия участия в туре",
		SIGNUP_NO_CODE_BUTTON: "Понятно",
		SIGNUP_NO_CODE_MSG: "Чтобы продолжить, вам нужен код. Если у вас его нет, запросите его у своего администратора.",
		SIGNUP_NO_CODE_TITLE: "Нужен секретный код",
		SIGNUP_TOKEN_INVALID: "Этот код недействителен",
		WELCOME_PANEL_SWIPE: "Проведите пальцем влево, чтобы продолжить",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "ПОЗДРАВЛЯЕМ С УСПЕШНОЙ РЕГИСТРАЦИЕЙ!\n\n Перед началом игры нажмите на кнопку, расположенную ниже, чтобы ознакомиться с основными правилами!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Каждый день вас ждут новые задания - бросайте вызов своим коллегам! Проходите свою ежедневную серию и каждый день стремитесь к лучшему результату!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Развивайте навыки на ежедневных тренировках и заслужите признание как эксперт! Углубляйте свои знания в самых разных предложенных темах.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Цель одна - победа.  Набирайте как можно больше баллов, поднимайтесь на вершину рейтинга и открывайте новые уровни и достижения!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Будьте всегда в курсе  событий! Каждый месяц открывайте для себя игры с новыми призами!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "Играя каждый день,  Вы увеличиваете  шанс стать лучшим и получить  приз!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "После того, как  все игроки закончат отвечать на вопросы, полученные в течении дня, уже на следующий день, Вы  сможете узнать о своих результатах в таблице лидеров. ",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Добро пожаловать на борт!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "Новый контент каждый день!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "Становитесь лучше с каждым днем!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Наберите ВСЕ баллы!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "И это только начало!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "Вас ждет море призов!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "Таблица лидеров  обновляется каждую ночь",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Срочные новости",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Индикатор прогресса",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Ежедневная серия",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Предварительные результаты",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "Маршрут",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Личный рейтинг",
		ACTIVITY_TYPE_LABEL__PODIUM: "Пьедестал",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "На сегодня все",
		ACTIVITY_TYPE_LABEL__WELCOME: "Добро пожаловать",
		AWARDS__CARD__SCORE__UNIT: "БАЛЛЫ",
		AWARDS__CARD__TITLE: "Игровой счет",
		AWARDS__HEADER__TITLE: "Награды",
		AWARDS__PROGRESS__SUMMARY: "Выйти на следующий уровень",
		AWARDS__PROGRESS__SUMMARY__LAST: "Достигнут последний уровень",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "Вы еще не набрали баллы! ",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Достижения",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Отлично, вы достигли последнего уровня!",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Следующее достижение:",
		CARD__FINISHER_PODIUM__TYPE: "Пьедестал почета",
		CARD__FINISHER_PR__TYPE: "Ваш персональный результат",
		CARD__PERSONAL_RANKING__RANK__YOU: "Ваше место",
		CARD__PERSONAL_RANKING__TYPE: "Личный рейтинг",
		CARD__PODIUM__TYPE: "Пьедестал",
		CARD__WELCOME__TYPE: "Первый раз в приложении",
		COMING__SOON__LABEL: "Эта функция скоро появится.",
		COMPREHENSION__DETAIL__ACTION: "ОК",
		COMPREHENSION__DETAIL__ALMOST: "Почти",
		COMPREHENSION__DETAIL__BONUS: "Бонус за понимание",
		COMPREHENSION__DETAIL__BRAVO: "Браво!",
		COMPREHENSION__DETAIL__QUESTION: "Правильный ответ",
		COMPREHENSION__DETAIL__TOO_BAD: "Очень жаль",
		COMPREHENSION__DETAIL__TOTAL: "СЧЕТ",
		COMPREHENSION__NO: "Нет",
		COMPREHENSION__QUESTION: "Как Вы думаете, Ваш ответ правильный? ",
		COMPREHENSION__TITLE: "Понимание",
		COMPREHENSION__YES: "Да",
		CONTACT__EMAIL__ACTION: "Отправьте нам мейл",
		CONTACT__EMAIL__LABEL: "E-mail адрес:",
		CONTACT__HEADER__TITLE: "Поддержка",
		CONTACT__SOCIAL__LABEL: "Социальные сети:",
		CONTACT__TEL__LABEL: "Тел:",
		CONTACT__WEBSITE__LABEL: "Веб-сайт:",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Новый уровень доступен!",
		GAME__ACHIEVEMENTS__CONTINUE: "Нажмите, чтобы продолжить",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "Новый уровень доступен!",
		GAME__BONUS__ASLEEP: "Вы спите?",
		GAME__BONUS__NO: "Нет",
		GAME__BONUS__QUESTION: "Как Вы думаете, Ваш ответ правильный?",
		GAME__BONUS__WAKE_UP: "Пора просыпаться!",
		GAME__BONUS__YES: "Да",
		GAME__DIRECTIVES__LEADERBOARD_1: "Действующая таблица лидеров ",
		GAME__DIRECTIVES__NIC: "Прочитайте этот текст...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Введите правильный ответ",
		GAME__DIRECTIVES__QCM: "Выберите правильный ответ!",
		GAME__DIRECTIVES__SWIPING_CARDS: "Смахните карточку в нужную сторону, чтобы соотнести ее с подходящим понятием.",
		GAME__DIRECTIVES__VIDEO__WARNING: "Посмотрите видео, прежде чем отвечать!",
		GAME__END__LEADERBOARD__REMARK: "Ваш результат обновлен",
		GAME__END__TAP__ACTION: "Нажмите или пропустите, чтобы закрыть",
		GAME__INSTRUCTION__NEXT: "Проведите пальцем влево, чтобы продолжить",
		GAME__OPENQUESTION__PLACEHOLDER: "Ваш ответ",
		GAME__OPENQUESTION__PLAY: "Нажмите на видео, чтобы воспроизвести его.",
		GAME__OPENQUESTION__READY: "Видео закончилось, я готов/а!",
		GAME__OPENQUESTION__SUBMIT: "Отправить ответ",
		GAME__OPENQUESTION__TIMESUP: "Ваше время истекло!",
		GAME__RESULT__BTN: "Показать результаты",
		GAME__TIMEUP: "Ваше время истекло!",
		GAME__VIDEO__CONTROL__ACTION: "Видео закончилось, я готов/а!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Нажмите на видео, чтобы воспроизвести его.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "На сегодняшний день таблица лидеров недоступна ",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "Общий рейтинг",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "День",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Тур",
		LEADERBOARD__HOME__CARD__TITLE: "Общий рейтинг",
		LEADERBOARD__HOME__HEADER__TITLE: "Таблицы лидеров",
		LOGIN__HEADER__NEXT: "Далее",
		MAINTENANCE__ACTION: "Попробуйте еще раз",
		MAINTENANCE__SUBTITLE: "Сейчас на наших серверах идут технические работы, но мы скоро вернемся!",
		MAINTENANCE__TITLE: "Тех. обслуживание",
		MENU__ITEM__AWARDS: "Награды",
		MENU__ITEM__LEADERBOARD: "Таблицы лидеров",
		MENU__ITEM__SETTINGS: "Настройки",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Я Понял",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "считывание",
		NEW_CARD__DAILY_SERIE__ACTION: "Начать игру",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Вы уже сыграли",
		NEW_CARD__FINISHER__ACTION: "Давайте отпразднуем",
		NEW_CARD__FINISHER__RIBBON: "Тур завершен",
		NEW_CARD__FINISHER__TITLE: "Подведение итогов!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Держите меня в курсе",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Посмотреть таблицу лидеров",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "&nbsp;",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Сообщите мне!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "Нажмите на кнопку ниже",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "ВКЛЮЧИТЕ опцию классификации ",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "Выберите \"Оповещения\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Открыть настройки",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Включите их прямо сейчас!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Похоже, ранее вы отказались от оповещений",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "На сегодня это все!",
		NEW_CARD__WELCOME__ACTION: "Начать",
		NIC__BUTTON: "Получилось!",
		NIC__FEEDBACK__IN_TIME: "Супер!",
		NIC__FEEDBACK__TITLE: "Теперь вы точно это знаете!",
		NIC__FEEDBACK__TOO_FAST: "Вот это скорость!",
		NIC__FEEDBACK__TOO_SLOW: "Вы что, уснули?",
		OFFLINE__ACTION: "Нажмите , чтобы попробовать еще раз",
		OFFLINE__SUBTITLE: "Как ни грустно, но чтобы продолжить, нужно подключение к интернету...",
		OFFLINE__TITLE: "Нет подключения к сети",
		PROFILE__EDITION__BIRTHDATE: "Дата рождения",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Краткое описание",
		PROFILE__EDITION__HEADER__CANCEL: "Отмена",
		PROFILE__EDITION__HEADER__NEXT: "Сохранить",
		PROFILE__EDITION__HEADER__TITLE: "Редактировать профиль",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Место работы",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Найти игрока  для подписки",
		PROFILE__HEADER__NEXT: "Изменить",
		PROFILE__HEADER__TITLE: "Профиль",
		PROFILE__PREVIEW__HEADER__TITLE: "Профиль",
		PROFILE__TOP__SCORE__SUBTITLE: "Игровой счет",
		PROFILE__TOP__SCORE__UNIT: "БАЛЛЫ",
		RESET_PASSWORD__ACTION: "Я сменил/а свой пароль",
		RESET_PASSWORD__HEADER__TITLE: "Восстановление пароля",
		RESET_PASSWORD__SUBTITLE: "Мы только что выслали Вам e-mail для восстановления пароля!",
		RESET_PASSWORD__TITLE: "Проверьте электронную почту",
		SETTINGS__ITEM__ACCOUNT: "Мой аккаунт",
		SETTINGS__ITEM__CONTACT: "Контакты",
		SETTINGS__ITEM__DISCLAIMER: "Правила и условия пользования",
		SETTINGS__ITEM__LOGOUT: "Выйти",
		SETTINGS__ITEM__NOTIFICATIONS: "Оповещения",
		SETTINGS__NOTIFICATIONS__EMAIL: "Электронная почта",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "Когда вы хотите получать оповещения?",
		SETTINGS__NOTIFICATIONS__PUSH: "Пуш-оповещения",
		SETTINGS__NOTIFICATIONS__TIME: "Время",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Отмена",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Да",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Вы уверены, что  хотите закончить?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Завершить сеанс работы ",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Оповещения",
		SETTINGS__SUBHEADER__SETTINGS: "Настройки",
		SETTINGS__SUBHEADER__SUPPORT: "Поддержка",
		SIGNIN__PASSWORD__INSTRUCTION: "Я забыл/а свой пароль",
		SIGNIN__PASSWORD__PLACEHOLDER: "Введите пароль",
		SIGNUP__CODE__INSTRUCTION: "Пожалуйста, введите выданный вам секретный код.",
		SIGNUP__CODE__INVALID: "Этот код недействителен. Пожалуйста, попробуйте еще раз.",
		SIGNUP__EMAIL__CONFIRM: "Да",
		SIGNUP__EMAIL__CONFIRMATION: "Ваш электронный адрес указан верно?",
		SIGNUP__EMAIL__EDIT: "Изменить",
		SIGNUP__EMAIL__EMPTY: "Похоже, вы не указали электронный адрес.",
		SIGNUP__EMAIL__INSTRUCTION: "Пожалуйста, введите ваш электронный адрес.",
		SIGNUP__EMAIL__INVALID: "Это не похоже на  электронный адрес.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: " Недопустимый формат электронного адреса.",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Похоже, вы еще не подтвердили свой электронный адрес. Пожалуйста, проверьте электронную почту (папки Входящие и Спам)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "ОК",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Отмена",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Упс!",
		SIGNUP__EMAIL__PLACEHOLDER: "Электронный адрес",
		SIGNUP__FIRSTNAME__EMPTY: "Похоже, что Вы не заполнили ваше имя",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Подсказка: настоящее имя поможет вашим коллегам  легче найти вас :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "имя",
		SIGNUP__GENDER__DIRECTIVE: "Ваш пол и дата рождения:",
		SIGNUP__GENDER__FEMALE: "Жен.",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Муж.",
		SIGNUP__LASTNAME__EMPTY: "Похоже, вы не заполнили свою фамилию",
		SIGNUP__LAST_NAME__INSTRUCTION: "Подсказка: настоящее имя поможет вашим коллегам  легче найти вас :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Фамилия",
		SIGNUP__LAST__EMAIL__VALIDATED: " Ваш электронный адрес подтвержден!",
		SIGNUP__LAST__GO__PLAY: "Ок, давайте играть!",
		SIGNUP__LAST__SUBTITLE: "Пожалуйста, проверьте электронную почту (папки Входящие и Спам), чтобы подтвердить свой аккаунт, а затем вернитесь сюда, чтобы продолжить.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "Все готово, давайте начнем",
		SIGNUP__LAST__SUBTITLE__PENDING: "Ваша заявка на рассмотрении. Вы получите ответ очень скоро!",
		SIGNUP__LAST__TITLE: "Остался всего один шаг!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Поздравляем!",
		SIGNUP__LAST__TITLE__PENDING: "Остался всего один шаг!",
		SIGNUP__LOCALIZATION_EMPTY: "Похоже, вы не выбрали подразделение.",
		SIGNUP__PASSWORD_EMPTY: "Похоже, вы не ввели пароль",
		SIGNUP__PASSWORD_INSTRUCTION: "Пароль должен содержать не менее 8 символов.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Придумайте  пароль",
		SIGNUP__PASSWORD_SAFE: "безопасный",
		SIGNUP__PASSWORD_SOSO: "так себе",
		SIGNUP__PASSWORD_STRONG: "надежный",
		SIGNUP__PASSWORD_TOO_SHORT: "Ваш пароль должен содержать не менее 8 символов",
		SIGNUP__PASSWORD_UNSECURE: "недостаточно надежный",
		SIGNUP__PICTURE__CANCEL: "Отмена",
		SIGNUP__PICTURE__CONGRATS: "Отличное фото!",
		SIGNUP__PICTURE__INSTRUCTION: "Вы можете пропустить этот шаг , если не хотите добавлять фото. Вы сможете  добавить его позже.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Сделать новое фото",
		SIGNUP__PICTURE__POPUP__GALLERY: "из библиотеки",
		SIGNUP__PICTURE__SEPARATOR__OR: "или",
		SIGNUP__PICTURE__SUBTITLE: "Нажмите здесь, чтобы добавить свое фото.",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Искать...",
		SIGNUP__SKIP__CODE: "У меня нет кода",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Введите название места, где вы работаете.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Ваше место работы",
		WELCOME__CREATE_ACCOUNT: "Создать аккаунт",
		WELCOME__GETTING_QUORVEL: "Начать очень просто!",
		WELCOME__SIGN_IN: " Пожалуйста, зарегистрируйтесь, если у Вас уже есть аккаунт.",
		WELCOME__SUBTITLE: "Создайте аккаунт и начните играть вместе с коллегами."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Вы можете отметить \" [plural `count`: one \"ошибку\"; few [#] \" ошибки\"; many [#] \" ошибок\"; other [#] \" ошибки\"] \" в следующем тексте?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" \" [plural `total`: =1 \"балл\"; other \"баллы\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` \" \" [ordinal `score`: other \"баллы\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (осталось \" `pointsLeft` \" \" [plural `pointsLeft`: one \"балл\"; few \"балла\"; many \"баллов\"; other \"баллы\"] \")\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"Вы набрали \" [plural `score`: one [#] \" балл\"; other [#] \" баллы\"] \" в \" `category`",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" и \" `third` \" стали победителями этого тура!\"",
		CARD__FINISHER_PR__DESC: "\"Вы набрали \" `points` \" \" [plural `points`: one \"балл\"; few \"баллов\"; many \"баллов\"; other \"баллы\"] \" и занимаете в рейтинге лидеров этой сессии  \" `rank` \" место! \"",
		CARD__INTERSEASON__DATE: "\" \" [date `date`: dd \".\" MM \".\" yyyy]",
		CARD__PERSONAL_RANKING__DESC: "\"Вы набрали \" `points` \" \" [plural `points`: one \"балл\"; few \"баллов\"; many \"баллов\"; other \"баллы\"] \" и занимаете \" `rank` \" место в предварительном рейтинге лидеров этой сессии !\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "\"номер \" `rank`",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" и \" `third` \" вышли в число лидеров!\"",
		COMPREHENSION__DETAIL__CHRONO: "\"Бонус за скорость : \" [number `time`]",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" бл\"",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(Вы набрали \" `points` \" балла/ов в \" `category` \")\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(Вы набрали \" `points` \" балла/ов)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` \" \" [plural `points`: one \"балл\"; few \"балла\"; many \"баллов\"; other \"баллы\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "`count` \" \" [plural `count`: one \"ошибка\"; few \"ошибки\"; many \"ошибок\"; other \"ошибки\"] \" пробрались в следующий текст!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Определите \" `count` \" \" [plural `count`: one \"ошибку\"; few \"ошибки\"; many \"ошибок\"; other \"ошибки\"] \" на данном изображении!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: one \"балл\"; other \"баллы\"]",
		GAME__FEEDBACK__TIME: "`time` \" сек.\"",
		LEADERBOARD__POSITION__ORDINAL: "\"рейтинг \" `rank`",
		LOGIN__HEADER__TITLE: "\"Шаг \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"День \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"С \" [date `from`: MMM \", \" d] \" до \" [date `to`: MMM \", \" d]",
		NEW_CARD__FINISHER__DESC: "\"Вы набрали \" `points` \" \" [plural `points`: one \"балл\"; few \"баллов\"; many \"баллов\"; other \"баллы\"] \" и занимаете в рейтинге лидеров этой сессии  \" `rank` \" место! \"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"Вы должны выбрать хотя бы одно \" `name`",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Найти ваш \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "[plural `count`: one [#] \" Followee\"; other [#] \" Followees\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Follower\"; other [#] \" Followers\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy]",
		SIGNUP__SEGMENTATION__STORE: "\"Наберите здесь индекс, город, имя или код \" `name`",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Ваш/а \" `name` \":\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Пожалуйста, введите код пользователя \" `name` \".\"",
		SIGNUP__TOKEN__PLACEHOLDER: "\"Код \" `name`"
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
	// Turns a raw argument into text: numbers through String, strings as they are, and anything
	// else, including null, undefined and booleans, into an empty string. Both plain argument
	// pieces and the plural operand parser start from this text.
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Plain decimals only: an optional minus, at least one digit, then optionally a point with at
 * least one digit. "-12" and "1.50" pass; "+1", ".5", "1e+21", "NaN" and text with spaces do not.
 * The pattern has no g or y flag, so repeated tests carry no state.
 */
var i = /^-?\d+(?:\.\d+)?$/;
function a(e) {
	return i.test(e);
}
/**
 * Gives the [#] piece a number to format: a number passes through, a plain decimal string such as
 * "12" is converted, and everything else becomes NaN, which the formatter below prints as the
 * locale's NaN text.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with at most three decimals, no trailing zeros and digit groups of three. With
 * the Russian symbols 1234567.891 becomes 1 234 567,891, where the gaps are no-break spaces. The
 * work is done on whole thousandths held as a BigInt, so rounding can carry into the integer part:
 * 9.9996 becomes 10000 thousandths and prints as 10.
 */
function s(e, t) {
	// There is no conversion from strings here, so a numeric string such as "5" also gives the NaN
	// text. Callers that want strings accepted must convert first, as the [#] piece does.
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 exceeds the double range and evaluates to Infinity. Infinities must leave
	// here, because BigInt throws a RangeError on them.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is taken off first and the rest works on the absolute value, so halves round away
	// from zero on both sides. Negative zero is not below zero and therefore prints without a
	// sign.
	let n = e < 0 ? "-" : "", r = function(e) {
		// Counts thousandths: 1234.5 gives 1234500. Math.round also absorbs the small binary error
		// of the division.
		let t = Math.round(e / .001);
		// Three ways to reach exact thousandths. A safe count is used directly. Beyond that a
		// whole number is multiplied by 1000 as a BigInt, so no digits are lost. A fractional
		// value this large is above 2^43, where doubles are spaced at least 1/512 apart, so
		// multiplying by 1024 gives a whole number that BigInt accepts; adding 512 before dividing
		// by 1024 rounds to the nearest thousandth.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		// Three digits or fewer need no separator.
		if (e.length < 4) return e;
		// The leading group takes what is left over after groups of three: 7 digits give 1, so
		// 1234567 starts with "1". When the length divides evenly the remainder is 0 and a full
		// group of 3 is used, which avoids a separator at the very front.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The fraction was padded to three digits before its trailing zeros were cut: 1.05 leaves 50
	// thousandths, padded to "050" and cut to "05". Without the padding it would read as 1.5. A
	// whole number leaves an empty fraction and gets no decimal mark.
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * True when the value has no non-zero fraction digits and its integer part is one of the listed
 * ones, so "1.0" matches 1n and "1.5" does not. The list must hold BigInts, since includes never
 * matches 1 with 1n.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Wraps a plural rule so that it can be called with a raw argument. The argument is parsed into
 * operands first, and the rule only runs when that succeeds.
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			// A null result means the value cannot be counted; the wrapper then answers "other"
			// instead of running the rule.
			if (typeof e != "number" && typeof e != "string") return null;
			let t = r(e);
			// Rejects NaN, infinities and numbers that String writes with an exponent, such as
			// 1e21, as well as strings that are not plain decimals.
			if (!a(t)) return null;
			// The sign is dropped, so -1 selects the same category as 1. Fraction digits are kept
			// as text because rules can depend on how many are visible, and trailing zeros are cut
			// in a second copy.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			// These are the operands of the CLDR plural rules. For the string "1.50": i is 1n, v
			// is 2, w is 1, f is 50n and t is 5n. The number 1.50 arrives as "1.5" instead, so v
			// is 1 there. BigInt keeps long digit strings exact.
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
 * Rules shared by the locale table. The first ignores its argument. Two rules that look alike
 * differ on fractions: the one testing v gives "other" for the string "1.0", while those using the
 * helper above give "one". The rule testing for integer part 0 or 1 gives "one" for 0 and for 1.5
 * too. The "many" rule, for 8, 11, 80 and 800, serves as the Italian ordinal.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	if (e.t !== 0n) return "other";
	// The last two digits are needed to take out the teens: 21 gives "one" as in 21st, but 11
	// gives "other" as in 11th, and so do 12, 13 and 111.
	let t = e.i % 10n, n = e.i % 100n;
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// Russian cardinals: any visible fraction digit gives "other", even in "1.0".
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 1 and 21 give "one"; 2 to 4 and 22 give "few"; 0, 5 to 20 and 25 give "many". 11 is kept out
	// of "one" and 12 to 14 out of "few" by the last two digits, so they fall through to "many".
	// Whole numbers never reach "other" here.
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbols the number formatter reads: the decimal mark, the group separator and
 * optionally the NaN text. The formatter writes the minus of finite numbers itself and uses
 * minusSign only for negative infinity.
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
 * Per-locale rules and names, keyed by locale tag. Rendering takes its separators from the latn
 * set only. Month arrays start at January to match getMonth, and weekday arrays start at Monday,
 * so the date code shifts getDay before indexing. Full months and weekdays may be left out, as
 * under es-ES; those fields then render as an empty string.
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
 * Checks a word against the supported date fields, with exact case and length, so "MM" passes
 * while "mm" and "M" do not. The parser relies on this, so rendering never meets an unknown field.
 */
function S(e) {
	return x.includes(e);
}
/**
 * Accepts only Date objects that hold a real time. A timestamp, a date string or an invalid Date
 * fails, and the whole date piece then prints nothing.
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
/**
 * Pads to at least two digits: 7 becomes "07", 12 stays as it is.
 */
function w(e) {
	return String(e).padStart(2, "0");
}
function T(e) {
	// The absolute year is padded and the sign added afterwards, so -44 becomes "-0044"; padding
	// the signed text would put zeros in front of the minus.
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Renders one date field. All parts come from the local-time getters, so the same instant can show
 * a different day in another time zone. There is no default branch because the parser lets only
 * the listed fields through.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so the numeric month needs 1 added, while the name lookups below
		// use the index unchanged.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		// A locale without full month names yields an empty string instead of an error.
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay starts at Sunday = 0 but the name lists start at Monday. Adding 6 modulo 7 maps
		// Monday from 1 to 0 and Sunday from 0 to 6.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Takes the complaint, the full message source and the offset where parsing stopped. The class
	 * matters as much as the text: the catalogue builder tests for it to decide which errors get
	 * the locale and key added.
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
function L(e) {
	// Matches control, format, private-use and unassigned characters, line and paragraph
	// separators, and every space separator except the ordinary space. A no-break space in quoted
	// text is therefore refused and has to be written visibly as [U+00A0].
	return I.test(e);
}
/**
 * Cursor over one message source. The parsing functions below share a single instance and move it
 * forward together; a test that fails leaves the position where it was, so the next alternative
 * can be tried at the same place.
 */
var R = class {
	src;
	/**
	 * Offset in UTF-16 units of the next unread character, also reported in errors.
	 */
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Always throws, which is why callers can write a check followed by "|| fail" and go on as if
	 * the check had held.
	 */
	fail(e) {
		throw new D(e, this.src, this.pos);
	}
	atEnd() {
		return this.pos >= this.src.length;
	}
	/**
	 * Looks ahead without consuming anything.
	 */
	peek(e) {
		return this.src.startsWith(e, this.pos);
	}
	/**
	 * Consumes the given text if it comes next and tells whether it did. This is how optional
	 * syntax and loop conditions are decided.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	/**
	 * For syntax that must be present: consumes it or throws.
	 */
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	match(e) {
		// The patterns are sticky and shared by all parsers, so each keeps a lastIndex from its
		// previous use. Setting it here makes the match start exactly at the cursor; otherwise it
		// would be tried at a stale offset.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	quoted() {
		this.expect("\"");
		// Text runs to the next quotation mark and there is no escape for one, so a mark inside a
		// message must be written as the piece [quotation mark].
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// An empty pair of quotes is refused; a message or case without content is written [empty]
		// instead.
		t || this.fail("empty text piece");
		// Iterates by code point, so a character stored as a surrogate pair is tested whole. Line
		// breaks are refused too and have their own [line break] piece.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		// Steps over the closing quote, which the slice left out.
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name between backticks. It must start with an ASCII letter and continue with letters
	 * or digits, so underscores and hyphens end the match and fail on the closing backtick.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Reads one or more pieces separated by exactly one space. That space is syntax and is not
 * printed; a visible space needs its own quoted piece, as in `score` " " followed by the choice.
 * The second argument says whether [#] is allowed.
 */
function z(e, t) {
	let n = [V(e, t)];
	// Once a space is seen another piece must follow, so a double or trailing space fails instead
	// of being skipped.
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * Content of one choice case: either [empty], giving no pieces, or a normal list.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Parses a single piece and returns a node whose kind drives the renderer's switch; a new kind has
 * to be added in both places. The opening texts are distinct, so at most one branch applies at a
 * given position.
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
	// [#] prints the number of the surrounding choice, so it is refused where there is none. The
	// flag is true only for content parsed inside a case.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	// A character given by its code point, four to six uppercase hex digits. For "[U+00A0]" the
	// slice from 3 to -1 leaves "00A0", which is 160.
	let n = e.match(M);
	if (n) return {
		kind: "char",
		char: String.fromCodePoint(parseInt(n.slice(3, -1), 16))
	};
	// Unlike a bare argument, this form is printed with the locale's separators and rounding.
	if (e.eat("[number ")) {
		let t = e.argumentName();
		return e.expect("]"), {
			kind: "number",
			name: t
		};
	}
	// The matched opening, including its space, is kept because it decides below whether the
	// cardinal or the ordinal rule is used.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		// Reads the cases of a choice, separated by "; ". In [plural `points`: one "балл"; other
		// "баллы"] the loop runs twice and yields two category selectors, each with one text
		// piece.
		let n = function(e) {
			let t = [];
			do {
				let n = e.match(k), r;
				// Exact cases such as =1 must come before all category cases. Dropping the "="
				// leaves the number, so "=-2" gives -2.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// The whole lowercase word is read first and then compared, so only the five
					// listed categories are accepted and a longer word cannot pass by its
					// beginning.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				// Content is parsed with [#] allowed and through the same piece parser, so choices
				// can be nested inside a case.
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			// The final "other" case is what lets rendering find a case for any value, including
			// ones the plural rule cannot parse.
			let n = t[t.length - 1];
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Collects only the category names; a set smaller than the list means one was
			// repeated. Exact cases are not part of this check.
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
		// Reads a date pattern: quoted text and field names separated by single spaces, which are
		// not printed. For [date `date`: dd "." MM "." yyyy] this gives five entries, and the dots
		// appear only because they are quoted.
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					let n = e.match(j);
					// Covers both no word at all and a word that is not a supported field.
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
	// Reached when no known piece starts here, for example on unquoted text, a misspelt bracket
	// form or the end of the source after a separating space.
	return e.fail("expected a piece");
}
/**
 * Parses a complete message into its list of pieces, or throws. An empty source is not accepted; a
 * message without output must be [empty], which gives an empty list.
 */
function H(e) {
	let t = new R(e);
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	// At the top level there is no surrounding choice, so [#] is not allowed.
	let n = z(t, !1);
	// The piece list stops at the first character that is not a separating space, so anything left
	// over is an error rather than being dropped silently.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads one named argument. When the caller passes nothing, null or a primitive, the result is
	// undefined instead of a TypeError, and a plain argument piece then prints as empty text.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case for a value: an exact match first, then the category given by the rule, then
 * "other".
 */
function W(e, t, n) {
	// Exact cases are compared strictly and only for real numbers; the string "1" goes straight to
	// the category rule.
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// A message need not list every category its locale can produce. For 5 the Russian rule
	// answers "many", and a choice holding only "one" and "other" then uses "other".
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Concatenates the output of a piece list and calls itself for the chosen case. The last parameter
 * is the value of the nearest enclosing choice, which is what [#] prints.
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
			// Printed without formatting: 1234 comes out as "1234", whereas a [number] or [#]
			// piece would group its digits.
			a += r(U(n, c.name));
			break;
		case "number":
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// The choice value may be a numeric string, because the plural rules accept those too,
			// so it is converted before formatting.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			// The names declared here exist only inside this case's braces, so the argument case
			// above still reaches the module's own text converter.
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// The chosen content is rendered with this choice's value in the last position, so
			// inside nested choices [#] refers to the innermost one.
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// This leaves the switch and not the loop: the date piece, including its quoted text,
			// is skipped and the remaining pieces still print.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Entry point for a whole message. There is no enclosing choice yet, so the [#] value starts as
 * undefined.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Parses one message and, on a notation error, adds which locale and key it came from.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		// The original error stays attached as the cause. Errors of any other kind are passed on
		// untouched.
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the catalogue of one locale: a frozen object in which every text and message is a
 * function, so lookups can call any entry the same way. The locale must exist in the rules table,
 * otherwise reading its rules throws.
 */
function J(e, t) {
	// The object has no prototype, so names such as "toString" do not resolve to inherited
	// members.
	let n = b[e], r = Object.create(null);
	// The locale's rules and symbols sit beside the messages under names that are not in the key
	// set, so a lookup by key cannot return them.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Plain texts become functions that ignore their arguments and return the string unchanged,
	// without parsing any notation in it.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	for (let [i, a] of Object.entries(t.messages)) {
		// Parsing happens once, while the catalogue is built, and the resulting pieces are reused
		// by every call. One malformed message therefore makes the whole build throw, even if that
		// message is never shown.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/ru-RU.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Prepares an object with one lazy property per locale; here the list holds a single locale
	// and the loader returns the data above.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			// Cache slot for this locale, held in the closure of its getter.
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The catalogue is built on first read and reused afterwards. If building throws,
				// the slot stays empty and the next read tries again.
				get: () => e ??= J(r, t(r))
			});
		}
		// Freezing fixes the set of properties but does not hinder the cache, which lives in a
		// variable outside the object.
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a locale and returns a lookup function that expects a key and the message
		// arguments. Nothing is checked or built at this point; a wrong locale only shows when the
		// lookup is called.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// Only the object's own locale names count. Reading the property runs the getter,
				// so the first lookup pays for the build and is also where a notation error would
				// surface.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// Unknown locales and keys are reported as a returned string, not an exception, so
				// the marker text appears where the translation would have been.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// The key must be in the fixed key list as well as in the catalogue. An entry
				// added to the data alone is not found, and a listed key without data gives the
				// same KEY_NOT_IN_LOCALIZATIONS result.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("ru-RU", e);
/**
 * The default export and requireLocalizations are the same function; localizations exposes the
 * lazy catalogues directly.
 */
export { X as default, X as requireLocalizations, Y as localizations };
