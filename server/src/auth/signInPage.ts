/** A checked authorization request, carried through the sign-in form in hidden fields. */
export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  state: string | undefined;
  codeChallenge: string;
  scope: string;
  createAccount: boolean;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);

/** Headers of every page here: no framing (clickjacking), no scripts, nothing cached. */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'; base-uri 'none'",
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
} as const;

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d2433; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff;
         border-top: 4px solid #ffcd2a; border-radius: 8px; box-shadow: 0 1px 4px #0002; }
  h1 { margin: 0 0 8px; font-size: 24px; }
  p { line-height: 1.4; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px;
          border: 1px solid #b8bfcc; border-radius: 6px; }
  button { width: 100%; margin-top: 16px; padding: 12px; font-size: 16px; font-weight: 700;
           border: 0; border-radius: 6px; background: #ffcd2a; color: #1d2433; }
  button.secundario { background: transparent; border: 1px solid #b8bfcc; font-weight: 400; }
  .erro { padding: 10px; border-radius: 6px; background: #fde8e8; color: #9b1c1c; }
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

export function signInPage(
  request: AuthorizeRequest,
  options: { email?: string; error?: string } = {},
): string {
  const fields = [
    hidden('response_type', 'code'),
    hidden('client_id', request.clientId),
    hidden('redirect_uri', request.redirectUri),
    hidden('code_challenge', request.codeChallenge),
    hidden('code_challenge_method', 'S256'),
    hidden('scope', request.scope),
    hidden('create_account', request.createAccount ? '1' : '0'),
    request.state === undefined ? '' : hidden('state', request.state),
  ].join('\n');
  return page(
    'Entrar no Vorlix',
    `<h1>Entrar no Vorlix</h1>
<p>Use o e-mail e a senha da sua conta.</p>
${
  request.createAccount
    ? '<p>O cadastro de novas contas não está disponível neste servidor. Entre com uma conta existente.</p>'
    : ''
}
${options.error ? `<p class="erro" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="/v2/auth/authorize">
${fields}
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
<label for="password">Senha</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" name="action" value="login">Entrar</button>
<button type="submit" name="action" value="cancel" class="secundario" formnovalidate>Cancelar</button>
</form>`,
  );
}

/** For a request that cannot be sent back to any app: an unknown client or return address. */
export function authorizeErrorPage(message: string): string {
  return page(
    'Login indisponível',
    `<h1>Não foi possível iniciar o login</h1>
<p class="erro" role="alert">${escapeHtml(message)}</p>
<p>Feche esta janela e tente novamente pelo aplicativo.</p>`,
  );
}
