import { Directory, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

/** FLAG_GRANT_READ_URI_PERMISSION: the installer may read the package through the content address. */
const GRANT_READ = 1;
/** From Android 10 the app's own folders need no storage permission, and the old one is refused. */
const SCOPED_STORAGE_API = 29;

/** Where an update package is kept and how it is handed to the system's package installer. */
export const UpdatePackage = {
  async requestStoragePermission(): Promise<boolean> {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },

  /** The app's folder "update", made with any missing parents; its path without a trailing "/". */
  makeUpdateFolder(): string {
    const folder = new Directory(Paths.document, 'update');
    folder.create({ intermediates: true, idempotent: true });
    return folder.uri.replace(/\/+$/, '');
  },

  folderExists(path: string): boolean {
    return new Directory(path).exists;
  },

  async install(path: string): Promise<void> {
    const data = await getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data,
      flags: GRANT_READ,
      type: 'application/vnd.android.package-archive',
    });
  },
};
