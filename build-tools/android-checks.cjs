// Checks over the Android project as text, for a machine without the Android SDK: what a
// release engineer would look for before the app ships. Each check takes file texts and returns
// the problems it found (an empty list when there are none).
'use strict';

const fs = require('fs');
const path = require('path');

/** The text without comments, strings kept (a "//" inside an address is not a comment). */
function stripComments(text) {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else if (c === '/' && next === '/') {
      while (i < text.length && text[i] !== '\n') i += 1;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

/** The body of the block `name { ... }` at the top level of `text`, or null. */
function block(text, name) {
  const opening = new RegExp(`(^|[\\s;{}])${name}\\s*\\{`, 'g');
  let match;
  while ((match = opening.exec(text))) {
    const start = match.index + match[0].length;
    // Only a block at depth 0 of this text.
    let depth = 0;
    for (let k = 0; k < match.index + match[1].length; k += 1) {
      if (text[k] === '{') depth += 1;
      else if (text[k] === '}') depth -= 1;
    }
    if (depth !== 0) continue;
    let level = 1;
    let j = start;
    while (j < text.length && level > 0) {
      if (text[j] === '{') level += 1;
      else if (text[j] === '}') level -= 1;
      j += 1;
    }
    return text.slice(start, j - 1);
  }
  return null;
}

/** The nested block along `names` (["android", "buildTypes", "release"]), or null. */
function nestedBlock(text, names) {
  let body = text;
  for (const name of names) {
    body = body === null ? null : block(body, name);
  }
  return body;
}

/** The app's build.gradle: release signing, the version, the bundle inputs, the SDK set-up. */
function checkAppGradle(gradleText) {
  const text = stripComments(gradleText);
  const problems = [];
  const signingOf = type => {
    const body = nestedBlock(text, ['android', 'buildTypes', type]);
    const found = body && /signingConfig\s+signingConfigs\.(\w+)/.exec(body);
    return found ? found[1] : null;
  };
  if (signingOf('release') !== 'release') {
    problems.push(
      `the release build type signs with "${signingOf('release')}", not its own config`,
    );
  }
  if (signingOf('debug') !== 'debug')
    problems.push('the debug build type does not use the debug key');
  const release = nestedBlock(text, ['android', 'signingConfigs', 'release']);
  if (release === null) problems.push('there is no release signing config');
  else {
    if (/debug\.keystore|['"]android['"]/.test(release))
      problems.push('the release signing config uses the public debug key');
    for (const setting of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
      if (!new RegExp(`${setting}\\s+(file\\()?releaseSetting\\(`).test(release))
        problems.push(
          `the release ${setting} is not read from a Gradle property or the environment`,
        );
    }
  }
  if (!/throw new GradleException\("A release build needs the upload key/.test(text))
    problems.push('a release build without its upload key does not stop with a message');
  const defaults = nestedBlock(text, ['android', 'defaultConfig']) || '';
  if (
    !/versionName\s+appVersionName\b/.test(defaults) ||
    !/versionCode\s+appVersionCode\b/.test(defaults)
  )
    problems.push('the version name and code are not both taken from package.json');
  if (!/manifestPlaceholders\["webOriginHost"\]\s*=\s*webOriginHost/.test(defaults))
    problems.push('the web origin host does not reach the manifest');
  if (!/buildSettings\.REACT_APP_WEB_ORIGIN/.test(text))
    problems.push('the web origin host is not read from REACT_APP_WEB_ORIGIN');
  const bundleInputs =
    /tasks\.withType\(BundleHermesCTask\)\.configureEach\s*\{([\s\S]*?)\n\}/.exec(text);
  if (
    !bundleInputs ||
    !/buildSettingsHash/.test(bundleInputs[1]) ||
    !/"\.env"/.test(bundleInputs[1])
  )
    problems.push('the build settings and .env are not inputs of the bundle task');
  if (!/com\.android\.installreferrer:installreferrer:/.test(text))
    problems.push('the install-referrer library the attribution SDK needs is missing');
  return problems;
}

/** MainActivity: the navigation library's fragment factory, set before super.onCreate. */
function checkMainActivity(kotlinText) {
  const text = stripComments(kotlinText);
  const factory = text.search(
    /supportFragmentManager\.fragmentFactory\s*=\s*RNScreensFragmentFactory\(\)/,
  );
  const superCall = text.search(/super\.onCreate\(/);
  if (factory < 0) return ['MainActivity does not set RNScreensFragmentFactory'];
  if (superCall < 0 || superCall < factory)
    return ['the fragment factory is set after super.onCreate'];
  return [];
}

function withoutXmlComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/** The manifest: links on the web origin, backup rules, no biometric permission. */
function checkManifest(manifestXml) {
  const xml = withoutXmlComments(manifestXml);
  const problems = [];
  const filters = [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  const webLinks = filters.find(
    ([, attrs, body]) =>
      /android:autoVerify="true"/.test(attrs) &&
      /<action android:name="android\.intent\.action\.VIEW"\s*\/>/.test(body) &&
      /android\.intent\.category\.DEFAULT/.test(body) &&
      /android\.intent\.category\.BROWSABLE/.test(body) &&
      /<data\b[^>]*android:scheme="https"[^>]*android:host="\$\{webOriginHost\}"/.test(body),
  );
  if (!webLinks) problems.push('no verified https intent filter for the web origin');
  if (!/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(xml))
    problems.push('no data extraction rules');
  if (!/android:allowBackup="false"/.test(xml)) problems.push('cloud backup is allowed');
  for (const permission of ['USE_BIOMETRIC', 'USE_FINGERPRINT']) {
    const removed = new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}" tools:node="remove"`,
    );
    if (!removed.test(xml)) problems.push(`the merged ${permission} permission is not removed`);
  }
  if (!/android\.permission\.POST_NOTIFICATIONS"\s*\/>/.test(xml))
    problems.push('the notification permission is not declared');
  // The React Native Gradle plugin sets the placeholder to false for release builds; only a
  // debug manifest may allow cleartext (the emulator's and loopback back ends).
  const cleartext = /android:usesCleartextTraffic="([^"]*)"/.exec(xml);
  if (cleartext && !['false', '${usesCleartextTraffic}'].includes(cleartext[1]))
    problems.push(`the main manifest allows cleartext traffic ("${cleartext[1]}")`);
  for (const [, tag, attrs] of xml.matchAll(
    /<(activity|activity-alias|service|receiver|provider)\b([^>]*)>/g,
  )) {
    const name = (/android:name="([^"]*)"/.exec(attrs) || [])[1] || '(unnamed)';
    if (/android:exported="true"/.test(attrs) && !(tag === 'activity' && name === '.MainActivity'))
      problems.push(`the ${tag} ${name} is exported: only the main activity may be`);
  }
  return problems;
}

/**
 * The app's own UPI module: its module and package exist, the package is added where React
 * Native's package list is built, and the module answers to the name the script side calls.
 */
function checkUpiModule({ module, pkg, application, script }) {
  const problems = [];
  const called = /NativeModules\.(\w+)/.exec(script || '');
  const jsName = called ? called[1] : null;
  if (!jsName) problems.push('the script side calls no native UPI module');
  if (module === null) problems.push('the UPI module is missing');
  else {
    const text = stripComments(module);
    if (!/class\s+UpiPaymentModule\b[\s\S]*?:\s*ReactContextBaseJavaModule\(/.test(text))
      problems.push('UpiPaymentModule is not a ReactContextBaseJavaModule');
    const name = /const\s+val\s+NAME\s*=\s*"(\w+)"/.exec(text);
    if (!/override\s+fun\s+getName\(\)\s*:\s*String\s*=\s*NAME\b/.test(text) || !name)
      problems.push('the UPI module does not name itself');
    else if (jsName && name[1] !== jsName)
      problems.push(`the UPI module is named "${name[1]}" but the script calls "${jsName}"`);
    if (!/@ReactMethod\s+fun\s+initiate\(/.test(text))
      problems.push('the UPI module has no initiate method');
  }
  if (pkg === null) problems.push('the UPI package is missing');
  else if (!/listOf\(\s*UpiPaymentModule\(/.test(stripComments(pkg)))
    problems.push('the UPI package does not create the UPI module');
  if (!/\badd\(\s*UpiPaymentPackage\(\)\s*\)/.test(stripComments(application)))
    problems.push('MainApplication does not add the UPI package');
  return problems;
}

/** The data extraction rules keep every storage domain out of backup and device transfer. */
function checkDataExtractionRules(rulesXml) {
  const xml = withoutXmlComments(rulesXml);
  const problems = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml);
    if (!body) {
      problems.push(`no ${section} rules`);
      continue;
    }
    if (/<include\b/.test(body[1])) problems.push(`${section} includes something`);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      if (!new RegExp(`<exclude domain="${domain}" path="\\."`).test(body[1]))
        problems.push(`${section} does not exclude ${domain}`);
    }
  }
  return problems;
}

/** package.json's version: x.y.z whose dotless form the update check compares. */
function checkVersion(version) {
  return /^[1-9]\d*\.\d\.\d$/.test(String(version))
    ? []
    : [`package.json version "${version}" is not x.y.z with one-digit y and z`];
}

/** Every check over the project's own files; `root` is the project folder. */
function checkAndroidProject(root) {
  const read = file => fs.readFileSync(path.join(root, file), 'utf8');
  const readIfThere = file => (fs.existsSync(path.join(root, file)) ? read(file) : null);
  const main = 'android/app/src/main';
  const kotlin = `${main}/java/com/pelund/corvix`;
  return [
    ...checkUpiModule({
      module: readIfThere(`${kotlin}/upi/UpiPaymentModule.kt`),
      pkg: readIfThere(`${kotlin}/upi/UpiPaymentPackage.kt`),
      application: read(`${kotlin}/MainApplication.kt`),
      script: read('src/platform/upiPayment.native.ts'),
    }),
    ...checkAppGradle(read('android/app/build.gradle')),
    ...checkMainActivity(read(`${main}/java/com/pelund/corvix/MainActivity.kt`)),
    ...checkManifest(read(`${main}/AndroidManifest.xml`)),
    ...checkDataExtractionRules(read(`${main}/res/xml/data_extraction_rules.xml`)),
    ...checkVersion(JSON.parse(read('package.json')).version),
  ];
}

module.exports = {
  stripComments,
  nestedBlock,
  checkAppGradle,
  checkMainActivity,
  checkManifest,
  checkUpiModule,
  checkDataExtractionRules,
  checkVersion,
  checkAndroidProject,
};
