import { describe, expect, it } from "vitest";
import { TextEditingController } from "./TextEditingController";

describe("TextEditingController", () => {
  it("notifies on every change of text, selection or composing range, and not for the same value", () => {
    const controller = new TextEditingController("西湖");
    let heard = 0;
    controller.addListener(() => heard++);
    expect(controller.selection).toEqual({ start: 2, end: 2 });
    controller.selection = { start: 0, end: 1 };
    controller.value = { ...controller.value, composing: { start: 2, end: 4 } };
    expect(controller.isComposing).toBe(true);
    controller.value = { ...controller.value };
    controller.text = "西湖文化";
    expect(heard).toBe(3);
    expect(controller.isComposing).toBe(false);
    expect(controller.selection).toEqual({ start: 4, end: 4 });
    controller.clear();
    expect(controller.text).toBe("");
    expect(heard).toBe(4);
  });
});
