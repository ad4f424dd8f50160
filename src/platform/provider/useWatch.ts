import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import { type ModelType, useProvidedModel } from "./ProviderScope";

/** Rebuilds the calling view on every notification of `model`. */
export function useNotifications(model: ChangeNotifier): void {
  useSyncExternalStore(
    model.subscribe,
    () => model.changeCount,
    () => model.changeCount,
  );
}

/** The provided model of `type`; the calling view is rebuilt on each of its notifications. */
export function useWatch<M extends ChangeNotifier>(type: ModelType<M>): M {
  const model = useProvidedModel(type);
  useNotifications(model);
  return model;
}
