import { useState } from "react";
import { decodeJson, encodeJson } from "../../src/platform/json/wireJson";
import type { HostCore } from "../core/HostCore";
import styles from "./HostPage.module.css";

/** Sends a host call (or a host event, which is a call of the event's name) to the module. */
export function HostCallPanel({ core }: { core: HostCore }) {
  const [method, setMethod] = useState("");
  const [args, setArgs] = useState("{}");
  const [answer, setAnswer] = useState("");
  const send = async () => {
    let parsed: unknown;
    try {
      parsed = decodeJson(args);
    } catch {
      setAnswer("arguments are not JSON");
      return;
    }
    const reply = await core.call(method, parsed);
    setAnswer(reply.error !== undefined ? `error: ${reply.error}` : encodeJson(reply.result));
  };
  return (
    <div className={styles.panel}>
      <h2>Host call to the module</h2>
      <label htmlFor="host-call-method">method (or event name)</label>
      <input id="host-call-method" value={method} onChange={(e) => setMethod(e.target.value)} />
      <label htmlFor="host-call-args">arguments (JSON)</label>
      <textarea id="host-call-args" value={args} onChange={(e) => setArgs(e.target.value)} />
      <button type="button" onClick={send} disabled={!method}>
        send
      </button>
      <pre className={styles.answer} data-testid="host-call-answer">
        {answer}
      </pre>
    </div>
  );
}
