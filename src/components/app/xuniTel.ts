/** What a host reaches through its reference to the call popup. */
export interface XuniTelApi {
  /** Keeps the load id and the other party's number and shows the popup. */
  open(id: unknown, tel: unknown): void;
  close(): void;
}
