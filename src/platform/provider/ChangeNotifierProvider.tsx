import { type ReactNode, useContext, useMemo } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";
import { type ModelType, ProviderScope } from "./ProviderScope";

type Props<M extends ChangeNotifier> = {
  /** The model, made by the page (`useProvide`), which also disposes it: the provider never does. */
  value: M;
  /** The type views look it up by; the model's own class when not given. */
  type?: ModelType<M>;
  children?: ReactNode;
};

/**
 * Provides a model to every view below it, looked up by type. Providing a new object tells the views
 * that read it; changes of the same object reach only views that watch or select (`useWatch`,
 * `useSelect`, `Consumer`, `Selector`).
 */
export function ChangeNotifierProvider<M extends ChangeNotifier>({ value, type, children }: Props<M>) {
  const parent = useContext(ProviderScope);
  const key = type ?? (value.constructor as ModelType<M>);
  const node = useMemo(() => ({ type: key, model: value, parent }), [key, value, parent]);
  return <ProviderScope value={node}>{children}</ProviderScope>;
}
