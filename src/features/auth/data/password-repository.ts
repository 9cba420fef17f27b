/*
 * Changes the password of the signed-in account; the answer is not read, and a failed request
 * rejects.
 */
import { path, type ServiceApi } from '@/core/api/service-api';

export class PasswordRepository {
  constructor(private readonly api: ServiceApi) {}

  async update(currentPassword: string, password: string): Promise<void> {
    await this.api.put(path`/auth/password`, { current_password: currentPassword, password });
  }
}
