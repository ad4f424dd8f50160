import { useState } from "react";
import { decodeJson, encodeJson } from "../../src/platform/json/wireJson";
import type { HostContainer, HostContainerStack } from "../container/HostContainerStack";
import styles from "./HostPage.module.css";

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function show(value: unknown): string {
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
}

/**
 * One of the host's own pages, drawn over the module's frame: its name and parameters as text, a back
 * button, and a result to hand back to the page that opened it. The host's notices look the same.
 */
export function NativeStandInPage({
  container,
  containers,
}: {
  container: HostContainer;
  containers: HostContainerStack;
}) {
  const [result, setResult] = useState('{"ok": 1}');
  const [problem, setProblem] = useState("");
  const giveBack = () => {
    let parsed: unknown;
    try {
      parsed = decodeJson(result);
    } catch {
      setProblem("the result is not JSON");
      return;
    }
    if (parsed !== null && !isMap(parsed)) {
      setProblem("the result must be a map or null");
      return;
    }
    containers.close(container.uniqueId, parsed);
  };
  return (
    <section className={styles.native} data-testid="native-page" aria-label={`native page ${container.name}`}>
      <div className={styles.nativeBar}>
        <button type="button" onClick={() => containers.close(container.uniqueId, null)}>
          ‹ back
        </button>
        <span>{container.title || container.name || "host page"}</span>
      </div>
      <div className={styles.nativeBody}>
        <p className={styles.nativeKind}>
          {container.kind === "notice" ? "host notice" : "native page"}: {container.name || "(no name)"}
        </p>
        {container.notice && (
          <p className={styles.error} data-testid="host-notice">
            {container.notice}
          </p>
        )}
        <label htmlFor={`native-args-${container.uniqueId}`}>parameters</label>
        <pre
          id={`native-args-${container.uniqueId}`}
          className={styles.answer}
          data-testid="native-arguments"
        >
          {show(container.arguments)}
        </pre>
        <label htmlFor={`native-result-${container.uniqueId}`}>result (JSON)</label>
        <textarea
          id={`native-result-${container.uniqueId}`}
          value={result}
          onChange={(e) => setResult(e.target.value)}
        />
        <button type="button" onClick={giveBack}>
          return result
        </button>
        {problem && <p className={styles.error}>{problem}</p>}
      </div>
    </section>
  );
}
