import type { CoreServices } from '@/core/container/core-container';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import { ExamRepository } from '@/features/exam/data/exam-repository';

export const certificateFileName = 'vivazo-sertifikat.png';

/**
 * Hands a certificate image to the share sheet: writes it as "vivazo-sertifikat.png" in the
 * temporary directory, replacing any older one, and settles when the sheet closes.
 */
export interface CertificateSharer {
  share(png: Uint8Array, text: string): Promise<void>;
}

export interface ExamModule {
  readonly examRepository: ExamRepository;
  readonly certificateSharer: CertificateSharer;
}

export function shareCertificateThrough(
  ports: Pick<PlatformPorts, 'files' | 'shareSheet'>,
): CertificateSharer {
  return {
    async share(png, text) {
      const path = ports.files.temporaryPath(certificateFileName);
      await ports.files.writeBytes(path, png);
      await ports.shareSheet.share({ text, file: { path, mimeType: 'image/png' } });
    },
  };
}

export function createExamModule(c: Pick<CoreServices, 'serviceApi' | 'ports'>): ExamModule {
  return {
    examRepository: new ExamRepository(c.serviceApi),
    certificateSharer: shareCertificateThrough(c.ports),
  };
}
