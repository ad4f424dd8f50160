import type { ReactNode } from "react";
import type { RouteOption } from "../../lib/router/RouteOption";
import { UKWispErrorPage } from "../../lib/ui-kit/error-page/UKWispErrorPage";
import { BaseZOLPMWidget } from "../../lib/zolpm/BaseZOLPMWidget";
import type { ARouterInternalImpl } from "./ARouterInternalImpl";
import { PAGE_MISSING_MESSAGE } from "./PageClass";

/** Shown for a route whose configuration redirects it. */
export const REDIRECT_TEXT = "router have some problem";

/** Turns a route option into the page's view, through one route table. */
export class Router {
  constructor(readonly table: ARouterInternalImpl) {}

  /** The page inside its performance monitor, the error page, or the redirect text. */
  pageFromUrlAndQuery(option: RouteOption): ReactNode {
    const result = this.table.findPage({ ...option }, { ...option });
    switch (result.state) {
      case "found":
        return <BaseZOLPMWidget pageName={option.name}>{result.page}</BaseZOLPMWidget>;
      case "notFound":
        return <UKWispErrorPage message={PAGE_MISSING_MESSAGE} />;
      case "redirect":
        return <p>{REDIRECT_TEXT}</p>;
    }
  }
}
