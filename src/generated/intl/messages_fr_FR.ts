import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'fr_FR';
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m9(proxy: MessageArg): string {
    return `Vérifie latence et liaisons du proxy «\u00a0${proxy}\u00a0».`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostiquez et corrigez les tâches en échec de cette automatisation dans le groupe « ${arg0} » (#${arg1}). Corrigez d’abord la cause, puis indiquez comment relancer.`;
  }

  static m13(type: MessageArg): string {
    return `Montrez les appareils ${type} actuels et leur état.`;
  }

  static m20(brand: MessageArg): string {
    return `${brand} autorisé`;
  }

  static m21(user: MessageArg): string {
    return `${user} autorisé`;
  }

  static m22(user: MessageArg): string {
    return `Autorisé : ${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m27(count: MessageArg): string {
    return `Liés ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Mis en cache le ${day}/${month} à ${time}`;
  }

  static m29(time: MessageArg): string {
    return `Mis en cache aujourd’hui à ${time}`;
  }

  static m37(amount: MessageArg): string {
    return `${amount} crédits réclamés`;
  }

  static m39(percent: MessageArg): string {
    return `Téléchargement ${percent}%`;
  }

  static m42(percent: MessageArg): string {
    return `${percent}% terminé`;
  }

  static m44(brand: MessageArg): string {
    return `Basculé vers les crédits bonus ${brand}`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Définir « ${proxy} » comme sortie de « ${device} » ? Le transit reste inchangé.`;
  }

  static m52(arg0: MessageArg): string {
    return `Supprimer la liaison proxy sur « ${arg0} » ?`;
  }

  static m54(tab: MessageArg): string {
    return `Fermer « ${tab} » ?`;
  }

  static m56(id: MessageArg): string {
    return `Remettre la tâche #${id} en file d’attente ?`;
  }

  static m60(id: MessageArg): string {
    return `Conversation ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `Reste ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Latence ${latency} ms`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Veuillez analyser et corriger les tâches échouées de cette automatisation dans le groupe « ${arg0} » (#${arg1}).`;
  }

  static m69(title: MessageArg): string {
    return `Terminé\u00a0: ${title}`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tâches`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Terminées ${done} · Échouées ${failed} · En cours ${running}`;
  }

  static m90(arg0: MessageArg): string {
    return `${arg0} éléments chargés`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} éléments chargés`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Pas encore de ${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Chargé ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count} sélectionné(s)`;
  }

  static m100(count: MessageArg): string {
    return `${count} sélectionné(s)—vous pouvez en ajouter`;
  }

  static m101(count: MessageArg): string {
    return ` · ${count} affiché(s)`;
  }

  static m102(count: MessageArg): string {
    return `Terminés ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Échecs ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} à confirmer`;
  }

  static m105(count: MessageArg): string {
    return `En cours ${count}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Flux #${id}`;
  }

  static m116(type: MessageArg): string {
    return `Pas encore d’appareils ${type}`;
  }

  static m119(count: MessageArg): string {
    return `Messages +${count}`;
  }

  static m120(count: MessageArg): string {
    return `${count} à confirmer`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} en ligne · ${total} au total`;
  }

  static m123(count: MessageArg): string {
    return `[${count} pièce(s) jointe(s)]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} pièces jointes]`;
  }

  static m125(plan: MessageArg): string {
    return `Forfait ${plan}`;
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

  static m140(amount: MessageArg): string {
    return `Reste ${amount}`;
  }

  static m142(arg0: MessageArg): string {
    return `Itinéraire ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `Route ${index}`;
  }

  static m144(count: MessageArg): string {
    return `${count} parcours`;
  }

  static m146(count: MessageArg): string {
    return `${count} sélectionné(s)`;
  }

  static m149(status: MessageArg): string {
    return `État : ${status}`;
  }

  static m152(count: MessageArg): string {
    return `${count} étapes`;
  }

  static m153(arg0: MessageArg): string {
    return `Modèle changé : ${arg0}`;
  }

  static m157(id: MessageArg): string {
    return `Journaux de la tâche #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} a échoué${arg3}`;
  }

  static m161(name: MessageArg): string {
    return `« ${name} » dépasse 16 Mo et ne peut pas être envoyé`;
  }

  static m162(model: MessageArg): string {
    return `Modèle changé : ${model}`;
  }

  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  static m164(count: MessageArg): string {
    return `${count} transit(s) sélectionné(s)`;
  }

  static m165(count: MessageArg): string {
    return `Non lus ${count}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `Utilisé ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountOrEmail', simpleMessage('Compte / e-mail')],
      ['add', simpleMessage('Ajouter')],
      ['addProxiesOnDesktop', simpleMessage('Ajoutez d’abord des nœuds proxy sur le bureau.')],
      ['adjustOrClearFilter', simpleMessage('Ajustez les filtres ou effacez-les et réessayez.')],
      [
        'allowComputerRunQueuedTasks',
        simpleMessage('Autoriser l’ordinateur à exécuter les tâches en file'),
      ],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Vérifiez le calcul plateforme et les crédits bonus ; si le forfait national permet de réclamer aujourd’hui, précisez ; à l’étranger, crédit automatique',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Passe en revue automatisations, workflows, enregistrements, proxies et canaux sur l’ordinateur ; en cas d’action, listez d’abord les étapes à confirmer',
        ),
      ],
      ['assistant', simpleMessage('Assistant')],
      ['assistantBusy', simpleMessage('L’assistant répond encore — réessayez dans un instant')],
      [
        'assistantChannelsPrompt',
        simpleMessage('Montre-moi les comptes de canal liés sur l’ordinateur et les non lus.'),
      ],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Cette session d’assistant est introuvable sur l’ordinateur — ouvrez l’assistant système une fois sur le PC',
        ),
      ],
      ['attachFileSubtitle', simpleMessage('16 Mo max. par fichier')],
      [
        'attachImageSubtitle',
        simpleMessage('Envoyé directement à l’ordinateur, sans passer par le serveur'),
      ],
      ['attachReadFailed', simpleMessage('Impossible de lire le fichier')],
      [
        'authEnvMismatch',
        simpleMessage(
          'Route d’autorisation locale non alignée — réessayez; après un changement de région, attendez avant d’autoriser',
        ),
      ],
      [
        'authWaitCancelled',
        simpleMessage('Attente annulée\u00a0; le lien peut encore être rouvert'),
      ],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      ['automationFeatureBrief', simpleMessage('Description')],
      ['awaitingYourConfirm', simpleMessage('En attente de votre confirmation')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelDirect', simpleMessage('Direct')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('À faire')],
      ['badgeLabelRelay', simpleMessage('Relais')],
      ['badgeLabelSyncing', simpleMessage('Sync')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['badgeTipRelay', simpleMessage('Lien relais (plus de données)')],
      ['badgeTipWan', simpleMessage('Lien WAN hole-punch direct')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Liez des canaux sur le bureau — ils apparaîtront ici.'),
      ],
      ['bindProxy', simpleMessage('Associer un proxy')],
      ['bindProxySubtitleBound', simpleMessage('Associé — modifier ou dissocier')],
      ['bonusCredits', simpleMessage('Crédits bonus')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Échec de synchro des crédits bonus ; cache affiché'),
      ],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Navigateur')],
      ['cacheBrowseLabel', simpleMessage('Consultation du chat en cache hors ligne')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage(
          'Pas de liaison directe : cache affiché ; autorisez après connexion à l’ordinateur',
        ),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Cache local affiché\u00a0; connectez-vous pour démarrer/arrêter'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Cache local\u00a0; se rafraîchit à la connexion'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaim', simpleMessage('Réclamable')],
      ['cancel', simpleMessage('Annuler')],
      ['cannotContactServer', simpleMessage('Impossible de joindre le serveur pour le moment')],
      ['cannotReachServer', simpleMessage('Impossible de joindre le serveur pour le moment')],
      ['capabilityPendingConfirm', simpleMessage('En attente')],
      ['castEnded', simpleMessage('Diffusion d’écran terminée')],
      ['category', simpleMessage('Catégorie')],
      ['categorySubtitle', simpleMessage('Modifier la catégorie de l’appareil')],
      ['channelAccounts', simpleMessage('Comptes de canal')],
      ['checkForUpdate', simpleMessage('Rechercher des mises à jour')],
      ['claimTodayCredits', simpleMessage('Récupérer les crédits du jour')],
      ['claimedCredits', MessageLookup.m37],
      ['clientUpdateDownloadInstall', simpleMessage('Télécharger et installer')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Impossible d’ouvrir le store. Mettez à jour manuellement.'),
      ],
      ['clientUpdateUpToDate', simpleMessage('Vous avez la dernière version')],
      ['closeTab', simpleMessage('Fermer l’onglet')],
      ['closeTaskSchedulingTitle', simpleMessage('Désactiver la planification des tâches\u00a0?')],
      ['completedStatus', simpleMessage('Terminé')],
      ['completionRatePct', MessageLookup.m42],
      [
        'composerHintComputerOffline',
        simpleMessage('Ordinateur hors ligne—envoi impossible pour l’instant'),
      ],
      ['composerHintHoldToTalk', simpleMessage('Maintenez pour parler')],
      ['computeAndQuota', simpleMessage('Puissance & quota')],
      ['computeModePlatform', simpleMessage('Calcul plateforme')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSource', simpleMessage('Source de calcul')],
      ['computer', simpleMessage('Ordinateur')],
      [
        'computerLoginHint',
        simpleMessage(
          'Connectez-vous avec le même compte sur l’ordinateur et laissez l’app ouverte.',
        ),
      ],
      [
        'computerOfflineHint',
        simpleMessage('L’ordinateur est hors ligne. Ouvrez d’abord l’application bureau.'),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Mettez à jour l’app ordinateur pour synchroniser les crédits bonus'),
      ],
      ['confirm', simpleMessage('Envoyer')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmPauseGroup', simpleMessage('Mettre en pause les tâches non démarrées\u00a0?')],
      ['confirmRetryFailed', simpleMessage('Remettre en file toutes les tâches en échec\u00a0?')],
      ['confirmRetryPaused', simpleMessage('Remettre en file les tâches en pause\u00a0?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Démarrer le navigateur ?')],
      ['confirmStartGroup', simpleMessage('Démarrer les tâches en attente de ce groupe\u00a0?')],
      ['confirmStopGroup', simpleMessage('Arrêter les tâches en cours\u00a0?')],
      ['confirmSubmitBody', simpleMessage('Envoyer avec les réglages actuels\u00a0?')],
      ['connectComputerFirst', simpleMessage('Connectez-vous d’abord à l’ordinateur')],
      ['connectComputerFirstShort', simpleMessage('Connectez d’abord l’ordinateur')],
      ['connectNow', simpleMessage('Connecter maintenant')],
      ['connectedLan', simpleMessage('Connecté · LAN direct')],
      ['connectedWan', simpleMessage('Connecté · percée WAN')],
      ['conversation', simpleMessage('Conversation')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Modif. impossible en cours d’exécution — fermez d’abord le navigateur'),
      ],
      ['copied', simpleMessage('Copié')],
      ['copyAuthLink', simpleMessage("Copier le lien d'autorisation")],
      [
        'createCategoriesOnDesktop',
        simpleMessage('Créez d’abord des catégories d’appareils sur le bureau.'),
      ],
      ['createTask', simpleMessage('Créer une tâche')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentlyInUse', simpleMessage('En cours')],
      ['delayMs', MessageLookup.m62],
      ['deleted', simpleMessage('Supprimé')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Mettez à jour l’app bureau pour utiliser cette fonction'),
      ],
      [
        'desktopNoDeleteYet',
        simpleMessage('Le bureau ne prend pas encore en charge la suppression'),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('Test de débit non pris en charge sur cette application bureau'),
      ],
      ['deviceQuota', simpleMessage("Quota d'appareils")],
      ['deviceQuotaOverLimit', simpleMessage('Quota d’appareils insuffisant')],
      ['devices', simpleMessage('Appareils')],
      ['diagnoseAndFix', simpleMessage('Diagnostiquer et corriger')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['directLinkDisconnected', simpleMessage('Lien direct déconnecté')],
      ['done', simpleMessage('Terminé')],
      ['doneAction', simpleMessage('Terminé')],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Commerce')],
      ['editLabels', simpleMessage('Modifier les libellés')],
      ['egressAndTransit', simpleMessage('Sortie et transit')],
      ['egressStatusTitle', simpleMessage('État de sortie')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Ouvrez l’assistant système une fois sur l’ordinateur, puis tirez pour actualiser ou reconnectez dans « Moi ».',
        ),
      ],
      ['emptyOrAttachmentMessage', simpleMessage('(pièce jointe ou message vide)')],
      ['exit', simpleMessage('Quitter')],
      ['failed', simpleMessage('Échec')],
      ['filterRunning', simpleMessage('En cours')],
      ['followProfile', simpleMessage('Suivre le profil')],
      [
        'footerViewOverseas',
        simpleMessage(
          'Achetez des packs sur l’ordinateur ; sur le téléphone changez la source et voyez le solde des crédits bonus (pas de réclamation manuelle à l’étranger).',
        ),
      ],
      ['frameChecksumFailed', simpleMessage('Échec de la vérification de l’image — réessayez')],
      [
        'gestureTip',
        simpleMessage(
          'Tapez/glissez d’un doigt ; maintenez pour appui long. En Déplacer, faites glisser le canevas — les taps légers contrôlent encore',
        ),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Suivez la progression dans Automatisation → Groupes de tâches'),
      ],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupStatsLine', MessageLookup.m83],
      ['hasFailures', simpleMessage('Échoué')],
      ['headerReadyAgent', simpleMessage('Conversation agent sur l’ordinateur')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Ouvrez cette app sur l’ordinateur et gardez-la en ligne.'),
      ],
      [
        'heroPendingConnectSubtitle',
        simpleMessage(
          'Appuyez sur Connecter ci-dessous ou attendez la nouvelle tentative automatique.',
        ),
      ],
      [
        'heroSyncingSubtitle',
        simpleMessage('Se termine en général en environ 15 secondes—puis vous pouvez continuer.'),
      ],
      ['historySectionChats', simpleMessage('Discussions')],
      ['idle', simpleMessage('Libre')],
      ['image', simpleMessage('Image')],
      ['imageChecksumFailed', simpleMessage('Échec de la vérification de l’image — réessayez')],
      ['imageFetchFailed', simpleMessage('Échec du chargement de l’image')],
      ['imageLoadFailed', simpleMessage('Échec du chargement de l’image')],
      ['inboxAndMail', simpleMessage('Messages en attente')],
      [
        'installOnDesktopFirst',
        simpleMessage('Installez d’abord cette automatisation sur l’ordinateur'),
      ],
      ['invalidDevice', simpleMessage('Appareil invalide')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automatisation Apple')],
      ['labels', simpleMessage('Étiquette')],
      ['loadFailed', simpleMessage('Échec du chargement')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Chargement…')],
      ['login', simpleMessage('Connexion')],
      ['logout', simpleMessage('Se déconnecter')],
      [
        'logoutConfirmMessage',
        simpleMessage('Après déconnexion, reconnectez-vous pour gérer l’ordinateur.'),
      ],
      ['mail', simpleMessage('Mail')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Étiquette')],
      ['mentionKindProxy', simpleMessage('Proxy réseau')],
      ['mentionKindTaskGroup', simpleMessage('Groupe de tâches')],
      ['mentionKindTool', simpleMessage('Outils')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoProjectBound', simpleMessage('Cette session n’est pas liée à un projet')],
      ['mentionScopeThisProject', simpleMessage('Ce projet')],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Mentionner des ressources')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'La gestion mobile n’est pas activée pour votre canal. Contactez un administrateur.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Gestion mobile non activée pour ce compte'),
      ],
      ['myAutomations', simpleMessage('Mes automatisations')],
      ['myProxies', simpleMessage('Mes proxies')],
      ['myRecordings', simpleMessage('Mes enregistrements')],
      ['needsYourConfirm', simpleMessage('Votre confirmation est requise')],
      ['noDataPullRefresh', simpleMessage('Pas encore de données — tirez pour actualiser')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noMatchingTaskGroups', simpleMessage('Aucun groupe correspondant')],
      ['noProxyNodesYet', simpleMessage('Aucun nœud proxy pour l’instant')],
      ['noResourceFilesYet', simpleMessage('Pas encore de fichiers ressources')],
      ['notLinkedShowingCache', simpleMessage('Pas de lien direct — cache local')],
      ['noteLabel', simpleMessage('Descriptif')],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Ouvrir la boîte')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Appuyez pour confirmer')],
      ['ok', simpleMessage('Envoyer')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Statut en ligne')],
      ['open', simpleMessage('Ouvrir')],
      ['openTaskSchedulingTitle', simpleMessage('Activer la planification des tâches\u00a0?')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'La route overseas n’autorise pas la réclamation manuelle — crédits mensuels',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Avec Clash Verge / Clash for Windows : désactivez le mode Tun (ou avancé) et le proxy système, puis rouvrez cette app sur l’ordinateur',
        ),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'VPN/proxy sur le téléphone (Clash, V2Ray, Shadowrocket, etc.) ? Désactivez-le puis réessayez',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Le téléphone et l’ordinateur doivent être sur le même Wi‑Fi. Wi‑Fi d’entreprise/hôtel/campus/invité bloque souvent l’accès entre appareils — essayez le Wi‑Fi domestique ou le partage de connexion',
        ),
      ],
      ['pasteCookieHint', simpleMessage('Collez le Cookie ; vide pour effacer')],
      ['pause', simpleMessage('Mettre en pause')],
      ['paused', simpleMessage('Mettre en pause')],
      ['pending', simpleMessage('En attente')],
      ['pendingConfirm', simpleMessage('En attente')],
      ['phone', simpleMessage('Téléphone')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('Plateforme')],
      ['preparing', simpleMessage('Préparation…')],
      ['preparingShort', simpleMessage('Préparation…')],
      ['proxyBoundToast', simpleMessage('Avec proxy')],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaIosLine', MessageLookup.m137],
      ['realtimeStream', simpleMessage('Diffusion en direct')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Contrôle à distance')],
      ['resourceFiles', simpleMessage('Fichier ressource')],
      [
        'restartConfirmMessage',
        simpleMessage(
          "Tout l'historique du chat sera effacé et l'assistant oubliera tout ce qui a été dit. Irréversible.",
        ),
      ],
      ['restartConfirmTitle', simpleMessage('Recommencer ?')],
      ['retry', simpleMessage('Réessayer')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Cette route n’a pas encore d’étapes.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Routes')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('En cours')],
      ['runningWithEnglish', simpleMessage('En cours')],
      ['sectionProxy', simpleMessage('Proxy réseau')],
      ['selectModelTitle', simpleMessage('Choisir un modèle')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Envoyer')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Serveur indisponible\u00a0; affichage du cache'),
      ],
      ['showPassword', simpleMessage('Afficher le mot de passe')],
      ['social', simpleMessage('Social')],
      ['starterAndroidOpenAppLabel', simpleMessage('Ouvrir l’App vers l’écran cible')],
      ['starterAndroidVerifyFailLabel', simpleMessage('Vérification échouée — corrige')],
      ['starterBrowserVerifyFailLabel', simpleMessage('Vérification échouée — corrige')],
      ['starterContentBatchLabel', simpleMessage('Lots multi-thèmes')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Crée un outil de publication via canaux officiels liés ; confirme texte et compte avant publish',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Rédiger un post promo social')],
      ['starterIosVerifyFailLabel', simpleMessage('Vérification échouée — corrige')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Aide-moi à faire une action temporaire sur un navigateur ou téléphone existant (ouvrir une app, liker, changer d’écran). Une fois fait, c’est bon—pas besoin d’en faire une automatisation',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Que peux-tu faire')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Je veux transformer une opération quotidienne en automatisation réutilisable : clarifier le besoin, confirmer le parcours sur l’appareil, puis la figer en automatisation',
        ),
      ],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Crée un groupe de tâches avec mes automatisations installées et lance-le'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Confirmation humaine avant publish')],
      ['statusColon', MessageLookup.m149],
      ['statusPaused', simpleMessage('En pause')],
      ['stepsCount', MessageLookup.m152],
      ['stopWorkflow', simpleMessage('Arrêter le flux de travail')],
      ['submit', simpleMessage('Envoyer')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncFailedShowingCache', simpleMessage('Échec de sync — cache local pour l’instant')],
      ['syncUsuallySeconds', simpleMessage('Se termine généralement en une dizaine de secondes')],
      [
        'syncingBrowseOfficial',
        simpleMessage(
          'En général ~10 secondes ; vous pouvez parcourir les cas officiels ci-dessus.',
        ),
      ],
      ['syncingComputerBanner', simpleMessage('Synchronisation… Vous pourrez agir ensuite.')],
      ['syncingEllipsis', simpleMessage('Synchronisation…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('En général ~10\u00a0s\u00a0; les groupes de tâches apparaissent ensuite.'),
      ],
      ['systemAssistant', simpleMessage('Assistant système')],
      ['tabAgent', simpleMessage('Agent')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabMine', simpleMessage('Moi')],
      ['tabs', simpleMessage('Étiquette')],
      ['taskDetail', simpleMessage('Détails de la tâche')],
      ['taskGroups', simpleMessage('Groupe de tâches')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Planification des tâches')],
      ['temporarilyCannotGetFrame', simpleMessage('Impossible d’obtenir une image pour le moment')],
      ['timedOut', simpleMessage('Délai dépassé')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastNotLinkedAttach',
        simpleMessage('Pas connecté. Réessayez plus tard ou connectez-vous dans « Moi »'),
      ],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('Outils')],
      ['transit', simpleMessage('Relais')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Essayez une autre catégorie ou mot-clé, ou demandez à l’assistant d’installer un cas officiel.',
        ),
      ],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Type')],
      ['unableToLoadInbox', simpleMessage('Impossible de charger la boîte de réception')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Non lus uniquement')],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Téléversez des ressources sur le bureau — elles apparaîtront ici.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Utilisez l’app mobile en lien direct ; le web et les mini-programmes ne prennent plus en charge le contrôle à distance',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewScreen', simpleMessage('Écran')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Démarrer une nouvelle conversation')],
      ['welcomeHintSwipe', simpleMessage('Balayez pour changer de sujet ou saisissez ci-dessous')],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('Confirmation expirée ; le flux a peut‑être cessé d’attendre.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configurez et démarrez les flux dans Moi → Flux de travail'),
      ],
      ['workflowNotFound', simpleMessage('Workflow introuvable')],
      ['workflows', simpleMessage('Workflow')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
