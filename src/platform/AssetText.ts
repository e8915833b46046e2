import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file shipped with the app as an asset (a module id), read from the phone's copy. */
export async function readAssetText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
