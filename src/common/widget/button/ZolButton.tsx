import { ZolPrimaryButton } from "./ZolPrimaryButton";

/** The two cyans of the gradient button, left to right. */
const GRADIENT = [0xff11d0df, 0xff00bec4];

/**
 * The app's gradient button: 48 points high, rounded by 8, a left-to-right cyan gradient with the
 * text centred in white, 16, bold. It takes no taps itself.
 */
export function ZolButton({ text }: { text: string }) {
  return (
    <ZolPrimaryButton text={text} enabled decoration={{ gradient: { colors: GRADIENT }, borderRadius: 8 }} />
  );
}
