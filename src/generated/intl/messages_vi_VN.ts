import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'vi_VN';
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `Giúp tôi xem nhóm 「${group}」 (#${id}): tiến độ, nguyên nhân lỗi và bước tiếp theo.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Giúp tôi chạy tự động hóa 「${arg0}」 (id ${arg1}). Liệt kê trước tham số cần tôi xác nhận.`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `Tự động hóa đã gắn: ${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `Tự động hóa đã gắn: ${names}`;
  }

  static m26(count: MessageArg): string {
    return `Đã gắn ${count} tự động hóa`;
  }

  static m27(count: MessageArg): string {
    return `Đã gắn ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Đã lưu ${month}/${day} ${time}`;
  }

  static m29(time: MessageArg): string {
    return `Đã lưu hôm nay ${time}`;
  }

  static m30(amount: MessageArg): string {
    return `Hôm nay nhận ${amount}`;
  }

  static m32(count: MessageArg): string {
    return `Tổng ${count} · gắn và gửi trên máy tính`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Tài khoản ${arg0} · chưa đọc ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `Đã liên kết ${count} tài khoản`;
  }

  static m36(arg0: MessageArg): string {
    return `Chưa đọc ${arg0}`;
  }

  static m39(percent: MessageArg): string {
    return `Đang tải ${percent}%`;
  }

  static m42(percent: MessageArg): string {
    return `Hoàn thành ${percent}%`;
  }

  static m44(brand: MessageArg): string {
    return `Đã chuyển sang tín dụng thưởng ${brand}`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Gán “${arg0}” vào “${arg1}”?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Gắn «${arg0}» với «${arg1}»?`;
  }

  static m61(amount: MessageArg): string {
    return `Còn ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Độ trễ ${latency}ms`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Hãy kiểm tra và sửa các tác vụ thất bại của tự động hóa này trong nhóm «${arg0}» (#${arg1}).`;
  }

  static m71(index: MessageArg): string {
    return `Mục ${index}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Xong ${done} · Lỗi ${failed} · Đang chạy ${running}`;
  }

  static m86(count: MessageArg): string {
    return `${count} chưa đọc · hội thoại và trả lời`;
  }

  static m87(arg0: MessageArg): string {
    return `Mục ${arg0}`;
  }

  static m92(arg0: MessageArg): string {
    return `Còn dài hạn ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m99(count: MessageArg): string {
    return ` · đã chọn ${count}`;
  }

  static m100(count: MessageArg): string {
    return `Đã chọn ${count}—có thể thêm`;
  }

  static m101(count: MessageArg): string {
    return ` · hiển thị ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Hoàn thành ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Thất bại ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} đang chờ`;
  }

  static m105(count: MessageArg): string {
    return `Đang chạy ${count}`;
  }

  static m106(count: MessageArg): string {
    return `Tổng ${count} mục`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proxy #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `Còn theo tháng ${arg0}`;
  }

  static m116(type: MessageArg): string {
    return `Chưa có thiết bị ${type}`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} trực tuyến · ${total} tổng`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} tệp đính kèm]`;
  }

  static m126(field: MessageArg): string {
    return `Điền 「${field}」`;
  }

  static m132(arg0: MessageArg): string {
    return `Proxy ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `Proxy ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `${arg0} hạn mức`;
  }

  static m146(count: MessageArg): string {
    return `Đã chọn ${count}`;
  }

  static m157(id: MessageArg): string {
    return `Nhật ký tác vụ #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} thất bại${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `Tối đa ${limit} tệp đính kèm mỗi lần gửi`;
  }

  static m161(name: MessageArg): string {
    return `“${name}” vượt 16 MB nên không gửi được`;
  }

  static m164(count: MessageArg): string {
    return `Đã chọn ${count} trung chuyển`;
  }

  static m165(count: MessageArg): string {
    return `Chưa đọc ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `Cập nhật: ${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `Cập nhật: ${time}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountOrEmail', simpleMessage('Tài khoản / email')],
      ['add', simpleMessage('Thêm')],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyEgressProxy', simpleMessage('Áp dụng proxy lối ra')],
      ['applyProxy', simpleMessage('Áp dụng proxy')],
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
      ['assistant', simpleMessage('Trợ lý')],
      ['assistantBusy', simpleMessage('Trợ lý đang trả lời tin trước — thử lại sau')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Kênh tệp đính kèm chưa kết nối — tệp không đi qua máy chủ'),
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
      ['automation', simpleMessage('Auto')],
      ['automationFeatureBrief', simpleMessage('Mô tả tính năng')],
      ['awaitingYourConfirm', simpleMessage('Chờ bạn xác nhận')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelSyncing', simpleMessage('Đang đồng bộ')],
      ['badgeLabelWan', simpleMessage('Đục lỗ')],
      ['badgeTipP2pDisabled', simpleMessage('Chưa bật kết nối trực tiếp')],
      ['badgeTipWan', simpleMessage('Kết nối đục lỗ WAN trực tiếp')],
      ['bindProxy', simpleMessage('Gán proxy')],
      ['bindProxySubtitleBound', simpleMessage('Đã gán — đổi hoặc gỡ')],
      ['bonusCredits', simpleMessage('Tín dụng thưởng')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Trình duyệt')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cannotReachServer', simpleMessage('Tạm thời không kết nối được máy chủ')],
      ['capabilityPendingConfirm', simpleMessage('Chờ xác nhận')],
      ['castEnded', simpleMessage('Đã kết thúc truyền màn hình')],
      ['category', simpleMessage('Danh mục')],
      ['channelAccounts', simpleMessage('Tài khoản kênh')],
      ['channelAccountsSubtitleDefault', simpleMessage('Tài khoản đã liên kết và trạng thái')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Cuộc trò chuyện dùng tín dụng thưởng')],
      ['claimSuccess', simpleMessage('Nhận thành công')],
      ['claimTodayCredits', simpleMessage('Nhận điểm hôm nay')],
      ['clear', simpleMessage('Xóa')],
      ['clientUpdateDownloadInstall', simpleMessage('Tải và cài đặt')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Đang tải…')],
      ['clientUpdateLater', simpleMessage('Để sau')],
      ['clientUpdateOpenStore', simpleMessage('Cập nhật ngay')],
      ['clientUpdateUpToDate', simpleMessage('Bạn đang dùng phiên bản mới nhất')],
      ['closeTab', simpleMessage('Đóng thẻ')],
      ['clusterFallback', simpleMessage('Nhóm')],
      ['collectedData', simpleMessage('Thu thập dữ liệu')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintComputerOffline', simpleMessage('Máy tính ngoại tuyến—chưa gửi được')],
      ['computeAndQuota', simpleMessage('Sức tính toán & hạn mức')],
      ['computeModePlatform', simpleMessage('Sức mạnh nền tảng')],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSource', simpleMessage('Nguồn tính toán')],
      [
        'computerLoginHint',
        simpleMessage('Đăng nhập cùng tài khoản trên máy tính và giữ ứng dụng chạy.'),
      ],
      ['computerOnline', simpleMessage('Máy tính đang trực tuyến')],
      ['confirm', simpleMessage('Gửi')],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['connectComputerFirst', simpleMessage('Hãy kết nối máy tính trước')],
      ['connectComputerFirstShort', simpleMessage('Kết nối máy tính trước')],
      ['connectToViewProxies', simpleMessage('Kết nối máy tính để xem proxy')],
      ['connectedLan', simpleMessage('Đã kết nối · LAN trực tiếp')],
      ['connectedRelay', simpleMessage('Đã kết nối · kênh chuyển tiếp')],
      ['conversation', simpleMessage('Hội thoại')],
      ['cookie', simpleMessage('Cookie')],
      ['cookieSubtitleEmpty', simpleMessage('Dán Cookie để giữ đăng nhập')],
      ['copied', simpleMessage('Đã sao chép')],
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
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Xóa')],
      ['deleteTaskGroup', simpleMessage('Xóa nhóm tác vụ')],
      ['desktopNeedsUpdate', simpleMessage('Cập nhật app máy tính để dùng tính năng này')],
      ['desktopNoProxyListSync', simpleMessage('Desktop chưa đồng bộ được danh sách proxy')],
      [
        'desktopNoWorkflowSync',
        simpleMessage('Ứng dụng trên máy tính chưa đồng bộ quy trình — hãy cập nhật'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Giao thức máy tính không khớp — hãy cập nhật phần mềm máy tính rồi thử lại'),
      ],
      ['desktopUpdateToBindProxy', simpleMessage('Cập nhật ứng dụng desktop để gán proxy')],
      ['deviceQuota', simpleMessage('Hạn mức thiết bị')],
      [
        'deviceQuotaHint',
        simpleMessage('Hạn mức trình duyệt, Android và Apple; mua hoặc chỉnh trên máy tính'),
      ],
      ['devices', simpleMessage('Thiết bị')],
      ['diagnoseAndFix', simpleMessage('Chẩn đoán và sửa')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['directLinkDisconnected', simpleMessage('Liên kết trực tiếp đã ngắt')],
      ['dmAndMail', simpleMessage('Tin nhắn chờ xử lý')],
      ['ecommerce', simpleMessage('Thương mại')],
      ['egressAndTransit', simpleMessage('Lối ra & trung chuyển')],
      ['egressStatusTitle', simpleMessage('Trạng thái thoát')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Mở Trợ lý hệ thống trên máy tính một lần, sau đó kéo để làm mới hoặc kết nối lại trong «Của tôi».',
        ),
      ],
      ['enterKey', simpleMessage('Enter')],
      ['entryN', MessageLookup.m71],
      ['exit', simpleMessage('Thoát')],
      ['exitStatus', simpleMessage('Egress')],
      ['exitStatusSubtitle', simpleMessage('Xem IP/vùng thoát hiện tại')],
      ['fa2SubtitleEmpty', simpleMessage('Dán khóa 2FA để tự động hóa đọc')],
      ['followProfile', simpleMessage('Theo cài đặt hồ sơ')],
      [
        'footerViewOverseas',
        simpleMessage(
          'Mua gói trên máy tính; trên điện thoại chuyển nguồn và xem số dư tín dụng thưởng (quốc tế không nhận thủ công).',
        ),
      ],
      [
        'gestureTip',
        simpleMessage(
          'Chạm/vuốt một ngón; giữ để nhấn lâu. Ở chế độ Di chuyển, kéo khung hình — chạm nhẹ vẫn điều khiển được',
        ),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('Xem tiến độ tại Tự động hóa → Nhóm tác vụ')],
      ['groupStatsLine', MessageLookup.m83],
      ['headerReadyAgent', simpleMessage('Trò chuyện tác nhân trên máy tính')],
      ['heroComputerOfflineTitle', simpleMessage('Máy tính của bạn đang ngoại tuyến')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Chạm Kết nối bên dưới hoặc chờ thử lại tự động.'),
      ],
      [
        'heroSyncingSubtitle',
        simpleMessage('Thường xong trong khoảng 15 giây—sau đó có thể tiếp tục.'),
      ],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['installOnDesktopFirst', simpleMessage('Hãy cài tự động hóa này trên máy tính trước')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Tự động hóa Apple')],
      ['itemIndex', MessageLookup.m87],
      ['labels', simpleMessage('Nhãn')],
      ['launch', simpleMessage('Khởi động')],
      ['loading', simpleMessage('Đang tải…')],
      ['login', simpleMessage('Đăng nhập')],
      ['loginFailed', simpleMessage('Đăng nhập thất bại')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Sau khi đăng nhập, hãy giữ máy tính online để điện thoại kết nối và điều khiển tác vụ.',
        ),
      ],
      ['logout', simpleMessage('Đăng xuất')],
      ['longTermRemaining', MessageLookup.m92],
      ['mail', simpleMessage('Email')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionConnectFirst', simpleMessage('Hãy kết nối máy tính trước khi nhắc tới')],
      ['mentionGroupProject', simpleMessage('Dự án & luồng')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Nhãn')],
      ['mentionKindTaskGroup', simpleMessage('Nhóm nhiệm vụ')],
      ['mentionKindTool', simpleMessage('Công cụ')],
      ['mentionKindWorkflow', simpleMessage('Workflow')],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoProjectBound', simpleMessage('Phiên này chưa gắn với dự án')],
      ['mentionSearchDevices', simpleMessage('Tìm tên, ID, biệt danh hoặc nhãn')],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Chỉ định tài nguyên')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mine', simpleMessage('Tôi')],
      [
        'mobileManagementNotEnabled',
        simpleMessage('Kênh của tài khoản chưa bật quản lý điện thoại. Liên hệ quản trị viên.'),
      ],
      ['monthlyRemaining', MessageLookup.m112],
      ['more', simpleMessage('Thêm')],
      ['myAutomations', simpleMessage('Tự động hóa của tôi')],
      ['myAutomationsSubtitle', simpleMessage('Đã cài trên máy và ví dụ chính thức')],
      ['myComputer', simpleMessage('Máy tính của tôi')],
      ['myRecordingsSubtitle', simpleMessage('Luồng, bước và ảnh chụp màn hình')],
      ['needsYourConfirm', simpleMessage('Cần bạn xác nhận')],
      ['noDataPullRefresh', simpleMessage('Chưa có dữ liệu — kéo xuống để làm mới')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noLabelsYet', simpleMessage('Chưa có nhãn')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Chưa ủy quyền. Nhấn bên dưới để đăng nhập một lần trên trình duyệt điện thoại',
        ),
      ],
      ['notConnected', simpleMessage('Mất kết nối')],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Chưa kết nối máy tính — hiển thị mẫu chính thức trước; tự động hóa trên máy hiện sau khi kết nối',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Chưa kết nối trực tiếp — hiện bộ nhớ đệm cục bộ')],
      ['noteLabel', simpleMessage('Mô tả')],
      ['notifyWorkflowPendingHint', simpleMessage('Chạm để xác nhận')],
      ['ok', simpleMessage('Gửi')],
      ['onlineCountTotal', MessageLookup.m122],
      ['openAuthPage', simpleMessage('Mở trang ủy quyền')],
      ['openSystemAssistant', simpleMessage('Mở trợ lý hệ thống')],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasNoManualClaim',
        simpleMessage('Tuyến nước ngoài không hỗ trợ nhận thủ công — điểm làm mới theo tháng'),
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
        'p2pTipPhoneVpn',
        simpleMessage(
          'Nếu bật VPN/proxy trên điện thoại (Clash, V2Ray, Shadowrocket…), hãy tắt rồi thử lại',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Điện thoại và máy tính cần cùng Wi‑Fi. Wi‑Fi công ty/khách sạn/trường/khách thường chặn truy cập giữa thiết bị — thử Wi‑Fi nhà hoặc điểm phát từ điện thoại',
        ),
      ],
      ['paste2faHint', simpleMessage('Dán khóa 2FA; để trống để xóa')],
      ['pause', simpleMessage('Tạm dừng')],
      ['paused', simpleMessage('Tạm dừng')],
      ['pendingConfirm', simpleMessage('Chờ xác nhận')],
      ['phone', simpleMessage('Điện thoại')],
      ['platformCompute', simpleMessage('Nền tảng')],
      ['pleaseFillField', MessageLookup.m126],
      ['preparing', simpleMessage('Đang chuẩn bị…')],
      ['preparingShort', simpleMessage('Đang chuẩn bị…')],
      ['previewPassed', simpleMessage('Xem trước OK')],
      ['proxyCleared', simpleMessage('Đã xóa proxy')],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Mất kết nối trực tiếp—có thể xem bản lưu trước'),
      ],
      ['recording', simpleMessage('Bản ghi')],
      ['restartAuthorize', simpleMessage('Khởi động lại')],
      ['restartConfirmTitle', simpleMessage('Bắt đầu lại?')],
      ['retry', simpleMessage('Thử lại')],
      ['save', simpleMessage('Lưu')],
      ['saving', simpleMessage('Đang lưu…')],
      ['searchBrowserDeviceHint', simpleMessage('Tìm tên, ID, biệt danh hoặc nhãn')],
      ['sectionOrganize', simpleMessage('Sắp xếp tài liệu')],
      ['sectionProxy', simpleMessage('Proxy mạng')],
      ['selectModelTitle', simpleMessage('Chọn mô hình')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Gửi')],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Phiên đã hết hạn. Vui lòng đăng nhập lại (có thể đã đăng nhập trên điện thoại khác).',
        ),
      ],
      ['showPassword', simpleMessage('Hiện mật khẩu')],
      ['start', simpleMessage('Bắt đầu')],
      ['starterAndroidOpenAppLabel', simpleMessage('Mở App tới màn hình đích')],
      ['starterBrowserFailFixLabel', simpleMessage('Nhiệm vụ thất bại — điều tra')],
      ['starterBrowserI18nLabel', simpleMessage('Hỗ trợ site đa ngôn ngữ')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Theo bản ghi hiện tại, viết toàn bộ nghiệp vụ thành tự động hóa trình duyệt có thể chạy thử',
        ),
      ],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Biến quy trình xử lý nội dung này thành công cụ local chạy lại được kèm form tham số',
        ),
      ],
      [
        'starterContentTranscodeMessage',
        simpleMessage('Làm công cụ tải video rồi nén/chuyển mã; để tôi điền URL và thông số xuất'),
      ],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Sắp xếp giới thiệu thương hiệu, điểm bán và câu trả lời CSKH vào kho tri thức để tái dùng',
        ),
      ],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Dùng ảnh sản phẩm hiện có làm poster quảng cáo; copy và bố cục ưu tiên tài sản sẵn có, thiếu thì hỏi',
        ),
      ],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Giúp tôi hoàn thành tạm một việc trên trình duyệt hoặc điện thoại có sẵn (mở app, thích bài, đổi trang). Xong là được—chưa cần biến thành tự động hóa',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Bạn làm được gì')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('Nối tự động hóa đăng nhập và đăng bài sẵn có thành một workflow'),
      ],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Tôi còn thiếu một tự động hóa để nối workflow. Cho biết mở agent nào và gửi prompt gì',
        ),
      ],
      ['statusPaused', simpleMessage('Tạm dừng')],
      ['stopWorkflow', simpleMessage('Dừng quy trình')],
      ['submit', simpleMessage('Gửi')],
      ['syncUsuallySeconds', simpleMessage('Thường xong trong khoảng mười giây')],
      [
        'syncingDevicesAppear',
        simpleMessage('Thường xong trong ~10 giây; danh sách thiết bị hiện khi hoàn tất.'),
      ],
      ['tabAgent', simpleMessage('Agent')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabs', simpleMessage('Nhãn')],
      ['taskGroups', simpleMessage('Nhóm nhiệm vụ')],
      ['taskLogsTitle', MessageLookup.m157],
      ['temporarilyCannotGetFrame', simpleMessage('Tạm thời không lấy được khung hình')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectingWait', simpleMessage('Vui lòng đợi—đang kết nối máy tính')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Chưa kết nối. Thử lại sau hoặc kết nối trong «Của tôi»'),
      ],
      ['tools', simpleMessage('Công cụ')],
      ['transit', simpleMessage('Trung chuyển')],
      ['transitSelectedCount', MessageLookup.m164],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Thử loại khác, hoặc xóa bộ lọc nền tảng mạng xã hội.'),
      ],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unableToLoadInbox', simpleMessage('Không tải được hộp thư')],
      ['unreadCount', MessageLookup.m165],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Dùng ứng dụng điện thoại kết nối trực tiếp; web và mini program không còn điều khiển từ xa',
        ),
      ],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeHintSwipe', simpleMessage('Vuốt để đổi chủ đề, hoặc gõ bên dưới')],
      ['welcomeSystemTitle', simpleMessage('Tôi có thể giúp gì?')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Các mô-đun khớp với máy tính ở trên. Tạo thiết bị, sửa ghi hình, liên kết kênh và cấu hình sâu trên máy tính; điện thoại tập trung trạng thái, xác nhận và điều khiển trợ lý.',
        ),
      ],
      ['workflow', simpleMessage('Workflow')],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Cấu hình và khởi chạy quy trình tại Tôi → Quy trình'),
      ],
      ['workflows', simpleMessage('Workflow')],
      [
        'zoomThenMoveHint',
        simpleMessage('Phóng to bằng + ở góc dưới phải trước, rồi mới di chuyển'),
      ],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
