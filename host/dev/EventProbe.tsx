import { useState } from "react";
import { NotificationCenter } from "../../src/common/notification-center/NotificationCenter";
import { useEventListener } from "../../src/common/notification-center/useEventListener";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { isJsonMap } from "../../src/platform/json/wireJson";
import { readJsonMap, showJson } from "../page/showJson";
import styles from "./DevPages.module.css";

/**
 * Development only: listens for one named event (from the host or any module page) and sends events
 * from this page; "open another page" stacks a second probe above it, listening to the same event.
 */
export function EventProbe({ settings }: { settings: RouteSettings }) {
  const page = usePageContext();
  const [listenTo, setListenTo] = useState(() => {
    const given = isJsonMap(settings.arguments) ? settings.arguments.listenTo : undefined;
    return typeof given === "string" ? given : "order_refresh_notification";
  });
  const [name, setName] = useState("order_refresh_notification");
  const [args, setArgs] = useState('{"orderId": "9001"}');
  const [heard, setHeard] = useState<string[]>([]);
  const [problem, setProblem] = useState("");
  useEventListener(listenTo, (event, eventArgs) =>
    setHeard((list) => [...list, `${event} ${showJson(eventArgs)}`]),
  );
  const send = () => {
    const read = readJsonMap(args);
    if ("problem" in read) {
      setProblem(`arguments are ${read.problem}`);
      return;
    }
    setProblem("");
    NotificationCenter.singleton.sendEvent(name, read.map);
  };
  return (
    <div className={styles.page}>
      <h3>Event probe</h3>
      <pre data-testid="page-identity">{page.containerId}</pre>
      <label>
        listen to{" "}
        <input aria-label="listen to" value={listenTo} onChange={(e) => setListenTo(e.target.value)} />
      </label>
      <label>
        event <input aria-label="event name" value={name} onChange={(e) => setName(e.target.value)} />
      </label>
      <textarea aria-label="event arguments" value={args} onChange={(e) => setArgs(e.target.value)} />
      <button type="button" onClick={send} disabled={!name}>
        send event
      </button>
      {problem && <p>{problem}</p>}
      <button type="button" onClick={() => void ContainerNavigator.push("dev/event_probe", { listenTo })}>
        open another page
      </button>
      <p>heard</p>
      <pre data-testid="event-log">{heard.join("\n")}</pre>
    </div>
  );
}
