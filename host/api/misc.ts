import { JsonReal } from "../../src/platform/json/JsonReal";
import { standinPost } from "./failures";
import { envelope } from "./standinApi";
import { worldSlot } from "./world";

/** The probe counter of one world: every post to "misc/counter" adds one. */
const counterOf = worldSlot("miscCounter", () => ({ count: 0 }));

/** Probes of the stand-in platform API, used by the development pages and their tests. */
export const miscHandlers = [
  // Liveness.
  standinPost("misc/ping", () => envelope({ pong: true, serverTime: Date.now() })),
  // The form fields exactly as they arrived, beside a 19-digit id and a real, the way the platform writes them.
  standinPost("misc/echo", ({ form }) =>
    envelope({
      form: Object.fromEntries(form),
      partJobId: 1234567890123456789n,
      price: new JsonReal(100),
    }),
  ),
  // State a page changes: the count goes up in this host page's world only.
  standinPost("misc/counter", ({ request }) => {
    const counter = counterOf(request);
    counter.count += 1;
    return envelope({ count: counter.count });
  }),
];
