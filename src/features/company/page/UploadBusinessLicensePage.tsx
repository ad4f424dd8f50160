import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Upload of the business licence; "assistPic" holds comma-separated addresses.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function UploadBusinessLicensePage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="上传营业执照"
      pageClass="UploadBusinessLicensePage"
      read={[
        ["bussinessLicence", jsonToStringNullable(params.bussinessLicence)],
        ["assistPic", jsonToStringNullable(params.assistPic)],
      ]}
    />
  );
}
