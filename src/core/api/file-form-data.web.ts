import { extensionOf, fallbackMediaType, fileBaseName, mediaTypeOf } from './multipart';

/**
 * A form with the one file part `field`. The browser has no native networking layer that reads
 * a file by address, so the bytes are read from the (blob:, data:) address first.
 */
export async function fileFormData(field: string, path: string): Promise<FormData> {
  const name = fileBaseName(path);
  const form = new FormData();
  const blob = await (await fetch(path)).blob();
  const extension = extensionOf(blob.type);
  const named =
    mediaTypeOf(name) === fallbackMediaType && extension ? `${name}.${extension}` : name;
  form.append(field, blob, named);
  return form;
}
