/*
 * Supplies the Spanish (es_ES) texts of an app that steers a computer from a phone: labels,
 * errors, confirmations and ready-made prompts for an assistant. When the module loads, one static
 * builder fills a Map from message key to entry, and the Map goes to the constructor inherited
 * from CatalogueLookup. Fixed texts enter the Map through simpleMessage, while texts with values
 * enter as references to static functions that run when a caller invokes them with arguments.
 * Those functions share no state and depend on nothing but their positional parameters, so the Map
 * is the one link between a readable key and a numbered function. Changing a number, a key or a
 * parameter order therefore has to be done on both sides of that link.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Declares no constructor, so the Map given to `new MessageLookup(...)` is handed unchanged to the
 * CatalogueLookup constructor. The numbered functions are static because the Map holds them as
 * bare references: called that way they have no useful `this`, so none of them may start to use
 * one.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * A getter rather than a method, so it is read as `messages.localeName` without parentheses. It
   * returns a constant and does not depend on the Map, so it can be read whatever the catalogue
   * holds.
   */
  get localeName(): string {
    // Language and region are joined by an underscore here. The platform's Intl APIs expect a
    // hyphen, as in `es-ES`, so this value has to be converted before it is passed to them.
    return 'es_ES';
  }

  /**
   * Bound to the key accountNamed. The value follows the word "Cuenta" and one space, so "Ventas"
   * gives "Cuenta Ventas". Its wording equals that of m1, but each has its own key, so a change
   * here leaves accountWithId as it was.
   */
  static m0(arg0: MessageArg): string {
    return `Cuenta ${arg0}`;
  }

  /**
   * Serves accountWithId, the label built from an identifier: 42 gives "Cuenta 42". No "#" is
   * added, unlike the task and group texts further down, so a caller that wants one must include
   * it in the value.
   */
  static m1(id: MessageArg): string {
    return `Cuenta ${id}`;
  }

  /**
   * Used under appVersion. The letter "v" is part of the text, so the argument must be the bare
   * number: "2.4.0" gives "v2.4.0", whereas "v2.4.0" would come out as "vv2.4.0".
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * The form of the version label with a build number, under appVersionWithBuild. Version comes
   * first and build second: "2.4.0" and 118 give "v2.4.0 (118)". The parentheses are fixed, so an
   * empty build would leave "()" behind; appVersion is the key without that part.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Title form, reached through applyProxyToDeviceTitle: "Apply to device", a middle dot, then the
   * value. The dot with a space on each side is the separator this catalogue uses between parts of
   * a line.
   */
  static m4(arg0: MessageArg): string {
    return `Aplicar al dispositivo · ${arg0}`;
  }

  /**
   * Same output as m4 but reached through applyToDeviceWithProxy, and here the parameter is named
   * as the proxy. With "Nodo 3" it yields "Aplicar al dispositivo · Nodo 3".
   */
  static m5(proxy: MessageArg): string {
    return `Aplicar al dispositivo · ${proxy}`;
  }

  /**
   * The value stands right after "dispositivos", where Spanish puts a qualifier, so it should read
   * as a type or platform name: "Android" gives "Muéstrame los dispositivos Android y su estado".
   * Key: askAssistantAboutDevices.
   */
  static m6(arg0: MessageArg): string {
    return `Muéstrame los dispositivos ${arg0} y su estado`;
  }

  /**
   * A prompt in the user's voice, asking the assistant to check the status and unread messages of
   * one channel account. Key: assistantChannelAccountPrompt. The curly quotes mark where the
   * account name starts and ends, which matters when the name contains spaces.
   */
  static m7(account: MessageArg): string {
    return `Revisa el estado y los no leídos de la cuenta de canal “${account}”.`;
  }

  /**
   * Asks whether the status and proxy of the named device are in order, under
   * assistantCheckDevicePrompt. The device appears by whatever text the caller passes; no
   * identifier is added, so two devices with the same name produce the same prompt.
   */
  static m8(device: MessageArg): string {
    return `Comprueba si el estado y el proxy del dispositivo “${device}” están bien`;
  }

  /**
   * Prompt for the latency and the bindings of one proxy, stored as assistantCheckProxyPrompt. The
   * name is inserted as given inside curly quotes, so quotes already present in the name will
   * appear nested.
   */
  static m9(proxy: MessageArg): string {
    return `Comprueba la latencia y las vinculaciones del proxy “${proxy}”.`;
  }

  /**
   * Debugging prompt for one automation, under assistantDebugAutomationPrompt. The first argument
   * is the visible name and the second the id: "Login" and 7 give "«Login» (id 7)". Swapping them
   * still type-checks, since both are MessageArg, but it would point the assistant at the wrong
   * id.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The order of the requests is part of the instruction: confirm device and parameters first,
    // then make a test run, then explain steps and errors. Keep that order when rewording, or the
    // prompt asks for a run before the inputs are agreed.
    return `Ayúdame a depurar la automatización «${arg0}» (id ${arg1}): confirma primero el dispositivo y los parámetros, luego haz una prueba y explica cada paso y cualquier error.`;
  }

  /**
   * Asks for a diagnosis and correction of one automation's failed tasks inside a task group; key
   * assistantDiagnoseGroupPrompt. Group name comes first, group number second: "Lote A" and 15
   * give "el grupo «Lote A» (#15)". Here the number is marked with "#", not with "id" as in the
   * automation prompts.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostica y corrige las tareas fallidas de esta automatización en el grupo «${arg0}» (#${arg1}). Prioriza la causa raíz y luego indica cómo volver a ejecutar.`;
  }

  /**
   * Prompt for learning about and installing an automation, then hearing how to start it; key
   * assistantInstallAutomationPrompt. It takes name then id, the same order as m10 and m17, so one
   * pair of values can be handed to any of the three.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Ayúdame a conocer e instalar la automatización «${arg0}» (id ${arg1}) y luego explícame cómo iniciarla.`;
  }

  /**
   * Close to m6 in meaning but a separate message, assistantListDevicesPrompt: it adds "actuales"
   * (current) and ends with a full stop. "iOS" gives "Muéstrame los dispositivos iOS actuales y su
   * estado."
   */
  static m13(type: MessageArg): string {
    return `Muéstrame los dispositivos ${type} actuales y su estado.`;
  }

  /**
   * Asks for the steps of a recording and which of them could become an automation. It is the
   * single-item form under assistantRecordingPrompt; the similarly named assistantRecordingsPrompt
   * is a fixed text about all recordings and takes no argument.
   */
  static m14(recording: MessageArg): string {
    return `Explícame los pasos de la grabación “${recording}” y qué puede convertirse en automatización.`;
  }

  /**
   * Introduces one resource file and asks how an automation could use it; key
   * assistantResourceFilePrompt. What goes between the quotes is a name for the reader, and the
   * function neither shortens a long path nor strips an extension.
   */
  static m15(file: MessageArg): string {
    return `Preséntame el archivo de recursos “${file}” y cómo puede usarse en una automatización.`;
  }

  /**
   * Review prompt for a task group: progress, causes of failure and next steps. Key:
   * assistantReviewGroupPrompt. "Lote A" and 15 give "el grupo «Lote A» (#15)"; the "#" is
   * supplied here, so the id must come without it.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Ayúdame a revisar el grupo «${group}» (#${id}): progreso, causas de fallo y próximos pasos.`;
  }

  /**
   * Prompt to run an automation, under assistantRunAutomationPrompt, with name first and id
   * second. The second sentence asks the assistant to list the parameters to confirm before
   * anything else, so dropping it in a rewording would remove the confirmation request from the
   * prompt.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Ayúdame a ejecutar la automatización «${arg0}» (id ${arg1}). Primero lista los parámetros que debo confirmar.`;
  }

  /**
   * Workflow counterpart of m17, key assistantStartWorkflowPrompt. It takes just the name and
   * prints no id, so the name alone identifies the workflow in the prompt. The request to list the
   * parameters first is the same sentence as in m17.
   */
  static m18(arg0: MessageArg): string {
    return `Ayúdame a iniciar el flujo de trabajo «${arg0}». Primero lista los parámetros que debo confirmar.`;
  }

  /**
   * Asks how a workflow is getting on; key assistantWorkflowRunningPrompt. It is a question about
   * progress and contains no request to start or stop anything, in contrast with m18, which takes
   * the same kind of argument.
   */
  static m19(arg0: MessageArg): string {
    return `Ayúdame a ver cómo va el flujo de trabajo «${arg0}».`;
  }

  /**
   * The value opens the sentence: "Marca authorised" in Spanish order. Key: authorizedBrand. Since
   * nothing precedes it, the argument is shown with the capitalisation it arrives with; the
   * function does not raise the first letter.
   */
  static m20(brand: MessageArg): string {
    return `${brand} autorizado`;
  }

  /**
   * Same pattern as m20 with a user in place of the brand, under authorizedUser. "Lola" gives
   * "Lola autorizado": the participle is fixed in the masculine singular and does not vary with
   * the value.
   */
  static m21(user: MessageArg): string {
    return `${user} autorizado`;
  }

  /**
   * Colon form of the same information, authorizedUserColon. With the label first, "Lola" gives
   * "Autorizado: Lola", so the wording does not need to agree with the name that follows.
   */
  static m22(user: MessageArg): string {
    return `Autorizado: ${user}`;
  }

  /**
   * Passes its value through as text, with no words around it. The key badgeCountCapped speaks of
   * a cap, but no limit is applied here: 120 comes out as "120", and a caller that wants "99+"
   * must pass exactly that.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Singular form, boundAutomationPrefix: "Linked automation:" and one name. It belongs with m25
   * and m26, which cover several names and a bare count; choosing among the three is left to the
   * caller.
   */
  static m24(arg0: MessageArg): string {
    return `Automatización vinculada: ${arg0}`;
  }

  /**
   * Expects a list already joined into one text, under boundAutomationsColon. "Login, Publicar"
   * gives "Automatizaciones vinculadas: Login, Publicar". Joining in advance keeps the separator
   * under the caller's control; an array would be joined by JavaScript with bare commas and no
   * spaces.
   */
  static m25(names: MessageArg): string {
    return `Automatizaciones vinculadas: ${names}`;
  }

  /**
   * Count form, boundAutomationsCount, for showing how many automations are linked rather than
   * which: 4 gives "4 automatizaciones vinculadas". The noun is written in the plural and no
   * plural rule is evaluated.
   */
  static m26(count: MessageArg): string {
    return `${count} automatizaciones vinculadas`;
  }

  /**
   * A shorter count that names no noun, key boundCount: 4 gives "Vinculados 4". The number comes
   * last, as in the other compact status labels such as m102, m103 and m105.
   */
  static m27(count: MessageArg): string {
    return `Vinculados ${count}`;
  }

  /**
   * The parameters arrive as month, day, time, but the text prints day before month, as Spanish
   * dates are written. Month 3, day 14 and "09:05" give "En caché el 14/3 a las 09:05". Callers
   * must keep passing the month first; the reordering happens in the template. Key: cachedAtDate.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // Day and month are printed without padding, so 4 and 3 give "4/3" and not "04/03". The year
    // is not shown. The time must come formatted, since this line adds nothing to it but the words
    // "a las".
    return `En caché el ${day}/${month} a las ${time}`;
  }

  /**
   * Same-day form, cachedAtToday: the date is replaced by "hoy", leaving the time as the sole
   * argument. "09:05" gives "En caché hoy a las 09:05". Whether a moment counts as today is
   * decided before this function or m28 is picked.
   */
  static m29(time: MessageArg): string {
    return `En caché hoy a las ${time}`;
  }

  /**
   * Invitation to redeem today's amount, key canClaimTodayAmount. 50 gives "Canjear 50 hoy"; no
   * unit is printed, so if the reader should see "créditos" it has to be part of the value.
   */
  static m30(amount: MessageArg): string {
    return `Canjear ${amount} hoy`;
  }

  /**
   * Names a category by its identifier, under categoryWithId: 8 gives "Categoría 8". The mention
   * list uses m107 for the same purpose, and that one does put "#" before the number.
   */
  static m31(id: MessageArg): string {
    return `Categoría ${id}`;
  }

  /**
   * Footer for the channel list, channelListFooter. It joins a total with a reminder that linking
   * and sending are done on the desktop: 6 gives "6 en total · vincula y envía en el escritorio".
   * The list footers m131 and m141 follow the same plan with other reminders.
   */
  static m32(count: MessageArg): string {
    return `${count} en total · vincula y envía en el escritorio`;
  }

  /**
   * Two independent counts on one line, accounts first and unread second; key
   * channelsAccountUnread. 3 and 12 give "3 cuentas · 12 sin leer". Both are plain numbers to the
   * type system, so a swapped call would show believable but wrong figures.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} cuentas · ${arg1} sin leer`;
  }

  /**
   * Shows the number of linked accounts without an unread part, under channelsBoundCount: 3 gives
   * "3 cuentas vinculadas". Together with m33 and m36 it lets a caller show accounts, unread
   * messages, or both.
   */
  static m34(count: MessageArg): string {
    return `${count} cuentas vinculadas`;
  }

  /**
   * Counts summary items rather than accounts; key channelsSummaryCount. 9 gives "9 elementos de
   * resumen". A related key, channelsSummarySynced, holds a fixed text that needs no number.
   */
  static m35(count: MessageArg): string {
    return `${count} elementos de resumen`;
  }

  /**
   * The unread half of m33 standing alone, key channelsUnreadOnly: 12 gives "12 sin leer". Keep
   * its wording in step with m33 so that the two lines read alike.
   */
  static m36(arg0: MessageArg): string {
    return `${arg0} sin leer`;
  }

  /**
   * Success text after redeeming, claimedCredits: 50 gives "Has canjeado 50 créditos". Here the
   * unit is in the sentence, so the value must be the bare amount, unlike m30 where no unit is
   * written.
   */
  static m37(amount: MessageArg): string {
    return `Has canjeado ${amount} créditos`;
  }

  /**
   * Announces an available version, under clientUpdateAvailableVersion. No "v" is added, which
   * differs from m2: "2.5.0" gives "Nueva versión: 2.5.0". Passing text already produced by m2
   * would therefore show the letter once.
   */
  static m38(version: MessageArg): string {
    return `Nueva versión: ${version}`;
  }

  /**
   * Download progress, key clientUpdateDownloadProgress. The value is expected on the 0 to 100
   * scale because the sign is simply appended: 45 gives "45%", while the fraction 0.45 would give
   * "0.45%". Rounding also belongs to the caller.
   */
  static m39(percent: MessageArg): string {
    return `Descargando ${percent}%`;
  }

  /**
   * Heading for collected data, collectedDataTitle, with the subject after the middle dot. It says
   * "recopilados", whereas m41 says "recogidos"; these are two keys with two wordings, so
   * searching for one phrase will not find the other.
   */
  static m40(arg0: MessageArg): string {
    return `Datos recopilados · ${arg0}`;
  }

  /**
   * Reached through collectedDataWithTitle. "Precios" gives "Datos recogidos · Precios". The title
   * is appended whole, without shortening, so a long one has to be cut by the code that displays
   * it.
   */
  static m41(title: MessageArg): string {
    return `Datos recogidos · ${title}`;
  }

  /**
   * Completion rate, key completionRatePct. Like m39 it takes a figure between 0 and 100 and adds
   * the sign without a space: 80 gives "80% completado". A rate held as done divided by total must
   * be multiplied by 100 beforehand.
   */
  static m42(percent: MessageArg): string {
    return `${percent}% completado`;
  }

  /**
   * Banner for platform compute, computeModePlatformBanner. It tells the user that no switch to
   * the named brand will take place when the balance runs low, so the argument is the source that
   * will not be used, not the one in use.
   */
  static m43(brand: MessageArg): string {
    return `Solo se usa el cómputo de plataforma; no se cambiará a ${brand} cuando el saldo sea bajo`;
  }

  /**
   * Confirms a switch to bonus credits of the given brand; key computeModeSwitchedToBonus. Its
   * opposite, computeModeSwitchedToPlatform, is a fixed text in the Map because the platform side
   * has no name to insert.
   */
  static m44(brand: MessageArg): string {
    return `Cambiado a créditos de bonificación de ${brand}`;
  }

  /**
   * Explains the compute choice under computeSourceHint. The argument is the default source and is
   * mentioned once, at the start; "esa fuente" (that source) later in the sentence refers to
   * platform compute, not to the argument.
   */
  static m45(source: MessageArg): string {
    // Two promises are made here: once platform compute is chosen it alone is used, and it will
    // not change by itself when the balance runs out. The banner in m43 says the same in short, so
    // a change in that behaviour needs both texts updated.
    return `Por defecto es ${source}. También puedes elegir el cómputo de plataforma; una vez elegido, solo se usa esa fuente y no cambiará sola si se agota el saldo.`;
  }

  /**
   * Holds the same sentence as m45, for the key computeSourceHintOverseas. Having its own function
   * lets the overseas wording be changed separately; an edit meant for both cases has to be made
   * twice.
   */
  static m46(source: MessageArg): string {
    return `Por defecto es ${source}. También puedes elegir el cómputo de plataforma; una vez elegido, solo se usa esa fuente y no cambiará sola si se agota el saldo.`;
  }

  /**
   * Asks for confirmation before a proxy becomes the exit of a device, confirmApplyEgressProxy.
   * Proxy first, device second: "Nodo 3" and "Perfil 1" give "¿Usar «Nodo 3» como salida de
   * «Perfil 1»?".
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The closing sentence tells the user that the transit setting stays as it is, because exit
    // and transit are separate settings in this catalogue, as proxySettingsHint also explains.
    // Removing it would leave the user unsure about the scope of the action.
    return `¿Usar «${proxy}» como salida de «${device}»? El tránsito no cambia.`;
  }

  /**
   * Question for linking one thing to another, confirmApplyProxyToDevice. The first value is what
   * gets linked, the second is what it is linked to, so "Nodo 3" and "Perfil 1" ask “Nodo 3” a
   * “Perfil 1”. Reversing them changes the meaning of the question.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `¿Vincular “${arg0}” a “${arg1}”?`;
  }

  /**
   * Here the proxy is not named, just called the selected one, and the single argument is the
   * target; key confirmBindProxy. A screen that uses it should therefore already show which proxy
   * is selected.
   */
  static m49(arg0: MessageArg): string {
    return `¿Vincular el proxy seleccionado a “${arg0}” y aplicarlo?`;
  }

  /**
   * Matches m48 word for word but sets the names in guillemets instead of curly quotes, under
   * confirmBindProxyToDevice. Argument order is also the same, so a caller can move between the
   * two keys without rearranging values.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `¿Vincular «${arg0}» a «${arg1}»?`;
  }

  /**
   * The guillemet version of m49, key confirmBindSelectedProxy. "Perfil 1" gives "¿Vincular el
   * proxy seleccionado a «Perfil 1» y aplicarlo?". The question covers two effects, linking and
   * applying, so one confirmation stands for both.
   */
  static m51(arg0: MessageArg): string {
    return `¿Vincular el proxy seleccionado a «${arg0}» y aplicarlo?`;
  }

  /**
   * Asks before removing a proxy link, under confirmClearDeviceProxy. The argument is the device
   * that loses its proxy, introduced by "de", and not the proxy being taken away; a proxy name
   * here would misstate the action.
   */
  static m52(arg0: MessageArg): string {
    return `¿Quitar la vinculación de proxy de «${arg0}»?`;
  }

  /**
   * Same question as m52 with curly quotes, for the key confirmClearProxy. Rewording the removal
   * prompt means changing both functions, as nothing ties the two strings together.
   */
  static m53(arg0: MessageArg): string {
    return `¿Quitar la vinculación de proxy de “${arg0}”?`;
  }

  /**
   * Confirmation for closing one browser tab, confirmCloseTab. The tab is identified by its title
   * alone, so an untitled tab needs a substitute text; with an empty argument the question would
   * show an empty pair of quotes. The Map holds tabPageFallback as a generic word for a tab.
   */
  static m54(tab: MessageArg): string {
    return `¿Cerrar “${tab}”?`;
  }

  /**
   * Warns before a task group is deleted, key confirmDeleteTaskGroup. The text names both things
   * that go, the group and its task records, and says that the step cannot be undone.
   */
  static m55(group: MessageArg): string {
    // A statement, not a question, unlike the confirmations around it, so the decision has to come
    // from the title or the buttons shown with it. If deletion ever keeps the records, this
    // sentence must change too.
    return `Se eliminarán «${group}» y sus registros de tareas. No se puede deshacer.`;
  }

  /**
   * Asks whether one task should go back in the queue; confirmRetryTaskId. 301 gives "¿Volver a
   * poner en cola la tarea #301?". The wording speaks of queueing, so it does not promise that the
   * task starts at once.
   */
  static m56(id: MessageArg): string {
    return `¿Volver a poner en cola la tarea #${id}?`;
  }

  /**
   * Body text for starting a browser, confirmStartBrowserBody. The question itself is the fixed
   * text under confirmStartBrowser, so the two belong together: the title asks, and this line says
   * which device opens and that its window is visible on the desktop.
   */
  static m57(device: MessageArg): string {
    return `Iniciar “${device}” en el ordenador. Puedes ver la ventana en el escritorio.`;
  }

  /**
   * Question for stopping a single task by number, under confirmStopTaskId: 301 gives "¿Detener la
   * tarea #301?". For all running tasks of a group the Map has the fixed text confirmStopGroup
   * instead.
   */
  static m58(id: MessageArg): string {
    return `¿Detener la tarea #${id}?`;
  }

  /**
   * Refers to the running instance of a workflow, not to the workflow itself; key
   * confirmStopWorkflow. The distinction tells the user that the definition remains and just the
   * current run ends.
   */
  static m59(workflow: MessageArg): string {
    return `¿Detener la instancia en ejecución de «${workflow}»?`;
  }

  /**
   * Label for a conversation known by its id, conversationWithId: 77 gives "Conversación 77". The
   * key conversation holds the bare word for places where there is no id to show.
   */
  static m60(id: MessageArg): string {
    return `Conversación ${id}`;
  }

  /**
   * Remaining credits, under creditsRemaining: 120 gives "Quedan 120". The verb is in the plural
   * and the unit is omitted, so the surrounding screen has to make clear what the amount refers
   * to.
   */
  static m61(amount: MessageArg): string {
    return `Quedan ${amount}`;
  }

  /**
   * Adds the unit itself, key delayMs: 85 gives "Latencia 85 ms". Pass a plain number of
   * milliseconds; a text that already ends in "ms" belongs in m89, which has the same label but no
   * unit.
   */
  static m62(latency: MessageArg): string {
    return `Latencia ${latency} ms`;
  }

  /**
   * One of three functions that print "Dispositivo" and a value; this one serves deviceNamePrefix.
   * "Perfil 1" gives "Dispositivo Perfil 1". The separate keys keep name-based and id-based uses
   * apart even though the Spanish text is the same.
   */
  static m63(device: MessageArg): string {
    return `Dispositivo ${device}`;
  }

  /**
   * Serves deviceNamedShort. In spite of the key it prints as much as m63 does, because the value
   * is not shortened here; any cutting to length has to be done on the argument first.
   */
  static m64(arg0: MessageArg): string {
    return `Dispositivo ${arg0}`;
  }

  /**
   * The identifier form, deviceWithId: 12 gives "Dispositivo 12". There is no "#" in the output,
   * so it differs from m108, which writes kind and id as in "Android #12".
   */
  static m65(id: MessageArg): string {
    return `Dispositivo ${id}`;
  }

  /**
   * Shorter diagnosis prompt than m11: it asks to investigate and correct the failed tasks of a
   * group, without asking how to rerun them. Key: diagnoseAutomationInGroup. The request for a
   * rerun is available separately as priorityFixFailureThenRerun.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    // "Lote A" and 15 give "el grupo de tareas «Lote A» (#15)". The name helps a person recognise
    // the group, while the number keeps the request unambiguous when two groups share a name.
    return `Investiga y corrige las tareas fallidas de esta automatización en el grupo de tareas «${arg0}» (#${arg1}).`;
  }

  /**
   * The same sentence as m66, for diagnoseAutomationInGroupGid. Both take the group name first and
   * the number second, so the keys are interchangeable for a caller in this language, and a
   * wording change needs both functions.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Investiga y corrige las tareas fallidas de esta automatización en el grupo de tareas «${arg0}» (#${arg1}).`;
  }

  /**
   * Button or status text with a count, doneWithCount: 3 gives "Listo (3)". The parentheses are
   * always printed, so zero gives "Listo (0)"; for the bare word a caller uses the fixed key done
   * or doneAction.
   */
  static m68(count: MessageArg): string {
    return `Listo (${count})`;
  }

  /**
   * Reports a finished item by title, under doneWithTitle: "Exportar" gives "Hecho: Exportar". It
   * uses "Hecho" where m68 uses "Listo", matching the fixed texts done and doneAction.
   */
  static m69(title: MessageArg): string {
    return `Hecho: ${title}`;
  }

  /**
   * Entry address of something, key entryColon. The address is printed in full after "Entrada: "
   * and is not encoded, shortened or checked, so this is display text and not something to parse
   * back.
   */
  static m70(url: MessageArg): string {
    return `Entrada: ${url}`;
  }

  /**
   * Numbers an entry, entryN: 2 gives "Entrada 2". The index is shown exactly as passed, so code
   * that counts from zero has to add one before calling if the first entry should read "Entrada
   * 1".
   */
  static m71(index: MessageArg): string {
    return `Entrada ${index}`;
  }

  /**
   * Prints the same form as m70 for the key entryPrefix, with a colon. That colon is what
   * separates both of them from m71, where the value is a position and not a description.
   */
  static m72(arg0: MessageArg): string {
    return `Entrada: ${arg0}`;
  }

  /**
   * Shows the name of an environment variable, envVarNameColon. Just the name belongs here: the
   * label says nothing about a value, and the text is meant for display. "HOME" gives "Variable de
   * entorno: HOME".
   */
  static m73(name: MessageArg): string {
    return `Variable de entorno: ${name}`;
  }

  /**
   * Names the scene in which a failure took place, under failureSceneColon. It pairs with m145,
   * which labels an image of the scene, so the two should keep the same word "escena".
   */
  static m74(scene: MessageArg): string {
    return `Escena del fallo: ${scene}`;
  }

  /**
   * File label from a name, key fileNamed: "datos.csv" gives "Archivo datos.csv". Without quotes
   * around the value, a name with spaces runs on in the line; the prompt in m15 quotes the name
   * for that reason.
   */
  static m75(arg0: MessageArg): string {
    return `Archivo ${arg0}`;
  }

  /**
   * File label from an identifier, fileWithId: 9 gives "Archivo 9". It can stand in for m75 when a
   * file has no usable name, and the reader sees the same leading word in both cases.
   */
  static m76(id: MessageArg): string {
    return `Archivo ${id}`;
  }

  /**
   * Filter label for a device type, under filterDeviceType: "Android" gives "Filtrar Android". The
   * value follows the verb directly, so it should be a short noun and not a sentence.
   */
  static m77(arg0: MessageArg): string {
    return `Filtrar ${arg0}`;
  }

  /**
   * General version of m77 for the key filterEntity. The argument may be the kind of thing being
   * filtered, such as "proxies"; its capital or small letter is kept, so lower case reads best
   * after the verb.
   */
  static m78(type: MessageArg): string {
    return `Filtrar ${type}`;
  }

  /**
   * Footer for international plans, footerAuthOverseas. It lists what the phone can do (authorise
   * the brand, change the compute source, see bonus credits), sends purchases to the computer, and
   * says that these plans have no manual redemption.
   */
  static m79(brand: MessageArg): string {
    // The last sentence is what separates this text from m80. Showing this one to a user whose
    // plan does allow redeeming would deny a feature that the plan has, so the caller must know
    // the plan type before choosing a key.
    return `En el móvil puedes autorizar ${brand}, cambiar la fuente de cómputo y ver los créditos de bonificación; compra paquetes en el ordenador. Los planes internacionales no tienen canje manual.`;
  }

  /**
   * Counterpart of m79 for plans where today's extra credits can be redeemed, key
   * footerAuthWithClaim. The brand is named once, as the thing to authorise. The keys
   * footerViewOverseas and footerViewWithClaim give the same split without a brand, as fixed
   * texts.
   */
  static m80(brand: MessageArg): string {
    return `En el móvil puedes autorizar ${brand}, cambiar la fuente de cómputo, consultar el saldo y canjear los créditos extra de hoy; compra paquetes en el ordenador.`;
  }

  /**
   * Compact line for a task group, groupMetaTasks: id 15 and count 40 give "#15 · 40 tareas". The
   * id comes first in both the parameters and the text. Reversed arguments would still look valid,
   * as "#40 · 15 tareas".
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tareas`;
  }

  /**
   * Label from a group's name, under groupNamed: "Lote A" gives "Grupo Lote A". It says just
   * "Grupo", where m156 spells out "Grupo de tareas", so it suits places where the kind of group
   * is already clear.
   */
  static m82(arg0: MessageArg): string {
    return `Grupo ${arg0}`;
  }

  /**
   * Three counters in the order done, failed, running; key groupStatsLine. 8, 2 and 1 give "Hechas
   * 8 · Fallidas 2 · En curso 1". The feminine forms agree with "tareas", which is understood but
   * not written.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    // The three figures are shown side by side and not added up, and no total or pending count is
    // derived from them. With tasks still waiting, the sum is lower than the size of the group.
    return `Hechas ${done} · Fallidas ${failed} · En curso ${running}`;
  }

  /**
   * Falls in with m82 but takes the identifier, groupWithId: 15 gives "Grupo 15". The number has
   * no "#", while m81 and m110 do print one for a task group.
   */
  static m84(id: MessageArg): string {
    return `Grupo ${id}`;
  }

  /**
   * Progress text while an image is fetched from the computer, imageFetchingFromComputer. The file
   * name is quoted and the sentence ends in a single ellipsis character, the sign this catalogue
   * uses for work still going on.
   */
  static m85(name: MessageArg): string {
    return `Obteniendo “${name}” del ordenador…`;
  }

  /**
   * Subtitle of the inbox entry when something is unread, inboxAndMailUnreadSubtitle: 5 gives "5
   * sin leer · hilos y respuestas". Without unread items, inboxAndMailSubtitle offers the second
   * half alone, so zero need not be shown.
   */
  static m86(count: MessageArg): string {
    return `${count} sin leer · hilos y respuestas`;
  }

  /**
   * Names an item by its position, under itemIndex: 3 gives "Elemento 3". The value is neither
   * shifted nor checked, so whether counting starts at zero or one is settled by the caller.
   */
  static m87(arg0: MessageArg): string {
    return `Elemento ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `${arg0} Temas`;
  }

  /**
   * Latency without a unit, key latencyValue. "85 ms" gives "Latencia 85 ms", and a word such as
   * "—" also fits, which m62 could not show without a stray "ms" after it.
   */
  static m89(latency: MessageArg): string {
    return `Latencia ${latency}`;
  }

  /**
   * Reports how many items have been loaded so far when no total is given, loadedItemsCount: 20
   * gives "20 elementos cargados". The total is available in the next form, m91.
   */
  static m90(arg0: MessageArg): string {
    return `${arg0} elementos cargados`;
  }

  /**
   * Loaded and total on one line, loadedItemsCountOfTotal: 20 and 50 give "20 / 50 elementos
   * cargados". The loaded figure goes first. Spaces surround the slash here, while the mention
   * list writes its own version tightly through m95 and m96.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} elementos cargados`;
  }

  /**
   * Long-term balance with its label, under longTermRemaining: 300 gives "Restante a largo plazo:
   * 300". The label without colon and value is kept as the fixed text longTermRemainingLabel, for
   * layouts that place the figure elsewhere.
   */
  static m92(arg0: MessageArg): string {
    return `Restante a largo plazo: ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Title for an empty mention category, key mentionEmptyKindTitle. The kind comes after "Aún no
   * hay" (there are none yet) with no article, so "dispositivos" gives "Aún no hay dispositivos".
   */
  static m94(kind: MessageArg): string {
    return `Aún no hay ${kind}`;
  }

  /**
   * The two values are printed with nothing between them, so the second must bring its own
   * separator. With 20 and the text "/50" made by m96, the result is "Cargado 20/50…"; a bare 50
   * would read "Cargado 2050…". Key: mentionLoadedPartial.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // Splitting the line this way lets the total be left out: an empty second argument gives
    // "Cargado 20…", which still reads correctly when the full number is not known.
    return `Cargado ${loaded}${total}…`;
  }

  /**
   * A fragment, not a full message: it turns 50 into "/50", the shape the second argument of m95
   * needs. Key: mentionLoadedPartialTotal. Adding a space or a word here would show up in the
   * middle of the m95 line.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Placeholder for a search box, under mentionSearchKind: "Proxy" gives "Buscar Proxy". Some
   * kinds have fixed placeholders of their own that also name the searchable fields, such as
   * mentionSearchDevices and mentionSearchProxy.
   */
  static m97(kind: MessageArg): string {
    return `Buscar ${kind}`;
  }

  static m98(count: MessageArg): string {
    return `Seleccionar todos los resultados (${count})`;
  }

  /**
   * Meant to be attached to the end of another text, which is why it starts with a space and a
   * middle dot: after "Proxy", a count of 2 gives "Proxy · 2 seleccionado(s)". Trimming the
   * leading space would glue the dot to the word before it. Key: mentionSelectedCount.
   */
  static m99(count: MessageArg): string {
    return ` · ${count} seleccionado(s)`;
  }

  /**
   * Hint once something has been chosen, mentionSheetHintSelected: 2 gives "2 seleccionados—puedes
   * añadir más". Before any choice, mentionSheetHintEmpty holds the fixed text, so this form is
   * intended for counts above zero.
   */
  static m100(count: MessageArg): string {
    return `${count} seleccionados—puedes añadir más`;
  }

  /**
   * Another fragment with its own leading separator, for mentionShowingCount: 30 gives " ·
   * mostrando 30". Because m99 begins the same way, both can be chained after a label without the
   * caller adding dots or spaces.
   */
  static m101(count: MessageArg): string {
    return ` · mostrando ${count}`;
  }

  /**
   * Completed tasks within a mention subtitle, key mentionSubtitleCompleted: 8 gives "Completados
   * 8". It has no separator at either end, so the caller has to join it to its neighbours, unlike
   * m99 and m101.
   */
  static m102(count: MessageArg): string {
    return `Completados ${count}`;
  }

  /**
   * Failed count for the same subtitle, under mentionSubtitleFailed: 2 gives "Fallidos 2". Label
   * first and number second follows m102, which keeps joined parts easy to scan.
   */
  static m103(count: MessageArg): string {
    return `Fallidos ${count}`;
  }

  /**
   * Pending count, mentionSubtitlePending. The number leads here, so 5 gives "5 pendientes", while
   * completed, failed and running put the label first. Code that styles the figure must not assume
   * one fixed position for it.
   */
  static m104(count: MessageArg): string {
    return `${count} pendientes`;
  }

  /**
   * Running count, mentionSubtitleRunning: 1 gives "En ejecución 1". The phrase does not change
   * with number or gender, so it fits any count without further choice.
   */
  static m105(count: MessageArg): string {
    return `En ejecución ${count}`;
  }

  /**
   * Total for a mention category, mentionTotalCount. The ending "(s)" covers singular and plural
   * in one string: 1 gives "1 elemento(s)" and 7 gives "7 elemento(s)". No branch on the count is
   * needed.
   */
  static m106(count: MessageArg): string {
    return `${count} elemento(s)`;
  }

  static m107(id: MessageArg): string {
    return `Categoría #${id}`;
  }

  /**
   * The same idea for devices, mentionUntitledDevice, but the kind is also an argument because a
   * device may be of several types: "Android" and 12 give "Android #12". Kind comes before id in
   * the call.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m110(id: MessageArg): string {
    return `Grupo de tareas #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Flujo #${id}`;
  }

  /**
   * Monthly balance with label, key monthlyRemaining: 200 gives "Restante mensual: 200". It is the
   * monthly partner of m92, and monthlyRemainingLabel provides the label alone in the same way.
   */
  static m112(arg0: MessageArg): string {
    return `Restante mensual: ${arg0}`;
  }

  /**
   * General item count, nItems: 7 gives "7 elementos". It carries no information about what is
   * counted, so the place where it appears must supply that.
   */
  static m113(count: MessageArg): string {
    return `${count} elementos`;
  }

  /**
   * Marks a name as offline, nameOffline: "Perfil 1" gives "Perfil 1 (sin conexión)". The suffix
   * becomes part of the returned text, so keep using the original name for lookups and
   * comparisons, not this result.
   */
  static m114(name: MessageArg): string {
    return `${name} (sin conexión)`;
  }

  /**
   * Explains that a given image cannot be viewed on the phone yet; key namedImageUnsupported. For
   * images without a usable name, externalImageUnsupported holds a fixed sentence about external
   * images.
   */
  static m115(name: MessageArg): string {
    return `“${name}” aún no se puede ver en el móvil`;
  }

  /**
   * Empty state for one device type, under noDevicesOfType: "Android" gives "Aún no hay
   * dispositivos Android". The value follows the noun as in m6 and m13, so the same type label
   * works in all three.
   */
  static m116(type: MessageArg): string {
    return `Aún no hay dispositivos ${type}`;
  }

  /**
   * Note with its label, key noteColon: "Revisar" gives "Nota: Revisar". An empty note would leave
   * the label and colon alone on the line, so the caller should skip the message when there is no
   * note.
   */
  static m117(note: MessageArg): string {
    return `Nota: ${note}`;
  }

  /**
   * Same wording as m117 for the key notePrefix. The label here is "Nota", while the fixed key
   * noteLabel reads "Descripción", so the two are not simply one label with and without a colon.
   */
  static m118(arg0: MessageArg): string {
    return `Nota: ${arg0}`;
  }

  /**
   * Notification title for new channel messages, notifyChannelsUnread. The plus sign is in the
   * text, so 3 gives "Mensajes +3" and the argument must be unsigned. notifyChannelsUnreadHint is
   * the fixed line that tells the user to tap.
   */
  static m119(count: MessageArg): string {
    return `Mensajes +${count}`;
  }

  /**
   * Notification title for workflow confirmations, notifyWorkflowPending: 2 gives "2 esperando
   * confirmación". The matching hint, notifyWorkflowPendingHint, invites the user to tap to
   * confirm.
   */
  static m120(count: MessageArg): string {
    return `${count} esperando confirmación`;
  }

  /**
   * Offline notice that includes a cause, under offlineCacheNoOpsWithHint. The reason sits inside
   * parentheses in mid-sentence, so it should be a short phrase with no final full stop. Without a
   * cause, offlineCacheNoOps is the fixed alternative.
   */
  static m121(reason: MessageArg): string {
    return `Sin conexión (${reason}). Las acciones no están disponibles.`;
  }

  /**
   * Online count and total, key onlineCountTotal: 3 and 10 give "3 en línea · 10 en total". The
   * total is shown as passed, so it must already include the online ones; nothing is added or
   * subtracted here.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} en línea · ${total} en total`;
  }

  /**
   * Text that stands for an outgoing message made of attachments alone, outgoingAttachmentsOnly: 2
   * gives "[2 adjunto(s)]". The square brackets set it apart from words typed by the user.
   */
  static m123(count: MessageArg): string {
    return `[${count} adjunto(s)]`;
  }

  /**
   * Typed text followed by an attachment note, outgoingWithAttachments. "Hola" and 2 give "Hola",
   * a line break, then "[2 archivos adjuntos]". The message comes first and the count second; when
   * no text was typed, m123 avoids the blank first line.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The "\n" inside the template is a real line feed, which ordinary HTML text would collapse
    // into a space. A display that should show two lines has to preserve line breaks.
    return `${arg0}\n[${arg1} archivos adjuntos]`;
  }

  /**
   * Names the user's plan, planName: "Pro" gives "Plan Pro". The plan name is used as received and
   * is not translated here, so a localised name has to be chosen before the call.
   */
  static m125(plan: MessageArg): string {
    return `Plan ${plan}`;
  }

  /**
   * Validation text for an empty required field, pleaseFillField. The argument is the label the
   * user sees on the form, not an internal field name: "Cuenta" gives "Completa «Cuenta»". Two
   * related keys, pleaseFillGroupName and pleaseSelect, are fixed.
   */
  static m126(field: MessageArg): string {
    return `Completa «${field}»`;
  }

  /**
   * Preview of how many tasks would be created, previewTaskCount: 40 gives "Se crearán unas 40
   * tareas." The word "unas" means roughly, so the text presents the number as an estimate and not
   * as a promise.
   */
  static m127(arg0: MessageArg): string {
    return `Se crearán unas ${arg0} tareas.`;
  }

  /**
   * Extends m127 with a remark, under previewTasksWillCreate. 40 and "Puede tardar." give "Se
   * crearán unas 40 tareas. Puede tardar." The note comes after a full stop, so it should be a
   * complete sentence; an empty one leaves a trailing space, and m127 is the form without it.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Se crearán unas ${count} tareas. ${note}`;
  }

  /**
   * Progress with its label, progressColon. Nothing about the format is assumed, so "3/10" and
   * "30%" both work; in contrast with m39 and m42, no percent sign is added to a bare 30.
   */
  static m129(progress: MessageArg): string {
    return `Progreso: ${progress}`;
  }

  /**
   * Gives progressPrefix the same text as m129. Since the label is repeated as a literal, renaming
   * "Progreso" in one place leaves the other unchanged.
   */
  static m130(arg0: MessageArg): string {
    return `Progreso: ${arg0}`;
  }

  /**
   * Footer for the proxy list, proxyListFooter. It carries three points: the total, that
   * credentials are not included, and that adding or editing happens on the desktop. 5 gives a
   * line starting "5 en total · sin credenciales".
   */
  static m131(count: MessageArg): string {
    return `${count} en total · sin credenciales · añade o edita en el escritorio`;
  }

  /**
   * Proxy label from a name, under proxyNamed: "Madrid" gives "Proxy Madrid". A name that already
   * begins with the word would show it twice, as in "Proxy Proxy 1", so pass the bare name.
   */
  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  /**
   * Proxy label from an id, proxyWithId: 4 gives "Proxy 4". Read next to m132 it looks the same,
   * so a proxy whose name is "4" and one with id 4 would produce equal labels.
   */
  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  /**
   * Android line of the device quota, quotaAndroidLine: 2 and 5 give "Android 2 / 5". By
   * comparison with m168, which prints used before limit, the first figure is read as the smaller
   * share of the second; neither is checked here.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Browser line of the same quota, key quotaBrowserLine: 8 and 20 give "Navegadores 8 / 20". Only
   * the leading word differs from the Android and iOS lines, so the three align when stacked.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Navegadores ${arg0} / ${arg1}`;
  }

  /**
   * The browser figures again with an invitation to tap for the compute details,
   * quotaBrowserUsedTotal. Because the text promises something on tap, it fits an element that
   * reacts to one; m135 is the form without that promise.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Navegadores ${arg0} / ${arg1} · toca para ver el cómputo`;
  }

  /**
   * The iOS line, quotaIosLine: 1 and 3 give "iOS 1 / 3". It writes "iOS", whereas the short
   * platform labels in the Map, such as ios and mentionKindIos, read "Apple", so the term depends
   * on the key.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Counts quota entries, under quotaItemsCount: 3 gives "3 elementos de cuota". This is the
   * number of lines in the quota summary, not the number of devices allowed.
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} elementos de cuota`;
  }

  /**
   * Wraps one piece of advice for failed connections, reconnectTryTip: "If it does not connect,
   * try:" and the tip. The keys beginning with p2pTip hold fixed sentences that can serve as the
   * argument; they start with a capital, which stays as it is after the colon.
   */
  static m139(tip: MessageArg): string {
    return `Si no se conecta, prueba: ${tip}`;
  }

  /**
   * Heading for a remaining amount, remainingTitle. It has the wording of m61, which serves
   * creditsRemaining; 120 gives "Quedan 120" from either key.
   */
  static m140(amount: MessageArg): string {
    return `Quedan ${amount}`;
  }

  /**
   * Footer for resource files, key resourceListFooter: 11 gives "11 en total · sube y gestiona en
   * el escritorio". Its reminder is about uploading and managing, the two actions this text
   * assigns to the desktop.
   */
  static m141(count: MessageArg): string {
    return `${count} en total · sube y gestiona en el escritorio`;
  }

  /**
   * Route label for the key routeIndex: 2 gives "Ruta 2". The number is printed unmodified, so an
   * array index must be raised by one first if people are to see the first route as 1.
   */
  static m142(arg0: MessageArg): string {
    return `Ruta ${arg0}`;
  }

  /**
   * Same label as m142 under routeWithIndex. Both stay independent, so a screen using one key and
   * a screen using the other agree just as long as the two literals match.
   */
  static m143(index: MessageArg): string {
    return `Ruta ${index}`;
  }

  /**
   * Number of routes, routesCount: 4 gives "4 rutas". Do not confuse it with the two functions
   * above, which print a position: "Ruta 4" is the fourth route, "4 rutas" is how many there are.
   */
  static m144(count: MessageArg): string {
    return `${count} rutas`;
  }

  /**
   * Labels a picture of the scene, sceneImageColon. The argument is inserted as text, so it should
   * be a file name or a description; this function does not load or embed an image.
   */
  static m145(image: MessageArg): string {
    return `Imagen de la escena: ${image}`;
  }

  static m146(count: MessageArg): string {
    return `${count} seleccionado`;
  }

  /**
   * Notice that cached data is on display, with a cause, under showingLocalCacheWithHint. As in
   * m121 the reason goes inside parentheses, so it should be short. This text says the data will
   * refresh on connecting, while m121 says that actions are unavailable.
   */
  static m147(reason: MessageArg): string {
    return `Se muestra la caché local (${reason}). Se actualizará al conectar.`;
  }

  /**
   * Title for starting something, startWithTitle: "Lote A" gives "Iniciar · Lote A". The verb
   * without a name is the fixed key start, so an empty title is better served by that key than by
   * a line ending in a dot.
   */
  static m148(title: MessageArg): string {
    return `Iniciar · ${title}`;
  }

  /**
   * Status with label, key statusColon. The value has to be the translated status, for example the
   * text of paused, since a raw code such as "paused" would be printed in the middle of a Spanish
   * line.
   */
  static m149(status: MessageArg): string {
    return `Estado: ${status}`;
  }

  /**
   * Provides statusPrefix with the wording of m149. Like the other pairs ending in Colon and
   * Prefix, it differs in key and parameter name but not in what the reader sees.
   */
  static m150(arg0: MessageArg): string {
    return `Estado: ${arg0}`;
  }

  /**
   * Numbers a step, stepWithIndex: 3 gives "Paso 3". As with m71 and m142 the position is shown as
   * given, which leaves the choice between counting from zero and from one to the caller.
   */
  static m151(index: MessageArg): string {
    return `Paso ${index}`;
  }

  /**
   * How many steps there are, under stepsCount: 3 gives "3 pasos". For a route with none, the Map
   * has routeNoSteps, a full sentence that reads better than a zero.
   */
  static m152(count: MessageArg): string {
    return `${count} pasos`;
  }

  /**
   * Confirms a change of model, switchedModelTo. The sentence itself says just "Changed to", so
   * the argument must be a name the user can recognise as a model.
   */
  static m153(arg0: MessageArg): string {
    return `Cambiado a ${arg0}`;
  }

  /**
   * Target with its label, targetColon: "Perfil 1" gives "Destino: Perfil 1". The value may be any
   * description of the target, as the function treats it as plain text.
   */
  static m154(target: MessageArg): string {
    return `Destino: ${target}`;
  }

  /**
   * The same line for targetPrefix. When the word for target changes, m154 and this function need
   * the same edit to stay consistent on screen.
   */
  static m155(arg0: MessageArg): string {
    return `Destino: ${arg0}`;
  }

  /**
   * Full label for a task group by id, taskGroupWithId: 15 gives "Grupo de tareas 15". Three forms
   * exist for an id: this one, the shorter "Grupo 15" of m84, and "Grupo de tareas #15" of m110.
   */
  static m156(id: MessageArg): string {
    return `Grupo de tareas ${id}`;
  }

  /**
   * Title above the log of one task, key taskLogsTitle: 301 gives "Registros de la tarea #301".
   * The number is marked as in m56 and m58, so a user can match the log with the question shown
   * before.
   */
  static m157(id: MessageArg): string {
    return `Registros de la tarea #${id}`;
  }

  /**
   * Short label of a task, under taskWithId: 301 gives "Tarea #301". It names one task; a group
   * number passed by mistake would look equally valid, because the text cannot show the
   * difference.
   */
  static m158(id: MessageArg): string {
    return `Tarea #${id}`;
  }

  /**
   * Builds a failure line from four parts: by the key titleIdCmdFailed, a title, an id, a command,
   * and a tail that follows "falló" directly. "Lote", "#15", "start" and ": sin red" give "Lote
   * #15 start falló: sin red".
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The first three values are separated by spaces, the fourth by nothing, so it must begin with
    // its own punctuation or space, or be empty to end the line at "falló". An empty value among
    // the first three leaves a double space, or a leading one.
    return `${arg0} ${arg1} ${arg2} falló${arg3}`;
  }

  /**
   * Tells the user the largest number of attachments per message, toastAttachCountLimit. The limit
   * is an argument and not written in the text, so a new limit needs no translation change: 9
   * gives "Puedes enviar hasta 9 adjuntos a la vez".
   */
  static m160(limit: MessageArg): string {
    return `Puedes enviar hasta ${limit} adjuntos a la vez`;
  }

  /**
   * Rejects one file for its size, key toastAttachTooLarge. The file is named so that the user
   * knows which of several to remove.
   */
  static m161(name: MessageArg): string {
    // The 16 MB figure is written into the sentence and appears again in the fixed text
    // attachFileSubtitle. If the accepted size changes, both texts have to be edited, as neither
    // reads the limit from anywhere.
    return `“${name}” supera 16 MB y no se puede enviar`;
  }

  /**
   * Toast after changing the model, under toastSwitchedModel, with the wording of m153. The
   * failure side is the fixed text toastSwitchModelFailed, which names no model.
   */
  static m162(model: MessageArg): string {
    return `Cambiado a ${model}`;
  }

  /**
   * Transit nodes in compact form, transitCount: 2 gives "Tránsito 2". The label stays in the
   * singular and the number follows it, so it reads as a field with a value and not as a counted
   * noun.
   */
  static m163(count: MessageArg): string {
    return `Tránsito ${count}`;
  }

  /**
   * Number of transit nodes chosen, transitSelectedCount: 2 gives "2 tránsitos seleccionados". For
   * an empty selection the Map has noTransitSelected, which also mentions that several may be
   * picked.
   */
  static m164(count: MessageArg): string {
    return `${count} tránsitos seleccionados`;
  }

  /**
   * Unread total with the label in front, unreadCount: 5 gives "No leídos 5". m36 says the same
   * with the number first, "5 sin leer", so the two suit different layouts.
   */
  static m165(count: MessageArg): string {
    return `No leídos ${count}`;
  }

  /**
   * Update line for the key updatePrefix, using the noun "Actualización". m167 uses the participle
   * "Actualizado", so this pair, unlike the other Colon and Prefix pairs, does not produce the
   * same text.
   */
  static m166(arg0: MessageArg): string {
    return `Actualización: ${arg0}`;
  }

  /**
   * Time of the last refresh, updatedColon: "09:05" gives "Actualizado: 09:05". The time must
   * already be formatted for display, since a Date object would be printed in JavaScript's long
   * English form.
   */
  static m167(time: MessageArg): string {
    return `Actualizado: ${time}`;
  }

  /**
   * Consumption against a limit, usedOfLimit: 30 and 100 give "Usado 30 / 100". Used comes first.
   * The values are not compared, so usage above the limit is printed as it stands, for example
   * "Usado 120 / 100".
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Usado ${used} / ${limit}`;
  }

  /**
   * Counts what is not shown, under moreCount: with 12 entries of which 10 are visible, the caller
   * passes 2 and gets "2 más". The subtraction is not done here. In the Map this entry sits beside
   * the key more, so the numbering does not follow key order there.
   */
  static m169(count: MessageArg): string {
    return `${count} más`;
  }

  /**
   * Action text for taking one named item away, removeNamed: "foto.png" gives "Quitar foto.png".
   * Like m169, it has a high number but an entry in the middle of the Map, so look it up by key
   * and not by position.
   */
  static m170(name: MessageArg): string {
    return `Quitar ${name}`;
  }

  /**
   * Tells the user that a reply was not sent and is kept as a draft, key yourReplyKeptAsDraft. It
   * states the failure as certain, so it fits just the case where the reply is known not to have
   * gone out.
   */
  static m171(conversation: MessageArg): string {
    return `Tu respuesta a “${conversation}” no se ha enviado — se guarda como borrador`;
  }

  /**
   * For the uncertain case, yourReplyUnsureKept: it is not known whether the reply arrived, the
   * text is kept, and the check happens when the conversation is opened again. Using m171 here
   * instead could lead the user to send the same reply twice.
   */
  static m172(conversation: MessageArg): string {
    return `No se ha podido saber si tu respuesta a “${conversation}” ha llegado — se guarda y se comprobará cuando vuelvas a abrir la conversación`;
  }

  /**
   * Builds the table that ties keys to texts. It is static so that it can run before an instance
   * exists, its result being the constructor argument. Each call creates a new Map, so code that
   * keeps the result of one call is unaffected by changes to another.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Fixed texts are wrapped by simpleMessage at once, while the numbered functions are stored
    // without parentheses; writing `MessageLookup.m0()` would store a finished string with
    // "undefined" in it. Keys must be unique, because in a Map built from pairs a later duplicate
    // silently replaces the earlier entry. The declared value type makes the compiler check each
    // entry against MessageEntry.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Cuenta / correo')],
      ['accountStatusActive', simpleMessage('Activa')],
      ['accountStatusDisconnected', simpleMessage('Desconectada')],
      ['accountStatusExpired', simpleMessage('Caducada')],
      ['accountStatusReauthRequired', simpleMessage('Hay que volver a iniciar sesión')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Añadir')],
      ['addLabelAboveHint', simpleMessage('Escribe arriba para añadir una.')],
      ['addProxiesOnDesktop', simpleMessage('Añade primero nodos proxy en el escritorio.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Añade proxies en el escritorio para sincronizarlos aquí (no se muestran credenciales)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Añade rutas y graba pasos en el escritorio para ver los detalles aquí.'),
      ],
      ['adjustOrClearFilter', simpleMessage('Ajusta los filtros o bórralos e inténtalo de nuevo.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('No hay dispositivos de depuración. Añade uno primero en el escritorio.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Elige un dispositivo de depuración')],
      ['all', simpleMessage('Todo')],
      [
        'allowComputerRunQueuedTasks',
        simpleMessage('Permitir que el ordenador ejecute tareas en cola'),
      ],
      ['alreadyClaimed', simpleMessage('Canjeado')],
      ['alreadyCurrentEgress', simpleMessage('Ya es la salida actual')],
      ['alreadyCurrentProxy', simpleMessage('Ya es el proxy actual')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Automatización de Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Aplicado al dispositivo')],
      ['apply', simpleMessage('Aplicar')],
      ['applyEgressProxy', simpleMessage('Aplicar proxy de salida')],
      ['applyProxy', simpleMessage('Aplicar proxy')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Preguntar al asistente')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Pide al asistente que revise el estado y el proxy'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Ayúdame a revisar el cómputo de plataforma y los créditos de bonificación restantes; si el plan nacional puede canjear los créditos de hoy, dímelo; en el extranjero, recuerda que los créditos llegan solos',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Ayúdame a revisar automatizaciones, flujos de trabajo, grabaciones, proxies y canales en el ordenador; si hay que actuar, lista primero los pasos que debo confirmar',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Pregúntele al asistente del sistema')],
      [
        'askSystemAssistantSubtitle',
        simpleMessage('Deja que el asistente se ocupe de las tareas complejas'),
      ],
      ['assistant', simpleMessage('Asistente')],
      [
        'assistantBusy',
        simpleMessage('El asistente aún está respondiendo — inténtalo de nuevo en un momento'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Muéstrame las cuentas de canal vinculadas y su estado de no leídos.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Revisa los elementos sin leer del buzón de canal y resume las conversaciones importantes.',
        ),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage(
          'Muéstrame los flujos de trabajo del ordenador y cuáles conviene iniciar ahora.',
        ),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Muéstrame los nodos proxy del ordenador y su latencia.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage(
          'Muéstrame las grabaciones del ordenador y a qué automatizaciones están vinculadas.',
        ),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      [
        'assistantResourcesPrompt',
        simpleMessage('Muéstrame los archivos de recursos del ordenador.'),
      ],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'No se encontró esta sesión del asistente en el ordenador — abre el Asistente del sistema allí una vez',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('El asistente está trabajando…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage(
          'El canal de adjuntos no está conectado — los archivos no pasan por el servidor',
        ),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage(
          'El canal de adjuntos no está conectado — las imágenes no pasan por el servidor',
        ),
      ],
      ['attachFileSubtitle', simpleMessage('Máx. 16 MB por archivo')],
      [
        'attachImageSubtitle',
        simpleMessage('Se envía directamente al ordenador: no pasa por el servidor'),
      ],
      ['attachReadFailed', simpleMessage('No se pudo leer el archivo')],
      [
        'attachmentChannelNotConnected',
        simpleMessage('El canal de archivos adjuntos no está conectado'),
      ],
      [
        'attachmentNotReceived',
        simpleMessage('El adjunto no llegó al ordenador — vuelve a elegirlo'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'La ruta de autorización local no está lista — inténtalo en un momento; tras cambiar de región, espera antes de autorizar',
        ),
      ],
      ['authLinkCopied', simpleMessage('Enlace de autorización copiado — pégalo en un navegador')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'No se pudo abrir la página de autorización — copia el enlace y pégalo en un navegador',
        ),
      ],
      [
        'authTimeout',
        simpleMessage('Autorización agotada. Si ya iniciaste sesión, desliza para actualizar'),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'Autorización agotada. Abre de nuevo la página de autorización o desliza para actualizar',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('Autorización agotada: desliza para actualizar e inténtalo de nuevo'),
      ],
      [
        'authUrlMissing',
        simpleMessage('No se recibió el enlace de autorización — inténtalo más tarde'),
      ],
      ['authWaitCancelled', simpleMessage('Espera cancelada; aún puedes volver a abrir el enlace')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      [
        'automationCollectedDataSubtitle',
        simpleMessage('Ver los datos recopilados por esta automatización'),
      ],
      ['automationDebug', simpleMessage('Depurar')],
      ['automationDetail', simpleMessage('Detalles de la automatización')],
      ['automationFeatureBrief', simpleMessage('Descripción')],
      ['automationFlowTitle', simpleMessage('Flujo de la automatización')],
      ['automationNoFeatureBrief', simpleMessage('Aún no hay descripción')],
      ['automationRelatedRecording', simpleMessage('Grabación vinculada')],
      [
        'automationRelatedRecordingSubtitle',
        simpleMessage('Abrir la grabación de operaciones vinculada'),
      ],
      ['automationScenariosTitle', simpleMessage('Escenarios del sector')],
      ['awaitingYourConfirm', simpleMessage('Pendiente de tu confirmación')],
      ['back', simpleMessage('Atrás')],
      ['backspace', simpleMessage('Retroceso')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Enlazado')],
      ['badgeLabelDirect', simpleMessage('Directo')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Pendiente')],
      ['badgeLabelRelay', simpleMessage('Retrans.')],
      ['badgeLabelSyncing', simpleMessage('Sincronizando')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage(
          'Ordenador sin conexión — primero inicia sesión y abre la app en el ordenador',
        ),
      ],
      ['badgeTipConnected', simpleMessage('Enlace directo establecido con el ordenador')],
      ['badgeTipLan', simpleMessage('Enlace directo en la misma LAN')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Ordenador en línea, enlace directo aún no establecido'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Enlace directo no activado')],
      ['badgeTipRelay', simpleMessage('Enlace por retransmisión (más consumo de datos)')],
      ['badgeTipSyncing', simpleMessage('Sincronizando con el ordenador…')],
      ['badgeTipWan', simpleMessage('Enlace directo WAN por hole-punch')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Vincula canales en el escritorio y aparecerán aquí.'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage(
          'Aparecen tras vincularlos en el escritorio. O pregunta al asistente del sistema.',
        ),
      ],
      ['bindProxy', simpleMessage('Vincular proxy')],
      ['bindProxySubtitleBound', simpleMessage('Vinculado: cambiar o desvincular')],
      ['bindProxySubtitleEmpty', simpleMessage('Elige un proxy para este dispositivo')],
      ['bindingInLibrary', simpleMessage('Vinculado en la biblioteca')],
      ['bonusCredits', simpleMessage('Créditos de bonificación')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('No se pudieron sincronizar los créditos extra; se muestra la caché'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Navegador')],
      ['browserAutomation', simpleMessage('Automatización de navegador')],
      ['cacheBrowseLabel', simpleMessage('Consultando el chat en caché sin conexión')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Sin enlace: se muestra la caché; autoriza tras conectar'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Se muestra la caché local; conéctate para iniciar o detener'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Se muestra la caché local; se actualizará al conectar'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Campaña inactiva')],
      ['canClaim', simpleMessage('Se puede canjear')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Cancelar')],
      ['cannotContactServer', simpleMessage('No se puede contactar con el servidor ahora')],
      [
        'cannotEstablishConnection',
        simpleMessage('No se puede establecer la conexión — inténtalo de nuevo'),
      ],
      ['cannotLoadImage', simpleMessage('No se puede cargar la imagen')],
      ['cannotReachServer', simpleMessage('No se puede contactar con el servidor ahora')],
      ['capabilityCommandComputer', simpleMessage('Dirigir el ordenador')],
      ['capabilityPendingConfirm', simpleMessage('Pendiente')],
      ['capabilityTaskProgress', simpleMessage('Progresos en la tarea')],
      ['castEnded', simpleMessage('Transmisión de pantalla finalizada')],
      ['castNotReadyYet', simpleMessage('Aún no está listo')],
      ['category', simpleMessage('Categoría')],
      ['categorySubtitle', simpleMessage('Cambiar la categoría del dispositivo')],
      ['categoryUpdated', simpleMessage('Categoría actualizada')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Cuentas de canal')],
      ['channelAccountsSubtitleDefault', simpleMessage('Cuentas vinculadas y estado')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Resumen de canales sincronizado')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Este chat usa créditos extra')],
      ['chatUsesPlatformCompute', simpleMessage('Este chat usa cómputo de plataforma')],
      ['checkForUpdate', simpleMessage('Buscar actualizaciones')],
      [
        'checkinInactive',
        simpleMessage(
          'Esta campaña no está activa — inténtalo más tarde o compruébalo en el ordenador',
        ),
      ],
      ['claimDone', simpleMessage('Canje completado')],
      ['claimFailed', simpleMessage('Error al canjear')],
      ['claimSuccess', simpleMessage('Canjeado correctamente')],
      ['claimTodayCredits', simpleMessage('Reclamar los créditos de hoy')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Ya reclamado hoy')],
      ['claimedTodayShort', simpleMessage('Canjeado hoy')],
      ['clear', simpleMessage('Borrar')],
      ['clearCategory', simpleMessage('Quitar categoría')],
      ['clearEgressProxy', simpleMessage('Quitar proxy de salida')],
      ['clearFilter', simpleMessage('Borrar filtros')],
      ['clearProxy', simpleMessage('Quitar proxy')],
      ['clearProxySubtitle', simpleMessage('El dispositivo dejará de usar un proxy de salida')],
      ['clientUpdateAvailableTitle', simpleMessage('Actualización disponible')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('No se pudieron buscar actualizaciones. Inténtalo más tarde.'),
      ],
      ['clientUpdateChecking', simpleMessage('Buscando actualizaciones…')],
      ['clientUpdateDownloadFailed', simpleMessage('Error en la descarga. Inténtalo de nuevo.')],
      ['clientUpdateDownloadInstall', simpleMessage('Descargar e instalar')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Descargando…')],
      ['clientUpdateInstalling', simpleMessage('Abriendo el instalador…')],
      ['clientUpdateLater', simpleMessage('Más tarde')],
      ['clientUpdateNotesLabel', simpleMessage('Novedades')],
      ['clientUpdateOpenStore', simpleMessage('Actualizar ahora')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('No se pudo abrir la tienda. Actualiza manualmente.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Actualizando')],
      ['clientUpdateUpToDate', simpleMessage('Ya tienes la versión más reciente')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage('Hay una versión más reciente. Actualiza desde donde instalaste esta app.'),
      ],
      ['clipboardNoText', simpleMessage('El portapapeles no tiene texto')],
      ['close', simpleMessage('Cerrar')],
      ['closeAfterEdit', simpleMessage('Editable tras cerrar')],
      ['closeSearch', simpleMessage('Cerrar búsqueda')],
      ['closeSubtitle', simpleMessage('Cerrar la ventana del navegador en el ordenador')],
      ['closeTab', simpleMessage('Cerrar pestaña')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Si se desactiva, el ordenador dejará de iniciar nuevas tareas en cola (las que están en ejecución no se ven afectadas).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('¿Desactivar la programación de tareas?')],
      ['closed', simpleMessage('Cerrado')],
      ['closingTab', simpleMessage('Cerrando pestaña…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('La respuesta del servicio es demasiado grande. Inténtalo más tarde.'),
      ],
      ['clusterFallback', simpleMessage('Agrupación')],
      ['collectedData', simpleMessage('Datos recopilados')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Comando no terminado')],
      ['commentMarkedRead', simpleMessage('Marcado como leído')],
      ['compatFallback', simpleMessage('Modo de compatibilidad')],
      [
        'completeLoginInBrowser',
        simpleMessage('Termina de iniciar sesión en el navegador; se sincronizará solo'),
      ],
      ['completed', simpleMessage('Completado')],
      ['completedStatus', simpleMessage('Completado')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Envía tras conectar con el ordenador')],
      [
        'composerHintComputerOffline',
        simpleMessage('Ordenador sin conexión—aún no se puede enviar'),
      ],
      ['composerHintHoldToTalk', simpleMessage('Mantén pulsado para hablar')],
      ['composerHintIdle', simpleMessage('Escribe un mensaje o mantén pulsado para hablar…')],
      ['composerHintListening', simpleMessage('Escuchando—suelta para enviar…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Envía tras conectar—los mensajes van por el enlace directo'),
      ],
      ['composerHintSendMessage', simpleMessage('Envía un mensaje…')],
      ['computeAndQuota', simpleMessage('Cómputo y cuota')],
      ['computeModePlatform', simpleMessage('Cómputo de plataforma')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Error al cambiar — inténtalo más tarde')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Conéctate al ordenador para cambiar la fuente de cómputo'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage(
          'Actualiza la app del ordenador para cambiar la fuente de cómputo desde el móvil',
        ),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Cambiado a cómputo de plataforma')],
      ['computeSource', simpleMessage('Fuente de cómputo')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Cómputo de plataforma y créditos de bonificación')],
      ['computer', simpleMessage('Ordenador')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('El ordenador no confirmó el archivo — inténtalo de nuevo'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('El ordenador no inició la transferencia de la imagen'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('El ordenador no inició la transferencia de pantalla'),
      ],
      [
        'computerLoginHint',
        simpleMessage('Inicia sesión con la misma cuenta en el ordenador y mantén la app abierta.'),
      ],
      ['computerNoResponse', simpleMessage('El ordenador no responde: no se puede conectar ahora')],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('El ordenador aún no está autorizado o el servicio local no está listo'),
      ],
      ['computerNotFound', simpleMessage('No se encontró ningún ordenador')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('El ordenador está sin conexión: envía cuando vuelva a estar en línea'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('El ordenador está sin conexión. Abra primero la app de escritorio.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Ordenador sin conexión. Abre primero la app de escritorio.'),
      ],
      ['computerOnline', simpleMessage('Ordenador en línea')],
      ['computerRejectedImage', simpleMessage('El ordenador rechazó esta imagen')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'El ordenador no respondió a tiempo — comprueba que la app esté en línea e inténtalo de nuevo',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Actualiza la app del ordenador para sincronizar los créditos extra'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Actualiza la app del ordenador para autorizar desde el móvil'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Actualiza la app del ordenador para canjear desde el móvil'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Abre la app en el ordenador; el control remoto no está disponible si está en reposo o sin conexión.',
        ),
      ],
      ['confirm', simpleMessage('Confirmar')],
      ['confirmAlreadyHandled', simpleMessage('Esta confirmación ya se gestionó en el escritorio')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('¿Reanudar las tareas en pausa?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('¿Pausar las tareas que no han empezado?')],
      ['confirmRetryAllFailed', simpleMessage('¿Reintentar todas las tareas fallidas?')],
      ['confirmRetryFailed', simpleMessage('¿Volver a poner en cola todas las tareas fallidas?')],
      ['confirmRetryPaused', simpleMessage('¿Volver a poner en cola las tareas en pausa?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('¿Iniciar el navegador?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('¿Iniciar las tareas pendientes de este grupo?')],
      ['confirmStartPendingTasks', simpleMessage('¿Iniciar las tareas pendientes?')],
      ['confirmStopGroup', simpleMessage('¿Detener las tareas en ejecución?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Confirmación')],
      ['confirmSubmitBody', simpleMessage('¿Enviar con los ajustes actuales?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('El flujo de trabajo continuará o terminará según lo que elijas.'),
      ],
      ['connect', simpleMessage('Conectar')],
      ['connectAfterComputerOnline', simpleMessage('Conéctate cuando el ordenador esté en línea')],
      ['connectBeforeAuthorize', simpleMessage('Conéctate al ordenador antes de autorizar')],
      ['connectBeforeClaim', simpleMessage('Conéctate al ordenador antes de canjear')],
      ['connectComputerFirst', simpleMessage('Conéctate primero al ordenador')],
      ['connectComputerFirstShort', simpleMessage('Conecta el ordenador primero')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'La lista de dispositivos se sincroniza al conectar; sin conexión se mantiene la caché local.',
        ),
      ],
      ['connectNow', simpleMessage('Conectar ahora')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Conéctate al ordenador o actualiza la app de escritorio'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Una vez conectado, puedes usar el asistente y gestionar tareas.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Conéctate para usar el asistente y las funciones de gestión'),
      ],
      ['connectToGetCapabilities', simpleMessage('Conéctate para obtener las funciones')],
      ['connectToOperate', simpleMessage('Conéctate antes de operar')],
      ['connectToQuery', simpleMessage('Conéctate antes de consultar')],
      ['connectToReply', simpleMessage('Conéctate antes de responder')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Conéctate para ver los proyectos instalados; también puedes consultar arriba los casos oficiales.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Conéctate para ver y gestionar')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Conéctate al ordenador para ver los créditos extra y la cuota de cómputo'),
      ],
      ['connectToViewChannels', simpleMessage('Conéctate para ver las cuentas de canal')],
      ['connectToViewChat', simpleMessage('Conéctate para ver el chat')],
      ['connectToViewInbox', simpleMessage('Conéctate para ver la bandeja de entrada')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Conéctate primero al ordenador para ver los mensajes pendientes'),
      ],
      ['connectToViewMessages', simpleMessage('Conéctate para ver los mensajes')],
      ['connectToViewProxies', simpleMessage('Conéctate para ver los proxies')],
      [
        'connectToViewRecordingDetail',
        simpleMessage('Conéctate para ver los detalles de la grabación'),
      ],
      ['connectToViewRecordings', simpleMessage('Conéctate para ver las grabaciones')],
      ['connectToViewResources', simpleMessage('Conéctate para ver los recursos')],
      ['connectToViewScreen', simpleMessage('Conéctate para ver la pantalla')],
      ['connectToViewScreenApi', simpleMessage('Conéctate al ordenador para ver la pantalla')],
      ['connectToViewTaskDetails', simpleMessage('Conéctate para ver los detalles de la tarea')],
      [
        'connectToViewWorkflowDetail',
        simpleMessage('Conéctate para ver los detalles del flujo de trabajo'),
      ],
      ['connectToViewWorkflows', simpleMessage('Conéctate para ver los flujos')],
      ['connected', simpleMessage('Conectado')],
      ['connectedLan', simpleMessage('Conectado · LAN directo')],
      ['connectedRelay', simpleMessage('Conectado · retransmisión')],
      ['connectedRemoteReady', simpleMessage('Conectado — listo para el control remoto')],
      ['connectedWan', simpleMessage('Conectado · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Conexión interrumpida — inténtalo de nuevo')],
      ['continueAction', simpleMessage('Reanudar')],
      ['continueWaitingLogin', simpleMessage('Seguir esperando el inicio de sesión')],
      ['controllerNotReady', simpleMessage('Controlador no listo')],
      ['conversation', simpleMessage('Conversación')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('El navegador está en ejecución: ciérralo antes de editar la Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Configurado: reemplazar o vaciar')],
      ['cookieSubtitleEmpty', simpleMessage('Pega la Cookie para mantener la sesión iniciada')],
      [
        'cookieSubtitleRunning',
        simpleMessage('No se puede editar en ejecución: cierra primero el navegador'),
      ],
      ['cookieUpdated', simpleMessage('Cookie actualizada')],
      ['copied', simpleMessage('Copiado')],
      ['copyAuthLink', simpleMessage('Copiar enlace de autorización')],
      ['copyLink', simpleMessage('Copiar enlace')],
      [
        'createCategoriesOnDesktop',
        simpleMessage('Crea primero categorías de dispositivos en el escritorio.'),
      ],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Elige un proyecto instalado en Mis Automatizaciones para configurarlo y crearlo en el móvil.',
        ),
      ],
      ['createTask', simpleMessage('Crear tarea')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Crea flujos de trabajo en el escritorio y aparecerán aquí.'),
      ],
      ['created', simpleMessage('Creado')],
      ['createdAndStarted', simpleMessage('Creado e iniciado')],
      ['creditsBalanceUnavailable', simpleMessage('Saldo de créditos aún no disponible')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Actual')],
      ['currentNodes', simpleMessage('Nodos actuales')],
      ['currentlyInUse', simpleMessage('En uso')],
      ['defaultModel', simpleMessage('Modelo predeterminado')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Eliminar')],
      ['deleteTaskGroup', simpleMessage('Eliminar grupo de tareas')],
      ['deleted', simpleMessage('Eliminado')],
      ['demoPlaceholder', simpleMessage('(ejemplo)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Actualiza la app de escritorio para usar esta función'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('El escritorio aún no puede sincronizar cuentas: se muestra la caché'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('La vista de pantalla no es compatible: actualiza la app de escritorio'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('La vista de pantalla no es compatible: actualiza la app de escritorio'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage(
          'Esta app de escritorio aún no puede sincronizar cuentas de canal: actualízala',
        ),
      ],
      ['desktopNoDeleteYet', simpleMessage('El escritorio aún no permite eliminar')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('El escritorio aún no puede sincronizar categorías de dispositivos'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage(
          'Esta app de escritorio aún no puede mostrar este tipo de dispositivo: actualízala',
        ),
      ],
      [
        'desktopNoProxyListSync',
        simpleMessage('El escritorio aún no puede sincronizar la lista de proxies'),
      ],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Esta app de escritorio aún no puede sincronizar proxies: actualízala'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage(
          'Los detalles de grabación no son compatibles: actualiza la app de escritorio',
        ),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Esta app de escritorio aún no puede sincronizar grabaciones: actualízala'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Esta app de escritorio aún no puede sincronizar recursos: actualízala'),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('Esta app de escritorio no admite la prueba de velocidad'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('El escritorio aún no puede sincronizar: se muestra la caché local'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage(
          'Esta app de escritorio aún no puede sincronizar flujos de trabajo: actualízala',
        ),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('El escritorio no ha iniciado sesión: inicia sesión primero en el PC'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage(
          'El protocolo del escritorio no coincide: actualiza la app de escritorio e inténtalo de nuevo',
        ),
      ],
      ['desktopUnsupportedOp', simpleMessage('La app de escritorio actual no admite esta acción')],
      ['desktopUnsupportedOpGeneric', simpleMessage('El escritorio aún no admite esta acción')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('La app de escritorio aún no lo admite: actualízala'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Actualiza la app de escritorio para ver las tareas del grupo'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Actualiza la app de escritorio para sincronizar la bandeja de entrada'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Actualiza la app de escritorio para ver los detalles del flujo de trabajo'),
      ],
      [
        'desktopUpdateToAdjust2fa',
        simpleMessage('Actualiza la app de escritorio para editar el 2FA'),
      ],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Actualiza la app de escritorio para editar la Cookie'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Actualiza la app de escritorio para aplicar un proxy'),
      ],
      [
        'desktopUpdateToBindProxy',
        simpleMessage('Actualiza la app de escritorio para vincular un proxy'),
      ],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Actualiza la app de escritorio para cambiar la categoría'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Actualiza la app de escritorio para cambiar las etiquetas'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Actualiza la app de escritorio para configurar e iniciar'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Actualiza la app de escritorio para crear tareas en el móvil'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Actualiza la app de escritorio para abrir el agente correspondiente'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Actualiza la app de escritorio para ver el estado de salida'),
      ],
      ['detail', simpleMessage('Detalles')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Cuota de dispositivos')],
      [
        'deviceQuotaHint',
        simpleMessage('Límites de navegador, Android y Apple; compra o ajusta en el ordenador'),
      ],
      [
        'deviceQuotaNeedLink',
        simpleMessage('Conéctate al ordenador para ver la cuota de dispositivos'),
      ],
      ['deviceQuotaOverLimit', simpleMessage('Excedido de la cuota de dispositivo')],
      ['deviceQuotaShowingCache', simpleMessage('Sin enlace: se muestra la caché local')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Instantánea de cuota sincronizada')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Dispositivos')],
      ['diagnoseAndFix', simpleMessage('Diagnosticar y corregir')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Enlace directo desconectado')],
      ['dmAndMail', simpleMessage('Mensajes pendientes')],
      ['done', simpleMessage('Hecho')],
      ['doneAction', simpleMessage('Hecho')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Comercio')],
      ['editLabels', simpleMessage('Editar etiquetas')],
      ['egressAndTransit', simpleMessage('Salida y tránsito')],
      ['egressBound', simpleMessage('Salida vinculada')],
      ['egressNotBound', simpleMessage('Sin salida')],
      ['egressStatusTitle', simpleMessage('Estado de salida')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Abre una vez el Asistente del sistema en el ordenador y luego desliza para actualizar o vuelve a conectar en «Yo».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('No se encontró el Asistente del sistema')],
      ['emptyOrAttachmentMessage', simpleMessage('(adjunto o mensaje vacío)')],
      ['enterAccountAndPassword', simpleMessage('Introduce tu cuenta y contraseña')],
      ['enterKey', simpleMessage('Intro')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Exclusivo')],
      ['exit', simpleMessage('Salir')],
      ['exitStatus', simpleMessage('Salida')],
      ['exitStatusSubtitle', simpleMessage('Ver la IP / región de salida actual')],
      [
        'externalImageUnsupported',
        simpleMessage('Las imágenes externas aún no se pueden ver en el móvil'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Configurado: reemplazar o borrar')],
      ['fa2SubtitleEmpty', simpleMessage('Pega el secreto 2FA para la automatización')],
      ['fa2Updated', simpleMessage('2FA actualizado')],
      ['failed', simpleMessage('Fallido')],
      ['failureClusters', simpleMessage('Agrupaciones de fallos')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Resumen de fallos')],
      ['file', simpleMessage('Archivo')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Filtrar')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Corriendo')],
      ['filterTaskGroups', simpleMessage('Filtrar grupos de tareas')],
      ['finishLoginInBrowser', simpleMessage('Termina de iniciar sesión en el navegador')],
      ['followProfile', simpleMessage('Seguir la configuración del perfil')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Compra paquetes de cómputo en el ordenador; en el móvil puedes cambiar la fuente de cómputo y ver el saldo de créditos extra (sin cobro manual en el extranjero).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Compra paquetes de cómputo en el ordenador; en el móvil puedes cambiar la fuente de cómputo, ver el saldo y reclamar los créditos de bonificación de hoy.',
        ),
      ],
      ['footnotes', simpleMessage('Notas al pie')],
      [
        'frameChecksumFailed',
        simpleMessage('Error al verificar el fotograma — inténtalo de nuevo'),
      ],
      ['free', simpleMessage('Gratis')],
      [
        'gestureTip',
        simpleMessage(
          'Toca/desliza con un dedo; mantén pulsado para una pulsación larga. En el modo Mover, arrastra el lienzo — los toques suaves siguen controlando el dispositivo',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage(
          'Tiempo agotado al obtener un fotograma — comprueba que el ordenador esté en línea',
        ),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Consulta el progreso en Automatización → Grupos de tareas'),
      ],
      ['goMyAutomations', simpleMessage('Ir a Mis Automatizaciones')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Con fallos')],
      ['headerComputerOffline', simpleMessage('Ordenador sin conexión')],
      ['headerP2pOff', simpleMessage('El enlace directo está desactivado en el ordenador')],
      ['headerPendingConnect', simpleMessage('Esperando conexión')],
      ['headerReadyAgent', simpleMessage('Chat del agente en tu ordenador')],
      [
        'headerReadySystem',
        simpleMessage(
          'Se ejecuta en tu ordenador; los resultados se sincronizan por enlace directo',
        ),
      ],
      ['headerSyncing', simpleMessage('Sincronizando con el ordenador…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Abre esta app en tu ordenador y mantenla en línea.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Tu ordenador está sin conexión')],
      [
        'heroP2pOffSubtitle',
        simpleMessage(
          'En el ordenador, comprueba que la gestión móvil esté activada e inténtalo de nuevo.',
        ),
      ],
      ['heroP2pOffTitle', simpleMessage('El enlace directo está desactivado en el ordenador')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Toca Conectar abajo o espera el reintento automático.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Aún no estás conectado al ordenador')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Suele terminar en unos 15 segundos; luego puedes continuar.'),
      ],
      ['heroSyncingTitle', simpleMessage('Sincronizando con el ordenador…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Al conectar con el ordenador, los chats del agente aparecerán aquí'),
      ],
      ['historyEmptyNoMore', simpleMessage('Aún no hay más historial de chat')],
      ['historySectionChats', simpleMessage('Chats')],
      ['historySectionHistory', simpleMessage('Historial')],
      ['home', simpleMessage('Inicio')],
      ['idle', simpleMessage('Libre')],
      ['image', simpleMessage('Foto')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Esta imagen no se puede sincronizar con el móvil ahora'),
      ],
      ['imageChecksumFailed', simpleMessage('Error al verificar la imagen — inténtalo de nuevo')],
      ['imageFetchFailed', simpleMessage('Error al cargar la imagen')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Error al cargar la imagen')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'El canal de adjuntos no está conectado—las imágenes necesitan un enlace directo con el ordenador',
        ),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Transferencia de imagen interrumpida — revisa la red e inténtalo de nuevo'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Transferencia de imagen agotada — comprueba que el ordenador esté en línea'),
      ],
      ['imageUnavailable', simpleMessage('Imagen no disponible')],
      ['inboxAndMail', simpleMessage('Mensajes pendientes')],
      ['inboxAndMailSubtitle', simpleMessage('Hilos y respuestas')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Introduce texto')],
      [
        'installOnDesktopFirst',
        simpleMessage('Instala primero esta automatización en el escritorio'),
      ],
      ['installed', simpleMessage('Instalada')],
      ['invalidDevice', simpleMessage('Dispositivo no válido')],
      ['invalidFormFromDesktop', simpleMessage('El escritorio devolvió un formulario no válido')],
      ['invalidPath', simpleMessage('Ruta no válida')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automatización de Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Mantén al menos una pestaña')],
      ['labels', simpleMessage('Etiqueta')],
      ['labelsSubtitleEmpty', simpleMessage('Añade etiquetas para filtrar')],
      ['labelsUpdated', simpleMessage('Etiquetas actualizadas')],
      ['language', simpleMessage('Idioma')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Iniciar')],
      [
        'lineSwitching',
        simpleMessage('El escritorio está cambiando de ruta — inténtalo en un momento'),
      ],
      [
        'linkLanDesc',
        simpleMessage('Enlace LAN directo — las tareas y los adjuntos no pasan por el servidor.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Este enlace abre otro sitio')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Conectado por retransmisión — compartir pantalla y los archivos grandes consumen más datos; vuelve al enlace directo cuando funcione.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Conectado al ordenador')],
      ['linkTooltipSyncing', simpleMessage('Sincronizando con el ordenador')],
      ['linkTooltipUnlinked', simpleMessage('Sin conexión con el ordenador')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Las tareas, los dispositivos y los adjuntos usan un enlace directo — no pasan por el servidor.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Enlace WAN directo por hole punch — las tareas y los adjuntos no pasan por el servidor.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Un momento — conectando con tu ordenador')],
      ['loadFailed', simpleMessage('Error al cargar')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Cargando…')],
      ['loadingScreen', simpleMessage('Cargando pantalla…')],
      ['login', simpleMessage('Iniciar sesión')],
      ['loginFailed', simpleMessage('Error al iniciar sesión')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Tras iniciar sesión, mantén la app de escritorio en línea para que este móvil pueda conectarse y dirigir tareas.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Usa el asistente del sistema para dirigir tu ordenador y revisar tareas, dispositivos y confirmaciones',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'El servicio ha enviado una sesión que esta app no puede usar. Inténtalo más tarde.',
        ),
      ],
      ['logout', simpleMessage('Cerrar sesión')],
      [
        'logoutConfirmMessage',
        simpleMessage('Tendrás que volver a iniciar sesión para gestionar el ordenador.'),
      ],
      ['logs', simpleMessage('Log')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Restante a largo plazo')],
      ['mail', simpleMessage('Correo')],
      [
        'mailShortened',
        simpleMessage('Este correo es demasiado largo para mostrarlo entero: se omite el resto.'),
      ],
      ['markAsRead', simpleMessage('Marcar como leído')],
      ['matchesExpected', simpleMessage('Coincide con lo esperado')],
      ['mentionBackToCategories', simpleMessage('Volver a las categorías')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Este chat no está vinculado a un proyecto. Abre primero la sesión de automatización o flujo correspondiente en el ordenador.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('No se pueden mencionar grupos de tareas')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Borrar filtros')],
      ['mentionClearSelected', simpleMessage('Borrar selección')],
      ['mentionConnectFirst', simpleMessage('Conéctate al ordenador antes de mencionar')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Prepara el recurso en el ordenador y vuelve para mencionarlo.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'Este proyecto aún no tiene grupos de tareas. Crea uno en el ordenador y luego menciónalo.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Con fallos')],
      ['mentionFilterSelectedOnly', simpleMessage('Solo seleccionados')],
      ['mentionGroupConfig', simpleMessage('Configuración')],
      ['mentionGroupDevice', simpleMessage('Dispositivos')],
      ['mentionGroupProject', simpleMessage('Proyectos y flujos')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Navegador')],
      ['mentionKindCategory', simpleMessage('Categoría')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Etiqueta')],
      ['mentionKindProxy', simpleMessage('Proxy')],
      ['mentionKindTaskGroup', simpleMessage('Grupo de tareas')],
      ['mentionKindTool', simpleMessage('Herramientas')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLabelsLoadFailed', simpleMessage('Error al cargar las etiquetas')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Prueba con otra palabra clave u otro filtro.')],
      ['mentionNoMatchesTitle', simpleMessage('Sin coincidencias')],
      ['mentionNoProjectBound', simpleMessage('Esta sesión no está vinculada a un proyecto')],
      ['mentionScopeThisProject', simpleMessage('Este proyecto')],
      ['mentionSearchDevices', simpleMessage('Buscar nombre, ID, apodo o etiqueta')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Buscar nombre del proyecto')],
      ['mentionSearchProxy', simpleMessage('Buscar nombre, tipo o ID')],
      ['mentionSearchTaskGroup', simpleMessage('Buscar nombre del grupo de tareas')],
      ['mentionSelectAllResults', simpleMessage('Seleccionar todos los resultados')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Elige una categoría—puedes mencionar varios tipos seguidos'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Mencionar recursos')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Quitar resultados')],
      ['mentionUnsupportedSession', simpleMessage('Este chat no admite menciones')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Yo')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'En el móvil no se pueden elegir archivos locales — se usa una ruta de ejemplo del escritorio. Personalízala en el escritorio.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'La gestión móvil no está activada para tu canal. Contacta con un administrador.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('La gestión móvil no está activada para esta cuenta'),
      ],
      ['model', simpleMessage('Modelo')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Restante mensual')],
      ['more', simpleMessage('Más')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Mover')],
      ['myAutomations', simpleMessage('Mis Automatizaciones')],
      ['myAutomationsSubtitle', simpleMessage('Instaladas y ejemplos oficiales')],
      ['myComputer', simpleMessage('Mi ordenador')],
      ['myProxies', simpleMessage('Mis proxies')],
      ['myProxiesSubtitle', simpleMessage('Nodos y latencia; sin credenciales')],
      ['myRecordings', simpleMessage('Mis grabaciones')],
      ['myRecordingsSubtitle', simpleMessage('Flujos, pasos y capturas de pantalla')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Necesita tu confirmación')],
      [
        'networkUnavailableRetry',
        simpleMessage('Sin red. Revisa la conexión del móvil e inténtalo de nuevo.'),
      ],
      ['newLabelHint', simpleMessage('Nueva etiqueta')],
      ['noAutomationsYet', simpleMessage('Aún no hay automatizaciones')],
      ['noBindableDevices', simpleMessage('No hay dispositivos disponibles para vincular')],
      ['noBoundAutomation', simpleMessage('Sin automatización vinculada')],
      ['noCategoriesYet', simpleMessage('Aún no hay categorías')],
      ['noCategoriesYetHint', simpleMessage('Aún no hay categorías — créalas en el escritorio')],
      ['noChannelAccountsYet', simpleMessage('Aún no hay cuentas de canal')],
      ['noCollectedData', simpleMessage('No hay datos recopilados')],
      ['noCollectedYet', simpleMessage('Aún no hay resultados recopilados')],
      ['noConversations', simpleMessage('No hay conversaciones')],
      [
        'noConversationsHint',
        simpleMessage(
          'Aún no hay conversaciones. Aparecen al vincular una cuenta y recibir MD/correo.',
        ),
      ],
      ['noData', simpleMessage('Sin datos')],
      [
        'noDataPullRefresh',
        simpleMessage('Aún no hay datos — desliza hacia abajo para actualizar'),
      ],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Sin salida')],
      ['noFailureInfo', simpleMessage('Sin información de fallos')],
      ['noFailures', simpleMessage('Sin fallos')],
      ['noFlowChart', simpleMessage('Aún no hay diagrama de flujo')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Aún no hay catálogo de etiquetas — etiqueta dispositivos en el escritorio'),
      ],
      ['noLabelsYet', simpleMessage('Aún no hay etiquetas')],
      ['noLogsYet', simpleMessage('Aún no hay registros')],
      ['noMatchingAccounts', simpleMessage('Ninguna cuenta coincide')],
      ['noMatchingDevices', simpleMessage('Ningún dispositivo coincide con los filtros')],
      ['noMatchingFiles', simpleMessage('Ningún archivo coincide')],
      ['noMatchingProxies', simpleMessage('Ningún proxy coincide')],
      ['noMatchingTaskGroups', simpleMessage('Ningún grupo de tareas coincide')],
      ['noMatchingWorkflows', simpleMessage('Ningún flujo de trabajo coincide')],
      ['noOptions', simpleMessage('No hay opciones disponibles')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage(
          'Aún no hay opciones — prepara primero dispositivos o cuentas en el escritorio',
        ),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('Aún no hay datos de la plataforma — se sincronizan al conectar'),
      ],
      ['noProxiesYet', simpleMessage('Aún no hay proxies')],
      ['noProxyNodesYet', simpleMessage('Aún no hay nodos proxy')],
      ['noRecordingsYet', simpleMessage('Aún no hay grabaciones')],
      ['noResourceFilesYet', simpleMessage('Aún no hay archivos de recursos')],
      ['noRoutesYet', simpleMessage('Aún no hay rutas')],
      ['noScreenshot', simpleMessage('Sin captura de pantalla')],
      ['noTabs', simpleMessage('No hay pestañas')],
      ['noTaskGroupsYet', simpleMessage('Aún no hay grupos de tareas')],
      ['noTasks', simpleMessage('No hay tareas')],
      ['noTasksHint', simpleMessage('Prueba otro filtro o revisa el grupo en el escritorio.')],
      ['noTransitSelected', simpleMessage('Ningún tránsito seleccionado (selección múltiple)')],
      ['noUnreadConversations', simpleMessage('No hay conversaciones sin leer')],
      ['noUnreadPending', simpleMessage('No hay mensajes pendientes')],
      ['noWorkflowsYet', simpleMessage('Aún no hay flujos de trabajo')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Aún no autorizado. Toca abajo para iniciar sesión una vez en el navegador del móvil',
        ),
      ],
      ['notConnected', simpleMessage('Sin conexión')],
      [
        'notConnectedCannotViewScreen',
        simpleMessage('Sin conexión — aún no se puede ver la pantalla'),
      ],
      ['notConnectedComputer', simpleMessage('No conectado al ordenador')],
      [
        'notConnectedToComputerHint',
        simpleMessage(
          'Aún no estás conectado al ordenador. Las tareas y el asistente necesitan conexión.',
        ),
      ],
      ['notConnectedTryLater', simpleMessage('Aún sin conexión — inténtalo en un momento')],
      [
        'notLinkedBonusQuotaCache',
        simpleMessage('Sin enlace: se muestran los créditos de bonificación en caché'),
      ],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Sin conexión — se muestran casos oficiales; las automatizaciones locales aparecen al conectar',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Sin conexión directa — se muestra la caché local')],
      ['notSelected', simpleMessage('Sin seleccionar')],
      ['notSpeedTested', simpleMessage('Sin probar')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Descripción')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Toca para abrir la conversación')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Toca para confirmar')],
      ['office', simpleMessage('Oficina')],
      ['official', simpleMessage('Oficial')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('No se pudieron actualizar los casos oficiales — se muestra la lista local'),
      ],
      ['offline', simpleMessage('Fuera de línea')],
      [
        'offlineCacheNoOps',
        simpleMessage(
          'Sin conexión — se muestra la caché local. Las acciones no están disponibles.',
        ),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Fuera de línea')],
      ['ok', simpleMessage('Confirmar')],
      ['oneTapAuthorize', simpleMessage('Autoriza una vez para empezar')],
      ['online', simpleMessage('En línea')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Estado en línea')],
      ['onlineWithEnglish', simpleMessage('En línea')],
      ['open', simpleMessage('Activar')],
      ['openAuthPage', simpleMessage('Abrir página de autorización')],
      ['openLink', simpleMessage('Abrir enlace')],
      ['openSystemAssistant', simpleMessage('Abrir asistente')],
      [
        'openTaskSchedulingMessage',
        simpleMessage(
          'Si se activa, las tareas en cola del ordenador se ejecutarán según lo programado.',
        ),
      ],
      ['openTaskSchedulingTitle', simpleMessage('¿Activar la programación de tareas?')],
      ['operationFailed', simpleMessage('Error en la operación')],
      ['operationFailedRetry', simpleMessage('Error en la operación — inténtalo en un momento')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage(
          'La acción falló — inténtalo de nuevo; si sigue ocurriendo, actualiza la app de escritorio',
        ),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Los créditos del plan internacional se renuevan mensualmente; las recompensas diarias (si las hay) se acreditan solas.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'La ruta exterior no admite el cobro manual: los créditos se renuevan cada mes',
        ),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Enlace directo caído — pantalla en pausa')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'La conexión local directa no está activada. Actualiza la app de escritorio o pide a un administrador que la active antes de usar la gestión móvil.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage(
          'Enlace directo listo — las tareas y los adjuntos van directamente a tu ordenador',
        ),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Comprueba que ambos dispositivos tienen acceso a internet y que el ordenador aparece en línea',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Si usas Clash Verge / Clash for Windows: desactiva el modo Tun (o Enhanced) y el proxy del sistema, luego abre de nuevo esta app en el ordenador',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage(
          'Asegúrate de que la app de escritorio está en ejecución y la gestión móvil activada',
        ),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Si el firewall o el antivirus bloquean esta app, permite el acceso a la red e inténtalo de nuevo',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'No dejes que el ordenador entre en reposo ni se apague; el móvil suele reconectarse al despertar',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Revisa la red del móvil e inténtalo en un momento')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Si hay VPN o proxy en el móvil (Clash, V2Ray, Shadowrocket, etc.), desactívalo e inténtalo de nuevo',
        ),
      ],
      [
        'p2pTipPhoneVpnShort',
        simpleMessage('Si hay una VPN o un proxy activos, desactívalos e inténtalo de nuevo'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'El móvil y el ordenador deben usar la misma Wi‑Fi. Wi‑Fi de empresa/hotel/campus/invitados suele bloquear acceso entre dispositivos — prueba Wi‑Fi de casa o hotspot del móvil',
        ),
      ],
      ['password', simpleMessage('Contraseña')],
      ['paste', simpleMessage('Pegar')],
      ['paste2faHint', simpleMessage('Pega el secreto 2FA; déjalo vacío para borrarlo')],
      ['pasteCookieHint', simpleMessage('Pega la Cookie; déjala vacía para borrarla')],
      ['pause', simpleMessage('Pausar')],
      ['paused', simpleMessage('En pausa')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('No se pudo sincronizar la lista local — se muestran casos oficiales'),
      ],
      ['pending', simpleMessage('Pendiente')],
      ['pendingComment', simpleMessage('Comentario')],
      ['pendingConfirm', simpleMessage('Pendiente')],
      ['phone', simpleMessage('Teléfono')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('El móvil y el ordenador no pueden conectarse directamente ahora'),
      ],
      ['pickColor', simpleMessage('Elegir un color')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Categoría de plataforma')],
      ['platformCompute', simpleMessage('Plataforma')],
      ['platformComputeAvailable', simpleMessage('Cómputo de plataforma disponible')],
      ['platformComputeInsufficient', simpleMessage('Cómputo de plataforma bajo')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage(
          'Los flujos de trabajo y las herramientas no tienen plataforma — este filtro no está disponible',
        ),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('No se pudo actualizar el cómputo de plataforma; se muestra la caché'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Introduce un nombre de grupo de tareas')],
      ['pleaseSelect', simpleMessage('Seleccione')],
      ['pleaseSelectMulti', simpleMessage('Selecciona (se permiten varios)')],
      ['pleaseSelectOne', simpleMessage('Selecciona primero una opción')],
      ['preparing', simpleMessage('Preparando…')],
      ['preparingAuth', simpleMessage('Preparando la autorización…')],
      ['preparingShort', simpleMessage('Preparando…')],
      ['previewPassed', simpleMessage('Vista previa correcta')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Empieza por la causa del fallo, corrígela y luego dime cómo volver a ejecutar.',
        ),
      ],
      ['processing', simpleMessage('Procesando…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proxy vinculado')],
      ['proxyBoundToast', simpleMessage('Con proxy')],
      ['proxyCleared', simpleMessage('Proxy quitado')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Ajustes de proxy')],
      [
        'proxySettingsHint',
        simpleMessage(
          'La salida define la ruta de salida; el tránsito puede encadenar nodos previos (igual que en el escritorio).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy actualizado')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Cargado, pero no hay nada que mostrar')],
      ['ready', simpleMessage('Lista')],
      ['realtimeStream', simpleMessage('Transmisión en directo')],
      ['recents', simpleMessage('Recientes')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Ordenador sin conexión. Abre primero la app en tu ordenador.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Enlace directo caído—de momento puedes consultar la caché'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Sincronizando con el ordenador…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Graba flujos en el escritorio para sincronizarlos aquí. O pregunta al asistente del sistema.',
        ),
      ],
      ['recording', simpleMessage('Grabación')],
      ['recordingDetail', simpleMessage('Detalles de la grabación')],
      ['recordingNotFound', simpleMessage('No se encontró la grabación')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'En el móvil es solo lectura. Continúa la grabación, edita los pasos y exporta en el escritorio.',
        ),
      ],
      ['refresh', simpleMessage('Actualizar')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Control remoto')],
      ['remoteControlSubtitle', simpleMessage('Controlar la pantalla del dispositivo')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Comprobando si tu última respuesta ha llegado — después podrás volver a enviar',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'No se ha podido saber si tu última respuesta ha llegado — revisa la conversación antes de volver a enviarla',
        ),
      ],
      ['replyArrived', simpleMessage('Tu respuesta ha llegado')],
      [
        'replyCheckingArrival',
        simpleMessage('Conexión interrumpida — comprobando si tu respuesta ha llegado'),
      ],
      ['replyHint', simpleMessage('Responder…')],
      ['replyNotArrived', simpleMessage('Tu respuesta no ha llegado — envíala de nuevo')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage(
          'El ordenador no ha respondido a tiempo — comprobando si tu respuesta ha llegado',
        ),
      ],
      ['requestFailed', simpleMessage('Error en la solicitud')],
      ['requestFailedTryLater', simpleMessage('Error en la solicitud. Inténtalo más tarde.')],
      ['reset', simpleMessage('Restablecer')],
      ['resetCookieEachLaunch', simpleMessage('Restablecer la Cookie en cada inicio')],
      ['resetView', simpleMessage('Restablecer')],
      ['resourceFiles', simpleMessage('Archivo de recursos')],
      [
        'resourceFilesSubtitle',
        simpleMessage('Lista de solo lectura de la biblioteca del ordenador'),
      ],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Volver a iniciar')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Se borrará todo el historial del chat. El asistente olvidará el contexto anterior. No se puede deshacer.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Empezar de nuevo')],
      ['restartConfirmTitle', simpleMessage('¿Empezar de nuevo?')],
      ['restartTooltip', simpleMessage('Empezar de nuevo')],
      ['restoringScreen', simpleMessage('Restaurando pantalla…')],
      ['retry', simpleMessage('Reintentar')],
      ['retryFailed', simpleMessage('Reintentar fallidas')],
      ['retryTask', simpleMessage('Reintentar tarea')],
      ['revealSecret', simpleMessage('Mostrar texto oculto')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Esta ruta aún no tiene pasos.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Rutas')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Corriendo')],
      ['runningWithEnglish', simpleMessage('Corriendo')],
      ['runtimeState', simpleMessage('En ejecución')],
      ['save', simpleMessage('Guardar')],
      ['saving', simpleMessage('Guardando…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage(
          'La conexión no tiene permiso — desconecta y vuelve a conectar con el ordenador',
        ),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('Transferencia de pantalla interrumpida — revisa la red'),
      ],
      ['screenshot', simpleMessage('Captura de pantalla')],
      ['search', simpleMessage('Buscar')],
      ['searchAccountOrPlatform', simpleMessage('Buscar cuenta o plataforma')],
      ['searchBrowserDeviceHint', simpleMessage('Buscar nombre, ID, apodo o etiquetas')],
      ['searchFileNameOrType', simpleMessage('Buscar nombre o tipo de archivo')],
      ['searchNameDescOrId', simpleMessage('Buscar nombre, descripción o ID')],
      ['searchNameOrId', simpleMessage('Buscar nombre o ID')],
      ['searchNameOrType', simpleMessage('Buscar nombre o tipo')],
      ['searchPhoneDeviceHint', simpleMessage('Buscar nombre, ID, modelo o etiquetas')],
      ['searchWorkflowName', simpleMessage('Buscar flujos de trabajo')],
      ['sectionAccount', simpleMessage('Cuenta')],
      ['sectionOrganize', simpleMessage('Organizar')],
      ['sectionProxy', simpleMessage('Proxy')],
      ['sectionRun', simpleMessage('Ejecutar')],
      ['selectBoundChannelAccount', simpleMessage('Selecciona una cuenta de canal vinculada')],
      ['selectCategory', simpleMessage('Seleccionar categoría')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Solo se aplica a esta sesión; tras cambiar, las nuevas respuestas no verán el contexto anterior',
        ),
      ],
      ['selectModelTitle', simpleMessage('Elegir modelo')],
      ['selectTab', simpleMessage('Seleccionar pestaña')],
      [
        'selectTabHint',
        simpleMessage('Toca para cambiar; cierra las pestañas sobrantes a la derecha'),
      ],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Enviar')],
      ['sentToComputer', simpleMessage('Enviado al ordenador…')],
      ['sentToComputerWaiting', simpleMessage('Enviado al ordenador, esperando…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Servidor no disponible; se muestran datos en caché'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'La sesión ha caducado. Vuelve a iniciar sesión (quizá la iniciaste en otro móvil).',
        ),
      ],
      ['showAll', simpleMessage('Mostrar todo')],
      ['showPassword', simpleMessage('Mostrar contraseña')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Se muestra la caché local; conéctate para actualizar los créditos extra'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Social')],
      ['speedTestDone', simpleMessage('Prueba de velocidad completada')],
      [
        'splashTagline',
        simpleMessage('Dirige el ordenador desde el teléfono: tareas y confirmaciones contigo'),
      ],
      ['start', simpleMessage('Iniciar')],
      ['startAuthFailed', simpleMessage('No se pudo iniciar la autorización')],
      ['startSubtitleBrowser', simpleMessage('Abrir este navegador en el ordenador')],
      ['startSubtitleBrowserOnly', simpleMessage('Iniciar solo está disponible para navegadores')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Iniciado')],
      ['starterAndroidCompatLabel', simpleMessage('Adaptar a versiones del dispositivo')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Comprueba la compatibilidad entre versiones de Android y completa las notas de adaptación',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Tarea fallida: investigar')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Esta tarea de automatización de Android falló. Busca la causa, corrígela y dime cómo volver a ejecutarla',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Abrir la App en la pantalla objetivo')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Añade pasos para abrir la App objetivo y llegar a la pantalla de negocio antes de continuar',
        ),
      ],
      [
        'starterAndroidRecordLabel',
        simpleMessage('Crear automatización de App desde la grabación'),
      ],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Sigue la grabación actual y convierte todo el flujo en una automatización de Android ejecutable',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Verificación fallida: corregir')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'La última verificación falló. Corrígela a partir de las capturas y el error, y vuelve a verificar',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Añadir login y luego publicar')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Añade al flujo actual un paso de login y luego publicar; pregúntame primero el contenido y la página de destino',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Tarea fallida: investigar')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'La tarea de esta automatización falló. Busca la causa, corrígela y dime cómo volver a ejecutarla',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Admitir sitios multilingües')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Comprueba si la automatización depende de los textos de la página; prefiere localizadores independientes del idioma para reutilizarla en otros idiomas',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Crear desde la grabación')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Sigue la grabación actual y convierte todo el flujo en una automatización de navegador ejecutable',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Verificación fallida: corregir')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'La última verificación falló. Corrígela a partir de las capturas y el error, y vuelve a verificar',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Textos en lote multi-tema')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Genera en lote textos para redes sociales sobre varios temas; déjame rellenar la lista de temas al empezar',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Publicar por canales oficiales')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Crea una herramienta que publique a través de los canales oficiales vinculados; confirma el texto y la cuenta antes de publicar',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Escribir un post promo para redes')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Escribe un post promo para redes sociales; pregúntame primero por el producto, el público y el tono',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Convertirlo en herramienta reutilizable')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Convierte este flujo de contenido en una tarea de herramienta local reutilizable con un formulario de parámetros',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Descargar y convertir vídeo')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Crea una tarea de herramienta que descargue un vídeo y lo comprima o convierta; déjame rellenar la URL y las specs de salida',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Adaptar a versiones de iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage(
          'Comprueba la compatibilidad entre versiones de iOS y completa las notas de adaptación',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Tarea fallida: investigar')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Esta tarea de automatización de iOS falló. Busca la causa, corrígela y dime cómo volver a ejecutarla',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Abrir la App en la pantalla objetivo')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Añade pasos para abrir la App objetivo y llegar a la pantalla de negocio antes de continuar',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('Crear automatización de App desde la grabación')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Sigue la grabación actual y convierte todo el flujo en una automatización de iOS ejecutable',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Verificación fallida: corregir')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'La última verificación falló. Corrígela a partir de las capturas y el error, y vuelve a verificar',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Organizar mensajes de marca')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Organiza la presentación de la marca, los puntos de venta y las respuestas de soporte habituales en la base de conocimiento para reutilizarlos',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Exportar una copia del conocimiento')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage(
          'Exporta la base de conocimiento actual de la empresa como paquete de intercambio de copia de seguridad',
        ),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Importar un paquete existente')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Tengo un paquete de intercambio; guíame a importarlo y verifica que los temas estén completos',
        ),
      ],
      [
        'starterKnowledgeMediaLabel',
        simpleMessage('Crear una biblioteca multimedia para publicar'),
      ],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Organiza las fichas de marca y los assets de imagen y vídeo para publicar, y anota el uso de cada elemento',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Organizar documentos de políticas')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'Tengo documentos de políticas o FAQ; clasifícalos en la base de conocimiento y explícame cómo buscarlos',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Cambiar ambiente y exportar')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Cambia a un ambiente de fondo más adecuado para anuncios, confirma el aspecto y luego exporta',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Exportar muchas imágenes en lote')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'Tengo muchas imágenes de producto y quiero pósteres o vídeos en lote; pregúntame cómo agruparlas antes de exportar',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Revisar puntos de venta y precio')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Actualiza los puntos de venta y el precio en el póster o vídeo y luego enséñame una vista previa',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Hacer un póster de producto')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Haz un póster promocional con las imágenes de producto actuales; usa los assets existentes para el texto y el diseño, y pregunta solo si falta algo',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Generar un vídeo corto del producto')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Genera un vídeo corto del producto con los assets actuales; dame un primer montaje de planos y narración para que lo revise',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Manejar un dispositivo por mí')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Ayúdame a hacer algo puntual en un navegador o móvil existente (p. ej., abrir una app, dar like a un post, cambiar de pestaña). Solo hazlo—no hace falta convertirlo antes en automatización',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Editar automatización, herramienta o flujo')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Ayúdame a editar un script de automatización, un proyecto de herramienta o un flujo existente. Te diré el proyecto y qué cambiar',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Qué puedes hacer')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Primero presenta en qué puedes ayudar: acciones puntuales en dispositivos, convertir un flujo en automatización reutilizable, editar automatizaciones/herramientas/flujos existentes, crear y ejecutar grupos de tareas y resolver problemas',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Crear automatización reutilizable')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Quiero convertir una operación diaria en automatización reutilizable: primero aclara la necesidad, luego guíame en un dispositivo para confirmar el flujo y al final guárdalo como automatización',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tareas fallidas')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Un grupo de tareas falló; revisa por qué y vuelve a ejecutar las tareas fallidas',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Crear y ejecutar tareas')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage(
          'Ayúdame a crear un grupo de tareas con mis automatizaciones instaladas e inícialo',
        ),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Encadenar login y publicación')],
      [
        'starterWorkflowChainMessage',
        simpleMessage(
          'Encadena mis automatizaciones existentes de login y publicación en un flujo de trabajo',
        ),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Confirmación humana antes de publicar')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Exige confirmación humana después de generar el contenido y antes de publicar; organiza así el flujo de trabajo',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Esta ejecución falló')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Esta ejecución del flujo de trabajo falló. Revisa primero la orquestación y los parámetros; si falló un paso hijo, dime dónde investigar yo',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Falta un paso: cómo añadirlo')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Me falta un paso de automatización para completar el flujo de trabajo. Dime qué agente abrir y qué prompt enviar',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Pedir lista de cuentas al iniciar')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Cuando se inicie el flujo de trabajo, déjame rellenar una lista de cuentas y otros parámetros, y pásalos correctamente a cada paso',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Con fallos')],
      ['statusPaused', simpleMessage('Pausa')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Pasos')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Detener')],
      ['stopTask', simpleMessage('Detener tarea')],
      ['stopWorkflow', simpleMessage('Detener flujo de trabajo')],
      ['stopped', simpleMessage('Detenido')],
      ['submit', simpleMessage('Confirmar')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Sincroniza tras conectar con el ordenador')],
      [
        'syncFailedShowingCache',
        simpleMessage('Error de sync — de momento se muestra la caché local'),
      ],
      ['syncUsuallySeconds', simpleMessage('Suele terminar en unos diez segundos')],
      [
        'syncingBrowseOfficial',
        simpleMessage(
          'Suele terminar en unos 10 segundos; puedes consultar arriba los casos oficiales.',
        ),
      ],
      ['syncingComputer', simpleMessage('Sincronizando con el ordenador…')],
      [
        'syncingComputerBanner',
        simpleMessage('Sincronizando con tu ordenador… Podrás actuar cuando termine.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage(
          'Suele terminar en unos 10 segundos; la lista de dispositivos aparece cuando esté lista.',
        ),
      ],
      ['syncingEllipsis', simpleMessage('Sincronizando…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Sincronizando… Primero se muestran casos oficiales; tus automatizaciones locales se añaden cuando estén listas',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Sincronizando el estado del interruptor…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Suele terminar en unos 10 s; luego aparecen los grupos de tareas.'),
      ],
      ['systemAssistant', simpleMessage('Asistente del sistema')],
      ['tabAgent', simpleMessage('Agente')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Dispositivos')],
      ['tabMine', simpleMessage('Yo')],
      ['tabPageFallback', simpleMessage('Pestaña')],
      ['tabs', simpleMessage('Pestañas')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Detalles de la tarea')],
      ['taskGroupName', simpleMessage('Nombre del grupo de tareas')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Grupo de tareas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Programación de tareas')],
      ['taskSchedulingClosed', simpleMessage('Programación de tareas desactivada')],
      ['taskSchedulingOpened', simpleMessage('Programación de tareas activada')],
      [
        'taskTurnOff',
        simpleMessage('Desactivada: las nuevas tareas en cola no se iniciarán solas'),
      ],
      [
        'taskTurnOn',
        simpleMessage('Activada: las tareas programadas se ejecutarán en el ordenador'),
      ],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('No se puede obtener un fotograma ahora')],
      ['temporarilyUnableToFetch', simpleMessage('No disponible temporalmente')],
      ['temporarilyUnableToLoad', simpleMessage('No se puede cargar ahora')],
      ['temporarilyUnavailable', simpleMessage('Temporalmente no disponible')],
      [
        'testEgressProxySubtitle',
        simpleMessage('Comprobar la latencia del proxy de salida actual'),
      ],
      ['testProxy', simpleMessage('Probar proxy')],
      ['testProxySubtitle', simpleMessage('Comprobar la latencia del proxy vinculado')],
      ['timedOut', simpleMessage('Tiempo agotado')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Conéctate al ordenador antes de continuar')],
      ['toastConnectBeforeMention', simpleMessage('Conéctate al ordenador antes de mencionar')],
      ['toastConnectBeforeSend', simpleMessage('Conéctate al ordenador antes de enviar')],
      ['toastConnectingWait', simpleMessage('Espera—conectando con el ordenador')],
      ['toastModelsLoadFailed', simpleMessage('Error al cargar los modelos')],
      ['toastNoModels', simpleMessage('No hay modelos disponibles')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Sin conexión. Inténtalo más tarde o conéctate en «Yo»'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Contenido rellenado—envíalo tras conectar con el ordenador'),
      ],
      ['toastSwitchModelFailed', simpleMessage('No se pudo cambiar el modelo')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage(
          'El asistente del sistema aún no está listo en el ordenador—ábrelo allí una vez primero',
        ),
      ],
      ['tools', simpleMessage('Herramientas')],
      ['tooltipKeyboardInput', simpleMessage('Entrada de teclado')],
      ['tooltipMentionResources', simpleMessage('Mencionar recursos')],
      ['tooltipMentionTaskGroup', simpleMessage('Mencionar los grupos de tareas de este proyecto')],
      ['tooltipVoiceInput', simpleMessage('Entrada de voz')],
      [
        'transferInterruptedRetry',
        simpleMessage('Transferencia interrumpida — revisa la red e inténtalo de nuevo'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Transferencia agotada — comprueba que el ordenador esté en línea'),
      ],
      ['transit', simpleMessage('Tránsito')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Prueba con otra palabra clave.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Prueba otra categoría o palabra clave, o pide al asistente que instale un caso oficial.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Prueba otro tipo o borra el filtro de plataforma.'),
      ],
      ['tryTheseTips', simpleMessage('Prueba estos consejos')],
      ['turnOff', simpleMessage('Desactivar')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Tipo')],
      ['unableToLoad', simpleMessage('No se puede cargar en este momento')],
      ['unableToLoadImage', simpleMessage('No se puede cargar la imagen')],
      ['unableToLoadInbox', simpleMessage('No se puede cargar la bandeja')],
      ['unableToLoadMessages', simpleMessage('No se pueden cargar los mensajes')],
      ['unableToOpenDetail', simpleMessage('No se pueden abrir los detalles')],
      ['unableToRead2fa', simpleMessage('No se puede leer el 2FA ahora')],
      ['unableToReadCookie', simpleMessage('No se puede leer la Cookie ahora')],
      ['unableToReadEgress', simpleMessage('No se puede leer el estado de salida ahora')],
      ['unableToViewScreen', simpleMessage('No se puede mostrar la pantalla ahora')],
      ['unknown', simpleMessage('Desconocido')],
      ['unnamedRecording', simpleMessage('Grabación sin título')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Solo no leídos')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Sube recursos en el escritorio y aparecerán aquí.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Usa la app móvil con enlace directo; la web y los miniprogramas ya no permiten control remoto',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Ver registros')],
      ['viewScreen', simpleMessage('Pantalla')],
      ['waitingBrowserLogin', simpleMessage('Esperando el inicio de sesión en el navegador…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Empieza una conversación.')],
      ['welcomeHintSwipe', simpleMessage('Desliza para cambiar de tema o escribe abajo')],
      ['welcomeSystemTitle', simpleMessage('¿En qué puedo ayudarte?')],
      ['whyNotRun', simpleMessage('Por qué no se ejecutó')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Arriba están los módulos consultables alineados con el ordenador. Crea dispositivos, edita grabaciones, vincula canales y haz la configuración avanzada en el ordenador; el móvil se centra en el estado, las confirmaciones y dirigir al asistente.',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage(
          'Abre Automatización para confirmar; el flujo de trabajo espera hasta que respondas.',
        ),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage(
          'La confirmación ha caducado; puede que el flujo de trabajo haya dejado de esperar.',
        ),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configura e inicia flujos en Mío → Flujos de trabajo'),
      ],
      ['workflowNotFound', simpleMessage('No se encontró el flujo de trabajo')],
      ['workflows', simpleMessage('Workflow')],
      ['workflowsSubtitle', simpleMessage('Explorar, iniciar y detener')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Acercar')],
      ['zoomOut', simpleMessage('Alejar')],
      ['zoomThenMoveHint', simpleMessage('Primero acerca con + abajo a la derecha y luego mueve')],
    ]);
  }
}

/**
 * Has to stay below the class: class declarations cannot be used before they are evaluated, so
 * moving this line up would throw while the module loads. The arguments are evaluated first, so
 * the full Map exists when the constructor starts. Modules run once, and importers therefore share
 * this single instance and its table.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
