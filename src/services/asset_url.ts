/** The URL of an app asset named by its path ("assets/images/..."), whatever page the app shows. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
