/*
 * Uploads and removes the learner's avatar; both calls answer with the whole user, so a caller can
 * take over the new avatarUrl without another request.
 */
import { UserAnswer, type AppUser } from './app-user';
import { fileFormData } from '@/core/api/file-form-data';
import { read } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

export class AvatarRepository {
  constructor(private readonly api: ServiceApi) {}

  /** Uploads the image file at `path` as the part "avatar". */
  async upload(filePath: string): Promise<AppUser> {
    const answer = await this.api.upload(
      path`/auth/avatar`,
      await fileFormData('avatar', filePath),
    );
    // Reached only after the upload succeeded; a failed file read or request rejects before it.
    return read(UserAnswer, answer, 'answer').user;
  }

  async delete(): Promise<AppUser> {
    return read(UserAnswer, await this.api.delete(path`/auth/avatar`), 'answer').user;
  }
}
