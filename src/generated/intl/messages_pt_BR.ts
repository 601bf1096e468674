import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'pt_BR';
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m6(arg0: MessageArg): string {
    return `Mostre os dispositivos ${arg0} e o respetivo estado`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Ajude-me a depurar a automação “${arg0}” (id ${arg1}): confirme primeiro o dispositivo e os parâmetros, depois faça um teste e explique cada passo e os erros.`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostique e corrija as tarefas com falha desta automação no grupo «${arg0}» (#${arg1}). Priorize a causa raiz e depois diga como executar novamente.`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m27(count: MessageArg): string {
    return `Vinculados ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Em cache em ${day}/${month} às ${time}`;
  }

  static m29(time: MessageArg): string {
    return `Em cache hoje às ${time}`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} contas · ${arg1} não lidos`;
  }

  static m36(arg0: MessageArg): string {
    return `${arg0} não lidos`;
  }

  static m39(percent: MessageArg): string {
    return `A transferir ${percent}%`;
  }

  static m44(brand: MessageArg): string {
    return `Mudou para créditos bónus ${brand}`;
  }

  static m45(source: MessageArg): string {
    return `Predefinição: ${source}. Também pode escolher computação da plataforma; depois de escolher, só essa fonte é usada e não muda sozinha se o saldo for baixo.`;
  }

  static m46(source: MessageArg): string {
    return `Predefinição: ${source}. Também pode escolher computação da plataforma; depois de escolher, só essa fonte é usada e não muda sozinha se o saldo for baixo.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Associar “${arg0}” a “${arg1}”?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Associar «${arg0}» a «${arg1}»?`;
  }

  static m61(amount: MessageArg): string {
    return `Restam ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Latência ${latency} ms`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tarefas`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Concluídas ${done} · Falhadas ${failed} · Em execução ${running}`;
  }

  static m86(count: MessageArg): string {
    return `${count} não lidas · threads e respostas`;
  }

  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Ainda sem ${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Carregado ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count} selecionado(s)`;
  }

  static m100(count: MessageArg): string {
    return `${count} selecionados—pode adicionar mais`;
  }

  static m101(count: MessageArg): string {
    return ` · a mostrar ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Concluídos ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Falhados ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} pendente(s)`;
  }

  static m105(count: MessageArg): string {
    return `Em execução ${count}`;
  }

  static m106(count: MessageArg): string {
    return `${count} item(ns)`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  static m116(type: MessageArg): string {
    return `Ainda sem dispositivos ${type}`;
  }

  static m123(count: MessageArg): string {
    return `[${count} anexo(s)]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} anexos]`;
  }

  static m126(field: MessageArg): string {
    return `Preencha «${field}»`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `Serão criadas cerca de ${count} tarefas. ${note}`;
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
    return `Restam ${amount}`;
  }

  static m146(count: MessageArg): string {
    return `${count} selecionado(s)`;
  }

  static m157(id: MessageArg): string {
    return `Registos da tarefa #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} falhou${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `Pode enviar até ${limit} anexos de uma vez`;
  }

  static m161(name: MessageArg): string {
    return `“${name}” excede 16 MB e não pode ser enviado`;
  }

  static m165(count: MessageArg): string {
    return `Não lidos ${count}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `Usado ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountOrEmail', simpleMessage('Conta / e-mail')],
      ['add', simpleMessage('Adicionar')],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Verifique computação da plataforma e créditos bónus; se o plano nacional permitir resgatar hoje, diga; no estrangeiro, crédito automático',
        ),
      ],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantTyping', simpleMessage('O assistente está a trabalhar…')],
      ['attachFileSubtitle', simpleMessage('Máx. 16 MB por ficheiro')],
      ['authWaitCancelled', simpleMessage('Espera cancelada; você ainda pode reabrir o link')],
      ['automationFeatureBrief', simpleMessage('Descrição')],
      ['awaitingYourConfirm', simpleMessage('Aguardando sua confirmação')],
      ['backspace', simpleMessage('Retrocesso')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Pendente')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['badgeTipRelay', simpleMessage('Ligação relay (mais dados)')],
      ['badgeTipSyncing', simpleMessage('A sincronizar com o computador…')],
      ['badgeTipWan', simpleMessage('Ligação WAN hole-punch direta')],
      ['boundCount', MessageLookup.m27],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['cannotContactServer', simpleMessage('Não é possível contactar o servidor agora')],
      ['cannotReachServer', simpleMessage('Não é possível contactar o servidor agora')],
      ['capabilityPendingConfirm', simpleMessage('Pendente')],
      ['categorySubtitle', simpleMessage('Alterar a categoria do dispositivo')],
      ['channelAccounts', simpleMessage('Contas de canal')],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['clientUpdateChecking', simpleMessage('A procurar atualizações…')],
      ['clientUpdateDownloadInstall', simpleMessage('Transferir e instalar')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateUpToDate', simpleMessage('Já tem a versão mais recente')],
      ['clusterFallback', simpleMessage('Agrupamento')],
      ['collectedData', simpleMessage('Coletar dados')],
      ['compatFallback', simpleMessage('Fallback de compatibilidade')],
      ['completedStatus', simpleMessage('Concluído')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      [
        'computerWakeHint',
        simpleMessage('Abra a app no computador; sem controlo remoto em suspensão ou offline.'),
      ],
      ['confirm', simpleMessage('Enviar')],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['connectedLan', simpleMessage('Ligado · LAN direto')],
      ['connectedWan', simpleMessage('Ligado · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Ligação interrompida — tente novamente')],
      ['cookie', simpleMessage('Cookie')],
      ['cookieSubtitleEmpty', simpleMessage('Cole o Cookie para manter o login')],
      ['copied', simpleMessage('Copiado')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      [
        'deviceQuotaHint',
        simpleMessage('Limites de browser, Android e Apple; compre ou ajuste no computador'),
      ],
      ['deviceQuotaSnapshotSynced', simpleMessage('Instantâneo de quota sincronizado')],
      ['done', simpleMessage('Concluído')],
      ['doneAction', simpleMessage('Concluído')],
      ['ecommerce', simpleMessage('Comércio')],
      ['emDash', simpleMessage('—')],
      ['enterKey', simpleMessage('Enter')],
      ['filterRunning', simpleMessage('Em execução')],
      [
        'gestureTip',
        simpleMessage(
          'Toque/deslize com um dedo; mantenha para premir longo. Em Mover, arraste a tela — toques leves ainda controlam',
        ),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Veja o progresso em Automação → Grupos de tarefas'),
      ],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupStatsLine', MessageLookup.m83],
      ['headerSyncing', simpleMessage('A sincronizar com o computador…')],
      ['heroComputerOfflineTitle', simpleMessage('O seu computador está offline')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Toque em Ligar abaixo ou aguarde a nova tentativa automática.'),
      ],
      [
        'heroSyncingSubtitle',
        simpleMessage('Costuma terminar em cerca de 15 segundos—depois pode continuar.'),
      ],
      ['heroSyncingTitle', simpleMessage('A sincronizar com o computador…')],
      ['idle', simpleMessage('Ociosa')],
      ['image', simpleMessage('Foto')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automação Apple')],
      ['itemIndex', MessageLookup.m87],
      ['labels', simpleMessage('Etiqueta')],
      ['linkingPleaseWait', simpleMessage('Aguarde — conectando ao computador')],
      ['loadFailed', simpleMessage('Falha ao carregar')],
      ['loading', simpleMessage('A carregar…')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Etiqueta')],
      ['mentionKindTaskGroup', simpleMessage('Grupo de tarefas')],
      ['mentionKindTool', simpleMessage('Ferramentas')],
      ['mentionKindWorkflow', simpleMessage('Fluxo')],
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
      ['mine', simpleMessage('Eu')],
      ['myAutomations', simpleMessage('Minhas automações')],
      ['nameOffline', MessageLookup.m114],
      ['noDevicesOfType', MessageLookup.m116],
      ['noTransitSelected', simpleMessage('Sem trânsito (multisseleção)')],
      ['noteLabel', simpleMessage('Descrição')],
      ['ok', simpleMessage('Enviar')],
      ['open', simpleMessage('Abrir')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Créditos no estrangeiro renovam mensalmente; recompensas diárias (se houver) entram automaticamente.',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Se usa Clash Verge / Clash for Windows: desligue o modo Tun (ou Enhanced) e o proxy do sistema e reabra esta app no computador',
        ),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Se tiver VPN/proxy no telemóvel (Clash, V2Ray, Shadowrocket, etc.), desligue e tente de novo',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'O telemóvel e o computador precisam da mesma Wi‑Fi. Wi‑Fi de empresa/hotel/campus/convidado costuma bloquear acesso entre dispositivos — experimente Wi‑Fi de casa ou hotspot do telemóvel',
        ),
      ],
      ['pause', simpleMessage('Pausar')],
      ['paused', simpleMessage('Pausar')],
      ['pending', simpleMessage('Pendente')],
      ['pendingConfirm', simpleMessage('Pendente')],
      ['platformCompute', simpleMessage('Plataforma')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelect', simpleMessage('Selecionar')],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['proxyBoundToast', simpleMessage('Com proxy')],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaIosLine', MessageLookup.m137],
      ['realtimeStream', simpleMessage('Transmissão em direto')],
      ['reconnectBannerSyncing', simpleMessage('A sincronizar com o computador…')],
      ['remainingTitle', MessageLookup.m140],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Todo o histórico do chat será apagado e o assistente esquecerá tudo o que foi dito antes. Não pode ser desfeito.',
        ),
      ],
      ['retry', simpleMessage('Tentar de novo')],
      ['running', simpleMessage('Em execução')],
      ['runningWithEnglish', simpleMessage('Em execução')],
      ['runtimeState', simpleMessage('Em execução')],
      ['saving', simpleMessage('Salvando…')],
      [
        'scopeDeniedReconnect',
        simpleMessage('Permissão de ligação insuficiente — desligue e volte a ligar ao PC'),
      ],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Enviar')],
      ['showPassword', simpleMessage('Mostrar senha')],
      ['social', simpleMessage('Social')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Crie uma ferramenta que descarregue e comprima/transcodifique vídeo; deixe-me preencher URL e specs',
        ),
      ],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Tenho um pacote de troca; guie a importação e verifique se os temas estão completos',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Biblioteca media para posts')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Ajude-me a concluir uma ação temporária num navegador ou telemóvel existente (abrir app, gostar, mudar ecrã). Basta concluir—não precisa virar automação primeiro',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('O que podes fazer')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('Um grupo de tarefas falhou; vê a causa e volta a correr as falhadas'),
      ],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Cria um grupo de tarefas com as minhas automações instaladas e inicia'),
      ],
      ['statusPaused', simpleMessage('Pausada')],
      ['submit', simpleMessage('Enviar')],
      ['syncUsuallySeconds', simpleMessage('Normalmente termina em cerca de dez segundos')],
      ['syncingComputer', simpleMessage('Sincronizando com o computador…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Costuma terminar em ~10 s; os grupos de tarefas aparecem depois.'),
      ],
      ['tabs', simpleMessage('Etiqueta')],
      ['taskGroups', simpleMessage('Grupo de tarefas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['temporarilyUnableToFetch', simpleMessage('Indisponível temporariamente')],
      ['temporarilyUnavailable', simpleMessage('Temporariamente indisponível')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectingWait', simpleMessage('Aguarde—a ligar ao computador')],
      ['toastNotLinkedAttach', simpleMessage('Sem ligação. Tente mais tarde ou ligue em «Eu»')],
      ['tools', simpleMessage('Ferramentas')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unreadCount', MessageLookup.m165],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Use a app móvel com ligação direta; web e miniprogramas já não suportam controlo remoto',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['wechat', simpleMessage('WeChat')],
      ['workflow', simpleMessage('Fluxo')],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configure e inicie fluxos em Minha conta → Fluxos de trabalho'),
      ],
      ['workflows', simpleMessage('Fluxo')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
