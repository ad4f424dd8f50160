import { useState, useSyncExternalStore } from "react";
import type { StandinSession } from "../answers/StandinSession";
import styles from "./HostPage.module.css";

/** Reads the field's text as a switch map; anything but a JSON map of texts is refused. */
function mapOf(text: string): Record<string, string> {
  const value = JSON.parse(text.trim() === "" ? "{}" : text) as unknown;
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error('平台答复须是 JSON 对象：{"路径": "答复"}');
  }
  return value as Record<string, string>;
}

/**
 * "平台答复": this host page's answer switches of the stand-in platform API, shown and edited as
 * JSON ({"kalor/job/publishExt": "serverError"}); "{}" clears them. A text that is no JSON map, or an
 * answer no endpoint understands, is refused and the switches stay as they were.
 */
export function StandinAnswersPanel({ session }: { session: StandinSession }) {
  const answers = useSyncExternalStore(session.subscribe, () => session.answers);
  // An edit holds until the switches change, from this field or from `window.__host.standinAnswers`.
  const [draft, setDraft] = useState<{ of: typeof answers; text: string } | null>(null);
  const [problem, setProblem] = useState("");
  const shown = draft?.of === answers ? draft.text : JSON.stringify(answers, null, 1);
  const apply = () => {
    try {
      session.setAnswers(mapOf(shown));
      setDraft(null);
      setProblem("");
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.warn(`平台答复 not applied: ${message}`);
      setProblem(message);
    }
  };
  return (
    <div className={styles.panel}>
      <h2>平台答复 (stand-in platform API)</h2>
      <label>
        Answer switches by endpoint path: "refusal", "refusal:&lt;msg&gt;",
        "businessError:&lt;code&gt;:&lt;msg&gt;", "serverError", "malformedData", "delay:&lt;ms&gt;" or a
        variant
        <textarea
          data-testid="standin-answers"
          rows={4}
          value={shown}
          onChange={(e) => setDraft({ of: answers, text: e.target.value })}
        />
      </label>
      <button type="button" onClick={apply}>
        apply answers
      </button>
      {problem && <p role="alert">{problem}</p>}
      <p data-testid="standin-world">world {session.world}</p>
    </div>
  );
}
