import type { FileContent } from './FileContent';
import type { FilePart } from './FilePart';
import { LocalFiles } from './LocalFiles';

/**
 * React Native's form data streams files by address and cannot take bytes, so bytes go through a
 * scratch file first.
 */
export async function formFilePart(content: FileContent, type: string, fileName: string | undefined): Promise<FilePart> {
  const name = fileName || 'blob';
  if ('path' in content) return { value: { uri: content.path, name, type }, fileName: name, release: () => {} };
  const uri = await LocalFiles.writeTemp(content.bytes, name);
  return { value: { uri, name, type }, fileName: name, release: () => LocalFiles.removeTemp(uri) };
}
