// What the native shells must allow, from the same build settings as the web build.
import { readFileSync } from 'node:fs';

const demo = JSON.parse(readFileSync(new URL('../../src/config/demo_defaults.json', import.meta.url), 'utf8'));

const setting = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

/** The settings the shells depend on, as the app's build reads them. */
export function shellSettings(env = process.env) {
  return {
    appId: setting(env.VITE_APP_ID, demo.appId),
    domain: setting(env.VITE_DOMAIN, demo.domain),
    baseUrl: setting(env.VITE_BASE_URL, demo.baseUrl),
    adminServiceUrl: setting(env.VITE_ADMIN_SERVICE_URL, demo.adminServiceUrl),
    calendarServiceUrl: setting(env.VITE_CALENDAR_SERVICE_URL, demo.calendarServiceUrl),
  };
}

function plainHttpHost(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not an address: ${address}`);
  }
  return url.protocol === 'http:' ? url.hostname : null;
}

/**
 * The hosts the app reaches over plain HTTP: the school's media host, whose addresses the app builds
 * as "http://" + domain, and each service address that is itself http. Sorted, without repeats.
 */
export function cleartextHosts(settings) {
  const hosts = [
    plainHttpHost(`http://${settings.domain}`),
    plainHttpHost(settings.baseUrl),
    plainHttpHost(settings.adminServiceUrl),
    plainHttpHost(settings.calendarServiceUrl),
  ].filter((host) => host !== null);
  return [...new Set(hosts)].sort();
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

/** The hosts an Info.plist lets through plain HTTP, and whether it allows arbitrary loads. */
export function readAppTransportSecurity(infoPlist) {
  const entry = atsEntry.exec(infoPlist)?.[0] ?? '';
  const hosts = [...entry.matchAll(/\t\t\t<key>([^<]+)<\/key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\n\t\t\t\t<true\/>/g)].map(
    (match) => match[1],
  );
  return { present: entry !== '', arbitraryLoads: /<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(entry), hosts };
}

/** The hosts a network security configuration lets through plain HTTP, and whether the base allows it. */
export function readNetworkSecurityConfig(xml) {
  const base = /<base-config cleartextTrafficPermitted="(true|false)"/.exec(xml)?.[1];
  const block = /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(xml)?.[1] ?? '';
  const hosts = [...block.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((match) => match[1]);
  return { baseCleartext: base !== 'false', hosts };
}
