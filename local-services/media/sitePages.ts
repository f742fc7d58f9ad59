// Stand-ins for the outside web pages that the app opens: the product site's help, terms and
// privacy pages, the privacy-request form, and creators' social profiles.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1d3557}
a{color:#e76f51}label{display:block;margin-top:1rem}input,textarea,button{font:inherit;padding:.4rem;width:100%}
button{margin-top:1rem;background:#e76f51;color:#fff;border:0;border-radius:6px}</style></head>
<body><p><small>Local stand-in page</small></p><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export type SitePaths = { site: string; privacyRequest: string };

export function sitePage(route: string, paths: SitePaths): string | undefined {
  const links = `<ul><li><a href="${paths.site}/terms-of-use/">Terms of use</a></li>
<li><a href="${paths.site}/privacy-notice/">Privacy notice</a></li>
<li><a href="${paths.privacyRequest}">Privacy request</a></li></ul>`;
  switch (route) {
    case '':
    case '/':
      return page('Stovetide', `<p>Recipe videos for home cooks.</p>${links}`);
    case '/help/':
      return page('Help', `<p>Questions about the app? Write to the support address.</p>${links}`);
    case '/terms-of-use/':
      return page(
        'Terms of use',
        '<p>These are placeholder terms for the local demo. Nothing here is binding.</p>',
      );
    case '/privacy-notice/':
      return page(
        'Privacy notice',
        '<p>The local demo keeps everything on this machine and forgets it when the stand-ins stop.</p>',
      );
    default:
      return undefined;
  }
}

export function privacyRequestPage(sent: boolean): string {
  if (sent) {
    return page(
      'Privacy request',
      '<p>Thank you. In the local demo no request is stored or sent anywhere.</p>',
    );
  }
  return page(
    'Privacy request',
    `<p>Ask for a copy of your data or for your account to be deleted.</p>
<form method="post">
<label>E-mail address<input type="email" name="email" required></label>
<label>Request<textarea name="request" rows="3">Please delete my account.</textarea></label>
<button type="submit">Send request</button></form>`,
  );
}

export function socialProfilePage(platform: string, handle: string): string {
  return page(
    `@${handle}`,
    `<p>The ${escapeHtml(platform)} profile of <strong>@${escapeHtml(handle)}</strong> would open here.</p>`,
  );
}
