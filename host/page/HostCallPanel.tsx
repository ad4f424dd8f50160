import { useState } from "react";
import { decodeJson, encodeJson } from "../../src/platform/json/wireJson";
import { hostEvents } from "../answers/hostEvents";
import type { HostCore } from "../core/HostCore";
import styles from "./HostPage.module.css";
import { SuggestingInput } from "./SuggestingInput";

const events = hostEvents();
const eventNames = [...events.keys()];

/**
 * Sends a host call to the module, or raises a host event (a call of the event's name): picking one of
 * the host's events fills in the payload a real host sends.
 */
export function HostCallPanel({ core }: { core: HostCore }) {
  const [method, setMethod] = useState("");
  const [args, setArgs] = useState("{}");
  const [answer, setAnswer] = useState("");
  const choose = (name: string) => {
    setMethod(name);
    const payload = events.get(name);
    if (payload) setArgs(encodeJson(payload));
  };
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
      <h2>Host call or event to the module</h2>
      <label htmlFor="host-call-method">method (or event name)</label>
      <SuggestingInput id="host-call-method" value={method} suggestions={eventNames} onChange={choose} />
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
