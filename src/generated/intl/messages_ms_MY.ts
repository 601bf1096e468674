/*
 * Supplies the Malay text for the ms_MY locale as one keyed table. Fixed strings go through
 * simpleMessage, while strings with blanks to fill are static template methods whose references
 * are stored in the table unexecuted. A key therefore leads either to fixed text or to a function
 * that needs its arguments in the declared order. The table is built once, when the module loads,
 * and handed to the constructor inherited from CatalogueLookup; the exported instance is what
 * other code uses. The methods hold no state and do no validation, formatting or plural selection,
 * so arguments must arrive ready for display.
 */
import {
  CatalogueLookup,
  simpleMessage,
  type MessageArg,
  type MessageEntry,
} from '../message_lookup';

/**
 * Declares no constructor of its own, so the message table passed at the bottom goes straight to
 * the CatalogueLookup constructor. The template methods are static and don't touch "this", which
 * is why the table can hold bare references such as MessageLookup.m0 without binding them. Their
 * numbers are just handles: a rename must be matched in the table, and a changed parameter list
 * affects whoever looks up the matching key.
 */
class MessageLookup extends CatalogueLookup {
  /**
   * Implemented as a getter rather than an instance field. A subclass field would not be assigned
   * until the base constructor had returned, whereas this getter already answers during that
   * constructor. The value uses an underscore, so ms_MY does not equal the hyphenated tag ms-MY in
   * a plain string comparison.
   */
  get localeName(): string {
    return 'ms_MY';
  }

  /**
   * Stored under accountNamed. The argument is converted by the template literal itself, so a
   * string is inserted unchanged and a number gets JavaScript's default form: 1234.5 gives "Akaun
   * 1234.5" with no locale grouping.
   */
  static m0(arg0: MessageArg): string {
    return `Akaun ${arg0}`;
  }

  /**
   * Registered as accountWithId. Its output has the same shape as m0, so id 42 yields "Akaun 42"
   * without a hash sign, but the separate key lets the named and numbered cases be worded
   * differently later.
   */
  static m1(id: MessageArg): string {
    return `Akaun ${id}`;
  }

  /**
   * Behind appVersion. The leading "v" is added here, so pass the bare number: "2.1.0" becomes
   * "v2.1.0", whereas "v2.1.0" would come out as "vv2.1.0".
   */
  static m2(version: MessageArg): string {
    return `v${version}`;
  }

  /**
   * Behind appVersionWithBuild, the longer partner of m2. Version comes first and build second;
   * since both share one type, the compiler can't catch a swap. With "2.1.0" and 57 the result is
   * "v2.1.0 (57)".
   */
  static m3(version: MessageArg, build: MessageArg): string {
    return `v${version} (${build})`;
  }

  /**
   * Title for applying a proxy to a device, keyed applyProxyToDeviceTitle. The fixed part already
   * names the device as the place of use, and the argument follows the middle dot: "X1" gives
   * "Gunakan pada peranti · X1".
   */
  static m4(arg0: MessageArg): string {
    return `Gunakan pada peranti · ${arg0}`;
  }

  /**
   * Keyed applyToDeviceWithProxy. Here the part after the dot is the proxy, and the verb is "Guna"
   * where m4 has "Gunakan", so the two strings are close but not interchangeable.
   */
  static m5(proxy: MessageArg): string {
    return `Guna pada peranti · ${proxy}`;
  }

  /**
   * Stored as askAssistantAboutDevices, a request to show the existing devices of some kind and
   * their state. The argument lands mid-sentence after "peranti", so it should read as a
   * qualifier: "Android" gives "Tunjukkan peranti Android yang ada dan keadaannya".
   */
  static m6(arg0: MessageArg): string {
    return `Tunjukkan peranti ${arg0} yang ada dan keadaannya`;
  }

  /**
   * Prompt under assistantChannelAccountPrompt asking for the status and unread items of one
   * channel account. The curly quotes come from the template, so the account name should be passed
   * unquoted or it will be quoted twice.
   */
  static m7(account: MessageArg): string {
    return `Semak status dan belum dibaca untuk akaun saluran “${account}”.`;
  }

  /**
   * Prompt for assistantCheckDevicePrompt, asking whether a device's status and proxy are normal.
   * The name sits between curly quotes so that a name with spaces, such as "Kedai 2", still reads
   * as one unit inside the sentence.
   */
  static m8(device: MessageArg): string {
    return `Semak sama ada status dan proksi peranti “${device}” normal`;
  }

  /**
   * Stored as assistantCheckProxyPrompt, the proxy counterpart of m8: it asks for latency and
   * bindings rather than device health. The closing full stop is part of the template, so the
   * argument should not bring its own.
   */
  static m9(proxy: MessageArg): string {
    return `Semak kependaman dan ikatan proksi “${proxy}”.`;
  }

  /**
   * Prompt for assistantDebugAutomationPrompt. The name goes first in quotes and the id second in
   * brackets, giving for example “Log masuk” (id 12). The order matters because both slots accept
   * the same type and a swap would still read as a valid sentence.
   */
  static m10(arg0: MessageArg, arg1: MessageArg): string {
    // The wording sets an order of work: confirm device and parameters first, then do a trial run,
    // then explain the steps and errors. A rewording should keep that sequence, since it is the
    // instruction the recipient acts on.
    return `Bantu saya nyahpepijat automasi “${arg0}” (id ${arg1}): sahkan peranti dan parameter dahulu, kemudian cuba jalankan dan terangkan setiap langkah serta ralat.`;
  }

  /**
   * Prompt for assistantDiagnoseGroupPrompt. The first argument is the task group's name and the
   * second its number, shown as “Harian” (#31). The hash is supplied here, so pass 31 and not
   * "#31".
   */
  static m11(arg0: MessageArg, arg1: MessageArg): string {
    // Asks for the cause of the failure before the way to run the task again. m66 and m67 open a
    // similar request without this second sentence, so they are shorter variants and not copies of
    // this text.
    return `Sila diagnosis dan baiki tugas gagal automasi ini dalam kumpulan tugas “${arg0}” (#${arg1}). Utamakan punca masalah, kemudian beritahu cara jalankan semula.`;
  }

  /**
   * Prompt for assistantInstallAutomationPrompt, taking name then id like m10. It covers three
   * steps in one request: recognise the automation, install it, and explain how to start it. Name
   * “Siar” with id 8 renders as “Siar” (id 8).
   */
  static m12(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu kenali dan pasang automasi “${arg0}” (id ${arg1}), kemudian terangkan cara memulakannya.`;
  }

  /**
   * Behind assistantListDevicesPrompt. It resembles m6 but speaks of current devices and ends with
   * a full stop. The type is placed straight after "peranti", so "Android" reads as "peranti
   * Android semasa".
   */
  static m13(type: MessageArg): string {
    return `Tunjuk peranti ${type} semasa dan statusnya.`;
  }

  /**
   * Prompt for assistantRecordingPrompt. It takes one recording name and asks for two things, an
   * explanation of the steps and the parts that can be automated; the list of recordings has its
   * own fixed entry, assistantRecordingsPrompt.
   */
  static m14(recording: MessageArg): string {
    return `Terangkan langkah dalam rakaman “${recording}” dan bahagian yang boleh diautomasikan.`;
  }

  /**
   * Behind assistantResourceFilePrompt, for a single source file. The plural key
   * assistantResourcesPrompt is a fixed string because it names no file, so the two differ in the
   * table by more than their wording.
   */
  static m15(file: MessageArg): string {
    return `Perkenalkan fail sumber “${file}” dan cara menggunakannya dalam automasi.`;
  }

  /**
   * Prompt for assistantReviewGroupPrompt. Group name precedes id, so ("Harian", 31) gives
   * “Harian” (#31). Unlike m11, which asks for a repair, this requests a review: progress, reasons
   * for failure and next steps.
   */
  static m16(group: MessageArg, id: MessageArg): string {
    return `Bantu semak kumpulan tugas “${group}” (#${id}): kemajuan, sebab gagal, dan langkah seterusnya.`;
  }

  /**
   * Behind assistantRunAutomationPrompt, with name then id. The second sentence asks for the
   * parameters to be listed for confirmation before the run; dropping it from a translation would
   * remove that pause from the request.
   */
  static m17(arg0: MessageArg, arg1: MessageArg): string {
    return `Bantu jalankan automasi “${arg0}” (id ${arg1}). Senaraikan parameter yang perlu saya sahkan dahulu.`;
  }

  /**
   * Stored as assistantStartWorkflowPrompt. It has the same list-the-parameters-first condition as
   * m17 but takes a name alone, so two workflows sharing a name produce identical prompts.
   */
  static m18(arg0: MessageArg): string {
    return `Bantu mulakan aliran kerja “${arg0}”. Senaraikan parameter yang perlu disahkan dahulu.`;
  }

  /**
   * Behind assistantWorkflowRunningPrompt, used to ask how a workflow is getting on, where m18
   * asks to start one. The sole argument is placed in quotes: “Siaran” gives "aliran kerja
   * “Siaran” berjalan".
   */
  static m19(arg0: MessageArg): string {
    return `Bantu semak bagaimana aliran kerja “${arg0}” berjalan.`;
  }

  /**
   * Stored as authorizedBrand. The argument is the object of "has authorised", so it takes a brand
   * name. Its text pattern is the same as m21, with the key telling the two situations apart.
   */
  static m20(brand: MessageArg): string {
    return `Telah membenarkan ${brand}`;
  }

  /**
   * Behind authorizedUser. With the value "ali" the result is "Telah membenarkan ali". A change of
   * wording here does not reach m20, although both currently read alike.
   */
  static m21(user: MessageArg): string {
    return `Telah membenarkan ${user}`;
  }

  /**
   * Keyed authorizedUserColon, the label form of m21: "ali" yields "Dibenarkan: ali". The colon
   * and the space after it belong to the template, so callers pass just the value.
   */
  static m22(user: MessageArg): string {
    return `Dibenarkan: ${user}`;
  }

  /**
   * Behind badgeCountCapped. Despite the key, no limit is applied here: 250 comes out as "250". A
   * capped display such as "99+" has to be prepared by the caller and passed in as the argument.
   */
  static m23(arg0: MessageArg): string {
    // The template literal looks redundant around a single value, but it turns a number into a
    // string, which the declared return type requires.
    return `${arg0}`;
  }

  /**
   * Stored as boundAutomationPrefix, a label for a bound automation. The value is appended after
   * the colon exactly as given, so a long name is not shortened here.
   */
  static m24(arg0: MessageArg): string {
    return `Automasi terikat: ${arg0}`;
  }

  /**
   * Behind boundAutomationsColon. The parameter is one value and not a list to be joined by this
   * method, so several names need separators already in place: "A, B" gives "Automasi terikat: A,
   * B".
   */
  static m25(names: MessageArg): string {
    return `Automasi terikat: ${names}`;
  }

  /**
   * Keyed boundAutomationsCount. Malay nouns do not change form after a number, so one template
   * serves each quantity: 1 gives "1 automasi terikat" and 5 gives "5 automasi terikat". That is
   * why no plural branch is needed.
   */
  static m26(count: MessageArg): string {
    return `${count} automasi terikat`;
  }

  /**
   * Stored as boundCount, the compact form with the number last: 3 gives "Terikat 3". Unlike m26
   * it doesn't say what is bound, so the surrounding screen has to make that clear.
   */
  static m27(count: MessageArg): string {
    return `Terikat ${count}`;
  }

  /**
   * Behind cachedAtDate. Parameters arrive as month, day, time, but the text prints the day first.
   * A caller that passes them in display order would get a swapped date with no type error.
   */
  static m28(month: MessageArg, day: MessageArg, time: MessageArg): string {
    // For month 3, day 7 and time "14:05" this gives "Di-cache 7/3 14:05", meaning 7 March.
    // Nothing is zero-padded and no year is shown, so padding has to be done beforehand if it is
    // wanted.
    return `Di-cache ${day}/${month} ${time}`;
  }

  /**
   * Keyed cachedAtToday, the partner of m28 for a cache stamped the same day. Choosing between
   * them is the caller's job, because this method receives a ready time string and no date to
   * compare: "14:05" gives "Di-cache hari ini 14:05".
   */
  static m29(time: MessageArg): string {
    return `Di-cache hari ini ${time}`;
  }

  /**
   * Behind canClaimTodayAmount. The number sits between verb and "today": 50 gives "Tuntut 50 hari
   * ini". No unit is added, so if credits should be named the word has to come with the amount.
   */
  static m30(amount: MessageArg): string {
    return `Tuntut ${amount} hari ini`;
  }

  /**
   * Stored as categoryWithId. The id is shown without a hash, so 4 gives "Kategori 4"; m107 covers
   * the untitled category in mentions and prints "Kategori #4" instead.
   */
  static m31(id: MessageArg): string {
    return `Kategori ${id}`;
  }

  /**
   * Footer under channelListFooter. The count leads, followed by a reminder that binding and
   * sending happen on the desktop: 6 gives "6 jumlah · ikat & hantar di desktop". A zero is
   * printed as "0 jumlah", not hidden.
   */
  static m32(count: MessageArg): string {
    return `${count} jumlah · ikat & hantar di desktop`;
  }

  /**
   * Behind channelsAccountUnread, joining two figures in one line. The first is the account figure
   * and the second the unread figure, so (3, 12) gives "Akaun 3 · belum dibaca 12"; reversed
   * arguments would still look plausible.
   */
  static m33(arg0: MessageArg, arg1: MessageArg): string {
    return `Akaun ${arg0} · belum dibaca ${arg1}`;
  }

  /**
   * Stored as channelsBoundCount. It is the account version of m26, and 2 gives "2 akaun terikat".
   * The same template covers one and many, as Malay needs no separate plural here.
   */
  static m34(count: MessageArg): string {
    return `${count} akaun terikat`;
  }

  /**
   * Behind channelsSummaryCount. The number is followed by the word for summary, so 4 gives "4
   * ringkasan". The related channelsSummarySynced entry is fixed text for when there is no number
   * to show.
   */
  static m35(count: MessageArg): string {
    return `${count} ringkasan`;
  }

  /**
   * Stored as channelsUnreadOnly, the case where the unread figure stands without the account
   * figure that m33 adds. An argument of 12 gives "Belum dibaca 12".
   */
  static m36(arg0: MessageArg): string {
    return `Belum dibaca ${arg0}`;
  }

  /**
   * Behind claimedCredits. Here the unit is included, unlike m30, so pass the bare number: 50
   * gives "Telah menuntut 50 kredit", while "50 kredit" would repeat the word.
   */
  static m37(amount: MessageArg): string {
    return `Telah menuntut ${amount} kredit`;
  }

  /**
   * Stored as clientUpdateAvailableVersion. No "v" is added, in contrast to m2, so "2.2.0" is
   * shown as "Versi baharu: 2.2.0". Composing it with the output of m2 would put the prefix back.
   */
  static m38(version: MessageArg): string {
    return `Versi baharu: ${version}`;
  }

  /**
   * Behind clientUpdateDownloadProgress. The value must already be on a 0 to 100 scale and
   * rounded: 42 gives "Memuat turun 42%", but a fraction of 0.42 would be shown as "0.42%". For an
   * unknown size there is the fixed clientUpdateDownloading entry.
   */
  static m39(percent: MessageArg): string {
    // The percent sign directly follows the placeholder's closing brace and is plain text. In a
    // template literal only the dollar-brace form is special, so it needs no escaping.
    return `Memuat turun ${percent}%`;
  }

  /**
   * Keyed collectedDataTitle, which joins a heading and a detail with a middle dot. The fixed
   * collectedData entry carries the same heading for when there is nothing to append, so an empty
   * argument here would leave a dangling dot.
   */
  static m40(arg0: MessageArg): string {
    return `Data dikumpul · ${arg0}`;
  }

  /**
   * Stored as collectedDataWithTitle. It gives the same result as m40 for the same value: "Harga"
   * yields "Data dikumpul · Harga". Both keys have to be edited if the heading changes and they
   * are meant to stay aligned.
   */
  static m41(title: MessageArg): string {
    return `Data dikumpul · ${title}`;
  }

  /**
   * Behind completionRatePct. As in m39, the argument is a ready percentage and not a ratio: 3 of
   * 4 tasks must be passed as 75 to read "Selesai 75%". Division, and the case of zero tasks, are
   * left to the caller.
   */
  static m42(percent: MessageArg): string {
    return `Selesai ${percent}%`;
  }

  /**
   * Banner under computeModePlatformBanner. It tells the user that platform compute is used
   * exclusively and that a low balance does not cause a return to the named brand. This is a
   * promise about behaviour, so the text should change together with the switching logic.
   */
  static m43(brand: MessageArg): string {
    return `Pengiraan platform sahaja; tidak kembali ke ${brand} jika baki rendah`;
  }

  /**
   * Behind computeModeSwitchedToBonus. The brand closes the sentence "switched to bonus credits
   * of". The opposite direction, computeModeSwitchedToPlatform, is a fixed string since it has no
   * name to insert.
   */
  static m44(brand: MessageArg): string {
    return `Ditukar ke kredit bonus ${brand}`;
  }

  /**
   * Hint under computeSourceHint. The argument names the default source, so "Bonus" opens the text
   * as "Lalai Bonus." The full stop after the placeholder is part of the template.
   */
  static m45(source: MessageArg): string {
    // Three facts are carried here: there is a default, platform compute can be chosen instead,
    // and a chosen source is not swapped out automatically when its balance runs low. The last one
    // matches the statement in m43, so the two should be kept consistent.
    return `Lalai ${source}. Anda juga boleh pilih pengiraan platform; selepas dipilih hanya sumber itu digunakan, tanpa tukar automatik jika baki rendah.`;
  }

  /**
   * Stored as computeSourceHintOverseas. Its text is currently identical to m45, and the distinct
   * key leaves room for regional wording. An edit meant for both audiences has to be made twice.
   */
  static m46(source: MessageArg): string {
    return `Lalai ${source}. Anda juga boleh pilih pengiraan platform; selepas dipilih hanya sumber itu digunakan, tanpa tukar automatik jika baki rendah.`;
  }

  /**
   * Confirmation under confirmApplyEgressProxy. Proxy comes first and device second, matching the
   * sentence "set proxy as egress for device". With ("SG-1", "Kedai 2") it asks about “SG-1” for
   * “Kedai 2”.
   */
  static m47(proxy: MessageArg, device: MessageArg): string {
    // The closing "Transit kekal." tells the user that the transit settings remain while the
    // egress changes. It sits outside the question, so a rewording must keep it as a statement of
    // what is not affected.
    return `Tetapkan “${proxy}” sebagai egress untuk “${device}”? Transit kekal.`;
  }

  /**
   * Behind confirmApplyProxyToDevice. The first value is what gets bound and the second is the
   * target: ("SG-1", "Kedai 2") gives "Ikat “SG-1” ke “Kedai 2”?". Reversing them asks the user to
   * approve the opposite relation.
   */
  static m48(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat “${arg0}” ke “${arg1}”?`;
  }

  /**
   * Stored as confirmBindProxy. Just the target is named, since the proxy is referred to as the
   * selected one. A caller therefore needs a selection in place before showing it, or the sentence
   * refers to nothing.
   */
  static m49(arg0: MessageArg): string {
    return `Ikat proksi terpilih ke “${arg0}” dan gunakan?`;
  }

  /**
   * Behind confirmBindProxyToDevice, with the same order as m48, source then target. The
   * difference is the quotation marks: this variant uses angle quotes, giving "Ikat «SG-1» ke
   * «Kedai 2»?".
   */
  static m50(arg0: MessageArg, arg1: MessageArg): string {
    return `Ikat «${arg0}» ke «${arg1}»?`;
  }

  /**
   * Stored as confirmBindSelectedProxy. It parallels m49 with angle quotes and "dipilih" in place
   * of "terpilih", so a search for one wording will not find the other.
   */
  static m51(arg0: MessageArg): string {
    return `Ikat proksi dipilih ke «${arg0}» dan gunakan?`;
  }

  /**
   * Behind confirmClearDeviceProxy. The argument is the device that loses its proxy binding, not
   * the proxy. "Kedai 2" gives "Kosongkan ikatan proksi pada «Kedai 2»?".
   */
  static m52(arg0: MessageArg): string {
    return `Kosongkan ikatan proksi pada «${arg0}»?`;
  }

  /**
   * Stored as confirmClearProxy, the same question as m52 with curly quotes. Whichever variant a
   * screen shows, the name goes in raw; quotation marks inside it are not escaped or replaced.
   */
  static m53(arg0: MessageArg): string {
    return `Kosongkan ikatan proksi pada “${arg0}”?`;
  }

  /**
   * Behind confirmCloseTab. The tab title is inserted at full length, so a very long page title
   * makes a very long question. For a tab without a title, the table has tabPageFallback as a
   * fixed word that can be passed instead.
   */
  static m54(tab: MessageArg): string {
    return `Tutup “${tab}”?`;
  }

  /**
   * Stored as confirmDeleteTaskGroup. The name tells the user exactly which group is about to go,
   * which matters because the second sentence says the action cannot be undone.
   */
  static m55(group: MessageArg): string {
    // The text states that the group's task records are removed along with it. If deletion were
    // ever narrowed to the group alone, this warning would have to change as well.
    return `Ini memadam “${group}” dan rekod tugasnya. Tidak boleh dibatalkan.`;
  }

  /**
   * Behind confirmRetryTaskId, asking to put one task back in the queue. The hash is written
   * before the placeholder, so 108 gives "Baris semula tugas #108?". Bulk retries use the fixed
   * confirmRetryAllFailed and confirmRetryFailed strings.
   */
  static m56(id: MessageArg): string {
    return `Baris semula tugas #${id}?`;
  }

  /**
   * Body text under confirmStartBrowserBody, shown with the fixed title key confirmStartBrowser.
   * The argument is the device name, and the text explains that the window opens on the computer,
   * so nobody expects it to appear on the phone.
   */
  static m57(device: MessageArg): string {
    return `Mulakan “${device}” pada komputer. Selepas dimulakan, anda boleh melihat tetingkap di desktop.`;
  }

  /**
   * Stored as confirmStopTaskId, the stopping counterpart of m56 and built the same way: 108 gives
   * "Hentikan tugas #108?". The leading hash is supplied here and should not be in the argument.
   */
  static m58(id: MessageArg): string {
    return `Hentikan tugas #${id}?`;
  }

  /**
   * Behind confirmStopWorkflow. The wording refers to the running instance of the named workflow,
   * not to the workflow definition, so a user should not read it as a deletion.
   */
  static m59(workflow: MessageArg): string {
    return `Hentikan contoh “${workflow}” yang sedang berjalan?`;
  }

  /**
   * Stored as conversationWithId. It builds a label from an identifier, "Perbualan 17" for 17. The
   * plain key conversation holds the bare word for places where no id is at hand.
   */
  static m60(id: MessageArg): string {
    return `Perbualan ${id}`;
  }

  /**
   * Behind creditsRemaining. The amount follows the word for balance, so 120 gives "Baki 120".
   * When no figure can be obtained, creditsBalanceUnavailable is the fixed text to use, as a
   * missing value would be printed here literally.
   */
  static m61(amount: MessageArg): string {
    return `Baki ${amount}`;
  }

  /**
   * Stored as delayMs. The unit is fixed to milliseconds, so a duration in seconds must be
   * multiplied by 1000 first: 0.085 s becomes 85 and reads "Kependaman 85 ms". m89 is the version
   * without a unit.
   */
  static m62(latency: MessageArg): string {
    return `Kependaman ${latency} ms`;
  }

  /**
   * Behind deviceNamePrefix. The argument goes after the word for device: "Kedai 2" gives "Peranti
   * Kedai 2". m64 and m65 share this shape and differ in the key they serve.
   */
  static m63(device: MessageArg): string {
    return `Peranti ${device}`;
  }

  /**
   * Stored as deviceNamedShort. Nothing is abbreviated here in spite of the key, so if a short
   * name is needed it must be cut before the call.
   */
  static m64(arg0: MessageArg): string {
    return `Peranti ${arg0}`;
  }

  /**
   * Behind deviceWithId, a label built from the identifier. An id of 9 reads "Peranti 9" with no
   * hash, in contrast to m108, where the hash is present and the leading word is supplied by the
   * caller.
   */
  static m65(id: MessageArg): string {
    return `Peranti ${id}`;
  }

  /**
   * Stored as diagnoseAutomationInGroup. Name then number, for example «Harian» (#31). The text
   * asks to investigate and repair the failed automation task in that group, and uses angle quotes
   * where m11 uses curly ones.
   */
  static m66(arg0: MessageArg, arg1: MessageArg): string {
    return `Siasat dan baiki tugas gagal automasi ini dalam kumpulan tugas «${arg0}» (#${arg1}).`;
  }

  /**
   * Behind diagnoseAutomationInGroupGid. For equal arguments it returns the same sentence as m66.
   * The parameters are generic, so the order, name first and number second, has to be read from
   * the template.
   */
  static m67(arg0: MessageArg, arg1: MessageArg): string {
    return `Siasat dan baiki tugas gagal automasi ini dalam kumpulan tugas «${arg0}» (#${arg1}).`;
  }

  /**
   * Stored as doneWithCount. The number in brackets is an addition to the word for done: 3 gives
   * "Selesai (3)". Zero is not treated specially and yields "Selesai (0)", so a caller that
   * prefers the bare word should use the done key.
   */
  static m68(count: MessageArg): string {
    return `Selesai (${count})`;
  }

  /**
   * Behind doneWithTitle. Here a title follows a colon, so "Harian" gives "Selesai: Harian". m68,
   * m42 and m102 start with the same word but present a count, a percentage and a bare number.
   */
  static m69(title: MessageArg): string {
    return `Selesai: ${title}`;
  }

  /**
   * Stored as entryColon, labelling an entry address. The URL is inserted exactly as received: no
   * encoding, shortening or link markup is applied, so whatever displays the string must treat it
   * as plain text.
   */
  static m70(url: MessageArg): string {
    return `Kemasukan: ${url}`;
  }

  /**
   * Behind entryN. The index is printed as is, so a zero-based array position has to be raised by
   * one first if numbering should start at one: position 0 passed as 1 gives "Entri 1".
   */
  static m71(index: MessageArg): string {
    return `Entri ${index}`;
  }

  /**
   * Stored as entryPrefix. It has the same label as m70, "Kemasukan:", but accepts a generic
   * value. The word differs from the "Entri" used for numbered items in m71.
   */
  static m72(arg0: MessageArg): string {
    return `Kemasukan: ${arg0}`;
  }

  /**
   * Behind envVarNameColon. The argument is the name of an environment variable, not its value.
   * Names are case-sensitive on many systems, and the template leaves the letters as they come.
   */
  static m73(name: MessageArg): string {
    return `Pembolehubah persekitaran: ${name}`;
  }

  /**
   * Stored as failureSceneColon. It puts a label before a description of the failure situation;
   * when there is nothing to report, the fixed noFailureInfo entry avoids a label with an empty
   * right-hand side.
   */
  static m74(scene: MessageArg): string {
    return `Situasi kegagalan: ${scene}`;
  }

  /**
   * Behind fileNamed. The name follows the word for file, extension included if it was passed:
   * "data.csv" gives "Fail data.csv". No path is stripped here.
   */
  static m75(arg0: MessageArg): string {
    return `Fail ${arg0}`;
  }

  /**
   * Stored as fileWithId, for labelling a file by number: 12 gives "Fail 12". Because m75 has the
   * same shape, a file whose name is "12" would look identical.
   */
  static m76(id: MessageArg): string {
    return `Fail ${id}`;
  }

  /**
   * Behind filterDeviceType. The argument should already be a display word in Malay or a product
   * term, such as "Android", because internal type codes would be printed untranslated: "Tapis
   * Android".
   */
  static m77(arg0: MessageArg): string {
    return `Tapis ${arg0}`;
  }

  /**
   * Stored as filterEntity, the general form of m77 for other kinds of item. The type word is
   * inserted without changing its case, so a table value such as "Proksi" keeps its capital:
   * "Tapis Proksi".
   */
  static m78(type: MessageArg): string {
    return `Tapis ${type}`;
  }

  /**
   * Footer under footerAuthOverseas for users who can authorise a brand from the phone. It lists
   * what the phone can do and says that packs are bought on the computer.
   */
  static m79(brand: MessageArg): string {
    // The last sentence says there is no manual claim overseas, which is the point that separates
    // it from m80. The two footers must not be exchanged, since one denies an action the other
    // offers.
    return `Pada telefon benarkan ${brand}, tukar sumber, dan lihat kredit bonus; beli pek pada komputer. Luar negara tiada tuntutan manual.`;
  }

  /**
   * Behind footerAuthWithClaim, the footer for accounts that may claim today's bonus credits by
   * hand. Variants that do not mention authorisation are the fixed entries footerViewOverseas and
   * footerViewWithClaim, which need no brand argument.
   */
  static m80(brand: MessageArg): string {
    return `Pada telefon anda boleh membenarkan ${brand}, tukar sumber pengiraan, semak baki, dan tuntut kredit bonus hari ini; beli pek pada komputer.`;
  }

  /**
   * Stored as groupMetaTasks. It combines the group's id and its task count: (31, 5) gives "#31 ·
   * 5 tugas". With the values swapped it would read "#5 · 31 tugas", which looks equally valid.
   */
  static m81(id: MessageArg, count: MessageArg): string {
    return `#${id} · ${count} tugas`;
  }

  /**
   * Behind groupNamed. It prefixes a group name with the word for group, so "Harian" gives
   * "Kumpulan Harian". A name that already starts with that word would show it twice.
   */
  static m82(arg0: MessageArg): string {
    return `Kumpulan ${arg0}`;
  }

  /**
   * Stored as groupStatsLine. The order is done, failed, running, and the labels are tied to those
   * positions, so (8, 1, 2) gives "Selesai 8 · Gagal 1 · Berjalan 2".
   */
  static m83(done: MessageArg, failed: MessageArg, running: MessageArg): string {
    // Zero counts are kept in the line, for example "Gagal 0", which keeps the three parts in
    // fixed places. Waiting or paused tasks have no slot here, so the numbers need not add up to
    // the group's total.
    return `Selesai ${done} · Gagal ${failed} · Berjalan ${running}`;
  }

  /**
   * Behind groupWithId. It gives "Kumpulan 31" for 31, without the hash that m81 puts before the
   * id. m156 is the longer form that says it is a group of tasks.
   */
  static m84(id: MessageArg): string {
    return `Kumpulan ${id}`;
  }

  /**
   * Stored as imageFetchingFromComputer, a progress text while an image is being brought over from
   * the computer. The trailing ellipsis is one character in the template, so the animation or dots
   * should not be added again by the caller.
   */
  static m85(name: MessageArg): string {
    return `Mengambil “${name}” dari komputer…`;
  }

  /**
   * Behind inboxAndMailUnreadSubtitle. It puts the unread number before the same phrase that
   * inboxAndMailSubtitle shows alone: 4 gives "4 belum dibaca · utas dan balasan". For zero
   * unread, the fixed entry is the cleaner choice.
   */
  static m86(count: MessageArg): string {
    return `${count} belum dibaca · utas dan balasan`;
  }

  /**
   * Stored as itemIndex. Number after noun marks a position, "Item 3" being the third item. The
   * reversed order in m88 means a quantity, so the two cannot replace each other.
   */
  static m87(arg0: MessageArg): string {
    return `Item ${arg0}`;
  }

  /**
   * Behind itemsCountTotal. Number before noun means how many: 3 gives "3 item". The word stays
   * the same for one item, so a count of 1 needs no separate case.
   */
  static m88(arg0: MessageArg): string {
    return `${arg0} item`;
  }

  /**
   * Stored as latencyValue. Unlike m62 it adds no unit, which lets the argument be a preformatted
   * value: "85 ms" gives "Kependaman 85 ms", whereas a bare 85 would leave the unit unstated.
   */
  static m89(latency: MessageArg): string {
    return `Kependaman ${latency}`;
  }

  /**
   * Behind loadedItemsCount, for when the total is not known. An argument of 20 gives "Dimuatkan
   * 20 item". As soon as a total is available, m91 can show both figures.
   */
  static m90(arg0: MessageArg): string {
    return `Dimuatkan ${arg0} item`;
  }

  /**
   * Stored as loadedItemsCountOfTotal. Loaded comes before total: (20, 75) gives "Dimuatkan 20 /
   * 75 item". Nothing checks that the first is not larger than the second.
   */
  static m91(arg0: MessageArg, arg1: MessageArg): string {
    return `Dimuatkan ${arg0} / ${arg1} item`;
  }

  /**
   * Behind longTermRemaining. The label and figure are in one string, "Baki jangka panjang 300"
   * for 300. Where the two are laid out separately, longTermRemainingLabel supplies the label
   * alone, so both need the same wording.
   */
  static m92(arg0: MessageArg): string {
    return `Baki jangka panjang ${arg0}`;
  }

  static m93(kind: MessageArg, name: MessageArg): string {
    return `@${kind} ${name}`;
  }

  /**
   * Behind mentionEmptyKindTitle. The kind is placed between "Tiada" and "lagi", so "Proksi" gives
   * "Tiada Proksi lagi". The mentionKind entries in the table provide words that fit this slot.
   */
  static m94(kind: MessageArg): string {
    return `Tiada ${kind} lagi`;
  }

  /**
   * Stored as mentionLoadedPartial and meant to be combined with m96. There is no space or slash
   * between the two placeholders, because the second one is a fragment that brings its own slash.
   */
  static m95(loaded: MessageArg, total: MessageArg): string {
    // With 50 loaded and a total of 200, m96 first turns 200 into "/200", and this line then
    // yields "Dimuatkan 50/200…". Passing the bare 200 would run the digits together as "Dimuatkan
    // 50200…".
    return `Dimuatkan ${loaded}${total}…`;
  }

  /**
   * Behind mentionLoadedPartialTotal, the fragment that goes into the second slot of m95. Keeping
   * the slash here and not there means the whole "/200" part can be left out when the total is
   * unknown, leaving "Dimuatkan 50…".
   */
  static m96(total: MessageArg): string {
    return `/${total}`;
  }

  /**
   * Stored as mentionSearchKind, a generic search hint: "Alat" gives "Cari Alat". Devices,
   * projects, proxies and task groups have their own fixed hints that also say which fields can be
   * searched.
   */
  static m97(kind: MessageArg): string {
    return `Cari ${kind}`;
  }

  /**
   * Behind mentionSelectAllResultsCount. The number in brackets is how many results would be
   * selected, so 18 gives "Pilih semua hasil (18)". The count-free wording is kept separately
   * under mentionSelectAllResults.
   */
  static m98(count: MessageArg): string {
    return `Pilih semua hasil (${count})`;
  }

  /**
   * Stored as mentionSelectedCount. The leading space and middle dot are intentional parts of the
   * text: this is a suffix to be appended to another string, as in "Jumlah 40 item · 3 dipilih".
   */
  static m99(count: MessageArg): string {
    // Trimming this string, or placing it on its own, would lose or expose the separator. m146
    // gives the same count without the lead-in for standalone use.
    return ` · ${count} dipilih`;
  }

  /**
   * Behind mentionSheetHintSelected, shown once something has been picked: 3 gives "3
   * dipilih—boleh tambah lagi". Before that, the fixed mentionSheetHintEmpty entry fits, so the
   * choice between them depends on the count being above zero.
   */
  static m100(count: MessageArg): string {
    return `${count} dipilih—boleh tambah lagi`;
  }

  /**
   * Stored as mentionShowingCount, another suffix beginning with a space and a dot, like m99.
   * Appended to "Jumlah 40 item" with 12 visible, it produces "Jumlah 40 item · memaparkan 12".
   */
  static m101(count: MessageArg): string {
    return ` · memaparkan ${count}`;
  }

  /**
   * Behind mentionSubtitleCompleted. One of four short status counts, m102 to m105, each returned
   * without a separator, so a caller joining several of them has to supply the dots or commas.
   */
  static m102(count: MessageArg): string {
    return `Selesai ${count}`;
  }

  /**
   * Stored as mentionSubtitleFailed. Label first, then number: 2 gives "Gagal 2". Zero gives
   * "Gagal 0", so hiding an empty failure count has to be decided before the call.
   */
  static m103(count: MessageArg): string {
    return `Gagal ${count}`;
  }

  /**
   * Behind mentionSubtitlePending. The number leads here, "4 menunggu", while its siblings m102,
   * m103 and m105 put it last. Code that styles the figure should not assume one fixed position.
   */
  static m104(count: MessageArg): string {
    return `${count} menunggu`;
  }

  /**
   * Stored as mentionSubtitleRunning, giving "Berjalan 2" for 2. The same label appears inside
   * m83, where the figures for a group are shown together in one string.
   */
  static m105(count: MessageArg): string {
    return `Berjalan ${count}`;
  }

  /**
   * Behind mentionTotalCount. It forms the opening part to which the suffixes from m99 and m101
   * can be attached: 40 gives "Jumlah 40 item", with no trailing space or dot, since the suffixes
   * carry theirs.
   */
  static m106(count: MessageArg): string {
    return `Jumlah ${count} item`;
  }

  static m107(id: MessageArg): string {
    return `Kategori #${id}`;
  }

  /**
   * Behind mentionUntitledDevice. Among the untitled labels this is the one with two parameters,
   * because the device kind varies: ("Pelayar", 9) gives "Pelayar #9". The kind must be a display
   * word, not a code.
   */
  static m108(kind: MessageArg, id: MessageArg): string {
    return `${kind} #${id}`;
  }

  /**
   * Stored as mentionUntitledProxy. With id 6 it gives "Proksi #6"; compare m133, which omits the
   * hash. Which one is wanted depends on whether the number should stand out as an id.
   */
  static m109(id: MessageArg): string {
    return `Proksi #${id}`;
  }

  /**
   * Behind mentionUntitledTaskGroup. The label names the kind in full, so 31 gives "Kumpulan tugas
   * #31", and the result remains understandable when mixed with other kinds in one list of
   * mentions.
   */
  static m110(id: MessageArg): string {
    return `Kumpulan tugas #${id}`;
  }

  /**
   * Stored as mentionUntitledWorkflow, following the same noun-and-hash pattern: 5 gives "Aliran
   * kerja #5". Nothing here tests whether a name exists, so the fallback has to be selected by the
   * caller.
   */
  static m111(id: MessageArg): string {
    return `Aliran kerja #${id}`;
  }

  /**
   * Behind monthlyRemaining, the monthly counterpart of m92. An argument of 80 gives "Baki bulanan
   * 80", and monthlyRemainingLabel holds the same label without a figure for split layouts.
   */
  static m112(arg0: MessageArg): string {
    return `Baki bulanan ${arg0}`;
  }

  /**
   * Stored as nItems. It produces the same text as m88, "3 item" for 3, under a shorter key.
   * Changing the noun in one place leaves the other as it was.
   */
  static m113(count: MessageArg): string {
    return `${count} item`;
  }

  /**
   * Behind nameOffline. The offline note follows the name in brackets, so "Kedai 2" gives "Kedai 2
   * (luar talian)". The result is a display label and should not be used to look the device up
   * again.
   */
  static m114(name: MessageArg): string {
    return `${name} (luar talian)`;
  }

  /**
   * Stored as namedImageUnsupported. It names the image that cannot yet be viewed on the phone.
   * When the name is unknown, externalImageUnsupported offers fixed text, which avoids a pair of
   * empty quotation marks.
   */
  static m115(name: MessageArg): string {
    return `“${name}” belum boleh dilihat pada telefon`;
  }

  /**
   * Behind noDevicesOfType. The type is set between "peranti" and "lagi": "Android" gives "Tiada
   * peranti Android lagi". An omitted type would be printed as the word undefined, because the
   * template converts it like any value.
   */
  static m116(type: MessageArg): string {
    return `Tiada peranti ${type} lagi`;
  }

  /**
   * Stored as noteColon. The note text is appended unchanged, line breaks included, so a
   * multi-line note makes a multi-line result with the label on the first line.
   */
  static m117(note: MessageArg): string {
    return `Nota: ${note}`;
  }

  /**
   * Behind notePrefix. It returns the same "Nota: …" form as m117. Neither shortens its argument,
   * so limiting a long note to one line is a matter for the layout.
   */
  static m118(arg0: MessageArg): string {
    return `Nota: ${arg0}`;
  }

  /**
   * Stored as notifyChannelsUnread, the headline of an unread notification. The plus sign is
   * written in the template, so 5 gives "Mesej +5", and "+5" as input would double it. Its
   * companion hint, to tap to open, is fixed text.
   */
  static m119(count: MessageArg): string {
    return `Mesej +${count}`;
  }

  /**
   * Behind notifyWorkflowPending. It counts confirmations that are waiting: 2 gives "2 menunggu
   * pengesahan". The matching notifyWorkflowPendingHint tells the user to tap to confirm, so the
   * two lines are written to be read together.
   */
  static m120(count: MessageArg): string {
    return `${count} menunggu pengesahan`;
  }

  /**
   * Stored as offlineCacheNoOpsWithHint, for a known cause of the missing connection. The reason
   * is put in brackets before the full stop, so it should be a short phrase without its own
   * closing punctuation.
   */
  static m121(reason: MessageArg): string {
    // With the reason "komputer luar talian" the text begins "Belum disambung (komputer luar
    // talian)." An empty reason would leave "()", which is why the table also has
    // offlineCacheNoOps without a slot.
    return `Belum disambung (${reason}). Tindakan tidak tersedia.`;
  }

  /**
   * Behind onlineCountTotal. Online comes first, total second: (2, 5) gives "2 dalam talian · 5
   * jumlah". The second figure is the whole number of devices and not the remainder that is
   * offline.
   */
  static m122(online: MessageArg, total: MessageArg): string {
    return `${online} dalam talian · ${total} jumlah`;
  }

  /**
   * Stored as outgoingAttachmentsOnly, the text for a sent message that has attachments but no
   * words. The square brackets set it apart from typed content: 2 gives "[2 lampiran]".
   */
  static m123(count: MessageArg): string {
    return `[${count} lampiran]`;
  }

  /**
   * Behind outgoingWithAttachments, the case with both text and attachments. The message text is
   * first and the attachment count second; swapped arguments would put the number on top and the
   * message inside the brackets.
   */
  static m124(arg0: MessageArg, arg1: MessageArg): string {
    // The \n is a real line break in the result, so ("Hai", 2) gives "Hai" and, on the next line,
    // "[2 lampiran]". A single-line widget may fold or cut it. The bracketed part matches m123 and
    // should be changed together with it.
    return `${arg0}\n[${arg1} lampiran]`;
  }

  /**
   * Stored as planName. The plan's own name is not translated here, so "Pro" gives "Pelan Pro". If
   * the name already contains the word for plan, it would appear twice.
   */
  static m125(plan: MessageArg): string {
    return `Pelan ${plan}`;
  }

  /**
   * Behind pleaseFillField, a validation message that names the missing field. The argument should
   * be the label the user sees on the form, such as "Nama kumpulan", because an internal field
   * name would be shown in the quotes.
   */
  static m126(field: MessageArg): string {
    return `Sila isi “${field}”`;
  }

  /**
   * Stored as previewTaskCount, an estimate of how many tasks will be created. "Kira-kira" means
   * about, so the sentence does not promise an exact number: 12 gives "Kira-kira 12 tugas akan
   * dicipta."
   */
  static m127(arg0: MessageArg): string {
    return `Kira-kira ${arg0} tugas akan dicipta.`;
  }

  /**
   * Behind previewTasksWillCreate. It is the sentence of m127 followed by a space and a note.
   * Without a note, m127 is the better fit, since here an empty one would leave a trailing space.
   */
  static m128(count: MessageArg, note: MessageArg): string {
    return `Kira-kira ${count} tugas akan dicipta. ${note}`;
  }

  /**
   * Stored as progressColon. The value may be any ready-made progress text, for example "3/10"
   * gives "Kemajuan: 3/10". No percent sign is added, unlike m42.
   */
  static m129(progress: MessageArg): string {
    return `Kemajuan: ${progress}`;
  }

  /**
   * Behind progressPrefix, with the same output as m129. The key name calls it a prefix, but the
   * value is part of the result, so the string is complete and nothing needs to be appended.
   */
  static m130(arg0: MessageArg): string {
    return `Kemajuan: ${arg0}`;
  }

  /**
   * Footer under proxyListFooter. Besides the count it tells the user that credentials are not
   * shown and that adding or editing is done on the desktop: 6 gives "6 jumlah · tiada bukti
   * kelayakan · tambah/edit di desktop".
   */
  static m131(count: MessageArg): string {
    return `${count} jumlah · tiada bukti kelayakan · tambah/edit di desktop`;
  }

  /**
   * Stored as proxyNamed. The name follows the word for proxy, so "SG-1" gives "Proksi SG-1". For
   * a nameless proxy, m133 or m109 can be given the id instead.
   */
  static m132(arg0: MessageArg): string {
    return `Proksi ${arg0}`;
  }

  /**
   * Behind proxyWithId. It leaves the number unmarked: 6 gives "Proksi 6". The same input to m109
   * gives "Proksi #6", so mixing the two on one screen would show one proxy in two ways.
   */
  static m133(id: MessageArg): string {
    return `Proksi ${id}`;
  }

  /**
   * Stored as quotaAndroidLine. Both figures are separated by a spaced slash: (3, 10) gives
   * "Android 3 / 10". The first slot is meant to be read as part of the second, so the order has
   * to be used, then limit.
   */
  static m134(arg0: MessageArg, arg1: MessageArg): string {
    return `Android ${arg0} / ${arg1}`;
  }

  /**
   * Behind quotaBrowserLine, the browser row in the same layout as m134. Exceeding the limit is
   * not signalled here: (12, 10) simply gives "Pelayar 12 / 10", and the warning text is the
   * separate deviceQuotaOverLimit entry.
   */
  static m135(arg0: MessageArg, arg1: MessageArg): string {
    return `Pelayar ${arg0} / ${arg1}`;
  }

  /**
   * Stored as quotaBrowserUsedTotal. It begins like m135 and adds an invitation to tap for compute
   * details, so it fits a row that responds to a tap: (3, 10) gives "Pelayar 3 / 10 · ketik untuk
   * pengiraan".
   */
  static m136(arg0: MessageArg, arg1: MessageArg): string {
    return `Pelayar ${arg0} / ${arg1} · ketik untuk pengiraan`;
  }

  /**
   * Behind quotaIosLine, completing the set with m134 and m135. The label here is "iOS", whereas
   * the ios entry in the table reads "Apple", so this line does not follow changes to that entry.
   */
  static m137(arg0: MessageArg, arg1: MessageArg): string {
    return `iOS ${arg0} / ${arg1}`;
  }

  /**
   * Stored as quotaItemsCount. It counts quota entries and not the amount of quota left: 3 means
   * three lines such as Android, browser and iOS, shown as "3 item kuota".
   */
  static m138(arg0: MessageArg): string {
    return `${arg0} item kuota`;
  }

  /**
   * Behind reconnectTryTip. The tip is inserted after a colon as a complete suggestion, for which
   * the p2pTip entries in the table are suitable texts. They start with a capital, which is kept
   * after the colon.
   */
  static m139(tip: MessageArg): string {
    return `Jika tidak dapat disambung, cuba: ${tip}`;
  }

  /**
   * Stored as remainingTitle. It has the same result as m61, "Baki 120" for 120, but under a key
   * for headings, so a heading can be reworded without touching the credit display.
   */
  static m140(amount: MessageArg): string {
    return `Baki ${amount}`;
  }

  /**
   * Footer under resourceListFooter. It parallels m141's neighbours m32 and m131: a total first,
   * then what has to be done on the desktop, in this case uploading and managing. With 9 files it
   * starts "9 jumlah".
   */
  static m141(count: MessageArg): string {
    return `${count} jumlah · muat naik & urus di desktop`;
  }

  /**
   * Behind routeIndex. The value is printed after the word for route with no arithmetic, so a loop
   * counter starting at 0 would show "Laluan 0" for the first route unless one is added
   * beforehand.
   */
  static m142(arg0: MessageArg): string {
    return `Laluan ${arg0}`;
  }

  /**
   * Stored as routeWithIndex. It formats exactly like m142, so 2 gives "Laluan 2". The number
   * marks a position, while m144 uses the reversed order for a quantity.
   */
  static m143(index: MessageArg): string {
    return `Laluan ${index}`;
  }

  /**
   * Behind routesCount. An argument of 3 gives "3 laluan", meaning three routes. For an empty
   * list, the fixed noRoutesYet entry says so in words, which reads better than "0 laluan".
   */
  static m144(count: MessageArg): string {
    return `${count} laluan`;
  }

  /**
   * Stored as sceneImageColon. The argument is text that identifies the image, so passing an image
   * object would print its default string conversion. The label corresponds to the failure
   * situation label of m74.
   */
  static m145(image: MessageArg): string {
    return `Imej situasi: ${image}`;
  }

  /**
   * Behind selectedNItems, the standalone selection count: 3 gives "3 dipilih". It has no leading
   * separator, which makes it suitable for a button or header where the m99 suffix would begin
   * with a stray dot.
   */
  static m146(count: MessageArg): string {
    return `${count} dipilih`;
  }

  /**
   * Stored as showingLocalCacheWithHint, explaining why cached data is on screen. The reason goes
   * in brackets, and the second sentence says that the data reloads once a connection exists.
   */
  static m147(reason: MessageArg): string {
    // Compared with m121, which says that actions are unavailable, this text concerns stale data
    // and its later refresh. Pick according to what the user needs to know; the reason slot works
    // the same way in both.
    return `Memaparkan cache setempat (${reason}). Akan dimuat semula apabila bersambung.`;
  }

  /**
   * Behind startWithTitle. A middle dot links the action with what will be started: "Harian" gives
   * "Mula · Harian". The start entry has the same first word for a button without a title.
   */
  static m148(title: MessageArg): string {
    return `Mula · ${title}`;
  }

  /**
   * Stored as statusColon. The status value must already be localised, for example with the
   * running entry: "Berjalan" gives "Status: Berjalan", whereas a raw code like "running" would be
   * shown in English.
   */
  static m149(status: MessageArg): string {
    return `Status: ${status}`;
  }

  /**
   * Behind statusPrefix. Its output equals that of m149. As with the other colon and prefix pairs,
   * a new label has to be entered in both methods if the screens should match.
   */
  static m150(arg0: MessageArg): string {
    return `Status: ${arg0}`;
  }

  /**
   * Stored as stepWithIndex. The number names one step in a sequence, so 2 gives "Langkah 2". It
   * is expected in human numbering, as no offset is added.
   */
  static m151(index: MessageArg): string {
    return `Langkah ${index}`;
  }

  /**
   * Behind stepsCount. Here the number says how many steps there are, "2 langkah". Using it for a
   * position would turn the second step into a statement that there are two.
   */
  static m152(count: MessageArg): string {
    return `${count} langkah`;
  }

  /**
   * Stored as switchedModelTo. The sentence does not mention that a model is meant, it just says
   * "changed to", so the argument or the setting in which it appears has to make that clear.
   */
  static m153(arg0: MessageArg): string {
    return `Ditukar kepada ${arg0}`;
  }

  /**
   * Behind targetColon. The target is appended after the label, so "Kedai 2" gives "Sasaran: Kedai
   * 2". Several targets have to be joined into one string before the call, as nothing here
   * iterates over a list.
   */
  static m154(target: MessageArg): string {
    return `Sasaran: ${target}`;
  }

  /**
   * Stored as targetPrefix, the generic-parameter twin of m154. An array passed here would be
   * joined by the language's default conversion, with commas and no spaces, so formatting it
   * beforehand gives a more readable line.
   */
  static m155(arg0: MessageArg): string {
    return `Sasaran: ${arg0}`;
  }

  /**
   * Behind taskGroupWithId. It reads "Kumpulan tugas 31" for 31. The hash is missing here but
   * present in m110, and the shorter m84 leaves out the word for tasks.
   */
  static m156(id: MessageArg): string {
    return `Kumpulan tugas ${id}`;
  }

  /**
   * Stored as taskLogsTitle, the heading of a task's log view: 108 gives "Log tugas #108". The
   * number identifies the task, not the log entry, and matches the way m158 writes task numbers.
   */
  static m157(id: MessageArg): string {
    return `Log tugas #${id}`;
  }

  /**
   * Behind taskWithId. With its hash, "Tugas #108" agrees with the confirmation texts m56 and m58,
   * so a user can recognise the same task in a list and in a question.
   */
  static m158(id: MessageArg): string {
    return `Tugas #${id}`;
  }

  /**
   * Stored as titleIdCmdFailed, a line reporting a failed command. The key suggests the order
   * title, id, command, followed by an optional ending. The parameters are unnamed, so the
   * positions are the sole guide.
   */
  static m159(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    // The fourth value is joined directly to "gagal" with no space, so it must bring its own
    // separator. ("Tugas", "#8", "mula", ": tamat masa") gives "Tugas #8 mula gagal: tamat masa";
    // without the colon and space the words would run together.
    return `${arg0} ${arg1} ${arg2} gagal${arg3}`;
  }

  /**
   * Behind toastAttachCountLimit. The limit is an argument, so the number follows whatever the
   * sending code enforces: 9 gives "Maksimum 9 lampiran sekali hantar". This differs from m161,
   * where the size is written into the text.
   */
  static m160(limit: MessageArg): string {
    return `Maksimum ${limit} lampiran sekali hantar`;
  }

  /**
   * Stored as toastAttachTooLarge. It takes just the file name, which lets the user see which of
   * several chosen files was refused: "video.mp4" gives "“video.mp4” melebihi 16 MB dan tidak
   * boleh dihantar".
   */
  static m161(name: MessageArg): string {
    // The 16 MB figure is literal text here and also in the attachFileSubtitle entry. Neither
    // reads the limit from code, so a changed limit means editing both strings as well as the
    // check that triggers this message.
    return `“${name}” melebihi 16 MB dan tidak boleh dihantar`;
  }

  /**
   * Behind toastSwitchedModel. It shares its wording with m153 and takes the model's display name.
   * The failure case is covered by the fixed toastSwitchModelFailed entry, so this one belongs
   * after the switch has succeeded.
   */
  static m162(model: MessageArg): string {
    return `Ditukar kepada ${model}`;
  }

  /**
   * Stored as transitCount. The number comes after the noun, yet it is a quantity by its key: 2
   * gives "Transit 2". That could be read as the second transit, so the surrounding label matters.
   */
  static m163(count: MessageArg): string {
    return `Transit ${count}`;
  }

  /**
   * Behind transitSelectedCount. It spells out that the figure is a selection: 2 gives "2 transit
   * dipilih". With nothing chosen, the fixed noTransitSelected entry also explains that several
   * may be picked.
   */
  static m164(count: MessageArg): string {
    return `${count} transit dipilih`;
  }

  /**
   * Stored as unreadCount. The text is the same as that of m36, so 7 gives "Belum dibaca 7", but
   * it is not tied to channels. The unreadOnly entry is the filter label and carries no number.
   */
  static m165(count: MessageArg): string {
    return `Belum dibaca ${count}`;
  }

  /**
   * Behind updatePrefix. "Kemas kini:" introduces the update itself, while m167 says "Dikemas
   * kini:", meaning updated at. The single prefix letter pair changes the sense, so the two are
   * not interchangeable.
   */
  static m166(arg0: MessageArg): string {
    return `Kemas kini: ${arg0}`;
  }

  /**
   * Stored as updatedColon. The time must be formatted before it arrives: "14:05" gives "Dikemas
   * kini: 14:05". A Date object would be printed in its long default form, and a timestamp as a
   * bare row of digits.
   */
  static m167(time: MessageArg): string {
    return `Dikemas kini: ${time}`;
  }

  /**
   * Behind usedOfLimit. Consumption comes first and the ceiling second: (30, 100) gives "Digunakan
   * 30 / 100". It is about what has been spent, so a remaining balance of 70 must not be passed as
   * the first value.
   */
  static m168(used: MessageArg, limit: MessageArg): string {
    return `Digunakan ${used} / ${limit}`;
  }

  /**
   * Stored as moreCount, for items left out of a shortened list. The argument is the hidden
   * remainder: 8 items with 3 shown means passing 5, which gives "5 lagi". Passing the full 8
   * would overstate what is left.
   */
  static m169(count: MessageArg): string {
    return `${count} lagi`;
  }

  /**
   * Behind removeNamed. The name is not quoted, so "SG-1" gives "Buang SG-1". This suits a short
   * action label; a name made of ordinary words will blend into the verb more than in the quoted
   * confirmations.
   */
  static m170(name: MessageArg): string {
    return `Buang ${name}`;
  }

  /**
   * Stored as yourReplyKeptAsDraft, for a reply that is known not to have been sent. It names the
   * conversation because the user may have moved elsewhere by the time the message appears.
   */
  static m171(conversation: MessageArg): string {
    // The wording makes two definite claims: the reply was not sent, and it was saved as a draft.
    // It should therefore be shown after the draft has really been stored, and not for an unclear
    // outcome, which is the case of m172.
    return `Balasan anda kepada “${conversation}” tidak dihantar — disimpan sebagai draf`;
  }

  /**
   * Behind yourReplyUnsureKept, for when delivery can be neither confirmed nor ruled out. Telling
   * the user it was not sent could lead to a duplicate reply, so this text keeps the uncertainty
   * explicit.
   */
  static m172(conversation: MessageArg): string {
    // It says the reply is kept and will be checked when the conversation is opened again. That
    // ties the string to behaviour elsewhere: the saved reply has to survive until that check, or
    // the sentence is no longer true.
    return `Tidak dapat dipastikan sama ada balasan anda kepada “${conversation}” telah sampai — balasan disimpan dan disemak apabila anda membuka perbualan semula`;
  }

  /**
   * Builds a fresh Map on each call; the module calls it once, at the bottom. Entries with blanks
   * hold a method reference without parentheses, so nothing is formatted until the message is
   * requested. Adding a parameterised message takes two edits, the static method and its row here.
   * The method numbers are not a reliable guide to position: moreCount points to m169 although it
   * sits between entries using m112 and m113.
   */
  static _notInlinedMessages(): Map<string, MessageEntry> {
    // The type arguments make the compiler check that each value is a MessageEntry, but the keys
    // are plain strings, so a misspelled key compiles and simply isn't found under the intended
    // name. The Map constructor inserts pairs in order and lets a later duplicate replace an
    // earlier one silently. Key lookup is exact and case-sensitive. Repeated texts under different
    // keys are independent: running and filterRunning both read "Berjalan" but are edited
    // separately.
    return new Map<string, MessageEntry>([
      ['accountNamed', MessageLookup.m0],
      ['accountOrEmail', simpleMessage('Akaun / e-mel')],
      ['accountStatusActive', simpleMessage('Aktif')],
      ['accountStatusDisconnected', simpleMessage('Terputus')],
      ['accountStatusExpired', simpleMessage('Tamat tempoh')],
      ['accountStatusReauthRequired', simpleMessage('Perlu log masuk semula')],
      ['accountWithId', MessageLookup.m1],
      ['add', simpleMessage('Tambah')],
      ['addLabelAboveHint', simpleMessage('Taip di atas untuk menambah.')],
      ['addProxiesOnDesktop', simpleMessage('Tambah nod proksi di desktop dahulu.')],
      [
        'addProxiesSyncHint',
        simpleMessage(
          'Tambah proksi di desktop untuk disegerakkan ke sini (kelayakan tidak dipaparkan)',
        ),
      ],
      [
        'addRoutesOnDesktop',
        simpleMessage('Tambah laluan dan rakam langkah di desktop untuk melihat butiran di sini.'),
      ],
      ['adjustOrClearFilter', simpleMessage('Laraskan penapis, atau kosongkan dan cuba lagi.')],
      [
        'agentOpenNoDebugDevices',
        simpleMessage('Tiada peranti nyahpepijat. Tambah satu di desktop dahulu.'),
      ],
      ['agentOpenPickDebugDevice', simpleMessage('Pilih peranti nyahpepijat')],
      ['all', simpleMessage('Semua')],
      ['allowComputerRunQueuedTasks', simpleMessage('Benarkan komputer menjalankan tugas beratur')],
      ['alreadyClaimed', simpleMessage('Sudah dituntut')],
      ['alreadyCurrentEgress', simpleMessage('Sudah egress semasa')],
      ['alreadyCurrentProxy', simpleMessage('Sudah proksi semasa')],
      ['android', simpleMessage('Android')],
      ['androidAutomation', simpleMessage('Automasi Android')],
      ['appVersion', MessageLookup.m2],
      ['appVersionWithBuild', MessageLookup.m3],
      ['appliedToDevice', simpleMessage('Digunakan pada peranti')],
      ['apply', simpleMessage('Guna')],
      ['applyEgressProxy', simpleMessage('Guna proksi egress')],
      ['applyProxy', simpleMessage('Guna proksi')],
      ['applyProxyToDeviceTitle', MessageLookup.m4],
      ['applyToDeviceWithProxy', MessageLookup.m5],
      ['askAssistant', simpleMessage('Tanya pembantu')],
      ['askAssistantAboutDevices', MessageLookup.m6],
      [
        'askAssistantCheckDeviceSubtitle',
        simpleMessage('Minta pembantu menyemak status dan proksi'),
      ],
      [
        'askAssistantComputePrompt',
        simpleMessage(
          'Semak baki pengiraan platform dan kredit bonus; jika talian domestik boleh tuntut hari ini, nyatakan; luar negara hanya automatik',
        ),
      ],
      [
        'askAssistantWorkbenchPrompt',
        simpleMessage(
          'Bantu saya semak automasi, aliran kerja, rakaman, proksi dan saluran di komputer; jika perlu tindakan, senaraikan langkah untuk disahkan dahulu',
        ),
      ],
      ['askSystemAssistant', simpleMessage('Tanya asisten sistem')],
      ['askSystemAssistantSubtitle', simpleMessage('Biar pembantu uruskan tugas yang kompleks')],
      ['assistant', simpleMessage('Pembantu')],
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
      [
        'assistantInboxPrompt',
        simpleMessage(
          'Semak item peti masuk saluran yang belum dibaca dan ringkaskan perbualan penting.',
        ),
      ],
      ['assistantInstallAutomationPrompt', MessageLookup.m12],
      ['assistantListDevicesPrompt', MessageLookup.m13],
      [
        'assistantListWorkflowsPrompt',
        simpleMessage(
          'Tunjukkan aliran kerja di komputer dan yang mana sesuai dimulakan sekarang.',
        ),
      ],
      [
        'assistantProxiesPrompt',
        simpleMessage('Tunjukkan nod proksi di komputer dan kependamannya.'),
      ],
      ['assistantRecordingPrompt', MessageLookup.m14],
      [
        'assistantRecordingsPrompt',
        simpleMessage('Tunjukkan rakaman di komputer dan automasi yang terikat padanya.'),
      ],
      ['assistantResourceFilePrompt', MessageLookup.m15],
      ['assistantResourcesPrompt', simpleMessage('Tunjukkan fail sumber di komputer.')],
      ['assistantReviewGroupPrompt', MessageLookup.m16],
      ['assistantRunAutomationPrompt', MessageLookup.m17],
      [
        'assistantSessionNotFound',
        simpleMessage('Sesi pembantu ini tidak dijumpai — buka Pembantu Sistem di desktop sekali'),
      ],
      ['assistantStartWorkflowPrompt', MessageLookup.m18],
      ['assistantTyping', simpleMessage('Pembantu sedang bekerja…')],
      ['assistantWorkflowRunningPrompt', MessageLookup.m19],
      [
        'attachChannelNotConnectedFile',
        simpleMessage('Saluran lampiran tidak bersambung — fail tidak dihantar melalui pelayan'),
      ],
      [
        'attachChannelNotConnectedImage',
        simpleMessage('Saluran lampiran tidak bersambung — imej tidak dihantar melalui pelayan'),
      ],
      ['attachFileSubtitle', simpleMessage('Maks. 16 MB setiap fail')],
      ['attachImageSubtitle', simpleMessage('Dihantar terus ke komputer, bukan melalui pelayan')],
      ['attachReadFailed', simpleMessage('Tidak dapat membaca fail')],
      ['attachmentChannelNotConnected', simpleMessage('Saluran lampiran tidak bersambung')],
      ['attachmentNotReceived', simpleMessage('Lampiran tidak sampai ke komputer — pilih semula')],
      [
        'authEnvMismatch',
        simpleMessage(
          'Laluan autentikasi tempatan belum sedia — cuba lagi sebentar; selepas menukar wilayah, tunggu sebelum memberi kebenaran',
        ),
      ],
      ['authLinkCopied', simpleMessage('Pautan kebenaran disalin — tampal dalam pelayar')],
      [
        'authLinkOpenFailed',
        simpleMessage(
          'Tidak dapat membuka halaman kebenaran — salin pautan dan tampal dalam pelayar',
        ),
      ],
      [
        'authTimeout',
        simpleMessage(
          'Kebenaran tamat masa. Jika sudah log masuk dalam pelayar, tarik untuk muat semula',
        ),
      ],
      [
        'authTimeoutOpenAgain',
        simpleMessage(
          'Kebenaran tamat masa. Buka halaman kebenaran semula, atau tarik untuk muat semula',
        ),
      ],
      [
        'authTimeoutRetry',
        simpleMessage('Kebenaran tamat masa — tarik untuk muat semula dan cuba lagi'),
      ],
      ['authUrlMissing', simpleMessage('Tiada pautan kebenaran diterima — cuba lagi kemudian')],
      [
        'authWaitCancelled',
        simpleMessage('Penantian dibatalkan; pautan masih boleh dibuka semula'),
      ],
      ['authorizedBrand', MessageLookup.m20],
      ['authorizedUser', MessageLookup.m21],
      ['authorizedUserColon', MessageLookup.m22],
      ['automation', simpleMessage('Auto')],
      [
        'automationCollectedDataSubtitle',
        simpleMessage('Lihat data yang dikumpul oleh automasi ini'),
      ],
      ['automationDebug', simpleMessage('Nyahpepijat')],
      ['automationDetail', simpleMessage('Butiran automasi')],
      ['automationFeatureBrief', simpleMessage('Penerangan ciri')],
      ['automationFlowTitle', simpleMessage('Aliran automasi')],
      ['automationNoFeatureBrief', simpleMessage('Belum ada penerangan')],
      ['automationRelatedRecording', simpleMessage('Rakaman berkaitan')],
      ['automationRelatedRecordingSubtitle', simpleMessage('Buka rakaman operasi yang berkaitan')],
      ['automationScenariosTitle', simpleMessage('Senario industri')],
      ['awaitingYourConfirm', simpleMessage('Memerlukan pengesahan anda')],
      ['back', simpleMessage('Kembali')],
      ['backspace', simpleMessage('Backspace')],
      ['badgeCountCapped', MessageLookup.m23],
      ['badgeLabelConnected', simpleMessage('Dipaut')],
      ['badgeLabelDirect', simpleMessage('Terus')],
      ['badgeLabelLan', simpleMessage('LAN')],
      ['badgeLabelPending', simpleMessage('Menunggu')],
      ['badgeLabelRelay', simpleMessage('Relay')],
      ['badgeLabelSyncing', simpleMessage('Segerak')],
      ['badgeLabelWan', simpleMessage('Punch')],
      [
        'badgeTipComputerOffline',
        simpleMessage('Komputer luar talian — log masuk dan buka aplikasi di komputer dahulu'),
      ],
      ['badgeTipConnected', simpleMessage('Pautan terus dengan komputer diwujudkan')],
      ['badgeTipLan', simpleMessage('Pautan terus LAN yang sama')],
      [
        'badgeTipOnlineNotLinked',
        simpleMessage('Komputer dalam talian, pautan terus belum diwujudkan'),
      ],
      ['badgeTipP2pDisabled', simpleMessage('Pautan terus tidak didayakan')],
      ['badgeTipRelay', simpleMessage('Pautan relay (data lebih tinggi)')],
      ['badgeTipSyncing', simpleMessage('Menyegerakkan dengan komputer…')],
      ['badgeTipWan', simpleMessage('Pautan hole punch WAN terus')],
      [
        'bindChannelsOnDesktop',
        simpleMessage('Ikat saluran di desktop dan ia akan muncul di sini.'),
      ],
      [
        'bindOnDesktopWillSync',
        simpleMessage('Ia muncul selepas diikat di desktop. Atau tanya pembantu sistem.'),
      ],
      ['bindProxy', simpleMessage('Ikat proksi')],
      ['bindProxySubtitleBound', simpleMessage('Terikat — tukar atau nyahikat')],
      ['bindProxySubtitleEmpty', simpleMessage('Pilih proksi untuk peranti ini')],
      ['bindingInLibrary', simpleMessage('Terikat dalam pustaka')],
      ['bonusCredits', simpleMessage('Kredit bonus')],
      [
        'bonusCreditsSyncFailedCache',
        simpleMessage('Gagal menyegerakkan kredit bonus; memaparkan cache'),
      ],
      ['boundAutomationPrefix', MessageLookup.m24],
      ['boundAutomationsColon', MessageLookup.m25],
      ['boundAutomationsCount', MessageLookup.m26],
      ['boundCount', MessageLookup.m27],
      ['browser', simpleMessage('Pelayar')],
      ['browserAutomation', simpleMessage('Automasi browser')],
      ['cacheBrowseLabel', simpleMessage('Melihat cache sembang secara luar talian')],
      [
        'cacheNeedLinkForAuth',
        simpleMessage(
          'Tiada sambungan langsung: memaparkan cache; kebenaran perlukan sambungan komputer',
        ),
      ],
      [
        'cacheShowingOfflineHint',
        simpleMessage('Memaparkan cache tempatan; sambung untuk mula/hentikan'),
      ],
      [
        'cacheShowingOfflineHintRefresh',
        simpleMessage('Memaparkan cache tempatan; akan dimuat semula apabila bersambung'),
      ],
      ['cachedAtDate', MessageLookup.m28],
      ['cachedAtToday', MessageLookup.m29],
      ['campaignInactive', simpleMessage('Kempen tidak aktif')],
      ['canClaim', simpleMessage('Boleh dituntut')],
      ['canClaimTodayAmount', MessageLookup.m30],
      ['cancel', simpleMessage('Batal')],
      ['cannotContactServer', simpleMessage('Tidak dapat menghubungi pelayan buat masa ini')],
      ['cannotEstablishConnection', simpleMessage('Tidak dapat mewujudkan sambungan — cuba lagi')],
      ['cannotLoadImage', simpleMessage('Tidak dapat memuatkan imej')],
      ['cannotReachServer', simpleMessage('Tidak dapat menghubungi pelayan sekarang')],
      ['capabilityCommandComputer', simpleMessage('Arahkan komputer')],
      ['capabilityPendingConfirm', simpleMessage('Menunggu')],
      ['capabilityTaskProgress', simpleMessage('Kemajuan tugas')],
      ['castEnded', simpleMessage('Siaran skrin tamat')],
      ['castNotReadyYet', simpleMessage('Belum sedia')],
      ['category', simpleMessage('Kategori')],
      ['categorySubtitle', simpleMessage('Tukar kategori peranti')],
      ['categoryUpdated', simpleMessage('Kategori dikemas kini')],
      ['categoryWithId', MessageLookup.m31],
      ['channelAccounts', simpleMessage('Akaun saluran')],
      ['channelAccountsSubtitleDefault', simpleMessage('Akaun terikat dan status')],
      ['channelListFooter', MessageLookup.m32],
      ['channelsAccountUnread', MessageLookup.m33],
      ['channelsBoundCount', MessageLookup.m34],
      ['channelsSummaryCount', MessageLookup.m35],
      ['channelsSummarySynced', simpleMessage('Ringkasan saluran disegerakkan')],
      ['channelsUnreadOnly', MessageLookup.m36],
      ['chatUsesBonusCredits', simpleMessage('Sembang ini menggunakan kredit bonus')],
      ['chatUsesPlatformCompute', simpleMessage('Sembang ini menggunakan pengiraan platform')],
      ['checkForUpdate', simpleMessage('Semak kemas kini')],
      [
        'checkinInactive',
        simpleMessage('Kempen ini tidak aktif — cuba kemudian atau semak di komputer'),
      ],
      ['claimDone', simpleMessage('Tuntutan selesai')],
      ['claimFailed', simpleMessage('Tuntutan gagal')],
      ['claimSuccess', simpleMessage('Berjaya dituntut')],
      ['claimTodayCredits', simpleMessage('Tuntut kredit hari ini')],
      ['claimedCredits', MessageLookup.m37],
      ['claimedToday', simpleMessage('Sudah dituntut hari ini')],
      ['claimedTodayShort', simpleMessage('Sudah dituntut hari ini')],
      ['clear', simpleMessage('Padam')],
      ['clearCategory', simpleMessage('Kosongkan kategori')],
      ['clearEgressProxy', simpleMessage('Kosongkan proksi egress')],
      ['clearFilter', simpleMessage('Kosongkan penapis')],
      ['clearProxy', simpleMessage('Kosongkan proksi')],
      ['clearProxySubtitle', simpleMessage('Peranti tidak lagi menggunakan proksi egress')],
      ['clientUpdateAvailableTitle', simpleMessage('Kemas kini tersedia')],
      ['clientUpdateAvailableVersion', MessageLookup.m38],
      [
        'clientUpdateCheckFailed',
        simpleMessage('Tidak dapat menyemak kemas kini. Cuba lagi kemudian.'),
      ],
      ['clientUpdateChecking', simpleMessage('Menyemak kemas kini…')],
      ['clientUpdateDownloadFailed', simpleMessage('Muat turun gagal. Cuba lagi.')],
      ['clientUpdateDownloadInstall', simpleMessage('Muat turun & pasang')],
      ['clientUpdateDownloadProgress', MessageLookup.m39],
      ['clientUpdateDownloading', simpleMessage('Memuat turun…')],
      ['clientUpdateInstalling', simpleMessage('Membuka pemasang…')],
      ['clientUpdateLater', simpleMessage('Kemudian')],
      ['clientUpdateNotesLabel', simpleMessage('Apa yang baharu')],
      ['clientUpdateOpenStore', simpleMessage('Kemas kini sekarang')],
      [
        'clientUpdateOpenStoreFailed',
        simpleMessage('Tidak dapat membuka gedung. Kemas kini secara manual.'),
      ],
      ['clientUpdateProgressTitle', simpleMessage('Mengemas kini')],
      ['clientUpdateUpToDate', simpleMessage('Anda menggunakan versi terkini')],
      [
        'clientUpdateUseInstallSource',
        simpleMessage('Versi lebih baharu tersedia. Kemas kini dari tempat aplikasi ini dipasang.'),
      ],
      ['clipboardNoText', simpleMessage('Papan keratan tiada teks')],
      ['close', simpleMessage('Tutup')],
      ['closeAfterEdit', simpleMessage('Boleh diedit selepas ditutup')],
      ['closeSearch', simpleMessage('Tutup carian')],
      ['closeSubtitle', simpleMessage('Tutup tetingkap pelayar di komputer')],
      ['closeTab', simpleMessage('Tutup tab')],
      [
        'closeTaskSchedulingMessage',
        simpleMessage(
          'Apabila dimatikan, komputer akan berhenti memulakan tugas beratur yang baharu (tugas yang sedang berjalan tidak terjejas).',
        ),
      ],
      ['closeTaskSchedulingTitle', simpleMessage('Matikan penjadualan tugas?')],
      ['closed', simpleMessage('Ditutup')],
      ['closingTab', simpleMessage('Menutup tab…')],
      [
        'cloudAnswerTooLarge',
        simpleMessage('Respons perkhidmatan terlalu besar. Cuba lagi kemudian.'),
      ],
      ['clusterFallback', simpleMessage('Kelompok')],
      ['collectedData', simpleMessage('Data dikumpul')],
      ['collectedDataTitle', MessageLookup.m40],
      ['collectedDataWithTitle', MessageLookup.m41],
      ['commandNotFinished', simpleMessage('Arahan belum selesai')],
      ['commentMarkedRead', simpleMessage('Ditanda sebagai dibaca')],
      ['compatFallback', simpleMessage('Sandaran keserasian')],
      [
        'completeLoginInBrowser',
        simpleMessage('Selesaikan log masuk dalam pelayar; ia akan disegerakkan secara automatik'),
      ],
      ['completed', simpleMessage('Selesai')],
      ['completedStatus', simpleMessage('Selesai')],
      ['completionRatePct', MessageLookup.m42],
      ['composerHintAfterConnect', simpleMessage('Hantar selepas bersambung ke komputer')],
      ['composerHintComputerOffline', simpleMessage('Komputer luar talian—belum boleh hantar')],
      ['composerHintHoldToTalk', simpleMessage('Tahan untuk bercakap')],
      ['composerHintIdle', simpleMessage('Mesej atau tahan untuk bercakap…')],
      ['composerHintListening', simpleMessage('Mendengar—lepaskan untuk hantar…')],
      [
        'composerHintOfflineDirect',
        simpleMessage('Hantar selepas bersambung—mesej melalui sambungan terus'),
      ],
      ['composerHintSendMessage', simpleMessage('Hantar mesej…')],
      ['computeAndQuota', simpleMessage('Pengiraan & kuota')],
      ['computeModePlatform', simpleMessage('Pengiraan platform')],
      ['computeModePlatformBanner', MessageLookup.m43],
      ['computeModeSwitchFailed', simpleMessage('Gagal menukar — cuba lagi kemudian')],
      [
        'computeModeSwitchNeedLink',
        simpleMessage('Sambung ke komputer untuk menukar sumber pengiraan'),
      ],
      [
        'computeModeSwitchNeedUpdate',
        simpleMessage('Kemas kini app komputer untuk tukar sumber pada telefon'),
      ],
      ['computeModeSwitchedToBonus', MessageLookup.m44],
      ['computeModeSwitchedToPlatform', simpleMessage('Ditukar ke pengiraan platform')],
      ['computeSource', simpleMessage('Sumber pengiraan')],
      ['computeSourceHint', MessageLookup.m45],
      ['computeSourceHintOverseas', MessageLookup.m46],
      ['computeSubtitleDefault', simpleMessage('Pengiraan platform dan kredit bonus')],
      ['computer', simpleMessage('Komputer')],
      ['computerDidNotConfirmFile', simpleMessage('Komputer tidak mengesahkan fail — cuba lagi')],
      [
        'computerDidNotStartImageTransfer',
        simpleMessage('Komputer tidak memulakan pemindahan imej'),
      ],
      [
        'computerDidNotStartScreenTransfer',
        simpleMessage('Komputer tidak memulakan pemindahan skrin'),
      ],
      [
        'computerLoginHint',
        simpleMessage(
          'Log masuk dengan akaun yang sama di komputer dan biarkan aplikasi berjalan.',
        ),
      ],
      [
        'computerNoResponse',
        simpleMessage('Komputer tidak menjawab — tidak dapat bersambung sekarang'),
      ],
      [
        'computerNotAuthorizedOrService',
        simpleMessage('Komputer belum diberi kebenaran, atau perkhidmatan tempatan belum sedia'),
      ],
      ['computerNotFound', simpleMessage('Tiada komputer dijumpai')],
      [
        'computerOfflineCantSubmit',
        simpleMessage('Komputer luar talian — hantar selepas ia dalam talian'),
      ],
      ['computerOfflineHint', simpleMessage('Komputer luar talian. Buka aplikasi desktop dahulu.')],
      [
        'computerOfflineOpenApp',
        simpleMessage('Komputer luar talian. Buka aplikasi desktop dahulu.'),
      ],
      ['computerOnline', simpleMessage('Komputer dalam talian')],
      ['computerRejectedImage', simpleMessage('Komputer menolak imej ini')],
      [
        'computerResponseTimeout',
        simpleMessage('Komputer tamat masa — pastikan aplikasi dalam talian dan cuba lagi'),
      ],
      [
        'computerUpdateForBonusCredits',
        simpleMessage('Kemas kini aplikasi komputer untuk menyegerakkan kredit bonus'),
      ],
      [
        'computerUpdateForMobileAuth',
        simpleMessage('Kemas kini aplikasi komputer untuk memberi kebenaran dari telefon'),
      ],
      [
        'computerUpdateForMobileClaim',
        simpleMessage('Kemas kini aplikasi komputer untuk menuntut dari telefon'),
      ],
      [
        'computerWakeHint',
        simpleMessage(
          'Buka aplikasi di komputer; kawalan jauh tidak tersedia semasa ia tidur atau luar talian.',
        ),
      ],
      ['confirm', simpleMessage('Hantar')],
      ['confirmAlreadyHandled', simpleMessage('Pengesahan ini sudah dikendalikan di desktop')],
      ['confirmApplyEgressProxy', MessageLookup.m47],
      ['confirmApplyProxyToDevice', MessageLookup.m48],
      ['confirmBindProxy', MessageLookup.m49],
      ['confirmBindProxyToDevice', MessageLookup.m50],
      ['confirmBindSelectedProxy', MessageLookup.m51],
      ['confirmClearDeviceProxy', MessageLookup.m52],
      ['confirmClearProxy', MessageLookup.m53],
      ['confirmCloseTab', MessageLookup.m54],
      ['confirmContinuePausedTasks', simpleMessage('Sambung tugas yang dijeda?')],
      ['confirmDeleteTaskGroup', MessageLookup.m55],
      ['confirmPauseGroup', simpleMessage('Jeda tugas yang belum bermula?')],
      ['confirmRetryAllFailed', simpleMessage('Cuba semula semua tugas yang gagal?')],
      ['confirmRetryFailed', simpleMessage('Bariskan semula semua tugas yang gagal?')],
      ['confirmRetryPaused', simpleMessage('Bariskan semula tugas yang dijeda?')],
      ['confirmRetryTaskId', MessageLookup.m56],
      ['confirmStartBrowser', simpleMessage('Mulakan pelayar?')],
      ['confirmStartBrowserBody', MessageLookup.m57],
      ['confirmStartGroup', simpleMessage('Mulakan tugas yang menunggu dalam kumpulan ini?')],
      ['confirmStartPendingTasks', simpleMessage('Mulakan tugas yang menunggu?')],
      ['confirmStopGroup', simpleMessage('Hentikan tugas yang sedang berjalan?')],
      ['confirmStopTaskId', MessageLookup.m58],
      ['confirmStopWorkflow', MessageLookup.m59],
      ['confirmSubmit', simpleMessage('Sahkan penghantaran')],
      ['confirmSubmitBody', simpleMessage('Hantar dengan tetapan semasa?')],
      [
        'confirmWillContinueOrEnd',
        simpleMessage('Aliran kerja akan diteruskan atau ditamatkan mengikut pilihan anda.'),
      ],
      ['connect', simpleMessage('Sambung')],
      ['connectAfterComputerOnline', simpleMessage('Sambung selepas komputer dalam talian')],
      ['connectBeforeAuthorize', simpleMessage('Sambung ke komputer sebelum membenarkan')],
      ['connectBeforeClaim', simpleMessage('Sambung ke komputer sebelum menuntut')],
      ['connectComputerFirst', simpleMessage('Sambungkan komputer anda dahulu')],
      ['connectComputerFirstShort', simpleMessage('Sambungkan komputer anda dahulu')],
      [
        'connectDevicesWillSync',
        simpleMessage(
          'Senarai peranti disegerakkan selepas bersambung; cache tempatan kekal semasa luar talian.',
        ),
      ],
      ['connectNow', simpleMessage('Sambung sekarang')],
      [
        'connectOrUpdateDesktop',
        simpleMessage('Sambung ke komputer, atau kemas kini aplikasi desktop'),
      ],
      [
        'connectThenUseAssistant',
        simpleMessage('Setelah bersambung, pembantu boleh digunakan dan tugas boleh diurus.'),
      ],
      [
        'connectThenUseFeatures',
        simpleMessage('Sambung untuk menggunakan pembantu dan ciri pengurusan'),
      ],
      ['connectToGetCapabilities', simpleMessage('Sambung untuk mendapatkan keupayaan')],
      ['connectToOperate', simpleMessage('Sambung sebelum mengendalikan')],
      ['connectToQuery', simpleMessage('Sambung sebelum membuat pertanyaan')],
      ['connectToReply', simpleMessage('Sambung sebelum membalas')],
      [
        'connectToSeeLocalAutomations',
        simpleMessage(
          'Sambung komputer untuk lihat projek terpasang; kes rasmi boleh ditapis di atas.',
        ),
      ],
      ['connectToViewAndOperate', simpleMessage('Sambung untuk lihat dan urus')],
      [
        'connectToViewBonusAndQuota',
        simpleMessage('Sambung ke komputer untuk lihat kredit bonus dan kuota pengiraan'),
      ],
      ['connectToViewChannels', simpleMessage('Sambung untuk lihat akaun saluran')],
      ['connectToViewChat', simpleMessage('Sambung untuk lihat sembang')],
      ['connectToViewInbox', simpleMessage('Sambung untuk lihat peti masuk')],
      [
        'connectToViewInboxAndMail',
        simpleMessage('Sambung ke komputer dahulu untuk lihat mesej menunggu'),
      ],
      ['connectToViewMessages', simpleMessage('Sambung untuk lihat mesej')],
      ['connectToViewProxies', simpleMessage('Sambung untuk lihat proksi')],
      ['connectToViewRecordingDetail', simpleMessage('Sambung untuk lihat butiran rakaman')],
      ['connectToViewRecordings', simpleMessage('Sambung untuk lihat rakaman')],
      ['connectToViewResources', simpleMessage('Sambung untuk lihat sumber')],
      ['connectToViewScreen', simpleMessage('Sambung untuk lihat skrin')],
      ['connectToViewScreenApi', simpleMessage('Sambung untuk lihat skrin')],
      ['connectToViewTaskDetails', simpleMessage('Sambung untuk lihat butiran tugas')],
      ['connectToViewWorkflowDetail', simpleMessage('Sambung untuk lihat butiran aliran kerja')],
      ['connectToViewWorkflows', simpleMessage('Sambung untuk lihat aliran kerja')],
      ['connected', simpleMessage('Bersambung')],
      ['connectedLan', simpleMessage('Bersambung · LAN terus')],
      ['connectedRelay', simpleMessage('Bersambung · pautan relay')],
      ['connectedRemoteReady', simpleMessage('Bersambung — sedia untuk kawalan jauh')],
      ['connectedWan', simpleMessage('Bersambung · hole punch WAN')],
      ['connectionInterruptedRetry', simpleMessage('Sambungan terganggu — cuba lagi')],
      ['continueAction', simpleMessage('Sambung')],
      ['continueWaitingLogin', simpleMessage('Terus menunggu log masuk')],
      ['controllerNotReady', simpleMessage('Pengawal belum sedia')],
      ['conversation', simpleMessage('Perbualan')],
      ['conversationWithId', MessageLookup.m60],
      ['cookie', simpleMessage('Cookie')],
      [
        'cookieLockedHint',
        simpleMessage('Pelayar sedang berjalan — tutup dahulu sebelum mengedit Cookie'),
      ],
      ['cookieSubtitleConfigured', simpleMessage('Dikonfigurasi — ganti atau kosongkan')],
      ['cookieSubtitleEmpty', simpleMessage('Tampal Cookie untuk kekal log masuk')],
      [
        'cookieSubtitleRunning',
        simpleMessage('Tidak boleh diedit semasa berjalan — tutup pelayar dahulu'),
      ],
      ['cookieUpdated', simpleMessage('Cookie dikemas kini')],
      ['copied', simpleMessage('Disalin')],
      ['copyAuthLink', simpleMessage('Salin pautan kebenaran')],
      ['copyLink', simpleMessage('Salin pautan')],
      ['createCategoriesOnDesktop', simpleMessage('Cipta kategori peranti di desktop dahulu.')],
      [
        'createFromMyAutomationsHint',
        simpleMessage(
          'Pilih projek terpasang dalam Automasi Saya untuk dikonfigurasi dan dicipta pada telefon.',
        ),
      ],
      ['createTask', simpleMessage('Cipta tugas')],
      [
        'createWorkflowsOnDesktop',
        simpleMessage('Cipta aliran kerja di desktop dan ia akan muncul di sini.'),
      ],
      ['created', simpleMessage('Dicipta')],
      ['createdAndStarted', simpleMessage('Dicipta dan dimulakan')],
      ['creditsBalanceUnavailable', simpleMessage('Baki kredit belum tersedia')],
      ['creditsRemaining', MessageLookup.m61],
      ['currentItem', simpleMessage('Semasa')],
      ['currentNodes', simpleMessage('Nod semasa')],
      ['currentlyInUse', simpleMessage('Sedang digunakan')],
      ['defaultModel', simpleMessage('Model lalai')],
      ['delayMs', MessageLookup.m62],
      ['delete', simpleMessage('Padam')],
      ['deleteTaskGroup', simpleMessage('Padam grup tugas')],
      ['deleted', simpleMessage('Dipadam')],
      ['demoPlaceholder', simpleMessage('(contoh)')],
      [
        'desktopNeedsUpdate',
        simpleMessage('Kemas kini aplikasi desktop untuk menggunakan ciri ini'),
      ],
      [
        'desktopNoAccountListSyncCache',
        simpleMessage('Desktop belum boleh menyegerakkan akaun — memaparkan cache'),
      ],
      [
        'desktopNoCastSupport',
        simpleMessage('Paparan skrin tidak disokong — kemas kini aplikasi desktop'),
      ],
      [
        'desktopNoCastUpdate',
        simpleMessage('Paparan skrin tidak disokong — kemas kini aplikasi desktop'),
      ],
      [
        'desktopNoChannelSyncUpdate',
        simpleMessage(
          'Aplikasi desktop ini belum boleh menyegerakkan akaun saluran — sila kemas kini',
        ),
      ],
      ['desktopNoDeleteYet', simpleMessage('Desktop belum menyokong pemadaman')],
      [
        'desktopNoDeviceCategories',
        simpleMessage('Desktop belum boleh menyegerakkan kategori peranti'),
      ],
      [
        'desktopNoDeviceTypeSupport',
        simpleMessage(
          'Aplikasi desktop ini belum boleh memaparkan jenis peranti ini — sila kemas kini',
        ),
      ],
      ['desktopNoProxyListSync', simpleMessage('Desktop belum boleh menyegerakkan senarai proksi')],
      [
        'desktopNoProxySyncUpdate',
        simpleMessage('Aplikasi desktop ini belum boleh menyegerakkan proksi — sila kemas kini'),
      ],
      [
        'desktopNoRecordingDetailUpdate',
        simpleMessage('Butiran rakaman tidak disokong — kemas kini aplikasi desktop'),
      ],
      [
        'desktopNoRecordingSyncUpdate',
        simpleMessage('Aplikasi desktop ini belum boleh menyegerakkan rakaman — kemas kini'),
      ],
      [
        'desktopNoResourceSyncUpdate',
        simpleMessage('Aplikasi desktop ini belum boleh menyegerakkan sumber — kemas kini'),
      ],
      [
        'desktopNoSpeedTest',
        simpleMessage('Ujian kelajuan tidak disokong pada aplikasi desktop ini'),
      ],
      [
        'desktopNoSyncShowingCache',
        simpleMessage('Desktop belum boleh menyegerak — memaparkan cache tempatan'),
      ],
      [
        'desktopNoWorkflowSync',
        simpleMessage(
          'Aplikasi desktop ini belum boleh menyegerakkan aliran kerja — sila kemas kini',
        ),
      ],
      [
        'desktopNotLoggedIn',
        simpleMessage('Desktop belum log masuk — log masuk di komputer dahulu'),
      ],
      [
        'desktopProtocolMismatch',
        simpleMessage('Protokol desktop tidak sepadan — kemas kini app desktop dan cuba lagi'),
      ],
      [
        'desktopUnsupportedOp',
        simpleMessage('Tindakan ini tidak disokong pada aplikasi desktop semasa'),
      ],
      ['desktopUnsupportedOpGeneric', simpleMessage('Desktop belum menyokong tindakan ini')],
      [
        'desktopUnsupportedUpdate',
        simpleMessage('Aplikasi desktop belum menyokong ini — kemas kini'),
      ],
      [
        'desktopUpdateForGroupTasks',
        simpleMessage('Kemas kini aplikasi desktop untuk lihat tugas dalam kumpulan'),
      ],
      [
        'desktopUpdateForInbox',
        simpleMessage('Kemas kini aplikasi desktop untuk lihat peti masuk'),
      ],
      [
        'desktopUpdateForWorkflowDetail',
        simpleMessage('Kemas kini aplikasi desktop untuk lihat butiran aliran kerja'),
      ],
      ['desktopUpdateToAdjust2fa', simpleMessage('Kemas kini apl desktop untuk mengedit 2FA')],
      [
        'desktopUpdateToAdjustCookie',
        simpleMessage('Kemas kini apl desktop untuk mengedit Cookie'),
      ],
      [
        'desktopUpdateToApplyProxy',
        simpleMessage('Kemas kini apl desktop untuk menggunakan proksi'),
      ],
      ['desktopUpdateToBindProxy', simpleMessage('Kemas kini apl desktop untuk mengikat proksi')],
      [
        'desktopUpdateToChangeCategory',
        simpleMessage('Kemas kini apl desktop untuk menukar kategori'),
      ],
      ['desktopUpdateToChangeLabels', simpleMessage('Kemas kini apl desktop untuk menukar label')],
      [
        'desktopUpdateToConfigureStart',
        simpleMessage('Kemas kini apl desktop untuk konfigurasi dan mula'),
      ],
      [
        'desktopUpdateToCreateOnPhone',
        simpleMessage('Kemas kini apl desktop untuk mencipta tugas pada telefon'),
      ],
      [
        'desktopUpdateToOpenAgent',
        simpleMessage('Kemas kini apl desktop untuk membuka ejen yang sepadan'),
      ],
      [
        'desktopUpdateToViewEgress',
        simpleMessage('Kemas kini apl desktop untuk lihat status keluar'),
      ],
      ['detail', simpleMessage('Detail')],
      ['deviceNamePrefix', MessageLookup.m63],
      ['deviceNamedShort', MessageLookup.m64],
      ['deviceQuota', simpleMessage('Kuota peranti')],
      [
        'deviceQuotaHint',
        simpleMessage('Had pelayar, Android dan Apple; beli atau laraskan di komputer'),
      ],
      ['deviceQuotaNeedLink', simpleMessage('Sambung ke komputer untuk lihat kuota peranti')],
      ['deviceQuotaOverLimit', simpleMessage('Kuota peranti melebihi had')],
      ['deviceQuotaShowingCache', simpleMessage('Tiada sambungan: memaparkan cache tempatan')],
      ['deviceQuotaSnapshotSynced', simpleMessage('Petikan kuota disegerakkan')],
      ['deviceWithId', MessageLookup.m65],
      ['devices', simpleMessage('Peranti')],
      ['diagnoseAndFix', simpleMessage('Diagnosis & baiki')],
      ['diagnoseAutomationInGroup', MessageLookup.m66],
      ['diagnoseAutomationInGroupGid', MessageLookup.m67],
      ['directLinkDisconnected', simpleMessage('Sambungan terus terputus')],
      ['dmAndMail', simpleMessage('Mesej menunggu')],
      ['done', simpleMessage('Selesai')],
      ['doneAction', simpleMessage('Selesai')],
      ['doneWithCount', MessageLookup.m68],
      ['doneWithTitle', MessageLookup.m69],
      ['ecommerce', simpleMessage('E-dagang')],
      ['editLabels', simpleMessage('Edit label')],
      ['egressAndTransit', simpleMessage('Egress & transit')],
      ['egressBound', simpleMessage('Egress terikat')],
      ['egressNotBound', simpleMessage('Tiada egress')],
      ['egressStatusTitle', simpleMessage('Status keluar')],
      ['emDash', simpleMessage('—')],
      [
        'emptyNoSystemAssistantMessage',
        simpleMessage(
          'Buka Pembantu Sistem sekali di komputer, kemudian tarik untuk muat semula atau sambung semula di «Saya».',
        ),
      ],
      ['emptyNoSystemAssistantTitle', simpleMessage('Pembantu Sistem tidak dijumpai')],
      ['emptyOrAttachmentMessage', simpleMessage('(lampiran atau mesej kosong)')],
      ['enterAccountAndPassword', simpleMessage('Masukkan akaun dan kata laluan anda')],
      ['enterKey', simpleMessage('Enter')],
      ['entryColon', MessageLookup.m70],
      ['entryN', MessageLookup.m71],
      ['entryPrefix', MessageLookup.m72],
      ['envVarNameColon', MessageLookup.m73],
      ['exclusive', simpleMessage('Eksklusif')],
      ['exit', simpleMessage('Log keluar')],
      ['exitStatus', simpleMessage('Keluar')],
      ['exitStatusSubtitle', simpleMessage('Lihat IP/wilayah keluar semasa')],
      ['externalImageUnsupported', simpleMessage('Imej luaran belum boleh dilihat pada telefon')],
      ['fa2SubtitleConfigured', simpleMessage('Dikonfigurasi — ganti atau kosongkan')],
      ['fa2SubtitleEmpty', simpleMessage('Tampal rahsia 2FA untuk automasi')],
      ['fa2Updated', simpleMessage('2FA dikemas kini')],
      ['failed', simpleMessage('Gagal')],
      ['failureClusters', simpleMessage('Kelompok kegagalan')],
      ['failureSceneColon', MessageLookup.m74],
      ['failureSummary', simpleMessage('Ringkasan kegagalan')],
      ['file', simpleMessage('Fail')],
      ['fileNamed', MessageLookup.m75],
      ['fileWithId', MessageLookup.m76],
      ['filter', simpleMessage('Tapis')],
      ['filterDeviceType', MessageLookup.m77],
      ['filterEntity', MessageLookup.m78],
      ['filterRunning', simpleMessage('Berjalan')],
      ['filterTaskGroups', simpleMessage('Tapis kumpulan tugas')],
      ['finishLoginInBrowser', simpleMessage('Selesaikan log masuk dalam pelayar')],
      ['followProfile', simpleMessage('Ikut tetapan profil')],
      ['footerAuthOverseas', MessageLookup.m79],
      ['footerAuthWithClaim', MessageLookup.m80],
      [
        'footerViewOverseas',
        simpleMessage(
          'Beli pek pengiraan di komputer; pada telefon boleh tukar sumber pengiraan dan lihat baki kredit bonus (tiada tuntutan manual untuk luar negara).',
        ),
      ],
      [
        'footerViewWithClaim',
        simpleMessage(
          'Beli pek pengiraan di komputer; pada telefon boleh tukar sumber pengiraan, lihat baki dan tuntut kredit bonus hari ini.',
        ),
      ],
      ['footnotes', simpleMessage('Nota kaki')],
      ['frameChecksumFailed', simpleMessage('Pengesahan bingkai gagal — cuba lagi')],
      ['free', simpleMessage('Percuma')],
      [
        'gestureTip',
        simpleMessage(
          'Ketik/leret satu jari; tahan untuk tekan lama. Mod Alih: seret kanvas — ketikan ringan masih boleh kawal',
        ),
      ],
      [
        'getFrameTimeout',
        simpleMessage('Tamat masa mendapatkan bingkai — pastikan komputer dalam talian'),
      ],
      ['goAutomationTaskGroupsHint', simpleMessage('Semak kemajuan di Automasi → Kumpulan tugas')],
      ['goMyAutomations', simpleMessage('Ke Automasi saya')],
      ['groupMetaTasks', MessageLookup.m81],
      ['groupNamed', MessageLookup.m82],
      ['groupStatsLine', MessageLookup.m83],
      ['groupWithId', MessageLookup.m84],
      ['hasFailures', simpleMessage('Gagal')],
      ['headerComputerOffline', simpleMessage('Komputer luar talian')],
      ['headerP2pOff', simpleMessage('Sambungan terus dimatikan di komputer')],
      ['headerPendingConnect', simpleMessage('Menunggu untuk bersambung')],
      ['headerReadyAgent', simpleMessage('Sembang ejen di komputer')],
      [
        'headerReadySystem',
        simpleMessage('Berjalan di komputer; hasil disegerakkan melalui sambungan terus'),
      ],
      ['headerSyncing', simpleMessage('Menyegerakkan dengan komputer…')],
      [
        'heroComputerOfflineSubtitle',
        simpleMessage('Buka aplikasi ini di komputer dan biarkan ia dalam talian.'),
      ],
      ['heroComputerOfflineTitle', simpleMessage('Komputer anda luar talian')],
      [
        'heroP2pOffSubtitle',
        simpleMessage('Di komputer, pastikan pengurusan telefon didayakan, kemudian cuba lagi.'),
      ],
      ['heroP2pOffTitle', simpleMessage('Sambungan terus dimatikan di komputer')],
      [
        'heroPendingConnectSubtitle',
        simpleMessage('Ketik Sambung di bawah, atau tunggu cubaan semula automatik.'),
      ],
      ['heroPendingConnectTitle', simpleMessage('Belum bersambung ke komputer')],
      [
        'heroSyncingSubtitle',
        simpleMessage('Biasanya siap dalam kira-kira 15 saat—kemudian boleh teruskan.'),
      ],
      ['heroSyncingTitle', simpleMessage('Menyegerakkan dengan komputer…')],
      [
        'historyEmptyNeedConnect',
        simpleMessage('Selepas bersambung ke komputer, sembang ejen muncul di sini'),
      ],
      ['historyEmptyNoMore', simpleMessage('Belum ada sejarah sembang lain')],
      ['historySectionChats', simpleMessage('Sembang')],
      ['historySectionHistory', simpleMessage('Sejarah')],
      ['home', simpleMessage('Skrin utama')],
      ['idle', simpleMessage('Terbiar')],
      ['image', simpleMessage('Foto')],
      [
        'imageCannotSyncToPhone',
        simpleMessage('Imej ini tidak dapat disegerakkan ke telefon sekarang'),
      ],
      ['imageChecksumFailed', simpleMessage('Pengesahan imej gagal — cuba lagi')],
      ['imageFetchFailed', simpleMessage('Gagal memuatkan imej')],
      ['imageFetchingFromComputer', MessageLookup.m85],
      ['imageLoadFailed', simpleMessage('Gagal memuatkan imej')],
      [
        'imageNeedsDirectLink',
        simpleMessage(
          'Saluran lampiran tidak bersambung—imej memerlukan sambungan terus ke komputer',
        ),
      ],
      [
        'imageTransferInterrupted',
        simpleMessage('Pemindahan imej terganggu — semak rangkaian dan cuba semula'),
      ],
      [
        'imageTransferTimeout',
        simpleMessage('Pemindahan imej tamat masa — pastikan komputer dalam talian'),
      ],
      ['imageUnavailable', simpleMessage('Imej tidak tersedia')],
      ['inboxAndMail', simpleMessage('Mesej menunggu')],
      ['inboxAndMailSubtitle', simpleMessage('Utas dan balasan')],
      ['inboxAndMailUnreadSubtitle', MessageLookup.m86],
      ['inputTextHint', simpleMessage('Masukkan teks')],
      ['installOnDesktopFirst', simpleMessage('Pasang automasi ini di desktop dahulu')],
      ['installed', simpleMessage('Dipasang')],
      ['invalidDevice', simpleMessage('Peranti tidak sah')],
      ['invalidFormFromDesktop', simpleMessage('Desktop memulangkan borang yang tidak sah')],
      ['invalidPath', simpleMessage('Laluan tidak sah')],
      ['ios', simpleMessage('Apple')],
      ['iosAutomation', simpleMessage('Automasi Apple')],
      ['itemIndex', MessageLookup.m87],
      ['itemsCountTotal', MessageLookup.m88],
      ['keepAtLeastOneTab', simpleMessage('Simpan sekurang-kurangnya satu tab')],
      ['labels', simpleMessage('Label')],
      ['labelsSubtitleEmpty', simpleMessage('Tambah label untuk penapisan')],
      ['labelsUpdated', simpleMessage('Label dikemas kini')],
      ['language', simpleMessage('Bahasa')],
      ['latencyValue', MessageLookup.m89],
      ['launch', simpleMessage('Mula')],
      ['lineSwitching', simpleMessage('Desktop sedang menukar laluan — cuba lagi sebentar')],
      [
        'linkLanDesc',
        simpleMessage('Pautan terus LAN — tugas dan lampiran tidak melalui pelayan.'),
      ],
      ['linkOpensOtherSite', simpleMessage('Pautan ini membuka laman lain')],
      [
        'linkRelayDesc',
        simpleMessage(
          'Bersambung melalui relay — perkongsian skrin dan fail besar menggunakan lebih banyak data; bertukar semula apabila laluan terus berfungsi.',
        ),
      ],
      ['linkTooltipLinked', simpleMessage('Bersambung ke komputer')],
      ['linkTooltipSyncing', simpleMessage('Menyegerakkan dengan komputer')],
      ['linkTooltipUnlinked', simpleMessage('Tidak bersambung ke komputer')],
      [
        'linkUnknownDesc',
        simpleMessage(
          'Tugas, peranti dan lampiran menggunakan pautan terus, bukan melalui pelayan.',
        ),
      ],
      [
        'linkWanDesc',
        simpleMessage('Pautan hole punch WAN — tugas dan lampiran tidak melalui pelayan.'),
      ],
      ['linkingPleaseWait', simpleMessage('Sebentar, sedang menyambung ke komputer')],
      ['loadFailed', simpleMessage('Gagal memuatkan')],
      ['loadedItemsCount', MessageLookup.m90],
      ['loadedItemsCountOfTotal', MessageLookup.m91],
      ['loading', simpleMessage('Memuatkan…')],
      ['loadingScreen', simpleMessage('Memuatkan skrin…')],
      ['login', simpleMessage('Log masuk')],
      ['loginFailed', simpleMessage('Log masuk gagal')],
      [
        'loginKeepComputerOnlineHint',
        simpleMessage(
          'Selepas log masuk, biarkan aplikasi desktop dalam talian supaya telefon ini boleh bersambung dan mengarahkan tugas.',
        ),
      ],
      [
        'loginTagline',
        simpleMessage(
          'Gunakan pembantu sistem untuk arahkan komputer, serta semak tugas, peranti dan pengesahan',
        ),
      ],
      [
        'loginTokenUnusable',
        simpleMessage(
          'Perkhidmatan menghantar sesi yang tidak boleh digunakan oleh aplikasi ini. Cuba lagi kemudian.',
        ),
      ],
      ['logout', simpleMessage('Keluar')],
      ['logoutConfirmMessage', simpleMessage('Perlu log masuk semula untuk mengurus komputer.')],
      ['logs', simpleMessage('Log')],
      ['longTermRemaining', MessageLookup.m92],
      ['longTermRemainingLabel', simpleMessage('Baki jangka panjang')],
      ['mail', simpleMessage('Emel')],
      [
        'mailShortened',
        simpleMessage(
          'E-mel ini terlalu panjang untuk dipaparkan sepenuhnya: selebihnya ditinggalkan.',
        ),
      ],
      ['markAsRead', simpleMessage('Tanda sebagai dibaca')],
      ['matchesExpected', simpleMessage('Sepadan dengan jangkaan')],
      ['mentionBackToCategories', simpleMessage('Kembali ke kategori')],
      [
        'mentionCannotPickTaskGroupMessage',
        simpleMessage(
          'Sembang ini tidak terikat pada projek. Buka sesi automasi/aliran kerja yang sepadan di komputer dahulu.',
        ),
      ],
      ['mentionCannotPickTaskGroupTitle', simpleMessage('Tidak boleh nyebut kumpulan tugas')],
      ['mentionChipText', MessageLookup.m93],
      ['mentionClearFilters', simpleMessage('Kosongkan syarat')],
      ['mentionClearSelected', simpleMessage('Kosongkan pilihan')],
      ['mentionConnectFirst', simpleMessage('Sambung ke komputer sebelum menyebut')],
      ['mentionEmptyKindTitle', MessageLookup.m94],
      [
        'mentionEmptyPrepareOnComputer',
        simpleMessage('Sediakan sumber di komputer, kemudian kembali untuk menyebutnya.'),
      ],
      [
        'mentionEmptyTaskGroupInProject',
        simpleMessage(
          'Projek ini belum ada kumpulan tugas. Cipta satu di komputer, kemudian sebut.',
        ),
      ],
      ['mentionFilterFailedOnly', simpleMessage('Ada kegagalan')],
      ['mentionFilterSelectedOnly', simpleMessage('Yang dipilih sahaja')],
      ['mentionGroupConfig', simpleMessage('Tetapan')],
      ['mentionGroupDevice', simpleMessage('Peranti')],
      ['mentionGroupProject', simpleMessage('Projek & aliran')],
      ['mentionKindAndroid', simpleMessage('Android')],
      ['mentionKindAutomation', simpleMessage('Auto')],
      ['mentionKindBrowser', simpleMessage('Pelayar')],
      ['mentionKindCategory', simpleMessage('Kategori')],
      ['mentionKindIos', simpleMessage('Apple')],
      ['mentionKindLabel', simpleMessage('Label')],
      ['mentionKindProxy', simpleMessage('Proksi')],
      ['mentionKindTaskGroup', simpleMessage('Kumpulan tugas')],
      ['mentionKindTool', simpleMessage('Alat')],
      ['mentionKindWorkflow', simpleMessage('Alur')],
      ['mentionLabelsLoadFailed', simpleMessage('Gagal memuatkan label')],
      ['mentionLoadedPartial', MessageLookup.m95],
      ['mentionLoadedPartialTotal', MessageLookup.m96],
      ['mentionNoMatchesMessage', simpleMessage('Cuba kata kunci atau penapis lain.')],
      ['mentionNoMatchesTitle', simpleMessage('Tiada padanan')],
      ['mentionNoProjectBound', simpleMessage('Sesi ini tidak terikat pada projek')],
      ['mentionScopeThisProject', simpleMessage('Projek ini')],
      ['mentionSearchDevices', simpleMessage('Cari nama, ID, nama panggilan atau label')],
      ['mentionSearchKind', MessageLookup.m97],
      ['mentionSearchProject', simpleMessage('Cari nama projek')],
      ['mentionSearchProxy', simpleMessage('Cari nama, jenis atau ID')],
      ['mentionSearchTaskGroup', simpleMessage('Cari nama kumpulan tugas')],
      ['mentionSelectAllResults', simpleMessage('Pilih semua hasil')],
      ['mentionSelectAllResultsCount', MessageLookup.m98],
      ['mentionSelectedCount', MessageLookup.m99],
      [
        'mentionSheetHintEmpty',
        simpleMessage('Pilih kategori—boleh sebut beberapa jenis berturut-turut'),
      ],
      ['mentionSheetHintSelected', MessageLookup.m100],
      ['mentionSheetTitle', simpleMessage('Sebut sumber')],
      ['mentionShowingCount', MessageLookup.m101],
      ['mentionSubtitleCompleted', MessageLookup.m102],
      ['mentionSubtitleFailed', MessageLookup.m103],
      ['mentionSubtitlePending', MessageLookup.m104],
      ['mentionSubtitleRunning', MessageLookup.m105],
      ['mentionTotalCount', MessageLookup.m106],
      ['mentionUnselectResults', simpleMessage('Nyahpilih hasil')],
      ['mentionUnsupportedSession', simpleMessage('Sembang ini tidak menyokong sebutan')],
      ['mentionUntitledCategory', MessageLookup.m107],
      ['mentionUntitledDevice', MessageLookup.m108],
      ['mentionUntitledProxy', MessageLookup.m109],
      ['mentionUntitledTaskGroup', MessageLookup.m110],
      ['mentionUntitledWorkflow', MessageLookup.m111],
      ['mine', simpleMessage('Saya')],
      [
        'mobileFilePathHint',
        simpleMessage(
          'Fail tempatan tidak boleh dipilih pada telefon — laluan contoh desktop digunakan. Ubah suai di desktop.',
        ),
      ],
      [
        'mobileManagementNotEnabled',
        simpleMessage(
          'Pengurusan mudah alih tidak didayakan untuk saluran anda. Hubungi pentadbir.',
        ),
      ],
      [
        'mobileManagementNotEnabledShort',
        simpleMessage('Pengurusan mudah alih tidak didayakan untuk akaun ini'),
      ],
      ['model', simpleMessage('Model')],
      ['monthlyRemaining', MessageLookup.m112],
      ['monthlyRemainingLabel', simpleMessage('Baki bulanan')],
      ['more', simpleMessage('Lagi')],
      ['moreCount', MessageLookup.m169],
      ['moveCanvas', simpleMessage('Alih')],
      ['myAutomations', simpleMessage('Automasi Saya')],
      ['myAutomationsSubtitle', simpleMessage('Dipasang pada peranti dan contoh rasmi')],
      ['myComputer', simpleMessage('Komputer saya')],
      ['myProxies', simpleMessage('Proksi saya')],
      ['myProxiesSubtitle', simpleMessage('Nod dan kependaman; tiada kelayakan')],
      ['myRecordings', simpleMessage('Rakaman saya')],
      ['myRecordingsSubtitle', simpleMessage('Aliran, langkah dan tangkapan skrin')],
      ['nItems', MessageLookup.m113],
      ['nameOffline', MessageLookup.m114],
      ['namedImageUnsupported', MessageLookup.m115],
      ['needsYourConfirm', simpleMessage('Memerlukan pengesahan anda')],
      [
        'networkUnavailableRetry',
        simpleMessage('Tiada rangkaian. Semak sambungan telefon dan cuba lagi.'),
      ],
      ['newLabelHint', simpleMessage('Label baharu')],
      ['noAutomationsYet', simpleMessage('Belum ada automasi')],
      ['noBindableDevices', simpleMessage('Tiada peranti untuk diikat')],
      ['noBoundAutomation', simpleMessage('Tiada automasi terikat')],
      ['noCategoriesYet', simpleMessage('Belum ada kategori')],
      ['noCategoriesYetHint', simpleMessage('Belum ada kategori — cipta di desktop')],
      ['noChannelAccountsYet', simpleMessage('Belum ada akaun saluran')],
      ['noCollectedData', simpleMessage('Tiada data dikumpul')],
      ['noCollectedYet', simpleMessage('Belum ada hasil dikumpul')],
      ['noConversations', simpleMessage('Tiada perbualan')],
      [
        'noConversationsHint',
        simpleMessage('Belum ada perbualan. Muncul selepas akaun saluran diikat dan ada DM/emel.'),
      ],
      ['noData', simpleMessage('Tiada data')],
      ['noDataPullRefresh', simpleMessage('Belum ada data — tarik untuk muat semula')],
      ['noDevicesOfType', MessageLookup.m116],
      ['noEgress', simpleMessage('Tiada egress')],
      ['noFailureInfo', simpleMessage('Tiada maklumat kegagalan')],
      ['noFailures', simpleMessage('Tiada kegagalan')],
      ['noFlowChart', simpleMessage('Belum ada carta aliran')],
      [
        'noLabelsCatalogHint',
        simpleMessage('Belum ada katalog label — tandakan peranti di desktop'),
      ],
      ['noLabelsYet', simpleMessage('Belum ada label')],
      ['noLogsYet', simpleMessage('Belum ada log')],
      ['noMatchingAccounts', simpleMessage('Tiada akaun yang sepadan')],
      ['noMatchingDevices', simpleMessage('Tiada peranti yang sepadan')],
      ['noMatchingFiles', simpleMessage('Tiada fail yang sepadan')],
      ['noMatchingProxies', simpleMessage('Tiada proksi yang sepadan')],
      ['noMatchingTaskGroups', simpleMessage('Tidak ada grup tugas yang cocok')],
      ['noMatchingWorkflows', simpleMessage('Tiada aliran kerja yang sepadan')],
      ['noOptions', simpleMessage('Tiada pilihan tersedia')],
      [
        'noOptionsPrepareOnDesktop',
        simpleMessage('Belum ada pilihan — sediakan peranti atau akaun di desktop dahulu'),
      ],
      [
        'noPlatformDataYet',
        simpleMessage('Belum ada data platform — ia disegerakkan selepas bersambung'),
      ],
      ['noProxiesYet', simpleMessage('Belum ada proksi')],
      ['noProxyNodesYet', simpleMessage('Belum ada nod proksi')],
      ['noRecordingsYet', simpleMessage('Belum ada rakaman')],
      ['noResourceFilesYet', simpleMessage('Belum ada fail sumber')],
      ['noRoutesYet', simpleMessage('Belum ada laluan')],
      ['noScreenshot', simpleMessage('Tiada tangkapan skrin')],
      ['noTabs', simpleMessage('Tiada tab')],
      ['noTaskGroupsYet', simpleMessage('Belum ada grup tugas')],
      ['noTasks', simpleMessage('Tiada tugas')],
      ['noTasksHint', simpleMessage('Cuba penapis lain, atau semak kumpulan di desktop.')],
      ['noTransitSelected', simpleMessage('Tiada transit dipilih (pilihan berbilang)')],
      ['noUnreadConversations', simpleMessage('Tiada perbualan belum dibaca')],
      ['noUnreadPending', simpleMessage('Tiada mesej menunggu')],
      ['noWorkflowsYet', simpleMessage('Belum ada aliran kerja')],
      [
        'notAuthorizedYet',
        simpleMessage(
          'Belum diberi kebenaran. Ketik di bawah untuk log masuk sekali dalam pelayar telefon',
        ),
      ],
      ['notConnected', simpleMessage('Terputus')],
      [
        'notConnectedCannotViewScreen',
        simpleMessage('Tidak bersambung — belum boleh melihat skrin'),
      ],
      ['notConnectedComputer', simpleMessage('Tidak bersambung ke komputer')],
      [
        'notConnectedToComputerHint',
        simpleMessage('Belum bersambung ke komputer. Tugas dan pembantu memerlukan sambungan.'),
      ],
      ['notConnectedTryLater', simpleMessage('Belum bersambung — cuba lagi sebentar')],
      [
        'notLinkedBonusQuotaCache',
        simpleMessage('Tiada pautan terus: memaparkan kredit bonus dalam cache'),
      ],
      [
        'notLinkedOfficialFirst',
        simpleMessage(
          'Tidak bersambung — memaparkan kes rasmi; automasi tempatan muncul selepas bersambung',
        ),
      ],
      ['notLinkedShowingCache', simpleMessage('Tiada sambungan terus — memaparkan cache tempatan')],
      ['notSelected', simpleMessage('Tidak dipilih')],
      ['notSpeedTested', simpleMessage('Belum diuji')],
      ['noteColon', MessageLookup.m117],
      ['noteLabel', simpleMessage('Deskripsi')],
      ['notePrefix', MessageLookup.m118],
      ['notifyChannelsUnread', MessageLookup.m119],
      ['notifyChannelsUnreadHint', simpleMessage('Ketik untuk buka')],
      ['notifyWorkflowPending', MessageLookup.m120],
      ['notifyWorkflowPendingHint', simpleMessage('Ketik untuk sahkan')],
      ['office', simpleMessage('Pejabat')],
      ['official', simpleMessage('Rasmi')],
      [
        'officialRefreshFailedLocal',
        simpleMessage('Tidak dapat memuat semula kes rasmi — memaparkan senarai tempatan'),
      ],
      ['offline', simpleMessage('Luar talian')],
      [
        'offlineCacheNoOps',
        simpleMessage('Tidak bersambung — memaparkan cache tempatan. Tindakan tidak tersedia.'),
      ],
      ['offlineCacheNoOpsWithHint', MessageLookup.m121],
      ['offlineWithEnglish', simpleMessage('Luar talian')],
      ['ok', simpleMessage('OK')],
      ['oneTapAuthorize', simpleMessage('Benarkan dan mula')],
      ['online', simpleMessage('Dalam talian')],
      ['onlineCountTotal', MessageLookup.m122],
      ['onlineStatus', simpleMessage('Status dalam talian')],
      ['onlineWithEnglish', simpleMessage('Dalam talian')],
      ['open', simpleMessage('Hidupkan')],
      ['openAuthPage', simpleMessage('Buka halaman kebenaran')],
      ['openLink', simpleMessage('Buka pautan')],
      ['openSystemAssistant', simpleMessage('Buka pembantu')],
      [
        'openTaskSchedulingMessage',
        simpleMessage(
          'Apabila dihidupkan, tugas beratur di komputer akan berjalan mengikut jadual.',
        ),
      ],
      ['openTaskSchedulingTitle', simpleMessage('Hidupkan penjadualan tugas?')],
      ['operationFailed', simpleMessage('Operasi gagal')],
      ['operationFailedRetry', simpleMessage('Operasi gagal — cuba lagi sebentar')],
      [
        'operationFailedUpdateDesktop',
        simpleMessage('Tindakan gagal — cuba lagi; jika berulang, kemas kini aplikasi desktop'),
      ],
      ['outgoingAttachmentsOnly', MessageLookup.m123],
      ['outgoingWithAttachments', MessageLookup.m124],
      [
        'overseasCreditsNote',
        simpleMessage(
          'Kredit pelan luar negara dimuat semula setiap bulan; sebarang ganjaran aktif harian dikreditkan secara automatik — tiada tuntutan manual.',
        ),
      ],
      [
        'overseasNoManualClaim',
        simpleMessage(
          'Laluan luar negara tidak menyokong tuntutan manual — kredit dimuat semula setiap bulan',
        ),
      ],
      ['p2pLinkDownScreenPaused', simpleMessage('Pautan terus terputus — skrin dijeda')],
      [
        'p2pNotEnabled',
        simpleMessage(
          'Sambungan tempatan terus tidak didayakan. Kemas kini aplikasi desktop, atau minta pentadbir mendayakannya sebelum menggunakan pengurusan telefon.',
        ),
      ],
      [
        'p2pReadySubtitle',
        simpleMessage('Sambungan terus sedia, tugas dan lampiran terus ke komputer'),
      ],
      [
        'p2pTipBothOnline',
        simpleMessage(
          'Pastikan kedua-dua peranti boleh mengakses internet dan komputer menunjukkan dalam talian',
        ),
      ],
      [
        'p2pTipClashTun',
        simpleMessage(
          'Jika Clash Verge / Clash for Windows dihidupkan: matikan mod Tun (atau Enhanced) dan proksi sistem, kemudian buka semula aplikasi ini pada komputer',
        ),
      ],
      [
        'p2pTipDesktopRunning',
        simpleMessage('Pastikan aplikasi desktop berjalan dan pengurusan mudah alih didayakan'),
      ],
      [
        'p2pTipFirewall',
        simpleMessage(
          'Jika firewall/antivirus menyekat aplikasi ini, benarkan akses rangkaian dan cuba lagi',
        ),
      ],
      [
        'p2pTipNoSleep',
        simpleMessage(
          'Jangan biarkan komputer tidur atau dimatikan; telefon biasanya bersambung semula selepas ia bangun',
        ),
      ],
      ['p2pTipPhoneNetwork', simpleMessage('Semak rangkaian telefon dan cuba lagi sebentar')],
      [
        'p2pTipPhoneVpn',
        simpleMessage(
          'Jika VPN/proksi (Clash, V2Ray, Shadowrocket, dll.) dihidupkan, matikan dan cuba lagi',
        ),
      ],
      ['p2pTipPhoneVpnShort', simpleMessage('Jika VPN/proksi dihidupkan, matikan dan cuba lagi')],
      [
        'p2pTipSameWifi',
        simpleMessage(
          'Telefon dan komputer perlu Wi‑Fi yang sama. Wi‑Fi pejabat/hotel/kampus/tetamu sering menyekat akses antara peranti — cuba Wi‑Fi rumah atau hotspot telefon',
        ),
      ],
      ['password', simpleMessage('Kata laluan')],
      ['paste', simpleMessage('Tampal')],
      ['paste2faHint', simpleMessage('Tampal rahsia 2FA; biar kosong untuk kosongkan')],
      ['pasteCookieHint', simpleMessage('Tampal Cookie; biar kosong untuk kosongkan')],
      ['pause', simpleMessage('Jeda')],
      ['paused', simpleMessage('Dijeda')],
      [
        'peerListSyncFailedOfficial',
        simpleMessage('Tidak dapat menyegerakkan senarai tempatan — memaparkan kes rasmi'),
      ],
      ['pending', simpleMessage('Menunggu')],
      ['pendingComment', simpleMessage('Ulasan')],
      ['pendingConfirm', simpleMessage('Menunggu')],
      ['phone', simpleMessage('Telefon')],
      [
        'phoneDesktopCannotDirectConnect',
        simpleMessage('Telefon dan komputer tidak dapat bersambung terus sekarang'),
      ],
      ['pickColor', simpleMessage('Pilih warna')],
      ['planName', MessageLookup.m125],
      ['platformCategory', simpleMessage('Kategori platform')],
      ['platformCompute', simpleMessage('Platform')],
      ['platformComputeAvailable', simpleMessage('Pengiraan platform tersedia')],
      ['platformComputeInsufficient', simpleMessage('Pengiraan platform rendah')],
      [
        'platformLockedForWorkflowTools',
        simpleMessage('Aliran kerja dan alat tiada platform — penapis ini tidak tersedia'),
      ],
      [
        'platformQuotaRefreshFailedCache',
        simpleMessage('Gagal memuat semula pengiraan platform; memaparkan cache'),
      ],
      ['pleaseFillField', MessageLookup.m126],
      ['pleaseFillGroupName', simpleMessage('Sila masukkan nama kumpulan tugas')],
      ['pleaseSelect', simpleMessage('Pilih')],
      ['pleaseSelectMulti', simpleMessage('Pilih (boleh lebih daripada satu)')],
      ['pleaseSelectOne', simpleMessage('Pilih satu pilihan dahulu')],
      ['preparing', simpleMessage('Menyediakan…')],
      ['preparingAuth', simpleMessage('Menyediakan kebenaran…')],
      ['preparingShort', simpleMessage('Menyediakan…')],
      ['previewPassed', simpleMessage('Pratonton OK')],
      ['previewTaskCount', MessageLookup.m127],
      ['previewTasksWillCreate', MessageLookup.m128],
      [
        'priorityFixFailureThenRerun',
        simpleMessage(
          'Mulakan dari punca kegagalan, baikinya, kemudian beritahu saya cara menjalankan semula.',
        ),
      ],
      ['processing', simpleMessage('Memproses…')],
      ['progressColon', MessageLookup.m129],
      ['progressPrefix', MessageLookup.m130],
      ['proxyBound', simpleMessage('Proksi terikat')],
      ['proxyBoundToast', simpleMessage('Dengan proksi')],
      ['proxyCleared', simpleMessage('Proksi dikosongkan')],
      ['proxyListFooter', MessageLookup.m131],
      ['proxyNamed', MessageLookup.m132],
      ['proxySettings', simpleMessage('Tetapan proksi')],
      [
        'proxySettingsHint',
        simpleMessage(
          'Egress tetapkan laluan keluar; transit boleh susun nod hadapan (sama seperti desktop).',
        ),
      ],
      ['proxyUpdated', simpleMessage('Proksi dikemas kini')],
      ['proxyWithId', MessageLookup.m133],
      ['quotaAndroidLine', MessageLookup.m134],
      ['quotaBrowserLine', MessageLookup.m135],
      ['quotaBrowserUsedTotal', MessageLookup.m136],
      ['quotaIosLine', MessageLookup.m137],
      ['quotaItemsCount', MessageLookup.m138],
      ['readButNoFields', simpleMessage('Dimuatkan, tetapi tiada medan untuk dipaparkan')],
      ['ready', simpleMessage('Sedia')],
      ['realtimeStream', simpleMessage('Strim langsung')],
      ['recents', simpleMessage('Terkini')],
      [
        'reconnectBannerComputerOffline',
        simpleMessage('Komputer luar talian. Buka aplikasi di komputer dahulu.'),
      ],
      [
        'reconnectBannerLinkDropped',
        simpleMessage('Sambungan terus terputus—cache boleh dilihat buat masa ini'),
      ],
      ['reconnectBannerSyncing', simpleMessage('Menyegerakkan dengan komputer…')],
      ['reconnectTryTip', MessageLookup.m139],
      [
        'recordOnDesktopHint',
        simpleMessage(
          'Rakam aliran di desktop untuk dipaparkan di sini. Atau tanya pembantu sistem.',
        ),
      ],
      ['recording', simpleMessage('Rakaman')],
      ['recordingDetail', simpleMessage('Butiran rakaman')],
      ['recordingNotFound', simpleMessage('Rakaman tidak dijumpai')],
      [
        'recordingReadOnlyOnPhone',
        simpleMessage(
          'Telefon hanya untuk membaca. Teruskan rakaman, sunting langkah dan eksport di desktop.',
        ),
      ],
      ['refresh', simpleMessage('Muat semula')],
      ['remainingTitle', MessageLookup.m140],
      ['remoteControl', simpleMessage('Kawalan jauh')],
      ['remoteControlSubtitle', simpleMessage('Kawal skrin peranti')],
      ['removeNamed', MessageLookup.m170],
      [
        'replyArrivalCheckPending',
        simpleMessage(
          'Menyemak sama ada balasan terakhir anda telah sampai — selepas itu anda boleh menghantar semula',
        ),
      ],
      [
        'replyArrivalUnknown',
        simpleMessage(
          'Tidak dapat dipastikan sama ada balasan terakhir anda telah sampai — semak perbualan sebelum menghantarnya semula',
        ),
      ],
      ['replyArrived', simpleMessage('Balasan anda telah sampai')],
      [
        'replyCheckingArrival',
        simpleMessage('Sambungan terganggu — menyemak sama ada balasan anda telah sampai'),
      ],
      ['replyHint', simpleMessage('Balas…')],
      ['replyNotArrived', simpleMessage('Balasan anda tidak sampai — hantar sekali lagi')],
      [
        'replyTimedOutCheckingArrival',
        simpleMessage(
          'Komputer tidak menjawab tepat pada masanya — menyemak sama ada balasan anda telah sampai',
        ),
      ],
      ['requestFailed', simpleMessage('Permintaan gagal')],
      ['requestFailedTryLater', simpleMessage('Permintaan gagal. Cuba lagi kemudian.')],
      ['reset', simpleMessage('Set semula')],
      ['resetCookieEachLaunch', simpleMessage('Set semula Cookie setiap kali dilancarkan')],
      ['resetView', simpleMessage('Set semula')],
      ['resourceFiles', simpleMessage('Fail sumber')],
      ['resourceFilesSubtitle', simpleMessage('Senarai baca sahaja dari pustaka komputer')],
      ['resourceListFooter', MessageLookup.m141],
      ['restartAuthorize', simpleMessage('Mula semula')],
      [
        'restartConfirmMessage',
        simpleMessage(
          'Ini mengosongkan semua sejarah sembang. Pembantu akan melupakan konteks sebelumnya. Ini tidak boleh dibatalkan.',
        ),
      ],
      ['restartConfirmOk', simpleMessage('Mula semula')],
      ['restartConfirmTitle', simpleMessage('Mula semula?')],
      ['restartTooltip', simpleMessage('Mula semula')],
      ['restoringScreen', simpleMessage('Memulihkan skrin…')],
      ['retry', simpleMessage('Cuba lagi')],
      ['retryFailed', simpleMessage('Cuba semula yang gagal')],
      ['retryTask', simpleMessage('Cuba semula tugas')],
      ['revealSecret', simpleMessage('Tunjukkan teks tersembunyi')],
      ['routeIndex', MessageLookup.m142],
      ['routeNoSteps', simpleMessage('Laluan ini belum ada langkah.')],
      ['routeWithIndex', MessageLookup.m143],
      ['routes', simpleMessage('Laluan')],
      ['routesCount', MessageLookup.m144],
      ['running', simpleMessage('Berjalan')],
      ['runningWithEnglish', simpleMessage('Berjalan')],
      ['runtimeState', simpleMessage('Status runtime')],
      ['save', simpleMessage('Simpan')],
      ['saving', simpleMessage('Menyimpan…')],
      ['sceneImageColon', MessageLookup.m145],
      [
        'scopeDeniedReconnect',
        simpleMessage('Sambungan tiada kebenaran — putuskan dan sambung semula ke komputer'),
      ],
      ['screenTransferInterrupted', simpleMessage('Pemindahan skrin terganggu — semak rangkaian')],
      ['screenshot', simpleMessage('Tangkapan skrin')],
      ['search', simpleMessage('Cari')],
      ['searchAccountOrPlatform', simpleMessage('Cari akaun atau platform')],
      ['searchBrowserDeviceHint', simpleMessage('Cari nama, ID, nama panggilan, atau label')],
      ['searchFileNameOrType', simpleMessage('Cari nama atau jenis fail')],
      ['searchNameDescOrId', simpleMessage('Cari nama, penerangan atau ID')],
      ['searchNameOrId', simpleMessage('Cari nama atau ID')],
      ['searchNameOrType', simpleMessage('Cari nama atau jenis')],
      ['searchPhoneDeviceHint', simpleMessage('Cari nama, ID, model atau label')],
      ['searchWorkflowName', simpleMessage('Cari aliran kerja')],
      ['sectionAccount', simpleMessage('Akaun')],
      ['sectionOrganize', simpleMessage('Susun bahan')],
      ['sectionProxy', simpleMessage('Proksi')],
      ['sectionRun', simpleMessage('Jalankan')],
      ['selectBoundChannelAccount', simpleMessage('Pilih akaun saluran yang terikat')],
      ['selectCategory', simpleMessage('Pilih kategori')],
      [
        'selectModelSubtitle',
        simpleMessage(
          'Hanya untuk sesi ini; selepas ditukar, balasan baharu tidak akan melihat konteks terdahulu',
        ),
      ],
      ['selectModelTitle', simpleMessage('Pilih model')],
      ['selectTab', simpleMessage('Pilih tab')],
      ['selectTabHint', simpleMessage('Ketik untuk bertukar; tutup tab tambahan di sebelah kanan')],
      ['selectedNItems', MessageLookup.m146],
      ['send', simpleMessage('Hantar')],
      ['sentToComputer', simpleMessage('Dihantar ke komputer…')],
      ['sentToComputerWaiting', simpleMessage('Dihantar ke komputer, menunggu…')],
      [
        'serverUnavailableShowingCache',
        simpleMessage('Pelayan tidak tersedia; memaparkan data cache'),
      ],
      [
        'sessionExpiredRelogin',
        simpleMessage(
          'Sesi tamat. Sila log masuk semula (anda mungkin telah log masuk pada telefon lain).',
        ),
      ],
      ['showAll', simpleMessage('Tunjuk semua')],
      ['showPassword', simpleMessage('Tunjukkan kata laluan')],
      [
        'showingLocalCacheBonusCredits',
        simpleMessage('Memaparkan cache tempatan; sambung untuk memuat semula kredit bonus'),
      ],
      ['showingLocalCacheWithHint', MessageLookup.m147],
      ['social', simpleMessage('Sosial')],
      ['speedTestDone', simpleMessage('Ujian kelajuan selesai')],
      [
        'splashTagline',
        simpleMessage('Arahkan komputer dari telefon—tugas dan pengesahan sentiasa dibawa bersama'),
      ],
      ['start', simpleMessage('Mula')],
      ['startAuthFailed', simpleMessage('Gagal memulakan kebenaran')],
      ['startSubtitleBrowser', simpleMessage('Buka pelayar ini di komputer')],
      ['startSubtitleBrowserOnly', simpleMessage('Mula hanya tersedia untuk pelayar')],
      ['startWithTitle', MessageLookup.m148],
      ['started', simpleMessage('Dimulakan')],
      ['starterAndroidCompatLabel', simpleMessage('Suaikan merentas versi peranti')],
      [
        'starterAndroidCompatMessage',
        simpleMessage('Semak keserasian merentas versi Android dan lengkapkan nota penyesuaian'),
      ],
      ['starterAndroidFailFixLabel', simpleMessage('Tugasan gagal — siasat')],
      [
        'starterAndroidFailFixMessage',
        simpleMessage(
          'Tugasan automasi Android ini gagal. Cari puncanya, baikinya, dan beritahu saya cara menjalankan semula',
        ),
      ],
      ['starterAndroidOpenAppLabel', simpleMessage('Buka App ke skrin sasaran')],
      [
        'starterAndroidOpenAppMessage',
        simpleMessage(
          'Tambah langkah untuk membuka App sasaran dan sampai ke skrin perniagaan sebelum meneruskan',
        ),
      ],
      ['starterAndroidRecordLabel', simpleMessage('Bina automasi App daripada rakaman')],
      [
        'starterAndroidRecordMessage',
        simpleMessage(
          'Ikuti rakaman semasa dan jadikan aliran penuh sebagai automasi Android yang boleh diuji',
        ),
      ],
      ['starterAndroidVerifyFailLabel', simpleMessage('Pengesahan gagal — baiki')],
      [
        'starterAndroidVerifyFailMessage',
        simpleMessage(
          'Larian pengesahan terakhir gagal. Baiki berdasarkan tangkapan skrin dan ralat, kemudian sahkan semula',
        ),
      ],
      ['starterBrowserAddStepLabel', simpleMessage('Tambah log masuk lalu siar')],
      [
        'starterBrowserAddStepMessage',
        simpleMessage(
          'Tambah langkah log masuk lalu siar pada aliran sedia ada; tanya saya kandungan dan halaman sasaran dahulu',
        ),
      ],
      ['starterBrowserFailFixLabel', simpleMessage('Tugasan gagal — siasat')],
      [
        'starterBrowserFailFixMessage',
        simpleMessage(
          'Tugasan automasi ini gagal. Cari puncanya, baikinya, dan beritahu saya cara menjalankan semula',
        ),
      ],
      ['starterBrowserI18nLabel', simpleMessage('Sokong laman berbilang bahasa')],
      [
        'starterBrowserI18nMessage',
        simpleMessage(
          'Semak sama ada automasi bergantung pada teks halaman; utamakan pencari elemen yang tidak bergantung pada bahasa untuk diguna semula merentas lokal',
        ),
      ],
      ['starterBrowserRecordLabel', simpleMessage('Bina daripada rakaman')],
      [
        'starterBrowserRecordMessage',
        simpleMessage(
          'Ikuti rakaman semasa dan jadikan aliran penuh sebagai automasi pelayar yang boleh diuji',
        ),
      ],
      ['starterBrowserVerifyFailLabel', simpleMessage('Pengesahan gagal — baiki')],
      [
        'starterBrowserVerifyFailMessage',
        simpleMessage(
          'Larian pengesahan terakhir gagal. Baiki berdasarkan tangkapan skrin dan ralat, kemudian sahkan semula',
        ),
      ],
      ['starterContentBatchLabel', simpleMessage('Salinan pelbagai topik secara pukal')],
      [
        'starterContentBatchMessage',
        simpleMessage(
          'Jana salinan media sosial untuk pelbagai topik secara pukal; biarkan saya isi senarai topik semasa mula',
        ),
      ],
      ['starterContentChannelLabel', simpleMessage('Siar melalui saluran rasmi')],
      [
        'starterContentChannelMessage',
        simpleMessage(
          'Bina alat yang menyiarkan melalui saluran rasmi yang terikat; sahkan salinan dan akaun sebelum menerbitkan',
        ),
      ],
      ['starterContentCopyLabel', simpleMessage('Tulis hantaran promosi sosial')],
      [
        'starterContentCopyMessage',
        simpleMessage(
          'Tulis hantaran promosi sosial; tanya tentang produk, khalayak dan nada dahulu',
        ),
      ],
      ['starterContentToolLabel', simpleMessage('Jadikan alat guna semula')],
      [
        'starterContentToolMessage',
        simpleMessage(
          'Jadikan aliran kerja kandungan ini sebagai tugasan alat tempatan yang boleh diguna semula dengan borang parameter',
        ),
      ],
      ['starterContentTranscodeLabel', simpleMessage('Muat turun dan transkod video')],
      [
        'starterContentTranscodeMessage',
        simpleMessage(
          'Bina alat muat turun video lalu mampat/transkod; biarkan saya isi URL dan spesifikasi output',
        ),
      ],
      ['starterIosCompatLabel', simpleMessage('Suaikan merentas versi iOS')],
      [
        'starterIosCompatMessage',
        simpleMessage('Semak keserasian merentas versi iOS dan lengkapkan nota penyesuaian'),
      ],
      ['starterIosFailFixLabel', simpleMessage('Tugasan gagal — siasat')],
      [
        'starterIosFailFixMessage',
        simpleMessage(
          'Tugasan automasi iOS ini gagal. Cari puncanya, baikinya, dan beritahu saya cara menjalankan semula',
        ),
      ],
      ['starterIosOpenAppLabel', simpleMessage('Buka App ke skrin sasaran')],
      [
        'starterIosOpenAppMessage',
        simpleMessage(
          'Tambah langkah untuk membuka App sasaran dan sampai ke skrin perniagaan sebelum meneruskan',
        ),
      ],
      ['starterIosRecordLabel', simpleMessage('Bina automasi App daripada rakaman')],
      [
        'starterIosRecordMessage',
        simpleMessage(
          'Ikuti rakaman semasa dan jadikan aliran penuh sebagai automasi iOS yang boleh diuji',
        ),
      ],
      ['starterIosVerifyFailLabel', simpleMessage('Pengesahan gagal — baiki')],
      [
        'starterIosVerifyFailMessage',
        simpleMessage(
          'Larian pengesahan terakhir gagal. Baiki berdasarkan tangkapan skrin dan ralat, kemudian sahkan semula',
        ),
      ],
      ['starterKnowledgeBrandLabel', simpleMessage('Susun poin bual jenama')],
      [
        'starterKnowledgeBrandMessage',
        simpleMessage(
          'Susun pengenalan jenama, nilai jual dan balasan sokongan lazim ke dalam pangkalan pengetahuan untuk diguna semula',
        ),
      ],
      ['starterKnowledgeExportLabel', simpleMessage('Eksport sandaran pengetahuan')],
      [
        'starterKnowledgeExportMessage',
        simpleMessage(
          'Eksport pangkalan pengetahuan perusahaan semasa sebagai pek pertukaran sandaran',
        ),
      ],
      ['starterKnowledgeImportLabel', simpleMessage('Import pek sedia ada')],
      [
        'starterKnowledgeImportMessage',
        simpleMessage(
          'Saya ada pek pertukaran pengetahuan; bimbing saya mengimportnya dan sahkan topik lengkap',
        ),
      ],
      ['starterKnowledgeMediaLabel', simpleMessage('Bina pustaka media siaran')],
      [
        'starterKnowledgeMediaMessage',
        simpleMessage(
          'Susun kad jenama dan aset imej/video untuk siaran, dan catat tujuan setiap item',
        ),
      ],
      ['starterKnowledgePolicyLabel', simpleMessage('Susun dokumen polisi')],
      [
        'starterKnowledgePolicyMessage',
        simpleMessage(
          'Saya ada dokumen polisi/FAQ; kelaskan ke dalam pangkalan pengetahuan dan terangkan cara mencarinya',
        ),
      ],
      ['starterProductAtmosphereLabel', simpleMessage('Tukar suasana lalu eksport')],
      [
        'starterProductAtmosphereMessage',
        simpleMessage(
          'Tukar ke suasana latar yang lebih sesuai untuk iklan, sahkan rupanya, kemudian eksport',
        ),
      ],
      ['starterProductBatchLabel', simpleMessage('Eksport banyak imej secara pukal')],
      [
        'starterProductBatchMessage',
        simpleMessage(
          'Saya ada banyak imej produk dan mahu poster atau video secara pukal; tanya cara mengumpulkannya sebelum eksport',
        ),
      ],
      ['starterProductCopyLabel', simpleMessage('Semak semula nilai jual dan harga')],
      [
        'starterProductCopyMessage',
        simpleMessage(
          'Kemas kini nilai jual dan harga dalam poster/video, kemudian tunjukkan pratonton',
        ),
      ],
      ['starterProductPosterLabel', simpleMessage('Buat poster produk')],
      [
        'starterProductPosterMessage',
        simpleMessage(
          'Buat poster promosi daripada imej produk semasa; guna aset sedia ada untuk salinan dan susun atur, tanya hanya jika ada yang kurang',
        ),
      ],
      ['starterProductVideoLabel', simpleMessage('Jana video pendek produk')],
      [
        'starterProductVideoMessage',
        simpleMessage(
          'Jana video pendek produk daripada aset semasa; berikan potongan pertama syot dan narasi untuk saya semak',
        ),
      ],
      ['starterSystemDeviceLabel', simpleMessage('Kendalikan peranti buat sementara')],
      [
        'starterSystemDeviceMessage',
        simpleMessage(
          'Bantu saya selesaikan satu perkara sementara pada pelayar atau telefon sedia ada (buka app, suka, tukar skrin). Cukup buat selesai—tidak perlu jadikan automasi dulu',
        ),
      ],
      ['starterSystemEditLabel', simpleMessage('Edit automasi, alat atau aliran kerja')],
      [
        'starterSystemEditMessage',
        simpleMessage(
          'Bantu saya edit skrip automasi, projek alat atau aliran kerja sedia ada. Saya akan namakan projek dan apa yang perlu diubah',
        ),
      ],
      ['starterSystemOrientLabel', simpleMessage('Apa yang boleh dibuat')],
      [
        'starterSystemOrientMessage',
        simpleMessage(
          'Mula-mula perkenalkan apa yang boleh dibantu: tindakan sementara pada peranti, menjadikan aliran sebagai automasi guna semula, mengedit automasi/alat/aliran kerja sedia ada, mencipta dan menjalankan kumpulan tugasan, serta menyelesaikan masalah',
        ),
      ],
      ['starterSystemScriptLabel', simpleMessage('Buat automasi guna semula')],
      [
        'starterSystemScriptMessage',
        simpleMessage(
          'Saya mahu jadikan operasi harian sebagai automasi guna semula: mula-mula jelaskan keperluan, kemudian bimbing saya pada peranti untuk sahkan aliran, dan akhirnya simpan sebagai automasi',
        ),
      ],
      ['starterSystemTaskFailLabel', simpleMessage('Tugasan gagal')],
      [
        'starterSystemTaskFailMessage',
        simpleMessage(
          'Kumpulan tugasan gagal; semak sebabnya dan jalankan semula tugasan yang gagal',
        ),
      ],
      ['starterSystemTaskRunLabel', simpleMessage('Cipta & jalankan tugasan')],
      [
        'starterSystemTaskRunMessage',
        simpleMessage(
          'Bantu saya cipta kumpulan tugasan daripada automasi terpasang saya dan mulakannya',
        ),
      ],
      ['starterWorkflowChainLabel', simpleMessage('Rangkaikan log masuk dan siaran')],
      [
        'starterWorkflowChainMessage',
        simpleMessage(
          'Rangkaikan automasi log masuk dan siaran sedia ada saya menjadi satu aliran kerja',
        ),
      ],
      ['starterWorkflowConfirmLabel', simpleMessage('Pengesahan manusia sebelum terbit')],
      [
        'starterWorkflowConfirmMessage',
        simpleMessage(
          'Perlukan pengesahan manusia selepas kandungan dijana dan sebelum diterbitkan; susun aliran kerja begitu',
        ),
      ],
      ['starterWorkflowFailLabel', simpleMessage('Larian ini gagal')],
      [
        'starterWorkflowFailMessage',
        simpleMessage(
          'Larian aliran kerja ini gagal. Semak orkestrasi dan parameter dulu; jika langkah anak gagal, beritahu di mana saya semak sendiri',
        ),
      ],
      ['starterWorkflowMissingLabel', simpleMessage('Kurang satu langkah — cara menambah')],
      [
        'starterWorkflowMissingMessage',
        simpleMessage(
          'Saya kekurangan langkah automasi untuk melengkapkan aliran kerja. Beritahu ejen mana yang perlu dibuka dan gesaan apa yang perlu dihantar',
        ),
      ],
      ['starterWorkflowParamsLabel', simpleMessage('Isi senarai akaun semasa mula')],
      [
        'starterWorkflowParamsMessage',
        simpleMessage(
          'Apabila aliran kerja bermula, biarkan saya isi senarai akaun dan parameter lain, dan hantar ke setiap langkah dengan betul',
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
      ['stopWorkflow', simpleMessage('Hentikan aliran kerja')],
      ['stopped', simpleMessage('Dihentikan')],
      ['submit', simpleMessage('Hantar')],
      ['switchedModelTo', MessageLookup.m153],
      ['syncAfterConnect', simpleMessage('Segerakkan selepas bersambung ke komputer')],
      [
        'syncFailedShowingCache',
        simpleMessage('Penyegerakan gagal — memaparkan cache tempatan buat masa ini'),
      ],
      ['syncUsuallySeconds', simpleMessage('Biasanya siap dalam lebih kurang sepuluh saat')],
      [
        'syncingBrowseOfficial',
        simpleMessage('Biasanya siap dalam ~10 saat; anda boleh lihat kes rasmi di atas.'),
      ],
      ['syncingComputer', simpleMessage('Menyegerakkan dengan komputer…')],
      ['syncingComputerBanner', simpleMessage('Menyegerakkan… Selepas siap anda boleh terus.')],
      [
        'syncingDevicesAppear',
        simpleMessage('Biasanya siap dalam ~10 saat; senarai peranti muncul bila sedia.'),
      ],
      ['syncingEllipsis', simpleMessage('Menyegerakkan…')],
      [
        'syncingOfficialFirst',
        simpleMessage(
          'Menyegerakkan komputer… paparkan kes rasmi dahulu; automasi tempatan disertakan bila siap',
        ),
      ],
      ['syncingSwitchState', simpleMessage('Menyegerakkan keadaan suis…')],
      [
        'syncingUsuallySeconds',
        simpleMessage('Biasanya siap dalam ~10 saat; kumpulan tugas akan muncul.'),
      ],
      ['systemAssistant', simpleMessage('Pembantu sistem')],
      ['tabAgent', simpleMessage('Ejen')],
      ['tabAutomation', simpleMessage('Auto')],
      ['tabDevices', simpleMessage('Peranti')],
      ['tabMine', simpleMessage('Saya')],
      ['tabPageFallback', simpleMessage('Tab')],
      ['tabs', simpleMessage('Tab')],
      ['targetColon', MessageLookup.m154],
      ['targetPrefix', MessageLookup.m155],
      ['taskDetail', simpleMessage('Butiran tugas')],
      ['taskGroupName', simpleMessage('Nama kumpulan')],
      ['taskGroupWithId', MessageLookup.m156],
      ['taskGroups', simpleMessage('Kumpulan tugas')],
      ['taskLogsTitle', MessageLookup.m157],
      ['taskScheduling', simpleMessage('Jadual tugas')],
      ['taskSchedulingClosed', simpleMessage('Penjadualan tugas dimatikan')],
      ['taskSchedulingOpened', simpleMessage('Penjadualan tugas dihidupkan')],
      [
        'taskTurnOff',
        simpleMessage('Mati: tugas beratur baharu tidak akan bermula secara automatik'),
      ],
      ['taskTurnOn', simpleMessage('Hidup: tugas yang tiba masanya akan berjalan di komputer')],
      ['taskWithId', MessageLookup.m158],
      ['temporarilyCannotGetFrame', simpleMessage('Tidak dapat mendapatkan bingkai sekarang')],
      ['temporarilyUnableToFetch', simpleMessage('Tidak tersedia buat sementara')],
      ['temporarilyUnableToLoad', simpleMessage('Tidak dapat dimuatkan sekarang')],
      ['temporarilyUnavailable', simpleMessage('Tidak tersedia buat sementara')],
      ['testEgressProxySubtitle', simpleMessage('Semak latensi proksi egress semasa')],
      ['testProxy', simpleMessage('Uji proksi')],
      ['testProxySubtitle', simpleMessage('Semak kependaman proksi yang terikat')],
      ['timedOut', simpleMessage('Tamat masa')],
      ['titleIdCmdFailed', MessageLookup.m159],
      ['toastAttachCountLimit', MessageLookup.m160],
      ['toastAttachTooLarge', MessageLookup.m161],
      ['toastConnectBeforeAction', simpleMessage('Sambung ke komputer sebelum meneruskan')],
      ['toastConnectBeforeMention', simpleMessage('Sambung ke komputer sebelum menyebut')],
      ['toastConnectBeforeSend', simpleMessage('Sambung ke komputer sebelum menghantar')],
      ['toastConnectingWait', simpleMessage('Sila tunggu—menyambung ke komputer')],
      ['toastModelsLoadFailed', simpleMessage('Gagal memuatkan model')],
      ['toastNoModels', simpleMessage('Tiada model tersedia')],
      [
        'toastNotLinkedAttach',
        simpleMessage('Belum disambung. Cuba lagi kemudian atau sambung di «Saya»'),
      ],
      [
        'toastPresetFilledOffline',
        simpleMessage('Kandungan diisi—hantar selepas bersambung ke komputer'),
      ],
      ['toastSwitchModelFailed', simpleMessage('Gagal menukar model')],
      ['toastSwitchedModel', MessageLookup.m162],
      [
        'toastSystemAssistantNotReady',
        simpleMessage('Pembantu Sistem belum sedia di komputer—buka di sana sekali dahulu'),
      ],
      ['tools', simpleMessage('Alat')],
      ['tooltipKeyboardInput', simpleMessage('Input papan kekunci')],
      ['tooltipMentionResources', simpleMessage('Sebut sumber')],
      ['tooltipMentionTaskGroup', simpleMessage('Sebut kumpulan tugas projek ini')],
      ['tooltipVoiceInput', simpleMessage('Input suara')],
      [
        'transferInterruptedRetry',
        simpleMessage('Pemindahan terganggu — semak rangkaian dan cuba semula'),
      ],
      [
        'transferTimeoutRetry',
        simpleMessage('Pemindahan tamat masa — pastikan komputer dalam talian'),
      ],
      ['transit', simpleMessage('Transit proksi')],
      ['transitCount', MessageLookup.m163],
      ['transitSelectedCount', MessageLookup.m164],
      ['tryAnotherKeyword', simpleMessage('Cuba kata kunci lain.')],
      [
        'tryOtherCategoryOrAsk',
        simpleMessage(
          'Cuba kategori atau kata kunci lain, atau minta pembantu memasang kes rasmi.',
        ),
      ],
      [
        'tryOtherFilterOrClearSocial',
        simpleMessage('Cuba jenis lain, atau kosongkan penapis platform.'),
      ],
      ['tryTheseTips', simpleMessage('Cuba petua ini')],
      ['turnOff', simpleMessage('Matikan')],
      ['twitter', simpleMessage('X')],
      ['twoFactorAuth', simpleMessage('2FA')],
      ['type', simpleMessage('Jenis')],
      ['unableToLoad', simpleMessage('Tidak dapat dimuatkan sekarang')],
      ['unableToLoadImage', simpleMessage('Tidak dapat memuatkan imej')],
      ['unableToLoadInbox', simpleMessage('Tidak dapat memuatkan peti masuk')],
      ['unableToLoadMessages', simpleMessage('Tidak dapat memuatkan mesej')],
      ['unableToOpenDetail', simpleMessage('Tidak dapat membuka butiran')],
      ['unableToRead2fa', simpleMessage('Tidak dapat membaca 2FA sekarang')],
      ['unableToReadCookie', simpleMessage('Tidak dapat membaca Cookie sekarang')],
      ['unableToReadEgress', simpleMessage('Tidak dapat membaca status keluar sekarang')],
      ['unableToViewScreen', simpleMessage('Tidak dapat memaparkan skrin sekarang')],
      ['unknown', simpleMessage('Tidak diketahui')],
      ['unnamedRecording', simpleMessage('Rakaman tanpa tajuk')],
      ['unreadCount', MessageLookup.m165],
      ['unreadOnly', simpleMessage('Belum dibaca sahaja')],
      ['updatePrefix', MessageLookup.m166],
      ['updatedColon', MessageLookup.m167],
      [
        'uploadResourcesOnDesktop',
        simpleMessage('Muat naik sumber di desktop dan ia akan muncul di sini.'),
      ],
      [
        'useAppDirectConnect',
        simpleMessage(
          'Gunakan sambungan terus aplikasi mudah alih; web dan program mini tidak lagi menyokong kawalan jauh',
        ),
      ],
      ['usedOfLimit', MessageLookup.m168],
      ['viewLogs', simpleMessage('Lihat log')],
      ['viewScreen', simpleMessage('Skrin')],
      ['waitingBrowserLogin', simpleMessage('Menunggu log masuk pelayar…')],
      ['wechat', simpleMessage('WeChat')],
      ['welcomeGenericTitle', simpleMessage('Mulakan perbualan')],
      ['welcomeHintSwipe', simpleMessage('Leret untuk menukar topik, atau taip di bawah')],
      ['welcomeSystemTitle', simpleMessage('Apa yang boleh dibantu?')],
      ['whyNotRun', simpleMessage('Mengapa ia tidak berjalan')],
      [
        'workbenchScopeHint',
        simpleMessage(
          'Modul yang boleh dilihat dan selaras dengan komputer ada di atas. Cipta peranti, edit rakaman, ikat saluran dan konfigurasi mendalam di komputer; telefon memberi tumpuan pada status, pengesahan dan mengarahkan pembantu.',
        ),
      ],
      ['workflow', simpleMessage('Alur')],
      [
        'workflowConfirmNotifyNewBody',
        simpleMessage('Sahkan dalam Automasi; aliran menunggu respons anda.'),
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        simpleMessage('Pengesahan tamat masa; aliran kerja mungkin sudah berhenti menunggu.'),
      ],
      [
        'workflowGoMineWorkflows',
        simpleMessage('Konfigurasi dan mulakan aliran kerja di Saya → Aliran kerja'),
      ],
      ['workflowNotFound', simpleMessage('Alur kerja tidak ditemukan')],
      ['workflows', simpleMessage('Alur')],
      ['workflowsSubtitle', simpleMessage('Semak imbas, mula dan henti')],
      ['yourReplyKeptAsDraft', MessageLookup.m171],
      ['yourReplyUnsureKept', MessageLookup.m172],
      ['zoomIn', simpleMessage('Zum masuk')],
      ['zoomOut', simpleMessage('Zum keluar')],
      [
        'zoomThenMoveHint',
        simpleMessage('Zum dahulu dengan + di penjuru kanan bawah, kemudian alih'),
      ],
    ]);
  }
}

/**
 * Runs at import time and shares one instance among the importers of this module. It has to stay
 * below the class: class declarations are not usable before they have been evaluated, so moving
 * this line above would throw a ReferenceError on load. The table is built first, because
 * constructor arguments are evaluated before the constructor runs.
 */
export const messages = new MessageLookup(MessageLookup._notInlinedMessages());
