/*
 * Binds a small form straight to the loader it is given and keeps no state of its own. Each edit
 * goes out through `set`, and the fields and request count are read back from the loader on the
 * next render.
 */
import type { ReactNode } from "react";
import { useNotifications } from "../../src/platform/provider/useWatch";
import styles from "./DevPages.module.css";
import { FAKE_ANSWERS, type FakeAnswer, type FakeLoader } from "./FakeLoader";

/** Development only: the switch of a fake loader's next answer, its request log and the page's actions. */
export function FakeLoaderControls({ loader, children }: { loader: FakeLoader; children?: ReactNode }) {
  // The loader changes its fields and its `requests` array in place, so its identity stays the
  // same and React sees no new prop; this subscription is what brings changes to the screen.
  useNotifications(loader);
  // Undefined before the first `load`, when the line reads `requests: 0`. The test below is on
  // this object, not on its kind, so a last request of kind 0 is still shown as `last kind 0`.
  const last = loader.requests.at(-1);
  return (
    <div className={styles.controls}>
      <fieldset>
        <legend>next answer</legend>
        {FAKE_ANSWERS.map((answer: FakeAnswer) => (
          <label key={answer}>
            <input
              type="radio"
              name="fake-answer"
              checked={loader.answer === answer}
              onChange={() => loader.set({ answer })}
            />
            {answer}
          </label>
        ))}
        <label>
          message
          <input value={loader.message} onChange={(e) => loader.set({ message: e.target.value })} />
        </label>
      </fieldset>
      <div className={styles.row}>{children}</div>
      <p data-testid="fake-requests">
        {`requests: ${loader.requests.length}`}
        {last ? `, last kind ${last.kind}` : ""}
      </p>
    </div>
  );
}
