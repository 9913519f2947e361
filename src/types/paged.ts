/** One page of a list reply: `data.list` holds up to 15 items; anything but a list appends nothing. */
export interface Paged<T> {
  list?: T[];
}
