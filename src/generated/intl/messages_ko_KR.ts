/*
 * Supplies the Korean interface text as a map from message key to entry. Fixed strings are wrapped
 * by simpleMessage, while text that contains values comes from static functions which the map
 * refers to without calling. Loading the module builds the map, passes it to the constructor
 * inherited from CatalogueLookup and exports the resulting object. Text with values is therefore
 * put together only when its function is called, from the arguments of that call. The functions
 * share no state, so they can be called in any order and any number of times.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Declares no constructor, so the map given to `new MessageLookup(...)` goes straight to the base
 * class. The m functions are static and none of them reads `this`, which is what lets the map hold
 * them as bare references. A body that used `this.something` would break once the function was
 * called detached from the class. The numbers carry no meaning for callers, who work with the
 * string keys; what matters is that each key refers to the function with the right text and
 * parameters.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Being a getter on the prototype, the name can already be read while the inherited constructor
   * is running. A field initialised in this class would still be undefined at that point, because
   * subclass fields are set after the base constructor returns.
   */
  get localeName(): string {
    // The underscore form is an identifier for this catalogue, not a BCP 47 language tag. The Intl
    // constructors expect `ko-KR` and throw a RangeError for `ko_KR`, so convert it before using
    // it for number or date formatting.
    return 'ko_KR';
  }

  /**
   * Reached through the key accountNamed. It gives the same text as m1, which serves
   * accountWithId, so a wording change meant for both labels has to be made in both functions. The
   * parameter names differ but have no effect, because arguments are matched by position.
   */
  static m0(arg0: MessageArg): string {
    // The template literal turns the argument into a string by the ordinary JavaScript rules, here
    // and in the functions below. 7 and '7' both give "계정 7", and 1234567 comes out without
    // thousands separators. Values that need grouping, rounding or a date format must be formatted
    // before they are passed in.
    return `계정 ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `계정 ${id}`;
  }

  /**
   * Adds the "v" itself, so pass the bare number: '1.4.0' gives "v1.4.0", while 'v1.4.0' would
   * give "vv1.4.0". The update notice in m38 adds no prefix, so the same value looks different
   * there.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Version comes first and build second. With '1.4.0' and 52 the result is "v1.4.0 (52)". The
   * parentheses are fixed text, so an empty build would leave "v1.4.0 ()"; use the entry backed by
   * m2 when there is no build to show.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Serves applyProxyToDeviceTitle, while m5 serves applyToDeviceWithProxy with an identical
   * template. The fixed half says that something is applied to the device, and the value after the
   * middle dot is free text, normally the name that tells the user what the action concerns.
   */
  static m4(arg0: MessageArg): string {
    return `기기에 적용 · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `기기에 적용 · ${proxy}`;
  }

  /**
   * Builds a whole question to be sent as a message, not a label. The value sits directly before
   * the word for device, so it has to be a kind of device in Korean form: '브라우저' gives "지금 어떤 브라우저
   * 기기가 있고 …". m13 asks for much the same in different words under another key.
   */
  static m6(arg0: MessageArg): string {
    return `지금 어떤 ${arg0} 기기가 있고 상태가 어떤지 알려 주세요`;
  }

  /**
   * First of the functions whose result is a request in natural language about one named item. The
   * corner brackets 「」 show where the name starts and ends. Names can contain spaces, so without
   * the brackets a name such as 'shop two' would run into the sentence around it.
   */
  static m7(account: MessageArg): string {
    return `채널 계정 「${account}」의 상태와 읽지 않은 메시지를 확인해 줘.`;
  }

  /**
   * Asks about both the state of the device and whether its proxy works, so one device name is
   * enough and no proxy has to be passed. The name is inserted unchanged between the brackets, so
   * it should be the name the user knows the device by.
   */
  static m8(device: MessageArg): string {
    return `기기 「${device}」의 상태와 프록시가 정상인지 확인해 주세요`;
  }

  /**
   * The proxy counterpart of m8: it asks for latency and bindings of one node. The name is
   * followed by a fixed Korean particle that belongs to the phrase, so pass the name alone,
   * without a particle or brackets of its own.
   */
  static m9(proxy: MessageArg): string {
    return `프록시 「${proxy}」의 지연과 바인딩을 확인해 줘.`;
  }

  /**
   * Takes the automation name first and its identifier second; with 'login' and 31 the text starts
   * "자동화 「login」(식별자 31)". The identifier keeps two automations with the same name apart. The rest
   * of the sentence sets the order of work: check device and parameters, do a trial run, then
   * explain each step.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `자동화 「${arg0}」(식별자 ${arg1}) 디버그를 도와줘: 먼저 기기와 매개변수를 확인한 뒤 시범 실행하고 각 단계 결과와 이상을 설명해 줘`;
  }

  /**
   * Both values describe the task group, not the automation, which the sentence calls "this
   * automation". It therefore makes sense only in a conversation where the automation is already
   * known. The "#" is part of the template, so pass 12 and not '#12', which would print "##12".
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `작업 그룹「${arg0}」(#${arg1})에서 이 자동화의 실패 작업을 진단·수정해 주세요. 실패 원인을 먼저 해결한 뒤 다시 실행하는 방법을 알려 주세요.`;
  }

  /**
   * Name first, ID second, as in m17. The two share their opening but ask for different actions:
   * this one requests installation followed by instructions for starting, whereas m17 asks for
   * help running something and for the parameters to check first.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `자동화 「${arg0}」(ID ${arg1})를 알아보고 설치해 주세요. 설치 후 시작 방법을 설명해 주세요.`;
  }

  /**
   * The value is placed before the fixed word 기기 (device), so pass the type alone. '브라우저' gives
   * "현재 브라우저 기기와 상태를 알려 주세요.", whereas passing '브라우저 기기' would repeat the word.
   */
  static m13(type: MessageArg): string {
    return `현재 ${type} 기기와 상태를 알려 주세요.`;
  }

  /**
   * Refers to a recording by name alone, with no identifier in the sentence. If two recordings
   * share a name the text cannot tell them apart, unlike m10 or m16, which carry an ID next to the
   * name.
   */
  static m14(recording: MessageArg): string {
    return `녹화 「${recording}」의 단계를 설명하고 자동화할 수 있는 부분을 알려 줘.`;
  }

  static m15(file: MessageArg): string {
    return `리소스 파일 「${file}」을 소개하고 자동화에 어떻게 쓸 수 있는지 설명해 줘.`;
  }

  /**
   * Here the parameter names are descriptive: group name, then group ID. With 'nightly' and 12 it
   * starts "작업 그룹 「nightly」(#12)의 진행 상황". Both parameters have the same type, so swapped arguments
   * compile and simply produce a misleading sentence.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `작업 그룹 「${group}」(#${id})의 진행 상황, 실패 원인, 다음 단계를 알려 주세요.`;
  }

  /**
   * Asks for help starting an automation and for the parameters to confirm beforehand. m18 is the
   * workflow version and takes a name only, so the two cannot be exchanged by switching the key:
   * the number of arguments changes as well.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `자동화 「${arg0}」(ID ${arg1}) 실행을 도와주세요. 먼저 확인할 매개변수를 알려 주세요.`;
  }

  static m18(arg0: MessageArg): string {
    return `워크플로 「${arg0}」 시작을 도와주세요. 먼저 확인할 매개변수를 알려 주세요.`;
  }

  /**
   * Asks for the current run state of a workflow, as opposed to m18, which asks to start one. Both
   * take a single name, so the compiler cannot notice if the keys are mixed up; the difference
   * lies entirely in the sentence.
   */
  static m19(arg0: MessageArg): string {
    return `워크플로 「${arg0}」의 현재 실행 상태를 확인해 주세요.`;
  }

  /**
   * Same shape as m21, with the value in front of the word for authorised. They stay separate
   * because they serve different keys, authorizedBrand and authorizedUser, so the wording for a
   * brand can change without affecting the wording for a user.
   */
  static m20(brand: MessageArg): string {
    return `${brand} 인증됨`;
  }

  static m21(user: MessageArg): string {
    return `${user} 인증됨`;
  }

  /**
   * Puts the status first and the user after a colon, where m21 puts the user first. For 'user1'
   * this gives "인증됨: user1" and m21 gives "user1 인증됨". Pick by layout: the colon form reads as a
   * label with a value.
   */
  static m22(user: MessageArg): string {
    return `인증됨: ${user}`;
  }

  /**
   * Passes the value through as text and applies no limit: 120 gives "120". If a badge should read
   * "99+", the caller has to shorten the number first and pass '99+' here. The function still
   * earns its place, since it gives the key badgeCountCapped an entry that accepts an argument.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `연결된 자동화: ${arg0}`;
  }

  /**
   * Takes the names as one value and adds no separators, so a list has to be joined by the caller.
   * 'A, B' gives "바인딩된 자동화: A, B". When just the number matters, m26 takes a count instead.
   */
  static m25(names: MessageArg): string {
    return `바인딩된 자동화: ${names}`;
  }

  /**
   * Korean nouns do not change with number, so one template covers one and many: 1 gives "자동화 1개
   * 바인딩됨" and 5 gives "자동화 5개 바인딩됨". Zero has no branch and would print "0개"; the separate entry
   * noBoundAutomation holds the sentence for that case. The other count messages work the same
   * way.
   */
  static m26(count: MessageArg): string {
    return `자동화 ${count}개 바인딩됨`;
  }

  /**
   * A shorter form than m26, with no counter word and no mention of automations: 3 gives "바인딩 3".
   * It needs surroundings that make clear what is bound, because the text does not say.
   */
  static m27(count: MessageArg): string {
    return `바인딩 ${count}`;
  }

  /**
   * Expects month, day and time in that order and pads nothing. 3, 7 and '09:05' give "3/7 09:05에
   * 캐시됨". JavaScript's getMonth() starts at 0, so its result must be raised by one before it is
   * passed, or March would print as 2.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `${month}/${day} ${time}에 캐시됨`;
  }

  /**
   * The variant of m28 for a cache written today: the word for today replaces month and day, so
   * just the time is needed. The function does not look at the clock; the caller compares the
   * dates and chooses between cachedAtToday and cachedAtDate.
   */
  static m29(time: MessageArg): string {
    return `오늘 ${time}에 캐시됨`;
  }

  /**
   * Places the amount between "today" and "can be claimed", with no unit of its own. 50 gives "오늘
   * 50 수령 가능", so include the unit in the value if the surrounding layout does not show one. m37,
   * used after a successful claim, does name credits.
   */
  static m30(amount: MessageArg): string {
    return `오늘 ${amount} 수령 가능`;
  }

  static m31(id: MessageArg): string {
    return `분류 ${id}`;
  }

  /**
   * A list footer that joins a count to a fixed hint saying that binding and sending happen on the
   * computer. m131 and m141 follow the same pattern for proxies and resource files, each with its
   * own hint, so a change to where something can be done must be reflected in the matching footer.
   */
  static m32(count: MessageArg): string {
    return `총 ${count}개 · 바인딩과 발신은 컴퓨터에서`;
  }

  /**
   * Combines the number of accounts with the number of unread items; 3 and 12 give "계정 3 · 읽지 않음
   * 12". The order is fixed as accounts, then unread. m34 and m36 each express one half alone, for
   * cases where the caller has or wants just one of the numbers.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `계정 ${arg0} · 읽지 않음 ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `계정 ${count}개 연동됨`;
  }

  static m35(count: MessageArg): string {
    return `요약 ${count}개`;
  }

  /**
   * Shows the unread number by itself. Zero is not special, so 0 gives "읽지 않음 0"; a caller that
   * prefers to hide the label or use a "no unread" message has to decide that before asking for
   * this text.
   */
  static m36(arg0: MessageArg): string {
    return `읽지 않음 ${arg0}`;
  }

  /**
   * Confirms a claim and includes the word for credits followed by its particle. Pass the bare
   * amount: 50 gives "50 크레딧을 받았습니다". A value that already contains the unit would name it twice.
   */
  static m37(amount: MessageArg): string {
    return `${amount} 크레딧을 받았습니다`;
  }

  /**
   * Prints the version as given after a colon. Unlike m2 it does not add "v", so '2.0.1' gives "새
   * 버전: 2.0.1". Add the prefix to the value if the two displays are meant to match.
   */
  static m38(version: MessageArg): string {
    return `새 버전: ${version}`;
  }

  /**
   * Expects a percentage on the scale 0 to 100 and adds just the sign. 42 gives "다운로드 중 42%", but
   * a fraction of 0.42 would print "0.42%". Round first as well, because 33.3333 would be shown
   * with all its digits.
   */
  static m39(percent: MessageArg): string {
    return `다운로드 중 ${percent}%`;
  }

  /**
   * The collected data heading for the key collectedDataTitle; m41 produces the same heading for
   * collectedDataWithTitle. A plain collectedData entry without any value also exists, so there is
   * no need to pass an empty title, which would leave the heading ending in a dangling middle dot.
   */
  static m40(arg0: MessageArg): string {
    return `수집 데이터 · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `수집 데이터 · ${title}`;
  }

  /**
   * Like m39, takes a figure already multiplied by 100: for 3 of 4 tasks the caller computes 75
   * and gets "완료율 75%". The division is not done here, so the caller also handles a total of zero,
   * which would otherwise reach the screen as "NaN%".
   */
  static m42(percent: MessageArg): string {
    return `완료율 ${percent}%`;
  }

  /**
   * Tells the user that platform compute is in use and that a low balance does not trigger a
   * switch to the brand's credits. It is a statement about behaviour, and nothing in this class
   * enforces it. If the switching rule changes, this text and the hints in m45 and m46 have to
   * change with it.
   */
  static m43(brand: MessageArg): string {
    return `플랫폼 연산만 사용 중. 잔액이 부족해도 ${brand}로 자동 전환되지 않습니다`;
  }

  /**
   * Announces the switch to a brand's bonus credits. The opposite direction,
   * computeModeSwitchedToPlatform, is a simple message without arguments because the word for
   * platform compute is fixed. Code that handles both directions therefore has to pass an argument
   * in one case and none in the other.
   */
  static m44(brand: MessageArg): string {
    return `${brand} 보너스 크레딧으로 전환됨`;
  }

  /**
   * Names the default source at the start and then explains that the chosen source is used
   * exclusively. The value is followed directly by a full stop, so pass a noun phrase without end
   * punctuation: '보너스 크레딧' gives "기본은 보너스 크레딧. 플랫폼 연산도 …".
   */
  static m45(source: MessageArg): string {
    return `기본은 ${source}. 플랫폼 연산도 지정할 수 있습니다. 선택 후에는 해당 출처만 사용하며, 잔액이 부족해도 자동 전환되지 않습니다.`;
  }

  /**
   * Identical text to m45, kept under its own key computeSourceHintOverseas. The caller selects
   * the key for the region, so the overseas wording can diverge later without a change to the
   * calling code. Until then, an edit to one needs the same edit in the other.
   */
  static m46(source: MessageArg): string {
    return `기본은 ${source}. 플랫폼 연산도 지정할 수 있습니다. 선택 후에는 해당 출처만 사용하며, 잔액이 부족해도 자동 전환되지 않습니다.`;
  }

  /**
   * Proxy first, device second: the sentence asks whether to make the proxy the exit of the
   * device, and adds that the relays are kept. Reversed arguments would still compile and would
   * ask the user to confirm the opposite relation.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `「${proxy}」를 「${device}」의 출구로 설정할까요? 중계는 유지됩니다.`;
  }

  /**
   * Shows the proxy name first and the device name second when used for confirmApplyProxyToDevice.
   * The "을(를)" after the first bracket offers both forms of the Korean object particle: 을 follows
   * a consonant and 를 a vowel, and the template cannot know how an inserted name ends. The similar
   * pairs further down exist for the same reason.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」을(를) 「${arg1}」에 연결할까요?`;
  }

  /**
   * Takes one value, the target, because the sentence speaks of "the selected proxy" without
   * naming it. It suits a dialog where the choice is already visible. Use the text of m48 or m50
   * when the proxy must be named as well.
   */
  static m49(arg0: MessageArg): string {
    return `선택한 프록시를 「${arg0}」에 연결하고 적용할까요?`;
  }

  /**
   * The same question as m48 under the key confirmBindProxyToDevice. The two keys stand for
   * different actions, applying and binding, yet the user currently reads one and the same
   * sentence, so the dialog text alone does not show which action is about to run.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」을(를) 「${arg1}」에 연결할까요?`;
  }

  static m51(arg0: MessageArg): string {
    return `선택한 프록시를 「${arg0}」에 연결하고 적용할까요?`;
  }

  /**
   * Asks whether to remove the proxy from the named item. The value is the owner of the
   * connection, not the proxy: for a device called 'pc-1' the text is "「pc-1」의 프록시 연결을 해제할까요?".
   * Passing the proxy name would ask about the proxy of a proxy.
   */
  static m52(arg0: MessageArg): string {
    return `「${arg0}」의 프록시 연결을 해제할까요?`;
  }

  static m53(arg0: MessageArg): string {
    return `「${arg0}」의 프록시 연결을 해제할까요?`;
  }

  /**
   * Names the tab that is about to be closed, using the two-form particle because a page title can
   * end in any letter. The title goes in at full length, so a long one should be shortened by the
   * caller if the dialog has little room.
   */
  static m54(tab: MessageArg): string {
    return `「${tab}」을(를) 닫을까요?`;
  }

  /**
   * Warns that the group and its task records are deleted and that this cannot be undone. It is a
   * statement and not a question, so the dialog needs its own title and buttons to ask for the
   * decision; deleteTaskGroup holds a short label for the action.
   */
  static m55(group: MessageArg): string {
    return `「${group}」과 작업 기록이 삭제됩니다. 되돌릴 수 없습니다.`;
  }

  /**
   * Asks about a single task that goes back into the queue. The template supplies "#", so 84 gives
   * "작업 #84을(를) 다시 대기열에 넣을까요?". The entries for retrying many tasks at once, such as
   * confirmRetryAllFailed, take no argument because they name no task.
   */
  static m56(id: MessageArg): string {
    return `작업 #${id}을(를) 다시 대기열에 넣을까요?`;
  }

  /**
   * Body text to go with the fixed title confirmStartBrowser. The title asks the question and this
   * part names the device and tells the user that the window opens on the computer, so showing the
   * body alone would leave the dialog without a question.
   */
  static m57(device: MessageArg): string {
    return `컴퓨터에서 「${device}」을(를) 시작합니다. 시작 후 데스크톱에서 창을 볼 수 있습니다.`;
  }

  /**
   * Asks about stopping one task by ID, while m59 asks about the running instances of a workflow
   * by name. Their scope differs: one task number against whatever instances of that workflow are
   * running, so the wrong key would understate or overstate what gets stopped.
   */
  static m58(id: MessageArg): string {
    return `작업 #${id}을(를) 중지할까요?`;
  }

  static m59(workflow: MessageArg): string {
    return `실행 중인 「${workflow}」 인스턴스를 중지할까요?`;
  }

  static m60(id: MessageArg): string {
    return `대화 ${id}`;
  }

  /**
   * Prints a remaining amount without a unit and without grouping digits; 1200 gives "남음 1200".
   * m140 has the same text for remainingTitle. When no figure is known, creditsBalanceUnavailable
   * holds a full sentence, which avoids passing a placeholder here.
   */
  static m61(amount: MessageArg): string {
    return `남음 ${amount}`;
  }

  /**
   * Appends "ms" with no space, so the argument must be a bare number of milliseconds: 85 gives
   * "지연 85ms". A measurement in seconds has to be multiplied by 1000 first, and a node that was
   * never measured is better shown with the notSpeedTested entry.
   */
  static m62(latency: MessageArg): string {
    return `지연 ${latency}ms`;
  }

  /**
   * One of three functions with the same template, together with m64 and m65. They serve
   * deviceNamePrefix, deviceNamedShort and deviceWithId, so the value may be a name or an ID, and
   * the finished text does not reveal which of the two it was.
   */
  static m63(device: MessageArg): string {
    return `기기 ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `기기 ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `기기 ${id}`;
  }

  /**
   * A shorter request than m11 for the same situation: it asks for investigation and repair but
   * not for an explanation of how to run again. The number is separated from the "#" by a space,
   * so code that searches these texts for "#12" would find it in m11 and miss it here.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `작업 그룹 「${arg0}」(# ${arg1})에서 이 자동화의 실패한 작업을 조사하고 수정해 주세요.`;
  }

  /**
   * Matches m66 word for word and serves diagnoseAutomationInGroupGid. The first value is the
   * group name and the second its number in both, so a caller can change from one key to the other
   * without reordering its arguments.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `작업 그룹 「${arg0}」(# ${arg1})에서 이 자동화의 실패한 작업을 조사하고 수정해 주세요.`;
  }

  /**
   * Puts the count in parentheses directly after the word, with no space, as a button or tab
   * caption: 4 gives "완료(4)". The entries done and doneAction hold the bare word for when there is
   * nothing to count. m102 separates the same word and a number by a space.
   */
  static m68(count: MessageArg): string {
    return `완료(${count})`;
  }

  static m69(title: MessageArg): string {
    return `완료: ${title}`;
  }

  /**
   * Inserts the address exactly as received, neither encoded nor shortened. The result is display
   * text and not a link, so code that wants to open the address should keep the original value and
   * not try to extract it from this string.
   */
  static m70(url: MessageArg): string {
    return `진입점: ${url}`;
  }

  /**
   * Numbers an entry by position. The index is printed unchanged, so a loop variable starting at 0
   * would show "항목 0"; pass index + 1 for a list that should begin at 1. The same holds for m87,
   * m142, m143 and m151.
   */
  static m71(index: MessageArg): string {
    return `항목 ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `진입: ${arg0}`;
  }

  /**
   * Shows the name of an environment variable and has no place for its value. 'PATH' gives "환경 변수:
   * PATH". Keeping the value out means the line can be displayed without revealing what the
   * variable contains.
   */
  static m73(name: MessageArg): string {
    return `환경 변수: ${name}`;
  }

  static m74(scene: MessageArg): string {
    return `실패 현장: ${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `파일 ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `파일 ${id}`;
  }

  /**
   * Places the value before the word for filter. m77 and m78 are the same text for device types
   * and for other entities. Pass an already translated noun, since the function does no
   * translation: 'browser' would stay in Latin letters in an otherwise Korean label.
   */
  static m77(arg0: MessageArg): string {
    return `${arg0} 필터`;
  }

  static m78(type: MessageArg): string {
    return `${type} 필터`;
  }

  /**
   * Footer for authorising from the phone in the overseas case. It closes by saying that there is
   * no manual claim, which is the point where it departs from m80. The caller chooses by region
   * through the key; nothing in the function checks which of the two applies.
   */
  static m79(brand: MessageArg): string {
    return `휴대폰에서 ${brand} 인증, 연산 출처 전환, 보너스 크레딧 조회가 가능합니다. 팩 구매는 컴퓨터에서. 해외는 수동 수령 없음.`;
  }

  /**
   * The counterpart of m79 where claiming today's bonus credits from the phone is possible, and
   * the text says so. footerViewWithClaim and footerViewOverseas cover the same two cases without
   * a brand argument, which makes four texts to keep consistent when the claiming rules change.
   */
  static m80(brand: MessageArg): string {
    return `휴대폰에서 ${brand} 인증, 연산 출처 전환, 잔액 확인, 오늘 보너스 크레딧 수령이 가능합니다. 팩 구매는 컴퓨터에서 하세요.`;
  }

  /**
   * Group ID first, then the number of tasks: 12 and 5 give "#12 · 작업 5개". Both are usually
   * numbers, so a swap is easy to overlook; the result "#5 · 작업 12개" looks just as plausible on
   * screen.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · 작업 ${count}개`;
  }

  static m82(arg0: MessageArg): string {
    return `그룹 ${arg0}`;
  }

  /**
   * Reports three counters in the order done, failed, running. 8, 1 and 3 give "완료 8 · 실패 1 · 실행 중
   * 3". The numbers are not added or compared, and there is no place for waiting tasks, so the
   * three need not add up to the size of the group.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `완료 ${done} · 실패 ${failed} · 실행 중 ${running}`;
  }

  static m84(id: MessageArg): string {
    return `그룹 ${id}`;
  }

  /**
   * Shown while a named image is being fetched from the computer. The trailing "…" is the single
   * ellipsis character and belongs to the template, so nothing should be appended to suggest
   * progress.
   */
  static m85(name: MessageArg): string {
    return `컴퓨터에서 「${name}」 가져오는 중…`;
  }

  /**
   * Adds an unread number in front of a fixed description for the inbox row. It is meant for a
   * positive count, because 0 would read "읽지 않음 0"; inboxAndMailSubtitle is the version without a
   * number.
   */
  static m86(count: MessageArg): string {
    return `읽지 않음 ${count} · 대화와 답장`;
  }

  static m87(arg0: MessageArg): string {
    return `항목 ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `총 ${arg0}개`;
  }

  /**
   * Leaves the unit to the caller, unlike m62. '85ms' gives "지연 85ms", and the number 85 alone
   * gives "지연 85" with no hint of the scale. That also makes it usable for a value that is already
   * text, such as a word saying that the measurement timed out.
   */
  static m89(latency: MessageArg): string {
    return `지연 ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `${arg0}개 항목 로드됨`;
  }

  /**
   * Loaded number first, total second: 40 and 120 give "40 / 120개 항목 로드됨". When the total is
   * unknown use m90, which takes the loaded number alone. Passing an undefined total here would
   * print the word "undefined" in the middle of the sentence.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1}개 항목 로드됨`;
  }

  /**
   * Shows the long-term remainder together with its value, as m112 does for the monthly one. Each
   * also has a plain label entry, longTermRemainingLabel and monthlyRemainingLabel, for layouts
   * that draw the number separately. Combining such a label with this function would print the
   * term twice.
   */
  static m92(arg0: MessageArg): string {
    return `장기 남음 ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `${kind} 없음`;
  }

  /**
   * Joins the two values with nothing between them. The second has to bring its own slash, in the
   * form that m96 returns: 20 and '/50' give "20/50개 로드됨…". A bare 50 would give "2050개", and an
   * empty string gives "20개" for an unknown total.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `${loaded}${total}개 로드됨…`;
  }

  /**
   * Returns a fragment and not a complete message: 50 gives "/50". It fits the second argument of
   * m95, whose template has no slash. Because the slash is added here and nowhere else, removing
   * it would silently merge the loaded number with the total.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `${kind} 검색`;
  }

  /**
   * Adds the number of results to the select-all caption; 12 gives "결과 전체 선택(12)". The version
   * without a number is mentionSelectAllResults, to be used while the count is not known.
   */
  static m98(count: MessageArg): string {
    return `결과 전체 선택(${count})`;
  }

  /**
   * Starts with a space and a middle dot because it is written to follow other text. Appended to
   * "총 12개" from m106, a count of 3 gives "총 12개 · 3개 선택됨". Used alone or after trimming, the
   * separator would be left dangling or lose its gap.
   */
  static m99(count: MessageArg): string {
    return ` · ${count}개 선택됨`;
  }

  static m100(count: MessageArg): string {
    return `${count}개 선택됨—더 추가할 수 있습니다`;
  }

  /**
   * Another suffix with its own leading separator, like m99. The two can be chained in either
   * order, for instance " · 8개 표시 · 3개 선택됨", without the caller adding punctuation. If the leading
   * part is removed from one, the joined line loses its separator at that place.
   */
  static m101(count: MessageArg): string {
    return ` · ${count}개 표시`;
  }

  /**
   * One of four single-status fragments, followed by failed, awaiting confirmation and running.
   * m83 prints its three counters together, whereas these let a caller show just the statuses it
   * wants, such as those above zero. They have no separator of their own, so whoever joins them
   * must supply it.
   */
  static m102(count: MessageArg): string {
    return `완료 ${count}`;
  }

  static m103(count: MessageArg): string {
    return `실패 ${count}`;
  }

  /**
   * Uses the counter 건, for cases or matters, where the neighbouring functions use a bare number:
   * 2 gives "확인 대기 2건". m120 has the same wording for the workflow notification, so the two should
   * be edited together if the term is to stay uniform.
   */
  static m104(count: MessageArg): string {
    return `확인 대기 ${count}건`;
  }

  static m105(count: MessageArg): string {
    return `실행 중 ${count}`;
  }

  static m106(count: MessageArg): string {
    return `총 ${count}개`;
  }

  static m107(id: MessageArg): string {
    return `범주 #${id}`;
  }

  /**
   * Takes the kind as an argument because devices come in several kinds with their own words, such
   * as '브라우저' or 'Android': '브라우저' and 17 give "브라우저 #17". The functions for categories, proxies,
   * task groups and workflows have the noun built in and need just the ID.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `프록시 #${id}`;
  }

  static m110(id: MessageArg): string {
    return `작업 그룹 #${id}`;
  }

  static m111(id: MessageArg): string {
    return `워크플로 #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `월간 남음 ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count}개`;
  }

  /**
   * Marks a name as offline by a suffix in parentheses, without a space: 'pc-1' gives
   * "pc-1(오프라인)". Use the result for display alone; comparing it with a stored name would fail
   * because of the suffix.
   */
  static m114(name: MessageArg): string {
    return `${name}(오프라인)`;
  }

  /**
   * Says that the named image cannot be viewed on the phone yet. The "은(는)" covers both forms of
   * the topic particle, since a file name may end in any sound. externalImageUnsupported is a
   * fixed sentence for an image without a usable name.
   */
  static m115(name: MessageArg): string {
    return `「${name}」은(는) 아직 휴대폰에서 볼 수 없습니다`;
  }

  /**
   * The particle 가 follows the fixed word 기기 and not the inserted type, so a single form is
   * correct whatever is passed: '브라우저' gives "브라우저 기기가 아직 없습니다". Moving the value next to the
   * particle would require the double form used in m48.
   */
  static m116(type: MessageArg): string {
    return `${type} 기기가 아직 없습니다`;
  }

  static m117(note: MessageArg): string {
    return `설명: ${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `설명: ${arg0}`;
  }

  /**
   * Shows the number with a plus sign that the template adds; 5 gives "처리할 메시지 +5". Pass a
   * positive number without a sign, or the text would show two. The line below it in a
   * notification can come from notifyChannelsUnreadHint, which says to tap.
   */
  static m119(count: MessageArg): string {
    return `처리할 메시지 +${count}`;
  }

  static m120(count: MessageArg): string {
    return `확인 대기 ${count}건`;
  }

  /**
   * Puts the reason in parentheses and closes the sentence after them, so pass a short phrase
   * without its own full stop. '시간 초과' gives "컴퓨터에 연결되지 않음(시간 초과). 작업 불가.". offlineCacheNoOps is
   * the entry for when no reason is known, which avoids empty parentheses.
   */
  static m121(reason: MessageArg): string {
    return `컴퓨터에 연결되지 않음(${reason}). 작업 불가.`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `온라인 ${online} · 전체 ${total}`;
  }

  /**
   * For a sent message that consists of attachments alone. It has no line break in front, which is
   * the difference from m124; using m124 with empty text would give a message that begins with a
   * blank line.
   */
  static m123(count: MessageArg): string {
    return `[첨부 ${count}개]`;
  }

  /**
   * Message text first, number of attachments second. The "\n" in the template is a real line
   * break, so 'hello' and 2 give two lines, the second being "[첨부 2개]". A view that collapses
   * whitespace would show both parts on one line.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[첨부 ${arg1}개]`;
  }

  static m125(plan: MessageArg): string {
    return `요금제 ${plan}`;
  }

  /**
   * Asks for a form field by its label and adds the brackets itself. Pass the visible, translated
   * label and not an internal field name, since the value appears unchanged in front of the user.
   * For the group name there is a fixed entry, pleaseFillGroupName.
   */
  static m126(field: MessageArg): string {
    return `「${field}」을(를) 입력하세요`;
  }

  static m127(arg0: MessageArg): string {
    return `약 ${arg0}개의 작업이 생성됩니다.`;
  }

  /**
   * Extends the sentence of m127 with a note after a space. 20 and a note give "약 20개의 작업이 생성됩니다.
   * …". An empty note would leave a trailing space, which is why the version without a note is a
   * separate message. The text says "about", so the count may be an estimate.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `약 ${count}개의 작업이 생성됩니다. ${note}`;
  }

  /**
   * Prints progress as received and does no calculation: '3/10' gives "진행: 3/10" and 30 gives "진행:
   * 30". If a percentage is meant, the sign has to be in the value, in contrast to m39 and m42.
   */
  static m129(progress: MessageArg): string {
    return `진행: ${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `진행: ${arg0}`;
  }

  /**
   * Footer of the proxy list: a total, a note that credentials are absent, and where to add or
   * edit. The middle part describes what the list contains, so if credentials were ever shown
   * there, this text and addProxiesSyncHint would both need changing.
   */
  static m131(count: MessageArg): string {
    return `총 ${count} · 자격 증명 없음 · 컴퓨터에서 추가/편집`;
  }

  static m132(arg0: MessageArg): string {
    return `프록시 ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `프록시 ${id}`;
  }

  /**
   * Prints two numbers around a slash after a fixed platform name, as m135 and m137 do for browser
   * and iOS. 3 and 10 give "Android 3 / 10". The platform is built into the function, so the
   * caller picks the key by device type and passes just the numbers.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `브라우저 ${arg0} / ${arg1}`;
  }

  /**
   * The same line as m135 plus an invitation to tap for details. It belongs on an element that
   * reacts to a tap; on static text m135 is the fitting choice, since the hint would otherwise
   * promise something that does not happen.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `브라우저 ${arg0} / ${arg1} · 탭하여 연산 보기`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `할당량 ${arg0}개`;
  }

  /**
   * Wraps a tip in a sentence for someone who cannot connect. The tip should be a complete Korean
   * sentence; the p2pTip entries have that form. For instance, p2pTipPhoneVpnShort placed after
   * the colon advises turning off a VPN or proxy and trying again.
   */
  static m139(tip: MessageArg): string {
    return `연결되지 않으면 시도해 보세요: ${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `남음 ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `총 ${count}개 · 업로드와 관리는 컴퓨터에서`;
  }

  static m142(arg0: MessageArg): string {
    return `경로 ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `경로 ${index}`;
  }

  /**
   * Counts routes, whereas m142 and m143 number a single one. The position of the number makes the
   * difference: "경로 3" is route number three and "경로 3개" means three routes. Swapping these keys
   * would give readable but false text.
   */
  static m144(count: MessageArg): string {
    return `경로 ${count}개`;
  }

  static m145(image: MessageArg): string {
    return `현장 이미지: ${image}`;
  }

  static m146(count: MessageArg): string {
    return `${count}개 선택됨`;
  }

  /**
   * Names the reason for showing the local cache and promises a refresh after connecting. m121 is
   * the stricter variant, which says that nothing can be operated. As there, the reason goes
   * inside parentheses and should have no closing full stop.
   */
  static m147(reason: MessageArg): string {
    return `로컬 캐시 표시 중(${reason}). 연결 후 자동 새로고침됩니다.`;
  }

  static m148(title: MessageArg): string {
    return `시작 · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `상태: ${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `상태: ${arg0}`;
  }

  /**
   * Number after the noun, for one particular step: 3 gives "단계 3". m152 puts the number first,
   * "3단계", and serves the key stepsCount. The two look alike, so check whether an index or a total
   * is being passed before changing a key.
   */
  static m151(index: MessageArg): string {
    return `단계 ${index}`;
  }

  static m152(count: MessageArg): string {
    return `${count}단계`;
  }

  /**
   * Uses "(으)로" because the Korean particle for "to" is 로 after a vowel or ㄹ and 으로 after other
   * consonants, and a model name can end either way. m162 holds the same sentence for the toast,
   * so both need the same edit if the wording changes.
   */
  static m153(arg0: MessageArg): string {
    return `${arg0}(으)로 전환했습니다`;
  }

  static m154(target: MessageArg): string {
    return `대상: ${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `대상: ${arg0}`;
  }

  /**
   * Labels a task group by ID without a "#", while m110 prints one for an untitled group in the
   * mention list. For 12 the results are "작업 그룹 12" and "작업 그룹 #12". The two are separate
   * messages, so neither form can be assumed when looking for an ID in text.
   */
  static m156(id: MessageArg): string {
    return `작업 그룹 ${id}`;
  }

  static m157(id: MessageArg): string {
    return `작업 #${id} 로그`;
  }

  static m158(id: MessageArg): string {
    return `작업 #${id}`;
  }

  /**
   * Takes four values; the fixed part is the word for failed, placed after the third. Three of
   * them are separated by spaces and the fourth is not.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The last value follows 실패 with no gap, so it must carry its own separator: 'Task', 7, 'stop'
    // and ': timeout' give "Task 7 stop 실패: timeout". Passing an empty string leaves the sentence
    // cleanly ended, which makes the detail optional.
    return `${arg0} ${arg1} ${arg2} 실패${arg3}`;
  }

  /**
   * Takes the maximum number of attachments as an argument, so the message follows whatever limit
   * the caller applies. It should be the same value that the check uses; 9 gives a sentence saying
   * that at most nine can be sent at once.
   */
  static m160(limit: MessageArg): string {
    return `한 번에 최대 ${limit}개의 첨부를 보낼 수 있습니다`;
  }

  /**
   * The size of 16MB is written into the sentence and is not a parameter. attachFileSubtitle
   * repeats the same figure. Changing the permitted size therefore means editing both texts, or
   * users will read a limit that no longer applies. The name takes the double particle "이(가)".
   */
  static m161(name: MessageArg): string {
    return `「${name}」이(가) 16MB를 초과하여 보낼 수 없습니다`;
  }

  static m162(model: MessageArg): string {
    return `${model}(으)로 전환했습니다`;
  }

  static m163(count: MessageArg): string {
    return `중계 ${count}`;
  }

  /**
   * Says how many relays are selected, in contrast to m163, which gives a bare number after the
   * word. For an empty selection noTransitSelected reads better than "0개", and it adds that more
   * than one may be chosen.
   */
  static m164(count: MessageArg): string {
    return `중계 ${count}개 선택됨`;
  }

  static m165(count: MessageArg): string {
    return `읽지 않음 ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `업데이트: ${arg0}`;
  }

  /**
   * Expects a time that is already formatted. A raw timestamp in milliseconds would be printed as
   * a long number, since the function knows nothing about dates. m166 has the same template with a
   * neutral parameter name and serves updatePrefix.
   */
  static m167(time: MessageArg): string {
    return `업데이트: ${time}`;
  }

  /**
   * Used amount first, limit second; 30 and 100 give "사용 30 / 100". The values are not compared,
   * so a use above the limit is shown as it is, and a missing limit has to be dealt with before
   * the call.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `사용 ${used} / ${limit}`;
  }

  /**
   * Expects the number of items left out, not the total: with 8 items of which 5 are shown, pass 3
   * to get "외 3개", meaning "and 3 others". In the map it sits under moreCount among the m112 and
   * m113 entries, so position in the map does not follow the function numbers.
   */
  static m169(count: MessageArg): string {
    return `외 ${count}개`;
  }

  /**
   * Names the item that a remove action refers to, for example "sale 제거" for a label called
   * 'sale'. Like m169 it is wired out of numeric sequence, under removeNamed. When inserting a
   * message, link key and function by name and do not infer one from its neighbours.
   */
  static m170(name: MessageArg): string {
    return `${name} 제거`;
  }

  /**
   * For a reply known not to have been sent: the text says so and tells the user that it has been
   * saved as a draft. Use it only when failure is certain, because the user will understand it as
   * an invitation to send again.
   */
  static m171(conversation: MessageArg): string {
    return `「${conversation}」에 보낸 답장이 전송되지 않았습니다. 임시 저장해 두었습니다`;
  }

  /**
   * For the uncertain case: it cannot be told whether the reply arrived, so it is kept and checked
   * when the conversation is next opened. Showing m171 here instead could lead the user to send
   * the same reply twice. The saving and checking that the sentence promises are up to the code
   * that displays it.
   */
  static m172(conversation: MessageArg): string {
    return `「${conversation}」에 보낸 답장이 전달되었는지 확인할 수 없습니다. 답장을 보관해 두었으며 대화를 다시 열 때 확인합니다`;
  }

  /**
   * Builds a new map on each call, running simpleMessage for the fixed texts and storing
   * references for the rest. Write `MessageLookup.m0` without parentheses when adding an entry:
   * calling it there would run it once, during loading, with no value to insert. It is static so
   * that the map can be created before any instance exists.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // With a repeated key the later pair silently replaces the earlier one, and the compiler does
    // not object, so search for a key before adding it. Several keys share a text: done,
    // doneAction, completed and completedStatus are each "완료". A text therefore cannot be traced
    // back to one key. Figures inside simple messages, such as the waiting times in the syncing
    // hints, are fixed wording and do not follow any setting.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('계정 / 이메일')],
      ['accountStatusActive', simpleMessage('활성')],
      ['accountStatusDisconnected', simpleMessage('연결 끊김')],
      ['accountStatusExpired', simpleMessage('만료됨')],
      ['accountStatusReauthRequired', simpleMessage('다시 로그인 필요')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('추가')],
      ['addLabelAboveHint', simpleMessage('위에 입력하면 추가됩니다.')],
      ['addProxiesOnDesktop', simpleMessage('먼저 데스크톱에서 프록시 노드를 추가하세요.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          '컴퓨터에서 프록시를 추가하면 여기에 동기화됩니다(자격 증명은 표시되지 않음)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage(
          '데스크톱에서 경로를 추가하고 단계를 녹화하면 여기에서 자세히 볼 수 있습니다.',
        ),
      ],
      ['adjustOrClearFilter', simpleMessage('필터를 조정하거나 지운 뒤 다시 시도하세요.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('사용할 수 있는 디버그 기기가 없습니다. 먼저 컴퓨터에서 추가하세요'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('디버그 기기 선택')],
      ['all', simpleMessage('전체')],
      ['allowComputerRunQueuedTasks', simpleMessage('컴퓨터의 대기 작업 실행 허용')],
      ['alreadyClaimed', simpleMessage('수령함')],
      ['alreadyCurrentEgress', simpleMessage('이미 현재 출구입니다')],
      ['alreadyCurrentProxy', simpleMessage('이미 현재 프록시입니다')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('안드로이드 자동화')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('기기에 적용됨')],
      ['apply', simpleMessage('적용')],
      ['applyEgressProxy', simpleMessage('출구 프록시 적용')],
      ['applyProxy', simpleMessage('프록시 적용')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('어시스턴트에게 묻기')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      ['askAssistantCheckDeviceSubtitle', simpleMessage('어시스턴트에게 상태와 프록시 확인 요청')],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          '남은 플랫폼 연산과 보너스 크레딧을 확인해 주세요. 국내 플랜이 오늘 크레딧을 받을 수 있으면 알려 주고, 해외 플랜은 크레딧이 자동으로 들어온다고 안내해 주세요',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          '컴퓨터의 자동화, 워크플로, 녹화, 프록시, 채널을 살펴봐 주세요. 조작이 필요하면 확인할 단계를 먼저 알려 주세요',
        ),
      ],
      ['askSystemAssistant', simpleMessage('시스템 어시스턴트에게 묻기')],
      ['askSystemAssistantSubtitle', simpleMessage('복잡한 일은 도우미에게 맡기기')],
      ['assistant', simpleMessage('어시스턴트')],
      [
        'assistantBusy',
        simpleMessage('어시스턴트가 이전 답변을 처리 중입니다. 잠시 후 다시 시도하세요'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('컴퓨터에 연결된 채널 계정과 읽지 않은 메시지를 보여 줘.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage('채널 받은편지함의 읽지 않은 항목을 살펴보고 중요한 대화를 요약해 줘.'),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('컴퓨터에 있는 워크플로와 지금 시작하기 좋은 것을 알려 주세요.'),
      ],
      ['assistantProxiesPrompt', simpleMessage('컴퓨터의 프록시 노드와 지연을 보여 줘.')],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantRecordingsPrompt', simpleMessage('컴퓨터의 녹화와 연결된 자동화를 보여 줘.')],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('컴퓨터에 있는 리소스 파일을 보여 줘.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage(
          '이 어시스턴트 세션을 찾을 수 없습니다. 컴퓨터에서 시스템 어시스턴트를 한 번 여세요',
        ),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('어시스턴트가 처리 중…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('첨부 채널이 연결되지 않았습니다. 파일은 서버를 거쳐 전달되지 않습니다'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('첨부 채널이 연결되지 않았습니다. 이미지는 서버를 거쳐 전달되지 않습니다'),
      ],
      ['attachFileSubtitle', simpleMessage('파일당 최대 16MB')],
      ['attachImageSubtitle', simpleMessage('서버를 거치지 않고 컴퓨터로 바로 전송')],
      ['attachReadFailed', simpleMessage('파일을 읽을 수 없습니다')],
      ['attachmentChannelNotConnected', simpleMessage('첨부 채널이 연결되지 않았습니다')],
      [
        'attachmentNotReceived',
        simpleMessage('첨부 파일이 컴퓨터에 도착하지 않았습니다. 다시 선택하세요'),
      ],
      [
        'authEnvMismatch',
        simpleMessage(
          '본기 인가 경로가 맞지 않습니다. 잠시 후 재시도; 국내외 전환 직후면 기다렸다가 인가하세요',
        ),
      ],
      ['authLinkCopied', simpleMessage('인증 링크 복사됨. 브라우저에 붙여 넣으세요')],
      [
        'authLinkOpenFailed',
        simpleMessage('인증 페이지를 열 수 없습니다. 링크를 복사해 브라우저에 붙여 넣으세요'),
      ],
      [
        'authTimeout',
        simpleMessage(
          '인증 시간이 초과되었습니다. 브라우저에서 이미 로그인했다면 아래로 당겨 새로고침하세요',
        ),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          '인증 시간이 초과되었습니다. 인증 페이지를 다시 열거나 아래로 당겨 새로고침하세요',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('인증 시간이 초과되었습니다. 아래로 당겨 새로고침한 뒤 다시 시도하세요'),
      ],
      ['authUrlMissing', simpleMessage('인증 링크를 받지 못했습니다. 나중에 다시 시도해 주세요')],
      ['authWaitCancelled', simpleMessage('대기를 취소했습니다. 링크는 다시 열 수 있습니다')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('오토')],
      ['automationCollectedDataSubtitle', simpleMessage('이 자동화가 수집한 데이터 보기')],
      ['automationDebug', simpleMessage('디버그')],
      ['automationDetail', simpleMessage('자동화 상세')],
      ['automationFeatureBrief', simpleMessage('기능 설명')],
      ['automationFlowTitle', simpleMessage('자동화 흐름')],
      ['automationNoFeatureBrief', simpleMessage('아직 설명 없음')],
      ['automationRelatedRecording', simpleMessage('관련 녹화')],
      ['automationRelatedRecordingSubtitle', simpleMessage('관련 조작 녹화 열기')],
      ['automationScenariosTitle', simpleMessage('업종별 시나리오')],
      ['awaitingYourConfirm', simpleMessage('확인 대기 중')],
      ['back', simpleMessage('뒤로')],
      ['backspace', simpleMessage('백스페이스')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('연결됨')],
      ['badgeLabelDirect', simpleMessage('직결')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('할 일')],
      ['badgeLabelRelay', simpleMessage('중계')],
      ['badgeLabelSyncing', simpleMessage('동기화 중')],
      ['badgeLabelWan', simpleMessage('홀펀치')],
      [
        'badgeTipComputerOffline',
        simpleMessage('컴퓨터가 오프라인입니다. 먼저 컴퓨터에서 로그인하고 앱을 여세요'),
      ],
      ['badgeTipConnected', simpleMessage('컴퓨터와 직연결됨')],
      ['badgeTipLan', simpleMessage('같은 LAN 직연결')],
      ['badgeTipOnlineNotLinked', simpleMessage('컴퓨터 온라인, 직연결은 아직 안 됨')],
      ['badgeTipP2pDisabled', simpleMessage('직연결이 켜져 있지 않음')],
      ['badgeTipRelay', simpleMessage('중계 연결(데이터 사용↑)')],
      ['badgeTipSyncing', simpleMessage('컴퓨터와 동기화 중…')],
      ['badgeTipWan', simpleMessage('외부망 홀펀칭 직연결')],
      ['bindChannelsOnDesktop', simpleMessage('데스크톱에서 채널을 연동하면 여기에 표시됩니다.')],
      [
        'bindOnDesktopWillSync',
        simpleMessage('데스크톱에서 연결하면 표시됩니다. 또는 시스템 도우미에게 물어보세요.'),
      ],
      ['bindProxy', simpleMessage('프록시 연결')],
      ['bindProxySubtitleBound', simpleMessage('연결됨 — 변경 또는 해제')],
      ['bindProxySubtitleEmpty', simpleMessage('이 기기에 사용할 프록시 선택')],
      ['bindingInLibrary', simpleMessage('라이브러리에서 연결됨')],
      ['bonusCredits', simpleMessage('보너스 크레딧')],
      ['bonusCreditsSyncFailedCache', simpleMessage('보너스 크레딧 동기화 실패. 캐시 표시 중')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('브라우저')],
      ['browserAutomation', simpleMessage('브라우저 자동화')],
      ['cacheBrowseLabel', simpleMessage('캐시된 대화를 오프라인으로 보는 중')],
      ['cacheNeedLinkForAuth', simpleMessage('직연결 안 됨: 캐시 표시 중. 연결 후 인증하세요')],
      [
        'cacheShowingOfflineHint',
        simpleMessage('로컬 캐시 표시 중. 연결하면 시작/중지할 수 있습니다'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('로컬 캐시 표시 중. 연결되면 새로고침됩니다'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('이벤트 종료')],
      ['canClaim', simpleMessage('수령 가능')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('취소')],
      ['cannotContactServer', simpleMessage('지금은 서버에 연결할 수 없습니다')],
      ['cannotEstablishConnection', simpleMessage('연결할 수 없습니다. 다시 시도하세요')],
      ['cannotLoadImage', simpleMessage('이미지를 불러올 수 없습니다')],
      ['cannotReachServer', simpleMessage('지금은 서버에 연결할 수 없습니다')],
      ['capabilityCommandComputer', simpleMessage('컴퓨터 지시')],
      ['capabilityPendingConfirm', simpleMessage('대기')],
      ['capabilityTaskProgress', simpleMessage('작업 진행 상황')],
      ['castEnded', simpleMessage('화면 전송 종료됨')],
      ['castNotReadyYet', simpleMessage('아직 준비되지 않음')],
      ['category', simpleMessage('분류')],
      ['categorySubtitle', simpleMessage('기기 분류 변경')],
      ['categoryUpdated', simpleMessage('분류 업데이트됨')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('채널 계정')],
      ['channelAccountsSubtitleDefault', simpleMessage('연동된 계정과 상태')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('채널 요약 동기화됨')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('이 대화는 보너스 크레딧을 사용합니다')],
      ['chatUsesPlatformCompute', simpleMessage('이 대화는 플랫폼 연산을 사용합니다')],
      ['checkForUpdate', simpleMessage('업데이트 확인')],
      [
        'checkinInactive',
        simpleMessage(
          '이 이벤트는 진행 중이 아닙니다. 나중에 다시 시도하거나 컴퓨터에서 확인하세요',
        ),
      ],
      ['claimDone', simpleMessage('수령 완료')],
      ['claimFailed', simpleMessage('받기 실패')],
      ['claimSuccess', simpleMessage('수령 완료')],
      ['claimTodayCredits', simpleMessage('오늘 크레딧 받기')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('오늘 이미 수령함')],
      ['claimedTodayShort', simpleMessage('오늘 수령함')],
      ['clear', simpleMessage('지우기')],
      ['clearCategory', simpleMessage('분류 지우기')],
      ['clearEgressProxy', simpleMessage('출구 프록시 해제')],
      ['clearFilter', simpleMessage('필터 지우기')],
      ['clearProxy', simpleMessage('프록시 해제')],
      ['clearProxySubtitle', simpleMessage('기기가 더 이상 출구 프록시를 사용하지 않습니다')],
      ['clientUpdateAvailableTitle', simpleMessage('업데이트 가능')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('업데이트를 확인할 수 없습니다. 나중에 다시 시도하세요.'),
      ],
      ['clientUpdateChecking', simpleMessage('업데이트 확인 중…')],
      ['clientUpdateDownloadFailed', simpleMessage('다운로드에 실패했습니다. 다시 시도해 주세요.')],
      ['clientUpdateDownloadInstall', simpleMessage('다운로드 및 설치')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('다운로드 중…')],
      ['clientUpdateInstalling', simpleMessage('설치 프로그램 여는 중…')],
      ['clientUpdateLater', simpleMessage('나중에')],
      ['clientUpdateNotesLabel', simpleMessage('새로운 기능')],
      ['clientUpdateOpenStore', simpleMessage('지금 업데이트')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('스토어를 열 수 없습니다. 직접 업데이트해 주세요.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('업데이트 중')],
      ['clientUpdateUpToDate', simpleMessage('최신 버전을 사용 중입니다')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage('새 버전이 있습니다. 이 앱을 설치한 곳에서 업데이트해 주세요.'),
      ],
      ['clipboardNoText', simpleMessage('클립보드에 텍스트가 없습니다')],
      ['close', simpleMessage('닫기')],
      ['closeAfterEdit', simpleMessage('닫은 뒤 편집 가능')],
      ['closeSearch', simpleMessage('검색 닫기')],
      ['closeSubtitle', simpleMessage('컴퓨터의 브라우저 창 닫기')],
      ['closeTab', simpleMessage('탭 닫기')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage('끄면 컴퓨터가 새 대기 작업의 시작을 멈춥니다(실행 중인 작업은 영향 없음).'),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('작업 스케줄을 끌까요?')],
      ['closed', simpleMessage('닫힘')],
      ['closingTab', simpleMessage('탭 닫는 중…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('서비스 응답이 너무 큽니다. 나중에 다시 시도해 주세요.'),
      ],
      ['clusterFallback', simpleMessage('클러스터')],
      ['collectedData', simpleMessage('수집된 데이터')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('명령이 끝나지 않음')],
      ['commentMarkedRead', simpleMessage('읽음으로 표시됨')],
      ['compatFallback', simpleMessage('호환 대체')],
      [
        'completeLoginInBrowser',
        simpleMessage('브라우저에서 로그인을 마치면 자동으로 동기화됩니다'),
      ],
      ['completed', simpleMessage('완료')],
      ['completedStatus', simpleMessage('완료')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('컴퓨터에 연결한 뒤 보내기')],
      ['composerHintComputerOffline', simpleMessage('컴퓨터 오프라인, 아직 보낼 수 없음')],
      ['composerHintHoldToTalk', simpleMessage('길게 눌러 말하기')],
      ['composerHintIdle', simpleMessage('메시지 입력 또는 길게 눌러 말하기…')],
      ['composerHintListening', simpleMessage('듣는 중—놓으면 전송…')],
      ['composerHintOfflineDirect', simpleMessage('연결 후 보내기. 메시지는 직연결로 전송됩니다')],
      ['composerHintSendMessage', simpleMessage('메시지 보내기…')],
      ['computeAndQuota', simpleMessage('연산 및 할당량')],
      ['computeModePlatform', simpleMessage('플랫폼 연산')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('전환 실패. 잠시 후 다시 시도하세요')],
      ['computeModeSwitchNeedLink', simpleMessage('연산 출처를 바꾸려면 컴퓨터에 연결하세요')],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('휴대폰에서 전환하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('플랫폼 연산으로 전환됨')],
      ['computeSource', simpleMessage('연산 출처')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('플랫폼 연산과 보너스 크레딧')],
      ['computer', simpleMessage('컴퓨터')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('컴퓨터가 파일을 확인하지 않았습니다. 다시 시도하세요'),
      ],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('컴퓨터가 이미지 전송을 시작하지 않았습니다'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('컴퓨터가 화면 전송을 시작하지 않았습니다'),
      ],
      [
        'computerLoginHint',
        simpleMessage('컴퓨터에서 같은 계정으로 로그인하고 앱을 계속 실행해 두세요.'),
      ],
      [
        'computerNoResponse',
        simpleMessage('컴퓨터가 응답하지 않습니다. 지금은 연결할 수 없습니다'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('컴퓨터가 아직 인증되지 않았거나 로컬 서비스가 준비되지 않았습니다'),
      ],
      ['computerNotFound', simpleMessage('컴퓨터를 찾을 수 없음')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('컴퓨터가 오프라인입니다. 온라인이 된 뒤 제출하세요'),
      ],
      ['computerOfflineHint', simpleMessage('컴퓨터가 오프라인입니다. 먼저 컴퓨터 앱을 여세요.')],
      [
        'computerOfflineOpenApp',
        simpleMessage('컴퓨터가 오프라인입니다. 먼저 데스크톱 앱을 여세요.'),
      ],
      ['computerOnline', simpleMessage('컴퓨터 온라인')],
      ['computerRejectedImage', simpleMessage('컴퓨터가 이 이미지를 거부했습니다')],
      [
        'computerResponseTimeout',
        simpleMessage(
          '컴퓨터 응답 시간이 초과되었습니다. 앱이 온라인인지 확인한 뒤 다시 시도하세요',
        ),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('보너스 크레딧을 동기화하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('휴대폰에서 인증하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('휴대폰에서 수령하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          '컴퓨터에서 앱을 여세요. 절전 중이거나 오프라인이면 원격 제어를 할 수 없습니다.',
        ),
      ],
      ['confirm', simpleMessage('제출')],
      ['confirmAlreadyHandled', simpleMessage('이 확인은 이미 데스크톱에서 처리되었습니다')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('일시 중지된 작업을 계속할까요?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('아직 시작하지 않은 작업을 일시중지할까요?')],
      ['confirmRetryAllFailed', simpleMessage('실패한 작업을 모두 다시 시도할까요?')],
      ['confirmRetryFailed', simpleMessage('실패한 작업을 모두 다시 대기열에 넣을까요?')],
      ['confirmRetryPaused', simpleMessage('일시 중지된 작업을 다시 대기열에 넣을까요?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('브라우저를 시작할까요?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('이 그룹의 대기 작업을 시작할까요?')],
      ['confirmStartPendingTasks', simpleMessage('대기 작업을 시작할까요?')],
      ['confirmStopGroup', simpleMessage('실행 중인 작업을 중지할까요?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('제출 확인')],
      ['confirmSubmitBody', simpleMessage('현재 설정으로 제출할까요?')],
      ['confirmWillContinueOrEnd', simpleMessage('선택에 따라 워크플로가 계속되거나 종료됩니다.')],
      ['connect', simpleMessage('연결')],
      ['connectAfterComputerOnline', simpleMessage('컴퓨터가 온라인이 된 뒤 연결하세요')],
      ['connectBeforeAuthorize', simpleMessage('인증하기 전에 컴퓨터에 연결하세요')],
      ['connectBeforeClaim', simpleMessage('수령하기 전에 컴퓨터에 연결하세요')],
      ['connectComputerFirst', simpleMessage('먼저 컴퓨터에 연결하세요')],
      ['connectComputerFirstShort', simpleMessage('먼저 컴퓨터에 연결')],
      [
        'connectDevicesWillSync',
        simpleMessage('연결하면 기기 목록이 동기화됩니다. 오프라인일 때는 로컬 캐시가 유지됩니다.'),
      ],
      ['connectNow', simpleMessage('지금 연결')],
      ['connectOrUpdateDesktop', simpleMessage('컴퓨터에 연결하거나 데스크톱 앱을 업데이트하세요')],
      [
        'connectThenUseAssistant',
        simpleMessage('연결하면 어시스턴트를 사용하고 작업을 관리할 수 있습니다.'),
      ],
      ['connectThenUseFeatures', simpleMessage('연결하면 어시스턴트와 관리 기능을 쓸 수 있습니다')],
      ['connectToGetCapabilities', simpleMessage('연결하면 기능 목록을 가져옵니다')],
      ['connectToOperate', simpleMessage('연결한 뒤 조작하세요')],
      ['connectToQuery', simpleMessage('연결한 뒤 조회하세요')],
      ['connectToReply', simpleMessage('연결한 뒤 답장하세요')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          '연결하면 설치된 프로젝트를 볼 수 있습니다. 위의 공식 사례도 둘러볼 수 있습니다.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('연결하면 보고 관리할 수 있습니다')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('보너스 크레딧과 연산 할당량을 보려면 컴퓨터에 연결하세요'),
      ],
      ['connectToViewChannels', simpleMessage('채널 계정을 보려면 연결하세요')],
      ['connectToViewChat', simpleMessage('대화를 보려면 연결하세요')],
      ['connectToViewInbox', simpleMessage('받은편지함을 보려면 연결하세요')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('처리할 메시지를 보려면 먼저 컴퓨터에 연결하세요'),
      ],
      ['connectToViewMessages', simpleMessage('메시지를 보려면 연결하세요')],
      ['connectToViewProxies', simpleMessage('프록시를 보려면 연결하세요')],
      ['connectToViewRecordingDetail', simpleMessage('녹화 상세를 보려면 연결하세요')],
      ['connectToViewRecordings', simpleMessage('녹화를 보려면 연결하세요')],
      ['connectToViewResources', simpleMessage('리소스를 보려면 연결하세요')],
      ['connectToViewScreen', simpleMessage('화면을 보려면 연결하세요')],
      ['connectToViewScreenApi', simpleMessage('화면을 보려면 연결하세요')],
      ['connectToViewTaskDetails', simpleMessage('작업 상세를 보려면 연결하세요')],
      ['connectToViewWorkflowDetail', simpleMessage('워크플로 상세를 보려면 연결하세요')],
      ['connectToViewWorkflows', simpleMessage('워크플로를 보려면 연결하세요')],
      ['connected', simpleMessage('연결됨')],
      ['connectedLan', simpleMessage('연결됨 · LAN 직연결')],
      ['connectedRelay', simpleMessage('연결됨 · 중계 연결')],
      ['connectedRemoteReady', simpleMessage('연결됨 — 원격 제어 가능')],
      ['connectedWan', simpleMessage('연결됨 · 외부망 홀펀칭')],
      ['connectionInterruptedRetry', simpleMessage('연결이 끊겼습니다. 다시 시도하세요')],
      ['continueAction', simpleMessage('이어받기')],
      ['continueWaitingLogin', simpleMessage('로그인 계속 기다리기')],
      ['controllerNotReady', simpleMessage('컨트롤러가 준비되지 않음')],
      ['conversation', simpleMessage('대화')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('브라우저가 실행 중입니다. Cookie를 편집하려면 먼저 닫으세요'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('설정됨 — 교체 또는 지우기')],
      ['cookieSubtitleEmpty', simpleMessage('로그인 상태를 유지하려면 Cookie 붙여넣기')],
      [
        'cookieSubtitleRunning',
        simpleMessage('실행 중에는 편집할 수 없습니다. 먼저 브라우저를 닫으세요'),
      ],
      ['cookieUpdated', simpleMessage('Cookie 업데이트됨')],
      ['copied', simpleMessage('복사됨')],
      ['copyAuthLink', simpleMessage('승인 링크 복사')],
      ['copyLink', simpleMessage('링크 복사')],
      ['createCategoriesOnDesktop', simpleMessage('먼저 데스크톱에서 기기 분류를 만드세요.')],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          '「내 자동화」에서 설치된 프로젝트를 골라 휴대폰에서 구성·생성할 수 있습니다.',
        ),
      ],
      ['createTask', simpleMessage('작업 만들기')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('데스크톱에서 워크플로를 만들면 여기에 표시됩니다.'),
      ],
      ['created', simpleMessage('생성됨')],
      ['createdAndStarted', simpleMessage('생성 후 시작됨')],
      ['creditsBalanceUnavailable', simpleMessage('아직 크레딧 잔액을 알 수 없음')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('현재')],
      ['currentNodes', simpleMessage('현재 노드')],
      ['currentlyInUse', simpleMessage('사용 중')],
      ['defaultModel', simpleMessage('기본 모델')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('삭제')],
      ['deleteTaskGroup', simpleMessage('작업 그룹 삭제')],
      ['deleted', simpleMessage('삭제됨')],
      ['demoPlaceholder', simpleMessage('(샘플)')],
      ['desktopNeedsUpdate', simpleMessage('이 기능을 사용하려면 컴퓨터 앱을 업데이트하세요')],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('데스크톱이 아직 계정을 동기화할 수 없습니다. 캐시 표시 중'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('화면 보기를 지원하지 않습니다. 데스크톱 앱을 업데이트하세요'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('화면 보기를 지원하지 않습니다. 데스크톱 앱을 업데이트하세요'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage('이 데스크톱 앱은 아직 채널 계정을 동기화할 수 없습니다. 업데이트하세요'),
      ],
      ['desktopNoDeleteYet', simpleMessage('데스크톱이 아직 삭제를 지원하지 않습니다')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('데스크톱이 아직 기기 분류를 동기화할 수 없습니다'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('이 데스크톱 앱은 아직 이 기기 종류를 표시할 수 없습니다. 업데이트하세요'),
      ],
      [
        'desktopNoProxyListSync',
        simpleMessage('데스크톱이 아직 프록시 목록을 동기화할 수 없습니다'),
      ],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('이 데스크톱 앱은 아직 프록시를 동기화할 수 없습니다. 업데이트하세요'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('녹화 상세를 지원하지 않습니다. 데스크톱 앱을 업데이트하세요'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage(
          '이 데스크톱 앱은 아직 녹화를 동기화할 수 없습니다. 컴퓨터 앱을 업데이트하세요',
        ),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('이 데스크톱 앱은 아직 리소스를 동기화할 수 없습니다. 업데이트하세요'),
      ],
      ['desktopNoSpeedTest', simpleMessage('이 데스크톱 앱은 속도 테스트를 지원하지 않습니다')],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('컴퓨터 측이 아직 동기화할 수 없습니다. 로컬 캐시 표시 중'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('이 컴퓨터 앱은 아직 워크플로를 동기화할 수 없습니다. 업데이트하세요'),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('데스크톱이 로그인되지 않았습니다. 먼저 컴퓨터에서 로그인하세요'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage(
          '데스크톱 프로토콜이 맞지 않습니다. 데스크톱 앱을 업데이트한 뒤 다시 시도하세요',
        ),
      ],
      ['desktopUnsupportedOp', simpleMessage('현재 데스크톱 앱에서는 이 작업을 지원하지 않습니다')],
      ['desktopUnsupportedOpGeneric', simpleMessage('데스크톱이 아직 이 작업을 지원하지 않습니다')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('데스크톱 앱이 아직 지원하지 않습니다. 업데이트하세요'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('그룹의 작업을 보려면 컴퓨터 앱을 업데이트하세요'),
      ],
      ['desktopUpdateForInbox', simpleMessage('받은편지함을 보려면 컴퓨터 앱을 업데이트하세요')],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('워크플로 상세를 보려면 컴퓨터 앱을 업데이트하세요'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('2FA를 편집하려면 데스크톱 앱을 업데이트하세요')],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Cookie를 편집하려면 데스크톱 앱을 업데이트하세요'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('프록시를 적용하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      ['desktopUpdateToBindProxy', simpleMessage('프록시를 연결하려면 컴퓨터 앱을 업데이트하세요')],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('분류를 바꾸려면 컴퓨터 앱을 업데이트하세요'),
      ],
      ['desktopUpdateToChangeLabels', simpleMessage('라벨을 바꾸려면 컴퓨터 앱을 업데이트하세요')],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('구성하고 시작하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('휴대폰에서 작업을 만들려면 컴퓨터 앱을 업데이트하세요'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('해당 에이전트를 열려면 데스크톱 앱을 업데이트하세요'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('출구 상태를 보려면 데스크톱 앱을 업데이트하세요'),
      ],
      ['detail', simpleMessage('상세')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('기기 할당량')],
      [
        'deviceQuotaHint',
        simpleMessage('브라우저·안드로이드·애플 수량 한도. 구매·조정은 컴퓨터에서'),
      ],
      ['deviceQuotaNeedLink', simpleMessage('기기 할당량을 보려면 컴퓨터에 연결하세요')],
      ['deviceQuotaOverLimit', simpleMessage('기기 한도 부족')],
      ['deviceQuotaShowingCache', simpleMessage('직연결 안 됨: 로컬 캐시 표시')],
      ['deviceQuotaSnapshotSynced', simpleMessage('할당량 스냅샷 동기화됨')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('기기')],
      ['diagnoseAndFix', simpleMessage('진단 및 수정')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('직접 연결이 끊김')],
      ['dmAndMail', simpleMessage('처리할 메시지')],
      ['done', simpleMessage('완료')],
      ['doneAction', simpleMessage('완료')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('전자상거래')],
      ['editLabels', simpleMessage('라벨 편집')],
      ['egressAndTransit', simpleMessage('출구 및 중계')],
      ['egressBound', simpleMessage('출구 연결됨')],
      ['egressNotBound', simpleMessage('출구 없음')],
      ['egressStatusTitle', simpleMessage('출구 상태')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          '컴퓨터에서 「시스템 어시스턴트」를 한 번 연 뒤 아래로 당겨 새로고침하거나 「나」에서 다시 연결하세요.',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('시스템 도우미를 찾을 수 없음')],
      ['emptyOrAttachmentMessage', simpleMessage('(첨부 파일 또는 빈 메시지)')],
      ['enterAccountAndPassword', simpleMessage('계정과 비밀번호를 입력하세요')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('전용')],
      ['exit', simpleMessage('로그아웃')],
      ['exitStatus', simpleMessage('출구')],
      ['exitStatusSubtitle', simpleMessage('현재 출구 IP/지역 보기')],
      ['externalImageUnsupported', simpleMessage('외부 이미지는 아직 휴대폰에서 볼 수 없습니다')],
      ['fa2SubtitleConfigured', simpleMessage('설정됨 — 교체 또는 지우기')],
      ['fa2SubtitleEmpty', simpleMessage('자동화용 2FA 비밀키 붙여넣기')],
      ['fa2Updated', simpleMessage('2FA 업데이트됨')],
      ['failed', simpleMessage('실패')],
      ['failureClusters', simpleMessage('실패 클러스터')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('실패 요약')],
      ['file', simpleMessage('파일')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('필터')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('실행 중')],
      ['filterTaskGroups', simpleMessage('작업 그룹 필터')],
      ['finishLoginInBrowser', simpleMessage('브라우저에서 로그인을 마치세요')],
      ['followProfile', simpleMessage('프로필 설정 따르기')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          '연산 팩은 컴퓨터에서 구매하세요. 휴대폰에서는 연산 출처를 바꾸고 보너스 크레딧 잔액을 볼 수 있습니다(해외는 수동 수령 없음).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          '연산 팩은 컴퓨터에서 구매하세요. 휴대폰에서는 연산 출처 전환, 잔액 확인, 오늘의 보너스 크레딧 수령을 할 수 있습니다.',
        ),
      ],
      ['footnotes', simpleMessage('각주')],
      ['frameChecksumFailed', simpleMessage('프레임 검증 실패. 다시 시도하세요')],
      ['free', simpleMessage('무료')],
      [
        'gestureTip',
        simpleMessage(
          '한 손가락으로 탭/스와이프, 길게 누르려면 누르고 있으세요. 이동 모드에서는 캔버스를 드래그하고, 가볍게 탭하면 계속 기기를 조작합니다.',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('프레임을 가져오는 시간이 초과되었습니다. 컴퓨터가 온라인인지 확인하세요'),
      ],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('「자동화 → 작업 그룹」에서 진행 상황을 확인하세요'),
      ],
      ['goMyAutomations', simpleMessage('내 자동화로 이동')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('실패')],
      ['headerComputerOffline', simpleMessage('컴퓨터 오프라인')],
      ['headerP2pOff', simpleMessage('컴퓨터에서 직접 연결이 꺼져 있습니다')],
      ['headerPendingConnect', simpleMessage('컴퓨터 연결 대기')],
      ['headerReadyAgent', simpleMessage('컴퓨터의 에이전트 대화')],
      ['headerReadySystem', simpleMessage('컴퓨터에서 실행되며 결과는 직연결로 동기화됩니다')],
      ['headerSyncing', simpleMessage('컴퓨터와 동기화 중…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('컴퓨터에서 이 앱을 열고 온라인 상태로 두세요.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('컴퓨터가 오프라인입니다')],
      [
        'heroP2pOffSubtitle',
        simpleMessage('컴퓨터에서 모바일 관리가 켜져 있는지 확인한 뒤 다시 시도하세요.'),
      ],
      ['heroP2pOffTitle', simpleMessage('컴퓨터에서 직접 연결이 꺼져 있습니다')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('아래의 연결을 탭하거나 자동 재시도를 기다리세요.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('아직 컴퓨터에 연결되지 않았습니다')],
      ['heroSyncingSubtitle', simpleMessage('보통 15초 안에 끝나며 완료 후 계속할 수 있습니다.')],
      ['heroSyncingTitle', simpleMessage('컴퓨터와 동기화 중…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('컴퓨터에 연결하면 에이전트 대화가 여기에 표시됩니다'),
      ],
      ['historyEmptyNoMore', simpleMessage('다른 대화 기록이 없습니다')],
      ['historySectionChats', simpleMessage('대화')],
      ['historySectionHistory', simpleMessage('이전 세션')],
      ['home', simpleMessage('홈')],
      ['idle', simpleMessage('유휴')],
      ['image', simpleMessage('이미지')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('지금은 이 이미지를 휴대폰으로 동기화할 수 없습니다'),
      ],
      ['imageChecksumFailed', simpleMessage('이미지 검증 실패. 다시 시도하세요')],
      ['imageFetchFailed', simpleMessage('이미지 불러오기 실패')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('이미지를 불러오지 못했습니다')],
      [
        'imageNeedsDirectLink',
        simpleMessage('첨부 채널이 연결되지 않았습니다. 이미지는 컴퓨터와 직연결이 필요합니다'),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('이미지 전송이 끊겼습니다. 네트워크를 확인하고 다시 시도하세요'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('이미지 전송 시간이 초과되었습니다. 컴퓨터가 온라인인지 확인하세요'),
      ],
      ['imageUnavailable', simpleMessage('이미지를 사용할 수 없음')],
      ['inboxAndMail', simpleMessage('처리할 메시지')],
      ['inboxAndMailSubtitle', simpleMessage('스레드와 답장')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('텍스트 입력')],
      ['installOnDesktopFirst', simpleMessage('먼저 데스크톱에서 이 자동화를 설치하세요')],
      ['installed', simpleMessage('설치됨')],
      ['invalidDevice', simpleMessage('잘못된 기기')],
      ['invalidFormFromDesktop', simpleMessage('데스크톱이 잘못된 양식을 반환했습니다')],
      ['invalidPath', simpleMessage('잘못된 경로')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('애플 자동화')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('탭을 하나 이상 남겨 두세요')],
      ['labels', simpleMessage('태그')],
      ['labelsSubtitleEmpty', simpleMessage('필터링용 라벨 추가')],
      ['labelsUpdated', simpleMessage('라벨 업데이트됨')],
      ['language', simpleMessage('언어')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('시작')],
      [
        'lineSwitching',
        simpleMessage('데스크톱이 회선을 전환하는 중입니다. 잠시 후 다시 시도하세요'),
      ],
      [
        'linkLanDesc',
        simpleMessage('LAN 직연결입니다. 작업과 첨부 파일은 서버를 거치지 않습니다.'),
      ],
      ['linkOpensOtherSite', simpleMessage('이 링크는 다른 사이트를 엽니다')],
      [
        'linkRelayDesc',
        simpleMessage(
          '중계로 연결되었습니다. 화면 공유와 큰 파일은 데이터를 더 사용하며, 직접 경로가 되면 다시 전환됩니다.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('컴퓨터에 연결됨')],
      ['linkTooltipSyncing', simpleMessage('컴퓨터와 동기화 중')],
      ['linkTooltipUnlinked', simpleMessage('컴퓨터에 연결되지 않음')],
      [
        'linkUnknownDesc',
        simpleMessage('작업, 기기, 첨부 파일은 직연결을 사용하며 서버를 거치지 않습니다.'),
      ],
      [
        'linkWanDesc',
        simpleMessage('외부망 홀펀칭 직연결입니다. 작업과 첨부 파일은 서버를 거치지 않습니다.'),
      ],
      ['linkingPleaseWait', simpleMessage('잠시만 기다려 주세요. 컴퓨터에 연결하는 중입니다')],
      ['loadFailed', simpleMessage('불러오기 실패')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('불러오는 중…')],
      ['loadingScreen', simpleMessage('화면 불러오는 중…')],
      ['login', simpleMessage('로그인')],
      ['loginFailed', simpleMessage('로그인 실패')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          '로그인한 뒤 데스크톱 앱을 온라인으로 유지해야 이 휴대폰이 연결하고 작업을 지시할 수 있습니다.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage('시스템 어시스턴트로 컴퓨터를 지시하고 작업, 기기, 확인을 살펴보세요.'),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          '서비스가 이 앱에서 사용할 수 없는 세션을 보냈습니다. 나중에 다시 시도해 주세요.',
        ),
      ],
      ['logout', simpleMessage('로그아웃')],
      ['logoutConfirmMessage', simpleMessage('컴퓨터를 관리하려면 다시 로그인해야 합니다.')],
      ['logs', simpleMessage('로그')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('장기 잔여')],
      ['mail', simpleMessage('메일')],
      [
        'mailShortened',
        simpleMessage('이 메일은 너무 길어 전체를 표시할 수 없습니다. 나머지는 생략되었습니다.'),
      ],
      ['markAsRead', simpleMessage('읽음으로 표시')],
      ['matchesExpected', simpleMessage('예상과 일치하는지')],
      ['mentionBackToCategories', simpleMessage('범주로 돌아가기')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          '이 대화는 프로젝트에 연결되어 있지 않습니다. 먼저 컴퓨터에서 해당 자동화/워크플로 세션을 여세요.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('작업 그룹을 멘션할 수 없음')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('필터 지우기')],
      ['mentionClearSelected', simpleMessage('선택 지우기')],
      ['mentionConnectFirst', simpleMessage('먼저 컴퓨터에 연결한 뒤 멘션하세요')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('컴퓨터에서 리소스를 준비한 뒤 돌아와 멘션하세요.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage('이 프로젝트에는 아직 작업 그룹이 없습니다. 컴퓨터에서 만든 뒤 멘션하세요.'),
      ],
      ['mentionFilterFailedOnly', simpleMessage('실패 있음')],
      ['mentionFilterSelectedOnly', simpleMessage('선택 항목만')],
      ['mentionGroupConfig', simpleMessage('설정')],
      ['mentionGroupDevice', simpleMessage('기기')],
      ['mentionGroupProject', simpleMessage('프로젝트 및 플로우')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('오토')],
      ['mentionKindBrowser', simpleMessage('브라우저')],
      ['mentionKindCategory', simpleMessage('분류')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('태그')],
      ['mentionKindProxy', simpleMessage('프록시')],
      ['mentionKindTaskGroup', simpleMessage('작업 그룹')],
      ['mentionKindTool', simpleMessage('도구')],
      ['mentionKindWorkflow', simpleMessage('워크플로')],
      ['mentionLabelsLoadFailed', simpleMessage('라벨 불러오기 실패')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('다른 키워드나 필터를 사용해 보세요.')],
      ['mentionNoMatchesTitle', simpleMessage('일치 항목 없음')],
      ['mentionNoProjectBound', simpleMessage('이 세션은 프로젝트에 연결되어 있지 않습니다')],
      ['mentionScopeThisProject', simpleMessage('이 프로젝트')],
      ['mentionSearchDevices', simpleMessage('이름, ID, 닉네임 또는 라벨 검색')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('프로젝트 이름 검색')],
      ['mentionSearchProxy', simpleMessage('이름, 유형 또는 ID 검색')],
      ['mentionSearchTaskGroup', simpleMessage('작업 그룹 이름 검색')],
      ['mentionSelectAllResults', simpleMessage('결과 모두 선택')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('범주를 고르세요. 여러 종류를 이어서 멘션할 수 있습니다'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('리소스 지정')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('결과 선택 해제')],
      ['mentionUnsupportedSession', simpleMessage('이 대화는 멘션을 지원하지 않습니다')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('나')],
      [
        'mobileFilePathHint',
        simpleMessage(
          '휴대폰에서는 로컬 파일을 고를 수 없어 데스크톱 예시 경로를 사용합니다. 데스크톱에서 바꾸세요.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage('채널에 모바일 관리가 켜져 있지 않습니다. 관리자에게 문의하세요.'),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('이 계정은 모바일 관리가 켜져 있지 않습니다'),
      ],
      ['model', simpleMessage('모델')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('월간 잔여')],
      ['more', simpleMessage('더 보기')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('이동')],
      ['myAutomations', simpleMessage('내 자동화')],
      ['myAutomationsSubtitle', simpleMessage('기기에 설치된 항목과 공식 예제')],
      ['myComputer', simpleMessage('내 컴퓨터')],
      ['myProxies', simpleMessage('내 프록시')],
      ['myProxiesSubtitle', simpleMessage('노드와 지연; 계정 정보 없음')],
      ['myRecordings', simpleMessage('내 녹화')],
      ['myRecordingsSubtitle', simpleMessage('흐름, 단계, 스크린샷')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('확인이 필요합니다')],
      [
        'networkUnavailableRetry',
        simpleMessage('네트워크가 없습니다. 휴대폰 연결을 확인하고 다시 시도하세요.'),
      ],
      ['newLabelHint', simpleMessage('새 라벨')],
      ['noAutomationsYet', simpleMessage('아직 자동화 없음')],
      ['noBindableDevices', simpleMessage('연결할 수 있는 기기가 없습니다')],
      ['noBoundAutomation', simpleMessage('바인딩된 자동화 없음')],
      ['noCategoriesYet', simpleMessage('아직 분류 없음')],
      ['noCategoriesYetHint', simpleMessage('아직 분류가 없습니다. 데스크톱에서 만드세요')],
      ['noChannelAccountsYet', simpleMessage('아직 채널 계정 없음')],
      ['noCollectedData', simpleMessage('수집 데이터 없음')],
      ['noCollectedYet', simpleMessage('아직 수집 결과 없음')],
      ['noConversations', simpleMessage('대화 없음')],
      [
        'noConversationsHint',
        simpleMessage('아직 대화가 없습니다. 채널 계정을 연동하고 DM/메일을 받으면 표시됩니다.'),
      ],
      ['noData', simpleMessage('데이터 없음')],
      ['noDataPullRefresh', simpleMessage('데이터 없음 — 아래로 당겨 새로고침')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('출구 사용 안 함')],
      ['noFailureInfo', simpleMessage('실패 정보 없음')],
      ['noFailures', simpleMessage('실패 없음')],
      ['noFlowChart', simpleMessage('아직 순서도 없음')],
      [
        'noLabelsCatalogHint',
        simpleMessage('아직 라벨 목록이 없습니다. 데스크톱에서 기기에 라벨을 붙이세요'),
      ],
      ['noLabelsYet', simpleMessage('아직 라벨 없음')],
      ['noLogsYet', simpleMessage('아직 로그 없음')],
      ['noMatchingAccounts', simpleMessage('일치하는 계정 없음')],
      ['noMatchingDevices', simpleMessage('일치하는 기기 없음')],
      ['noMatchingFiles', simpleMessage('일치하는 파일 없음')],
      ['noMatchingProxies', simpleMessage('일치하는 프록시 없음')],
      ['noMatchingTaskGroups', simpleMessage('일치하는 작업 그룹이 없습니다.')],
      ['noMatchingWorkflows', simpleMessage('일치하는 워크플로 없음')],
      ['noOptions', simpleMessage('선택할 수 있는 항목 없음')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('아직 선택 항목이 없습니다. 먼저 데스크톱에서 기기나 계정을 준비하세요'),
      ],
      ['noPlatformDataYet', simpleMessage('아직 플랫폼 데이터가 없습니다. 연결하면 동기화됩니다')],
      ['noProxiesYet', simpleMessage('아직 프록시 없음')],
      ['noProxyNodesYet', simpleMessage('아직 프록시 노드 없음')],
      ['noRecordingsYet', simpleMessage('아직 녹화 없음')],
      ['noResourceFilesYet', simpleMessage('아직 리소스 파일 없음')],
      ['noRoutesYet', simpleMessage('아직 경로 없음')],
      ['noScreenshot', simpleMessage('스크린샷 없음')],
      ['noTabs', simpleMessage('탭 없음')],
      ['noTaskGroupsYet', simpleMessage('아직 작업 그룹이 없습니다.')],
      ['noTasks', simpleMessage('작업 없음')],
      ['noTasksHint', simpleMessage('다른 필터를 사용하거나 데스크톱에서 그룹을 확인하세요.')],
      ['noTransitSelected', simpleMessage('선택된 중계 없음(복수 선택 가능)')],
      ['noUnreadConversations', simpleMessage('읽지 않은 대화 없음')],
      ['noUnreadPending', simpleMessage('처리할 메시지 없음')],
      ['noWorkflowsYet', simpleMessage('아직 워크플로 없음')],
      [
        'notAuthorizedYet',
        simpleMessage(
          '아직 인증되지 않았습니다. 아래를 탭해 휴대폰 브라우저에서 한 번 로그인하세요',
        ),
      ],
      ['notConnected', simpleMessage('연결되지 않음')],
      ['notConnectedCannotViewScreen', simpleMessage('연결되지 않아 아직 화면을 볼 수 없습니다')],
      ['notConnectedComputer', simpleMessage('컴퓨터에 연결되지 않음')],
      [
        'notConnectedToComputerHint',
        simpleMessage('아직 컴퓨터에 연결되지 않았습니다. 작업과 어시스턴트는 연결이 필요합니다.'),
      ],
      ['notConnectedTryLater', simpleMessage('아직 연결되지 않았습니다. 잠시 후 다시 시도하세요')],
      ['notLinkedBonusQuotaCache', simpleMessage('직연결 안 됨: 캐시된 보너스 크레딧 표시')],
      [
        'notLinkedOfficialFirst',
        simpleMessage('연결되지 않음. 공식 사례를 표시하며 로컬 자동화는 연결 후 나타납니다'),
      ],
      ['notLinkedShowingCache', simpleMessage('직연결 안 됨: 로컬 캐시 표시')],
      ['notSelected', simpleMessage('선택 안 됨')],
      ['notSpeedTested', simpleMessage('테스트 안 됨')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('메모')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('탭하여 열기')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('탭하여 확인')],
      ['office', simpleMessage('오피스')],
      ['official', simpleMessage('공식')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('공식 사례를 새로고침할 수 없어 기기 목록을 표시합니다'),
      ],
      ['offline', simpleMessage('오프라인')],
      [
        'offlineCacheNoOps',
        simpleMessage('연결되지 않아 로컬 캐시를 표시합니다. 조작할 수 없습니다.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('오프라인')],
      ['ok', simpleMessage('확인')],
      ['oneTapAuthorize', simpleMessage('인증하고 시작')],
      ['online', simpleMessage('온라인')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('온라인 상태')],
      ['onlineWithEnglish', simpleMessage('온라인')],
      ['open', simpleMessage('켜기')],
      ['openAuthPage', simpleMessage('인증 페이지 열기')],
      ['openLink', simpleMessage('링크 열기')],
      ['openSystemAssistant', simpleMessage('시스템 도우미 열기')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('켜면 컴퓨터의 대기 작업이 스케줄에 따라 실행됩니다.'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('작업 스케줄을 켤까요?')],
      ['operationFailed', simpleMessage('작업 실패')],
      ['operationFailedRetry', simpleMessage('작업 실패. 잠시 후 다시 시도하세요')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('작업에 실패했습니다. 다시 시도하고, 계속되면 데스크톱 앱을 업데이트하세요'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          '해외 플랜 크레딧은 매월 갱신되며, 일일 활동 보상은 자동으로 적립됩니다. 수동 수령은 없습니다.',
        ),
      ],
      ['overseasNoManualClaim', simpleMessage('해외 회선은 수동 수령 불가 — 포인트는 매월 갱신')],
      ['p2pLinkDownScreenPaused', simpleMessage('직연결이 끊겨 화면이 일시정지되었습니다')],
      [
        'p2pNotEnabled',
        simpleMessage(
          '로컬 직접 연결이 켜져 있지 않습니다. 데스크톱 앱을 업데이트하거나 관리자에게 요청해 켠 뒤 휴대폰 관리를 사용하세요.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage('직연결 준비됨. 작업과 첨부 파일은 컴퓨터로 바로 전송됩니다'),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          '두 기기 모두 인터넷에 연결되어 있고 컴퓨터가 온라인으로 표시되는지 확인하세요',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Clash Verge / Clash for Windows를 실행 중이라면 Tun(또는 향상) 모드와 시스템 프록시를 끈 뒤 이 데스크톱 앱을 다시 여세요',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('데스크톱 앱이 실행 중이고 「모바일 관리」가 켜져 있는지 확인하세요'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          '방화벽이나 백신이 이 앱을 막고 있다면 네트워크 접근을 허용한 뒤 다시 시도하세요',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          '컴퓨터를 절전 모드로 두거나 끄지 마세요. 깨어나면 휴대폰이 보통 다시 연결됩니다',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('휴대폰 네트워크를 확인하고 잠시 후 다시 시도하세요')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'VPN/프록시(Clash, V2Ray, Shadowrocket 등)가 켜져 있다면 끄고 다시 시도하세요',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('VPN/프록시가 켜져 있다면 끄고 다시 시도하세요')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          '휴대폰과 컴퓨터는 같은 Wi‑Fi에 연결해야 합니다. 회사·호텔·캠퍼스·게스트 Wi‑Fi는 기기 간 접속을 막는 경우가 많습니다. 집 Wi‑Fi나 휴대폰 핫스팟을 사용해 보세요',
        ),
      ],
      ['password', simpleMessage('비밀번호')],
      ['paste', simpleMessage('붙여넣기')],
      ['paste2faHint', simpleMessage('2FA 비밀키 붙여넣기; 비우면 삭제')],
      ['pasteCookieHint', simpleMessage('Cookie 붙여넣기; 비우면 삭제')],
      ['pause', simpleMessage('일시정지')],
      ['paused', simpleMessage('일시정지')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('기기 목록 동기화 실패 — 공식 사례를 먼저 표시합니다'),
      ],
      ['pending', simpleMessage('대기 중')],
      ['pendingComment', simpleMessage('댓글')],
      ['pendingConfirm', simpleMessage('대기')],
      ['phone', simpleMessage('휴대폰')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('지금은 휴대폰과 컴퓨터를 직접 연결할 수 없습니다'),
      ],
      ['pickColor', simpleMessage('색상 선택')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('플랫폼 분류')],
      ['platformCompute', simpleMessage('플랫폼')],
      ['platformComputeAvailable', simpleMessage('플랫폼 연산 사용 가능')],
      ['platformComputeInsufficient', simpleMessage('플랫폼 연산 부족')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('워크플로와 도구에는 플랫폼이 없어 이 필터를 사용할 수 없습니다'),
      ],
      ['platformQuotaRefreshFailedCache', simpleMessage('플랫폼 연산 새로고침 실패. 캐시 표시 중')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('작업 그룹 이름을 입력하세요')],
      ['pleaseSelect', simpleMessage('선택')],
      ['pleaseSelectMulti', simpleMessage('선택하세요(복수 가능)')],
      ['pleaseSelectOne', simpleMessage('먼저 항목을 선택하세요')],
      ['preparing', simpleMessage('준비 중…')],
      ['preparingAuth', simpleMessage('인증 준비 중…')],
      ['preparingShort', simpleMessage('준비 중…')],
      ['previewPassed', simpleMessage('미리 보기 통과')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage('실패 원인부터 고친 뒤 다시 실행하는 방법을 알려 주세요.'),
      ],
      ['processing', simpleMessage('처리 중…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('프록시 연결됨')],
      ['proxyBoundToast', simpleMessage('프록시 연결됨')],
      ['proxyCleared', simpleMessage('프록시 해제됨')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('프록시 설정')],
      [
        'proxySettingsHint',
        simpleMessage(
          '출구는 나가는 경로를 정하고, 중계는 앞단 노드를 여러 개 쌓을 수 있습니다(데스크톱과 동일).',
        ),
      ],
      ['proxyUpdated', simpleMessage('프록시 업데이트됨')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('불러왔지만 표시할 내용이 없습니다')],
      ['ready', simpleMessage('준비됨')],
      ['realtimeStream', simpleMessage('실시간 스트림')],
      ['recents', simpleMessage('최근')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('컴퓨터가 오프라인입니다. 먼저 컴퓨터에서 앱을 여세요.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('직연결이 끊겼습니다. 우선 캐시를 볼 수 있습니다'),
      ],
      ['reconnectBannerSyncing', simpleMessage('컴퓨터와 동기화 중…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          '데스크톱에서 흐름을 녹화하면 여기에 동기화됩니다. 또는 시스템 도우미에게 물어보세요.',
        ),
      ],
      ['recording', simpleMessage('녹화')],
      ['recordingDetail', simpleMessage('녹화 상세')],
      ['recordingNotFound', simpleMessage('녹화를 찾을 수 없음')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          '휴대폰에서는 읽기 전용입니다. 녹화 계속, 단계 편집, 내보내기는 데스크톱에서 하세요.',
        ),
      ],
      ['refresh', simpleMessage('새로고침')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('원격 제어')],
      ['remoteControlSubtitle', simpleMessage('기기 화면 제어')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          '마지막 답장이 전달되었는지 확인하는 중입니다. 확인이 끝나면 다시 보낼 수 있습니다',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          '마지막 답장이 전달되었는지 확인할 수 없습니다. 다시 보내기 전에 대화를 확인하세요',
        ),
      ],
      ['replyArrived', simpleMessage('답장이 전달되었습니다')],
      [
        'replyCheckingArrival',
        simpleMessage('연결이 끊겼습니다. 답장이 전달되었는지 확인하는 중입니다'),
      ],
      ['replyHint', simpleMessage('답장…')],
      ['replyNotArrived', simpleMessage('답장이 전달되지 않았습니다. 다시 보내세요')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage('컴퓨터가 제때 응답하지 않았습니다. 답장이 전달되었는지 확인하는 중입니다'),
      ],
      ['requestFailed', simpleMessage('요청 실패')],
      ['requestFailedTryLater', simpleMessage('요청에 실패했습니다. 나중에 다시 시도해 주세요.')],
      ['reset', simpleMessage('초기화')],
      ['resetCookieEachLaunch', simpleMessage('실행할 때마다 Cookie 초기화')],
      ['resetView', simpleMessage('초기화')],
      ['resourceFiles', simpleMessage('리소스 파일')],
      ['resourceFilesSubtitle', simpleMessage('컴퓨터 라이브러리의 읽기 전용 목록')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('다시 시작')],
      [
        'restartConfirmMessage',
        simpleMessage(
          '모든 채팅 기록이 지워지고 어시스턴트가 이전 맥락을 잊습니다. 되돌릴 수 없습니다.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('처음부터 다시 시작')],
      ['restartConfirmTitle', simpleMessage('처음부터 다시 시작할까요?')],
      ['restartTooltip', simpleMessage('처음부터 다시 시작')],
      ['restoringScreen', simpleMessage('화면 복원 중…')],
      ['retry', simpleMessage('다시 시도')],
      ['retryFailed', simpleMessage('실패 항목 재시도')],
      ['retryTask', simpleMessage('작업 재시도')],
      ['revealSecret', simpleMessage('숨긴 텍스트 보기')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('이 경로에는 아직 단계가 없습니다.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('경로')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('실행 중')],
      ['runningWithEnglish', simpleMessage('실행 중')],
      ['runtimeState', simpleMessage('실행 상태')],
      ['save', simpleMessage('저장')],
      ['saving', simpleMessage('저장 중…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('연결에 권한이 없습니다. 연결을 끊고 컴퓨터에 다시 연결하세요'),
      ],
      ['screenTransferInterrupted', simpleMessage('화면 전송이 끊겼습니다. 네트워크를 확인하세요')],
      ['screenshot', simpleMessage('스크린샷')],
      ['search', simpleMessage('검색')],
      ['searchAccountOrPlatform', simpleMessage('계정 또는 플랫폼 검색')],
      ['searchBrowserDeviceHint', simpleMessage('이름, ID, 닉네임 또는 라벨 검색')],
      ['searchFileNameOrType', simpleMessage('파일 이름 또는 유형 검색')],
      ['searchNameDescOrId', simpleMessage('이름, 설명 또는 ID 검색')],
      ['searchNameOrId', simpleMessage('이름 또는 ID 검색')],
      ['searchNameOrType', simpleMessage('이름 또는 유형 검색')],
      ['searchPhoneDeviceHint', simpleMessage('이름, ID, 모델 또는 라벨 검색')],
      ['searchWorkflowName', simpleMessage('워크플로 검색')],
      ['sectionAccount', simpleMessage('계정')],
      ['sectionOrganize', simpleMessage('자료 정리')],
      ['sectionProxy', simpleMessage('프록시')],
      ['sectionRun', simpleMessage('실행')],
      ['selectBoundChannelAccount', simpleMessage('연동된 채널 계정 선택')],
      ['selectCategory', simpleMessage('분류 선택')],
      [
        'selectModelSubtitle',
        simpleMessage('이 세션에만 적용됩니다. 전환 후 새 답변은 이전 맥락을 보지 않습니다'),
      ],
      ['selectModelTitle', simpleMessage('모델 선택')],
      ['selectTab', simpleMessage('탭 선택')],
      ['selectTabHint', simpleMessage('탭하여 전환하고, 남는 탭은 오른쪽에서 닫으세요')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('보내기')],
      ['sentToComputer', simpleMessage('컴퓨터로 전송됨…')],
      ['sentToComputerWaiting', simpleMessage('컴퓨터로 전송됨, 대기 중…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('서버를 사용할 수 없어 캐시된 데이터를 표시합니다'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          '세션이 만료되었습니다. 다시 로그인해 주세요(다른 휴대폰에서 로그인했을 수 있습니다).',
        ),
      ],
      ['showAll', simpleMessage('모두 보기')],
      ['showPassword', simpleMessage('비밀번호 표시')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('로컬 캐시 표시 중. 연결하면 보너스 크레딧을 새로고침합니다'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('소셜')],
      ['speedTestDone', simpleMessage('속도 테스트 완료')],
      ['splashTagline', simpleMessage('휴대폰으로 컴퓨터 지시—작업과 확인을 어디서나')],
      ['start', simpleMessage('시작')],
      ['startAuthFailed', simpleMessage('인증 시작 실패')],
      ['startSubtitleBrowser', simpleMessage('컴퓨터에서 이 브라우저 열기')],
      ['startSubtitleBrowserOnly', simpleMessage('시작은 브라우저에서만 가능')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('시작됨')],
      ['starterAndroidCompatLabel', simpleMessage('기기 버전별 적응')],
      [
        'starterAndroidCompatMessage',
        simpleMessage('여러 안드로이드 버전에서 호환성을 확인하고 적응 메모를 완성해 주세요'),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('작업 실패, 조사해 주세요')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          '이 안드로이드 자동화 작업이 실패했습니다. 원인을 찾아 고치고 다시 실행하는 방법을 알려 주세요',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('앱 열고 대상 화면으로')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          '대상 앱을 열고 업무 화면으로 들어가는 단계를 추가한 뒤 이어서 진행해 주세요',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('녹화로 앱 자동화 만들기')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          '현재 녹화를 따라 전체 흐름을 실행할 수 있는 안드로이드 자동화로 만들어 주세요',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('검증 실패, 고쳐 주세요')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          '방금 검증이 실패했습니다. 스크린샷과 원인을 보고 고친 뒤 다시 검증해 주세요',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('로그인 후 게시 추가')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          '기존 흐름에 로그인 후 게시하는 단계를 추가해 주세요. 먼저 내용과 대상 페이지를 물어봐 주세요',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('작업 실패, 조사해 주세요')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          '이 자동화의 작업이 실패했습니다. 원인을 찾아 고치고 다시 실행하는 방법을 알려 주세요',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('다국어 사이트 지원')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          '자동화가 페이지 문구에 의존하는지 확인하고, 여러 지역에서 재사용할 수 있게 언어와 무관한 위치 지정을 우선해 주세요',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('녹화로 만들기')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          '현재 녹화를 따라 전체 흐름을 실행할 수 있는 브라우저 자동화로 만들어 주세요',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('검증 실패, 고쳐 주세요')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          '방금 검증이 실패했습니다. 스크린샷과 원인을 보고 고친 뒤 다시 검증해 주세요',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('여러 주제 문구 일괄 작성')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          '여러 주제의 SNS 문구를 일괄 생성해 주세요. 시작할 때 주제 목록은 제가 입력할게요',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('공식 채널로 게시')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          '연동된 공식 채널로 게시하는 도구를 만들어 주세요. 게시 전에 문구와 계정을 확인해 주세요',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('SNS 홍보 글 쓰기')],
      [
        'starterContentCopyMessage',
        simpleMessage('SNS 홍보 글을 써 주세요. 먼저 제품, 대상, 어조를 물어봐 주세요'),
      ],
      ['starterContentToolLabel', simpleMessage('재사용 도구로 만들기')],
      [
        'starterContentToolMessage',
        simpleMessage(
          '이 콘텐츠 워크플로를 매개변수 양식이 있는 로컬 재사용 도구 작업으로 만들어 주세요',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('동영상 다운로드 및 변환')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          '동영상을 다운로드하고 압축/변환하는 도구 작업을 만들어 주세요. URL과 출력 사양은 제가 입력할게요',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('iOS 버전별 적응')],
      [
        'starterIosCompatMessage',
        simpleMessage('여러 iOS 버전에서 호환성을 확인하고 적응 메모를 완성해 주세요'),
      ],
      ['starterIosFailFixLabel', simpleMessage('작업 실패, 조사해 주세요')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          '이 iOS 자동화 작업이 실패했습니다. 원인을 찾아 고치고 다시 실행하는 방법을 알려 주세요',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('앱 열고 대상 화면으로')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          '대상 앱을 열고 업무 화면으로 들어가는 단계를 추가한 뒤 이어서 진행해 주세요',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('녹화로 앱 자동화 만들기')],
      [
        'starterIosRecordMessage',
        simpleMessage('현재 녹화를 따라 전체 흐름을 실행할 수 있는 iOS 자동화로 만들어 주세요'),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('검증 실패, 고쳐 주세요')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          '방금 검증이 실패했습니다. 스크린샷과 원인을 보고 고친 뒤 다시 검증해 주세요',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('브랜드 소개 정리')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          '브랜드 소개, 셀링 포인트, 자주 쓰는 고객 응대 답변을 지식에 정리해 재사용할 수 있게 해 주세요',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('지식 백업 내보내기')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('현재 기업 지식을 백업용 교환 팩으로 내보내 주세요'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('기존 팩 가져오기')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          '지식 교환 팩이 있습니다. 가져오는 방법을 안내하고 주제가 모두 있는지 확인해 주세요',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('게시용 미디어 라이브러리 만들기')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          '게시에 쓰는 브랜드 카드와 이미지/동영상 자료를 정리하고 항목별 용도를 적어 주세요',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('정책 문서 정리')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          '정책이나 FAQ 문서가 있습니다. 지식으로 분류하고 검색하는 방법을 설명해 주세요',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('분위기 바꾼 뒤 내보내기')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage('광고에 더 어울리는 배경 분위기로 바꾸고, 모습을 확인한 뒤 내보내 주세요'),
      ],
      ['starterProductBatchLabel', simpleMessage('여러 이미지 일괄 내보내기')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          '제품 이미지가 많아 포스터나 동영상을 일괄로 만들고 싶습니다. 내보내기 전에 묶는 방법을 물어봐 주세요',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('셀링 포인트와 가격 수정')],
      [
        'starterProductCopyMessage',
        simpleMessage('포스터/동영상의 셀링 포인트와 가격을 바꾼 뒤 미리 보기를 보여 주세요'),
      ],
      ['starterProductPosterLabel', simpleMessage('제품 포스터 만들기')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          '현재 제품 이미지로 홍보 포스터를 만들어 주세요. 문구와 레이아웃은 기존 자료를 쓰고, 빠진 것만 물어봐 주세요',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('제품 숏폼 동영상 만들기')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          '현재 자료로 제품 숏폼 동영상을 만들어 주세요. 컷과 내레이션 초안을 주면 제가 수정할게요',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('기기 대신 조작하기')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          '기존 브라우저나 폰에서 일 하나를 임시로 처리해 주세요(예: 앱 열기, 게시물 좋아요, 탭 전환). 그냥 해 주세요. 먼저 자동화로 만들 필요 없어요',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('자동화·도구·워크플로 수정')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          '기존 자동화 스크립트, 도구 프로젝트 또는 워크플로를 수정해 주세요. 프로젝트 이름과 바꿀 내용은 제가 말할게요',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('무엇을 할 수 있나요')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          '먼저 도와줄 수 있는 일을 소개해 주세요. 기기에서의 임시 조작, 흐름을 재사용 가능한 자동화로 만들기, 기존 자동화·도구·워크플로 수정, 작업 그룹 생성과 실행, 문제 해결',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('재사용 자동화 만들기')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          '매일 하는 조작을 재사용 가능한 자동화로 만들고 싶어요. 먼저 요구 사항을 정리하고, 기기에서 흐름을 확인하도록 안내한 뒤, 마지막에 자동화로 저장해 주세요',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('작업 실패')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage('작업 그룹이 실패했어요. 원인을 확인하고 실패한 작업을 다시 실행해 주세요'),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('작업 만들고 실행하기')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('설치된 자동화로 작업 그룹을 만들고 시작해 주세요'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('로그인과 게시 연결')],
      [
        'starterWorkflowChainMessage',
        simpleMessage('기존 로그인 자동화와 게시 자동화를 하나의 워크플로로 연결해 주세요'),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('게시 전 사람 확인')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage('콘텐츠 생성 후 게시 전에 사람이 확인하도록 워크플로를 구성해 주세요'),
      ],
      ['starterWorkflowFailLabel', simpleMessage('이번 실행 실패')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          '이번 워크플로 실행이 실패했습니다. 먼저 오케스트레이션과 매개변수를 확인하고, 하위 단계가 실패했다면 어디를 직접 살펴볼지 알려 주세요',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('단계 부족, 추가 방법')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          '워크플로를 완성할 자동화 단계가 없습니다. 어떤 에이전트를 열고 어떤 프롬프트를 보낼지 알려 주세요',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('시작 시 계정 목록 묻기')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          '워크플로가 시작될 때 계정 목록과 다른 매개변수를 입력하게 하고, 각 단계에 올바르게 전달해 주세요',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('실패 있음')],
      ['statusPaused', simpleMessage('일시중지됨')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('조작 단계')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('중지')],
      ['stopTask', simpleMessage('작업 중지')],
      ['stopWorkflow', simpleMessage('워크플로 중지')],
      ['stopped', simpleMessage('중지됨')],
      ['submit', simpleMessage('제출')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('컴퓨터에 연결한 뒤 동기화')],
      ['syncFailedShowingCache', simpleMessage('동기화 실패. 우선 로컬 캐시를 표시합니다')],
      ['syncUsuallySeconds', simpleMessage('보통 10초 안에 완료됩니다')],
      [
        'syncingBrowseOfficial',
        simpleMessage('보통 10초 안에 완료됩니다. 위의 공식 사례를 먼저 둘러볼 수 있습니다.'),
      ],
      ['syncingComputer', simpleMessage('컴퓨터와 동기화 중…')],
      ['syncingComputerBanner', simpleMessage('컴퓨터와 동기화 중… 끝나면 조작할 수 있습니다.')],
      ['syncingDevicesAppear', simpleMessage('보통 10초 안에 완료되며 기기 목록이 나타납니다.')],
      ['syncingEllipsis', simpleMessage('동기화 중…')],
      [
        'syncingOfficialFirst',
        simpleMessage('동기화 중… 공식 사례를 먼저 표시하며 로컬 자동화는 준비되면 추가됩니다'),
      ],
      ['syncingSwitchState', simpleMessage('스위치 상태 동기화 중…')],
      ['syncingUsuallySeconds', simpleMessage('보통 십여 초 안에 끝나고 작업 그룹이 나타납니다.')],
      ['systemAssistant', simpleMessage('시스템 도우미')],
      ['tabAgent', simpleMessage('에이전트')],
      ['tabAutomation', simpleMessage('오토')],
      ['tabDevices', simpleMessage('기기')],
      ['tabMine', simpleMessage('나')],
      ['tabPageFallback', simpleMessage('탭')],
      ['tabs', simpleMessage('탭')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('작업 상세')],
      ['taskGroupName', simpleMessage('그룹 이름')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('작업 그룹')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('작업 스케줄')],
      ['taskSchedulingClosed', simpleMessage('작업 스케줄 꺼짐')],
      ['taskSchedulingOpened', simpleMessage('작업 스케줄 켜짐')],
      ['taskTurnOff', simpleMessage('꺼짐: 새 대기 작업은 자동으로 시작되지 않습니다')],
      ['taskTurnOn', simpleMessage('켜짐: 예정된 작업이 컴퓨터에서 실행됩니다')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('지금은 프레임을 가져올 수 없습니다')],
      ['temporarilyUnableToFetch', simpleMessage('일시적으로 사용할 수 없음')],
      ['temporarilyUnableToLoad', simpleMessage('지금은 불러올 수 없습니다')],
      ['temporarilyUnavailable', simpleMessage('일시적으로 사용할 수 없음')],
      ['testEgressProxySubtitle', simpleMessage('현재 출구 프록시의 지연 확인')],
      ['testProxy', simpleMessage('프록시 테스트')],
      ['testProxySubtitle', simpleMessage('연결된 프록시의 지연 확인')],
      ['timedOut', simpleMessage('시간 초과')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('계속하기 전에 컴퓨터에 연결하세요')],
      ['toastConnectBeforeMention', simpleMessage('먼저 컴퓨터에 연결한 뒤 멘션하세요')],
      ['toastConnectBeforeSend', simpleMessage('보내기 전에 컴퓨터에 연결하세요')],
      ['toastConnectingWait', simpleMessage('잠시 기다려 주세요. 컴퓨터에 연결하는 중입니다')],
      ['toastModelsLoadFailed', simpleMessage('모델 불러오기 실패')],
      ['toastNoModels', simpleMessage('사용할 수 있는 모델 없음')],
      [
        'toastNotLinkedAttach',
        simpleMessage('아직 연결되지 않았습니다. 나중에 다시 시도하거나 「나」에서 연결하세요'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('내용이 입력되었습니다. 컴퓨터에 연결한 뒤 보내세요'),
      ],
      ['toastSwitchModelFailed', simpleMessage('모델 전환 실패')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage(
          '컴퓨터의 시스템 어시스턴트가 아직 준비되지 않았습니다. 먼저 컴퓨터에서 한 번 여세요',
        ),
      ],
      ['tools', simpleMessage('도구')],
      ['tooltipKeyboardInput', simpleMessage('키보드 입력')],
      ['tooltipMentionResources', simpleMessage('리소스 지정')],
      ['tooltipMentionTaskGroup', simpleMessage('이 프로젝트의 작업 그룹 멘션')],
      ['tooltipVoiceInput', simpleMessage('음성 입력')],
      [
        'transferInterruptedRetry',
        simpleMessage('전송이 끊겼습니다. 네트워크를 확인하고 다시 시도하세요'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('전송 시간이 초과되었습니다. 컴퓨터가 온라인인지 확인하세요'),
      ],
      ['transit', simpleMessage('중계')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('다른 키워드를 사용해 보세요.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          '다른 분류나 키워드를 사용하거나 어시스턴트에게 공식 사례 설치를 요청하세요.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('다른 유형을 고르거나 플랫폼 필터를 지우세요.'),
      ],
      ['tryTheseTips', simpleMessage('다음 방법을 시도해 보세요')],
      ['turnOff', simpleMessage('끄기')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('유형')],
      ['unableToLoad', simpleMessage('지금은 불러올 수 없습니다')],
      ['unableToLoadImage', simpleMessage('이미지를 불러올 수 없습니다')],
      ['unableToLoadInbox', simpleMessage('받은편지함을 불러올 수 없습니다')],
      ['unableToLoadMessages', simpleMessage('메시지를 불러올 수 없습니다')],
      ['unableToOpenDetail', simpleMessage('상세를 열 수 없습니다')],
      ['unableToRead2fa', simpleMessage('지금은 2FA를 읽을 수 없습니다')],
      ['unableToReadCookie', simpleMessage('지금은 Cookie를 읽을 수 없습니다')],
      ['unableToReadEgress', simpleMessage('지금은 출구 상태를 읽을 수 없습니다')],
      ['unableToViewScreen', simpleMessage('지금은 화면을 표시할 수 없습니다')],
      ['unknown', simpleMessage('알 수 없음')],
      ['unnamedRecording', simpleMessage('이름 없는 녹화')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('읽지 않음만')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('컴퓨터에서 리소스를 업로드하면 여기에 표시됩니다.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          '휴대폰 앱으로 컴퓨터에 직접 연결하세요. 웹과 미니 프로그램은 원격 제어를 지원하지 않습니다',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('로그 보기')],
      ['viewScreen', simpleMessage('화면 보기')],
      ['waitingBrowserLogin', simpleMessage('브라우저 로그인 대기 중…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('새 대화 시작')],
      ['welcomeHintSwipe', simpleMessage('좌우로 밀어 주제를 바꾸거나 아래에 입력하세요')],
      ['welcomeSystemTitle', simpleMessage('무엇을 도와드릴까요?')],
      ['whyNotRun', simpleMessage('실행되지 않은 이유')],
      [
        'workbenchScopeHint',
        simpleMessage(
          '위에는 컴퓨터와 맞춰진 둘러볼 수 있는 모듈이 있습니다. 기기 생성, 녹화 편집, 채널 연동, 세부 설정은 컴퓨터에서 하고, 휴대폰은 상태 확인, 확인 처리, 어시스턴트 지시에 집중합니다.',
        ),
      ],
      ['workflow', simpleMessage('워크플로')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('「자동화」에서 확인하세요. 응답할 때까지 워크플로가 기다립니다.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('확인 시간이 초과되었습니다. 워크플로가 대기를 멈췄을 수 있습니다.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('워크플로는 「내 정보 → 워크플로」에서 설정하고 시작하세요'),
      ],
      ['workflowNotFound', simpleMessage('워크플로를 찾을 수 없습니다.')],
      ['workflows', simpleMessage('워크플로')],
      ['workflowsSubtitle', simpleMessage('둘러보기, 시작, 중지')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('확대')],
      ['zoomOut', simpleMessage('축소')],
      ['zoomThenMoveHint', simpleMessage('오른쪽 아래 + 로 확대한 뒤 이동하세요')],
    ]);
  }
}

/**
 * Runs when the module is first imported, and importers then share this one instance. It has to
 * stay below the class, because a class cannot be used before its declaration has been evaluated;
 * moved above it, this line would throw a ReferenceError. An exception while the map is being
 * built would likewise make the import itself fail.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
