/*
 * Supplies the Indonesian interface texts as one table from message key to entry, built when the
 * module loads. Fixed texts enter the table wrapped by simpleMessage; texts with slots enter it as
 * references to static functions, each of which fills a template literal from positional
 * arguments. The table goes to the constructor inherited from CatalogueLookup, and the resulting
 * object is the export, so finding a key is the base class's work. The functions share no state
 * and may run in any order. Their numbers carry no meaning: the key in the table ties a text to
 * its use, so function and table entry must change together.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Adds to the base class just a locale name, the text functions and the table that refers to them.
 * No constructor is declared, so the inherited one receives the table. The table names each
 * function through the class, so a new class name has to be carried into those references and into
 * the export at the end.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Being a getter on the prototype, this can already be read while the base constructor runs. A
   * subclass field with the same value would still be undefined at that point, because fields are
   * set only after the base constructor returns.
   */
  get localeName(): string {
    // Language and region are joined by an underscore. The standard Intl classes want a hyphen and
    // throw a RangeError on this form, so convert it to id-ID before passing it to something like
    // Intl.NumberFormat.
    return 'id_ID';
  }

  /**
   * The table stores this function under accountNamed without calling it. That works because the
   * body does not use this, so it can run detached from the class. Keep that true of the other
   * numbered functions as well, or they would fail once called through the table.
   */
  static m0(arg0: MessageArg): string {
    // The slot receives the argument's plain string form, with no trimming, escaping or number
    // formatting: 1500 gives "Akun 1500", not the grouped "Akun 1.500". Whoever wants local digits
    // or dates must format them before the call.
    return `Akun ${arg0}`;
  }

  /**
   * Gives the same wording as m0 but answers to accountWithId, for an account known by its id. A
   * change to the word for account has to be made in both functions to keep the two keys alike.
   */
  static m1(id: MessageArg): string {
    return `Akun ${id}`;
  }

  /**
   * Pass the bare version, since the letter is part of the template: 2.4.1 gives "v2.4.1", while
   * an argument that already starts with v would show it twice.
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * The version comes first and the build second: 2.4.1 and 87 give "v2.4.1 (87)". The brackets
   * are fixed, so a version without a build belongs to appVersion, which uses m2.
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Reads "Apply to device · …" and serves applyProxyToDeviceTitle. The slot stands at the end, so
   * a long name that gets cut off in a narrow title still leaves the action readable.
   */
  static m4(arg0: MessageArg): string {
    return `Terapkan ke perangkat · ${arg0}`;
  }

  /**
   * Same sentence as m4, reached through applyToDeviceWithProxy, and here the slot is a proxy. The
   * middle dot and its spaces belong to the template, so the argument should bring no separator of
   * its own.
   */
  static m5(proxy: MessageArg): string {
    return `Terapkan ke perangkat · ${proxy}`;
  }

  /**
   * Asks to be shown the existing devices of one kind and their condition. Indonesian puts the
   * qualifier after the noun, so the slot must stay behind "perangkat": Android gives "Tunjukkan
   * perangkat Android yang ada dan kondisinya".
   */
  static m6(arg0: MessageArg): string {
    return `Tunjukkan perangkat ${arg0} yang ada dan kondisinya`;
  }

  /**
   * A complete request, full stop included, to check the status and unread messages of one channel
   * account. It can be used as a whole message, so text added after it needs its own space.
   */
  static m7(account: MessageArg): string {
    // The curly quotes show where the account name begins and ends inside the sentence. They are
    // not escaped: a name that itself contains such a quote is inserted unchanged.
    return `Periksa status dan belum dibaca untuk akun saluran “${account}”.`;
  }

  /**
   * Asks whether the status and the proxy of one device are normal. Unlike m7 and m9 it ends
   * without a full stop, which matters to code that joins these requests or compares them as text.
   */
  static m8(device: MessageArg): string {
    return `Periksa apakah status dan proksi perangkat “${device}” normal`;
  }

  /**
   * Asks for a check of a proxy's latency and of what it is bound to. Only the name is inserted,
   * so two proxies with the same name lead to the same request.
   */
  static m9(proxy: MessageArg): string {
    return `Periksa latensi dan ikatan proksi “${proxy}”.`;
  }

  /**
   * The name goes first and the id second: Login and 7 give "“Login” (id 7)". Swapped arguments
   * would still make a fluent sentence, so a mistake here shows only when somebody reads the
   * result.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The order of the request is part of its meaning: confirm the device and parameters first,
    // then try a run, then explain the result of each step and the errors. Moving the clauses
    // would ask for a run before the confirmation.
    return `Bantu saya debug otomasi “${arg0}” (id ${arg1}): konfirmasi perangkat dan parameter dulu, lalu coba jalankan dan jelaskan hasil tiap langkah serta kesalahan.`;
  }

  /**
   * Takes the group name and then its number, as in "“Promo” (#12)". The hash sign is in the
   * template, so the number is passed bare.
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    // Asks for the failed tasks of this automation to be diagnosed and repaired, with the root
    // cause first and the way to run them again last. m66 and m67 ask for something similar in one
    // shorter sentence without those two instructions.
    return `Diagnosis dan perbaiki tugas gagal otomasi ini di grup tugas “${arg0}” (#${arg1}). Utamakan perbaikan akar masalah, lalu beri tahu cara menjalankan ulang.`;
  }

  /**
   * Asks for help to study and install an automation and then for an explanation of how to start
   * it. It does not ask for a start; that request is m17.
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu pelajari dan pasang otomasi “${arg0}” (id ${arg1}), lalu jelaskan cara memulainya.`;
  }

  /**
   * Asks for the current devices of one type and their status. It is close to m6 in sense but has
   * other wording and a closing full stop, so the two keys cannot replace each other in a text
   * comparison.
   */
  static m13(type: MessageArg): string {
    return `Tunjukkan perangkat ${type} saat ini dan statusnya.`;
  }

  /**
   * Asks for the steps inside a recording to be explained and for the parts that could be
   * automated. The recording is identified by its title alone, with no id beside it.
   */
  static m14(recording: MessageArg): string {
    return `Jelaskan langkah dalam rekaman “${recording}” dan bagian yang bisa diotomatisasi.`;
  }

  /**
   * Asks what a resource file is and how it can be used in an automation. The file name appears
   * exactly as passed, so a full path would show up in the sentence as a full path.
   */
  static m15(file: MessageArg): string {
    return `Perkenalkan berkas sumber daya “${file}” dan cara memakainya dalam otomasi.`;
  }

  /**
   * Group name first, number second: Promo and 12 give "grup tugas “Promo” (#12)". The text after
   * the colon lists what the answer should cover: progress, reasons for failure and next steps.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Bantu tinjau grup tugas “${group}” (#${id}): progres, alasan gagal, dan langkah berikutnya.`;
  }

  /**
   * Name and id arrive in the same order as in m10 and m12, so the three can be called alike for
   * one automation.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    // The second sentence asks for the parameters that need confirming to be named first. Without
    // it the text would be a plain request to run the automation, with no pause for the user.
    return `Bantu jalankan otomasi “${arg0}” (id ${arg1}). Sebutkan dulu parameter yang perlu saya konfirmasi.`;
  }

  /**
   * Asks for a workflow to be started, again with the parameters to confirm named beforehand. Only
   * the name is passed, so the sentence cannot tell two workflows of the same name apart.
   */
  static m18(arg0: MessageArg): string {
    return `Bantu mulai alur kerja “${arg0}”. Sebutkan dulu parameter yang perlu dikonfirmasi.`;
  }

  /**
   * Asks how a workflow is getting on, so it suits one that is already running. m18 is its
   * counterpart for starting one.
   */
  static m19(arg0: MessageArg): string {
    return `Bantu periksa bagaimana alur kerja “${arg0}” berjalan.`;
  }

  /**
   * Reads "Has authorized …" and takes a brand. m21 has the same wording for a user, so a change
   * to the verb should be made in both.
   */
  static m20(brand: MessageArg): string {
    return `Telah mengotorisasi ${brand}`;
  }

  /**
   * Serves authorizedUser with a full phrase. Where the space calls for a label and a value,
   * authorizedUserColon leads to the shorter form in m22.
   */
  static m21(user: MessageArg): string {
    return `Telah mengotorisasi ${user}`;
  }

  /**
   * Label form of the same fact: the colon and the space after it are in the template, so the user
   * name is passed alone.
   */
  static m22(user: MessageArg): string {
    return `Diotorisasi: ${user}`;
  }

  /**
   * Only turns the argument into text. Despite its key, badgeCountCapped, no limit is applied: 120
   * gives "120". A badge that should read 99+ has to be given that text as the argument.
   */
  static m23(arg0: MessageArg): string {
    return `${arg0}`;
  }

  /**
   * Puts a label before whatever is passed. The word used here is "Otomatisasi", while m25 and m26
   * say "Otomasi", so a search for one spelling does not find the others.
   */
  static m24(arg0: MessageArg): string {
    return `Otomatisasi terikat: ${arg0}`;
  }

  /**
   * Takes one value for possibly several names. Joining them is left to the caller: "Login,
   * Posting" gives "Otomasi terikat: Login, Posting", whereas an array would be joined by commas
   * without spaces.
   */
  static m25(names: MessageArg): string {
    return `Otomasi terikat: ${names}`;
  }

  /**
   * One template serves every count, because an Indonesian noun keeps its form after a number: "1
   * otomasi terikat" and "5 otomasi terikat". No plural branch is needed.
   */
  static m26(count: MessageArg): string {
    return `${count} otomasi terikat`;
  }

  /**
   * The short form, with the count last: 3 gives "Terikat 3". It does not say what is bound, so
   * the surrounding interface has to make that clear; m26 names the automations.
   */
  static m27(count: MessageArg): string {
    return `Terikat ${count}`;
  }

  /**
   * The arguments come as month, day, time, but the text shows the day first. Passing them in the
   * order they are displayed would swap day and month, and for dates up to the twelfth the result
   * would still look valid.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // Month 3, day 17 and time 09:05 give "Di-cache 17/3 09:05". Nothing is padded here, so
    // leading zeros must come with the arguments, and no year is shown.
    return `Di-cache ${day}/${month} ${time}`;
  }

  /**
   * For a cache written on the current day, so only the time is passed. Nothing here checks the
   * date; choosing between this and m28 is the caller's task.
   */
  static m29(time: MessageArg): string {
    return `Di-cache hari ini ${time}`;
  }

  /**
   * The amount has no unit in this text: 50 gives "Klaim 50 hari ini". Add the unit to the
   * argument if the place where it is shown does not make it plain.
   */
  static m30(amount: MessageArg): string {
    return `Klaim ${amount} hari ini`;
  }

  /**
   * Shows an id after the word for category without a hash sign: 5 gives "Kategori 5". The mention
   * texts use m107, which gives "Kategori #5".
   */
  static m31(id: MessageArg): string {
    return `Kategori ${id}`;
  }

  /**
   * A total followed by a fixed hint that binding and sending are done on the desktop. The hint
   * must change if those actions become available elsewhere.
   */
  static m32(count: MessageArg): string {
    return `${count} total · ikat & kirim di desktop`;
  }

  /**
   * Two values of the same type sit side by side, so a swap goes unnoticed by the type checker.
   * The first follows "Akun" and the second follows "belum dibaca": 3 and 12 give "Akun 3 · belum
   * dibaca 12".
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Akun ${arg0} · belum dibaca ${arg1}`;
  }

  /**
   * Counts bound accounts and suits a line with no unread figure. Zero is not treated apart: it
   * gives "0 akun terikat".
   */
  static m34(count: MessageArg): string {
    return `${count} akun terikat`;
  }

  /**
   * Counts summaries, not accounts, though its key channelsSummaryCount sits next to the account
   * texts. Use m34 where the number stands for bound accounts.
   */
  static m35(count: MessageArg): string {
    return `${count} ringkasan`;
  }

  /**
   * The unread part of m33 by itself. The number comes last, so 12 gives "Belum dibaca 12", the
   * same shape that m165 gives for unreadCount.
   */
  static m36(arg0: MessageArg): string {
    return `Belum dibaca ${arg0}`;
  }

  /**
   * Says that an amount has been claimed and names the unit itself, so pass the bare figure: 50
   * gives "Telah mengklaim 50 kredit". This differs from m30, which has no unit.
   */
  static m37(amount: MessageArg): string {
    return `Telah mengklaim ${amount} kredit`;
  }

  /**
   * Announces a new version. No letter v is added here, unlike in m2, so 2.5.0 gives "Versi baru:
   * 2.5.0".
   */
  static m38(version: MessageArg): string {
    return `Versi baru: ${version}`;
  }

  /**
   * Expects a percentage on the scale from 0 to 100, since only the sign is added. A fraction such
   * as 0.42 would show as "Mengunduh 0.42%" instead of 42%.
   */
  static m39(percent: MessageArg): string {
    // No rounding takes place, so a computed value such as 33.333333 is printed with all its
    // digits. Round it before the call to keep a progress line from changing width at each step.
    return `Mengunduh ${percent}%`;
  }

  /**
   * Titles a view of collected data with the name after a middle dot. A heading without a name has
   * its own fixed entry in the table, collectedData.
   */
  static m40(arg0: MessageArg): string {
    return `Data terkumpul · ${arg0}`;
  }

  /**
   * Produces the same text as m40 under collectedDataWithTitle. Both keys are in the table, so
   * removing one function would also need its entry removed.
   */
  static m41(title: MessageArg): string {
    return `Data terkumpul · ${title}`;
  }

  /**
   * A completion rate on the 0 to 100 scale, as in m39. If it is worked out from counts, 3 of 4
   * has to arrive as 75, and a division by a zero total has to be dealt with before the call.
   */
  static m42(percent: MessageArg): string {
    return `Selesai ${percent}%`;
  }

  /**
   * Tells the user that only platform compute is used and that a low balance does not lead back to
   * the brand's credits. The sentence describes behaviour, so it has to change if such a fallback
   * is introduced.
   */
  static m43(brand: MessageArg): string {
    return `Hanya komputasi platform; tidak kembali ke ${brand} jika saldo kurang`;
  }

  /**
   * Confirms a switch to the bonus credits of a brand. The opposite switch needs no argument and
   * is the fixed entry computeModeSwitchedToPlatform.
   */
  static m44(brand: MessageArg): string {
    return `Beralih ke kredit bonus ${brand}`;
  }

  /**
   * Names the default source, then says that platform compute can be picked instead and that the
   * picked source alone is used, with no automatic change when the balance is low. It makes the
   * same promise as m43, so the two must stay in agreement.
   */
  static m45(source: MessageArg): string {
    // The source is followed directly by a full stop, so an argument that ends in one would show
    // two. The text runs to two sentences and needs room to wrap.
    return `Default ${source}. Anda juga bisa pilih komputasi platform; setelah dipilih hanya sumber itu yang dipakai, tanpa ganti otomatis jika saldo kurang.`;
  }

  /**
   * Word for word the same as m45, but used for computeSourceHintOverseas. An edit meant for both
   * regions has to be made twice; an edit to one makes the hints differ by region.
   */
  static m46(source: MessageArg): string {
    return `Default ${source}. Anda juga bisa pilih komputasi platform; setelah dipilih hanya sumber itu yang dipakai, tanpa ganti otomatis jika saldo kurang.`;
  }

  /**
   * Proxy first, device second: SG-1 and Laptop ask whether SG-1 should become the egress for
   * Laptop. The closing words say that the transit stays as it is, so this text fits an action
   * that changes the egress only.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    return `Jadikan “${proxy}” egress untuk “${device}”? Transit tetap.`;
  }

  /**
   * Asks whether to bind the first item to the second. The key is confirmApplyProxyToDevice, which
   * gives the order proxy, then device; reversed, the question would offer to bind the device to
   * the proxy.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat “${arg0}” ke “${arg1}”?`;
  }

  /**
   * Mentions the chosen proxy without naming it, so only the device is passed. Where the name of
   * the proxy should be visible before the user agrees, m48 shows both.
   */
  static m49(arg0: MessageArg): string {
    return `Ikat proksi yang dipilih ke “${arg0}” dan terapkan?`;
  }

  /**
   * The same question as m48 with angle quotes in place of curly ones. A test or search that looks
   * for one form will not match the other.
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat «${arg0}» ke «${arg1}»?`;
  }

  /**
   * Close to m49, but with angle quotes and "terpilih" for the chosen proxy. Both say that the
   * proxy is bound and also applied, so agreeing covers the two steps.
   */
  static m51(arg0: MessageArg): string {
    return `Ikat proksi terpilih ke «${arg0}» dan terapkan?`;
  }

  /**
   * Asks whether to remove the proxy binding from a device. It concerns the binding only; nothing
   * in the question says that the proxy itself is deleted.
   */
  static m52(arg0: MessageArg): string {
    return `Hapus ikatan proksi di «${arg0}»?`;
  }

  /**
   * The wording for confirmClearProxy, with curly quotes and "pada" where m52 has "di". The sense
   * is the same, so a change of meaning in one should be repeated in the other.
   */
  static m53(arg0: MessageArg): string {
    return `Hapus ikatan proksi pada “${arg0}”?`;
  }

  /**
   * Asks whether to close a tab, using its title. Titles come in at full length, so shorten a long
   * one before the call if the dialog has little room.
   */
  static m54(tab: MessageArg): string {
    return `Tutup “${tab}”?`;
  }

  /**
   * Warns that the group and its task records are deleted and that this cannot be undone. The
   * warning should stay as long as the deletion is final, because it is the text behind
   * confirmDeleteTaskGroup.
   */
  static m55(group: MessageArg): string {
    return `Ini menghapus “${group}” dan catatan tugasnya. Tidak dapat dibatalkan.`;
  }

  /**
   * Asks whether to put one task back in the queue, so agreeing means waiting for a turn and not
   * an immediate start. The hash sign is added here: 88 gives "Antre ulang tugas #88?".
   */
  static m56(id: MessageArg): string {
    return `Antre ulang tugas #${id}?`;
  }

  /**
   * Explains what starting a browser does: it opens on the computer and its window can be seen on
   * the desktop. The question itself is the fixed entry confirmStartBrowser, so this text holds no
   * question mark.
   */
  static m57(device: MessageArg): string {
    return `Mulai “${device}” di komputer. Setelah dimulai, Anda dapat melihat jendelanya di desktop.`;
  }

  /**
   * Stops a single task by its number. Stopping the running tasks of a whole group uses the fixed
   * entry confirmStopGroup, which needs no argument.
   */
  static m58(id: MessageArg): string {
    return `Hentikan tugas #${id}?`;
  }

  /**
   * Speaks of the running instance of a workflow, so agreeing ends that run and the text does not
   * suggest that the workflow itself is removed.
   */
  static m59(workflow: MessageArg): string {
    return `Hentikan instans “${workflow}” yang sedang berjalan?`;
  }

  /**
   * Names a conversation by its id: 31 gives "Percakapan 31". The id is shown as passed, so a long
   * technical id would appear in full.
   */
  static m60(id: MessageArg): string {
    return `Percakapan ${id}`;
  }

  /**
   * Shows what is left of an amount, without a unit: 120 gives "Sisa 120". m140 has the same
   * template for remainingTitle, so keep the two in step if the word changes.
   */
  static m61(amount: MessageArg): string {
    return `Sisa ${amount}`;
  }

  /**
   * The unit is built in, so pass milliseconds as a bare number: 45 gives "Latensi 45 ms". A value
   * that already has a unit belongs to m89, or the unit would appear twice.
   */
  static m62(latency: MessageArg): string {
    return `Latensi ${latency} ms`;
  }

  /**
   * Puts the word for device before a name. m64 and m65 give the same text for other keys, so a
   * new word for device has to be entered in the three of them.
   */
  static m63(device: MessageArg): string {
    return `Perangkat ${device}`;
  }

  /**
   * Used by deviceNamedShort. Short refers to no action of the code: the argument is not cut, so
   * any shortening must happen before the call.
   */
  static m64(arg0: MessageArg): string {
    return `Perangkat ${arg0}`;
  }

  /**
   * For a device shown by id, written without a hash sign. In the mention texts m108 writes a kind
   * and a hash sign instead: "Android #5".
   */
  static m65(id: MessageArg): string {
    return `Perangkat ${id}`;
  }

  /**
   * Asks for the failed tasks of one automation in a group to be looked into and repaired. The
   * group name comes first and its number second, set in angle quotes and brackets: "«Promo»
   * (#12)".
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Selidiki dan perbaiki tugas gagal otomatisasi ini di grup tugas «${arg0}» (#${arg1}).`;
  }

  /**
   * Gives the same text as m66 for the key diagnoseAutomationInGroupGid. Because both take a name
   * and a number in the same order, a call can move from one key to the other without a change to
   * its arguments.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Selidiki dan perbaiki tugas gagal otomatisasi ini di grup tugas «${arg0}» (#${arg1}).`;
  }

  /**
   * Adds a count in brackets to the word for done: 8 gives "Selesai (8)". Zero is printed too, so
   * a caller who wants no brackets at zero should use the fixed entry done.
   */
  static m68(count: MessageArg): string {
    return `Selesai (${count})`;
  }

  /**
   * Reports the end of something by its title. With m148, which announces a start, it forms a
   * pair, though that one has a middle dot where this has a colon.
   */
  static m69(title: MessageArg): string {
    return `Selesai: ${title}`;
  }

  /**
   * Labels an entry address. The address is inserted as plain text without encoding or shortening,
   * and turning it into a link is up to the interface.
   */
  static m70(url: MessageArg): string {
    return `Entri: ${url}`;
  }

  /**
   * Numbers an entry without adding one to the index: 0 gives "Entri 0". A zero-based loop
   * variable therefore needs the addition before the call.
   */
  static m71(index: MessageArg): string {
    return `Entri ${index}`;
  }

  /**
   * Has the same template as m70 with a slot that is not tied to an address, so other text can be
   * passed through entryPrefix.
   */
  static m72(arg0: MessageArg): string {
    return `Entri: ${arg0}`;
  }

  /**
   * Shows the name of an environment variable after a label. Only the name has a slot; the text
   * has no place for the value.
   */
  static m73(name: MessageArg): string {
    return `Variabel lingkungan: ${name}`;
  }

  /**
   * Introduces a description of the situation in which something failed. m145 belongs to the same
   * subject but labels a picture of it.
   */
  static m74(scene: MessageArg): string {
    return `Situasi kegagalan: ${scene}`;
  }

  /**
   * Uses the word "File", while m76 says "Berkas" for the same thing. Text that must look uniform
   * on one screen should take one of the two keys and not mix them.
   */
  static m75(arg0: MessageArg): string {
    return `File ${arg0}`;
  }

  /**
   * For a file known only by its id, as the key fileWithId says. The id follows a space, without a
   * hash sign.
   */
  static m76(id: MessageArg): string {
    return `Berkas ${id}`;
  }

  /**
   * Builds the label of a filter from one word, which keeps the capitals it was passed with:
   * Android gives "Filter Android".
   */
  static m77(arg0: MessageArg): string {
    return `Filter ${arg0}`;
  }

  /**
   * Same text as m77 for filterEntity, where the slot is some other kind of thing than a device
   * type. The bare word with nothing after it is the fixed entry filter.
   */
  static m78(type: MessageArg): string {
    return `Filter ${type}`;
  }

  /**
   * Lists what can be done on the phone and what needs the computer, for the case in which credits
   * are not claimed by hand. It goes with m80 as the other choice; picking the wrong one tells
   * users about a claim that they cannot make, or hides one that they can.
   */
  static m79(brand: MessageArg): string {
    return `Di ponsel otorisasi ${brand}, ganti sumber, dan lihat kredit bonus; beli paket di komputer. Luar negeri tanpa klaim manual.`;
  }

  /**
   * The variant for accounts that can claim the day's bonus credits from the phone. Buying a
   * package is still described as an action on the computer, as in m79, so a change there touches
   * both texts.
   */
  static m80(brand: MessageArg): string {
    return `Di ponsel Anda bisa otorisasi ${brand}, ganti sumber komputasi, cek saldo, dan klaim kredit bonus hari ini; beli paket di komputer.`;
  }

  /**
   * Group id first, number of tasks second: 12 and 40 give "#12 · 40 tugas". Both may be plain
   * numbers, so a swap would not be caught by types and would still look right.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tugas`;
  }

  /**
   * Names a group by whatever is passed. It says only "Grup", while m156 says "Grup tugas", which
   * is clearer where other kinds of group are on the same screen.
   */
  static m82(arg0: MessageArg): string {
    return `Grup ${arg0}`;
  }

  /**
   * The order is done, failed, running, which is also the order shown: 8, 1 and 3 give "Selesai 8
   * · Gagal 1 · Berjalan 3". Pending tasks have no slot, so these figures need not add up to the
   * size of the group.
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    return `Selesai ${done} · Gagal ${failed} · Berjalan ${running}`;
  }

  /**
   * Like m82 but for an id. Without a hash sign, an id of 7 reads "Grup 7", which can look like a
   * name; m110 writes "Grup tugas #7".
   */
  static m84(id: MessageArg): string {
    return `Grup ${id}`;
  }

  /**
   * Shown while an image is being fetched from the computer. The closing ellipsis marks work in
   * progress, so the text should be replaced once the fetch ends or fails.
   */
  static m85(name: MessageArg): string {
    return `Mengambil “${name}” dari komputer…`;
  }

  /**
   * The unread count comes before a fixed description, threads and replies. That description is
   * also the fixed entry inboxAndMailSubtitle, which fits when there is no count to show.
   */
  static m86(count: MessageArg): string {
    return `${count} belum dibaca · utas dan balasan`;
  }

  /**
   * Numbers an item, as in "Item 3". It must not be confused with m88, where the number comes
   * first and means a quantity.
   */
  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  /**
   * States a quantity: 3 gives "3 item". The position of the number is the whole difference from
   * m87, since the noun does not change for the plural.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} item`;
  }

  /**
   * Leaves the unit to the caller: "45 ms" gives "Latensi 45 ms", but a bare 45 gives "Latensi
   * 45". This also allows a word such as a timeout notice in the slot, which m62 cannot take.
   */
  static m89(latency: MessageArg): string {
    return `Latensi ${latency}`;
  }

  /**
   * Reports how many items are loaded when the total is not known or not wanted. With a total at
   * hand, m91 shows both.
   */
  static m90(arg0: MessageArg): string {
    return `Dimuat ${arg0} item`;
  }

  /**
   * Loaded first, total second, with spaces around the slash: 50 and 120 give "Dimuat 50 / 120
   * item". Nothing checks that the first is the smaller number.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Dimuat ${arg0} / ${arg1} item`;
  }

  /**
   * Shows what is left of the long-term allowance. The label without a figure is the fixed entry
   * longTermRemainingLabel, and m112 is the monthly counterpart; the two figures are separate and
   * are not summed here.
   */
  static m92(arg0: MessageArg): string {
    return `Sisa jangka panjang ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Title for an empty list of one kind. The kind is inserted with its own capitals, so the label
   * Proksi gives "Belum ada Proksi".
   */
  static m94(kind: MessageArg): string {
    return `Belum ada ${kind}`;
  }

  /**
   * The two slots touch each other, so the second has to bring its own separator. It fits the
   * output of m96: 50 and "/120" give "Dimuat 50/120…", while a bare 120 would give "Dimuat
   * 50120…".
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    return `Dimuat ${loaded}${total}…`;
  }

  /**
   * Yields just a slash and a number, which is a fragment and not a text to show alone. Its
   * purpose becomes plain in m95, whose second slot has no separator.
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Placeholder for searching within one kind, such as "Cari Proksi". Some kinds have fixed
   * entries with more exact hints, for example mentionSearchProxy, which lists the name, type and
   * id.
   */
  static m97(kind: MessageArg): string {
    return `Cari ${kind}`;
  }

  /**
   * Offers to select all results and shows how many that is. The number should count the results
   * after filtering, since the text speaks of results; without a number there is the fixed entry
   * mentionSelectAllResults.
   */
  static m98(count: MessageArg): string {
    return `Pilih semua hasil (${count})`;
  }

  /**
   * Begins with a space and a middle dot, so it is meant to follow other text: after "Total 120
   * item" it gives "Total 120 item · 3 dipilih". Trimming the result would join the parts without
   * a gap.
   */
  static m99(count: MessageArg): string {
    return ` · ${count} dipilih`;
  }

  /**
   * Says how many are selected and that more can be added. It is the counterpart of the fixed
   * entry mentionSheetHintEmpty, which fits when nothing is selected.
   */
  static m100(count: MessageArg): string {
    return `${count} dipilih—bisa tambah lagi`;
  }

  /**
   * Another fragment with a leading space and dot, like m99, this time for the number of rows
   * shown. The pieces can be put one after the other because each brings its own separator.
   */
  static m101(count: MessageArg): string {
    return ` · menampilkan ${count}`;
  }

  /**
   * The count follows the word: 8 gives "Selesai 8". m68 has the same facts with brackets, so pick
   * one form within a line of figures.
   */
  static m102(count: MessageArg): string {
    return `Selesai ${count}`;
  }

  /**
   * Shows a number of failures. Zero gives "Gagal 0", so leaving the part out when nothing has
   * failed is a decision for the caller.
   */
  static m103(count: MessageArg): string {
    return `Gagal ${count}`;
  }

  /**
   * Here the number stands first, "4 tertunda", while the texts for completed, failed and running
   * put it last. Code that reads the figure back from the text could not rely on one position.
   */
  static m104(count: MessageArg): string {
    return `${count} tertunda`;
  }

  /**
   * Shows how many tasks are running. It uses the same word and order as the last part of m83, so
   * the two agree when both are visible.
   */
  static m105(count: MessageArg): string {
    return `Berjalan ${count}`;
  }

  /**
   * Gives the size of a whole list: 120 gives "Total 120 item". It has no leading separator and so
   * can stand first, with m99 or m101 after it.
   */
  static m106(count: MessageArg): string {
    return `Total ${count} item`;
  }

  /**
   * Stands in for the name of a category that has none, using its id: 5 gives "Kategori #5". The
   * hash sign makes it plain that the number is an id and not part of a name.
   */
  static m107(id: MessageArg): string {
    return `Kategori #${id}`;
  }

  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Replacement for a missing proxy name in mentions. m133 is also for a proxy id but writes it
   * without the hash sign, so the same proxy can appear in two forms.
   */
  static m109(id: MessageArg): string {
    return `Proksi #${id}`;
  }

  /**
   * For a task group without a title. Ids are per kind in this wording, so the words before the
   * hash sign are needed to tell group 7 from workflow 7.
   */
  static m110(id: MessageArg): string {
    return `Grup tugas #${id}`;
  }

  /**
   * Uses the long term "Alur kerja", whereas the kind label in mentionKindWorkflow is the short
   * "Alur". A list that shows both will therefore have two words for workflow.
   */
  static m111(id: MessageArg): string {
    return `Alur kerja #${id}`;
  }

  /**
   * Shows what is left of the monthly allowance. The figure is inserted as passed, so rounding and
   * digit grouping should match those used for m92 when the two are displayed together.
   */
  static m112(arg0: MessageArg): string {
    return `Sisa bulanan ${arg0}`;
  }

  /**
   * A plain quantity of items, the same text as m88 under another key. It serves one item and many
   * alike, so there is no special case for 1.
   */
  static m113(count: MessageArg): string {
    return `${count} item`;
  }

  /**
   * Adds the state after the name: Laptop gives "Laptop (offline)". The fixed entry offline has
   * the word "Luring", so the state can appear in two languages on the same screen.
   */
  static m114(name: MessageArg): string {
    return `${name} (offline)`;
  }

  /**
   * Says that one particular image cannot be viewed on the phone yet. When no name is known, the
   * fixed entry externalImageUnsupported covers images from outside.
   */
  static m115(name: MessageArg): string {
    return `“${name}” belum bisa dilihat di ponsel`;
  }

  /**
   * For an empty list after choosing a device type: Android gives "Belum ada perangkat Android".
   * As in m6 and m13, the type stands after the noun.
   */
  static m116(type: MessageArg): string {
    return `Belum ada perangkat ${type}`;
  }

  /**
   * Label and value for a note. m118 yields the same text, so the word "Catatan" has to be changed
   * in both places if it changes.
   */
  static m117(note: MessageArg): string {
    return `Catatan: ${note}`;
  }

  /**
   * Reached through notePrefix. The fixed entry noteLabel says "Deskripsi" and not "Catatan", so
   * the label with a value and the label alone do not share a word.
   */
  static m118(arg0: MessageArg): string {
    return `Catatan: ${arg0}`;
  }

  /**
   * Announces new messages, with a plus sign in the template: 5 gives "Pesan +5". Passing a text
   * that already has a sign would show two.
   */
  static m119(count: MessageArg): string {
    return `Pesan +${count}`;
  }

  /**
   * Says how many confirmations are waiting. The fixed entry notifyWorkflowPendingHint, which
   * invites a tap to confirm, belongs to the same notice.
   */
  static m120(count: MessageArg): string {
    return `${count} menunggu konfirmasi`;
  }

  /**
   * States why there is no connection and that actions are unavailable. It is the version of the
   * fixed entry offlineCacheNoOps for when a reason is known.
   */
  static m121(reason: MessageArg): string {
    // The reason sits inside brackets with a full stop after them, so it reads best as a short
    // phrase without its own full stop: timeout gives "Belum terhubung (timeout).".
    return `Belum terhubung (${reason}). Tindakan tidak tersedia.`;
  }

  /**
   * Online first, total second: 3 and 10 give "3 online · 10 total". The total includes the
   * devices that are online, so the numbers are not to be added.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} online · ${total} total`;
  }

  /**
   * Stands for a message that consists of attachments alone: 2 gives "[2 lampiran]". The square
   * brackets set it apart from words typed by the user.
   */
  static m123(count: MessageArg): string {
    return `[${count} lampiran]`;
  }

  /**
   * Puts the typed text first and the attachment count second: Halo and 2 give Halo with "[2
   * lampiran]" on the next line. A message without text belongs to m123, because the line break is
   * written in any case.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The break between the two parts is a real newline character. HTML folds it into a space
    // unless the element keeps line breaks, for example through the white-space style pre-line.
    return `${arg0}\n[${arg1} lampiran]`;
  }

  /**
   * Puts the word for package before a plan name, following Indonesian word order: Pro gives
   * "Paket Pro". The plan name itself is not translated here.
   */
  static m125(plan: MessageArg): string {
    return `Paket ${plan}`;
  }

  /**
   * Asks for a form field to be filled in, quoting its label. Pass the label that the user sees,
   * not an internal field name, because the text points to that label on the screen.
   */
  static m126(field: MessageArg): string {
    return `Isi “${field}”`;
  }

  /**
   * Tells roughly how many tasks will be created. The word "Sekitar" marks the number as an
   * estimate, so it should not be dropped where the exact count is settled only later.
   */
  static m127(arg0: MessageArg): string {
    return `Sekitar ${arg0} tugas akan dibuat.`;
  }

  /**
   * Like m127 but followed by a note. The full stop and one space come from the template, so the
   * note should be a sentence of its own: 6 and "Cek akun." give "Sekitar 6 tugas akan dibuat. Cek
   * akun.".
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Sekitar ${count} tugas akan dibuat. ${note}`;
  }

  /**
   * Adds no percent sign, unlike m39 and m42, so the argument must show its own form: "3/10" gives
   * "Progres: 3/10" and "30%" gives "Progres: 30%".
   */
  static m129(progress: MessageArg): string {
    return `Progres: ${progress}`;
  }

  /**
   * The same label through progressPrefix. It too leaves the form of the value open, so two
   * screens using the two keys agree only if their arguments are built alike.
   */
  static m130(arg0: MessageArg): string {
    return `Progres: ${arg0}`;
  }

  /**
   * After the total come two fixed statements: credentials are not included, and adding or editing
   * is done on the desktop. The first describes what the phone's proxy list holds, so it must be
   * changed if that list ever shows credentials.
   */
  static m131(count: MessageArg): string {
    return `${count} total · tanpa kredensial · tambah/edit di desktop`;
  }

  /**
   * For a proxy shown by name, with the word for proxy in front. A name that already contains that
   * word would repeat it: "Proksi Proksi SG".
   */
  static m132(arg0: MessageArg): string {
    return `Proksi ${arg0}`;
  }

  /**
   * For a proxy known only by its id: 9 gives "Proksi 9". The result looks just like that of m132
   * for a proxy named 9.
   */
  static m133(id: MessageArg): string {
    return `Proksi ${id}`;
  }

  /**
   * Two figures around a slash with spaces: 3 and 10 give "Android 3 / 10". Nothing compares them,
   * so a figure above the limit is shown as it is; the fixed entry deviceQuotaOverLimit reports
   * that case.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * The line for browsers, in the same shape as m134 and m137 so that the three match when placed
   * under each other. A new format for one should be given to the others as well.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Browser ${arg0} / ${arg1}`;
  }

  /**
   * Adds an invitation to tap for the compute view. It fits only an element that reacts to a tap;
   * a line that is only read should use m135, which has the same figures without the invitation.
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Browser ${arg0} / ${arg1} · ketuk untuk komputasi`;
  }

  /**
   * Says "iOS" here, while the fixed entry ios shows "Apple". Both are the words on the screen, so
   * text that has to match the name of the category should not be taken from this line.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Counts quota entries, not the quota used: three kinds of device would give "3 item kuota".
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} item kuota`;
  }

  /**
   * Introduces one piece of advice for when no connection can be made. The tip is not changed to
   * fit the sentence, so one that starts with a capital keeps it after the colon.
   */
  static m139(tip: MessageArg): string {
    return `Jika tidak bisa terhubung, coba: ${tip}`;
  }

  /**
   * The same text as m61 for another key. As the argument has no unit here either, credits and
   * other amounts look alike unless the caller adds one.
   */
  static m140(amount: MessageArg): string {
    return `Sisa ${amount}`;
  }

  /**
   * Total of resource files with a fixed hint that uploading and managing them is done on the
   * desktop. It matches m32 and m131 in shape, each with a hint for its own list.
   */
  static m141(count: MessageArg): string {
    return `${count} total · unggah & kelola di desktop`;
  }

  /**
   * Numbers a route with the value as passed; nothing turns an index from zero into one that
   * starts at one. The second of two routes at index 1 therefore needs a 2 here.
   */
  static m142(arg0: MessageArg): string {
    return `Rute ${arg0}`;
  }

  /**
   * Same output as m142 for routeWithIndex. If the two keys are used in one view, both callers
   * have to count from the same start or the numbers will not match.
   */
  static m143(index: MessageArg): string {
    return `Rute ${index}`;
  }

  /**
   * A quantity, so the number stands first: 2 gives "2 rute". With the number last, as in m142, it
   * would name the second route instead.
   */
  static m144(count: MessageArg): string {
    return `${count} rute`;
  }

  /**
   * Labels a picture of the situation. The image slot is plain text, such as a file name; the
   * picture itself has to be drawn by the interface.
   */
  static m145(image: MessageArg): string {
    return `Gambar situasi: ${image}`;
  }

  /**
   * A complete text, "3 dipilih", with no separator in front. m99 has the same words with a
   * leading space and dot for use behind another text.
   */
  static m146(count: MessageArg): string {
    return `${count} dipilih`;
  }

  /**
   * Tells that the local cache is being shown, why, and that it will be refreshed once connected.
   * The last sentence is a promise, so it fits only views that do reload after the connection is
   * made.
   */
  static m147(reason: MessageArg): string {
    // As in m121, the bracketed reason is followed by a full stop from the template. A short
    // phrase works in both, so one reason text can serve the two messages.
    return `Menampilkan cache lokal (${reason}). Akan diperbarui saat terhubung.`;
  }

  /**
   * Announces the start of something by its title, with a middle dot as separator: Login gives
   * "Mulai · Login". The button without a title is the fixed entry start.
   */
  static m148(title: MessageArg): string {
    return `Mulai · ${title}`;
  }

  /**
   * Label before a status. The status is shown as passed, so hand over the translated word, for
   * example the text behind completed, and not an internal code.
   */
  static m149(status: MessageArg): string {
    return `Status: ${status}`;
  }

  /**
   * Same label as m149 for statusPrefix. Neither picks a word or a colour by state; both simply
   * print the argument.
   */
  static m150(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  /**
   * Names one step by its number and adds nothing to it: 0 gives "Langkah 0". Callers that count
   * from zero have to add one themselves.
   */
  static m151(index: MessageArg): string {
    return `Langkah ${index}`;
  }

  /**
   * A number of steps: 5 gives "5 langkah". As with routes, the place of the number separates the
   * quantity from the name of a single step in m151.
   */
  static m152(count: MessageArg): string {
    return `${count} langkah`;
  }

  /**
   * Confirms that the model was switched, as the key switchedModelTo tells; the sentence itself
   * does not mention a model. m162 gives the same text for the toast.
   */
  static m153(arg0: MessageArg): string {
    return `Beralih ke ${arg0}`;
  }

  /**
   * Label and value for a target. The word is the same in English, which makes this text a poor
   * sign of whether the Indonesian table is in use.
   */
  static m154(target: MessageArg): string {
    return `Target: ${target}`;
  }

  /**
   * Serves targetPrefix with the same template as m154. Several targets have to be joined into one
   * text before the call, because there is a single slot.
   */
  static m155(arg0: MessageArg): string {
    return `Target: ${arg0}`;
  }

  /**
   * Writes the group id without a hash sign, whereas m110 puts one in. Which form appears depends
   * on the key, so the same group can look different in a title and in a mention.
   */
  static m156(id: MessageArg): string {
    return `Grup tugas ${id}`;
  }

  /**
   * Title for the log of one task: 88 gives "Log tugas #88". The hash sign is included, so the id
   * is passed as a bare number.
   */
  static m157(id: MessageArg): string {
    return `Log tugas #${id}`;
  }

  /**
   * Names a task by id, in the form that m56, m58 and m157 also use inside their sentences.
   * Keeping the hash sign in all of them lets a user recognise the same task.
   */
  static m158(id: MessageArg): string {
    return `Tugas #${id}`;
  }

  /**
   * Reports a failed command. The key titleIdCmdFailed gives the order of the first three
   * arguments as title, id and command; the fourth follows the word for failed and can hold the
   * details.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // There is no space before the last slot, so that argument has to bring its own separator.
    // Browser, #5, stop and ": timeout" give "Browser #5 stop gagal: timeout"; without the colon
    // and space the words would run together.
    return `${arg0} ${arg1} ${arg2} gagal${arg3}`;
  }

  /**
   * The limit is passed in, so this text follows the number the caller uses: 9 gives "Maksimal 9
   * lampiran per kiriman". It should come from the same constant as the check itself.
   */
  static m160(limit: MessageArg): string {
    return `Maksimal ${limit} lampiran per kiriman`;
  }

  /**
   * The limit of 16 MB is written into the sentence and also into the fixed entry
   * attachFileSubtitle. If the real limit changes, both texts have to be edited, because no
   * argument carries the number.
   */
  static m161(name: MessageArg): string {
    return `“${name}” lebih dari 16 MB dan tidak bisa dikirim`;
  }

  /**
   * Has the wording of m153 for the toast shown after a model switch. A failed switch has its own
   * fixed entry, toastSwitchModelFailed, so this one should appear only after success.
   */
  static m162(model: MessageArg): string {
    return `Beralih ke ${model}`;
  }

  /**
   * Shows the number of transit nodes after the word. It says nothing of whether they are chosen;
   * m164 does.
   */
  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  /**
   * Says how many transit nodes are selected. For none there is the fixed entry noTransitSelected,
   * which also mentions that several may be picked; this function would only give "0 transit
   * dipilih".
   */
  static m164(count: MessageArg): string {
    return `${count} transit dipilih`;
  }

  /**
   * Unread count with the number last: 4 gives "Belum dibaca 4". Any cap for large numbers has to
   * be applied before the call, as with m23.
   */
  static m165(count: MessageArg): string {
    return `Belum dibaca ${count}`;
  }

  /**
   * Labels something as an update, with the noun "Pembaruan". m167 has the verb form "Diperbarui"
   * and is the one that goes with a point in time.
   */
  static m166(arg0: MessageArg): string {
    return `Pembaruan: ${arg0}`;
  }

  /**
   * Tells when something was last updated. The time is printed as passed, so its format and time
   * zone are settled by the caller, in the same way as for m28 and m29.
   */
  static m167(time: MessageArg): string {
    return `Diperbarui: ${time}`;
  }

  /**
   * Used first, limit second: 30 and 100 give "Terpakai 30 / 100". To show the remainder use m61
   * or m140, which expect the subtraction to be done already.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Terpakai ${used} / ${limit}`;
  }

  /**
   * Stands for the entries left out of a shortened list, so pass the hidden number and not the
   * total: with 10 entries and 3 shown, 7 gives "7 lainnya". In the table it follows the key more,
   * away from its neighbours by number.
   */
  static m169(count: MessageArg): string {
    return `${count} lainnya`;
  }

  /**
   * An action label, "Remove …", without a question mark, so it suits a button or its spoken
   * description and not a confirmation dialog. Its key removeNamed stands among the other keys
   * with r, which is why the numbers in the table do not rise evenly.
   */
  static m170(name: MessageArg): string {
    return `Hapus ${name}`;
  }

  /**
   * Says that a reply was not sent and has been kept as a draft. Use it only when it is certain
   * that the reply did not go out, since it invites the user to send it again.
   */
  static m171(conversation: MessageArg): string {
    return `Balasan Anda untuk “${conversation}” tidak terkirim — disimpan sebagai draf`;
  }

  /**
   * For the case in which nobody knows whether the reply arrived. It says that the reply is kept
   * and checked when the conversation is opened again. Showing m171 here could lead the user to
   * send the same reply twice.
   */
  static m172(conversation: MessageArg): string {
    return `Tidak dapat dipastikan apakah balasan Anda untuk “${conversation}” sudah sampai — balasan disimpan dan diperiksa saat Anda membuka percakapan lagi`;
  }

  /**
   * Builds a new table on each call and keeps no copy, so the single call at module load matters
   * for cost. The leading underscore is only a naming habit in TypeScript: the method is public to
   * the compiler, and the export below depends on reaching it from outside the class.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // Each pair is a message key and its entry. When a key occurs twice, Map keeps the later value
    // without an error, so look for an existing key before adding one. Fixed texts must be wrapped
    // by simpleMessage, and functions are listed by reference; writing a call there would store a
    // finished string with its slots already filled. The order of the pairs does not affect a
    // lookup by key.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Akun / email')],
      ['accountStatusActive', simpleMessage('Aktif')],
      ['accountStatusDisconnected', simpleMessage('Terputus')],
      ['accountStatusExpired', simpleMessage('Kedaluwarsa')],
      ['accountStatusReauthRequired', simpleMessage('Perlu masuk ulang')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Tambah')],
      ['addLabelAboveHint', simpleMessage('Ketik di atas untuk menambahkan.')],
      ['addProxiesOnDesktop', simpleMessage('Tambahkan node proksi di desktop dulu.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Tambahkan proksi di desktop agar disinkronkan ke sini (kredensial tidak ditampilkan)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Tambahkan rute dan rekam langkah di desktop untuk melihat detail di sini.'),
      ],
      ['adjustOrClearFilter', simpleMessage('Ubah filter, atau hapus filter lalu coba lagi.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('Tidak ada perangkat debug. Tambahkan satu di desktop dulu.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Pilih perangkat debug')],
      ['all', simpleMessage('Semua')],
      ['allowComputerRunQueuedTasks', simpleMessage('Izinkan komputer menjalankan tugas antrean')],
      ['alreadyClaimed', simpleMessage('Sudah diklaim')],
      ['alreadyCurrentEgress', simpleMessage('Sudah menjadi egress saat ini')],
      ['alreadyCurrentProxy', simpleMessage('Sudah menjadi proksi saat ini')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Otomasi Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Diterapkan ke perangkat')],
      ['apply', simpleMessage('Terapkan')],
      ['applyEgressProxy', simpleMessage('Terapkan proksi egress')],
      ['applyProxy', simpleMessage('Terapkan proksi')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Tanya asisten')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Minta asisten memeriksa status dan proksi'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Cek sisa komputasi platform dan kredit bonus; jika jalur domestik bisa klaim hari ini, jelaskan; untuk luar negeri cukup catat masuk otomatis',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Bantu tinjau otomasi, alur kerja, rekaman, proksi, dan saluran di komputer; jika perlu tindakan, sebutkan dulu langkah yang harus saya konfirmasi',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Tanya asisten sistem')],
      ['askSystemAssistantSubtitle', simpleMessage('Serahkan tugas rumit ke asisten')],
      ['assistant', simpleMessage('Asisten')],
      [
        'assistantBusy',
        simpleMessage('Asisten masih menjawab pesan sebelumnya — coba lagi sebentar lagi'),
      ],
      ['assistantChannelAccountPrompt', MessageLookup.m7],
      [
        'assistantChannelsPrompt',
        simpleMessage('Tunjukkan akun saluran yang terikat dan status belum dibaca.'),
      ],
      ['assistantCheckDevicePrompt', MessageLookup.m8],
      ['assistantCheckProxyPrompt', MessageLookup.m9],
      ['assistantDebugAutomationPrompt', MessageLookup.m10],
      ['assistantDiagnoseGroupPrompt', MessageLookup.m11],
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Tinjau item kotak masuk saluran yang belum dibaca dan rangkum percakapan penting.',
        ),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage('Tunjukkan alur kerja di komputer dan mana yang sebaiknya dimulai sekarang.'),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Tunjukkan node proksi di komputer beserta latensinya.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Tunjukkan rekaman di komputer dan otomasi yang terikat padanya.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Tunjukkan file sumber daya di komputer.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage('Sesi asisten ini tidak ditemukan — buka Asisten Sistem di desktop sekali'),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('Asisten sedang bekerja…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Saluran lampiran tidak terhubung — berkas tidak diteruskan lewat server'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Saluran lampiran tidak terhubung — gambar tidak diteruskan lewat server'),
      ],
      ['attachFileSubtitle', simpleMessage('Maks. 16 MB per file')],
      ['attachImageSubtitle', simpleMessage('Dikirim langsung ke komputer, tanpa lewat server')],
      ['attachReadFailed', simpleMessage('Tidak dapat membaca file')],
      ['attachmentChannelNotConnected', simpleMessage('Saluran lampiran tidak terhubung')],
      ['attachmentNotReceived', simpleMessage('Lampiran tidak sampai ke komputer — pilih lagi')],
      [
        'authEnvMismatch',
        simpleMessage(
          'Rute otorisasi lokal belum siap — coba lagi sebentar; setelah ganti wilayah, tunggu sebelum mengotorisasi',
        ),
      ],
      ['authLinkCopied', simpleMessage('Tautan otorisasi disalin — tempel di browser')],
      [
        'authLinkOpenFailed',
        simpleMessage('Tidak dapat membuka halaman otorisasi — salin tautan dan tempel di browser'),
      ],
      [
        'authTimeout',
        simpleMessage('Otorisasi habis waktu. Jika sudah masuk, tarik untuk menyegarkan'),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'Otorisasi habis waktu. Buka lagi halaman otorisasi, atau tarik untuk menyegarkan',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('Otorisasi habis waktu — tarik untuk menyegarkan dan coba lagi'),
      ],
      ['authUrlMissing', simpleMessage('Tautan otorisasi tidak diterima — coba lagi nanti')],
      ['authWaitCancelled', simpleMessage('Penantian dibatalkan; tautan masih bisa dibuka lagi')],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      ['automationCollectedDataSubtitle', simpleMessage('Lihat data yang dikumpulkan otomasi ini')],
      ['automationDebug', simpleMessage('Debug')],
      ['automationDetail', simpleMessage('Detail otomasi')],
      ['automationFeatureBrief', simpleMessage('Penjelasan fitur')],
      ['automationFlowTitle', simpleMessage('Alur otomasi')],
      ['automationNoFeatureBrief', simpleMessage('Belum ada deskripsi')],
      ['automationRelatedRecording', simpleMessage('Rekaman terkait')],
      ['automationRelatedRecordingSubtitle', simpleMessage('Buka rekaman operasi yang terkait')],
      ['automationScenariosTitle', simpleMessage('Skenario industri')],
      ['awaitingYourConfirm', simpleMessage('Menunggu konfirmasi Anda')],
      ['back', simpleMessage('Kembali')],
      ['backspace', simpleMessage('Backspace')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Terhubung')],
      ['badgeLabelDirect', simpleMessage('Langsung')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Menunggu')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('Sinkron')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Komputer offline — masuk dan buka aplikasi di komputer dulu'),
      ],
      ['badgeTipConnected', simpleMessage('Tautan langsung dengan komputer tersambung')],
      ['badgeTipLan', simpleMessage('Tautan langsung LAN yang sama')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Komputer online, tautan langsung belum tersambung'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Tautan langsung tidak diaktifkan')],
      ['badgeTipRelay', simpleMessage('Tautan relay (pemakaian data lebih tinggi)')],
      ['badgeTipSyncing', simpleMessage('Menyinkronkan dengan komputer…')],
      ['badgeTipWan', simpleMessage('Tautan langsung hole punch WAN')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Ikat saluran di desktop dan saluran akan muncul di sini.'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage('Muncul setelah diikat di desktop. Atau tanya asisten sistem.'),
      ],
      ['bindProxy', simpleMessage('Ikat proksi')],
      ['bindProxySubtitleBound', simpleMessage('Terikat — ganti atau lepas')],
      ['bindProxySubtitleEmpty', simpleMessage('Pilih proksi untuk perangkat ini')],
      ['bindingInLibrary', simpleMessage('Terikat di pustaka')],
      ['bonusCredits', simpleMessage('Kredit bonus')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Gagal menyinkronkan kredit bonus; menampilkan cache'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Browser')],
      ['browserAutomation', simpleMessage('Otomasi browser')],
      ['cacheBrowseLabel', simpleMessage('Menjelajah cache obrolan secara offline')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage('Belum terhubung: menampilkan cache; otorisasi setelah terhubung'),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Menampilkan cache lokal; hubungkan untuk mulai/hentikan'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Menampilkan cache lokal; akan diperbarui saat terhubung'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Kampanye nonaktif')],
      ['canClaim', simpleMessage('Bisa klaim')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Batal')],
      ['cannotContactServer', simpleMessage('Tidak dapat menghubungi server saat ini')],
      ['cannotEstablishConnection', simpleMessage('Tidak dapat membuat koneksi — coba lagi')],
      ['cannotLoadImage', simpleMessage('Tidak dapat memuat gambar')],
      ['cannotReachServer', simpleMessage('Tidak dapat menghubungi server saat ini')],
      ['capabilityCommandComputer', simpleMessage('Perintah komputer')],
      ['capabilityPendingConfirm', simpleMessage('Menunggu')],
      ['capabilityTaskProgress', simpleMessage('Progres tugas')],
      ['castEnded', simpleMessage('Proyeksi layar berakhir')],
      ['castNotReadyYet', simpleMessage('Belum siap')],
      ['category', simpleMessage('Kategori')],
      ['categorySubtitle', simpleMessage('Ubah kategori perangkat')],
      ['categoryUpdated', simpleMessage('Kategori diperbarui')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Akun saluran')],
      ['channelAccountsSubtitleDefault', simpleMessage('Akun terikat dan status')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Ringkasan saluran disinkronkan')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Obrolan ini memakai kredit bonus')],
      ['chatUsesPlatformCompute', simpleMessage('Obrolan ini memakai komputasi platform')],
      ['checkForUpdate', simpleMessage('Periksa pembaruan')],
      [
        'checkinInactive',
        simpleMessage('Kampanye ini tidak aktif — coba nanti atau periksa di komputer'),
      ],
      ['claimDone', simpleMessage('Klaim selesai')],
      ['claimFailed', simpleMessage('Klaim gagal')],
      ['claimSuccess', simpleMessage('Berhasil diklaim')],
      ['claimTodayCredits', simpleMessage('Ambil kredit hari ini')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Sudah diambil hari ini')],
      ['claimedTodayShort', simpleMessage('Sudah diambil hari ini')],
      ['clear', simpleMessage('Hapus')],
      ['clearCategory', simpleMessage('Hapus kategori')],
      ['clearEgressProxy', simpleMessage('Hapus proksi egress')],
      ['clearFilter', simpleMessage('Hapus filter')],
      ['clearProxy', simpleMessage('Hapus proksi')],
      ['clearProxySubtitle', simpleMessage('Perangkat tidak akan lagi memakai proksi keluar')],
      ['clientUpdateAvailableTitle', simpleMessage('Pembaruan tersedia')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('Tidak dapat memeriksa pembaruan. Coba lagi nanti.'),
      ],
      ['clientUpdateChecking', simpleMessage('Memeriksa pembaruan…')],
      ['clientUpdateDownloadFailed', simpleMessage('Unduhan gagal. Coba lagi.')],
      ['clientUpdateDownloadInstall', simpleMessage('Unduh & pasang')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Mengunduh…')],
      ['clientUpdateInstalling', simpleMessage('Membuka penginstal…')],
      ['clientUpdateLater', simpleMessage('Nanti')],
      ['clientUpdateNotesLabel', simpleMessage('Yang baru')],
      ['clientUpdateOpenStore', simpleMessage('Perbarui sekarang')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Tidak dapat membuka toko. Perbarui secara manual.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Memperbarui')],
      ['clientUpdateUpToDate', simpleMessage('Anda memakai versi terbaru')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage(
          'Versi lebih baru tersedia. Perbarui dari tempat Anda memasang aplikasi ini.',
        ),
      ],
      ['clipboardNoText', simpleMessage('Papan klip tidak berisi teks')],
      ['close', simpleMessage('Tutup')],
      ['closeAfterEdit', simpleMessage('Bisa diedit setelah ditutup')],
      ['closeSearch', simpleMessage('Tutup pencarian')],
      ['closeSubtitle', simpleMessage('Tutup jendela browser di komputer')],
      ['closeTab', simpleMessage('Tutup tab')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Saat dimatikan, komputer berhenti memulai tugas antrean baru (tugas yang sedang berjalan tidak terpengaruh).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Matikan penjadwalan tugas?')],
      ['closed', simpleMessage('Ditutup')],
      ['closingTab', simpleMessage('Menutup tab…')],
      ['cloudAnswerTooLarge', simpleMessage('Respons layanan terlalu besar. Coba lagi nanti.')],
      ['clusterFallback', simpleMessage('Klaster')],
      ['collectedData', simpleMessage('Data terkumpul')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Perintah belum selesai')],
      ['commentMarkedRead', simpleMessage('Ditandai sudah dibaca')],
      ['compatFallback', simpleMessage('Cadangan kompatibilitas')],
      [
        'completeLoginInBrowser',
        simpleMessage('Selesaikan masuk di browser; akan disinkronkan otomatis'),
      ],
      ['completed', simpleMessage('Selesai')],
      ['completedStatus', simpleMessage('Selesai')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Kirim setelah terhubung ke komputer')],
      ['composerHintComputerOffline', simpleMessage('Komputer offline—belum bisa kirim')],
      ['composerHintHoldToTalk', simpleMessage('Tahan untuk bicara')],
      ['composerHintIdle', simpleMessage('Pesan atau tahan untuk bicara…')],
      ['composerHintListening', simpleMessage('Mendengarkan—lepaskan untuk kirim…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Kirim setelah terhubung—pesan lewat koneksi langsung'),
      ],
      ['composerHintSendMessage', simpleMessage('Kirim pesan…')],
      ['computeAndQuota', simpleMessage('Komputasi & kuota')],
      ['computeModePlatform', simpleMessage('Komputasi platform')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Gagal beralih — coba lagi nanti')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Hubungkan ke komputer untuk mengganti sumber komputasi'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Perbarui aplikasi komputer untuk mengganti sumber komputasi dari ponsel'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Beralih ke komputasi platform')],
      ['computeSource', simpleMessage('Sumber komputasi')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Komputasi platform dan kredit bonus')],
      ['computer', simpleMessage('Komputer')],
      [
        'computerDidNotConfirmFile',
        simpleMessage('Komputer tidak mengonfirmasi berkas — coba lagi'),
      ],
      ['computerDidNotStartImageTransfer', simpleMessage('Komputer tidak memulai transfer gambar')],
      ['computerDidNotStartScreenTransfer', simpleMessage('Komputer tidak memulai transfer layar')],
      [
        'computerLoginHint',
        simpleMessage(
          'Masuk dengan akun yang sama di komputer dan biarkan aplikasi tetap berjalan.',
        ),
      ],
      [
        'computerNoResponse',
        simpleMessage('Komputer tidak merespons — tidak dapat terhubung sekarang'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Komputer belum diotorisasi, atau layanan lokal belum siap'),
      ],
      ['computerNotFound', simpleMessage('Komputer tidak ditemukan')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('Komputer offline — kirim setelah komputer online'),
      ],
      ['computerOfflineHint', simpleMessage('Komputer offline. Buka aplikasi desktop dulu.')],
      [
        'computerOfflineOpenApp',
        simpleMessage('Komputer sedang offline. Buka aplikasi desktop dulu.'),
      ],
      ['computerOnline', simpleMessage('Komputer online')],
      ['computerRejectedImage', simpleMessage('Komputer menolak gambar ini')],
      [
        'computerResponseTimeout',
        simpleMessage('Komputer habis waktu — pastikan aplikasi online lalu coba lagi'),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Perbarui aplikasi komputer untuk menyinkronkan kredit bonus'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Perbarui aplikasi komputer untuk mengotorisasi dari ponsel'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Perbarui aplikasi komputer untuk klaim dari ponsel'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Buka aplikasi di komputer; kontrol jarak jauh tidak tersedia saat komputer tidur atau offline.',
        ),
      ],
      ['confirm', simpleMessage('Kirim')],
      ['confirmAlreadyHandled', simpleMessage('Konfirmasi ini sudah ditangani di komputer')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Lanjutkan tugas yang dijeda?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Jeda tugas yang belum dimulai?')],
      ['confirmRetryAllFailed', simpleMessage('Coba ulang semua tugas yang gagal?')],
      ['confirmRetryFailed', simpleMessage('Antrikan ulang semua tugas yang gagal?')],
      ['confirmRetryPaused', simpleMessage('Antrikan ulang tugas yang dijeda?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Mulai browser?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Mulai tugas tertunda di grup ini?')],
      ['confirmStartPendingTasks', simpleMessage('Mulai tugas tertunda?')],
      ['confirmStopGroup', simpleMessage('Hentikan tugas yang sedang berjalan?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Konfirmasi kirim')],
      ['confirmSubmitBody', simpleMessage('Kirim dengan pengaturan saat ini?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('Alur kerja akan berlanjut atau berakhir sesuai pilihan Anda.'),
      ],
      ['connect', simpleMessage('Hubungkan')],
      ['connectAfterComputerOnline', simpleMessage('Hubungkan setelah komputer online')],
      ['connectBeforeAuthorize', simpleMessage('Hubungkan ke komputer sebelum mengotorisasi')],
      ['connectBeforeClaim', simpleMessage('Hubungkan ke komputer sebelum klaim')],
      ['connectComputerFirst', simpleMessage('Hubungkan ke komputer dulu')],
      ['connectComputerFirstShort', simpleMessage('Hubungkan komputer dulu')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'Daftar perangkat disinkronkan setelah terhubung; cache lokal tetap ada saat offline.',
        ),
      ],
      ['connectNow', simpleMessage('Hubungkan sekarang')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Hubungkan ke komputer, atau perbarui aplikasi desktop'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Setelah terhubung, asisten bisa dipakai dan tugas bisa dikelola.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Hubungkan untuk memakai asisten dan fitur pengelolaan'),
      ],
      ['connectToGetCapabilities', simpleMessage('Hubungkan untuk mengambil kemampuan')],
      ['connectToOperate', simpleMessage('Hubungkan sebelum mengoperasikan')],
      ['connectToQuery', simpleMessage('Hubungkan sebelum membuat kueri')],
      ['connectToReply', simpleMessage('Hubungkan sebelum membalas')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Hubungkan komputer untuk melihat proyek terpasang; kasus resmi bisa difilter di atas.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Hubungkan untuk melihat dan mengelola')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Hubungkan ke komputer untuk melihat kredit bonus dan kuota komputasi'),
      ],
      ['connectToViewChannels', simpleMessage('Hubungkan untuk melihat akun saluran')],
      ['connectToViewChat', simpleMessage('Hubungkan untuk melihat obrolan')],
      ['connectToViewInbox', simpleMessage('Hubungkan untuk melihat kotak masuk')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Hubungkan ke komputer dulu untuk melihat pesan tertunda'),
      ],
      ['connectToViewMessages', simpleMessage('Hubungkan untuk melihat pesan')],
      ['connectToViewProxies', simpleMessage('Hubungkan untuk melihat proksi')],
      ['connectToViewRecordingDetail', simpleMessage('Hubungkan untuk melihat detail rekaman')],
      ['connectToViewRecordings', simpleMessage('Hubungkan untuk melihat rekaman')],
      ['connectToViewResources', simpleMessage('Hubungkan untuk melihat sumber daya')],
      ['connectToViewScreen', simpleMessage('Hubungkan ke komputer untuk melihat layar')],
      ['connectToViewScreenApi', simpleMessage('Hubungkan ke komputer dulu untuk melihat layar')],
      ['connectToViewTaskDetails', simpleMessage('Hubungkan untuk melihat detail tugas')],
      ['connectToViewWorkflowDetail', simpleMessage('Hubungkan untuk melihat detail alur kerja')],
      ['connectToViewWorkflows', simpleMessage('Hubungkan untuk melihat alur kerja')],
      ['connected', simpleMessage('Terhubung')],
      ['connectedLan', simpleMessage('Terhubung · LAN langsung')],
      ['connectedRelay', simpleMessage('Terhubung · tautan relay')],
      ['connectedRemoteReady', simpleMessage('Terhubung — siap dikontrol jarak jauh')],
      ['connectedWan', simpleMessage('Terhubung · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Koneksi terputus — coba lagi')],
      ['continueAction', simpleMessage('Lanjutkan')],
      ['continueWaitingLogin', simpleMessage('Tetap tunggu login')],
      ['controllerNotReady', simpleMessage('Pengontrol belum siap')],
      ['conversation', simpleMessage('Percakapan')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('Browser sedang berjalan — tutup dulu sebelum mengedit Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Sudah diatur — ganti atau hapus')],
      ['cookieSubtitleEmpty', simpleMessage('Tempel Cookie agar tetap masuk')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Tidak bisa diedit saat berjalan — tutup browser dulu'),
      ],
      ['cookieUpdated', simpleMessage('Cookie diperbarui')],
      ['copied', simpleMessage('Disalin')],
      ['copyAuthLink', simpleMessage('Salin tautan otorisasi')],
      ['copyLink', simpleMessage('Salin tautan')],
      ['createCategoriesOnDesktop', simpleMessage('Buat kategori perangkat di desktop dulu.')],
      [
        'createFromMyAutomationsHint',
        simpleMessage('Pilih proyek terpasang di Otomasi saya untuk diatur dan dibuat di ponsel.'),
      ],
      ['createTask', simpleMessage('Buat tugas')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Buat alur kerja di desktop dan alur kerja akan muncul di sini.'),
      ],
      ['created', simpleMessage('Dibuat')],
      ['createdAndStarted', simpleMessage('Dibuat dan dimulai')],
      ['creditsBalanceUnavailable', simpleMessage('Saldo kredit belum tersedia')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Saat ini')],
      ['currentNodes', simpleMessage('Node saat ini')],
      ['currentlyInUse', simpleMessage('Sedang dipakai')],
      ['defaultModel', simpleMessage('Model default')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Hapus')],
      ['deleteTaskGroup', simpleMessage('Hapus grup tugas')],
      ['deleted', simpleMessage('Dihapus')],
      ['demoPlaceholder', simpleMessage('(contoh)')],
      ['desktopNeedsUpdate', simpleMessage('Perbarui aplikasi desktop untuk memakai fitur ini')],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Desktop belum bisa sync akun — menampilkan cache'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Tampilan layar tidak didukung — perbarui aplikasi desktop'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Tampilan layar tidak didukung — perbarui aplikasi desktop'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage(
          'Aplikasi desktop ini belum bisa menyinkronkan akun saluran — harap perbarui',
        ),
      ],
      ['desktopNoDeleteYet', simpleMessage('Desktop belum mendukung penghapusan')],
      ['desktopNoDeviceCategories', simpleMessage('Desktop belum bisa sync kategori perangkat')],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage('Aplikasi desktop ini belum bisa menampilkan jenis perangkat ini — perbarui'),
      ],
      ['desktopNoProxyListSync', simpleMessage('Desktop belum bisa sync daftar proksi')],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Aplikasi desktop ini belum bisa menyinkronkan proksi — perbarui'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Detail rekaman tidak didukung — perbarui aplikasi desktop'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Aplikasi desktop ini belum bisa menyinkronkan rekaman — perbarui'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Aplikasi desktop ini belum bisa menyinkronkan sumber daya — perbarui'),
      ],
      ['desktopNoSpeedTest', simpleMessage('Uji kecepatan tidak didukung di aplikasi desktop ini')],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('Desktop belum bisa sync — menampilkan cache lokal'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage('Aplikasi desktop ini belum bisa menyinkronkan alur kerja — perbarui'),
      ],
      ['desktopNotLoggedIn', simpleMessage('Desktop belum login — masuk di komputer dulu')],
      [
        'desktopProtocolMismatch',
        simpleMessage('Protokol desktop tidak cocok — perbarui app desktop lalu coba lagi'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Tindakan ini tidak didukung di aplikasi desktop saat ini'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('Desktop belum mendukung tindakan ini')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('Aplikasi desktop belum mendukung ini — perbarui'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Perbarui aplikasi desktop untuk melihat tugas di grup'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Perbarui aplikasi desktop untuk melihat kotak masuk'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Perbarui aplikasi desktop untuk melihat detail alur kerja'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Perbarui app desktop untuk mengedit 2FA')],
      ['desktopUpdateToAdjustCookie', simpleMessage('Perbarui app desktop untuk mengedit Cookie')],
      ['desktopUpdateToApplyProxy', simpleMessage('Perbarui app desktop untuk menerapkan proksi')],
      ['desktopUpdateToBindProxy', simpleMessage('Perbarui app desktop untuk mengikat proksi')],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Perbarui aplikasi desktop untuk mengubah kategori'),
      ],
      [
        'desktopUpdateToChangeLabels',
        simpleMessage('Perbarui aplikasi desktop untuk mengubah label'),
      ],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Perbarui aplikasi desktop untuk mengatur dan memulai'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Perbarui aplikasi desktop untuk membuat tugas di ponsel'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Perbarui aplikasi desktop untuk membuka agen yang sesuai'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Perbarui aplikasi desktop untuk melihat status keluar'),
      ],
      ['detail', simpleMessage('Detail')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Kuota perangkat')],
      [
        'deviceQuotaHint',
        simpleMessage('Batas browser, Android, dan Apple; beli atau ubah di komputer'),
      ],
      ['deviceQuotaNeedLink', simpleMessage('Hubungkan ke komputer untuk melihat kuota perangkat')],
      ['deviceQuotaOverLimit', simpleMessage('Kuota perangkat terlampaui')],
      ['deviceQuotaShowingCache', simpleMessage('Belum terhubung: menampilkan cache lokal')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Cuplikan kuota disinkronkan')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Perangkat')],
      ['diagnoseAndFix', simpleMessage('Diagnosis dan perbaiki')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Koneksi langsung terputus')],
      ['dmAndMail', simpleMessage('Pesan tertunda')],
      ['done', simpleMessage('Selesai')],
      ['doneAction', simpleMessage('Selesai')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('E-commerce')],
      ['editLabels', simpleMessage('Edit label')],
      ['egressAndTransit', simpleMessage('Egress & transit')],
      ['egressBound', simpleMessage('Egress terikat')],
      ['egressNotBound', simpleMessage('Belum ada egress')],
      ['egressStatusTitle', simpleMessage('Status keluar')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Buka Asisten Sistem sekali di komputer, lalu tarik untuk segarkan atau sambung ulang di «Saya».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Asisten Sistem tidak ditemukan')],
      ['emptyOrAttachmentMessage', simpleMessage('(lampiran atau pesan kosong)')],
      ['enterAccountAndPassword', simpleMessage('Masukkan akun dan kata sandi Anda')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Eksklusif')],
      ['exit', simpleMessage('Keluar')],
      ['exitStatus', simpleMessage('Egress')],
      ['exitStatusSubtitle', simpleMessage('Lihat IP/wilayah keluar saat ini')],
      ['externalImageUnsupported', simpleMessage('Gambar eksternal belum bisa dilihat di ponsel')],
      ['fa2SubtitleConfigured', simpleMessage('Sudah diatur — ganti atau hapus')],
      ['fa2SubtitleEmpty', simpleMessage('Tempel rahasia 2FA untuk otomasi')],
      ['fa2Updated', simpleMessage('2FA diperbarui')],
      ['failed', simpleMessage('Gagal')],
      ['failureClusters', simpleMessage('Klaster kegagalan')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Ringkasan kegagalan')],
      ['file', simpleMessage('File')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Filter')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Berjalan')],
      ['filterTaskGroups', simpleMessage('Filter grup tugas')],
      ['finishLoginInBrowser', simpleMessage('Selesaikan masuk di browser')],
      ['followProfile', simpleMessage('Ikuti pengaturan profil')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Beli paket komputasi di komputer; di ponsel bisa mengganti sumber komputasi dan melihat saldo kredit bonus (tidak ada klaim manual di luar negeri).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Beli paket komputasi di komputer; di ponsel bisa mengganti sumber komputasi, melihat saldo, dan mengambil kredit bonus hari ini.',
        ),
      ],
      ['footnotes', simpleMessage('Catatan kaki')],
      ['frameChecksumFailed', simpleMessage('Verifikasi frame gagal — coba lagi')],
      ['free', simpleMessage('Gratis')],
      [
        'gestureTip',
        simpleMessage(
          'Ketuk/geser satu jari; tahan untuk tekan lama. Mode Geser: seret kanvas — ketuk ringan tetap mengontrol',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Habis waktu saat mengambil frame — pastikan komputer online'),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('Lihat progres di Otomasi → Grup tugas')],
      ['goMyAutomations', simpleMessage('Ke Otomasi saya')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Gagal')],
      ['headerComputerOffline', simpleMessage('Komputer offline')],
      ['headerP2pOff', simpleMessage('Koneksi langsung dimatikan di komputer')],
      ['headerPendingConnect', simpleMessage('Menunggu koneksi')],
      ['headerReadyAgent', simpleMessage('Obrolan agen di komputer')],
      [
        'headerReadySystem',
        simpleMessage('Berjalan di komputer; hasil disinkronkan lewat koneksi langsung'),
      ],
      ['headerSyncing', simpleMessage('Menyinkronkan dengan komputer…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Buka aplikasi ini di komputer Anda dan biarkan tetap online.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Komputer Anda offline')],
      [
        'heroP2pOffSubtitle',
        simpleMessage('Di komputer, pastikan manajemen ponsel aktif, lalu coba lagi.'),
      ],
      ['heroP2pOffTitle', simpleMessage('Koneksi langsung dimatikan di komputer')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Ketuk Hubungkan di bawah, atau tunggu percobaan ulang otomatis.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Belum terhubung ke komputer')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Biasanya selesai dalam sekitar 15 detik—lalu bisa lanjut.'),
      ],
      ['heroSyncingTitle', simpleMessage('Menyinkronkan dengan komputer…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Setelah terhubung ke komputer, obrolan agen muncul di sini'),
      ],
      ['historyEmptyNoMore', simpleMessage('Belum ada riwayat obrolan lain')],
      ['historySectionChats', simpleMessage('Obrolan')],
      ['historySectionHistory', simpleMessage('Riwayat')],
      ['home', simpleMessage('Beranda')],
      ['idle', simpleMessage('Menganggur')],
      ['image', simpleMessage('Foto')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Gambar ini tidak dapat disinkronkan ke ponsel sekarang'),
      ],
      ['imageChecksumFailed', simpleMessage('Verifikasi gambar gagal — coba lagi')],
      ['imageFetchFailed', simpleMessage('Gagal memuat gambar')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Gagal memuat gambar')],
      [
        'imageNeedsDirectLink',
        simpleMessage('Saluran lampiran tidak terhubung—gambar perlu koneksi langsung ke komputer'),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Transfer gambar terputus — periksa jaringan lalu coba lagi'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Transfer gambar habis waktu — pastikan komputer online lalu coba lagi'),
      ],
      ['imageUnavailable', simpleMessage('Gambar tidak tersedia')],
      ['inboxAndMail', simpleMessage('Pesan tertunda')],
      ['inboxAndMailSubtitle', simpleMessage('Utas dan balasan')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Masukkan teks')],
      ['installOnDesktopFirst', simpleMessage('Pasang otomasi ini di desktop dulu')],
      ['installed', simpleMessage('Terpasang')],
      ['invalidDevice', simpleMessage('Perangkat tidak valid')],
      ['invalidFormFromDesktop', simpleMessage('Desktop mengembalikan formulir yang tidak valid')],
      ['invalidPath', simpleMessage('Jalur tidak valid')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Otomasi Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Biarkan setidaknya satu tab')],
      ['labels', simpleMessage('Label')],
      ['labelsSubtitleEmpty', simpleMessage('Tambahkan label untuk pemfilteran')],
      ['labelsUpdated', simpleMessage('Label diperbarui')],
      ['language', simpleMessage('Bahasa')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Mulai')],
      ['lineSwitching', simpleMessage('Desktop sedang mengganti jalur — coba lagi sebentar')],
      [
        'linkLanDesc',
        simpleMessage('Tautan langsung LAN — tugas dan lampiran tidak lewat server.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Tautan ini membuka situs lain')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Terhubung lewat relay — berbagi layar dan file besar memakai lebih banyak data; beralih kembali saat jalur langsung berfungsi.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Terhubung ke komputer')],
      ['linkTooltipSyncing', simpleMessage('Menyinkronkan dengan komputer')],
      ['linkTooltipUnlinked', simpleMessage('Belum terhubung ke komputer')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Tugas, perangkat, dan lampiran memakai tautan langsung, tidak lewat server.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage('Tautan hole punch WAN — tugas dan lampiran tidak lewat server.'),
      ],
      ['linkingPleaseWait', simpleMessage('Sebentar, sedang menghubungkan ke komputer')],
      ['loadFailed', simpleMessage('Gagal memuat')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Memuat…')],
      ['loadingScreen', simpleMessage('Memuat layar…')],
      ['login', simpleMessage('Masuk')],
      ['loginFailed', simpleMessage('Login gagal')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Setelah masuk, biarkan aplikasi desktop tetap online agar ponsel ini bisa terhubung dan memerintah tugas.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Gunakan asisten sistem untuk memerintah komputer, serta periksa tugas, perangkat, dan konfirmasi',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'Layanan mengirim sesi yang tidak dapat digunakan aplikasi ini. Coba lagi nanti.',
        ),
      ],
      ['logout', simpleMessage('Keluar')],
      ['logoutConfirmMessage', simpleMessage('Perlu masuk lagi untuk mengelola komputer.')],
      ['logs', simpleMessage('Log')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Sisa jangka panjang')],
      ['mail', simpleMessage('Email')],
      [
        'mailShortened',
        simpleMessage('Email ini terlalu panjang untuk ditampilkan utuh: sisanya dihilangkan.'),
      ],
      ['markAsRead', simpleMessage('Tandai sudah dibaca')],
      ['matchesExpected', simpleMessage('Sesuai harapan')],
      ['mentionBackToCategories', simpleMessage('Kembali ke kategori')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Obrolan ini tidak terikat ke proyek. Buka sesi otomasi/alur kerja yang sesuai di komputer dulu.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('Tidak bisa menyebut grup tugas')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Hapus filter')],
      ['mentionClearSelected', simpleMessage('Hapus pilihan')],
      ['mentionConnectFirst', simpleMessage('Hubungkan ke komputer sebelum menyebut')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Siapkan sumber daya di komputer, lalu kembali untuk menyebutnya.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage('Proyek ini belum punya grup tugas. Buat di komputer, lalu sebutkan.'),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Ada kegagalan')],
      ['mentionFilterSelectedOnly', simpleMessage('Hanya yang dipilih')],
      ['mentionGroupConfig', simpleMessage('Pengaturan')],
      ['mentionGroupDevice', simpleMessage('Perangkat')],
      ['mentionGroupProject', simpleMessage('Proyek & alur')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Browser')],
      ['mentionKindCategory', simpleMessage('Kategori')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindProxy', simpleMessage('Proksi')],
      ['mentionKindTaskGroup', simpleMessage('Grup tugas')],
      ['mentionKindTool', simpleMessage('Alat')],
      ['mentionKindWorkflow', simpleMessage('Alur')],
      ['mentionLabelsLoadFailed', simpleMessage('Gagal memuat label')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Coba kata kunci atau filter lain.')],
      ['mentionNoMatchesTitle', simpleMessage('Tidak ada yang cocok')],
      ['mentionNoProjectBound', simpleMessage('Sesi ini tidak terikat ke proyek')],
      ['mentionScopeThisProject', simpleMessage('Proyek ini')],
      ['mentionSearchDevices', simpleMessage('Cari nama, ID, nama panggilan, atau label')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Cari nama proyek')],
      ['mentionSearchProxy', simpleMessage('Cari nama, jenis, atau ID')],
      ['mentionSearchTaskGroup', simpleMessage('Cari nama grup tugas')],
      ['mentionSelectAllResults', simpleMessage('Pilih semua hasil')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Pilih kategori—bisa menyebut beberapa jenis berturut-turut'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Sebutkan sumber daya')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Batalkan hasil')],
      ['mentionUnsupportedSession', simpleMessage('Obrolan ini tidak mendukung penyebutan')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Saya')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Berkas lokal tidak bisa dipilih di ponsel — jalur contoh desktop dipakai. Sesuaikan di desktop.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'Manajemen ponsel belum diaktifkan untuk channel Anda. Hubungi administrator.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Manajemen ponsel belum diaktifkan untuk akun ini'),
      ],
      ['model', simpleMessage('Model')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Sisa bulanan')],
      ['more', simpleMessage('Lainnya')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Geser')],
      ['myAutomations', simpleMessage('Otomasi Saya')],
      ['myAutomationsSubtitle', simpleMessage('Terpasang di perangkat dan contoh resmi')],
      ['myComputer', simpleMessage('Komputer saya')],
      ['myProxies', simpleMessage('Proksi saya')],
      ['myProxiesSubtitle', simpleMessage('Node dan latensi; tanpa kredensial')],
      ['myRecordings', simpleMessage('Rekaman saya')],
      ['myRecordingsSubtitle', simpleMessage('Alur, langkah, dan tangkapan layar')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Perlu konfirmasi Anda')],
      [
        'networkUnavailableRetry',
        simpleMessage('Tidak ada jaringan. Periksa koneksi ponsel lalu coba lagi.'),
      ],
      ['newLabelHint', simpleMessage('Label baru')],
      ['noAutomationsYet', simpleMessage('Belum ada otomasi')],
      ['noBindableDevices', simpleMessage('Tidak ada perangkat yang bisa diikat')],
      ['noBoundAutomation', simpleMessage('Tidak ada otomasi terikat')],
      ['noCategoriesYet', simpleMessage('Belum ada kategori')],
      ['noCategoriesYetHint', simpleMessage('Belum ada kategori — buat di desktop')],
      ['noChannelAccountsYet', simpleMessage('Belum ada akun saluran')],
      ['noCollectedData', simpleMessage('Tidak ada data terkumpul')],
      ['noCollectedYet', simpleMessage('Belum ada hasil terkumpul')],
      ['noConversations', simpleMessage('Tidak ada percakapan')],
      [
        'noConversationsHint',
        simpleMessage(
          'Belum ada percakapan. Percakapan muncul setelah akun saluran diikat dan menerima DM/email.',
        ),
      ],
      ['noData', simpleMessage('Tidak ada data')],
      ['noDataPullRefresh', simpleMessage('Belum ada data — tarik untuk memuat ulang')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Tanpa egress')],
      ['noFailureInfo', simpleMessage('Tidak ada info kegagalan')],
      ['noFailures', simpleMessage('Tidak ada kegagalan')],
      ['noFlowChart', simpleMessage('Belum ada diagram alur')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Belum ada katalog label — beri tag perangkat di desktop'),
      ],
      ['noLabelsYet', simpleMessage('Belum ada label')],
      ['noLogsYet', simpleMessage('Belum ada log')],
      ['noMatchingAccounts', simpleMessage('Tidak ada akun yang cocok')],
      ['noMatchingDevices', simpleMessage('Tidak ada perangkat yang cocok')],
      ['noMatchingFiles', simpleMessage('Tidak ada berkas yang cocok')],
      ['noMatchingProxies', simpleMessage('Tidak ada proksi yang cocok')],
      ['noMatchingTaskGroups', simpleMessage('Tidak ada grup tugas yang cocok')],
      ['noMatchingWorkflows', simpleMessage('Tidak ada alur kerja yang cocok')],
      ['noOptions', simpleMessage('Tidak ada opsi tersedia')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('Belum ada opsi — siapkan perangkat atau akun di desktop dulu'),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('Belum ada data platform — disinkronkan setelah terhubung'),
      ],
      ['noProxiesYet', simpleMessage('Belum ada proksi')],
      ['noProxyNodesYet', simpleMessage('Belum ada node proksi')],
      ['noRecordingsYet', simpleMessage('Belum ada rekaman')],
      ['noResourceFilesYet', simpleMessage('Belum ada berkas sumber daya')],
      ['noRoutesYet', simpleMessage('Belum ada rute')],
      ['noScreenshot', simpleMessage('Tidak ada tangkapan layar')],
      ['noTabs', simpleMessage('Tidak ada tab')],
      ['noTaskGroupsYet', simpleMessage('Belum ada grup tugas')],
      ['noTasks', simpleMessage('Tidak ada tugas')],
      ['noTasksHint', simpleMessage('Coba filter lain, atau periksa grup di desktop.')],
      ['noTransitSelected', simpleMessage('Tidak ada transit dipilih (pilihan ganda)')],
      ['noUnreadConversations', simpleMessage('Tidak ada percakapan belum dibaca')],
      ['noUnreadPending', simpleMessage('Tidak ada pesan tertunda')],
      ['noWorkflowsYet', simpleMessage('Belum ada alur kerja')],
      [
        'notAuthorizedYet',
        simpleMessage('Belum diotorisasi. Ketuk di bawah untuk masuk sekali di browser ponsel'),
      ],
      ['notConnected', simpleMessage('Terputus')],
      ['notConnectedCannotViewScreen', simpleMessage('Belum terhubung — layar belum bisa dilihat')],
      ['notConnectedComputer', simpleMessage('Belum terhubung ke komputer')],
      [
        'notConnectedToComputerHint',
        simpleMessage('Belum terhubung ke komputer. Tugas dan asisten memerlukan koneksi.'),
      ],
      ['notConnectedTryLater', simpleMessage('Belum terhubung — coba lagi sebentar')],
      [
        'notLinkedBonusQuotaCache',
        simpleMessage('Belum terhubung langsung: menampilkan kredit bonus dari cache'),
      ],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Belum terhubung — menampilkan kasus resmi; otomasi lokal muncul setelah terhubung',
        ),
      ],
      [
        'notLinkedShowingCache',
        simpleMessage('Tidak terhubung langsung — menampilkan cache lokal'),
      ],
      ['notSelected', simpleMessage('Belum dipilih')],
      ['notSpeedTested', simpleMessage('Belum diuji')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Deskripsi')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Ketuk untuk membuka')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Ketuk untuk konfirmasi')],
      ['office', simpleMessage('Kantor')],
      ['official', simpleMessage('Resmi')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Gagal memperbarui kasus resmi — menampilkan daftar lokal'),
      ],
      ['offline', simpleMessage('Luring')],
      [
        'offlineCacheNoOps',
        simpleMessage('Belum terhubung — menampilkan cache lokal. Tindakan tidak tersedia.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Luring')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Otorisasi dan mulai')],
      ['online', simpleMessage('Daring')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Status online')],
      ['onlineWithEnglish', simpleMessage('Daring')],
      ['open', simpleMessage('Aktifkan')],
      ['openAuthPage', simpleMessage('Buka halaman otorisasi')],
      ['openLink', simpleMessage('Buka tautan')],
      ['openSystemAssistant', simpleMessage('Buka asisten')],
      [
        'openTaskSchedulingMessage',
        simpleMessage('Saat diaktifkan, tugas antrean di komputer akan berjalan sesuai jadwal.'),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Aktifkan penjadwalan tugas?')],
      ['operationFailed', simpleMessage('Operasi gagal')],
      ['operationFailedRetry', simpleMessage('Operasi gagal — coba lagi sebentar')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('Tindakan gagal — coba lagi; jika terus terjadi, perbarui aplikasi desktop'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Kredit paket luar negeri diperbarui setiap bulan; setiap hadiah aktif harian masuk otomatis — tanpa klaim manual.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage('Jalur luar negeri tidak mendukung klaim manual — kredit di-refresh bulanan'),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Tautan langsung terputus — layar dijeda')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'Koneksi lokal langsung belum diaktifkan. Perbarui aplikasi desktop, atau minta administrator mengaktifkannya sebelum memakai manajemen ponsel.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage('Koneksi langsung siap, tugas dan lampiran langsung ke komputer'),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Pastikan kedua perangkat bisa mengakses internet dan komputer tampil online',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Jika Clash Verge / Clash for Windows berjalan: matikan mode Tun (atau Enhanced) dan proxy sistem, lalu buka lagi aplikasi desktop ini',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('Pastikan aplikasi desktop berjalan dan manajemen ponsel aktif'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Jika firewall/antivirus memblokir aplikasi ini, izinkan akses jaringan lalu coba lagi',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Jangan biarkan komputer tidur atau mati; ponsel biasanya terhubung lagi setelah komputer bangun',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Periksa jaringan ponsel lalu coba lagi sebentar')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Jika VPN/proxy (Clash, V2Ray, Shadowrocket, dll.) aktif, matikan lalu coba lagi',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('Jika VPN/proxy aktif, matikan lalu coba lagi')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Ponsel dan komputer perlu Wi‑Fi yang sama. Wi‑Fi kantor/hotel/kampus/tamu sering memblokir akses antarperangkat — coba Wi‑Fi rumah atau hotspot ponsel',
        ),
      ],
      ['password', simpleMessage('Kata sandi')],
      ['paste', simpleMessage('Tempel')],
      ['paste2faHint', simpleMessage('Tempel rahasia 2FA; biarkan kosong untuk menghapus')],
      ['pasteCookieHint', simpleMessage('Tempel Cookie; biarkan kosong untuk menghapus')],
      ['pause', simpleMessage('Jeda')],
      ['paused', simpleMessage('Dijeda')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Gagal menyinkronkan daftar lokal — menampilkan kasus resmi'),
      ],
      ['pending', simpleMessage('Menunggu')],
      ['pendingComment', simpleMessage('Komentar')],
      ['pendingConfirm', simpleMessage('Menunggu')],
      ['phone', simpleMessage('Ponsel')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('Ponsel dan komputer tidak bisa terhubung langsung saat ini'),
      ],
      ['pickColor', simpleMessage('Pilih warna')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Kategori platform')],
      ['platformCompute', simpleMessage('Platform')],
      ['platformComputeAvailable', simpleMessage('Komputasi platform tersedia')],
      ['platformComputeInsufficient', simpleMessage('Komputasi platform menipis')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('Alur kerja dan alat tidak punya platform — filter ini tidak tersedia'),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Gagal memperbarui komputasi platform; menampilkan cache'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Masukkan nama grup tugas')],
      ['pleaseSelect', simpleMessage('Pilih')],
      ['pleaseSelectMulti', simpleMessage('Pilih (boleh lebih dari satu)')],
      ['pleaseSelectOne', simpleMessage('Pilih satu opsi dulu')],
      ['preparing', simpleMessage('Menyiapkan…')],
      ['preparingAuth', simpleMessage('Menyiapkan otorisasi…')],
      ['preparingShort', simpleMessage('Menyiapkan…')],
      ['previewPassed', simpleMessage('Pratinjau OK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Mulai dari penyebab kegagalan, perbaiki, lalu beri tahu saya cara menjalankan ulang.',
        ),
      ],
      ['processing', simpleMessage('Memproses…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proksi terikat')],
      ['proxyBoundToast', simpleMessage('Dengan proxy')],
      ['proxyCleared', simpleMessage('Proxy dihapus')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Pengaturan proxy')],
      [
        'proxySettingsHint',
        simpleMessage(
          'Egress menentukan jalur keluar; transit bisa menumpuk node depan (sama seperti desktop).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proxy diperbarui')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Dimuat, tetapi tidak ada yang ditampilkan')],
      ['ready', simpleMessage('Siap')],
      ['realtimeStream', simpleMessage('Streaming langsung')],
      ['recents', simpleMessage('Terbaru')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Komputer offline. Buka aplikasi di komputer dulu.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Koneksi langsung terputus—cache bisa dijelajahi untuk sementara'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Menyinkronkan dengan komputer…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage('Rekam alur di desktop agar sync ke sini. Atau tanya asisten sistem.'),
      ],
      ['recording', simpleMessage('Rekaman')],
      ['recordingDetail', simpleMessage('Detail rekaman')],
      ['recordingNotFound', simpleMessage('Rekaman tidak ditemukan')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage('Ponsel hanya baca. Lanjutkan rekaman, edit langkah, dan ekspor di desktop.'),
      ],
      ['refresh', simpleMessage('Segarkan')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Kontrol jarak jauh')],
      ['remoteControlSubtitle', simpleMessage('Kontrol layar perangkat')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Memeriksa apakah balasan terakhir Anda sudah sampai — setelah itu Anda bisa mengirim lagi',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Tidak dapat dipastikan apakah balasan terakhir Anda sudah sampai — periksa percakapan sebelum mengirimnya lagi',
        ),
      ],
      ['replyArrived', simpleMessage('Balasan Anda sudah sampai')],
      [
        'replyCheckingArrival',
        simpleMessage('Koneksi terputus — memeriksa apakah balasan Anda sudah sampai'),
      ],
      ['replyHint', simpleMessage('Balas…')],
      ['replyNotArrived', simpleMessage('Balasan Anda tidak sampai — kirim lagi')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage(
          'Komputer tidak menjawab tepat waktu — memeriksa apakah balasan Anda sudah sampai',
        ),
      ],
      ['requestFailed', simpleMessage('Permintaan gagal')],
      ['requestFailedTryLater', simpleMessage('Permintaan gagal. Coba lagi nanti.')],
      ['reset', simpleMessage('Reset')],
      ['resetCookieEachLaunch', simpleMessage('Reset Cookie setiap kali dibuka')],
      ['resetView', simpleMessage('Reset')],
      ['resourceFiles', simpleMessage('File sumber daya')],
      ['resourceFilesSubtitle', simpleMessage('Daftar hanya-baca dari pustaka komputer')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Mulai ulang')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Ini menghapus semua riwayat chat. Asisten akan melupakan konteks sebelumnya. Ini tidak bisa dibatalkan.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Mulai ulang')],
      ['restartConfirmTitle', simpleMessage('Mulai ulang?')],
      ['restartTooltip', simpleMessage('Mulai ulang')],
      ['restoringScreen', simpleMessage('Memulihkan layar…')],
      ['retry', simpleMessage('Coba lagi')],
      ['retryFailed', simpleMessage('Coba ulang yang gagal')],
      ['retryTask', simpleMessage('Coba ulang tugas')],
      ['revealSecret', simpleMessage('Tampilkan teks tersembunyi')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Rute ini belum punya langkah.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Rute')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Berjalan')],
      ['runningWithEnglish', simpleMessage('Berjalan')],
      ['runtimeState', simpleMessage('Status runtime')],
      ['save', simpleMessage('Simpan')],
      ['saving', simpleMessage('Menyimpan…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('Koneksi tidak punya izin — putuskan lalu hubungkan lagi ke komputer'),
      ],
      ['screenTransferInterrupted', simpleMessage('Transfer layar terputus — periksa jaringan')],
      ['screenshot', simpleMessage('Tangkapan layar')],
      ['search', simpleMessage('Cari')],
      ['searchAccountOrPlatform', simpleMessage('Cari akun atau platform')],
      ['searchBrowserDeviceHint', simpleMessage('Cari nama, ID, nama panggilan, atau label')],
      ['searchFileNameOrType', simpleMessage('Cari nama atau jenis berkas')],
      ['searchNameDescOrId', simpleMessage('Cari nama, deskripsi, atau ID')],
      ['searchNameOrId', simpleMessage('Cari nama atau ID')],
      ['searchNameOrType', simpleMessage('Cari nama atau jenis')],
      ['searchPhoneDeviceHint', simpleMessage('Cari nama, ID, model, atau label')],
      ['searchWorkflowName', simpleMessage('Cari alur kerja')],
      ['sectionAccount', simpleMessage('Akun')],
      ['sectionOrganize', simpleMessage('Atur')],
      ['sectionProxy', simpleMessage('Proksi')],
      ['sectionRun', simpleMessage('Jalankan')],
      ['selectBoundChannelAccount', simpleMessage('Pilih akun channel yang terikat')],
      ['selectCategory', simpleMessage('Pilih kategori')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Hanya berlaku untuk sesi ini; setelah diganti, balasan baru tidak melihat konteks sebelumnya',
        ),
      ],
      ['selectModelTitle', simpleMessage('Pilih model')],
      ['selectTab', simpleMessage('Pilih tab')],
      ['selectTabHint', simpleMessage('Ketuk untuk beralih; tutup tab lebih di sebelah kanan')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Kirim')],
      ['sentToComputer', simpleMessage('Dikirim ke komputer…')],
      ['sentToComputerWaiting', simpleMessage('Dikirim ke komputer, menunggu…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Server tidak tersedia; menampilkan data cache'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Sesi berakhir. Silakan masuk lagi (mungkin Anda sudah masuk di ponsel lain).',
        ),
      ],
      ['showAll', simpleMessage('Tampilkan semua')],
      ['showPassword', simpleMessage('Tampilkan kata sandi')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Menampilkan cache lokal; hubungkan untuk memperbarui kredit bonus'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Sosial')],
      ['speedTestDone', simpleMessage('Uji kecepatan selesai')],
      [
        'splashTagline',
        simpleMessage('Perintah komputer dari ponsel—tugas dan konfirmasi selalu bersama Anda'),
      ],
      ['start', simpleMessage('Mulai')],
      ['startAuthFailed', simpleMessage('Gagal memulai otorisasi')],
      ['startSubtitleBrowser', simpleMessage('Buka browser ini di komputer')],
      ['startSubtitleBrowserOnly', simpleMessage('Mulai hanya tersedia untuk browser')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Dimulai')],
      ['starterAndroidCompatLabel', simpleMessage('Sesuaikan lintas versi perangkat')],
      [
        'starterAndroidCompatMessage',
        simpleMessage(
          'Periksa kompatibilitas lintas versi Android dan lengkapi catatan penyesuaian',
        ),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Tugas gagal — selidiki')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Tugas otomatisasi Android ini gagal. Cari penyebabnya, perbaiki, lalu beri tahu saya cara menjalankan ulang',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Buka App ke layar target')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Tambahkan langkah membuka App target dan masuk ke layar bisnis sebelum lanjut',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('Buat otomatisasi App dari rekaman')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Ikuti rekaman saat ini dan jadikan alur lengkap otomatisasi Android yang bisa diuji',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Verifikasi gagal — perbaiki')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'Verifikasi terakhir gagal. Perbaiki berdasarkan tangkapan layar dan error, lalu verifikasi lagi',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Tambah login lalu posting')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Tambahkan langkah login lalu posting ke alur yang ada; tanyakan dulu konten dan halaman targetnya ke saya',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Tugas gagal — selidiki')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'Tugas otomatisasi ini gagal. Cari penyebabnya, perbaiki, lalu beri tahu saya cara menjalankan ulang',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Dukung situs multibahasa')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Periksa ketergantungan teks halaman; utamakan locator yang tidak bergantung bahasa',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Buat dari rekaman')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Ikuti rekaman saat ini dan jadikan alur lengkap otomatisasi browser yang bisa diuji',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Verifikasi gagal — perbaiki')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'Verifikasi terakhir gagal. Perbaiki berdasarkan tangkapan layar dan error, lalu verifikasi lagi',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Salinan multi-topik secara batch')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Buat salinan media sosial untuk banyak topik secara batch; biarkan saya isi daftar topik saat mulai',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Posting lewat kanal resmi')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Buat alat yang memposting lewat kanal resmi yang terikat; konfirmasi salinan dan akun sebelum terbit',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Tulis posting promo sosial')],
      [
        'starterContentCopyMessage',
        simpleMessage('Tulis posting promo sosial; tanyakan dulu produk, audiens, dan nadanya'),
      ],
      ['starterContentToolLabel', simpleMessage('Jadikan alat yang bisa dipakai ulang')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Jadikan alur kerja konten ini tugas alat lokal yang bisa dipakai ulang dengan formulir parameter',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Unduh dan transkode video')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Buat tugas alat yang mengunduh video lalu mengompres/mentranskode; biarkan saya isi URL dan spesifikasi output',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Sesuaikan lintas versi iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage('Periksa kompatibilitas lintas versi iOS dan lengkapi catatan penyesuaian'),
      ],
      ['starterIosFailFixLabel', simpleMessage('Tugas gagal — selidiki')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Tugas otomatisasi iOS ini gagal. Cari penyebabnya, perbaiki, lalu beri tahu saya cara menjalankan ulang',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Buka App ke layar target')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Tambahkan langkah membuka App target dan masuk ke layar bisnis sebelum lanjut',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('Buat otomatisasi App dari rekaman')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Ikuti rekaman saat ini dan jadikan alur lengkap otomatisasi iOS yang bisa diuji',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Verifikasi gagal — perbaiki')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'Verifikasi terakhir gagal. Perbaiki berdasarkan tangkapan layar dan error, lalu verifikasi lagi',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Rapikan poin bicara merek')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Rapikan profil merek, nilai jual, dan balasan support umum ke basis pengetahuan agar bisa dipakai ulang',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Ekspor cadangan pengetahuan')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage('Ekspor basis pengetahuan perusahaan saat ini sebagai paket tukar cadangan'),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Impor paket yang ada')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Saya punya paket tukar pengetahuan; pandu impor dan periksa kelengkapan topik',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Buat pustaka media posting')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Rapikan kartu merek dan aset gambar/video untuk posting, dan catat kegunaan masing-masing',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Rapikan dokumen kebijakan')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'Saya punya dokumen kebijakan/FAQ; klasifikasikan ke basis pengetahuan dan jelaskan cara mencarinya',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Ganti suasana lalu ekspor')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Ganti ke suasana latar yang lebih cocok untuk iklan, konfirmasi tampilannya, lalu ekspor',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Ekspor banyak gambar secara batch')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'Saya punya banyak gambar produk dan ingin poster atau video secara batch; tanyakan cara mengelompokkannya sebelum ekspor',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Revisi nilai jual dan harga')],
      [
        'starterProductCopyMessage',
        simpleMessage('Perbarui nilai jual dan harga di poster/video, lalu tunjukkan pratinjaunya'),
      ],
      ['starterProductPosterLabel', simpleMessage('Buat poster produk')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Buat poster promo dari gambar produk saat ini; pakai aset yang ada untuk salinan dan tata letak, tanyakan hanya jika ada yang kurang',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Buat video pendek produk')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Buat video pendek produk dari aset saat ini; beri potongan awal shot dan narasi untuk saya revisi',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Operasikan perangkat sementara')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Bantu selesaikan satu hal sementara di browser atau ponsel yang sudah ada (buka app, like, ganti layar). Cukup selesai—belum perlu dijadikan otomatisasi',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Edit otomatisasi, alat, atau alur kerja')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Bantu ubah skrip otomatisasi, proyek alat, atau alur kerja yang ada. Saya akan menyebut proyeknya dan apa yang diubah',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Apa yang bisa dilakukan')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Perkenalkan dulu apa saja yang bisa dibantu: tindakan sementara di perangkat, menjadikan alur sebagai otomatisasi yang bisa dipakai ulang, mengedit otomatisasi/alat/alur kerja yang ada, membuat dan menjalankan grup tugas, serta pemecahan masalah',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Buat otomatisasi yang bisa dipakai ulang')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Saya ingin menjadikan operasi harian sebagai otomatisasi yang bisa dijalankan ulang: klarifikasi kebutuhan, konfirmasi alur di perangkat, lalu simpan sebagai otomatisasi',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tugas gagal')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Sebuah grup tugas gagal; periksa penyebabnya dan jalankan ulang tugas yang gagal',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Buat & jalankan tugas')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage('Bantu buat grup tugas dari otomatisasi yang saya pasang lalu mulai'),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Rangkai login dan posting')],
      [
        'starterWorkflowChainMessage',
        simpleMessage(
          'Rangkai otomatisasi login dan posting yang saya punya menjadi satu alur kerja',
        ),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Konfirmasi manusia sebelum terbit')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Wajibkan konfirmasi manusia setelah konten dibuat dan sebelum terbit; atur alur kerjanya seperti itu',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Eksekusi ini gagal')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Eksekusi alur kerja ini gagal. Periksa orkestrasi dan parameter dulu; jika langkah anak gagal, beri tahu di mana saya bisa menyelidikinya sendiri',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Kurang satu langkah — cara menambah')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Saya kekurangan langkah otomatisasi untuk melengkapi alur kerja. Katakan agen mana yang dibuka dan prompt apa yang dikirim',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Isi daftar akun saat mulai')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Saat alur kerja dimulai, biarkan saya isi daftar akun dan parameter lain, lalu teruskan dengan benar ke setiap langkah',
        ),
      ],
      ['statusColon', MessageLookup.m149],
      ['statusHasFailed', simpleMessage('Ada kegagalan')],
      ['statusPaused', simpleMessage('Dijeda')],
      ['statusPrefix', MessageLookup.m150],
      ['stepWithIndex', MessageLookup.m151],
      ['steps', simpleMessage('Langkah')],
      ['stepsCount', MessageLookup.m152],
      ['stop', simpleMessage('Hentikan')],
      ['stopTask', simpleMessage('Hentikan tugas')],
      ['stopWorkflow', simpleMessage('Hentikan alur kerja')],
      ['stopped', simpleMessage('Dihentikan')],
      ['submit', simpleMessage('Kirim')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Sinkronkan setelah terhubung ke komputer')],
      [
        'syncFailedShowingCache',
        simpleMessage('Sinkronisasi gagal — menampilkan cache lokal untuk sementara'),
      ],
      ['syncUsuallySeconds', simpleMessage('Biasanya selesai dalam sekitar sepuluh detik')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Biasanya selesai dalam ~10 detik; Anda bisa telusuri kasus resmi di atas.'),
      ],
      ['syncingComputer', simpleMessage('Menyinkronkan dengan komputer…')],
      [
        'syncingComputerBanner',
        simpleMessage('Menyinkronkan… Setelah selesai Anda bisa bertindak.'),
      ],
      [
        'syncingDevicesAppear',
        simpleMessage('Biasanya selesai dalam ~10 detik; daftar perangkat muncul setelah siap.'),
      ],
      ['syncingEllipsis', simpleMessage('Menyinkronkan…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Menyinkronkan… menampilkan kasus resmi dulu; otomasi lokal menyusul saat siap',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Menyinkronkan status sakelar…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Biasanya selesai sekitar 10 detik; grup tugas akan muncul.'),
      ],
      ['systemAssistant', simpleMessage('Asisten sistem')],
      ['tabAgent', simpleMessage('Agen')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Perangkat')],
      ['tabMine', simpleMessage('Saya')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Tab')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Detail tugas')],
      ['taskGroupName', simpleMessage('Nama grup')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Grup tugas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Penjadwalan tugas')],
      ['taskSchedulingClosed', simpleMessage('Penjadwalan tugas dimatikan')],
      ['taskSchedulingOpened', simpleMessage('Penjadwalan tugas diaktifkan')],
      ['taskTurnOff', simpleMessage('Mati: tugas antrean baru tidak mulai otomatis')],
      ['taskTurnOn', simpleMessage('Hidup: tugas yang jatuh tempo akan berjalan di komputer')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Tidak dapat mengambil frame sekarang')],
      ['temporarilyUnableToFetch', simpleMessage('Untuk sementara tidak tersedia')],
      ['temporarilyUnableToLoad', simpleMessage('Tidak dapat memuat sekarang')],
      ['temporarilyUnavailable', simpleMessage('Untuk sementara tidak tersedia')],
      ['testEgressProxySubtitle', simpleMessage('Periksa latensi proksi egress saat ini')],
      ['testProxy', simpleMessage('Uji proksi')],
      ['testProxySubtitle', simpleMessage('Periksa latensi proksi yang terikat')],
      ['timedOut', simpleMessage('Habis waktu')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Hubungkan ke komputer sebelum melanjutkan')],
      ['toastConnectBeforeMention', simpleMessage('Hubungkan ke komputer sebelum menyebut')],
      ['toastConnectBeforeSend', simpleMessage('Hubungkan ke komputer sebelum mengirim')],
      ['toastConnectingWait', simpleMessage('Harap tunggu—sedang menghubungkan ke komputer')],
      ['toastModelsLoadFailed', simpleMessage('Gagal memuat model')],
      ['toastNoModels', simpleMessage('Tidak ada model tersedia')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Belum terhubung. Coba lagi nanti atau hubungkan di «Saya»'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Konten sudah diisi—kirim setelah terhubung ke komputer'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Gagal mengganti model')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('Asisten Sistem di komputer belum siap—buka di sana sekali dulu'),
      ],
      ['tools', simpleMessage('Alat')],
      ['tooltipKeyboardInput', simpleMessage('Input keyboard')],
      ['tooltipMentionResources', simpleMessage('Sebutkan sumber daya')],
      ['tooltipMentionTaskGroup', simpleMessage('Sebut grup tugas proyek ini')],
      ['tooltipVoiceInput', simpleMessage('Input suara')],
      [
        'transferInterruptedRetry',
        simpleMessage('Transfer terputus — periksa jaringan lalu coba lagi'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Transfer habis waktu — pastikan komputer online lalu coba lagi'),
      ],
      ['transit', simpleMessage('Transit proksi')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Coba kata kunci lain.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Coba kategori atau kata kunci lain, atau minta asisten memasang kasus resmi.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Coba jenis lain, atau hapus filter platform sosial.'),
      ],
      ['tryTheseTips', simpleMessage('Coba tips ini')],
      ['turnOff', simpleMessage('Matikan')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Jenis')],
      ['unableToLoad', simpleMessage('Tidak dapat memuat saat ini')],
      ['unableToLoadImage', simpleMessage('Tidak dapat memuat gambar')],
      ['unableToLoadInbox', simpleMessage('Tidak dapat memuat kotak masuk')],
      ['unableToLoadMessages', simpleMessage('Tidak dapat memuat pesan')],
      ['unableToOpenDetail', simpleMessage('Tidak dapat membuka detail')],
      ['unableToRead2fa', simpleMessage('Tidak dapat membaca 2FA sekarang')],
      ['unableToReadCookie', simpleMessage('Tidak dapat membaca Cookie sekarang')],
      ['unableToReadEgress', simpleMessage('Tidak dapat membaca status keluar sekarang')],
      ['unableToViewScreen', simpleMessage('Tidak dapat menampilkan layar sekarang')],
      ['unknown', simpleMessage('Tidak diketahui')],
      ['unnamedRecording', simpleMessage('Rekaman tanpa judul')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Hanya belum dibaca')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Unggah sumber daya di desktop dan sumber daya akan muncul di sini.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Gunakan koneksi langsung aplikasi ponsel; web dan mini program tidak lagi mendukung kontrol jarak jauh',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Lihat log')],
      ['viewScreen', simpleMessage('Layar')],
      ['waitingBrowserLogin', simpleMessage('Menunggu login di browser…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Mulai percakapan')],
      ['welcomeHintSwipe', simpleMessage('Geser untuk ganti topik, atau ketik di bawah')],
      ['welcomeSystemTitle', simpleMessage('Ada yang bisa dibantu?')],
      ['whyNotRun', simpleMessage('Mengapa tidak berjalan')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Modul yang bisa dijelajahi dan selaras dengan komputer ada di atas. Buat perangkat, edit rekaman, ikat saluran, dan konfigurasi mendalam di komputer; ponsel berfokus pada status, konfirmasi, dan mengarahkan asisten.',
        ),
      ],
      ['workflow', simpleMessage('Alur')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Buka Otomasi untuk konfirmasi; alur kerja menunggu sampai ada respons.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('Konfirmasi habis waktu; alur kerja mungkin sudah berhenti menunggu.'),
      ],
      ['workflowGoMineWorkflows', simpleMessage('Atur dan mulai alur kerja di Saya → Alur kerja')],
      ['workflowNotFound', simpleMessage('Alur kerja tidak ditemukan')],
      ['workflows', simpleMessage('Alur')],
      ['workflowsSubtitle', simpleMessage('Jelajahi, mulai, dan hentikan')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Perbesar')],
      ['zoomOut', simpleMessage('Perkecil')],
      ['zoomThenMoveHint', simpleMessage('Perbesar dulu dengan + di kanan bawah, lalu geser')],
    ]);
  }
}

/**
 * Runs once, when the module is first loaded, and importers then share this one object. It has to
 * stand below the class, because a class cannot be used before its declaration has been evaluated.
 * The table is built before the constructor starts, so the base class receives it complete.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
