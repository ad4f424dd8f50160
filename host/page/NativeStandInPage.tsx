import { useState } from "react";
import { isPlainMap } from "../../src/platform/container/containerChannel";
import { decodeJson } from "../../src/platform/json/wireJson";
import type { HostContainer, HostContainerStack } from "../container/HostContainerStack";
import styles from "./HostPage.module.css";
import { faceVerified, WebPaymentButton, webPaymentOrder } from "./hostScreensWorld";
import { showJson } from "./showJson";

/**
 * One of the host's own pages, drawn over the module's frame: its name and parameters as text, a back
 * button, and a result to hand back to the page that opened it. The host's notices look the same.
 * Like the rest of a host's screens, it speaks Chinese.
 */
export function NativeStandInPage({
  container,
  containers,
  callModule,
}: {
  container: HostContainer;
  containers: HostContainerStack;
  /** A call from the host to the module (the face camera's "finish_edit_id_event"). */
  callModule?: (method: string, args: unknown) => void;
}) {
  const [result, setResult] = useState('{"ok": 1}');
  const [problem, setProblem] = useState("");
  const payOrder =
    container.name === "COMPANY_STATIC_PAGE" && isPlainMap(container.arguments)
      ? webPaymentOrder(container.arguments.targetUrl)
      : undefined;
  const giveBack = () => {
    let parsed: unknown;
    try {
      parsed = decodeJson(result);
    } catch {
      setProblem("返回结果不是 JSON");
      return;
    }
    if (parsed !== null && !isPlainMap(parsed)) {
      setProblem("返回结果须是 JSON 对象或 null");
      return;
    }
    containers.close(container.uniqueId, parsed);
  };
  return (
    <section className={styles.native} data-testid="native-page" aria-label={`原生页面 ${container.name}`}>
      <div className={styles.nativeBar}>
        <button type="button" onClick={() => containers.close(container.uniqueId, null)}>
          ‹ 返回
        </button>
        <span>{container.title || container.name || "宿主页面"}</span>
      </div>
      <div className={styles.nativeBody}>
        <p className={styles.nativeKind}>
          {container.kind === "notice" ? "宿主提示" : "原生页面"}：{container.name || "（无名称）"}
        </p>
        {container.notice && (
          <p className={styles.error} data-testid="host-notice">
            {container.notice}
          </p>
        )}
        <label htmlFor={`native-args-${container.uniqueId}`}>页面参数</label>
        <pre
          id={`native-args-${container.uniqueId}`}
          className={styles.answer}
          data-testid="native-arguments"
        >
          {showJson(container.arguments)}
        </pre>
        <label htmlFor={`native-result-${container.uniqueId}`}>返回结果（JSON）</label>
        <textarea
          id={`native-result-${container.uniqueId}`}
          value={result}
          onChange={(e) => setResult(e.target.value)}
        />
        <button type="button" onClick={giveBack}>
          带结果返回
        </button>
        {container.name === "PATH_USER_FACE_AUTH_CAMERA" && callModule && (
          <button
            type="button"
            onClick={() =>
              void faceVerified(container.arguments).then(() => {
                callModule("finish_edit_id_event", {});
                containers.close(container.uniqueId, null);
              })
            }
          >
            完成识别
          </button>
        )}
        {payOrder !== undefined && callModule && (
          <WebPaymentButton
            orderId={payOrder}
            callModule={callModule}
            close={() => containers.close(container.uniqueId, null)}
          />
        )}
        {problem && <p className={styles.error}>{problem}</p>}
      </div>
    </section>
  );
}
