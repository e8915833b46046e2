import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { Base64 } from '../common/core/Base64';
import { LocalFiles } from './LocalFiles';
import { compressTargetSize } from './compressTargetSize';

/**
 * Re-encodes an image as JPEG at a quality from 1 to 100, first scaling it down to no less than
 * the minimum size. The manipulator reads from an address, so the bytes go to a scratch file.
 */
export async function compressImageBytes(
  bytes: Uint8Array,
  minWidth: number,
  minHeight: number,
  quality: number,
): Promise<Uint8Array> {
  const uri = await LocalFiles.writeTemp(bytes, 'compress-source');
  try {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    let image = source;
    try {
      const target = compressTargetSize(source.width, source.height, minWidth, minHeight);
      if (target) image = await ImageManipulator.manipulate(source).resize(target).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
      if (!saved.base64) throw new Error('image could not be encoded');
      return Base64.decode(saved.base64);
    } finally {
      if (image !== source) image.release();
      source.release();
    }
  } finally {
    LocalFiles.removeTemp(uri);
  }
}
