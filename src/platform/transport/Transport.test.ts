import { describe, expect, it, vi } from "vitest";
import { JsonReal } from "../json/JsonReal";
import { inProcessLinkPair } from "./InProcessLink";
import { Transport, TransportError } from "./Transport";
import type { Link } from "./WireMessage";

function pair() {
  const [a, b] = inProcessLinkPair();
  return { module: new Transport(a), host: new Transport(b) };
}

/** A link whose far side the test plays by hand. */
function handLink() {
  const sent: string[] = [];
  let deliver: (text: string) => void = () => {};
  const link: Link = {
    send: (text) => void sent.push(text),
    listen: (receive) => {
      deliver = receive;
    },
  };
  return { link, sent, deliver: (text: string) => deliver(text) };
}

describe("Transport", () => {
  it("matches replies to calls across channels", async () => {
    const { module, host } = pair();
    host.handle("a", (method, args) => ({ method, args }));
    host.handle("b", () => "from b");
    const [ra, rb] = await Promise.all([module.call("a", "m", { x: 1 }), module.call("b", "n")]);
    expect(ra).toEqual({ method: "m", args: { x: 1 } });
    expect(rb).toBe("from b");
  });

  it("fails at once when there is no host", async () => {
    const lone = new Transport(null);
    await expect(lone.call("wisp_bridge_plugin", "appInfo")).rejects.toBeInstanceOf(TransportError);
  });

  it("answers an error when a call arrives on a channel nobody handles", async () => {
    const { module } = pair();
    await expect(module.call("nobody", "m")).rejects.toThrow(/no handler/);
  });

  it("drops malformed, foreign and unmatched messages without throwing", async () => {
    const { link, sent, deliver } = handLink();
    const transport = new Transport(link);
    const answer = transport.call("c", "m");
    const id = JSON.parse(sent[0]).id as string;
    for (const text of [
      "not json",
      "[]",
      "null",
      JSON.stringify({ channel: "c", kind: "reply", id: "someone-else", result: 1 }),
      JSON.stringify({ channel: "other", kind: "reply", id, result: 2 }),
      JSON.stringify({ channel: "c", kind: "weird", id }),
      JSON.stringify({ channel: "c", kind: "reply", id }),
    ]) {
      expect(() => deliver(text)).not.toThrow();
    }
    const settled = vi.fn();
    answer.then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    deliver(JSON.stringify({ channel: "c", kind: "reply", id, result: 3 }));
    expect(await answer).toBe(3);
  });

  it("uses a fresh unguessable id for every call, also where only a secure context has randomUUID", () => {
    // A page served over plain http from a host name has getRandomValues but no randomUUID.
    const real = globalThis.crypto;
    const insecure = { getRandomValues: (a: Uint8Array<ArrayBuffer>) => real.getRandomValues(a) };
    vi.stubGlobal("crypto", insecure);
    const { link, sent } = handLink();
    const transport = new Transport(link);
    try {
      void transport.call("c", "m");
      void transport.call("c", "m");
    } finally {
      vi.unstubAllGlobals();
    }
    const [a, b] = sent.map((t) => JSON.parse(t).id as string);
    expect(a).not.toBe(b);
    for (const id of [a, b])
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("sends an error reply when a handler rejects", async () => {
    const { module, host } = pair();
    host.handle("c", async () => {
      throw new Error("later failure");
    });
    await expect(module.call("c", "m")).rejects.toThrow("later failure");
  });

  it("carries wire numbers exactly in both directions", () => {
    const { link, sent, deliver } = handLink();
    const transport = new Transport(link);
    const seen: unknown[] = [];
    transport.handle("c", (_, args) => {
      seen.push(args);
      return args;
    });
    deliver(
      '{"channel":"c","kind":"call","id":"h1","method":"m","args":{"id":1234567890123456789,"price":100.0}}',
    );
    expect(seen).toEqual([{ id: 1234567890123456789n, price: new JsonReal(100) }]);
    expect(sent.at(-1)).toBe(
      '{"channel":"c","kind":"reply","id":"h1","result":{"id":1234567890123456789,"price":100.0}}',
    );
  });
});
