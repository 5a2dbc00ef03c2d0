/*
 * Runs the Android project checks on the real files, where they must find nothing, and on altered
 * copies of the text, where they must report a given problem. A check returns its problems as a
 * list of messages, empty when there are none. The first suite calls single checks with one text
 * or a few; the second puts a map of the project's files through checkAndroidFiles, so that faults
 * in added or overlaid files are covered too. Alterations of existing text go through edit, which
 * fails once the piece it looks for is gone, and they stay in memory.
 */
import fs from 'fs';
import path from 'path';

/**
 * Takes the text of one file and returns the problems found in it; an empty list means none.
 */
type Check = (text: string) => string[];
/**
 * The types are written by hand here and asserted on the required module, so the compiler does not
 * compare them with it. A changed signature there has to be repeated here.
 */
const checks = require('../android-checks.cjs') as {
  checkAppGradle: Check;
  checkMainActivity: Check;
  checkManifest: Check;
  /**
   * Takes four files together because the faults lie between them: the name the module exports
   * against the one the script calls, or a package that MainApplication does not add. Null for the
   * module or the package stands for a file that does not exist.
   */
  checkUpiModule: (files: {
    module: string | null;
    pkg: string | null;
    application: string;
    script: string;
  }) => string[];
  checkDataExtractionRules: Check;
  checkVersion: (version: string) => string[];
  /**
   * Works on a map from path to text, which is what lets a case plant a fault without touching the
   * disk; checkAndroidProject takes the root folder instead.
   */
  checkAndroidFiles: (files: Record<string, string>) => string[];
  /**
   * The keys are paths from the project root with forward slashes; the lookups by MANIFEST,
   * APPLICATION and MODULE below rely on that form.
   */
  readAndroidFiles: (root: string) => Record<string, string>;
  checkAndroidProject: (root: string) => string[];
};

/**
 * Two folders up from build-tools/__tests__ is the project root, whatever folder the tests are
 * started from.
 */
const root = path.resolve(__dirname, '../..');
/**
 * The reads below happen while the file loads, so a moved or renamed source stops the whole file
 * with a read error before a single test runs.
 */
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const gradle = read('android/app/build.gradle');
const activity = read('android/app/src/main/java/com/pelund/corvix/MainActivity.kt');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
/**
 * Serves both as a path to read from and, in the second suite, as the start of keys into the file
 * map, so it stays relative to the root.
 */
const kotlin = 'android/app/src/main/java/com/pelund/corvix';
/**
 * The unaltered set. A case spreads it and swaps one member, so the other three still agree with
 * each other and the message comes from that one change.
 */
const upi = {
  module: read(`${kotlin}/upi/UpiPaymentModule.kt`),
  pkg: read(`${kotlin}/upi/UpiPaymentPackage.kt`),
  application: read(`${kotlin}/MainApplication.kt`),
  script: read('src/platform/upiPayment.native.ts'),
};

/** The text with one exact piece replaced; fails when the piece is not there. */
function edit(text: string, piece: string, replacement: string): string {
  // Without this, a reworded source line would turn the replacement into a no-op, and the case
  // would run on unaltered text.
  expect(text).toContain(piece);
  // With a string to look for, replace changes the first occurrence only. The "${...}"
  // placeholders pass through as they are, but a replacement holding "$&" or "$$" would be read as
  // a pattern.
  return text.replace(piece, replacement);
}

it('finds nothing wrong with the Android project as it stands', () => {
  // The baseline for the cases below, read from disk by the check itself. When this fails, settle
  // it first, since the altered copies start from the same files.
  expect(checks.checkAndroidProject(root)).toEqual([]);
});

describe('the checks catch what would break or be unsafe on a device', () => {
  // Each row holds a name, a function that runs one check on altered text, and the message
  // expected. It is a function so that the expectation inside edit runs within its own test and
  // not while the table is being built.
  it.each<[string, () => string[], RegExp]>([
    [
      'release signed with the debug key',
      () =>
        checks.checkAppGradle(
          edit(
            gradle,
            'signingConfig signingConfigs.release',
            'signingConfig signingConfigs.debug',
          ),
        ),
      /release build type signs with "debug"/,
    ],
    [
      'a release signing config with the debug key written in',
      () =>
        checks.checkAppGradle(
          edit(
            gradle,
            'storeFile file(releaseSetting("TALVIK_UPLOAD_STORE_FILE"))',
            "storeFile file('debug.keystore')",
          ),
        ),
      /public debug key/,
    ],
    [
      'the release check only in a comment',
      () =>
        checks.checkAppGradle(
          edit(
            gradle,
            'throw new GradleException("A release build',
            '// throw new GradleException("A release build',
          ),
        ),
      /does not stop with a message/,
    ],
    [
      'the settings not inputs of the bundle task',
      () =>
        checks.checkAppGradle(
          edit(gradle, 'inputs.property("buildSettingsHash", buildSettingsHash)', ''),
        ),
      /inputs of the bundle task/,
    ],
    [
      'a fixed version',
      () => checks.checkAppGradle(edit(gradle, 'versionName appVersionName', 'versionName "1.0"')),
      /version name and code/,
    ],
    [
      'no fragment factory',
      () =>
        checks.checkMainActivity(
          edit(activity, 'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()', ''),
        ),
      /does not set RNScreensFragmentFactory/,
    ],
    [
      'the fragment factory after super.onCreate',
      () =>
        checks.checkMainActivity(
          edit(
            activity,
            '    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n    super.onCreate(savedInstanceState)',
            '    super.onCreate(savedInstanceState)\n    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
          ),
        ),
      /after super\.onCreate/,
    ],
    [
      'no verified https filter',
      () => checks.checkManifest(edit(manifest, 'android:autoVerify="true"', '')),
      /no verified https intent filter/,
    ],
    [
      'the https filter on a fixed host',
      () =>
        checks.checkManifest(
          edit(manifest, 'android:host="${webOriginHost}"', 'android:host="example.in"'),
        ),
      /no verified https intent filter/,
    ],
    [
      'the biometric permission merged in',
      () =>
        checks.checkManifest(
          edit(
            manifest,
            '<uses-permission android:name="android.permission.USE_BIOMETRIC" tools:node="remove" />',
            '',
          ),
        ),
      /USE_BIOMETRIC/,
    ],
    [
      'cleartext traffic allowed in the main manifest',
      () =>
        checks.checkManifest(
          edit(
            manifest,
            'android:usesCleartextTraffic="${usesCleartextTraffic}"',
            'android:usesCleartextTraffic="true"',
          ),
        ),
      /allows cleartext traffic \("true"\)/,
    ],
    [
      'a second exported activity with an http link filter',
      () =>
        checks.checkManifest(
          edit(
            manifest,
            '    </application>',
            '      <activity android:name=".LinkActivity" android:exported="true">\n        <intent-filter>\n          <action android:name="android.intent.action.VIEW" />\n          <data android:scheme="http" />\n        </intent-filter>\n      </activity>\n    </application>',
          ),
        ),
      /activity \.LinkActivity is exported/,
    ],
    [
      'an exported receiver',
      () =>
        checks.checkManifest(
          edit(
            manifest,
            '    </application>',
            '      <receiver android:name=".Pinger" android:exported="true" />\n    </application>',
          ),
        ),
      /receiver \.Pinger is exported/,
    ],
    [
      'the UPI package not added',
      () =>
        checks.checkUpiModule({
          ...upi,
          application: edit(
            upi.application,
            'add(UpiPaymentPackage())',
            '// add(UpiPaymentPackage())',
          ),
        }),
      /does not add the UPI package/,
    ],
    [
      'the UPI module missing',
      () => checks.checkUpiModule({ ...upi, module: null }),
      /UPI module is missing/,
    ],
    [
      'the UPI package missing',
      () => checks.checkUpiModule({ ...upi, pkg: null }),
      /UPI package is missing/,
    ],
    [
      'the UPI module under another name than the script calls',
      () =>
        checks.checkUpiModule({
          ...upi,
          module: edit(upi.module, 'const val NAME = "UpiPayment"', 'const val NAME = "UpiPay"'),
        }),
      /named "UpiPay" but the script calls "UpiPayment"/,
    ],
    [
      'the UPI package creating no module',
      () =>
        checks.checkUpiModule({
          ...upi,
          pkg: edit(upi.pkg, 'listOf(UpiPaymentModule(reactContext))', 'emptyList()'),
        }),
      /does not create the UPI module/,
    ],
    [
      'device transfer allowed',
      () =>
        checks.checkDataExtractionRules(
          edit(
            rules,
            '<device-transfer>\n        <exclude domain="root" path="." />',
            '<device-transfer>',
          ),
        ),
      /device-transfer does not exclude root/,
    ],
  ])('%s', (_name, run, problem) => {
    // One matching message is enough; others are tolerated, because a single alteration may break
    // more than one rule.
    expect(run()).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  // The examples in the rows show the rule: the dots are dropped and the digits read as one
  // number. So 2.3.9 gives 239, but 1.10.0 gives 1100 and would rank above 2.0.0 with its 200,
  // which is why a two-digit middle part is refused while 10.0.0 is fine.
  it.each([
    ['1.0.0', true],
    ['2.3.9', true],
    ['10.0.0', true],
    ['1.0', false], // "10": below every version the back end knows
    ['1.10.0', false], // "1100" would pass 2.0.0's "200"
    ['0.9.0', false],
    ['1.0.0-beta', false],
  ])('version %s → %s', (version, isFine) => {
    // Exactly one message for a refused version, so two rules reporting the same fault would fail
    // here too.
    expect(checks.checkVersion(version)).toHaveLength(isFine ? 0 : 1);
  });
});

describe('the checks read the project as Gradle and aapt do', () => {
  // Read once while the suite is set up and shared by its tests, so a test alters a copy and
  // leaves this map as it is.
  const tree = checks.readAndroidFiles(root);
  const MAIN = 'android/app/src/main';
  const MANIFEST = `${MAIN}/AndroidManifest.xml`;
  const APPLICATION = `${kotlin}/MainApplication.kt`;
  const MODULE = `${kotlin}/upi/UpiPaymentModule.kt`;
  const ANDROID_NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';
  // A manifest that a build type lays over the main one. The namespace has to be declared on its
  // root, or the android: prefix in the body would have no meaning.
  const overlay = (body: string) => `<manifest ${ANDROID_NS}>\n${body}\n</manifest>\n`;
  // Wraps the body as a complete network security config, so the cases differ only in the rules
  // they put inside.
  const securityConfig = (body: string) =>
    `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n${body}\n</network-security-config>\n`;
  // A VIEW filter with the DEFAULT and BROWSABLE categories, the form that lets a link open an
  // activity. Only the data element varies, so the scheme and host are what the check has to
  // judge.
  const mainFilter = (data: string) =>
    `<intent-filter>\n<action android:name="android.intent.action.VIEW" />\n<category android:name="android.intent.category.DEFAULT" />\n<category android:name="android.intent.category.BROWSABLE" />\n${data}\n</intent-filter>`;

  // File text by path from the project root.
  type Files = Record<string, string>;
  /** Replaces one exact piece of a file of the project; fails when the piece is not there. */
  const change = (files: Files, file: string, piece: string, replacement: string) => {
    // Changes the given map in place, so callers pass a copy. A path that is not in the map counts
    // as empty text and fails in edit with a readable expectation.
    files[file] = edit(files[file] ?? '', piece, replacement);
  };

  it('finds the tree as it stands clean, also written with the other quotes and blanks', () => {
    expect(checks.checkAndroidFiles(tree)).toEqual([]);
    // A shallow copy is enough: the values are strings, so giving a key new text leaves the shared
    // tree alone.
    const rewritten = { ...tree };
    // Rewrites the manifest without changing its meaning: android:allowBackup="false" becomes
    // a:allowBackup = 'false'. In XML the prefix is free and the namespace address identifies the
    // attribute, so the declaration and its uses are renamed together.
    rewritten[MANIFEST] = (tree[MANIFEST] ?? '')
      .replace(/(\w)="([^"]*)"/g, "$1 = '$2'")
      .replace(/xmlns:android/, 'xmlns:a')
      .replace(/android:/g, 'a:');
    expect(checks.checkAndroidFiles(rewritten)).toEqual([]);
    // Debug builds talk to the local back ends over plain http.
    const debugOverlay = {
      ...tree,
      'android/app/src/debug/AndroidManifest.xml': overlay(
        '<application android:usesCleartextTraffic="true" />',
      ),
    };
    // The same overlay under release is reported by a case below, so the check has to tell build
    // types apart by the folder in the path.
    expect(checks.checkAndroidFiles(debugOverlay)).toEqual([]);
  });

  // Each plant is a fault a release could ship with; the check must name it.
  it.each<[string, (files: Files) => void, RegExp]>([
    [
      'a network security config that permits cleartext',
      files => {
        // A file the project does not have is added by plain assignment, since change needs an
        // existing piece to replace.
        files[`${MAIN}/res/xml/network_security_config.xml`] = securityConfig(
          '<base-config cleartextTrafficPermitted="true" />',
        );
        // The config is also named in the manifest here; the two cases that follow add only the
        // file, and the check must report it all the same.
        change(
          files,
          MANIFEST,
          'android:allowBackup="false"',
          'android:allowBackup="false"\n      android:networkSecurityConfig="@xml/network_security_config"',
        );
      },
      /network_security_config\.xml permits cleartext traffic \("true"\)/,
    ],
    [
      'a network security config for newer phones that permits one domain in single quotes',
      files => {
        // A folder with the v28 qualifier is used from API level 28 on, so looking at res/xml
        // alone would miss it. The permission sits on a single domain and in single quotes, to
        // cover those forms as well.
        files[`${MAIN}/res/xml-v28/network_security_config.xml`] = securityConfig(
          "<domain-config cleartextTrafficPermitted='true'><domain includeSubdomains='true'>api.example.in</domain></domain-config>",
        );
      },
      /xml-v28\/network_security_config\.xml permits cleartext/,
    ],
    [
      'a release-only network security config',
      files => {
        // The debug-overrides block comes first and the permissive base-config second, so a check
        // that stopped at the first element would miss it. The blanks around "=" are legal XML
        // too.
        files['android/app/src/release/res/xml/network_security_config.xml'] = securityConfig(
          '<debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides>\n<base-config cleartextTrafficPermitted = "true" />',
        );
      },
      /release\/res\/xml\/network_security_config\.xml permits cleartext/,
    ],
    [
      'a release-only manifest that opens cleartext',
      files => {
        // The main manifest stays as it is; the release overlay alone changes the value when the
        // manifests are merged, so the message has to name the release manifest.
        files['android/app/src/release/AndroidManifest.xml'] = overlay(
          '<application android:usesCleartextTraffic="true" />',
        );
      },
      /release manifest allows cleartext traffic \("true"\)/,
    ],
    [
      'cleartext in single quotes',
      files =>
        change(
          files,
          MANIFEST,
          'android:usesCleartextTraffic="${usesCleartextTraffic}"',
          "android:usesCleartextTraffic='true'",
        ),
      /main manifest allows cleartext traffic \("true"\)/,
    ],
    [
      'cleartext with blanks around "=", from a resource',
      files =>
        change(
          files,
          MANIFEST,
          'android:usesCleartextTraffic="${usesCleartextTraffic}"',
          'android:usesCleartextTraffic = "@bool/cleartext"',
        ),
      /main manifest allows cleartext traffic \("@bool\/cleartext"\)/,
    ],
    [
      'an exported receiver in single quotes',
      files =>
        change(
          files,
          MANIFEST,
          '    </application>',
          "      <receiver android:name='.Pinger' android:exported='true' />\n    </application>",
        ),
      /receiver \.Pinger is exported/,
    ],
    [
      'an exported service with blanks around "="',
      files =>
        change(
          files,
          MANIFEST,
          '    </application>',
          '      <service android:name = ".Sync" android:exported = "true" />\n    </application>',
        ),
      /service \.Sync is exported/,
    ],
    [
      'cloud backup allowed in single quotes',
      files => change(files, MANIFEST, 'android:allowBackup="false"', "android:allowBackup='true'"),
      /cloud backup is allowed/,
    ],
    [
      'a filter on the main activity that claims upi://pay',
      files =>
        change(
          files,
          MANIFEST,
          '      </activity>',
          `${mainFilter('<data android:scheme="upi" android:host="pay" />')}\n      </activity>`,
        ),
      /gives the main activity an intent filter it must not have: VIEW upi:\/\/pay/,
    ],
    [
      'an unverified http filter on the web host',
      files =>
        change(
          files,
          MANIFEST,
          '      </activity>',
          `${mainFilter(
            '<data android:scheme="http" android:host="${webOriginHost}" />',
          )}\n      </activity>`,
        ),
      /intent filter it must not have: VIEW http:\/\/\$\{webOriginHost\}/,
    ],
    [
      'a filter given to the main activity by the release manifest',
      files => {
        files['android/app/src/release/AndroidManifest.xml'] = overlay(
          `<application><activity android:name="com.pelund.corvix.MainActivity">${mainFilter(
            '<data android:scheme="upi" />',
          )}</activity></application>`,
        );
      },
      /release manifest gives the main activity an intent filter it must not have: VIEW upi:\/\//,
    ],
    [
      'the upi scheme no longer declared under <queries>',
      files => change(files, MANIFEST, '<data android:scheme="upi" />', ''),
      /upi scheme is not declared under <queries>/,
    ],
    [
      'the UPI package added only in debug builds',
      files =>
        change(
          files,
          APPLICATION,
          'add(UpiPaymentPackage())',
          'if (BuildConfig.DEBUG) add(UpiPaymentPackage())',
        ),
      /does more than add packages: "if \(BuildConfig\.DEBUG\) add/,
    ],
    [
      'the UPI package added only in debug builds, over two lines',
      files =>
        change(
          files,
          APPLICATION,
          'add(UpiPaymentPackage())',
          'if (BuildConfig.DEBUG)\n            add(UpiPaymentPackage())',
        ),
      /does more than add packages: "if \(BuildConfig\.DEBUG\)"/,
    ],
    [
      'the UPI package added to a list never handed to React Native',
      files => {
        // The removal has to come first. The next change brings the same call back in another
        // place, and change replaces the first match, which could then be the planted one.
        change(files, APPLICATION, 'add(UpiPaymentPackage())', '');
        // The call is still in the text, but on a list kept in a private property. Searching the
        // file for the call would accept this, so the check has to look at the list that is handed
        // to React Native.
        change(
          files,
          APPLICATION,
          '  override fun onCreate() {',
          '  private val ownPackages = PackageList(this).packages.apply { add(UpiPaymentPackage()) }\n\n  override fun onCreate() {',
        );
      },
      /MainApplication does not add the UPI package/,
    ],
    [
      "the result listener's registration removed",
      files => change(files, MODULE, 'reactContext.addActivityEventListener(resultListener)', ''),
      /result listener is not registered unconditionally/,
    ],
    [
      "the result listener's registration under a condition",
      files =>
        change(
          files,
          MODULE,
          'reactContext.addActivityEventListener(resultListener)',
          'if (BuildConfig.DEBUG) reactContext.addActivityEventListener(resultListener)',
        ),
      /result listener is not registered unconditionally/,
    ],
    [
      'initiate without its extra parameter',
      files =>
        change(
          files,
          MODULE,
          'fun initiate(appPackage: String, extra: String, fields: ReadableMap, promise: Promise)',
          'fun initiate(appPackage: String, fields: ReadableMap, promise: Promise)',
        ),
      /initiate takes 2 arguments before its promise, the script passes 3/,
    ],
    [
      'initiate taking the payment fields as text',
      files => change(files, MODULE, 'fields: ReadableMap, promise', 'fields: String, promise'),
      /argument 3 of initiate is String in the UPI module, but the script passes Record<string, string> \(ReadableMap\)/,
    ],
    [
      'initiate answering through a callback, not the promise the script waits on',
      files => change(files, MODULE, 'promise: Promise)', 'promise: Callback)'),
      /initiate does not answer with a promise/,
    ],
    [
      'a refusal the script reads and the module no longer gives',
      files =>
        change(files, MODULE, 'const val NO_APP = "UPI_NO_APP"', 'const val NO_APP = "UPI_NOAPP"'),
      /the script reads the refusal "UPI_NO_APP", which the UPI module never gives/,
    ],
  ])('%s', (_name, plant, problem) => {
    // Built once for both expectations, so the message that must be absent before the plant is the
    // very one that must be there after it.
    const matching = expect.arrayContaining([expect.stringMatching(problem)]);
    // The unaltered tree must not give this message already; otherwise the case would pass without
    // the plant having any effect.
    expect(checks.checkAndroidFiles(tree)).not.toEqual(matching);
    // A fresh copy for each case keeps one plant from showing up in the next.
    const planted = { ...tree };
    plant(planted);
    // Other messages may come along with the expected one, as when a removed line breaks two rules
    // at once.
    expect(checks.checkAndroidFiles(planted)).toEqual(matching);
  });
});
