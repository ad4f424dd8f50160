import { describe, expect, it } from "vitest";
import { PlatformMsgNotifier } from "../provider/PlatformMsgNotifier";
import { contentToJson, MsgDataNet } from "./MsgDataNet";
import { MsgItemData } from "./MsgItemData";

const REPORT = { title: "报名通知", desc: "有求职者报名您的职位时提醒您", type: 0, value: true };

describe("the push categories", () => {
  it.each([
    ["an empty list", { content: [] }, [], 1],
    ["no content", {}, [REPORT], 0],
    ["content null", { content: null }, [REPORT], 0],
    ["content a map", { content: { a: 1 } }, [REPORT], 0],
  ])("with %s leave the notifier showing %j", (_, answer, shown, notified) => {
    const notifier = new PlatformMsgNotifier();
    notifier.setDatas(MsgDataNet.fromJson({ content: [REPORT] }));
    let told = 0;
    notifier.addListener(() => told++);
    notifier.setDatas(MsgDataNet.fromJson(answer));
    expect(contentToJson(notifier.msgData)).toEqual(shown);
    expect(told).toBe(notified);
  });

  it.each([
    ["an element that is no map", 5, { title: null, desc: null, type: null, value: null }],
    ["a value 0", { ...REPORT, value: 0 }, { ...REPORT, value: null }],
    ["a value of the text false", { ...REPORT, value: "false" }, { ...REPORT, value: null }],
    [
      "a value of 1, a type of the text 2",
      { ...REPORT, type: "2", value: 1 },
      { ...REPORT, type: 2, value: true },
    ],
    ["a value false", { ...REPORT, value: false }, { ...REPORT, value: false }],
  ])("read %s and write it back with its four keys in order", (_, element, written) => {
    const [read] = MsgDataNet.fromJson({ content: [element] }).content ?? [];
    const back = MsgItemData.toJson(read);
    expect(back).toEqual(written);
    expect(Object.keys(back)).toEqual(["title", "desc", "type", "value"]);
  });

  it("have an empty list to post when there are none, and an empty category past the end", () => {
    const notifier = new PlatformMsgNotifier();
    expect(contentToJson(notifier.msgData)).toEqual([]);
    expect(notifier.itemCount).toBe(0);
    notifier.setDatas(MsgDataNet.fromJson({ content: [REPORT] }));
    expect(notifier.itemCount).toBe(1);
    expect(MsgItemData.toJson(notifier.getItemByPos(3))).toEqual({
      title: null,
      desc: null,
      type: null,
      value: null,
    });
    notifier.setDatas(undefined);
    expect(notifier.itemCount).toBe(1);
  });
});
