import { describe, expect, it, vi } from 'vitest';
import { memoryTempDirectory } from './files_test_support';
import { nativeUpdateChannelOver } from './update_channel';

describe('nativeUpdateChannelOver', () => {
  const packageFile = () => {
    const file = memoryTempDirectory().file('ovra-1.4.0.apk');
    return { ...file, absolutePath: async () => 'file:///data/user/0/app/cache/ovra-1.4.0.apk' };
  };

  it('opens the package at its path as an Android package, without a chooser', async () => {
    const open = vi.fn(async () => undefined);
    await nativeUpdateChannelOver({ getInstallerPackage: async () => ({}) }, { open }).installApk(
      packageFile(),
    );
    expect(open).toHaveBeenCalledExactlyOnceWith({
      filePath: 'file:///data/user/0/app/cache/ovra-1.4.0.apk',
      contentType: 'application/vnd.android.package-archive',
      openWithDefault: true,
    });
  });

  it('passes on a refusal of the opener', async () => {
    const open = vi.fn(async () => {
      throw new Error('Activity not found');
    });
    const channel = nativeUpdateChannelOver({ getInstallerPackage: async () => ({}) }, { open });
    await expect(channel.installApk(packageFile())).rejects.toThrow('Activity not found');
  });

  it.each([
    [{ value: 'com.android.vending' }, 'com.android.vending'],
    [{ value: null }, null],
    [{}, null],
  ])('answers the installer %j as %j', async (answer, installer) => {
    const channel = nativeUpdateChannelOver(
      { getInstallerPackage: async () => answer },
      { open: async () => undefined },
    );
    expect(await channel.getInstallerPackage()).toBe(installer);
  });
});
