import { Component, type ReactNode } from "react";
import type { StackPage } from "./StackPage";

type Props = { page: StackPage; children: ReactNode };

/**
 * Keeps one page's failure to its own container: a page that throws while it is first built is
 * reported to the host as not built (the host then shows its own notice); a page that throws later
 * shows nothing, and the user can still go back. Every other page keeps running.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.page.markFailed(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
