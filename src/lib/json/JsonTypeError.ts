import { JsonReal } from "../../platform/json/JsonReal";

/**
 * A strict reader met a value of the wrong JSON kind. `path` names the place from the top of the
 * parse ("publishTown.townId", "jobPhotos[2].imageMax"); the message never holds the value itself,
 * which can be personal data.
 */
export class JsonTypeError extends TypeError {
  override name = "JsonTypeError";

  constructor(
    readonly expected: string,
    readonly found: string,
    readonly path = "",
  ) {
    super(`${path || "value"}: expected ${expected}, found ${found}`);
  }

  /** The same failure one level further out: `at("publishTown")` of "townId" is "publishTown.townId". */
  at(step: string | number): JsonTypeError {
    const prefix = typeof step === "number" ? `[${step}]` : step;
    const path =
      this.path === "" ? prefix : this.path.startsWith("[") ? prefix + this.path : `${prefix}.${this.path}`;
    return new JsonTypeError(this.expected, this.found, path);
  }
}

/** How a value is named in a `JsonTypeError`: its JSON kind. */
export function jsonKindName(value: unknown): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "string":
      return "a text";
    case "boolean":
      return "a flag";
    case "bigint":
      return "an integer";
    case "number":
      return Number.isInteger(value) ? "an integer" : "a real";
  }
  if (value instanceof JsonReal) return "a real";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "a map" : `a ${typeof value}`;
}

/** Runs one step of a strict read, naming the step in the failure. */
export function readAt<T>(step: string | number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonTypeError ? error.at(step) : error;
  }
}
