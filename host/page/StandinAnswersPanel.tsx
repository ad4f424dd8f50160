import { useId, useState, useSyncExternalStore } from "react";
import type { StandinSession } from "../answers/StandinSession";
import { COMMON_ANSWERS } from "../api/answerSwitch";
import type { HostContainerStack } from "../container/HostContainerStack";
import styles from "./HostPage.module.css";

const NONE: readonly string[] = [];

/** The unique id of the module page on top of the stack (a native page may cover it). */
function openModulePage(containers: HostContainerStack): string {
  return (
    containers
      .stack()
      .filter((container) => container.kind === "module")
      .at(-1)?.uniqueId ?? ""
  );
}

/**
 * "平台答复": this host page's answer switches of the stand-in platform API. It lists the endpoints
 * the open page has used (and any switched or added by hand), each with its answer, picked from the
 * answers every endpoint takes and that endpoint's own variants, or typed ("refusal:<msg>"); "应用"
 * sets them all at once. A switch no endpoint answers is refused with its reason and the switches
 * stay as they were.
 */
export function StandinAnswersPanel({
  session,
  containers,
}: {
  session: StandinSession;
  containers: HostContainerStack;
}) {
  const answers = useSyncExternalStore(session.subscribe, () => session.answers);
  const catalog = useSyncExternalStore(session.subscribe, () => session.catalog);
  const pageId = useSyncExternalStore(
    (watch) => containers.subscribe(watch),
    () => openModulePage(containers),
  );
  const used = useSyncExternalStore(session.subscribe, () => (pageId ? session.usedBy(pageId) : NONE));
  // Edits hold until applied or until the switches change, from here or from `__host.standinAnswers`.
  const [draft, setDraft] = useState<{ of: typeof answers; texts: Record<string, string> } | null>(null);
  const [added, setAdded] = useState<string[]>([]);
  const [other, setOther] = useState("");
  const [problem, setProblem] = useState("");
  const ids = useId();
  const texts = draft?.of === answers ? draft.texts : answers;
  const rows = [...new Set([...used, ...Object.keys(answers), ...added])];

  const edit = (path: string, text: string) => setDraft({ of: answers, texts: { ...texts, [path]: text } });
  const apply = (map: Record<string, string>) => {
    try {
      session.setAnswers(Object.fromEntries(Object.entries(map).filter(([, text]) => text.trim() !== "")));
      setDraft(null);
      setProblem("");
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.warn(`平台答复 not applied: ${message}`);
      setProblem(message);
    }
  };
  const add = () => {
    const path = other.trim().replace(/^\/+/, "");
    if (path === "") return;
    if (catalog && !catalog.has(path)) {
      setProblem(`the stand-in platform has no endpoint "${path}"`);
      return;
    }
    setAdded((now) => (now.includes(path) ? now : [...now, path]));
    setOther("");
    setProblem("");
  };

  return (
    <div className={styles.panel}>
      <h2>平台答复 (stand-in platform API)</h2>
      {session.catalogError && <p className={styles.error}>{session.catalogError}</p>}
      {rows.length === 0 && <p className={styles.hint}>The open page has sent no request yet.</p>}
      <ul className={styles.switches} aria-label="answer switches">
        {rows.map((path, index) => (
          <li key={path}>
            <label htmlFor={`${ids}-${index}`} className={styles.switchPath}>
              {path}
              {used.includes(path) ? "" : " (not used by this page)"}
            </label>
            <input
              id={`${ids}-${index}`}
              list={`${ids}-answers-${index}`}
              placeholder="normal answer"
              value={texts[path] ?? ""}
              onChange={(event) => edit(path, event.target.value)}
            />
            <datalist id={`${ids}-answers-${index}`}>
              {[...(catalog?.get(path) ?? []), ...COMMON_ANSWERS].map((text) => (
                <option key={text} value={text} />
              ))}
            </datalist>
          </li>
        ))}
      </ul>
      <label htmlFor={`${ids}-other`}>another endpoint</label>
      <input
        id={`${ids}-other`}
        list={`${ids}-endpoints`}
        value={other}
        onChange={(event) => setOther(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") add();
        }}
      />
      <datalist id={`${ids}-endpoints`}>
        {[...(catalog?.keys() ?? [])].map((path) => (
          <option key={path} value={path} />
        ))}
      </datalist>
      <button type="button" onClick={add}>
        add
      </button>
      <div>
        <button type="button" onClick={() => apply(texts)}>
          apply answers
        </button>
        <button type="button" onClick={() => apply({})}>
          clear all
        </button>
      </div>
      {problem && <p role="alert">{problem}</p>}
      <p data-testid="standin-world">world {session.world}</p>
    </div>
  );
}
