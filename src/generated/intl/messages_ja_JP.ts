import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'ja_JP';
  }

  static m0(arg0: MessageArg): string {
    return `アカウント ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `アカウント ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `デバイスに適用 · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `デバイスに適用 · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `現在の${arg0}デバイスと状態を教えてください`;
  }

  static m7(account: MessageArg): string {
    return `チャネルアカウント「${account}」の状態と未読を確認して。`;
  }

  static m8(device: MessageArg): string {
    return `デバイス「${device}」の状態とプロキシが正常か確認してください`;
  }

  static m9(proxy: MessageArg): string {
    return `プロキシ「${proxy}」の遅延と紐付けを確認して。`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `自動化「${arg0}」（識別子 ${arg1}）のデバッグを手伝って：先にデバイスとパラメータを確認し、試走して各ステップの結果と異常を説明して`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `タスクグループ「${arg0}」（#${arg1}）内の、この自動化で失敗したタスクを診断して修正してください。失敗原因の特定と修正を優先し、再実行の手順を教えてください。`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `自動化「${arg0}」（ID ${arg1}）について教えてインストールしてください。完了後、起動方法を説明してください。`;
  }

  static m13(type: MessageArg): string {
    return `現在の${type}デバイスと状態を教えてください。`;
  }

  static m14(recording: MessageArg): string {
    return `録画「${recording}」の手順を説明し、自動化できそうな箇所を教えて。`;
  }

  static m15(file: MessageArg): string {
    return `リソースファイル「${file}」を紹介し、自動化での使い方を説明して。`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `タスクグループ「${group}」（#${id}）の進捗、失敗理由、次のステップを確認してください。`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `自動化「${arg0}」（ID ${arg1}）を実行してください。先に確認が必要なパラメータを教えてください。`;
  }

  static m18(arg0: MessageArg): string {
    return `ワークフロー「${arg0}」を起動してください。先に確認が必要なパラメータを教えてください。`;
  }

  static m19(arg0: MessageArg): string {
    return `ワークフロー「${arg0}」の現在の実行状況を確認してください。`;
  }

  static m20(brand: MessageArg): string {
    return `${brand} を認証済み`;
  }

  static m21(user: MessageArg): string {
    return `${user} を認証済み`;
  }

  static m22(user: MessageArg): string {
    return `認証済み：${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `紐付け自動化：${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `紐付け自動化：${names}`;
  }

  static m26(count: MessageArg): string {
    return `自動化 ${count} 件を紐付け`;
  }

  static m27(count: MessageArg): string {
    return `紐付け ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `${month}/${day} ${time} にキャッシュ`;
  }

  static m29(time: MessageArg): string {
    return `今日 ${time} にキャッシュ`;
  }

  static m30(amount: MessageArg): string {
    return `本日 ${amount} を受け取れます`;
  }

  static m31(id: MessageArg): string {
    return `カテゴリ ${id}`;
  }

  static m32(count: MessageArg): string {
    return `合計 ${count} 件 · 紐付けと送信はパソコンで`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `アカウント ${arg0} · 未読 ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `${count} 件のアカウントを連携済み`;
  }

  static m35(count: MessageArg): string {
    return `サマリー ${count} 件`;
  }

  static m36(arg0: MessageArg): string {
    return `未読 ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `${amount} クレジットを受け取りました`;
  }

  static m38(version: MessageArg): string {
    return `新しいバージョン：${version}`;
  }

  static m39(percent: MessageArg): string {
    return `ダウンロード中 ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `収集データ · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `収集データ · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `完了率 ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `プラットフォーム算力のみを使用中。残高不足でも ${brand} に自動切替しません`;
  }

  static m44(brand: MessageArg): string {
    return `${brand} ボーナスクレジットに切り替えました`;
  }

  static m45(source: MessageArg): string {
    return `既定は ${source}。プラットフォーム算力も指定できます。選定後はそのソースのみで、残高不足でも自動切替しません。`;
  }

  static m46(source: MessageArg): string {
    return `既定は ${source}。プラットフォーム算力も指定できます。選定後はそのソースのみで、残高不足でも自動切替しません。`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `「${proxy}」を「${device}」の出口にしますか？中継は変更しません。`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」を「${arg1}」に設定しますか？`;
  }

  static m49(arg0: MessageArg): string {
    return `選択したプロキシを「${arg0}」に設定して適用しますか？`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」を「${arg1}」に紐付けますか？`;
  }

  static m51(arg0: MessageArg): string {
    return `選択したプロキシを「${arg0}」に紐付けて適用しますか？`;
  }

  static m52(arg0: MessageArg): string {
    return `「${arg0}」のプロキシ紐付けを解除しますか？`;
  }

  static m53(arg0: MessageArg): string {
    return `「${arg0}」のプロキシ設定を解除しますか？`;
  }

  static m54(tab: MessageArg): string {
    return `「${tab}」を閉じますか？`;
  }

  static m55(group: MessageArg): string {
    return `「${group}」とそのタスク記録を削除します。元に戻せません。`;
  }

  static m56(id: MessageArg): string {
    return `タスク #${id} を再キューしますか？`;
  }

  static m57(device: MessageArg): string {
    return `パソコンで「${device}」を起動します。起動後はパソコン側でウィンドウを表示できます。`;
  }

  static m58(id: MessageArg): string {
    return `タスク #${id} を停止しますか？`;
  }

  static m59(workflow: MessageArg): string {
    return `実行中の「${workflow}」のインスタンスを停止しますか？`;
  }

  static m60(id: MessageArg): string {
    return `会話 ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `残り ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `遅延 ${latency}ms`;
  }

  static m63(device: MessageArg): string {
    return `デバイス ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `デバイス ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `デバイス ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `タスクグループ「${arg0}」(#${arg1}) 内のこの自動化の失敗タスクを調査・修正してください。`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `タスクグループ「${arg0}」(#${arg1}) 内のこの自動化の失敗タスクを調査・修正してください。`;
  }

  static m68(count: MessageArg): string {
    return `完了（${count}）`;
  }

  static m69(title: MessageArg): string {
    return `完了：${title}`;
  }

  static m70(url: MessageArg): string {
    return `入口：${url}`;
  }

  static m71(index: MessageArg): string {
    return `項目 ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `入口：${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `環境変数名：${name}`;
  }

  static m74(scene: MessageArg): string {
    return `失敗時の状況：${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `ファイル ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `ファイル ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `${arg0}で絞り込み`;
  }

  static m78(type: MessageArg): string {
    return `${type}を絞り込み`;
  }

  static m79(brand: MessageArg): string {
    return `スマホでは ${brand} の認証、算力ソース切替、ボーナスクレジット確認ができます。パック購入はパソコンで。海外は手動受け取りなし。`;
  }

  static m80(brand: MessageArg): string {
    return `スマホでは ${brand} の認証、算力ソース切替、残高確認、本日のボーナスクレジット受け取りができます。パック購入はパソコンで。`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · タスク ${count} 件`;
  }

  static m82(arg0: MessageArg): string {
    return `グループ ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `完了 ${done} · 失敗 ${failed} · 実行中 ${running}`;
  }

  static m84(id: MessageArg): string {
    return `グループ ${id}`;
  }

  static m85(name: MessageArg): string {
    return `パソコンから「${name}」を取得中…`;
  }

  static m86(count: MessageArg): string {
    return `未読 ${count} · 会話と返信`;
  }

  static m87(arg0: MessageArg): string {
    return `項目 ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `${arg0} 件`;
  }

  static m89(latency: MessageArg): string {
    return `遅延 ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `${arg0} 件を読み込みました`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} 件を読み込みました`;
  }

  static m92(arg0: MessageArg): string {
    return `長期残り ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `${kind}はまだありません`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `${loaded}${total}件を読み込みました…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `${kind}を検索`;
  }

  static m98(count: MessageArg): string {
    return `結果をすべて選択（${count}）`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count}件を選択`;
  }

  static m100(count: MessageArg): string {
    return `${count} 件選択中—追加できます`;
  }

  static m101(count: MessageArg): string {
    return ` · ${count}件を表示`;
  }

  static m102(count: MessageArg): string {
    return `完了 ${count}`;
  }

  static m103(count: MessageArg): string {
    return `失敗 ${count}`;
  }

  static m104(count: MessageArg): string {
    return `保留 ${count} 件`;
  }

  static m105(count: MessageArg): string {
    return `実行中 ${count}`;
  }

  static m106(count: MessageArg): string {
    return `全${count}件`;
  }

  static m107(id: MessageArg): string {
    return `カテゴリ #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `プロキシ #${id}`;
  }

  static m110(id: MessageArg): string {
    return `タスクグループ #${id}`;
  }

  static m111(id: MessageArg): string {
    return `ワークフロー #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `月間残り ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} 件`;
  }

  static m114(name: MessageArg): string {
    return `${name}（オフライン）`;
  }

  static m115(name: MessageArg): string {
    return `「${name}」は現時点でスマホでは表示できません`;
  }

  static m116(type: MessageArg): string {
    return `${type}デバイスはまだありません`;
  }

  static m117(note: MessageArg): string {
    return `説明：${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `説明：${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `未処理メッセージ +${count}`;
  }

  static m120(count: MessageArg): string {
    return `確認待ち ${count} 件`;
  }

  static m121(reason: MessageArg): string {
    return `パソコン未接続（${reason}）。操作できません。`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `オンライン ${online} · 合計 ${total}`;
  }

  static m123(count: MessageArg): string {
    return `[添付 ${count} 件]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[添付 ${arg1} 件]`;
  }

  static m125(plan: MessageArg): string {
    return `プラン ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `「${field}」を入力してください`;
  }

  static m127(arg0: MessageArg): string {
    return `約 ${arg0} 件のタスクが作成されます。`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `約 ${count} 件のタスクが作成されます。${note}`;
  }

  static m129(progress: MessageArg): string {
    return `進捗：${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `進捗：${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `合計 ${count} · 認証情報なし · パソコンで追加/編集`;
  }

  static m132(arg0: MessageArg): string {
    return `プロキシ ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `プロキシ ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `ブラウザ ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `ブラウザ ${arg0} / ${arg1} · タップで算力`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `クォータ ${arg0} 件`;
  }

  static m139(tip: MessageArg): string {
    return `接続できない場合：${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `残り ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `合計 ${count} 件 · アップロードと管理はパソコンで`;
  }

  static m142(arg0: MessageArg): string {
    return `ルート ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `ルート ${index}`;
  }

  static m144(count: MessageArg): string {
    return `ルート ${count} 件`;
  }

  static m145(image: MessageArg): string {
    return `現場画像：${image}`;
  }

  static m146(count: MessageArg): string {
    return `${count} 件選択`;
  }

  static m147(reason: MessageArg): string {
    return `ローカルキャッシュを表示中（${reason}）。接続後に自動更新されます。`;
  }

  static m148(title: MessageArg): string {
    return `起動 · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `状態：${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `状態：${arg0}`;
  }

  static m151(index: MessageArg): string {
    return `ステップ ${index}`;
  }

  static m152(count: MessageArg): string {
    return `ステップ ${count} 件`;
  }

  static m153(arg0: MessageArg): string {
    return `${arg0} に切り替えました`;
  }

  static m154(target: MessageArg): string {
    return `対象：${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `対象：${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `タスクグループ ${id}`;
  }

  static m157(id: MessageArg): string {
    return `タスク #${id} のログ`;
  }

  static m158(id: MessageArg): string {
    return `タスク #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 失敗${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `一度に送れる添付は ${limit} 件までです`;
  }

  static m161(name: MessageArg): string {
    return `「${name}」は 16 MB を超えているため送信できません`;
  }

  static m162(model: MessageArg): string {
    return `${model} に切り替えました`;
  }

  static m163(count: MessageArg): string {
    return `中継 ${count}`;
  }

  static m164(count: MessageArg): string {
    return `中継を ${count} 件選択`;
  }

  static m165(count: MessageArg): string {
    return `未読 ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `更新：${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `更新：${time}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `使用 ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('アカウント / メール')],
      ['accountWithId', MessageLookup.m1],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'assistantBusy',
        simpleMessage('アシスタントが前の返信を処理中です。しばらくしてから再試行してください'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('パソコンにあるリソースファイルを教えて。')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('1ファイルあたり最大 16 MB')],
      [
        'authTimeout',
        simpleMessage(
          '認証がタイムアウトしました。ブラウザでサインイン済みなら、下に引いて更新してください',
        ),
      ],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automationFeatureBrief', simpleMessage('機能説明')],
      ['awaitingYourConfirm', simpleMessage('確認待ち')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelRelay', simpleMessage('中継')],
      ['badgeLabelWan', simpleMessage('打洞')],
      [
        'badgeTipComputerOffline',
        simpleMessage('パソコンがオフラインです。サインインしてアプリを開いてください'),
      ],
      ['badgeTipSyncing', simpleMessage('パソコンと同期中…')],
      ['bindProxySubtitleBound', simpleMessage('設定済み — 変更または解除できます')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('ボーナスクレジットの同期に失敗。キャッシュを表示中'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['capabilityPendingConfirm', simpleMessage('保留')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completed', simpleMessage('Done')],
      ['completedStatus', simpleMessage('完了')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintListening', simpleMessage('聞き取り中—離して送信…')],
      ['computeModePlatform', simpleMessage('プラットフォーム算力')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computerNotFound', simpleMessage('パソコンが見つかりません')],
      ['confirm', simpleMessage('送信')],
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
      ['confirmStopGroup', simpleMessage('実行中のタスクを停止しますか？')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['connect', simpleMessage('エンドポイント')],
      ['connectedLan', simpleMessage('接続済み · LAN 直結')],
      ['continueAction', simpleMessage('続行')],
      ['conversation', simpleMessage('会話')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['copied', simpleMessage('コピーしました')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['demoPlaceholder', simpleMessage('（サンプル）')],
      ['desktopUpdateForInbox', simpleMessage('受信箱を見るにはパソコン側を更新')],
      ['desktopUpdateToAdjustCookie', simpleMessage('Cookie を変更するにはデスクトップを更新')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuotaHint', simpleMessage('ブラウザ・Android・Apple の上限。購入や調整はパソコンで')],
      ['deviceWithId', MessageLookup.m65],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['done', simpleMessage('完了')],
      ['doneAction', simpleMessage('完了')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('EC')],
      ['egressNotBound', simpleMessage('出口未設定')],
      ['emDash', simpleMessage('—')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exitStatusSubtitle', simpleMessage('現在の出口 IP／地域を表示')],
      ['failureSceneColon', MessageLookup.m74],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('実行中')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'gestureTip',
        simpleMessage(
          '1本指でタップ／スワイプ、長押しはホールド。「移動」ではキャンバスをドラッグ — 軽いタップで操作も可能です',
        ),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('「自動化 → タスクグループ」で進捗を確認できます'),
      ],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['headerSyncing', simpleMessage('パソコンと同期中…')],
      ['heroSyncingSubtitle', simpleMessage('通常15秒ほどで完了し、その後続行できます。')],
      ['heroSyncingTitle', simpleMessage('パソコンと同期中…')],
      ['historySectionChats', simpleMessage('会話')],
      ['home', simpleMessage('ページ')],
      ['image', simpleMessage('写真')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Apple 自動化')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('タブは少なくとも1つ残してください')],
      ['labels', simpleMessage('タグ')],
      ['latencyValue', MessageLookup.m89],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('読み込み中…')],
      ['longTermRemaining', MessageLookup.m92],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('タグ')],
      ['mentionKindWorkflow', simpleMessage('フロー')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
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
      ['mine', simpleMessage('自分')],
      ['monthlyRemaining', MessageLookup.m112],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('確認が必要です')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('出口を使わない')],
      ['notConnected', simpleMessage('切断')],
      ['noteColon', MessageLookup.m117],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offline', simpleMessage('オフライン')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('オフライン')],
      ['ok', simpleMessage('送信')],
      ['oneTapAuthorize', simpleMessage('Authorize and start')],
      ['online', simpleMessage('オンライン')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineWithEnglish', simpleMessage('オンライン')],
      ['open', simpleMessage('開く')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      ['overseasNoManualClaim', simpleMessage('海外回線は手動受取非対応。ポイントは月次更新')],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Clash Verge / Clash for Windows などを使っている場合：アプリを開き、「Tun モード」（または「拡張モード」）と「システムプロキシ」をオフにしてから、本アプリをパソコンで開き直してください',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'スマホとパソコンは同じ Wi‑Fi に接続してください。会社・ホテル・キャンパス・ゲスト Wi‑Fi では機器間通信が禁止されることがあります。自宅 Wi‑Fi やスマホのテザリングをお試しください',
        ),
      ],
      ['pause', simpleMessage('一時停止')],
      ['paused', simpleMessage('一時停止')],
      ['pendingConfirm', simpleMessage('保留')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('プラットフォーム')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelectOne', simpleMessage('先に1つ選んでください')],
      ['previewPassed', simpleMessage('プレビューOK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['reconnectBannerSyncing', simpleMessage('パソコンと同期中…')],
      ['reconnectTryTip', MessageLookup.m139],
      ['remainingTitle', MessageLookup.m140],
      ['resourceListFooter', MessageLookup.m141],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('実行中')],
      ['runningWithEnglish', simpleMessage('実行中')],
      ['sceneImageColon', MessageLookup.m145],
      ['searchWorkflowName', simpleMessage('ワークフロー名を検索')],
      ['sectionOrganize', simpleMessage('資料整理')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('送信')],
      ['sentToComputerWaiting', simpleMessage('パソコンに送信済み。実行待ち…')],
      ['showPassword', simpleMessage('パスワードを表示')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('SNS')],
      ['startWithTitle', MessageLookup.m148],
      ['starterSystemOrientLabel', simpleMessage('何ができますか')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'まずできることを紹介して：端末での一時操作、手順の自動化化、既存の自動化/ツール/ワークフロー修正、タスク作成と実行、トラブル対応',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusPaused', simpleMessage('一時停止')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('停止')],
      ['stopped', simpleMessage('停止')],
      ['submit', simpleMessage('送信')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncUsuallySeconds', simpleMessage('通常十数秒で完了します')],
      [
        'syncingBrowseOfficial',
        simpleMessage('通常10秒ほどで完了します。上の公式ケースを先に閲覧できます。'),
      ],
      ['syncingComputer', simpleMessage('パソコンと同期中…')],
      ['syncingComputerBanner', simpleMessage('パソコンと同期中…完了後に操作できます。')],
      ['syncingDevicesAppear', simpleMessage('通常10秒ほどで完了し、デバイス一覧が表示されます。')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'パソコンと同期中… 先に公式ケースを表示します。完了後、ローカルの自動化が追加されます',
        ),
      ],
      [
        'syncingUsuallySeconds',
        simpleMessage('通常十数秒で完了し、タスクグループが表示されます。'),
      ],
      ['tabAgent', simpleMessage('Agent')],
      ['tabMine', simpleMessage('自分')],
      ['tabs', simpleMessage('タグ')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupName', simpleMessage('グループ名')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskWithId', MessageLookup.m158],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastSwitchedModel', MessageLookup.m162],
      ['transit', simpleMessage('中継')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unreadCount', MessageLookup.m165],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['usedOfLimit', MessageLookup.m168],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeSystemTitle', simpleMessage('何かお手伝いできますか？')],
      ['workflow', simpleMessage('フロー')],
      [
        'workflowGoMineWorkflows',
        simpleMessage('ワークフローは「マイ → ワークフロー」で設定・起動してください'),
      ],
      ['workflows', simpleMessage('フロー')],
      ['zoomThenMoveHint', simpleMessage('右下の + で拡大してから移動してください')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
