import { f, type Infer, record } from "../../../lib/json/record";

/**
 * The host's list of permission items, sent as JSON text inside its replies. The items stay the maps
 * the host sent (their shape depends on the page that reads them); anything but a list reads as none.
 */
export const PermissionList = record({
  permissionlist: f.custom<unknown[] | undefined>({
    read: (raw) => (Array.isArray(raw) ? raw : undefined),
  }),
});
export type PermissionList = Infer<typeof PermissionList>;
