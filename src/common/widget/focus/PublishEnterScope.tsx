import { createContext, type ReactNode, useContext } from "react";
import type { PublishEnterHandler } from "./PublishEnterIntent";

const HandlerScope = createContext<PublishEnterHandler | null>(null);

/** Binds `handler` to `PublishEnterIntent` for the views below (a form page binds its focus chain). */
export function PublishEnterScope({
  handler,
  children,
}: {
  handler: PublishEnterHandler | null;
  children?: ReactNode;
}) {
  return <HandlerScope.Provider value={handler}>{children}</HandlerScope.Provider>;
}

/** The handler bound to `PublishEnterIntent` around this view; null where none is (a second form page). */
export function usePublishEnterHandler(): PublishEnterHandler | null {
  return useContext(HandlerScope);
}
