import { isPlainMap } from "../../src/platform/container/containerChannel";
import { decodeJson } from "../../src/platform/json/wireJson";
import type { JumpTarget } from "./jumpKeyTable";

/** What a push with an empty page name opens. */
export type JumpResolution =
  | { kind: "module"; route: string; arguments: Record<string, unknown> }
  | { kind: "native"; name: string; title: string; arguments: Record<string, unknown> }
  | { kind: "notice"; name: string; notice: string; arguments?: Record<string, unknown> };

/**
 * The parameters of a jump: "param" is the JSON text of a list of {"key", "value"} objects (the
 * module's own jumps), or of a map (descriptions the server sent); absent or null means none.
 * Null when the text is not one of those.
 */
export function jumpParameters(param: unknown): Record<string, unknown> | null {
  if (param === undefined || param === null || param === "") return {};
  if (typeof param !== "string") return null;
  let decoded: unknown;
  try {
    decoded = decodeJson(param);
  } catch {
    return null;
  }
  if (isPlainMap(decoded)) return decoded;
  if (!Array.isArray(decoded)) return null;
  const entries: [string, unknown][] = [];
  for (const item of decoded) {
    if (!isPlainMap(item) || typeof item.key !== "string") return null;
    entries.push([item.key, item.value ?? null]);
  }
  // Own members only, whatever the keys are called ("__proto__" included).
  return Object.fromEntries(entries);
}

/** Resolves the arguments {"jumpKey", "param"} of a push with an empty page name. */
export function resolveJump(args: unknown, table: ReadonlyMap<string, JumpTarget>): JumpResolution {
  const jumpKey = isPlainMap(args) ? args.jumpKey : undefined;
  if (typeof jumpKey !== "string" || jumpKey === "") {
    return { kind: "notice", name: "", notice: "推送既没有页面，也没有跳转键。" };
  }
  const parameters = jumpParameters(isPlainMap(args) ? args.param : undefined);
  if (!parameters) {
    return { kind: "notice", name: jumpKey, notice: `跳转键 "${jumpKey}" 的 "param" 无法读取。` };
  }
  const target = table.get(jumpKey);
  if (!target) {
    return {
      kind: "notice",
      name: jumpKey,
      notice: `宿主没有跳转键 "${jumpKey}" 对应的页面。`,
      arguments: parameters,
    };
  }
  return target.kind === "module"
    ? { kind: "module", route: target.route, arguments: parameters }
    : { kind: "native", name: jumpKey, title: target.title, arguments: parameters };
}
