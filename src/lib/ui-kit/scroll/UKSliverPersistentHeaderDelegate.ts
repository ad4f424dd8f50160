import type { ReactNode } from "react";

/** Builds the header for a shrink offset: how far the scroll has pushed it in, 0 to `maxExtent`. */
export type PersistentHeaderBuilder = (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

/**
 * A collapsing header that stays pinned at the top of its scroll view: `maxExtent` high at rest,
 * shrinking as the view scrolls until only `minExtent` is left.
 */
export class UKSliverPersistentHeaderDelegate {
  readonly maxHeight: number;
  readonly minHeight: number;
  readonly builder: PersistentHeaderBuilder;

  constructor({
    maxHeight,
    minHeight,
    builder,
  }: {
    maxHeight: number;
    minHeight: number;
    builder: PersistentHeaderBuilder;
  }) {
    this.maxHeight = maxHeight;
    this.minHeight = minHeight;
    this.builder = builder;
  }

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return this.maxHeight;
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return this.builder(shrinkOffset, overlapsContent);
  }

  shouldRebuild(): boolean {
    return true;
  }

  /** The shrink offset when the scroll view has scrolled `scrolled` points past the header's start. */
  shrinkOffsetFor(scrolled: number): number {
    return Math.min(Math.max(scrolled, 0), Math.max(this.maxExtent, 0));
  }

  /** The height the header is drawn at for a shrink offset: never below `minExtent`. */
  extentFor(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** Whether the header has shrunk all it can: what it shows above `minExtent` is fully pushed in. */
  isCollapsed(shrinkOffset: number): boolean {
    return this.maxExtent - this.minExtent <= shrinkOffset;
  }
}
