/*
 * Finds out whether a newer release can be had, asks the user about it and carries the update out.
 * `check` turns the install channel, the installed version and the published manifest into one
 * result; the manual check and the background tick both feed that result to `showUpdateDialog`,
 * which leads to the store page or to a package download. The flows share static state: the time
 * until which "later" silences the background tick, and a flag that lets one package update run at
 * a time. Platform work goes through a replaceable set of services.
 */
import type { AppNavigator } from '../../navigation/app_nav';
import { S } from '../../generated/l10n';
import { openExternal } from '../../platform/external_link';
import type { TempFile } from '../../platform/files';
import { readPackageInfo, type PackageInfo } from '../../platform/package_info';
import { Observable } from '../../util/observable';
import { openDialog } from '../../widgets/dialog_route';
import { showToast } from '../../widgets/ui';
import { ApkDownloadInstall, type DownloadProgress } from './apk_download_install';
import { InstallChannel, InstallChannelProbe } from './install_channel_probe';
import { MobileReleaseApi } from './mobile_release_api';
import { splitReleaseNotes, type MobileReleaseManifest } from './release_manifest';
import {
  CheckingDialog,
  ProgressDialog,
  UpdateDialog,
  type UpdateDialogAnswer,
  type UpdateProgress,
} from './update_dialogs';
import { CancelToken, isCancellation } from './update_http';
import { VersionCompare } from './version_compare';

export const MobileUpdateAvailability = {
  upToDate: 'upToDate',
  available: 'available',
  /** a newer release exists, but not for the way this copy was installed */
  unavailableForChannel: 'unavailableForChannel',
  checkFailed: 'checkFailed',
} as const;
export type MobileUpdateAvailability =
  (typeof MobileUpdateAvailability)[keyof typeof MobileUpdateAvailability];

/** The outcome of an update check; texts not set are empty. */
export class MobileUpdateCheckResult {
  readonly availability: MobileUpdateAvailability;
  readonly channel: InstallChannel;
  /**
   * Empty when the check failed or no release is published; otherwise the published version, even
   * when it is not newer.
   */
  readonly version: string;
  readonly notes: string;
  /** the store page to open; empty when the update goes through the package */
  readonly storeUrl: string;
  /** the package to download; empty when the update goes through the store */
  readonly apkUrl: string;
  /** the package's expected MD5, lower-case hexadecimal */
  readonly md5: string;

  constructor(
    availability: MobileUpdateAvailability,
    channel: InstallChannel,
    texts: {
      readonly version?: string;
      readonly notes?: string;
      readonly storeUrl?: string;
      readonly apkUrl?: string;
      readonly md5?: string;
    } = {},
  ) {
    this.availability = availability;
    this.channel = channel;
    this.version = texts.version ?? '';
    this.notes = texts.notes ?? '';
    this.storeUrl = texts.storeUrl ?? '';
    this.apkUrl = texts.apkUrl ?? '';
    this.md5 = texts.md5 ?? '';
    Object.freeze(this);
  }

  /**
   * An `available` result built without either address counts as nothing to act on, so the
   * background tick opens no dialog for it.
   */
  get canAct(): boolean {
    return (
      this.availability === MobileUpdateAvailability.available &&
      (this.apkUrl !== '' || this.storeUrl !== '')
    );
  }
}

/** Where an update flow shows its dialogs and notices; still mounted while that place is shown. */
export interface UpdateContext {
  isMounted(): boolean;
}

/** What the update relies on; tests put their own in place. */
export interface UpdateServices {
  now(): number;
  resolveChannel(): Promise<InstallChannel>;
  packageInfo(): Promise<PackageInfo>;
  fetchManifest(): Promise<MobileReleaseManifest>;
  downloadAndVerify(
    url: string,
    md5: string,
    onProgress: DownloadProgress,
    cancelToken: CancelToken,
  ): Promise<TempFile>;
  installApk(file: TempFile): Promise<void>;
  openExternal(url: URL): Promise<boolean>;
}

const platformServices: UpdateServices = {
  now: () => Date.now(),
  resolveChannel: () => InstallChannelProbe.resolve(),
  packageInfo: readPackageInfo,
  fetchManifest: () => MobileReleaseApi.fetch(),
  downloadAndVerify: (url, md5, onProgress, token) =>
    ApkDownloadInstall.downloadAndVerify(url, md5, onProgress, token),
  installApk: (file) => ApkDownloadInstall.installApk(file),
  openExternal,
};

const firstPromptMs = 60_000;
const promptEveryMs = 300_000;
/**
 * Compared strictly: after "later" at time 0, a tick at 300 s is skipped and one at exactly 600 s
 * goes ahead.
 */
const laterSilenceMs = 600_000;

/**
 * The app's own update: the check, the background prompt, the manual check and the package
 * update with its progress dialog. Its state lives as long as the process; logout keeps it.
 */
export class MobileClientUpdate {
  private static services: UpdateServices = platformServices;
  private static _promptStarted = false;
  /**
   * Milliseconds on the clock of `services.now`; null until the user first answers "later". It
   * holds back the background tick, not the manual check.
   */
  private static _laterUntil: number | null = null;
  /**
   * True through both download and install; background ticks return before their check meanwhile.
   */
  private static _downloading = false;

  static setServicesForTests(services: Partial<UpdateServices>): void {
    MobileClientUpdate.services = { ...platformServices, ...services };
  }

  /** Back to the platform's services and a fresh process state. */
  static resetForTests(): void {
    MobileClientUpdate.services = platformServices;
    MobileClientUpdate._promptStarted = false;
    MobileClientUpdate._laterUntil = null;
    MobileClientUpdate._downloading = false;
  }

  /** Whether a newer release exists and how this copy gets it; never fails. */
  static async check(): Promise<MobileUpdateCheckResult> {
    const { services } = MobileClientUpdate;
    const channel = await services.resolveChannel();
    let manifest: MobileReleaseManifest;
    let installed: PackageInfo;
    // A failure of either lookup becomes `checkFailed`, which keeps it apart from "no newer
    // release".
    try {
      installed = await services.packageInfo();
      manifest = await services.fetchManifest();
    } catch {
      return new MobileUpdateCheckResult(MobileUpdateAvailability.checkFailed, channel);
    }
    const release = manifest.android;
    if (release === null || release.version === '')
      return new MobileUpdateCheckResult(MobileUpdateAvailability.upToDate, channel);
    const { version, notes, apkUrl, md5, playStoreUrl } = release;
    if (!VersionCompare.isNewerThanLocal(installed.buildNumber, installed.version, version))
      return new MobileUpdateCheckResult(MobileUpdateAvailability.upToDate, channel, { version });

    const { available, unavailableForChannel } = MobileUpdateAvailability;
    // Without a store link a newer release is still reported, with its version and notes, but as
    // out of reach for this channel.
    const viaStore = (storeUrl: string) =>
      storeUrl === ''
        ? new MobileUpdateCheckResult(unavailableForChannel, channel, { version, notes })
        : new MobileUpdateCheckResult(available, channel, { version, notes, storeUrl });
    // A copy from another channel goes to the store even when the manifest offers a package.
    if (channel !== InstallChannel.sideload) return viaStore(playStoreUrl);
    // The package route needs both address and digest, since the download is checked against the
    // digest. With an address but no digest, a sideloaded copy falls back to the store link, and
    // without that link to `unavailableForChannel`.
    if (apkUrl !== '' && md5 !== '')
      return new MobileUpdateCheckResult(available, channel, { version, notes, apkUrl, md5 });
    return viaStore(playStoreUrl);
  }

  /** The check the user asked for: a checking dialog, then the outcome. */
  static async checkManually(context: UpdateContext): Promise<void> {
    const checking = openDialog<never>('update-checking', () => <CheckingDialog />);
    const result = await MobileClientUpdate.check();
    // Closed whatever happened meanwhile: a modal dialog must never outlive its check.
    checking.close();
    if (!context.isMounted()) return;
    const s = S.current;
    switch (result.availability) {
      case MobileUpdateAvailability.upToDate:
        showToast(s.clientUpdateUpToDate);
        return;
      case MobileUpdateAvailability.available:
        await MobileClientUpdate.showUpdateDialog(context, result);
        return;
      case MobileUpdateAvailability.unavailableForChannel:
        showToast(s.clientUpdateUseInstallSource);
        return;
      case MobileUpdateAvailability.checkFailed:
        showToast(s.clientUpdateCheckFailed);
        return;
    }
  }

  /** The update dialog, then the package update or the store page, or "later". */
  static async showUpdateDialog(
    context: UpdateContext,
    result: MobileUpdateCheckResult,
  ): Promise<void> {
    const noteLines = splitReleaseNotes(result.notes);
    const viaPackage = result.apkUrl !== '' && result.channel === InstallChannel.sideload;
    const answer = await openDialog<UpdateDialogAnswer>('update-available', () => (
      <UpdateDialog version={result.version} noteLines={noteLines} viaPackage={viaPackage} />
    )).answer;
    if (answer === 'later') {
      MobileClientUpdate._laterUntil = MobileClientUpdate.services.now() + laterSilenceMs;
      return;
    }
    // A tap on the barrier gives neither answer: nothing starts and no silence is set, so a later
    // tick may ask again.
    if (answer !== 'go' || !context.isMounted()) return;
    if (viaPackage) {
      await MobileClientUpdate._runApkUpdate(context, result);
      return;
    }
    let store: URL;
    try {
      store = new URL(result.storeUrl);
    } catch {
      return;
    }
    const opened = await MobileClientUpdate.services.openExternal(store);
    if (!opened && context.isMounted()) showToast(S.current.clientUpdateOpenStoreFailed);
  }

  /** Starts the background prompt once per process: after 60 s, then every 300 s. */
  static startSoftPromptScheduler(navigatorKey: { readonly current: AppNavigator | null }): void {
    if (MobileClientUpdate._promptStarted) return;
    // Set before the timer starts, so a repeated call adds no second schedule; the navigator key
    // of the first call stays in use.
    MobileClientUpdate._promptStarted = true;
    setTimeout(() => {
      // The interval begins when the first tick has settled, including the wait for its dialog. If
      // that tick takes 40 s, the next one comes about 60 + 40 + 300 = 400 s after the start.
      void MobileClientUpdate._softTick(navigatorKey).finally(() => {
        setInterval(() => void MobileClientUpdate._softTick(navigatorKey), promptEveryMs);
      });
    }, firstPromptMs);
  }

  private static async _softTick(navigatorKey: {
    readonly current: AppNavigator | null;
  }): Promise<void> {
    const laterUntil = MobileClientUpdate._laterUntil;
    if (MobileClientUpdate._downloading) return;
    if (laterUntil !== null && MobileClientUpdate.services.now() < laterUntil) return;
    // Reads the key at each call, so the second test below sees a navigator that went away during
    // the check.
    const navigator: UpdateContext = { isMounted: () => navigatorKey.current !== null };
    if (!navigator.isMounted()) return;
    const result = await MobileClientUpdate.check();
    if (result.canAct && navigator.isMounted())
      await MobileClientUpdate.showUpdateDialog(navigator, result);
  }

  private static async _runApkUpdate(
    context: UpdateContext,
    result: MobileUpdateCheckResult,
  ): Promise<void> {
    if (MobileClientUpdate._downloading) return;
    // No await lies between the test and this line, so two callers cannot both get past it.
    MobileClientUpdate._downloading = true;
    const token = new CancelToken();
    const downloading = (s: S) => s.clientUpdateDownloading;
    const state = new Observable<UpdateProgress>({ progress: 0, status: downloading });
    const dialog = openDialog<never>('update-progress', () => (
      <ProgressDialog
        state={state}
        onCancel={() => {
          // A download that then rejects with `UpdateCancelled` is passed over by the `catch`
          // below without a notice. The dialog closes at once rather than waiting for that
          // rejection.
          token.cancel();
          dialog.close();
        }}
      />
    ));
    const onProgress: DownloadProgress = (received, total) => {
      // The size is unknown or zero, so no share can be computed; the last progress is kept.
      if (total < 1) {
        state.set({ progress: state.get().progress, status: downloading });
        return;
      }
      const progress = received / total;
      // 512 of 2048 gives 0.25 and "25". The clamp covers the text alone: 2100 of 2000 reads
      // "100", while `progress` stays 1.05 and the bar turns indeterminate.
      const percent = Math.round(Math.min(100, Math.max(0, progress * 100)));
      state.set({ progress, status: (s) => s.clientUpdateDownloadProgress(String(percent)) });
    };
    try {
      const { services } = MobileClientUpdate;
      const file = await services.downloadAndVerify(result.apkUrl, result.md5, onProgress, token);
      state.set({ progress: 1, status: (s) => s.clientUpdateInstalling });
      await services.installApk(file);
      dialog.close();
    } catch (error) {
      dialog.close();
      if (!isCancellation(error) && context.isMounted())
        showToast(S.current.clientUpdateDownloadFailed);
    } finally {
      // Runs after success, failure and cancellation alike; left set, the flag would block every
      // later package update and background check in this process.
      MobileClientUpdate._downloading = false;
    }
  }
}
