import type { ChangeNotifier } from "./ChangeNotifier";
import { type ModelType, useProvidedModel } from "./ProviderScope";

/**
 * The provided model of `type`, without rebuilding on its changes: for event handlers and for views
 * that only call the model.
 */
export function useRead<M extends ChangeNotifier>(type: ModelType<M>): M {
  return useProvidedModel(type);
}
