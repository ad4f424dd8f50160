import { useSyncExternalStore } from "react";
import styles from "./HostPage.module.css";

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Why the module's code did not load in `frame`, or undefined when it did. The frame has fired its
 * load, so its module scripts have run or failed; importing each again in the frame's own realm
 * gives back the module it ran, or the failure it met (the dev server's prepared dependencies gone,
 * a file the server no longer has, an error thrown while the code ran).
 */
export async function moduleLoadProblem(frame: HTMLIFrameElement): Promise<string | undefined> {
  let view: (Window & typeof globalThis) | null;
  let document: Document | null;
  try {
    view = frame.contentWindow as (Window & typeof globalThis) | null;
    document = frame.contentDocument;
  } catch {
    return undefined;
  }
  if (!view || !document || document.URL === "about:blank") return undefined;
  const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map(
    (script) => script.src,
  );
  if (scripts.length === 0) {
    return `${document.URL} is not the module's page (no module script${document.title ? `; "${document.title}"` : ""})`;
  }
  const failed = view.performance
    .getEntriesByType("resource")
    .filter((entry) => ((entry as PerformanceResourceTiming).responseStatus ?? 0) >= 400)
    .map(
      (entry) =>
        `HTTP ${(entry as PerformanceResourceTiming).responseStatus} ${new URL(entry.name).pathname}`,
    );
  const load = new view.Function("address", "return import(address)") as (
    address: string,
  ) => Promise<unknown>;
  for (const script of scripts) {
    try {
      await load(script);
    } catch (error) {
      return [describe(error), ...failed.slice(0, 3)].join("; ");
    }
  }
  return undefined;
}

/** Watches each load of the module's frame for code that could not load, until the module is ready. */
export class ModuleLoadWatch {
  private current: string | undefined;
  private readonly watchers = new Set<() => void>();
  private detach: (() => void) | undefined;

  get problem(): string | undefined {
    return this.current;
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  /** The module said it is ready: whatever was wrong is mended. */
  ready(): void {
    this.set(undefined);
  }

  watch(frame: HTMLIFrameElement | null): void {
    this.detach?.();
    this.detach = undefined;
    if (frame === null) return;
    let loads = 0;
    const check = () => {
      const load = ++loads;
      void moduleLoadProblem(frame).then((problem) => {
        if (load === loads) this.set(problem);
      });
    };
    frame.addEventListener("load", check);
    this.detach = () => frame.removeEventListener("load", check);
  }

  private set(problem: string | undefined): void {
    if (problem === this.current) return;
    this.current = problem;
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** Over the phone: the module's code could not load, why, and what mends it. */
export function ModuleLoadNotice({ watch }: { watch: ModuleLoadWatch }) {
  const problem = useSyncExternalStore(watch.subscribe, () => watch.problem);
  if (problem === undefined) return null;
  return (
    <div className={`${styles.empty} ${styles.loadNotice}`} role="alert" data-testid="module-load-problem">
      <p>
        <strong>模块的代码无法加载</strong>
      </p>
      <p className={styles.loadReason}>原因：{problem}</p>
      <p>
        请停止 npm start（Ctrl+C）再重新运行，然后刷新本页。运行 npm ci 会删除开发服务器准备好的依赖：先停止
        npm start，再运行 npm ci。
      </p>
    </div>
  );
}
