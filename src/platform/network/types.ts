/** What the device knows of its connection. */
export interface NetworkStatus {
  /**
   * True only when the device says it has no connection (airplane mode, no network, a browser
   * that is offline). A connection that is there but does not reach the server reads false:
   * the request itself finds that out.
   */
  isOffline(): Promise<boolean>;
}
