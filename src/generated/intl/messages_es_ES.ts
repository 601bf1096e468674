import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'es_ES';
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m6(arg0: MessageArg): string {
    return `Muéstrame los dispositivos ${arg0} y su estado`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostica y corrige las tareas fallidas de esta automatización en el grupo «${arg0}» (#${arg1}). Prioriza la causa raíz y luego indica cómo volver a ejecutar.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Ayúdame a ejecutar la automatización «${arg0}» (id ${arg1}). Primero lista los parámetros que debo confirmar.`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m27(count: MessageArg): string {
    return `Vinculados ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `En caché el ${day}/${month} a las ${time}`;
  }

  static m29(time: MessageArg): string {
    return `En caché hoy a las ${time}`;
  }

  static m36(arg0: MessageArg): string {
    return `${arg0} sin leer`;
  }

  static m37(amount: MessageArg): string {
    return `Has canjeado ${amount} créditos`;
  }

  static m39(percent: MessageArg): string {
    return `Descargando ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `Datos recopilados · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `Datos recogidos · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `${percent}% completado`;
  }

  static m44(brand: MessageArg): string {
    return `Cambiado a créditos de bonificación de ${brand}`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `¿Usar «${proxy}» como salida de «${device}»? El tránsito no cambia.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `¿Vincular “${arg0}” a “${arg1}”?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `¿Vincular «${arg0}» a «${arg1}»?`;
  }

  static m61(amount: MessageArg): string {
    return `Quedan ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Latencia ${latency} ms`;
  }

  static m68(count: MessageArg): string {
    return `Listo (${count})`;
  }

  static m69(title: MessageArg): string {
    return `Hecho: ${title}`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tareas`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Hechas ${done} · Fallidas ${failed} · En curso ${running}`;
  }

  static m88(arg0: MessageArg): string {
    return `${arg0} Temas`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Aún no hay ${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Cargado ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count} seleccionado(s)`;
  }

  static m100(count: MessageArg): string {
    return `${count} seleccionados—puedes añadir más`;
  }

  static m101(count: MessageArg): string {
    return ` · mostrando ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Completados ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Fallidos ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} pendientes`;
  }

  static m105(count: MessageArg): string {
    return `En ejecución ${count}`;
  }

  static m106(count: MessageArg): string {
    return `${count} elemento(s)`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m113(count: MessageArg): string {
    return `${count} elementos`;
  }

  static m116(type: MessageArg): string {
    return `Aún no hay dispositivos ${type}`;
  }

  static m119(count: MessageArg): string {
    return `Mensajes +${count}`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} en línea · ${total} en total`;
  }

  static m123(count: MessageArg): string {
    return `[${count} adjunto(s)]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} archivos adjuntos]`;
  }

  static m125(plan: MessageArg): string {
    return `Plan ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `Completa «${field}»`;
  }

  static m127(arg0: MessageArg): string {
    return `Se crearán unas ${arg0} tareas.`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `Se crearán unas ${count} tareas. ${note}`;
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
    return `Quedan ${amount}`;
  }

  static m146(count: MessageArg): string {
    return `${count} seleccionado`;
  }

  static m157(id: MessageArg): string {
    return `Registros de la tarea #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} falló${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `Puedes enviar hasta ${limit} adjuntos a la vez`;
  }

  static m161(name: MessageArg): string {
    return `“${name}” supera 16 MB y no se puede enviar`;
  }

  static m164(count: MessageArg): string {
    return `${count} tránsitos seleccionados`;
  }

  static m165(count: MessageArg): string {
    return `No leídos ${count}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askSystemAssistant', simpleMessage('Pregúntele al asistente del sistema')],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'No se encontró esta sesión del asistente en el ordenador — abre el Asistente del sistema allí una vez',
        ),
      ],
      ['attachFileSubtitle', simpleMessage('Máx. 16 MB por archivo')],
      [
        'authTimeoutRetry',
        simpleMessage('Autorización agotada: desliza para actualizar e inténtalo de nuevo'),
      ],
      ['automation', simpleMessage('Auto')],
      ['automationFeatureBrief', simpleMessage('Descripción')],
      ['awaitingYourConfirm', simpleMessage('Pendiente de tu confirmación')],
      ['backspace', simpleMessage('Retroceso')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Enlaces')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Pendiente')],
      ['badgeLabelRelay', simpleMessage('Retrans.')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['boundCount', MessageLookup.m27],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['cancel', simpleMessage('Cancelar')],
      ['cannotContactServer', simpleMessage('No se puede contactar con el servidor ahora')],
      [
        'cannotEstablishConnection',
        simpleMessage('No se puede establecer la conexión — inténtalo de nuevo'),
      ],
      ['cannotReachServer', simpleMessage('No se puede contactar con el servidor ahora')],
      ['capabilityPendingConfirm', simpleMessage('Pendiente')],
      ['capabilityTaskProgress', simpleMessage('Progresos en la tarea')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['clientUpdateDownloadInstall', simpleMessage('Descargar e instalar')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateUpToDate', simpleMessage('Ya tienes la versión más reciente')],
      ['closeTaskSchedulingTitle', simpleMessage('¿Desactivar la programación de tareas?')],
      ['clusterFallback', simpleMessage('Agrupación')],
      ['collectedData', simpleMessage('Recopilar datos')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintHoldToTalk', simpleMessage('Mantén pulsado para hablar')],
      ['composerHintListening', simpleMessage('Escuchando—suelta para enviar…')],
      ['computeAndQuota', simpleMessage('Cómputo y cuota')],
      ['computeModePlatform', simpleMessage('Cómputo de plataforma')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      [
        'computerOfflineHint',
        simpleMessage('El ordenador está sin conexión. Abra primero la app de escritorio.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Ordenador sin conexión. Abre primero la app de escritorio.'),
      ],
      ['confirm', simpleMessage('Confirmar')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmSubmit', simpleMessage('Confirmación')],
      ['connectComputerFirst', simpleMessage('Conéctate primero al ordenador')],
      ['connectComputerFirstShort', simpleMessage('Conecta el ordenador primero')],
      ['connectToViewScreen', simpleMessage('Conéctate para ver la pantalla')],
      ['connectToViewScreenApi', simpleMessage('Conéctate al ordenador para ver la pantalla')],
      ['connectedLan', simpleMessage('Conectado · LAN directo')],
      ['connectionInterruptedRetry', simpleMessage('Conexión interrumpida — inténtalo de nuevo')],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('El navegador está en ejecución: ciérralo antes de editar la Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Configurado: reemplazar o vaciar')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['deleteTaskGroup', simpleMessage('Eliminar grupo de tareas')],
      ['deviceQuotaOverLimit', simpleMessage('Excedido de la cuota de dispositivo')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Comercio')],
      ['emDash', simpleMessage('—')],
      ['enterKey', simpleMessage('Intro')],
      ['exit', simpleMessage('Salir')],
      ['fa2SubtitleConfigured', simpleMessage('Configurado: reemplazar o borrar')],
      ['filterRunning', simpleMessage('Corriendo')],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Consulta el progreso en Automatización → Grupos de tareas'),
      ],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupStatsLine', MessageLookup.m83],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Toca Conectar abajo o espera el reintento automático.'),
      ],
      [
        'heroSyncingSubtitle',
        simpleMessage('Suele terminar en unos 15 segundos; luego puedes continuar.'),
      ],
      ['historySectionChats', simpleMessage('Chats')],
      ['idle', simpleMessage('Libre')],
      ['image', simpleMessage('Foto')],
      ['imageFetchFailed', simpleMessage('Error al cargar la imagen')],
      ['imageLoadFailed', simpleMessage('Error al cargar la imagen')],
      ['installed', simpleMessage('Instalada')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automatización de Apple')],
      ['itemsCountTotal', MessageLookup.m88],
      ['labels', simpleMessage('Etiqueta')],
      ['loading', simpleMessage('Cargando…')],
      ['logout', simpleMessage('Cerrar sesión')],
      ['logs', simpleMessage('Log')],
      ['markAsRead', simpleMessage('Marcar como leído')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Etiqueta')],
      ['mentionKindProxy', simpleMessage('Proxy')],
      ['mentionKindTaskGroup', simpleMessage('Grupo de tareas')],
      ['mentionKindTool', simpleMessage('Herramientas')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mine', simpleMessage('Yo')],
      ['myAutomations', simpleMessage('Mis Automatizaciones')],
      ['nItems', MessageLookup.m113],
      ['needsYourConfirm', simpleMessage('Necesita tu confirmación')],
      [
        'noConversationsHint',
        simpleMessage(
          'Aún no hay conversaciones. Aparecen al vincular una cuenta y recibir MD/correo.',
        ),
      ],
      ['noDevicesOfType', MessageLookup.m116],
      ['noMatchingDevices', simpleMessage('Ningún dispositivo coincide con los filtros')],
      ['noteLabel', simpleMessage('Descripción')],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyWorkflowPendingHint', simpleMessage('Toca para confirmar')],
      ['offline', simpleMessage('Fuera de línea')],
      ['offlineWithEnglish', simpleMessage('Fuera de línea')],
      ['ok', simpleMessage('Confirmar')],
      ['online', simpleMessage('En línea')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineWithEnglish', simpleMessage('En línea')],
      ['open', simpleMessage('Abrir')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Los créditos del plan internacional se renuevan mensualmente; las recompensas diarias (si las hay) se acreditan solas.',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Si usas Clash Verge / Clash for Windows: desactiva el modo Tun (o Enhanced) y el proxy del sistema, luego abre de nuevo esta app en el ordenador',
        ),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Si hay VPN o proxy en el móvil (Clash, V2Ray, Shadowrocket, etc.), desactívalo e inténtalo de nuevo',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'El móvil y el ordenador deben usar la misma Wi‑Fi. Wi‑Fi de empresa/hotel/campus/invitados suele bloquear acceso entre dispositivos — prueba Wi‑Fi de casa o hotspot del móvil',
        ),
      ],
      ['pause', simpleMessage('Pausar')],
      ['paused', simpleMessage('Pausar')],
      ['pending', simpleMessage('Pendiente')],
      ['pendingConfirm', simpleMessage('Pendiente')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('Plataforma')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Introduce un nombre de grupo de tareas')],
      ['pleaseSelect', simpleMessage('Seleccione')],
      ['pleaseSelectMulti', simpleMessage('Selecciona (se permiten varios)')],
      ['preparing', simpleMessage('Preparando…')],
      ['preparingShort', simpleMessage('Preparando…')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['proxyBound', simpleMessage('Proxy vinculado')],
      ['proxyBoundToast', simpleMessage('Con proxy')],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaIosLine', MessageLookup.m137],
      ['ready', simpleMessage('Lista')],
      ['remainingTitle', MessageLookup.m140],
      ['resourceFiles', simpleMessage('Archivo de recursos')],
      ['restartAuthorize', simpleMessage('Volver a iniciar')],
      ['restartConfirmOk', simpleMessage('Empezar de nuevo')],
      ['restartTooltip', simpleMessage('Empezar de nuevo')],
      ['running', simpleMessage('Corriendo')],
      ['runningWithEnglish', simpleMessage('Corriendo')],
      ['runtimeState', simpleMessage('En ejecución')],
      ['sectionProxy', simpleMessage('Proxy')],
      ['selectedNItems', MessageLookup.m146],
      ['showPassword', simpleMessage('Mostrar contraseña')],
      ['social', simpleMessage('Social')],
      [
        'splashTagline',
        simpleMessage('Dirige el ordenador desde el teléfono: tareas y confirmaciones contigo'),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Añadir login y luego publicar')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Tengo un paquete de intercambio; guíame a importarlo y verifica que los temas estén completos',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Hacer un póster de producto')],
      ['starterSystemTaskFailLabel', simpleMessage('Tareas fallidas')],
      ['statusPaused', simpleMessage('Pausa')],
      ['stopWorkflow', simpleMessage('Detener flujo de trabajo')],
      ['submit', simpleMessage('Confirmar')],
      ['syncUsuallySeconds', simpleMessage('Suele terminar en unos diez segundos')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Suele terminar en unos 10 s; luego aparecen los grupos de tareas.'),
      ],
      ['tabAgent', simpleMessage('Agente')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabMine', simpleMessage('Yo')],
      ['tabs', simpleMessage('Etiqueta')],
      ['taskGroups', simpleMessage('Grupo de tareas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['temporarilyUnableToFetch', simpleMessage('No disponible temporalmente')],
      ['temporarilyUnavailable', simpleMessage('Temporalmente no disponible')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastNotLinkedAttach',
        simpleMessage('Sin conexión. Inténtalo más tarde o conéctate en «Yo»'),
      ],
      ['tools', simpleMessage('Herramientas')],
      ['transitSelectedCount', MessageLookup.m164],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unreadCount', MessageLookup.m165],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Usa la app móvil con enlace directo; la web y los miniprogramas ya no permiten control remoto',
        ),
      ],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Empieza una conversación.')],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configura e inicia flujos en Mío → Flujos de trabajo'),
      ],
      ['workflows', simpleMessage('Workflow')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
