import { useMemo, useState } from "react";
import { decodeJson, encodeJson } from "../../src/platform/json/wireJson";
import type { HostContainerStack } from "../container/HostContainerStack";
import styles from "./HostPage.module.css";
import type { RouteExample } from "./routeExamples";
import { SuggestingInput } from "./SuggestingInput";
import { showJson } from "./showJson";
import { useContainers } from "./useContainers";

/** The launcher's parameter text of an example. */
function paramsText(example: RouteExample): string {
  return example.params === null ? "null" : encodeJson(example.params);
}

/** Opens module pages, presses back, sends the app to the background and back, and lists the stack. */
export function ContainerPanel({
  containers,
  routes,
  first,
}: {
  containers: HostContainerStack;
  /** Every route the launcher offers, with the parameters it fills in (editable before opening). */
  routes: readonly RouteExample[];
  /** The page the address opened first ("?route=…&params=…"): the launcher starts on it. */
  first?: { route: string; params?: string };
}) {
  const stack = useContainers(containers);
  // Drawn once per list: the panel itself redraws with every change of the stack.
  const options = useMemo(
    () =>
      routes.map((example, index) => (
        <option key={`${example.route} ${example.variant ?? ""}`} value={index} title={example.note}>
          {example.variant ? `${example.route} (${example.variant})` : example.route}
        </option>
      )),
    [routes],
  );
  const suggestions = useMemo(() => [...new Set(routes.map((r) => r.route))], [routes]);
  const firstPick = first ? routes.findIndex((r) => r.route === first.route) : 0;
  const [route, setRoute] = useState(first?.route ?? routes[0]?.route ?? "");
  const [params, setParams] = useState(
    first?.params ?? (routes[firstPick] ? paramsText(routes[firstPick]) : "{}"),
  );
  // The launcher's pick: an index into `routes`, since a route may have several examples.
  const [picked, setPicked] = useState(firstPick);
  const pick = (index: number) => {
    const example = routes[index];
    if (!example) return;
    setPicked(index);
    setRoute(example.route);
    setParams(paramsText(example));
  };
  const [outcome, setOutcome] = useState("");
  const open = async () => {
    let parsed: unknown;
    try {
      parsed = decodeJson(params);
    } catch {
      setOutcome("parameters are not JSON");
      return;
    }
    const opened = await containers.open(route, parsed);
    setOutcome(opened.error ? `error: ${opened.error}` : `opened ${opened.uniqueId}`);
  };
  return (
    <div className={styles.panel}>
      <h2>Pages</h2>
      <button type="button" onClick={async () => setOutcome(`back: ${await containers.back()}`)}>
        back
      </button>
      <button type="button" onClick={() => void containers.toBackground()} disabled={!containers.foreground}>
        background
      </button>
      <button type="button" onClick={() => void containers.toForeground()} disabled={containers.foreground}>
        foreground
      </button>
      <label htmlFor="host-launcher">routes</label>
      <select
        id="host-launcher"
        size={8}
        value={routes[picked]?.route === route ? String(picked) : ""}
        onChange={(e) => pick(Number(e.target.value))}
      >
        {options}
      </select>
      <label htmlFor="host-open-route">route</label>
      <SuggestingInput
        id="host-open-route"
        value={route}
        suggestions={suggestions}
        onChange={setRoute}
        onEnter={() => {
          if (containers.moduleReady) void open();
        }}
      />
      <label htmlFor="host-open-params">parameters (JSON)</label>
      <textarea id="host-open-params" value={params} onChange={(e) => setParams(e.target.value)} />
      <button type="button" onClick={open} disabled={!containers.moduleReady}>
        open page
      </button>
      <pre className={styles.answer} data-testid="host-page-outcome">
        {outcome}
      </pre>
      <ol className={styles.stack} data-testid="host-stack">
        {[...stack].reverse().map((c) => (
          <li key={c.uniqueId}>
            {c.uniqueId} {c.kind} {c.name || "(no name)"} {showJson(c.arguments)}
            {c.shown ? " · shown" : ""}
            {c.popGuard ? " · guarded" : ""}
          </li>
        ))}
      </ol>
    </div>
  );
}
