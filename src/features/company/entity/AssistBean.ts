/** The request code of the main image (the business licence, or the proof of employment). */
export const MAIN_IMAGE_CODE = 1006;
/** Assist slot i is picked with this code plus i. */
export const FIRST_ASSIST_CODE = 1007;

/** The four assist slots' captions, in slot order. */
export const ASSIST_CAPTIONS = [
  "在职证明",
  "加盟合同",
  "法人身份授权/法人手持身份证照片",
  "主播流水截图/工会截图/代理资质",
] as const;

/** One assist-image slot: the uploaded image's address ("" when empty) and the slot's caption. */
export class AssistBean {
  constructor(
    public imageUrl: string,
    readonly caption: string,
  ) {}
}

/**
 * The four assist slots. Whoever changes a slot makes a new wrapper of the same list, so a view that
 * selects the wrapper rebuilds.
 */
export class AssistListModel {
  constructor(readonly beans: readonly AssistBean[]) {}

  /** Four empty slots, or filled by position from `addresses` (entries past the fourth dropped). */
  static of(addresses: readonly string[] = []): AssistListModel {
    return new AssistListModel(
      ASSIST_CAPTIONS.map((caption, i) => new AssistBean(addresses[i] ?? "", caption)),
    );
  }

  /** Slot `index` holding `address`, in a new wrapper; an index past the slots changes nothing. */
  withImage(index: number, address: string): AssistListModel {
    if (!Number.isInteger(index) || index < 0 || index >= this.beans.length) return this;
    (this.beans[index] as AssistBean).imageUrl = address;
    return new AssistListModel(this.beans);
  }

  /** The four addresses in slot order, empty ones included. */
  get addresses(): string[] {
    return this.beans.map((bean) => bean.imageUrl);
  }
}
