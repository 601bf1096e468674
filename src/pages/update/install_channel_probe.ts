import { updateChannel } from '../../platform/update_channel';

/** How this copy of the app was installed. */
export const InstallChannel = {
  /** from a package file, or by an installer that is not a known store */
  sideload: 'sideload',
  play: 'play',
  otherStore: 'otherStore',
} as const;
export type InstallChannel = (typeof InstallChannel)[keyof typeof InstallChannel];

const playInstallers = new Set(['com.android.vending', 'com.google.android.feedback']);

const otherStoreInstallers = new Set([
  'com.amazon.venezia',
  'com.huawei.appmarket',
  'com.xiaomi.mipicks',
  'com.xiaomi.market',
  'com.oppo.market',
  'com.heytap.market',
  'com.vivo.appstore',
  'com.sec.android.app.samsungapps',
  'com.meizu.mstore',
  'com.bbk.appstore',
  'com.tencent.android.qqdownloader',
  'com.qihoo.appstore',
  'com.baidu.appsearch',
]);

/** The install source, probed once per process; it never fails. */
export class InstallChannelProbe {
  private static cached: InstallChannel | null = null;

  static async resolve(): Promise<InstallChannel> {
    if (InstallChannelProbe.cached !== null) return InstallChannelProbe.cached;
    const channel = await InstallChannelProbe._probe();
    InstallChannelProbe.cached = channel;
    return channel;
  }

  /** Forgets the probed source, so a test can probe again. */
  static resetForTests(): void {
    InstallChannelProbe.cached = null;
  }

  private static async _probe(): Promise<InstallChannel> {
    let installer: string;
    try {
      installer = ((await updateChannel().getInstallerPackage()) ?? '').trim().toLowerCase();
    } catch {
      return InstallChannel.sideload;
    }
    if (playInstallers.has(installer)) return InstallChannel.play;
    if (otherStoreInstallers.has(installer)) return InstallChannel.otherStore;
    return InstallChannel.sideload;
  }
}
