// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";

/** A fresh copy of the module, so each test starts with no client and the proxy switch off. */
async function freshRuru() {
  vi.resetModules();
  return (await import("./RodaradoRuru")).RodaradoRuru;
}

beforeEach(() => {
  vi.resetModules();
});

describe("RodaradoRuru", () => {
  it("is one client of the service name api with exactly one interceptor however often it is asked for", async () => {
    const RodaradoRuru = await freshRuru();
    const { BridgeInterceptor } = await import("./BridgeInterceptor");
    const first = RodaradoRuru.instance();
    for (let i = 0; i < 5; i++) expect(RodaradoRuru.instance()).toBe(first);
    expect(first.name).toBe("api");
    expect(first.interceptors).toHaveLength(1);
    expect(first.interceptors[0]).toBeInstanceOf(BridgeInterceptor);
  });

  it("has the base options: 10 s to connect, 30 s to receive, no default header, no base address", async () => {
    const { client, options } = (await freshRuru()).instance();
    expect(options).toEqual({ connectTimeout: 10_000, receiveTimeout: 30_000, headers: {}, baseUrl: "" });
    expect(client.defaults).toEqual({ headers: {}, baseURL: "" });
  });

  it("routes the first client made after the proxy was set up through it", async () => {
    const RodaradoRuru = await freshRuru();
    RodaradoRuru.setUpProxy("192.168.1.20:8888");
    expect(RodaradoRuru.isProxy).toBe(true);
    expect(RodaradoRuru.instance().proxy).toBe("PROXY 192.168.1.20:8888");
  });

  it("routes a client made before the proxy was set up through it too", async () => {
    const RodaradoRuru = await freshRuru();
    const client = RodaradoRuru.instance();
    expect(client.proxy).toBeUndefined();
    RodaradoRuru.setUpProxy("10.0.0.2:8888");
    expect(client.proxy).toBe("PROXY 10.0.0.2:8888");
  });

  it("takes the proxy start-up set before the client's code was loaded, and one set after", async () => {
    vi.resetModules();
    const { HttpStart } = await import("./HttpStart");
    HttpStart.setUpProxy("192.168.1.20:8888");
    const { RodaradoRuru } = await import("./RodaradoRuru");
    const client = RodaradoRuru.instance();
    expect(RodaradoRuru.isProxy).toBe(true);
    expect(client.proxy).toBe("PROXY 192.168.1.20:8888");
    HttpStart.setUpProxy("10.0.0.2:8888");
    expect(client.proxy).toBe("PROXY 10.0.0.2:8888");
  });

  it("switches on but configures nothing for an empty address, now and for later clients", async () => {
    const RodaradoRuru = await freshRuru();
    RodaradoRuru.setUpProxy("");
    expect(RodaradoRuru.isProxy).toBe(true);
    const client = RodaradoRuru.instance();
    expect(client.proxy).toBeUndefined();
    RodaradoRuru.setUpProxy("");
    expect(client.proxy).toBeUndefined();
  });
});
