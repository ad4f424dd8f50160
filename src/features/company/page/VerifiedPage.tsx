import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The state of the real-name verification; "auth_verify" is "1" or "2".
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function VerifiedPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="实名认证"
      pageClass="VerifiedPage"
      read={[["auth_verify", jsonToStringNullable(params.auth_verify)]]}
    />
  );
}
