/** One wheel of texts: the texts in wheel order and the position the wheel starts at. */
export class StringPickerColumn {
  constructor(
    readonly values: readonly string[],
    readonly initialIndex: number,
  ) {}
}
