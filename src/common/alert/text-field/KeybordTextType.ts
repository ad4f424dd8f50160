/** The keyboard of a text input: `number` gives the number keyboard and digits only; anything else is text. */
export enum KeybordTextType {
  number = "number",
  text = "text",
}
