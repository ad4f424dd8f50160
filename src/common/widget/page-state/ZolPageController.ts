import { PageState } from "./PageState";

/**
 * What a model offers a `PageWidget`: its last reported state, one listener slot (whoever sets it last
 * is the only one told) and its retry.
 */
export interface ZolPageController {
  currentPageState: PageState;
  onChange: ((state: PageState) => void) | null;
  /** Loads again; the retry button of the placeholder calls it and awaits nothing. */
  onRefresh(): void;
  /** Chooses the starting state and tells nobody. */
  initState(state: PageState): void;
  showSuccess(): void;
  showError(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes a base class with any constructor
type AnyClass = abstract new (...args: any[]) => object;

/**
 * Gives a model class the page-state capability beside its own base, e.g.
 * `class JobDetailModel extends withPageController(UKSafeChangeNotifier) { onRefresh() {…} }`.
 * The state slot is separate from the model's own listeners, which hear its notifications as before.
 */
export function withPageController<B extends AnyClass>(Base: B) {
  abstract class WithPageController extends Base implements ZolPageController {
    currentPageState: PageState = PageState.loading;
    onChange: ((state: PageState) => void) | null = null;

    abstract onRefresh(): void;

    initState(state: PageState): void {
      this.currentPageState = state;
    }

    showSuccess(): void {
      this.currentPageState = PageState.success;
      this.onChange?.(PageState.success);
    }

    showError(): void {
      this.currentPageState = PageState.error;
      this.onChange?.(PageState.error);
    }
  }
  return WithPageController;
}
