/** Push notifications. */
export interface PushService {
  /** Hands the service its application id; returns at once. */
  setAppId(): void;
  /** Asks the user to allow notifications, without sending them to the settings; true when granted. */
  requestPermission(): Promise<boolean>;
}
