/** Where each stand-in picture lies under public/, its size in points and how it is drawn. */
export declare const PICTURES: readonly [
  file: string,
  width: number,
  height: number,
  drawing: { kind: string },
][];
