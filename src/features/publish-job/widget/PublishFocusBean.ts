import type { FocusNode } from "../../../platform/focus/FocusNode";

/** One input of the form's focus chain: its focus node and its place in the chain. */
export class PublishFocusBean {
  constructor(
    public focusNode: FocusNode,
    readonly focusIndex: number,
  ) {}

  /** Orders by place in the chain, lowest first. */
  static sort(a: PublishFocusBean, b: PublishFocusBean): number {
    return Math.sign(a.focusIndex - b.focusIndex);
  }
}
