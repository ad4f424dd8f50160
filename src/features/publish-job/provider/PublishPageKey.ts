import type { Mountable } from "../../../platform/container/Mountable";
import type { PageContext } from "../../../platform/container/PageContext";
import type { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";
import { type ModelType, ProviderNotFoundError } from "../../../platform/provider/ProviderScope";

/**
 * The publishing form's key: the form's page and its models, which the form's models keep to reach
 * each other and the page. `mounted` is true while the page is in the view tree; the page context
 * shows the toasts, the loading indicator and the dialogs. The models are found by type, the way the
 * form's views find them under `PublishFormScope`, and are registered once when the form is made
 * (`PublishFormModels`).
 */
export class PublishPageKey implements Mountable {
  private readonly models = new Map<ModelType<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly page: PageContext) {}

  /** The form's page while it is in the view tree, else none. */
  get context(): PageContext | null {
    return this.page.mounted ? this.page : null;
  }

  get mounted(): boolean {
    return this.page.mounted;
  }

  /** Makes `model` the form's model of `type`; answers the model. */
  register<M extends ChangeNotifier>(type: ModelType<M>, model: M): M {
    this.models.set(type, model);
    return model;
  }

  /** The form's model of `type`, without listening to it; throws when the form has none. */
  read<M>(type: ModelType<M>): M {
    const model = this.models.get(type as ModelType<ChangeNotifier>);
    if (model === undefined) throw new ProviderNotFoundError(type);
    return model as M;
  }
}
