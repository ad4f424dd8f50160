import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Changing the login phone.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ModifyLoginPhonePage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="修改登录手机号"
      pageClass="ModifyLoginPhonePage"
      read={[["phone", jsonToStringNullable(params.phone)]]}
    />
  );
}
