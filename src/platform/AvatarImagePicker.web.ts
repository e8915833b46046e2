/** Where an avatar picture comes from. */
export type AvatarSource = 'camera' | 'library';

const AVATAR_SIDE = 256;
const AVATAR_QUALITY = 0.7;

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    if (capture) input.setAttribute('capture', 'environment');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: File): Promise<HTMLImageElement | null> {
  const url = URL.createObjectURL(file);
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  }).finally(() => URL.revokeObjectURL(url)) as Promise<HTMLImageElement | null>;
}

/**
 * The browser has no cropper: a chosen file is cut to its centre square and drawn at most
 * 256 × 256 as a JPEG. The address is a blob URL; its fragment carries the file name, so the
 * upload takes the extension from it.
 */
export async function pickAvatarImage(source: AvatarSource): Promise<string | null> {
  const file = await chooseFile(source === 'camera');
  if (!file) return null;
  const img = await decode(file);
  if (!img || img.naturalWidth === 0) return null;
  const side = Math.min(img.naturalWidth, img.naturalHeight);
  const out = Math.min(side, AVATAR_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  canvas.getContext('2d')!.drawImage(img, (img.naturalWidth - side) / 2, (img.naturalHeight - side) / 2, side, side, 0, 0, out, out);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', AVATAR_QUALITY));
  return blob ? `${URL.createObjectURL(blob)}#avatar.jpg` : null;
}
