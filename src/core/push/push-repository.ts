import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { path, type ServiceApi } from '@/core/api/service-api';

/** The gateway to the device tokens that the service sends push messages to. */
export class PushRepository {
  constructor(private readonly api: ServiceApi) {}

  async store(token: string): Promise<void> {
    await this.api.post(
      path`/push/fcm-token`,
      { token, platform: 'android' },
      { idempotencyKey: newIdempotencyKey() },
    );
  }

  async delete(token: string): Promise<void> {
    await this.api.delete(path`/push/fcm-token`, { token });
  }
}
