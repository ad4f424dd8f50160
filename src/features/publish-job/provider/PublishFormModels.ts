import type { PageContext } from "../../../platform/container/PageContext";
import type { Disposable } from "../../../platform/provider/useProvide";
import { JobPublishBean } from "../entity/JobPublishBean";
import { JobLocationModel } from "./JobLocationModel";
import { JobMainBtnProvider } from "./JobMainBtnProvider";
import { JobPublishPageModel } from "./JobPublishPageModel";
import { JobTemplateModel } from "./JobTemplateModel";
import { PublishPageKey } from "./PublishPageKey";
import type { PublishRouteOption } from "./PublishRouteOption";

/**
 * The publishing form's models, made together for one form page and released with it: the form's
 * key and, registered under it so that each can reach the others, the template model (draft,
 * template, loading), the main buttons' checks with the fields' warnings, the location model (work
 * address, location permission) and the page model (load state). The page makes them once and
 * provides them to the form's views with `PublishFormScope`:
 *
 * ```tsx
 * const context = usePageContext();
 * const form = useProvide(() => PublishFormModels.open(context, publishRouteOption(settings)));
 * return <PublishFormScope form={form}>…</PublishFormScope>;
 * ```
 */
export class PublishFormModels implements Disposable {
  readonly pageKey: PublishPageKey;
  readonly jobTemplateModel: JobTemplateModel;
  readonly jobMainBtnProvider: JobMainBtnProvider;
  readonly jobLocationModel: JobLocationModel;
  readonly jobPublishPageModel: JobPublishPageModel;

  /** `defaultDraft` is the draft the template model starts from: a new one unless given. */
  constructor(
    readonly context: PageContext,
    readonly routeOption: PublishRouteOption,
    defaultDraft: JobPublishBean = JobPublishBean.create(),
  ) {
    this.pageKey = new PublishPageKey(context);
    this.jobTemplateModel = this.pageKey.register(
      JobTemplateModel,
      new JobTemplateModel(this.pageKey, defaultDraft),
    );
    this.jobMainBtnProvider = this.pageKey.register(JobMainBtnProvider, new JobMainBtnProvider());
    // The location model keeps no address of its own: it works on the template model's current draft.
    const pageKey = this.pageKey;
    this.jobLocationModel = this.pageKey.register(
      JobLocationModel,
      new JobLocationModel(() => pageKey.read(JobTemplateModel).jobPublishBean),
    );
    this.jobPublishPageModel = this.pageKey.register(
      JobPublishPageModel,
      new JobPublishPageModel(this.pageKey, (option, context) =>
        pageKey.read(JobTemplateModel).fetchJob(option, context),
      ),
    );
  }

  /** Makes the form's models and starts the load at once, as the form's page does when it is built. */
  static open(
    context: PageContext,
    routeOption: PublishRouteOption,
    defaultDraft?: JobPublishBean,
  ): PublishFormModels {
    const form = new PublishFormModels(context, routeOption, defaultDraft);
    form.start();
    return form;
  }

  /**
   * The page model's `init`: the account's phone, then the template model's load and the location
   * permission's check.
   */
  start(): Promise<void> {
    return this.jobPublishPageModel.init(this.routeOption, this.context);
  }

  dispose(): void {
    this.jobPublishPageModel.dispose();
    this.jobLocationModel.dispose();
    this.jobMainBtnProvider.dispose();
    this.jobTemplateModel.dispose();
  }
}
