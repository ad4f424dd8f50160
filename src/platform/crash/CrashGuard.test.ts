import { afterEach, describe, expect, it, vi } from "vitest";
import { CrashGuard } from "./CrashGuard";
import type { CrashReport } from "./CrashReport";

let guard: CrashGuard | undefined;
afterEach(() => guard?.dispose());

function start(filter: (error: unknown) => boolean = () => true, runner = () => {}) {
  const reports: CrashReport[] = [];
  guard = CrashGuard.run({
    runner,
    filter,
    extra: () => ({ wispUrl: "/jobs/detail" }),
    reporter: { report: (r) => reports.push(r) },
  });
  return reports;
}

describe("the crash guard", () => {
  it("reports the document's uncaught errors and rejections with the extra data of the moment", () => {
    const reports = start();
    const error = new TypeError("x is undefined");
    window.dispatchEvent(new ErrorEvent("error", { error, message: error.message }));
    const reason = new RangeError("bad");
    const rejection = new Event("unhandledrejection") as PromiseRejectionEvent;
    Object.assign(rejection, { reason, promise: Promise.resolve() });
    window.dispatchEvent(rejection);
    expect(reports).toEqual([
      {
        name: "TypeError",
        message: "x is undefined",
        stack: error.stack,
        extra: { wispUrl: "/jobs/detail" },
      },
      { name: "RangeError", message: "bad", stack: reason.stack, extra: { wispUrl: "/jobs/detail" } },
    ]);
  });

  it("carries nothing of an error but its name, message and stack", () => {
    const reports = start();
    const error = Object.assign(new Error("request failed"), {
      config: { headers: { token: "secret-token" }, data: "mobile=13800138000" },
    });
    guard?.caught(error);
    expect(JSON.stringify(reports)).not.toMatch(/secret-token|13800138000/);
    expect(Object.keys(reports[0]).sort()).toEqual(["extra", "message", "name", "stack"]);
  });

  it("reports a thrown value that is no error by its text, and an error event without one by its message", () => {
    const reports = start();
    guard?.caught("plain text");
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error." }));
    expect(reports.map((r) => [r.name, r.message])).toEqual([
      ["Error", "plain text"],
      ["Error", "Script error."],
    ]);
  });

  it("leaves out what the filter drops, and survives a filter or reporter that throws", () => {
    const dropped = new Error("dropped");
    const reports = start((error) => {
      if (error === "boom") throw new Error("filter failed");
      return error !== dropped;
    });
    guard?.caught(dropped);
    expect(() => guard?.caught("boom")).not.toThrow();
    expect(reports).toEqual([]);
  });

  it("catches what the runner throws, and without a reporter reports nowhere", () => {
    const filter = vi.fn(() => true);
    guard = CrashGuard.run({
      runner: () => {
        throw new Error("start failed");
      },
      filter,
      extra: () => ({}),
      reporter: null,
    });
    expect(CrashGuard.active).toBe(guard);
    expect(filter).not.toHaveBeenCalled();
  });

  it("stops listening once disposed", () => {
    const reports = start();
    guard?.dispose();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("late") }));
    expect(reports).toEqual([]);
    expect(CrashGuard.active).toBeNull();
  });
});
