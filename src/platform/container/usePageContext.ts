import { createContext, useContext } from "react";
import type { PageContext } from "./PageContext";

/** Provides a page's context to every view of the page; the container root sets it. */
export const PageContextScope = createContext<PageContext | null>(null);

/** The context of the page this view belongs to (views of the page's dialogs included). */
export function usePageContext(): PageContext {
  const page = useContext(PageContextScope);
  if (!page) throw new Error("usePageContext is used outside a container page");
  return page;
}
