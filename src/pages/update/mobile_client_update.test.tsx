/*
 * Covers the update flow of `MobileClientUpdate`, from the decision of `check` through the dialogs
 * to the installer or the store page. Fetching, version lookup, download and install are replaced
 * by stubs, while the dialogs and notices are rendered for real and found by role and text.
 * `MobileClientUpdate` is used through static methods, so it is reset before each test and the
 * services are stubbed after that. The dialog tests run on fake timers, started before the app
 * renders, and move time on after each step so that dialogs can open or close.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '../../navigation/app_nav';
import type { TempFile } from '../../platform/files';
import { openExternal } from '../../platform/external_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { InstallChannel } from './install_channel_probe';
import {
  MobileClientUpdate,
  type MobileUpdateCheckResult,
  type UpdateServices,
} from './mobile_client_update';
import { AndroidReleaseInfo, MobileReleaseManifest } from './release_manifest';
import { UpdateCancelled, type CancelToken } from './update_http';

const md5 = '0123456789abcdef0123456789abcdef';
const apkUrl = 'https://dl.example.com/ovra-1.5.0.apk';
const storeUrl = 'https://store.example.com/app/ovra';

/**
 * Builds a release that can be updated both by package and by store; a test blanks the fields it
 * wants to take away. An empty string counts as an override, so `md5: ''` really removes the
 * digest.
 */
function manifest(fields: Partial<AndroidReleaseInfo> = {}): MobileReleaseManifest {
  const release = {
    version: '1.5.0',
    apkUrl,
    md5,
    playStoreUrl: storeUrl,
    notes: 'A|B',
    ...fields,
  };
  // The constructor takes its strings by position, so two swapped arguments would still compile;
  // keep the order in step with `AndroidReleaseInfo`.
  return new MobileReleaseManifest(
    new AndroidReleaseInfo(
      release.version,
      release.apkUrl,
      release.md5,
      release.playStoreUrl,
      release.notes,
    ),
    null,
  );
}

/**
 * The baseline for the version rows: `1.4.0+57` equals this copy and is up to date, while
 * `1.4.0+58` differs only in its build number and still counts as newer.
 */
const installed = { version: '1.4.0', buildNumber: '57' };
/**
 * Only passed along from the download stub to `installApk`, so a name is enough and none of the
 * file methods exist on it.
 */
const packageFile = { name: 'ovra-1.5.0.apk' } as TempFile;

/**
 * The defaults describe a sideloaded 1.4.0 with 1.5.0 on offer and every step succeeding. The
 * returned object holds the same functions that were installed, so a test can count their calls;
 * an override is countable only if it is itself a mock.
 */
function stubServices(services: Partial<UpdateServices> = {}) {
  const all = {
    resolveChannel: vi.fn(async () => InstallChannel.sideload as InstallChannel),
    packageInfo: vi.fn(async () => installed),
    fetchManifest: vi.fn(async () => manifest()),
    downloadAndVerify: vi.fn(async () => packageFile),
    installApk: vi.fn(async () => undefined),
    openExternal: vi.fn(async (_url: URL) => true),
    ...services,
  };
  MobileClientUpdate.setServicesForTests(all);
  return all;
}

const shown = { isMounted: () => true };

beforeEach(async () => {
  await startProcess();
  MobileClientUpdate.resetForTests();
});
// Unmounts before the real timers return, so timers cleared during the unmount are still the fake
// ones they were created with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('check', () => {
  // Each row names only the result fields that matter to it. The empty strings are assertions too:
  // a sideload offered the package must carry no `storeUrl`, and a store install must carry no
  // `apkUrl` or `md5`, so a result never offers both ways in these rows.
  it.each<
    [string, InstallChannel, MobileReleaseManifest | Error, Partial<MobileUpdateCheckResult>]
  >([
    [
      'a failed fetch',
      'sideload',
      new Error('offline'),
      { availability: 'checkFailed', version: '' },
    ],
    ['no Android release', 'sideload', MobileReleaseManifest.empty, { availability: 'upToDate' }],
    ['an empty version', 'sideload', manifest({ version: '' }), { availability: 'upToDate' }],
    [
      'the installed version',
      'sideload',
      manifest({ version: '1.4.0+57' }),
      { availability: 'upToDate', version: '1.4.0+57', notes: '', apkUrl: '' },
    ],
    [
      'a higher build of the installed version',
      'sideload',
      manifest({ version: '1.4.0+58' }),
      { availability: 'available', apkUrl, md5, storeUrl: '' },
    ],
    [
      'a store install',
      'play',
      manifest(),
      { availability: 'available', storeUrl, apkUrl: '', md5: '', notes: 'A|B' },
    ],
    [
      'another store without a store page',
      'otherStore',
      manifest({ playStoreUrl: '' }),
      { availability: 'unavailableForChannel', version: '1.5.0', storeUrl: '', apkUrl: '' },
    ],
    [
      'a sideload with package and digest',
      'sideload',
      manifest(),
      { availability: 'available', apkUrl, md5, storeUrl: '', notes: 'A|B' },
    ],
    [
      'a sideload whose package has no digest',
      'sideload',
      manifest({ md5: '' }),
      { availability: 'available', storeUrl, apkUrl: '', md5: '' },
    ],
    [
      'a sideload with neither',
      'sideload',
      manifest({ md5: '', playStoreUrl: '' }),
      { availability: 'unavailableForChannel', apkUrl: '', storeUrl: '' },
    ],
  ])('%s', async (_, channel, fetched, expected) => {
    stubServices({
      resolveChannel: async () => channel,
      fetchManifest: async () => {
        // Lets one table hold both outcomes of a fetch: a row with an `Error` makes the fetch
        // reject, and `check` must turn that into `checkFailed` instead of rejecting itself.
        if (fetched instanceof Error) throw fetched;
        return fetched;
      },
    });
    const result = await MobileClientUpdate.check();
    // The channel is compared in every row, so it has to be reported even when the fetch failed.
    expect(result).toMatchObject({ channel, ...expected });
  });
});

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function renderHome() {
  // Has to come before the render, or timers started by it would be real and `advance` could not
  // move them.
  vi.useFakeTimers();
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  await advance(300);
  return app;
}

describe('the background prompt', () => {
  it('checks 60 s after it starts, then every 300 s; "Later" silences it for 600 s', async () => {
    const services = stubServices();
    await renderHome();
    MobileClientUpdate.startSoftPromptScheduler(appNavigatorKey);
    // The second start must not add a second schedule; the single fetch counted at 60 s would
    // otherwise be two.
    MobileClientUpdate.startSoftPromptScheduler(appNavigatorKey);
    // Stops 100 ms short of the first check, so the two advances together pin it to 60 s and not
    // merely to some time before that.
    await advance(59_900);
    expect(services.fetchManifest).not.toHaveBeenCalled();
    await advance(100);
    expect(services.fetchManifest).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Update available' })).toBeTruthy();
    // The notes `A|B` are split at the bar and each part gets its own line.
    expect(screen.getAllByTestId('update-note').map((n) => n.textContent)).toEqual(['· A', '· B']);

    fireEvent.click(screen.getByText('Later'));
    // Counts towards the schedule: 60,000 + 300 + 299,700 brings the clock to exactly 360 s, the
    // second tick.
    await advance(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    // "Later" at 60 s silences the tick at 360 s; the one at 660 s asks again.
    await advance(299_700);
    expect(services.fetchManifest).toHaveBeenCalledTimes(1);
    // Reaches 660 s, which is exactly 600 s after "Later" was pressed, so the silence must already
    // be over when its full length has passed.
    await advance(300_000);
    expect(services.fetchManifest).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'Update available' })).toBeTruthy();
  });

  it('stays silent when this copy cannot act on the release', async () => {
    stubServices({
      // A store install whose release has no store page gives `unavailableForChannel`. The manual
      // check tells the user about that, but the background prompt must not.
      resolveChannel: async () => InstallChannel.play,
      fetchManifest: async () => manifest({ playStoreUrl: '' }),
    });
    await renderHome();
    MobileClientUpdate.startSoftPromptScheduler(appNavigatorKey);
    await advance(60_000);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Accepts a status element that is absent as well as one that is empty, since either means no
    // notice.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });
});

describe('the manual check', () => {
  it.each<[string, Partial<UpdateServices>, string]>([
    [
      'up to date',
      { fetchManifest: async () => manifest({ version: '1.4.0' }) },
      'You’re on the latest version',
    ],
    [
      'not for this install',
      {
        resolveChannel: async () => InstallChannel.play,
        fetchManifest: async () => manifest({ playStoreUrl: '' }),
      },
      'A newer version is available. Please update from where you installed this app.',
    ],
    [
      'failed',
      { fetchManifest: () => Promise.reject(new Error('offline')) },
      'Couldn’t check for updates. Try again later.',
    ],
  ])('%s: the checking dialog closes and a notice tells it', async (_, services, notice) => {
    stubServices(services);
    await renderHome();
    let done: Promise<void> = Promise.resolve();
    // The callback returns nothing, which keeps `act` synchronous. The checking dialog can then be
    // seen before the stubbed services have answered; awaiting here would let the check run on
    // past it.
    act(() => {
      done = MobileClientUpdate.checkManually(shown);
    });
    expect(screen.getByRole('dialog', { name: 'Checking for updates…' })).toBeTruthy();
    // Waits for the whole check inside `act`; the 300 ms that follow give the dialog time to go
    // before its absence is asserted.
    await act(() => done);
    await advance(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('offers the update even during the silence of "Later"', async () => {
    stubServices();
    await renderHome();
    // `void` keeps the promise from `act`, which would otherwise wait for the check itself and not
    // just for the first render.
    const manual = () => act(() => void MobileClientUpdate.checkManually(shown));
    manual();
    await advance(300);
    fireEvent.click(screen.getByText('Later'));
    await advance(300);
    // Only about 300 ms after "Later", well within its 600 s of silence, so the dialog appears
    // only if a manual check ignores that silence.
    manual();
    await advance(300);
    expect(screen.getByRole('dialog', { name: 'Update available' })).toBeTruthy();
  });
});

/** A download that the test drives: its progress callback, and its end. */
function controlledDownload() {
  // Holds placeholders until the download is called, so using `finish` or `fail` earlier does
  // nothing.
  const control = {
    onProgress: (_received: number, _total: number): void => undefined,
    token: null as CancelToken | null,
    finish: (_file: TempFile): void => undefined,
    fail: (_error: unknown): void => undefined,
  };
  const downloadAndVerify = vi.fn(
    (_url: string, _md5: string, onProgress: (r: number, t: number) => void, token: CancelToken) =>
      new Promise<TempFile>((resolve, reject) => {
        control.onProgress = onProgress;
        control.token = token;
        control.finish = resolve;
        control.fail = reject;
        // Gives the stub the behaviour of the real download, which rejects with `UpdateCancelled`
        // when its token is cancelled. If the promise has already settled, this late rejection has
        // no effect.
        token.signal.addEventListener('abort', () => reject(new UpdateCancelled()));
      }),
  );
  // Callers must keep `control` whole. Its members are replaced when the download starts, so one
  // pulled out beforehand would still be the placeholder.
  return { control, downloadAndVerify };
}

/**
 * Leaves the update in the middle of its download, with the progress dialog open and `control`
 * connected to it. The package button appears because the default stubs are a sideload with both
 * package and digest.
 */
async function startPackageUpdate() {
  const { control, downloadAndVerify } = controlledDownload();
  const services = stubServices({ downloadAndVerify });
  await renderHome();
  act(() => void MobileClientUpdate.checkManually(shown));
  await advance(300);
  fireEvent.click(screen.getByText('Download & install'));
  await advance(300);
  return { control, services };
}

const status = () => screen.getByTestId('update-status').textContent;

describe('the package update', () => {
  it('shows the progress, then hands the verified file to the installer', async () => {
    const { control, services } = await startPackageUpdate();
    // Run after the click, when `control.token` is the token the download received; before it, the
    // value would still be null.
    expect(services.downloadAndVerify).toHaveBeenCalledWith(
      apkUrl,
      md5,
      expect.any(Function),
      control.token,
    );
    expect(status()).toBe('Downloading…');
    // 400 of 1,000 bytes is 40%, and the same number has to reach the progress bar for assistive
    // technology.
    act(() => control.onProgress(400, 1000));
    expect(status()).toBe('Downloading 40%');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    // A total of 0 means the size is unknown, so the text must drop the percentage instead of
    // dividing by zero, even after one was shown.
    act(() => control.onProgress(500, 0));
    expect(status()).toBe('Downloading…');
    // 1,200 of 1,000 would be 120%, so the shown value is capped at 100.
    act(() => control.onProgress(1200, 1000));
    expect(status()).toBe('Downloading 100%');

    // The async `act` lets the steps after the download run, so the installer has been called by
    // the next line.
    await act(async () => control.finish(packageFile));
    expect(services.installApk).toHaveBeenCalledWith(packageFile);
    await advance(300);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancel closes only the progress dialog, says nothing, and a later "go" starts anew', async () => {
    const { control, services } = await startPackageUpdate();
    act(() => control.onProgress(100, 1000));
    fireEvent.click(screen.getByText('Cancel'));
    await advance(300);
    // Cancelling the token is what makes the stub reject. The update must recognise that rejection
    // as the user's own choice and end without the failure notice.
    expect(control.token?.isCancelled).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('Download failed. Please try again.')).toBeNull();

    // Repeats the whole path to show that a cancelled update no longer blocks the next; the call
    // count of 2 covers both runs.
    act(() => void MobileClientUpdate.checkManually(shown));
    await advance(300);
    fireEvent.click(screen.getByText('Download & install'));
    await advance(300);
    expect(services.downloadAndVerify).toHaveBeenCalledTimes(2);
  });

  it('runs one update at a time, and reports a failure with one notice', async () => {
    const { control, services } = await startPackageUpdate();
    // The first download is still pending here. Taking the result from `check` and passing it to
    // `showUpdateDialog` brings up a second offer on top of the running update.
    const result = await MobileClientUpdate.check();
    act(() => void MobileClientUpdate.showUpdateDialog(shown, result));
    await advance(300);
    fireEvent.click(screen.getByText('Download & install'));
    await advance(300);
    // The second click must neither start another download nor open another progress dialog.
    expect(services.downloadAndVerify).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog', { name: 'Updating' })).toHaveLength(1);

    await act(async () => control.fail(new Error('apk checksum mismatch')));
    await advance(300);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `getByText` throws when several elements match, so this also proves that the failure was
    // told once.
    expect(screen.getByText('Download failed. Please try again.')).toBeTruthy();
  });
});

describe('the store way', () => {
  // The columns are the row's name, the store address, whether `window.open` yields a window, and
  // whether the failure notice is expected.
  it.each<[string, string, boolean, boolean]>([
    ['an opened store page', storeUrl, true, false],
    ['an app store address', 'market://details?id=app.ombrix.velmora', true, false],
    ['a refused store page', storeUrl, false, true],
    // Only web and store addresses leave the app.
    ['a script address', 'javascript:alert(1)', false, true],
    ['a file address', 'file:///data/local/tmp/x.apk', false, true],
  ])('%s', async (_, address, opens, notice) => {
    // `window.open` returns null when no window was opened, which is how the refused row is
    // simulated. The real `openExternal` is among the services here, so its choice of addresses is
    // tested as well.
    const open = vi.fn((): Window | null => (opens ? ({} as Window) : null));
    vi.stubGlobal('open', open);
    stubServices({
      resolveChannel: async () => InstallChannel.play,
      fetchManifest: async () => manifest({ playStoreUrl: address }),
      openExternal,
    });
    await renderHome();
    act(() => void MobileClientUpdate.checkManually(shown));
    await advance(300);
    fireEvent.click(screen.getByText('Update now'));
    await advance(300);
    const safe = !address.startsWith('javascript:') && !address.startsWith('file:');
    // For the script and file addresses the list of calls must be empty: they are turned down
    // before `window.open`, not just reported as failed afterwards.
    expect(open.mock.calls).toEqual(safe ? [[new URL(address).href, '_blank']] : []);
    // Uses the query form, which gives null for a missing notice, because its absence is the
    // expected result in two rows.
    const failed = screen.queryByText('Couldn’t open the store. Please update manually.');
    expect(failed !== null).toBe(notice);
    vi.unstubAllGlobals();
  });
});
