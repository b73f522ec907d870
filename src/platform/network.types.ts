/** Whether the device is online, as the query cache needs it to hold and resume requests. */
export interface NetworkService {
  /** Calls `listener` with each change of being online; returns the unsubscribe. */
  onOnlineChange(listener: (online: boolean) => void): () => void;
}
