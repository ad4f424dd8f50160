import { PageContext, type PageControl } from "../../../platform/container/PageContext";

/** The route of the publishing form, as the host opens it. */
export const FORM_ROUTE = "/jobs/publish_main";

/**
 * The publishing form's page outside any container, for model tests: its context (in the view tree
 * until `control.dispose()`) and the results the form closed its page with, in order.
 */
export function testFormPage(): { context: PageContext; control: PageControl; closed: unknown[] } {
  const closed: unknown[] = [];
  const { context, control } = PageContext.create({ name: FORM_ROUTE, arguments: null }, "publish-1", {
    closePage: async (_page, result) => {
      closed.push(result);
      return true;
    },
    setPopGuard: () => {},
  });
  return { context, control, closed };
}
