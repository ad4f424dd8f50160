// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../src/platform/json/wireJson";
import { setInProcessAnswers } from "./failures";
import { standinApiServer } from "./testServer";

standinApiServer();

async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`http://standin.test/api/${path}`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
  return decodeJson(await response.text()) as { success: boolean; data: unknown };
}

const INVOICES = "wznCompanyCenter/app/invoice/project/apply/history/list";
const BILLS = "wznCompanyCenter/app/wallet/bill/bill/filter";
const NOTICES = "nerra/public/message/list";

/** The rows of each list's first page, where its answer keeps them. */
const cases: [string, Record<string, string>, (data: unknown) => unknown[]][] = [
  [INVOICES, { pageNum: "1", pageSize: "20" }, (data) => (data as { list: unknown[] }).list],
  [
    BILLS,
    { pageNum: "1", pageSize: "20", pipelineType: "1" },
    (data) => (data as { bills: unknown[] }).bills,
  ],
  [
    BILLS,
    { pageNum: "1", pageSize: "20", pipelineType: "0" },
    (data) => (data as { bills: unknown[] }).bills,
  ],
  [NOTICES, { pageNum: "1" }, (data) => data as unknown[]],
];

describe("the stand-in lists' empty variant", () => {
  it.each(cases)("%s %o has rows, and none when switched to empty", async (path, fields, rows) => {
    const normal = await post(path, fields);
    expect(normal.success).toBe(true);
    expect(rows(normal.data).length).toBeGreaterThan(0);

    setInProcessAnswers({ [path]: "empty" });
    const empty = await post(path, fields);
    expect(empty.success).toBe(true);
    expect(rows(empty.data)).toEqual([]);
  });
});
