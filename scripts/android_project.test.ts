// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

// The committed Android project against the web side: `npm run android:sync` rewrites only the
// plugin lists and the web assets, so everything else here drifts unless a test holds it.

// Paths, not URLs: under the DOM environment `URL` is the DOM's, which node:fs does not take.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const at = (path: string) => join(root, path);
const read = (path: string) => readFileSync(at(path), 'utf8');
const appSrc = 'android/app/src/';
const androidNs = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so the check turns that into a failure that names the file.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not XML`);
  return document;
}

/**
 * Looks the attribute up by namespace rather than by its written prefix, and gives null when the
 * element lacks it.
 */
const androidAttr = (element: Element, name: string) => element.getAttributeNS(androidNs, name);
const elements = (document: Document, tag: string) => Array.from(document.getElementsByTagName(tag));
/**
 * Drops repeats and fixes the order, so comparisons depend only on which values occur: b, a, b
 * becomes a, b.
 */
const sorted = (values: Iterable<string>) => [...new Set(values)].sort();

/** Every source set of the app (main, debug, …) and its manifest and network settings, where present. */
const sourceSets = readdirSync(at(appSrc)).map((name) => {
  const manifest = `${appSrc}${name}/AndroidManifest.xml`;
  const network = `${appSrc}${name}/res/xml/network_security_config.xml`;
  return {
    name,
    manifest: existsSync(at(manifest)) ? xml(manifest) : null,
    network: existsSync(at(network)) ? xml(network) : null,
  };
});
/**
 * Read while the file loads, so a missing or malformed main manifest stops the whole suite before
 * a test runs.
 */
const mainManifest = xml(`${appSrc}main/AndroidManifest.xml`);
const application = () => {
  const [element] = elements(mainManifest, 'application');
  if (element === undefined) throw new Error('the manifest has no <application>');
  return element;
};
const xmlResource = (reference: string | null) => {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (name === undefined) throw new Error(`${String(reference)} is no XML resource`);
  return xml(`${appSrc}main/res/xml/${name}.xml`);
};

interface PackageJson {
  readonly version: string;
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly devDependencies?: Readonly<Record<string, string>>;
  readonly capacitor?: { readonly android?: { readonly src?: string } };
}
const packageJson = (path: string) => JSON.parse(read(path)) as PackageJson;
/**
 * Reads the package as it lies in node_modules, so its version is the exact one in use, not the
 * range package.json asks for.
 */
const installed = (name: string) => packageJson(`node_modules/${name}/package.json`);

describe('The committed Android project', () => {
  it('builds every Capacitor plugin of package.json and nothing else', () => {
    const app = packageJson('package.json');
    // The CLI takes a dependency for a plugin when its package says where its Android code is.
    const plugins = Object.keys({ ...app.devDependencies, ...app.dependencies }).flatMap((name) => {
      // A package without this field is an ordinary library and adds nothing; one that has it but
      // gives no src counts with the folder android.
      const android = installed(name).capacitor?.android;
      return android === undefined ? [] : [`${name}/${android.src ?? 'android'}`];
    });
    const settings = read('android/capacitor.settings.gradle');
    const included = [...settings.matchAll(/^project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)$/gm)]
      .map(([, project = '', dir = '']) => ({ project, dir: dir.replace(/^\.\.\/node_modules\//, '') }))
      .filter(({ project }) => project !== ':capacitor-android');
    const built = [
      ...read('android/app/capacitor.build.gradle').matchAll(/implementation project\('(:[\w-]+)'\)/g),
    ];

    // Gradle needs a plugin in both files: the settings say where its code is, the build file
    // makes the app depend on it. The folders are held against package.json first, then the
    // project names of the two files against each other.
    expect(sorted(included.map(({ dir }) => dir)), 'plugins in android/capacitor.settings.gradle').toEqual(
      sorted(plugins),
    );
    expect(
      sorted(built.map(([, project = '']) => project)),
      'plugins in android/app/capacitor.build.gradle',
    ).toEqual(sorted(included.map(({ project }) => project)));
  });

  it('takes @capacitor/android from the release line of @capacitor/core', () => {
    const { dependencies = {} } = packageJson('package.json');
    // Keeps major and minor and skips a range sign before them: ^7.4.2 gives 7.4.
    const line = (version: string) => /^\D*(\d+\.\d+)\./.exec(version)?.[1];
    expect(line(dependencies['@capacitor/android'] ?? '')).toBe(line(dependencies['@capacitor/core'] ?? '-'));
    // Equal ranges can still resolve to different minors, so the installed versions are compared
    // too.
    expect(line(installed('@capacitor/android').version)).toBe(line(installed('@capacitor/core').version));
  });

  it('carries the app id and name of capacitor.config.ts', () => {
    const gradle = read('android/app/build.gradle');
    expect(/^\s*namespace = "([^"]+)"$/m.exec(gradle)?.[1]).toBe(config.appId);
    expect(/^\s*applicationId "([^"]+)"$/m.exec(gradle)?.[1]).toBe(config.appId);
    const strings = Object.fromEntries(
      elements(xml(`${appSrc}main/res/values/strings.xml`), 'string').map(
        (s) => [s.getAttribute('name') ?? '', s.textContent] as const,
      ),
    );
    // Compares the whole set, so a string added to strings.xml fails here until it is listed.
    expect(strings).toEqual({
      app_name: config.appName,
      title_activity_main: config.appName,
      package_name: config.appId,
      custom_url_scheme: config.appId,
    });
    // The class lies in folders that follow the app id, com.example.app in com/example/app, so a
    // changed id means moving the file as well as editing its package line.
    const activity = read(`${appSrc}main/java/${config.appId.replaceAll('.', '/')}/MainActivity.java`);
    expect(activity).toMatch(new RegExp(`^package ${config.appId.replaceAll('.', '\\.')};$`, 'm'));
  });

  it('asks for the network and the camera, and for nothing else, in every build', () => {
    // Gradle merges the manifest of a build type into main's, so a permission asked for in any
    // source set counts. An element without a name yields an empty string, which fails the
    // comparison.
    const asked = sourceSets.flatMap(({ manifest }) =>
      manifest === null
        ? []
        : ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
            elements(manifest, tag).map((element) => androidAttr(element, 'name') ?? ''),
          ),
    );
    expect(sorted(asked)).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  it('leaves the app out of device backups and device-to-device transfers', () => {
    // Android takes a missing allowBackup as true, so main has to say false outright.
    expect(androidAttr(application(), 'allowBackup')).toBe('false');
    for (const { name, manifest } of sourceSets) {
      const others = manifest === null ? [] : elements(manifest, 'application');
      // Here a missing attribute passes, since the merged manifest then keeps main's value; only
      // an explicit true would contend with it.
      expect(
        others.map((element) => androidAttr(element, 'allowBackup') ?? 'false'),
        name,
      ).not.toContain('true');
    }
    // Newer Android versions take their rules for cloud backup and for device transfer from this
    // file, each in a section of its own, so both sections are checked.
    const rules = xmlResource(androidAttr(application(), 'dataExtractionRules'));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const [section] = elements(rules, kind);
      expect(section, kind).toBeDefined();
      // With no include, a section covers everything by default, and the excludes below have to
      // take every listed domain out again.
      expect(section?.getElementsByTagName('include').length, kind).toBe(0);
      // The path . stands for the whole domain; an exclude of a single file or subfolder does not
      // count.
      const excluded = Array.from(section?.getElementsByTagName('exclude') ?? [])
        .filter((element) => element.getAttribute('path') === '.')
        .map((element) => element.getAttribute('domain') ?? '');
      expect(sorted(excluded), kind).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
  });

  it('speaks plain HTTP only in a debug build, and there only to the local stand-in', () => {
    // The name is a dotted path into the config, so a config without a server section passes too.
    expect(config).not.toHaveProperty('server.cleartext', true);
    expect(androidAttr(application(), 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const main = sourceSets.find(({ name }) => name === 'main')?.network ?? null;
    const bases = (network: Document | null) =>
      network === null
        ? []
        : elements(network, 'base-config').map((base) => base.getAttribute('cleartextTrafficPermitted'));
    // Asks for exactly one base-config in main, with the value written out; a missing file gives
    // an empty list and a missing attribute null, and both fail.
    expect(bases(main)).toEqual(['false']);
    const cleartextHosts = (network: Document | null) =>
      network === null
        ? []
        : elements(network, 'domain-config')
            .filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true')
            .flatMap((domains) => Array.from(domains.getElementsByTagName('domain'), (d) => d.textContent));
    for (const { name, manifest, network } of sourceSets) {
      expect(bases(network), name).not.toContain('true');
      const applications = manifest === null ? [] : elements(manifest, 'application');
      // A missing attribute reads as null and passes, leaving the decision to the network
      // settings.
      expect(
        applications.map((element) => androidAttr(element, 'usesCleartextTraffic')),
        name,
      ).not.toContain('true');
      expect(sorted(cleartextHosts(network)), name).toEqual(
        name === 'debug' ? ['10.0.2.2', '127.0.0.1', 'localhost'] : [],
      );
    }
  });
});
