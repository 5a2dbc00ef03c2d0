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

// ----- XML, read as aapt reads it: either quote, blanks around "=", entities, any prefix -----

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

function decodeEntities(text) {
  const named = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|\w+);/g, (whole, name) => {
    if (name[0] !== '#') return named[name] ?? whole;
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return String.fromCodePoint(code);
  });
}

/**
 * The element tree of an XML text: `{name, attrs, children, parent}`, attribute values decoded.
 * Throws on anything it cannot read, so that no part of a file goes unchecked.
 */
function parseXml(text) {
  const body = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '')
    .replace(/<!DOCTYPE[^>]*>/g, '');
  const opening = /<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
  const closing = /<\/([\w:.-]+)\s*>/y;
  const attribute = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  const top = { name: '', attrs: {}, children: [], parent: null };
  let current = top;
  let at = body.indexOf('<');
  while (at >= 0) {
    opening.lastIndex = at;
    closing.lastIndex = at;
    const open = opening.exec(body);
    const close = open ? null : closing.exec(body);
    if (open) {
      const attrs = {};
      for (const [, name, double, single] of open[2].matchAll(attribute)) {
        if (name in attrs) throw new Error(`<${open[1]}> sets ${name} twice`);
        attrs[name] = decodeEntities(double ?? single);
      }
      const element = { name: open[1], attrs, children: [], parent: current };
      current.children.push(element);
      if (!open[3]) current = element;
      at = body.indexOf('<', opening.lastIndex);
    } else if (close) {
      if (close[1] !== current.name) throw new Error(`</${close[1]}> closes <${current.name}>`);
      current = current.parent;
      at = body.indexOf('<', closing.lastIndex);
    } else {
      throw new Error(`cannot read "${body.slice(at, at + 40).split('\n')[0]}"`);
    }
  }
  if (current !== top) throw new Error(`<${current.name}> is never closed`);
  if (top.children.length !== 1) throw new Error('there is not exactly one root element');
  const root = top.children[0];
  root.parent = null;
  return root;
}

/** Every element under `node` (itself included) named `name`. */
function descendants(node, name) {
  const found = node.name === name ? [node] : [];
  for (const child of node.children) found.push(...descendants(child, name));
  return found;
}

/** The prefixes the file binds to a namespace, from any element's xmlns declarations. */
function prefixesOf(root, namespace) {
  const prefixes = new Set();
  const visit = node => {
    for (const [name, value] of Object.entries(node.attrs))
      if (name.startsWith('xmlns:') && value === namespace) prefixes.add(name.slice(6));
    node.children.forEach(visit);
  };
  visit(root);
  return [...prefixes];
}

/** A reader of one file's attributes in the Android and the tools namespace, by local name. */
function attributeReader(root) {
  const android = prefixesOf(root, ANDROID_NS);
  const tools = prefixesOf(root, TOOLS_NS);
  const read = prefixes => (node, local) => {
    for (const prefix of prefixes) {
      const value = node.attrs[`${prefix}:${local}`];
      if (value !== undefined) return value;
    }
    return undefined;
  };
  return { android: read(android), tools: read(tools) };
}

/** The file's element tree, or a problem saying why it cannot be read. */
function readXml(file, text, problems) {
  try {
    return parseXml(text);
  } catch (error) {
    problems.push(`${file} cannot be read: ${error.message}`);
    return null;
  }
}

// ----- The manifests -----

/**
 * Source sets that no release build uses: debug builds may open cleartext to the local back
 * ends, and tests never ship.
 */
const UNRELEASED_SETS = new Set(['debug', 'debugOptimized', 'test', 'androidTest']);
const PACKAGE = 'com.pelund.corvix';
const MAIN_ACTIVITY = `${PACKAGE}.MainActivity`;

const VIEW = 'android.intent.action.VIEW';
const DEFAULT = 'android.intent.category.DEFAULT';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/**
 * The main activity's intent filters, all of them: the launcher, the app's own link scheme and
 * the verified links of the web origin. Anything else would take intents no one checked, such
 * as payment addresses or unverified links of the product's host.
 */
const MAIN_FILTERS = [
  {
    missing: 'the main activity has no launcher intent filter',
    verified: false,
    actions: ['android.intent.action.MAIN'],
    categories: ['android.intent.category.LAUNCHER'],
    data: [],
  },
  {
    missing: 'the main activity does not take the brenzo:// links',
    verified: false,
    actions: [VIEW],
    categories: [DEFAULT, BROWSABLE],
    data: [{ scheme: 'brenzo' }],
  },
  {
    missing: 'no verified https intent filter for the web origin',
    verified: true,
    actions: [VIEW],
    categories: [DEFAULT, BROWSABLE],
    data: [{ scheme: 'https', host: '${webOriginHost}' }],
  },
];

function filterKey({ verified, actions, categories, data }) {
  const dataKeys = data.map(entry =>
    Object.keys(entry)
      .sort()
      .map(key => `${key}=${entry[key]}`)
      .join(','),
  );
  return JSON.stringify([verified, [...actions].sort(), [...categories].sort(), dataKeys.sort()]);
}

function readFilter(filter, android) {
  const names = tag =>
    filter.children.filter(child => child.name === tag).map(child => android(child, 'name') ?? '');
  const data = filter.children
    .filter(child => child.name === 'data')
    .map(child => {
      const entry = {};
      for (const key of [
        'scheme',
        'host',
        'port',
        'path',
        'pathPrefix',
        'pathPattern',
        'mimeType',
      ]) {
        const value = android(child, key);
        if (value !== undefined) entry[key] = value;
      }
      return entry;
    });
  return {
    verified: android(filter, 'autoVerify') === 'true',
    actions: names('action'),
    categories: names('category'),
    data,
  };
}

function describeFilter({ verified, actions, data }) {
  const links = data.map(entry => `${entry.scheme ?? ''}://${entry.host ?? ''}${entry.path ?? ''}`);
  const shortActions = actions.map(action => action.replace('android.intent.action.', ''));
  return `${verified ? 'verified ' : ''}${shortActions.join('+')} ${links.join(' ')}`.trim();
}

function fullName(name) {
  return name && name.startsWith('.') ? `${PACKAGE}${name}` : name;
}

/**
 * The manifests of every source set, by set name ("main", "release", ...): the main one's
 * settings, and for the others, which Gradle merges over it in their builds, nothing that opens
 * what the main one keeps shut. The main activity's intent filters are pinned over the merge.
 */
function checkManifests(manifests) {
  const problems = [];
  const mainFilters = [];
  for (const [set, text] of Object.entries(manifests)) {
    if (UNRELEASED_SETS.has(set)) continue;
    const where = set === 'main' ? 'the main manifest' : `the ${set} manifest`;
    const root = readXml(where, text, problems);
    if (!root) continue;
    const { android, tools } = attributeReader(root);
    const application = descendants(root, 'application')[0];
    if (set === 'main') {
      if (!application) problems.push('the main manifest has no application');
      else {
        if (android(application, 'dataExtractionRules') !== '@xml/data_extraction_rules')
          problems.push('no data extraction rules');
        if (android(application, 'allowBackup') !== 'false')
          problems.push('cloud backup is allowed');
      }
      for (const permission of ['USE_BIOMETRIC', 'USE_FINGERPRINT']) {
        const removed = descendants(root, 'uses-permission').some(
          node =>
            android(node, 'name') === `android.permission.${permission}` &&
            tools(node, 'node') === 'remove',
        );
        if (!removed) problems.push(`the merged ${permission} permission is not removed`);
      }
      const notifications = descendants(root, 'uses-permission').some(
        node => android(node, 'name') === 'android.permission.POST_NOTIFICATIONS',
      );
      if (!notifications) problems.push('the notification permission is not declared');
      const seesUpiApps = descendants(root, 'queries').some(queries =>
        descendants(queries, 'intent').some(
          intent =>
            intent.children.some(c => c.name === 'action' && android(c, 'name') === VIEW) &&
            intent.children.some(c => c.name === 'data' && android(c, 'scheme') === 'upi'),
        ),
      );
      if (!seesUpiApps)
        problems.push(
          'the upi scheme is not declared under <queries>: Android 11 and later hide the UPI apps',
        );
    } else if (application) {
      const allowBackup = android(application, 'allowBackup');
      if (allowBackup !== undefined && allowBackup !== 'false')
        problems.push(`${where} allows cloud backup ("${allowBackup}")`);
      const rules = android(application, 'dataExtractionRules');
      if (rules !== undefined && rules !== '@xml/data_extraction_rules')
        problems.push(`${where} sets other data extraction rules ("${rules}")`);
    }
    // The React Native Gradle plugin sets the placeholder to false for release builds; only a
    // debug manifest may allow cleartext (the emulator's and loopback back ends).
    const cleartext = application && android(application, 'usesCleartextTraffic');
    const allowed = set === 'main' ? ['false', '${usesCleartextTraffic}'] : ['false'];
    if (cleartext !== undefined && cleartext !== null && !allowed.includes(cleartext))
      problems.push(`${where} allows cleartext traffic ("${cleartext}")`);
    for (const tag of ['activity', 'activity-alias', 'service', 'receiver', 'provider']) {
      for (const node of descendants(root, tag)) {
        const name = android(node, 'name') ?? '(unnamed)';
        const isMain = tag === 'activity' && fullName(name) === MAIN_ACTIVITY;
        if (android(node, 'exported') === 'true' && !isMain)
          problems.push(`the ${tag} ${name} is exported: only the main activity may be`);
        if (isMain)
          for (const filter of descendants(node, 'intent-filter'))
            mainFilters.push({ where, filter: readFilter(filter, android) });
      }
    }
  }
  const expected = new Map(MAIN_FILTERS.map(filter => [filterKey(filter), filter]));
  const seen = new Set();
  for (const { where, filter } of mainFilters) {
    const key = filterKey(filter);
    if (expected.has(key)) seen.add(key);
    else
      problems.push(
        `${where} gives the main activity an intent filter it must not have: ${describeFilter(
          filter,
        )}`,
      );
  }
  for (const [key, filter] of expected) if (!seen.has(key)) problems.push(filter.missing);
  return problems;
}

/** The main manifest alone. */
function checkManifest(manifestXml) {
  return checkManifests({ main: manifestXml });
}

/**
 * Network security configs (`res/xml*` of every set that release builds use): none permits
 * cleartext, for the whole app or for one domain; only `debug-overrides` may, as it applies to
 * debuggable builds alone.
 */
function checkNetworkSecurity(xmlFiles) {
  const problems = [];
  for (const [file, text] of Object.entries(xmlFiles)) {
    const root = readXml(file, text, problems);
    if (!root || root.name !== 'network-security-config') continue;
    const visit = node => {
      if (node.name === 'debug-overrides') return;
      if (['base-config', 'domain-config'].includes(node.name)) {
        const permitted = node.attrs.cleartextTrafficPermitted;
        if (permitted !== undefined && permitted !== 'false')
          problems.push(`${file} permits cleartext traffic ("${permitted}")`);
      }
      node.children.forEach(visit);
    };
    visit(root);
  }
  return problems;
}

// ----- The app's own UPI module -----

/** The text between the parentheses of the first call of `name`, or null. */
function callArguments(text, name) {
  const start = new RegExp(`\\b${name}\\s*\\(`).exec(text);
  if (!start) return null;
  let depth = 1;
  let j = start.index + start[0].length;
  const from = j;
  while (j < text.length && depth > 0) {
    const c = text[j];
    if (c === '"' || c === "'") {
      j += 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
    } else if (c === '(') depth += 1;
    else if (c === ')') depth -= 1;
    j += 1;
  }
  return text.slice(from, j - 1);
}

/**
 * `text` split at the separators that stand outside strings and the given brackets (generics
 * only where the text is a parameter list: in code a "<" may be a comparison).
 */
function splitTopLevel(text, separators = ',', openers = '([{<') {
  const closers = openers.replace('(', ')').replace('[', ']').replace('{', '}').replace('<', '>');
  const parts = [];
  let depth = 0;
  let last = 0;
  for (let j = 0; j < text.length; j += 1) {
    const c = text[j];
    if (c === '"' || c === "'") {
      j += 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
    } else if (openers.includes(c)) depth += 1;
    else if (closers.includes(c) && !(c === '>' && text[j - 1] === '-')) depth -= 1;
    else if (depth === 0 && separators.includes(c)) {
      parts.push(text.slice(last, j));
      last = j + 1;
    }
  }
  parts.push(text.slice(last));
  return parts.map(part => part.trim()).filter(Boolean);
}

/** The lines of a block body that stand at its top level (outside nested braces). */
function topLevelStatements(body) {
  return splitTopLevel(body, '\n;', '([{');
}

/**
 * The package list that MainApplication hands to React Native: the autolinked packages with the
 * app's own added unconditionally (a package added under a condition, or to another list, is
 * missing from the release app).
 */
function checkPackageList(applicationKotlin) {
  const text = stripComments(applicationKotlin || '');
  const host = callArguments(text, 'getDefaultReactHost');
  if (host === null)
    return ['MainApplication does not build its React host with getDefaultReactHost'];
  const list = splitTopLevel(host)
    .map(argument => /^packageList\s*=\s*([\s\S]*)$/.exec(argument))
    .find(Boolean);
  const shape =
    list && /^PackageList\(this\)\.packages\.apply\s*\{([\s\S]*)\}$/.exec(list[1].trim());
  if (!shape)
    return [
      'the package list handed to React Native is not PackageList(this).packages.apply { ... }',
    ];
  const statements = topLevelStatements(shape[1]);
  const problems = [];
  const conditional = statements.find(line => !/^add\(\s*\w+\(\s*\)\s*\)$/.test(line));
  if (conditional)
    problems.push(
      `the package list handed to React Native does more than add packages: "${conditional}"`,
    );
  if (!statements.some(line => /^add\(\s*UpiPaymentPackage\(\s*\)\s*\)$/.test(line)))
    problems.push('MainApplication does not add the UPI package');
  return problems;
}

const KOTLIN_TYPES = {
  string: ['String'],
  number: ['Double', 'Int', 'Float'],
  boolean: ['Boolean'],
  object: ['ReadableMap'],
  array: ['ReadableArray'],
};

/** The Kotlin types a script parameter type arrives as over the bridge. */
function kotlinTypesOf(scriptType) {
  const type = scriptType.trim();
  if (/^(string|number|boolean)$/.test(type)) return KOTLIN_TYPES[type];
  if (/\[\]$|^(ReadonlyArray|Array)</.test(type)) return KOTLIN_TYPES.array;
  if (/^(Record<|\{|object$)/.test(type)) return KOTLIN_TYPES.object;
  return [];
}

/**
 * The module's `initiate` against the script's: as many arguments of the types the bridge turns
 * the script's into, then the promise the script waits on; its result listener registered when
 * the module is made; every refusal code the script reads is one the module gives.
 */
function checkModuleAgainstScript(moduleText, script) {
  const problems = [];
  const text = stripComments(moduleText);
  const scriptText = stripComments(script || '');
  const declared = /\binitiate\s*\(([^)]*)\)\s*:\s*Promise</.exec(scriptText);
  const method = /@ReactMethod(?:\([^)]*\))?(?:\s+@\w+(?:\([^)]*\))?)*\s+fun\s+initiate\s*\(/.exec(
    text,
  );
  if (!method) problems.push('the UPI module has no initiate method');
  else if (!declared) problems.push('the script side declares no initiate that answers a promise');
  else {
    const params = splitTopLevel(callArguments(text.slice(method.index), 'initiate') || '').map(
      param => (/:\s*([\w.?<>, ]+)$/.exec(param) || [])[1]?.trim() ?? '',
    );
    const scriptTypes = splitTopLevel(declared[1]).map(param =>
      param.slice(param.indexOf(':') + 1).trim(),
    );
    if (params.at(-1) !== 'Promise')
      problems.push(
        "the UPI module's initiate does not answer with a promise, which the script waits on",
      );
    const passed = params.at(-1) === 'Promise' ? params.slice(0, -1) : params;
    if (passed.length !== scriptTypes.length)
      problems.push(
        `the UPI module's initiate takes ${passed.length} arguments before its promise, the script passes ${scriptTypes.length}`,
      );
    else
      scriptTypes.forEach((scriptType, index) => {
        const wanted = kotlinTypesOf(scriptType);
        if (!wanted.includes(passed[index]))
          problems.push(
            `argument ${index + 1} of initiate is ${
              passed[index]
            } in the UPI module, but the script passes ${scriptType} (${
              wanted.join(' or ') || 'no bridge type'
            })`,
          );
      });
  }
  const listener =
    /val\s+(\w+)\s*:\s*ActivityEventListener\s*=\s*object\s*:\s*BaseActivityEventListener\(\)\s*\{[\s\S]*?override\s+fun\s+onActivityResult\(/.exec(
      text,
    );
  const classBody = /class\s+UpiPaymentModule\b[^{]*\{/.exec(text);
  const init = classBody ? block(text.slice(classBody.index + classBody[0].length), 'init') : null;
  const statements = init === null ? [] : topLevelStatements(init);
  const registered =
    listener &&
    statements.some(line =>
      new RegExp(
        `^(reactContext|reactApplicationContext)\\.addActivityEventListener\\(\\s*${listener[1]}\\s*\\)$`,
      ).test(line),
    );
  const branching = statements.some(line => /^(if|else|when|for|while|try)\b|\?\.let\b/.test(line));
  if (!listener) problems.push('the UPI module has no activity result listener');
  else if (!registered || branching)
    problems.push(
      `the UPI module's result listener is not registered unconditionally when the module is made: no payment would ever be answered`,
    );
  const given = new Set(
    [...text.matchAll(/const\s+val\s+\w+\s*=\s*"(UPI_[A-Z_]+)"/g)].map(m => m[1]),
  );
  for (const [, code] of scriptText.matchAll(/['"](UPI_[A-Z_]+)['"]/g))
    if (!given.has(code))
      problems.push(`the script reads the refusal "${code}", which the UPI module never gives`);
  return problems;
}

/**
 * The app's own UPI module: its module and package exist, the package is added where React
 * Native's package list is built, and the module answers to the name and the call of the
 * script side.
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
    problems.push(...checkModuleAgainstScript(module, script));
  }
  if (pkg === null) problems.push('the UPI package is missing');
  else if (!/listOf\(\s*UpiPaymentModule\(/.test(stripComments(pkg)))
    problems.push('the UPI package does not create the UPI module');
  problems.push(...checkPackageList(application));
  return problems;
}

/** The data extraction rules keep every storage domain out of backup and device transfer. */
function checkDataExtractionRules(rulesXml) {
  const problems = [];
  const root = readXml('data_extraction_rules.xml', rulesXml, problems);
  if (!root) return problems;
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = descendants(root, section)[0];
    if (!body) {
      problems.push(`no ${section} rules`);
      continue;
    }
    if (descendants(body, 'include').length > 0) problems.push(`${section} includes something`);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      const excluded = descendants(body, 'exclude').some(
        node => node.attrs.domain === domain && node.attrs.path === '.',
      );
      if (!excluded) problems.push(`${section} does not exclude ${domain}`);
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

const SRC = 'android/app/src';
const KOTLIN = `${SRC}/main/java/com/pelund/corvix`;

/**
 * Every check over the project's files, given as texts by their path in the project: the
 * manifests and `res/xml*` files of every source set, the Kotlin sources, the app's Gradle file,
 * package.json and the script side of the UPI module.
 */
function checkAndroidFiles(files) {
  const get = file => (file in files ? files[file] : null);
  const manifests = {};
  const releaseXml = {};
  for (const [file, text] of Object.entries(files)) {
    const inSet = /^android\/app\/src\/([^/]+)\/(.*)$/.exec(file);
    if (!inSet) continue;
    const [, set, rest] = inSet;
    if (rest === 'AndroidManifest.xml') manifests[set] = text;
    else if (/^res\/xml[^/]*\/[^/]+\.xml$/.test(rest) && !UNRELEASED_SETS.has(set))
      releaseXml[file] = text;
  }
  const problems = [];
  if (!('main' in manifests)) problems.push('the main manifest is missing');
  const packageJson = get('package.json');
  return [
    ...problems,
    ...checkUpiModule({
      module: get(`${KOTLIN}/upi/UpiPaymentModule.kt`),
      pkg: get(`${KOTLIN}/upi/UpiPaymentPackage.kt`),
      application: get(`${KOTLIN}/MainApplication.kt`) ?? '',
      script: get('src/platform/upiPayment.native.ts') ?? '',
    }),
    ...checkAppGradle(get('android/app/build.gradle') ?? ''),
    ...checkMainActivity(get(`${KOTLIN}/MainActivity.kt`) ?? ''),
    ...checkManifests(manifests),
    ...checkNetworkSecurity(releaseXml),
    ...checkDataExtractionRules(get(`${SRC}/main/res/xml/data_extraction_rules.xml`) ?? ''),
    ...checkVersion(packageJson === null ? '' : JSON.parse(packageJson).version),
  ];
}

/** The files `checkAndroidFiles` reads, from the project folder `root`. */
function readAndroidFiles(root) {
  const files = {};
  const add = file => {
    const full = path.join(root, file);
    if (fs.existsSync(full)) files[file] = fs.readFileSync(full, 'utf8');
  };
  ['android/app/build.gradle', 'package.json', 'src/platform/upiPayment.native.ts'].forEach(add);
  const walk = dir => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(file);
      else if (
        /^android\/app\/src\/[^/]+\/AndroidManifest\.xml$/.test(file) ||
        /^android\/app\/src\/[^/]+\/res\/xml[^/]*\/[^/]+\.xml$/.test(file) ||
        (/\/java\//.test(file) && file.endsWith('.kt'))
      )
        add(file);
    }
  };
  if (fs.existsSync(path.join(root, SRC))) walk(SRC);
  return files;
}

/** Every check over the project's own files; `root` is the project folder. */
function checkAndroidProject(root) {
  return checkAndroidFiles(readAndroidFiles(root));
}

module.exports = {
  stripComments,
  nestedBlock,
  parseXml,
  checkAppGradle,
  checkMainActivity,
  checkManifest,
  checkManifests,
  checkNetworkSecurity,
  checkUpiModule,
  checkDataExtractionRules,
  checkVersion,
  checkAndroidFiles,
  readAndroidFiles,
  checkAndroidProject,
};

// `node build-tools/android-checks.cjs`: the problems of this project, one a line.
if (require.main === module) {
  const problems = checkAndroidProject(path.resolve(__dirname, '..'));
  for (const problem of problems) console.error(`android check: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('android checks: nothing found');
}
