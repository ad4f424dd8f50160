// @vitest-environment node
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { failingEndpoint } from "../../../../../host/api/failures";
import { apiPath, envelope, refusal, wireJson } from "../../../../../host/api/standinApi";
import { standinHttp } from "../../../../../host/testHttp";
import { CheckWordsWarning } from "./CheckWordsWarning";

const { server } = standinHttp();
const PATH = "kalor/job/check/customize/words";

/** Answers the word check with `answer` and records the forms it received. */
function wordCheck(answer: () => Response) {
  const forms: Record<string, string>[] = [];
  server.use(
    http.post(apiPath(PATH), async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      forms.push({ fieldName: form.get("fieldName") ?? "", fieldValue: form.get("fieldValue") ?? "" });
      return answer();
    }),
  );
  return forms;
}

describe("CheckWordsWarning", () => {
  it("sends the field's name and text and answers the server's hit message", async () => {
    const forms = wordCheck(() => envelope({ fieldName: "title", hitWordsMessage: "标题含违规词“押金”" }));
    expect(await new CheckWordsWarning("title").checkWords("收押金的兼职")).toBe("标题含违规词“押金”");
    expect(forms).toEqual([{ fieldName: "title", fieldValue: "收押金的兼职" }]);
  });

  it.each([
    ["an empty hit message", () => envelope({ fieldName: "jobDesc", hitWordsMessage: "" })],
    ["no hit message", () => envelope({ fieldName: "jobDesc" })],
    ["a refusal without a record", () => refusal("系统繁忙", 5000)],
    [
      "success false, code 4000 and no record",
      () => wireJson({ code: 4000, success: false, msg: "", data: null }),
    ],
  ])("passes on %s", async (_case, answer) => {
    wordCheck(answer);
    expect(await new CheckWordsWarning("jobDesc").checkWords("周末餐厅服务员")).toBe("");
  });

  it("passes an empty text without asking", async () => {
    const forms = wordCheck(() => envelope({ hitWordsMessage: "不该问到" }));
    expect(await new CheckWordsWarning("address").checkWords("")).toBe("");
    expect(forms).toEqual([]);
  });

  it("fails when the request fails", async () => {
    server.use(failingEndpoint(PATH, { kind: "serverError" }));
    await expect(new CheckWordsWarning("title").checkWords("服务员")).rejects.toBeInstanceOf(Error);
    server.use(http.post(apiPath(PATH), () => HttpResponse.error()));
    await expect(new CheckWordsWarning("title").checkWords("服务员")).rejects.toBeInstanceOf(Error);
  });

  it("checks the stand-in platform's refused words", async () => {
    expect(await new CheckWordsWarning("address").checkWords("西湖区刷单中心")).toBe(
      "工作地址中包含违规词“刷单”，请修改后再发布",
    );
  });
});
