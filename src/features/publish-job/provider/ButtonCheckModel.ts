/**
 * A field check the form's main button runs: completes with true when the field passes. `M` is what
 * the check reads the field from: the form's template model, or its location model for the address.
 * Only field check models (`FocusCheckModel`) take it.
 */
export interface ButtonCheckModel<M> {
  buttonCheck(model: M): Promise<boolean>;
}
