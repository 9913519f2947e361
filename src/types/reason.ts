/** One entry of a server list of reasons or kinds; its `name` is shown and sent back. */
export interface ReasonItem {
  name?: string;
  [key: string]: unknown;
}
