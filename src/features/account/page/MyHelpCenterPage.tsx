import { HelpCenterView } from "../widget/HelpCenterView";

/** "帮助中心": the rules for handling applications and the frequent questions, searchable. */
export function MyHelpCenterPage() {
  return <HelpCenterView />;
}
