/*
 * Checks the text edits that add the app's plugins to the native shells; each takes a file's text
 * and returns the new text, so nothing is written to disk. The Java and Gradle cases use small
 * inline samples, while the iOS cases read the repository's own project and storyboard. Feeding a
 * result back in must give the same string, because the edits can run over files already changed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { activityPackage, withAppViewController, withOptionalRazorpaySdk, withRegisteredPlugins, withSwiftSources, xcodeId } from './app_plugins.mjs';

const shell = (path) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

const activity = `package org.school.app;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
    }
}
`;

describe("the app's own plugins in the shells", () => {
  it('registers each Android plugin once, before the bridge starts', () => {
    const once = withRegisteredPlugins(activity, ['RazorpayCheckoutPlugin']);
    expect(withRegisteredPlugins(once, ['RazorpayCheckoutPlugin'])).toBe(once);
    // The new call copies the indent of the super.onCreate line, eight spaces here, and stands
    // directly above it.
    expect(once).toMatch(/ {8}registerPlugin\(RazorpayCheckoutPlugin\.class\);\n {8}super\.onCreate\(savedInstanceState\);/);
    expect(activityPackage(once)).toBe('org.school.app');
  });

  it('takes the Razorpay SDK into the Android build only when the build asks for it, written once', () => {
    const gradle = withOptionalRazorpaySdk('dependencies {\n}\n');
    // The second pass finds the marker comment written by the first and returns early.
    expect(withOptionalRazorpaySdk(gradle)).toBe(gradle);
    expect(gradle).toContain("if (project.hasProperty('razorpayCheckoutSdk')) {");
    expect(gradle).toContain('implementation "com.razorpay:checkout:${project.property(\'razorpayCheckoutSdk\')}"');
  });

  it('lists the Swift sources in the App group and its Sources phase of the real project, once', () => {
    const project = shell('ios/App/App.xcodeproj/project.pbxproj');
    // Lines naming either source are dropped first, since withSwiftSources skips a file whose id
    // is already in the project and would insert nothing.
    const before = project.replace(/^.*(RazorpayCheckoutPlugin|AppViewController)\.swift.*\n/gm, '');
    const written = withSwiftSources(before, ['AppViewController.swift']);
    expect(withSwiftSources(written, ['AppViewController.swift'])).toBe(written);
    const ref = xcodeId('file AppViewController.swift');
    const build = xcodeId('build AppViewController.swift');
    expect(written).toContain(`${build} /* AppViewController.swift in Sources */ = {isa = PBXBuildFile; fileRef = ${ref} /* AppViewController.swift */; };`);
    // Other entries may come before the new one in the group.
    expect(written).toMatch(new RegExp(`children = \\(\\n(\\t+\\w+ /\\* [^*]+ \\*/,\\n)*\\t+${ref} /\\* AppViewController.swift \\*/,`));
    expect(written).toMatch(new RegExp(`files = \\(\\n\\t+504EC3081FED79650016851F /\\* AppDelegate.swift in Sources \\*/,\\n\\t+${build} /\\* AppViewController.swift in Sources \\*/,`));
  });

  it("starts iOS on the app's bridge view controller", () => {
    const storyboard = withAppViewController(shell('ios/App/App/Base.lproj/Main.storyboard'));
    // Holds too when the storyboard on disk already names AppViewController, as the replacement
    // then finds nothing to change.
    expect(storyboard).toContain('customClass="AppViewController" customModule="App" customModuleProvider="target"');
    expect(storyboard).not.toContain('CAPBridgeViewController');
  });
});
