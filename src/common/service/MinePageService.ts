import { declareService, type FormFields, form, post } from "../../lib/http/declareService";
import { UserPersonalCenterEntity } from "../entity/UserPersonalCenterEntity";

/**
 * The personal centre of the account. The caller's fields are posted as given, in their order;
 * a `data` that is not a map fails the call.
 */
export const MinePageService = declareService({
  getPersonalCenterInfoV2: post(
    "/companyCenter/companyApp/myCenter/v3",
    form<FormFields>(),
    UserPersonalCenterEntity.fromJson,
  ),
});
export type MinePageService = InstanceType<typeof MinePageService>;
