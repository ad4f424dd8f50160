import { afterEach, describe, expect, it } from "vitest";
import { fail } from "../../../../host/core/HostCore";
import { installTestHost } from "../../../../host/testing";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { encodeJson } from "../../../platform/json/wireJson";
import { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import { ResumeActionPlugin } from "./ResumeActionPlugin";

const host = installTestHost();

afterEach(() => host.reset());

const FULL = ResumeDetailEntity.fromJson({
  partJobApplyId: 90311,
  status: 1,
  secondStatus: 101,
  partJobId: 1783412290561028097n,
  partJobTitle: "西湖区餐厅服务员",
  userId: 20481,
  userName: "李晓雨",
  userLogo: "https://img.example/a.png",
  userTencentUuId: "im_c_20481",
  salaryUnit: "元/小时",
  wechatContact: "lxy_0571",
  processStatus: 10001,
});

/** A record with only its ids and states: every optional field absent. */
const BARE = ResumeDetailEntity.fromJson({ partJobApplyId: "90312", userId: "20517", partJobId: "8" });

/** The one call's sub-method and parameters, exactly as written on the wire. */
function sent() {
  const calls = host.calls();
  expect(calls).toHaveLength(1);
  expect(calls[0].method.split("/")[0]).toBe("resume_plugin");
  return encodeJson(calls[0].args);
}

describe("ResumeActionPlugin", () => {
  it.each([
    [FULL, '{"method":"getUnReadMsgCount","params":{"conversationID":"im_c_20481"}}'],
    [BARE, '{"method":"getUnReadMsgCount","params":{"conversationID":""}}'],
  ])("asks for the unread count of the applicant's conversation", async (record, wire) => {
    const reply = await ResumeActionPlugin.getUnReadMsgCount(record);
    expect(sent()).toBe(wire);
    expect(reply.data).toEqual({ count: 3 });
  });

  it.each([
    [
      "the button's box",
      { dx: 12, dy: 640.5 },
      { width: 56, height: 40 },
      FULL,
      '{"dx":"12.0","dy":"640.5","width":"56.0","height":"40.0","partJobApplyId":"90311","secondStatus":"101","processStatus":"10001","pageName":"简历详情"}',
    ],
    [
      "no box and no processing state",
      { dx: 0, dy: 0 },
      undefined,
      BARE,
      '{"dx":"0.0","dy":"0.0","width":"0.0","height":"0.0","partJobApplyId":"90312","secondStatus":"0","processStatus":"null","pageName":"简历详情"}',
    ],
  ])("marks with %s", async (_, offset, size, record, params) => {
    await ResumeActionPlugin.mark(offset, size, record);
    expect(sent()).toBe(`{"method":"candidateStateMark","params":${params}}`);
  });

  it.each([
    ["contactOnline", ResumeActionPlugin.contactOnline, "6"],
    ["dial", ResumeActionPlugin.dial, "7"],
    ["wechat", ResumeActionPlugin.wechat, "9"],
  ])("%s hands the application over with its action code", async (_, action, type) => {
    await action(FULL);
    expect(sent()).toBe(
      `{"method":"requestNativeResume","params":{"type":"${type}","entityJson":{` +
        '"partJobApplyId":"90311","partJobId":"1783412290561028097","firstStatus":"1","secondStatus":"101",' +
        '"userTencentUuId":"im_c_20481","partJobTitle":"西湖区餐厅服务员","userLogo":"https://img.example/a.png",' +
        '"userName":"李晓雨","salaryUnit":"元/小时","processStatus":10001,"wechatContact":"lxy_0571","userId":"20481"}}}',
    );
  });

  it("writes absent texts as empty and the absent state and WeChat contact as null", () => {
    expect(encodeJson(ResumeActionPlugin.assembleParams(7, BARE))).toBe(
      '{"type":"7","entityJson":{"partJobApplyId":"90312","partJobId":"8","firstStatus":"0","secondStatus":"0",' +
        '"userTencentUuId":"","partJobTitle":"","userLogo":"","userName":"","salaryUnit":"",' +
        '"processStatus":null,"wechatContact":null,"userId":"20517"}}',
    );
  });

  it("hands a host's refusal back to the caller", async () => {
    host.answer("resume_plugin/requestNativeResume", () => fail(1, "未登录"));
    expect((await ResumeActionPlugin.dial(FULL)).code).toBe(1);
  });

  it("hears the stand-in host's state change after a mark", async () => {
    const heard: unknown[] = [];
    const remove = NotificationCenter.singleton.addEventListener("candidate_state_changed", (_, params) => {
      heard.push(params);
    });
    await ResumeActionPlugin.mark({ dx: 0, dy: 0 }, undefined, { ...BARE, partJobApplyId: "77001" });
    await expect.poll(() => heard).toContainEqual({ partJobApplyIds: "77001" });
    remove();
  });
});
