import type { AxiosInstance } from 'axios';

import { parseAppUser, type AppUser } from './app-user';
import { asJsonObject } from '@/core/api/json-readers';
import { fileFormData, multipartHeaders } from '@/core/api/multipart';

export class AvatarRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** Uploads the image file at `path` as the part "avatar". */
  async upload(path: string): Promise<AppUser> {
    const form = await fileFormData('avatar', path);
    const { data } = await this.http.post('/auth/avatar', form, { headers: multipartHeaders });
    return parseAppUser(asJsonObject(data).user);
  }

  async delete(): Promise<AppUser> {
    const { data } = await this.http.delete('/auth/avatar');
    return parseAppUser(asJsonObject(data).user);
  }
}
