// Generates the Android project with `expo prebuild` in a temporary copy of this
// project and checks what the config and our plugins put into it. A copy keeps the
// working tree (and package.json, which prebuild rewrites) untouched.
// Usage: node scripts/check_android.js [--keep]   (--keep leaves the copy for a look)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { XML } = require('expo/config-plugins');

const { loadOwnerConfig } = require('../plugins/owner_config');
const { DEV_SERVER_HOSTS } = require('../plugins/with_cleartext_host');
const { LINK_SCHEMES } = require('../plugins/with_link_queries');

const root = path.resolve(__dirname, '..');
const keep = process.argv.includes('--keep');
// Build output, caches and native folders are not needed to generate android/.
const SKIPPED = new Set(['.git', 'node_modules', 'android', 'ios', '.expo']);
const SKIPPED_PATTERN = /^(dist|dist-.*|test-results|bench-results)$/;

function copyProject() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vrin-yojna-android-'));
  for (const entry of fs.readdirSync(root)) {
    if (SKIPPED.has(entry) || SKIPPED_PATTERN.test(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(projectDir) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

async function readXml(file) {
  return XML.parseXMLAsync(fs.readFileSync(file, 'utf8'));
}

const list = (value) => (Array.isArray(value) ? value : []);
const attr = (node, name) => node?.$?.[name];

/** Hosts in domain-configs that permit cleartext, and whether the base config refuses it. */
function cleartextRules(networkConfig) {
  const top = networkConfig['network-security-config'] ?? {};
  const base = list(top['base-config']);
  const permitted = [];
  // A nested domain-config inherits the setting of the one around it.
  const walk = (domainConfigs, inherited) => {
    for (const domainConfig of list(domainConfigs)) {
      const allows = (attr(domainConfig, 'cleartextTrafficPermitted') ?? inherited) === 'true';
      if (allows) {
        for (const domain of list(domainConfig.domain)) {
          const subdomains = attr(domain, 'includeSubdomains') === 'true' ? ' (+subdomains)' : '';
          permitted.push(`${typeof domain === 'string' ? domain : domain._}${subdomains}`);
        }
      }
      walk(domainConfig['domain-config'], allows ? 'true' : 'false');
    }
  };
  walk(top['domain-config'], attr(base[0], 'cleartextTrafficPermitted'));
  return {
    baseRefuses: base.length === 1 && attr(base[0], 'cleartextTrafficPermitted') === 'false',
    permitted: permitted.sort(),
  };
}

async function checkProject(projectDir, { storeId, host }) {
  const app = path.join(projectDir, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const results = [];
  const check = (label, pass, detail = '') => results.push({ label, pass: !!pass, detail });

  const gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const gradleValue = (key) => gradle.match(new RegExp(`\\b${key}\\s+['"]([^'"]+)['"]`))?.[1];
  check(
    `build.gradle applicationId is ${storeId}`,
    gradleValue('applicationId') === storeId,
    gradleValue('applicationId'),
  );
  check(
    `build.gradle namespace is ${storeId}`,
    gradleValue('namespace') === storeId,
    gradleValue('namespace'),
  );
  check(
    'build.gradle signs release builds with the upload key when its properties are set',
    gradle.includes('android.buildTypes.release.signingConfig = android.signingConfigs.upload'),
  );

  const manifest = (await readXml(path.join(app, 'src', 'main', 'AndroidManifest.xml'))).manifest;
  const application = list(manifest.application)[0];
  const activities = list(application?.activity);
  const mainActivity = activities.find(
    (activity) => attr(activity, 'android:name') === '.MainActivity',
  );
  check(
    'manifest: application android:networkSecurityConfig="@xml/network_security_config"',
    attr(application, 'android:networkSecurityConfig') === '@xml/network_security_config',
    attr(application, 'android:networkSecurityConfig'),
  );
  check(
    'manifest: com.facebook.ads.InterstitialAdActivity (react-native-fbads)',
    activities.some(
      (activity) => attr(activity, 'android:name') === 'com.facebook.ads.InterstitialAdActivity',
    ),
  );
  const permissions = list(manifest['uses-permission']).map((p) => attr(p, 'android:name'));
  check(
    'manifest: uses-permission android.permission.INTERNET',
    permissions.includes('android.permission.INTERNET'),
  );
  const viewSchemes = list(manifest.queries)
    .flatMap((queries) => list(queries.intent))
    .filter((intent) =>
      list(intent.action).some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => list(intent.data).map((data) => attr(data, 'android:scheme')));
  for (const scheme of LINK_SCHEMES) {
    check(`manifest: <queries> VIEW intent for ${scheme}:`, viewSchemes.includes(scheme));
  }
  check(
    'manifest: main activity is portrait',
    attr(mainActivity, 'android:screenOrientation') === 'portrait',
    attr(mainActivity, 'android:screenOrientation'),
  );

  const release = cleartextRules(
    await readXml(path.join(res, 'xml', 'network_security_config.xml')),
  );
  check('network_security_config.xml: base config refuses cleartext', release.baseRefuses);
  check(
    `network_security_config.xml: cleartext permitted for ${host} only`,
    release.permitted.join() === host,
    release.permitted.join(', '),
  );
  const debugFile = path.join(app, 'src', 'debug', 'res', 'xml', 'network_security_config.xml');
  const debug = fs.existsSync(debugFile) ? cleartextRules(await readXml(debugFile)) : null;
  check(
    `debug network_security_config.xml: adds only the development server (${DEV_SERVER_HOSTS.join(', ')})`,
    debug?.baseRefuses && debug.permitted.join() === [host, ...DEV_SERVER_HOSTS].sort().join(),
    debug ? debug.permitted.join(', ') : 'missing',
  );

  const strings = (await readXml(path.join(res, 'values', 'strings.xml'))).resources;
  const appName = list(strings?.string).find((s) => attr(s, 'name') === 'app_name')?._;
  check('strings.xml: app_name is "Vrin Yojna"', appName === 'Vrin Yojna', appName);

  const styles = (await readXml(path.join(res, 'values', 'styles.xml'))).resources;
  const appTheme = list(styles?.style).find((s) => attr(s, 'name') === 'AppTheme');
  check(
    'styles.xml: AppTheme has a light parent',
    /\.Light\b/.test(attr(appTheme, 'parent') ?? ''),
    attr(appTheme, 'parent'),
  );
  return results;
}

async function main() {
  const owner = loadOwnerConfig(root);
  const expected = { storeId: owner.storeId, host: owner.pageHosts.nregaPlainHttp };
  const copy = copyProject();
  let failed = true;
  try {
    console.log(`Running expo prebuild --platform android in a temporary copy of the project…`);
    const run = prebuild(copy);
    if (!run.ok) {
      console.error(run.output);
      console.error('✗ expo prebuild failed');
      return;
    }
    console.log('✓ expo prebuild finished');
    const results = await checkProject(copy, expected);
    for (const { label, pass, detail } of results) {
      console.log(`${pass ? '✓' : '✗'} ${label}${!pass && detail ? ` (found: ${detail})` : ''}`);
    }
    failed = results.some((result) => !result.pass);
    console.log(
      failed ? '\nAndroid check failed.' : `\nAll ${results.length} Android checks passed.`,
    );
  } finally {
    if (keep) {
      console.log(`Kept the generated project in ${copy}`);
    } else {
      fs.rmSync(copy, { recursive: true, force: true });
    }
    process.exitCode = failed ? 1 : 0;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
