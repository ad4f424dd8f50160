import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Upload of the identity pictures of a verification.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ZOLUploadAuthImagePage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="上传认证照片"
      pageClass="ZOLUploadAuthImagePage"
      read={[
        ["name", jsonToStringNullable(params.name)],
        ["idCard", jsonToStringNullable(params.idCard)],
        ["auth_verify", jsonToStringNullable(params.auth_verify)],
        ["org_verify", jsonToStringNullable(params.org_verify)],
      ]}
    />
  );
}
