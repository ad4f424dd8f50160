import { StringUtils } from "../../../common/utils/StringUtils";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import type { PageContext } from "../../../platform/container/PageContext";
import { VerifiedService } from "../service/VerifiedService";

/**
 * What the face and the manual form share: the name and ID number as typed, the route's two flags
 * and the checks. The name and number are never logged or stored.
 */
export abstract class IdentityFormProvider extends UKSafeChangeNotifier {
  readonly service = new VerifiedService(RodaradoRuru.instance().client);
  name: string | undefined;
  cardNo: string | undefined;
  readonly authVerify: string | undefined;
  readonly orgVerify: string | undefined;

  constructor(
    option: RouteOption,
    protected readonly page: PageContext,
  ) {
    super();
    this.authVerify = jsonToStringNullable(option.params?.auth_verify);
    this.orgVerify = jsonToStringNullable(option.params?.org_verify);
  }

  /** Both fields are filled in, which the commit button needs. */
  get canCommitBtnEnable(): boolean {
    return (this.name ?? "") !== "" && (this.cardNo ?? "") !== "";
  }

  /** The toast of the first local check that fails, or none. */
  protected identityProblem(): string | undefined {
    if (!StringUtils.isChiness(this.name)) return "请输入正确的姓名";
    if (!this.cardNo || !StringUtils.isCardNo(this.cardNo)) return "请输入正确的身份证号";
    return undefined;
  }
}
