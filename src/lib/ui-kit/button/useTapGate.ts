import { useState } from "react";
import { TapGate } from "./TapGate";

/** One `TapGate` for the life of a view: `const gate = useTapGate(); onTap={() => gate.run(action)}`. */
export function useTapGate(): TapGate {
  const [gate] = useState(() => new TapGate());
  return gate;
}
