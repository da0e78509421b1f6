import type { ContactsService } from './types';

// A browser has no address book to add to.
export const contacts = {
  available: false as boolean,
  addContact: async () => 'unavailable' as const,
} satisfies ContactsService;
