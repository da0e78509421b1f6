/** The tracking-consent authorisation, as the platform reports it. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS tracking-consent prompt; elsewhere the status is "notSupported". */
export interface TrackingConsent {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; only meaningful while the status is "notDetermined". */
  request(): Promise<TrackingStatus>;
}
