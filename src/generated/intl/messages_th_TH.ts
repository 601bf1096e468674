/*
 * Supplies the Thai texts of the application as a map from message key to function, wrapped in one
 * shared lookup object. Texts with arguments are static template methods, and texts without are
 * wrapped by simpleMessage, so a caller finds an entry by key and calls it in both cases. The
 * methods are plain string building: arguments go in as given, with no number grouping, plural
 * choice, trimming or escaping. The map is built once, when the module is first imported, and
 * handed to the constructor. A template and its map entry are joined by the method reference
 * alone, so the two have to be edited together.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Adds a locale name and the Thai templates to CatalogueLookup; storage and lookup are inherited.
 * The template methods are static and do not use this, which is what allows the map to hold them
 * as bare references and callers to invoke them detached. Avoid default or rest parameters on
 * them: the catalogue tests tell formatters from fixed texts by the function's parameter count.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Written with an underscore, the same form the Thai sample uses as its tag.
   */
  get localeName(): string {
    return 'th_TH';
  }

  /**
   * Used for accountNamed. Puts the word for account and a space before the argument. m1 gives the
   * same text for accountWithId, so a change of wording belongs in both.
   */
  static m0(arg0: MessageArg): string {
    return `บัญชี ${arg0}`;
  }

  /**
   * Used for accountWithId; id 42 gives 'บัญชี 42'. No '#' is added, unlike the task templates
   * such as m158.
   */
  static m1(id: MessageArg): string {
    return `บัญชี ${id}`;
  }

  /**
   * Used for appVersion. The letter v is added here, so the argument has to come without it, or
   * the text would start with 'vv'.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Used for appVersionWithBuild. Repeats the prefix of m2 and adds the build in parentheses. An
   * empty build would still print '()', so m2 is the one to use when there is none.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Used for applyProxyToDeviceTitle. The fixed part says 'apply to device' and the argument
   * follows a middle dot, so an empty argument leaves the dot hanging at the end.
   */
  static m4(arg0: MessageArg): string {
    return `นำไปใช้กับอุปกรณ์ · ${arg0}`;
  }

  /**
   * Used for applyToDeviceWithProxy. Same wording as m4, with the proxy after the dot; keep the
   * two in step when rewording.
   */
  static m5(proxy: MessageArg): string {
    return `นำไปใช้กับอุปกรณ์ · ${proxy}`;
  }

  /**
   * Used for askAssistantAboutDevices. The argument stands after the word for device, with a space
   * on both sides, and the sentence goes on to ask for the status, so a short type name fits best.
   */
  static m6(arg0: MessageArg): string {
    return `ช่วยดูว่ามีอุปกรณ์ ${arg0} อะไรบ้าง และสถานะเป็นอย่างไร`;
  }

  /**
   * Used for assistantChannelAccountPrompt. Asks for the status and unread messages of one channel
   * account. The curly quotes mark where the account name starts and ends inside running Thai
   * text.
   */
  static m7(account: MessageArg): string {
    return `ช่วยดูสถานะและข้อความยังไม่อ่านของบัญชีช่องทาง “${account}”`;
  }

  /**
   * Used for assistantCheckDevicePrompt. Asks whether the status and proxy of the quoted device
   * are normal. The device name is inserted unescaped, so a closing quote inside it would appear
   * to end the name early.
   */
  static m8(device: MessageArg): string {
    return `ช่วยตรวจว่าสถานะและพร็อกซีของอุปกรณ์ “${device}” ปกติหรือไม่`;
  }

  /**
   * Used for assistantCheckProxyPrompt. Asks about latency and bindings of the quoted proxy, the
   * counterpart of m8, which starts from the device.
   */
  static m9(proxy: MessageArg): string {
    return `ช่วยตรวจความหน่วงและการผูกของพร็อกซี “${proxy}”`;
  }

  /**
   * Used for assistantDebugAutomationPrompt. The name comes first, in quotes, and the id second,
   * in parentheses. Swapping them would still compile, because both have the same type.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The instruction sets an order for the assistant: confirm device and parameters, then try a
    // run, then explain each step and its errors.
    return `ช่วยดีบักระบบอัตโนมัติ “${arg0}” (รหัส ${arg1}): ยืนยันอุปกรณ์และพารามิเตอร์ก่อน จากนั้นลองรันและอธิบายผลแต่ละขั้นตอนกับข้อผิดพลาด`;
  }

  /**
   * Used for assistantDiagnoseGroupPrompt. The group name is first and its id second, shown as
   * '#7' for 7; the '#' is added here and must not be part of the id.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยวิเคราะห์และแก้งานที่ล้มเหลวในกลุ่มงาน “${arg0}” (#${arg1}) แก้ที่ต้นเหตุก่อน แล้วบอกวิธีรันใหม่`;
  }

  /**
   * Used for assistantInstallAutomationPrompt. Takes name and id in the same order and format as
   * m10, then asks how to get started after installing.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยแนะนำและติดตั้งระบบอัตโนมัติ “${arg0}” (รหัส ${arg1}) แล้วอธิบายวิธีเริ่มใช้งาน`;
  }

  /**
   * Used for assistantListDevicesPrompt. The type is joined to the words around it without spaces,
   * as Thai writes compounds, so type 'เบราว์เซอร์' gives 'แสดงอุปกรณ์เบราว์เซอร์ตอนนี้และสถานะ'.
   * An empty type leaves a sentence that still reads, about devices in general.
   */
  static m13(type: MessageArg): string {
    return `แสดงอุปกรณ์${type}ตอนนี้และสถานะ`;
  }

  /**
   * Used for assistantRecordingPrompt. Asks for the steps of the quoted recording and for the
   * parts that can be automated.
   */
  static m14(recording: MessageArg): string {
    return `ช่วยอธิบายขั้นตอนในการบันทึก “${recording}” และส่วนที่ทำเป็นระบบอัตโนมัติได้`;
  }

  /**
   * Used for assistantResourceFilePrompt. The file name stands in quotes, so spaces or a dot in it
   * do not blur into the sentence.
   */
  static m15(file: MessageArg): string {
    return `ช่วยแนะนำไฟล์ทรัพยากร “${file}” และวิธีใช้ในระบบอัตโนมัติ`;
  }

  /**
   * Used for assistantReviewGroupPrompt. Group name first, id second, in the same layout as m11;
   * here the request is for progress, causes of failure and next steps, not for a repair.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `ช่วยทบทวนกลุ่มงาน “${group}” (#${id}) ความคืบหน้า สาเหตุที่ล้มเหลว และขั้นตอนถัดไป`;
  }

  /**
   * Used for assistantRunAutomationPrompt. Takes name then id like m10 and m12. The second half
   * asks the assistant to state first which parameters need confirmation.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยรันระบบอัตโนมัติ “${arg0}” (รหัส ${arg1}) บอกพารามิเตอร์ที่ต้องให้ฉันยืนยันก่อน`;
  }

  /**
   * Used for assistantStartWorkflowPrompt. Unlike m17 it carries a name without an id, so two
   * workflows of the same name read alike in the prompt.
   */
  static m18(arg0: MessageArg): string {
    return `ช่วยเริ่มเวิร์กโฟลว์ “${arg0}” บอกพารามิเตอร์ที่ต้องยืนยันก่อน`;
  }

  /**
   * Used for assistantWorkflowRunningPrompt. Asks how the quoted workflow is running, the
   * follow-up to the start request built by m18.
   */
  static m19(arg0: MessageArg): string {
    return `ช่วยดูว่าเวิร์กโฟลว์ “${arg0}” รันเป็นอย่างไร`;
  }

  /**
   * Used for authorizedBrand. The argument sits between the verb and the particle that marks
   * completion, so neither half can be moved out into a separate fixed text.
   */
  static m20(brand: MessageArg): string {
    return `ยืนยัน ${brand} แล้ว`;
  }

  /**
   * Used for authorizedUser. Same frame as m20 but filled with a user; m22 is the variant with a
   * colon.
   */
  static m21(user: MessageArg): string {
    return `ยืนยัน ${user} แล้ว`;
  }

  /**
   * Used for authorizedUserColon. Here the completed phrase comes first and the user follows a
   * colon, so a long user name runs on at the end of the line.
   */
  static m22(user: MessageArg): string {
    return `ยืนยันแล้ว: ${user}`;
  }

  /**
   * Used for badgeCountCapped. Returns the argument as text and applies no cap: 99 becomes '99'
   * and 120 would become '120', so any limit or plus sign has to be in the argument already.
   */
  static m23(arg0: MessageArg): string {
    // The template literal is not redundant, since a numeric argument has to be turned into the
    // declared string.
    return `${arg0}`;
  }

  /**
   * Used for boundAutomationPrefix. Shows the label for bound automations, a colon and the
   * argument; m25 yields the same text under another key.
   */
  static m24(arg0: MessageArg): string {
    return `ระบบอัตโนมัติที่ผูก: ${arg0}`;
  }

  /**
   * Used for boundAutomationsColon. names is a single value, so several names have to be joined
   * with their separator before the call.
   */
  static m25(names: MessageArg): string {
    return `ระบบอัตโนมัติที่ผูก: ${names}`;
  }

  /**
   * Used for boundAutomationsCount. Names automations explicitly and ends in the number, so 3
   * gives 'ผูกระบบอัตโนมัติแล้ว 3'; m27 is the shorter form.
   */
  static m26(count: MessageArg): string {
    return `ผูกระบบอัตโนมัติแล้ว ${count}`;
  }

  /**
   * Used for boundCount. Says just 'bound' and the number, without telling what is bound, so the
   * surrounding screen has to make that clear.
   */
  static m27(count: MessageArg): string {
    return `ผูกแล้ว ${count}`;
  }

  /**
   * Used for cachedAtDate. The time goes in as the caller formatted it, so '14:05' is printed
   * unchanged, and nothing here pads a number with a leading zero.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `แคชเมื่อ ${day}/${month} ${time}`;
  }

  /**
   * Used for cachedAtToday. Takes a time without a date; time '09:05' gives 'แคชเมื่อวันนี้
   * 09:05'. Whether the moment really falls on today is for the caller to decide.
   */
  static m29(time: MessageArg): string {
    return `แคชเมื่อวันนี้ ${time}`;
  }

  /**
   * Used for canClaimTodayAmount. The amount stands in the middle, between the verb and the word
   * for 'can', and no unit is printed, unlike m37.
   */
  static m30(amount: MessageArg): string {
    return `วันนี้รับ ${amount} ได้`;
  }

  /**
   * Used for categoryWithId. Gives the word for category, a space and the id. m107 uses a shorter
   * word and a '#' for the same idea in the mention keys.
   */
  static m31(id: MessageArg): string {
    return `หมวดหมู่ ${id}`;
  }

  /**
   * Used for channelListFooter. Shows the total, then a fixed note that binding and sending happen
   * on the computer. A count of 0 prints 'ทั้งหมด 0' and keeps the note.
   */
  static m32(count: MessageArg): string {
    return `ทั้งหมด ${count} · ผูกและส่งบนคอมพิวเตอร์`;
  }

  /**
   * Used for channelsAccountUnread. Accounts come first and unread messages second, split by a
   * middle dot: 2 and 5 give 'บัญชี 2 · ยังไม่อ่าน 5'. Both are bare numbers to a reader, so a
   * swap would go unnoticed by the compiler.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `บัญชี ${arg0} · ยังไม่อ่าน ${arg1}`;
  }

  /**
   * Used for channelsBoundCount. Extends the wording of m27 with the word for accounts after the
   * number, so 3 gives 'ผูกแล้ว 3 บัญชี'.
   */
  static m34(count: MessageArg): string {
    return `ผูกแล้ว ${count} บัญชี`;
  }

  /**
   * Used for channelsSummaryCount. Frames the number between 'summary' and the general counting
   * word for items, which Thai leaves unchanged for one or many.
   */
  static m35(count: MessageArg): string {
    return `สรุป ${count} รายการ`;
  }

  /**
   * Used for channelsUnreadOnly. This is the second half of m33 on its own, for the case where the
   * account number is not shown; m165 gives the same text.
   */
  static m36(arg0: MessageArg): string {
    return `ยังไม่อ่าน ${arg0}`;
  }

  /**
   * Used for claimedCredits. Prints the amount followed by the word for credits, so 50 gives 'รับ
   * 50 เครดิตแล้ว'. The unit is part of the template and must not be repeated in the argument.
   */
  static m37(amount: MessageArg): string {
    return `รับ ${amount} เครดิตแล้ว`;
  }

  /**
   * Used for clientUpdateAvailableVersion. Unlike m2 it adds no 'v', so the version is displayed
   * exactly as the caller passes it.
   */
  static m38(version: MessageArg): string {
    return `เวอร์ชันใหม่: ${version}`;
  }

  /**
   * Used for clientUpdateDownloadProgress. The percent sign is added here. The argument is a
   * percentage, not a fraction: 40 gives '40%', while 0.4 would give '0.4%'.
   */
  static m39(percent: MessageArg): string {
    return `กำลังดาวน์โหลด ${percent}%`;
  }

  /**
   * Used for collectedDataTitle. Puts the label for collected data before a middle dot and the
   * argument; the bare label also exists as the fixed text collectedData.
   */
  static m40(arg0: MessageArg): string {
    return `ข้อมูลที่เก็บ · ${arg0}`;
  }

  /**
   * Used for collectedDataWithTitle. Same output as m40, reached by another key. Rewording one
   * alone would make two headings for the same data differ.
   */
  static m41(title: MessageArg): string {
    return `ข้อมูลที่เก็บ · ${title}`;
  }

  /**
   * Used for completionRatePct. Prints progress as a percentage with the sign added. No rounding
   * is done, so a rate worked out as 33.333 would appear with all its decimals.
   */
  static m42(percent: MessageArg): string {
    return `ความคืบหน้า ${percent}%`;
  }

  /**
   * Used for computeModePlatformBanner. States that platform compute alone is used and that a low
   * balance does not switch back to the brand, which is named last in the sentence.
   */
  static m43(brand: MessageArg): string {
    return `ใช้คอมพิวต์แพลตฟอร์มเท่านั้น เมื่อยอดเหลือน้อยจะไม่สลับกลับไปใช้ ${brand}`;
  }

  /**
   * Used for computeModeSwitchedToBonus. The brand stands inside the phrase for its bonus credits.
   * The opposite switch, computeModeSwitchedToPlatform, is a fixed text because it names no brand.
   */
  static m44(brand: MessageArg): string {
    return `สลับเป็นเครดิตโบนัส ${brand} แล้ว`;
  }

  /**
   * Used for computeSourceHint. The source is the default named at the start; the rest says that a
   * chosen source is used exclusively and does not change by itself when the balance runs out.
   */
  static m45(source: MessageArg): string {
    return `ค่าเริ่มต้นคือ ${source} เลือกคอมพิวต์แพลตฟอร์มก็ได้ เมื่อเลือกแล้วจะใช้เฉพาะแหล่งนั้น และจะไม่สลับอัตโนมัติเมื่อยอดหมด`;
  }

  /**
   * Used for computeSourceHintOverseas. Its Thai text equals that of m45, but the separate key
   * lets the two hints diverge, so an edit to one has to be weighed against the other.
   */
  static m46(source: MessageArg): string {
    return `ค่าเริ่มต้นคือ ${source} เลือกคอมพิวต์แพลตฟอร์มก็ได้ เมื่อเลือกแล้วจะใช้เฉพาะแหล่งนั้น และจะไม่สลับอัตโนมัติเมื่อยอดหมด`;
  }

  /**
   * Used for confirmApplyEgressProxy. The proxy comes first and the device second, matching the
   * order in the sentence: 'HK' and 'เบราว์เซอร์ 3' ask whether to make HK the exit of that
   * browser.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The closing words tell the user that the transit setting stays as it is. The sample test
    // compares this whole sentence, curly quotes included.
    return `ตั้ง “${proxy}” เป็นทางออกของ “${device}”? ทรานซิตไม่เปลี่ยน`;
  }

  /**
   * Used for confirmApplyProxyToDevice. Proxy first, device second, both in curly quotes. The
   * wording asks about binding, and differs from m50 in the quote marks alone.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `ผูก “${arg0}” กับ “${arg1}” หรือไม่?`;
  }

  /**
   * Used for confirmBindProxy. The proxy is called 'the selected one', so just the device name is
   * needed. The question covers both steps, binding and applying.
   */
  static m49(arg0: MessageArg): string {
    return `ผูกพร็อกซีที่เลือกกับ “${arg0}” และนำไปใช้?`;
  }

  /**
   * Used for confirmBindProxyToDevice. Guillemets mark the two names here: 'HK' and 'A1' give 'ผูก
   * «HK» กับ «A1» หรือไม่?', which the sample test expects character for character, so do not
   * unify the quotes with m48.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `ผูก «${arg0}» กับ «${arg1}» หรือไม่?`;
  }

  /**
   * Used for confirmBindSelectedProxy. Says the same as m49 but with guillemets and the fuller
   * question ending 'หรือไม่?'.
   */
  static m51(arg0: MessageArg): string {
    return `ผูกพร็อกซีที่เลือกกับ «${arg0}» และนำไปใช้หรือไม่?`;
  }

  /**
   * Used for confirmClearDeviceProxy. Asks whether to clear the proxy binding of the device in
   * guillemets; the wording pairs with m51, which sets the binding.
   */
  static m52(arg0: MessageArg): string {
    return `ล้างการผูกพร็อกซีของ «${arg0}» หรือไม่?`;
  }

  /**
   * Used for confirmClearProxy. The shorter form of m52: curly quotes, and a bare question mark in
   * place of 'หรือไม่?'.
   */
  static m53(arg0: MessageArg): string {
    return `ล้างการผูกพร็อกซีของ “${arg0}”?`;
  }

  /**
   * Used for confirmCloseTab. Puts the tab title in quotes. An untitled tab would show empty
   * quotes, so a fallback such as the fixed text tabPageFallback has to be chosen before the call.
   */
  static m54(tab: MessageArg): string {
    return `ปิด “${tab}” หรือไม่?`;
  }

  /**
   * Used for confirmDeleteTaskGroup. This is a warning, not a question: it says that the group and
   * all its task records will be removed and that this cannot be undone.
   */
  static m55(group: MessageArg): string {
    return `จะลบ “${group}” และบันทึกงานทั้งหมด ย้อนกลับไม่ได้`;
  }

  /**
   * Used for confirmRetryTaskId. The id splits the phrase 'queue again', with the '#' added here:
   * 12 gives 'จัดคิวงาน #12 ใหม่?'.
   */
  static m56(id: MessageArg): string {
    return `จัดคิวงาน #${id} ใหม่?`;
  }

  /**
   * Used for confirmStartBrowserBody. Explains what follows a yes: the named device starts on the
   * computer and its window is visible there. The question itself is the fixed text
   * confirmStartBrowser.
   */
  static m57(device: MessageArg): string {
    return `เริ่ม “${device}” บนคอมพิวเตอร์ ดูหน้าต่างได้บนเดสก์ท็อป`;
  }

  /**
   * Used for confirmStopTaskId. Asks about a single task by number, so 12 gives 'หยุดงาน #12?';
   * the group version, confirmStopGroup, is fixed text and takes no id.
   */
  static m58(id: MessageArg): string {
    return `หยุดงาน #${id}?`;
  }

  /**
   * Used for confirmStopWorkflow. Asks about running instances of the quoted workflow, not about
   * the workflow's definition, and identifies it by name instead of number.
   */
  static m59(workflow: MessageArg): string {
    return `หยุดอินสแตนซ์ที่กำลังรันของ “${workflow}”?`;
  }

  /**
   * Used for conversationWithId. A label built from the word for conversation and the id, for
   * instance 'การสนทนา 8'.
   */
  static m60(id: MessageArg): string {
    return `การสนทนา ${id}`;
  }

  /**
   * Used for creditsRemaining. Says 'remaining' and the amount without naming a unit. m140 has the
   * same text under remainingTitle.
   */
  static m61(amount: MessageArg): string {
    return `เหลือ ${amount}`;
  }

  /**
   * Used for delayMs. The unit is attached here with no space, so '120' gives 'หน่วง 120ms' and
   * the argument has to be in milliseconds without a unit.
   */
  static m62(latency: MessageArg): string {
    return `หน่วง ${latency}ms`;
  }

  /**
   * Used for deviceNamePrefix. Puts the word for device and a space before the value; m64 and m65
   * share this text, so all three need the same edit.
   */
  static m63(device: MessageArg): string {
    return `อุปกรณ์ ${device}`;
  }

  /**
   * Used for deviceNamedShort. Despite the separate key, the result is no shorter than that of m63
   * in Thai.
   */
  static m64(arg0: MessageArg): string {
    return `อุปกรณ์ ${arg0}`;
  }

  /**
   * Used for deviceWithId. The third of the three equal device labels, filled with an id: 5 gives
   * 'อุปกรณ์ 5', with no '#'.
   */
  static m65(id: MessageArg): string {
    return `อุปกรณ์ ${id}`;
  }

  /**
   * Used for diagnoseAutomationInGroup. Group name first, in guillemets, then the group id after
   * '#'. The automation is called 'this automation', so the message relies on being sent where
   * that is clear.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยตรวจและแก้งานที่ล้มเหลวของระบบอัตโนมัตินี้ในกลุ่มงาน «${arg0}» (#${arg1})`;
  }

  /**
   * Used for diagnoseAutomationInGroupGid. Produces the same sentence as m66 from the same two
   * positions; both copies have to change together if the request is reworded.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยตรวจและแก้งานที่ล้มเหลวของระบบอัตโนมัตินี้ในกลุ่มงาน «${arg0}» (#${arg1})`;
  }

  /**
   * Used for doneWithCount. The number goes in parentheses after the word for done, so 4 gives
   * 'เสร็จ (4)', and 0 is shown as '(0)' rather than dropped.
   */
  static m68(count: MessageArg): string {
    return `เสร็จ (${count})`;
  }

  /**
   * Used for doneWithTitle. Here a title follows a colon. Passing a count would also work
   * technically but would read like a title, which is what m68 avoids.
   */
  static m69(title: MessageArg): string {
    return `เสร็จ: ${title}`;
  }

  /**
   * Used for entryColon. Labels an address as an entry. The address is inserted as it is, neither
   * encoded nor shortened, so long ones reach the screen whole.
   */
  static m70(url: MessageArg): string {
    return `รายการ: ${url}`;
  }

  /**
   * Used for entryN. The index is printed as received, so a zero-based loop counter would show 0
   * for the first entry. m87 gives the same text.
   */
  static m71(index: MessageArg): string {
    return `รายการ ${index}`;
  }

  /**
   * Used for entryPrefix. Equal in form to m70 but with a neutral argument; the colon sets it
   * apart from the numbered form in m71.
   */
  static m72(arg0: MessageArg): string {
    return `รายการ: ${arg0}`;
  }

  /**
   * Used for envVarNameColon. Prints the label for environment variable and then the name. The
   * value of the variable has no place in this text.
   */
  static m73(name: MessageArg): string {
    return `ตัวแปรสภาพแวดล้อม: ${name}`;
  }

  /**
   * Used for failureSceneColon. Names the scene in which something failed after a colon; an empty
   * scene would leave the label and colon standing alone.
   */
  static m74(scene: MessageArg): string {
    return `ฉากที่ล้มเหลว: ${scene}`;
  }

  /**
   * Used for fileNamed. Word for file, space, argument. There are no quotes, unlike m15, because
   * nothing follows the name that it could run into.
   */
  static m75(arg0: MessageArg): string {
    return `ไฟล์ ${arg0}`;
  }

  /**
   * Used for fileWithId. Identical output to m75, for callers that have an id and no name.
   */
  static m76(id: MessageArg): string {
    return `ไฟล์ ${id}`;
  }

  /**
   * Used for filterDeviceType. Keeps a space before the argument: 'แท็ก' gives 'กรอง แท็ก'. The
   * sample test relies on that space, which m78 does not have.
   */
  static m77(arg0: MessageArg): string {
    return `กรอง ${arg0}`;
  }

  /**
   * Used for filterEntity. Joins the type straight to the verb, so 'แท็ก' gives 'กรองแท็ก'. The
   * difference from m77 is tested, so the two cannot be merged.
   */
  static m78(type: MessageArg): string {
    return `กรอง${type}`;
  }

  /**
   * Used for footerAuthOverseas. Lists what the phone can do (authorize the brand, switch the
   * compute source, view bonus credits) and ends by saying that the overseas line has no manual
   * claim.
   */
  static m79(brand: MessageArg): string {
    return `บนมือถืออนุญาต ${brand} สลับแหล่งคอมพิวต์ และดูเครดิตโบนัสได้ ซื้อแพ็กบนคอมพิวเตอร์ สายต่างประเทศไม่มีการรับด้วยตนเอง`;
  }

  /**
   * Used for footerAuthWithClaim. The variant for the line that does allow claiming: it adds
   * today's bonus claim to the list and drops the overseas remark of m79. Picking the wrong one
   * would promise an action the user lacks.
   */
  static m80(brand: MessageArg): string {
    return `บนมือถืออนุญาต ${brand} สลับแหล่งคอมพิวต์ ดูยอด และรับเครดิตโบนัสวันนี้ได้ ซื้อแพ็กบนคอมพิวเตอร์`;
  }

  /**
   * Used for groupMetaTasks. The id comes first and the number of tasks second: 7 and 12 give '#7
   * · 12 งาน'. Both may be numbers, so the order is worth checking at the call.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} งาน`;
  }

  /**
   * Used for groupNamed. Word for group and the argument. m84 returns the same for an id, and m156
   * uses the longer word for task group.
   */
  static m82(arg0: MessageArg): string {
    return `กลุ่ม ${arg0}`;
  }

  /**
   * Used for groupStatsLine. The order is done, failed, running: 12, 0 and 3 give 'เสร็จ 12 ·
   * ล้มเหลว 0 · กำลังรัน 3'.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    // A zero is printed, not hidden, so the line keeps its three parts; the sample test covers
    // this with no failed tasks.
    return `เสร็จ ${done} · ล้มเหลว ${failed} · กำลังรัน ${running}`;
  }

  /**
   * Used for groupWithId. Takes an id but prints no '#', unlike m81 and m110.
   */
  static m84(id: MessageArg): string {
    return `กลุ่ม ${id}`;
  }

  /**
   * Used for imageFetchingFromComputer. Shown while the named image is being fetched from the
   * computer. The ellipsis is the single character, as in the fixed loading texts.
   */
  static m85(name: MessageArg): string {
    return `กำลังดึง “${name}” จากคอมพิวเตอร์…`;
  }

  /**
   * Used for inboxAndMailUnreadSubtitle. Puts the unread count before the words that make up the
   * fixed text inboxAndMailSubtitle, so that both subtitles should be reworded together.
   */
  static m86(count: MessageArg): string {
    return `ยังไม่อ่าน ${count} · แชทและการตอบกลับ`;
  }

  /**
   * Used for itemIndex. Prints a position, so 4 gives 'รายการ 4'. In Thai the number after the
   * noun reads as a label; m113 puts it in front to mean a quantity.
   */
  static m87(arg0: MessageArg): string {
    return `รายการ ${arg0}`;
  }

  /**
   * Used for itemsCountTotal. Has the same layout as m87 although the key speaks of a count. The
   * sample test fixes 5 to 'รายการ 5', so changing it to the quantity form would break that case.
   */
  static m88(arg0: MessageArg): string {
    return `รายการ ${arg0}`;
  }

  /**
   * Used for latencyValue. No unit is added, in contrast to m62, so the caller passes the unit
   * along: '120ms' gives 'ความหน่วง 120ms'.
   */
  static m89(latency: MessageArg): string {
    return `ความหน่วง ${latency}`;
  }

  /**
   * Used for loadedItemsCount. Reports how many items have been loaded when no total is given, for
   * example 'โหลดแล้ว 20 รายการ'.
   */
  static m90(arg0: MessageArg): string {
    return `โหลดแล้ว ${arg0} รายการ`;
  }

  /**
   * Used for loadedItemsCountOfTotal. Loaded first, total second, with spaces around the slash: 20
   * and 57 give 'โหลดแล้ว 20 / 57 รายการ'. The mention texts build a tighter form from m95 and
   * m96.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `โหลดแล้ว ${arg0} / ${arg1} รายการ`;
  }

  /**
   * Used for longTermRemaining. The label is the same as the fixed text longTermRemainingLabel,
   * followed by the value, so a change to the term has to be made in both places.
   */
  static m92(arg0: MessageArg): string {
    return `เหลือระยะยาว ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Used for mentionEmptyKindTitle. The kind is attached directly to 'none yet', as Thai puts no
   * space there, so a kind with a leading space would show a gap.
   */
  static m94(kind: MessageArg): string {
    return `ยังไม่มี${kind}`;
  }

  /**
   * Used for mentionLoadedPartial. total is not a bare number but a ready suffix from m96, or an
   * empty string when the total is unknown.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // The two values meet without a separator: '20' with '/57' gives 'โหลดแล้ว 20/57…', and '20'
    // with '' gives 'โหลดแล้ว 20…'. Passing 57 itself would read as '2057…'.
    return `โหลดแล้ว ${loaded}${total}…`;
  }

  /**
   * Used for mentionLoadedPartialTotal. A fragment for m95 rather than a message of its own: 57
   * becomes '/57'. The slash lives here so that leaving out the total removes it too.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Used for mentionSearchKind. Verb and kind are joined without a space, as in m94; kind
   * 'พร็อกซี' gives 'ค้นหาพร็อกซี'.
   */
  static m97(kind: MessageArg): string {
    return `ค้นหา${kind}`;
  }

  /**
   * Used for mentionSelectAllResultsCount. Adds the count in parentheses to the wording of the
   * fixed text mentionSelectAllResults, which serves when no number is to be shown.
   */
  static m98(count: MessageArg): string {
    return `เลือกผลลัพธ์ทั้งหมด (${count})`;
  }

  /**
   * Used for mentionSelectedCount. The text starts with a space and a middle dot because it is
   * appended to another part of the same line, such as the total from m106.
   */
  static m99(count: MessageArg): string {
    // The leading space is part of the contract: 2 gives ' · เลือกแล้ว 2', and the sample test
    // fails if it is trimmed.
    return ` · เลือกแล้ว ${count}`;
  }

  /**
   * Used for mentionSheetHintSelected. Tells how many items are chosen and that more can be added;
   * the state with nothing chosen has its own fixed text, mentionSheetHintEmpty.
   */
  static m100(count: MessageArg): string {
    return `เลือกแล้ว ${count} รายการ—เพิ่มต่อได้`;
  }

  /**
   * Used for mentionShowingCount. Another appendable part with its own separator. After m106 and
   * before m99, the values 57, 12 and 3 read 'ทั้งหมด 57 รายการ · แสดง 12 · เลือกแล้ว 3'.
   */
  static m101(count: MessageArg): string {
    return ` · แสดง ${count}`;
  }

  /**
   * Used for mentionSubtitleCompleted. The first of four status counts; it holds no separator, so
   * a caller that lines up several has to join them itself.
   */
  static m102(count: MessageArg): string {
    return `เสร็จ ${count}`;
  }

  /**
   * Used for mentionSubtitleFailed. Status word, then number: 2 gives 'ล้มเหลว 2'. The words match
   * the failed part of m83.
   */
  static m103(count: MessageArg): string {
    return `ล้มเหลว ${count}`;
  }

  /**
   * Used for mentionSubtitlePending. Here the number leads and the status follows, the reverse of
   * m102, m103 and m105, so 4 gives '4 อยู่ระหว่าง'.
   */
  static m104(count: MessageArg): string {
    return `${count} อยู่ระหว่าง`;
  }

  /**
   * Used for mentionSubtitleRunning. 4 gives 'กำลังทำงาน 4', as the sample test expects. The
   * wording is not the one m83 uses for running tasks.
   */
  static m105(count: MessageArg): string {
    return `กำลังทำงาน ${count}`;
  }

  /**
   * Used for mentionTotalCount. Has no leading separator, since it opens the line to which m101
   * and m99 add their parts.
   */
  static m106(count: MessageArg): string {
    return `ทั้งหมด ${count} รายการ`;
  }

  /**
   * Used for mentionUntitledCategory. Stands in for a missing category name with a short word and
   * '#' plus id, for example 'หมวด #3'.
   */
  static m107(id: MessageArg): string {
    return `หมวด #${id}`;
  }

  /**
   * Used for mentionUntitledDevice. Takes the kind as an argument, unlike the other untitled
   * labels, because a device can be of several kinds: 'เบราว์เซอร์' and 3 give 'เบราว์เซอร์ #3'.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Used for mentionUntitledProxy. The '#' distinguishes it from m133, which prints the proxy id
   * without one.
   */
  static m109(id: MessageArg): string {
    return `พร็อกซี #${id}`;
  }

  /**
   * Used for mentionUntitledTaskGroup. Follows the pattern of m107: 7 gives 'กลุ่มงาน #7'. The
   * plain label for the same id is m156.
   */
  static m110(id: MessageArg): string {
    return `กลุ่มงาน #${id}`;
  }

  /**
   * Used for mentionUntitledWorkflow. Uses the Thai spelling of workflow, whereas the fixed texts
   * workflow and workflows keep the Latin word.
   */
  static m111(id: MessageArg): string {
    return `เวิร์กโฟลว์ #${id}`;
  }

  /**
   * Used for monthlyRemaining. Same construction as m92 for the monthly share; its label is
   * repeated in the fixed text monthlyRemainingLabel.
   */
  static m112(arg0: MessageArg): string {
    return `เหลือรายเดือน ${arg0}`;
  }

  /**
   * Used for nItems. The number stands before the counting word and so means a quantity: 5 gives
   * '5 รายการ', against 'รายการ 5' from m88.
   */
  static m113(count: MessageArg): string {
    return `${count} รายการ`;
  }

  /**
   * Used for nameOffline. Appends the offline remark in parentheses to a name; whether the device
   * is offline has been decided before this text is chosen.
   */
  static m114(name: MessageArg): string {
    return `${name} (ออฟไลน์)`;
  }

  /**
   * Used for namedImageUnsupported. Says that the quoted image cannot be viewed on the phone yet.
   * For an image without a name the quotes would be empty, and externalImageUnsupported is the
   * fixed text without them.
   */
  static m115(name: MessageArg): string {
    return `ยังดู “${name}” บนมือถือไม่ได้`;
  }

  /**
   * Used for noDevicesOfType. Type joins the word for device without a space, as in m13, so
   * 'เบราว์เซอร์' gives 'ยังไม่มีอุปกรณ์เบราว์เซอร์'.
   */
  static m116(type: MessageArg): string {
    return `ยังไม่มีอุปกรณ์${type}`;
  }

  /**
   * Used for noteColon. Prints the word for remark, a colon and the note. An empty note is not
   * suppressed here, so the caller has to skip the line.
   */
  static m117(note: MessageArg): string {
    return `หมายเหตุ: ${note}`;
  }

  /**
   * Used for notePrefix. Returns the same text as m117. Neither matches the fixed text noteLabel,
   * which uses a different Thai word.
   */
  static m118(arg0: MessageArg): string {
    return `หมายเหตุ: ${arg0}`;
  }

  /**
   * Used for notifyChannelsUnread. The plus sign is added to the count, so 3 gives 'ข้อความ +3';
   * an argument that already has a sign would show two.
   */
  static m119(count: MessageArg): string {
    return `ข้อความ +${count}`;
  }

  /**
   * Used for notifyWorkflowPending. States how many confirmations are waiting; the invitation to
   * tap comes from the separate fixed text notifyWorkflowPendingHint.
   */
  static m120(count: MessageArg): string {
    return `รอยืนยัน ${count}`;
  }

  /**
   * Used for offlineCacheNoOpsWithHint. Puts the reason in parentheses between 'not connected' and
   * 'cannot operate'. Without a reason the parentheses would be empty; offlineCacheNoOps is the
   * text for that case.
   */
  static m121(reason: MessageArg): string {
    return `ยังไม่เชื่อมต่อ (${reason}) ดำเนินการไม่ได้`;
  }

  /**
   * Used for onlineCountTotal. Online first, total second: 2 and 5 give 'ออนไลน์ 2 · ทั้งหมด 5'.
   * The total includes the online ones if the caller counts it that way; nothing is added up here.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `ออนไลน์ ${online} · ทั้งหมด ${total}`;
  }

  /**
   * Used for outgoingAttachmentsOnly. Stands for a message without any text, so it has no line
   * break in front, unlike m124.
   */
  static m123(count: MessageArg): string {
    return `[ไฟล์แนบ ${count} รายการ]`;
  }

  /**
   * Used for outgoingWithAttachments. Message text first, attachment count second. The bracketed
   * part has the same wording as m123 and should stay equal to it.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The newline puts the count on a line of its own: 'Hi' and 2 give 'Hi' followed by '[ไฟล์แนบ
    // 2 รายการ]'. Empty message text would leave a blank first line, which is the case for m123.
    return `${arg0}\n[ไฟล์แนบ ${arg1} รายการ]`;
  }

  /**
   * Used for planName. Puts the word for package before the plan's own name, which is not
   * translated here.
   */
  static m125(plan: MessageArg): string {
    return `แพ็ก ${plan}`;
  }

  /**
   * Used for pleaseFillField. Quotes the label of the field to be filled in, so the argument is
   * the visible label and not an internal field name.
   */
  static m126(field: MessageArg): string {
    return `กรอก “${field}”`;
  }

  /**
   * Used for previewTaskCount. Gives the estimate alone: 12 gives 'จะสร้างประมาณ 12 งาน'. Its
   * wording is the start of m128.
   */
  static m127(arg0: MessageArg): string {
    return `จะสร้างประมาณ ${arg0} งาน`;
  }

  /**
   * Used for previewTasksWillCreate. Count first, then a note. The space before the note is fixed,
   * so an empty note leaves it at the end of the text; m127 has no such space.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `จะสร้างประมาณ ${count} งาน ${note}`;
  }

  /**
   * Used for progressColon. The progress value brings its own form, for instance '3/10' or '40%',
   * since no sign is added here as it is in m42.
   */
  static m129(progress: MessageArg): string {
    return `ความคืบหน้า: ${progress}`;
  }

  /**
   * Used for progressPrefix. Same text as m129. The colon is part of the template in both, so the
   * argument must not start with one.
   */
  static m130(arg0: MessageArg): string {
    return `ความคืบหน้า: ${arg0}`;
  }

  /**
   * Used for proxyListFooter. After the total come two fixed remarks: no credentials are shown,
   * and adding or editing is done on the computer.
   */
  static m131(count: MessageArg): string {
    return `ทั้งหมด ${count} · ไม่มีข้อมูลรับรอง · เพิ่ม/แก้ไขบนคอมพิวเตอร์`;
  }

  /**
   * Used for proxyNamed. Word for proxy and the argument without quotes, whereas the confirmation
   * texts from m47 on put names in quotes.
   */
  static m132(arg0: MessageArg): string {
    return `พร็อกซี ${arg0}`;
  }

  /**
   * Used for proxyWithId. Equal to m132 in output; 3 gives 'พร็อกซี 3'. Compare m109, which writes
   * '#3'.
   */
  static m133(id: MessageArg): string {
    return `พร็อกซี ${id}`;
  }

  /**
   * Used for quotaAndroidLine. Two values around a spaced slash after the platform name: 2 and 5
   * give 'Android 2 / 5'. The parameter names do not tell the roles, so keep the order the caller
   * uses.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Used for quotaBrowserLine. Same layout as m134 with the Thai word for browser in place of the
   * platform name.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `เบราว์เซอร์ ${arg0} / ${arg1}`;
  }

  /**
   * Used for quotaBrowserUsedTotal. Extends m135 with a hint to tap for the compute view, so it
   * belongs on an element that reacts to a tap.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `เบราว์เซอร์ ${arg0} / ${arg1} · แตะเพื่อดูคอมพิวต์`;
  }

  /**
   * Used for quotaIosLine. Matches m134 in spacing, which keeps the three quota lines alike when
   * shown together.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Used for quotaItemsCount. A single number between the word for quota and the counting word: 10
   * gives 'โควตา 10 รายการ'. It shows no usage, unlike the lines from m134 to m137.
   */
  static m138(arg0: MessageArg): string {
    return `โควตา ${arg0} รายการ`;
  }

  /**
   * Used for reconnectTryTip. Introduces one tip with 'if it cannot connect, try'. The tip is a
   * sentence that follows the colon, like the fixed p2pTip texts.
   */
  static m139(tip: MessageArg): string {
    return `หากเชื่อมต่อไม่ได้ ลอง: ${tip}`;
  }

  /**
   * Used for remainingTitle. Gives the same words as m61; a unit, if wanted, has to be part of the
   * amount.
   */
  static m140(amount: MessageArg): string {
    return `เหลือ ${amount}`;
  }

  /**
   * Used for resourceListFooter. Total, then the remark that uploading and managing happen on the
   * computer. It follows the pattern of m32 and m131.
   */
  static m141(count: MessageArg): string {
    return `ทั้งหมด ${count} · อัปโหลดและจัดการบนคอมพิวเตอร์`;
  }

  /**
   * Used for routeIndex. Prints the argument after the word for route; no 1 is added, so the
   * caller decides whether counting starts at 0 or 1.
   */
  static m142(arg0: MessageArg): string {
    return `เส้นทาง ${arg0}`;
  }

  /**
   * Used for routeWithIndex. Same result as m142: 2 gives 'เส้นทาง 2', which names the route
   * numbered 2.
   */
  static m143(index: MessageArg): string {
    return `เส้นทาง ${index}`;
  }

  /**
   * Used for routesCount. The number is placed first, so 2 gives '2 เส้นทาง', meaning two routes.
   * Just the word order separates this from m143.
   */
  static m144(count: MessageArg): string {
    return `${count} เส้นทาง`;
  }

  /**
   * Used for sceneImageColon. Labels an image of a scene; the argument is printed as text, so it
   * has to be something readable such as a name.
   */
  static m145(image: MessageArg): string {
    return `ภาพฉาก: ${image}`;
  }

  /**
   * Used for selectedNItems. Stands alone on its line, so it lacks the separator that m99 puts
   * before the same words.
   */
  static m146(count: MessageArg): string {
    return `เลือกแล้ว ${count}`;
  }

  /**
   * Used for showingLocalCacheWithHint. Puts the reason in parentheses after 'showing local cache'
   * and promises a refresh on connection. cacheShowingOfflineHintRefresh says the same without a
   * reason.
   */
  static m147(reason: MessageArg): string {
    return `กำลังแสดงแคชท้องถิ่น (${reason}) จะรีเฟรชเมื่อเชื่อมต่อ`;
  }

  /**
   * Used for startWithTitle. The verb for start, a middle dot and the title; the bare verb is the
   * fixed text start.
   */
  static m148(title: MessageArg): string {
    return `เริ่ม · ${title}`;
  }

  /**
   * Used for statusColon. The status is inserted as text, so it has to be translated before the
   * call, for instance with the fixed texts for running or paused.
   */
  static m149(status: MessageArg): string {
    return `สถานะ: ${status}`;
  }

  /**
   * Used for statusPrefix. Returns what m149 returns; both keys exist, so a rewording has to touch
   * both templates.
   */
  static m150(arg0: MessageArg): string {
    return `สถานะ: ${arg0}`;
  }

  /**
   * Used for stepWithIndex. Noun before number, so 3 gives 'ขั้นตอน 3', the step numbered 3. The
   * index is not shifted here.
   */
  static m151(index: MessageArg): string {
    return `ขั้นตอน ${index}`;
  }

  /**
   * Used for stepsCount. Number before noun: 3 gives '3 ขั้นตอน', three steps. Mixing it up with
   * m151 still yields valid Thai with another meaning.
   */
  static m152(count: MessageArg): string {
    return `${count} ขั้นตอน`;
  }

  /**
   * Used for switchedModelTo. The model name stands between 'switched to' and the completion
   * particle, spaced on both sides because it is often written in Latin letters.
   */
  static m153(arg0: MessageArg): string {
    return `สลับเป็น ${arg0} แล้ว`;
  }

  /**
   * Used for targetColon. Label for the target, a colon and the value. An empty target leaves the
   * label without content.
   */
  static m154(target: MessageArg): string {
    return `เป้าหมาย: ${target}`;
  }

  /**
   * Used for targetPrefix. Same text as m154, filled by position; keep the colon in both so that
   * the labels line up with m149 and m129.
   */
  static m155(arg0: MessageArg): string {
    return `เป้าหมาย: ${arg0}`;
  }

  /**
   * Used for taskGroupWithId. The id follows without '#', so 7 gives 'กลุ่มงาน 7'; m110 is the
   * form with the sign.
   */
  static m156(id: MessageArg): string {
    return `กลุ่มงาน ${id}`;
  }

  /**
   * Used for taskLogsTitle. Title for the log of one task, the number written with '#': 12 gives
   * 'บันทึกงาน #12'.
   */
  static m157(id: MessageArg): string {
    return `บันทึกงาน #${id}`;
  }

  /**
   * Used for taskWithId. Names a task as 'งาน #12', the same notation that the questions in m56
   * and m58 use, so a user can match them.
   */
  static m158(id: MessageArg): string {
    return `งาน #${id}`;
  }

  /**
   * Used for titleIdCmdFailed. Title, id and command are set apart by spaces, then comes the word
   * for failed and the fourth argument. The id brings its own '#', as the Japanese and Korean
   * samples pass '#3'.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The last argument follows without a space, so it has to carry its own separator: '' ends the
    // text at 'ล้มเหลว', while ': timeout' gives 'ล้มเหลว: timeout'. An empty id or command would
    // leave two spaces in a row.
    return `${arg0} ${arg1} ${arg2} ล้มเหลว${arg3}`;
  }

  /**
   * Used for toastAttachCountLimit. The limit is an argument, so the text follows the value the
   * caller enforces: 8 gives 'ส่งไฟล์แนบได้สูงสุด 8 ไฟล์ต่อครั้ง'.
   */
  static m160(limit: MessageArg): string {
    return `ส่งไฟล์แนบได้สูงสุด ${limit} ไฟล์ต่อครั้ง`;
  }

  /**
   * Used for toastAttachTooLarge. The size limit of 16 MB is written into the text, not passed in.
   * The fixed text attachFileSubtitle states it too, so a new limit means editing both.
   */
  static m161(name: MessageArg): string {
    return `“${name}” เกิน 16 MB จึงส่งไม่ได้`;
  }

  /**
   * Used for toastSwitchedModel. Reads the same as m153, so a toast and any other notice about the
   * switch agree as long as both are edited together.
   */
  static m162(model: MessageArg): string {
    return `สลับเป็น ${model} แล้ว`;
  }

  /**
   * Used for transitCount. Gives the word for transit and the number, such as 'ทรานซิต 2'; the
   * bare word is the fixed text transit.
   */
  static m163(count: MessageArg): string {
    return `ทรานซิต ${count}`;
  }

  /**
   * Used for transitSelectedCount. Says how many transits are selected. With none selected it
   * would print 0, for which the fixed text noTransitSelected offers a fuller sentence.
   */
  static m164(count: MessageArg): string {
    return `เลือกทรานซิตแล้ว ${count}`;
  }

  /**
   * Used for unreadCount. Same words as m36. The number is not capped, so 1200 is printed in full
   * and without a thousands separator.
   */
  static m165(count: MessageArg): string {
    return `ยังไม่อ่าน ${count}`;
  }

  /**
   * Used for updatePrefix. Label for an update followed by a colon and the argument, which may be
   * any text the caller has ready.
   */
  static m166(arg0: MessageArg): string {
    return `อัปเดต: ${arg0}`;
  }

  /**
   * Used for updatedColon. Takes a time that is already formatted; no conversion or time zone is
   * applied here. The wording is that of m166.
   */
  static m167(time: MessageArg): string {
    return `อัปเดต: ${time}`;
  }

  /**
   * Used for usedOfLimit. Used amount first, limit second: 30 and 100 give 'ใช้แล้ว 30 / 100'.
   * Usage above the limit is printed as it is, for example '120 / 100'.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `ใช้แล้ว ${used} / ${limit}`;
  }

  /**
   * Used for moreCount. The number is what remains beyond the items shown, so the caller subtracts
   * first: 12 items with 5 visible means passing 7, which gives 'อีก 7 รายการ'.
   */
  static m169(count: MessageArg): string {
    return `อีก ${count} รายการ`;
  }

  /**
   * Used for removeNamed. The name splits the two parts of the Thai verb for taking out, so the
   * text cannot be built by adding a name to a fixed label.
   */
  static m170(name: MessageArg): string {
    return `นำ ${name} ออก`;
  }

  /**
   * Used for yourReplyKeptAsDraft. Reports a definite failure: the reply to the quoted
   * conversation was not sent and has been kept as a draft. Choose m172 when the outcome is
   * unknown.
   */
  static m171(conversation: MessageArg): string {
    return `คำตอบถึง “${conversation}” ส่งไม่สำเร็จ — เก็บไว้เป็นฉบับร่างแล้ว`;
  }

  /**
   * Used for yourReplyUnsureKept. Says that arrival could not be determined, that the reply is
   * kept, and that it will be checked when the conversation is opened again.
   */
  static m172(conversation: MessageArg): string {
    // The wording avoids calling the reply unsent, because sending it once more could deliver it
    // twice; keep that distinction from m171 when rewording.
    return `ไม่สามารถระบุได้ว่าคำตอบถึง “${conversation}” ส่งถึงหรือไม่ — เก็บไว้แล้วและจะตรวจสอบเมื่อเปิดการสนทนาอีกครั้ง`;
  }

  /**
   * Builds the table that joins keys to functions. Each call creates a new Map, so it is meant for
   * the single call at the end of the module and not for lookups. Templates go in as references
   * without being called; fixed texts go through simpleMessage, which makes both kinds callable in
   * the same way. A key missing here has no Thai entry, even if a template method for it exists.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Keys are unique; in a Map a repeated key would silently keep the later entry. Method numbers
    // do not follow the key order throughout: moreCount uses m169 and removeNamed uses m170, so
    // find a template by its reference and not by counting. Spelling is significant, too: running
    // and noteLabel write sara am as two code points where other texts use one, and the sample
    // test compares them exactly, so an editor that normalises Unicode would break those cases.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('บัญชี / อีเมล')],
      ['accountStatusActive', simpleMessage('ใช้งานอยู่')],
      ['accountStatusDisconnected', simpleMessage('ตัดการเชื่อมต่อแล้ว')],
      ['accountStatusExpired', simpleMessage('หมดอายุ')],
      ['accountStatusReauthRequired', simpleMessage('ต้องเข้าสู่ระบบใหม่')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('เพิ่ม')],
      ['addLabelAboveHint', simpleMessage('พิมพ์ด้านบนเพื่อเพิ่ม')],
      ['addProxiesOnDesktop', simpleMessage('เพิ่มโหนดพร็อกซีบนเดสก์ท็อปก่อน')],
      ['addProxiesSyncHint', simpleMessage('เพิ่มพร็อกซีบนคอมพิวเตอร์แล้วจะซิงค์มาที่นี่ (ไม่แสดงข้อมูลรับรอง)')],
      ['addRoutesOnDesktop', simpleMessage('เพิ่มเส้นทางและบันทึกขั้นตอนบนคอมพิวเตอร์เพื่อดูรายละเอียดที่นี่')],
      ['adjustOrClearFilter', simpleMessage('ปรับตัวกรอง หรือล้างตัวกรองแล้วลองใหม่')],
      ['agentOpenNoDebugDevices', simpleMessage('ไม่มีอุปกรณ์ดีบัก กรุณาเพิ่มบนคอมพิวเตอร์ก่อน')],
      ['agentOpenPickDebugDevice', simpleMessage('เลือกอุปกรณ์ดีบัก')],
      ['all', simpleMessage('ทั้งหมด')],
      ['allowComputerRunQueuedTasks', simpleMessage('อนุญาตให้คอมพิวเตอร์รันงานในคิว')],
      ['alreadyClaimed', simpleMessage('รับแล้ว')],
      ['alreadyCurrentEgress', simpleMessage('เป็นทางออกปัจจุบันอยู่แล้ว')],
      ['alreadyCurrentProxy', simpleMessage('เป็นพร็อกซีปัจจุบันอยู่แล้ว')],
      ['android', simpleMessage('แอนดรอยด์')],
      ['androidAutomation', simpleMessage('อัตโนมัติแอนดรอยด์')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('นำไปใช้กับอุปกรณ์แล้ว')],
      ['apply', simpleMessage('นำไปใช้')],
      ['applyEgressProxy', simpleMessage('ใช้พร็อกซีทางออก')],
      ['applyProxy', simpleMessage('ใช้พร็อกซี')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('ถามผู้ช่วย')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askAssistantCheckDeviceSubtitle', simpleMessage('ให้ผู้ช่วยตรวจสถานะและพร็อกซี')],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'ช่วยดูคอมพิวต์แพลตฟอร์มและเครดิตโบนัสที่เหลือ หากสายในประเทศรับวันนี้ได้ให้บอก สายต่างประเทศบอกว่าเข้าอัตโนมัติ',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'ช่วยดูระบบอัตโนมัติ เวิร์กโฟลว์ การบันทึก พร็อกซี และช่องทางบนคอมพิวเตอร์ หากต้องดำเนินการให้บอกขั้นตอนที่ต้องยืนยันก่อน',
        ),
      ],
      ['askSystemAssistant', simpleMessage('ถามผู้ช่วยระบบ')],
      ['askSystemAssistantSubtitle', simpleMessage('ให้ผู้ช่วยจัดการงานที่ซับซ้อน')],
      ['assistant', simpleMessage('ผู้ช่วย')],
      ['assistantBusy', simpleMessage('ผู้ช่วยยังตอบอยู่ — ลองใหม่ภายหลัง')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('ช่วยดูว่าคอมพิวเตอร์ผูกบัญชีช่องทางอะไรบ้าง และมียังไม่อ่านไหม'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInboxPrompt', simpleMessage('ช่วยดูข้อความยังไม่อ่านในกล่องช่องทาง และสรุปบทสนทนาที่สำคัญ')],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('ช่วยแสดงเวิร์กโฟลว์บนคอมพิวเตอร์ และบอกว่าอันไหนเหมาะจะเริ่มตอนนี้'),
      ],
      ['assistantProxiesPrompt', simpleMessage('ช่วยแสดงโหนดพร็อกซีบนคอมพิวเตอร์และความหน่วง')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('ช่วยแสดงการบันทึกบนคอมพิวเตอร์ และผูกกับระบบอัตโนมัติใดบ้าง'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('ช่วยแสดงไฟล์ทรัพยากรบนคอมพิวเตอร์')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantSessionNotFound', simpleMessage('ไม่พบเซสชันผู้ช่วยนี้ — เปิดผู้ช่วยระบบบนคอมพิวเตอร์หนึ่งครั้ง')],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('ผู้ช่วยกำลังทำงาน…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachChannelNotConnectedFile', simpleMessage('ช่องไฟล์แนบยังไม่เชื่อมต่อ — ไฟล์ไม่ส่งผ่านเซิร์ฟเวอร์')],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('ช่องไฟล์แนบยังไม่เชื่อมต่อ — รูปภาพไม่ส่งผ่านเซิร์ฟเวอร์'),
      ],
      ['attachFileSubtitle', simpleMessage('ไฟล์ละไม่เกิน 16 MB')],
      ['attachImageSubtitle', simpleMessage('ส่งตรงถึงคอมพิวเตอร์ ไม่ผ่านเซิร์ฟเวอร์')],
      ['attachReadFailed', simpleMessage('อ่านไฟล์ไม่ได้')],
      ['attachmentChannelNotConnected', simpleMessage('ช่องไฟล์แนบยังไม่เชื่อมต่อ')],
      ['attachmentNotReceived', simpleMessage('ไฟล์แนบยังไม่ถึงคอมพิวเตอร์ — เลือกใหม่')],
      [
        'authEnvMismatch',
        simpleMessage('เส้นทางอนุญาตยังไม่พร้อม — ลองใหม่ภายหลัง หากเพิ่งสลับเส้นทางใน/นอก รอสักครู่ก่อนกดอนุญาต'),
      ],
      ['authLinkCopied', simpleMessage('คัดลอกลิงก์อนุญาตแล้ว — วางในเบราว์เซอร์')],
      ['authLinkOpenFailed', simpleMessage('เปิดหน้าอนุญาตไม่ได้ — คัดลอกลิงก์แล้ววางในเบราว์เซอร์')],
      ['authTimeout', simpleMessage('การยืนยันตัวตนหมดเวลา หากลงชื่อเข้าใช้แล้วให้ดึงลงเพื่อรีเฟรช')],
      [
        'authTimeoutOpenAgain',
        simpleMessage('การยืนยันตัวตนหมดเวลา เปิดหน้ายืนยันตัวตนอีกครั้ง หรือดึงลงเพื่อรีเฟรช'),
      ],
      ['authTimeoutRetry', simpleMessage('การยืนยันตัวตนหมดเวลา — ดึงลงเพื่อรีเฟรชแล้วลองใหม่')],
      ['authUrlMissing', simpleMessage('ไม่ได้รับลิงก์ยืนยันตัวตน — ลองใหม่ภายหลัง')],
      ['authWaitCancelled', simpleMessage('ยกเลิกการรอแล้ว ยังเปิดลิงก์ใหม่ได้')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      ['automationCollectedDataSubtitle', simpleMessage('ดูข้อมูลที่ระบบอัตโนมัตินี้เก็บได้')],
      ['automationDebug', simpleMessage('ดีบัก')],
      ['automationDetail', simpleMessage('รายละเอียดอัตโนมัติ')],
      ['automationFeatureBrief', simpleMessage('คำอธิบายฟีเจอร์')],
      ['automationFlowTitle', simpleMessage('โฟลว์การอัตโนมัติ')],
      ['automationNoFeatureBrief', simpleMessage('ยังไม่มีคำอธิบาย')],
      ['automationRelatedRecording', simpleMessage('การบันทึกที่เกี่ยวข้อง')],
      ['automationRelatedRecordingSubtitle', simpleMessage('เปิดการบันทึกการทำงานที่เกี่ยวข้อง')],
      ['automationScenariosTitle', simpleMessage('สถานการณ์ในอุตสาหกรรม')],
      ['awaitingYourConfirm', simpleMessage('รอคุณยืนยัน')],
      ['back', simpleMessage('กลับ')],
      ['backspace', simpleMessage('ลบถอยหลัง')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('เชื่อมแล้ว')],
      ['badgeLabelDirect', simpleMessage('ตรง')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('รอดำเนินการ')],
      ['badgeLabelRelay', simpleMessage('รีเลย์')],
      ['badgeLabelSyncing', simpleMessage('กำลังซิงก์')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('คอมพิวเตอร์ออฟไลน์ — ลงชื่อเข้าใช้และเปิดแอปบนคอมพิวเตอร์ก่อน'),
      ],
      ['badgeTipConnected', simpleMessage('สร้างการเชื่อมต่อตรงกับคอมพิวเตอร์แล้ว')],
      ['badgeTipLan', simpleMessage('เชื่อมต่อตรงใน LAN เดียวกัน')],
      ['badgeTipOnlineNotLinked', simpleMessage('คอมพิวเตอร์ออนไลน์ แต่ยังไม่ได้เชื่อมต่อตรง')],
      ['badgeTipP2pDisabled', simpleMessage('ยังไม่ได้เปิดการเชื่อมต่อโดยตรง')],
      ['badgeTipRelay', simpleMessage('ลิงก์รีเลย์ (ใช้อินเทอร์เน็ตมากขึ้น)')],
      ['badgeTipSyncing', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์…')],
      ['badgeTipWan', simpleMessage('เชื่อมต่อ WAN hole punch โดยตรง')],
      ['bindChannelsOnDesktop', simpleMessage('ผูกช่องทางบนคอมพิวเตอร์แล้วจะแสดงที่นี่')],
      ['bindOnDesktopWillSync', simpleMessage('จะแสดงหลังผูกบนคอมพิวเตอร์ หรือถามผู้ช่วยระบบ')],
      ['bindProxy', simpleMessage('ผูกพร็อกซี')],
      ['bindProxySubtitleBound', simpleMessage('ผูกแล้ว — เปลี่ยนหรือยกเลิกการผูก')],
      ['bindProxySubtitleEmpty', simpleMessage('เลือกพร็อกซีสำหรับอุปกรณ์นี้')],
      ['bindingInLibrary', simpleMessage('ผูกในคลังแล้ว')],
      ['bonusCredits', simpleMessage('เครดิตโบนัส')],
      ['bonusCreditsSyncFailedCache', simpleMessage('ซิงค์เครดิตโบนัสไม่สำเร็จ กำลังแสดงแคช')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('เบราว์เซอร์')],
      ['browserAutomation', simpleMessage('อัตโนมัติเบราว์เซอร์')],
      ['cacheBrowseLabel', simpleMessage('กำลังดูแชทที่แคชไว้แบบออฟไลน์')],
      ['cacheNeedLinkForAuth', simpleMessage('ยังไม่เชื่อมตรง: กำลังแสดงแคช อนุญาตได้หลังเชื่อมต่อ')],
      ['cacheShowingOfflineHint', simpleMessage('กำลังแสดงแคชท้องถิ่น เชื่อมแล้วจึงเริ่ม/หยุดได้')],
      ['cacheShowingOfflineHintRefresh', simpleMessage('กำลังแสดงแคชท้องถิ่น จะรีเฟรชเมื่อเชื่อมต่อ')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('กิจกรรมปิดอยู่')],
      ['canClaim', simpleMessage('รับได้')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('ยกเลิก')],
      ['cannotContactServer', simpleMessage('ติดต่อเซิร์ฟเวอร์ไม่ได้ในขณะนี้')],
      ['cannotEstablishConnection', simpleMessage('สร้างการเชื่อมต่อไม่ได้ — ลองใหม่')],
      ['cannotLoadImage', simpleMessage('โหลดรูปภาพไม่ได้')],
      ['cannotReachServer', simpleMessage('เข้าถึงเซิร์ฟเวอร์ไม่ได้ตอนนี้')],
      ['capabilityCommandComputer', simpleMessage('สั่งงานคอมพิวเตอร์')],
      ['capabilityPendingConfirm', simpleMessage('รอดำเนินการ')],
      ['capabilityTaskProgress', simpleMessage('ความคืบหน้าทาสก์')],
      ['castEnded', simpleMessage('การฉายหน้าจอสิ้นสุดแล้ว')],
      ['castNotReadyYet', simpleMessage('ยังไม่พร้อม')],
      ['category', simpleMessage('ประเภท')],
      ['categorySubtitle', simpleMessage('เปลี่ยนหมวดหมู่อุปกรณ์')],
      ['categoryUpdated', simpleMessage('อัปเดตหมวดหมู่แล้ว')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('บัญชีช่องทาง')],
      ['channelAccountsSubtitleDefault', simpleMessage('บัญชีที่ผูกและสถานะ')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('ซิงค์สรุปช่องทางแล้ว')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('แชทนี้ใช้เครดิตโบนัส')],
      ['chatUsesPlatformCompute', simpleMessage('แชทนี้ใช้คอมพิวต์แพลตฟอร์ม')],
      ['checkForUpdate', simpleMessage('ตรวจหาอัปเดต')],
      ['checkinInactive', simpleMessage('กิจกรรมนี้ยังไม่เปิด — ลองใหม่ภายหลังหรือตรวจสอบบนคอมพิวเตอร์')],
      ['claimDone', simpleMessage('รับเรียบร้อย')],
      ['claimFailed', simpleMessage('รับไม่สำเร็จ')],
      ['claimSuccess', simpleMessage('รับสำเร็จ')],
      ['claimTodayCredits', simpleMessage('รับเครดิตวันนี้')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('วันนี้รับแล้ว')],
      ['claimedTodayShort', simpleMessage('รับวันนี้แล้ว')],
      ['clear', simpleMessage('ล้าง')],
      ['clearCategory', simpleMessage('ล้างหมวดหมู่')],
      ['clearEgressProxy', simpleMessage('ล้างพร็อกซีทางออก')],
      ['clearFilter', simpleMessage('ล้างตัวกรอง')],
      ['clearProxy', simpleMessage('ล้างพร็อกซี')],
      ['clearProxySubtitle', simpleMessage('อุปกรณ์จะไม่ใช้พร็อกซีทางออกอีก')],
      ['clientUpdateAvailableTitle', simpleMessage('มีอัปเดต')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateCheckFailed', simpleMessage('ตรวจหาอัปเดตไม่ได้ ลองใหม่ภายหลัง')],
      ['clientUpdateChecking', simpleMessage('กำลังตรวจหาอัปเดต…')],
      ['clientUpdateDownloadFailed', simpleMessage('ดาวน์โหลดไม่สำเร็จ กรุณาลองใหม่')],
      ['clientUpdateDownloadInstall', simpleMessage('ดาวน์โหลดและติดตั้ง')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('กำลังดาวน์โหลด…')],
      ['clientUpdateInstalling', simpleMessage('กำลังเปิดตัวติดตั้ง…')],
      ['clientUpdateLater', simpleMessage('ทีหลัง')],
      ['clientUpdateNotesLabel', simpleMessage('มีอะไรใหม่')],
      ['clientUpdateOpenStore', simpleMessage('อัปเดตเลย')],
      ['clientUpdateOpenStoreFailed', simpleMessage('เปิดสโตร์ไม่ได้ กรุณาอัปเดตด้วยตนเอง')],
      ['clientUpdateProgressTitle', simpleMessage('กำลังอัปเดต')],
      ['clientUpdateUpToDate', simpleMessage('คุณใช้เวอร์ชันล่าสุดแล้ว')],
      ['clientUpdateUseInstallSource', simpleMessage('มีเวอร์ชันใหม่กว่า กรุณาอัปเดตจากแหล่งที่ติดตั้งแอปนี้')],
      ['clipboardNoText', simpleMessage('คลิปบอร์ดไม่มีข้อความ')],
      ['close', simpleMessage('ปิด')],
      ['closeAfterEdit', simpleMessage('ปิดก่อนจึงจะแก้ไขได้')],
      ['closeSearch', simpleMessage('ปิดการค้นหา')],
      ['closeSubtitle', simpleMessage('ปิดหน้าต่างเบราว์เซอร์บนคอมพิวเตอร์')],
      ['closeTab', simpleMessage('ปิดแท็บ')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage('เมื่อปิด คอมพิวเตอร์จะหยุดเริ่มงานใหม่ในคิวชั่วคราว (งานที่กำลังรันไม่ได้รับผลกระทบ)'),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('ปิดการจัดตารางงาน?')],
      ['closed', simpleMessage('ปิดแล้ว')],
      ['closingTab', simpleMessage('กำลังปิดแท็บ…')],
      ['cloudAnswerTooLarge', simpleMessage('การตอบกลับจากบริการมีขนาดใหญ่เกินไป ลองใหม่ภายหลัง')],
      ['clusterFallback', simpleMessage('กลุ่ม')],
      ['collectedData', simpleMessage('ข้อมูลที่เก็บ')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('คำสั่งยังไม่เสร็จ')],
      ['commentMarkedRead', simpleMessage('ทำเครื่องหมายว่าอ่านแล้ว')],
      ['compatFallback', simpleMessage('โหมดเข้ากันได้สำรอง')],
      ['completeLoginInBrowser', simpleMessage('ลงชื่อเข้าใช้ในเบราว์เซอร์ให้เสร็จ แล้วจะซิงค์อัตโนมัติ')],
      ['completed', simpleMessage('เสร็จสมบูรณ์')],
      ['completedStatus', simpleMessage('เสร็จสมบูรณ์')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('ส่งได้หลังเชื่อมต่อคอมพิวเตอร์')],
      ['composerHintComputerOffline', simpleMessage('คอมพิวเตอร์ออฟไลน์ — ยังส่งไม่ได้')],
      ['composerHintHoldToTalk', simpleMessage('กดค้างเพื่อพูด')],
      ['composerHintIdle', simpleMessage('พิมพ์ข้อความหรือกดค้างเพื่อพูด…')],
      ['composerHintListening', simpleMessage('กำลังฟัง—ปล่อยเพื่อส่ง…')],
      ['composerHintOfflineDirect', simpleMessage('ส่งได้หลังเชื่อมต่อ ข้อความส่งผ่านการเชื่อมต่อตรง')],
      ['composerHintSendMessage', simpleMessage('ส่งข้อความ…')],
      ['computeAndQuota', simpleMessage('ทรัพยากรประมวลผลและโควตา')],
      ['computeModePlatform', simpleMessage('คอมพิวต์แพลตฟอร์ม')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('สลับไม่สำเร็จ — ลองใหม่ภายหลัง')],
      ['computeModeSwitchNeedLink', simpleMessage('เชื่อมต่อคอมพิวเตอร์เพื่อสลับแหล่งคอมพิวต์')],
      ['computeModeSwitchNeedUpdate', simpleMessage('อัปเดตแอปคอมพิวเตอร์เพื่อเปลี่ยนแหล่งบนมือถือ')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('สลับเป็นคอมพิวต์แพลตฟอร์มแล้ว')],
      ['computeSource', simpleMessage('แหล่งคอมพิวต์')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('ทรัพยากรแพลตฟอร์มและเครดิตโบนัส')],
      ['computer', simpleMessage('คอมพิวเตอร์')],
      ['computerDidNotConfirmFile', simpleMessage('คอมพิวเตอร์ไม่ได้ยืนยันไฟล์ — ลองใหม่')],
      ['computerDidNotStartImageTransfer', simpleMessage('คอมพิวเตอร์ไม่ได้เริ่มส่งรูปภาพ')],
      ['computerDidNotStartScreenTransfer', simpleMessage('คอมพิวเตอร์ไม่ได้เริ่มส่งหน้าจอ')],
      ['computerLoginHint', simpleMessage('ลงชื่อเข้าใช้บัญชีเดียวกันบนคอมพิวเตอร์และเปิดแอปไว้')],
      ['computerNoResponse', simpleMessage('คอมพิวเตอร์ไม่ตอบสนอง — เชื่อมต่อไม่ได้ในขณะนี้')],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('คอมพิวเตอร์ยังไม่ได้รับอนุญาต หรือบริการในเครื่องยังไม่พร้อม'),
      ],
      ['computerNotFound', simpleMessage('ไม่พบคอมพิวเตอร์')],
      ['computerOfflineCantSubmit', simpleMessage('คอมพิวเตอร์ออฟไลน์ — ส่งได้เมื่อออนไลน์')],
      ['computerOfflineHint', simpleMessage('คอมพิวเตอร์ออฟไลน์ โปรดเปิดแอปบนคอมพิวเตอร์ก่อน')],
      ['computerOfflineOpenApp', simpleMessage('คอมพิวเตอร์ออฟไลน์ เปิดแอปบนคอมพิวเตอร์ก่อน')],
      ['computerOnline', simpleMessage('คอมพิวเตอร์ออนไลน์')],
      ['computerRejectedImage', simpleMessage('คอมพิวเตอร์ปฏิเสธรูปภาพนี้')],
      ['computerResponseTimeout', simpleMessage('คอมพิวเตอร์หมดเวลาตอบ — ตรวจว่าแอปออนไลน์แล้วลองใหม่')],
      ['computerUpdateForBonusCredits', simpleMessage('อัปเดตแอปคอมพิวเตอร์เพื่อซิงค์เครดิตโบนัส')],
      ['computerUpdateForMobileAuth', simpleMessage('อัปเดตแอปคอมพิวเตอร์เพื่ออนุญาตจากมือถือ')],
      ['computerUpdateForMobileClaim', simpleMessage('อัปเดตแอปคอมพิวเตอร์เพื่อรับจากมือถือ')],
      ['computerWakeHint', simpleMessage('เปิดแอปบนคอมพิวเตอร์ ควบคุมระยะไกลไม่ได้ขณะเครื่องหลับหรือออฟไลน์')],
      ['confirm', simpleMessage('ส่ง')],
      ['confirmAlreadyHandled', simpleMessage('การยืนยันนี้จัดการบนคอมพิวเตอร์แล้ว')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('ทำงานที่หยุดชั่วคราวต่อ?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('หยุดงานที่ยังไม่เริ่มชั่วคราว?')],
      ['confirmRetryAllFailed', simpleMessage('ลองงานที่ล้มเหลวทั้งหมดใหม่?')],
      ['confirmRetryFailed', simpleMessage('จัดคิวงานที่ล้มเหลวทั้งหมดใหม่?')],
      ['confirmRetryPaused', simpleMessage('จัดคิวงานที่หยุดชั่วคราวใหม่?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('เริ่มเบราว์เซอร์?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('เริ่มงานที่รออยู่ในกลุ่มนี้?')],
      ['confirmStartPendingTasks', simpleMessage('เริ่มงานที่รออยู่?')],
      ['confirmStopGroup', simpleMessage('หยุดงานที่กำลังรัน?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('ยืนยันการส่ง')],
      ['confirmSubmitBody', simpleMessage('ส่งด้วยการตั้งค่าปัจจุบัน?')],
      ['confirmWillContinueOrEnd', simpleMessage('เวิร์กโฟลว์จะทำต่อหรือสิ้นสุดตามที่คุณเลือก')],
      ['connect', simpleMessage('เชื่อมต่อ')],
      ['connectAfterComputerOnline', simpleMessage('เชื่อมต่อเมื่อคอมพิวเตอร์ออนไลน์')],
      ['connectBeforeAuthorize', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนอนุญาต')],
      ['connectBeforeClaim', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนรับ')],
      ['connectComputerFirst', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อน')],
      ['connectComputerFirstShort', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อน')],
      [
        'connectDevicesWillSync',
        simpleMessage('รายการอุปกรณ์จะซิงค์หลังเชื่อมต่อ แคชในเครื่องยังอยู่เมื่อออฟไลน์'),
      ],
      ['connectNow', simpleMessage('เชื่อมต่อเลย')],
      ['connectOrUpdateDesktop', simpleMessage('เชื่อมต่อคอมพิวเตอร์ หรืออัปเดตแอปเดสก์ท็อป')],
      ['connectThenUseAssistant', simpleMessage('เมื่อเชื่อมต่อแล้วจะใช้ผู้ช่วยและจัดการงานได้')],
      ['connectThenUseFeatures', simpleMessage('เชื่อมต่อเพื่อใช้ผู้ช่วยและฟีเจอร์การจัดการ')],
      ['connectToGetCapabilities', simpleMessage('เชื่อมต่อเพื่อดึงความสามารถ')],
      ['connectToOperate', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนจึงจะดำเนินการได้')],
      ['connectToQuery', simpleMessage('เชื่อมต่อก่อนค้นหา')],
      ['connectToReply', simpleMessage('เชื่อมต่อก่อนตอบกลับ')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage('เชื่อมต่อเพื่อดูโปรเจกต์ที่ติดตั้ง หรือดูเคสทางการด้านบนได้'),
      ],
      ['connectToViewAndOperate', simpleMessage('เชื่อมต่อเพื่อดูและจัดการ')],
      ['connectToViewBonusAndQuota', simpleMessage('เชื่อมต่อคอมพิวเตอร์เพื่อดูเครดิตโบนัสและโควตาคอมพิวต์')],
      ['connectToViewChannels', simpleMessage('เชื่อมต่อเพื่อดูบัญชีช่องทาง')],
      ['connectToViewChat', simpleMessage('เชื่อมต่อเพื่อดูแชท')],
      ['connectToViewInbox', simpleMessage('เชื่อมต่อเพื่อดูกล่องขาเข้า')],
      ['connectToViewInboxAndMail', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนเพื่อดูข้อความที่ต้องจัดการ')],
      ['connectToViewMessages', simpleMessage('เชื่อมต่อเพื่อดูข้อความ')],
      ['connectToViewProxies', simpleMessage('เชื่อมต่อเพื่อดูพร็อกซี')],
      ['connectToViewRecordingDetail', simpleMessage('เชื่อมต่อเพื่อดูรายละเอียดการบันทึก')],
      ['connectToViewRecordings', simpleMessage('เชื่อมต่อเพื่อดูการบันทึก')],
      ['connectToViewResources', simpleMessage('เชื่อมต่อเพื่อดูทรัพยากร')],
      ['connectToViewScreen', simpleMessage('เชื่อมต่อเพื่อดูหน้าจอ')],
      ['connectToViewScreenApi', simpleMessage('เชื่อมต่อเพื่อดูหน้าจอ')],
      ['connectToViewTaskDetails', simpleMessage('เชื่อมต่อเพื่อดูรายละเอียดงาน')],
      ['connectToViewWorkflowDetail', simpleMessage('เชื่อมต่อเพื่อดูรายละเอียดเวิร์กโฟลว์')],
      ['connectToViewWorkflows', simpleMessage('เชื่อมต่อเพื่อดูเวิร์กโฟลว์')],
      ['connected', simpleMessage('เชื่อมแล้ว')],
      ['connectedLan', simpleMessage('เชื่อมต่อแล้ว · LAN ตรง')],
      ['connectedRelay', simpleMessage('เชื่อมต่อแล้ว · ลิงก์รีเลย์')],
      ['connectedRemoteReady', simpleMessage('เชื่อมต่อแล้ว พร้อมควบคุมระยะไกล')],
      ['connectedWan', simpleMessage('เชื่อมต่อแล้ว · WAN hole punch')],
      ['connectionInterruptedRetry', simpleMessage('การเชื่อมต่อขาดหาย — ลองใหม่')],
      ['continueAction', simpleMessage('ทำต่อ')],
      ['continueWaitingLogin', simpleMessage('รอล็อกอินต่อ')],
      ['controllerNotReady', simpleMessage('ตัวควบคุมยังไม่พร้อม')],
      ['conversation', simpleMessage('การสนทนา')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('เบราว์เซอร์กำลังทำงาน — ปิดก่อนแก้ไข Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('ตั้งค่าแล้ว — แทนที่หรือล้าง')],
      ['cookieSubtitleEmpty', simpleMessage('วาง Cookie เพื่อคงสถานะเข้าสู่ระบบ')],
      ['cookieSubtitleRunning', simpleMessage('แก้ไขไม่ได้ขณะทำงาน — ปิดเบราว์เซอร์ก่อน')],
      ['cookieUpdated', simpleMessage('อัปเดต Cookie แล้ว')],
      ['copied', simpleMessage('คัดลอกแล้ว')],
      ['copyAuthLink', simpleMessage('คัดลอกลิงก์อนุญาต')],
      ['copyLink', simpleMessage('คัดลอกลิงก์')],
      ['createCategoriesOnDesktop', simpleMessage('สร้างหมวดหมู่อุปกรณ์บนเดสก์ท็อปก่อน')],
      [
        'createFromMyAutomationsHint',
        simpleMessage('เลือกโปรเจกต์ที่ติดตั้งใน “อัตโนมัติของฉัน” เพื่อกำหนดค่าและสร้างบนมือถือ'),
      ],
      ['createTask', simpleMessage('สร้างงาน')],
      ['createWorkflowsOnDesktop', simpleMessage('สร้างเวิร์กโฟลว์บนคอมพิวเตอร์แล้วจะแสดงที่นี่')],
      ['created', simpleMessage('สร้างแล้ว')],
      ['createdAndStarted', simpleMessage('สร้างและเริ่มแล้ว')],
      ['creditsBalanceUnavailable', simpleMessage('ยังไม่มียอดเครดิต')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('ปัจจุบัน')],
      ['currentNodes', simpleMessage('โหนดปัจจุบัน')],
      ['currentlyInUse', simpleMessage('กำลังใช้')],
      ['defaultModel', simpleMessage('โมเดลเริ่มต้น')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('ลบ')],
      ['deleteTaskGroup', simpleMessage('ลบกลุ่มงาน')],
      ['deleted', simpleMessage('ลบแล้ว')],
      ['demoPlaceholder', simpleMessage('(ตัวอย่าง)')],
      ['desktopNeedsUpdate', simpleMessage('อัปเดตแอปคอมพิวเตอร์เพื่อใช้ฟีเจอร์นี้')],
      ['desktopNoAccountListSyncCache', simpleMessage('เดสก์ท็อปยังซิงค์บัญชีไม่ได้ — กำลังแสดงแคช')],
      ['desktopNoCastSupport', simpleMessage('ยังไม่รองรับการดูหน้าจอ — โปรดอัปเดตแอปบนเดสก์ท็อป')],
      ['desktopNoCastUpdate', simpleMessage('ยังไม่รองรับการดูหน้าจอ — โปรดอัปเดตแอปบนเดสก์ท็อป')],
      ['desktopNoChannelSyncUpdate', simpleMessage('แอปคอมพิวเตอร์ยังซิงค์ช่องทางไม่ได้ — โปรดอัปเดต')],
      ['desktopNoDeleteYet', simpleMessage('เดสก์ท็อปยังไม่รองรับการลบ')],
      ['desktopNoDeviceCategories', simpleMessage('เดสก์ท็อปยังซิงค์หมวดหมู่อุปกรณ์ไม่ได้')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('แอปคอมพิวเตอร์ยังแสดงอุปกรณ์ประเภทนี้ไม่ได้ — โปรดอัปเดต'),
      ],
      ['desktopNoProxyListSync', simpleMessage('เดสก์ท็อปยังซิงค์รายการพร็อกซีไม่ได้')],
      ['desktopNoProxySyncUpdate', simpleMessage('แอปคอมพิวเตอร์ยังซิงค์พร็อกซีไม่ได้ — โปรดอัปเดต')],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('ยังไม่รองรับรายละเอียดการบันทึก — โปรดอัปเดตแอปบนคอมพิวเตอร์'),
      ],
      ['desktopNoRecordingSyncUpdate', simpleMessage('แอปคอมพิวเตอร์ยังซิงค์การบันทึกไม่ได้ — โปรดอัปเดต')],
      ['desktopNoResourceSyncUpdate', simpleMessage('แอปคอมพิวเตอร์ยังซิงค์ทรัพยากรไม่ได้ — โปรดอัปเดต')],
      ['desktopNoSpeedTest', simpleMessage('แอปเดสก์ท็อปนี้ไม่รองรับการทดสอบความเร็ว')],
      ['desktopNoSyncShowingCache', simpleMessage('ฝั่งคอมพิวเตอร์ยังซิงค์ไม่ได้ — กำลังแสดงแคชท้องถิ่น')],
      ['desktopNoWorkflowSync', simpleMessage('แอปบนคอมพิวเตอร์ยังซิงค์เวิร์กโฟลว์ไม่ได้ — โปรดอัปเดต')],
      ['desktopNotLoggedIn', simpleMessage('เดสก์ท็อปยังไม่ได้ลงชื่อเข้าใช้ — ลงชื่อเข้าใช้บนคอมพิวเตอร์ก่อน')],
      [
        'desktopProtocolMismatch',
        simpleMessage('โปรโตคอลเดสก์ท็อปไม่ตรงกัน — โปรดอัปเดตแอปเดสก์ท็อปแล้วลองใหม่'),
      ],
      ['desktopUnsupportedOp', simpleMessage('แอปเดสก์ท็อปปัจจุบันไม่รองรับการดำเนินการนี้')],
      ['desktopUnsupportedOpGeneric', simpleMessage('เดสก์ท็อปยังไม่รองรับการดำเนินการนี้')],
      ['desktopUnsupportedUpdate', simpleMessage('แอปเดสก์ท็อปยังไม่รองรับ — โปรดอัปเดต')],
      ['desktopUpdateForGroupTasks', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อดูงานในกลุ่ม')],
      ['desktopUpdateForInbox', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อซิงค์กล่องเข้า')],
      ['desktopUpdateForWorkflowDetail', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อดูรายละเอียดเวิร์กโฟลว์')],
      ['desktopUpdateToAdjust2fa', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อแก้ไข 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อแก้ไข Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อใช้พร็อกซี')],
      ['desktopUpdateToBindProxy', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อผูกพร็อกซี')],
      ['desktopUpdateToChangeCategory', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อเปลี่ยนหมวดหมู่')],
      ['desktopUpdateToChangeLabels', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อเปลี่ยนป้ายกำกับ')],
      ['desktopUpdateToConfigureStart', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อกำหนดค่าและเริ่ม')],
      ['desktopUpdateToCreateOnPhone', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อสร้างงานบนมือถือ')],
      ['desktopUpdateToOpenAgent', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อเปิดเอเจนต์ที่ตรงกัน')],
      ['desktopUpdateToViewEgress', simpleMessage('อัปเดตแอปเดสก์ท็อปเพื่อดูสถานะขาออก')],
      ['detail', simpleMessage('รายละเอียด')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('โควต้าอุปกรณ์')],
      ['deviceQuotaHint', simpleMessage('ขีดจำกัดเบราว์เซอร์ Android และ Apple ซื้อหรือปรับที่คอมพิวเตอร์')],
      ['deviceQuotaNeedLink', simpleMessage('เชื่อมต่อคอมพิวเตอร์เพื่อดูโควต้าอุปกรณ์')],
      ['deviceQuotaOverLimit', simpleMessage('เกินโควต้าอุปกรณ์')],
      ['deviceQuotaShowingCache', simpleMessage('ยังไม่เชื่อมตรง: กำลังแสดงแคชในเครื่อง')],
      ['deviceQuotaSnapshotSynced', simpleMessage('ซิงค์ข้อมูลโควตาแล้ว')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('อุปกรณ์')],
      ['diagnoseAndFix', simpleMessage('วิเคราะห์และแก้ไข')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('การเชื่อมต่อโดยตรงขาดแล้ว')],
      ['dmAndMail', simpleMessage('ข้อความที่ต้องจัดการ')],
      ['done', simpleMessage('เสร็จ')],
      ['doneAction', simpleMessage('เสร็จ')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('อีคอมเมิร์ซ')],
      ['editLabels', simpleMessage('แก้ไขป้ายกำกับ')],
      ['egressAndTransit', simpleMessage('ทางออกและทรานซิต')],
      ['egressBound', simpleMessage('ผูกทางออกแล้ว')],
      ['egressNotBound', simpleMessage('ไม่มีทางออก')],
      ['egressStatusTitle', simpleMessage('สถานะขาออก')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage('เปิด “ผู้ช่วยระบบ” บนคอมพิวเตอร์ครั้งหนึ่ง แล้วดึงลงเพื่อรีเฟรชหรือเชื่อมต่อใหม่ใน “ฉัน”'),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('ไม่พบผู้ช่วยระบบ')],
      ['emptyOrAttachmentMessage', simpleMessage('(ไฟล์แนบหรือข้อความว่าง)')],
      ['enterAccountAndPassword', simpleMessage('กรอกบัญชีและรหัสผ่าน')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('เฉพาะตัว')],
      ['exit', simpleMessage('ออกจากระบบ')],
      ['exitStatus', simpleMessage('ทางออก')],
      ['exitStatusSubtitle', simpleMessage('ดู IP/ภูมิภาคขาออกปัจจุบัน')],
      ['externalImageUnsupported', simpleMessage('ยังดูรูปภาพภายนอกบนมือถือไม่ได้')],
      ['fa2SubtitleConfigured', simpleMessage('ตั้งค่าแล้ว — แทนที่หรือล้าง')],
      ['fa2SubtitleEmpty', simpleMessage('วางรหัสลับ 2FA ให้ระบบอัตโนมัติอ่าน')],
      ['fa2Updated', simpleMessage('อัปเดต 2FA แล้ว')],
      ['failed', simpleMessage('ล้มเหลว')],
      ['failureClusters', simpleMessage('กลุ่มความล้มเหลว')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('สรุปความล้มเหลว')],
      ['file', simpleMessage('ไฟล์')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('ตัวกรอง')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('ทํางาน')],
      ['filterTaskGroups', simpleMessage('กรองกลุ่มงาน')],
      ['finishLoginInBrowser', simpleMessage('ลงชื่อเข้าใช้ในเบราว์เซอร์ให้เสร็จ')],
      ['followProfile', simpleMessage('ตามการตั้งค่าโปรไฟล์')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'ซื้อแพ็กคอมพิวต์บนคอมพิวเตอร์ บนมือถือสลับแหล่งคอมพิวต์และดูยอดเครดิตโบนัสได้ (สายต่างประเทศไม่มีการรับด้วยตนเอง)',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage('ซื้อแพ็กคอมพิวต์บนคอมพิวเตอร์ บนมือถือสลับแหล่งคอมพิวต์ ดูยอด และรับเครดิตโบนัสวันนี้ได้'),
      ],
      ['footnotes', simpleMessage('เชิงอรรถ')],
      ['frameChecksumFailed', simpleMessage('ตรวจสอบภาพหน้าจอไม่สำเร็จ — ลองใหม่')],
      ['free', simpleMessage('ฟรี')],
      [
        'gestureTip',
        simpleMessage('แตะ/ปัดด้วยนิ้วเดียว กดค้างคือกดยาว โหมดเลื่อนลากแคนวาส แตะเบาๆ ยังควบคุมได้'),
      ],
      ['getFrameTimeout', simpleMessage('ดึงภาพหน้าจอหมดเวลา — ตรวจว่าคอมพิวเตอร์ออนไลน์')],
      ['goAutomationTaskGroupsHint', simpleMessage('ดูความคืบหน้าที่ “อัตโนมัติ → กลุ่มงาน”')],
      ['goMyAutomations', simpleMessage('ไปที่อัตโนมัติของฉัน')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('มีงานล้มเหลว')],
      ['headerComputerOffline', simpleMessage('คอมพิวเตอร์ออฟไลน์')],
      ['headerP2pOff', simpleMessage('คอมพิวเตอร์ปิดการเชื่อมต่อโดยตรง')],
      ['headerPendingConnect', simpleMessage('รอเชื่อมต่อ')],
      ['headerReadyAgent', simpleMessage('แชทกับเอเจนต์บนคอมพิวเตอร์')],
      ['headerReadySystem', simpleMessage('ทำงานบนคอมพิวเตอร์ ผลลัพธ์ซิงค์ผ่านการเชื่อมต่อตรง')],
      ['headerSyncing', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์…')],
      ['heroComputerOfflineSubtitle', simpleMessage('เปิดแอปนี้บนคอมพิวเตอร์และให้ออนไลน์ไว้')],
      ['heroComputerOfflineTitle', simpleMessage('คอมพิวเตอร์ของคุณออฟไลน์อยู่')],
      ['heroP2pOffSubtitle', simpleMessage('บนคอมพิวเตอร์ ตรวจว่าเปิดการจัดการมือถือแล้ว แล้วลองใหม่')],
      ['heroP2pOffTitle', simpleMessage('คอมพิวเตอร์ปิดการเชื่อมต่อโดยตรง')],
      ['heroPendingConnectSubtitle', simpleMessage('แตะเชื่อมต่อด้านล่าง หรือรอให้ลองใหม่อัตโนมัติ')],
      ['heroPendingConnectTitle', simpleMessage('ยังไม่ได้เชื่อมต่อคอมพิวเตอร์')],
      ['heroSyncingSubtitle', simpleMessage('มักเสร็จภายในประมาณ 15 วินาที แล้วดำเนินต่อได้')],
      ['heroSyncingTitle', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์…')],
      ['historyEmptyNeedConnect', simpleMessage('หลังเชื่อมต่อคอมพิวเตอร์ แชทกับเอเจนต์จะแสดงที่นี่')],
      ['historyEmptyNoMore', simpleMessage('ยังไม่มีประวัติแชทอื่น')],
      ['historySectionChats', simpleMessage('แชท')],
      ['historySectionHistory', simpleMessage('ประวัติ')],
      ['home', simpleMessage('โฮม')],
      ['idle', simpleMessage('ว่าง')],
      ['image', simpleMessage('รูปภาพ')],
      ['imageCannotSyncToPhone', simpleMessage('ซิงค์รูปภาพนี้มายังมือถือไม่ได้ในขณะนี้')],
      ['imageChecksumFailed', simpleMessage('ตรวจสอบรูปภาพไม่สำเร็จ — ลองใหม่')],
      ['imageFetchFailed', simpleMessage('โหลดรูปภาพไม่สำเร็จ')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('รูปภาพโหลดไม่สำเร็จ')],
      [
        'imageNeedsDirectLink',
        simpleMessage('ช่องไฟล์แนบยังไม่เชื่อมต่อ — รูปภาพต้องใช้การเชื่อมต่อตรงกับคอมพิวเตอร์'),
      ],
      ['imageTransferInterrupted', simpleMessage('การส่งรูปภาพขาดหาย — ตรวจสอบเครือข่ายแล้วลองใหม่')],
      ['imageTransferTimeout', simpleMessage('การส่งรูปภาพหมดเวลา — ตรวจว่าคอมพิวเตอร์ออนไลน์')],
      ['imageUnavailable', simpleMessage('ไม่มีรูปภาพ')],
      ['inboxAndMail', simpleMessage('ข้อความที่ต้องจัดการ')],
      ['inboxAndMailSubtitle', simpleMessage('แชทและการตอบกลับ')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('พิมพ์ข้อความ')],
      ['installOnDesktopFirst', simpleMessage('ติดตั้งระบบอัตโนมัตินี้บนคอมพิวเตอร์ก่อน')],
      ['installed', simpleMessage('ติดตั้งแล้ว')],
      ['invalidDevice', simpleMessage('อุปกรณ์ไม่ถูกต้อง')],
      ['invalidFormFromDesktop', simpleMessage('เดสก์ท็อปส่งแบบฟอร์มที่ไม่ถูกต้อง')],
      ['invalidPath', simpleMessage('เส้นทางไฟล์ไม่ถูกต้อง')],
      ['ios', simpleMessage('แอปเปิล')],
      ['iosAutomation', simpleMessage('อัตโนมัติของแอปเปิล')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('ต้องเหลืออย่างน้อยหนึ่งแท็บ')],
      ['labels', simpleMessage('แท็ก')],
      ['labelsSubtitleEmpty', simpleMessage('เพิ่มป้ายกำกับเพื่อใช้กรอง')],
      ['labelsUpdated', simpleMessage('อัปเดตป้ายกำกับแล้ว')],
      ['language', simpleMessage('ภาษา')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('เริ่ม')],
      ['lineSwitching', simpleMessage('เดสก์ท็อปกำลังสลับเส้นทาง — ลองใหม่ภายหลัง')],
      ['linkLanDesc', simpleMessage('เชื่อมตรงผ่าน LAN — งานและไฟล์แนบไม่ผ่านเซิร์ฟเวอร์')],
      ['linkOpensOtherSite', simpleMessage('ลิงก์นี้จะเปิดเว็บไซต์อื่น')],
      [
        'linkRelayDesc',
        simpleMessage('เชื่อมต่อผ่านรีเลย์ — การแชร์หน้าจอและไฟล์ใหญ่ใช้อินเทอร์เน็ตมากขึ้น จะสลับกลับเมื่อเชื่อมตรงได้'),
      ],
      ['linkTooltipLinked', simpleMessage('เชื่อมต่อคอมพิวเตอร์แล้ว')],
      ['linkTooltipSyncing', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์')],
      ['linkTooltipUnlinked', simpleMessage('ยังไม่ได้เชื่อมต่อคอมพิวเตอร์')],
      ['linkUnknownDesc', simpleMessage('งาน อุปกรณ์ และไฟล์แนบเชื่อมตรง ไม่ผ่านเซิร์ฟเวอร์')],
      ['linkWanDesc', simpleMessage('เชื่อมตรงแบบ WAN hole punch — งานและไฟล์แนบไม่ผ่านเซิร์ฟเวอร์')],
      ['linkingPleaseWait', simpleMessage('รอสักครู่ — กำลังเชื่อมต่อคอมพิวเตอร์')],
      ['loadFailed', simpleMessage('โหลดไม่สำเร็จ')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('กำลังโหลด…')],
      ['loadingScreen', simpleMessage('กำลังโหลดหน้าจอ…')],
      ['login', simpleMessage('ล็อกอิน')],
      ['loginFailed', simpleMessage('เข้าสู่ระบบไม่สำเร็จ')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage('หลังเข้าสู่ระบบ ให้แอปบนคอมพิวเตอร์ออนไลน์ไว้ เพื่อให้มือถือเชื่อมต่อและสั่งงานได้'),
      ],
      ['loginTagline', simpleMessage('ใช้ผู้ช่วยระบบสั่งงานคอมพิวเตอร์ และดูงาน อุปกรณ์ และการยืนยัน')],
      ['loginTokenUnusable', simpleMessage('บริการส่งเซสชันที่แอปนี้ใช้ไม่ได้ ลองใหม่ภายหลัง')],
      ['logout', simpleMessage('ออกจากระบบ')],
      ['logoutConfirmMessage', simpleMessage('ต้องเข้าสู่ระบบอีกครั้งเพื่อจัดการคอมพิวเตอร์')],
      ['logs', simpleMessage('บันทึก')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('เหลือระยะยาว')],
      ['mail', simpleMessage('อีเมล')],
      ['mailShortened', simpleMessage('อีเมลนี้ยาวเกินกว่าจะแสดงทั้งหมดได้ ส่วนที่เหลือถูกละไว้')],
      ['markAsRead', simpleMessage('ทำเครื่องหมายว่าอ่านแล้ว')],
      ['matchesExpected', simpleMessage('ตรงตามที่คาดหรือไม่')],
      ['mentionBackToCategories', simpleMessage('กลับไปที่หมวด')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage('แชทนี้ยังไม่ผูกกับโปรเจกต์ เปิดเซสชันระบบอัตโนมัติ/เวิร์กโฟลว์ที่ตรงกันบนคอมพิวเตอร์ก่อน'),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('อ้างอิงกลุ่มงานไม่ได้')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('ล้างตัวกรอง')],
      ['mentionClearSelected', simpleMessage('ล้างที่เลือก')],
      ['mentionConnectFirst', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนอ้างอิง')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionEmptyPrepareOnComputer', simpleMessage('เตรียมทรัพยากรบนคอมพิวเตอร์ แล้วกลับมาอ้างอิง')],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage('โปรเจกต์นี้ยังไม่มีกลุ่มงาน สร้างบนคอมพิวเตอร์แล้วค่อยอ้างอิง'),
      ],
      ['mentionFilterFailedOnly', simpleMessage('มีงานล้มเหลว')],
      ['mentionFilterSelectedOnly', simpleMessage('เฉพาะที่เลือก')],
      ['mentionGroupConfig', simpleMessage('การตั้งค่า')],
      ['mentionGroupDevice', simpleMessage('อุปกรณ์')],
      ['mentionGroupProject', simpleMessage('โปรเจกต์และโฟลว์')],
      ['mentionKindAndroid', simpleMessage('แอนดรอยด์')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('เบราว์เซอร์')],
      ['mentionKindCategory', simpleMessage('ประเภท')],
      ['mentionKindIos', simpleMessage('แอปเปิล')],
      ['mentionKindLabel', simpleMessage('แท็ก')],
      ['mentionKindProxy', simpleMessage('พร็อกซี')],
      ['mentionKindTaskGroup', simpleMessage('กลุ่มงาน')],
      ['mentionKindTool', simpleMessage('เครื่องมือ')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLabelsLoadFailed', simpleMessage('โหลดแท็กไม่สำเร็จ')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('ลองคำค้นหรือตัวกรองอื่น')],
      ['mentionNoMatchesTitle', simpleMessage('ไม่พบรายการที่ตรงกัน')],
      ['mentionNoProjectBound', simpleMessage('เซสชันนี้ยังไม่ผูกกับโปรเจกต์')],
      ['mentionScopeThisProject', simpleMessage('โปรเจกต์นี้')],
      ['mentionSearchDevices', simpleMessage('ค้นหาชื่อ รหัส ชื่อเล่น หรือแท็ก')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('ค้นหาชื่อโปรเจกต์')],
      ['mentionSearchProxy', simpleMessage('ค้นหาชื่อ ประเภท หรือรหัส')],
      ['mentionSearchTaskGroup', simpleMessage('ค้นหาชื่อกลุ่มงาน')],
      ['mentionSelectAllResults', simpleMessage('เลือกผลลัพธ์ทั้งหมด')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintEmpty', simpleMessage('เลือกหมวด — อ้างอิงหลายประเภทต่อกันได้')],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('ระบุทรัพยากร')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('ล้างผลลัพธ์')],
      ['mentionUnsupportedSession', simpleMessage('แชทนี้ไม่รองรับการอ้างอิง')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('ฉัน')],
      [
        'mobileFilePathHint',
        simpleMessage('เลือกไฟล์ในเครื่องบนมือถือไม่ได้ — ใช้เส้นทางตัวอย่างของคอมพิวเตอร์ ปรับแต่งได้บนคอมพิวเตอร์'),
      ],
      ['mobileManagementNotEnabled', simpleMessage('ช่องทางยังไม่เปิดการจัดการมือถือ ติดต่อผู้ดูแลระบบ')],
      ['mobileManagementNotEnabledShort', simpleMessage('บัญชีนี้ยังไม่เปิดการจัดการมือถือ')],
      ['model', simpleMessage('โมเดล')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('เหลือรายเดือน')],
      ['more', simpleMessage('เพิ่มเติม')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('เลื่อน')],
      ['myAutomations', simpleMessage('อัตโนมัติของฉัน')],
      ['myAutomationsSubtitle', simpleMessage('ที่ติดตั้งและตัวอย่างทางการ')],
      ['myComputer', simpleMessage('คอมพิวเตอร์ของฉัน')],
      ['myProxies', simpleMessage('พร็อกซีของฉัน')],
      ['myProxiesSubtitle', simpleMessage('โหนดและความหน่วง ไม่มีรหัสผ่าน')],
      ['myRecordings', simpleMessage('การบันทึกของฉัน')],
      ['myRecordingsSubtitle', simpleMessage('โฟลว์ ขั้นตอน และภาพหน้าจอ')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('ต้องให้คุณยืนยัน')],
      ['networkUnavailableRetry', simpleMessage('เน็ตไม่ติด ตรวจสอบเครือข่ายมือถือแล้วลองใหม่')],
      ['newLabelHint', simpleMessage('ป้ายกำกับใหม่')],
      ['noAutomationsYet', simpleMessage('ยังไม่มีระบบอัตโนมัติ')],
      ['noBindableDevices', simpleMessage('ไม่มีอุปกรณ์ที่ผูกได้')],
      ['noBoundAutomation', simpleMessage('ไม่มีระบบอัตโนมัติที่ผูก')],
      ['noCategoriesYet', simpleMessage('ยังไม่มีหมวดหมู่')],
      ['noCategoriesYetHint', simpleMessage('ยังไม่มีหมวดหมู่ — สร้างบนคอมพิวเตอร์')],
      ['noChannelAccountsYet', simpleMessage('ยังไม่มีบัญชีช่องทาง')],
      ['noCollectedData', simpleMessage('ไม่มีข้อมูลที่เก็บ')],
      ['noCollectedYet', simpleMessage('ยังไม่มีผลที่เก็บได้')],
      ['noConversations', simpleMessage('ไม่มีการสนทนา')],
      [
        'noConversationsHint',
        simpleMessage('ยังไม่มีการสนทนา จะแสดงหลังผูกบัญชีช่องทางและได้รับข้อความส่วนตัวหรืออีเมล'),
      ],
      ['noData', simpleMessage('ไม่มีข้อมูล')],
      ['noDataPullRefresh', simpleMessage('ยังไม่มีข้อมูล — ดึงลงเพื่อรีเฟรช')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('ไม่ใช้ทางออก')],
      ['noFailureInfo', simpleMessage('ไม่มีข้อมูลความล้มเหลว')],
      ['noFailures', simpleMessage('ไม่มีความล้มเหลว')],
      ['noFlowChart', simpleMessage('ยังไม่มีผังโฟลว์')],
      ['noLabelsCatalogHint', simpleMessage('ยังไม่มีรายการแท็ก — ติดแท็กอุปกรณ์บนคอมพิวเตอร์')],
      ['noLabelsYet', simpleMessage('ยังไม่มีแท็ก')],
      ['noLogsYet', simpleMessage('ยังไม่มีบันทึก')],
      ['noMatchingAccounts', simpleMessage('ไม่มีบัญชีที่ตรงกัน')],
      ['noMatchingDevices', simpleMessage('ไม่มีอุปกรณ์ที่ตรงกัน')],
      ['noMatchingFiles', simpleMessage('ไม่มีไฟล์ที่ตรงกัน')],
      ['noMatchingProxies', simpleMessage('ไม่มีพร็อกซีที่ตรงกัน')],
      ['noMatchingTaskGroups', simpleMessage('ไม่มีกลุ่มงานที่ตรงกัน')],
      ['noMatchingWorkflows', simpleMessage('ไม่มีเวิร์กโฟลว์ที่ตรงกัน')],
      ['noOptions', simpleMessage('ไม่มีตัวเลือก')],
      ['noOptionsPrepareOnDesktop', simpleMessage('ยังไม่มีตัวเลือก — เตรียมอุปกรณ์หรือบัญชีบนคอมพิวเตอร์ก่อน')],
      ['noPlatformDataYet', simpleMessage('ยังไม่มีข้อมูลแพลตฟอร์ม — จะซิงค์หลังเชื่อมต่อ')],
      ['noProxiesYet', simpleMessage('ยังไม่มีพร็อกซี')],
      ['noProxyNodesYet', simpleMessage('ยังไม่มีโหนดพร็อกซี')],
      ['noRecordingsYet', simpleMessage('ยังไม่มีการบันทึก')],
      ['noResourceFilesYet', simpleMessage('ยังไม่มีไฟล์ทรัพยากร')],
      ['noRoutesYet', simpleMessage('ยังไม่มีเส้นทาง')],
      ['noScreenshot', simpleMessage('ไม่มีภาพหน้าจอ')],
      ['noTabs', simpleMessage('ไม่มีแท็บ')],
      ['noTaskGroupsYet', simpleMessage('ยังไม่มีกลุ่มงาน')],
      ['noTasks', simpleMessage('ไม่มีงาน')],
      ['noTasksHint', simpleMessage('ลองตัวกรองอื่น หรือดูกลุ่มบนคอมพิวเตอร์')],
      ['noTransitSelected', simpleMessage('ยังไม่ได้เลือกทรานซิต (เลือกได้หลายรายการ)')],
      ['noUnreadConversations', simpleMessage('ไม่มีการสนทนาที่ยังไม่อ่าน')],
      ['noUnreadPending', simpleMessage('ไม่มีข้อความที่ต้องจัดการ')],
      ['noWorkflowsYet', simpleMessage('ยังไม่มีเวิร์กโฟลว์')],
      [
        'notAuthorizedYet',
        simpleMessage('ยังไม่ได้ยืนยันตัวตน แตะด้านล่างเพื่อลงชื่อเข้าใช้ครั้งเดียวในเบราว์เซอร์มือถือ'),
      ],
      ['notConnected', simpleMessage('ยกเลิกการเชื่อมต่อแล้ว')],
      ['notConnectedCannotViewScreen', simpleMessage('ยังไม่เชื่อมต่อ — ยังดูหน้าจอไม่ได้')],
      ['notConnectedComputer', simpleMessage('ยังไม่ได้เชื่อมต่อคอมพิวเตอร์')],
      [
        'notConnectedToComputerHint',
        simpleMessage('ยังไม่ได้เชื่อมต่อคอมพิวเตอร์ งานและผู้ช่วยต้องใช้การเชื่อมต่อ'),
      ],
      ['notConnectedTryLater', simpleMessage('ยังไม่เชื่อมต่อ — ลองใหม่ภายหลัง')],
      ['notLinkedBonusQuotaCache', simpleMessage('ยังไม่เชื่อมตรง: กำลังแสดงเครดิตโบนัสที่แคชไว้')],
      [
        'notLinkedOfficialFirst',
        simpleMessage('ยังไม่เชื่อมต่อ — กำลังแสดงเคสทางการ ระบบอัตโนมัติในเครื่องจะแสดงหลังเชื่อมต่อ'),
      ],
      ['notLinkedShowingCache', simpleMessage('ยังไม่เชื่อมตรง — กำลังแสดงแคชท้องถิ่น')],
      ['notSelected', simpleMessage('ยังไม่ได้เลือก')],
      ['notSpeedTested', simpleMessage('ยังไม่ได้ทดสอบ')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('คําอธิบาย')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('แตะเพื่อเปิดการสนทนา')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('แตะเพื่อยืนยัน')],
      ['office', simpleMessage('สำนักงาน')],
      ['official', simpleMessage('ทางการ')],
      ['officialRefreshFailedLocal', simpleMessage('รีเฟรชเคสทางการไม่ได้ — กำลังแสดงรายการในเครื่อง')],
      ['offline', simpleMessage('ออฟไลน์')],
      ['offlineCacheNoOps', simpleMessage('ยังไม่เชื่อมต่อ — กำลังแสดงแคชท้องถิ่น ดำเนินการไม่ได้')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('ออฟไลน์')],
      ['ok', simpleMessage('ตกลง')],
      ['oneTapAuthorize', simpleMessage('อนุญาตครั้งเดียวเพื่อเริ่มใช้งาน')],
      ['online', simpleMessage('ออนไลน์')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('สถานะออนไลน์')],
      ['onlineWithEnglish', simpleMessage('ออนไลน์')],
      ['open', simpleMessage('เปิด')],
      ['openAuthPage', simpleMessage('เปิดหน้ายืนยันตัวตน')],
      ['openLink', simpleMessage('เปิดลิงก์')],
      ['openSystemAssistant', simpleMessage('เปิดผู้ช่วย')],
      ['openTaskSchedulingMessage', simpleMessage('เมื่อเปิด งานในคิวบนคอมพิวเตอร์จะรันตามตาราง')],
      ['openTaskSchedulingTitle', simpleMessage('เปิดการจัดตารางงาน?')],
      ['operationFailed', simpleMessage('ดำเนินการไม่สำเร็จ')],
      ['operationFailedRetry', simpleMessage('ดำเนินการไม่สำเร็จ — ลองใหม่ภายหลัง')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('ดำเนินการไม่สำเร็จ — ลองใหม่ หากยังเกิดซ้ำโปรดอัปเดตแอปเดสก์ท็อป'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage('เครดิตสายต่างประเทศรีเฟรชรายเดือน รางวัลใช้งานรายวันเข้าอัตโนมัติ — ไม่ต้องรับเอง'),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage('เส้นทางต่างประเทศไม่รองรับการรับด้วยตนเอง — แต้มรีเฟรชรายเดือน'),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('การเชื่อมต่อตรงขาด — หน้าจอหยุดชั่วคราว')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'ยังไม่ได้เปิดการเชื่อมต่อตรงในเครื่อง อัปเดตแอปเดสก์ท็อป หรือขอให้ผู้ดูแลระบบเปิดก่อนใช้การจัดการมือถือ',
        ),
      ],
      ['p2pReadySubtitle', simpleMessage('เชื่อมตรงพร้อมแล้ว งานและไฟล์แนบส่งตรงถึงคอมพิวเตอร์')],
      [
        'p2pTipBothOnline',
        simpleMessage('ตรวจว่าทั้งสองเครื่องเข้าอินเทอร์เน็ตได้ และคอมพิวเตอร์แสดงว่าออนไลน์'),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'หากใช้ Clash Verge / Clash for Windows: ปิดโหมด Tun (หรือ Enhanced) และพร็อกซีระบบ แล้วเปิดแอปนี้บนคอมพิวเตอร์ใหม่',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('ตรวจว่าแอปบนคอมพิวเตอร์กำลังทำงาน และเปิดการจัดการมือถือแล้ว'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage('หากไฟร์วอลล์หรือแอนติไวรัสบล็อกแอปนี้ ให้อนุญาตการเข้าถึงเครือข่ายแล้วลองใหม่'),
      ],
      ['p2pTipNoSleep', simpleMessage('อย่าให้คอมพิวเตอร์หลับหรือปิดเครื่อง มือถือมักเชื่อมต่อใหม่เมื่อเครื่องตื่น')],
      ['p2pTipPhoneNetwork', simpleMessage('ตรวจสอบเครือข่ายมือถือแล้วลองใหม่ภายหลัง')],
      [
        'p2pTipPhoneVpn',
        simpleMessage('หากเปิด VPN/พร็อกซีบนมือถือ (เช่น Clash, V2Ray, Shadowrocket) ให้ปิดก่อนแล้วลองใหม่'),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('หากเปิด VPN/พร็อกซีอยู่ ให้ปิดแล้วลองใหม่')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'มือถือและคอมพิวเตอร์ต้องใช้ Wi‑Fi เดียวกัน Wi‑Fi บริษัท/โรงแรม/มหาวิทยาลัย/ผู้เยี่ยมมักบล็อกการเชื่อมต่อระหว่างอุปกรณ์ — ลอง Wi‑Fi ที่บ้านหรือฮอตสปอตมือถือ',
        ),
      ],
      ['password', simpleMessage('รหัสผ่าน')],
      ['paste', simpleMessage('วาง')],
      ['paste2faHint', simpleMessage('วางรหัสลับ 2FA; ว่างไว้เพื่อล้าง')],
      ['pasteCookieHint', simpleMessage('วาง Cookie; ว่างไว้เพื่อล้าง')],
      ['pause', simpleMessage('หยุดชั่วคราว')],
      ['paused', simpleMessage('หยุดชั่วคราว')],
      ['peerListSyncFailedOfficial', simpleMessage('ซิงค์รายการในเครื่องไม่ได้ — กำลังแสดงเคสทางการ')],
      ['pending', simpleMessage('รอดำเนินการ')],
      ['pendingComment', simpleMessage('ความคิดเห็น')],
      ['pendingConfirm', simpleMessage('รอดำเนินการ')],
      ['phone', simpleMessage('มือถือ')],
      ['phoneDesktopCannotDirectConnect', simpleMessage('มือถือและคอมพิวเตอร์เชื่อมต่อตรงกันไม่ได้ในขณะนี้')],
      ['pickColor', simpleMessage('เลือกสี')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('หมวดหมู่แพลตฟอร์ม')],
      ['platformCompute', simpleMessage('แพลตฟอร์ม')],
      ['platformComputeAvailable', simpleMessage('มีคอมพิวต์แพลตฟอร์มให้ใช้')],
      ['platformComputeInsufficient', simpleMessage('คอมพิวต์แพลตฟอร์มเหลือน้อย')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('เวิร์กโฟลว์และเครื่องมือไม่มีแพลตฟอร์ม — ใช้ตัวกรองนี้ไม่ได้'),
      ],
      ['platformQuotaRefreshFailedCache', simpleMessage('รีเฟรชคอมพิวต์แพลตฟอร์มไม่สำเร็จ กำลังแสดงแคช')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('กรอกชื่อกลุ่มงาน')],
      ['pleaseSelect', simpleMessage('เลือก')],
      ['pleaseSelectMulti', simpleMessage('เลือก (ได้หลายรายการ)')],
      ['pleaseSelectOne', simpleMessage('เลือกตัวเลือกก่อน')],
      ['preparing', simpleMessage('กำลังเตรียม…')],
      ['preparingAuth', simpleMessage('กำลังเตรียมการยืนยันตัวตน…')],
      ['preparingShort', simpleMessage('กำลังเตรียม…')],
      ['previewPassed', simpleMessage('ตัวอย่างผ่าน')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage('เริ่มจากสาเหตุที่ล้มเหลว แก้ไข แล้วบอกฉันว่ารันใหม่อย่างไร'),
      ],
      ['processing', simpleMessage('กำลังดำเนินการ…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('ผูกพร็อกซีแล้ว')],
      ['proxyBoundToast', simpleMessage('ผูกพร็อกซีแล้ว')],
      ['proxyCleared', simpleMessage('ล้างพร็อกซีแล้ว')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('การตั้งค่าพร็อกซี')],
      [
        'proxySettingsHint',
        simpleMessage('ทางออกกำหนดแหล่งเข้าถึง; ทรานซิตซ้อนโหนดหน้าได้ (เหมือนคอมพิวเตอร์)'),
      ],
      ['proxyUpdated', simpleMessage('อัปเดตพร็อกซีแล้ว')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('โหลดแล้ว แต่ไม่มีอะไรให้แสดง')],
      ['ready', simpleMessage('พร้อม')],
      ['realtimeStream', simpleMessage('สตรีมสด')],
      ['recents', simpleMessage('ล่าสุด')],
      ['reconnectBannerComputerOffline', simpleMessage('คอมพิวเตอร์ออฟไลน์ — เปิดแอปบนคอมพิวเตอร์ก่อน')],
      ['reconnectBannerLinkDropped', simpleMessage('การเชื่อมต่อตรงขาด — ดูแคชไปก่อนได้')],
      ['reconnectBannerSyncing', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์…')],
      ['reconnectTryTip', MessageLookup.m139],
      ['recordOnDesktopHint', simpleMessage('บันทึกโฟลว์บนคอมพิวเตอร์เพื่อซิงค์มาที่นี่ หรือถามผู้ช่วยระบบ')],
      ['recording', simpleMessage('บันทึก')],
      ['recordingDetail', simpleMessage('รายละเอียดการบันทึก')],
      ['recordingNotFound', simpleMessage('ไม่พบการบันทึก')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage('มือถือดูได้อย่างเดียว บันทึกต่อ แก้ไขขั้นตอน และส่งออกบนคอมพิวเตอร์'),
      ],
      ['refresh', simpleMessage('ปรับปรุงใหม่')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('ควบคุมระยะไกล')],
      ['remoteControlSubtitle', simpleMessage('ควบคุมหน้าจออุปกรณ์')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage('กำลังตรวจสอบว่าคำตอบล่าสุดส่งถึงหรือไม่ — หลังจากนั้นจึงส่งได้อีกครั้ง'),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage('ไม่สามารถระบุได้ว่าคำตอบล่าสุดส่งถึงหรือไม่ — ตรวจดูการสนทนาก่อนส่งอีกครั้ง'),
      ],
      ['replyArrived', simpleMessage('คำตอบส่งถึงแล้ว')],
      ['replyCheckingArrival', simpleMessage('การเชื่อมต่อขาดหาย — กำลังตรวจสอบว่าคำตอบส่งถึงหรือไม่')],
      ['replyHint', simpleMessage('ตอบกลับ…')],
      ['replyNotArrived', simpleMessage('คำตอบส่งไม่ถึง — ส่งอีกครั้ง')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage('คอมพิวเตอร์ไม่ตอบกลับภายในเวลา — กำลังตรวจสอบว่าคำตอบส่งถึงหรือไม่'),
      ],
      ['requestFailed', simpleMessage('คำขอไม่สำเร็จ')],
      ['requestFailedTryLater', simpleMessage('คำขอไม่สำเร็จ ลองใหม่ภายหลัง')],
      ['reset', simpleMessage('รีเซ็ต')],
      ['resetCookieEachLaunch', simpleMessage('รีเซ็ต Cookie ทุกครั้งที่เปิด')],
      ['resetView', simpleMessage('รีเซ็ต')],
      ['resourceFiles', simpleMessage('แฟ้มทรัพยากร')],
      ['resourceFilesSubtitle', simpleMessage('รายการอ่านอย่างเดียวจากคลังของคอมพิวเตอร์')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('เริ่มใหม่')],
      ['restartConfirmMessage', simpleMessage('จะล้างประวัติแชททั้งหมด ผู้ช่วยจะลืมบริบทก่อนหน้า ย้อนกลับไม่ได้')],
      ['restartConfirmOk', simpleMessage('เริ่มใหม่')],
      ['restartConfirmTitle', simpleMessage('เริ่มใหม่?')],
      ['restartTooltip', simpleMessage('เริ่มใหม่')],
      ['restoringScreen', simpleMessage('กำลังกู้คืนหน้าจอ…')],
      ['retry', simpleMessage('ลองใหม่')],
      ['retryFailed', simpleMessage('ลองรายการที่ล้มเหลวใหม่')],
      ['retryTask', simpleMessage('ลองงานใหม่')],
      ['revealSecret', simpleMessage('แสดงข้อความที่ซ่อนไว้')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('เส้นทางนี้ยังไม่มีขั้นตอน')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('เส้นทาง')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('ทํางาน')],
      ['runningWithEnglish', simpleMessage('ทํางาน')],
      ['runtimeState', simpleMessage('สถานะการทำงาน')],
      ['save', simpleMessage('บันทึก')],
      ['saving', simpleMessage('กำลังบันทึก…')],
      ['sceneImageColon', MessageLookup.m145],
      ['scopeDeniedReconnect', simpleMessage('การเชื่อมต่อไม่มีสิทธิ์ — ตัดการเชื่อมต่อแล้วเชื่อมต่อคอมพิวเตอร์ใหม่')],
      ['screenTransferInterrupted', simpleMessage('การส่งหน้าจอขาดหาย — ตรวจสอบเครือข่าย')],
      ['screenshot', simpleMessage('ภาพหน้าจอ')],
      ['search', simpleMessage('ค้นหา')],
      ['searchAccountOrPlatform', simpleMessage('ค้นหาบัญชีหรือแพลตฟอร์ม')],
      ['searchBrowserDeviceHint', simpleMessage('ค้นหาชื่อ รหัส ชื่อเล่น หรือแท็ก')],
      ['searchFileNameOrType', simpleMessage('ค้นหาชื่อไฟล์หรือประเภท')],
      ['searchNameDescOrId', simpleMessage('ค้นหาชื่อ คำอธิบาย หรือ ID')],
      ['searchNameOrId', simpleMessage('ค้นหาชื่อหรือรหัส')],
      ['searchNameOrType', simpleMessage('ค้นหาชื่อหรือประเภท')],
      ['searchPhoneDeviceHint', simpleMessage('ค้นหาชื่อ รหัส รุ่น หรือแท็ก')],
      ['searchWorkflowName', simpleMessage('ค้นหาเวิร์กโฟลว์')],
      ['sectionAccount', simpleMessage('บัญชี')],
      ['sectionOrganize', simpleMessage('จัดระเบียบ')],
      ['sectionProxy', simpleMessage('พร็อกซี')],
      ['sectionRun', simpleMessage('ทํางาน')],
      ['selectBoundChannelAccount', simpleMessage('เลือกบัญชีช่องทางที่ผูกไว้')],
      ['selectCategory', simpleMessage('เลือกหมวดหมู่')],
      ['selectModelSubtitle', simpleMessage('มีผลกับเซสชันนี้เท่านั้น หลังสลับ คำตอบใหม่จะไม่เห็นบริบทก่อนหน้า')],
      ['selectModelTitle', simpleMessage('เลือกโมเดล')],
      ['selectTab', simpleMessage('เลือกแท็บ')],
      ['selectTabHint', simpleMessage('แตะเพื่อสลับ ปิดแท็บที่เกินได้ทางขวา')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('ส่ง')],
      ['sentToComputer', simpleMessage('ส่งถึงคอมพิวเตอร์แล้ว…')],
      ['sentToComputerWaiting', simpleMessage('ส่งถึงคอมพิวเตอร์แล้ว กำลังรอ…')],
      ['serverUnavailableShowingCache', simpleMessage('เซิร์ฟเวอร์ไม่พร้อมใช้งาน กำลังแสดงข้อมูลแคช')],
      [
        'sessionExpiredRelogin',
        simpleMessage('เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่ (อาจลงชื่อเข้าใช้บนมือถืออีกเครื่อง)'),
      ],
      ['showAll', simpleMessage('แสดงทั้งหมด')],
      ['showPassword', simpleMessage('แสดงรหัสผ่าน')],
      ['showingLocalCacheBonusCredits', simpleMessage('กำลังแสดงแคชท้องถิ่น เชื่อมต่อเพื่อรีเฟรชเครดิตโบนัส')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('โซเชียล')],
      ['speedTestDone', simpleMessage('ทดสอบความเร็วเสร็จแล้ว')],
      ['splashTagline', simpleMessage('สั่งงานคอมพิวเตอร์จากมือถือ—งานและการยืนยันไปกับคุณทุกที่')],
      ['start', simpleMessage('เริ่ม')],
      ['startAuthFailed', simpleMessage('เริ่มการยืนยันตัวตนไม่สำเร็จ')],
      ['startSubtitleBrowser', simpleMessage('เปิดเบราว์เซอร์นี้บนคอมพิวเตอร์')],
      ['startSubtitleBrowserOnly', simpleMessage('เริ่มได้เฉพาะเบราว์เซอร์')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('เริ่มแล้ว')],
      ['starterAndroidCompatLabel', simpleMessage('ปรับให้ใช้ได้หลายเวอร์ชันเครื่อง')],
      [
        'starterAndroidCompatMessage',
        simpleMessage('ตรวจความเข้ากันได้กับ Android หลายเวอร์ชัน และเขียนบันทึกการปรับให้ครบ'),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('งานล้มเหลว — ตรวจสอบ')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage('งานระบบอัตโนมัติ Android นี้ล้มเหลว ช่วยหาสาเหตุ แก้ไข และบอกฉันว่ารันใหม่อย่างไร'),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('เปิด App ไปหน้าเป้าหมาย')],
      ['starterAndroidOpenAppMessage', simpleMessage('เพิ่มขั้นตอนเปิด App เป้าหมายและเข้าหน้างานก่อนทำต่อ')],
      ['starterAndroidRecordLabel', simpleMessage('สร้างอัตโนมัติ App จากการบันทึก')],
      [
        'starterAndroidRecordMessage',
        simpleMessage('ทำตามการบันทึกปัจจุบัน เปลี่ยนทั้งโฟลว์เป็นระบบอัตโนมัติ Android ที่รันได้'),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('ตรวจสอบไม่ผ่าน — ช่วยแก้')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage('การรันตรวจสอบล่าสุดไม่ผ่าน ช่วยแก้จากภาพหน้าจอและข้อผิดพลาด แล้วตรวจสอบอีกครั้ง'),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('เพิ่มล็อกอินแล้วโพสต์')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage('เพิ่มขั้นตอนล็อกอินแล้วโพสต์ในโฟลว์เดิม ถามฉันเรื่องเนื้อหาและหน้าเป้าหมายก่อน'),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('งานล้มเหลว — ตรวจสอบ')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage('งานของระบบอัตโนมัตินี้ล้มเหลว ช่วยหาสาเหตุ แก้ไข และบอกฉันว่ารันใหม่อย่างไร'),
      ],
      ['starterBrowserI18nLabel', simpleMessage('รองรับเว็บหลายภาษา')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'ตรวจว่าระบบอัตโนมัติพึ่งข้อความบนหน้าเว็บหรือไม่ ใช้ตัวระบุตำแหน่งที่ไม่ขึ้นกับภาษาเพื่อใช้ซ้ำได้ทุกภูมิภาค',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('สร้างจากการบันทึก')],
      [
        'starterBrowserRecordMessage',
        simpleMessage('ทำตามการบันทึกปัจจุบัน เปลี่ยนทั้งโฟลว์เป็นระบบอัตโนมัติเบราว์เซอร์ที่รันได้'),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('ตรวจสอบไม่ผ่าน — ช่วยแก้')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage('การรันตรวจสอบล่าสุดไม่ผ่าน ช่วยแก้จากภาพหน้าจอและข้อผิดพลาด แล้วตรวจสอบอีกครั้ง'),
      ],
      ['starterContentBatchLabel', simpleMessage('เขียนโพสต์หลายหัวข้อพร้อมกัน')],
      [
        'starterContentBatchMessage',
        simpleMessage('สร้างโพสต์โซเชียลสำหรับหลายหัวข้อพร้อมกัน ให้ฉันกรอกรายการหัวข้อตอนเริ่ม'),
      ],
      ['starterContentChannelLabel', simpleMessage('โพสต์ผ่านช่องทางทางการ')],
      [
        'starterContentChannelMessage',
        simpleMessage('ทำเครื่องมือโพสต์ผ่านช่องทางทางการที่ผูกไว้ ยืนยันเนื้อหาและบัญชีก่อนเผยแพร่'),
      ],
      ['starterContentCopyLabel', simpleMessage('เขียนโพสต์โปรโมตโซเชียล')],
      [
        'starterContentCopyMessage',
        simpleMessage('เขียนโพสต์โปรโมตบนโซเชียล ถามเรื่องสินค้า กลุ่มเป้าหมาย และน้ำเสียงก่อน'),
      ],
      ['starterContentToolLabel', simpleMessage('ทำเป็นเครื่องมือใช้ซ้ำ')],
      [
        'starterContentToolMessage',
        simpleMessage('เปลี่ยนเวิร์กโฟลว์เนื้อหานี้เป็นงานเครื่องมือในเครื่องที่ใช้ซ้ำได้ พร้อมฟอร์มพารามิเตอร์'),
      ],
      ['starterContentTranscodeLabel', simpleMessage('ดาวน์โหลดและแปลงวิดีโอ')],
      [
        'starterContentTranscodeMessage',
        simpleMessage('ทำเครื่องมือดาวน์โหลดวิดีโอแล้วบีบอัด/แปลง ให้ฉันกรอก URL และสเปกเอาต์พุต'),
      ],
      ['starterIosCompatLabel', simpleMessage('ปรับให้ใช้ได้หลายเวอร์ชัน iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage('ตรวจความเข้ากันได้กับ iOS หลายเวอร์ชัน และเขียนบันทึกการปรับให้ครบ'),
      ],
      ['starterIosFailFixLabel', simpleMessage('งานล้มเหลว — ตรวจสอบ')],
      [
        'starterIosFailFixMessage',
        simpleMessage('งานระบบอัตโนมัติ iOS นี้ล้มเหลว ช่วยหาสาเหตุ แก้ไข และบอกฉันว่ารันใหม่อย่างไร'),
      ],
      ['starterIosOpenAppLabel', simpleMessage('เปิด App ไปหน้าเป้าหมาย')],
      ['starterIosOpenAppMessage', simpleMessage('เพิ่มขั้นตอนเปิด App เป้าหมายและเข้าหน้างานก่อนทำต่อ')],
      ['starterIosRecordLabel', simpleMessage('สร้างอัตโนมัติ App จากการบันทึก')],
      [
        'starterIosRecordMessage',
        simpleMessage('ทำตามการบันทึกปัจจุบัน เปลี่ยนทั้งโฟลว์เป็นระบบอัตโนมัติ iOS ที่รันได้'),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('ตรวจสอบไม่ผ่าน — ช่วยแก้')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage('การรันตรวจสอบล่าสุดไม่ผ่าน ช่วยแก้จากภาพหน้าจอและข้อผิดพลาด แล้วตรวจสอบอีกครั้ง'),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('จัดประเด็นแบรนด์')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage('ช่วยจัดข้อมูลแนะนำแบรนด์ จุดขาย และคำตอบบริการลูกค้าที่ใช้บ่อยเข้าคลังความรู้เพื่อใช้ซ้ำ'),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('ส่งออกสำรองความรู้')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('ส่งออกคลังความรู้องค์กรปัจจุบันเป็นแพ็กแลกเปลี่ยนสำรอง'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('นำเข้าแพ็กที่มีอยู่')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage('ฉันมีแพ็กแลกเปลี่ยนความรู้ ช่วยแนะนำการนำเข้าและตรวจว่าหัวข้อครบ'),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('สร้างคลังสื่อสำหรับโพสต์')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage('ช่วยจัดการ์ดแบรนด์และไฟล์รูป/วิดีโอที่ใช้โพสต์ และระบุการใช้งานของแต่ละรายการ'),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('จัดเอกสารนโยบาย')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage('มีเอกสารนโยบาย/FAQ ช่วยจัดหมวดเข้าคลังความรู้และอธิบายวิธีค้นหา'),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('เปลี่ยนบรรยากาศแล้วส่งออก')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage('เปลี่ยนบรรยากาศพื้นหลังให้เหมาะกับโฆษณามากขึ้น ยืนยันลุคแล้วส่งออก'),
      ],
      ['starterProductBatchLabel', simpleMessage('ส่งออกหลายภาพพร้อมกัน')],
      [
        'starterProductBatchMessage',
        simpleMessage('ฉันมีภาพสินค้าหลายภาพและอยากทำโปสเตอร์หรือวิดีโอพร้อมกัน ถามวิธีจัดกลุ่มก่อนส่งออก'),
      ],
      ['starterProductCopyLabel', simpleMessage('แก้จุดขายและราคา')],
      [
        'starterProductCopyMessage',
        simpleMessage('อัปเดตจุดขายและราคาในโปสเตอร์/วิดีโอ แล้วแสดงตัวอย่างให้ฉันดู'),
      ],
      ['starterProductPosterLabel', simpleMessage('ทำโปสเตอร์สินค้า')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'ทำโปสเตอร์โปรโมตจากภาพสินค้าปัจจุบัน ใช้ไฟล์ที่มีสำหรับข้อความและเลย์เอาต์ ถามเฉพาะเมื่อขาดอะไร',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('สร้างวิดีโอสั้นสินค้า')],
      [
        'starterProductVideoMessage',
        simpleMessage('สร้างวิดีโอสั้นสินค้าจากไฟล์ปัจจุบัน ให้ร่างแรกของช็อตและคำบรรยายให้ฉันแก้'),
      ],
      ['starterSystemDeviceLabel', simpleMessage('ช่วยควบคุมอุปกรณ์ให้ฉัน')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'ช่วยทำงานหนึ่งอย่างชั่วคราวบนเบราว์เซอร์หรือมือถือที่มีอยู่ (เช่น เปิดแอป กดไลก์โพสต์ สลับแท็บ) ทำเลย ไม่ต้องเปลี่ยนเป็นระบบอัตโนมัติก่อน',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('แก้ไขอัตโนมัติ เครื่องมือ หรือเวิร์กโฟลว์')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'ช่วยแก้สคริปต์ระบบอัตโนมัติ โปรเจกต์เครื่องมือ หรือเวิร์กโฟลว์ที่มีอยู่ ฉันจะบอกชื่อโปรเจกต์และสิ่งที่ต้องเปลี่ยน',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('ทำอะไรได้บ้าง')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'ช่วยแนะนำก่อนว่าช่วยอะไรได้บ้าง: การทำงานชั่วคราวบนอุปกรณ์ การเปลี่ยนโฟลว์เป็นระบบอัตโนมัติที่ใช้ซ้ำได้ การแก้ระบบอัตโนมัติ/เครื่องมือ/เวิร์กโฟลว์ที่มีอยู่ การสร้างและรันกลุ่มงาน และการแก้ปัญหา',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('ทำระบบอัตโนมัติใช้ซ้ำ')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'ฉันอยากเปลี่ยนงานประจำวันเป็นระบบอัตโนมัติที่ใช้ซ้ำได้ ช่วยทำความเข้าใจความต้องการก่อน แล้วพาฉันยืนยันโฟลว์บนอุปกรณ์ และบันทึกเป็นระบบอัตโนมัติในที่สุด',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('งานล้มเหลว')],
      ['starterSystemTaskFailMessage', simpleMessage('กลุ่มงานล้มเหลว ช่วยดูสาเหตุและรันงานที่ล้มเหลวใหม่')],
      ['starterSystemTaskRunLabel', simpleMessage('สร้างและรันงาน')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('ช่วยสร้างกลุ่มงานจากระบบอัตโนมัติที่ฉันติดตั้งไว้แล้วเริ่มเลย'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('ต่อล็อกอินและโพสต์')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('ช่วยต่อระบบอัตโนมัติล็อกอินและโพสต์ที่มีอยู่เป็นเวิร์กโฟลว์เดียว'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('ให้คนยืนยันก่อนเผยแพร่')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage('ต้องให้คนยืนยันหลังสร้างเนื้อหาและก่อนเผยแพร่ ช่วยจัดเวิร์กโฟลว์แบบนั้น'),
      ],
      ['starterWorkflowFailLabel', simpleMessage('การรันครั้งนี้ล้มเหลว')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'การรันเวิร์กโฟลว์ครั้งนี้ล้มเหลว ตรวจการจัดลำดับและพารามิเตอร์ก่อน หากขั้นตอนย่อยล้มเหลว บอกฉันว่าควรไปตรวจที่ไหนเอง',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('ขาดขั้นตอน — เพิ่มอย่างไร')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'ฉันยังขาดขั้นตอนระบบอัตโนมัติที่จะทำให้เวิร์กโฟลว์ครบ บอกฉันว่าต้องเปิดเอเจนต์ไหนและส่งพรอมต์อะไร',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('ขอรายการบัญชีตอนเริ่ม')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage('เมื่อเวิร์กโฟลว์เริ่ม ให้ฉันกรอกรายการบัญชีและพารามิเตอร์อื่น แล้วส่งต่อให้แต่ละขั้นตอนให้ถูกต้อง'),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('มีงานล้มเหลว')],
      ['statusPaused', simpleMessage('หยุดชั่วคราว')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('ขั้นตอน')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('หยุด')],
      ['stopTask', simpleMessage('หยุดงาน')],
      ['stopWorkflow', simpleMessage('หยุดเวิร์กโฟลว์')],
      ['stopped', simpleMessage('หยุดแล้ว')],
      ['submit', simpleMessage('ส่ง')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('ซิงค์หลังเชื่อมต่อคอมพิวเตอร์')],
      ['syncFailedShowingCache', simpleMessage('ซิงค์ไม่สำเร็จ — แสดงแคชท้องถิ่นไปก่อน')],
      ['syncUsuallySeconds', simpleMessage('มักเสร็จภายในสิบกว่าวินาที')],
      ['syncingBrowseOfficial', simpleMessage('มักเสร็จภายในประมาณ 10 วินาที หรือดูเคสทางการด้านบนก่อนได้')],
      ['syncingComputer', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์…')],
      ['syncingComputerBanner', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์… เสร็จแล้วจึงใช้งานได้')],
      ['syncingDevicesAppear', simpleMessage('มักเสร็จภายใน ~10 วินาที แล้วรายการอุปกรณ์จะปรากฏ')],
      ['syncingEllipsis', simpleMessage('กำลังซิงค์…')],
      [
        'syncingOfficialFirst',
        simpleMessage('กำลังซิงค์… แสดงเคสทางการก่อน ระบบอัตโนมัติในเครื่องจะตามมาเมื่อพร้อม'),
      ],
      ['syncingSwitchState', simpleMessage('กำลังซิงค์สถานะสวิตช์…')],
      ['syncingUsuallySeconds', simpleMessage('มักเสร็จในราวสิบวินาที แล้วกลุ่มงานจะปรากฏ')],
      ['systemAssistant', simpleMessage('ผู้ช่วยระบบ')],
      ['tabAgent', simpleMessage('เอเจนต์')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('อุปกรณ์')],
      ['tabMine', simpleMessage('ฉัน')],
      ['tabPageFallback', simpleMessage('แท็บ')],
      ['tabs', simpleMessage('แท็บ')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('รายละเอียดงาน')],
      ['taskGroupName', simpleMessage('ชื่อกลุ่มงาน')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('กลุ่มงาน')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('การจัดลําดับงาน')],
      ['taskSchedulingClosed', simpleMessage('ปิดการจัดตารางงานแล้ว')],
      ['taskSchedulingOpened', simpleMessage('เปิดการจัดตารางงานแล้ว')],
      ['taskTurnOff', simpleMessage('ปิด: งานใหม่ในคิวจะไม่เริ่มอัตโนมัติ')],
      ['taskTurnOn', simpleMessage('เปิด: งานที่ถึงเวลาจะรันบนคอมพิวเตอร์')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('ดึงภาพหน้าจอไม่ได้ในขณะนี้')],
      ['temporarilyUnableToFetch', simpleMessage('ไม่พร้อมใช้งานชั่วคราว')],
      ['temporarilyUnableToLoad', simpleMessage('โหลดไม่ได้ในขณะนี้')],
      ['temporarilyUnavailable', simpleMessage('ไม่พร้อมใช้งานชั่วคราว')],
      ['testEgressProxySubtitle', simpleMessage('ตรวจความหน่วงของพร็อกซีทางออกปัจจุบัน')],
      ['testProxy', simpleMessage('ทดสอบพร็อกซี')],
      ['testProxySubtitle', simpleMessage('ตรวจความหน่วงของพร็อกซีที่ผูกไว้')],
      ['timedOut', simpleMessage('หมดเวลา')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนจึงจะดำเนินการได้')],
      ['toastConnectBeforeMention', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนอ้างอิง')],
      ['toastConnectBeforeSend', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนส่ง')],
      ['toastConnectingWait', simpleMessage('รอสักครู่ — กำลังเชื่อมต่อคอมพิวเตอร์')],
      ['toastModelsLoadFailed', simpleMessage('โหลดโมเดลไม่สำเร็จ')],
      ['toastNoModels', simpleMessage('ไม่มีโมเดลให้ใช้')],
      ['toastNotLinkedAttach', simpleMessage('ยังไม่เชื่อมต่อ ลองใหม่ภายหลังหรือเชื่อมต่อใน “ฉัน”')],
      ['toastPresetFilledOffline', simpleMessage('กรอกเนื้อหาแล้ว — ส่งได้หลังเชื่อมต่อคอมพิวเตอร์')],
      ['toastSwitchModelFailed', simpleMessage('สลับโมเดลไม่สำเร็จ')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('ผู้ช่วยของระบบบนคอมพิวเตอร์ยังไม่พร้อม — เปิดที่นั่นหนึ่งครั้งก่อน'),
      ],
      ['tools', simpleMessage('เครื่องมือ')],
      ['tooltipKeyboardInput', simpleMessage('ป้อนด้วยแป้นพิมพ์')],
      ['tooltipMentionResources', simpleMessage('ระบุทรัพยากร')],
      ['tooltipMentionTaskGroup', simpleMessage('อ้างอิงกลุ่มงานของโปรเจกต์นี้')],
      ['tooltipVoiceInput', simpleMessage('ป้อนด้วยเสียง')],
      ['transferInterruptedRetry', simpleMessage('การส่งขาดหาย — ตรวจสอบเครือข่ายแล้วลองใหม่')],
      ['transferTimeoutRetry', simpleMessage('การส่งหมดเวลา — ตรวจว่าคอมพิวเตอร์ออนไลน์')],
      ['transit', simpleMessage('ทรานซิต')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('ลองคำค้นอื่น')],
      ['tryOtherCategoryOrAsk', simpleMessage('ลองหมวดหรือคำค้นอื่น หรือขอให้ผู้ช่วยติดตั้งเคสทางการ')],
      ['tryOtherFilterOrClearSocial', simpleMessage('ลองประเภทอื่น หรือล้างตัวกรองแพลตฟอร์ม')],
      ['tryTheseTips', simpleMessage('ลองวิธีเหล่านี้')],
      ['turnOff', simpleMessage('ปิด')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('ประเภท')],
      ['unableToLoad', simpleMessage('โหลดไม่ได้ในขณะนี้')],
      ['unableToLoadImage', simpleMessage('โหลดรูปภาพไม่ได้')],
      ['unableToLoadInbox', simpleMessage('โหลดกล่องจดหมายไม่ได้')],
      ['unableToLoadMessages', simpleMessage('โหลดข้อความไม่ได้')],
      ['unableToOpenDetail', simpleMessage('เปิดรายละเอียดไม่ได้')],
      ['unableToRead2fa', simpleMessage('อ่าน 2FA ไม่ได้ในขณะนี้')],
      ['unableToReadCookie', simpleMessage('อ่าน Cookie ไม่ได้ในขณะนี้')],
      ['unableToReadEgress', simpleMessage('อ่านสถานะขาออกไม่ได้ในขณะนี้')],
      ['unableToViewScreen', simpleMessage('แสดงหน้าจอไม่ได้ในขณะนี้')],
      ['unknown', simpleMessage('ไม่ทราบ')],
      ['unnamedRecording', simpleMessage('การบันทึกไม่มีชื่อ')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('เฉพาะยังไม่อ่าน')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['uploadResourcesOnDesktop', simpleMessage('อัปโหลดทรัพยากรบนคอมพิวเตอร์แล้วจะแสดงที่นี่')],
      [
        'useAppDirectConnect',
        simpleMessage('ใช้แอปมือถือเชื่อมต่อคอมพิวเตอร์โดยตรง — เว็บและมินิโปรแกรมไม่รองรับควบคุมระยะไกลแล้ว'),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('ดูบันทึก')],
      ['viewScreen', simpleMessage('ดูหน้าจอ')],
      ['waitingBrowserLogin', simpleMessage('กำลังรอการลงชื่อเข้าใช้ในเบราว์เซอร์…')],
      ['wechat', simpleMessage('วีแชต')],
      ['welcomeGenericTitle', simpleMessage('เริ่มการสนทนาใหม่')],
      ['welcomeHintSwipe', simpleMessage('ปัดเพื่อสลับหัวข้อ หรือพิมพ์ด้านล่าง')],
      ['welcomeSystemTitle', simpleMessage('ช่วยอะไรได้บ้าง?')],
      ['whyNotRun', simpleMessage('ทำไมไม่รัน')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'ด้านบนคือโมดูลที่ตรงกับคอมพิวเตอร์และเรียกดูได้ การสร้างอุปกรณ์ แก้ไขการบันทึก ผูกช่องทาง และตั้งค่าเชิงลึกทำบนคอมพิวเตอร์ มือถือเน้นดูสถานะ จัดการการยืนยัน และสั่งงานผู้ช่วย',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('เปิดหน้าอัตโนมัติเพื่อยืนยัน เวิร์กโฟลว์จะรอจนกว่าคุณจะตอบ'),
      ],
      ['workflowConfirmNotifyTimeoutBody', simpleMessage('การยืนยันหมดเวลา เวิร์กโฟลว์อาจหยุดรอแล้ว')],
      ['workflowGoMineWorkflows', simpleMessage('กำหนดค่าและเริ่มเวิร์กโฟลว์ที่ “ฉัน → เวิร์กโฟลว์”')],
      ['workflowNotFound', simpleMessage('ไม่พบเวิร์กโฟลว์')],
      ['workflows', simpleMessage('Workflow')],
      ['workflowsSubtitle', simpleMessage('เรียกดู เริ่ม และหยุด')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('ขยาย')],
      ['zoomOut', simpleMessage('ย่อ')],
      ['zoomThenMoveHint', simpleMessage('ขยายด้วย + ที่มุมขวาล่างก่อน แล้วค่อยเลื่อน')],
    ]);
  }
}

/**
 * The one instance that importers share, since a module is evaluated once. It has to come after
 * the class, because a class cannot be used before its declaration has run. No constructor is
 * declared above, so the map goes straight to the one inherited from CatalogueLookup. All entries
 * are created at this point, on first import, and template methods run later, when a caller
 * invokes the entry.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
