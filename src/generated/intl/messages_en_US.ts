/*
 * Supplies the en_US wording of the user interface as one lookup object, built once when the
 * module is loaded. Texts fall into two kinds: fixed ones wrapped by simpleMessage, and templates
 * written as static functions that insert positional arguments. A table ties string keys to both
 * kinds, and the export at the bottom builds that table and hands it to the constructor inherited
 * from CatalogueLookup. Control therefore runs from key to table entry to finished string, and the
 * functions hold no state. Key names, argument order and argument count form the contract with
 * callers, while the English wording can change without touching them.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Adds the locale name, the templates and the table to CatalogueLookup. It declares no
 * constructor, so the Map given to new goes straight to the parent's constructor. The templates
 * are static and make no use of this, which is what lets the table store them as bare function
 * references that still work when called detached from the class.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Implemented as a getter, so it is read as a property without parentheses. It returns a
   * constant and depends on nothing set in the constructor, so it gives the right value even if
   * the parent reads it while constructing.
   */
  get localeName(): string {
    // The separator is an underscore. The standard Intl constructors expect a hyphen, as in en-US,
    // and throw a RangeError for the underscore form, so convert this value before giving it to
    // them.
    return 'en_US';
  }

  /**
   * Reached through the key accountNamed. The numbers in the names m0 to m172 carry no meaning for
   * a caller, who works with keys; they matter to the table, which must pair each key with the
   * right function.
   */
  static m0(arg0: MessageArg): string {
    // Template interpolation turns the argument into text with the ordinary string conversion. No
    // trimming, escaping or number grouping happens, so 12345 appears as "Account 12345", and an
    // empty string would leave "Account " with its trailing space.
    return `Account ${arg0}`;
  }

  /**
   * Serves accountWithId. Its wording matches m0, yet the two keys have separate functions, so
   * rewording one leaves the other as it was; change both if the two labels should stay alike.
   */
  static m1(id: MessageArg): string {
    return `Account ${id}`;
  }

  /**
   * Behind appVersion. The "v" is added here, so pass the bare number: "2.4.0" gives "v2.4.0",
   * while "v2.4.0" would give "vv2.4.0".
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Behind appVersionWithBuild, the longer companion of m2. Version comes first and build second:
   * ("2.4.0", 318) gives "v2.4.0 (318)". The brackets are part of the template, so an empty build
   * would still show "()".
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Used for applyProxyToDeviceTitle. The argument lands after a middle dot, so "Office" gives
   * "Apply to device · Office". The separator has a space on both sides and belongs to the
   * template, not to the value.
   */
  static m4(arg0: MessageArg): string {
    return `Apply to device · ${arg0}`;
  }

  /**
   * Used for applyToDeviceWithProxy, where the inserted value is the proxy. The output has the
   * same shape as m4, but callers reach it by another key, so the two can be worded apart later.
   */
  static m5(proxy: MessageArg): string {
    return `Apply to device · ${proxy}`;
  }

  /**
   * Fills askAssistantAboutDevices. The value sits in the middle of a sentence directly before
   * "devices", so it should read as a qualifier: "Android" gives "Show me which Android devices we
   * have and how they look".
   */
  static m6(arg0: MessageArg): string {
    return `Show me which ${arg0} devices we have and how they look`;
  }

  /**
   * Text for assistantChannelAccountPrompt, phrased as a request to the assistant. The curly
   * quotes mark where the account name starts and ends, which keeps a name containing spaces apart
   * from the rest of the sentence.
   */
  static m7(account: MessageArg): string {
    return `Check status and unread for channel account “${account}”.`;
  }

  /**
   * Text for assistantCheckDevicePrompt. It identifies the device by whatever string is passed and
   * adds no id, so for two devices with the same name the sentence reads the same.
   */
  static m8(device: MessageArg): string {
    return `Check whether device “${device}” status and proxy look healthy.`;
  }

  /**
   * Text for assistantCheckProxyPrompt. One argument names the proxy; the request for latency and
   * bindings is fixed wording. "Node 3" gives "Check latency and bindings for proxy “Node 3”.".
   */
  static m9(proxy: MessageArg): string {
    return `Check latency and bindings for proxy “${proxy}”.`;
  }

  /**
   * Text for assistantDebugAutomationPrompt. The first argument goes inside the quotes and the
   * second after "id": ("Daily post", 17) gives "automation “Daily post” (id 17)". Both are of
   * type MessageArg, so the compiler will not notice if they are swapped.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The order of the request is part of the wording: device and parameters are confirmed before
    // the trial run, and the explanation of steps and errors follows it. Keep that order when
    // rewording, because the text asks for a check before an action.
    return `Help me debug automation “${arg0}” (id ${arg1}): confirm the device and parameters first, then try a run and explain each step and any errors.`;
  }

  /**
   * Text for assistantDiagnoseGroupPrompt. ("Batch A", 42) gives "task group “Batch A” (#42)".
   * Unlike the automation prompts, which write "(id 17)", task groups are marked with a hash sign.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Please diagnose and fix failed tasks in task group “${arg0}” (#${arg1}). Prioritize root-cause fixes, then tell me how to re-run.`;
  }

  /**
   * Text for assistantInstallAutomationPrompt, taking the name and then the id like m10 and m17.
   * Keeping that order the same in the three prompts lets a caller pass the same pair to whichever
   * one it needs.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Help me learn about and install automation “${arg0}” (id ${arg1}), then explain how to start it.`;
  }

  /**
   * Text for assistantListDevicesPrompt. The value is dropped in as given, with no change of case:
   * "browser" gives "Show me current browser devices and their status.".
   */
  static m13(type: MessageArg): string {
    return `Show me current ${type} devices and their status.`;
  }

  /**
   * Text for assistantRecordingPrompt. The recording is identified by its quoted name alone, as no
   * id is taken. The second half asks which steps could be automated, so the sentence still makes
   * sense for a recording not yet linked to an automation.
   */
  static m14(recording: MessageArg): string {
    return `Explain the steps in recording “${recording}” and what can become automation.`;
  }

  /**
   * Text for assistantResourceFilePrompt. "prices.csv" gives "Introduce resource file “prices.csv”
   * and how it can be used in automation.". The string is shown whole, so a full path passed here
   * would appear as a full path.
   */
  static m15(file: MessageArg): string {
    return `Introduce resource file “${file}” and how it can be used in automation.`;
  }

  /**
   * Text for assistantReviewGroupPrompt. It takes name then id, like m11, but asks for a review of
   * progress and next steps, whereas m11 asks for failed tasks to be fixed. Do not exchange the
   * two keys: one requests a report, the other a change.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Help me review task group “${group}” (#${id}): progress, failure reasons, and next steps.`;
  }

  /**
   * Text for assistantRunAutomationPrompt, with name then id. The second sentence asks for the
   * parameters to be listed first, so the request does not read as an order to start at once.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Help me run automation “${arg0}” (id ${arg1}). First list parameters I need to confirm.`;
  }

  /**
   * Text for assistantStartWorkflowPrompt, the workflow counterpart of m17. It takes the name
   * alone, so there is no id to pass; a second argument would have nowhere to go.
   */
  static m18(arg0: MessageArg): string {
    return `Help me start workflow “${arg0}”. First list parameters I need to confirm.`;
  }

  /**
   * Text for assistantWorkflowRunningPrompt. It asks about a workflow's current state, while m18
   * asks for a start; both accept the same single value, so a wrong key would change the request
   * without any type error.
   */
  static m19(arg0: MessageArg): string {
    return `Help me check how workflow “${arg0}” is running.`;
  }

  /**
   * Label for authorizedBrand. The argument follows a plain space, so "BrandA" gives "Authorized
   * BrandA". A brand is passed in rather than written here, which keeps the product name out of
   * the wording.
   */
  static m20(brand: MessageArg): string {
    return `Authorized ${brand}`;
  }

  /**
   * Label for authorizedUser. It has the same shape as m20 but receives a user instead of a brand,
   * and m22 is the variant with a colon. Choose by key according to what the value stands for.
   */
  static m21(user: MessageArg): string {
    return `Authorized ${user}`;
  }

  /**
   * Label for authorizedUserColon. The colon and the space after it come from the template:
   * "demo-user" gives "Authorized: demo-user". Passing a value that starts with its own colon
   * would show two.
   */
  static m22(user: MessageArg): string {
    return `Authorized: ${user}`;
  }

  /**
   * Entry for badgeCountCapped. It adds no words and only turns the value into text, so 7 becomes
   * "7".
   */
  static m23(arg0: MessageArg): string {
    // No limit is applied at this point. If a badge should read "99+" for a count of 120, the
    // caller has to work that out first and pass "99+" as the argument.
    return `${arg0}`;
  }

  /**
   * Label for boundAutomationPrefix, written for a single automation: "Daily post" gives "Bound
   * automation: Daily post". For a list use m25, whose noun is plural.
   */
  static m24(arg0: MessageArg): string {
    return `Bound automation: ${arg0}`;
  }

  /**
   * Label for boundAutomationsColon. It takes one value that already holds the joined names; ["A",
   * "B"].join(", ") gives "Bound automations: A, B". Joining is the caller's task, so the choice
   * of separator is too.
   */
  static m25(names: MessageArg): string {
    return `Bound automations: ${names}`;
  }

  /**
   * Label for boundAutomationsCount, which needs the number of automations and not their names: 3
   * gives "3 automations bound". The names go to m24 or m25 instead.
   */
  static m26(count: MessageArg): string {
    return `${count} automations bound`;
  }

  /**
   * Short label for boundCount. It leaves out the noun, so 3 gives "3 bound" and the surrounding
   * screen has to make clear what is being counted. m26 and m34 name the noun.
   */
  static m27(count: MessageArg): string {
    return `${count} bound`;
  }

  /**
   * Label for cachedAtDate. Arguments run month, day, time, and (3, 9, "14:05") gives "Cached 3/9
   * 14:05". The month comes first in the output, matching US date order.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // Month and day are inserted without padding, and the year is not shown. To get "03/09", pass
    // strings that already carry the zero. The time is likewise shown in whatever format it
    // arrives.
    return `Cached ${month}/${day} ${time}`;
  }

  /**
   * Label for cachedAtToday, the form for a cache written on the current day: "14:05" gives
   * "Cached today 14:05". This function does not compare dates, so the caller decides between it
   * and m28.
   */
  static m29(time: MessageArg): string {
    return `Cached today ${time}`;
  }

  /**
   * Label for canClaimTodayAmount. 50 gives "Claim 50 today". No unit is printed, so include one
   * in the argument if the amount needs it to be understood.
   */
  static m30(amount: MessageArg): string {
    return `Claim ${amount} today`;
  }

  /**
   * Label for categoryWithId, giving "Category 8" for 8. The key mentionUntitledCategory uses m107
   * instead, which writes a hash sign before the id.
   */
  static m31(id: MessageArg): string {
    return `Category ${id}`;
  }

  /**
   * Footer for channelListFooter. 4 gives "4 total · bind & send on desktop". The part after the
   * dot is a fixed hint, so it appears for a count of 0 as well.
   */
  static m32(count: MessageArg): string {
    return `${count} total · bind & send on desktop`;
  }

  /**
   * Label for channelsAccountUnread. The number of accounts comes first and the unread number
   * second: (2, 9) gives "2 accounts · 9 unread". Swapping them would still compile and would read
   * plausibly, so check the order at the call.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} accounts · ${arg1} unread`;
  }

  /**
   * Label for channelsBoundCount. 2 gives "2 accounts bound", which is the first half of m33 with
   * "bound" in place of the unread part. Use it when there is no unread number to show.
   */
  static m34(count: MessageArg): string {
    return `${count} accounts bound`;
  }

  /**
   * Label for channelsSummaryCount. 6 gives "6 summary items". It counts entries of a summary and
   * not accounts, so the number given to m34 is not necessarily the right one here.
   */
  static m35(count: MessageArg): string {
    return `${count} summary items`;
  }

  /**
   * Label for channelsUnreadOnly, the unread half of m33 without the accounts. 9 gives "9 unread".
   * A count of 0 yields "0 unread", so hide the label in the caller if nothing should be shown
   * then.
   */
  static m36(arg0: MessageArg): string {
    return `${arg0} unread`;
  }

  /**
   * Message for claimedCredits. Here the unit is in the template, unlike m30: 50 gives "Claimed 50
   * credits", so pass the amount without the word.
   */
  static m37(amount: MessageArg): string {
    return `Claimed ${amount} credits`;
  }

  /**
   * Title or label for clientUpdateAvailableVersion. No "v" is added, in contrast to m2, so
   * "2.5.0" gives "New version: 2.5.0" and any prefix has to come with the value.
   */
  static m38(version: MessageArg): string {
    return `New version: ${version}`;
  }

  /**
   * Progress text for clientUpdateDownloadProgress. The percent sign is appended to the value as
   * it stands: 42 gives "Downloading 42%", whereas a fraction such as 0.42 would read "Downloading
   * 0.42%".
   */
  static m39(percent: MessageArg): string {
    // Nothing is rounded or held within 0 to 100. A computed value such as 41.666 would be shown
    // with its decimals, so round before calling.
    return `Downloading ${percent}%`;
  }

  /**
   * Heading for collectedDataTitle. The fixed text "Collected data" is also the value of the key
   * collectedData, so the heading with and without a suffix read alike: "Prices" gives "Collected
   * data · Prices".
   */
  static m40(arg0: MessageArg): string {
    return `Collected data · ${arg0}`;
  }

  /**
   * Heading for collectedDataWithTitle. It builds the same string as m40 under another key. An
   * empty title would leave the dot hanging at the end; the plain collectedData text avoids that.
   */
  static m41(title: MessageArg): string {
    return `Collected data · ${title}`;
  }

  /**
   * Label for completionRatePct. As in m39, the argument is a percentage from 0 to 100 and not a
   * fraction: 75 gives "75% complete". Dividing done by total is up to the caller.
   */
  static m42(percent: MessageArg): string {
    return `${percent}% complete`;
  }

  /**
   * Banner for computeModePlatformBanner. It tells the user that platform compute will be used
   * with no fallback to the brand's credits. The switching rule itself is not enforced here, so if
   * that rule changes, this sentence has to change with it.
   */
  static m43(brand: MessageArg): string {
    return `Using platform compute only; will not fall back to ${brand} when balance is low`;
  }

  /**
   * Confirmation for computeModeSwitchedToBonus: "BrandA" gives "Switched to BrandA bonus
   * credits". The opposite switch has its own key, computeModeSwitchedToPlatform, which is a fixed
   * text and takes no argument.
   */
  static m44(brand: MessageArg): string {
    return `Switched to ${brand} bonus credits`;
  }

  /**
   * Hint for computeSourceHint. The value names the default source and is followed directly by a
   * full stop, so pass a name without closing punctuation: "BrandA credits" gives "Default is
   * BrandA credits. You can also pick platform compute; …".
   */
  static m45(source: MessageArg): string {
    return `Default is ${source}. You can also pick platform compute; once selected, only that source is used and it will not switch automatically if balance runs out.`;
  }

  /**
   * Hint for computeSourceHintOverseas. The English text equals that of m45, but the overseas case
   * has its own key. An edit to the shared explanation needs to be made in both functions to keep
   * them equal.
   */
  static m46(source: MessageArg): string {
    return `Default is ${source}. You can also pick platform compute; once selected, only that source is used and it will not switch automatically if balance runs out.`;
  }

  /**
   * Question for confirmApplyEgressProxy. The proxy comes first and the device second: ("Node 3",
   * "Office") asks to set “Node 3” as egress for “Office”. Reversed arguments would put the device
   * name where the proxy belongs.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The second sentence tells the user that transit is untouched. It belongs in a prompt for a
    // change of egress alone; an action that also alters transit needs other wording.
    return `Set “${proxy}” as egress for “${device}”? Transit stays unchanged.`;
  }

  /**
   * Question for confirmApplyProxyToDevice. The sentence reads first argument bound to second, so
   * ("Node 3", "Office") gives "Bind “Node 3” to “Office”?". The parameter names do not tell which
   * is which; the word "to" does.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Bind “${arg0}” to “${arg1}”?`;
  }

  /**
   * Question for confirmBindProxy. It refers to "the selected proxy" without naming it, so the
   * single argument is the target of the binding. Use m48 or m50 when both names should be
   * visible.
   */
  static m49(arg0: MessageArg): string {
    return `Bind the selected proxy to “${arg0}” and apply?`;
  }

  /**
   * Question for confirmBindProxyToDevice. It has the same wording and argument order as m48,
   * reached by a different key, so a caller can move from one key to the other without reordering
   * its values.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Bind “${arg0}” to “${arg1}”?`;
  }

  /**
   * Question for confirmBindSelectedProxy. It differs from m49 in one word, ending in "apply it?"
   * instead of "apply?". A test that compares text exactly must therefore use the string of the
   * right key.
   */
  static m51(arg0: MessageArg): string {
    return `Bind the selected proxy to “${arg0}” and apply it?`;
  }

  /**
   * Question for confirmClearDeviceProxy: "Office" gives "Clear the proxy binding on “Office”?".
   * The argument is the thing that loses its binding, and the proxy itself is not named.
   */
  static m52(arg0: MessageArg): string {
    return `Clear the proxy binding on “${arg0}”?`;
  }

  /**
   * Question for confirmClearProxy. It asks the same as m52 without the article "the". The two
   * have separate keys, so unifying the wording means editing both strings.
   */
  static m53(arg0: MessageArg): string {
    return `Clear proxy binding on “${arg0}”?`;
  }

  /**
   * Question for confirmCloseTab. The quoted value is the tab's title: "Inbox" gives "Close
   * “Inbox”?". An empty title would show an empty pair of quotes; the table has a fixed text under
   * tabPageFallback that can stand in.
   */
  static m54(tab: MessageArg): string {
    return `Close “${tab}”?`;
  }

  /**
   * Body text for confirmDeleteTaskGroup. It is a statement, not a question, and says that the
   * group's task records go too and cannot be restored. Keep that warning when shortening the
   * text, as the user decides on the strength of it.
   */
  static m55(group: MessageArg): string {
    return `This deletes “${group}” and its task records. This can’t be undone.`;
  }

  /**
   * Question for confirmRetryTaskId. The hash sign is in the template, so pass the bare id: 105
   * gives "Re-queue task #105?". The bulk versions, such as confirmRetryFailed, are fixed texts.
   */
  static m56(id: MessageArg): string {
    return `Re-queue task #${id}?`;
  }

  /**
   * Body for confirmStartBrowserBody; its short title is the fixed text confirmStartBrowser. It
   * names the device and says that the start happens on the computer, where the window can be
   * seen, so the user does not expect it on the phone.
   */
  static m57(device: MessageArg): string {
    return `Start “${device}” on the computer. You can view the window on desktop.`;
  }

  /**
   * Question for confirmStopTaskId, built like m56: 105 gives "Stop task #105?". It concerns one
   * task; stopping a whole group uses the fixed text confirmStopGroup.
   */
  static m58(id: MessageArg): string {
    return `Stop task #${id}?`;
  }

  /**
   * Question for confirmStopWorkflow. The wording speaks of the running instance, so it is the
   * instance that stops and not the workflow definition. "Morning run" gives "Stop the running
   * instance of “Morning run”?".
   */
  static m59(workflow: MessageArg): string {
    return `Stop the running instance of “${workflow}”?`;
  }

  /**
   * Label for conversationWithId. 31 gives "Conversation 31". It uses a space and no hash sign,
   * like m1 and m31. The bare word is available under the key conversation.
   */
  static m60(id: MessageArg): string {
    return `Conversation ${id}`;
  }

  /**
   * Label for creditsRemaining. 120 gives "120 left". The unit is not shown; m140 produces the
   * same text for the key remainingTitle.
   */
  static m61(amount: MessageArg): string {
    return `${amount} left`;
  }

  /**
   * Label for delayMs. The unit "ms" is attached without a space, so pass a number of
   * milliseconds: 85 gives "Latency 85ms". A value that already contains its unit belongs in m89.
   */
  static m62(latency: MessageArg): string {
    return `Latency ${latency}ms`;
  }

  /**
   * Label for deviceNamePrefix. "Office" gives "Device Office". This and the next two functions
   * share one wording under three keys, so a caller picks by what it has at hand, and a rewording
   * may have to be made three times.
   */
  static m63(device: MessageArg): string {
    return `Device ${device}`;
  }

  /**
   * Label for deviceNamedShort, with the same result as m63. The value is not quoted here, in
   * contrast to the confirmation questions, so a name that starts with the word "Device" would
   * show that word twice.
   */
  static m64(arg0: MessageArg): string {
    return `Device ${arg0}`;
  }

  /**
   * Label for deviceWithId, where an id stands in the place of a name: 12 gives "Device 12". For a
   * label with the kind of device and a hash sign, see m108.
   */
  static m65(id: MessageArg): string {
    return `Device ${id}`;
  }

  /**
   * Request for diagnoseAutomationInGroup. The first value is the quoted group name and the second
   * its number: ("Batch A", 42) gives "… in task group “Batch A” (#42).". "This automation" is not
   * named, so the text relies on the chat or screen it is sent from.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Please investigate and fix failed tasks for this automation in task group “${arg0}” (#${arg1}).`;
  }

  /**
   * Request for diagnoseAutomationInGroupGid, with the same sentence and order as m66. If the
   * request is refined, for instance by asking for a rerun as m11 does, both functions need the
   * edit.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Please investigate and fix failed tasks for this automation in task group “${arg0}” (#${arg1}).`;
  }

  /**
   * Button or label for doneWithCount. The count goes in brackets after a space: 3 gives "Done
   * (3)". With nothing selected it reads "Done (0)"; the fixed texts done and doneAction have no
   * brackets.
   */
  static m68(count: MessageArg): string {
    return `Done (${count})`;
  }

  /**
   * Label for doneWithTitle. Here the addition is a title after a colon and not a number in
   * brackets as in m68: "Upload" gives "Done: Upload".
   */
  static m69(title: MessageArg): string {
    return `Done: ${title}`;
  }

  /**
   * Label for entryColon. The address is printed as plain text, with no shortening, decoding or
   * link markup, so long values need handling in the view.
   */
  static m70(url: MessageArg): string {
    return `Entry: ${url}`;
  }

  /**
   * Label for entryN. The index is shown as received, with no 1 added: a zero-based index of 0
   * would read "Entry 0". Add 1 before calling if people are meant to count from one.
   */
  static m71(index: MessageArg): string {
    return `Entry ${index}`;
  }

  /**
   * Label for entryPrefix. It builds the same "Entry: " form as m70 but does not say what kind of
   * value follows, so it also suits text that is not an address.
   */
  static m72(arg0: MessageArg): string {
    return `Entry: ${arg0}`;
  }

  /**
   * Label for envVarNameColon. It takes the name of an environment variable and not its value:
   * "HOME" gives "Env var: HOME". Keep values out of this argument, since it is displayed as it
   * is.
   */
  static m73(name: MessageArg): string {
    return `Env var: ${name}`;
  }

  /**
   * Label for failureSceneColon. The value is free text after the colon, so an empty one would
   * leave a bare "Failure scene: "; check that there is something to show first.
   */
  static m74(scene: MessageArg): string {
    return `Failure scene: ${scene}`;
  }

  /**
   * Label for fileNamed. "prices.csv" gives "File prices.csv". The name is neither quoted nor
   * shortened, unlike in m15, where quotes set it apart within a sentence.
   */
  static m75(arg0: MessageArg): string {
    return `File ${arg0}`;
  }

  /**
   * Label for fileWithId, equal in form to m75 but fed with an id: 9 gives "File 9". It can stand
   * in where a file has no usable name.
   */
  static m76(id: MessageArg): string {
    return `File ${id}`;
  }

  /**
   * Label for filterDeviceType. "browsers" gives "Filter browsers". The value keeps its case, so a
   * lower-case noun reads better after "Filter" than a capitalised one.
   */
  static m77(arg0: MessageArg): string {
    return `Filter ${arg0}`;
  }

  /**
   * Label for filterEntity, with the same pattern as m77 for another kind of value. The word alone
   * is available under the key filter.
   */
  static m78(type: MessageArg): string {
    return `Filter ${type}`;
  }

  /**
   * Footer for footerAuthOverseas. It lists what the phone can do and ends by saying that overseas
   * plans have no manual claim. Use it for that case; m80 is the text that offers claiming.
   */
  static m79(brand: MessageArg): string {
    // The brand appears once, after "authorize". The last sentence agrees with
    // overseasNoManualClaim and footerViewOverseas in the table, so a change in the claim rule
    // affects these texts together.
    return `On the phone you can authorize ${brand}, switch compute source, and view bonus credits; buy packs on the computer. Overseas plans have no manual claim.`;
  }

  /**
   * Footer for footerAuthWithClaim, the counterpart of m79 for accounts that can claim by hand. It
   * names checking the balance and claiming today's credits in place of the overseas remark. The
   * choice between the two is the caller's.
   */
  static m80(brand: MessageArg): string {
    return `On the phone you can authorize ${brand}, switch compute source, check balance, and claim today’s bonus credits; buy packs on the computer.`;
  }

  /**
   * Line for groupMetaTasks. The id comes first and the count second: (42, 10) gives "#42 · 10
   * tasks". Both are usually numbers, so a swap would give the believable but wrong "#10 · 42
   * tasks".
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tasks`;
  }

  /**
   * Label for groupNamed. "Batch A" gives "Group Batch A". The word "Group" is short for the task
   * group that m110 and m156 write out in full.
   */
  static m82(arg0: MessageArg): string {
    return `Group ${arg0}`;
  }

  /**
   * Line for groupStatsLine. The order is done, failed, running: (5, 1, 2) gives "Done 5 · Failed
   * 1 · Running 2". With three values of the same type, position is the sole thing that ties a
   * number to its word.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    // The numbers are printed independently and are not compared with a total. Waiting or paused
    // tasks have no place in this line, so its sum can be smaller than the size of the group.
    return `Done ${done} · Failed ${failed} · Running ${running}`;
  }

  /**
   * Label for groupWithId, the form with an id: 42 gives "Group 42". No hash sign is added,
   * whereas m81 and m110 do add one.
   */
  static m84(id: MessageArg): string {
    return `Group ${id}`;
  }

  /**
   * Status for imageFetchingFromComputer. The text ends in a single ellipsis character and not
   * three dots, like the other progress texts here, so compare against that character when
   * matching strings.
   */
  static m85(name: MessageArg): string {
    return `Fetching “${name}” from the computer…`;
  }

  /**
   * Subtitle for inboxAndMailUnreadSubtitle. 4 gives "4 unread · threads and replies". With no
   * unread items the fixed inboxAndMailSubtitle, "Threads and replies", offers the same
   * description without a number.
   */
  static m86(count: MessageArg): string {
    return `${count} unread · threads and replies`;
  }

  /**
   * Label for itemIndex. 3 gives "Item 3". As in m71, the index is not shifted, so the caller
   * settles whether counting starts at 0 or 1.
   */
  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  /**
   * Label for itemsCountTotal. Here the number leads, 3 giving "3 items", while m87 puts it last
   * to name a position. Mixing up the two keys turns a total into an ordinal.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} items`;
  }

  /**
   * Label for latencyValue. No unit is added, unlike m62, so the argument must be ready for
   * display: "85 ms" gives "Latency 85 ms", and a word such as "unknown" fits too.
   */
  static m89(latency: MessageArg): string {
    return `Latency ${latency}`;
  }

  /**
   * Status for loadedItemsCount. 20 gives "Loaded 20 items". Use it while the total is not known;
   * once it is, m91 can show both numbers.
   */
  static m90(arg0: MessageArg): string {
    return `Loaded ${arg0} items`;
  }

  /**
   * Status for loadedItemsCountOfTotal. Loaded comes first and total second: (20, 50) gives
   * "Loaded 20 / 50 items". The slash has spaces around it here, unlike in the pair m95 and m96.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Loaded ${arg0} / ${arg1} items`;
  }

  /**
   * Label for longTermRemaining. 300 gives "Long-term left: 300". The label without a value has
   * its own key, longTermRemainingLabel, so the two strings share their wording and should be
   * edited together.
   */
  static m92(arg0: MessageArg): string {
    return `Long-term left: ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Title for mentionEmptyKindTitle. "Proxy" gives "No Proxy yet". The value keeps the case and
   * number it arrives in, so the mentionKind texts, which are capitalised singulars, show up
   * exactly like that.
   */
  static m94(kind: MessageArg): string {
    return `No ${kind} yet`;
  }

  /**
   * Status for mentionLoadedPartial, made to be combined with m96. The second argument is a
   * finished suffix and not a bare number: (20, "/50") gives "Loaded 20/50…".
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // The two values touch with nothing between them. An empty string for the second gives "Loaded
    // 20…", which suits an unknown total, whereas a bare 50 would run the digits together as
    // "Loaded 2050…".
    return `Loaded ${loaded}${total}…`;
  }

  /**
   * Suffix for mentionLoadedPartialTotal. It turns 50 into "/50", which then serves as the second
   * argument of m95. Call it first and pass on its result; if this slash is removed, the combined
   * text loses its separator.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Placeholder for mentionSearchKind. "Workflow" gives "Search Workflow". Several kinds have a
   * more precise fixed text, such as mentionSearchProxy, which also says which fields are
   * searched.
   */
  static m97(kind: MessageArg): string {
    return `Search ${kind}`;
  }

  /**
   * Button for mentionSelectAllResultsCount. 12 gives "Select all results (12)". The key
   * mentionSelectAllResults holds the same words without the brackets, so edit both when changing
   * the phrase.
   */
  static m98(count: MessageArg): string {
    return `Select all results (${count})`;
  }

  /**
   * Suffix for mentionSelectedCount, to be placed after other text. 2 gives " · 2 selected", with
   * a space at the very start.
   */
  static m99(count: MessageArg): string {
    // The leading space and dot are the link to the text before it: "12 item(s)" followed by this
    // result reads "12 item(s) · 2 selected". Trimming the string would glue the dot to the
    // preceding word.
    return ` · ${count} selected`;
  }

  /**
   * Hint for mentionSheetHintSelected. 2 gives "2 selected—you can add more". Its partner for an
   * empty selection is the fixed text mentionSheetHintEmpty, and choosing between them is left to
   * the caller.
   */
  static m100(count: MessageArg): string {
    return `${count} selected—you can add more`;
  }

  /**
   * Suffix for mentionShowingCount, with the same leading separator as m99. After "50 item(s)" the
   * value 20 yields "50 item(s) · showing 20". On its own it would begin with a stray dot.
   */
  static m101(count: MessageArg): string {
    return ` · showing ${count}`;
  }

  /**
   * Part of a subtitle, for mentionSubtitleCompleted: 5 gives "5 done". This and the next three
   * functions carry no separator, so a caller that lines up several of them has to join them
   * itself.
   */
  static m102(count: MessageArg): string {
    return `${count} done`;
  }

  /**
   * Part for mentionSubtitleFailed. 1 gives "1 failed". A zero is printed like other numbers, as
   * "0 failed", so leaving out empty states is a decision for the caller.
   */
  static m103(count: MessageArg): string {
    return `${count} failed`;
  }

  /**
   * Part for mentionSubtitlePending. 3 gives "3 pending". This state has no place in the line
   * built by m83, so the two summaries of a group do not cover the same states.
   */
  static m104(count: MessageArg): string {
    return `${count} pending`;
  }

  /**
   * Part for mentionSubtitleRunning. 2 gives "2 running". Joined with " · ", the four parts for 5,
   * 1, 3 and 2 would read "5 done · 1 failed · 3 pending · 2 running".
   */
  static m105(count: MessageArg): string {
    return `${count} running`;
  }

  /**
   * Label for mentionTotalCount. The "(s)" lets one wording serve one or many: 1 gives "1 item(s)"
   * and 12 gives "12 item(s)". The suffixes from m99 and m101 can follow it directly.
   */
  static m106(count: MessageArg): string {
    return `${count} item(s)`;
  }

  /**
   * Label for mentionUntitledCategory, built from the id for an entry without a title: 8 gives
   * "Category #8". The hash sign makes clear that the number is an id and not a name.
   */
  static m107(id: MessageArg): string {
    return `Category #${id}`;
  }

  /**
   * Label for mentionUntitledDevice. Devices come in several kinds, so the kind is an argument
   * here and not fixed text as in m107 and m109: ("Browser", 12) gives "Browser #12". Pass kind
   * first, then id.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Label for mentionUntitledProxy: 5 gives "Proxy #5". m133 yields "Proxy 5" for the key
   * proxyWithId, so the hash sign tells the two apart.
   */
  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  /**
   * Label for mentionUntitledTaskGroup: 42 gives "Task group #42". The version without the hash
   * sign is m156, under taskGroupWithId.
   */
  static m110(id: MessageArg): string {
    return `Task group #${id}`;
  }

  /**
   * Label for mentionUntitledWorkflow: 6 gives "Workflow #6". The function does not test whether a
   * title exists; the caller uses it when it has found none.
   */
  static m111(id: MessageArg): string {
    return `Workflow #${id}`;
  }

  /**
   * Label for monthlyRemaining, the monthly counterpart of m92: 80 gives "Monthly left: 80". The
   * label alone is under monthlyRemainingLabel, so both share the phrase "Monthly left".
   */
  static m112(arg0: MessageArg): string {
    return `Monthly left: ${arg0}`;
  }

  /**
   * Label for nItems. It yields the same text as m88, 3 giving "3 items", under a second key.
   * Neither says that the number is a total, so add that in the surrounding text if it matters.
   */
  static m113(count: MessageArg): string {
    return `${count} items`;
  }

  /**
   * Label for nameOffline. "Office" gives "Office (offline)". The result is for display; compare
   * or sort by the original name, because the added words are part of the returned string.
   */
  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  /**
   * Message for namedImageUnsupported. It names the image that cannot be shown, while
   * externalImageUnsupported is a fixed text for external images. Without a name, the quotes would
   * be empty.
   */
  static m115(name: MessageArg): string {
    return `“${name}” can’t be viewed on the phone yet`;
  }

  /**
   * Message for noDevicesOfType. "Android" gives "No Android devices yet". The value stands before
   * the noun, so pass a type word and leave out "devices", or that word would appear twice.
   */
  static m116(type: MessageArg): string {
    return `No ${type} devices yet`;
  }

  /**
   * Label for noteColon. "call back" gives "Note: call back". The bare word is kept under
   * noteLabel, for a field heading that has its value elsewhere.
   */
  static m117(note: MessageArg): string {
    return `Note: ${note}`;
  }

  /**
   * Label for notePrefix, producing the same text as m117. Line breaks within the note are kept,
   * since the value goes in unchanged, so a long note can make the label span several lines.
   */
  static m118(arg0: MessageArg): string {
    return `Note: ${arg0}`;
  }

  /**
   * Notification text for notifyChannelsUnread. The plus sign is in the template: 3 gives
   * "Messages +3". Pass the number without a sign, or it would read "+" twice. The tap hint that
   * goes with it is the fixed text notifyChannelsUnreadHint.
   */
  static m119(count: MessageArg): string {
    return `Messages +${count}`;
  }

  /**
   * Notification text for notifyWorkflowPending. 2 gives "2 awaiting confirmation". Its companion
   * hint, notifyWorkflowPendingHint, tells the user to tap to confirm, so the two are worded to be
   * shown together.
   */
  static m120(count: MessageArg): string {
    return `${count} awaiting confirmation`;
  }

  /**
   * Message for offlineCacheNoOpsWithHint. The reason goes inside brackets in mid-sentence, so a
   * short phrase without a full stop fits: "computer offline" gives "Not connected (computer
   * offline). Actions are unavailable.".
   */
  static m121(reason: MessageArg): string {
    return `Not connected (${reason}). Actions are unavailable.`;
  }

  /**
   * Label for onlineCountTotal. Online comes first, total second: (2, 5) gives "2 online · 5
   * total". The second number is meant to include the first, and no check is made that it is the
   * larger one.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} online · ${total} total`;
  }

  static m123(count: MessageArg): string {
    return `[${count} attachment(s)]`;
  }

  /**
   * Text for outgoingWithAttachments. The message comes first and the number of attachments
   * second. For an empty message use m123, because here an empty first value would leave a blank
   * line at the top.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The escape is a real line break, so ("Hello", 2) gives "Hello" on one line and "[2
    // attachments]" on the next. A view that collapses white space would show both on one line,
    // and a one-line preview has to cut at the break.
    return `${arg0}\n[${arg1} attachments]`;
  }

  /**
   * Label for planName. The word "Plan" comes first: "Basic" gives "Plan Basic". A value that
   * already ends in "plan" would repeat the word.
   */
  static m125(plan: MessageArg): string {
    return `Plan ${plan}`;
  }

  /**
   * Validation message for pleaseFillField. The quoted value is the label the user sees on the
   * form, so pass that label and not an internal field name: "Account" gives "Please fill in
   * “Account”".
   */
  static m126(field: MessageArg): string {
    return `Please fill in “${field}”`;
  }

  /**
   * Message for previewTaskCount. The word "About" presents the number as an estimate, so 12 gives
   * "About 12 tasks will be created.". Reword it if the number should be read as exact.
   */
  static m127(arg0: MessageArg): string {
    return `About ${arg0} tasks will be created.`;
  }

  /**
   * Message for previewTasksWillCreate, which is m127 followed by a remark: (12, "One per
   * device.") gives "About 12 tasks will be created. One per device.".
   */
  static m128(count: MessageArg, note: MessageArg): string {
    // The space before the remark is fixed, so an empty remark leaves a trailing space. The remark
    // is a sentence of its own and has to bring its own capital letter and full stop. When there
    // is none, m127 gives the clean ending.
    return `About ${count} tasks will be created. ${note}`;
  }

  /**
   * Label for progressColon. It adds no percent sign and no slash, so the value has to be
   * formatted beforehand: "3/10" gives "Progress: 3/10" and "30%" gives "Progress: 30%".
   */
  static m129(progress: MessageArg): string {
    return `Progress: ${progress}`;
  }

  /**
   * Label for progressPrefix. It produces the same text as m129; the difference lies in the key.
   * The same doubling occurs for notes, status and target, each with one key ending in Colon and
   * one in Prefix.
   */
  static m130(arg0: MessageArg): string {
    return `Progress: ${arg0}`;
  }

  /**
   * Footer for proxyListFooter. 6 gives "6 total · no credentials · add/edit on desktop". It tells
   * the user that credentials are not listed, in line with addProxiesSyncHint, so the list and
   * these texts have to agree.
   */
  static m131(count: MessageArg): string {
    return `${count} total · no credentials · add/edit on desktop`;
  }

  /**
   * Label for proxyNamed. "Node 3" gives "Proxy Node 3". The value is not quoted, unlike in the
   * confirmation questions m47 and m48, which place names within a longer sentence.
   */
  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  /**
   * Label for proxyWithId, the form for an id: 5 gives "Proxy 5". A proxy whose name is "5" would
   * look the same through m132, so this text does not identify a proxy without doubt.
   */
  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  /**
   * Line for quotaAndroidLine. The template prints two numbers around a slash: (3, 10) gives
   * "Android 3 / 10". The order is the caller's to keep; m168 shows the same pattern with its
   * parts named used and limit.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Line for quotaBrowserLine, in the same layout as m134, so the lines for different platforms
   * can be stacked: (4, 20) gives "Browsers 4 / 20".
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Browsers ${arg0} / ${arg1}`;
  }

  /**
   * Line for quotaBrowserUsedTotal. It starts like m135 and adds an invitation to tap: (4, 20)
   * gives "Browsers 4 / 20 · tap for compute". Use it where a tap does open something; otherwise
   * m135 has the plain numbers.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Browsers ${arg0} / ${arg1} · tap for compute`;
  }

  /**
   * Line for quotaIosLine, the third of the platform lines: (1, 5) gives "iOS 1 / 5". The device
   * name elsewhere in the table is "Apple", under the keys ios and mentionKindIos, so the two
   * labels differ in wording.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Label for quotaItemsCount. 3 gives "3 quota items". It counts the entries of a quota list and
   * says nothing of how much is used, which the platform lines m134 to m137 show.
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} quota items`;
  }

  /**
   * Hint for reconnectTryTip. The tip follows a colon: "restart the app" gives "If it won’t
   * connect, try: restart the app". The table holds a set of fixed texts starting with p2pTip that
   * can serve as the value.
   */
  static m139(tip: MessageArg): string {
    return `If it won’t connect, try: ${tip}`;
  }

  /**
   * Label for remainingTitle. It yields the same text as m61, 120 giving "120 left". As no unit is
   * printed, put it next to a heading that says what remains.
   */
  static m140(amount: MessageArg): string {
    return `${amount} left`;
  }

  /**
   * Footer for resourceListFooter, built like m32 and m131 with the total first: 8 gives "8 total
   * · upload & manage on desktop". The hint tells the user where files can be changed.
   */
  static m141(count: MessageArg): string {
    return `${count} total · upload & manage on desktop`;
  }

  /**
   * Label for routeIndex. 1 gives "Route 1". The value is printed as it comes, so a zero-based
   * position has to be raised by 1 beforehand if the first route should be called 1.
   */
  static m142(arg0: MessageArg): string {
    return `Route ${arg0}`;
  }

  /**
   * Label for routeWithIndex, with the same output as m142. Use the same starting number for both
   * keys, or one route could carry two different numbers on two screens.
   */
  static m143(index: MessageArg): string {
    return `Route ${index}`;
  }

  /**
   * Label for routesCount. The number stands first to express an amount: 3 gives "3 routes", while
   * m143 with 3 names the third one.
   */
  static m144(count: MessageArg): string {
    return `${count} routes`;
  }

  /**
   * Label for sceneImageColon. The argument is inserted as text, so give it a name or description;
   * an image object would appear as its string conversion and not as a picture.
   */
  static m145(image: MessageArg): string {
    return `Scene image: ${image}`;
  }

  /**
   * Label for selectedNItems. 4 gives "4 selected", without the leading dot of m99, so it can
   * stand alone or at the start of a line.
   */
  static m146(count: MessageArg): string {
    return `${count} selected`;
  }

  /**
   * Message for showingLocalCacheWithHint. Like m121 it puts a short reason in brackets: "server
   * busy" gives "Showing local cache (server busy). It will refresh when connected.". This one
   * promises a refresh, where m121 says that actions are unavailable.
   */
  static m147(reason: MessageArg): string {
    return `Showing local cache (${reason}). It will refresh when connected.`;
  }

  /**
   * Label for startWithTitle. "Morning run" gives "Start · Morning run". The word alone is held
   * under start and launch, for buttons with no title to show.
   */
  static m148(title: MessageArg): string {
    return `Start · ${title}`;
  }

  /**
   * Label for statusColon. The value has to be a text meant for people, such as the one under
   * running: "Running" gives "Status: Running". An internal code would be displayed as it is.
   */
  static m149(status: MessageArg): string {
    return `Status: ${status}`;
  }

  /**
   * Label for statusPrefix, the same text as m149 under a second key. No translation of the value
   * takes place in either, so look up the word for the state first and pass the result.
   */
  static m150(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  /**
   * Label for stepWithIndex. 2 gives "Step 2". It follows the same rule as the other index labels:
   * the number is shown unshifted, so start from 1 if that is how steps should be counted.
   */
  static m151(index: MessageArg): string {
    return `Step ${index}`;
  }

  /**
   * Label for stepsCount. 6 gives "6 steps". Where there are no steps, the table offers the fixed
   * sentence routeNoSteps, which explains the gap better than a zero does.
   */
  static m152(count: MessageArg): string {
    return `${count} steps`;
  }

  /**
   * Message for switchedModelTo. "Model A" gives "Switched to Model A". It reports a finished
   * change, so show it after the switch has succeeded; toastSwitchModelFailed covers the other
   * outcome.
   */
  static m153(arg0: MessageArg): string {
    return `Switched to ${arg0}`;
  }

  /**
   * Label for targetColon. "Home page" gives "Target: Home page". The value is shown in full and
   * without quotes.
   */
  static m154(target: MessageArg): string {
    return `Target: ${target}`;
  }

  /**
   * Label for targetPrefix, which gives the same text as m154. An argument of undefined would be
   * printed as the word "undefined", here as in the other templates, so supply a fallback in the
   * caller.
   */
  static m155(arg0: MessageArg): string {
    return `Target: ${arg0}`;
  }

  /**
   * Label for taskGroupWithId. 42 gives "Task group 42". The table thus has three forms for a
   * group with an id: this one, the shorter m84, and m110 with a hash sign.
   */
  static m156(id: MessageArg): string {
    return `Task group ${id}`;
  }

  /**
   * Title for taskLogsTitle. 105 gives "Task #105 logs". It wraps the same "Task #105" that m158
   * produces, so the log view and the task label name a task alike.
   */
  static m157(id: MessageArg): string {
    return `Task #${id} logs`;
  }

  /**
   * Label for taskWithId. 105 gives "Task #105". The hash sign is built in, and the questions m56
   * and m58 write the id the same way, so the user can match them by eye.
   */
  static m158(id: MessageArg): string {
    return `Task #${id}`;
  }

  /**
   * Message for titleIdCmdFailed, the template with the most arguments. The key suggests the order
   * title, id, command; the fourth value is an ending: ("Upload", "#105", "start", ": timed out")
   * gives "Upload #105 start failed: timed out".
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The first three values are separated by spaces, but the fourth is attached directly to
    // "failed". It has to bring its own separator, or be an empty string when there is no detail.
    // No hash sign is added either, so include it in the second value if wanted.
    return `${arg0} ${arg1} ${arg2} failed${arg3}`;
  }

  /**
   * Message for toastAttachCountLimit. The limit is an argument, so the number shown can follow
   * the value that is actually enforced: 5 gives "You can send up to 5 attachments at once".
   */
  static m160(limit: MessageArg): string {
    return `You can send up to ${limit} attachments at once`;
  }

  /**
   * Message for toastAttachTooLarge. The argument is the file's name; the size limit is not passed
   * in, in contrast to the count limit of m160.
   */
  static m161(name: MessageArg): string {
    // The figure of 16 MB is written into the sentence, and attachFileSubtitle in the table
    // repeats it. Both are plain text, so a change in the real limit has to be carried over to the
    // two strings by hand.
    return `“${name}” is over 16 MB and can’t be sent`;
  }

  /**
   * Message for toastSwitchedModel. It has the same text as m153, "Switched to Model A" for "Model
   * A". Showing both for one switch would give the user the same message twice.
   */
  static m162(model: MessageArg): string {
    return `Switched to ${model}`;
  }

  /**
   * Label for transitCount. The number follows the word: 2 gives "Transit 2". It could be read as
   * the name of a node, so use m164 where the amount has to be clear.
   */
  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  /**
   * Label for transitSelectedCount. 2 gives "2 transit selected". For an empty selection the table
   * has the fixed text noTransitSelected, which also mentions that several can be picked.
   */
  static m164(count: MessageArg): string {
    return `${count} transit selected`;
  }

  /**
   * Label for unreadCount. 9 gives "9 unread", the same as m36 but not tied to channels by its
   * key. No upper limit is applied; a capped number has to be prepared as described for m23.
   */
  static m165(count: MessageArg): string {
    return `${count} unread`;
  }

  /**
   * Label for updatePrefix. Its word is "Update", while m167 says "Updated". This one introduces
   * an update, the other tells when something was last changed, so the two are not
   * interchangeable.
   */
  static m166(arg0: MessageArg): string {
    return `Update: ${arg0}`;
  }

  /**
   * Label for updatedColon. The time is inserted as text and should already be in a readable form:
   * "14:05" gives "Updated: 14:05". A raw timestamp would be shown as a long number.
   */
  static m167(time: MessageArg): string {
    return `Updated: ${time}`;
  }

  /**
   * Label for usedOfLimit. Used comes first and the limit second: (3, 10) gives "Used 3 / 10". A
   * used value above the limit is printed as it is, for example "Used 12 / 10", with no warning
   * added.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Used ${used} / ${limit}`;
  }

  /**
   * Label for moreCount. 5 gives "5 more", meaning entries beyond those shown, so pass the
   * remainder and not the total: with 8 entries and 3 visible, that is 5. In the table this
   * function stands between the keys more and moveCanvas, so function numbers do not follow table
   * order.
   */
  static m169(count: MessageArg): string {
    return `${count} more`;
  }

  /**
   * Label for removeNamed. "Sale" gives "Remove Sale". There are no quotes around the name and no
   * question mark, which makes it a name for an action and not a confirmation like m54.
   */
  static m170(name: MessageArg): string {
    return `Remove ${name}`;
  }

  /**
   * Message for yourReplyKeptAsDraft, for a reply known not to have arrived. It states that the
   * text is kept, so it may be shown once the draft has really been stored; otherwise the user
   * would count on something that is gone.
   */
  static m171(conversation: MessageArg): string {
    return `Your reply to “${conversation}” did not go through — it is kept as a draft`;
  }

  /**
   * Message for yourReplyUnsureKept, for the case where the outcome is unknown. It avoids saying
   * that the reply failed, because a user who sends again could then deliver it twice. Choose m171
   * when failure is certain.
   */
  static m172(conversation: MessageArg): string {
    // The sentence promises a check the next time the conversation is opened. That check is not
    // made here, so the code showing this message and the code opening conversations have to keep
    // the promise together.
    return `Could not tell whether your reply to “${conversation}” arrived — it is kept and checked when you open the conversation again`;
  }

  /**
   * Builds a new Map on each call and changes nothing else; the export below calls it once and
   * keeps the result through the lookup object. The leading underscore is a naming habit and no
   * access limit, which is why code outside the class body can call it.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Each pair holds a key and its entry. A template is listed by reference, without parentheses:
    // writing MessageLookup.m0() would run it at once and store a string. Fixed texts go through
    // simpleMessage so that they too match the MessageEntry type. Lookup goes by exact,
    // case-sensitive key and does not depend on order, but if a key occurs twice the later pair
    // replaces the earlier one without an error. When adding a template, check that the key points
    // to the function with the intended argument order.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Account / email')],
      ['accountStatusActive', simpleMessage('Active')],
      ['accountStatusDisconnected', simpleMessage('Disconnected')],
      ['accountStatusExpired', simpleMessage('Expired')],
      ['accountStatusReauthRequired', simpleMessage('Sign-in needed')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Add')],
      ['addLabelAboveHint', simpleMessage('Type above to add one.')],
      ['addProxiesOnDesktop', simpleMessage('Add proxy nodes on desktop first.')],
      [
        'addProxiesSyncHint',
        simpleMessage('Add proxies on desktop to sync here (credentials are not shown).'),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Add routes and record steps on desktop to see details here.'),
      ],
      ['adjustOrClearFilter', simpleMessage('Adjust filters, or clear them and try again.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('No debug devices available. Add one on the desktop first.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Choose a debug device')],
      ['all', simpleMessage('All')],
      ['allowComputerRunQueuedTasks', simpleMessage('Allow computer to run queued tasks')],
      ['alreadyClaimed', simpleMessage('Claimed')],
      ['alreadyCurrentEgress', simpleMessage('Already current egress')],
      ['alreadyCurrentProxy', simpleMessage('Already current proxy')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Android automation')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Applied to device')],
      ['apply', simpleMessage('Apply')],
      ['applyEgressProxy', simpleMessage('Apply egress proxy')],
      ['applyProxy', simpleMessage('Apply proxy')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Ask assistant')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Ask the assistant to check status and proxy'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Help me check remaining platform compute and bonus credits; if the domestic plan can claim today’s credits, say so; for overseas, note that credits arrive automatically',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Help me review automations, workflows, recordings, proxies, and channels on the computer; when action is needed, list the steps to confirm first',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Ask system assistant')],
      ['askSystemAssistantSubtitle', simpleMessage('Let the assistant handle complex tasks')],
      ['assistant', simpleMessage('Assistant')],
      ['assistantBusy', simpleMessage('Assistant is still answering — try again shortly')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      ['assistantChannelsPrompt', simpleMessage('Show bound channel accounts and unread status.')],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage('Review unread channel inbox items and summarize important conversations.'),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('Show me workflows on the computer and which ones are good to start now.'),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Show proxy nodes on the computer and their latency.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Show recordings on the computer and which automations they bind to.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Show resource files on the computer.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'This assistant session wasn’t found — open System Assistant on desktop once',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('Assistant is working…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Attachment channel isn’t connected — files aren’t relayed via the server'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Attachment channel isn’t connected — images aren’t relayed via the server'),
      ],
      ['attachFileSubtitle', simpleMessage('Max 16 MB per file')],
      ['attachImageSubtitle', simpleMessage('Sent straight to the computer—not via the server')],
      ['attachReadFailed', simpleMessage('Couldn’t read the file')],
      ['attachmentChannelNotConnected', simpleMessage('Attachment channel is not connected')],
      [
        'attachmentNotReceived',
        simpleMessage('Attachment didn’t reach the computer — pick it again'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'Local auth route isn’t ready — retry shortly; after switching regions, wait before authorizing',
        ),
      ],
      ['authLinkCopied', simpleMessage('Auth link copied — paste it in a browser')],
      [
        'authLinkOpenFailed',
        simpleMessage('Couldn’t open the auth page — copy the link and paste it in a browser'),
      ],
      [
        'authTimeout',
        simpleMessage('Authorization timed out. If you already signed in, pull to refresh'),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage('Authorization timed out. Open the auth page again, or pull to refresh'),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('Authorization timed out — pull to refresh and try again'),
      ],
      ['authUrlMissing', simpleMessage('No auth link received — try again later')],
      ['authWaitCancelled', simpleMessage('Cancelled waiting; you can still reopen the link')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Automation')],
      ['automationCollectedDataSubtitle', simpleMessage('View data collected by this automation')],
      ['automationDebug', simpleMessage('Debug')],
      ['automationDetail', simpleMessage('Automation details')],
      ['automationFeatureBrief', simpleMessage('About this automation')],
      ['automationFlowTitle', simpleMessage('Automation flow')],
      ['automationNoFeatureBrief', simpleMessage('No description yet')],
      ['automationRelatedRecording', simpleMessage('Linked recording')],
      ['automationRelatedRecordingSubtitle', simpleMessage('Open the linked operation recording')],
      ['automationScenariosTitle', simpleMessage('Industry scenarios')],
      ['awaitingYourConfirm', simpleMessage('Needs your confirmation')],
      ['back', simpleMessage('Back')],
      ['backspace', simpleMessage('Backspace')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Linked')],
      ['badgeLabelDirect', simpleMessage('Direct')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Pending')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('Syncing')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Computer offline — sign in and open the app on the computer first'),
      ],
      ['badgeTipConnected', simpleMessage('Direct link established with the computer')],
      ['badgeTipLan', simpleMessage('Same LAN direct link')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Computer online, direct link not yet established'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Direct link not enabled')],
      ['badgeTipRelay', simpleMessage('Relay link (higher data use)')],
      ['badgeTipSyncing', simpleMessage('Syncing with computer…')],
      ['badgeTipWan', simpleMessage('WAN hole-punch direct link')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Bind channels on desktop and they’ll show up here.'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage('They appear after binding on desktop. Or ask the system assistant.'),
      ],
      ['bindProxy', simpleMessage('Bind proxy')],
      ['bindProxySubtitleBound', simpleMessage('Bound — change or unbind')],
      ['bindProxySubtitleEmpty', simpleMessage('Choose a proxy for this device')],
      ['bindingInLibrary', simpleMessage('Bound in library')],
      ['bonusCredits', simpleMessage('Bonus credits')],
      ['bonusCreditsSyncFailedCache', simpleMessage('Failed to sync bonus credits; showing cache')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Browser')],
      ['browserAutomation', simpleMessage('Browser automation')],
      ['cacheBrowseLabel', simpleMessage('Browsing cached chat offline')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Not linked: showing cache; authorize after connecting'),
      ],
      ['cacheShowingOfflineHint', simpleMessage('Showing local cache; connect to start or stop')],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Showing local cache; will refresh when connected'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Campaign off')],
      ['canClaim', simpleMessage('Can claim')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Cancel')],
      ['cannotContactServer', simpleMessage('Unable to reach the server for now')],
      ['cannotEstablishConnection', simpleMessage('Can’t establish a connection — try again')],
      ['cannotLoadImage', simpleMessage('Unable to load image')],
      ['cannotReachServer', simpleMessage('Unable to reach the server right now')],
      ['capabilityCommandComputer', simpleMessage('Command computer')],
      ['capabilityPendingConfirm', simpleMessage('Pending confirmations')],
      ['capabilityTaskProgress', simpleMessage('Task progress')],
      ['castEnded', simpleMessage('Screen cast ended')],
      ['castNotReadyYet', simpleMessage('Not ready yet')],
      ['category', simpleMessage('Category')],
      ['categorySubtitle', simpleMessage('Change the device category')],
      ['categoryUpdated', simpleMessage('Category updated')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Channel accounts')],
      ['channelAccountsSubtitleDefault', simpleMessage('Bound accounts and status')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Channel summary synced')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('This chat uses bonus credits')],
      ['chatUsesPlatformCompute', simpleMessage('This chat uses platform compute')],
      ['checkForUpdate', simpleMessage('Check for updates')],
      [
        'checkinInactive',
        simpleMessage('This campaign isn’t active — try later or check on the computer'),
      ],
      ['claimDone', simpleMessage('Claim complete')],
      ['claimFailed', simpleMessage('Claim failed')],
      ['claimSuccess', simpleMessage('Claimed successfully')],
      ['claimTodayCredits', simpleMessage('Claim today’s credits')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Already claimed today')],
      ['claimedTodayShort', simpleMessage('Claimed today')],
      ['clear', simpleMessage('Clear')],
      ['clearCategory', simpleMessage('Clear category')],
      ['clearEgressProxy', simpleMessage('Clear egress proxy')],
      ['clearFilter', simpleMessage('Clear filters')],
      ['clearProxy', simpleMessage('Clear proxy')],
      ['clearProxySubtitle', simpleMessage('Device will no longer use an egress proxy')],
      ['clientUpdateAvailableTitle', simpleMessage('Update available')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('Couldn’t check for updates. Try again later.')],
      ['clientUpdateChecking', simpleMessage('Checking for updates…')],
      ['clientUpdateDownloadFailed', simpleMessage('Download failed. Please try again.')],
      ['clientUpdateDownloadInstall', simpleMessage('Download & install')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Downloading…')],
      ['clientUpdateInstalling', simpleMessage('Opening installer…')],
      ['clientUpdateLater', simpleMessage('Later')],
      ['clientUpdateNotesLabel', simpleMessage('What’s new')],
      ['clientUpdateOpenStore', simpleMessage('Update now')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Couldn’t open the store. Please update manually.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Updating')],
      ['clientUpdateUpToDate', simpleMessage('You’re on the latest version')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage(
          'A newer version is available. Please update from where you installed this app.',
        ),
      ],
      ['clipboardNoText', simpleMessage('Clipboard has no text')],
      ['close', simpleMessage('Close')],
      ['closeAfterEdit', simpleMessage('Editable after closing')],
      ['closeSearch', simpleMessage('Close search')],
      ['closeSubtitle', simpleMessage('Close the browser window on the computer')],
      ['closeTab', simpleMessage('Close tab')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'When off, the computer will pause starting new queued tasks (running ones are unaffected).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Turn off task scheduling?')],
      ['closed', simpleMessage('Closed')],
      ['closingTab', simpleMessage('Closing tab…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('The service’s answer is too large. Please try again later.'),
      ],
      ['clusterFallback', simpleMessage('Cluster')],
      ['collectedData', simpleMessage('Collected data')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Command not finished')],
      ['commentMarkedRead', simpleMessage('Marked as read')],
      ['compatFallback', simpleMessage('Compatibility fallback')],
      [
        'completeLoginInBrowser',
        simpleMessage('Finish signing in in the browser; it will sync automatically'),
      ],
      ['completed', simpleMessage('Completed')],
      ['completedStatus', simpleMessage('Completed')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Send after connecting to the computer')],
      ['composerHintComputerOffline', simpleMessage('Computer offline—can’t send yet')],
      ['composerHintHoldToTalk', simpleMessage('Hold to talk')],
      ['composerHintIdle', simpleMessage('Message or hold to talk…')],
      ['composerHintListening', simpleMessage('Listening—release to send…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Send after connecting—messages go over the direct link'),
      ],
      ['composerHintSendMessage', simpleMessage('Send a message…')],
      ['computeAndQuota', simpleMessage('Compute & quota')],
      ['computeModePlatform', simpleMessage('Platform compute')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Switch failed — try again later')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Connect to the computer to switch compute source'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Update the computer app to switch compute source on the phone'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Switched to platform compute')],
      ['computeSource', simpleMessage('Compute source')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Platform compute and bonus credits')],
      ['computer', simpleMessage('Computer')],
      ['computerDidNotConfirmFile', simpleMessage('Computer didn’t confirm the file — try again')],
      ['computerDidNotStartImageTransfer', simpleMessage('Computer didn’t start image transfer')],
      ['computerDidNotStartScreenTransfer', simpleMessage('Computer didn’t start screen transfer')],
      [
        'computerLoginHint',
        simpleMessage('Sign in with the same account on the computer and keep the app running.'),
      ],
      ['computerNoResponse', simpleMessage('Computer didn’t respond — can’t connect right now')],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Computer not authorized yet, or local service isn’t ready'),
      ],
      ['computerNotFound', simpleMessage('No computer found')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('Computer is offline — submit after it’s online'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('The computer is offline. Open the desktop app first.'),
      ],
      ['computerOfflineOpenApp', simpleMessage('Computer is offline. Open the desktop app first.')],
      ['computerOnline', simpleMessage('Computer online')],
      ['computerRejectedImage', simpleMessage('Computer rejected this image')],
      [
        'computerResponseTimeout',
        simpleMessage('Computer timed out — make sure the app is online and try again'),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Update the computer app to sync bonus credits'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Update the computer app to authorize from the phone'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Update the computer app to claim from the phone'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Open the app on the computer; remote control isn’t available while it’s asleep or offline.',
        ),
      ],
      ['confirm', simpleMessage('OK')],
      ['confirmAlreadyHandled', simpleMessage('This confirmation was already handled on desktop')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Resume paused tasks?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Pause tasks that haven’t started?')],
      ['confirmRetryAllFailed', simpleMessage('Retry all failed tasks?')],
      ['confirmRetryFailed', simpleMessage('Re-queue all failed tasks?')],
      ['confirmRetryPaused', simpleMessage('Re-queue paused tasks?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Start browser?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Start pending tasks in this group?')],
      ['confirmStartPendingTasks', simpleMessage('Start pending tasks?')],
      ['confirmStopGroup', simpleMessage('Stop running tasks?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Confirm submit')],
      ['confirmSubmitBody', simpleMessage('Submit with the current settings?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('The workflow will continue or end based on your choice.'),
      ],
      ['connect', simpleMessage('Connect')],
      ['connectAfterComputerOnline', simpleMessage('Connect after the computer is online')],
      ['connectBeforeAuthorize', simpleMessage('Connect to the computer before authorizing')],
      ['connectBeforeClaim', simpleMessage('Connect to the computer before claiming')],
      ['connectComputerFirst', simpleMessage('Connect to your computer first')],
      ['connectComputerFirstShort', simpleMessage('Connect to your computer first')],
      [
        'connectDevicesWillSync',
        simpleMessage('Device list syncs after you connect; local cache remains when offline.'),
      ],
      ['connectNow', simpleMessage('Connect now')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Connect to your computer, or update the desktop app'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Once connected, you can use the assistant and manage tasks.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Connect to use the assistant and management features'),
      ],
      ['connectToGetCapabilities', simpleMessage('Connect to fetch capabilities')],
      ['connectToOperate', simpleMessage('Connect before operating')],
      ['connectToQuery', simpleMessage('Connect before querying')],
      ['connectToReply', simpleMessage('Connect before replying')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Connect to see installed projects; official cases can also be browsed above.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Connect to view and manage')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Connect to the computer to view bonus credits and compute quota'),
      ],
      ['connectToViewChannels', simpleMessage('Connect to view channel accounts')],
      ['connectToViewChat', simpleMessage('Connect to view the chat')],
      ['connectToViewInbox', simpleMessage('Connect to view the inbox')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Connect to your computer first to view pending messages'),
      ],
      ['connectToViewMessages', simpleMessage('Connect to view messages')],
      ['connectToViewProxies', simpleMessage('Connect to view proxies')],
      ['connectToViewRecordingDetail', simpleMessage('Connect to view recording details')],
      ['connectToViewRecordings', simpleMessage('Connect to view recordings')],
      ['connectToViewResources', simpleMessage('Connect to view resources')],
      ['connectToViewScreen', simpleMessage('Connect to view the screen')],
      ['connectToViewScreenApi', simpleMessage('Connect to view the screen')],
      ['connectToViewTaskDetails', simpleMessage('Connect to view task details')],
      ['connectToViewWorkflowDetail', simpleMessage('Connect to view workflow details')],
      ['connectToViewWorkflows', simpleMessage('Connect to view workflows')],
      ['connected', simpleMessage('Connected')],
      ['connectedLan', simpleMessage('Connected · LAN direct')],
      ['connectedRelay', simpleMessage('Connected · relay link')],
      ['connectedRemoteReady', simpleMessage('Connected — ready to control remotely')],
      ['connectedWan', simpleMessage('Connected · WAN hole punch')],
      ['connectionInterruptedRetry', simpleMessage('Connection interrupted — try again')],
      ['continueAction', simpleMessage('Resume')],
      ['continueWaitingLogin', simpleMessage('Keep waiting for login')],
      ['controllerNotReady', simpleMessage('Controller not ready')],
      ['conversation', simpleMessage('Conversation')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('Browser is running — close it before editing Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('Configured — replace or clear')],
      ['cookieSubtitleEmpty', simpleMessage('Paste Cookie to stay signed in')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Can’t edit while running — close the browser first'),
      ],
      ['cookieUpdated', simpleMessage('Cookie updated')],
      ['copied', simpleMessage('Copied')],
      ['copyAuthLink', simpleMessage('Copy auth link')],
      ['copyLink', simpleMessage('Copy link')],
      ['createCategoriesOnDesktop', simpleMessage('Create device categories on desktop first.')],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Pick an installed project in My automations to configure and create on your phone.',
        ),
      ],
      ['createTask', simpleMessage('Create task')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Create workflows on desktop and they’ll show up here.'),
      ],
      ['created', simpleMessage('Created')],
      ['createdAndStarted', simpleMessage('Created and started')],
      ['creditsBalanceUnavailable', simpleMessage('Credit balance not available yet')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Current')],
      ['currentNodes', simpleMessage('Current nodes')],
      ['currentlyInUse', simpleMessage('In use')],
      ['defaultModel', simpleMessage('Default model')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Delete')],
      ['deleteTaskGroup', simpleMessage('Delete task group')],
      ['deleted', simpleMessage('Deleted')],
      ['demoPlaceholder', simpleMessage('(sample)')],
      ['desktopNeedsUpdate', simpleMessage('Update the desktop app to use this feature')],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Desktop can’t sync accounts yet — showing cache'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Screen view isn’t supported — update the desktop app'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Screen view isn’t supported — update the desktop app'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('This desktop app can’t sync channel accounts yet — please update it'),
      ],
      ['desktopNoDeleteYet', simpleMessage('Desktop doesn’t support delete yet')],
      ['desktopNoDeviceCategories', simpleMessage('Desktop can’t sync device categories yet')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('This desktop app can’t show this device type yet — please update it'),
      ],
      ['desktopNoProxyListSync', simpleMessage('Desktop can’t sync proxy list yet')],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('This desktop app can’t sync proxies yet — please update it'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Recording details aren’t supported — update the desktop app'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('This desktop app can’t sync recordings yet — please update it'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('This desktop app can’t sync resources yet — please update it'),
      ],
      ['desktopNoSpeedTest', simpleMessage('Speed test isn’t supported on this desktop app')],
      ['desktopNoSyncShowingCache', simpleMessage('Desktop can’t sync yet — showing local cache')],
      [
        'desktopNoWorkflowSync',
        simpleMessage('This desktop app can’t sync workflows yet — please update it'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('Desktop isn’t signed in — sign in on the computer first'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Desktop protocol mismatch — update the desktop app and try again'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('This action isn’t supported on the current desktop app'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('Desktop doesn’t support this action yet')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('Desktop app doesn’t support this yet — please update it'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Update the desktop app to view tasks in the group'),
      ],
      ['desktopUpdateForInbox', simpleMessage('Update the desktop app to sync the inbox')],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Update the desktop app to view workflow details'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Update the desktop app to edit 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('Update the desktop app to edit Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('Update the desktop app to apply a proxy')],
      ['desktopUpdateToBindProxy', simpleMessage('Update the desktop app to bind a proxy')],
      ['desktopUpdateToChangeCategory', simpleMessage('Update the desktop app to change category')],
      ['desktopUpdateToChangeLabels', simpleMessage('Update the desktop app to change labels')],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Update the desktop app to configure and start'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Update the desktop app to create tasks on phone'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Update the desktop app to open the matching agent'),
      ],
      ['desktopUpdateToViewEgress', simpleMessage('Update the desktop app to view egress status')],
      ['detail', simpleMessage('Details')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Device quota')],
      [
        'deviceQuotaHint',
        simpleMessage('Browser, Android, and Apple limits; buy or adjust on the computer'),
      ],
      ['deviceQuotaNeedLink', simpleMessage('Connect to the computer to view device quota')],
      ['deviceQuotaOverLimit', simpleMessage('Device quota exceeded')],
      ['deviceQuotaShowingCache', simpleMessage('Not linked: showing local cache')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Quota snapshot synced')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Devices')],
      ['diagnoseAndFix', simpleMessage('Diagnose & fix')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Direct link disconnected')],
      ['dmAndMail', simpleMessage('Pending messages')],
      ['done', simpleMessage('Done')],
      ['doneAction', simpleMessage('Done')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('E‑commerce')],
      ['editLabels', simpleMessage('Edit labels')],
      ['egressAndTransit', simpleMessage('Egress & transit')],
      ['egressBound', simpleMessage('Egress bound')],
      ['egressNotBound', simpleMessage('No egress')],
      ['egressStatusTitle', simpleMessage('Egress status')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Open System assistant once on the computer, then pull to refresh or reconnect in Me.',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('System assistant not found')],
      ['emptyOrAttachmentMessage', simpleMessage('(attachment or empty message)')],
      ['enterAccountAndPassword', simpleMessage('Enter your account and password')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Exclusive')],
      ['exit', simpleMessage('Log out')],
      ['exitStatus', simpleMessage('Egress')],
      ['exitStatusSubtitle', simpleMessage('View current egress IP / region')],
      [
        'externalImageUnsupported',
        simpleMessage('External images can’t be viewed on the phone yet'),
      ],
      ['fa2SubtitleConfigured', simpleMessage('Configured — replace or clear')],
      ['fa2SubtitleEmpty', simpleMessage('Paste the 2FA secret for automation')],
      ['fa2Updated', simpleMessage('2FA updated')],
      ['failed', simpleMessage('Failed')],
      ['failureClusters', simpleMessage('Failure clusters')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Failure summary')],
      ['file', simpleMessage('File')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Filter')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Running')],
      ['filterTaskGroups', simpleMessage('Filter task groups')],
      ['finishLoginInBrowser', simpleMessage('Finish signing in in the browser')],
      ['followProfile', simpleMessage('Follow profile setting')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Buy compute packs on the computer; on the phone you can switch compute source and view bonus credit balance (no manual claim overseas).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Buy compute packs on the computer; on the phone you can switch compute source, view balance, and claim today’s bonus credits.',
        ),
      ],
      ['footnotes', simpleMessage('Footnotes')],
      ['frameChecksumFailed', simpleMessage('Frame verification failed — try again')],
      ['free', simpleMessage('Free')],
      [
        'gestureTip',
        simpleMessage(
          'Tap/swipe with one finger; hold for long-press. In Move mode, drag the canvas — light taps still control the device.',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Timed out getting a frame — confirm the computer is online'),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('Check progress under Automation → Task groups'),
      ],
      ['goMyAutomations', simpleMessage('Go to My automations')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Failed')],
      ['headerComputerOffline', simpleMessage('Computer offline')],
      ['headerP2pOff', simpleMessage('Direct link is off on the computer')],
      ['headerPendingConnect', simpleMessage('Waiting to connect')],
      ['headerReadyAgent', simpleMessage('Agent chat on your computer')],
      ['headerReadySystem', simpleMessage('Runs on your computer; results sync over direct link')],
      ['headerSyncing', simpleMessage('Syncing with computer…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Open this app on your computer and keep it online.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Your computer is offline')],
      [
        'heroP2pOffSubtitle',
        simpleMessage('On the computer, confirm phone management is enabled, then try again.'),
      ],
      ['heroP2pOffTitle', simpleMessage('Direct link is off on the computer')],
      ['heroPendingConnectSubtitle', simpleMessage('Tap Connect below, or wait for auto-retry.')],
      ['heroPendingConnectTitle', simpleMessage('Not connected to the computer yet')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Usually finishes within about 15 seconds—then you can continue.'),
      ],
      ['heroSyncingTitle', simpleMessage('Syncing with computer…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('After connecting to the computer, agent chats appear here'),
      ],
      ['historyEmptyNoMore', simpleMessage('No other chat history yet')],
      ['historySectionChats', simpleMessage('Chats')],
      ['historySectionHistory', simpleMessage('History')],
      ['home', simpleMessage('Home')],
      ['idle', simpleMessage('Idle')],
      ['image', simpleMessage('Image')],
      ['imageCannotSyncToPhone', simpleMessage('This image can’t sync to the phone right now')],
      ['imageChecksumFailed', simpleMessage('Image verification failed — try again')],
      ['imageFetchFailed', simpleMessage('Failed to load image')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Image failed to load')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'Attachment channel isn’t connected—images need a direct link to the computer',
        ),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Image transfer interrupted — check the network and retry'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Image transfer timed out — confirm the computer is online'),
      ],
      ['imageUnavailable', simpleMessage('Image unavailable')],
      ['inboxAndMail', simpleMessage('Pending messages')],
      ['inboxAndMailSubtitle', simpleMessage('Threads and replies')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Enter text')],
      ['installOnDesktopFirst', simpleMessage('Install this automation on the desktop first')],
      ['installed', simpleMessage('Installed')],
      ['invalidDevice', simpleMessage('Invalid device')],
      ['invalidFormFromDesktop', simpleMessage('Desktop returned an invalid form')],
      ['invalidPath', simpleMessage('Invalid path')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('iOS automation')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Keep at least one tab')],
      ['labels', simpleMessage('Labels')],
      ['labelsSubtitleEmpty', simpleMessage('Add labels for filtering')],
      ['labelsUpdated', simpleMessage('Labels updated')],
      ['language', simpleMessage('Language')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Start')],
      ['lineSwitching', simpleMessage('Desktop is switching routes — try again shortly')],
      [
        'linkLanDesc',
        simpleMessage('Direct LAN link — tasks and attachments don’t go through the server.'),
      ],
      ['linkOpensOtherSite', simpleMessage('This link opens another site')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Connected via relay — screen share and large files use more data; switches back when a direct path works.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Connected to computer')],
      ['linkTooltipSyncing', simpleMessage('Syncing with computer')],
      ['linkTooltipUnlinked', simpleMessage('Not connected to computer')],
      [
        'linkUnknownDesc',
        simpleMessage('Tasks, devices, and attachments use a direct link — not via the server.'),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Direct WAN hole-punch link — tasks and attachments don’t go through the server.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Just a moment — connecting to your computer')],
      ['loadFailed', simpleMessage('Failed to load')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Loading…')],
      ['loadingScreen', simpleMessage('Loading screen…')],
      ['login', simpleMessage('Log in')],
      ['loginFailed', simpleMessage('Login failed')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'After logging in, keep the desktop app online so this phone can connect and command tasks.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Use the system assistant to command your computer, and check tasks, devices, and confirmations.',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'The service answered with a session this app cannot use. Please try again later.',
        ),
      ],
      ['logout', simpleMessage('Log out')],
      [
        'logoutConfirmMessage',
        simpleMessage('You will need to log in again to manage the computer.'),
      ],
      ['logs', simpleMessage('Logs')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Long-term left')],
      ['mail', simpleMessage('Mail')],
      [
        'mailShortened',
        simpleMessage('This mail is too long to show whole: the rest is left out.'),
      ],
      ['markAsRead', simpleMessage('Mark as read')],
      ['matchesExpected', simpleMessage('Matches expected')],
      ['mentionBackToCategories', simpleMessage('Back to categories')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'This chat isn’t bound to a project. Open the matching automation/workflow session on the computer first.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('Can’t mention task groups')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Clear filters')],
      ['mentionClearSelected', simpleMessage('Clear selected')],
      ['mentionConnectFirst', simpleMessage('Connect to the computer before mentioning')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Prepare the resource on the computer, then come back to mention it.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'This project has no task groups yet. Create one on the computer, then mention it.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Has failures')],
      ['mentionFilterSelectedOnly', simpleMessage('Selected only')],
      ['mentionGroupConfig', simpleMessage('Settings')],
      ['mentionGroupDevice', simpleMessage('Devices')],
      ['mentionGroupProject', simpleMessage('Projects & flows')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Automation')],
      ['mentionKindBrowser', simpleMessage('Browser')],
      ['mentionKindCategory', simpleMessage('Category')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindProxy', simpleMessage('Proxy')],
      ['mentionKindTaskGroup', simpleMessage('Task group')],
      ['mentionKindTool', simpleMessage('Tool')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLabelsLoadFailed', simpleMessage('Failed to load labels')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Try another keyword or filter.')],
      ['mentionNoMatchesTitle', simpleMessage('No matches')],
      ['mentionNoProjectBound', simpleMessage('This session isn’t bound to a project')],
      ['mentionScopeThisProject', simpleMessage('This project')],
      ['mentionSearchDevices', simpleMessage('Search name, ID, nickname, or label')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Search project name')],
      ['mentionSearchProxy', simpleMessage('Search name, type, or ID')],
      ['mentionSearchTaskGroup', simpleMessage('Search task group name')],
      ['mentionSelectAllResults', simpleMessage('Select all results')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Pick a category—you can mention several types in a row'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Mention resources')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Clear results')],
      ['mentionUnsupportedSession', simpleMessage('This chat doesn’t support mentions')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Me')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Local files can’t be picked on phone — a desktop sample path is used. Customize on desktop.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'Mobile management is not enabled for your channel. Contact an administrator.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Mobile management is not enabled for this account'),
      ],
      ['model', simpleMessage('Model')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Monthly left')],
      ['more', simpleMessage('More')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Move')],
      ['myAutomations', simpleMessage('My automations')],
      ['myAutomationsSubtitle', simpleMessage('Installed and official examples')],
      ['myComputer', simpleMessage('My computer')],
      ['myProxies', simpleMessage('My proxies')],
      ['myProxiesSubtitle', simpleMessage('Nodes and latency; no credentials')],
      ['myRecordings', simpleMessage('My recordings')],
      ['myRecordingsSubtitle', simpleMessage('Flows, steps, and screenshots')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Needs your confirmation')],
      [
        'networkUnavailableRetry',
        simpleMessage('No network. Check your phone connection and try again.'),
      ],
      ['newLabelHint', simpleMessage('New label')],
      ['noAutomationsYet', simpleMessage('No automations yet')],
      ['noBindableDevices', simpleMessage('No devices available to bind')],
      ['noBoundAutomation', simpleMessage('No automation bound')],
      ['noCategoriesYet', simpleMessage('No categories yet')],
      ['noCategoriesYetHint', simpleMessage('No categories yet — create them on desktop')],
      ['noChannelAccountsYet', simpleMessage('No channel accounts yet')],
      ['noCollectedData', simpleMessage('No collected data')],
      ['noCollectedYet', simpleMessage('No collected results yet')],
      ['noConversations', simpleMessage('No conversations')],
      [
        'noConversationsHint',
        simpleMessage(
          'No conversations yet. They appear after you bind a channel account and receive DMs/mail.',
        ),
      ],
      ['noData', simpleMessage('No data')],
      ['noDataPullRefresh', simpleMessage('No data yet — pull to refresh')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('No egress')],
      ['noFailureInfo', simpleMessage('No failure info')],
      ['noFailures', simpleMessage('No failures')],
      ['noFlowChart', simpleMessage('No flowchart yet')],
      ['noLabelsCatalogHint', simpleMessage('No label catalog yet — tag devices on desktop')],
      ['noLabelsYet', simpleMessage('No labels yet')],
      ['noLogsYet', simpleMessage('No logs yet')],
      ['noMatchingAccounts', simpleMessage('No matching accounts')],
      ['noMatchingDevices', simpleMessage('No matching devices')],
      ['noMatchingFiles', simpleMessage('No matching files')],
      ['noMatchingProxies', simpleMessage('No matching proxies')],
      ['noMatchingTaskGroups', simpleMessage('No matching task groups')],
      ['noMatchingWorkflows', simpleMessage('No matching workflows')],
      ['noOptions', simpleMessage('No options available')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('No options yet — prepare devices or accounts on desktop first'),
      ],
      ['noPlatformDataYet', simpleMessage('No platform data yet — it syncs after you connect')],
      ['noProxiesYet', simpleMessage('No proxies yet')],
      ['noProxyNodesYet', simpleMessage('No proxy nodes yet')],
      ['noRecordingsYet', simpleMessage('No recordings yet')],
      ['noResourceFilesYet', simpleMessage('No resource files yet')],
      ['noRoutesYet', simpleMessage('No routes yet')],
      ['noScreenshot', simpleMessage('No screenshot')],
      ['noTabs', simpleMessage('No tabs')],
      ['noTaskGroupsYet', simpleMessage('No task groups yet')],
      ['noTasks', simpleMessage('No tasks')],
      ['noTasksHint', simpleMessage('Try another filter, or check the group on desktop.')],
      ['noTransitSelected', simpleMessage('No transit selected (multi-select)')],
      ['noUnreadConversations', simpleMessage('No unread conversations')],
      ['noUnreadPending', simpleMessage('No pending messages')],
      ['noWorkflowsYet', simpleMessage('No workflows yet')],
      [
        'notAuthorizedYet',
        simpleMessage('Not authorized yet. Tap below to sign in once in the phone browser'),
      ],
      ['notConnected', simpleMessage('Not connected')],
      ['notConnectedCannotViewScreen', simpleMessage('Not connected — can’t view the screen yet')],
      ['notConnectedComputer', simpleMessage('Not connected to computer')],
      [
        'notConnectedToComputerHint',
        simpleMessage(
          'Not connected to the computer yet. Tasks and the assistant need a connection.',
        ),
      ],
      ['notConnectedTryLater', simpleMessage('Not connected yet — try again shortly')],
      ['notLinkedBonusQuotaCache', simpleMessage('Not linked: showing cached bonus credits')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Not connected — showing official cases; local automations appear after you connect',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Not directly connected — showing local cache')],
      ['notSelected', simpleMessage('Not selected')],
      ['notSpeedTested', simpleMessage('Not tested')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Note')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Tap to open conversation')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Tap to confirm')],
      ['office', simpleMessage('Office')],
      ['official', simpleMessage('Official')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Couldn’t refresh official cases — showing local list'),
      ],
      ['offline', simpleMessage('Offline')],
      [
        'offlineCacheNoOps',
        simpleMessage('Not connected — showing local cache. Actions are unavailable.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Offline')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Authorize once to get started')],
      ['online', simpleMessage('Online')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Online status')],
      ['onlineWithEnglish', simpleMessage('Online')],
      ['open', simpleMessage('Turn on')],
      ['openAuthPage', simpleMessage('Open auth page')],
      ['openLink', simpleMessage('Open link')],
      ['openSystemAssistant', simpleMessage('Open assistant')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('When on, queued tasks on the computer will run on schedule.'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Turn on task scheduling?')],
      ['operationFailed', simpleMessage('Operation failed')],
      ['operationFailedRetry', simpleMessage('Operation failed — try again shortly')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('Action failed — try again; if it keeps happening, update the desktop app'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Overseas plan credits refresh monthly; any daily-active rewards credit automatically — no manual claim.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage('Overseas route doesn’t support manual claim — credits refresh monthly'),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Direct link dropped — screen paused')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'Direct local connection is not enabled. Update the desktop app, or ask an administrator to enable it before using phone management.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage('Direct link ready — tasks and attachments go straight to your computer'),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage('Confirm both devices can reach the internet and the computer shows online'),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'If Clash Verge / Clash for Windows is running: turn off Tun (or Enhanced) mode and system proxy, then reopen this desktop app',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('Make sure the desktop app is running and Mobile management is enabled'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage('If firewall/antivirus blocks this app, allow network access and try again'),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Don’t let the computer sleep or shut down; the phone usually reconnects after wake',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Check your phone network and try again shortly')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'If a VPN/proxy (Clash, V2Ray, Shadowrocket, etc.) is on, turn it off and try again',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('If a VPN/proxy is on, turn it off and try again')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Phone and computer need the same Wi‑Fi. Corporate/hotel/campus/guest Wi‑Fi often blocks device-to-device access — try home Wi‑Fi or a phone hotspot',
        ),
      ],
      ['password', simpleMessage('Password')],
      ['paste', simpleMessage('Paste')],
      ['paste2faHint', simpleMessage('Paste 2FA secret; leave empty to clear')],
      ['pasteCookieHint', simpleMessage('Paste Cookie; leave empty to clear')],
      ['pause', simpleMessage('Pause')],
      ['paused', simpleMessage('Paused')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Couldn’t sync local list — showing official cases'),
      ],
      ['pending', simpleMessage('Pending')],
      ['pendingComment', simpleMessage('Comment')],
      ['pendingConfirm', simpleMessage('To confirm')],
      ['phone', simpleMessage('Phone')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('Phone and computer can’t connect directly right now'),
      ],
      ['pickColor', simpleMessage('Pick a color')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Platform category')],
      ['platformCompute', simpleMessage('Platform compute')],
      ['platformComputeAvailable', simpleMessage('Platform compute available')],
      ['platformComputeInsufficient', simpleMessage('Platform compute low')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('Workflows and tools have no platform — this filter is unavailable'),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Failed to refresh platform compute; showing cache'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Please enter a task group name')],
      ['pleaseSelect', simpleMessage('Please select')],
      ['pleaseSelectMulti', simpleMessage('Please select (multiple allowed)')],
      ['pleaseSelectOne', simpleMessage('Please select an option first')],
      ['preparing', simpleMessage('Getting ready…')],
      ['preparingAuth', simpleMessage('Preparing authorization…')],
      ['preparingShort', simpleMessage('Preparing…')],
      ['previewPassed', simpleMessage('Preview OK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage('Start from the failure reason, fix it, then tell me how to rerun.'),
      ],
      ['processing', simpleMessage('Working…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proxy bound')],
      ['proxyBoundToast', simpleMessage('Proxy bound')],
      ['proxyCleared', simpleMessage('Proxy cleared')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Proxy settings')],
      [
        'proxySettingsHint',
        simpleMessage(
          'Egress sets the exit path; transit can stack front nodes (same as desktop).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy updated')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Loaded, but nothing to display')],
      ['ready', simpleMessage('Ready')],
      ['realtimeStream', simpleMessage('Live stream')],
      ['recents', simpleMessage('Recents')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Computer offline. Open the app on your computer first.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Direct link dropped—you can browse the cache for now'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Syncing with computer…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage('Record flows on desktop to sync here. Or ask the system assistant.'),
      ],
      ['recording', simpleMessage('Recording')],
      ['recordingDetail', simpleMessage('Recording details')],
      ['recordingNotFound', simpleMessage('Recording not found')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage('Phone is read-only. Continue recording, edit steps, and export on desktop.'),
      ],
      ['refresh', simpleMessage('Refresh')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Remote control')],
      ['remoteControlSubtitle', simpleMessage('Control the device screen')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage('Checking whether your last reply arrived — sending resumes after that'),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Could not tell whether your last reply arrived — look at the conversation before sending it again',
        ),
      ],
      ['replyArrived', simpleMessage('Your reply arrived')],
      [
        'replyCheckingArrival',
        simpleMessage('Connection interrupted — checking whether your reply arrived'),
      ],
      ['replyHint', simpleMessage('Reply…')],
      ['replyNotArrived', simpleMessage('Your reply did not arrive — send it again')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage('The computer did not answer in time — checking whether your reply arrived'),
      ],
      ['requestFailed', simpleMessage('Request failed')],
      ['requestFailedTryLater', simpleMessage('Request failed. Please try again later.')],
      ['reset', simpleMessage('Reset')],
      ['resetCookieEachLaunch', simpleMessage('Reset Cookie on each launch')],
      ['resetView', simpleMessage('Reset')],
      ['resourceFiles', simpleMessage('Resource files')],
      ['resourceFilesSubtitle', simpleMessage('Read-only list from the computer library')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Start over')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'This clears all chat history. The assistant will forget prior context. This can’t be undone.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Start over')],
      ['restartConfirmTitle', simpleMessage('Start over?')],
      ['restartTooltip', simpleMessage('Start over')],
      ['restoringScreen', simpleMessage('Restoring screen…')],
      ['retry', simpleMessage('Retry')],
      ['retryFailed', simpleMessage('Retry failed')],
      ['retryTask', simpleMessage('Retry task')],
      ['revealSecret', simpleMessage('Show hidden text')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('This route has no steps yet.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Routes')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Running')],
      ['runningWithEnglish', simpleMessage('Running')],
      ['runtimeState', simpleMessage('Runtime')],
      ['save', simpleMessage('Save')],
      ['saving', simpleMessage('Saving…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('Connection lacks permission — disconnect and reconnect to the computer'),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('Screen transfer interrupted — check the network'),
      ],
      ['screenshot', simpleMessage('Screenshot')],
      ['search', simpleMessage('Search')],
      ['searchAccountOrPlatform', simpleMessage('Search account or platform')],
      ['searchBrowserDeviceHint', simpleMessage('Search name, ID, nickname, or labels')],
      ['searchFileNameOrType', simpleMessage('Search file name or type')],
      ['searchNameDescOrId', simpleMessage('Search name, description, or ID')],
      ['searchNameOrId', simpleMessage('Search name or ID')],
      ['searchNameOrType', simpleMessage('Search name or type')],
      ['searchPhoneDeviceHint', simpleMessage('Search name, ID, model, or labels')],
      ['searchWorkflowName', simpleMessage('Search workflows')],
      ['sectionAccount', simpleMessage('Account')],
      ['sectionOrganize', simpleMessage('Organize')],
      ['sectionProxy', simpleMessage('Proxy')],
      ['sectionRun', simpleMessage('Run')],
      ['selectBoundChannelAccount', simpleMessage('Select a bound channel account')],
      ['selectCategory', simpleMessage('Select category')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Applies to this session only; after switching, new replies won’t see earlier context',
        ),
      ],
      ['selectModelTitle', simpleMessage('Choose model')],
      ['selectTab', simpleMessage('Select tab')],
      ['selectTabHint', simpleMessage('Tap to switch; close extra tabs on the right')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Send')],
      ['sentToComputer', simpleMessage('Sent to computer…')],
      ['sentToComputerWaiting', simpleMessage('Sent to computer, waiting…')],
      ['serverUnavailableShowingCache', simpleMessage('Server unavailable; showing cached data')],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Session expired. Please log in again (you may have signed in on another phone).',
        ),
      ],
      ['showAll', simpleMessage('Show all')],
      ['showPassword', simpleMessage('Show password')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Showing local cache; connect to refresh bonus credits'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Social')],
      ['speedTestDone', simpleMessage('Speed test done')],
      [
        'splashTagline',
        simpleMessage('Command your computer from your phone—tasks and confirmations go with you.'),
      ],
      ['start', simpleMessage('Start')],
      ['startAuthFailed', simpleMessage('Failed to start authorization')],
      ['startSubtitleBrowser', simpleMessage('Open this browser on the computer')],
      ['startSubtitleBrowserOnly', simpleMessage('Start is only available for browsers')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Started')],
      ['starterAndroidCompatLabel', simpleMessage('Adapt across device versions')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Check compatibility across Android versions and complete the adaptation notes',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Task failed — investigate')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'This Android automation task failed. Find the cause, fix it, and tell me how to rerun',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Open App to target screen')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Add steps to open the target App and reach the business screen before continuing',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('Build App automation from recording')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Follow the current recording and turn the full flow into a runnable Android automation',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Verify failed — please fix')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'The last verify run failed. Fix it from the screenshots and error, then verify again',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Add login then post')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Add a login-then-post step to the existing flow; ask me for the content and target page first',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Task failed — investigate')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'This automation’s task failed. Find the cause, fix it, and tell me how to rerun',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Support multi-language sites')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Check whether the automation depends on page copy; prefer language-agnostic locators for reuse across locales',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Build from the recording')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Follow the current recording and turn the full flow into a runnable browser automation',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Verify failed — please fix')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'The last verify run failed. Fix it from the screenshots and error, then verify again',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Batch multi-topic copy')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Batch-generate social copy for multiple topics; let me fill the topic list at start',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Post via official channels')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Build a tool that posts through bound official channels; confirm copy and account before publishing',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Write a social promo post')],
      [
        'starterContentCopyMessage',
        simpleMessage('Write a social promo post; ask about the product, audience, and tone first'),
      ],
      ['starterContentToolLabel', simpleMessage('Turn it into a reusable tool')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Turn this content workflow into a local reusable tool task with a parameter form',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Download and transcode video')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Build a tool task that downloads a video and compresses/transcodes it; let me fill the URL and output specs',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Adapt across iOS versions')],
      [
        'starterIosCompatMessage',
        simpleMessage('Check compatibility across iOS versions and complete the adaptation notes'),
      ],
      ['starterIosFailFixLabel', simpleMessage('Task failed — investigate')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'This iOS automation task failed. Find the cause, fix it, and tell me how to rerun',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Open App to target screen')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Add steps to open the target App and reach the business screen before continuing',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('Build App automation from recording')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Follow the current recording and turn the full flow into a runnable iOS automation',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Verify failed — please fix')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'The last verify run failed. Fix it from the screenshots and error, then verify again',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Organize brand talking points')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Organize brand intro, selling points, and common support replies into the knowledge base for reuse',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Export a knowledge backup')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('Export the current enterprise knowledge base as a backup exchange pack'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Import an existing pack')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'I have a knowledge exchange pack; guide me to import it and verify topics are complete',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Build a posting media library')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Organize brand cards and image/video assets used for posting, and note each item’s purpose',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Organize policy docs')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'I have policy or FAQ docs; classify them into the knowledge base and explain how to search them',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Change mood then export')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Switch to a background mood that fits ads better, confirm the look, then export',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Batch export many images')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'I have many product images and want batch posters or videos; ask how to group them before exporting',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Revise selling points and price')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Update the selling points and price in the poster/video, then show me a preview',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Make a product poster')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Make a promo poster from the current product images; use existing assets for copy and layout, ask only if something is missing',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Generate a product short video')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Generate a product short video from current assets; give a first cut of shots and narration for me to revise',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Operate a device for me')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Help me finish one thing temporarily on an existing browser or phone (e.g. open an app, like a post, switch tabs). Just do it—no need to turn it into automation first',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Edit automation, tool, or workflow')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Help me edit an existing automation script, tool project, or workflow. I will name the project and what to change',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('What can you do')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'First introduce what you can help with: temporary on-device actions, turning a flow into reusable automation, editing existing automations/tools/workflows, creating and running task groups, and troubleshooting',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Make reusable automation')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'I want to turn a daily operation into reusable automation: first clarify the need, then guide me on a device to confirm the flow, and finally save it as automation',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tasks failed')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('A task group failed; please check why and re-run the failed tasks'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Create and run tasks')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Help me create a task group from my installed automations and start it'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Chain login and posting')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('Chain my existing login and posting automations into one workflow'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Human confirm before publish')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Require human confirmation after content is generated and before publishing; arrange the workflow that way',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('This run failed')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'This workflow run failed. Check orchestration and params first; if a child step failed, tell me where to investigate myself',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Missing a step — how to add')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'I’m missing an automation step to complete the workflow. Tell me which agent to open and what prompt to send',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Ask for account list on start')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'When the workflow starts, let me fill an account list and other params, and pass them to each step correctly',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Has failures')],
      ['statusPaused', simpleMessage('Paused')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Steps')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Stop')],
      ['stopTask', simpleMessage('Stop task')],
      ['stopWorkflow', simpleMessage('Stop workflow')],
      ['stopped', simpleMessage('Stopped')],
      ['submit', simpleMessage('Submit')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Sync after connecting to the computer')],
      ['syncFailedShowingCache', simpleMessage('Sync failed — showing local cache for now')],
      ['syncUsuallySeconds', simpleMessage('Usually finishes within about ten seconds')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Usually finishes in about 10 seconds; you can browse official cases above.'),
      ],
      ['syncingComputer', simpleMessage('Syncing with computer…')],
      [
        'syncingComputerBanner',
        simpleMessage('Syncing with your computer… You can act once it’s done.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage('Usually finishes in about 10 seconds; the device list appears when ready.'),
      ],
      ['syncingEllipsis', simpleMessage('Syncing…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Syncing… Showing official cases first; your local automations join when ready',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Syncing switch state…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Usually finishes in about 10 seconds; task groups will show up when ready.'),
      ],
      ['systemAssistant', simpleMessage('System assistant')],
      ['tabAgent', simpleMessage('Agents')],
      ['tabAutomation', simpleMessage('Automation')],
      ['tabDevices', simpleMessage('Devices')],
      ['tabMine', simpleMessage('Me')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Tabs')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Task details')],
      ['taskGroupName', simpleMessage('Task group name')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Task groups')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Task schedule')],
      ['taskSchedulingClosed', simpleMessage('Task scheduling turned off')],
      ['taskSchedulingOpened', simpleMessage('Task scheduling turned on')],
      ['taskTurnOff', simpleMessage('Off: new queued tasks won’t start automatically')],
      ['taskTurnOn', simpleMessage('On: due tasks will run on the computer')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Can’t get a frame right now')],
      ['temporarilyUnableToFetch', simpleMessage('Temporarily unavailable')],
      ['temporarilyUnableToLoad', simpleMessage('Unable to load right now')],
      ['temporarilyUnavailable', simpleMessage('Temporarily unavailable')],
      ['testEgressProxySubtitle', simpleMessage('Check latency of the current egress proxy')],
      ['testProxy', simpleMessage('Test proxy')],
      ['testProxySubtitle', simpleMessage('Check latency of the bound proxy')],
      ['timedOut', simpleMessage('Timed out')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Connect to the computer before continuing')],
      ['toastConnectBeforeMention', simpleMessage('Connect to the computer before mentioning')],
      ['toastConnectBeforeSend', simpleMessage('Connect to the computer before sending')],
      ['toastConnectingWait', simpleMessage('Please wait—connecting to the computer')],
      ['toastModelsLoadFailed', simpleMessage('Failed to load models')],
      ['toastNoModels', simpleMessage('No models available')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Not connected yet. Try again later or connect in Me'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Content filled in—send after connecting to the computer'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Failed to switch model')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('System assistant isn’t ready on the computer yet—open it there once first'),
      ],
      ['tools', simpleMessage('Tools')],
      ['tooltipKeyboardInput', simpleMessage('Keyboard input')],
      ['tooltipMentionResources', simpleMessage('Mention resources')],
      ['tooltipMentionTaskGroup', simpleMessage('Mention this project’s task groups')],
      ['tooltipVoiceInput', simpleMessage('Voice input')],
      [
        'transferInterruptedRetry',
        simpleMessage('Transfer interrupted — check the network and retry'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Transfer timed out — confirm the computer is online'),
      ],
      ['transit', simpleMessage('Transit')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Try a different keyword.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Try another category or keyword, or ask the assistant to install an official case.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Try another type, or clear the platform filter.'),
      ],
      ['tryTheseTips', simpleMessage('Try these tips')],
      ['turnOff', simpleMessage('Turn off')],
      ['twitter', simpleMessage('Twitter')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Type')],
      ['unableToLoad', simpleMessage('Unable to load right now')],
      ['unableToLoadImage', simpleMessage('Unable to load image')],
      ['unableToLoadInbox', simpleMessage('Can’t load inbox')],
      ['unableToLoadMessages', simpleMessage('Unable to load messages')],
      ['unableToOpenDetail', simpleMessage('Unable to open details')],
      ['unableToRead2fa', simpleMessage('Can’t read 2FA right now')],
      ['unableToReadCookie', simpleMessage('Can’t read Cookie right now')],
      ['unableToReadEgress', simpleMessage('Can’t read egress status right now')],
      ['unableToViewScreen', simpleMessage('Can’t show the screen right now')],
      ['unknown', simpleMessage('Unknown')],
      ['unnamedRecording', simpleMessage('Untitled recording')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Unread only')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Upload resources on desktop and they’ll show up here.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Use the mobile app’s direct link; web and mini programs no longer support remote control',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('View logs')],
      ['viewScreen', simpleMessage('Screen')],
      ['waitingBrowserLogin', simpleMessage('Waiting for browser sign-in…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Start a new chat')],
      ['welcomeHintSwipe', simpleMessage('Swipe to switch topics, or type below')],
      ['welcomeSystemTitle', simpleMessage('How can I help?')],
      ['whyNotRun', simpleMessage('Why it didn’t run')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Browseable modules aligned with the computer are above. Create devices, edit recordings, bind channels, and deep config on the computer; the phone focuses on status, confirmations, and directing the assistant.',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Open Automation to confirm; the workflow waits until you respond.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('Confirmation timed out; the workflow may have stopped waiting.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Configure and start workflows under Mine → Workflows'),
      ],
      ['workflowNotFound', simpleMessage('Workflow not found')],
      ['workflows', simpleMessage('Workflows')],
      ['workflowsSubtitle', simpleMessage('Browse, start, and stop')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Zoom in')],
      ['zoomOut', simpleMessage('Zoom out')],
      ['zoomThenMoveHint', simpleMessage('Zoom in with + at the bottom right first, then move')],
    ]);
  }
}

/**
 * Creates the shared instance while the module is being loaded. The line has to stay below the
 * class, because a class cannot be used before its declaration has run. The table is built first
 * and then passed to the inherited constructor, so importing modules receive an object that is
 * already filled, and they share this one instance because a module is evaluated once.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
