import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Base64 } from '../common/core/Base64';

/** Decodes an image (its first frame), resized when a size is given, and encodes it as PNG bytes. */
export async function imagePngBytes(uri: string, size?: { width: number; height: number }): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    if (!saved.base64) throw new Error('image could not be encoded');
    return Base64.decode(saved.base64);
  } finally {
    image.release();
  }
}
