// The composition root's adapter from the referral list to the duel dialog's opponents: it
// reads only the id and name of each invited friend.
import { DataEnvelope } from '@/core/api/data-envelope';
import { id, list, object, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';
import type { DuelOpponentSource } from '@/features/duels/data/duel-opponent-source';

const ReferralAnswer = DataEnvelope(object({ referrals: list(object({ id, name: text })) }));

export function referralDuelOpponents(api: ServiceApi): DuelOpponentSource {
  return {
    async invitedFriends() {
      const answer = read(ReferralAnswer, await api.get(path`/referral`), 'answer');
      return answer.data.referrals.map((entry) => ({ id: entry.id, name: entry.name }));
    },
  };
}
