// Names and media types of the one file part of a multipart upload (`fileFormData`).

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
export function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The extension that names a media type, for a picked file whose name has none. */
export function extensionOf(mediaType: string): string | undefined {
  return Object.keys(mediaTypes).find((ext) => mediaTypes[ext] === mediaType);
}
