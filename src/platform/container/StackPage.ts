import type { ReactNode } from "react";
import type { PageContext, PageControl } from "./PageContext";

/** One module page held by the container stack: its context, its control, its view. */
export class StackPage {
  /** Settles once the page's content has first been committed, or fails when it could not be built. */
  readonly built: Promise<void>;
  private resolveBuilt!: () => void;
  private rejectBuilt!: (error: Error) => void;
  private settled = false;

  /** False while the page's code is loading: the page is in the stack but not yet mounted. */
  ready = true;

  constructor(
    readonly context: PageContext,
    readonly control: PageControl,
    readonly node: ReactNode,
    private readonly onFailed: (page: StackPage, error: Error) => void,
  ) {
    this.built = new Promise<void>((resolve, reject) => {
      this.resolveBuilt = resolve;
      this.rejectBuilt = reject;
    });
    // The host may close the page before anyone waits for its build.
    this.built.catch(() => {});
  }

  /** Called by the page's view when its content (not a loading placeholder) is first on screen. */
  markBuilt = (): void => {
    if (this.settled) return;
    this.settled = true;
    this.resolveBuilt();
  };

  /** Called by the page's view when its content threw while being built the first time. */
  markFailed = (error: unknown): void => {
    if (this.settled) return;
    this.settled = true;
    const reason = new Error(
      `the page "${this.context.name}" failed to build: ${error instanceof Error ? error.message : String(error)}`,
    );
    this.rejectBuilt(reason);
    this.onFailed(this, reason);
  };

  /** The page was removed before its content was built. */
  abandon(): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectBuilt(new Error(`the page "${this.context.name}" was removed before it was built`));
  }

  get isBuilt(): boolean {
    return this.settled;
  }
}
