/*
 * Answers "notSupported" to both calls, so no prompt is shown.
 */
import type { TrackingConsent } from './types';

export const trackingConsent = {
  async getStatus() {
    return 'notSupported';
  },
  async request() {
    return 'notSupported';
  },
} satisfies TrackingConsent;
