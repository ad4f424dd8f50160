import type { ReactNode } from "react";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { JobLocationModel } from "./JobLocationModel";
import { JobMainBtnProvider } from "./JobMainBtnProvider";
import { JobPublishPageModel } from "./JobPublishPageModel";
import { JobTemplateModel } from "./JobTemplateModel";
import type { PublishFormModels } from "./PublishFormModels";

type Props = { form: PublishFormModels; children?: ReactNode };

/**
 * Provides the publishing form's models to every view of the form, in the form's order (template
 * model, main buttons, location model, page model), so views find them with
 * `useWatch(JobTemplateModel)` and the like.
 */
export function PublishFormScope({ form, children }: Props) {
  return (
    <ChangeNotifierProvider value={form.jobTemplateModel} type={JobTemplateModel}>
      <ChangeNotifierProvider value={form.jobMainBtnProvider} type={JobMainBtnProvider}>
        <ChangeNotifierProvider value={form.jobLocationModel} type={JobLocationModel}>
          <ChangeNotifierProvider value={form.jobPublishPageModel} type={JobPublishPageModel}>
            {children}
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}
