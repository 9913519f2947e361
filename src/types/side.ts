/** The two roles of one account: pages of the driver side call `/api/mo/`, of the shipper side `/api/oc/`. */
export type Side = 'driver' | 'shipper';

/** An id as the server sends it: a number or its text. */
export type Id = number | string;
