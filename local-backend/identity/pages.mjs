// The identity provider's own pages: plain HTML that works without scripts.

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

function layout(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #fdf3f6; color: #1f2340; margin: 0; }
  main { max-width: 24rem; margin: 10vh auto; background: #fff; padding: 2rem; border-radius: 1rem; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; font-weight: 600; margin: 1rem 0 .25rem; }
  input { width: 100%; box-sizing: border-box; padding: .6rem; font-size: 1rem; border: 1px solid #8a8fa8; border-radius: .4rem; }
  button { margin-top: 1.5rem; width: 100%; padding: .7rem; font-size: 1rem; font-weight: 600; color: #fff; background: #b0225b; border: 0; border-radius: 2rem; cursor: pointer; }
  [role="alert"] { color: #9b1c1c; margin-top: 1rem; }
  .hint { color: #4a4f6a; font-size: .9rem; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function loginPage({ uid, email = '', error = '' }) {
  return layout(
    'Sign in',
    `<h1>Sign in to Umozumi</h1>
<p class="hint">Local test identity provider.</p>
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
  <label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  ${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
  <button type="submit">Sign in</button>
</form>`,
  );
}

export function messagePage(title, message) {
  return layout(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
