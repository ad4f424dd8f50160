import { useEffect, useRef } from "react";

/** What a page can own: anything it must release when it goes. */
export interface Disposable {
  dispose(): void;
}

type Owned<T> = { value: T; disposeTimer: boolean; disposed: boolean };

/**
 * Creates the calling view's own model on its first render, keeps that one object for the view's whole
 * life and disposes it when the view leaves the tree. Models start requests and register listeners as
 * they are created, so `create` runs exactly once per view, also under the development double render;
 * the development remount (an unmount and mount in one go) does not dispose it either.
 *
 * Call it in the page (or the view that owns the model), above any view that may suspend while the
 * page is first shown.
 */
export function useProvide<T extends Disposable>(create: () => T): T {
  const owned = useRef<Owned<T> | null>(null);
  if (owned.current === null) owned.current = { value: create(), disposeTimer: false, disposed: false };
  const current = owned.current;
  useEffect(() => {
    // A mount right after the unmount is the development remount: the model stays.
    current.disposeTimer = false;
    return () => {
      current.disposeTimer = true;
      queueMicrotask(() => {
        if (!current.disposeTimer || current.disposed) return;
        current.disposed = true;
        current.value.dispose();
      });
    };
  }, [current]);
  return current.value;
}
