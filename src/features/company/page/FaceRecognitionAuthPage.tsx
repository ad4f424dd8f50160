import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Verification by face recognition.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function FaceRecognitionAuthPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="人脸识别认证"
      pageClass="FaceRecognitionAuthPage"
      read={[
        ["auth_verify", jsonToStringNullable(params.auth_verify)],
        ["org_verify", jsonToStringNullable(params.org_verify)],
      ]}
    />
  );
}
