import { Contact } from 'expo-contacts';
import { presentFormAsync } from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import type { AddContactOutcome, ContactsService, NewContact } from './types';

// The two platforms' forms come from different halves of expo-contacts:
// - Android: Contact.presentCreateForm (ContactsNextModule.kt) sends
//   ACTION_INSERT with the fields as ContentValues; no contacts permission
//   (the legacy presentFormAsync there demands READ_CONTACTS first).
// - iOS: the legacy presentFormAsync with isNew (ContactsModule.swift) shows
//   CNContactViewController(forNewContact:), the editable new-contact form;
//   the newer presentCreateForm shows the card read-only (init(for:)).
//   Neither asks for access to the address book.

async function addOnAndroid(contact: NewContact) {
  await Contact.presentCreateForm({
    givenName: contact.givenName ?? (contact.familyName ? undefined : contact.name),
    familyName: contact.familyName,
    company: contact.organization,
    jobTitle: contact.jobTitle,
    note: contact.note,
    phones: contact.phones.map((number) => ({ number })),
    emails: contact.emails.map((address) => ({ address })),
    addresses: contact.addresses.map((street) => ({ street })),
    urlAddresses: contact.urls.map((url) => ({ url })),
  });
}

async function addOnIos(contact: NewContact) {
  await presentFormAsync(
    null,
    {
      contactType: 'person',
      name: contact.name,
      firstName: contact.givenName ?? (contact.familyName ? undefined : contact.name),
      lastName: contact.familyName,
      company: contact.organization,
      jobTitle: contact.jobTitle,
      note: contact.note,
      phoneNumbers: contact.phones.map((number) => ({ number, label: 'other' })),
      emails: contact.emails.map((email) => ({ email, label: 'other' })),
      addresses: contact.addresses.map((street) => ({ street, label: 'other' })),
      urlAddresses: contact.urls.map((url) => ({ url, label: 'homepage' })),
    },
    { isNew: true },
  );
}

export const contacts = {
  available: true as boolean,
  async addContact(contact: NewContact): Promise<AddContactOutcome> {
    await (Platform.OS === 'android' ? addOnAndroid(contact) : addOnIos(contact));
    return 'shown';
  },
} satisfies ContactsService;
