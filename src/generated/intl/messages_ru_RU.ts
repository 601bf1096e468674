import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'ru_RU';
  }

  static m0(arg0: MessageArg): string {
    return `Учётная запись ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `Аккаунт ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `Применить к устройству · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `Применить к устройству · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `Покажите устройства ${arg0} и их состояние`;
  }

  static m7(account: MessageArg): string {
    return `Проверь статус и непрочитанные аккаунта канала «${account}».`;
  }

  static m8(device: MessageArg): string {
    return `Проверьте, в порядке ли состояние и прокси устройства «${device}»`;
  }

  static m9(proxy: MessageArg): string {
    return `Проверь задержку и привязки прокси «${proxy}».`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Помоги отладить автоматизацию «${arg0}» (id ${arg1}): сначала подтверди устройство и параметры, затем сделай пробный запуск и объясни каждый шаг и ошибки.`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Проверьте и исправьте сбойные задачи этой автоматизации в группе «${arg0}» (#${arg1}). Сначала устраните причину, затем объясните, как перезапустить.`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Помогите узнать об автоматизации «${arg0}» (id ${arg1}) и установить её, затем объясните, как запустить.`;
  }

  static m13(type: MessageArg): string {
    return `Покажите текущие устройства ${type} и их состояние.`;
  }

  static m14(recording: MessageArg): string {
    return `Объясни шаги записи «${recording}» и что можно автоматизировать.`;
  }

  static m15(file: MessageArg): string {
    return `Расскажи о файле ресурса «${file}» и как его использовать в автоматизации.`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `Помогите разобрать группу «${group}» (#${id}): прогресс, причины сбоев и следующие шаги.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Помогите запустить автоматизацию «${arg0}» (id ${arg1}). Сначала перечислите параметры для подтверждения.`;
  }

  static m18(arg0: MessageArg): string {
    return `Помогите запустить сценарий «${arg0}». Сначала перечислите параметры для подтверждения.`;
  }

  static m19(arg0: MessageArg): string {
    return `Помогите проверить, как выполняется сценарий «${arg0}».`;
  }

  static m20(brand: MessageArg): string {
    return `Авторизовано: ${brand}`;
  }

  static m21(user: MessageArg): string {
    return `Авторизовано: ${user}`;
  }

  static m22(user: MessageArg): string {
    return `Авторизовано: ${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `Привязанная автоматизация: ${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `Привязанные автоматизации: ${names}`;
  }

  static m26(count: MessageArg): string {
    return `Привязано автоматизаций: ${count}`;
  }

  static m27(count: MessageArg): string {
    return `Привязано ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Кэш от ${day}.${month}, ${time}`;
  }

  static m29(time: MessageArg): string {
    return `Кэш за сегодня, ${time}`;
  }

  static m30(amount: MessageArg): string {
    return `Получить ${amount} сегодня`;
  }

  static m31(id: MessageArg): string {
    return `Категория ${id}`;
  }

  static m32(count: MessageArg): string {
    return `Всего ${count} · привязка и отправка на ПК`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Аккаунтов: ${arg0} · непрочитано: ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `Привязано аккаунтов: ${count}`;
  }

  static m35(count: MessageArg): string {
    return `Сводок: ${count}`;
  }

  static m36(arg0: MessageArg): string {
    return `Непрочитано: ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `Получено ${amount} кредитов`;
  }

  static m38(version: MessageArg): string {
    return `Новая версия: ${version}`;
  }

  static m39(percent: MessageArg): string {
    return `Загрузка ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `Собранные данные · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `Собранные данные · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `Готово ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `Только платформенные ресурсы; при нехватке не переключится на ${brand}`;
  }

  static m44(brand: MessageArg): string {
    return `Переключено на бонусные кредиты ${brand}`;
  }

  static m45(source: MessageArg): string {
    return `По умолчанию ${source}. Можно выбрать платформенные ресурсы; после выбора используется только этот источник, без автопереключения при нехватке.`;
  }

  static m46(source: MessageArg): string {
    return `По умолчанию ${source}. Можно выбрать платформенные ресурсы; после выбора используется только этот источник, без автопереключения при нехватке.`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Сделать «${proxy}» выходом для «${device}»? Транзит не меняется.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Привязать «${arg0}» к «${arg1}»?`;
  }

  static m49(arg0: MessageArg): string {
    return `Привязать выбранный прокси к «${arg0}» и применить?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Привязать «${arg0}» к «${arg1}»?`;
  }

  static m51(arg0: MessageArg): string {
    return `Привязать выбранный прокси к «${arg0}» и применить?`;
  }

  static m52(arg0: MessageArg): string {
    return `Снять привязку прокси с «${arg0}»?`;
  }

  static m53(arg0: MessageArg): string {
    return `Снять привязку прокси с «${arg0}»?`;
  }

  static m54(tab: MessageArg): string {
    return `Закрыть «${tab}»?`;
  }

  static m55(group: MessageArg): string {
    return `Будут удалены «${group}» и записи задач. Это нельзя отменить.`;
  }

  static m56(id: MessageArg): string {
    return `Поставить задачу #${id} в очередь снова?`;
  }

  static m57(device: MessageArg): string {
    return `Запустите «${device}» на компьютере. После запуска окно можно смотреть на компьютере.`;
  }

  static m58(id: MessageArg): string {
    return `Остановить задачу #${id}?`;
  }

  static m59(workflow: MessageArg): string {
    return `Остановить выполняющийся экземпляр «${workflow}»?`;
  }

  static m60(id: MessageArg): string {
    return `Переписка ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `Осталось ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Задержка ${latency} мс`;
  }

  static m63(device: MessageArg): string {
    return `Устройство ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `Устройство ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `Устройство ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Проверьте и исправьте сбойные задачи этой автоматизации в группе «${arg0}» (#${arg1}).`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Проверьте и исправьте сбойные задачи этой автоматизации в группе «${arg0}» (#${arg1}).`;
  }

  static m68(count: MessageArg): string {
    return `Готово (${count})`;
  }

  static m69(title: MessageArg): string {
    return `Готово: ${title}`;
  }

  static m70(url: MessageArg): string {
    return `Вход: ${url}`;
  }

  static m71(index: MessageArg): string {
    return `Запись ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `Вход: ${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `Переменная среды: ${name}`;
  }

  static m74(scene: MessageArg): string {
    return `Сцена сбоя: ${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `Файл ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `Файл ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `Фильтр ${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `Фильтр: ${type}`;
  }

  static m79(brand: MessageArg): string {
    return `На телефоне: авторизация ${brand}, смена источника и просмотр бонусов; покупка пакетов — на компьютере. За рубежом без ручного получения.`;
  }

  static m80(brand: MessageArg): string {
    return `На телефоне: авторизация ${brand}, смена источника вычислений, просмотр баланса и получение бонусов за сегодня; покупка пакетов — на компьютере.`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} задач`;
  }

  static m82(arg0: MessageArg): string {
    return `Группа ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Готово ${done} · Сбой ${failed} · В работе ${running}`;
  }

  static m84(id: MessageArg): string {
    return `Группа ${id}`;
  }

  static m85(name: MessageArg): string {
    return `Получение «${name}» с компьютера…`;
  }

  static m86(count: MessageArg): string {
    return `${count} непрочит. · переписки и ответы`;
  }

  static m87(arg0: MessageArg): string {
    return `Элемент ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `элементов: ${arg0}`;
  }

  static m89(latency: MessageArg): string {
    return `Задержка ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `Загружено элементов: ${arg0}`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Загружено ${arg0} / ${arg1}`;
  }

  static m92(arg0: MessageArg): string {
    return `Долгосрочный остаток: ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Пока нет: ${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Загружено ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `Поиск: ${kind}`;
  }

  static m98(count: MessageArg): string {
    return `Выбрать все (${count})`;
  }

  static m99(count: MessageArg): string {
    return ` · выбрано ${count}`;
  }

  static m100(count: MessageArg): string {
    return `Выбрано: ${count}—можно добавить ещё`;
  }

  static m101(count: MessageArg): string {
    return ` · показано ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Готово: ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Сбоев: ${count}`;
  }

  static m104(count: MessageArg): string {
    return `ожидают подтверждения: ${count}`;
  }

  static m105(count: MessageArg): string {
    return `Выполняется: ${count}`;
  }

  static m106(count: MessageArg): string {
    return `Всего: ${count}`;
  }

  static m107(id: MessageArg): string {
    return `Категория #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Прокси #${id}`;
  }

  static m110(id: MessageArg): string {
    return `Группа задач #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Сценарий #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `Остаток за месяц: ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} шт.`;
  }

  static m114(name: MessageArg): string {
    return `${name} (офлайн)`;
  }

  static m115(name: MessageArg): string {
    return `«${name}» пока нельзя просмотреть на телефоне`;
  }

  static m116(type: MessageArg): string {
    return `Пока нет устройств ${type}`;
  }

  static m117(note: MessageArg): string {
    return `Примечание: ${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `Примечание: ${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `Сообщения +${count}`;
  }

  static m120(count: MessageArg): string {
    return `${count} ждут подтверждения`;
  }

  static m121(reason: MessageArg): string {
    return `Нет подключения (${reason}). Действия недоступны.`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `В сети ${online} · всего ${total}`;
  }

  static m123(count: MessageArg): string {
    return `[вложений: ${count}]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} вложений]`;
  }

  static m125(plan: MessageArg): string {
    return `Тариф ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `Заполните «${field}»`;
  }

  static m127(arg0: MessageArg): string {
    return `Будет создано около ${arg0} задач.`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `Будет создано около ${count} задач. ${note}`;
  }

  static m129(progress: MessageArg): string {
    return `Прогресс: ${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `Прогресс: ${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `Всего ${count} · без учётных данных · добавление/правка на ПК`;
  }

  static m132(arg0: MessageArg): string {
    return `Прокси ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `Прокси ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Браузеры ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Браузеры ${arg0} / ${arg1} · нажмите для мощности`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `Позиций квоты: ${arg0}`;
  }

  static m139(tip: MessageArg): string {
    return `Если не подключается, попробуйте: ${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `Осталось ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `Всего ${count} · загрузка и управление на ПК`;
  }

  static m142(arg0: MessageArg): string {
    return `Маршрут ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `Маршрут ${index}`;
  }

  static m144(count: MessageArg): string {
    return `${count} маршрутов`;
  }

  static m145(image: MessageArg): string {
    return `Снимок сцены: ${image}`;
  }

  static m146(count: MessageArg): string {
    return `Выбрано: ${count}`;
  }

  static m147(reason: MessageArg): string {
    return `Показан локальный кэш (${reason}). Обновится после подключения.`;
  }

  static m148(title: MessageArg): string {
    return `Запуск · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `Статус: ${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `Статус: ${arg0}`;
  }

  static m151(index: MessageArg): string {
    return `Шаг ${index}`;
  }

  static m152(count: MessageArg): string {
    return `${count} шагов`;
  }

  static m153(arg0: MessageArg): string {
    return `Модель изменена: ${arg0}`;
  }

  static m154(target: MessageArg): string {
    return `Цель: ${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `Цель: ${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `Группа задач ${id}`;
  }

  static m157(id: MessageArg): string {
    return `Журнал задачи #${id}`;
  }

  static m158(id: MessageArg): string {
    return `Задача #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} не выполнено${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `Можно отправить не более ${limit} вложений за раз`;
  }

  static m161(name: MessageArg): string {
    return `«${name}» больше 16 МБ и не может быть отправлено`;
  }

  static m162(model: MessageArg): string {
    return `Модель изменена: ${model}`;
  }

  static m163(count: MessageArg): string {
    return `Транзит ${count}`;
  }

  static m164(count: MessageArg): string {
    return `Выбрано транзитов: ${count}`;
  }

  static m165(count: MessageArg): string {
    return `Непрочитано ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `Обновление: ${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `Обновлено: ${time}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `Использовано ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountWithId', MessageLookup.m1],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Проверьте остаток платформенных ресурсов и бонусных кредитов; для домашнего региона укажите, можно ли получить сегодня; для зарубежного — автоматическое зачисление',
        ),
      ],
      ['assistantBusy', simpleMessage('Помощник ещё отвечает — повторите попытку чуть позже')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('Покажите сценарии на компьютере и какие лучше запустить сейчас.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('Не более 16 МБ на файл')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Авто')],
      ['automationFeatureBrief', simpleMessage('Описание')],
      ['awaitingYourConfirm', simpleMessage('Ждёт вашего подтверждения')],
      ['backspace', simpleMessage('Backspace')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Ожидание')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('Синхр.')],
      ['badgeTipSyncing', simpleMessage('Синхронизация с компьютером…')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Браузер')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cannotContactServer', simpleMessage('Сейчас не удаётся связаться с сервером')],
      ['cannotLoadImage', simpleMessage('Не удалось загрузить изображение')],
      ['cannotReachServer', simpleMessage('Сейчас не удаётся связаться с сервером')],
      ['capabilityPendingConfirm', simpleMessage('Ожидание')],
      ['category', simpleMessage('Категория')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['clearFilter', simpleMessage('Сбросить фильтры')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('Не удалось проверить. Попробуйте позже.')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Загрузка…')],
      ['clientUpdateOpenStore', simpleMessage('Обновить')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completed', simpleMessage('Done')],
      ['completedStatus', simpleMessage('Завершено')],
      ['completionRatePct', MessageLookup.m42],
      ['computeModePlatform', simpleMessage('Платформа')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['confirm', simpleMessage('OK')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['connect', simpleMessage('Подключение')],
      ['connectComputerFirst', simpleMessage('Сначала подключитесь к компьютеру')],
      ['connectComputerFirstShort', simpleMessage('Сначала подключите компьютер')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'После подключения видны установленные проекты; официальные кейсы можно отфильтровать выше.',
        ),
      ],
      ['connectToViewScreen', simpleMessage('Подключитесь к компьютеру, чтобы смотреть экран')],
      ['connectToViewScreenApi', simpleMessage('Подключитесь к компьютеру, чтобы смотреть экран')],
      ['connectedLan', simpleMessage('Подключено · прямое LAN')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('Настроено — заменить или очистить')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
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
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Устройства')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['dmAndMail', simpleMessage('Ожидающие сообщения')],
      ['done', simpleMessage('Готово')],
      ['doneAction', simpleMessage('Готово')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Коммерция')],
      ['egressNotBound', simpleMessage('Выход не привязан')],
      ['emDash', simpleMessage('—')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exit', simpleMessage('Выйти')],
      ['exitStatus', simpleMessage('Исходящий')],
      ['fa2SubtitleConfigured', simpleMessage('Настроено — заменить или удалить')],
      ['failed', simpleMessage('Ошибка')],
      ['failureSceneColon', MessageLookup.m74],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Работает')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Покупка пакетов — на компьютере; на телефоне — смена источника, баланс и бонусы за сегодня.',
        ),
      ],
      [
        'gestureTip',
        simpleMessage(
          'Касание/свайп одним пальцем; удержание — долгое нажатие. В режиме «Перемещение» перетаскивайте холст — лёгкие касания тоже управляют',
        ),
      ],
      ['goMyAutomations', simpleMessage('К «Моим автоматизациям»')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Ошибка')],
      ['headerP2pOff', simpleMessage('Прямое подключение на компьютере выключено')],
      ['headerSyncing', simpleMessage('Синхронизация с компьютером…')],
      ['heroComputerOfflineTitle', simpleMessage('Ваш компьютер не в сети')],
      ['heroP2pOffTitle', simpleMessage('Прямое подключение на компьютере выключено')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Обычно занимает около 15 секунд—затем можно продолжить.'),
      ],
      ['heroSyncingTitle', simpleMessage('Синхронизация с компьютером…')],
      ['home', simpleMessage('Страница')],
      ['idle', simpleMessage('Свободно')],
      ['image', simpleMessage('Фото')],
      ['imageFetchFailed', simpleMessage('Не удалось загрузить изображение')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Не удалось загрузить изображение')],
      ['inboxAndMail', simpleMessage('Ожидающие сообщения')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['ios', simpleMessage('Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['labels', simpleMessage('Метка')],
      ['language', simpleMessage('Язык')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Запустить')],
      ['linkTooltipUnlinked', simpleMessage('Нет подключения к компьютеру')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Загрузка…')],
      ['logout', simpleMessage('Выйти')],
      ['longTermRemaining', MessageLookup.m92],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Сбросить фильтры')],
      ['mentionConnectFirst', simpleMessage('Сначала подключитесь к компьютеру, затем упоминайте')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionFilterFailedOnly', simpleMessage('Есть сбои')],
      ['mentionGroupDevice', simpleMessage('Устройства')],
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
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Указать ресурсы')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Я')],
      ['monthlyRemaining', MessageLookup.m112],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Требуется ваше подтверждение')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Без выхода')],
      ['notConnected', simpleMessage('Отключено')],
      ['notConnectedComputer', simpleMessage('Нет подключения к компьютеру')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Нет подключения к компьютеру — показываются официальные кейсы; локальные сценарии появятся после подключения',
        ),
      ],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Описание')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Открыть входящие')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offline', simpleMessage('Офлайн')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Офлайн')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Authorize and start')],
      ['online', simpleMessage('Онлайн')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineWithEnglish', simpleMessage('Онлайн')],
      ['open', simpleMessage('Открыть')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Зарубежные кредиты обновляются ежемесячно; ежедневные награды (если есть) зачисляются автоматически.',
        ),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Если на телефоне включены VPN или прокси (Clash, V2Ray, Shadowrocket и т. п.), отключите и повторите',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Телефону и компьютеру нужен один Wi‑Fi. Корпоративная/гостиничная/кампусная/гостевая сеть часто блокирует связь устройств — попробуйте домашний Wi‑Fi или точку доступа телефона',
        ),
      ],
      ['pause', simpleMessage('Пауза')],
      ['paused', simpleMessage('Пауза')],
      ['pending', simpleMessage('Ожидание')],
      ['pendingConfirm', simpleMessage('Ожидание')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('Платформа')],
      ['pleaseFillField', MessageLookup.m126],
      ['preparing', simpleMessage('Подготовка…')],
      ['preparingShort', simpleMessage('Подготовка…')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Сначала найдите и исправьте причину сбоя, затем объясните, как перезапустить.',
        ),
      ],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Прокси привязан')],
      ['proxyBoundToast', simpleMessage('С прокси')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      [
        'proxySettingsHint',
        simpleMessage('Выход задаёт источник доступа; транзит может накладывать узлы (как на ПК).'),
      ],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['ready', simpleMessage('Готово')],
      ['reconnectBannerSyncing', simpleMessage('Синхронизация с компьютером…')],
      ['reconnectTryTip', MessageLookup.m139],
      ['refresh', simpleMessage('Обновить')],
      ['remainingTitle', MessageLookup.m140],
      ['reset', simpleMessage('Сбросить')],
      ['resetView', simpleMessage('Сбросить')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Начать заново')],
      ['restartConfirmOk', simpleMessage('Начать заново')],
      ['restartTooltip', simpleMessage('Начать заново')],
      ['retryFailed', simpleMessage('Повторить ошибки')],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Работает')],
      ['runningWithEnglish', simpleMessage('Работает')],
      ['sceneImageColon', MessageLookup.m145],
      ['sectionProxy', simpleMessage('Прокси')],
      ['selectedNItems', MessageLookup.m146],
      ['showPassword', simpleMessage('Показать пароль')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['start', simpleMessage('Старт')],
      ['startWithTitle', MessageLookup.m148],
      ['starterAndroidFailFixLabel', simpleMessage('Задача упала — разбери')],
      ['starterAndroidOpenAppLabel', simpleMessage('Открыть App на нужный экран')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Добавь шаги открытия целевого App и перехода на бизнес-экран, затем продолжай',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('App-автоматизация по записи')],
      ['starterAndroidVerifyFailLabel', simpleMessage('Проверка не прошла — исправь')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'Последняя проверка не прошла. Исправь по скриншотам и ошибке, затем проверь снова',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Задача упала — разбери')],
      ['starterBrowserVerifyFailLabel', simpleMessage('Проверка не прошла — исправь')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'Последняя проверка не прошла. Исправь по скриншотам и ошибке, затем проверь снова',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Задача упала — разбери')],
      ['starterIosOpenAppLabel', simpleMessage('Открыть App на нужный экран')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Добавь шаги открытия целевого App и перехода на бизнес-экран, затем продолжай',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('App-автоматизация по записи')],
      ['starterIosVerifyFailLabel', simpleMessage('Проверка не прошла — исправь')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'Последняя проверка не прошла. Исправь по скриншотам и ошибке, затем проверь снова',
        ),
      ],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Помоги временно сделать одно действие в уже существующем браузере или телефоне (открыть приложение, поставить лайк, сменить экран). Достаточно сделать — не нужно сразу писать автоматизацию',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Что ты умеешь')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Не хватает автоматизации для цепочки. Скажи, какого агента открыть и какой промпт отправить',
        ),
      ],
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
      ['submit', simpleMessage('OK')],
      ['switchedModelTo', MessageLookup.m153],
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
      [
        'syncingUsuallySeconds',
        simpleMessage('Обычно около 10 секунд; затем появятся группы задач.'),
      ],
      ['tabAgent', simpleMessage('Агент')],
      ['tabAutomation', simpleMessage('Авто')],
      ['tabDevices', simpleMessage('Устройства')],
      ['tabMine', simpleMessage('Я')],
      ['tabs', simpleMessage('Метка')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupName', simpleMessage('Название группы')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Группа задач')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskTurnOn', simpleMessage('Вкл.: срокные задачи выполняются на компьютере')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyUnableToFetch', simpleMessage('Временно недоступно')],
      ['temporarilyUnableToLoad', simpleMessage('Сейчас не удаётся загрузить')],
      ['temporarilyUnavailable', simpleMessage('Временно недоступно')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastConnectBeforeMention',
        simpleMessage('Сначала подключитесь к компьютеру, затем упоминайте'),
      ],
      ['toastConnectingWait', simpleMessage('Подождите—идёт подключение к компьютеру')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Нет подключения. Повторите позже или подключитесь в «Профиль»'),
      ],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('Инструменты')],
      ['tooltipMentionResources', simpleMessage('Указать ресурсы')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryTheseTips', simpleMessage('Попробуйте так')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unableToLoad', simpleMessage('Сейчас не удалось загрузить')],
      ['unableToLoadImage', simpleMessage('Не удалось загрузить изображение')],
      ['unreadCount', MessageLookup.m165],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Используйте приложение телефона для прямого подключения; веб и мини‑программы больше не поддерживают удалённое управление',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Начните диалог')],
      ['workflow', simpleMessage('Процесс')],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Настройте и запустите сценарии в разделе «Моё → Сценарии»'),
      ],
      ['workflowNotFound', simpleMessage('Workflow не найден')],
      ['workflows', simpleMessage('Процесс')],
      [
        'zoomThenMoveHint',
        simpleMessage('Сначала увеличьте кнопкой + внизу справа, затем перемещайте'),
      ],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
