import { File } from 'expo-file-system';

/** Downloads into the file at `savePath`, replacing it; a reply other than 2xx is a failure. */
export async function downloadToFile(
  url: string,
  savePath: string,
  onProgress: (received: number, total: number) => void,
): Promise<void> {
  await File.downloadFileAsync(url, new File(savePath), {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
}
