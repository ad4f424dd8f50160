import type { ButtonCheckModel } from "./ButtonCheckModel";
import { CheckAddress } from "./decorator/CheckAddress";
import { CheckWordsEmpty, REQUIRED_MESSAGE } from "./decorator/CheckWordsEmpty";
import { CheckWordsWarning } from "./decorator/CheckWordsWarning";
import { FocusCheckModel } from "./FocusCheckModel";
import type { JobLocationModel } from "./JobLocationModel";

/** The work address: required, picked on the map (with coordinates), then the server's word check. */
export class CheckAddressModel extends FocusCheckModel implements ButtonCheckModel<JobLocationModel> {
  readonly checkAddressComponent: CheckAddress;

  constructor() {
    const checkAddress = new CheckAddress(new CheckWordsWarning("address"));
    super(new CheckWordsEmpty(REQUIRED_MESSAGE, checkAddress));
    this.checkAddressComponent = checkAddress;
  }

  /** Checks the location model's address; completes with the answer. */
  checkAddress(model: JobLocationModel): Promise<string> {
    this.checkAddressComponent.setupTemplateModel(model);
    return this.focusCheck(model.getAddress());
  }

  /** An online job has no address to check: it passes and its earlier warning stays. */
  async buttonCheck(model: JobLocationModel): Promise<boolean> {
    if (model.isOnline()) return true;
    return (await this.checkAddress(model)) === "";
  }
}
