import type { CoreServices } from '@/core/container/core-container';
import { ExamRepository } from '@/features/exam/data/exam-repository';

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

export function createExamModule(
  c: Pick<CoreServices, 'serviceApi'>,
  certificateSharer: CertificateSharer,
): ExamModule {
  return { examRepository: new ExamRepository(c.serviceApi), certificateSharer };
}
