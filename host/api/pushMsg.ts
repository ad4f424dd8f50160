import { standinPost } from "./failures";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/** The platform's push-message categories of a fresh device; "value" 0 is how the platform writes some offs. */
export function standinMsgCategories(): Record<string, unknown>[] {
  return [
    { title: "报名通知", desc: "有求职者报名您的职位时提醒您", type: 0, value: true },
    { title: "审核通知", desc: "职位审核通过或被驳回时提醒您", type: 1, value: true },
    { title: "活动通知", desc: "平台活动、优惠与权益上新时提醒您", type: 2, value: false },
    { title: "消息回复提醒", desc: "求职者回复您的消息时提醒您", type: 3, value: 0 },
  ];
}

const categoriesOf = worldSlot("pushCategories", () => ({ list: standinMsgCategories() }));

/** The "config" a device posts back: a JSON list of category maps, or nothing usable. */
function readConfig(text: string | null): Record<string, unknown>[] | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const isMap = (item: unknown) => typeof item === "object" && item !== null && !Array.isArray(item);
  return parsed.every(isMap) ? (parsed as Record<string, unknown>[]) : undefined;
}

/** The message service's switches; what a device posts is kept per world (per host page). Variant: "empty" lists none. */
export const pushMsgHandlers = [
  standinPost("nerra/public/message/switchConfigDetail", ({ request, variant }) =>
    envelope({ content: variant === "empty" ? [] : categoriesOf(request).list }),
  ),
  standinPost("nerra/public/message/configUpdate", ({ request, form }) => {
    const config = readConfig(form.get("config"));
    if (!config) return refusal("参数错误");
    categoriesOf(request).list = config;
    return envelope(null, "设置成功");
  }),
];
