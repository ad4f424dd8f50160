/**
 * One test of a form field's text. The answer is the warning to show under the field, or the empty
 * text when the field passes. Answers always arrive after the call has returned.
 */
export abstract class CheckComponent {
  abstract checkWords(text: string): Promise<string>;
}
