/** The jump request of a universal jump: the key and the parameters' JSON text, each a text or none. */
export type UniversalJumpRequest = { jumpKey: string | null; param: string | null };

/**
 * Anything that can be opened by a universal jump: a jump key and its parameters as JSON text, both
 * handed to the host unchanged. Feature records that can be opened this way extend it.
 */
export class BaseUniversalJumpModel {
  constructor(
    readonly jumpKey?: string | null,
    readonly param?: string | null,
  ) {}

  /** {"jumpKey", "param"}; an absent member is null. */
  get modelToJson(): UniversalJumpRequest {
    return { jumpKey: this.jumpKey ?? null, param: this.param ?? null };
  }
}
