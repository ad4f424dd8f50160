import { describe, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { UnbuiltPage } from "./UnbuiltPage";

describe("a page still to be built", () => {
  it("names the parameters it read and never shows a secret it was given", async () => {
    const { uniqueId } = await renderPage(
      <UnbuiltPage
        title="实名认证"
        pageClass="ProbePage"
        read={[
          ["mobile", "13800138000"],
          ["verifyCode", "246810"],
          ["confirmPassword", "Abc123"],
          ["partJobId", 1783412290561028097n],
          ["tabIndex", undefined],
        ]}
      />,
    );
    const section = document.querySelector(`section[data-container-id="${uniqueId}"]`) as HTMLElement;
    const param = (key: string) => section.querySelector(`[data-param="${key}"] :last-child`)?.textContent;
    expect(["mobile", "verifyCode", "confirmPassword", "partJobId", "tabIndex"].map(param)).toEqual([
      "***",
      "***",
      "***",
      "1783412290561028097",
      "（未传）",
    ]);
    expect(section.textContent).not.toMatch(/13800138000|246810|Abc123/);
  });
});
