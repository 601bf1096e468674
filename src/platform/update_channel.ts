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

/** Puts a fake in place of the platform's channel; null goes back to the platform's. */
export function setUpdateChannelForTests(channel: UpdateChannel | null): void {
  current = channel;
}

// Android: the native side of the app answers these two calls; a missing handler fails them.

interface UpdatePlugin {
  getInstallerPackage(): Promise<{ value?: string | null }>;
  installApk(options: { path: string }): Promise<void>;
}

function nativeUpdateChannel(): UpdateChannel {
  const plugin = registerPlugin<UpdatePlugin>('VelmoraUpdate');
  return {
    getInstallerPackage: async () => (await plugin.getInstallerPackage()).value ?? null,
    installApk: async (file) => plugin.installApk({ path: await file.absolutePath() }),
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
