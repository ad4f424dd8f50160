/*
 * Checks that both forms only observe a failure: the handler runs, then the returned promise
 * settles exactly as the given one did. The first form delegates to the second, so they share one
 * path.
 */
import { describe, expect, it, vi } from "vitest";
import { ZOL } from "./ZOL";

describe("ZOL.throwCatchError", () => {
  it("passes a success through without calling the handler", async () => {
    const handler = vi.fn();
    await expect(ZOL.throwCatchError(Promise.resolve(7), handler)).resolves.toBe(7);
    await expect(ZOL.throwCatchErrorWithStack(Promise.resolve("ok"), handler)).resolves.toBe("ok");
    expect(handler).not.toHaveBeenCalled();
  });

  it("calls the handler once with the error and fails with the same error object", async () => {
    const error = new Error("网络错误");
    const handler = vi.fn();
    const result = ZOL.throwCatchError(Promise.reject(error), handler);
    // `toBe` compares identity, so wrapping or copying the error on its way through would fail
    // here.
    await expect(result).rejects.toBe(error);
    expect(handler).toHaveBeenCalledExactlyOnceWith(error);
  });

  it("gives the handler of the second form the error and its stack trace", async () => {
    const error = new Error("超时");
    const handler = vi.fn();
    await expect(ZOL.throwCatchErrorWithStack(Promise.reject(error), handler)).rejects.toBe(error);
    expect(handler).toHaveBeenCalledExactlyOnceWith(error, error.stack);
    // A rejection value need not be an `Error`. This plain object has no stack to pass on, so the
    // handler gets undefined as its second argument.
    const plain = { code: 1 };
    await expect(ZOL.throwCatchErrorWithStack(Promise.reject(plain), handler)).rejects.toBe(plain);
    expect(handler).toHaveBeenLastCalledWith(plain, undefined);
  });
});
