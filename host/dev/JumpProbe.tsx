/*
 * Turns two JSON text boxes into navigation calls: one supplies the parameters of a page to open,
 * the other the result this page closes with. Each text is parsed when its button is pressed, and
 * a text that can't be read stops the action with a message. Parse problems, the waiting notice,
 * the opened page's result and a failed open all land in the one `outcome` state, so the latest of
 * them replaces the rest.
 */
import { useState } from "react";
import { ZolUtils } from "../../src/common/navigation/ZolUtils";
import { ZolWispHop } from "../../src/common/navigation/ZolWispHop";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { jumpKeyTable } from "../container/jumpKeyTable";
import { SuggestingInput } from "../page/SuggestingInput";
import { readJsonMap, showJson } from "../page/showJson";
import styles from "./DevPages.module.css";

/**
 * Copied once when the module loads. The list feeds the suggestions, while `open` passes on the
 * current text without checking it against these keys.
 */
const jumpKeys = [...jumpKeyTable().keys()];

/**
 * Takes no close handle: it finds the page through the context and makes the same pop call as the
 * page's own button, so the two can be compared with and without a dialog up.
 */
function PopDialog() {
  const page = usePageContext();
  return (
    <div className={styles.dim}>
      <div className={styles.dialog} role="dialog" aria-label="jump dialog">
        <p>A dialog on the page's own navigator.</p>
        <button type="button" onClick={() => void ZolUtils.popNavigation(page)}>
          pop navigation
        </button>
      </div>
    </div>
  );
}

/**
 * Development only: opens pages through the navigator facade by jump key, closes this page with a
 * result, and closes the innermost thing (a dialog, else the page).
 */
export function JumpProbe({ settings }: { settings: RouteSettings }) {
  const page = usePageContext();
  const [jumpKey, setJumpKey] = useState("COMPANY_STATIC_PAGE");
  // Kept as raw text, so half-typed JSON can stay in the box until a button asks for it to be
  // parsed.
  const [params, setParams] = useState('{"targetUrl": "https://m.weizhou.example/help", "title": "帮助"}');
  const [closeResult, setCloseResult] = useState('{"ok": 1}');
  const [animated, setAnimated] = useState(true);
  const [outcome, setOutcome] = useState("");
  const open = () => {
    const read = readJsonMap(params);
    if ("problem" in read) {
      setOutcome(`parameters are ${read.problem}`);
      return;
    }
    // Set before the call, so that the page's later result or failure overwrites the notice and
    // not the other way round.
    setOutcome("waiting for the page to close");
    // Both outcomes are handled in one `then`, so a rejection is shown as `failed: ...`; a
    // rejected value that is not an Error is turned into text with `String`.
    ZolWispHop.open(jumpKey, read.map).then(
      (result) => setOutcome(showJson(result)),
      (error: unknown) => setOutcome(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  // Shares `outcome` with `open`: a problem here replaces the last result on screen, and the page
  // stays open.
  const close = () => {
    const read = readJsonMap(closeResult);
    if ("problem" in read) {
      setOutcome(`the result is ${read.problem}`);
      return;
    }
    void ZolWispHop.closeCurrent({ animated, result: read.map });
  };
  // The container id is part of the input's id, so when several probe pages are in the document
  // each label still points at the input of its own page.
  return (
    <div className={styles.page}>
      <h3>Jump probe</h3>
      <pre data-testid="page-identity">{page.containerId}</pre>
      <pre data-testid="page-arguments">{showJson(settings.arguments)}</pre>
      <label htmlFor={`jump-key-${page.containerId}`}>jump key</label>
      <SuggestingInput
        id={`jump-key-${page.containerId}`}
        value={jumpKey}
        suggestions={jumpKeys}
        onChange={setJumpKey}
      />
      <textarea aria-label="jump parameters" value={params} onChange={(e) => setParams(e.target.value)} />
      <button type="button" onClick={open} disabled={!jumpKey}>
        open by jump key
      </button>
      <p>last result</p>
      <pre data-testid="jump-result">{outcome}</pre>
      <textarea
        aria-label="close result"
        value={closeResult}
        onChange={(e) => setCloseResult(e.target.value)}
      />
      <label>
        <input type="checkbox" checked={animated} onChange={(e) => setAnimated(e.target.checked)} />
        animated
      </label>
      <button type="button" onClick={close}>
        close this page
      </button>
      <button type="button" onClick={() => void page.pushOverlay(() => <PopDialog />)}>
        open a dialog
      </button>
      <button type="button" onClick={() => void ZolUtils.popNavigation(page)}>
        pop navigation
      </button>
    </div>
  );
}
