/** A free TCP port on the loopback address. */
export function freePort(): Promise<number>;
