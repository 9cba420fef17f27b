import { File, Paths } from 'expo-file-system';

import { checkFileSize, decodeUtf8, type FileSystemPort, type ReadOptions } from './file-system';

/** The app's own directories on the device; the temporary one is the cache directory. */
export function createExpoFileSystem(): FileSystemPort {
  const readBytes = async (path: string, options?: ReadOptions) => {
    const file = new File(path);
    checkFileSize(file.size, options);
    return file.bytes();
  };
  return {
    temporaryPath: (name) => new File(Paths.cache, name).uri,
    writeText: async (path, text) => new File(path).write(text),
    writeBytes: async (path, bytes) => new File(path).write(bytes),
    readBytes,
    readText: async (path, options) => decodeUtf8(await readBytes(path, options)),
  };
}
