import { f, type Infer, record } from "../../lib/json/record";

/**
 * The parameters of the host's success flow after a new job is published. The module reads none of
 * them: the form writes the record with `toJson`, adds its own keys and hands it to the host.
 */
export const PublishSuccessTipsResp = record({
  title: f.text(),
  successText: f.text(),
  buttonType: f.int(),
  subText: f.text(),
  clientMemberType: f.int(),
  mode: f.int(),
  memberType: f.int(),
});
export type PublishSuccessTipsResp = Infer<typeof PublishSuccessTipsResp>;
