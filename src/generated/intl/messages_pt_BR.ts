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

  static m0(arg0: MessageArg): string {
    return `Conta ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `Conta ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `Aplicar ao dispositivo · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `Aplicar ao dispositivo · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `Mostre os dispositivos ${arg0} e o status de cada um`;
  }

  static m7(account: MessageArg): string {
    return `Verifique o status e as mensagens não lidas da conta de canal “${account}”.`;
  }

  static m8(device: MessageArg): string {
    return `Verifique se o status e o proxy do dispositivo “${device}” estão em ordem.`;
  }

  static m9(proxy: MessageArg): string {
    return `Verifique a latência e as associações do proxy “${proxy}”.`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Ajude-me a depurar a automação “${arg0}” (id ${arg1}): confirme primeiro o dispositivo e os parâmetros, depois faça um teste e explique cada passo e os erros.`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostique e corrija as tarefas com falha desta automação no grupo «${arg0}» (#${arg1}). Priorize a causa raiz e depois diga como executar novamente.`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Me ajude a conhecer e instalar a automação «${arg0}» (id ${arg1}) e depois explique como iniciá-la.`;
  }

  static m13(type: MessageArg): string {
    return `Mostre os dispositivos ${type} atuais e o status de cada um.`;
  }

  static m14(recording: MessageArg): string {
    return `Explique os passos da gravação “${recording}” e o que pode virar automação.`;
  }

  static m15(file: MessageArg): string {
    return `Apresente o arquivo de recursos “${file}” e como usá-lo em uma automação.`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `Me ajude a revisar o grupo «${group}» (#${id}): progresso, causas de falha e próximos passos.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Me ajude a executar a automação «${arg0}» (id ${arg1}). Liste primeiro os parâmetros que preciso confirmar.`;
  }

  static m18(arg0: MessageArg): string {
    return `Me ajude a iniciar o fluxo «${arg0}». Liste primeiro os parâmetros que preciso confirmar.`;
  }

  static m19(arg0: MessageArg): string {
    return `Me ajude a verificar como está a execução do fluxo «${arg0}».`;
  }

  static m20(brand: MessageArg): string {
    return `${brand} autorizado`;
  }

  static m21(user: MessageArg): string {
    return `${user} autorizado`;
  }

  static m22(user: MessageArg): string {
    return `Autorizado: ${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `Automação vinculada: ${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `Automações vinculadas: ${names}`;
  }

  static m26(count: MessageArg): string {
    return `${count} automações vinculadas`;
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

  static m30(amount: MessageArg): string {
    return `Resgatar ${amount} hoje`;
  }

  static m31(id: MessageArg): string {
    return `Categoria ${id}`;
  }

  static m32(count: MessageArg): string {
    return `${count} no total · associe e envie no desktop`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} contas · ${arg1} não lidos`;
  }

  static m34(count: MessageArg): string {
    return `${count} contas associadas`;
  }

  static m35(count: MessageArg): string {
    return `${count} itens de resumo`;
  }

  static m36(arg0: MessageArg): string {
    return `${arg0} não lidos`;
  }

  static m37(amount: MessageArg): string {
    return `${amount} créditos resgatados`;
  }

  static m38(version: MessageArg): string {
    return `Nova versão: ${version}`;
  }

  static m39(percent: MessageArg): string {
    return `Baixando ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `Dados coletados · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `Dados coletados · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `${percent}% concluído`;
  }

  static m43(brand: MessageArg): string {
    return `Só computação da plataforma; não muda para ${brand} quando o saldo estiver baixo`;
  }

  static m44(brand: MessageArg): string {
    return `Mudou para créditos bônus ${brand}`;
  }

  static m45(source: MessageArg): string {
    return `Padrão: ${source}. Você também pode escolher a computação da plataforma; depois de escolhida, só essa fonte é usada e ela não muda sozinha se o saldo acabar.`;
  }

  static m46(source: MessageArg): string {
    return `Padrão: ${source}. Você também pode escolher a computação da plataforma; depois de escolhida, só essa fonte é usada e ela não muda sozinha se o saldo acabar.`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Definir “${proxy}” como saída de “${device}”? O trânsito não muda.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Associar “${arg0}” a “${arg1}”?`;
  }

  static m49(arg0: MessageArg): string {
    return `Associar o proxy selecionado a “${arg0}” e aplicar?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Associar «${arg0}» a «${arg1}»?`;
  }

  static m51(arg0: MessageArg): string {
    return `Associar o proxy selecionado a «${arg0}» e aplicá-lo?`;
  }

  static m52(arg0: MessageArg): string {
    return `Remover a associação de proxy de «${arg0}»?`;
  }

  static m53(arg0: MessageArg): string {
    return `Remover a associação de proxy de “${arg0}”?`;
  }

  static m54(tab: MessageArg): string {
    return `Fechar “${tab}”?`;
  }

  static m55(group: MessageArg): string {
    return `Isto exclui «${group}» e os registros das suas tarefas. Não é possível desfazer.`;
  }

  static m56(id: MessageArg): string {
    return `Colocar de novo na fila a tarefa #${id}?`;
  }

  static m57(device: MessageArg): string {
    return `Iniciar “${device}” no computador. Você pode ver a janela no desktop.`;
  }

  static m58(id: MessageArg): string {
    return `Parar a tarefa #${id}?`;
  }

  static m59(workflow: MessageArg): string {
    return `Parar a instância em execução de «${workflow}»?`;
  }

  static m60(id: MessageArg): string {
    return `Conversa ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `Restam ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Latência ${latency} ms`;
  }

  static m63(device: MessageArg): string {
    return `Dispositivo ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `Dispositivo ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `Dispositivo ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Investigue e corrija as tarefas com falha desta automação no grupo de tarefas «${arg0}» (#${arg1}).`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Investigue e corrija as tarefas com falha desta automação no grupo de tarefas «${arg0}» (#${arg1}).`;
  }

  static m68(count: MessageArg): string {
    return `Concluído (${count})`;
  }

  static m69(title: MessageArg): string {
    return `Concluído: ${title}`;
  }

  static m70(url: MessageArg): string {
    return `Entrada: ${url}`;
  }

  static m71(index: MessageArg): string {
    return `Entrada ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `Entrada: ${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `Variável de ambiente: ${name}`;
  }

  static m74(scene: MessageArg): string {
    return `Cena da falha: ${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `Arquivo ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `Arquivo ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `Filtrar ${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `Filtrar ${type}`;
  }

  static m79(brand: MessageArg): string {
    return `No celular você pode autorizar ${brand}, mudar a fonte de computação e ver os créditos bônus; compre pacotes no computador. Os planos no exterior não têm resgate manual.`;
  }

  static m80(brand: MessageArg): string {
    return `No celular você pode autorizar ${brand}, mudar a fonte de computação, ver o saldo e resgatar os créditos bônus de hoje; compre pacotes no computador.`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tarefas`;
  }

  static m82(arg0: MessageArg): string {
    return `Grupo ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Concluídas ${done} · Com falha ${failed} · Em execução ${running}`;
  }

  static m84(id: MessageArg): string {
    return `Grupo ${id}`;
  }

  static m85(name: MessageArg): string {
    return `Buscando “${name}” no computador…`;
  }

  static m86(count: MessageArg): string {
    return `${count} não lidas · threads e respostas`;
  }

  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `${arg0} itens`;
  }

  static m89(latency: MessageArg): string {
    return `Latência ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `${arg0} itens carregados`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} itens carregados`;
  }

  static m92(arg0: MessageArg): string {
    return `Restante a longo prazo: ${arg0}`;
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

  static m97(kind: MessageArg): string {
    return `Pesquisar ${kind}`;
  }

  static m98(count: MessageArg): string {
    return `Selecionar todos os resultados (${count})`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count} selecionado(s)`;
  }

  static m100(count: MessageArg): string {
    return `${count} selecionados—pode adicionar mais`;
  }

  static m101(count: MessageArg): string {
    return ` · mostrando ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Concluídos ${count}`;
  }

  static m103(count: MessageArg): string {
    return `${count} com falha`;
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

  static m107(id: MessageArg): string {
    return `Categoria #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m110(id: MessageArg): string {
    return `Grupo de tarefas #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Fluxo #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `Restante mensal: ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `Mais ${count}`;
  }

  static m114(count: MessageArg): string {
    return `${count} itens`;
  }

  static m115(name: MessageArg): string {
    return `${name} (offline)`;
  }

  static m116(name: MessageArg): string {
    return `Ainda não é possível ver “${name}” no celular`;
  }

  static m117(type: MessageArg): string {
    return `Ainda sem dispositivos ${type}`;
  }

  static m118(note: MessageArg): string {
    return `Nota: ${note}`;
  }

  static m119(arg0: MessageArg): string {
    return `Nota: ${arg0}`;
  }

  static m120(count: MessageArg): string {
    return `Mensagens +${count}`;
  }

  static m121(count: MessageArg): string {
    return `${count} aguardando confirmação`;
  }

  static m122(reason: MessageArg): string {
    return `Não conectado (${reason}). As ações não estão disponíveis.`;
  }

  static m123(online: MessageArg, total: MessageArg): string {
    return `${online} online · ${total} no total`;
  }

  static m124(count: MessageArg): string {
    return `[${count} anexo(s)]`;
  }

  static m125(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} anexos]`;
  }

  static m126(plan: MessageArg): string {
    return `Plano ${plan}`;
  }

  static m127(field: MessageArg): string {
    return `Preencha «${field}»`;
  }

  static m128(arg0: MessageArg): string {
    return `Serão criadas cerca de ${arg0} tarefas.`;
  }

  static m129(count: MessageArg, note: MessageArg): string {
    return `Serão criadas cerca de ${count} tarefas. ${note}`;
  }

  static m130(progress: MessageArg): string {
    return `Progresso: ${progress}`;
  }

  static m131(arg0: MessageArg): string {
    return `Progresso: ${arg0}`;
  }

  static m132(count: MessageArg): string {
    return `${count} no total · sem credenciais · adicione/edite no desktop`;
  }

  static m133(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  static m134(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Navegadores ${arg0} / ${arg1}`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `Navegadores ${arg0} / ${arg1} · toque para ver a computação`;
  }

  static m138(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m139(arg0: MessageArg): string {
    return `${arg0} itens de cota`;
  }

  static m140(tip: MessageArg): string {
    return `Se não conectar, tente: ${tip}`;
  }

  static m141(amount: MessageArg): string {
    return `Restam ${amount}`;
  }

  static m142(name: MessageArg): string {
    return `Remover ${name}`;
  }

  static m143(count: MessageArg): string {
    return `${count} no total · envie e gerencie no desktop`;
  }

  static m144(arg0: MessageArg): string {
    return `Rota ${arg0}`;
  }

  static m145(index: MessageArg): string {
    return `Rota ${index}`;
  }

  static m146(count: MessageArg): string {
    return `${count} rotas`;
  }

  static m147(image: MessageArg): string {
    return `Imagem da cena: ${image}`;
  }

  static m148(count: MessageArg): string {
    return `${count} selecionado(s)`;
  }

  static m149(reason: MessageArg): string {
    return `Mostrando o cache local (${reason}). Ele será atualizado quando houver conexão.`;
  }

  static m150(title: MessageArg): string {
    return `Iniciar · ${title}`;
  }

  static m151(status: MessageArg): string {
    return `Status: ${status}`;
  }

  static m152(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  static m153(index: MessageArg): string {
    return `Passo ${index}`;
  }

  static m154(count: MessageArg): string {
    return `${count} passos`;
  }

  static m155(arg0: MessageArg): string {
    return `Mudou para ${arg0}`;
  }

  static m156(target: MessageArg): string {
    return `Alvo: ${target}`;
  }

  static m157(arg0: MessageArg): string {
    return `Alvo: ${arg0}`;
  }

  static m158(id: MessageArg): string {
    return `Grupo de tarefas ${id}`;
  }

  static m159(id: MessageArg): string {
    return `Logs da tarefa #${id}`;
  }

  static m160(id: MessageArg): string {
    return `Tarefa #${id}`;
  }

  static m161(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} falhou${arg3}`;
  }

  static m162(limit: MessageArg): string {
    return `Pode enviar até ${limit} anexos de uma vez`;
  }

  static m163(name: MessageArg): string {
    return `“${name}” excede 16 MB e não pode ser enviado`;
  }

  static m164(model: MessageArg): string {
    return `Mudou para ${model}`;
  }

  static m165(count: MessageArg): string {
    return `Trânsito ${count}`;
  }

  static m166(count: MessageArg): string {
    return `${count} trânsito selecionado`;
  }

  static m167(count: MessageArg): string {
    return `Não lidos ${count}`;
  }

  static m168(arg0: MessageArg): string {
    return `Atualização: ${arg0}`;
  }

  static m169(time: MessageArg): string {
    return `Atualizado: ${time}`;
  }

  static m170(used: MessageArg, limit: MessageArg): string {
    return `Usado ${used} / ${limit}`;
  }

  static m171(conversation: MessageArg): string {
    return `Sua resposta para “${conversation}” não foi enviada — ela ficou guardada como rascunho`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Conta / e-mail')],
      ['accountStatusActive', simpleMessage('Ativa')],
      ['accountStatusDisconnected', simpleMessage('Desconectada')],
      ['accountStatusExpired', simpleMessage('Expirada')],
      ['accountStatusReauthRequired', simpleMessage('É preciso entrar de novo')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Adicionar')],
      ['addLabelAboveHint', simpleMessage('Digite acima para adicionar uma.')],
      ['addProxiesOnDesktop', simpleMessage('Adicione primeiro nós de proxy no desktop.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Adicione proxies no desktop para sincronizar aqui (as credenciais não são mostradas).',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Adicione rotas e grave passos no desktop para ver os detalhes aqui.'),
      ],
      ['adjustOrClearFilter', simpleMessage('Ajuste os filtros ou limpe-os e tente novamente.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('Sem dispositivos de depuração. Adicione primeiro um no desktop.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Escolher um dispositivo de depuração')],
      ['all', simpleMessage('Todos')],
      [
        'allowComputerRunQueuedTasks',
        simpleMessage('Permitir que o computador execute tarefas em fila'),
      ],
      ['alreadyClaimed', simpleMessage('Resgatado')],
      ['alreadyCurrentEgress', simpleMessage('Já é a saída atual')],
      ['alreadyCurrentProxy', simpleMessage('Já é o proxy atual')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Automação Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Aplicado ao dispositivo')],
      ['apply', simpleMessage('Aplicar')],
      ['applyEgressProxy', simpleMessage('Aplicar proxy de saída')],
      ['applyProxy', simpleMessage('Aplicar proxy')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Perguntar ao assistente')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Peça ao assistente para verificar o status e o proxy'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Verifique a computação da plataforma e os créditos bônus; se o plano nacional permitir resgatar hoje, avise; no exterior, o crédito é automático',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Me ajude a revisar automações, fluxos, gravações, proxies e canais no computador; quando for preciso agir, liste primeiro os passos a confirmar',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Perguntar ao assistente do sistema')],
      [
        'askSystemAssistantSubtitle',
        simpleMessage('Deixe o assistente tratar das tarefas complexas'),
      ],
      ['assistant', simpleMessage('Assistente')],
      [
        'assistantBusy',
        simpleMessage('O assistente ainda está respondendo — tente novamente em instantes'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Mostre as contas de canal associadas e as mensagens não lidas.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Revise os itens não lidos da caixa de canal e resuma as conversas importantes.',
        ),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('Mostre os fluxos de trabalho no computador e quais convém iniciar agora.'),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Mostre os nós de proxy no computador e a latência de cada um.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Mostre as gravações no computador e a que automações estão associadas.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Mostre os arquivos de recursos no computador.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Esta sessão do assistente não foi encontrada — abra uma vez o Assistente do sistema no desktop',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('O assistente está trabalhando…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Canal de anexos não conectado — os arquivos não passam pelo servidor'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Canal de anexos não conectado — as imagens não passam pelo servidor'),
      ],
      ['attachFileSubtitle', simpleMessage('Máx. 16 MB por arquivo')],
      [
        'attachImageSubtitle',
        simpleMessage('Enviado diretamente ao computador, sem passar pelo servidor'),
      ],
      ['attachReadFailed', simpleMessage('Não foi possível ler o arquivo')],
      ['attachmentChannelNotConnected', simpleMessage('O canal de anexos não está conectado')],
      [
        'attachmentNotReceived',
        simpleMessage('O anexo não chegou ao computador — escolha-o novamente'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'A rota de autorização local não está pronta — tente novamente em instantes; depois de mudar de região, aguarde antes de autorizar',
        ),
      ],
      ['authLinkCopied', simpleMessage('Link de autorização copiado — cole-o no navegador')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Não foi possível abrir a página de autorização — copie o link e cole-o no navegador',
        ),
      ],
      ['authTimeout', simpleMessage('A autorização expirou. Se já fez login, puxe para atualizar')],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'A autorização expirou. Abra novamente a página de autorização ou puxe para atualizar',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('A autorização expirou — puxe para atualizar e tente novamente'),
      ],
      ['authUrlMissing', simpleMessage('Nenhum link de autorização recebido — tente mais tarde')],
      ['authWaitCancelled', simpleMessage('Espera cancelada; você ainda pode reabrir o link')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      [
        'automationCollectedDataSubtitle',
        simpleMessage('Ver os dados coletados por esta automação'),
      ],
      ['automationDebug', simpleMessage('Depurar')],
      ['automationDetail', simpleMessage('Detalhes da automação')],
      ['automationFeatureBrief', simpleMessage('Descrição')],
      ['automationFlowTitle', simpleMessage('Fluxo da automação')],
      ['automationNoFeatureBrief', simpleMessage('Ainda sem descrição')],
      ['automationRelatedRecording', simpleMessage('Gravação vinculada')],
      [
        'automationRelatedRecordingSubtitle',
        simpleMessage('Abrir a gravação de operações vinculada'),
      ],
      ['automationScenariosTitle', simpleMessage('Cenários do setor')],
      ['awaitingYourConfirm', simpleMessage('Aguardando sua confirmação')],
      ['back', simpleMessage('Voltar')],
      ['backspace', simpleMessage('Apagar')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Conectado')],
      ['badgeLabelDirect', simpleMessage('Direto')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Pendente')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('Sincronizando')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Computador offline — faça login e abra primeiro o app no computador'),
      ],
      ['badgeTipConnected', simpleMessage('Conexão direta estabelecida com o computador')],
      ['badgeTipLan', simpleMessage('Conexão direta na mesma LAN')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Computador online, conexão direta ainda não estabelecida'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Conexão direta não ativada')],
      ['badgeTipRelay', simpleMessage('Conexão por relay (usa mais dados)')],
      ['badgeTipSyncing', simpleMessage('Sincronizando com o computador…')],
      ['badgeTipWan', simpleMessage('Conexão direta WAN por hole punch')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Associe canais no desktop e eles vão aparecer aqui.'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage(
          'Eles aparecem depois de associar no desktop. Ou pergunte ao assistente do sistema.',
        ),
      ],
      ['bindProxy', simpleMessage('Associar proxy')],
      ['bindProxySubtitleBound', simpleMessage('Associado — alterar ou desassociar')],
      ['bindProxySubtitleEmpty', simpleMessage('Escolha um proxy para este dispositivo')],
      ['bindingInLibrary', simpleMessage('Associado na biblioteca')],
      ['bonusCredits', simpleMessage('Créditos bônus')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Falha ao sincronizar os créditos bônus; mostrando o cache'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Navegador')],
      ['browserAutomation', simpleMessage('Automação de navegador')],
      ['cacheBrowseLabel', simpleMessage('Navegando no chat em cache, offline')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Sem conexão: mostrando o cache; autorize depois de conectar'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Mostrando o cache local; conecte para iniciar ou parar'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Mostrando o cache local; será atualizado quando houver conexão'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Campanha encerrada')],
      ['canClaim', simpleMessage('Pode resgatar')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Cancelar')],
      ['cannotContactServer', simpleMessage('Não é possível acessar o servidor agora')],
      [
        'cannotEstablishConnection',
        simpleMessage('Não é possível estabelecer a conexão — tente novamente'),
      ],
      ['cannotLoadImage', simpleMessage('Não é possível carregar a imagem')],
      ['cannotReachServer', simpleMessage('Não é possível acessar o servidor agora')],
      ['capabilityCommandComputer', simpleMessage('Comandar o computador')],
      ['capabilityPendingConfirm', simpleMessage('Pendente')],
      ['capabilityTaskProgress', simpleMessage('Progresso das tarefas')],
      ['castEnded', simpleMessage('Transmissão de tela terminada')],
      ['castNotReadyYet', simpleMessage('Ainda não está pronto')],
      ['category', simpleMessage('Categoria')],
      ['categorySubtitle', simpleMessage('Alterar a categoria do dispositivo')],
      ['categoryUpdated', simpleMessage('Categoria atualizada')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Contas de canal')],
      ['channelAccountsSubtitleDefault', simpleMessage('Contas associadas e status')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Resumo dos canais sincronizado')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Este chat usa créditos bônus')],
      ['chatUsesPlatformCompute', simpleMessage('Esta conversa usa computação da plataforma')],
      ['checkForUpdate', simpleMessage('Verificar atualizações')],
      [
        'checkinInactive',
        simpleMessage('Esta campanha não está ativa — tente mais tarde ou verifique no computador'),
      ],
      ['claimDone', simpleMessage('Resgate concluído')],
      ['claimFailed', simpleMessage('Falha no resgate')],
      ['claimSuccess', simpleMessage('Resgatado com sucesso')],
      ['claimTodayCredits', simpleMessage('Resgatar os créditos de hoje')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Já resgatado hoje')],
      ['claimedTodayShort', simpleMessage('Resgatado hoje')],
      ['clear', simpleMessage('Limpar')],
      ['clearCategory', simpleMessage('Limpar categoria')],
      ['clearEgressProxy', simpleMessage('Limpar proxy de saída')],
      ['clearFilter', simpleMessage('Limpar filtros')],
      ['clearProxy', simpleMessage('Limpar proxy')],
      ['clearProxySubtitle', simpleMessage('O dispositivo deixará de usar um proxy de saída')],
      ['clientUpdateAvailableTitle', simpleMessage('Atualização disponível')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('Não foi possível verificar atualizações. Tente mais tarde.'),
      ],
      ['clientUpdateChecking', simpleMessage('Verificando atualizações…')],
      ['clientUpdateDownloadFailed', simpleMessage('Falha no download. Tente novamente.')],
      ['clientUpdateDownloadInstall', simpleMessage('Baixar e instalar')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Baixando…')],
      ['clientUpdateInstalling', simpleMessage('Abrindo o instalador…')],
      ['clientUpdateLater', simpleMessage('Mais tarde')],
      ['clientUpdateNotesLabel', simpleMessage('Novidades')],
      ['clientUpdateOpenStore', simpleMessage('Atualizar agora')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Não foi possível abrir a loja. Atualize manualmente.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Atualizando')],
      ['clientUpdateUpToDate', simpleMessage('Já tem a versão mais recente')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage(
          'Há uma versão mais recente. Atualize pelo mesmo lugar onde você instalou este app.',
        ),
      ],
      ['clipboardNoText', simpleMessage('A área de transferência não tem texto')],
      ['close', simpleMessage('Fechar')],
      ['closeAfterEdit', simpleMessage('Editável depois de fechar')],
      ['closeSearch', simpleMessage('Fechar pesquisa')],
      ['closeSubtitle', simpleMessage('Fechar a janela do navegador no computador')],
      ['closeTab', simpleMessage('Fechar aba')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Desativado, o computador deixa de iniciar novas tarefas da fila (as que estão em execução não são afetadas).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Desativar o agendamento de tarefas?')],
      ['closed', simpleMessage('Fechado')],
      ['closingTab', simpleMessage('Fechando a aba…')],
      ['clusterFallback', simpleMessage('Agrupamento')],
      ['collectedData', simpleMessage('Dados coletados')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Comando não concluído')],
      ['commentMarkedRead', simpleMessage('Marcado como lido')],
      ['compatFallback', simpleMessage('Fallback de compatibilidade')],
      [
        'completeLoginInBrowser',
        simpleMessage('Conclua o login no navegador; a sincronização é automática'),
      ],
      ['completed', simpleMessage('Concluído')],
      ['completedStatus', simpleMessage('Concluído')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Envie depois de se conectar ao computador')],
      [
        'composerHintComputerOffline',
        simpleMessage('Computador offline—ainda não é possível enviar'),
      ],
      ['composerHintHoldToTalk', simpleMessage('Mantenha pressionado para falar')],
      ['composerHintIdle', simpleMessage('Mensagem ou mantenha pressionado para falar…')],
      ['composerHintListening', simpleMessage('Ouvindo—solte para enviar…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Envie depois de se conectar—as mensagens vão pela conexão direta'),
      ],
      ['composerHintSendMessage', simpleMessage('Enviar uma mensagem…')],
      ['computeAndQuota', simpleMessage('Computação e cota')],
      ['computeModePlatform', simpleMessage('Computação da plataforma')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Falha na mudança — tente mais tarde')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Conecte-se ao computador para mudar a fonte de computação'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Atualize o app do computador para mudar a fonte de computação pelo celular'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Mudou para computação da plataforma')],
      ['computeSource', simpleMessage('Fonte de computação')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Computação da plataforma e créditos bônus')],
      ['computer', simpleMessage('Computador')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('O computador não confirmou o arquivo — tente novamente'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('O computador não iniciou a transferência da imagem'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('O computador não iniciou a transferência da tela'),
      ],
      [
        'computerLoginHint',
        simpleMessage('Faça login com a mesma conta no computador e mantenha o app aberto.'),
      ],
      [
        'computerNoResponse',
        simpleMessage('O computador não responde — não é possível conectar agora'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Computador ainda não autorizado, ou o serviço local não está pronto'),
      ],
      ['computerNotFound', simpleMessage('Nenhum computador encontrado')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('O computador está offline — envie quando estiver online'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('O computador está offline. Abra primeiro o app para desktop.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Computador offline. Abra primeiro o app no computador.'),
      ],
      ['computerOnline', simpleMessage('Computador online')],
      ['computerRejectedImage', simpleMessage('O computador recusou esta imagem')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'O computador não respondeu a tempo — confirme que o app está online e tente novamente',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Atualize o app do computador para sincronizar os créditos bônus'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Atualize o app do computador para autorizar pelo celular'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Atualize o app do computador para resgatar pelo celular'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Abra o app no computador; o controle remoto não funciona com ele em suspensão ou offline.',
        ),
      ],
      ['confirm', simpleMessage('Enviar')],
      ['confirmAlreadyHandled', simpleMessage('Esta confirmação já foi tratada no desktop')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Retomar as tarefas pausadas?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Pausar as tarefas que ainda não começaram?')],
      ['confirmRetryAllFailed', simpleMessage('Repetir todas as tarefas com falha?')],
      ['confirmRetryFailed', simpleMessage('Colocar de novo na fila todas as tarefas com falha?')],
      ['confirmRetryPaused', simpleMessage('Colocar de novo na fila as tarefas pausadas?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Iniciar o navegador?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Iniciar as tarefas pendentes deste grupo?')],
      ['confirmStartPendingTasks', simpleMessage('Iniciar as tarefas pendentes?')],
      ['confirmStopGroup', simpleMessage('Parar as tarefas em execução?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Confirmar envio')],
      ['confirmSubmitBody', simpleMessage('Enviar com as configurações atuais?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('O fluxo continua ou termina conforme a sua escolha.'),
      ],
      ['connect', simpleMessage('Conectar')],
      ['connectAfterComputerOnline', simpleMessage('Conecte quando o computador estiver online')],
      ['connectBeforeAuthorize', simpleMessage('Conecte-se ao computador antes de autorizar')],
      ['connectBeforeClaim', simpleMessage('Conecte-se ao computador antes de resgatar')],
      ['connectComputerFirst', simpleMessage('Conecte-se primeiro ao seu computador')],
      ['connectComputerFirstShort', simpleMessage('Conecte o computador primeiro')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'A lista de dispositivos sincroniza depois da conexão; offline, fica o cache local.',
        ),
      ],
      ['connectNow', simpleMessage('Conectar agora')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Conecte-se ao computador ou atualize o app para desktop'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Depois de conectar, você pode usar o assistente e gerenciar tarefas.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Conecte para usar o assistente e as funções de gerenciamento'),
      ],
      ['connectToGetCapabilities', simpleMessage('Conecte para obter as funcionalidades')],
      ['connectToOperate', simpleMessage('Conecte antes de operar')],
      ['connectToQuery', simpleMessage('Conecte antes de consultar')],
      ['connectToReply', simpleMessage('Conecte antes de responder')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Conecte para ver os projetos instalados; você também pode ver os casos oficiais acima.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Conecte para ver e gerenciar')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Conecte-se ao computador para ver os créditos bônus e a cota de computação'),
      ],
      ['connectToViewChannels', simpleMessage('Conecte para ver as contas de canal')],
      ['connectToViewChat', simpleMessage('Conecte para ver o chat')],
      ['connectToViewInbox', simpleMessage('Conecte para ver a caixa de entrada')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Conecte-se primeiro ao computador para ver as mensagens pendentes'),
      ],
      ['connectToViewMessages', simpleMessage('Conecte para ver as mensagens')],
      ['connectToViewProxies', simpleMessage('Conecte para ver os proxies')],
      ['connectToViewRecordingDetail', simpleMessage('Conecte para ver os detalhes da gravação')],
      ['connectToViewRecordings', simpleMessage('Conecte para ver as gravações')],
      ['connectToViewResources', simpleMessage('Conecte para ver os recursos')],
      ['connectToViewScreen', simpleMessage('Conecte para ver a tela')],
      ['connectToViewScreenApi', simpleMessage('Conecte-se ao computador para ver a tela')],
      ['connectToViewTaskDetails', simpleMessage('Conecte para ver os detalhes da tarefa')],
      ['connectToViewWorkflowDetail', simpleMessage('Conecte para ver os detalhes do fluxo')],
      ['connectToViewWorkflows', simpleMessage('Conecte para ver os fluxos')],
      ['connected', simpleMessage('Conectado')],
      ['connectedLan', simpleMessage('Conectado · LAN direto')],
      ['connectedRelay', simpleMessage('Conectado · via relay')],
      ['connectedRemoteReady', simpleMessage('Conectado — pronto para controle remoto')],
      ['connectedWan', simpleMessage('Conectado · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Conexão interrompida — tente novamente')],
      ['continueAction', simpleMessage('Retomar')],
      ['continueWaitingLogin', simpleMessage('Continuar aguardando o login')],
      ['controllerNotReady', simpleMessage('O controlador não está pronto')],
      ['conversation', simpleMessage('Conversa')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('O navegador está em execução — feche-o antes de editar o Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Configurado — substituir ou limpar')],
      ['cookieSubtitleEmpty', simpleMessage('Cole o Cookie para manter o login')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Não é possível editar durante a execução — feche primeiro o navegador'),
      ],
      ['cookieUpdated', simpleMessage('Cookie atualizado')],
      ['copied', simpleMessage('Copiado')],
      ['copyAuthLink', simpleMessage('Copiar link de autorização')],
      ['copyLink', simpleMessage('Copiar link')],
      [
        'createCategoriesOnDesktop',
        simpleMessage('Crie primeiro categorias de dispositivos no desktop.'),
      ],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Escolha um projeto instalado em Minhas automações para configurar e criar no celular.',
        ),
      ],
      ['createTask', simpleMessage('Criar tarefa')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Crie fluxos no desktop e eles vão aparecer aqui.'),
      ],
      ['created', simpleMessage('Criado')],
      ['createdAndStarted', simpleMessage('Criado e iniciado')],
      ['creditsBalanceUnavailable', simpleMessage('Saldo de créditos ainda indisponível')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Atual')],
      ['currentNodes', simpleMessage('Nós atuais')],
      ['currentlyInUse', simpleMessage('Em uso')],
      ['defaultModel', simpleMessage('Modelo padrão')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Excluir')],
      ['deleteTaskGroup', simpleMessage('Excluir grupo de tarefas')],
      ['deleted', simpleMessage('Excluído')],
      ['demoPlaceholder', simpleMessage('(exemplo)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Atualize o app para desktop para usar esta funcionalidade'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('O desktop ainda não sincroniza contas — mostrando o cache'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Visualização da tela não suportada — atualize o app para desktop'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Visualização da tela não suportada — atualize o app para desktop'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('Este app para desktop ainda não sincroniza contas de canal — atualize-o'),
      ],
      ['desktopNoDeleteYet', simpleMessage('O desktop ainda não permite excluir')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('O desktop ainda não sincroniza categorias de dispositivos'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage(
          'Este app para desktop ainda não mostra este tipo de dispositivo — atualize-o',
        ),
      ],
      [
        'desktopNoProxyListSync',
        simpleMessage('O desktop ainda não sincroniza a lista de proxies'),
      ],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Este app para desktop ainda não sincroniza proxies — atualize-o'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Detalhes da gravação não suportados — atualize o app para desktop'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Este app para desktop ainda não sincroniza gravações — atualize-o'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Este app para desktop ainda não sincroniza recursos — atualize-o'),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('O teste de velocidade não é suportado neste app para desktop'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('O desktop ainda não sincroniza — mostrando o cache local'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('Este app para desktop ainda não sincroniza fluxos — atualize-o'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('Não há login no desktop — faça login primeiro no computador'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage(
          'Protocolo do desktop incompatível — atualize o app para desktop e tente novamente',
        ),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Esta ação não é suportada pelo app para desktop atual'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('O desktop ainda não suporta esta ação')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('O app para desktop ainda não suporta isto — atualize-o'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Atualize o app para desktop para ver as tarefas do grupo'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Atualize o app para desktop para sincronizar a caixa de entrada'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Atualize o app para desktop para ver os detalhes do fluxo'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Atualize o app para desktop para editar o 2FA')],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Atualize o app para desktop para editar o Cookie'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Atualize o app para desktop para aplicar um proxy'),
      ],
      [
        'desktopUpdateToBindProxy',
        simpleMessage('Atualize o app para desktop para associar um proxy'),
      ],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Atualize o app para desktop para mudar a categoria'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Atualize o app para desktop para mudar as etiquetas'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Atualize o app para desktop para configurar e iniciar'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Atualize o app para desktop para criar tarefas no celular'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Atualize o app do computador para abrir o agente correspondente'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Atualize o app do computador para ver o status da saída'),
      ],
      ['detail', simpleMessage('Detalhes')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Cota de dispositivos')],
      [
        'deviceQuotaHint',
        simpleMessage('Limites de browser, Android e Apple; compre ou ajuste no computador'),
      ],
      [
        'deviceQuotaNeedLink',
        simpleMessage('Conecte-se ao computador para ver a cota de dispositivos'),
      ],
      ['deviceQuotaOverLimit', simpleMessage('Cota de dispositivos excedida')],
      ['deviceQuotaShowingCache', simpleMessage('Sem conexão: mostrando o cache local')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Resumo da cota sincronizado')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Dispositivos')],
      ['diagnoseAndFix', simpleMessage('Diagnosticar e corrigir')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Conexão direta interrompida')],
      ['dmAndMail', simpleMessage('Mensagens pendentes')],
      ['done', simpleMessage('Concluído')],
      ['doneAction', simpleMessage('Concluído')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Comércio')],
      ['editLabels', simpleMessage('Editar etiquetas')],
      ['egressAndTransit', simpleMessage('Saída e trânsito')],
      ['egressBound', simpleMessage('Saída associada')],
      ['egressNotBound', simpleMessage('Sem saída')],
      ['egressStatusTitle', simpleMessage('Status da saída')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Abra uma vez o Assistente do sistema no computador e depois puxe para atualizar ou reconecte em «Eu».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Assistente do sistema não encontrado')],
      ['emptyOrAttachmentMessage', simpleMessage('(anexo ou mensagem vazia)')],
      ['enterAccountAndPassword', simpleMessage('Digite a conta e a senha')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Exclusivo')],
      ['exit', simpleMessage('Sair')],
      ['exitStatus', simpleMessage('Saída')],
      ['exitStatusSubtitle', simpleMessage('Ver o IP/região de saída atual')],
      [
        'externalImageUnsupported',
        simpleMessage('Ainda não é possível ver imagens externas no celular'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Configurado — substituir ou apagar')],
      ['fa2SubtitleEmpty', simpleMessage('Cole o segredo 2FA para a automação')],
      ['fa2Updated', simpleMessage('2FA atualizado')],
      ['failed', simpleMessage('Falhou')],
      ['failureClusters', simpleMessage('Grupos de falhas')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Resumo das falhas')],
      ['file', simpleMessage('Arquivo')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Filtrar')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Em execução')],
      ['filterTaskGroups', simpleMessage('Filtrar grupos de tarefas')],
      ['finishLoginInBrowser', simpleMessage('Conclua o login no navegador')],
      ['followProfile', simpleMessage('Seguir a configuração do perfil')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Compre pacotes de computação no computador; no celular você pode mudar a fonte e ver o saldo de créditos bônus (sem resgate manual no exterior).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Compre pacotes de computação no computador; no celular você pode mudar a fonte, ver o saldo e resgatar os créditos bônus de hoje.',
        ),
      ],
      ['footnotes', simpleMessage('Notas de rodapé')],
      ['frameChecksumFailed', simpleMessage('Falha na verificação do quadro — tente novamente')],
      ['free', simpleMessage('Grátis')],
      [
        'gestureTip',
        simpleMessage(
          'Toque/deslize com um dedo; mantenha pressionado para um toque longo. No modo Mover, arraste a tela — toques leves ainda controlam o dispositivo.',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Tempo esgotado ao obter um quadro — confirme que o computador está online'),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Veja o progresso em Automação → Grupos de tarefas'),
      ],
      ['goMyAutomations', simpleMessage('Ir para Minhas automações')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Com falhas')],
      ['headerComputerOffline', simpleMessage('Computador offline')],
      ['headerP2pOff', simpleMessage('A conexão direta está desativada no computador')],
      ['headerPendingConnect', simpleMessage('Aguardando conexão')],
      ['headerReadyAgent', simpleMessage('Chat do agente no seu computador')],
      [
        'headerReadySystem',
        simpleMessage('Roda no seu computador; os resultados sincronizam pela conexão direta'),
      ],
      ['headerSyncing', simpleMessage('Sincronizando com o computador…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Abra este app no computador e mantenha-o online.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('O seu computador está offline')],
      [
        'heroP2pOffSubtitle',
        simpleMessage(
          'No computador, confirme que o gerenciamento pelo celular está ativado e tente novamente.',
        ),
      ],
      ['heroP2pOffTitle', simpleMessage('A conexão direta está desativada no computador')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Toque em Conectar abaixo ou aguarde a nova tentativa automática.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Ainda não conectado ao computador')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Costuma terminar em cerca de 15 segundos—depois pode continuar.'),
      ],
      ['heroSyncingTitle', simpleMessage('Sincronizando com o computador…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Depois de se conectar ao computador, os chats dos agentes aparecem aqui'),
      ],
      ['historyEmptyNoMore', simpleMessage('Ainda não há mais histórico de conversas')],
      ['historySectionChats', simpleMessage('Chats')],
      ['historySectionHistory', simpleMessage('Histórico')],
      ['home', simpleMessage('Início')],
      ['idle', simpleMessage('Ociosa')],
      ['image', simpleMessage('Foto')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Esta imagem não pode ser sincronizada com o celular agora'),
      ],
      ['imageChecksumFailed', simpleMessage('Falha na verificação da imagem — tente novamente')],
      ['imageFetchFailed', simpleMessage('Falha ao carregar a imagem')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('A imagem não carregou')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'Canal de anexos não conectado—as imagens precisam de uma conexão direta ao computador',
        ),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Transferência da imagem interrompida — verifique a rede e tente novamente'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('A transferência da imagem expirou — confirme que o computador está online'),
      ],
      ['imageUnavailable', simpleMessage('Imagem indisponível')],
      ['inboxAndMail', simpleMessage('Mensagens pendentes')],
      ['inboxAndMailSubtitle', simpleMessage('Threads e respostas')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Digite o texto')],
      ['installOnDesktopFirst', simpleMessage('Instale primeiro esta automação no desktop')],
      ['installed', simpleMessage('Instalada')],
      ['invalidDevice', simpleMessage('Dispositivo inválido')],
      ['invalidFormFromDesktop', simpleMessage('O desktop devolveu um formulário inválido')],
      ['invalidPath', simpleMessage('Caminho inválido')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automação Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Mantenha pelo menos uma aba')],
      ['labels', simpleMessage('Etiqueta')],
      ['labelsSubtitleEmpty', simpleMessage('Adicione etiquetas para filtrar')],
      ['labelsUpdated', simpleMessage('Etiquetas atualizadas')],
      ['language', simpleMessage('Idioma')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Iniciar')],
      [
        'lineSwitching',
        simpleMessage('O desktop está trocando de rota — tente novamente em instantes'),
      ],
      [
        'linkLanDesc',
        simpleMessage('Conexão LAN direta — as tarefas e os anexos não passam pelo servidor.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Este link abre outro site')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Conectado via relay — o compartilhamento de tela e os arquivos grandes gastam mais dados; volta para a conexão direta quando um caminho direto funcionar.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Conectado ao computador')],
      ['linkTooltipSyncing', simpleMessage('Sincronizando com o computador')],
      ['linkTooltipUnlinked', simpleMessage('Não conectado ao computador')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Tarefas, dispositivos e anexos usam uma conexão direta, sem passar pelo servidor.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Conexão direta WAN por hole punch — as tarefas e os anexos não passam pelo servidor.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Aguarde — conectando ao computador')],
      ['loadFailed', simpleMessage('Falha ao carregar')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Carregando…')],
      ['loadingScreen', simpleMessage('Carregando a tela…')],
      ['login', simpleMessage('Entrar')],
      ['loginFailed', simpleMessage('Falha no login')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Depois de entrar, mantenha o app para desktop online para que este celular possa se conectar e comandar tarefas.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Use o assistente do sistema para comandar o computador e ver tarefas, dispositivos e confirmações.',
        ),
      ],
      ['logout', simpleMessage('Sair')],
      [
        'logoutConfirmMessage',
        simpleMessage('Você vai precisar fazer login novamente para gerenciar o computador.'),
      ],
      ['logs', simpleMessage('Logs')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Restante a longo prazo')],
      ['mail', simpleMessage('E-mail')],
      [
        'mailShortened',
        simpleMessage(
          'Este e-mail é longo demais para ser exibido inteiro: o restante foi omitido.',
        ),
      ],
      ['markAsRead', simpleMessage('Marcar como lido')],
      ['matchesExpected', simpleMessage('Corresponde ao esperado')],
      ['mentionBackToCategories', simpleMessage('Voltar às categorias')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Este chat não está associado a um projeto. Abra primeiro no computador a sessão de automação ou fluxo correspondente.',
        ),
      ],
      [
        'mentionCannotPickTaskGroupTitle',
        simpleMessage('Não é possível mencionar grupos de tarefas'),
      ],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Limpar filtros')],
      ['mentionClearSelected', simpleMessage('Limpar seleção')],
      ['mentionConnectFirst', simpleMessage('Conecte-se ao computador antes de mencionar')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Prepare o recurso no computador e volte para mencioná-lo.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'Este projeto ainda não tem grupos de tarefas. Crie um no computador e depois mencione-o.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Com falhas')],
      ['mentionFilterSelectedOnly', simpleMessage('Só selecionados')],
      ['mentionGroupConfig', simpleMessage('Configuração')],
      ['mentionGroupDevice', simpleMessage('Dispositivos')],
      ['mentionGroupProject', simpleMessage('Projetos e fluxos')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Navegador')],
      ['mentionKindCategory', simpleMessage('Categoria')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Etiqueta')],
      ['mentionKindProxy', simpleMessage('Proxy de rede')],
      ['mentionKindTaskGroup', simpleMessage('Grupo de tarefas')],
      ['mentionKindTool', simpleMessage('Ferramentas')],
      ['mentionKindWorkflow', simpleMessage('Fluxo')],
      ['mentionLabelsLoadFailed', simpleMessage('Falha ao carregar as etiquetas')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Tente outra palavra-chave ou filtro.')],
      ['mentionNoMatchesTitle', simpleMessage('Sem resultados')],
      ['mentionNoProjectBound', simpleMessage('Esta sessão não está associada a um projeto')],
      ['mentionScopeThisProject', simpleMessage('Este projeto')],
      ['mentionSearchDevices', simpleMessage('Pesquisar nome, ID, apelido ou etiqueta')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Pesquisar nome do projeto')],
      ['mentionSearchProxy', simpleMessage('Pesquisar nome, tipo ou ID')],
      ['mentionSearchTaskGroup', simpleMessage('Pesquisar nome do grupo de tarefas')],
      ['mentionSelectAllResults', simpleMessage('Selecionar todos os resultados')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Escolha uma categoria—você pode mencionar vários tipos seguidos'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Mencionar recursos')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Desmarcar resultados')],
      ['mentionUnsupportedSession', simpleMessage('Este chat não suporta menções')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Eu')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Não é possível escolher arquivos locais no celular — é usado um caminho de exemplo do desktop. Personalize no desktop.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'O gerenciamento pelo celular não está ativado para o seu canal. Entre em contato com um administrador.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('O gerenciamento pelo celular não está ativado para esta conta'),
      ],
      ['model', simpleMessage('Modelo')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Restante mensal')],
      ['more', simpleMessage('Mais')],
      ['moreCount', MessageLookup.m113],
      ['moveCanvas', simpleMessage('Mover')],
      ['myAutomations', simpleMessage('Minhas automações')],
      ['myAutomationsSubtitle', simpleMessage('Instaladas e exemplos oficiais')],
      ['myComputer', simpleMessage('Meu computador')],
      ['myProxies', simpleMessage('Meus proxies')],
      ['myProxiesSubtitle', simpleMessage('Nós e latência; sem credenciais')],
      ['myRecordings', simpleMessage('Minhas gravações')],
      ['myRecordingsSubtitle', simpleMessage('Fluxos, passos e capturas de tela')],
      ['nItems', MessageLookup.m114],
      ['nameOffline', MessageLookup.m115],
      ['namedImageUnsupported', MessageLookup.m116],
      ['needsYourConfirm', simpleMessage('Precisa da sua confirmação')],
      [
        'networkUnavailableRetry',
        simpleMessage('Sem rede. Verifique a conexão do celular e tente novamente.'),
      ],
      ['newLabelHint', simpleMessage('Nova etiqueta')],
      ['noAutomationsYet', simpleMessage('Ainda sem automações')],
      ['noBindableDevices', simpleMessage('Sem dispositivos disponíveis para associar')],
      ['noBoundAutomation', simpleMessage('Nenhuma automação vinculada')],
      ['noCategoriesYet', simpleMessage('Ainda sem categorias')],
      ['noCategoriesYetHint', simpleMessage('Ainda sem categorias — crie-as no desktop')],
      ['noChannelAccountsYet', simpleMessage('Ainda sem contas de canal')],
      ['noCollectedData', simpleMessage('Sem dados coletados')],
      ['noCollectedYet', simpleMessage('Ainda sem resultados coletados')],
      ['noConversations', simpleMessage('Sem conversas')],
      [
        'noConversationsHint',
        simpleMessage(
          'Ainda sem conversas. Elas aparecem depois que você associa uma conta de canal e recebe DMs/e-mails.',
        ),
      ],
      ['noData', simpleMessage('Sem dados')],
      ['noDataPullRefresh', simpleMessage('Ainda sem dados — puxe para atualizar')],
      ['noDevicesOfType', MessageLookup.m117],
      ['noEgress', simpleMessage('Sem saída')],
      ['noFailureInfo', simpleMessage('Sem informação de falha')],
      ['noFailures', simpleMessage('Sem falhas')],
      ['noFlowChart', simpleMessage('Ainda sem fluxograma')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Ainda sem catálogo de etiquetas — etiquete dispositivos no desktop'),
      ],
      ['noLabelsYet', simpleMessage('Ainda sem etiquetas')],
      ['noLogsYet', simpleMessage('Ainda sem logs')],
      ['noMatchingAccounts', simpleMessage('Nenhuma conta corresponde')],
      ['noMatchingDevices', simpleMessage('Nenhum dispositivo corresponde')],
      ['noMatchingFiles', simpleMessage('Nenhum arquivo corresponde')],
      ['noMatchingProxies', simpleMessage('Nenhum proxy corresponde')],
      ['noMatchingTaskGroups', simpleMessage('Nenhum grupo de tarefas corresponde')],
      ['noMatchingWorkflows', simpleMessage('Nenhum fluxo corresponde')],
      ['noOptions', simpleMessage('Sem opções disponíveis')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('Ainda sem opções — prepare primeiro dispositivos ou contas no desktop'),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('Ainda sem dados da plataforma — eles sincronizam depois da conexão'),
      ],
      ['noProxiesYet', simpleMessage('Ainda sem proxies')],
      ['noProxyNodesYet', simpleMessage('Ainda sem nós de proxy')],
      ['noRecordingsYet', simpleMessage('Ainda sem gravações')],
      ['noResourceFilesYet', simpleMessage('Ainda sem arquivos de recursos')],
      ['noRoutesYet', simpleMessage('Ainda sem rotas')],
      ['noScreenshot', simpleMessage('Sem captura de tela')],
      ['noTabs', simpleMessage('Sem abas')],
      ['noTaskGroupsYet', simpleMessage('Ainda sem grupos de tarefas')],
      ['noTasks', simpleMessage('Sem tarefas')],
      ['noTasksHint', simpleMessage('Tente outro filtro ou veja o grupo no desktop.')],
      ['noTransitSelected', simpleMessage('Sem trânsito (multisseleção)')],
      ['noUnreadConversations', simpleMessage('Sem conversas não lidas')],
      ['noUnreadPending', simpleMessage('Sem mensagens pendentes')],
      ['noWorkflowsYet', simpleMessage('Ainda sem fluxos')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Ainda não autorizado. Toque abaixo para fazer login uma vez no navegador do celular',
        ),
      ],
      ['notConnected', simpleMessage('Não conectado')],
      [
        'notConnectedCannotViewScreen',
        simpleMessage('Não conectado — ainda não é possível ver a tela'),
      ],
      ['notConnectedComputer', simpleMessage('Não conectado ao computador')],
      [
        'notConnectedToComputerHint',
        simpleMessage(
          'Ainda não conectado ao computador. As tarefas e o assistente precisam de conexão.',
        ),
      ],
      ['notConnectedTryLater', simpleMessage('Ainda não conectado — tente novamente em instantes')],
      ['notLinkedBonusQuotaCache', simpleMessage('Sem conexão: mostrando créditos bônus em cache')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Não conectado — mostrando casos oficiais; as automações locais aparecem depois de conectar',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Sem conexão direta — mostrando o cache local')],
      ['notSelected', simpleMessage('Não selecionado')],
      ['notSpeedTested', simpleMessage('Não testado')],
      ['noteColon', MessageLookup.m118],
      ['noteLabel', simpleMessage('Descrição')],
      ['notePrefix', MessageLookup.m119],
      ['notifyChannelsUnread', MessageLookup.m120],
      ['notifyChannelsUnreadHint', simpleMessage('Toque para abrir a conversa')],
      ['notifyWorkflowPending', MessageLookup.m121],
      ['notifyWorkflowPendingHint', simpleMessage('Toque para confirmar')],
      ['office', simpleMessage('Escritório')],
      ['official', simpleMessage('Oficial')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Não foi possível atualizar os casos oficiais — mostrando a lista local'),
      ],
      ['offline', simpleMessage('Offline')],
      [
        'offlineCacheNoOps',
        simpleMessage('Não conectado — mostrando o cache local. As ações não estão disponíveis.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m122],
      ['offlineWithEnglish', simpleMessage('Offline')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Autorize uma vez para começar')],
      ['online', simpleMessage('Online')],
      ['onlineCountTotal', MessageLookup.m123],
      ['onlineStatus', simpleMessage('Status online')],
      ['onlineWithEnglish', simpleMessage('Online')],
      ['open', simpleMessage('Ativar')],
      ['openAuthPage', simpleMessage('Abrir página de autorização')],
      ['openLink', simpleMessage('Abrir link')],
      ['openSystemAssistant', simpleMessage('Abrir assistente')],
      [
        'openTaskSchedulingMessage',
        simpleMessage(
          'Ativado, as tarefas da fila no computador são executadas conforme o agendamento.',
        ),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Ativar o agendamento de tarefas?')],
      ['operationFailed', simpleMessage('Falha na operação')],
      ['operationFailedRetry', simpleMessage('Falha na operação — tente novamente em instantes')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('A ação falhou — tente novamente; se continuar, atualize o app para desktop'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m124],
      ['outgoingWithAttachments', MessageLookup.m125],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Os créditos dos planos no exterior renovam todo mês; recompensas diárias (se houver) entram automaticamente.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'A rota no exterior não permite resgate manual — os créditos renovam todo mês',
        ),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Conexão direta perdida — tela em pausa')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'A conexão local direta não está ativada. Atualize o app para desktop ou peça a um administrador para ativá-la antes de usar o gerenciamento pelo celular.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage(
          'Conexão direta pronta; tarefas e anexos vão diretamente para o seu computador',
        ),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Confirme que os dois dispositivos têm acesso à internet e que o computador aparece online',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Se você usa Clash Verge / Clash for Windows: desative o modo Tun (ou Enhanced) e o proxy do sistema e reabra este app no computador',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage(
          'Confirme que o app para desktop está em execução e que o gerenciamento pelo celular está ativado',
        ),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Se o firewall ou o antivírus bloquear este app, permita o acesso à rede e tente novamente',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Não deixe o computador entrar em suspensão nem desligar; o celular costuma reconectar depois que ele volta',
        ),
      ],
      [
        'p2pTipPhoneNetwork',
        simpleMessage('Verifique a rede do celular e tente novamente em instantes'),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Se houver VPN/proxy ativo no celular (Clash, V2Ray, Shadowrocket etc.), desative-o e tente de novo',
        ),
      ],
      [
        'p2pTipPhoneVpnShort',
        simpleMessage('Se houver VPN/proxy ativo, desative-o e tente de novo'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'O celular e o computador precisam estar na mesma Wi‑Fi. Wi‑Fi de empresa/hotel/campus/visitantes costuma bloquear o acesso entre dispositivos — tente a Wi‑Fi de casa ou o roteador do celular',
        ),
      ],
      ['password', simpleMessage('Senha')],
      ['paste', simpleMessage('Colar')],
      ['paste2faHint', simpleMessage('Cole o segredo 2FA; deixe vazio para limpar')],
      ['pasteCookieHint', simpleMessage('Cole o Cookie; deixe vazio para limpar')],
      ['pause', simpleMessage('Pausar')],
      ['paused', simpleMessage('Pausado')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Não foi possível sincronizar a lista local — mostrando casos oficiais'),
      ],
      ['pending', simpleMessage('Pendente')],
      ['pendingComment', simpleMessage('Comentário')],
      ['pendingConfirm', simpleMessage('Pendente')],
      ['phone', simpleMessage('Telefone')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('O celular e o computador não conseguem se conectar diretamente agora'),
      ],
      ['pickColor', simpleMessage('Escolher uma cor')],
      ['planName', MessageLookup.m126],
      ['platformCategory', simpleMessage('Categoria da plataforma')],
      ['platformCompute', simpleMessage('Plataforma')],
      ['platformComputeAvailable', simpleMessage('Computação da plataforma disponível')],
      ['platformComputeInsufficient', simpleMessage('Computação da plataforma baixa')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('Fluxos e ferramentas não têm plataforma — este filtro não está disponível'),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Falha ao atualizar a computação da plataforma; mostrando o cache'),
      ],
      ['pleaseFillField', MessageLookup.m127],
      ['pleaseFillGroupName', simpleMessage('Digite um nome de grupo de tarefas')],
      ['pleaseSelect', simpleMessage('Selecionar')],
      ['pleaseSelectMulti', simpleMessage('Selecionar (vários permitidos)')],
      ['pleaseSelectOne', simpleMessage('Selecione primeiro uma opção')],
      ['preparing', simpleMessage('Preparando…')],
      ['preparingAuth', simpleMessage('Preparando a autorização…')],
      ['preparingShort', simpleMessage('Preparando…')],
      ['previewPassed', simpleMessage('Prévia OK')],
      ['previewTaskCount', MessageLookup.m128],
      ['previewTasksWillCreate', MessageLookup.m129],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Comece pela causa da falha, corrija-a e depois diga como executar novamente.',
        ),
      ],
      ['processing', simpleMessage('Processando…')],
      ['progressColon', MessageLookup.m130],
      ['progressPrefix', MessageLookup.m131],
      ['proxyBound', simpleMessage('Proxy associado')],
      ['proxyBoundToast', simpleMessage('Com proxy')],
      ['proxyCleared', simpleMessage('Proxy removido')],
      ['proxyListFooter', MessageLookup.m132],
      ['proxyNamed', MessageLookup.m133],
      ['proxySettings', simpleMessage('Configurações de proxy')],
      [
        'proxySettingsHint',
        simpleMessage(
          'A saída define o caminho de saída; o trânsito pode encadear nós anteriores (como no desktop).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy atualizado')],
      ['proxyWithId', MessageLookup.m134],
      ['quotaAndroidLine', MessageLookup.m135],
      ['quotaBrowserLine', MessageLookup.m136],
      ['quotaBrowserUsedTotal', MessageLookup.m137],
      ['quotaIosLine', MessageLookup.m138],
      ['quotaItemsCount', MessageLookup.m139],
      ['readButNoFields', simpleMessage('Carregado, mas não há nada para mostrar')],
      ['ready', simpleMessage('Pronto')],
      ['realtimeStream', simpleMessage('Transmissão ao vivo')],
      ['recents', simpleMessage('Recentes')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Computador offline. Abra primeiro o app no seu computador.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Conexão direta perdida—por enquanto você pode consultar o cache'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Sincronizando com o computador…')],
      ['reconnectTryTip', MessageLookup.m140],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Grave fluxos no desktop para sincronizar aqui. Ou pergunte ao assistente do sistema.',
        ),
      ],
      ['recording', simpleMessage('Gravação')],
      ['recordingDetail', simpleMessage('Detalhes da gravação')],
      ['recordingNotFound', simpleMessage('Gravação não encontrada')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'No celular é só leitura. Continue a gravação, edite os passos e exporte no desktop.',
        ),
      ],
      ['refresh', simpleMessage('Atualizar')],
      ['remainingTitle', MessageLookup.m141],
      ['remoteControl', simpleMessage('Controle remoto')],
      ['remoteControlSubtitle', simpleMessage('Controlar a tela do dispositivo')],
      ['removeNamed', MessageLookup.m142],
      ['replyArrived', simpleMessage('Sua resposta chegou')],
      [
        'replyCheckingArrival',
        simpleMessage('Conexão interrompida — verificando se sua resposta chegou'),
      ],
      ['replyHint', simpleMessage('Responder…')],
      ['replyNotArrived', simpleMessage('Sua resposta não chegou — envie de novo')],
      ['requestFailed', simpleMessage('Falha na solicitação')],
      ['requestFailedTryLater', simpleMessage('Falha na solicitação. Tente novamente mais tarde.')],
      ['reset', simpleMessage('Redefinir')],
      ['resetCookieEachLaunch', simpleMessage('Redefinir o Cookie a cada inicialização')],
      ['resetView', simpleMessage('Redefinir')],
      ['resourceFiles', simpleMessage('Arquivos de recurso')],
      ['resourceFilesSubtitle', simpleMessage('Lista somente leitura da biblioteca do computador')],
      ['resourceListFooter', MessageLookup.m143],
      ['restartAuthorize', simpleMessage('Recomeçar')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Todo o histórico do chat será apagado e o assistente esquecerá tudo o que foi dito antes. Não pode ser desfeito.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Recomeçar')],
      ['restartConfirmTitle', simpleMessage('Recomeçar?')],
      ['restartTooltip', simpleMessage('Recomeçar')],
      ['restoringScreen', simpleMessage('Restaurando a tela…')],
      ['retry', simpleMessage('Tentar de novo')],
      ['retryFailed', simpleMessage('Repetir as com falha')],
      ['retryTask', simpleMessage('Repetir tarefa')],
      ['revealSecret', simpleMessage('Mostrar texto oculto')],
      ['routeIndex', MessageLookup.m144],
      ['routeNoSteps', simpleMessage('Esta rota ainda não tem passos.')],
      ['routeWithIndex', MessageLookup.m145],
      ['routes', simpleMessage('Rotas')],
      ['routesCount', MessageLookup.m146],
      ['running', simpleMessage('Em execução')],
      ['runningWithEnglish', simpleMessage('Em execução')],
      ['runtimeState', simpleMessage('Em execução')],
      ['save', simpleMessage('Salvar')],
      ['saving', simpleMessage('Salvando…')],
      ['sceneImageColon', MessageLookup.m147],
      [
        'scopeDeniedReconnect',
        simpleMessage('A conexão não tem permissão — desconecte e conecte de novo ao computador'),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('Transferência da tela interrompida — verifique a rede'),
      ],
      ['screenshot', simpleMessage('Captura de tela')],
      ['search', simpleMessage('Pesquisar')],
      ['searchAccountOrPlatform', simpleMessage('Pesquisar conta ou plataforma')],
      ['searchBrowserDeviceHint', simpleMessage('Pesquisar nome, ID, apelido ou etiquetas')],
      ['searchFileNameOrType', simpleMessage('Pesquisar nome ou tipo de arquivo')],
      ['searchNameDescOrId', simpleMessage('Pesquisar nome, descrição ou ID')],
      ['searchNameOrId', simpleMessage('Pesquisar nome ou ID')],
      ['searchNameOrType', simpleMessage('Pesquisar nome ou tipo')],
      ['searchPhoneDeviceHint', simpleMessage('Pesquisar nome, ID, modelo ou etiquetas')],
      ['searchWorkflowName', simpleMessage('Pesquisar fluxos')],
      ['sectionAccount', simpleMessage('Conta')],
      ['sectionOrganize', simpleMessage('Organizar')],
      ['sectionProxy', simpleMessage('Proxy de rede')],
      ['sectionRun', simpleMessage('Executar')],
      ['selectBoundChannelAccount', simpleMessage('Selecione uma conta de canal associada')],
      ['selectCategory', simpleMessage('Selecionar categoria')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Vale só para esta sessão; depois da troca, as novas respostas não veem o contexto anterior',
        ),
      ],
      ['selectModelTitle', simpleMessage('Escolher modelo')],
      ['selectTab', simpleMessage('Selecionar aba')],
      ['selectTabHint', simpleMessage('Toque para trocar; feche as abas excedentes à direita')],
      ['selectedNItems', MessageLookup.m148],
      ['send', simpleMessage('Enviar')],
      ['sentToComputer', simpleMessage('Enviado ao computador…')],
      ['sentToComputerWaiting', simpleMessage('Enviado ao computador, aguardando…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Servidor indisponível; mostrando dados em cache'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'A sessão expirou. Faça login novamente (talvez você tenha entrado em outro celular).',
        ),
      ],
      ['showAll', simpleMessage('Mostrar tudo')],
      ['showPassword', simpleMessage('Mostrar senha')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Mostrando o cache local; conecte para atualizar os créditos bônus'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m149],
      ['social', simpleMessage('Social')],
      ['speedTestDone', simpleMessage('Teste de velocidade concluído')],
      [
        'splashTagline',
        simpleMessage('Comande o computador pelo celular—tarefas e confirmações vão com você.'),
      ],
      ['start', simpleMessage('Iniciar')],
      ['startAuthFailed', simpleMessage('Falha ao iniciar a autorização')],
      ['startSubtitleBrowser', simpleMessage('Abrir este navegador no computador')],
      ['startSubtitleBrowserOnly', simpleMessage('Iniciar só está disponível para navegadores')],
      ['startWithTitle', MessageLookup.m150],
      ['started', simpleMessage('Iniciado')],
      ['starterAndroidCompatLabel', simpleMessage('Adaptar a versões do dispositivo')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Verifique a compatibilidade entre versões de Android e complete as notas de adaptação',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Tarefa falhou — investigar')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Esta tarefa de automação Android falhou. Encontre a causa, corrija e me diga como executar novamente',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Abrir o app na tela alvo')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Adicione passos para abrir o app alvo e chegar à tela de trabalho antes de continuar',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('Criar automação de app a partir da gravação')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Siga a gravação atual e transforme todo o fluxo em uma automação Android executável',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Verificação falhou — corrija')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'A última verificação falhou. Corrija a partir das capturas e do erro e verifique novamente',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Adicionar login e depois post')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Adicione ao fluxo existente um passo de login e depois post; me pergunte primeiro o conteúdo e a página alvo',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Tarefa falhou — investigar')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'A tarefa desta automação falhou. Encontre a causa, corrija e me diga como executar novamente',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Suportar sites multilíngues')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Verifique se a automação depende dos textos da página; prefira localizadores independentes do idioma para reutilizar em outros idiomas',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Criar a partir da gravação')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Siga a gravação atual e transforme todo o fluxo em uma automação de navegador executável',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Verificação falhou — corrija')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'A última verificação falhou. Corrija a partir das capturas e do erro e verifique novamente',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Textos em lote multitema')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Gere em lote textos para redes sociais sobre vários temas; me deixe preencher a lista de temas no início',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Publicar por canais oficiais')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Crie uma ferramenta que publique pelos canais oficiais associados; confirme o texto e a conta antes de publicar',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Escrever um post promocional')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Escreva um post promocional para redes sociais; pergunte primeiro sobre o produto, o público e o tom',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Transformar em ferramenta reutilizável')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Transforme este fluxo de conteúdo em uma tarefa de ferramenta local reutilizável com formulário de parâmetros',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Baixar e converter vídeo')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Crie uma ferramenta que baixe um vídeo e o comprima/converta; me deixe preencher a URL e as especificações de saída',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Adaptar a versões do iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage(
          'Verifique a compatibilidade entre versões do iOS e complete as notas de adaptação',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Tarefa falhou — investigar')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Esta tarefa de automação iOS falhou. Encontre a causa, corrija e me diga como executar novamente',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Abrir o app na tela alvo')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Adicione passos para abrir o app alvo e chegar à tela de trabalho antes de continuar',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('Criar automação de app a partir da gravação')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Siga a gravação atual e transforme todo o fluxo em uma automação iOS executável',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Verificação falhou — corrija')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'A última verificação falhou. Corrija a partir das capturas e do erro e verifique novamente',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Organizar mensagens da marca')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Organize a apresentação da marca, os argumentos de venda e as respostas de suporte comuns na base de conhecimento para reutilizar',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Exportar um backup do conhecimento')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage(
          'Exporte a base de conhecimento atual da empresa como pacote de troca de backup',
        ),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Importar um pacote existente')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Tenho um pacote de troca; guie a importação e verifique se os temas estão completos',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Montar uma biblioteca de mídia para posts')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Organize os cartões da marca e os assets de imagem/vídeo usados nos posts e anote a finalidade de cada item',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Organizar documentos de políticas')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'Tenho documentos de políticas ou FAQ; classifique-os na base de conhecimento e explique como pesquisá-los',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Mudar o ambiente e exportar')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Mude para um ambiente de fundo mais adequado a anúncios, confirme o visual e depois exporte',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Exportar muitas imagens em lote')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'Tenho muitas imagens de produto e quero pôsteres ou vídeos em lote; pergunte como agrupá-las antes de exportar',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Revisar argumentos de venda e preço')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Atualize os argumentos de venda e o preço no pôster/vídeo e depois me mostre uma prévia',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Fazer um pôster do produto')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Faça um pôster promocional com as imagens atuais do produto; use os assets existentes para o texto e o layout e pergunte só se faltar algo',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Gerar um vídeo curto do produto')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Gere um vídeo curto do produto com os assets atuais; dê uma primeira montagem de planos e narração para eu revisar',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Operar um dispositivo por mim')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Me ajude a concluir uma ação pontual em um navegador ou celular existente (abrir um app, curtir um post, trocar de aba). Basta concluir—não precisa virar automação antes',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Editar automação, ferramenta ou fluxo')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Me ajude a editar um script de automação, projeto de ferramenta ou fluxo existente. Eu indico o projeto e o que mudar',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('O que você pode fazer')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Apresente primeiro em que você pode ajudar: ações pontuais no dispositivo, transformar um fluxo em automação reutilizável, editar automações/ferramentas/fluxos existentes, criar e executar grupos de tarefas e resolver problemas',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Criar automação reutilizável')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Quero transformar uma operação diária em automação reutilizável: primeiro esclarecer a necessidade, depois me guiar em um dispositivo para confirmar o fluxo e, por fim, salvá-lo como automação',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tarefas com falha')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Um grupo de tarefas falhou; veja a causa e execute novamente as tarefas com falha',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Criar e executar tarefas')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage(
          'Me ajude a criar um grupo de tarefas com as minhas automações instaladas e a iniciá-lo',
        ),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Encadear login e publicação')],
      [
        'starterWorkflowChainMessage',
        simpleMessage(
          'Encadeie as minhas automações existentes de login e publicação em um só fluxo',
        ),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Confirmação humana antes de publicar')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Exija confirmação humana depois de gerar o conteúdo e antes de publicar; organize o fluxo assim',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Esta execução falhou')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Esta execução do fluxo falhou. Verifique primeiro a orquestração e os parâmetros; se um passo filho falhou, me diga onde investigar',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Falta um passo — como adicionar')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Falta um passo de automação para concluir o fluxo. Me diga que agente abrir e que prompt enviar',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Pedir lista de contas ao iniciar')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Quando o fluxo iniciar, me deixe preencher uma lista de contas e outros parâmetros e passe-os corretamente a cada passo',
        ),
      ],
      ['statusColon', MessageLookup.m151],
      ['statusHasFailed', simpleMessage('Com falhas')],
      ['statusPaused', simpleMessage('Pausada')],
      ['statusPrefix', MessageLookup.m152],
      ['stepWithIndex', MessageLookup.m153],
      ['steps', simpleMessage('Passos')],
      ['stepsCount', MessageLookup.m154],
      ['stop', simpleMessage('Parar')],
      ['stopTask', simpleMessage('Parar tarefa')],
      ['stopWorkflow', simpleMessage('Parar fluxo')],
      ['stopped', simpleMessage('Parado')],
      ['submit', simpleMessage('Enviar')],
      ['switchedModelTo', MessageLookup.m155],
      ['syncAfterConnect', simpleMessage('Sincronize depois de se conectar ao computador')],
      [
        'syncFailedShowingCache',
        simpleMessage('Falha na sincronização — mostrando o cache local por enquanto'),
      ],
      ['syncUsuallySeconds', simpleMessage('Normalmente termina em cerca de dez segundos')],
      [
        'syncingBrowseOfficial',
        simpleMessage(
          'Costuma terminar em cerca de 10 segundos; você pode ver os casos oficiais acima.',
        ),
      ],
      ['syncingComputer', simpleMessage('Sincronizando com o computador…')],
      [
        'syncingComputerBanner',
        simpleMessage('Sincronizando com o computador… Você pode agir quando terminar.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage(
          'Costuma terminar em ~10 segundos; a lista de dispositivos aparece em seguida.',
        ),
      ],
      ['syncingEllipsis', simpleMessage('Sincronizando…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Sincronizando… Mostrando primeiro os casos oficiais; as suas automações locais entram quando estiverem prontas',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Sincronizando o estado da chave…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Costuma terminar em ~10 s; os grupos de tarefas aparecem depois.'),
      ],
      ['systemAssistant', simpleMessage('Assistente do sistema')],
      ['tabAgent', simpleMessage('Agente')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Dispositivos')],
      ['tabMine', simpleMessage('Eu')],
      ['tabPageFallback', simpleMessage('Aba')],
      ['tabs', simpleMessage('Abas')],
      ['targetColon', MessageLookup.m156],
      ['targetPrefix', MessageLookup.m157],
      ['taskDetail', simpleMessage('Detalhes da tarefa')],
      ['taskGroupName', simpleMessage('Nome do grupo de tarefas')],
      ['taskGroupWithId', MessageLookup.m158],
      ['taskGroups', simpleMessage('Grupo de tarefas')],
      ['taskLogsTitle', MessageLookup.m159],
      ['taskScheduling', simpleMessage('Agendamento de tarefas')],
      ['taskSchedulingClosed', simpleMessage('Agendamento de tarefas desativado')],
      ['taskSchedulingOpened', simpleMessage('Agendamento de tarefas ativado')],
      [
        'taskTurnOff',
        simpleMessage('Desativado: as novas tarefas da fila não iniciam automaticamente'),
      ],
      ['taskTurnOn', simpleMessage('Ativado: as tarefas programadas são executadas no computador')],
      ['taskWithId', MessageLookup.m160],
      ['temporarilyCannotGetFrame', simpleMessage('Não é possível obter um quadro agora')],
      ['temporarilyUnableToFetch', simpleMessage('Indisponível temporariamente')],
      ['temporarilyUnableToLoad', simpleMessage('Não é possível carregar agora')],
      ['temporarilyUnavailable', simpleMessage('Temporariamente indisponível')],
      ['testEgressProxySubtitle', simpleMessage('Verificar a latência do proxy de saída atual')],
      ['testProxy', simpleMessage('Testar proxy')],
      ['testProxySubtitle', simpleMessage('Verificar a latência do proxy associado')],
      ['timedOut', simpleMessage('Tempo esgotado')],
      ['titleIdCmdFailed', MessageLookup.m161],
      ['toastAttachCountLimit', MessageLookup.m162],
      ['toastAttachTooLarge', MessageLookup.m163],
      ['toastConnectBeforeAction', simpleMessage('Conecte-se ao computador antes de continuar')],
      ['toastConnectBeforeMention', simpleMessage('Conecte-se ao computador antes de mencionar')],
      ['toastConnectBeforeSend', simpleMessage('Conecte-se ao computador antes de enviar')],
      ['toastConnectingWait', simpleMessage('Aguarde—conectando ao computador')],
      ['toastModelsLoadFailed', simpleMessage('Falha ao carregar os modelos')],
      ['toastNoModels', simpleMessage('Sem modelos disponíveis')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Sem conexão. Tente mais tarde ou conecte-se em «Eu»'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Conteúdo preenchido—envie depois de se conectar ao computador'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Falha ao mudar de modelo')],
      ['toastSwitchedModel', MessageLookup.m164],
      [
        'toastSystemAssistantNotReady',
        simpleMessage(
          'O assistente do sistema ainda não está pronto no computador—abra-o lá uma vez primeiro',
        ),
      ],
      ['tools', simpleMessage('Ferramentas')],
      ['tooltipKeyboardInput', simpleMessage('Entrada por teclado')],
      ['tooltipMentionResources', simpleMessage('Mencionar recursos')],
      ['tooltipMentionTaskGroup', simpleMessage('Mencionar os grupos de tarefas deste projeto')],
      ['tooltipVoiceInput', simpleMessage('Entrada por voz')],
      [
        'transferInterruptedRetry',
        simpleMessage('Transferência interrompida — verifique a rede e tente novamente'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('A transferência expirou — confirme que o computador está online'),
      ],
      ['transit', simpleMessage('Trânsito')],
      ['transitCount', MessageLookup.m165],
      ['transitSelectedCount', MessageLookup.m166],
      ['tryAnotherKeyword', simpleMessage('Tente outra palavra-chave.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Tente outra categoria ou palavra-chave, ou peça ao assistente para instalar um caso oficial.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Tente outro tipo ou limpe o filtro de plataforma.'),
      ],
      ['tryTheseTips', simpleMessage('Tente estas dicas')],
      ['turnOff', simpleMessage('Desativar')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Tipo')],
      ['unableToLoad', simpleMessage('Não é possível carregar neste momento')],
      ['unableToLoadImage', simpleMessage('Não é possível carregar a imagem')],
      ['unableToLoadInbox', simpleMessage('Não é possível carregar a caixa de entrada')],
      ['unableToLoadMessages', simpleMessage('Não é possível carregar as mensagens')],
      ['unableToOpenDetail', simpleMessage('Não é possível abrir os detalhes')],
      ['unableToRead2fa', simpleMessage('Não é possível ler o 2FA agora')],
      ['unableToReadCookie', simpleMessage('Não é possível ler o Cookie agora')],
      ['unableToReadEgress', simpleMessage('Não é possível ler o status da saída agora')],
      ['unableToViewScreen', simpleMessage('Não é possível mostrar a tela agora')],
      ['unknown', simpleMessage('Desconhecido')],
      ['unnamedRecording', simpleMessage('Gravação sem título')],
      ['unreadCount', MessageLookup.m167],
      ['unreadOnly', simpleMessage('Somente não lidos')],
      ['updatePrefix', MessageLookup.m168],
      ['updatedColon', MessageLookup.m169],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Envie recursos no desktop e eles aparecem aqui.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Use o app para celular com conexão direta; a web e os miniprogramas não suportam mais o controle remoto',
        ),
      ],
      ['usedOfLimit', MessageLookup.m170],
      ['viewLogs', simpleMessage('Ver logs')],
      ['viewScreen', simpleMessage('Tela')],
      ['waitingBrowserLogin', simpleMessage('Aguardando o login no navegador…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Iniciar uma nova conversa')],
      ['welcomeHintSwipe', simpleMessage('Deslize para mudar de tema ou digite abaixo')],
      ['welcomeSystemTitle', simpleMessage('Em que posso ajudar?')],
      ['whyNotRun', simpleMessage('Por que não foi executado')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Acima estão os módulos que você pode consultar, alinhados com o computador. Crie dispositivos, edite gravações, associe canais e faça a configuração avançada no computador; o celular se concentra no status, nas confirmações e em orientar o assistente.',
        ),
      ],
      ['workflow', simpleMessage('Fluxo')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Abra Automação para confirmar; o fluxo aguarda sua resposta.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('A confirmação expirou; o fluxo pode ter parado de aguardar.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configure e inicie fluxos em Minha conta → Fluxos de trabalho'),
      ],
      ['workflowNotFound', simpleMessage('Fluxo não encontrado')],
      ['workflows', simpleMessage('Fluxo')],
      ['workflowsSubtitle', simpleMessage('Ver, iniciar e parar')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['zoomIn', simpleMessage('Ampliar')],
      ['zoomOut', simpleMessage('Reduzir')],
      [
        'zoomThenMoveHint',
        simpleMessage('Amplie primeiro com + no canto inferior direito e depois mova'),
      ],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
