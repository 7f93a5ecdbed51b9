// How the screens label a component: by its own name, or, when the user cleared it, by what each
// screen shows in its place.

import { hasOwnKey } from "../shared/own-key";
import { componentNames, getComponentName } from "./component-catalogue";

/** What stands in for a component's name when it has none. */
export type LabelWithoutName =
  /** Its key's catalogue name; a key the catalogue lacks shows as itself, with a warning. */
  | "catalogue-name"
  /** Its key's catalogue name; nothing for a key the catalogue lacks. */
  | "catalogue-name-or-blank"
  /** Its stored key, as stored. */
  | "stored-id";

interface ComponentLabelOptions {
  /** The stand-in for a missing or empty name; the catalogue name by default. */
  withoutName?: LabelWithoutName;
}

/** A component's own name when it has one; otherwise the stand-in `withoutName` picks. */
export function componentLabel(
  component: { readonly id?: string | undefined; readonly name?: string | undefined },
  options: ComponentLabelOptions = {},
): string {
  if (component.name) return component.name;
  const id = component.id ?? "";
  switch (options.withoutName ?? "catalogue-name") {
    case "stored-id":
      return id;
    case "catalogue-name-or-blank":
      return hasOwnKey(componentNames, id) ? (componentNames[id] ?? "") : "";
    default:
      return getComponentName(id);
  }
}
