/**
 * Generates the Android and iOS projects offline, as a store build would (`expo prebuild
 * --no-install`), in a temporary copy of the app, and checks what they ask of the phone: exactly the
 * permissions the app uses, the Info.plist keys it needs, and the ads SDK's app ids. Fails with the
 * differences.
 *
 *   npx tsx tools/prebuild.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = path.join(__dirname, '..');

/** Only what the app uses: the network, and the audio mode that lets its music mix with others. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/** Asked for by the libraries and removed again by the manifest merger. */
const ANDROID_BLOCKED = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const INFO_PLIST_KEYS = [
  'CADisableMinimumFrameDurationOnPhone',
  'CFBundleDevelopmentRegion',
  'CFBundleDisplayName',
  'CFBundleExecutable',
  'CFBundleIdentifier',
  'CFBundleInfoDictionaryVersion',
  'CFBundleName',
  'CFBundlePackageType',
  'CFBundleShortVersionString',
  'CFBundleSignature',
  'CFBundleURLTypes',
  'CFBundleVersion',
  'GADApplicationIdentifier',
  'GADDelayAppMeasurementInit',
  'LSMinimumSystemVersion',
  'LSRequiresIPhoneOS',
  'NSAppTransportSecurity',
  'RCTMetroPort',
  'UILaunchStoryboardName',
  'UIRequiredDeviceCapabilities',
  'UIRequiresFullScreen',
  'UIStatusBarStyle',
  'UISupportedInterfaceOrientations',
  'UIUserInterfaceStyle',
  'UIViewControllerBasedStatusBarAppearance',
];

// The SDK's public test ids, which app.config.ts uses when no id is given.
const ADS_APP_IDS = {
  android: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  ios: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
};

const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.scratch']);

function copyOfTheApp(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'vesperon-prebuild-'));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const top = path.relative(ROOT, source).split(path.sep)[0];
      return !NOT_COPIED.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

function prebuild(copy: string, platform: 'android' | 'ios') {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** What differs between two lists, as lines of a report. */
function differences(what: string, found: string[], expected: string[]): string[] {
  const missing = expected.filter((item) => !found.includes(item));
  const extra = found.filter((item) => !expected.includes(item));
  return [
    ...missing.map((item) => `${what}: ${item} is missing`),
    ...extra.map((item) => `${what}: ${item} should not be there`),
  ];
}

function attribute(element: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
}

function checkAndroidManifest(manifest: string): string[] {
  const permissions = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  const removed = (element: string) => attribute(element, 'tools:node') === 'remove';
  const names = (elements: string[]) =>
    elements.map((element) => attribute(element, 'android:name') ?? element).sort();
  const metaData = manifest.match(/<meta-data\b[^>]*>/g) ?? [];
  const appId = metaData.find(
    (element) => attribute(element, 'android:name') === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  return [
    ...differences(
      'Android permission',
      names(permissions.filter((p) => !removed(p))),
      ANDROID_PERMISSIONS,
    ),
    ...differences(
      'Android blocked permission',
      names(permissions.filter(removed)),
      ANDROID_BLOCKED,
    ),
    ...(/<service\b/.test(manifest) ? ['Android: the manifest declares a service'] : []),
    ...(appId && attribute(appId, 'android:value') === ADS_APP_IDS.android
      ? []
      : [`Android: the ads app id is not ${ADS_APP_IDS.android}`]),
  ];
}

function checkInfoPlist(text: string): string[] {
  const info = plist.parse(text) as Record<string, unknown>;
  return [
    ...differences('Info.plist key', Object.keys(info).sort(), INFO_PLIST_KEYS),
    ...(info.GADApplicationIdentifier === ADS_APP_IDS.ios
      ? []
      : [`iOS: the ads app id is not ${ADS_APP_IDS.ios}`]),
    ...(info.UIUserInterfaceStyle === 'Light' ? [] : ['iOS: the interface style is not Light']),
  ];
}

function main() {
  const copy = copyOfTheApp();
  try {
    prebuild(copy, 'android');
    prebuild(copy, 'ios');
    const problems = [
      ...checkAndroidManifest(
        readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      ),
      ...checkInfoPlist(readFileSync(path.join(copy, 'ios/Vesperon/Info.plist'), 'utf8')),
    ];
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      process.exitCode = 1;
    } else {
      console.log('The phone projects ask for exactly the expected permissions and keys.');
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
