import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { PublishEnterIntent } from "../../../common/widget/focus/PublishEnterIntent";
import { PublishEnterScope } from "../../../common/widget/focus/PublishEnterScope";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { FocusNode } from "../../../platform/focus/FocusNode";
import { KeyboardHelpActionView } from "./KeyboardHelpActionView";
import { LAST_FOCUS_DELAY_MS, PublishEnterAction } from "./PublishEnterAction";
import type { PublishFocusBean } from "./PublishFocusBean";
import { PublishFocusQuery } from "./PublishFocusQuery";
import { RecodeFocusWidget } from "./RecodeFocusWidget";

afterEach(() => {
  vi.useRealTimers();
  setCurrentPlatform("android");
});

function Field({ index }: { index: number }) {
  const [node] = useState(() => new FocusNode());
  return (
    <RecodeFocusWidget focusNode={node} focusIndex={index}>
      <input ref={node.attach} aria-label={`输入${index}`} />
    </RecodeFocusWidget>
  );
}

/** A first page: the chain in the given order of registration, and the keyboard-help view. */
function Chain({
  indices,
  list,
  generation = 0,
}: {
  indices: number[];
  list: PublishFocusBean[];
  generation?: number;
}) {
  return (
    <PublishFocusQuery focusList={list}>
      <PublishEnterScope handler={new PublishEnterAction(list)}>
        {indices.map((index) => (
          <Field key={`${index}-${generation}`} index={index} />
        ))}
        <input aria-label="外部" />
        <KeyboardHelpActionView />
      </PublishEnterScope>
    </PublishFocusQuery>
  );
}

/** The chain with a button that builds its inputs anew on the same list. */
function Rebuilding({ list }: { list: PublishFocusBean[] }) {
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <Chain indices={[4, 5, 6]} list={list} generation={generation} />
      <button type="button" onClick={() => setGeneration((g) => g + 1)}>
        重建
      </button>
    </>
  );
}

const field = (index: number) => screen.getByLabelText(`输入${index}`);
const focused = () => (document.activeElement as HTMLElement | null)?.getAttribute("aria-label") ?? null;

async function openChain(indices = [8, 4, 6, 5, 7]) {
  const list: PublishFocusBean[] = [];
  const page = await renderPage(<Chain indices={indices} list={list} />);
  return { ...page, list };
}

const enterFrom = (list: PublishFocusBean[] | null, index: number) => {
  act(() => field(index).focus());
  act(() => new PublishEnterAction(list).invoke(new PublishEnterIntent()));
};

describe("PublishEnterAction", () => {
  it.each([
    { platform: "ios", from: 4, to: "输入5" },
    { platform: "ios", from: 6, to: "输入7" },
    { platform: "ios", from: 7, to: "输入8" },
    { platform: "ios", from: 8, to: null },
    { platform: "android", from: 5, to: "输入6" },
    { platform: "android", from: 8, to: null },
  ] as const)(
    "on $platform, from input $from the focus goes to $to (index 3 unregistered)",
    async ({ platform, from, to }) => {
      setCurrentPlatform(platform);
      const { list } = await openChain();
      act(() => field(from).focus());
      act(() => new PublishEnterAction(list).invoke(new PublishEnterIntent()));
      expect(focused()).toBe(to);
      expect(list.map((bean) => bean.focusIndex)).toEqual([4, 5, 6, 7, 8]);
    },
  );

  it("on Android focuses the last entry of the chain only after 32 ms", async () => {
    const { list } = await openChain();
    vi.useFakeTimers();
    act(() => field(7).focus());
    act(() => new PublishEnterAction(list).invoke(new PublishEnterIntent()));
    expect(focused()).toBe(null);
    act(() => vi.advanceTimersByTime(LAST_FOCUS_DELAY_MS));
    expect(focused()).toBe("输入8");
  });

  it("does nothing for a null or empty chain, or a focus outside it", async () => {
    const { list } = await openChain();
    enterFrom(null, 4);
    expect(focused()).toBe("输入4");
    act(() => new PublishEnterAction([]).invoke(new PublishEnterIntent()));
    expect(focused()).toBe("输入4");
    act(() => screen.getByLabelText("外部").focus());
    act(() => new PublishEnterAction(list).invoke(new PublishEnterIntent()));
    expect(focused()).toBe("外部");
  });

  it("takes a rebuilt input's node under its index", async () => {
    setCurrentPlatform("ios");
    const list: PublishFocusBean[] = [];
    await renderPage(<Rebuilding list={list} />);
    const oldFive = field(5);
    fireEvent.click(screen.getByText("重建"));
    expect(field(5)).not.toBe(oldFive);
    expect(list.map((bean) => bean.focusIndex)).toEqual([4, 5, 6]);
    enterFrom(list, 4);
    expect(document.activeElement).toBe(field(5));
  });
});

describe("KeyboardHelpActionView", () => {
  it.each([
    { index: 2, from: 4, to: "输入5" },
    { index: 2, from: 8, to: null },
    { index: 1, from: 4, to: null },
    { index: 3, from: 4, to: "输入4" },
  ])("{index: $index} from input $from leaves the focus on $to", async ({ index, from, to }) => {
    setCurrentPlatform("ios");
    const { host, settle } = await openChain();
    act(() => field(from).focus());
    await settle(() => host.call("UIKeyboardHelpActionIndex", { index }));
    expect(focused()).toBe(to);
  });

  it("only closes the keyboard where no chain is bound (the second page)", async () => {
    const { host, settle } = await renderPage(
      <>
        <Field index={4} />
        <Field index={5} />
        <KeyboardHelpActionView />
      </>,
    );
    act(() => field(4).focus());
    await settle(() => host.call("UIKeyboardHelpActionIndex", { index: 2 }));
    expect(focused()).toBe(null);
  });

  it("is kept offstage on Android", async () => {
    await renderPage(<KeyboardHelpActionView />);
    expect(document.querySelector("[data-offstage]")).not.toBeNull();
  });
});
