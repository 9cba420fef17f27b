import { DataEnvelope } from '@/core/api/data-envelope';
import { list, read } from '@/core/api/schema';
import { path, requireId, type ServiceApi } from '@/core/api/service-api';
import { DuelJson, type Duel } from './duel';

const DuelAnswer = DataEnvelope(DuelJson);
const DuelsAnswer = DataEnvelope(list(DuelJson));

/** The duel endpoints: the learner's duels, a new one, one duel and its answers. */
export class DuelRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(): Promise<readonly Duel[]> {
    return read(DuelsAnswer, await this.api.get(path`/duels`), 'answer').data;
  }

  async create(opponentId: number, lang: string, idempotencyKey: string): Promise<Duel> {
    const answer = await this.api.post(
      path`/duels`,
      { opponent_id: requireId(opponentId), lang },
      { idempotencyKey },
    );
    return read(DuelAnswer, answer, 'answer').data;
  }

  async show(id: number): Promise<Duel> {
    return read(DuelAnswer, await this.api.get(path`/duels/${id}`), 'answer').data;
  }

  /** Sends the chosen option of each question, in question order. */
  async finish(id: number, answers: readonly string[]): Promise<Duel> {
    const answer = await this.api.post(path`/duels/${id}/finish`, { answers });
    return read(DuelAnswer, answer, 'answer').data;
  }
}
