import type { FileContent } from './FileContent';
import type { FilePart } from './FilePart';
import { LocalFiles } from './LocalFiles';

/** In the browser the file is a blob of the given type. */
export async function formFilePart(content: FileContent, type: string, fileName: string | undefined): Promise<FilePart> {
  const bytes = 'path' in content ? await LocalFiles.readBytes(content.path) : content.bytes;
  return { value: new Blob([bytes as BlobPart], { type }), fileName, release: () => {} };
}
