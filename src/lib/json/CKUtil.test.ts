/*
 * Checks that a view counts as present while its `mounted` flag is true, and that a missing
 * context counts as gone.
 */
import { expect, it } from "vitest";
import { CKUtil } from "./CKUtil";

it("lets late work touch only a view that is still in the tree", () => {
  const page = { mounted: true };
  expect(CKUtil.contextOnElementTree(page)).toBe(true);
  page.mounted = false;
  expect(CKUtil.contextOnElementTree(page)).toBe(false);
  expect(CKUtil.contextOnElementTree(null)).toBe(false);
  expect(CKUtil.contextOnElementTree(undefined)).toBe(false);
});
