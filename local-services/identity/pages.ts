// The hosted sign-in pages. Every value that came from a request is escaped before it is written.
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export type PageKind = 'login' | 'signup';

export type PageModel = {
  kind: PageKind;
  transaction: string;
  email?: string;
  error?: string;
};

const style = `
  body { font-family: system-ui, sans-serif; background: #f6f3ee; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 12px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  button { width: 100%; margin-top: 16px; padding: 12px; font-size: 16px; }
  .error { color: #b00020; }
  .alt { margin-top: 16px; font-size: 14px; text-align: center; }
`;

function field(name: string, label: string, type: string, value = '', required = true): string {
  const id = `field-${name}`;
  return `<label for="${id}">${label}</label>
    <input id="${id}" name="${name}" type="${type}" value="${escapeHtml(value)}"${required ? ' required' : ''}>`;
}

export function renderSignInPage({ kind, transaction, email = '', error }: PageModel): string {
  const tx = escapeHtml(transaction);
  const signup = kind === 'signup';
  const nameFields = signup
    ? `${field('given_name', 'First name', 'text', '', false)}${field('family_name', 'Last name', 'text', '', false)}`
    : '';
  const other = signup
    ? `Already have an account? <a href="/u/login?tx=${tx}">Log in</a>`
    : `Don't have an account? <a href="/u/signup?tx=${tx}">Sign up</a>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${signup ? 'Sign up' : 'Log in'} - Stovetide</title><style>${style}</style></head>
<body><main>
  <h1>${signup ? 'Create your account' : 'Welcome back'}</h1>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="/u/${kind}">
    <input type="hidden" name="tx" value="${tx}">
    ${field('email', 'Email', 'email', email)}
    ${field('password', 'Password', 'password')}
    ${nameFields}
    <button type="submit">${signup ? 'Sign up' : 'Continue'}</button>
  </form>
  <form method="post" action="/u/federated">
    <input type="hidden" name="tx" value="${tx}">
    <button type="submit" name="connection" value="google-oauth2">Continue with Google</button>
    <button type="submit" name="connection" value="apple">Continue with Apple</button>
  </form>
  <p class="alt">${other}</p>
</main></body></html>`;
}

export function renderMessagePage(title: string, message: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>${style}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></main></body></html>`;
}

/** The answer to a silent sign-in in a hidden frame: posts the result to the app's origin only. */
export function renderWebMessagePage(
  targetOrigin: string,
  response: Record<string, string>,
): string {
  // JSON in a script: "<" is escaped so no value can close the script element.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Signing in</title></head><body>
<script>parent.postMessage(${json({ type: 'authorization_response', response })}, ${json(targetOrigin)});</script>
</body></html>`;
}
