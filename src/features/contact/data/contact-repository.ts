import { withoutAbsent } from '@/core/api/json-readers';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';

export interface ContactMessage {
  /** Given only when no account says who writes. */
  readonly name?: string;
  readonly email?: string;
  readonly message: string;
}

/** Messages from the learner to the people who run the service. */
export class ContactRepository {
  constructor(private readonly api: ServiceApi) {}

  async send(contact: ContactMessage, options?: RequestOptions): Promise<void> {
    const body = withoutAbsent({
      name: contact.name,
      email: contact.email,
      message: contact.message,
    });
    await this.api.post(path`/contact`, body, options);
  }
}
