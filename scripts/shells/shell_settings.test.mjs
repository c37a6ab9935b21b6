/*
 * Tests the path from build settings to native shells: which hosts need plain HTTP, what is
 * written for them, and what is read back from the result. Settings are made from small
 * environment objects laid over all-TLS addresses, so that a host in the result can be traced to
 * one variable. Written text is mostly checked by passing it to the matching reader, and hand-made
 * samples try the readers on layouts the writers do not produce. Writers are applied twice to show
 * that a second run adds nothing. The Xcode project and the manifest come from the repository and
 * are first stripped of what the writers add.
 */
import { readFileSync } from 'node:fs';
import demo from '../../src/config/demo_defaults.json';
import { describe, expect, it } from 'vitest';
import {
  cleartextHosts,
  nativeSources,
  readAppSwiftFiles,
  withAppSwiftFiles,
  networkSecurityConfig,
  plainHttpSettings,
  plainSettings,
  removesExactAlarms,
  withoutExactAlarms,
  readAppTransportSecurity,
  readNetworkSecurityConfig,
  shellSettings,
  withAppTransportSecurity,
  withOptionalRazorpaySdk,
  IOS_ORIENTATIONS,
  readOrientations,
  withOrientations,
} from './shell_settings.mjs';

// Every address setting of the build over TLS, as an institute without plain HTTP would set them.
const tlsAddresses = Object.fromEntries(
  Object.keys(shellSettings({}).addresses).map((variable) => [variable, `https://${variable.toLowerCase()}.example/`]),
);

/**
 * Later keys replace the TLS addresses spread in first. The port of the domain drops out, since
 * hosts are compared by hostname: media.vidyalaya.org:8080 gives media.vidyalaya.org. The https
 * admin address adds no host.
 */
const plainInstitute = shellSettings({
  ...tlsAddresses,
  VITE_APP_ID: 'org.vidyalaya.parents',
  VITE_DOMAIN: 'media.vidyalaya.org:8080',
  VITE_BASE_URL: 'http://api.vidyalaya.org',
  VITE_ADMIN_SERVICE_URL: 'https://admin.schoolcloud.example',
  VITE_CALENDAR_SERVICE_URL: 'http://calendar.example/PanchangService.asmx',
});
/**
 * No service is on http here, yet the domain still yields a host.
 */
const tlsInstitute = shellSettings({
  ...tlsAddresses,
  VITE_DOMAIN: 'media.vidyalaya.org',
  VITE_BASE_URL: 'https://api.vidyalaya.org',
  VITE_ADMIN_SERVICE_URL: 'https://admin.schoolcloud.example',
  VITE_CALENDAR_SERVICE_URL: 'https://calendar.example/PanchangService.asmx',
});

/**
 * Holds neither a transport entry nor orientations, so writers take their adding branch. They
 * insert before the closing </dict> and </plist>, which must stay on adjoining unindented lines
 * for that place to be found.
 */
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
    // The order is compared too: cleartextHosts sorts, so the expected hosts stand in alphabetical
    // order. The demo row passes an empty environment, which leaves each setting at its default.
    expect(cleartextHosts(settings)).toEqual(hosts);
  });

  // Any address setting, not only the web services': a device refuses every plain-HTTP host not listed.
  it.each([
    [
      'the BillDesk checkout page',
      'VITE_BILLDESK_CHECKOUT_PAGE_URL',
      'http://pay.vidyalaya.org/BillDeskCheckout.html',
      'pay.vidyalaya.org',
    ],
    ["a gateway's return page", 'VITE_EASEBUZZ_RETURN_URL', 'http://fees.vidyalaya.org:8080/EasebuzzResponse.aspx', 'fees.vidyalaya.org'],
    ['map tiles', 'VITE_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png', 'tiles.example'],
    ['the store lookup', 'VITE_IOS_STORE_LOOKUP_URL', 'HTTP://Lookup.Example/lookup', 'lookup.example'],
  ])('%s on plain HTTP (%s) adds its host', (_, variable, address, host) => {
    // The computed key comes last so that it replaces the https address of the same variable.
    const settings = shellSettings({ ...tlsAddresses, VITE_DOMAIN: 'media.vidyalaya.org', [variable]: address });
    expect(cleartextHosts(settings)).toEqual([host, 'media.vidyalaya.org'].sort());
    // Unlike the host list this one is unsorted: the domain comes first, then the address
    // settings. Those on https give null and are filtered out.
    expect(plainHttpSettings(settings)).toEqual([
      { variable: 'VITE_DOMAIN', host: 'media.vidyalaya.org' },
      { variable, host },
    ]);
  });

  it('sees every setting of the build whose default is an address', () => {
    // Gathers the address keys from the defaults file alone, independently of build_settings.ts. A
    // default address that the build reads in some form other than setting(env.…, demo.…) is then
    // missing from the other side and fails the comparison.
    const addressKeys = Object.keys(demo).filter((key) => typeof demo[key] === 'string' && /^https?:\/\//.test(demo[key]));
    const read = plainSettings().filter(({ key }) => addressKeys.includes(key));
    expect(read.map(({ key }) => key).sort()).toEqual(addressKeys.sort());
    // With an empty environment a value equals its default, so the addresses found must be those
    // whose default is one.
    expect(Object.keys(shellSettings({}).addresses).sort()).toEqual(read.map(({ variable }) => variable).sort());
    // The two comparisons above would also hold between empty lists; these names make sure that
    // something was found.
    expect(Object.keys(shellSettings({}).addresses)).toEqual(
      expect.arrayContaining(['VITE_BASE_URL', 'VITE_BILLDESK_CHECKOUT_PAGE_URL', 'VITE_EASEBUZZ_RETURN_URL', 'VITE_MAP_TILE_URL']),
    );
  });

  it('reads the settings from the way the build reads them', () => {
    // Passing the text replaces the read of build_settings.ts. The debugLog line is no setting(…)
    // call, so two entries are expected from three lines.
    const source =
      '  baseUrl: setting(env.VITE_BASE_URL, demo.baseUrl),\n  mapTileUrl: setting(env.VITE_MAP_TILE_URL, demo.mapTileUrl),\n  debugLog: env.DEV,\n';
    expect(plainSettings(source)).toEqual([
      { variable: 'VITE_BASE_URL', key: 'baseUrl', fallback: demo.baseUrl },
      { variable: 'VITE_MAP_TILE_URL', key: 'mapTileUrl', fallback: demo.mapTileUrl },
    ]);
    // Finding nothing is an error, so that a new way of writing the settings stops the run instead
    // of yielding shells without their hosts.
    expect(() => plainSettings('export const buildSettings = {};')).toThrow('reads no setting');
  });

  it.each([
    ['a setting that is no address', { VITE_BASE_URL: 'api.vidyalaya.org' }, 'Not an address: api.vidyalaya.org (VITE_BASE_URL)'],
    ['a host template', { VITE_MAP_TILE_URL: 'http://{s}.tiles.example/{z}/{x}/{y}.png' }, 'A host with a placeholder'],
  ])('refuses %s rather than allowing it', (_, env, message) => {
    // The bare host name is still treated as an address because its default is one, and then fails
    // to parse as a URL. The template parses, but its braces are in the host. toThrow compares
    // part of the message, so the second row need not repeat the address.
    expect(() => cleartextHosts(shellSettings({ ...tlsAddresses, ...env }))).toThrow(message);
  });
});

describe('the shells written from those hosts', () => {
  // The extra brackets are needed: it.each spreads a row into arguments, and here the single
  // argument is itself a list. The second row passes an empty one.
  it.each([[['api.vidyalaya.org', 'media.vidyalaya.org']], [[]]])('Android and iOS allow plain HTTP to exactly %j', (hosts) => {
    // The hosts return in the order given and without "*.", since the writer sets
    // includeSubdomains to "false".
    expect(readNetworkSecurityConfig(networkSecurityConfig(hosts))).toEqual({ baseCleartext: false, hosts });
    const written = withAppTransportSecurity(plist, hosts);
    expect(readAppTransportSecurity(written)).toEqual({ present: true, arbitraryLoads: false, hosts });
    // The entries that were there before must survive the insertion.
    expect(written).toContain('<key>CFBundleName</key>');
  });

  it('with no host Android has no exception block at all', () => {
    expect(networkSecurityConfig([])).not.toContain('domain-config');
  });

  it('writing again replaces the entry instead of adding a second', () => {
    // The inner call adds the entry, as the sample has none; the outer one finds it and takes the
    // replacing branch.
    const twice = withAppTransportSecurity(withAppTransportSecurity(plist, ['old.example']), ['new.example']);
    expect(twice.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    expect(readAppTransportSecurity(twice).hosts).toEqual(['new.example']);
  });
});

describe('reading shells that were edited by hand', () => {
  // The base rule is fixed to "false", so a host in the result can come from the given blocks
  // alone.
  const network = (blocks) =>
    `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n    <base-config cleartextTrafficPermitted="false" />\n${blocks}</network-security-config>\n`;

  it.each([
    [
      'a second block',
      '<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">localhost</domain></domain-config>\n' +
        '<domain-config cleartextTrafficPermitted="true">\n  <domain>other.example</domain>\n</domain-config>\n',
      ['localhost', 'other.example'],
    ],
    [
      'a host with its subdomains',
      '<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">media.example</domain></domain-config>',
      ['*.media.example'],
    ],
    [
      'nested blocks, an inner one inheriting the outer rule',
      '<domain-config cleartextTrafficPermitted="true"><domain>a.example</domain>' +
        '<domain-config cleartextTrafficPermitted="false"><domain>b.example</domain></domain-config>' +
        '<domain-config><domain>c.example</domain></domain-config></domain-config>',
      ['a.example', 'c.example'],
    ],
    ['a block in a comment', '<!-- <domain-config cleartextTrafficPermitted="true"><domain>old.example</domain></domain-config> -->', []],
  ])('Android: %s', (_, blocks, hosts) => {
    // In the nested row the outer block puts true on the stack and a.example is taken; the inner
    // false leaves b.example out and is popped at its closing tag; the block without an attribute
    // takes over the outer true, so c.example is in. Comments are cut out before the blocks are
    // matched.
    expect(readNetworkSecurityConfig(network(blocks))).toEqual({ baseCleartext: false, hosts });
  });

  // The entries come without the writer's tabs and line breaks, which shows that reading goes by
  // tags and not by layout.
  const ats = (entries) =>
    plist.replace('</dict>\n</plist>', `\t<key>NSAppTransportSecurity</key>\n\t<dict>\n${entries}\t</dict>\n</dict>\n</plist>`);

  it.each([
    [
      'arbitrary loads in the web view',
      '<key>NSAllowsArbitraryLoads</key><false/><key>NSAllowsArbitraryLoadsInWebContent</key><true/>',
      { present: true, arbitraryLoads: true, hosts: [] },
    ],
    [
      'exceptions written in another order, one of them TLS only',
      '<key>NSExceptionDomains</key><dict>' +
        '<key>media.example</key><dict><key>NSIncludesSubdomains</key><true/><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>' +
        '<key>tls.example</key><dict><key>NSExceptionMinimumTLSVersion</key><string>TLSv1.2</string></dict>' +
        '<key>partner.example</key><dict><key>NSThirdPartyExceptionAllowsInsecureHTTPLoads</key><true/></dict>' +
        '</dict>',
      { present: true, arbitraryLoads: false, hosts: ['*.media.example', 'partner.example'] },
    ],
  ])('iOS: %s', (_, entries, read) => {
    // One true among the three arbitrary-load keys is enough, even beside a general false. In the
    // second row tls.example has no key that allows insecure loads and is left out, while the
    // third-party key counts like the usual one.
    expect(readAppTransportSecurity(ats(entries))).toEqual(read);
  });

  it('iOS: a property list without the entry has none', () => {
    // The field present is what tells a missing entry from one that allows nothing; the other two
    // fields look alike in both cases.
    expect(readAppTransportSecurity(plist)).toEqual({ present: false, arbitraryLoads: false, hosts: [] });
  });
});

/** The text of the written source whose file has that name. */
const source = (sources, name) => sources.find(({ path }) => path.endsWith(`/${name}`))?.text;

describe("the app's own plugins in the shells", () => {
  // The project as Capacitor's template has it, before any file of ours.
  const project = readFileSync(new URL('../../ios/App/App.xcodeproj/project.pbxproj', import.meta.url), 'utf8').replace(
    /\t\t\t*EB5A11C0DE\d{14}[^\n]*\n/g,
    '',
  );

  it('puts the Android sources in the package of the app id', () => {
    const sources = nativeSources(plainInstitute);
    // The order is compared as well, so a source added to nativeSources needs its place here.
    expect(sources.map(({ path }) => path)).toEqual([
      'android/app/src/main/java/org/vidyalaya/parents/MainActivity.java',
      'android/app/src/main/java/org/vidyalaya/parents/EasebuzzPlugin.java',
      'android/app/src/main/java/org/vidyalaya/parents/RazorpayCheckoutPlugin.java',
      'android/app/src/main/java/org/vidyalaya/parents/RawHttpPlugin.java',
      'android/app/src/main/java/org/vidyalaya/parents/PublicDownloadsPlugin.java',
      'ios/App/App/AppDelegate.swift',
      'ios/App/App/AppViewController.swift',
      'ios/App/App/EasebuzzPlugin.swift',
      'ios/App/App/RazorpayCheckoutPlugin.swift',
      'ios/App/App/RawHttpPlugin.swift',
    ]);
    // Shows that the placeholder was filled with the app id, which must agree with the folders
    // above.
    for (const java of sources.filter(({ path }) => path.endsWith('.java')))
      expect(java.text.startsWith('package org.vidyalaya.parents;\n')).toBe(true);
    // The registrations must stand before super.onCreate, where Capacitor builds its bridge from
    // the plugins registered so far.
    expect(source(sources, 'MainActivity.java')).toMatch(
      /registerPlugin\(EasebuzzPlugin\.class\);\n\s+registerPlugin\(RazorpayCheckoutPlugin\.class\);\n\s+registerPlugin\(RawHttpPlugin\.class\);\n\s+registerPlugin\(PublicDownloadsPlugin\.class\);\n\s+super\.onCreate/,
    );
    // JavaScript finds a plugin by this name, so it has to equal the jsName of the Swift class
    // checked below.
    expect(source(sources, 'EasebuzzPlugin.java')).toContain('@CapacitorPlugin(name = "easebuzz")');
    expect(source(sources, 'PublicDownloadsPlugin.java')).toContain('@CapacitorPlugin(name = "PublicDownloads")');
    expect(source(sources, 'PublicDownloadsPlugin.java')).toContain('MediaStore.Downloads.EXTERNAL_CONTENT_URI');
    expect(source(sources, 'AppViewController.swift')).toMatch(
      /registerPluginInstance\(EasebuzzPlugin\(\)\)\n\s+bridge\?\.registerPluginInstance\(RazorpayCheckoutPlugin\(\)\)\n\s+bridge\?\.registerPluginInstance\(RawHttpPlugin\(\)\)/,
    );
    expect(source(sources, 'EasebuzzPlugin.swift')).toContain('public let jsName = "easebuzz"');
  });

  it('compiles the Swift files in the App target, once however often it is written', () => {
    // Makes sure the stripping worked; otherwise the checks after it could pass on entries already
    // in the repository's project.
    expect(readAppSwiftFiles(project)).toEqual([]);
    const once = withAppSwiftFiles(project);
    expect(readAppSwiftFiles(once)).toEqual([
      'AppViewController.swift',
      'EasebuzzPlugin.swift',
      'RazorpayCheckoutPlugin.swift',
      'RawHttpPlugin.swift',
    ]);
    // The file's fixed reference id is already in the text, so the second run skips each file and
    // returns the same string.
    expect(withAppSwiftFiles(once)).toBe(once);
    // A build file, a file reference, the group's entry and the sources phase's.
    expect(once.match(/EasebuzzPlugin\.swift/g)).toHaveLength(6);
    // The name appears twice in the build file's line, twice in the file reference's, and once
    // each in the group and the sources phase: 2 + 2 + 1 + 1 = 6.
    expect(once.match(/RawHttpPlugin\.swift/g)).toHaveLength(6);
    expect(once).toContain('EB5A11C0DE00000000000007 /* RawHttpPlugin.swift */ = {isa = PBXFileReference;');
  });

  it('limits iOS orientations through the app delegate, from the window passed in', () => {
    // The Swift templates are used as they stand, so the institute chosen makes no difference
    // here.
    const delegate = source(nativeSources(plainInstitute), 'AppDelegate.swift');
    expect(delegate).toContain(
      'func application(_ application: UIApplication, supportedInterfaceOrientationsFor window: UIWindow?) -> UIInterfaceOrientationMask {',
    );
    expect(delegate).toContain('guard let bridgeViewController = window?.rootViewController as? CAPBridgeViewController else {');
    // In Swift a forced unwrap of nil or a forced cast to the wrong class ends the app, so the
    // delegate may hold neither.
    expect(delegate).not.toMatch(/self\.window!|as! CAPBridgeViewController/);
  });

  it('removes the exact-alarm permission from the merged manifest, once however often it is written', () => {
    const manifest = readFileSync(new URL('../../android/app/src/main/AndroidManifest.xml', import.meta.url), 'utf8');
    // Takes the repository's manifest back to its state before writing: without the tools
    // namespace, and without the removal entry and the one-line comment above it.
    const plain = manifest
      .replace(' xmlns:tools="http://schemas.android.com/tools"', '')
      .replace(/ *<!--[^\n]*-->\n *<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" \/>\n/, '');
    // Fails if the two replacements no longer match the manifest, as the test would then start
    // from a written one.
    expect(removesExactAlarms(plain)).toBe(false);
    const once = withoutExactAlarms(plain);
    expect(removesExactAlarms(once)).toBe(true);
    // The namespace must be declared on the manifest element, or the tools:node attribute further
    // down would have an unknown prefix.
    expect(once).toMatch(
      /^<\?xml[^\n]*\n<manifest xmlns:android="http:\/\/schemas.android.com\/apk\/res\/android" xmlns:tools="http:\/\/schemas.android.com\/tools">/,
    );
    expect(once).toMatch(
      /<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" \/>\n<\/manifest>\n$/,
    );
    expect(withoutExactAlarms(once)).toBe(once);
    // Without the Android namespace there is no known place to declare the tools one, so the
    // writer throws instead of returning a half-changed manifest.
    expect(() => withoutExactAlarms('<manifest>\n</manifest>\n')).toThrow('<manifest>');
  });

  it('takes the Razorpay SDK into the Android build only when the build asks for it, written once', () => {
    const gradle = withOptionalRazorpaySdk('dependencies {\n}\n');
    // The second call finds the marker comment that the first one wrote and returns the text
    // unchanged.
    expect(withOptionalRazorpaySdk(gradle)).toBe(gradle);
    expect(gradle).toContain("if (project.hasProperty('razorpayCheckoutSdk')) {");
    // The ${…} sits in a single-quoted string, so JavaScript leaves it alone and Gradle fills in
    // the version.
    expect(gradle).toContain('implementation "com.razorpay:checkout:${project.property(\'razorpayCheckoutSdk\')}"');
  });
});

describe('the orientations iOS may turn to', () => {
  // Has the iPhone list but not the iPad one, so a single call both replaces and adds. Tabs and
  // line breaks must stay as they are, because the list is found by its exact layout.
  const portraitOnly = plist.replace(
    '</dict>\n</plist>',
    '\t<key>UISupportedInterfaceOrientations</key>\n\t<array>\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t</array>\n</dict>\n</plist>',
  );

  it.each([
    ['a portrait-only list', portraitOnly],
    ['no list at all', plist],
  ])('from %s: portrait first, then landscape for the player, on iPhone and iPad', (_, start) => {
    const written = withOrientations(start);
    // The order is part of the comparison, and both devices must get the full list.
    expect(readOrientations(written)).toEqual({ iphone: IOS_ORIENTATIONS, ipad: IOS_ORIENTATIONS });
    // Comparing with IOS_ORIENTATIONS alone would hold whatever it contains, so its first entry
    // and the two landscape ones are named here.
    expect(IOS_ORIENTATIONS[0]).toBe('UIInterfaceOrientationPortrait');
    expect(IOS_ORIENTATIONS).toEqual(
      expect.arrayContaining(['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']),
    );
    expect(written).toContain('<key>CFBundleName</key>');
  });

  it('writing again replaces the lists instead of adding second ones', () => {
    const twice = withOrientations(withOrientations(portraitOnly));
    // The second pass finds both lists and replaces each with the same text.
    expect(twice).toBe(withOrientations(portraitOnly));
    // The closing tag in the pattern keeps the ~ipad key out of this count.
    expect(twice.match(/<key>UISupportedInterfaceOrientations<\/key>/g)).toHaveLength(1);
    expect(twice.match(/<key>UISupportedInterfaceOrientations~ipad<\/key>/g)).toHaveLength(1);
  });
});
