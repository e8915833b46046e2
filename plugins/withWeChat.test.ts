/*
 * Checks the WeChat prebuild helpers as plain functions over small plist, manifest and Gradle
 * inputs, with no native project on disk. A prebuild may meet its own earlier output, so several
 * cases feed a helper's result back into it and expect no second entry. Others cover missing
 * settings, which must leave the matching key out.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import {
  entryActivitySource,
  weChatEntitlements,
  weChatInfoPlist,
  weChatManifest,
  weChatSettingsGradle,
} from './withWeChat';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The least manifest the helper can work on: it looks up the main application, then adds to that
 * application's activities. The existing activity shows that earlier entries survive.
 */
const manifestOf = (queries: Manifest['manifest']['queries'] = []): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries,
    application: [{ $: { 'android:name': '.MainApplication' }, activity: [{ $: { 'android:name': '.MainActivity' } }] }],
  },
});

describe('the WeChat prebuild settings', () => {
  it('iOS may open WeChat and answers to the app id, whatever was there before, once', () => {
    const before = { LSApplicationQueriesSchemes: ['itms-apps'], CFBundleURLTypes: [{ CFBundleURLSchemes: ['corvane'] }] };
    // The second call gets the first one's result, so a duplicate scheme or URL type would show in
    // the lists below.
    const after = weChatInfoPlist(weChatInfoPlist(before, 'wx0123'), 'wx0123');
    expect(after.LSApplicationQueriesSchemes).toEqual(['itms-apps', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI']);
    expect(after.CFBundleURLTypes).toEqual([{ CFBundleURLSchemes: ['corvane'] }, { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx0123'] }]);
  });

  it('without an app id no URL scheme is added', () => {
    expect(weChatInfoPlist({}, '').CFBundleURLTypes).toBeUndefined();
  });

  it.each([
    ['an https link adds its host', 'https://app.example.com/wx/', ['applinks:app.example.com']],
    ['no link adds nothing', '', undefined],
    ['a plain-http link adds nothing', 'http://app.example.com/wx/', undefined],
  ])('associated domains: %s', (_name, link, domains) => {
    // Undefined means the key itself is absent, since the entitlements come back unchanged when
    // the link has no https host.
    expect(weChatEntitlements({}, link)['com.apple.developer.associated-domains']).toEqual(domains);
  });

  it('Android can see WeChat and has its entry activity, once', () => {
    // Starts from a queries element that already holds an intent: the package must join that
    // element rather than open a second one.
    const manifest = weChatManifest(weChatManifest(manifestOf([{ intent: [{}] }]), 'com.corvane.app'), 'com.corvane.app');
    expect(manifest.manifest.queries).toEqual([{ intent: [{}], package: [{ $: { 'android:name': 'com.tencent.mm' } }] }]);
    const activities: { $: Record<string, string | undefined> }[] = manifest.manifest.application?.[0].activity ?? [];
    expect(activities.map((a) => a.$['android:name'])).toEqual(['.MainActivity', 'com.corvane.app.wxapi.WXEntryActivity']);
    expect(activities[1].$).toMatchObject({ 'android:exported': 'true', 'android:taskAffinity': 'com.corvane.app' });
  });

  it('a manifest without queries gets them', () => {
    // Here the list is present but empty, so the helper has to make the element that carries the
    // package.
    expect(weChatManifest(manifestOf(), 'com.corvane.app').manifest.queries).toEqual([{ package: [{ $: { 'android:name': 'com.tencent.mm' } }] }]);
  });

  it("the entry activity sits in the app's package and passes WeChat's answer on", () => {
    const source = entryActivitySource('com.corvane.app');
    expect(source).toMatch(/^package com\.corvane\.app\.wxapi;/);
    expect(source).toContain('WeChatModule.handleIntent(getIntent());');
  });

  it("the binding's Gradle project is pointed at our build script, once", () => {
    const once = weChatSettingsGradle("rootProject.name = 'Corvane'\n");
    // Strings compare by value, so this holds when the second pass appends nothing.
    expect(weChatSettingsGradle(once)).toBe(once);
    expect(once).toContain("project(':react-native-wechat-lib').projectDir = new File(rootDir, '../plugins/wechat-android')");
  });
});
