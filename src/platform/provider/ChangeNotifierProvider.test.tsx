import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";
import { ChangeNotifierProvider } from "./ChangeNotifierProvider";
import { Consumer } from "./Consumer";
import { type ModelType, ProviderNotFoundError } from "./ProviderScope";
import { Selector } from "./Selector";
import { useRead } from "./useRead";
import { useSelect } from "./useSelect";
import { useWatch } from "./useWatch";

class Counter extends ChangeNotifier {
  count = 0;
  label = "a";
  constructor(count = 0) {
    super();
    this.count = count;
  }
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string): void {
    this.label = label;
    this.notifyListeners();
  }
}
class SpecialCounter extends Counter {}
class Other extends ChangeNotifier {
  name = "other";
}

let builds: Record<string, number> = {};
const built = (name: string) => {
  builds[name] = (builds[name] ?? 0) + 1;
};
beforeEach(() => {
  builds = {};
});

function Watcher() {
  const m = useWatch(Counter);
  built("watch");
  return <p data-testid="watch">{m.count}</p>;
}
function LabelSelector() {
  const label = useSelect(Counter, (m) => m.label);
  built("select");
  return <p data-testid="select">{label}</p>;
}
function Reader() {
  const m = useRead(Counter);
  built("read");
  return (
    <button type="button" onClick={() => m.bump()}>
      bump
    </button>
  );
}
function Pair() {
  const pair = useSelect(
    Counter,
    (m) => [m.label, m.count > 1] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  built("pair");
  return <p data-testid="pair">{`${pair[0]}:${pair[1]}`}</p>;
}
function CountOf({ id, type }: { id: string; type: ModelType<Counter> }) {
  return <p data-testid={id}>{useRead(type).count}</p>;
}
function OtherName() {
  return <p data-testid="other">{useRead(Other).name}</p>;
}
function FixesItselfOnFirstBuild() {
  const m = useWatch(Counter);
  // A model that changes before the view has subscribed: the view must still show the change.
  if (m.count === 0) m.count = 5;
  return <p data-testid="early">{m.count}</p>;
}

describe("the model provider", () => {
  it("rebuilds watchers on every change, selectors only when their value changes, readers never", () => {
    const model = new Counter();
    render(
      <ChangeNotifierProvider value={model}>
        <Watcher />
        <LabelSelector />
        <Reader />
      </ChangeNotifierProvider>,
    );
    act(() => screen.getByRole("button").click());
    act(() => model.bump());
    expect(screen.getByTestId("watch").textContent).toBe("2");
    expect(builds).toEqual({ watch: 3, select: 1, read: 1 });

    act(() => model.rename("b"));
    expect(screen.getByTestId("select").textContent).toBe("b");
    expect(builds).toEqual({ watch: 4, select: 2, read: 1 });
  });

  it("keeps a selected object unless the equality says it changed", () => {
    const model = new Counter();
    render(
      <ChangeNotifierProvider value={model}>
        <Pair />
      </ChangeNotifierProvider>,
    );
    act(() => model.bump());
    expect(builds.pair).toBe(1);
    act(() => model.bump());
    expect(screen.getByTestId("pair").textContent).toBe("a:true");
    expect(builds.pair).toBe(2);
  });

  it("finds the nearest model of the asked type, past models of other types", () => {
    render(
      <ChangeNotifierProvider value={new Counter(1)}>
        <CountOf id="outer" type={Counter} />
        <ChangeNotifierProvider value={new Other()}>
          <ChangeNotifierProvider value={new Counter(2)}>
            <CountOf id="inner" type={Counter} />
            <OtherName />
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>,
    );
    expect(screen.getByTestId("outer").textContent).toBe("1");
    expect(screen.getByTestId("inner").textContent).toBe("2");
    expect(screen.getByTestId("other").textContent).toBe("other");
  });

  it("finds a subclass for its base, a model under the type it was provided as, and exact types first", () => {
    const special = new SpecialCounter(3);
    render(
      <>
        <ChangeNotifierProvider value={special}>
          <CountOf id="base" type={Counter} />
        </ChangeNotifierProvider>
        <ChangeNotifierProvider value={special}>
          <ChangeNotifierProvider value={new SpecialCounter(4)} type={Counter}>
            <CountOf id="provided-as-base" type={Counter} />
            <CountOf id="special" type={SpecialCounter} />
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
        <ChangeNotifierProvider value={new Counter(7)}>
          <ChangeNotifierProvider value={new SpecialCounter(8)}>
            <CountOf id="exact-first" type={Counter} />
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </>,
    );
    expect(screen.getByTestId("base").textContent).toBe("3");
    expect(screen.getByTestId("provided-as-base").textContent).toBe("4");
    expect(screen.getByTestId("special").textContent).toBe("3");
    expect(screen.getByTestId("exact-first").textContent).toBe("7");
  });

  it("names the missing model when nothing provides it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Watcher />)).toThrow(ProviderNotFoundError);
    expect(() => render(<Watcher />)).toThrow("no Counter is provided above this view");
  });

  it("rebuilds a consumer on each change and a selector only on its own value", () => {
    const model = new Counter();
    render(
      <ChangeNotifierProvider value={model}>
        <Consumer type={Counter}>
          {(m) => {
            built("consumer");
            return <p data-testid="consumer">{m.count}</p>;
          }}
        </Consumer>
        <Selector type={Counter} select={(m) => m.label}>
          {(label, m) => {
            built("selector");
            return <p data-testid="selector">{`${label}/${m.count}`}</p>;
          }}
        </Selector>
      </ChangeNotifierProvider>,
    );
    act(() => model.bump());
    expect(screen.getByTestId("consumer").textContent).toBe("1");
    expect(screen.getByTestId("selector").textContent).toBe("a/0");
    act(() => model.rename("z"));
    expect(screen.getByTestId("selector").textContent).toBe("z/1");
    expect(builds).toEqual({ consumer: 3, selector: 2 });
  });

  it("shows a change made before the view subscribed", () => {
    const model = new Counter();
    render(
      <ChangeNotifierProvider value={model}>
        <FixesItselfOnFirstBuild />
      </ChangeNotifierProvider>,
    );
    act(() => model.notifyListeners());
    expect(screen.getByTestId("early").textContent).toBe("5");
  });
});
