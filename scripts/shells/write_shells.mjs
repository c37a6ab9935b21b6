// Writes the shells' transport rules from the build settings and the app's own plugins; run before `cap sync`.
import { readFileSync, writeFileSync } from 'node:fs';
import { writeAppPlugins } from './app_plugins.mjs';
import { cleartextHosts, networkSecurityConfig, shellSettings, withAppTransportSecurity } from './shell_settings.mjs';

export const NETWORK_CONFIG = new URL('../../android/app/src/main/res/xml/network_security_config.xml', import.meta.url);
export const INFO_PLIST = new URL('../../ios/App/App/Info.plist', import.meta.url);

const hosts = cleartextHosts(shellSettings());
writeFileSync(NETWORK_CONFIG, networkSecurityConfig(hosts));
writeFileSync(INFO_PLIST, withAppTransportSecurity(readFileSync(INFO_PLIST, 'utf8'), hosts));
console.log(`plain HTTP allowed to: ${hosts.join(', ') || 'no host'}`);
writeAppPlugins();
