/**
 * Pictures as background classes of one style sheet, for views drawn in bulk: an element that
 * carries its picture in an inline style costs the browser a style resolution of its own, while
 * elements of one class share it.
 */
import { assetUrl } from "../../services/asset_url";

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function appendSheet(): CSSStyleSheet {
  const element = document.createElement("style");
  document.head.append(element);
  return element.sheet!;
}

/** The class whose background is the asset at the path ("assets/images/..."); one class a path. */
export function backgroundClass(path: string): string {
  let name = classes.get(path);
  if (name === undefined) {
    name = `background-${classes.size}`;
    sheet ??= appendSheet();
    sheet.insertRule(`.${name} { background-image: url("${assetUrl(path)}"); }`, sheet.cssRules.length);
    classes.set(path, name);
  }
  return name;
}
