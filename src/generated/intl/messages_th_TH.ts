import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'th_TH';
  }

  static m0(arg0: MessageArg): string {
    return `บัญชี ${arg0}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m7(account: MessageArg): string {
    return `ช่วยดูสถานะและข้อความยังไม่อ่านของบัญชีช่องทาง 「${account}」`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยดีบักระบบอัตโนมัติ「${arg0}」(รหัส ${arg1}): ยืนยันอุปกรณ์และพารามิเตอร์ก่อน จากนั้นลองรันและอธิบายผลแต่ละขั้นตอนกับข้อผิดพลาด`;
  }

  static m13(type: MessageArg): string {
    return `แสดงอุปกรณ์${type}ตอนนี้และสถานะ`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `ช่วยรันระบบอัตโนมัติ「${arg0}」(รหัส ${arg1}) บอกพารามิเตอร์ที่ต้องให้ฉันยืนยันก่อน`;
  }

  static m18(arg0: MessageArg): string {
    return `ช่วยเริ่มเวิร์กโฟลว์「${arg0}」 บอกพารามิเตอร์ที่ต้องยืนยันก่อน`;
  }

  static m20(brand: MessageArg): string {
    return `ยืนยัน ${brand} แล้ว`;
  }

  static m21(user: MessageArg): string {
    return `ยืนยัน ${user} แล้ว`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m27(count: MessageArg): string {
    return `ผูกแล้ว ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `แคชเมื่อ ${month}/${day} ${time}`;
  }

  static m30(amount: MessageArg): string {
    return `วันนี้รับ ${amount} ได้`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `บัญชี ${arg0} · ยังไม่อ่าน ${arg1}`;
  }

  static m36(arg0: MessageArg): string {
    return `ยังไม่อ่าน ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `รับ ${amount} เครดิตแล้ว`;
  }

  static m42(percent: MessageArg): string {
    return `ความคืบหน้า ${percent}%`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `ตั้ง “${proxy}” เป็นทางออกของ “${device}”? ทรานซิตไม่เปลี่ยน`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `ผูก “${arg0}” กับ “${arg1}” หรือไม่?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `ผูก «${arg0}» กับ «${arg1}» หรือไม่?`;
  }

  static m54(tab: MessageArg): string {
    return `ปิด “${tab}” หรือไม่?`;
  }

  static m61(amount: MessageArg): string {
    return `เหลือ ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `หน่วง ${latency}ms`;
  }

  static m71(index: MessageArg): string {
    return `รายการ ${index}`;
  }

  static m77(arg0: MessageArg): string {
    return `กรอง ${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `กรอง${type}`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} งาน`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `เสร็จ ${done} · ล้มเหลว ${failed} · กำลังรัน ${running}`;
  }

  static m87(arg0: MessageArg): string {
    return `รายการ ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `รายการ ${arg0}`;
  }

  static m92(arg0: MessageArg): string {
    return `เหลือระยะยาว ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `ยังไม่มี${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `โหลดแล้ว ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m99(count: MessageArg): string {
    return ` · เลือกแล้ว ${count}`;
  }

  static m100(count: MessageArg): string {
    return `เลือกแล้ว ${count} รายการ—เพิ่มต่อได้`;
  }

  static m102(count: MessageArg): string {
    return `เสร็จ ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} อยู่ระหว่าง`;
  }

  static m105(count: MessageArg): string {
    return `กำลังทำงาน ${count}`;
  }

  static m106(count: MessageArg): string {
    return `ทั้งหมด ${count} รายการ`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `เหลือรายเดือน ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} รายการ`;
  }

  static m116(type: MessageArg): string {
    return `ยังไม่มีอุปกรณ์${type}`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `ออนไลน์ ${online} · ทั้งหมด ${total}`;
  }

  static m123(count: MessageArg): string {
    return `[ไฟล์แนบ ${count} รายการ]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[ไฟล์แนบ ${arg1} รายการ]`;
  }

  static m126(field: MessageArg): string {
    return `กรอก「${field}」`;
  }

  static m131(count: MessageArg): string {
    return `ทั้งหมด ${count} · ไม่มีข้อมูลรับรอง · เพิ่ม/แก้ไขบนคอมพิวเตอร์`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m140(amount: MessageArg): string {
    return `เหลือ ${amount}`;
  }

  static m149(status: MessageArg): string {
    return `สถานะ: ${status}`;
  }

  static m153(arg0: MessageArg): string {
    return `สลับเป็น ${arg0} แล้ว`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} ล้มเหลว${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `ส่งไฟล์แนบได้สูงสุด ${limit} ไฟล์ต่อครั้ง`;
  }

  static m161(name: MessageArg): string {
    return `“${name}” เกิน 16 MB จึงส่งไม่ได้`;
  }

  static m162(model: MessageArg): string {
    return `สลับเป็น ${model} แล้ว`;
  }

  static m165(count: MessageArg): string {
    return `ยังไม่อ่าน ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `อัปเดต: ${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `อัปเดต: ${time}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('บัญชี / อีเมล')],
      ['add', simpleMessage('เพิ่ม')],
      ['addProxiesSyncHint', simpleMessage('เพิ่มพร็อกซีบนคอมพิวเตอร์แล้วจะซิงค์มาที่นี่ (ไม่แสดงข้อมูลรับรอง)')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['apply', simpleMessage('นำไปใช้')],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'ช่วยดูคอมพิวต์แพลตฟอร์มและเครดิตโบนัสที่เหลือ หากสายในประเทศรับวันนี้ได้ให้บอก สายต่างประเทศบอกว่าเข้าอัตโนมัติ',
        ),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('ช่วยดูว่าคอมพิวเตอร์ผูกบัญชีช่องทางอะไรบ้าง และมียังไม่อ่านไหม'),
      ],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['attachFileSubtitle', simpleMessage('ไฟล์ละไม่เกิน 16 MB')],
      ['attachReadFailed', simpleMessage('อ่านไฟล์ไม่ได้')],
      ['attachmentNotReceived', simpleMessage('ไฟล์แนบยังไม่ถึงคอมพิวเตอร์ — เลือกใหม่')],
      [
        'authEnvMismatch',
        simpleMessage('เส้นทางอนุญาตยังไม่พร้อม — ลองใหม่ภายหลัง หากเพิ่งสลับเส้นทางใน/นอก รอสักครู่ก่อนกดอนุญาต'),
      ],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['automation', simpleMessage('Auto')],
      ['automationFeatureBrief', simpleMessage('คำอธิบายฟีเจอร์')],
      ['awaitingYourConfirm', simpleMessage('รอคุณยืนยัน')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('รอดำเนินการ')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['badgeTipRelay', simpleMessage('ลิงก์รีเลย์ (ใช้อินเทอร์เน็ตมากขึ้น)')],
      ['badgeTipWan', simpleMessage('เชื่อมต่อ WAN hole punch โดยตรง')],
      ['boundCount', MessageLookup.m27],
      ['cacheShowingOfflineHint', simpleMessage('กำลังแสดงแคชท้องถิ่น เชื่อมแล้วจึงเริ่ม/หยุดได้')],
      ['cachedAtDate', MessageLookup.m28],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('ยกเลิก')],
      ['capabilityPendingConfirm', simpleMessage('รอดำเนินการ')],
      ['capabilityTaskProgress', simpleMessage('ความคืบหน้าทาสก์')],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['clientUpdateDownloadInstall', simpleMessage('ดาวน์โหลดและติดตั้ง')],
      ['clientUpdateLater', simpleMessage('ทีหลัง')],
      ['close', simpleMessage('ปิด')],
      ['collectedData', simpleMessage('สะสมข้อมูล')],
      ['commentMarkedRead', simpleMessage('ทำเครื่องหมายว่าอ่านแล้ว')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintListening', simpleMessage('กำลังฟัง—ปล่อยเพื่อส่ง…')],
      ['composerHintSendMessage', simpleMessage('ส่งข้อความ…')],
      ['computeModeSwitchNeedUpdate', simpleMessage('อัปเดตแอปคอมพิวเตอร์เพื่อเปลี่ยนแหล่งบนมือถือ')],
      ['computerOfflineHint', simpleMessage('คอมพิวเตอร์ออฟไลน์ โปรดเปิดแอปบนคอมพิวเตอร์ก่อน')],
      ['confirm', simpleMessage('ส่ง')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmStartBrowser', simpleMessage('เริ่มเบราว์เซอร์?')],
      ['connectComputerFirst', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อน')],
      ['connectToOperate', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนจึงจะดำเนินการได้')],
      ['connectedLan', simpleMessage('เชื่อมต่อแล้ว · LAN ตรง')],
      ['connectedRemoteReady', simpleMessage('เชื่อมต่อแล้ว พร้อมควบคุมระยะไกล')],
      ['cookie', simpleMessage('Cookie')],
      ['cookieSubtitleEmpty', simpleMessage('วาง Cookie เพื่อคงสถานะเข้าสู่ระบบ')],
      ['copied', simpleMessage('คัดลอกแล้ว')],
      ['copyLink', simpleMessage('คัดลอกลิงก์')],
      ['createTask', simpleMessage('สร้างงาน')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['deleted', simpleMessage('ลบแล้ว')],
      ['demoPlaceholder', simpleMessage('(ตัวอย่าง)')],
      ['desktopNoChannelSyncUpdate', simpleMessage('แอปคอมพิวเตอร์ยังซิงค์ช่องทางไม่ได้ — โปรดอัปเดต')],
      ['deviceQuotaHint', simpleMessage('ขีดจำกัดเบราว์เซอร์ Android และ Apple ซื้อหรือปรับที่คอมพิวเตอร์')],
      ['dmAndMail', simpleMessage('ข้อความที่ต้องจัดการ')],
      ['ecommerce', simpleMessage('อีคอมเมิร์ซ')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage('เปิด「ผู้ช่วยระบบ」บนคอมพิวเตอร์ครั้งหนึ่ง แล้วดึงลงเพื่อรีเฟรชหรือเชื่อมต่อใหม่ใน「ของฉัน」'),
      ],
      ['enterKey', simpleMessage('Enter')],
      ['entryN', MessageLookup.m71],
      ['exitStatusSubtitle', simpleMessage('ดู IP/ภูมิภาคขาออกปัจจุบัน')],
      ['fa2SubtitleEmpty', simpleMessage('วางรหัสลับ 2FA ให้ระบบอัตโนมัติอ่าน')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('ทํางาน')],
      [
        'gestureTip',
        simpleMessage('แตะ/ปัดด้วยนิ้วเดียว กดค้างคือกดยาว โหมดเลื่อนลากแคนวาส แตะเบาๆ ยังควบคุมได้'),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('ดูความคืบหน้าที่「อัตโนมัติ → กลุ่มงาน」')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupStatsLine', MessageLookup.m83],
      ['heroComputerOfflineTitle', simpleMessage('คอมพิวเตอร์ของคุณออฟไลน์อยู่')],
      ['heroSyncingSubtitle', simpleMessage('มักเสร็จภายในประมาณ 15 วินาที แล้วดำเนินต่อได้')],
      ['inboxAndMail', simpleMessage('ข้อความที่ต้องจัดการ')],
      ['iosAutomation', simpleMessage('อัตโนมัติของแอปเปิล')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['labels', simpleMessage('แท็ก')],
      ['linkUnknownDesc', simpleMessage('งาน อุปกรณ์ และไฟล์แนบเชื่อมตรง ไม่ผ่านเซิร์ฟเวอร์')],
      ['loadFailed', simpleMessage('โหลดไม่สำเร็จ')],
      ['loading', simpleMessage('กำลังโหลด…')],
      ['login', simpleMessage('ล็อกอิน')],
      ['logs', simpleMessage('บันทึก')],
      ['longTermRemaining', MessageLookup.m92],
      ['markAsRead', simpleMessage('ทำเครื่องหมายว่าอ่านแล้ว')],
      ['matchesExpected', simpleMessage('ตรงตามที่คาดหรือไม่')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindLabel', simpleMessage('แท็ก')],
      ['mentionKindTaskGroup', simpleMessage('กลุ่มงาน')],
      ['mentionKindTool', simpleMessage('เครื่องมือ')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchDevices', simpleMessage('ค้นหาชื่อ รหัส ชื่อเล่น หรือแท็ก')],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mine', simpleMessage('ฉัน')],
      ['monthlyRemaining', MessageLookup.m112],
      ['myComputer', simpleMessage('คอมพิวเตอร์ของฉัน')],
      ['nItems', MessageLookup.m113],
      ['networkUnavailableRetry', simpleMessage('เน็ตไม่ติด ตรวจสอบเครือข่ายมือถือแล้วลองใหม่')],
      ['noDevicesOfType', MessageLookup.m116],
      ['notConnected', simpleMessage('ยกเลิกการเชื่อมต่อแล้ว')],
      ['noteLabel', simpleMessage('คําอธิบาย')],
      ['ok', simpleMessage('ส่ง')],
      ['onlineCountTotal', MessageLookup.m122],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasNoManualClaim',
        simpleMessage('เส้นทางต่างประเทศไม่รองรับการรับด้วยตนเอง — แต้มรีเฟรชรายเดือน'),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'หากใช้ Clash Verge / Clash for Windows: ปิดโหมด Tun (หรือ Enhanced) และพร็อกซีระบบ แล้วเปิดแอปนี้บนคอมพิวเตอร์ใหม่',
        ),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage('หากเปิด VPN/พร็อกซีบนมือถือ (เช่น Clash, V2Ray, Shadowrocket) ให้ปิดก่อนแล้วลองใหม่'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'มือถือและคอมพิวเตอร์ต้องใช้ Wi‑Fi เดียวกัน Wi‑Fi บริษัท/โรงแรม/มหาวิทยาลัย/ผู้เยี่ยมมักบล็อกการเชื่อมต่อระหว่างอุปกรณ์ — ลอง Wi‑Fi ที่บ้านหรือฮอตสปอตมือถือ',
        ),
      ],
      ['paste2faHint', simpleMessage('วางรหัสลับ 2FA; ว่างไว้เพื่อล้าง')],
      ['pause', simpleMessage('หยุดชั่วคราว')],
      ['paused', simpleMessage('หยุดชั่วคราว')],
      ['pending', simpleMessage('รอดำเนินการ')],
      ['pendingConfirm', simpleMessage('รอดำเนินการ')],
      ['platformCompute', simpleMessage('แพลตฟอร์ม')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelect', simpleMessage('เลือก')],
      ['preparing', simpleMessage('กำลังเตรียม…')],
      ['preparingShort', simpleMessage('กำลังเตรียม…')],
      ['proxyListFooter', MessageLookup.m131],
      [
        'proxySettingsHint',
        simpleMessage('ทางออกกำหนดแหล่งเข้าถึง; ทรานซิตซ้อนโหนดหน้าได้ (เหมือนคอมพิวเตอร์)'),
      ],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaIosLine', MessageLookup.m137],
      ['reconnectBannerComputerOffline', simpleMessage('คอมพิวเตอร์ออฟไลน์ — เปิดแอปบนคอมพิวเตอร์ก่อน')],
      ['recording', simpleMessage('บันทึก')],
      ['refresh', simpleMessage('ปรับปรุงใหม่')],
      ['remainingTitle', MessageLookup.m140],
      ['resourceFiles', simpleMessage('แฟ้มทรัพยากร')],
      ['running', simpleMessage('ทํางาน')],
      ['runningWithEnglish', simpleMessage('ทํางาน')],
      ['save', simpleMessage('บันทึก')],
      ['screenshot', simpleMessage('จับภาพหน้าจอ')],
      ['searchBrowserDeviceHint', simpleMessage('ค้นหาชื่อ รหัส ชื่อเล่น หรือแท็ก')],
      ['sectionRun', simpleMessage('ทํางาน')],
      ['send', simpleMessage('ส่ง')],
      ['showPassword', simpleMessage('แสดงรหัสผ่าน')],
      ['starterAndroidOpenAppLabel', simpleMessage('เปิด App ไปหน้าเป้าหมาย')],
      [
        'starterContentTranscodeMessage',
        simpleMessage('ทำเครื่องมือดาวน์โหลดวิดีโอแล้วบีบอัด/แปลง ให้ฉันกรอก URL และสเปกเอาต์พุต'),
      ],
      ['starterIosOpenAppLabel', simpleMessage('เปิด App ไปหน้าเป้าหมาย')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage('มีเอกสารนโยบาย/FAQ ช่วยจัดหมวดเข้าคลังความรู้และอธิบายวิธีค้นหา'),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusPaused', simpleMessage('หยุดชั่วคราว')],
      ['submit', simpleMessage('ส่ง')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncUsuallySeconds', simpleMessage('มักเสร็จภายในสิบกว่าวินาที')],
      ['syncingBrowseOfficial', simpleMessage('มักเสร็จภายในประมาณ 10 วินาที หรือดูเคสทางการด้านบนก่อนได้')],
      ['syncingComputerBanner', simpleMessage('กำลังซิงค์กับคอมพิวเตอร์… เสร็จแล้วจึงใช้งานได้')],
      ['syncingDevicesAppear', simpleMessage('มักเสร็จภายใน ~10 วินาที แล้วรายการอุปกรณ์จะปรากฏ')],
      ['syncingUsuallySeconds', simpleMessage('มักเสร็จในราวสิบวินาที แล้วกลุ่มงานจะปรากฏ')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabMine', simpleMessage('ฉัน')],
      ['tabs', simpleMessage('แท็ก')],
      ['taskGroups', simpleMessage('กลุ่มงาน')],
      ['taskScheduling', simpleMessage('การจัดลําดับงาน')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('เชื่อมต่อคอมพิวเตอร์ก่อนจึงจะดำเนินการได้')],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('เครื่องมือ')],
      ['turnOff', simpleMessage('ปิด')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unableToLoadInbox', simpleMessage('โหลดกล่องจดหมายไม่ได้')],
      ['unreadCount', MessageLookup.m165],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'useAppDirectConnect',
        simpleMessage('ใช้แอปมือถือเชื่อมต่อคอมพิวเตอร์โดยตรง — เว็บและมินิโปรแกรมไม่รองรับควบคุมระยะไกลแล้ว'),
      ],
      ['viewScreen', simpleMessage('ดูหน้าจอ')],
      ['wechat', simpleMessage('วีแชต')],
      ['welcomeSystemTitle', simpleMessage('ช่วยอะไรได้บ้าง?')],
      ['workflow', simpleMessage('Workflow')],
      ['workflows', simpleMessage('Workflow')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
