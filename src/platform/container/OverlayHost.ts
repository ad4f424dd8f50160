import type { ReactNode } from "react";
import { Listeners } from "./Listeners";

/** One view inserted into a page's overlay host (a toast, the loading indicator). */
export class OverlayEntry {
  private static nextId = 1;
  readonly id = OverlayEntry.nextId++;
  private inserted = true;

  constructor(
    readonly build: () => ReactNode,
    private readonly onRemove: (entry: OverlayEntry) => void,
  ) {}

  /** Whether the entry is still on its page. */
  get mounted(): boolean {
    return this.inserted;
  }

  /** Takes the entry off its page; does nothing when it is already gone (or its page is). */
  remove(): void {
    if (!this.inserted) return;
    this.inserted = false;
    this.onRemove(this);
  }
}

/**
 * The topmost layer of one page: entries here sit above the page's content and above every
 * dialog, sheet and picker of its in-page navigator, and go away with the page.
 */
export class OverlayHost {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Listeners();

  /** Inserts a view above everything else of the page; the newest entry is on top. */
  insert(build: () => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(build, (gone) => {
      this.list = this.list.filter((e) => e !== gone);
      this.listeners.emit();
    });
    this.list = [...this.list, entry];
    this.listeners.emit();
    return entry;
  }

  /** The entries bottom to top; a new array after each change. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Removes every entry (the page is going away). */
  clear(): void {
    for (const entry of this.list) entry.remove();
  }
}
