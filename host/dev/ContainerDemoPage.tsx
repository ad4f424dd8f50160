import { useState } from "react";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";
import type { OverlayRoute } from "../../src/platform/container/OverlayRoute";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { useContainerVisibility } from "../../src/platform/container/useContainerVisibility";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { usePopGuard } from "../../src/platform/container/usePopGuard";
import { encodeJson } from "../../src/platform/json/wireJson";
import { showJson } from "../page/showJson";
import styles from "./DevPages.module.css";

function DemoDialog({ route }: { route: OverlayRoute<unknown> }) {
  const [refuseBack, setRefuseBack] = useState(false);
  usePopGuard(() => false, refuseBack);
  return (
    <div className={styles.dim}>
      <div className={styles.dialog} role="dialog" aria-label="demo dialog">
        <p>A dialog on the page's own navigator.</p>
        <label>
          <input type="checkbox" checked={refuseBack} onChange={(e) => setRefuseBack(e.target.checked)} />
          refuse back
        </label>
        <button type="button" onClick={() => route.close("closed by its button")}>
          close dialog
        </button>
      </div>
    </div>
  );
}

/**
 * Development only: a page that exercises the container: opening module, native and unknown pages,
 * closing with a result, a dialog, a guarded back, a toast, and the page's visibility events.
 */
export function ContainerDemoPage({ settings }: { settings: RouteSettings }) {
  const page = usePageContext();
  const [note, setNote] = useState("");
  const [result, setResult] = useState("");
  const [guarded, setGuarded] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const log = (event: string) => setEvents((list) => [...list, event]);
  useContainerVisibility({
    onPageShow: () => log("show"),
    onPageHide: () => log("hide"),
    onForeground: () => log("foreground"),
    onBackground: () => log("background"),
  });
  usePopGuard(() => {
    log("back refused");
    return false;
  }, guarded);
  const depth = (settings.arguments as { depth?: unknown } | null)?.depth;
  const open = (name: string, args: unknown) =>
    ContainerNavigator.push(name, args).then(
      (answer) => setResult(showJson(answer)),
      (error: unknown) => setResult(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  const toast = () => {
    const entry = page.overlayHost.insert(() => <div className={styles.toast}>a toast above everything</div>);
    setTimeout(() => entry.remove(), 2000);
  };
  return (
    <div className={styles.page}>
      <h3>Container demo</h3>
      <pre data-testid="page-identity">
        {settings.name} · {page.containerId}
      </pre>
      <pre data-testid="page-arguments">{showJson(settings.arguments)}</pre>
      <label>
        note <input aria-label="note" value={note} onChange={(e) => setNote(e.target.value)} />
      </label>
      <button
        type="button"
        onClick={() => open("dev/container_demo", { depth: typeof depth === "number" ? depth + 1 : 1 })}
      >
        open another page
      </button>
      <button
        type="button"
        onClick={() =>
          open("", {
            jumpKey: "COMPANY_STATIC_PAGE",
            param: encodeJson([
              { key: "targetUrl", value: "https://example.com/" },
              { key: "title", value: "说明" },
              { key: "jumpType", value: 1 },
            ]),
          })
        }
      >
        open a native page
      </button>
      <button type="button" onClick={() => open("dev/no_such_page", null)}>
        open an unknown route
      </button>
      <button type="button" onClick={() => void ContainerNavigator.pop({ ok: 1, animated: true })}>
        close with result
      </button>
      <button type="button" onClick={() => void page.pushOverlay((route) => <DemoDialog route={route} />)}>
        open a dialog
      </button>
      <button type="button" onClick={toast}>
        show a toast
      </button>
      <label>
        <input type="checkbox" checked={guarded} onChange={(e) => setGuarded(e.target.checked)} />
        guard back
      </label>
      <p>last result</p>
      <pre data-testid="push-result">{result}</pre>
      <p>visibility</p>
      <pre data-testid="visibility-log">{events.join(" ")}</pre>
    </div>
  );
}
