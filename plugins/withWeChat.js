// Native settings the WeChat binding (react-native-wechat-lib) needs in a prebuild. The app id and
// universal link are the build's settings, the same variables the app reads at run time.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withSettingsGradle,
} = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const BINDING_PROJECT = ':react-native-wechat-lib';

/**
 * Keeps the existing order and appends just what is lacking, so applying it twice adds nothing:
 * ['itms-apps', 'weixin'] with ['weixin', 'weixinULAPI'] gives three entries. A missing list
 * counts as empty.
 */
const union = (list, more) => [...(list ?? []), ...more.filter((item) => !(list ?? []).includes(item))];

/** The host of an https universal link, or null. */
function universalLinkHost(link) {
  try {
    // The URL constructor throws on text it cannot parse, which the catch turns into null; `host`
    // keeps a port when the link names one.
    const url = new URL(link);
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

/** iOS may open WeChat, and WeChat comes back through the app id's URL scheme. */
function weChatInfoPlist(plist, appId) {
  const next = { ...plist, LSApplicationQueriesSchemes: union(plist.LSApplicationQueriesSchemes, QUERY_SCHEMES) };
  const types = plist.CFBundleURLTypes ?? [];
  // Looks through the schemes of each declared type, so an app id already registered under another
  // name is not added again.
  if (appId && !types.some((t) => (t.CFBundleURLSchemes ?? []).includes(appId))) {
    next.CFBundleURLTypes = [...types, { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }];
  }
  return next;
}

/** WeChat hands back to the app through its universal link, which needs the associated domain. */
function weChatEntitlements(entitlements, universalLink) {
  const host = universalLinkHost(universalLink);
  if (!host) return entitlements;
  const key = 'com.apple.developer.associated-domains';
  return { ...entitlements, [key]: union(entitlements[key], [`applinks:${host}`]) };
}

/** Android 11 and later see WeChat only when asked for; WeChat answers to `<package>.wxapi.WXEntryActivity`. */
function weChatManifest(manifest, androidPackage) {
  const root = manifest.manifest;
  // A missing or empty list gets one empty element, so that `first` exists and the package entry
  // joins whatever that element already holds.
  const queries = root.queries?.length ? root.queries : [{}];
  const first = queries[0];
  if (!(first.package ?? []).some((p) => p.$['android:name'] === WECHAT_PACKAGE)) {
    first.package = [...(first.package ?? []), { $: { 'android:name': WECHAT_PACKAGE } }];
  }
  // Needed when the list was created above; otherwise it puts the same array back. The manifest is
  // changed in place.
  root.queries = queries;
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const name = `${androidPackage}.wxapi.WXEntryActivity`;
  if (!(application.activity ?? []).some((a) => a.$['android:name'] === name)) {
    // Exported because another app, WeChat, starts this activity. The task affinity is the app's
    // own package, so the activity belongs with the app's task.
    application.activity = [
      ...(application.activity ?? []),
      {
        $: {
          'android:name': name,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': androidPackage,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      },
    ];
  }
  return manifest;
}

/**
 * The package line has to agree with the activity name in the manifest, or Android cannot find the
 * class. The activity shows nothing: it hands over its intent and finishes.
 */
function entryActivitySource(androidPackage) {
  return `package ${androidPackage}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.theweflex.react.WeChatModule;

/** WeChat's answers come to this activity; the binding passes them on to the app. */
public class WXEntryActivity extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    WeChatModule.handleIntent(getIntent());
    finish();
  }
}
`;
}

/** The binding's own Gradle script names JCenter, which Gradle 9 no longer has: build it with ours. */
function weChatSettingsGradle(contents) {
  // The path looked for is part of the text appended below, so a second pass returns the settings
  // as they are.
  if (contents.includes('plugins/wechat-android')) return contents;
  return `${contents}
// react-native-wechat-lib's build script names JCenter, gone from Gradle 9; its sources build with ours.
project('${BINDING_PROJECT}').projectDir = new File(rootDir, '../plugins/wechat-android')
`;
}

function withWeChat(config, props = {}) {
  // Plugin props win over the environment. With `??` an empty prop also wins; just null and
  // undefined fall through.
  const appId = props.appId ?? process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '';
  const universalLink = props.universalLink ?? process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '';
  const androidPackage = config.android?.package;

  config = withInfoPlist(config, (c) => {
    c.modResults = weChatInfoPlist(c.modResults, appId);
    return c;
  });
  config = withEntitlementsPlist(config, (c) => {
    c.modResults = weChatEntitlements(c.modResults, universalLink);
    return c;
  });
  // The manifest entry, the Java package and its folder are all built from the package name, so
  // without one just the iOS settings are applied.
  if (!androidPackage) return config;
  config = withAndroidManifest(config, (c) => {
    c.modResults = weChatManifest(c.modResults, androidPackage);
    return c;
  });
  config = withSettingsGradle(config, (c) => {
    c.modResults.contents = weChatSettingsGradle(c.modResults.contents);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      // Java wants folders to follow the package: com.corvane.app gives
      // app/src/main/java/com/corvane/app/wxapi. The file is overwritten on each prebuild, so
      // edits made there are lost.
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/java', ...androidPackage.split('.'), 'wxapi');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'WXEntryActivity.java'), entryActivitySource(androidPackage));
      return c;
    },
  ]);
}

module.exports = createRunOncePlugin(withWeChat, 'corvane-wechat', '1.0.0');
// The helpers hang on the exported plugin function, so they can be called without a prebuild.
// These lines must come after the assignment to module.exports, which replaces the whole export.
module.exports.weChatInfoPlist = weChatInfoPlist;
module.exports.weChatEntitlements = weChatEntitlements;
module.exports.weChatManifest = weChatManifest;
module.exports.weChatSettingsGradle = weChatSettingsGradle;
module.exports.entryActivitySource = entryActivitySource;
