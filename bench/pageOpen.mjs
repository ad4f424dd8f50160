// `npm run bench`: how fast the module opens and draws its pages, each figure beside a baseline that
// does the same work without the module (a static page of the same DOM and CSS, a bare fetch). Never
// part of `npm test`: figures depend on the machine. Options: ROUNDS=<n> (default 9), CPU=<slow-down>
// (default 4), ONLY=<parts> (some of cold,open,scroll,http,heap, comma-separated; all by default).
//
// The stand-in host shares the module's thread (a same-origin frame), as no native host does; it is
// opened with "?quiet", so its log does not draw every message while the module is measured.
//
// Start-up and openings are measured on the production build, served from a folder of its own
// ("?moduleAt="): the build that ships, without the development pages the stand-in build loads at
// its start, and without sharing the stand-in host's scripts. Served from the host's own folder the
// module's chunks would be the host page's files, already compiled in the same renderer, which no
// native host gives it.
import { cpSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { chromiumExecutable } from "../e2e/support/chromium.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const ROUNDS = Number(process.env.ROUNDS) || 9;
const CPU = Number(process.env.CPU) || 4;
const PARTS = (process.env.ONLY || "cold,open,scroll,http,heap").split(",");
const FEATURE_ROUTE = "wisp://mine/aboutUs";
const OTHER_ROUTES = ["/mine/help_center", "mine/permission_list", "/mine/setting/wechat_notify"];
const VIEWPORT = { width: 375, height: 812 };
/** Where the stand-in server serves the production build for the cold start and the openings. */
const MODULE_AT = "/bench-module/";

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const figures = [];
function report(name, module, baseline, unit = "ms") {
  const line = (xs) =>
    `${Math.min(...xs).toFixed(1)} / ${median(xs).toFixed(1)} / ${Math.max(...xs).toFixed(1)} ${unit}`;
  const ratio = median(module) / median(baseline);
  figures.push({ name, module: median(module), baseline: median(baseline), ratio });
  console.log(
    `${name}\n  module   ${line(module)}\n  baseline ${line(baseline)}\n  ratio    ${ratio.toFixed(2)}×`,
  );
}

// Waits for the first frame painted after `ready()` holds, in the page's clock (ms since its origin).
// Seen in an animation frame callback, the content is painted by that same frame (a timer set there
// runs after its paint); seen outside one, it is painted by the next frame.
const PAINT_PROBE = `(ready) => new Promise((done) => {
  const painted = () => setTimeout(() => done(performance.now()), 0);
  const check = (inFrame) => ready() ? (inFrame ? painted() : requestAnimationFrame(painted)) : requestAnimationFrame(() => check(true));
  check(false);
})`;

/**
 * The gzip size of the code loaded before the first page (the entry chunk and the chunks its page
 * loads with it, React's among them), and that of React + ReactDOM built alone the same way.
 */
async function sizes() {
  const page = readFileSync(resolve(ROOT, "dist/index.html"), "utf8");
  const scripts = [...page.matchAll(/(?:src|href)="\.\/(assets\/[\w-]+\.js)"/g)].map((m) => m[1]);
  const alone = resolve(ROOT, "bench/.react-alone.js");
  writeFileSync(
    alone,
    'import { createRoot } from "react-dom/client";\ncreateRoot(document.body).render(null);\n',
  );
  try {
    const out = await build({
      root: ROOT,
      configFile: false,
      logLevel: "error",
      build: { write: false, rollupOptions: { input: alone } },
    });
    const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
    const react = chunks
      .filter((c) => c.type === "chunk")
      .reduce((sum, c) => sum + gzipSync(c.code).length, 0);
    const entry = scripts.reduce(
      (sum, file) => sum + gzipSync(readFileSync(resolve(ROOT, "dist", file))).length,
      0,
    );
    return { entry, react };
  } finally {
    rmSync(alone);
  }
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  return { context, page, cdp };
}

/**
 * The stand-in host with its log quiet, and room for every file the module fetches ahead. With
 * `later`, the module's frame is loaded only once the host page has settled, so the host's own
 * start-up (on the same thread) is not counted in the module's.
 */
async function goHost(tab, base, query, { later = false } = {}) {
  await tab.context.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  await tab.page.goto(
    // No picture worker: the module's requests go straight to the server, as from a real host.
    `${base}/host.html${query}${query.includes("?") ? "&" : "?"}quiet&noPictureWorker${later ? "&startLater" : ""}`,
  );
  await tab.page.waitForFunction(() => window.__host !== undefined);
  if (later) {
    await tab.page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => setTimeout(done, 200), { timeout: 3000 })),
    );
    await tab.page.evaluate(() => void window.__host.restart());
  }
  await tab.page.evaluate(() => window.__host.ready());
  return tab.page.frames().find((f) => /\/index\.html/.test(f.url()));
}

/**
 * In the stand-in host's window (not the module's frame), the time its "message" listeners take,
 * summed in `__hostBusy`: the host's whole share of a bridge call on the shared thread (decoding,
 * logging and answering a call, encoding its reply), since its answers to the HTTP layer are plain.
 */
function timeHostMessages() {
  if (window !== window.top) return;
  window.__hostBusy = 0;
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (this !== window || type !== "message" || typeof listener !== "function") {
      return add.call(this, type, listener, options);
    }
    const timed = function (event) {
      const start = performance.now();
      try {
        return listener.call(this, event);
      } finally {
        window.__hostBusy += performance.now() - start;
      }
    };
    return add.call(this, type, timed, options);
  };
}

async function openHost(browser, base, query, { timeHost = false } = {}) {
  const tab = await newPage(browser);
  if (timeHost) await tab.context.addInitScript(timeHostMessages);
  const frame = await goHost(tab, base, query);
  await frame.evaluate(`window.__benchPaint = ${PAINT_PROBE}`);
  await frame.evaluate(() =>
    window.addEventListener(
      "message",
      (event) => {
        if (typeof event.data === "string" && event.data.includes('"pushPage"')) {
          window.__pushArrived ??= performance.timeOrigin + performance.now();
        }
      },
      { capture: true },
    ),
  );
  return { ...tab, frame };
}

const contentOf = (route) =>
  `() => [...document.querySelectorAll('section[data-route="${route}"]')].some((s) => s.textContent.trim() !== "")`;

/** First contentful paint of a document, in its own clock (from its navigation's start). */
const FCP = () =>
  new Promise((done) => {
    const check = () => {
      const entry = performance.getEntriesByName("first-contentful-paint")[0];
      if (entry) done(entry.startTime);
      else setTimeout(check, 20);
    };
    check();
  });

/** Cold start: the module's frame from its navigation to its first page painted, the host settled. */
async function coldModule(browser, base) {
  const tab = await newPage(browser);
  const frame = await goHost(tab, base, `?moduleAt=${MODULE_AT}&route=${encodeURIComponent(FEATURE_ROUTE)}`, {
    later: true,
  });
  await frame.waitForFunction(contentOf(FEATURE_ROUTE));
  const painted = await frame.evaluate(FCP);
  // The same DOM and CSS as one static page, for the baseline.
  const snapshot = await frame.evaluate((route) => {
    const css = [...document.styleSheets]
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join("\n"))
      .join("\n");
    const section = document.querySelector(`section[data-route="${route}"]`);
    return { css, html: section.closest("#root").outerHTML };
  }, FEATURE_ROUTE);
  await tab.context.close();
  return { painted, snapshot };
}

async function coldStatic(browser, base, snapshot) {
  const tab = await newPage(browser);
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${snapshot.css}</style></head><body>${snapshot.html}</body></html>`;
  await tab.page.route(`${base}/bench-static.html`, (route) =>
    route.fulfill({ body: html, contentType: "text/html;charset=utf-8" }),
  );
  await tab.page.setViewportSize(VIEWPORT);
  await tab.page.goto(`${base}/bench-static.html`);
  const painted = await tab.page.evaluate(FCP);
  await tab.context.close();
  return painted;
}

/** Opens `route` in the host and waits in the module's frame for its content painted (epoch ms). */
async function openAndPaint(host, route) {
  const wait = host.frame.evaluate((route) => {
    const known = new Set([...document.querySelectorAll("section[data-container-id]")]);
    return window
      .__benchPaint(() =>
        [...document.querySelectorAll(`section[data-route="${route}"]`)].some(
          (s) => !known.has(s) && s.textContent.trim() !== "",
        ),
      )
      .then((t) => performance.timeOrigin + t);
  }, route);
  // From the host's message reaching the module's document, so the stand-in host's own work before
  // it is not counted (the listener is the frame's, put in place once).
  await host.frame.evaluate(() => {
    window.__pushArrived = undefined;
  });
  await host.page.evaluate((route) => void window.__host.open(route), route);
  const painted = await wait;
  const sent = await host.frame.evaluate(() => window.__pushArrived);
  await host.page.evaluate(() => window.__host.closeTop());
  return painted - sent;
}

/** Waits until the module has fetched no file for a while: its idle prefetch of page code is over. */
async function prefetchDone(frame) {
  let count = -1;
  for (;;) {
    const now = await frame.evaluate(() => performance.getEntriesByType("resource").length);
    if (now === count) return;
    count = now;
    await new Promise((done) => setTimeout(done, 2000));
  }
}

/** Inserting the same page's DOM into the module's document, then its paint. */
async function insertStatic(host, html) {
  return host.frame.evaluate(async (html) => {
    const box = document.createElement("div");
    const t = performance.now();
    box.innerHTML = html;
    document.body.append(box);
    const end = await window.__benchPaint(() => true);
    box.remove();
    return end - t;
  }, html);
}

/** Scrolls the scroller at 96 points a frame to its end: frame times and the main thread's busy share. */
async function scrollRun(target, cdp, scrollerSelector) {
  const before = await cdp.send("Performance.getMetrics");
  const frames = await target.evaluate(async (selector) => {
    const scroller = document.querySelector(selector);
    const times = [];
    let last = performance.now();
    await new Promise((done) => {
      const step = (now) => {
        times.push(now - last);
        last = now;
        scroller.scrollTop += 96;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return times.slice(1);
  }, scrollerSelector);
  const after = await cdp.send("Performance.getMetrics");
  const metric = (m, name) => m.metrics.find((x) => x.name === name)?.value ?? 0;
  const busy =
    (metric(after, "TaskDuration") - metric(before, "TaskDuration")) /
    (metric(after, "Timestamp") - metric(before, "Timestamp"));
  const sorted = [...frames].sort((a, b) => a - b);
  return { over50: frames.filter((t) => t > 50).length, p95: sorted[Math.floor(sorted.length * 0.95)], busy };
}

async function main() {
  const executablePath = await chromiumExecutable();
  console.log(`building (production, then stand-in) …`);
  await build({ root: ROOT, logLevel: "error" });
  const { entry, react } = await sizes();
  await build({ root: ROOT, mode: "standin", logLevel: "error" });
  cpSync(resolve(ROOT, "dist"), resolve(ROOT, `dist-standin${MODULE_AT}`), { recursive: true });
  const server = await preview({ root: ROOT, mode: "standin", logLevel: "error", preview: { port: 0 } });
  const base = server.resolvedUrls.local[0].replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
  console.log(
    `${cpus()[0]?.model ?? "unknown CPU"} × ${cpus().length}, Chromium ${browser.version()}, CPU ${CPU}× slower, ${ROUNDS} rounds\n`,
  );
  try {
    // Cold start, interleaved with the static page of the same DOM.
    if (PARTS.includes("cold")) {
      const cold = [];
      const coldBase = [];
      let snapshot;
      for (let i = 0; i < ROUNDS; i++) {
        const run = await coldModule(browser, base);
        cold.push(run.painted);
        snapshot ??= run.snapshot;
        coldBase.push(await coldStatic(browser, base, snapshot));
      }
      report("cold start → first page painted", cold, coldBase);
    }

    // Openings. As a host starts the module: its first page opened at the start, then, some seconds
    // later, another route's first opening, the same route again (code loaded), and the same DOM
    // inserted by hand. A first opening shows text and styles the document has not laid out before,
    // which costs the browser too: the same DOM inserted into another such document, where it is new,
    // is its baseline besides the warm opening. Last, the first page of a document the host started
    // with no page (a WebView made ahead): the document's first render, React's own code run for the
    // first time too.
    if (PARTS.includes("open")) {
      const first = [];
      const warm = [];
      const inserted = [];
      const insertedFirst = [];
      const firstOfDocument = [];
      const warmOfDocument = [];
      const started = async () => {
        const host = await openHost(
          browser,
          base,
          `?moduleAt=${MODULE_AT}&route=${encodeURIComponent(FEATURE_ROUTE)}`,
        );
        await host.frame.waitForFunction(contentOf(FEATURE_ROUTE));
        await prefetchDone(host.frame);
        return host;
      };
      for (let i = 0; i < ROUNDS; i++) {
        const route = OTHER_ROUTES[i % OTHER_ROUTES.length];
        const host = await started();
        first.push(await openAndPaint(host, route));
        warm.push(await openAndPaint(host, route));
        const html = await host.frame.evaluate(async (route) => {
          void window.parent.__host.open(route);
          await new Promise((done) => setTimeout(done, 500));
          const html = document.querySelector(`section[data-route="${route}"]`)?.outerHTML ?? "";
          await window.parent.__host.closeTop();
          return html;
        }, route);
        inserted.push(await insertStatic(host, html));
        await host.context.close();

        const fresh = await started();
        insertedFirst.push(await insertStatic(fresh, html));
        await fresh.context.close();

        const bare = await openHost(browser, base, `?moduleAt=${MODULE_AT}&route=`);
        await bare.page.evaluate(() => new Promise((done) => setTimeout(done, 2500)));
        await prefetchDone(bare.frame);
        firstOfDocument.push(await openAndPaint(bare, route));
        warmOfDocument.push(await openAndPaint(bare, route));
        await bare.context.close();
      }
      report("warm opening (code loaded) → painted", warm, inserted);
      report("first opening → painted, against a warm one", first, warm);
      report("first opening, against the same DOM inserted where it is new", first, insertedFirst);
      report(
        "first page of a document started with none, against a warm one",
        firstOfDocument,
        warmOfDocument,
      );
    }

    // A 1,000-row list scrolled to its end, against a static list of the same rows.
    if (PARTS.includes("scroll")) {
      const list = [];
      const staticList = [];
      for (let i = 0; i < Math.min(ROUNDS, 3); i++) {
        const host = await openHost(
          browser,
          base,
          `?route=dev/paged_list&params=${encodeURIComponent('{"total":1000,"pageSize":1000}')}`,
        );
        await host.frame.waitForFunction(() => document.querySelectorAll("[data-index]").length > 0);
        await host.cdp.send("Performance.enable");
        const scroller = '[data-testid="uk-list"]';
        const selector = await host.frame.evaluate((list) => {
          let el = document.querySelector(list);
          while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== "visible")) {
            el = el.parentElement;
          }
          el?.setAttribute("data-bench-scroller", "");
          return "[data-bench-scroller]";
        }, scroller);
        list.push(await scrollRun(host.frame, host.cdp, selector));
        const row = await host.frame.evaluate(() => document.querySelector("[data-index]")?.innerHTML ?? "");
        await host.frame.evaluate((row) => {
          const box = document.createElement("div");
          box.setAttribute("data-bench-static", "");
          box.style.cssText = "position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:9999";
          box.innerHTML = Array.from({ length: 1000 }, () => `<div>${row}</div>`).join("");
          document.body.append(box);
        }, row);
        staticList.push(await scrollRun(host.frame, host.cdp, "[data-bench-static]"));
        await host.context.close();
      }
      console.log(
        `scroll: frames over 50 ms (median)\n  module   ${median(list.map((r) => r.over50))}\n  baseline ${median(staticList.map((r) => r.over50))}`,
      );
      report(
        "scroll: p95 frame time",
        list.map((r) => r.p95),
        staticList.map((r) => r.p95),
      );
      report(
        "scroll: main thread busy",
        list.map((r) => r.busy * 100),
        staticList.map((r) => r.busy * 100),
        "%",
      );
    }

    // The HTTP road per request, timed around `client.post` in the module's frame (no render, no
    // polling), against a bare fetch of the same address with the same body and headers. The road's
    // time is split into the host's share, the network's (the fetch and its whole body), and the
    // rest: the module's own work. The host's share is the waits for its answers to the two
    // "requestHttpInfo" calls of every request (the transport both ways included), and any other
    // time its message handlers take on the shared thread meanwhile (a report it is handling), which
    // no host in a process of its own would take from the module. After each request the thread is
    // left to settle, so the host's handling of the reports falls in neither the next request's time
    // nor the bare fetch's. The first request, which also asks for the address, is not counted.
    if (PARTS.includes("http")) {
      const host = await openHost(browser, base, "?route=dev/http_probe", { timeHost: true });
      await host.frame.waitForFunction(() => window.__httpRoad !== undefined);
      await host.frame.evaluate(() => {
        const { bridge } = window.__httpRoad;
        const inner = bridge.instance;
        const pureFetch = window.fetch;
        const hostBusy = () => window.parent.__hostBusy;
        const times = { waits: 0, busyInWaits: 0, net: 0, sent: undefined };
        window.__roadTimes = times;
        window.__bareFetch = pureFetch;
        bridge.instance = {
          invokeMethod: async (method, params) => {
            const start = performance.now();
            const busy = hostBusy();
            try {
              return await inner.invokeMethod(method, params);
            } finally {
              if (method === "requestHttpInfo") {
                times.waits += performance.now() - start;
                times.busyInWaits += hostBusy() - busy;
              }
            }
          },
        };
        window.fetch = async (url, init) => {
          const start = performance.now();
          const reply = await pureFetch(url, init);
          const body = await reply.arrayBuffer();
          times.sent = { url: String(url), method: init.method, headers: init.headers, body: init.body };
          const { status, statusText, headers } = reply;
          // The bench's copy of the reply is the bench's cost, not the module's.
          const copy = new Response(body, { status, statusText, headers });
          times.net += performance.now() - start;
          return copy;
        };
      });
      // Until no message has reached the host for a while: the reports of the last request are done.
      const settle = () =>
        host.frame.evaluate(async () => {
          let busy = -1;
          while (busy !== window.parent.__hostBusy) {
            busy = window.parent.__hostBusy;
            await new Promise((done) => setTimeout(done, 50));
          }
        });
      const roadOnce = async () => {
        const run = await host.frame.evaluate(async () => {
          const times = window.__roadTimes;
          times.waits = 0;
          times.busyInWaits = 0;
          times.net = 0;
          const busy = window.parent.__hostBusy;
          const start = performance.now();
          await window.__httpRoad.client.post(
            "misc/counter",
            {},
            { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
          );
          const total = performance.now() - start;
          const busyOutsideWaits = window.parent.__hostBusy - busy - times.busyInWaits;
          return { total, host: times.waits + busyOutsideWaits, net: times.net };
        });
        await settle();
        return run;
      };
      await roadOnce();
      const road = [];
      const bare = [];
      for (let i = 0; i < ROUNDS * 4; i++) {
        road.push(await roadOnce());
        bare.push(
          await host.frame.evaluate(async () => {
            const { url, method, headers, body } = window.__roadTimes.sent;
            const start = performance.now();
            await (await window.__bareFetch(url, { method, headers, body })).text();
            return performance.now() - start;
          }),
        );
        await settle();
      }
      report(
        "HTTP road, client.post per request",
        road.map((r) => r.total),
        bare,
      );
      const part = (name, xs) => {
        const line = `${Math.min(...xs).toFixed(2)} / ${median(xs).toFixed(2)} / ${Math.max(...xs).toFixed(2)} ms`;
        figures.push({ name, module: median(xs) });
        console.log(`  ${name.padEnd(26)} ${line}`);
      };
      console.log("  of the road:");
      part(
        "the host's share",
        road.map((r) => r.host),
      );
      part(
        "network (fetch and body)",
        road.map((r) => r.net),
      );
      part(
        "the module's own",
        road.map((r) => r.total - r.host - r.net),
      );
      await host.context.close();
    }

    // The JS heap after opening and closing 20 pages, against before.
    if (PARTS.includes("heap")) {
      const host = await openHost(browser, base, "?route=");
      const heap = async () => {
        await host.cdp.send("HeapProfiler.collectGarbage");
        return (await host.cdp.send("Runtime.getHeapUsage")).usedSize / 1024 / 1024;
      };
      for (const route of OTHER_ROUTES) await openAndPaint(host, route);
      // The pages' code fetched ahead in idle moments is not what the pages leave behind, nor is the
      // stand-in host's log of the messages.
      await prefetchDone(host.frame);
      await host.page.evaluate(() => window.__host.reset());
      const before = await heap();
      for (let i = 0; i < 20; i++) await openAndPaint(host, OTHER_ROUTES[i % OTHER_ROUTES.length]);
      await host.page.evaluate(() => window.__host.reset());
      const after = await heap();
      report("JS heap after 20 pages", [after], [before], "MB");
      await host.context.close();
    }

    console.log(
      `entry (with the chunks it loads): ${(entry / 1024).toFixed(1)} KB gzip; React + ReactDOM alone: ${(react / 1024).toFixed(1)} KB gzip; ratio ${(entry / react).toFixed(2)}×`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
