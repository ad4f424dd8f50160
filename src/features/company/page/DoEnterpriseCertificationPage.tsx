import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Binding or qualifying a company; "type" is "0" bind, "1" qualification.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function DoEnterpriseCertificationPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="企业资质认证"
      pageClass="DoEnterpriseCertificationPage"
      read={[
        ["type", jsonToStringNullable(params.type)],
        ["name", jsonToStringNullable(params.name)],
        ["id", jsonToStringNullable(params.id)],
      ]}
    />
  );
}
