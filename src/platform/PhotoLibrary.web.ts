import type { PhotoPage } from './PhotoLibrary';
import type { PickedPhoto } from './PickedPhoto';

/** Asks the browser for image files; none when the chooser is closed without a choice. */
function chooseFiles(multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

const EXTENSIONS: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp' };

/**
 * A page address of the file that still ends in a file name: the uploads name their keys by it. The
 * name rides in the fragment, which a fetch of the address leaves out.
 */
function addressOf(file: File): string {
  const url = URL.createObjectURL(file);
  const dot = file.name.lastIndexOf('.');
  const extension = EXTENSIONS[file.type] ?? (dot > 0 ? file.name.slice(dot).toLowerCase() : '.png');
  return `${url}#/${url.slice(url.lastIndexOf('/') + 1)}${extension}`;
}

function photoOf(file: File): Promise<PickedPhoto> {
  const uri = addressOf(file);
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ uri, width: img.naturalWidth, height: img.naturalHeight, assetId: null });
    img.onerror = () => resolve({ uri, width: 0, height: 0, assetId: null });
    img.src = uri;
  });
}

/** The browser has no photo library: a file chooser stands in, and nothing is saved into one. */
export const PhotoLibrary = {
  browsesInApp: false,

  async requestLibraryAccess(): Promise<boolean> {
    return true;
  },

  async takePhoto(_quality: number): Promise<PickedPhoto | null> {
    const files = await chooseFiles(false, true);
    return files && files.length > 0 ? photoOf(files[0]) : null;
  },

  async saveToLibrary(photo: PickedPhoto): Promise<PickedPhoto> {
    return photo;
  },

  async listPhotos(_after: string | null, _first = 60): Promise<PhotoPage> {
    return { photos: [], next: null };
  },

  async pickFiles(max: number): Promise<PickedPhoto[] | null> {
    const files = await chooseFiles(max > 1, false);
    if (!files || files.length === 0) return null;
    return Promise.all(files.slice(0, max).map(photoOf));
  },

  /** A picked file already has an address the page can read. */
  async fileOf(photo: PickedPhoto): Promise<string> {
    return photo.uri;
  },

  async requestSaveAccess(): Promise<boolean> {
    return true;
  },

  /** A download of the PNG stands in for the album. */
  async savePng(bytes: Uint8Array, name: string): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  },
};
