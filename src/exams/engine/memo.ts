/** Remembers the last result of `make` and makes it again only when its argument changes. */
export function lastOf<A, T>(make: (arg: A) => T): (arg: A) => T {
  let seen: { arg: A; value: T } | null = null;
  return (arg) => {
    if (!seen || seen.arg !== arg) seen = { arg, value: make(arg) };
    return seen.value;
  };
}
