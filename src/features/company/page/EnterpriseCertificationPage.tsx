import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The entry of certification; "auth_verify" is "1" or "2".
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function EnterpriseCertificationPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="企业认证"
      pageClass="EnterpriseCertificationPage"
      read={[["auth_verify", jsonToStringNullable(params.auth_verify)]]}
    />
  );
}
