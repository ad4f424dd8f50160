import { describe, expect, it } from "vitest";
import { AlipayConfig, alipayWrappedLink } from "./AlipayConfig";

describe("the Alipay link of a certification link", () => {
  it("nests the link, encoded, in the app link, and that, encoded again, in the redirect", () => {
    const link = "https://ep-certify.alipay-standin.cn/authorize?bizNo=EP1&scene=org_person";
    const wrapped = alipayWrappedLink(link);
    expect(AlipayConfig.webRedirect.endsWith("scheme=")).toBe(true);
    expect(AlipayConfig.appLink.endsWith("url=")).toBe(true);
    expect(wrapped.startsWith(AlipayConfig.webRedirect)).toBe(true);
    const scheme = decodeURIComponent(wrapped.slice(AlipayConfig.webRedirect.length));
    expect(scheme.startsWith(AlipayConfig.appLink)).toBe(true);
    expect(decodeURIComponent(scheme.slice(AlipayConfig.appLink.length))).toBe(link);
    // Neither the link's "&" nor its "?" leaks into the outer query.
    expect(wrapped.slice(AlipayConfig.webRedirect.length)).not.toMatch(/[?&=]/);
  });
});
