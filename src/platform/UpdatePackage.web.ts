import { debugLog } from '../common/core/debugLog';

/** A browser keeps no files and installs no packages: the download is read through and then let go. */
export const UpdatePackage = {
  async requestStoragePermission(): Promise<boolean> {
    return true;
  },

  makeUpdateFolder(): string {
    return 'update';
  },

  folderExists(_path: string): boolean {
    return true;
  },

  async install(path: string): Promise<void> {
    debugLog('no package installer in the browser: ', path);
  },
};
