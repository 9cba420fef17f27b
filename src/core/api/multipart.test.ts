// First: it puts React Native's FormData in place of Node's.
import './test-support/recording-adapter';

import { fileFormData } from './file-form-data';
import { fileBaseName, mediaTypeOf } from './multipart';

describe('fileFormData', () => {
  it.each([
    [
      '/data/user/0/app/cache/photo.jpg',
      'file:///data/user/0/app/cache/photo.jpg',
      'photo.jpg',
      'image/jpeg',
    ],
    ['file:///cache/IMG_1.JPEG', 'file:///cache/IMG_1.JPEG', 'IMG_1.JPEG', 'image/jpeg'],
    [
      'file:///cache/my%20word.png?v=2',
      'file:///cache/my%20word.png?v=2',
      'my word.png',
      'image/png',
    ],
    [
      'content://media/external/images/1234',
      'content://media/external/images/1234',
      '1234',
      'application/octet-stream',
    ],
    ['/cache/scan.heic', 'file:///cache/scan.heic', 'scan.heic', 'image/heic'],
  ])('puts %s in one part under its base name and media type', async (path, uri, name, type) => {
    const form = await fileFormData('image', path);
    // Compares the whole list, so a second part under the same field would fail as well.
    expect(form.getAll('image')).toEqual([{ uri, name, type }]);
  });
});

describe('mediaTypeOf', () => {
  // Only the text after the last dot is looked up: 'a.tar.gz' gives 'gz', which the table lacks.
  // In '.png' the dot is at index 0, which `mediaTypeOf` takes as no extension at all.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.Jpeg', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.gif', 'image/gif'],
    ['a.webp', 'image/webp'],
    ['a.heic', 'image/heic'],
    ['a.tar.gz', 'application/octet-stream'],
    ['noextension', 'application/octet-stream'],
    ['.png', 'application/octet-stream'],
    ['trailingdot.', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});

describe('fileBaseName', () => {
  it('keeps percent signs of a plain path and survives a broken escape in an address', () => {
    // Without a scheme the path is not an address, so '%25' is part of the name and must not
    // become '%'.
    expect(fileBaseName('/cache/100%25.jpg')).toBe('100%25.jpg');
    // '%of' is no valid escape: decodeURIComponent throws, and `safeDecode` gives back the raw
    // name.
    expect(fileBaseName('file:///cache/50%off.jpg')).toBe('50%off.jpg');
  });
});
