/**
 * The address of an asset of the app bundle ("assets/images/common/x.png") in the module's build;
 * the empty name (nothing configured) stays empty, so the view shows no picture.
 */
export function assetUrl(name: string | null | undefined): string {
  if (!name) return "";
  return `${import.meta.env.BASE_URL}${name.replace(/^\/+/, "")}`;
}
