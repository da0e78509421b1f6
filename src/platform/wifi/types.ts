export interface WifiService {
  /** Whether the system has a Wi-Fi settings page the app may open (Android only). */
  canOpenSettings: boolean;
  /** Opens the system's list of Wi-Fi networks, where the user picks the one to join. */
  openSettings(): Promise<void>;
}
