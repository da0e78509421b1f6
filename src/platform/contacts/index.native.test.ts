/*
 * Checks which contact form the native facade opens on each platform, and with what fields. Each
 * test installs fakes for the contacts library, then loads the facade through load(), in that
 * order, so that the module's imports resolve to the fakes. The calls recorded on the two fake
 * APIs, Contact and legacy, then show which path was taken and how a NewContact was mapped.
 */
import { Platform } from 'react-native';

import { installContactsFakes } from '../../../jest/native_contacts_calendar';
import type { NewContact } from './types';

const JANE: NewContact = {
  name: 'Jane Doe',
  givenName: 'Jane',
  familyName: 'Doe',
  organization: 'Example Ltd.',
  jobTitle: 'Director',
  phones: ['+44 7700 900123'],
  emails: ['jane@example.co.uk'],
  addresses: ['1 High Street, London, SW1A 1AA, UK'],
  urls: ['https://example.co.uk'],
};

/** The facade over a fresh copy of expo-contacts, so its module reads the fakes. */
function load() {
  // The callback of isolateModules runs synchronously, so this is assigned before the return; the
  // `!` tells the compiler so.
  let facade!: typeof import('./index.native').contacts;
  jest.isolateModules(() => {
    facade = (jest.requireActual('./index.native') as typeof import('./index.native')).contacts;
  });
  return facade;
}

describe('adding a contact', () => {
  // Platform is shared by the tests, and the later ones count on iOS without setting it.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it('on Android hands the fields to the contacts app’s own form, asking no permission', async () => {
    Platform.OS = 'android';
    const { Contact, legacy } = installContactsFakes(false);
    await expect(load().addContact(JANE)).resolves.toBe('shown');
    // This matcher treats an undefined property like a missing one, so `note` may be either.
    expect(Contact.presentCreateForm).toHaveBeenCalledWith({
      givenName: 'Jane',
      familyName: 'Doe',
      company: 'Example Ltd.',
      jobTitle: 'Director',
      note: undefined,
      phones: [{ number: '+44 7700 900123' }],
      emails: [{ address: 'jane@example.co.uk' }],
      addresses: [{ street: '1 High Street, London, SW1A 1AA, UK' }],
      urlAddresses: [{ url: 'https://example.co.uk' }],
    });
    expect(legacy.presentFormAsync).not.toHaveBeenCalled();
  });

  it('on iOS shows the new-contact form, a name without parts as the given name', async () => {
    const { Contact, legacy } = installContactsFakes();
    await expect(
      load().addContact({
        name: 'Reception',
        phones: ['123'],
        emails: [],
        addresses: [],
        urls: [],
      }),
    ).resolves.toBe('shown');
    expect(legacy.presentFormAsync).toHaveBeenCalledWith(
      null,
      expect.objectContaining({
        contactType: 'person',
        name: 'Reception',
        firstName: 'Reception',
        lastName: undefined,
        phoneNumbers: [{ number: '123', label: 'other' }],
      }),
      { isNew: true },
    );
    expect(Contact.presentCreateForm).not.toHaveBeenCalled();
  });

  it('passes on the refusal of a second form while one is up', async () => {
    installContactsFakes();
    const contacts = load();
    // Deliberately not awaited: the second call must come while this one is pending. Awaiting it
    // afterwards shows that the refusal leaves the first form to finish normally.
    const first = contacts.addContact(JANE);
    await expect(contacts.addContact(JANE)).rejects.toThrow('in progress');
    await expect(first).resolves.toBe('shown');
  });
});
