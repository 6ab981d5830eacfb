// src/l10n/data/pt-BR.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "É assim que se faz!",
		COACH_CHEERUP_2: "Uau, essa foi incrível!",
		COACH_CHEERUP_3: "Você merece um abraço!",
		COACH_COMPLIMENT_ACTION_1: "#orgulho",
		COACH_COMPLIMENT_ACTION_2: "Eu sei",
		COACH_CONGRATULATION_1: "Muito bem!",
		COACH_CONGRATULATION_2: "Excelente!",
		COACH_CONGRATULATION_3: "Bacana!",
		COACH_CONGRATULATION_4: "Super legal!",
		DISCLAIMER_ACCEPT: "Aceitar",
		DISCLAIMER_ACTION: "Clique para ler",
		DISCLAIMER_INSTRUCTIONS: "Antes de se inscrever, você precisa aceitar os termos e condições ",
		DISCLAIMER_REFUSE: "Recusar",
		DISCLAIMER_TITLE: "Termos e condições",
		LEADERBOARD_HOME_PLACEHOLDER: "Nenhuma classificação disponível",
		POPUP_RULE_BUTTON: "Concordo",
		POPUP_RULE_TITLE: "Regras e condições da campanha",
		SIGNUP_NO_CODE_BUTTON: "Entendi",
		SIGNUP_NO_CODE_MSG: "Você precisa de um código para continuar. Se não tiver um, peça ao seu administrador.",
		SIGNUP_NO_CODE_TITLE: "Código mágico necessário",
		SIGNUP_TOKEN_INVALID: "Este código não é válido",
		WELCOME_PANEL_SWIPE: "Deslize para a esquerda para continuar",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "PARABÉNS PELA INSCRIÇÃO! Antes de começarmos, clique no botão abaixo para entender as regras básicas do jogo.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "Todos os dias há novas perguntas para jogar: desafie seus colegas! Jogue a sua Série diária e busque a melhor pontuação todos os dias!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "Aprimore suas habilidades com um treino diário e seja reconhecido pelo seu conhecimento! Aprofunde-se nos diferentes temas oferecidos.",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "Um único objetivo: a vitória. Ganhe o máximo de pontos possível, chegue ao topo da classificação e desbloqueie novos níveis e conquistas!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "Fique ligado! Muitas novidades estão por vir: descubra novos modos de jogo todos os meses, cheios de bônus!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "Jogando todos os dias, você aumenta suas chances de ganhar ótimos prêmios, reservados aos poucos que chegarem ao topo da classificação no fim de cada campanha!",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "Assim que todos os jogadores terminarem as suas séries diárias, você poderá conferir o seu desempenho na classificação geral.",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "Bem-vindo a bordo!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "Conteúdo novo todos os dias!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "Melhorando a cada dia!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "Ganhe o máximo de pontos!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "E isso é só o começo!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "Muitas recompensas esperam por você!",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "A classificação é atualizada todas as noites",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "Últimas notícias",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "Progresso personalizado",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "Série diária",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "Entre campanhas",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "Curso pontual",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "Classificação pessoal",
		ACTIVITY_TYPE_LABEL__PODIUM: "Pódio",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "Por hoje é só, pessoal!",
		ACTIVITY_TYPE_LABEL__WELCOME: "Boas-vindas",
		AWARDS__CARD__SCORE__UNIT: "PTOS",
		AWARDS__CARD__TITLE: "Pontuação final",
		AWARDS__HEADER__TITLE: "Conquistas",
		AWARDS__PROGRESS__SUMMARY: "Próximo nível em",
		AWARDS__PROGRESS__SUMMARY__LAST: "Último nível alcançado",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "Você ainda não tem nenhuma conquista!",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "Conquistas",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "Parabéns, você alcançou o último nível!",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "Próxima conquista:",
		CARD__FINISHER_PODIUM__TYPE: "Pódio final",
		CARD__FINISHER_PR__TYPE: "Classificação pessoal final",
		CARD__PERSONAL_RANKING__RANK__YOU: "você está na",
		CARD__PERSONAL_RANKING__TYPE: "Classificação pessoal",
		CARD__PODIUM__TYPE: "Pódio",
		CARD__WELCOME__TYPE: "Primeira vez no app",
		COMING__SOON__LABEL: "Este recurso estará disponível em breve.",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "Quase",
		COMPREHENSION__DETAIL__BONUS: "Bônus de compreensão",
		COMPREHENSION__DETAIL__BRAVO: "Mandou bem!",
		COMPREHENSION__DETAIL__QUESTION: "Resposta certa",
		COMPREHENSION__DETAIL__TOO_BAD: "Que pena",
		COMPREHENSION__DETAIL__TOTAL: "SCORE",
		COMPREHENSION__NO: "Não",
		COMPREHENSION__QUESTION: "Você acha que acertou?",
		COMPREHENSION__TITLE: "Compreensão",
		COMPREHENSION__YES: "Sim",
		CONTACT__EMAIL__ACTION: "Envie-nos um e-mail",
		CONTACT__EMAIL__LABEL: "E-mail:",
		CONTACT__HEADER__TITLE: "Suporte",
		CONTACT__SOCIAL__LABEL: "Redes sociais:",
		CONTACT__TEL__LABEL: "Tel.:",
		CONTACT__WEBSITE__LABEL: "Website:",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "Conquista desbloqueada!",
		GAME__ACHIEVEMENTS__CONTINUE: "Clique para continuar",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "Novo nível desbloqueado!",
		GAME__BONUS__ASLEEP: "Você está dormindo?",
		GAME__BONUS__NO: "Não",
		GAME__BONUS__QUESTION: "Você acha que a sua resposta estava certa?",
		GAME__BONUS__WAKE_UP: "Hora de acordar!",
		GAME__BONUS__YES: "Sim",
		GAME__DIRECTIVES__LEADERBOARD_1: "Classificação em tempo real",
		GAME__DIRECTIVES__NIC: "Leia esse texto...",
		GAME__DIRECTIVES__OPEN_QUESTION: "Digite a resposta certa!",
		GAME__DIRECTIVES__QCM: "Escolha a resposta certa!",
		GAME__DIRECTIVES__SWIPING_CARDS: "Deslize o cartão na direção certa para associá-lo ao seu conceito.",
		GAME__DIRECTIVES__VIDEO__WARNING: "Assista ao vídeo antes de responder!",
		GAME__END__LEADERBOARD__REMARK: "Sua posição foi atualizada",
		GAME__END__TAP__ACTION: "Clique ou deslize para fechar",
		GAME__INSTRUCTION__NEXT: "Deslize para a esquerda para continuar",
		GAME__OPENQUESTION__PLACEHOLDER: "Sua resposta",
		GAME__OPENQUESTION__PLAY: "Clique no vídeo para assistir.",
		GAME__OPENQUESTION__READY: "Já vi! Estou pronto para começar!",
		GAME__OPENQUESTION__SUBMIT: "Enviar resposta",
		GAME__OPENQUESTION__TIMESUP: "Seu tempo acabou!",
		GAME__RESULT__BTN: "Resultado: clique aqui",
		GAME__TIMEUP: "Seu tempo acabou!",
		GAME__VIDEO__CONTROL__ACTION: "Já vi! Estou pronto para começar!",
		GAME__VIDEO__CONTROL__INSTRUCTION: "Clique no vídeo para assistir.",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "Nenhuma classificação diária disponível no momento",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "Geral",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "Dia",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "Campanha",
		LEADERBOARD__HOME__CARD__TITLE: "Geral",
		LEADERBOARD__HOME__HEADER__TITLE: "Classificações",
		LOGIN__HEADER__NEXT: "Próximo",
		MAINTENANCE__ACTION: "Tentar novamente",
		MAINTENANCE__SUBTITLE: "Neste momento, nossos servidores estão em manutenção, mas voltaremos em breve!",
		MAINTENANCE__TITLE: "Manutenção",
		MENU__ITEM__AWARDS: "Conquistas",
		MENU__ITEM__LEADERBOARD: "Classificações",
		MENU__ITEM__SETTINGS: "Configurações",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "Abandonar",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "Ler",
		NEW_CARD__DAILY_SERIE__ACTION: "Clique para jogar",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "Você já jogou",
		NEW_CARD__FINISHER__ACTION: "Vamos comemorar",
		NEW_CARD__FINISHER__RIBBON: "Campanha encerrada",
		NEW_CARD__FINISHER__TITLE: "Campanha concluída!",
		NEW_CARD__INTERSEASON__NOTIFICATION: "Me mantenha informado",
		NEW_CARD__PERSONAL_RANKING__ACTION: "Ver classificação",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "Me avise!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "Clique no botão abaixo",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "Acione as notificações",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "Selecione \"Notificações\"",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "Abra as Configurações",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "Ative agora mesmo!",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "Parece que você recusou as notificações",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "Por hoje é só!",
		NEW_CARD__WELCOME__ACTION: "Começar",
		NIC__BUTTON: "Na mosca!",
		NIC__FEEDBACK__IN_TIME: "Ótimo!",
		NIC__FEEDBACK__TITLE: "Agora você já deve saber!",
		NIC__FEEDBACK__TOO_FAST: "Rápido e veloz!",
		NIC__FEEDBACK__TOO_SLOW: "Caiu no sono?",
		OFFLINE__ACTION: "Clique para recarregar",
		OFFLINE__SUBTITLE: "É chato, mas sem internet não dá para continuar...",
		OFFLINE__TITLE: "Nenhuma conexão detectada",
		PROFILE__EDITION__BIRTHDATE: "Data de nascimento",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "Descrição curta",
		PROFILE__EDITION__HEADER__CANCEL: "Can.",
		PROFILE__EDITION__HEADER__NEXT: "Salvar",
		PROFILE__EDITION__HEADER__TITLE: "Editar meu perfil",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "Local de trabalho",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "Buscar um jogador para seguir",
		PROFILE__HEADER__NEXT: "Editar",
		PROFILE__HEADER__TITLE: "Perfil",
		PROFILE__PREVIEW__HEADER__TITLE: "Perfil",
		PROFILE__TOP__SCORE__SUBTITLE: "Pontuação no jogo",
		PROFILE__TOP__SCORE__UNIT: "PTOS",
		RESET_PASSWORD__ACTION: "Já alterei minha senha",
		RESET_PASSWORD__HEADER__TITLE: "Redefinir senha",
		RESET_PASSWORD__SUBTITLE: "Acabamos de enviar um e-mail para você redefinir sua senha!",
		RESET_PASSWORD__TITLE: "Confira seu e-mail",
		SETTINGS__ITEM__ACCOUNT: "Minha conta",
		SETTINGS__ITEM__CONTACT: "Contato",
		SETTINGS__ITEM__DISCLAIMER: "Termos e condições",
		SETTINGS__ITEM__LOGOUT: "Desconectar",
		SETTINGS__ITEM__NOTIFICATIONS: "Notificações",
		SETTINGS__NOTIFICATIONS__EMAIL: "E-mail",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "Quando deseja ser notificado?",
		SETTINGS__NOTIFICATIONS__PUSH: "Notificações Push",
		SETTINGS__NOTIFICATIONS__TIME: "Horário",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "Cancelar",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "Sim",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "Ah não! Tem certeza que quer desconectar?",
		SETTINGS__POPUP__LOGOUT__TITLE: "Desconectar",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "Notificações",
		SETTINGS__SUBHEADER__SETTINGS: "Configurações",
		SETTINGS__SUBHEADER__SUPPORT: "Suporte",
		SIGNIN__PASSWORD__INSTRUCTION: "Esqueci a senha",
		SIGNIN__PASSWORD__PLACEHOLDER: "Digite sua senha",
		SIGNUP__CODE__INSTRUCTION: "Digite o código mágico que você recebeu.",
		SIGNUP__CODE__INVALID: "Este código não é válido. Tente novamente.",
		SIGNUP__EMAIL__CONFIRM: "Sim",
		SIGNUP__EMAIL__CONFIRMATION: "Seu endereço de e-mail está correto?",
		SIGNUP__EMAIL__EDIT: "Editar",
		SIGNUP__EMAIL__EMPTY: "Você esqueceu de digitar o e-mail",
		SIGNUP__EMAIL__INSTRUCTION: "Digite seu e-mail.",
		SIGNUP__EMAIL__INVALID: "Isso não parece um endereço de e-mail.",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "Este e-mail não está autorizado",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "Parece que você ainda não validou seu e-mail. Confira suas mensagens (Caixa de entrada e Spam)",
		SIGNUP__EMAIL__NOVALIDATED__OK: "Ok",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "Cancelar",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "Opa!",
		SIGNUP__EMAIL__PLACEHOLDER: "Endereço de e-mail",
		SIGNUP__FIRSTNAME__EMPTY: "Você esqueceu de digitar o nome",
		SIGNUP__FIRST_NAME__INSTRUCTION: "Dica: com o seu nome verdadeiro seus colegas o encontrarão mais facilmente :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "Nome",
		SIGNUP__GENDER__DIRECTIVE: "Seu gênero e data de nascimento:",
		SIGNUP__GENDER__FEMALE: "Feminino",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "Masculino",
		SIGNUP__LASTNAME__EMPTY: "Você esqueceu de digitar o sobrenome",
		SIGNUP__LAST_NAME__INSTRUCTION: "Dica: Com seu nome verdadeiro, fica mais fácil seus colegas o encontrarem!",
		SIGNUP__LAST_NAME__PLACEHOLDER: "Sobrenome",
		SIGNUP__LAST__EMAIL__VALIDATED: "Ok, e-mail validado!",
		SIGNUP__LAST__GO__PLAY: "Ok, vamos começar a jogar!",
		SIGNUP__LAST__SUBTITLE: "Confira seus e-mails (Caixa de entrada e Spam) para validar sua conta e depois volte aqui para continuar.",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "Tudo pronto, vamos começar",
		SIGNUP__LAST__SUBTITLE__PENDING: "Sua inscrição está em análise. Você receberá uma resposta em breve!",
		SIGNUP__LAST__TITLE: "Falta só um passo!",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "Parabéns!",
		SIGNUP__LAST__TITLE__PENDING: "Falta só um passo!",
		SIGNUP__LOCALIZATION_EMPTY: "Você esqueceu de escolher uma localidade.",
		SIGNUP__PASSWORD_EMPTY: "Você esqueceu de digitar a senha",
		SIGNUP__PASSWORD_INSTRUCTION: "A senha deve ter pelo menos 8 caracteres.",
		SIGNUP__PASSWORD_PLACEHOLDER: "Escolha sua senha",
		SIGNUP__PASSWORD_SAFE: "Segura",
		SIGNUP__PASSWORD_SOSO: "Relativamente segura",
		SIGNUP__PASSWORD_STRONG: "Muito segura",
		SIGNUP__PASSWORD_TOO_SHORT: "Sua senha deve ter no mínimo 8 caracteres",
		SIGNUP__PASSWORD_UNSECURE: "Fácil",
		SIGNUP__PICTURE__CANCEL: "Cancelar",
		SIGNUP__PICTURE__CONGRATS: "Ficou ótima!",
		SIGNUP__PICTURE__INSTRUCTION: "Se não quiser uma foto agora, você pode pular esta etapa e adicioná-la mais tarde.",
		SIGNUP__PICTURE__POPUP__CAMERA: "Tirar uma nova foto",
		SIGNUP__PICTURE__POPUP__GALLERY: "Escolher uma existente",
		SIGNUP__PICTURE__SEPARATOR__OR: "ou",
		SIGNUP__PICTURE__SUBTITLE: "Clique para adicionar uma foto sua",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "Buscar...",
		SIGNUP__SKIP__CODE: "Não tenho um código",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "Digite o nome do lugar onde você trabalha.",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "Seu local de trabalho",
		WELCOME__CREATE_ACCOUNT: "Criar uma conta",
		WELCOME__GETTING_QUORVEL: "É fácil começar!",
		WELCOME__SIGN_IN: "Entrar em uma conta existente",
		WELCOME__SUBTITLE: "Crie sua conta e comece a jogar com seus colegas."
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"Você consegue encontrar \" [plural `count`: one \"erro\"; other [#] \" erros\"] \" no seguinte texto?\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` [plural `total`: =1 \"ponto\"; other \"pontos\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` [plural `score`: one \"ponto\"; other \"pontos\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \"(\" `pointsLeft` [plural `pointsLeft`: one \"ponto\"; other \"pontos\"] \"left)\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"Você alcançou \" [plural `score`: one [#] \" ponto\"; other [#] \" pontos\"] \" em \" `category`",
		CARD__FINISHER_PODIUM__DESC: "`first` \", \" `second` \" e \" `third` \" são os vencedores da campanha!\"",
		CARD__FINISHER_PR__DESC: "\" Você totalizou \" `points` \" \" [plural `points`: one \"ponto\"; other \"pontos\"] \" e está na \" `rank` [ordinal `rank`: =1 \"a\"; other \"a\"] \" posição na classificação final da campanha \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__INTERSEASON__DATE: "[date `date`: dd \"-\" MM \"-\" yyyy]",
		CARD__PERSONAL_RANKING__DESC: "\"Você totalizou \" `points` \" \" [plural `points`: one \"ponto\"; other \"pontos\"] \" e está  na \" `rank` [ordinal `rank`: =1 \"a\"; other \"a\"] \" posição na classificação temporária da campanha \" [quotation mark] `name` [quotation mark] \".\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "\" \" [ordinal `rank`: =1 \"a\"; other \"a\"]",
		CARD__PODIUM__DESC: "`first` \", \" `second` \" e \" `third` \" estão nas primeiras colocações!\"",
		COMPREHENSION__DETAIL__CHRONO: "\" Bônus tempo: \" [number `time`] \"s\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"PTO\"; other \"PTOs\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(Você alcançou \" `points` \" pontos na \" `category` \")\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(Você alcançou \" `points` \" pontos)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` [plural `points`: =0 \"pontos\"; =1 \"ponto\"; other \"pontos\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "\"Ficaram \" `count` [plural `count`: one \"erro\"; other \"erros\"] \" no seguinte texto!\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"Encontre \" [plural `count`: =1 \"o lugar certo\"; other \"os lugares certos\"] \" na imagem!\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM] \".\"",
		GAME__FEEDBACK__SCORE: "\"+\" `score` [plural `score`: one \"ponto\"; other \"pontos\"]",
		GAME__FEEDBACK__TIME: "`time` \"seg.\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: =1 \"o\"; other \"o\"]",
		LOGIN__HEADER__TITLE: "\"Passo \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"Dia \" `current` \"/\" `total`",
		NEW_CARD__DAILY_SERIE__SPAN: "\"De \" [date `from`: d \", \" MMM] \" a \" [date `to`: d \", \" MMM]",
		NEW_CARD__FINISHER__DESC: "\"Você completou a atividade \" `name` \". Você totalizou \" `points` [plural `points`: one \"ponto\"; other \"pontos\"] \" e está na \" `rank` [ordinal `rank`: =1 \"a\"; other \"a\"] \" posição na classificação final desta atividade!\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"Você escolheu pelo menos um \" `name`",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"Buscar seu \" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "`count` \" Seguindo\"",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: one [#] \" Seguidor\"; other [#] \" Seguidores\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy]",
		SIGNUP__SEGMENTATION__STORE: "\"Digite aqui o CEP, cidade, nome ou o código do seu \" `name`",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"Seu \" `name` \":\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"Digite o seu código de usuário de \" `name`",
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
	// Numbers take their plain JavaScript form and strings pass through unchanged. Anything else,
	// such as undefined, null, a boolean or a Date, becomes an empty string, so a missing argument
	// leaves a gap in the message instead of printing "undefined". No locale formatting happens
	// here: 1234.5 stays "1234.5".
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Matches plain decimals only: an optional minus, at least one digit, and a fraction that needs
 * digits after its point. "-3" and "1.50" match, while "+3", ".5", "5.", "1e21" and an empty
 * string do not.
 */
var i = /^-?\d+(?:\.\d+)?$/;
/**
 * Both o and the plural operand parser rely on this test, so they agree on which strings count as
 * numbers.
 */
function a(e) {
	return i.test(e);
}
/**
 * Numbers pass through, NaN and the infinities included, and decimal strings are converted, so
 * "12.50" gives 12.5. Everything else gives NaN, which s prints as the locale's nan text. The
 * pattern test is needed because Number alone would turn a blank string into 0 and "0x10" into 16.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with at most three decimals and the separators in t. The value is first turned
 * into a BigInt count of thousandths, so whole and fraction digits come from exact division and no
 * exponent form can appear. With the pt-BR symbols, 1234.5 becomes 1234500 thousandths, then
 * "1234" and "500", and finally "1.234,5".
 */
function s(e, t) {
	// Numeric strings are not converted here, so "12" prints the nan text. A caller that wants
	// strings accepted has to run the value through o first.
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 is beyond the range of a double and so equals Infinity. Both infinities
	// must leave before the BigInt conversion below, which throws a RangeError for them.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is set aside and the digits are taken from the absolute value. BigInt remainders
	// keep the sign of the dividend, so a negative value would otherwise put a minus inside the
	// fraction digits as well.
	let n = e < 0 ? "-" : "", r = function(e) {
		// Rounds to the nearest thousandth: 2.3456 becomes 2346, which prints as 2 and 346
		// thousandths.
		let t = Math.round(e / .001);
		// A rounded count within the safe integer range is used as it is. Beyond that, whole
		// numbers are multiplied as BigInt to stay exact. A fractional number that large is above
		// 2^43, where doubles are at least 1/512 apart, so e * 1024 is whole and BigInt accepts
		// it; adding 512n before dividing rounds to the nearest thousandth. For example,
		// 10000000000000.5 gives 10000000000000500.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		if (e.length < 4) return e;
		// Groups of three are counted from the right, so the first group takes the leftover
		// digits: "1234567" starts with "1", then "234" and "567". When the length divides by
		// three, the fallback to 3 makes the first group full; without it "123456" would begin
		// with a separator.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The fraction was padded to three digits and then stripped of trailing zeros, so 5
	// thousandths read "005" and 500 read "5". A whole number leaves an empty string, which is
	// falsy, and so prints without a decimal mark.
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * True when the fraction has no digits other than zeros and the whole part is one of the listed
 * values, so "1.0" counts as 1. The listed values must be BigInt literals, since includes never
 * treats 1 and 1n as equal.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Turns a rule over plural operands into a function that takes the raw argument value. The rules
 * can therefore assume a parsed operand object and never have to deal with null.
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			if (typeof e != "number" && typeof e != "string") return null;
			let t = r(e);
			// NaN, the infinities and numbers that JavaScript writes with an exponent, such as
			// 1e21, fail the decimal test, as do non-numeric strings. They end up in the "other"
			// category.
			if (!a(t)) return null;
			// The minus is dropped first, so -1 takes the same category as 1. The defaults cover a
			// value without a fraction, where split returns a single part.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			// i is the whole part, v and w count the fraction digits with and without trailing
			// zeros, and f and t are those same digits as integers. "1.50" gives i 1, v 2, w 1, f
			// 50 and t 5. Trailing zeros survive only in strings: the number 1.0 arrives as "1"
			// with v 0. BigInt keeps the last digits of long values exact for the remainder tests
			// in the rules.
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// "other" suits every choice as a fallback, because the parser rejects a choice that does
		// not end with that case.
		return n ? e(n) : "other";
	};
}
/**
 * u ignores its input. d wants exactly 1 with no visible fraction, so "1.0" is "other", whereas f
 * and m accept "1.0" as "one". p looks only at the whole part: 0, 1 and 1.5 are all "one", which
 * is why a pt-BR count of 0 takes the singular unless a message has its own =0 case. h gives
 * "many" for 8, 11, 80 and 800.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	// Values with a real fraction have no ordinal ending of their own; "2.0" still passes, because
	// t ignores trailing zeros.
	if (e.t !== 0n) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// The last digit picks the category unless the last two digits are 11, 12 or 13. So 21 is
	// "one" and 22 is "two", but 11 and 112 are "other".
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// This tests v and not t, so even "1.0", with its visible zero, goes to "other".
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 21 is "one" and 22 to 24 are "few", while 11 to 14 are held back by the two-digit tests and
	// join 0 and 5 to 9 in "many". 111 is also "many", since only its last two digits count.
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbol set that s reads. Each call returns a new object, so a locale can spread it
 * and add further symbols without changing another locale's set. The nan text defaults to "NaN";
 * ru-RU passes its own.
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
 * Table of formatting data keyed by locale tag, read by J. Month lists start in January, to fit
 * getMonth, and weekday lists start on Monday, which E allows for by shifting the day number.
 * fullMonths and weekdays may be left out, as es-ES does, and fields that need them then render as
 * empty text. Rendering reads only the latn symbols. An entry's rule functions decide which
 * category cases its messages can reach: with u, for instance, only "other" is ever chosen.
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
 * Matching is exact and case-sensitive, so "yy" or "M" is refused while the message is parsed. The
 * list has to stay in step with the switch in E: a field added only here would parse, but E would
 * return undefined and that word would land in the output.
 */
function S(e) {
	return x.includes(e);
}
/**
 * Timestamps and ISO strings are refused, as only Date objects pass. An invalid Date is an object
 * too, but its time is NaN, and without the second test its parts would print as "NaN".
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
/**
 * Pads to two digits: 3 becomes "03" and 12 stays as it is.
 */
function w(e) {
	return String(e).padStart(2, "0");
}
function T(e) {
	// The year is padded without its sign, which is put back afterwards. Year 987 gives "0987" and
	// -44 gives "-0044"; padding the signed text would give "0-44".
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Renders one field of a date pattern. The getters read local time, so one instant can show a
 * different day in another time zone. The date must already have passed C, and n is the dateNames
 * entry of the locale.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so January needs the added 1 to print as "01". The name lookups
		// below use the raw index.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		// The optional chaining covers locales without a fullMonths list, which get empty text
		// instead of a TypeError.
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay numbers Sunday as 0, but the weekday lists begin on Monday. Adding 6 modulo 7
		// shifts it: Monday goes from 1 to 0 and Sunday from 0 to 6.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * e is the complaint, t the full message source and n the index where reading stood, which
	 * together make the message text. The separate class lets q tell notation errors from other
	 * exceptions with instanceof.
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
 * Finds characters that a translator could not see in the source: controls, format marks, line and
 * paragraph separators, private-use and unassigned code points, and any space other than the
 * ordinary one. The pattern has no global or sticky flag, so repeated tests do not affect one
 * another.
 */
function L(e) {
	return I.test(e);
}
/**
 * A cursor over one message source. The parsing functions share a single instance, so each
 * continues where the last one stopped. peek, eat and match try something and leave the position
 * alone when it is not there; expect, quoted and argumentName insist on it and throw.
 */
var R = class {
	src;
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Always throws, so callers can write "condition || fail(...)" and carry on as if the
	 * condition held. The position reported is the current one, which lies after a word that match
	 * has already consumed.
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
		// The comma expression moves the position past the text and then yields true, so a
		// successful test also consumes what it found.
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	expect(e) {
		// JSON.stringify puts quotes round the expected text, which keeps the spaces in tokens
		// such as ": " visible in the error.
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	match(e) {
		// The token patterns are sticky, so exec matches only at lastIndex and cannot skip ahead
		// to a later match. They are also shared by all parsers and remember lastIndex between
		// calls, so it must be set each time. Every one of them needs at least one character, so a
		// match is never an empty, falsy string.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	quoted() {
		this.expect("\"");
		// The next quotation mark ends the text, as there is no escape. A message that has to show
		// one uses the [quotation mark] piece between two texts, as the pt-BR campaign
		// descriptions do around `name`.
		let e = this.src.indexOf("\"", this.pos);
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// An empty pair of quotes is an error. Content meant to be empty is written as [empty].
		t || this.fail("empty text piece");
		// Line breaks and hidden characters need their own visible pieces, [line break] or a code
		// such as [U+00A0]. Iterating the string goes by code point, so characters outside the
		// basic plane are tested whole and not as two surrogates. The loop's e hides the index of
		// the closing quote only inside the loop.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		return this.pos = e + 1, t;
	}
	/**
	 * A name sits between backticks, starts with a letter and goes on with letters and digits. An
	 * underscore or hyphen stops the match, so the closing backtick is then reported as missing.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Pieces are separated by exactly one space, which never reaches the output; a visible space has
 * to be inside quotes. Once a space is read another piece must follow, so a double or trailing
 * space fails with "expected a piece". The flag t tells V whether the pieces belong to a choice.
 */
function z(e, t) {
	let n = [V(e, t)];
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
/**
 * A case may render nothing, written as [empty], which becomes an empty list of pieces.
 */
function B(e, t) {
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Reads one piece, chosen by its opening characters, and returns an object whose kind G switches
 * on. A new kind needs a branch in both places, because G silently skips kinds it does not know.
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
	// [#] stands for the value of the choice around it. The flag is true only while case content
	// is being read, so at the top level, where there is no such value, the piece is refused.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	let n = e.match(M);
	// The slice cuts off "[U+" and the closing bracket: "[U+00A0]" leaves "00A0", which is 160, a
	// no-break space. The pattern takes four to six digits with capital letters only.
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
	// The matched text keeps its trailing space, which is why the comparison that sets kind also
	// has one.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		let n = function(e) {
			let t = [];
			do {
				let n = e.match(k), r;
				// Exact cases must be written before category cases, which is also the order in
				// which W tries them. "=1" gives the number 1 and "=-2" gives -2.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// The word is looked up in the list of category names. A missing or unknown
					// word finds nothing, and parsing stops.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				// The content is read with the flag set, so [#] is allowed in it. It goes through
				// the same piece reader, so choices can be nested.
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			let n = t[t.length - 1];
			// The closing "other" case ensures that W finds something to render for any value,
			// including one that is missing or not a number.
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			// Only the category names are collected. If the set built from them is smaller than
			// the list, a category occurred twice, and the later case could never be chosen.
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
		let n = function(e) {
			let t = [];
			// A date pattern mixes fields and quoted texts, again with single spaces that are not
			// output. The pattern dd "-" MM "-" yyyy makes five pieces and shows 5 March 2024 as
			// "05-03-2024".
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					let n = e.match(j);
					// The match takes the whole run of letters, so "MMMM" is one field and never
					// two of "MM", and a run such as "ddMM" is refused.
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
	// Reached when no piece opening fits: at the end of the source, at a second space, or at an
	// unknown word in brackets.
	return e.fail("expected a piece");
}
/**
 * Parses a whole message source into the list of pieces that G renders, or throws a D.
 */
function H(e) {
	let t = new R(e);
	// [empty] must be the entire source and gives an empty list, which renders as an empty string.
	// An empty source is not the same thing and fails with "expected a piece".
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// z stops at the first character that is not a space, so two pieces written without a space
	// between them end up here as an error.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Returns undefined when the arguments are null or not an object or function, so a message
	// called without arguments still renders. Plain arguments then become empty text, and [number]
	// pieces show the nan text.
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
function W(e, t, n) {
	// Exact cases are compared with real numbers only. For [plural `total`: =1 "ponto"; other
	// "pontos"], the number 1 gives "ponto", but the string "1" skips this block, gets the
	// category "one", finds no such case and gives "pontos".
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// A category that the message does not list falls back to "other". This lets a translation
	// leave out cases, as in the pt-BR choices that have only =1 and other.
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Joins the pieces into one string. t is the locale's entry from b, n the caller's arguments, and
 * i the value of the nearest enclosing choice, which [#] prints.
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
			// Prints the value without grouping or rounding. In pt-BR the number 1234.5 shows as
			// "1234.5" here, but as "1.234,5" through a [number] piece.
			a += r(U(n, c.name));
			break;
		case "number":
			// The raw value goes straight to s, so a numeric string shows the nan text here,
			// unlike [#].
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// o comes first because a choice also accepts numeric strings: a count of "12" selects
			// a case and prints as 12.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			// The raw value is used three times: W compares it with the exact cases, the locale's
			// rule derives the category from it, and the recursive call receives it for [#]. In
			// nested choices [#] therefore means the inner value.
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// With a missing or invalid date the whole piece is dropped, including the quoted
			// texts in its pattern. The break leaves only the switch, so the pieces after it are
			// still rendered.
			if (!C(e)) break;
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
/**
 * Starts rendering at the top level, where no choice encloses the pieces. Passing undefined is
 * enough because the parser refuses [#] there.
 */
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Adds the locale and the key to a notation error, so a broken message can be found among
 * hundreds, and keeps the original as the cause. Other exceptions pass through untouched. Inside
 * the catch block n is the error, not the message source.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
function J(e, t) {
	// Builds the table of one locale, in which each key holds a function returning the finished
	// string. The tag must exist in b, or reading its rules throws a TypeError. The null prototype
	// keeps inherited names such as "toString" from looking like entries.
	let n = b[e], r = Object.create(null);
	// The plural rules and number symbols sit in the same table as the messages. They can be read
	// from an entry of localizations, but not through requireLocalizations, because their names
	// are not in the key set.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Fixed texts are wrapped in functions as well, so callers treat them just like messages with
	// arguments. A value that is not a string gets no entry.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	for (let [i, a] of Object.entries(t.messages)) {
		// Every message is parsed while the table is built, so one malformed source stops the
		// whole locale from loading, even if it would never be shown. Rendering later reuses the
		// parsed pieces.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	return Object.freeze(r);
}
// src/assets/localizations/pt-BR.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Makes an object with one property per locale tag, taking the data from the function t. It is
	// called with a single tag here, so "pt-BR" is the only property, although b holds formatting
	// data for other locales too.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The table is built on first read and then reused. Each pass of the loop has its
				// own e, so locales do not share a cache. If J throws, e stays undefined and the
				// next read tries again.
				get: () => e ??= J(r, t(r))
			});
		}
		// Freezing does not block the lazy build, since the cached table lives in the closure and
		// not in the property.
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a language tag and returns a lookup that takes a key and its arguments. The tag is
		// checked on each lookup, so choosing an unknown language does not fail by itself; the
		// marker text appears when a key is requested.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// The tag must match exactly: "pt" and "pt-br" find nothing. Reading the property
				// is what triggers the first build, so a notation error surfaces at the first
				// lookup.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// A lookup that fails returns a marker text instead of throwing, so the caller
				// still gets a string to show. String also copes with an undefined tag.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// The key has to be in the key set as well as in the table. A message added to the
				// data but not to that list still gives the marker text here.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				// The arguments are passed on for every key; the functions of fixed texts simply
				// ignore them.
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("pt-BR", e);
/**
 * The default export and requireLocalizations are the same function. localizations gives direct
 * access to the frozen tables, without the key check or the marker texts.
 */
export { X as default, X as requireLocalizations, Y as localizations };
