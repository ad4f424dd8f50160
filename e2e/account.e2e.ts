import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { standinLoginInfo } from "../host/answers/account";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/**
 * Every value the module's origin keeps in localStorage and IndexedDB, as texts: strings as they
 * are, binary data decoded both as UTF-8 and as UTF-16, objects member by member.
 */
function storedTexts(frame: Frame) {
  return frame.evaluate(async () => {
    const texts: string[] = [];
    const places: string[] = [];
    const utf8 = new TextDecoder("utf-8");
    const utf16 = new TextDecoder("utf-16le");
    const add = (value: unknown, seen = new Set<unknown>()): void => {
      if (value === null || value === undefined) return;
      if (typeof value !== "object") {
        texts.push(String(value));
        return;
      }
      if (seen.has(value)) return;
      seen.add(value);
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        texts.push(utf8.decode(bytes), utf16.decode(bytes.slice(0, bytes.length & ~1)));
        return;
      }
      if (value instanceof CryptoKey) {
        texts.push(`CryptoKey extractable=${value.extractable}`);
        return;
      }
      for (const member of Object.values(value)) add(member, seen);
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      places.push(`localStorage/${key}`);
      texts.push(key, localStorage.getItem(key) ?? "");
    }
    const ask = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await ask(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const tx = db.transaction(store);
        const keys = await ask(tx.objectStore(store).getAllKeys());
        const values = await ask(tx.objectStore(store).getAll());
        keys.forEach((key) => {
          places.push(`${name}/${store}/${String(key)}`);
        });
        add(keys);
        add(values);
      }
      db.close();
    }
    return { texts, places };
  });
}

describe("the account handed back to the host", () => {
  it("reaches the host as JSON text and is kept on the device only encrypted", async () => {
    const { page, module } = await openHost(browser, "?route=dev/account_probe");
    const frame = module();
    await frame.getByRole("button", { name: "getLoginInfo" }).click();
    await expect.poll(() => frame.getByTestId("account-outcome").textContent()).toContain("陈静");
    await frame.getByRole("button", { name: "setLoginInfo" }).click();
    await expect.poll(() => frame.getByTestId("account-outcome").textContent()).toBe("setLoginInfo: true");

    const sent = await page.evaluate(() => window.__host.calls("UserLoginSuccess").map((c) => c.args));
    expect(sent).toHaveLength(1);
    expect(typeof sent[0]).toBe("string");
    const account = standinLoginInfo();
    const secrets = [
      account.token as string,
      account.jwtToken as string,
      (account.company as Record<string, unknown>).identityCard as string,
    ];
    for (const secret of secrets) expect(sent[0]).toContain(secret);

    // The write is not awaited by the module: wait until the entry is there, then scan everything.
    await expect
      .poll(async () => (await storedTexts(frame)).places)
      .toContain("secure-store/entries/loginInfo");
    const { texts, places } = await storedTexts(frame);
    expect(places).toContain("secure-store/keys/entry-key");
    expect(texts).toContain("CryptoKey extractable=false");
    for (const secret of secrets) {
      expect(texts.filter((text) => text.includes(secret))).toEqual([]);
    }
    await page.close();
  });

  it("reports a host that refuses the account as false", async () => {
    const { page, module } = await openHost(browser, "?route=dev/account_probe");
    await page.evaluate(() =>
      window.__host.answer("UserLoginSuccess", () => ({ code: 1, msg: "登录状态同步失败", data: null })),
    );
    const frame = module();
    await frame.getByRole("button", { name: "getLoginInfo" }).click();
    await expect.poll(() => frame.getByTestId("account-outcome").textContent()).toContain("陈静");
    await frame.getByRole("button", { name: "setLoginInfo" }).click();
    await expect.poll(() => frame.getByTestId("account-outcome").textContent()).toBe("setLoginInfo: false");
    await page.close();
  });
});
