import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'zh_TW';
  }

  static m0(arg0: MessageArg): string {
    return `帳號 ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `帳號 ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `套用到裝置 · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `套用到裝置 · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `幫我看看現在有哪些${arg0}裝置，狀態怎麼樣`;
  }

  static m7(account: MessageArg): string {
    return `幫我看看渠道帳號「${account}」的狀態和未讀`;
  }

  static m8(device: MessageArg): string {
    return `幫我檢查一下裝置「${device}」的狀態和代理是否正常`;
  }

  static m9(proxy: MessageArg): string {
    return `檢查代理「${proxy}」的延遲與綁定。`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `幫我除錯自動化「${arg0}」（識別碼 ${arg1}）：先確認裝置與參數，再試跑並說明每一步結果與異常`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `請排查並修復任務組「${arg0}」(#${arg1}) 中本自動化的失敗任務。優先根據失敗原因定位並修好，再告訴我怎麼重跑。`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `幫我了解並安裝自動化「${arg0}」（標識 ${arg1}），安裝後說明怎麼啟動`;
  }

  static m13(type: MessageArg): string {
    return `幫我看看現在有哪些${type}裝置，狀態怎麼樣`;
  }

  static m14(recording: MessageArg): string {
    return `幫我根據錄製「${recording}」說明流程步驟，並指出可以做成自動化的地方`;
  }

  static m15(file: MessageArg): string {
    return `幫我介紹資源檔案「${file}」，並說明可以怎麼用在自動化裡`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `幫我看看任務組「${group}」(#${id}) 的進度、失敗原因和下一步`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `幫我運行自動化「${arg0}」（標識 ${arg1}），先說明需要我確認的參數`;
  }

  static m18(arg0: MessageArg): string {
    return `幫我啟動工作流「${arg0}」，先說明需要確認的參數`;
  }

  static m19(arg0: MessageArg): string {
    return `幫我看看工作流「${arg0}」目前執行情況`;
  }

  static m20(brand: MessageArg): string {
    return `已授權 ${brand}`;
  }

  static m21(user: MessageArg): string {
    return `已授權 ${user}`;
  }

  static m22(user: MessageArg): string {
    return `已授權：${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `綁定自動化：${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `綁定自動化：${names}`;
  }

  static m26(count: MessageArg): string {
    return `已綁 ${count} 個自動化`;
  }

  static m27(count: MessageArg): string {
    return `已綁定 ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `快取於 ${month}/${day} ${time}`;
  }

  static m29(time: MessageArg): string {
    return `快取於今天 ${time}`;
  }

  static m30(amount: MessageArg): string {
    return `今日可領 ${amount}`;
  }

  static m31(id: MessageArg): string {
    return `分類 ${id}`;
  }

  static m32(count: MessageArg): string {
    return `共 ${count} 個 · 綁定與發信請在電腦完成`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `帳號 ${arg0} · 未讀 ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `已綁定 ${count} 個帳號`;
  }

  static m35(count: MessageArg): string {
    return `共 ${count} 條摘要`;
  }

  static m36(arg0: MessageArg): string {
    return `未讀 ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `已領取 ${amount} 積分`;
  }

  static m38(version: MessageArg): string {
    return `新版本：${version}`;
  }

  static m39(percent: MessageArg): string {
    return `正在下載 ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `採集資料 · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `採集資料 · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `完成率 ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `已指定只用平台算力；餘額不足時不會自動改用 ${brand}`;
  }

  static m44(brand: MessageArg): string {
    return `已切換為 ${brand} 贈送積分`;
  }

  static m45(source: MessageArg): string {
    return `預設 ${source}。也可指定平台算力；選定後只走對應來源，餘額不足也不會自動切換。`;
  }

  static m46(source: MessageArg): string {
    return `預設 ${source}。也可指定平台算力；選定後只走對應來源，餘額不足也不會自動切換。`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `將「${proxy}」設為「${device}」的出口？中轉保持不變。`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」綁到「${arg1}」？`;
  }

  static m49(arg0: MessageArg): string {
    return `將所選代理綁到「${arg0}」並下發？`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」綁到「${arg1}」？`;
  }

  static m51(arg0: MessageArg): string {
    return `把所選代理綁到「${arg0}」並下發？`;
  }

  static m52(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理綁定？`;
  }

  static m53(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理綁定？`;
  }

  static m54(tab: MessageArg): string {
    return `確定關閉「${tab}」？`;
  }

  static m55(group: MessageArg): string {
    return `將刪除「${group}」及其任務紀錄，無法復原。`;
  }

  static m56(id: MessageArg): string {
    return `重新排隊任務 #${id}？`;
  }

  static m57(device: MessageArg): string {
    return `在電腦上啟動「${device}」。啟動後可在電腦端查看視窗。`;
  }

  static m58(id: MessageArg): string {
    return `停止任務 #${id}？`;
  }

  static m59(workflow: MessageArg): string {
    return `停止「${workflow}」正在執行的實例？`;
  }

  static m60(id: MessageArg): string {
    return `會話 ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `剩餘 ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `延遲 ${latency}ms`;
  }

  static m63(device: MessageArg): string {
    return `裝置 ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `裝置 ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `裝置 ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `請排查並修復任務組「${arg0}」(#${arg1}) 中本自動化的失敗任務。`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `請排查並修復任務組「${arg0}」(#${arg1}) 中本自動化的失敗任務。`;
  }

  static m68(count: MessageArg): string {
    return `完成(${count})`;
  }

  static m69(title: MessageArg): string {
    return `已完成：${title}`;
  }

  static m70(url: MessageArg): string {
    return `入口：${url}`;
  }

  static m71(index: MessageArg): string {
    return `條目 ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `入口：${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `環境變數名：${name}`;
  }

  static m74(scene: MessageArg): string {
    return `失敗現場：${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `檔案 ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `檔案 ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `篩選${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `篩選${type}`;
  }

  static m79(brand: MessageArg): string {
    return `手機可授權 ${brand}、切換算力來源並查看贈送積分；購買算力包請在電腦完成。海外無手動領取。`;
  }

  static m80(brand: MessageArg): string {
    return `手機可授權 ${brand}、切換算力來源、查看餘額並領取今日贈送積分；購買算力包請在電腦完成。`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · 共 ${count} 個任務`;
  }

  static m82(arg0: MessageArg): string {
    return `分組 ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `完成 ${done} · 失敗 ${failed} · 執行 ${running}`;
  }

  static m84(id: MessageArg): string {
    return `分組 ${id}`;
  }

  static m85(name: MessageArg): string {
    return `正在從電腦拉取「${name}」…`;
  }

  static m86(count: MessageArg): string {
    return `未讀 ${count} · 會話與回覆`;
  }

  static m87(arg0: MessageArg): string {
    return `項目 ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `共 ${arg0} 項`;
  }

  static m89(latency: MessageArg): string {
    return `延遲 ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `已載入 ${arg0} 項`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `已載入 ${arg0} / ${arg1} 項`;
  }

  static m92(arg0: MessageArg): string {
    return `長期剩餘 ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `暫無${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `已載入 ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `搜尋${kind}`;
  }

  static m98(count: MessageArg): string {
    return `全選結果(${count})`;
  }

  static m99(count: MessageArg): string {
    return ` · 已選 ${count}`;
  }

  static m100(count: MessageArg): string {
    return `已選 ${count} 項，可繼續新增`;
  }

  static m101(count: MessageArg): string {
    return ` · 顯示 ${count}`;
  }

  static m102(count: MessageArg): string {
    return `完成 ${count}`;
  }

  static m103(count: MessageArg): string {
    return `失敗 ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} 項待確認`;
  }

  static m105(count: MessageArg): string {
    return `執行中 ${count}`;
  }

  static m106(count: MessageArg): string {
    return `共 ${count} 項`;
  }

  static m107(id: MessageArg): string {
    return `分類 #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `代理 #${id}`;
  }

  static m110(id: MessageArg): string {
    return `任務組 #${id}`;
  }

  static m111(id: MessageArg): string {
    return `工作流 #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `月度剩餘 ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} 項`;
  }

  static m114(name: MessageArg): string {
    return `${name}（離線）`;
  }

  static m115(name: MessageArg): string {
    return `「${name}」暫不支援在手機查看`;
  }

  static m116(type: MessageArg): string {
    return `還沒有${type}裝置`;
  }

  static m117(note: MessageArg): string {
    return `說明：${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `說明：${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `待處理訊息 +${count}`;
  }

  static m120(count: MessageArg): string {
    return `${count} 項待確認`;
  }

  static m121(reason: MessageArg): string {
    return `目前未連上電腦（${reason}），暫時不能操作。`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `在線 ${online} · 共 ${total}`;
  }

  static m123(count: MessageArg): string {
    return `[附件 ${count} 個]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[附件 ${arg1} 個]`;
  }

  static m125(plan: MessageArg): string {
    return `方案 ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `請填寫「${field}」`;
  }

  static m127(arg0: MessageArg): string {
    return `預計產生 ${arg0} 個任務。`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `預計產生 ${count} 個任務。${note}`;
  }

  static m129(progress: MessageArg): string {
    return `進度：${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `進度：${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `共 ${count} · 不含憑證 · 請在電腦新增/編輯`;
  }

  static m132(arg0: MessageArg): string {
    return `代理 ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `代理 ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `瀏覽器 ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `瀏覽器 ${arg0} / ${arg1} · 點開看算力`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `Apple ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `共 ${arg0} 項額度`;
  }

  static m139(tip: MessageArg): string {
    return `連不上時可試：${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `剩餘 ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `共 ${count} 個 · 上傳與管理請在電腦完成`;
  }

  static m142(arg0: MessageArg): string {
    return `線路 ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `線路 ${index}`;
  }

  static m144(count: MessageArg): string {
    return `${count} 條線路`;
  }

  static m145(image: MessageArg): string {
    return `現場圖：${image}`;
  }

  static m146(count: MessageArg): string {
    return `已選 ${count} 項`;
  }

  static m147(reason: MessageArg): string {
    return `目前顯示本機快取（${reason}）。連上後自動重新整理。`;
  }

  static m148(title: MessageArg): string {
    return `啟動 · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `狀態：${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `狀態：${arg0}`;
  }

  static m151(index: MessageArg): string {
    return `步驟 ${index}`;
  }

  static m152(count: MessageArg): string {
    return `${count} 步`;
  }

  static m153(arg0: MessageArg): string {
    return `已切換為 ${arg0}`;
  }

  static m154(target: MessageArg): string {
    return `目標：${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `目標：${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `任務組 ${id}`;
  }

  static m157(id: MessageArg): string {
    return `任務 #${id} 日誌`;
  }

  static m158(id: MessageArg): string {
    return `任務 #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 失敗${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `最多一次傳送 ${limit} 個附件`;
  }

  static m161(name: MessageArg): string {
    return `「${name}」超過 16 MB，無法傳送`;
  }

  static m162(model: MessageArg): string {
    return `已切換為 ${model}`;
  }

  static m163(count: MessageArg): string {
    return `中轉 ${count}`;
  }

  static m164(count: MessageArg): string {
    return `已選 ${count} 個中轉`;
  }

  static m165(count: MessageArg): string {
    return `未讀 ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `更新：${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `更新：${time}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `已用 ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('帳號 / 電子郵件')],
      ['accountWithId', MessageLookup.m1],
      ['addProxiesSyncHint', simpleMessage('在電腦新增代理後會同步到這裡（不會顯示憑證）')],
      ['android', simpleMessage('安卓')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askSystemAssistant', simpleMessage('諮詢系統助手')],
      ['assistantBusy', simpleMessage('助手正在回覆上一則，請稍後再試')],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      ['assistantChannelsPrompt', simpleMessage('幫我看看電腦上綁了哪些渠道帳號，有沒有未讀。')],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      ['assistantProxiesPrompt', simpleMessage('幫我看看電腦上的代理節點和延遲。')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('幫我看看電腦上有哪些資源檔案')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('單一檔案不超過 16 MB')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('自動化')],
      ['automationRelatedRecording', simpleMessage('關聯錄製')],
      ['awaitingYourConfirm', simpleMessage('待你確認')],
      ['back', simpleMessage('返回')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('已繫結')],
      ['badgeLabelPending', simpleMessage('待辦')],
      ['badgeLabelWan', simpleMessage('打洞')],
      ['badgeTipRelay', simpleMessage('經中繼連通（流量較大）')],
      ['badgeTipSyncing', simpleMessage('正在同步電腦…')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('瀏覽器')],
      ['cacheShowingOfflineHint', simpleMessage('目前顯示本機快取；連上電腦後可啟動/停止')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cannotLoadImage', simpleMessage('無法載入圖片')],
      ['capabilityPendingConfirm', simpleMessage('待確認')],
      ['category', simpleMessage('分類')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimTodayCredits', simpleMessage('領取今日積分')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('今日已領取')],
      ['claimedTodayShort', simpleMessage('今日已領')],
      ['clearEgressProxy', simpleMessage('清除出口代理')],
      ['clearFilter', simpleMessage('清空篩選')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('正在下載…')],
      ['close', simpleMessage('關閉')],
      ['closeTab', simpleMessage('關閉分頁')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage('關閉後，電腦將暫停自動執行新的排隊任務（已在跑的不受影響）。'),
      ],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completed', simpleMessage('完成')],
      ['completedStatus', simpleMessage('已完成')],
      ['completionRatePct', MessageLookup.m42],
      ['computeModePlatform', simpleMessage('平台算力')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computerLoginHint', simpleMessage('請先在電腦上登入同一個帳號，並保持軟體運行。')],
      ['computerOfflineHint', simpleMessage('電腦不在線。請先開啟電腦上的軟體。')],
      ['computerOnline', simpleMessage('電腦在線')],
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
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStopGroup', simpleMessage('停止正在運行的任務？')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmWillContinueOrEnd', simpleMessage('工作流會依你的選擇繼續或結束。')],
      ['connectComputerFirst', simpleMessage('請先連線電腦')],
      ['connectComputerFirstShort', simpleMessage('請先連上電腦')],
      ['connectToReply', simpleMessage('請先連線電腦後再回覆')],
      ['connectToViewChat', simpleMessage('請先連接電腦後再查看對話')],
      ['connectToViewScreen', simpleMessage('請先連線電腦後再看畫面')],
      ['connectToViewScreenApi', simpleMessage('請先連接電腦後再看畫面')],
      ['connectedLan', simpleMessage('已連上 · 內網直連')],
      ['connectedRelay', simpleMessage('已連上 · 中繼通道')],
      ['connectedWan', simpleMessage('已連上 · 外網打洞')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('瀏覽器執行中，請先關閉後再改 Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('已設定，可更換或清空')],
      ['cookieSubtitleEmpty', simpleMessage('貼上 Cookie 以保持登入')],
      ['cookieUpdated', simpleMessage('Cookie 已更新')],
      [
        'createFromMyAutomationsHint',
        simpleMessage('可從「我的自動化」選一個已安裝專案，在手機上設定並建立。'),
      ],
      ['createWorkflowsOnDesktop', simpleMessage('在電腦端建立工作流後，這裡會同步顯示。')],
      ['creditsBalanceUnavailable', simpleMessage('暫未讀到積分餘額')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('目前版本')],
      ['delayMs', MessageLookup.m62],
      ['demoPlaceholder', simpleMessage('（示範）')],
      ['desktopNoAccountListSyncCache', simpleMessage('帳號列表暫無法同步，先顯示本機快取')],
      ['desktopNoCastSupport', simpleMessage('目前電腦軟體還不支援看畫面，請先更新電腦端')],
      ['desktopNoCastUpdate', simpleMessage('目前電腦端還不支援看畫面，請先更新電腦軟體')],
      ['desktopNoChannelSyncUpdate', simpleMessage('目前電腦端還無法同步渠道，請先更新')],
      ['desktopNoDeleteYet', simpleMessage('電腦端暫不支援刪除')],
      ['desktopNoWorkflowSync', simpleMessage('目前電腦端還不支援同步工作流，請更新電腦軟體')],
      ['desktopUpdateForInbox', simpleMessage('請更新電腦端以查看收件匣')],
      ['desktopUpdateToAdjust2fa', simpleMessage('電腦端需更新後才能調整 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('電腦端需更新後才能調整 Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('電腦端需更新後才能套用代理')],
      ['desktopUpdateToOpenAgent', simpleMessage('電腦端需更新後才能開啟對應智能體')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuotaHint', simpleMessage('瀏覽器、安卓與蘋果數量上限；購買與調整請在電腦完成')],
      ['deviceQuotaOverLimit', simpleMessage('裝置額度不足')],
      ['deviceQuotaShowingCache', simpleMessage('未直連電腦：顯示本地快取')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('設備')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['dmAndMail', simpleMessage('待處理訊息')],
      ['done', simpleMessage('完成')],
      ['doneAction', simpleMessage('完成')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['egressNotBound', simpleMessage('未綁出口')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage('請先在電腦上開啟一次「系統助手」，再下拉重新整理或到「我的」重連。'),
      ],
      ['emptyOrAttachmentMessage', simpleMessage('（附件或空訊息）')],
      ['enterKey', simpleMessage('返回鍵')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exit', simpleMessage('退出')],
      ['exitStatusSubtitle', simpleMessage('查看目前出口 IP／地區')],
      ['fa2SubtitleConfigured', simpleMessage('已設定，可更換或清除')],
      ['fa2Updated', simpleMessage('2FA 已更新')],
      ['failed', simpleMessage('失敗')],
      ['failureSceneColon', MessageLookup.m74],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('執行中')],
      ['followProfile', simpleMessage('跟隨個人中心')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          '購買算力包請在電腦完成；手機可切換算力來源並查看贈送積分餘額（海外無手動領取）。',
        ),
      ],
      ['gestureTip', simpleMessage('單指點按／滑動，按住為長按；「移動」時拖動畫布，輕點仍可操作')],
      ['goAutomationTaskGroupsHint', simpleMessage('可到「自動化 → 任務組」查看進度')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('失敗')],
      ['headerComputerOffline', simpleMessage('電腦離線')],
      ['headerP2pOff', simpleMessage('電腦未開啟直連')],
      ['headerReadyAgent', simpleMessage('電腦端智能體對話')],
      ['headerSyncing', simpleMessage('正在同步電腦…')],
      ['heroP2pOffTitle', simpleMessage('電腦未開啟直連')],
      ['heroSyncingSubtitle', simpleMessage('通常十幾秒內完成，完成後即可繼續。')],
      ['heroSyncingTitle', simpleMessage('正在同步電腦…')],
      ['historySectionHistory', simpleMessage('歷史會話')],
      ['imageCannotSyncToPhone', simpleMessage('這張圖片暫時無法同步到手機')],
      ['imageFetchFailed', simpleMessage('圖片載入失敗')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('圖片載入失敗')],
      ['inboxAndMail', simpleMessage('待處理訊息')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['installOnDesktopFirst', simpleMessage('請先在電腦端安裝此自動化')],
      ['invalidDevice', simpleMessage('裝置無效')],
      ['ios', simpleMessage('蘋果')],
      ['iosAutomation', simpleMessage('蘋果自動化')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('至少保留一個分頁')],
      ['labels', simpleMessage('標籤')],
      ['labelsUpdated', simpleMessage('標籤已更新')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('啟動')],
      ['linkTooltipUnlinked', simpleMessage('未連上電腦')],
      ['linkingPleaseWait', simpleMessage('稍等片刻，正在連上電腦')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['logout', simpleMessage('退出登入')],
      ['longTermRemaining', MessageLookup.m92],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage('目前對話尚未綁定專案。請先在電腦上開啟對應的自動化／工作流對話。'),
      ],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('清空條件')],
      ['mentionConnectFirst', simpleMessage('請先連接電腦後再點名')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionFilterFailedOnly', simpleMessage('有失敗')],
      ['mentionGroupDevice', simpleMessage('設備')],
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
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoProjectBound', simpleMessage('目前對話尚未綁定專案')],
      ['mentionSearchDevices', simpleMessage('搜尋名稱、編號、暱稱或標籤')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('點名資源')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('我')],
      ['model', simpleMessage('型號')],
      ['monthlyRemaining', MessageLookup.m112],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('需要你確認')],
      ['noBoundAutomation', simpleMessage('未繫結自動化')],
      ['noCategoriesYetHint', simpleMessage('暫無分類，可先於電腦端建立裝置分類')],
      [
        'noConversationsHint',
        simpleMessage('暫無會話。綁定渠道帳號並收到私信／郵件後會出現在這裡。'),
      ],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('不使用出口')],
      ['noLogsYet', simpleMessage('暫無日誌')],
      ['noMatchingProxies', simpleMessage('沒有符合的代理')],
      ['noMatchingTaskGroups', simpleMessage('沒有匹配的任務組')],
      ['noProxyNodesYet', simpleMessage('還沒有代理節點')],
      ['noTaskGroupsYet', simpleMessage('暫無任務組')],
      ['noTransitSelected', simpleMessage('未選中轉（可多選）')],
      ['notConnectedComputer', simpleMessage('尚未連接電腦')],
      ['noteColon', MessageLookup.m117],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offline', simpleMessage('離線')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('離線')],
      ['ok', simpleMessage('確定')],
      ['online', simpleMessage('線上')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineWithEnglish', simpleMessage('線上')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage('海外線路積分按月刷新；日活獎勵（如有）會自動到帳，無需手動領取。'),
      ],
      ['overseasNoManualClaim', simpleMessage('海外線路不支援手動領取，積分按月刷新')],
      [
        'p2pTipClashTun',
        simpleMessage(
          '電腦若開著 Clash Verge、Clash for Windows 等代理軟體：開啟軟體，關閉「Tun 模式」（或「增強模式」），再關閉「系統代理」，然後在電腦上重新開啟本軟體',
        ),
      ],
      ['p2pTipDesktopRunning', simpleMessage('確認電腦上本軟體正在執行，且已開啟「手機管理」')],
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
      ['pasteCookieHint', simpleMessage('貼上 Cookie；留空表示清空')],
      ['pause', simpleMessage('暫停')],
      ['paused', simpleMessage('暫停')],
      ['pending', simpleMessage('待執行')],
      ['pendingConfirm', simpleMessage('待確認')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('平臺類別')],
      ['platformCompute', simpleMessage('平台算力')],
      ['platformLockedForWorkflowTools', simpleMessage('工作流 / 工具無平台歸屬，此項不可用')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelectMulti', simpleMessage('請選擇（可多選）')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('已綁代理')],
      ['proxyBoundToast', simpleMessage('已綁定代理')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      [
        'proxySettingsHint',
        simpleMessage('出口決定存取來源；中轉可疊加前置節點（與電腦端一致）。'),
      ],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['recents', simpleMessage('最近任務')],
      ['reconnectBannerSyncing', simpleMessage('正在同步電腦…')],
      ['reconnectTryTip', MessageLookup.m139],
      ['remainingTitle', MessageLookup.m140],
      ['replyHint', simpleMessage('回覆…')],
      ['reset', simpleMessage('重置')],
      ['resetCookieEachLaunch', simpleMessage('每次啟動重設 Cookie')],
      ['resetView', simpleMessage('重置')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('重新發起')],
      ['restartConfirmOk', simpleMessage('重新開始')],
      ['restartTooltip', simpleMessage('重新開始')],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('執行中')],
      ['runningWithEnglish', simpleMessage('執行中')],
      ['saving', simpleMessage('正在儲存…')],
      ['sceneImageColon', MessageLookup.m145],
      ['searchBrowserDeviceHint', simpleMessage('搜尋名稱、編號、暱稱或標籤')],
      ['searchNameDescOrId', simpleMessage('搜尋名稱、說明或識別碼')],
      ['searchNameOrId', simpleMessage('搜尋名稱或識別')],
      ['sectionOrganize', simpleMessage('整理資料')],
      ['sectionProxy', simpleMessage('代理')],
      ['sectionRun', simpleMessage('執行')],
      ['selectedNItems', MessageLookup.m146],
      ['sessionExpiredRelogin', simpleMessage('登入已失效，請重新登入（可能已在其他手機登入）')],
      ['showAll', simpleMessage('展開全部')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('社媒')],
      ['start', simpleMessage('開始')],
      ['startWithTitle', MessageLookup.m148],
      ['starterAndroidCompatLabel', simpleMessage('適配不同機型版本')],
      ['starterAndroidFailFixLabel', simpleMessage('任務失敗了，幫排查')],
      ['starterAndroidOpenAppLabel', simpleMessage('打開 App 進目標頁')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage('幫我補上打開目標 App 並進入業務頁的步驟，進入後再繼續後續操作'),
      ],
      ['starterAndroidRecordLabel', simpleMessage('按錄製開發 App 自動化')],
      ['starterAndroidVerifyFailLabel', simpleMessage('試跑不通過，幫我修')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage('剛才試跑驗證沒通過，請根據截圖和失敗原因修好，再幫我驗證通過'),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('任務失敗了，幫排查')],
      ['starterBrowserVerifyFailLabel', simpleMessage('試跑不通過，幫我修')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage('剛才試跑驗證沒通過，請根據截圖和失敗原因修好，再幫我驗證通過'),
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
      [
        'starterKnowledgePolicyMessage',
        simpleMessage('我有制度或 FAQ 文件，請幫我分類整理進知識庫，並說明怎麼檢索'),
      ],
      [
        'starterProductCopyMessage',
        simpleMessage('幫我改海報/短片裡的賣點文案和價格，改完預覽給我看'),
      ],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          '幫我在已有瀏覽器或手機上臨時完成一件事（例如開啟 App、按讚、切頁面）；做完即可，不必先寫成自動化',
        ),
      ],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          '先介紹你能幫我做的事：臨時在裝置上操作、把流程做成可重用自動化、改已有自動化/工具/工作流、建組跑任務與排錯等',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('有失敗')],
      ['statusPaused', simpleMessage('已暫停')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('操作步驟')],
      ['stepsCount', MessageLookup.m152],
      ['submit', simpleMessage('確定')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncFailedShowingCache', simpleMessage('同步失敗，先顯示本機快取')],
      ['syncUsuallySeconds', simpleMessage('通常十幾秒內完成')],
      ['syncingBrowseOfficial', simpleMessage('通常十幾秒內完成；也可先瀏覽上方官方案例。')],
      ['syncingComputer', simpleMessage('正在同步電腦…')],
      ['syncingComputerBanner', simpleMessage('正在同步電腦…完成後即可操作。')],
      ['syncingDevicesAppear', simpleMessage('通常十幾秒內完成，完成後裝置列表會自動出現。')],
      [
        'syncingOfficialFirst',
        simpleMessage('正在同步電腦…先顯示官方案例，完成後會併入本機自動化'),
      ],
      ['syncingUsuallySeconds', simpleMessage('通常十餘秒內完成，完成後任務組會自動出現。')],
      ['tabAutomation', simpleMessage('自動化')],
      ['tabDevices', simpleMessage('設備')],
      ['tabMine', simpleMessage('我')],
      ['tabPageFallback', simpleMessage('分頁')],
      ['tabs', simpleMessage('標籤')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('任務組')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyUnableToFetch', simpleMessage('暫時無法取得')],
      ['temporarilyUnableToLoad', simpleMessage('暫時無法載入')],
      ['temporarilyUnavailable', simpleMessage('暫時無法使用')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeMention', simpleMessage('請先連上電腦後再點名')],
      ['toastConnectBeforeSend', simpleMessage('請先連上電腦後再傳送')],
      ['toastConnectingWait', simpleMessage('請稍候，正在連上電腦')],
      ['toastNotLinkedAttach', simpleMessage('還沒連上電腦，請稍後再試或到「我的」連接')],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('工具')],
      ['tooltipMentionResources', simpleMessage('點名資源')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('換個關鍵詞試試。')],
      ['tryOtherFilterOrClearSocial', simpleMessage('試試換個類型，或清空社媒平台篩選。')],
      ['turnOff', simpleMessage('關閉')],
      ['twitter', simpleMessage('推特')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('型別')],
      ['unableToLoad', simpleMessage('暫時無法載入')],
      ['unableToLoadImage', simpleMessage('無法載入圖片')],
      ['unableToRead2fa', simpleMessage('暫時無法讀取 2FA')],
      ['unableToReadCookie', simpleMessage('暫時無法讀取 Cookie')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('只看未讀')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'useAppDirectConnect',
        simpleMessage('請使用手機 App 直連電腦；網頁與小程序已不再支援遠端控制'),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewScreen', simpleMessage('看畫面')],
      ['wechat', simpleMessage('微信')],
      ['welcomeSystemTitle', simpleMessage('有什麼可以幫你？')],
      ['workflow', simpleMessage('工作流')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('請到「自動化」完成確認；未確認前編排不會繼續。'),
      ],
      ['workflowConfirmNotifyTimeoutBody', simpleMessage('確認已超時，工作流可能已停止等待。')],
      ['workflowGoMineWorkflows', simpleMessage('工作流請到「我的 → 工作流」設定並啟動')],
      ['workflowNotFound', simpleMessage('工作流不存在')],
      ['workflows', simpleMessage('工作流')],
      ['zoomThenMoveHint', simpleMessage('請先用右下角的 + 放大畫面，再移動')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
