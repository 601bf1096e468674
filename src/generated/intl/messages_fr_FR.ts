/*
 * Supplies the French (fr_FR) text of the application as one exported catalogue object. At module
 * load a static builder creates a Map from message key to entry, and that Map goes to the base
 * class constructor, which is where lookups by key are implemented. An entry is either a fixed
 * sentence wrapped by simpleMessage or a reference to a static template function that puts its
 * arguments into a French sentence. The template functions are stored without being called, so
 * their parameter order is a contract with whoever later supplies the arguments. They read no
 * shared state, and their numeric names matter only as the link between a function and its key in
 * the table.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Declares no constructor, so the Map passed to new goes straight to the CatalogueLookup
 * constructor. What this subclass adds is the locale name, the template functions and the table
 * that ties them to keys. The functions are static because the table is built before an instance
 * exists. None of them uses this, which must stay so: the table stores them as bare references,
 * and a call through such a reference would not have the class as its receiver.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Overrides the getter of the base class so that the catalogue can say which locale it holds. It
   * is a getter on the prototype rather than a field, so it already answers while the base
   * constructor is running, when subclass fields would still be unset.
   */
  get localeName(): string {
    // Language and region are joined by an underscore, not by the hyphen of BCP 47 tags such as
    // fr-FR. Code that hands this value to Intl formatters must convert it first, since they
    // reject the underscore form with a RangeError.
    return 'fr_FR';
  }

  /**
   * Bound to accountNamed. The value follows the French word for account with no quotes or number
   * sign, so "Boutique" gives "Compte Boutique". The wording matches m1, yet the two keys stay
   * separate and can be reworded independently.
   */
  static m0(arg0: MessageArg): string {
    return `Compte ${arg0}`;
  }

  /**
   * Bound to accountWithId and fed an id where m0 takes a free argument. The id is printed as
   * received, without a leading #, so 42 gives "Compte 42".
   */
  static m1(id: MessageArg): string {
    return `Compte ${id}`;
  }

  /**
   * Bound to appVersion. The "v" comes from the template, so the argument must be the bare
   * version: "2.1.0" gives "v2.1.0", while "v2.1.0" would give "vv2.1.0".
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Bound to appVersionWithBuild. Version comes first and build second, with the parentheses
   * supplied here: ("2.1.0", 87) gives "v2.1.0 (87)". Both parts are printed even when build is an
   * empty string, which would leave "()", so m2 is the form for a version alone.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Bound to applyProxyToDeviceTitle. Reads "Apply to device" followed by a middle dot and the
   * argument. It renders the same words as m5; changing the sentence in one place leaves the other
   * key on the old wording.
   */
  static m4(arg0: MessageArg): string {
    return `Appliquer à l’appareil · ${arg0}`;
  }

  /**
   * Bound to applyToDeviceWithProxy. The argument is the proxy label and lands after the middle
   * dot, so "Paris-1" gives "Appliquer à l’appareil · Paris-1". Keep it in step with m4 if both
   * titles should go on reading alike.
   */
  static m5(proxy: MessageArg): string {
    return `Appliquer à l’appareil · ${proxy}`;
  }

  /**
   * Bound to askAssistantAboutDevices. Asks to show the current devices of one kind and their
   * state, with the kind placed between the noun and the adjective: "Android" gives "Montrez les
   * appareils Android actuels et leur état". An empty argument leaves two spaces in a row. The
   * text has no final period, which is its one difference from m13.
   */
  static m6(arg0: MessageArg): string {
    return `Montrez les appareils ${arg0} actuels et leur état`;
  }

  /**
   * Bound to assistantChannelAccountPrompt. A request, written in the imperative, to check the
   * state and unread items of one channel account. The account label sits between guillemets,
   * which keeps a label of several words apart from the rest of the sentence.
   */
  static m7(account: MessageArg): string {
    return `Vérifie l’état et les non lus du compte de canal « ${account} ».`;
  }

  /**
   * Bound to assistantCheckDevicePrompt. Asks whether the state and the proxy of the quoted device
   * are right. The device label is inserted unchanged, so guillemets inside it would appear nested
   * within those of the template.
   */
  static m8(device: MessageArg): string {
    return `Vérifiez si l’état et le proxy de l’appareil « ${device} » sont corrects`;
  }

  /**
   * Bound to assistantCheckProxyPrompt. Asks for a check of the latency and bindings of the quoted
   * proxy. A label such as "Paris-1" appears between guillemets, each separated from it by one
   * no-break space.
   */
  static m9(proxy: MessageArg): string {
    return `Vérifie latence et liaisons du proxy «\u00a0${proxy}\u00a0».`;
  }

  /**
   * Bound to assistantDebugAutomationPrompt. Takes the automation label first and its id second:
   * ("Export", 12) yields "« Export » (id 12)" inside the request. The sentence lays down an order
   * of work, which is to confirm device and parameters, then make a trial run, then explain the
   * steps and errors.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Aidez-moi à déboguer l’automatisation « ${arg0} » (id ${arg1}) : confirmez d’abord l’appareil et les paramètres, puis faites un essai et expliquez chaque étape et les erreurs éventuelles.`;
  }

  /**
   * Bound to assistantDiagnoseGroupPrompt. The first argument is the quoted group label, the
   * second its number after "#", so ("Lundi", 7) gives "le groupe « Lundi » (#7)". It asks for the
   * cause to be fixed before the rerun is explained. m66 and m67 carry a shorter request about the
   * same kind of failure, without that ordering.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnostiquez et corrigez les tâches en échec de cette automatisation dans le groupe « ${arg0} » (#${arg1}). Corrigez d’abord la cause, puis indiquez comment relancer.`;
  }

  /**
   * Bound to assistantInstallAutomationPrompt. Label first, id second, in the same "« … » (id …)"
   * shape as m10 and m17. The request covers finding and installing the automation and then
   * explaining how to start it.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Aidez-moi à découvrir et installer l’automatisation « ${arg0} » (id ${arg1}), puis expliquez comment la démarrer.`;
  }

  /**
   * Bound to assistantListDevicesPrompt. Same request as m6 but closed with a period, so "iOS"
   * gives "Montrez les appareils iOS actuels et leur état." Keep the punctuation in mind when
   * comparing the two rendered texts.
   */
  static m13(type: MessageArg): string {
    return `Montrez les appareils ${type} actuels et leur état.`;
  }

  /**
   * Bound to assistantRecordingPrompt. Asks for the steps of the quoted recording and for what in
   * it could become an automation. The recording label is the sole argument; no id is added, so
   * two recordings with the same label give the same prompt.
   */
  static m14(recording: MessageArg): string {
    return `Explique les étapes de l’enregistrement « ${recording} » et ce qui peut devenir une automatisation.`;
  }

  /**
   * Bound to assistantResourceFilePrompt. Asks for a presentation of the quoted resource file and
   * of its use in an automation. The argument is shown as received: a full path would appear
   * whole, because the template does not cut it down to the file name.
   */
  static m15(file: MessageArg): string {
    return `Présentez le fichier ressource « ${file} » et comment l’utiliser dans une automatisation.`;
  }

  /**
   * Bound to assistantReviewGroupPrompt. Group label first, id second, giving for example "« Lundi
   * » (#7) :" before the list of what to review: progress, causes of failure and next steps.
   * Swapped arguments would still render without an error, as "« 7 » (#Lundi)".
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Aidez-moi à passer en revue le groupe de tâches « ${group} » (#${id}) : progression, causes d’échec et prochaines étapes.`;
  }

  /**
   * Bound to assistantRunAutomationPrompt. Label first, then id, as in m10 and m12. The second
   * sentence asks for the parameters to be listed before the run, so that part of the wording has
   * a purpose beyond politeness and should survive a rewording.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Aidez-moi à exécuter l’automatisation « ${arg0} » (id ${arg1}). Listez d’abord les paramètres que je dois confirmer.`;
  }

  /**
   * Bound to assistantStartWorkflowPrompt. The workflow counterpart of m17, ending in the same
   * request to list the parameters first. It takes a label but no id, so the caller passes one
   * argument here and two there.
   */
  static m18(arg0: MessageArg): string {
    return `Aidez-moi à démarrer le workflow « ${arg0} ». Listez d’abord les paramètres que je dois confirmer.`;
  }

  /**
   * Bound to assistantWorkflowRunningPrompt. Asks to see how the quoted workflow is going, whereas
   * m18 asks to start it. Both accept a single label, so a mix-up of the two keys would not show
   * up as an argument error.
   */
  static m19(arg0: MessageArg): string {
    return `Aide-moi à voir comment se déroule le workflow « ${arg0} ».`;
  }

  /**
   * Bound to authorizedBrand. The brand label opens the sentence and is followed by the French for
   * "authorized". Its capitalization is therefore up to the argument, since the template does not
   * alter the first letter.
   */
  static m20(brand: MessageArg): string {
    return `${brand} autorisé`;
  }

  /**
   * Bound to authorizedUser. Renders the same pattern as m20 with a user label in front: "demo"
   * gives "demo autorisé". m22 holds the reversed form with a colon.
   */
  static m21(user: MessageArg): string {
    return `${user} autorisé`;
  }

  /**
   * Bound to authorizedUserColon. Puts the status first and the user after a colon, "Autorisé :
   * demo", which makes it the label-and-value variant of m21.
   */
  static m22(user: MessageArg): string {
    return `Autorisé : ${user}`;
  }

  /**
   * Bound to badgeCountCapped. No French text is added, and no limit is applied here either: 150
   * comes out as "150". A caller that wants a shortened badge must pass the shortened text itself,
   * for example "99+". The template literal still matters because it turns a number into the
   * string that the signature promises.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Bound to boundAutomationPrefix. Singular label for one linked automation, followed by a colon
   * and the argument. m25 is the plural counterpart, and the choice between them is made by the
   * key that is requested, not by a test in this code.
   */
  static m24(arg0: MessageArg): string {
    return `Automatisation liée : ${arg0}`;
  }

  /**
   * Bound to boundAutomationsColon. Plural label that expects several names already joined into
   * one text: "Export, Publication" gives "Automatisations liées : Export, Publication". The
   * separator has to come from the caller.
   */
  static m25(names: MessageArg): string {
    return `Automatisations liées : ${names}`;
  }

  /**
   * Bound to boundAutomationsCount. Shows how many automations are linked rather than their names,
   * so 3 gives "3 automatisations liées". m24 and m25 are the forms that name them.
   */
  static m26(count: MessageArg): string {
    return `${count} automatisations liées`;
  }

  /**
   * Bound to boundCount. Compact form with the number after the word, "Liés 3". It does not say
   * what is linked, so it depends on the place where it is shown for that meaning.
   */
  static m27(count: MessageArg): string {
    return `Liés ${count}`;
  }

  /**
   * Bound to cachedAtDate. Parameters arrive as month, day, time, but the sentence prints day
   * before month as French dates do. Callers must keep the parameter order and leave the swap to
   * this template; swapping in advance would reverse the date.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // For (3, 14, "09:05") this gives "Mis en cache le 14/3 à 09:05". The numbers are not padded,
    // so a caller that wants "14/03" must pass "03". No year is printed either, which makes
    // entries from different years look alike.
    return `Mis en cache le ${day}/${month} à ${time}`;
  }

  /**
   * Bound to cachedAtToday. Used in place of m28 when the day is today; it prints "today" and the
   * time, as in "Mis en cache aujourd’hui à 09:05". The code does not check the date, so the
   * caller decides which of the two keys applies.
   */
  static m29(time: MessageArg): string {
    return `Mis en cache aujourd’hui à ${time}`;
  }

  /**
   * Bound to canClaimTodayAmount. Says that an amount can be claimed today. No unit is added: 50
   * gives "Réclamer 50 aujourd’hui", so a unit has to be part of the argument. m37 adds its own
   * unit.
   */
  static m30(amount: MessageArg): string {
    return `Réclamer ${amount} aujourd’hui`;
  }

  /**
   * Bound to categoryWithId. Prints the id right after the word, "Catégorie 5". The mention texts
   * have their own form in m107, which writes "Catégorie #5".
   */
  static m31(id: MessageArg): string {
    return `Catégorie ${id}`;
  }

  /**
   * Bound to channelListFooter. Joins the total with a hint that linking and sending are done on
   * the desktop. With 4 it reads "4 au total · associer et envoyer sur le bureau". m131 and m141
   * follow the same total-then-hint layout for other lists.
   */
  static m32(count: MessageArg): string {
    return `${count} au total · associer et envoyer sur le bureau`;
  }

  /**
   * Bound to channelsAccountUnread. Number of accounts first, number of unread items second: (3,
   * 12) gives "3 comptes · 12 non lus". Both are plain numbers, so reversed arguments would give a
   * believable but wrong line.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} comptes · ${arg1} non lus`;
  }

  /**
   * Bound to channelsBoundCount. Gives the number of linked accounts without the unread figure.
   * m33 is the form to use when both figures are known, and m36 the one for unread items alone.
   */
  static m34(count: MessageArg): string {
    return `${count} comptes liés`;
  }

  /**
   * Bound to channelsSummaryCount. Counts summary items, so 6 gives "6 éléments de synthèse". The
   * table also has the fixed text channelsSummarySynced, which needs no number.
   */
  static m35(count: MessageArg): string {
    return `${count} éléments de synthèse`;
  }

  /**
   * Bound to channelsUnreadOnly. Prints just the unread figure, "12 non lus", which is also the
   * second half of the m33 line. Rewording one without the other would make the two forms differ
   * on screen.
   */
  static m36(arg0: MessageArg): string {
    return `${arg0} non lus`;
  }

  /**
   * Bound to claimedCredits. States a finished claim and names the unit, so the argument should be
   * the bare amount: 50 gives "50 crédits réclamés". Passing "50 crédits" would print the unit
   * twice.
   */
  static m37(amount: MessageArg): string {
    return `${amount} crédits réclamés`;
  }

  /**
   * Bound to clientUpdateAvailableVersion. Unlike m2 it puts no "v" before the number, so "2.2.0"
   * gives "Nouvelle version : 2.2.0".
   */
  static m38(version: MessageArg): string {
    return `Nouvelle version : ${version}`;
  }

  /**
   * Bound to clientUpdateDownloadProgress. The percent sign belongs to the template, so the
   * argument must be on a 0 to 100 scale and carry no sign: 45 gives "Téléchargement 45%", while
   * the fraction 0.45 would print "0.45%". No rounding takes place here.
   */
  static m39(percent: MessageArg): string {
    return `Téléchargement ${percent}%`;
  }

  /**
   * Bound to collectedDataTitle. Adds the argument after "Données collectées" and a middle dot.
   * m41 produces the same words from its title parameter, and the table also has collectedData as
   * a fixed text without a suffix.
   */
  static m40(arg0: MessageArg): string {
    return `Données collectées · ${arg0}`;
  }

  /**
   * Bound to collectedDataWithTitle. An empty title would leave the separator hanging at the end,
   * "Données collectées · ", so the fixed entry collectedData is the fitting choice when there is
   * no title.
   */
  static m41(title: MessageArg): string {
    return `Données collectées · ${title}`;
  }

  /**
   * Bound to completionRatePct. Takes a percentage rather than a fraction and adds the sign
   * itself: 80 gives "80% terminé". As in m39, decimals are printed in full unless the caller
   * rounds them.
   */
  static m42(percent: MessageArg): string {
    return `${percent}% terminé`;
  }

  /**
   * Bound to computeModePlatformBanner. Tells the user that platform compute is the sole source in
   * this mode and that a low balance does not cause a fallback to the named brand. The sentence
   * describes behaviour, so it has to change along with that behaviour.
   */
  static m43(brand: MessageArg): string {
    return `Calcul plateforme uniquement ; pas de repli sur ${brand} si le solde est faible`;
  }

  /**
   * Bound to computeModeSwitchedToBonus. Confirms the switch to bonus credits and names the brand
   * last. The opposite switch has the fixed text computeModeSwitchedToPlatform, which needs no
   * argument.
   */
  static m44(brand: MessageArg): string {
    return `Basculé vers les crédits bonus ${brand}`;
  }

  /**
   * Bound to computeSourceHint. Names the default source, then explains that platform compute can
   * be chosen instead and that a chosen source is kept even when its balance runs out. The
   * argument is followed directly by a period, so it should not end with one itself.
   */
  static m45(source: MessageArg): string {
    return `Par défaut : ${source}. Vous pouvez aussi choisir le calcul plateforme ; une fois choisi, seule cette source est utilisée et elle ne change pas automatiquement si le solde est épuisé.`;
  }

  /**
   * Bound to computeSourceHintOverseas. Renders the same words as m45 under its own key, so the
   * two cases can be given different text later without touching callers. Until then a correction
   * to the shared wording has to be made in both.
   */
  static m46(source: MessageArg): string {
    return `Par défaut : ${source}. Vous pouvez aussi choisir le calcul plateforme ; une fois choisi, seule cette source est utilisée et elle ne change pas automatiquement si le solde est épuisé.`;
  }

  /**
   * Bound to confirmApplyEgressProxy. Proxy first, device second: ("Paris-1", "Tel-01") asks
   * whether to set "Paris-1" as the exit of "Tel-01". The closing sentence tells the user that the
   * transit setup stays as it is, a promise to keep in line with what the action does.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Définir « ${proxy} » comme sortie de « ${device} » ? Le transit reste inchangé.`;
  }

  /**
   * Bound to confirmApplyProxyToDevice. The first argument is what gets linked and the second is
   * what it is linked to: ("Paris-1", "Tel-01") gives "Associer « Paris-1 » à « Tel-01 » ?". The
   * neutral parameter names do not show this, so the position in the sentence is the guide.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Associer « ${arg0} » à « ${arg1} » ?`;
  }

  /**
   * Bound to confirmBindProxy. Speaks of "the selected proxy" without naming it, so the single
   * argument is the target of the link. Passing the proxy label here would ask to link the proxy
   * to itself.
   */
  static m49(arg0: MessageArg): string {
    return `Associer le proxy sélectionné à « ${arg0} » et l’appliquer ?`;
  }

  /**
   * Bound to confirmBindProxyToDevice. Same words and same argument order as m48. The two keys are
   * looked up separately, so an edit to the question belongs in both if the dialogs should agree.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Associer « ${arg0} » à « ${arg1} » ?`;
  }

  /**
   * Bound to confirmBindSelectedProxy. Same sentence as m49, again with the target as its one
   * argument. It also says that the proxy will be applied, not merely linked, which m48 and m50
   * leave out.
   */
  static m51(arg0: MessageArg): string {
    return `Associer le proxy sélectionné à « ${arg0} » et l’appliquer ?`;
  }

  /**
   * Bound to confirmClearDeviceProxy. Asks whether to delete the proxy link on the quoted target.
   * m53 puts the same question with the verb "Retirer" in place of "Supprimer".
   */
  static m52(arg0: MessageArg): string {
    return `Supprimer la liaison proxy sur « ${arg0} » ?`;
  }

  /**
   * Bound to confirmClearProxy. Uses the verb that the fixed entry clearProxy also uses, "Retirer
   * le proxy", so the question and that label match. Keep the pair together when rewording.
   */
  static m53(arg0: MessageArg): string {
    return `Retirer la liaison proxy sur « ${arg0} » ?`;
  }

  /**
   * Bound to confirmCloseTab. Quotes the tab label in a short yes-or-no question. An empty label
   * would leave bare guillemets, so a tab without a title needs substitute text from the caller;
   * the table has tabPageFallback, "Onglet", as a generic word for a tab.
   */
  static m54(tab: MessageArg): string {
    return `Fermer « ${tab} » ?`;
  }

  /**
   * Bound to confirmDeleteTaskGroup. Says that the quoted group and its task histories will be
   * deleted and that this cannot be undone. It is a statement with no question mark, unlike the
   * other confirm templates close to it, so the question itself has to come from the surrounding
   * dialog.
   */
  static m55(group: MessageArg): string {
    return `« ${group} » et ses historiques de tâches seront supprimés. Action irréversible.`;
  }

  /**
   * Bound to confirmRetryTaskId. Asks to put one task back in the queue, with "#" added here: 318
   * gives "Remettre la tâche #318 en file d’attente ?". Questions about a whole group of failed or
   * paused tasks are fixed entries such as confirmRetryFailed.
   */
  static m56(id: MessageArg): string {
    return `Remettre la tâche #${id} en file d’attente ?`;
  }

  /**
   * Bound to confirmStartBrowserBody. Body text that goes with the fixed title
   * confirmStartBrowser. It says that the quoted device starts on the computer and that its window
   * can be seen on the desktop, so it has no question mark of its own.
   */
  static m57(device: MessageArg): string {
    return `Démarrer « ${device} » sur l’ordinateur. Vous pouvez voir la fenêtre sur le bureau.`;
  }

  /**
   * Bound to confirmStopTaskId. Counterpart of m56 for stopping a single task, with the same "#"
   * style. For a whole group the table has the fixed question confirmStopGroup.
   */
  static m58(id: MessageArg): string {
    return `Arrêter la tâche #${id} ?`;
  }

  /**
   * Bound to confirmStopWorkflow. The question concerns the running instance of the quoted
   * workflow, not its definition. Keep "l’instance en cours" when editing, because without it the
   * text could be read as removing the workflow.
   */
  static m59(workflow: MessageArg): string {
    return `Arrêter l’instance en cours de « ${workflow} » ?`;
  }

  /**
   * Bound to conversationWithId. Builds a readable name from an id, so 9 gives "Conversation 9".
   * The table entry conversation holds the bare word for places where no id is at hand.
   */
  static m60(id: MessageArg): string {
    return `Conversation ${id}`;
  }

  /**
   * Bound to creditsRemaining. Prints what is left with no unit and no colon, "Reste 120". m140
   * gives the same words under another key, while m92 and m112 say which balance is meant.
   */
  static m61(amount: MessageArg): string {
    return `Reste ${amount}`;
  }

  /**
   * Bound to delayMs. Adds the unit here, so the argument must be a bare number of milliseconds:
   * 120 gives "Latence 120 ms". Compare m89, which leaves the unit to the caller; passing the same
   * value to both does not give the same text.
   */
  static m62(latency: MessageArg): string {
    return `Latence ${latency} ms`;
  }

  /**
   * Bound to deviceNamePrefix. One of three templates, with m64 and m65, that put "Appareil"
   * before a value. They differ in key and parameter name but not in wording, so a new wording has
   * to be applied to the three together.
   */
  static m63(device: MessageArg): string {
    return `Appareil ${device}`;
  }

  /**
   * Bound to deviceNamedShort. The value is printed after the word without quotes: "Tel-01" gives
   * "Appareil Tel-01". Shortening does not happen here; a long label appears in full.
   */
  static m64(arg0: MessageArg): string {
    return `Appareil ${arg0}`;
  }

  /**
   * Bound to deviceWithId. Prints the id without a number sign, "Appareil 31". The mention text
   * for a device, m108, does use "#" and replaces the fixed word with a kind.
   */
  static m65(id: MessageArg): string {
    return `Appareil ${id}`;
  }

  /**
   * Bound to diagnoseAutomationInGroup. Group label first, group number second: ("Lundi", 7) ends
   * the sentence with "le groupe « Lundi » (#7)." It asks for analysis and repair of failed tasks,
   * without the request for rerun instructions that m11 contains.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Veuillez analyser et corriger les tâches échouées de cette automatisation dans le groupe « ${arg0} » (#${arg1}).`;
  }

  /**
   * Bound to diagnoseAutomationInGroupGid. Same sentence and argument positions as m66. Because
   * both are valid for the same pair of values, check which key a caller uses before editing just
   * one of them.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Veuillez analyser et corriger les tâches échouées de cette automatisation dans le groupe « ${arg0} » (#${arg1}).`;
  }

  /**
   * Bound to doneWithCount. Puts the number in parentheses after the word for done, "Terminé (3)".
   * With 0 it still prints "Terminé (0)"; the table entry done is the form without a number.
   */
  static m68(count: MessageArg): string {
    return `Terminé (${count})`;
  }

  /**
   * Bound to doneWithTitle. Names what has finished after a colon: "Export" gives "Terminé :
   * Export".
   */
  static m69(title: MessageArg): string {
    return `Terminé\u00a0: ${title}`;
  }

  /**
   * Bound to entryColon. Shows an entry address after a colon. The argument is inserted without
   * decoding or shortening, so a long address is displayed at full length and has to be trimmed by
   * the caller or the layout.
   */
  static m70(url: MessageArg): string {
    return `Entrée : ${url}`;
  }

  /**
   * Bound to entryN. Numbers an entry instead of showing its value, "Entrée 2". The index is not
   * shifted, so a caller counting from zero must add one to avoid "Entrée 0".
   */
  static m71(index: MessageArg): string {
    return `Entrée ${index}`;
  }

  /**
   * Bound to entryPrefix. Same output as m70 for the same value. With m71 this makes three entry
   * texts, two that show a value after a colon and one that shows a position.
   */
  static m72(arg0: MessageArg): string {
    return `Entrée : ${arg0}`;
  }

  /**
   * Bound to envVarNameColon. Labels the name of an environment variable. What is inserted is the
   * parameter called name; the template has no slot for the variable’s value, so the value does
   * not appear in this line.
   */
  static m73(name: MessageArg): string {
    return `Variable d’environnement : ${name}`;
  }

  /**
   * Bound to failureSceneColon. Introduces the scene of a failure after a colon. m145 is the
   * related label for the image of the scene, so the word "scène" should stay the same in both.
   */
  static m74(scene: MessageArg): string {
    return `Scène d’échec : ${scene}`;
  }

  /**
   * Bound to fileNamed. Puts "Fichier" before the argument without quotes, so "a.csv" gives
   * "Fichier a.csv". m15, by contrast, quotes the file because it sits inside a longer sentence.
   */
  static m75(arg0: MessageArg): string {
    return `Fichier ${arg0}`;
  }

  /**
   * Bound to fileWithId. Id form of the same label: 8 gives "Fichier 8". The words are shared with
   * m75, so on screen nothing but the value shows whether a name or an id was passed.
   */
  static m76(id: MessageArg): string {
    return `Fichier ${id}`;
  }

  /**
   * Bound to filterDeviceType. Joins the verb "Filtrer" and the argument with a space and adds no
   * article, so the argument should read well right after the verb.
   */
  static m77(arg0: MessageArg): string {
    return `Filtrer ${arg0}`;
  }

  /**
   * Bound to filterEntity. Same output as m77 for the same value. The fixed entry filter is the
   * bare verb, for cases where there is no kind to add.
   */
  static m78(type: MessageArg): string {
    return `Filtrer ${type}`;
  }

  /**
   * Bound to footerAuthOverseas. Explains what the phone can do with the named brand: authorize,
   * change compute source and see bonus credits. It states that overseas plans have no manual
   * claim, which is where it departs from m80. Packs are bought on the computer in both.
   */
  static m79(brand: MessageArg): string {
    return `Sur le téléphone, vous pouvez autoriser ${brand}, changer de source de calcul et voir les crédits bonus ; achetez des packs sur l’ordinateur. Les forfaits à l’étranger n’ont pas de réclamation manuelle.`;
  }

  /**
   * Bound to footerAuthWithClaim. Counterpart of m79 for the case where the day’s bonus credits
   * can be claimed on the phone. Choosing the wrong one of the two would offer a claim that the
   * other text rules out, and the choice lies with the caller.
   */
  static m80(brand: MessageArg): string {
    return `Sur le téléphone, vous pouvez autoriser ${brand}, changer de source de calcul, consulter le solde et réclamer les crédits bonus du jour ; achetez des packs sur l’ordinateur.`;
  }

  /**
   * Bound to groupMetaTasks. Id first, number of tasks second: (7, 25) gives "#7 · 25 tâches". The
   * "#" marks which of the two numbers is the id, so it should not be dropped.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tâches`;
  }

  /**
   * Bound to groupNamed. Places the argument after "Groupe" without quotes. m84 gives the same
   * words for an id, and m110 and m156 use the longer "Groupe de tâches".
   */
  static m82(arg0: MessageArg): string {
    return `Groupe ${arg0}`;
  }

  /**
   * Bound to groupStatsLine. The order is finished, failed, running, both in the parameters and in
   * the text: (10, 2, 3) gives "Terminées 10 · Échouées 2 · En cours 3". The three values are
   * printed independently, and no total is computed or checked.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Terminées ${done} · Échouées ${failed} · En cours ${running}`;
  }

  /**
   * Bound to groupWithId. Prints "Groupe 7" for 7, with no "#". m81 shows the id with the sign, so
   * both styles of the same id exist in this catalogue.
   */
  static m84(id: MessageArg): string {
    return `Groupe ${id}`;
  }

  /**
   * Bound to imageFetchingFromComputer. Progress text saying that the quoted item is being fetched
   * from the computer. It ends in the single ellipsis character that the catalogue also uses in
   * fixed progress texts such as loading.
   */
  static m85(name: MessageArg): string {
    return `Récupération de « ${name} » depuis l’ordinateur…`;
  }

  /**
   * Bound to inboxAndMailUnreadSubtitle. Puts the unread number in front of a short description of
   * the list: 5 gives "5 non lus · fils et réponses". The fixed entry inboxAndMailSubtitle carries
   * the description alone, for use without a number.
   */
  static m86(count: MessageArg): string {
    return `${count} non lus · fils et réponses`;
  }

  /**
   * Bound to itemIndex. Names one item by its position, "Élément 4", while m88 states how many
   * there are. The position is printed as given, with no shift from a zero-based index.
   */
  static m87(arg0: MessageArg): string {
    return `Élément ${arg0}`;
  }

  /**
   * Bound to itemsCountTotal. Number first, then the noun, "12 éléments". m113 renders the same
   * words under the key nItems.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} éléments`;
  }

  /**
   * Bound to latencyValue. No unit is added, so the argument has to be display text such as "120
   * ms", giving "Latence 120 ms". A bare 120 would print "Latence 120"; m62 is the template for
   * bare numbers.
   */
  static m89(latency: MessageArg): string {
    return `Latence ${latency}`;
  }

  /**
   * Bound to loadedItemsCount. Reports how many items have been loaded when no total is shown: 50
   * gives "50 éléments chargés". m91 is the form with a total.
   */
  static m90(arg0: MessageArg): string {
    return `${arg0} éléments chargés`;
  }

  /**
   * Bound to loadedItemsCountOfTotal. Loaded number first, total second: (50, 120) gives "50 / 120
   * éléments chargés". The slash has a space on both sides here, unlike the compact mention text
   * built from m95 and m96.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} éléments chargés`;
  }

  /**
   * Bound to longTermRemaining. Shows the long-term balance after a colon. The label without a
   * value exists as the fixed entry longTermRemainingLabel, so a change of term needs both.
   */
  static m92(arg0: MessageArg): string {
    return `Reste long terme : ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Bound to mentionEmptyKindTitle. Says that there is nothing of the given kind yet. The kind is
   * inserted with its own capitals and number, so "Workflow" gives "Pas encore de Workflow".
   */
  static m94(kind: MessageArg): string {
    return `Pas encore de ${kind}`;
  }

  /**
   * Bound to mentionLoadedPartial. Works as a pair with m96, whose result is shaped to fit the
   * second argument. Splitting the text this way lets one sentence serve with and without a known
   * total.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // No separator stands between the two values, so total must bring its own slash. With m96(120)
    // as the second argument, (50, "/120") gives "Chargé 50/120…". With an empty string it gives
    // "Chargé 50…". A bare 120 would run the numbers together as "Chargé 50120…".
    return `Chargé ${loaded}${total}…`;
  }

  /**
   * Bound to mentionLoadedPartialTotal. Produces a fragment rather than a sentence: 120 gives
   * "/120", which fits the second slot of m95. The leading slash is what keeps the two numbers
   * apart there, so it must not be removed as stray punctuation.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Bound to mentionSearchKind. Puts the verb "Rechercher" before a kind and adds no article.
   * Several kinds have their own fixed search texts in the table, such as mentionSearchProxy,
   * which also name the searchable fields.
   */
  static m97(kind: MessageArg): string {
    return `Rechercher ${kind}`;
  }

  /**
   * Bound to mentionSelectAllResultsCount. Adds the number of results in parentheses: 18 gives
   * "Sélectionner tous les résultats (18)". Without the parentheses it equals the fixed entry
   * mentionSelectAllResults, so the two should be reworded together.
   */
  static m98(count: MessageArg): string {
    return `Sélectionner tous les résultats (${count})`;
  }

  /**
   * Bound to mentionSelectedCount. Another fragment meant to follow other text: 3 gives " · 3
   * sélectionné(s)", beginning with a space and a middle dot. Trimming the result or showing it
   * alone would lose or expose that separator. m146 is the version without it.
   */
  static m99(count: MessageArg): string {
    return ` · ${count} sélectionné(s)`;
  }

  /**
   * Bound to mentionSheetHintSelected. Tells the user how many are selected and that more can be
   * added. The fixed entry mentionSheetHintEmpty covers the state with no selection, so this one
   * is meant for a number of one or more.
   */
  static m100(count: MessageArg): string {
    return `${count} sélectionné(s)—vous pouvez en ajouter`;
  }

  /**
   * Bound to mentionShowingCount. Starts with the same space and middle dot as m99, so it can be
   * appended to a line as well: 20 gives " · 20 affiché(s)". The "(s)" covers singular and plural
   * because the template does not branch on the number.
   */
  static m101(count: MessageArg): string {
    return ` · ${count} affiché(s)`;
  }

  /**
   * Bound to mentionSubtitleCompleted. First of four short counters, m102 to m105, for completed,
   * failed, waiting and running items. Here the word precedes the number, "Terminés 10".
   */
  static m102(count: MessageArg): string {
    return `Terminés ${count}`;
  }

  /**
   * Bound to mentionSubtitleFailed. Gives "Échecs 2" for 2. A zero is printed too, so a caller
   * that prefers to hide empty counters has to leave this one out itself.
   */
  static m103(count: MessageArg): string {
    return `Échecs ${count}`;
  }

  /**
   * Bound to mentionSubtitlePending. Puts the number first, unlike its neighbours m102, m103 and
   * m105, because the French phrase reads "4 à confirmer". The meaning is "awaiting confirmation",
   * which is narrower than merely queued.
   */
  static m104(count: MessageArg): string {
    return `${count} à confirmer`;
  }

  /**
   * Bound to mentionSubtitleRunning. Gives "En cours 3" for 3. The wording matches the last part
   * of m83 and the fixed entry running, so the same state is named alike in those places.
   */
  static m105(count: MessageArg): string {
    return `En cours ${count}`;
  }

  /**
   * Bound to mentionTotalCount. Uses "élément(s)" to fit one or many, so 1 gives "1 élément(s)".
   * m88 and m113 print the plural noun without parentheses.
   */
  static m106(count: MessageArg): string {
    return `${count} élément(s)`;
  }

  /**
   * Bound to mentionUntitledCategory. Builds a label from the id: 5 gives "Catégorie #5". It
   * belongs with m108 to m111, which do the same for other kinds and share the "#" style.
   */
  static m107(id: MessageArg): string {
    return `Catégorie #${id}`;
  }

  /**
   * Bound to mentionUntitledDevice. Takes the kind as an argument where its neighbours fix the
   * word: ("Navigateur", 31) gives "Navigateur #31". Kind comes first and id second, the same
   * order as in the text.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Bound to mentionUntitledProxy. Gives "Proxy #6" for 6. m133 prints an id after the same word
   * without the sign, under the key proxyWithId.
   */
  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  /**
   * Bound to mentionUntitledTaskGroup. Gives "Groupe de tâches #7" for 7. Outside the mention
   * texts, m156 writes the same label without "#".
   */
  static m110(id: MessageArg): string {
    return `Groupe de tâches #${id}`;
  }

  /**
   * Bound to mentionUntitledWorkflow. Uses the word "Flux" for a workflow, as do some fixed
   * entries such as connectToViewWorkflows, while others keep "workflow". Search for both words
   * when changing the term.
   */
  static m111(id: MessageArg): string {
    return `Flux #${id}`;
  }

  /**
   * Bound to monthlyRemaining. Monthly counterpart of m92, with the value after a colon. The fixed
   * entry monthlyRemainingLabel holds the label alone and should follow a change made here.
   */
  static m112(arg0: MessageArg): string {
    return `Reste mensuel : ${arg0}`;
  }

  /**
   * Bound to nItems. Same words as m88 for the same number. The keys are separate, so the texts
   * can part ways later without a change in the calling code.
   */
  static m113(count: MessageArg): string {
    return `${count} éléments`;
  }

  /**
   * Bound to nameOffline. Adds the offline remark in parentheses after the name: "Tel-01" gives
   * "Tel-01 (hors ligne)". The name stays first, so a list sorted on the rendered text still sorts
   * by name.
   */
  static m114(name: MessageArg): string {
    return `${name} (hors ligne)`;
  }

  /**
   * Bound to namedImageUnsupported. Says that the quoted item cannot be viewed on the phone yet.
   * It has no final period, which lets it stand as a short notice.
   */
  static m115(name: MessageArg): string {
    return `« ${name} » n’est pas encore visible sur le téléphone`;
  }

  /**
   * Bound to noDevicesOfType. Says that there are no devices of the given type yet, with the type
   * after the noun: "Android" gives "Pas encore d’appareils Android". The elided "d’" belongs to
   * "appareils", so it does not depend on the argument.
   */
  static m116(type: MessageArg): string {
    return `Pas encore d’appareils ${type}`;
  }

  /**
   * Bound to noteColon. Introduces a note with its label and a colon. With an empty note the label
   * would stand alone, so callers should leave the line out when there is none.
   */
  static m117(note: MessageArg): string {
    return `Remarque : ${note}`;
  }

  /**
   * Bound to notePrefix. Same output as m117 for the same text. The argument is not trimmed, so
   * line breaks in a note are passed on as they are.
   */
  static m118(arg0: MessageArg): string {
    return `Remarque : ${arg0}`;
  }

  /**
   * Bound to notifyChannelsUnread. The plus sign is part of the template: 4 gives "Messages +4".
   * Pass the bare number, as "+4" would print two signs. The fixed entry notifyChannelsUnreadHint
   * goes with it by key and invites the user to open the inbox.
   */
  static m119(count: MessageArg): string {
    return `Messages +${count}`;
  }

  /**
   * Bound to notifyWorkflowPending. Same words as m104, here under a notification key. Its
   * companion notifyWorkflowPendingHint tells the user to tap to confirm, so the phrase "à
   * confirmer" ties the two together.
   */
  static m120(count: MessageArg): string {
    return `${count} à confirmer`;
  }

  /**
   * Bound to offlineCacheNoOpsWithHint. Puts the reason in parentheses after "not connected" and
   * adds that actions are unavailable. The period follows the closing parenthesis, so the reason
   * should not end with one. The fixed entry offlineCacheNoOps is the form without a reason.
   */
  static m121(reason: MessageArg): string {
    return `Non connecté (${reason}). Les actions sont indisponibles.`;
  }

  /**
   * Bound to onlineCountTotal. Online number first, total second: (3, 8) gives "3 en ligne · 8 au
   * total". The total counts online devices as well, since the wording says "in total" and not
   * "offline"; pass the full number, not the rest.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} en ligne · ${total} au total`;
  }

  /**
   * Bound to outgoingAttachmentsOnly. Stands in for a message that has attachments but no text: 2
   * gives "[2 pièce(s) jointe(s)]". The square brackets set it apart from words typed by a user.
   * m124 covers a message that also has text.
   */
  static m123(count: MessageArg): string {
    return `[${count} pièce(s) jointe(s)]`;
  }

  /**
   * Bound to outgoingWithAttachments. Message text first, number of attachments second. With an
   * empty text the result would begin with a line break, which is why m123 exists for that case.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The \n is a real line break in the result: ("Bonjour", 2) gives "Bonjour" on one line and
    // "[2 pièces jointes]" on the next. A view that collapses white space would show both on one
    // line, still kept apart by the brackets.
    return `${arg0}\n[${arg1} pièces jointes]`;
  }

  /**
   * Bound to planName. Puts "Forfait" before the plan label, so the argument should not contain
   * that word: "Pro" gives "Forfait Pro".
   */
  static m125(plan: MessageArg): string {
    return `Forfait ${plan}`;
  }

  /**
   * Bound to pleaseFillField. Asks the user to fill in the quoted field. The argument should be
   * the label that the user sees on the form, since an internal field name would be shown just as
   * it is.
   */
  static m126(field: MessageArg): string {
    return `Veuillez renseigner « ${field} »`;
  }

  /**
   * Bound to previewTaskCount. Announces roughly how many tasks will be created: 40 gives "Environ
   * 40 tâches seront créées." The word "environ" marks the figure as an estimate and should be
   * kept as long as the number is not exact.
   */
  static m127(arg0: MessageArg): string {
    return `Environ ${arg0} tâches seront créées.`;
  }

  /**
   * Bound to previewTasksWillCreate. Begins with the sentence of m127 and adds a note after a
   * space. An empty note would leave a trailing space, so m127 suits the case without one. The
   * count comes first.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Environ ${count} tâches seront créées. ${note}`;
  }

  /**
   * Bound to progressColon. Shows progress as given after a colon. No percent sign is added,
   * unlike in m39 and m42, so the argument may be "45%" or "3 / 10" depending on what the caller
   * wants to show.
   */
  static m129(progress: MessageArg): string {
    return `Progression : ${progress}`;
  }

  /**
   * Bound to progressPrefix. Same output as m129 for the same value. This is one of several pairs
   * in which a key ending in Colon and a key ending in Prefix share a sentence; edit both sides
   * together.
   */
  static m130(arg0: MessageArg): string {
    return `Progression : ${arg0}`;
  }

  /**
   * Bound to proxyListFooter. Gives the total, says that credentials are not included and that
   * adding or editing is done on the desktop. The middle part is a statement to the user about
   * what the list shows, so it has to stay true to that list.
   */
  static m131(count: MessageArg): string {
    return `${count} au total · sans identifiants · ajout/modification sur le bureau`;
  }

  /**
   * Bound to proxyNamed. Puts "Proxy" before the label: "Paris-1" gives "Proxy Paris-1". A label
   * that already begins with the word would show it twice.
   */
  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  /**
   * Bound to proxyWithId. Gives "Proxy 6" for 6. The words equal those of m132, while the mention
   * form m109 adds a "#".
   */
  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  /**
   * Bound to quotaAndroidLine. Used number first and limit second is the reading that matches
   * m168: (2, 5) gives "Android 2 / 5". The template neither compares the two nor marks the case
   * where the first exceeds the second.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Bound to quotaBrowserLine. Browser form of m134 with the same two positions. It is the plain
   * line; m136 shows the same figures with a tap hint added.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Navigateurs ${arg0} / ${arg1}`;
  }

  /**
   * Bound to quotaBrowserUsedTotal. Extends the m135 line with an invitation to tap for the
   * compute view, so it belongs on an element that reacts to a tap. (2, 5) gives "Navigateurs 2 /
   * 5 · appuyez pour le calcul".
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Navigateurs ${arg0} / ${arg1} · appuyez pour le calcul`;
  }

  /**
   * Bound to quotaIosLine. Third line of the set with m134 and m135, in the same order and with
   * the same " / " separator. Keeping the three alike lets them be stacked as one block.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Bound to quotaItemsCount. Counts quota entries, not the devices inside them: 3 gives "3
   * éléments de quota". The per-type figures come from m134, m135 and m137.
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} éléments de quota`;
  }

  /**
   * Bound to reconnectTryTip. Introduces a tip with "if the connection fails, try:". The tip
   * follows a colon and can be a whole sentence, such as the fixed p2pTip entries in the table,
   * some of which are long.
   */
  static m139(tip: MessageArg): string {
    return `Si la connexion échoue, essayez : ${tip}`;
  }

  /**
   * Bound to remainingTitle. Same words as m61 with the same lack of a unit: 120 gives "Reste
   * 120". Add the unit to the argument where the place of display does not make it clear.
   */
  static m140(amount: MessageArg): string {
    return `Reste ${amount}`;
  }

  /**
   * Bound to resourceListFooter. Total first, then the hint that uploading and managing happen on
   * the desktop. Together with m32 and m131 it forms the list footers, which share the opening "…
   * au total ·".
   */
  static m141(count: MessageArg): string {
    return `${count} au total · téléverser et gérer sur le bureau`;
  }

  /**
   * Bound to routeIndex. Prints "Itinéraire 2" for 2. m143 numbers the same kind of thing with the
   * word "Route", so the key decides which of the two words appears.
   */
  static m142(arg0: MessageArg): string {
    return `Itinéraire ${arg0}`;
  }

  /**
   * Bound to routeWithIndex. Prints "Route 2" for 2, the word also used by the fixed entry routes.
   * The index is not shifted, so a position counted from zero needs one added first.
   */
  static m143(index: MessageArg): string {
    return `Route ${index}`;
  }

  /**
   * Bound to routesCount. Counts with the word "parcours", which has the same form in singular and
   * plural, so 1 and 5 both read correctly without a branch on the number.
   */
  static m144(count: MessageArg): string {
    return `${count} parcours`;
  }

  /**
   * Bound to sceneImageColon. Labels the image of a scene, with the argument printed as text after
   * the colon. The template returns a string, so the argument should be a name or reference, not
   * image data.
   */
  static m145(image: MessageArg): string {
    return `Image de la scène : ${image}`;
  }

  /**
   * Bound to selectedNItems. Free-standing form of m99, without the leading separator: 3 gives "3
   * sélectionné(s)". Use this one where the text begins a line.
   */
  static m146(count: MessageArg): string {
    return `${count} sélectionné(s)`;
  }

  /**
   * Bound to showingLocalCacheWithHint. Explains in parentheses why the local cache is shown and
   * promises a refresh once connected. It differs from m121, which stresses that actions are
   * unavailable.
   */
  static m147(reason: MessageArg): string {
    return `Cache local affiché (${reason}). Il sera actualisé après connexion.`;
  }

  /**
   * Bound to startWithTitle. Joins the verb for start and a title with a middle dot: "Export"
   * gives "Démarrer · Export". Without a title the fixed entry start gives the verb alone and no
   * dangling dot.
   */
  static m148(title: MessageArg): string {
    return `Démarrer · ${title}`;
  }

  /**
   * Bound to statusColon. Shows a status after "État :". The argument should already be French
   * display text, such as the value of the entry running, because a raw status code would be
   * printed untranslated.
   */
  static m149(status: MessageArg): string {
    return `État : ${status}`;
  }

  /**
   * Bound to statusPrefix. Same output as m149 for the same value, and the same need for an
   * already translated status. Part of the Colon and Prefix pairs, like m129 with m130 and m154
   * with m155.
   */
  static m150(arg0: MessageArg): string {
    return `État : ${arg0}`;
  }

  /**
   * Bound to stepWithIndex. Names one step by its position, "Étape 1". Steps counted from zero
   * have to be shifted by the caller, since the template prints the index unchanged.
   */
  static m151(index: MessageArg): string {
    return `Étape ${index}`;
  }

  /**
   * Bound to stepsCount. Gives the number of steps, "5 étapes", and so reads differently from
   * m151, where the number comes last and means a position.
   */
  static m152(count: MessageArg): string {
    return `${count} étapes`;
  }

  /**
   * Bound to switchedModelTo. Confirms a change of model and names the new one after a colon. It
   * does not mention the former model, so the argument must be the one now in use.
   */
  static m153(arg0: MessageArg): string {
    return `Modèle changé : ${arg0}`;
  }

  /**
   * Bound to targetColon. Shows a target after "Cible :". The value is inserted as text, so an
   * object passed by mistake would print as "[object Object]" rather than as its name.
   */
  static m154(target: MessageArg): string {
    return `Cible : ${target}`;
  }

  /**
   * Bound to targetPrefix. Same output as m154 for the same value. Apply a change of the label to
   * both so that the two keys keep naming the target alike.
   */
  static m155(arg0: MessageArg): string {
    return `Cible : ${arg0}`;
  }

  /**
   * Bound to taskGroupWithId. Gives "Groupe de tâches 7" for 7. It is the long form of m84, which
   * says just "Groupe".
   */
  static m156(id: MessageArg): string {
    return `Groupe de tâches ${id}`;
  }

  /**
   * Bound to taskLogsTitle. Title for the logs of one task, with the "#" supplied here: 318 gives
   * "Journaux de la tâche #318". The id style matches m56, m58 and m158, so a task is written the
   * same way across these texts.
   */
  static m157(id: MessageArg): string {
    return `Journaux de la tâche #${id}`;
  }

  /**
   * Bound to taskWithId. Gives "Tâche #318" for 318. The argument must be the bare id, because the
   * number sign is already in the template.
   */
  static m158(id: MessageArg): string {
    return `Tâche #${id}`;
  }

  /**
   * Bound to titleIdCmdFailed. Assembles a failure line from four values in fixed positions. The
   * first three are separated by spaces, and an empty one among them would leave a double space.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The fourth value follows "échoué" with no space, so it must carry its own separator.
    // ("Export", "#12", "start", " : délai dépassé") gives "Export #12 start a échoué : délai
    // dépassé", and an empty string ends the line cleanly at "échoué".
    return `${arg0} ${arg1} ${arg2} a échoué${arg3}`;
  }

  /**
   * Bound to toastAttachCountLimit. Takes the limit as an argument, so the text follows whatever
   * number the caller enforces: 9 gives "Vous pouvez envoyer jusqu’à 9 pièces jointes à la fois".
   * Pass the enforced value itself rather than a second copy of it.
   */
  static m160(limit: MessageArg): string {
    return `Vous pouvez envoyer jusqu’à ${limit} pièces jointes à la fois`;
  }

  /**
   * Bound to toastAttachTooLarge. The size of 16 Mo is written into the sentence, unlike the
   * number in m160. The fixed entry attachFileSubtitle states the same size, so a change of the
   * limit has to reach both texts. "Mo" is the French abbreviation for megabyte.
   */
  static m161(name: MessageArg): string {
    return `« ${name} » dépasse 16 Mo et ne peut pas être envoyé`;
  }

  /**
   * Bound to toastSwitchedModel. Same words as m153 under a toast key. The failure of the same
   * action has its own fixed text, toastSwitchModelFailed.
   */
  static m162(model: MessageArg): string {
    return `Modèle changé : ${model}`;
  }

  /**
   * Bound to transitCount. Puts the number after the word, "Transit 2". The longer m164 says that
   * these nodes are selected, which this short label leaves open.
   */
  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  /**
   * Bound to transitSelectedCount. Uses "(s)" on both words so that one text fits one or many: 2
   * gives "2 transit(s) sélectionné(s)". For none selected the table has the fixed entry
   * noTransitSelected, which also says that several may be chosen.
   */
  static m164(count: MessageArg): string {
    return `${count} transit(s) sélectionné(s)`;
  }

  /**
   * Bound to unreadCount. Word first, number second: 12 gives "Non lus 12". m36 gives the same
   * information in the opposite order, so the two are not interchangeable in a line with a fixed
   * layout.
   */
  static m165(count: MessageArg): string {
    return `Non lus ${count}`;
  }

  /**
   * Bound to updatePrefix. Uses the noun, "Mise à jour :", and so can introduce something other
   * than a time. m167 uses the participle, "Mis à jour :", for the moment of an update.
   */
  static m166(arg0: MessageArg): string {
    return `Mise à jour : ${arg0}`;
  }

  /**
   * Bound to updatedColon. The time is printed as received, so its format and time zone are
   * settled by the caller. "09:05" gives "Mis à jour : 09:05".
   */
  static m167(time: MessageArg): string {
    return `Mis à jour : ${time}`;
  }

  /**
   * Bound to usedOfLimit. Used amount first, limit second: (30, 100) gives "Utilisé 30 / 100". No
   * unit is added and the remainder is not computed, so m61 or m140 is the text for what is left.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Utilisé ${used} / ${limit}`;
  }

  /**
   * Bound to moreCount, which sits between monthly and other entries in the table, away from the
   * position its number suggests. The numbers here are therefore not a guide to key order. Pass
   * the hidden remainder rather than the total: with 10 items and 7 shown, 3 gives "3 de plus".
   */
  static m169(count: MessageArg): string {
    return `${count} de plus`;
  }

  /**
   * Bound to removeNamed. Puts the verb before the name without quotes: "Paris-1" gives "Retirer
   * Paris-1". It reads as an action label, not a question, whereas m53 asks for confirmation.
   */
  static m170(name: MessageArg): string {
    return `Retirer ${name}`;
  }

  /**
   * Bound to yourReplyKeptAsDraft. States as certain that the reply to the quoted conversation was
   * not sent and has been kept as a draft. Use it when the failure is known; m172 covers the case
   * where the outcome is unclear. Mixing them up could lead a user to send the same reply twice.
   */
  static m171(conversation: MessageArg): string {
    return `Votre réponse à « ${conversation} » n’a pas été envoyée — elle est conservée comme brouillon`;
  }

  /**
   * Bound to yourReplyUnsureKept. Says that it is not known whether the reply arrived, that it is
   * kept, and that it will be checked when the conversation is opened again. The last part
   * describes a follow-up step, so the text has to change if that step does.
   */
  static m172(conversation: MessageArg): string {
    return `Impossible de savoir si votre réponse à « ${conversation} » est arrivée — elle est conservée et sera vérifiée quand vous rouvrirez la conversation`;
  }

  /**
   * Builds a new Map on each call and has no other effect. Being static, it can run before an
   * instance exists, which the export at the end of the module relies on. The leading underscore
   * is a naming convention and not an access modifier, and the call at module level needs the
   * method to stay accessible from outside the class.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Keys must match the names that callers look up. Repeating a key raises no error, as the Map
    // constructor lets the later pair replace the earlier one. Template entries are listed without
    // parentheses because the function itself is the value; calling one here would store a
    // finished string with undefined in its slots. Fixed texts mostly use the typographic
    // apostrophe ’, which can stand in a single-quoted literal, while texts with a straight
    // apostrophe need double quotes. Adding a template takes two steps: the static method above
    // and its key here.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Compte / e-mail')],
      ['accountStatusActive', simpleMessage('Actif')],
      ['accountStatusDisconnected', simpleMessage('Déconnecté')],
      ['accountStatusExpired', simpleMessage('Expiré')],
      ['accountStatusReauthRequired', simpleMessage('Reconnexion requise')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Ajouter')],
      ['addLabelAboveHint', simpleMessage('Saisissez ci-dessus pour en ajouter un.')],
      ['addProxiesOnDesktop', simpleMessage('Ajoutez d’abord des nœuds proxy sur le bureau.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Ajoutez des proxies sur le bureau pour les synchroniser ici (identifiants non affichés)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage(
          'Ajoutez des routes et enregistrez des étapes sur le bureau pour voir les détails ici.',
        ),
      ],
      ['adjustOrClearFilter', simpleMessage('Ajustez les filtres ou effacez-les et réessayez.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage(
          'Aucun appareil de débogage disponible. Ajoutez-en un d’abord sur le bureau.',
        ),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Choisir un appareil de débogage')],
      ['all', simpleMessage('Tout')],
      [
        'allowComputerRunQueuedTasks',
        simpleMessage('Autoriser l’ordinateur à exécuter les tâches en file'),
      ],
      ['alreadyClaimed', simpleMessage('Réclamé')],
      ['alreadyCurrentEgress', simpleMessage('Déjà la sortie actuelle')],
      ['alreadyCurrentProxy', simpleMessage('Déjà le proxy actuel')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Automatisation Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Appliqué à l’appareil')],
      ['apply', simpleMessage('Appliquer')],
      ['applyEgressProxy', simpleMessage('Appliquer le proxy de sortie')],
      ['applyProxy', simpleMessage('Appliquer le proxy')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Demander à l’assistant')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Demander à l’assistant de vérifier l’état et le proxy'),
      ],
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
      ['askSystemAssistant', simpleMessage('Demander à l’assistant système')],
      ['askSystemAssistantSubtitle', simpleMessage('Confier les tâches complexes à l’assistant')],
      ['assistant', simpleMessage('Assistant')],
      ['assistantBusy', simpleMessage('L’assistant répond encore — réessayez dans un instant')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Montre-moi les comptes de canal liés sur l’ordinateur et les non lus.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Passe en revue les éléments non lus de la boîte des canaux et résume les conversations importantes.',
        ),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage(
          'Montre-moi les workflows sur l’ordinateur et ceux qu’il vaut mieux démarrer maintenant.',
        ),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Montre-moi les nœuds proxy sur l’ordinateur et leur latence.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage(
          'Montrez les enregistrements sur l’ordinateur et les automatisations auxquelles ils sont liés.',
        ),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      [
        'assistantResourcesPrompt',
        simpleMessage('Montre-moi les fichiers ressources sur l’ordinateur.'),
      ],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Cette session d’assistant est introuvable sur l’ordinateur — ouvrez l’assistant système une fois sur le PC',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('L’assistant travaille…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage(
          'Canal des pièces jointes non connecté — les fichiers ne transitent pas par le serveur',
        ),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage(
          'Canal des pièces jointes non connecté — les images ne transitent pas par le serveur',
        ),
      ],
      ['attachFileSubtitle', simpleMessage('16 Mo max. par fichier')],
      [
        'attachImageSubtitle',
        simpleMessage('Envoyé directement à l’ordinateur, sans passer par le serveur'),
      ],
      ['attachReadFailed', simpleMessage('Impossible de lire le fichier')],
      [
        'attachmentChannelNotConnected',
        simpleMessage('Le canal des pièces jointes n’est pas connecté'),
      ],
      [
        'attachmentNotReceived',
        simpleMessage(
          'La pièce jointe n’est pas arrivée sur l’ordinateur — choisissez-la à nouveau',
        ),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'Route d’autorisation locale non alignée — réessayez; après un changement de région, attendez avant d’autoriser',
        ),
      ],
      ['authLinkCopied', simpleMessage('Lien d’autorisation copié — collez-le dans un navigateur')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Impossible d’ouvrir la page d’autorisation — copiez le lien et collez-le dans un navigateur',
        ),
      ],
      [
        'authTimeout',
        simpleMessage(
          'Délai d’autorisation dépassé. Si vous êtes déjà connecté, tirez pour actualiser',
        ),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'Délai d’autorisation dépassé. Rouvrez la page d’autorisation ou tirez pour actualiser',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('Délai d’autorisation dépassé — tirez pour actualiser et réessayez'),
      ],
      ['authUrlMissing', simpleMessage('Aucun lien d’autorisation reçu — réessayez plus tard')],
      ['authWaitCancelled', simpleMessage('Attente annulée ; le lien peut encore être rouvert')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      [
        'automationCollectedDataSubtitle',
        simpleMessage('Voir les données collectées par cette automatisation'),
      ],
      ['automationDebug', simpleMessage('Déboguer')],
      ['automationDetail', simpleMessage('Détails de l’automatisation')],
      ['automationFeatureBrief', simpleMessage('Description')],
      ['automationFlowTitle', simpleMessage('Parcours de l’automatisation')],
      ['automationNoFeatureBrief', simpleMessage('Pas encore de description')],
      ['automationRelatedRecording', simpleMessage('Enregistrement lié')],
      [
        'automationRelatedRecordingSubtitle',
        simpleMessage('Ouvrir l’enregistrement d’opérations lié'),
      ],
      ['automationScenariosTitle', simpleMessage('Scénarios par secteur')],
      ['awaitingYourConfirm', simpleMessage('En attente de votre confirmation')],
      ['back', simpleMessage('Retour')],
      ['backspace', simpleMessage('Retour arrière')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Lié')],
      ['badgeLabelDirect', simpleMessage('Direct')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('À faire')],
      ['badgeLabelRelay', simpleMessage('Relais')],
      ['badgeLabelSyncing', simpleMessage('Sync')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage(
          'Ordinateur hors ligne — connectez-vous et ouvrez d’abord l’app sur l’ordinateur',
        ),
      ],
      ['badgeTipConnected', simpleMessage('Lien direct établi avec l’ordinateur')],
      ['badgeTipLan', simpleMessage('Lien direct sur le même LAN')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Ordinateur en ligne, lien direct pas encore établi'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Lien direct non activé')],
      ['badgeTipRelay', simpleMessage('Lien relais (plus de données)')],
      ['badgeTipSyncing', simpleMessage('Synchronisation avec l’ordinateur…')],
      ['badgeTipWan', simpleMessage('Lien WAN hole-punch direct')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Liez des canaux sur le bureau — ils apparaîtront ici.'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage(
          'Ils apparaissent après association sur le bureau. Ou demandez à l’assistant système.',
        ),
      ],
      ['bindProxy', simpleMessage('Associer un proxy')],
      ['bindProxySubtitleBound', simpleMessage('Associé — modifier ou dissocier')],
      ['bindProxySubtitleEmpty', simpleMessage('Choisir un proxy pour cet appareil')],
      ['bindingInLibrary', simpleMessage('Associé dans la bibliothèque')],
      ['bonusCredits', simpleMessage('Crédits bonus')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Échec de synchro des crédits bonus ; cache affiché'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Navigateur')],
      ['browserAutomation', simpleMessage('Automatisation navigateur')],
      ['cacheBrowseLabel', simpleMessage('Consultation du chat en cache hors ligne')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage(
          'Pas de liaison directe : cache affiché ; autorisez après connexion à l’ordinateur',
        ),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Cache local affiché ; connectez-vous pour démarrer/arrêter'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Cache local ; se rafraîchit à la connexion'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Campagne terminée')],
      ['canClaim', simpleMessage('Réclamable')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Annuler')],
      ['cannotContactServer', simpleMessage('Impossible de joindre le serveur pour le moment')],
      ['cannotEstablishConnection', simpleMessage('Impossible d’établir la connexion — réessayez')],
      ['cannotLoadImage', simpleMessage('Impossible de charger l’image')],
      ['cannotReachServer', simpleMessage('Impossible de joindre le serveur pour le moment')],
      ['capabilityCommandComputer', simpleMessage('Piloter l’ordinateur')],
      ['capabilityPendingConfirm', simpleMessage('En attente')],
      ['capabilityTaskProgress', simpleMessage('Progression des tâches')],
      ['castEnded', simpleMessage('Diffusion d’écran terminée')],
      ['castNotReadyYet', simpleMessage('Pas encore prêt')],
      ['category', simpleMessage('Catégorie')],
      ['categorySubtitle', simpleMessage('Modifier la catégorie de l’appareil')],
      ['categoryUpdated', simpleMessage('Catégorie mise à jour')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Comptes de canal')],
      ['channelAccountsSubtitleDefault', simpleMessage('Comptes liés et état')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Synthèse des canaux synchronisée')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Ce chat utilise les crédits bonus')],
      ['chatUsesPlatformCompute', simpleMessage('Cette conversation utilise le calcul plateforme')],
      ['checkForUpdate', simpleMessage('Rechercher des mises à jour')],
      [
        'checkinInactive',
        simpleMessage(
          'Cette campagne n’est pas active — réessayez plus tard ou vérifiez sur l’ordinateur',
        ),
      ],
      ['claimDone', simpleMessage('Réclamation terminée')],
      ['claimFailed', simpleMessage('Échec de la réclamation')],
      ['claimSuccess', simpleMessage('Réclamé avec succès')],
      ['claimTodayCredits', simpleMessage('Récupérer les crédits du jour')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Déjà récupéré aujourd’hui')],
      ['claimedTodayShort', simpleMessage('Réclamé aujourd’hui')],
      ['clear', simpleMessage('Effacer')],
      ['clearCategory', simpleMessage('Effacer la catégorie')],
      ['clearEgressProxy', simpleMessage('Retirer le proxy de sortie')],
      ['clearFilter', simpleMessage('Effacer les filtres')],
      ['clearProxy', simpleMessage('Retirer le proxy')],
      ['clearProxySubtitle', simpleMessage('L’appareil n’utilisera plus de proxy de sortie')],
      ['clientUpdateAvailableTitle', simpleMessage('Mise à jour disponible')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('Impossible de rechercher les mises à jour. Réessayez plus tard.'),
      ],
      ['clientUpdateChecking', simpleMessage('Recherche de mises à jour…')],
      ['clientUpdateDownloadFailed', simpleMessage('Échec du téléchargement. Veuillez réessayer.')],
      ['clientUpdateDownloadInstall', simpleMessage('Télécharger et installer')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Téléchargement…')],
      ['clientUpdateInstalling', simpleMessage('Ouverture du programme d’installation…')],
      ['clientUpdateLater', simpleMessage('Plus tard')],
      ['clientUpdateNotesLabel', simpleMessage('Nouveautés')],
      ['clientUpdateOpenStore', simpleMessage('Mettre à jour')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Impossible d’ouvrir le store. Mettez à jour manuellement.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Mise à jour')],
      ['clientUpdateUpToDate', simpleMessage('Vous avez la dernière version')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage(
          'Une version plus récente est disponible. Mettez à jour depuis l’endroit où vous avez installé cette app.',
        ),
      ],
      ['clipboardNoText', simpleMessage('Le presse-papiers ne contient pas de texte')],
      ['close', simpleMessage('Fermer')],
      ['closeAfterEdit', simpleMessage('Modifiable après fermeture')],
      ['closeSearch', simpleMessage('Fermer la recherche')],
      ['closeSubtitle', simpleMessage('Fermer la fenêtre du navigateur sur l’ordinateur')],
      ['closeTab', simpleMessage('Fermer l’onglet')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Une fois désactivée, l’ordinateur cessera de démarrer de nouvelles tâches en file (celles en cours ne sont pas affectées).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Désactiver la planification des tâches ?')],
      ['closed', simpleMessage('Fermé')],
      ['closingTab', simpleMessage('Fermeture de l’onglet…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('La réponse du service est trop volumineuse. Veuillez réessayer plus tard.'),
      ],
      ['clusterFallback', simpleMessage('Groupe')],
      ['collectedData', simpleMessage('Données collectées')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Commande non terminée')],
      ['commentMarkedRead', simpleMessage('Marqué comme lu')],
      ['compatFallback', simpleMessage('Mode de compatibilité')],
      [
        'completeLoginInBrowser',
        simpleMessage(
          'Terminez la connexion dans le navigateur ; la synchronisation est automatique',
        ),
      ],
      ['completed', simpleMessage('Terminé')],
      ['completedStatus', simpleMessage('Terminé')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Envoyer après connexion à l’ordinateur')],
      [
        'composerHintComputerOffline',
        simpleMessage('Ordinateur hors ligne—envoi impossible pour l’instant'),
      ],
      ['composerHintHoldToTalk', simpleMessage('Maintenez pour parler')],
      ['composerHintIdle', simpleMessage('Message ou maintenez pour parler…')],
      ['composerHintListening', simpleMessage('Écoute—relâchez pour envoyer…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Envoyer après connexion—les messages passent par le lien direct'),
      ],
      ['composerHintSendMessage', simpleMessage('Envoyer un message…')],
      ['computeAndQuota', simpleMessage('Puissance & quota')],
      ['computeModePlatform', simpleMessage('Calcul plateforme')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Échec du changement — réessayez plus tard')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Connectez-vous à l’ordinateur pour changer de source de calcul'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage(
          'Mettez à jour l’app ordinateur pour changer de source de calcul depuis le téléphone',
        ),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Basculé vers le calcul plateforme')],
      ['computeSource', simpleMessage('Source de calcul')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Calcul plateforme et crédits bonus')],
      ['computer', simpleMessage('Ordinateur')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('L’ordinateur n’a pas confirmé le fichier — réessayez'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('L’ordinateur n’a pas lancé le transfert de l’image'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('L’ordinateur n’a pas lancé le transfert de l’écran'),
      ],
      [
        'computerLoginHint',
        simpleMessage(
          'Connectez-vous avec le même compte sur l’ordinateur et laissez l’app ouverte.',
        ),
      ],
      [
        'computerNoResponse',
        simpleMessage('L’ordinateur ne répond pas — connexion impossible pour le moment'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Ordinateur pas encore autorisé, ou service local pas prêt'),
      ],
      ['computerNotFound', simpleMessage('Aucun ordinateur trouvé')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('L’ordinateur est hors ligne — envoyez quand il sera en ligne'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('L’ordinateur est hors ligne. Ouvrez d’abord l’application bureau.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Ordinateur hors ligne. Ouvrez d’abord l’app bureau.'),
      ],
      ['computerOnline', simpleMessage('Ordinateur en ligne')],
      ['computerRejectedImage', simpleMessage('L’ordinateur a refusé cette image')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'Délai de réponse de l’ordinateur dépassé — vérifiez que l’app est en ligne et réessayez',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Mettez à jour l’app ordinateur pour synchroniser les crédits bonus'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Mettez à jour l’app ordinateur pour autoriser depuis le téléphone'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Mettez à jour l’app ordinateur pour réclamer depuis le téléphone'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Ouvrez l’app sur l’ordinateur ; le contrôle à distance est indisponible en veille ou hors ligne.',
        ),
      ],
      ['confirm', simpleMessage('Envoyer')],
      [
        'confirmAlreadyHandled',
        simpleMessage('Cette confirmation a déjà été traitée sur le bureau'),
      ],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Reprendre les tâches en pause ?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Mettre en pause les tâches non démarrées ?')],
      ['confirmRetryAllFailed', simpleMessage('Relancer toutes les tâches en échec ?')],
      ['confirmRetryFailed', simpleMessage('Remettre en file toutes les tâches en échec ?')],
      ['confirmRetryPaused', simpleMessage('Remettre en file les tâches en pause ?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Démarrer le navigateur ?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Démarrer les tâches en attente de ce groupe ?')],
      ['confirmStartPendingTasks', simpleMessage('Démarrer les tâches en attente ?')],
      ['confirmStopGroup', simpleMessage('Arrêter les tâches en cours ?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Confirmer l’envoi')],
      ['confirmSubmitBody', simpleMessage('Envoyer avec les réglages actuels ?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('Le workflow continuera ou s’arrêtera selon votre choix.'),
      ],
      ['connect', simpleMessage('Connecter')],
      [
        'connectAfterComputerOnline',
        simpleMessage('Connectez-vous quand l’ordinateur sera en ligne'),
      ],
      ['connectBeforeAuthorize', simpleMessage('Connectez-vous à l’ordinateur avant d’autoriser')],
      ['connectBeforeClaim', simpleMessage('Connectez-vous à l’ordinateur avant de réclamer')],
      ['connectComputerFirst', simpleMessage('Connectez-vous d’abord à l’ordinateur')],
      ['connectComputerFirstShort', simpleMessage('Connectez d’abord l’ordinateur')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'La liste des appareils se synchronise après connexion ; le cache local reste disponible hors ligne.',
        ),
      ],
      ['connectNow', simpleMessage('Connecter maintenant')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Connectez-vous à l’ordinateur ou mettez à jour l’app bureau'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Une fois connecté, vous pouvez utiliser l’assistant et gérer les tâches.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Connectez-vous pour utiliser l’assistant et les fonctions de gestion'),
      ],
      ['connectToGetCapabilities', simpleMessage('Connectez-vous pour récupérer les fonctions')],
      ['connectToOperate', simpleMessage('Connectez-vous avant d’agir')],
      ['connectToQuery', simpleMessage('Connectez-vous avant d’interroger')],
      ['connectToReply', simpleMessage('Connectez-vous avant de répondre')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Connectez-vous pour voir les projets installés ; vous pouvez aussi parcourir les cas officiels ci-dessus.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Connectez-vous pour consulter et gérer')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage(
          'Connectez-vous à l’ordinateur pour voir les crédits bonus et le quota de calcul',
        ),
      ],
      ['connectToViewChannels', simpleMessage('Connectez-vous pour voir les comptes de canal')],
      ['connectToViewChat', simpleMessage('Connectez-vous pour voir le chat')],
      ['connectToViewInbox', simpleMessage('Connectez-vous pour voir la boîte de réception')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Connectez-vous d’abord à l’ordinateur pour voir les messages en attente'),
      ],
      ['connectToViewMessages', simpleMessage('Connectez-vous pour voir les messages')],
      ['connectToViewProxies', simpleMessage('Connectez-vous pour voir les proxies')],
      [
        'connectToViewRecordingDetail',
        simpleMessage('Connectez-vous pour voir les détails de l’enregistrement'),
      ],
      ['connectToViewRecordings', simpleMessage('Connectez-vous pour voir les enregistrements')],
      ['connectToViewResources', simpleMessage('Connectez-vous pour voir les ressources')],
      ['connectToViewScreen', simpleMessage('Connectez-vous pour voir l’écran')],
      ['connectToViewScreenApi', simpleMessage('Connectez-vous à l’ordinateur pour voir l’écran')],
      [
        'connectToViewTaskDetails',
        simpleMessage('Connectez-vous pour voir les détails de la tâche'),
      ],
      [
        'connectToViewWorkflowDetail',
        simpleMessage('Connectez-vous pour voir les détails du flux'),
      ],
      ['connectToViewWorkflows', simpleMessage('Connectez-vous pour voir les flux')],
      ['connected', simpleMessage('Connecté')],
      ['connectedLan', simpleMessage('Connecté · LAN direct')],
      ['connectedRelay', simpleMessage('Connecté · lien relais')],
      ['connectedRemoteReady', simpleMessage('Connecté — prêt pour le contrôle à distance')],
      ['connectedWan', simpleMessage('Connecté · percée WAN')],
      ['connectionInterruptedRetry', simpleMessage('Connexion interrompue — réessayez')],
      ['continueAction', simpleMessage('Reprendre')],
      ['continueWaitingLogin', simpleMessage('Continuer d’attendre la connexion')],
      ['controllerNotReady', simpleMessage('Contrôleur pas prêt')],
      ['conversation', simpleMessage('Conversation')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('Le navigateur est ouvert — fermez-le avant de modifier le Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Configuré — remplacer ou effacer')],
      ['cookieSubtitleEmpty', simpleMessage('Collez le Cookie pour rester connecté')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Modif. impossible en cours d’exécution — fermez d’abord le navigateur'),
      ],
      ['cookieUpdated', simpleMessage('Cookie mis à jour')],
      ['copied', simpleMessage('Copié')],
      ['copyAuthLink', simpleMessage("Copier le lien d'autorisation")],
      ['copyLink', simpleMessage('Copier le lien')],
      [
        'createCategoriesOnDesktop',
        simpleMessage('Créez d’abord des catégories d’appareils sur le bureau.'),
      ],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Choisissez un projet installé dans Mes automatisations pour le configurer et le créer sur le téléphone.',
        ),
      ],
      ['createTask', simpleMessage('Créer une tâche')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Créez des workflows sur le bureau et ils apparaîtront ici.'),
      ],
      ['created', simpleMessage('Créé')],
      ['createdAndStarted', simpleMessage('Créé et démarré')],
      ['creditsBalanceUnavailable', simpleMessage('Solde de crédits pas encore disponible')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Actuel')],
      ['currentNodes', simpleMessage('Nœuds actuels')],
      ['currentlyInUse', simpleMessage('En cours')],
      ['defaultModel', simpleMessage('Modèle par défaut')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Supprimer')],
      ['deleteTaskGroup', simpleMessage('Supprimer le groupe de tâches')],
      ['deleted', simpleMessage('Supprimé')],
      ['demoPlaceholder', simpleMessage('(exemple)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Mettez à jour l’app bureau pour utiliser cette fonction'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Le bureau ne peut pas encore synchroniser les comptes — cache affiché'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Vue de l’écran non prise en charge — mettez à jour l’app bureau'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Vue de l’écran non prise en charge — mettez à jour l’app bureau'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage(
          'Cette app bureau ne peut pas encore synchroniser les comptes de canal — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopNoDeleteYet',
        simpleMessage('Le bureau ne prend pas encore en charge la suppression'),
      ],
      [
        'desktopNoDeviceCategories',
        simpleMessage('Le bureau ne peut pas encore synchroniser les catégories d’appareils'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage(
          'Cette app bureau ne peut pas encore afficher ce type d’appareil — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopNoProxyListSync',
        simpleMessage('Le bureau ne peut pas encore synchroniser la liste des proxies'),
      ],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage(
          'Cette app bureau ne peut pas encore synchroniser les proxies — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Détails d’enregistrement non pris en charge — mettez à jour l’app bureau'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage(
          'Cette app bureau ne peut pas encore synchroniser les enregistrements — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage(
          'Cette app bureau ne peut pas encore synchroniser les ressources — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('Test de débit non pris en charge sur cette application bureau'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('Le bureau ne peut pas encore synchroniser — cache local affiché'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage(
          'Cette app bureau ne peut pas encore synchroniser les workflows — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('Le bureau n’est pas connecté — connectez-vous d’abord sur l’ordinateur'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Protocole du bureau incompatible — mettez à jour l’app bureau et réessayez'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Cette action n’est pas prise en charge par l’application bureau actuelle'),
      ],
      [
        'desktopUnsupportedOpGeneric',
        simpleMessage('Le bureau ne prend pas encore en charge cette action'),
      ],
      [
        'desktopUnsupportedUpdate',
        simpleMessage(
          'L’application bureau ne le prend pas encore en charge — veuillez la mettre à jour',
        ),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Mettez à jour l’application bureau pour voir les tâches du groupe'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Mettez à jour l’application bureau pour synchroniser la boîte de réception'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Mettez à jour l’application bureau pour voir les détails du flux'),
      ],
      [
        'desktopUpdateToAdjust2fa',
        simpleMessage('Mettez à jour l’application bureau pour modifier la 2FA'),
      ],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Mettez à jour l’application bureau pour modifier le Cookie'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Mettez à jour l’app bureau pour appliquer un proxy'),
      ],
      [
        'desktopUpdateToBindProxy',
        simpleMessage('Mettez à jour l’app bureau pour associer un proxy'),
      ],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Mettez à jour l’app bureau pour changer de catégorie'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Mettez à jour l’app bureau pour modifier les libellés'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Mettez à jour l’application bureau pour configurer et démarrer'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Mettez à jour l’application bureau pour créer des tâches sur le téléphone'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Mettez à jour l’app bureau pour ouvrir l’agent correspondant'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Mettez à jour l’app bureau pour voir l’état de sortie'),
      ],
      ['detail', simpleMessage('Détails')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage("Quota d'appareils")],
      [
        'deviceQuotaHint',
        simpleMessage('Limites navigateur, Android et Apple ; achetez ou ajustez sur l’ordinateur'),
      ],
      [
        'deviceQuotaNeedLink',
        simpleMessage('Connectez-vous à l’ordinateur pour voir le quota d’appareils'),
      ],
      ['deviceQuotaOverLimit', simpleMessage('Quota d’appareils insuffisant')],
      ['deviceQuotaShowingCache', simpleMessage('Pas de lien : cache local affiché')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Instantané du quota synchronisé')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Appareils')],
      ['diagnoseAndFix', simpleMessage('Diagnostiquer et corriger')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Lien direct déconnecté')],
      ['dmAndMail', simpleMessage('Messages en attente')],
      ['done', simpleMessage('Terminé')],
      ['doneAction', simpleMessage('Terminé')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Commerce')],
      ['editLabels', simpleMessage('Modifier les libellés')],
      ['egressAndTransit', simpleMessage('Sortie et transit')],
      ['egressBound', simpleMessage('Sortie associée')],
      ['egressNotBound', simpleMessage('Pas de sortie')],
      ['egressStatusTitle', simpleMessage('État de sortie')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Ouvrez l’assistant système une fois sur l’ordinateur, puis tirez pour actualiser ou reconnectez dans « Moi ».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Assistant système introuvable')],
      ['emptyOrAttachmentMessage', simpleMessage('(pièce jointe ou message vide)')],
      ['enterAccountAndPassword', simpleMessage('Saisissez votre compte et votre mot de passe')],
      ['enterKey', simpleMessage('Entrée')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Exclusif')],
      ['exit', simpleMessage('Quitter')],
      ['exitStatus', simpleMessage('Sortie')],
      ['exitStatusSubtitle', simpleMessage('Voir l’IP / la région de sortie actuelle')],
      [
        'externalImageUnsupported',
        simpleMessage('Les images externes ne sont pas encore visibles sur le téléphone'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Configurée — remplacer ou supprimer')],
      ['fa2SubtitleEmpty', simpleMessage('Collez le secret 2FA pour l’automatisation')],
      ['fa2Updated', simpleMessage('2FA mise à jour')],
      ['failed', simpleMessage('Échec')],
      ['failureClusters', simpleMessage('Groupes d’échecs')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Résumé des échecs')],
      ['file', simpleMessage('Fichier')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Filtrer')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('En cours')],
      ['filterTaskGroups', simpleMessage('Filtrer les groupes de tâches')],
      ['finishLoginInBrowser', simpleMessage('Terminez la connexion dans le navigateur')],
      ['followProfile', simpleMessage('Suivre le profil')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Achetez des packs sur l’ordinateur ; sur le téléphone changez la source et voyez le solde des crédits bonus (pas de réclamation manuelle à l’étranger).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Achetez des packs de calcul sur l’ordinateur ; sur le téléphone, changez de source, consultez le solde et réclamez les crédits bonus du jour.',
        ),
      ],
      ['footnotes', simpleMessage('Notes de bas de page')],
      ['frameChecksumFailed', simpleMessage('Échec de la vérification de l’image — réessayez')],
      ['free', simpleMessage('Gratuit')],
      [
        'gestureTip',
        simpleMessage(
          'Tapez/glissez d’un doigt ; maintenez pour appui long. En Déplacer, faites glisser le canevas — les taps légers contrôlent encore',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage(
          'Délai dépassé pour obtenir une image — vérifiez que l’ordinateur est en ligne',
        ),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Suivez la progression dans Automatisation → Groupes de tâches'),
      ],
      ['goMyAutomations', simpleMessage('Aller à Mes automatisations')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Échoué')],
      ['headerComputerOffline', simpleMessage('Ordinateur hors ligne')],
      ['headerP2pOff', simpleMessage('Le lien direct est désactivé sur l’ordinateur')],
      ['headerPendingConnect', simpleMessage('En attente de connexion')],
      ['headerReadyAgent', simpleMessage('Conversation agent sur l’ordinateur')],
      [
        'headerReadySystem',
        simpleMessage(
          'S’exécute sur votre ordinateur ; les résultats se synchronisent par lien direct',
        ),
      ],
      ['headerSyncing', simpleMessage('Synchronisation avec l’ordinateur…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Ouvrez cette app sur l’ordinateur et gardez-la en ligne.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Votre ordinateur est hors ligne')],
      [
        'heroP2pOffSubtitle',
        simpleMessage(
          'Sur l’ordinateur, vérifiez que la gestion mobile est activée, puis réessayez.',
        ),
      ],
      ['heroP2pOffTitle', simpleMessage('Le lien direct est désactivé sur l’ordinateur')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage(
          'Appuyez sur Connecter ci-dessous ou attendez la nouvelle tentative automatique.',
        ),
      ],
      ['heroPendingConnectTitle', simpleMessage('Pas encore connecté à l’ordinateur')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Se termine en général en environ 15 secondes—puis vous pouvez continuer.'),
      ],
      ['heroSyncingTitle', simpleMessage('Synchronisation avec l’ordinateur…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage(
          'Après connexion à l’ordinateur, les conversations avec les agents apparaissent ici',
        ),
      ],
      ['historyEmptyNoMore', simpleMessage('Pas d’autre historique de discussion')],
      ['historySectionChats', simpleMessage('Discussions')],
      ['historySectionHistory', simpleMessage('Historique')],
      ['home', simpleMessage('Accueil')],
      ['idle', simpleMessage('Libre')],
      ['image', simpleMessage('Image')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Cette image ne peut pas être synchronisée sur le téléphone pour le moment'),
      ],
      ['imageChecksumFailed', simpleMessage('Échec de la vérification de l’image — réessayez')],
      ['imageFetchFailed', simpleMessage('Échec du chargement de l’image')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Échec du chargement de l’image')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'Canal des pièces jointes non connecté—les images nécessitent un lien direct avec l’ordinateur',
        ),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Transfert d’image interrompu — vérifiez le réseau et réessayez'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage(
          'Délai de transfert d’image dépassé — vérifiez que l’ordinateur est en ligne',
        ),
      ],
      ['imageUnavailable', simpleMessage('Image indisponible')],
      ['inboxAndMail', simpleMessage('Messages en attente')],
      ['inboxAndMailSubtitle', simpleMessage('Fils et réponses')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Saisir du texte')],
      [
        'installOnDesktopFirst',
        simpleMessage('Installez d’abord cette automatisation sur l’ordinateur'),
      ],
      ['installed', simpleMessage('Installé')],
      ['invalidDevice', simpleMessage('Appareil invalide')],
      ['invalidFormFromDesktop', simpleMessage('Le bureau a renvoyé un formulaire invalide')],
      ['invalidPath', simpleMessage('Chemin invalide')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automatisation Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Gardez au moins un onglet')],
      ['labels', simpleMessage('Étiquette')],
      ['labelsSubtitleEmpty', simpleMessage('Ajouter des libellés pour filtrer')],
      ['labelsUpdated', simpleMessage('Libellés mis à jour')],
      ['language', simpleMessage('Langue')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Démarrer')],
      ['lineSwitching', simpleMessage('Le bureau change de route — réessayez dans un instant')],
      [
        'linkLanDesc',
        simpleMessage(
          'Lien LAN direct — les tâches et pièces jointes ne passent pas par le serveur.',
        ),
      ],
      ['linkOpensOtherSite', simpleMessage('Ce lien ouvre un autre site')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Connecté via relais — le partage d’écran et les gros fichiers consomment plus de données ; retour au direct dès qu’un chemin direct fonctionne.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Connecté à l’ordinateur')],
      ['linkTooltipSyncing', simpleMessage('Synchronisation avec l’ordinateur')],
      ['linkTooltipUnlinked', simpleMessage('Non connecté à l’ordinateur')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Les tâches, appareils et pièces jointes utilisent un lien direct, sans passer par le serveur.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Lien WAN hole-punch direct — les tâches et pièces jointes ne passent pas par le serveur.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Un instant — connexion à votre ordinateur')],
      ['loadFailed', simpleMessage('Échec du chargement')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Chargement…')],
      ['loadingScreen', simpleMessage('Chargement de l’écran…')],
      ['login', simpleMessage('Connexion')],
      ['loginFailed', simpleMessage('Échec de la connexion')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Après la connexion, gardez l’app bureau en ligne pour que ce téléphone puisse s’y connecter et piloter les tâches.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Pilotez votre ordinateur avec l’assistant système et suivez tâches, appareils et confirmations',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'Le service a envoyé une session que cette app ne peut pas utiliser. Veuillez réessayer plus tard.',
        ),
      ],
      ['logout', simpleMessage('Se déconnecter')],
      [
        'logoutConfirmMessage',
        simpleMessage('Après déconnexion, reconnectez-vous pour gérer l’ordinateur.'),
      ],
      ['logs', simpleMessage('Journaux')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Reste long terme')],
      ['mail', simpleMessage('Mail')],
      [
        'mailShortened',
        simpleMessage('Ce mail est trop long pour être affiché en entier : la suite est omise.'),
      ],
      ['markAsRead', simpleMessage('Marquer comme lu')],
      ['matchesExpected', simpleMessage('Conforme aux attentes')],
      ['mentionBackToCategories', simpleMessage('Retour aux catégories')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Ce chat n’est lié à aucun projet. Ouvrez d’abord la session d’automatisation ou de workflow correspondante sur l’ordinateur.',
        ),
      ],
      [
        'mentionCannotPickTaskGroupTitle',
        simpleMessage('Impossible de mentionner des groupes de tâches'),
      ],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Effacer les filtres')],
      ['mentionClearSelected', simpleMessage('Effacer la sélection')],
      ['mentionConnectFirst', simpleMessage('Connectez-vous à l’ordinateur avant de mentionner')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Préparez la ressource sur l’ordinateur, puis revenez la mentionner.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'Ce projet n’a pas encore de groupe de tâches. Créez-en un sur l’ordinateur, puis mentionnez-le.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Avec échecs')],
      ['mentionFilterSelectedOnly', simpleMessage('Sélection uniquement')],
      ['mentionGroupConfig', simpleMessage('Réglages')],
      ['mentionGroupDevice', simpleMessage('Appareils')],
      ['mentionGroupProject', simpleMessage('Projets et flux')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Navigateur')],
      ['mentionKindCategory', simpleMessage('Catégorie')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Étiquette')],
      ['mentionKindProxy', simpleMessage('Proxy réseau')],
      ['mentionKindTaskGroup', simpleMessage('Groupe de tâches')],
      ['mentionKindTool', simpleMessage('Outils')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLabelsLoadFailed', simpleMessage('Échec du chargement des libellés')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Essayez un autre mot-clé ou filtre.')],
      ['mentionNoMatchesTitle', simpleMessage('Aucun résultat')],
      ['mentionNoProjectBound', simpleMessage('Cette session n’est pas liée à un projet')],
      ['mentionScopeThisProject', simpleMessage('Ce projet')],
      ['mentionSearchDevices', simpleMessage('Rechercher nom, ID, surnom ou libellé')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Rechercher un nom de projet')],
      ['mentionSearchProxy', simpleMessage('Rechercher nom, type ou ID')],
      ['mentionSearchTaskGroup', simpleMessage('Rechercher un nom de groupe de tâches')],
      ['mentionSelectAllResults', simpleMessage('Sélectionner tous les résultats')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Choisissez une catégorie—vous pouvez mentionner plusieurs types à la suite'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Mentionner des ressources')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Désélectionner les résultats')],
      ['mentionUnsupportedSession', simpleMessage('Ce chat ne prend pas en charge les mentions')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Moi')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Impossible de choisir des fichiers locaux sur le téléphone — un chemin d’exemple du bureau est utilisé. Personnalisez-le sur le bureau.',
        ),
      ],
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
      ['model', simpleMessage('Modèle')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Reste mensuel')],
      ['more', simpleMessage('Plus')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Déplacer')],
      ['myAutomations', simpleMessage('Mes automatisations')],
      ['myAutomationsSubtitle', simpleMessage('Installées et exemples officiels')],
      ['myComputer', simpleMessage('Mon ordinateur')],
      ['myProxies', simpleMessage('Mes proxies')],
      ['myProxiesSubtitle', simpleMessage('Nœuds et latence ; sans identifiants')],
      ['myRecordings', simpleMessage('Mes enregistrements')],
      ['myRecordingsSubtitle', simpleMessage('Parcours, étapes et captures d’écran')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Votre confirmation est requise')],
      [
        'networkUnavailableRetry',
        simpleMessage('Pas de réseau. Vérifiez la connexion du téléphone et réessayez.'),
      ],
      ['newLabelHint', simpleMessage('Nouveau libellé')],
      ['noAutomationsYet', simpleMessage('Pas encore d’automatisations')],
      ['noBindableDevices', simpleMessage('Aucun appareil à associer')],
      ['noBoundAutomation', simpleMessage('Aucune automatisation liée')],
      ['noCategoriesYet', simpleMessage('Pas encore de catégories')],
      ['noCategoriesYetHint', simpleMessage('Pas encore de catégories — créez-les sur le bureau')],
      ['noChannelAccountsYet', simpleMessage('Pas encore de comptes de canal')],
      ['noCollectedData', simpleMessage('Aucune donnée collectée')],
      ['noCollectedYet', simpleMessage('Pas encore de résultats collectés')],
      ['noConversations', simpleMessage('Aucune conversation')],
      [
        'noConversationsHint',
        simpleMessage(
          'Pas encore de conversations. Elles apparaissent après avoir lié un compte de canal et reçu des MP/mails.',
        ),
      ],
      ['noData', simpleMessage('Aucune donnée')],
      ['noDataPullRefresh', simpleMessage('Pas encore de données — tirez pour actualiser')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Pas de sortie')],
      ['noFailureInfo', simpleMessage('Aucune information d’échec')],
      ['noFailures', simpleMessage('Aucun échec')],
      ['noFlowChart', simpleMessage('Pas encore de diagramme')],
      [
        'noLabelsCatalogHint',
        simpleMessage(
          'Pas encore de catalogue de libellés — étiquetez les appareils sur le bureau',
        ),
      ],
      ['noLabelsYet', simpleMessage('Pas encore de libellés')],
      ['noLogsYet', simpleMessage('Pas encore de journaux')],
      ['noMatchingAccounts', simpleMessage('Aucun compte correspondant')],
      ['noMatchingDevices', simpleMessage('Aucun appareil correspondant')],
      ['noMatchingFiles', simpleMessage('Aucun fichier correspondant')],
      ['noMatchingProxies', simpleMessage('Aucun proxy correspondant')],
      ['noMatchingTaskGroups', simpleMessage('Aucun groupe correspondant')],
      ['noMatchingWorkflows', simpleMessage('Aucun workflow correspondant')],
      ['noOptions', simpleMessage('Aucune option disponible')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage(
          'Pas encore d’options — préparez d’abord des appareils ou des comptes sur le bureau',
        ),
      ],
      [
        'noPlatformDataYet',
        simpleMessage(
          'Pas encore de données de plateforme — elles se synchronisent après connexion',
        ),
      ],
      ['noProxiesYet', simpleMessage('Pas encore de proxies')],
      ['noProxyNodesYet', simpleMessage('Aucun nœud proxy pour l’instant')],
      ['noRecordingsYet', simpleMessage('Pas encore d’enregistrements')],
      ['noResourceFilesYet', simpleMessage('Pas encore de fichiers ressources')],
      ['noRoutesYet', simpleMessage('Pas encore de routes')],
      ['noScreenshot', simpleMessage('Aucune capture d’écran')],
      ['noTabs', simpleMessage('Aucun onglet')],
      ['noTaskGroupsYet', simpleMessage('Pas encore de groupes de tâches')],
      ['noTasks', simpleMessage('Aucune tâche')],
      [
        'noTasksHint',
        simpleMessage('Essayez un autre filtre ou vérifiez le groupe sur le bureau.'),
      ],
      ['noTransitSelected', simpleMessage('Aucun transit sélectionné (sélection multiple)')],
      ['noUnreadConversations', simpleMessage('Aucune conversation non lue')],
      ['noUnreadPending', simpleMessage('Aucun message en attente')],
      ['noWorkflowsYet', simpleMessage('Pas encore de workflows')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Pas encore autorisé. Appuyez ci-dessous pour vous connecter une fois dans le navigateur du téléphone',
        ),
      ],
      ['notConnected', simpleMessage('Non connecté')],
      [
        'notConnectedCannotViewScreen',
        simpleMessage('Non connecté — impossible de voir l’écran pour l’instant'),
      ],
      ['notConnectedComputer', simpleMessage('Non connecté à l’ordinateur')],
      [
        'notConnectedToComputerHint',
        simpleMessage(
          'Pas encore connecté à l’ordinateur. Les tâches et l’assistant nécessitent une connexion.',
        ),
      ],
      ['notConnectedTryLater', simpleMessage('Pas encore connecté — réessayez dans un instant')],
      ['notLinkedBonusQuotaCache', simpleMessage('Pas de lien : crédits bonus en cache affichés')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Non connecté — cas officiels affichés ; les automatisations locales apparaissent après connexion',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Pas de lien direct — cache local')],
      ['notSelected', simpleMessage('Non sélectionné')],
      ['notSpeedTested', simpleMessage('Non testé')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Descriptif')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Ouvrir la boîte')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Appuyez pour confirmer')],
      ['office', simpleMessage('Bureautique')],
      ['official', simpleMessage('Officiel')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Impossible d’actualiser les cas officiels — liste locale affichée'),
      ],
      ['offline', simpleMessage('Hors ligne')],
      [
        'offlineCacheNoOps',
        simpleMessage('Non connecté — cache local affiché. Les actions sont indisponibles.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Hors ligne')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Autorisez une fois pour commencer')],
      ['online', simpleMessage('En ligne')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Statut en ligne')],
      ['onlineWithEnglish', simpleMessage('En ligne')],
      ['open', simpleMessage('Activer')],
      ['openAuthPage', simpleMessage('Ouvrir la page d’autorisation')],
      ['openLink', simpleMessage('Ouvrir le lien')],
      ['openSystemAssistant', simpleMessage('Ouvrir l’assistant')],
      [
        'openTaskSchedulingMessage',
        simpleMessage(
          'Une fois activée, les tâches en file sur l’ordinateur s’exécuteront selon la planification.',
        ),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Activer la planification des tâches ?')],
      ['operationFailed', simpleMessage('Échec de l’opération')],
      ['operationFailedRetry', simpleMessage('Échec de l’opération — réessayez dans un instant')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage(
          'Échec de l’action — réessayez ; si le problème persiste, mettez à jour l’app bureau',
        ),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Les crédits du forfait à l’étranger se renouvellent chaque mois ; les éventuelles récompenses d’activité quotidienne sont créditées automatiquement, sans réclamation manuelle.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'La route à l’étranger n’autorise pas la réclamation manuelle — crédits mensuels',
        ),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Lien direct interrompu — écran en pause')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'La connexion locale directe n’est pas activée. Mettez à jour l’app bureau ou demandez à un administrateur de l’activer avant d’utiliser la gestion mobile.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage(
          'Lien direct prêt : les tâches et pièces jointes vont directement à votre ordinateur',
        ),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Vérifiez que les deux appareils accèdent à Internet et que l’ordinateur apparaît en ligne',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Avec Clash Verge / Clash for Windows : désactivez le mode Tun (ou avancé) et le proxy système, puis rouvrez cette app sur l’ordinateur',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('Vérifiez que l’app bureau est ouverte et que la gestion mobile est activée'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Si un pare-feu ou un antivirus bloque cette app, autorisez l’accès réseau et réessayez',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Ne laissez pas l’ordinateur se mettre en veille ou s’éteindre ; le téléphone se reconnecte généralement au réveil',
        ),
      ],
      [
        'p2pTipPhoneNetwork',
        simpleMessage('Vérifiez le réseau du téléphone et réessayez dans un instant'),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'VPN/proxy sur le téléphone (Clash, V2Ray, Shadowrocket, etc.) ? Désactivez-le puis réessayez',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('VPN/proxy activé ? Désactivez-le puis réessayez')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Le téléphone et l’ordinateur doivent être sur le même Wi‑Fi. Wi‑Fi d’entreprise/hôtel/campus/invité bloque souvent l’accès entre appareils — essayez le Wi‑Fi domestique ou le partage de connexion',
        ),
      ],
      ['password', simpleMessage('Mot de passe')],
      ['paste', simpleMessage('Coller')],
      ['paste2faHint', simpleMessage('Collez le secret 2FA ; vide pour effacer')],
      ['pasteCookieHint', simpleMessage('Collez le Cookie ; vide pour effacer')],
      ['pause', simpleMessage('Mettre en pause')],
      ['paused', simpleMessage('En pause')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Impossible de synchroniser la liste locale — cas officiels affichés'),
      ],
      ['pending', simpleMessage('En attente')],
      ['pendingComment', simpleMessage('Commentaire')],
      ['pendingConfirm', simpleMessage('En attente')],
      ['phone', simpleMessage('Téléphone')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage(
          'Le téléphone et l’ordinateur ne peuvent pas se connecter directement pour le moment',
        ),
      ],
      ['pickColor', simpleMessage('Choisir une couleur')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Catégorie de plateforme')],
      ['platformCompute', simpleMessage('Plateforme')],
      ['platformComputeAvailable', simpleMessage('Calcul plateforme disponible')],
      ['platformComputeInsufficient', simpleMessage('Calcul plateforme faible')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage(
          'Les workflows et outils n’ont pas de plateforme — ce filtre est indisponible',
        ),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Échec de l’actualisation du calcul plateforme ; cache affiché'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Veuillez saisir un nom de groupe de tâches')],
      ['pleaseSelect', simpleMessage('Veuillez choisir')],
      ['pleaseSelectMulti', simpleMessage('Veuillez choisir (plusieurs possibles)')],
      ['pleaseSelectOne', simpleMessage('Veuillez d’abord choisir une option')],
      ['preparing', simpleMessage('Préparation…')],
      ['preparingAuth', simpleMessage('Préparation de l’autorisation…')],
      ['preparingShort', simpleMessage('Préparation…')],
      ['previewPassed', simpleMessage('Aperçu validé')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Partez de la cause de l’échec, corrigez-la, puis indiquez-moi comment relancer.',
        ),
      ],
      ['processing', simpleMessage('Traitement…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proxy associé')],
      ['proxyBoundToast', simpleMessage('Avec proxy')],
      ['proxyCleared', simpleMessage('Proxy retiré')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Réglages du proxy')],
      [
        'proxySettingsHint',
        simpleMessage(
          'La sortie définit le chemin de sortie ; le transit peut empiler des nœuds en amont (comme sur le bureau).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy mis à jour')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Chargé, mais rien à afficher')],
      ['ready', simpleMessage('Prêt')],
      ['realtimeStream', simpleMessage('Diffusion en direct')],
      ['recents', simpleMessage('Récents')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Ordinateur hors ligne. Ouvrez d’abord l’app sur votre ordinateur.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Lien direct interrompu—vous pouvez parcourir le cache pour l’instant'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Synchronisation avec l’ordinateur…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Enregistrez des parcours sur le bureau — ils se synchroniseront ici. Ou demandez à l’assistant système.',
        ),
      ],
      ['recording', simpleMessage('Enregistrement')],
      ['recordingDetail', simpleMessage('Détails de l’enregistrement')],
      ['recordingNotFound', simpleMessage('Enregistrement introuvable')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'Lecture seule sur le téléphone. Poursuivez l’enregistrement, modifiez les étapes et exportez sur le bureau.',
        ),
      ],
      ['refresh', simpleMessage('Actualiser')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Contrôle à distance')],
      ['remoteControlSubtitle', simpleMessage('Contrôler l’écran de l’appareil')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Vérification de l’arrivée de votre dernière réponse — vous pourrez envoyer de nouveau ensuite',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Impossible de savoir si votre dernière réponse est arrivée — consultez la conversation avant de la renvoyer',
        ),
      ],
      ['replyArrived', simpleMessage('Votre réponse est arrivée')],
      [
        'replyCheckingArrival',
        simpleMessage('Connexion interrompue — vérification de l’arrivée de votre réponse'),
      ],
      ['replyHint', simpleMessage('Répondre…')],
      ['replyNotArrived', simpleMessage('Votre réponse n’est pas arrivée — renvoyez-la')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage(
          'L’ordinateur n’a pas répondu à temps — vérification de l’arrivée de votre réponse',
        ),
      ],
      ['requestFailed', simpleMessage('Échec de la requête')],
      [
        'requestFailedTryLater',
        simpleMessage('Échec de la requête. Veuillez réessayer plus tard.'),
      ],
      ['reset', simpleMessage('Réinitialiser')],
      ['resetCookieEachLaunch', simpleMessage('Réinitialiser le Cookie à chaque lancement')],
      ['resetView', simpleMessage('Réinitialiser')],
      ['resourceFiles', simpleMessage('Fichier ressource')],
      [
        'resourceFilesSubtitle',
        simpleMessage('Liste en lecture seule de la bibliothèque de l’ordinateur'),
      ],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Recommencer')],
      [
        'restartConfirmMessage',
        simpleMessage(
          "Tout l'historique du chat sera effacé et l'assistant oubliera tout ce qui a été dit. Irréversible.",
        ),
      ],
      ['restartConfirmOk', simpleMessage('Recommencer')],
      ['restartConfirmTitle', simpleMessage('Recommencer ?')],
      ['restartTooltip', simpleMessage('Recommencer')],
      ['restoringScreen', simpleMessage('Restauration de l’écran…')],
      ['retry', simpleMessage('Réessayer')],
      ['retryFailed', simpleMessage('Relancer les échecs')],
      ['retryTask', simpleMessage('Relancer la tâche')],
      ['revealSecret', simpleMessage('Afficher le texte masqué')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Cette route n’a pas encore d’étapes.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Routes')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('En cours')],
      ['runningWithEnglish', simpleMessage('En cours')],
      ['runtimeState', simpleMessage('Exécution')],
      ['save', simpleMessage('Enregistrer')],
      ['saving', simpleMessage('Enregistrement…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage(
          'La connexion n’a pas l’autorisation — déconnectez puis reconnectez l’ordinateur',
        ),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('Transfert de l’écran interrompu — vérifiez le réseau'),
      ],
      ['screenshot', simpleMessage('Capture d’écran')],
      ['search', simpleMessage('Rechercher')],
      ['searchAccountOrPlatform', simpleMessage('Rechercher un compte ou une plateforme')],
      ['searchBrowserDeviceHint', simpleMessage('Rechercher nom, ID, surnom ou libellés')],
      ['searchFileNameOrType', simpleMessage('Rechercher un nom ou type de fichier')],
      ['searchNameDescOrId', simpleMessage('Rechercher nom, description ou ID')],
      ['searchNameOrId', simpleMessage('Rechercher nom ou ID')],
      ['searchNameOrType', simpleMessage('Rechercher nom ou type')],
      ['searchPhoneDeviceHint', simpleMessage('Rechercher nom, ID, modèle ou libellés')],
      ['searchWorkflowName', simpleMessage('Rechercher des workflows')],
      ['sectionAccount', simpleMessage('Compte')],
      ['sectionOrganize', simpleMessage('Organiser')],
      ['sectionProxy', simpleMessage('Proxy réseau')],
      ['sectionRun', simpleMessage('Exécuter')],
      ['selectBoundChannelAccount', simpleMessage('Choisir un compte de canal lié')],
      ['selectCategory', simpleMessage('Choisir une catégorie')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'S’applique à cette session uniquement ; après changement, les nouvelles réponses ne verront pas le contexte précédent',
        ),
      ],
      ['selectModelTitle', simpleMessage('Choisir un modèle')],
      ['selectTab', simpleMessage('Choisir un onglet')],
      [
        'selectTabHint',
        simpleMessage('Appuyez pour changer ; fermez les onglets en trop à droite'),
      ],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Envoyer')],
      ['sentToComputer', simpleMessage('Envoyé à l’ordinateur…')],
      ['sentToComputerWaiting', simpleMessage('Envoyé à l’ordinateur, en attente…')],
      ['serverUnavailableShowingCache', simpleMessage('Serveur indisponible ; affichage du cache')],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Session expirée. Reconnectez-vous (vous vous êtes peut-être connecté sur un autre téléphone).',
        ),
      ],
      ['showAll', simpleMessage('Tout afficher')],
      ['showPassword', simpleMessage('Afficher le mot de passe')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Cache local affiché ; connectez-vous pour actualiser les crédits bonus'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Social')],
      ['speedTestDone', simpleMessage('Test de débit terminé')],
      [
        'splashTagline',
        simpleMessage(
          'Pilotez votre ordinateur depuis votre téléphone—tâches et confirmations vous suivent',
        ),
      ],
      ['start', simpleMessage('Démarrer')],
      ['startAuthFailed', simpleMessage('Impossible de lancer l’autorisation')],
      ['startSubtitleBrowser', simpleMessage('Ouvrir ce navigateur sur l’ordinateur')],
      [
        'startSubtitleBrowserOnly',
        simpleMessage('Démarrer n’est disponible que pour les navigateurs'),
      ],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Démarré')],
      ['starterAndroidCompatLabel', simpleMessage('Adapter aux versions d’appareils')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Vérifie la compatibilité entre versions d’Android et complète les notes d’adaptation',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Tâche échouée — enquêter')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Cette tâche d’automatisation Android a échoué. Trouve la cause, corrige-la et dis-moi comment relancer',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Ouvrir l’App vers l’écran cible')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Ajoute des étapes pour ouvrir l’App cible et atteindre l’écran métier avant de continuer',
        ),
      ],
      [
        'starterAndroidRecordLabel',
        simpleMessage('Créer une automatisation d’App depuis l’enregistrement'),
      ],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Suis l’enregistrement actuel et transforme tout le parcours en automatisation Android exécutable',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Vérification échouée — corrige')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'La dernière vérification a échoué. Corrige à partir des captures et de l’erreur, puis vérifie à nouveau',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Ajouter login puis post')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Ajoute une étape login puis post au parcours existant ; demande-moi d’abord le contenu et la page cible',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Tâche échouée — enquêter')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'La tâche de cette automatisation a échoué. Trouve la cause, corrige-la et dis-moi comment relancer',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Gérer les sites multilingues')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Vérifie si l’automatisation dépend des textes de la page ; privilégie des sélecteurs indépendants de la langue pour la réutiliser partout',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Créer depuis l’enregistrement')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Suis l’enregistrement actuel et transforme tout le parcours en automatisation navigateur exécutable',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Vérification échouée — corrige')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'La dernière vérification a échoué. Corrige à partir des captures et de l’erreur, puis vérifie à nouveau',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Lots multi-thèmes')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Génère en lot des textes sociaux pour plusieurs thèmes ; laisse-moi remplir la liste des thèmes au départ',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Publier via les canaux officiels')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Crée un outil de publication via canaux officiels liés ; confirme texte et compte avant publish',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Rédiger un post promo social')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Rédige un post promo social ; demande d’abord le produit, le public et le ton',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('En faire un outil réutilisable')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Transforme ce workflow de contenu en tâche d’outil locale réutilisable avec un formulaire de paramètres',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Télécharger et transcoder une vidéo')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Crée une tâche d’outil qui télécharge une vidéo et la compresse/transcode ; laisse-moi remplir l’URL et les specs de sortie',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Adapter aux versions d’iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage(
          'Vérifie la compatibilité entre versions d’iOS et complète les notes d’adaptation',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Tâche échouée — enquêter')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Cette tâche d’automatisation iOS a échoué. Trouve la cause, corrige-la et dis-moi comment relancer',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Ouvrir l’App vers l’écran cible')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Ajoute des étapes pour ouvrir l’App cible et atteindre l’écran métier avant de continuer',
        ),
      ],
      [
        'starterIosRecordLabel',
        simpleMessage('Créer une automatisation d’App depuis l’enregistrement'),
      ],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Suis l’enregistrement actuel et transforme tout le parcours en automatisation iOS exécutable',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Vérification échouée — corrige')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'La dernière vérification a échoué. Corrige à partir des captures et de l’erreur, puis vérifie à nouveau',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Organiser les arguments de marque')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Range la présentation de la marque, les arguments de vente et les réponses de support courantes dans la base de connaissances pour les réutiliser',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Exporter une sauvegarde des connaissances')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage(
          'Exporte la base de connaissances actuelle de l’entreprise comme pack d’échange de sauvegarde',
        ),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Importer un pack existant')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'J’ai un pack d’échange de connaissances ; guide-moi pour l’importer et vérifie que les thèmes sont complets',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Créer une médiathèque de publication')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Range les fiches de marque et les assets image/vidéo utilisés pour publier, et note l’usage de chaque élément',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Organiser les documents de règles')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'J’ai des documents de règles ou de FAQ ; classe-les dans la base de connaissances et explique comment les rechercher',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Changer d’ambiance puis exporter')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Passe à une ambiance de fond plus adaptée à la pub, confirme le rendu, puis exporte',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Exporter beaucoup d’images en lot')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'J’ai beaucoup d’images produit et je veux des affiches ou vidéos en lot ; demande-moi comment les regrouper avant d’exporter',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Revoir arguments et prix')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Mets à jour les arguments de vente et le prix dans l’affiche/la vidéo, puis montre-moi un aperçu',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Créer une affiche produit')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Crée une affiche promo à partir des images produit actuelles ; utilise les assets existants pour le texte et la mise en page, ne demande que s’il manque quelque chose',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Générer une courte vidéo produit')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Génère une courte vidéo produit à partir des assets actuels ; propose un premier montage des plans et de la narration que je pourrai revoir',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Piloter un appareil pour moi')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Aide-moi à faire une action temporaire sur un navigateur ou téléphone existant (ouvrir une app, liker, changer d’écran). Une fois fait, c’est bon—pas besoin d’en faire une automatisation',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Modifier automatisation, outil ou workflow')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Aide-moi à modifier un script d’automatisation, un projet d’outil ou un workflow existant. Je te dirai le projet et ce qu’il faut changer',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Que peux-tu faire')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Présente d’abord ce que tu peux faire : actions ponctuelles sur appareil, transformer un parcours en automatisation réutilisable, modifier des automations/outils/workflows existants, créer et lancer des groupes de tâches, et dépanner',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Créer une automatisation réutilisable')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Je veux transformer une opération quotidienne en automatisation réutilisable : clarifier le besoin, confirmer le parcours sur l’appareil, puis la figer en automatisation',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tâches échouées')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Un groupe de tâches a échoué ; vérifie pourquoi et relance les tâches échouées',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Créer et lancer des tâches')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Crée un groupe de tâches avec mes automatisations installées et lance-le'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Enchaîner connexion et publication')],
      [
        'starterWorkflowChainMessage',
        simpleMessage(
          'Enchaîne mes automatisations existantes de connexion et de publication dans un workflow',
        ),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Confirmation humaine avant publication')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Exige une confirmation humaine après la génération du contenu et avant publish ; organise le workflow ainsi',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Cette exécution a échoué')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Cette exécution du workflow a échoué. Vérifie d’abord l’orchestration et les paramètres ; si une sous-étape a échoué, dis-moi où enquêter moi-même',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Il manque une étape — comment l’ajouter')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Il me manque une étape d’automatisation pour terminer le workflow. Dis-moi quel agent ouvrir et quel prompt envoyer',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Demander la liste de comptes au démarrage')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Au démarrage du workflow, laisse-moi remplir une liste de comptes et d’autres paramètres, et transmets-les correctement à chaque étape',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Avec échecs')],
      ['statusPaused', simpleMessage('En pause')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Étapes')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Arrêter')],
      ['stopTask', simpleMessage('Arrêter la tâche')],
      ['stopWorkflow', simpleMessage('Arrêter le flux de travail')],
      ['stopped', simpleMessage('Arrêté')],
      ['submit', simpleMessage('Envoyer')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Synchroniser après connexion à l’ordinateur')],
      ['syncFailedShowingCache', simpleMessage('Échec de sync — cache local pour l’instant')],
      ['syncUsuallySeconds', simpleMessage('Se termine généralement en une dizaine de secondes')],
      [
        'syncingBrowseOfficial',
        simpleMessage(
          'En général ~10 secondes ; vous pouvez parcourir les cas officiels ci-dessus.',
        ),
      ],
      ['syncingComputer', simpleMessage('Synchronisation avec l’ordinateur…')],
      ['syncingComputerBanner', simpleMessage('Synchronisation… Vous pourrez agir ensuite.')],
      [
        'syncingDevicesAppear',
        simpleMessage('En général ~10 secondes ; la liste des appareils apparaît ensuite.'),
      ],
      ['syncingEllipsis', simpleMessage('Synchronisation…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Synchronisation… Cas officiels affichés d’abord ; vos automatisations locales s’ajoutent dès qu’elles sont prêtes',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Synchronisation de l’état de l’interrupteur…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('En général ~10 s ; les groupes de tâches apparaissent ensuite.'),
      ],
      ['systemAssistant', simpleMessage('Assistant système')],
      ['tabAgent', simpleMessage('Agent')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Appareils')],
      ['tabMine', simpleMessage('Moi')],
      ['tabPageFallback', simpleMessage('Onglet')],
      ['tabs', simpleMessage('Onglets')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Détails de la tâche')],
      ['taskGroupName', simpleMessage('Nom du groupe de tâches')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Groupe de tâches')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Planification des tâches')],
      ['taskSchedulingClosed', simpleMessage('Planification des tâches désactivée')],
      ['taskSchedulingOpened', simpleMessage('Planification des tâches activée')],
      [
        'taskTurnOff',
        simpleMessage('Désactivée : les nouvelles tâches en file ne démarrent pas automatiquement'),
      ],
      ['taskTurnOn', simpleMessage('Activée : les tâches prévues s’exécutent sur l’ordinateur')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Impossible d’obtenir une image pour le moment')],
      ['temporarilyUnableToFetch', simpleMessage('Temporairement indisponible')],
      ['temporarilyUnableToLoad', simpleMessage('Chargement impossible pour le moment')],
      ['temporarilyUnavailable', simpleMessage('Temporairement indisponible')],
      ['testEgressProxySubtitle', simpleMessage('Vérifier la latence du proxy de sortie actuel')],
      ['testProxy', simpleMessage('Tester le proxy')],
      ['testProxySubtitle', simpleMessage('Vérifier la latence du proxy associé')],
      ['timedOut', simpleMessage('Délai dépassé')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastConnectBeforeAction',
        simpleMessage('Connectez-vous à l’ordinateur avant de continuer'),
      ],
      [
        'toastConnectBeforeMention',
        simpleMessage('Connectez-vous à l’ordinateur avant de mentionner'),
      ],
      ['toastConnectBeforeSend', simpleMessage('Connectez-vous à l’ordinateur avant d’envoyer')],
      ['toastConnectingWait', simpleMessage('Patientez—connexion à l’ordinateur')],
      ['toastModelsLoadFailed', simpleMessage('Échec du chargement des modèles')],
      ['toastNoModels', simpleMessage('Aucun modèle disponible')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Pas connecté. Réessayez plus tard ou connectez-vous dans « Moi »'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Contenu rempli—envoyez après connexion à l’ordinateur'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Échec du changement de modèle')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage(
          'L’assistant système n’est pas encore prêt sur l’ordinateur—ouvrez-le d’abord une fois là-bas',
        ),
      ],
      ['tools', simpleMessage('Outils')],
      ['tooltipKeyboardInput', simpleMessage('Saisie au clavier')],
      ['tooltipMentionResources', simpleMessage('Mentionner des ressources')],
      ['tooltipMentionTaskGroup', simpleMessage('Mentionner les groupes de tâches de ce projet')],
      ['tooltipVoiceInput', simpleMessage('Saisie vocale')],
      [
        'transferInterruptedRetry',
        simpleMessage('Transfert interrompu — vérifiez le réseau et réessayez'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Délai de transfert dépassé — vérifiez que l’ordinateur est en ligne'),
      ],
      ['transit', simpleMessage('Relais')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Essayez un autre mot-clé.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Essayez une autre catégorie ou mot-clé, ou demandez à l’assistant d’installer un cas officiel.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Essayez un autre type ou effacez le filtre de plateforme.'),
      ],
      ['tryTheseTips', simpleMessage('Essayez ces conseils')],
      ['turnOff', simpleMessage('Désactiver')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Type')],
      ['unableToLoad', simpleMessage('Impossible de charger pour le moment')],
      ['unableToLoadImage', simpleMessage('Impossible de charger l’image')],
      ['unableToLoadInbox', simpleMessage('Impossible de charger la boîte de réception')],
      ['unableToLoadMessages', simpleMessage('Impossible de charger les messages')],
      ['unableToOpenDetail', simpleMessage('Impossible d’ouvrir les détails')],
      ['unableToRead2fa', simpleMessage('Impossible de lire la 2FA pour le moment')],
      ['unableToReadCookie', simpleMessage('Impossible de lire le Cookie pour le moment')],
      ['unableToReadEgress', simpleMessage('Impossible de lire l’état de sortie pour le moment')],
      ['unableToViewScreen', simpleMessage('Impossible d’afficher l’écran pour le moment')],
      ['unknown', simpleMessage('Inconnu')],
      ['unnamedRecording', simpleMessage('Enregistrement sans titre')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Non lus uniquement')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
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
      ['viewLogs', simpleMessage('Voir les journaux')],
      ['viewScreen', simpleMessage('Écran')],
      ['waitingBrowserLogin', simpleMessage('En attente de la connexion dans le navigateur…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Démarrer une nouvelle conversation')],
      ['welcomeHintSwipe', simpleMessage('Balayez pour changer de sujet ou saisissez ci-dessous')],
      ['welcomeSystemTitle', simpleMessage('Comment puis-je vous aider ?')],
      ['whyNotRun', simpleMessage('Pourquoi non exécuté')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Ci-dessus, les modules consultables alignés sur l’ordinateur. Créez des appareils, modifiez des enregistrements, liez des canaux et faites la configuration avancée sur l’ordinateur ; le téléphone sert au suivi de l’état, aux confirmations et au pilotage de l’assistant.',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Ouvrez Automatisation pour confirmer ; le workflow attend votre réponse.'),
      ],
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
      ['workflowsSubtitle', simpleMessage('Parcourir, démarrer et arrêter')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Zoom avant')],
      ['zoomOut', simpleMessage('Zoom arrière')],
      ['zoomThenMoveHint', simpleMessage('Zoomez d’abord avec + en bas à droite, puis déplacez')],
    ]);
  }
}

/**
 * Runs once when the module is first loaded; later imports receive this same instance. The
 * argument is evaluated before the constructor, so the base class gets a complete table. This line
 * has to stay below the class, because a class declaration cannot be used before its own line has
 * run and moving the export up would throw a ReferenceError.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
