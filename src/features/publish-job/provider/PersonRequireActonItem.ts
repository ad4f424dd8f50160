import type { PersonalRequireItem } from "./PersonalRequireItem";

/**
 * One row of the people-requirement list: its title, the text of its current value, and what a tap
 * reports (the click's position id and, for some rows, a point id) before it opens the sheet of the
 * row's kind. The requirement view changes `content` in place after a sheet's confirm; the form's
 * model replaces the whole list when it rebuilds the rows.
 */
export class PersonRequireActonItem {
  readonly title: string;
  /** The value text shown at the row's right end. */
  content: string;
  /** A key of the row's own; the publishing form leaves it empty. */
  readonly key: string;
  /** The click event's position id. */
  readonly positionId: string;
  /** The click event's point id; only some rows have one. */
  readonly pointId: string | undefined;
  readonly kind: PersonalRequireItem;

  constructor(row: {
    title: string;
    content: string;
    key?: string;
    positionId: string;
    pointId?: string;
    kind: PersonalRequireItem;
  }) {
    this.title = row.title;
    this.content = row.content;
    this.key = row.key ?? "";
    this.positionId = row.positionId;
    this.pointId = row.pointId;
    this.kind = row.kind;
  }
}
