import fs from 'fs';
import path from 'path';

type Check = (text: string) => string[];
const checks = require('../android-checks.cjs') as {
  checkAppGradle: Check;
  checkMainActivity: Check;
  checkManifest: Check;
  checkUpiModule: (files: {
    module: string | null;
    pkg: string | null;
    application: string;
    script: string;
  }) => string[];
  checkDataExtractionRules: Check;
  checkVersion: (version: string) => string[];
  checkAndroidProject: (root: string) => string[];
};

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const gradle = read('android/app/build.gradle');
const activity = read('android/app/src/main/java/com/pelund/corvix/MainActivity.kt');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
const kotlin = 'android/app/src/main/java/com/pelund/corvix';
const upi = {
  module: read(`${kotlin}/upi/UpiPaymentModule.kt`),
  pkg: read(`${kotlin}/upi/UpiPaymentPackage.kt`),
  application: read(`${kotlin}/MainApplication.kt`),
  script: read('src/platform/upiPayment.native.ts'),
};

/** The text with one exact piece replaced; fails when the piece is not there. */
function edit(text: string, piece: string, replacement: string): string {
  expect(text).toContain(piece);
  return text.replace(piece, replacement);
}

it('finds nothing wrong with the Android project as it stands', () => {
  expect(checks.checkAndroidProject(root)).toEqual([]);
});

describe('the checks catch what would break or be unsafe on a device', () => {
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
    expect(run()).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it.each([
    ['1.0.0', true],
    ['2.3.9', true],
    ['10.0.0', true],
    ['1.0', false], // "10": below every version the back end knows
    ['1.10.0', false], // "1100" would pass 2.0.0's "200"
    ['0.9.0', false],
    ['1.0.0-beta', false],
  ])('version %s → %s', (version, isFine) => {
    expect(checks.checkVersion(version)).toHaveLength(isFine ? 0 : 1);
  });
});
