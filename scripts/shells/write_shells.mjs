// Writes the shells' transport rules and the app's own native code from the build settings; run before `cap sync`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import {
  cleartextHosts,
  nativeSources,
  networkSecurityConfig,
  shellSettings,
  withAppSwiftFiles,
  withAppTransportSecurity,
  withAppViewController,
  withLibraryArchives,
  withOptionalRazorpaySdk,
  withOrientations,
  withoutExactAlarms,
  withStoryboardAppViewController,
} from './shell_settings.mjs';

/**
 * Paths count from the project root, two folders above this script, so it works from whatever
 * directory it is started in.
 */
const at = (path) => new URL(`../../${path}`, import.meta.url);
const rewrite = (path, change) => writeFileSync(at(path), change(readFileSync(at(path), 'utf8')));

export const NETWORK_CONFIG = at('android/app/src/main/res/xml/network_security_config.xml');
export const INFO_PLIST = at('ios/App/App/Info.plist');

const settings = shellSettings();
const hosts = cleartextHosts(settings);
writeFileSync(NETWORK_CONFIG, networkSecurityConfig(hosts));
// The host rules are on disk before the orientation step reads Info.plist again further down; that
// step builds on this result, so both changes survive.
writeFileSync(INFO_PLIST, withAppTransportSecurity(readFileSync(INFO_PLIST, 'utf8'), hosts));
// An empty host list joins to an empty string, which is falsy, so the log then says "no host".
console.log(`plain HTTP allowed to: ${hosts.join(', ') || 'no host'}`);

for (const { path, text } of nativeSources(settings)) {
  // The address "." relative to a file is its folder; `recursive` creates missing parents and
  // accepts a folder that already exists.
  mkdirSync(new URL('.', at(path)), { recursive: true });
  writeFileSync(at(path), text);
}
rewrite('ios/App/App.xcodeproj/project.pbxproj', withAppSwiftFiles);
rewrite('ios/App/App/SceneDelegate.swift', withAppViewController);
rewrite('ios/App/App/Base.lproj/Main.storyboard', withStoryboardAppViewController);
rewrite('ios/App/App/Info.plist', withOrientations);
rewrite('android/app/src/main/AndroidManifest.xml', withoutExactAlarms);
rewrite('android/app/build.gradle', (gradle) => withOptionalRazorpaySdk(withLibraryArchives(gradle)));
console.log('native plugins of the app: easebuzz, RazorpayCheckout, RawHttp, PublicDownloads');
