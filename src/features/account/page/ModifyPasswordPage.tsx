import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Changing the password with a verification code.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ModifyPasswordPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="修改密码"
      pageClass="ModifyPasswordPage"
      read={[
        ["mobile", jsonToStringNullable(params.mobile)],
        ["verifyCode", jsonToStringNullable(params.verifyCode)],
      ]}
    />
  );
}
