import { useEffect, useRef, useState } from "react";
import { PageWidget } from "../../src/common/widget/page-state/PageWidget";
import { isDifferent, JobPublishBean } from "../../src/features/publish-job/entity/JobPublishBean";
import { JobPublishPageModel } from "../../src/features/publish-job/provider/JobPublishPageModel";
import {
  JobTemplateModel,
  PUBLISH_BEAN_ID_KEY,
  PUBLISH_BEAN_KEY,
  PUBLISH_BEAN_NAME_KEY,
} from "../../src/features/publish-job/provider/JobTemplateModel";
import { PublishFormModels } from "../../src/features/publish-job/provider/PublishFormModels";
import { PublishFormScope } from "../../src/features/publish-job/provider/PublishFormScope";
import {
  type PublishRouteOption,
  publishRouteOption,
} from "../../src/features/publish-job/provider/PublishRouteOption";
import { jsonToInt, jsonToString } from "../../src/lib/json/JsonSerializableSafety";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { idKey } from "../../src/platform/json/JsonReal";
import { encodeJson } from "../../src/platform/json/wireJson";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useWatch } from "../../src/platform/provider/useWatch";
import { Preferences } from "../../src/platform/storage/Preferences";
import { jobDetailFixture } from "../api/fixtures/jobDetail";
import pages from "./DevPages.module.css";
import { PublishFormEditor } from "./PublishFormEditor";
import { PublishMainButtonPanel } from "./PublishMainButtonPanel";
import styles from "./PublishModelProbe.module.css";
import { PublishSubmitPanel } from "./PublishSubmitPanel";

/** The form's route, as the host opens it; the probe hands its models the same parameters. */
const FORM_ROUTE = "/jobs/publish_main";

const TEXT_PARAMS = ["leafNodeId", "publishType", "partJobId", "chooseMode", "cacheLeafNodeId"] as const;
type TextParam = (typeof TEXT_PARAMS)[number];
type Fields = Record<TextParam | "jobsDetailResp", string> & { isFirstPublish: boolean };

const PUBLISH_TYPES: [string, string][] = [
  ["0", "0 modify"],
  ["1", "1 publish"],
  ["2", "2 rePublish"],
  ["3", "3 rejectPublish"],
  ["7", "7 (其他值)"],
];

function fieldsOf(params: Record<string, unknown>): Fields {
  const text = (key: string, fallback = "") => jsonToString(params[key] ?? fallback);
  return {
    leafNodeId: text("leafNodeId", "10102"),
    publishType: text("publishType", "1"),
    partJobId: text("partJobId"),
    chooseMode: text("chooseMode"),
    cacheLeafNodeId: text("cacheLeafNodeId"),
    jobsDetailResp: text("jobsDetailResp"),
    isFirstPublish: params.isFirstPublish === true || params.isFirstPublish === "true",
  };
}

/** The parameters as the host sends them: texts, "cacheLeafNodeId" a number, empty texts left out. */
function paramsOf(fields: Fields): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const key of [...TEXT_PARAMS, "jobsDetailResp"] as const) {
    if (fields[key] !== "") params[key] = fields[key];
  }
  if (fields.cacheLeafNodeId !== "") params.cacheLeafNodeId = jsonToInt(fields.cacheLeafNodeId);
  if (fields.isFirstPublish) params.isFirstPublish = true;
  return params;
}

/**
 * Development only: makes the publishing form's models for the route parameters entered here, as the
 * form's page does, and shows the page state, the loaded draft's JSON and the requirement rows. The
 * stored draft can be written from the loaded one, or cleared, to try the restore. Once loaded, the
 * title, contact and salary can be edited, with the model's derived views and the salary hint, and
 * the rest of the form filled in to run the main buttons' checks, the pre-check and the submission.
 */
export function PublishModelProbe({ settings }: { settings: RouteSettings }) {
  const [fields, setFields] = useState<Fields>(() => fieldsOf(publishRouteOption(settings).params));
  const [opened, setOpened] = useState(() => ({ key: 0, params: paramsOf(fields) }));
  const [storeNote, setStoreNote] = useState("");
  const form = useRef<PublishFormModels | null>(null);

  const set = (key: keyof Fields, value: string | boolean) => setFields((now) => ({ ...now, [key]: value }));
  const open = () => setOpened((now) => ({ key: now.key + 1, params: paramsOf(fields) }));

  const storeDraft = async () => {
    const model = form.current?.jobTemplateModel;
    if (!model) return;
    const draft = model.jobPublishBean;
    const prefs = await Preferences.getInstance();
    const leaf = draft.leafNodeId === undefined ? 0 : Number(idKey(draft.leafNodeId));
    await prefs.setInt(PUBLISH_BEAN_ID_KEY, leaf);
    await prefs.setString(PUBLISH_BEAN_NAME_KEY, model.categoryBean?.name ?? "");
    // Stored as the form stores it: without the SMS code, which the live draft loses too.
    draft.code = "";
    await prefs.setString(PUBLISH_BEAN_KEY, encodeJson(JobPublishBean.toJson(draft)));
    model.notifyListeners();
    setFields((now) => ({ ...now, cacheLeafNodeId: String(leaf) }));
    setStoreNote(`已存草稿: publish_bean_id ${leaf}`);
  };
  const clearDraft = async () => {
    const prefs = await Preferences.getInstance();
    await prefs.setInt(PUBLISH_BEAN_ID_KEY, 0);
    await prefs.setString(PUBLISH_BEAN_NAME_KEY, "");
    await prefs.setString(PUBLISH_BEAN_KEY, "");
    setStoreNote("草稿已清除");
  };

  return (
    <div className={pages.page}>
      <h3>Publish form model</h3>
      <div className={styles.params}>
        {(["leafNodeId", "partJobId", "chooseMode", "cacheLeafNodeId"] as const).map((key) => (
          <label key={key} style={{ display: "contents" }}>
            <span>{key}</span>
            <input value={fields[key]} onChange={(e) => set(key, e.target.value)} />
          </label>
        ))}
        <label style={{ display: "contents" }}>
          <span>publishType</span>
          <select value={fields.publishType} onChange={(e) => set("publishType", e.target.value)}>
            {PUBLISH_TYPES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>isFirstPublish</span>
          <input
            type="checkbox"
            checked={fields.isFirstPublish}
            onChange={(e) => set("isFirstPublish", e.target.checked)}
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>jobsDetailResp</span>
          <textarea value={fields.jobsDetailResp} onChange={(e) => set("jobsDetailResp", e.target.value)} />
        </label>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={open}>
          打开表单
        </button>
        <button type="button" onClick={() => set("jobsDetailResp", encodeJson(jobDetailFixture()))}>
          填入示例职位
        </button>
        <button type="button" onClick={storeDraft}>
          存入当前草稿
        </button>
        <button type="button" onClick={clearDraft}>
          清除存储的草稿
        </button>
      </div>
      <pre data-testid="store-note">{storeNote}</pre>
      <div className={styles.form}>
        <FormProbe
          key={opened.key}
          option={{ name: FORM_ROUTE, params: { ...opened.params } }}
          onForm={(made) => {
            form.current = made;
          }}
        />
      </div>
    </div>
  );
}

/** One form: its models made once, released when the probe opens the next one. */
function FormProbe({
  option,
  onForm,
}: {
  option: PublishRouteOption;
  onForm: (form: PublishFormModels) => void;
}) {
  const context = usePageContext();
  const form = useProvide(() => PublishFormModels.open(context, option));
  useEffect(() => onForm(form), [form, onForm]);
  return (
    <PublishFormScope form={form}>
      <FormState params={option.params} />
    </PublishFormScope>
  );
}

function FormState({ params }: { params: Record<string, unknown> }) {
  const pageModel = useWatch(JobPublishPageModel);
  return (
    <>
      <pre data-testid="form-state">
        {`页面状态 ${pageModel.currentPageState} · isLoaded ${pageModel.isLoaded}\n`}
        {`参数 ${encodeJson(params)}`}
      </pre>
      <PageWidget controller={pageModel} builder={() => <LoadedForm />} />
    </>
  );
}

function LoadedForm() {
  const model = useWatch(JobTemplateModel);
  const draft = model.jobPublishBean;
  const facts = [
    `publishType ${model.publishType}`,
    `partJobId ${model.partJobId ?? ""}`,
    `userPhone ${model.userPhone ?? ""}`,
    `类别 ${model.categoryBean?.name ?? "-"}`,
    `职位 ${model.jobsDetailResp?.title ?? "-"}`,
    `今日可修改 ${model.modifyRightResp ? (model.modifyRightResp.remainNumber ?? 0) : "-"}`,
    `与载入时不同 ${isDifferent(draft, model.cachedBean)}`,
  ];
  return (
    <div>
      <pre data-testid="form-facts">{facts.join("\n")}</pre>
      <ul className={styles.rows} data-testid="form-rows">
        {(model.personRequireList ?? []).map((row) => (
          <li key={row.kind}>
            <span>{row.title}</span>
            <span>{row.content}</span>
          </li>
        ))}
      </ul>
      <PublishFormEditor />
      <PublishMainButtonPanel />
      <PublishSubmitPanel />
      <pre data-testid="form-draft">{draftText(draft)}</pre>
    </div>
  );
}

/** The draft's JSON form, one key a line, numbers exactly as they are sent. */
function draftText(draft: JobPublishBean): string {
  const lines = Object.entries(JobPublishBean.toJson(draft)).map(
    ([key, value]) => `  ${JSON.stringify(key)}: ${encodeJson(value)}`,
  );
  return `{\n${lines.join(",\n")}\n}`;
}
