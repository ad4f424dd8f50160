import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

describe("the stand-in platform API behind two host pages", () => {
  it("keeps each page's state and answer switches to that page alone", async () => {
    const first = await openHost(browser, "?route=dev/http_probe");
    const second = await openHost(browser, "?route=dev/http_probe");
    const outcome = (host: typeof first) => host.module().getByTestId("http-outcome").textContent();
    // Each expected text differs from the one that page already shows, so the poll cannot pass on
    // the outcome of an earlier click.
    const count = async (host: typeof first, expected: string) => {
      await host.module().getByRole("button", { name: "count once" }).click();
      await expect.poll(() => outcome(host)).toBe(expected);
    };

    await count(first, "count: 1");
    await count(first, "count: 2");
    await setStandinAnswers(first.page, { "misc/counter": "refusal:计数暂停" });
    await count(first, "refused: 计数暂停");

    // Still 1, although the first page has counted to 2 and now has a refusal switched on.
    await count(second, "count: 1");
    expect(await first.page.getByTestId("standin-world").textContent()).not.toBe(
      await second.page.getByTestId("standin-world").textContent(),
    );

    await setStandinAnswers(first.page, {});
    // The refused call did not advance the counter: 1, 2, refused, then 3.
    await count(first, "count: 3");
    await count(second, "count: 2");
    await first.page.close();
    await second.page.close();
  });

  it("edits the switches in the dev page's 平台答复 panel and refuses a text no endpoint understands", async () => {
    const { page, module } = await openHost(browser, "?route=dev/http_probe");
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await module().getByRole("button", { name: "count once" }).click();
    await expect.poll(() => module().getByTestId("http-outcome").textContent()).toBe("count: 1");
    const field = page
      .getByRole("list", { name: "answer switches" })
      .getByLabel("misc/counter", { exact: true });
    await field.fill("businessError:6010:重复计数");
    await page.getByRole("button", { name: "apply answers" }).click();
    await module().getByRole("button", { name: "count once" }).click();
    await expect
      .poll(() => module().getByTestId("http-outcome").textContent())
      .toBe("失败: Request failed with status code 400");

    await field.fill("nonsense here");
    await page.getByRole("button", { name: "apply answers" }).click();
    await expect
      .poll(() => page.getByRole("alert").textContent())
      .toBe('standin answer for "misc/counter" is not understood: "nonsense here"');
    await expect.poll(() => warnings.some((text) => text.startsWith("平台答复 not applied"))).toBe(true);
    // The refused text is not stored, and the answer applied before it stays in force.
    expect(await page.evaluate(() => window.__host.standin.answers)).toEqual({
      "misc/counter": "businessError:6010:重复计数",
    });

    await page.evaluate(() => window.__host.standinAnswers({}));
    // Switches changed by a call must show in the panel as well, so the field empties.
    await expect.poll(() => field.inputValue()).toBe("");
    await module().getByRole("button", { name: "count once" }).click();
    // The failed request was not counted either, so the count goes from 1 to 2.
    await expect.poll(() => module().getByTestId("http-outcome").textContent()).toBe("count: 2");
    await page.close();
  });
});
