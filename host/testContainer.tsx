import { act, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { ContainerRoot } from "../src/platform/container/ContainerRoot";
import { ContainerStack } from "../src/platform/container/ContainerStack";
import { CONTAINER_CHANNEL } from "../src/platform/container/containerChannel";
import type { PageContext } from "../src/platform/container/PageContext";
import type { RouteFactory, RouteSettings } from "../src/platform/container/RouteFactory";
import { decodeJson } from "../src/platform/json/wireJson";
import type { HostContainerStack, OpenOutcome } from "./container/HostContainerStack";
import { installTestHost, type TestHost } from "./testing";

export type TestContainer = {
  host: TestHost;
  containers: HostContainerStack;
  /** Opens a module page as the host does and waits until it is built and shown. */
  open(name: string, args?: unknown): Promise<OpenOutcome>;
  /** Runs a host or module action and waits until every container message it caused is answered. */
  settle<T>(action: () => T | Promise<T>): Promise<T>;
  /** The context of an open module page. */
  pageContext(uniqueId: string): PageContext;
};

/**
 * Renders the container root in process, connected to the in-process stand-in host, with the given
 * pages by route name; completes once the module has told the host it is ready.
 */
export async function renderContainer(
  pages: Record<string, (settings: RouteSettings, uniqueId: string) => ReturnType<RouteFactory>>,
): Promise<TestContainer> {
  const host = installTestHost();
  const containers = host.core.containers;
  const routeFactory: RouteFactory = (settings, uniqueId) =>
    Object.hasOwn(pages, settings.name) ? pages[settings.name](settings, uniqueId) : null;
  const ready = new Promise<void>((resolve) => containers.onModuleReady(resolve));
  render(<ContainerRoot routeFactory={routeFactory} />);
  await act(() => ready);
  const settle = async <T,>(action: () => T | Promise<T>): Promise<T> => {
    let outcome!: T;
    await act(async () => {
      outcome = await action();
      // Each answer may start further messages (a pop starts hides, removals and shows).
      for (let round = 0; round < 5; round++) {
        await containers.idle();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    return outcome;
  };
  return {
    host,
    containers,
    open: (name, args = null) => settle(() => containers.open(name, args)),
    settle,
    pageContext(uniqueId) {
      const page = ContainerStack.active?.find(uniqueId);
      if (!page) throw new Error(`no module page "${uniqueId}"`);
      return page.context;
    },
  };
}

/** Renders one view as the only page of a container; for tests of views that need their page. */
export async function renderPage(
  view: ReactNode,
  settings: RouteSettings = { name: "test/page", arguments: null },
): Promise<TestContainer & { uniqueId: string; context: PageContext }> {
  const container = await renderContainer({ [settings.name]: () => view });
  const { uniqueId, error } = await container.open(settings.name, settings.arguments);
  if (error) throw new Error(error);
  return { ...container, uniqueId, context: container.pageContext(uniqueId) };
}

/**
 * Opens a page whose code loads lazily (every page of the module's route table): React resumes a
 * suspended page only outside an act scope, so this waits for the build outside one.
 */
export async function openLoaded(t: TestContainer, name: string, args: unknown = null): Promise<OpenOutcome> {
  let outcome: OpenOutcome | undefined;
  const opening = t.containers.open(name, args).then((o) => {
    outcome = o;
    return o;
  });
  await waitFor(
    () => {
      if (outcome === undefined) throw new Error(`"${name}" is not built yet`);
    },
    { timeout: 5000 },
  );
  return t.settle(() => opening);
}

/** The module's jumps so far, each as its key and its parameters as a map ("jumpType" included). */
export function jumpsOf(t: TestContainer): { jumpKey: string; params: Record<string, unknown> }[] {
  return t.host.core.calls("push", CONTAINER_CHANNEL).map((entry) => {
    const { jumpKey, param } = (entry.args as { arguments: { jumpKey: string; param: string } }).arguments;
    const list = decodeJson(param) as { key: string; value: unknown }[];
    return { jumpKey, params: Object.fromEntries(list.map((e) => [e.key, e.value])) };
  });
}
