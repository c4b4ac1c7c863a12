const setters = new Map<string, (node: unknown) => void>();

/**
 * A ref that writes `lang` on the element itself. Passed as a prop instead, react-native-web
 * works out the language's writing direction through `Intl.Locale` on every render of the
 * view, and its cache keeps only right-to-left answers: a left-to-right card paid for it each
 * time it was drawn. One ref per language, so a view is not handed a new one on each render.
 */
export function langAttributeRef(code: string): (node: unknown) => void {
  let setter = setters.get(code);
  if (setter === undefined) {
    setter = (node: unknown) => {
      if (node instanceof HTMLElement) node.lang = code;
    };
    setters.set(code, setter);
  }
  return setter;
}
