import type { CheckComponent } from "./CheckComponent";
import { CheckDecorator } from "./CheckDecorator";

/** The required message most of the form's fields answer when left empty. */
export const REQUIRED_MESSAGE = "该项为必填项，填写完成才能下一步";

/** An empty field answers `emptyMessage`; anything else is handed on. */
export class CheckWordsEmpty extends CheckDecorator {
  constructor(
    readonly emptyMessage: string,
    component?: CheckComponent,
  ) {
    super(component);
  }

  override async checkWords(text: string): Promise<string> {
    if (text === "") return this.emptyMessage;
    return super.checkWords(text);
  }
}
