/**
 * What takes a tap of its own: native controls, elements with a control's role (the tracking
 * container takes "button" when it is tappable) and the kit's own tappables (`data-uk-control`). A
 * dialog route leaves a tap on one of these alone; the multi-control mirror reports it as the
 * responding area.
 */
export const CONTROL_SELECTOR = [
  "button",
  "a[href]",
  "input",
  "select",
  "textarea",
  "label",
  "summary",
  "[contenteditable]:not([contenteditable=false])",
  "[role=button]",
  "[role=link]",
  "[role=checkbox]",
  "[role=radio]",
  "[role=switch]",
  "[role=tab]",
  "[role=menuitem]",
  "[role=option]",
  "[role=slider]",
  "[data-uk-control]",
].join(",");
