/*
 * Builds the Traditional Chinese text catalogue for the zh_TW locale and exports it as one ready
 * instance. Fixed wording sits in a Map as results of simpleMessage, while wording with values in
 * it comes from static template methods that the Map holds as uncalled references. At module load
 * the last statement calls _notInlinedMessages, hands the Map to the constructor inherited from
 * CatalogueLookup and exports the result. The class is not exported, so an m-number ties a method
 * to its table entry and the two must be renumbered together. Templates keep no state and just
 * join arguments into text, so argument order, capping, rounding and date formatting must be
 * settled before a call.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * With no constructor of its own, new passes the Map straight to CatalogueLookup. The extends
 * clause is evaluated at module load, so an import cycle that delays CatalogueLookup would throw
 * here. The template methods are static and make no use of this, which is why the table can hold
 * them as bare functions; a body that began to read this would break once called detached from the
 * class.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * A getter lives on the prototype, so it can already be read while the base constructor runs,
   * whereas a field declared here would be set after super returned. The string uses an
   * underscore, so it does not compare equal to the hyphenated form zh-TW.
   */
  get localeName(): string {
    return 'zh_TW';
  }

  /**
   * Used by accountNamed. The value follows one space and is not trimmed, so 'shop1' gives '帳號
   * shop1', and blanks around the value would show.
   */
  static m0(arg0: MessageArg): string {
    return `帳號 ${arg0}`;
  }

  /**
   * Belongs to accountWithId. The wording equals that of m0, but the keys have separate templates,
   * so rewording this one leaves accountNamed as it was.
   */
  static m1(id: MessageArg): string {
    return `帳號 ${id}`;
  }

  /**
   * The letter v is added here, so appVersion needs the bare number: '2.4.0' gives 'v2.4.0', while
   * passing 'v2.4.0' would give 'vv2.4.0'.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Version comes first and build second. Both have the same type, so swapped arguments still
   * compile. ('2.4.0', 31) gives 'v2.4.0 (31)', with half-width parentheses, unlike the full-width
   * pair in m114.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * The middle dot with a space on both sides parts the action from the value: 'node-1' gives
   * '套用到裝置 · node-1'. This is the applyProxyToDeviceTitle wording, and m5 repeats it for another
   * key.
   */
  static m4(arg0: MessageArg): string {
    return `套用到裝置 · ${arg0}`;
  }

  /**
   * The fixed words mention a device, yet the slot takes the proxy, so applyToDeviceWithProxy must
   * be given the proxy's name and not the device's.
   */
  static m5(proxy: MessageArg): string {
    return `套用到裝置 · ${proxy}`;
  }

  /**
   * The value stands between 哪些 and 裝置 without spaces, so it has to be a word that can qualify 裝置:
   * '安卓' gives '幫我看看現在有哪些安卓裝置，狀態怎麼樣'.
   */
  static m6(arg0: MessageArg): string {
    return `幫我看看現在有哪些${arg0}裝置，狀態怎麼樣`;
  }

  /**
   * The text is a request in the user's voice, addressed to the assistant, so it keeps 幫我 rather
   * than reading as a label. The corner brackets show where the account name begins and ends when
   * it contains spaces or commas.
   */
  static m7(account: MessageArg): string {
    return `幫我看看渠道帳號「${account}」的狀態和未讀`;
  }

  /**
   * Asks about both state and proxy for one device. 'phone-2' gives '幫我檢查一下裝置「phone-2」的狀態和代理是否正常',
   * so the proxy need not be passed as a value of its own.
   */
  static m8(device: MessageArg): string {
    return `幫我檢查一下裝置「${device}」的狀態和代理是否正常`;
  }

  /**
   * Ends with a full stop, which m7 and m8 lack. Text appended after it starts a new sentence,
   * while text appended to those two would run on.
   */
  static m9(proxy: MessageArg): string {
    return `檢查代理「${proxy}」的延遲與綁定。`;
  }

  /**
   * Needs the name first and the identifier second: ('簽到', 42) gives '自動化「簽到」（識別碼 42）' inside the
   * request. The order of the work is part of the wording: confirm device and parameters, then do
   * a trial run, then report the steps.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `幫我除錯自動化「${arg0}」（識別碼 ${arg1}）：先確認裝置與參數，再試跑並說明每一步結果與異常`;
  }

  /**
   * Longer form of the request in m66: the first sentence is the same, and a second asks to fix by
   * failure reason and explain the rerun. The hash is added here, so (‘A’, 7) yields '「A」(#7)' and
   * the id must come without one.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `請排查並修復任務組「${arg0}」(#${arg1}) 中本自動化的失敗任務。優先根據失敗原因定位並修好，再告訴我怎麼重跑。`;
  }

  /**
   * Takes name then identifier, like m10, but labels the second value 標識 instead of 識別碼. It asks
   * for an explanation along with the installation, so it suits an automation that is not
   * installed yet.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `幫我了解並安裝自動化「${arg0}」（標識 ${arg1}），安裝後說明怎麼啟動`;
  }

  /**
   * Gives the same sentence as m6 under assistantListDevicesPrompt. Pass an already translated
   * word, such as the 瀏覽器 held under browser, because the type is inserted without any lookup.
   */
  static m13(type: MessageArg): string {
    return `幫我看看現在有哪些${type}裝置，狀態怎麼樣`;
  }

  /**
   * Takes the recording's name alone. The request has two parts, explaining the steps and pointing
   * out what could be automated, and both refer back to that one bracketed name.
   */
  static m14(recording: MessageArg): string {
    return `幫我根據錄製「${recording}」說明流程步驟，並指出可以做成自動化的地方`;
  }

  /**
   * The file name is inserted as text and nothing is attached or read here, so whoever answers the
   * request has to find the file by that name.
   */
  static m15(file: MessageArg): string {
    return `幫我介紹資源檔案「${file}」，並說明可以怎麼用在自動化裡`;
  }

  /**
   * Group name first, id second: ('晨間', 15) gives '任務組「晨間」(#15)'. Carrying the id as well as the
   * name keeps two groups with equal names apart.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `幫我看看任務組「${group}」(#${id}) 的進度、失敗原因和下一步`;
  }

  /**
   * Asks that the parameters needing confirmation be explained first. Dropping that clause would
   * turn the text into a plain order to run. ('備份', 9) puts '「備份」（標識 9）' into the sentence.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `幫我運行自動化「${arg0}」（標識 ${arg1}），先說明需要我確認的參數`;
  }

  /**
   * Has no identifier slot, unlike m17, so two workflows with the same name produce identical text
   * here.
   */
  static m18(arg0: MessageArg): string {
    return `幫我啟動工作流「${arg0}」，先說明需要確認的參數`;
  }

  /**
   * Asks how the workflow is running now, whereas m18 asks to start it. Both take just the name,
   * so mixing up the two keys changes the request without a type error.
   */
  static m19(arg0: MessageArg): string {
    return `幫我看看工作流「${arg0}」目前執行情況`;
  }

  /**
   * The slot takes the brand that was authorized, not the user. 'X' gives '已授權 X', with a space
   * because brand names are often in Latin letters beside Chinese text.
   */
  static m20(brand: MessageArg): string {
    return `已授權 ${brand}`;
  }

  /**
   * Same wording as m20, but the slot takes the user who granted access. The keys authorizedBrand
   * and authorizedUser decide which fact the reader sees, as the text itself does not tell them
   * apart.
   */
  static m21(user: MessageArg): string {
    return `已授權 ${user}`;
  }

  /**
   * Uses a full-width colon with no space after it, where m21 uses a space: 'u1' gives '已授權：u1'
   * here and '已授權 u1' there.
   */
  static m22(user: MessageArg): string {
    return `已授權：${user}`;
  }

  /**
   * Adds no words and simply turns the value into a string, 7 into '7'. No limit is applied, so
   * for badgeCountCapped the caller has to do the capping and pass something like '99+'.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * The full-width colon already takes up visual space, so no blank follows it. 'A' gives
   * '綁定自動化：A', as it would from m25.
   */
  static m24(arg0: MessageArg): string {
    return `綁定自動化：${arg0}`;
  }

  /**
   * Expects several names already joined into one value. No separator is chosen here: 'A、B' gives
   * '綁定自動化：A、B', while an array would be joined by its default comma.
   */
  static m25(names: MessageArg): string {
    return `綁定自動化：${names}`;
  }

  /**
   * One template serves all counts because the Chinese noun does not change: 1 gives '已綁 1 個自動化'
   * and 5 gives '已綁 5 個自動化'.
   */
  static m26(count: MessageArg): string {
    return `已綁 ${count} 個自動化`;
  }

  /**
   * Names no unit or object, so it needs a heading or row nearby that says what is counted. m26
   * and m34 are the versions that name the automation or account.
   */
  static m27(count: MessageArg): string {
    return `已綁定 ${count}`;
  }

  /**
   * Month and day are printed as passed, without zero padding: (3, 7, '09:05') gives '快取於 3/7
   * 09:05'. Month counting from zero, as Date.getMonth does, needs one added first, or March would
   * show as 2.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `快取於 ${month}/${day} ${time}`;
  }

  /**
   * Companion to m28 for a cache made today. Choosing between them is up to the caller, since
   * neither template compares dates: '09:05' gives '快取於今天 09:05'.
   */
  static m29(time: MessageArg): string {
    return `快取於今天 ${time}`;
  }

  /**
   * Adds no unit after the amount, so 50 gives '今日可領 50'. Where the unit matters it has to be part
   * of the value; m37 differs by adding 積分 itself.
   */
  static m30(amount: MessageArg): string {
    return `今日可領 ${amount}`;
  }

  /**
   * Shows the id without a hash: 4 gives '分類 4'. m107 writes '分類 #4' for the mention list, so the
   * two are not interchangeable where the look must match.
   */
  static m31(id: MessageArg): string {
    return `分類 ${id}`;
  }

  /**
   * Puts the total and a fixed notice in one line, parted by the dot. An empty list gives '共 0 個 ·
   * …', so the notice about finishing the work on the computer remains visible.
   */
  static m32(count: MessageArg): string {
    return `共 ${count} 個 · 綁定與發信請在電腦完成`;
  }

  /**
   * The label says account (帳號), so the first value belongs to accounts and the second to unread
   * items: (3, 12) gives '帳號 3 · 未讀 12'. A zero is printed too; m34 and m36 cover the cases with
   * one number.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `帳號 ${arg0} · 未讀 ${arg1}`;
  }

  /**
   * Used when just the number of bound accounts is to be shown: 3 gives '已綁定 3 個帳號'. Nothing about
   * unread items is implied, not even that there are none.
   */
  static m34(count: MessageArg): string {
    return `已綁定 ${count} 個帳號`;
  }

  /**
   * Numbers are converted the plain way, with no grouping: 1200 gives '共 1200 條摘要'. Pass an
   * already formatted string if a separator is wanted.
   */
  static m35(count: MessageArg): string {
    return `共 ${count} 條摘要`;
  }

  /**
   * The unread part of m33 on its own, for channelsUnreadOnly. It gives the same text as m165, so
   * 12 becomes '未讀 12' through both keys.
   */
  static m36(arg0: MessageArg): string {
    return `未讀 ${arg0}`;
  }

  /**
   * States a finished claim and supplies the unit: 50 gives '已領取 50 積分'. An amount that already
   * includes 積分 would repeat it.
   */
  static m37(amount: MessageArg): string {
    return `已領取 ${amount} 積分`;
  }

  /**
   * Leaves the version without a v, unlike m2, so '2.5.0' gives '新版本：2.5.0'. A caller wanting the
   * letter has to include it.
   */
  static m38(version: MessageArg): string {
    return `新版本：${version}`;
  }

  /**
   * Expects a percentage and not a fraction, as the sign is appended without any scaling: 42 gives
   * '正在下載 42%', but 0.42 would give '正在下載 0.42%'. Rounding also belongs to the caller.
   */
  static m39(percent: MessageArg): string {
    return `正在下載 ${percent}%`;
  }

  /**
   * Holds collectedDataTitle. The words before the dot repeat the fixed collectedData entry, so a
   * change of term has to be made in that entry, here and in m41 to stay consistent.
   */
  static m40(arg0: MessageArg): string {
    return `採集資料 · ${arg0}`;
  }

  /**
   * Same result as m40 for the same value, and kept for collectedDataWithTitle. An empty title
   * would leave the dot with nothing after it, so the plain collectedData entry fits that case.
   */
  static m41(title: MessageArg): string {
    return `採集資料 · ${title}`;
  }

  /**
   * Like m39 it appends the percent sign to an unscaled value: 3 of 4 tasks must arrive as 75 to
   * read '完成率 75%'. Division by a zero total has to be handled before the call.
   */
  static m42(percent: MessageArg): string {
    return `完成率 ${percent}%`;
  }

  /**
   * The brand here is the source that will not be used as a fallback, since platform computing
   * power was chosen. Passing the selected source would reverse the meaning of the sentence.
   */
  static m43(brand: MessageArg): string {
    return `已指定只用平台算力；餘額不足時不會自動改用 ${brand}`;
  }

  /**
   * Here the brand is the one whose bonus credits were switched to, the opposite role from m43.
   * The switch to platform power has no value to show and is the fixed entry
   * computeModeSwitchedToPlatform.
   */
  static m44(brand: MessageArg): string {
    return `已切換為 ${brand} 贈送積分`;
  }

  /**
   * The source is named first as the default and followed by a full stop, so the value must not
   * bring its own. The rest of the text promises that an empty balance causes no automatic switch.
   */
  static m45(source: MessageArg): string {
    return `預設 ${source}。也可指定平台算力；選定後只走對應來源，餘額不足也不會自動切換。`;
  }

  /**
   * Holds the same text as m45 for computeSourceHintOverseas. As they are separate strings, a
   * change to the switching rule has to be written into both.
   */
  static m46(source: MessageArg): string {
    return `預設 ${source}。也可指定平台算力；選定後只走對應來源，餘額不足也不會自動切換。`;
  }

  /**
   * Proxy first, device second. (‘P1’, ‘D1’) gives '將「P1」設為「D1」的出口？中轉保持不變。', and reversed
   * arguments would still read as a sentence. The last clause promises that the transit setting
   * stays untouched.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `將「${proxy}」設為「${device}」的出口？中轉保持不變。`;
  }

  /**
   * The first value is what gets bound and the second is what it is bound to: ('P1', 'D1') asks
   * '把「P1」綁到「D1」？'. Unlike m47 it says nothing about transit.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」綁到「${arg1}」？`;
  }

  /**
   * Names just the target. The proxy is referred to as 所選代理, so the selection has to be visible
   * elsewhere when this is asked. The question also covers sending the setting out (並下發), not
   * merely recording it.
   */
  static m49(arg0: MessageArg): string {
    return `將所選代理綁到「${arg0}」並下發？`;
  }

  /**
   * Repeats the wording of m48 for confirmBindProxyToDevice, with the same order of proxy and then
   * device. Swapping the order in one of them would leave callers of the other unaffected.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」綁到「${arg1}」？`;
  }

  /**
   * Differs from m49 in its first character, 把 instead of 將, with the same meaning. The single
   * value is again the target of the binding.
   */
  static m51(arg0: MessageArg): string {
    return `把所選代理綁到「${arg0}」並下發？`;
  }

  /**
   * The bracketed value is the device that loses its proxy, not the proxy being cleared: 'D1'
   * gives '清除「D1」上的代理綁定？'.
   */
  static m52(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理綁定？`;
  }

  /**
   * Same question as m52, reached through confirmClearProxy. The key mentions no device, but 上的
   * after the brackets shows that the value is what the proxy is attached to.
   */
  static m53(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理綁定？`;
  }

  /**
   * Takes a tab title, which may be long or empty. An empty title would ask about '「」', and the
   * tabPageFallback entry offers a fixed word that can be passed instead.
   */
  static m54(tab: MessageArg): string {
    return `確定關閉「${tab}」？`;
  }

  /**
   * Tells the reader that the task records go with the group and that nothing can be restored.
   * Keep this in step with what deletion does, as it is the text a user agrees to.
   */
  static m55(group: MessageArg): string {
    return `將刪除「${group}」及其任務紀錄，無法復原。`;
  }

  /**
   * The hash is part of the template, so a bare id is needed: 128 gives '重新排隊任務 #128？'. The
   * wording says the task goes back into the queue, not that it starts at once.
   */
  static m56(id: MessageArg): string {
    return `重新排隊任務 #${id}？`;
  }

  /**
   * Has no question mark because it is the body text; the question is the fixed
   * confirmStartBrowser entry. 'D1' gives '在電腦上啟動「D1」。…', followed by where its window can be
   * seen.
   */
  static m57(device: MessageArg): string {
    return `在電腦上啟動「${device}」。啟動後可在電腦端查看視窗。`;
  }

  /**
   * Built like m56, with a bare id: 128 gives '停止任務 #128？'. The two differ in the verb, so check
   * the key when adding a task action.
   */
  static m58(id: MessageArg): string {
    return `停止任務 #${id}？`;
  }

  /**
   * Refers to the running instance of the workflow, so the question is about stopping a run and
   * not about removing the workflow. The name is shown without an id.
   */
  static m59(workflow: MessageArg): string {
    return `停止「${workflow}」正在執行的實例？`;
  }

  /**
   * A label for a conversation known by id, with no hash: 77 gives '會話 77'. The word matches the
   * fixed conversation entry.
   */
  static m60(id: MessageArg): string {
    return `會話 ${id}`;
  }

  /**
   * The amount has no unit attached, so 320 gives '剩餘 320'. It also makes no mention of credits,
   * leaving that to the surrounding heading or to the value.
   */
  static m61(amount: MessageArg): string {
    return `剩餘 ${amount}`;
  }

  /**
   * The unit is attached without a space: 85 gives '延遲 85ms'. The number must therefore be in
   * milliseconds, and a value that already ends in ms belongs in m89.
   */
  static m62(latency: MessageArg): string {
    return `延遲 ${latency}ms`;
  }

  /**
   * First of three templates with the same text; this one is for deviceNamePrefix. 'D1' gives '裝置
   * D1', and an unnamed device leaves the word 裝置 followed by a blank.
   */
  static m63(device: MessageArg): string {
    return `裝置 ${device}`;
  }

  /**
   * Serves deviceNamedShort. Nothing is shortened here, so a long name has to be cut before it is
   * passed in.
   */
  static m64(arg0: MessageArg): string {
    return `裝置 ${arg0}`;
  }

  /**
   * The id variant of m63, for deviceWithId. There is no hash before the number, so 8 gives '裝置
   * 8', while m108 would show the same id as '#8'.
   */
  static m65(id: MessageArg): string {
    return `裝置 ${id}`;
  }

  /**
   * Stops after the request itself, without the advice on order and rerun that m11 adds. The fixed
   * priorityFixFailureThenRerun entry holds a similar second sentence for callers that want one.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `請排查並修復任務組「${arg0}」(#${arg1}) 中本自動化的失敗任務。`;
  }

  /**
   * Same text and order as m66, name then id without a hash: ('A', 7) names '「A」(#7)'. It answers
   * to diagnoseAutomationInGroupGid.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `請排查並修復任務組「${arg0}」(#${arg1}) 中本自動化的失敗任務。`;
  }

  /**
   * Uses half-width parentheses set close to the word, so 3 gives '完成(3)'. A zero still prints as
   * '完成(0)'; the fixed done entry has the word alone.
   */
  static m68(count: MessageArg): string {
    return `完成(${count})`;
  }

  /**
   * States that the titled item is finished, where m68 shows a count. The value follows the colon
   * directly: 'A' gives '已完成：A'.
   */
  static m69(title: MessageArg): string {
    return `已完成：${title}`;
  }

  /**
   * The address is printed as plain text in full. No link is made and no characters are encoded,
   * so a long value needs wrapping where it is displayed.
   */
  static m70(url: MessageArg): string {
    return `入口：${url}`;
  }

  /**
   * Shows the index unchanged, so a list that counts from 0 needs one added if its first row is to
   * read '條目 1'.
   */
  static m71(index: MessageArg): string {
    return `條目 ${index}`;
  }

  /**
   * Same wording as m70 but with an unnamed value, for entryPrefix. The two entry labels 入口 and 條目
   * in m71 mean different things, so they should not be merged.
   */
  static m72(arg0: MessageArg): string {
    return `入口：${arg0}`;
  }

  /**
   * The slot is for the variable's name, as 環境變數名 says, and not for its content: 'PATH' gives
   * '環境變數名：PATH'.
   */
  static m73(name: MessageArg): string {
    return `環境變數名：${name}`;
  }

  /**
   * Labels a description of where a failure happened. m145 has the matching label for an image, so
   * text goes here and the picture reference goes there.
   */
  static m74(scene: MessageArg): string {
    return `失敗現場：${scene}`;
  }

  /**
   * For a file with a name. The space after 檔案 separates it from names that often start with Latin
   * letters: 'a.csv' gives '檔案 a.csv'.
   */
  static m75(arg0: MessageArg): string {
    return `檔案 ${arg0}`;
  }

  /**
   * Same text as m75 with an id in the slot, so 12 gives '檔案 12'. A reader cannot tell from the
   * text whether 12 is a name or an id.
   */
  static m76(id: MessageArg): string {
    return `檔案 ${id}`;
  }

  /**
   * The value touches the verb with no space, so '安卓' gives '篩選安卓'. A word in Latin letters would
   * be joined just as tightly.
   */
  static m77(arg0: MessageArg): string {
    return `篩選${arg0}`;
  }

  /**
   * Equal to m77 in wording and used for filterEntity. The type must be passed in Chinese already,
   * because an internal code would be shown to the user as it is.
   */
  static m78(type: MessageArg): string {
    return `篩選${type}`;
  }

  /**
   * Footer for the overseas case: it says there is no manual claim, so it leaves out collecting
   * credits. Choosing between this and m80 happens outside, and the wrong one would promise or
   * hide a claim.
   */
  static m79(brand: MessageArg): string {
    return `手機可授權 ${brand}、切換算力來源並查看贈送積分；購買算力包請在電腦完成。海外無手動領取。`;
  }

  /**
   * Footer for the case in which today's bonus credits can be collected on the phone. The brand
   * appears once, after 授權; the rest about purchasing on the computer agrees with m79.
   */
  static m80(brand: MessageArg): string {
    return `手機可授權 ${brand}、切換算力來源、查看餘額並領取今日贈送積分；購買算力包請在電腦完成。`;
  }

  /**
   * Id first, count second, though both may be numbers: (15, 40) gives '#15 · 共 40 個任務', and
   * reversed arguments would give a line just as believable.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · 共 ${count} 個任務`;
  }

  /**
   * Label for a group under groupNamed, with 分組 as its word. m110 and m156 say 任務組, so this one
   * reads more generally.
   */
  static m82(arg0: MessageArg): string {
    return `分組 ${arg0}`;
  }

  /**
   * The order is done, failed, running: (8, 1, 3) gives '完成 8 · 失敗 1 · 執行 3'. No total is
   * computed, and tasks still pending or paused do not appear, so the three need not add up to the
   * group size.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `完成 ${done} · 失敗 ${failed} · 執行 ${running}`;
  }

  /**
   * Same wording as m82 with an id, printed without a hash. It suits a group that has no name to
   * show.
   */
  static m84(id: MessageArg): string {
    return `分組 ${id}`;
  }

  /**
   * Progress text, closed by a single ellipsis character. 'a.png' gives '正在從電腦拉取「a.png」…', with
   * the brackets keeping the file name apart from the verb.
   */
  static m85(name: MessageArg): string {
    return `正在從電腦拉取「${name}」…`;
  }

  /**
   * Keeps the words of the fixed inboxAndMailSubtitle entry, 會話與回覆, after the count. 5 gives '未讀 5
   * · 會話與回覆', so with nothing unread the fixed entry can take over without changing the ending.
   */
  static m86(count: MessageArg): string {
    return `未讀 ${count} · 會話與回覆`;
  }

  /**
   * Prints the position as given, under itemIndex. As in m71, counting from 0 or from 1 is decided
   * by the caller.
   */
  static m87(arg0: MessageArg): string {
    return `項目 ${arg0}`;
  }

  /**
   * For a total of items: 40 gives '共 40 項'. m106 gives the same text to the mention sheet.
   */
  static m88(arg0: MessageArg): string {
    return `共 ${arg0} 項`;
  }

  /**
   * Adds no unit, in contrast to m62, so the value must carry one: '85ms' gives '延遲 85ms', while
   * the bare number 85 would leave the unit out.
   */
  static m89(latency: MessageArg): string {
    return `延遲 ${latency}`;
  }

  /**
   * For a list whose total is unknown or not to be shown: 20 gives '已載入 20 項'. When the total is
   * known m91 can show both numbers.
   */
  static m90(arg0: MessageArg): string {
    return `已載入 ${arg0} 項`;
  }

  /**
   * Loaded first, total second: (20, 50) gives '已載入 20 / 50 項'. The slash has spaces around it
   * here, unlike the joined form made by m95 and m96.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `已載入 ${arg0} / ${arg1} 項`;
  }

  /**
   * One of two balances shown side by side with m112. The word 長期 is what separates them, so 300
   * reads '長期剩餘 300' here and '月度剩餘 300' there.
   */
  static m92(arg0: MessageArg): string {
    return `長期剩餘 ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Joins the kind without a space: '代理' gives '暫無代理'. It is a title, and the hint that goes with
   * it is a separate fixed entry.
   */
  static m94(kind: MessageArg): string {
    return `暫無${kind}`;
  }

  /**
   * No separator stands between the two values, so the second has to bring its own. With '/50', as
   * m96 returns for 50, (20, '/50') gives '已載入 20/50…'; a bare 50 would give '已載入 2050…'.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `已載入 ${loaded}${total}…`;
  }

  /**
   * Returns a fragment, not a complete label: 50 gives '/50'. It fits the second slot of m95,
   * where an empty string can stand in when the total is not known.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Builds search hint text from a kind, with no space: '標籤' gives '搜尋標籤'. Devices, projects,
   * proxies and task groups have fixed hints of their own that also say which fields are searched.
   */
  static m97(kind: MessageArg): string {
    return `搜尋${kind}`;
  }

  /**
   * Same words as the fixed mentionSelectAllResults entry plus a count in half-width parentheses:
   * 12 gives '全選結果(12)'. Rewording one calls for the same change in the other.
   */
  static m98(count: MessageArg): string {
    return `全選結果(${count})`;
  }

  /**
   * Starts with a space and a dot because it is appended to other text. After m106 with 40, a
   * count of 3 gives '共 40 項 · 已選 3'. Trimming the leading space would close the gap.
   */
  static m99(count: MessageArg): string {
    return ` · 已選 ${count}`;
  }

  /**
   * Shown once something is selected: 3 gives '已選 3 項，可繼續新增'. For an empty selection
   * mentionSheetHintEmpty has its own wording, so a zero should not be sent here.
   */
  static m100(count: MessageArg): string {
    return `已選 ${count} 項，可繼續新增`;
  }

  /**
   * Another suffix with a leading dot, like m99, telling how many rows are on display. Both can
   * follow one total: '共 40 項 · 顯示 20 · 已選 3'.
   */
  static m101(count: MessageArg): string {
    return ` · 顯示 ${count}`;
  }

  /**
   * A count on its own for a subtitle, so 8 gives '完成 8'. No separator is included, and parts
   * joined into one line need it added between them.
   */
  static m102(count: MessageArg): string {
    return `完成 ${count}`;
  }

  /**
   * Failed counterpart of m102: 1 gives '失敗 1'. It tells how many failed, while the filter that
   * keeps just failures is the fixed mentionFilterFailedOnly.
   */
  static m103(count: MessageArg): string {
    return `失敗 ${count}`;
  }

  /**
   * Places the number first, unlike m102 and m103: 2 gives '2 項待確認'. The items wait for a person's
   * confirmation, which is not the same as waiting to run.
   */
  static m104(count: MessageArg): string {
    return `${count} 項待確認`;
  }

  /**
   * Uses the long form 執行中, where m83 shortens it to 執行 to fit three counts in a line. 4 gives
   * '執行中 4'.
   */
  static m105(count: MessageArg): string {
    return `執行中 ${count}`;
  }

  /**
   * Gives the total that m99 and m101 are able to extend. It has no trailing punctuation, and
   * adding some would land in the middle of the combined line.
   */
  static m106(count: MessageArg): string {
    return `共 ${count} 項`;
  }

  static m107(id: MessageArg): string {
    return `分類 #${id}`;
  }

  /**
   * Has no Chinese words of its own, so the kind must already be localized: ('安卓', 7) gives '安卓
   * #7'. A single template can therefore name browsers as well as phones.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Fallback title for a proxy without a name. The hash signals that 6 in '代理 #6' is an id; m132
   * and m133 print their value without it.
   */
  static m109(id: MessageArg): string {
    return `代理 #${id}`;
  }

  /**
   * Same idea for a task group: 15 gives '任務組 #15'. The hash form agrees with the '(#15)' used in
   * the requests of m11 and m16.
   */
  static m110(id: MessageArg): string {
    return `任務組 #${id}`;
  }

  /**
   * Fallback for a workflow without a name, so 3 gives '工作流 #3'. An id of 0 is printed as well,
   * because nothing here tests for a falsy value.
   */
  static m111(id: MessageArg): string {
    return `工作流 #${id}`;
  }

  /**
   * Counterpart of m92 for the monthly balance. The fixed monthlyRemainingLabel entry holds the
   * same words without a value, for layouts that show the number apart from its label.
   */
  static m112(arg0: MessageArg): string {
    return `月度剩餘 ${arg0}`;
  }

  /**
   * Number and measure word with nothing about what is counted: 6 gives '6 項'. It needs context
   * nearby, whereas m106 at least says that this is a total.
   */
  static m113(count: MessageArg): string {
    return `${count} 項`;
  }

  /**
   * Appends the state to the name in full-width parentheses with no space: 'PC-1' gives
   * 'PC-1（離線）'. The caller decides that the item is offline before choosing this template.
   */
  static m114(name: MessageArg): string {
    return `${name}（離線）`;
  }

  /**
   * Says that viewing is not supported on the phone, which is not a loading error. When there is
   * no name to put in the brackets, externalImageUnsupported is a fixed message on the same
   * subject.
   */
  static m115(name: MessageArg): string {
    return `「${name}」暫不支援在手機查看`;
  }

  /**
   * Joins the type to 裝置 without a space: '安卓' gives '還沒有安卓裝置'. It says no such devices exist, so
   * for an empty filter result noMatchingDevices is the fitting entry.
   */
  static m116(type: MessageArg): string {
    return `還沒有${type}裝置`;
  }

  /**
   * Label and value in one string: 'A' gives '說明：A'. The colon belongs to the template, so
   * combining it with the fixed noteLabel entry would show 說明 twice.
   */
  static m117(note: MessageArg): string {
    return `說明：${note}`;
  }

  /**
   * Repeats m117 for notePrefix. An empty value leaves '說明：' alone, so the test for a missing note
   * has to come before the call.
   */
  static m118(arg0: MessageArg): string {
    return `說明：${arg0}`;
  }

  /**
   * The plus sign is literal, so 3 gives '待處理訊息 +3'. Passing '+3' would double it.
   */
  static m119(count: MessageArg): string {
    return `待處理訊息 +${count}`;
  }

  /**
   * Same words as m104, used for a notification. The text does not say where the items wait; the
   * separate notifyWorkflowPendingHint entry tells the reader to tap and confirm.
   */
  static m120(count: MessageArg): string {
    return `${count} 項待確認`;
  }

  /**
   * The reason is set in full-width parentheses in the middle of the sentence, so it should be a
   * short phrase without a closing full stop: '電腦離線' gives '目前未連上電腦（電腦離線），…'. Without a reason the
   * fixed offlineCacheNoOps entry avoids empty parentheses.
   */
  static m121(reason: MessageArg): string {
    return `目前未連上電腦（${reason}），暫時不能操作。`;
  }

  /**
   * Online count first, total second, and the total includes those online: (2, 5) gives '在線 2 · 共
   * 5', not two separate groups that add up to 7.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `在線 ${online} · 共 ${total}`;
  }

  /**
   * For a message that consists of attachments alone: 2 gives '[附件 2 個]'. The square brackets mark
   * it as a note about the message and not as words the user typed.
   */
  static m123(count: MessageArg): string {
    return `[附件 ${count} 個]`;
  }

  /**
   * Message text first, attachment count second. The newline puts the note on its own line: ('你好',
   * 2) gives '你好', then '[附件 2 個]'. With empty text the result would start with a blank line,
   * which m123 avoids.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[附件 ${arg1} 個]`;
  }

  /**
   * The plan name is shown as received, with no translation. A space follows the label, so 'Pro'
   * gives '方案 Pro'.
   */
  static m125(plan: MessageArg): string {
    return `方案 ${plan}`;
  }

  /**
   * The bracketed value is the label of the input as the user sees it, not its internal key: '帳號'
   * gives '請填寫「帳號」'. The group name has a fixed message of its own under pleaseFillGroupName.
   */
  static m126(field: MessageArg): string {
    return `請填寫「${field}」`;
  }

  /**
   * An estimate made before anything is created, as 預計 says: 6 gives '預計產生 6 個任務。'. The full stop
   * is included, so a caller must not add one.
   */
  static m127(arg0: MessageArg): string {
    return `預計產生 ${arg0} 個任務。`;
  }

  /**
   * The note is attached right after the full stop, so it should be a sentence of its own with its
   * own ending. With an empty note and a count of 6 the result equals that of m127.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `預計產生 ${count} 個任務。${note}`;
  }

  /**
   * Accepts any form of progress, since nothing is calculated or appended: '3/10' gives '進度：3/10',
   * and a percentage has to arrive with its sign.
   */
  static m129(progress: MessageArg): string {
    return `進度：${progress}`;
  }

  /**
   * Same output as m129, held under progressPrefix. As the key says prefix, note that the value is
   * part of the template and does not have to be appended afterwards.
   */
  static m130(arg0: MessageArg): string {
    return `進度：${arg0}`;
  }

  /**
   * Three facts in one footer: the number of proxies, that credentials are not included, and that
   * editing is done on the computer. 5 gives '共 5 · 不含憑證 · 請在電腦新增/編輯'; the middle part must stay
   * true of the list shown.
   */
  static m131(count: MessageArg): string {
    return `共 ${count} · 不含憑證 · 請在電腦新增/編輯`;
  }

  /**
   * For a proxy with a name: 'node-1' gives '代理 node-1'. The fixed mentionKindProxy and
   * sectionProxy entries use the same word, so renaming the term touches those as well.
   */
  static m132(arg0: MessageArg): string {
    return `代理 ${arg0}`;
  }

  /**
   * Same text with an id and no hash, so 6 gives '代理 6'. The mention sheet uses m109 and shows '代理
   * #6' for the same proxy.
   */
  static m133(id: MessageArg): string {
    return `代理 ${id}`;
  }

  /**
   * Two numbers around a spaced slash: (2, 5) gives 'Android 2 / 5'. The platform name stays in
   * Latin letters here, although the fixed android entry says 安卓.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Browser row with the same layout as m134, so the rows line up when listed together. Changing
   * the slash or its spacing here alone would make them differ.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `瀏覽器 ${arg0} / ${arg1}`;
  }

  /**
   * Adds an invitation to tap for computing power after the numbers: (2, 5) gives '瀏覽器 2 / 5 ·
   * 點開看算力'. Use it where a tap does open that view; m135 is the plain row.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `瀏覽器 ${arg0} / ${arg1} · 點開看算力`;
  }

  /**
   * Third of the platform rows, with the value before the slash first: (1, 3) gives 'Apple 1 / 3'.
   * The word differs from the fixed ios entry, which says 蘋果.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `Apple ${arg0} / ${arg1}`;
  }

  /**
   * Counts kinds of quota, not the units left in them: three rows give '共 3 項額度' whatever their
   * numbers are.
   */
  static m138(arg0: MessageArg): string {
    return `共 ${arg0} 項額度`;
  }

  /**
   * Takes a complete tip, such as one of the p2pTip entries: '請檢查手機網路，稍後再試' gives
   * '連不上時可試：請檢查手機網路，稍後再試'. No closing stop is added, as the tip ends the line.
   */
  static m139(tip: MessageArg): string {
    return `連不上時可試：${tip}`;
  }

  /**
   * Same wording as m61 for remainingTitle. The amount is not rounded or formatted, so 12.5 gives
   * '剩餘 12.5' and a long decimal would appear in full.
   */
  static m140(amount: MessageArg): string {
    return `剩餘 ${amount}`;
  }

  /**
   * Mirrors m32 for resource files, with uploading and managing as the work left to the computer.
   * The count stands before the dot, so 9 gives '共 9 個 · 上傳與管理請在電腦完成'.
   */
  static m141(count: MessageArg): string {
    return `共 ${count} 個 · 上傳與管理請在電腦完成`;
  }

  /**
   * Label for one route of a recording: 'A' gives '線路 A'. The value may be a number or a name, as
   * the template treats them alike.
   */
  static m142(arg0: MessageArg): string {
    return `線路 ${arg0}`;
  }

  /**
   * Same text for an index, which is shown unchanged. Counting from 0 would name the first route
   * '線路 0', so add one beforehand where people expect 1.
   */
  static m143(index: MessageArg): string {
    return `線路 ${index}`;
  }

  /**
   * Number first, with 條 as the measure word for routes: 2 gives '2 條線路'. This is a total, while
   * '線路 2' from m143 means the second route.
   */
  static m144(count: MessageArg): string {
    return `${count} 條線路`;
  }

  /**
   * Labels an image reference with text and does not display the picture. 'shot.png' gives
   * '現場圖：shot.png'.
   */
  static m145(image: MessageArg): string {
    return `現場圖：${image}`;
  }

  /**
   * General count of a selection, without the invitation to go on that m100 adds: 3 gives '已選 3
   * 項'. It also lacks the leading dot of m99, so it can stand alone.
   */
  static m146(count: MessageArg): string {
    return `已選 ${count} 項`;
  }

  /**
   * Says that cached data is on screen and will refresh after connecting. The reason goes in
   * parentheses before the stop, so '電腦離線' gives '目前顯示本機快取（電腦離線）。…'. m121 is the one that also
   * says operations are unavailable.
   */
  static m147(reason: MessageArg): string {
    return `目前顯示本機快取（${reason}）。連上後自動重新整理。`;
  }

  /**
   * The dot makes this a heading of action and subject: 'A' gives '啟動 · A'. It does not ask for
   * consent, which is the job of the confirm entries.
   */
  static m148(title: MessageArg): string {
    return `啟動 · ${title}`;
  }

  /**
   * Expects a translated state, such as the fixed running entry: '執行中' gives '狀態：執行中'. A raw
   * status code would be shown untouched.
   */
  static m149(status: MessageArg): string {
    return `狀態：${status}`;
  }

  /**
   * Same result as m149, under statusPrefix. The shared word 狀態 is written out in both, so a new
   * term has to be entered twice.
   */
  static m150(arg0: MessageArg): string {
    return `狀態：${arg0}`;
  }

  /**
   * Names one step by position: 2 gives '步驟 2'. The index is not shifted, so steps stored from 0
   * need one added to match what m152 counts.
   */
  static m151(index: MessageArg): string {
    return `步驟 ${index}`;
  }

  /**
   * A number of steps, not a position: 5 gives '5 步'. For a route with none, routeNoSteps is a
   * full sentence that reads better than '0 步'.
   */
  static m152(count: MessageArg): string {
    return `${count} 步`;
  }

  /**
   * Reports a switch already made, so it should follow success; toastSwitchModelFailed is the text
   * for the other outcome. 'M1' gives '已切換為 M1'.
   */
  static m153(arg0: MessageArg): string {
    return `已切換為 ${arg0}`;
  }

  /**
   * Used for targetColon with a full-width colon: 'D1' gives '目標：D1'. Several targets have to be
   * joined into one value before the call.
   */
  static m154(target: MessageArg): string {
    return `目標：${target}`;
  }

  /**
   * Same output as m154 for targetPrefix. An absent value would be printed as the word undefined
   * or null, so a default has to be chosen earlier.
   */
  static m155(arg0: MessageArg): string {
    return `目標：${arg0}`;
  }

  /**
   * Shows the group's id without a hash: 15 gives '任務組 15', where m110 gives '任務組 #15'. Pick by
   * the style used on the screen in question.
   */
  static m156(id: MessageArg): string {
    return `任務組 ${id}`;
  }

  /**
   * A title for the log view, with the id in the middle: 128 gives '任務 #128 日誌'. It is m158 plus
   * the word for logs, so the task reads the same in both places.
   */
  static m157(id: MessageArg): string {
    return `任務 #${id} 日誌`;
  }

  /**
   * Adds the hash that the confirmations in m56 and m58 also use, so 128 appears as '任務 #128'
   * throughout and can be recognized from one text to the next.
   */
  static m158(id: MessageArg): string {
    return `任務 #${id}`;
  }

  /**
   * Three values are parted by spaces, but the fourth touches 失敗 directly, so it must bring its
   * own punctuation: ('A', 7, 'start', '：timeout') gives 'A 7 start 失敗：timeout'. An empty fourth
   * value ends the line at 失敗.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 失敗${arg3}`;
  }

  /**
   * The limit is an argument, so the number shown follows the one the caller enforces: 9 gives
   * '最多一次傳送 9 個附件'. The size limit in m161 is written into the text instead.
   */
  static m160(limit: MessageArg): string {
    return `最多一次傳送 ${limit} 個附件`;
  }

  /**
   * The 16 MB figure is fixed in the wording and appears again in the attachFileSubtitle entry. If
   * the enforced size changes, both strings must change with it, as the single argument is just
   * the file's name.
   */
  static m161(name: MessageArg): string {
    return `「${name}」超過 16 MB，無法傳送`;
  }

  /**
   * Same sentence as m153, kept for the toast key. The model's display name goes in, since an
   * internal id would be shown as it stands.
   */
  static m162(model: MessageArg): string {
    return `已切換為 ${model}`;
  }

  /**
   * Compact count of transit nodes: 2 gives '中轉 2'. With none selected, the fixed
   * noTransitSelected entry says so in words and mentions that several can be chosen.
   */
  static m163(count: MessageArg): string {
    return `中轉 ${count}`;
  }

  /**
   * Says that the nodes are selected, which m163 leaves open: 2 gives '已選 2 個中轉'. The noun comes
   * last, so it cannot be mistaken for the general m146.
   */
  static m164(count: MessageArg): string {
    return `已選 ${count} 個中轉`;
  }

  /**
   * Prints zero as '未讀 0' and large numbers in full. Hiding an empty count or capping it at
   * something like '99+' has to happen before the call.
   */
  static m165(count: MessageArg): string {
    return `未讀 ${count}`;
  }

  /**
   * Carries 更新 in the sense of a last update, as its twin m167 takes a time. It is not about new
   * app versions, which m38 announces.
   */
  static m166(arg0: MessageArg): string {
    return `更新：${arg0}`;
  }

  /**
   * The time arrives as finished text, since no formatting or time zone is applied: '09:05' gives
   * '更新：09:05'. A Date object would print in its long default form.
   */
  static m167(time: MessageArg): string {
    return `更新：${time}`;
  }

  /**
   * Used amount first, limit second: (30, 100) gives '已用 30 / 100'. The template does not compare
   * them, so usage above the limit is shown as '已用 120 / 100'.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `已用 ${used} / ${limit}`;
  }

  /**
   * Counts what is hidden, not the total: with 12 items and 5 shown, pass 7 to get '還有 7 項'. The
   * subtraction is the caller's, and 0 would still produce a line.
   */
  static m169(count: MessageArg): string {
    return `還有 ${count} 項`;
  }

  /**
   * Names the thing to be removed, so a button that shows just an icon can be described: 'a.png'
   * gives '移除 a.png'. It has no question mark, so it is not a confirmation.
   */
  static m170(name: MessageArg): string {
    return `移除 ${name}`;
  }

  /**
   * For a reply known not to have been sent; the text also promises that it was saved as a draft,
   * so it should be shown after that has happened. 'A' gives '給「A」的回覆未送出，已儲存為草稿'.
   */
  static m171(conversation: MessageArg): string {
    return `給「${conversation}」的回覆未送出，已儲存為草稿`;
  }

  /**
   * For a reply whose delivery is unknown. It avoids saying that the reply failed, because m171 in
   * this case could lead the user to send the same words twice. It promises another check when the
   * conversation is next opened.
   */
  static m172(conversation: MessageArg): string {
    return `無法確認給「${conversation}」的回覆是否已送達，已保留，下次開啟會話時再確認`;
  }

  /**
   * Creates a new Map on each call and caches nothing. Templates are listed without parentheses,
   * so they run later with real arguments; calling one here would store a finished string instead
   * of a function. Numbers need not follow table order: moreCount uses m169 among the entries near
   * m112, and removeNamed uses m170 after m140. To add a text with values, write the template
   * first and then point a key at it. Fixed text needs just an entry.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // The Map constructor keeps the last value when a key occurs twice and raises no error, so a
    // repeated key would silently replace the earlier text. Keys are case-sensitive. The explicit
    // type arguments give the bracketed pairs a tuple type and let both kinds of value be checked
    // against MessageEntry. Equal texts under different keys, such as 確定 for confirm, ok and
    // submit, are separate entries, so one can be reworded without touching the others.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('帳號 / 電子郵件')],
      ['accountStatusActive', simpleMessage('正常')],
      ['accountStatusDisconnected', simpleMessage('已中斷連線')],
      ['accountStatusExpired', simpleMessage('已過期')],
      ['accountStatusReauthRequired', simpleMessage('需重新登入')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('新增')],
      ['addLabelAboveHint', simpleMessage('在上方輸入即可新增。')],
      ['addProxiesOnDesktop', simpleMessage('請先在電腦端新增代理節點')],
      ['addProxiesSyncHint', simpleMessage('在電腦新增代理後會同步到這裡（不會顯示憑證）')],
      ['addRoutesOnDesktop', simpleMessage('在電腦端新增線路並錄製步驟後，這裡會同步顯示。')],
      ['adjustOrClearFilter', simpleMessage('調整篩選條件，或清空後再試。')],
      ['agentOpenNoDebugDevices', simpleMessage('沒有可用的除錯裝置，請先在電腦端新增。')],
      ['agentOpenPickDebugDevice', simpleMessage('選擇除錯裝置')],
      ['all', simpleMessage('全部')],
      ['allowComputerRunQueuedTasks', simpleMessage('允許電腦執行排隊任務')],
      ['alreadyClaimed', simpleMessage('已領取')],
      ['alreadyCurrentEgress', simpleMessage('已是目前出口')],
      ['alreadyCurrentProxy', simpleMessage('已是目前代理')],
      ['android', simpleMessage('安卓')],
      ['androidAutomation', simpleMessage('安卓自動化')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('已套用到裝置')],
      ['apply', simpleMessage('套用')],
      ['applyEgressProxy', simpleMessage('套用出口代理')],
      ['applyProxy', simpleMessage('套用代理')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('問助手')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askAssistantCheckDeviceSubtitle', simpleMessage('讓助手檢查狀態和代理')],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          '幫我查看平台算力和贈送積分還剩多少；國內線路今天如果還能領取積分，請提醒我；海外線路請說明積分會自動到帳',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          '幫我梳理電腦上的自動化、工作流、錄製、代理和渠道；需要操作時，先列出要我確認的步驟',
        ),
      ],
      ['askSystemAssistant', simpleMessage('諮詢系統助手')],
      ['askSystemAssistantSubtitle', simpleMessage('複雜的事交給助手處理')],
      ['assistant', simpleMessage('助手')],
      ['assistantBusy', simpleMessage('助手正在回覆上一則，請稍後再試')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      ['assistantChannelsPrompt', simpleMessage('幫我看看電腦上綁了哪些渠道帳號，有沒有未讀。')],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInboxPrompt', simpleMessage('幫我看看渠道收件匣裡的未讀訊息，並總結重要會話')],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('幫我看看電腦上有哪些工作流，哪些適合現在啟動'),
      ],
      ['assistantProxiesPrompt', simpleMessage('幫我看看電腦上的代理節點和延遲。')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('幫我看看電腦上有哪些錄製，分別綁定了哪些自動化'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('幫我看看電腦上有哪些資源檔案')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage('找不到此助手工作階段，請先在電腦端開啟一次系統助手'),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('助手正在處理…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachChannelNotConnectedFile', simpleMessage('附件通道未連接，檔案不經伺服器轉送')],
      ['attachChannelNotConnectedImage', simpleMessage('附件通道未連接，圖片不經伺服器轉送')],
      ['attachFileSubtitle', simpleMessage('單一檔案不超過 16 MB')],
      ['attachImageSubtitle', simpleMessage('直接傳到電腦，不經伺服器')],
      ['attachReadFailed', simpleMessage('無法讀取此檔案')],
      ['attachmentChannelNotConnected', simpleMessage('附件通道未連接')],
      ['attachmentNotReceived', simpleMessage('附件沒有傳到電腦，請重新選擇')],
      ['authEnvMismatch', simpleMessage('本機授權線路未就緒，請稍後重試；切換地區後請稍候再授權')],
      ['authLinkCopied', simpleMessage('授權連結已複製，請貼到瀏覽器中開啟')],
      ['authLinkOpenFailed', simpleMessage('無法開啟授權頁面，請複製連結並貼到瀏覽器中開啟')],
      ['authTimeout', simpleMessage('授權逾時。如已完成登入，請下拉重新整理')],
      ['authTimeoutOpenAgain', simpleMessage('授權逾時。請重新開啟授權頁，或下拉重新整理')],
      ['authTimeoutRetry', simpleMessage('授權逾時，請下拉重新整理後重試')],
      ['authUrlMissing', simpleMessage('沒有取得授權連結，請稍後再試')],
      ['authWaitCancelled', simpleMessage('已取消等待，仍可重新開啟連結')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('自動化')],
      ['automationCollectedDataSubtitle', simpleMessage('查看本自動化採集的資料')],
      ['automationDebug', simpleMessage('除錯')],
      ['automationDetail', simpleMessage('自動化詳情')],
      ['automationFeatureBrief', simpleMessage('功能簡介')],
      ['automationFlowTitle', simpleMessage('自動化流程')],
      ['automationNoFeatureBrief', simpleMessage('暫無簡介')],
      ['automationRelatedRecording', simpleMessage('關聯錄製')],
      ['automationRelatedRecordingSubtitle', simpleMessage('開啟關聯的操作錄製')],
      ['automationScenariosTitle', simpleMessage('產業場景')],
      ['awaitingYourConfirm', simpleMessage('待你確認')],
      ['back', simpleMessage('返回')],
      ['backspace', simpleMessage('退格')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('已繫結')],
      ['badgeLabelDirect', simpleMessage('直連')],
      ['badgeLabelLan', simpleMessage('內網')],
      ['badgeLabelPending', simpleMessage('待辦')],
      ['badgeLabelRelay', simpleMessage('中繼')],
      ['badgeLabelSyncing', simpleMessage('同步中')],
      ['badgeLabelWan', simpleMessage('打洞')],
      ['badgeTipComputerOffline', simpleMessage('電腦離線，請先在電腦上登入並開啟軟體')],
      ['badgeTipConnected', simpleMessage('已與電腦建立直連')],
      ['badgeTipLan', simpleMessage('同一區域網路直連')],
      ['badgeTipOnlineNotLinked', simpleMessage('電腦在線，尚未建立直連')],
      ['badgeTipP2pDisabled', simpleMessage('未開啟直連')],
      ['badgeTipRelay', simpleMessage('經中繼連通（流量較大）')],
      ['badgeTipSyncing', simpleMessage('正在同步電腦…')],
      ['badgeTipWan', simpleMessage('外網打洞直連')],
      ['bindChannelsOnDesktop', simpleMessage('在電腦端綁定渠道後，這裡會同步顯示。')],
      ['bindOnDesktopWillSync', simpleMessage('在電腦端綁定後會同步到這裡，也可以問系統助手。')],
      ['bindProxy', simpleMessage('綁代理')],
      ['bindProxySubtitleBound', simpleMessage('已綁定，可更換或解除綁定')],
      ['bindProxySubtitleEmpty', simpleMessage('為此裝置選擇代理')],
      ['bindingInLibrary', simpleMessage('庫內綁定')],
      ['bonusCredits', simpleMessage('贈送積分')],
      ['bonusCreditsSyncFailedCache', simpleMessage('贈送積分同步失敗，先顯示本機快取')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('瀏覽器')],
      ['browserAutomation', simpleMessage('瀏覽器自動化')],
      ['cacheBrowseLabel', simpleMessage('離線瀏覽本機快取的對話')],
      ['cacheNeedLinkForAuth', simpleMessage('未連上電腦：顯示本機快取；連上後可授權')],
      ['cacheShowingOfflineHint', simpleMessage('目前顯示本機快取；連上電腦後可啟動/停止')],
      ['cacheShowingOfflineHintRefresh', simpleMessage('目前顯示本機快取；連上電腦後自動重新整理')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('活動未開啟')],
      ['canClaim', simpleMessage('可領取')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('取消')],
      ['cannotContactServer', simpleMessage('暫時無法聯絡伺服器')],
      ['cannotEstablishConnection', simpleMessage('暫時無法建立連線，請重試')],
      ['cannotLoadImage', simpleMessage('無法載入圖片')],
      ['cannotReachServer', simpleMessage('目前連不上伺服器')],
      ['capabilityCommandComputer', simpleMessage('指揮電腦')],
      ['capabilityPendingConfirm', simpleMessage('待確認')],
      ['capabilityTaskProgress', simpleMessage('任務進度')],
      ['castEnded', simpleMessage('投屏已結束')],
      ['castNotReadyYet', simpleMessage('還沒準備好')],
      ['category', simpleMessage('分類')],
      ['categorySubtitle', simpleMessage('更改裝置分類')],
      ['categoryUpdated', simpleMessage('分類已更新')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('渠道帳號')],
      ['channelAccountsSubtitleDefault', simpleMessage('已綁定的帳號及狀態')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('渠道摘要已同步')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('本對話使用贈送積分')],
      ['chatUsesPlatformCompute', simpleMessage('本對話使用平台算力')],
      ['checkForUpdate', simpleMessage('檢查更新')],
      ['checkinInactive', simpleMessage('此活動暫未開啟，請稍後再試或在電腦上查看')],
      ['claimDone', simpleMessage('領取完成')],
      ['claimFailed', simpleMessage('領取失敗')],
      ['claimSuccess', simpleMessage('領取成功')],
      ['claimTodayCredits', simpleMessage('領取今日積分')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('今日已領取')],
      ['claimedTodayShort', simpleMessage('今日已領')],
      ['clear', simpleMessage('清除')],
      ['clearCategory', simpleMessage('清除分類')],
      ['clearEgressProxy', simpleMessage('清除出口代理')],
      ['clearFilter', simpleMessage('清空篩選')],
      ['clearProxy', simpleMessage('清除代理')],
      ['clearProxySubtitle', simpleMessage('裝置將不再使用出口代理')],
      ['clientUpdateAvailableTitle', simpleMessage('發現新版本')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('檢查更新失敗，請稍後再試')],
      ['clientUpdateChecking', simpleMessage('正在檢查更新…')],
      ['clientUpdateDownloadFailed', simpleMessage('下載失敗，請重試')],
      ['clientUpdateDownloadInstall', simpleMessage('下載並安裝')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('正在下載…')],
      ['clientUpdateInstalling', simpleMessage('正在開啟安裝程式…')],
      ['clientUpdateLater', simpleMessage('稍後')],
      ['clientUpdateNotesLabel', simpleMessage('更新內容')],
      ['clientUpdateOpenStore', simpleMessage('立即更新')],
      ['clientUpdateOpenStoreFailed', simpleMessage('無法開啟應用程式商店，請手動更新')],
      ['clientUpdateProgressTitle', simpleMessage('正在更新')],
      ['clientUpdateUpToDate', simpleMessage('已是最新版本')],
      ['clientUpdateUseInstallSource', simpleMessage('有新版本可用，請透過當初安裝的來源更新。')],
      ['clipboardNoText', simpleMessage('剪貼簿裡沒有文字')],
      ['close', simpleMessage('關閉')],
      ['closeAfterEdit', simpleMessage('關閉瀏覽器後可編輯')],
      ['closeSearch', simpleMessage('關閉搜尋')],
      ['closeSubtitle', simpleMessage('關閉電腦上的瀏覽器視窗')],
      ['closeTab', simpleMessage('關閉分頁')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage('關閉後，電腦將暫停自動執行新的排隊任務（已在跑的不受影響）。'),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('關閉任務排程？')],
      ['closed', simpleMessage('已關閉')],
      ['closingTab', simpleMessage('正在關閉分頁…')],
      ['cloudAnswerTooLarge', simpleMessage('服務回傳的資料過大，請稍後再試')],
      ['clusterFallback', simpleMessage('分群')],
      ['collectedData', simpleMessage('採集資料')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('指令未完成')],
      ['commentMarkedRead', simpleMessage('已標為已讀')],
      ['compatFallback', simpleMessage('相容備援')],
      ['completeLoginInBrowser', simpleMessage('請在瀏覽器中完成登入，完成後會自動同步')],
      ['completed', simpleMessage('完成')],
      ['completedStatus', simpleMessage('已完成')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('連上電腦後再傳送')],
      ['composerHintComputerOffline', simpleMessage('電腦離線，暫時無法傳送')],
      ['composerHintHoldToTalk', simpleMessage('按住說話')],
      ['composerHintIdle', simpleMessage('輸入訊息或按住說話…')],
      ['composerHintListening', simpleMessage('正在聽，鬆開傳送…')],
      ['composerHintOfflineDirect', simpleMessage('連上電腦後再傳送，訊息走直連')],
      ['composerHintSendMessage', simpleMessage('傳送訊息…')],
      ['computeAndQuota', simpleMessage('算力與額度')],
      ['computeModePlatform', simpleMessage('平台算力')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('切換失敗，請稍後再試')],
      ['computeModeSwitchNeedLink', simpleMessage('連上電腦後才能切換算力來源')],
      ['computeModeSwitchNeedUpdate', simpleMessage('電腦端需更新後才能在手機上切換算力來源')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('已切換為平台算力')],
      ['computeSource', simpleMessage('算力來源')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('平台算力與贈送積分')],
      ['computer', simpleMessage('電腦')],
      ['computerDidNotConfirmFile', simpleMessage('電腦沒有確認收到檔案，請重試')],
      ['computerDidNotStartImageTransfer', simpleMessage('電腦沒有開始傳輸圖片')],
      ['computerDidNotStartScreenTransfer', simpleMessage('電腦沒有開始傳輸畫面')],
      ['computerLoginHint', simpleMessage('請先在電腦上登入同一個帳號，並保持軟體運行。')],
      ['computerNoResponse', simpleMessage('電腦無回應，暫時無法連接')],
      ['computerNotAuthorizedOrService', simpleMessage('電腦尚未授權，或本機服務未就緒')],
      ['computerNotFound', simpleMessage('沒有找到電腦')],
      ['computerOfflineCantSubmit', simpleMessage('電腦不在線，上線後再提交')],
      ['computerOfflineHint', simpleMessage('電腦不在線。請先開啟電腦上的軟體。')],
      ['computerOfflineOpenApp', simpleMessage('電腦不在線，請先開啟電腦軟體。')],
      ['computerOnline', simpleMessage('電腦在線')],
      ['computerRejectedImage', simpleMessage('電腦拒收了這張圖片')],
      ['computerResponseTimeout', simpleMessage('電腦回應逾時，請確認軟體在線後重試')],
      ['computerUpdateForBonusCredits', simpleMessage('電腦端需更新後才能同步贈送積分')],
      ['computerUpdateForMobileAuth', simpleMessage('電腦端需更新後才能在手機上授權')],
      ['computerUpdateForMobileClaim', simpleMessage('電腦端需更新後才能在手機上領取')],
      ['computerWakeHint', simpleMessage('請打開電腦上的軟體；休眠或斷網時無法遠端管理。')],
      ['confirm', simpleMessage('確定')],
      ['confirmAlreadyHandled', simpleMessage('這則確認已在電腦上處理過了')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('繼續已暫停的任務？')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('暫停尚未開始的任務？')],
      ['confirmRetryAllFailed', simpleMessage('重試全部失敗任務？')],
      ['confirmRetryFailed', simpleMessage('將全部失敗任務重新排隊？')],
      ['confirmRetryPaused', simpleMessage('將已暫停的任務重新排隊？')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('啟動瀏覽器？')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('運行本組中待執行的任務？')],
      ['confirmStartPendingTasks', simpleMessage('運行待執行的任務？')],
      ['confirmStopGroup', simpleMessage('停止正在運行的任務？')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('確認提交')],
      ['confirmSubmitBody', simpleMessage('依目前設定提交？')],
      ['confirmWillContinueOrEnd', simpleMessage('工作流會依你的選擇繼續或結束。')],
      ['connect', simpleMessage('連線')],
      ['connectAfterComputerOnline', simpleMessage('電腦上線後再連接')],
      ['connectBeforeAuthorize', simpleMessage('請先連接電腦後再授權')],
      ['connectBeforeClaim', simpleMessage('請先連接電腦後再領取')],
      ['connectComputerFirst', simpleMessage('請先連線電腦')],
      ['connectComputerFirstShort', simpleMessage('請先連上電腦')],
      ['connectDevicesWillSync', simpleMessage('連上電腦後會同步裝置列表；離線時保留本機快取。')],
      ['connectNow', simpleMessage('立即連線')],
      ['connectOrUpdateDesktop', simpleMessage('請連接電腦，或更新電腦軟體')],
      ['connectThenUseAssistant', simpleMessage('連上電腦後，即可使用助手和管理任務')],
      ['connectThenUseFeatures', simpleMessage('連上電腦後即可使用助手與管理功能')],
      ['connectToGetCapabilities', simpleMessage('請先連接電腦後再取得能力清單')],
      ['connectToOperate', simpleMessage('請先連接電腦後再操作')],
      ['connectToQuery', simpleMessage('請先連接電腦後再查詢')],
      ['connectToReply', simpleMessage('請先連線電腦後再回覆')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage('連上電腦後可查看已安裝專案；也可先瀏覽上方官方案例。'),
      ],
      ['connectToViewAndOperate', simpleMessage('請先連接電腦後再查看和管理')],
      ['connectToViewBonusAndQuota', simpleMessage('連上電腦後可查看贈送積分和算力額度')],
      ['connectToViewChannels', simpleMessage('請先連接電腦後再查看渠道帳號')],
      ['connectToViewChat', simpleMessage('請先連接電腦後再查看對話')],
      ['connectToViewInbox', simpleMessage('請先連接電腦後再查看收件匣')],
      ['connectToViewInboxAndMail', simpleMessage('請先連接電腦，再查看待處理訊息')],
      ['connectToViewMessages', simpleMessage('請先連線電腦後再查看訊息')],
      ['connectToViewProxies', simpleMessage('請先連線電腦後再查看代理')],
      ['connectToViewRecordingDetail', simpleMessage('請先連接電腦後再查看錄製詳情')],
      ['connectToViewRecordings', simpleMessage('請先連接電腦後再查看錄製')],
      ['connectToViewResources', simpleMessage('請先連接電腦後再查看資源')],
      ['connectToViewScreen', simpleMessage('請先連線電腦後再看畫面')],
      ['connectToViewScreenApi', simpleMessage('請先連接電腦後再看畫面')],
      ['connectToViewTaskDetails', simpleMessage('請先連接電腦後再查看任務詳情')],
      ['connectToViewWorkflowDetail', simpleMessage('請先連接電腦後再查看工作流詳情')],
      ['connectToViewWorkflows', simpleMessage('請先連接電腦後再查看工作流')],
      ['connected', simpleMessage('已連線')],
      ['connectedLan', simpleMessage('已連上 · 內網直連')],
      ['connectedRelay', simpleMessage('已連上 · 中繼通道')],
      ['connectedRemoteReady', simpleMessage('已連上，可以遠端控制')],
      ['connectedWan', simpleMessage('已連上 · 外網打洞')],
      ['connectionInterruptedRetry', simpleMessage('連線中斷，請重試')],
      ['continueAction', simpleMessage('繼續')],
      ['continueWaitingLogin', simpleMessage('繼續等待登入')],
      ['controllerNotReady', simpleMessage('控制器未就緒')],
      ['conversation', simpleMessage('會話')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('瀏覽器執行中，請先關閉後再改 Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('已設定，可更換或清空')],
      ['cookieSubtitleEmpty', simpleMessage('貼上 Cookie 以保持登入')],
      ['cookieSubtitleRunning', simpleMessage('執行中無法編輯，請先關閉瀏覽器')],
      ['cookieUpdated', simpleMessage('Cookie 已更新')],
      ['copied', simpleMessage('已複製')],
      ['copyAuthLink', simpleMessage('複製授權連結')],
      ['copyLink', simpleMessage('複製連結')],
      ['createCategoriesOnDesktop', simpleMessage('請先在電腦端建立裝置分類')],
      [
        'createFromMyAutomationsHint',
        simpleMessage('可從「我的自動化」選一個已安裝專案，在手機上設定並建立。'),
      ],
      ['createTask', simpleMessage('建立任務')],
      ['createWorkflowsOnDesktop', simpleMessage('在電腦端建立工作流後，這裡會同步顯示。')],
      ['created', simpleMessage('已建立')],
      ['createdAndStarted', simpleMessage('已建立並啟動')],
      ['creditsBalanceUnavailable', simpleMessage('暫未讀到積分餘額')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('目前版本')],
      ['currentNodes', simpleMessage('目前節點')],
      ['currentlyInUse', simpleMessage('使用中')],
      ['defaultModel', simpleMessage('預設模型')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('刪除')],
      ['deleteTaskGroup', simpleMessage('刪除任務組')],
      ['deleted', simpleMessage('已刪除')],
      ['demoPlaceholder', simpleMessage('（示範）')],
      ['desktopNeedsUpdate', simpleMessage('電腦端需更新後才能使用此功能')],
      ['desktopNoAccountListSyncCache', simpleMessage('帳號列表暫無法同步，先顯示本機快取')],
      ['desktopNoCastSupport', simpleMessage('目前電腦軟體還不支援看畫面，請先更新電腦端')],
      ['desktopNoCastUpdate', simpleMessage('目前電腦端還不支援看畫面，請先更新電腦軟體')],
      ['desktopNoChannelSyncUpdate', simpleMessage('目前電腦端還無法同步渠道，請先更新')],
      ['desktopNoDeleteYet', simpleMessage('電腦端暫不支援刪除')],
      ['desktopNoDeviceCategories', simpleMessage('電腦端暫不支援同步裝置分類')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('目前電腦端還不支援顯示此裝置類型，請更新電腦軟體'),
      ],
      ['desktopNoProxyListSync', simpleMessage('電腦端暫不支援同步代理清單')],
      ['desktopNoProxySyncUpdate', simpleMessage('目前電腦端還不支援同步代理清單，請更新電腦軟體')],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('目前電腦端還不支援查看錄製詳情，請更新電腦軟體'),
      ],
      ['desktopNoRecordingSyncUpdate', simpleMessage('目前電腦端還不支援同步錄製，請更新電腦軟體')],
      ['desktopNoResourceSyncUpdate', simpleMessage('目前電腦端還不支援同步資源，請更新電腦軟體')],
      ['desktopNoSpeedTest', simpleMessage('目前電腦端還不支援測速')],
      ['desktopNoSyncShowingCache', simpleMessage('電腦端暫不支援同步，先顯示本機快取')],
      ['desktopNoWorkflowSync', simpleMessage('目前電腦端還不支援同步工作流，請更新電腦軟體')],
      ['desktopNotLoggedIn', simpleMessage('電腦端未登入，請先在電腦上登入')],
      ['desktopProtocolMismatch', simpleMessage('電腦端協定不符，請更新電腦軟體後重試')],
      ['desktopUnsupportedOp', simpleMessage('目前電腦軟體不支援此操作')],
      ['desktopUnsupportedOpGeneric', simpleMessage('電腦端暫不支援此操作')],
      ['desktopUnsupportedUpdate', simpleMessage('目前電腦端還不支援此功能，請更新電腦軟體')],
      ['desktopUpdateForGroupTasks', simpleMessage('電腦端需更新後才能查看組內任務')],
      ['desktopUpdateForInbox', simpleMessage('請更新電腦端以查看收件匣')],
      ['desktopUpdateForWorkflowDetail', simpleMessage('電腦端需更新後才能查看工作流詳情')],
      ['desktopUpdateToAdjust2fa', simpleMessage('電腦端需更新後才能調整 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('電腦端需更新後才能調整 Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('電腦端需更新後才能套用代理')],
      ['desktopUpdateToBindProxy', simpleMessage('電腦端需更新後才能綁定代理')],
      ['desktopUpdateToChangeCategory', simpleMessage('電腦端需更新後才能更改分類')],
      ['desktopUpdateToChangeLabels', simpleMessage('電腦端需更新後才能更改標籤')],
      ['desktopUpdateToConfigureStart', simpleMessage('電腦端需更新後才能設定並啟動')],
      ['desktopUpdateToCreateOnPhone', simpleMessage('電腦端需更新後才能在手機上建立任務')],
      ['desktopUpdateToOpenAgent', simpleMessage('電腦端需更新後才能開啟對應智能體')],
      ['desktopUpdateToViewEgress', simpleMessage('電腦端需更新後才能查看出口狀態')],
      ['detail', simpleMessage('詳情')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('裝置額度')],
      ['deviceQuotaHint', simpleMessage('瀏覽器、安卓與蘋果數量上限；購買與調整請在電腦完成')],
      ['deviceQuotaNeedLink', simpleMessage('連上電腦後可查看裝置額度')],
      ['deviceQuotaOverLimit', simpleMessage('裝置額度不足')],
      ['deviceQuotaShowingCache', simpleMessage('未直連電腦：顯示本地快取')],
      ['deviceQuotaSnapshotSynced', simpleMessage('額度快照已同步')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('設備')],
      ['diagnoseAndFix', simpleMessage('排查並修復')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('直連已中斷')],
      ['dmAndMail', simpleMessage('待處理訊息')],
      ['done', simpleMessage('完成')],
      ['doneAction', simpleMessage('完成')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('電商')],
      ['editLabels', simpleMessage('編輯標籤')],
      ['egressAndTransit', simpleMessage('出口與中轉')],
      ['egressBound', simpleMessage('已綁出口')],
      ['egressNotBound', simpleMessage('未綁出口')],
      ['egressStatusTitle', simpleMessage('出口狀態')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage('請先在電腦上開啟一次「系統助手」，再下拉重新整理或到「我的」重連。'),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('沒有找到系統助手')],
      ['emptyOrAttachmentMessage', simpleMessage('（附件或空訊息）')],
      ['enterAccountAndPassword', simpleMessage('請輸入帳號和密碼')],
      ['enterKey', simpleMessage('返回鍵')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('專享')],
      ['exit', simpleMessage('退出')],
      ['exitStatus', simpleMessage('出口')],
      ['exitStatusSubtitle', simpleMessage('查看目前出口 IP／地區')],
      ['externalImageUnsupported', simpleMessage('外部圖片暫不支援在手機查看')],
      ['fa2SubtitleConfigured', simpleMessage('已設定，可更換或清除')],
      ['fa2SubtitleEmpty', simpleMessage('貼上雙因素金鑰，供自動化使用')],
      ['fa2Updated', simpleMessage('2FA 已更新')],
      ['failed', simpleMessage('失敗')],
      ['failureClusters', simpleMessage('失敗分群')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('失敗摘要')],
      ['file', simpleMessage('檔案')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('篩選')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('執行中')],
      ['filterTaskGroups', simpleMessage('篩選任務組')],
      ['finishLoginInBrowser', simpleMessage('請在瀏覽器中完成登入')],
      ['followProfile', simpleMessage('跟隨個人中心')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          '購買算力包請在電腦完成；手機可切換算力來源並查看贈送積分餘額（海外無手動領取）。',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage('購買算力包請在電腦完成；手機可切換算力來源、查看餘額並領取今日贈送積分。'),
      ],
      ['footnotes', simpleMessage('註腳')],
      ['frameChecksumFailed', simpleMessage('影格校驗失敗，請重試')],
      ['free', simpleMessage('免費')],
      ['gestureTip', simpleMessage('單指點按／滑動，按住為長按；「移動」時拖動畫布，輕點仍可操作')],
      ['getFrameTimeout', simpleMessage('取得影格逾時，請確認電腦在線')],
      ['goAutomationTaskGroupsHint', simpleMessage('可到「自動化 → 任務組」查看進度')],
      ['goMyAutomations', simpleMessage('前往我的自動化')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('失敗')],
      ['headerComputerOffline', simpleMessage('電腦離線')],
      ['headerP2pOff', simpleMessage('電腦未開啟直連')],
      ['headerPendingConnect', simpleMessage('等待連線')],
      ['headerReadyAgent', simpleMessage('電腦端智能體對話')],
      ['headerReadySystem', simpleMessage('在你的電腦上執行，結果經直連同步')],
      ['headerSyncing', simpleMessage('正在同步電腦…')],
      ['heroComputerOfflineSubtitle', simpleMessage('請在電腦上開啟本軟體，並保持線上。')],
      ['heroComputerOfflineTitle', simpleMessage('你的電腦已離線')],
      ['heroP2pOffSubtitle', simpleMessage('請在電腦上確認已開啟手機管理，然後重試。')],
      ['heroP2pOffTitle', simpleMessage('電腦未開啟直連')],
      ['heroPendingConnectSubtitle', simpleMessage('點下方的連線按鈕，或等待自動重試。')],
      ['heroPendingConnectTitle', simpleMessage('還沒連上電腦')],
      ['heroSyncingSubtitle', simpleMessage('通常十幾秒內完成，完成後即可繼續。')],
      ['heroSyncingTitle', simpleMessage('正在同步電腦…')],
      ['historyEmptyNeedConnect', simpleMessage('連上電腦後，智慧體對話會顯示在這裡')],
      ['historyEmptyNoMore', simpleMessage('暫無其他對話紀錄')],
      ['historySectionChats', simpleMessage('對話')],
      ['historySectionHistory', simpleMessage('歷史會話')],
      ['home', simpleMessage('主畫面')],
      ['idle', simpleMessage('閒置')],
      ['image', simpleMessage('圖片')],
      ['imageCannotSyncToPhone', simpleMessage('這張圖片暫時無法同步到手機')],
      ['imageChecksumFailed', simpleMessage('圖片校驗失敗，請重試')],
      ['imageFetchFailed', simpleMessage('圖片載入失敗')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('圖片載入失敗')],
      ['imageNeedsDirectLink', simpleMessage('附件通道未連接，圖片需要與電腦直連')],
      ['imageTransferInterrupted', simpleMessage('圖片傳輸中斷，請檢查網路後重試')],
      ['imageTransferTimeout', simpleMessage('圖片傳輸逾時，請確認電腦在線')],
      ['imageUnavailable', simpleMessage('圖片無法使用')],
      ['inboxAndMail', simpleMessage('待處理訊息')],
      ['inboxAndMailSubtitle', simpleMessage('會話與回覆')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('輸入文字')],
      ['installOnDesktopFirst', simpleMessage('請先在電腦端安裝此自動化')],
      ['installed', simpleMessage('已安裝')],
      ['invalidDevice', simpleMessage('裝置無效')],
      ['invalidFormFromDesktop', simpleMessage('電腦端傳回的表單無效')],
      ['invalidPath', simpleMessage('路徑無效')],
      ['ios', simpleMessage('蘋果')],
      ['iosAutomation', simpleMessage('蘋果自動化')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('至少保留一個分頁')],
      ['labels', simpleMessage('標籤')],
      ['labelsSubtitleEmpty', simpleMessage('新增標籤，方便篩選')],
      ['labelsUpdated', simpleMessage('標籤已更新')],
      ['language', simpleMessage('語言')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('啟動')],
      ['lineSwitching', simpleMessage('電腦端正在切換線路，請稍後再試')],
      ['linkLanDesc', simpleMessage('內網直連，任務與附件不經過伺服器。')],
      ['linkOpensOtherSite', simpleMessage('此連結將開啟其他網站')],
      [
        'linkRelayDesc',
        simpleMessage('經中繼連接，投屏和大檔案會消耗更多流量；直連可用時會自動切回。'),
      ],
      ['linkTooltipLinked', simpleMessage('已連上電腦')],
      ['linkTooltipSyncing', simpleMessage('正在同步電腦')],
      ['linkTooltipUnlinked', simpleMessage('未連上電腦')],
      ['linkUnknownDesc', simpleMessage('任務、裝置與附件走直連，不經過伺服器。')],
      ['linkWanDesc', simpleMessage('外網打洞直連，任務與附件不經過伺服器。')],
      ['linkingPleaseWait', simpleMessage('稍等片刻，正在連上電腦')],
      ['loadFailed', simpleMessage('載入失敗')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('載入中…')],
      ['loadingScreen', simpleMessage('正在載入畫面…')],
      ['login', simpleMessage('登入')],
      ['loginFailed', simpleMessage('登入失敗')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage('登入後請保持電腦軟體在線，手機才能連接電腦並指揮任務。'),
      ],
      ['loginTagline', simpleMessage('用系統助手指揮你的電腦，隨時查看任務、設備與確認')],
      ['loginTokenUnusable', simpleMessage('服務回傳的工作階段無法在本應用程式中使用，請稍後再試')],
      ['logout', simpleMessage('退出登入')],
      ['logoutConfirmMessage', simpleMessage('退出後需要重新登入才能管理電腦。')],
      ['logs', simpleMessage('日誌')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('長期剩餘')],
      ['mail', simpleMessage('郵件')],
      ['mailShortened', simpleMessage('此郵件過長，無法完整顯示：其餘部分已省略。')],
      ['markAsRead', simpleMessage('標為已讀')],
      ['matchesExpected', simpleMessage('符合預期')],
      ['mentionBackToCategories', simpleMessage('返回分類')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage('目前對話尚未綁定專案。請先在電腦上開啟對應的自動化／工作流對話。'),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('無法點名任務組')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('清空條件')],
      ['mentionClearSelected', simpleMessage('清空已選')],
      ['mentionConnectFirst', simpleMessage('請先連接電腦後再點名')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionEmptyPrepareOnComputer', simpleMessage('請先在電腦上準備好資源，再回來點名。')],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage('此專案尚無任務組。請先在電腦上建立，再來點名。'),
      ],
      ['mentionFilterFailedOnly', simpleMessage('有失敗')],
      ['mentionFilterSelectedOnly', simpleMessage('只看已選')],
      ['mentionGroupConfig', simpleMessage('設定')],
      ['mentionGroupDevice', simpleMessage('設備')],
      ['mentionGroupProject', simpleMessage('專案與編排')],
      ['mentionKindAndroid', simpleMessage('安卓')],
      ['mentionKindAutomation', simpleMessage('自動化')],
      ['mentionKindBrowser', simpleMessage('瀏覽器')],
      ['mentionKindCategory', simpleMessage('分類')],
      ['mentionKindIos', simpleMessage('蘋果')],
      ['mentionKindLabel', simpleMessage('標籤')],
      ['mentionKindProxy', simpleMessage('代理')],
      ['mentionKindTaskGroup', simpleMessage('任務組')],
      ['mentionKindTool', simpleMessage('工具')],
      ['mentionKindWorkflow', simpleMessage('工作流')],
      ['mentionLabelsLoadFailed', simpleMessage('標籤載入失敗')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('換個關鍵字或篩選條件試試。')],
      ['mentionNoMatchesTitle', simpleMessage('無符合結果')],
      ['mentionNoProjectBound', simpleMessage('目前對話尚未綁定專案')],
      ['mentionScopeThisProject', simpleMessage('本專案')],
      ['mentionSearchDevices', simpleMessage('搜尋名稱、編號、暱稱或標籤')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('搜尋專案名稱')],
      ['mentionSearchProxy', simpleMessage('搜尋名稱、類型或編號')],
      ['mentionSearchTaskGroup', simpleMessage('搜尋任務組名稱')],
      ['mentionSelectAllResults', simpleMessage('全選結果')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintEmpty', simpleMessage('選擇一個分類，可連續點名多種類型')],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('點名資源')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('取消選取結果')],
      ['mentionUnsupportedSession', simpleMessage('目前對話不支援點名')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('我')],
      [
        'mobileFilePathHint',
        simpleMessage('手機上無法選擇本機檔案，將使用電腦端的範例路徑；如需自訂，請在電腦端修改。'),
      ],
      ['mobileManagementNotEnabled', simpleMessage('你的渠道未開通手機管理，請聯絡管理員。')],
      ['mobileManagementNotEnabledShort', simpleMessage('此帳號未開通手機管理')],
      ['model', simpleMessage('型號')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('月度剩餘')],
      ['more', simpleMessage('更多')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('移動')],
      ['myAutomations', simpleMessage('我的自動化')],
      ['myAutomationsSubtitle', simpleMessage('已安裝與官方案例')],
      ['myComputer', simpleMessage('我的電腦')],
      ['myProxies', simpleMessage('我的代理')],
      ['myProxiesSubtitle', simpleMessage('節點與延遲，不含憑證')],
      ['myRecordings', simpleMessage('我的錄製')],
      ['myRecordingsSubtitle', simpleMessage('流程、步驟與截圖')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('需要你確認')],
      ['networkUnavailableRetry', simpleMessage('網路無法使用，請檢查手機網路後重試')],
      ['newLabelHint', simpleMessage('新標籤')],
      ['noAutomationsYet', simpleMessage('還沒有自動化')],
      ['noBindableDevices', simpleMessage('沒有可綁定的裝置')],
      ['noBoundAutomation', simpleMessage('未繫結自動化')],
      ['noCategoriesYet', simpleMessage('還沒有分類')],
      ['noCategoriesYetHint', simpleMessage('暫無分類，可先於電腦端建立裝置分類')],
      ['noChannelAccountsYet', simpleMessage('還沒有渠道帳號')],
      ['noCollectedData', simpleMessage('暫無採集資料')],
      ['noCollectedYet', simpleMessage('還沒有採集結果')],
      ['noConversations', simpleMessage('暫無會話')],
      [
        'noConversationsHint',
        simpleMessage('暫無會話。綁定渠道帳號並收到私信／郵件後會出現在這裡。'),
      ],
      ['noData', simpleMessage('暫無資料')],
      ['noDataPullRefresh', simpleMessage('暫無資料，下拉重新整理試試')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('不使用出口')],
      ['noFailureInfo', simpleMessage('暫無失敗資訊')],
      ['noFailures', simpleMessage('沒有失敗')],
      ['noFlowChart', simpleMessage('暫無流程圖')],
      ['noLabelsCatalogHint', simpleMessage('暫無標籤庫，可先在電腦端幫裝置加標籤')],
      ['noLabelsYet', simpleMessage('還沒有標籤')],
      ['noLogsYet', simpleMessage('暫無日誌')],
      ['noMatchingAccounts', simpleMessage('沒有符合的帳號')],
      ['noMatchingDevices', simpleMessage('沒有符合條件的裝置')],
      ['noMatchingFiles', simpleMessage('沒有符合的檔案')],
      ['noMatchingProxies', simpleMessage('沒有符合的代理')],
      ['noMatchingTaskGroups', simpleMessage('沒有匹配的任務組')],
      ['noMatchingWorkflows', simpleMessage('沒有符合的工作流')],
      ['noOptions', simpleMessage('沒有可選項')],
      ['noOptionsPrepareOnDesktop', simpleMessage('暫無選項，請先在電腦端準備裝置或帳號')],
      ['noPlatformDataYet', simpleMessage('暫無平台資料，連上電腦後會同步')],
      ['noProxiesYet', simpleMessage('還沒有代理')],
      ['noProxyNodesYet', simpleMessage('還沒有代理節點')],
      ['noRecordingsYet', simpleMessage('還沒有錄製')],
      ['noResourceFilesYet', simpleMessage('還沒有資源檔案')],
      ['noRoutesYet', simpleMessage('還沒有線路')],
      ['noScreenshot', simpleMessage('暫無截圖')],
      ['noTabs', simpleMessage('暫無分頁')],
      ['noTaskGroupsYet', simpleMessage('暫無任務組')],
      ['noTasks', simpleMessage('暫無任務')],
      ['noTasksHint', simpleMessage('換個篩選條件試試，或到電腦端查看此組。')],
      ['noTransitSelected', simpleMessage('未選中轉（可多選）')],
      ['noUnreadConversations', simpleMessage('暫無未讀會話')],
      ['noUnreadPending', simpleMessage('暫無待處理訊息')],
      ['noWorkflowsYet', simpleMessage('還沒有工作流')],
      ['notAuthorizedYet', simpleMessage('尚未授權。點下方按鈕，在手機瀏覽器中登入一次')],
      ['notConnected', simpleMessage('未連線')],
      ['notConnectedCannotViewScreen', simpleMessage('尚未連接，暫時無法看畫面')],
      ['notConnectedComputer', simpleMessage('尚未連接電腦')],
      ['notConnectedToComputerHint', simpleMessage('尚未連接電腦。任務和助手都需要先連上電腦。')],
      ['notConnectedTryLater', simpleMessage('尚未連線，請稍後再試')],
      ['notLinkedBonusQuotaCache', simpleMessage('未連上電腦：顯示本機快取的贈送積分')],
      [
        'notLinkedOfficialFirst',
        simpleMessage('未連上電腦，先顯示官方案例；連上後會顯示本機自動化'),
      ],
      ['notLinkedShowingCache', simpleMessage('未直連電腦，顯示本機快取')],
      ['notSelected', simpleMessage('未選擇')],
      ['notSpeedTested', simpleMessage('未測速')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('說明')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('點選開啟會話')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('點選前往確認')],
      ['office', simpleMessage('辦公')],
      ['official', simpleMessage('官方')],
      ['officialRefreshFailedLocal', simpleMessage('官方案例重新整理失敗，先顯示本機列表')],
      ['offline', simpleMessage('離線')],
      ['offlineCacheNoOps', simpleMessage('目前未連上電腦，顯示的是本機快取，暫時不能操作。')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('離線')],
      ['ok', simpleMessage('確定')],
      ['oneTapAuthorize', simpleMessage('授權一次即可開始使用')],
      ['online', simpleMessage('線上')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('在線狀態')],
      ['onlineWithEnglish', simpleMessage('線上')],
      ['open', simpleMessage('開啟')],
      ['openAuthPage', simpleMessage('開啟授權頁')],
      ['openLink', simpleMessage('開啟連結')],
      ['openSystemAssistant', simpleMessage('開啟助手')],
      ['openTaskSchedulingMessage', simpleMessage('開啟後，電腦上排隊的任務將依排程執行。')],
      ['openTaskSchedulingTitle', simpleMessage('開啟任務排程？')],
      ['operationFailed', simpleMessage('操作失敗')],
      ['operationFailedRetry', simpleMessage('操作失敗，請稍後再試')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('操作失敗，請重試；如果反覆出現，請更新電腦軟體'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage('海外線路積分按月刷新；日活獎勵（如有）會自動到帳，無需手動領取。'),
      ],
      ['overseasNoManualClaim', simpleMessage('海外線路不支援手動領取，積分按月刷新')],
      ['p2pLinkDownScreenPaused', simpleMessage('直連已中斷，畫面已暫停')],
      [
        'p2pNotEnabled',
        simpleMessage('未開啟本機直連。請更新電腦軟體，或請管理員開通後再使用手機管理。'),
      ],
      ['p2pReadySubtitle', simpleMessage('已與電腦直連，任務與附件不經過伺服器')],
      ['p2pTipBothOnline', simpleMessage('確認手機和電腦都能上網，且電腦顯示在線')],
      [
        'p2pTipClashTun',
        simpleMessage(
          '電腦若開著 Clash Verge、Clash for Windows 等代理軟體：開啟軟體，關閉「Tun 模式」（或「增強模式」），再關閉「系統代理」，然後在電腦上重新開啟本軟體',
        ),
      ],
      ['p2pTipDesktopRunning', simpleMessage('確認電腦上本軟體正在執行，且已開啟「手機管理」')],
      ['p2pTipFirewall', simpleMessage('若防火牆或防毒軟體攔截了本軟體，請允許其存取網路後再試')],
      ['p2pTipNoSleep', simpleMessage('別讓電腦休眠或關機；電腦喚醒後，手機通常會自動重連')],
      ['p2pTipPhoneNetwork', simpleMessage('請檢查手機網路，稍後再試')],
      [
        'p2pTipPhoneVpn',
        simpleMessage('手機若開著 VPN 或代理（如 Clash、V2Ray、小火箭），請先關閉再試'),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('手機若開著 VPN 或代理，請先關閉再試')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          '手機與電腦需連同一個 Wi‑Fi。公司、飯店、校園或訪客 Wi‑Fi 常禁止裝置互連，可改家用 Wi‑Fi，或用手機熱點讓電腦連線',
        ),
      ],
      ['password', simpleMessage('密碼')],
      ['paste', simpleMessage('貼上')],
      ['paste2faHint', simpleMessage('貼上雙因素金鑰；留空表示清空')],
      ['pasteCookieHint', simpleMessage('貼上 Cookie；留空表示清空')],
      ['pause', simpleMessage('暫停')],
      ['paused', simpleMessage('暫停')],
      ['peerListSyncFailedOfficial', simpleMessage('本機列表同步失敗，先顯示官方案例')],
      ['pending', simpleMessage('待執行')],
      ['pendingComment', simpleMessage('留言')],
      ['pendingConfirm', simpleMessage('待確認')],
      ['phone', simpleMessage('手機')],
      ['phoneDesktopCannotDirectConnect', simpleMessage('手機和電腦暫時無法直連')],
      ['pickColor', simpleMessage('選擇顏色')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('平臺類別')],
      ['platformCompute', simpleMessage('平台算力')],
      ['platformComputeAvailable', simpleMessage('平台算力可用')],
      ['platformComputeInsufficient', simpleMessage('平台算力不足')],
      ['platformLockedForWorkflowTools', simpleMessage('工作流 / 工具無平台歸屬，此項不可用')],
      ['platformQuotaRefreshFailedCache', simpleMessage('平台算力重新整理失敗，先顯示本機快取')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('請填寫任務組名稱')],
      ['pleaseSelect', simpleMessage('請選擇')],
      ['pleaseSelectMulti', simpleMessage('請選擇（可多選）')],
      ['pleaseSelectOne', simpleMessage('請先選擇一項')],
      ['preparing', simpleMessage('正在準備…')],
      ['preparingAuth', simpleMessage('正在準備授權…')],
      ['preparingShort', simpleMessage('準備中…')],
      ['previewPassed', simpleMessage('預覽通過')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['priorityFixFailureThenRerun', simpleMessage('請先根據失敗原因修好，再告訴我怎麼重跑')],
      ['processing', simpleMessage('處理中…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('已綁代理')],
      ['proxyBoundToast', simpleMessage('已綁定代理')],
      ['proxyCleared', simpleMessage('代理已清除')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('代理設定')],
      [
        'proxySettingsHint',
        simpleMessage('出口決定存取來源；中轉可疊加前置節點（與電腦端一致）。'),
      ],
      ['proxyUpdated', simpleMessage('代理已更新')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('已讀取，但沒有可顯示的欄位')],
      ['ready', simpleMessage('就緒')],
      ['realtimeStream', simpleMessage('即時串流')],
      ['recents', simpleMessage('最近任務')],
      ['reconnectBannerComputerOffline', simpleMessage('電腦不在線。請先開啟你電腦上的軟體。')],
      ['reconnectBannerLinkDropped', simpleMessage('直連已中斷，可先瀏覽本機快取')],
      ['reconnectBannerSyncing', simpleMessage('正在同步電腦…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage('在電腦端錄製流程後，這裡會同步顯示。也可以問系統助手。'),
      ],
      ['recording', simpleMessage('錄製')],
      ['recordingDetail', simpleMessage('錄製詳情')],
      ['recordingNotFound', simpleMessage('找不到此錄製')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage('手機端只能查看。繼續錄製、編輯步驟和匯出請在電腦端完成。'),
      ],
      ['refresh', simpleMessage('重新整理')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('遠端控制')],
      ['remoteControlSubtitle', simpleMessage('控制裝置畫面')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage('正在確認上一則回覆是否已送達，確認後即可再次傳送'),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage('無法確認上一則回覆是否已送達，再次傳送前請先查看會話'),
      ],
      ['replyArrived', simpleMessage('回覆已送達')],
      ['replyCheckingArrival', simpleMessage('連線中斷，正在確認回覆是否已送達')],
      ['replyHint', simpleMessage('回覆…')],
      ['replyNotArrived', simpleMessage('回覆未送達，請重新傳送')],
      ['replyTimedOutCheckingArrival', simpleMessage('電腦未及時回應，正在確認回覆是否已送達')],
      ['requestFailed', simpleMessage('請求失敗')],
      ['requestFailedTryLater', simpleMessage('請求失敗，請稍後再試')],
      ['reset', simpleMessage('重置')],
      ['resetCookieEachLaunch', simpleMessage('每次啟動重設 Cookie')],
      ['resetView', simpleMessage('重置')],
      ['resourceFiles', simpleMessage('資源檔案')],
      ['resourceFilesSubtitle', simpleMessage('電腦資源庫的唯讀清單')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('重新發起')],
      [
        'restartConfirmMessage',
        simpleMessage('這會清空全部對話紀錄，助手將忘記先前的脈絡，且無法復原。'),
      ],
      ['restartConfirmOk', simpleMessage('重新開始')],
      ['restartConfirmTitle', simpleMessage('重新開始？')],
      ['restartTooltip', simpleMessage('重新開始')],
      ['restoringScreen', simpleMessage('正在還原畫面…')],
      ['retry', simpleMessage('重試')],
      ['retryFailed', simpleMessage('重試失敗任務')],
      ['retryTask', simpleMessage('重試任務')],
      ['revealSecret', simpleMessage('顯示隱藏的文字')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('此線路尚無步驟。')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('線路')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('執行中')],
      ['runningWithEnglish', simpleMessage('執行中')],
      ['runtimeState', simpleMessage('執行狀態')],
      ['save', simpleMessage('儲存')],
      ['saving', simpleMessage('正在儲存…')],
      ['sceneImageColon', MessageLookup.m145],
      ['scopeDeniedReconnect', simpleMessage('連線缺少權限，請中斷後重新連接電腦')],
      ['screenTransferInterrupted', simpleMessage('畫面傳輸中斷，請檢查網路')],
      ['screenshot', simpleMessage('截圖')],
      ['search', simpleMessage('搜尋')],
      ['searchAccountOrPlatform', simpleMessage('搜尋帳號或平台')],
      ['searchBrowserDeviceHint', simpleMessage('搜尋名稱、編號、暱稱或標籤')],
      ['searchFileNameOrType', simpleMessage('搜尋檔名或類型')],
      ['searchNameDescOrId', simpleMessage('搜尋名稱、說明或識別碼')],
      ['searchNameOrId', simpleMessage('搜尋名稱或識別')],
      ['searchNameOrType', simpleMessage('搜尋名稱或類型')],
      ['searchPhoneDeviceHint', simpleMessage('搜尋名稱、編號、型號或標籤')],
      ['searchWorkflowName', simpleMessage('搜尋工作流')],
      ['sectionAccount', simpleMessage('帳號')],
      ['sectionOrganize', simpleMessage('整理資料')],
      ['sectionProxy', simpleMessage('代理')],
      ['sectionRun', simpleMessage('執行')],
      ['selectBoundChannelAccount', simpleMessage('選擇已綁定的渠道帳號')],
      ['selectCategory', simpleMessage('選擇分類')],
      [
        'selectModelSubtitle',
        simpleMessage('僅對目前工作階段生效；切換後，新回覆將看不到先前的脈絡'),
      ],
      ['selectModelTitle', simpleMessage('選擇模型')],
      ['selectTab', simpleMessage('選擇分頁')],
      ['selectTabHint', simpleMessage('點按切換；多餘的分頁可在右側關閉')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('傳送')],
      ['sentToComputer', simpleMessage('已傳給電腦…')],
      ['sentToComputerWaiting', simpleMessage('已傳給電腦，等待中…')],
      ['serverUnavailableShowingCache', simpleMessage('伺服器暫不可用，先顯示本機快取資料')],
      ['sessionExpiredRelogin', simpleMessage('登入已失效，請重新登入（可能已在其他手機登入）')],
      ['showAll', simpleMessage('展開全部')],
      ['showPassword', simpleMessage('顯示密碼')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('目前顯示本機快取；連上電腦後重新整理贈送積分'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('社媒')],
      ['speedTestDone', simpleMessage('測速完成')],
      ['splashTagline', simpleMessage('用手機指揮電腦，任務與確認隨身帶')],
      ['start', simpleMessage('開始')],
      ['startAuthFailed', simpleMessage('發起授權失敗')],
      ['startSubtitleBrowser', simpleMessage('在電腦上開啟這個瀏覽器')],
      ['startSubtitleBrowserOnly', simpleMessage('僅瀏覽器支援啟動')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('已啟動')],
      ['starterAndroidCompatLabel', simpleMessage('適配不同機型版本')],
      [
        'starterAndroidCompatMessage',
        simpleMessage('幫我檢查自動化在不同安卓版本上的相容性，並補齊適配說明'),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('任務失敗了，幫排查')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage('這個安卓自動化的任務失敗了，請排查原因並修好，再告訴我怎麼重跑'),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('打開 App 進目標頁')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage('幫我補上打開目標 App 並進入業務頁的步驟，進入後再繼續後續操作'),
      ],
      ['starterAndroidRecordLabel', simpleMessage('按錄製開發 App 自動化')],
      [
        'starterAndroidRecordMessage',
        simpleMessage('請按目前錄製流程，把完整業務寫成可試跑的安卓自動化'),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('試跑不通過，幫我修')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage('剛才試跑驗證沒通過，請根據截圖和失敗原因修好，再幫我驗證通過'),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('補上登入後發文')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage('幫我在現有流程裡補上先登入再發文的步驟；先問我要發的內容和目標頁面'),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('任務失敗了，幫排查')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage('這個自動化的任務失敗了，請排查原因並修好，再告訴我怎麼重跑'),
      ],
      ['starterBrowserI18nLabel', simpleMessage('適配多語言網站')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          '檢查自動化是否依賴頁面文案；盡量改用與語言無關的定位方式，方便在不同語言版本間重用',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('按錄製開發')],
      [
        'starterBrowserRecordMessage',
        simpleMessage('請按目前錄製流程，把完整業務寫成可試跑的瀏覽器自動化'),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('試跑不通過，幫我修')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage('剛才試跑驗證沒通過，請根據截圖和失敗原因修好，再幫我驗證通過'),
      ],
      ['starterContentBatchLabel', simpleMessage('批次寫多主題文案')],
      [
        'starterContentBatchMessage',
        simpleMessage('幫我批次生成多個主題的社群文案；啟動時讓我填寫主題列表'),
      ],
      ['starterContentChannelLabel', simpleMessage('透過官方管道發文')],
      [
        'starterContentChannelMessage',
        simpleMessage('幫我做一個透過已綁定的官方管道發文的工具；發布前先確認文案和帳號'),
      ],
      ['starterContentCopyLabel', simpleMessage('寫一篇社群推廣文案')],
      ['starterContentCopyMessage', simpleMessage('寫一篇社群推廣文案；先問清產品、受眾和語氣')],
      ['starterContentToolLabel', simpleMessage('做成可重用工具')],
      [
        'starterContentToolMessage',
        simpleMessage('把這個內容工作流做成帶參數表單、可在本地重用的工具任務'),
      ],
      ['starterContentTranscodeLabel', simpleMessage('下載並轉檔影片')],
      [
        'starterContentTranscodeMessage',
        simpleMessage('幫我做一個下載影片並壓縮、轉檔的工具任務；讓我填寫影片連結和輸出規格'),
      ],
      ['starterIosCompatLabel', simpleMessage('適配不同系統版本')],
      [
        'starterIosCompatMessage',
        simpleMessage('幫我檢查自動化在不同 iOS 版本上的相容性，並補齊適配說明'),
      ],
      ['starterIosFailFixLabel', simpleMessage('任務失敗了，幫排查')],
      [
        'starterIosFailFixMessage',
        simpleMessage('這個 iOS 自動化的任務失敗了，請排查原因並修好，再告訴我怎麼重跑'),
      ],
      ['starterIosOpenAppLabel', simpleMessage('打開 App 進目標頁')],
      [
        'starterIosOpenAppMessage',
        simpleMessage('幫我補上打開目標 App 並進入業務頁的步驟，進入後再繼續後續操作'),
      ],
      ['starterIosRecordLabel', simpleMessage('按錄製開發 App 自動化')],
      [
        'starterIosRecordMessage',
        simpleMessage('請按目前錄製流程，把完整業務寫成可試跑的 iOS 自動化'),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('試跑不通過，幫我修')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage('剛才試跑驗證沒通過，請根據截圖和失敗原因修好，再幫我驗證通過'),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('整理品牌話術')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage('幫我把品牌介紹、賣點和常見客服回覆整理進知識庫，方便重用'),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('匯出知識庫備份')],
      ['starterKnowledgeExportMessage', simpleMessage('把目前的企業知識庫匯出為備份交換包')],
      ['starterKnowledgeImportLabel', simpleMessage('匯入已有交換包')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage('我有一個知識交換包，請指導我匯入，並核對主題是否齊全'),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('建發文素材庫')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage('幫我整理發文用的品牌卡片和圖片、影片素材，並註明每項的用途'),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('整理制度文件')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage('我有制度或 FAQ 文件，請幫我分類整理進知識庫，並說明怎麼檢索'),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('換氛圍再匯出')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage('換一個更適合廣告的背景氛圍，確認效果後再匯出'),
      ],
      ['starterProductBatchLabel', simpleMessage('多圖批次匯出')],
      [
        'starterProductBatchMessage',
        simpleMessage('我有很多產品圖，想批次做成海報或影片；匯出前先問我怎麼分組'),
      ],
      ['starterProductCopyLabel', simpleMessage('改賣點和價格')],
      [
        'starterProductCopyMessage',
        simpleMessage('幫我改海報/短片裡的賣點文案和價格，改完預覽給我看'),
      ],
      ['starterProductPosterLabel', simpleMessage('做產品海報')],
      [
        'starterProductPosterMessage',
        simpleMessage('幫我用目前產品圖做一張宣傳海報；文案和版式用現有素材，缺什麼再問我'),
      ],
      ['starterProductVideoLabel', simpleMessage('生成產品短影片')],
      [
        'starterProductVideoMessage',
        simpleMessage('用現有素材生成產品短影片；先給出分鏡和旁白初稿，我再修改'),
      ],
      ['starterSystemDeviceLabel', simpleMessage('替我操作裝置')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          '幫我在已有瀏覽器或手機上臨時完成一件事（例如開啟 App、按讚、切頁面）；做完即可，不必先寫成自動化',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('改自動化、工具或工作流')],
      [
        'starterSystemEditMessage',
        simpleMessage('幫我修改已有的自動化腳本、工具專案或工作流，我會告訴你專案名稱和要改的地方'),
      ],
      ['starterSystemOrientLabel', simpleMessage('你能做什麼')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          '先介紹你能幫我做的事：臨時在裝置上操作、把流程做成可重用自動化、改已有自動化/工具/工作流、建組跑任務與排錯等',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('做成可重用自動化')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          '我想把日常操作做成可重用自動化：先幫我釐清需求，再帶我在裝置上確認流程，最後儲存為自動化',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('任務失敗了')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('有任務組失敗了，請幫我查明原因，並重跑失敗的任務'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('建任務並執行')],
      ['starterSystemTaskRunMessage', simpleMessage('幫我用已安裝的自動化建立一個任務組並啟動')],
      ['starterWorkflowChainLabel', simpleMessage('串聯登入與發文')],
      ['starterWorkflowChainMessage', simpleMessage('幫我把現有的登入和發文自動化串成一個工作流')],
      ['starterWorkflowConfirmLabel', simpleMessage('發布前人工確認')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage('內容生成後、發布前需要人工確認，請依這個要求編排工作流'),
      ],
      ['starterWorkflowFailLabel', simpleMessage('這次執行失敗了')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          '這次工作流執行失敗了。請先檢查編排和參數；如果是子步驟失敗，告訴我該去哪裡自己排查',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('缺一步，怎麼補')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage('我還缺一個自動化步驟才能完成工作流，告訴我該開啟哪個智慧體、傳送什麼提示詞'),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('啟動時填寫帳號列表')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage('工作流啟動時讓我填寫帳號列表等參數，並正確傳給每個步驟'),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('有失敗')],
      ['statusPaused', simpleMessage('已暫停')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('操作步驟')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('停止')],
      ['stopTask', simpleMessage('停止任務')],
      ['stopWorkflow', simpleMessage('停止工作流')],
      ['stopped', simpleMessage('已停止')],
      ['submit', simpleMessage('確定')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('連上電腦後同步')],
      ['syncFailedShowingCache', simpleMessage('同步失敗，先顯示本機快取')],
      ['syncUsuallySeconds', simpleMessage('通常十幾秒內完成')],
      ['syncingBrowseOfficial', simpleMessage('通常十幾秒內完成；也可先瀏覽上方官方案例。')],
      ['syncingComputer', simpleMessage('正在同步電腦…')],
      ['syncingComputerBanner', simpleMessage('正在同步電腦…完成後即可操作。')],
      ['syncingDevicesAppear', simpleMessage('通常十幾秒內完成，完成後裝置列表會自動出現。')],
      ['syncingEllipsis', simpleMessage('同步中…')],
      [
        'syncingOfficialFirst',
        simpleMessage('正在同步電腦…先顯示官方案例，完成後會併入本機自動化'),
      ],
      ['syncingSwitchState', simpleMessage('正在同步開關狀態…')],
      ['syncingUsuallySeconds', simpleMessage('通常十餘秒內完成，完成後任務組會自動出現。')],
      ['systemAssistant', simpleMessage('系統助手')],
      ['tabAgent', simpleMessage('智慧體')],
      ['tabAutomation', simpleMessage('自動化')],
      ['tabDevices', simpleMessage('設備')],
      ['tabMine', simpleMessage('我')],
      ['tabPageFallback', simpleMessage('分頁')],
      ['tabs', simpleMessage('標籤')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('任務詳情')],
      ['taskGroupName', simpleMessage('任務組名稱')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('任務組')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('任務排程')],
      ['taskSchedulingClosed', simpleMessage('任務排程已關閉')],
      ['taskSchedulingOpened', simpleMessage('任務排程已開啟')],
      ['taskTurnOff', simpleMessage('已關閉：新的排隊任務不會自動啟動')],
      ['taskTurnOn', simpleMessage('已開啟：到點的任務會在電腦上執行')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('暫時無法取得影格')],
      ['temporarilyUnableToFetch', simpleMessage('暫時無法取得')],
      ['temporarilyUnableToLoad', simpleMessage('暫時無法載入')],
      ['temporarilyUnavailable', simpleMessage('暫時無法使用')],
      ['testEgressProxySubtitle', simpleMessage('檢測目前出口代理的延遲')],
      ['testProxy', simpleMessage('代理測速')],
      ['testProxySubtitle', simpleMessage('檢測已綁定代理的延遲')],
      ['timedOut', simpleMessage('逾時')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('請先連上電腦後再繼續')],
      ['toastConnectBeforeMention', simpleMessage('請先連上電腦後再點名')],
      ['toastConnectBeforeSend', simpleMessage('請先連上電腦後再傳送')],
      ['toastConnectingWait', simpleMessage('請稍候，正在連上電腦')],
      ['toastModelsLoadFailed', simpleMessage('模型清單載入失敗')],
      ['toastNoModels', simpleMessage('沒有可用的模型')],
      ['toastNotLinkedAttach', simpleMessage('還沒連上電腦，請稍後再試或到「我的」連接')],
      ['toastPresetFilledOffline', simpleMessage('內容已填好，連上電腦後再傳送')],
      ['toastSwitchModelFailed', simpleMessage('切換模型失敗')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('電腦上的系統助手還沒準備好，請先在電腦上開啟一次'),
      ],
      ['tools', simpleMessage('工具')],
      ['tooltipKeyboardInput', simpleMessage('鍵盤輸入')],
      ['tooltipMentionResources', simpleMessage('點名資源')],
      ['tooltipMentionTaskGroup', simpleMessage('點名本專案的任務組')],
      ['tooltipVoiceInput', simpleMessage('語音輸入')],
      ['transferInterruptedRetry', simpleMessage('傳輸中斷，請檢查網路後重試')],
      ['transferTimeoutRetry', simpleMessage('傳輸逾時，請確認電腦在線')],
      ['transit', simpleMessage('中轉')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('換個關鍵詞試試。')],
      ['tryOtherCategoryOrAsk', simpleMessage('換個分類或關鍵字試試，也可以讓助手安裝官方案例。')],
      ['tryOtherFilterOrClearSocial', simpleMessage('試試換個類型，或清空社媒平台篩選。')],
      ['tryTheseTips', simpleMessage('試試這些辦法')],
      ['turnOff', simpleMessage('關閉')],
      ['twitter', simpleMessage('推特')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('型別')],
      ['unableToLoad', simpleMessage('暫時無法載入')],
      ['unableToLoadImage', simpleMessage('無法載入圖片')],
      ['unableToLoadInbox', simpleMessage('無法載入收件匣')],
      ['unableToLoadMessages', simpleMessage('無法載入訊息')],
      ['unableToOpenDetail', simpleMessage('無法開啟詳情')],
      ['unableToRead2fa', simpleMessage('暫時無法讀取 2FA')],
      ['unableToReadCookie', simpleMessage('暫時無法讀取 Cookie')],
      ['unableToReadEgress', simpleMessage('暫時無法讀取出口狀態')],
      ['unableToViewScreen', simpleMessage('暫時無法顯示畫面')],
      ['unknown', simpleMessage('未知')],
      ['unnamedRecording', simpleMessage('未命名錄製')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('只看未讀')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['uploadResourcesOnDesktop', simpleMessage('在電腦端上傳資源後，這裡會同步顯示。')],
      [
        'useAppDirectConnect',
        simpleMessage('請使用手機 App 直連電腦；網頁與小程序已不再支援遠端控制'),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('查看日誌')],
      ['viewScreen', simpleMessage('看畫面')],
      ['waitingBrowserLogin', simpleMessage('正在等待瀏覽器登入…')],
      ['wechat', simpleMessage('微信')],
      ['welcomeGenericTitle', simpleMessage('開始新對話')],
      ['welcomeHintSwipe', simpleMessage('左右滑動切換話題，或直接在下方輸入')],
      ['welcomeSystemTitle', simpleMessage('有什麼可以幫你？')],
      ['whyNotRun', simpleMessage('未執行原因')],
      [
        'workbenchScopeHint',
        simpleMessage(
          '上方是與電腦對齊、可瀏覽的模組。建立裝置、編輯錄製、綁定渠道和深度設定請在電腦完成；手機著重查看狀態、處理確認和指揮助手。',
        ),
      ],
      ['workflow', simpleMessage('工作流')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('請到「自動化」完成確認；未確認前編排不會繼續。'),
      ],
      ['workflowConfirmNotifyTimeoutBody', simpleMessage('確認已超時，工作流可能已停止等待。')],
      ['workflowGoMineWorkflows', simpleMessage('工作流請到「我的 → 工作流」設定並啟動')],
      ['workflowNotFound', simpleMessage('工作流不存在')],
      ['workflows', simpleMessage('工作流')],
      ['workflowsSubtitle', simpleMessage('瀏覽、啟動與停止')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('放大')],
      ['zoomOut', simpleMessage('縮小')],
      ['zoomThenMoveHint', simpleMessage('請先用右下角的 + 放大畫面，再移動')],
    ]);
  }
}

/**
 * Runs once, when the module is first loaded, and importers then share this instance. It has to
 * stay below the class, because a class name cannot be read before its declaration has been
 * evaluated and moving this line up would throw a ReferenceError. The argument is evaluated first,
 * so the full table exists before the constructor starts. The cost of building it is paid at
 * import, even if no text is looked up.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
