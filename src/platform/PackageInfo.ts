import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfoData {
  appName: string;
  version: string;
  buildNumber: string;
}

/** Application name, version text and build number of the installed build. */
export async function readPackageInfo(): Promise<PackageInfoData> {
  const cfg = Constants.expoConfig;
  const appName = Application.applicationName ?? cfg?.name ?? '';
  const version = Application.nativeApplicationVersion ?? cfg?.version ?? '';
  // A build without a native one (the web build) carries its number in the config's "extra".
  const buildNumber =
    Application.nativeBuildVersion ??
    String(cfg?.android?.versionCode ?? cfg?.ios?.buildNumber ?? cfg?.extra?.buildNumber ?? '');
  return { appName, version, buildNumber };
}
