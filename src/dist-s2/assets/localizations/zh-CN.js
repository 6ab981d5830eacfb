// src/l10n/data/zh-CN.ts
var e = {
	texts: {
		COACH_CHEERUP_1: "这就对了！",
		COACH_CHEERUP_2: "哇，真牛逼！",
		COACH_CHEERUP_3: "你要再接再厉！",
		COACH_COMPLIMENT_ACTION_1: "#自豪",
		COACH_COMPLIMENT_ACTION_2: "我知道",
		COACH_CONGRATULATION_1: "做得好！",
		COACH_CONGRATULATION_2: "真棒！",
		COACH_CONGRATULATION_3: "牛逼！",
		COACH_CONGRATULATION_4: "好极了！",
		DISCLAIMER_ACCEPT: "接受",
		DISCLAIMER_ACTION: "点击就可阅读",
		DISCLAIMER_INSTRUCTIONS: "注册之前，你需要接受条款和条件。",
		DISCLAIMER_REFUSE: "拒绝",
		DISCLAIMER_TITLE: "条款和条件",
		LEADERBOARD_HOME_PLACEHOLDER: "暂无可用的排行榜",
		POPUP_RULE_BUTTON: "我同意",
		POPUP_RULE_TITLE: "游戏规则和条件",
		SIGNUP_NO_CODE_BUTTON: "好的，我知道了",
		SIGNUP_NO_CODE_MSG: "你需要输入密码才能继续。如果你还没有密码，请向管理员索取。",
		SIGNUP_NO_CODE_TITLE: "需要输入密码",
		SIGNUP_TOKEN_INVALID: "这个密码无效",
		WELCOME_PANEL_SWIPE: "向左滑动就可继续",
		ACTIVITY__WELCOME__DEFAULT_DESCRIPTION: "恭喜你完成注册！在开始之前，请点击下面的按钮以了解游戏的基本规则！",
		ACTIVITY__WELCOME__DEFAULT_TEXT_1: "每天玩新的内容，向同事发起挑战！完成每日挑战，每天都争取最好的成绩！",
		ACTIVITY__WELCOME__DEFAULT_TEXT_2: "通过每天的练习提高技能，让专业能力得到认可！深入了解各个不同的主题。",
		ACTIVITY__WELCOME__DEFAULT_TEXT_3: "只有一个目标：胜利。尽可能多地得分，冲进排行榜前列，升级并解锁新的成就！",
		ACTIVITY__WELCOME__DEFAULT_TEXT_4: "请随时关注最新动态！更多功能即将推出：每个月你都能体验新的玩法，还有大量额外加送的分数！",
		ACTIVITY__WELCOME__DEFAULT_TEXT_5: "每天坚持玩，你就有更大的机会在每场游戏结束时跻身排行榜前列，赢得只属于少数精英的丰厚奖品！",
		ACTIVITY__WELCOME__DEFAULT_TEXT_6: "所有玩家都完成每日挑战的问题后，你就可以在第二天的排行榜中查看自己的成绩。",
		ACTIVITY__WELCOME__DEFAULT_TITLE: "欢迎进入我们的世界！",
		ACTIVITY__WELCOME__DEFAULT_TITLE_1: "每天都有新内容！",
		ACTIVITY__WELCOME__DEFAULT_TITLE_2: "你只会越来越好！",
		ACTIVITY__WELCOME__DEFAULT_TITLE_3: "把所有的分都拿下！",
		ACTIVITY__WELCOME__DEFAULT_TITLE_4: "而这只是开始！",
		ACTIVITY__WELCOME__DEFAULT_TITLE_5: "大量奖品正在等着你！",
		ACTIVITY__WELCOME__DEFAULT_TITLE_6: "排行榜每夜更新",
		ACTIVITY_TYPE_LABEL__BREAKING_NEWS: "最新消息",
		ACTIVITY_TYPE_LABEL__CUSTOM_PROGRESS: "自定义进度",
		ACTIVITY_TYPE_LABEL__DAILY_SERIE: "每日挑战",
		ACTIVITY_TYPE_LABEL__INTERSEASON: "休赛期",
		ACTIVITY_TYPE_LABEL__ONE_TIME_COURSE: "一次性课程",
		ACTIVITY_TYPE_LABEL__PERSONAL_RANKING: "个人排名",
		ACTIVITY_TYPE_LABEL__PODIUM: "优胜者",
		ACTIVITY_TYPE_LABEL__THATS_ALL_FOLKS: "今日挑战已经完成",
		ACTIVITY_TYPE_LABEL__WELCOME: "欢迎",
		AWARDS__CARD__SCORE__UNIT: "分",
		AWARDS__CARD__TITLE: "游戏得分",
		AWARDS__HEADER__TITLE: "奖品",
		AWARDS__PROGRESS__SUMMARY: "晋升至下一级",
		AWARDS__PROGRESS__SUMMARY__LAST: "已达到最高级",
		AWARDS__TABS__ACHIEVEMENTS__EMPTY: "你还没有任何徽章！",
		AWARDS__TABS__ACHIEVEMENTS__TITLE: "成就",
		BADGE__PREVIEW__LASTLEVEL_REACHED: "做得好，你已经达到最高级！",
		BADGE__PREVIEW__NEXTLEVEL__TITLE: "下一个成就：",
		CARD__FINISHER_PODIUM__TYPE: "最终优胜者",
		CARD__FINISHER_PR__TYPE: "最终个人排名",
		CARD__PERSONAL_RANKING__RANK__YOU: "你的排名",
		CARD__PERSONAL_RANKING__TYPE: "个人排名",
		CARD__PODIUM__TYPE: "优胜者",
		CARD__WELCOME__TYPE: "首次使用app",
		COMING__SOON__LABEL: "这个功能即将推出。",
		COMPREHENSION__DETAIL__ACTION: "OK",
		COMPREHENSION__DETAIL__ALMOST: "差一点",
		COMPREHENSION__DETAIL__BONUS: "理解额外加送分",
		COMPREHENSION__DETAIL__BRAVO: "太棒了！",
		COMPREHENSION__DETAIL__QUESTION: "答对得分",
		COMPREHENSION__DETAIL__TOO_BAD: "太可惜了",
		COMPREHENSION__DETAIL__TOTAL: "总分",
		COMPREHENSION__NO: "答错了",
		COMPREHENSION__QUESTION: "你觉得你答对了吗？",
		COMPREHENSION__TITLE: "理解",
		COMPREHENSION__YES: "答对了",
		CONTACT__EMAIL__ACTION: "给我们发邮件",
		CONTACT__EMAIL__LABEL: "邮箱地址：",
		CONTACT__HEADER__TITLE: "客服支持",
		CONTACT__SOCIAL__LABEL: "社交网络：",
		CONTACT__TEL__LABEL: "电话：",
		CONTACT__WEBSITE__LABEL: "网站：",
		GAME__ACHIEVEMENTS__BADGE__TITLE: "成就已解锁！",
		GAME__ACHIEVEMENTS__CONTINUE: "点按就可继续",
		GAME__ACHIEVEMENTS__LEVEL__TITLE: "新的等级已解锁！",
		GAME__BONUS__ASLEEP: "你睡着了吗？",
		GAME__BONUS__NO: "否",
		GAME__BONUS__QUESTION: "你觉得你的答案正确吗？",
		GAME__BONUS__WAKE_UP: "该醒醒了！",
		GAME__BONUS__YES: "是",
		GAME__DIRECTIVES__LEADERBOARD_1: "实时排行榜",
		GAME__DIRECTIVES__NIC: "请阅读这段文字：",
		GAME__DIRECTIVES__OPEN_QUESTION: "请输入正确的答案！",
		GAME__DIRECTIVES__QCM: "请选出正确的答案！",
		GAME__DIRECTIVES__SWIPING_CARDS: "请把卡片滑向正确的方向，将它与对应的概念联系起来。",
		GAME__DIRECTIVES__VIDEO__WARNING: "请先观看视频再回答！",
		GAME__END__LEADERBOARD__REMARK: "你的排名已经更新",
		GAME__END__TAP__ACTION: "点按或滑动就可关闭",
		GAME__INSTRUCTION__NEXT: "向左滑动就可继续",
		GAME__OPENQUESTION__PLACEHOLDER: "你的答案",
		GAME__OPENQUESTION__PLAY: "轻触视频就可播放。",
		GAME__OPENQUESTION__READY: "视频看完了，我准备好了！",
		GAME__OPENQUESTION__SUBMIT: "提交答案",
		GAME__OPENQUESTION__TIMESUP: "时间到了！",
		GAME__RESULT__BTN: "点按就可查看成绩",
		GAME__TIMEUP: "时间到了！",
		GAME__VIDEO__CONTROL__ACTION: "视频看完了，我准备好了！",
		GAME__VIDEO__CONTROL__INSTRUCTION: "轻触视频就可播放。",
		LEADERBOARD__ACTIVITY__DAY__PLACEHOLDER: "目前没有可用的每日排行榜",
		LEADERBOARD__ACTIVITY__HEADER__TITLE: "总排名",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__DAY: "每日排名",
		LEADERBOARD__ACTIVITY__TAB__PERIOD__SEASON: "游戏排名",
		LEADERBOARD__HOME__CARD__TITLE: "总排名",
		LEADERBOARD__HOME__HEADER__TITLE: "最佳玩家排行榜",
		LOGIN__HEADER__NEXT: "下一步",
		MAINTENANCE__ACTION: "请重试",
		MAINTENANCE__SUBTITLE: "服务器正在维护，请稍后重试！",
		MAINTENANCE__TITLE: "系统维护",
		MENU__ITEM__AWARDS: "奖品",
		MENU__ITEM__LEADERBOARD: "最佳玩家排行榜",
		MENU__ITEM__SETTINGS: "设置",
		NEW_CARD__BREAKING__NEWS__DISMISS__ACTION: "删除",
		NEW_CARD__BREAKING__NEWS__READ__ACTION: "阅读",
		NEW_CARD__DAILY_SERIE__ACTION: "轻触就可播放",
		NEW_CARD__DAILY_SERIE__ACTION__NOTHING: "已经播放过",
		NEW_CARD__FINISHER__ACTION: "一起庆祝吧！",
		NEW_CARD__FINISHER__RIBBON: "已完成游戏",
		NEW_CARD__FINISHER__TITLE: "游戏已完成！",
		NEW_CARD__INTERSEASON__NOTIFICATION: "有新消息请通知我",
		NEW_CARD__PERSONAL_RANKING__ACTION: "查看排行榜",
		NEW_CARD__THATS_ALL_FOLKS__DESC: "",
		NEW_CARD__THATS_ALL_FOLKS__NOTIFICATION: "通知我！",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__ONE: "点击下面的按钮",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__THREE: "启动通知功能",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__INSTRUCT__TWO: "选择“通知”",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__SETTINGS: "打开设置",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__STRONG: "现在就启动通知吧！",
		NEW_CARD__THATS_ALL_FOLKS__NOTIF__TITLE: "你之前好像拒绝了通知",
		NEW_CARD__THATS_ALL_FOLKS__TITLE: "今日挑战已经完成！",
		NEW_CARD__WELCOME__ACTION: "开始",
		NIC__BUTTON: "我明白了！",
		NIC__FEEDBACK__IN_TIME: "超棒！",
		NIC__FEEDBACK__TITLE: "现在你一定已经掌握了！",
		NIC__FEEDBACK__TOO_FAST: "欲速则不达！",
		NIC__FEEDBACK__TOO_SLOW: "伙计，你睡着了吗？",
		OFFLINE__ACTION: "点按这里就可重试",
		OFFLINE__SUBTITLE: "很抱歉，你好像需要网络连接才能继续。",
		OFFLINE__TITLE: "未检测到网络连接",
		PROFILE__EDITION__BIRTHDATE: "出生日期",
		PROFILE__EDITION__DESCRIPTION__PLACEHOLDER: "简短描述",
		PROFILE__EDITION__HEADER__CANCEL: "取消",
		PROFILE__EDITION__HEADER__NEXT: "保存",
		PROFILE__EDITION__HEADER__TITLE: "编辑我的资料",
		PROFILE__EDITION__WORK__LOCATION__PLACEHOLDER: "工作地点",
		PROFILE__FOLLOW__ADD__PLACEHOLDER: "选择一个你想关注的玩家",
		PROFILE__HEADER__NEXT: "编辑",
		PROFILE__HEADER__TITLE: "个人资料",
		PROFILE__PREVIEW__HEADER__TITLE: "个人资料",
		PROFILE__TOP__SCORE__SUBTITLE: "游戏得分",
		PROFILE__TOP__SCORE__UNIT: "分",
		RESET_PASSWORD__ACTION: "我已经修改了密码",
		RESET_PASSWORD__HEADER__TITLE: "重新设置密码",
		RESET_PASSWORD__SUBTITLE: "我们刚刚发送了让你重新设置密码的邮件！",
		RESET_PASSWORD__TITLE: "请查看你的邮件",
		SETTINGS__ITEM__ACCOUNT: "我的账户",
		SETTINGS__ITEM__CONTACT: "联系人",
		SETTINGS__ITEM__DISCLAIMER: "条款和条件",
		SETTINGS__ITEM__LOGOUT: "退出",
		SETTINGS__ITEM__NOTIFICATIONS: "通知",
		SETTINGS__NOTIFICATIONS__EMAIL: "电子邮件",
		SETTINGS__NOTIFICATIONS__INSTRUCTION: "你想在什么时候收到通知？",
		SETTINGS__NOTIFICATIONS__PUSH: "推送通知",
		SETTINGS__NOTIFICATIONS__TIME: "时间",
		SETTINGS__POPUP__LOGOUT__BUTTON__CANCEL: "取消",
		SETTINGS__POPUP__LOGOUT__BUTTON__CONTINUE: "退出",
		SETTINGS__POPUP__LOGOUT__MESSAGE: "哦不！你确定要退出吗？",
		SETTINGS__POPUP__LOGOUT__TITLE: "退出",
		SETTINGS__SUBHEADER__NOTIFICATIONS: "通知",
		SETTINGS__SUBHEADER__SETTINGS: "设置",
		SETTINGS__SUBHEADER__SUPPORT: "客服支持",
		SIGNIN__PASSWORD__INSTRUCTION: "我忘记了密码",
		SIGNIN__PASSWORD__PLACEHOLDER: "请输入密码",
		SIGNUP__CODE__INSTRUCTION: "请输入我们给你的密码。",
		SIGNUP__CODE__INVALID: "这个密码无效，请重试。",
		SIGNUP__EMAIL__CONFIRM: "是",
		SIGNUP__EMAIL__CONFIRMATION: "你的邮箱地址正确吗？",
		SIGNUP__EMAIL__EDIT: "编辑",
		SIGNUP__EMAIL__EMPTY: "你好像还没有填写邮箱地址。",
		SIGNUP__EMAIL__INSTRUCTION: "请输入邮箱地址。",
		SIGNUP__EMAIL__INVALID: "这看起来不像是邮箱地址。",
		SIGNUP__EMAIL__NOT_IN_WHITELIST: "这个邮箱地址还没有验证",
		SIGNUP__EMAIL__NOVALIDATED__MSG: "你好像还没有验证你的邮箱地址。请检查你的邮箱（收件箱和垃圾邮件）",
		SIGNUP__EMAIL__NOVALIDATED__OK: "OK",
		SIGNUP__EMAIL__NOVALIDATED__RESEND: "取消",
		SIGNUP__EMAIL__NOVALIDATED__TITLE: "出错了！",
		SIGNUP__EMAIL__PLACEHOLDER: "邮箱地址",
		SIGNUP__FIRSTNAME__EMPTY: "你好像还没有填写名字",
		SIGNUP__FIRST_NAME__INSTRUCTION: "温馨提示：输入真名才能让同事轻松找到你 :)",
		SIGNUP__FIRST_NAME__PLACEHOLDER: "名字",
		SIGNUP__GENDER__DIRECTIVE: "你的性别和出生日期：",
		SIGNUP__GENDER__FEMALE: "女",
		SIGNUP__GENDER__INSTRUCTION: "",
		SIGNUP__GENDER__MALE: "男",
		SIGNUP__LASTNAME__EMPTY: "你好像还没有填写姓氏",
		SIGNUP__LAST_NAME__INSTRUCTION: "温馨提示：输入真名才能让同事轻松找到你 :)",
		SIGNUP__LAST_NAME__PLACEHOLDER: "姓氏",
		SIGNUP__LAST__EMAIL__VALIDATED: "OK，邮箱地址已经验证！",
		SIGNUP__LAST__GO__PLAY: "OK，我们来玩吧！",
		SIGNUP__LAST__SUBTITLE: "请检查你的邮箱（收件箱和垃圾邮件），验证你的账户，然后回到这里继续。",
		SIGNUP__LAST__SUBTITLE__CONGRATULATIONS: "一切就绪，我们开始吧",
		SIGNUP__LAST__SUBTITLE__PENDING: "我们正在审核你的申请，你不久后就会接到回复！",
		SIGNUP__LAST__TITLE: "你只差一步了！",
		SIGNUP__LAST__TITLE__CONGRATULATIONS: "恭喜你！",
		SIGNUP__LAST__TITLE__PENDING: "你只差一步了！",
		SIGNUP__LOCALIZATION_EMPTY: "你好像还没有选择地点。",
		SIGNUP__PASSWORD_EMPTY: "你好像还没有填写密码",
		SIGNUP__PASSWORD_INSTRUCTION: "密码至少需要8个字符。",
		SIGNUP__PASSWORD_PLACEHOLDER: "设置你的密码",
		SIGNUP__PASSWORD_SAFE: "安全",
		SIGNUP__PASSWORD_SOSO: "一般",
		SIGNUP__PASSWORD_STRONG: "挺好",
		SIGNUP__PASSWORD_TOO_SHORT: "你的密码太短，至少需要8个字符",
		SIGNUP__PASSWORD_UNSECURE: "不安全",
		SIGNUP__PICTURE__CANCEL: "取消",
		SIGNUP__PICTURE__CONGRATS: "真不错！",
		SIGNUP__PICTURE__INSTRUCTION: "如果你不想放照片，可以跳过这一步，以后也可以再添加。",
		SIGNUP__PICTURE__POPUP__CAMERA: "拍一张新照片",
		SIGNUP__PICTURE__POPUP__GALLERY: "选择一张现有的照片",
		SIGNUP__PICTURE__SEPARATOR__OR: "或",
		SIGNUP__PICTURE__SUBTITLE: "点按就可添加你的照片",
		SIGNUP__SEGMENTATION__PLACEHOLDER: "搜寻",
		SIGNUP__SKIP__CODE: "我没有代码",
		SIGNUP__WORK_LOCATION__INSTRUCTION: "请输入你工作地点的名称。",
		SIGNUP__WORK_LOCATION__PLACEHOLDER: "你的工作地点",
		WELCOME__CREATE_ACCOUNT: "创建账户",
		WELCOME__GETTING_QUORVEL: "容易上手！",
		WELCOME__SIGN_IN: "登录已有的账户",
		WELCOME__SUBTITLE: "创建你的账户，开始和同事们一起玩吧！"
	},
	messages: {
		ERROR_TEXT_QUESTION: "\"你能找出下面这段文字中的\" [plural `count`: =1 \"错误\"; other [#] \" 错误\"] \"吗？\"",
		AWARDS__PROGRESS__SUBTITLE: "`total` \" \" [plural `total`: =1 \"分\"; other \"分\"]",
		AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT: "`score` [ordinal `score`: =1 \"分\"; other \"分\"]",
		BADGE__PREVIEW__NEXTLEVEL: "`nextLevelName` \" (还需要\" `pointsLeft` \" \" [plural `pointsLeft`: =1 \"分\"; other \"分\"] \")\"",
		BADGE__PREVIEW__PROGRESS__STATUS: "\"你在 \" `category` \" 得到了 \" [plural `score`: =1 [#] \" 分\"; other [#] \" 分\"]",
		CARD__FINISHER_PODIUM__DESC: "`first` \"、\" `second` \"和\" `third` \"是本游戏的优胜者！ \"",
		CARD__FINISHER_PR__DESC: "\"你的总分为 \" `points` \" \" [plural `points`: =1 \"分\"; other \"分\"] \"，在\" [quotation mark] `name` [quotation mark] \"游戏的最佳玩家排行榜中最终排名第 \" `rank` \"。\"",
		CARD__INTERSEASON__DATE: "[date `date`: yyyy \"-\" MM \"-\" dd]",
		CARD__PERSONAL_RANKING__DESC: "\"你的总分为 \" `points` \" \" [plural `points`: =1 \"分\"; other \"分\"] \"，在\" [quotation mark] `name` [quotation mark] \"游戏的最佳玩家排行榜中暂时排名第 \" `rank` \"。\"",
		CARD__PERSONAL_RANKING__RANK__ORDINAL: "`rank`",
		CARD__PODIUM__DESC: "`first` \"、\" `second` \"和\" `third` \"是游戏的前三名！\"",
		COMPREHENSION__DETAIL__CHRONO: "\"额外加送时间：\" [number `time`] \"秒\"",
		COMPREHENSION__DETAIL__SCORE: "\"+ \" [number `score`] \" \" [plural `score`: =1 \"分\"; other \"分\"]",
		GAME__ACHIEVEMENTS__BADGE__SUBTITLE: "\"(你在\" `category` \"得到了\" `points` \"分)\"",
		GAME__ACHIEVEMENTS__LEVEL__SUBTITLE: "\"(你得到了\" `points` \"分)\"",
		GAME__BONUS__POINTS__WON: "\"+\" `points` \" \" [plural `points`: =0 \"分\"; =1 \"分\"; other \"分\"]",
		GAME__DIRECTIVES__ERROR_TEXT: "\"下面这段文字中有\" `count` \" \" [plural `count`: =1 \"错误\"; other \"错误\"] \"！\"",
		GAME__DIRECTIVES__PICTURE_SPOT: "\"在这张图片中找出\" [plural `count`: =1 \"正确的地方\"; other \"正确的地方\"] \"！\"",
		GAME__END__CALENDAR__DATE: "[date `date`: d]",
		GAME__END__CALENDAR__MONTH: "[date `date`: MMM]",
		GAME__FEEDBACK__SCORE: "\"+\" `score` \" \" [plural `score`: =1 \"分\"; other \"分\"]",
		GAME__FEEDBACK__TIME: "`time` \"秒\"",
		LEADERBOARD__POSITION__ORDINAL: "[ordinal `rank`: =1 [empty]; =2 [empty]; =3 [empty]; other [empty]]",
		LOGIN__HEADER__TITLE: "\"步骤 \" `progress`",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE: "[date `date`: MMM \" \" d]",
		NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS: "\"第\" `current` \"天/共\" `total` \"天\"",
		NEW_CARD__DAILY_SERIE__SPAN: "\"从 \" [date `from`: MMM \", \" d] \" 到 \" [date `to`: MMM \", \" d]",
		NEW_CARD__FINISHER__DESC: "\"你已经完成了\" `name` \"活动，总分为\" `points` \" \" [plural `points`: =1 \"分\"; other \"分\"] \"，在该活动最佳玩家排行榜最终排名第\" `rank` \"！\"",
		PROFILE__EDITION__MISSING_SEGMENTATION: "\"你至少需要选择一个\" `name`",
		PROFILE__FOLLOW__SEARCH__PLACEHOLDER: "\"选择你的\" `type`",
		PROFILE__TABS__FOLLOWEES__TITLE: "[plural `count`: =1 [#] \" 被关注者\"; other [#] \" 被关注者\"]",
		PROFILE__TABS__FOLLOWERS__TITLE: "[plural `count`: =1 [#] \" 关注者\"; other [#] \" 关注者\"]",
		SETTINGS__NOTIFICATIONS__HOURS: "`hour` \":00\"",
		SIGNUP__DOB__DISPLAY: "[date `dob`: EEEE \" \" MMMM \" \" d \" \" yyyy] \" \"",
		SIGNUP__SEGMENTATION__STORE: "\"在这里输入比如邮编、城市、名字或你的\" `name` \"代码\"",
		SIGNUP__SEGMENTATION__SUBTITLE: "\"你的 \" `name` \"：\"",
		SIGNUP__TOKEN__INSTRUCTION: "\"请从\" `name` \"输入你的用户代码。\"",
		SIGNUP__TOKEN__PLACEHOLDER: "`name` \"代码\""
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
	// Turns an argument value into plain text for insertion, with no locale formatting: 1234 gives
	// "1234" here, while s gives "1,234" with the zh-CN symbols. A value that is neither number
	// nor string, including undefined for an absent argument, becomes an empty string, so the
	// message still renders around the gap.
	return typeof e == "number" ? String(e) : typeof e == "string" ? e : "";
}
/**
 * Accepts plain decimal text only: an optional minus, digits, and an optional point followed by
 * digits. "-12.50" passes; "", "+5", ".5", "5." and the exponent form "1e+21" do not.
 */
var i = /^-?\d+(?:\.\d+)?$/;
/**
 * The pattern has no global or sticky flag, so repeated tests on the same regex object don't
 * affect each other.
 */
function a(e) {
	return i.test(e);
}
/**
 * Numbers pass through unchanged and decimal text is converted. The pattern test comes before
 * Number because Number("") would give 0; here such text gives NaN instead, which s then prints as
 * the locale's NaN symbol.
 */
function o(e) {
	return typeof e == "number" ? e : typeof e == "string" && a(e) ? Number(e) : NaN;
}
/**
 * Formats a number with grouped thousands and at most three decimals, using the symbols in t. Only
 * real numbers are accepted: numeric text such as "5" gives the NaN symbol unless the caller has
 * converted it with o first.
 */
function s(e, t) {
	if (typeof e != "number" || Number.isNaN(e)) return t.nan;
	// The literal 1e400 is beyond the range of a double, so it evaluates to Infinity. Both
	// infinities must be caught here because BigInt further down would throw on them.
	if (e === 1e400) return t.plusSign + t.infinity;
	if (e === -1e400) return t.minusSign + t.infinity;
	// The sign is kept apart so that the digit work below sees only a non-negative value. The
	// inner function returns that value as a BigInt count of thousandths, which is then split by
	// 1000: 1234.5 becomes 1234500n, whole part "1234", remainder "500", and trimming trailing
	// zeros leaves "5".
	let n = e < 0 ? "-" : "", r = function(e) {
		// Rounds to the nearest thousandth: 2.3456 becomes 2346, later printed as 2.346.
		let t = Math.round(e / .001);
		// Above the safe integer range the rounded product may have lost digits, so the count is
		// rebuilt exactly. Whole numbers convert directly. Fractions this large (about 9e12 and
		// up) are multiples of 1/512, so multiplying by 1024 gives an integer and BigInt doesn't
		// throw. Adding 512n before dividing by 1024n rounds to nearest, since BigInt division
		// truncates.
		return Number.isSafeInteger(t) ? BigInt(t) : Number.isInteger(e) ? BigInt(e) * 1000n : (BigInt(e * 1024) * 1000n + 512n) / 1024n;
	}(Math.abs(e)), i = (r / 1000n).toString(), a = (r % 1000n).toString().padStart(3, "0").replace(/0+$/, ""), o = function(e, t) {
		// Three digits or fewer need no group separator.
		if (e.length < 4) return e;
		// The leading group takes whatever is left over after groups of three. Seven digits leave
		// 1, so "1234567" starts with "1"; six digits leave 0, and the fallback of 3 prevents an
		// empty first group and a leading separator.
		let n = e.length % 3 || 3, r = e.slice(0, n);
		// The remaining length is a multiple of three here, so each step adds one separator and
		// one full group: "1", then "1,234", then "1,234,567".
		for (let i = n; i < e.length; i += 3) r += t + e.slice(i, i + 3);
		return r;
	}(i, t.group);
	// The fraction is an empty string once its zeros are trimmed, so 5 prints as "5" with no
	// decimal symbol.
	return a ? n + o + t.decimal + a : n + o;
}
/**
 * True when the value equals one of the listed integers, ignoring trailing zeros in the fraction.
 * "1.0" matches 1n because its t is 0n, while 1.5 has t of 5n and doesn't match. The candidates
 * must be BigInts, as includes never equates 1 with 1n.
 */
function c(e, ...t) {
	return e.t === 0n && t.includes(e.i);
}
/**
 * Wraps a plural rule so that it can be called with a raw argument value. The inner function
 * breaks the value into digit counts and BigInt parts for the rule; a value that can't be broken
 * down skips the rule and gets "other".
 */
function l(e) {
	return (t) => {
		let n = (
		// src/l10n/plural.ts
		function(e) {
			if (typeof e != "number" && typeof e != "string") return null;
			// Numbers go through their text form, so only strings can carry visible trailing
			// zeros: the number 1.0 arrives as "1", but the string "1.0" keeps its decimal.
			let t = r(e);
			// NaN, Infinity and numbers printed with an exponent, such as 1e21, fail the pattern
			// and so end up as "other". The check also guarantees that the BigInt calls below
			// receive digits only.
			if (!a(t)) return null;
			// The sign is dropped, so -1 takes the same category as 1. For "1.50" the whole part
			// is "1", the fraction "50" and the trimmed fraction "5", giving i=1n, v=2, w=1, f=50n
			// and t=5n.
			let [n = "0", i = ""] = (t.startsWith("-") ? t.slice(1) : t).split("."), o = i.replace(/0+$/, "");
			return {
				i: BigInt(n),
				v: i.length,
				w: o.length,
				f: i ? BigInt(i) : 0n,
				t: o ? BigInt(o) : 0n
			};
		})(t);
		// "other" is the category that every parsed choice must contain, so it is a usable answer
		// for input that isn't numeric.
		return n ? e(n) : "other";
	};
}
/**
 * These rules are shared between locales in the table below. u ignores its input. d gives "one"
 * only for 1 without visible decimals, so "1.0" is "other", whereas f and m accept "1.0" as one. p
 * looks only at the whole part, so 0, 1 and 1.5 are all "one". h picks out 8, 11, 80 and 800 as
 * "many". g handles endings such as 1st, 2nd and 3rd.
 */
var u = () => "other", d = l((e) => e.i === 1n && e.v === 0 ? "one" : "other"), f = l((e) => c(e, 1n) ? "one" : "other"), p = l((e) => e.i === 0n || e.i === 1n ? "one" : "other"), m = l((e) => c(e, 1n) ? "one" : "other"), h = l((e) => c(e, 11n, 8n, 80n, 800n) ? "many" : "other"), g = l((e) => {
	// A nonzero fraction rules out the special endings; "2.0" still counts as 2 because t ignores
	// trailing zeros.
	if (e.t !== 0n) return "other";
	// Both the last digit and the last two digits are needed, because 11, 12 and 13 are exceptions
	// to the last-digit rule.
	let t = e.i % 10n, n = e.i % 100n;
	// 21 gives "one", 22 "two" and 23 "few". 11 and 112 end in 1 and 2, but their last two digits
	// are 11 and 12, so both give "other".
	return t === 1n && n !== 11n ? "one" : t === 2n && n !== 12n ? "two" : t === 3n && n !== 13n ? "few" : "other";
}), _ = l((e) => {
	// This tests the visible decimals rather than their value, so "2.0" is "other" although the
	// number 2 is "few".
	if (e.v !== 0) return "other";
	let t = e.i % 10n, n = e.i % 100n;
	// 21 is "one", 22 to 24 are "few", and 0, 5 and 20 are "many". The teens are excluded through
	// the last two digits: 11 and 111 fail the "one" test, and 12 to 14 fail the "few" test, so
	// they are "many" too.
	return t === 1n && n !== 11n ? "one" : t >= 2n && t <= 4n && (n < 12n || n > 14n) ? "few" : "many";
});
/**
 * Builds the symbol set that s reads. The decimal symbol comes first and the group symbol second,
 * so swapping the arguments would turn 1,234.5 into 1.234,5. Only ru-RU supplies its own text for
 * NaN.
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
 * Per-locale rules and names, keyed by the same tags as the locale list above. Month arrays start
 * at January to match getMonth, while weekday arrays start at Monday, which E allows for by
 * shifting getDay. es-ES has short months only, so the other name arrays have to be treated as
 * optional. The formatter takes its symbols from the latn entry.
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
 * Only an exact field name passes. The date parser relies on this to reject runs of letters such
 * as "MMMMM".
 */
function S(e) {
	return x.includes(e);
}
/**
 * An invalid Date is still a Date instance, but its getTime is NaN, so both tests are needed.
 * Timestamps and date strings are not accepted, and a date piece given one of them renders as
 * nothing.
 */
function C(e) {
	return e instanceof Date && !Number.isNaN(e.getTime());
}
/**
 * Pads to at least two digits: 5 becomes "05" and 12 stays as it is.
 */
function w(e) {
	return String(e).padStart(2, "0");
}
function T(e) {
	// The padding works on the absolute value and the sign is added afterwards, so year -5 gives
	// "-0005" and not "00-5". Years above 9999 keep all their digits.
	let t = e.getFullYear(), n = String(Math.abs(t)).padStart(4, "0");
	return t < 0 ? "-" + n : n;
}
/**
 * Renders one date field using the Date's local getters, so the same instant can show a different
 * day in another time zone.
 */
function E(e, t, n) {
	switch (t) {
		case "yyyy": return T(e);
		// getMonth counts from 0, so January needs the added 1; the name lookups below use the raw
		// index.
		case "MM": return w(e.getMonth() + 1);
		case "MMM": return n.shortMonths[e.getMonth()] ?? "";
		// The name list may be absent, as it is for es-ES; the optional access then yields an
		// empty string instead of throwing.
		case "MMMM": return n.fullMonths?.[e.getMonth()] ?? "";
		case "d": return String(e.getDate());
		case "dd": return w(e.getDate());
		// getDay starts the week at Sunday with 0, while the name lists start at Monday. Adding 6
		// modulo 7 converts between them: Sunday 0 becomes 6, the last entry, and Monday 1 becomes
		// 0.
		case "EEEE": return n.weekdays?.[(e.getDay() + 6) % 7] ?? "";
	}
}
// src/l10n/notation.ts
var D = class extends Error {
	/**
	 * Takes the reason, the full notation and the offset where parsing stopped, giving messages
	 * such as "unclosed text at 1 in ...". Having a separate class lets q tell notation errors
	 * from other exceptions.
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
 * Detects characters a translator couldn't see in the source: controls, format characters, line
 * and paragraph separators, private-use and unassigned code points, and any space other than the
 * ordinary one. A no-break space, for example, has to be written in the [U+00A0] form.
 */
function L(e) {
	return I.test(e);
}
/**
 * A cursor over one notation string, shared by the parsing functions below. The position moves
 * forward only after a successful match, so a failed eat or match leaves it in place for the next
 * alternative to be tried.
 */
var R = class {
	src;
	/**
	 * Offset in UTF-16 units of the next unread character; it is also the position reported by
	 * errors.
	 */
	pos = 0;
	constructor(e) {
		this.src = e;
	}
	/**
	 * Always throws. Callers use this in expressions such as "value || fail(...)", and the code
	 * after them relies on the value being present.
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
	 * Consumes the token only if it comes next, and reports whether it did, which makes it usable
	 * both as a test and as a step.
	 */
	eat(e) {
		return this.peek(e) ? (this.pos += e.length, !0) : !1;
	}
	/**
	 * For tokens the grammar requires at this point; a mismatch ends the parse with an error that
	 * names the missing token.
	 */
	expect(e) {
		this.eat(e) || this.fail(`expected ${JSON.stringify(e)}`);
	}
	match(e) {
		// The regexes passed in are shared module-level objects with the sticky flag. Setting
		// lastIndex anchors the match at the current position and overrides what an earlier call
		// left there; without the sticky flag, exec could skip ahead over unread text.
		e.lastIndex = this.pos;
		let t = e.exec(this.src);
		return t ? (this.pos += t[0].length, t[0]) : null;
	}
	/**
	 * Reads a text piece in double quotes. There is no escape syntax, so the first quote found
	 * ends the text; a literal quote has to be written as [quotation mark].
	 */
	quoted() {
		this.expect("\"");
		let e = this.src.indexOf("\"", this.pos);
		// This must run before the slice: with an index of -1, slice would silently drop the last
		// character instead of reporting the missing quote.
		e < 0 && this.fail("unclosed text");
		let t = this.src.slice(this.pos, e);
		// An empty pair of quotes is rejected, as empty content has its own notation, [empty].
		t || this.fail("empty text piece");
		// Iterating a string yields whole code points, so a character outside the basic plane is
		// tested as one character and not as two surrogate halves. The position hasn't moved yet,
		// so the error points at the start of the text.
		for (let e of t) (e === "\n" || L(e)) && this.fail("hidden character in text");
		// Moves past the closing quote.
		return this.pos = e + 1, t;
	}
	/**
	 * Reads a name between backticks. It must begin with an ASCII letter and continue with letters
	 * or digits, so underscores and empty names are rejected.
	 */
	argumentName() {
		this.expect("`");
		let e = this.match(O);
		return e || this.fail("expected an argument name"), this.expect("`"), e;
	}
};
/**
 * Parses one or more pieces separated by exactly one space. The flag t is handed down to V and
 * says whether [#] is allowed here.
 */
function z(e, t) {
	let n = [V(e, t)];
	// A consumed space commits the parser to another piece, so a trailing or doubled space ends in
	// "expected a piece".
	for (; e.peek(" ");) e.expect(" "), n.push(V(e, t));
	return n;
}
function B(e, t) {
	// Content of a choice case. [empty] becomes an empty list, which renders as no text; z can't
	// produce that because it needs at least one piece.
	return e.eat(F) ? [] : z(e, t);
}
/**
 * Parses a single piece by trying each opening token in turn, and returns a node whose kind is
 * what G switches on.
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
	// [#] stands for the number being chosen on, so it has no meaning outside a plural or ordinal
	// case.
	if (e.eat("[#]")) return t || e.fail("[#] outside a choice"), { kind: "hash" };
	let n = e.match(M);
	// Cuts off "[U+" and "]" and reads the rest as hexadecimal: "[U+00A0]" gives "00A0", which is
	// 160, the no-break space.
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
	// The matched text includes the trailing space and is compared below to tell a plural choice
	// from an ordinal one; the two share the same case syntax.
	let r = e.match(N);
	if (r) {
		let t = e.argumentName();
		e.expect(": ");
		let n = function(e) {
			let t = [];
			// The loop body runs before the separator is tested, so a choice has at least one
			// case. "; " must be followed by another case.
			do {
				let n = e.match(k), r;
				// Exact cases such as =1 must come before any category. The "=" is cut off before
				// conversion, so "=1" is stored as the number 1, which W compares strictly.
				if (n) t.some((e) => "category" in e.selector) && e.fail("exact case after a category"), r = { exact: Number(n.slice(1)) };
				else {
					// Reads a whole lowercase word and looks it up in the category list, so an
					// unknown word fails here and not at render time.
					let t = e.match(A), n = P.find((e) => e === t);
					n || e.fail("expected a case selector"), r = { category: n };
				}
				// Passing true allows [#] inside the case. Cases may themselves contain further
				// choices, as B leads back to V.
				e.expect(" "), t.push({
					selector: r,
					content: B(e, !0)
				});
			} while (e.eat("; "));
			let n = t[t.length - 1];
			// Requiring "other" at the end guarantees that W finds a case for whatever value is
			// passed at render time.
			n && "category" in n.selector && n.selector.category === "other" || e.fail("a choice must end with its other case");
			let r = t.flatMap((e) => "category" in e.selector ? [e.selector.category] : []);
			// A Set drops duplicates, so a smaller size means that a category was repeated. Exact
			// cases are left out of the list beforehand.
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
		// A date pattern is a space-separated mix of quoted text and fields. The separating spaces
		// aren't printed, so a visible space has to be quoted: MMM " " d.
		let n = function(e) {
			let t = [];
			do
				if (e.peek("\"")) t.push({
					kind: "text",
					text: e.quoted()
				});
				else {
					// The match takes the whole run of letters, so "yyyyMM" is rejected as one
					// unknown field and isn't split in two.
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
	// Reached when no known opening token comes next, including at the end of the input; the call
	// throws, so no value is returned.
	return e.fail("expected a piece");
}
/**
 * Parses a complete message into a list of pieces, or throws. [empty] is accepted only as the
 * entire message.
 */
function H(e) {
	let t = new R(e);
	if (t.eat(F)) return t.atEnd() || t.fail("[empty] must stand alone"), [];
	let n = z(t, !1);
	// Pieces not separated by a space stop the list early; this check turns the unread remainder
	// into an error instead of dropping it.
	return t.atEnd() || t.fail("unexpected text"), n;
}
// src/l10n/render.ts
function U(e, t) {
	// Reads a named argument while tolerating a caller that passes no arguments object. null needs
	// its own test because typeof null is "object". In both cases the result is undefined, which
	// prints as nothing for a plain argument and as the NaN symbol for [number].
	if (!(typeof e != "object" && typeof e != "function" || e === null)) return e[t];
}
/**
 * Picks the case of a choice. Exact cases are tried first, and only for real numbers: 1 can match
 * =1, but the string "1" goes straight to its category.
 */
function W(e, t, n) {
	if (typeof t == "number") {
		let n = e.find((e) => "exact" in e.selector && e.selector.exact === t);
		if (n) return n;
	}
	let r = n(t);
	// A locale may return a category that the message doesn't list, for example "one" where there
	// are only =1 and other, so the "other" case serves as the fallback.
	return e.find((e) => "category" in e.selector && e.selector.category === r) ?? e.find((e) => "category" in e.selector && e.selector.category === "other");
}
/**
 * Renders a list of pieces into one string. The last parameter is the value of the enclosing
 * choice, used by [#]; it is undefined at the top level.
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
			// Inserted as is, so numbers get no group separators here.
			a += r(U(n, c.name));
			break;
		case "number":
			// Unlike [#] below, this passes the raw argument on, so numeric text gives the NaN
			// symbol and not a formatted number.
			a += s(U(n, c.name), t.numberSymbols.latn);
			break;
		case "hash":
			// o converts numeric text first, so a count passed as "1234" prints as "1,234" with
			// the zh-CN symbols.
			a += s(o(i), t.numberSymbols.latn);
			break;
		case "plural":
		case "ordinal": {
			let e = U(n, c.name), r = c.kind === "plural" ? t.cardinal : t.ordinal, i = W(c.cases, e, r);
			// The recursion passes this choice's value down, so [#] refers to the nearest
			// enclosing choice. For PROFILE__TABS__FOLLOWERS__TITLE with count 1234, =1 doesn't
			// match, "other" is chosen, and the result is "1,234 关注者".
			i && (a += G(i.content, t, n, e));
			break;
		}
		case "date": {
			let e = U(n, c.name);
			// Without a valid Date the whole date piece, including its quoted text, is left out;
			// the break leaves the switch only, so later pieces still render.
			if (!C(e)) break;
			// With 5 March, the pattern MMM ", " d yields "3月, 5" in zh-CN.
			for (let n of c.pattern) a += n.kind === "field" ? E(e, n.field, t.dateNames) : n.text;
		}
	}
	return a;
}
function K(e, t, n) {
	return G(e, t, n, void 0);
}
/**
 * Parses one message and adds the locale and key to any notation error, so the faulty entry can be
 * found. The original error is kept as the cause, and other exceptions pass through unchanged.
 */
function q(e, t, n) {
	try {
		return H(n);
	} catch (n) {
		throw n instanceof D ? Error(`${e} ${t}: ${n.message}`, { cause: n }) : n;
	}
}
/**
 * Builds the table for one locale, in which each key maps to a function returning text. The table
 * has no prototype, so inherited names such as "toString" are not found in it.
 */
function J(e, t) {
	// The locale must have an entry in b; an unknown tag gives undefined, and the next line throws
	// a TypeError.
	let n = b[e], r = Object.create(null);
	// The locale's rules and symbols share the table with the messages. They can't be reached
	// through the translate function below, as their names are not in the key set.
	r.__getPluralKeyword = n.cardinal, r.__getOrdinalKeyword = n.ordinal, r.__numberSymbols = n.numberSymbols;
	// Fixed texts are wrapped in functions too, so callers can treat both kinds of entry alike.
	// Values that are not strings are skipped.
	for (let [e, n] of Object.entries(t.texts)) typeof n == "string" && (r[e] = () => n);
	for (let [i, a] of Object.entries(t.messages)) {
		// Parsing happens while the table is built, not in the returned function. A malformed
		// message therefore makes the whole build throw, and each later render reuses the parsed
		// pieces.
		let t = q(e, i, a);
		r[i] = (e) => K(t, n, e);
	}
	// Entries can't be added or replaced afterwards, which matters because the same table is
	// shared by later lookups.
	return Object.freeze(r);
}
// src/assets/localizations/zh-CN.ts
var { localizations: Y, requireLocalizations: X } = function(e, t) {
	// Makes an object with one lazily built table per locale. It takes the list of tags and a
	// function that supplies the data for a tag; here that is zh-CN alone, with the data object at
	// the top.
	let r = function(e, t) {
		let n = Object.create(null);
		for (let r of e) {
			// Declared inside the loop, so each locale's getter has its own cache variable.
			let e;
			Object.defineProperty(n, r, {
				enumerable: !0,
				// The first read builds the table and later reads return the same one. If building
				// throws, nothing is stored, and the next read tries again.
				get: () => e ??= J(r, t(r))
			});
		}
		// Freezing doesn't break the caching, because the cached table lives in the closure and
		// not in the property itself.
		return Object.freeze(n);
	}([e], () => t);
	return {
		localizations: r,
		// Takes a locale tag and returns a translate function of key and arguments. The tag isn't
		// checked at this point; a wrong one shows up in the text of each translation.
		requireLocalizations: (e) => function(e, t) {
			return (r, i) => {
				// The own-property test runs before the read. Reading the property triggers the
				// getter, so the messages are first parsed when something is translated, not on
				// import.
				let a = typeof t == "string" && Object.hasOwn(e, t) ? e[t] : void 0;
				// An unsupported locale yields a marker text and not an exception: "fr-FR" gives
				// "LANGUAGE_NOT_IN_LOCALIZATIONS: fr-FR". String also copes with undefined.
				if (!a) return "LANGUAGE_NOT_IN_LOCALIZATIONS: " + String(t);
				// n is the module-level key set. A key must be in this set and also have an entry
				// in the table; adding a translation to the data alone isn't enough to make it
				// reachable.
				let o = typeof r == "string" && n.has(r) ? a[r] : void 0;
				// Arguments are handed to the entry's function, and fixed texts ignore them. An
				// unknown key returns a marker containing that key, so the caller gets a string in
				// either case.
				return o ? o(i) : "KEY_NOT_IN_LOCALIZATIONS: " + String(r);
			};
		}(r, e)
	};
}("zh-CN", e);
/**
 * The default export and requireLocalizations are the same function; localizations gives direct
 * access to the tables, and reading its zh-CN property triggers the build.
 */
export { X as default, X as requireLocalizations, Y as localizations };
