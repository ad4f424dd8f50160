import type { ReactNode } from "react";

/**
 * Puts a view in a slot that asks for a preferred size (an app bar's bottom); the view is shown
 * unchanged and the slot decides its size.
 */
export function UKPreferredSizeWidget({ child }: { child: ReactNode }) {
  return child;
}
