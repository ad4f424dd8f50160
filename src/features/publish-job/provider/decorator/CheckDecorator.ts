import { CheckComponent } from "./CheckComponent";

/**
 * A link of a field's chain of tests: it either answers with a warning of its own or hands the text
 * to the test it wraps. With nothing wrapped, handing on passes the field.
 */
export class CheckDecorator extends CheckComponent {
  constructor(readonly component?: CheckComponent) {
    super();
  }

  async checkWords(text: string): Promise<string> {
    if (this.component === undefined) return "";
    return this.component.checkWords(text);
  }
}
