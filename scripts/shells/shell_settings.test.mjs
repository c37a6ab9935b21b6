import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  cleartextHosts,
  nativeSources,
  readAppSwiftFiles,
  withAppSwiftFiles,
  networkSecurityConfig,
  readAppTransportSecurity,
  readNetworkSecurityConfig,
  shellSettings,
  withAppTransportSecurity,
  withOptionalRazorpaySdk,
  IOS_ORIENTATIONS,
  readOrientations,
  withOrientations,
} from './shell_settings.mjs';

const plainInstitute = shellSettings({
  VITE_APP_ID: 'org.vidyalaya.parents',
  VITE_DOMAIN: 'media.vidyalaya.org:8080',
  VITE_BASE_URL: 'http://api.vidyalaya.org',
  VITE_ADMIN_SERVICE_URL: 'https://admin.schoolcloud.example',
  VITE_CALENDAR_SERVICE_URL: 'http://calendar.example/PanchangService.asmx',
});
const tlsInstitute = shellSettings({
  VITE_DOMAIN: 'media.vidyalaya.org',
  VITE_BASE_URL: 'https://api.vidyalaya.org',
  VITE_ADMIN_SERVICE_URL: 'https://admin.schoolcloud.example',
  VITE_CALENDAR_SERVICE_URL: 'https://calendar.example/PanchangService.asmx',
});

const plist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>CFBundleName</key>
	<string>App</string>
</dict>
</plist>
`;

describe('plain-HTTP hosts of an institute', () => {
  it.each([
    ['an institute on plain HTTP', plainInstitute, ['api.vidyalaya.org', 'calendar.example', 'media.vidyalaya.org']],
    // Media addresses are always built as http:// + domain, so the media host keeps its exception.
    ['an institute whose services are all https', tlsInstitute, ['media.vidyalaya.org']],
    ['the demo institute', shellSettings({}), ['localhost']],
  ])('%s', (_, settings, hosts) => {
    expect(cleartextHosts(settings)).toEqual(hosts);
  });

  it('refuses a setting that is no address rather than allowing it', () => {
    expect(() => cleartextHosts({ ...tlsInstitute, baseUrl: 'api.vidyalaya.org' })).toThrow('Not an address');
  });
});

describe('the shells written from those hosts', () => {
  it.each([
    [['api.vidyalaya.org', 'media.vidyalaya.org']],
    [[]],
  ])('Android and iOS allow plain HTTP to exactly %j', (hosts) => {
    expect(readNetworkSecurityConfig(networkSecurityConfig(hosts))).toEqual({ baseCleartext: false, hosts });
    const written = withAppTransportSecurity(plist, hosts);
    expect(readAppTransportSecurity(written)).toEqual({ present: true, arbitraryLoads: false, hosts });
    expect(written).toContain('<key>CFBundleName</key>');
  });

  it('with no host Android has no exception block at all', () => {
    expect(networkSecurityConfig([])).not.toContain('domain-config');
  });

  it('writing again replaces the entry instead of adding a second', () => {
    const twice = withAppTransportSecurity(withAppTransportSecurity(plist, ['old.example']), ['new.example']);
    expect(twice.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    expect(readAppTransportSecurity(twice).hosts).toEqual(['new.example']);
  });
});

describe("the app's own plugins in the shells", () => {
  // The project as Capacitor's template has it, before any file of ours.
  const project = readFileSync(new URL('../../ios/App/App.xcodeproj/project.pbxproj', import.meta.url), 'utf8').replace(/\t\t\t*EB5A11C0DE\d{14}[^\n]*\n/g, '');

  it('puts the Android sources in the package of the app id', () => {
    const sources = nativeSources(plainInstitute);
    expect(sources.map(({ path }) => path)).toEqual([
      'android/app/src/main/java/org/vidyalaya/parents/MainActivity.java',
      'android/app/src/main/java/org/vidyalaya/parents/EasebuzzPlugin.java',
      'android/app/src/main/java/org/vidyalaya/parents/RazorpayCheckoutPlugin.java',
      'android/app/src/main/java/org/vidyalaya/parents/PublicDownloadsPlugin.java',
      'ios/App/App/AppViewController.swift',
      'ios/App/App/EasebuzzPlugin.swift',
      'ios/App/App/RazorpayCheckoutPlugin.swift',
    ]);
    for (const java of sources.slice(0, 4)) expect(java.text.startsWith('package org.vidyalaya.parents;\n')).toBe(true);
    expect(sources[0]?.text).toMatch(
      /registerPlugin\(EasebuzzPlugin\.class\);\n\s+registerPlugin\(RazorpayCheckoutPlugin\.class\);\n\s+registerPlugin\(PublicDownloadsPlugin\.class\);\n\s+super\.onCreate/,
    );
    expect(sources[1]?.text).toContain('@CapacitorPlugin(name = "easebuzz")');
    expect(sources[3]?.text).toContain('@CapacitorPlugin(name = "PublicDownloads")');
    expect(sources[3]?.text).toContain('MediaStore.Downloads.EXTERNAL_CONTENT_URI');
    expect(sources[4]?.text).toMatch(/registerPluginInstance\(EasebuzzPlugin\(\)\)\n\s+bridge\?\.registerPluginInstance\(RazorpayCheckoutPlugin\(\)\)/);
    expect(sources[5]?.text).toContain('public let jsName = "easebuzz"');
  });

  it('compiles the Swift files in the App target, once however often it is written', () => {
    expect(readAppSwiftFiles(project)).toEqual([]);
    const once = withAppSwiftFiles(project);
    expect(readAppSwiftFiles(once)).toEqual(['AppViewController.swift', 'EasebuzzPlugin.swift', 'RazorpayCheckoutPlugin.swift']);
    expect(withAppSwiftFiles(once)).toBe(once);
    // A build file, a file reference, the group's entry and the sources phase's.
    expect(once.match(/EasebuzzPlugin\.swift/g)).toHaveLength(6);
  });

  it('takes the Razorpay SDK into the Android build only when the build asks for it, written once', () => {
    const gradle = withOptionalRazorpaySdk('dependencies {\n}\n');
    expect(withOptionalRazorpaySdk(gradle)).toBe(gradle);
    expect(gradle).toContain("if (project.hasProperty('razorpayCheckoutSdk')) {");
    expect(gradle).toContain('implementation "com.razorpay:checkout:${project.property(\'razorpayCheckoutSdk\')}"');
  });
});

describe('the orientations iOS may turn to', () => {
  const portraitOnly = plist.replace(
    '</dict>\n</plist>',
    '\t<key>UISupportedInterfaceOrientations</key>\n\t<array>\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t</array>\n</dict>\n</plist>',
  );

  it.each([
    ['a portrait-only list', portraitOnly],
    ['no list at all', plist],
  ])('from %s: portrait first, then landscape for the player, on iPhone and iPad', (_, start) => {
    const written = withOrientations(start);
    expect(readOrientations(written)).toEqual({ iphone: IOS_ORIENTATIONS, ipad: IOS_ORIENTATIONS });
    expect(IOS_ORIENTATIONS[0]).toBe('UIInterfaceOrientationPortrait');
    expect(IOS_ORIENTATIONS).toEqual(expect.arrayContaining(['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']));
    expect(written).toContain('<key>CFBundleName</key>');
  });

  it('writing again replaces the lists instead of adding second ones', () => {
    const twice = withOrientations(withOrientations(portraitOnly));
    expect(twice).toBe(withOrientations(portraitOnly));
    expect(twice.match(/<key>UISupportedInterfaceOrientations<\/key>/g)).toHaveLength(1);
    expect(twice.match(/<key>UISupportedInterfaceOrientations~ipad<\/key>/g)).toHaveLength(1);
  });
});
