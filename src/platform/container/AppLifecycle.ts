import { Listeners } from "./Listeners";

/** "resumed" while the application is in the foreground, "paused" while it is in the background. */
export type AppLifecycleState = "resumed" | "paused";

let state: AppLifecycleState = "resumed";
const listeners = new Listeners<[AppLifecycleState]>();

/**
 * The application's lifecycle, for code that lives outside any page (models, services). It follows
 * the host's foreground and background messages; pages hear them through `useContainerVisibility`.
 */
export const appLifecycle = {
  get state(): AppLifecycleState {
    return state;
  },
  /** Hears each change of state; returns the remover. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return listeners.add(listener);
  },
};

/** Only the container stack calls this, on the host's foreground and background messages. */
export function updateAppLifecycle(next: AppLifecycleState): void {
  if (next === state) return;
  state = next;
  listeners.emit(next);
}
