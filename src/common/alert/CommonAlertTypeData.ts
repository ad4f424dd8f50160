import { AlertDataMixin } from "./AlertDataMixin";

/** The plain list tab, with the title its launcher gives it. */
export class CommonAlertTypeData extends AlertDataMixin {
  private titleText: string | null = null;

  override get title(): string | null {
    return this.titleText;
  }

  override set title(value: string | null) {
    this.titleText = value;
  }
}
