import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'ms_MY';
  }

  static m0(arg0: MessageArg): string {
    return `Akaun ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `Akaun ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `Gunakan pada peranti · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `Guna pada peranti · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `Tunjukkan peranti ${arg0} yang ada dan keadaannya`;
  }

  static m7(account: MessageArg): string {
    return `Semak status dan belum dibaca untuk akaun saluran “${account}”.`;
  }

  static m8(device: MessageArg): string {
    return `Semak sama ada status dan proksi peranti “${device}” normal`;
  }

  static m9(proxy: MessageArg): string {
    return `Semak kependaman dan ikatan proksi “${proxy}”.`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu saya nyahpepijat automasi “${arg0}” (id ${arg1}): sahkan peranti dan parameter dahulu, kemudian cuba jalankan dan terangkan setiap langkah serta ralat.`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Sila diagnosis dan baiki tugas gagal automasi ini dalam kumpulan tugas 「${arg0}」 (#${arg1}). Utamakan punca masalah, kemudian beritahu cara jalankan semula.`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu kenali dan pasang automasi 「${arg0}」 (id ${arg1}), kemudian terangkan cara memulakannya.`;
  }

  static m13(type: MessageArg): string {
    return `Tunjuk peranti ${type} semasa dan statusnya.`;
  }

  static m14(recording: MessageArg): string {
    return `Terangkan langkah dalam rakaman “${recording}” dan bahagian yang boleh diautomasikan.`;
  }

  static m15(file: MessageArg): string {
    return `Perkenalkan fail sumber “${file}” dan cara menggunakannya dalam automasi.`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `Bantu semak kumpulan tugas 「${group}」 (#${id}): kemajuan, sebab gagal, dan langkah seterusnya.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu jalankan automasi 「${arg0}」 (id ${arg1}). Senaraikan parameter yang perlu saya sahkan dahulu.`;
  }

  static m18(arg0: MessageArg): string {
    return `Bantu mulakan aliran kerja 「${arg0}」. Senaraikan parameter yang perlu disahkan dahulu.`;
  }

  static m19(arg0: MessageArg): string {
    return `Bantu semak bagaimana aliran kerja 「${arg0}」 berjalan.`;
  }

  static m20(brand: MessageArg): string {
    return `Telah membenarkan ${brand}`;
  }

  static m21(user: MessageArg): string {
    return `Telah membenarkan ${user}`;
  }

  static m22(user: MessageArg): string {
    return `Dibenarkan: ${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `Automasi terikat: ${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `Automasi terikat: ${names}`;
  }

  static m26(count: MessageArg): string {
    return `${count} automasi terikat`;
  }

  static m27(count: MessageArg): string {
    return `Terikat ${count}`;
  }

  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    return `Di-cache ${month}/${day} ${time}`;
  }

  static m29(time: MessageArg): string {
    return `Di-cache hari ini ${time}`;
  }

  static m30(amount: MessageArg): string {
    return `Tuntut ${amount} hari ini`;
  }

  static m31(id: MessageArg): string {
    return `Kategori ${id}`;
  }

  static m32(count: MessageArg): string {
    return `${count} jumlah · ikat & hantar di desktop`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Akaun ${arg0} · belum dibaca ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `${count} akaun terikat`;
  }

  static m35(count: MessageArg): string {
    return `${count} ringkasan`;
  }

  static m36(arg0: MessageArg): string {
    return `Belum dibaca ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `Telah menuntut ${amount} kredit`;
  }

  static m38(version: MessageArg): string {
    return `Versi baharu: ${version}`;
  }

  static m39(percent: MessageArg): string {
    return `Memuat turun ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `Data dikumpul · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `Data dikumpul · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `Selesai ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `Pengiraan platform sahaja; tidak kembali ke ${brand} jika baki rendah`;
  }

  static m44(brand: MessageArg): string {
    return `Ditukar ke kredit bonus ${brand}`;
  }

  static m45(source: MessageArg): string {
    return `Lalai ${source}. Anda juga boleh pilih pengiraan platform; selepas dipilih hanya sumber itu digunakan, tanpa tukar automatik jika baki rendah.`;
  }

  static m46(source: MessageArg): string {
    return `Lalai ${source}. Anda juga boleh pilih pengiraan platform; selepas dipilih hanya sumber itu digunakan, tanpa tukar automatik jika baki rendah.`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Tetapkan “${proxy}” sebagai egress untuk “${device}”? Transit kekal.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat “${arg0}” ke “${arg1}”?`;
  }

  static m49(arg0: MessageArg): string {
    return `Ikat proksi terpilih ke “${arg0}” dan gunakan?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat «${arg0}» ke «${arg1}»?`;
  }

  static m51(arg0: MessageArg): string {
    return `Ikat proksi dipilih ke «${arg0}» dan gunakan?`;
  }

  static m52(arg0: MessageArg): string {
    return `Kosongkan ikatan proksi pada «${arg0}»?`;
  }

  static m53(arg0: MessageArg): string {
    return `Kosongkan ikatan proksi pada “${arg0}”?`;
  }

  static m54(tab: MessageArg): string {
    return `Tutup “${tab}”?`;
  }

  static m55(group: MessageArg): string {
    return `Ini memadam 「${group}」 dan rekod tugasnya. Tidak boleh dibatalkan.`;
  }

  static m56(id: MessageArg): string {
    return `Baris semula tugas #${id}?`;
  }

  static m57(device: MessageArg): string {
    return `Mulakan “${device}” pada komputer. Selepas dimulakan, anda boleh melihat tetingkap di desktop.`;
  }

  static m58(id: MessageArg): string {
    return `Hentikan tugas #${id}?`;
  }

  static m59(workflow: MessageArg): string {
    return `Hentikan contoh 「${workflow}」 yang sedang berjalan?`;
  }

  static m60(id: MessageArg): string {
    return `Perbualan ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `Baki ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Kependaman ${latency} ms`;
  }

  static m63(device: MessageArg): string {
    return `Peranti ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `Peranti ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `Peranti ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Siasat dan baiki tugas gagal automasi ini dalam kumpulan tugas «${arg0}» (#${arg1}).`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Siasat dan baiki tugas gagal automasi ini dalam kumpulan tugas «${arg0}» (#${arg1}).`;
  }

  static m68(count: MessageArg): string {
    return `Selesai (${count})`;
  }

  static m69(title: MessageArg): string {
    return `Selesai: ${title}`;
  }

  static m70(url: MessageArg): string {
    return `Kemasukan: ${url}`;
  }

  static m71(index: MessageArg): string {
    return `Entri ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `Kemasukan: ${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `Pembolehubah persekitaran: ${name}`;
  }

  static m74(scene: MessageArg): string {
    return `Situasi kegagalan: ${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `Fail ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `Fail ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `Tapis ${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `Tapis ${type}`;
  }

  static m79(brand: MessageArg): string {
    return `Pada telefon benarkan ${brand}, tukar sumber, dan lihat kredit bonus; beli pek pada komputer. Luar negara tiada tuntutan manual.`;
  }

  static m80(brand: MessageArg): string {
    return `Pada telefon anda boleh membenarkan ${brand}, tukar sumber pengiraan, semak baki, dan tuntut kredit bonus hari ini; beli pek pada komputer.`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tugas`;
  }

  static m82(arg0: MessageArg): string {
    return `Kumpulan ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Selesai ${done} · Gagal ${failed} · Berjalan ${running}`;
  }

  static m84(id: MessageArg): string {
    return `Kumpulan ${id}`;
  }

  static m85(name: MessageArg): string {
    return `Mengambil “${name}” dari komputer…`;
  }

  static m86(count: MessageArg): string {
    return `${count} belum dibaca · utas dan balasan`;
  }

  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  static m88(arg0: MessageArg): string {
    return `${arg0} item`;
  }

  static m89(latency: MessageArg): string {
    return `Kependaman ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `Dimuatkan ${arg0} item`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Dimuatkan ${arg0} / ${arg1} item`;
  }

  static m92(arg0: MessageArg): string {
    return `Baki jangka panjang ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Tiada ${kind} lagi`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Dimuatkan ${loaded}${total}…`;
  }

  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  static m97(kind: MessageArg): string {
    return `Cari ${kind}`;
  }

  static m98(count: MessageArg): string {
    return `Pilih semua hasil (${count})`;
  }

  static m99(count: MessageArg): string {
    return ` · ${count} dipilih`;
  }

  static m100(count: MessageArg): string {
    return `${count} dipilih—boleh tambah lagi`;
  }

  static m101(count: MessageArg): string {
    return ` · memaparkan ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Selesai ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Gagal ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} menunggu`;
  }

  static m105(count: MessageArg): string {
    return `Berjalan ${count}`;
  }

  static m106(count: MessageArg): string {
    return `Jumlah ${count} item`;
  }

  static m107(id: MessageArg): string {
    return `Kategori #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  static m109(id: MessageArg): string {
    return `Proksi #${id}`;
  }

  static m110(id: MessageArg): string {
    return `Kumpulan tugas #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Aliran kerja #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `Baki bulanan ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} item`;
  }

  static m114(name: MessageArg): string {
    return `${name} (luar talian)`;
  }

  static m115(name: MessageArg): string {
    return `“${name}” belum boleh dilihat pada telefon`;
  }

  static m116(type: MessageArg): string {
    return `Tiada peranti ${type} lagi`;
  }

  static m117(note: MessageArg): string {
    return `Nota: ${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `Nota: ${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `Mesej +${count}`;
  }

  static m120(count: MessageArg): string {
    return `${count} menunggu pengesahan`;
  }

  static m121(reason: MessageArg): string {
    return `Belum disambung (${reason}). Tindakan tidak tersedia.`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} dalam talian · ${total} jumlah`;
  }

  static m123(count: MessageArg): string {
    return `[${count} lampiran]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} lampiran]`;
  }

  static m125(plan: MessageArg): string {
    return `Pelan ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `Sila isi 「${field}」`;
  }

  static m127(arg0: MessageArg): string {
    return `Kira-kira ${arg0} tugas akan dicipta.`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `Kira-kira ${count} tugas akan dicipta. ${note}`;
  }

  static m129(progress: MessageArg): string {
    return `Kemajuan: ${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `Kemajuan: ${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `${count} jumlah · tiada bukti kelayakan · tambah/edit di desktop`;
  }

  static m132(arg0: MessageArg): string {
    return `Proksi ${arg0}`;
  }

  static m133(id: MessageArg): string {
    return `Proksi ${id}`;
  }

  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Pelayar ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Pelayar ${arg0} / ${arg1} · ketik untuk pengiraan`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `${arg0} item kuota`;
  }

  static m139(tip: MessageArg): string {
    return `Jika tidak dapat disambung, cuba: ${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `Baki ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `${count} jumlah · muat naik & urus di desktop`;
  }

  static m142(arg0: MessageArg): string {
    return `Laluan ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `Laluan ${index}`;
  }

  static m144(count: MessageArg): string {
    return `${count} laluan`;
  }

  static m145(image: MessageArg): string {
    return `Imej situasi: ${image}`;
  }

  static m146(count: MessageArg): string {
    return `${count} dipilih`;
  }

  static m147(reason: MessageArg): string {
    return `Memaparkan cache setempat (${reason}). Akan dimuat semula apabila bersambung.`;
  }

  static m148(title: MessageArg): string {
    return `Mula · ${title}`;
  }

  static m149(status: MessageArg): string {
    return `Status: ${status}`;
  }

  static m150(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  static m151(index: MessageArg): string {
    return `Langkah ${index}`;
  }

  static m152(count: MessageArg): string {
    return `${count} langkah`;
  }

  static m153(arg0: MessageArg): string {
    return `Ditukar kepada ${arg0}`;
  }

  static m154(target: MessageArg): string {
    return `Sasaran: ${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `Sasaran: ${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `Kumpulan tugas ${id}`;
  }

  static m157(id: MessageArg): string {
    return `Log tugas #${id}`;
  }

  static m158(id: MessageArg): string {
    return `Tugas #${id}`;
  }

  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return `${arg0} ${arg1} ${arg2} gagal${arg3}`;
  }

  static m160(limit: MessageArg): string {
    return `Maksimum ${limit} lampiran sekali hantar`;
  }

  static m161(name: MessageArg): string {
    return `“${name}” melebihi 16 MB dan tidak boleh dihantar`;
  }

  static m162(model: MessageArg): string {
    return `Ditukar kepada ${model}`;
  }

  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  static m164(count: MessageArg): string {
    return `${count} transit dipilih`;
  }

  static m165(count: MessageArg): string {
    return `Belum dibaca ${count}`;
  }

  static m166(arg0: MessageArg): string {
    return `Kemas kini: ${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `Dikemas kini: ${time}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `Digunakan ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Akaun / e-mel')],
      ['accountWithId', MessageLookup.m1],
      ['android', simpleMessage('Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Semak baki pengiraan platform dan kredit bonus; jika talian domestik boleh tuntut hari ini, nyatakan; luar negara hanya automatik',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Tanya asisten sistem')],
      [
        'assistantBusy',
        simpleMessage('Pembantu masih menjawab mesej sebelumnya — cuba lagi sebentar'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage(
          'Tunjukkan akaun saluran terikat di komputer dan sama ada ada yang belum dibaca.',
        ),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      ['assistantRecordingPrompt', MessageLookup.m14],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('Maks. 16 MB setiap fail')],
      [
        'authTimeout',
        simpleMessage(
          'Kebenaran tamat masa. Jika sudah log masuk dalam pelayar, tarik untuk muat semula',
        ),
      ],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      ['automationFeatureBrief', simpleMessage('Penerangan ciri')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Menunggu')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['badgeTipRelay', simpleMessage('Pautan relay (data lebih tinggi)')],
      ['badgeTipWan', simpleMessage('Pautan hole punch WAN terus')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browserAutomation', simpleMessage('Automasi browser')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage(
          'Tiada sambungan langsung: memaparkan cache; kebenaran perlukan sambungan komputer',
        ),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['capabilityPendingConfirm', simpleMessage('Menunggu')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Sudah dituntut hari ini')],
      ['claimedTodayShort', simpleMessage('Sudah dituntut hari ini')],
      ['clear', simpleMessage('Padam')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['closeTab', simpleMessage('Tutup tab')],
      ['collectedData', simpleMessage('Kumpulkan data')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completed', simpleMessage('Done')],
      ['completedStatus', simpleMessage('Selesai')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintListening', simpleMessage('Mendengar—lepaskan untuk hantar…')],
      ['computeModePlatformBanner', MessageLookup.m43],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Kemas kini app komputer untuk tukar sumber pada telefon'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computerOfflineHint', simpleMessage('Komputer luar talian. Buka aplikasi desktop dahulu.')],
      [
        'computerOfflineOpenApp',
        simpleMessage('Komputer luar talian. Buka aplikasi desktop dahulu.'),
      ],
      ['confirm', simpleMessage('Hantar')],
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
      ['connect', simpleMessage('Titik sambungan')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Sambung komputer untuk lihat projek terpasang; kes rasmi boleh ditapis di atas.',
        ),
      ],
      ['connectedRelay', simpleMessage('Bersambung · pautan relay')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Padam')],
      ['deleteTaskGroup', simpleMessage('Padam grup tugas')],
      ['demoPlaceholder', simpleMessage('(contoh)')],
      [
        'desktopUpdateForInbox',
        simpleMessage('Kemas kini aplikasi desktop untuk lihat peti masuk'),
      ],
      ['detail', simpleMessage('Detail')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceWithId', MessageLookup.m65],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['done', simpleMessage('Selesai')],
      ['doneAction', simpleMessage('Selesai')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('E-dagang')],
      ['egressAndTransit', simpleMessage('Egress & transit')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Buka Pembantu Sistem sekali di komputer, kemudian tarik untuk muat semula atau sambung semula di «Saya».',
        ),
      ],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exit', simpleMessage('Log keluar')],
      ['exitStatus', simpleMessage('Keluar')],
      ['failureSceneColon', MessageLookup.m74],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Berjalan')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'gestureTip',
        simpleMessage(
          'Ketik/leret satu jari; tahan untuk tekan lama. Mod Alih: seret kanvas — ketikan ringan masih boleh kawal',
        ),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('Semak kemajuan di Automasi → Kumpulan tugas')],
      ['goMyAutomations', simpleMessage('Ke Automasi saya')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      [
        'heroSyncingSubtitle',
        simpleMessage('Biasanya siap dalam kira-kira 15 saat—kemudian boleh teruskan.'),
      ],
      ['home', simpleMessage('Halaman')],
      ['image', simpleMessage('Foto')],
      ['imageFetchFailed', simpleMessage('Gagal memuatkan imej')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Gagal memuatkan imej')],
      ['inboxAndMailSubtitle', simpleMessage('Utas dan balasan')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automasi Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Simpan sekurang-kurangnya satu tab')],
      ['labels', simpleMessage('Label')],
      ['latencyValue', MessageLookup.m89],
      [
        'linkWanDesc',
        simpleMessage('Pautan hole punch WAN — tugas dan lampiran tidak melalui pelayan.'),
      ],
      ['linkingPleaseWait', simpleMessage('Sebentar, sedang menyambung ke komputer')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      [
        'loginTagline',
        simpleMessage(
          'Gunakan pembantu sistem untuk arahkan komputer, serta semak tugas, peranti dan pengesahan',
        ),
      ],
      ['logout', simpleMessage('Keluar')],
      ['longTermRemaining', MessageLookup.m92],
      ['mail', simpleMessage('Emel')],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('Tidak boleh nyebut kumpulan tugas')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindTaskGroup', simpleMessage('Kumpulan tugas')],
      ['mentionKindTool', simpleMessage('Alat')],
      ['mentionKindWorkflow', simpleMessage('Alur')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchDevices', simpleMessage('Cari nama, ID, nama panggilan atau label')],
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
      ['mentionUnselectResults', simpleMessage('Nyahpilih hasil')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['model', simpleMessage('Model')],
      ['monthlyRemaining', MessageLookup.m112],
      ['myAutomations', simpleMessage('Automasi Saya')],
      ['myAutomationsSubtitle', simpleMessage('Dipasang pada peranti dan contoh rasmi')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      [
        'noConversationsHint',
        simpleMessage('Belum ada perbualan. Muncul selepas akaun saluran diikat dan ada DM/emel.'),
      ],
      ['noDevicesOfType', MessageLookup.m116],
      ['noMatchingTaskGroups', simpleMessage('Tidak ada grup tugas yang cocok')],
      ['noTaskGroupsYet', simpleMessage('Belum ada grup tugas')],
      ['notConnected', simpleMessage('Terputus')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Deskripsi')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Ketik untuk buka')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['ok', simpleMessage('Hantar')],
      ['oneTapAuthorize', simpleMessage('Authorize and start')],
      ['onlineCountTotal', MessageLookup.m122],
      ['open', simpleMessage('Buka')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Jika Clash Verge / Clash for Windows dihidupkan: matikan mod Tun (atau Enhanced) dan proksi sistem, kemudian buka semula aplikasi ini pada komputer',
        ),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Jika firewall/antivirus menyekat aplikasi ini, benarkan akses rangkaian dan cuba lagi',
        ),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Telefon dan komputer perlu Wi‑Fi yang sama. Wi‑Fi pejabat/hotel/kampus/tetamu sering menyekat akses antara peranti — cuba Wi‑Fi rumah atau hotspot telefon',
        ),
      ],
      ['pause', simpleMessage('Jeda')],
      ['paused', simpleMessage('Jeda')],
      ['pending', simpleMessage('Menunggu')],
      ['pendingConfirm', simpleMessage('Menunggu')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('Platform')],
      ['pleaseFillField', MessageLookup.m126],
      ['previewPassed', simpleMessage('Pratonton OK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBoundToast', simpleMessage('Dengan proksi')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      [
        'proxySettingsHint',
        simpleMessage(
          'Egress tetapkan laluan keluar; transit boleh susun nod hadapan (sama seperti desktop).',
        ),
      ],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Dimuatkan, tetapi tiada medan untuk dipaparkan')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Rakam aliran di desktop untuk dipaparkan di sini. Atau tanya pembantu sistem.',
        ),
      ],
      ['remainingTitle', MessageLookup.m140],
      ['resourceListFooter', MessageLookup.m141],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Berjalan')],
      ['runningWithEnglish', simpleMessage('Berjalan')],
      ['runtimeState', simpleMessage('Status runtime')],
      ['sceneImageColon', MessageLookup.m145],
      ['searchBrowserDeviceHint', simpleMessage('Cari nama, ID, nama panggilan, atau label')],
      ['sectionOrganize', simpleMessage('Susun bahan')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Hantar')],
      ['showPassword', simpleMessage('Tunjukkan kata laluan')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['startWithTitle', MessageLookup.m148],
      ['starterAndroidOpenAppLabel', simpleMessage('Buka App ke skrin sasaran')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Ikuti rakaman semasa dan jadikan aliran penuh sebagai automasi Android yang boleh diuji',
        ),
      ],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Bina alat muat turun video lalu mampat/transkod; biarkan saya isi URL dan spesifikasi output',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Kendalikan peranti buat sementara')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Bantu saya selesaikan satu perkara sementara pada pelayar atau telefon sedia ada (buka app, suka, tukar skrin). Cukup buat selesai—tidak perlu jadikan automasi dulu',
        ),
      ],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Larian aliran kerja ini gagal. Semak orkestrasi dan parameter dulu; jika langkah anak gagal, beritahu di mana saya semak sendiri',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Isi senarai akaun semasa mula')],
      ['statusColon', MessageLookup.m149],
      ['statusPaused', simpleMessage('Dijeda')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['stepsCount', MessageLookup.m152],
      ['submit', simpleMessage('Hantar')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncUsuallySeconds', simpleMessage('Biasanya siap dalam lebih kurang sepuluh saat')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Biasanya siap dalam ~10 saat; anda boleh lihat kes rasmi di atas.'),
      ],
      ['syncingComputerBanner', simpleMessage('Menyegerakkan… Selepas siap anda boleh terus.')],
      [
        'syncingDevicesAppear',
        simpleMessage('Biasanya siap dalam ~10 saat; senarai peranti muncul bila sedia.'),
      ],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Menyegerakkan komputer… paparkan kes rasmi dahulu; automasi tempatan disertakan bila siap',
        ),
      ],
      [
        'syncingUsuallySeconds',
        simpleMessage('Biasanya siap dalam ~10 saat; kumpulan tugas akan muncul.'),
      ],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Label')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupName', simpleMessage('Nama kumpulan')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Kumpulan tugas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskWithId', MessageLookup.m158],
      ['testEgressProxySubtitle', simpleMessage('Semak latensi proksi egress semasa')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastNotLinkedAttach',
        simpleMessage('Belum disambung. Cuba lagi kemudian atau sambung di «Saya»'),
      ],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('Alat')],
      ['transit', simpleMessage('Transit proksi')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unreadCount', MessageLookup.m165],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['usedOfLimit', MessageLookup.m168],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Mulakan perbualan')],
      ['welcomeSystemTitle', simpleMessage('Apa yang boleh dibantu?')],
      ['workflow', simpleMessage('Alur')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Sahkan dalam Automasi; aliran menunggu respons anda.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Konfigurasi dan mulakan aliran kerja di Saya → Aliran kerja'),
      ],
      ['workflowNotFound', simpleMessage('Alur kerja tidak ditemukan')],
      ['workflows', simpleMessage('Alur')],
      [
        'zoomThenMoveHint',
        simpleMessage('Zum dahulu dengan + di penjuru kanan bawah, kemudian alih'),
      ],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
