import { useEffect, useState } from "react";
import type { Disposable } from "../../../platform/provider/useProvide";

/**
 * A model made once the view is on screen, and disposed when it leaves. Our models start their
 * requests and listeners as they are made; a model made during a render that React then throws
 * away (a mount that is retried) would be left running, reloading on every event beside the real one.
 * Null until the view has mounted.
 */
export function useCommittedModel<T extends Disposable>(create: () => T): T | null {
  const [model, setModel] = useState<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model is made once, with the values of the first render
  useEffect(() => {
    const made = create();
    setModel(made);
    return () => made.dispose();
  }, []);
  return model;
}
