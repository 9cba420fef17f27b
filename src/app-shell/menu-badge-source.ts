import { DataEnvelope } from '@/core/api/data-envelope';
import { list, object, read } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';
import type { LiveQuizRepository } from '@/features/live-quiz/data/live-quiz-repository';
import type { MenuBadgeSource } from '@/features/profile/data/menu-badge-source';

const IncomingRequests = DataEnvelope(list(object({})));

/**
 * The menu's badge counts: the pending live-quiz invitation from its repository, and the
 * incoming study-partner requests read straight from their endpoint (only how many there are).
 */
export function createMenuBadgeSource(deps: {
  readonly serviceApi: ServiceApi;
  readonly liveQuizRepository: LiveQuizRepository;
}): MenuBadgeSource {
  return {
    async pendingPartnerRequests() {
      const answer = await deps.serviceApi.get(path`/study-partner/incoming`);
      return read(IncomingRequests, answer, 'answer').data.length;
    },
    async pendingQuizInvite() {
      return (await deps.liveQuizRepository.pendingInvite()) !== null;
    },
  };
}
