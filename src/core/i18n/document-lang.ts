/** Native apps have no document; the web sibling keeps <html lang> in step. */
export function setDocumentLang(_tag: string): void {}
