import type { ReactNode } from "react";

/** One tag of a sheet: its text, its mark, and what its owner attaches to it. */
export class TagModel {
  /** The tag is marked (chosen). */
  selected = false;
  /** The text shown. */
  tag: string;
  /** A text the owner attaches (the royalty text typed for this tag). */
  tagContent: string | undefined;
  /** The tag carries a delete badge (grid) or a delete area (compact row). */
  deletable = false;
  /** A code the owner attaches (an option's code). */
  value: string | undefined;
  /** Shown before the text while the tag is not marked. */
  normalIcon: ReactNode = null;
  /** When set, a tap on the tag calls it instead of the view's tap callback. */
  actionBlock: (() => void) | undefined;
  /** Called by the delete badge or area. */
  deleteAction: (() => void) | undefined;
  /** A preset width; in the grid it only lets the text take its natural width. */
  width: number | undefined;

  constructor(tag = "") {
    this.tag = tag;
  }
}
