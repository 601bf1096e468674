import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'zh_CN';
  }

  static m0(arg0: MessageArg): string {
    return `账号 ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `账号 ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `应用到设备 · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `应用到设备 · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `帮我看看现在有哪些${arg0}设备，状态怎么样`;
  }

  static m7(account: MessageArg): string {
    return `帮我看看渠道账号「${account}」的状态和未读`;
  }

  static m8(device: MessageArg): string {
    return `帮我检查一下设备「${device}」的状态和代理是否正常`;
  }

  static m9(proxy: MessageArg): string {
    return `帮我检查代理「${proxy}」的延迟和绑定情况`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `帮我调试自动化「${arg0}」（标识 ${arg1}）：先确认设备和参数，再试跑并说明每一步结果与异常`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `请排查并修复任务组「${arg0}」(#${arg1}) 中本自动化的失败任务。优先根据失败原因定位并修好，再告诉我怎么重跑。`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `帮我了解并安装自动化「${arg0}」（标识 ${arg1}），安装后说明怎么启动`;
  }

  static m13(type: MessageArg): string {
    return `帮我看看现在有哪些${type}设备，状态怎么样`;
  }

  static m14(recording: MessageArg): string {
    return `帮我根据录制「${recording}」说明流程步骤，并指出可以做成自动化的地方`;
  }

  static m15(file: MessageArg): string {
    return `帮我介绍资源文件「${file}」，并说明可以怎么用在自动化里`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `帮我看看任务组「${group}」(#${id}) 的进度、失败原因和下一步`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `帮我运行自动化「${arg0}」（标识 ${arg1}），先说明需要我确认的参数`;
  }

  static m18(arg0: MessageArg): string {
    return `帮我启动工作流「${arg0}」，先说明需要确认的参数`;
  }

  static m19(arg0: MessageArg): string {
    return `帮我看看工作流「${arg0}」当前运行情况`;
  }

  static m20(brand: MessageArg): string {
    return `已授权 ${brand}`;
  }

  static m21(user: MessageArg): string {
    return `已授权 ${user}`;
  }

  static m22(user: MessageArg): string {
    return `已授权：${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `绑定自动化：${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `绑定自动化：${names}`;
  }

  static m26(count: MessageArg): string {
    return `已绑 ${count} 个自动化`;
  }

  static m27(count: MessageArg): string {
    return `已绑定 ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `缓存于 ${month}/${day} ${time}`;
  }

  static m29(time: MessageArg): string {
    return `缓存于今天 ${time}`;
  }

  static m30(amount: MessageArg): string {
    return `今日可领 ${amount}`;
  }

  static m31(id: MessageArg): string {
    return `分类 ${id}`;
  }

  static m32(count: MessageArg): string {
    return `共 ${count} 个 · 绑定与发信请在电脑完成`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `账号 ${arg0} · 未读 ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `已绑定 ${count} 个账号`;
  }

  static m35(count: MessageArg): string {
    return `共 ${count} 条摘要`;
  }

  static m36(arg0: MessageArg): string {
    return `未读 ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `已领取 ${amount} 积分`;
  }

  static m38(version: MessageArg): string {
    return `新版本：${version}`;
  }

  static m39(percent: MessageArg): string {
    return `正在下载 ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `采集数据 · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `采集数据 · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `完成率 ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `已指定只用平台算力；余额不足时不会自动改用 ${brand}`;
  }

  static m44(brand: MessageArg): string {
    return `已切换为 ${brand} 赠送积分`;
  }

  static m45(source: MessageArg): string {
    return `默认 ${source}。也可指定平台算力；选定后只走对应来源，余额不足也不会自动切换。`;
  }

  static m46(source: MessageArg): string {
    return `默认 ${source}。也可指定平台算力；选定后只走对应来源，余额不足也不会自动切换。`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `把「${proxy}」设为「${device}」的出口？中转保持不变。`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」绑到「${arg1}」？`;
  }

  static m49(arg0: MessageArg): string {
    return `把所选代理绑到「${arg0}」并下发？`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `把「${arg0}」绑到「${arg1}」？`;
  }

  static m51(arg0: MessageArg): string {
    return `把所选代理绑到「${arg0}」并下发？`;
  }

  static m52(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理绑定？`;
  }

  static m53(arg0: MessageArg): string {
    return `清除「${arg0}」上的代理绑定？`;
  }

  static m54(tab: MessageArg): string {
    return `确定关闭「${tab}」？`;
  }

  static m55(group: MessageArg): string {
    return `将删除「${group}」及其任务记录，不可恢复。`;
  }

  static m56(id: MessageArg): string {
    return `重新排队任务 #${id}？`;
  }

  static m57(device: MessageArg): string {
    return `在电脑上启动「${device}」。启动后可在电脑端查看窗口。`;
  }

  static m58(id: MessageArg): string {
    return `停止任务 #${id}？`;
  }

  static m59(workflow: MessageArg): string {
    return `停止「${workflow}」的正在运行实例？`;
  }

  static m60(id: MessageArg): string {
    return `会话 ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `剩余 ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `延迟 ${latency}ms`;
  }

  static m63(device: MessageArg): string {
    return `设备 ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `设备 ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `设备 ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `请排查并修复任务组「${arg0}」(#${arg1}) 中本自动化的失败任务。`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `请排查并修复任务组「${arg0}」(#${arg1}) 中本自动化的失败任务。`;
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
    return `条目 ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `入口：${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `环境变量名：${name}`;
  }

  static m74(scene: MessageArg): string {
    return `失败现场：${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `文件 ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `文件 ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `筛选${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `筛选${type}`;
  }

  static m79(brand: MessageArg): string {
    return `手机可授权 ${brand}、切换算力来源并查看赠送积分；购买算力包请在电脑完成。海外无手动领取。`;
  }

  static m80(brand: MessageArg): string {
    return `手机可授权 ${brand}、切换算力来源、查看余额并领取今日赠送积分；购买算力包请在电脑完成。`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · 共 ${count} 个任务`;
  }

  static m82(arg0: MessageArg): string {
    return `分组 ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `完成 ${done} · 失败 ${failed} · 运行 ${running}`;
  }

  static m84(id: MessageArg): string {
    return `分组 ${id}`;
  }

  static m85(name: MessageArg): string {
    return `正在从电脑拉取「${name}」…`;
  }

  static m86(count: MessageArg): string {
    return `未读 ${count} · 会话与回复`;
  }

  static m87(arg0: MessageArg): string {
    return `条目 ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `共 ${arg0} 项`;
  }

  static m89(latency: MessageArg): string {
    return `延迟 ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `已加载 ${arg0} 项`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `已加载 ${arg0} / ${arg1} 项`;
  }

  static m92(arg0: MessageArg): string {
    return `长期剩余 ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `暂无${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `已加载 ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `搜索${kind}`;
  }

  static m98(count: MessageArg): string {
    return `全选结果(${count})`;
  }

  static m99(count: MessageArg): string {
    return ` · 已选 ${count}`;
  }

  static m100(count: MessageArg): string {
    return `已选 ${count} 项，可继续添加`;
  }

  static m101(count: MessageArg): string {
    return ` · 显示 ${count}`;
  }

  static m102(count: MessageArg): string {
    return `完成 ${count}`;
  }

  static m103(count: MessageArg): string {
    return `失败 ${count}`;
  }

  static m104(count: MessageArg): string {
    return `排队 ${count}`;
  }

  static m105(count: MessageArg): string {
    return `运行 ${count}`;
  }

  static m106(count: MessageArg): string {
    return `共 ${count} 项`;
  }

  static m107(id: MessageArg): string {
    return `分类 #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `代理 #${id}`;
  }

  static m110(id: MessageArg): string {
    return `任务组 #${id}`;
  }

  static m111(id: MessageArg): string {
    return `工作流 #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `月度剩余 ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} 项`;
  }

  static m114(name: MessageArg): string {
    return `${name}（离线）`;
  }

  static m115(name: MessageArg): string {
    return `「${name}」暂不支持在手机查看`;
  }

  static m116(type: MessageArg): string {
    return `还没有${type}设备`;
  }

  static m117(note: MessageArg): string {
    return `说明：${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `说明：${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `待处理消息 +${count}`;
  }

  static m120(count: MessageArg): string {
    return `${count} 项待确认`;
  }

  static m121(reason: MessageArg): string {
    return `当前未连上电脑（${reason}），暂时不能操作。`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `在线 ${online} · 共 ${total}`;
  }

  static m123(count: MessageArg): string {
    return `[附件 ${count} 个]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[附件 ${arg1} 个]`;
  }

  static m125(plan: MessageArg): string {
    return `方案 ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `请填写「${field}」`;
  }

  static m127(arg0: MessageArg): string {
    return `预计生成 ${arg0} 个任务。`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `预计生成 ${count} 个任务。${note}`;
  }

  static m129(progress: MessageArg): string {
    return `进度：${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `进度：${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `共 ${count} 个 · 不含账号密码 · 新增与改密请在电脑完成`;
  }

  static m132(arg0: MessageArg): string {
    return `代理 ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `代理 ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `安卓 ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `浏览器 ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `浏览器 ${arg0} / ${arg1} · 点开看算力`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `苹果 ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `共 ${arg0} 项额度`;
  }

  static m139(tip: MessageArg): string {
    return `连不上时可试：${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `剩余 ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `共 ${count} 个 · 上传与管理请在电脑完成`;
  }

  static m142(arg0: MessageArg): string {
    return `线路 ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `线路 ${index}`;
  }

  static m144(count: MessageArg): string {
    return `${count} 条线路`;
  }

  static m145(image: MessageArg): string {
    return `现场图：${image}`;
  }

  static m146(count: MessageArg): string {
    return `已选 ${count} 项`;
  }

  static m147(reason: MessageArg): string {
    return `当前显示本地缓存（${reason}）。连上后自动刷新。`;
  }

  static m148(title: MessageArg): string {
    return `启动 · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `状态：${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `状态：${arg0}`;
  }

  static m151(index: MessageArg): string {
    return `步骤 ${index}`;
  }

  static m152(count: MessageArg): string {
    return `${count} 步`;
  }

  static m153(arg0: MessageArg): string {
    return `已切换为 ${arg0}`;
  }

  static m154(target: MessageArg): string {
    return `目标：${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `目标：${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `任务组 ${id}`;
  }

  static m157(id: MessageArg): string {
    return `任务 #${id} 日志`;
  }

  static m158(id: MessageArg): string {
    return `任务 #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 失败${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `最多一次发送 ${limit} 个附件`;
  }

  static m161(name: MessageArg): string {
    return `「${name}」超过 16 MB，不能发送`;
  }

  static m162(model: MessageArg): string {
    return `已切换为 ${model}`;
  }

  static m163(count: MessageArg): string {
    return `中转 ${count}`;
  }

  static m164(count: MessageArg): string {
    return `已选 ${count} 个中转`;
  }

  static m165(count: MessageArg): string {
    return `未读 ${count}`;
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
      ['accountOrEmail', simpleMessage('账号 / 邮箱')],
      ['accountWithId', MessageLookup.m1],
      ['addProxiesSyncHint', simpleMessage('在电脑端添加代理后，这里会同步显示（不含账号密码）。')],
      ['android', simpleMessage('安卓')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askSystemAssistant', simpleMessage('问系统助手')],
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
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      ['assistantProxiesPrompt', simpleMessage('帮我看看电脑上的代理节点，并说明延迟情况')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('单个文件不超过 16 MB')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('自动化')],
      ['automationRelatedRecording', simpleMessage('关联录制')],
      ['awaitingYourConfirm', simpleMessage('待你确认')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('已连')],
      ['badgeLabelPending', simpleMessage('待连')],
      ['badgeLabelWan', simpleMessage('打洞')],
      ['badgeTipRelay', simpleMessage('经中继连通（流量较大）')],
      ['badgeTipSyncing', simpleMessage('正在同步电脑…')],
      ['bindChannelsOnDesktop', simpleMessage('在电脑端绑定渠道后，这里会同步显示。')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('浏览器')],
      ['cacheShowingOfflineHint', simpleMessage('当前显示本地缓存；连上电脑后可启动/停止')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cannotLoadImage', simpleMessage('无法加载图片')],
      ['capabilityPendingConfirm', simpleMessage('待确认')],
      ['category', simpleMessage('分类')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimTodayCredits', simpleMessage('领取今日积分')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('今日已领取')],
      ['clearEgressProxy', simpleMessage('清除出口代理')],
      ['clearFilter', simpleMessage('清空筛选')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('正在下载…')],
      ['clientUpdateProgressTitle', simpleMessage('正在更新')],
      ['close', simpleMessage('关闭')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage('关闭后，电脑将暂停自动执行新的排队任务（已在跑的不受影响）。'),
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
      ['confirm', simpleMessage('确定')],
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
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['connectComputerFirst', simpleMessage('请先连接电脑')],
      ['connectComputerFirstShort', simpleMessage('请先连上电脑')],
      ['connectToReply', simpleMessage('请先连接电脑后再回复')],
      ['connectToViewScreen', simpleMessage('请先连接电脑后再看画面')],
      ['connectToViewScreenApi', simpleMessage('请先连接电脑后再看画面')],
      ['connectedLan', simpleMessage('已连上 · 内网直连')],
      ['connectedRelay', simpleMessage('已连上 · 中继通道')],
      ['connectedWan', simpleMessage('已连上 · 外网打洞')],
      ['continueAction', simpleMessage('继续')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['cookieLockedHint', simpleMessage('浏览器运行中，请先关闭后再改 Cookie')],
      ['cookieSubtitleConfigured', simpleMessage('已配置，可更换或清空')],
      ['cookieSubtitleEmpty', simpleMessage('粘贴 Cookie 以保持登录')],
      ['cookieUpdated', simpleMessage('Cookie 已更新')],
      [
        'createFromMyAutomationsHint',
        simpleMessage('可从「我的自动化」选一个已安装项目，在手机上配置并创建。'),
      ],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('当前')],
      ['delayMs', MessageLookup.m62],
      ['demoPlaceholder', simpleMessage('（示范）')],
      ['desktopNoAccountListSyncCache', simpleMessage('电脑端暂不支持同步账号列表，先显示缓存')],
      ['desktopNoCastSupport', simpleMessage('当前电脑软件还不支持看画面，请先更新电脑端')],
      ['desktopNoCastUpdate', simpleMessage('当前电脑端还不支持看画面，请先更新电脑软件')],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('当前电脑端还不支持同步渠道账号，请更新电脑软件'),
      ],
      ['desktopNoDeleteYet', simpleMessage('电脑端暂不支持删除')],
      ['desktopNoWorkflowSync', simpleMessage('当前电脑端还不支持同步工作流，请更新电脑软件')],
      ['desktopUpdateForInbox', simpleMessage('电脑端需更新后才能同步收件箱')],
      ['desktopUpdateToAdjust2fa', simpleMessage('电脑端需更新后才能调整 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('电脑端需更新后才能调整 Cookie')],
      ['desktopUpdateToBindProxy', simpleMessage('电脑端需更新后才能绑定代理')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuotaHint', simpleMessage('浏览器、安卓与苹果数量上限；购买与调整请在电脑完成')],
      ['deviceQuotaOverLimit', simpleMessage('设备额度已超限')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('设备')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['dmAndMail', simpleMessage('待处理消息')],
      ['done', simpleMessage('完成')],
      ['doneAction', simpleMessage('完成')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['egressNotBound', simpleMessage('未绑出口')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage('请先在电脑上打开一次「系统助手」，再下拉刷新或到「我的」重连。'),
      ],
      ['emptyOrAttachmentMessage', simpleMessage('（附件或空消息）')],
      ['enterKey', simpleMessage('回车')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exit', simpleMessage('退出')],
      ['exitStatusSubtitle', simpleMessage('查看当前出口 IP / 地区')],
      ['fa2SubtitleConfigured', simpleMessage('已配置，可更换或清除')],
      ['fa2Updated', simpleMessage('2FA 已更新')],
      ['failed', simpleMessage('失败')],
      ['failureSceneColon', MessageLookup.m74],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('运行')],
      ['followProfile', simpleMessage('跟随个人中心')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          '购买算力包请在电脑完成；手机可切换算力来源并查看赠送积分余额（海外无手动领取）。',
        ),
      ],
      ['gestureTip', simpleMessage('单指点按/滑动，按住为长按；「移动」时拖动画布，轻点仍可操作')],
      ['goAutomationTaskGroupsHint', simpleMessage('可到「自动化 → 任务组」查看进度')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('有失败')],
      ['headerP2pOff', simpleMessage('电脑未开启直连')],
      ['headerSyncing', simpleMessage('正在同步电脑…')],
      ['heroP2pOffTitle', simpleMessage('电脑未开启直连')],
      ['heroSyncingSubtitle', simpleMessage('通常十几秒内完成，完成后即可继续。')],
      ['heroSyncingTitle', simpleMessage('正在同步电脑…')],
      ['historySectionHistory', simpleMessage('历史对话')],
      ['imageFetchFailed', simpleMessage('图片加载失败')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('图片加载失败')],
      ['inboxAndMail', simpleMessage('待处理消息')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['ios', simpleMessage('苹果')],
      ['iosAutomation', simpleMessage('苹果自动化')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('至少保留一个标签')],
      ['labels', simpleMessage('标签')],
      ['labelsUpdated', simpleMessage('标签已更新')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('启动')],
      ['linkTooltipSyncing', simpleMessage('正在同步电脑')],
      ['linkTooltipUnlinked', simpleMessage('未连上电脑')],
      ['linkingPleaseWait', simpleMessage('稍等片刻，正在连上电脑')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['logout', simpleMessage('退出登录')],
      ['longTermRemaining', MessageLookup.m92],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage('当前对话还没有绑定项目。请先在电脑上打开对应自动化 / 工作流项目会话。'),
      ],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('清空条件')],
      ['mentionConnectFirst', simpleMessage('请先连接电脑后再点名')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionFilterFailedOnly', simpleMessage('有失败')],
      ['mentionGroupDevice', simpleMessage('设备')],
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
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchDevices', simpleMessage('搜索名称、编号、昵称或标签')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('点名资源')],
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
      ['mine', simpleMessage('我的')],
      ['model', simpleMessage('模型')],
      ['monthlyRemaining', MessageLookup.m112],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('需要你确认')],
      [
        'noConversationsHint',
        simpleMessage('暂无会话。绑定渠道账号并收到私信/邮件后会出现在这里。'),
      ],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('不使用出口')],
      ['noLogsYet', simpleMessage('暂无日志')],
      ['noMatchingDevices', simpleMessage('没有符合条件的设备')],
      ['noProxiesYet', simpleMessage('还没有代理')],
      ['noTransitSelected', simpleMessage('未选中转（可多选）')],
      ['notConnectedComputer', simpleMessage('还未连接电脑')],
      ['noteColon', MessageLookup.m117],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offline', simpleMessage('离线')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('离线 offline')],
      ['ok', simpleMessage('确定')],
      ['online', simpleMessage('在线')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineWithEnglish', simpleMessage('在线 online')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage('海外线路积分按月刷新；日活奖励（如有）会自动到账，无需手动领取。'),
      ],
      ['overseasNoManualClaim', simpleMessage('海外线路不支持手动领取，积分按月刷新')],
      [
        'p2pTipClashTun',
        simpleMessage(
          '电脑上若开着 Clash Verge、Clash for Windows 等代理软件：打开软件，关闭「Tun 模式」（或「增强模式」），再关闭「系统代理」，然后在电脑上重新打开本软件',
        ),
      ],
      ['p2pTipDesktopRunning', simpleMessage('确认电脑上本软件正在运行，并已开启「手机管理」')],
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
      ['pasteCookieHint', simpleMessage('粘贴 Cookie；留空表示清空')],
      ['pause', simpleMessage('暂停')],
      ['paused', simpleMessage('暂停')],
      ['pending', simpleMessage('待执行')],
      ['pendingConfirm', simpleMessage('待确认')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('平台算力')],
      ['platformLockedForWorkflowTools', simpleMessage('工作流 / 工具无平台归属，此项不可用')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelectMulti', simpleMessage('请选择（可多选）')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('已绑代理')],
      ['proxyBoundToast', simpleMessage('已绑定代理')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      [
        'proxySettingsHint',
        simpleMessage('出口决定访问来源；中转可叠加前置节点（与电脑端一致）。'),
      ],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['recents', simpleMessage('多任务')],
      ['reconnectBannerSyncing', simpleMessage('正在同步电脑…')],
      ['reconnectTryTip', MessageLookup.m139],
      ['remainingTitle', MessageLookup.m140],
      ['replyHint', simpleMessage('回复…')],
      ['reset', simpleMessage('重置')],
      ['resetCookieEachLaunch', simpleMessage('每次启动重置 Cookie')],
      ['resetView', simpleMessage('复位')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('重新发起')],
      ['restartConfirmOk', simpleMessage('重新开始')],
      ['restartTooltip', simpleMessage('重新开始')],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('运行中')],
      ['runningWithEnglish', simpleMessage('运行中 running')],
      ['saving', simpleMessage('保存中…')],
      ['sceneImageColon', MessageLookup.m145],
      ['searchBrowserDeviceHint', simpleMessage('搜索名称、编号、昵称或标签')],
      ['sectionOrganize', simpleMessage('整理')],
      ['sectionProxy', simpleMessage('代理')],
      ['sectionRun', simpleMessage('运行')],
      ['selectedNItems', MessageLookup.m146],
      ['sentToComputer', simpleMessage('已发给电脑…')],
      ['sessionExpiredRelogin', simpleMessage('登录已失效，请重新登录（可能已在其他手机登录）')],
      ['showAll', simpleMessage('显示全部')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['start', simpleMessage('开始')],
      ['startWithTitle', MessageLookup.m148],
      ['starterAndroidCompatLabel', simpleMessage('适配不同机型版本')],
      ['starterAndroidFailFixLabel', simpleMessage('任务失败了，帮排查')],
      ['starterAndroidOpenAppLabel', simpleMessage('打开 App 进目标页')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage('帮我补上打开目标 App 并进入业务页的步骤，进入后再继续后续操作'),
      ],
      ['starterAndroidRecordLabel', simpleMessage('按录制开发 App 自动化')],
      ['starterAndroidVerifyFailLabel', simpleMessage('试跑不通过，帮我修')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage('刚才试跑验证没通过，请根据截图和失败原因修好，再帮我验证通过'),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('任务失败了，帮排查')],
      ['starterBrowserVerifyFailLabel', simpleMessage('试跑不通过，帮我修')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage('刚才试跑验证没通过，请根据截图和失败原因修好，再帮我验证通过'),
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
      [
        'starterKnowledgePolicyMessage',
        simpleMessage('我有制度或 FAQ 文档，请帮我分类整理进知识库，并说明怎么检索'),
      ],
      [
        'starterProductCopyMessage',
        simpleMessage('帮我改海报/短片里的卖点文案和价格，改完预览给我看'),
      ],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          '帮我在已有浏览器或手机上临时完成一件事（例如打开 App、点赞、切页面）；做完即可，不必先写成自动化',
        ),
      ],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          '先介绍你能帮我做的事：临时在设备上操作、把流程做成可复用自动化、改已有自动化/工具/工作流、建组跑任务与排错等',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('有失败')],
      ['statusPaused', simpleMessage('已暂停')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('步骤')],
      ['stepsCount', MessageLookup.m152],
      ['submit', simpleMessage('提交')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncFailedShowingCache', simpleMessage('同步失败，先显示本地缓存')],
      ['syncUsuallySeconds', simpleMessage('通常十几秒内完成')],
      ['syncingBrowseOfficial', simpleMessage('通常十几秒内完成；也可先浏览上方官方案例。')],
      ['syncingComputer', simpleMessage('正在同步电脑…')],
      ['syncingComputerBanner', simpleMessage('正在同步电脑…完成后即可操作。')],
      ['syncingDevicesAppear', simpleMessage('通常十几秒内完成，完成后设备列表会自动出现。')],
      [
        'syncingOfficialFirst',
        simpleMessage('正在同步电脑…先显示官方案例，完成后会并入本机自动化'),
      ],
      ['syncingUsuallySeconds', simpleMessage('通常十几秒内完成，完成后任务组会自动出现。')],
      ['tabAutomation', simpleMessage('自动化')],
      ['tabDevices', simpleMessage('设备')],
      ['tabMine', simpleMessage('我的')],
      ['tabPageFallback', simpleMessage('标签页')],
      ['tabs', simpleMessage('标签')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('任务组')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyUnableToFetch', simpleMessage('暂时无法获取')],
      ['temporarilyUnableToLoad', simpleMessage('暂时无法加载')],
      ['temporarilyUnavailable', simpleMessage('暂时无法使用')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeMention', simpleMessage('请先连上电脑后再点名')],
      ['toastConnectBeforeSend', simpleMessage('请先连上电脑后再发送')],
      ['toastConnectingWait', simpleMessage('稍等片刻，正在连上电脑')],
      ['toastNotLinkedAttach', simpleMessage('还没连上电脑，请稍后再试或到「我的」连接')],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('工具')],
      ['tooltipMentionResources', simpleMessage('点名资源')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryOtherFilterOrClearSocial', simpleMessage('试试换个类型，或清空社媒平台筛选。')],
      ['turnOff', simpleMessage('关闭')],
      ['twitter', simpleMessage('推特')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('类型')],
      ['unableToLoad', simpleMessage('暂时无法加载')],
      ['unableToLoadImage', simpleMessage('无法加载图片')],
      ['unableToRead2fa', simpleMessage('暂时无法读取 2FA')],
      ['unableToReadCookie', simpleMessage('暂时无法读取 Cookie')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('仅未读')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'useAppDirectConnect',
        simpleMessage('请使用手机 App 直连电脑；网页与小程序已不再支持远程控制'),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewScreen', simpleMessage('看画面')],
      ['wechat', simpleMessage('微信')],
      ['welcomeSystemTitle', simpleMessage('有什么可以帮你？')],
      ['workflow', simpleMessage('工作流')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('请到「自动化」完成确认；未确认前编排不会继续。'),
      ],
      ['workflowGoMineWorkflows', simpleMessage('工作流请到「我的 → 工作流」配置启动')],
      ['workflowNotFound', simpleMessage('找不到该工作流')],
      ['workflows', simpleMessage('工作流')],
      ['zoomThenMoveHint', simpleMessage('请先用右下角 + 放大画面，再移动')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
