import { beforeEach, describe, expect, it } from "vitest";
import { Preferences } from "../../../platform/storage/Preferences";
import type { ChildrenValueListEntity } from "../../entity/ChildrenValueListEntity";
import { KeybordTextType } from "../text-field/KeybordTextType";
import { CUSTOM_WELFARE_TAGS_KEY, WelfareRoyaltyAlertProvider } from "./WelfareRoyaltyAlertProvider";

beforeEach(() => globalThis.localStorage.clear());

type Option = [key: string, value: string, selected?: boolean];
const list = (show: boolean, ...options: Option[]): ChildrenValueListEntity => ({
  value: options.map(([key, value, selected = false]) => ({ key, value, selected })),
  show,
  key: "",
});

const templateWelfare = () =>
  list(
    true,
    ["包工作餐", "包工作餐", true],
    ["包住", "包住"],
    ["交通补贴", "交通补贴"],
    ["提供工作服", "提供工作服"],
  );
const templateRoyalty = () => list(true, ["业绩提成", "1"], ["计件提成", "2"], ["自定义", "0", true]);

async function opened(
  options: {
    welfare?: ChildrenValueListEntity;
    royalty?: ChildrenValueListEntity;
    welfareText?: string;
    royaltyText?: string;
    stored?: string;
  } = {},
) {
  if (options.stored !== undefined)
    await (await Preferences.getInstance()).setString(CUSTOM_WELFARE_TAGS_KEY, options.stored);
  const provider = new WelfareRoyaltyAlertProvider({
    welfareEntity: options.welfare,
    royaltyEntity: options.royalty,
    welfareText: options.welfareText,
    royaltyText: options.royaltyText,
  });
  await provider.initData();
  return provider;
}

const texts = (p: WelfareRoyaltyAlertProvider) =>
  p.welfareTags.map((t) => (t.selected ? `[${t.tag}]` : t.tag));
const stored = async () => (await Preferences.getInstance()).getString(CUSTOM_WELFARE_TAGS_KEY);
const tagOf = (p: WelfareRoyaltyAlertProvider, text: string) => {
  const tag = p.welfareTags.find((t) => t.tag === text);
  if (!tag) throw new Error(`no tag ${text}`);
  return tag;
};

describe("WelfareRoyaltyAlertProvider welfare tags", () => {
  it.each<[string, Parameters<typeof opened>[0], string[]]>([
    [
      "no template options: the built-ins, the stored customs, then 自定义",
      { welfare: list(true), stored: "夜班补贴,,高温补贴" },
      [
        "包住宿",
        "包工作餐",
        "交通补助",
        "加班补助",
        "奖金奖励",
        "转正机会",
        "夜班补贴",
        "高温补贴",
        "自定义",
      ],
    ],
    [
      "包住宿 and a text no tag has: that text a chosen custom before 自定义",
      { welfare: list(true), welfareText: "包住宿,年终奖" },
      ["[包住宿]", "包工作餐", "交通补助", "加班补助", "奖金奖励", "转正机会", "[年终奖]", "自定义"],
    ],
    [
      "a stored custom equal to a template tag: shown once; the draft overrules the template's marks",
      { welfare: templateWelfare(), stored: "包住", welfareText: "交通补贴" },
      ["包工作餐", "包住", "[交通补贴]", "提供工作服", "自定义"],
    ],
  ])("%s", async (_, options, shown) => {
    const provider = await opened(options);
    expect(texts(provider)).toEqual(shown);
  });

  it("stores a custom text of the draft at once, and a deleted chosen custom leaves result and preference", async () => {
    const provider = await opened({ welfare: list(true), welfareText: "包住宿,年终奖" });
    expect(await stored()).toBe("年终奖");
    expect(provider.getWelfareSelectedStr()).toBe("包住宿,年终奖");
    tagOf(provider, "年终奖").deleteAction?.();
    expect(texts(provider).at(-1)).toBe("自定义");
    expect(provider.result()).toMatchObject({ welfareText: "包住宿", welfareCount: 1 });
    expect(await stored()).toBe("");
  });

  it.each([
    ["包住", null, "[包住]", 5],
    ["  夜班  ", null, "[夜班]", 6],
    ["自定义", "填写内容不能为'自定义'", null, 5],
    ["   ", "填写内容不能为空", null, 5],
  ])("完成 with %j: message %s, tag %s, %d tags", async (typed, message, tag, count) => {
    const provider = await opened({ welfare: templateWelfare(), welfareText: "" });
    provider.customInputOpen = true;
    provider.customWelfareText = typed;
    expect(provider.submitCustomTag()).toBe(message);
    expect(provider.welfareTags).toHaveLength(count);
    if (tag) expect(texts(provider)).toContain(tag);
    expect(provider.customInputOpen).toBe(message !== null);
  });

  it("toggles a tag, custom or not, and 自定义 opens and closes the input", async () => {
    const provider = await opened({ welfare: templateWelfare() });
    provider.updateWelfareTagSelected(tagOf(provider, "包住"));
    tagOf(provider, "自定义").actionBlock?.();
    expect(provider.customInputOpen).toBe(true);
    tagOf(provider, "自定义").actionBlock?.();
    expect(provider.customInputOpen).toBe(false);
    expect(provider.result()).toMatchObject({ welfareText: "包住", welfareCount: 1 });
  });
});

describe("WelfareRoyaltyAlertProvider royalty and result", () => {
  it("gives an empty welfare, 0, -1 and an empty text when nothing is chosen", async () => {
    const provider = await opened({ welfare: list(true), royalty: list(true) });
    expect(provider.result()).toEqual({ welfareText: "", welfareCount: 0, royaltyType: -1, royaltyText: "" });
  });

  it.each([
    [0, "%", "请输入提成百分比", KeybordTextType.number, 1],
    [1, "元/件", "请输入金额", KeybordTextType.number, 2],
    [2, " ", "例：销售额的10%", KeybordTextType.text, 0],
  ])(
    "the built-in at %d: unit %j, hint %s, keyboard %s, type %d",
    async (index, unit, hint, keyboard, type) => {
      const provider = await opened({ royalty: list(true) });
      provider.updateRoyaltyTag(provider.royaltyTags[index], index);
      provider.updateRoyaltyContent("5");
      expect([provider.royaltyUnit, provider.royaltyHint, provider.royaltyKeyboard]).toEqual([
        unit,
        hint,
        keyboard,
      ]);
      expect(provider.result()).toMatchObject({ royaltyType: type, royaltyText: "5" });
    },
  );

  it("opens on the template's choice with the draft's text; each tag keeps its own text; a choice only moves", async () => {
    const provider = await opened({ royalty: templateRoyalty(), royaltyText: "按桌计" });
    expect([provider.royaltyIndex, provider.royaltyInputShown, provider.royaltyTags[2].tagContent]).toEqual([
      2,
      true,
      "按桌计",
    ]);
    provider.updateRoyaltyTag(provider.royaltyTags[0], 0);
    provider.updateRoyaltyContent("10");
    provider.updateRoyaltyTag(provider.royaltyTags[2], 2);
    expect(provider.royaltyTags[2].tagContent).toBe("按桌计");
    const before = provider.changeCount;
    provider.updateRoyaltyTag(provider.royaltyTags[2], 2);
    expect(provider.changeCount).toBe(before);
    expect(provider.result()).toMatchObject({ royaltyType: 0, royaltyText: "按桌计" });
    provider.updateRoyaltyTag(provider.royaltyTags[0], 0);
    expect(provider.result()).toMatchObject({ royaltyType: 1, royaltyText: "10" });
  });

  it.each([
    [
      "a fourth type",
      list(true, ["a", "1"], ["b", "2"], ["c", "0"], ["按单", "3", true]),
      3,
      " ",
      "请输入",
      KeybordTextType.text,
      3,
    ],
    [
      "a code that is no whole number",
      list(true, ["按单", "x", true]),
      0,
      "%",
      "请输入提成百分比",
      KeybordTextType.number,
      -1,
    ],
  ])("%s", async (_, royalty, index, unit, hint, keyboard, type) => {
    const provider = await opened({ royalty });
    expect([
      provider.royaltyIndex,
      provider.royaltyUnit,
      provider.royaltyHint,
      provider.royaltyKeyboard,
    ]).toEqual([index, unit, hint, keyboard]);
    expect(provider.result().royaltyType).toBe(type);
  });
});

describe("WelfareRoyaltyAlertProvider content height", () => {
  it("grows with the tags up to the screen less 150, then scrolls", async () => {
    const provider = await opened({ welfare: list(true), royalty: list(true) });
    // 9 tags with 自定义: 78 + 36 × 2 + 60 + 142.
    expect([provider.contentHeight, provider.contentClipped]).toEqual([352, false]);
    for (let i = 0; i < 20; i++) provider.addWelfareTag(`福利${i}`);
    expect([provider.contentHeight, provider.contentClipped]).toEqual([667 - 150, true]);
  });

  it("shows only what its lists offer", async () => {
    const provider = await opened({ welfare: list(false), royalty: list(true) });
    expect([provider.showsWelfare, provider.showsRoyalty, provider.contentHeight]).toEqual([
      false,
      true,
      220,
    ]);
  });
});
