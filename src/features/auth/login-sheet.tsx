// Placeholder until the login sheet lands: the host and the opener keep their final shape.
export function showLoginSheet(): Promise<void> {
  return Promise.resolve();
}

export function LoginSheetHost() {
  return null;
}
