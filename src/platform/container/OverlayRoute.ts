import type { ReactNode } from "react";
import { reportError } from "./reportError";

/**
 * Asked before a back (system back key or edge swipe) closes a route: true lets it close. A guard
 * that throws or rejects counts as a refusal, so a fault never throws away what the user entered.
 */
export type WillPop = () => boolean | Promise<boolean>;

export type OverlayOptions = {
  /** Asked on back before the overlay closes; a sheet that only its owner may close answers false. */
  onWillPop?: WillPop;
  /**
   * How long (ms) the overlay stays painted after it is closed, for its closing transition; 0 by
   * default. It is off the stack at once (its result settles, back and pops pass it by), and while it
   * stays it takes no input, nor does the page below: touches and clicks land on nothing, so the rest
   * of a tap that closed it does not reach the page. Its views can tell by `[data-overlay-leaving]` on
   * an ancestor.
   */
  exitDuration?: number;
};

/** Whatever may be asked before a back closes it: an overlay or a page. */
export interface PopGuarded {
  /** Registers a guard (asked latest first); returns the remover. */
  addPopGuard(guard: WillPop): () => void;
}

/** Asks the guards, latest first; the first refusal (or failure) ends it. */
export async function askGuards(guards: readonly WillPop[]): Promise<boolean> {
  for (const guard of [...guards].reverse()) {
    try {
      if (!(await guard())) return false;
    } catch (error) {
      reportError(error);
      return false;
    }
  }
  return true;
}

/**
 * One entry of a page's in-page navigator: a dialog, sheet or picker shown above the page's content.
 * It is closed by `close(result)` (its own views), by the page navigator's pop, or with its page.
 */
export class OverlayRoute<T = unknown> {
  private static nextId = 1;
  readonly id = OverlayRoute.nextId++;
  /** Settles with the value the route was closed with; null when closed without one or with its page. */
  readonly result: Promise<T | null>;
  private settle!: (value: T | null) => void;
  private open = true;
  private readonly guards: WillPop[] = [];
  /** How long the route stays painted once closed. */
  readonly exitDuration: number;

  constructor(
    private readonly build: (route: OverlayRoute<T>) => ReactNode,
    options: OverlayOptions,
    private readonly onClose: (route: OverlayRoute<T>) => void,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    if (options.onWillPop) this.guards.push(options.onWillPop);
    const exit = options.exitDuration ?? 0;
    this.exitDuration = Number.isFinite(exit) && exit > 0 ? exit : 0;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Closes this route wherever it stands in the stack; false when it was already closed. */
  close(result: T | null = null): boolean {
    if (!this.open) return false;
    this.open = false;
    this.onClose(this);
    this.settle(result);
    return true;
  }

  addPopGuard(guard: WillPop): () => void {
    this.guards.push(guard);
    return () => {
      const at = this.guards.indexOf(guard);
      if (at >= 0) this.guards.splice(at, 1);
    };
  }

  /** Whether a back may close this route. */
  willPop(): Promise<boolean> {
    return askGuards(this.guards);
  }

  render(): ReactNode {
    return this.build(this);
  }
}
