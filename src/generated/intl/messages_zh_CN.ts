/*
 * Supplies the Simplified Chinese texts, looked up by message key. Fixed texts are wrapped by
 * simpleMessage, while texts with values point at static formatters that paste their arguments
 * into a template. A single table joins keys to both kinds, and one instance built from it at
 * module load is exported for the callers that look messages up. Key order matters as well as
 * content, because the tests compare it with the English catalogue. The formatters keep no state
 * and leave capping, rounding and choice of wording to whoever calls them.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Binds the zh_CN texts to the lookup behaviour inherited from CatalogueLookup. The formatters
 * return one template each and insert arguments in declared order. Interpolation turns a value
 * into its plain string, so 12000 stays 12000 with no digit grouping. Since the parameters share
 * the type MessageArg, the compiler cannot notice two swapped arguments. Several formatters give
 * identical text under different keys; a change of wording has to be made in each of them.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Identifies this catalogue with an underscore between language and region; the hyphenated form
   * zh-CN would be a different string to any code that compares names.
   */
  get localeName(): string {
    return 'zh_CN';
  }

  /**
   * Registered as accountNamed. It yields the same text as m1, so 账号 7 does not reveal whether a
   * name or an id was passed.
   */
  static m0(arg0: MessageArg): string {
    return `账号 ${arg0}`;
  }

  /**
   * The accountWithId twin of m0. The id appears without the # that task ids carry elsewhere in
   * this table.
   */
  static m1(id: MessageArg): string {
    return `账号 ${id}`;
  }

  /**
   * Adds the leading v itself, for appVersion: 1.2.0 becomes v1.2.0, and an argument that already
   * starts with v would show it twice.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Behind appVersionWithBuild. Version comes first and build second, so ('1.2.0', 34) reads
   * v1.2.0 (34); the parentheses stay even when the build is empty.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Title text for applyProxyToDeviceTitle. The middle dot has a space on both sides, which keeps
   * a Latin name from touching the Chinese words.
   */
  static m4(arg0: MessageArg): string {
    return `应用到设备 · ${arg0}`;
  }

  /**
   * Same wording as m4, reached through applyToDeviceWithProxy. Keep the two in step when the
   * phrase changes.
   */
  static m5(proxy: MessageArg): string {
    return `应用到设备 · ${proxy}`;
  }

  /**
   * askAssistantAboutDevices inserts the device type directly before 设备 with no space, which suits
   * a Chinese type: 安卓 gives 安卓设备. m13 repeats the sentence.
   */
  static m6(arg0: MessageArg): string {
    return `帮我看看现在有哪些${arg0}设备，状态怎么样`;
  }

  /**
   * A ready-made request to the assistant, keyed assistantChannelAccountPrompt. The 「」 marks show
   * where the account name begins and ends inside the sentence.
   */
  static m7(account: MessageArg): string {
    return `帮我看看渠道账号「${account}」的状态和未读`;
  }

  /**
   * assistantCheckDevicePrompt asks about state and proxy in one sentence, so the device name is
   * the sole value needed; it sits inside 「」 and is not shortened.
   */
  static m8(device: MessageArg): string {
    return `帮我检查一下设备「${device}」的状态和代理是否正常`;
  }

  /**
   * For assistantCheckProxyPrompt. The proxy's own name goes in the quotes, not the device it is
   * bound to, since the request asks about latency and bindings of that proxy.
   */
  static m9(proxy: MessageArg): string {
    return `帮我检查代理「${proxy}」的延迟和绑定情况`;
  }

  /**
   * assistantDebugAutomationPrompt takes the displayed name first and the identifier second.
   * Swapped values would still compile but put the identifier in 「」 and the name after 标识.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `帮我调试自动化「${arg0}」（标识 ${arg1}）：先确认设备和参数，再试跑并说明每一步结果与异常`;
  }

  /**
   * The longer of the repair requests, under assistantDiagnoseGroupPrompt. Its first sentence
   * equals m66 and m67; the second adds the wish to fix by failure reason and then explain the
   * rerun. Group name precedes id, so ('A', 12) contains 「A」(#12).
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `请排查并修复任务组「${arg0}」(#${arg1}) 中本自动化的失败任务。优先根据失败原因定位并修好，再告诉我怎么重跑。`;
  }

  /**
   * Uses the same name-then-identifier pair as m10 and m17, here for
   * assistantInstallAutomationPrompt. The request ends with how to start the automation, so
   * installing alone does not answer it.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `帮我了解并安装自动化「${arg0}」（标识 ${arg1}），安装后说明怎么启动`;
  }

  /**
   * assistantListDevicesPrompt, word for word the sentence of m6. The type is joined without
   * spaces, so an empty type still leaves a readable question about devices in general.
   */
  static m13(type: MessageArg): string {
    return `帮我看看现在有哪些${type}设备，状态怎么样`;
  }

  /**
   * Serves assistantRecordingPrompt. It asks for an explanation and for places worth automating,
   * not for the automation to be written.
   */
  static m14(recording: MessageArg): string {
    return `帮我根据录制「${recording}」说明流程步骤，并指出可以做成自动化的地方`;
  }

  /**
   * assistantResourceFilePrompt passes on a file's name, not its content; the assistant has to
   * find the file from what stands between the quotes.
   */
  static m15(file: MessageArg): string {
    return `帮我介绍资源文件「${file}」，并说明可以怎么用在自动化里`;
  }

  /**
   * Group name, then id, for assistantReviewGroupPrompt. Unlike m11 this asks for progress,
   * failure reasons and the next step without requesting a repair.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `帮我看看任务组「${group}」(#${id}) 的进度、失败原因和下一步`;
  }

  /**
   * assistantRunAutomationPrompt tells the assistant to list the parameters that need confirming
   * first. Dropping that clause would turn the text into a plain order to run.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `帮我运行自动化「${arg0}」（标识 ${arg1}），先说明需要我确认的参数`;
  }

  /**
   * The workflow counterpart of m17, under assistantStartWorkflowPrompt. It carries a name but no
   * identifier, so workflows sharing a name look alike in the request.
   */
  static m18(arg0: MessageArg): string {
    return `帮我启动工作流「${arg0}」，先说明需要确认的参数`;
  }

  /**
   * Asks how a workflow is doing at present, for assistantWorkflowRunningPrompt; m18 is the one
   * that requests a start.
   */
  static m19(arg0: MessageArg): string {
    return `帮我看看工作流「${arg0}」当前运行情况`;
  }

  /**
   * authorizedBrand. The space after 已授权 separates the Chinese from a brand written in Latin
   * letters.
   */
  static m20(brand: MessageArg): string {
    return `已授权 ${brand}`;
  }

  /**
   * Reads exactly like m20 but belongs to authorizedUser, so the screen text alone does not say
   * whether a brand or a user was inserted.
   */
  static m21(user: MessageArg): string {
    return `已授权 ${user}`;
  }

  /**
   * The colon form of m21, for authorizedUserColon. A full-width colon brings its own spacing, so
   * no space follows it.
   */
  static m22(user: MessageArg): string {
    return `已授权：${user}`;
  }

  /**
   * badgeCountCapped returns its argument as text and does no capping. A caller wanting 99+ must
   * pass that string; the number 150 comes out as 150.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * boundAutomationPrefix. One value follows the colon, and m25 produces the same text for a list
   * of names.
   */
  static m24(arg0: MessageArg): string {
    return `绑定自动化：${arg0}`;
  }

  /**
   * The names of boundAutomationsColon arrive as a single argument, already joined: passing A、B
   * gives 绑定自动化：A、B. An array would be joined by bare commas through string conversion.
   */
  static m25(names: MessageArg): string {
    return `绑定自动化：${names}`;
  }

  /**
   * boundAutomationsCount. Chinese needs no plural form, so this one template covers 0, 1 and 12
   * alike.
   */
  static m26(count: MessageArg): string {
    return `已绑 ${count} 个自动化`;
  }

  /**
   * Leaves out the noun, for boundCount, so the surroundings must say what is bound; m26 and m34
   * name automations and accounts.
   */
  static m27(count: MessageArg): string {
    return `已绑定 ${count}`;
  }

  /**
   * cachedAtDate prints month, day and time as given: (3, 14, '09:30') becomes 缓存于 3/14 09:30.
   * Nothing is padded, and the month has to be 1 to 12, since a zero-based month from Date would
   * show one too low.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `缓存于 ${month}/${day} ${time}`;
  }

  /**
   * The same-day variant of m28, keyed cachedAtToday. It contains the word for today, so deciding
   * that the cache dates from today is up to the caller.
   */
  static m29(time: MessageArg): string {
    return `缓存于今天 ${time}`;
  }

  /**
   * canClaimTodayAmount names no unit: 50 gives 今日可领 50. If a unit is wanted it must be part of
   * the argument, unlike m37, which adds one.
   */
  static m30(amount: MessageArg): string {
    return `今日可领 ${amount}`;
  }

  /**
   * Labels a category by id for categoryWithId. m107 does the same with a # before the id.
   */
  static m31(id: MessageArg): string {
    return `分类 ${id}`;
  }

  /**
   * The footer for channelListFooter joins the total with a reminder that binding and sending mail
   * are done on the computer.
   */
  static m32(count: MessageArg): string {
    return `共 ${count} 个 · 绑定与发信请在电脑完成`;
  }

  /**
   * channelsAccountUnread shows two values, account first and unread second. With (3, 5) the text
   * is 账号 3 · 未读 5, and swapped numbers would look just as plausible.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `账号 ${arg0} · 未读 ${arg1}`;
  }

  /**
   * channelsBoundCount spells out accounts as the thing counted, where m27 stops after the number.
   */
  static m34(count: MessageArg): string {
    return `已绑定 ${count} 个账号`;
  }

  /**
   * Counts summaries, with the measure word 条, for channelsSummaryCount; it makes no statement
   * about how many accounts they came from.
   */
  static m35(count: MessageArg): string {
    return `共 ${count} 条摘要`;
  }

  /**
   * Holds the unread half of m33 on its own, for channelsUnreadOnly. m165 gives the same wording.
   */
  static m36(arg0: MessageArg): string {
    return `未读 ${arg0}`;
  }

  /**
   * claimedCredits adds the unit 积分 itself, so pass the bare amount: 20 reads 已领取 20 积分.
   */
  static m37(amount: MessageArg): string {
    return `已领取 ${amount} 积分`;
  }

  /**
   * clientUpdateAvailableVersion has no v prefix of its own, unlike m2. Whatever form the version
   * has is what appears after the colon.
   */
  static m38(version: MessageArg): string {
    return `新版本：${version}`;
  }

  /**
   * The percent sign is fixed text, so clientUpdateDownloadProgress expects 42 for 42%. A fraction
   * such as 0.42 would be shown as 0.42%, and long decimals are not rounded.
   */
  static m39(percent: MessageArg): string {
    return `正在下载 ${percent}%`;
  }

  /**
   * collectedDataTitle. The words before the dot match the fixed text collectedData, so a renamed
   * feature means editing both.
   */
  static m40(arg0: MessageArg): string {
    return `采集数据 · ${arg0}`;
  }

  /**
   * Identical in result to m40 and used for collectedDataWithTitle. An empty title would leave the
   * separator hanging at the end.
   */
  static m41(title: MessageArg): string {
    return `采集数据 · ${title}`;
  }

  /**
   * Like m39 this expects a value on the scale of 0 to 100, here for completionRatePct; dividing,
   * rounding and the case of zero tasks must be settled before the call.
   */
  static m42(percent: MessageArg): string {
    return `完成率 ${percent}%`;
  }

  /**
   * computeModePlatformBanner names the brand that will not take over when the balance runs out.
   * The promise is about behaviour, so it has to change together with the switching logic.
   */
  static m43(brand: MessageArg): string {
    return `已指定只用平台算力；余额不足时不会自动改用 ${brand}`;
  }

  /**
   * Confirms a switch to the brand's bonus credits, for computeModeSwitchedToBonus. The opposite
   * switch has a fixed text, computeModeSwitchedToPlatform.
   */
  static m44(brand: MessageArg): string {
    return `已切换为 ${brand} 赠送积分`;
  }

  /**
   * computeSourceHint opens with the default source and then explains that a chosen source is used
   * without automatic fallback. The source is followed directly by 。, so it should not end in
   * punctuation.
   */
  static m45(source: MessageArg): string {
    return `默认 ${source}。也可指定平台算力；选定后只走对应来源，余额不足也不会自动切换。`;
  }

  /**
   * computeSourceHintOverseas has the same sentence as m45. Having its own key lets the overseas
   * text diverge later without touching any lookup.
   */
  static m46(source: MessageArg): string {
    return `默认 ${source}。也可指定平台算力；选定后只走对应来源，余额不足也不会自动切换。`;
  }

  /**
   * confirmApplyEgressProxy takes the proxy before the device: ('香港节点', '浏览器 3') asks to make the
   * first the exit of the second. The closing sentence tells the user that the transit setting
   * stays as it is.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `把「${proxy}」设为「${device}」的出口？中转保持不变。`;
  }

  /**
   * The question of confirmApplyProxyToDevice is whether to bind the first value to the second.
   * Reversed arguments would ask for a binding in the wrong direction and still read naturally.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」绑到「${arg1}」？`;
  }

  /**
   * confirmBindProxy names the target but not the proxy, which is described as the selected one.
   * It also mentions that the setting is sent out, which m48 does not.
   */
  static m49(arg0: MessageArg): string {
    return `把所选代理绑到「${arg0}」并下发？`;
  }

  /**
   * Repeats m48 for confirmBindProxyToDevice, with the same order of arguments: what is bound,
   * then where it goes.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」绑到「${arg1}」？`;
  }

  /**
   * The confirmBindSelectedProxy copy of m49. Because the proxy is not named, the selection must
   * still be visible or known when the question is asked.
   */
  static m51(arg0: MessageArg): string {
    return `把所选代理绑到「${arg0}」并下发？`;
  }

  /**
   * Asks about removing the proxy binding on one device, keyed confirmClearDeviceProxy. The name
   * in 「」 is the device, not the proxy being removed.
   */
  static m52(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理绑定？`;
  }

  /**
   * confirmClearProxy, equal to m52. Its argument is likewise the holder of the binding, as the
   * word 上 after the quotes shows.
   */
  static m53(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理绑定？`;
  }

  /**
   * confirmCloseTab puts the tab's title in 「」, so a title that is itself a question or ends in
   * punctuation does not blur into the surrounding sentence.
   */
  static m54(tab: MessageArg): string {
    return `确定关闭「${tab}」？`;
  }

  /**
   * confirmDeleteTaskGroup warns that the task records go with the group and cannot be restored.
   * If deletion ever kept the records, this sentence would mislead the user.
   */
  static m55(group: MessageArg): string {
    return `将删除「${group}」及其任务记录，不可恢复。`;
  }

  /**
   * Writes the # itself for confirmRetryTaskId: 31 becomes 重新排队任务 #31？, and an argument of #31
   * would show the sign twice.
   */
  static m56(id: MessageArg): string {
    return `重新排队任务 #${id}？`;
  }

  /**
   * The body text of confirmStartBrowserBody, whose question is the separate fixed text
   * confirmStartBrowser. It says that the window opens on the computer, so nobody waits for it on
   * the phone.
   */
  static m57(device: MessageArg): string {
    return `在电脑上启动「${device}」。启动后可在电脑端查看窗口。`;
  }

  /**
   * confirmStopTaskId identifies the task by number alone. It resembles m56 in shape but asks to
   * stop rather than to queue again.
   */
  static m58(id: MessageArg): string {
    return `停止任务 #${id}？`;
  }

  /**
   * Speaks of the workflow's running instance, for confirmStopWorkflow, so the question concerns a
   * run and not the removal of the workflow.
   */
  static m59(workflow: MessageArg): string {
    return `停止「${workflow}」的正在运行实例？`;
  }

  /**
   * conversationWithId labels a conversation by its id, without a # and without quotes.
   */
  static m60(id: MessageArg): string {
    return `会话 ${id}`;
  }

  /**
   * creditsRemaining gives an amount with no unit, the same wording as m140. Text such as 120 积分
   * can be passed when the unit matters.
   */
  static m61(amount: MessageArg): string {
    return `剩余 ${amount}`;
  }

  /**
   * The unit is attached here for delayMs, so the value must already be in milliseconds: 35 gives
   * 延迟 35ms. A delay in seconds would be labelled wrongly by a factor of 1000.
   */
  static m62(latency: MessageArg): string {
    return `延迟 ${latency}ms`;
  }

  /**
   * deviceNamePrefix. Three keys share this wording, and m64 and m65 have to be edited along with
   * it.
   */
  static m63(device: MessageArg): string {
    return `设备 ${device}`;
  }

  /**
   * deviceNamedShort. Despite the key nothing is shortened here; a long name passes through whole.
   */
  static m64(arg0: MessageArg): string {
    return `设备 ${arg0}`;
  }

  /**
   * deviceWithId shows the id after a space, while m108 puts a # before it and replaces the word
   * for device by the kind.
   */
  static m65(id: MessageArg): string {
    return `设备 ${id}`;
  }

  /**
   * diagnoseAutomationInGroup consists of the first sentence of m11. It takes the group's name and
   * then its id, so ('A', 12) yields 任务组「A」(#12) within the request.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `请排查并修复任务组「${arg0}」(#${arg1}) 中本自动化的失败任务。`;
  }

  /**
   * Equal to m66 in text and argument order, under diagnoseAutomationInGroupGid. The name stands
   * in quotes and the number gets its # here.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `请排查并修复任务组「${arg0}」(#${arg1}) 中本自动化的失败任务。`;
  }

  /**
   * doneWithCount sets the number in half-width parentheses with no space: 完成(3). m102 writes the
   * same count as 完成 3, so the two are not interchangeable in a fixed layout.
   */
  static m68(count: MessageArg): string {
    return `完成(${count})`;
  }

  /**
   * States that a titled item is finished, for doneWithTitle. The 已 marks it as completed, where
   * the bare 完成 of m68 serves as a label.
   */
  static m69(title: MessageArg): string {
    return `已完成：${title}`;
  }

  /**
   * entryColon inserts the address as plain text. It is neither encoded nor shortened, and no link
   * is made of it here.
   */
  static m70(url: MessageArg): string {
    return `入口：${url}`;
  }

  /**
   * entryN numbers an entry exactly as told, so a zero-based index needs 1 added before the call
   * or the list starts at 条目 0.
   */
  static m71(index: MessageArg): string {
    return `条目 ${index}`;
  }

  /**
   * entryPrefix shares its text with m70. The parameter has no telling name here, yet the label 入口
   * is the same.
   */
  static m72(arg0: MessageArg): string {
    return `入口：${arg0}`;
  }

  /**
   * Shows the name of an environment variable for envVarNameColon, as the label itself says; the
   * variable's value is not part of the text.
   */
  static m73(name: MessageArg): string {
    return `环境变量名：${name}`;
  }

  /**
   * failureSceneColon labels whatever describes the failure. m145 is the neighbouring label for a
   * picture of it.
   */
  static m74(scene: MessageArg): string {
    return `失败现场：${scene}`;
  }

  /**
   * fileNamed sets the name after a space and without quotes, so spaces inside a file name are not
   * marked off.
   */
  static m75(arg0: MessageArg): string {
    return `文件 ${arg0}`;
  }

  /**
   * The id-based fallback fileWithId. It has the shape of m75, so a name of 12 and an id of 12
   * look the same.
   */
  static m76(id: MessageArg): string {
    return `文件 ${id}`;
  }

  /**
   * filterDeviceType joins label and type directly: 安卓 gives 筛选安卓. A Latin type would touch the
   * Chinese, because no space is added.
   */
  static m77(arg0: MessageArg): string {
    return `筛选${arg0}`;
  }

  /**
   * filterEntity, the same join as m77. An empty type leaves the bare word 筛选, which matches the
   * fixed text filter.
   */
  static m78(type: MessageArg): string {
    return `筛选${type}`;
  }

  /**
   * footerAuthOverseas closes by saying that there is no manual claiming overseas. Using m80 in
   * its place would offer a claim that this text rules out.
   */
  static m79(brand: MessageArg): string {
    return `手机可授权 ${brand}、切换算力来源并查看赠送积分；购买算力包请在电脑完成。海外无手动领取。`;
  }

  /**
   * footerAuthWithClaim is the variant that mentions viewing the balance and claiming today's
   * credits. Both m79 and this one send the purchase of compute packs to the computer.
   */
  static m80(brand: MessageArg): string {
    return `手机可授权 ${brand}、切换算力来源、查看余额并领取今日赠送积分；购买算力包请在电脑完成。`;
  }

  /**
   * groupMetaTasks puts the id before the count: (12, 40) reads #12 · 共 40 个任务. Swapped, it would
   * name group 40 with 12 tasks, and nothing in the text would give that away.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · 共 ${count} 个任务`;
  }

  /**
   * groupNamed. The word used is 分组, not the 任务组 of m110 and m156, so the labels cannot stand in
   * for each other.
   */
  static m82(arg0: MessageArg): string {
    return `分组 ${arg0}`;
  }

  /**
   * groupStatsLine shows done, failed and running, in that order: (12, 3, 4) gives 完成 12 · 失败 3 ·
   * 运行 4. No total is worked out, and tasks still waiting are not mentioned, so the three need not
   * add up to the group's size.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `完成 ${done} · 失败 ${failed} · 运行 ${running}`;
  }

  /**
   * groupWithId repeats m82 for an id. Compare m81, where the id of a group is led by #.
   */
  static m84(id: MessageArg): string {
    return `分组 ${id}`;
  }

  /**
   * A progress line for imageFetchingFromComputer. The quotes close before the ellipsis, so the
   * dots read as work going on and not as a cut-off file name.
   */
  static m85(name: MessageArg): string {
    return `正在从电脑拉取「${name}」…`;
  }

  /**
   * The tail of inboxAndMailUnreadSubtitle repeats the fixed text inboxAndMailSubtitle, 会话与回复;
   * with no unread messages that text can be shown without a count. Edit both together.
   */
  static m86(count: MessageArg): string {
    return `未读 ${count} · 会话与回复`;
  }

  /**
   * itemIndex gives the same result as m71. The position is printed unchanged, with no offset
   * added.
   */
  static m87(arg0: MessageArg): string {
    return `条目 ${arg0}`;
  }

  /**
   * itemsCountTotal. A single call states a total; m90 and m91 are the forms to use while items
   * are still being loaded.
   */
  static m88(arg0: MessageArg): string {
    return `共 ${arg0} 项`;
  }

  /**
   * latencyValue adds no unit, in contrast to m62. It can therefore take a ready string such as
   * 35ms, but a bare 35 would leave the reader guessing.
   */
  static m89(latency: MessageArg): string {
    return `延迟 ${latency}`;
  }

  /**
   * Says how many items have arrived when no total is given, for loadedItemsCount.
   */
  static m90(arg0: MessageArg): string {
    return `已加载 ${arg0} 项`;
  }

  /**
   * With a total, loadedItemsCountOfTotal puts the loaded number first: (20, 57) becomes 已加载 20 /
   * 57 项. It does not check that the first is the smaller.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `已加载 ${arg0} / ${arg1} 项`;
  }

  /**
   * longTermRemaining pairs the words of the fixed label longTermRemainingLabel with a value, so
   * both need the same wording.
   */
  static m92(arg0: MessageArg): string {
    return `长期剩余 ${arg0}`;
  }

  /**
   * mentionChipText starts with @ and parts kind and name by one space. Names may hold spaces too,
   * so splitting the finished text cannot reliably recover the two values.
   */
  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * mentionEmptyKindTitle builds its title from a kind, such as 暂无代理 from 代理. No space is
   * inserted, which fits the Chinese kind names in the table.
   */
  static m94(kind: MessageArg): string {
    return `暂无${kind}`;
  }

  /**
   * mentionLoadedPartial joins its two arguments with nothing between them, so the second has to
   * bring its own slash: ('20', '/57') gives 已加载 20/57…. Passing a plain 57 would print 2057.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `已加载 ${loaded}${total}…`;
  }

  /**
   * Forms the optional tail for m95 under mentionLoadedPartialTotal: 57 becomes /57. Keeping the
   * slash here means a caller without a total can leave the whole piece out.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * mentionSearchKind places the kind straight after the verb. Some kinds have fixed hints of
   * their own, such as mentionSearchProxy, which also say which fields can be searched.
   */
  static m97(kind: MessageArg): string {
    return `搜索${kind}`;
  }

  /**
   * The counted form of the fixed text mentionSelectAllResults, for mentionSelectAllResultsCount.
   * The number is the one passed, so it must be refreshed when the filter changes the results.
   */
  static m98(count: MessageArg): string {
    return `全选结果(${count})`;
  }

  /**
   * mentionSelectedCount begins with a space and a dot because it is a tail for other text: 3
   * gives a separator and then 已选 3. Trimming it would glue the tail to what stands before.
   */
  static m99(count: MessageArg): string {
    return ` · 已选 ${count}`;
  }

  /**
   * A full sentence for mentionSheetHintSelected, unlike the tail in m99. It invites further
   * picks, so the fixed mentionSheetHintEmpty suits the case of nothing selected better than a
   * count of 0.
   */
  static m100(count: MessageArg): string {
    return `已选 ${count} 项，可继续添加`;
  }

  /**
   * mentionShowingCount is a tail with its own leading separator, as in m99, so the two can follow
   * a text one after another without extra glue.
   */
  static m101(count: MessageArg): string {
    return ` · 显示 ${count}`;
  }

  /**
   * mentionSubtitleCompleted, the first of four short counters. None of them carries a separator,
   * so a caller that lines up several has to add one.
   */
  static m102(count: MessageArg): string {
    return `完成 ${count}`;
  }

  /**
   * The failed counter, mentionSubtitleFailed. A value of 0 would read 失败 0, since leaving out
   * empty counters is not done here.
   */
  static m103(count: MessageArg): string {
    return `失败 ${count}`;
  }

  /**
   * mentionSubtitlePending says queued, 排队, whereas the fixed text pending says 待执行; the two words
   * are not kept alike in this table.
   */
  static m104(count: MessageArg): string {
    return `排队 ${count}`;
  }

  /**
   * mentionSubtitleRunning uses the short 运行 of m83 rather than the 运行中 of the fixed text running.
   */
  static m105(count: MessageArg): string {
    return `运行 ${count}`;
  }

  /**
   * mentionTotalCount reads the same as m88, so 40 appears as 共 40 项 under either key.
   */
  static m106(count: MessageArg): string {
    return `共 ${count} 项`;
  }

  /**
   * Stands in for a missing category name under mentionUntitledCategory. The # shows that a number
   * and not a name follows, which m31 leaves open.
   */
  static m107(id: MessageArg): string {
    return `分类 #${id}`;
  }

  /**
   * The kind is an argument of mentionUntitledDevice, not fixed as in m107 and m109, so one
   * template serves different kinds: ('安卓', 5) reads 安卓 #5. An empty kind leaves a leading space.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * mentionUntitledProxy. m133 has the same label without #, so the two look different side by
   * side.
   */
  static m109(id: MessageArg): string {
    return `代理 #${id}`;
  }

  /**
   * The fallback label mentionUntitledTaskGroup; m156 is its counterpart without the number sign.
   */
  static m110(id: MessageArg): string {
    return `任务组 #${id}`;
  }

  /**
   * mentionUntitledWorkflow completes the set of numbered fallbacks. Whether a workflow counts as
   * untitled is decided before this point.
   */
  static m111(id: MessageArg): string {
    return `工作流 #${id}`;
  }

  /**
   * monthlyRemaining shares its words with the fixed monthlyRemainingLabel. It differs from m92 in
   * the period alone, so a mix-up would be easy to overlook.
   */
  static m112(arg0: MessageArg): string {
    return `月度剩余 ${arg0}`;
  }

  /**
   * nItems is the barest of the counters, number and measure word, and so can sit inside another
   * line: 5 gives 5 项.
   */
  static m113(count: MessageArg): string {
    return `${count} 项`;
  }

  /**
   * nameOffline adds the state behind the name in full-width parentheses. They carry their own
   * spacing, so none is inserted, and the name itself is unchanged.
   */
  static m114(name: MessageArg): string {
    return `${name}（离线）`;
  }

  /**
   * namedImageUnsupported starts with the quoted name. When there is no name to show, the quotes
   * would be empty; externalImageUnsupported is the fixed wording without a name.
   */
  static m115(name: MessageArg): string {
    return `「${name}」暂不支持在手机查看`;
  }

  /**
   * noDevicesOfType sets the type between two Chinese words without spaces, so 安卓 gives 还没有安卓设备.
   * An empty type falls back to saying that there are no devices.
   */
  static m116(type: MessageArg): string {
    return `还没有${type}设备`;
  }

  /**
   * noteColon. The label is the same word as the fixed text noteLabel, with a full-width colon
   * added.
   */
  static m117(note: MessageArg): string {
    return `说明：${note}`;
  }

  /**
   * Produces what m117 does, under notePrefix; a new word for 说明 belongs in both and in noteLabel.
   */
  static m118(arg0: MessageArg): string {
    return `说明：${arg0}`;
  }

  /**
   * The plus sign in notifyChannelsUnread is fixed, so the count should be positive: 3 gives +3,
   * while a negative number would show two signs.
   */
  static m119(count: MessageArg): string {
    return `待处理消息 +${count}`;
  }

  /**
   * notifyWorkflowPending counts steps waiting for the user's decision. The prompt to open them is
   * the separate text notifyWorkflowPendingHint.
   */
  static m120(count: MessageArg): string {
    return `${count} 项待确认`;
  }

  /**
   * The reason sits in parentheses in the middle of the sentence of offlineCacheNoOpsWithHint, so
   * it should be a short phrase without a closing 。. Without a reason to give, the fixed
   * offlineCacheNoOps avoids empty parentheses.
   */
  static m121(reason: MessageArg): string {
    return `当前未连上电脑（${reason}），暂时不能操作。`;
  }

  /**
   * onlineCountTotal takes those online first and the total second: (2, 5) reads 在线 2 · 共 5. The
   * total is meant to include the online ones, so it is not a sum made here.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `在线 ${online} · 共 ${total}`;
  }

  /**
   * For a message without text, outgoingAttachmentsOnly is the attachment note alone. It matches
   * the second line of m124.
   */
  static m123(count: MessageArg): string {
    return `[附件 ${count} 个]`;
  }

  /**
   * outgoingWithAttachments puts the message first and the note on a line of its own: ('Hi', 2)
   * gives Hi, a line break, then [附件 2 个]. A test pins this layout. Line breaks within the message
   * are kept, so the note is the last line and not necessarily the second.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[附件 ${arg1} 个]`;
  }

  /**
   * planName shows the plan as passed; an internal code would reach the user untranslated.
   */
  static m125(plan: MessageArg): string {
    return `方案 ${plan}`;
  }

  /**
   * pleaseFillField quotes the label of the field left blank. It should be the label the user sees
   * in the form, otherwise the hint cannot be matched to an input.
   */
  static m126(field: MessageArg): string {
    return `请填写「${field}」`;
  }

  /**
   * previewTaskCount ends with 。 and is complete in itself. m128 starts with the very same
   * sentence and goes on with a note.
   */
  static m127(arg0: MessageArg): string {
    return `预计生成 ${arg0} 个任务。`;
  }

  /**
   * previewTasksWillCreate appends the note after the full stop with no space: (12, '就绪') gives
   * 预计生成 12 个任务。就绪. With an empty note the result equals m127.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `预计生成 ${count} 个任务。${note}`;
  }

  /**
   * progressColon leaves the format to the caller; neither a percent sign nor a slash is added, so
   * 3/10 and 30% both work.
   */
  static m129(progress: MessageArg): string {
    return `进度：${progress}`;
  }

  /**
   * progressPrefix, the same label as m129. Here too a bare 30 would stay a bare 30.
   */
  static m130(arg0: MessageArg): string {
    return `进度：${arg0}`;
  }

  /**
   * proxyListFooter tells the user that account names and passwords are not included in the list.
   * That claim depends on what is synced, so it must be reviewed when the synced fields change.
   */
  static m131(count: MessageArg): string {
    return `共 ${count} 个 · 不含账号密码 · 新增与改密请在电脑完成`;
  }

  /**
   * proxyNamed, label and name parted by a space. For a proxy known by number, m109 and m133 are
   * the alternatives.
   */
  static m132(arg0: MessageArg): string {
    return `代理 ${arg0}`;
  }

  /**
   * The id form proxyWithId, textually the same as m132. It omits the # that m109 uses.
   */
  static m133(id: MessageArg): string {
    return `代理 ${id}`;
  }

  /**
   * quotaAndroidLine writes two numbers around a spaced slash, the first argument on the left: (2,
   * 10) gives 安卓 2 / 10. Neither is checked against the other, so 12 / 10 is possible when a quota
   * is exceeded.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `安卓 ${arg0} / ${arg1}`;
  }

  /**
   * The browser line of the quota set, quotaBrowserLine. Its layout follows m134 and m137 so that
   * the lines match when shown together.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `浏览器 ${arg0} / ${arg1}`;
  }

  /**
   * quotaBrowserUsedTotal repeats m135 and adds an invitation to tap for compute details, so it
   * belongs on something that reacts to a tap.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `浏览器 ${arg0} / ${arg1} · 点开看算力`;
  }

  /**
   * quotaIosLine calls the platform 苹果, as do the fixed texts ios and iosAutomation. The three
   * should be renamed together.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `苹果 ${arg0} / ${arg1}`;
  }

  /**
   * quotaItemsCount counts quota entries, not devices: with three lines such as those of m134,
   * m135 and m137 the number is 3.
   */
  static m138(arg0: MessageArg): string {
    return `共 ${arg0} 项额度`;
  }

  /**
   * The tip follows the colon of reconnectTryTip and ends the line. The p2pTip texts in the table
   * have no final 。, so one of them fits without doubled punctuation.
   */
  static m139(tip: MessageArg): string {
    return `连不上时可试：${tip}`;
  }

  /**
   * remainingTitle has the wording of m61. The kind of amount is not named, so its place on the
   * screen has to make that clear.
   */
  static m140(amount: MessageArg): string {
    return `剩余 ${amount}`;
  }

  /**
   * resourceListFooter, in the pattern of m32 and m131: total, dot, then what must be done on the
   * computer, here uploading and managing.
   */
  static m141(count: MessageArg): string {
    return `共 ${count} 个 · 上传与管理请在电脑完成`;
  }

  /**
   * routeIndex numbers a route with the value it is given. m143 builds the same text.
   */
  static m142(arg0: MessageArg): string {
    return `线路 ${arg0}`;
  }

  /**
   * With routeWithIndex the first route reads 线路 1 only if counting starts at 1; an array index
   * has to be raised by one beforehand.
   */
  static m143(index: MessageArg): string {
    return `线路 ${index}`;
  }

  /**
   * routesCount has the number in front, so 3 条线路 means three routes, whereas 线路 3 from m143 means
   * the third.
   */
  static m144(count: MessageArg): string {
    return `${count} 条线路`;
  }

  /**
   * sceneImageColon puts a textual reference to the picture after the label; the picture itself is
   * not embedded.
   */
  static m145(image: MessageArg): string {
    return `现场图：${image}`;
  }

  /**
   * selectedNItems gives the count without advice. m100 begins with the same words and adds that
   * more can be chosen.
   */
  static m146(count: MessageArg): string {
    return `已选 ${count} 项`;
  }

  /**
   * showingLocalCacheWithHint encloses the reason in parentheses within a sentence, as m121 does,
   * so leave off its final punctuation. The second sentence promises a refresh on connecting,
   * while m121 says that operations are blocked.
   */
  static m147(reason: MessageArg): string {
    return `当前显示本地缓存（${reason}）。连上后自动刷新。`;
  }

  /**
   * startWithTitle separates verb and title with a dot, so the title reads as a heading and not as
   * part of a sentence.
   */
  static m148(title: MessageArg): string {
    return `启动 · ${title}`;
  }

  /**
   * statusColon expects a status already translated, for example 已暂停; a raw code would be shown as
   * it stands.
   */
  static m149(status: MessageArg): string {
    return `状态：${status}`;
  }

  /**
   * The statusPrefix double of m149. Its full-width colon leaves no need for a space before the
   * status.
   */
  static m150(arg0: MessageArg): string {
    return `状态：${arg0}`;
  }

  /**
   * stepWithIndex names the position of one step. The number is not adjusted, so 0 would produce
   * 步骤 0.
   */
  static m151(index: MessageArg): string {
    return `步骤 ${index}`;
  }

  /**
   * stepsCount is the total to the position in m151: 5 gives 5 步, number first.
   */
  static m152(count: MessageArg): string {
    return `${count} 步`;
  }

  /**
   * Confirms a changed model for switchedModelTo. m162 says the same for a toast key.
   */
  static m153(arg0: MessageArg): string {
    return `已切换为 ${arg0}`;
  }

  /**
   * targetColon labels the target with a full-width colon, so a Latin target needs no extra space.
   */
  static m154(target: MessageArg): string {
    return `目标：${target}`;
  }

  /**
   * targetPrefix matches m154. The two keys stay separate entries even though their results are
   * equal.
   */
  static m155(arg0: MessageArg): string {
    return `目标：${arg0}`;
  }

  /**
   * taskGroupWithId prints the id without #. The same group would read 任务组 #7 through m110 and 任务组
   * 7 through this one.
   */
  static m156(id: MessageArg): string {
    return `任务组 ${id}`;
  }

  /**
   * taskLogsTitle wraps the label of m158 into a title by adding 日志 after the number, with a space
   * between digits and Chinese.
   */
  static m157(id: MessageArg): string {
    return `任务 #${id} 日志`;
  }

  /**
   * taskWithId leads the id with #, the same form that m56 and m58 use in their questions, so a
   * task can be recognised across them.
   */
  static m158(id: MessageArg): string {
    return `任务 #${id}`;
  }

  /**
   * titleIdCmdFailed separates its first three values by spaces but joins the fourth directly to
   * 失败, so that one must start with its own punctuation: ('A', 7, 'stop', '：超时') gives A 7 stop
   * 失败：超时. An empty fourth value ends the line at 失败, while an empty value among the first three
   * leaves a stray space.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 失败${arg3}`;
  }

  /**
   * The limit is passed in for toastAttachCountLimit, so the text follows the setting. Digits are
   * not grouped: 12000 appears as 12000.
   */
  static m160(limit: MessageArg): string {
    return `最多一次发送 ${limit} 个附件`;
  }

  /**
   * Here the size limit is part of the text, unlike the count in m160. The fixed
   * attachFileSubtitle states 16 MB as well, so a new limit means editing both along with the
   * check itself.
   */
  static m161(name: MessageArg): string {
    return `「${name}」超过 16 MB，不能发送`;
  }

  /**
   * toastSwitchedModel repeats m153. It reports a finished switch, and toastSwitchModelFailed is
   * the fixed text for the other outcome.
   */
  static m162(model: MessageArg): string {
    return `已切换为 ${model}`;
  }

  /**
   * transitCount shows label and number, with no word on whether the transits are selected or
   * merely present.
   */
  static m163(count: MessageArg): string {
    return `中转 ${count}`;
  }

  /**
   * transitSelectedCount names the selection outright. For none selected there is the fixed
   * noTransitSelected, which also says that several can be chosen.
   */
  static m164(count: MessageArg): string {
    return `已选 ${count} 个中转`;
  }

  /**
   * unreadCount equals m36 in wording; a cap such as 99+ has to be applied before the call, as
   * with m23.
   */
  static m165(count: MessageArg): string {
    return `未读 ${count}`;
  }

  /**
   * updatePrefix and m167 share one text. The value after the colon is not checked to be a time.
   */
  static m166(arg0: MessageArg): string {
    return `更新：${arg0}`;
  }

  /**
   * updatedColon takes the time as a finished string. A Date passed as text would come out in its
   * long English form, so format it first.
   */
  static m167(time: MessageArg): string {
    return `更新：${time}`;
  }

  /**
   * usedOfLimit puts the used amount before the limit: (3, 10) reads 已用 3 / 10. The remainder is
   * not calculated, and units have to come with the arguments.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `已用 ${used} / ${limit}`;
  }

  /**
   * moreCount counts what is not shown, so the caller subtracts first: 12 items with 5 visible
   * need 7 here. The entry stands under its key in the table, away from m168, because the table
   * follows key order and not the numbering.
   */
  static m169(count: MessageArg): string {
    return `还有 ${count} 项`;
  }

  /**
   * removeNamed leaves the name unquoted after a space, which makes it an action label and not a
   * question like m54. Its table entry likewise sits apart from its neighbours in number.
   */
  static m170(name: MessageArg): string {
    return `移除 ${name}`;
  }

  /**
   * yourReplyKeptAsDraft states definitely that the reply was not sent and is now a draft. It fits
   * a known failure; for an unclear outcome use m172, or the user may send the same reply twice.
   */
  static m171(conversation: MessageArg): string {
    return `给「${conversation}」的回复未发出，已保存为草稿`;
  }

  /**
   * yourReplyUnsureKept leaves the outcome open: the reply may have arrived, it has been kept, and
   * the check is repeated when the conversation is next opened. The last part is a promise that
   * the code handling conversations has to honour.
   */
  static m172(conversation: MessageArg): string {
    return `无法确认给「${conversation}」的回复是否已送达，已保留，下次打开会话时再确认`;
  }

  /**
   * Builds the table that ties keys to texts. Formatters are listed as bare references, which
   * works because none of them reads this; calling one here would store a string in place of an
   * entry. Each call creates a new Map, so the export below makes the call once. A new message
   * needs its formatter above, if it takes values, and a row here at the position its key has in
   * the English catalogue.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // A Map iterates in insertion order, and the key test relies on that. A key listed twice would
    // raise no error: the later text would win while the first position stayed. Fixed texts must
    // be a single line with full-width punctuation and a space between Chinese characters and
    // Latin letters or digits, as in 粘贴 Cookie; the tests check this for entries without
    // parameters.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('账号 / 邮箱')],
      ['accountStatusActive', simpleMessage('正常')],
      ['accountStatusDisconnected', simpleMessage('已断开')],
      ['accountStatusExpired', simpleMessage('已过期')],
      ['accountStatusReauthRequired', simpleMessage('需重新登录')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('添加')],
      ['addLabelAboveHint', simpleMessage('在上方输入即可添加。')],
      ['addProxiesOnDesktop', simpleMessage('请先在电脑端添加代理节点')],
      ['addProxiesSyncHint', simpleMessage('在电脑端添加代理后，这里会同步显示（不含账号密码）。')],
      ['addRoutesOnDesktop', simpleMessage('在电脑端添加线路并录制步骤后，这里会同步显示。')],
      ['adjustOrClearFilter', simpleMessage('调整筛选条件，或清空后再试。')],
      ['agentOpenNoDebugDevices', simpleMessage('没有可用的调试设备，请先在电脑端添加。')],
      ['agentOpenPickDebugDevice', simpleMessage('选择调试设备')],
      ['all', simpleMessage('全部')],
      ['allowComputerRunQueuedTasks', simpleMessage('允许电脑执行排队任务')],
      ['alreadyClaimed', simpleMessage('已领取')],
      ['alreadyCurrentEgress', simpleMessage('已是当前出口')],
      ['alreadyCurrentProxy', simpleMessage('已是当前代理')],
      ['android', simpleMessage('安卓')],
      ['androidAutomation', simpleMessage('安卓自动化')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('已应用到设备')],
      ['apply', simpleMessage('应用')],
      ['applyEgressProxy', simpleMessage('应用出口代理')],
      ['applyProxy', simpleMessage('应用代理')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('问助手')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askAssistantCheckDeviceSubtitle', simpleMessage('让助手检查状态和代理')],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          '帮我查看平台算力和赠送积分还剩多少；国内线路今天如果还能领取积分，请提醒我；海外线路请说明积分会自动到账',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          '帮我梳理电脑上的自动化、工作流、录制、代理和渠道；需要操作时，先列出要我确认的步骤',
        ),
      ],
      ['askSystemAssistant', simpleMessage('问系统助手')],
      ['askSystemAssistantSubtitle', simpleMessage('复杂的事交给助手处理')],
      ['assistant', simpleMessage('助手')],
      ['assistantBusy', simpleMessage('助手正在回复上一条，请稍后再试')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('帮我看看电脑上绑定了哪些渠道账号，未读情况怎么样'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInboxPrompt', simpleMessage('帮我看看渠道收件箱里的未读消息，并总结重要会话')],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('帮我看看电脑上有哪些工作流，哪些适合现在启动'),
      ],
      ['assistantProxiesPrompt', simpleMessage('帮我看看电脑上的代理节点，并说明延迟情况')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('帮我看看电脑上有哪些录制，分别绑定了哪些自动化'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('帮我看看电脑上有哪些资源文件')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantSessionNotFound', simpleMessage('找不到该助手会话，请先在电脑端打开一次系统助手')],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('助手正在处理…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachChannelNotConnectedFile', simpleMessage('附件通道未连接，文件不经服务器中转')],
      ['attachChannelNotConnectedImage', simpleMessage('附件通道未连接，图片不经服务器中转')],
      ['attachFileSubtitle', simpleMessage('单个文件不超过 16 MB')],
      ['attachImageSubtitle', simpleMessage('直接发到电脑，不经服务器')],
      ['attachReadFailed', simpleMessage('无法读取该文件')],
      ['attachmentChannelNotConnected', simpleMessage('附件通道未连接')],
      ['attachmentNotReceived', simpleMessage('附件没有发到电脑，请重新选择')],
      ['authEnvMismatch', simpleMessage('本地授权线路未就绪，请稍后重试；切换地区后请稍等再授权')],
      ['authLinkCopied', simpleMessage('授权链接已复制，请粘贴到浏览器中打开')],
      ['authLinkOpenFailed', simpleMessage('无法打开授权页面，请复制链接并粘贴到浏览器中打开')],
      ['authTimeout', simpleMessage('授权超时。如已完成登录，请下拉刷新')],
      ['authTimeoutOpenAgain', simpleMessage('授权超时。请重新打开授权页，或下拉刷新')],
      ['authTimeoutRetry', simpleMessage('授权超时，请下拉刷新后重试')],
      ['authUrlMissing', simpleMessage('没有拿到授权链接，请稍后再试')],
      ['authWaitCancelled', simpleMessage('已取消等待，仍可重新打开链接')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('自动化')],
      ['automationCollectedDataSubtitle', simpleMessage('查看本自动化采集的数据')],
      ['automationDebug', simpleMessage('调试')],
      ['automationDetail', simpleMessage('自动化详情')],
      ['automationFeatureBrief', simpleMessage('功能简介')],
      ['automationFlowTitle', simpleMessage('自动化流程')],
      ['automationNoFeatureBrief', simpleMessage('暂无简介')],
      ['automationRelatedRecording', simpleMessage('关联录制')],
      ['automationRelatedRecordingSubtitle', simpleMessage('打开关联的操作录制')],
      ['automationScenariosTitle', simpleMessage('行业场景')],
      ['awaitingYourConfirm', simpleMessage('待你确认')],
      ['back', simpleMessage('返回')],
      ['backspace', simpleMessage('退格')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('已连')],
      ['badgeLabelDirect', simpleMessage('直连')],
      ['badgeLabelLan', simpleMessage('内网')],
      ['badgeLabelPending', simpleMessage('待连')],
      ['badgeLabelRelay', simpleMessage('中继')],
      ['badgeLabelSyncing', simpleMessage('同步中')],
      ['badgeLabelWan', simpleMessage('打洞')],
      ['badgeTipComputerOffline', simpleMessage('电脑离线，请先在电脑上登录并打开软件')],
      ['badgeTipConnected', simpleMessage('已与电脑建立直连')],
      ['badgeTipLan', simpleMessage('同一局域网直连')],
      ['badgeTipOnlineNotLinked', simpleMessage('电脑在线，还未建立直连')],
      ['badgeTipP2pDisabled', simpleMessage('未开启直连')],
      ['badgeTipRelay', simpleMessage('经中继连通（流量较大）')],
      ['badgeTipSyncing', simpleMessage('正在同步电脑…')],
      ['badgeTipWan', simpleMessage('外网打洞直连')],
      ['bindChannelsOnDesktop', simpleMessage('在电脑端绑定渠道后，这里会同步显示。')],
      ['bindOnDesktopWillSync', simpleMessage('在电脑端绑定后会同步到这里，也可以问系统助手。')],
      ['bindProxy', simpleMessage('绑代理')],
      ['bindProxySubtitleBound', simpleMessage('已绑定，可更换或解绑')],
      ['bindProxySubtitleEmpty', simpleMessage('为该设备选择代理')],
      ['bindingInLibrary', simpleMessage('库内绑定')],
      ['bonusCredits', simpleMessage('赠送积分')],
      ['bonusCreditsSyncFailedCache', simpleMessage('赠送积分同步失败，先显示缓存')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('浏览器')],
      ['browserAutomation', simpleMessage('浏览器自动化')],
      ['cacheBrowseLabel', simpleMessage('离线浏览缓存的对话')],
      ['cacheNeedLinkForAuth', simpleMessage('未连上电脑：显示缓存；连上后可授权')],
      ['cacheShowingOfflineHint', simpleMessage('当前显示本地缓存；连上电脑后可启动/停止')],
      ['cacheShowingOfflineHintRefresh', simpleMessage('当前显示本地缓存；连上电脑后自动刷新')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('活动未开启')],
      ['canClaim', simpleMessage('可领取')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('取消')],
      ['cannotContactServer', simpleMessage('暂时无法联系服务器')],
      ['cannotEstablishConnection', simpleMessage('暂时无法建立连接，请重试')],
      ['cannotLoadImage', simpleMessage('无法加载图片')],
      ['cannotReachServer', simpleMessage('当前连不上服务器')],
      ['capabilityCommandComputer', simpleMessage('指挥电脑')],
      ['capabilityPendingConfirm', simpleMessage('待确认')],
      ['capabilityTaskProgress', simpleMessage('任务进度')],
      ['castEnded', simpleMessage('投屏已结束')],
      ['castNotReadyYet', simpleMessage('还没准备好')],
      ['category', simpleMessage('分类')],
      ['categorySubtitle', simpleMessage('更改设备分类')],
      ['categoryUpdated', simpleMessage('分类已更新')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('渠道账号')],
      ['channelAccountsSubtitleDefault', simpleMessage('已绑定的账号及状态')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('渠道摘要已同步')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('本对话使用赠送积分')],
      ['chatUsesPlatformCompute', simpleMessage('本对话使用平台算力')],
      ['checkForUpdate', simpleMessage('检查更新')],
      ['checkinInactive', simpleMessage('该活动暂未开启，请稍后再试或在电脑上查看')],
      ['claimDone', simpleMessage('领取完成')],
      ['claimFailed', simpleMessage('领取失败')],
      ['claimSuccess', simpleMessage('领取成功')],
      ['claimTodayCredits', simpleMessage('领取今日积分')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('今日已领取')],
      ['claimedTodayShort', simpleMessage('今日已领')],
      ['clear', simpleMessage('清除')],
      ['clearCategory', simpleMessage('清除分类')],
      ['clearEgressProxy', simpleMessage('清除出口代理')],
      ['clearFilter', simpleMessage('清空筛选')],
      ['clearProxy', simpleMessage('清除代理')],
      ['clearProxySubtitle', simpleMessage('设备将不再使用出口代理')],
      ['clientUpdateAvailableTitle', simpleMessage('发现新版本')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('检查更新失败，请稍后再试')],
      ['clientUpdateChecking', simpleMessage('正在检查更新…')],
      ['clientUpdateDownloadFailed', simpleMessage('下载失败，请重试')],
      ['clientUpdateDownloadInstall', simpleMessage('下载并安装')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('正在下载…')],
      ['clientUpdateInstalling', simpleMessage('正在打开安装程序…')],
      ['clientUpdateLater', simpleMessage('稍后')],
      ['clientUpdateNotesLabel', simpleMessage('更新内容')],
      ['clientUpdateOpenStore', simpleMessage('立即更新')],
      ['clientUpdateOpenStoreFailed', simpleMessage('无法打开应用商店，请手动更新')],
      ['clientUpdateProgressTitle', simpleMessage('正在更新')],
      ['clientUpdateUpToDate', simpleMessage('已是最新版本')],
      ['clientUpdateUseInstallSource', simpleMessage('有新版本可用，请通过当初安装的渠道更新。')],
      ['clipboardNoText', simpleMessage('剪贴板里没有文字')],
      ['close', simpleMessage('关闭')],
      ['closeAfterEdit', simpleMessage('关闭浏览器后可编辑')],
      ['closeSearch', simpleMessage('关闭搜索')],
      ['closeSubtitle', simpleMessage('关闭电脑上的浏览器窗口')],
      ['closeTab', simpleMessage('关闭标签')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage('关闭后，电脑将暂停自动执行新的排队任务（已在跑的不受影响）。'),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('关闭任务调度？')],
      ['closed', simpleMessage('已关闭')],
      ['closingTab', simpleMessage('正在关闭标签…')],
      ['cloudAnswerTooLarge', simpleMessage('服务返回的数据过大，请稍后再试')],
      ['clusterFallback', simpleMessage('聚类')],
      ['collectedData', simpleMessage('采集数据')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('命令未完成')],
      ['commentMarkedRead', simpleMessage('已标为已读')],
      ['compatFallback', simpleMessage('兼容兜底')],
      ['completeLoginInBrowser', simpleMessage('请在浏览器中完成登录，完成后会自动同步')],
      ['completed', simpleMessage('完成')],
      ['completedStatus', simpleMessage('已完成')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('连上电脑后再发送')],
      ['composerHintComputerOffline', simpleMessage('电脑离线，暂时不能发送')],
      ['composerHintHoldToTalk', simpleMessage('按住说话')],
      ['composerHintIdle', simpleMessage('输入消息或按住说话…')],
      ['composerHintListening', simpleMessage('正在听，松开发送…')],
      ['composerHintOfflineDirect', simpleMessage('连上电脑后再发送，消息走直连')],
      ['composerHintSendMessage', simpleMessage('发送消息…')],
      ['computeAndQuota', simpleMessage('算力与额度')],
      ['computeModePlatform', simpleMessage('平台算力')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('切换失败，请稍后再试')],
      ['computeModeSwitchNeedLink', simpleMessage('连上电脑后才能切换算力来源')],
      ['computeModeSwitchNeedUpdate', simpleMessage('电脑端需更新后才能在手机上切换算力来源')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('已切换为平台算力')],
      ['computeSource', simpleMessage('算力来源')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('平台算力与赠送积分')],
      ['computer', simpleMessage('电脑')],
      ['computerDidNotConfirmFile', simpleMessage('电脑没有确认收到文件，请重试')],
      ['computerDidNotStartImageTransfer', simpleMessage('电脑没有开始传输图片')],
      ['computerDidNotStartScreenTransfer', simpleMessage('电脑没有开始传输画面')],
      ['computerLoginHint', simpleMessage('请先在电脑上登录同一个账号，并保持软件运行。')],
      ['computerNoResponse', simpleMessage('电脑无响应，暂时无法连接')],
      ['computerNotAuthorizedOrService', simpleMessage('电脑还未授权，或本机服务未就绪')],
      ['computerNotFound', simpleMessage('没有找到电脑')],
      ['computerOfflineCantSubmit', simpleMessage('电脑不在线，上线后再提交')],
      ['computerOfflineHint', simpleMessage('电脑不在线。请先打开电脑上的软件。')],
      ['computerOfflineOpenApp', simpleMessage('电脑不在线，请先打开电脑软件。')],
      ['computerOnline', simpleMessage('电脑在线')],
      ['computerRejectedImage', simpleMessage('电脑拒收了这张图片')],
      ['computerResponseTimeout', simpleMessage('电脑响应超时，请确认软件在线后重试')],
      ['computerUpdateForBonusCredits', simpleMessage('电脑端需更新后才能同步赠送积分')],
      ['computerUpdateForMobileAuth', simpleMessage('电脑端需更新后才能在手机上授权')],
      ['computerUpdateForMobileClaim', simpleMessage('电脑端需更新后才能在手机上领取')],
      ['computerWakeHint', simpleMessage('请打开电脑上的软件；睡眠或断网时无法远程管理。')],
      ['confirm', simpleMessage('确定')],
      ['confirmAlreadyHandled', simpleMessage('这条确认已在电脑上处理过了')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('继续已暂停的任务？')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('暂停还没开始的任务？')],
      ['confirmRetryAllFailed', simpleMessage('重试全部失败任务？')],
      ['confirmRetryFailed', simpleMessage('将全部失败任务重新排队？')],
      ['confirmRetryPaused', simpleMessage('将已暂停的任务重新排队？')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('启动浏览器？')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('运行本组中待执行的任务？')],
      ['confirmStartPendingTasks', simpleMessage('运行待执行的任务？')],
      ['confirmStopGroup', simpleMessage('停止正在运行的任务？')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('确认提交')],
      ['confirmSubmitBody', simpleMessage('按当前配置提交？')],
      ['confirmWillContinueOrEnd', simpleMessage('工作流会按你的选择继续或结束。')],
      ['connect', simpleMessage('连接')],
      ['connectAfterComputerOnline', simpleMessage('电脑上线后再连接')],
      ['connectBeforeAuthorize', simpleMessage('请先连接电脑后再授权')],
      ['connectBeforeClaim', simpleMessage('请先连接电脑后再领取')],
      ['connectComputerFirst', simpleMessage('请先连接电脑')],
      ['connectComputerFirstShort', simpleMessage('请先连上电脑')],
      ['connectDevicesWillSync', simpleMessage('连上电脑后会同步设备列表；离线时保留本地缓存。')],
      ['connectNow', simpleMessage('立即连接')],
      ['connectOrUpdateDesktop', simpleMessage('请连接电脑，或更新电脑软件')],
      ['connectThenUseAssistant', simpleMessage('连上电脑后，即可使用助手和管理任务')],
      ['connectThenUseFeatures', simpleMessage('连上电脑后即可使用助手与管理功能')],
      ['connectToGetCapabilities', simpleMessage('请先连接电脑后再获取能力列表')],
      ['connectToOperate', simpleMessage('请先连接电脑后再操作')],
      ['connectToQuery', simpleMessage('请先连接电脑后再查询')],
      ['connectToReply', simpleMessage('请先连接电脑后再回复')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage('连上电脑后可查看已安装项目；也可先浏览上方官方案例。'),
      ],
      ['connectToViewAndOperate', simpleMessage('请先连接电脑后再查看和管理')],
      ['connectToViewBonusAndQuota', simpleMessage('连上电脑后可查看赠送积分和算力额度')],
      ['connectToViewChannels', simpleMessage('请先连接电脑后再查看渠道账号')],
      ['connectToViewChat', simpleMessage('请先连接电脑后再查看对话')],
      ['connectToViewInbox', simpleMessage('请先连接电脑后再查看收件箱')],
      ['connectToViewInboxAndMail', simpleMessage('请先连接电脑，再查看待处理消息')],
      ['connectToViewMessages', simpleMessage('请先连接电脑后再查看消息')],
      ['connectToViewProxies', simpleMessage('请先连接电脑后再查看代理')],
      ['connectToViewRecordingDetail', simpleMessage('请先连接电脑后再查看录制详情')],
      ['connectToViewRecordings', simpleMessage('请先连接电脑后再查看录制')],
      ['connectToViewResources', simpleMessage('请先连接电脑后再查看资源')],
      ['connectToViewScreen', simpleMessage('请先连接电脑后再看画面')],
      ['connectToViewScreenApi', simpleMessage('请先连接电脑后再看画面')],
      ['connectToViewTaskDetails', simpleMessage('请先连接电脑后再查看任务详情')],
      ['connectToViewWorkflowDetail', simpleMessage('请先连接电脑后再查看工作流详情')],
      ['connectToViewWorkflows', simpleMessage('请先连接电脑后再查看工作流')],
      ['connected', simpleMessage('已连接')],
      ['connectedLan', simpleMessage('已连上 · 内网直连')],
      ['connectedRelay', simpleMessage('已连上 · 中继通道')],
      ['connectedRemoteReady', simpleMessage('已连上，可以远程控制')],
      ['connectedWan', simpleMessage('已连上 · 外网打洞')],
      ['connectionInterruptedRetry', simpleMessage('连接中断，请重试')],
      ['continueAction', simpleMessage('继续')],
      ['continueWaitingLogin', simpleMessage('继续等待登录')],
      ['controllerNotReady', simpleMessage('控制器未就绪')],
      ['conversation', simpleMessage('会话')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('浏览器运行中，请先关闭后再改 Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('已配置，可更换或清空')],
      ['cookieSubtitleEmpty', simpleMessage('粘贴 Cookie 以保持登录')],
      ['cookieSubtitleRunning', simpleMessage('运行中不能编辑，请先关闭浏览器')],
      ['cookieUpdated', simpleMessage('Cookie 已更新')],
      ['copied', simpleMessage('已复制')],
      ['copyAuthLink', simpleMessage('复制授权链接')],
      ['copyLink', simpleMessage('复制链接')],
      ['createCategoriesOnDesktop', simpleMessage('请先在电脑端创建设备分类')],
      [
        'createFromMyAutomationsHint',
        simpleMessage('可从「我的自动化」选一个已安装项目，在手机上配置并创建。'),
      ],
      ['createTask', simpleMessage('创建任务')],
      ['createWorkflowsOnDesktop', simpleMessage('在电脑端创建工作流后，这里会同步显示。')],
      ['created', simpleMessage('已创建')],
      ['createdAndStarted', simpleMessage('已创建并启动')],
      ['creditsBalanceUnavailable', simpleMessage('暂未读到积分余额')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('当前')],
      ['currentNodes', simpleMessage('当前节点')],
      ['currentlyInUse', simpleMessage('使用中')],
      ['defaultModel', simpleMessage('默认模型')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('删除')],
      ['deleteTaskGroup', simpleMessage('删除任务组')],
      ['deleted', simpleMessage('已删除')],
      ['demoPlaceholder', simpleMessage('（示范）')],
      ['desktopNeedsUpdate', simpleMessage('电脑端需更新后才能使用该功能')],
      ['desktopNoAccountListSyncCache', simpleMessage('电脑端暂不支持同步账号列表，先显示缓存')],
      ['desktopNoCastSupport', simpleMessage('当前电脑软件还不支持看画面，请先更新电脑端')],
      ['desktopNoCastUpdate', simpleMessage('当前电脑端还不支持看画面，请先更新电脑软件')],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('当前电脑端还不支持同步渠道账号，请更新电脑软件'),
      ],
      ['desktopNoDeleteYet', simpleMessage('电脑端暂不支持删除')],
      ['desktopNoDeviceCategories', simpleMessage('电脑端暂不支持同步设备分类')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('当前电脑端还不支持显示该设备类型，请更新电脑软件'),
      ],
      ['desktopNoProxyListSync', simpleMessage('电脑端暂不支持同步代理列表')],
      ['desktopNoProxySyncUpdate', simpleMessage('当前电脑端还不支持同步代理列表，请更新电脑软件')],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('当前电脑端还不支持查看录制详情，请更新电脑软件'),
      ],
      ['desktopNoRecordingSyncUpdate', simpleMessage('当前电脑端还不支持同步录制，请更新电脑软件')],
      ['desktopNoResourceSyncUpdate', simpleMessage('当前电脑端还不支持同步资源，请更新电脑软件')],
      ['desktopNoSpeedTest', simpleMessage('当前电脑端还不支持测速')],
      ['desktopNoSyncShowingCache', simpleMessage('电脑端暂不支持同步，先显示本地缓存')],
      ['desktopNoWorkflowSync', simpleMessage('当前电脑端还不支持同步工作流，请更新电脑软件')],
      ['desktopNotLoggedIn', simpleMessage('电脑端未登录，请先在电脑上登录')],
      ['desktopProtocolMismatch', simpleMessage('电脑端协议不匹配，请更新电脑软件后重试')],
      ['desktopUnsupportedOp', simpleMessage('当前电脑软件不支持该操作')],
      ['desktopUnsupportedOpGeneric', simpleMessage('电脑端暂不支持该操作')],
      ['desktopUnsupportedUpdate', simpleMessage('当前电脑端还不支持该功能，请更新电脑软件')],
      ['desktopUpdateForGroupTasks', simpleMessage('电脑端需更新后才能查看组内任务')],
      ['desktopUpdateForInbox', simpleMessage('电脑端需更新后才能同步收件箱')],
      ['desktopUpdateForWorkflowDetail', simpleMessage('电脑端需更新后才能查看工作流详情')],
      ['desktopUpdateToAdjust2fa', simpleMessage('电脑端需更新后才能调整 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('电脑端需更新后才能调整 Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('电脑端需更新后才能应用代理')],
      ['desktopUpdateToBindProxy', simpleMessage('电脑端需更新后才能绑定代理')],
      ['desktopUpdateToChangeCategory', simpleMessage('电脑端需更新后才能更改分类')],
      ['desktopUpdateToChangeLabels', simpleMessage('电脑端需更新后才能更改标签')],
      ['desktopUpdateToConfigureStart', simpleMessage('电脑端需更新后才能配置并启动')],
      ['desktopUpdateToCreateOnPhone', simpleMessage('电脑端需更新后才能在手机上创建任务')],
      ['desktopUpdateToOpenAgent', simpleMessage('电脑端需更新后才能打开对应智能体')],
      ['desktopUpdateToViewEgress', simpleMessage('电脑端需更新后才能查看出口状态')],
      ['detail', simpleMessage('详情')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('设备额度')],
      ['deviceQuotaHint', simpleMessage('浏览器、安卓与苹果数量上限；购买与调整请在电脑完成')],
      ['deviceQuotaNeedLink', simpleMessage('连上电脑后可查看设备额度')],
      ['deviceQuotaOverLimit', simpleMessage('设备额度已超限')],
      ['deviceQuotaShowingCache', simpleMessage('未直连电脑：显示本地缓存')],
      ['deviceQuotaSnapshotSynced', simpleMessage('额度快照已同步')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('设备')],
      ['diagnoseAndFix', simpleMessage('排查并修复')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('直连已断开')],
      ['dmAndMail', simpleMessage('待处理消息')],
      ['done', simpleMessage('完成')],
      ['doneAction', simpleMessage('完成')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('电商')],
      ['editLabels', simpleMessage('编辑标签')],
      ['egressAndTransit', simpleMessage('出口与中转')],
      ['egressBound', simpleMessage('已绑出口')],
      ['egressNotBound', simpleMessage('未绑出口')],
      ['egressStatusTitle', simpleMessage('出口状态')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage('请先在电脑上打开一次「系统助手」，再下拉刷新或到「我的」重连。'),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('没有找到系统助手')],
      ['emptyOrAttachmentMessage', simpleMessage('（附件或空消息）')],
      ['enterAccountAndPassword', simpleMessage('请输入账号和密码')],
      ['enterKey', simpleMessage('回车')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('专享')],
      ['exit', simpleMessage('退出')],
      ['exitStatus', simpleMessage('出口')],
      ['exitStatusSubtitle', simpleMessage('查看当前出口 IP / 地区')],
      ['externalImageUnsupported', simpleMessage('外部图片暂不支持在手机查看')],
      ['fa2SubtitleConfigured', simpleMessage('已配置，可更换或清除')],
      ['fa2SubtitleEmpty', simpleMessage('粘贴双因素密钥，供自动化使用')],
      ['fa2Updated', simpleMessage('2FA 已更新')],
      ['failed', simpleMessage('失败')],
      ['failureClusters', simpleMessage('失败聚类')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('失败摘要')],
      ['file', simpleMessage('文件')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('筛选')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('运行')],
      ['filterTaskGroups', simpleMessage('筛选任务组')],
      ['finishLoginInBrowser', simpleMessage('请在浏览器中完成登录')],
      ['followProfile', simpleMessage('跟随个人中心')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          '购买算力包请在电脑完成；手机可切换算力来源并查看赠送积分余额（海外无手动领取）。',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage('购买算力包请在电脑完成；手机可切换算力来源、查看余额并领取今日赠送积分。'),
      ],
      ['footnotes', simpleMessage('脚注')],
      ['frameChecksumFailed', simpleMessage('画面帧校验失败，请重试')],
      ['free', simpleMessage('免费')],
      ['gestureTip', simpleMessage('单指点按/滑动，按住为长按；「移动」时拖动画布，轻点仍可操作')],
      ['getFrameTimeout', simpleMessage('获取画面帧超时，请确认电脑在线')],
      ['goAutomationTaskGroupsHint', simpleMessage('可到「自动化 → 任务组」查看进度')],
      ['goMyAutomations', simpleMessage('前往我的自动化')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('有失败')],
      ['headerComputerOffline', simpleMessage('电脑离线')],
      ['headerP2pOff', simpleMessage('电脑未开启直连')],
      ['headerPendingConnect', simpleMessage('等待连接')],
      ['headerReadyAgent', simpleMessage('电脑端智能体对话')],
      ['headerReadySystem', simpleMessage('在你的电脑上运行，结果经直连同步')],
      ['headerSyncing', simpleMessage('正在同步电脑…')],
      ['heroComputerOfflineSubtitle', simpleMessage('请在电脑上打开本软件，并保持在线。')],
      ['heroComputerOfflineTitle', simpleMessage('你的电脑已离线')],
      ['heroP2pOffSubtitle', simpleMessage('请在电脑上确认已开启手机管理，然后重试。')],
      ['heroP2pOffTitle', simpleMessage('电脑未开启直连')],
      ['heroPendingConnectSubtitle', simpleMessage('点下方的连接按钮，或等待自动重试。')],
      ['heroPendingConnectTitle', simpleMessage('还没连上电脑')],
      ['heroSyncingSubtitle', simpleMessage('通常十几秒内完成，完成后即可继续。')],
      ['heroSyncingTitle', simpleMessage('正在同步电脑…')],
      ['historyEmptyNeedConnect', simpleMessage('连上电脑后，智能体对话会显示在这里')],
      ['historyEmptyNoMore', simpleMessage('暂无其他对话记录')],
      ['historySectionChats', simpleMessage('对话')],
      ['historySectionHistory', simpleMessage('历史对话')],
      ['home', simpleMessage('主页')],
      ['idle', simpleMessage('空闲')],
      ['image', simpleMessage('图片')],
      ['imageCannotSyncToPhone', simpleMessage('这张图片暂时不能同步到手机')],
      ['imageChecksumFailed', simpleMessage('图片校验失败，请重试')],
      ['imageFetchFailed', simpleMessage('图片加载失败')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('图片加载失败')],
      ['imageNeedsDirectLink', simpleMessage('附件通道未连接，图片需要与电脑直连')],
      ['imageTransferInterrupted', simpleMessage('图片传输中断，请检查网络后重试')],
      ['imageTransferTimeout', simpleMessage('图片传输超时，请确认电脑在线')],
      ['imageUnavailable', simpleMessage('图片不可用')],
      ['inboxAndMail', simpleMessage('待处理消息')],
      ['inboxAndMailSubtitle', simpleMessage('会话与回复')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('输入文字')],
      ['installOnDesktopFirst', simpleMessage('请先在电脑端安装该自动化')],
      ['installed', simpleMessage('已装')],
      ['invalidDevice', simpleMessage('设备无效')],
      ['invalidFormFromDesktop', simpleMessage('电脑端返回的表单无效')],
      ['invalidPath', simpleMessage('路径无效')],
      ['ios', simpleMessage('苹果')],
      ['iosAutomation', simpleMessage('苹果自动化')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('至少保留一个标签')],
      ['labels', simpleMessage('标签')],
      ['labelsSubtitleEmpty', simpleMessage('添加标签，方便筛选')],
      ['labelsUpdated', simpleMessage('标签已更新')],
      ['language', simpleMessage('语言')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('启动')],
      ['lineSwitching', simpleMessage('电脑端正在切换线路，请稍后再试')],
      ['linkLanDesc', simpleMessage('内网直连，任务与附件不经过服务器。')],
      ['linkOpensOtherSite', simpleMessage('此链接将打开其他网站')],
      [
        'linkRelayDesc',
        simpleMessage('经中继连接，投屏和大文件会消耗更多流量；直连可用时会自动切回。'),
      ],
      ['linkTooltipLinked', simpleMessage('已连上电脑')],
      ['linkTooltipSyncing', simpleMessage('正在同步电脑')],
      ['linkTooltipUnlinked', simpleMessage('未连上电脑')],
      ['linkUnknownDesc', simpleMessage('任务、设备与附件走直连，不经过服务器。')],
      ['linkWanDesc', simpleMessage('外网打洞直连，任务与附件不经过服务器。')],
      ['linkingPleaseWait', simpleMessage('稍等片刻，正在连上电脑')],
      ['loadFailed', simpleMessage('加载失败')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('加载中…')],
      ['loadingScreen', simpleMessage('正在加载画面…')],
      ['login', simpleMessage('登录')],
      ['loginFailed', simpleMessage('登录失败')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage('登录后请保持电脑软件在线，手机才能连接电脑并指挥任务。'),
      ],
      ['loginTagline', simpleMessage('用系统助手指挥你的电脑，随时查看任务、设备与确认')],
      ['loginTokenUnusable', simpleMessage('服务返回的会话无法在本应用中使用，请稍后再试')],
      ['logout', simpleMessage('退出登录')],
      ['logoutConfirmMessage', simpleMessage('退出后需要重新登录才能管理电脑。')],
      ['logs', simpleMessage('日志')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('长期剩余')],
      ['mail', simpleMessage('邮件')],
      ['mailShortened', simpleMessage('此邮件过长，无法完整显示：其余部分已省略。')],
      ['markAsRead', simpleMessage('标为已读')],
      ['matchesExpected', simpleMessage('与预期匹配')],
      ['mentionBackToCategories', simpleMessage('返回分类')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage('当前对话还没有绑定项目。请先在电脑上打开对应自动化 / 工作流项目会话。'),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('无法点名任务组')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('清空条件')],
      ['mentionClearSelected', simpleMessage('清空已选')],
      ['mentionConnectFirst', simpleMessage('请先连接电脑后再点名')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionEmptyPrepareOnComputer', simpleMessage('请先在电脑上准备好资源，再回来点名。')],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage('这个项目还没有任务组。请先在电脑上创建，再来点名。'),
      ],
      ['mentionFilterFailedOnly', simpleMessage('有失败')],
      ['mentionFilterSelectedOnly', simpleMessage('仅看已选')],
      ['mentionGroupConfig', simpleMessage('设置')],
      ['mentionGroupDevice', simpleMessage('设备')],
      ['mentionGroupProject', simpleMessage('项目与编排')],
      ['mentionKindAndroid', simpleMessage('安卓')],
      ['mentionKindAutomation', simpleMessage('自动化')],
      ['mentionKindBrowser', simpleMessage('浏览器')],
      ['mentionKindCategory', simpleMessage('分类')],
      ['mentionKindIos', simpleMessage('苹果')],
      ['mentionKindLabel', simpleMessage('标签')],
      ['mentionKindProxy', simpleMessage('代理')],
      ['mentionKindTaskGroup', simpleMessage('任务组')],
      ['mentionKindTool', simpleMessage('工具')],
      ['mentionKindWorkflow', simpleMessage('工作流')],
      ['mentionLabelsLoadFailed', simpleMessage('标签加载失败')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('换个关键词或筛选条件试试。')],
      ['mentionNoMatchesTitle', simpleMessage('无匹配结果')],
      ['mentionNoProjectBound', simpleMessage('当前对话还没有绑定项目')],
      ['mentionScopeThisProject', simpleMessage('本项目')],
      ['mentionSearchDevices', simpleMessage('搜索名称、编号、昵称或标签')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('搜索项目名称')],
      ['mentionSearchProxy', simpleMessage('搜索名称、类型或编号')],
      ['mentionSearchTaskGroup', simpleMessage('搜索任务组名称')],
      ['mentionSelectAllResults', simpleMessage('全选结果')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintEmpty', simpleMessage('选择一个分类，可连续点名多种类型')],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('点名资源')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('取消选中结果')],
      ['mentionUnsupportedSession', simpleMessage('当前对话不支持点名')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('我的')],
      [
        'mobileFilePathHint',
        simpleMessage(
          '手机上无法选择本机文件，将使用电脑端的示例路径；如需自定义，请在电脑端修改。',
        ),
      ],
      ['mobileManagementNotEnabled', simpleMessage('你的渠道未开通手机管理，请联系管理员。')],
      ['mobileManagementNotEnabledShort', simpleMessage('该账号未开通手机管理')],
      ['model', simpleMessage('模型')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('月度剩余')],
      ['more', simpleMessage('更多')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('移动')],
      ['myAutomations', simpleMessage('我的自动化')],
      ['myAutomationsSubtitle', simpleMessage('已安装与官方案例')],
      ['myComputer', simpleMessage('我的电脑')],
      ['myProxies', simpleMessage('我的代理')],
      ['myProxiesSubtitle', simpleMessage('节点与延迟，不含账号密码')],
      ['myRecordings', simpleMessage('我的录制')],
      ['myRecordingsSubtitle', simpleMessage('流程、步骤与截图')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('需要你确认')],
      ['networkUnavailableRetry', simpleMessage('网络不可用，请检查手机网络后重试')],
      ['newLabelHint', simpleMessage('新标签')],
      ['noAutomationsYet', simpleMessage('还没有自动化')],
      ['noBindableDevices', simpleMessage('没有可绑定的设备')],
      ['noBoundAutomation', simpleMessage('未绑定自动化')],
      ['noCategoriesYet', simpleMessage('还没有分类')],
      ['noCategoriesYetHint', simpleMessage('暂无分类，可先在电脑端创建设备分类')],
      ['noChannelAccountsYet', simpleMessage('还没有渠道账号')],
      ['noCollectedData', simpleMessage('暂无采集数据')],
      ['noCollectedYet', simpleMessage('还没有采集结果')],
      ['noConversations', simpleMessage('暂无会话')],
      [
        'noConversationsHint',
        simpleMessage('暂无会话。绑定渠道账号并收到私信/邮件后会出现在这里。'),
      ],
      ['noData', simpleMessage('暂无数据')],
      ['noDataPullRefresh', simpleMessage('暂无数据，下拉刷新试试')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('不使用出口')],
      ['noFailureInfo', simpleMessage('暂无失败信息')],
      ['noFailures', simpleMessage('没有失败')],
      ['noFlowChart', simpleMessage('暂无流程图')],
      ['noLabelsCatalogHint', simpleMessage('暂无标签库，可先在电脑端给设备打标签')],
      ['noLabelsYet', simpleMessage('还没有标签')],
      ['noLogsYet', simpleMessage('暂无日志')],
      ['noMatchingAccounts', simpleMessage('没有匹配的账号')],
      ['noMatchingDevices', simpleMessage('没有符合条件的设备')],
      ['noMatchingFiles', simpleMessage('没有匹配的文件')],
      ['noMatchingProxies', simpleMessage('没有匹配的代理')],
      ['noMatchingTaskGroups', simpleMessage('没有匹配的任务组')],
      ['noMatchingWorkflows', simpleMessage('没有匹配的工作流')],
      ['noOptions', simpleMessage('没有可选项')],
      ['noOptionsPrepareOnDesktop', simpleMessage('暂无选项，请先在电脑端准备设备或账号')],
      ['noPlatformDataYet', simpleMessage('暂无平台数据，连上电脑后会同步')],
      ['noProxiesYet', simpleMessage('还没有代理')],
      ['noProxyNodesYet', simpleMessage('还没有代理节点')],
      ['noRecordingsYet', simpleMessage('还没有录制')],
      ['noResourceFilesYet', simpleMessage('还没有资源文件')],
      ['noRoutesYet', simpleMessage('还没有线路')],
      ['noScreenshot', simpleMessage('暂无截图')],
      ['noTabs', simpleMessage('暂无标签页')],
      ['noTaskGroupsYet', simpleMessage('还没有任务组')],
      ['noTasks', simpleMessage('暂无任务')],
      ['noTasksHint', simpleMessage('换个筛选条件试试，或到电脑端查看该组。')],
      ['noTransitSelected', simpleMessage('未选中转（可多选）')],
      ['noUnreadConversations', simpleMessage('暂无未读会话')],
      ['noUnreadPending', simpleMessage('暂无待处理消息')],
      ['noWorkflowsYet', simpleMessage('还没有工作流')],
      ['notAuthorizedYet', simpleMessage('还未授权。点下方按钮，在手机浏览器中登录一次')],
      ['notConnected', simpleMessage('未连接')],
      ['notConnectedCannotViewScreen', simpleMessage('还未连接，暂时不能看画面')],
      ['notConnectedComputer', simpleMessage('还未连接电脑')],
      ['notConnectedToComputerHint', simpleMessage('还未连接电脑。任务和助手都需要先连上电脑。')],
      ['notConnectedTryLater', simpleMessage('还未连上，请稍后再试')],
      ['notLinkedBonusQuotaCache', simpleMessage('未连上电脑：显示缓存的赠送积分')],
      [
        'notLinkedOfficialFirst',
        simpleMessage('未连上电脑，先显示官方案例；连上后会显示本机自动化'),
      ],
      ['notLinkedShowingCache', simpleMessage('未直连电脑，显示本地缓存')],
      ['notSelected', simpleMessage('未选择')],
      ['notSpeedTested', simpleMessage('未测速')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('说明')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('点击打开会话')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('点击去确认')],
      ['office', simpleMessage('办公')],
      ['official', simpleMessage('官方')],
      ['officialRefreshFailedLocal', simpleMessage('官方案例刷新失败，先显示本机列表')],
      ['offline', simpleMessage('离线')],
      ['offlineCacheNoOps', simpleMessage('当前未连上电脑，显示的是本地缓存，暂时不能操作。')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('离线 offline')],
      ['ok', simpleMessage('确定')],
      ['oneTapAuthorize', simpleMessage('授权一次即可开始使用')],
      ['online', simpleMessage('在线')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('在线状态')],
      ['onlineWithEnglish', simpleMessage('在线 online')],
      ['open', simpleMessage('开启')],
      ['openAuthPage', simpleMessage('打开授权页')],
      ['openLink', simpleMessage('打开链接')],
      ['openSystemAssistant', simpleMessage('打开助手')],
      ['openTaskSchedulingMessage', simpleMessage('开启后，电脑上排队的任务将按计划执行。')],
      ['openTaskSchedulingTitle', simpleMessage('开启任务调度？')],
      ['operationFailed', simpleMessage('操作失败')],
      ['operationFailedRetry', simpleMessage('操作失败，请稍后再试')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('操作失败，请重试；如果反复出现，请更新电脑软件'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage('海外线路积分按月刷新；日活奖励（如有）会自动到账，无需手动领取。'),
      ],
      ['overseasNoManualClaim', simpleMessage('海外线路不支持手动领取，积分按月刷新')],
      ['p2pLinkDownScreenPaused', simpleMessage('直连已断开，画面已暂停')],
      [
        'p2pNotEnabled',
        simpleMessage('未开启本地直连。请更新电脑软件，或请管理员开通后再使用手机管理。'),
      ],
      ['p2pReadySubtitle', simpleMessage('已与电脑直连，任务与附件不经过服务器')],
      ['p2pTipBothOnline', simpleMessage('确认手机和电脑都能上网，并且电脑显示在线')],
      [
        'p2pTipClashTun',
        simpleMessage(
          '电脑上若开着 Clash Verge、Clash for Windows 等代理软件：打开软件，关闭「Tun 模式」（或「增强模式」），再关闭「系统代理」，然后在电脑上重新打开本软件',
        ),
      ],
      ['p2pTipDesktopRunning', simpleMessage('确认电脑上本软件正在运行，并已开启「手机管理」')],
      ['p2pTipFirewall', simpleMessage('若防火墙或杀毒软件拦截了本软件，请允许其访问网络后再试')],
      ['p2pTipNoSleep', simpleMessage('别让电脑睡眠或关机；电脑唤醒后，手机一般会自动重连')],
      ['p2pTipPhoneNetwork', simpleMessage('请检查手机网络，稍后再试')],
      [
        'p2pTipPhoneVpn',
        simpleMessage('手机上若开着 VPN 或代理（如 Clash、V2Ray、小火箭），先关闭它，再试一次'),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('手机上若开着 VPN 或代理，先关闭再试')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          '手机和电脑需连同一个 Wi-Fi。公司、酒店、校园或访客 Wi-Fi 常禁止设备互相访问，可换成家里的 Wi-Fi，或用手机热点让电脑连接',
        ),
      ],
      ['password', simpleMessage('密码')],
      ['paste', simpleMessage('粘贴')],
      ['paste2faHint', simpleMessage('粘贴双因素密钥；留空表示清空')],
      ['pasteCookieHint', simpleMessage('粘贴 Cookie；留空表示清空')],
      ['pause', simpleMessage('暂停')],
      ['paused', simpleMessage('暂停')],
      ['peerListSyncFailedOfficial', simpleMessage('本机列表同步失败，先显示官方案例')],
      ['pending', simpleMessage('待执行')],
      ['pendingComment', simpleMessage('评论')],
      ['pendingConfirm', simpleMessage('待确认')],
      ['phone', simpleMessage('手机')],
      ['phoneDesktopCannotDirectConnect', simpleMessage('手机和电脑暂时无法直连')],
      ['pickColor', simpleMessage('选择颜色')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('平台类别')],
      ['platformCompute', simpleMessage('平台算力')],
      ['platformComputeAvailable', simpleMessage('平台算力可用')],
      ['platformComputeInsufficient', simpleMessage('平台算力不足')],
      ['platformLockedForWorkflowTools', simpleMessage('工作流 / 工具无平台归属，此项不可用')],
      ['platformQuotaRefreshFailedCache', simpleMessage('平台算力刷新失败，先显示缓存')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('请填写任务组名称')],
      ['pleaseSelect', simpleMessage('请选择')],
      ['pleaseSelectMulti', simpleMessage('请选择（可多选）')],
      ['pleaseSelectOne', simpleMessage('请先选择一项')],
      ['preparing', simpleMessage('正在准备…')],
      ['preparingAuth', simpleMessage('正在准备授权…')],
      ['preparingShort', simpleMessage('准备中…')],
      ['previewPassed', simpleMessage('预览通过')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['priorityFixFailureThenRerun', simpleMessage('请先根据失败原因修好，再告诉我怎么重跑')],
      ['processing', simpleMessage('处理中…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('已绑代理')],
      ['proxyBoundToast', simpleMessage('已绑定代理')],
      ['proxyCleared', simpleMessage('代理已清除')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('代理设置')],
      [
        'proxySettingsHint',
        simpleMessage('出口决定访问来源；中转可叠加前置节点（与电脑端一致）。'),
      ],
      ['proxyUpdated', simpleMessage('代理已更新')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('已读取，但没有可展示的字段')],
      ['ready', simpleMessage('就绪')],
      ['realtimeStream', simpleMessage('实时推流')],
      ['recents', simpleMessage('多任务')],
      ['reconnectBannerComputerOffline', simpleMessage('电脑不在线。请先打开你电脑上的软件。')],
      ['reconnectBannerLinkDropped', simpleMessage('直连已断开，可先浏览缓存')],
      ['reconnectBannerSyncing', simpleMessage('正在同步电脑…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage('在电脑端录制流程后，这里会同步显示。也可以问系统助手。'),
      ],
      ['recording', simpleMessage('录制')],
      ['recordingDetail', simpleMessage('录制详情')],
      ['recordingNotFound', simpleMessage('找不到该录制')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage('手机端只能查看。继续录制、编辑步骤和导出请在电脑端完成。'),
      ],
      ['refresh', simpleMessage('刷新')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('远程控制')],
      ['remoteControlSubtitle', simpleMessage('控制设备画面')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage('正在确认上一条回复是否已送达，确认后即可再次发送'),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage('无法确认上一条回复是否已送达，再次发送前请先查看会话'),
      ],
      ['replyArrived', simpleMessage('回复已送达')],
      ['replyCheckingArrival', simpleMessage('连接中断，正在确认回复是否已送达')],
      ['replyHint', simpleMessage('回复…')],
      ['replyNotArrived', simpleMessage('回复未送达，请重新发送')],
      ['replyTimedOutCheckingArrival', simpleMessage('电脑未及时响应，正在确认回复是否已送达')],
      ['requestFailed', simpleMessage('请求失败')],
      ['requestFailedTryLater', simpleMessage('请求失败，请稍后再试')],
      ['reset', simpleMessage('重置')],
      ['resetCookieEachLaunch', simpleMessage('每次启动重置 Cookie')],
      ['resetView', simpleMessage('复位')],
      ['resourceFiles', simpleMessage('资源文件')],
      ['resourceFilesSubtitle', simpleMessage('电脑资源库的只读列表')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('重新发起')],
      [
        'restartConfirmMessage',
        simpleMessage('这会清空全部对话记录，助手将忘记之前的上下文，且不可恢复。'),
      ],
      ['restartConfirmOk', simpleMessage('重新开始')],
      ['restartConfirmTitle', simpleMessage('重新开始？')],
      ['restartTooltip', simpleMessage('重新开始')],
      ['restoringScreen', simpleMessage('正在恢复画面…')],
      ['retry', simpleMessage('重试')],
      ['retryFailed', simpleMessage('重试失败任务')],
      ['retryTask', simpleMessage('重试任务')],
      ['revealSecret', simpleMessage('显示隐藏的文字')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('这条线路还没有步骤。')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('线路')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('运行中')],
      ['runningWithEnglish', simpleMessage('运行中 running')],
      ['runtimeState', simpleMessage('运行状态')],
      ['save', simpleMessage('保存')],
      ['saving', simpleMessage('保存中…')],
      ['sceneImageColon', MessageLookup.m145],
      ['scopeDeniedReconnect', simpleMessage('连接缺少权限，请断开后重新连接电脑')],
      ['screenTransferInterrupted', simpleMessage('画面传输中断，请检查网络')],
      ['screenshot', simpleMessage('截图')],
      ['search', simpleMessage('搜索')],
      ['searchAccountOrPlatform', simpleMessage('搜索账号或平台')],
      ['searchBrowserDeviceHint', simpleMessage('搜索名称、编号、昵称或标签')],
      ['searchFileNameOrType', simpleMessage('搜索文件名或类型')],
      ['searchNameDescOrId', simpleMessage('搜索名称、描述或标识')],
      ['searchNameOrId', simpleMessage('搜索名称或标识')],
      ['searchNameOrType', simpleMessage('搜索名称或类型')],
      ['searchPhoneDeviceHint', simpleMessage('搜索名称、编号、型号或标签')],
      ['searchWorkflowName', simpleMessage('搜索工作流')],
      ['sectionAccount', simpleMessage('账号')],
      ['sectionOrganize', simpleMessage('整理')],
      ['sectionProxy', simpleMessage('代理')],
      ['sectionRun', simpleMessage('运行')],
      ['selectBoundChannelAccount', simpleMessage('选择已绑定的渠道账号')],
      ['selectCategory', simpleMessage('选择分类')],
      [
        'selectModelSubtitle',
        simpleMessage('仅对当前会话生效；切换后，新回复将看不到之前的上下文'),
      ],
      ['selectModelTitle', simpleMessage('选择模型')],
      ['selectTab', simpleMessage('选择标签')],
      ['selectTabHint', simpleMessage('点按切换；多余的标签可在右侧关闭')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('发送')],
      ['sentToComputer', simpleMessage('已发给电脑…')],
      ['sentToComputerWaiting', simpleMessage('已发给电脑，等待中…')],
      ['serverUnavailableShowingCache', simpleMessage('服务器暂不可用，先显示缓存数据')],
      ['sessionExpiredRelogin', simpleMessage('登录已失效，请重新登录（可能已在其他手机登录）')],
      ['showAll', simpleMessage('显示全部')],
      ['showPassword', simpleMessage('显示密码')],
      ['showingLocalCacheBonusCredits', simpleMessage('当前显示本地缓存；连上电脑后刷新赠送积分')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('社媒')],
      ['speedTestDone', simpleMessage('测速完成')],
      ['splashTagline', simpleMessage('用手机指挥电脑，任务与确认随身带')],
      ['start', simpleMessage('开始')],
      ['startAuthFailed', simpleMessage('发起授权失败')],
      ['startSubtitleBrowser', simpleMessage('在电脑上打开这个浏览器')],
      ['startSubtitleBrowserOnly', simpleMessage('仅浏览器支持启动')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('已启动')],
      ['starterAndroidCompatLabel', simpleMessage('适配不同机型版本')],
      [
        'starterAndroidCompatMessage',
        simpleMessage('帮我检查自动化在不同安卓版本上的兼容性，并补齐适配说明'),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('任务失败了，帮排查')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage('这个安卓自动化的任务失败了，请排查原因并修好，再告诉我怎么重跑'),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('打开 App 进目标页')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage('帮我补上打开目标 App 并进入业务页的步骤，进入后再继续后续操作'),
      ],
      ['starterAndroidRecordLabel', simpleMessage('按录制开发 App 自动化')],
      [
        'starterAndroidRecordMessage',
        simpleMessage('请按当前录制流程，把完整业务写成可试跑的安卓自动化'),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('试跑不通过，帮我修')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage('刚才试跑验证没通过，请根据截图和失败原因修好，再帮我验证通过'),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('补上登录后发帖')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage('帮我在现有流程里补上先登录再发帖的步骤；先问我要发的内容和目标页面'),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('任务失败了，帮排查')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage('这个自动化的任务失败了，请排查原因并修好，再告诉我怎么重跑'),
      ],
      ['starterBrowserI18nLabel', simpleMessage('适配多语言网站')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          '检查自动化是否依赖页面文案；尽量改用与语言无关的定位方式，方便在不同语言版本间复用',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('按录制开发')],
      [
        'starterBrowserRecordMessage',
        simpleMessage('请按当前录制流程，把完整业务写成可试跑的浏览器自动化'),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('试跑不通过，帮我修')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage('刚才试跑验证没通过，请根据截图和失败原因修好，再帮我验证通过'),
      ],
      ['starterContentBatchLabel', simpleMessage('批量写多主题文案')],
      [
        'starterContentBatchMessage',
        simpleMessage('帮我批量生成多个主题的社媒文案；启动时让我填写主题列表'),
      ],
      ['starterContentChannelLabel', simpleMessage('通过官方渠道发帖')],
      [
        'starterContentChannelMessage',
        simpleMessage('帮我做一个通过已绑定的官方渠道发帖的工具；发布前先确认文案和账号'),
      ],
      ['starterContentCopyLabel', simpleMessage('写一篇社媒推广文案')],
      ['starterContentCopyMessage', simpleMessage('写一篇社媒推广文案；先问清产品、受众和语气')],
      ['starterContentToolLabel', simpleMessage('做成可复用工具')],
      [
        'starterContentToolMessage',
        simpleMessage('把这个内容工作流做成带参数表单、可在本地复用的工具任务'),
      ],
      ['starterContentTranscodeLabel', simpleMessage('下载并转码视频')],
      [
        'starterContentTranscodeMessage',
        simpleMessage('帮我做一个下载视频并压缩、转码的工具任务；让我填写视频链接和输出规格'),
      ],
      ['starterIosCompatLabel', simpleMessage('适配不同系统版本')],
      [
        'starterIosCompatMessage',
        simpleMessage('帮我检查自动化在不同 iOS 版本上的兼容性，并补齐适配说明'),
      ],
      ['starterIosFailFixLabel', simpleMessage('任务失败了，帮排查')],
      [
        'starterIosFailFixMessage',
        simpleMessage('这个 iOS 自动化的任务失败了，请排查原因并修好，再告诉我怎么重跑'),
      ],
      ['starterIosOpenAppLabel', simpleMessage('打开 App 进目标页')],
      [
        'starterIosOpenAppMessage',
        simpleMessage('帮我补上打开目标 App 并进入业务页的步骤，进入后再继续后续操作'),
      ],
      ['starterIosRecordLabel', simpleMessage('按录制开发 App 自动化')],
      [
        'starterIosRecordMessage',
        simpleMessage('请按当前录制流程，把完整业务写成可试跑的 iOS 自动化'),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('试跑不通过，帮我修')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage('刚才试跑验证没通过，请根据截图和失败原因修好，再帮我验证通过'),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('整理品牌话术')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage('帮我把品牌介绍、卖点和常见客服回复整理进知识库，方便复用'),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('导出知识库备份')],
      ['starterKnowledgeExportMessage', simpleMessage('把当前的企业知识库导出为备份交换包')],
      ['starterKnowledgeImportLabel', simpleMessage('导入已有交换包')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage('我有一个知识交换包，请指导我导入，并核对主题是否齐全'),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('建发帖素材库')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage('帮我整理发帖用的品牌卡片和图片、视频素材，并注明每项的用途'),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('整理制度文档')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage('我有制度或 FAQ 文档，请帮我分类整理进知识库，并说明怎么检索'),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('换氛围再导出')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage('换一个更适合广告的背景氛围，确认效果后再导出'),
      ],
      ['starterProductBatchLabel', simpleMessage('多图批量导出')],
      [
        'starterProductBatchMessage',
        simpleMessage('我有很多产品图，想批量做成海报或视频；导出前先问我怎么分组'),
      ],
      ['starterProductCopyLabel', simpleMessage('改卖点和价格')],
      [
        'starterProductCopyMessage',
        simpleMessage('帮我改海报/短片里的卖点文案和价格，改完预览给我看'),
      ],
      ['starterProductPosterLabel', simpleMessage('做产品海报')],
      [
        'starterProductPosterMessage',
        simpleMessage('帮我用当前产品图做一张宣传海报；文案和版式用现有素材，缺什么再问我'),
      ],
      ['starterProductVideoLabel', simpleMessage('生成产品短视频')],
      [
        'starterProductVideoMessage',
        simpleMessage('用现有素材生成产品短视频；先给出分镜和旁白初稿，我再修改'),
      ],
      ['starterSystemDeviceLabel', simpleMessage('替我操作设备')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          '帮我在已有浏览器或手机上临时完成一件事（例如打开 App、点赞、切页面）；做完即可，不必先写成自动化',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('改自动化、工具或工作流')],
      [
        'starterSystemEditMessage',
        simpleMessage('帮我修改已有的自动化脚本、工具项目或工作流，我会告诉你项目名称和要改的地方'),
      ],
      ['starterSystemOrientLabel', simpleMessage('你能做什么')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          '先介绍你能帮我做的事：临时在设备上操作、把流程做成可复用自动化、改已有自动化/工具/工作流、建组跑任务与排错等',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('做成可复用自动化')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          '我想把日常操作做成可复用自动化：先帮我理清需求，再带我在设备上确认流程，最后保存为自动化',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('任务失败了')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('有任务组失败了，请帮我查明原因，并重跑失败的任务'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('建任务并运行')],
      ['starterSystemTaskRunMessage', simpleMessage('帮我用已安装的自动化创建一个任务组并启动')],
      ['starterWorkflowChainLabel', simpleMessage('串联登录与发帖')],
      ['starterWorkflowChainMessage', simpleMessage('帮我把现有的登录和发帖自动化串成一个工作流')],
      ['starterWorkflowConfirmLabel', simpleMessage('发布前人工确认')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage('内容生成后、发布前需要人工确认，请按这个要求编排工作流'),
      ],
      ['starterWorkflowFailLabel', simpleMessage('这次运行失败了')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          '这次工作流运行失败了。请先检查编排和参数；如果是子步骤失败，告诉我该去哪里自己排查',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('缺一步，怎么补')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage('我还缺一个自动化步骤才能完成工作流，告诉我该打开哪个智能体、发送什么提示词'),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('启动时填写账号列表')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage('工作流启动时让我填写账号列表等参数，并正确传给每个步骤'),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('有失败')],
      ['statusPaused', simpleMessage('已暂停')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('步骤')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('停止')],
      ['stopTask', simpleMessage('停止任务')],
      ['stopWorkflow', simpleMessage('停止工作流')],
      ['stopped', simpleMessage('已停止')],
      ['submit', simpleMessage('提交')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('连上电脑后同步')],
      ['syncFailedShowingCache', simpleMessage('同步失败，先显示本地缓存')],
      ['syncUsuallySeconds', simpleMessage('通常十几秒内完成')],
      ['syncingBrowseOfficial', simpleMessage('通常十几秒内完成；也可先浏览上方官方案例。')],
      ['syncingComputer', simpleMessage('正在同步电脑…')],
      ['syncingComputerBanner', simpleMessage('正在同步电脑…完成后即可操作。')],
      ['syncingDevicesAppear', simpleMessage('通常十几秒内完成，完成后设备列表会自动出现。')],
      ['syncingEllipsis', simpleMessage('同步中…')],
      [
        'syncingOfficialFirst',
        simpleMessage('正在同步电脑…先显示官方案例，完成后会并入本机自动化'),
      ],
      ['syncingSwitchState', simpleMessage('正在同步开关状态…')],
      ['syncingUsuallySeconds', simpleMessage('通常十几秒内完成，完成后任务组会自动出现。')],
      ['systemAssistant', simpleMessage('系统助手')],
      ['tabAgent', simpleMessage('智能体')],
      ['tabAutomation', simpleMessage('自动化')],
      ['tabDevices', simpleMessage('设备')],
      ['tabMine', simpleMessage('我的')],
      ['tabPageFallback', simpleMessage('标签页')],
      ['tabs', simpleMessage('标签')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('任务详情')],
      ['taskGroupName', simpleMessage('任务组名称')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('任务组')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('任务调度')],
      ['taskSchedulingClosed', simpleMessage('任务调度已关闭')],
      ['taskSchedulingOpened', simpleMessage('任务调度已开启')],
      ['taskTurnOff', simpleMessage('已关闭：新的排队任务不会自动启动')],
      ['taskTurnOn', simpleMessage('已开启：到点的任务会在电脑上执行')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('暂时无法获取画面帧')],
      ['temporarilyUnableToFetch', simpleMessage('暂时无法获取')],
      ['temporarilyUnableToLoad', simpleMessage('暂时无法加载')],
      ['temporarilyUnavailable', simpleMessage('暂时无法使用')],
      ['testEgressProxySubtitle', simpleMessage('检测当前出口代理的延迟')],
      ['testProxy', simpleMessage('代理测速')],
      ['testProxySubtitle', simpleMessage('检测已绑代理的延迟')],
      ['timedOut', simpleMessage('超时')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('请先连上电脑后再继续')],
      ['toastConnectBeforeMention', simpleMessage('请先连上电脑后再点名')],
      ['toastConnectBeforeSend', simpleMessage('请先连上电脑后再发送')],
      ['toastConnectingWait', simpleMessage('稍等片刻，正在连上电脑')],
      ['toastModelsLoadFailed', simpleMessage('模型列表加载失败')],
      ['toastNoModels', simpleMessage('没有可用的模型')],
      ['toastNotLinkedAttach', simpleMessage('还没连上电脑，请稍后再试或到「我的」连接')],
      ['toastPresetFilledOffline', simpleMessage('内容已填好，连上电脑后再发送')],
      ['toastSwitchModelFailed', simpleMessage('切换模型失败')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('电脑上的系统助手还没准备好，请先在电脑上打开一次'),
      ],
      ['tools', simpleMessage('工具')],
      ['tooltipKeyboardInput', simpleMessage('键盘输入')],
      ['tooltipMentionResources', simpleMessage('点名资源')],
      ['tooltipMentionTaskGroup', simpleMessage('点名本项目的任务组')],
      ['tooltipVoiceInput', simpleMessage('语音输入')],
      ['transferInterruptedRetry', simpleMessage('传输中断，请检查网络后重试')],
      ['transferTimeoutRetry', simpleMessage('传输超时，请确认电脑在线')],
      ['transit', simpleMessage('中转')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('换个关键词试试。')],
      ['tryOtherCategoryOrAsk', simpleMessage('换个分类或关键词试试，也可以让助手安装官方案例。')],
      ['tryOtherFilterOrClearSocial', simpleMessage('试试换个类型，或清空社媒平台筛选。')],
      ['tryTheseTips', simpleMessage('试试这些办法')],
      ['turnOff', simpleMessage('关闭')],
      ['twitter', simpleMessage('推特')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('类型')],
      ['unableToLoad', simpleMessage('暂时无法加载')],
      ['unableToLoadImage', simpleMessage('无法加载图片')],
      ['unableToLoadInbox', simpleMessage('无法加载收件箱')],
      ['unableToLoadMessages', simpleMessage('无法加载消息')],
      ['unableToOpenDetail', simpleMessage('无法打开详情')],
      ['unableToRead2fa', simpleMessage('暂时无法读取 2FA')],
      ['unableToReadCookie', simpleMessage('暂时无法读取 Cookie')],
      ['unableToReadEgress', simpleMessage('暂时无法读取出口状态')],
      ['unableToViewScreen', simpleMessage('暂时无法显示画面')],
      ['unknown', simpleMessage('未知')],
      ['unnamedRecording', simpleMessage('未命名录制')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('仅未读')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['uploadResourcesOnDesktop', simpleMessage('在电脑端上传资源后，这里会同步显示。')],
      [
        'useAppDirectConnect',
        simpleMessage('请使用手机 App 直连电脑；网页与小程序已不再支持远程控制'),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('查看日志')],
      ['viewScreen', simpleMessage('看画面')],
      ['waitingBrowserLogin', simpleMessage('正在等待浏览器登录…')],
      ['wechat', simpleMessage('微信')],
      ['welcomeGenericTitle', simpleMessage('开始新对话')],
      ['welcomeHintSwipe', simpleMessage('左右滑动切换话题，或直接在下方输入')],
      ['welcomeSystemTitle', simpleMessage('有什么可以帮你？')],
      ['whyNotRun', simpleMessage('未运行原因')],
      [
        'workbenchScopeHint',
        simpleMessage(
          '上方是与电脑对齐、可浏览的模块。创建设备、编辑录制、绑定渠道和深度配置请在电脑完成；手机侧重查看状态、处理确认和指挥助手。',
        ),
      ],
      ['workflow', simpleMessage('工作流')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('请到「自动化」完成确认；未确认前编排不会继续。'),
      ],
      ['workflowConfirmNotifyTimeoutBody', simpleMessage('确认已超时，工作流可能已停止等待。')],
      ['workflowGoMineWorkflows', simpleMessage('工作流请到「我的 → 工作流」配置启动')],
      ['workflowNotFound', simpleMessage('找不到该工作流')],
      ['workflows', simpleMessage('工作流')],
      ['workflowsSubtitle', simpleMessage('浏览、启动与停止')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('放大')],
      ['zoomOut', simpleMessage('缩小')],
      ['zoomThenMoveHint', simpleMessage('请先用右下角 + 放大画面，再移动')],
    ]);
  }
}

/**
 * Created as soon as the module is first imported and shared by its importers. The class has to be
 * defined above this line, since both the static table builder and the inherited constructor run
 * here. Changing the Map behind this instance would affect everyone who uses it.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
