import type { ReactNode } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import type { ModelType } from "./ProviderScope";
import { useWatch } from "./useWatch";

type Props<M extends ChangeNotifier> = {
  type: ModelType<M>;
  children: (model: M) => ReactNode;
};

/** Builds its children from the provided model of `type`, again on each of its notifications. */
export function Consumer<M extends ChangeNotifier>({ type, children }: Props<M>) {
  return children(useWatch(type));
}
