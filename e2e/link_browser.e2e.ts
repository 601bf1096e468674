// The app's peer link in Chromium, with the browser's own WebRTC, against the simulated computer.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoWorldRoot } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { linkAddress, openPhone, type Phone } from './harness/phone';

const password = 'demo-pass';
let stack: DevStack;
let vite: ViteDevServer;
let phone: Phone;

// The stack comes first because the proxy needs the cloud's address.
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  // The app's modules straight from the sources, with the cloud behind the same origin.
  vite = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    mode: 'development',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, proxy: { '/user': stack.cloud.url } },
    // Found at start, so that no late discovery reloads the page mid-test.
    optimizeDeps: { entries: ['src/p2p/data_plane.ts', 'src/api/auth_api.ts'] },
  });
  // Port 0 lets the system pick a free port, so the address is known only after listen, through
  // resolvedUrls.
  await vite.listen();
  phone = await openPhone();
});
// The phone goes first, so that no open page is left talking to a closed server. The optional
// calls cover a start that failed partway.
afterAll(async () => {
  await phone?.close();
  await vite?.close();
  await stack?.close();
});

// Runs in the page as it stands, so that no test transform touches its dynamic imports.
const linkInPage = `(async ({ password, runtimeId, stunUrl }) => {
  const load = (path) => import(path);
  const [{ S }, { Locale }, { Prefs }, { LocalePreference }, { SessionStore }, { AuthApi }, { DataPlane }, { RuntimeApi }] = await Promise.all([
    load('/src/generated/l10n.ts'),
    load('/src/models/locale.ts'),
    load('/src/platform/prefs.ts'),
    load('/src/locale/locale_preference.ts'),
    load('/src/state/session_store.ts'),
    load('/src/api/auth_api.ts'),
    load('/src/p2p/data_plane.ts'),
    load('/src/api/runtime_api.ts'),
  ]);
  LocalePreference.bindPrefs(await Prefs.instance());
  await S.load(new Locale('en', 'US'));
  await SessionStore.load();
  const login = await AuthApi.login('demo@ovra.local', password);
  await SessionStore.setRuntimeId(runtimeId);
  const plane = new DataPlane({ cloud: RuntimeApi });
  const linked = await plane.connect([stunUrl]);
  const capabilities = await plane.rpc('capabilities.get', {});
  // A burst far deeper than the link lets be in flight: each answered, the link serving on.
  const burst = await Promise.all(
    Array.from({ length: 5000 }, () => plane.rpc('capabilities.get', {})),
  );
  const afterBurst = await plane.rpc('capabilities.get', {});
  const image = await plane.fetchResource('images/skyline.png');
  const upload = await plane.uploadAttach(new TextEncoder().encode('hello from the phone'), 'note.txt');
  const back = await plane.fetchResource(upload.attachment ? upload.attachment.path : '');
  await plane.disconnect();
  const hex = async (bytes) =>
    Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
  return {
    login: login.ok,
    linked,
    lastError: plane.lastError,
    capabilities,
    burst: burst.filter((answer) => answer.ok).length,
    afterBurst: afterBurst.ok,
    image: image.ok ? await hex(image.bytes) : image.message,
    upload: upload.ok,
    back: back.ok ? new TextDecoder().decode(back.bytes) : back.message,
    ready: plane.ready,
  };
})`;

describe('the peer link in Chromium', () => {
  // One test for all steps, because linkInPage runs them over a single link. Their order in the
  // script counts: preferences and texts are loaded first, then comes the login, then the runtime
  // id, and only then the connect.
  it('links to the simulated computer, asks (5,000 at once too), fetches and uploads', async () => {
    const { page } = phone;
    // The blank page puts the script on the Vite server's origin, so its "/src/…" imports resolve
    // there and calls under "/user" pass through the proxy to the cloud.
    await page.goto(new URL('e2e/harness/blank.html', vite.resolvedUrls?.local[0]).href);
    // linkInPage is a function expression in brackets, so appending the JSON in brackets calls it,
    // as in "(async (…) => {…})({"password":"demo-pass",…})". JSON serves as the literal because
    // the page cannot see this module's variables. evaluate waits for the promise and hands back
    // its value.
    const result: unknown = await page.evaluate(
      `${linkInPage}(${JSON.stringify({
        password,
        runtimeId: stack.computer?.runtimeId,
        stunUrl: stack.stunUrl,
      })})`,
    );
    // Read from disk in Node, while the page hashes the bytes that came over the link. Both sides
    // write lower-case hex, so the digests compare as strings.
    const skyline = await readFile(join(demoWorldRoot, 'images/skyline.png'));
    // On a failed fetch, image and back carry the message in place of the digest or text, so the
    // comparison shows the reason. lastError and ready are read after the disconnect: ready must
    // then be false, and closing must leave no error behind.
    expect(result).toEqual({
      login: true,
      linked: true,
      lastError: null,
      capabilities: { ok: true, message: '', result: stack.computer?.rpc.capabilities() },
      burst: 5_000,
      afterBurst: true,
      image: createHash('sha256').update(skyline).digest('hex'),
      upload: true,
      back: 'hello from the phone',
      ready: false,
    });
  });
});
