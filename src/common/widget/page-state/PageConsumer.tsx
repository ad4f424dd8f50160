import type { ReactNode } from "react";
import type { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";
import type { ModelType } from "../../../platform/provider/ProviderScope";
import { useWatch } from "../../../platform/provider/useWatch";
import { PageWidget } from "./PageWidget";
import type { ZolPageController } from "./ZolPageController";

type Props<T extends ChangeNotifier & ZolPageController> = {
  /** The provided page-state model to show. */
  type: ModelType<T>;
  builder: (model: T, child: ReactNode | null) => ReactNode;
  child?: ReactNode;
};

/** A `PageWidget` for a provided page-state model, rebuilt on each of the model's notifications. */
export function PageConsumer<T extends ChangeNotifier & ZolPageController>({
  type,
  builder,
  child,
}: Props<T>) {
  const model = useWatch(type);
  return <PageWidget controller={model} builder={() => builder(model, child ?? null)} />;
}
