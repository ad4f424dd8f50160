/*
 * Checks how request addresses and form text are spelt. `joinUrl` puts a path on a base address,
 * and `withQuery` appends parameters that `encodeForm` has written, so the form rules tested at
 * the end hold for queries too. All of these turn values into text and share no state, so the
 * tests may run in any order.
 */
import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { encodeForm } from "./formBody";
import { joinUrl, withQuery } from "./requestUrl";

describe("joinUrl", () => {
  // The join adds no "/" of its own, so a base ending in "/api" runs straight into
  // "companyCenter". Doubled slashes shrink after the scheme, as in "/api//misc//ping" to
  // "/api/misc/ping", but a complete address keeps its "//a//b".
  it.each([
    [
      "https://api.example.com/",
      "companyCenter/companyApp/name/search",
      "https://api.example.com/companyCenter/companyApp/name/search",
    ],
    [
      "https://api.example.com/",
      "/companyCenter/expedite/card/transfer",
      "https://api.example.com/companyCenter/expedite/card/transfer",
    ],
    ["https://api.example.com/api/", "/companyCenter/x", "https://api.example.com/api/companyCenter/x"],
    ["https://api.example.com/api", "companyCenter/x", "https://api.example.com/apicompanyCenter/x"],
    ["http://localhost:5173/api/", "/misc//ping", "http://localhost:5173/api/misc/ping"],
    ["https://api.example.com/", "https://other.example.com//a//b", "https://other.example.com//a//b"],
    ["https://api.example.com/", "http://other.example.com/a", "http://other.example.com/a"],
    ["", "companyCenter/x", "companyCenter/x"],
  ])("joins %s and %s into %s", (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe("query and form text", () => {
  it("appends a query after ? or &, and nothing for an empty one", () => {
    expect(withQuery("https://h/a", { page: 1, q: "发 单" })).toBe(
      "https://h/a?page=1&q=%E5%8F%91+%E5%8D%95",
    );
    expect(withQuery("https://h/a?x=1", { page: 2 })).toBe("https://h/a?x=1&page=2");
    expect(withQuery("https://h/a", {})).toBe("https://h/a");
    expect(withQuery("https://h/a", undefined)).toBe("https://h/a");
  });

  it("writes ids, reals, flags, null, lists and maps with their exact text forms", () => {
    const body = {
      partJobId: 1234567890123456789n,
      price: new JsonReal(100),
      ratio: 0.5,
      count: 128,
      urgent: false,
      remark: null,
      skipped: undefined,
      ids: [1, 9007199254740993n],
      city: { id: 1, name: "杭州" },
      items: [{ id: 2 }],
    };
    // `URLSearchParams` escapes brackets and Chinese characters, so the text is decoded to keep
    // the expectation readable. `decodeURIComponent` leaves "+" alone, hence the separate
    // replacement.
    expect(decodeURIComponent(encodeForm(body)).replaceAll("+", " ")).toBe(
      "partJobId=1234567890123456789&price=100.0&ratio=0.5&count=128&urgent=false&remark=" +
        "&ids=1&ids=9007199254740993&city[id]=1&city[name]=杭州&items[0][id]=2",
    );
  });
});
