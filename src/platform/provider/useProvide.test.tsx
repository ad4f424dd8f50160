import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";
import { ChangeNotifierProvider } from "./ChangeNotifierProvider";
import { useProvide } from "./useProvide";
import { useWatch } from "./useWatch";

const flush = () => act(async () => {});

class LoadingModel extends ChangeNotifier {
  static made = 0;
  static requests = 0;
  readonly id: number;
  disposed = false;
  text = "loading";
  constructor() {
    super();
    LoadingModel.made += 1;
    this.id = LoadingModel.made;
    // As a page model does: it asks for its data the moment it is made.
    LoadingModel.requests += 1;
  }
  loaded(): void {
    this.text = `loaded ${this.id}`;
    this.notifyListeners();
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

function Body() {
  return <p data-testid="body">{useWatch(LoadingModel).text}</p>;
}

let seen: LoadingModel[] = [];
function Page() {
  const model = useProvide(() => new LoadingModel());
  const [, setTick] = useState(0);
  seen.push(model);
  return (
    <ChangeNotifierProvider value={model}>
      <Body />
      <button type="button" onClick={() => setTick((n) => n + 1)}>
        rebuild
      </button>
    </ChangeNotifierProvider>
  );
}

describe("useProvide", () => {
  it.each([
    ["in development (double render and remount)", true],
    ["in production rendering", false],
  ])("makes one model and one first request, disposed only when the page goes, %s", async (_, strict) => {
    LoadingModel.made = 0;
    LoadingModel.requests = 0;
    seen = [];
    const view = render(
      strict ? (
        <StrictMode>
          <Page />
        </StrictMode>
      ) : (
        <Page />
      ),
    );
    await flush();
    act(() => screen.getByRole("button").click());
    await flush();
    expect(LoadingModel.made).toBe(1);
    expect(LoadingModel.requests).toBe(1);
    expect(new Set(seen).size).toBe(1);
    const model = seen[0];
    expect(model.disposed).toBe(false);

    act(() => model.loaded());
    expect(screen.getByTestId("body").textContent).toBe("loaded 1");

    view.unmount();
    await flush();
    expect(model.disposed).toBe(true);
    expect(model.hasListeners).toBe(false);
  });

  it("gives each page its own model", async () => {
    LoadingModel.made = 0;
    seen = [];
    const view = render(
      <StrictMode>
        <Page />
        <Page />
      </StrictMode>,
    );
    await flush();
    expect(LoadingModel.made).toBe(2);
    expect(screen.getAllByTestId("body").map((p) => p.textContent)).toEqual(["loading", "loading"]);
    view.unmount();
    await flush();
    expect(seen.every((m) => m.disposed)).toBe(true);
  });
});
