import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** Where an avatar picture comes from. */
export type AvatarSource = 'camera' | 'library';

/** The largest side of a stored avatar, and its JPEG quality. */
const AVATAR_SIDE = 256;
const AVATAR_QUALITY = 0.7;

/**
 * One picture from the rear camera or the library, cropped square by the system's editor and
 * saved as a JPEG of at most 256 × 256; the address of the file, or none when the user cancels.
 */
export async function pickAvatarImage(source: AvatarSource): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
  if (source === 'camera') {
    const granted = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || result.assets.length === 0) return null;
  const picked = result.assets[0];
  const side = Math.min(picked.width, picked.height);
  let step = ImageManipulator.manipulate(picked.uri);
  // The editor already gives a square; a library that did not is cut to its centre.
  if (picked.width !== picked.height) {
    step = step.crop({ originX: (picked.width - side) / 2, originY: (picked.height - side) / 2, width: side, height: side });
  }
  if (side > AVATAR_SIDE) step = step.resize({ width: AVATAR_SIDE, height: AVATAR_SIDE });
  const image = await step.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_QUALITY });
    return saved.uri;
  } finally {
    image.release();
  }
}
