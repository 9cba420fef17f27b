import { imageSize, type ViewCapturePort } from './view-capture';

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * react-native-view-shot: the view's bitmap scaled to the size asked for in image pixels (on
 * the web, html2canvas draws the element first). The library is loaded with the first capture,
 * not with the app: its web half is large.
 */
export function createViewShotCapture(): ViewCapturePort {
  return {
    async capturePng(target, size, pixelRatio) {
      if (!target.current) throw new Error('Nothing to render');
      const { width, height } = imageSize(size, pixelRatio);
      const { captureRef } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('react-native-view-shot') as typeof import('react-native-view-shot');
      const base64 = await captureRef(target, { format: 'png', result: 'base64', width, height });
      return bytesOfBase64(base64);
    },
  };
}
