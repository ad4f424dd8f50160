import { Listeners } from "./Listeners";

let name: string | null = null;
const listeners = new Listeners<[string | null]>();

/**
 * The name of the page on top of the whole container stack, as the host last named it (a native
 * page on top has the host's name for it); null before the host has named one or when no page is open.
 */
export function topPageName(): string | null {
  return name;
}

/** Hears every change of the top page's name; returns the remover. */
export function onTopPageChanged(listener: (name: string | null) => void): () => void {
  return listeners.add(listener);
}

/** Only the container stack calls this, when the host says the top has changed. */
export function setTopPageName(next: string | null): void {
  if (next === name) return;
  name = next;
  listeners.emit(next);
}
