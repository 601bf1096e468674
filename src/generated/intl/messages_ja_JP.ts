/*
 * Holds the Japanese wording of a phone app that works together with a computer, as a table from
 * message key to entry. Fixed texts are wrapped by simpleMessage while the table is built; texts
 * that carry values are static template methods, stored as references and not called at that
 * point. The finished table goes to the CatalogueLookup constructor, and the module exports one
 * ready instance. Nothing here formats numbers, dates or units, so values must arrive as they
 * should be displayed. The templates share no state, so they can run in any order.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Declares no constructor, so the table given to new goes straight to the inherited one. The m
 * methods do not use this, which is what lets them sit in the table as bare function references
 * without binding. A template that began to rely on this could no longer count on it once taken
 * out of the class.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * As a prototype getter, the name can already be read while the inherited constructor is
   * running. An instance field with the same value would be assigned only after that constructor
   * had returned.
   */
  get localeName(): string {
    // The underscore form matches the file name. The standard Intl constructors want a hyphen, as
    // in ja-JP, and throw a RangeError for this spelling, so convert it before handing it to them.
    return 'ja_JP';
  }

  /**
   * The value is inserted by plain string conversion, as in the templates below: m0('shop01')
   * gives 'アカウント shop01', 1234567 would appear without digit grouping, and undefined would show up
   * as that word.
   */
  static m0(arg0: MessageArg): string {
    return `アカウント ${arg0}`;
  }

  /**
   * Reads the same as m0 but is stored under accountWithId instead of accountNamed. Two entries
   * let the wording for an id move away from the wording for a name without a change at the
   * callers.
   */
  static m1(id: MessageArg): string {
    return `アカウント ${id}`;
  }

  /**
   * The leading v is added here, so pass the bare number: m2('1.4.0') gives 'v1.4.0', while
   * 'v1.4.0' would come out with a doubled v.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * m3('1.4.0', 27) gives 'v1.4.0 (27)'. The brackets are fixed text, so an empty build would
   * leave an empty pair; appVersion, served by m2, is the entry for a version without a build.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Stored as applyProxyToDeviceTitle. The value follows a middle dot as a detail of the fixed
   * phrase, so a long name lengthens the end of the line and leaves the action readable at the
   * start.
   */
  static m4(arg0: MessageArg): string {
    return `デバイスに適用 · ${arg0}`;
  }

  /**
   * Same sentence as m4 with a proxy as the value, under applyToDeviceWithProxy. If the title and
   * this text should keep matching, edit both templates together.
   */
  static m5(proxy: MessageArg): string {
    return `デバイスに適用 · ${proxy}`;
  }

  /**
   * The value stands directly before デバイス with no space, so it has to be a device type that reads
   * as part of the noun: m6('Android') gives '現在のAndroidデバイスと状態を教えてください'.
   */
  static m6(arg0: MessageArg): string {
    return `現在の${arg0}デバイスと状態を教えてください`;
  }

  /**
   * A request phrased for the assistant, not a label. The corner brackets mark where the account
   * name begins and ends, which matters because the name is inserted as it is and may contain
   * spaces or particles.
   */
  static m7(account: MessageArg): string {
    return `チャネルアカウント「${account}」の状態と未読を確認して。`;
  }

  /**
   * Asks about two things at once, the state of the device and whether its proxy works. The device
   * is identified by the inserted name alone, so two devices with the same name would produce the
   * same request.
   */
  static m8(device: MessageArg): string {
    return `デバイス「${device}」の状態とプロキシが正常か確認してください`;
  }

  /**
   * Names one proxy and asks for its latency and its bindings. For a question about the whole list
   * there is the fixed entry assistantProxiesPrompt, which needs no value.
   */
  static m9(proxy: MessageArg): string {
    return `プロキシ「${proxy}」の遅延と紐付けを確認して。`;
  }

  /**
   * The name comes first and the identifier second; swapped, the identifier would land in the
   * quotation brackets. Having both lets the reader tell apart automations that share a name.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The order inside the sentence is part of the instruction: check device and parameters, then
    // do a trial run, then explain the result of each step. Keep that sequence when rewording.
    return `自動化「${arg0}」（識別子 ${arg1}）のデバッグを手伝って：先にデバイスとパラメータを確認し、試走して各ステップの結果と異常を説明して`;
  }

  /**
   * Takes the group name and then its number. The text says 'this automation' without naming it,
   * so the request makes sense only in a conversation that is already tied to one automation.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    // The # is fixed text, so pass the bare number: 128 gives '（#128）', while '#128' would print
    // the sign twice.
    return `タスクグループ「${arg0}」（#${arg1}）内の、この自動化で失敗したタスクを診断して修正してください。失敗原因の特定と修正を優先し、再実行の手順を教えてください。`;
  }

  /**
   * Combines three requests in one message: describe the automation, install it, then explain how
   * to start it. The second value is printed after ID, so it should be the identifier and not a
   * version or a position.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `自動化「${arg0}」（ID ${arg1}）について教えてインストールしてください。完了後、起動方法を説明してください。`;
  }

  /**
   * Nearly the same question as m6, but closed with a full stop and stored under
   * assistantListDevicesPrompt. m13('ブラウザ') gives '現在のブラウザデバイスと状態を教えてください。'.
   */
  static m13(type: MessageArg): string {
    return `現在の${type}デバイスと状態を教えてください。`;
  }

  /**
   * Concerns a single recording and asks which parts could be automated. The question about the
   * list of recordings is the fixed entry assistantRecordingsPrompt.
   */
  static m14(recording: MessageArg): string {
    return `録画「${recording}」の手順を説明し、自動化できそうな箇所を教えて。`;
  }

  /**
   * Asks for a description of one file and how automations use it. Just the name is inserted, so
   * the text does not carry the contents of the file.
   */
  static m15(file: MessageArg): string {
    return `リソースファイル「${file}」を紹介し、自動化での使い方を説明して。`;
  }

  /**
   * Asks for progress, failure reasons and next steps, in contrast to m11, which asks for failed
   * tasks to be fixed. m16('朝の投稿', 12) contains '「朝の投稿」（#12）'.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `タスクグループ「${group}」（#${id}）の進捗、失敗理由、次のステップを確認してください。`;
  }

  /**
   * Asks for a run, but has the assistant name the parameters that need confirmation first.
   * Dropping that second sentence would turn the message into a request to start straight away.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `自動化「${arg0}」（ID ${arg1}）を実行してください。先に確認が必要なパラメータを教えてください。`;
  }

  /**
   * The workflow counterpart of m17, with the same demand to confirm parameters first. It carries
   * a name and no id, so workflows that share a name cannot be told apart by this text.
   */
  static m18(arg0: MessageArg): string {
    return `ワークフロー「${arg0}」を起動してください。先に確認が必要なパラメータを教えてください。`;
  }

  /**
   * Asks for the current run state and requests no change. That makes it the counterpart of m18,
   * which asks for the same workflow to be started.
   */
  static m19(arg0: MessageArg): string {
    return `ワークフロー「${arg0}」の現在の実行状況を確認してください。`;
  }

  /**
   * The name is followed by a space and the state. This entry reports which brand has been
   * authorized; the one for the signed-in user is m21.
   */
  static m20(brand: MessageArg): string {
    return `${brand} を認証済み`;
  }

  /**
   * Identical wording to m20 with a user as the value, under authorizedUser. The two stay separate
   * because other languages may need different sentences for a brand and for a person.
   */
  static m21(user: MessageArg): string {
    return `${user} を認証済み`;
  }

  /**
   * Puts the state before the user, joined by a full-width colon, for places laid out as label and
   * value: m22('user01') gives '認証済み：user01', where m21 gives 'user01 を認証済み'.
   */
  static m22(user: MessageArg): string {
    return `認証済み：${user}`;
  }

  /**
   * Adds no text and does no capping, whatever the key badgeCountCapped suggests: m23(120) gives
   * '120' and m23('99+') gives '99+'. A limit has to be applied before the call.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Label, full-width colon, value. The value is one piece of text, so nothing here separates or
   * shortens several names.
   */
  static m24(arg0: MessageArg): string {
    return `紐付け自動化：${arg0}`;
  }

  /**
   * Takes several names in one argument. They have to be joined beforehand, for example 'A、B',
   * which gives '紐付け自動化：A、B'.
   */
  static m25(names: MessageArg): string {
    return `紐付け自動化：${names}`;
  }

  /**
   * The counter 件 serves for one and for many, so there is no plural branch: 1 gives '自動化 1 件を紐付け'
   * and 20 changes just the digits. Zero reads '自動化 0 件を紐付け'.
   */
  static m26(count: MessageArg): string {
    return `自動化 ${count} 件を紐付け`;
  }

  /**
   * Short form of m26 without the noun, for places where the surroundings already say what is
   * bound: m27(3) gives '紐付け 3'.
   */
  static m27(count: MessageArg): string {
    return `紐付け ${count}`;
  }

  /**
   * Month and day are joined by a slash and no year is printed. Nothing is padded: m28(3, 7,
   * '09:05') gives '3/7 09:05 にキャッシュ', so leading zeros and the time format are up to the caller.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `${month}/${day} ${time} にキャッシュ`;
  }

  /**
   * Variant of m28 that says 今日 in place of a date. The choice between them must be made before
   * the call, because this template cannot check whether the time really belongs to today.
   */
  static m29(time: MessageArg): string {
    return `今日 ${time} にキャッシュ`;
  }

  /**
   * No unit is printed after the amount: m30(50) gives '本日 50 を受け取れます'. If the unit should be
   * visible it has to be part of the value, unlike m37, which prints it itself.
   */
  static m30(amount: MessageArg): string {
    return `本日 ${amount} を受け取れます`;
  }

  /**
   * Reads 'カテゴリ 5' for id 5. The mention picker has its own entry, m107, which sets a # before the
   * id.
   */
  static m31(id: MessageArg): string {
    return `カテゴリ ${id}`;
  }

  /**
   * Joins a total with the hint that binding and sending are done on the computer. The hint is
   * fixed, so it also appears when the count is zero.
   */
  static m32(count: MessageArg): string {
    return `合計 ${count} 件 · 紐付けと送信はパソコンで`;
  }

  /**
   * Account count first, unread count second. Both are bare numbers on one line, so a swap would
   * go unnoticed: m33(3, 5) gives 'アカウント 3 · 未読 5'.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `アカウント ${arg0} · 未読 ${arg1}`;
  }

  /**
   * A full phrase saying that this many accounts are linked. Unlike m33 it says nothing about
   * unread messages.
   */
  static m34(count: MessageArg): string {
    return `${count} 件のアカウントを連携済み`;
  }

  /**
   * The count here belongs to summaries, not to accounts or messages; m34 and m36 cover those two.
   */
  static m35(count: MessageArg): string {
    return `サマリー ${count} 件`;
  }

  /**
   * The unread half of m33 on its own, for when no account count is to be shown: m36(5) gives '未読
   * 5'.
   */
  static m36(arg0: MessageArg): string {
    return `未読 ${arg0}`;
  }

  /**
   * The unit クレジット is part of the text, so pass the bare amount: m37(50) gives '50 クレジットを受け取りました'.
   */
  static m37(amount: MessageArg): string {
    return `${amount} クレジットを受け取りました`;
  }

  /**
   * No v is added here, unlike m2: m38('1.5.0') gives '新しいバージョン：1.5.0'. Pass the version in the
   * form in which it should appear.
   */
  static m38(version: MessageArg): string {
    return `新しいバージョン：${version}`;
  }

  /**
   * The percent sign is fixed and no scaling is done, so the value must already lie on a scale of
   * 0 to 100: 45 gives '45%', while the fraction 0.45 would be shown as '0.45%'.
   */
  static m39(percent: MessageArg): string {
    return `ダウンロード中 ${percent}%`;
  }

  /**
   * The middle dot separates the fixed heading from what the data belongs to. With nothing to
   * name, the fixed entry collectedDataTitle's shorter sibling collectedData avoids a dangling
   * dot.
   */
  static m40(arg0: MessageArg): string {
    return `収集データ · ${arg0}`;
  }

  /**
   * Same heading as m40 with a title as its value, under collectedDataWithTitle. Change both if
   * headings for collected data should stay uniform.
   */
  static m41(title: MessageArg): string {
    return `収集データ · ${title}`;
  }

  /**
   * Expects a percentage that is already computed and rounded. From 7 finished of 8, the caller
   * passes 88 to show '完了率 88%'; passing 87.5 would show the decimal.
   */
  static m42(percent: MessageArg): string {
    return `完了率 ${percent}%`;
  }

  /**
   * Tells the user that a low balance will not cause a switch to the named brand. The sentence
   * describes behaviour, so it has to change if the switching rule ever does.
   */
  static m43(brand: MessageArg): string {
    return `プラットフォームの計算リソースのみを使用中。残高不足でも ${brand} に自動切替しません`;
  }

  /**
   * Confirms a switch that has already happened, towards the bonus credits of the named brand. The
   * opposite direction has no value to insert and is the fixed entry
   * computeModeSwitchedToPlatform.
   */
  static m44(brand: MessageArg): string {
    return `${brand} ボーナスクレジットに切り替えました`;
  }

  /**
   * Explains three rules together: which source is the default, that platform compute may be
   * chosen, and that a chosen source is kept even when its balance runs out. The value fills in
   * the first of them.
   */
  static m45(source: MessageArg): string {
    return `既定は ${source}。プラットフォームの計算リソースも指定できます。選定後はそのソースのみで、残高不足でも自動切替しません。`;
  }

  /**
   * Word for word the text of m45, reached through computeSourceHintOverseas. A change to the
   * rules described there has to be made in both places unless they differ for overseas use.
   */
  static m46(source: MessageArg): string {
    return `既定は ${source}。プラットフォームの計算リソースも指定できます。選定後はそのソースのみで、残高不足でも自動切替しません。`;
  }

  /**
   * The proxy comes first and the device second, in the order in which the sentence names them.
   * Exchanged arguments would ask to make the device the exit of the proxy.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The last sentence assures the user that the relay nodes stay as they are. Use this text just
    // for actions that set the exit and leave the relay selection alone.
    return `「${proxy}」を「${device}」の出口にしますか？中継は変更しません。`;
  }

  /**
   * The first value is what is being set and the second is where it goes, the same order as m47.
   * Nothing is said here about relay nodes.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」を「${arg1}」に設定しますか？`;
  }

  /**
   * Mentions the proxy as 'the selected proxy' and not by name, so the single value is the target.
   * It suits a dialog in which the choice is still visible to the user.
   */
  static m49(arg0: MessageArg): string {
    return `選択したプロキシを「${arg0}」に設定して適用しますか？`;
  }

  /**
   * Built like m48 but with the verb for binding instead of setting. The first value is what gets
   * bound, the second is what it is bound to.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」を「${arg1}」に紐付けますか？`;
  }

  /**
   * Announces two effects, binding and applying, and names just the target. m49 is the same
   * question with the verb for setting.
   */
  static m51(arg0: MessageArg): string {
    return `選択したプロキシを「${arg0}」に紐付けて適用しますか？`;
  }

  /**
   * Asks to undo a binding, so the value is the device that loses its proxy and not the name of
   * the proxy.
   */
  static m52(arg0: MessageArg): string {
    return `「${arg0}」のプロキシ紐付けを解除しますか？`;
  }

  /**
   * Speaks of the proxy setting where m52 speaks of the binding. The value again names the owner
   * of the setting.
   */
  static m53(arg0: MessageArg): string {
    return `「${arg0}」のプロキシ設定を解除しますか？`;
  }

  static m54(tab: MessageArg): string {
    return `「${tab}」を閉じますか？`;
  }

  /**
   * States that the task records go together with the group and that this cannot be undone. It
   * ends as a statement, so the question itself has to come from the title or button of the
   * dialog.
   */
  static m55(group: MessageArg): string {
    return `「${group}」とそのタスク記録を削除します。元に戻せません。`;
  }

  /**
   * Concerns one task by number, with the # supplied here: m56(87) gives 'タスク #87 を再キューしますか？'.
   * Requeuing many tasks has its own fixed entries, such as confirmRetryFailed.
   */
  static m56(id: MessageArg): string {
    return `タスク #${id} を再キューしますか？`;
  }

  /**
   * Body text that goes with the fixed question confirmStartBrowser. It makes clear that the
   * window opens on the computer, since the person tapping is looking at a phone.
   */
  static m57(device: MessageArg): string {
    return `パソコンで「${device}」を起動します。起動後はパソコン側でウィンドウを表示できます。`;
  }

  /**
   * Same shape as m56 but for stopping. As the two differ by a few characters while the actions
   * are opposite, take care not to mix up their keys.
   */
  static m58(id: MessageArg): string {
    return `タスク #${id} を停止しますか？`;
  }

  /**
   * Speaks of running instances of the workflow, so stopping concerns current runs and not the
   * workflow definition. The value is the workflow name, without brackets.
   */
  static m59(workflow: MessageArg): string {
    return `実行中の「${workflow}」のインスタンスを停止しますか？`;
  }

  /**
   * Falls back on the id to name a conversation: m60(31) gives '会話 31'. The heading without a
   * value is the entry conversation.
   */
  static m60(id: MessageArg): string {
    return `会話 ${id}`;
  }

  /**
   * Prints just 'remaining' and the amount, without saying what is counted. The unit must be clear
   * from the surroundings or be part of the value.
   */
  static m61(amount: MessageArg): string {
    return `残り ${amount}`;
  }

  /**
   * Adds ms itself, so pass a plain number of milliseconds: m62(38) gives '遅延 38ms'. A value that
   * already has its unit belongs to m89.
   */
  static m62(latency: MessageArg): string {
    return `遅延 ${latency}ms`;
  }

  /**
   * Prefixes a device name with the noun, for text in which the bare name would not show that a
   * device is meant.
   */
  static m63(device: MessageArg): string {
    return `デバイス ${device}`;
  }

  /**
   * Same result as m63 under the key deviceNamedShort. No shortening takes place here, so a long
   * name is printed in full.
   */
  static m64(arg0: MessageArg): string {
    return `デバイス ${arg0}`;
  }

  /**
   * Third template with this wording, this time for an id: m65(9) gives 'デバイス 9'. A change to the
   * noun for devices touches m63, m64 and this one together.
   */
  static m65(id: MessageArg): string {
    return `デバイス ${id}`;
  }

  /**
   * Asks for the failed tasks of one automation within a group to be investigated and fixed. As in
   * m11, 'this automation' is not named, so the conversation has to supply it.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `タスクグループ「${arg0}」(#${arg1}) 内のこの自動化の失敗タスクを調査・修正してください。`;
  }

  /**
   * Repeats m66 under diagnoseAutomationInGroupGid. In both, the second value is printed after a
   * #, so it must be the number of the group and not its name.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `タスクグループ「${arg0}」(#${arg1}) 内のこの自動化の失敗タスクを調査・修正してください。`;
  }

  /**
   * Uses full-width brackets without spaces, as is usual in Japanese text: m68(4) gives '完了（4）'.
   * The forms without a count are the entries done and completed.
   */
  static m68(count: MessageArg): string {
    return `完了（${count}）`;
  }

  /**
   * Names what was finished. The colon is full-width and carries its own spacing, so no space is
   * added before the title.
   */
  static m69(title: MessageArg): string {
    return `完了：${title}`;
  }

  /**
   * Shows an address after its label. The value is printed unshortened and this template does not
   * make it a link; it is plain text.
   */
  static m70(url: MessageArg): string {
    return `入口：${url}`;
  }

  /**
   * The number is printed as given, with no 1 added. For a zero-based position the caller has to
   * pass position + 1, so that the first one reads '項目 1'.
   */
  static m71(index: MessageArg): string {
    return `項目 ${index}`;
  }

  /**
   * Same label as m70 for a value that need not be an address, kept under entryPrefix.
   */
  static m72(arg0: MessageArg): string {
    return `入口：${arg0}`;
  }

  /**
   * The label says it is the name of an environment variable. Pass the name and not the content:
   * m73('API_MODE') gives '環境変数名：API_MODE'.
   */
  static m73(name: MessageArg): string {
    return `環境変数名：${name}`;
  }

  /**
   * Describes the situation at the moment of failure in words. The picture belonging to such a
   * moment has a label of its own, m145.
   */
  static m74(scene: MessageArg): string {
    return `失敗時の状況：${scene}`;
  }

  /**
   * Puts the noun before a file name, so that a name without an extension is still recognised as a
   * file.
   */
  static m75(arg0: MessageArg): string {
    return `ファイル ${arg0}`;
  }

  /**
   * The same phrase for a file known by its id: m76(204) gives 'ファイル 204'.
   */
  static m76(id: MessageArg): string {
    return `ファイル ${id}`;
  }

  /**
   * The particle で makes the value the criterion: m77('ブラウザ') gives 'ブラウザで絞り込み', filter by
   * browser. Compare m78, where the value is what gets filtered.
   */
  static m77(arg0: MessageArg): string {
    return `${arg0}で絞り込み`;
  }

  /**
   * The particle を makes the value the object: m78('プロキシ') gives 'プロキシを絞り込み', filter the proxies.
   * Exchanging this with m77 changes the meaning, though the texts differ by one character.
   */
  static m78(type: MessageArg): string {
    return `${type}を絞り込み`;
  }

  /**
   * Variant for overseas plans: it ends by saying that there is no manual claim, and its list of
   * things the phone can do therefore leaves claiming out.
   */
  static m79(brand: MessageArg): string {
    return `スマホでは ${brand} の認証、計算リソースの提供元切替、ボーナスクレジット確認ができます。パック購入はパソコンで。海外は手動受け取りなし。`;
  }

  /**
   * Variant for plans with a daily claim: claiming today's credits is in the list and the overseas
   * remark is gone. Which of m79 and m80 applies must be decided before the call; the brand does
   * not determine it.
   */
  static m80(brand: MessageArg): string {
    return `スマホでは ${brand} の認証、計算リソースの提供元切替、残高確認、本日のボーナスクレジット受け取りができます。パック購入はパソコンで。`;
  }

  /**
   * m81(12, 5) gives '#12 · タスク 5 件'. The id carries the # and the count carries the counter 件,
   * which keeps the two numbers apart.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · タスク ${count} 件`;
  }

  /**
   * Short form for a group by name, without saying that it is a task group. m156 is the longer
   * form and takes an id.
   */
  static m82(arg0: MessageArg): string {
    return `グループ ${arg0}`;
  }

  /**
   * The order is done, failed, running, the same in the parameters and in the text: m83(8, 1, 3)
   * gives '完了 8 · 失敗 1 · 実行中 3'. Tasks in other states are not mentioned, so the numbers need not
   * add up to the total.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `完了 ${done} · 失敗 ${failed} · 実行中 ${running}`;
  }

  /**
   * Same text as m82 with an id as the value, so a bare number follows the noun: m84(12) gives
   * 'グループ 12'.
   */
  static m84(id: MessageArg): string {
    return `グループ ${id}`;
  }

  /**
   * A text for the time while an image is on its way from the computer; the closing ellipsis marks
   * it as unfinished. Failure and timeout have fixed entries of their own, such as
   * imageTransferTimeout.
   */
  static m85(name: MessageArg): string {
    return `パソコンから「${name}」を取得中…`;
  }

  /**
   * Puts the unread count before the usual subtitle. With nothing unread, the fixed
   * inboxAndMailSubtitle avoids showing a zero.
   */
  static m86(count: MessageArg): string {
    return `未読 ${count} · 会話と返信`;
  }

  /**
   * Numbers a list item with the same wording as m71. The value is again taken as it is, so
   * counting from 1 is the caller's task.
   */
  static m87(arg0: MessageArg): string {
    return `項目 ${arg0}`;
  }

  /**
   * Just the number and the counter: m88(57) gives '57 件'. What is being counted must be clear
   * from the place where it is shown.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} 件`;
  }

  /**
   * Leaves the unit to the caller, so m89('38ms') matches what m62(38) gives. It also accepts a
   * word such as a timeout notice, which m62 would wrongly follow with ms.
   */
  static m89(latency: MessageArg): string {
    return `遅延 ${latency}`;
  }

  /**
   * Says how many are loaded without mentioning a total. When the total is known, m91 shows both.
   */
  static m90(arg0: MessageArg): string {
    return `${arg0} 件を読み込みました`;
  }

  /**
   * Loaded count first, total second, with spaces around the slash: m91(20, 57) gives '20 / 57
   * 件を読み込みました'.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1} 件を読み込みました`;
  }

  /**
   * One of two separate balances, the long-term one; the monthly one is m112. The label without a
   * number is longTermRemainingLabel.
   */
  static m92(arg0: MessageArg): string {
    return `長期残り ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * The kind is joined directly to は, so the plain noun is needed: 'タスクグループ' gives
   * 'タスクグループはまだありません', the same sentence as the fixed entry noTaskGroupsYet.
   */
  static m94(kind: MessageArg): string {
    return `${kind}はまだありません`;
  }

  /**
   * The two values are set side by side with nothing between them, so a separator has to come with
   * the second: 20 and '/57' give '20/57件を読み込みました…'. Plain 20 and 57 would read as 2057.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `${loaded}${total}件を読み込みました…`;
  }

  /**
   * Yields a fragment, not a sentence. m96(57) gives '/57', which is the form the second value of
   * m95 needs; an empty second value there leaves '20件を読み込みました…' for an unknown total.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Search hint for one kind: m97('ツール') gives 'ツールを検索'. Some kinds have fixed hints that also
   * list the searchable fields, for example mentionSearchProxy.
   */
  static m97(kind: MessageArg): string {
    return `${kind}を検索`;
  }

  /**
   * The entry mentionSelectAllResults is the same label without a number. Here the count tells the
   * user how many items one tap will add.
   */
  static m98(count: MessageArg): string {
    return `結果をすべて選択（${count}）`;
  }

  /**
   * Begins with a space and a middle dot so that it can follow another piece of text directly.
   * Trimming it, or showing it alone, would lose or expose that separator.
   */
  static m99(count: MessageArg): string {
    return ` · ${count}件を選択`;
  }

  /**
   * Says that the selection is still open and more can be added, so it fits a running selection
   * and not a finished one. For an empty selection there is the fixed mentionSheetHintEmpty.
   */
  static m100(count: MessageArg): string {
    return `${count} 件選択中—追加できます`;
  }

  /**
   * Another fragment with its separator in front, like m99. Placed after m106 it gives '全57件 ·
   * 20件を表示' for 57 items with 20 on view.
   */
  static m101(count: MessageArg): string {
    return ` · ${count}件を表示`;
  }

  /**
   * First of four short counts for a task group in the mention list, one per state: done, failed,
   * pending and running. Each is a text of its own, so states with no tasks can be left out.
   */
  static m102(count: MessageArg): string {
    return `完了 ${count}`;
  }

  /**
   * Counts failures in the short form '失敗 2'. The general note that something failed, without a
   * number, is the entry hasFailures.
   */
  static m103(count: MessageArg): string {
    return `失敗 ${count}`;
  }

  /**
   * Counts tasks that are waiting. The value is a number of tasks and not a position in the queue.
   */
  static m104(count: MessageArg): string {
    return `保留 ${count} 件`;
  }

  /**
   * Counts tasks that are running now, so the text is out of date as soon as one ends. It holds a
   * copy of the number and does not follow later changes.
   */
  static m105(count: MessageArg): string {
    return `実行中 ${count}`;
  }

  /**
   * Gives the size of the whole list: m106(57) gives '全57件'. It has no separator of its own, which
   * lets it stand at the start of a line before m99 or m101.
   */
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

  /**
   * Spells out ワークフロー, whereas the fixed entry mentionKindWorkflow uses the shorter フロー. Searching
   * for just one of the two words will therefore miss some workflow texts.
   */
  static m111(id: MessageArg): string {
    return `ワークフロー #${id}`;
  }

  /**
   * Counterpart of m92 for the monthly balance. Neither adds the two balances together, so a total
   * has to be computed elsewhere.
   */
  static m112(arg0: MessageArg): string {
    return `月間残り ${arg0}`;
  }

  /**
   * Gives the same text as m88 under the key nItems: m113(3) gives '3 件'.
   */
  static m113(count: MessageArg): string {
    return `${count} 件`;
  }

  /**
   * Adds the offline note in full-width brackets after the name. The state is fixed text, so for a
   * device that is online the bare name is used instead.
   */
  static m114(name: MessageArg): string {
    return `${name}（オフライン）`;
  }

  /**
   * Says that the phone cannot show this image at present, and names it so that the user can look
   * for it on the computer. The entry without a name is externalImageUnsupported.
   */
  static m115(name: MessageArg): string {
    return `「${name}」は現時点でスマホでは表示できません`;
  }

  /**
   * The type is joined directly to デバイス: m116('Android') gives 'Androidデバイスはまだありません'. This is for
   * a list that is empty, not for one whose filter matches nothing; that case is
   * noMatchingDevices.
   */
  static m116(type: MessageArg): string {
    return `${type}デバイスはまだありません`;
  }

  /**
   * Label and note. With an empty note just the label and colon would remain, so leave the line
   * out when there is nothing to say.
   */
  static m117(note: MessageArg): string {
    return `説明：${note}`;
  }

  /**
   * Second entry with the wording of m117, under notePrefix. The names of the parameters differ
   * but the output for the same value does not.
   */
  static m118(arg0: MessageArg): string {
    return `説明：${arg0}`;
  }

  /**
   * The plus sign is fixed and suits a positive count: m119(5) gives '未処理メッセージ +5'. Zero would
   * read '+0', so the notice should not be raised when nothing is waiting.
   */
  static m119(count: MessageArg): string {
    return `未処理メッセージ +${count}`;
  }

  /**
   * Heading of a notice about steps waiting for the user's approval. The line below it is the
   * fixed notifyWorkflowPendingHint, which takes no count.
   */
  static m120(count: MessageArg): string {
    return `確認待ち ${count} 件`;
  }

  /**
   * Puts the reason between brackets in the middle of the message, so it should be a short phrase
   * without a full stop. When no reason is known, the fixed offlineCacheNoOps avoids an empty
   * pair.
   */
  static m121(reason: MessageArg): string {
    return `パソコン未接続（${reason}）。操作できません。`;
  }

  /**
   * Online count first, then the total, which includes those online: m122(2, 6) gives 'オンライン 2 ·
   * 合計 6', meaning that four are not online.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `オンライン ${online} · 合計 ${total}`;
  }

  /**
   * Stands in for a message that consists of attachments alone. The square brackets show that the
   * text describes the message and was not typed by the sender.
   */
  static m123(count: MessageArg): string {
    return `[添付 ${count} 件]`;
  }

  /**
   * The backslash n is a real line break, so the note goes on a second line: m124('確認して', 2) gives
   * '確認して', a new line, then '[添付 2 件]'. With no text the first line would be blank, which is why
   * m123 exists.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[添付 ${arg1} 件]`;
  }

  /**
   * The value is the plan's display name. An internal code passed here would be shown to the user
   * unchanged.
   */
  static m125(plan: MessageArg): string {
    return `プラン ${plan}`;
  }

  /**
   * Needs the label of the field as the user sees it, since this sentence points to it:
   * m126('グループ名') gives '「グループ名」を入力してください'.
   */
  static m126(field: MessageArg): string {
    return `「${field}」を入力してください`;
  }

  /**
   * The 約 makes the number an estimate, so the text still holds if the final number of tasks turns
   * out a little different.
   */
  static m127(arg0: MessageArg): string {
    return `約 ${arg0} 件のタスクが作成されます。`;
  }

  /**
   * The note follows the full stop directly and should be a whole sentence. With an empty note,
   * m128(12, '') equals m127(12), so the result stays well formed.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `約 ${count} 件のタスクが作成されます。${note}`;
  }

  /**
   * Accepts a ready-made progress text, for instance '5/12' or '40%'. No percent sign is added
   * here, unlike m42.
   */
  static m129(progress: MessageArg): string {
    return `進捗：${progress}`;
  }

  /**
   * Same output as m129 under progressPrefix. Both keys have to stay in the table for as long as
   * either is looked up.
   */
  static m130(arg0: MessageArg): string {
    return `進捗：${arg0}`;
  }

  /**
   * Carries the count and two fixed remarks: that credentials are not included, and that adding
   * and editing happen on the computer. The first is a promise about the list and must stay true
   * for the data displayed above it.
   */
  static m131(count: MessageArg): string {
    return `合計 ${count} · 認証情報なし · パソコンで追加/編集`;
  }

  /**
   * Noun plus proxy name. It keeps a name made up of digits or an address from being read without
   * context.
   */
  static m132(arg0: MessageArg): string {
    return `プロキシ ${arg0}`;
  }

  /**
   * Id form of m132: m133(18) gives 'プロキシ 18'.
   */
  static m133(id: MessageArg): string {
    return `プロキシ ${id}`;
  }

  /**
   * One of the quota lines, with the platform fixed and two numbers around a slash. The number on
   * the left is the first value: m134(3, 10) gives 'Android 3 / 10'.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * The browser line in the same layout as m134, so the quota lines can be stacked and read as
   * columns.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `ブラウザ ${arg0} / ${arg1}`;
  }

  /**
   * Extends m135 by the hint that a tap leads to compute. Use it where the line really reacts to a
   * tap, and m135 where it does not.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `ブラウザ ${arg0} / ${arg1} · タップで計算リソース`;
  }

  /**
   * Third platform line. The order of the two numbers must agree with m134 and m135, or stacked
   * lines would contradict each other.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Counts quota items, not the quota itself: 3 means that three entries are listed and says
   * nothing about how much of them is used.
   */
  static m138(arg0: MessageArg): string {
    return `クォータ ${arg0} 件`;
  }

  /**
   * Introduces one piece of advice. The p2pTip entries of this table are written as complete
   * sentences and fit here, because nothing follows the value.
   */
  static m139(tip: MessageArg): string {
    return `接続できない場合：${tip}`;
  }

  /**
   * Same text as m61, but used as a title under remainingTitle. Whatever unit is wanted must come
   * with the amount.
   */
  static m140(amount: MessageArg): string {
    return `残り ${amount}`;
  }

  /**
   * Footer with the total and the place where uploads are managed. It follows the pattern of m32,
   * so the hint is shown for an empty list too.
   */
  static m141(count: MessageArg): string {
    return `合計 ${count} 件 · アップロードと管理はパソコンで`;
  }

  /**
   * Prints the value as received under routeIndex. If the route is known by a position counted
   * from 0, add 1 first.
   */
  static m142(arg0: MessageArg): string {
    return `ルート ${arg0}`;
  }

  /**
   * An ordinal: m143(3) means the route numbered 3. With the counter 件, as in m144, the same digit
   * would mean three routes.
   */
  static m143(index: MessageArg): string {
    return `ルート ${index}`;
  }

  /**
   * A quantity: m144(3) gives 'ルート 3 件'. The counter is all that sets it apart from the ordinal in
   * m143, so do not drop it to save space.
   */
  static m144(count: MessageArg): string {
    return `ルート ${count} 件`;
  }

  /**
   * Label for the picture taken at the scene. The value is text, such as a name or a path; the
   * image itself has to be drawn separately.
   */
  static m145(image: MessageArg): string {
    return `現場画像：${image}`;
  }

  /**
   * Standing text for a selection. m100 and m99 say the same for the mention sheet, the first with
   * an invitation to add more and the second as a fragment.
   */
  static m146(count: MessageArg): string {
    return `${count} 件選択`;
  }

  /**
   * Tells the user that cached data is on view, why, and that it will refresh by itself after
   * connecting. The reason sits inside brackets, so keep it to a short phrase.
   */
  static m147(reason: MessageArg): string {
    return `ローカルキャッシュを表示中（${reason}）。接続後に自動更新されます。`;
  }

  /**
   * The action comes first and the title after the dot: m148('朝の投稿') gives '起動 · 朝の投稿'.
   */
  static m148(title: MessageArg): string {
    return `起動 · ${title}`;
  }

  /**
   * Expects a state that is already translated. A raw code passed here would appear in the middle
   * of Japanese text, since the value is not looked up again.
   */
  static m149(status: MessageArg): string {
    return `状態：${status}`;
  }

  /**
   * Gives the same output as m149 under statusPrefix, and the value has to be display text here as
   * well.
   */
  static m150(arg0: MessageArg): string {
    return `状態：${arg0}`;
  }

  /**
   * Names one step by its number and leaves that number untouched, so the first step has to arrive
   * as 1 and not as 0.
   */
  static m151(index: MessageArg): string {
    return `ステップ ${index}`;
  }

  /**
   * Gives the number of steps. As with routes, 件 separates the quantity 'ステップ 4 件' from the fourth
   * step, 'ステップ 4'.
   */
  static m152(count: MessageArg): string {
    return `ステップ ${count} 件`;
  }

  /**
   * Reports a completed change of model under switchedModelTo. It should follow a confirmed
   * switch; the failure text is the fixed toastSwitchModelFailed.
   */
  static m153(arg0: MessageArg): string {
    return `${arg0} に切り替えました`;
  }

  /**
   * Label and target with a full-width colon. The target is inserted unquoted, since it ends the
   * line and needs no mark for where it stops.
   */
  static m154(target: MessageArg): string {
    return `対象：${target}`;
  }

  /**
   * Same text as m154 for the key targetPrefix. If the label 対象 is ever reworded, both should
   * follow.
   */
  static m155(arg0: MessageArg): string {
    return `対象：${arg0}`;
  }

  /**
   * Names a task group by id: m156(12) gives 'タスクグループ 12'. It is the long form of m84.
   */
  static m156(id: MessageArg): string {
    return `タスクグループ ${id}`;
  }

  /**
   * Title for the log of a single task: m157(87) gives 'タスク #87 のログ'. The number lets the user
   * match the log with the entry in the task list.
   */
  static m157(id: MessageArg): string {
    return `タスク #${id} のログ`;
  }

  /**
   * The common way to name a task by number. It is the beginning of m157, so list and log title
   * show the task in the same form.
   */
  static m158(id: MessageArg): string {
    return `タスク #${id}`;
  }

  /**
   * Strings three values together, then reports failure. The fourth value is attached to 失敗 with
   * no space, so it must bring its own punctuation: '：timeout' gives '失敗：timeout', and an empty
   * one ends the line cleanly.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 失敗${arg3}`;
  }

  /**
   * The limit is a value, so the sentence stays right when the allowed number changes. It states
   * the maximum and not how many were chosen.
   */
  static m160(limit: MessageArg): string {
    return `一度に送れる添付は ${limit} 件までです`;
  }

  /**
   * Unlike the count in m160, the size is written into the text. The same 16 MB stands in
   * attachFileSubtitle, so a new size limit means editing both strings as well as the check
   * itself.
   */
  static m161(name: MessageArg): string {
    return `「${name}」は 16 MB を超えているため送信できません`;
  }

  /**
   * Same sentence as m153, stored under toastSwitchedModel.
   */
  static m162(model: MessageArg): string {
    return `${model} に切り替えました`;
  }

  /**
   * Number of relay nodes as a short label: m163(2) gives '中継 2'. It does not name the nodes.
   */
  static m163(count: MessageArg): string {
    return `中継 ${count}`;
  }

  /**
   * The longer form for a selection. With none selected, the fixed noTransitSelected also tells
   * the user that several may be chosen.
   */
  static m164(count: MessageArg): string {
    return `中継を ${count} 件選択`;
  }

  /**
   * Same wording as m36 but under unreadCount, which is not bound to channels by its key.
   */
  static m165(count: MessageArg): string {
    return `未読 ${count}`;
  }

  /**
   * Label for a time of update. The time is inserted as finished text, so its format and time zone
   * are settled before the call.
   */
  static m166(arg0: MessageArg): string {
    return `更新：${arg0}`;
  }

  /**
   * Equal to m166 in output, under updatedColon. A relative time such as '3分前' fits as well as a
   * clock time.
   */
  static m167(time: MessageArg): string {
    return `更新：${time}`;
  }

  /**
   * Amount used first, limit second: m168(30, 100) gives '使用 30 / 100'. Passing what is left
   * instead of what is used would give a believable but wrong line.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `使用 ${used} / ${limit}`;
  }

  /**
   * Expects the remainder and not the total. With 10 entries and 6 of them on view, pass 4 to get
   * 'ほか 4 件'; the subtraction is not done here.
   */
  static m169(count: MessageArg): string {
    return `ほか ${count} 件`;
  }

  /**
   * Names the object of a remove action, as a label without a question mark. It performs nothing
   * and does not ask for confirmation.
   */
  static m170(name: MessageArg): string {
    return `${name} を削除`;
  }

  /**
   * States as a fact that the reply was not sent and that it is kept as a draft. Use it when both
   * are certain; if the outcome is unknown, this wording could lead the user to send the same
   * reply twice.
   */
  static m171(conversation: MessageArg): string {
    return `「${conversation}」への返信は送信されませんでした。下書きとして保存しています`;
  }

  /**
   * For the case in which delivery could not be confirmed either way. It says that the reply is
   * kept and will be checked when the conversation is next opened, so the caller has to keep the
   * text and make that check possible.
   */
  static m172(conversation: MessageArg): string {
    return `「${conversation}」への返信が届いたか確認できませんでした。返信は保存し、次に会話を開いたときに確認します`;
  }

  /**
   * Builds a fresh Map on each call. The numbers in the m names are labels and not positions:
   * moreCount uses m169 and removeNamed uses m170, although both stand far above the end of the
   * table. Look up a template by its key, and do not renumber the methods to match the order.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Template entries are written without parentheses. MessageLookup.m62 stores the function, so
    // delayMs can later turn 38 into '遅延 38ms'; writing m62() would run it at once and freeze the
    // word undefined into the text. Keys must be unique, because a Map silently keeps the last
    // value for a repeated key. The explicit type arguments make the compiler check both sorts of
    // entry against MessageEntry.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('アカウント / メール')],
      ['accountStatusActive', simpleMessage('有効')],
      ['accountStatusDisconnected', simpleMessage('切断済み')],
      ['accountStatusExpired', simpleMessage('期限切れ')],
      ['accountStatusReauthRequired', simpleMessage('再ログインが必要')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('追加')],
      ['addLabelAboveHint', simpleMessage('上に入力すると追加できます。')],
      ['addProxiesOnDesktop', simpleMessage('先にパソコン側でプロキシノードを追加してください。')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'パソコン側でプロキシを追加するとここに同期されます（認証情報は表示されません）。',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('パソコン側でルートを追加して手順を録画すると、ここに詳細が表示されます。'),
      ],
      [
        'adjustOrClearFilter',
        simpleMessage('フィルターを調整するか、解除してからもう一度お試しください。'),
      ],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('使えるデバッグ用デバイスがありません。先にパソコン側で追加してください'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('デバッグ用デバイスを選択')],
      ['all', simpleMessage('すべて')],
      ['allowComputerRunQueuedTasks', simpleMessage('パソコンで待機中のタスクの実行を許可')],
      ['alreadyClaimed', simpleMessage('受け取り済み')],
      ['alreadyCurrentEgress', simpleMessage('すでに現在の出口です')],
      ['alreadyCurrentProxy', simpleMessage('すでに現在のプロキシです')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Android 自動化')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('デバイスに適用しました')],
      ['apply', simpleMessage('適用')],
      ['applyEgressProxy', simpleMessage('出口プロキシを適用')],
      ['applyProxy', simpleMessage('プロキシを適用')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('アシスタントに聞く')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('アシスタントに状態とプロキシを確認してもらう'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          '残りのプラットフォームの計算リソースとボーナスクレジットを確認してください。国内プランで今日のクレジットを受け取れるなら教えて、海外プランはクレジットが自動で付与されることを伝えてください',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'パソコンの自動化、ワークフロー、録画、プロキシ、チャネルを確認して。操作が必要なら、先に確認する手順を挙げて',
        ),
      ],
      ['askSystemAssistant', simpleMessage('システムアシスタントに聞く')],
      ['askSystemAssistantSubtitle', simpleMessage('複雑な作業はアシスタントに任せる')],
      ['assistant', simpleMessage('アシスタント')],
      [
        'assistantBusy',
        simpleMessage('アシスタントが前の返信を処理中です。しばらくしてから再試行してください'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('紐付いたチャネルアカウントと未読の状況を教えて。'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage('チャネル受信箱の未読を確認し、重要な会話を要約して。'),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('パソコンにあるワークフローと、今すぐ開始するのに向いているものを教えて。'),
      ],
      ['assistantProxiesPrompt', simpleMessage('パソコンにあるプロキシノードと遅延を教えて。')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('パソコンにある録画と、紐付いた自動化を教えて。'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('パソコンにあるリソースファイルを教えて。')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          'このアシスタントセッションが見つかりません。パソコンでシステムアシスタントを一度開いてください',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('アシスタントが処理中…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('添付チャネルが未接続です。ファイルはサーバーを経由しません'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('添付チャネルが未接続です。画像はサーバーを経由しません'),
      ],
      ['attachFileSubtitle', simpleMessage('1ファイルあたり最大 16 MB')],
      ['attachImageSubtitle', simpleMessage('サーバーを経由せずパソコンへ直接送信')],
      ['attachReadFailed', simpleMessage('ファイルを読み込めませんでした')],
      ['attachmentChannelNotConnected', simpleMessage('添付チャネルが接続されていません')],
      [
        'attachmentNotReceived',
        simpleMessage('添付ファイルがパソコンに届きませんでした。もう一度選んでください'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          'ローカルの認可ルートが準備できていません。しばらくしてから再試行してください。地域を切り替えた直後は、少し待ってから認可してください',
        ),
      ],
      ['authLinkCopied', simpleMessage('認証リンクをコピーしました。ブラウザに貼り付けてください')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          '認証ページを開けませんでした。リンクをコピーしてブラウザに貼り付けてください',
        ),
      ],
      [
        'authTimeout',
        simpleMessage(
          '認証がタイムアウトしました。ブラウザでサインイン済みなら、下に引いて更新してください',
        ),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          '認証がタイムアウトしました。認証ページを開き直すか、下に引いて更新してください',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('認証がタイムアウトしました。下に引いて更新し、もう一度お試しください'),
      ],
      [
        'authUrlMissing',
        simpleMessage('認証リンクを受け取れませんでした。しばらくしてからお試しください'),
      ],
      ['authWaitCancelled', simpleMessage('待機をキャンセルしました。リンクはまた開けます')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('自動化')],
      ['automationCollectedDataSubtitle', simpleMessage('この自動化が収集したデータを見る')],
      ['automationDebug', simpleMessage('デバッグ')],
      ['automationDetail', simpleMessage('自動化の詳細')],
      ['automationFeatureBrief', simpleMessage('機能説明')],
      ['automationFlowTitle', simpleMessage('自動化フロー')],
      ['automationNoFeatureBrief', simpleMessage('説明はまだありません')],
      ['automationRelatedRecording', simpleMessage('関連する録画')],
      ['automationRelatedRecordingSubtitle', simpleMessage('関連する操作録画を開く')],
      ['automationScenariosTitle', simpleMessage('業界シナリオ')],
      ['awaitingYourConfirm', simpleMessage('確認待ち')],
      ['back', simpleMessage('戻る')],
      ['backspace', simpleMessage('バックスペース')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('接続済み')],
      ['badgeLabelDirect', simpleMessage('ダイレクト')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('保留中')],
      ['badgeLabelRelay', simpleMessage('中継')],
      ['badgeLabelSyncing', simpleMessage('同期中')],
      ['badgeLabelWan', simpleMessage('ホールパンチ')],
      [
        'badgeTipComputerOffline',
        simpleMessage('パソコンがオフラインです。サインインしてアプリを開いてください'),
      ],
      ['badgeTipConnected', simpleMessage('パソコンと端末直結しました')],
      ['badgeTipLan', simpleMessage('同一LANで直結')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('パソコンはオンライン、直結はまだ確立していません'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('端末直結が有効になっていません')],
      ['badgeTipRelay', simpleMessage('中継接続（通信量が多め）')],
      ['badgeTipSyncing', simpleMessage('パソコンと同期中…')],
      ['badgeTipWan', simpleMessage('WAN ホールパンチで直結')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('パソコン側でチャネルを紐付けると、ここに表示されます。'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage(
          'パソコン側で設定すると表示されます。またはシステムアシスタントに聞いてください。',
        ),
      ],
      ['bindProxy', simpleMessage('プロキシを設定')],
      ['bindProxySubtitleBound', simpleMessage('設定済み — 変更または解除できます')],
      ['bindProxySubtitleEmpty', simpleMessage('このデバイスのプロキシを選択')],
      ['bindingInLibrary', simpleMessage('ライブラリで設定済み')],
      ['bonusCredits', simpleMessage('ボーナスクレジット')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('ボーナスクレジットの同期に失敗。キャッシュを表示中'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('ブラウザ')],
      ['browserAutomation', simpleMessage('ブラウザ自動化')],
      ['cacheBrowseLabel', simpleMessage('キャッシュした会話をオフラインで閲覧中')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('未直結：キャッシュを表示中。接続後に認証してください'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('ローカルキャッシュを表示中。接続すると開始/停止できます'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('ローカルキャッシュを表示中。接続すると更新されます'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('キャンペーン終了')],
      ['canClaim', simpleMessage('受け取り可能')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('キャンセル')],
      ['cannotContactServer', simpleMessage('現在サーバーに接続できません')],
      ['cannotEstablishConnection', simpleMessage('接続を確立できません。もう一度お試しください')],
      ['cannotLoadImage', simpleMessage('画像を読み込めません')],
      ['cannotReachServer', simpleMessage('いまはサーバーに接続できません')],
      ['capabilityCommandComputer', simpleMessage('パソコンに指示')],
      ['capabilityPendingConfirm', simpleMessage('保留')],
      ['capabilityTaskProgress', simpleMessage('タスクの進捗')],
      ['castEnded', simpleMessage('画面ミラーリングが終了しました')],
      ['castNotReadyYet', simpleMessage('まだ準備できていません')],
      ['category', simpleMessage('カテゴリ')],
      ['categorySubtitle', simpleMessage('デバイスのカテゴリを変更')],
      ['categoryUpdated', simpleMessage('カテゴリを更新しました')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('チャネルアカウント')],
      ['channelAccountsSubtitleDefault', simpleMessage('連携中のアカウントと状態')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('チャネルの概要を同期しました')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('このチャットはボーナスクレジットを使います')],
      [
        'chatUsesPlatformCompute',
        simpleMessage('このチャットはプラットフォームの計算リソースを使います'),
      ],
      ['checkForUpdate', simpleMessage('アップデートを確認')],
      [
        'checkinInactive',
        simpleMessage(
          'このキャンペーンは実施されていません。後でお試しいただくか、パソコンでご確認ください',
        ),
      ],
      ['claimDone', simpleMessage('受け取り完了')],
      ['claimFailed', simpleMessage('受け取りに失敗しました')],
      ['claimSuccess', simpleMessage('受け取りました')],
      ['claimTodayCredits', simpleMessage('今日のクレジットを受け取る')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('今日は受け取り済みです')],
      ['claimedTodayShort', simpleMessage('本日受け取り済み')],
      ['clear', simpleMessage('クリア')],
      ['clearCategory', simpleMessage('カテゴリをクリア')],
      ['clearEgressProxy', simpleMessage('出口プロキシを解除')],
      ['clearFilter', simpleMessage('フィルターを解除')],
      ['clearProxy', simpleMessage('プロキシを解除')],
      ['clearProxySubtitle', simpleMessage('デバイスは出口プロキシを使わなくなります')],
      ['clientUpdateAvailableTitle', simpleMessage('アップデートがあります')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('アップデートを確認できませんでした。後でもう一度お試しください。'),
      ],
      ['clientUpdateChecking', simpleMessage('アップデートを確認中…')],
      [
        'clientUpdateDownloadFailed',
        simpleMessage('ダウンロードに失敗しました。もう一度お試しください。'),
      ],
      ['clientUpdateDownloadInstall', simpleMessage('ダウンロードしてインストール')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('ダウンロード中…')],
      ['clientUpdateInstalling', simpleMessage('インストーラーを開いています…')],
      ['clientUpdateLater', simpleMessage('後で')],
      ['clientUpdateNotesLabel', simpleMessage('新機能')],
      ['clientUpdateOpenStore', simpleMessage('今すぐ更新')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('ストアを開けませんでした。手動で更新してください。'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('更新中')],
      ['clientUpdateUpToDate', simpleMessage('最新バージョンです')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage('新しいバージョンがあります。このアプリを入手した場所から更新してください。'),
      ],
      ['clipboardNoText', simpleMessage('クリップボードにテキストがありません')],
      ['close', simpleMessage('閉じる')],
      ['closeAfterEdit', simpleMessage('閉じてから編集できます')],
      ['closeSearch', simpleMessage('検索を閉じる')],
      ['closeSubtitle', simpleMessage('パソコンのブラウザウィンドウを閉じる')],
      ['closeTab', simpleMessage('タブを閉じる')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'オフにすると、パソコンは待機中の新しいタスクの開始を止めます（実行中のタスクには影響しません）。',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('タスクスケジュールをオフにしますか？')],
      ['closed', simpleMessage('閉じました')],
      ['closingTab', simpleMessage('タブを閉じています…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('サービスの応答が大きすぎます。後でもう一度お試しください。'),
      ],
      ['clusterFallback', simpleMessage('クラスタ')],
      ['collectedData', simpleMessage('収集データ')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('コマンドが完了していません')],
      ['commentMarkedRead', simpleMessage('既読にしました')],
      ['compatFallback', simpleMessage('互換フォールバック')],
      [
        'completeLoginInBrowser',
        simpleMessage('ブラウザでサインインを完了すると、自動で同期されます'),
      ],
      ['completed', simpleMessage('完了')],
      ['completedStatus', simpleMessage('完了')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('パソコンに接続してから送信')],
      [
        'composerHintComputerOffline',
        simpleMessage('パソコンがオフラインのため、まだ送信できません'),
      ],
      ['composerHintHoldToTalk', simpleMessage('長押しで話す')],
      ['composerHintIdle', simpleMessage('メッセージを入力、または長押しで話す…')],
      ['composerHintListening', simpleMessage('聞き取り中—離して送信…')],
      ['composerHintOfflineDirect', simpleMessage('接続後に送信。メッセージは直結で届きます')],
      ['composerHintSendMessage', simpleMessage('メッセージを送信…')],
      ['computeAndQuota', simpleMessage('計算リソースとクォータ')],
      ['computeModePlatform', simpleMessage('プラットフォームの計算リソース')],
      ['computeModePlatformBanner', MessageLookup.m43],
      [
        'computeModeSwitchFailed',
        simpleMessage('切り替えに失敗しました。しばらくしてからお試しください'),
      ],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('計算リソースの提供元を切り替えるにはパソコンに接続してください'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage(
          'スマホで計算リソースの提供元を切り替えるにはパソコン側アプリを更新してください',
        ),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      [
        'computeModeSwitchedToPlatform',
        simpleMessage('プラットフォームの計算リソースに切り替えました'),
      ],
      ['computeSource', simpleMessage('計算リソースの提供元')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      [
        'computeSubtitleDefault',
        simpleMessage('プラットフォームの計算リソースとボーナスクレジット'),
      ],
      ['computer', simpleMessage('パソコン')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('パソコンがファイルを確認しませんでした。もう一度お試しください'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('パソコンが画像の転送を開始しませんでした'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('パソコンが画面の転送を開始しませんでした'),
      ],
      [
        'computerLoginHint',
        simpleMessage(
          'パソコンで同じアカウントにサインインし、アプリを起動したままにしてください。',
        ),
      ],
      ['computerNoResponse', simpleMessage('パソコンが応答しません。いまは接続できません')],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('パソコンがまだ認証されていないか、ローカルサービスの準備ができていません'),
      ],
      ['computerNotFound', simpleMessage('パソコンが見つかりません')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('パソコンがオフラインです。オンラインになってから送信してください'),
      ],
      [
        'computerOfflineHint',
        simpleMessage('パソコンがオフラインです。先にパソコン側アプリを開いてください。'),
      ],
      [
        'computerOfflineOpenApp',
        simpleMessage('パソコンがオフラインです。先にデスクトップアプリを開いてください。'),
      ],
      ['computerOnline', simpleMessage('パソコンはオンラインです')],
      ['computerRejectedImage', simpleMessage('パソコンがこの画像を拒否しました')],
      [
        'computerResponseTimeout',
        simpleMessage(
          'パソコンの応答がタイムアウトしました。アプリがオンラインか確認してからもう一度お試しください',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('ボーナスクレジットを同期するにはパソコン側アプリを更新してください'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('スマホから認証するにはパソコン側アプリを更新してください'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('スマホから受け取るにはパソコン側アプリを更新してください'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'パソコンでアプリを開いてください。スリープ中やオフラインの間は遠隔操作できません。',
        ),
      ],
      ['confirm', simpleMessage('送信')],
      ['confirmAlreadyHandled', simpleMessage('この確認はパソコン側ですでに処理されています')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('一時停止中のタスクを再開しますか？')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('まだ開始していないタスクを一時停止しますか？')],
      ['confirmRetryAllFailed', simpleMessage('失敗したタスクをすべて再試行しますか？')],
      ['confirmRetryFailed', simpleMessage('失敗したタスクをすべて再キューしますか？')],
      ['confirmRetryPaused', simpleMessage('一時停止中のタスクを再キューしますか？')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('ブラウザを起動しますか？')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('このグループの待機中タスクを開始しますか？')],
      ['confirmStartPendingTasks', simpleMessage('待機中のタスクを開始しますか？')],
      ['confirmStopGroup', simpleMessage('実行中のタスクを停止しますか？')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('送信の確認')],
      ['confirmSubmitBody', simpleMessage('現在の設定で送信しますか？')],
      ['confirmWillContinueOrEnd', simpleMessage('選択に応じてフローが続行または終了します。')],
      ['connect', simpleMessage('接続')],
      [
        'connectAfterComputerOnline',
        simpleMessage('パソコンがオンラインになってから接続してください'),
      ],
      ['connectBeforeAuthorize', simpleMessage('認証の前にパソコンに接続してください')],
      ['connectBeforeClaim', simpleMessage('受け取りの前にパソコンに接続してください')],
      ['connectComputerFirst', simpleMessage('先にパソコンに接続してください')],
      ['connectComputerFirstShort', simpleMessage('先にパソコンに接続')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          '接続するとデバイス一覧が同期されます。オフラインの間はローカルキャッシュが残ります。',
        ),
      ],
      ['connectNow', simpleMessage('今すぐ接続')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('パソコンに接続するか、パソコン側アプリを更新してください'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('接続すると、アシスタントの利用とタスクの管理ができます。'),
      ],
      ['connectThenUseFeatures', simpleMessage('接続するとアシスタントと管理機能が使えます')],
      ['connectToGetCapabilities', simpleMessage('接続すると機能一覧を取得します')],
      ['connectToOperate', simpleMessage('接続してから操作してください')],
      ['connectToQuery', simpleMessage('接続してから照会してください')],
      ['connectToReply', simpleMessage('接続してから返信してください')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          '接続するとインストール済みのプロジェクトが見られます。上の公式ケースも閲覧できます。',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('接続すると閲覧と管理ができます')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('ボーナスクレジットと計算リソースの枠を見るにはパソコンに接続してください'),
      ],
      ['connectToViewChannels', simpleMessage('接続するとチャネルアカウントを表示できます')],
      ['connectToViewChat', simpleMessage('接続するとチャットを表示できます')],
      ['connectToViewInbox', simpleMessage('接続すると受信箱を表示できます')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('未処理メッセージを見るには、先にパソコンに接続してください'),
      ],
      ['connectToViewMessages', simpleMessage('接続するとメッセージを表示できます')],
      ['connectToViewProxies', simpleMessage('接続するとプロキシを表示できます')],
      ['connectToViewRecordingDetail', simpleMessage('接続すると録画の詳細を表示できます')],
      ['connectToViewRecordings', simpleMessage('接続すると録画を表示できます')],
      ['connectToViewResources', simpleMessage('接続するとリソースを表示できます')],
      ['connectToViewScreen', simpleMessage('接続すると画面を表示できます')],
      ['connectToViewScreenApi', simpleMessage('接続すると画面を表示できます')],
      ['connectToViewTaskDetails', simpleMessage('接続するとタスクの詳細を表示できます')],
      ['connectToViewWorkflowDetail', simpleMessage('接続するとワークフローの詳細を表示できます')],
      ['connectToViewWorkflows', simpleMessage('接続するとワークフローを表示できます')],
      ['connected', simpleMessage('接続済み')],
      ['connectedLan', simpleMessage('接続済み · LAN 直結')],
      ['connectedRelay', simpleMessage('接続済み · 中継回線')],
      ['connectedRemoteReady', simpleMessage('接続済み — 遠隔操作できます')],
      ['connectedWan', simpleMessage('接続済み · WAN ホールパンチ')],
      ['connectionInterruptedRetry', simpleMessage('接続が中断しました。もう一度お試しください')],
      ['continueAction', simpleMessage('続行')],
      ['continueWaitingLogin', simpleMessage('ログインを待ち続ける')],
      ['controllerNotReady', simpleMessage('コントローラーの準備ができていません')],
      ['conversation', simpleMessage('会話')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('ブラウザが起動中です。Cookie を編集するには先に閉じてください'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('設定済み。置き換えまたはクリアできます')],
      ['cookieSubtitleEmpty', simpleMessage('ログイン状態を保つため Cookie を貼り付け')],
      [
        'cookieSubtitleRunning',
        simpleMessage('起動中は編集できません。先にブラウザを閉じてください'),
      ],
      ['cookieUpdated', simpleMessage('Cookie を更新しました')],
      ['copied', simpleMessage('コピーしました')],
      ['copyAuthLink', simpleMessage('認可リンクをコピー')],
      ['copyLink', simpleMessage('リンクをコピー')],
      [
        'createCategoriesOnDesktop',
        simpleMessage('先にパソコン側でデバイスのカテゴリを作成してください。'),
      ],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          '「マイ自動化」でインストール済みのプロジェクトを選ぶと、スマホで設定・作成できます。',
        ),
      ],
      ['createTask', simpleMessage('タスクを作成')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('パソコン側でワークフローを作成すると、ここに表示されます。'),
      ],
      ['created', simpleMessage('作成しました')],
      ['createdAndStarted', simpleMessage('作成して開始しました')],
      ['creditsBalanceUnavailable', simpleMessage('クレジット残高はまだ取得できません')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('現在')],
      ['currentNodes', simpleMessage('現在のノード')],
      ['currentlyInUse', simpleMessage('使用中')],
      ['defaultModel', simpleMessage('既定のモデル')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('削除')],
      ['deleteTaskGroup', simpleMessage('タスクグループを削除')],
      ['deleted', simpleMessage('削除しました')],
      ['demoPlaceholder', simpleMessage('（サンプル）')],
      ['desktopNeedsUpdate', simpleMessage('この機能を使うにはパソコン側アプリを更新してください')],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('パソコン側はまだアカウントを同期できません。キャッシュを表示中'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('画面表示に対応していません。パソコン側アプリを更新してください'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('画面表示に対応していません。パソコン側アプリを更新してください'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('このパソコン版はまだチャネルアカウントを同期できません。更新してください'),
      ],
      ['desktopNoDeleteYet', simpleMessage('パソコン版はまだ削除に対応していません')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('パソコン側はまだデバイスのカテゴリを同期できません'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('このパソコン版はまだこの種類のデバイスを表示できません。更新してください'),
      ],
      ['desktopNoProxyListSync', simpleMessage('パソコン側はまだプロキシ一覧を同期できません')],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('このパソコン版はまだプロキシを同期できません。更新してください'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('録画の詳細に対応していません。パソコン側アプリを更新してください'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('このパソコン版はまだ録画を同期できません。更新してください'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('このパソコン版はまだリソースを同期できません。更新してください'),
      ],
      ['desktopNoSpeedTest', simpleMessage('このパソコン版は速度測定に対応していません')],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('パソコン側はまだ同期できません。ローカルキャッシュを表示中'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('このパソコン版はまだワークフローを同期できません。更新してください'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('デスクトップがログインしていません。先にパソコンでログインしてください'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage(
          'パソコン側のプロトコルが一致しません。パソコン側アプリを更新してからもう一度お試しください',
        ),
      ],
      ['desktopUnsupportedOp', simpleMessage('現在のパソコン側アプリはこの操作に対応していません')],
      ['desktopUnsupportedOpGeneric', simpleMessage('パソコン側はまだこの操作に対応していません')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('パソコン側アプリがまだ対応していません。更新してください'),
      ],
      ['desktopUpdateForGroupTasks', simpleMessage('グループ内のタスクを見るにはパソコン側を更新')],
      ['desktopUpdateForInbox', simpleMessage('受信箱を見るにはパソコン側を更新')],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('ワークフローの詳細を見るにはパソコン側を更新'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('2FA を変更するにはデスクトップを更新')],
      ['desktopUpdateToAdjustCookie', simpleMessage('Cookie を変更するにはデスクトップを更新')],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('プロキシを適用するにはパソコン側アプリを更新してください'),
      ],
      [
        'desktopUpdateToBindProxy',
        simpleMessage('プロキシを設定するにはパソコン側アプリを更新してください'),
      ],
      ['desktopUpdateToChangeCategory', simpleMessage('カテゴリを変更するにはパソコン側を更新')],
      ['desktopUpdateToChangeLabels', simpleMessage('ラベルを変更するにはパソコン側を更新')],
      ['desktopUpdateToConfigureStart', simpleMessage('設定と開始にはパソコン側を更新')],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('スマホでタスクを作成するにはパソコン側を更新'),
      ],
      ['desktopUpdateToOpenAgent', simpleMessage('対応するエージェントを開くにはパソコン側を更新')],
      ['desktopUpdateToViewEgress', simpleMessage('出口の状態を見るにはパソコン側を更新')],
      ['detail', simpleMessage('詳細')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('デバイス枠')],
      ['deviceQuotaHint', simpleMessage('ブラウザ・Android・Apple の上限。購入や調整はパソコンで')],
      ['deviceQuotaNeedLink', simpleMessage('デバイス枠を見るにはパソコンに接続してください')],
      ['deviceQuotaOverLimit', simpleMessage('デバイスのクォータ超過')],
      ['deviceQuotaShowingCache', simpleMessage('未直結：ローカルキャッシュを表示')],
      ['deviceQuotaSnapshotSynced', simpleMessage('枠のスナップショットを同期しました')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('デバイス')],
      ['diagnoseAndFix', simpleMessage('診断して修正')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('直接接続が切れました')],
      ['dmAndMail', simpleMessage('未処理メッセージ')],
      ['done', simpleMessage('完了')],
      ['doneAction', simpleMessage('完了')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('EC')],
      ['editLabels', simpleMessage('ラベルを編集')],
      ['egressAndTransit', simpleMessage('出口と中継')],
      ['egressBound', simpleMessage('出口を設定済み')],
      ['egressNotBound', simpleMessage('出口未設定')],
      ['egressStatusTitle', simpleMessage('出口の状態')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'パソコンで「システムアシスタント」を一度開き、下にスワイプして更新するか「自分」で再接続してください。',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('システムアシスタントが見つかりません')],
      ['emptyOrAttachmentMessage', simpleMessage('（添付または空のメッセージ）')],
      ['enterAccountAndPassword', simpleMessage('アカウントとパスワードを入力してください')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('専用')],
      ['exit', simpleMessage('ログアウト')],
      ['exitStatus', simpleMessage('出口')],
      ['exitStatusSubtitle', simpleMessage('現在の出口 IP／地域を表示')],
      ['externalImageUnsupported', simpleMessage('外部の画像はまだスマホで表示できません')],
      ['fa2SubtitleConfigured', simpleMessage('設定済み。置き換えまたはクリアできます')],
      ['fa2SubtitleEmpty', simpleMessage('自動化用の 2FA シークレットを貼り付け')],
      ['fa2Updated', simpleMessage('2FA を更新しました')],
      ['failed', simpleMessage('失敗')],
      ['failureClusters', simpleMessage('失敗の分類')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('失敗の概要')],
      ['file', simpleMessage('ファイル')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('フィルタ')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('実行中')],
      ['filterTaskGroups', simpleMessage('タスクグループを絞り込む')],
      ['finishLoginInBrowser', simpleMessage('ブラウザでサインインを完了してください')],
      ['followProfile', simpleMessage('プロファイル設定に従う')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          '計算リソースのパックはパソコンで購入。スマホでは計算リソースの提供元の切り替えとボーナスクレジット残高の確認ができます（海外は手動受け取りなし）。',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          '計算リソースのパックはパソコンで購入。スマホでは計算リソースの提供元の切り替え、残高の確認、今日のボーナスクレジットの受け取りができます。',
        ),
      ],
      ['footnotes', simpleMessage('脚注')],
      [
        'frameChecksumFailed',
        simpleMessage('フレームの検証に失敗しました。もう一度お試しください'),
      ],
      ['free', simpleMessage('無料')],
      [
        'gestureTip',
        simpleMessage(
          '1本指でタップ／スワイプ、長押しはホールド。「移動」ではキャンバスをドラッグ — 軽いタップで操作も可能です',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage(
          'フレームの取得がタイムアウトしました。パソコンがオンラインか確認してください',
        ),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('「自動化 → タスクグループ」で進捗を確認できます'),
      ],
      ['goMyAutomations', simpleMessage('マイ自動化へ')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('失敗あり')],
      ['headerComputerOffline', simpleMessage('パソコンがオフライン')],
      ['headerP2pOff', simpleMessage('パソコン側で直接接続がオフです')],
      ['headerPendingConnect', simpleMessage('接続待ち')],
      ['headerReadyAgent', simpleMessage('パソコンのエージェントとチャット')],
      ['headerReadySystem', simpleMessage('パソコンで実行し、結果は直結で同期します')],
      ['headerSyncing', simpleMessage('パソコンと同期中…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('パソコンでこのアプリを開き、オンラインのままにしてください。'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('パソコンがオフラインです')],
      [
        'heroP2pOffSubtitle',
        simpleMessage('パソコンでモバイル管理が有効か確認してから、もう一度お試しください。'),
      ],
      ['heroP2pOffTitle', simpleMessage('パソコン側で直接接続がオフです')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('下の「接続」をタップするか、自動再試行をお待ちください。'),
      ],
      ['heroPendingConnectTitle', simpleMessage('まだパソコンに接続していません')],
      ['heroSyncingSubtitle', simpleMessage('通常15秒ほどで完了し、その後続行できます。')],
      ['heroSyncingTitle', simpleMessage('パソコンと同期中…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('パソコンに接続すると、エージェントとのチャットがここに表示されます'),
      ],
      ['historyEmptyNoMore', simpleMessage('ほかのチャット履歴はありません')],
      ['historySectionChats', simpleMessage('会話')],
      ['historySectionHistory', simpleMessage('履歴')],
      ['home', simpleMessage('ホーム')],
      ['idle', simpleMessage('待機中')],
      ['image', simpleMessage('写真')],
      ['imageCannotSyncToPhone', simpleMessage('この画像はいまスマホに同期できません')],
      ['imageChecksumFailed', simpleMessage('画像の検証に失敗しました。もう一度お試しください')],
      ['imageFetchFailed', simpleMessage('画像の読み込みに失敗しました')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('画像を読み込めませんでした')],
      [
        'imageNeedsDirectLink',
        simpleMessage('添付チャネルが未接続です。画像にはパソコンとの直結が必要です'),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('画像の転送が中断しました。ネットワークを確認して再試行してください'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('画像の転送がタイムアウトしました。パソコンがオンラインか確認してください'),
      ],
      ['imageUnavailable', simpleMessage('画像を表示できません')],
      ['inboxAndMail', simpleMessage('未処理メッセージ')],
      ['inboxAndMailSubtitle', simpleMessage('スレッドと返信')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('テキストを入力')],
      [
        'installOnDesktopFirst',
        simpleMessage('先にパソコン側でこの自動化をインストールしてください'),
      ],
      ['installed', simpleMessage('インストール済み')],
      ['invalidDevice', simpleMessage('無効なデバイス')],
      ['invalidFormFromDesktop', simpleMessage('パソコン側から無効なフォームが返されました')],
      ['invalidPath', simpleMessage('無効なパス')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Apple 自動化')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('タブは少なくとも1つ残してください')],
      ['labels', simpleMessage('タグ')],
      ['labelsSubtitleEmpty', simpleMessage('絞り込み用のラベルを追加')],
      ['labelsUpdated', simpleMessage('ラベルを更新しました')],
      ['language', simpleMessage('言語')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('起動')],
      [
        'lineSwitching',
        simpleMessage('パソコン側で回線を切り替え中です。しばらくしてからお試しください'),
      ],
      [
        'linkLanDesc',
        simpleMessage('同一LANで直結しています。タスクと添付はサーバーを経由しません。'),
      ],
      ['linkOpensOtherSite', simpleMessage('このリンクは別のサイトを開きます')],
      [
        'linkRelayDesc',
        simpleMessage(
          '中継で接続しています。画面共有や大きなファイルは通信量が増えます。直接の経路が使えると戻ります。',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('パソコンに接続済み')],
      ['linkTooltipSyncing', simpleMessage('パソコンと同期中')],
      ['linkTooltipUnlinked', simpleMessage('パソコンに未接続')],
      [
        'linkUnknownDesc',
        simpleMessage('タスク・デバイス・添付は直結で届き、サーバーを経由しません。'),
      ],
      [
        'linkWanDesc',
        simpleMessage('WAN ホールパンチで直結しています。タスクと添付はサーバーを経由しません。'),
      ],
      ['linkingPleaseWait', simpleMessage('少々お待ちください。パソコンに接続しています')],
      ['loadFailed', simpleMessage('読み込みに失敗しました')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('読み込み中…')],
      ['loadingScreen', simpleMessage('画面を読み込み中…')],
      ['login', simpleMessage('ログイン')],
      ['loginFailed', simpleMessage('ログインに失敗しました')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'ログイン後はパソコン側アプリをオンラインのままにすると、この端末から接続してタスクを指示できます。',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'システムアシスタントでパソコンに指示し、タスク・デバイス・承認待ちを確認できます',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'サービスから送られたセッションはこのアプリでは使用できません。後でもう一度お試しください。',
        ),
      ],
      ['logout', simpleMessage('ログアウト')],
      ['logoutConfirmMessage', simpleMessage('パソコンを管理するには再度ログインが必要です。')],
      ['logs', simpleMessage('ログ')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('長期の残り')],
      ['mail', simpleMessage('メール')],
      [
        'mailShortened',
        simpleMessage('このメールは長すぎるため全文を表示できません。残りは省略されています。'),
      ],
      ['markAsRead', simpleMessage('既読にする')],
      ['matchesExpected', simpleMessage('期待どおりか')],
      ['mentionBackToCategories', simpleMessage('カテゴリに戻る')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'このチャットはプロジェクトに紐づいていません。先にパソコンで対応する自動化/ワークフローのセッションを開いてください。',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('タスクグループを指定できません')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('フィルターを解除')],
      ['mentionClearSelected', simpleMessage('選択を解除')],
      ['mentionConnectFirst', simpleMessage('メンションする前にパソコンに接続してください')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('パソコンでリソースを用意してから、戻ってメンションしてください。'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'このプロジェクトにはまだタスクグループがありません。パソコンで作成してからメンションしてください。',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('失敗あり')],
      ['mentionFilterSelectedOnly', simpleMessage('選択済みのみ')],
      ['mentionGroupConfig', simpleMessage('設定')],
      ['mentionGroupDevice', simpleMessage('デバイス')],
      ['mentionGroupProject', simpleMessage('プロジェクトとフロー')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('自動化')],
      ['mentionKindBrowser', simpleMessage('ブラウザ')],
      ['mentionKindCategory', simpleMessage('カテゴリ')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('タグ')],
      ['mentionKindProxy', simpleMessage('プロキシ')],
      ['mentionKindTaskGroup', simpleMessage('タスクグループ')],
      ['mentionKindTool', simpleMessage('ツール')],
      ['mentionKindWorkflow', simpleMessage('フロー')],
      ['mentionLabelsLoadFailed', simpleMessage('タグの読み込みに失敗しました')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('別のキーワードや条件をお試しください。')],
      ['mentionNoMatchesTitle', simpleMessage('一致する項目がありません')],
      ['mentionNoProjectBound', simpleMessage('このセッションはプロジェクトに紐づいていません')],
      ['mentionScopeThisProject', simpleMessage('このプロジェクト')],
      ['mentionSearchDevices', simpleMessage('名前・ID・ニックネーム・タグで検索')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('プロジェクト名で検索')],
      ['mentionSearchProxy', simpleMessage('名前・種類・IDで検索')],
      ['mentionSearchTaskGroup', simpleMessage('タスクグループ名で検索')],
      ['mentionSelectAllResults', simpleMessage('結果をすべて選択')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('カテゴリを選んでください。続けて複数の種類をメンションできます'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('リソースを指定')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('結果の選択を解除')],
      ['mentionUnsupportedSession', simpleMessage('このチャットはメンションに対応していません')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('自分')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'スマホではローカルファイルを選べないため、パソコン側のサンプルパスを使います。パソコン側で変更してください。',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'お使いのチャネルではモバイル管理が有効になっていません。管理者にお問い合わせください。',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('このアカウントではモバイル管理が有効になっていません'),
      ],
      ['model', simpleMessage('モデル')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('今月の残り')],
      ['more', simpleMessage('もっと見る')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('移動')],
      ['myAutomations', simpleMessage('マイ自動化')],
      ['myAutomationsSubtitle', simpleMessage('インストール済みと公式サンプル')],
      ['myComputer', simpleMessage('マイパソコン')],
      ['myProxies', simpleMessage('マイプロキシ')],
      ['myProxiesSubtitle', simpleMessage('ノードと遅延。認証情報は含みません')],
      ['myRecordings', simpleMessage('マイ録画')],
      ['myRecordingsSubtitle', simpleMessage('フロー、手順、スクリーンショット')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('確認が必要です')],
      [
        'networkUnavailableRetry',
        simpleMessage(
          'ネットワークに接続できません。スマホの接続を確認してもう一度お試しください。',
        ),
      ],
      ['newLabelHint', simpleMessage('新しいラベル')],
      ['noAutomationsYet', simpleMessage('自動化はまだありません')],
      ['noBindableDevices', simpleMessage('設定できるデバイスがありません')],
      ['noBoundAutomation', simpleMessage('バインドされた自動化はありません')],
      ['noCategoriesYet', simpleMessage('カテゴリはまだありません')],
      [
        'noCategoriesYetHint',
        simpleMessage('カテゴリはまだありません。パソコン側で作成してください'),
      ],
      ['noChannelAccountsYet', simpleMessage('チャネルアカウントはまだありません')],
      ['noCollectedData', simpleMessage('収集データはありません')],
      ['noCollectedYet', simpleMessage('収集結果はまだありません')],
      ['noConversations', simpleMessage('会話はありません')],
      [
        'noConversationsHint',
        simpleMessage(
          '会話はまだありません。チャネルアカウントを紐づけて DM/メールを受け取ると表示されます。',
        ),
      ],
      ['noData', simpleMessage('データがありません')],
      ['noDataPullRefresh', simpleMessage('データがありません。下に引いて更新してください')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('出口を使わない')],
      ['noFailureInfo', simpleMessage('失敗の情報はありません')],
      ['noFailures', simpleMessage('失敗はありません')],
      ['noFlowChart', simpleMessage('フローチャートはまだありません')],
      [
        'noLabelsCatalogHint',
        simpleMessage('ラベル一覧はまだありません。パソコン側でデバイスにラベルを付けてください'),
      ],
      ['noLabelsYet', simpleMessage('ラベルはまだありません')],
      ['noLogsYet', simpleMessage('ログはまだありません')],
      ['noMatchingAccounts', simpleMessage('一致するアカウントがありません')],
      ['noMatchingDevices', simpleMessage('フィルタに一致するデバイスがありません')],
      ['noMatchingFiles', simpleMessage('一致するファイルがありません')],
      ['noMatchingProxies', simpleMessage('一致するプロキシがありません')],
      ['noMatchingTaskGroups', simpleMessage('一致するタスクグループがありません')],
      ['noMatchingWorkflows', simpleMessage('一致するワークフローがありません')],
      ['noOptions', simpleMessage('選択肢がありません')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage(
          '選択肢はまだありません。先にパソコン側でデバイスやアカウントを用意してください',
        ),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('プラットフォームのデータはまだありません。接続後に同期されます'),
      ],
      ['noProxiesYet', simpleMessage('プロキシはまだありません')],
      ['noProxyNodesYet', simpleMessage('プロキシノードはまだありません')],
      ['noRecordingsYet', simpleMessage('録画はまだありません')],
      ['noResourceFilesYet', simpleMessage('リソースファイルはまだありません')],
      ['noRoutesYet', simpleMessage('ルートはまだありません')],
      ['noScreenshot', simpleMessage('スクリーンショットはありません')],
      ['noTabs', simpleMessage('タブがありません')],
      ['noTaskGroupsYet', simpleMessage('タスクグループはまだありません')],
      ['noTasks', simpleMessage('タスクがありません')],
      ['noTasksHint', simpleMessage('別の条件を試すか、パソコン側でグループを確認してください。')],
      ['noTransitSelected', simpleMessage('中継未選択（複数可）')],
      ['noUnreadConversations', simpleMessage('未読の会話はありません')],
      ['noUnreadPending', simpleMessage('未処理メッセージはありません')],
      ['noWorkflowsYet', simpleMessage('ワークフローはまだありません')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'まだ認証されていません。下をタップしてスマホのブラウザで一度サインインしてください',
        ),
      ],
      ['notConnected', simpleMessage('切断')],
      ['notConnectedCannotViewScreen', simpleMessage('未接続のため、まだ画面を表示できません')],
      ['notConnectedComputer', simpleMessage('パソコンに未接続')],
      [
        'notConnectedToComputerHint',
        simpleMessage('まだパソコンに接続していません。タスクとアシスタントには接続が必要です。'),
      ],
      [
        'notConnectedTryLater',
        simpleMessage('まだ接続していません。しばらくしてからお試しください'),
      ],
      ['notLinkedBonusQuotaCache', simpleMessage('未直結：キャッシュしたボーナスクレジットを表示')],
      [
        'notLinkedOfficialFirst',
        simpleMessage('未接続のため公式ケースを表示中。ローカルの自動化は接続後に表示されます'),
      ],
      ['notLinkedShowingCache', simpleMessage('未直結：ローカルキャッシュを表示')],
      ['notSelected', simpleMessage('未選択')],
      ['notSpeedTested', simpleMessage('未測定')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('メモ')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('タップして会話を開く')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('タップして確認')],
      ['office', simpleMessage('オフィス')],
      ['official', simpleMessage('公式')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('公式ケースを更新できません。ローカルの一覧を表示します'),
      ],
      ['offline', simpleMessage('オフライン')],
      [
        'offlineCacheNoOps',
        simpleMessage('未接続のためローカルキャッシュを表示中。操作はできません。'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('オフライン')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('認証して開始')],
      ['online', simpleMessage('オンライン')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('オンライン状態')],
      ['onlineWithEnglish', simpleMessage('オンライン')],
      ['open', simpleMessage('オンにする')],
      ['openAuthPage', simpleMessage('認証ページを開く')],
      ['openLink', simpleMessage('リンクを開く')],
      ['openSystemAssistant', simpleMessage('システムアシスタントを開く')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('オンにすると、パソコンの待機中タスクがスケジュールどおりに実行されます。'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('タスクスケジュールをオンにしますか？')],
      ['operationFailed', simpleMessage('操作に失敗しました')],
      [
        'operationFailedRetry',
        simpleMessage('操作に失敗しました。しばらくしてから再試行してください'),
      ],
      [
        'operationFailedUpdateDesktop',
        simpleMessage(
          '操作に失敗しました。再試行し、繰り返す場合はパソコン側アプリを更新してください',
        ),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          '海外プランのクレジットは毎月更新され、デイリーアクティブ特典は自動で付与されます。手動の受け取りはありません。',
        ),
      ],
      ['overseasNoManualClaim', simpleMessage('海外回線は手動受取非対応。ポイントは月次更新')],
      ['p2pLinkDownScreenPaused', simpleMessage('直結が切れました — 画面を一時停止中')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'ローカル直結が有効になっていません。パソコン側アプリを更新するか、管理者に有効化を依頼してからスマホ管理をご利用ください。',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage('直結の準備ができました。タスクと添付はパソコンへ直接届きます'),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          '両方の端末がインターネットに接続でき、パソコンがオンラインと表示されているか確認してください',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Clash Verge / Clash for Windows などを使っている場合：アプリを開き、「Tun モード」（または「拡張モード」）と「システムプロキシ」をオフにしてから、本アプリをパソコンで開き直してください',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('デスクトップアプリが起動中で「モバイル管理」が有効か確認してください'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'ファイアウォールやウイルス対策ソフトがこのアプリをブロックしている場合は、通信を許可して再試行してください',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'パソコンをスリープやシャットダウンさせないでください。復帰後、スマホは通常再接続します',
        ),
      ],
      [
        'p2pTipPhoneNetwork',
        simpleMessage('スマホのネットワークを確認し、しばらくしてからお試しください'),
      ],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'スマホで VPN／プロキシ（Clash、V2Ray、Shadowrocket など）を使っている場合は、オフにして再試行してください',
        ),
      ],
      [
        'p2pTipPhoneVpnShort',
        simpleMessage('VPN／プロキシを使っている場合は、オフにして再試行してください'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'スマホとパソコンは同じ Wi‑Fi に接続してください。会社・ホテル・キャンパス・ゲスト Wi‑Fi では機器間通信が禁止されることがあります。自宅 Wi‑Fi やスマホのテザリングをお試しください',
        ),
      ],
      ['password', simpleMessage('パスワード')],
      ['paste', simpleMessage('貼り付け')],
      ['paste2faHint', simpleMessage('2FA シークレットを貼り付け。空欄にすると削除')],
      ['pasteCookieHint', simpleMessage('Cookie を貼り付け。空欄にすると削除')],
      ['pause', simpleMessage('一時停止')],
      ['paused', simpleMessage('一時停止')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('ローカルの一覧を同期できません。公式ケースを表示します'),
      ],
      ['pending', simpleMessage('保留中')],
      ['pendingComment', simpleMessage('コメント')],
      ['pendingConfirm', simpleMessage('保留')],
      ['phone', simpleMessage('スマホ')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('いまはスマホとパソコンを直接接続できません'),
      ],
      ['pickColor', simpleMessage('色を選択')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('プラットフォームのカテゴリ')],
      ['platformCompute', simpleMessage('プラットフォーム')],
      ['platformComputeAvailable', simpleMessage('プラットフォームの計算リソースを利用可能')],
      [
        'platformComputeInsufficient',
        simpleMessage('プラットフォームの計算リソースが不足しています'),
      ],
      [
        'platformLockedForWorkflowTools',
        simpleMessage(
          'ワークフロー / ツールにはプラットフォームがないため、このフィルターは使えません',
        ),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('プラットフォームの計算リソースの更新に失敗。キャッシュを表示中'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('タスクグループ名を入力してください')],
      ['pleaseSelect', simpleMessage('選択してください')],
      ['pleaseSelectMulti', simpleMessage('選択してください（複数可）')],
      ['pleaseSelectOne', simpleMessage('先に1つ選んでください')],
      ['preparing', simpleMessage('準備中…')],
      ['preparingAuth', simpleMessage('認証を準備中…')],
      ['preparingShort', simpleMessage('準備中…')],
      ['previewPassed', simpleMessage('プレビューOK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage('失敗の原因から直して、再実行の方法を教えて。'),
      ],
      ['processing', simpleMessage('処理中…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('プロキシを設定しました')],
      ['proxyBoundToast', simpleMessage('プロキシを設定しました')],
      ['proxyCleared', simpleMessage('プロキシを解除しました')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('プロキシ設定')],
      [
        'proxySettingsHint',
        simpleMessage(
          '出口はアクセス元を決め、中継は前段のノードを重ねられます（パソコン側と同じ）。',
        ),
      ],
      ['proxyUpdated', simpleMessage('プロキシを更新しました')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('読み込みましたが、表示する内容がありません')],
      ['ready', simpleMessage('準備完了')],
      ['realtimeStream', simpleMessage('ライブ配信')],
      ['recents', simpleMessage('最近')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('パソコンがオフラインです。先にパソコンでアプリを開いてください。'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('直結が切れました。いまはキャッシュを閲覧できます'),
      ],
      ['reconnectBannerSyncing', simpleMessage('パソコンと同期中…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'パソコン側でフローを録画すると、ここに同期されます。またはシステムアシスタントに聞いてください。',
        ),
      ],
      ['recording', simpleMessage('録画')],
      ['recordingDetail', simpleMessage('録画の詳細')],
      ['recordingNotFound', simpleMessage('録画が見つかりません')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'スマホでは閲覧のみです。録画の続き、手順の編集、書き出しはパソコン側で行ってください。',
        ),
      ],
      ['refresh', simpleMessage('更新')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('遠隔操作')],
      ['remoteControlSubtitle', simpleMessage('デバイスの画面を操作')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage('前回の返信が届いたか確認しています。確認が終わると再び送信できます'),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          '前回の返信が届いたか確認できませんでした。もう一度送信する前に会話を確認してください',
        ),
      ],
      ['replyArrived', simpleMessage('返信が届きました')],
      ['replyCheckingArrival', simpleMessage('接続が中断しました。返信が届いたか確認しています')],
      ['replyHint', simpleMessage('返信…')],
      ['replyNotArrived', simpleMessage('返信は届いていません。もう一度送信してください')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage('パソコンから時間内に応答がありませんでした。返信が届いたか確認しています'),
      ],
      ['requestFailed', simpleMessage('リクエストに失敗しました')],
      [
        'requestFailedTryLater',
        simpleMessage('リクエストに失敗しました。後でもう一度お試しください。'),
      ],
      ['reset', simpleMessage('リセット')],
      ['resetCookieEachLaunch', simpleMessage('起動のたびに Cookie をリセット')],
      ['resetView', simpleMessage('リセット')],
      ['resourceFiles', simpleMessage('リソースファイル')],
      ['resourceFilesSubtitle', simpleMessage('パソコンのライブラリから取得した閲覧専用の一覧')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('やり直す')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'チャット履歴をすべて消去します。アシスタントは以前の文脈を忘れます。元に戻せません。',
        ),
      ],
      ['restartConfirmOk', simpleMessage('最初からやり直す')],
      ['restartConfirmTitle', simpleMessage('最初からやり直しますか？')],
      ['restartTooltip', simpleMessage('最初からやり直す')],
      ['restoringScreen', simpleMessage('画面を復元中…')],
      ['retry', simpleMessage('再試行')],
      ['retryFailed', simpleMessage('失敗分を再試行')],
      ['retryTask', simpleMessage('タスクを再試行')],
      ['revealSecret', simpleMessage('隠れた文字を表示')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('このルートにはまだ手順がありません。')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('ルート')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('実行中')],
      ['runningWithEnglish', simpleMessage('実行中')],
      ['runtimeState', simpleMessage('実行状態')],
      ['save', simpleMessage('保存')],
      ['saving', simpleMessage('保存中…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('接続に権限がありません。切断してからパソコンに再接続してください'),
      ],
      [
        'screenTransferInterrupted',
        simpleMessage('画面の転送が中断しました。ネットワークを確認してください'),
      ],
      ['screenshot', simpleMessage('スクリーンショット')],
      ['search', simpleMessage('検索')],
      ['searchAccountOrPlatform', simpleMessage('アカウントまたはプラットフォームで検索')],
      ['searchBrowserDeviceHint', simpleMessage('名前・ID・ニックネーム・ラベルで検索')],
      ['searchFileNameOrType', simpleMessage('ファイル名または種類で検索')],
      ['searchNameDescOrId', simpleMessage('名前・説明・IDを検索')],
      ['searchNameOrId', simpleMessage('名前または ID で検索')],
      ['searchNameOrType', simpleMessage('名前または種類で検索')],
      ['searchPhoneDeviceHint', simpleMessage('名前・ID・機種・ラベルで検索')],
      ['searchWorkflowName', simpleMessage('ワークフロー名を検索')],
      ['sectionAccount', simpleMessage('アカウント')],
      ['sectionOrganize', simpleMessage('資料整理')],
      ['sectionProxy', simpleMessage('プロキシ')],
      ['sectionRun', simpleMessage('実行')],
      ['selectBoundChannelAccount', simpleMessage('連携済みのチャネルアカウントを選択')],
      ['selectCategory', simpleMessage('カテゴリを選択')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'このセッションのみに適用されます。切り替え後の新しい返信は以前の文脈を参照しません',
        ),
      ],
      ['selectModelTitle', simpleMessage('モデルを選択')],
      ['selectTab', simpleMessage('タブを選択')],
      ['selectTabHint', simpleMessage('タップで切り替え、不要なタブは右側で閉じられます')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('送信')],
      ['sentToComputer', simpleMessage('パソコンに送信しました…')],
      ['sentToComputerWaiting', simpleMessage('パソコンに送信済み。実行待ち…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('サーバーを利用できません。キャッシュしたデータを表示中'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'セッションの有効期限が切れました。もう一度ログインしてください（別のスマホでサインインした可能性があります）。',
        ),
      ],
      ['showAll', simpleMessage('すべて表示')],
      ['showPassword', simpleMessage('パスワードを表示')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('ローカルキャッシュを表示中。接続するとボーナスクレジットを更新します'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('SNS')],
      ['speedTestDone', simpleMessage('速度測定が完了しました')],
      ['splashTagline', simpleMessage('スマホからパソコンに指示。タスクも確認もいつでもどこでも')],
      ['start', simpleMessage('開始')],
      ['startAuthFailed', simpleMessage('認証を開始できませんでした')],
      ['startSubtitleBrowser', simpleMessage('パソコンでこのブラウザを開く')],
      ['startSubtitleBrowserOnly', simpleMessage('開始できるのはブラウザのみです')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('開始しました')],
      ['starterAndroidCompatLabel', simpleMessage('端末のバージョン差に対応')],
      [
        'starterAndroidCompatMessage',
        simpleMessage('Android の各バージョンでの互換性を確認し、対応メモを仕上げて'),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('タスク失敗、調査して')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'この Android 自動化のタスクが失敗しました。原因を見つけて直し、再実行の仕方を教えて',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('App を開いて対象画面へ')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage('対象の App を開いて業務画面に入る手順を追加してから続けて'),
      ],
      ['starterAndroidRecordLabel', simpleMessage('録画から App 自動化を作る')],
      [
        'starterAndroidRecordMessage',
        simpleMessage('現在の録画に沿って、フロー全体を実行できる Android 自動化にして'),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('検証失敗、直して')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage('直前の検証が失敗しました。スクショとエラーを見て直し、もう一度検証して'),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('ログインして投稿を追加')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          '既存のフローにログインしてから投稿する手順を追加して。先に内容と投稿先のページを聞いて',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('タスク失敗、調査して')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage('この自動化のタスクが失敗しました。原因を見つけて直し、再実行の仕方を教えて'),
      ],
      ['starterBrowserI18nLabel', simpleMessage('多言語サイトに対応')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          '自動化がページの文言に依存していないか確認し、地域をまたいで再利用できるよう言語に依存しない要素指定を優先して',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('録画から作る')],
      [
        'starterBrowserRecordMessage',
        simpleMessage('現在の録画に沿って、フロー全体を試走できるブラウザ自動化にしてください'),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('検証失敗、直して')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage('直前の検証が失敗しました。スクショとエラーを見て直し、もう一度検証して'),
      ],
      ['starterContentBatchLabel', simpleMessage('複数テーマの文案を一括作成')],
      [
        'starterContentBatchMessage',
        simpleMessage('複数テーマの SNS 文案を一括生成して。開始時にテーマ一覧を入力させて'),
      ],
      ['starterContentChannelLabel', simpleMessage('公式チャネルで投稿')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          '連携済みの公式チャネルで投稿するツールを作って。公開前に文案とアカウントを確認して',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('SNS の宣伝投稿を書く')],
      [
        'starterContentCopyMessage',
        simpleMessage('SNS の宣伝投稿を書いて。先に商品、ターゲット、トーンを聞いて'),
      ],
      ['starterContentToolLabel', simpleMessage('再利用できるツールにする')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'このコンテンツのワークフローを、パラメータフォーム付きのローカルで再利用できるツールタスクにしてください',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('動画をダウンロードして変換')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          '動画をダウンロードして圧縮／変換するツールタスクを作って。URL と出力仕様は私に入力させる',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('iOS のバージョン差に対応')],
      [
        'starterIosCompatMessage',
        simpleMessage('iOS の各バージョンでの互換性を確認し、対応メモを仕上げて'),
      ],
      ['starterIosFailFixLabel', simpleMessage('タスク失敗、調査して')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'この iOS 自動化のタスクが失敗しました。原因を見つけて直し、再実行の仕方を教えて',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('App を開いて対象画面へ')],
      [
        'starterIosOpenAppMessage',
        simpleMessage('対象の App を開いて業務画面に入る手順を追加してから続けて'),
      ],
      ['starterIosRecordLabel', simpleMessage('録画から App 自動化を作る')],
      [
        'starterIosRecordMessage',
        simpleMessage('現在の録画に沿って、フロー全体を実行できる iOS 自動化にして'),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('検証失敗、直して')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage('直前の検証が失敗しました。スクショとエラーを見て直し、もう一度検証して'),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('ブランドの訴求ポイントを整理')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'ブランド紹介、セールスポイント、よくあるサポート回答をナレッジに整理して再利用できるようにしてください',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('ナレッジのバックアップを書き出す')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('現在の企業ナレッジをバックアップ用の交換パックとして書き出してください'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('既存のパックを取り込む')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'ナレッジの交換パックがあります。取り込み方を案内して、トピックがそろっているか確認して',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('投稿用メディアライブラリを作る')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage('投稿に使うブランドカードと画像・動画素材を整理して、それぞれの用途を書いて'),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('規程文書を整理')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          '規程や FAQ の文書があります。ナレッジに分類して、検索の仕方を説明してください',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('雰囲気を変えて書き出す')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage('広告に合う背景の雰囲気に変えて、見た目を確認してから書き出してください'),
      ],
      ['starterProductBatchLabel', simpleMessage('多数の画像を一括書き出し')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          '商品画像がたくさんあり、ポスター/動画を一括で作りたい。書き出す前にグループ分けの方法を聞いて',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('セールスポイントと価格を修正')],
      [
        'starterProductCopyMessage',
        simpleMessage('ポスター/動画のセールスポイントと価格を更新して、プレビューを見せて'),
      ],
      ['starterProductPosterLabel', simpleMessage('商品ポスターを作る')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          '現在の商品画像から宣伝ポスターを作って。文案とレイアウトは既存の素材を使い、足りないときだけ聞いて',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('商品のショート動画を作る')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          '現在の素材から商品のショート動画を作って。カットとナレーションの初稿を出して、私が直す',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('端末を一時操作して')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          '既存のブラウザやスマホで一時的に一件の作業を済ませて（例：アプリを開く、投稿にいいね、タブを切り替える）。完了でOK、先に自動化にする必要はない',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('自動化・ツール・ワークフローを修正')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          '既存の自動化スクリプト、ツールプロジェクト、ワークフローの修正を手伝って。プロジェクト名と変更点は私が伝える',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('何ができますか')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'まずできることを紹介して：端末での一時操作、手順の自動化化、既存の自動化/ツール/ワークフロー修正、タスク作成と実行、トラブル対応',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('再利用できる自動化を作る')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          '日々の操作を再利用できる自動化にしたい。まず要件を整理し、端末でフローを確認するよう案内して、最後に自動化として保存して',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('タスク失敗')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('タスクグループが失敗しました。原因を確認して、失敗したタスクを再実行して'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('タスクを作成して実行')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('インストール済みの自動化からタスクグループを作って開始して'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('ログインと投稿をつなぐ')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('既存のログイン自動化と投稿自動化を一つのワークフローにつないでください'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('公開前に人が確認')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'コンテンツ生成後、公開前に人の確認を必須にしてください。そのようにワークフローを組んでください',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('今回の実行が失敗')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          '今回のワークフロー実行が失敗しました。先にオーケストレーションとパラメータを確認して、子ステップが失敗していたら自分で調べる場所を教えて',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('手順が足りない、追加方法')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'ワークフローを完成させる自動化の手順が足りません。どのエージェントを開いてどんなプロンプトを送ればいいか教えて',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('開始時にアカウント一覧を聞く')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'ワークフローの開始時にアカウント一覧などのパラメータを入力させて、各ステップに正しく渡して',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('失敗あり')],
      ['statusPaused', simpleMessage('一時停止')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('手順')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('停止')],
      ['stopTask', simpleMessage('タスクを停止')],
      ['stopWorkflow', simpleMessage('ワークフローを停止')],
      ['stopped', simpleMessage('停止')],
      ['submit', simpleMessage('送信')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('パソコンに接続すると同期します')],
      [
        'syncFailedShowingCache',
        simpleMessage('同期に失敗しました。ひとまずローカルキャッシュを表示します'),
      ],
      ['syncUsuallySeconds', simpleMessage('通常十数秒で完了します')],
      [
        'syncingBrowseOfficial',
        simpleMessage('通常10秒ほどで完了します。上の公式ケースを先に閲覧できます。'),
      ],
      ['syncingComputer', simpleMessage('パソコンと同期中…')],
      ['syncingComputerBanner', simpleMessage('パソコンと同期中…完了後に操作できます。')],
      ['syncingDevicesAppear', simpleMessage('通常10秒ほどで完了し、デバイス一覧が表示されます。')],
      ['syncingEllipsis', simpleMessage('同期中…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'パソコンと同期中… 先に公式ケースを表示します。完了後、ローカルの自動化が追加されます',
        ),
      ],
      ['syncingSwitchState', simpleMessage('スイッチの状態を同期中…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('通常十数秒で完了し、タスクグループが表示されます。'),
      ],
      ['systemAssistant', simpleMessage('システムアシスタント')],
      ['tabAgent', simpleMessage('エージェント')],
      ['tabAutomation', simpleMessage('自動化')],
      ['tabDevices', simpleMessage('デバイス')],
      ['tabMine', simpleMessage('自分')],
      ['tabPageFallback', simpleMessage('タブ')],
      ['tabs', simpleMessage('タブ')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('タスクの詳細')],
      ['taskGroupName', simpleMessage('グループ名')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('タスクグループ')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('タスクスケジューリング')],
      ['taskSchedulingClosed', simpleMessage('タスクスケジュールをオフにしました')],
      ['taskSchedulingOpened', simpleMessage('タスクスケジュールをオンにしました')],
      ['taskTurnOff', simpleMessage('オフ：待機中の新しいタスクは自動で開始されません')],
      ['taskTurnOn', simpleMessage('オン：期限が来たタスクはパソコンで実行されます')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('いまはフレームを取得できません')],
      ['temporarilyUnableToFetch', simpleMessage('一時的に利用できません')],
      ['temporarilyUnableToLoad', simpleMessage('いまは読み込めません')],
      ['temporarilyUnavailable', simpleMessage('一時的に利用できません')],
      ['testEgressProxySubtitle', simpleMessage('現在の出口プロキシの遅延を測定')],
      ['testProxy', simpleMessage('プロキシをテスト')],
      ['testProxySubtitle', simpleMessage('バインドしたプロキシの遅延を測定')],
      ['timedOut', simpleMessage('タイムアウトしました')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('続ける前にパソコンに接続してください')],
      ['toastConnectBeforeMention', simpleMessage('メンションする前にパソコンに接続してください')],
      ['toastConnectBeforeSend', simpleMessage('送信する前にパソコンに接続してください')],
      ['toastConnectingWait', simpleMessage('お待ちください。パソコンに接続しています')],
      ['toastModelsLoadFailed', simpleMessage('モデルの読み込みに失敗しました')],
      ['toastNoModels', simpleMessage('使えるモデルがありません')],
      [
        'toastNotLinkedAttach',
        simpleMessage(
          'まだ接続していません。後でもう一度お試しいただくか、「自分」で接続してください',
        ),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('内容を入力しました。パソコンに接続してから送信してください'),
      ],
      ['toastSwitchModelFailed', simpleMessage('モデルの切り替えに失敗しました')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage(
          'パソコンのシステムアシスタントがまだ準備できていません。先にパソコンで一度開いてください',
        ),
      ],
      ['tools', simpleMessage('ツール')],
      ['tooltipKeyboardInput', simpleMessage('キーボード入力')],
      ['tooltipMentionResources', simpleMessage('リソースを指定')],
      ['tooltipMentionTaskGroup', simpleMessage('このプロジェクトのタスクグループをメンション')],
      ['tooltipVoiceInput', simpleMessage('音声入力')],
      [
        'transferInterruptedRetry',
        simpleMessage('転送が中断しました。ネットワークを確認して再試行してください'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('転送がタイムアウトしました。パソコンがオンラインか確認してください'),
      ],
      ['transit', simpleMessage('中継')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('別のキーワードをお試しください。')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          '別のカテゴリやキーワードを試すか、アシスタントに公式ケースのインストールを頼んでください。',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('別の種類を選ぶか、プラットフォームのフィルターを解除してください。'),
      ],
      ['tryTheseTips', simpleMessage('次の方法を試してください')],
      ['turnOff', simpleMessage('オフにする')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('種類')],
      ['unableToLoad', simpleMessage('いまは読み込めません')],
      ['unableToLoadImage', simpleMessage('画像を読み込めません')],
      ['unableToLoadInbox', simpleMessage('受信箱を読み込めません')],
      ['unableToLoadMessages', simpleMessage('メッセージを読み込めません')],
      ['unableToOpenDetail', simpleMessage('詳細を開けません')],
      ['unableToRead2fa', simpleMessage('いま 2FA を読めません')],
      ['unableToReadCookie', simpleMessage('いま Cookie を読めません')],
      ['unableToReadEgress', simpleMessage('いま出口の状態を読めません')],
      ['unableToViewScreen', simpleMessage('いま画面を表示できません')],
      ['unknown', simpleMessage('不明')],
      ['unnamedRecording', simpleMessage('名前のない録画')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('未読のみ')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('パソコン側でリソースをアップロードすると、ここに表示されます。'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'スマホアプリでパソコンに直接接続してください。Webとミニプログラムは遠隔操作に対応しなくなりました',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('ログを見る')],
      ['viewScreen', simpleMessage('画面を見る')],
      ['waitingBrowserLogin', simpleMessage('ブラウザでのサインインを待っています…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('新しい会話を始める')],
      ['welcomeHintSwipe', simpleMessage('スワイプで話題を切り替えるか、下に入力してください')],
      ['welcomeSystemTitle', simpleMessage('何かお手伝いできますか？')],
      ['whyNotRun', simpleMessage('実行されなかった理由')],
      [
        'workbenchScopeHint',
        simpleMessage(
          '上はパソコンとそろえた閲覧できるモジュールです。デバイスの作成、録画の編集、チャネルの連携、詳細な設定はパソコンで行い、スマホでは状態の確認、承認、アシスタントへの指示を中心に行います。',
        ),
      ],
      ['workflow', simpleMessage('フロー')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('「自動化」を開いて確認してください。応答するまでフローは待機します。'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('確認がタイムアウトしました。フローは待機をやめた可能性があります。'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('ワークフローは「マイ → ワークフロー」で設定・起動してください'),
      ],
      ['workflowNotFound', simpleMessage('ワークフローが見つかりません')],
      ['workflows', simpleMessage('フロー')],
      ['workflowsSubtitle', simpleMessage('閲覧・開始・停止')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('拡大')],
      ['zoomOut', simpleMessage('縮小')],
      ['zoomThenMoveHint', simpleMessage('右下の + で拡大してから移動してください')],
    ]);
  }
}

/**
 * Must come after the class, since a class cannot be used before its declaration has run. The
 * table is built first, as the argument, and then passed to the inherited constructor. This
 * happens once when the module is loaded, so importers share a single instance. The underscore in
 * the method name is just a convention; declaring the method private would stop this call from
 * compiling.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
