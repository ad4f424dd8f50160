import { createContext } from "react";

/**
 * True inside a pull-to-refresh list, which scrolls the rows itself (or lets the page around it
 * scroll them); a list outside one makes a scroller of its own.
 */
export const UKScrollParentScope = createContext(false);
