import { type ComponentType, type LazyExoticComponent, lazy, useEffect } from "react";
import type { RouteOption } from "../../lib/router/RouteOption";
import { UKWispErrorPage } from "../../lib/ui-kit/error-page/UKWispErrorPage";

/** Shown for a page that cannot be built. */
export const PAGE_MISSING_MESSAGE = "页面不存在,点击返回";

type OptionPage = ComponentType<{ option: RouteOption }>;
type PlainPage = ComponentType<object>;
type PageView = ComponentType<{ option?: RouteOption }>;

/** How a page is made: with the route option, or without arguments. */
export type Construction = "option" | "none";

/**
 * One page of the route table: its name, how it is constructed, and the loader of the chunk that
 * holds its code. The code is fetched when the page is first opened (or fetched ahead, `prepare`), so
 * opening one page loads only that page. The container waits for `prepare` before it mounts the page,
 * so the page's view never suspends on the way in; a page whose code is loaded opens at once.
 *
 * A chunk that fails to load gives the error page instead of an empty container; once that error
 * page is on screen, or the page is prepared again, the next opening tries to load the code again.
 */
export class PageClass {
  private loaded: PageView | null = null;
  private failed: PageView | null = null;
  private loading: Promise<PageView> | null = null;
  private lazyFallback: LazyExoticComponent<PageView> | null = null;

  private constructor(
    readonly name: string,
    readonly construction: Construction,
    private readonly load: () => Promise<PageView>,
  ) {}

  /** A page constructed with the route option. */
  static withOption(name: string, load: () => Promise<OptionPage>): PageClass {
    return new PageClass(name, "option", load as () => Promise<PageView>);
  }

  /** A page constructed without arguments. */
  static plain(name: string, load: () => Promise<PlainPage>): PageClass {
    return new PageClass(name, "none", load);
  }

  /** Whether the page's code is loaded, so building it needs no wait. */
  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  /**
   * Loads the page's code unless it is loaded (then null: nothing to wait for). Never fails: a chunk
   * that cannot load leaves the error page for the next build.
   */
  prepare(): Promise<void> | null {
    if (this.loaded) return null;
    this.failed = null;
    return this.fetch().then(() => {});
  }

  /** The page's view for this option: the option is handed over only to pages that take it. */
  build(option: RouteOption) {
    // Built without `prepare` (a page nested in another), the view waits for its code under Suspense.
    const View = this.loaded ?? this.failed ?? this.lazyView();
    return this.construction === "option" ? <View option={option} /> : <View />;
  }

  private fetch(): Promise<PageView> {
    this.loading ??= this.load().then(
      (view) => {
        this.loaded = view;
        return view;
      },
      () => {
        this.loading = null;
        this.lazyFallback = null;
        const failed: PageView = () => <MissingPage onShown={forget} />;
        const forget = () => {
          if (this.failed === failed) this.failed = null;
        };
        this.failed = failed;
        return failed;
      },
    );
    return this.loading;
  }

  private lazyView() {
    this.lazyFallback ??= lazy(async () => ({ default: await this.fetch() }));
    return this.lazyFallback;
  }
}

function MissingPage({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return <UKWispErrorPage message={PAGE_MISSING_MESSAGE} />;
}
