import type { ReactNode } from "react";
import { renderPage } from "../../../../host/testContainer";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useProvide } from "../../../platform/provider/useProvide";
import { PublishFormModels } from "../provider/PublishFormModels";
import { PublishFormScope } from "../provider/PublishFormScope";

type FieldsProps = {
  view: (form: PublishFormModels) => ReactNode;
  setup: (form: PublishFormModels) => void;
  made: (form: PublishFormModels) => void;
};

/** The form's models on this page, set up before the fields first show (no load runs). */
function Fields({ view, setup, made }: FieldsProps) {
  const context = usePageContext();
  const form = useProvide(() => {
    const models = new PublishFormModels(context, { name: "/jobs/publish_main", params: {} });
    setup(models);
    made(models);
    return models;
  });
  return <PublishFormScope form={form}>{view(form)}</PublishFormScope>;
}

/** Renders field views on a page over a form whose models `setup` prepares; no load runs. */
export async function renderFields(
  view: (form: PublishFormModels) => ReactNode,
  setup: (form: PublishFormModels) => void = () => {},
) {
  let form: PublishFormModels | undefined;
  const t = await renderPage(<Fields view={view} setup={setup} made={(f) => (form = f)} />);
  if (!form) throw new Error("the form was not made");
  return { ...t, form };
}
