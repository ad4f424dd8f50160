import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Manual verification of the person behind the account.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ArtificialCertificationPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="人工认证"
      pageClass="ArtificialCertificationPage"
      read={[
        ["auth_verify", jsonToStringNullable(params.auth_verify)],
        ["org_verify", jsonToStringNullable(params.org_verify)],
      ]}
    />
  );
}
