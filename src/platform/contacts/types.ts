/** A contact to offer to the address book, as a code gives it. */
export interface NewContact {
  name: string;
  givenName?: string;
  familyName?: string;
  organization?: string;
  jobTitle?: string;
  phones: readonly string[];
  emails: readonly string[];
  addresses: readonly string[];
  urls: readonly string[];
  note?: string;
}

/** 'shown': the system's form was shown (what the user then did, the system does not tell). */
export type AddContactOutcome = 'shown' | 'unavailable';

export interface ContactsService {
  /** Whether this platform has an address book form to hand a contact to. */
  available: boolean;
  /**
   * Opens the system's own "new contact" form, filled in, for the user to
   * save or cancel: no access to the address book is asked for.
   */
  addContact(contact: NewContact): Promise<AddContactOutcome>;
}
