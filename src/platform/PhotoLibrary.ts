import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { LocalFiles } from './LocalFiles';
import type { PickedPhoto } from './PickedPhoto';

export interface PhotoPage {
  photos: PickedPhoto[];
  /** Where the next page starts; none after the last. */
  next: string | null;
}

const ofAsset = (a: MediaLibrary.Asset): PickedPhoto => ({ uri: a.uri, width: a.width, height: a.height, assetId: a.id });

/** The phone's camera and photo library. */
export const PhotoLibrary = {
  /** Phones browse the library in the app's own grid, which can show the current choice. */
  browsesInApp: true,

  async requestLibraryAccess(): Promise<boolean> {
    const answer = await MediaLibrary.requestPermissionsAsync();
    return answer.granted;
  },

  /** One photo from the rear camera, or none when the user cancels. */
  async takePhoto(quality: number): Promise<PickedPhoto | null> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: quality / 100,
      cameraType: ImagePicker.CameraType.back,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const a = result.assets[0];
    return { uri: a.uri, width: a.width, height: a.height, assetId: a.assetId ?? null };
  },

  /** Keeps a camera photo in the library as a new picture. */
  async saveToLibrary(photo: PickedPhoto): Promise<PickedPhoto> {
    return ofAsset(await MediaLibrary.createAssetAsync(photo.uri));
  },

  async listPhotos(after: string | null, first = 60): Promise<PhotoPage> {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after: after ?? undefined,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return { photos: page.assets.map(ofAsset), next: page.hasNextPage ? page.endCursor : null };
  },

  /** A readable file address of the picture: a library entry's may be an album address ("ph://"). */
  async fileOf(photo: PickedPhoto): Promise<string> {
    if (!photo.assetId || photo.uri.startsWith('file:')) return photo.uri;
    const info = await MediaLibrary.getAssetInfoAsync(photo.assetId);
    return info.localUri ?? photo.uri;
  },

  /** Phones browse in the app's grid instead. */
  async pickFiles(_max: number): Promise<PickedPhoto[] | null> {
    return null;
  },

  /** Android asks for the right to write to the album; iOS asks nothing here. */
  async requestSaveAccess(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  },

  /** Saves PNG bytes to the album; false when the album refused them. */
  async savePng(bytes: Uint8Array, name: string): Promise<boolean> {
    const uri = await LocalFiles.writeTemp(bytes, name);
    try {
      await MediaLibrary.saveToLibraryAsync(uri);
      return true;
    } catch {
      return false;
    } finally {
      LocalFiles.removeTemp(uri);
    }
  },
};
