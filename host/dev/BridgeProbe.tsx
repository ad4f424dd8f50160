import { useState } from "react";
import { WispBridgePlugin } from "../../src/lib/bridge/WispBridgePlugin";
import { decodeJson, encodeJson } from "../../src/platform/json/wireJson";

/** Development only: sends one bridge call from the module and shows the host's answer. */
export function BridgeProbe() {
  const [method, setMethod] = useState("appInfo");
  const [args, setArgs] = useState("null");
  const [answer, setAnswer] = useState("");
  const send = async () => {
    try {
      const response = await WispBridgePlugin.invokeMethod(method, decodeJson(args));
      setAnswer(encodeJson(response.toJson()));
    } catch (error) {
      setAnswer(`失败: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: "sans-serif" }}>
      <h3>Bridge probe</h3>
      <input aria-label="method" value={method} onChange={(e) => setMethod(e.target.value)} />
      <textarea aria-label="args" value={args} onChange={(e) => setArgs(e.target.value)} />
      <button type="button" onClick={send}>
        invoke
      </button>
      <pre data-testid="probe-answer">{answer}</pre>
    </div>
  );
}
