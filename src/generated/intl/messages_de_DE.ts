/*
 * Supplies the app's German texts, fixed ones as well as those with values filled in. Loading the
 * module builds one catalogue: a static method pairs text keys with wrapped strings or with
 * numbered formatter functions, and the map goes into the constructor. The registry imports the
 * module on demand, keeps the exported object under de_DE and registers it with the message
 * lookup. The formatters hold no state and take no decisions; they put their arguments into a
 * German template, so the order of the parameters must match what the callers pass.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Keeps the formatters as static methods that do not use this, so the map can hold plain
 * references to them and they work when called detached from the class. Adding a text with values
 * takes two steps, a new static method and a map line that names it; a method without such a line
 * stays out of the catalogue. The class itself is not exported, so the instance at the end of the
 * module is the way in.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Spelt exactly as in the registry's loader table, with an underscore and a capital region,
   * because the registry stores and registers this catalogue under that spelling. As a getter it
   * lives on the prototype, so it can be read even while the base constructor is still running,
   * which an instance field of this class could not.
   */
  get localeName(): string {
    return 'de_DE';
  }

  /**
   * Serves 'accountNamed'. The wording equals that of m1, yet the two keys have their own
   * formatters, so the named form can be reworded without touching the one that shows an id.
   * 'Nord' gives 'Konto Nord'.
   */
  static m0(arg0: MessageArg): string {
    return `Konto ${arg0}`;
  }

  /**
   * Serves 'accountWithId', for an account shown by its id: 7 gives 'Konto 7'. No number sign is
   * added here, unlike the task texts such as m158, so the bare id is what the user sees.
   */
  static m1(id: MessageArg): string {
    return `Konto ${id}`;
  }

  /**
   * Serves 'appVersion'. The template brings the letter v itself, so the caller passes the bare
   * version: '1.4.0' gives 'v1.4.0', while 'v1.4.0' would come out with the letter doubled.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Serves 'appVersionWithBuild', the longer form of m2. The build goes into brackets after the
   * version, so '1.4.0' and 52 give 'v1.4.0 (52)'. Without a build to show, m2 is the form that
   * leaves no empty brackets.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Serves 'applyProxyToDeviceTitle'. What follows the dot is whatever the caller passes, and the
   * parameter name does not say which thing it is. The text matches m5, so a change of wording
   * here usually belongs there too.
   */
  static m4(arg0: MessageArg): string {
    return `Auf Gerät anwenden · ${arg0}`;
  }

  /**
   * Serves 'applyToDeviceWithProxy', where the parameter is named as the proxy. The raised dot
   * separates the action from the name, so the name needs no quotation marks: 'Knoten 3' gives
   * 'Auf Gerät anwenden · Knoten 3'.
   */
  static m5(proxy: MessageArg): string {
    return `Auf Gerät anwenden · ${proxy}`;
  }

  /**
   * Serves 'askAssistantAboutDevices'. The argument becomes the first part of a hyphenated German
   * compound, so it has to be a bare type name: 'Android' gives 'Android-Geräte'. A word already
   * ending in 'Geräte' would repeat the noun.
   */
  static m6(arg0: MessageArg): string {
    return `Zeige mir die ${arg0}-Geräte und ihren Status`;
  }

  /**
   * Serves 'assistantChannelAccountPrompt'. Like the other assistant prompts it is worded as the
   * user speaking to the assistant, hence the informal imperative, while the texts that address
   * the user say 'Sie'. Keep that split when rewording.
   */
  static m7(account: MessageArg): string {
    return `Prüf Status und Ungelesenes für das Kanalkonto „${account}“.`;
  }

  /**
   * Serves 'assistantCheckDevicePrompt'. The device name stands in German quotation marks, low at
   * the start and high at the end, which keeps a name of several words apart from the sentence
   * around it. The request covers both status and proxy.
   */
  static m8(device: MessageArg): string {
    return `Prüf, ob Status und Proxy des Geräts „${device}“ in Ordnung sind`;
  }

  /**
   * Serves 'assistantCheckProxyPrompt'. It asks for two things, latency and bindings, so an answer
   * that covers one of them leaves the request half done. The quoted argument is a name; no id
   * goes along, so proxies with equal names read alike.
   */
  static m9(proxy: MessageArg): string {
    return `Prüf Latenz und Bindungen des Proxys „${proxy}“.`;
  }

  /**
   * Serves 'assistantDebugAutomationPrompt'. The name comes first and the id second; swapping them
   * still compiles, since both have the same type, but would put the id inside the quotation
   * marks.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The order of the request matters: device and parameters are confirmed before the trial run,
    // so the assistant is asked not to start on assumptions. For 'Posten' and 41 the opening names
    // 'Posten' with 'Kennung 41'.
    return `Hilf mir, die Automatisierung „${arg0}“ (Kennung ${arg1}) zu debuggen: zuerst Gerät und Parameter bestätigen, dann einen Probelauf machen und jeden Schritt sowie Fehler erklären.`;
  }

  /**
   * Serves 'assistantDiagnoseGroupPrompt'. The first argument names the task group and the second
   * is its id, to which the template adds the number sign. An id of 8 therefore shows as '#8', and
   * the caller passes the bare 8.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    // Asks for the cause to be fixed before the restart is explained. That last part is what sets
    // this text apart from m66 and m67, which stop at examining and fixing the failed tasks.
    return `Bitte analysiere und behebe fehlgeschlagene Aufgaben dieser Automation in der Aufgabengruppe „${arg0}“ (#${arg1}). Behebe zuerst die Ursache und erkläre dann den Neustart.`;
  }

  /**
   * Serves 'assistantInstallAutomationPrompt'. The name and then the id identify the automation,
   * so two entries with the same name can still be told apart by the id in brackets. 'Posten' and
   * 41 read '„Posten“ (ID 41)'.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Hilf mir, die Automation „${arg0}“ (ID ${arg1}) kennenzulernen und zu installieren, und erkläre danach, wie ich sie starte.`;
  }

  /**
   * Serves 'assistantListDevicesPrompt', close in meaning to m6 but a full sentence with a stop.
   * The type is again the front half of a compound, so 'Browser' gives 'Browser-Geräte' and the
   * hyphen must stay tight against the argument.
   */
  static m13(type: MessageArg): string {
    return `Zeig mir die aktuellen ${type}-Geräte und ihren Status.`;
  }

  /**
   * Serves 'assistantRecordingPrompt'. Two questions are put about one recording: what its steps
   * are, and what automation it could turn into. The recording is known here by its name alone,
   * without an id to separate recordings named alike.
   */
  static m14(recording: MessageArg): string {
    return `Erkläre die Schritte der Aufnahme „${recording}“ und was daraus eine Automation werden kann.`;
  }

  /**
   * Serves 'assistantResourceFilePrompt'. The verb is separable, so 'vor' follows the quoted file
   * name; a rewording that moves the name has to keep the two halves of 'vorstellen' in place
   * around it.
   */
  static m15(file: MessageArg): string {
    return `Stell mir die Ressourcendatei „${file}“ vor und wie sie sich in einer Automation nutzen lässt.`;
  }

  /**
   * Serves 'assistantReviewGroupPrompt'. Where m11 is about failures, this asks for a full look at
   * the group: progress, causes of errors and next steps. The group name comes before the id, and
   * the number sign is part of the template.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Hilf mir, die Aufgabengruppe „${group}“ (#${id}) durchzugehen: Fortschritt, Fehlerursachen und nächste Schritte.`;
  }

  /**
   * Serves 'assistantRunAutomationPrompt'. The second sentence holds the assistant back until the
   * user has seen which parameters need confirming, so dropping it would turn the request into an
   * immediate start.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Hilf mir, die Automation „${arg0}“ (ID ${arg1}) auszuführen. Liste zuerst die Parameter auf, die ich bestätigen muss.`;
  }

  /**
   * Serves 'assistantStartWorkflowPrompt'. It carries the same request to list the parameters
   * first as m17, but identifies the workflow by one argument, without an id in brackets. Reword
   * the shared second sentence in both places.
   */
  static m18(arg0: MessageArg): string {
    return `Hilf mir, den Workflow „${arg0}“ zu starten. Liste zuerst die Parameter auf, die ich bestätigen muss.`;
  }

  /**
   * Serves 'assistantWorkflowRunningPrompt'. This one asks how a workflow is getting on and
   * requests no action, which is why it lacks the sentence about parameters found in m18.
   */
  static m19(arg0: MessageArg): string {
    return `Hilf mir nachzusehen, wie der Workflow „${arg0}“ läuft.`;
  }

  /**
   * Serves 'authorizedBrand'. The argument opens the text, so it appears exactly as passed, with
   * no capital letter added. The brand is a parameter, and so a change of product name does not
   * need an edit in this catalogue.
   */
  static m20(brand: MessageArg): string {
    return `${brand} autorisiert`;
  }

  /**
   * Serves 'authorizedUser'. In shape it is the same as m20, with a user where that one has a
   * brand. Keeping separate keys leaves room for languages in which the two sentences are built
   * differently.
   */
  static m21(user: MessageArg): string {
    return `${user} autorisiert`;
  }

  /**
   * Serves 'authorizedUserColon', the label form of m21: the state comes first and the user after
   * a colon. It suits a line where several such labelled values stand below each other, like m149
   * or m167.
   */
  static m22(user: MessageArg): string {
    return `Autorisiert: ${user}`;
  }

  /**
   * Serves 'badgeCountCapped'. The text is nothing but the argument, turned into a string by the
   * template; 5 gives '5'. No limit is applied here, so a capped form such as '99+' has to reach
   * this formatter ready made.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Serves 'boundAutomationPrefix', for one bound automation. The noun is singular, in contrast to
   * m25, so a list of names belongs to that other key. 'Posten' gives 'Gebundene Automatisierung:
   * Posten'.
   */
  static m24(arg0: MessageArg): string {
    return `Gebundene Automatisierung: ${arg0}`;
  }

  /**
   * Serves 'boundAutomationsColon'. The names arrive as one argument, so joining several of them,
   * with commas or otherwise, is done before the call: 'Posten, Liken' is placed behind the colon
   * unchanged.
   */
  static m25(names: MessageArg): string {
    return `Gebundene Automatisierungen: ${names}`;
  }

  /**
   * Serves 'boundAutomationsCount', where a number replaces the names of m25. The number starts
   * the line and is written without grouping: 1200 gives '1200 Automatisierungen gebunden', not
   * '1.200'.
   */
  static m26(count: MessageArg): string {
    return `${count} Automatisierungen gebunden`;
  }

  /**
   * Serves 'boundCount', a short form with no noun, so the place where it is shown has to make
   * clear what is bound. For 4 it reads 'Gebunden 4'; m26 spells the same count out for
   * automations.
   */
  static m27(count: MessageArg): string {
    return `Gebunden ${count}`;
  }

  /**
   * Parameters come as month, day, time, but German writes the day first, so the template takes
   * them in another order. Keep the signature as it is, since the callers rely on it; change the
   * template if the layout has to change.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // Month 3, day 14 and '09:05' give 'Zwischengespeichert am 14.3. 09:05'. The numbers are not
    // padded to two digits, and the second dot belongs to the German ordinal date, not to the end
    // of a sentence.
    return `Zwischengespeichert am ${day}.${month}. ${time}`;
  }

  /**
   * Serves 'cachedAtToday', the form without a date. Choosing between this and m28 is up to the
   * caller; nothing here compares the time with today, so a time from yesterday would still be
   * called 'Heute'.
   */
  static m29(time: MessageArg): string {
    return `Heute um ${time} zwischengespeichert`;
  }

  /**
   * Serves 'canClaimTodayAmount'. The amount sits between 'Heute' and the verb with no unit of its
   * own: 50 gives 'Heute 50 einlösen'. If a unit should be shown, it has to be part of the
   * argument.
   */
  static m30(amount: MessageArg): string {
    return `Heute ${amount} einlösen`;
  }

  /**
   * Serves 'categoryWithId' and writes the id without a number sign, so 5 gives 'Kategorie 5'. The
   * text for mentions, m107, shows the same id as '#5'; both spellings are in use under their own
   * keys.
   */
  static m31(id: MessageArg): string {
    return `Kategorie ${id}`;
  }

  /**
   * Serves 'channelListFooter'. Besides the total it tells the user where binding and sending take
   * place, namely on the desktop. If those actions move to the phone, this fixed half of the text
   * has to change as well.
   */
  static m32(count: MessageArg): string {
    return `${count} insgesamt · Binden & Senden am Desktop`;
  }

  /**
   * Serves 'channelsAccountUnread'. The first number counts accounts and the second unread items;
   * both are plain positional arguments, so exchanging them would go unnoticed by the compiler. 3
   * and 12 give '3 Konten · 12 ungelesen'.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} Konten · ${arg1} ungelesen`;
  }

  /**
   * Serves 'channelsBoundCount'. It names accounts explicitly, so it can stand alone where m27
   * would be unclear. With nothing unread to report it says less than m33, which adds the second
   * number.
   */
  static m34(count: MessageArg): string {
    return `${count} Konten gebunden`;
  }

  /**
   * Serves 'channelsSummaryCount' and counts entries of the overview, not accounts; 6 gives '6
   * Übersichtseinträge'. Where there is no number to show, 'channelsSummarySynced' offers a fixed
   * text for the same overview.
   */
  static m35(count: MessageArg): string {
    return `${count} Übersichtseinträge`;
  }

  /**
   * Serves 'channelsUnreadOnly'. This is the second half of m33 on its own, for places where the
   * number of accounts is not shown. 12 gives '12 ungelesen', number first, while m165 puts the
   * word in front.
   */
  static m36(arg0: MessageArg): string {
    return `${arg0} ungelesen`;
  }

  /**
   * Serves 'claimedCredits', the report after claiming. The amount leads and 'Guthaben' acts as
   * its unit, so the caller passes the figure without one: 50 gives '50 Guthaben eingelöst'.
   */
  static m37(amount: MessageArg): string {
    return `${amount} Guthaben eingelöst`;
  }

  /**
   * Serves 'clientUpdateAvailableVersion'. No letter v is put in front here, unlike m2, so '2.1.0'
   * reads 'Neue Version: 2.1.0' and a caller that wants the letter has to pass it.
   */
  static m38(version: MessageArg): string {
    return `Neue Version: ${version}`;
  }

  /**
   * Serves 'clientUpdateDownloadProgress'. The argument is already a percentage: 42 gives
   * 'Download 42%', whereas a fraction of 0.42 would read '0.42%'. Rounding belongs before the
   * call, since decimals are printed as they come.
   */
  static m39(percent: MessageArg): string {
    return `Download ${percent}%`;
  }

  /**
   * Serves 'collectedDataTitle'. It extends the fixed text 'Gesammelte Daten' of 'collectedData'
   * by a dot and the argument, so the two headings should keep the same first words when one of
   * them is edited.
   */
  static m40(arg0: MessageArg): string {
    return `Gesammelte Daten · ${arg0}`;
  }

  /**
   * Serves 'collectedDataWithTitle'. The German differs from m40 in its first word, 'Erfasste' in
   * place of 'Gesammelte', so the two keys cannot be swapped without a visible change on screen.
   */
  static m41(title: MessageArg): string {
    return `Erfasste Daten · ${title}`;
  }

  /**
   * Serves 'completionRatePct'. As in m39 the percent sign comes from the template, so a
   * whole-number percentage is expected: 75 gives '75% fertig'. Nothing limits the range, and 130
   * would be printed as given.
   */
  static m42(percent: MessageArg): string {
    return `${percent}% fertig`;
  }

  /**
   * Serves 'computeModePlatformBanner'. It tells the user that a low balance does not cause a
   * switch to the other source, whose name is filled in. The text is a statement about behaviour,
   * so it has to change if such a switch is introduced.
   */
  static m43(brand: MessageArg): string {
    return `Nur Plattform-Compute; bei niedrigem Guthaben kein Wechsel zu ${brand}`;
  }

  /**
   * Serves 'computeModeSwitchedToBonus'. The brand is the first half of a hyphenated compound, so
   * it must be a plain name without quotation marks or a closing full stop. The switch the other
   * way has a fixed text, 'computeModeSwitchedToPlatform'.
   */
  static m44(brand: MessageArg): string {
    return `Zu ${brand}-Bonusguthaben gewechselt`;
  }

  /**
   * Serves 'computeSourceHint'. The default source is an argument, while the alternative, platform
   * compute, is written into the text. The hint therefore fits as long as the passed source is
   * something other than platform compute.
   */
  static m45(source: MessageArg): string {
    // The middle part makes clear that choosing platform compute is exclusive: once the balance is
    // used up, nothing is switched automatically. It agrees with the shorter banner in m43, so
    // edit the two with each other in view.
    return `Standard ist ${source}. Sie können auch Plattform-Compute wählen; danach wird nur diese Quelle genutzt, ohne automatischen Wechsel, wenn das Guthaben aufgebraucht ist.`;
  }

  /**
   * Serves 'computeSourceHintOverseas'. In German it reads the same as m45, but the key is
   * separate, so the overseas case can say something different here or in another language without
   * a change for the callers.
   */
  static m46(source: MessageArg): string {
    return `Standard ist ${source}. Sie können auch Plattform-Compute wählen; danach wird nur diese Quelle genutzt, ohne automatischen Wechsel, wenn das Guthaben aufgebraucht ist.`;
  }

  /**
   * Serves 'confirmApplyEgressProxy'. The proxy comes first and the device second, in the
   * signature as in the sentence. Mixing them up would ask the user to confirm the reverse of what
   * is about to happen.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The closing sentence promises that transit stays as it is, so the action behind this
    // question has to leave the transit nodes alone. 'P1' and 'G2' begin '„P1“ als Egress für „G2“
    // setzen?'.
    return `„${proxy}“ als Egress für „${device}“ setzen? Transit bleibt unverändert.`;
  }

  /**
   * Serves 'confirmApplyProxyToDevice'. The template binds the first argument to the second, so
   * the thing being bound goes first: 'P1' and 'G2' give '„P1“ an „G2“ binden?'. Compare m47,
   * which mentions egress and transit as well.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `„${arg0}“ an „${arg1}“ binden?`;
  }

  /**
   * Serves 'confirmBindProxy', for a question in which the proxy is called 'the selected one' and
   * not named. Its one argument is therefore the target, not the proxy; passing the proxy name
   * would turn the meaning around.
   */
  static m49(arg0: MessageArg): string {
    return `Ausgewählten Proxy an „${arg0}“ binden und anwenden?`;
  }

  /**
   * Serves 'confirmBindProxyToDevice' with the same German as m48. Both quote their two names
   * separately, which keeps the question readable even if a name contains the word 'an' or a
   * space.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `„${arg0}“ an „${arg1}“ binden?`;
  }

  /**
   * Serves 'confirmBindSelectedProxy' and matches m49 word for word. It announces two steps,
   * binding and applying, so the user's yes covers both. Whichever of the two keys is edited,
   * check whether the other should follow.
   */
  static m51(arg0: MessageArg): string {
    return `Ausgewählten Proxy an „${arg0}“ binden und anwenden?`;
  }

  /**
   * Serves 'confirmClearDeviceProxy'. The argument is the device that loses its binding; the proxy
   * itself is not named and the text does not speak of deleting it. The verb is 'entfernen', where
   * m53 uses 'lösen'.
   */
  static m52(arg0: MessageArg): string {
    return `Proxy-Bindung an „${arg0}“ entfernen?`;
  }

  /**
   * Serves 'confirmClearProxy', the second question about undoing a binding. It has the same shape
   * as m52 and differs in the verb, so a search for one wording finds just one of the two.
   */
  static m53(arg0: MessageArg): string {
    return `Proxy-Bindung an „${arg0}“ lösen?`;
  }

  /**
   * Serves 'confirmCloseTab'. The tab title is placed in quotation marks at its full length, since
   * nothing is shortened here; a caller with long page titles has to trim them before asking.
   */
  static m54(tab: MessageArg): string {
    return `„${tab}“ schließen?`;
  }

  /**
   * Serves 'confirmDeleteTaskGroup'. The group name is the argument, and the text spells out that
   * the task entries inside go with it. That scope has to match what the deletion does, because
   * the user agrees on this basis.
   */
  static m55(group: MessageArg): string {
    // The second sentence warns that there is no way back. It belongs to irreversible actions, and
    // 'restartConfirmMessage' ends with the same words, so the two warnings look alike to the user
    // if their wording is kept equal.
    return `Damit werden „${group}“ und seine Aufgabeneinträge gelöscht. Dies kann nicht rückgängig gemacht werden.`;
  }

  /**
   * Serves 'confirmRetryTaskId'. The question is about putting one task back in the queue, so it
   * says 'einreihen' and not 'starten'. An id of 17 gives 'Aufgabe #17 erneut einreihen?', with
   * the sign coming from the template.
   */
  static m56(id: MessageArg): string {
    return `Aufgabe #${id} erneut einreihen?`;
  }

  /**
   * Serves 'confirmStartBrowserBody', the body that goes with the fixed title
   * 'confirmStartBrowser'. The title asks the question, so this text can do without a question
   * mark and explain where the window will show up.
   */
  static m57(device: MessageArg): string {
    return `„${device}“ am Computer starten. Das Fenster ist am Desktop zu sehen.`;
  }

  /**
   * Serves 'confirmStopTaskId' and concerns one task. The question for a whole group is a fixed
   * text under 'confirmStopGroup', so an id is given here to make clear that the other tasks are
   * not meant.
   */
  static m58(id: MessageArg): string {
    return `Aufgabe #${id} stoppen?`;
  }

  /**
   * Serves 'confirmStopWorkflow'. It speaks of the running instance, so the workflow itself is
   * described as staying in place. The name is quoted; with 'Posten' the question is 'Laufende
   * Instanz von „Posten“ stoppen?'.
   */
  static m59(workflow: MessageArg): string {
    return `Laufende Instanz von „${workflow}“ stoppen?`;
  }

  /**
   * Serves 'conversationWithId', a name made from an id for a conversation: 9 gives 'Unterhaltung
   * 9'. The word is that of the fixed text 'conversation', so both should change together.
   */
  static m60(id: MessageArg): string {
    return `Unterhaltung ${id}`;
  }

  /**
   * Serves 'creditsRemaining'. 'Noch' already says that this is what is left, and the amount
   * follows without a unit. 120 gives 'Noch 120'; m140 produces the same line under another key.
   */
  static m61(amount: MessageArg): string {
    return `Noch ${amount}`;
  }

  /**
   * Serves 'delayMs'. The unit is part of the template, so the argument has to be a number of
   * milliseconds: 120 gives 'Latenz 120 ms'. For a value that already carries its unit, m89 is the
   * matching form.
   */
  static m62(latency: MessageArg): string {
    return `Latenz ${latency} ms`;
  }

  /**
   * Serves 'deviceNamePrefix', where the argument is a device name: 'Pixel' gives 'Gerät Pixel'.
   * The word in front is fixed, so a name that itself starts with 'Gerät' would show it twice.
   */
  static m63(device: MessageArg): string {
    return `Gerät ${device}`;
  }

  /**
   * Serves 'deviceNamedShort'. m63, m64 and m65 come out the same in German, although they are
   * three keys. Editing the wording of one leaves the other two as they were, so look at all
   * three.
   */
  static m64(arg0: MessageArg): string {
    return `Gerät ${arg0}`;
  }

  /**
   * Serves 'deviceWithId', for a device known by its id: 12 gives 'Gerät 12'. A device in a
   * mention is labelled by m108 instead, which takes the kind as an argument and writes the id as
   * '#12'.
   */
  static m65(id: MessageArg): string {
    return `Gerät ${id}`;
  }

  /**
   * Serves 'diagnoseAutomationInGroup'. Name first, id second, as in m11; the id goes in bare
   * because the number sign is in the template. 'Morgen' and 8 end the sentence with '„Morgen“
   * (#8)'.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Bitte untersuche und behebe die fehlgeschlagenen Aufgaben dieser Automation in der Aufgabengruppe „${arg0}“ (#${arg1}).`;
  }

  /**
   * Serves 'diagnoseAutomationInGroupGid' with the same sentence as m66. The request is addressed
   * to the assistant, so it keeps the informal form, and it leaves out the question about
   * restarting that m11 adds.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Bitte untersuche und behebe die fehlgeschlagenen Aufgaben dieser Automation in der Aufgabengruppe „${arg0}“ (#${arg1}).`;
  }

  /**
   * Serves 'doneWithCount'. The count stands in brackets behind the word, which lets it label a
   * button or a filter: 3 gives 'Fertig (3)'. A count of 0 is not hidden, it reads 'Fertig (0)'.
   */
  static m68(count: MessageArg): string {
    return `Fertig (${count})`;
  }

  /**
   * Serves 'doneWithTitle'. Here a title follows a colon where m68 has a number in brackets. The
   * title is placed without quotation marks, so it runs straight to the end of the line.
   */
  static m69(title: MessageArg): string {
    return `Fertig: ${title}`;
  }

  /**
   * Serves 'entryColon', for an address shown after a label. The address is inserted as text,
   * without shortening or encoding, so a long one makes a long line. It shares its German label
   * with m72.
   */
  static m70(url: MessageArg): string {
    return `Eintrag: ${url}`;
  }

  /**
   * Serves 'entryN'. The index is printed as passed and nothing is added to it, so a list that
   * counts from 0 in code has to pass 1 for its first row to get 'Eintrag 1'.
   */
  static m71(index: MessageArg): string {
    return `Eintrag ${index}`;
  }

  /**
   * Serves 'entryPrefix', with a colon, so the argument is a value that belongs to the entry.
   * Without the colon, as in m71 and m87, the argument is the entry's number; the punctuation
   * carries that difference.
   */
  static m72(arg0: MessageArg): string {
    return `Eintrag: ${arg0}`;
  }

  /**
   * Serves 'envVarNameColon'. What is shown is the name of the variable, and the template has no
   * place for its value. The name keeps its capitals and underscores, so 'API_MODE' appears
   * exactly like that behind the colon.
   */
  static m73(name: MessageArg): string {
    return `Umgebungsvariable: ${name}`;
  }

  /**
   * Serves 'failureSceneColon'. The scene is a ready text placed behind the label. For a picture
   * of the scene there is a separate key, bound to m145, whose label says 'Szenenbild' instead.
   */
  static m74(scene: MessageArg): string {
    return `Fehlerszene: ${scene}`;
  }

  /**
   * Serves 'fileNamed': 'plan.csv' gives 'Datei plan.csv'. The name is not quoted, so spaces
   * inside it merge with the line; m15, which sits inside a sentence, puts quotation marks around
   * its file.
   */
  static m75(arg0: MessageArg): string {
    return `Datei ${arg0}`;
  }

  /**
   * Serves 'fileWithId', the form for a file shown by its id: 31 gives 'Datei 31'. Read aloud it
   * is the same pattern as m75, so a name made of digits could not be told from an id.
   */
  static m76(id: MessageArg): string {
    return `Datei ${id}`;
  }

  /**
   * Serves 'filterDeviceType'. German puts the verb last, so the argument opens the text, the
   * other way round from the English pattern. A label such as 'Geräte' therefore has to come with
   * its capital letter.
   */
  static m77(arg0: MessageArg): string {
    return `${arg0} filtern`;
  }

  /**
   * Serves 'filterEntity', with the same result as m77 for the same argument. 'Aufgabengruppen'
   * would give 'Aufgabengruppen filtern', which is also the fixed text stored under
   * 'filterTaskGroups'.
   */
  static m78(type: MessageArg): string {
    return `${type} filtern`;
  }

  /**
   * Serves 'footerAuthOverseas', the footer for users who can authorize the given brand from the
   * phone but have no manual claim. Its last sentence says so, which is why it must not be shown
   * where claiming is possible.
   */
  static m79(brand: MessageArg): string {
    return `Auf dem Handy können Sie ${brand} autorisieren, die Compute-Quelle wechseln und Bonusguthaben ansehen; Pakete kaufen Sie am Computer. Auslandstarife haben keine manuelle Einlösung.`;
  }

  /**
   * Serves 'footerAuthWithClaim', the counterpart of m79 for plans with a daily claim: it lists
   * claiming today's bonus among the things the phone can do. The caller picks one of the two,
   * since nothing here looks at the region.
   */
  static m80(brand: MessageArg): string {
    // Buying packages is sent to the computer in both footers. The fixed texts
    // 'footerViewOverseas' and 'footerViewWithClaim' say the same without a brand to authorize, so
    // a change to where packages are bought touches four entries.
    return `Auf dem Handy können Sie ${brand} autorisieren, die Compute-Quelle wechseln, das Guthaben prüfen und heutiges Bonusguthaben einlösen; Pakete kaufen Sie am Computer.`;
  }

  /**
   * Serves 'groupMetaTasks'. The id comes before the count, and the number sign tells the reader
   * which is which: 8 and 20 give '#8 · 20 Aufgaben'. Swapped arguments would give a believable
   * but wrong line.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} Aufgaben`;
  }

  /**
   * Serves 'groupNamed', for a group with a name: 'Morgen' gives 'Gruppe Morgen'. It uses the
   * short noun, while m110 and m156 write 'Aufgabengruppe' in full for a group shown by its id.
   */
  static m82(arg0: MessageArg): string {
    return `Gruppe ${arg0}`;
  }

  /**
   * Serves 'groupStatsLine', the key that the registry's tests read with the values 12, 3 and 4.
   * The order is done, failed, running, and the other catalogues tested there keep it too.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    // For 12, 3 and 4 the result is 'Fertig 12 · Fehlgeschlagen 3 · Läuft 4'. Each label stands
    // before its number and the dots separate the pairs. A zero is printed like any other number,
    // so the line always has three parts.
    return `Fertig ${done} · Fehlgeschlagen ${failed} · Läuft ${running}`;
  }

  /**
   * Serves 'groupWithId': 8 gives 'Gruppe 8', without the number sign that m81 puts before the
   * same kind of id. In a heading with a name available, m82 is the matching form.
   */
  static m84(id: MessageArg): string {
    return `Gruppe ${id}`;
  }

  /**
   * Serves 'imageFetchingFromComputer', shown while a picture is on its way. The ellipsis is the
   * single typographic character, as in the other texts about work in progress, not three dots
   * typed one by one.
   */
  static m85(name: MessageArg): string {
    return `„${name}“ wird vom Computer abgerufen…`;
  }

  /**
   * Serves 'inboxAndMailUnreadSubtitle'. The part after the dot repeats the fixed text of
   * 'inboxAndMailSubtitle', which serves when no count is shown. If one is reworded, change the
   * other, or the subtitle will differ between the two states.
   */
  static m86(count: MessageArg): string {
    return `${count} ungelesen · Threads und Antworten`;
  }

  /**
   * Serves 'itemIndex'. It matches m71 in German, and the number again appears as given: 3 gives
   * 'Eintrag 3'. No offset is added, so the caller decides whether counting starts at 0 or 1.
   */
  static m87(arg0: MessageArg): string {
    return `Eintrag ${arg0}`;
  }

  /**
   * Serves 'itemsCountTotal'. The number comes before the noun, which is what tells a count from
   * the index in m87: 3 gives '3 Einträge' here and 'Eintrag 3' there.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} Einträge`;
  }

  /**
   * Serves 'latencyValue'. No unit is added, so the argument brings its own: '120 ms' gives
   * 'Latenz 120 ms', the same line that m62 makes from the bare number 120. Passing '120 ms' to
   * m62 would repeat the unit.
   */
  static m89(latency: MessageArg): string {
    return `Latenz ${latency}`;
  }

  /**
   * Serves 'loadedItemsCount', for a list whose full length is not shown. 50 gives '50 Einträge
   * geladen'. Once a total is available, m91 can say how much is still to come.
   */
  static m90(arg0: MessageArg): string {
    return `${arg0} Einträge geladen`;
  }

  /**
   * Serves 'loadedItemsCountOfTotal'. Loaded comes first and the total second, with spaces around
   * the slash: 50 and 200 give '50 / 200 Einträge geladen'. The values are not compared, so a
   * total smaller than the first number is printed too.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} Einträge geladen`;
  }

  /**
   * Serves 'longTermRemaining'. The words before the colon are those of the fixed
   * 'longTermRemainingLabel', used where label and value are shown apart. 300 gives 'Langfristig
   * übrig: 300', without a unit or thousands dots.
   */
  static m92(arg0: MessageArg): string {
    return `Langfristig übrig: ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Serves 'mentionEmptyKindTitle'. The kind is inserted as a bare label and the words before it
   * stay the same whatever it is. With the label 'Workflow' the title reads 'Noch kein Workflow'.
   */
  static m94(kind: MessageArg): string {
    return `Noch kein ${kind}`;
  }

  /**
   * Serves 'mentionLoadedPartial'. Nothing stands between the two arguments, because the second is
   * expected to bring its own slash, in the form that m96 produces. A bare 200 after 50 would read
   * '50200 geladen…'.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // Worked through with m96: a total of 200 first becomes '/200', and 50 with that piece gives
    // '50/200 geladen…'. When the total is unknown, a second argument without text leaves '50
    // geladen…'.
    return `${loaded}${total} geladen…`;
  }

  /**
   * Serves 'mentionLoadedPartialTotal', a fragment to be put into m95 and not a text to show
   * alone. The slash must stay here and out of m95, or it would appear twice, or remain when there
   * is no total.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Serves 'mentionSearchKind', the general search hint. The kind comes first and the verb last,
   * as in m77. Some kinds have fixed hints of their own, for instance 'mentionSearchProxy', which
   * name the fields that are searched.
   */
  static m97(kind: MessageArg): string {
    return `${kind} suchen`;
  }

  /**
   * Serves 'mentionSelectAllResultsCount'. It is the fixed text of 'mentionSelectAllResults' with
   * the number added in brackets, so 14 gives 'Alle Ergebnisse auswählen (14)'. Keep the words of
   * the two equal, so the label does not change when the count appears.
   */
  static m98(count: MessageArg): string {
    return `Alle Ergebnisse auswählen (${count})`;
  }

  /**
   * Serves 'mentionSelectedCount'. The text starts with a space and a dot because it is a suffix
   * for another text; behind '40 Eintrag/Einträge' a count of 3 continues with ' · 3 ausgewählt'.
   * Trimming the leading space would glue the dot to the text before it.
   */
  static m99(count: MessageArg): string {
    return ` · ${count} ausgewählt`;
  }

  /**
   * Serves 'mentionSheetHintSelected', the hint once something is selected;
   * 'mentionSheetHintEmpty' is the fixed text for the state before. The second half tells the user
   * that the selection is still open, so it does not suit a closed one.
   */
  static m100(count: MessageArg): string {
    return `${count} ausgewählt—Sie können weitere hinzufügen`;
  }

  /**
   * Serves 'mentionShowingCount', a suffix like m99 with its own leading separator. Since each
   * suffix brings the dot along, either can be left out or both put in a row without a stray
   * separator remaining.
   */
  static m101(count: MessageArg): string {
    return ` · ${count} angezeigt`;
  }

  /**
   * Serves 'mentionSubtitleCompleted'. It has no separator in front, in contrast to m99 and m101,
   * so a caller that strings several of these short counts together has to put something between
   * them. 12 gives 'Erledigt 12'.
   */
  static m102(count: MessageArg): string {
    return `Erledigt ${count}`;
  }

  /**
   * Serves 'mentionSubtitleFailed', with the word before the number as in m102. 3 gives
   * 'Fehlgeschlagen 3', the same words that form the middle part of the line built by m83.
   */
  static m103(count: MessageArg): string {
    return `Fehlgeschlagen ${count}`;
  }

  /**
   * Serves 'mentionSubtitlePending'. The number comes first here, other than in the neighbouring
   * subtitles, because the German phrase needs it in front: 2 gives '2 zur Bestätigung'. The
   * phrase fits one item as well as several.
   */
  static m104(count: MessageArg): string {
    return `${count} zur Bestätigung`;
  }

  /**
   * Serves 'mentionSubtitleRunning'. The word is 'Laufend', while the statistics line in m83 says
   * 'Läuft' for its running tasks. 4 gives 'Laufend 4'; a search for one spelling will miss the
   * other.
   */
  static m105(count: MessageArg): string {
    return `Laufend ${count}`;
  }

  /**
   * Serves 'mentionTotalCount'. The noun is written with a slash in singular and plural, since a
   * formatter does not choose a word by the count: 1 and 40 both get 'Eintrag/Einträge' and both
   * read correctly.
   */
  static m106(count: MessageArg): string {
    return `${count} Eintrag/Einträge`;
  }

  static m107(id: MessageArg): string {
    return `Kategorie #${id}`;
  }

  /**
   * Serves 'mentionUntitledDevice'. The kind is an argument because devices come in several sorts,
   * while the other untitled labels have their noun written in: 'Browser' and 12 give 'Browser
   * #12'. The kind comes first in the signature too.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Serves 'mentionUntitledProxy', the label when a proxy has no title to show: 6 gives 'Proxy
   * #6'. The caller passes the bare id, since a sign in the argument would come out doubled.
   */
  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  /**
   * Serves 'mentionUntitledTaskGroup': 8 gives 'Aufgabengruppe #8'. The noun is the one stored
   * under 'mentionKindTaskGroup', so a renamed kind should be changed in both entries to keep list
   * and label in agreement.
   */
  static m110(id: MessageArg): string {
    return `Aufgabengruppe #${id}`;
  }

  /**
   * Serves 'mentionUntitledWorkflow': 4 gives 'Workflow #4'. The decision that a title is missing
   * lies with the caller; the formatter would label a workflow that does have one in the same way.
   */
  static m111(id: MessageArg): string {
    return `Workflow #${id}`;
  }

  /**
   * Serves 'monthlyRemaining', the monthly counterpart of m92 with the same layout, so that the
   * two balances line up when shown together. Its words before the colon repeat the fixed
   * 'monthlyRemainingLabel'.
   */
  static m112(arg0: MessageArg): string {
    return `Monatlich übrig: ${arg0}`;
  }

  /**
   * Serves 'nItems', a general count: 30 gives '30 Einträge'. The result equals that of m88 today,
   * but the keys are independent, so check both before one of them gets a more specific noun.
   */
  static m113(count: MessageArg): string {
    return `${count} Einträge`;
  }

  /**
   * Serves 'nameOffline'. The state is put in brackets behind the name, so the name keeps its
   * place at the start and lists still sort or scan by it: 'Shop 3' gives 'Shop 3 (offline)'.
   */
  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  /**
   * Serves 'namedImageUnsupported'. The limit is said to concern the phone, so the text does not
   * call the picture itself broken. For pictures from elsewhere, 'externalImageUnsupported' says
   * something similar without a name.
   */
  static m115(name: MessageArg): string {
    return `„${name}“ kann auf dem Handy noch nicht angezeigt werden`;
  }

  /**
   * Serves 'noDevicesOfType', the title of an empty list. The type forms a compound with 'Geräte',
   * as in m6 and m13, so the same bare type names fit all three: 'Android' gives 'Noch keine
   * Android-Geräte'.
   */
  static m116(type: MessageArg): string {
    return `Noch keine ${type}-Geräte`;
  }

  /**
   * Serves 'noteColon'. The note is user or program text placed behind the label as it is; line
   * breaks inside it stay, so a long note can make the result span several lines.
   */
  static m117(note: MessageArg): string {
    return `Hinweis: ${note}`;
  }

  /**
   * Serves 'notePrefix' with the same output as m117. Note that the fixed 'noteLabel' is
   * translated differently, as 'Beschreibung', so the label alone and the label with a value do
   * not share their word.
   */
  static m118(arg0: MessageArg): string {
    return `Hinweis: ${arg0}`;
  }

  /**
   * Serves 'notifyChannelsUnread', a notification title. The plus sign is in the template, so the
   * argument is the bare number of new messages: 5 gives 'Nachrichten +5'. The line below it can
   * come from 'notifyChannelsUnreadHint'.
   */
  static m119(count: MessageArg): string {
    return `Nachrichten +${count}`;
  }

  /**
   * Serves 'notifyWorkflowPending', for confirmations a workflow is waiting on. The count opens
   * the sentence: 2 gives '2 warten auf Bestätigung'. 'notifyWorkflowPendingHint' holds the fixed
   * text that asks the user to tap.
   */
  static m120(count: MessageArg): string {
    return `${count} warten auf Bestätigung`;
  }

  /**
   * Serves 'offlineCacheNoOpsWithHint'. The reason goes into brackets in the middle of a sentence,
   * so it should be a short phrase without a full stop. Without a reason to give, the fixed
   * 'offlineCacheNoOps' avoids empty brackets.
   */
  static m121(reason: MessageArg): string {
    return `Nicht verbunden (${reason}). Aktionen sind nicht verfügbar.`;
  }

  /**
   * Serves 'onlineCountTotal'. The first number is the part, the second the whole: 3 and 10 give
   * '3 online · 10 insgesamt'. The total includes those online, so the two figures are not meant
   * to be added up.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} online · ${total} insgesamt`;
  }

  /**
   * Serves 'outgoingAttachmentsOnly', for a message that has attachments and no text. The square
   * brackets mark it as a description and not as something the user typed. The slash form of the
   * noun covers one attachment and several.
   */
  static m123(count: MessageArg): string {
    return `[${count} Anhang/Anhänge]`;
  }

  /**
   * Serves 'outgoingWithAttachments'. The message text comes first and the number of attachments
   * second; with no message text, m123 is the form that avoids an empty first line.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The backslash sequence is a real line break in the result, so 'Hallo' and 2 give two lines,
    // 'Hallo' and '[2 Anhänge]'. Where the result is shown on a single line, the break decides
    // what gets cut off.
    return `${arg0}\n[${arg1} Anhänge]`;
  }

  /**
   * Serves 'planName'. The word 'Tarif' is put before the name of the plan, so the argument should
   * be the name alone: 'Basis' gives 'Tarif Basis', and 'Tarif Basis' would repeat the word.
   */
  static m125(plan: MessageArg): string {
    return `Tarif ${plan}`;
  }

  /**
   * Serves 'pleaseFillField'. The argument is the label the user sees on the form, not an internal
   * field name, and the quotation marks set it off so it can be found again. The name of the group
   * has its own fixed text, 'pleaseFillGroupName'.
   */
  static m126(field: MessageArg): string {
    return `Bitte „${field}“ ausfüllen`;
  }

  /**
   * Serves 'previewTaskCount'. The word 'etwa' marks the number as an estimate, so the user is not
   * promised exactly that many tasks. 24 gives 'Es werden etwa 24 Aufgaben erstellt.', with the
   * full stop included.
   */
  static m127(arg0: MessageArg): string {
    return `Es werden etwa ${arg0} Aufgaben erstellt.`;
  }

  /**
   * Serves 'previewTasksWillCreate', which is m127 followed by a note. The note comes after a full
   * stop and a space, so it should be a sentence of its own with a capital letter at the start.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    // The first sentence is the same as in m127, and keeping them alike avoids a jump in wording
    // when a note appears. A note without text would leave a blank at the end, which m127 does not
    // have.
    return `Es werden etwa ${count} Aufgaben erstellt. ${note}`;
  }

  /**
   * Serves 'progressColon'. The progress is taken as finished text: neither a percent sign nor a
   * slash is added, so '3/10' and '30%' are both possible and both come from the caller.
   */
  static m129(progress: MessageArg): string {
    return `Fortschritt: ${progress}`;
  }

  /**
   * Serves 'progressPrefix', with the same words as m129. Compare m39 and m42, where the template
   * supplies the percent sign; a value prepared for those would appear here as a bare number.
   */
  static m130(arg0: MessageArg): string {
    return `Fortschritt: ${arg0}`;
  }

  /**
   * Serves 'proxyListFooter'. It states that the list contains no credentials, so that part has to
   * be looked at again if the data sent to the phone changes. 6 gives a line that begins '6
   * insgesamt'.
   */
  static m131(count: MessageArg): string {
    return `${count} insgesamt · ohne Zugangsdaten · Hinzufügen/Bearbeiten am Desktop`;
  }

  /**
   * Serves 'proxyNamed', for a proxy with a name: 'Knoten 3' gives 'Proxy Knoten 3'. The name
   * follows without quotation marks because this is a label; the questions such as m48 quote
   * theirs.
   */
  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  /**
   * Serves 'proxyWithId': 6 gives 'Proxy 6'. In mentions an untitled proxy is written 'Proxy #6'
   * by m109, so the same proxy can appear in two spellings depending on where it is shown.
   */
  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  /**
   * Serves 'quotaAndroidLine'. Both arguments are bare numbers around a slash, printed in the
   * order they are passed: 2 and 5 give 'Android 2 / 5'. The three platform lines share this
   * layout and should be changed together.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Serves 'quotaBrowserLine', the browser's line in the same layout as m134 and m137. 4 and 10
   * give 'Browser 4 / 10'. Nothing marks a value above the limit; for that there is the fixed text
   * 'deviceQuotaOverLimit'.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Browser ${arg0} / ${arg1}`;
  }

  /**
   * Serves 'quotaBrowserUsedTotal', which is m135 with an invitation to tap. It fits places where
   * a tap really leads to the compute page, whereas m135 makes no such promise. The key name gives
   * the order, used before total.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Browser ${arg0} / ${arg1} · tippen für Compute`;
  }

  /**
   * Serves 'quotaIosLine'. This line says 'iOS', while the device kind elsewhere in the catalogue,
   * under 'ios' and 'mentionKindIos', is shown as 'Apple'. 1 and 3 give 'iOS 1 / 3'.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Serves 'quotaItemsCount' and counts quota entries, not devices: 3 gives '3 Kontingentposten'.
   * The noun has the same form in singular and plural, so the line is right for 1 as well.
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} Kontingentposten`;
  }

  /**
   * Serves 'reconnectTryTip'. The tip completes the sentence after the colon, and the texts under
   * the 'p2pTip' keys fit, since they end without a full stop. A tip that does have one is shown
   * with it.
   */
  static m139(tip: MessageArg): string {
    return `Wenn es nicht verbindet, versuchen Sie: ${tip}`;
  }

  /**
   * Serves 'remainingTitle', in German the same as m61. Being a title it has no full stop, and the
   * amount is its last word, so a unit in the argument would simply follow: '120 Punkte' gives
   * 'Noch 120 Punkte'.
   */
  static m140(amount: MessageArg): string {
    return `Noch ${amount}`;
  }

  /**
   * Serves 'resourceListFooter'. Like m32 and m131 it begins with the total and then says what has
   * to be done on the desktop, here uploading and managing. The three footers share their first
   * words, so change those in step.
   */
  static m141(count: MessageArg): string {
    return `${count} insgesamt · Hochladen & Verwalten am Desktop`;
  }

  /**
   * Serves 'routeIndex'. The noun is 'Leitung', whereas m143 says 'Route', so the two keys give
   * different lines for the same number: 2 reads 'Leitung 2' here. Pick the key by the place it is
   * shown in.
   */
  static m142(arg0: MessageArg): string {
    return `Leitung ${arg0}`;
  }

  /**
   * Serves 'routeWithIndex': 2 gives 'Route 2'. The index is printed unchanged, so counting from 1
   * is up to the caller. The noun matches the fixed 'routes' and the count in m144.
   */
  static m143(index: MessageArg): string {
    return `Route ${index}`;
  }

  /**
   * Serves 'routesCount'. The number in front makes it a count, so 2 gives '2 Routen', not to be
   * confused with 'Route 2' from m143. For an empty list, 'noRoutesYet' reads better than a count
   * of 0.
   */
  static m144(count: MessageArg): string {
    return `${count} Routen`;
  }

  /**
   * Serves 'sceneImageColon'. The argument is text that refers to the picture, such as a name; the
   * picture itself is not drawn by this line. It stands next to m74, which does the same for the
   * scene in words.
   */
  static m145(image: MessageArg): string {
    return `Szenenbild: ${image}`;
  }

  /**
   * Serves 'selectedNItems'. It leaves out what is selected, so it works for any kind of list, in
   * contrast to m164. It has no separator in front either, which sets it apart from the suffix in
   * m99.
   */
  static m146(count: MessageArg): string {
    return `${count} ausgewählt`;
  }

  /**
   * Serves 'showingLocalCacheWithHint'. The reason stands in brackets, as in m121, but the second
   * sentence here looks ahead to the refresh after connecting instead of saying that actions are
   * unavailable. Choose by what the user can still do.
   */
  static m147(reason: MessageArg): string {
    return `Lokaler Cache wird angezeigt (${reason}). Er wird nach dem Verbinden aktualisiert.`;
  }

  /**
   * Serves 'startWithTitle'. The first word is the fixed text of 'start', and the dot joins the
   * title to it: 'Posten' gives 'Start · Posten'. The title is not quoted, since the dot already
   * separates it.
   */
  static m148(title: MessageArg): string {
    return `Start · ${title}`;
  }

  /**
   * Serves 'statusColon'. The status has to be passed as a German text, for example one of this
   * catalogue's own such as 'Pausiert'; an internal status code would be printed as it is, because
   * nothing is translated here.
   */
  static m149(status: MessageArg): string {
    return `Status: ${status}`;
  }

  /**
   * Serves 'statusPrefix' and gives the same line as m149. Status, target, note, progress and
   * entry each have such a pair, one with a named parameter and one with a positional one.
   */
  static m150(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  /**
   * Serves 'stepWithIndex'. For the first step the caller passes 1 to get 'Schritt 1', as an index
   * counting from 0 would be shown with the 0. The same holds for the entry and route numbers.
   */
  static m151(index: MessageArg): string {
    return `Schritt ${index}`;
  }

  /**
   * Serves 'stepsCount': 7 gives '7 Schritte'. It tells the size of a recording or route, where
   * m151 names one step in it; the place of the number is all that separates the two meanings.
   */
  static m152(count: MessageArg): string {
    return `${count} Schritte`;
  }

  /**
   * Serves 'switchedModelTo'. The sentence is worded as finished, so it should appear after the
   * switch has worked; a failed one has the fixed text 'toastSwitchModelFailed'. The German does
   * not mention that a model is meant.
   */
  static m153(arg0: MessageArg): string {
    return `Gewechselt zu ${arg0}`;
  }

  /**
   * Serves 'targetColon'. The target is shown as passed, without quotation marks, since the colon
   * sets it off. If several targets are to be listed, they have to be joined into one text first.
   */
  static m154(target: MessageArg): string {
    return `Ziel: ${target}`;
  }

  /**
   * Serves 'targetPrefix', with the wording of m154. The parameter name tells nothing about the
   * value, but the label is the same, so whatever is passed will be read by the user as the
   * target.
   */
  static m155(arg0: MessageArg): string {
    return `Ziel: ${arg0}`;
  }

  /**
   * Serves 'taskGroupWithId': 8 gives 'Aufgabengruppe 8'. Three spellings for a group by id exist
   * in this catalogue, this one, the shorter m84 and m110 with the number sign, each under a key
   * of its own.
   */
  static m156(id: MessageArg): string {
    return `Aufgabengruppe ${id}`;
  }

  /**
   * Serves 'taskLogsTitle', the heading above one task's log. 17 gives 'Protokoll Aufgabe #17';
   * the part after the first word is what m158 makes of the id, so keep the two alike.
   */
  static m157(id: MessageArg): string {
    return `Protokoll Aufgabe #${id}`;
  }

  /**
   * Serves 'taskWithId'. Tasks are written with the number sign here and in the questions m56 and
   * m58, so the user can match the id in a question with the one in the list: 17 gives 'Aufgabe
   * #17'.
   */
  static m158(id: MessageArg): string {
    return `Aufgabe #${id}`;
  }

  /**
   * Serves 'titleIdCmdFailed'. The key name gives the order of the first three arguments: title,
   * id, command. They are separated by spaces, while the fourth is attached without one.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The last argument must bring its own separator: 'Posten', '#17', 'Start' and ': Zeitlimit'
    // give 'Posten #17 Start fehlgeschlagen: Zeitlimit'. Without the colon and space it would run
    // into the verb, and with no detail to add, an argument without text ends the line cleanly.
    return `${arg0} ${arg1} ${arg2} fehlgeschlagen${arg3}`;
  }

  /**
   * Serves 'toastAttachCountLimit'. The limit is passed in, so the number shown follows the value
   * the caller enforces: 9 gives 'Maximal 9 Anhänge auf einmal'. Changing that limit needs no edit
   * here, unlike the size limit in m161.
   */
  static m160(limit: MessageArg): string {
    return `Maximal ${limit} Anhänge auf einmal`;
  }

  /**
   * Serves 'toastAttachTooLarge'. The 16 MB are part of the text and not an argument, just as in
   * the fixed 'attachFileSubtitle'. A different size limit therefore has to be entered in both of
   * these texts.
   */
  static m161(name: MessageArg): string {
    return `„${name}“ ist größer als 16 MB und kann nicht gesendet werden`;
  }

  /**
   * Serves 'toastSwitchedModel', shown after a change of model. The result equals m153, so the
   * user sees the same words from either key. The model name is inserted without quotation marks
   * or a closing stop.
   */
  static m162(model: MessageArg): string {
    return `Gewechselt zu ${model}`;
  }

  /**
   * Serves 'transitCount': 2 gives 'Transit 2'. The word stands in front like a label, so a count
   * of 0 still reads naturally. The fixed 'transit' is translated as 'Weiterleitung', so label and
   * count use different words.
   */
  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  /**
   * Serves 'transitSelectedCount', the state of a multiple selection. When nothing is chosen, the
   * fixed 'noTransitSelected' also tells the user that several can be picked, which a count of 0
   * here would not.
   */
  static m164(count: MessageArg): string {
    return `${count} Transit ausgewählt`;
  }

  /**
   * Serves 'unreadCount'. The word comes first and the number last: 12 gives 'Ungelesen 12'. m36
   * has them the other way round, so the key decides whether the number or the word lines up at
   * the left edge.
   */
  static m165(count: MessageArg): string {
    return `Ungelesen ${count}`;
  }

  /**
   * Serves 'updatePrefix'. The argument is whatever describes the update and follows the colon
   * unchanged. It is not tied to the version texts: m38 announces a new app version in words of
   * its own.
   */
  static m166(arg0: MessageArg): string {
    return `Update: ${arg0}`;
  }

  /**
   * Serves 'updatedColon'. The time has to arrive formatted for German readers, since no
   * conversion takes place: '14.3. 09:05' gives 'Aktualisiert: 14.3. 09:05', and a raw number of
   * milliseconds would be shown as that number.
   */
  static m167(time: MessageArg): string {
    return `Aktualisiert: ${time}`;
  }

  /**
   * Serves 'usedOfLimit'. Used comes before the limit, in the signature and on screen: 30 and 100
   * give 'Genutzt 30 / 100'. No unit is shown, so both values must be in the same one for the line
   * to make sense.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Genutzt ${used} / ${limit}`;
  }

  /**
   * Serves 'moreCount', whose map line stands among the keys with m, next to 'more' and far from
   * m168. The map refers to the function itself, so the number in its name has no effect on which
   * key it answers.
   */
  static m169(count: MessageArg): string {
    // The count is that of the items not shown: with 8 entries of which 5 are visible, the caller
    // passes 3 and gets '3 weitere'. Passing the total would overstate what is hidden.
    return `${count} weitere`;
  }

  /**
   * Serves 'removeNamed', which is listed between 'remoteControlSubtitle' and
   * 'replyArrivalCheckPending'. To find the key for a formatter, search for its name in the map
   * and do not count lines. 'Shop' gives 'Shop entfernen'.
   */
  static m170(name: MessageArg): string {
    return `${name} entfernen`;
  }

  /**
   * Serves 'yourReplyKeptAsDraft'. This text states as a fact that the reply was not sent, so it
   * is right when the failure is certain. If the outcome is open, m172 is the text to use.
   */
  static m171(conversation: MessageArg): string {
    // The promise after the dash is that the reply survives as a draft, so the caller has to keep
    // the typed text when it shows this. The conversation is named because the user may have moved
    // on to another one.
    return `Ihre Antwort an „${conversation}“ wurde nicht gesendet — sie bleibt als Entwurf erhalten`;
  }

  /**
   * Serves 'yourReplyUnsureKept', for a reply whose arrival could not be established. Using m171
   * in its place would invite the user to send again something that may already have arrived.
   */
  static m172(conversation: MessageArg): string {
    // The text is said to be kept and checked when the conversation is opened again, so both have
    // to happen for the message to be true. It speaks to the user with 'Sie' and 'Ihre', unlike
    // the prompts for the assistant.
    return `Ob Ihre Antwort an „${conversation}“ angekommen ist, ließ sich nicht feststellen — sie bleibt erhalten und wird geprüft, wenn Sie die Unterhaltung wieder öffnen`;
  }

  /**
   * Builds the table from text key to entry that the constructor receives. Keys are matched as
   * exact strings, capitals included, so a misspelt key leaves its text unanswered here and the
   * English default appears. The entry has to fit the text: simpleMessage for a fixed one, a
   * reference to the static method, without calling it, for one with values.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // A repeated key does not raise an error at run time: the map keeps the later value and drops
    // the earlier one without a sign. The sorted order helps to spot that. Capitals sort before
    // small letters, which is why 'connectToViewWorkflows' stands ahead of 'connected' and
    // 'updatePrefix' ahead of 'updatedColon'. Each call makes a new map, so nothing is shared
    // between calls.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Konto / E-Mail')],
      ['accountStatusActive', simpleMessage('Aktiv')],
      ['accountStatusDisconnected', simpleMessage('Getrennt')],
      ['accountStatusExpired', simpleMessage('Abgelaufen')],
      ['accountStatusReauthRequired', simpleMessage('Neu anmelden nötig')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Hinzufügen')],
      ['addLabelAboveHint', simpleMessage('Oben eingeben, um eines hinzuzufügen.')],
      ['addProxiesOnDesktop', simpleMessage('Zuerst Proxy-Knoten am Desktop hinzufügen.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Proxys am Desktop hinzufügen, um sie hier zu synchronisieren (ohne Zugangsdaten)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage(
          'Routen am Desktop hinzufügen und Schritte aufzeichnen, um hier Details zu sehen.',
        ),
      ],
      ['adjustOrClearFilter', simpleMessage('Filter anpassen oder leeren und erneut versuchen.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('Keine Debug-Geräte verfügbar. Zuerst eines am Desktop hinzufügen.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Debug-Gerät wählen')],
      ['all', simpleMessage('Alle')],
      ['allowComputerRunQueuedTasks', simpleMessage('Computer darf wartende Aufgaben ausführen')],
      ['alreadyClaimed', simpleMessage('Eingelöst')],
      ['alreadyCurrentEgress', simpleMessage('Bereits aktueller Egress')],
      ['alreadyCurrentProxy', simpleMessage('Bereits aktueller Proxy')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Android-Automatisierung')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Auf Gerät angewendet')],
      ['apply', simpleMessage('Anwenden')],
      ['applyEgressProxy', simpleMessage('Egress-Proxy anwenden')],
      ['applyProxy', simpleMessage('Proxy anwenden')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Assistent fragen')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Assistent Status und Proxy prüfen lassen'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Prüf bitte mein verbleibendes Plattform-Compute und Bonusguthaben; sag mir, ob der Inlandsplan heute Guthaben einlösen kann; im Ausland weise darauf hin, dass Guthaben automatisch kommt',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Geh mit mir Automationen, Workflows, Aufnahmen, Proxys und Kanäle auf dem Computer durch; wenn etwas zu tun ist, liste zuerst die zu bestätigenden Schritte auf',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Systemassistent fragen')],
      ['askSystemAssistantSubtitle', simpleMessage('Komplexe Aufgaben dem Assistenten überlassen')],
      ['assistant', simpleMessage('Assistent')],
      ['assistantBusy', simpleMessage('Assistent antwortet noch — gleich erneut versuchen')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Zeig mir die gebundenen Kanalkonten und ihren Ungelesen-Status.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage('Ungelesene Kanalpost prüfen und wichtige Unterhaltungen zusammenfassen.'),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage(
          'Zeig mir die Workflows auf dem Computer und welche sich jetzt zum Starten eignen.',
        ),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Zeig mir Proxy-Knoten auf dem Computer und ihre Latenz.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage(
          'Zeig mir die Aufnahmen auf dem Computer und an welche Automationen sie gebunden sind.',
        ),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      [
        'assistantResourcesPrompt',
        simpleMessage('Zeig mir die Ressourcendateien auf dem Computer.'),
      ],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Diese Assistentensitzung wurde nicht gefunden — Systemassistent einmal am Desktop öffnen',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('Assistent arbeitet…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage(
          'Anhangskanal nicht verbunden — Dateien werden nicht über den Server weitergeleitet',
        ),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage(
          'Anhangskanal nicht verbunden — Bilder werden nicht über den Server weitergeleitet',
        ),
      ],
      ['attachFileSubtitle', simpleMessage('Max. 16 MB pro Datei')],
      ['attachImageSubtitle', simpleMessage('Direkt an den Computer, nicht über den Server')],
      ['attachReadFailed', simpleMessage('Datei konnte nicht gelesen werden')],
      ['attachmentChannelNotConnected', simpleMessage('Anhang-Kanal ist nicht verbunden')],
      [
        'attachmentNotReceived',
        simpleMessage('Anhang hat den Computer nicht erreicht — bitte erneut auswählen'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'Lokale Autorisierungsroute nicht bereit — gleich erneut versuchen; nach einem Regionswechsel vor dem Autorisieren kurz warten',
        ),
      ],
      ['authLinkCopied', simpleMessage('Autorisierungslink kopiert — im Browser einfügen')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Autorisierungsseite konnte nicht geöffnet werden — Link kopieren und im Browser einfügen',
        ),
      ],
      [
        'authTimeout',
        simpleMessage(
          'Zeitüberschreitung bei der Autorisierung. Wenn Sie bereits angemeldet sind, zum Aktualisieren ziehen',
        ),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'Zeitüberschreitung bei der Autorisierung. Autorisierungsseite erneut öffnen oder zum Aktualisieren ziehen',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage(
          'Zeitüberschreitung bei der Autorisierung — zum Aktualisieren ziehen und erneut versuchen',
        ),
      ],
      [
        'authUrlMissing',
        simpleMessage('Kein Autorisierungslink erhalten — später erneut versuchen'),
      ],
      [
        'authWaitCancelled',
        simpleMessage('Warten abgebrochen; der Link kann weiterhin erneut geöffnet werden'),
      ],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      [
        'automationCollectedDataSubtitle',
        simpleMessage('Von dieser Automatisierung gesammelte Daten ansehen'),
      ],
      ['automationDebug', simpleMessage('Debuggen')],
      ['automationDetail', simpleMessage('Automatisierungsdetails')],
      ['automationFeatureBrief', simpleMessage('Funktionsbeschreibung')],
      ['automationFlowTitle', simpleMessage('Ablauf der Automatisierung')],
      ['automationNoFeatureBrief', simpleMessage('Noch keine Beschreibung')],
      ['automationRelatedRecording', simpleMessage('Verknüpfte Aufzeichnung')],
      ['automationRelatedRecordingSubtitle', simpleMessage('Verknüpfte Bedienaufzeichnung öffnen')],
      ['automationScenariosTitle', simpleMessage('Branchenszenarien')],
      ['awaitingYourConfirm', simpleMessage('Wartet auf Ihre Bestätigung')],
      ['back', simpleMessage('Zurück')],
      ['backspace', simpleMessage('Rücktaste')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Verbunden')],
      ['badgeLabelDirect', simpleMessage('Direkt')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Offen')],
      ['badgeLabelRelay', simpleMessage('Relais')],
      ['badgeLabelSyncing', simpleMessage('Sync')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Computer offline — zuerst am Computer anmelden und die App öffnen'),
      ],
      ['badgeTipConnected', simpleMessage('Direktverbindung zum Computer hergestellt')],
      ['badgeTipLan', simpleMessage('Direktverbindung im selben LAN')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Computer online, Direktverbindung noch nicht hergestellt'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Direktverbindung nicht aktiviert')],
      ['badgeTipRelay', simpleMessage('Relaisverbindung (höherer Datenverbrauch)')],
      ['badgeTipSyncing', simpleMessage('Synchronisiere mit Computer…')],
      ['badgeTipWan', simpleMessage('WAN Hole-Punch direkt')],
      ['bindChannelsOnDesktop', simpleMessage('Kanäle am Desktop binden — sie erscheinen hier.')],
      [
        'bindOnDesktopWillSync',
        simpleMessage(
          'Sie erscheinen nach dem Binden am Desktop. Oder den Systemassistenten fragen.',
        ),
      ],
      ['bindProxy', simpleMessage('Proxy binden')],
      ['bindProxySubtitleBound', simpleMessage('Gebunden — ändern oder lösen')],
      ['bindProxySubtitleEmpty', simpleMessage('Proxy für dieses Gerät wählen')],
      ['bindingInLibrary', simpleMessage('In der Bibliothek gebunden')],
      ['bonusCredits', simpleMessage('Bonusguthaben')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Bonusguthaben konnte nicht synchronisiert werden; Cache wird angezeigt'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Browser')],
      ['browserAutomation', simpleMessage('Browser-Automatisierung')],
      ['cacheBrowseLabel', simpleMessage('Zwischengespeicherten Chat offline ansehen')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Nicht verbunden: Cache wird angezeigt; nach dem Verbinden autorisieren'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Lokaler Cache wird angezeigt; zum Starten oder Stoppen verbinden'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Lokaler Cache wird angezeigt; wird nach dem Verbinden aktualisiert'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Aktion beendet')],
      ['canClaim', simpleMessage('Einlösbar')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Abbrechen')],
      ['cannotContactServer', simpleMessage('Server derzeit nicht erreichbar')],
      [
        'cannotEstablishConnection',
        simpleMessage('Verbindung kann nicht hergestellt werden — erneut versuchen'),
      ],
      ['cannotLoadImage', simpleMessage('Bild kann nicht geladen werden')],
      ['cannotReachServer', simpleMessage('Server derzeit nicht erreichbar')],
      ['capabilityCommandComputer', simpleMessage('Computer steuern')],
      ['capabilityPendingConfirm', simpleMessage('Ausstehend')],
      ['capabilityTaskProgress', simpleMessage('Aufgabenfortschritt')],
      ['castEnded', simpleMessage('Bildschirmübertragung beendet')],
      ['castNotReadyYet', simpleMessage('Noch nicht bereit')],
      ['category', simpleMessage('Kategorie')],
      ['categorySubtitle', simpleMessage('Gerätekategorie ändern')],
      ['categoryUpdated', simpleMessage('Kategorie aktualisiert')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Kanalkonten')],
      ['channelAccountsSubtitleDefault', simpleMessage('Gebundene Konten und Status')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Kanalübersicht synchronisiert')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Dieser Chat nutzt Bonusguthaben')],
      ['chatUsesPlatformCompute', simpleMessage('Dieser Chat nutzt Plattform-Compute')],
      ['checkForUpdate', simpleMessage('Nach Updates suchen')],
      [
        'checkinInactive',
        simpleMessage(
          'Diese Aktion ist nicht aktiv — später erneut versuchen oder am Computer prüfen',
        ),
      ],
      ['claimDone', simpleMessage('Einlösung abgeschlossen')],
      ['claimFailed', simpleMessage('Einlösung fehlgeschlagen')],
      ['claimSuccess', simpleMessage('Erfolgreich eingelöst')],
      ['claimTodayCredits', simpleMessage('Heutiges Guthaben holen')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Heute bereits geholt')],
      ['claimedTodayShort', simpleMessage('Heute eingelöst')],
      ['clear', simpleMessage('Leeren')],
      ['clearCategory', simpleMessage('Kategorie entfernen')],
      ['clearEgressProxy', simpleMessage('Egress-Proxy entfernen')],
      ['clearFilter', simpleMessage('Filter leeren')],
      ['clearProxy', simpleMessage('Proxy entfernen')],
      ['clearProxySubtitle', simpleMessage('Gerät nutzt dann keinen Ausgangs-Proxy mehr')],
      ['clientUpdateAvailableTitle', simpleMessage('Update verfügbar')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('Suche nach Updates fehlgeschlagen. Später erneut versuchen.'),
      ],
      ['clientUpdateChecking', simpleMessage('Suche nach Updates…')],
      [
        'clientUpdateDownloadFailed',
        simpleMessage('Download fehlgeschlagen. Bitte erneut versuchen.'),
      ],
      ['clientUpdateDownloadInstall', simpleMessage('Herunterladen & installieren')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Wird heruntergeladen…')],
      ['clientUpdateInstalling', simpleMessage('Installer wird geöffnet…')],
      ['clientUpdateLater', simpleMessage('Später')],
      ['clientUpdateNotesLabel', simpleMessage('Neuerungen')],
      ['clientUpdateOpenStore', simpleMessage('Jetzt aktualisieren')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Store konnte nicht geöffnet werden. Bitte manuell aktualisieren.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Wird aktualisiert')],
      ['clientUpdateUpToDate', simpleMessage('Sie haben die neueste Version')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage(
          'Eine neuere Version ist verfügbar. Bitte dort aktualisieren, wo Sie diese App installiert haben.',
        ),
      ],
      ['clipboardNoText', simpleMessage('Zwischenablage enthält keinen Text')],
      ['close', simpleMessage('Schließen')],
      ['closeAfterEdit', simpleMessage('Nach dem Schließen bearbeitbar')],
      ['closeSearch', simpleMessage('Suche schließen')],
      ['closeSubtitle', simpleMessage('Browserfenster am Computer schließen')],
      ['closeTab', simpleMessage('Tab schließen')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Ausgeschaltet startet der Computer keine neuen wartenden Aufgaben (laufende sind nicht betroffen).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Aufgabenplanung ausschalten?')],
      ['closed', simpleMessage('Geschlossen')],
      ['closingTab', simpleMessage('Tab wird geschlossen…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('Die Antwort des Dienstes ist zu groß. Bitte später erneut versuchen.'),
      ],
      ['clusterFallback', simpleMessage('Cluster')],
      ['collectedData', simpleMessage('Gesammelte Daten')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Befehl nicht abgeschlossen')],
      ['commentMarkedRead', simpleMessage('Als gelesen markiert')],
      ['compatFallback', simpleMessage('Kompatibilitätsmodus')],
      [
        'completeLoginInBrowser',
        simpleMessage('Anmeldung im Browser abschließen; die Synchronisierung erfolgt automatisch'),
      ],
      ['completed', simpleMessage('Abgeschlossen')],
      ['completedStatus', simpleMessage('Abgeschlossen')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Nach dem Verbinden mit dem Computer senden')],
      ['composerHintComputerOffline', simpleMessage('Computer offline—Senden noch nicht möglich')],
      ['composerHintHoldToTalk', simpleMessage('Halten zum Sprechen')],
      ['composerHintIdle', simpleMessage('Nachricht oder halten zum Sprechen…')],
      ['composerHintListening', simpleMessage('Höre zu—loslassen zum Senden…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Nach dem Verbinden senden—Nachrichten laufen über die Direktverbindung'),
      ],
      ['composerHintSendMessage', simpleMessage('Nachricht senden…')],
      ['computeAndQuota', simpleMessage('Rechenleistung & Kontingent')],
      ['computeModePlatform', simpleMessage('Plattform-Compute')],
      ['computeModePlatformBanner', MessageLookup.m43],
      [
        'computeModeSwitchFailed',
        simpleMessage('Wechsel fehlgeschlagen — später erneut versuchen'),
      ],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Mit dem Computer verbinden, um die Compute-Quelle zu wechseln'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Computer-App aktualisieren, um die Compute-Quelle am Handy zu wechseln'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Zu Plattform-Compute gewechselt')],
      ['computeSource', simpleMessage('Compute-Quelle')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Plattform-Compute und Bonusguthaben')],
      ['computer', simpleMessage('Computer')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('Computer hat die Datei nicht bestätigt — erneut versuchen'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('Computer hat die Bildübertragung nicht gestartet'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('Computer hat die Bildschirmübertragung nicht gestartet'),
      ],
      [
        'computerLoginHint',
        simpleMessage(
          'Melden Sie sich am Computer mit demselben Konto an und lassen Sie die App laufen.',
        ),
      ],
      [
        'computerNoResponse',
        simpleMessage('Computer antwortet nicht — Verbindung derzeit nicht möglich'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Computer noch nicht autorisiert oder lokaler Dienst nicht bereit'),
      ],
      ['computerNotFound', simpleMessage('Kein Computer gefunden')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('Computer ist offline — senden, sobald er online ist'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('Der Computer ist offline. Zuerst die Desktop-App öffnen.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Computer ist offline. Zuerst die Desktop-App öffnen.'),
      ],
      ['computerOnline', simpleMessage('Computer online')],
      ['computerRejectedImage', simpleMessage('Computer hat dieses Bild abgelehnt')],
      [
        'computerResponseTimeout',
        simpleMessage('Zeitüberschreitung beim Computer — App online? Dann erneut versuchen'),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Computer-App aktualisieren, um Bonusguthaben zu synchronisieren'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Computer-App aktualisieren, um vom Handy aus zu autorisieren'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Computer-App aktualisieren, um vom Handy aus einzulösen'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'App am Computer öffnen; im Ruhezustand oder offline ist keine Fernsteuerung möglich.',
        ),
      ],
      ['confirm', simpleMessage('Senden')],
      [
        'confirmAlreadyHandled',
        simpleMessage('Diese Bestätigung wurde bereits am Desktop erledigt'),
      ],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Pausierte Aufgaben fortsetzen?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Noch nicht gestartete Aufgaben pausieren?')],
      ['confirmRetryAllFailed', simpleMessage('Alle fehlgeschlagenen Aufgaben wiederholen?')],
      ['confirmRetryFailed', simpleMessage('Alle fehlgeschlagenen Aufgaben erneut einreihen?')],
      ['confirmRetryPaused', simpleMessage('Pausierte Aufgaben erneut einreihen?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Browser starten?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Ausstehende Aufgaben dieser Gruppe starten?')],
      ['confirmStartPendingTasks', simpleMessage('Ausstehende Aufgaben starten?')],
      ['confirmStopGroup', simpleMessage('Laufende Aufgaben stoppen?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Senden bestätigen')],
      ['confirmSubmitBody', simpleMessage('Mit den aktuellen Einstellungen senden?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('Der Workflow wird je nach Ihrer Wahl fortgesetzt oder beendet.'),
      ],
      ['connect', simpleMessage('Verbinden')],
      ['connectAfterComputerOnline', simpleMessage('Verbinden, sobald der Computer online ist')],
      [
        'connectBeforeAuthorize',
        simpleMessage('Zuerst mit dem Computer verbinden, dann autorisieren'),
      ],
      ['connectBeforeClaim', simpleMessage('Vor dem Einlösen mit dem Computer verbinden')],
      ['connectComputerFirst', simpleMessage('Zuerst mit dem Computer verbinden')],
      ['connectComputerFirstShort', simpleMessage('Zuerst Computer verbinden')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'Die Geräteliste wird nach dem Verbinden synchronisiert; offline bleibt der lokale Cache.',
        ),
      ],
      ['connectNow', simpleMessage('Jetzt verbinden')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Mit dem Computer verbinden oder die Desktop-App aktualisieren'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage(
          'Nach dem Verbinden können Sie den Assistenten nutzen und Aufgaben verwalten.',
        ),
      ],
      ['connectThenUseFeatures', simpleMessage('Verbinden, um Assistent und Verwaltung zu nutzen')],
      ['connectToGetCapabilities', simpleMessage('Verbinden, um Funktionen abzurufen')],
      ['connectToOperate', simpleMessage('Zuerst mit dem Computer verbinden, dann fortfahren')],
      ['connectToQuery', simpleMessage('Vor der Abfrage verbinden')],
      ['connectToReply', simpleMessage('Vor dem Antworten verbinden')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Verbinden, um installierte Projekte zu sehen; offizielle Fälle lassen sich auch oben durchsuchen.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Verbinden zum Ansehen und Verwalten')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage(
          'Mit dem Computer verbinden, um Bonusguthaben und Compute-Kontingent zu sehen',
        ),
      ],
      ['connectToViewChannels', simpleMessage('Verbinden, um Kanalkonten zu sehen')],
      ['connectToViewChat', simpleMessage('Verbinden, um den Chat zu sehen')],
      ['connectToViewInbox', simpleMessage('Verbinden, um den Posteingang zu sehen')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Zuerst mit dem Computer verbinden, um offene Nachrichten zu sehen'),
      ],
      ['connectToViewMessages', simpleMessage('Verbinden, um Nachrichten zu sehen')],
      ['connectToViewProxies', simpleMessage('Verbinden, um Proxys zu sehen')],
      [
        'connectToViewRecordingDetail',
        simpleMessage('Verbinden, um Details der Aufzeichnung zu sehen'),
      ],
      ['connectToViewRecordings', simpleMessage('Verbinden, um Aufzeichnungen zu sehen')],
      ['connectToViewResources', simpleMessage('Verbinden, um Ressourcen zu sehen')],
      ['connectToViewScreen', simpleMessage('Mit Computer verbinden, um den Bildschirm zu sehen')],
      [
        'connectToViewScreenApi',
        simpleMessage('Zuerst mit dem Computer verbinden, dann Bildschirm anzeigen'),
      ],
      ['connectToViewTaskDetails', simpleMessage('Verbinden, um Aufgabendetails zu sehen')],
      ['connectToViewWorkflowDetail', simpleMessage('Verbinden, um Workflow-Details zu sehen')],
      ['connectToViewWorkflows', simpleMessage('Verbinden, um Workflows zu sehen')],
      ['connected', simpleMessage('Verbunden')],
      ['connectedLan', simpleMessage('Verbunden · LAN direkt')],
      ['connectedRelay', simpleMessage('Verbunden · Relaisverbindung')],
      ['connectedRemoteReady', simpleMessage('Verbunden — bereit zur Fernsteuerung')],
      ['connectedWan', simpleMessage('Verbunden · WAN Hole-Punch')],
      ['connectionInterruptedRetry', simpleMessage('Verbindung unterbrochen — erneut versuchen')],
      ['continueAction', simpleMessage('Fortsetzen')],
      ['continueWaitingLogin', simpleMessage('Weiter auf Anmeldung warten')],
      ['controllerNotReady', simpleMessage('Steuerung nicht bereit')],
      ['conversation', simpleMessage('Unterhaltung')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('Browser läuft — vor dem Bearbeiten des Cookies schließen'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Konfiguriert — ersetzen oder leeren')],
      ['cookieSubtitleEmpty', simpleMessage('Cookie einfügen, um angemeldet zu bleiben')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Während der Ausführung nicht bearbeitbar — zuerst den Browser schließen'),
      ],
      ['cookieUpdated', simpleMessage('Cookie aktualisiert')],
      ['copied', simpleMessage('Kopiert')],
      ['copyAuthLink', simpleMessage('Autorisierungslink kopieren')],
      ['copyLink', simpleMessage('Link kopieren')],
      ['createCategoriesOnDesktop', simpleMessage('Zuerst Gerätekategorien am Desktop anlegen.')],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Ein installiertes Projekt unter „Meine Automatisierung“ wählen, um es auf dem Handy zu konfigurieren und anzulegen.',
        ),
      ],
      ['createTask', simpleMessage('Aufgabe erstellen')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Workflows am Computer erstellen — sie erscheinen hier.'),
      ],
      ['created', simpleMessage('Erstellt')],
      ['createdAndStarted', simpleMessage('Erstellt und gestartet')],
      ['creditsBalanceUnavailable', simpleMessage('Guthabenstand noch nicht verfügbar')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Aktuell')],
      ['currentNodes', simpleMessage('Aktuelle Knoten')],
      ['currentlyInUse', simpleMessage('In Verwendung')],
      ['defaultModel', simpleMessage('Standardmodell')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Löschen')],
      ['deleteTaskGroup', simpleMessage('Aufgabengruppe löschen')],
      ['deleted', simpleMessage('Gelöscht')],
      ['demoPlaceholder', simpleMessage('(Beispiel)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Desktop-App aktualisieren, um diese Funktion zu nutzen'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Desktop kann Konten noch nicht synchronisieren — Cache wird angezeigt'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Bildschirmansicht nicht unterstützt — Desktop-App aktualisieren'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Bildschirmansicht nicht unterstützt — Desktop-App aktualisieren'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage(
          'Diese Desktop-App kann Kanalkonten noch nicht synchronisieren — bitte aktualisieren',
        ),
      ],
      ['desktopNoDeleteYet', simpleMessage('Desktop unterstützt Löschen noch nicht')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('Desktop kann Gerätekategorien noch nicht synchronisieren'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage(
          'Diese Desktop-App kann diesen Gerätetyp noch nicht anzeigen — bitte aktualisieren',
        ),
      ],
      [
        'desktopNoProxyListSync',
        simpleMessage('Desktop kann die Proxy-Liste noch nicht synchronisieren'),
      ],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage(
          'Diese Desktop-App kann Proxys noch nicht synchronisieren — bitte aktualisieren',
        ),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Details der Aufzeichnung nicht unterstützt — Desktop-App aktualisieren'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage(
          'Diese Desktop-App kann Aufzeichnungen noch nicht synchronisieren — bitte aktualisieren',
        ),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage(
          'Diese Desktop-App kann Ressourcen noch nicht synchronisieren — bitte aktualisieren',
        ),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('Geschwindigkeitstest wird von dieser Desktop-App nicht unterstützt'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('Desktop kann noch nicht synchronisieren — lokaler Cache wird angezeigt'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage(
          'Diese Desktop-App kann Workflows noch nicht synchronisieren — bitte aktualisieren',
        ),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('Desktop nicht angemeldet — zuerst am Computer anmelden'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage(
          'Desktop-Protokoll passt nicht — Desktop-App aktualisieren und erneut versuchen',
        ),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Diese Aktion wird von der aktuellen Desktop-App nicht unterstützt'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('Desktop unterstützt diese Aktion noch nicht')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('Desktop-App unterstützt das noch nicht — bitte aktualisieren'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Desktop-App aktualisieren, um Aufgaben der Gruppe zu sehen'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Desktop-App aktualisieren, um den Posteingang zu synchronisieren'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Desktop-App aktualisieren, um Workflow-Details zu sehen'),
      ],
      [
        'desktopUpdateToAdjust2fa',
        simpleMessage('Desktop-App aktualisieren, um 2FA zu bearbeiten'),
      ],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Desktop-App aktualisieren, um das Cookie zu bearbeiten'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Desktop-App aktualisieren, um einen Proxy anzuwenden'),
      ],
      [
        'desktopUpdateToBindProxy',
        simpleMessage('Desktop-App aktualisieren, um einen Proxy zu binden'),
      ],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Desktop-App aktualisieren, um die Kategorie zu ändern'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Desktop-App aktualisieren, um Labels zu ändern'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Desktop-App aktualisieren, um zu konfigurieren und zu starten'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Desktop-App aktualisieren, um Aufgaben auf dem Handy zu erstellen'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Desktop-App aktualisieren, um den passenden Agent zu öffnen'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Desktop-App aktualisieren, um den Ausgangsstatus zu sehen'),
      ],
      ['detail', simpleMessage('Einzelheiten')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Gerätekontingent')],
      [
        'deviceQuotaHint',
        simpleMessage('Limits für Browser, Android und Apple; am Computer kaufen oder anpassen'),
      ],
      [
        'deviceQuotaNeedLink',
        simpleMessage('Mit dem Computer verbinden, um das Gerätekontingent zu sehen'),
      ],
      ['deviceQuotaOverLimit', simpleMessage('Gerätekontingent unzureichend')],
      ['deviceQuotaShowingCache', simpleMessage('Nicht verbunden: lokaler Cache wird angezeigt')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Kontingent-Snapshot synchronisiert')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Geräte')],
      ['diagnoseAndFix', simpleMessage('Analysieren & beheben')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Direktverbindung getrennt')],
      ['dmAndMail', simpleMessage('Offene Nachrichten')],
      ['done', simpleMessage('Fertig')],
      ['doneAction', simpleMessage('Fertig')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Commerce')],
      ['editLabels', simpleMessage('Labels bearbeiten')],
      ['egressAndTransit', simpleMessage('Egress & Transit')],
      ['egressBound', simpleMessage('Egress gebunden')],
      ['egressNotBound', simpleMessage('Kein Egress')],
      ['egressStatusTitle', simpleMessage('Ausgangsstatus')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Systemassistent am Computer einmal öffnen, dann zum Aktualisieren ziehen oder unter „Ich“ neu verbinden.',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Systemassistent nicht gefunden')],
      ['emptyOrAttachmentMessage', simpleMessage('(Anhang oder leere Nachricht)')],
      ['enterAccountAndPassword', simpleMessage('Konto und Passwort eingeben')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Exklusiv')],
      ['exit', simpleMessage('Abmelden')],
      ['exitStatus', simpleMessage('Egress')],
      ['exitStatusSubtitle', simpleMessage('Aktuelle Ausgangs-IP / Region ansehen')],
      [
        'externalImageUnsupported',
        simpleMessage('Externe Bilder können auf dem Handy noch nicht angezeigt werden'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Konfiguriert — ersetzen oder löschen')],
      ['fa2SubtitleEmpty', simpleMessage('2FA-Schlüssel für die Automatisierung einfügen')],
      ['fa2Updated', simpleMessage('2FA aktualisiert')],
      ['failed', simpleMessage('Fehler')],
      ['failureClusters', simpleMessage('Fehlercluster')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Fehlerübersicht')],
      ['file', simpleMessage('Datei')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Filter')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Läuft')],
      ['filterTaskGroups', simpleMessage('Aufgabengruppen filtern')],
      ['finishLoginInBrowser', simpleMessage('Anmeldung im Browser abschließen')],
      ['followProfile', simpleMessage('Profileinstellung folgen')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Compute-Pakete am Computer kaufen; auf dem Handy können Sie die Compute-Quelle wechseln und das Bonusguthaben ansehen (keine manuelle Einlösung im Ausland).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Compute-Pakete am Computer kaufen; auf dem Handy können Sie die Compute-Quelle wechseln, das Guthaben ansehen und heutiges Bonusguthaben einlösen.',
        ),
      ],
      ['footnotes', simpleMessage('Fußnoten')],
      [
        'frameChecksumFailed',
        simpleMessage('Prüfung des Bildrahmens fehlgeschlagen — erneut versuchen'),
      ],
      ['free', simpleMessage('Kostenlos')],
      [
        'gestureTip',
        simpleMessage(
          'Mit einem Finger tippen/wischen; für langes Drücken halten. Im Modus „Bewegen“ die Fläche ziehen — leichtes Tippen steuert weiterhin das Gerät',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Zeitüberschreitung beim Abrufen des Bildes — Computer online?'),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Fortschritt unter Automation → Aufgabengruppen prüfen'),
      ],
      ['goMyAutomations', simpleMessage('Zu „Meine Automatisierung“')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Fehlgeschlagen')],
      ['headerComputerOffline', simpleMessage('Computer offline')],
      ['headerP2pOff', simpleMessage('Direktverbindung am Computer ausgeschaltet')],
      ['headerPendingConnect', simpleMessage('Warte auf Verbindung zum Computer')],
      ['headerReadyAgent', simpleMessage('Agent-Chat auf Ihrem Computer')],
      [
        'headerReadySystem',
        simpleMessage(
          'Läuft auf Ihrem Computer; Ergebnisse werden über die Direktverbindung synchronisiert',
        ),
      ],
      ['headerSyncing', simpleMessage('Synchronisiere mit Computer…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Diese App am Computer öffnen und online lassen.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Ihr Computer ist offline')],
      [
        'heroP2pOffSubtitle',
        simpleMessage(
          'Am Computer prüfen, ob die Handyverwaltung aktiviert ist, dann erneut versuchen.',
        ),
      ],
      ['heroP2pOffTitle', simpleMessage('Direktverbindung am Computer ausgeschaltet')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Unten „Verbinden“ tippen oder auf automatischen Neuversuch warten.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Noch nicht mit dem Computer verbunden')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Dauert meist etwa 15 Sekunden—danach können Sie fortfahren.'),
      ],
      ['heroSyncingTitle', simpleMessage('Synchronisiere mit Computer…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Nach dem Verbinden mit dem Computer erscheinen hier Agent-Chats'),
      ],
      ['historyEmptyNoMore', simpleMessage('Noch kein weiterer Chatverlauf')],
      ['historySectionChats', simpleMessage('Chats')],
      ['historySectionHistory', simpleMessage('Verlauf')],
      ['home', simpleMessage('Home')],
      ['idle', simpleMessage('Frei')],
      ['image', simpleMessage('Bild')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Dieses Bild kann gerade nicht aufs Handy synchronisiert werden'),
      ],
      ['imageChecksumFailed', simpleMessage('Bildprüfung fehlgeschlagen — erneut versuchen')],
      ['imageFetchFailed', simpleMessage('Bild konnte nicht geladen werden')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Bild konnte nicht geladen werden')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'Anhangskanal nicht verbunden—Bilder brauchen eine Direktverbindung zum Computer',
        ),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Bildübertragung unterbrochen — Netzwerk prüfen und erneut versuchen'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Zeitüberschreitung bei der Bildübertragung — Computer online?'),
      ],
      ['imageUnavailable', simpleMessage('Bild nicht verfügbar')],
      ['inboxAndMail', simpleMessage('Offene Nachrichten')],
      ['inboxAndMailSubtitle', simpleMessage('Threads und Antworten')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Text eingeben')],
      [
        'installOnDesktopFirst',
        simpleMessage('Diese Automatisierung zuerst am Desktop installieren'),
      ],
      ['installed', simpleMessage('Installiert')],
      ['invalidDevice', simpleMessage('Ungültiges Gerät')],
      ['invalidFormFromDesktop', simpleMessage('Desktop hat ein ungültiges Formular geliefert')],
      ['invalidPath', simpleMessage('Ungültiger Pfad')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Apple-Automatisierung')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Mindestens einen Tab behalten')],
      ['labels', simpleMessage('Label')],
      ['labelsSubtitleEmpty', simpleMessage('Labels zum Filtern hinzufügen')],
      ['labelsUpdated', simpleMessage('Labels aktualisiert')],
      ['language', simpleMessage('Sprache')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Start')],
      ['lineSwitching', simpleMessage('Desktop wechselt die Route — gleich erneut versuchen')],
      [
        'linkLanDesc',
        simpleMessage(
          'Direkte LAN-Verbindung — Aufgaben und Anhänge laufen nicht über den Server.',
        ),
      ],
      ['linkOpensOtherSite', simpleMessage('Dieser Link öffnet eine andere Website')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Über Relais verbunden — Bildschirmfreigabe und große Dateien verbrauchen mehr Daten; wechselt zurück, sobald ein direkter Weg funktioniert.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Mit Computer verbunden')],
      ['linkTooltipSyncing', simpleMessage('Synchronisiere mit Computer')],
      ['linkTooltipUnlinked', simpleMessage('Nicht mit Computer verbunden')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Aufgaben, Geräte und Anhänge nutzen eine Direktverbindung — nicht über den Server.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Direkte WAN-Hole-Punch-Verbindung — Aufgaben und Anhänge laufen nicht über den Server.',
        ),
      ],
      [
        'linkingPleaseWait',
        simpleMessage('Einen Moment — Verbindung zum Computer wird hergestellt'),
      ],
      ['loadFailed', simpleMessage('Laden fehlgeschlagen')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Wird geladen…')],
      ['loadingScreen', simpleMessage('Bildschirm wird geladen…')],
      ['login', simpleMessage('Anmelden')],
      ['loginFailed', simpleMessage('Anmeldung fehlgeschlagen')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Nach der Anmeldung die Desktop-App online lassen, damit sich dieses Handy verbinden und Aufgaben steuern kann.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Mit dem Systemassistenten den Computer steuern und Aufgaben, Geräte und Bestätigungen prüfen',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'Der Dienst hat eine Sitzung gesendet, die diese App nicht verwenden kann. Bitte später erneut versuchen.',
        ),
      ],
      ['logout', simpleMessage('Abmelden')],
      [
        'logoutConfirmMessage',
        simpleMessage('Sie müssen sich erneut anmelden, um den Computer zu verwalten.'),
      ],
      ['logs', simpleMessage('Log')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Langfristig übrig')],
      ['mail', simpleMessage('Mail')],
      [
        'mailShortened',
        simpleMessage('Diese Mail ist zu lang, um sie ganz anzuzeigen: Der Rest wird weggelassen.'),
      ],
      ['markAsRead', simpleMessage('Als gelesen markieren')],
      ['matchesExpected', simpleMessage('Entspricht der Erwartung')],
      ['mentionBackToCategories', simpleMessage('Zurück zu den Kategorien')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Dieser Chat ist an kein Projekt gebunden. Zuerst die passende Automatisierungs- oder Workflow-Sitzung am Computer öffnen.',
        ),
      ],
      [
        'mentionCannotPickTaskGroupTitle',
        simpleMessage('Aufgabengruppen können nicht erwähnt werden'),
      ],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Filter leeren')],
      ['mentionClearSelected', simpleMessage('Auswahl leeren')],
      ['mentionConnectFirst', simpleMessage('Vor dem Erwähnen mit dem Computer verbinden')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Ressource am Computer vorbereiten und dann zum Erwähnen zurückkehren.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'Dieses Projekt hat noch keine Aufgabengruppen. Eine am Computer erstellen und dann erwähnen.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Mit Fehlern')],
      ['mentionFilterSelectedOnly', simpleMessage('Nur ausgewählte')],
      ['mentionGroupConfig', simpleMessage('Einstellungen')],
      ['mentionGroupDevice', simpleMessage('Geräte')],
      ['mentionGroupProject', simpleMessage('Projekte & Abläufe')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Browser')],
      ['mentionKindCategory', simpleMessage('Kategorie')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindProxy', simpleMessage('Netz-Proxy')],
      ['mentionKindTaskGroup', simpleMessage('Aufgabengruppe')],
      ['mentionKindTool', simpleMessage('Werkzeuge')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLabelsLoadFailed', simpleMessage('Labels konnten nicht geladen werden')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      [
        'mentionNoMatchesMessage',
        simpleMessage('Anderes Stichwort oder anderen Filter versuchen.'),
      ],
      ['mentionNoMatchesTitle', simpleMessage('Keine Treffer')],
      ['mentionNoProjectBound', simpleMessage('Diese Sitzung ist an kein Projekt gebunden')],
      ['mentionScopeThisProject', simpleMessage('Dieses Projekt')],
      ['mentionSearchDevices', simpleMessage('Name, ID, Spitzname oder Label suchen')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Projektname suchen')],
      ['mentionSearchProxy', simpleMessage('Name, Typ oder ID suchen')],
      ['mentionSearchTaskGroup', simpleMessage('Name der Aufgabengruppe suchen')],
      ['mentionSelectAllResults', simpleMessage('Alle Ergebnisse auswählen')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Kategorie wählen—Sie können mehrere Arten nacheinander erwähnen'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Ressourcen erwähnen')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Ergebnisse abwählen')],
      ['mentionUnsupportedSession', simpleMessage('Dieser Chat unterstützt keine Erwähnungen')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Ich')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Lokale Dateien können auf dem Handy nicht gewählt werden — ein Beispielpfad vom Desktop wird verwendet. Am Desktop anpassen.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'Die Mobilgeräte-Verwaltung ist für Ihren Kanal nicht aktiviert. Wenden Sie sich an einen Administrator.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Mobile-Verwaltung ist für dieses Konto nicht aktiviert'),
      ],
      ['model', simpleMessage('Modell')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Monatlich übrig')],
      ['more', simpleMessage('Mehr')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Bewegen')],
      ['myAutomations', simpleMessage('Meine Automatisierung')],
      ['myAutomationsSubtitle', simpleMessage('Installierte und offizielle Beispiele')],
      ['myComputer', simpleMessage('Mein Computer')],
      ['myProxies', simpleMessage('Meine Proxys')],
      ['myProxiesSubtitle', simpleMessage('Knoten und Latenz; ohne Zugangsdaten')],
      ['myRecordings', simpleMessage('Meine Aufzeichnungen')],
      ['myRecordingsSubtitle', simpleMessage('Abläufe, Schritte und Screenshots')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Ihre Bestätigung erforderlich')],
      [
        'networkUnavailableRetry',
        simpleMessage('Kein Netzwerk. Verbindung des Handys prüfen und erneut versuchen.'),
      ],
      ['newLabelHint', simpleMessage('Neues Label')],
      ['noAutomationsYet', simpleMessage('Noch keine Automatisierungen')],
      ['noBindableDevices', simpleMessage('Keine Geräte zum Binden verfügbar')],
      ['noBoundAutomation', simpleMessage('Keine Automatisierung gebunden')],
      ['noCategoriesYet', simpleMessage('Noch keine Kategorien')],
      ['noCategoriesYetHint', simpleMessage('Noch keine Kategorien — am Desktop anlegen')],
      ['noChannelAccountsYet', simpleMessage('Noch keine Kanalkonten')],
      ['noCollectedData', simpleMessage('Keine gesammelten Daten')],
      ['noCollectedYet', simpleMessage('Noch keine gesammelten Ergebnisse')],
      ['noConversations', simpleMessage('Keine Unterhaltungen')],
      [
        'noConversationsHint',
        simpleMessage(
          'Noch keine Unterhaltungen. Sie erscheinen, sobald Sie ein Kanalkonto binden und Direktnachrichten/Mails erhalten.',
        ),
      ],
      ['noData', simpleMessage('Keine Daten')],
      [
        'noDataPullRefresh',
        simpleMessage('Noch keine Daten — nach unten ziehen zum Aktualisieren'),
      ],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Kein Egress')],
      ['noFailureInfo', simpleMessage('Keine Fehlerinformationen')],
      ['noFailures', simpleMessage('Keine Fehler')],
      ['noFlowChart', simpleMessage('Noch kein Ablaufdiagramm')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Noch kein Label-Katalog — Geräte am Desktop mit Labels versehen'),
      ],
      ['noLabelsYet', simpleMessage('Noch keine Labels')],
      ['noLogsYet', simpleMessage('Noch keine Protokolle')],
      ['noMatchingAccounts', simpleMessage('Keine passenden Konten')],
      ['noMatchingDevices', simpleMessage('Keine passenden Geräte')],
      ['noMatchingFiles', simpleMessage('Keine passenden Dateien')],
      ['noMatchingProxies', simpleMessage('Keine passenden Proxys')],
      ['noMatchingTaskGroups', simpleMessage('Keine passenden Aufgabengruppen')],
      ['noMatchingWorkflows', simpleMessage('Keine passenden Workflows')],
      ['noOptions', simpleMessage('Keine Optionen verfügbar')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('Noch keine Optionen — zuerst Geräte oder Konten am Desktop vorbereiten'),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('Noch keine Plattformdaten — sie werden nach dem Verbinden synchronisiert'),
      ],
      ['noProxiesYet', simpleMessage('Noch keine Proxys')],
      ['noProxyNodesYet', simpleMessage('Noch keine Proxy-Knoten')],
      ['noRecordingsYet', simpleMessage('Noch keine Aufzeichnungen')],
      ['noResourceFilesYet', simpleMessage('Noch keine Ressourcendateien')],
      ['noRoutesYet', simpleMessage('Noch keine Routen')],
      ['noScreenshot', simpleMessage('Kein Screenshot')],
      ['noTabs', simpleMessage('Keine Tabs')],
      ['noTaskGroupsYet', simpleMessage('Noch keine Aufgabengruppen')],
      ['noTasks', simpleMessage('Keine Aufgaben')],
      ['noTasksHint', simpleMessage('Anderen Filter versuchen oder die Gruppe am Desktop prüfen.')],
      ['noTransitSelected', simpleMessage('Kein Transit ausgewählt (Mehrfachauswahl)')],
      ['noUnreadConversations', simpleMessage('Keine ungelesenen Unterhaltungen')],
      ['noUnreadPending', simpleMessage('Keine offenen Nachrichten')],
      ['noWorkflowsYet', simpleMessage('Noch keine Workflows')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Noch nicht autorisiert. Unten tippen, um sich einmal im Browser des Handys anzumelden',
        ),
      ],
      ['notConnected', simpleMessage('Nicht verbunden')],
      [
        'notConnectedCannotViewScreen',
        simpleMessage('Nicht verbunden — Bildschirm noch nicht sichtbar'),
      ],
      ['notConnectedComputer', simpleMessage('Nicht mit dem Computer verbunden')],
      [
        'notConnectedToComputerHint',
        simpleMessage(
          'Noch nicht mit dem Computer verbunden. Aufgaben und Assistent brauchen eine Verbindung.',
        ),
      ],
      ['notConnectedTryLater', simpleMessage('Noch nicht verbunden — gleich erneut versuchen')],
      [
        'notLinkedBonusQuotaCache',
        simpleMessage('Nicht verbunden: zwischengespeichertes Bonusguthaben wird angezeigt'),
      ],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Nicht verbunden — offizielle Fälle werden angezeigt; lokale Automatisierungen erscheinen nach dem Verbinden',
        ),
      ],
      [
        'notLinkedShowingCache',
        simpleMessage('Nicht direkt verbunden — lokaler Cache wird angezeigt'),
      ],
      ['notSelected', simpleMessage('Nicht ausgewählt')],
      ['notSpeedTested', simpleMessage('Nicht getestet')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Beschreibung')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Tippen, um die Unterhaltung zu öffnen')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Tippen zum Bestätigen')],
      ['office', simpleMessage('Büro')],
      ['official', simpleMessage('Offiziell')],
      [
        'officialRefreshFailedLocal',
        simpleMessage(
          'Offizielle Fälle konnten nicht aktualisiert werden — lokale Liste wird angezeigt',
        ),
      ],
      ['offline', simpleMessage('Getrennt')],
      [
        'offlineCacheNoOps',
        simpleMessage(
          'Nicht verbunden — lokaler Cache wird angezeigt. Aktionen sind nicht verfügbar.',
        ),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Getrennt')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Einmal autorisieren und loslegen')],
      ['online', simpleMessage('Verbunden')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Online-Status')],
      ['onlineWithEnglish', simpleMessage('Verbunden')],
      ['open', simpleMessage('Einschalten')],
      ['openAuthPage', simpleMessage('Autorisierungsseite öffnen')],
      ['openLink', simpleMessage('Link öffnen')],
      ['openSystemAssistant', simpleMessage('Assistent öffnen')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('Eingeschaltet laufen wartende Aufgaben auf dem Computer nach Plan.'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Aufgabenplanung einschalten?')],
      ['operationFailed', simpleMessage('Vorgang fehlgeschlagen')],
      ['operationFailedRetry', simpleMessage('Vorgang fehlgeschlagen — gleich erneut versuchen')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage(
          'Aktion fehlgeschlagen — erneut versuchen; wenn es weiter passiert, die Desktop-App aktualisieren',
        ),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Credits des Auslandstarifs werden monatlich erneuert; Prämien für tägliche Aktivität werden automatisch gutgeschrieben — keine manuelle Einlösung.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'Überseeroute unterstützt keine manuelle Einlösung — Auslands-Credits werden monatlich erneuert',
        ),
      ],
      [
        'p2pLinkDownScreenPaused',
        simpleMessage('Direktverbindung abgebrochen — Bildschirm pausiert'),
      ],
      [
        'p2pNotEnabled',
        simpleMessage(
          'Die direkte lokale Verbindung ist nicht aktiviert. Desktop-App aktualisieren oder einen Administrator bitten, sie zu aktivieren, bevor Sie die Handyverwaltung nutzen.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage(
          'Direktverbindung bereit — Aufgaben und Anhänge gehen direkt an Ihren Computer',
        ),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Prüfen, ob beide Geräte das Internet erreichen und der Computer online angezeigt wird',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Bei Clash Verge / Clash for Windows: Tun- (oder Enhanced-)Modus und Systemproxy aus, dann diese App am Computer neu öffnen',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage(
          'Sicherstellen, dass die Desktop-App läuft und die Mobilgeräte-Verwaltung aktiviert ist',
        ),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Falls Firewall/Virenschutz diese App blockiert, Netzwerkzugriff erlauben und erneut versuchen',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Computer nicht in den Ruhezustand versetzen oder ausschalten; nach dem Aufwachen verbindet sich das Handy meist wieder',
        ),
      ],
      [
        'p2pTipPhoneNetwork',
        simpleMessage('Netzwerk des Handys prüfen und gleich erneut versuchen'),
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
      ['password', simpleMessage('Passwort')],
      ['paste', simpleMessage('Einfügen')],
      ['paste2faHint', simpleMessage('2FA-Schlüssel einfügen; leer lassen zum Löschen')],
      ['pasteCookieHint', simpleMessage('Cookie einfügen; leer lassen zum Löschen')],
      ['pause', simpleMessage('Pausieren')],
      ['paused', simpleMessage('Pausiert')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage(
          'Lokale Liste konnte nicht synchronisiert werden — offizielle Fälle werden angezeigt',
        ),
      ],
      ['pending', simpleMessage('Ausstehend')],
      ['pendingComment', simpleMessage('Kommentar')],
      ['pendingConfirm', simpleMessage('Ausstehend')],
      ['phone', simpleMessage('Telefon')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('Handy und Computer können sich gerade nicht direkt verbinden'),
      ],
      ['pickColor', simpleMessage('Farbe wählen')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Plattformkategorie')],
      ['platformCompute', simpleMessage('Plattform')],
      ['platformComputeAvailable', simpleMessage('Plattform-Compute verfügbar')],
      ['platformComputeInsufficient', simpleMessage('Plattform-Compute knapp')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage(
          'Workflows und Werkzeuge haben keine Plattform — dieser Filter ist nicht verfügbar',
        ),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Plattform-Compute konnte nicht aktualisiert werden; Cache wird angezeigt'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Bitte einen Namen für die Aufgabengruppe eingeben')],
      ['pleaseSelect', simpleMessage('Bitte wählen')],
      ['pleaseSelectMulti', simpleMessage('Bitte wählen (Mehrfachauswahl möglich)')],
      ['pleaseSelectOne', simpleMessage('Bitte zuerst eine Option wählen')],
      ['preparing', simpleMessage('Wird vorbereitet…')],
      ['preparingAuth', simpleMessage('Autorisierung wird vorbereitet…')],
      ['preparingShort', simpleMessage('Wird vorbereitet…')],
      ['previewPassed', simpleMessage('Vorschau in Ordnung')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Geh von der Fehlerursache aus, behebe sie und sag mir dann, wie ich neu starte.',
        ),
      ],
      ['processing', simpleMessage('Wird bearbeitet…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proxy gebunden')],
      ['proxyBoundToast', simpleMessage('Mit Proxy')],
      ['proxyCleared', simpleMessage('Proxy entfernt')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Proxy-Einstellungen')],
      [
        'proxySettingsHint',
        simpleMessage(
          'Egress legt den Ausgangsweg fest; Transit kann vorgeschaltete Knoten stapeln (wie am Desktop).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy aktualisiert')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Geladen, aber nichts anzuzeigen')],
      ['ready', simpleMessage('Bereit')],
      ['realtimeStream', simpleMessage('Livestream')],
      ['recents', simpleMessage('Zuletzt verwendet')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Computer offline. Zuerst die App auf Ihrem Computer öffnen.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Direktverbindung abgebrochen—vorerst kann der Cache durchsucht werden'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Synchronisiere mit Computer…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Flows am Desktop aufzeichnen — sie werden hierher synchronisiert. Oder den Systemassistenten fragen.',
        ),
      ],
      ['recording', simpleMessage('Aufzeichnung')],
      ['recordingDetail', simpleMessage('Details der Aufzeichnung')],
      ['recordingNotFound', simpleMessage('Aufzeichnung nicht gefunden')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'Auf dem Handy nur lesbar. Aufzeichnung fortsetzen, Schritte bearbeiten und exportieren am Desktop.',
        ),
      ],
      ['refresh', simpleMessage('Aktualisieren')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Fernsteuerung')],
      ['remoteControlSubtitle', simpleMessage('Bildschirm des Geräts steuern')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Es wird geprüft, ob Ihre letzte Antwort angekommen ist — danach können Sie wieder senden',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Es ließ sich nicht feststellen, ob Ihre letzte Antwort angekommen ist — sehen Sie in der Unterhaltung nach, bevor Sie sie erneut senden',
        ),
      ],
      ['replyArrived', simpleMessage('Ihre Antwort ist angekommen')],
      [
        'replyCheckingArrival',
        simpleMessage('Verbindung unterbrochen — es wird geprüft, ob Ihre Antwort angekommen ist'),
      ],
      ['replyHint', simpleMessage('Antworten…')],
      ['replyNotArrived', simpleMessage('Ihre Antwort ist nicht angekommen — bitte erneut senden')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage(
          'Der Computer hat nicht rechtzeitig geantwortet — es wird geprüft, ob Ihre Antwort angekommen ist',
        ),
      ],
      ['requestFailed', simpleMessage('Anfrage fehlgeschlagen')],
      [
        'requestFailedTryLater',
        simpleMessage('Anfrage fehlgeschlagen. Bitte später erneut versuchen.'),
      ],
      ['reset', simpleMessage('Zurücksetzen')],
      ['resetCookieEachLaunch', simpleMessage('Cookie bei jedem Start zurücksetzen')],
      ['resetView', simpleMessage('Zurücksetzen')],
      ['resourceFiles', simpleMessage('Ressourcendatei')],
      [
        'resourceFilesSubtitle',
        simpleMessage('Schreibgeschützte Liste aus der Bibliothek des Computers'),
      ],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Neu beginnen')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Damit wird der gesamte Chatverlauf gelöscht. Der Assistent vergisst den bisherigen Kontext. Dies kann nicht rückgängig gemacht werden.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Neu beginnen')],
      ['restartConfirmTitle', simpleMessage('Neu beginnen?')],
      ['restartTooltip', simpleMessage('Neu beginnen')],
      ['restoringScreen', simpleMessage('Bildschirm wird wiederhergestellt…')],
      ['retry', simpleMessage('Erneut')],
      ['retryFailed', simpleMessage('Fehlgeschlagene wiederholen')],
      ['retryTask', simpleMessage('Aufgabe wiederholen')],
      ['revealSecret', simpleMessage('Verborgenen Text anzeigen')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Diese Route hat noch keine Schritte.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Routen')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Läuft')],
      ['runningWithEnglish', simpleMessage('Läuft')],
      ['runtimeState', simpleMessage('Laufzeit')],
      ['save', simpleMessage('Speichern')],
      ['saving', simpleMessage('Wird gespeichert…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage(
          'Für diese Verbindung fehlt die Berechtigung — trennen und neu mit dem Computer verbinden',
        ),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('Bildschirmübertragung unterbrochen — Netzwerk prüfen'),
      ],
      ['screenshot', simpleMessage('Bildschirmfoto')],
      ['search', simpleMessage('Suchen')],
      ['searchAccountOrPlatform', simpleMessage('Konto oder Plattform suchen')],
      ['searchBrowserDeviceHint', simpleMessage('Name, ID, Spitzname oder Labels suchen')],
      ['searchFileNameOrType', simpleMessage('Dateiname oder Typ suchen')],
      ['searchNameDescOrId', simpleMessage('Name, Beschreibung oder ID suchen')],
      ['searchNameOrId', simpleMessage('Name oder ID suchen')],
      ['searchNameOrType', simpleMessage('Name oder Typ suchen')],
      ['searchPhoneDeviceHint', simpleMessage('Name, ID, Modell oder Labels suchen')],
      ['searchWorkflowName', simpleMessage('Workflows suchen')],
      ['sectionAccount', simpleMessage('Konto')],
      ['sectionOrganize', simpleMessage('Organisieren')],
      ['sectionProxy', simpleMessage('Netz-Proxy')],
      ['sectionRun', simpleMessage('Ausführen')],
      ['selectBoundChannelAccount', simpleMessage('Gebundenes Kanalkonto wählen')],
      ['selectCategory', simpleMessage('Kategorie wählen')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Gilt nur für diese Sitzung; nach dem Wechsel sehen neue Antworten den früheren Kontext nicht',
        ),
      ],
      ['selectModelTitle', simpleMessage('Modell wählen')],
      ['selectTab', simpleMessage('Tab wählen')],
      ['selectTabHint', simpleMessage('Zum Wechseln tippen; überzählige Tabs rechts schließen')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Senden')],
      ['sentToComputer', simpleMessage('An Computer gesendet…')],
      ['sentToComputerWaiting', simpleMessage('An Computer gesendet, warte…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Server nicht verfügbar; zwischengespeicherte Daten werden angezeigt'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Sitzung abgelaufen. Bitte erneut anmelden (vielleicht haben Sie sich auf einem anderen Handy angemeldet).',
        ),
      ],
      ['showAll', simpleMessage('Alle anzeigen')],
      ['showPassword', simpleMessage('Passwort anzeigen')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage(
          'Lokaler Cache wird angezeigt; verbinden, um das Bonusguthaben zu aktualisieren',
        ),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Social')],
      ['speedTestDone', simpleMessage('Geschwindigkeitstest abgeschlossen')],
      [
        'splashTagline',
        simpleMessage('Den Computer vom Handy aus steuern—Aufgaben und Bestätigungen immer dabei'),
      ],
      ['start', simpleMessage('Start')],
      ['startAuthFailed', simpleMessage('Autorisierung konnte nicht gestartet werden')],
      ['startSubtitleBrowser', simpleMessage('Diesen Browser am Computer öffnen')],
      ['startSubtitleBrowserOnly', simpleMessage('Start ist nur für Browser verfügbar')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Gestartet')],
      ['starterAndroidCompatLabel', simpleMessage('An Geräteversionen anpassen')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Prüf die Kompatibilität über Android-Versionen hinweg und vervollständige die Anpassungshinweise',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Aufgabe fehlgeschlagen — untersuchen')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Diese Android-Automatisierungsaufgabe ist fehlgeschlagen. Finde die Ursache, behebe sie und sag mir, wie ich sie neu starte',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('App bis zum Zielbildschirm öffnen')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Füge Schritte hinzu, die die Ziel-App öffnen und den Geschäftsbildschirm erreichen, bevor es weitergeht',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('App-Automation aus Aufnahme bauen')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Folge der aktuellen Aufnahme und mach aus dem ganzen Ablauf eine lauffähige Android-Automation',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Prüfung fehlgeschlagen — bitte beheben')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'Der letzte Prüflauf ist fehlgeschlagen. Behebe es anhand der Screenshots und des Fehlers und prüf dann erneut',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Login und dann posten')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Füge dem bestehenden Ablauf einen Schritt „Login, dann posten“ hinzu; frag mich zuerst nach Inhalt und Zielseite',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Aufgabe fehlgeschlagen — untersuchen')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'Die Aufgabe dieser Automation ist fehlgeschlagen. Finde die Ursache, behebe sie und sag mir, wie ich sie neu starte',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Mehrsprachige Seiten unterstützen')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Prüf, ob die Automation von Seitentexten abhängt; nutze lieber sprachunabhängige Locator, damit sie in allen Sprachen funktioniert',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Aus der Aufnahme bauen')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Folge der aktuellen Aufnahme und mach aus dem ganzen Ablauf eine lauffähige Browser-Automation',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Prüfung fehlgeschlagen — bitte beheben')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'Der letzte Prüflauf ist fehlgeschlagen. Behebe es anhand der Screenshots und des Fehlers und prüf dann erneut',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Texte zu vielen Themen')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Erstelle Social-Media-Texte für mehrere Themen auf einmal; lass mich zu Beginn die Themenliste ausfüllen',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Über offizielle Kanäle posten')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Bau ein Werkzeug, das über gebundene offizielle Kanäle postet; bestätige Text und Konto vor dem Veröffentlichen',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Social-Promo-Post schreiben')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Schreib einen Social-Media-Werbepost; frag zuerst nach Produkt, Zielgruppe und Tonfall',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Wiederverwendbares Werkzeug machen')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Mach aus diesem Content-Workflow eine lokale, wiederverwendbare Werkzeugaufgabe mit Parameterformular',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Video laden und umwandeln')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Bau eine Werkzeugaufgabe, die ein Video herunterlädt und komprimiert/umwandelt; lass mich URL und Ausgabeformat angeben',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('An iOS-Versionen anpassen')],
      [
        'starterIosCompatMessage',
        simpleMessage(
          'Prüf die Kompatibilität über iOS-Versionen hinweg und vervollständige die Anpassungshinweise',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Aufgabe fehlgeschlagen — untersuchen')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Diese iOS-Automatisierungsaufgabe ist fehlgeschlagen. Finde die Ursache, behebe sie und sag mir, wie ich sie neu starte',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('App bis zum Zielbildschirm öffnen')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Füge Schritte hinzu, die die Ziel-App öffnen und den Geschäftsbildschirm erreichen, bevor es weitergeht',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('App-Automation aus Aufnahme bauen')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Folge der aktuellen Aufnahme und mach aus dem ganzen Ablauf eine lauffähige iOS-Automation',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Prüfung fehlgeschlagen — bitte beheben')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'Der letzte Prüflauf ist fehlgeschlagen. Behebe es anhand der Screenshots und des Fehlers und prüf dann erneut',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Markenbotschaften ordnen')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Ordne Markenvorstellung, Verkaufsargumente und häufige Support-Antworten zur Wiederverwendung in die Wissensdatenbank ein',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Wissens-Backup exportieren')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage(
          'Exportiere die aktuelle Unternehmens-Wissensdatenbank als Backup-Austauschpaket',
        ),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Vorhandenes Paket importieren')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Ich habe ein Wissens-Austauschpaket; führ mich durch den Import und prüf, ob die Themen vollständig sind',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Medienbibliothek zum Posten anlegen')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Ordne Markenkarten und Bild-/Video-Assets zum Posten und notiere den Zweck jedes Elements',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Richtliniendokumente ordnen')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'Ich habe Richtlinien- oder FAQ-Dokumente; ordne sie in die Wissensdatenbank ein und erkläre, wie man sie durchsucht',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Stimmung ändern, dann exportieren')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Wechsle zu einer Hintergrundstimmung, die besser zu Werbung passt, bestätige den Look und exportiere dann',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Viele Bilder auf einmal exportieren')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'Ich habe viele Produktbilder und möchte Poster oder Videos im Stapel; frag vor dem Export, wie ich sie gruppieren soll',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Verkaufsargumente und Preis überarbeiten')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Aktualisiere Verkaufsargumente und Preis im Poster/Video und zeig mir dann eine Vorschau',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Produktposter erstellen')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Erstelle aus den aktuellen Produktbildern ein Werbeposter; nutze vorhandene Assets für Text und Layout und frag nur, wenn etwas fehlt',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Kurzes Produktvideo erstellen')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Erstelle aus den aktuellen Assets ein kurzes Produktvideo; liefere einen ersten Schnitt mit Einstellungen und Sprechertext zum Überarbeiten',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Ein Gerät für mich bedienen')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Hilf mir, einmalig etwas auf einem vorhandenen Browser oder Handy zu erledigen (z. B. eine App öffnen, einen Post liken, Tabs wechseln). Einfach erledigen—nicht erst eine Automation daraus machen',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Automation, Werkzeug oder Workflow bearbeiten')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Hilf mir, ein vorhandenes Automationsskript, Werkzeugprojekt oder einen Workflow zu bearbeiten. Ich nenne das Projekt und was sich ändern soll',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Was kannst du')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Stell zuerst vor, wobei du helfen kannst: einmalige Aktionen auf Geräten, Abläufe in wiederverwendbare Automationen verwandeln, vorhandene Automationen/Werkzeuge/Workflows bearbeiten, Aufgabengruppen erstellen und starten sowie Fehler beheben',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Wiederverwendbare Automation erstellen')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Ich möchte einen täglichen Vorgang in eine wiederverwendbare Automation verwandeln: zuerst den Bedarf klären, dann mich auf einem Gerät durch den Ablauf führen und ihn zum Schluss als Automation speichern',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Aufgaben fehlgeschlagen')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Eine Aufgabengruppe ist fehlgeschlagen; prüf bitte die Ursache und starte die fehlgeschlagenen Aufgaben neu',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Aufgaben erstellen und starten')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage(
          'Erstelle aus meinen installierten Automationen eine Aufgabengruppe und starte sie',
        ),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Login und Posten verketten')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('Verkette meine vorhandenen Login- und Post-Automationen zu einem Workflow'),
      ],
      [
        'starterWorkflowConfirmLabel',
        simpleMessage('Menschliche Bestätigung vor Veröffentlichung'),
      ],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Verlange eine menschliche Bestätigung, nachdem der Inhalt erzeugt wurde und bevor er veröffentlicht wird; richte den Workflow so ein',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Dieser Lauf ist fehlgeschlagen')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Dieser Workflow-Lauf ist fehlgeschlagen. Prüf zuerst Orchestrierung und Parameter; wenn ein Teilschritt fehlgeschlagen ist, sag mir, wo ich selbst nachsehen soll',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Schritt fehlt — wie hinzufügen')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Mir fehlt ein Automationsschritt, um den Workflow fertigzustellen. Sag mir, welchen Agent ich öffnen und welchen Prompt ich senden soll',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Beim Start Kontenliste abfragen')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Lass mich beim Start des Workflows eine Kontenliste und weitere Parameter ausfüllen und gib sie korrekt an jeden Schritt weiter',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Mit Fehlern')],
      ['statusPaused', simpleMessage('Pausiert')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Schritte')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Stoppen')],
      ['stopTask', simpleMessage('Aufgabe stoppen')],
      ['stopWorkflow', simpleMessage('Workflow stoppen')],
      ['stopped', simpleMessage('Gestoppt')],
      ['submit', simpleMessage('Senden')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Nach dem Verbinden mit dem Computer synchronisieren')],
      [
        'syncFailedShowingCache',
        simpleMessage('Synchronisierung fehlgeschlagen — vorerst lokaler Cache'),
      ],
      ['syncUsuallySeconds', simpleMessage('Dauert meist etwa zehn Sekunden')],
      [
        'syncingBrowseOfficial',
        simpleMessage(
          'Meist nach etwa 10 Sekunden fertig; oben können Sie offizielle Fälle durchsuchen.',
        ),
      ],
      ['syncingComputer', simpleMessage('Synchronisiere mit Computer…')],
      [
        'syncingComputerBanner',
        simpleMessage('Synchronisiere mit Ihrem Computer… Danach können Sie handeln.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage('Meist nach ~10 Sekunden fertig; die Geräteliste erscheint danach.'),
      ],
      ['syncingEllipsis', simpleMessage('Synchronisiere…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Synchronisiere… Zuerst werden offizielle Fälle angezeigt; Ihre lokalen Automatisierungen folgen, sobald sie bereit sind',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Schalterstatus wird synchronisiert…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Meist nach etwa 10 Sekunden fertig; danach erscheinen die Aufgabengruppen.'),
      ],
      ['systemAssistant', simpleMessage('Systemassistent')],
      ['tabAgent', simpleMessage('Agent')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Geräte')],
      ['tabMine', simpleMessage('Ich')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Tabs')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Aufgabendetails')],
      ['taskGroupName', simpleMessage('Name der Aufgabengruppe')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Aufgabengruppe')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Aufgabenplanung')],
      ['taskSchedulingClosed', simpleMessage('Aufgabenplanung ausgeschaltet')],
      ['taskSchedulingOpened', simpleMessage('Aufgabenplanung eingeschaltet')],
      ['taskTurnOff', simpleMessage('Aus: neue wartende Aufgaben starten nicht automatisch')],
      ['taskTurnOn', simpleMessage('An: fällige Aufgaben laufen auf dem Computer')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Derzeit kein Bild abrufbar')],
      ['temporarilyUnableToFetch', simpleMessage('Vorübergehend nicht verfügbar')],
      ['temporarilyUnableToLoad', simpleMessage('Derzeit nicht ladbar')],
      ['temporarilyUnavailable', simpleMessage('Vorübergehend nicht verfügbar')],
      ['testEgressProxySubtitle', simpleMessage('Latenz des aktuellen Egress-Proxys prüfen')],
      ['testProxy', simpleMessage('Proxy testen')],
      ['testProxySubtitle', simpleMessage('Latenz des gebundenen Proxys prüfen')],
      ['timedOut', simpleMessage('Zeitüberschreitung')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastConnectBeforeAction',
        simpleMessage('Zuerst mit dem Computer verbinden, dann fortfahren'),
      ],
      ['toastConnectBeforeMention', simpleMessage('Vor dem Erwähnen mit dem Computer verbinden')],
      ['toastConnectBeforeSend', simpleMessage('Vor dem Senden mit dem Computer verbinden')],
      [
        'toastConnectingWait',
        simpleMessage('Bitte warten—Verbindung zum Computer wird hergestellt'),
      ],
      ['toastModelsLoadFailed', simpleMessage('Modelle konnten nicht geladen werden')],
      ['toastNoModels', simpleMessage('Keine Modelle verfügbar')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Noch nicht verbunden. Später erneut versuchen oder unter „Ich“ verbinden'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Inhalt eingefügt—nach dem Verbinden mit dem Computer senden'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Modell konnte nicht gewechselt werden')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('Systemassistent am Computer noch nicht bereit—zuerst einmal dort öffnen'),
      ],
      ['tools', simpleMessage('Werkzeuge')],
      ['tooltipKeyboardInput', simpleMessage('Tastatureingabe')],
      ['tooltipMentionResources', simpleMessage('Ressourcen erwähnen')],
      ['tooltipMentionTaskGroup', simpleMessage('Aufgabengruppen dieses Projekts erwähnen')],
      ['tooltipVoiceInput', simpleMessage('Spracheingabe')],
      [
        'transferInterruptedRetry',
        simpleMessage('Übertragung unterbrochen — Netzwerk prüfen und erneut versuchen'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Zeitüberschreitung bei der Übertragung — Computer online?'),
      ],
      ['transit', simpleMessage('Weiterleitung')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Anderes Stichwort versuchen.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Andere Kategorie oder anderes Stichwort versuchen oder den Assistenten bitten, einen offiziellen Fall zu installieren.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Anderen Typ versuchen oder den Plattformfilter leeren.'),
      ],
      ['tryTheseTips', simpleMessage('Diese Tipps versuchen')],
      ['turnOff', simpleMessage('Ausschalten')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Typ')],
      ['unableToLoad', simpleMessage('Derzeit kann nicht geladen werden')],
      ['unableToLoadImage', simpleMessage('Bild kann nicht geladen werden')],
      ['unableToLoadInbox', simpleMessage('Posteingang kann nicht geladen werden')],
      ['unableToLoadMessages', simpleMessage('Nachrichten können nicht geladen werden')],
      ['unableToOpenDetail', simpleMessage('Details können nicht geöffnet werden')],
      ['unableToRead2fa', simpleMessage('2FA derzeit nicht lesbar')],
      ['unableToReadCookie', simpleMessage('Cookie derzeit nicht lesbar')],
      ['unableToReadEgress', simpleMessage('Ausgangsstatus derzeit nicht lesbar')],
      ['unableToViewScreen', simpleMessage('Bildschirm derzeit nicht anzeigbar')],
      ['unknown', simpleMessage('Unbekannt')],
      ['unnamedRecording', simpleMessage('Unbenannte Aufzeichnung')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Nur ungelesene')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Ressourcen am Desktop hochladen — sie erscheinen hier.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Nutzen Sie die Handy-App für die Direktverbindung; Web und Miniprogramme unterstützen keine Fernsteuerung mehr',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Protokolle anzeigen')],
      ['viewScreen', simpleMessage('Bildschirm')],
      ['waitingBrowserLogin', simpleMessage('Warte auf Anmeldung im Browser…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Neuen Chat beginnen')],
      ['welcomeHintSwipe', simpleMessage('Wischen, um das Thema zu wechseln, oder unten eingeben')],
      ['welcomeSystemTitle', simpleMessage('Womit kann ich helfen?')],
      ['whyNotRun', simpleMessage('Warum nicht ausgeführt')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Oben stehen die mit dem Computer abgeglichenen Module zum Durchsehen. Geräte anlegen, Aufzeichnungen bearbeiten, Kanäle binden und tiefergehende Einstellungen am Computer; das Handy dient für Status, Bestätigungen und das Anleiten des Assistenten.',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Bitte unter „Automatisierung“ bestätigen; der Workflow wartet.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage(
          'Zeitüberschreitung bei der Bestätigung; der Workflow wartet möglicherweise nicht mehr.',
        ),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Workflows unter Mein → Workflows konfigurieren und starten'),
      ],
      ['workflowNotFound', simpleMessage('Workflow nicht gefunden')],
      ['workflows', simpleMessage('Workflow')],
      ['workflowsSubtitle', simpleMessage('Durchsuchen, starten und stoppen')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Vergrößern')],
      ['zoomOut', simpleMessage('Verkleinern')],
      ['zoomThenMoveHint', simpleMessage('Zuerst mit + unten rechts vergrößern, dann bewegen')],
    ]);
  }
}

/**
 * Runs once, when the module is first imported, and has to stay below the class, because a class
 * cannot be used before its declaration has been evaluated. The static method is called first and
 * its map is then handed to the constructor. The registry reads this export by the name messages,
 * so renaming it here means changing the module format for the other catalogues as well.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
