import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'ko_KR';
  }

  static m0(arg0: MessageArg): string {
    return `계정 ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `계정 ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `기기에 적용 · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `기기에 적용 · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `지금 어떤 ${arg0} 기기가 있고 상태가 어떤지 알려 주세요`;
  }

  static m7(account: MessageArg): string {
    return `채널 계정 「${account}」의 상태와 읽지 않은 메시지를 확인해 줘.`;
  }

  static m8(device: MessageArg): string {
    return `기기 「${device}」의 상태와 프록시가 정상인지 확인해 주세요`;
  }

  static m9(proxy: MessageArg): string {
    return `프록시 「${proxy}」의 지연과 바인딩을 확인해 줘.`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `자동화 「${arg0}」(식별자 ${arg1}) 디버그를 도와줘: 먼저 기기와 매개변수를 확인한 뒤 시범 실행하고 각 단계 결과와 이상을 설명해 줘`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `작업 그룹「${arg0}」(#${arg1})에서 이 자동화의 실패 작업을 진단·수정해 주세요. 실패 원인을 먼저 해결한 뒤 다시 실행하는 방법을 알려 주세요.`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `자동화 「${arg0}」(ID ${arg1})를 알아보고 설치해 주세요. 설치 후 시작 방법을 설명해 주세요.`;
  }

  static m13(type: MessageArg): string {
    return `현재 ${type} 기기와 상태를 알려 주세요.`;
  }

  static m14(recording: MessageArg): string {
    return `녹화 「${recording}」의 단계를 설명하고 자동화할 수 있는 부분을 알려 줘.`;
  }

  static m15(file: MessageArg): string {
    return `리소스 파일 「${file}」을 소개하고 자동화에 어떻게 쓸 수 있는지 설명해 줘.`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `작업 그룹 「${group}」(#${id})의 진행 상황, 실패 원인, 다음 단계를 알려 주세요.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `자동화 「${arg0}」(ID ${arg1}) 실행을 도와주세요. 먼저 확인할 매개변수를 알려 주세요.`;
  }

  static m18(arg0: MessageArg): string {
    return `워크플로 「${arg0}」 시작을 도와주세요. 먼저 확인할 매개변수를 알려 주세요.`;
  }

  static m19(arg0: MessageArg): string {
    return `워크플로 「${arg0}」의 현재 실행 상태를 확인해 주세요.`;
  }

  static m20(brand: MessageArg): string {
    return `${brand} 인증됨`;
  }

  static m21(user: MessageArg): string {
    return `${user} 인증됨`;
  }

  static m22(user: MessageArg): string {
    return `인증됨: ${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `연결된 자동화: ${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `바인딩된 자동화: ${names}`;
  }

  static m26(count: MessageArg): string {
    return `자동화 ${count}개 바인딩됨`;
  }

  static m27(count: MessageArg): string {
    return `바인딩 ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `${month}/${day} ${time}에 캐시됨`;
  }

  static m29(time: MessageArg): string {
    return `오늘 ${time}에 캐시됨`;
  }

  static m30(amount: MessageArg): string {
    return `오늘 ${amount} 수령 가능`;
  }

  static m31(id: MessageArg): string {
    return `분류 ${id}`;
  }

  static m32(count: MessageArg): string {
    return `총 ${count}개 · 바인딩과 발신은 컴퓨터에서`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `계정 ${arg0} · 읽지 않음 ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `계정 ${count}개 연동됨`;
  }

  static m35(count: MessageArg): string {
    return `요약 ${count}개`;
  }

  static m36(arg0: MessageArg): string {
    return `읽지 않음 ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `${amount} 크레딧을 받았습니다`;
  }

  static m38(version: MessageArg): string {
    return `새 버전: ${version}`;
  }

  static m39(percent: MessageArg): string {
    return `다운로드 중 ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `수집 데이터 · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `수집 데이터 · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `완료율 ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `플랫폼 연산만 사용 중. 잔액이 부족해도 ${brand}로 자동 전환되지 않습니다`;
  }

  static m44(brand: MessageArg): string {
    return `${brand} 보너스 크레딧으로 전환됨`;
  }

  static m45(source: MessageArg): string {
    return `기본은 ${source}. 플랫폼 연산도 지정할 수 있습니다. 선택 후에는 해당 출처만 사용하며, 잔액이 부족해도 자동 전환되지 않습니다.`;
  }

  static m46(source: MessageArg): string {
    return `기본은 ${source}. 플랫폼 연산도 지정할 수 있습니다. 선택 후에는 해당 출처만 사용하며, 잔액이 부족해도 자동 전환되지 않습니다.`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `「${proxy}」를 「${device}」의 출구로 설정할까요? 중계는 유지됩니다.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」을(를) 「${arg1}」에 연결할까요?`;
  }

  static m49(arg0: MessageArg): string {
    return `선택한 프록시를 「${arg0}」에 연결하고 적용할까요?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `「${arg0}」을(를) 「${arg1}」에 연결할까요?`;
  }

  static m51(arg0: MessageArg): string {
    return `선택한 프록시를 「${arg0}」에 연결하고 적용할까요?`;
  }

  static m52(arg0: MessageArg): string {
    return `「${arg0}」의 프록시 연결을 해제할까요?`;
  }

  static m53(arg0: MessageArg): string {
    return `「${arg0}」의 프록시 연결을 해제할까요?`;
  }

  static m54(tab: MessageArg): string {
    return `「${tab}」을(를) 닫을까요?`;
  }

  static m55(group: MessageArg): string {
    return `「${group}」과 작업 기록이 삭제됩니다. 되돌릴 수 없습니다.`;
  }

  static m56(id: MessageArg): string {
    return `작업 #${id}을(를) 다시 대기열에 넣을까요?`;
  }

  static m57(device: MessageArg): string {
    return `컴퓨터에서 「${device}」을(를) 시작합니다. 시작 후 데스크톱에서 창을 볼 수 있습니다.`;
  }

  static m58(id: MessageArg): string {
    return `작업 #${id}을(를) 중지할까요?`;
  }

  static m59(workflow: MessageArg): string {
    return `실행 중인 「${workflow}」 인스턴스를 중지할까요?`;
  }

  static m60(id: MessageArg): string {
    return `대화 ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `남음 ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `지연 ${latency}ms`;
  }

  static m63(device: MessageArg): string {
    return `기기 ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `기기 ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `기기 ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `작업 그룹 「${arg0}」(# ${arg1})에서 이 자동화의 실패한 작업을 조사하고 수정해 주세요.`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `작업 그룹 「${arg0}」(# ${arg1})에서 이 자동화의 실패한 작업을 조사하고 수정해 주세요.`;
  }

  static m68(count: MessageArg): string {
    return `완료(${count})`;
  }

  static m69(title: MessageArg): string {
    return `완료: ${title}`;
  }

  static m70(url: MessageArg): string {
    return `진입점: ${url}`;
  }

  static m71(index: MessageArg): string {
    return `항목 ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `진입: ${arg0}`;
  }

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

  static m77(arg0: MessageArg): string {
    return `${arg0} 필터`;
  }

  static m78(type: MessageArg): string {
    return `${type} 필터`;
  }

  static m79(brand: MessageArg): string {
    return `휴대폰에서 ${brand} 인증, 연산 출처 전환, 보너스 크레딧 조회가 가능합니다. 팩 구매는 컴퓨터에서. 해외는 수동 수령 없음.`;
  }

  static m80(brand: MessageArg): string {
    return `휴대폰에서 ${brand} 인증, 연산 출처 전환, 잔액 확인, 오늘 보너스 크레딧 수령이 가능합니다. 팩 구매는 컴퓨터에서 하세요.`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · 작업 ${count}개`;
  }

  static m82(arg0: MessageArg): string {
    return `그룹 ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `완료 ${done} · 실패 ${failed} · 실행 중 ${running}`;
  }

  static m84(id: MessageArg): string {
    return `그룹 ${id}`;
  }

  static m85(name: MessageArg): string {
    return `컴퓨터에서 「${name}」 가져오는 중…`;
  }

  static m86(count: MessageArg): string {
    return `읽지 않음 ${count} · 대화와 답장`;
  }

  static m87(arg0: MessageArg): string {
    return `항목 ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `총 ${arg0}개`;
  }

  static m89(latency: MessageArg): string {
    return `지연 ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `${arg0}개 항목 로드됨`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0} / ${arg1}개 항목 로드됨`;
  }

  static m92(arg0: MessageArg): string {
    return `장기 남음 ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `${kind} 없음`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `${loaded}${total}개 로드됨…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `${kind} 검색`;
  }

  static m98(count: MessageArg): string {
    return `결과 전체 선택(${count})`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count}개 선택됨`;
  }

  static m100(count: MessageArg): string {
    return `${count}개 선택됨—더 추가할 수 있습니다`;
  }

  static m101(count: MessageArg): string {
    return ` · ${count}개 표시`;
  }

  static m102(count: MessageArg): string {
    return `완료 ${count}`;
  }

  static m103(count: MessageArg): string {
    return `실패 ${count}`;
  }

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

  static m114(name: MessageArg): string {
    return `${name}(오프라인)`;
  }

  static m115(name: MessageArg): string {
    return `「${name}」은(는) 아직 휴대폰에서 볼 수 없습니다`;
  }

  static m116(type: MessageArg): string {
    return `${type} 기기가 아직 없습니다`;
  }

  static m117(note: MessageArg): string {
    return `설명: ${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `설명: ${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `처리할 메시지 +${count}`;
  }

  static m120(count: MessageArg): string {
    return `확인 대기 ${count}건`;
  }

  static m121(reason: MessageArg): string {
    return `컴퓨터에 연결되지 않음(${reason}). 작업 불가.`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `온라인 ${online} · 전체 ${total}`;
  }

  static m123(count: MessageArg): string {
    return `[첨부 ${count}개]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[첨부 ${arg1}개]`;
  }

  static m125(plan: MessageArg): string {
    return `요금제 ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `「${field}」을(를) 입력하세요`;
  }

  static m127(arg0: MessageArg): string {
    return `약 ${arg0}개의 작업이 생성됩니다.`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `약 ${count}개의 작업이 생성됩니다. ${note}`;
  }

  static m129(progress: MessageArg): string {
    return `진행: ${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `진행: ${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `총 ${count} · 자격 증명 없음 · 컴퓨터에서 추가/편집`;
  }

  static m132(arg0: MessageArg): string {
    return `프록시 ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `프록시 ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `브라우저 ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `브라우저 ${arg0} / ${arg1} · 탭하여 연산 보기`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `할당량 ${arg0}개`;
  }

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

  static m144(count: MessageArg): string {
    return `경로 ${count}개`;
  }

  static m145(image: MessageArg): string {
    return `현장 이미지: ${image}`;
  }

  static m146(count: MessageArg): string {
    return `${count}개 선택됨`;
  }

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

  static m151(index: MessageArg): string {
    return `단계 ${index}`;
  }

  static m152(count: MessageArg): string {
    return `${count}단계`;
  }

  static m153(arg0: MessageArg): string {
    return `${arg0}(으)로 전환했습니다`;
  }

  static m154(target: MessageArg): string {
    return `대상: ${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `대상: ${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `작업 그룹 ${id}`;
  }

  static m157(id: MessageArg): string {
    return `작업 #${id} 로그`;
  }

  static m158(id: MessageArg): string {
    return `작업 #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} 실패${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `한 번에 최대 ${limit}개의 첨부를 보낼 수 있습니다`;
  }

  static m161(name: MessageArg): string {
    return `「${name}」이(가) 16MB를 초과하여 보낼 수 없습니다`;
  }

  static m162(model: MessageArg): string {
    return `${model}(으)로 전환했습니다`;
  }

  static m163(count: MessageArg): string {
    return `중계 ${count}`;
  }

  static m164(count: MessageArg): string {
    return `중계 ${count}개 선택됨`;
  }

  static m165(count: MessageArg): string {
    return `읽지 않음 ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `업데이트: ${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `업데이트: ${time}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `사용 ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('계정 / 이메일')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('추가')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          '컴퓨터에서 프록시를 추가하면 여기에 동기화됩니다(자격 증명은 표시되지 않음)',
        ),
      ],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('안드로이드 자동화')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyProxy', simpleMessage('프록시 적용')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('어시스턴트에게 묻기')],
      ['askAssistantAboutDevices', MessageLookup.m6],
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
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('컴퓨터에 있는 리소스 파일을 보여 줘.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('어시스턴트가 처리 중…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('파일당 최대 16MB')],
      ['attachmentChannelNotConnected', simpleMessage('첨부 채널이 연결되지 않았습니다')],
      [
        'authEnvMismatch',
        simpleMessage(
          '본기 인가 경로가 맞지 않습니다. 잠시 후 재시도; 국내외 전환 직후면 기다렸다가 인가하세요',
        ),
      ],
      [
        'authTimeout',
        simpleMessage(
          '인증 시간이 초과되었습니다. 브라우저에서 이미 로그인했다면 아래로 당겨 새로고침하세요',
        ),
      ],
      ['authUrlMissing', simpleMessage('인증 링크를 받지 못했습니다. 나중에 다시 시도해 주세요')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('오토')],
      ['automationFeatureBrief', simpleMessage('기능 설명')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('연결됨')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('할 일')],
      ['badgeLabelRelay', simpleMessage('중계')],
      ['badgeLabelSyncing', simpleMessage('동기화 중')],
      ['badgeTipRelay', simpleMessage('중계 연결(데이터 사용↑)')],
      ['badgeTipSyncing', simpleMessage('컴퓨터와 동기화 중…')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('브라우저')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaim', simpleMessage('수령 가능')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cannotContactServer', simpleMessage('지금은 서버에 연결할 수 없습니다')],
      ['cannotLoadImage', simpleMessage('이미지를 불러올 수 없습니다')],
      ['cannotReachServer', simpleMessage('지금은 서버에 연결할 수 없습니다')],
      ['capabilityPendingConfirm', simpleMessage('대기')],
      ['category', simpleMessage('분류')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimDone', simpleMessage('수령 완료')],
      ['claimSuccess', simpleMessage('수령 완료')],
      ['claimedCredits', MessageLookup.m37],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['collectedData', simpleMessage('데이터 수집')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completed', simpleMessage('Done')],
      ['completedStatus', simpleMessage('완료')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintListening', simpleMessage('듣는 중—놓으면 전송…')],
      ['composerHintSendMessage', simpleMessage('메시지 보내기…')],
      ['computeModePlatformBanner', MessageLookup.m43],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('휴대폰에서 전환하려면 컴퓨터 앱을 업데이트하세요'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['confirm', simpleMessage('제출')],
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
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('브라우저를 시작할까요?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['connect', simpleMessage('엔드포인트')],
      ['connectComputerFirst', simpleMessage('먼저 컴퓨터에 연결하세요')],
      ['connected', simpleMessage('연결됨')],
      ['connectedLan', simpleMessage('연결됨 · LAN 직연결')],
      ['connectedRemoteReady', simpleMessage('연결됨 — 원격 제어 가능')],
      ['connectionInterruptedRetry', simpleMessage('연결이 끊겼습니다. 다시 시도하세요')],
      ['continueAction', simpleMessage('이어받기')],
      ['conversation', simpleMessage('대화')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['copied', simpleMessage('복사됨')],
      ['copyAuthLink', simpleMessage('승인 링크 복사')],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          '「내 자동화」에서 설치된 프로젝트를 골라 휴대폰에서 구성·생성할 수 있습니다.',
        ),
      ],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['demoPlaceholder', simpleMessage('(샘플)')],
      [
        'desktopNoCastSupport',
        simpleMessage('화면 보기를 지원하지 않습니다. 데스크톱 앱을 업데이트하세요'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('화면 보기를 지원하지 않습니다. 데스크톱 앱을 업데이트하세요'),
      ],
      ['desktopUpdateForInbox', simpleMessage('받은편지함을 보려면 컴퓨터 앱을 업데이트하세요')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      [
        'deviceQuotaHint',
        simpleMessage('브라우저·안드로이드·애플 수량 한도. 구매·조정은 컴퓨터에서'),
      ],
      ['deviceQuotaOverLimit', simpleMessage('기기 한도 부족')],
      ['deviceQuotaShowingCache', simpleMessage('직연결 안 됨: 로컬 캐시 표시')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('기기')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['dmAndMail', simpleMessage('처리할 메시지')],
      ['done', simpleMessage('완료')],
      ['doneAction', simpleMessage('완료')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['egressAndTransit', simpleMessage('출구 및 중계')],
      ['emDash', simpleMessage('—')],
      ['emptyOrAttachmentMessage', simpleMessage('(첨부 파일 또는 빈 메시지)')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exit', simpleMessage('로그아웃')],
      ['failed', simpleMessage('실패')],
      ['failureSceneColon', MessageLookup.m74],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('실행 중')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'goAutomationTaskGroupsHint',
        simpleMessage('「자동화 → 작업 그룹」에서 진행 상황을 확인하세요'),
      ],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('실패')],
      ['headerP2pOff', simpleMessage('컴퓨터에서 직접 연결이 꺼져 있습니다')],
      ['headerPendingConnect', simpleMessage('컴퓨터 연결 대기')],
      ['headerSyncing', simpleMessage('컴퓨터와 동기화 중…')],
      ['heroP2pOffTitle', simpleMessage('컴퓨터에서 직접 연결이 꺼져 있습니다')],
      ['heroSyncingSubtitle', simpleMessage('보통 15초 안에 끝나며 완료 후 계속할 수 있습니다.')],
      ['heroSyncingTitle', simpleMessage('컴퓨터와 동기화 중…')],
      ['historySectionChats', simpleMessage('대화')],
      ['historySectionHistory', simpleMessage('이전 세션')],
      ['home', simpleMessage('페이지')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['inboxAndMail', simpleMessage('처리할 메시지')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['installed', simpleMessage('설치됨')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('애플 자동화')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['labels', simpleMessage('태그')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('시작')],
      ['linkTooltipUnlinked', simpleMessage('컴퓨터에 연결되지 않음')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('불러오는 중…')],
      ['loginFailed', simpleMessage('로그인 실패')],
      ['logout', simpleMessage('로그아웃')],
      ['longTermRemaining', MessageLookup.m92],
      ['matchesExpected', simpleMessage('예상과 일치하는지')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionConnectFirst', simpleMessage('먼저 컴퓨터에 연결한 뒤 멘션하세요')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionFilterFailedOnly', simpleMessage('실패 있음')],
      ['mentionGroupDevice', simpleMessage('기기')],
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
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchDevices', simpleMessage('이름, ID, 닉네임 또는 라벨 검색')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('리소스 지정')],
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
      ['mine', simpleMessage('나')],
      ['monthlyRemaining', MessageLookup.m112],
      ['more', simpleMessage('더 보기')],
      ['myAutomationsSubtitle', simpleMessage('기기에 설치된 항목과 공식 예제')],
      ['myProxiesSubtitle', simpleMessage('노드와 지연; 계정 정보 없음')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['noData', simpleMessage('데이터 없음')],
      ['noDataPullRefresh', simpleMessage('데이터 없음 — 아래로 당겨 새로고침')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('출구 사용 안 함')],
      ['noMatchingTaskGroups', simpleMessage('일치하는 작업 그룹이 없습니다.')],
      ['noTaskGroupsYet', simpleMessage('아직 작업 그룹이 없습니다.')],
      ['notConnectedComputer', simpleMessage('컴퓨터에 연결되지 않음')],
      ['noteColon', MessageLookup.m117],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offline', simpleMessage('오프라인')],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('오프라인')],
      ['ok', simpleMessage('제출')],
      ['oneTapAuthorize', simpleMessage('Authorize and start')],
      ['online', simpleMessage('온라인')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineWithEnglish', simpleMessage('온라인')],
      ['open', simpleMessage('열기')],
      ['operationFailed', simpleMessage('작업 실패')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      ['overseasNoManualClaim', simpleMessage('해외 회선은 수동 수령 불가 — 포인트는 매월 갱신')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          '휴대폰과 컴퓨터는 같은 Wi‑Fi에 연결해야 합니다. 회사·호텔·캠퍼스·게스트 Wi‑Fi는 기기 간 접속을 막는 경우가 많습니다. 집 Wi‑Fi나 휴대폰 핫스팟을 사용해 보세요',
        ),
      ],
      ['paste', simpleMessage('붙여넣기')],
      ['paste2faHint', simpleMessage('2FA 비밀키 붙여넣기; 비우면 삭제')],
      ['pasteCookieHint', simpleMessage('Cookie 붙여넣기; 비우면 삭제')],
      ['pause', simpleMessage('일시정지')],
      ['paused', simpleMessage('일시정지')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('기기 목록 동기화 실패 — 공식 사례를 먼저 표시합니다'),
      ],
      ['pendingConfirm', simpleMessage('대기')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('플랫폼')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseSelect', simpleMessage('선택')],
      ['pleaseSelectMulti', simpleMessage('선택하세요(복수 가능)')],
      ['preparing', simpleMessage('준비 중…')],
      ['preparingShort', simpleMessage('준비 중…')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('프록시 연결됨')],
      ['proxyBoundToast', simpleMessage('프록시 연결됨')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['reconnectBannerSyncing', simpleMessage('컴퓨터와 동기화 중…')],
      ['reconnectTryTip', MessageLookup.m139],
      ['remainingTitle', MessageLookup.m140],
      ['replyHint', simpleMessage('답장…')],
      ['reset', simpleMessage('초기화')],
      ['resetView', simpleMessage('초기화')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('다시 시작')],
      ['restartConfirmOk', simpleMessage('처음부터 다시 시작')],
      ['restartTooltip', simpleMessage('처음부터 다시 시작')],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('실행 중')],
      ['runningWithEnglish', simpleMessage('실행 중')],
      ['sceneImageColon', MessageLookup.m145],
      ['searchBrowserDeviceHint', simpleMessage('이름, ID, 닉네임 또는 라벨 검색')],
      ['sectionOrganize', simpleMessage('자료 정리')],
      ['sectionProxy', simpleMessage('프록시')],
      ['selectedNItems', MessageLookup.m146],
      ['showPassword', simpleMessage('비밀번호 표시')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['splashTagline', simpleMessage('휴대폰으로 컴퓨터 지시—작업과 확인을 어디서나')],
      ['start', simpleMessage('시작')],
      ['startWithTitle', MessageLookup.m148],
      ['starterAndroidFailFixLabel', simpleMessage('작업 실패, 조사해 주세요')],
      ['starterAndroidOpenAppLabel', simpleMessage('앱 열고 대상 화면으로')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          '대상 앱을 열고 업무 화면으로 들어가는 단계를 추가한 뒤 이어서 진행해 주세요',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('녹화로 앱 자동화 만들기')],
      ['starterAndroidVerifyFailLabel', simpleMessage('검증 실패, 고쳐 주세요')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          '방금 검증이 실패했습니다. 스크린샷과 원인을 보고 고친 뒤 다시 검증해 주세요',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('작업 실패, 조사해 주세요')],
      ['starterBrowserVerifyFailLabel', simpleMessage('검증 실패, 고쳐 주세요')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          '방금 검증이 실패했습니다. 스크린샷과 원인을 보고 고친 뒤 다시 검증해 주세요',
        ),
      ],
      ['starterIosFailFixLabel', simpleMessage('작업 실패, 조사해 주세요')],
      ['starterIosOpenAppLabel', simpleMessage('앱 열고 대상 화면으로')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          '대상 앱을 열고 업무 화면으로 들어가는 단계를 추가한 뒤 이어서 진행해 주세요',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('녹화로 앱 자동화 만들기')],
      ['starterIosVerifyFailLabel', simpleMessage('검증 실패, 고쳐 주세요')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          '방금 검증이 실패했습니다. 스크린샷과 원인을 보고 고친 뒤 다시 검증해 주세요',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('자동화·도구·워크플로 수정')],
      ['starterSystemTaskFailLabel', simpleMessage('작업 실패')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('설치된 자동화로 작업 그룹을 만들고 시작해 주세요'),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('실패 있음')],
      ['statusPaused', simpleMessage('일시중지됨')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('조작 단계')],
      ['stepsCount', MessageLookup.m152],
      ['submit', simpleMessage('제출')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncUsuallySeconds', simpleMessage('보통 10초 안에 완료됩니다')],
      [
        'syncingBrowseOfficial',
        simpleMessage('보통 10초 안에 완료됩니다. 위의 공식 사례를 먼저 둘러볼 수 있습니다.'),
      ],
      ['syncingComputer', simpleMessage('컴퓨터와 동기화 중…')],
      ['syncingComputerBanner', simpleMessage('컴퓨터와 동기화 중… 끝나면 조작할 수 있습니다.')],
      ['syncingDevicesAppear', simpleMessage('보통 10초 안에 완료되며 기기 목록이 나타납니다.')],
      ['syncingUsuallySeconds', simpleMessage('보통 십여 초 안에 끝나고 작업 그룹이 나타납니다.')],
      ['tabAutomation', simpleMessage('오토')],
      ['tabDevices', simpleMessage('기기')],
      ['tabMine', simpleMessage('나')],
      ['tabPageFallback', simpleMessage('탭')],
      ['tabs', simpleMessage('태그')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupName', simpleMessage('그룹 이름')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('작업 그룹')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskTurnOff', simpleMessage('꺼짐: 새 대기 작업은 자동으로 시작되지 않습니다')],
      ['taskWithId', MessageLookup.m158],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeMention', simpleMessage('먼저 컴퓨터에 연결한 뒤 멘션하세요')],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('도구')],
      ['tooltipMentionResources', simpleMessage('리소스 지정')],
      ['transit', simpleMessage('중계')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unableToLoadImage', simpleMessage('이미지를 불러올 수 없습니다')],
      ['unreadCount', MessageLookup.m165],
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
      ['wechat', simpleMessage('WeChat')],
      ['welcomeHintSwipe', simpleMessage('좌우로 밀어 주제를 바꾸거나 아래에 입력하세요')],
      ['welcomeSystemTitle', simpleMessage('무엇을 도와드릴까요?')],
      ['workflow', simpleMessage('워크플로')],
      ['workflowNotFound', simpleMessage('워크플로를 찾을 수 없습니다.')],
      ['workflows', simpleMessage('워크플로')],
      ['zoomThenMoveHint', simpleMessage('오른쪽 아래 + 로 확대한 뒤 이동하세요')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
