/*
 * Serves the interface texts in the current language and hands them to React components. `S.load`
 * queues a load, awaits the messages, sets the current locale and stores a new `S`; a text
 * accessor then passes its English text, its key and its arguments to `lookupMessage`.
 * `LocalizationsScope` starts such a load from an effect and puts the instance into a context,
 * where `S.of` and `S.maybeOf` read it. Instances hold no state of their own, so the language is
 * shared by them. `S.load` has to finish before `S.current` is read, also by the closure
 * registered with the model texts at import.
 */
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { Locale } from '../models/locale';
import { bindModelTexts } from '../models/model_texts';
import {
  canonicalizedLocale,
  lookupMessage,
  setCurrentLocale,
  type MessageArg,
} from './message_lookup';
import { initializeMessages } from './intl/messages_all';

/**
 * The text getters share this one empty list, so reading a text allocates no array. The readonly
 * type keeps code here from adding to it, which would hand arguments to the other getters as well.
 */
const noArgs: readonly MessageArg[] = [];

/** Connects `S` to the component tree: `LocalizationsScope` loads it for the app's locale. */
export class AppLocalizationDelegate {
  /** The languages `S` serves; any country of them is accepted. */
  readonly supportedLocales: readonly Locale[];

  /**
   * Keeps the list as it is given, without copying or sorting it. Its order is therefore the order
   * that `supportedLocales` shows to a caller, and the delegate test compares it entry by entry.
   */
  constructor(supportedLocales: readonly Locale[]) {
    this.supportedLocales = supportedLocales;
  }

  /**
   * Refers to `S`, which is declared further down. That works because the name is resolved when
   * `load` is called, after the module has been evaluated, and not while this class is being
   * defined.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * Judges by the language alone. With the list that `S` passes in, `zh_HK` and `pt_PT` are
   * accepted through `zh` and `pt`, while `nl` and `sv_SE` are refused.
   */
  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  /**
   * Answers false whatever delegate it is given. The list of languages is fixed in code and texts
   * are looked up at each call, so replacing the delegate gives no cause to load again.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: Locale): boolean {
    // `some` stops at the first match, and an empty list would support nothing. `zh` and `zh_TW`
    // count as the same entry here; the country plays its part later, when `S.load` builds the
    // name of the locale.
    return this.supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }
}

/**
 * The message accessor: one getter or method per message key, answering the key's text in the
 * current language, or the English text it carries when that language has no entry for it.
 * Every instance answers alike; texts are looked up at each call.
 */
export class S {
  /**
   * Null until the first load has finished, and from then on the newest instance. A load that
   * fails leaves it as it was, because the assignment comes after the awaited step.
   */
  private static _current: S | null = null;
  // Loads run one after another, so the last one asked for is the one that stays current.
  private static loading: Promise<unknown> = Promise.resolve();

  /**
   * Static fields are set up while the class definition is evaluated, so `AppLocalizationDelegate`
   * has to stand above `S`: a class cannot be constructed before its own declaration has run.
   */
  static readonly delegate = new AppLocalizationDelegate(
    ['en', 'de', 'es', 'fr', 'id', 'ja', 'ko', 'ms', 'pt', 'ru', 'th', 'vi', 'zh', 'zh_TW'].map(
      (tag) => {
        // `'en'` splits into one part, which leaves `country` undefined and gives a locale with a
        // language alone. `'zh_TW'` splits into `zh` and `TW`.
        const [language, country] = tag.split('_');
        return new Locale(language, country);
      },
    ),
  );

  /** The accessor loaded last; start-up loads one before the first screen. */
  static get current(): S {
    // Throwing spares callers a null check on each text. It is also the reason why the model texts
    // at the end of the module are given a closure: reading this getter while the module loads
    // would end here.
    if (S._current === null) throw new Error('S.current read before the first S.load');
    return S._current;
  }

  /** Makes the locale's messages current and answers the new accessor. */
  static load(locale: Locale): Promise<S> {
    // The country decides which messages are found. `de_DE` asks for the German ones, while a
    // German locale without a country asks for plain `de`, and the texts then stay English, as the
    // tests show.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    // The loader and the locale setter below must get the same canonical name. With two spellings,
    // the lookup would search under a name for which nothing had been loaded.
    const localeName = canonicalizedLocale(name);
    // Chained to the previous load instead of started at once. If German is asked for and then
    // Japanese, the Japanese job begins after the German one has ended, so the result does not
    // depend on which messages arrive sooner.
    const run = S.loading.then(async () => {
      // The one await in the job. What follows runs without a break, so the current locale and
      // `_current` change together. If this step rejects, neither is touched and the language in
      // use stays.
      await initializeMessages(localeName);
      // Shared state and not a field of the instance: from this call on, accessors that were
      // handed out earlier answer in the new language too.
      setCurrentLocale(localeName);
      // A new object is needed although it answers just as the older ones do. `LocalizationsScope`
      // passes it on as a context value, and React renders the readers again when that value is a
      // different object.
      const instance = new S();
      S._current = instance;
      return instance;
    });
    // The queue keeps a promise that cannot reject, or one failed load would make later `then`
    // calls skip their jobs. The caller gets `run` itself and still sees the failure.
    S.loading = run.catch(() => undefined);
    return run;
  }

  /** Hook: the accessor of the nearest `LocalizationsScope`; fails outside one. */
  static readonly of: () => S = useLocalizations;

  /** Hook: the accessor of the nearest `LocalizationsScope`, or null outside one. */
  static readonly maybeOf: () => S | null = useMaybeLocalizations;

  /**
   * Shows the pattern of the getters below: the English text, then the key, which repeats the
   * getter's name, then no arguments. The key finds the translation; the text is what users see
   * where a language has none. The tests compare this text with the English catalogue, so the two
   * have to be reworded together.
   */
  get accountOrEmail(): string {
    return lookupMessage('Account / email', 'accountOrEmail', noArgs);
  }

  /**
   * One of four account states, beside disconnected, expired and sign-in needed. Nothing here maps
   * a status value to its text; that choice stays with the caller.
   */
  get accountStatusActive(): string {
    return lookupMessage('Active', 'accountStatusActive', noArgs);
  }

  get accountStatusDisconnected(): string {
    return lookupMessage('Disconnected', 'accountStatusDisconnected', noArgs);
  }

  get accountStatusExpired(): string {
    return lookupMessage('Expired', 'accountStatusExpired', noArgs);
  }

  get accountStatusReauthRequired(): string {
    return lookupMessage('Sign-in needed', 'accountStatusReauthRequired', noArgs);
  }

  /**
   * Shows the pattern of the methods: the number goes into the English template and also into the
   * argument list, from which a translation places it itself. 7 gives `Account 7`. The tests
   * compare the parameter count with that of the catalogue function through `length`, and a
   * parameter with a default value would not be counted.
   */
  accountWithId(id: number): string {
    return lookupMessage(`Account ${id}`, 'accountWithId', [id]);
  }

  get add(): string {
    return lookupMessage('Add', 'add', noArgs);
  }

  /**
   * The sentence leans on the layout: `above` holds true where the input field is placed over this
   * hint.
   */
  get addLabelAboveHint(): string {
    return lookupMessage('Type above to add one.', 'addLabelAboveHint', noArgs);
  }

  get addProxiesOnDesktop(): string {
    return lookupMessage('Add proxy nodes on desktop first.', 'addProxiesOnDesktop', noArgs);
  }

  /**
   * Goes further than `addProxiesOnDesktop` by promising that credentials are not shown. It
   * belongs on a screen that keeps this promise.
   */
  get addProxiesSyncHint(): string {
    return lookupMessage(
      'Add proxies on desktop to sync here (credentials are not shown).',
      'addProxiesSyncHint',
      noArgs,
    );
  }

  get addRoutesOnDesktop(): string {
    return lookupMessage(
      'Add routes and record steps on desktop to see details here.',
      'addRoutesOnDesktop',
      noArgs,
    );
  }

  get adjustOrClearFilter(): string {
    return lookupMessage(
      'Adjust filters, or clear them and try again.',
      'adjustOrClearFilter',
      noArgs,
    );
  }

  /**
   * Covers the empty list, where `agentOpenPickDebugDevice` would ask for a choice that cannot be
   * made.
   */
  get agentOpenNoDebugDevices(): string {
    return lookupMessage(
      'No debug devices available. Add one on the desktop first.',
      'agentOpenNoDebugDevices',
      noArgs,
    );
  }

  get agentOpenPickDebugDevice(): string {
    return lookupMessage('Choose a debug device', 'agentOpenPickDebugDevice', noArgs);
  }

  get all(): string {
    return lookupMessage('All', 'all', noArgs);
  }

  get allowComputerRunQueuedTasks(): string {
    return lookupMessage(
      'Allow computer to run queued tasks',
      'allowComputerRunQueuedTasks',
      noArgs,
    );
  }

  /**
   * Has two close relatives: `claimedToday` reads `Already claimed today` and `claimedTodayShort`
   * reads `Claimed today`. This one names no day, so the surroundings have to make clear what was
   * claimed and when.
   */
  get alreadyClaimed(): string {
    return lookupMessage('Claimed', 'alreadyClaimed', noArgs);
  }

  /**
   * The catalogue also carries an `alreadyCurrentProxy` key that `S` does not read. That key is a
   * different entry and not another spelling of this one.
   */
  get alreadyCurrentEgress(): string {
    return lookupMessage('Already current egress', 'alreadyCurrentEgress', noArgs);
  }

  get android(): string {
    return lookupMessage('Android', 'android', noArgs);
  }

  get androidAutomation(): string {
    return lookupMessage('Android automation', 'androidAutomation', noArgs);
  }

  /**
   * Adds the `v` itself: `2.4.1` gives `v2.4.1`. A version that already begins with `v` would show
   * it twice.
   */
  appVersion(version: string): string {
    return lookupMessage(`v${version}`, 'appVersion', [version]);
  }

  /**
   * `2.4.1` and `57` give `v2.4.1 (57)`. Both parameters are strings, so swapped arguments still
   * compile. An empty build would leave a pair of empty brackets, which is the case for
   * `appVersion`.
   */
  appVersionWithBuild(version: string, build: string): string {
    return lookupMessage(`v${version} (${build})`, 'appVersionWithBuild', [version, build]);
  }

  get appliedToDevice(): string {
    return lookupMessage('Applied to device', 'appliedToDevice', noArgs);
  }

  get apply(): string {
    return lookupMessage('Apply', 'apply', noArgs);
  }

  get applyEgressProxy(): string {
    return lookupMessage('Apply egress proxy', 'applyEgressProxy', noArgs);
  }

  /**
   * Names the proxy behind the dot, so it needs one that has been picked: `Berlin 1` gives `Apply
   * to device · Berlin 1`. Without a proxy the dot would have nothing behind it.
   */
  applyToDeviceWithProxy(proxy: string): string {
    return lookupMessage(`Apply to device · ${proxy}`, 'applyToDeviceWithProxy', [proxy]);
  }

  get askAssistant(): string {
    return lookupMessage('Ask assistant', 'askAssistant', noArgs);
  }

  get askAssistantCheckDeviceSubtitle(): string {
    return lookupMessage(
      'Ask the assistant to check status and proxy',
      'askAssistantCheckDeviceSubtitle',
      noArgs,
    );
  }

  /**
   * Phrased as a request from the user to the assistant and not as a label. It covers domestic and
   * overseas plans in one text, so the caller need not tell them apart, unlike with the footer
   * texts further down.
   */
  get askAssistantComputePrompt(): string {
    return lookupMessage(
      'Help me check remaining platform compute and bonus credits; if the domestic plan can claim today’s credits, say so; for overseas, note that credits arrive automatically',
      'askAssistantComputePrompt',
      noArgs,
    );
  }

  /**
   * The second half asks for a list of steps to confirm before action is taken. A translation that
   * drops it changes what the assistant is asked to do, not just the wording.
   */
  get askAssistantWorkbenchPrompt(): string {
    return lookupMessage(
      'Help me review automations, workflows, recordings, proxies, and channels on the computer; when action is needed, list the steps to confirm first',
      'askAssistantWorkbenchPrompt',
      noArgs,
    );
  }

  get askSystemAssistant(): string {
    return lookupMessage('Ask system assistant', 'askSystemAssistant', noArgs);
  }

  get askSystemAssistantSubtitle(): string {
    return lookupMessage(
      'Let the assistant handle complex tasks',
      'askSystemAssistantSubtitle',
      noArgs,
    );
  }

  get assistant(): string {
    return lookupMessage('Assistant', 'assistant', noArgs);
  }

  /**
   * Adds advice to the plain state: an answer is still under way, so a new message should wait.
   * `assistantTyping` reports the work without asking the user for anything.
   */
  get assistantBusy(): string {
    return lookupMessage(
      'Assistant is still answering — try again shortly',
      'assistantBusy',
      noArgs,
    );
  }

  /**
   * The template supplies the typographic quotes, so the name is passed bare: `Shop A` ends up as
   * `channel account “Shop A”`. The neighbouring prompts for a device, a proxy, a recording and a
   * file follow the same rule.
   */
  assistantChannelAccountPrompt(account: string): string {
    return lookupMessage(
      `Check status and unread for channel account “${account}”.`,
      'assistantChannelAccountPrompt',
      [account],
    );
  }

  get assistantChannelsPrompt(): string {
    return lookupMessage(
      'Show bound channel accounts and unread status.',
      'assistantChannelsPrompt',
      noArgs,
    );
  }

  assistantCheckDevicePrompt(device: string): string {
    return lookupMessage(
      `Check whether device “${device}” status and proxy look healthy.`,
      'assistantCheckDevicePrompt',
      [device],
    );
  }

  assistantCheckProxyPrompt(proxy: string): string {
    return lookupMessage(
      `Check latency and bindings for proxy “${proxy}”.`,
      'assistantCheckProxyPrompt',
      [proxy],
    );
  }

  get assistantInboxPrompt(): string {
    return lookupMessage(
      'Review unread channel inbox items and summarize important conversations.',
      'assistantInboxPrompt',
      noArgs,
    );
  }

  /**
   * The type stands in the middle of a sentence, as in `Show me current Android devices and their
   * status.` It should be a word in the user's language, such as the text of `android`, and not an
   * internal code.
   */
  assistantListDevicesPrompt(type: string): string {
    return lookupMessage(
      `Show me current ${type} devices and their status.`,
      'assistantListDevicesPrompt',
      [type],
    );
  }

  get assistantListWorkflowsPrompt(): string {
    return lookupMessage(
      'Show me workflows on the computer and which ones are good to start now.',
      'assistantListWorkflowsPrompt',
      noArgs,
    );
  }

  get assistantProxiesPrompt(): string {
    return lookupMessage(
      'Show proxy nodes on the computer and their latency.',
      'assistantProxiesPrompt',
      noArgs,
    );
  }

  /**
   * Asks two things at once, what the recorded steps do and which of them could become automation.
   * `Login` gives `Explain the steps in recording “Login” and what can become automation.`
   */
  assistantRecordingPrompt(recording: string): string {
    return lookupMessage(
      `Explain the steps in recording “${recording}” and what can become automation.`,
      'assistantRecordingPrompt',
      [recording],
    );
  }

  get assistantRecordingsPrompt(): string {
    return lookupMessage(
      'Show recordings on the computer and which automations they bind to.',
      'assistantRecordingsPrompt',
      noArgs,
    );
  }

  assistantResourceFilePrompt(file: string): string {
    return lookupMessage(
      `Introduce resource file “${file}” and how it can be used in automation.`,
      'assistantResourceFilePrompt',
      [file],
    );
  }

  get assistantResourcesPrompt(): string {
    return lookupMessage(
      'Show resource files on the computer.',
      'assistantResourcesPrompt',
      noArgs,
    );
  }

  /**
   * Carries both the name and the number: `Spring` and 42 give `task group “Spring” (#42)`. The
   * number tells two groups of the same name apart.
   */
  assistantReviewGroupPrompt(group: string, id: number): string {
    return lookupMessage(
      `Help me review task group “${group}” (#${id}): progress, failure reasons, and next steps.`,
      'assistantReviewGroupPrompt',
      [group, id],
    );
  }

  get assistantSessionNotFound(): string {
    return lookupMessage(
      'This assistant session wasn’t found — open System Assistant on desktop once',
      'assistantSessionNotFound',
      noArgs,
    );
  }

  /**
   * The ellipsis is the single character `…`, and apostrophes in these texts are the curved ones.
   * The tests compare whole strings with the catalogue, so three dots typed here would count as a
   * different text.
   */
  get assistantTyping(): string {
    return lookupMessage('Assistant is working…', 'assistantTyping', noArgs);
  }

  /**
   * Twin of `attachChannelNotConnectedImage`, with files in place of images. Two whole sentences
   * instead of one with a slot let a language inflect the noun as it needs.
   */
  get attachChannelNotConnectedFile(): string {
    return lookupMessage(
      'Attachment channel isn’t connected — files aren’t relayed via the server',
      'attachChannelNotConnectedFile',
      noArgs,
    );
  }

  get attachChannelNotConnectedImage(): string {
    return lookupMessage(
      'Attachment channel isn’t connected — images aren’t relayed via the server',
      'attachChannelNotConnectedImage',
      noArgs,
    );
  }

  /**
   * The limit of 16 MB is written into this text and again into `toastAttachTooLarge`; neither
   * takes it as an argument. If the limit changes, both have to be reworded here and in the
   * catalogues.
   */
  get attachFileSubtitle(): string {
    return lookupMessage('Max 16 MB per file', 'attachFileSubtitle', noArgs);
  }

  get attachImageSubtitle(): string {
    return lookupMessage(
      'Sent straight to the computer—not via the server',
      'attachImageSubtitle',
      noArgs,
    );
  }

  get attachReadFailed(): string {
    return lookupMessage('Couldn’t read the file', 'attachReadFailed', noArgs);
  }

  get attachmentNotReceived(): string {
    return lookupMessage(
      'Attachment didn’t reach the computer — pick it again',
      'attachmentNotReceived',
      noArgs,
    );
  }

  get authEnvMismatch(): string {
    return lookupMessage(
      'Local auth route isn’t ready — retry shortly; after switching regions, wait before authorizing',
      'authEnvMismatch',
      noArgs,
    );
  }

  get authLinkCopied(): string {
    return lookupMessage('Auth link copied — paste it in a browser', 'authLinkCopied', noArgs);
  }

  /**
   * Offers two ways on, opening the page again or pulling to refresh, so it fits where the auth
   * page can still be reached. `authTimeoutRetry` names the refresh alone.
   */
  get authTimeoutOpenAgain(): string {
    return lookupMessage(
      'Authorization timed out. Open the auth page again, or pull to refresh',
      'authTimeoutOpenAgain',
      noArgs,
    );
  }

  get authTimeoutRetry(): string {
    return lookupMessage(
      'Authorization timed out — pull to refresh and try again',
      'authTimeoutRetry',
      noArgs,
    );
  }

  get authUrlMissing(): string {
    return lookupMessage('No auth link received — try again later', 'authUrlMissing', noArgs);
  }

  /**
   * What ended is the waiting, not the authorization. The text says so by telling the user that
   * the link can be opened again.
   */
  get authWaitCancelled(): string {
    return lookupMessage(
      'Cancelled waiting; you can still reopen the link',
      'authWaitCancelled',
      noArgs,
    );
  }

  authorizedBrand(brand: string): string {
    return lookupMessage(`Authorized ${brand}`, 'authorizedBrand', [brand]);
  }

  /**
   * Reads like `authorizedBrand` in English but has its own key: there a brand follows, here a
   * user, and another language may need different words. `user1` gives `Authorized user1`.
   */
  authorizedUser(user: string): string {
    return lookupMessage(`Authorized ${user}`, 'authorizedUser', [user]);
  }

  /**
   * The colon makes it a label with its value, `Authorized: user1`, where `authorizedUser` forms a
   * short phrase.
   */
  authorizedUserColon(user: string): string {
    return lookupMessage(`Authorized: ${user}`, 'authorizedUserColon', [user]);
  }

  get automation(): string {
    return lookupMessage('Automation', 'automation', noArgs);
  }

  get automationCollectedDataSubtitle(): string {
    return lookupMessage(
      'View data collected by this automation',
      'automationCollectedDataSubtitle',
      noArgs,
    );
  }

  get automationDebug(): string {
    return lookupMessage('Debug', 'automationDebug', noArgs);
  }

  get automationDetail(): string {
    return lookupMessage('Automation details', 'automationDetail', noArgs);
  }

  get automationFeatureBrief(): string {
    return lookupMessage('About this automation', 'automationFeatureBrief', noArgs);
  }

  get automationFlowTitle(): string {
    return lookupMessage('Automation flow', 'automationFlowTitle', noArgs);
  }

  /**
   * Says that a description is absent. The caller has to find out for itself whether there is one;
   * an empty description is not detected here.
   */
  get automationNoFeatureBrief(): string {
    return lookupMessage('No description yet', 'automationNoFeatureBrief', noArgs);
  }

  get automationRelatedRecording(): string {
    return lookupMessage('Linked recording', 'automationRelatedRecording', noArgs);
  }

  get automationRelatedRecordingSubtitle(): string {
    return lookupMessage(
      'Open the linked operation recording',
      'automationRelatedRecordingSubtitle',
      noArgs,
    );
  }

  get automationScenariosTitle(): string {
    return lookupMessage('Industry scenarios', 'automationScenariosTitle', noArgs);
  }

  /**
   * Shares its English text with `needsYourConfirm`. The translations of the two keys may differ,
   * so exchanging one for the other can change what users of another language read.
   */
  get awaitingYourConfirm(): string {
    return lookupMessage('Needs your confirmation', 'awaitingYourConfirm', noArgs);
  }

  get back(): string {
    return lookupMessage('Back', 'back', noArgs);
  }

  get backspace(): string {
    return lookupMessage('Backspace', 'backspace', noArgs);
  }

  /**
   * The `badgeLabel…` texts are a word long and the `badgeTip…` texts explain them. `Linked` here
   * goes with `Direct link established with the computer` in `badgeTipConnected`.
   */
  get badgeLabelConnected(): string {
    return lookupMessage('Linked', 'badgeLabelConnected', noArgs);
  }

  get badgeLabelDirect(): string {
    return lookupMessage('Direct', 'badgeLabelDirect', noArgs);
  }

  get badgeLabelLan(): string {
    return lookupMessage('LAN', 'badgeLabelLan', noArgs);
  }

  get badgeLabelPending(): string {
    return lookupMessage('Pending', 'badgeLabelPending', noArgs);
  }

  get badgeLabelRelay(): string {
    return lookupMessage('Relay', 'badgeLabelRelay', noArgs);
  }

  get badgeLabelSyncing(): string {
    return lookupMessage('Syncing', 'badgeLabelSyncing', noArgs);
  }

  /**
   * Shows `Punch` and not `WAN`. It goes with `badgeTipWan`, which spells it out as a hole-punch
   * link, the technique by which two devices behind routers open a direct path to one another.
   */
  get badgeLabelWan(): string {
    return lookupMessage('Punch', 'badgeLabelWan', noArgs);
  }

  get badgeTipComputerOffline(): string {
    return lookupMessage(
      'Computer offline — sign in and open the app on the computer first',
      'badgeTipComputerOffline',
      noArgs,
    );
  }

  get badgeTipConnected(): string {
    return lookupMessage('Direct link established with the computer', 'badgeTipConnected', noArgs);
  }

  get badgeTipLan(): string {
    return lookupMessage('Same LAN direct link', 'badgeTipLan', noArgs);
  }

  /**
   * The state between offline and linked: the computer can be seen, but the link is not up yet.
   * `badgeTipP2pDisabled` says instead that the direct link is not enabled, where waiting alone
   * does not help.
   */
  get badgeTipOnlineNotLinked(): string {
    return lookupMessage(
      'Computer online, direct link not yet established',
      'badgeTipOnlineNotLinked',
      noArgs,
    );
  }

  get badgeTipP2pDisabled(): string {
    return lookupMessage('Direct link not enabled', 'badgeTipP2pDisabled', noArgs);
  }

  /**
   * Warns of higher data use, which the LAN and WAN tips do not mention. `linkRelayDesc` gives the
   * same warning at greater length.
   */
  get badgeTipRelay(): string {
    return lookupMessage('Relay link (higher data use)', 'badgeTipRelay', noArgs);
  }

  /**
   * `Syncing with computer…` is the English text of four accessors: this one, `headerSyncing`,
   * `heroSyncingTitle` and `syncingComputer`. `linkTooltipSyncing` has the words without the
   * ellipsis. A rewording has to visit them all.
   */
  get badgeTipSyncing(): string {
    return lookupMessage('Syncing with computer…', 'badgeTipSyncing', noArgs);
  }

  get badgeTipWan(): string {
    return lookupMessage('WAN hole-punch direct link', 'badgeTipWan', noArgs);
  }

  get bindChannelsOnDesktop(): string {
    return lookupMessage(
      'Bind channels on desktop and they’ll show up here.',
      'bindChannelsOnDesktop',
      noArgs,
    );
  }

  /**
   * `They` has no noun in this sentence, so the hint needs a title next to it that says what is
   * not there yet.
   */
  get bindOnDesktopWillSync(): string {
    return lookupMessage(
      'They appear after binding on desktop. Or ask the system assistant.',
      'bindOnDesktopWillSync',
      noArgs,
    );
  }

  get bindingInLibrary(): string {
    return lookupMessage('Bound in library', 'bindingInLibrary', noArgs);
  }

  get bonusCredits(): string {
    return lookupMessage('Bonus credits', 'bonusCredits', noArgs);
  }

  /**
   * Reports a failed refresh together with its consequence: the figures on the screen are older
   * ones. Showing the cache without this line would pass them off as current.
   */
  get bonusCreditsSyncFailedCache(): string {
    return lookupMessage(
      'Failed to sync bonus credits; showing cache',
      'bonusCreditsSyncFailedCache',
      noArgs,
    );
  }

  /**
   * Takes the names already joined into one string, so the separator is the caller's choice.
   * `Login, Post` gives `Bound automations: Login, Post`.
   */
  boundAutomationsColon(names: string): string {
    return lookupMessage(`Bound automations: ${names}`, 'boundAutomationsColon', [names]);
  }

  boundAutomationsCount(count: number): string {
    return lookupMessage(`${count} automations bound`, 'boundAutomationsCount', [count]);
  }

  /**
   * The short form without a noun: 3 gives `3 bound`, where `boundAutomationsCount` gives `3
   * automations bound`. It needs a heading that says what is bound.
   */
  boundCount(count: number): string {
    return lookupMessage(`${count} bound`, 'boundCount', [count]);
  }

  get browser(): string {
    return lookupMessage('Browser', 'browser', noArgs);
  }

  get browserAutomation(): string {
    return lookupMessage('Browser automation', 'browserAutomation', noArgs);
  }

  get cacheBrowseLabel(): string {
    return lookupMessage('Browsing cached chat offline', 'cacheBrowseLabel', noArgs);
  }

  get cacheNeedLinkForAuth(): string {
    return lookupMessage(
      'Not linked: showing cache; authorize after connecting',
      'cacheNeedLinkForAuth',
      noArgs,
    );
  }

  /**
   * The cached list can be read, but starting and stopping need the link.
   * `cacheShowingOfflineHintRefresh` has the same first half and promises an update once
   * connected, without mentioning actions.
   */
  get cacheShowingOfflineHint(): string {
    return lookupMessage(
      'Showing local cache; connect to start or stop',
      'cacheShowingOfflineHint',
      noArgs,
    );
  }

  get cacheShowingOfflineHintRefresh(): string {
    return lookupMessage(
      'Showing local cache; will refresh when connected',
      'cacheShowingOfflineHintRefresh',
      noArgs,
    );
  }

  /**
   * The month comes before the day whatever the language, and the translation reorders them: 3, 9
   * and `08:05` give `Cached 3/9 08:05` in English and `9.3. 08:05` at the end of the German text.
   * The month is printed as it comes, so a `getMonth()` value, which counts from 0, needs 1 added
   * first.
   */
  cachedAtDate(month: number, day: number, time: string): string {
    return lookupMessage(`Cached ${month}/${day} ${time}`, 'cachedAtDate', [month, day, time]);
  }

  /**
   * For a copy made on the current day, where a date would add nothing. The caller has to compare
   * the days and choose between this and `cachedAtDate`; the time is already formatted text.
   */
  cachedAtToday(time: string): string {
    return lookupMessage(`Cached today ${time}`, 'cachedAtToday', [time]);
  }

  get campaignInactive(): string {
    return lookupMessage('Campaign off', 'campaignInactive', noArgs);
  }

  get canClaim(): string {
    return lookupMessage('Can claim', 'canClaim', noArgs);
  }

  /**
   * The amount is a string, so rounding and separators are settled before the call: `1,000` gives
   * `Claim 1,000 today`. The unit is left out, whereas `claimedCredits` names credits.
   */
  canClaimTodayAmount(amount: string): string {
    return lookupMessage(`Claim ${amount} today`, 'canClaimTodayAmount', [amount]);
  }

  /**
   * The tests use this text to tell languages apart, `Cancel` for English and `Abbrechen` for
   * German. Rewording it means changing those checks too.
   */
  get cancel(): string {
    return lookupMessage('Cancel', 'cancel', noArgs);
  }

  get cannotContactServer(): string {
    return lookupMessage('Unable to reach the server for now', 'cannotContactServer', noArgs);
  }

  get cannotEstablishConnection(): string {
    return lookupMessage(
      'Can’t establish a connection — try again',
      'cannotEstablishConnection',
      noArgs,
    );
  }

  get cannotLoadImage(): string {
    return lookupMessage('Unable to load image', 'cannotLoadImage', noArgs);
  }

  /**
   * Differs from `cannotContactServer` by its last words, `right now` against `for now`. They are
   * separate keys, so a change to one does not reach the other.
   */
  get cannotReachServer(): string {
    return lookupMessage('Unable to reach the server right now', 'cannotReachServer', noArgs);
  }

  get capabilityCommandComputer(): string {
    return lookupMessage('Command computer', 'capabilityCommandComputer', noArgs);
  }

  get capabilityPendingConfirm(): string {
    return lookupMessage('Pending confirmations', 'capabilityPendingConfirm', noArgs);
  }

  get capabilityTaskProgress(): string {
    return lookupMessage('Task progress', 'capabilityTaskProgress', noArgs);
  }

  get category(): string {
    return lookupMessage('Category', 'category', noArgs);
  }

  get categorySubtitle(): string {
    return lookupMessage('Change the device category', 'categorySubtitle', noArgs);
  }

  get categoryUpdated(): string {
    return lookupMessage('Category updated', 'categoryUpdated', noArgs);
  }

  /**
   * Written without a hash sign: 7 gives `Category 7`. `mentionUntitledCategory` gives `Category
   * #7` for the same id.
   */
  categoryWithId(id: number): string {
    return lookupMessage(`Category ${id}`, 'categoryWithId', [id]);
  }

  get channelAccounts(): string {
    return lookupMessage('Channel accounts', 'channelAccounts', noArgs);
  }

  get channelAccountsSubtitleDefault(): string {
    return lookupMessage('Bound accounts and status', 'channelAccountsSubtitleDefault', noArgs);
  }

  /**
   * Joins the count with advice on where the work is done: 4 gives `4 total · bind & send on
   * desktop`. `proxyListFooter` and `resourceListFooter` are built alike with advice of their own.
   */
  channelListFooter(count: number): string {
    return lookupMessage(`${count} total · bind & send on desktop`, 'channelListFooter', [count]);
  }

  channelsBoundCount(count: number): string {
    return lookupMessage(`${count} accounts bound`, 'channelsBoundCount', [count]);
  }

  /**
   * Counts entries of the summary and not accounts: 5 gives `5 summary items`, while
   * `channelsBoundCount` gives `5 accounts bound`.
   */
  channelsSummaryCount(count: number): string {
    return lookupMessage(`${count} summary items`, 'channelsSummaryCount', [count]);
  }

  get channelsSummarySynced(): string {
    return lookupMessage('Channel summary synced', 'channelsSummarySynced', noArgs);
  }

  get chatUsesBonusCredits(): string {
    return lookupMessage('This chat uses bonus credits', 'chatUsesBonusCredits', noArgs);
  }

  get chatUsesPlatformCompute(): string {
    return lookupMessage('This chat uses platform compute', 'chatUsesPlatformCompute', noArgs);
  }

  get checkForUpdate(): string {
    return lookupMessage('Check for updates', 'checkForUpdate', noArgs);
  }

  /**
   * The long form of `campaignInactive`, with advice on what to do. The short one, `Campaign off`,
   * names the state alone.
   */
  get checkinInactive(): string {
    return lookupMessage(
      'This campaign isn’t active — try later or check on the computer',
      'checkinInactive',
      noArgs,
    );
  }

  get claimDone(): string {
    return lookupMessage('Claim complete', 'claimDone', noArgs);
  }

  get claimFailed(): string {
    return lookupMessage('Claim failed', 'claimFailed', noArgs);
  }

  get claimSuccess(): string {
    return lookupMessage('Claimed successfully', 'claimSuccess', noArgs);
  }

  get claimTodayCredits(): string {
    return lookupMessage('Claim today’s credits', 'claimTodayCredits', noArgs);
  }

  /**
   * Reports what was credited, so it belongs after a claim that succeeded: `50` gives `Claimed 50
   * credits`.
   */
  claimedCredits(amount: string): string {
    return lookupMessage(`Claimed ${amount} credits`, 'claimedCredits', [amount]);
  }

  get claimedToday(): string {
    return lookupMessage('Already claimed today', 'claimedToday', noArgs);
  }

  get claimedTodayShort(): string {
    return lookupMessage('Claimed today', 'claimedTodayShort', noArgs);
  }

  get clear(): string {
    return lookupMessage('Clear', 'clear', noArgs);
  }

  get clearCategory(): string {
    return lookupMessage('Clear category', 'clearCategory', noArgs);
  }

  get clearEgressProxy(): string {
    return lookupMessage('Clear egress proxy', 'clearEgressProxy', noArgs);
  }

  get clearFilter(): string {
    return lookupMessage('Clear filters', 'clearFilter', noArgs);
  }

  get clientUpdateAvailableTitle(): string {
    return lookupMessage('Update available', 'clientUpdateAvailableTitle', noArgs);
  }

  /**
   * Adds no `v`, unlike `appVersion`: `2.5.0` gives `New version: 2.5.0`.
   */
  clientUpdateAvailableVersion(version: string): string {
    return lookupMessage(`New version: ${version}`, 'clientUpdateAvailableVersion', [version]);
  }

  get clientUpdateCheckFailed(): string {
    return lookupMessage(
      'Couldn’t check for updates. Try again later.',
      'clientUpdateCheckFailed',
      noArgs,
    );
  }

  get clientUpdateChecking(): string {
    return lookupMessage('Checking for updates…', 'clientUpdateChecking', noArgs);
  }

  get clientUpdateDownloadFailed(): string {
    return lookupMessage(
      'Download failed. Please try again.',
      'clientUpdateDownloadFailed',
      noArgs,
    );
  }

  get clientUpdateDownloadInstall(): string {
    return lookupMessage('Download & install', 'clientUpdateDownloadInstall', noArgs);
  }

  /**
   * The percent sign is part of the text, so the bare figure is passed: `42` gives `Downloading
   * 42%`. Being a string, it is rounded by the caller. Where no figure is known,
   * `clientUpdateDownloading` says the same without one.
   */
  clientUpdateDownloadProgress(percent: string): string {
    return lookupMessage(`Downloading ${percent}%`, 'clientUpdateDownloadProgress', [percent]);
  }

  get clientUpdateDownloading(): string {
    return lookupMessage('Downloading…', 'clientUpdateDownloading', noArgs);
  }

  get clientUpdateInstalling(): string {
    return lookupMessage('Opening installer…', 'clientUpdateInstalling', noArgs);
  }

  get clientUpdateLater(): string {
    return lookupMessage('Later', 'clientUpdateLater', noArgs);
  }

  get clientUpdateNotesLabel(): string {
    return lookupMessage('What’s new', 'clientUpdateNotesLabel', noArgs);
  }

  /**
   * The button reads `Update now` and does not mention the store. The store is named in
   * `clientUpdateOpenStoreFailed`, where the user has to go there by hand.
   */
  get clientUpdateOpenStore(): string {
    return lookupMessage('Update now', 'clientUpdateOpenStore', noArgs);
  }

  get clientUpdateOpenStoreFailed(): string {
    return lookupMessage(
      'Couldn’t open the store. Please update manually.',
      'clientUpdateOpenStoreFailed',
      noArgs,
    );
  }

  get clientUpdateProgressTitle(): string {
    return lookupMessage('Updating', 'clientUpdateProgressTitle', noArgs);
  }

  get clientUpdateUpToDate(): string {
    return lookupMessage('You’re on the latest version', 'clientUpdateUpToDate', noArgs);
  }

  /**
   * Sends users back to wherever they got the app, without naming a place. It suits an
   * installation for which neither a store page nor a download is offered.
   */
  get clientUpdateUseInstallSource(): string {
    return lookupMessage(
      'A newer version is available. Please update from where you installed this app.',
      'clientUpdateUseInstallSource',
      noArgs,
    );
  }

  get clipboardNoText(): string {
    return lookupMessage('Clipboard has no text', 'clipboardNoText', noArgs);
  }

  get close(): string {
    return lookupMessage('Close', 'close', noArgs);
  }

  /**
   * The text decides here and not the name: it says that editing becomes possible after closing,
   * and not that something is closed after an edit.
   */
  get closeAfterEdit(): string {
    return lookupMessage('Editable after closing', 'closeAfterEdit', noArgs);
  }

  get closeSearch(): string {
    return lookupMessage('Close search', 'closeSearch', noArgs);
  }

  get closeSubtitle(): string {
    return lookupMessage('Close the browser window on the computer', 'closeSubtitle', noArgs);
  }

  get closeTab(): string {
    return lookupMessage('Close tab', 'closeTab', noArgs);
  }

  /**
   * Body to go with `closeTaskSchedulingTitle`. It settles the question a user has before
   * switching off: queued tasks wait, while those already running go on.
   */
  get closeTaskSchedulingMessage(): string {
    return lookupMessage(
      'When off, the computer will pause starting new queued tasks (running ones are unaffected).',
      'closeTaskSchedulingMessage',
      noArgs,
    );
  }

  get closeTaskSchedulingTitle(): string {
    return lookupMessage('Turn off task scheduling?', 'closeTaskSchedulingTitle', noArgs);
  }

  get closed(): string {
    return lookupMessage('Closed', 'closed', noArgs);
  }

  get closingTab(): string {
    return lookupMessage('Closing tab…', 'closingTab', noArgs);
  }

  get cloudAnswerTooLarge(): string {
    return lookupMessage(
      'The service’s answer is too large. Please try again later.',
      'cloudAnswerTooLarge',
      noArgs,
    );
  }

  get clusterFallback(): string {
    return lookupMessage('Cluster', 'clusterFallback', noArgs);
  }

  get collectedData(): string {
    return lookupMessage('Collected data', 'collectedData', noArgs);
  }

  /**
   * `Prices` gives `Collected data · Prices`. Without a title the dot would trail off, so
   * `collectedData` is the text for that case.
   */
  collectedDataWithTitle(title: string): string {
    return lookupMessage(`Collected data · ${title}`, 'collectedDataWithTitle', [title]);
  }

  get commandNotFinished(): string {
    return lookupMessage('Command not finished', 'commandNotFinished', noArgs);
  }

  get commentMarkedRead(): string {
    return lookupMessage('Marked as read', 'commentMarkedRead', noArgs);
  }

  get compatFallback(): string {
    return lookupMessage('Compatibility fallback', 'compatFallback', noArgs);
  }

  get completeLoginInBrowser(): string {
    return lookupMessage(
      'Finish signing in in the browser; it will sync automatically',
      'completeLoginInBrowser',
      noArgs,
    );
  }

  get completed(): string {
    return lookupMessage('Completed', 'completed', noArgs);
  }

  /**
   * Shares its English text with `completed`. Merging the two keys would take from the
   * translations the choice of a different form for a status than for other uses.
   */
  get completedStatus(): string {
    return lookupMessage('Completed', 'completedStatus', noArgs);
  }

  /**
   * Expects a percentage and not a fraction: 75 gives `75% complete`, whereas 0.75 would give
   * `0.75% complete`. Nothing is rounded, so a computed share should be rounded before the call.
   */
  completionRatePct(percent: number): string {
    return lookupMessage(`${percent}% complete`, 'completionRatePct', [percent]);
  }

  get composerHintAfterConnect(): string {
    return lookupMessage(
      'Send after connecting to the computer',
      'composerHintAfterConnect',
      noArgs,
    );
  }

  get composerHintComputerOffline(): string {
    return lookupMessage('Computer offline—can’t send yet', 'composerHintComputerOffline', noArgs);
  }

  get composerHintHoldToTalk(): string {
    return lookupMessage('Hold to talk', 'composerHintHoldToTalk', noArgs);
  }

  /**
   * Names both ways to enter something, typing and holding to talk. `composerHintHoldToTalk` and
   * `composerHintSendMessage` name one each, for a composer that is set to a single way.
   */
  get composerHintIdle(): string {
    return lookupMessage('Message or hold to talk…', 'composerHintIdle', noArgs);
  }

  /**
   * Tells the user what letting go will do: the recording is sent and not discarded.
   */
  get composerHintListening(): string {
    return lookupMessage('Listening—release to send…', 'composerHintListening', noArgs);
  }

  /**
   * Adds by which way the message will travel, a detail that `composerHintAfterConnect` leaves
   * out.
   */
  get composerHintOfflineDirect(): string {
    return lookupMessage(
      'Send after connecting—messages go over the direct link',
      'composerHintOfflineDirect',
      noArgs,
    );
  }

  get composerHintSendMessage(): string {
    return lookupMessage('Send a message…', 'composerHintSendMessage', noArgs);
  }

  get computeAndQuota(): string {
    return lookupMessage('Compute & quota', 'computeAndQuota', noArgs);
  }

  get computeModePlatform(): string {
    return lookupMessage('Platform compute', 'computeModePlatform', noArgs);
  }

  /**
   * The brand names the source that will not be used, so passing the current source would turn the
   * meaning round. The text states a rule: with a low balance there is no switch to the other
   * source.
   */
  computeModePlatformBanner(brand: string): string {
    return lookupMessage(
      `Using platform compute only; will not fall back to ${brand} when balance is low`,
      'computeModePlatformBanner',
      [brand],
    );
  }

  get computeModeSwitchFailed(): string {
    return lookupMessage('Switch failed — try again later', 'computeModeSwitchFailed', noArgs);
  }

  /**
   * The obstacle here is the link. `computeModeSwitchNeedUpdate` is for a computer that can be
   * reached but whose app is too old to switch.
   */
  get computeModeSwitchNeedLink(): string {
    return lookupMessage(
      'Connect to the computer to switch compute source',
      'computeModeSwitchNeedLink',
      noArgs,
    );
  }

  get computeModeSwitchNeedUpdate(): string {
    return lookupMessage(
      'Update the computer app to switch compute source on the phone',
      'computeModeSwitchNeedUpdate',
      noArgs,
    );
  }

  /**
   * Needs the brand whose credits are used from now on. Its counterpart
   * `computeModeSwitchedToPlatform` takes no argument, since platform compute has a fixed name.
   */
  computeModeSwitchedToBonus(brand: string): string {
    return lookupMessage(`Switched to ${brand} bonus credits`, 'computeModeSwitchedToBonus', [
      brand,
    ]);
  }

  get computeModeSwitchedToPlatform(): string {
    return lookupMessage('Switched to platform compute', 'computeModeSwitchedToPlatform', noArgs);
  }

  get computeSource(): string {
    return lookupMessage('Compute source', 'computeSource', noArgs);
  }

  /**
   * The source given is the default one, not the one selected at the moment. The rest of the
   * sentence explains that a choice is kept even when its balance runs out.
   */
  computeSourceHint(source: string): string {
    return lookupMessage(
      `Default is ${source}. You can also pick platform compute; once selected, only that source is used and it will not switch automatically if balance runs out.`,
      'computeSourceHint',
      [source],
    );
  }

  /**
   * Word for word the English text of `computeSourceHint`, under a separate key. If both are to go
   * on saying the same, an edit has to be made twice.
   */
  computeSourceHintOverseas(source: string): string {
    return lookupMessage(
      `Default is ${source}. You can also pick platform compute; once selected, only that source is used and it will not switch automatically if balance runs out.`,
      'computeSourceHintOverseas',
      [source],
    );
  }

  get computeSubtitleDefault(): string {
    return lookupMessage('Platform compute and bonus credits', 'computeSubtitleDefault', noArgs);
  }

  get computer(): string {
    return lookupMessage('Computer', 'computer', noArgs);
  }

  get computerDidNotConfirmFile(): string {
    return lookupMessage(
      'Computer didn’t confirm the file — try again',
      'computerDidNotConfirmFile',
      noArgs,
    );
  }

  /**
   * Concerns a single image; `computerDidNotStartScreenTransfer` is its sibling for the picture of
   * a device screen. In both cases the transfer did not begin, which differs from one that broke
   * off.
   */
  get computerDidNotStartImageTransfer(): string {
    return lookupMessage(
      'Computer didn’t start image transfer',
      'computerDidNotStartImageTransfer',
      noArgs,
    );
  }

  get computerDidNotStartScreenTransfer(): string {
    return lookupMessage(
      'Computer didn’t start screen transfer',
      'computerDidNotStartScreenTransfer',
      noArgs,
    );
  }

  get computerLoginHint(): string {
    return lookupMessage(
      'Sign in with the same account on the computer and keep the app running.',
      'computerLoginHint',
      noArgs,
    );
  }

  /**
   * States the failure without a remedy. `computerResponseTimeout` describes a timeout and asks
   * the user to check the app and try again.
   */
  get computerNoResponse(): string {
    return lookupMessage(
      'Computer didn’t respond — can’t connect right now',
      'computerNoResponse',
      noArgs,
    );
  }

  /**
   * Puts two causes into one text, a computer not yet authorized and a local service not ready. It
   * fits an answer that does not tell them apart.
   */
  get computerNotAuthorizedOrService(): string {
    return lookupMessage(
      'Computer not authorized yet, or local service isn’t ready',
      'computerNotAuthorizedOrService',
      noArgs,
    );
  }

  get computerNotFound(): string {
    return lookupMessage('No computer found', 'computerNotFound', noArgs);
  }

  get computerOfflineCantSubmit(): string {
    return lookupMessage(
      'Computer is offline — submit after it’s online',
      'computerOfflineCantSubmit',
      noArgs,
    );
  }

  /**
   * Begins with `The computer`, where `computerOfflineOpenApp` begins with `Computer`; the advice
   * is the same. Changing the advice means editing both.
   */
  get computerOfflineHint(): string {
    return lookupMessage(
      'The computer is offline. Open the desktop app first.',
      'computerOfflineHint',
      noArgs,
    );
  }

  get computerOfflineOpenApp(): string {
    return lookupMessage(
      'Computer is offline. Open the desktop app first.',
      'computerOfflineOpenApp',
      noArgs,
    );
  }

  get computerOnline(): string {
    return lookupMessage('Computer online', 'computerOnline', noArgs);
  }

  get computerRejectedImage(): string {
    return lookupMessage('Computer rejected this image', 'computerRejectedImage', noArgs);
  }

  get computerResponseTimeout(): string {
    return lookupMessage(
      'Computer timed out — make sure the app is online and try again',
      'computerResponseTimeout',
      noArgs,
    );
  }

  /**
   * First of three notices that ask for a newer computer app. They differ in what it is needed
   * for: bonus credits here, authorizing and claiming in the next two.
   */
  get computerUpdateForBonusCredits(): string {
    return lookupMessage(
      'Update the computer app to sync bonus credits',
      'computerUpdateForBonusCredits',
      noArgs,
    );
  }

  get computerUpdateForMobileAuth(): string {
    return lookupMessage(
      'Update the computer app to authorize from the phone',
      'computerUpdateForMobileAuth',
      noArgs,
    );
  }

  get computerUpdateForMobileClaim(): string {
    return lookupMessage(
      'Update the computer app to claim from the phone',
      'computerUpdateForMobileClaim',
      noArgs,
    );
  }

  get computerWakeHint(): string {
    return lookupMessage(
      'Open the app on the computer; remote control isn’t available while it’s asleep or offline.',
      'computerWakeHint',
      noArgs,
    );
  }

  /**
   * Shows `OK` in English, the same as `ok`. With two keys, a language that has separate words for
   * agreeing and for acknowledging can use both.
   */
  get confirm(): string {
    return lookupMessage('OK', 'confirm', noArgs);
  }

  /**
   * The desktop answered first, so a choice made on the phone comes too late. The text reports
   * that as a settled matter and not as an error.
   */
  get confirmAlreadyHandled(): string {
    return lookupMessage(
      'This confirmation was already handled on desktop',
      'confirmAlreadyHandled',
      noArgs,
    );
  }

  /**
   * `Berlin 1` and `Phone 3` give `Set “Berlin 1” as egress for “Phone 3”? Transit stays
   * unchanged.` Both parameters are strings, so swapped arguments compile and ask the wrong
   * question. The action behind the dialog has to keep the promise about transit.
   */
  confirmApplyEgressProxy(proxy: string, device: string): string {
    return lookupMessage(
      `Set “${proxy}” as egress for “${device}”? Transit stays unchanged.`,
      'confirmApplyEgressProxy',
      [proxy, device],
    );
  }

  /**
   * Takes the tab's title without quotes, since the template adds them: `News` gives `Close
   * “News”?`.
   */
  confirmCloseTab(tab: string): string {
    return lookupMessage(`Close “${tab}”?`, 'confirmCloseTab', [tab]);
  }

  get confirmContinuePausedTasks(): string {
    return lookupMessage('Resume paused tasks?', 'confirmContinuePausedTasks', noArgs);
  }

  /**
   * Says what goes with the group, namely its task records, and that there is no way back. The
   * name in the text lets the user check that the right group was picked.
   */
  confirmDeleteTaskGroup(group: string): string {
    return lookupMessage(
      `This deletes “${group}” and its task records. This can’t be undone.`,
      'confirmDeleteTaskGroup',
      [group],
    );
  }

  get confirmPauseGroup(): string {
    return lookupMessage('Pause tasks that haven’t started?', 'confirmPauseGroup', noArgs);
  }

  get confirmRetryAllFailed(): string {
    return lookupMessage('Retry all failed tasks?', 'confirmRetryAllFailed', noArgs);
  }

  /**
   * Speaks of re-queueing, so the tasks take their place in the queue again.
   * `confirmRetryAllFailed` asks about the same set of tasks with the word `Retry`.
   */
  get confirmRetryFailed(): string {
    return lookupMessage('Re-queue all failed tasks?', 'confirmRetryFailed', noArgs);
  }

  get confirmRetryPaused(): string {
    return lookupMessage('Re-queue paused tasks?', 'confirmRetryPaused', noArgs);
  }

  /**
   * Prints the id behind a hash sign, `Re-queue task #12?`, which is the form of `taskWithId`. The
   * user can thus match the question with the task on the screen.
   */
  confirmRetryTaskId(id: number): string {
    return lookupMessage(`Re-queue task #${id}?`, 'confirmRetryTaskId', [id]);
  }

  get confirmStartBrowser(): string {
    return lookupMessage('Start browser?', 'confirmStartBrowser', noArgs);
  }

  /**
   * The body to `confirmStartBrowser`. It tells the user that the window opens on the computer and
   * not on the phone.
   */
  confirmStartBrowserBody(device: string): string {
    return lookupMessage(
      `Start “${device}” on the computer. You can view the window on desktop.`,
      'confirmStartBrowserBody',
      [device],
    );
  }

  get confirmStartGroup(): string {
    return lookupMessage('Start pending tasks in this group?', 'confirmStartGroup', noArgs);
  }

  get confirmStartPendingTasks(): string {
    return lookupMessage('Start pending tasks?', 'confirmStartPendingTasks', noArgs);
  }

  get confirmStopGroup(): string {
    return lookupMessage('Stop running tasks?', 'confirmStopGroup', noArgs);
  }

  confirmStopTaskId(id: number): string {
    return lookupMessage(`Stop task #${id}?`, 'confirmStopTaskId', [id]);
  }

  /**
   * Speaks of the running instance: what ends is this run, and the workflow itself remains. The
   * name is passed without quotes.
   */
  confirmStopWorkflow(workflow: string): string {
    return lookupMessage(`Stop the running instance of “${workflow}”?`, 'confirmStopWorkflow', [
      workflow,
    ]);
  }

  get confirmSubmit(): string {
    return lookupMessage('Confirm submit', 'confirmSubmit', noArgs);
  }

  get confirmSubmitBody(): string {
    return lookupMessage('Submit with the current settings?', 'confirmSubmitBody', noArgs);
  }

  /**
   * Leaves open which choice leads where, so the same line can stand above both the button that
   * accepts and the one that refuses.
   */
  get confirmWillContinueOrEnd(): string {
    return lookupMessage(
      'The workflow will continue or end based on your choice.',
      'confirmWillContinueOrEnd',
      noArgs,
    );
  }

  get connect(): string {
    return lookupMessage('Connect', 'connect', noArgs);
  }

  get connectAfterComputerOnline(): string {
    return lookupMessage(
      'Connect after the computer is online',
      'connectAfterComputerOnline',
      noArgs,
    );
  }

  get connectBeforeAuthorize(): string {
    return lookupMessage(
      'Connect to the computer before authorizing',
      'connectBeforeAuthorize',
      noArgs,
    );
  }

  get connectBeforeClaim(): string {
    return lookupMessage('Connect to the computer before claiming', 'connectBeforeClaim', noArgs);
  }

  get connectComputerFirst(): string {
    return lookupMessage('Connect to your computer first', 'connectComputerFirst', noArgs);
  }

  /**
   * Not shorter in English, where it repeats `connectComputerFirst`. Its own key gives other
   * languages room for a briefer wording where space is tight.
   */
  get connectComputerFirstShort(): string {
    return lookupMessage('Connect to your computer first', 'connectComputerFirstShort', noArgs);
  }

  /**
   * Explains both sides of the link: the list is updated by a connection, and the local copy stays
   * readable without one.
   */
  get connectDevicesWillSync(): string {
    return lookupMessage(
      'Device list syncs after you connect; local cache remains when offline.',
      'connectDevicesWillSync',
      noArgs,
    );
  }

  get connectNow(): string {
    return lookupMessage('Connect now', 'connectNow', noArgs);
  }

  /**
   * Names two remedies, connecting and updating. It fits a spot where the caller does not know
   * which of the two is needed.
   */
  get connectOrUpdateDesktop(): string {
    return lookupMessage(
      'Connect to your computer, or update the desktop app',
      'connectOrUpdateDesktop',
      noArgs,
    );
  }

  get connectThenUseAssistant(): string {
    return lookupMessage(
      'Once connected, you can use the assistant and manage tasks.',
      'connectThenUseAssistant',
      noArgs,
    );
  }

  get connectThenUseFeatures(): string {
    return lookupMessage(
      'Connect to use the assistant and management features',
      'connectThenUseFeatures',
      noArgs,
    );
  }

  get connectToGetCapabilities(): string {
    return lookupMessage('Connect to fetch capabilities', 'connectToGetCapabilities', noArgs);
  }

  /**
   * `connectToOperate`, `connectToQuery` and `connectToReply` differ in their verb alone. They are
   * whole sentences because a verb dropped into a slot might not fit the grammar of another
   * language.
   */
  get connectToOperate(): string {
    return lookupMessage('Connect before operating', 'connectToOperate', noArgs);
  }

  get connectToQuery(): string {
    return lookupMessage('Connect before querying', 'connectToQuery', noArgs);
  }

  get connectToReply(): string {
    return lookupMessage('Connect before replying', 'connectToReply', noArgs);
  }

  /**
   * Mentions official cases `above`, so this text has to be placed below that list.
   * `syncingBrowseOfficial` makes the same assumption.
   */
  get connectToSeeLocalAutomations(): string {
    return lookupMessage(
      'Connect to see installed projects; official cases can also be browsed above.',
      'connectToSeeLocalAutomations',
      noArgs,
    );
  }

  get connectToViewAndOperate(): string {
    return lookupMessage('Connect to view and manage', 'connectToViewAndOperate', noArgs);
  }

  get connectToViewBonusAndQuota(): string {
    return lookupMessage(
      'Connect to the computer to view bonus credits and compute quota',
      'connectToViewBonusAndQuota',
      noArgs,
    );
  }

  /**
   * Belongs to a run of `connectToView…` texts that differ in their noun. A new kind of content
   * needs a new key, since the noun is not an argument.
   */
  get connectToViewChannels(): string {
    return lookupMessage('Connect to view channel accounts', 'connectToViewChannels', noArgs);
  }

  get connectToViewChat(): string {
    return lookupMessage('Connect to view the chat', 'connectToViewChat', noArgs);
  }

  get connectToViewInbox(): string {
    return lookupMessage('Connect to view the inbox', 'connectToViewInbox', noArgs);
  }

  /**
   * Speaks of pending messages, in line with `inboxAndMail`, whose title reads `Pending messages`.
   * Rewording the title alone would leave the two out of step.
   */
  get connectToViewInboxAndMail(): string {
    return lookupMessage(
      'Connect to your computer first to view pending messages',
      'connectToViewInboxAndMail',
      noArgs,
    );
  }

  get connectToViewMessages(): string {
    return lookupMessage('Connect to view messages', 'connectToViewMessages', noArgs);
  }

  get connectToViewProxies(): string {
    return lookupMessage('Connect to view proxies', 'connectToViewProxies', noArgs);
  }

  get connectToViewRecordingDetail(): string {
    return lookupMessage(
      'Connect to view recording details',
      'connectToViewRecordingDetail',
      noArgs,
    );
  }

  get connectToViewRecordings(): string {
    return lookupMessage('Connect to view recordings', 'connectToViewRecordings', noArgs);
  }

  get connectToViewResources(): string {
    return lookupMessage('Connect to view resources', 'connectToViewResources', noArgs);
  }

  get connectToViewScreen(): string {
    return lookupMessage('Connect to view the screen', 'connectToViewScreen', noArgs);
  }

  get connectToViewTaskDetails(): string {
    return lookupMessage('Connect to view task details', 'connectToViewTaskDetails', noArgs);
  }

  get connectToViewWorkflowDetail(): string {
    return lookupMessage('Connect to view workflow details', 'connectToViewWorkflowDetail', noArgs);
  }

  get connectToViewWorkflows(): string {
    return lookupMessage('Connect to view workflows', 'connectToViewWorkflows', noArgs);
  }

  get connected(): string {
    return lookupMessage('Connected', 'connected', noArgs);
  }

  /**
   * Names the path behind the dot. `connectedRelay` and `connectedWan` do so for the other two
   * paths, and plain `connected` leaves the path out.
   */
  get connectedLan(): string {
    return lookupMessage('Connected · LAN direct', 'connectedLan', noArgs);
  }

  get connectedRelay(): string {
    return lookupMessage('Connected · relay link', 'connectedRelay', noArgs);
  }

  get connectedRemoteReady(): string {
    return lookupMessage('Connected — ready to control remotely', 'connectedRemoteReady', noArgs);
  }

  get connectedWan(): string {
    return lookupMessage('Connected · WAN hole punch', 'connectedWan', noArgs);
  }

  get connectionInterruptedRetry(): string {
    return lookupMessage(
      'Connection interrupted — try again',
      'connectionInterruptedRetry',
      noArgs,
    );
  }

  /**
   * Reads `Resume`, the word that `confirmContinuePausedTasks` uses as well, so that a button and
   * its question agree.
   */
  get continueAction(): string {
    return lookupMessage('Resume', 'continueAction', noArgs);
  }

  get continueWaitingLogin(): string {
    return lookupMessage('Keep waiting for login', 'continueWaitingLogin', noArgs);
  }

  get controllerNotReady(): string {
    return lookupMessage('Controller not ready', 'controllerNotReady', noArgs);
  }

  get conversation(): string {
    return lookupMessage('Conversation', 'conversation', noArgs);
  }

  conversationWithId(id: number): string {
    return lookupMessage(`Conversation ${id}`, 'conversationWithId', [id]);
  }

  get cookieLockedHint(): string {
    return lookupMessage(
      'Browser is running — close it before editing Cookie',
      'cookieLockedHint',
      noArgs,
    );
  }

  /**
   * Tells that a cookie is set without showing any part of it. `cookieSubtitleEmpty` is the
   * counterpart for a row with nothing stored.
   */
  get cookieSubtitleConfigured(): string {
    return lookupMessage('Configured — replace or clear', 'cookieSubtitleConfigured', noArgs);
  }

  get cookieSubtitleEmpty(): string {
    return lookupMessage('Paste Cookie to stay signed in', 'cookieSubtitleEmpty', noArgs);
  }

  /**
   * Applies whether or not a cookie is stored: a running browser rules out editing in both cases.
   * It should therefore win over the other two subtitles.
   */
  get cookieSubtitleRunning(): string {
    return lookupMessage(
      'Can’t edit while running — close the browser first',
      'cookieSubtitleRunning',
      noArgs,
    );
  }

  get cookieUpdated(): string {
    return lookupMessage('Cookie updated', 'cookieUpdated', noArgs);
  }

  get copied(): string {
    return lookupMessage('Copied', 'copied', noArgs);
  }

  get copyLink(): string {
    return lookupMessage('Copy link', 'copyLink', noArgs);
  }

  get createCategoriesOnDesktop(): string {
    return lookupMessage(
      'Create device categories on desktop first.',
      'createCategoriesOnDesktop',
      noArgs,
    );
  }

  /**
   * Quotes the title `My automations`, which is the text of `myAutomations`; `goMyAutomations`
   * does so too. If that title changes in a language, these have to follow, or they send users to
   * a screen of another name.
   */
  get createFromMyAutomationsHint(): string {
    return lookupMessage(
      'Pick an installed project in My automations to configure and create on your phone.',
      'createFromMyAutomationsHint',
      noArgs,
    );
  }

  get createTask(): string {
    return lookupMessage('Create task', 'createTask', noArgs);
  }

  get createWorkflowsOnDesktop(): string {
    return lookupMessage(
      'Create workflows on desktop and they’ll show up here.',
      'createWorkflowsOnDesktop',
      noArgs,
    );
  }

  get created(): string {
    return lookupMessage('Created', 'created', noArgs);
  }

  /**
   * Differs from `created` in a fact that matters to the user: the new tasks have also begun to
   * run.
   */
  get createdAndStarted(): string {
    return lookupMessage('Created and started', 'createdAndStarted', noArgs);
  }

  /**
   * Stands for an unknown balance, which is not the same as an empty one. A balance of zero would
   * be `creditsRemaining('0')`, which gives `0 left`.
   */
  get creditsBalanceUnavailable(): string {
    return lookupMessage('Credit balance not available yet', 'creditsBalanceUnavailable', noArgs);
  }

  creditsRemaining(amount: string): string {
    return lookupMessage(`${amount} left`, 'creditsRemaining', [amount]);
  }

  get currentNodes(): string {
    return lookupMessage('Current nodes', 'currentNodes', noArgs);
  }

  get defaultModel(): string {
    return lookupMessage('Default model', 'defaultModel', noArgs);
  }

  /**
   * Adds the unit itself: `85` gives `Latency 85ms`. `latencyValue` expects the unit in its
   * argument, so mixing up the two doubles the unit or drops it.
   */
  delayMs(latency: string): string {
    return lookupMessage(`Latency ${latency}ms`, 'delayMs', [latency]);
  }

  /**
   * `delete` is a reserved word but a legal property name, so `s.delete` works. Taking it out by
   * destructuring needs a new variable name.
   */
  get delete(): string {
    return lookupMessage('Delete', 'delete', noArgs);
  }

  get deleteTaskGroup(): string {
    return lookupMessage('Delete task group', 'deleteTaskGroup', noArgs);
  }

  get deleted(): string {
    return lookupMessage('Deleted', 'deleted', noArgs);
  }

  /**
   * The brackets belong to the text, so it can be put straight behind a name without adding any.
   */
  get demoPlaceholder(): string {
    return lookupMessage('(sample)', 'demoPlaceholder', noArgs);
  }

  get desktopNoAccountListSyncCache(): string {
    return lookupMessage(
      'Desktop can’t sync accounts yet — showing cache',
      'desktopNoAccountListSyncCache',
      noArgs,
    );
  }

  get desktopNoCastSupport(): string {
    return lookupMessage(
      'Screen view isn’t supported — update the desktop app',
      'desktopNoCastSupport',
      noArgs,
    );
  }

  /**
   * Has the same English text as `desktopNoCastSupport`. Other languages may word the two
   * differently, so neither can replace the other without a look at the catalogues.
   */
  get desktopNoCastUpdate(): string {
    return lookupMessage(
      'Screen view isn’t supported — update the desktop app',
      'desktopNoCastUpdate',
      noArgs,
    );
  }

  /**
   * One of five texts with this frame: channel accounts here, then proxies, recordings, resources
   * and workflows. The noun is fixed in each, so a further kind of list needs its own key.
   */
  get desktopNoChannelSyncUpdate(): string {
    return lookupMessage(
      'This desktop app can’t sync channel accounts yet — please update it',
      'desktopNoChannelSyncUpdate',
      noArgs,
    );
  }

  get desktopNoDeleteYet(): string {
    return lookupMessage('Desktop doesn’t support delete yet', 'desktopNoDeleteYet', noArgs);
  }

  get desktopNoDeviceCategories(): string {
    return lookupMessage(
      'Desktop can’t sync device categories yet',
      'desktopNoDeviceCategories',
      noArgs,
    );
  }

  get desktopNoDeviceTypeSupport(): string {
    return lookupMessage(
      'This desktop app can’t show this device type yet — please update it',
      'desktopNoDeviceTypeSupport',
      noArgs,
    );
  }

  /**
   * States the limit without a remedy. `desktopNoProxySyncUpdate` adds that the desktop app should
   * be updated, so it suits a case in which an update would help.
   */
  get desktopNoProxyListSync(): string {
    return lookupMessage('Desktop can’t sync proxy list yet', 'desktopNoProxyListSync', noArgs);
  }

  get desktopNoProxySyncUpdate(): string {
    return lookupMessage(
      'This desktop app can’t sync proxies yet — please update it',
      'desktopNoProxySyncUpdate',
      noArgs,
    );
  }

  get desktopNoRecordingDetailUpdate(): string {
    return lookupMessage(
      'Recording details aren’t supported — update the desktop app',
      'desktopNoRecordingDetailUpdate',
      noArgs,
    );
  }

  get desktopNoRecordingSyncUpdate(): string {
    return lookupMessage(
      'This desktop app can’t sync recordings yet — please update it',
      'desktopNoRecordingSyncUpdate',
      noArgs,
    );
  }

  get desktopNoResourceSyncUpdate(): string {
    return lookupMessage(
      'This desktop app can’t sync resources yet — please update it',
      'desktopNoResourceSyncUpdate',
      noArgs,
    );
  }

  get desktopNoSpeedTest(): string {
    return lookupMessage(
      'Speed test isn’t supported on this desktop app',
      'desktopNoSpeedTest',
      noArgs,
    );
  }

  /**
   * Explains why the screen shows older data: the desktop app is at fault and not the link.
   * `notLinkedShowingCache` is the text for an absent link.
   */
  get desktopNoSyncShowingCache(): string {
    return lookupMessage(
      'Desktop can’t sync yet — showing local cache',
      'desktopNoSyncShowingCache',
      noArgs,
    );
  }

  get desktopNoWorkflowSync(): string {
    return lookupMessage(
      'This desktop app can’t sync workflows yet — please update it',
      'desktopNoWorkflowSync',
      noArgs,
    );
  }

  get desktopNotLoggedIn(): string {
    return lookupMessage(
      'Desktop isn’t signed in — sign in on the computer first',
      'desktopNotLoggedIn',
      noArgs,
    );
  }

  /**
   * The two sides are connected but do not understand one another, so trying again without an
   * update would lead to the same result. The text therefore puts the update first.
   */
  get desktopProtocolMismatch(): string {
    return lookupMessage(
      'Desktop protocol mismatch — update the desktop app and try again',
      'desktopProtocolMismatch',
      noArgs,
    );
  }

  /**
   * Three texts report an action that the desktop lacks. This one blames the current version,
   * `desktopUnsupportedOpGeneric` says `yet` without advice, and `desktopUnsupportedUpdate` asks
   * for an update.
   */
  get desktopUnsupportedOp(): string {
    return lookupMessage(
      'This action isn’t supported on the current desktop app',
      'desktopUnsupportedOp',
      noArgs,
    );
  }

  get desktopUnsupportedOpGeneric(): string {
    return lookupMessage(
      'Desktop doesn’t support this action yet',
      'desktopUnsupportedOpGeneric',
      noArgs,
    );
  }

  get desktopUnsupportedUpdate(): string {
    return lookupMessage(
      'Desktop app doesn’t support this yet — please update it',
      'desktopUnsupportedUpdate',
      noArgs,
    );
  }

  /**
   * From here a run of texts names the remedy first, updating the desktop app, and then what
   * becomes possible. The second part is written out each time, so that a translation can arrange
   * the whole sentence.
   */
  get desktopUpdateForGroupTasks(): string {
    return lookupMessage(
      'Update the desktop app to view tasks in the group',
      'desktopUpdateForGroupTasks',
      noArgs,
    );
  }

  get desktopUpdateForInbox(): string {
    return lookupMessage(
      'Update the desktop app to sync the inbox',
      'desktopUpdateForInbox',
      noArgs,
    );
  }

  get desktopUpdateForWorkflowDetail(): string {
    return lookupMessage(
      'Update the desktop app to view workflow details',
      'desktopUpdateForWorkflowDetail',
      noArgs,
    );
  }

  get desktopUpdateToAdjust2fa(): string {
    return lookupMessage('Update the desktop app to edit 2FA', 'desktopUpdateToAdjust2fa', noArgs);
  }

  get desktopUpdateToAdjustCookie(): string {
    return lookupMessage(
      'Update the desktop app to edit Cookie',
      'desktopUpdateToAdjustCookie',
      noArgs,
    );
  }

  get desktopUpdateToApplyProxy(): string {
    return lookupMessage(
      'Update the desktop app to apply a proxy',
      'desktopUpdateToApplyProxy',
      noArgs,
    );
  }

  get desktopUpdateToBindProxy(): string {
    return lookupMessage(
      'Update the desktop app to bind a proxy',
      'desktopUpdateToBindProxy',
      noArgs,
    );
  }

  get desktopUpdateToChangeCategory(): string {
    return lookupMessage(
      'Update the desktop app to change category',
      'desktopUpdateToChangeCategory',
      noArgs,
    );
  }

  /**
   * Concerns labels, while `desktopUpdateToChangeCategory` concerns the category. The phone treats
   * them as two separate abilities of the desktop app, and one may be there without the other.
   */
  get desktopUpdateToChangeLabels(): string {
    return lookupMessage(
      'Update the desktop app to change labels',
      'desktopUpdateToChangeLabels',
      noArgs,
    );
  }

  get desktopUpdateToConfigureStart(): string {
    return lookupMessage(
      'Update the desktop app to configure and start',
      'desktopUpdateToConfigureStart',
      noArgs,
    );
  }

  get desktopUpdateToCreateOnPhone(): string {
    return lookupMessage(
      'Update the desktop app to create tasks on phone',
      'desktopUpdateToCreateOnPhone',
      noArgs,
    );
  }

  get desktopUpdateToOpenAgent(): string {
    return lookupMessage(
      'Update the desktop app to open the matching agent',
      'desktopUpdateToOpenAgent',
      noArgs,
    );
  }

  get desktopUpdateToViewEgress(): string {
    return lookupMessage(
      'Update the desktop app to view egress status',
      'desktopUpdateToViewEgress',
      noArgs,
    );
  }

  get detail(): string {
    return lookupMessage('Details', 'detail', noArgs);
  }

  /**
   * The name is part of the result and not just what comes before it: `Shop 1` gives `Device Shop
   * 1`. It takes a string, whereas `deviceWithId` takes the number of a device.
   */
  deviceNamePrefix(device: string): string {
    return lookupMessage(`Device ${device}`, 'deviceNamePrefix', [device]);
  }

  get deviceQuota(): string {
    return lookupMessage('Device quota', 'deviceQuota', noArgs);
  }

  get deviceQuotaHint(): string {
    return lookupMessage(
      'Browser, Android, and Apple limits; buy or adjust on the computer',
      'deviceQuotaHint',
      noArgs,
    );
  }

  get deviceQuotaNeedLink(): string {
    return lookupMessage(
      'Connect to the computer to view device quota',
      'deviceQuotaNeedLink',
      noArgs,
    );
  }

  get deviceQuotaOverLimit(): string {
    return lookupMessage('Device quota exceeded', 'deviceQuotaOverLimit', noArgs);
  }

  /**
   * There are figures on the screen here, taken from the local cache. `deviceQuotaNeedLink` asks
   * for a connection and promises no data.
   */
  get deviceQuotaShowingCache(): string {
    return lookupMessage('Not linked: showing local cache', 'deviceQuotaShowingCache', noArgs);
  }

  get deviceQuotaSnapshotSynced(): string {
    return lookupMessage('Quota snapshot synced', 'deviceQuotaSnapshotSynced', noArgs);
  }

  deviceWithId(id: number): string {
    return lookupMessage(`Device ${id}`, 'deviceWithId', [id]);
  }

  get devices(): string {
    return lookupMessage('Devices', 'devices', noArgs);
  }

  get diagnoseAndFix(): string {
    return lookupMessage('Diagnose & fix', 'diagnoseAndFix', noArgs);
  }

  get directLinkDisconnected(): string {
    return lookupMessage('Direct link disconnected', 'directLinkDisconnected', noArgs);
  }

  /**
   * Reads `Pending messages`, as `inboxAndMail` does. Neither name shows up in the English text,
   * so look at the text before choosing by name.
   */
  get dmAndMail(): string {
    return lookupMessage('Pending messages', 'dmAndMail', noArgs);
  }

  /**
   * The catalogue has a plain `done` key as well, which `S` does not expose. This accessor is the
   * one for a bare `Done`.
   */
  get doneAction(): string {
    return lookupMessage('Done', 'doneAction', noArgs);
  }

  /**
   * The brackets come with the text: 3 gives `Done (3)`. A count of zero would show `Done (0)`, so
   * a caller that wants no number then uses `doneAction`.
   */
  doneWithCount(count: number): string {
    return lookupMessage(`Done (${count})`, 'doneWithCount', [count]);
  }

  doneWithTitle(title: string): string {
    return lookupMessage(`Done: ${title}`, 'doneWithTitle', [title]);
  }

  /**
   * The hyphen is the non-breaking one, which keeps the word on one line. An ordinary hyphen looks
   * nearly the same but would no longer equal the catalogue text.
   */
  get ecommerce(): string {
    return lookupMessage('E‑commerce', 'ecommerce', noArgs);
  }

  get editLabels(): string {
    return lookupMessage('Edit labels', 'editLabels', noArgs);
  }

  get egressAndTransit(): string {
    return lookupMessage('Egress & transit', 'egressAndTransit', noArgs);
  }

  get egressBound(): string {
    return lookupMessage('Egress bound', 'egressBound', noArgs);
  }

  /**
   * Shares `No egress` with `noEgress`. This key is the opposite of `egressBound`, and a language
   * can word the pair to match.
   */
  get egressNotBound(): string {
    return lookupMessage('No egress', 'egressNotBound', noArgs);
  }

  get egressStatusTitle(): string {
    return lookupMessage('Egress status', 'egressStatusTitle', noArgs);
  }

  /**
   * Even the bare dash goes through the lookup, so a language can put another sign in its place.
   */
  get emDash(): string {
    return lookupMessage('—', 'emDash', noArgs);
  }

  /**
   * Sends the user to `Me`, which is the label of `mine` and `tabMine`; `toastNotLinkedAttach`
   * does the same. A new label for that tab has to be carried into both sentences.
   */
  get emptyNoSystemAssistantMessage(): string {
    return lookupMessage(
      'Open System assistant once on the computer, then pull to refresh or reconnect in Me.',
      'emptyNoSystemAssistantMessage',
      noArgs,
    );
  }

  get emptyNoSystemAssistantTitle(): string {
    return lookupMessage('System assistant not found', 'emptyNoSystemAssistantTitle', noArgs);
  }

  /**
   * Covers two cases at once, a message that holds just an attachment and one without content. The
   * caller does not have to tell them apart.
   */
  get emptyOrAttachmentMessage(): string {
    return lookupMessage('(attachment or empty message)', 'emptyOrAttachmentMessage', noArgs);
  }

  get enterAccountAndPassword(): string {
    return lookupMessage('Enter your account and password', 'enterAccountAndPassword', noArgs);
  }

  get enterKey(): string {
    return lookupMessage('Enter', 'enterKey', noArgs);
  }

  entryColon(url: string): string {
    return lookupMessage(`Entry: ${url}`, 'entryColon', [url]);
  }

  /**
   * The index is printed as it comes. A loop counter that starts at 0 needs 1 added if the first
   * entry is to read `Entry 1`.
   */
  entryN(index: number): string {
    return lookupMessage(`Entry ${index}`, 'entryN', [index]);
  }

  /**
   * Prints the name of the variable and not its value. `API_MODE` gives `Env var: API_MODE`.
   */
  envVarNameColon(name: string): string {
    return lookupMessage(`Env var: ${name}`, 'envVarNameColon', [name]);
  }

  get exclusive(): string {
    return lookupMessage('Exclusive', 'exclusive', noArgs);
  }

  /**
   * Reads `Log out`, the same as `logout`. The action it names ends the session; it does not close
   * the app.
   */
  get exit(): string {
    return lookupMessage('Log out', 'exit', noArgs);
  }

  /**
   * Means the egress of the network and has nothing to do with `exit`, which reads `Log out`. Its
   * subtitle speaks of the egress IP and region.
   */
  get exitStatus(): string {
    return lookupMessage('Egress', 'exitStatus', noArgs);
  }

  get exitStatusSubtitle(): string {
    return lookupMessage('View current egress IP / region', 'exitStatusSubtitle', noArgs);
  }

  get externalImageUnsupported(): string {
    return lookupMessage(
      'External images can’t be viewed on the phone yet',
      'externalImageUnsupported',
      noArgs,
    );
  }

  /**
   * Uses the same words as `cookieSubtitleConfigured`, and like it says that a value is stored
   * without showing it.
   */
  get fa2SubtitleConfigured(): string {
    return lookupMessage('Configured — replace or clear', 'fa2SubtitleConfigured', noArgs);
  }

  /**
   * Asks for the secret, the lasting key from which one-time codes are made. A code itself would
   * be of no use here, since it expires after a short time.
   */
  get fa2SubtitleEmpty(): string {
    return lookupMessage('Paste the 2FA secret for automation', 'fa2SubtitleEmpty', noArgs);
  }

  get fa2Updated(): string {
    return lookupMessage('2FA updated', 'fa2Updated', noArgs);
  }

  get failed(): string {
    return lookupMessage('Failed', 'failed', noArgs);
  }

  get failureClusters(): string {
    return lookupMessage('Failure clusters', 'failureClusters', noArgs);
  }

  /**
   * The scene is a string that the caller has already put into words; `login page` gives `Failure
   * scene: login page`. `sceneImageColon` is the matching line for a picture.
   */
  failureSceneColon(scene: string): string {
    return lookupMessage(`Failure scene: ${scene}`, 'failureSceneColon', [scene]);
  }

  get failureSummary(): string {
    return lookupMessage('Failure summary', 'failureSummary', noArgs);
  }

  get file(): string {
    return lookupMessage('File', 'file', noArgs);
  }

  fileWithId(id: number): string {
    return lookupMessage(`File ${id}`, 'fileWithId', [id]);
  }

  get filter(): string {
    return lookupMessage('Filter', 'filter', noArgs);
  }

  /**
   * The type follows the verb directly, `Filter devices`, so it should be passed in the user's
   * language and in the form that fits a sentence.
   */
  filterEntity(type: string): string {
    return lookupMessage(`Filter ${type}`, 'filterEntity', [type]);
  }

  get filterRunning(): string {
    return lookupMessage('Running', 'filterRunning', noArgs);
  }

  get filterTaskGroups(): string {
    return lookupMessage('Filter task groups', 'filterTaskGroups', noArgs);
  }

  get finishLoginInBrowser(): string {
    return lookupMessage('Finish signing in in the browser', 'finishLoginInBrowser', noArgs);
  }

  get followProfile(): string {
    return lookupMessage('Follow profile setting', 'followProfile', noArgs);
  }

  /**
   * Four footers answer two questions: whether the user can authorize on the phone (`footerAuth…`)
   * or just view (`footerView…`), and whether the plan has a manual claim (`…WithClaim`) or not
   * (`…Overseas`). The two authorizing ones need the brand; the viewing ones take no argument.
   */
  footerAuthOverseas(brand: string): string {
    return lookupMessage(
      `On the phone you can authorize ${brand}, switch compute source, and view bonus credits; buy packs on the computer. Overseas plans have no manual claim.`,
      'footerAuthOverseas',
      [brand],
    );
  }

  /**
   * Promises that today's bonus credits can be claimed. On an overseas plan that would point to an
   * action the plan does not have, so the plan has to be known first.
   */
  footerAuthWithClaim(brand: string): string {
    return lookupMessage(
      `On the phone you can authorize ${brand}, switch compute source, check balance, and claim today’s bonus credits; buy packs on the computer.`,
      'footerAuthWithClaim',
      [brand],
    );
  }

  /**
   * Both limits are in this text: no packs can be bought on the phone, and overseas there is no
   * manual claim.
   */
  get footerViewOverseas(): string {
    return lookupMessage(
      'Buy compute packs on the computer; on the phone you can switch compute source and view bonus credit balance (no manual claim overseas).',
      'footerViewOverseas',
      noArgs,
    );
  }

  get footerViewWithClaim(): string {
    return lookupMessage(
      'Buy compute packs on the computer; on the phone you can switch compute source, view balance, and claim today’s bonus credits.',
      'footerViewWithClaim',
      noArgs,
    );
  }

  get footnotes(): string {
    return lookupMessage('Footnotes', 'footnotes', noArgs);
  }

  /**
   * The frame did arrive, but its content did not pass the check. `getFrameTimeout` is for a frame
   * that did not come in time, where the computer may be offline.
   */
  get frameChecksumFailed(): string {
    return lookupMessage('Frame verification failed — try again', 'frameChecksumFailed', noArgs);
  }

  get free(): string {
    return lookupMessage('Free', 'free', noArgs);
  }

  /**
   * Calls the mode `Move` after the text of `moveCanvas`. A translation has to use the same word
   * in both places, or the tip names a button that is not on the screen.
   */
  get gestureTip(): string {
    return lookupMessage(
      'Tap/swipe with one finger; hold for long-press. In Move mode, drag the canvas — light taps still control the device.',
      'gestureTip',
      noArgs,
    );
  }

  get getFrameTimeout(): string {
    return lookupMessage(
      'Timed out getting a frame — confirm the computer is online',
      'getFrameTimeout',
      noArgs,
    );
  }

  /**
   * Spells out a path through the app with the words of `automation` and `taskGroups`. If one of
   * those labels is renamed, this path has to be renamed with it.
   */
  get goAutomationTaskGroupsHint(): string {
    return lookupMessage(
      'Check progress under Automation → Task groups',
      'goAutomationTaskGroupsHint',
      noArgs,
    );
  }

  get goMyAutomations(): string {
    return lookupMessage('Go to My automations', 'goMyAutomations', noArgs);
  }

  /**
   * The id comes first and the count second: 42 and 18 give `#42 · 18 tasks`. Both are numbers, so
   * the compiler does not notice when they are swapped.
   */
  groupMetaTasks(id: number, count: number): string {
    return lookupMessage(`#${id} · ${count} tasks`, 'groupMetaTasks', [id, count]);
  }

  /**
   * Takes three plain numbers in the order done, failed, running: 12, 3 and 4 give `Done 12 ·
   * Failed 3 · Running 4`. The tests use this line to recognise Japanese and Traditional Chinese.
   * The sum need not equal the size of the group, as tasks in other states, such as pending, do
   * not appear in it.
   */
  groupStatsLine(done: number, failed: number, running: number): string {
    return lookupMessage(`Done ${done} · Failed ${failed} · Running ${running}`, 'groupStatsLine', [
      done,
      failed,
      running,
    ]);
  }

  groupWithId(id: number): string {
    return lookupMessage(`Group ${id}`, 'groupWithId', [id]);
  }

  /**
   * Reads `Failed`, just like `failed`. The longer `Has failures` is the text of
   * `mentionFilterFailedOnly`.
   */
  get hasFailures(): string {
    return lookupMessage('Failed', 'hasFailures', noArgs);
  }

  get headerComputerOffline(): string {
    return lookupMessage('Computer offline', 'headerComputerOffline', noArgs);
  }

  /**
   * Has the same English text as `heroP2pOffTitle`. The header has one line, while the hero
   * version is followed by a subtitle with advice.
   */
  get headerP2pOff(): string {
    return lookupMessage('Direct link is off on the computer', 'headerP2pOff', noArgs);
  }

  get headerPendingConnect(): string {
    return lookupMessage('Waiting to connect', 'headerPendingConnect', noArgs);
  }

  get headerReadyAgent(): string {
    return lookupMessage('Agent chat on your computer', 'headerReadyAgent', noArgs);
  }

  /**
   * For the system assistant the header explains where the work is done and how results come back.
   * `headerReadyAgent` merely names the chat.
   */
  get headerReadySystem(): string {
    return lookupMessage(
      'Runs on your computer; results sync over direct link',
      'headerReadySystem',
      noArgs,
    );
  }

  get headerSyncing(): string {
    return lookupMessage('Syncing with computer…', 'headerSyncing', noArgs);
  }

  /**
   * The hero texts come in pairs of title and subtitle for four states: computer offline, direct
   * link off, waiting to connect and syncing. Both halves have to be taken from the same state.
   */
  get heroComputerOfflineSubtitle(): string {
    return lookupMessage(
      'Open this app on your computer and keep it online.',
      'heroComputerOfflineSubtitle',
      noArgs,
    );
  }

  get heroComputerOfflineTitle(): string {
    return lookupMessage('Your computer is offline', 'heroComputerOfflineTitle', noArgs);
  }

  get heroP2pOffSubtitle(): string {
    return lookupMessage(
      'On the computer, confirm phone management is enabled, then try again.',
      'heroP2pOffSubtitle',
      noArgs,
    );
  }

  get heroP2pOffTitle(): string {
    return lookupMessage('Direct link is off on the computer', 'heroP2pOffTitle', noArgs);
  }

  /**
   * Refers to a connect button `below` and to an automatic retry. It suits a screen that has both.
   */
  get heroPendingConnectSubtitle(): string {
    return lookupMessage(
      'Tap Connect below, or wait for auto-retry.',
      'heroPendingConnectSubtitle',
      noArgs,
    );
  }

  get heroPendingConnectTitle(): string {
    return lookupMessage('Not connected to the computer yet', 'heroPendingConnectTitle', noArgs);
  }

  /**
   * The figure of 15 seconds is plain text and is not tied to a timeout in this module. Other sync
   * texts speak of about ten seconds.
   */
  get heroSyncingSubtitle(): string {
    return lookupMessage(
      'Usually finishes within about 15 seconds—then you can continue.',
      'heroSyncingSubtitle',
      noArgs,
    );
  }

  get heroSyncingTitle(): string {
    return lookupMessage('Syncing with computer…', 'heroSyncingTitle', noArgs);
  }

  /**
   * The history is empty because there is no connection, and it may fill once there is one.
   * `historyEmptyNoMore` is for a history that was read and has nothing else in it.
   */
  get historyEmptyNeedConnect(): string {
    return lookupMessage(
      'After connecting to the computer, agent chats appear here',
      'historyEmptyNeedConnect',
      noArgs,
    );
  }

  get historyEmptyNoMore(): string {
    return lookupMessage('No other chat history yet', 'historyEmptyNoMore', noArgs);
  }

  get historySectionChats(): string {
    return lookupMessage('Chats', 'historySectionChats', noArgs);
  }

  get historySectionHistory(): string {
    return lookupMessage('History', 'historySectionHistory', noArgs);
  }

  get home(): string {
    return lookupMessage('Home', 'home', noArgs);
  }

  get idle(): string {
    return lookupMessage('Idle', 'idle', noArgs);
  }

  get image(): string {
    return lookupMessage('Image', 'image', noArgs);
  }

  get imageCannotSyncToPhone(): string {
    return lookupMessage(
      'This image can’t sync to the phone right now',
      'imageCannotSyncToPhone',
      noArgs,
    );
  }

  get imageChecksumFailed(): string {
    return lookupMessage('Image verification failed — try again', 'imageChecksumFailed', noArgs);
  }

  get imageFetchFailed(): string {
    return lookupMessage('Failed to load image', 'imageFetchFailed', noArgs);
  }

  /**
   * `chart.png` gives `Fetching “chart.png” from the computer…`. Quotes and ellipsis come with the
   * text, so the file name is passed as it is.
   */
  imageFetchingFromComputer(name: string): string {
    return lookupMessage(`Fetching “${name}” from the computer…`, 'imageFetchingFromComputer', [
      name,
    ]);
  }

  get imageLoadFailed(): string {
    return lookupMessage('Image failed to load', 'imageLoadFailed', noArgs);
  }

  /**
   * Gives the reason for the refusal: images travel over the direct link and so have to wait for
   * it.
   */
  get imageNeedsDirectLink(): string {
    return lookupMessage(
      'Attachment channel isn’t connected—images need a direct link to the computer',
      'imageNeedsDirectLink',
      noArgs,
    );
  }

  /**
   * Points to the network, because the transfer had begun and broke off. `imageTransferTimeout`
   * points to the computer, which may not be online.
   */
  get imageTransferInterrupted(): string {
    return lookupMessage(
      'Image transfer interrupted — check the network and retry',
      'imageTransferInterrupted',
      noArgs,
    );
  }

  get imageTransferTimeout(): string {
    return lookupMessage(
      'Image transfer timed out — confirm the computer is online',
      'imageTransferTimeout',
      noArgs,
    );
  }

  get imageUnavailable(): string {
    return lookupMessage('Image unavailable', 'imageUnavailable', noArgs);
  }

  get inboxAndMail(): string {
    return lookupMessage('Pending messages', 'inboxAndMail', noArgs);
  }

  get inboxAndMailSubtitle(): string {
    return lookupMessage('Threads and replies', 'inboxAndMailSubtitle', noArgs);
  }

  /**
   * Puts the count in front of the words of `inboxAndMailSubtitle`: 5 gives `5 unread · threads
   * and replies`. With nothing unread the plain subtitle fits better, and the caller has to make
   * that choice.
   */
  inboxAndMailUnreadSubtitle(count: number): string {
    return lookupMessage(`${count} unread · threads and replies`, 'inboxAndMailUnreadSubtitle', [
      count,
    ]);
  }

  get inputTextHint(): string {
    return lookupMessage('Enter text', 'inputTextHint', noArgs);
  }

  get installOnDesktopFirst(): string {
    return lookupMessage(
      'Install this automation on the desktop first',
      'installOnDesktopFirst',
      noArgs,
    );
  }

  get installed(): string {
    return lookupMessage('Installed', 'installed', noArgs);
  }

  get invalidDevice(): string {
    return lookupMessage('Invalid device', 'invalidDevice', noArgs);
  }

  get invalidFormFromDesktop(): string {
    return lookupMessage('Desktop returned an invalid form', 'invalidFormFromDesktop', noArgs);
  }

  get invalidPath(): string {
    return lookupMessage('Invalid path', 'invalidPath', noArgs);
  }

  /**
   * Shows `Apple`, as `mentionKindIos` does, while `iosAutomation` reads `iOS automation`. The
   * label of the device type and that of the automation therefore differ on purpose of the texts,
   * not by a slip of the key.
   */
  get ios(): string {
    return lookupMessage('Apple', 'ios', noArgs);
  }

  get iosAutomation(): string {
    return lookupMessage('iOS automation', 'iosAutomation', noArgs);
  }

  /**
   * Explains why a request to close was refused: the tab is the last one left.
   */
  get keepAtLeastOneTab(): string {
    return lookupMessage('Keep at least one tab', 'keepAtLeastOneTab', noArgs);
  }

  get labels(): string {
    return lookupMessage('Labels', 'labels', noArgs);
  }

  get labelsSubtitleEmpty(): string {
    return lookupMessage('Add labels for filtering', 'labelsSubtitleEmpty', noArgs);
  }

  get labelsUpdated(): string {
    return lookupMessage('Labels updated', 'labelsUpdated', noArgs);
  }

  get language(): string {
    return lookupMessage('Language', 'language', noArgs);
  }

  /**
   * The value brings its own unit: `85 ms` gives `Latency 85 ms`. For a bare number there is
   * `delayMs`.
   */
  latencyValue(latency: string): string {
    return lookupMessage(`Latency ${latency}`, 'latencyValue', [latency]);
  }

  /**
   * Reads `Start`, as `start` does. The two keys are looked up separately, so their translations
   * need not agree.
   */
  get launch(): string {
    return lookupMessage('Start', 'launch', noArgs);
  }

  get lineSwitching(): string {
    return lookupMessage(
      'Desktop is switching routes — try again shortly',
      'lineSwitching',
      noArgs,
    );
  }

  get linkLanDesc(): string {
    return lookupMessage(
      'Direct LAN link — tasks and attachments don’t go through the server.',
      'linkLanDesc',
      noArgs,
    );
  }

  get linkOpensOtherSite(): string {
    return lookupMessage('This link opens another site', 'linkOpensOtherSite', noArgs);
  }

  /**
   * The relay text does not promise that data avoids the server, whereas the LAN, WAN and unknown
   * texts do. Mixing them up would mislead users about the way their data takes.
   */
  get linkRelayDesc(): string {
    return lookupMessage(
      'Connected via relay — screen share and large files use more data; switches back when a direct path works.',
      'linkRelayDesc',
      noArgs,
    );
  }

  get linkTooltipLinked(): string {
    return lookupMessage('Connected to computer', 'linkTooltipLinked', noArgs);
  }

  get linkTooltipSyncing(): string {
    return lookupMessage('Syncing with computer', 'linkTooltipSyncing', noArgs);
  }

  get linkTooltipUnlinked(): string {
    return lookupMessage('Not connected to computer', 'linkTooltipUnlinked', noArgs);
  }

  /**
   * For a link whose path is not known. It speaks of a direct link in general, without naming LAN
   * or hole punching.
   */
  get linkUnknownDesc(): string {
    return lookupMessage(
      'Tasks, devices, and attachments use a direct link — not via the server.',
      'linkUnknownDesc',
      noArgs,
    );
  }

  get linkWanDesc(): string {
    return lookupMessage(
      'Direct WAN hole-punch link — tasks and attachments don’t go through the server.',
      'linkWanDesc',
      noArgs,
    );
  }

  get linkingPleaseWait(): string {
    return lookupMessage(
      'Just a moment — connecting to your computer',
      'linkingPleaseWait',
      noArgs,
    );
  }

  get loadFailed(): string {
    return lookupMessage('Failed to load', 'loadFailed', noArgs);
  }

  get loading(): string {
    return lookupMessage('Loading…', 'loading', noArgs);
  }

  get loadingScreen(): string {
    return lookupMessage('Loading screen…', 'loadingScreen', noArgs);
  }

  get login(): string {
    return lookupMessage('Log in', 'login', noArgs);
  }

  get loginFailed(): string {
    return lookupMessage('Login failed', 'loginFailed', noArgs);
  }

  /**
   * Names the condition for what follows the login: the desktop app has to stay online, since the
   * phone acts through the computer.
   */
  get loginKeepComputerOnlineHint(): string {
    return lookupMessage(
      'After logging in, keep the desktop app online so this phone can connect and command tasks.',
      'loginKeepComputerOnlineHint',
      noArgs,
    );
  }

  get loginTagline(): string {
    return lookupMessage(
      'Use the system assistant to command your computer, and check tasks, devices, and confirmations.',
      'loginTagline',
      noArgs,
    );
  }

  /**
   * Not a wrong password: the service did answer, but with a session that the app cannot use. The
   * text therefore asks to try later and not to check the input.
   */
  get loginTokenUnusable(): string {
    return lookupMessage(
      'The service answered with a session this app cannot use. Please try again later.',
      'loginTokenUnusable',
      noArgs,
    );
  }

  get logout(): string {
    return lookupMessage('Log out', 'logout', noArgs);
  }

  get logoutConfirmMessage(): string {
    return lookupMessage(
      'You will need to log in again to manage the computer.',
      'logoutConfirmMessage',
      noArgs,
    );
  }

  get logs(): string {
    return lookupMessage('Logs', 'logs', noArgs);
  }

  get longTermRemainingLabel(): string {
    return lookupMessage('Long-term left', 'longTermRemainingLabel', noArgs);
  }

  get mail(): string {
    return lookupMessage('Mail', 'mail', noArgs);
  }

  /**
   * Tells readers that what they see is not the whole mail. It has to go with a shortened body,
   * because the cut would not show by itself.
   */
  get mailShortened(): string {
    return lookupMessage(
      'This mail is too long to show whole: the rest is left out.',
      'mailShortened',
      noArgs,
    );
  }

  get markAsRead(): string {
    return lookupMessage('Mark as read', 'markAsRead', noArgs);
  }

  get matchesExpected(): string {
    return lookupMessage('Matches expected', 'matchesExpected', noArgs);
  }

  get mentionBackToCategories(): string {
    return lookupMessage('Back to categories', 'mentionBackToCategories', noArgs);
  }

  /**
   * Gives the rule behind `mentionCannotPickTaskGroupTitle`: task groups belong to a project, so a
   * chat that is not bound to one has none to offer.
   */
  get mentionCannotPickTaskGroupMessage(): string {
    return lookupMessage(
      'This chat isn’t bound to a project. Open the matching automation/workflow session on the computer first.',
      'mentionCannotPickTaskGroupMessage',
      noArgs,
    );
  }

  get mentionCannotPickTaskGroupTitle(): string {
    return lookupMessage('Can’t mention task groups', 'mentionCannotPickTaskGroupTitle', noArgs);
  }

  mentionChipText(kind: string, name: string): string {
    return lookupMessage(`@${kind} ${name}`, 'mentionChipText', [kind, name]);
  }

  get mentionClearFilters(): string {
    return lookupMessage('Clear filters', 'mentionClearFilters', noArgs);
  }

  get mentionClearSelected(): string {
    return lookupMessage('Clear selected', 'mentionClearSelected', noArgs);
  }

  /**
   * Has the same English text as `toastConnectBeforeMention`, under a key of its own.
   */
  get mentionConnectFirst(): string {
    return lookupMessage(
      'Connect to the computer before mentioning',
      'mentionConnectFirst',
      noArgs,
    );
  }

  /**
   * The kind goes into the middle of the title: `Workflow` gives `No Workflow yet`. Its capital
   * letter is kept, as nothing is changed on the way.
   */
  mentionEmptyKindTitle(kind: string): string {
    return lookupMessage(`No ${kind} yet`, 'mentionEmptyKindTitle', [kind]);
  }

  get mentionEmptyPrepareOnComputer(): string {
    return lookupMessage(
      'Prepare the resource on the computer, then come back to mention it.',
      'mentionEmptyPrepareOnComputer',
      noArgs,
    );
  }

  /**
   * The project exists but has no task groups. `mentionCannotPickTaskGroupMessage` is for the
   * other case, a chat without a project.
   */
  get mentionEmptyTaskGroupInProject(): string {
    return lookupMessage(
      'This project has no task groups yet. Create one on the computer, then mention it.',
      'mentionEmptyTaskGroupInProject',
      noArgs,
    );
  }

  get mentionFilterFailedOnly(): string {
    return lookupMessage('Has failures', 'mentionFilterFailedOnly', noArgs);
  }

  get mentionFilterSelectedOnly(): string {
    return lookupMessage('Selected only', 'mentionFilterSelectedOnly', noArgs);
  }

  get mentionGroupConfig(): string {
    return lookupMessage('Settings', 'mentionGroupConfig', noArgs);
  }

  get mentionGroupDevice(): string {
    return lookupMessage('Devices', 'mentionGroupDevice', noArgs);
  }

  get mentionGroupProject(): string {
    return lookupMessage('Projects & flows', 'mentionGroupProject', noArgs);
  }

  /**
   * First of ten nouns for the kinds that can be mentioned. They can also serve as the `kind`
   * argument of `mentionChipText`, `mentionSearchKind`, `mentionEmptyKindTitle` and
   * `mentionUntitledDevice`, which expect words and not codes.
   */
  get mentionKindAndroid(): string {
    return lookupMessage('Android', 'mentionKindAndroid', noArgs);
  }

  get mentionKindAutomation(): string {
    return lookupMessage('Automation', 'mentionKindAutomation', noArgs);
  }

  get mentionKindBrowser(): string {
    return lookupMessage('Browser', 'mentionKindBrowser', noArgs);
  }

  get mentionKindCategory(): string {
    return lookupMessage('Category', 'mentionKindCategory', noArgs);
  }

  get mentionKindIos(): string {
    return lookupMessage('Apple', 'mentionKindIos', noArgs);
  }

  get mentionKindLabel(): string {
    return lookupMessage('Label', 'mentionKindLabel', noArgs);
  }

  get mentionKindProxy(): string {
    return lookupMessage('Proxy', 'mentionKindProxy', noArgs);
  }

  get mentionKindTaskGroup(): string {
    return lookupMessage('Task group', 'mentionKindTaskGroup', noArgs);
  }

  get mentionKindTool(): string {
    return lookupMessage('Tool', 'mentionKindTool', noArgs);
  }

  get mentionKindWorkflow(): string {
    return lookupMessage('Workflow', 'mentionKindWorkflow', noArgs);
  }

  get mentionLabelsLoadFailed(): string {
    return lookupMessage('Failed to load labels', 'mentionLabelsLoadFailed', noArgs);
  }

  /**
   * The second argument is a ready-made piece and not a bare number. `50` with `/200` gives
   * `Loaded 50/200…`, and with an empty string `Loaded 50…`, for a total that is not known.
   */
  mentionLoadedPartial(loaded: string, total: string): string {
    return lookupMessage(`Loaded ${loaded}${total}…`, 'mentionLoadedPartial', [loaded, total]);
  }

  /**
   * Builds that second piece: 200 gives `/200`. The slash belongs here so that it disappears
   * together with the total.
   */
  mentionLoadedPartialTotal(total: number): string {
    return lookupMessage(`/${total}`, 'mentionLoadedPartialTotal', [total]);
  }

  get mentionNoMatchesMessage(): string {
    return lookupMessage('Try another keyword or filter.', 'mentionNoMatchesMessage', noArgs);
  }

  get mentionNoMatchesTitle(): string {
    return lookupMessage('No matches', 'mentionNoMatchesTitle', noArgs);
  }

  get mentionNoProjectBound(): string {
    return lookupMessage('This session isn’t bound to a project', 'mentionNoProjectBound', noArgs);
  }

  get mentionScopeThisProject(): string {
    return lookupMessage('This project', 'mentionScopeThisProject', noArgs);
  }

  /**
   * The search hints list the fields a search looks at: name, ID, nickname and label for devices,
   * but name, type and ID for proxies. If a search compares other fields, its hint has to follow.
   */
  get mentionSearchDevices(): string {
    return lookupMessage('Search name, ID, nickname, or label', 'mentionSearchDevices', noArgs);
  }

  mentionSearchKind(kind: string): string {
    return lookupMessage(`Search ${kind}`, 'mentionSearchKind', [kind]);
  }

  get mentionSearchProject(): string {
    return lookupMessage('Search project name', 'mentionSearchProject', noArgs);
  }

  get mentionSearchProxy(): string {
    return lookupMessage('Search name, type, or ID', 'mentionSearchProxy', noArgs);
  }

  get mentionSearchTaskGroup(): string {
    return lookupMessage('Search task group name', 'mentionSearchTaskGroup', noArgs);
  }

  get mentionSelectAllResults(): string {
    return lookupMessage('Select all results', 'mentionSelectAllResults', noArgs);
  }

  /**
   * Shows how much the tap will select: 40 gives `Select all results (40)`.
   * `mentionSelectAllResults` is the form without a number, for when it is not known.
   */
  mentionSelectAllResultsCount(count: number): string {
    return lookupMessage(`Select all results (${count})`, 'mentionSelectAllResultsCount', [count]);
  }

  /**
   * Starts with a space and a dot because it is meant to follow another text.
   * `mentionTotalCount(120)` with this for 3 reads `120 item(s) · 3 selected`. Trimming the result
   * would glue the parts together.
   */
  mentionSelectedCount(count: number): string {
    return lookupMessage(` · ${count} selected`, 'mentionSelectedCount', [count]);
  }

  get mentionSheetHintEmpty(): string {
    return lookupMessage(
      'Pick a category—you can mention several types in a row',
      'mentionSheetHintEmpty',
      noArgs,
    );
  }

  /**
   * Stands alone, unlike `mentionSelectedCount`, and so has no separator in front. For an empty
   * selection `mentionSheetHintEmpty` explains how to begin.
   */
  mentionSheetHintSelected(count: number): string {
    return lookupMessage(`${count} selected—you can add more`, 'mentionSheetHintSelected', [count]);
  }

  get mentionSheetTitle(): string {
    return lookupMessage('Mention resources', 'mentionSheetTitle', noArgs);
  }

  /**
   * Another piece with a leading dot. Behind a total of 120 it gives `120 item(s) · showing 20`,
   * which tells the user that a filter hides the rest.
   */
  mentionShowingCount(count: number): string {
    return lookupMessage(` · showing ${count}`, 'mentionShowingCount', [count]);
  }

  /**
   * One of four counts by state, with failed, pending and running below. As separate texts they
   * can be joined freely, and a caller can leave out those that are zero.
   */
  mentionSubtitleCompleted(count: number): string {
    return lookupMessage(`${count} done`, 'mentionSubtitleCompleted', [count]);
  }

  mentionSubtitleFailed(count: number): string {
    return lookupMessage(`${count} failed`, 'mentionSubtitleFailed', [count]);
  }

  mentionSubtitlePending(count: number): string {
    return lookupMessage(`${count} pending`, 'mentionSubtitlePending', [count]);
  }

  mentionSubtitleRunning(count: number): string {
    return lookupMessage(`${count} running`, 'mentionSubtitleRunning', [count]);
  }

  /**
   * The form `item(s)` serves one item as well as many, so the English text needs no plural rule.
   */
  mentionTotalCount(count: number): string {
    return lookupMessage(`${count} item(s)`, 'mentionTotalCount', [count]);
  }

  get mentionUnselectResults(): string {
    return lookupMessage('Clear results', 'mentionUnselectResults', noArgs);
  }

  get mentionUnsupportedSession(): string {
    return lookupMessage('This chat doesn’t support mentions', 'mentionUnsupportedSession', noArgs);
  }

  mentionUntitledCategory(id: number): string {
    return lookupMessage(`Category #${id}`, 'mentionUntitledCategory', [id]);
  }

  /**
   * The kind comes from the caller, so one method serves several sorts of device: `Browser` and 7
   * give `Browser #7`. The other untitled texts have their noun built in.
   */
  mentionUntitledDevice(kind: string, id: number): string {
    return lookupMessage(`${kind} #${id}`, 'mentionUntitledDevice', [kind, id]);
  }

  mentionUntitledProxy(id: number): string {
    return lookupMessage(`Proxy #${id}`, 'mentionUntitledProxy', [id]);
  }

  /**
   * With a hash sign, `Task group #7`, whereas `taskGroupWithId` gives `Task group 7`.
   */
  mentionUntitledTaskGroup(id: number): string {
    return lookupMessage(`Task group #${id}`, 'mentionUntitledTaskGroup', [id]);
  }

  mentionUntitledWorkflow(id: number): string {
    return lookupMessage(`Workflow #${id}`, 'mentionUntitledWorkflow', [id]);
  }

  get mine(): string {
    return lookupMessage('Me', 'mine', noArgs);
  }

  /**
   * Explains a value that the user did not choose: the phone cannot pick a file on the computer,
   * so a sample path is filled in.
   */
  get mobileFilePathHint(): string {
    return lookupMessage(
      'Local files can’t be picked on phone — a desktop sample path is used. Customize on desktop.',
      'mobileFilePathHint',
      noArgs,
    );
  }

  /**
   * Speaks of the user's channel and says whom to contact. `mobileManagementNotEnabledShort`
   * speaks of the account and gives no contact.
   */
  get mobileManagementNotEnabled(): string {
    return lookupMessage(
      'Mobile management is not enabled for your channel. Contact an administrator.',
      'mobileManagementNotEnabled',
      noArgs,
    );
  }

  get mobileManagementNotEnabledShort(): string {
    return lookupMessage(
      'Mobile management is not enabled for this account',
      'mobileManagementNotEnabledShort',
      noArgs,
    );
  }

  get model(): string {
    return lookupMessage('Model', 'model', noArgs);
  }

  /**
   * A label without an amount, like `longTermRemainingLabel`. The catalogue's `monthlyRemaining`
   * key is a separate entry that `S` does not read.
   */
  get monthlyRemainingLabel(): string {
    return lookupMessage('Monthly left', 'monthlyRemainingLabel', noArgs);
  }

  get more(): string {
    return lookupMessage('More', 'more', noArgs);
  }

  /**
   * Counts what is not shown: with 10 entries of which 3 are visible, 7 gives `7 more`. The
   * subtraction is the caller's part.
   */
  moreCount(count: number): string {
    return lookupMessage(`${count} more`, 'moreCount', [count]);
  }

  get moveCanvas(): string {
    return lookupMessage('Move', 'moveCanvas', noArgs);
  }

  get myAutomations(): string {
    return lookupMessage('My automations', 'myAutomations', noArgs);
  }

  get myAutomationsSubtitle(): string {
    return lookupMessage('Installed and official examples', 'myAutomationsSubtitle', noArgs);
  }

  get myComputer(): string {
    return lookupMessage('My computer', 'myComputer', noArgs);
  }

  get myProxies(): string {
    return lookupMessage('My proxies', 'myProxies', noArgs);
  }

  /**
   * Tells that credentials are left out, as `proxyListFooter` and `addProxiesSyncHint` do. All
   * three would be untrue on a screen that displayed them.
   */
  get myProxiesSubtitle(): string {
    return lookupMessage('Nodes and latency; no credentials', 'myProxiesSubtitle', noArgs);
  }

  get myRecordings(): string {
    return lookupMessage('My recordings', 'myRecordings', noArgs);
  }

  get myRecordingsSubtitle(): string {
    return lookupMessage('Flows, steps, and screenshots', 'myRecordingsSubtitle', noArgs);
  }

  /**
   * The number is printed without grouping: 1200 gives `1200 items`. The noun is general, so texts
   * with a noun of their own, such as `stepsCount`, say more.
   */
  nItems(count: number): string {
    return lookupMessage(`${count} items`, 'nItems', [count]);
  }

  /**
   * Adds the state behind the name, `PC 2 (offline)`. There is no matching text for an online
   * name, so that one is shown bare.
   */
  nameOffline(name: string): string {
    return lookupMessage(`${name} (offline)`, 'nameOffline', [name]);
  }

  /**
   * Names the picture in question, `“chart.png” can’t be viewed on the phone yet`. Where there is
   * no name, `externalImageUnsupported` says it in general terms.
   */
  namedImageUnsupported(name: string): string {
    return lookupMessage(`“${name}” can’t be viewed on the phone yet`, 'namedImageUnsupported', [
      name,
    ]);
  }

  get needsYourConfirm(): string {
    return lookupMessage('Needs your confirmation', 'needsYourConfirm', noArgs);
  }

  get networkUnavailableRetry(): string {
    return lookupMessage(
      'No network. Check your phone connection and try again.',
      'networkUnavailableRetry',
      noArgs,
    );
  }

  get newLabelHint(): string {
    return lookupMessage('New label', 'newLabelHint', noArgs);
  }

  get noAutomationsYet(): string {
    return lookupMessage('No automations yet', 'noAutomationsYet', noArgs);
  }

  get noBindableDevices(): string {
    return lookupMessage('No devices available to bind', 'noBindableDevices', noArgs);
  }

  get noBoundAutomation(): string {
    return lookupMessage('No automation bound', 'noBoundAutomation', noArgs);
  }

  get noCategoriesYet(): string {
    return lookupMessage('No categories yet', 'noCategoriesYet', noArgs);
  }

  /**
   * Adds to `noCategoriesYet` where to create them. It is a full line of its own and does not need
   * the shorter text as a title.
   */
  get noCategoriesYetHint(): string {
    return lookupMessage(
      'No categories yet — create them on desktop',
      'noCategoriesYetHint',
      noArgs,
    );
  }

  get noChannelAccountsYet(): string {
    return lookupMessage('No channel accounts yet', 'noChannelAccountsYet', noArgs);
  }

  get noCollectedData(): string {
    return lookupMessage('No collected data', 'noCollectedData', noArgs);
  }

  get noCollectedYet(): string {
    return lookupMessage('No collected results yet', 'noCollectedYet', noArgs);
  }

  get noConversations(): string {
    return lookupMessage('No conversations', 'noConversations', noArgs);
  }

  get noConversationsHint(): string {
    return lookupMessage(
      'No conversations yet. They appear after you bind a channel account and receive DMs/mail.',
      'noConversationsHint',
      noArgs,
    );
  }

  get noData(): string {
    return lookupMessage('No data', 'noData', noArgs);
  }

  get noDataPullRefresh(): string {
    return lookupMessage('No data yet — pull to refresh', 'noDataPullRefresh', noArgs);
  }

  /**
   * The type stands between `No` and `devices`: `Android` gives `No Android devices yet`. It
   * should be a display word.
   */
  noDevicesOfType(type: string): string {
    return lookupMessage(`No ${type} devices yet`, 'noDevicesOfType', [type]);
  }

  /**
   * Has the same English text as `egressNotBound`; whoever rewords one should look at the other.
   */
  get noEgress(): string {
    return lookupMessage('No egress', 'noEgress', noArgs);
  }

  get noFailureInfo(): string {
    return lookupMessage('No failure info', 'noFailureInfo', noArgs);
  }

  get noFailures(): string {
    return lookupMessage('No failures', 'noFailures', noArgs);
  }

  get noFlowChart(): string {
    return lookupMessage('No flowchart yet', 'noFlowChart', noArgs);
  }

  get noLabelsCatalogHint(): string {
    return lookupMessage(
      'No label catalog yet — tag devices on desktop',
      'noLabelsCatalogHint',
      noArgs,
    );
  }

  get noLabelsYet(): string {
    return lookupMessage('No labels yet', 'noLabelsYet', noArgs);
  }

  get noLogsYet(): string {
    return lookupMessage('No logs yet', 'noLogsYet', noArgs);
  }

  /**
   * The `noMatching…` texts mean that a search or filter left nothing over, while the `no…Yet`
   * texts mean that there was nothing to begin with. The caller has to know whether the list was
   * empty before filtering, because clearing a filter helps in the first case only.
   */
  get noMatchingAccounts(): string {
    return lookupMessage('No matching accounts', 'noMatchingAccounts', noArgs);
  }

  get noMatchingDevices(): string {
    return lookupMessage('No matching devices', 'noMatchingDevices', noArgs);
  }

  get noMatchingFiles(): string {
    return lookupMessage('No matching files', 'noMatchingFiles', noArgs);
  }

  get noMatchingProxies(): string {
    return lookupMessage('No matching proxies', 'noMatchingProxies', noArgs);
  }

  get noMatchingTaskGroups(): string {
    return lookupMessage('No matching task groups', 'noMatchingTaskGroups', noArgs);
  }

  get noMatchingWorkflows(): string {
    return lookupMessage('No matching workflows', 'noMatchingWorkflows', noArgs);
  }

  get noOptions(): string {
    return lookupMessage('No options available', 'noOptions', noArgs);
  }

  /**
   * Gives the reason for an empty choice: the devices or accounts have to be set up on the
   * desktop. `noOptions` states the fact alone.
   */
  get noOptionsPrepareOnDesktop(): string {
    return lookupMessage(
      'No options yet — prepare devices or accounts on desktop first',
      'noOptionsPrepareOnDesktop',
      noArgs,
    );
  }

  get noPlatformDataYet(): string {
    return lookupMessage(
      'No platform data yet — it syncs after you connect',
      'noPlatformDataYet',
      noArgs,
    );
  }

  get noProxiesYet(): string {
    return lookupMessage('No proxies yet', 'noProxiesYet', noArgs);
  }

  get noProxyNodesYet(): string {
    return lookupMessage('No proxy nodes yet', 'noProxyNodesYet', noArgs);
  }

  get noRecordingsYet(): string {
    return lookupMessage('No recordings yet', 'noRecordingsYet', noArgs);
  }

  get noResourceFilesYet(): string {
    return lookupMessage('No resource files yet', 'noResourceFilesYet', noArgs);
  }

  get noRoutesYet(): string {
    return lookupMessage('No routes yet', 'noRoutesYet', noArgs);
  }

  get noScreenshot(): string {
    return lookupMessage('No screenshot', 'noScreenshot', noArgs);
  }

  get noTabs(): string {
    return lookupMessage('No tabs', 'noTabs', noArgs);
  }

  get noTaskGroupsYet(): string {
    return lookupMessage('No task groups yet', 'noTaskGroupsYet', noArgs);
  }

  get noTasks(): string {
    return lookupMessage('No tasks', 'noTasks', noArgs);
  }

  get noTasksHint(): string {
    return lookupMessage(
      'Try another filter, or check the group on desktop.',
      'noTasksHint',
      noArgs,
    );
  }

  /**
   * The remark in brackets tells the user that several transit nodes may be picked, which matches
   * `proxySettingsHint`.
   */
  get noTransitSelected(): string {
    return lookupMessage('No transit selected (multi-select)', 'noTransitSelected', noArgs);
  }

  get noUnreadPending(): string {
    return lookupMessage('No pending messages', 'noUnreadPending', noArgs);
  }

  get noWorkflowsYet(): string {
    return lookupMessage('No workflows yet', 'noWorkflowsYet', noArgs);
  }

  get notAuthorizedYet(): string {
    return lookupMessage(
      'Not authorized yet. Tap below to sign in once in the phone browser',
      'notAuthorizedYet',
      noArgs,
    );
  }

  /**
   * One of several texts for the same state. This is the bare label; `notConnectedTryLater` adds
   * advice and `notConnectedToComputerHint` says what needs the connection.
   */
  get notConnected(): string {
    return lookupMessage('Not connected', 'notConnected', noArgs);
  }

  get notConnectedCannotViewScreen(): string {
    return lookupMessage(
      'Not connected — can’t view the screen yet',
      'notConnectedCannotViewScreen',
      noArgs,
    );
  }

  get notConnectedComputer(): string {
    return lookupMessage('Not connected to computer', 'notConnectedComputer', noArgs);
  }

  get notConnectedToComputerHint(): string {
    return lookupMessage(
      'Not connected to the computer yet. Tasks and the assistant need a connection.',
      'notConnectedToComputerHint',
      noArgs,
    );
  }

  get notConnectedTryLater(): string {
    return lookupMessage('Not connected yet — try again shortly', 'notConnectedTryLater', noArgs);
  }

  get notLinkedBonusQuotaCache(): string {
    return lookupMessage(
      'Not linked: showing cached bonus credits',
      'notLinkedBonusQuotaCache',
      noArgs,
    );
  }

  /**
   * Explains why the list shows official cases alone, so that users do not take their own
   * automations for lost.
   */
  get notLinkedOfficialFirst(): string {
    return lookupMessage(
      'Not connected — showing official cases; local automations appear after you connect',
      'notLinkedOfficialFirst',
      noArgs,
    );
  }

  get notLinkedShowingCache(): string {
    return lookupMessage(
      'Not directly connected — showing local cache',
      'notLinkedShowingCache',
      noArgs,
    );
  }

  get notSelected(): string {
    return lookupMessage('Not selected', 'notSelected', noArgs);
  }

  /**
   * Means that no measurement exists. It should not be replaced by a latency of zero, which would
   * look like a very fast proxy.
   */
  get notSpeedTested(): string {
    return lookupMessage('Not tested', 'notSpeedTested', noArgs);
  }

  /**
   * Joins the label and the value, `Note: call first`. `noteLabel` is the bare word, for a layout
   * that shows the value elsewhere.
   */
  noteColon(note: string): string {
    return lookupMessage(`Note: ${note}`, 'noteColon', [note]);
  }

  get noteLabel(): string {
    return lookupMessage('Note', 'noteLabel', noArgs);
  }

  /**
   * The plus sign is in the text: 5 gives `Messages +5`. It stands for new messages, so a count of
   * zero is better not shown.
   */
  notifyChannelsUnread(count: number): string {
    return lookupMessage(`Messages +${count}`, 'notifyChannelsUnread', [count]);
  }

  get notifyChannelsUnreadHint(): string {
    return lookupMessage('Tap to open conversation', 'notifyChannelsUnreadHint', noArgs);
  }

  /**
   * 2 gives `2 awaiting confirmation`. What a tap does is said separately in
   * `notifyWorkflowPendingHint`.
   */
  notifyWorkflowPending(count: number): string {
    return lookupMessage(`${count} awaiting confirmation`, 'notifyWorkflowPending', [count]);
  }

  get notifyWorkflowPendingHint(): string {
    return lookupMessage('Tap to confirm', 'notifyWorkflowPendingHint', noArgs);
  }

  get office(): string {
    return lookupMessage('Office', 'office', noArgs);
  }

  get official(): string {
    return lookupMessage('Official', 'official', noArgs);
  }

  get officialRefreshFailedLocal(): string {
    return lookupMessage(
      'Couldn’t refresh official cases — showing local list',
      'officialRefreshFailedLocal',
      noArgs,
    );
  }

  get offline(): string {
    return lookupMessage('Offline', 'offline', noArgs);
  }

  get offlineCacheNoOps(): string {
    return lookupMessage(
      'Not connected — showing local cache. Actions are unavailable.',
      'offlineCacheNoOps',
      noArgs,
    );
  }

  /**
   * The reason is set in brackets inside the sentence, so it should be short and without a full
   * stop: `computer offline` gives `Not connected (computer offline). Actions are unavailable.`
   * With no reason at hand, `offlineCacheNoOps` is the text to use.
   */
  offlineCacheNoOpsWithHint(reason: string): string {
    return lookupMessage(
      `Not connected (${reason}). Actions are unavailable.`,
      'offlineCacheNoOpsWithHint',
      [reason],
    );
  }

  /**
   * In English this reads the same as `offline`. `onlineWithEnglish` and `runningWithEnglish`
   * repeat their plain forms in the same way.
   */
  get offlineWithEnglish(): string {
    return lookupMessage('Offline', 'offlineWithEnglish', noArgs);
  }

  get ok(): string {
    return lookupMessage('OK', 'ok', noArgs);
  }

  get oneTapAuthorize(): string {
    return lookupMessage('Authorize once to get started', 'oneTapAuthorize', noArgs);
  }

  get online(): string {
    return lookupMessage('Online', 'online', noArgs);
  }

  /**
   * 3 and 8 give `3 online · 8 total`. The second number covers the whole list and not the devices
   * left over, so it should not be smaller than the first.
   */
  onlineCountTotal(online: number, total: number): string {
    return lookupMessage(`${online} online · ${total} total`, 'onlineCountTotal', [online, total]);
  }

  get onlineStatus(): string {
    return lookupMessage('Online status', 'onlineStatus', noArgs);
  }

  get onlineWithEnglish(): string {
    return lookupMessage('Online', 'onlineWithEnglish', noArgs);
  }

  /**
   * Reads `Turn on`, so it labels a switch. For opening a page or a link there are `openAuthPage`
   * and `openLink`.
   */
  get open(): string {
    return lookupMessage('Turn on', 'open', noArgs);
  }

  get openAuthPage(): string {
    return lookupMessage('Open auth page', 'openAuthPage', noArgs);
  }

  get openLink(): string {
    return lookupMessage('Open link', 'openLink', noArgs);
  }

  get openSystemAssistant(): string {
    return lookupMessage('Open assistant', 'openSystemAssistant', noArgs);
  }

  /**
   * Body to go with `openTaskSchedulingTitle`. Switching on does not start tasks at once; they run
   * when their time comes.
   */
  get openTaskSchedulingMessage(): string {
    return lookupMessage(
      'When on, queued tasks on the computer will run on schedule.',
      'openTaskSchedulingMessage',
      noArgs,
    );
  }

  get openTaskSchedulingTitle(): string {
    return lookupMessage('Turn on task scheduling?', 'openTaskSchedulingTitle', noArgs);
  }

  get operationFailed(): string {
    return lookupMessage('Operation failed', 'operationFailed', noArgs);
  }

  get operationFailedRetry(): string {
    return lookupMessage('Operation failed — try again shortly', 'operationFailedRetry', noArgs);
  }

  /**
   * Has advice for two stages: trying again first, and updating the desktop app if the failure
   * keeps coming back. `operationFailedRetry` stops at the first stage.
   */
  get operationFailedUpdateDesktop(): string {
    return lookupMessage(
      'Action failed — try again; if it keeps happening, update the desktop app',
      'operationFailedUpdateDesktop',
      noArgs,
    );
  }

  /**
   * The square brackets mark a description and set it off from words the user wrote: 2 gives `[2
   * attachment(s)]`. It is for a message without text.
   */
  outgoingAttachmentsOnly(count: number): string {
    return lookupMessage(`[${count} attachment(s)]`, 'outgoingAttachmentsOnly', [count]);
  }

  /**
   * Explains why overseas plans have no claim button: rewards are credited without one.
   * `overseasNoManualClaim` is the brief refusal for someone who tries.
   */
  get overseasCreditsNote(): string {
    return lookupMessage(
      'Overseas plan credits refresh monthly; any daily-active rewards credit automatically — no manual claim.',
      'overseasCreditsNote',
      noArgs,
    );
  }

  get overseasNoManualClaim(): string {
    return lookupMessage(
      'Overseas route doesn’t support manual claim — credits refresh monthly',
      'overseasNoManualClaim',
      noArgs,
    );
  }

  get p2pLinkDownScreenPaused(): string {
    return lookupMessage('Direct link dropped — screen paused', 'p2pLinkDownScreenPaused', noArgs);
  }

  /**
   * Names both ways out, a newer desktop app or an administrator, since the user cannot switch
   * this on from the phone.
   */
  get p2pNotEnabled(): string {
    return lookupMessage(
      'Direct local connection is not enabled. Update the desktop app, or ask an administrator to enable it before using phone management.',
      'p2pNotEnabled',
      noArgs,
    );
  }

  get p2pReadySubtitle(): string {
    return lookupMessage(
      'Direct link ready — tasks and attachments go straight to your computer',
      'p2pReadySubtitle',
      noArgs,
    );
  }

  /**
   * Begins a run of tips, each a complete instruction without a final full stop. Such a text can
   * be handed to `reconnectTryTip`, which puts it behind `If it won’t connect, try:`.
   */
  get p2pTipBothOnline(): string {
    return lookupMessage(
      'Confirm both devices can reach the internet and the computer shows online',
      'p2pTipBothOnline',
      noArgs,
    );
  }

  /**
   * Meant for the computer, as its last words show. Names of programs and modes have to stay as
   * users see them there, so a translation should leave them alone.
   */
  get p2pTipClashTun(): string {
    return lookupMessage(
      'If Clash Verge / Clash for Windows is running: turn off Tun (or Enhanced) mode and system proxy, then reopen this desktop app',
      'p2pTipClashTun',
      noArgs,
    );
  }

  get p2pTipDesktopRunning(): string {
    return lookupMessage(
      'Make sure the desktop app is running and Mobile management is enabled',
      'p2pTipDesktopRunning',
      noArgs,
    );
  }

  get p2pTipFirewall(): string {
    return lookupMessage(
      'If firewall/antivirus blocks this app, allow network access and try again',
      'p2pTipFirewall',
      noArgs,
    );
  }

  get p2pTipNoSleep(): string {
    return lookupMessage(
      'Don’t let the computer sleep or shut down; the phone usually reconnects after wake',
      'p2pTipNoSleep',
      noArgs,
    );
  }

  get p2pTipPhoneNetwork(): string {
    return lookupMessage(
      'Check your phone network and try again shortly',
      'p2pTipPhoneNetwork',
      noArgs,
    );
  }

  /**
   * Concerns a VPN on the phone and lists examples of programs. `p2pTipPhoneVpnShort` gives the
   * same advice without the list.
   */
  get p2pTipPhoneVpn(): string {
    return lookupMessage(
      'If a VPN/proxy (Clash, V2Ray, Shadowrocket, etc.) is on, turn it off and try again',
      'p2pTipPhoneVpn',
      noArgs,
    );
  }

  get p2pTipPhoneVpnShort(): string {
    return lookupMessage(
      'If a VPN/proxy is on, turn it off and try again',
      'p2pTipPhoneVpnShort',
      noArgs,
    );
  }

  /**
   * The same Wi‑Fi is needed but may not be enough: shared networks often keep their devices from
   * reaching each other. That is why the text suggests a home network or a hotspot.
   */
  get p2pTipSameWifi(): string {
    return lookupMessage(
      'Phone and computer need the same Wi‑Fi. Corporate/hotel/campus/guest Wi‑Fi often blocks device-to-device access — try home Wi‑Fi or a phone hotspot',
      'p2pTipSameWifi',
      noArgs,
    );
  }

  get password(): string {
    return lookupMessage('Password', 'password', noArgs);
  }

  get paste(): string {
    return lookupMessage('Paste', 'paste', noArgs);
  }

  /**
   * An empty field is an order here: it clears the stored secret. The code that saves the form has
   * to treat empty input that way and not as `no change`.
   */
  get paste2faHint(): string {
    return lookupMessage('Paste 2FA secret; leave empty to clear', 'paste2faHint', noArgs);
  }

  /**
   * Follows the same rule as `paste2faHint`: saving an empty field removes the stored cookie.
   */
  get pasteCookieHint(): string {
    return lookupMessage('Paste Cookie; leave empty to clear', 'pasteCookieHint', noArgs);
  }

  get pause(): string {
    return lookupMessage('Pause', 'pause', noArgs);
  }

  get peerListSyncFailedOfficial(): string {
    return lookupMessage(
      'Couldn’t sync local list — showing official cases',
      'peerListSyncFailedOfficial',
      noArgs,
    );
  }

  get pending(): string {
    return lookupMessage('Pending', 'pending', noArgs);
  }

  get pendingComment(): string {
    return lookupMessage('Comment', 'pendingComment', noArgs);
  }

  get pendingConfirm(): string {
    return lookupMessage('To confirm', 'pendingConfirm', noArgs);
  }

  get phone(): string {
    return lookupMessage('Phone', 'phone', noArgs);
  }

  get phoneDesktopCannotDirectConnect(): string {
    return lookupMessage(
      'Phone and computer can’t connect directly right now',
      'phoneDesktopCannotDirectConnect',
      noArgs,
    );
  }

  get pickColor(): string {
    return lookupMessage('Pick a color', 'pickColor', noArgs);
  }

  /**
   * `Pro` gives `Plan Pro`. The plan's name is inserted as it is, so it should be the name users
   * know.
   */
  planName(plan: string): string {
    return lookupMessage(`Plan ${plan}`, 'planName', [plan]);
  }

  get platformCategory(): string {
    return lookupMessage('Platform category', 'platformCategory', noArgs);
  }

  /**
   * Shares its English text with `computeModePlatform`, which names the mode that the user can
   * select.
   */
  get platformCompute(): string {
    return lookupMessage('Platform compute', 'platformCompute', noArgs);
  }

  get platformComputeAvailable(): string {
    return lookupMessage('Platform compute available', 'platformComputeAvailable', noArgs);
  }

  get platformComputeInsufficient(): string {
    return lookupMessage('Platform compute low', 'platformComputeInsufficient', noArgs);
  }

  /**
   * Gives the reason for a filter that cannot be used: workflows and tools are not tied to a
   * platform, so there is nothing to filter by.
   */
  get platformLockedForWorkflowTools(): string {
    return lookupMessage(
      'Workflows and tools have no platform — this filter is unavailable',
      'platformLockedForWorkflowTools',
      noArgs,
    );
  }

  get platformQuotaRefreshFailedCache(): string {
    return lookupMessage(
      'Failed to refresh platform compute; showing cache',
      'platformQuotaRefreshFailedCache',
      noArgs,
    );
  }

  /**
   * The field should be given by its visible label, so that users can find it: `Start URL` gives
   * `Please fill in “Start URL”`.
   */
  pleaseFillField(field: string): string {
    return lookupMessage(`Please fill in “${field}”`, 'pleaseFillField', [field]);
  }

  get pleaseFillGroupName(): string {
    return lookupMessage('Please enter a task group name', 'pleaseFillGroupName', noArgs);
  }

  get pleaseSelect(): string {
    return lookupMessage('Please select', 'pleaseSelect', noArgs);
  }

  get pleaseSelectMulti(): string {
    return lookupMessage('Please select (multiple allowed)', 'pleaseSelectMulti', noArgs);
  }

  get pleaseSelectOne(): string {
    return lookupMessage('Please select an option first', 'pleaseSelectOne', noArgs);
  }

  get preparing(): string {
    return lookupMessage('Getting ready…', 'preparing', noArgs);
  }

  get preparingAuth(): string {
    return lookupMessage('Preparing authorization…', 'preparingAuth', noArgs);
  }

  get preparingShort(): string {
    return lookupMessage('Preparing…', 'preparingShort', noArgs);
  }

  get previewPassed(): string {
    return lookupMessage('Preview OK', 'previewPassed', noArgs);
  }

  /**
   * The note follows as a sentence of its own: 12 and `They start at once.` give `About 12 tasks
   * will be created. They start at once.` With an empty note the English text ends in a space.
   * `About` marks the number as an estimate.
   */
  previewTasksWillCreate(count: number, note: string): string {
    return lookupMessage(
      `About ${count} tasks will be created. ${note}`,
      'previewTasksWillCreate',
      [count, note],
    );
  }

  get processing(): string {
    return lookupMessage('Working…', 'processing', noArgs);
  }

  /**
   * Progress arrives as finished text, so the caller picks its form: `3/10` gives `Progress: 3/10`
   * and `30%` gives `Progress: 30%`.
   */
  progressColon(progress: string): string {
    return lookupMessage(`Progress: ${progress}`, 'progressColon', [progress]);
  }

  get proxyBound(): string {
    return lookupMessage('Proxy bound', 'proxyBound', noArgs);
  }

  /**
   * 6 gives `6 total · no credentials · add/edit on desktop`. The middle part explains why details
   * are absent from the list.
   */
  proxyListFooter(count: number): string {
    return lookupMessage(
      `${count} total · no credentials · add/edit on desktop`,
      'proxyListFooter',
      [count],
    );
  }

  get proxySettings(): string {
    return lookupMessage('Proxy settings', 'proxySettings', noArgs);
  }

  /**
   * Tells the two settings apart: egress is the point where traffic leaves, and transit is one or
   * more nodes in front of it.
   */
  get proxySettingsHint(): string {
    return lookupMessage(
      'Egress sets the exit path; transit can stack front nodes (same as desktop).',
      'proxySettingsHint',
      noArgs,
    );
  }

  get proxyUpdated(): string {
    return lookupMessage('Proxy updated', 'proxyUpdated', noArgs);
  }

  proxyWithId(id: number): string {
    return lookupMessage(`Proxy ${id}`, 'proxyWithId', [id]);
  }

  /**
   * The read succeeded and brought nothing to show. That is neither an error nor a state that will
   * pass, so a retry is not offered.
   */
  get readButNoFields(): string {
    return lookupMessage('Loaded, but nothing to display', 'readButNoFields', noArgs);
  }

  get ready(): string {
    return lookupMessage('Ready', 'ready', noArgs);
  }

  get realtimeStream(): string {
    return lookupMessage('Live stream', 'realtimeStream', noArgs);
  }

  get recents(): string {
    return lookupMessage('Recents', 'recents', noArgs);
  }

  get reconnectBannerComputerOffline(): string {
    return lookupMessage(
      'Computer offline. Open the app on your computer first.',
      'reconnectBannerComputerOffline',
      noArgs,
    );
  }

  /**
   * The link was there and broke off, so cached data can still be browsed.
   * `reconnectBannerComputerOffline` is for a computer that has gone.
   */
  get reconnectBannerLinkDropped(): string {
    return lookupMessage(
      'Direct link dropped—you can browse the cache for now',
      'reconnectBannerLinkDropped',
      noArgs,
    );
  }

  /**
   * Takes one tip and puts it behind the colon, without quotes. A tip with its own full stop ends
   * the sentence; no stop is added here.
   */
  reconnectTryTip(tip: string): string {
    return lookupMessage(`If it won’t connect, try: ${tip}`, 'reconnectTryTip', [tip]);
  }

  get recordOnDesktopHint(): string {
    return lookupMessage(
      'Record flows on desktop to sync here. Or ask the system assistant.',
      'recordOnDesktopHint',
      noArgs,
    );
  }

  get recording(): string {
    return lookupMessage('Recording', 'recording', noArgs);
  }

  get recordingDetail(): string {
    return lookupMessage('Recording details', 'recordingDetail', noArgs);
  }

  get recordingNotFound(): string {
    return lookupMessage('Recording not found', 'recordingNotFound', noArgs);
  }

  get recordingReadOnlyOnPhone(): string {
    return lookupMessage(
      'Phone is read-only. Continue recording, edit steps, and export on desktop.',
      'recordingReadOnlyOnPhone',
      noArgs,
    );
  }

  get refresh(): string {
    return lookupMessage('Refresh', 'refresh', noArgs);
  }

  /**
   * Reads like `creditsRemaining` in English: `120` gives `120 left`. Here too the amount is a
   * string, formatted before the call.
   */
  remainingTitle(amount: string): string {
    return lookupMessage(`${amount} left`, 'remainingTitle', [amount]);
  }

  get remoteControl(): string {
    return lookupMessage('Remote control', 'remoteControl', noArgs);
  }

  get remoteControlSubtitle(): string {
    return lookupMessage('Control the device screen', 'remoteControlSubtitle', noArgs);
  }

  /**
   * Uses no quotes, unlike the confirm texts: `VIP` gives `Remove VIP`.
   */
  removeNamed(name: string): string {
    return lookupMessage(`Remove ${name}`, 'removeNamed', [name]);
  }

  /**
   * While the check is running, no further reply goes out. Otherwise a reply whose fate is open
   * could be sent twice.
   */
  get replyArrivalCheckPending(): string {
    return lookupMessage(
      'Checking whether your last reply arrived — sending resumes after that',
      'replyArrivalCheckPending',
      noArgs,
    );
  }

  /**
   * Neither success nor failure. The user is asked to look before sending again, because the reply
   * may well have arrived. `replyNotArrived` can invite them to send it again, as a duplicate is
   * ruled out there.
   */
  get replyArrivalUnknown(): string {
    return lookupMessage(
      'Could not tell whether your last reply arrived — look at the conversation before sending it again',
      'replyArrivalUnknown',
      noArgs,
    );
  }

  get replyArrived(): string {
    return lookupMessage('Your reply arrived', 'replyArrived', noArgs);
  }

  /**
   * Begins the check after a broken connection; `replyTimedOutCheckingArrival` does so after an
   * answer that did not come in time. From either one, the outcome is arrived, not arrived or
   * unknown.
   */
  get replyCheckingArrival(): string {
    return lookupMessage(
      'Connection interrupted — checking whether your reply arrived',
      'replyCheckingArrival',
      noArgs,
    );
  }

  get replyHint(): string {
    return lookupMessage('Reply…', 'replyHint', noArgs);
  }

  get replyNotArrived(): string {
    return lookupMessage('Your reply did not arrive — send it again', 'replyNotArrived', noArgs);
  }

  get replyTimedOutCheckingArrival(): string {
    return lookupMessage(
      'The computer did not answer in time — checking whether your reply arrived',
      'replyTimedOutCheckingArrival',
      noArgs,
    );
  }

  get requestFailed(): string {
    return lookupMessage('Request failed', 'requestFailed', noArgs);
  }

  get requestFailedTryLater(): string {
    return lookupMessage(
      'Request failed. Please try again later.',
      'requestFailedTryLater',
      noArgs,
    );
  }

  get reset(): string {
    return lookupMessage('Reset', 'reset', noArgs);
  }

  get resetCookieEachLaunch(): string {
    return lookupMessage('Reset Cookie on each launch', 'resetCookieEachLaunch', noArgs);
  }

  /**
   * Shares the word `Reset` with `reset`. Its key belongs to the view, so a translation may choose
   * a word that fits a zoomed picture.
   */
  get resetView(): string {
    return lookupMessage('Reset', 'resetView', noArgs);
  }

  get revealSecret(): string {
    return lookupMessage('Show hidden text', 'revealSecret', noArgs);
  }

  get resourceFiles(): string {
    return lookupMessage('Resource files', 'resourceFiles', noArgs);
  }

  get resourceFilesSubtitle(): string {
    return lookupMessage(
      'Read-only list from the computer library',
      'resourceFilesSubtitle',
      noArgs,
    );
  }

  /**
   * 9 gives `9 total · upload & manage on desktop`, the third footer of this shape beside those
   * for channels and proxies.
   */
  resourceListFooter(count: number): string {
    return lookupMessage(`${count} total · upload & manage on desktop`, 'resourceListFooter', [
      count,
    ]);
  }

  get restartAuthorize(): string {
    return lookupMessage('Start over', 'restartAuthorize', noArgs);
  }

  /**
   * Lists what is lost before the user agrees: the history, and with it what the assistant knows
   * from it. The question itself is in `restartConfirmTitle`.
   */
  get restartConfirmMessage(): string {
    return lookupMessage(
      'This clears all chat history. The assistant will forget prior context. This can’t be undone.',
      'restartConfirmMessage',
      noArgs,
    );
  }

  /**
   * `Start over` is also the text of `restartAuthorize` and `restartTooltip`. This one confirms
   * that the chat is cleared, while `restartAuthorize` belongs to authorization, so they should
   * not be exchanged.
   */
  get restartConfirmOk(): string {
    return lookupMessage('Start over', 'restartConfirmOk', noArgs);
  }

  get restartConfirmTitle(): string {
    return lookupMessage('Start over?', 'restartConfirmTitle', noArgs);
  }

  get restartTooltip(): string {
    return lookupMessage('Start over', 'restartTooltip', noArgs);
  }

  get restoringScreen(): string {
    return lookupMessage('Restoring screen…', 'restoringScreen', noArgs);
  }

  get retry(): string {
    return lookupMessage('Retry', 'retry', noArgs);
  }

  get retryFailed(): string {
    return lookupMessage('Retry failed', 'retryFailed', noArgs);
  }

  get retryTask(): string {
    return lookupMessage('Retry task', 'retryTask', noArgs);
  }

  get routeNoSteps(): string {
    return lookupMessage('This route has no steps yet.', 'routeNoSteps', noArgs);
  }

  /**
   * A position, not a quantity: 2 gives `Route 2`, whereas `routesCount` gives `2 routes`. The
   * index is printed as passed, so counting from 1 is up to the caller.
   */
  routeWithIndex(index: number): string {
    return lookupMessage(`Route ${index}`, 'routeWithIndex', [index]);
  }

  get routes(): string {
    return lookupMessage('Routes', 'routes', noArgs);
  }

  routesCount(count: number): string {
    return lookupMessage(`${count} routes`, 'routesCount', [count]);
  }

  get running(): string {
    return lookupMessage('Running', 'running', noArgs);
  }

  get runningWithEnglish(): string {
    return lookupMessage('Running', 'runningWithEnglish', noArgs);
  }

  get runtimeState(): string {
    return lookupMessage('Runtime', 'runtimeState', noArgs);
  }

  get save(): string {
    return lookupMessage('Save', 'save', noArgs);
  }

  get saving(): string {
    return lookupMessage('Saving…', 'saving', noArgs);
  }

  sceneImageColon(image: string): string {
    return lookupMessage(`Scene image: ${image}`, 'sceneImageColon', [image]);
  }

  /**
   * Permission is tied to the connection, which is why the remedy is to disconnect and connect
   * again and not simply to retry.
   */
  get scopeDeniedReconnect(): string {
    return lookupMessage(
      'Connection lacks permission — disconnect and reconnect to the computer',
      'scopeDeniedReconnect',
      noArgs,
    );
  }

  get screenTransferInterrupted(): string {
    return lookupMessage(
      'Screen transfer interrupted — check the network',
      'screenTransferInterrupted',
      noArgs,
    );
  }

  get screenshot(): string {
    return lookupMessage('Screenshot', 'screenshot', noArgs);
  }

  get search(): string {
    return lookupMessage('Search', 'search', noArgs);
  }

  get searchAccountOrPlatform(): string {
    return lookupMessage('Search account or platform', 'searchAccountOrPlatform', noArgs);
  }

  /**
   * Searches browsers by nickname, while `searchPhoneDeviceHint` names the model instead. The two
   * hints are not interchangeable, as they describe different fields.
   */
  get searchBrowserDeviceHint(): string {
    return lookupMessage('Search name, ID, nickname, or labels', 'searchBrowserDeviceHint', noArgs);
  }

  get searchFileNameOrType(): string {
    return lookupMessage('Search file name or type', 'searchFileNameOrType', noArgs);
  }

  get searchNameDescOrId(): string {
    return lookupMessage('Search name, description, or ID', 'searchNameDescOrId', noArgs);
  }

  get searchNameOrId(): string {
    return lookupMessage('Search name or ID', 'searchNameOrId', noArgs);
  }

  get searchNameOrType(): string {
    return lookupMessage('Search name or type', 'searchNameOrType', noArgs);
  }

  get searchPhoneDeviceHint(): string {
    return lookupMessage('Search name, ID, model, or labels', 'searchPhoneDeviceHint', noArgs);
  }

  get searchWorkflowName(): string {
    return lookupMessage('Search workflows', 'searchWorkflowName', noArgs);
  }

  get sectionAccount(): string {
    return lookupMessage('Account', 'sectionAccount', noArgs);
  }

  get sectionOrganize(): string {
    return lookupMessage('Organize', 'sectionOrganize', noArgs);
  }

  get sectionProxy(): string {
    return lookupMessage('Proxy', 'sectionProxy', noArgs);
  }

  get sectionRun(): string {
    return lookupMessage('Run', 'sectionRun', noArgs);
  }

  get selectBoundChannelAccount(): string {
    return lookupMessage('Select a bound channel account', 'selectBoundChannelAccount', noArgs);
  }

  get selectCategory(): string {
    return lookupMessage('Select category', 'selectCategory', noArgs);
  }

  /**
   * Warns of two limits: the choice holds for this session, and the new model does not see what
   * was said before the switch.
   */
  get selectModelSubtitle(): string {
    return lookupMessage(
      'Applies to this session only; after switching, new replies won’t see earlier context',
      'selectModelSubtitle',
      noArgs,
    );
  }

  get selectModelTitle(): string {
    return lookupMessage('Choose model', 'selectModelTitle', noArgs);
  }

  get selectTab(): string {
    return lookupMessage('Select tab', 'selectTab', noArgs);
  }

  /**
   * Describes the layout: a tap switches tabs and the close control is on the right. Moving that
   * control makes this text untrue.
   */
  get selectTabHint(): string {
    return lookupMessage('Tap to switch; close extra tabs on the right', 'selectTabHint', noArgs);
  }

  /**
   * Stands alone, 3 gives `3 selected`; `mentionSelectedCount` has the same words with a separator
   * in front, for use behind another text.
   */
  selectedNItems(count: number): string {
    return lookupMessage(`${count} selected`, 'selectedNItems', [count]);
  }

  get send(): string {
    return lookupMessage('Send', 'send', noArgs);
  }

  get sentToComputer(): string {
    return lookupMessage('Sent to computer…', 'sentToComputer', noArgs);
  }

  /**
   * Adds the waiting to `sentToComputer`: the message has left the phone, and the answer is still
   * to come.
   */
  get sentToComputerWaiting(): string {
    return lookupMessage('Sent to computer, waiting…', 'sentToComputerWaiting', noArgs);
  }

  get serverUnavailableShowingCache(): string {
    return lookupMessage(
      'Server unavailable; showing cached data',
      'serverUnavailableShowingCache',
      noArgs,
    );
  }

  /**
   * Offers a likely cause, a login on another phone, as a possibility. The expiry may have other
   * reasons, so the brackets should not become a statement.
   */
  get sessionExpiredRelogin(): string {
    return lookupMessage(
      'Session expired. Please log in again (you may have signed in on another phone).',
      'sessionExpiredRelogin',
      noArgs,
    );
  }

  get showAll(): string {
    return lookupMessage('Show all', 'showAll', noArgs);
  }

  get showPassword(): string {
    return lookupMessage('Show password', 'showPassword', noArgs);
  }

  get showingLocalCacheBonusCredits(): string {
    return lookupMessage(
      'Showing local cache; connect to refresh bonus credits',
      'showingLocalCacheBonusCredits',
      noArgs,
    );
  }

  /**
   * The reason sits in brackets, as in `offlineCacheNoOpsWithHint`: `not linked` gives `Showing
   * local cache (not linked). It will refresh when connected.`
   */
  showingLocalCacheWithHint(reason: string): string {
    return lookupMessage(
      `Showing local cache (${reason}). It will refresh when connected.`,
      'showingLocalCacheWithHint',
      [reason],
    );
  }

  get social(): string {
    return lookupMessage('Social', 'social', noArgs);
  }

  get speedTestDone(): string {
    return lookupMessage('Speed test done', 'speedTestDone', noArgs);
  }

  get splashTagline(): string {
    return lookupMessage(
      'Command your computer from your phone—tasks and confirmations go with you.',
      'splashTagline',
      noArgs,
    );
  }

  get start(): string {
    return lookupMessage('Start', 'start', noArgs);
  }

  get startAuthFailed(): string {
    return lookupMessage('Failed to start authorization', 'startAuthFailed', noArgs);
  }

  get startSubtitleBrowser(): string {
    return lookupMessage('Open this browser on the computer', 'startSubtitleBrowser', noArgs);
  }

  /**
   * Says why the start row is of no use for other devices. `startSubtitleBrowser` describes what
   * the same row does for a browser.
   */
  get startSubtitleBrowserOnly(): string {
    return lookupMessage(
      'Start is only available for browsers',
      'startSubtitleBrowserOnly',
      noArgs,
    );
  }

  /**
   * `Daily post` gives `Start · Daily post`. For a button without a title there is plain `start`.
   */
  startWithTitle(title: string): string {
    return lookupMessage(`Start · ${title}`, 'startWithTitle', [title]);
  }

  get started(): string {
    return lookupMessage('Started', 'started', noArgs);
  }

  /**
   * The `starter…` texts come in pairs, a short label and the full request behind it, for eight
   * groups from Android to workflow. Both halves have to be taken from the same topic, since the
   * label promises what the message asks for.
   */
  get starterAndroidCompatLabel(): string {
    return lookupMessage('Adapt across device versions', 'starterAndroidCompatLabel', noArgs);
  }

  get starterAndroidCompatMessage(): string {
    return lookupMessage(
      'Check compatibility across Android versions and complete the adaptation notes',
      'starterAndroidCompatMessage',
      noArgs,
    );
  }

  get starterAndroidFailFixLabel(): string {
    return lookupMessage('Task failed — investigate', 'starterAndroidFailFixLabel', noArgs);
  }

  /**
   * Asks for the cause, a repair and the way to run again, in that order. The messages for browser
   * and iOS ask for the same, while the label is identical in the three groups.
   */
  get starterAndroidFailFixMessage(): string {
    return lookupMessage(
      'This Android automation task failed. Find the cause, fix it, and tell me how to rerun',
      'starterAndroidFailFixMessage',
      noArgs,
    );
  }

  get starterAndroidOpenAppLabel(): string {
    return lookupMessage('Open App to target screen', 'starterAndroidOpenAppLabel', noArgs);
  }

  /**
   * Label and message are the same here and in the iOS group. They still have separate keys, so an
   * edit has to be made in both places.
   */
  get starterAndroidOpenAppMessage(): string {
    return lookupMessage(
      'Add steps to open the target App and reach the business screen before continuing',
      'starterAndroidOpenAppMessage',
      noArgs,
    );
  }

  get starterAndroidRecordLabel(): string {
    return lookupMessage(
      'Build App automation from recording',
      'starterAndroidRecordLabel',
      noArgs,
    );
  }

  /**
   * Names the platform in its last words. The versions for browser and iOS differ in that word, so
   * a copied key would ask for the wrong kind of automation.
   */
  get starterAndroidRecordMessage(): string {
    return lookupMessage(
      'Follow the current recording and turn the full flow into a runnable Android automation',
      'starterAndroidRecordMessage',
      noArgs,
    );
  }

  get starterAndroidVerifyFailLabel(): string {
    return lookupMessage('Verify failed — please fix', 'starterAndroidVerifyFailLabel', noArgs);
  }

  /**
   * Refers to `the last verify run`, its screenshots and its error. It makes sense in a chat where
   * such a run has taken place. Browser and iOS use the same sentence.
   */
  get starterAndroidVerifyFailMessage(): string {
    return lookupMessage(
      'The last verify run failed. Fix it from the screenshots and error, then verify again',
      'starterAndroidVerifyFailMessage',
      noArgs,
    );
  }

  get starterBrowserAddStepLabel(): string {
    return lookupMessage('Add login then post', 'starterBrowserAddStepLabel', noArgs);
  }

  /**
   * Ends with a request to ask first, because neither the content nor the target page is in the
   * message.
   */
  get starterBrowserAddStepMessage(): string {
    return lookupMessage(
      'Add a login-then-post step to the existing flow; ask me for the content and target page first',
      'starterBrowserAddStepMessage',
      noArgs,
    );
  }

  get starterBrowserFailFixLabel(): string {
    return lookupMessage('Task failed — investigate', 'starterBrowserFailFixLabel', noArgs);
  }

  get starterBrowserFailFixMessage(): string {
    return lookupMessage(
      'This automation’s task failed. Find the cause, fix it, and tell me how to rerun',
      'starterBrowserFailFixMessage',
      noArgs,
    );
  }

  get starterBrowserI18nLabel(): string {
    return lookupMessage('Support multi-language sites', 'starterBrowserI18nLabel', noArgs);
  }

  /**
   * The reason is in the message: a step that looks for a word on the page fails when the page
   * appears in another language.
   */
  get starterBrowserI18nMessage(): string {
    return lookupMessage(
      'Check whether the automation depends on page copy; prefer language-agnostic locators for reuse across locales',
      'starterBrowserI18nMessage',
      noArgs,
    );
  }

  get starterBrowserRecordLabel(): string {
    return lookupMessage('Build from the recording', 'starterBrowserRecordLabel', noArgs);
  }

  get starterBrowserRecordMessage(): string {
    return lookupMessage(
      'Follow the current recording and turn the full flow into a runnable browser automation',
      'starterBrowserRecordMessage',
      noArgs,
    );
  }

  get starterBrowserVerifyFailLabel(): string {
    return lookupMessage('Verify failed — please fix', 'starterBrowserVerifyFailLabel', noArgs);
  }

  get starterBrowserVerifyFailMessage(): string {
    return lookupMessage(
      'The last verify run failed. Fix it from the screenshots and error, then verify again',
      'starterBrowserVerifyFailMessage',
      noArgs,
    );
  }

  get starterContentBatchLabel(): string {
    return lookupMessage('Batch multi-topic copy', 'starterContentBatchLabel', noArgs);
  }

  /**
   * Leaves the topics open until the start, so the result can be used again with another list.
   */
  get starterContentBatchMessage(): string {
    return lookupMessage(
      'Batch-generate social copy for multiple topics; let me fill the topic list at start',
      'starterContentBatchMessage',
      noArgs,
    );
  }

  get starterContentChannelLabel(): string {
    return lookupMessage('Post via official channels', 'starterContentChannelLabel', noArgs);
  }

  /**
   * Asks for a confirmation of copy and account before publishing, as a post that is out cannot be
   * taken back unseen.
   */
  get starterContentChannelMessage(): string {
    return lookupMessage(
      'Build a tool that posts through bound official channels; confirm copy and account before publishing',
      'starterContentChannelMessage',
      noArgs,
    );
  }

  get starterContentCopyLabel(): string {
    return lookupMessage('Write a social promo post', 'starterContentCopyLabel', noArgs);
  }

  get starterContentCopyMessage(): string {
    return lookupMessage(
      'Write a social promo post; ask about the product, audience, and tone first',
      'starterContentCopyMessage',
      noArgs,
    );
  }

  get starterContentToolLabel(): string {
    return lookupMessage('Turn it into a reusable tool', 'starterContentToolLabel', noArgs);
  }

  /**
   * Speaks of `this content workflow`, so it relies on work already present in the chat.
   * `starterContentCopyMessage` can open a new one.
   */
  get starterContentToolMessage(): string {
    return lookupMessage(
      'Turn this content workflow into a local reusable tool task with a parameter form',
      'starterContentToolMessage',
      noArgs,
    );
  }

  get starterContentTranscodeLabel(): string {
    return lookupMessage('Download and transcode video', 'starterContentTranscodeLabel', noArgs);
  }

  /**
   * Both the URL and the output settings are to be filled in by the user at run time, so the
   * message itself needs no values.
   */
  get starterContentTranscodeMessage(): string {
    return lookupMessage(
      'Build a tool task that downloads a video and compresses/transcodes it; let me fill the URL and output specs',
      'starterContentTranscodeMessage',
      noArgs,
    );
  }

  get starterIosCompatLabel(): string {
    return lookupMessage('Adapt across iOS versions', 'starterIosCompatLabel', noArgs);
  }

  /**
   * The iOS twin of `starterAndroidCompatMessage`. The two differ in the name of the system.
   */
  get starterIosCompatMessage(): string {
    return lookupMessage(
      'Check compatibility across iOS versions and complete the adaptation notes',
      'starterIosCompatMessage',
      noArgs,
    );
  }

  get starterIosFailFixLabel(): string {
    return lookupMessage('Task failed — investigate', 'starterIosFailFixLabel', noArgs);
  }

  get starterIosFailFixMessage(): string {
    return lookupMessage(
      'This iOS automation task failed. Find the cause, fix it, and tell me how to rerun',
      'starterIosFailFixMessage',
      noArgs,
    );
  }

  get starterIosOpenAppLabel(): string {
    return lookupMessage('Open App to target screen', 'starterIosOpenAppLabel', noArgs);
  }

  get starterIosOpenAppMessage(): string {
    return lookupMessage(
      'Add steps to open the target App and reach the business screen before continuing',
      'starterIosOpenAppMessage',
      noArgs,
    );
  }

  get starterIosRecordLabel(): string {
    return lookupMessage('Build App automation from recording', 'starterIosRecordLabel', noArgs);
  }

  get starterIosRecordMessage(): string {
    return lookupMessage(
      'Follow the current recording and turn the full flow into a runnable iOS automation',
      'starterIosRecordMessage',
      noArgs,
    );
  }

  get starterIosVerifyFailLabel(): string {
    return lookupMessage('Verify failed — please fix', 'starterIosVerifyFailLabel', noArgs);
  }

  get starterIosVerifyFailMessage(): string {
    return lookupMessage(
      'The last verify run failed. Fix it from the screenshots and error, then verify again',
      'starterIosVerifyFailMessage',
      noArgs,
    );
  }

  get starterKnowledgeBrandLabel(): string {
    return lookupMessage('Organize brand talking points', 'starterKnowledgeBrandLabel', noArgs);
  }

  get starterKnowledgeBrandMessage(): string {
    return lookupMessage(
      'Organize brand intro, selling points, and common support replies into the knowledge base for reuse',
      'starterKnowledgeBrandMessage',
      noArgs,
    );
  }

  get starterKnowledgeExportLabel(): string {
    return lookupMessage('Export a knowledge backup', 'starterKnowledgeExportLabel', noArgs);
  }

  /**
   * Asks for the whole knowledge base as one pack. `starterKnowledgeImportMessage` is the way back
   * and also asks to check that the topics are complete.
   */
  get starterKnowledgeExportMessage(): string {
    return lookupMessage(
      'Export the current enterprise knowledge base as a backup exchange pack',
      'starterKnowledgeExportMessage',
      noArgs,
    );
  }

  get starterKnowledgeImportLabel(): string {
    return lookupMessage('Import an existing pack', 'starterKnowledgeImportLabel', noArgs);
  }

  get starterKnowledgeImportMessage(): string {
    return lookupMessage(
      'I have a knowledge exchange pack; guide me to import it and verify topics are complete',
      'starterKnowledgeImportMessage',
      noArgs,
    );
  }

  get starterKnowledgeMediaLabel(): string {
    return lookupMessage('Build a posting media library', 'starterKnowledgeMediaLabel', noArgs);
  }

  /**
   * Wants a purpose noted for each item, so that assets can later be chosen by what they are for.
   */
  get starterKnowledgeMediaMessage(): string {
    return lookupMessage(
      'Organize brand cards and image/video assets used for posting, and note each item’s purpose',
      'starterKnowledgeMediaMessage',
      noArgs,
    );
  }

  get starterKnowledgePolicyLabel(): string {
    return lookupMessage('Organize policy docs', 'starterKnowledgePolicyLabel', noArgs);
  }

  get starterKnowledgePolicyMessage(): string {
    return lookupMessage(
      'I have policy or FAQ docs; classify them into the knowledge base and explain how to search them',
      'starterKnowledgePolicyMessage',
      noArgs,
    );
  }

  get starterProductAtmosphereLabel(): string {
    return lookupMessage('Change mood then export', 'starterProductAtmosphereLabel', noArgs);
  }

  /**
   * The order matters in this request: change the mood, have the look confirmed, then export.
   */
  get starterProductAtmosphereMessage(): string {
    return lookupMessage(
      'Switch to a background mood that fits ads better, confirm the look, then export',
      'starterProductAtmosphereMessage',
      noArgs,
    );
  }

  get starterProductBatchLabel(): string {
    return lookupMessage('Batch export many images', 'starterProductBatchLabel', noArgs);
  }

  /**
   * Asks for the grouping first, because it decides which images end up in the same poster or
   * video.
   */
  get starterProductBatchMessage(): string {
    return lookupMessage(
      'I have many product images and want batch posters or videos; ask how to group them before exporting',
      'starterProductBatchMessage',
      noArgs,
    );
  }

  get starterProductCopyLabel(): string {
    return lookupMessage('Revise selling points and price', 'starterProductCopyLabel', noArgs);
  }

  get starterProductCopyMessage(): string {
    return lookupMessage(
      'Update the selling points and price in the poster/video, then show me a preview',
      'starterProductCopyMessage',
      noArgs,
    );
  }

  get starterProductPosterLabel(): string {
    return lookupMessage('Make a product poster', 'starterProductPosterLabel', noArgs);
  }

  /**
   * Limits questions to what is absent, unlike the social post request, which asks about product,
   * audience and tone first.
   */
  get starterProductPosterMessage(): string {
    return lookupMessage(
      'Make a promo poster from the current product images; use existing assets for copy and layout, ask only if something is missing',
      'starterProductPosterMessage',
      noArgs,
    );
  }

  get starterProductVideoLabel(): string {
    return lookupMessage('Generate a product short video', 'starterProductVideoLabel', noArgs);
  }

  get starterProductVideoMessage(): string {
    return lookupMessage(
      'Generate a product short video from current assets; give a first cut of shots and narration for me to revise',
      'starterProductVideoMessage',
      noArgs,
    );
  }

  get starterSystemDeviceLabel(): string {
    return lookupMessage('Operate a device for me', 'starterSystemDeviceLabel', noArgs);
  }

  /**
   * Marks itself off from `starterSystemScriptMessage`: this is a single action on a device, done
   * at once, and not a flow to be kept.
   */
  get starterSystemDeviceMessage(): string {
    return lookupMessage(
      'Help me finish one thing temporarily on an existing browser or phone (e.g. open an app, like a post, switch tabs). Just do it—no need to turn it into automation first',
      'starterSystemDeviceMessage',
      noArgs,
    );
  }

  get starterSystemEditLabel(): string {
    return lookupMessage('Edit automation, tool, or workflow', 'starterSystemEditLabel', noArgs);
  }

  /**
   * Deliberately leaves the project open; the user names it and the change in a next message.
   */
  get starterSystemEditMessage(): string {
    return lookupMessage(
      'Help me edit an existing automation script, tool project, or workflow. I will name the project and what to change',
      'starterSystemEditMessage',
      noArgs,
    );
  }

  get starterSystemOrientLabel(): string {
    return lookupMessage('What can you do', 'starterSystemOrientLabel', noArgs);
  }

  /**
   * Asks for an introduction and already lists the areas. If the assistant gains or loses one,
   * this list has to be brought up to date.
   */
  get starterSystemOrientMessage(): string {
    return lookupMessage(
      'First introduce what you can help with: temporary on-device actions, turning a flow into reusable automation, editing existing automations/tools/workflows, creating and running task groups, and troubleshooting',
      'starterSystemOrientMessage',
      noArgs,
    );
  }

  get starterSystemScriptLabel(): string {
    return lookupMessage('Make reusable automation', 'starterSystemScriptLabel', noArgs);
  }

  /**
   * Sets out three stages: clarify the need, walk through the flow on a device, and save it at the
   * end.
   */
  get starterSystemScriptMessage(): string {
    return lookupMessage(
      'I want to turn a daily operation into reusable automation: first clarify the need, then guide me on a device to confirm the flow, and finally save it as automation',
      'starterSystemScriptMessage',
      noArgs,
    );
  }

  get starterSystemTaskFailLabel(): string {
    return lookupMessage('Tasks failed', 'starterSystemTaskFailLabel', noArgs);
  }

  get starterSystemTaskFailMessage(): string {
    return lookupMessage(
      'A task group failed; please check why and re-run the failed tasks',
      'starterSystemTaskFailMessage',
      noArgs,
    );
  }

  get starterSystemTaskRunLabel(): string {
    return lookupMessage('Create and run tasks', 'starterSystemTaskRunLabel', noArgs);
  }

  /**
   * Relies on automations that are already installed. Without them there is nothing from which a
   * task group could be made.
   */
  get starterSystemTaskRunMessage(): string {
    return lookupMessage(
      'Help me create a task group from my installed automations and start it',
      'starterSystemTaskRunMessage',
      noArgs,
    );
  }

  get starterWorkflowChainLabel(): string {
    return lookupMessage('Chain login and posting', 'starterWorkflowChainLabel', noArgs);
  }

  get starterWorkflowChainMessage(): string {
    return lookupMessage(
      'Chain my existing login and posting automations into one workflow',
      'starterWorkflowChainMessage',
      noArgs,
    );
  }

  get starterWorkflowConfirmLabel(): string {
    return lookupMessage('Human confirm before publish', 'starterWorkflowConfirmLabel', noArgs);
  }

  /**
   * Puts the pause at one exact point, after the content is generated and before it is published.
   */
  get starterWorkflowConfirmMessage(): string {
    return lookupMessage(
      'Require human confirmation after content is generated and before publishing; arrange the workflow that way',
      'starterWorkflowConfirmMessage',
      noArgs,
    );
  }

  get starterWorkflowFailLabel(): string {
    return lookupMessage('This run failed', 'starterWorkflowFailLabel', noArgs);
  }

  /**
   * Draws a line: the assistant looks at the order of steps and their parameters, while a failed
   * child step is pointed out for the user to look into.
   */
  get starterWorkflowFailMessage(): string {
    return lookupMessage(
      'This workflow run failed. Check orchestration and params first; if a child step failed, tell me where to investigate myself',
      'starterWorkflowFailMessage',
      noArgs,
    );
  }

  get starterWorkflowMissingLabel(): string {
    return lookupMessage('Missing a step — how to add', 'starterWorkflowMissingLabel', noArgs);
  }

  get starterWorkflowMissingMessage(): string {
    return lookupMessage(
      'I’m missing an automation step to complete the workflow. Tell me which agent to open and what prompt to send',
      'starterWorkflowMissingMessage',
      noArgs,
    );
  }

  get starterWorkflowParamsLabel(): string {
    return lookupMessage('Ask for account list on start', 'starterWorkflowParamsLabel', noArgs);
  }

  /**
   * Parameters are asked for once, at the start, and passed on to the steps, so that no step has
   * to ask again.
   */
  get starterWorkflowParamsMessage(): string {
    return lookupMessage(
      'When the workflow starts, let me fill an account list and other params, and pass them to each step correctly',
      'starterWorkflowParamsMessage',
      noArgs,
    );
  }

  /**
   * The status should be a display word, such as that of `running`: `Running` gives `Status:
   * Running`.
   */
  statusColon(status: string): string {
    return lookupMessage(`Status: ${status}`, 'statusColon', [status]);
  }

  /**
   * This is the accessor for `Paused`. The catalogue also has a key named `paused`, which `S` does
   * not read.
   */
  get statusPaused(): string {
    return lookupMessage('Paused', 'statusPaused', noArgs);
  }

  /**
   * Prints the number as given, so the first step needs a 1: `Step 1`. `stepsCount` is the text
   * for how many there are.
   */
  stepWithIndex(index: number): string {
    return lookupMessage(`Step ${index}`, 'stepWithIndex', [index]);
  }

  get steps(): string {
    return lookupMessage('Steps', 'steps', noArgs);
  }

  stepsCount(count: number): string {
    return lookupMessage(`${count} steps`, 'stepsCount', [count]);
  }

  get stop(): string {
    return lookupMessage('Stop', 'stop', noArgs);
  }

  get stopTask(): string {
    return lookupMessage('Stop task', 'stopTask', noArgs);
  }

  get stopWorkflow(): string {
    return lookupMessage('Stop workflow', 'stopWorkflow', noArgs);
  }

  get stopped(): string {
    return lookupMessage('Stopped', 'stopped', noArgs);
  }

  get submit(): string {
    return lookupMessage('Submit', 'submit', noArgs);
  }

  /**
   * Tells that the sync needs the connection first, so it announces something to come and not a
   * sync under way.
   */
  get syncAfterConnect(): string {
    return lookupMessage('Sync after connecting to the computer', 'syncAfterConnect', noArgs);
  }

  get syncFailedShowingCache(): string {
    return lookupMessage(
      'Sync failed — showing local cache for now',
      'syncFailedShowingCache',
      noArgs,
    );
  }

  get syncUsuallySeconds(): string {
    return lookupMessage('Usually finishes within about ten seconds', 'syncUsuallySeconds', noArgs);
  }

  /**
   * Points to official cases `above`, so it belongs below them. It gives the user something to do
   * during the wait.
   */
  get syncingBrowseOfficial(): string {
    return lookupMessage(
      'Usually finishes in about 10 seconds; you can browse official cases above.',
      'syncingBrowseOfficial',
      noArgs,
    );
  }

  get syncingComputer(): string {
    return lookupMessage('Syncing with computer…', 'syncingComputer', noArgs);
  }

  /**
   * Asks for patience before acting, as commands given during the sync would not be carried out
   * yet.
   */
  get syncingComputerBanner(): string {
    return lookupMessage(
      'Syncing with your computer… You can act once it’s done.',
      'syncingComputerBanner',
      noArgs,
    );
  }

  get syncingDevicesAppear(): string {
    return lookupMessage(
      'Usually finishes in about 10 seconds; the device list appears when ready.',
      'syncingDevicesAppear',
      noArgs,
    );
  }

  get syncingEllipsis(): string {
    return lookupMessage('Syncing…', 'syncingEllipsis', noArgs);
  }

  get syncingOfficialFirst(): string {
    return lookupMessage(
      'Syncing… Showing official cases first; your local automations join when ready',
      'syncingOfficialFirst',
      noArgs,
    );
  }

  get syncingSwitchState(): string {
    return lookupMessage('Syncing switch state…', 'syncingSwitchState', noArgs);
  }

  /**
   * Names the task groups as what will appear, where `syncingDevicesAppear` names the device list.
   * The time given is the same in both.
   */
  get syncingUsuallySeconds(): string {
    return lookupMessage(
      'Usually finishes in about 10 seconds; task groups will show up when ready.',
      'syncingUsuallySeconds',
      noArgs,
    );
  }

  get systemAssistant(): string {
    return lookupMessage('System assistant', 'systemAssistant', noArgs);
  }

  get tabAgent(): string {
    return lookupMessage('Agents', 'tabAgent', noArgs);
  }

  get tabAutomation(): string {
    return lookupMessage('Automation', 'tabAutomation', noArgs);
  }

  get tabDevices(): string {
    return lookupMessage('Devices', 'tabDevices', noArgs);
  }

  get tabMine(): string {
    return lookupMessage('Me', 'tabMine', noArgs);
  }

  /**
   * The generic word `Tab`. The neighbours that begin with `tab` name sections of the app, so this
   * one does not belong to their row.
   */
  get tabPageFallback(): string {
    return lookupMessage('Tab', 'tabPageFallback', noArgs);
  }

  targetColon(target: string): string {
    return lookupMessage(`Target: ${target}`, 'targetColon', [target]);
  }

  get taskDetail(): string {
    return lookupMessage('Task details', 'taskDetail', noArgs);
  }

  get taskGroupName(): string {
    return lookupMessage('Task group name', 'taskGroupName', noArgs);
  }

  /**
   * Builds a name from the number, 7 gives `Task group 7`, for a place where no better name is at
   * hand.
   */
  taskGroupWithId(id: number): string {
    return lookupMessage(`Task group ${id}`, 'taskGroupWithId', [id]);
  }

  get taskGroups(): string {
    return lookupMessage('Task groups', 'taskGroups', noArgs);
  }

  /**
   * `Task #12 logs` contains the form of `taskWithId` but is not put together from it, since the
   * word order differs between languages.
   */
  taskLogsTitle(id: number): string {
    return lookupMessage(`Task #${id} logs`, 'taskLogsTitle', [id]);
  }

  get taskScheduling(): string {
    return lookupMessage('Task schedule', 'taskScheduling', noArgs);
  }

  /**
   * Reports the switch as done. The question before it is `closeTaskSchedulingTitle`, and the
   * lasting state is described by `taskTurnOff`.
   */
  get taskSchedulingClosed(): string {
    return lookupMessage('Task scheduling turned off', 'taskSchedulingClosed', noArgs);
  }

  get taskSchedulingOpened(): string {
    return lookupMessage('Task scheduling turned on', 'taskSchedulingOpened', noArgs);
  }

  /**
   * Describes a state and not an action: it begins with `Off:` and says what follows from it.
   * `taskTurnOn` is the counterpart.
   */
  get taskTurnOff(): string {
    return lookupMessage('Off: new queued tasks won’t start automatically', 'taskTurnOff', noArgs);
  }

  get taskTurnOn(): string {
    return lookupMessage('On: due tasks will run on the computer', 'taskTurnOn', noArgs);
  }

  /**
   * 12345 gives `Task #12345`, without a thousands separator, as the tests expect. An id is a name
   * here and not a quantity.
   */
  taskWithId(id: number): string {
    return lookupMessage(`Task #${id}`, 'taskWithId', [id]);
  }

  get temporarilyCannotGetFrame(): string {
    return lookupMessage('Can’t get a frame right now', 'temporarilyCannotGetFrame', noArgs);
  }

  get temporarilyUnableToLoad(): string {
    return lookupMessage('Unable to load right now', 'temporarilyUnableToLoad', noArgs);
  }

  get temporarilyUnavailable(): string {
    return lookupMessage('Temporarily unavailable', 'temporarilyUnavailable', noArgs);
  }

  get testEgressProxySubtitle(): string {
    return lookupMessage(
      'Check latency of the current egress proxy',
      'testEgressProxySubtitle',
      noArgs,
    );
  }

  get testProxy(): string {
    return lookupMessage('Test proxy', 'testProxy', noArgs);
  }

  /**
   * The limit is an argument, so this text follows the code when the number changes: 8 gives `up
   * to 8 attachments at once`. The size limit in the next text is fixed in the wording instead.
   */
  toastAttachCountLimit(limit: number): string {
    return lookupMessage(
      `You can send up to ${limit} attachments at once`,
      'toastAttachCountLimit',
      [limit],
    );
  }

  /**
   * The 16 MB stand in the sentence itself and have to agree with `attachFileSubtitle`. The name
   * lets the user see which of several files was refused.
   */
  toastAttachTooLarge(name: string): string {
    return lookupMessage(`“${name}” is over 16 MB and can’t be sent`, 'toastAttachTooLarge', [
      name,
    ]);
  }

  get toastConnectBeforeAction(): string {
    return lookupMessage(
      'Connect to the computer before continuing',
      'toastConnectBeforeAction',
      noArgs,
    );
  }

  /**
   * Repeats the English text of `mentionConnectFirst` under a separate key.
   */
  get toastConnectBeforeMention(): string {
    return lookupMessage(
      'Connect to the computer before mentioning',
      'toastConnectBeforeMention',
      noArgs,
    );
  }

  get toastConnectBeforeSend(): string {
    return lookupMessage(
      'Connect to the computer before sending',
      'toastConnectBeforeSend',
      noArgs,
    );
  }

  get toastConnectingWait(): string {
    return lookupMessage('Please wait—connecting to the computer', 'toastConnectingWait', noArgs);
  }

  get toastModelsLoadFailed(): string {
    return lookupMessage('Failed to load models', 'toastModelsLoadFailed', noArgs);
  }

  get toastNoModels(): string {
    return lookupMessage('No models available', 'toastNoModels', noArgs);
  }

  get toastNotLinkedAttach(): string {
    return lookupMessage(
      'Not connected yet. Try again later or connect in Me',
      'toastNotLinkedAttach',
      noArgs,
    );
  }

  /**
   * The text has been put into the composer but not sent. Saying so keeps users from believing
   * that it is on its way.
   */
  get toastPresetFilledOffline(): string {
    return lookupMessage(
      'Content filled in—send after connecting to the computer',
      'toastPresetFilledOffline',
      noArgs,
    );
  }

  get toastSwitchModelFailed(): string {
    return lookupMessage('Failed to switch model', 'toastSwitchModelFailed', noArgs);
  }

  /**
   * `Model A` gives `Switched to Model A`. The catalogue's `switchedModelTo` is another entry and
   * has no accessor.
   */
  toastSwitchedModel(model: string): string {
    return lookupMessage(`Switched to ${model}`, 'toastSwitchedModel', [model]);
  }

  get toastSystemAssistantNotReady(): string {
    return lookupMessage(
      'System assistant isn’t ready on the computer yet—open it there once first',
      'toastSystemAssistantNotReady',
      noArgs,
    );
  }

  get tools(): string {
    return lookupMessage('Tools', 'tools', noArgs);
  }

  get tooltipKeyboardInput(): string {
    return lookupMessage('Keyboard input', 'tooltipKeyboardInput', noArgs);
  }

  get tooltipMentionResources(): string {
    return lookupMessage('Mention resources', 'tooltipMentionResources', noArgs);
  }

  /**
   * Speaks of this project's task groups, so it is for a chat bound to a project.
   * `tooltipMentionResources` is the general form.
   */
  get tooltipMentionTaskGroup(): string {
    return lookupMessage('Mention this project’s task groups', 'tooltipMentionTaskGroup', noArgs);
  }

  get tooltipVoiceInput(): string {
    return lookupMessage('Voice input', 'tooltipVoiceInput', noArgs);
  }

  get transferInterruptedRetry(): string {
    return lookupMessage(
      'Transfer interrupted — check the network and retry',
      'transferInterruptedRetry',
      noArgs,
    );
  }

  /**
   * Points to the computer, whereas `transferInterruptedRetry` points to the network: silence and
   * a broken transfer have different causes.
   */
  get transferTimeoutRetry(): string {
    return lookupMessage(
      'Transfer timed out — confirm the computer is online',
      'transferTimeoutRetry',
      noArgs,
    );
  }

  get transit(): string {
    return lookupMessage('Transit', 'transit', noArgs);
  }

  transitCount(count: number): string {
    return lookupMessage(`Transit ${count}`, 'transitCount', [count]);
  }

  /**
   * 2 gives `2 transit selected`, which tells of a choice made in a list. `transitCount` gives
   * `Transit 2`, a label with its number.
   */
  transitSelectedCount(count: number): string {
    return lookupMessage(`${count} transit selected`, 'transitSelectedCount', [count]);
  }

  get tryAnotherKeyword(): string {
    return lookupMessage('Try a different keyword.', 'tryAnotherKeyword', noArgs);
  }

  /**
   * Offers a second way if no category fits: the assistant can install an official case.
   */
  get tryOtherCategoryOrAsk(): string {
    return lookupMessage(
      'Try another category or keyword, or ask the assistant to install an official case.',
      'tryOtherCategoryOrAsk',
      noArgs,
    );
  }

  get tryOtherFilterOrClearSocial(): string {
    return lookupMessage(
      'Try another type, or clear the platform filter.',
      'tryOtherFilterOrClearSocial',
      noArgs,
    );
  }

  get tryTheseTips(): string {
    return lookupMessage('Try these tips', 'tryTheseTips', noArgs);
  }

  get type(): string {
    return lookupMessage('Type', 'type', noArgs);
  }

  /**
   * Has the same English text as `temporarilyUnableToLoad`, so rewording one means looking at the
   * other.
   */
  get unableToLoad(): string {
    return lookupMessage('Unable to load right now', 'unableToLoad', noArgs);
  }

  get unableToLoadImage(): string {
    return lookupMessage('Unable to load image', 'unableToLoadImage', noArgs);
  }

  get unableToLoadInbox(): string {
    return lookupMessage('Can’t load inbox', 'unableToLoadInbox', noArgs);
  }

  get unableToLoadMessages(): string {
    return lookupMessage('Unable to load messages', 'unableToLoadMessages', noArgs);
  }

  get unableToOpenDetail(): string {
    return lookupMessage('Unable to open details', 'unableToOpenDetail', noArgs);
  }

  /**
   * The value could not be read, which is not the same as having none. Showing the empty subtitle
   * in this case would invite users to overwrite a secret that is there.
   */
  get unableToRead2fa(): string {
    return lookupMessage('Can’t read 2FA right now', 'unableToRead2fa', noArgs);
  }

  get unableToReadCookie(): string {
    return lookupMessage('Can’t read Cookie right now', 'unableToReadCookie', noArgs);
  }

  get unableToReadEgress(): string {
    return lookupMessage('Can’t read egress status right now', 'unableToReadEgress', noArgs);
  }

  get unableToViewScreen(): string {
    return lookupMessage('Can’t show the screen right now', 'unableToViewScreen', noArgs);
  }

  get unknown(): string {
    return lookupMessage('Unknown', 'unknown', noArgs);
  }

  /**
   * For a recording without a name. The caller has to test for that, as nothing is passed in.
   */
  get unnamedRecording(): string {
    return lookupMessage('Untitled recording', 'unnamedRecording', noArgs);
  }

  /**
   * 5 gives `5 unread`. Nothing is capped here; a long number is shown in full.
   */
  unreadCount(count: number): string {
    return lookupMessage(`${count} unread`, 'unreadCount', [count]);
  }

  get unreadOnly(): string {
    return lookupMessage('Unread only', 'unreadOnly', noArgs);
  }

  /**
   * The time is already formatted text, so language and time zone are settled before the call:
   * `08:05` gives `Updated: 08:05`.
   */
  updatedColon(time: string): string {
    return lookupMessage(`Updated: ${time}`, 'updatedColon', [time]);
  }

  get uploadResourcesOnDesktop(): string {
    return lookupMessage(
      'Upload resources on desktop and they’ll show up here.',
      'uploadResourcesOnDesktop',
      noArgs,
    );
  }

  get useAppDirectConnect(): string {
    return lookupMessage(
      'Use the mobile app’s direct link; web and mini programs no longer support remote control',
      'useAppDirectConnect',
      noArgs,
    );
  }

  /**
   * Used comes first, then the limit: `3` and `10` give `Used 3 / 10`. As strings they can carry
   * units or a word such as `unlimited`, but a swap goes unnoticed.
   */
  usedOfLimit(used: string, limit: string): string {
    return lookupMessage(`Used ${used} / ${limit}`, 'usedOfLimit', [used, limit]);
  }

  get viewLogs(): string {
    return lookupMessage('View logs', 'viewLogs', noArgs);
  }

  get viewScreen(): string {
    return lookupMessage('Screen', 'viewScreen', noArgs);
  }

  get waitingBrowserLogin(): string {
    return lookupMessage('Waiting for browser sign-in…', 'waitingBrowserLogin', noArgs);
  }

  get wechat(): string {
    return lookupMessage('WeChat', 'wechat', noArgs);
  }

  get welcomeGenericTitle(): string {
    return lookupMessage('Start a new chat', 'welcomeGenericTitle', noArgs);
  }

  get welcomeHintSwipe(): string {
    return lookupMessage('Swipe to switch topics, or type below', 'welcomeHintSwipe', noArgs);
  }

  get welcomeSystemTitle(): string {
    return lookupMessage('How can I help?', 'welcomeSystemTitle', noArgs);
  }

  get whyNotRun(): string {
    return lookupMessage('Why it didn’t run', 'whyNotRun', noArgs);
  }

  /**
   * Draws the line between the two devices: setting up is done on the computer, watching and
   * confirming on the phone. A feature that moves from one to the other changes this text.
   */
  get workbenchScopeHint(): string {
    return lookupMessage(
      'Browseable modules aligned with the computer are above. Create devices, edit recordings, bind channels, and deep config on the computer; the phone focuses on status, confirmations, and directing the assistant.',
      'workbenchScopeHint',
      noArgs,
    );
  }

  get workflow(): string {
    return lookupMessage('Workflow', 'workflow', noArgs);
  }

  /**
   * Assures the user that there is time: the workflow waits for the answer.
   * `workflowConfirmNotifyTimeoutBody` is for when that wait has ended.
   */
  get workflowConfirmNotifyNewBody(): string {
    return lookupMessage(
      'Open Automation to confirm; the workflow waits until you respond.',
      'workflowConfirmNotifyNewBody',
      noArgs,
    );
  }

  /**
   * Says `may have stopped`, since the phone cannot be sure what the workflow did after the
   * deadline.
   */
  get workflowConfirmNotifyTimeoutBody(): string {
    return lookupMessage(
      'Confirmation timed out; the workflow may have stopped waiting.',
      'workflowConfirmNotifyTimeoutBody',
      noArgs,
    );
  }

  get workflowNotFound(): string {
    return lookupMessage('Workflow not found', 'workflowNotFound', noArgs);
  }

  get workflows(): string {
    return lookupMessage('Workflows', 'workflows', noArgs);
  }

  get workflowsSubtitle(): string {
    return lookupMessage('Browse, start, and stop', 'workflowsSubtitle', noArgs);
  }

  /**
   * The reply is known not to have arrived, so it is kept as a draft that can be sent again. The
   * conversation's name goes in without quotes: `Shop A` gives `Your reply to “Shop A” did not go
   * through…`.
   */
  yourReplyKeptAsDraft(conversation: string): string {
    return lookupMessage(
      `Your reply to “${conversation}” did not go through — it is kept as a draft`,
      'yourReplyKeptAsDraft',
      [conversation],
    );
  }

  /**
   * Here the outcome is open, so the text does not invite a second sending. It announces a check
   * for the next time the conversation is opened; the caller has to keep the reply until then.
   */
  yourReplyUnsureKept(conversation: string): string {
    return lookupMessage(
      `Could not tell whether your reply to “${conversation}” arrived — it is kept and checked when you open the conversation again`,
      'yourReplyUnsureKept',
      [conversation],
    );
  }

  get zoomIn(): string {
    return lookupMessage('Zoom in', 'zoomIn', noArgs);
  }

  get zoomOut(): string {
    return lookupMessage('Zoom out', 'zoomOut', noArgs);
  }

  /**
   * Describes the layout, a plus button at the bottom right, and an order: zooming comes first,
   * then moving.
   */
  get zoomThenMoveHint(): string {
    return lookupMessage(
      'Zoom in with + at the bottom right first, then move',
      'zoomThenMoveHint',
      noArgs,
    );
  }
}

/**
 * Declared after `S`, whose `of` and `maybeOf` already point at the two hooks below. That works
 * because function declarations are hoisted and the hooks read this constant when a component
 * calls them, after the module has run. The default null is what a reader outside a scope gets.
 */
const LocalizationsContext = createContext<S | null>(null);

/**
 * Comes under React's rules for hooks: `S.maybeOf()` is called while a component renders, not in
 * an event handler. The component is then rendered again whenever the nearest scope provides
 * another accessor.
 */
function useMaybeLocalizations(): S | null {
  return useContext(LocalizationsContext);
}

/**
 * Meets null in two cases: there is no scope above, or the nearest scope has an unsupported locale
 * and provides null. Both end in this error, thrown during rendering, where an error boundary can
 * catch it.
 */
function useLocalizations(): S {
  const s = useContext(LocalizationsContext);
  if (s === null) throw new Error('S.of used outside a LocalizationsScope');
  return s;
}

/**
 * Loads `S` for `locale` through its delegate and hands it to the tree below; loads again when
 * the locale changes, keeping the previous accessor until the new one is ready. Nothing is shown
 * before the first load completes.
 */
export function LocalizationsScope({ locale, children }: { locale: Locale; children?: ReactNode }) {
  // Not cleared when the locale becomes unsupported. On the way back to a supported one, the
  // earlier accessor is therefore shown at once while the effect loads again.
  const [loaded, setLoaded] = useState<S | null>(null);
  // Computed outside the effect because two things depend on it: whether to load at all, and what
  // to render below.
  const supported = S.delegate.isSupported(locale);
  // The effect compares `locale` by identity and not by content. A parent that builds a new but
  // equal `Locale` for each of its renders starts a new load each time, so it should keep one
  // object per locale.
  useEffect(() => {
    if (!supported) return;
    // Belongs to this run of the effect alone. If the locale changes from German to Japanese
    // during a load, the cleanup clears the German run's flag, and its late result is not stored;
    // otherwise the tree would turn German for a moment. The same holds after unmounting.
    let alive = true;
    // An effect has to return its cleanup function and not a promise, so the load is not awaited
    // here; `void` marks that as intended.
    void S.delegate.load(locale).then((s) => {
      if (alive) setLoaded(s);
    });
    return () => {
      alive = false;
    };
  }, [locale, supported]);
  // Provides null instead of rendering the children bare, which also hides an outer scope: readers
  // below do not get its accessor by accident. The element has the same type as the one for a
  // loaded scope, so the children keep their state when support changes. `createElement` is used
  // because a `.ts` file cannot hold JSX.
  if (!supported) return createElement(LocalizationsContext.Provider, { value: null }, children);
  // The children are not mounted before this point is passed, so `S.of` in them finds an accessor.
  // `S.current` is set by then too, since `S.load` stores it before its promise resolves.
  if (loaded === null) return null;
  return createElement(LocalizationsContext.Provider, { value: loaded }, children);
}

// The readers' fallback texts come from the same catalogue as every other text.
bindModelTexts(() => S.current);
