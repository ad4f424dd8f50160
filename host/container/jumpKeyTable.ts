/** Where the host takes a jump key: a module route, or one of its own (native) pages. */
export type JumpTarget = { kind: "module"; route: string } | { kind: "native"; title: string };

/**
 * The stand-in host's jump-key table: the keys it resolves, and to what. A key that is not here opens
 * the host's own notice. Tests and the dev page may add keys to the map a stack holds.
 */
export function jumpKeyTable(): Map<string, JumpTarget> {
  return new Map<string, JumpTarget>([
    // The host's web view, showing "targetUrl" under "title".
    ["COMPANY_STATIC_PAGE", { kind: "native", title: "网页" }],
    // A key the host resolves to a page of the module.
    ["PUBLISH_SUCCESS", { kind: "module", route: "/jobs/publish_success" }],
  ]);
}
