// Fakes of the native sides of expo-contacts and expo-calendar, answering
// as their native sources build the answers; the SDKs' own JavaScript runs
// over them. Installed under globalThis.expo.modules by the tests that use them.
//   ExpoContactsNext: android/.../contacts/next/ContactsNextModule.kt,
//     StaticAsyncFunction("presentCreateForm") resolves resultCode == RESULT_OK
//     (AddContactContract.kt).
//   ExpoContacts: ios/ContactsModule.swift, AsyncFunction("presentFormAsync")
//     resolves nothing once the form goes away; a second call while one is
//     up throws ContactManipulationInProgressException.
//   ExpoCalendar: android/.../calendar/CalendarModule.kt resolves
//     CreateEventIntentResult { action: "done", id: null } whatever the user did
//     (CreateEventContract.kt); ios/Dialogs/CalendarDialogDelegate.swift resolves
//     { action: "saved" | "canceled" | "deleted", id }. Before iOS 17,
//     CalendarModule.swift throws MissingCalendarPermissionsException without access.

type Modules = Record<string, unknown>;

const modules = () => (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;

export const permission = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: !granted,
  expires: 'never',
});

export function installContactsFakes(resultOk = true) {
  // A method of its own keeps it a class for jest-expo, which wraps plain functions.
  class Contact {
    constructor(readonly id: string) {}
    static presentCreateForm = jest.fn(async () => resultOk);
    async getDetails() {
      return {};
    }
  }
  let formUp = false;
  const legacy = {
    presentFormAsync: jest.fn(async () => {
      if (formUp) throw Object.assign(new Error('Contact manipulation in progress'), { code: 'ERR_CONTACT_MANIPULATION_IN_PROGRESS' }); // prettier-ignore
      formUp = true;
      await Promise.resolve();
      formUp = false;
      return undefined;
    }),
  };
  modules().ExpoContactsNext = {
    Contact,
    getPermissionsAsync: jest.fn(async () => permission(false)),
    requestPermissionsAsync: jest.fn(async () => permission(false)),
  };
  modules().ExpoContacts = legacy;
  return { Contact, legacy };
}

export function installCalendarFakes(os: 'android' | 'ios', granted = true) {
  const native = {
    requestCalendarPermissionsAsync: jest.fn(async () => permission(granted)),
    getCalendarPermissionsAsync: jest.fn(async () => permission(granted)),
    createEventInCalendarAsync: jest.fn(async () =>
      os === 'android' ? { action: 'done', id: null } : { action: 'saved', id: 'EK-1' },
    ),
  };
  modules().ExpoCalendar = native;
  return native;
}
