/** Browsers have no photo library to watch. */
export function startPhotoLibraryWatch(): void {}
