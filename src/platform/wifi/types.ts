/** A network as a code gives it; `security` as the code spells it ("WPA", "SAE", "WEP", "nopass"…). */
export interface WifiNetwork {
  ssid: string;
  security: string;
  password: string;
  hidden: boolean;
}

/**
 * 'joined': the system took the network (or had it already); 'declined': the
 * user said no in the system's own dialog; 'failed': the system could not
 * take it; 'unavailable': it cannot be joined from an app here.
 */
export type WifiJoinOutcome = 'joined' | 'declined' | 'failed' | 'unavailable';

export interface WifiService {
  /** Whether the system has a Wi-Fi settings page the app may open (Android only). */
  canOpenSettings: boolean;
  /** Opens the system's list of Wi-Fi networks, where the user picks the one to join. */
  openSettings(): Promise<void>;
  /** Whether the system can join this network for the app, once the user agrees in its own dialog. */
  canJoin(network: WifiNetwork): boolean;
  /** Hands the network to the system, which asks the user; never rejects. */
  join(network: WifiNetwork): Promise<WifiJoinOutcome>;
}
