import { useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import { type ModelType, useProvidedModel } from "./ProviderScope";

/** Whether two selected values count as the same (no rebuild). */
export type Equality<S> = (previous: S, next: S) => boolean;

type Memo<M, S> = { model: M; count: number; select: (model: M) => S; value: S };

/**
 * One value of the provided model of `type`; the calling view is rebuilt only when a notification
 * changes that value (by `equals`, `Object.is` unless given). A selector that builds a new object on
 * each call needs an `equals` that compares contents, or it rebuilds on every notification.
 */
export function useSelect<M extends ChangeNotifier, S>(
  type: ModelType<M>,
  select: (model: M) => S,
  equals: Equality<S> = Object.is,
): S {
  return useSelectOf(useProvidedModel(type), select, equals);
}

/** As `useSelect`, for a model the view already holds. */
export function useSelectOf<M extends ChangeNotifier, S>(
  model: M,
  select: (model: M) => S,
  equals: Equality<S> = Object.is,
): S {
  const memo = useRef<Memo<M, S> | null>(null);
  const snapshot = (): S => {
    const kept = memo.current;
    // Until the model notifies or the view passes a new selector, the value stands, so React sees
    // one stable snapshot.
    if (kept?.model === model && kept.count === model.changeCount && kept.select === select)
      return kept.value;
    const next = select(model);
    const value = kept?.model === model && equals(kept.value, next) ? kept.value : next;
    memo.current = { model, count: model.changeCount, select, value };
    return value;
  };
  return useSyncExternalStore(model.subscribe, snapshot, snapshot);
}
