// Multipart uploads of one device file, in React Native's form: the part names the file by its
// address and the native networking layer streams it from there. The browser has no such
// layer: there the file's bytes are read from its (blob:, data:) address first.
import { Platform } from 'react-native';

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

export const fallbackMediaType = 'application/octet-stream';

/** Request headers for a multipart body; the platform adds the boundary. */
export const multipartHeaders = { 'Content-Type': 'multipart/form-data' } as const;

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The last segment of a path or file address, without any query or fragment. */
export function fileBaseName(path: string): string {
  const isAddress = schemePattern.test(path);
  const bare = isAddress ? path.replace(/[?#].*$/, '') : path;
  const name = bare.slice(bare.lastIndexOf('/') + 1);
  return isAddress ? safeDecode(name) : name;
}

/** The media type that the file name's extension names, else "application/octet-stream". */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return fallbackMediaType;
  return mediaTypes[fileName.slice(dot + 1).toLowerCase()] ?? fallbackMediaType;
}

/** A file part as React Native's networking layer reads it. */
export interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** A plain absolute path becomes a file address; addresses (file:, content:...) stay as they are. */
function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * A form with the one file part `field`: the file at `path` under its base name and media type.
 * Asynchronous so that a platform that must read the file's bytes first can do so here.
 */
export async function fileFormData(field: string, path: string): Promise<FormData> {
  const name = fileBaseName(path);
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(path)).blob();
    const extension = Object.keys(mediaTypes).find((ext) => mediaTypes[ext] === blob.type);
    const named =
      mediaTypeOf(name) === fallbackMediaType && extension ? `${name}.${extension}` : name;
    form.append(field, blob, named);
    return form;
  }
  const part: NativeFilePart = { uri: fileUri(path), name, type: mediaTypeOf(name) };
  // React Native's FormData takes a file by address; the DOM typings only know Blob.
  form.append(field, part as unknown as Blob);
  return form;
}
