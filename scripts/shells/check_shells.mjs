// Checks that the synced shells carry what the app needs; exits non-zero with the list of what is missing.
import { existsSync, readFileSync } from 'node:fs';
import {
  APP_SWIFT_FILES,
  cleartextHosts,
  IOS_ORIENTATIONS,
  nativeSources,
  plainHttpSettings,
  readAppSwiftFiles,
  readAppTransportSecurity,
  readNetworkSecurityConfig,
  readOrientations,
  removesExactAlarms,
  shellSettings,
} from './shell_settings.mjs';

/**
 * Paths are taken from the repository root, two directories above this file, whatever the working
 * directory. A missing file throws and ends the run before the collected problems are printed, so
 * the checks on files that may not have been written yet ask existsSync first.
 */
const read = (path) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
/**
 * Called without an argument, it reads process.env: run the check with the same VITE_ variables
 * the shells were written with, or the hosts and the app id compared below will differ.
 */
const settings = shellSettings();
const hosts = cleartextHosts(settings);
const problems = [];
/**
 * A failed expectation is noted and the run goes on, so that one run can report several problems.
 */
const expect = (holds, problem) => {
  if (!holds) problems.push(problem);
};
/**
 * Sorts copies, leaving the callers' arrays as they are. Repeats count: ['a', 'a'] is not the same
 * list as ['a'].
 */
const sameList = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
/**
 * For lists whose order carries meaning, such as the orientations.
 */
const sameOrder = (a, b) => JSON.stringify(a) === JSON.stringify(b);

const manifest = read('android/app/src/main/AndroidManifest.xml');
expect(
  manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'),
  'Android: the manifest names no network security configuration',
);
expect(!/usesCleartextTraffic="true"/.test(manifest), 'Android: the manifest allows plain HTTP everywhere');
// ${applicationId} is matched literally: Gradle fills it in when it merges the manifest.
expect(/<data android:scheme="\$\{applicationId\}" \/>/.test(manifest), "Android: no link of the app's own scheme");
for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
  expect(manifest.includes(`android:name="android.permission.${permission}"`), `Android: permission ${permission} missing`);
}
expect(manifest.includes('android:screenOrientation="sensorPortrait"'), 'Android: the activity is not portrait');
// The permission comes from the plugin's own manifest, so its absence from this one would prove
// nothing; the explicit removal entry and the tools namespace must both be there.
expect(removesExactAlarms(manifest), 'Android: the manifest keeps the exact-alarm permission the notifications plugin merges in');

const network = readNetworkSecurityConfig(read('android/app/src/main/res/xml/network_security_config.xml'));
// A file whose base-config does not state the attribute reads as allowing plain HTTP, so this
// passes on an explicit "false" alone.
expect(!network.baseCleartext, 'Android: plain HTTP is allowed to every host');
// A host too many fails just as a missing one does. A host opened with its subdomains reads as
// "*.host", which does not equal the bare name.
expect(sameList(network.hosts, hosts), `Android: plain HTTP allowed to [${network.hosts}], the build settings name [${hosts}]`);

const plist = read('ios/App/App/Info.plist');
const ats = readAppTransportSecurity(plist);
// Without the entry arbitraryLoads reads false as well, hence the separate test that it is
// present.
expect(ats.present && !ats.arbitraryLoads, 'iOS: App Transport Security allows arbitrary loads');
expect(sameList(ats.hosts, hosts), `iOS: plain HTTP allowed to [${ats.hosts}], the build settings name [${hosts}]`);
// By setting, so that the message says which address a device would refuse.
for (const { variable, host } of plainHttpSettings(settings)) {
  expect(network.hosts.includes(host), `Android: ${variable} is http:// but plain HTTP to ${host} is not allowed`);
  expect(ats.hosts.includes(host), `iOS: ${variable} is http:// but plain HTTP to ${host} is not allowed`);
}
// The build variable is matched as written, and must be the first scheme of its array.
expect(
  /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>\$\(PRODUCT_BUNDLE_IDENTIFIER\)<\/string>/.test(plist),
  "iOS: no link of the app's own scheme",
);
expect(
  /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/.test(plist),
  'iOS: no remote notifications in the background',
);
expect(plist.includes('<key>NSLocationWhenInUseUsageDescription</key>'), 'iOS: no reason given for the location');
const orientations = readOrientations(plist);
for (const device of ['iphone', 'ipad']) {
  // Portrait first, landscape for the video player; the app holds portrait at run time elsewhere.
  expect(
    sameOrder(orientations[device], IOS_ORIENTATIONS),
    `iOS (${device}): orientations [${orientations[device]}], the app needs [${IOS_ORIENTATIONS}]`,
  );
}
expect(read('ios/App/App/App.entitlements').includes('<key>aps-environment</key>'), 'iOS: the push entitlement is missing');

// The app's own plugins: written from their templates, registered, compiled.
for (const { path, text } of nativeSources(settings)) {
  // The text must equal the filled-in template character for character, so a change made directly
  // in a shell fails here; it belongs in the template.
  expect(
    existsSync(new URL(`../../${path}`, import.meta.url)) && read(path) === text,
    `${path} is not the one scripts/shells writes: run npm run shells`,
  );
}
/**
 * Java wants the folders to follow the package: org.vidyalaya.parents becomes
 * org/vidyalaya/parents, as in nativeSources.
 */
const javaDir = `android/app/src/main/java/${settings.appId.replace(/\./g, '/')}`;
for (const plugin of ['EasebuzzPlugin', 'RazorpayCheckoutPlugin', 'RawHttpPlugin', 'PublicDownloadsPlugin']) {
  expect(
    existsSync(new URL(`../../${javaDir}/MainActivity.java`, import.meta.url)) &&
      read(`${javaDir}/MainActivity.java`).includes(`registerPlugin(${plugin}.class)`),
    `Android: ${plugin} is not registered`,
  );
}
expect(
  read('android/app/build.gradle').includes("if (project.hasProperty('razorpayCheckoutSdk'))"),
  'Android: the optional Razorpay SDK is not in the build',
);
expect(
  read('android/app/build.gradle').includes("include: ['*.jar', '*.aar'], dir: 'libs'"),
  "Android: an institute's SDK archives in app/libs are not built in",
);
/**
 * A name comes back when the project has both the file's reference and its entry in the sources
 * phase; a reference alone does not compile a file.
 */
const compiled = readAppSwiftFiles(read('ios/App/App.xcodeproj/project.pbxproj'));
for (const { name } of APP_SWIFT_FILES) expect(compiled.includes(name), `iOS: ${name} is not compiled in the App target`);
expect(
  read('ios/App/App/SceneDelegate.swift').includes('rootViewController = AppViewController()'),
  "iOS: the scene does not use the bridge that registers the app's plugins",
);

// What `cap sync` copies: the app's id in both shells, and the web build itself.
for (const shell of ['android/app/src/main/assets', 'ios/App/App']) {
  const path = `${shell}/capacitor.config.json`;
  // With no configuration to parse, the remaining checks of this shell are skipped and the loop
  // goes on to the other one.
  if (!existsSync(new URL(`../../${path}`, import.meta.url))) {
    problems.push(`${path} is missing: run cap sync`);
    continue;
  }
  const config = JSON.parse(read(path));
  expect(config.appId === settings.appId, `${path}: app id ${config.appId}, the build settings say ${settings.appId}`);
  // An option left out passes; an explicit true fails.
  expect(
    config.server?.cleartext !== true && config.android?.allowMixedContent !== true,
    `${path}: plain HTTP or mixed content allowed for the whole web view`,
  );
  // Capacitor's log carries every plugin call's options: addresses with the push token, authorisation headers.
  const logging = [config.loggingBehavior, config.android?.loggingBehavior, config.ios?.loggingBehavior];
  // The general setting must be spelled out as 'none', while a platform's may be absent. If
  // present it must be 'none' too: android.loggingBehavior 'debug' fails even under a general
  // 'none'.
  expect(
    config.loggingBehavior === 'none' && logging.every((behavior) => behavior === undefined || behavior === 'none'),
    `${path}: Capacitor's logging is on`,
  );
  expect(existsSync(new URL(`../../${shell}/public/index.html`, import.meta.url)), `${shell}/public has no web build`);
}

if (problems.length > 0) {
  console.error(`The native shells are not in step:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`The native shells are in step (plain HTTP to: ${hosts.join(', ') || 'no host'}).`);
