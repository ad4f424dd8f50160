import type { ReactNode } from "react";
import type { PageContext } from "../../../platform/container/PageContext";

/** What every row of a paged list provides: its position in the list and the view it builds. */
export interface UKBaseItemAdapterMixin {
  /** The row's position; -1 until the row is first built. */
  index: number;
  /** Sets `index` to the position the row is built at, when it differs. */
  updateIndex(index: number): void;
  /** The row's view. */
  createWidget(context: PageContext | null): ReactNode;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes a base class with any constructor
type AnyClass = abstract new (...args: any[]) => object;

/**
 * Gives a row class the row part beside its own base, e.g.
 * `class OrderItemViewModel extends withItemAdapter(ChangeNotifier) { createWidget() {…} }`.
 * A row that keeps its position elsewhere overrides the `index` accessors.
 */
export function withItemAdapter<B extends AnyClass>(Base: B) {
  abstract class WithItemAdapter extends Base implements UKBaseItemAdapterMixin {
    private _index = -1;

    get index(): number {
      return this._index;
    }

    set index(value: number) {
      this._index = value;
    }

    updateIndex(index: number): void {
      if (index !== this.index) this.index = index;
    }

    abstract createWidget(context: PageContext | null): ReactNode;
  }
  return WithItemAdapter;
}

/** The plain row base: a row view model with nothing else to extend. */
export abstract class UKBaseItemAdapter extends withItemAdapter(Object) {}
