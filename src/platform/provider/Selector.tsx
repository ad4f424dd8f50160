import type { ReactNode } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import type { ModelType } from "./ProviderScope";
import { useRead } from "./useRead";
import { type Equality, useSelect } from "./useSelect";

type Props<M extends ChangeNotifier, S> = {
  type: ModelType<M>;
  select: (model: M) => S;
  equals?: Equality<S>;
  children: (value: S, model: M) => ReactNode;
};

/** Builds its children from one value of the provided model, again only when that value changes. */
export function Selector<M extends ChangeNotifier, S>({ type, select, equals, children }: Props<M, S>) {
  const model = useRead(type);
  return children(useSelect(type, select, equals), model);
}
