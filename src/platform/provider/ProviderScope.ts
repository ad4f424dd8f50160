import { createContext, useContext } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";

/** A model class, as views name the model they want (abstract bases included). */
// biome-ignore lint/suspicious/noExplicitAny: any constructor of the model type, whatever its arguments
export type ModelType<M> = abstract new (...args: any[]) => M;

/** One provided model and the scope it was provided in. */
export interface ProvidedModel {
  readonly type: ModelType<ChangeNotifier>;
  readonly model: ChangeNotifier;
  readonly parent: ProvidedModel | null;
}

/** The models provided above a view, nearest first. */
export const ProviderScope = createContext<ProvidedModel | null>(null);

/** Thrown when a view asks for a model that nothing above it provides: a fault of the page's wiring. */
export class ProviderNotFoundError extends Error {
  constructor(type: ModelType<unknown>) {
    super(`no ${type.name || "model"} is provided above this view`);
    this.name = "ProviderNotFoundError";
  }
}

/**
 * The nearest model provided as `type`, or, failing that, the nearest one that is an instance of it
 * (a page may provide a subclass under its own type while a shared view asks for the base).
 */
export function findModel<M>(scope: ProvidedModel | null, type: ModelType<M>): M | null {
  for (let node = scope; node !== null; node = node.parent) {
    if (node.type === type) return node.model as M;
  }
  for (let node = scope; node !== null; node = node.parent) {
    if (node.model instanceof type) return node.model as M;
  }
  return null;
}

/** The model of `type` above the calling view; throws when there is none. */
export function useProvidedModel<M>(type: ModelType<M>): M {
  const model = findModel(useContext(ProviderScope), type);
  if (model === null) throw new ProviderNotFoundError(type);
  return model;
}
