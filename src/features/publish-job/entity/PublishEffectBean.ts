/** The application-form card's data, from the success tips: its kind (3 the purchase offer) and text. */
export class PublishEffectBean {
  constructor(
    readonly buttonType: number,
    readonly subText?: string,
  ) {}
}
