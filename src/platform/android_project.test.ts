import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// `cap sync android` writes these two files from the plugins it finds; a plugin that the app
// calls but the Android project does not build would fail only on a phone.

const root = new URL('../../', import.meta.url);
const readText = (path: string) => readFileSync(new URL(path, root), 'utf8');
const readJson = (path: string): unknown => JSON.parse(readText(path));

interface PackageManifest {
  readonly dependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: { readonly src?: string } };
}

// The runtime and its platforms are Capacitor packages but no plugins.
const capacitorItself = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios']);
const looksLikeCapacitorPackage = /^@capacitor(-community)?\/|^@[^/]+\/capacitor-/;

/** Each plugin the app depends on, with the folder of its Android part (null when it has none). */
function capacitorPlugins(): Map<string, string | null> {
  const { dependencies = {} } = readJson('package.json') as PackageManifest;
  const plugins = new Map<string, string | null>();
  for (const name of Object.keys(dependencies)) {
    if (capacitorItself.has(name)) continue;
    const manifest = readJson(`node_modules/${name}/package.json`) as PackageManifest;
    if (manifest.capacitor === undefined && !looksLikeCapacitorPackage.test(name)) continue;
    const src = manifest.capacitor?.android?.src;
    plugins.set(name, src === undefined ? null : `${name}/${src}`);
  }
  return plugins;
}

/** The Gradle projects of android/capacitor.settings.gradle, by the folder each is built from. */
function includedProjects(): Map<string, string> {
  const settings = readText('android/capacitor.settings.gradle');
  const projects = new Map<string, string>();
  const pattern = /project\('(:[^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/([^']+)'\)/g;
  for (const [, project, folder] of settings.matchAll(pattern)) projects.set(folder, project);
  return projects;
}

function appDependencies(): Set<string> {
  const build = readText('android/app/capacitor.build.gradle');
  return new Set([...build.matchAll(/implementation project\('(:[^']+)'\)/g)].map((m) => m[1]));
}

describe('the Android project', () => {
  const plugins = capacitorPlugins();

  it('knows the plugins this app depends on', () => {
    expect([...plugins.keys()]).toEqual(
      expect.arrayContaining([
        '@aparajita/capacitor-secure-storage',
        '@capacitor-community/file-opener',
        '@capacitor/keyboard',
      ]),
    );
  });

  it('builds every Capacitor plugin of package.json into the app, and no other', () => {
    const projects = includedProjects();
    const built = appDependencies();
    const unregistered = [...plugins].filter(([, folder]) => {
      const project = folder === null ? undefined : projects.get(folder);
      return project === undefined || !built.has(project);
    });
    expect(unregistered.map(([name]) => name)).toEqual([]);
    const folders = new Set(plugins.values());
    const stale = [...projects].filter(
      ([folder, project]) => project !== ':capacitor-android' && !folders.has(folder),
    );
    expect(stale.map(([folder]) => folder)).toEqual([]);
  });
});
