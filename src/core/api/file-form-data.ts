import { fileBaseName, fileUri, mediaTypeOf, type NativeFilePart } from './multipart';

/**
 * A form with the one file part `field`: the file at `path` under its base name and media type.
 * React Native's networking layer streams the file from its address.
 */
export async function fileFormData(field: string, path: string): Promise<FormData> {
  const name = fileBaseName(path);
  const form = new FormData();
  const part: NativeFilePart = { uri: fileUri(path), name, type: mediaTypeOf(name) };
  // React Native's FormData takes a file by address; the DOM typings only know Blob.
  form.append(field, part as unknown as Blob);
  return form;
}
