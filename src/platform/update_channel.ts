import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import { registerPlugin } from '@capacitor/core';
import type { TempFile } from './files';
import { isNativeApp } from './native';

/** What the app's native side does for its own update. */
export interface UpdateChannel {
  /** The package name of the app that installed this one; null when the system knows none. */
  getInstallerPackage(): Promise<string | null>;
  /** Hands the package file to the system's installer; fails when that is refused. */
  installApk(file: TempFile): Promise<void>;
}

let current: UpdateChannel | null = null;

export function updateChannel(): UpdateChannel {
  current ??= isNativeApp() ? nativeUpdateChannel() : webUpdateChannel();
  return current;
}

// Android: the installer query goes to the app's native side; the package is opened with its
// MIME type, which hands it to the system's package installer.

interface UpdatePlugin {
  getInstallerPackage(): Promise<{ value?: string | null }>;
}

export const apkMimeType = 'application/vnd.android.package-archive';

function nativeUpdateChannel(): UpdateChannel {
  return nativeUpdateChannelOver(registerPlugin<UpdatePlugin>('VelmoraUpdate'), {
    // Loaded on first use, so the browser build never fetches it.
    open: async (options) =>
      (await import('@capacitor-community/file-opener')).FileOpener.open(options),
  });
}

/** The Android channel over the app's update plugin and the file opener. */
export function nativeUpdateChannelOver(
  update: UpdatePlugin,
  opener: Pick<FileOpenerPlugin, 'open'>,
): UpdateChannel {
  return {
    getInstallerPackage: async () => (await update.getInstallerPackage()).value ?? null,
    async installApk(file) {
      // A package's default handler is the system's installer; a chooser would offer others.
      await opener.open({
        filePath: await file.absolutePath(),
        contentType: apkMimeType,
        openWithDefault: true,
      });
    },
  };
}

// Browser: no installer is known, and the package is handed to the user as a download.

/** How long the download's address stays valid after the browser was handed it. */
const handOverMs = 60_000;

function webUpdateChannel(): UpdateChannel {
  return {
    getInstallerPackage: async () => null,
    async installApk(file) {
      const address = URL.createObjectURL(await file.blob());
      const link = document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(address), handOverMs);
      }
    },
  };
}
