import type { AddContactOutcome, ContactsService, NewContact } from './types';

// A browser has no address book to add to.
export const contacts = {
  available: false as boolean,
  addContact: async (_contact: NewContact): Promise<AddContactOutcome> => 'unavailable',
} satisfies ContactsService;
