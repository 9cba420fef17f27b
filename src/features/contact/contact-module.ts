/*
 * Builds the contact repository over the service API it is given and hands it out as the feature's
 * module.
 */
import type { CoreServices } from '@/core/container/core-container';
import { ContactRepository } from '@/features/contact/data/contact-repository';

export interface ContactModule {
  readonly contactRepository: ContactRepository;
}

export function createContactModule(c: Pick<CoreServices, 'serviceApi'>): ContactModule {
  return { contactRepository: new ContactRepository(c.serviceApi) };
}
