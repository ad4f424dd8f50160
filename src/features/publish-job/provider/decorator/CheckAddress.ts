import type { JobLocationModel } from "../JobLocationModel";
import { CheckDecorator } from "./CheckDecorator";

/** An address typed in but never picked on the map has no coordinates. */
export const ADDRESS_NOT_PICKED = "请选择地址后，再填写地址信息";

/**
 * Tests the draft's work address, whatever text it is given: an address without coordinates was not
 * picked from the address page. With no location model set yet, the field passes.
 */
export class CheckAddress extends CheckDecorator {
  locationModel: JobLocationModel | undefined;

  setupTemplateModel(model: JobLocationModel): void {
    this.locationModel = model;
  }

  override async checkWords(_text: string): Promise<string> {
    const model = this.locationModel;
    const address = model?.getAddress() ?? "";
    if (model && address !== "" && (model.getLon() === "" || model.getLat() === "")) {
      return ADDRESS_NOT_PICKED;
    }
    return super.checkWords(address);
  }
}
