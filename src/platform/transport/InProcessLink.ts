import type { Link } from "./WireMessage";

/** Two connected links in one process, for unit tests. Delivery is asynchronous, like a real host's. */
export function inProcessLinkPair(): [Link, Link] {
  let toA: ((text: string) => void) | undefined;
  let toB: ((text: string) => void) | undefined;
  const a: Link = {
    send: (text) => queueMicrotask(() => toB?.(text)),
    listen: (receive) => {
      toA = receive;
    },
  };
  const b: Link = {
    send: (text) => queueMicrotask(() => toA?.(text)),
    listen: (receive) => {
      toB = receive;
    },
  };
  return [a, b];
}
