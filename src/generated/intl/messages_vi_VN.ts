/*
 * Provides the Vietnamese (vi_VN) interface text for an app that manages a computer from a phone,
 * and exports it as one ready instance. Fixed sentences are wrapped by simpleMessage, while
 * sentences with variable parts are static template methods that return a finished string. One map
 * ties string keys to both kinds; it stores the templates as function references, so no sentence
 * is filled in until its entry is called with arguments. The map is built when the module loads
 * and goes straight to the constructor inherited from CatalogueLookup. The templates share no
 * state and can run in any order, but their arguments are positional.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Adds a locale name, the templates and the key table to CatalogueLookup. It declares no
 * constructor, so the map given to new is passed on to the base class unchanged. The m-numbers are
 * internal labels: the link between a number and its meaning is the key table in
 * _notInlinedMessages, so renumbering a template means changing its table entry too.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * A getter lives on the prototype, so the name can already be read while the base constructor
   * runs; an instance field with the same value would still be unset at that moment.
   */
  get localeName(): string {
    // The tag uses an underscore. The JavaScript Intl classes expect a hyphen, as in vi-VN, and
    // throw a RangeError for this form, so convert it before using it for number or date
    // formatting.
    return 'vi_VN';
  }

  /**
   * Serves the key accountNamed. The value is placed as it comes, with no trimming or default:
   * 'shop01' gives 'Tài khoản shop01', and an undefined value would print the word undefined.
   */
  static m0(arg0: MessageArg): string {
    return `Tài khoản ${arg0}`;
  }

  /**
   * Serves accountWithId with the same wording as m0. The two stay separate because each key has
   * its own entry, so a change in the wording of one does not reach the other.
   */
  static m1(id: MessageArg): string {
    return `Tài khoản ${id}`;
  }

  /**
   * Serves appVersion and adds the leading v itself. Pass '1.4.0' to get 'v1.4.0'; passing
   * 'v1.4.0' would give 'vv1.4.0'.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Serves appVersionWithBuild. The version comes first and the build second, so ('1.4.0', 37)
   * becomes 'v1.4.0 (37)'. The brackets are fixed, and an empty build would leave '()' behind; m2
   * is the form for a version alone.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Serves applyProxyToDeviceTitle, meaning 'Apply to device' followed by a middle dot and the
   * value. The dot is part of the text, so the argument should not bring its own separator.
   */
  static m4(arg0: MessageArg): string {
    return `Áp dụng cho thiết bị · ${arg0}`;
  }

  /**
   * Serves applyToDeviceWithProxy and reads exactly like m4, but its parameter is named as a
   * proxy. Keep both in step if the two places should go on showing the same phrase.
   */
  static m5(proxy: MessageArg): string {
    return `Áp dụng cho thiết bị · ${proxy}`;
  }

  /**
   * Serves askAssistantAboutDevices, a request written in the user's voice: show me which devices
   * of this kind exist and how they are doing. The value sits right after the noun for device, so
   * it has to read as a qualifier, as 'Android' does in 'những thiết bị Android nào'.
   */
  static m6(arg0: MessageArg): string {
    return `Cho tôi xem đang có những thiết bị ${arg0} nào và tình trạng ra sao`;
  }

  /**
   * Serves assistantChannelAccountPrompt, which asks for the status and unread messages of one
   * channel account. The curly quotes mark where the name starts and ends, which keeps a name with
   * spaces apart from the sentence around it.
   */
  static m7(account: MessageArg): string {
    return `Giúp tôi xem trạng thái và tin chưa đọc của tài khoản kênh “${account}”.`;
  }

  /**
   * Serves assistantCheckDevicePrompt, which asks whether the state and the proxy of a device are
   * normal. The quotes are supplied here, so pass the bare device name.
   */
  static m8(device: MessageArg): string {
    return `Giúp tôi kiểm tra trạng thái và proxy của thiết bị “${device}” có bình thường không`;
  }

  /**
   * Serves assistantCheckProxyPrompt, which asks about the latency and the bindings of one proxy.
   * A quote character inside the name is not escaped; it simply appears within the outer pair.
   */
  static m9(proxy: MessageArg): string {
    return `Giúp tôi kiểm tra độ trễ và liên kết của proxy “${proxy}”.`;
  }

  /**
   * Serves assistantDebugAutomationPrompt. The first value is the quoted name and the second the
   * id, so ('Login', 12) yields '“Login” (id 12)'. Both parameters have the same type, so swapped
   * arguments compile and silently produce a prompt with the wrong id.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The order of the request matters: it asks to confirm device and parameters first, and then
    // for a trial run with each step and error explained. Reordering the clauses would ask for the
    // run before the check.
    return `Giúp tôi gỡ lỗi tự động hóa “${arg0}” (id ${arg1}): xác nhận thiết bị và tham số trước, sau đó chạy thử và giải thích từng bước cùng các lỗi gặp phải.`;
  }

  /**
   * Serves assistantDiagnoseGroupPrompt. The name goes in quotes and the id after a hash sign, so
   * ('Nightly', 7) yields '“Nightly” (#7)'. It asks for the root cause to be fixed first and then
   * for the way to run the tasks again.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Hãy chẩn đoán và sửa các tác vụ thất bại trong nhóm “${arg0}” (#${arg1}). Ưu tiên sửa tận gốc, sau đó cho tôi biết cách chạy lại.`;
  }

  /**
   * Serves assistantInstallAutomationPrompt: look into an automation, install it, then explain how
   * to start it. It takes name and id in the same order as m10 and writes the id as '(id 12)', not
   * with the hash sign that the group prompts use.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Giúp tôi tìm hiểu và cài tự động hóa “${arg0}” (id ${arg1}), sau đó giải thích cách khởi chạy.`;
  }

  /**
   * Serves assistantListDevicesPrompt. It asks nearly the same as m6 but names the devices before
   * their status and ends with a full stop; the type again follows the noun directly, as in 'các
   * thiết bị Android hiện có'.
   */
  static m13(type: MessageArg): string {
    return `Cho tôi xem các thiết bị ${type} hiện có và trạng thái của chúng.`;
  }

  /**
   * Serves assistantRecordingPrompt, which asks for the steps of one recording to be explained and
   * which part could become an automation. The quoted name is all that identifies the recording;
   * no id goes along, so two recordings with equal names give equal prompts.
   */
  static m14(recording: MessageArg): string {
    return `Giải thích các bước trong bản ghi “${recording}” và phần nào có thể thành tự động hóa.`;
  }

  /**
   * Serves assistantResourceFilePrompt, which asks what a resource file is and how to use it in an
   * automation. The value is inserted whole, so a full path would show up in full between the
   * quotes.
   */
  static m15(file: MessageArg): string {
    return `Giới thiệu tệp tài nguyên “${file}” và cách dùng nó trong tự động hóa.`;
  }

  /**
   * Serves assistantReviewGroupPrompt. It asks for progress, causes of failure and the next step,
   * so unlike m11 it requests a report and not a repair. The group name is first and the id
   * second: ('Nightly', 7) gives 'nhóm “Nightly” (#7)'.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Giúp tôi xem nhóm “${group}” (#${id}): tiến độ, nguyên nhân lỗi và bước tiếp theo.`;
  }

  /**
   * Serves assistantRunAutomationPrompt, with the name first and the id second. The second
   * sentence asks for the parameters that need confirmation to be listed beforehand; without it
   * the prompt would be a bare request to run.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Giúp tôi chạy tự động hóa “${arg0}” (id ${arg1}). Liệt kê trước tham số cần tôi xác nhận.`;
  }

  /**
   * Serves assistantStartWorkflowPrompt and carries the same request as m17 to list the parameters
   * first. It identifies the workflow by its name alone, since it takes no id.
   */
  static m18(arg0: MessageArg): string {
    return `Giúp tôi khởi chạy quy trình “${arg0}”. Liệt kê trước tham số cần tôi xác nhận.`;
  }

  /**
   * Serves assistantWorkflowRunningPrompt, which asks how a run is going. It speaks of a run in
   * progress, while m18 is the text for starting one.
   */
  static m19(arg0: MessageArg): string {
    return `Giúp tôi xem quy trình “${arg0}” đang chạy thế nào.`;
  }

  /**
   * Serves authorizedBrand, 'authorized' plus a brand. The brand is a parameter and not fixed
   * text, so the same sentence works for whatever name the caller shows.
   */
  static m20(brand: MessageArg): string {
    return `Đã ủy quyền ${brand}`;
  }

  /**
   * Serves authorizedUser. The wording equals m20, only the value is a user; the form with a colon
   * is m22.
   */
  static m21(user: MessageArg): string {
    return `Đã ủy quyền ${user}`;
  }

  /**
   * Serves authorizedUserColon. The colon and the space after it belong to the template: 'lan'
   * gives 'Đã ủy quyền: lan'.
   */
  static m22(user: MessageArg): string {
    return `Đã ủy quyền: ${user}`;
  }

  /**
   * Serves badgeCountCapped, yet applies no limit: it only turns the value into text. 120 comes
   * out as '120', so a shortened form such as '99+' has to be made before the call.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Serves boundAutomationPrefix, a label for linked automations followed by the value. An empty
   * value would leave the label ending in a colon and a space, so decide on the empty case before
   * calling.
   */
  static m24(arg0: MessageArg): string {
    return `Tự động hóa đã gắn: ${arg0}`;
  }

  /**
   * Serves boundAutomationsColon with the wording of m24. It takes one value for what may be
   * several names, so join them into a single text first, for example 'Login, Post'.
   */
  static m25(names: MessageArg): string {
    return `Tự động hóa đã gắn: ${names}`;
  }

  /**
   * Serves boundAutomationsCount. Vietnamese nouns do not change with number, so one template fits
   * 0, 1 and 25 alike and no plural selection is needed.
   */
  static m26(count: MessageArg): string {
    return `Đã gắn ${count} tự động hóa`;
  }

  /**
   * Serves boundCount, the short form of m26 that leaves out what is being counted. It needs a
   * place on the screen where the thing counted is already clear.
   */
  static m27(count: MessageArg): string {
    return `Đã gắn ${count}`;
  }

  /**
   * Serves cachedAtDate. The parameters arrive as month, day, time, but the text shows the day
   * first, as is usual in Vietnamese. Calling it with (3, 14, '09:05') gives 'Đã lưu 14/3 09:05'.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // The swap of day and month happens here, so a caller that also swaps them would undo it: (14,
    // 3) would print '3/14'. Numbers are not padded and no year is shown.
    return `Đã lưu ${day}/${month} ${time}`;
  }

  /**
   * Serves cachedAtToday, the variant of m28 with the word for today in place of the date. Nothing
   * here compares dates, so the caller picks the key that fits the time it passes.
   */
  static m29(time: MessageArg): string {
    return `Đã lưu hôm nay ${time}`;
  }

  /**
   * Serves canClaimTodayAmount. The amount is printed in plain JavaScript form: 1234.5 stays
   * '1234.5', without Vietnamese digit grouping or decimal comma, unless it is passed as text that
   * is already formatted.
   */
  static m30(amount: MessageArg): string {
    return `Hôm nay nhận ${amount}`;
  }

  /**
   * Serves categoryWithId and writes the id without a hash sign, as in 'Danh mục 7'. The mention
   * picker has its own form in m107, which gives 'Danh mục #7'.
   */
  static m31(id: MessageArg): string {
    return `Danh mục ${id}`;
  }

  /**
   * Serves channelListFooter: the total, then a note that linking and sending are done on the
   * computer. The count precedes the dot, so 4 gives 'Tổng 4 · gắn và gửi trên máy tính'.
   */
  static m32(count: MessageArg): string {
    return `Tổng ${count} · gắn và gửi trên máy tính`;
  }

  /**
   * Serves channelsAccountUnread. The accounts come first and the unread figure second, so (3, 5)
   * reads 'Tài khoản 3 · chưa đọc 5'. Swapped values still give a plausible line, which makes the
   * mistake hard to spot.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Tài khoản ${arg0} · chưa đọc ${arg1}`;
  }

  /**
   * Serves channelsBoundCount, the number of linked accounts as a full phrase. Zero is not treated
   * specially and reads 'Đã liên kết 0 tài khoản'; the separate key noChannelAccountsYet holds a
   * sentence for an empty list.
   */
  static m34(count: MessageArg): string {
    return `Đã liên kết ${count} tài khoản`;
  }

  /**
   * Serves channelsSummaryCount. The number opens the phrase, so 6 gives '6 mục tóm tắt'.
   */
  static m35(count: MessageArg): string {
    return `${count} mục tóm tắt`;
  }

  /**
   * Serves channelsUnreadOnly. It is the unread half of m33 with a capital letter, for a line that
   * has no account figure before it.
   */
  static m36(arg0: MessageArg): string {
    return `Chưa đọc ${arg0}`;
  }

  /**
   * Serves claimedCredits. The unit, the word for credits, is part of the sentence, so pass the
   * figure alone: 50 gives 'Đã nhận 50 tín dụng'.
   */
  static m37(amount: MessageArg): string {
    return `Đã nhận ${amount} tín dụng`;
  }

  /**
   * Serves clientUpdateAvailableVersion. In contrast to m2 it adds no v, so '1.5.0' is shown as
   * 'Phiên bản mới: 1.5.0'; pass the v along if it should appear.
   */
  static m38(version: MessageArg): string {
    return `Phiên bản mới: ${version}`;
  }

  /**
   * Serves clientUpdateDownloadProgress. It expects a value on the scale of 0 to 100, because the
   * sign is appended without any arithmetic: 42 gives 'Đang tải 42%', while the fraction 0.42
   * would read '0.42%'. Long decimals are not rounded either.
   */
  static m39(percent: MessageArg): string {
    return `Đang tải ${percent}%`;
  }

  /**
   * Serves collectedDataTitle, a heading for collected data with a value after the middle dot. The
   * key collectedData holds a similar label without a value for use when there is nothing to
   * append.
   */
  static m40(arg0: MessageArg): string {
    return `Dữ liệu thu thập · ${arg0}`;
  }

  /**
   * Serves collectedDataWithTitle and produces the same text as m40. Since the strings are
   * separate, a new translation of the heading has to be entered in both.
   */
  static m41(title: MessageArg): string {
    return `Dữ liệu thu thập · ${title}`;
  }

  /**
   * Serves completionRatePct. As with m39 the percentage must be computed and rounded beforehand:
   * 3 of 8 tasks passed as 37.5 reads 'Hoàn thành 37.5%', with a point and not a Vietnamese
   * decimal comma.
   */
  static m42(percent: MessageArg): string {
    return `Hoàn thành ${percent}%`;
  }

  /**
   * Serves computeModePlatformBanner. It tells the user that only platform compute is used and
   * that a low balance does not cause a return to the named brand. This is a statement about
   * behaviour, so it has to change if the switching rule does.
   */
  static m43(brand: MessageArg): string {
    return `Chỉ dùng sức mạnh nền tảng; khi số dư thấp sẽ không chuyển về ${brand}`;
  }

  /**
   * Serves computeModeSwitchedToBonus, the notice after changing to the bonus credits of a brand.
   * The opposite change has a fixed text under computeModeSwitchedToPlatform, because that
   * sentence names no brand.
   */
  static m44(brand: MessageArg): string {
    return `Đã chuyển sang tín dụng thưởng ${brand}`;
  }

  /**
   * Serves computeSourceHint. It names the default source, then explains that platform compute can
   * be chosen instead and that a chosen source is not left automatically when the balance runs
   * out. The value appears once, directly before a full stop, so it should not end in one.
   */
  static m45(source: MessageArg): string {
    return `Mặc định là ${source}. Cũng có thể chọn sức mạnh nền tảng; khi đã chọn, chỉ dùng nguồn đó và sẽ không tự chuyển khi hết số dư.`;
  }

  /**
   * Serves computeSourceHintOverseas. The wording matches m45 word for word, so both keys show the
   * same hint here; having a template each leaves room for them to differ without touching any
   * caller.
   */
  static m46(source: MessageArg): string {
    return `Mặc định là ${source}. Cũng có thể chọn sức mạnh nền tảng; khi đã chọn, chỉ dùng nguồn đó và sẽ không tự chuyển khi hết số dư.`;
  }

  /**
   * Serves confirmApplyEgressProxy. The proxy is the first argument and the device the second:
   * ('HK-1', 'Phone A') asks whether to make HK-1 the exit for Phone A. Swapping them would ask
   * about the reverse of the action that follows.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The closing sentence promises that the transit setting stays as it is. Reuse this text only
    // for an action that replaces the exit proxy and leaves transit alone.
    return `Đặt “${proxy}” làm lối ra cho “${device}”? Trung chuyển giữ nguyên.`;
  }

  /**
   * Serves confirmApplyProxyToDevice, which asks whether to assign the first value to the second.
   * The two are told apart purely by position, so the thing being assigned goes first and its
   * target last.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Gán “${arg0}” vào “${arg1}”?`;
  }

  /**
   * Serves confirmBindProxy. It takes only the target, because the proxy is described as the
   * selected one and not named; the selection must therefore be visible to the user when the
   * question appears.
   */
  static m49(arg0: MessageArg): string {
    return `Gán proxy đã chọn cho “${arg0}” và áp dụng?`;
  }

  /**
   * Serves confirmBindProxyToDevice, a question with two names like m48 but with a different verb
   * and angle quotes. ('HK-1', 'Phone A') gives 'Gắn «HK-1» với «Phone A»?'.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Gắn «${arg0}» với «${arg1}»?`;
  }

  /**
   * Serves confirmBindSelectedProxy, the counterpart of m49 in the style of m50: the proxy is
   * again only called the selected one, and the single value is the target in angle quotes.
   */
  static m51(arg0: MessageArg): string {
    return `Gắn proxy đã chọn cho «${arg0}» và áp dụng?`;
  }

  /**
   * Serves confirmClearDeviceProxy, which asks whether to remove the proxy link from the named
   * device. Its wording equals m53 apart from the quote marks, so the key in use decides which
   * style the user sees.
   */
  static m52(arg0: MessageArg): string {
    return `Xóa liên kết proxy trên «${arg0}»?`;
  }

  /**
   * Serves confirmClearProxy with curly quotes. The question is about removing the link on a
   * device and not about deleting the proxy, so the value is the device's name.
   */
  static m53(arg0: MessageArg): string {
    return `Xóa liên kết proxy trên “${arg0}”?`;
  }

  /**
   * Serves confirmCloseTab. The tab title goes in unshortened, so a very long page title makes an
   * equally long question. The key tabPageFallback holds a general word for a tab.
   */
  static m54(tab: MessageArg): string {
    return `Đóng “${tab}”?`;
  }

  /**
   * Serves confirmDeleteTaskGroup. It warns that the group and its task records are removed and
   * that this cannot be undone. The text only informs; asking for consent and doing the deletion
   * are up to the caller.
   */
  static m55(group: MessageArg): string {
    return `Thao tác này sẽ xóa “${group}” và hồ sơ tác vụ của nhóm. Không thể hoàn tác.`;
  }

  /**
   * Serves confirmRetryTaskId, which asks whether to put one task back in the queue. The hash sign
   * is added here, so 15 gives '#15'. For several tasks at once there are the fixed texts
   * confirmRetryFailed and confirmRetryAllFailed.
   */
  static m56(id: MessageArg): string {
    return `Đưa lại tác vụ #${id} vào hàng đợi?`;
  }

  /**
   * Serves confirmStartBrowserBody. It is a statement and not a question; the question itself is
   * the fixed text under confirmStartBrowser, so the two belong together as title and body.
   */
  static m57(device: MessageArg): string {
    return `Khởi động “${device}” trên máy tính. Có thể xem cửa sổ trên máy tính.`;
  }

  /**
   * Serves confirmStopTaskId, for stopping a single task by id. The group version,
   * confirmStopGroup, is fixed text because it names no id.
   */
  static m58(id: MessageArg): string {
    return `Dừng tác vụ #${id}?`;
  }

  /**
   * Serves confirmStopWorkflow. It asks about the running session of the named workflow, so the
   * wording suits a run in progress and not the removal of the workflow itself.
   */
  static m59(workflow: MessageArg): string {
    return `Dừng phiên đang chạy của “${workflow}”?`;
  }

  /**
   * Serves conversationWithId, a label made from the word for conversation and the id. It writes
   * no hash sign and can stand in where no better title is at hand.
   */
  static m60(id: MessageArg): string {
    return `Hội thoại ${id}`;
  }

  /**
   * Serves creditsRemaining, which reads 'remaining' plus the amount. No unit follows, so 80 gives
   * just 'Còn 80'; include the unit in the value if the surroundings do not show it.
   */
  static m61(amount: MessageArg): string {
    return `Còn ${amount}`;
  }

  /**
   * Serves delayMs. The unit is attached without a space, so 48 gives 'Độ trễ 48ms'. Pass a number
   * of milliseconds without a unit: a value in seconds would be mislabelled, and '48ms' would
   * print the unit twice.
   */
  static m62(latency: MessageArg): string {
    return `Độ trễ ${latency}ms`;
  }

  /**
   * Serves deviceNamePrefix, the word for device followed by a name. m64 and m65 give the same
   * text for their own keys, so compare all three when changing how devices are labelled.
   */
  static m63(device: MessageArg): string {
    return `Thiết bị ${device}`;
  }

  /**
   * Serves deviceNamedShort. Despite the word short in the key, nothing is cut here: the value is
   * shown at full length, and any shortening has to happen before the call.
   */
  static m64(arg0: MessageArg): string {
    return `Thiết bị ${arg0}`;
  }

  /**
   * Serves deviceWithId. The id stands without a hash sign, as in 'Thiết bị 9'; the mention picker
   * form in m108 does add one.
   */
  static m65(id: MessageArg): string {
    return `Thiết bị ${id}`;
  }

  /**
   * Serves diagnoseAutomationInGroup. It asks to check and repair the failed tasks of this
   * automation within a group, with the group name first and its id second: ('Nightly', 7) gives
   * '«Nightly» (#7)'. The automation is only called this one, so the prompt relies on a
   * conversation that already concerns it.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Hãy kiểm tra và sửa các tác vụ thất bại của tự động hóa này trong nhóm «${arg0}» (#${arg1}).`;
  }

  /**
   * Serves diagnoseAutomationInGroupGid with exactly the sentence of m66 and the same order of
   * arguments. Change both together if the prompts are meant to stay alike.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Hãy kiểm tra và sửa các tác vụ thất bại của tự động hóa này trong nhóm «${arg0}» (#${arg1}).`;
  }

  /**
   * Serves doneWithCount, a word for done with a number in brackets: 3 gives 'Xong (3)'. With zero
   * it shows '(0)'; the plain keys done and doneAction hold the word alone.
   */
  static m68(count: MessageArg): string {
    return `Xong (${count})`;
  }

  /**
   * Serves doneWithTitle, where a title follows a colon. Together with m68 it gives two readings
   * of the same word, so choose the key by whether a count or a name is passed.
   */
  static m69(title: MessageArg): string {
    return `Xong: ${title}`;
  }

  /**
   * Serves entryColon, a label and colon before an address. The result is plain text: the address
   * is neither shortened nor encoded here.
   */
  static m70(url: MessageArg): string {
    return `Mục: ${url}`;
  }

  /**
   * Serves entryN, a numbered entry without a colon. The index is printed as received, so an array
   * position has to be raised by one if people should see counting from 1: index 0 would read 'Mục
   * 0'.
   */
  static m71(index: MessageArg): string {
    return `Mục ${index}`;
  }

  /**
   * Serves entryPrefix and gives the same text as m70 for any value. What separates it from m71 is
   * the colon, which introduces a value and does not number an item.
   */
  static m72(arg0: MessageArg): string {
    return `Mục: ${arg0}`;
  }

  /**
   * Serves envVarNameColon, a label for an environment variable. It shows the name given to it and
   * reads nothing from the environment.
   */
  static m73(name: MessageArg): string {
    return `Biến môi trường: ${name}`;
  }

  /**
   * Serves failureSceneColon, which labels the scene in which a failure occurred. m145 is the
   * label for a scene image, so the two lines can stand side by side without being confused.
   */
  static m74(scene: MessageArg): string {
    return `Cảnh lỗi: ${scene}`;
  }

  /**
   * Serves fileNamed, the word for file plus a name: 'a.csv' gives 'Tệp a.csv'. The bare word is
   * available under the key file.
   */
  static m75(arg0: MessageArg): string {
    return `Tệp ${arg0}`;
  }

  /**
   * Serves fileWithId with the wording of m75. An id such as 31 gives 'Tệp 31', which looks just
   * like a file named 31, as there is no hash sign to tell them apart.
   */
  static m76(id: MessageArg): string {
    return `Tệp ${id}`;
  }

  /**
   * Serves filterDeviceType, the verb for filtering plus the value. The value should be a word
   * ready for display, because an internal type code would be shown to the user as it is.
   */
  static m77(arg0: MessageArg): string {
    return `Lọc ${arg0}`;
  }

  /**
   * Serves filterEntity with the same result as m77. The parameter again needs a translated noun,
   * since nothing in this method maps a type to Vietnamese.
   */
  static m78(type: MessageArg): string {
    return `Lọc ${type}`;
  }

  /**
   * Serves footerAuthOverseas, for users with the international package. It lists authorizing the
   * brand, switching the compute source and viewing bonus credits on the phone, and says that this
   * package has no manual claiming. Buying packages is referred to the computer.
   */
  static m79(brand: MessageArg): string {
    return `Trên điện thoại có thể ủy quyền ${brand}, chuyển nguồn tính toán và xem tín dụng thưởng; mua gói trên máy tính. Gói quốc tế không nhận thủ công.`;
  }

  /**
   * Serves footerAuthWithClaim, the counterpart of m79 that does mention claiming today's bonus
   * credits on the phone. Choosing the wrong one of the pair would tell users about a claim they
   * do not have, or hide one they do.
   */
  static m80(brand: MessageArg): string {
    return `Trên điện thoại có thể ủy quyền ${brand}, chuyển nguồn tính toán, xem số dư và nhận tín dụng thưởng hôm nay; mua gói trên máy tính.`;
  }

  /**
   * Serves groupMetaTasks, one line of facts about a task group. The id comes first and the number
   * of tasks second, so (7, 20) gives '#7 · 20 tác vụ'.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tác vụ`;
  }

  /**
   * Serves groupNamed, the word for group before a name. It adds no quotes, whereas the prompts
   * m11 and m16 put quotes around the group name inside their longer sentences.
   */
  static m82(arg0: MessageArg): string {
    return `Nhóm ${arg0}`;
  }

  /**
   * Serves groupStatsLine. The order is done, failed, running: (8, 1, 3) gives 'Xong 8 · Lỗi 1 ·
   * Đang chạy 3'.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    // No total is computed and waiting tasks have no place in the line, so the three figures need
    // not add up to the size of the group. Zeros are printed and not left out, which keeps the
    // line's shape constant.
    return `Xong ${done} · Lỗi ${failed} · Đang chạy ${running}`;
  }

  /**
   * Serves groupWithId and matches m82 in wording. m156 is the longer form that says task group,
   * and m110 is that longer form with a hash sign.
   */
  static m84(id: MessageArg): string {
    return `Nhóm ${id}`;
  }

  /**
   * Serves imageFetchingFromComputer, the message while a named image is being fetched. The
   * ellipsis at the end marks it as unfinished work, so another text has to replace it once the
   * image arrives or the transfer fails.
   */
  static m85(name: MessageArg): string {
    return `Đang lấy “${name}” từ máy tính…`;
  }

  /**
   * Serves inboxAndMailUnreadSubtitle. It puts the unread figure before the same idea that
   * inboxAndMailSubtitle states alone, so a caller can use the plain key at zero and avoid the
   * line '0 chưa đọc'.
   */
  static m86(count: MessageArg): string {
    return `${count} chưa đọc · hội thoại và trả lời`;
  }

  /**
   * Serves itemIndex. Like m71 it does not shift the number, so whether counting starts at 0 or 1
   * is settled by the value passed in.
   */
  static m87(arg0: MessageArg): string {
    return `Mục ${arg0}`;
  }

  /**
   * Serves itemsCountTotal. The number stands before the noun here, which makes it a quantity,
   * while m87 puts it after the noun as a position: 3 gives '3 mục' here and 'Mục 3' there.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} mục`;
  }

  /**
   * Serves latencyValue and, in contrast to m62, adds no unit. Pass a finished text such as '48
   * ms'; the bare number 48 would read 'Độ trễ 48' and leave the unit open.
   */
  static m89(latency: MessageArg): string {
    return `Độ trễ ${latency}`;
  }

  /**
   * Serves loadedItemsCount, for a list whose total is not shown. 20 gives 'Đã tải 20 mục'.
   */
  static m90(arg0: MessageArg): string {
    return `Đã tải ${arg0} mục`;
  }

  /**
   * Serves loadedItemsCountOfTotal. The loaded number is first and the total second, so (20, 50)
   * gives 'Đã tải 20 / 50 mục'. Use m90 when the total is not known, since an undefined second
   * value would be printed literally.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Đã tải ${arg0} / ${arg1} mục`;
  }

  /**
   * Serves longTermRemaining, the remaining long-term balance as one phrase. The key
   * longTermRemainingLabel has the same words without a value, for layouts that show the figure in
   * a separate place.
   */
  static m92(arg0: MessageArg): string {
    return `Còn dài hạn ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Serves mentionEmptyKindTitle, which says that there are none of this kind yet. The kind goes
   * at the end of the phrase and needs to be a noun for display; the mentionKind entries in the
   * table hold such nouns.
   */
  static m94(kind: MessageArg): string {
    return `Chưa có ${kind}`;
  }

  /**
   * Serves mentionLoadedPartial. The second value must bring its own slash, because the two are
   * joined with nothing between them. With 20 and the result of m96 for 50 the text is 'Đã tải
   * 20/50…'.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // A bare 50 here would merge with the first number and show '2050'. Keeping the slash in the
    // second value lets the total be dropped by passing empty text, which leaves 'Đã tải 20…' with
    // no stray slash.
    return `Đã tải ${loaded}${total}…`;
  }

  /**
   * Serves mentionLoadedPartialTotal and builds the second argument of m95: 50 becomes '/50'. It
   * is a fragment, so it makes little sense on its own, and moving the slash into m95 would
   * require changing both.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Serves mentionSearchKind, a search hint for one kind of resource. Some kinds have a fixed hint
   * of their own, such as mentionSearchProxy, which also tells which fields are searched.
   */
  static m97(kind: MessageArg): string {
    return `Tìm ${kind}`;
  }

  /**
   * Serves mentionSelectAllResultsCount, the action with the number of results in brackets. The
   * key mentionSelectAllResults is the same label without a number.
   */
  static m98(count: MessageArg): string {
    return `Chọn tất cả kết quả (${count})`;
  }

  /**
   * Serves mentionSelectedCount. The text starts with a space and a middle dot because it is meant
   * to follow other text, as in 'Tổng 40 mục · đã chọn 3' after the result of m106.
   */
  static m99(count: MessageArg): string {
    // Trimming this string or adding a separator before it would spoil the spacing of the combined
    // line. When nothing is selected the caller has to leave it out, since 0 still yields ' · đã
    // chọn 0'.
    return ` · đã chọn ${count}`;
  }

  /**
   * Serves mentionSheetHintSelected, which gives the number selected and says that more can be
   * added. Before the first selection the fixed text mentionSheetHintEmpty fits better, as it asks
   * the user to pick a category.
   */
  static m100(count: MessageArg): string {
    return `Đã chọn ${count}—có thể thêm`;
  }

  /**
   * Serves mentionShowingCount, a suffix built like m99 with a leading space and dot. After m106
   * it can give 'Tổng 40 mục · hiển thị 20', which tells the user that only part of the list is on
   * screen.
   */
  static m101(count: MessageArg): string {
    return ` · hiển thị ${count}`;
  }

  /**
   * Serves mentionSubtitleCompleted, one of four short status figures together with m103, m104 and
   * m105. They carry no separator, unlike m99 and m101, so a line that shows several of them needs
   * one between each pair.
   */
  static m102(count: MessageArg): string {
    return `Hoàn thành ${count}`;
  }

  /**
   * Serves mentionSubtitleFailed. It prints zero like any other number, so leaving out an
   * uninteresting 'Thất bại 0' is a decision for the caller.
   */
  static m103(count: MessageArg): string {
    return `Thất bại ${count}`;
  }

  /**
   * Serves mentionSubtitlePending. The number leads here while the other three status figures end
   * with theirs: 4 gives '4 đang chờ'. Code must not assume one position for the number across the
   * group.
   */
  static m104(count: MessageArg): string {
    return `${count} đang chờ`;
  }

  /**
   * Serves mentionSubtitleRunning, with the number last: 2 gives 'Đang chạy 2'. The same words
   * without a number are found under running.
   */
  static m105(count: MessageArg): string {
    return `Đang chạy ${count}`;
  }

  /**
   * Serves mentionTotalCount. It opens the line without a separator, so it can be the base to
   * which the suffixes from m99 and m101 are attached.
   */
  static m106(count: MessageArg): string {
    return `Tổng ${count} mục`;
  }

  /**
   * Serves mentionUntitledCategory, a label for a category that has no title of its own. The hash
   * sign signals that the number is an id and not part of a name.
   */
  static m107(id: MessageArg): string {
    return `Danh mục #${id}`;
  }

  /**
   * Serves mentionUntitledDevice. It needs the kind as well as the id, because devices come in
   * several kinds: ('Android', 9) gives 'Android #9'. The kind is shown as passed, so translate it
   * beforehand.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Serves mentionUntitledProxy. The hash sign sets it apart from m133, which writes the id after
   * a plain space.
   */
  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  /**
   * Serves mentionUntitledTaskGroup. For 7 it gives 'Nhóm tác vụ #7', where m156 gives 'Nhóm tác
   * vụ 7'; comparing or searching these labels as text would treat them as different.
   */
  static m110(id: MessageArg): string {
    return `Nhóm tác vụ #${id}`;
  }

  /**
   * Serves mentionUntitledWorkflow. It uses the Vietnamese word for workflow, while the label
   * under mentionKindWorkflow keeps the English one, so both words can appear in the mention
   * picker.
   */
  static m111(id: MessageArg): string {
    return `Quy trình #${id}`;
  }

  /**
   * Serves monthlyRemaining, the monthly counterpart of m92. The figure is not reset or calculated
   * here; it shows whatever balance the caller holds, and monthlyRemainingLabel is the same phrase
   * without one.
   */
  static m112(arg0: MessageArg): string {
    return `Còn theo tháng ${arg0}`;
  }

  /**
   * Serves nItems and equals m88 in output. Vietnamese needs no separate singular, so 1 gives '1
   * mục' and 30 gives '30 mục' with the noun unchanged.
   */
  static m113(count: MessageArg): string {
    return `${count} mục`;
  }

  /**
   * Serves nameOffline, which appends the offline mark in brackets. The result is for display:
   * calling it on a name that already has the mark would add a second one, so keep the original
   * name for lookups.
   */
  static m114(name: MessageArg): string {
    return `${name} (ngoại tuyến)`;
  }

  /**
   * Serves namedImageUnsupported, which says that this image cannot be viewed on the phone yet. It
   * names a single image, and the key externalImageUnsupported covers the case of external images
   * without a name.
   */
  static m115(name: MessageArg): string {
    return `Chưa xem được “${name}” trên điện thoại`;
  }

  /**
   * Serves noDevicesOfType, the empty state for one device type. It is meant for a type that has
   * no devices; the key noMatchingDevices is the text for a search or filter that found none.
   */
  static m116(type: MessageArg): string {
    return `Chưa có thiết bị ${type}`;
  }

  /**
   * Serves noteColon, a label before a note. A note with line breaks keeps them, so the label is
   * followed by text that may run over several lines.
   */
  static m117(note: MessageArg): string {
    return `Ghi chú: ${note}`;
  }

  /**
   * Serves notePrefix and returns the same as m117. An empty note would leave just the label, so
   * check for one before showing the line.
   */
  static m118(arg0: MessageArg): string {
    return `Ghi chú: ${arg0}`;
  }

  /**
   * Serves notifyChannelsUnread, a notification about new messages. The plus sign is fixed, so
   * pass a plain count: 3 gives 'Tin nhắn +3', and '+3' would double the sign. Its companion text
   * is notifyChannelsUnreadHint.
   */
  static m119(count: MessageArg): string {
    return `Tin nhắn +${count}`;
  }

  /**
   * Serves notifyWorkflowPending, the number of items waiting for confirmation.
   * notifyWorkflowPendingHint tells the user to tap to confirm, so the two form one notification.
   */
  static m120(count: MessageArg): string {
    return `${count} đang chờ xác nhận`;
  }

  /**
   * Serves offlineCacheNoOpsWithHint. It states that there is no connection, gives the reason in
   * brackets and adds that nothing can be operated. The reason sits inside a sentence, so a short
   * phrase without a full stop reads best.
   */
  static m121(reason: MessageArg): string {
    return `Chưa kết nối (${reason}). Không thể thao tác.`;
  }

  /**
   * Serves onlineCountTotal. The online number is first and the total second, so (2, 5) gives '2
   * trực tuyến · 5 tổng'. The total is expected to include the online ones; nothing checks that
   * the first number is the smaller.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} trực tuyến · ${total} tổng`;
  }

  static m123(count: MessageArg): string {
    return `[${count} tệp đính kèm]`;
  }

  /**
   * Serves outgoingWithAttachments. The message is first and the number of attachments second, so
   * ('Xin chào', 2) gives the greeting and, on the next line, '[2 tệp đính kèm]'.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The line break is part of the string, so a view limited to one line may not show the note.
    // With an empty message the result would begin with a blank line, which is why m123 exists for
    // that case.
    return `${arg0}\n[${arg1} tệp đính kèm]`;
  }

  /**
   * Serves planName, the word for a package before the plan's name. The name is inserted
   * untranslated, so an internal plan code should be turned into a readable name first.
   */
  static m125(plan: MessageArg): string {
    return `Gói ${plan}`;
  }

  /**
   * Serves pleaseFillField, which asks the user to fill in one field. The value should be the
   * label the user sees on the form and not the internal field name, or the quoted word cannot be
   * found on the screen.
   */
  static m126(field: MessageArg): string {
    return `Điền “${field}”`;
  }

  /**
   * Serves previewTaskCount. It says that about this many tasks will be created, so the number is
   * presented as an estimate and should not be used as a promise of the final count.
   */
  static m127(arg0: MessageArg): string {
    return `Sẽ tạo khoảng ${arg0} tác vụ.`;
  }

  /**
   * Serves previewTasksWillCreate, the sentence of m127 followed by a note: (12, 'Chạy lần lượt.')
   * gives 'Sẽ tạo khoảng 12 tác vụ. Chạy lần lượt.'. The note begins after a full stop, so it
   * should be a sentence of its own; with no note, m127 avoids the trailing space.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Sẽ tạo khoảng ${count} tác vụ. ${note}`;
  }

  /**
   * Serves progressColon. The value is shown without any unit or percent sign, so it can be a text
   * such as '3/8'; for a percentage the sign must be included in the value.
   */
  static m129(progress: MessageArg): string {
    return `Tiến độ: ${progress}`;
  }

  /**
   * Serves progressPrefix with the same output as m129. Neither of them limits the range, so a
   * progress above its maximum would be displayed as it is.
   */
  static m130(arg0: MessageArg): string {
    return `Tiến độ: ${arg0}`;
  }

  /**
   * Serves proxyListFooter: the total, a statement that no login details are included, and a
   * pointer to the computer for adding or editing. The middle part describes the data shown in the
   * list, so it holds only as long as the list leaves such details out.
   */
  static m131(count: MessageArg): string {
    return `Tổng ${count} · không có thông tin đăng nhập · thêm/sửa trên máy tính`;
  }

  /**
   * Serves proxyNamed, the word proxy before a name. If the name already starts with that word it
   * appears twice, as in 'Proxy Proxy HK'.
   */
  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  /**
   * Serves proxyWithId. It matches m132, so an id is shown like a name; for the form with a hash
   * sign see m109.
   */
  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  /**
   * Serves quotaAndroidLine, a platform name and two numbers with a slash between them. The first
   * argument stands before the slash, so (3, 10) gives 'Android 3 / 10'. No division takes place,
   * so a zero after the slash does no harm.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Serves quotaBrowserLine, built like m134 with the Vietnamese word for browser. The spaces
   * around the slash are the same in all the quota lines, which lets them line up when shown one
   * under another.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Trình duyệt ${arg0} / ${arg1}`;
  }

  /**
   * Serves quotaBrowserUsedTotal. It repeats the line of m135 and adds an invitation to tap for
   * compute details, so it belongs on an element that really reacts to a tap; m135 is the version
   * for plain display.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Trình duyệt ${arg0} / ${arg1} · chạm để xem sức tính toán`;
  }

  /**
   * Serves quotaIosLine. It writes iOS, whereas the device label under the key ios reads Apple, so
   * the platform can appear under two names.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Serves quotaItemsCount, a number followed by the word for quota. The figure counts quota
   * entries and says nothing about how much of each is used.
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} hạn mức`;
  }

  /**
   * Serves reconnectTryTip, which introduces one piece of advice for a failed connection. The tip
   * follows a colon and closes the sentence without added punctuation, so a complete instruction
   * such as the text of p2pTipPhoneNetwork fits.
   */
  static m139(tip: MessageArg): string {
    return `Nếu không kết nối được, hãy thử: ${tip}`;
  }

  /**
   * Serves remainingTitle and gives the same phrase as m61. Because no unit is added, a title
   * using it depends on nearby text to say what is left.
   */
  static m140(amount: MessageArg): string {
    return `Còn ${amount}`;
  }

  /**
   * Serves resourceListFooter. It follows the pattern of m32 and m131, a total and then what is
   * done on the computer: here uploading and managing the files. The total is whatever number is
   * passed and is not tied to an active filter.
   */
  static m141(count: MessageArg): string {
    return `Tổng ${count} · tải lên và quản lý trên máy tính`;
  }

  /**
   * Serves routeIndex, the word for route and a number. The number is not raised by one, so a loop
   * that counts from 0 has to add it before calling.
   */
  static m142(arg0: MessageArg): string {
    return `Tuyến ${arg0}`;
  }

  /**
   * Serves routeWithIndex and has the wording of m142. If one caller counts from 0 and another
   * from 1, the same route gets two labels, so keep the numbering equal across both keys.
   */
  static m143(index: MessageArg): string {
    return `Tuyến ${index}`;
  }

  /**
   * Serves routesCount. The number comes before the noun, which turns the label of m142 into a
   * quantity: 2 gives '2 tuyến' here and 'Tuyến 2' there. The key noRoutesYet has a sentence for
   * none.
   */
  static m144(count: MessageArg): string {
    return `${count} tuyến`;
  }

  /**
   * Serves sceneImageColon, the label before the image of a scene. It returns text only; it
   * neither loads nor displays the image that the value refers to.
   */
  static m145(image: MessageArg): string {
    return `Ảnh cảnh: ${image}`;
  }

  /**
   * Serves selectedNItems. It resembles m99 but starts with a capital letter and no separator, so
   * it can stand alone, while m99 continues an existing line.
   */
  static m146(count: MessageArg): string {
    return `Đã chọn ${count}`;
  }

  /**
   * Serves showingLocalCacheWithHint. It tells the user that stored data is on screen, gives the
   * reason in brackets and says it will refresh once connected. Unlike m121 it does not say that
   * operations are blocked, so use that one where they are.
   */
  static m147(reason: MessageArg): string {
    return `Đang hiện bộ nhớ đệm cục bộ (${reason}). Sẽ làm mới khi kết nối.`;
  }

  /**
   * Serves startWithTitle, the word for start, a dot and a title. The key start holds the word
   * alone for a button that needs no title.
   */
  static m148(title: MessageArg): string {
    return `Bắt đầu · ${title}`;
  }

  /**
   * Serves statusColon. The value has to be a readable status, such as the text under running; a
   * raw code from the program would be shown unchanged.
   */
  static m149(status: MessageArg): string {
    return `Trạng thái: ${status}`;
  }

  /**
   * Serves statusPrefix with the wording of m149. Both put the colon and one space in the text, so
   * the value needs no space in front.
   */
  static m150(arg0: MessageArg): string {
    return `Trạng thái: ${arg0}`;
  }

  /**
   * Serves stepWithIndex. The index is used as given: the first step reads 'Bước 1' only if 1 is
   * passed, and a position counted from 0 would read 'Bước 0'.
   */
  static m151(index: MessageArg): string {
    return `Bước ${index}`;
  }

  /**
   * Serves stepsCount, the quantity form of m151. It is the number of steps and not the current
   * one, so 5 gives '5 bước' and not 'Bước 5'.
   */
  static m152(count: MessageArg): string {
    return `${count} bước`;
  }

  /**
   * Serves switchedModelTo, a notice naming what was switched to. It is phrased as completed, so
   * it should appear after the change has succeeded; toastSwitchModelFailed is the text for a
   * failure.
   */
  static m153(arg0: MessageArg): string {
    return `Đã chuyển sang ${arg0}`;
  }

  /**
   * Serves targetColon, a label for a target. It shows a single value, so several targets have to
   * be joined into one text beforehand.
   */
  static m154(target: MessageArg): string {
    return `Mục tiêu: ${target}`;
  }

  /**
   * Serves targetPrefix and returns the same text as m154. The method does not test for an empty
   * target, which would leave the label with nothing after it.
   */
  static m155(arg0: MessageArg): string {
    return `Mục tiêu: ${arg0}`;
  }

  /**
   * Serves taskGroupWithId and says task group in full, where m84 says only group. The id has no
   * hash sign here; m110 is the same phrase with one.
   */
  static m156(id: MessageArg): string {
    return `Nhóm tác vụ ${id}`;
  }

  /**
   * Serves taskLogsTitle, a heading for the log of one task. The id with its hash sign has the
   * same form as in m158, so the heading can be matched to the task by eye.
   */
  static m157(id: MessageArg): string {
    return `Nhật ký tác vụ #${id}`;
  }

  /**
   * Serves taskWithId, the short label of a single task: 15 gives 'Tác vụ #15'. The questions m56
   * and m58 write the id the same way, so a user can see that they concern the same task.
   */
  static m158(id: MessageArg): string {
    return `Tác vụ #${id}`;
  }

  /**
   * Serves titleIdCmdFailed. The first three values are separated by spaces and precede the word
   * for failed; the fourth is attached directly after it. ('A', 7, 'start', ': timeout') gives 'A
   * 7 start thất bại: timeout'.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // Because no space stands before the fourth value, it must bring its own colon or space;
    // 'timeout' alone would stick to the word before it. Empty text there ends the sentence
    // cleanly after 'thất bại'.
    return `${arg0} ${arg1} ${arg2} thất bại${arg3}`;
  }

  /**
   * Serves toastAttachCountLimit, which states the highest number of attachments for one send. The
   * limit is an argument and not fixed text, so pass the same value that the check itself uses, or
   * the message and the rule will disagree.
   */
  static m160(limit: MessageArg): string {
    return `Tối đa ${limit} tệp đính kèm mỗi lần gửi`;
  }

  /**
   * Serves toastAttachTooLarge, which says that a file exceeds the limit and cannot be sent. Only
   * the name varies: ('video.mp4') gives '“video.mp4” vượt 16 MB nên không gửi được'.
   */
  static m161(name: MessageArg): string {
    // The figure of 16 MB is written into the sentence and again into the text of
    // attachFileSubtitle. A change of the size limit therefore has to be made in both, and
    // wherever the size is checked; these strings enforce nothing.
    return `“${name}” vượt 16 MB nên không gửi được`;
  }

  /**
   * Serves toastSwitchedModel and reads the same as m153. The two keys are independent entries, so
   * a new wording for the model change needs both edited to stay uniform.
   */
  static m162(model: MessageArg): string {
    return `Đã chuyển sang ${model}`;
  }

  /**
   * Serves transitCount, the label for transit followed by a number. Zero gives 'Trung chuyển 0';
   * the fixed text noTransitSelected is clearer when nothing is chosen.
   */
  static m163(count: MessageArg): string {
    return `Trung chuyển ${count}`;
  }

  /**
   * Serves transitSelectedCount, a full phrase for the number of transit nodes chosen. It counts
   * them without showing their order, which matters if they are stacked one after another.
   */
  static m164(count: MessageArg): string {
    return `Đã chọn ${count} trung chuyển`;
  }

  /**
   * Serves unreadCount with the wording of m36. Large numbers are printed in full, so a limit for
   * a narrow badge has to be applied to the value beforehand.
   */
  static m165(count: MessageArg): string {
    return `Chưa đọc ${count}`;
  }

  /**
   * Serves updatePrefix, a label for an update followed by the value. The value is inserted as
   * text, so a Date object would appear in JavaScript's long English form; format it first.
   */
  static m166(arg0: MessageArg): string {
    return `Cập nhật: ${arg0}`;
  }

  /**
   * Serves updatedColon with the output of m166. It says nothing about today or another day,
   * unlike the pair m28 and m29, so include the date in the value if the time alone could mislead.
   */
  static m167(time: MessageArg): string {
    return `Cập nhật: ${time}`;
  }

  /**
   * Serves usedOfLimit. The used amount is first and the limit second: (3, 10) gives 'Đã dùng 3 /
   * 10'. A use above the limit is shown as it is, for example '12 / 10', which can be what the
   * user needs to see.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Đã dùng ${used} / ${limit}`;
  }

  /**
   * Serves moreCount, the number of items still not shown. It expects the remainder and not the
   * total: with 50 items and 20 on screen, pass 30 to get 'Còn 30 mục'. Its table entry stands
   * among the keys starting with m, away from its neighbours by number.
   */
  static m169(count: MessageArg): string {
    return `Còn ${count} mục`;
  }

  /**
   * Serves removeNamed, the verb for removing plus a name. The name has no quotes, so a long or
   * sentence-like name runs into the verb. The table lists it between the keys
   * remoteControlSubtitle and replyArrivalCheckPending and not by its number.
   */
  static m170(name: MessageArg): string {
    return `Xóa ${name}`;
  }

  /**
   * Serves yourReplyKeptAsDraft, which states firmly that the reply to a conversation was not sent
   * and is stored as a draft. Use it where that is certain, because it invites the user to send
   * again; for an unclear outcome there is m172.
   */
  static m171(conversation: MessageArg): string {
    return `Câu trả lời cho “${conversation}” chưa được gửi — đã lưu làm bản nháp`;
  }

  /**
   * Serves yourReplyUnsureKept, for a reply whose arrival cannot be determined. It says the reply
   * is kept and will be checked when the conversation is reopened. Showing m171 in this situation
   * could lead the user to send the same reply twice.
   */
  static m172(conversation: MessageArg): string {
    return `Không thể biết câu trả lời cho “${conversation}” đã đến chưa — câu trả lời được giữ lại và sẽ được kiểm tra khi bạn mở lại hội thoại`;
  }

  /**
   * Builds the table from keys to messages. It is static and uses no instance, which is necessary
   * because its result is needed as the constructor argument before any instance exists. Each call
   * creates a new Map, so changing a returned one does not affect another.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Calls to simpleMessage run while the array is being built, whereas the templates are listed
    // without parentheses and so are stored, not run. They can be detached from the class because
    // none of them uses this. Keys match exactly, including case, and if a key were listed twice
    // the Map would keep the later entry without a warning. When adding a key, check that its
    // template takes its arguments in the order the callers use.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Tài khoản / email')],
      ['accountStatusActive', simpleMessage('Đang hoạt động')],
      ['accountStatusDisconnected', simpleMessage('Đã ngắt kết nối')],
      ['accountStatusExpired', simpleMessage('Đã hết hạn')],
      ['accountStatusReauthRequired', simpleMessage('Cần đăng nhập lại')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Thêm')],
      ['addLabelAboveHint', simpleMessage('Nhập ở trên để thêm.')],
      ['addProxiesOnDesktop', simpleMessage('Hãy thêm nút proxy trên máy tính trước.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Thêm proxy trên máy tính để đồng bộ về đây (không hiển thị thông tin đăng nhập)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Thêm tuyến và ghi bước trên máy tính để xem chi tiết tại đây.'),
      ],
      ['adjustOrClearFilter', simpleMessage('Điều chỉnh bộ lọc, hoặc xóa bộ lọc rồi thử lại.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('Không có thiết bị gỡ lỗi. Hãy thêm trên máy tính trước.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Chọn thiết bị gỡ lỗi')],
      ['all', simpleMessage('Tất cả')],
      [
        'allowComputerRunQueuedTasks',
        simpleMessage('Cho phép máy tính chạy tác vụ trong hàng đợi'),
      ],
      ['alreadyClaimed', simpleMessage('Đã nhận')],
      ['alreadyCurrentEgress', simpleMessage('Đã là lối ra hiện tại')],
      ['alreadyCurrentProxy', simpleMessage('Đã là proxy hiện tại')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Tự động hóa Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Đã áp dụng cho thiết bị')],
      ['apply', simpleMessage('Áp dụng')],
      ['applyEgressProxy', simpleMessage('Áp dụng proxy lối ra')],
      ['applyProxy', simpleMessage('Áp dụng proxy')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Hỏi trợ lý')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askAssistantCheckDeviceSubtitle', simpleMessage('Nhờ trợ lý kiểm tra trạng thái và proxy')],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Xem còn bao nhiêu sức mạnh nền tảng và tín dụng thưởng; nếu đường trong nước có thể nhận hôm nay thì nói rõ, đường quốc tế chỉ cần ghi tự động vào',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Giúp xem tự động hóa, quy trình, ghi hình, proxy và kênh trên máy tính; khi cần thao tác, hãy nêu các bước cần xác nhận trước',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Hỏi trợ lý hệ thống')],
      ['askSystemAssistantSubtitle', simpleMessage('Để trợ lý xử lý các việc phức tạp')],
      ['assistant', simpleMessage('Trợ lý')],
      ['assistantBusy', simpleMessage('Trợ lý đang trả lời tin trước — thử lại sau')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Cho tôi xem các tài khoản kênh đã liên kết và tình trạng chưa đọc.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Xem các mục chưa đọc trong hộp thư kênh và tóm tắt những hội thoại quan trọng.',
        ),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage(
          'Cho tôi xem các quy trình trên máy tính và quy trình nào nên khởi chạy lúc này.',
        ),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Cho tôi xem các nút proxy trên máy tính và độ trễ của chúng.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Cho tôi xem các bản ghi trên máy tính và chúng gắn với tự động hóa nào.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Cho tôi xem các tệp tài nguyên trên máy tính.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'Không tìm thấy phiên trợ lý này — hãy mở Trợ lý hệ thống trên máy tính một lần',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('Trợ lý đang xử lý…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Kênh tệp đính kèm chưa kết nối — tệp không đi qua máy chủ'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Kênh tệp đính kèm chưa kết nối — ảnh không đi qua máy chủ'),
      ],
      ['attachFileSubtitle', simpleMessage('Tối đa 16 MB mỗi tệp')],
      ['attachImageSubtitle', simpleMessage('Gửi thẳng tới máy tính, không qua máy chủ')],
      ['attachReadFailed', simpleMessage('Không đọc được tệp')],
      ['attachmentChannelNotConnected', simpleMessage('Kênh đính kèm chưa kết nối')],
      ['attachmentNotReceived', simpleMessage('Tệp đính kèm chưa tới máy tính — chọn lại')],
      [
        'authEnvMismatch',
        simpleMessage(
          'Tuyến ủy quyền chưa khớp — thử lại sau; nếu vừa đổi tuyến trong/ngoài, hãy đợi rồi bấm ủy quyền',
        ),
      ],
      ['authLinkCopied', simpleMessage('Đã sao chép liên kết ủy quyền — hãy dán vào trình duyệt')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Không mở được trang ủy quyền — hãy sao chép liên kết và dán vào trình duyệt',
        ),
      ],
      [
        'authTimeout',
        simpleMessage('Hết thời gian ủy quyền. Nếu đã đăng nhập, hãy kéo xuống để làm mới'),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage('Hết thời gian ủy quyền. Hãy mở lại trang ủy quyền, hoặc kéo để làm mới'),
      ],
      ['authTimeoutRetry', simpleMessage('Hết thời gian ủy quyền — kéo để làm mới rồi thử lại')],
      ['authUrlMissing', simpleMessage('Chưa nhận được liên kết ủy quyền — thử lại sau')],
      ['authWaitCancelled', simpleMessage('Đã hủy chờ; vẫn có thể mở lại liên kết')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      ['automationCollectedDataSubtitle', simpleMessage('Xem dữ liệu mà tự động hóa này thu thập')],
      ['automationDebug', simpleMessage('Gỡ lỗi')],
      ['automationDetail', simpleMessage('Chi tiết tự động hóa')],
      ['automationFeatureBrief', simpleMessage('Mô tả tính năng')],
      ['automationFlowTitle', simpleMessage('Luồng tự động hóa')],
      ['automationNoFeatureBrief', simpleMessage('Chưa có mô tả')],
      ['automationRelatedRecording', simpleMessage('Bản ghi liên quan')],
      ['automationRelatedRecordingSubtitle', simpleMessage('Mở bản ghi thao tác liên quan')],
      ['automationScenariosTitle', simpleMessage('Kịch bản ngành')],
      ['awaitingYourConfirm', simpleMessage('Chờ bạn xác nhận')],
      ['back', simpleMessage('Quay lại')],
      ['backspace', simpleMessage('Xóa lùi')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Đã liên kết')],
      ['badgeLabelDirect', simpleMessage('Trực tiếp')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Đang chờ')],
      ['badgeLabelRelay', simpleMessage('Chuyển tiếp')],
      ['badgeLabelSyncing', simpleMessage('Đang đồng bộ')],
      ['badgeLabelWan', simpleMessage('Đục lỗ')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Máy tính ngoại tuyến — hãy đăng nhập và mở ứng dụng trên máy tính trước'),
      ],
      ['badgeTipConnected', simpleMessage('Đã thiết lập kết nối trực tiếp với máy tính')],
      ['badgeTipLan', simpleMessage('Kết nối trực tiếp cùng LAN')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Máy tính trực tuyến, chưa thiết lập kết nối trực tiếp'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Chưa bật kết nối trực tiếp')],
      ['badgeTipRelay', simpleMessage('Kết nối chuyển tiếp (tốn dữ liệu hơn)')],
      ['badgeTipSyncing', simpleMessage('Đang đồng bộ với máy tính…')],
      ['badgeTipWan', simpleMessage('Kết nối đục lỗ WAN trực tiếp')],
      ['bindChannelsOnDesktop', simpleMessage('Liên kết kênh trên máy tính, chúng sẽ hiện ở đây.')],
      [
        'bindOnDesktopWillSync',
        simpleMessage('Sẽ hiện sau khi liên kết trên máy tính. Hoặc hỏi trợ lý hệ thống.'),
      ],
      ['bindProxy', simpleMessage('Gán proxy')],
      ['bindProxySubtitleBound', simpleMessage('Đã gán — đổi hoặc gỡ')],
      ['bindProxySubtitleEmpty', simpleMessage('Chọn proxy cho thiết bị này')],
      ['bindingInLibrary', simpleMessage('Đã gắn trong thư viện')],
      ['bonusCredits', simpleMessage('Tín dụng thưởng')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Đồng bộ tín dụng thưởng thất bại; đang hiện bộ nhớ đệm'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Trình duyệt')],
      ['browserAutomation', simpleMessage('Tự động hóa trình duyệt')],
      ['cacheBrowseLabel', simpleMessage('Đang xem hội thoại đã lưu khi ngoại tuyến')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Chưa kết nối: đang hiện bộ nhớ đệm; ủy quyền sau khi kết nối'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Đang hiện bộ nhớ đệm cục bộ; kết nối để bắt đầu hoặc dừng'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Đang hiện bộ nhớ đệm cục bộ; sẽ làm mới khi kết nối'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Chương trình đã tắt')],
      ['canClaim', simpleMessage('Có thể nhận')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Hủy')],
      ['cannotContactServer', simpleMessage('Tạm thời không liên lạc được máy chủ')],
      ['cannotEstablishConnection', simpleMessage('Không thiết lập được kết nối — thử lại')],
      ['cannotLoadImage', simpleMessage('Không tải được ảnh')],
      ['cannotReachServer', simpleMessage('Tạm thời không kết nối được máy chủ')],
      ['capabilityCommandComputer', simpleMessage('Điều khiển máy tính')],
      ['capabilityPendingConfirm', simpleMessage('Chờ xác nhận')],
      ['capabilityTaskProgress', simpleMessage('Tiến độ tác vụ')],
      ['castEnded', simpleMessage('Đã kết thúc truyền màn hình')],
      ['castNotReadyYet', simpleMessage('Chưa sẵn sàng')],
      ['category', simpleMessage('Danh mục')],
      ['categorySubtitle', simpleMessage('Đổi danh mục thiết bị')],
      ['categoryUpdated', simpleMessage('Đã cập nhật danh mục')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Tài khoản kênh')],
      ['channelAccountsSubtitleDefault', simpleMessage('Tài khoản đã liên kết và trạng thái')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Đã đồng bộ tóm tắt kênh')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Cuộc trò chuyện dùng tín dụng thưởng')],
      ['chatUsesPlatformCompute', simpleMessage('Cuộc trò chuyện dùng sức mạnh nền tảng')],
      ['checkForUpdate', simpleMessage('Kiểm tra cập nhật')],
      [
        'checkinInactive',
        simpleMessage('Chương trình này chưa hoạt động — thử lại sau hoặc kiểm tra trên máy tính'),
      ],
      ['claimDone', simpleMessage('Đã nhận xong')],
      ['claimFailed', simpleMessage('Nhận thất bại')],
      ['claimSuccess', simpleMessage('Nhận thành công')],
      ['claimTodayCredits', simpleMessage('Nhận điểm hôm nay')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Hôm nay đã nhận')],
      ['claimedTodayShort', simpleMessage('Đã nhận hôm nay')],
      ['clear', simpleMessage('Xóa')],
      ['clearCategory', simpleMessage('Xóa danh mục')],
      ['clearEgressProxy', simpleMessage('Xóa proxy lối ra')],
      ['clearFilter', simpleMessage('Xóa bộ lọc')],
      ['clearProxy', simpleMessage('Xóa proxy')],
      ['clearProxySubtitle', simpleMessage('Thiết bị sẽ không dùng proxy lối ra nữa')],
      ['clientUpdateAvailableTitle', simpleMessage('Có bản cập nhật')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('Không kiểm tra được cập nhật. Hãy thử lại sau.')],
      ['clientUpdateChecking', simpleMessage('Đang kiểm tra cập nhật…')],
      ['clientUpdateDownloadFailed', simpleMessage('Tải xuống thất bại. Hãy thử lại.')],
      ['clientUpdateDownloadInstall', simpleMessage('Tải và cài đặt')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Đang tải…')],
      ['clientUpdateInstalling', simpleMessage('Đang mở trình cài đặt…')],
      ['clientUpdateLater', simpleMessage('Để sau')],
      ['clientUpdateNotesLabel', simpleMessage('Có gì mới')],
      ['clientUpdateOpenStore', simpleMessage('Cập nhật ngay')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Không mở được cửa hàng. Hãy cập nhật thủ công.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Đang cập nhật')],
      ['clientUpdateUpToDate', simpleMessage('Bạn đang dùng phiên bản mới nhất')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage('Đã có phiên bản mới hơn. Hãy cập nhật từ nơi bạn đã cài ứng dụng này.'),
      ],
      ['clipboardNoText', simpleMessage('Bộ nhớ tạm không có văn bản')],
      ['close', simpleMessage('Đóng')],
      ['closeAfterEdit', simpleMessage('Đóng rồi mới sửa được')],
      ['closeSearch', simpleMessage('Đóng tìm kiếm')],
      ['closeSubtitle', simpleMessage('Đóng cửa sổ trình duyệt trên máy tính')],
      ['closeTab', simpleMessage('Đóng thẻ')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Khi tắt, máy tính sẽ tạm ngừng khởi chạy tác vụ mới trong hàng đợi (tác vụ đang chạy không bị ảnh hưởng).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Tắt lập lịch tác vụ?')],
      ['closed', simpleMessage('Đã đóng')],
      ['closingTab', simpleMessage('Đang đóng thẻ…')],
      ['cloudAnswerTooLarge', simpleMessage('Phản hồi của dịch vụ quá lớn. Hãy thử lại sau.')],
      ['clusterFallback', simpleMessage('Nhóm')],
      ['collectedData', simpleMessage('Dữ liệu đã thu thập')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Lệnh chưa hoàn tất')],
      ['commentMarkedRead', simpleMessage('Đã đánh dấu đã đọc')],
      ['compatFallback', simpleMessage('Dự phòng tương thích')],
      [
        'completeLoginInBrowser',
        simpleMessage('Hoàn tất đăng nhập trên trình duyệt; sẽ tự động đồng bộ'),
      ],
      ['completed', simpleMessage('Đã hoàn thành')],
      ['completedStatus', simpleMessage('Hoàn thành')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Gửi sau khi kết nối máy tính')],
      ['composerHintComputerOffline', simpleMessage('Máy tính ngoại tuyến—chưa gửi được')],
      ['composerHintHoldToTalk', simpleMessage('Giữ để nói')],
      ['composerHintIdle', simpleMessage('Nhập tin nhắn hoặc giữ để nói…')],
      ['composerHintListening', simpleMessage('Đang nghe—thả ra để gửi…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Gửi sau khi kết nối—tin nhắn đi qua kết nối trực tiếp'),
      ],
      ['composerHintSendMessage', simpleMessage('Gửi tin nhắn…')],
      ['computeAndQuota', simpleMessage('Sức tính toán & hạn mức')],
      ['computeModePlatform', simpleMessage('Sức mạnh nền tảng')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Chuyển thất bại — thử lại sau')],
      ['computeModeSwitchNeedLink', simpleMessage('Kết nối máy tính để chuyển nguồn tính toán')],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Cập nhật ứng dụng trên máy tính để chuyển nguồn tính toán trên điện thoại'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Đã chuyển sang sức mạnh nền tảng')],
      ['computeSource', simpleMessage('Nguồn tính toán')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Sức mạnh nền tảng và tín dụng thưởng')],
      ['computer', simpleMessage('Máy tính')],
      ['computerDidNotConfirmFile', simpleMessage('Máy tính chưa xác nhận tệp — thử lại')],
      ['computerDidNotStartImageTransfer', simpleMessage('Máy tính chưa bắt đầu truyền ảnh')],
      ['computerDidNotStartScreenTransfer', simpleMessage('Máy tính chưa bắt đầu truyền màn hình')],
      [
        'computerLoginHint',
        simpleMessage('Đăng nhập cùng tài khoản trên máy tính và giữ ứng dụng chạy.'),
      ],
      [
        'computerNoResponse',
        simpleMessage('Máy tính không phản hồi — tạm thời không kết nối được'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Máy tính chưa được ủy quyền, hoặc dịch vụ cục bộ chưa sẵn sàng'),
      ],
      ['computerNotFound', simpleMessage('Không tìm thấy máy tính')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('Máy tính đang ngoại tuyến — gửi sau khi máy trực tuyến'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('Máy tính đang ngoại tuyến. Hãy mở ứng dụng trên máy tính trước.'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('Máy tính ngoại tuyến. Hãy mở ứng dụng trên máy tính trước.'),
      ],
      ['computerOnline', simpleMessage('Máy tính đang trực tuyến')],
      ['computerRejectedImage', simpleMessage('Máy tính đã từ chối ảnh này')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'Máy tính quá thời gian phản hồi — hãy chắc ứng dụng đang trực tuyến rồi thử lại',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Cập nhật app máy tính để đồng bộ tín dụng thưởng'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Cập nhật app máy tính để ủy quyền từ điện thoại'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Cập nhật app máy tính để nhận từ điện thoại'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Hãy mở ứng dụng trên máy tính; khi máy ngủ hoặc mất mạng thì không điều khiển từ xa được.',
        ),
      ],
      ['confirm', simpleMessage('Gửi')],
      ['confirmAlreadyHandled', simpleMessage('Xác nhận này đã được xử lý trên máy tính')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Tiếp tục các tác vụ đã tạm dừng?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Tạm dừng các tác vụ chưa bắt đầu?')],
      ['confirmRetryAllFailed', simpleMessage('Thử lại tất cả tác vụ thất bại?')],
      ['confirmRetryFailed', simpleMessage('Đưa lại tất cả tác vụ thất bại vào hàng đợi?')],
      ['confirmRetryPaused', simpleMessage('Đưa lại các tác vụ đã tạm dừng vào hàng đợi?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Khởi động trình duyệt?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Bắt đầu các tác vụ đang chờ trong nhóm này?')],
      ['confirmStartPendingTasks', simpleMessage('Bắt đầu các tác vụ đang chờ?')],
      ['confirmStopGroup', simpleMessage('Dừng các tác vụ đang chạy?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Xác nhận gửi')],
      ['confirmSubmitBody', simpleMessage('Gửi với cài đặt hiện tại?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('Quy trình sẽ tiếp tục hoặc kết thúc theo lựa chọn của bạn.'),
      ],
      ['connect', simpleMessage('Kết nối')],
      ['connectAfterComputerOnline', simpleMessage('Kết nối sau khi máy tính trực tuyến')],
      ['connectBeforeAuthorize', simpleMessage('Kết nối máy tính trước khi ủy quyền')],
      ['connectBeforeClaim', simpleMessage('Kết nối máy tính trước khi nhận')],
      ['connectComputerFirst', simpleMessage('Hãy kết nối máy tính trước')],
      ['connectComputerFirstShort', simpleMessage('Kết nối máy tính trước')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'Danh sách thiết bị đồng bộ sau khi kết nối; khi ngoại tuyến vẫn giữ bộ nhớ đệm cục bộ.',
        ),
      ],
      ['connectNow', simpleMessage('Kết nối ngay')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Hãy kết nối máy tính, hoặc cập nhật ứng dụng trên máy tính'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Sau khi kết nối, có thể dùng trợ lý và quản lý tác vụ.'),
      ],
      ['connectThenUseFeatures', simpleMessage('Kết nối để dùng trợ lý và các tính năng quản lý')],
      ['connectToGetCapabilities', simpleMessage('Kết nối để lấy danh sách khả năng')],
      ['connectToOperate', simpleMessage('Kết nối trước khi thao tác')],
      ['connectToQuery', simpleMessage('Kết nối trước khi truy vấn')],
      ['connectToReply', simpleMessage('Kết nối trước khi trả lời')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage('Kết nối để xem dự án đã cài; cũng có thể xem mẫu chính thức ở trên.'),
      ],
      ['connectToViewAndOperate', simpleMessage('Kết nối để xem và quản lý')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Kết nối máy tính để xem tín dụng thưởng và hạn mức tính toán'),
      ],
      ['connectToViewChannels', simpleMessage('Kết nối để xem tài khoản kênh')],
      ['connectToViewChat', simpleMessage('Kết nối để xem cuộc trò chuyện')],
      ['connectToViewInbox', simpleMessage('Kết nối để xem hộp thư đến')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Hãy kết nối máy tính trước để xem tin nhắn chờ xử lý'),
      ],
      ['connectToViewMessages', simpleMessage('Kết nối để xem tin nhắn')],
      ['connectToViewProxies', simpleMessage('Kết nối máy tính để xem proxy')],
      ['connectToViewRecordingDetail', simpleMessage('Kết nối để xem chi tiết bản ghi')],
      ['connectToViewRecordings', simpleMessage('Kết nối để xem bản ghi')],
      ['connectToViewResources', simpleMessage('Kết nối để xem tài nguyên')],
      ['connectToViewScreen', simpleMessage('Kết nối để xem màn hình')],
      ['connectToViewScreenApi', simpleMessage('Kết nối để xem màn hình')],
      ['connectToViewTaskDetails', simpleMessage('Kết nối để xem chi tiết tác vụ')],
      ['connectToViewWorkflowDetail', simpleMessage('Kết nối để xem chi tiết quy trình')],
      ['connectToViewWorkflows', simpleMessage('Kết nối để xem quy trình')],
      ['connected', simpleMessage('Đã kết nối')],
      ['connectedLan', simpleMessage('Đã kết nối · LAN trực tiếp')],
      ['connectedRelay', simpleMessage('Đã kết nối · kênh chuyển tiếp')],
      ['connectedRemoteReady', simpleMessage('Đã kết nối — sẵn sàng điều khiển từ xa')],
      ['connectedWan', simpleMessage('Đã kết nối · đục lỗ WAN')],
      ['connectionInterruptedRetry', simpleMessage('Kết nối bị gián đoạn — thử lại')],
      ['continueAction', simpleMessage('Tiếp tục')],
      ['continueWaitingLogin', simpleMessage('Tiếp tục chờ đăng nhập')],
      ['controllerNotReady', simpleMessage('Bộ điều khiển chưa sẵn sàng')],
      ['conversation', simpleMessage('Hội thoại')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('Trình duyệt đang chạy — hãy đóng trước khi sửa Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('Đã cấu hình — thay hoặc xóa')],
      ['cookieSubtitleEmpty', simpleMessage('Dán Cookie để giữ đăng nhập')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Không sửa được khi đang chạy — hãy đóng trình duyệt trước'),
      ],
      ['cookieUpdated', simpleMessage('Đã cập nhật Cookie')],
      ['copied', simpleMessage('Đã sao chép')],
      ['copyAuthLink', simpleMessage('Sao chép liên kết ủy quyền')],
      ['copyLink', simpleMessage('Sao chép liên kết')],
      [
        'createCategoriesOnDesktop',
        simpleMessage('Hãy tạo danh mục thiết bị trên máy tính trước.'),
      ],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Chọn dự án đã cài trong Tự động hóa của tôi để cấu hình và tạo trên điện thoại.',
        ),
      ],
      ['createTask', simpleMessage('Tạo tác vụ')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Tạo quy trình trên máy tính, chúng sẽ hiện ở đây.'),
      ],
      ['created', simpleMessage('Đã tạo')],
      ['createdAndStarted', simpleMessage('Đã tạo và khởi chạy')],
      ['creditsBalanceUnavailable', simpleMessage('Chưa có số dư tín dụng')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Hiện tại')],
      ['currentNodes', simpleMessage('Nút hiện tại')],
      ['currentlyInUse', simpleMessage('Đang dùng')],
      ['defaultModel', simpleMessage('Mô hình mặc định')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Xóa')],
      ['deleteTaskGroup', simpleMessage('Xóa nhóm tác vụ')],
      ['deleted', simpleMessage('Đã xóa')],
      ['demoPlaceholder', simpleMessage('(mẫu)')],
      ['desktopNeedsUpdate', simpleMessage('Cập nhật app máy tính để dùng tính năng này')],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Desktop chưa đồng bộ được tài khoản — đang hiện bộ nhớ đệm'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Chưa hỗ trợ xem màn hình — hãy cập nhật ứng dụng trên máy tính'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Chưa hỗ trợ xem màn hình — hãy cập nhật ứng dụng trên máy tính'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('Ứng dụng trên máy tính chưa đồng bộ được tài khoản kênh — hãy cập nhật'),
      ],
      ['desktopNoDeleteYet', simpleMessage('Máy tính chưa hỗ trợ xóa')],
      ['desktopNoDeviceCategories', simpleMessage('Máy tính chưa đồng bộ được danh mục thiết bị')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('Ứng dụng trên máy tính chưa hiển thị được loại thiết bị này — hãy cập nhật'),
      ],
      ['desktopNoProxyListSync', simpleMessage('Desktop chưa đồng bộ được danh sách proxy')],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Ứng dụng trên máy tính chưa đồng bộ được proxy — hãy cập nhật'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Chưa hỗ trợ chi tiết bản ghi — hãy cập nhật ứng dụng trên máy tính'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Ứng dụng trên máy tính chưa đồng bộ được bản ghi — hãy cập nhật'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Ứng dụng trên máy tính chưa đồng bộ được tài nguyên — hãy cập nhật'),
      ],
      ['desktopNoSpeedTest', simpleMessage('Ứng dụng trên máy tính này chưa hỗ trợ đo tốc độ')],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('Máy tính chưa đồng bộ được — đang hiện bộ nhớ đệm cục bộ'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('Ứng dụng trên máy tính chưa đồng bộ quy trình — hãy cập nhật'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('Máy tính chưa đăng nhập — hãy đăng nhập trên máy tính trước'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Giao thức máy tính không khớp — hãy cập nhật phần mềm máy tính rồi thử lại'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Ứng dụng trên máy tính hiện tại chưa hỗ trợ thao tác này'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('Máy tính chưa hỗ trợ thao tác này')],
      ['desktopUnsupportedUpdate', simpleMessage('App máy tính chưa hỗ trợ — hãy cập nhật')],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Cập nhật ứng dụng desktop để xem tác vụ trong nhóm'),
      ],
      ['desktopUpdateForInbox', simpleMessage('Cập nhật ứng dụng desktop để đồng bộ hộp thư')],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Cập nhật ứng dụng desktop để xem chi tiết quy trình'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Cập nhật app máy tính để sửa 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('Cập nhật app máy tính để sửa Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('Cập nhật ứng dụng desktop để áp dụng proxy')],
      ['desktopUpdateToBindProxy', simpleMessage('Cập nhật ứng dụng desktop để gán proxy')],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Cập nhật ứng dụng trên máy tính để đổi danh mục'),
      ],
      ['desktopUpdateToChangeLabels', simpleMessage('Cập nhật ứng dụng trên máy tính để đổi nhãn')],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Cập nhật ứng dụng trên máy tính để cấu hình và khởi chạy'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Cập nhật ứng dụng desktop để tạo tác vụ trên điện thoại'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Cập nhật ứng dụng trên máy tính để mở tác nhân tương ứng'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Cập nhật ứng dụng trên máy tính để xem trạng thái lối ra'),
      ],
      ['detail', simpleMessage('Chi tiết')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Hạn mức thiết bị')],
      [
        'deviceQuotaHint',
        simpleMessage('Hạn mức trình duyệt, Android và Apple; mua hoặc chỉnh trên máy tính'),
      ],
      ['deviceQuotaNeedLink', simpleMessage('Kết nối máy tính để xem hạn mức thiết bị')],
      ['deviceQuotaOverLimit', simpleMessage('Vượt hạn mức thiết bị')],
      ['deviceQuotaShowingCache', simpleMessage('Chưa kết nối: đang hiện bộ nhớ đệm cục bộ')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Đã đồng bộ ảnh chụp hạn mức')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Thiết bị')],
      ['diagnoseAndFix', simpleMessage('Chẩn đoán và sửa')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Liên kết trực tiếp đã ngắt')],
      ['dmAndMail', simpleMessage('Tin nhắn chờ xử lý')],
      ['done', simpleMessage('Xong')],
      ['doneAction', simpleMessage('Xong')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('Thương mại')],
      ['editLabels', simpleMessage('Sửa nhãn')],
      ['egressAndTransit', simpleMessage('Lối ra & trung chuyển')],
      ['egressBound', simpleMessage('Đã gán lối ra')],
      ['egressNotBound', simpleMessage('Chưa có lối ra')],
      ['egressStatusTitle', simpleMessage('Trạng thái thoát')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Mở Trợ lý hệ thống trên máy tính một lần, sau đó kéo để làm mới hoặc kết nối lại trong «Của tôi».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Không tìm thấy trợ lý hệ thống')],
      ['emptyOrAttachmentMessage', simpleMessage('(tệp đính kèm hoặc tin nhắn trống)')],
      ['enterAccountAndPassword', simpleMessage('Nhập tài khoản và mật khẩu')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Độc quyền')],
      ['exit', simpleMessage('Thoát')],
      ['exitStatus', simpleMessage('Lối ra')],
      ['exitStatusSubtitle', simpleMessage('Xem IP/vùng thoát hiện tại')],
      ['externalImageUnsupported', simpleMessage('Chưa xem được ảnh bên ngoài trên điện thoại')],
      ['fa2SubtitleConfigured', simpleMessage('Đã cấu hình — thay hoặc xóa')],
      ['fa2SubtitleEmpty', simpleMessage('Dán khóa 2FA để tự động hóa đọc')],
      ['fa2Updated', simpleMessage('Đã cập nhật 2FA')],
      ['failed', simpleMessage('Thất bại')],
      ['failureClusters', simpleMessage('Nhóm lỗi')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Tóm tắt lỗi')],
      ['file', simpleMessage('Tệp')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Bộ lọc')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Đang chạy')],
      ['filterTaskGroups', simpleMessage('Lọc nhóm tác vụ')],
      ['finishLoginInBrowser', simpleMessage('Hoàn tất đăng nhập trên trình duyệt')],
      ['followProfile', simpleMessage('Theo cài đặt hồ sơ')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Mua gói trên máy tính; trên điện thoại chuyển nguồn và xem số dư tín dụng thưởng (quốc tế không nhận thủ công).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Mua gói tính toán trên máy tính; trên điện thoại có thể chuyển nguồn, xem số dư và nhận tín dụng thưởng hôm nay.',
        ),
      ],
      ['footnotes', simpleMessage('Chú thích')],
      ['frameChecksumFailed', simpleMessage('Xác minh khung hình thất bại — thử lại')],
      ['free', simpleMessage('Miễn phí')],
      [
        'gestureTip',
        simpleMessage(
          'Chạm/vuốt một ngón; giữ để nhấn lâu. Ở chế độ Di chuyển, kéo khung hình — chạm nhẹ vẫn điều khiển được',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Hết thời gian lấy khung hình — hãy xác nhận máy tính đang trực tuyến'),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('Xem tiến độ tại Tự động hóa → Nhóm tác vụ')],
      ['goMyAutomations', simpleMessage('Tới Tự động hóa của tôi')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Có lỗi')],
      ['headerComputerOffline', simpleMessage('Máy tính ngoại tuyến')],
      ['headerP2pOff', simpleMessage('Máy tính đã tắt kết nối trực tiếp')],
      ['headerPendingConnect', simpleMessage('Đang chờ kết nối')],
      ['headerReadyAgent', simpleMessage('Trò chuyện tác nhân trên máy tính')],
      [
        'headerReadySystem',
        simpleMessage('Chạy trên máy tính của bạn; kết quả đồng bộ qua kết nối trực tiếp'),
      ],
      ['headerSyncing', simpleMessage('Đang đồng bộ với máy tính…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Hãy mở ứng dụng này trên máy tính và giữ trực tuyến.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Máy tính của bạn đang ngoại tuyến')],
      [
        'heroP2pOffSubtitle',
        simpleMessage('Trên máy tính, hãy xác nhận đã bật quản lý điện thoại rồi thử lại.'),
      ],
      ['heroP2pOffTitle', simpleMessage('Máy tính đã tắt kết nối trực tiếp')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Chạm Kết nối bên dưới hoặc chờ thử lại tự động.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Chưa kết nối với máy tính')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Thường xong trong khoảng 15 giây—sau đó có thể tiếp tục.'),
      ],
      ['heroSyncingTitle', simpleMessage('Đang đồng bộ với máy tính…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Sau khi kết nối máy tính, các cuộc trò chuyện với tác nhân sẽ hiện ở đây'),
      ],
      ['historyEmptyNoMore', simpleMessage('Chưa có lịch sử trò chuyện khác')],
      ['historySectionChats', simpleMessage('Trò chuyện')],
      ['historySectionHistory', simpleMessage('Lịch sử')],
      ['home', simpleMessage('Màn hình chính')],
      ['idle', simpleMessage('Rảnh')],
      ['image', simpleMessage('Ảnh')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Tạm thời không đồng bộ được ảnh này về điện thoại'),
      ],
      ['imageChecksumFailed', simpleMessage('Xác minh ảnh thất bại — thử lại')],
      ['imageFetchFailed', simpleMessage('Tải ảnh thất bại')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Không tải được ảnh')],
      [
        'imageNeedsDirectLink',
        simpleMessage('Kênh tệp đính kèm chưa kết nối—ảnh cần kết nối trực tiếp với máy tính'),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Truyền ảnh bị gián đoạn — kiểm tra mạng rồi thử lại'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Hết thời gian truyền ảnh — hãy xác nhận máy tính đang trực tuyến'),
      ],
      ['imageUnavailable', simpleMessage('Ảnh không khả dụng')],
      ['inboxAndMail', simpleMessage('Tin nhắn chờ xử lý')],
      ['inboxAndMailSubtitle', simpleMessage('Hội thoại và trả lời')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Nhập văn bản')],
      ['installOnDesktopFirst', simpleMessage('Hãy cài tự động hóa này trên máy tính trước')],
      ['installed', simpleMessage('Đã cài')],
      ['invalidDevice', simpleMessage('Thiết bị không hợp lệ')],
      ['invalidFormFromDesktop', simpleMessage('Máy tính trả về biểu mẫu không hợp lệ')],
      ['invalidPath', simpleMessage('Đường dẫn không hợp lệ')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Tự động hóa Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Giữ lại ít nhất một thẻ')],
      ['labels', simpleMessage('Nhãn')],
      ['labelsSubtitleEmpty', simpleMessage('Thêm nhãn để lọc')],
      ['labelsUpdated', simpleMessage('Đã cập nhật nhãn')],
      ['language', simpleMessage('Ngôn ngữ')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Khởi động')],
      ['lineSwitching', simpleMessage('Máy tính đang đổi tuyến — thử lại sau')],
      [
        'linkLanDesc',
        simpleMessage('Kết nối trực tiếp LAN — tác vụ và tệp đính kèm không đi qua máy chủ.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Liên kết này mở một trang khác')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Đã kết nối qua chuyển tiếp — chia sẻ màn hình và tệp lớn tốn dữ liệu hơn; sẽ chuyển lại khi có đường trực tiếp.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Đã kết nối với máy tính')],
      ['linkTooltipSyncing', simpleMessage('Đang đồng bộ với máy tính')],
      ['linkTooltipUnlinked', simpleMessage('Chưa kết nối với máy tính')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Tác vụ, thiết bị và tệp đính kèm dùng kết nối trực tiếp, không qua máy chủ.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage(
          'Kết nối trực tiếp đục lỗ WAN — tác vụ và tệp đính kèm không đi qua máy chủ.',
        ),
      ],
      ['linkingPleaseWait', simpleMessage('Chờ một chút, đang kết nối máy tính')],
      ['loadFailed', simpleMessage('Tải thất bại')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Đang tải…')],
      ['loadingScreen', simpleMessage('Đang tải màn hình…')],
      ['login', simpleMessage('Đăng nhập')],
      ['loginFailed', simpleMessage('Đăng nhập thất bại')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Sau khi đăng nhập, hãy giữ máy tính online để điện thoại kết nối và điều khiển tác vụ.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Dùng trợ lý hệ thống để điều khiển máy tính, xem tác vụ, thiết bị và xác nhận',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage('Dịch vụ đã gửi một phiên mà ứng dụng này không dùng được. Hãy thử lại sau.'),
      ],
      ['logout', simpleMessage('Đăng xuất')],
      ['logoutConfirmMessage', simpleMessage('Bạn sẽ cần đăng nhập lại để quản lý máy tính.')],
      ['logs', simpleMessage('Nhật ký')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Còn dài hạn')],
      ['mail', simpleMessage('Email')],
      [
        'mailShortened',
        simpleMessage('Email này quá dài để hiển thị toàn bộ: phần còn lại đã được lược bỏ.'),
      ],
      ['markAsRead', simpleMessage('Đánh dấu đã đọc')],
      ['matchesExpected', simpleMessage('Khớp kỳ vọng')],
      ['mentionBackToCategories', simpleMessage('Quay lại danh mục')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Cuộc trò chuyện này chưa gắn với dự án. Hãy mở phiên tự động hóa/quy trình tương ứng trên máy tính trước.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('Không nhắc tới được nhóm tác vụ')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Xóa bộ lọc')],
      ['mentionClearSelected', simpleMessage('Bỏ chọn tất cả')],
      ['mentionConnectFirst', simpleMessage('Hãy kết nối máy tính trước khi nhắc tới')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Hãy chuẩn bị tài nguyên trên máy tính, rồi quay lại nhắc tới.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage('Dự án này chưa có nhóm tác vụ. Hãy tạo trên máy tính, rồi nhắc tới.'),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Có lỗi')],
      ['mentionFilterSelectedOnly', simpleMessage('Chỉ mục đã chọn')],
      ['mentionGroupConfig', simpleMessage('Cài đặt')],
      ['mentionGroupDevice', simpleMessage('Thiết bị')],
      ['mentionGroupProject', simpleMessage('Dự án & luồng')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Trình duyệt')],
      ['mentionKindCategory', simpleMessage('Danh mục')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Nhãn')],
      ['mentionKindProxy', simpleMessage('Proxy mạng')],
      ['mentionKindTaskGroup', simpleMessage('Nhóm nhiệm vụ')],
      ['mentionKindTool', simpleMessage('Công cụ')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLabelsLoadFailed', simpleMessage('Tải nhãn thất bại')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Thử từ khóa hoặc bộ lọc khác.')],
      ['mentionNoMatchesTitle', simpleMessage('Không có kết quả')],
      ['mentionNoProjectBound', simpleMessage('Phiên này chưa gắn với dự án')],
      ['mentionScopeThisProject', simpleMessage('Dự án này')],
      ['mentionSearchDevices', simpleMessage('Tìm tên, ID, biệt danh hoặc nhãn')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Tìm tên dự án')],
      ['mentionSearchProxy', simpleMessage('Tìm tên, loại hoặc ID')],
      ['mentionSearchTaskGroup', simpleMessage('Tìm tên nhóm tác vụ')],
      ['mentionSelectAllResults', simpleMessage('Chọn tất cả kết quả')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Chọn một danh mục—có thể nhắc tới nhiều loại liên tiếp'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Chỉ định tài nguyên')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Bỏ chọn kết quả')],
      ['mentionUnsupportedSession', simpleMessage('Cuộc trò chuyện này không hỗ trợ nhắc tới')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Tôi')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Không chọn được tệp cục bộ trên điện thoại — dùng đường dẫn mẫu của máy tính. Tùy chỉnh trên máy tính.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage('Kênh của tài khoản chưa bật quản lý điện thoại. Liên hệ quản trị viên.'),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Tài khoản này chưa bật quản lý điện thoại'),
      ],
      ['model', simpleMessage('Mô hình')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Còn theo tháng')],
      ['more', simpleMessage('Thêm')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Di chuyển')],
      ['myAutomations', simpleMessage('Tự động hóa của tôi')],
      ['myAutomationsSubtitle', simpleMessage('Đã cài trên máy và ví dụ chính thức')],
      ['myComputer', simpleMessage('Máy tính của tôi')],
      ['myProxies', simpleMessage('Proxy của tôi')],
      ['myProxiesSubtitle', simpleMessage('Nút và độ trễ; không có thông tin đăng nhập')],
      ['myRecordings', simpleMessage('Bản ghi của tôi')],
      ['myRecordingsSubtitle', simpleMessage('Luồng, bước và ảnh chụp màn hình')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Cần bạn xác nhận')],
      [
        'networkUnavailableRetry',
        simpleMessage('Không có mạng. Hãy kiểm tra kết nối của điện thoại rồi thử lại.'),
      ],
      ['newLabelHint', simpleMessage('Nhãn mới')],
      ['noAutomationsYet', simpleMessage('Chưa có tự động hóa')],
      ['noBindableDevices', simpleMessage('Không có thiết bị để gán')],
      ['noBoundAutomation', simpleMessage('Chưa liên kết tự động hóa')],
      ['noCategoriesYet', simpleMessage('Chưa có danh mục')],
      ['noCategoriesYetHint', simpleMessage('Chưa có danh mục — hãy tạo trên máy tính')],
      ['noChannelAccountsYet', simpleMessage('Chưa có tài khoản kênh')],
      ['noCollectedData', simpleMessage('Không có dữ liệu thu thập')],
      ['noCollectedYet', simpleMessage('Chưa có kết quả thu thập')],
      ['noConversations', simpleMessage('Không có hội thoại')],
      [
        'noConversationsHint',
        simpleMessage(
          'Chưa có hội thoại. Hội thoại sẽ hiện sau khi bạn liên kết tài khoản kênh và nhận tin nhắn/email.',
        ),
      ],
      ['noData', simpleMessage('Không có dữ liệu')],
      ['noDataPullRefresh', simpleMessage('Chưa có dữ liệu — kéo xuống để làm mới')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Không dùng lối ra')],
      ['noFailureInfo', simpleMessage('Không có thông tin lỗi')],
      ['noFailures', simpleMessage('Không có lỗi')],
      ['noFlowChart', simpleMessage('Chưa có sơ đồ luồng')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Chưa có danh mục nhãn — hãy gắn nhãn thiết bị trên máy tính'),
      ],
      ['noLabelsYet', simpleMessage('Chưa có nhãn')],
      ['noLogsYet', simpleMessage('Chưa có nhật ký')],
      ['noMatchingAccounts', simpleMessage('Không có tài khoản phù hợp')],
      ['noMatchingDevices', simpleMessage('Không có thiết bị phù hợp')],
      ['noMatchingFiles', simpleMessage('Không có tệp phù hợp')],
      ['noMatchingProxies', simpleMessage('Không có proxy phù hợp')],
      ['noMatchingTaskGroups', simpleMessage('Không có nhóm tác vụ phù hợp')],
      ['noMatchingWorkflows', simpleMessage('Không có quy trình phù hợp')],
      ['noOptions', simpleMessage('Không có lựa chọn')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage(
          'Chưa có lựa chọn — hãy chuẩn bị thiết bị hoặc tài khoản trên máy tính trước',
        ),
      ],
      ['noPlatformDataYet', simpleMessage('Chưa có dữ liệu nền tảng — sẽ đồng bộ sau khi kết nối')],
      ['noProxiesYet', simpleMessage('Chưa có proxy')],
      ['noProxyNodesYet', simpleMessage('Chưa có nút proxy')],
      ['noRecordingsYet', simpleMessage('Chưa có bản ghi')],
      ['noResourceFilesYet', simpleMessage('Chưa có tệp tài nguyên')],
      ['noRoutesYet', simpleMessage('Chưa có tuyến')],
      ['noScreenshot', simpleMessage('Không có ảnh chụp màn hình')],
      ['noTabs', simpleMessage('Không có thẻ')],
      ['noTaskGroupsYet', simpleMessage('Chưa có nhóm tác vụ')],
      ['noTasks', simpleMessage('Không có tác vụ')],
      ['noTasksHint', simpleMessage('Thử bộ lọc khác, hoặc xem nhóm trên máy tính.')],
      ['noTransitSelected', simpleMessage('Chưa chọn trung chuyển (chọn nhiều)')],
      ['noUnreadConversations', simpleMessage('Không có hội thoại chưa đọc')],
      ['noUnreadPending', simpleMessage('Không có tin nhắn chờ xử lý')],
      ['noWorkflowsYet', simpleMessage('Chưa có quy trình')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Chưa ủy quyền. Nhấn bên dưới để đăng nhập một lần trên trình duyệt điện thoại',
        ),
      ],
      ['notConnected', simpleMessage('Mất kết nối')],
      ['notConnectedCannotViewScreen', simpleMessage('Chưa kết nối — chưa xem được màn hình')],
      ['notConnectedComputer', simpleMessage('Chưa kết nối với máy tính')],
      [
        'notConnectedToComputerHint',
        simpleMessage('Chưa kết nối với máy tính. Tác vụ và trợ lý cần có kết nối.'),
      ],
      ['notConnectedTryLater', simpleMessage('Chưa kết nối — thử lại sau')],
      ['notLinkedBonusQuotaCache', simpleMessage('Chưa kết nối: đang hiện tín dụng thưởng đã lưu')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Chưa kết nối máy tính — hiển thị mẫu chính thức trước; tự động hóa trên máy hiện sau khi kết nối',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Chưa kết nối trực tiếp — hiện bộ nhớ đệm cục bộ')],
      ['notSelected', simpleMessage('Chưa chọn')],
      ['notSpeedTested', simpleMessage('Chưa đo')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Mô tả')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Chạm để mở hội thoại')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Chạm để xác nhận')],
      ['office', simpleMessage('Văn phòng')],
      ['official', simpleMessage('Chính thức')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Không làm mới được mẫu chính thức — đang hiện danh sách trên máy'),
      ],
      ['offline', simpleMessage('Ngoại tuyến')],
      [
        'offlineCacheNoOps',
        simpleMessage('Chưa kết nối — đang hiện bộ nhớ đệm cục bộ. Không thể thao tác.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Ngoại tuyến')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Ủy quyền một lần để bắt đầu')],
      ['online', simpleMessage('Trực tuyến')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Trạng thái trực tuyến')],
      ['onlineWithEnglish', simpleMessage('Trực tuyến')],
      ['open', simpleMessage('Bật')],
      ['openAuthPage', simpleMessage('Mở trang ủy quyền')],
      ['openLink', simpleMessage('Mở liên kết')],
      ['openSystemAssistant', simpleMessage('Mở trợ lý hệ thống')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('Khi bật, tác vụ trong hàng đợi trên máy tính sẽ chạy theo lịch.'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Bật lập lịch tác vụ?')],
      ['operationFailed', simpleMessage('Thao tác thất bại')],
      ['operationFailedRetry', simpleMessage('Thao tác thất bại — thử lại sau')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage(
          'Thao tác thất bại — hãy thử lại; nếu vẫn lỗi, hãy cập nhật ứng dụng máy tính',
        ),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Tín dụng gói quốc tế làm mới theo tháng; thưởng hoạt động hằng ngày tự động cộng vào, không nhận thủ công.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage('Tuyến nước ngoài không hỗ trợ nhận thủ công — điểm làm mới theo tháng'),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Mất kết nối trực tiếp — màn hình tạm dừng')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'Chưa bật kết nối trực tiếp cục bộ. Hãy cập nhật ứng dụng trên máy tính, hoặc nhờ quản trị viên bật trước khi dùng quản lý điện thoại.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage(
          'Kết nối trực tiếp đã sẵn sàng, tác vụ và tệp đính kèm đi thẳng tới máy tính',
        ),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage('Xác nhận cả hai thiết bị đều vào được mạng và máy tính hiện trực tuyến'),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Nếu đang dùng Clash Verge / Clash for Windows: tắt chế độ Tun (hoặc Nâng cao) và proxy hệ thống, rồi mở lại ứng dụng này trên máy tính',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('Hãy chắc ứng dụng trên máy tính đang chạy và đã bật quản lý điện thoại'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Nếu tường lửa hoặc phần mềm diệt virus chặn ứng dụng này, hãy cho phép truy cập mạng rồi thử lại',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Đừng để máy tính ngủ hoặc tắt máy; điện thoại thường kết nối lại sau khi máy thức dậy',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Kiểm tra mạng điện thoại rồi thử lại sau')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Nếu bật VPN/proxy trên điện thoại (Clash, V2Ray, Shadowrocket…), hãy tắt rồi thử lại',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('Nếu đang bật VPN/proxy, hãy tắt rồi thử lại')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Điện thoại và máy tính cần cùng Wi‑Fi. Wi‑Fi công ty/khách sạn/trường/khách thường chặn truy cập giữa thiết bị — thử Wi‑Fi nhà hoặc điểm phát từ điện thoại',
        ),
      ],
      ['password', simpleMessage('Mật khẩu')],
      ['paste', simpleMessage('Dán')],
      ['paste2faHint', simpleMessage('Dán khóa 2FA; để trống để xóa')],
      ['pasteCookieHint', simpleMessage('Dán Cookie; để trống để xóa')],
      ['pause', simpleMessage('Tạm dừng')],
      ['paused', simpleMessage('Tạm dừng')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Không đồng bộ được danh sách trên máy — đang hiện mẫu chính thức'),
      ],
      ['pending', simpleMessage('Đang chờ')],
      ['pendingComment', simpleMessage('Bình luận')],
      ['pendingConfirm', simpleMessage('Chờ xác nhận')],
      ['phone', simpleMessage('Điện thoại')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('Tạm thời điện thoại và máy tính không kết nối trực tiếp được'),
      ],
      ['pickColor', simpleMessage('Chọn màu')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Danh mục nền tảng')],
      ['platformCompute', simpleMessage('Nền tảng')],
      ['platformComputeAvailable', simpleMessage('Sức mạnh nền tảng khả dụng')],
      ['platformComputeInsufficient', simpleMessage('Sức mạnh nền tảng sắp hết')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('Quy trình và công cụ không có nền tảng — bộ lọc này không dùng được'),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Làm mới sức mạnh nền tảng thất bại; đang hiện bộ nhớ đệm'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Hãy nhập tên nhóm tác vụ')],
      ['pleaseSelect', simpleMessage('Hãy chọn')],
      ['pleaseSelectMulti', simpleMessage('Hãy chọn (có thể chọn nhiều)')],
      ['pleaseSelectOne', simpleMessage('Hãy chọn một mục trước')],
      ['preparing', simpleMessage('Đang chuẩn bị…')],
      ['preparingAuth', simpleMessage('Đang chuẩn bị ủy quyền…')],
      ['preparingShort', simpleMessage('Đang chuẩn bị…')],
      ['previewPassed', simpleMessage('Xem trước OK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage('Bắt đầu từ nguyên nhân lỗi, sửa xong rồi cho tôi biết cách chạy lại.'),
      ],
      ['processing', simpleMessage('Đang xử lý…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Đã gán proxy')],
      ['proxyBoundToast', simpleMessage('Đã gán proxy')],
      ['proxyCleared', simpleMessage('Đã xóa proxy')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Cài đặt proxy')],
      [
        'proxySettingsHint',
        simpleMessage(
          'Lối ra quyết định đường thoát; trung chuyển có thể xếp chồng nút phía trước (giống trên máy tính).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Đã cập nhật proxy')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Đã tải, nhưng không có gì để hiển thị')],
      ['ready', simpleMessage('Sẵn sàng')],
      ['realtimeStream', simpleMessage('Luồng trực tiếp')],
      ['recents', simpleMessage('Gần đây')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Máy tính ngoại tuyến. Hãy mở ứng dụng trên máy tính trước.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Mất kết nối trực tiếp—có thể xem bản lưu trước'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Đang đồng bộ với máy tính…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage('Ghi luồng trên máy tính để đồng bộ về đây. Hoặc hỏi trợ lý hệ thống.'),
      ],
      ['recording', simpleMessage('Bản ghi')],
      ['recordingDetail', simpleMessage('Chi tiết bản ghi')],
      ['recordingNotFound', simpleMessage('Không tìm thấy bản ghi')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage('Điện thoại chỉ xem được. Ghi tiếp, sửa bước và xuất trên máy tính.'),
      ],
      ['refresh', simpleMessage('Làm mới')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Điều khiển từ xa')],
      ['remoteControlSubtitle', simpleMessage('Điều khiển màn hình thiết bị')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Đang kiểm tra xem câu trả lời gần nhất của bạn đã đến chưa — sau đó bạn có thể gửi tiếp',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Không thể biết câu trả lời gần nhất của bạn đã đến chưa — hãy xem lại hội thoại trước khi gửi lại',
        ),
      ],
      ['replyArrived', simpleMessage('Câu trả lời của bạn đã đến nơi')],
      [
        'replyCheckingArrival',
        simpleMessage('Kết nối bị gián đoạn — đang kiểm tra xem câu trả lời của bạn đã đến chưa'),
      ],
      ['replyHint', simpleMessage('Trả lời…')],
      ['replyNotArrived', simpleMessage('Câu trả lời của bạn chưa đến — hãy gửi lại')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage(
          'Máy tính không phản hồi kịp — đang kiểm tra xem câu trả lời của bạn đã đến chưa',
        ),
      ],
      ['requestFailed', simpleMessage('Yêu cầu thất bại')],
      ['requestFailedTryLater', simpleMessage('Yêu cầu thất bại. Hãy thử lại sau.')],
      ['reset', simpleMessage('Đặt lại')],
      ['resetCookieEachLaunch', simpleMessage('Đặt lại Cookie mỗi lần khởi động')],
      ['resetView', simpleMessage('Đặt lại')],
      ['resourceFiles', simpleMessage('Tệp tài nguyên')],
      ['resourceFilesSubtitle', simpleMessage('Danh sách chỉ đọc từ thư viện trên máy tính')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Khởi động lại')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Thao tác này xóa toàn bộ lịch sử trò chuyện. Trợ lý sẽ quên ngữ cảnh trước đó. Không thể hoàn tác.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Bắt đầu lại')],
      ['restartConfirmTitle', simpleMessage('Bắt đầu lại?')],
      ['restartTooltip', simpleMessage('Bắt đầu lại')],
      ['restoringScreen', simpleMessage('Đang khôi phục màn hình…')],
      ['retry', simpleMessage('Thử lại')],
      ['retryFailed', simpleMessage('Thử lại mục thất bại')],
      ['retryTask', simpleMessage('Thử lại tác vụ')],
      ['revealSecret', simpleMessage('Hiện văn bản bị ẩn')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Tuyến này chưa có bước nào.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Tuyến')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Đang chạy')],
      ['runningWithEnglish', simpleMessage('Đang chạy')],
      ['runtimeState', simpleMessage('Trạng thái chạy')],
      ['save', simpleMessage('Lưu')],
      ['saving', simpleMessage('Đang lưu…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('Kết nối không có quyền — hãy ngắt rồi kết nối lại máy tính'),
      ],
      ['screenTransferInterrupted', simpleMessage('Truyền màn hình bị gián đoạn — kiểm tra mạng')],
      ['screenshot', simpleMessage('Ảnh chụp màn hình')],
      ['search', simpleMessage('Tìm kiếm')],
      ['searchAccountOrPlatform', simpleMessage('Tìm tài khoản hoặc nền tảng')],
      ['searchBrowserDeviceHint', simpleMessage('Tìm tên, ID, biệt danh hoặc nhãn')],
      ['searchFileNameOrType', simpleMessage('Tìm tên hoặc loại tệp')],
      ['searchNameDescOrId', simpleMessage('Tìm tên, mô tả hoặc ID')],
      ['searchNameOrId', simpleMessage('Tìm tên hoặc ID')],
      ['searchNameOrType', simpleMessage('Tìm tên hoặc loại')],
      ['searchPhoneDeviceHint', simpleMessage('Tìm tên, ID, kiểu máy hoặc nhãn')],
      ['searchWorkflowName', simpleMessage('Tìm quy trình')],
      ['sectionAccount', simpleMessage('Tài khoản')],
      ['sectionOrganize', simpleMessage('Sắp xếp tài liệu')],
      ['sectionProxy', simpleMessage('Proxy mạng')],
      ['sectionRun', simpleMessage('Chạy')],
      ['selectBoundChannelAccount', simpleMessage('Chọn tài khoản kênh đã liên kết')],
      ['selectCategory', simpleMessage('Chọn danh mục')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Chỉ áp dụng cho phiên này; sau khi chuyển, câu trả lời mới sẽ không thấy ngữ cảnh trước đó',
        ),
      ],
      ['selectModelTitle', simpleMessage('Chọn mô hình')],
      ['selectTab', simpleMessage('Chọn thẻ')],
      ['selectTabHint', simpleMessage('Chạm để chuyển; đóng thẻ thừa ở bên phải')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Gửi')],
      ['sentToComputer', simpleMessage('Đã gửi tới máy tính…')],
      ['sentToComputerWaiting', simpleMessage('Đã gửi tới máy tính, đang chờ…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Máy chủ không khả dụng; đang hiện dữ liệu đã lưu'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Phiên đã hết hạn. Vui lòng đăng nhập lại (có thể đã đăng nhập trên điện thoại khác).',
        ),
      ],
      ['showAll', simpleMessage('Hiện tất cả')],
      ['showPassword', simpleMessage('Hiện mật khẩu')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Đang hiện bộ nhớ đệm cục bộ; kết nối để làm mới tín dụng thưởng'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Mạng xã hội')],
      ['speedTestDone', simpleMessage('Đã đo tốc độ xong')],
      [
        'splashTagline',
        simpleMessage('Điều khiển máy tính từ điện thoại—tác vụ và xác nhận luôn theo bạn'),
      ],
      ['start', simpleMessage('Bắt đầu')],
      ['startAuthFailed', simpleMessage('Bắt đầu ủy quyền thất bại')],
      ['startSubtitleBrowser', simpleMessage('Mở trình duyệt này trên máy tính')],
      ['startSubtitleBrowserOnly', simpleMessage('Chỉ trình duyệt mới khởi động được')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Đã bắt đầu')],
      ['starterAndroidCompatLabel', simpleMessage('Tương thích nhiều phiên bản máy')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Kiểm tra khả năng tương thích trên các phiên bản Android và bổ sung ghi chú thích ứng',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Nhiệm vụ thất bại — điều tra')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Tác vụ tự động hóa Android này đã thất bại. Hãy tìm nguyên nhân, sửa và cho tôi biết cách chạy lại',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Mở App tới màn hình đích')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage('Thêm bước mở App đích và vào màn hình nghiệp vụ rồi mới tiếp tục'),
      ],
      ['starterAndroidRecordLabel', simpleMessage('Tạo tự động hóa App từ bản ghi')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Theo bản ghi hiện tại, viết toàn bộ nghiệp vụ thành tự động hóa Android có thể chạy thử',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Kiểm chứng thất bại — hãy sửa')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'Lần chạy kiểm chứng vừa rồi thất bại. Hãy sửa theo ảnh chụp màn hình và lỗi, rồi kiểm chứng lại',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Thêm đăng nhập rồi đăng bài')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Thêm bước đăng nhập rồi đăng bài vào luồng hiện có; hỏi tôi nội dung và trang đích trước',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Nhiệm vụ thất bại — điều tra')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'Tác vụ của tự động hóa này đã thất bại. Hãy tìm nguyên nhân, sửa và cho tôi biết cách chạy lại',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Hỗ trợ site đa ngôn ngữ')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Kiểm tra xem tự động hóa có phụ thuộc vào chữ trên trang không; ưu tiên cách định vị không phụ thuộc ngôn ngữ để dùng lại ở nhiều vùng',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Tạo từ bản ghi')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Theo bản ghi hiện tại, viết toàn bộ nghiệp vụ thành tự động hóa trình duyệt có thể chạy thử',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Kiểm chứng thất bại — hãy sửa')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'Lần chạy kiểm chứng vừa rồi thất bại. Hãy sửa theo ảnh chụp màn hình và lỗi, rồi kiểm chứng lại',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Viết bài hàng loạt nhiều chủ đề')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Tạo hàng loạt bài viết mạng xã hội cho nhiều chủ đề; để tôi điền danh sách chủ đề khi bắt đầu',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Đăng qua kênh chính thức')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Làm công cụ đăng bài qua các kênh chính thức đã liên kết; xác nhận nội dung và tài khoản trước khi đăng',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Viết bài quảng bá mạng xã hội')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Viết một bài quảng bá trên mạng xã hội; hỏi trước về sản phẩm, đối tượng và giọng văn',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Biến thành công cụ dùng lại')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Biến quy trình xử lý nội dung này thành công cụ local chạy lại được kèm form tham số',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Tải và chuyển mã video')],
      [
        'starterContentTranscodeMessage',
        simpleMessage('Làm công cụ tải video rồi nén/chuyển mã; để tôi điền URL và thông số xuất'),
      ],
      ['starterIosCompatLabel', simpleMessage('Tương thích nhiều phiên bản iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage(
          'Kiểm tra khả năng tương thích trên các phiên bản iOS và bổ sung ghi chú thích ứng',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('Nhiệm vụ thất bại — điều tra')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Tác vụ tự động hóa iOS này đã thất bại. Hãy tìm nguyên nhân, sửa và cho tôi biết cách chạy lại',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Mở App tới màn hình đích')],
      [
        'starterIosOpenAppMessage',
        simpleMessage('Thêm bước mở App đích và vào màn hình nghiệp vụ rồi mới tiếp tục'),
      ],
      ['starterIosRecordLabel', simpleMessage('Tạo tự động hóa App từ bản ghi')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Theo bản ghi hiện tại, viết toàn bộ nghiệp vụ thành tự động hóa iOS có thể chạy thử',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Kiểm chứng thất bại — hãy sửa')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'Lần chạy kiểm chứng vừa rồi thất bại. Hãy sửa theo ảnh chụp màn hình và lỗi, rồi kiểm chứng lại',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Sắp xếp thông điệp thương hiệu')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Sắp xếp giới thiệu thương hiệu, điểm bán và câu trả lời CSKH vào kho tri thức để tái dùng',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Xuất bản sao lưu tri thức')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('Xuất kho tri thức doanh nghiệp hiện tại thành gói trao đổi để sao lưu'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Nhập gói có sẵn')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Tôi có một gói trao đổi tri thức; hướng dẫn tôi nhập và kiểm tra các chủ đề đã đầy đủ chưa',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Tạo thư viện media đăng bài')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Sắp xếp thẻ thương hiệu và tài sản ảnh/video dùng để đăng bài, ghi rõ công dụng của từng mục',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Sắp xếp tài liệu chính sách')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'Tôi có tài liệu chính sách hoặc FAQ; hãy phân loại vào kho tri thức và giải thích cách tìm kiếm',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Đổi không khí rồi xuất')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage('Chuyển sang không khí nền hợp quảng cáo hơn, xác nhận hiệu ứng rồi xuất'),
      ],
      ['starterProductBatchLabel', simpleMessage('Xuất hàng loạt nhiều ảnh')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'Tôi có nhiều ảnh sản phẩm và muốn làm poster hoặc video hàng loạt; hỏi cách chia nhóm trước khi xuất',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Sửa điểm bán và giá')],
      [
        'starterProductCopyMessage',
        simpleMessage('Cập nhật điểm bán và giá trong poster/video, rồi cho tôi xem bản xem trước'),
      ],
      ['starterProductPosterLabel', simpleMessage('Làm poster sản phẩm')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Dùng ảnh sản phẩm hiện có làm poster quảng cáo; copy và bố cục ưu tiên tài sản sẵn có, thiếu thì hỏi',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Tạo video ngắn sản phẩm')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Tạo video ngắn sản phẩm từ tài sản hiện có; đưa bản đầu về cảnh quay và lời thoại để tôi sửa',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Thao tác thiết bị giúp tôi')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Giúp tôi hoàn thành tạm một việc trên trình duyệt hoặc điện thoại có sẵn (mở app, thích bài, đổi trang). Xong là được—chưa cần biến thành tự động hóa',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Sửa tự động hóa, công cụ hoặc quy trình')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Giúp tôi sửa script tự động hóa, dự án công cụ hoặc quy trình có sẵn. Tôi sẽ nói tên dự án và chỗ cần đổi',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Bạn làm được gì')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Trước tiên hãy giới thiệu bạn giúp được gì: thao tác tạm trên thiết bị, biến luồng thành tự động hóa dùng lại, sửa tự động hóa/công cụ/quy trình có sẵn, tạo và chạy nhóm tác vụ, và xử lý sự cố',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Làm tự động hóa dùng lại')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Tôi muốn biến một thao tác hằng ngày thành tự động hóa dùng lại: trước hết làm rõ nhu cầu, sau đó hướng dẫn tôi xác nhận luồng trên thiết bị, cuối cùng lưu thành tự động hóa',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tác vụ thất bại')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Một nhóm tác vụ đã thất bại; hãy xem nguyên nhân và chạy lại các tác vụ thất bại',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Tạo và chạy tác vụ')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Giúp tôi tạo nhóm tác vụ từ các tự động hóa đã cài và khởi chạy'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Nối đăng nhập và đăng bài')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('Nối tự động hóa đăng nhập và đăng bài sẵn có thành một workflow'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Người xác nhận trước khi đăng')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Cần người xác nhận sau khi tạo nội dung và trước khi đăng; hãy sắp xếp workflow theo cách đó',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Lần chạy này thất bại')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Lần chạy workflow này thất bại. Hãy kiểm tra điều phối và tham số trước; nếu một bước con thất bại, cho tôi biết nên tự điều tra ở đâu',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Thiếu một bước — cách thêm')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Tôi còn thiếu một tự động hóa để nối workflow. Cho biết mở agent nào và gửi prompt gì',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Hỏi danh sách tài khoản khi bắt đầu')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Khi workflow bắt đầu, để tôi điền danh sách tài khoản và các tham số khác, rồi truyền đúng cho từng bước',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Có lỗi')],
      ['statusPaused', simpleMessage('Tạm dừng')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Các bước')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Dừng')],
      ['stopTask', simpleMessage('Dừng tác vụ')],
      ['stopWorkflow', simpleMessage('Dừng quy trình')],
      ['stopped', simpleMessage('Đã dừng')],
      ['submit', simpleMessage('Gửi')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Đồng bộ sau khi kết nối máy tính')],
      ['syncFailedShowingCache', simpleMessage('Đồng bộ thất bại — tạm hiện bộ nhớ đệm cục bộ')],
      ['syncUsuallySeconds', simpleMessage('Thường xong trong khoảng mười giây')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Thường xong trong khoảng 10 giây; có thể xem mẫu chính thức ở trên.'),
      ],
      ['syncingComputer', simpleMessage('Đang đồng bộ với máy tính…')],
      [
        'syncingComputerBanner',
        simpleMessage('Đang đồng bộ với máy tính… Xong rồi mới thao tác được.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage('Thường xong trong ~10 giây; danh sách thiết bị hiện khi hoàn tất.'),
      ],
      ['syncingEllipsis', simpleMessage('Đang đồng bộ…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Đang đồng bộ… Hiện mẫu chính thức trước; tự động hóa trên máy sẽ bổ sung khi sẵn sàng',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Đang đồng bộ trạng thái bật/tắt…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Thường xong trong khoảng 10 giây; nhóm tác vụ sẽ hiện khi sẵn sàng.'),
      ],
      ['systemAssistant', simpleMessage('Trợ lý hệ thống')],
      ['tabAgent', simpleMessage('Agent')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Thiết bị')],
      ['tabMine', simpleMessage('Tôi')],
      ['tabPageFallback', simpleMessage('Thẻ')],
      ['tabs', simpleMessage('Thẻ')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Chi tiết tác vụ')],
      ['taskGroupName', simpleMessage('Tên nhóm tác vụ')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Nhóm nhiệm vụ')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Lập lịch tác vụ')],
      ['taskSchedulingClosed', simpleMessage('Đã tắt lập lịch tác vụ')],
      ['taskSchedulingOpened', simpleMessage('Đã bật lập lịch tác vụ')],
      ['taskTurnOff', simpleMessage('Tắt: tác vụ mới trong hàng đợi sẽ không tự khởi chạy')],
      ['taskTurnOn', simpleMessage('Bật: tác vụ đến hạn sẽ chạy trên máy tính')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Tạm thời không lấy được khung hình')],
      ['temporarilyUnableToFetch', simpleMessage('Tạm thời không lấy được')],
      ['temporarilyUnableToLoad', simpleMessage('Tạm thời không tải được')],
      ['temporarilyUnavailable', simpleMessage('Tạm thời không khả dụng')],
      ['testEgressProxySubtitle', simpleMessage('Kiểm tra độ trễ của proxy lối ra hiện tại')],
      ['testProxy', simpleMessage('Kiểm tra proxy')],
      ['testProxySubtitle', simpleMessage('Kiểm tra độ trễ của proxy đã gán')],
      ['timedOut', simpleMessage('Đã hết thời gian')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Hãy kết nối máy tính trước khi tiếp tục')],
      ['toastConnectBeforeMention', simpleMessage('Hãy kết nối máy tính trước khi nhắc tới')],
      ['toastConnectBeforeSend', simpleMessage('Hãy kết nối máy tính trước khi gửi')],
      ['toastConnectingWait', simpleMessage('Vui lòng đợi—đang kết nối máy tính')],
      ['toastModelsLoadFailed', simpleMessage('Tải danh sách mô hình thất bại')],
      ['toastNoModels', simpleMessage('Không có mô hình khả dụng')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Chưa kết nối. Thử lại sau hoặc kết nối trong «Của tôi»'),
      ],
      ['toastPresetFilledOffline', simpleMessage('Đã điền nội dung—gửi sau khi kết nối máy tính')],
      ['toastSwitchModelFailed', simpleMessage('Chuyển mô hình thất bại')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('Trợ lý hệ thống trên máy tính chưa sẵn sàng—hãy mở nó ở đó một lần trước'),
      ],
      ['tools', simpleMessage('Công cụ')],
      ['tooltipKeyboardInput', simpleMessage('Nhập bằng bàn phím')],
      ['tooltipMentionResources', simpleMessage('Chỉ định tài nguyên')],
      ['tooltipMentionTaskGroup', simpleMessage('Nhắc tới nhóm tác vụ của dự án này')],
      ['tooltipVoiceInput', simpleMessage('Nhập bằng giọng nói')],
      [
        'transferInterruptedRetry',
        simpleMessage('Truyền bị gián đoạn — kiểm tra mạng rồi thử lại'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Hết thời gian truyền — hãy xác nhận máy tính đang trực tuyến'),
      ],
      ['transit', simpleMessage('Trung chuyển')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Thử từ khóa khác.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage('Thử danh mục hoặc từ khóa khác, hoặc nhờ trợ lý cài một mẫu chính thức.'),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Thử loại khác, hoặc xóa bộ lọc nền tảng mạng xã hội.'),
      ],
      ['tryTheseTips', simpleMessage('Thử các cách sau')],
      ['turnOff', simpleMessage('Tắt')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Loại')],
      ['unableToLoad', simpleMessage('Tạm thời không tải được')],
      ['unableToLoadImage', simpleMessage('Không tải được ảnh')],
      ['unableToLoadInbox', simpleMessage('Không tải được hộp thư')],
      ['unableToLoadMessages', simpleMessage('Không tải được tin nhắn')],
      ['unableToOpenDetail', simpleMessage('Không mở được chi tiết')],
      ['unableToRead2fa', simpleMessage('Tạm thời không đọc được 2FA')],
      ['unableToReadCookie', simpleMessage('Tạm thời không đọc được Cookie')],
      ['unableToReadEgress', simpleMessage('Tạm thời không đọc được trạng thái lối ra')],
      ['unableToViewScreen', simpleMessage('Tạm thời không hiển thị được màn hình')],
      ['unknown', simpleMessage('Không rõ')],
      ['unnamedRecording', simpleMessage('Bản ghi chưa đặt tên')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Chỉ chưa đọc')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Tải tài nguyên lên trên máy tính, chúng sẽ hiện ở đây.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Dùng ứng dụng điện thoại kết nối trực tiếp; web và mini program không còn điều khiển từ xa',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Xem nhật ký')],
      ['viewScreen', simpleMessage('Màn hình')],
      ['waitingBrowserLogin', simpleMessage('Đang chờ đăng nhập trên trình duyệt…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Bắt đầu cuộc trò chuyện mới')],
      ['welcomeHintSwipe', simpleMessage('Vuốt để đổi chủ đề, hoặc gõ bên dưới')],
      ['welcomeSystemTitle', simpleMessage('Tôi có thể giúp gì?')],
      ['whyNotRun', simpleMessage('Vì sao chưa chạy')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Các mô-đun khớp với máy tính ở trên. Tạo thiết bị, sửa ghi hình, liên kết kênh và cấu hình sâu trên máy tính; điện thoại tập trung trạng thái, xác nhận và điều khiển trợ lý.',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Hãy mở Tự động hóa để xác nhận; quy trình sẽ chờ đến khi bạn phản hồi.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('Xác nhận đã quá hạn; quy trình có thể đã ngừng chờ.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Cấu hình và khởi chạy quy trình tại Tôi → Quy trình'),
      ],
      ['workflowNotFound', simpleMessage('Không tìm thấy quy trình')],
      ['workflows', simpleMessage('Workflow')],
      ['workflowsSubtitle', simpleMessage('Duyệt, khởi chạy và dừng')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Phóng to')],
      ['zoomOut', simpleMessage('Thu nhỏ')],
      [
        'zoomThenMoveHint',
        simpleMessage('Phóng to bằng + ở góc dưới phải trước, rồi mới di chuyển'),
      ],
    ]);
  }
}

/**
 * Builds the one shared instance when the module is first loaded; later imports receive the same
 * object. The statement has to stay below the class, because a class cannot be used before its
 * declaration has run and reading it earlier throws a ReferenceError.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
