import type { StartupServices } from '@/main';

/** Start-up services that do nothing, so that start-up goes straight to the interface. */
export const quietStartup: StartupServices = {
  crashReporter: { initializeFirebase: async () => {}, enableCollection: async () => {} },
  trackingConsent: { getStatus: async () => 'notSupported', request: async () => 'notSupported' },
  ads: { gatherConsent: async () => {}, initialize: async () => {} },
  pushService: { setAppId: () => {}, requestPermission: async () => false },
  orientation: { lockPortrait: async () => {} },
  errorGuard: { install: () => {} },
  sugereAvaliacao: async () => {},
  now: () => new Date('2026-06-15T10:00:00'),
};
