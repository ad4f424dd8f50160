/**
 * The four modes of the publishing form. The value is the mode's index: the route parameter
 * "publishType" carries it, and the form hands it to the host as a number or as its decimal text.
 *
 * - `modify`: edits a live job under its id (the job's own category template, today's edit allowance,
 *   the pre-edit and edit endpoints).
 * - `publish`: a new job; the only mode with a stored draft and the save-draft question on leaving.
 * - `rePublish`: an old job published again as a new one (no job id is sent).
 * - `rejectPublish`: a rejected job published again under its id.
 */
export const PublishType = {
  modify: 0,
  publish: 1,
  rePublish: 2,
  rejectPublish: 3,
} as const;
export type PublishType = (typeof PublishType)[keyof typeof PublishType];

const MODES: readonly number[] = Object.values(PublishType);

/** The mode of an index; any value other than 0 to 3 (or none) is `publish`. */
export function publishTypeOf(index: number | null | undefined): PublishType {
  return index !== null && index !== undefined && MODES.includes(index)
    ? (index as PublishType)
    : PublishType.publish;
}
