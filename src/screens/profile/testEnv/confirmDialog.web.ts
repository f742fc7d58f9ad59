// The web build has no system alert: the browser's confirm dialog stands in (OK is "Yes").
export function confirmDialog(title: string, message: string): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
