/** What a sandboxed frame may do: run the page's own script, forms and popups, never reach the app. */
const frameAllowances = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The frame's sandbox for a page: a page of another origin keeps its own origin
 * (its cookies and storage, never the app's); a page of the app's own origin runs
 * in an opaque one, since script and the app's origin together could reach the app.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const sameOrigin = new URL(address).origin === appOrigin;
  return (sameOrigin ? frameAllowances : [...frameAllowances, 'allow-same-origin']).join(' ');
}
