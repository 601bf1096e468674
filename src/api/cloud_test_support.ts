// Test support for the cloud calls: an app process with stored preferences, session and language,
// and a stand-in for fetch. Only tests import this module.
import { vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../models/locale';
import { LocalePreference } from '../locale/locale_preference';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import { memorySecureStore, setSecureStoreForTests } from '../platform/secure_store';
import { SessionStore } from '../state/session_store';

export const TEST_API_ROOT = 'https://cloud.test/user';

/** A fresh app process: English messages, the language tag chosen, the session given. */
export async function startTestApp(
  options: { lang?: string; token?: string; runtimeId?: string; apiRoot?: string } = {},
): Promise<{ secrets: ReturnType<typeof memorySecureStore>; prefs: Prefs }> {
  // Read when the shared client is made, on the first request of a test file.
  vi.stubEnv('VITE_API_ROOT', options.apiRoot ?? TEST_API_ROOT);
  Prefs.resetForTests();
  const prefs = await Prefs.instance(memoryPrefsBackend());
  LocalePreference.bindPrefs(prefs);
  await LocalePreference.setManualPreference(options.lang ?? 'en_US');
  const secrets = memorySecureStore();
  setSecureStoreForTests(secrets);
  await SessionStore.load();
  await SessionStore.setToken(options.token ?? '');
  await SessionStore.setRuntimeId(options.runtimeId ?? '');
  await S.load(new Locale('en', 'US'));
  return { secrets, prefs };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Puts a fetch in place that answers from the handler and keeps every request it was given. */
export function stubFetch(handler: (request: Request) => Response | Promise<Response>): {
  requests: Request[];
} {
  const requests: Request[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    requests.push(request);
    return handler(request);
  });
  return { requests };
}

/** An answer that never comes; the request's abort rejects it, as fetch does. */
export function never(request: Request): Promise<Response> {
  return new Promise((_, reject) => {
    request.signal.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  });
}

export async function bodyOf(request: Request): Promise<unknown> {
  return JSON.parse(await request.clone().text()) as unknown;
}
