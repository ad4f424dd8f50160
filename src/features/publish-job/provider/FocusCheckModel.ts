import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import type { CheckComponent } from "./decorator/CheckComponent";

/**
 * The validation state of one field of the publishing form: the warning shown under the field and
 * `value`, true while there is none. The field's view runs `focusCheck` when it loses focus; its
 * listeners hear of every change of the warning exactly once. Once disposed it stays silent, though
 * a check that answers late still stores its warning.
 */
export class FocusCheckModel extends UKSafeChangeNotifier {
  private _value = true;
  private _warningString = "";

  /** `checkWordsDecorator` is the outermost test of the field's chain; it is never replaced. */
  constructor(readonly checkWordsDecorator: CheckComponent) {
    super();
  }

  /** True while the field has no warning. */
  get value(): boolean {
    return this._value;
  }

  get warningString(): string {
    return this._warningString;
  }

  /** A changed warning is stored and told once, also when one warning replaces another. */
  set warningString(text: string) {
    if (text === this._warningString) return;
    this._warningString = text;
    this._value = text === "";
    this.notifyListeners();
  }

  /**
   * Runs the field's chain on `text`, shows its answer and completes with it. When the chain fails
   * (the server's word check could not be asked), the warning stays as it was and the failure
   * reaches the caller. Of two overlapping checks, the one answering last is shown.
   */
  async focusCheck(text: string): Promise<string> {
    const answer = await this.checkWordsDecorator.checkWords(text);
    this.warningString = answer;
    return answer;
  }

  /** Runs the chain on `text` for the main button: true when the field passes. */
  protected async passes(text: string): Promise<boolean> {
    return (await this.focusCheck(text)) === "";
  }
}
