import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'de_DE';
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m6(arg0: MessageArg): string {
    return `Zeige mir die ${arg0}-Geräte und ihren Status`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Hilf mir, die Automatisierung „${arg0}“ (Kennung ${arg1}) zu debuggen: zuerst Gerät und Parameter bestätigen, dann einen Probelauf machen und jeden Schritt sowie Fehler erklären.`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Bitte analysiere und behebe fehlgeschlagene Aufgaben dieser Automation in der Aufgabengruppe „${arg0}“ (#${arg1}). Behebe zuerst die Ursache und erkläre dann den Neustart.`;
  }

  static m20(brand: MessageArg): string {
    return `${brand} autorisiert`;
  }

  static m21(user: MessageArg): string {
    return `${user} autorisiert`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m27(count: MessageArg): string {
    return `Gebunden ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Zwischengespeichert am ${day}.${month}. ${time}`;
  }

  static m29(time: MessageArg): string {
    return `Heute um ${time} zwischengespeichert`;
  }

  static m36(arg0: MessageArg): string {
    return `${arg0} ungelesen`;
  }

  static m37(amount: MessageArg): string {
    return `${amount} Guthaben eingelöst`;
  }

  static m39(percent: MessageArg): string {
    return `Download ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `Gesammelte Daten · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `Erfasste Daten · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `${percent}% fertig`;
  }

  static m43(brand: MessageArg): string {
    return `Nur Plattform-Compute; bei niedrigem Guthaben kein Wechsel zu ${brand}`;
  }

  static m44(brand: MessageArg): string {
    return `Zu ${brand}-Bonusguthaben gewechselt`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `„${proxy}“ als Egress für „${device}“ setzen? Transit bleibt unverändert.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `„${arg0}“ an „${arg1}“ binden?`;
  }

  static m49(arg0: MessageArg): string {
    return `Ausgewählten Proxy an „${arg0}“ binden und anwenden?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `„${arg0}“ an „${arg1}“ binden?`;
  }

  static m51(arg0: MessageArg): string {
    return `Ausgewählten Proxy an „${arg0}“ binden und anwenden?`;
  }

  static m61(amount: MessageArg): string {
    return `Noch ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Latenz ${latency} ms`;
  }

  static m71(index: MessageArg): string {
    return `Eintrag ${index}`;
  }

  static m77(arg0: MessageArg): string {
    return `${arg0} filtern`;
  }

  static m78(type: MessageArg): string {
    return `${type} filtern`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Fertig ${done} · Fehlgeschlagen ${failed} · Läuft ${running}`;
  }

  static m87(arg0: MessageArg): string {
    return `Eintrag ${arg0}`;
  }

  static m90(arg0: MessageArg): string {
    return `${arg0} Einträge geladen`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} Einträge geladen`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Noch kein ${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `${loaded}${total} geladen…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `${kind} suchen`;
  }

  static m101(count: MessageArg): string {
    return ` · ${count} angezeigt`;
  }

  static m102(count: MessageArg): string {
    return `Erledigt ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Fehlgeschlagen ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} zur Bestätigung`;
  }

  static m105(count: MessageArg): string {
    return `Laufend ${count}`;
  }

  static m106(count: MessageArg): string {
    return `${count} Eintrag/Einträge`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Workflow #${id}`;
  }

  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  static m116(type: MessageArg): string {
    return `Noch keine ${type}-Geräte`;
  }

  static m123(count: MessageArg): string {
    return `[${count} Anhang/Anhänge]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} Anhänge]`;
  }

  static m126(field: MessageArg): string {
    return `Bitte „${field}“ ausfüllen`;
  }

  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m139(tip: MessageArg): string {
    return `Wenn es nicht verbindet, versuchen Sie: ${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `Noch ${amount}`;
  }

  static m142(arg0: MessageArg): string {
    return `Leitung ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `Route ${index}`;
  }

  static m148(title: MessageArg): string {
    return `Start · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `Status: ${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  static m157(id: MessageArg): string {
    return `Protokoll Aufgabe #${id}`;
  }

  static m160(limit: MessageArg): string {
    return `Maximal ${limit} Anhänge auf einmal`;
  }

  static m161(name: MessageArg): string {
    return `„${name}“ ist größer als 16 MB und kann nicht gesendet werden`;
  }

  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  static m165(count: MessageArg): string {
    return `Ungelesen ${count}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['add', simpleMessage('Hinzufügen')],
      ['adjustOrClearFilter', simpleMessage('Filter anpassen oder leeren und erneut versuchen.')],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage('Ungelesene Kanalpost prüfen und wichtige Unterhaltungen zusammenfassen.'),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Zeig mir Proxy-Knoten auf dem Computer und ihre Latenz.'),
      ],
      ['attachFileSubtitle', simpleMessage('Max. 16 MB pro Datei')],
      ['attachImageSubtitle', simpleMessage('Direkt an den Computer, nicht über den Server')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['automation', simpleMessage('Auto')],
      ['automationFeatureBrief', simpleMessage('Funktionsbeschreibung')],
      ['awaitingYourConfirm', simpleMessage('Wartet auf Ihre Bestätigung')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Gebunden')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Offen')],
      ['badgeLabelSyncing', simpleMessage('Sync')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['badgeTipWan', simpleMessage('WAN Hole-Punch direkt')],
      ['bindChannelsOnDesktop', simpleMessage('Kanäle am Desktop binden — sie erscheinen hier.')],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Browser')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['cancel', simpleMessage('Abbrechen')],
      ['cannotContactServer', simpleMessage('Server derzeit nicht erreichbar')],
      ['cannotReachServer', simpleMessage('Server derzeit nicht erreichbar')],
      ['capabilityPendingConfirm', simpleMessage('Ausstehend')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['clientUpdateDownloadInstall', simpleMessage('Herunterladen & installieren')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateInstalling', simpleMessage('Installer wird geöffnet…')],
      ['clientUpdateUpToDate', simpleMessage('Sie haben die neueste Version')],
      ['closeTaskSchedulingTitle', simpleMessage('Aufgabenplanung ausschalten?')],
      ['clusterFallback', simpleMessage('Cluster')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintComputerOffline', simpleMessage('Computer offline—Senden noch nicht möglich')],
      ['computeModePlatform', simpleMessage('Plattform-Compute')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computer', simpleMessage('Computer')],
      [
        'computerLoginHint',
        simpleMessage(
          'Melden Sie sich am Computer mit demselben Konto an und lassen Sie die App laufen.',
        ),
      ],
      ['computerOnline', simpleMessage('Computer online')],
      [
        'computerResponseTimeout',
        simpleMessage('Zeitüberschreitung beim Computer — App online? Dann erneut versuchen'),
      ],
      ['confirm', simpleMessage('Senden')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmStartBrowser', simpleMessage('Browser starten?')],
      [
        'connectBeforeAuthorize',
        simpleMessage('Zuerst mit dem Computer verbinden, dann autorisieren'),
      ],
      ['connectComputerFirst', simpleMessage('Zuerst mit dem Computer verbinden')],
      ['connectComputerFirstShort', simpleMessage('Zuerst Computer verbinden')],
      ['connectNow', simpleMessage('Jetzt verbinden')],
      ['connectToOperate', simpleMessage('Zuerst mit dem Computer verbinden, dann fortfahren')],
      ['connectToViewScreen', simpleMessage('Mit Computer verbinden, um den Bildschirm zu sehen')],
      [
        'connectToViewScreenApi',
        simpleMessage('Zuerst mit dem Computer verbinden, dann Bildschirm anzeigen'),
      ],
      ['connected', simpleMessage('Verbunden')],
      ['cookie', simpleMessage('Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('Konfiguriert — ersetzen oder leeren')],
      ['cookieSubtitleEmpty', simpleMessage('Cookie einfügen, um angemeldet zu bleiben')],
      ['copyLink', simpleMessage('Link kopieren')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Workflows am Computer erstellen — sie erscheinen hier.'),
      ],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['deleteTaskGroup', simpleMessage('Aufgabengruppe löschen')],
      ['detail', simpleMessage('Einzelheiten')],
      ['deviceQuotaOverLimit', simpleMessage('Gerätekontingent unzureichend')],
      ['ecommerce', simpleMessage('Commerce')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Systemassistent am Computer einmal öffnen, dann zum Aktualisieren ziehen oder unter „Ich“ neu verbinden.',
        ),
      ],
      ['enterKey', simpleMessage('Enter')],
      ['entryN', MessageLookup.m71],
      ['fa2SubtitleConfigured', simpleMessage('Konfiguriert — ersetzen oder löschen')],
      ['failed', simpleMessage('Fehler')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      [
        'getFrameTimeout',
        simpleMessage('Zeitüberschreitung beim Abrufen des Bildes — Computer online?'),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Fortschritt unter Automation → Aufgabengruppen prüfen'),
      ],
      ['groupStatsLine', MessageLookup.m83],
      ['hasFailures', simpleMessage('Fehlgeschlagen')],
      ['headerComputerOffline', simpleMessage('Computer offline')],
      ['headerPendingConnect', simpleMessage('Warte auf Verbindung zum Computer')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Unten „Verbinden“ tippen oder auf automatischen Neuversuch warten.'),
      ],
      [
        'heroSyncingSubtitle',
        simpleMessage('Dauert meist etwa 15 Sekunden—danach können Sie fortfahren.'),
      ],
      ['historySectionChats', simpleMessage('Chats')],
      ['idle', simpleMessage('Frei')],
      ['imageFetchFailed', simpleMessage('Bild konnte nicht geladen werden')],
      ['imageLoadFailed', simpleMessage('Bild konnte nicht geladen werden')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Apple-Automatisierung')],
      ['itemIndex', MessageLookup.m87],
      ['labels', simpleMessage('Label')],
      ['launch', simpleMessage('Start')],
      ['linkTooltipUnlinked', simpleMessage('Nicht mit Computer verbunden')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Wird geladen…')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Browser')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindTaskGroup', simpleMessage('Aufgabengruppe')],
      ['mentionKindTool', simpleMessage('Werkzeuge')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Ich')],
      ['myAutomations', simpleMessage('Meine Automatisierung')],
      ['nameOffline', MessageLookup.m114],
      ['needsYourConfirm', simpleMessage('Ihre Bestätigung erforderlich')],
      ['noDevicesOfType', MessageLookup.m116],
      ['notConnectedComputer', simpleMessage('Nicht mit dem Computer verbunden')],
      ['noteLabel', simpleMessage('Beschreibung')],
      ['offline', simpleMessage('Getrennt')],
      ['offlineWithEnglish', simpleMessage('Getrennt')],
      ['ok', simpleMessage('Senden')],
      ['online', simpleMessage('Verbunden')],
      ['onlineWithEnglish', simpleMessage('Verbunden')],
      ['open', simpleMessage('Öffnen')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Bei Clash Verge / Clash for Windows: Tun- (oder Enhanced-)Modus und Systemproxy aus, dann diese App am Computer neu öffnen',
        ),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'VPN/Proxy auf dem Handy (Clash, V2Ray, Shadowrocket usw.)? Ausschalten und erneut versuchen',
        ),
      ],
      [
        'p2pTipPhoneVpnShort',
        simpleMessage('VPN/Proxy auf dem Handy? Ausschalten und erneut versuchen'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Handy und Computer brauchen dasselbe Wi‑Fi. Firmen-/Hotel-/Campus-/Gast-Wi‑Fi blockiert oft Geräte untereinander — Heim-Wi‑Fi oder Handy-Hotspot versuchen',
        ),
      ],
      ['pause', simpleMessage('Pausieren')],
      ['paused', simpleMessage('Pausieren')],
      ['pending', simpleMessage('Ausstehend')],
      ['pendingConfirm', simpleMessage('Ausstehend')],
      ['platformCompute', simpleMessage('Plattform')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelectOne', simpleMessage('Bitte zuerst eine Option wählen')],
      ['preparing', simpleMessage('Wird vorbereitet…')],
      ['preparingShort', simpleMessage('Wird vorbereitet…')],
      ['proxyBound', simpleMessage('Proxy gebunden')],
      ['proxyBoundToast', simpleMessage('Mit Proxy')],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaIosLine', MessageLookup.m137],
      ['reconnectTryTip', MessageLookup.m139],
      ['remainingTitle', MessageLookup.m140],
      ['replyHint', simpleMessage('Antworten…')],
      ['resourceFiles', simpleMessage('Ressourcendatei')],
      ['retry', simpleMessage('Erneut')],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['send', simpleMessage('Senden')],
      ['sentToComputerWaiting', simpleMessage('An Computer gesendet, warte…')],
      ['showPassword', simpleMessage('Passwort anzeigen')],
      ['social', simpleMessage('Social')],
      ['start', simpleMessage('Start')],
      ['startWithTitle', MessageLookup.m148],
      ['starterSystemOrientLabel', simpleMessage('Was kannst du')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage(
          'Erstelle aus meinen installierten Automationen eine Aufgabengruppe und starte sie',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusPaused', simpleMessage('Pausiert')],
      ['statusPrefix', MessageLookup.m150],
      ['steps', simpleMessage('Bedien Schritte')],
      ['submit', simpleMessage('Senden')],
      ['syncUsuallySeconds', simpleMessage('Dauert meist etwa zehn Sekunden')],
      ['syncingComputer', simpleMessage('Synchronisiere mit Computer…')],
      [
        'syncingDevicesAppear',
        simpleMessage('Meist nach ~10 Sekunden fertig; die Geräteliste erscheint danach.'),
      ],
      ['tabAgent', simpleMessage('Agent')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Geräte')],
      ['tabMine', simpleMessage('Ich')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Label')],
      ['taskGroups', simpleMessage('Aufgabengruppe')],
      ['taskLogsTitle', MessageLookup.m157],
      ['temporarilyUnableToLoad', simpleMessage('Derzeit nicht ladbar')],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastConnectBeforeAction',
        simpleMessage('Zuerst mit dem Computer verbinden, dann fortfahren'),
      ],
      [
        'toastNotLinkedAttach',
        simpleMessage('Noch nicht verbunden. Später erneut versuchen oder unter „Ich“ verbinden'),
      ],
      ['tools', simpleMessage('Werkzeuge')],
      ['transit', simpleMessage('Weiterleitung')],
      ['transitCount', MessageLookup.m163],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unableToLoad', simpleMessage('Derzeit kann nicht geladen werden')],
      ['unreadCount', MessageLookup.m165],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Nutzen Sie die Handy-App für die Direktverbindung; Web und Miniprogramme unterstützen keine Fernsteuerung mehr',
        ),
      ],
      ['waitingBrowserLogin', simpleMessage('Warte auf Anmeldung im Browser…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeSystemTitle', simpleMessage('Womit kann ich helfen?')],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Bitte unter „Automatisierung“ bestätigen; der Workflow wartet.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Workflows unter Mein → Workflows konfigurieren und starten'),
      ],
      ['workflows', simpleMessage('Workflow')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
