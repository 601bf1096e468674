/*
 * Supplies the Russian texts of the app as a table from message key to entry. A fixed text enters
 * the table through simpleMessage, while a text with variable parts enters as a reference to one
 * of the static template functions, which takes its values by position and returns the finished
 * string. When the module loads, the table is built once, handed to the constructor that
 * MessageLookup inherits from CatalogueLookup, and the resulting object is exported. The templates
 * keep no state and don't call one another, so a text depends on nothing but its arguments.
 * Changing a key, a template name or a parameter order therefore means changing the table, the
 * template and the places that ask for the message together.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Declares no constructor, so whatever is passed to `new MessageLookup(...)` goes straight to the
 * CatalogueLookup one. The templates are static and never touch `this`, which is what lets the
 * table store them as bare function values. Every template parameter has the type MessageArg, so
 * swapping two arguments or two parameters still compiles and merely yields a wrong sentence. The
 * number in a template name has no meaning of its own; the key it serves is found in
 * _notInlinedMessages.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Written as a getter on the prototype, so the value can be read even while the inherited
   * constructor is still running; a field declared in this subclass would be set only after that
   * constructor returned.
   */
  get localeName(): string {
    // The separator is an underscore. Web APIs such as Intl expect the hyphenated form ru-RU, so
    // this value needs converting before it is passed to them.
    return 'ru_RU';
  }

  /**
   * Serves accountNamed. Interpolation converts the argument to a string, so the number 7 and the
   * text '7' both give "Учётная запись 7". An empty string would leave the label with a trailing
   * space.
   */
  static m0(arg0: MessageArg): string {
    return `Учётная запись ${arg0}`;
  }

  /**
   * Serves accountWithId. It uses the shorter word "Аккаунт" where m0 has "Учётная запись", so the
   * two stay separate: id 42 gives "Аккаунт 42", with no # in front of the number.
   */
  static m1(id: MessageArg): string {
    return `Аккаунт ${id}`;
  }

  /**
   * Serves appVersion. The letter v is added here, so the argument must come without it: '1.4.0'
   * gives "v1.4.0", while 'v1.4.0' would give "vv1.4.0".
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Serves appVersionWithBuild, the form of m2 for when a build number is known. The version comes
   * first: ('1.4.0', 57) gives "v1.4.0 (57)". The parentheses are fixed, so an empty build would
   * show as "()"; m2 is the form without them.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Serves applyProxyToDeviceTitle, "Apply to device" followed by a detail. The middle dot splits
   * the fixed action from the inserted value, so the value needs no Russian case ending: 'node-1'
   * gives "Применить к устройству · node-1".
   */
  static m4(arg0: MessageArg): string {
    return `Применить к устройству · ${arg0}`;
  }

  /**
   * Serves applyToDeviceWithProxy and returns the same text as m4 for the same argument. The two
   * keys point to separate functions, so a wording change made here does not reach m4.
   */
  static m5(proxy: MessageArg): string {
    return `Применить к устройству · ${proxy}`;
  }

  /**
   * Serves askAssistantAboutDevices and asks to show devices and their state. The value lands in
   * the middle of the sentence, right after "устройства", so a bare kind such as 'Android' fits:
   * "Покажите устройства Android и их состояние".
   */
  static m6(arg0: MessageArg): string {
    return `Покажите устройства ${arg0} и их состояние`;
  }

  /**
   * Serves assistantChannelAccountPrompt, a request to check the status and unread messages of one
   * channel account. The «» quotes mark where the account name begins and ends, so a name of
   * several words, such as 'Shop 1', can't blend into the request.
   */
  static m7(account: MessageArg): string {
    return `Проверь статус и непрочитанные аккаунта канала «${account}».`;
  }

  /**
   * Serves assistantCheckDevicePrompt. Both the state of the device and its proxy are asked about
   * in one sentence. The name is quoted and follows the noun "устройства", so it stays in its
   * original form: 'Phone 2' appears as «Phone 2».
   */
  static m8(device: MessageArg): string {
    return `Проверьте, в порядке ли состояние и прокси устройства «${device}»`;
  }

  /**
   * Serves assistantCheckProxyPrompt. It asks for two things, the delay and the bindings of the
   * named proxy; dropping either word narrows the request. For 'node-1' the name appears as
   * «node-1».
   */
  static m9(proxy: MessageArg): string {
    return `Проверь задержку и привязки прокси «${proxy}».`;
  }

  /**
   * Serves assistantDebugAutomationPrompt. The name comes first and the id second: ('Login', 12)
   * puts «Login» (id 12) into the text, and swapped arguments would quote the number as the name.
   * The order of the instructions matters too: confirm the device and parameters first, then do a
   * trial run, then explain the steps and errors.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Помоги отладить автоматизацию «${arg0}» (id ${arg1}): сначала подтверди устройство и параметры, затем сделай пробный запуск и объясни каждый шаг и ошибки.`;
  }

  /**
   * Serves assistantDiagnoseGroupPrompt. The arguments are the group name and then its number,
   * shown as «Night run» (#8) for ('Night run', 8). The second sentence asks for the cause to be
   * removed before a restart is explained; m66 and m67 carry the first sentence without that
   * demand.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Проверьте и исправьте сбойные задачи этой автоматизации в группе «${arg0}» (#${arg1}). Сначала устраните причину, затем объясните, как перезапустить.`;
  }

  /**
   * Serves assistantInstallAutomationPrompt. It chains three requests: find out about the
   * automation, install it, then explain how to start it. It does not ask for a start, which is
   * the job of m17. Name first, id second: ('Login', 12) gives «Login» (id 12).
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Помогите узнать об автоматизации «${arg0}» (id ${arg1}) и установить её, затем объясните, как запустить.`;
  }

  /**
   * Serves assistantListDevicesPrompt. Close to m6, but it asks for the current devices and ends
   * with a full stop, so the two are not interchangeable character for character. 'Android' gives
   * "Покажите текущие устройства Android и их состояние."
   */
  static m13(type: MessageArg): string {
    return `Покажите текущие устройства ${type} и их состояние.`;
  }

  /**
   * Serves assistantRecordingPrompt. Two things are requested about the quoted recording: an
   * explanation of its steps and what in it could be automated. The recording's title goes in as
   * it is, so one containing » would close the quotation early to the eye.
   */
  static m14(recording: MessageArg): string {
    return `Объясни шаги записи «${recording}» и что можно автоматизировать.`;
  }

  /**
   * Serves assistantResourceFilePrompt. Only the string passed in identifies the file, for example
   * «prices.csv», and the request covers both what the file is and how an automation can use it.
   */
  static m15(file: MessageArg): string {
    return `Расскажи о файле ресурса «${file}» и как его использовать в автоматизации.`;
  }

  /**
   * Serves assistantReviewGroupPrompt. The group name precedes the id: ('Night run', 8) gives
   * «Night run» (#8). It asks for progress, causes of failure and next steps, which makes it a
   * wider review than the repair request in m11.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Помогите разобрать группу «${group}» (#${id}): прогресс, причины сбоев и следующие шаги.`;
  }

  /**
   * Serves assistantRunAutomationPrompt. The second sentence asks for the parameters to be listed
   * for confirmation before the run; removing it would turn the message into a plain request to
   * start. Name first, then id, as in m10: ('Login', 12) gives «Login» (id 12).
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Помогите запустить автоматизацию «${arg0}» (id ${arg1}). Сначала перечислите параметры для подтверждения.`;
  }

  /**
   * Serves assistantStartWorkflowPrompt. It is the counterpart of m17 for a scenario and takes no
   * id, so two scenarios with the same name read alike in the message. The request to list
   * parameters first is kept here as well.
   */
  static m18(arg0: MessageArg): string {
    return `Помогите запустить сценарий «${arg0}». Сначала перечислите параметры для подтверждения.`;
  }

  /**
   * Serves assistantWorkflowRunningPrompt. It asks how a scenario is getting on and, unlike m18,
   * does not ask to start it. Mixing up the two would turn a status question into a launch
   * request.
   */
  static m19(arg0: MessageArg): string {
    return `Помогите проверить, как выполняется сценарий «${arg0}».`;
  }

  /**
   * Serves authorizedBrand, "Authorised: ..." with a brand as the value. The colon lets the name
   * stand in its basic form, whatever its gender or number in Russian.
   */
  static m20(brand: MessageArg): string {
    return `Авторизовано: ${brand}`;
  }

  /**
   * Serves authorizedUser. The sentence matches m20, but the value is a user: 'demo' gives
   * "Авторизовано: demo". It has its own key, so it can be reworded without touching the brand
   * line.
   */
  static m21(user: MessageArg): string {
    return `Авторизовано: ${user}`;
  }

  /**
   * Serves authorizedUserColon and gives the same result as m21 for the same user. Both keys are
   * in the table, so a wording change meant for both has to be made twice.
   */
  static m22(user: MessageArg): string {
    return `Авторизовано: ${user}`;
  }

  /**
   * Serves badgeCountCapped and adds no words; it just turns the argument into a string. No cap is
   * applied here: 120 comes out as "120", so a form such as '99+' has to be prepared before the
   * call.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Serves boundAutomationPrefix and names one bound automation: 'Login' gives "Привязанная
   * автоматизация: Login". The wording is singular; m25 is the plural form for a list of names.
   */
  static m24(arg0: MessageArg): string {
    return `Привязанная автоматизация: ${arg0}`;
  }

  /**
   * Serves boundAutomationsColon. It expects one value that already holds the joined names, since
   * no separator is added here: 'Login, Post' gives "Привязанные автоматизации: Login, Post".
   */
  static m25(names: MessageArg): string {
    return `Привязанные автоматизации: ${names}`;
  }

  /**
   * Serves boundAutomationsCount. Putting the number after a colon spares the text from Russian
   * number agreement: 1, 3 and 5 all fit "Привязано автоматизаций: ..." without a change of
   * ending.
   */
  static m26(count: MessageArg): string {
    return `Привязано автоматизаций: ${count}`;
  }

  /**
   * Serves boundCount, the short form of m26 that doesn't say what is bound. It suits places where
   * the surroundings already make that clear; 3 gives "Привязано 3".
   */
  static m27(count: MessageArg): string {
    return `Привязано ${count}`;
  }

  /**
   * Serves cachedAtDate. The parameters run month, day, time, but the text prints the day first,
   * as Russian dates do: (3, 7, '14:05') gives "Кэш от 7.3, 14:05". Passing the day first would
   * silently swap the two numbers.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // Numbers are printed without padding, so 7 March shows as 7.3; a caller that wants 07.03 must
    // pass '03' and '07' as strings. The time is likewise inserted as it comes.
    return `Кэш от ${day}.${month}, ${time}`;
  }

  /**
   * Serves cachedAtToday, the form of m28 for a cache made today, which is why it takes no date.
   * Nothing here checks the day; choosing between the two is up to the caller. '14:05' gives "Кэш
   * за сегодня, 14:05".
   */
  static m29(time: MessageArg): string {
    return `Кэш за сегодня, ${time}`;
  }

  /**
   * Serves canClaimTodayAmount. The amount stands between the verb and "сегодня" with no unit, so
   * 50 gives "Получить 50 сегодня". If a unit is wanted it has to be part of the argument.
   */
  static m30(amount: MessageArg): string {
    return `Получить ${amount} сегодня`;
  }

  /**
   * Serves categoryWithId, a label built from the id alone. Here the id has no #: 5 gives
   * "Категория 5", while m107 gives "Категория #5" for the mention list.
   */
  static m31(id: MessageArg): string {
    return `Категория ${id}`;
  }

  /**
   * Serves channelListFooter. It joins a total with a note that binding and sending are done on
   * the PC: 4 gives "Всего 4 · привязка и отправка на ПК". If that division of work changes, this
   * text has to change with it.
   */
  static m32(count: MessageArg): string {
    return `Всего ${count} · привязка и отправка на ПК`;
  }

  /**
   * Serves channelsAccountUnread. The number of accounts comes first, the unread number second:
   * (2, 9) gives "Аккаунтов: 2 · непрочитано: 9". Both stand after colons, so neither number
   * affects the endings of the words.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Аккаунтов: ${arg0} · непрочитано: ${arg1}`;
  }

  /**
   * Serves channelsBoundCount, the accounts-only line next to m33 and m36: 2 gives "Привязано
   * аккаунтов: 2". Zero is printed like any other number, as "Привязано аккаунтов: 0".
   */
  static m34(count: MessageArg): string {
    return `Привязано аккаунтов: ${count}`;
  }

  /**
   * Serves channelsSummaryCount. It counts summaries, not accounts or messages, which have their
   * own lines in m34 and m36. 3 gives "Сводок: 3", and the form with a colon fits any number.
   */
  static m35(count: MessageArg): string {
    return `Сводок: ${count}`;
  }

  /**
   * Serves channelsUnreadOnly, the unread half of m33 used alone, hence the capital letter at the
   * start: 9 gives "Непрочитано: 9". m165 says the same without the colon.
   */
  static m36(arg0: MessageArg): string {
    return `Непрочитано: ${arg0}`;
  }

  /**
   * Serves claimedCredits. The word for credits is part of the template, so the argument must be
   * the bare amount: 50 gives "Получено 50 кредитов", and '50 кредитов' would repeat the word.
   */
  static m37(amount: MessageArg): string {
    return `Получено ${amount} кредитов`;
  }

  /**
   * Serves clientUpdateAvailableVersion. No v is added, unlike m2: '1.5.0' gives "Новая версия:
   * 1.5.0". Feeding it the output of m2 would bring the letter in.
   */
  static m38(version: MessageArg): string {
    return `Новая версия: ${version}`;
  }

  /**
   * Serves clientUpdateDownloadProgress. The percent sign is added but nothing is scaled or
   * rounded, so the argument has to be on a 0 to 100 scale: 42 gives "Загрузка 42%", while a
   * fraction of 0.42 would read "Загрузка 0.42%".
   */
  static m39(percent: MessageArg): string {
    return `Загрузка ${percent}%`;
  }

  /**
   * Serves collectedDataTitle, "Collected data" with a detail after the dot. Without a detail the
   * fixed entry collectedData fits better, since an empty argument here would leave the dot
   * hanging at the end.
   */
  static m40(arg0: MessageArg): string {
    return `Собранные данные · ${arg0}`;
  }

  /**
   * Serves collectedDataWithTitle and yields the same string as m40 for the same title. They are
   * separate entries, so a new separator or wording must be put in both if the two are to stay
   * alike.
   */
  static m41(title: MessageArg): string {
    return `Собранные данные · ${title}`;
  }

  /**
   * Serves completionRatePct. As with m39, the % sign belongs to the template and the value is
   * printed unrounded: 80 gives "Готово 80%", and 66.666 gives "Готово 66.666%". Rounding is
   * therefore the caller's task.
   */
  static m42(percent: MessageArg): string {
    return `Готово ${percent}%`;
  }

  /**
   * Serves computeModePlatformBanner. It tells the user that platform resources alone are used and
   * that running short will not cause a switch to the named brand. This describes behaviour, so
   * the text must follow if that behaviour ever changes.
   */
  static m43(brand: MessageArg): string {
    return `Только платформенные ресурсы; при нехватке не переключится на ${brand}`;
  }

  /**
   * Serves computeModeSwitchedToBonus, the notice after a change to bonus credits. Its opposite,
   * computeModeSwitchedToPlatform, is a fixed text because it names no brand. The brand stands
   * last, so its form doesn't affect the sentence.
   */
  static m44(brand: MessageArg): string {
    return `Переключено на бонусные кредиты ${brand}`;
  }

  /**
   * Serves computeSourceHint. The source name is placed mid-sentence right after "По умолчанию"
   * and is followed by a full stop from the template, so the argument should not end with one. The
   * rest explains that a chosen source is used alone, without automatic switching, which matches
   * the promise in m43.
   */
  static m45(source: MessageArg): string {
    return `По умолчанию ${source}. Можно выбрать платформенные ресурсы; после выбора используется только этот источник, без автопереключения при нехватке.`;
  }

  /**
   * Serves computeSourceHintOverseas. Its wording equals m45 at present, yet the two keys let the
   * overseas text differ. An edit to the rule about automatic switching belongs in both, or the
   * two audiences would read different rules.
   */
  static m46(source: MessageArg): string {
    return `По умолчанию ${source}. Можно выбрать платформенные ресурсы; после выбора используется только этот источник, без автопереключения при нехватке.`;
  }

  /**
   * Serves confirmApplyEgressProxy. The proxy comes first, the device second: ('node-1', 'Phone
   * 2') asks to make «node-1» the exit for «Phone 2». The closing sentence assures the user that
   * transit is left as it was, which sets this apart from the plain binding question in m48.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Сделать «${proxy}» выходом для «${device}»? Транзит не меняется.`;
  }

  /**
   * Serves confirmApplyProxyToDevice. The grammar fixes the roles: arg0 is what gets bound and
   * arg1 is what it is bound to, so ('node-1', 'Phone 2') gives "Привязать «node-1» к «Phone 2»?".
   * Reversed arguments would ask the opposite question without any error.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Привязать «${arg0}» к «${arg1}»?`;
  }

  /**
   * Serves confirmBindProxy. It names just the target and says "the selected proxy", for when the
   * proxy's own name is not at hand; m48 names both sides. 'Phone 2' is the value that goes into
   * the quotes.
   */
  static m49(arg0: MessageArg): string {
    return `Привязать выбранный прокси к «${arg0}» и применить?`;
  }

  /**
   * Serves confirmBindProxyToDevice and matches m48 word for word, with the same roles for its two
   * arguments: the thing bound, then its target. The keys differ, so each question can be worded
   * for its own screen.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Привязать «${arg0}» к «${arg1}»?`;
  }

  /**
   * Serves confirmBindSelectedProxy and reads the same as m49. Its question covers two steps,
   * binding and applying, so a caller that shows it should do both once the user agrees.
   */
  static m51(arg0: MessageArg): string {
    return `Привязать выбранный прокси к «${arg0}» и применить?`;
  }

  /**
   * Serves confirmClearDeviceProxy. The preposition "с" means "from", so the argument is the thing
   * that loses its proxy, not the proxy itself: 'Phone 2' gives "Снять привязку прокси с «Phone
   * 2»?".
   */
  static m52(arg0: MessageArg): string {
    return `Снять привязку прокси с «${arg0}»?`;
  }

  /**
   * Serves confirmClearProxy with the text of m52. As there, pass the name of what is being
   * unbound; passing the proxy's name would produce a question about the wrong object.
   */
  static m53(arg0: MessageArg): string {
    return `Снять привязку прокси с «${arg0}»?`;
  }

  /**
   * Serves confirmCloseTab. The tab title goes between quotes, so a title that itself ends in a
   * question mark stays distinct from the one the template adds: 'Why?' gives "Закрыть «Why?»?".
   */
  static m54(tab: MessageArg): string {
    return `Закрыть «${tab}»?`;
  }

  /**
   * Serves confirmDeleteTaskGroup. It warns that the group and its task records both go and that
   * this can't be undone. It is worded as a statement, not a question, so the choice has to be
   * offered by the buttons around it.
   */
  static m55(group: MessageArg): string {
    return `Будут удалены «${group}» и записи задач. Это нельзя отменить.`;
  }

  /**
   * Serves confirmRetryTaskId, which asks whether to put one task back in the queue. The # is
   * supplied here, so pass the bare id: 17 gives "Поставить задачу #17 в очередь снова?", whereas
   * '#17' would double the sign.
   */
  static m56(id: MessageArg): string {
    return `Поставить задачу #${id} в очередь снова?`;
  }

  /**
   * Serves confirmStartBrowserBody, the body that goes with the fixed title confirmStartBrowser.
   * It tells the user that the named browser starts on the computer and that its window can be
   * watched there afterwards, not on the phone.
   */
  static m57(device: MessageArg): string {
    return `Запустите «${device}» на компьютере. После запуска окно можно смотреть на компьютере.`;
  }

  /**
   * Serves confirmStopTaskId and concerns one task, unlike the fixed confirmStopGroup, which
   * speaks of running tasks in general. The bare id is expected: 17 gives "Остановить задачу
   * #17?".
   */
  static m58(id: MessageArg): string {
    return `Остановить задачу #${id}?`;
  }

  /**
   * Serves confirmStopWorkflow. The wording speaks of the running instance of the workflow, so the
   * user is not led to think the workflow itself is being removed. The name is quoted: «Login».
   */
  static m59(workflow: MessageArg): string {
    return `Остановить выполняющийся экземпляр «${workflow}»?`;
  }

  /**
   * Serves conversationWithId, a label made from the id: 31 gives "Переписка 31". The fixed entry
   * conversation is the form that needs no id.
   */
  static m60(id: MessageArg): string {
    return `Переписка ${id}`;
  }

  /**
   * Serves creditsRemaining. No unit is added, so 120 gives "Осталось 120"; whether that means
   * credits must be clear from where it is shown or be part of the argument.
   */
  static m61(amount: MessageArg): string {
    return `Осталось ${amount}`;
  }

  /**
   * Serves delayMs. The unit is fixed to milliseconds and nothing is converted: 85 gives "Задержка
   * 85 мс", and a delay held in seconds, such as 0.085, would show as "Задержка 0.085 мс". m89 is
   * the variant that leaves the unit to the caller.
   */
  static m62(latency: MessageArg): string {
    return `Задержка ${latency} мс`;
  }

  /**
   * Serves deviceNamePrefix. The device name follows the noun without quotes, so the label stays
   * short: 'Phone 2' gives "Устройство Phone 2". In full sentences such as m57 the name is quoted
   * instead.
   */
  static m63(device: MessageArg): string {
    return `Устройство ${device}`;
  }

  /**
   * Serves deviceNamedShort and forms the same label as m63. Despite the key, nothing is shortened
   * here; a long name comes out at full length, so trimming has to happen beforehand.
   */
  static m64(arg0: MessageArg): string {
    return `Устройство ${arg0}`;
  }

  /**
   * Serves deviceWithId. The pattern is that of m63, but an id fills the slot: 9 gives "Устройство
   * 9". No # is added, which differs from the labels of m108.
   */
  static m65(id: MessageArg): string {
    return `Устройство ${id}`;
  }

  /**
   * Serves diagnoseAutomationInGroup. The group name is arg0 and its number arg1: ('Night run', 8)
   * gives «Night run» (#8). The text is the first sentence of m11 on its own; the fixed entry
   * priorityFixFailureThenRerun holds a follow-up of similar meaning to m11's second sentence.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Проверьте и исправьте сбойные задачи этой автоматизации в группе «${arg0}» (#${arg1}).`;
  }

  /**
   * Serves diagnoseAutomationInGroupGid and is identical to m66, including the argument order.
   * Keep the two in step when changing the request, or the same action would send different
   * instructions depending on the key used.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Проверьте и исправьте сбойные задачи этой автоматизации в группе «${arg0}» (#${arg1}).`;
  }

  /**
   * Serves doneWithCount, for a button or label that carries a number in parentheses: 3 gives
   * "Готово (3)". With nothing to count, the fixed entry done gives the bare word and avoids
   * "Готово (0)".
   */
  static m68(count: MessageArg): string {
    return `Готово (${count})`;
  }

  /**
   * Serves doneWithTitle, where the finished thing is named: 'Login' gives "Готово: Login". m102
   * has the same shape with a count in place of the title.
   */
  static m69(title: MessageArg): string {
    return `Готово: ${title}`;
  }

  /**
   * Serves entryColon. The address is printed in full and unescaped as plain text; no link is made
   * of it here. Long addresses are not shortened either.
   */
  static m70(url: MessageArg): string {
    return `Вход: ${url}`;
  }

  /**
   * Serves entryN. The index is shown exactly as given, with no 1 added, so a zero-based loop
   * index would start the list at "Запись 0". Pass i + 1 where people should count from one.
   */
  static m71(index: MessageArg): string {
    return `Запись ${index}`;
  }

  /**
   * Serves entryPrefix and has the layout of m70, but its argument isn't tied to an address: any
   * short description of the entry point fits after the colon.
   */
  static m72(arg0: MessageArg): string {
    return `Вход: ${arg0}`;
  }

  /**
   * Serves envVarNameColon. It takes the name of an environment variable, not its value. Adding
   * the value to the argument would put it on the screen in clear.
   */
  static m73(name: MessageArg): string {
    return `Переменная среды: ${name}`;
  }

  /**
   * Serves failureSceneColon, a caption for where a failure happened. The colon keeps the inserted
   * text grammatically independent, so it may be a single word or a whole phrase.
   */
  static m74(scene: MessageArg): string {
    return `Сцена сбоя: ${scene}`;
  }

  /**
   * Serves fileNamed: 'prices.csv' gives "Файл prices.csv". The name isn't quoted, so spaces
   * inside it run on from the label; m15 quotes the file name because it stands in a sentence.
   */
  static m75(arg0: MessageArg): string {
    return `Файл ${arg0}`;
  }

  /**
   * Serves fileWithId, for labelling a file by its id: 6 gives "Файл 6". It looks just like m75 on
   * screen, so a file whose name is '6' can't be told apart from id 6.
   */
  static m76(id: MessageArg): string {
    return `Файл ${id}`;
  }

  /**
   * Serves filterDeviceType. There is no colon, so the value reads as part of the phrase:
   * 'Android' gives "Фильтр Android". m78 uses a colon for its value instead.
   */
  static m77(arg0: MessageArg): string {
    return `Фильтр ${arg0}`;
  }

  /**
   * Serves filterEntity. Thanks to the colon a Russian noun can be inserted in its dictionary
   * form, for example "Фильтр: Прокси", where a phrase without the colon would call for another
   * case ending with many nouns.
   */
  static m78(type: MessageArg): string {
    return `Фильтр: ${type}`;
  }

  /**
   * Serves footerAuthOverseas. It lists what the phone can do (authorise the brand, change the
   * source, view bonuses) and what stays on the computer (buying packages), and says that abroad
   * there is no manual claim. m80 is the counterpart that does mention claiming, so the choice of
   * key decides which rule the user reads.
   */
  static m79(brand: MessageArg): string {
    return `На телефоне: авторизация ${brand}, смена источника и просмотр бонусов; покупка пакетов — на компьютере. За рубежом без ручного получения.`;
  }

  /**
   * Serves footerAuthWithClaim. Unlike m79 it includes collecting today's bonuses among the
   * phone's actions. Showing it where manual claiming isn't offered would promise something the
   * user can't do. The versions without authorisation are the fixed entries footerViewOverseas and
   * footerViewWithClaim.
   */
  static m80(brand: MessageArg): string {
    return `На телефоне: авторизация ${brand}, смена источника вычислений, просмотр баланса и получение бонусов за сегодня; покупка пакетов — на компьютере.`;
  }

  /**
   * Serves groupMetaTasks, a compact line with the group's id and then its number of tasks: (8,
   * 25) gives "#8 · 25 задач". Swapped values would still look believable, so check the order at
   * the call.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} задач`;
  }

  /**
   * Serves groupNamed. The name follows without quotes: 'Night run' gives "Группа Night run". m84
   * covers the case where an id takes the place of the name.
   */
  static m82(arg0: MessageArg): string {
    return `Группа ${arg0}`;
  }

  /**
   * Serves groupStatsLine. The order is done, failed, running, in the parameters and in the text
   * alike: (12, 3, 5) gives "Готово 12 · Сбой 3 · В работе 5". The three are printed
   * independently, with no sum or check, and a zero part is still shown.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Готово ${done} · Сбой ${failed} · В работе ${running}`;
  }

  /**
   * Serves groupWithId: 8 gives "Группа 8". The word "задач" is absent, which separates it from
   * m156, and there is no #, which separates it from m110.
   */
  static m84(id: MessageArg): string {
    return `Группа ${id}`;
  }

  /**
   * Serves imageFetchingFromComputer, a progress text for a transfer that is still under way, as
   * the trailing ellipsis shows. The name is quoted because file names may hold spaces: «photo
   * 1.png».
   */
  static m85(name: MessageArg): string {
    return `Получение «${name}» с компьютера…`;
  }

  /**
   * Serves inboxAndMailUnreadSubtitle. The abbreviation "непрочит." avoids having to match the
   * ending to the number, so 1, 2 and 5 all fit. The fixed entry inboxAndMailSubtitle is the
   * subtitle without a count.
   */
  static m86(count: MessageArg): string {
    return `${count} непрочит. · переписки и ответы`;
  }

  /**
   * Serves itemIndex. What is passed is printed unchanged, so a zero-based position would show the
   * first element as "Элемент 0"; add 1 beforehand if the count should start from one.
   */
  static m87(arg0: MessageArg): string {
    return `Элемент ${arg0}`;
  }

  /**
   * Serves itemsCountTotal: 14 gives "элементов: 14". It begins with a small letter, so it reads
   * as a continuation of a line. m90 is the capitalised sentence about items already loaded.
   */
  static m88(arg0: MessageArg): string {
    return `элементов: ${arg0}`;
  }

  /**
   * Serves latencyValue. The unit must come with the argument: '85 мс' gives "Задержка 85 мс", the
   * same as m62 gives for 85, while a bare 85 would appear with no unit. Passing text is also
   * possible where there is no number to show.
   */
  static m89(latency: MessageArg): string {
    return `Задержка ${latency}`;
  }

  /**
   * Serves loadedItemsCount, for when the total isn't given: 20 gives "Загружено элементов: 20".
   * When the total is known, m91 can show both numbers.
   */
  static m90(arg0: MessageArg): string {
    return `Загружено элементов: ${arg0}`;
  }

  /**
   * Serves loadedItemsCountOfTotal. The loaded number precedes the total: (20, 50) gives
   * "Загружено 20 / 50". The slash has spaces around it, unlike the one that m96 produces.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Загружено ${arg0} / ${arg1}`;
  }

  /**
   * Serves longTermRemaining. The label matches the fixed entry longTermRemainingLabel and adds a
   * colon and the value: 300 gives "Долгосрочный остаток: 300". A rewording should cover both
   * entries so that the two stay recognisable as the same figure.
   */
  static m92(arg0: MessageArg): string {
    return `Долгосрочный остаток: ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Serves mentionEmptyKindTitle. The word order with a colon lets the kind keep its dictionary
   * form, as in "Пока нет: Прокси"; written as a flowing sentence, Russian would need the genitive
   * for each kind.
   */
  static m94(kind: MessageArg): string {
    return `Пока нет: ${kind}`;
  }

  /**
   * Serves mentionLoadedPartial. No separator stands between the two values, so the second must
   * bring its own. It fits the output of m96: (40, '/120') gives "Загружено 40/120…". With an
   * empty second value the line is simply "Загружено 40…", while a bare 120 would run together as
   * "40120".
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Загружено ${loaded}${total}…`;
  }

  /**
   * Serves mentionLoadedPartialTotal, a fragment rather than a full text. The leading slash is
   * what m95 needs between its two numbers: 120 gives "/120". Removing it would join the loaded
   * count and the total into one number.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Serves mentionSearchKind, a search caption for one kind of resource. After the colon the kind
   * can stay as it is, as in "Поиск: Прокси"; the entries mentionSearchProxy and
   * mentionSearchTaskGroup are fixed texts that name the searchable fields instead.
   */
  static m97(kind: MessageArg): string {
    return `Поиск: ${kind}`;
  }

  /**
   * Serves mentionSelectAllResultsCount: 12 gives "Выбрать все (12)". The number tells the user
   * how many items the action will touch before it is pressed. The form without a number is the
   * fixed entry mentionSelectAllResults.
   */
  static m98(count: MessageArg): string {
    return `Выбрать все (${count})`;
  }

  /**
   * Serves mentionSelectedCount. The text starts with a space and a middle dot because it is meant
   * to be appended to another piece; trimming it would glue it to what comes before. After "Всего:
   * 30" a count of 4 reads "Всего: 30 · выбрано 4".
   */
  static m99(count: MessageArg): string {
    return ` · выбрано ${count}`;
  }

  /**
   * Serves mentionSheetHintSelected, which reports the count and says that more can be added: 3
   * gives "Выбрано: 3—можно добавить ещё". For an empty selection the fixed entry
   * mentionSheetHintEmpty invites the user to choose a category instead.
   */
  static m100(count: MessageArg): string {
    return `Выбрано: ${count}—можно добавить ещё`;
  }

  /**
   * Serves mentionShowingCount. Like m99 it is a suffix with its own leading separator, this time
   * for the number of items shown: 20 gives " · показано 20". Both suffixes can follow one another
   * without extra punctuation.
   */
  static m101(count: MessageArg): string {
    return ` · показано ${count}`;
  }

  /**
   * Serves mentionSubtitleCompleted. It is one of four subtitle parts, with m103, m104 and m105,
   * that report a single number apiece, so parts of no interest can be left out. 12 gives "Готово:
   * 12".
   */
  static m102(count: MessageArg): string {
    return `Готово: ${count}`;
  }

  /**
   * Serves mentionSubtitleFailed. The count follows the colon, which suits any number: 1 gives
   * "Сбоев: 1" and 5 gives "Сбоев: 5". A zero is printed too, so hiding it is a decision for the
   * caller.
   */
  static m103(count: MessageArg): string {
    return `Сбоев: ${count}`;
  }

  /**
   * Serves mentionSubtitlePending and counts what waits for confirmation, not what waits in a
   * queue. 2 gives "ожидают подтверждения: 2"; the small first letter suits a place after other
   * text.
   */
  static m104(count: MessageArg): string {
    return `ожидают подтверждения: ${count}`;
  }

  /**
   * Serves mentionSubtitleRunning: 5 gives "Выполняется: 5". The verb form is the same for any
   * count, which is why the number can stand after the colon without a noun.
   */
  static m105(count: MessageArg): string {
    return `Выполняется: ${count}`;
  }

  /**
   * Serves mentionTotalCount: 30 gives "Всего: 30". It can open a line that the suffixes m101 and
   * m99 extend, as in "Всего: 30 · показано 20 · выбрано 4".
   */
  static m106(count: MessageArg): string {
    return `Всего: ${count}`;
  }

  /**
   * Serves mentionUntitledCategory, the label for a category with no name to show. The # makes
   * clear that the number is an id and not a name or a count: 5 gives "Категория #5".
   */
  static m107(id: MessageArg): string {
    return `Категория #${id}`;
  }

  /**
   * Serves mentionUntitledDevice. The kind is a parameter here because devices come in several
   * sorts, whereas m107, m109, m110 and m111 have theirs built in. Kind first, then id:
   * ('Android', 12) gives "Android #12".
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Serves mentionUntitledProxy: 7 gives "Прокси #7". The # belongs to the template; m133 builds
   * the label "Прокси 7" without it, so the two don't match when compared as strings.
   */
  static m109(id: MessageArg): string {
    return `Прокси #${id}`;
  }

  /**
   * Serves mentionUntitledTaskGroup: 8 gives "Группа задач #8". It is the same label as m156 apart
   * from the #, so text from one will not be found by searching for the other.
   */
  static m110(id: MessageArg): string {
    return `Группа задач #${id}`;
  }

  /**
   * Serves mentionUntitledWorkflow: 3 gives "Сценарий #3". With this form a nameless workflow can
   * still be told from its neighbours in a list, provided the id passed is its own.
   */
  static m111(id: MessageArg): string {
    return `Сценарий #${id}`;
  }

  /**
   * Serves monthlyRemaining, the monthly counterpart of m92. Its label repeats the fixed entry
   * monthlyRemainingLabel, so the two should be reworded together. 80 gives "Остаток за месяц:
   * 80", with no unit attached.
   */
  static m112(arg0: MessageArg): string {
    return `Остаток за месяц: ${arg0}`;
  }

  /**
   * Serves nItems. The abbreviation "шт." never changes with the number, so 1, 2 and 5 are all
   * correct as "1 шт.", "2 шт." and "5 шт." without any plural handling.
   */
  static m113(count: MessageArg): string {
    return `${count} шт.`;
  }

  /**
   * Serves nameOffline and marks a name as offline: 'Phone 2' gives "Phone 2 (офлайн)". The result
   * is for display; using it as a key or comparing it with the plain name would fail because of
   * the added suffix.
   */
  static m114(name: MessageArg): string {
    return `${name} (офлайн)`;
  }

  /**
   * Serves namedImageUnsupported, which says that the named image can't be viewed on the phone
   * yet. The fixed entry externalImageUnsupported covers external images without giving a name.
   * The sentence starts with the quoted name, so an empty one would show as «».
   */
  static m115(name: MessageArg): string {
    return `«${name}» пока нельзя просмотреть на телефоне`;
  }

  /**
   * Serves noDevicesOfType. The type is added after the noun "устройств", so it doesn't have to be
   * declined: 'Android' gives "Пока нет устройств Android". It speaks of none existing yet;
   * noMatchingDevices is the text for a search without hits.
   */
  static m116(type: MessageArg): string {
    return `Пока нет устройств ${type}`;
  }

  /**
   * Serves noteColon: 'night only' gives "Примечание: night only". A note of several lines keeps
   * its line breaks, as the text goes in untouched. An empty note would leave the bare label, so
   * test for it first.
   */
  static m117(note: MessageArg): string {
    return `Примечание: ${note}`;
  }

  /**
   * Serves notePrefix with the wording of m117. The fixed entry noteLabel is not the same label:
   * it reads "Описание", so it can't replace the part before the colon here.
   */
  static m118(arg0: MessageArg): string {
    return `Примечание: ${arg0}`;
  }

  /**
   * Serves notifyChannelsUnread. The plus sign is supplied, so pass the plain number: 3 gives
   * "Сообщения +3". The second line of the notice is a separate fixed entry,
   * notifyChannelsUnreadHint.
   */
  static m119(count: MessageArg): string {
    return `Сообщения +${count}`;
  }

  /**
   * Serves notifyWorkflowPending, the headline that tells how many confirmations are awaited: 5
   * gives "5 ждут подтверждения". The call to tap is kept apart in notifyWorkflowPendingHint, so
   * the headline stays short.
   */
  static m120(count: MessageArg): string {
    return `${count} ждут подтверждения`;
  }

  /**
   * Serves offlineCacheNoOpsWithHint. The reason sits inside parentheses before the full stop, so
   * it should be a short phrase without its own closing stop. If there is no reason,
   * offlineCacheNoOps is the fixed text that avoids empty parentheses.
   */
  static m121(reason: MessageArg): string {
    return `Нет подключения (${reason}). Действия недоступны.`;
  }

  /**
   * Serves onlineCountTotal. The online number goes first: (3, 8) gives "В сети 3 · всего 8". The
   * second value is the total including the online ones, not the number offline; nothing here
   * checks that it is the larger.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `В сети ${online} · всего ${total}`;
  }

  /**
   * Serves outgoingAttachmentsOnly, for a message that has attachments and no text: 2 gives
   * "[вложений: 2]". The square brackets set the note apart from words the user typed.
   */
  static m123(count: MessageArg): string {
    return `[вложений: ${count}]`;
  }

  /**
   * Serves outgoingWithAttachments, where the message text comes first and the attachment count
   * second: ('Hi', 5) gives "Hi", a line break and "[5 вложений]". With an empty text the result
   * would begin with an empty line, the case that m123 serves.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} вложений]`;
  }

  /**
   * Serves planName: 'Pro' gives "Тариф Pro". The plan name is shown as given and is not
   * translated here, so a Russian name has to be passed in already translated.
   */
  static m125(plan: MessageArg): string {
    return `Тариф ${plan}`;
  }

  /**
   * Serves pleaseFillField, a prompt to fill in a form field. The label is quoted, so it can stay
   * exactly as it looks on the form: 'URL' gives "Заполните «URL»". The group name has its own
   * fixed prompt, pleaseFillGroupName.
   */
  static m126(field: MessageArg): string {
    return `Заполните «${field}»`;
  }

  /**
   * Serves previewTaskCount. The word "около" tells the user that the number is an estimate, so it
   * should not be dropped unless the count is exact. 25 gives "Будет создано около 25 задач."
   */
  static m127(arg0: MessageArg): string {
    return `Будет создано около ${arg0} задач.`;
  }

  /**
   * Serves previewTasksWillCreate, which is m127 with a remark after it. The count ends its own
   * sentence and the note follows after one space, so the note should be a complete sentence. An
   * empty note leaves that space at the end of the text.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Будет создано около ${count} задач. ${note}`;
  }

  /**
   * Serves progressColon. Nothing is added after the value, so the form of the progress is up to
   * the caller: '12/25' and '48%' both fit. m42 is the variant that supplies the percent sign
   * itself.
   */
  static m129(progress: MessageArg): string {
    return `Прогресс: ${progress}`;
  }

  /**
   * Serves progressPrefix and builds the same line as m129. A change to one does not carry over,
   * because the table refers to each by its own name.
   */
  static m130(arg0: MessageArg): string {
    return `Прогресс: ${arg0}`;
  }

  /**
   * Serves proxyListFooter. It states the total, that credentials are not included, and that
   * adding and editing happen on the PC: 6 gives "Всего 6 · без учётных данных · добавление/правка
   * на ПК". The middle part is a statement about what the list shows, so it holds only as long as
   * the list keeps to it.
   */
  static m131(count: MessageArg): string {
    return `Всего ${count} · без учётных данных · добавление/правка на ПК`;
  }

  /**
   * Serves proxyNamed: 'node-1' gives "Прокси node-1". Since "прокси" doesn't change its form in
   * Russian, this label can be placed inside other phrases without adapting it.
   */
  static m132(arg0: MessageArg): string {
    return `Прокси ${arg0}`;
  }

  /**
   * Serves proxyWithId: 7 gives "Прокси 7". It has no #, unlike m109, and gives the same text as
   * m132 would for a proxy named '7'.
   */
  static m133(id: MessageArg): string {
    return `Прокси ${id}`;
  }

  /**
   * Serves quotaAndroidLine. The value before the slash is arg0, the one after it arg1: (2, 10)
   * gives "Android 2 / 10". The line has no words for the two numbers, so their order is all that
   * tells them apart.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Serves quotaBrowserLine, the browser row in the style of m134 and m137. For (4, 20) it gives
   * "Браузеры 4 / 20". Keep the order of the numbers equal across the three rows, or they can't be
   * compared at a glance.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Браузеры ${arg0} / ${arg1}`;
  }

  /**
   * Serves quotaBrowserUsedTotal. It begins like m135 and adds a hint to tap for compute details,
   * so it belongs on something that reacts to a tap. (4, 20) gives "Браузеры 4 / 20 · нажмите для
   * мощности".
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Браузеры ${arg0} / ${arg1} · нажмите для мощности`;
  }

  /**
   * Serves quotaIosLine: (1, 5) gives "iOS 1 / 5". The platform is written iOS here, while the
   * fixed entry ios reads "Apple"; the two are different strings and shouldn't be matched against
   * each other.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Serves quotaItemsCount and counts the quota lines, not the devices they allow: with the three
   * kinds of row from m134, m135 and m137 the value would be 3, giving "Позиций квоты: 3".
   */
  static m138(arg0: MessageArg): string {
    return `Позиций квоты: ${arg0}`;
  }

  /**
   * Serves reconnectTryTip. The tip is placed after a colon and goes in with its own capital
   * letter and punctuation, since nothing is adjusted or added. The p2pTip... entries in the table
   * are fixed texts of the sort that can fill this slot.
   */
  static m139(tip: MessageArg): string {
    return `Если не подключается, попробуйте: ${tip}`;
  }

  /**
   * Serves remainingTitle and reads like m61. As there, the amount comes without a unit, so '120
   * кредитов' has to be passed whole if the word should appear.
   */
  static m140(amount: MessageArg): string {
    return `Осталось ${amount}`;
  }

  /**
   * Serves resourceListFooter, built like m32 and m131: the total first, then what is done on the
   * PC, here uploading and managing. 9 gives "Всего 9 · загрузка и управление на ПК".
   */
  static m141(count: MessageArg): string {
    return `Всего ${count} · загрузка и управление на ПК`;
  }

  /**
   * Serves routeIndex. The argument is printed unchanged after the noun: 2 gives "Маршрут 2". No #
   * is used, so the number reads as a position in a list more than as an id.
   */
  static m142(arg0: MessageArg): string {
    return `Маршрут ${arg0}`;
  }

  /**
   * Serves routeWithIndex. The index is not shifted, so routes held in a zero-based array need i +
   * 1 to start at "Маршрут 1"; passing i directly would label the first one "Маршрут 0".
   */
  static m143(index: MessageArg): string {
    return `Маршрут ${index}`;
  }

  /**
   * Serves routesCount. Here the number leads and the noun follows: 5 gives "5 маршрутов". Don't
   * confuse it with m142 and m143, where the number comes last and names one route.
   */
  static m144(count: MessageArg): string {
    return `${count} маршрутов`;
  }

  /**
   * Serves sceneImageColon, a caption for a picture of the scene. The argument is inserted as
   * text, so it can name or describe the image but will not display it. m74 is the caption for the
   * scene itself.
   */
  static m145(image: MessageArg): string {
    return `Снимок сцены: ${image}`;
  }

  /**
   * Serves selectedNItems: 4 gives "Выбрано: 4". It stands alone and has a capital letter, in
   * contrast to m99, which says the same as a suffix to other text.
   */
  static m146(count: MessageArg): string {
    return `Выбрано: ${count}`;
  }

  /**
   * Serves showingLocalCacheWithHint. The reason is enclosed in parentheses and a second sentence
   * says the data will refresh after connecting. In contrast to m121, it doesn't say that actions
   * are blocked, so choose by what the screen permits.
   */
  static m147(reason: MessageArg): string {
    return `Показан локальный кэш (${reason}). Обновится после подключения.`;
  }

  /**
   * Serves startWithTitle: 'Login' gives "Запуск · Login". The dot separates a noun from a title,
   * so it reads as a heading and not as a command; the fixed entry start holds the plain "Старт".
   */
  static m148(title: MessageArg): string {
    return `Запуск · ${title}`;
  }

  /**
   * Serves statusColon. The status has to be a text that is ready to show, for instance the value
   * of the running or paused entry; an internal status code would appear as it is.
   */
  static m149(status: MessageArg): string {
    return `Статус: ${status}`;
  }

  /**
   * Serves statusPrefix, with the output of m149 for the same value. Both keys take one argument,
   * so exchanging them in a call changes nothing on screen for now.
   */
  static m150(arg0: MessageArg): string {
    return `Статус: ${arg0}`;
  }

  /**
   * Serves stepWithIndex. As with m143, the number appears as passed, so the first step needs a 1:
   * 1 gives "Шаг 1". The count of steps is a different message, m152.
   */
  static m151(index: MessageArg): string {
    return `Шаг ${index}`;
  }

  /**
   * Serves stepsCount: 12 gives "12 шагов". The number precedes the noun, which keeps it from
   * being read as the label of the twelfth step that m151 would build.
   */
  static m152(count: MessageArg): string {
    return `${count} шагов`;
  }

  /**
   * Serves switchedModelTo and reports a change that has already happened, so it should be shown
   * after the switch has succeeded. The failure has its own fixed entry, toastSwitchModelFailed.
   */
  static m153(arg0: MessageArg): string {
    return `Модель изменена: ${arg0}`;
  }

  /**
   * Serves targetColon: 'Phone 2' gives "Цель: Phone 2". The target's kind isn't stated, so a bare
   * id in this slot would leave the reader guessing; a label such as the one from m65 is clearer.
   */
  static m154(target: MessageArg): string {
    return `Цель: ${target}`;
  }

  /**
   * Serves targetPrefix and formats its value exactly as m154 does. If the separator after the
   * label is altered in one, the other keeps the colon until it is edited as well.
   */
  static m155(arg0: MessageArg): string {
    return `Цель: ${arg0}`;
  }

  /**
   * Serves taskGroupWithId: 8 gives "Группа задач 8". This plain form and the one with # from m110
   * belong to different keys, so a screen that mixes the keys shows the same group in two styles.
   */
  static m156(id: MessageArg): string {
    return `Группа задач ${id}`;
  }

  /**
   * Serves taskLogsTitle. The id refers to a single task, not to a group, and must come without #:
   * 17 gives "Журнал задачи #17". It has the same style as m158, so title and task label agree.
   */
  static m157(id: MessageArg): string {
    return `Журнал задачи #${id}`;
  }

  /**
   * Serves taskWithId: 17 gives "Задача #17". The confirmation texts m56 and m58 write the id in
   * the same way, which lets the user match the question to the task on screen.
   */
  static m158(id: MessageArg): string {
    return `Задача #${id}`;
  }

  /**
   * Serves titleIdCmdFailed, a line saying that something was not carried out. The first three
   * values are divided by single spaces, while arg3 is attached directly to the last word and must
   * bring its own punctuation: ('Login', '#17', 'stop', ': timeout') gives "Login #17 stop не
   * выполнено: timeout". An empty arg3 ends the line cleanly; an empty value before it leaves a
   * doubled or leading space.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} не выполнено${arg3}`;
  }

  /**
   * Serves toastAttachCountLimit. The limit is a parameter, so the number shown follows whatever
   * the check uses, provided the caller passes that same value: 5 gives "Можно отправить не более
   * 5 вложений за раз".
   */
  static m160(limit: MessageArg): string {
    return `Можно отправить не более ${limit} вложений за раз`;
  }

  /**
   * Serves toastAttachTooLarge. Here the limit of 16 МБ is written into the text, as it is in the
   * fixed entry attachFileSubtitle. Neither follows a change of the real limit by itself, so both
   * have to be edited along with it.
   */
  static m161(name: MessageArg): string {
    return `«${name}» больше 16 МБ и не может быть отправлено`;
  }

  /**
   * Serves toastSwitchedModel and shows the same sentence as m153. It belongs to the toast...
   * group of keys, next to toastSwitchModelFailed for the case where the change didn't work.
   */
  static m162(model: MessageArg): string {
    return `Модель изменена: ${model}`;
  }

  /**
   * Serves transitCount: 2 gives "Транзит 2". With no colon and no noun for the nodes, the number
   * could be taken for a name; m164 is the more explicit text for a selection.
   */
  static m163(count: MessageArg): string {
    return `Транзит ${count}`;
  }

  /**
   * Serves transitSelectedCount: 2 gives "Выбрано транзитов: 2". For a selection of zero the fixed
   * entry noTransitSelected is more helpful, because it also says that several may be chosen.
   */
  static m164(count: MessageArg): string {
    return `Выбрано транзитов: ${count}`;
  }

  /**
   * Serves unreadCount: 9 gives "Непрочитано 9". It differs from m36 by the missing colon alone,
   * so pick the key that matches the style of the surrounding labels.
   */
  static m165(count: MessageArg): string {
    return `Непрочитано ${count}`;
  }

  /**
   * Serves updatePrefix. The noun means "update", so what follows is the update itself, for
   * instance a version: '1.5.0' gives "Обновление: 1.5.0". For the moment of the last refresh use
   * m167, whose word means "updated".
   */
  static m166(arg0: MessageArg): string {
    return `Обновление: ${arg0}`;
  }

  /**
   * Serves updatedColon. The time is inserted unformatted, so a Date or a timestamp number would
   * appear in its raw string form; pass readable text such as '14:05' to get "Обновлено: 14:05".
   */
  static m167(time: MessageArg): string {
    return `Обновлено: ${time}`;
  }

  /**
   * Serves usedOfLimit. What has been used comes first, the limit second: (3, 10) gives
   * "Использовано 3 / 10". Going over the limit isn't treated specially, so (12, 10) prints as
   * "Использовано 12 / 10".
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Использовано ${used} / ${limit}`;
  }

  /**
   * Serves moreCount, whose table entry sits next to more, far ahead of the neighbours of this
   * function; the numbering doesn't follow the table at this point. The argument is the number
   * still hidden: with 10 items and 7 shown, pass 3 to get "Ещё 3".
   */
  static m169(count: MessageArg): string {
    return `Ещё ${count}`;
  }

  /**
   * Serves removeNamed, whose entry likewise stands earlier in the table, after
   * remoteControlSubtitle. The name is not quoted: 'node-1' gives "Удалить node-1". There is no
   * question mark, so it labels an action and doesn't ask for confirmation.
   */
  static m170(name: MessageArg): string {
    return `Удалить ${name}`;
  }

  /**
   * Serves yourReplyKeptAsDraft. It states two facts: the reply to the named conversation was not
   * sent, and its text is kept as a draft. Use it only when the failure is certain and the draft
   * really has been stored; m172 is for an unknown outcome.
   */
  static m171(conversation: MessageArg): string {
    return `Ответ для «${conversation}» не отправлен — он сохранён как черновик`;
  }

  /**
   * Serves yourReplyUnsureKept, for when it is not known whether the reply arrived. It says the
   * reply is kept and will be checked once the conversation is opened again. Replacing it with
   * m171 would report a failure nobody has established and could lead the user to send the same
   * reply twice.
   */
  static m172(conversation: MessageArg): string {
    return `Не удалось выяснить, доставлен ли ответ для «${conversation}» — он сохранён и будет проверен, когда вы снова откроете диалог`;
  }

  /**
   * Static because its result is an argument of the constructor call, at which time no instance
   * exists yet. Calling it again would build a fresh, independent Map, not return the earlier one.
   * The references to m0 and the other templates are resolved when the method runs, which is after
   * the class has been fully defined.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // A plain text is wrapped by simpleMessage, while a template is listed by name without
    // parentheses: `MessageLookup.m2` stores the function, whereas `MessageLookup.m2()` would
    // store a string built from undefined. Keys are matched exactly, including case. If a key were
    // listed twice, Map would keep the later value without complaint. To add a text with values,
    // write a static template and list it here under its key; a template that isn't listed can't
    // be found through the table.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Аккаунт / email')],
      ['accountStatusActive', simpleMessage('Активен')],
      ['accountStatusDisconnected', simpleMessage('Отключён')],
      ['accountStatusExpired', simpleMessage('Срок истёк')],
      ['accountStatusReauthRequired', simpleMessage('Нужен повторный вход')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Добавить')],
      ['addLabelAboveHint', simpleMessage('Введите выше, чтобы добавить.')],
      ['addProxiesOnDesktop', simpleMessage('Сначала добавьте узлы прокси на ПК.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Добавьте прокси на ПК, чтобы они синхронизировались сюда (учётные данные не показываются)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Добавьте маршруты и запишите шаги на ПК, чтобы видеть подробности здесь.'),
      ],
      [
        'adjustOrClearFilter',
        simpleMessage('Измените фильтры или сбросьте их и попробуйте снова.'),
      ],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('Нет устройств для отладки. Сначала добавьте устройство на ПК.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Выберите устройство для отладки')],
      ['all', simpleMessage('Все')],
      [
        'allowComputerRunQueuedTasks',
        simpleMessage('Разрешить компьютеру выполнять задачи в очереди'),
      ],
      ['alreadyClaimed', simpleMessage('Получено')],
      ['alreadyCurrentEgress', simpleMessage('Уже текущий выход')],
      ['alreadyCurrentProxy', simpleMessage('Уже текущий прокси')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Android-автоматизация')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Применено к устройству')],
      ['apply', simpleMessage('Применить')],
      ['applyEgressProxy', simpleMessage('Применить выходной прокси')],
      ['applyProxy', simpleMessage('Применить прокси')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Спросить помощника')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Попросите помощника проверить состояние и прокси'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Проверьте остаток платформенных ресурсов и бонусных кредитов; для домашнего региона укажите, можно ли получить сегодня; для зарубежного — автоматическое зачисление',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Помоги просмотреть автоматизации, рабочие процессы, записи, прокси и каналы на компьютере; если нужны действия, сначала перечисли шаги для подтверждения',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Спросить системного ассистента')],
      ['askSystemAssistantSubtitle', simpleMessage('Поручите помощнику сложные задачи')],
      ['assistant', simpleMessage('Ассистент')],
      ['assistantBusy', simpleMessage('Помощник ещё отвечает — повторите попытку чуть позже')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Покажи привязанные аккаунты каналов и непрочитанные.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage('Просмотри непрочитанные входящие каналов и кратко изложи важные диалоги.'),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('Покажите сценарии на компьютере и какие лучше запустить сейчас.'),
      ],
      ['assistantProxiesPrompt', simpleMessage('Покажи прокси-узлы на компьютере и их задержку.')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Покажи записи на компьютере и к каким автоматизациям они привязаны.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Покажи файлы ресурсов на компьютере.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Сессия помощника не найдена — один раз откройте «Системный ассистент» на ПК',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('Помощник работает…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Канал вложений не подключён — файлы не передаются через сервер'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Канал вложений не подключён — изображения не передаются через сервер'),
      ],
      ['attachFileSubtitle', simpleMessage('Не более 16 МБ на файл')],
      ['attachImageSubtitle', simpleMessage('Отправляется прямо на компьютер—не через сервер')],
      ['attachReadFailed', simpleMessage('Не удалось прочитать файл')],
      ['attachmentChannelNotConnected', simpleMessage('Канал вложений не подключён')],
      [
        'attachmentNotReceived',
        simpleMessage('Вложение не дошло до компьютера — выберите его снова'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'Локальный маршрут авторизации не готов — повторите чуть позже; после смены региона подождите перед авторизацией',
        ),
      ],
      [
        'authLinkCopied',
        simpleMessage('Ссылка для авторизации скопирована — вставьте её в браузер'),
      ],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Не удалось открыть страницу авторизации — скопируйте ссылку и вставьте её в браузер',
        ),
      ],
      [
        'authTimeout',
        simpleMessage('Время авторизации истекло. Если вы уже вошли, потяните вниз для обновления'),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'Время авторизации истекло. Откройте страницу авторизации снова или потяните вниз для обновления',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage(
          'Время авторизации истекло — потяните вниз для обновления и повторите попытку',
        ),
      ],
      [
        'authUrlMissing',
        simpleMessage('Ссылка для авторизации не получена — повторите попытку позже'),
      ],
      ['authWaitCancelled', simpleMessage('Ожидание отменено; ссылку можно открыть снова')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Авто')],
      ['automationCollectedDataSubtitle', simpleMessage('Данные, собранные этой автоматизацией')],
      ['automationDebug', simpleMessage('Отладка')],
      ['automationDetail', simpleMessage('Об автоматизации')],
      ['automationFeatureBrief', simpleMessage('Описание')],
      ['automationFlowTitle', simpleMessage('Процесс автоматизации')],
      ['automationNoFeatureBrief', simpleMessage('Описания пока нет')],
      ['automationRelatedRecording', simpleMessage('Связанная запись')],
      ['automationRelatedRecordingSubtitle', simpleMessage('Открыть связанную запись операций')],
      ['automationScenariosTitle', simpleMessage('Отраслевые сценарии')],
      ['awaitingYourConfirm', simpleMessage('Ждёт вашего подтверждения')],
      ['back', simpleMessage('Назад')],
      ['backspace', simpleMessage('Backspace')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Связь')],
      ['badgeLabelDirect', simpleMessage('Прямой')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Ожидание')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('Синхр.')],
      ['badgeLabelWan', simpleMessage('Пробой')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Компьютер не в сети — сначала войдите и откройте приложение на компьютере'),
      ],
      ['badgeTipConnected', simpleMessage('Прямое соединение с компьютером установлено')],
      ['badgeTipLan', simpleMessage('Прямое LAN-соединение в одной сети')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Компьютер в сети, прямое соединение ещё не установлено'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Прямое соединение не включено')],
      ['badgeTipRelay', simpleMessage('Ретрансляция (больше трафика)')],
      ['badgeTipSyncing', simpleMessage('Синхронизация с компьютером…')],
      ['badgeTipWan', simpleMessage('Прямое соединение через WAN hole-punch')],
      ['bindChannelsOnDesktop', simpleMessage('Привяжите каналы на ПК, и они появятся здесь.')],
      [
        'bindOnDesktopWillSync',
        simpleMessage('Появятся после привязки на ПК. Или спросите системного ассистента.'),
      ],
      ['bindProxy', simpleMessage('Привязать прокси')],
      ['bindProxySubtitleBound', simpleMessage('Привязан — сменить или отвязать')],
      ['bindProxySubtitleEmpty', simpleMessage('Выберите прокси для этого устройства')],
      ['bindingInLibrary', simpleMessage('Привязано в библиотеке')],
      ['bonusCredits', simpleMessage('Бонусные кредиты')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Не удалось синхронизировать бонусные кредиты; показан кэш'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Браузер')],
      ['browserAutomation', simpleMessage('Автоматизация браузера')],
      ['cacheBrowseLabel', simpleMessage('Просмотр кэша чата офлайн')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Нет подключения: показан кэш; авторизуйтесь после подключения'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Показан локальный кэш; подключитесь, чтобы запускать или останавливать'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Показан локальный кэш; обновится после подключения'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Акция не идёт')],
      ['canClaim', simpleMessage('Можно получить')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Отмена')],
      ['cannotContactServer', simpleMessage('Сейчас не удаётся связаться с сервером')],
      [
        'cannotEstablishConnection',
        simpleMessage('Не удаётся установить соединение — повторите попытку'),
      ],
      ['cannotLoadImage', simpleMessage('Не удалось загрузить изображение')],
      ['cannotReachServer', simpleMessage('Сейчас не удаётся связаться с сервером')],
      ['capabilityCommandComputer', simpleMessage('Управление компьютером')],
      ['capabilityPendingConfirm', simpleMessage('Ожидание')],
      ['capabilityTaskProgress', simpleMessage('Ход задач')],
      ['castEnded', simpleMessage('Трансляция экрана завершена')],
      ['castNotReadyYet', simpleMessage('Ещё не готово')],
      ['category', simpleMessage('Категория')],
      ['categorySubtitle', simpleMessage('Сменить категорию устройства')],
      ['categoryUpdated', simpleMessage('Категория обновлена')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Аккаунты каналов')],
      ['channelAccountsSubtitleDefault', simpleMessage('Привязанные аккаунты и статус')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Сводка каналов синхронизирована')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Этот чат расходует бонусные кредиты')],
      ['chatUsesPlatformCompute', simpleMessage('Этот чат использует платформенные ресурсы')],
      ['checkForUpdate', simpleMessage('Проверить обновления')],
      [
        'checkinInactive',
        simpleMessage('Эта акция сейчас не идёт — попробуйте позже или проверьте на компьютере'),
      ],
      ['claimDone', simpleMessage('Получение завершено')],
      ['claimFailed', simpleMessage('Не удалось получить')],
      ['claimSuccess', simpleMessage('Успешно получено')],
      ['claimTodayCredits', simpleMessage('Забрать кредиты за сегодня')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Сегодня уже получено')],
      ['claimedTodayShort', simpleMessage('Получено сегодня')],
      ['clear', simpleMessage('Очистить')],
      ['clearCategory', simpleMessage('Очистить категорию')],
      ['clearEgressProxy', simpleMessage('Убрать выходной прокси')],
      ['clearFilter', simpleMessage('Сбросить фильтры')],
      ['clearProxy', simpleMessage('Убрать прокси')],
      [
        'clearProxySubtitle',
        simpleMessage('Устройство больше не будет использовать исходящий прокси'),
      ],
      ['clientUpdateAvailableTitle', simpleMessage('Доступно обновление')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('Не удалось проверить. Попробуйте позже.')],
      ['clientUpdateChecking', simpleMessage('Проверка обновлений…')],
      ['clientUpdateDownloadFailed', simpleMessage('Не удалось скачать. Повторите попытку.')],
      ['clientUpdateDownloadInstall', simpleMessage('Скачать и установить')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Загрузка…')],
      ['clientUpdateInstalling', simpleMessage('Открывается установщик…')],
      ['clientUpdateLater', simpleMessage('Позже')],
      ['clientUpdateNotesLabel', simpleMessage('Что нового')],
      ['clientUpdateOpenStore', simpleMessage('Обновить')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Не удалось открыть магазин. Обновите приложение вручную.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Обновление')],
      ['clientUpdateUpToDate', simpleMessage('У вас последняя версия')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage('Доступна новая версия. Обновите приложение там, откуда вы его установили.'),
      ],
      ['clipboardNoText', simpleMessage('В буфере обмена нет текста')],
      ['close', simpleMessage('Закрыть')],
      ['closeAfterEdit', simpleMessage('Изменить можно после закрытия')],
      ['closeSearch', simpleMessage('Закрыть поиск')],
      ['closeSubtitle', simpleMessage('Закрыть окно браузера на компьютере')],
      ['closeTab', simpleMessage('Закрыть вкладку')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'После выключения компьютер перестанет запускать новые задачи из очереди (выполняющиеся не затрагиваются).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Выключить планирование задач?')],
      ['closed', simpleMessage('Закрыто')],
      ['closingTab', simpleMessage('Вкладка закрывается…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('Ответ сервиса слишком большой. Повторите попытку позже.'),
      ],
      ['clusterFallback', simpleMessage('Кластер')],
      ['collectedData', simpleMessage('Собранные данные')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Команда не завершена')],
      ['commentMarkedRead', simpleMessage('Отмечено как прочитанное')],
      ['compatFallback', simpleMessage('Резервный режим совместимости')],
      [
        'completeLoginInBrowser',
        simpleMessage('Завершите вход в браузере; синхронизация пройдёт автоматически'),
      ],
      ['completed', simpleMessage('Завершено')],
      ['completedStatus', simpleMessage('Завершено')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Отправка после подключения к компьютеру')],
      [
        'composerHintComputerOffline',
        simpleMessage('Компьютер не в сети—отправка пока недоступна'),
      ],
      ['composerHintHoldToTalk', simpleMessage('Удерживайте, чтобы говорить')],
      ['composerHintIdle', simpleMessage('Сообщение или удерживайте, чтобы говорить…')],
      ['composerHintListening', simpleMessage('Слушаю—отпустите, чтобы отправить…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Отправка после подключения—сообщения идут по прямому каналу'),
      ],
      ['composerHintSendMessage', simpleMessage('Отправить сообщение…')],
      ['computeAndQuota', simpleMessage('Мощность и квота')],
      ['computeModePlatform', simpleMessage('Платформа')],
      ['computeModePlatformBanner', MessageLookup.m43],
      [
        'computeModeSwitchFailed',
        simpleMessage('Не удалось переключить — повторите попытку позже'),
      ],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Подключитесь к компьютеру, чтобы сменить источник вычислений'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage(
          'Обновите приложение на компьютере, чтобы менять источник вычислений с телефона',
        ),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Переключено на платформенные ресурсы')],
      ['computeSource', simpleMessage('Источник вычислений')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Платформенные ресурсы и бонусные кредиты')],
      ['computer', simpleMessage('Компьютер')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('Компьютер не подтвердил файл — повторите попытку'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('Компьютер не начал передачу изображения'),
      ],
      ['computerDidNotStartScreenTransfer', simpleMessage('Компьютер не начал передачу экрана')],
      [
        'computerLoginHint',
        simpleMessage('Войдите на компьютере под тем же аккаунтом и не закрывайте приложение.'),
      ],
      ['computerNoResponse', simpleMessage('Компьютер не ответил — сейчас подключиться нельзя')],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Компьютер ещё не авторизован или локальная служба не готова'),
      ],
      ['computerNotFound', simpleMessage('Компьютер не найден')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('Компьютер не в сети — отправьте, когда он будет в сети'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('Компьютер не в сети. Сначала откройте приложение на компьютере.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Компьютер не в сети. Сначала откройте приложение на ПК.'),
      ],
      ['computerOnline', simpleMessage('Компьютер в сети')],
      ['computerRejectedImage', simpleMessage('Компьютер отклонил это изображение')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'Компьютер не ответил вовремя — убедитесь, что приложение в сети, и повторите попытку',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Обновите приложение на компьютере, чтобы синхронизировать бонусные кредиты'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Обновите приложение на компьютере, чтобы авторизоваться с телефона'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Обновите приложение на компьютере, чтобы получать с телефона'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Откройте приложение на компьютере; в спящем режиме или не в сети удалённое управление недоступно.',
        ),
      ],
      ['confirm', simpleMessage('OK')],
      ['confirmAlreadyHandled', simpleMessage('Это подтверждение уже обработано на ПК')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Продолжить приостановленные задачи?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Приостановить ещё не начатые задачи?')],
      ['confirmRetryAllFailed', simpleMessage('Повторить все задачи с ошибкой?')],
      ['confirmRetryFailed', simpleMessage('Вернуть все задачи с ошибкой в очередь?')],
      ['confirmRetryPaused', simpleMessage('Вернуть приостановленные задачи в очередь?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Запустить браузер?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Запустить ожидающие задачи этой группы?')],
      ['confirmStartPendingTasks', simpleMessage('Запустить ожидающие задачи?')],
      ['confirmStopGroup', simpleMessage('Остановить выполняющиеся задачи?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Подтвердить отправку')],
      ['confirmSubmitBody', simpleMessage('Отправить с текущими настройками?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('Сценарий продолжится или завершится в зависимости от вашего выбора.'),
      ],
      ['connect', simpleMessage('Подключение')],
      ['connectAfterComputerOnline', simpleMessage('Подключитесь, когда компьютер будет в сети')],
      ['connectBeforeAuthorize', simpleMessage('Перед авторизацией подключитесь к компьютеру')],
      ['connectBeforeClaim', simpleMessage('Перед получением подключитесь к компьютеру')],
      ['connectComputerFirst', simpleMessage('Сначала подключитесь к компьютеру')],
      ['connectComputerFirstShort', simpleMessage('Сначала подключите компьютер')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'Список устройств синхронизируется после подключения; офлайн остаётся локальный кэш.',
        ),
      ],
      ['connectNow', simpleMessage('Подключиться сейчас')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Подключитесь к компьютеру или обновите приложение на ПК'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('После подключения можно пользоваться помощником и управлять задачами.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Подключитесь, чтобы пользоваться помощником и функциями управления'),
      ],
      ['connectToGetCapabilities', simpleMessage('Подключитесь, чтобы получить возможности')],
      ['connectToOperate', simpleMessage('Подключитесь, чтобы выполнять действия')],
      ['connectToQuery', simpleMessage('Подключитесь, чтобы выполнить запрос')],
      ['connectToReply', simpleMessage('Подключитесь, чтобы ответить')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'После подключения видны установленные проекты; официальные кейсы можно отфильтровать выше.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Подключитесь, чтобы смотреть и управлять')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Подключитесь к компьютеру, чтобы видеть бонусные кредиты и квоту мощности'),
      ],
      ['connectToViewChannels', simpleMessage('Подключитесь, чтобы видеть аккаунты каналов')],
      ['connectToViewChat', simpleMessage('Подключитесь, чтобы видеть чат')],
      ['connectToViewInbox', simpleMessage('Подключитесь, чтобы видеть входящие')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Сначала подключитесь к компьютеру, чтобы видеть ожидающие сообщения'),
      ],
      ['connectToViewMessages', simpleMessage('Подключитесь, чтобы видеть сообщения')],
      ['connectToViewProxies', simpleMessage('Подключитесь, чтобы видеть прокси')],
      [
        'connectToViewRecordingDetail',
        simpleMessage('Подключитесь, чтобы видеть подробности записи'),
      ],
      ['connectToViewRecordings', simpleMessage('Подключитесь, чтобы видеть записи')],
      ['connectToViewResources', simpleMessage('Подключитесь, чтобы видеть ресурсы')],
      ['connectToViewScreen', simpleMessage('Подключитесь к компьютеру, чтобы смотреть экран')],
      ['connectToViewScreenApi', simpleMessage('Подключитесь к компьютеру, чтобы смотреть экран')],
      ['connectToViewTaskDetails', simpleMessage('Подключитесь, чтобы видеть подробности задачи')],
      [
        'connectToViewWorkflowDetail',
        simpleMessage('Подключитесь, чтобы видеть подробности сценария'),
      ],
      ['connectToViewWorkflows', simpleMessage('Подключитесь, чтобы видеть сценарии')],
      ['connected', simpleMessage('Подключено')],
      ['connectedLan', simpleMessage('Подключено · прямое LAN')],
      ['connectedRelay', simpleMessage('Подключено · ретрансляция')],
      ['connectedRemoteReady', simpleMessage('Подключено — можно управлять удалённо')],
      ['connectedWan', simpleMessage('Подключено · WAN hole punch')],
      ['connectionInterruptedRetry', simpleMessage('Соединение прервано — повторите попытку')],
      ['continueAction', simpleMessage('Продолжить')],
      ['continueWaitingLogin', simpleMessage('Ждать входа дальше')],
      ['controllerNotReady', simpleMessage('Управление не готово')],
      ['conversation', simpleMessage('Диалог')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('Браузер работает — закройте его перед изменением Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Настроено — заменить или очистить')],
      ['cookieSubtitleEmpty', simpleMessage('Вставьте Cookie, чтобы оставаться в системе')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Во время работы изменить нельзя — сначала закройте браузер'),
      ],
      ['cookieUpdated', simpleMessage('Cookie обновлены')],
      ['copied', simpleMessage('Скопировано')],
      ['copyAuthLink', simpleMessage('Копировать ссылку авторизации')],
      ['copyLink', simpleMessage('Копировать ссылку')],
      ['createCategoriesOnDesktop', simpleMessage('Сначала создайте категории устройств на ПК.')],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Выберите установленный проект в «Моих автоматизациях», чтобы настроить и создать на телефоне.',
        ),
      ],
      ['createTask', simpleMessage('Создать задачу')],
      ['createWorkflowsOnDesktop', simpleMessage('Создайте сценарии на ПК, и они появятся здесь.')],
      ['created', simpleMessage('Создано')],
      ['createdAndStarted', simpleMessage('Создано и запущено')],
      ['creditsBalanceUnavailable', simpleMessage('Баланс кредитов пока недоступен')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Текущий')],
      ['currentNodes', simpleMessage('Текущие узлы')],
      ['currentlyInUse', simpleMessage('Используется')],
      ['defaultModel', simpleMessage('Модель по умолчанию')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Удалить')],
      ['deleteTaskGroup', simpleMessage('Удалить группу задач')],
      ['deleted', simpleMessage('Удалено')],
      ['demoPlaceholder', simpleMessage('(пример)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Обновите приложение на ПК, чтобы пользоваться этой функцией'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Не удалось синхронизировать список аккаунтов — локальный кэш'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Просмотр экрана недоступен — обновите приложение на компьютере'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Просмотр экрана недоступен — обновите приложение на компьютере'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage(
          'Это приложение на ПК пока не синхронизирует аккаунты каналов — обновите его',
        ),
      ],
      ['desktopNoDeleteYet', simpleMessage('ПК пока не поддерживает удаление')],
      ['desktopNoDeviceCategories', simpleMessage('ПК пока не синхронизирует категории устройств')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('Это приложение на ПК пока не показывает этот тип устройств — обновите его'),
      ],
      ['desktopNoProxyListSync', simpleMessage('ПК пока не синхронизирует список прокси')],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Это приложение на ПК пока не синхронизирует прокси — обновите его'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Подробности записи не поддерживаются — обновите приложение на ПК'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Это приложение на ПК пока не синхронизирует записи — обновите его'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Это приложение на ПК пока не синхронизирует ресурсы — обновите его'),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('Это приложение на ПК не поддерживает проверку скорости'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('ПК пока не синхронизирует — показан локальный кэш'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('Это приложение на ПК пока не синхронизирует сценарии — обновите его'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('На ПК не выполнен вход — сначала войдите на компьютере'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Протокол ПК не совпадает — обновите приложение на ПК и повторите попытку'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Текущее приложение на ПК не поддерживает это действие'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('ПК пока не поддерживает это действие')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('Приложение на ПК пока это не поддерживает — обновите его'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Обновите приложение на ПК, чтобы видеть задачи группы'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Обновите приложение на ПК, чтобы синхронизировать входящие'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Обновите приложение на ПК, чтобы видеть подробности сценария'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Обновите ПК-приложение, чтобы изменить 2FA')],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Обновите ПК-приложение, чтобы изменить Cookie'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Обновите ПК-приложение, чтобы применить прокси'),
      ],
      ['desktopUpdateToBindProxy', simpleMessage('Обновите ПК-приложение, чтобы привязать прокси')],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Обновите ПК-приложение, чтобы сменить категорию'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Обновите ПК-приложение, чтобы изменить метки'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Обновите ПК-приложение, чтобы настроить и запустить'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Обновите ПК-приложение, чтобы создавать задачи на телефоне'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Обновите ПК-приложение, чтобы открыть подходящего агента'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Обновите ПК-приложение, чтобы видеть состояние выхода'),
      ],
      ['detail', simpleMessage('Подробности')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Квота устройств')],
      [
        'deviceQuotaHint',
        simpleMessage('Лимиты для браузера, Android и Apple; покупка и изменение — на компьютере'),
      ],
      [
        'deviceQuotaNeedLink',
        simpleMessage('Подключитесь к компьютеру, чтобы видеть квоту устройств'),
      ],
      ['deviceQuotaOverLimit', simpleMessage('Квота устройств превышена')],
      ['deviceQuotaShowingCache', simpleMessage('Нет подключения: показан локальный кэш')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Снимок квоты синхронизирован')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Устройства')],
      ['diagnoseAndFix', simpleMessage('Диагностика и исправление')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Прямое подключение разорвано')],
      ['dmAndMail', simpleMessage('Ожидающие сообщения')],
      ['done', simpleMessage('Готово')],
      ['doneAction', simpleMessage('Готово')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Коммерция')],
      ['editLabels', simpleMessage('Изменить метки')],
      ['egressAndTransit', simpleMessage('Выход и транзит')],
      ['egressBound', simpleMessage('Выход привязан')],
      ['egressNotBound', simpleMessage('Выход не привязан')],
      ['egressStatusTitle', simpleMessage('Состояние выхода')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Один раз откройте системного ассистента на компьютере, затем потяните вниз для обновления или переподключитесь в разделе «Я».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Системный помощник не найден')],
      ['emptyOrAttachmentMessage', simpleMessage('(вложение или пустое сообщение)')],
      ['enterAccountAndPassword', simpleMessage('Введите аккаунт и пароль')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Эксклюзивный')],
      ['exit', simpleMessage('Выйти')],
      ['exitStatus', simpleMessage('Исходящий')],
      ['exitStatusSubtitle', simpleMessage('Текущий исходящий IP/регион')],
      [
        'externalImageUnsupported',
        simpleMessage('Внешние изображения пока нельзя смотреть на телефоне'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Настроено — заменить или удалить')],
      ['fa2SubtitleEmpty', simpleMessage('Вставьте секрет 2FA для автоматизации')],
      ['fa2Updated', simpleMessage('2FA обновлён')],
      ['failed', simpleMessage('Ошибка')],
      ['failureClusters', simpleMessage('Группы сбоев')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Сводка сбоев')],
      ['file', simpleMessage('Файл')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Фильтр')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Работает')],
      ['filterTaskGroups', simpleMessage('Фильтр групп задач')],
      ['finishLoginInBrowser', simpleMessage('Завершите вход в браузере')],
      ['followProfile', simpleMessage('Как в профиле')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Покупка пакетов мощности — на компьютере; на телефоне можно сменить источник вычислений и посмотреть баланс бонусных кредитов (за рубежом без ручного получения).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Покупка пакетов — на компьютере; на телефоне — смена источника, баланс и бонусы за сегодня.',
        ),
      ],
      ['footnotes', simpleMessage('Сноски')],
      ['frameChecksumFailed', simpleMessage('Проверка кадра не прошла — повторите попытку')],
      ['free', simpleMessage('Бесплатно')],
      [
        'gestureTip',
        simpleMessage(
          'Касание/свайп одним пальцем; удержание — долгое нажатие. В режиме «Перемещение» перетаскивайте холст — лёгкие касания тоже управляют',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Время получения кадра истекло — убедитесь, что компьютер в сети'),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Смотрите ход выполнения в разделе «Автоматизация → Группы задач»'),
      ],
      ['goMyAutomations', simpleMessage('К «Моим автоматизациям»')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Ошибка')],
      ['headerComputerOffline', simpleMessage('Компьютер офлайн')],
      ['headerP2pOff', simpleMessage('Прямое подключение на компьютере выключено')],
      ['headerPendingConnect', simpleMessage('Ожидание подключения')],
      ['headerReadyAgent', simpleMessage('Чат с агентом на вашем компьютере')],
      [
        'headerReadySystem',
        simpleMessage('Выполняется на вашем компьютере; результаты приходят по прямому каналу'),
      ],
      ['headerSyncing', simpleMessage('Синхронизация с компьютером…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Откройте это приложение на компьютере и держите его в сети.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Ваш компьютер не в сети')],
      [
        'heroP2pOffSubtitle',
        simpleMessage(
          'Убедитесь на компьютере, что управление с телефона включено, и повторите попытку.',
        ),
      ],
      ['heroP2pOffTitle', simpleMessage('Прямое подключение на компьютере выключено')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Нажмите «Подключиться» ниже или дождитесь автоповтора.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Ещё нет подключения к компьютеру')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Обычно занимает около 15 секунд—затем можно продолжить.'),
      ],
      ['heroSyncingTitle', simpleMessage('Синхронизация с компьютером…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('После подключения к компьютеру здесь появятся чаты с агентами'),
      ],
      ['historyEmptyNoMore', simpleMessage('Другой истории чатов пока нет')],
      ['historySectionChats', simpleMessage('Чаты')],
      ['historySectionHistory', simpleMessage('История')],
      ['home', simpleMessage('Домой')],
      ['idle', simpleMessage('Свободно')],
      ['image', simpleMessage('Фото')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Это изображение сейчас не удаётся синхронизировать на телефон'),
      ],
      ['imageChecksumFailed', simpleMessage('Проверка изображения не прошла — повторите попытку')],
      ['imageFetchFailed', simpleMessage('Не удалось загрузить изображение')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Не удалось загрузить изображение')],
      [
        'imageNeedsDirectLink',
        simpleMessage('Канал вложений не подключён—изображениям нужна прямая связь с компьютером'),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Передача изображения прервана — проверьте сеть и повторите'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Таймаут передачи изображения — убедитесь, что компьютер в сети'),
      ],
      ['imageUnavailable', simpleMessage('Изображение недоступно')],
      ['inboxAndMail', simpleMessage('Ожидающие сообщения')],
      ['inboxAndMailSubtitle', simpleMessage('Диалоги и ответы')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Введите текст')],
      ['installOnDesktopFirst', simpleMessage('Сначала установите эту автоматизацию на ПК')],
      ['installed', simpleMessage('Установлено')],
      ['invalidDevice', simpleMessage('Недопустимое устройство')],
      ['invalidFormFromDesktop', simpleMessage('ПК вернул недопустимую форму')],
      ['invalidPath', simpleMessage('Недопустимый путь')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('iOS-автоматизация')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Оставьте хотя бы одну вкладку')],
      ['labels', simpleMessage('Метка')],
      ['labelsSubtitleEmpty', simpleMessage('Добавьте метки для фильтрации')],
      ['labelsUpdated', simpleMessage('Метки обновлены')],
      ['language', simpleMessage('Язык')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Запустить')],
      ['lineSwitching', simpleMessage('ПК переключает маршрут — повторите чуть позже')],
      [
        'linkLanDesc',
        simpleMessage('Прямое LAN-соединение — задачи и вложения идут не через сервер.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Эта ссылка открывает другой сайт')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Подключено через ретранслятор — показ экрана и большие файлы расходуют больше трафика; при появлении прямого пути соединение переключится обратно.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Подключено к компьютеру')],
      ['linkTooltipSyncing', simpleMessage('Синхронизация с компьютером')],
      ['linkTooltipUnlinked', simpleMessage('Нет подключения к компьютеру')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Задачи, устройства и вложения идут по прямому соединению — не через сервер.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Прямое соединение через WAN hole-punch — задачи и вложения идут не через сервер.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Минутку — идёт подключение к вашему компьютеру')],
      ['loadFailed', simpleMessage('Не удалось загрузить')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Загрузка…')],
      ['loadingScreen', simpleMessage('Загрузка экрана…')],
      ['login', simpleMessage('Войти')],
      ['loginFailed', simpleMessage('Не удалось войти')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'После входа держите приложение на ПК в сети, чтобы этот телефон мог подключаться и управлять задачами.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Управляйте компьютером через системного ассистента и следите за задачами, устройствами и подтверждениями',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'Сервис прислал сессию, которую это приложение не может использовать. Повторите попытку позже.',
        ),
      ],
      ['logout', simpleMessage('Выйти')],
      [
        'logoutConfirmMessage',
        simpleMessage('Чтобы управлять компьютером, нужно будет войти снова.'),
      ],
      ['logs', simpleMessage('Журнал')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Долгосрочный остаток')],
      ['mail', simpleMessage('Почта')],
      [
        'mailShortened',
        simpleMessage('Это письмо слишком длинное, чтобы показать его целиком: остальное опущено.'),
      ],
      ['markAsRead', simpleMessage('Отметить как прочитанное')],
      ['matchesExpected', simpleMessage('Соответствует ожиданиям')],
      ['mentionBackToCategories', simpleMessage('Назад к категориям')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Этот чат не привязан к проекту. Сначала откройте на компьютере сессию нужной автоматизации/сценария.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('Нельзя упоминать группы задач')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Сбросить фильтры')],
      ['mentionClearSelected', simpleMessage('Снять выбор')],
      ['mentionConnectFirst', simpleMessage('Сначала подключитесь к компьютеру, затем упоминайте')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Подготовьте ресурс на компьютере и вернитесь, чтобы упомянуть его.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'В этом проекте пока нет групп задач. Создайте группу на компьютере, затем упомяните её.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Есть сбои')],
      ['mentionFilterSelectedOnly', simpleMessage('Только выбранные')],
      ['mentionGroupConfig', simpleMessage('Настройки')],
      ['mentionGroupDevice', simpleMessage('Устройства')],
      ['mentionGroupProject', simpleMessage('Проекты и процессы')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Авто')],
      ['mentionKindBrowser', simpleMessage('Браузер')],
      ['mentionKindCategory', simpleMessage('Категория')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Метка')],
      ['mentionKindProxy', simpleMessage('Прокси')],
      ['mentionKindTaskGroup', simpleMessage('Группа задач')],
      ['mentionKindTool', simpleMessage('Инструменты')],
      ['mentionKindWorkflow', simpleMessage('Процесс')],
      ['mentionLabelsLoadFailed', simpleMessage('Не удалось загрузить метки')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Попробуйте другое ключевое слово или фильтр.')],
      ['mentionNoMatchesTitle', simpleMessage('Совпадений нет')],
      ['mentionNoProjectBound', simpleMessage('Эта сессия не привязана к проекту')],
      ['mentionScopeThisProject', simpleMessage('Этот проект')],
      ['mentionSearchDevices', simpleMessage('Поиск по имени, ID, нику или метке')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Поиск по названию проекта')],
      ['mentionSearchProxy', simpleMessage('Поиск по имени, типу или ID')],
      ['mentionSearchTaskGroup', simpleMessage('Поиск по названию группы задач')],
      ['mentionSelectAllResults', simpleMessage('Выбрать все результаты')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Выберите категорию—можно упоминать несколько типов подряд'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Указать ресурсы')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Снять выбор с результатов')],
      ['mentionUnsupportedSession', simpleMessage('Этот чат не поддерживает упоминания')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Я')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'На телефоне нельзя выбрать локальные файлы — используется пример пути с ПК. Настройте на ПК.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'Управление с телефона не включено для вашего канала. Обратитесь к администратору.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Управление с телефона не включено для этой учётной записи'),
      ],
      ['model', simpleMessage('Модель')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Остаток за месяц')],
      ['more', simpleMessage('Ещё')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Перемещение')],
      ['myAutomations', simpleMessage('Мои автоматизации')],
      ['myAutomationsSubtitle', simpleMessage('Установленные и официальные примеры')],
      ['myComputer', simpleMessage('Мой компьютер')],
      ['myProxies', simpleMessage('Мои прокси')],
      ['myProxiesSubtitle', simpleMessage('Узлы и задержка; без учётных данных')],
      ['myRecordings', simpleMessage('Мои записи')],
      ['myRecordingsSubtitle', simpleMessage('Сценарии, шаги и скриншоты')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Требуется ваше подтверждение')],
      [
        'networkUnavailableRetry',
        simpleMessage('Нет сети. Проверьте подключение телефона и повторите попытку.'),
      ],
      ['newLabelHint', simpleMessage('Новая метка')],
      ['noAutomationsYet', simpleMessage('Автоматизаций пока нет')],
      ['noBindableDevices', simpleMessage('Нет устройств для привязки')],
      ['noBoundAutomation', simpleMessage('Автоматизация не привязана')],
      ['noCategoriesYet', simpleMessage('Категорий пока нет')],
      ['noCategoriesYetHint', simpleMessage('Категорий пока нет — создайте их на ПК')],
      ['noChannelAccountsYet', simpleMessage('Аккаунтов каналов пока нет')],
      ['noCollectedData', simpleMessage('Нет собранных данных')],
      ['noCollectedYet', simpleMessage('Собранных результатов пока нет')],
      ['noConversations', simpleMessage('Нет диалогов')],
      [
        'noConversationsHint',
        simpleMessage(
          'Диалогов пока нет. Они появятся, когда вы привяжете аккаунт канала и получите ЛС/почту.',
        ),
      ],
      ['noData', simpleMessage('Нет данных')],
      ['noDataPullRefresh', simpleMessage('Данных пока нет — потяните вниз для обновления')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Без выхода')],
      ['noFailureInfo', simpleMessage('Нет сведений о сбое')],
      ['noFailures', simpleMessage('Сбоев нет')],
      ['noFlowChart', simpleMessage('Схемы процесса пока нет')],
      ['noLabelsCatalogHint', simpleMessage('Каталога меток пока нет — отметьте устройства на ПК')],
      ['noLabelsYet', simpleMessage('Меток пока нет')],
      ['noLogsYet', simpleMessage('Журналов пока нет')],
      ['noMatchingAccounts', simpleMessage('Нет подходящих аккаунтов')],
      ['noMatchingDevices', simpleMessage('Нет подходящих устройств')],
      ['noMatchingFiles', simpleMessage('Нет подходящих файлов')],
      ['noMatchingProxies', simpleMessage('Нет подходящих прокси')],
      ['noMatchingTaskGroups', simpleMessage('Нет подходящих групп задач')],
      ['noMatchingWorkflows', simpleMessage('Нет подходящих сценариев')],
      ['noOptions', simpleMessage('Нет доступных вариантов')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('Вариантов пока нет — сначала подготовьте устройства или аккаунты на ПК'),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('Данных платформы пока нет — они синхронизируются после подключения'),
      ],
      ['noProxiesYet', simpleMessage('Прокси пока нет')],
      ['noProxyNodesYet', simpleMessage('Узлов прокси пока нет')],
      ['noRecordingsYet', simpleMessage('Записей пока нет')],
      ['noResourceFilesYet', simpleMessage('Файлов ресурсов пока нет')],
      ['noRoutesYet', simpleMessage('Маршрутов пока нет')],
      ['noScreenshot', simpleMessage('Нет снимка экрана')],
      ['noTabs', simpleMessage('Нет вкладок')],
      ['noTaskGroupsYet', simpleMessage('Групп задач пока нет')],
      ['noTasks', simpleMessage('Нет задач')],
      ['noTasksHint', simpleMessage('Попробуйте другой фильтр или проверьте группу на ПК.')],
      ['noTransitSelected', simpleMessage('Транзит не выбран (можно выбрать несколько)')],
      ['noUnreadConversations', simpleMessage('Нет непрочитанных диалогов')],
      ['noUnreadPending', simpleMessage('Нет ожидающих сообщений')],
      ['noWorkflowsYet', simpleMessage('Сценариев пока нет')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Ещё не авторизовано. Нажмите ниже, чтобы один раз войти в браузере телефона',
        ),
      ],
      ['notConnected', simpleMessage('Отключено')],
      ['notConnectedCannotViewScreen', simpleMessage('Нет подключения — экран пока не посмотреть')],
      ['notConnectedComputer', simpleMessage('Нет подключения к компьютеру')],
      [
        'notConnectedToComputerHint',
        simpleMessage('Ещё нет подключения к компьютеру. Задачам и помощнику нужно подключение.'),
      ],
      ['notConnectedTryLater', simpleMessage('Ещё нет подключения — повторите чуть позже')],
      [
        'notLinkedBonusQuotaCache',
        simpleMessage('Нет подключения: показаны бонусные кредиты из кэша'),
      ],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Нет подключения к компьютеру — показываются официальные кейсы; локальные сценарии появятся после подключения',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Нет прямого подключения — показан локальный кэш')],
      ['notSelected', simpleMessage('Не выбрано')],
      ['notSpeedTested', simpleMessage('Не проверено')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Описание')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Открыть входящие')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Нажмите, чтобы подтвердить')],
      ['office', simpleMessage('Офис')],
      ['official', simpleMessage('Официальные')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Не удалось обновить официальные кейсы — показан локальный список'),
      ],
      ['offline', simpleMessage('Офлайн')],
      [
        'offlineCacheNoOps',
        simpleMessage('Нет подключения — показан локальный кэш. Действия недоступны.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Офлайн')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Авторизоваться и начать')],
      ['online', simpleMessage('Онлайн')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Статус в сети')],
      ['onlineWithEnglish', simpleMessage('Онлайн')],
      ['open', simpleMessage('Включить')],
      ['openAuthPage', simpleMessage('Открыть страницу авторизации')],
      ['openLink', simpleMessage('Открыть ссылку')],
      ['openSystemAssistant', simpleMessage('Открыть ассистента')],
      [
        'openTaskSchedulingMessage',
        simpleMessage(
          'После включения задачи в очереди на компьютере будут выполняться по расписанию.',
        ),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Включить планирование задач?')],
      ['operationFailed', simpleMessage('Операция не удалась')],
      ['operationFailedRetry', simpleMessage('Операция не удалась — повторите чуть позже')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage(
          'Действие не удалось — повторите; если ошибка повторяется, обновите приложение на ПК',
        ),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Зарубежные кредиты обновляются ежемесячно; ежедневные награды (если есть) зачисляются автоматически.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'Зарубежный маршрут не поддерживает ручное получение — баллы обновляются ежемесячно',
        ),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Прямое соединение потеряно — экран на паузе')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'Прямое локальное подключение не включено. Обновите приложение на ПК или попросите администратора включить его, чтобы управлять с телефона.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage('Прямое соединение готово — задачи и вложения идут прямо на ваш компьютер'),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Убедитесь, что оба устройства выходят в интернет и компьютер показан в сети',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Если запущен Clash Verge / Clash for Windows, выключите режим Tun (или Enhanced) и системный прокси, затем снова откройте приложение на ПК',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('Убедитесь, что приложение на ПК запущено и управление с телефона включено'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Если брандмауэр/антивирус блокирует это приложение, разрешите доступ к сети и повторите попытку',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Не давайте компьютеру уходить в сон или выключаться; после пробуждения телефон обычно подключается снова',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Проверьте сеть телефона и повторите чуть позже')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Если на телефоне включены VPN или прокси (Clash, V2Ray, Shadowrocket и т. п.), отключите и повторите',
        ),
      ],
      [
        'p2pTipPhoneVpnShort',
        simpleMessage('Если включены VPN/прокси, отключите их и повторите попытку'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Телефону и компьютеру нужен один Wi‑Fi. Корпоративная/гостиничная/кампусная/гостевая сеть часто блокирует связь устройств — попробуйте домашний Wi‑Fi или точку доступа телефона',
        ),
      ],
      ['password', simpleMessage('Пароль')],
      ['paste', simpleMessage('Вставить')],
      ['paste2faHint', simpleMessage('Вставьте секрет 2FA; оставьте пустым, чтобы очистить')],
      ['pasteCookieHint', simpleMessage('Вставьте Cookie; оставьте пустым, чтобы очистить')],
      ['pause', simpleMessage('Пауза')],
      ['paused', simpleMessage('Пауза')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Не удалось синхронизировать локальный список — показаны официальные кейсы'),
      ],
      ['pending', simpleMessage('Ожидание')],
      ['pendingComment', simpleMessage('Комментарий')],
      ['pendingConfirm', simpleMessage('Ожидание')],
      ['phone', simpleMessage('Телефон')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('Телефон и компьютер сейчас не могут соединиться напрямую'),
      ],
      ['pickColor', simpleMessage('Выберите цвет')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Категория платформы')],
      ['platformCompute', simpleMessage('Платформа')],
      ['platformComputeAvailable', simpleMessage('Платформенные ресурсы доступны')],
      ['platformComputeInsufficient', simpleMessage('Платформенных ресурсов мало')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('У сценариев и инструментов нет платформы — этот фильтр недоступен'),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Не удалось обновить платформенные ресурсы; показан кэш'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Введите название группы задач')],
      ['pleaseSelect', simpleMessage('Выберите')],
      ['pleaseSelectMulti', simpleMessage('Выберите (можно несколько)')],
      ['pleaseSelectOne', simpleMessage('Сначала выберите вариант')],
      ['preparing', simpleMessage('Подготовка…')],
      ['preparingAuth', simpleMessage('Подготовка авторизации…')],
      ['preparingShort', simpleMessage('Подготовка…')],
      ['previewPassed', simpleMessage('Предпросмотр в порядке')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Сначала найдите и исправьте причину сбоя, затем объясните, как перезапустить.',
        ),
      ],
      ['processing', simpleMessage('Обработка…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Прокси привязан')],
      ['proxyBoundToast', simpleMessage('С прокси')],
      ['proxyCleared', simpleMessage('Прокси убран')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Настройки прокси')],
      [
        'proxySettingsHint',
        simpleMessage('Выход задаёт источник доступа; транзит может накладывать узлы (как на ПК).'),
      ],
      ['proxyUpdated', simpleMessage('Прокси обновлён')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Загружено, но показывать нечего')],
      ['ready', simpleMessage('Готово')],
      ['realtimeStream', simpleMessage('Прямой эфир')],
      ['recents', simpleMessage('Недавние')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Компьютер не в сети. Сначала откройте приложение на компьютере.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Прямое соединение потеряно—пока можно смотреть кэш'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Синхронизация с компьютером…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Записывайте сценарии на ПК, чтобы они синхронизировались сюда. Или спросите системного ассистента.',
        ),
      ],
      ['recording', simpleMessage('Запись')],
      ['recordingDetail', simpleMessage('Подробности записи')],
      ['recordingNotFound', simpleMessage('Запись не найдена')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'На телефоне только просмотр. Продолжайте запись, правьте шаги и экспортируйте на ПК.',
        ),
      ],
      ['refresh', simpleMessage('Обновить')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Удалённое управление')],
      ['remoteControlSubtitle', simpleMessage('Управление экраном устройства')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Проверяем, доставлен ли ваш последний ответ. После этого можно будет отправить снова',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Не удалось выяснить, доставлен ли ваш последний ответ. Прежде чем отправить его снова, проверьте диалог',
        ),
      ],
      ['replyArrived', simpleMessage('Ваш ответ доставлен')],
      [
        'replyCheckingArrival',
        simpleMessage('Соединение прервано — проверяем, доставлен ли ваш ответ'),
      ],
      ['replyHint', simpleMessage('Ответить…')],
      ['replyNotArrived', simpleMessage('Ответ не доставлен — отправьте его ещё раз')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage('Компьютер не ответил вовремя — проверяем, доставлен ли ваш ответ'),
      ],
      ['requestFailed', simpleMessage('Запрос не удался')],
      ['requestFailedTryLater', simpleMessage('Запрос не удался. Повторите попытку позже.')],
      ['reset', simpleMessage('Сбросить')],
      ['resetCookieEachLaunch', simpleMessage('Сбрасывать Cookie при каждом запуске')],
      ['resetView', simpleMessage('Сбросить')],
      ['resourceFiles', simpleMessage('Файлы ресурсов')],
      ['resourceFilesSubtitle', simpleMessage('Список из библиотеки компьютера, только чтение')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Начать заново')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Вся история чата будет удалена. Помощник забудет прежний контекст. Это нельзя отменить.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Начать заново')],
      ['restartConfirmTitle', simpleMessage('Начать заново?')],
      ['restartTooltip', simpleMessage('Начать заново')],
      ['restoringScreen', simpleMessage('Восстановление экрана…')],
      ['retry', simpleMessage('Повторить')],
      ['retryFailed', simpleMessage('Повторить ошибки')],
      ['retryTask', simpleMessage('Повторить задачу')],
      ['revealSecret', simpleMessage('Показать скрытый текст')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('У этого маршрута пока нет шагов.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Маршруты')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Работает')],
      ['runningWithEnglish', simpleMessage('Работает')],
      ['runtimeState', simpleMessage('Среда выполнения')],
      ['save', simpleMessage('Сохранить')],
      ['saving', simpleMessage('Сохранение…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('У подключения нет прав — отключитесь и снова подключитесь к компьютеру'),
      ],
      ['screenTransferInterrupted', simpleMessage('Передача экрана прервана — проверьте сеть')],
      ['screenshot', simpleMessage('Скриншот')],
      ['search', simpleMessage('Поиск')],
      ['searchAccountOrPlatform', simpleMessage('Поиск по аккаунту или платформе')],
      ['searchBrowserDeviceHint', simpleMessage('Поиск по имени, ID, нику или меткам')],
      ['searchFileNameOrType', simpleMessage('Поиск по имени или типу файла')],
      ['searchNameDescOrId', simpleMessage('Поиск по имени, описанию или ID')],
      ['searchNameOrId', simpleMessage('Поиск по имени или ID')],
      ['searchNameOrType', simpleMessage('Поиск по имени или типу')],
      ['searchPhoneDeviceHint', simpleMessage('Поиск по имени, ID, модели или меткам')],
      ['searchWorkflowName', simpleMessage('Поиск сценариев')],
      ['sectionAccount', simpleMessage('Аккаунт')],
      ['sectionOrganize', simpleMessage('Организация')],
      ['sectionProxy', simpleMessage('Прокси')],
      ['sectionRun', simpleMessage('Запуск')],
      ['selectBoundChannelAccount', simpleMessage('Выберите привязанный аккаунт канала')],
      ['selectCategory', simpleMessage('Выберите категорию')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Действует только в этой сессии; после смены новые ответы не увидят прежний контекст',
        ),
      ],
      ['selectModelTitle', simpleMessage('Выберите модель')],
      ['selectTab', simpleMessage('Выберите вкладку')],
      [
        'selectTabHint',
        simpleMessage('Нажмите, чтобы переключиться; лишние вкладки закрывайте справа'),
      ],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Отправить')],
      ['sentToComputer', simpleMessage('Отправлено на компьютер…')],
      ['sentToComputerWaiting', simpleMessage('Отправлено на компьютер, ожидание…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Сервер недоступен; показаны данные из кэша'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage('Сессия истекла. Войдите снова (возможно, вы вошли на другом телефоне).'),
      ],
      ['showAll', simpleMessage('Показать все')],
      ['showPassword', simpleMessage('Показать пароль')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Показан локальный кэш; подключитесь, чтобы обновить бонусные кредиты'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Соцсети')],
      ['speedTestDone', simpleMessage('Проверка скорости завершена')],
      [
        'splashTagline',
        simpleMessage('Управляйте компьютером с телефона—задачи и подтверждения всегда с вами'),
      ],
      ['start', simpleMessage('Старт')],
      ['startAuthFailed', simpleMessage('Не удалось начать авторизацию')],
      ['startSubtitleBrowser', simpleMessage('Открыть этот браузер на компьютере')],
      ['startSubtitleBrowserOnly', simpleMessage('Запуск доступен только для браузеров')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Запущено')],
      ['starterAndroidCompatLabel', simpleMessage('Адаптировать под версии устройств')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Проверь совместимость с разными версиями Android и дополни заметки по адаптации',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Задача упала — разбери')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Задача этой Android-автоматизации упала. Найди причину, исправь и скажи, как перезапустить',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Открыть App на нужный экран')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Добавь шаги открытия целевого App и перехода на бизнес-экран, затем продолжай',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('App-автоматизация по записи')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Следуй текущей записи и преврати весь сценарий в готовую к запуску Android-автоматизацию',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Проверка не прошла — исправь')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'Последняя проверка не прошла. Исправь по скриншотам и ошибке, затем проверь снова',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Добавить вход и публикацию')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Добавь в существующий поток шаг «вход, затем публикация»; сначала спроси у меня контент и целевую страницу',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Задача упала — разбери')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'Задача этой автоматизации упала. Найди причину, исправь и скажи, как перезапустить',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Поддержать многоязычные сайты')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Проверь, зависит ли автоматизация от текстов страницы; предпочитай независимые от языка локаторы, чтобы переиспользовать в разных локалях',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Собрать по записи')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Следуй текущей записи и преврати весь сценарий в готовую к запуску автоматизацию браузера',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Проверка не прошла — исправь')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'Последняя проверка не прошла. Исправь по скриншотам и ошибке, затем проверь снова',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Тексты по нескольким темам')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Сгенерируй пакетом тексты для соцсетей по нескольким темам; дай мне заполнить список тем при старте',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Публикация через офиц. каналы')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Сделай инструмент, который публикует через привязанные официальные каналы; перед публикацией подтверди текст и аккаунт',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Написать промо-пост для соцсетей')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Напиши промо-пост для соцсетей; сначала спроси о продукте, аудитории и тоне',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Сделать переиспользуемый инструмент')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Преврати этот контент-процесс в локальную переиспользуемую задачу-инструмент с формой параметров',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Скачать и перекодировать видео')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Сделай задачу-инструмент, которая скачивает видео и сжимает/перекодирует его; дай мне заполнить URL и параметры вывода',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Адаптировать под версии iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage(
          'Проверь совместимость с разными версиями iOS и дополни заметки по адаптации',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Задача упала — разбери')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Задача этой iOS-автоматизации упала. Найди причину, исправь и скажи, как перезапустить',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Открыть App на нужный экран')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Добавь шаги открытия целевого App и перехода на бизнес-экран, затем продолжай',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('App-автоматизация по записи')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Следуй текущей записи и преврати весь сценарий в готовую к запуску iOS-автоматизацию',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Проверка не прошла — исправь')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'Последняя проверка не прошла. Исправь по скриншотам и ошибке, затем проверь снова',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Собрать тезисы бренда')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Собери описание бренда, УТП и частые ответы поддержки в базу знаний для повторного использования',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Экспорт бэкапа знаний')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('Экспортируй текущую корпоративную базу знаний как пакет обмена для бэкапа'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Импорт готового пакета')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'У меня есть пакет обмена знаниями; помоги импортировать его и проверь, что все темы на месте',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Собрать медиатеку для публикаций')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Собери карточки бренда и ассеты изображений/видео для публикаций и отметь назначение каждого',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Упорядочить документы политик')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'У меня есть документы политик или FAQ; распредели их по базе знаний и объясни, как по ним искать',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Сменить атмосферу и экспортировать')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Смени фон на атмосферу, лучше подходящую для рекламы, подтверди вид, затем экспортируй',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Пакетный экспорт изображений')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'У меня много фото товаров, нужны пакетные постеры или видео; спроси, как их сгруппировать, перед экспортом',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Изменить УТП и цену')],
      [
        'starterProductCopyMessage',
        simpleMessage('Обнови УТП и цену в постере/видео, затем покажи мне превью'),
      ],
      ['starterProductPosterLabel', simpleMessage('Сделать постер продукта')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Сделай промо-постер по текущим фото продукта; для текста и макета используй имеющиеся ассеты, спрашивай, только если чего-то не хватает',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Создать короткое видео о продукте')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Создай короткое видео о продукте из текущих ассетов; дай черновой вариант кадров и закадрового текста, чтобы я поправил',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Временно управляй устройством')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Помоги временно сделать одно действие в уже существующем браузере или телефоне (открыть приложение, поставить лайк, сменить экран). Достаточно сделать — не нужно сразу писать автоматизацию',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Изменить автоматизацию, инструмент или процесс')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Помоги изменить существующий скрипт автоматизации, проект инструмента или рабочий процесс. Я назову проект и что поменять',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Что ты умеешь')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Сначала расскажи, с чем можешь помочь: разовые действия на устройстве, превращение сценария в переиспользуемую автоматизацию, правка существующих автоматизаций/инструментов/процессов, создание и запуск групп задач и разбор проблем',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Сделать переиспользуемую автоматизацию')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Хочу превратить ежедневную операцию в переиспользуемую автоматизацию: сначала уточни задачу, затем проведи меня по устройству, чтобы подтвердить сценарий, и в конце сохрани его как автоматизацию',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Задачи упали')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('Группа задач упала; проверь, почему, и перезапусти упавшие задачи'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Создать и запустить задачи')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage(
          'Помоги создать группу задач из моих установленных автоматизаций и запустить её',
        ),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Связать вход и публикацию')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('Объедини мои автоматизации входа и публикации в один воркфлоу'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Подтверждение перед публикацией')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Требуй подтверждения человеком после генерации контента и перед публикацией; выстрой воркфлоу так',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Этот запуск упал')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Этот запуск сценария упал. Сначала проверь оркестрацию и параметры; если упал дочерний шаг, скажи, где мне разобраться самому',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Не хватает шага — как добавить')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Не хватает автоматизации для цепочки. Скажи, какого агента открыть и какой промпт отправить',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Спросить список аккаунтов при старте')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'При старте дай заполнить список аккаунтов и корректно передай параметры шагам',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Есть ошибки')],
      ['statusPaused', simpleMessage('На паузе')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Шаги операций')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Остановить')],
      ['stopTask', simpleMessage('Остановить задачу')],
      ['stopWorkflow', simpleMessage('Остановить сценарий')],
      ['stopped', simpleMessage('Остановлено')],
      ['submit', simpleMessage('OK')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Синхронизация после подключения к компьютеру')],
      [
        'syncFailedShowingCache',
        simpleMessage('Синхронизация не удалась — пока показан локальный кэш'),
      ],
      ['syncUsuallySeconds', simpleMessage('Обычно завершается за ~10 секунд')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Обычно занимает около 10 секунд; можно просмотреть официальные кейсы выше.'),
      ],
      ['syncingComputer', simpleMessage('Синхронизация с компьютером…')],
      ['syncingComputerBanner', simpleMessage('Синхронизация… После этого можно продолжать.')],
      [
        'syncingDevicesAppear',
        simpleMessage('Обычно ~10 секунд; список устройств появится после завершения.'),
      ],
      ['syncingEllipsis', simpleMessage('Синхронизация…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Синхронизация… Сначала показаны официальные кейсы; локальные сценарии появятся, когда будут готовы',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Синхронизация состояния переключателя…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Обычно около 10 секунд; затем появятся группы задач.'),
      ],
      ['systemAssistant', simpleMessage('Системный ассистент')],
      ['tabAgent', simpleMessage('Агент')],
      ['tabAutomation', simpleMessage('Авто')],
      ['tabDevices', simpleMessage('Устройства')],
      ['tabMine', simpleMessage('Я')],
      ['tabPageFallback', simpleMessage('Вкладка')],
      ['tabs', simpleMessage('Вкладки')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Подробности задачи')],
      ['taskGroupName', simpleMessage('Название группы')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Группа задач')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Расписание задач')],
      ['taskSchedulingClosed', simpleMessage('Планирование задач выключено')],
      ['taskSchedulingOpened', simpleMessage('Планирование задач включено')],
      ['taskTurnOff', simpleMessage('Выкл.: новые задачи из очереди не запускаются автоматически')],
      ['taskTurnOn', simpleMessage('Вкл.: задачи по расписанию выполняются на компьютере')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Сейчас не удаётся получить кадр')],
      ['temporarilyUnableToFetch', simpleMessage('Временно недоступно')],
      ['temporarilyUnableToLoad', simpleMessage('Сейчас не удаётся загрузить')],
      ['temporarilyUnavailable', simpleMessage('Временно недоступно')],
      ['testEgressProxySubtitle', simpleMessage('Проверить задержку текущего выходного прокси')],
      ['testProxy', simpleMessage('Проверить прокси')],
      ['testProxySubtitle', simpleMessage('Проверить задержку привязанного прокси')],
      ['timedOut', simpleMessage('Время истекло')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Перед продолжением подключитесь к компьютеру')],
      [
        'toastConnectBeforeMention',
        simpleMessage('Сначала подключитесь к компьютеру, затем упоминайте'),
      ],
      ['toastConnectBeforeSend', simpleMessage('Перед отправкой подключитесь к компьютеру')],
      ['toastConnectingWait', simpleMessage('Подождите—идёт подключение к компьютеру')],
      ['toastModelsLoadFailed', simpleMessage('Не удалось загрузить модели')],
      ['toastNoModels', simpleMessage('Нет доступных моделей')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Нет подключения. Повторите позже или подключитесь в разделе «Я»'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Текст вставлен—отправьте после подключения к компьютеру'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Не удалось сменить модель')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage(
          'Системный ассистент на компьютере ещё не готов—сначала один раз откройте его там',
        ),
      ],
      ['tools', simpleMessage('Инструменты')],
      ['tooltipKeyboardInput', simpleMessage('Ввод с клавиатуры')],
      ['tooltipMentionResources', simpleMessage('Указать ресурсы')],
      ['tooltipMentionTaskGroup', simpleMessage('Упомянуть группы задач этого проекта')],
      ['tooltipVoiceInput', simpleMessage('Голосовой ввод')],
      ['transferInterruptedRetry', simpleMessage('Передача прервана — проверьте сеть и повторите')],
      ['transferTimeoutRetry', simpleMessage('Таймаут передачи — убедитесь, что компьютер в сети')],
      ['transit', simpleMessage('Транзитный')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Попробуйте другое ключевое слово.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Попробуйте другую категорию или ключевое слово либо попросите помощника установить официальный кейс.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Попробуйте другой тип или сбросьте фильтр платформы.'),
      ],
      ['tryTheseTips', simpleMessage('Попробуйте так')],
      ['turnOff', simpleMessage('Выключить')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Тип')],
      ['unableToLoad', simpleMessage('Сейчас не удалось загрузить')],
      ['unableToLoadImage', simpleMessage('Не удалось загрузить изображение')],
      ['unableToLoadInbox', simpleMessage('Не удаётся загрузить входящие')],
      ['unableToLoadMessages', simpleMessage('Не удалось загрузить сообщения')],
      ['unableToOpenDetail', simpleMessage('Не удалось открыть подробности')],
      ['unableToRead2fa', simpleMessage('Сейчас не удаётся прочитать 2FA')],
      ['unableToReadCookie', simpleMessage('Сейчас не удаётся прочитать Cookie')],
      ['unableToReadEgress', simpleMessage('Сейчас не удаётся прочитать состояние выхода')],
      ['unableToViewScreen', simpleMessage('Сейчас не удаётся показать экран')],
      ['unknown', simpleMessage('Неизвестно')],
      ['unnamedRecording', simpleMessage('Запись без названия')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Только непрочитанные')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['uploadResourcesOnDesktop', simpleMessage('Загрузите ресурсы на ПК, и они появятся здесь.')],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Используйте приложение телефона для прямого подключения; веб и мини‑программы больше не поддерживают удалённое управление',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Смотреть журналы')],
      ['viewScreen', simpleMessage('Экран')],
      ['waitingBrowserLogin', simpleMessage('Ожидание входа в браузере…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Начните диалог')],
      ['welcomeHintSwipe', simpleMessage('Листайте, чтобы сменить тему, или пишите ниже')],
      ['welcomeSystemTitle', simpleMessage('Чем помочь?')],
      ['whyNotRun', simpleMessage('Почему не запустилось')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Выше — модули, синхронизированные с компьютером, для просмотра. Создание устройств, правка записей, привязка каналов и глубокая настройка — на компьютере; телефон нужен для статуса, подтверждений и указаний помощнику.',
        ),
      ],
      ['workflow', simpleMessage('Процесс')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Откройте «Автоматизации», чтобы подтвердить; сценарий ждёт вашего ответа.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('Время подтверждения истекло; сценарий, возможно, больше не ждёт.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Настройте и запустите сценарии в разделе «Моё → Сценарии»'),
      ],
      ['workflowNotFound', simpleMessage('Процесс не найден')],
      ['workflows', simpleMessage('Процесс')],
      ['workflowsSubtitle', simpleMessage('Просмотр, запуск и остановка')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Увеличить')],
      ['zoomOut', simpleMessage('Уменьшить')],
      [
        'zoomThenMoveHint',
        simpleMessage('Сначала увеличьте кнопкой + внизу справа, затем перемещайте'),
      ],
    ]);
  }
}

/**
 * Runs once, when the module is first loaded, and importers share this one object. The order
 * inside the line matters: the table is finished before the constructor starts, so the base class
 * receives it complete. Because a class can't be used before its declaration has run, this
 * statement has to stay below the class.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
