/** A touch the user feels when something they did not tap for has happened. */
export interface Haptics {
  /**
   * A short confirmation: a scan was kept without a page to show it. Does
   * nothing where the device has no vibration or the user turned it off.
   */
  confirm(): void;
}
