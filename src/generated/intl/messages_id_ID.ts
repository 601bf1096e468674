import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../../platform/message_lookup';

class MessageLookup extends CatalogueLookup {
  get localeName(): string {
    return 'id_ID';
  }

  static m0(arg0: MessageArg): string {
    return `Akun ${arg0}`;
  }

  static m1(id: MessageArg): string {
    return `Akun ${id}`;
  }

  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  static m4(arg0: MessageArg): string {
    return `Terapkan ke perangkat · ${arg0}`;
  }

  static m5(proxy: MessageArg): string {
    return `Terapkan ke perangkat · ${proxy}`;
  }

  static m6(arg0: MessageArg): string {
    return `Tunjukkan perangkat ${arg0} yang ada dan kondisinya`;
  }

  static m7(account: MessageArg): string {
    return `Periksa status dan belum dibaca untuk akun saluran “${account}”.`;
  }

  static m8(device: MessageArg): string {
    return `Periksa apakah status dan proksi perangkat “${device}” normal`;
  }

  static m9(proxy: MessageArg): string {
    return `Periksa latensi dan ikatan proksi “${proxy}”.`;
  }

  static m10(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu saya debug otomasi “${arg0}” (id ${arg1}): konfirmasi perangkat dan parameter dulu, lalu coba jalankan dan jelaskan hasil tiap langkah serta kesalahan.`;
  }

  static m11(arg0: MessageArg, arg1: MessageArg): string {
    return `Diagnosis dan perbaiki tugas gagal otomasi ini di grup tugas 「${arg0}」 (#${arg1}). Utamakan perbaikan akar masalah, lalu beri tahu cara menjalankan ulang.`;
  }

  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu pelajari dan pasang otomasi 「${arg0}」 (id ${arg1}), lalu jelaskan cara memulainya.`;
  }

  static m13(type: MessageArg): string {
    return `Tunjukkan perangkat ${type} saat ini dan statusnya.`;
  }

  static m14(recording: MessageArg): string {
    return `Jelaskan langkah dalam rekaman “${recording}” dan bagian yang bisa diotomatisasi.`;
  }

  static m15(file: MessageArg): string {
    return `Perkenalkan berkas sumber daya “${file}” dan cara memakainya dalam otomasi.`;
  }

  static m16(group: MessageArg, id: MessageArg): string {
    return `Bantu tinjau grup tugas 「${group}」 (#${id}): progres, alasan gagal, dan langkah berikutnya.`;
  }

  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu jalankan otomasi 「${arg0}」 (id ${arg1}). Sebutkan dulu parameter yang perlu saya konfirmasi.`;
  }

  static m18(arg0: MessageArg): string {
    return `Bantu mulai alur kerja 「${arg0}」. Sebutkan dulu parameter yang perlu dikonfirmasi.`;
  }

  static m19(arg0: MessageArg): string {
    return `Bantu periksa bagaimana alur kerja 「${arg0}」 berjalan.`;
  }

  static m20(brand: MessageArg): string {
    return `Telah mengotorisasi ${brand}`;
  }

  static m21(user: MessageArg): string {
    return `Telah mengotorisasi ${user}`;
  }

  static m22(user: MessageArg): string {
    return `Diotorisasi: ${user}`;
  }

  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  static m24(arg0: MessageArg): string {
    return `Otomatisasi terikat: ${arg0}`;
  }

  static m25(names: MessageArg): string {
    return `Otomasi terikat: ${names}`;
  }

  static m26(count: MessageArg): string {
    return `${count} otomasi terikat`;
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
    return `Klaim ${amount} hari ini`;
  }

  static m31(id: MessageArg): string {
    return `Kategori ${id}`;
  }

  static m32(count: MessageArg): string {
    return `${count} total · ikat & kirim di desktop`;
  }

  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Akun ${arg0} · belum dibaca ${arg1}`;
  }

  static m34(count: MessageArg): string {
    return `${count} akun terikat`;
  }

  static m35(count: MessageArg): string {
    return `${count} ringkasan`;
  }

  static m36(arg0: MessageArg): string {
    return `Belum dibaca ${arg0}`;
  }

  static m37(amount: MessageArg): string {
    return `Telah mengklaim ${amount} kredit`;
  }

  static m38(version: MessageArg): string {
    return `Versi baru: ${version}`;
  }

  static m39(percent: MessageArg): string {
    return `Mengunduh ${percent}%`;
  }

  static m40(arg0: MessageArg): string {
    return `Data terkumpul · ${arg0}`;
  }

  static m41(title: MessageArg): string {
    return `Data terkumpul · ${title}`;
  }

  static m42(percent: MessageArg): string {
    return `Selesai ${percent}%`;
  }

  static m43(brand: MessageArg): string {
    return `Hanya komputasi platform; tidak kembali ke ${brand} jika saldo kurang`;
  }

  static m44(brand: MessageArg): string {
    return `Beralih ke kredit bonus ${brand}`;
  }

  static m45(source: MessageArg): string {
    return `Default ${source}. Anda juga bisa pilih komputasi platform; setelah dipilih hanya sumber itu yang dipakai, tanpa ganti otomatis jika saldo kurang.`;
  }

  static m46(source: MessageArg): string {
    return `Default ${source}. Anda juga bisa pilih komputasi platform; setelah dipilih hanya sumber itu yang dipakai, tanpa ganti otomatis jika saldo kurang.`;
  }

  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Jadikan “${proxy}” egress untuk “${device}”? Transit tetap.`;
  }

  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat “${arg0}” ke “${arg1}”?`;
  }

  static m49(arg0: MessageArg): string {
    return `Ikat proksi yang dipilih ke “${arg0}” dan terapkan?`;
  }

  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat «${arg0}» ke «${arg1}»?`;
  }

  static m51(arg0: MessageArg): string {
    return `Ikat proksi terpilih ke «${arg0}» dan terapkan?`;
  }

  static m52(arg0: MessageArg): string {
    return `Hapus ikatan proksi di «${arg0}»?`;
  }

  static m53(arg0: MessageArg): string {
    return `Hapus ikatan proksi pada “${arg0}”?`;
  }

  static m54(tab: MessageArg): string {
    return `Tutup “${tab}”?`;
  }

  static m55(group: MessageArg): string {
    return `Ini menghapus 「${group}」 dan catatan tugasnya. Tidak dapat dibatalkan.`;
  }

  static m56(id: MessageArg): string {
    return `Antre ulang tugas #${id}?`;
  }

  static m57(device: MessageArg): string {
    return `Mulai “${device}” di komputer. Setelah dimulai, Anda dapat melihat jendelanya di desktop.`;
  }

  static m58(id: MessageArg): string {
    return `Hentikan tugas #${id}?`;
  }

  static m59(workflow: MessageArg): string {
    return `Hentikan instans 「${workflow}」 yang sedang berjalan?`;
  }

  static m60(id: MessageArg): string {
    return `Percakapan ${id}`;
  }

  static m61(amount: MessageArg): string {
    return `Sisa ${amount}`;
  }

  static m62(latency: MessageArg): string {
    return `Latensi ${latency} ms`;
  }

  static m63(device: MessageArg): string {
    return `Perangkat ${device}`;
  }

  static m64(arg0: MessageArg): string {
    return `Perangkat ${arg0}`;
  }

  static m65(id: MessageArg): string {
    return `Perangkat ${id}`;
  }

  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Selidiki dan perbaiki tugas gagal otomatisasi ini di grup tugas «${arg0}» (#${arg1}).`;
  }

  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Selidiki dan perbaiki tugas gagal otomatisasi ini di grup tugas «${arg0}» (#${arg1}).`;
  }

  static m68(count: MessageArg): string {
    return `Selesai (${count})`;
  }

  static m69(title: MessageArg): string {
    return `Selesai: ${title}`;
  }

  static m70(url: MessageArg): string {
    return `Entri: ${url}`;
  }

  static m71(index: MessageArg): string {
    return `Entri ${index}`;
  }

  static m72(arg0: MessageArg): string {
    return `Entri: ${arg0}`;
  }

  static m73(name: MessageArg): string {
    return `Variabel lingkungan: ${name}`;
  }

  static m74(scene: MessageArg): string {
    return `Situasi kegagalan: ${scene}`;
  }

  static m75(arg0: MessageArg): string {
    return `File ${arg0}`;
  }

  static m76(id: MessageArg): string {
    return `Berkas ${id}`;
  }

  static m77(arg0: MessageArg): string {
    return `Filter ${arg0}`;
  }

  static m78(type: MessageArg): string {
    return `Filter ${type}`;
  }

  static m79(brand: MessageArg): string {
    return `Di ponsel otorisasi ${brand}, ganti sumber, dan lihat kredit bonus; beli paket di komputer. Luar negeri tanpa klaim manual.`;
  }

  static m80(brand: MessageArg): string {
    return `Di ponsel Anda bisa otorisasi ${brand}, ganti sumber komputasi, cek saldo, dan klaim kredit bonus hari ini; beli paket di komputer.`;
  }

  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tugas`;
  }

  static m82(arg0: MessageArg): string {
    return `Grup ${arg0}`;
  }

  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Selesai ${done} · Gagal ${failed} · Berjalan ${running}`;
  }

  static m84(id: MessageArg): string {
    return `Grup ${id}`;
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
    return `Latensi ${latency}`;
  }

  static m90(arg0: MessageArg): string {
    return `Dimuat ${arg0} item`;
  }

  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Dimuat ${arg0} / ${arg1} item`;
  }

  static m92(arg0: MessageArg): string {
    return `Sisa jangka panjang ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  static m94(kind: MessageArg): string {
    return `Belum ada ${kind}`;
  }

  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Dimuat ${loaded}${total}…`;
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
    return `${count} dipilih—bisa tambah lagi`;
  }

  static m101(count: MessageArg): string {
    return ` · menampilkan ${count}`;
  }

  static m102(count: MessageArg): string {
    return `Selesai ${count}`;
  }

  static m103(count: MessageArg): string {
    return `Gagal ${count}`;
  }

  static m104(count: MessageArg): string {
    return `${count} tertunda`;
  }

  static m105(count: MessageArg): string {
    return `Berjalan ${count}`;
  }

  static m106(count: MessageArg): string {
    return `Total ${count} item`;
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
    return `Grup tugas #${id}`;
  }

  static m111(id: MessageArg): string {
    return `Alur kerja #${id}`;
  }

  static m112(arg0: MessageArg): string {
    return `Sisa bulanan ${arg0}`;
  }

  static m113(count: MessageArg): string {
    return `${count} item`;
  }

  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  static m115(name: MessageArg): string {
    return `“${name}” belum bisa dilihat di ponsel`;
  }

  static m116(type: MessageArg): string {
    return `Belum ada perangkat ${type}`;
  }

  static m117(note: MessageArg): string {
    return `Catatan: ${note}`;
  }

  static m118(arg0: MessageArg): string {
    return `Catatan: ${arg0}`;
  }

  static m119(count: MessageArg): string {
    return `Pesan +${count}`;
  }

  static m120(count: MessageArg): string {
    return `${count} menunggu konfirmasi`;
  }

  static m121(reason: MessageArg): string {
    return `Belum terhubung (${reason}). Tindakan tidak tersedia.`;
  }

  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} online · ${total} total`;
  }

  static m123(count: MessageArg): string {
    return `[${count} lampiran]`;
  }

  static m124(arg0: MessageArg, arg1: MessageArg): string {
    return `${arg0}\n[${arg1} lampiran]`;
  }

  static m125(plan: MessageArg): string {
    return `Paket ${plan}`;
  }

  static m126(field: MessageArg): string {
    return `Isi 「${field}」`;
  }

  static m127(arg0: MessageArg): string {
    return `Sekitar ${arg0} tugas akan dibuat.`;
  }

  static m128(count: MessageArg, note: MessageArg): string {
    return `Sekitar ${count} tugas akan dibuat. ${note}`;
  }

  static m129(progress: MessageArg): string {
    return `Progres: ${progress}`;
  }

  static m130(arg0: MessageArg): string {
    return `Progres: ${arg0}`;
  }

  static m131(count: MessageArg): string {
    return `${count} total · tanpa kredensial · tambah/edit di desktop`;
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
    return `Browser ${arg0} / ${arg1}`;
  }

  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Browser ${arg0} / ${arg1} · ketuk untuk komputasi`;
  }

  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  static m138(arg0: MessageArg): string {
    return `${arg0} item kuota`;
  }

  static m139(tip: MessageArg): string {
    return `Jika tidak bisa terhubung, coba: ${tip}`;
  }

  static m140(amount: MessageArg): string {
    return `Sisa ${amount}`;
  }

  static m141(count: MessageArg): string {
    return `${count} total · unggah & kelola di desktop`;
  }

  static m142(arg0: MessageArg): string {
    return `Rute ${arg0}`;
  }

  static m143(index: MessageArg): string {
    return `Rute ${index}`;
  }

  static m144(count: MessageArg): string {
    return `${count} rute`;
  }

  static m145(image: MessageArg): string {
    return `Gambar situasi: ${image}`;
  }

  static m146(count: MessageArg): string {
    return `${count} dipilih`;
  }

  static m147(reason: MessageArg): string {
    return `Menampilkan cache lokal (${reason}). Akan diperbarui saat terhubung.`;
  }

  static m148(title: MessageArg): string {
    return `Mulai · ${title}`;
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
    return `Beralih ke ${arg0}`;
  }

  static m154(target: MessageArg): string {
    return `Target: ${target}`;
  }

  static m155(arg0: MessageArg): string {
    return `Target: ${arg0}`;
  }

  static m156(id: MessageArg): string {
    return `Grup tugas ${id}`;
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
    return `Maksimal ${limit} lampiran per kiriman`;
  }

  static m161(name: MessageArg): string {
    return `“${name}” lebih dari 16 MB dan tidak bisa dikirim`;
  }

  static m162(model: MessageArg): string {
    return `Beralih ke ${model}`;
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
    return `Pembaruan: ${arg0}`;
  }

  static m167(time: MessageArg): string {
    return `Diperbarui: ${time}`;
  }

  static m168(used: MessageArg, limit: MessageArg): string {
    return `Terpakai ${used} / ${limit}`;
  }

  static _notInlinedMessages(): Map<string, MessageEntry> {
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Akun / email')],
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
          'Cek sisa komputasi platform dan kredit bonus; jika jalur domestik bisa klaim hari ini, jelaskan; untuk luar negeri cukup catat masuk otomatis',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Tanya asisten sistem')],
      [
        'assistantBusy',
        simpleMessage('Asisten masih menjawab pesan sebelumnya — coba lagi sebentar lagi'),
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
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      ['attachFileSubtitle', simpleMessage('Maks. 16 MB per file')],
      ['attachImageSubtitle', simpleMessage('Dikirim langsung ke komputer, tanpa lewat server')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      ['automationDebug', simpleMessage('Debug')],
      ['automationDetail', simpleMessage('Detail otomasi')],
      ['automationFeatureBrief', simpleMessage('Penjelasan fitur')],
      ['awaitingYourConfirm', simpleMessage('Menunggu konfirmasi Anda')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Terikat')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Menunggu')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelWan', simpleMessage('Punch')],
      ['bonusCredits', simpleMessage('Kredit bonus')],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Browser')],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cannotContactServer', simpleMessage('Tidak dapat menghubungi server saat ini')],
      ['cannotReachServer', simpleMessage('Tidak dapat menghubungi server saat ini')],
      ['capabilityPendingConfirm', simpleMessage('Menunggu')],
      ['categoryWithId', MessageLookup.m31],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['claimedCredits', MessageLookup.m37],
      ['clear', simpleMessage('Hapus')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      ['clientUpdateDownloadInstall', simpleMessage('Unduh & pasang')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateUpToDate', simpleMessage('Anda memakai versi terbaru')],
      ['collectedData', simpleMessage('Kumpulkan data')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['completed', simpleMessage('Done')],
      ['completedStatus', simpleMessage('Selesai')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintListening', simpleMessage('Mendengarkan—lepaskan untuk kirim…')],
      ['computeAndQuota', simpleMessage('Komputasi & kuota')],
      ['computeModePlatform', simpleMessage('Komputasi platform')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['confirm', simpleMessage('Kirim')],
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
      ['connect', simpleMessage('Titik sambung')],
      ['connectComputerFirst', simpleMessage('Hubungkan ke komputer dulu')],
      ['connectComputerFirstShort', simpleMessage('Hubungkan komputer dulu')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Hubungkan komputer untuk melihat proyek terpasang; kasus resmi bisa difilter di atas.',
        ),
      ],
      ['connectToViewScreen', simpleMessage('Hubungkan ke komputer untuk melihat layar')],
      ['connectToViewScreenApi', simpleMessage('Hubungkan ke komputer dulu untuk melihat layar')],
      ['connectedLan', simpleMessage('Terhubung · LAN langsung')],
      ['connectedRelay', simpleMessage('Terhubung · tautan relay')],
      ['connectedWan', simpleMessage('Terhubung · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Koneksi terputus — coba lagi')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      ['creditsRemaining', MessageLookup.m61],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Hapus')],
      [
        'desktopUpdateForInbox',
        simpleMessage('Perbarui aplikasi desktop untuk melihat kotak masuk'),
      ],
      ['detail', simpleMessage('Detail')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuotaShowingCache', simpleMessage('Belum terhubung: menampilkan cache lokal')],
      ['deviceWithId', MessageLookup.m65],
      ['diagnoseAndFix', simpleMessage('Diagnosis dan perbaiki')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['done', simpleMessage('Selesai')],
      ['doneAction', simpleMessage('Selesai')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('E-commerce')],
      ['egressAndTransit', simpleMessage('Egress & transit')],
      ['egressNotBound', simpleMessage('Belum ada egress')],
      ['egressStatusTitle', simpleMessage('Status keluar')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Buka Asisten Sistem sekali di komputer, lalu tarik untuk segarkan atau sambung ulang di «Saya».',
        ),
      ],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exitStatus', simpleMessage('Egress')],
      ['failureSceneColon', MessageLookup.m74],
      ['file', simpleMessage('File')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'gestureTip',
        simpleMessage(
          'Ketuk/geser satu jari; tahan untuk tekan lama. Mode Geser: seret kanvas — ketuk ringan tetap mengontrol',
        ),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('Lihat progres di Otomasi → Grup tugas')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['heroPendingConnectTitle', simpleMessage('Belum terhubung ke komputer')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Biasanya selesai dalam sekitar 15 detik—lalu bisa lanjut.'),
      ],
      ['home', simpleMessage('Halaman')],
      ['image', simpleMessage('Foto')],
      ['imageFetchFailed', simpleMessage('Gagal memuat gambar')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Gagal memuat gambar')],
      [
        'imageTransferTimeout',
        simpleMessage('Transfer gambar habis waktu — pastikan komputer online lalu coba lagi'),
      ],
      ['inboxAndMailSubtitle', simpleMessage('Utas dan balasan')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Otomasi Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Biarkan setidaknya satu tab')],
      ['labels', simpleMessage('Label')],
      ['language', simpleMessage('Bahasa')],
      ['latencyValue', MessageLookup.m89],
      ['linkTooltipUnlinked', simpleMessage('Belum terhubung ke komputer')],
      [
        'linkWanDesc',
        simpleMessage('Tautan hole punch WAN — tugas dan lampiran tidak lewat server.'),
      ],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Memuat…')],
      ['longTermRemaining', MessageLookup.m92],
      ['mail', simpleMessage('Email')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      ['mentionGroupProject', simpleMessage('Proyek & alur')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Browser')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindTaskGroup', simpleMessage('Grup tugas')],
      ['mentionKindTool', simpleMessage('Alat')],
      ['mentionKindWorkflow', simpleMessage('Alur')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionSearchDevices', simpleMessage('Cari nama, ID, nama panggilan, atau label')],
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
      ['mentionUnselectResults', simpleMessage('Batalkan hasil')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['model', simpleMessage('Model')],
      ['monthlyRemaining', MessageLookup.m112],
      ['myAutomations', simpleMessage('Otomasi Saya')],
      ['myAutomationsSubtitle', simpleMessage('Terpasang di perangkat dan contoh resmi')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Perlu konfirmasi Anda')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Tanpa egress')],
      ['noMatchingTaskGroups', simpleMessage('Tidak ada grup tugas yang cocok')],
      ['noTaskGroupsYet', simpleMessage('Belum ada grup tugas')],
      ['notConnected', simpleMessage('Terputus')],
      ['notConnectedComputer', simpleMessage('Belum terhubung ke komputer')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Deskripsi')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Ketuk untuk membuka')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['ok', simpleMessage('Kirim')],
      ['oneTapAuthorize', simpleMessage('Authorize and start')],
      ['onlineCountTotal', MessageLookup.m122],
      ['open', simpleMessage('Buka')],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasNoManualClaim',
        simpleMessage('Jalur luar negeri tidak mendukung klaim manual — kredit di-refresh bulanan'),
      ],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Ponsel dan komputer perlu Wi‑Fi yang sama. Wi‑Fi kantor/hotel/kampus/tamu sering memblokir akses antarperangkat — coba Wi‑Fi rumah atau hotspot ponsel',
        ),
      ],
      ['pause', simpleMessage('Jeda')],
      ['paused', simpleMessage('Jeda')],
      ['pending', simpleMessage('Menunggu')],
      ['pendingConfirm', simpleMessage('Menunggu')],
      ['planName', MessageLookup.m125],
      ['platformCompute', simpleMessage('Platform')],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Masukkan nama grup tugas')],
      ['pleaseSelect', simpleMessage('Pilih')],
      ['preparing', simpleMessage('Menyiapkan…')],
      ['preparingShort', simpleMessage('Menyiapkan…')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proksi terikat')],
      ['proxyBoundToast', simpleMessage('Dengan proxy')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['reconnectTryTip', MessageLookup.m139],
      ['remainingTitle', MessageLookup.m140],
      ['resourceListFooter', MessageLookup.m141],
      ['routeIndex', MessageLookup.m142],
      ['routeWithIndex', MessageLookup.m143],
      ['routesCount', MessageLookup.m144],
      ['runtimeState', simpleMessage('Status runtime')],
      ['sceneImageColon', MessageLookup.m145],
      ['searchBrowserDeviceHint', simpleMessage('Cari nama, ID, nama panggilan, atau label')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Kirim')],
      ['showPassword', simpleMessage('Tampilkan kata sandi')],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['startWithTitle', MessageLookup.m148],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Ikuti rekaman saat ini dan jadikan alur lengkap otomatisasi Android yang bisa diuji',
        ),
      ],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Periksa ketergantungan teks halaman; utamakan locator yang tidak bergantung bahasa',
        ),
      ],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Saya punya paket tukar pengetahuan; pandu impor dan periksa kelengkapan topik',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Operasikan perangkat sementara')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Bantu selesaikan satu hal sementara di browser atau ponsel yang sudah ada (buka app, like, ganti layar). Cukup selesai—belum perlu dijadikan otomatisasi',
        ),
      ],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Saya ingin menjadikan operasi harian sebagai otomatisasi yang bisa dijalankan ulang: klarifikasi kebutuhan, konfirmasi alur di perangkat, lalu simpan sebagai otomatisasi',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Buat & jalankan tugas')],
      ['starterWorkflowParamsLabel', simpleMessage('Isi daftar akun saat mulai')],
      ['statusColon', MessageLookup.m149],
      ['statusPaused', simpleMessage('Dijeda')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['stepsCount', MessageLookup.m152],
      ['submit', simpleMessage('Kirim')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncUsuallySeconds', simpleMessage('Biasanya selesai dalam sekitar sepuluh detik')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Biasanya selesai dalam ~10 detik; Anda bisa telusuri kasus resmi di atas.'),
      ],
      [
        'syncingComputerBanner',
        simpleMessage('Menyinkronkan… Setelah selesai Anda bisa bertindak.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage('Biasanya selesai dalam ~10 detik; daftar perangkat muncul setelah siap.'),
      ],
      [
        'syncingUsuallySeconds',
        simpleMessage('Biasanya selesai sekitar 10 detik; grup tugas akan muncul.'),
      ],
      ['systemAssistant', simpleMessage('Asisten sistem')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Label')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskGroupName', simpleMessage('Nama grup')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Grup tugas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskTurnOff', simpleMessage('Mati: tugas antrean baru tidak mulai otomatis')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyUnableToLoad', simpleMessage('Tidak dapat memuat sekarang')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      [
        'toastNotLinkedAttach',
        simpleMessage('Belum terhubung. Coba lagi nanti atau hubungkan di «Saya»'),
      ],
      ['toastSwitchedModel', MessageLookup.m162],
      ['tools', simpleMessage('Alat')],
      [
        'transferTimeoutRetry',
        simpleMessage('Transfer habis waktu — pastikan komputer online lalu coba lagi'),
      ],
      ['transit', simpleMessage('Transit proksi')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Coba jenis lain, atau hapus filter platform sosial.'),
      ],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['unableToLoad', simpleMessage('Tidak dapat memuat saat ini')],
      ['unreadCount', MessageLookup.m165],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      ['usedOfLimit', MessageLookup.m168],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Mulai percakapan')],
      ['workflow', simpleMessage('Alur')],
      ['workflowGoMineWorkflows', simpleMessage('Atur dan mulai alur kerja di Saya → Alur kerja')],
      ['workflowNotFound', simpleMessage('Alur kerja tidak ditemukan')],
      ['workflows', simpleMessage('Alur')],
    ]);
  }
}

export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
