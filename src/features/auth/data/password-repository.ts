import type { AxiosInstance } from 'axios';

export class PasswordRepository {
  constructor(private readonly http: AxiosInstance) {}

  async update(currentPassword: string, password: string): Promise<void> {
    await this.http.put('/auth/password', { current_password: currentPassword, password });
  }
}
