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
  const main = 'android/app/src/main';
  return [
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
  checkDataExtractionRules,
  checkVersion,
  checkAndroidProject,
};
