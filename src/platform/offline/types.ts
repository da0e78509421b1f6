/** The copy of the app the platform keeps for starts without the network. */
export interface OfflineCopy {
  /**
   * The first page past the launch screen is up: the copy may be made now.
   * Making it earlier would compete with the start for the network and the
   * processor. Later calls do nothing.
   */
  firstPageUp(): void;
}
