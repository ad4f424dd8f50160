import { type ComponentType, type LazyExoticComponent, lazy, useEffect } from "react";
import type { RouteOption } from "../../lib/router/RouteOption";
import { UKWispErrorPage } from "../../lib/ui-kit/error-page/UKWispErrorPage";

/** Shown for a page that cannot be built. */
export const PAGE_MISSING_MESSAGE = "页面不存在,点击返回";

type OptionPage = ComponentType<{ option: RouteOption }>;
type PlainPage = ComponentType<object>;

/** How a page is made: with the route option, or without arguments. */
export type Construction = "option" | "none";

/**
 * One page of the route table: its name, how it is constructed, and the loader of the chunk that
 * holds its code. The code is fetched the first time the page is built, so opening one page loads
 * only that page. A chunk that fails to load gives the error page instead of an empty container;
 * once that error page is on screen, the next opening of the page tries to load the code again.
 * (Not earlier: React builds a suspended page afresh when its code settles, and that build must
 * find the settled failure rather than start another load.)
 */
export class PageClass {
  private view: LazyExoticComponent<ComponentType<{ option?: RouteOption }>> | null = null;

  private constructor(
    readonly name: string,
    readonly construction: Construction,
    private readonly load: () => Promise<ComponentType<{ option?: RouteOption }>>,
  ) {}

  /** A page constructed with the route option. */
  static withOption(name: string, load: () => Promise<OptionPage>): PageClass {
    return new PageClass(name, "option", load as () => Promise<ComponentType<{ option?: RouteOption }>>);
  }

  /** A page constructed without arguments. */
  static plain(name: string, load: () => Promise<PlainPage>): PageClass {
    return new PageClass(name, "none", load);
  }

  /** The page's view for this option: the option is handed over only to pages that take it. */
  build(option: RouteOption) {
    const View = this.lazyView();
    return this.construction === "option" ? <View option={option} /> : <View />;
  }

  private lazyView() {
    if (this.view === null) {
      const view = lazy(async () => {
        try {
          return { default: await this.load() };
        } catch {
          const forget = () => {
            if (this.view === view) this.view = null;
          };
          return { default: () => <MissingPage onShown={forget} /> };
        }
      });
      this.view = view;
    }
    return this.view;
  }
}

function MissingPage({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return <UKWispErrorPage message={PAGE_MISSING_MESSAGE} />;
}
