/** An identifier as the service sends it; it only ever goes into a request path or a route. */
export type Id = number | string;
