import { createRoot } from "react-dom/client";
import { defaultAnswers } from "./answers/defaultAnswers";
import { type AnswerFn, HostCore } from "./core/HostCore";
import { frameHostLink } from "./page/frameHostLink";
import { HostPage } from "./page/HostPage";

let frame: HTMLIFrameElement | null = null;
let loaded!: () => void;
let ready = new Promise<void>((resolve) => {
  loaded = resolve;
});

const core = new HostCore(
  frameHostLink(() => frame),
  defaultAnswers(),
);

/** What browser tests drive the stand-in host with. */
const api = {
  core,
  answer: (name: string, fn: AnswerFn | null) => core.answer(name, fn),
  log: () => core.entries,
  calls: (name?: string) => core.calls(name),
  call: (method: string, args?: unknown) => core.call(method, args),
  reset: () => core.reset(),
  /** Resolves once the module's frame has loaded. */
  ready: () => ready,
};
declare global {
  interface Window {
    __host: typeof api;
  }
}
window.__host = api;

createRoot(document.getElementById("host-root") as HTMLElement).render(
  <HostPage
    core={core}
    screen={{ width: 375, height: 812 }}
    frameRef={(element) => {
      if (element !== frame) {
        frame = element;
        ready = new Promise<void>((resolve) => {
          loaded = resolve;
        });
      }
    }}
    onFrameLoad={() => loaded()}
  />,
);
