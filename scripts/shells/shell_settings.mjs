// What the native shells must allow, from the same build settings as the web build.
import { readFileSync } from 'node:fs';

const demo = JSON.parse(readFileSync(new URL('../../src/config/demo_defaults.json', import.meta.url), 'utf8'));

const setting = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

const BUILD_SETTINGS = new URL('../../src/config/build_settings.ts', import.meta.url);

/**
 * Every setting the app's build reads as `setting(env.VITE_…, demo.…)`, with its default, taken from
 * build_settings.ts itself so that a setting added there is seen here too.
 */
export function plainSettings(source = readFileSync(BUILD_SETTINGS, 'utf8')) {
  const found = [...source.matchAll(/\b\w+: setting\(env\.(VITE_\w+), demo\.(\w+)\)/g)].map(([, variable, key]) => ({
    variable,
    key,
    fallback: demo[key],
  }));
  if (found.length === 0) throw new Error('src/config/build_settings.ts reads no setting(env.VITE_…, demo.…)');
  return found;
}

const isAddress = (text) => typeof text === 'string' && /^https?:\/\//i.test(text);

/**
 * The settings the shells depend on, as the app's build reads them: the app id, the media host and
 * every setting that is an address (by its default or by the value given), by its variable.
 */
export function shellSettings(env = process.env) {
  const addresses = {};
  for (const { variable, fallback } of plainSettings()) {
    const value = setting(env[variable], fallback);
    if (isAddress(fallback) || isAddress(value)) addresses[variable] = value;
  }
  return {
    appId: setting(env.VITE_APP_ID, demo.appId),
    domain: setting(env.VITE_DOMAIN, demo.domain),
    addresses,
  };
}

function plainHttpHost(address, variable) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not an address: ${address} (${variable})`);
  }
  if (url.protocol !== 'http:') return null;
  // A host template ("{s}.tiles.example") cannot be allowed host by host.
  if (/[{}]|%7b|%7d/i.test(url.hostname)) throw new Error(`A host with a placeholder: ${address} (${variable})`);
  return url.hostname;
}

/**
 * Each setting the app reaches over plain HTTP, with its host: the school's media host, whose
 * addresses the app builds as "http://" + domain, and every address setting that is itself http.
 */
export function plainHttpSettings(settings) {
  const addresses = [['VITE_DOMAIN', `http://${settings.domain}`], ...Object.entries(settings.addresses)];
  return addresses.map(([variable, address]) => ({ variable, host: plainHttpHost(address, variable) })).filter(({ host }) => host !== null);
}

/** The hosts the app reaches over plain HTTP, sorted, without repeats. */
export function cleartextHosts(settings) {
  return [...new Set(plainHttpSettings(settings).map(({ host }) => host))].sort();
}

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Android's network security configuration: TLS everywhere but the named hosts. */
export function networkSecurityConfig(hosts) {
  const domains = hosts.map((host) => `        <domain includeSubdomains="false">${xmlText(host)}</domain>\n`).join('');
  const exceptions = hosts.length === 0 ? '' : `    <domain-config cleartextTrafficPermitted="true">\n${domains}    </domain-config>\n`;
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Generated from the build settings by scripts/shells/write_shells.mjs: do not edit. -->\n' +
    '<network-security-config>\n' +
    '    <base-config cleartextTrafficPermitted="false" />\n' +
    exceptions +
    '</network-security-config>\n'
  );
}

/** iOS's App Transport Security entry: no arbitrary loads, plain HTTP to the named hosts only. */
export function appTransportSecurity(hosts) {
  const exceptions = hosts
    .map(
      (host) =>
        `\t\t\t<key>${xmlText(host)}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t\t<key>NSIncludesSubdomains</key>\n\t\t\t\t<false/>\n\t\t\t</dict>\n`,
    )
    .join('');
  return (
    '\t<key>NSAppTransportSecurity</key>\n' +
    '\t<dict>\n' +
    '\t\t<key>NSAllowsArbitraryLoads</key>\n' +
    '\t\t<false/>\n' +
    '\t\t<key>NSExceptionDomains</key>\n' +
    '\t\t<dict>\n' +
    exceptions +
    '\t\t</dict>\n' +
    '\t</dict>\n'
  );
}

const atsEntry = /\t<key>NSAppTransportSecurity<\/key>\n\t<dict>\n[\s\S]*?\n\t<\/dict>\n/;

/** The Info.plist with its transport entry replaced, or added at the end of the top dictionary. */
export function withAppTransportSecurity(infoPlist, hosts) {
  const entry = appTransportSecurity(hosts);
  if (atsEntry.test(infoPlist)) return infoPlist.replace(atsEntry, entry);
  const end = infoPlist.lastIndexOf('</dict>\n</plist>');
  if (end < 0) throw new Error('Info.plist has no top dictionary');
  return infoPlist.slice(0, end) + entry + infoPlist.slice(end);
}

const xmlEntities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const xmlValue = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => xmlEntities[name]);

/** A property list's top value: dictionaries as objects, arrays as arrays, true and false, every other value as its text. */
function readPlist(text) {
  const tokens = text.replace(/<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)([A-Za-z]+)\s*(\/?)>([^<]*)/g);
  const next = () => tokens.next().value;
  const value = (token) => {
    const [, closing, tag, empty, after] = token;
    if (closing) throw new Error(`Info.plist: </${tag}> out of place`);
    if (tag === 'plist') return value(next());
    if (empty) return tag === 'true' ? true : tag === 'false' ? false : tag === 'dict' ? {} : tag === 'array' ? [] : '';
    if (tag === 'dict') {
      const dict = {};
      for (let key = next(); key[1] !== '/'; key = next()) {
        const name = xmlValue(key[4]);
        next(); // </key>
        dict[name] = value(next());
      }
      return dict;
    }
    if (tag === 'array') {
      const items = [];
      for (let item = next(); item[1] !== '/'; item = next()) items.push(value(item));
      return items;
    }
    next(); // the closing tag of a text value
    return xmlValue(after);
  };
  return value(next());
}

const withSubdomains = (host, included) => (included ? `*.${host}` : host);

/**
 * The hosts an Info.plist lets through plain HTTP ("*." before a host whose subdomains are let
 * through too), and whether it allows arbitrary loads anywhere, the web view's and media's included.
 */
export function readAppTransportSecurity(infoPlist) {
  const ats = readPlist(infoPlist)?.NSAppTransportSecurity;
  const present = typeof ats === 'object' && ats !== null;
  const rules = present ? ats : {};
  const arbitraryLoads = ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia'].some(
    (key) => rules[key] === true,
  );
  const hosts = Object.entries(rules.NSExceptionDomains ?? {})
    .filter(
      ([, domain]) => domain.NSExceptionAllowsInsecureHTTPLoads === true || domain.NSThirdPartyExceptionAllowsInsecureHTTPLoads === true,
    )
    .map(([host, domain]) => withSubdomains(host, domain.NSIncludesSubdomains === true));
  return { present, arbitraryLoads, hosts };
}

/**
 * The hosts a network security configuration lets through plain HTTP ("*." as on iOS), in every
 * block, nested ones inheriting their parent's rule, and whether the base allows it.
 */
export function readNetworkSecurityConfig(xml) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const base = /<base-config\b[^>]*\bcleartextTrafficPermitted="(true|false)"/.exec(text)?.[1];
  const baseCleartext = base !== 'false';
  const permitted = [];
  const hosts = [];
  for (const [, closing, configAttributes, selfClosed, domainAttributes, host] of text.matchAll(
    /<(\/?)domain-config\b([^>]*?)(\/?)>|<domain\b([^>]*)>\s*([^<]*?)\s*<\/domain>/g,
  )) {
    if (closing) permitted.pop();
    else if (configAttributes !== undefined) {
      const own = /cleartextTrafficPermitted="(true|false)"/.exec(configAttributes)?.[1];
      if (!selfClosed) permitted.push(own === undefined ? (permitted.at(-1) ?? baseCleartext) : own === 'true');
    } else if (permitted.at(-1) === true) {
      hosts.push(withSubdomains(xmlValue(host), /includeSubdomains="true"/.test(domainAttributes)));
    }
  }
  return { baseCleartext, hosts };
}

// The app's own native code: templates under scripts/shells/native/, written into both shells.
const NATIVE = new URL('./native/', import.meta.url);
const nativeText = (path) => readFileSync(new URL(path, NATIVE), 'utf8');

/** The app's own Android and iOS sources and where each goes, for the app id of the build. */
export function nativeSources(settings) {
  const javaPackage = settings.appId;
  const javaDir = `android/app/src/main/java/${javaPackage.replace(/\./g, '/')}`;
  const java = (name) => ({ path: `${javaDir}/${name}`, text: nativeText(`android/${name}`).replaceAll('__PACKAGE__', javaPackage) });
  const swift = (name) => ({ path: `ios/App/App/${name}`, text: nativeText(`ios/${name}`) });
  return [
    java('MainActivity.java'),
    java('EasebuzzPlugin.java'),
    java('RazorpayCheckoutPlugin.java'),
    java('RawHttpPlugin.java'),
    java('PublicDownloadsPlugin.java'),
    swift('AppDelegate.swift'),
    swift('AppViewController.swift'),
    swift('EasebuzzPlugin.swift'),
    swift('RazorpayCheckoutPlugin.swift'),
    swift('RawHttpPlugin.swift'),
  ];
}

/** The Swift files of ours that the App target compiles, with fixed object ids in the project. */
export const APP_SWIFT_FILES = [
  { name: 'AppViewController.swift', fileRef: 'EB5A11C0DE00000000000001', buildFile: 'EB5A11C0DE00000000000002' },
  { name: 'EasebuzzPlugin.swift', fileRef: 'EB5A11C0DE00000000000003', buildFile: 'EB5A11C0DE00000000000004' },
  { name: 'RazorpayCheckoutPlugin.swift', fileRef: 'EB5A11C0DE00000000000005', buildFile: 'EB5A11C0DE00000000000006' },
  { name: 'RawHttpPlugin.swift', fileRef: 'EB5A11C0DE00000000000007', buildFile: 'EB5A11C0DE00000000000008' },
];

function insertAfter(text, anchor, addition) {
  const at = text.indexOf(anchor);
  if (at < 0) throw new Error(`project.pbxproj has no ${JSON.stringify(anchor)}`);
  return text.slice(0, at + anchor.length) + addition + text.slice(at + anchor.length);
}

/** The Xcode project with our Swift files in the App group and its sources; files already there are left alone. */
export function withAppSwiftFiles(pbxproj) {
  let text = pbxproj;
  for (const { name, fileRef, buildFile } of APP_SWIFT_FILES) {
    if (text.includes(fileRef)) continue;
    text = insertAfter(
      text,
      '/* Begin PBXBuildFile section */\n',
      `\t\t${buildFile} /* ${name} in Sources */ = {isa = PBXBuildFile; fileRef = ${fileRef} /* ${name} */; };\n`,
    );
    text = insertAfter(
      text,
      '/* Begin PBXFileReference section */\n',
      `\t\t${fileRef} /* ${name} */ = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; path = ${name}; sourceTree = "<group>"; };\n`,
    );
    text = insertAfter(text, '/* App */ = {\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = (\n', `\t\t\t\t${fileRef} /* ${name} */,\n`);
    text = insertAfter(
      text,
      'isa = PBXSourcesBuildPhase;\n\t\t\tbuildActionMask = 2147483647;\n\t\t\tfiles = (\n',
      `\t\t\t\t${buildFile} /* ${name} in Sources */,\n`,
    );
  }
  return text;
}

/** Whether the project compiles each of our Swift files in the App target. */
export function readAppSwiftFiles(pbxproj) {
  return APP_SWIFT_FILES.filter(
    ({ name, fileRef, buildFile }) =>
      pbxproj.includes(`${fileRef} /* ${name} */ = {isa = PBXFileReference;`) &&
      new RegExp(`PBXSourcesBuildPhase;[\\s\\S]*?${buildFile} /\\* ${name.replace('.', '\\.')} in Sources`).test(pbxproj),
  ).map(({ name }) => name);
}

/** The scene's root view and the storyboard's: our bridge, which registers the app's plugins. */
export function withAppViewController(sceneDelegate) {
  return sceneDelegate.replace('rootViewController = CAPBridgeViewController()', 'rootViewController = AppViewController()');
}

export function withStoryboardAppViewController(storyboard) {
  return storyboard.replace(
    'customClass="CAPBridgeViewController" customModule="Capacitor"',
    'customClass="AppViewController" customModule="App" customModuleProvider="target"',
  );
}

const TOOLS_NAMESPACE = 'xmlns:tools="http://schemas.android.com/tools"';
const EXACT_ALARM_REMOVAL = '<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />';

/**
 * The manifest without the exact-alarm permission that the local-notifications plugin merges in: the
 * app shows its notifications at once and schedules none, so it asks for no permission it does not use.
 */
export function withoutExactAlarms(manifest) {
  let text = manifest;
  if (!text.includes(TOOLS_NAMESPACE)) {
    const opening = '<manifest xmlns:android="http://schemas.android.com/apk/res/android"';
    if (!text.includes(opening)) throw new Error('AndroidManifest.xml has no <manifest> of the Android namespace');
    text = text.replace(opening, `${opening} ${TOOLS_NAMESPACE}`);
  }
  if (text.includes(EXACT_ALARM_REMOVAL)) return text;
  const end = text.lastIndexOf('</manifest>');
  if (end < 0) throw new Error('AndroidManifest.xml has no </manifest>');
  const removal = `    <!-- Merged in by the local-notifications plugin; the app schedules no notification. -->\n    ${EXACT_ALARM_REMOVAL}\n`;
  return text.slice(0, end) + removal + text.slice(end);
}

/** Whether the merged manifest will be without the exact-alarm permission. */
export function removesExactAlarms(manifest) {
  return manifest.includes(TOOLS_NAMESPACE) && manifest.includes(EXACT_ALARM_REMOVAL);
}

/** An institute's kits come as AAR files in android/app/libs. */
export function withLibraryArchives(buildGradle) {
  return buildGradle.replace(
    "implementation fileTree(include: ['*.jar'], dir: 'libs')",
    "implementation fileTree(include: ['*.jar', '*.aar'], dir: 'libs')",
  );
}

const RAZORPAY_SDK_MARK = '// Razorpay checkout SDK';

/**
 * The app's Gradle file with the Razorpay SDK taken in only when the build asks for it
 * (-PrazorpayCheckoutSdk=<version>); without it the app's plugin answers that no SDK is there.
 */
export function withOptionalRazorpaySdk(buildGradle) {
  if (buildGradle.includes(RAZORPAY_SDK_MARK)) return buildGradle;
  return (
    buildGradle.replace(/\n*$/, '\n') +
    `\n${RAZORPAY_SDK_MARK}, when the build asks for it: ./gradlew -PrazorpayCheckoutSdk=1.6.41 assembleRelease\n` +
    "if (project.hasProperty('razorpayCheckoutSdk')) {\n" +
    '    dependencies {\n' +
    '        implementation "com.razorpay:checkout:${project.property(\'razorpayCheckoutSdk\')}"\n' +
    '    }\n' +
    '}\n'
  );
}

// iOS turns only to what the Info.plist lists: landscape is listed for the video player's full screen,
// and the app holds portrait at run time everywhere else (src/utils/platform/orientation.ts).
export const IOS_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];
const ORIENTATION_KEYS = ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'];
const orientationEntry = (key) => new RegExp(`\\t<key>${key.replace('~', '\\~')}</key>\\n\\t<array>\\n[\\s\\S]*?\\t</array>\\n`);

/** The Info.plist with both orientation lists (iPhone and iPad) set to the app's, added when missing. */
export function withOrientations(infoPlist) {
  let text = infoPlist;
  for (const key of ORIENTATION_KEYS) {
    const entry = `\t<key>${key}</key>\n\t<array>\n${IOS_ORIENTATIONS.map((name) => `\t\t<string>${name}</string>\n`).join('')}\t</array>\n`;
    if (orientationEntry(key).test(text)) {
      text = text.replace(orientationEntry(key), entry);
      continue;
    }
    const end = text.lastIndexOf('</dict>\n</plist>');
    if (end < 0) throw new Error('Info.plist has no top dictionary');
    text = text.slice(0, end) + entry + text.slice(end);
  }
  return text;
}

/** The orientations an Info.plist lists, in order, for the iPhone and the iPad. */
export function readOrientations(infoPlist) {
  const list = (key) =>
    [...(orientationEntry(key).exec(infoPlist)?.[0] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]);
  return { iphone: list(ORIENTATION_KEYS[0]), ipad: list(ORIENTATION_KEYS[1]) };
}
