/*
 * Supplies the Brazilian Portuguese interface texts through one lookup object. A table ties each
 * message key either to a fixed text wrapped by simpleMessage or to a reference to a static
 * template function that fills in values. Loading the module builds the table once, passes it to
 * the constructor inherited from CatalogueLookup and exports the resulting instance. Fixed entries
 * are made during that build, while a template runs when something calls it with its values. Keys
 * and templates are joined by the reference in the table, not by number or position, so a renamed
 * template must change in both places.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Adds a locale name and static templates to CatalogueLookup and declares no fields of its own.
 * With no constructor here, the argument given to new goes straight to the base constructor. The
 * templates read nothing but their parameters, which is why bare references to them can sit in the
 * table and be called without the class in front; a template that used this would lose it in such
 * a call. Arguments are matched by position, so parameter names can change freely but their order
 * cannot.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * A getter rather than a field, so the name is available through the prototype and does not
   * depend on when the base constructor finishes. Code that reads it must not add parentheses.
   */
  get localeName(): string {
    // Language and region are joined by an underscore. The standard Intl constructors expect a
    // hyphen and throw a RangeError on 'pt_BR', so convert this value before handing it to them.
    return 'pt_BR';
  }

  /**
   * Serves the key accountNamed. The wording equals m1's, yet the two belong to separate keys, so
   * rewording one leaves the other untouched. m0('Loja') gives "Conta Loja".
   */
  static m0(arg0: MessageArg): string {
    return `Conta ${arg0}`;
  }

  /**
   * Serves accountWithId. The id goes in bare, without the # sign that templates such as m107 and
   * m158 write: m1(42) gives "Conta 42".
   */
  static m1(id: MessageArg): string {
    return `Conta ${id}`;
  }

  /**
   * Writes the leading v itself, so the caller passes the bare version: '2.4.0' gives "v2.4.0",
   * whereas 'v2.4.0' would come out as "vv2.4.0".
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Longer form of m2 with the build in parentheses. Version comes first and build second:
   * m3('2.4.0', 118) gives "v2.4.0 (118)". Use m2 when there is no build value, since an empty one
   * still leaves the parentheses in the text.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Serves applyProxyToDeviceTitle, with the value placed after a middle dot. m5 has the same
   * wording under another key, so a change of phrase that should show in both places has to be
   * made twice.
   */
  static m4(arg0: MessageArg): string {
    return `Aplicar ao dispositivo · ${arg0}`;
  }

  /**
   * Serves applyToDeviceWithProxy and takes the proxy's display text, not a proxy object:
   * m5('Saída 1') gives "Aplicar ao dispositivo · Saída 1". An empty value leaves the dot and the
   * space after it at the end.
   */
  static m5(proxy: MessageArg): string {
    return `Aplicar ao dispositivo · ${proxy}`;
  }

  /**
   * The value sits right after the word for devices and acts as a qualifier, so it should be a
   * type such as 'Android': "Mostre os dispositivos Android e o respetivo estado". m13 is close to
   * it but adds "atuais" and ends with a full stop.
   */
  static m6(arg0: MessageArg): string {
    return `Mostre os dispositivos ${arg0} e o respetivo estado`;
  }

  /**
   * Worded as a request to check one channel account for its state and unread messages. The curly
   * quotes belong to the template, so pass the account name without quotes of its own.
   */
  static m7(account: MessageArg): string {
    return `Verifique o estado e as mensagens não lidas da conta de canal “${account}”.`;
  }

  /**
   * Asks whether the state and the proxy of one device are in order. The device name is quoted
   * here, which keeps a name made of several words apart from the rest of the sentence: m8('Sala
   * 2') contains “Sala 2”.
   */
  static m8(device: MessageArg): string {
    return `Verifique se o estado e o proxy do dispositivo “${device}” estão bem`;
  }

  /**
   * Asks for both the latency and the associations of one proxy. It is the single-proxy
   * counterpart of the fixed text under assistantProxiesPrompt, which asks about the proxy nodes
   * in general and takes no value.
   */
  static m9(proxy: MessageArg): string {
    return `Verifique a latência e as associações do proxy “${proxy}”.`;
  }

  /**
   * Name first, id second: m10('Login', 7) contains “Login” (id 7). The sentence sets an order of
   * work, confirming the device and parameters before running a test and explaining the steps
   * afterwards, so a rewording should keep that sequence if the request is to mean the same.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Ajude-me a depurar a automação “${arg0}” (id ${arg1}): confirme primeiro o dispositivo e os parâmetros, depois faça um teste e explique cada passo e os erros.`;
  }

  /**
   * Takes the group's name and then its id, and writes the # itself: m11('Lote A', 31) contains
   * «Lote A» (#31). Unlike the shorter m66 and m67, it also asks to put the root cause first and
   * to say how to run again.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostique e corrija as tarefas com falha desta automação no grupo «${arg0}» (#${arg1}). Priorize a causa raiz e depois diga como executar novamente.`;
  }

  /**
   * Asks to learn about an automation, install it and then explain how to start it. Name comes
   * before id, as in m10 and m17: m12('Login', 7) contains «Login» (id 7).
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Ajude-me a conhecer e instalar a automação «${arg0}» (id ${arg1}) e depois explique como iniciá-la.`;
  }

  /**
   * Serves assistantListDevicesPrompt. The type is inserted between "dispositivos" and "atuais",
   * so it must read as a qualifier: m13('iOS') gives "Mostre os dispositivos iOS atuais e o
   * respetivo estado."
   */
  static m13(type: MessageArg): string {
    return `Mostre os dispositivos ${type} atuais e o respetivo estado.`;
  }

  /**
   * Asks to explain a recording's steps and what in it could become an automation. The fixed text
   * under assistantRecordingsPrompt covers the recordings as a whole; this one needs a single
   * recording name, passed without quotes.
   */
  static m14(recording: MessageArg): string {
    return `Explique os passos da gravação “${recording}” e o que pode virar automação.`;
  }

  /**
   * Asks for one resource file to be presented along with its use in an automation. A name with
   * its extension fits as it is: m15('contas.csv') contains “contas.csv”.
   */
  static m15(file: MessageArg): string {
    return `Apresente o ficheiro de recursos “${file}” e como usá-lo numa automação.`;
  }

  /**
   * Asks for a review of a group: progress, causes of failure and next steps. The group name comes
   * first and the id second, with # supplied here, so m16('Lote A', 31) contains «Lote A» (#31).
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Ajude-me a rever o grupo «${group}» (#${id}): progresso, causas de falha e próximos passos.`;
  }

  /**
   * Asks to run an automation but to list the parameters needing confirmation first. That second
   * sentence is what makes the request stop for the user, so keep it when rewording. Argument
   * order is name, then id.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Ajude-me a executar a automação «${arg0}» (id ${arg1}). Liste primeiro os parâmetros que preciso de confirmar.`;
  }

  /**
   * Workflow counterpart of m17, with the same sentence asking for the parameters first. It takes
   * just a name and shows no id: m18('Publicar') contains «Publicar».
   */
  static m18(arg0: MessageArg): string {
    return `Ajude-me a iniciar o fluxo «${arg0}». Liste primeiro os parâmetros que preciso de confirmar.`;
  }

  /**
   * Asks how a workflow is getting on, where m18 asks to start one. Both take the name alone, so
   * the key decides whether the request reads as a question about progress or as a start.
   */
  static m19(arg0: MessageArg): string {
    return `Ajude-me a verificar como está a correr o fluxo «${arg0}».`;
  }

  /**
   * The value opens the text, so it appears with the capital letters the caller gave it. m21 has
   * the same shape for a user; the two keys let the wording differ for a brand and for a person.
   */
  static m20(brand: MessageArg): string {
    return `${brand} autorizado`;
  }

  /**
   * Serves authorizedUser and puts the user before the word: m21('user01') gives "user01
   * autorizado". m22 carries the same information with the label in front.
   */
  static m21(user: MessageArg): string {
    return `${user} autorizado`;
  }

  /**
   * Serves authorizedUserColon, the label-first form of m21: m22('user01') gives "Autorizado:
   * user01". The colon and the space after it are part of the template.
   */
  static m22(user: MessageArg): string {
    return `Autorizado: ${user}`;
  }

  /**
   * Returns its argument as text and adds nothing. It applies no limit itself, so a capped badge
   * needs the shortened form passed in: '99+' gives "99+", while 120 gives "120". Keeping it as a
   * template lets the badge go through the same lookup as the other texts.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Singular label for one linked automation, followed by its name: m24('Login') gives "Automação
   * vinculada: Login". Several names belong in m25 and a bare number in m26.
   */
  static m24(arg0: MessageArg): string {
    return `Automação vinculada: ${arg0}`;
  }

  /**
   * Plural label for a list of linked automations. The template joins nothing, so the names must
   * arrive as one finished text: 'Login, Publicar' gives "Automações vinculadas: Login, Publicar".
   */
  static m25(names: MessageArg): string {
    return `Automações vinculadas: ${names}`;
  }

  /**
   * Shows how many automations are linked when their names are not listed: m26(3) gives "3
   * automações vinculadas". The fixed text under noBoundAutomation covers the case of none.
   */
  static m26(count: MessageArg): string {
    return `${count} automações vinculadas`;
  }

  /**
   * Compact form with the number last and no noun, so the surrounding screen has to make clear
   * what is being counted: m27(3) gives "Vinculados 3".
   */
  static m27(count: MessageArg): string {
    return `Vinculados ${count}`;
  }

  /**
   * Parameters come in the order month, day, time, but the text prints day before month, as
   * Portuguese dates do. m28(3, 9, '14:05') gives "Em cache em 9/3 às 14:05", meaning 9 March.
   * Swapping the first two arguments still produces a plausible date, so the mistake is easy to
   * miss. Values are not padded with zeros.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Em cache em ${day}/${month} às ${time}`;
  }

  /**
   * Form for a copy cached on the current day, with the time alone: m29('14:05') gives "Em cache
   * hoje às 14:05". The template does not look at the clock; choosing between this and m28 is up
   * to the caller.
   */
  static m29(time: MessageArg): string {
    return `Em cache hoje às ${time}`;
  }

  /**
   * The amount is printed exactly as it converts to text, with no Portuguese digit grouping: 1200
   * gives "Resgatar 1200 hoje", while the string '1.200' gives "Resgatar 1.200 hoje". Format
   * beforehand if grouping is wanted.
   */
  static m30(amount: MessageArg): string {
    return `Resgatar ${amount} hoje`;
  }

  /**
   * Names a category by its id without a # sign: m31(5) gives "Categoria 5". m107, used for
   * mentions, renders the same id as "Categoria #5".
   */
  static m31(id: MessageArg): string {
    return `Categoria ${id}`;
  }

  /**
   * Joins a total with a reminder that linking and sending happen on the desktop: m32(4) begins "4
   * no total". m131 and m141 are built the same way for proxies and resource files, with other
   * reminders.
   */
  static m32(count: MessageArg): string {
    return `${count} no total · associe e envie no desktop`;
  }

  /**
   * Two counts in one line, accounts first and unread second: m33(3, 12) gives "3 contas · 12 não
   * lidos". Both are plain numbers to the template, so a swapped pair is not caught. m34 shows an
   * account count alone and m36 an unread count alone.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} contas · ${arg1} não lidos`;
  }

  /**
   * Counts linked accounts without the unread part of m33: m34(3) gives "3 contas associadas".
   * When there are none, the fixed text under noChannelAccountsYet is available.
   */
  static m34(count: MessageArg): string {
    return `${count} contas associadas`;
  }

  /**
   * Counts summary items: m35(6) gives "6 itens de resumo". The fixed text under
   * channelsSummarySynced is the variant that reports a finished sync without a number.
   */
  static m35(count: MessageArg): string {
    return `${count} itens de resumo`;
  }

  /**
   * Unread half of m33 on its own, for a place where the account count is missing or unwanted:
   * m36(12) gives "12 não lidos". m165 shows the same figure with the label first.
   */
  static m36(arg0: MessageArg): string {
    return `${arg0} não lidos`;
  }

  /**
   * Confirms how many credits were claimed: m37(50) gives "50 créditos resgatados". The amount is
   * inserted unformatted, as in m30, so both should be given the same style of number to match on
   * screen.
   */
  static m37(amount: MessageArg): string {
    return `${amount} créditos resgatados`;
  }

  /**
   * Announces an available version without adding a v: '2.5.0' gives "Nova versão: 2.5.0". m2 does
   * add one, so the same argument looks different in the two texts.
   */
  static m38(version: MessageArg): string {
    return `Nova versão: ${version}`;
  }

  /**
   * The percent sign is added here and the value is not scaled. Pass 42 for "A transferir 42%";
   * the fraction 0.42 would show as "A transferir 0.42%". Rounding also has to happen before the
   * call.
   */
  static m39(percent: MessageArg): string {
    return `A transferir ${percent}%`;
  }

  /**
   * Serves collectedDataTitle, with the value after a middle dot. m41 has the same layout under
   * collectedDataWithTitle but uses another verb, "coletados" instead of "recolhidos", so the two
   * are not interchangeable word for word.
   */
  static m40(arg0: MessageArg): string {
    return `Dados recolhidos · ${arg0}`;
  }

  /**
   * Serves collectedDataWithTitle: m41('Preços') gives "Dados coletados · Preços". Its verb
   * matches the fixed text under collectedData, which is the form without a title.
   */
  static m41(title: MessageArg): string {
    return `Dados coletados · ${title}`;
  }

  /**
   * Follows the same convention as m39: a ready-to-show number from 0 to 100 with the sign added
   * here. For 3 of 4 tasks the caller computes 75 and gets "75% concluído".
   */
  static m42(percent: MessageArg): string {
    return `${percent}% concluído`;
  }

  /**
   * Tells the user that platform compute is the sole source and that a low balance does not cause
   * a switch to the brand. m45 and m46 make the same promise in longer words, so if that behaviour
   * changes the three texts have to change together.
   */
  static m43(brand: MessageArg): string {
    return `Só computação da plataforma; não muda para ${brand} quando o saldo estiver baixo`;
  }

  /**
   * Reports a switch to the brand's bonus credits. The opposite switch uses the fixed text under
   * computeModeSwitchedToPlatform, which needs no value because that source is named in the text
   * itself.
   */
  static m44(brand: MessageArg): string {
    return `Mudou para créditos bónus ${brand}`;
  }

  /**
   * Serves computeSourceHint. The source name fills the first sentence, and the rest explains that
   * once a source is chosen it stays in use even when the balance is low. The value is followed by
   * a full stop from the template, so pass it without one.
   */
  static m45(source: MessageArg): string {
    return `Predefinição: ${source}. Também pode escolher computação da plataforma; depois de escolher, só essa fonte é usada e não muda sozinha se o saldo for baixo.`;
  }

  /**
   * Serves computeSourceHintOverseas with the same words as m45. The separate key lets the
   * overseas hint be worded differently later without touching the other; until then, a correction
   * to one needs repeating in the other.
   */
  static m46(source: MessageArg): string {
    return `Predefinição: ${source}. Também pode escolher computação da plataforma; depois de escolher, só essa fonte é usada e não muda sozinha se o saldo for baixo.`;
  }

  /**
   * Asks to set a proxy as the exit of a device, proxy first and device second: m47('Saída 1',
   * 'Sala 2') asks about “Saída 1” as the exit of “Sala 2”. The closing sentence tells the user
   * that the transit nodes stay as they are, so the prompt suits an action that touches the exit
   * alone.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Definir “${proxy}” como saída de “${device}”? O trânsito não muda.`;
  }

  /**
   * Serves confirmApplyProxyToDevice. The first value is the thing being linked and the second its
   * target, so the proxy goes before the device: m48('Saída 1', 'Sala 2') gives “Saída 1” a “Sala
   * 2”. m50 has the same sentence with angle quotes.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Associar “${arg0}” a “${arg1}”?`;
  }

  /**
   * Used when the proxy is already picked on screen, so the text says "the selected proxy" and the
   * one value is the device. Passing the proxy name here would make it read as the target.
   */
  static m49(arg0: MessageArg): string {
    return `Associar o proxy selecionado a “${arg0}” e aplicar?`;
  }

  /**
   * Serves confirmBindProxyToDevice with the proxy first and the device second, as in m48. It
   * differs from that one just in its quote marks, «» instead of “”.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Associar «${arg0}» a «${arg1}»?`;
  }

  /**
   * Serves confirmBindSelectedProxy. Like m49 it names just the device, but it ends in "aplicá-lo"
   * and uses angle quotes. The selected proxy is referred to, not shown, so the selection should
   * still be visible when this is asked.
   */
  static m51(arg0: MessageArg): string {
    return `Associar o proxy selecionado a «${arg0}» e aplicá-lo?`;
  }

  /**
   * Asks to remove the proxy link of one device; the value is the device, not the proxy being
   * removed. m53 asks the same under confirmClearProxy with curly quotes.
   */
  static m52(arg0: MessageArg): string {
    return `Remover a associação de proxy de «${arg0}»?`;
  }

  /**
   * Serves confirmClearProxy, with the device name as the value: m53('Sala 2') asks about “Sala
   * 2”. Once the action is done, the fixed text under proxyCleared reports it.
   */
  static m53(arg0: MessageArg): string {
    return `Remover a associação de proxy de “${arg0}”?`;
  }

  /**
   * Takes the title of the browser tab to close. A tab without a title leaves empty quotes unless
   * a substitute is passed; the table holds a generic word for a tab under tabPageFallback.
   */
  static m54(tab: MessageArg): string {
    return `Fechar “${tab}”?`;
  }

  /**
   * Warns that deleting a group also deletes the logs of its tasks and cannot be undone. The value
   * is the group name. Keep both warnings when rewording, because this text is where the user
   * learns how far the deletion reaches.
   */
  static m55(group: MessageArg): string {
    return `Isto exclui «${group}» e os registos das suas tarefas. Não pode ser desfeito.`;
  }

  /**
   * Asks about putting a single task back in the queue and adds the # itself: m56(120) ends in
   * "#120?". The fixed texts under confirmRetryFailed and confirmRetryPaused cover whole sets of
   * tasks.
   */
  static m56(id: MessageArg): string {
    return `Voltar a pôr em fila a tarefa #${id}?`;
  }

  /**
   * Body text that goes with the fixed question under confirmStartBrowser, so it is a statement
   * and not a question. It tells the user that the browser opens on the computer and that its
   * window can be seen there.
   */
  static m57(device: MessageArg): string {
    return `Iniciar “${device}” no computador. Pode ver a janela no desktop.`;
  }

  /**
   * Asks to stop one task by id, with # supplied here: m58(120) gives "Parar a tarefa #120?". For
   * running tasks of a whole group there is the fixed text under confirmStopGroup.
   */
  static m58(id: MessageArg): string {
    return `Parar a tarefa #${id}?`;
  }

  /**
   * Asks to stop the running instance of a workflow, named rather than numbered as in m58. The
   * wording speaks of the instance, so the workflow itself is not presented as being deleted.
   */
  static m59(workflow: MessageArg): string {
    return `Parar a instância em execução de «${workflow}»?`;
  }

  /**
   * Label for a conversation known by its id alone: m60(8) gives "Conversa 8". The id has no # in
   * front, in line with m1 and m65.
   */
  static m60(id: MessageArg): string {
    return `Conversa ${id}`;
  }

  /**
   * Serves creditsRemaining: m61(300) gives "Restam 300". The text does not say what remains, so
   * the unit has to come from the value or from its place on screen. m140 uses the same template
   * for remainingTitle.
   */
  static m61(amount: MessageArg): string {
    return `Restam ${amount}`;
  }

  /**
   * Adds the unit itself, so pass the bare number of milliseconds: m62(80) gives "Latência 80 ms".
   * m89 adds no unit, and a value already ending in ms belongs there.
   */
  static m62(latency: MessageArg): string {
    return `Latência ${latency} ms`;
  }

  /**
   * Serves deviceNamePrefix and puts the generic word before a name: m63('Sala') gives
   * "Dispositivo Sala". m64 and m65 produce the same wording for other keys, so one of them can be
   * reworded without moving the rest.
   */
  static m63(device: MessageArg): string {
    return `Dispositivo ${device}`;
  }

  /**
   * Serves deviceNamedShort. Despite its separate key it returns the same text as m63 for the same
   * value, so it shortens nothing by itself; a long name has to be cut before the call.
   */
  static m64(arg0: MessageArg): string {
    return `Dispositivo ${arg0}`;
  }

  /**
   * Label built from an id: m65(17) gives "Dispositivo 17". No # is added, unlike m108, which
   * writes one between a kind and its id.
   */
  static m65(id: MessageArg): string {
    return `Dispositivo ${id}`;
  }

  /**
   * Group name first, id second: m66('Lote A', 31) contains «Lote A» (#31). It asks for the failed
   * tasks to be investigated and corrected and stops there, where m11 goes on to ask for the root
   * cause first and how to run again.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Investigue e corrija as tarefas com falha desta automação no grupo de tarefas «${arg0}» (#${arg1}).`;
  }

  /**
   * Serves diagnoseAutomationInGroupGid with the sentence and argument order of m66. Both keys
   * exist in the table, so a correction to this request should be made in the two templates.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Investigue e corrija as tarefas com falha desta automação no grupo de tarefas «${arg0}» (#${arg1}).`;
  }

  /**
   * Attaches a count to the word for done: m68(12) gives "Concluído (12)". The parentheses are
   * written even for zero, giving "Concluído (0)".
   */
  static m68(count: MessageArg): string {
    return `Concluído (${count})`;
  }

  /**
   * Names the finished item after a colon: m69('Exportar') gives "Concluído: Exportar". m68 has a
   * similar opening but carries a number, so the key decides which kind of value is expected.
   */
  static m69(title: MessageArg): string {
    return `Concluído: ${title}`;
  }

  /**
   * Labels an entry address. The value is inserted as it stands, neither shortened nor encoded, so
   * a long address makes a long line unless it is cut before the call.
   */
  static m70(url: MessageArg): string {
    return `Entrada: ${url}`;
  }

  /**
   * Numbers an entry, with no colon before the value, unlike m70 and m72. The number is not
   * shifted: an array position of 0 shows as "Entrada 0", so add one first if counting should
   * start at 1.
   */
  static m71(index: MessageArg): string {
    return `Entrada ${index}`;
  }

  /**
   * Serves entryPrefix. It gives the same result as m70 for the same value but is not tied to an
   * address: m72('Página inicial') gives "Entrada: Página inicial".
   */
  static m72(arg0: MessageArg): string {
    return `Entrada: ${arg0}`;
  }

  /**
   * Labels an environment variable by name. The parameter is the name and not the content:
   * m73('API_HOST') gives "Variável de ambiente: API_HOST", and nothing in the template reads the
   * environment.
   */
  static m73(name: MessageArg): string {
    return `Variável de ambiente: ${name}`;
  }

  /**
   * Labels the scene in which a failure happened. m145 is the matching label for the scene's
   * image, and the fixed text under failureSummary heads a summary without a value.
   */
  static m74(scene: MessageArg): string {
    return `Cena da falha: ${scene}`;
  }

  /**
   * Serves fileNamed: m75('contas.csv') gives "Ficheiro contas.csv". The name is not quoted here,
   * in contrast to m15, where it stands in the middle of a sentence.
   */
  static m75(arg0: MessageArg): string {
    return `Ficheiro ${arg0}`;
  }

  /**
   * Serves fileWithId, the form for a file known by its id: m76(9) gives "Ficheiro 9". The wording
   * equals m75's, so an id and a name look alike apart from the value.
   */
  static m76(id: MessageArg): string {
    return `Ficheiro ${id}`;
  }

  /**
   * Serves filterDeviceType. The value follows the verb directly, so it should be a noun that
   * reads well after it, for example m77('Android') for "Filtrar Android".
   */
  static m77(arg0: MessageArg): string {
    return `Filtrar ${arg0}`;
  }

  /**
   * Serves filterEntity with the wording of m77. When nothing specific is being filtered, the
   * table has the bare verb under filter and a fixed phrase for task groups under
   * filterTaskGroups.
   */
  static m78(type: MessageArg): string {
    return `Filtrar ${type}`;
  }

  /**
   * Footer for the case where plans abroad have no manual claim. It lists what the phone can do
   * and sends purchases to the computer. m80 is its counterpart with the daily claim, so choosing
   * the wrong one of the pair tells the user about an action that is, or is not, on offer.
   */
  static m79(brand: MessageArg): string {
    return `No telemóvel pode autorizar ${brand}, mudar a fonte de computação e ver os créditos bónus; compre pacotes no computador. Os planos no estrangeiro não têm resgate manual.`;
  }

  /**
   * Footer that includes viewing the balance and claiming today's bonus credits, which m79 leaves
   * out. The fixed texts under footerViewOverseas and footerViewWithClaim form the same pair
   * without authorization and so need no brand.
   */
  static m80(brand: MessageArg): string {
    return `No telemóvel pode autorizar ${brand}, mudar a fonte de computação, ver o saldo e resgatar os créditos bónus de hoje; compre pacotes no computador.`;
  }

  /**
   * Id first and task count second: m81(31, 8) gives "#31 · 8 tarefas". With the arguments swapped
   * the line still looks valid but names group 8 with 31 tasks.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tarefas`;
  }

  /**
   * Serves groupNamed with a name: m82('Lote A') gives "Grupo Lote A". m84 is the form for an id,
   * and m110 and m156 use the longer phrase for a task group.
   */
  static m82(arg0: MessageArg): string {
    return `Grupo ${arg0}`;
  }

  /**
   * Three counts in the order done, failed, running: m83(5, 1, 2) gives "Concluídas 5 · Falhadas 1
   * · Em execução 2". Pending and paused tasks have no place in the line, so the three figures
   * need not add up to the size of the group. Zeros are shown, not hidden.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Concluídas ${done} · Falhadas ${failed} · Em execução ${running}`;
  }

  /**
   * Names a group by id without a # sign: m84(31) gives "Grupo 31". m81 writes the same id as
   * "#31", which matters when both appear on one screen.
   */
  static m84(id: MessageArg): string {
    return `Grupo ${id}`;
  }

  /**
   * Progress text while an image is being fetched from the computer. The ellipsis marks work still
   * going on, so a finished or failed fetch needs another text, such as the fixed one under
   * imageFetchFailed.
   */
  static m85(name: MessageArg): string {
    return `A obter “${name}” do computador…`;
  }

  /**
   * Unread variant of the fixed subtitle under inboxAndMailSubtitle: m86(4) gives "4 não lidas ·
   * threads e respostas". With nothing unread, the plain subtitle avoids showing a zero.
   */
  static m86(count: MessageArg): string {
    return `${count} não lidas · threads e respostas`;
  }

  /**
   * Fallback label for an item by its number. As with m71, the value is printed unchanged, so the
   * caller decides whether counting starts at 0 or 1: m87(1) gives "Item 1".
   */
  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  /**
   * Serves itemsCountTotal with the number first: m88(25) gives "25 itens". m113 returns the same
   * words for nItems, while m87 puts the number after a singular noun to identify one item.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} itens`;
  }

  /**
   * Adds no unit, so the value has to bring its own: m89('80 ms') gives "Latência 80 ms", while
   * m89(80) gives just "Latência 80". A worded value works too, such as the fixed text under
   * timedOut.
   */
  static m89(latency: MessageArg): string {
    return `Latência ${latency}`;
  }

  /**
   * Progress of a list whose total is not known: m90(40) gives "40 itens carregados". When a total
   * is available, m91 shows both numbers.
   */
  static m90(arg0: MessageArg): string {
    return `${arg0} itens carregados`;
  }

  /**
   * Loaded count first, total second: m91(40, 57) gives "40 / 57 itens carregados". The template
   * does not compare them, so keeping the first no larger than the second is up to the caller.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} itens carregados`;
  }

  /**
   * Label and value in one text: m92(300) gives "Restante a longo prazo: 300". When label and
   * value are laid out separately, the fixed text under longTermRemainingLabel has the same words
   * without the colon.
   */
  static m92(arg0: MessageArg): string {
    return `Restante a longo prazo: ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Title for an empty list of one kind: m94('Proxy') gives "Ainda sem Proxy". The kind keeps the
   * capital letter it arrives with, and the table's fixed mentionKind texts are capitalised.
   */
  static m94(kind: MessageArg): string {
    return `Ainda sem ${kind}`;
  }

  /**
   * No separator stands between the two values, so the second must bring its own slash, which is
   * the form m96 returns. With m96(57) as "/57", m95(20, '/57') gives "Carregado 20/57…". A bare
   * 57 would read as "Carregado 2057…". An empty second value gives "Carregado 20…", which suits
   * an unknown total.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Carregado ${loaded}${total}…`;
  }

  /**
   * Produces a fragment rather than a complete message: m96(57) gives "/57", ready to be the
   * second value of m95. Removing the slash here would run the two numbers together there.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Search placeholder for a kind without a more specific hint. Fixed keys such as
   * mentionSearchDevices and mentionSearchProxy also say which fields are searched, which this one
   * cannot: m97('Fluxo') gives "Pesquisar Fluxo".
   */
  static m97(kind: MessageArg): string {
    return `Pesquisar ${kind}`;
  }

  /**
   * Select-all label with the number of results: m98(14) ends in "(14)". The fixed text under
   * mentionSelectAllResults is the same phrase without a number, for when the count is not known.
   */
  static m98(count: MessageArg): string {
    return `Selecionar todos os resultados (${count})`;
  }

  /**
   * Begins with a space and a middle dot because it is meant to follow other text. Placed after
   * m106(20) it reads "20 item(ns) · 3 selecionado(s)". Trimming or removing the leading space
   * would glue the two parts together. The (s) covers one and many, since the template has no
   * plural branch.
   */
  static m99(count: MessageArg): string {
    return ` · ${count} selecionado(s)`;
  }

  /**
   * A sentence of its own, not a suffix like m99: it gives the count and says that more can be
   * added. Before anything is chosen, the fixed text under mentionSheetHintEmpty invites the user
   * to pick a category.
   */
  static m100(count: MessageArg): string {
    return `${count} selecionados—pode adicionar mais`;
  }

  /**
   * Suffix in the style of m99, with the same leading space and dot, telling how many entries are
   * on display: m101(20) gives " · a mostrar 20". It needs some text in front to read properly.
   */
  static m101(count: MessageArg): string {
    return ` · a mostrar ${count}`;
  }

  /**
   * Label first, number second: m102(5) gives "Concluídos 5". It forms a set with m103, m104 and
   * m105, which carry the failed, pending and running counts of a mention's subtitle.
   */
  static m102(count: MessageArg): string {
    return `Concluídos ${count}`;
  }

  /**
   * Failed count in the set described at m102: m103(1) gives "Falhados 1". The label precedes the
   * number, so the text stays the same shape for one and for many.
   */
  static m103(count: MessageArg): string {
    return `Falhados ${count}`;
  }

  /**
   * Unlike its neighbours in the set, this one puts the number first and uses (s) for singular and
   * plural: m104(2) gives "2 pendente(s)". Code that lines the parts up by position should allow
   * for the different order.
   */
  static m104(count: MessageArg): string {
    return `${count} pendente(s)`;
  }

  /**
   * Running count in the same set: m105(2) gives "Em execução 2". The phrase does not change with
   * the number, so no plural form is needed.
   */
  static m105(count: MessageArg): string {
    return `Em execução ${count}`;
  }

  /**
   * Total for a mention list, with (ns) standing for the plural of "item": m106(1) gives "1
   * item(ns)". m113 is the plain form without parentheses for nItems.
   */
  static m106(count: MessageArg): string {
    return `${count} item(ns)`;
  }

  /**
   * Substitute label for a category without a title. The # marks the value as an id and not a
   * name: m107(5) gives "Categoria #5". m109, m110 and m111 do the same for proxies, task groups
   * and workflows.
   */
  static m107(id: MessageArg): string {
    return `Categoria #${id}`;
  }

  /**
   * Takes the kind as well as the id, because devices come in several kinds and one fixed noun
   * would not fit: m108('Android', 17) gives "Android #17". The kind must arrive already
   * translated.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Substitute label for a proxy without a title: m109(4) gives "Proxy #4". m133 shows the same id
   * without the # under proxyWithId.
   */
  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  /**
   * Substitute label for a task group without a title: m110(31) gives "Grupo de tarefas #31". m156
   * is the same phrase without the # sign, under another key.
   */
  static m110(id: MessageArg): string {
    return `Grupo de tarefas #${id}`;
  }

  /**
   * Substitute label for a workflow without a title: m111(6) gives "Fluxo #6". Its noun repeats
   * the fixed text under mentionKindWorkflow, so the two should be renamed together to stay
   * consistent.
   */
  static m111(id: MessageArg): string {
    return `Fluxo #${id}`;
  }

  /**
   * Monthly counterpart of m92: m112(120) gives "Restante mensal: 120". The fixed
   * monthlyRemainingLabel carries the label alone for layouts that show the figure elsewhere.
   */
  static m112(arg0: MessageArg): string {
    return `Restante mensal: ${arg0}`;
  }

  /**
   * General item count for nItems: m113(25) gives "25 itens". It matches m88 word for word, and
   * m146 is the version for items that have been selected.
   */
  static m113(count: MessageArg): string {
    return `${count} itens`;
  }

  /**
   * Appends the offline mark to a name: m114('Sala 2') gives "Sala 2 (offline)". The word is
   * written into this template and not taken from the entry under offline, which reads "Fora de
   * linha", so changing that entry has no effect here.
   */
  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  /**
   * Says that a named image cannot be viewed on the phone yet. For an external image without a
   * usable name, the fixed text under externalImageUnsupported gives a similar message with no
   * value.
   */
  static m115(name: MessageArg): string {
    return `Ainda não é possível ver “${name}” no telemóvel`;
  }

  /**
   * Empty state for one device type: m116('iOS') gives "Ainda sem dispositivos iOS". It suits a
   * list that holds no such device; when a search hides existing ones, the fixed text under
   * noMatchingDevices fits better.
   */
  static m116(type: MessageArg): string {
    return `Ainda sem dispositivos ${type}`;
  }

  /**
   * Serves noteColon: m117('revisar') gives "Nota: revisar". The label is written even for an
   * empty note, so leave the line out when there is nothing to show.
   */
  static m117(note: MessageArg): string {
    return `Nota: ${note}`;
  }

  /**
   * Serves notePrefix with the wording of m117. Neither uses the fixed text under noteLabel, which
   * reads "Descrição", so a change to that label does not reach these two.
   */
  static m118(arg0: MessageArg): string {
    return `Nota: ${arg0}`;
  }

  /**
   * Notification text with a plus sign before the count, marking it as new arrivals: m119(5) gives
   * "Mensagens +5". Pass the bare number, since a string such as '+5' would double the sign. The
   * fixed text under notifyChannelsUnreadHint goes with it as the invitation to tap.
   */
  static m119(count: MessageArg): string {
    return `Mensagens +${count}`;
  }

  /**
   * Notification text for workflows waiting on the user: m120(2) gives "2 a aguardar confirmação".
   * Its companion under notifyWorkflowPendingHint tells the user to tap to confirm.
   */
  static m120(count: MessageArg): string {
    return `${count} a aguardar confirmação`;
  }

  /**
   * Explains why actions are unavailable, with the reason inside parentheses: m121('sem rede')
   * gives "Não ligado (sem rede). As ações não estão disponíveis." Pass a short phrase without a
   * full stop. The fixed text under offlineCacheNoOps is the variant for an unknown reason, which
   * avoids empty parentheses.
   */
  static m121(reason: MessageArg): string {
    return `Não ligado (${reason}). As ações não estão disponíveis.`;
  }

  /**
   * Online count first, total second: m122(3, 8) gives "3 online · 8 no total". The total includes
   * the online ones by its wording, so do not pass the number of offline devices as the second
   * value.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} online · ${total} no total`;
  }

  /**
   * Stands in for a message that has attachments and no text: m123(2) gives "[2 anexo(s)]". The
   * square brackets set it apart from words the user typed. m124 covers messages that do have
   * text.
   */
  static m123(count: MessageArg): string {
    return `[${count} anexo(s)]`;
  }

  /**
   * Text first, attachment count second, with a real line break between them: m124('Olá', 2) gives
   * "Olá" on one line and "[2 anexos]" on the next. An empty text would leave a blank first line,
   * which is the case m123 handles. The place that shows it must keep line breaks, or the two
   * parts run together.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} anexos]`;
  }

  /**
   * Puts the word for plan before its name: m125('Pro') gives "Plano Pro". A name that already
   * contains the word would repeat it.
   */
  static m125(plan: MessageArg): string {
    return `Plano ${plan}`;
  }

  /**
   * Asks the user to fill in one form field, quoted by its visible label and not by an internal
   * name: m126('Conta') gives "Preencha «Conta»". The group name has its own fixed request under
   * pleaseFillGroupName.
   */
  static m126(field: MessageArg): string {
    return `Preencha «${field}»`;
  }

  /**
   * Estimate of how many tasks will be created; "cerca de" means about, so the number is not
   * presented as exact. m127(12) gives "Serão criadas cerca de 12 tarefas." Use m128 when a remark
   * should follow.
   */
  static m127(arg0: MessageArg): string {
    return `Serão criadas cerca de ${arg0} tarefas.`;
  }

  /**
   * Same estimate as m127 with a second sentence after it. The note follows a full stop and a
   * space, so it should be a complete sentence with its own ending. An empty note leaves that
   * space at the end of the text, and m127 is the form without it.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Serão criadas cerca de ${count} tarefas. ${note}`;
  }

  /**
   * Serves progressColon. No percent sign or fraction is added, so the value carries the whole
   * display: m129('3/8') gives "Progresso: 3/8". For a figure with the sign built in, see m42.
   */
  static m129(progress: MessageArg): string {
    return `Progresso: ${progress}`;
  }

  /**
   * Serves progressPrefix with the wording of m129. As there, the value must be finished text,
   * such as '75%' for "Progresso: 75%".
   */
  static m130(arg0: MessageArg): string {
    return `Progresso: ${arg0}`;
  }

  /**
   * Footer with the number of proxies, a statement that credentials are not included, and a
   * pointer to the desktop for edits. The fixed texts under myProxiesSubtitle and
   * addProxiesSyncHint say the same about credentials, so these three go together if that ever
   * changes.
   */
  static m131(count: MessageArg): string {
    return `${count} no total · sem credenciais · adicione/edite no desktop`;
  }

  /**
   * Serves proxyNamed: m132('Saída 1') gives "Proxy Saída 1". The name is not quoted, so it fits a
   * label better than the middle of a sentence, where m9 adds quotes.
   */
  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  /**
   * Serves proxyWithId: m133(4) gives "Proxy 4". Without a # the id can be taken for a name; m109
   * is the form that marks it as an id.
   */
  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  /**
   * Quota line with two numbers around a slash: m134(2, 5) gives "Android 2 / 5". m135 and m137
   * follow the same pattern for browsers and iOS, so keep the argument order alike across the
   * three to make the lines comparable.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Browser line of the quota set: m135(3, 10) gives "Navegadores 3 / 10". m136 starts with the
   * same words and adds a hint to tap, so a change of label here should be repeated there.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Navegadores ${arg0} / ${arg1}`;
  }

  /**
   * The line of m135 followed by an invitation to tap for the compute view: m136(3, 10) begins
   * "Navegadores 3 / 10". Use it where the line reacts to a tap; elsewhere m135 gives the numbers
   * without promising an action.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Navegadores ${arg0} / ${arg1} · toque para computação`;
  }

  /**
   * iOS line of the quota set: m137(1, 2) gives "iOS 1 / 2". The platform name is written into the
   * template, while the fixed text under ios shows "Apple", so the two change separately.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Counts quota entries, not devices: m138(3) gives "3 itens de quota". The per-platform figures
   * come from m134, m135 and m137.
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} itens de quota`;
  }

  /**
   * Leads into one piece of connection advice after a colon. The tip comes ready translated, and
   * the table has fixed ones under keys beginning with p2pTip. Those start with a capital letter,
   * which will then appear after the colon.
   */
  static m139(tip: MessageArg): string {
    return `Se não ligar, experimente: ${tip}`;
  }

  /**
   * Serves remainingTitle with the text of m61: m140(300) gives "Restam 300". The verb is plural
   * and fixed, and the unit, if wanted, must be part of the value.
   */
  static m140(amount: MessageArg): string {
    return `Restam ${amount}`;
  }

  /**
   * Footer for resource files: m141(7) begins "7 no total" and points to the desktop for uploading
   * and managing. The phone list is described as read-only under resourceFilesSubtitle, which is
   * why the text sends changes there.
   */
  static m141(count: MessageArg): string {
    return `${count} no total · carregue e gira no desktop`;
  }

  /**
   * Serves routeIndex. The number is shown unchanged, so the first route of an array needs 1
   * passed in, not its position 0: m142(1) gives "Rota 1".
   */
  static m142(arg0: MessageArg): string {
    return `Rota ${arg0}`;
  }

  /**
   * Serves routeWithIndex with the same result as m142 for the same value. If counting starts at 1
   * for one of the two keys it should do so for the other, or the same route gets two numbers.
   */
  static m143(index: MessageArg): string {
    return `Rota ${index}`;
  }

  /**
   * Number of routes, number first: m144(3) gives "3 rotas". m142 has the number last and names a
   * single route. The fixed text under noRoutesYet covers an empty list.
   */
  static m144(count: MessageArg): string {
    return `${count} rotas`;
  }

  /**
   * Labels the image of a scene; the value is text such as a file name, since the template can
   * show no picture itself: m145('passo1.png') gives "Imagem da cena: passo1.png".
   */
  static m145(image: MessageArg): string {
    return `Imagem da cena: ${image}`;
  }

  /**
   * Selected count as a text of its own, without the leading dot and space of m99: m146(3) gives
   * "3 selecionado(s)". Using m99 on its own instead would start the line with a stray separator.
   */
  static m146(count: MessageArg): string {
    return `${count} selecionado(s)`;
  }

  /**
   * Says that the local cache is on display, gives the reason in parentheses and promises an
   * update after connecting. Where m121 stresses that actions are blocked, this one is about how
   * old the data may be. The reason should be a short phrase without a full stop.
   */
  static m147(reason: MessageArg): string {
    return `A mostrar a cache local (${reason}). Será atualizada quando ligar.`;
  }

  /**
   * Title for a start form: m148('Publicar') gives "Iniciar · Publicar". The bare verb is
   * available under start when there is no title, which avoids a dot with nothing after it.
   */
  static m148(title: MessageArg): string {
    return `Iniciar · ${title}`;
  }

  /**
   * Serves statusColon. The status must arrive as translated text, because the template maps no
   * codes: m149('Pausado') gives "Estado: Pausado", while an internal code would be shown raw.
   */
  static m149(status: MessageArg): string {
    return `Estado: ${status}`;
  }

  /**
   * Serves statusPrefix with the wording of m149, and the same need for a translated value. Since
   * the table has both keys, a new label for status should be applied to the two.
   */
  static m150(arg0: MessageArg): string {
    return `Estado: ${arg0}`;
  }

  /**
   * Numbers a step and does no counting itself: position 0 passed directly gives "Etapa 0", so add
   * one for a list that starts at 1. The total number of steps is m152's text.
   */
  static m151(index: MessageArg): string {
    return `Etapa ${index}`;
  }

  /**
   * Number of steps with the number first: m152(6) gives "6 passos". It uses "passos", while m151
   * and the fixed text under steps use "etapa", so searching for one word does not find them all.
   */
  static m152(count: MessageArg): string {
    return `${count} passos`;
  }

  /**
   * Serves switchedModelTo: m153('Modelo A') gives "Mudou para Modelo A". The text itself does not
   * mention a model, so the value has to be recognisable as one. m162 returns the same for the
   * toast.
   */
  static m153(arg0: MessageArg): string {
    return `Mudou para ${arg0}`;
  }

  /**
   * Serves targetColon: m154('Sala 2') gives "Alvo: Sala 2". Nothing is shown in place of an empty
   * target, so pass a substitute such as the fixed text under unknown if the line must stay.
   */
  static m154(target: MessageArg): string {
    return `Alvo: ${target}`;
  }

  /**
   * Serves targetPrefix with the wording of m154. The pair follows the pattern of m149 and m150,
   * where one label serves two keys and has to be kept in step by hand.
   */
  static m155(arg0: MessageArg): string {
    return `Alvo: ${arg0}`;
  }

  /**
   * Task group by id without a # sign: m156(31) gives "Grupo de tarefas 31". Compared with m84 it
   * uses the full phrase, which helps where "Grupo" alone could be unclear.
   */
  static m156(id: MessageArg): string {
    return `Grupo de tarefas ${id}`;
  }

  /**
   * Heading for the logs of one task, with the # written here: m157(120) gives "Registos da tarefa
   * #120". The id appears in the same form in m56, m58 and m158, so a user can match them across
   * screens.
   */
  static m157(id: MessageArg): string {
    return `Registos da tarefa #${id}`;
  }

  /**
   * Names a task by id: m158(120) gives "Tarefa #120". Pass the number alone, since '#120' would
   * produce two signs.
   */
  static m158(id: MessageArg): string {
    return `Tarefa #${id}`;
  }

  /**
   * Four values in fixed places: the first three are separated by spaces and come before "falhou",
   * while the last follows that word directly. The last one must therefore bring its own
   * separator: m159('Sala 2', 17, 'abrir', ': sem rede') gives "Sala 2 17 abrir falhou: sem rede".
   * Passing an empty string there ends the text neatly at "falhou". An empty value among the first
   * three leaves a doubled or leading space.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} falhou${arg3}`;
  }

  /**
   * The limit comes in as a value, so the text follows whatever number the sending code enforces:
   * m160(9) gives "Pode enviar até 9 anexos de uma vez". Pass the same constant that is used for
   * the check, not a second copy of it.
   */
  static m160(limit: MessageArg): string {
    return `Pode enviar até ${limit} anexos de uma vez`;
  }

  /**
   * The limit of 16 MB is written into the text, unlike the count in m160. The fixed text under
   * attachFileSubtitle states the same figure, so a change of the size limit means editing both.
   * The value is the file's name, quoted here.
   */
  static m161(name: MessageArg): string {
    return `“${name}” excede 16 MB e não pode ser enviado`;
  }

  /**
   * Toast form of m153 with the same words: m162('Modelo A') gives "Mudou para Modelo A". When the
   * change does not go through, the fixed text under toastSwitchModelFailed is the counterpart.
   */
  static m162(model: MessageArg): string {
    return `Mudou para ${model}`;
  }

  /**
   * Transit count with the label first: m163(2) gives "Trânsito 2". The label equals the fixed
   * text under transit, which can stand alone when there is no number.
   */
  static m163(count: MessageArg): string {
    return `Trânsito ${count}`;
  }

  /**
   * Reports how many transit nodes are selected, number first. The state with none selected has
   * its own fixed text under noTransitSelected, which also tells the user that several may be
   * chosen.
   */
  static m164(count: MessageArg): string {
    return `${count} trânsito selecionado`;
  }

  /**
   * Unread count with the label first: m165(12) gives "Não lidos 12". m36 puts the number first.
   * The fixed text under unreadOnly labels a filter and carries no count.
   */
  static m165(count: MessageArg): string {
    return `Não lidos ${count}`;
  }

  /**
   * Serves updatePrefix and uses the noun for an update, where m167 uses the participle. The value
   * is free text, so it can be a version or a description: m166('2.5.0') gives "Atualização:
   * 2.5.0".
   */
  static m166(arg0: MessageArg): string {
    return `Atualização: ${arg0}`;
  }

  /**
   * Tells when something was last updated. The time is not formatted here, so pass it in display
   * form: '14:05' gives "Atualizado: 14:05", while a raw timestamp would be printed digit by
   * digit.
   */
  static m167(time: MessageArg): string {
    return `Atualizado: ${time}`;
  }

  /**
   * Used amount first, limit second: m168(3, 10) gives "Usado 3 / 10". No remainder is worked out;
   * m61 and m140 are the texts for what is left. Give both values in the same unit, as the text
   * shows none.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Usado ${used} / ${limit}`;
  }

  /**
   * Serves moreCount, which stands among the entries beginning with m, although its number comes
   * late. That does no harm, because the table refers to the function by name. m169(4) gives "Mais
   * 4"; the value should be the number of hidden entries, not the total.
   */
  static m169(count: MessageArg): string {
    return `Mais ${count}`;
  }

  /**
   * Serves removeNamed, another entry whose place in the table does not follow the numbering. The
   * name is unquoted: m170('urgente') gives "Remover urgente". It names the action and asks
   * nothing, so it fits a control's label better than a confirmation.
   */
  static m170(name: MessageArg): string {
    return `Remover ${name}`;
  }

  /**
   * States for certain that a reply was not sent and is now a draft. Use it when the failure is
   * known. If the outcome is unclear, m172 is the right text, because telling the user that
   * nothing was sent could lead to the same reply going out twice.
   */
  static m171(conversation: MessageArg): string {
    return `A resposta para “${conversation}” não foi enviada — ficou guardada como rascunho`;
  }

  /**
   * Covers the uncertain case: the reply may or may not have arrived, it is kept, and it will be
   * checked when the conversation is next opened. The text promises that check, so it belongs with
   * code that stores the reply and performs it. The value is the conversation's name, as in m171.
   */
  static m172(conversation: MessageArg): string {
    return `Não foi possível saber se a resposta para “${conversation}” chegou — ela fica guardada e será verificada quando a conversa for aberta de novo`;
  }

  /**
   * Builds the table of message keys. It is static because it runs before the instance exists, as
   * the argument of the constructor call at the end. The underscore is a naming habit and not a
   * language restriction; declaring the method private would stop that call, made from outside the
   * class, from compiling. A further call would build a new, separate Map and run simpleMessage
   * again for the fixed texts.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // A Map made from key and entry pairs. Template functions are listed without parentheses, so
    // they are stored and not run; with parentheses the result of a call without values would be
    // stored instead. If a key appears twice the later pair replaces the earlier one without an
    // error, so search for a key before adding it. Order does not affect lookup by key. To add a
    // text with values, write a static method and refer to it here; a fixed text goes through
    // simpleMessage.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Conta / e-mail')],
      ['accountStatusActive', simpleMessage('Ativa')],
      ['accountStatusDisconnected', simpleMessage('Desconectada')],
      ['accountStatusExpired', simpleMessage('Expirada')],
      ['accountStatusReauthRequired', simpleMessage('É preciso entrar de novo')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Adicionar')],
      ['addLabelAboveHint', simpleMessage('Escreva acima para adicionar uma.')],
      ['addProxiesOnDesktop', simpleMessage('Adicione primeiro nós de proxy no desktop.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Adicione proxies no desktop para sincronizar aqui (as credenciais não são mostradas)',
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
        simpleMessage('Peça ao assistente para verificar o estado e o proxy'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Verifique computação da plataforma e créditos bónus; se o plano nacional permitir resgatar hoje, diga; no estrangeiro, crédito automático',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Ajude-me a rever automações, fluxos, gravações, proxies e canais no computador; quando for preciso agir, liste primeiro os passos a confirmar',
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
        simpleMessage('O assistente ainda está a responder — tente novamente daqui a pouco'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Mostre as contas de canal associadas e o estado das não lidas.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Reveja os itens não lidos da caixa de canal e resuma as conversas importantes.',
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
        simpleMessage('Mostre os nós de proxy no computador e a respetiva latência.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Mostre as gravações no computador e a que automações estão associadas.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Mostre os ficheiros de recursos no computador.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Esta sessão do assistente não foi encontrada — abra uma vez o Assistente do sistema no desktop',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('O assistente está a trabalhar…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Canal de anexos não ligado — os ficheiros não passam pelo servidor'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Canal de anexos não ligado — as imagens não passam pelo servidor'),
      ],
      ['attachFileSubtitle', simpleMessage('Máx. 16 MB por ficheiro')],
      [
        'attachImageSubtitle',
        simpleMessage('Enviado diretamente ao computador, sem passar pelo servidor'),
      ],
      ['attachReadFailed', simpleMessage('Não foi possível ler o ficheiro')],
      ['attachmentChannelNotConnected', simpleMessage('O canal de anexos não está ligado')],
      [
        'attachmentNotReceived',
        simpleMessage('O anexo não chegou ao computador — escolha-o novamente'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'A rota de autorização local não está pronta — tente daqui a pouco; depois de mudar de região, aguarde antes de autorizar',
        ),
      ],
      ['authLinkCopied', simpleMessage('Link de autorização copiado — cole-o num navegador')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Não foi possível abrir a página de autorização — copie o link e cole-o num navegador',
        ),
      ],
      [
        'authTimeout',
        simpleMessage('A autorização expirou. Se já iniciou sessão, deslize para atualizar'),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'A autorização expirou. Abra novamente a página de autorização ou deslize para atualizar',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('A autorização expirou — deslize para atualizar e tente novamente'),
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
      ['backspace', simpleMessage('Retrocesso')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Ligado')],
      ['badgeLabelDirect', simpleMessage('Direto')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Pendente')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('A sincronizar')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Computador offline — inicie sessão e abra primeiro a app no computador'),
      ],
      ['badgeTipConnected', simpleMessage('Ligação direta estabelecida com o computador')],
      ['badgeTipLan', simpleMessage('Ligação direta na mesma LAN')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Computador online, ligação direta ainda não estabelecida'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Ligação direta não ativada')],
      ['badgeTipRelay', simpleMessage('Ligação relay (mais dados)')],
      ['badgeTipSyncing', simpleMessage('A sincronizar com o computador…')],
      ['badgeTipWan', simpleMessage('Ligação WAN hole-punch direta')],
      ['bindChannelsOnDesktop', simpleMessage('Associe canais no desktop e eles aparecem aqui.')],
      [
        'bindOnDesktopWillSync',
        simpleMessage(
          'Aparecem depois de associar no desktop. Ou pergunte ao assistente do sistema.',
        ),
      ],
      ['bindProxy', simpleMessage('Associar proxy')],
      ['bindProxySubtitleBound', simpleMessage('Associado — alterar ou desassociar')],
      ['bindProxySubtitleEmpty', simpleMessage('Escolha um proxy para este dispositivo')],
      ['bindingInLibrary', simpleMessage('Associado na biblioteca')],
      ['bonusCredits', simpleMessage('Créditos bónus')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Falha ao sincronizar os créditos bónus; a mostrar a cache'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Navegador')],
      ['browserAutomation', simpleMessage('Automação de navegador')],
      ['cacheBrowseLabel', simpleMessage('A consultar o chat em cache offline')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Sem ligação: a mostrar a cache; autorize depois de ligar'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('A mostrar a cache local; ligue para iniciar/parar'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('A mostrar a cache local; atualiza quando houver ligação'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Campanha encerrada')],
      ['canClaim', simpleMessage('Pode resgatar')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Cancelar')],
      ['cannotContactServer', simpleMessage('Não é possível contactar o servidor agora')],
      [
        'cannotEstablishConnection',
        simpleMessage('Não é possível estabelecer a ligação — tente novamente'),
      ],
      ['cannotLoadImage', simpleMessage('Não é possível carregar a imagem')],
      ['cannotReachServer', simpleMessage('Não é possível contactar o servidor agora')],
      ['capabilityCommandComputer', simpleMessage('Comandar o computador')],
      ['capabilityPendingConfirm', simpleMessage('Pendente')],
      ['capabilityTaskProgress', simpleMessage('Progresso das tarefas')],
      ['castEnded', simpleMessage('Transmissão de ecrã terminada')],
      ['castNotReadyYet', simpleMessage('Ainda não está pronto')],
      ['category', simpleMessage('Categoria')],
      ['categorySubtitle', simpleMessage('Alterar a categoria do dispositivo')],
      ['categoryUpdated', simpleMessage('Categoria atualizada')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Contas de canal')],
      ['channelAccountsSubtitleDefault', simpleMessage('Contas associadas e estado')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Resumo dos canais sincronizado')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Este chat usa créditos bónus')],
      ['chatUsesPlatformCompute', simpleMessage('Esta conversa usa computação da plataforma')],
      ['checkForUpdate', simpleMessage('Procurar atualizações')],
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
        simpleMessage('Não foi possível procurar atualizações. Tente mais tarde.'),
      ],
      ['clientUpdateChecking', simpleMessage('A procurar atualizações…')],
      ['clientUpdateDownloadFailed', simpleMessage('Falha na transferência. Tente novamente.')],
      ['clientUpdateDownloadInstall', simpleMessage('Transferir e instalar')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('A transferir…')],
      ['clientUpdateInstalling', simpleMessage('A abrir o instalador…')],
      ['clientUpdateLater', simpleMessage('Mais tarde')],
      ['clientUpdateNotesLabel', simpleMessage('Novidades')],
      ['clientUpdateOpenStore', simpleMessage('Atualizar agora')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Não foi possível abrir a loja. Atualize manualmente.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('A atualizar')],
      ['clientUpdateUpToDate', simpleMessage('Já tem a versão mais recente')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage(
          'Há uma versão mais recente. Atualize a partir do local onde instalou esta app.',
        ),
      ],
      ['clipboardNoText', simpleMessage('A área de transferência não tem texto')],
      ['close', simpleMessage('Fechar')],
      ['closeAfterEdit', simpleMessage('Editável depois de fechar')],
      ['closeSearch', simpleMessage('Fechar pesquisa')],
      ['closeSubtitle', simpleMessage('Fechar a janela do navegador no computador')],
      ['closeTab', simpleMessage('Fechar separador')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Desligado, o computador deixa de iniciar novas tarefas em fila (as que estão a correr não são afetadas).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Desligar o agendamento de tarefas?')],
      ['closed', simpleMessage('Fechado')],
      ['closingTab', simpleMessage('A fechar o separador…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('A resposta do serviço é grande demais. Tente novamente mais tarde.'),
      ],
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
      ['composerHintAfterConnect', simpleMessage('Envie depois de ligar ao computador')],
      [
        'composerHintComputerOffline',
        simpleMessage('Computador offline—ainda não é possível enviar'),
      ],
      ['composerHintHoldToTalk', simpleMessage('Mantenha premido para falar')],
      ['composerHintIdle', simpleMessage('Mensagem ou mantenha premido para falar…')],
      ['composerHintListening', simpleMessage('A ouvir—solte para enviar…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Envie depois de ligar—as mensagens vão pela ligação direta'),
      ],
      ['composerHintSendMessage', simpleMessage('Enviar uma mensagem…')],
      ['computeAndQuota', simpleMessage('Computação e quota')],
      ['computeModePlatform', simpleMessage('Computação da plataforma')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Falha na mudança — tente mais tarde')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Ligue ao computador para mudar a fonte de computação'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Atualize a app do computador para mudar a fonte de computação no telemóvel'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Mudou para computação da plataforma')],
      ['computeSource', simpleMessage('Fonte de computação')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Computação da plataforma e créditos bónus')],
      ['computer', simpleMessage('Computador')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('O computador não confirmou o ficheiro — tente novamente'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('O computador não iniciou a transferência da imagem'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('O computador não iniciou a transferência do ecrã'),
      ],
      [
        'computerLoginHint',
        simpleMessage('Inicie sessão com a mesma conta no computador e mantenha a app aberta.'),
      ],
      [
        'computerNoResponse',
        simpleMessage('O computador não responde — não é possível ligar agora'),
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
        simpleMessage('O computador está offline. Abra primeiro a app de desktop.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Computador offline. Abra primeiro a app de computador.'),
      ],
      ['computerOnline', simpleMessage('Computador online')],
      ['computerRejectedImage', simpleMessage('O computador recusou esta imagem')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'O computador não respondeu a tempo — confirme que a app está online e tente novamente',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Atualize a app de computador para sincronizar os créditos bónus'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Atualize a app de computador para autorizar pelo telemóvel'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Atualize a app de computador para resgatar pelo telemóvel'),
      ],
      [
        'computerWakeHint',
        simpleMessage('Abra a app no computador; sem controlo remoto em suspensão ou offline.'),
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
      ['confirmRetryFailed', simpleMessage('Voltar a pôr em fila todas as tarefas com falha?')],
      ['confirmRetryPaused', simpleMessage('Voltar a pôr em fila as tarefas pausadas?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Iniciar o navegador?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Iniciar as tarefas pendentes deste grupo?')],
      ['confirmStartPendingTasks', simpleMessage('Iniciar as tarefas pendentes?')],
      ['confirmStopGroup', simpleMessage('Parar as tarefas em execução?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Confirmar envio')],
      ['confirmSubmitBody', simpleMessage('Enviar com as definições atuais?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('O fluxo continua ou termina conforme a sua escolha.'),
      ],
      ['connect', simpleMessage('Ligar')],
      ['connectAfterComputerOnline', simpleMessage('Ligue quando o computador estiver online')],
      ['connectBeforeAuthorize', simpleMessage('Conecte ao computador antes de autorizar')],
      ['connectBeforeClaim', simpleMessage('Ligue ao computador antes de resgatar')],
      ['connectComputerFirst', simpleMessage('Ligue primeiro ao seu computador')],
      ['connectComputerFirstShort', simpleMessage('Ligue primeiro o computador')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'A lista de dispositivos sincroniza depois de ligar; offline fica a cache local.',
        ),
      ],
      ['connectNow', simpleMessage('Ligar agora')],
      ['connectOrUpdateDesktop', simpleMessage('Ligue ao computador ou atualize a app de desktop')],
      [
        'connectThenUseAssistant',
        simpleMessage('Depois de ligar, pode usar o assistente e gerir tarefas.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Ligue para usar o assistente e as funções de gestão'),
      ],
      ['connectToGetCapabilities', simpleMessage('Ligue para obter as funcionalidades')],
      ['connectToOperate', simpleMessage('Ligue antes de operar')],
      ['connectToQuery', simpleMessage('Ligue antes de consultar')],
      ['connectToReply', simpleMessage('Ligue antes de responder')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Ligue para ver os projetos instalados; também pode ver os casos oficiais acima.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Ligue para ver e gerir')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Ligue ao computador para ver os créditos bónus e a quota de computação'),
      ],
      ['connectToViewChannels', simpleMessage('Ligue para ver as contas de canal')],
      ['connectToViewChat', simpleMessage('Ligue para ver o chat')],
      ['connectToViewInbox', simpleMessage('Ligue para ver a caixa de entrada')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Ligue primeiro ao computador para ver as mensagens pendentes'),
      ],
      ['connectToViewMessages', simpleMessage('Ligue para ver as mensagens')],
      ['connectToViewProxies', simpleMessage('Ligue para ver os proxies')],
      ['connectToViewRecordingDetail', simpleMessage('Ligue para ver os detalhes da gravação')],
      ['connectToViewRecordings', simpleMessage('Ligue para ver as gravações')],
      ['connectToViewResources', simpleMessage('Ligue para ver os recursos')],
      ['connectToViewScreen', simpleMessage('Ligue para ver o ecrã')],
      ['connectToViewScreenApi', simpleMessage('Ligue ao computador para ver o ecrã')],
      ['connectToViewTaskDetails', simpleMessage('Ligue para ver os detalhes da tarefa')],
      ['connectToViewWorkflowDetail', simpleMessage('Ligue para ver os detalhes do fluxo')],
      ['connectToViewWorkflows', simpleMessage('Ligue para ver os fluxos')],
      ['connected', simpleMessage('Ligado')],
      ['connectedLan', simpleMessage('Ligado · LAN direto')],
      ['connectedRelay', simpleMessage('Ligado · ligação relay')],
      ['connectedRemoteReady', simpleMessage('Ligado — pronto para controlo remoto')],
      ['connectedWan', simpleMessage('Ligado · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Ligação interrompida — tente novamente')],
      ['continueAction', simpleMessage('Retomar')],
      ['continueWaitingLogin', simpleMessage('Continuar a aguardar o login')],
      ['controllerNotReady', simpleMessage('Controlador não está pronto')],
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
          'Escolha um projeto instalado em Minhas automações para configurar e criar no telemóvel.',
        ),
      ],
      ['createTask', simpleMessage('Criar tarefa')],
      ['createWorkflowsOnDesktop', simpleMessage('Crie fluxos no desktop e eles aparecem aqui.')],
      ['created', simpleMessage('Criado')],
      ['createdAndStarted', simpleMessage('Criado e iniciado')],
      ['creditsBalanceUnavailable', simpleMessage('Saldo de créditos ainda indisponível')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Atual')],
      ['currentNodes', simpleMessage('Nós atuais')],
      ['currentlyInUse', simpleMessage('Em uso')],
      ['defaultModel', simpleMessage('Modelo predefinido')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Excluir')],
      ['deleteTaskGroup', simpleMessage('Excluir grupo de tarefas')],
      ['deleted', simpleMessage('Excluído')],
      ['demoPlaceholder', simpleMessage('(exemplo)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Atualize o app de desktop para usar esta funcionalidade'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('O desktop ainda não sincroniza contas — a mostrar a cache'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Visualização do ecrã não suportada — atualize a app de desktop'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Visualização do ecrã não suportada — atualize a app de desktop'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('Esta app de desktop ainda não sincroniza contas de canal — atualize-a'),
      ],
      ['desktopNoDeleteYet', simpleMessage('O desktop ainda não permite eliminar')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('O desktop ainda não sincroniza categorias de dispositivos'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('Esta app de desktop ainda não mostra este tipo de dispositivo — atualize-a'),
      ],
      [
        'desktopNoProxyListSync',
        simpleMessage('O desktop ainda não sincroniza a lista de proxies'),
      ],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Esta app desktop ainda não sincroniza proxies — atualize-a'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Detalhes de gravação não suportados — atualize a app de desktop'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Esta app desktop ainda não sincroniza gravações — atualize-a'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Esta app desktop ainda não sincroniza recursos — atualize-a'),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('O teste de velocidade não é suportado nesta app de desktop'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('O desktop ainda não sincroniza — a mostrar a cache local'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('Esta app desktop ainda não sincroniza fluxos — atualize-a'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('O desktop não tem sessão iniciada — inicie sessão primeiro no PC'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Protocolo do desktop incompatível — atualize o app do PC e tente novamente'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Esta ação não é suportada pela app de desktop atual'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('O desktop ainda não suporta esta ação')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('O app desktop ainda não suporta isto — atualize-o'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Atualize o app de desktop para ver as tarefas do grupo'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Atualize o app de desktop para sincronizar a caixa de entrada'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Atualize o app de desktop para ver os detalhes do fluxo'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Atualize a app de desktop para editar o 2FA')],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Atualize a app de desktop para editar o Cookie'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Atualize a app de desktop para aplicar um proxy'),
      ],
      [
        'desktopUpdateToBindProxy',
        simpleMessage('Atualize a app de desktop para associar um proxy'),
      ],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Atualize o app do PC para mudar a categoria'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Atualize o app do PC para mudar as etiquetas'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Atualize a app desktop para configurar e iniciar'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Atualize a app desktop para criar tarefas no telemóvel'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Atualize a app do computador para abrir o agente correspondente'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Atualize a app do computador para ver o estado da saída'),
      ],
      ['detail', simpleMessage('Detalhes')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Cota de dispositivos')],
      [
        'deviceQuotaHint',
        simpleMessage('Limites de browser, Android e Apple; compre ou ajuste no computador'),
      ],
      ['deviceQuotaNeedLink', simpleMessage('Ligue ao computador para ver a cota de dispositivos')],
      ['deviceQuotaOverLimit', simpleMessage('Cota de dispositivos excedida')],
      ['deviceQuotaShowingCache', simpleMessage('Sem ligação: a mostrar a cache local')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Instantâneo de quota sincronizado')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Dispositivos')],
      ['diagnoseAndFix', simpleMessage('Diagnosticar e corrigir')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Ligação direta desligada')],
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
      ['egressStatusTitle', simpleMessage('Estado da saída')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Abra uma vez o Assistente do sistema no computador e depois deslize para atualizar ou volte a ligar em «Eu».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Assistente do sistema não encontrado')],
      ['emptyOrAttachmentMessage', simpleMessage('(anexo ou mensagem vazia)')],
      ['enterAccountAndPassword', simpleMessage('Introduza a conta e a senha')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Exclusivo')],
      ['exit', simpleMessage('Sair')],
      ['exitStatus', simpleMessage('Saída')],
      ['exitStatusSubtitle', simpleMessage('Ver IP/região de saída atual')],
      [
        'externalImageUnsupported',
        simpleMessage('Ainda não é possível ver imagens externas no telemóvel'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Configurado — substituir ou apagar')],
      ['fa2SubtitleEmpty', simpleMessage('Cole o segredo 2FA para a automação')],
      ['fa2Updated', simpleMessage('2FA atualizado')],
      ['failed', simpleMessage('Falhou')],
      ['failureClusters', simpleMessage('Agrupamentos de falhas')],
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
      ['followProfile', simpleMessage('Seguir a definição do perfil')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Compre pacotes de computação no computador; no telemóvel pode mudar a fonte e ver o saldo de créditos bónus (sem resgate manual no exterior).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Compre pacotes de computação no computador; no telemóvel pode mudar a fonte, ver o saldo e resgatar os créditos bónus de hoje.',
        ),
      ],
      ['footnotes', simpleMessage('Notas de rodapé')],
      ['frameChecksumFailed', simpleMessage('Falha na verificação do fotograma — tente novamente')],
      ['free', simpleMessage('Grátis')],
      [
        'gestureTip',
        simpleMessage(
          'Toque/deslize com um dedo; mantenha para premir longo. Em Mover, arraste a tela — toques leves ainda controlam',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage(
          'Tempo esgotado ao obter um fotograma — confirme que o computador está online',
        ),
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
      ['headerP2pOff', simpleMessage('A ligação direta está desligada no computador')],
      ['headerPendingConnect', simpleMessage('A aguardar ligação')],
      ['headerReadyAgent', simpleMessage('Chat do agente no seu computador')],
      [
        'headerReadySystem',
        simpleMessage('Corre no seu computador; os resultados sincronizam pela ligação direta'),
      ],
      ['headerSyncing', simpleMessage('A sincronizar com o computador…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Abra esta app no computador e mantenha-a online.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('O seu computador está offline')],
      [
        'heroP2pOffSubtitle',
        simpleMessage(
          'No computador, confirme que a gestão pelo telemóvel está ativada e tente novamente.',
        ),
      ],
      ['heroP2pOffTitle', simpleMessage('A ligação direta está desligada no computador')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Toque em Ligar abaixo ou aguarde a nova tentativa automática.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Ainda não ligado ao computador')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Costuma terminar em cerca de 15 segundos—depois pode continuar.'),
      ],
      ['heroSyncingTitle', simpleMessage('A sincronizar com o computador…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Depois de ligar ao computador, os chats dos agentes aparecem aqui'),
      ],
      ['historyEmptyNoMore', simpleMessage('Ainda não há mais histórico de conversas')],
      ['historySectionChats', simpleMessage('Chats')],
      ['historySectionHistory', simpleMessage('Histórico')],
      ['home', simpleMessage('Início')],
      ['idle', simpleMessage('Ociosa')],
      ['image', simpleMessage('Foto')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Esta imagem não pode ser sincronizada com o telemóvel agora'),
      ],
      ['imageChecksumFailed', simpleMessage('Falha na verificação da imagem — tente novamente')],
      ['imageFetchFailed', simpleMessage('Falha ao carregar a imagem')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('A imagem não carregou')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'Canal de anexos não ligado—as imagens precisam de uma ligação direta ao computador',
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
      ['inputTextHint', simpleMessage('Introduzir texto')],
      ['installOnDesktopFirst', simpleMessage('Instale primeiro esta automação no desktop')],
      ['installed', simpleMessage('Instalada')],
      ['invalidDevice', simpleMessage('Dispositivo inválido')],
      ['invalidFormFromDesktop', simpleMessage('O desktop devolveu um formulário inválido')],
      ['invalidPath', simpleMessage('Caminho inválido')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automação Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Mantenha pelo menos um separador')],
      ['labels', simpleMessage('Etiqueta')],
      ['labelsSubtitleEmpty', simpleMessage('Adicione etiquetas para filtrar')],
      ['labelsUpdated', simpleMessage('Etiquetas atualizadas')],
      ['language', simpleMessage('Idioma')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Iniciar')],
      ['lineSwitching', simpleMessage('O desktop está a mudar de rota — tente daqui a pouco')],
      [
        'linkLanDesc',
        simpleMessage('Ligação LAN direta — as tarefas e os anexos não passam pelo servidor.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Este link abre outro site')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Ligado via relay — a partilha de ecrã e os ficheiros grandes gastam mais dados; volta ao direto quando um caminho direto funcionar.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Ligado ao computador')],
      ['linkTooltipSyncing', simpleMessage('A sincronizar com o computador')],
      ['linkTooltipUnlinked', simpleMessage('Não ligado ao computador')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Tarefas, dispositivos e anexos usam uma ligação direta, sem passar pelo servidor.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Ligação WAN hole-punch direta — as tarefas e os anexos não passam pelo servidor.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Aguarde — conectando ao computador')],
      ['loadFailed', simpleMessage('Falha ao carregar')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('A carregar…')],
      ['loadingScreen', simpleMessage('A carregar o ecrã…')],
      ['login', simpleMessage('Entrar')],
      ['loginFailed', simpleMessage('Falha no login')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Depois de entrar, mantenha a app de desktop online para que este telemóvel possa ligar-se e comandar tarefas.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Use o assistente do sistema para comandar o computador e ver tarefas, dispositivos e confirmações',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'O serviço enviou uma sessão que este app não consegue usar. Tente novamente mais tarde.',
        ),
      ],
      ['logout', simpleMessage('Terminar sessão')],
      [
        'logoutConfirmMessage',
        simpleMessage('Terá de iniciar sessão novamente para gerir o computador.'),
      ],
      ['logs', simpleMessage('Registro')],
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
      ['mentionConnectFirst', simpleMessage('Ligue ao computador antes de mencionar')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Prepare o recurso no computador e volte para o mencionar.'),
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
      ['mentionNoMatchesMessage', simpleMessage('Experimente outra palavra-chave ou filtro.')],
      ['mentionNoMatchesTitle', simpleMessage('Sem resultados')],
      ['mentionNoProjectBound', simpleMessage('Esta sessão não está associada a um projeto')],
      ['mentionScopeThisProject', simpleMessage('Este projeto')],
      ['mentionSearchDevices', simpleMessage('Pesquisar nome, ID, alcunha ou etiqueta')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Pesquisar nome do projeto')],
      ['mentionSearchProxy', simpleMessage('Pesquisar nome, tipo ou ID')],
      ['mentionSearchTaskGroup', simpleMessage('Pesquisar nome do grupo de tarefas')],
      ['mentionSelectAllResults', simpleMessage('Selecionar todos os resultados')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Escolha uma categoria—pode mencionar vários tipos seguidos'),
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
          'Não é possível escolher ficheiros locais no telemóvel — é usado um caminho de exemplo do desktop. Personalize no desktop.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'O gerenciamento móvel não está ativado para o seu canal. Contate um administrador.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('A gestão móvel não está ativada para esta conta'),
      ],
      ['model', simpleMessage('Modelo')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Restante mensal')],
      ['more', simpleMessage('Mais')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Mover')],
      ['myAutomations', simpleMessage('Minhas automações')],
      ['myAutomationsSubtitle', simpleMessage('Instaladas e exemplos oficiais')],
      ['myComputer', simpleMessage('Meu computador')],
      ['myProxies', simpleMessage('Meus proxies')],
      ['myProxiesSubtitle', simpleMessage('Nós e latência; sem credenciais')],
      ['myRecordings', simpleMessage('Minhas gravações')],
      ['myRecordingsSubtitle', simpleMessage('Fluxos, passos e capturas de ecrã')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Precisa da sua confirmação')],
      [
        'networkUnavailableRetry',
        simpleMessage('Sem rede. Verifique a ligação do telemóvel e tente novamente.'),
      ],
      ['newLabelHint', simpleMessage('Nova etiqueta')],
      ['noAutomationsYet', simpleMessage('Ainda sem automações')],
      ['noBindableDevices', simpleMessage('Sem dispositivos disponíveis para associar')],
      ['noBoundAutomation', simpleMessage('Nenhuma automação vinculada')],
      ['noCategoriesYet', simpleMessage('Ainda sem categorias')],
      ['noCategoriesYetHint', simpleMessage('Ainda sem categorias — crie-as no desktop')],
      ['noChannelAccountsYet', simpleMessage('Ainda sem contas de canal')],
      ['noCollectedData', simpleMessage('Sem dados recolhidos')],
      ['noCollectedYet', simpleMessage('Ainda sem resultados recolhidos')],
      ['noConversations', simpleMessage('Sem conversas')],
      [
        'noConversationsHint',
        simpleMessage(
          'Ainda sem conversas. Aparecem depois de associar uma conta de canal e receber MD/e-mail.',
        ),
      ],
      ['noData', simpleMessage('Sem dados')],
      ['noDataPullRefresh', simpleMessage('Ainda sem dados — deslize para atualizar')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Sem saída')],
      ['noFailureInfo', simpleMessage('Sem informação de falha')],
      ['noFailures', simpleMessage('Sem falhas')],
      ['noFlowChart', simpleMessage('Ainda sem fluxograma')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Ainda sem catálogo de etiquetas — etiquete dispositivos no desktop'),
      ],
      ['noLabelsYet', simpleMessage('Ainda sem etiquetas')],
      ['noLogsYet', simpleMessage('Ainda sem registos')],
      ['noMatchingAccounts', simpleMessage('Nenhuma conta corresponde')],
      ['noMatchingDevices', simpleMessage('Nenhum dispositivo corresponde')],
      ['noMatchingFiles', simpleMessage('Nenhum ficheiro corresponde')],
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
        simpleMessage('Ainda sem dados da plataforma — sincronizam depois de ligar'),
      ],
      ['noProxiesYet', simpleMessage('Ainda sem proxies')],
      ['noProxyNodesYet', simpleMessage('Ainda sem nós de proxy')],
      ['noRecordingsYet', simpleMessage('Ainda sem gravações')],
      ['noResourceFilesYet', simpleMessage('Ainda sem ficheiros de recursos')],
      ['noRoutesYet', simpleMessage('Ainda sem rotas')],
      ['noScreenshot', simpleMessage('Sem captura de ecrã')],
      ['noTabs', simpleMessage('Sem separadores')],
      ['noTaskGroupsYet', simpleMessage('Ainda sem grupos de tarefas')],
      ['noTasks', simpleMessage('Sem tarefas')],
      ['noTasksHint', simpleMessage('Experimente outro filtro ou veja o grupo no desktop.')],
      ['noTransitSelected', simpleMessage('Sem trânsito (multisseleção)')],
      ['noUnreadConversations', simpleMessage('Sem conversas não lidas')],
      ['noUnreadPending', simpleMessage('Sem mensagens pendentes')],
      ['noWorkflowsYet', simpleMessage('Ainda sem fluxos')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Ainda não autorizado. Toque abaixo para iniciar sessão uma vez no navegador do telemóvel',
        ),
      ],
      ['notConnected', simpleMessage('Não ligado')],
      [
        'notConnectedCannotViewScreen',
        simpleMessage('Não ligado — ainda não é possível ver o ecrã'),
      ],
      ['notConnectedComputer', simpleMessage('Não conectado ao computador')],
      [
        'notConnectedToComputerHint',
        simpleMessage(
          'Ainda não ligado ao computador. As tarefas e o assistente precisam de ligação.',
        ),
      ],
      ['notConnectedTryLater', simpleMessage('Ainda não ligado — tente daqui a pouco')],
      ['notLinkedBonusQuotaCache', simpleMessage('Sem ligação: a mostrar créditos bónus em cache')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Não ligado — a mostrar casos oficiais; as automações locais aparecem depois de ligar',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Sem ligação direta — a mostrar a cache local')],
      ['notSelected', simpleMessage('Não selecionado')],
      ['notSpeedTested', simpleMessage('Não testado')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Descrição')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Toque para abrir a conversa')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Toque para confirmar')],
      ['office', simpleMessage('Escritório')],
      ['official', simpleMessage('Oficial')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Não foi possível atualizar os casos oficiais — a mostrar a lista local'),
      ],
      ['offline', simpleMessage('Fora de linha')],
      [
        'offlineCacheNoOps',
        simpleMessage('Não ligado — a mostrar a cache local. As ações não estão disponíveis.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Fora de linha')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Autorize uma vez para começar')],
      ['online', simpleMessage('Em linha')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Status online')],
      ['onlineWithEnglish', simpleMessage('Em linha')],
      ['open', simpleMessage('Ligar')],
      ['openAuthPage', simpleMessage('Abrir página de autorização')],
      ['openLink', simpleMessage('Abrir link')],
      ['openSystemAssistant', simpleMessage('Abrir assistente')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('Ligado, as tarefas em fila no computador rodam conforme o agendamento.'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Ligar o agendamento de tarefas?')],
      ['operationFailed', simpleMessage('Falha na operação')],
      ['operationFailedRetry', simpleMessage('Falha na operação — tente daqui a pouco')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('A ação falhou — tente novamente; se continuar, atualize a app de desktop'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Créditos no estrangeiro renovam mensalmente; recompensas diárias (se houver) entram automaticamente.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'A rota no estrangeiro não permite resgate manual — os créditos renovam mensalmente',
        ),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Ligação direta perdida — ecrã em pausa')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'A ligação local direta não está ativada. Atualize a app de desktop ou peça a um administrador para a ativar antes de usar a gestão pelo telemóvel.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage(
          'Ligação direta pronta; tarefas e anexos vão diretamente para o seu computador',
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
          'Se usa Clash Verge / Clash for Windows: desligue o modo Tun (ou Enhanced) e o proxy do sistema e reabra esta app no computador',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage(
          'Confirme que a app de desktop está a correr e que a gestão móvel está ativada',
        ),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Se o firewall ou o antivírus bloquear esta app, permita o acesso à rede e tente novamente',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Não deixe o computador suspender nem desligar; o telemóvel costuma voltar a ligar depois de acordar',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Verifique a rede do telemóvel e tente daqui a pouco')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Se tiver VPN/proxy no telemóvel (Clash, V2Ray, Shadowrocket, etc.), desligue e tente de novo',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('Se tiver VPN/proxy ligado, desligue e tente de novo')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'O telemóvel e o computador precisam da mesma Wi‑Fi. Wi‑Fi de empresa/hotel/campus/convidado costuma bloquear acesso entre dispositivos — experimente Wi‑Fi de casa ou hotspot do telemóvel',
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
        simpleMessage('Não foi possível sincronizar a lista local — a mostrar casos oficiais'),
      ],
      ['pending', simpleMessage('Pendente')],
      ['pendingComment', simpleMessage('Comentário')],
      ['pendingConfirm', simpleMessage('Pendente')],
      ['phone', simpleMessage('Telefone')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('O telemóvel e o computador não conseguem ligar-se diretamente agora'),
      ],
      ['pickColor', simpleMessage('Escolher uma cor')],
      ['planName', MessageLookup.m125],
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
        simpleMessage('Falha ao atualizar a computação da plataforma; a mostrar a cache'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Introduza um nome de grupo de tarefas')],
      ['pleaseSelect', simpleMessage('Selecionar')],
      ['pleaseSelectMulti', simpleMessage('Selecionar (vários permitidos)')],
      ['pleaseSelectOne', simpleMessage('Selecione primeiro uma opção')],
      ['preparing', simpleMessage('A preparar…')],
      ['preparingAuth', simpleMessage('A preparar a autorização…')],
      ['preparingShort', simpleMessage('A preparar…')],
      ['previewPassed', simpleMessage('Pré-visualização OK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Comece pela causa da falha, corrija-a e depois diga como executar novamente.',
        ),
      ],
      ['processing', simpleMessage('A processar…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proxy associado')],
      ['proxyBoundToast', simpleMessage('Com proxy')],
      ['proxyCleared', simpleMessage('Proxy removido')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Definições de proxy')],
      [
        'proxySettingsHint',
        simpleMessage(
          'A saída define o caminho de saída; o trânsito pode empilhar nós anteriores (como no desktop).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy atualizado')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Carregado, mas nada para mostrar')],
      ['ready', simpleMessage('Pronto')],
      ['realtimeStream', simpleMessage('Transmissão em direto')],
      ['recents', simpleMessage('Recentes')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Computador offline. Abra primeiro a app no seu computador.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Ligação direta perdida—por agora pode consultar a cache'),
      ],
      ['reconnectBannerSyncing', simpleMessage('A sincronizar com o computador…')],
      ['reconnectTryTip', MessageLookup.m139],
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
          'O telemóvel é só de leitura. Continue a gravação, edite os passos e exporte no desktop.',
        ),
      ],
      ['refresh', simpleMessage('Atualizar')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Controlo remoto')],
      ['remoteControlSubtitle', simpleMessage('Controlar o ecrã do dispositivo')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage('Verificando se a última resposta chegou — depois poderá enviar de novo'),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Não foi possível saber se a última resposta chegou — confira a conversa antes de enviá-la de novo',
        ),
      ],
      ['replyArrived', simpleMessage('A resposta chegou')],
      [
        'replyCheckingArrival',
        simpleMessage('Ligação interrompida — a verificar se a resposta chegou'),
      ],
      ['replyHint', simpleMessage('Responder…')],
      ['replyNotArrived', simpleMessage('A resposta não chegou — envie de novo')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage('O computador não respondeu a tempo — verificando se a resposta chegou'),
      ],
      ['requestFailed', simpleMessage('Falha no pedido')],
      ['requestFailedTryLater', simpleMessage('Falha no pedido. Tente mais tarde.')],
      ['reset', simpleMessage('Repor')],
      ['resetCookieEachLaunch', simpleMessage('Repor o Cookie a cada arranque')],
      ['resetView', simpleMessage('Repor')],
      ['resourceFiles', simpleMessage('Arquivos de recurso')],
      ['resourceFilesSubtitle', simpleMessage('Lista só de leitura da biblioteca do computador')],
      ['resourceListFooter', MessageLookup.m141],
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
      ['restoringScreen', simpleMessage('A restaurar o ecrã…')],
      ['retry', simpleMessage('Tentar de novo')],
      ['retryFailed', simpleMessage('Repetir falhadas')],
      ['retryTask', simpleMessage('Repetir tarefa')],
      ['revealSecret', simpleMessage('Mostrar texto oculto')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Esta rota ainda não tem passos.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Rotas')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Em execução')],
      ['runningWithEnglish', simpleMessage('Em execução')],
      ['runtimeState', simpleMessage('Em execução')],
      ['save', simpleMessage('Salvar')],
      ['saving', simpleMessage('Salvando…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('Permissão de ligação insuficiente — desligue e volte a ligar ao PC'),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('Transferência do ecrã interrompida — verifique a rede'),
      ],
      ['screenshot', simpleMessage('Captura de tela')],
      ['search', simpleMessage('Pesquisar')],
      ['searchAccountOrPlatform', simpleMessage('Pesquisar conta ou plataforma')],
      ['searchBrowserDeviceHint', simpleMessage('Pesquisar nome, ID, alcunha ou etiquetas')],
      ['searchFileNameOrType', simpleMessage('Pesquisar nome ou tipo de ficheiro')],
      ['searchNameDescOrId', simpleMessage('Pesquisar nome, descrição ou ID')],
      ['searchNameOrId', simpleMessage('Pesquisar nome ou ID')],
      ['searchNameOrType', simpleMessage('Pesquisar nome ou tipo')],
      ['searchPhoneDeviceHint', simpleMessage('Pesquisar nome, ID, modelo ou etiquetas')],
      ['searchWorkflowName', simpleMessage('Pesquisar fluxos')],
      ['sectionAccount', simpleMessage('Conta')],
      ['sectionOrganize', simpleMessage('Organizar')],
      ['sectionProxy', simpleMessage('Proxy de rede')],
      ['sectionRun', simpleMessage('Executar')],
      ['selectBoundChannelAccount', simpleMessage('Selecionar uma conta de canal associada')],
      ['selectCategory', simpleMessage('Selecionar categoria')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Aplica-se só a esta sessão; depois de mudar, as novas respostas não veem o contexto anterior',
        ),
      ],
      ['selectModelTitle', simpleMessage('Escolher modelo')],
      ['selectTab', simpleMessage('Selecionar separador')],
      ['selectTabHint', simpleMessage('Toque para mudar; feche os separadores a mais à direita')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Enviar')],
      ['sentToComputer', simpleMessage('Enviado ao computador…')],
      ['sentToComputerWaiting', simpleMessage('Enviado ao computador, a aguardar…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Servidor indisponível; a mostrar dados em cache'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'A sessão expirou. Inicie sessão novamente (pode ter entrado em outro telemóvel).',
        ),
      ],
      ['showAll', simpleMessage('Mostrar tudo')],
      ['showPassword', simpleMessage('Mostrar senha')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('A mostrar a cache local; ligue para atualizar os créditos bónus'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Social')],
      ['speedTestDone', simpleMessage('Teste de velocidade concluído')],
      [
        'splashTagline',
        simpleMessage('Comande o computador pelo telemóvel—tarefas e confirmações vão com você'),
      ],
      ['start', simpleMessage('Iniciar')],
      ['startAuthFailed', simpleMessage('Falha ao iniciar a autorização')],
      ['startSubtitleBrowser', simpleMessage('Abrir este navegador no computador')],
      ['startSubtitleBrowserOnly', simpleMessage('Iniciar só está disponível para navegadores')],
      ['startWithTitle', MessageLookup.m148],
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
          'Esta tarefa de automação Android falhou. Encontre a causa, corrija e diga-me como executar novamente',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Abrir a App no ecrã alvo')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Adicione passos para abrir a App alvo e chegar ao ecrã de negócio antes de continuar',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('Criar automação de App a partir da gravação')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Siga a gravação atual e transforme todo o fluxo numa automação Android executável',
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
          'Adicione ao fluxo existente um passo de login e depois post; pergunte-me primeiro o conteúdo e a página alvo',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Tarefa falhou — investigar')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'A tarefa desta automação falhou. Encontre a causa, corrija e diga-me como executar novamente',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Suportar sites multilíngues')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Verifique se a automação depende dos textos da página; prefira localizadores independentes do idioma para reutilizar noutros idiomas',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Criar a partir da gravação')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Siga a gravação atual e transforme todo o fluxo numa automação de navegador executável',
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
          'Gere em lote textos para redes sociais sobre vários temas; deixe-me preencher a lista de temas no início',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Publicar por canais oficiais')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Crie uma ferramenta que publique pelos canais oficiais associados; confirme o texto e a conta antes de publicar',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Escrever um post promo social')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Escreva um post promo para redes sociais; pergunte primeiro pelo produto, público e tom',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Transformar numa ferramenta reutilizável')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Transforme este fluxo de conteúdo numa tarefa de ferramenta local reutilizável com formulário de parâmetros',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Descarregar e converter vídeo')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Crie uma ferramenta que descarregue e comprima/transcodifique vídeo; deixe-me preencher URL e specs',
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
          'Esta tarefa de automação iOS falhou. Encontre a causa, corrija e diga-me como executar novamente',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Abrir a App no ecrã alvo')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Adicione passos para abrir a App alvo e chegar ao ecrã de negócio antes de continuar',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('Criar automação de App a partir da gravação')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Siga a gravação atual e transforme todo o fluxo numa automação iOS executável',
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
      ['starterKnowledgeMediaLabel', simpleMessage('Biblioteca media para posts')],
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
          'Tenho muitas imagens de produto e quero posters ou vídeos em lote; pergunte como agrupá-las antes de exportar',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Rever argumentos de venda e preço')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Atualize os argumentos de venda e o preço no poster/vídeo e depois mostre-me uma pré-visualização',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Fazer um poster do produto')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Faça um poster promocional com as imagens atuais do produto; use os assets existentes para o texto e o layout e pergunte só se faltar algo',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Gerar um vídeo curto do produto')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Gere um vídeo curto do produto com os assets atuais; dê uma primeira montagem de planos e narração para eu rever',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Operar um dispositivo por mim')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Ajude-me a concluir uma ação temporária num navegador ou telemóvel existente (abrir app, gostar de um post, mudar de separador). Basta concluir—não precisa virar automação primeiro',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Editar automação, ferramenta ou fluxo')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Ajude-me a editar um script de automação, projeto de ferramenta ou fluxo existente. Eu indico o projeto e o que mudar',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('O que podes fazer')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Apresente primeiro em que pode ajudar: ações temporárias no dispositivo, transformar um fluxo em automação reutilizável, editar automações/ferramentas/fluxos existentes, criar e executar grupos de tarefas e resolver problemas',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Criar automação reutilizável')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Quero transformar uma operação diária em automação reutilizável: primeiro esclarecer a necessidade, depois confirmar o fluxo num dispositivo e, por fim, guardá-lo como automação',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tarefas falhadas')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('Um grupo de tarefas falhou; vê a causa e volta a correr as falhadas'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Criar e executar tarefas')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Cria um grupo de tarefas com as minhas automações instaladas e inicia'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Encadear login e publicação')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('Encadeie as minhas automações existentes de login e publicação num fluxo'),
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
          'Esta execução do fluxo falhou. Verifique primeiro a orquestração e os parâmetros; se um passo filho falhou, diga-me onde investigar',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Falta um passo — como adicionar')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Falta-me um passo de automação para concluir o fluxo. Diga-me que agente abrir e que prompt enviar',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Pedir lista de contas ao iniciar')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Quando o fluxo iniciar, deixe-me preencher uma lista de contas e outros parâmetros e passe-os corretamente a cada passo',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Com falhas')],
      ['statusPaused', simpleMessage('Pausada')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Etapas')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Parar')],
      ['stopTask', simpleMessage('Parar tarefa')],
      ['stopWorkflow', simpleMessage('Parar fluxo de trabalho')],
      ['stopped', simpleMessage('Parado')],
      ['submit', simpleMessage('Enviar')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Sincronize depois de ligar ao computador')],
      [
        'syncFailedShowingCache',
        simpleMessage('Falha no sync — a mostrar a cache local por agora'),
      ],
      ['syncUsuallySeconds', simpleMessage('Normalmente termina em cerca de dez segundos')],
      [
        'syncingBrowseOfficial',
        simpleMessage(
          'Costuma terminar em cerca de 10 segundos; pode ver os casos oficiais acima.',
        ),
      ],
      ['syncingComputer', simpleMessage('Sincronizando com o computador…')],
      [
        'syncingComputerBanner',
        simpleMessage('A sincronizar com o computador… Você pode agir quando terminar.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage('Costuma terminar em ~10 segundos; a lista de dispositivos aparece depois.'),
      ],
      ['syncingEllipsis', simpleMessage('A sincronizar…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'A sincronizar… A mostrar primeiro os casos oficiais; as suas automações locais juntam-se quando estiverem prontas',
        ),
      ],
      ['syncingSwitchState', simpleMessage('A sincronizar o estado do interruptor…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Costuma terminar em ~10 s; os grupos de tarefas aparecem depois.'),
      ],
      ['systemAssistant', simpleMessage('Assistente do sistema')],
      ['tabAgent', simpleMessage('Agente')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Dispositivos')],
      ['tabMine', simpleMessage('Eu')],
      ['tabPageFallback', simpleMessage('Separador')],
      ['tabs', simpleMessage('Separadores')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Detalhes da tarefa')],
      ['taskGroupName', simpleMessage('Nome do grupo de tarefas')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Grupo de tarefas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Agendamento de tarefas')],
      ['taskSchedulingClosed', simpleMessage('Agendamento de tarefas desligado')],
      ['taskSchedulingOpened', simpleMessage('Agendamento de tarefas ligado')],
      [
        'taskTurnOff',
        simpleMessage('Desligado: as novas tarefas em fila não iniciam automaticamente'),
      ],
      ['taskTurnOn', simpleMessage('Ligado: as tarefas previstas são executadas no computador')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Não é possível obter um fotograma agora')],
      ['temporarilyUnableToFetch', simpleMessage('Indisponível temporariamente')],
      ['temporarilyUnableToLoad', simpleMessage('Não é possível carregar agora')],
      ['temporarilyUnavailable', simpleMessage('Temporariamente indisponível')],
      ['testEgressProxySubtitle', simpleMessage('Verificar a latência do proxy de saída atual')],
      ['testProxy', simpleMessage('Testar proxy')],
      ['testProxySubtitle', simpleMessage('Verificar a latência do proxy associado')],
      ['timedOut', simpleMessage('Tempo esgotado')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Ligue ao computador antes de continuar')],
      ['toastConnectBeforeMention', simpleMessage('Ligue ao computador antes de mencionar')],
      ['toastConnectBeforeSend', simpleMessage('Ligue ao computador antes de enviar')],
      ['toastConnectingWait', simpleMessage('Aguarde—a ligar ao computador')],
      ['toastModelsLoadFailed', simpleMessage('Falha ao carregar os modelos')],
      ['toastNoModels', simpleMessage('Sem modelos disponíveis')],
      ['toastNotLinkedAttach', simpleMessage('Sem ligação. Tente mais tarde ou ligue em «Eu»')],
      [
        'toastPresetFilledOffline',
        simpleMessage('Conteúdo preenchido—envie depois de ligar ao computador'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Falha ao mudar de modelo')],
      ['toastSwitchedModel', MessageLookup.m162],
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
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Experimente outra palavra-chave.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Experimente outra categoria ou palavra-chave, ou peça ao assistente para instalar um caso oficial.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Experimente outro tipo ou limpe o filtro de plataforma.'),
      ],
      ['tryTheseTips', simpleMessage('Experimente estas dicas')],
      ['turnOff', simpleMessage('Desligar')],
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
      ['unableToReadEgress', simpleMessage('Não é possível ler o estado da saída agora')],
      ['unableToViewScreen', simpleMessage('Não é possível mostrar o ecrã agora')],
      ['unknown', simpleMessage('Desconhecido')],
      ['unnamedRecording', simpleMessage('Gravação sem título')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Só não lidos')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Carregue recursos no desktop e eles aparecem aqui.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Use a app móvel com ligação direta; web e miniprogramas já não suportam controlo remoto',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Ver logs')],
      ['viewScreen', simpleMessage('Ecrã')],
      ['waitingBrowserLogin', simpleMessage('A aguardar o login no navegador…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Iniciar uma nova conversa')],
      ['welcomeHintSwipe', simpleMessage('Deslize para mudar de tema ou escreva abaixo')],
      ['welcomeSystemTitle', simpleMessage('Em que posso ajudar?')],
      ['whyNotRun', simpleMessage('Porque não foi executado')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Acima estão os módulos consultáveis alinhados com o computador. Crie dispositivos, edite gravações, associe canais e faça a configuração avançada no computador; o telemóvel foca-se no estado, nas confirmações e em orientar o assistente.',
        ),
      ],
      ['workflow', simpleMessage('Fluxo')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Abra Automação para confirmar; o fluxo aguarda sua resposta.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('A confirmação expirou; o fluxo pode ter deixado de aguardar.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configure e inicie fluxos em Minha conta → Fluxos de trabalho'),
      ],
      ['workflowNotFound', simpleMessage('Fluxo não encontrado')],
      ['workflows', simpleMessage('Fluxo')],
      ['workflowsSubtitle', simpleMessage('Ver, iniciar e parar')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Ampliar')],
      ['zoomOut', simpleMessage('Reduzir')],
      [
        'zoomThenMoveHint',
        simpleMessage('Amplie primeiro com + no canto inferior direito e depois mova'),
      ],
    ]);
  }
}

/**
 * Runs when the module is first loaded, and importers then share this one instance. It has to stay
 * below the class, since a class cannot be used before its declaration has been evaluated. The
 * table is complete before the constructor starts, because arguments are evaluated first. The
 * class itself is not exported, so this object is the way in for other modules.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
