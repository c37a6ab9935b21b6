// The app's own native plugins: their sources under scripts/shells/native/, copied into the shells,
// registered with the bridge, and (iOS) listed in the Xcode project. Every step can run again.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const root = (path) => new URL(`../../${path}`, import.meta.url);
const native = (path) => new URL(`./native/${path}`, import.meta.url);
const read = (url) => readFileSync(url, 'utf8');

export const ANDROID_PLUGINS = ['RazorpayCheckoutPlugin'];
export const IOS_SOURCES = ['RazorpayCheckoutPlugin.swift', 'AppViewController.swift'];

/** MainActivity with each plugin registered before the bridge starts. */
export function withRegisteredPlugins(mainActivity, plugins) {
  let text = mainActivity;
  for (const plugin of plugins) {
    const line = `registerPlugin(${plugin}.class);`;
    if (text.includes(line)) continue;
    const start = /^(\s*)super\.onCreate\(savedInstanceState\);/m.exec(text);
    if (!start) throw new Error('MainActivity has no super.onCreate(savedInstanceState)');
    text = text.slice(0, start.index) + `${start[1]}${line}\n` + text.slice(start.index);
  }
  return text;
}

const SDK_MARK = '// Razorpay checkout SDK';

/**
 * The app's Gradle file with the Razorpay SDK taken in only when the build asks for it
 * (-PrazorpayCheckoutSdk=<version>); without it the app's plugin answers that no SDK is there.
 */
export function withOptionalRazorpaySdk(buildGradle) {
  if (buildGradle.includes(SDK_MARK)) return buildGradle;
  return (
    buildGradle.replace(/\n*$/, '\n') +
    `\n${SDK_MARK}, when the build asks for it: ./gradlew -PrazorpayCheckoutSdk=1.6.41 assembleRelease\n` +
    "if (project.hasProperty('razorpayCheckoutSdk')) {\n" +
    '    dependencies {\n' +
    '        implementation "com.razorpay:checkout:${project.property(\'razorpayCheckoutSdk\')}"\n' +
    '    }\n' +
    '}\n'
  );
}

/** The storyboard's bridge view controller replaced by the app's, which registers its plugins. */
export function withAppViewController(storyboard) {
  return storyboard.replace(
    'customClass="CAPBridgeViewController" customModule="Capacitor"',
    'customClass="AppViewController" customModule="App" customModuleProvider="target"',
  );
}

/** A stable 24-digit object id of the Xcode project for a name. */
export function xcodeId(name) {
  return createHash('sha256').update(name).digest('hex').slice(0, 24).toUpperCase();
}

function insertAfter(text, anchor, addition) {
  const at = text.indexOf(anchor);
  if (at < 0) throw new Error(`The Xcode project has no ${anchor.trim()}`);
  const end = text.indexOf('\n', at) + 1;
  return text.slice(0, end) + addition + text.slice(end);
}

/** The Xcode project with each Swift source in the App group and its Sources phase. */
export function withSwiftSources(project, files) {
  let text = project;
  for (const file of files) {
    const ref = xcodeId(`file ${file}`);
    const build = xcodeId(`build ${file}`);
    if (text.includes(ref)) continue;
    text = insertAfter(text, '/* Begin PBXBuildFile section */', `\t\t${build} /* ${file} in Sources */ = {isa = PBXBuildFile; fileRef = ${ref} /* ${file} */; };\n`);
    text = insertAfter(
      text,
      '/* Begin PBXFileReference section */',
      `\t\t${ref} /* ${file} */ = {isa = PBXFileReference; lastKnownFileType = sourcecode.swift; path = ${file}; sourceTree = "<group>"; };\n`,
    );
    text = insertAfter(text, '\t\t\t\t504EC3071FED79650016851F /* AppDelegate.swift */,', `\t\t\t\t${ref} /* ${file} */,\n`);
    text = insertAfter(text, '\t\t\t\t504EC3081FED79650016851F /* AppDelegate.swift in Sources */,', `\t\t\t\t${build} /* ${file} in Sources */,\n`);
  }
  return text;
}

/** The Java package of MainActivity, where the Android plugins go too. */
export function activityPackage(mainActivity) {
  const found = /^package\s+([\w.]+);/m.exec(mainActivity);
  if (!found) throw new Error('MainActivity has no package line');
  return found[1];
}

const MAIN_ACTIVITY_DIR = 'android/app/src/main/java/com/demoschool/parents';

export function writeAppPlugins() {
  const activityUrl = root(`${MAIN_ACTIVITY_DIR}/MainActivity.java`);
  const activity = read(activityUrl);
  const pkg = activityPackage(activity);
  const dir = `android/app/src/main/java/${pkg.replace(/\./g, '/')}`;
  mkdirSync(root(dir), { recursive: true });
  for (const plugin of ANDROID_PLUGINS) {
    writeFileSync(root(`${dir}/${plugin}.java`), read(native(`android/${plugin}.java`)).replaceAll('__PACKAGE__', pkg));
  }
  writeFileSync(activityUrl, withRegisteredPlugins(activity, ANDROID_PLUGINS));
  const gradle = root('android/app/build.gradle');
  writeFileSync(gradle, withOptionalRazorpaySdk(read(gradle)));

  for (const file of IOS_SOURCES) writeFileSync(root(`ios/App/App/${file}`), read(native(`ios/${file}`)));
  const storyboard = root('ios/App/App/Base.lproj/Main.storyboard');
  writeFileSync(storyboard, withAppViewController(read(storyboard)));
  const project = root('ios/App/App.xcodeproj/project.pbxproj');
  writeFileSync(project, withSwiftSources(read(project), IOS_SOURCES));
}
