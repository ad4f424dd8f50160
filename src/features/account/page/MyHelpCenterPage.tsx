import { useEffect, useState } from "react";
import { HelpCenterView } from "../widget/HelpCenterView";

/**
 * "帮助中心": the rules for handling applications and the frequent questions, searchable. The list
 * model loads as it is made, so it is made once the page stands: a render React throws away while the
 * page's chunk arrives leaves no second model loading.
 */
export function MyHelpCenterPage() {
  const [standing, setStanding] = useState(false);
  useEffect(() => setStanding(true), []);
  return standing ? <HelpCenterView /> : null;
}
