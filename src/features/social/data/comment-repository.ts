import * as v from 'valibot';

import { DataEnvelope } from '@/core/api/data-envelope';
import { id, list, object, read, text } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';

/** One comment of the wall; "id" and "created_at" are checked, not kept. */
export const CommentJson = v.pipe(
  object({ id, body: text, user_name: text, created_at: text }),
  v.transform(({ body, user_name }) => ({ body, userName: user_name })),
);

export type Comment = Readonly<v.InferOutput<typeof CommentJson>>;

const CommentsAnswer = DataEnvelope(list(CommentJson));

/** The comment wall: reading it and posting to it. */
export class CommentRepository {
  constructor(private readonly api: ServiceApi) {}

  /** The comments in the service's order. */
  async index(): Promise<Comment[]> {
    return read(CommentsAnswer, await this.api.get(path`/comments`), 'answer').data;
  }

  /** Posts a comment; the answer is not read. */
  async create(body: string, options?: RequestOptions): Promise<void> {
    await this.api.post(path`/comments`, { body }, options);
  }
}
