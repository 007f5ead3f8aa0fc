/**
 * What the sample platform adds for the Verdanta club's way in: a login the platform blocks,
 * sign-up answers of every status word, and brands enough for the home's grid of six.
 */

/** A CPF whose access the platform blocks: its login answers without tokens, with the reason. */
export const BLOCKED_LOGIN = { ein: '73581264080', message: 'Acesso bloqueado. Fale com o suporte do clube.' } as const;

/**
 * A staged sign-up whose e-mail starts with one of these words answers with it as its status:
 * "error", "warning" and "pending" stop the step with their message; any other word counts as
 * success, as the platform's own unknown words do.
 */
const STATUS_WORDS: Readonly<Record<string, string>> = {
  error: 'Não foi possível validar os dados.',
  warning: 'Confira o seu e-mail antes de continuar.',
  pending: 'O cadastro está em análise.',
  accepted: 'Código enviado para o e-mail',
};

/** The status word and message a sign-up's e-mail asks for, if any. */
export function signUpStatusWord(email: string): { status: string; message: string } | undefined {
  const word = email.split('@')[0]?.toLowerCase() ?? '';
  const message = STATUS_WORDS[word];
  return message === undefined ? undefined : { status: word, message };
}

/** The brands beyond those that offer the catalogue's coupons. */
export const MORE_BRANDS = [
  { _id: 'brand-4', companyName: 'Livraria Página Ltda', name: 'Livraria Página', call: 'Livros com 15% off' },
  { _id: 'brand-5', companyName: 'Mercado Bom Preço SA', name: 'Bom Preço', call: 'Compras do mês em conta' },
  { _id: 'brand-6', companyName: 'Academia Movimento Ltda', name: 'Movimento', call: 'Primeiro mês grátis' },
  { _id: 'brand-7', companyName: 'Pet Amigo Ltda', name: 'Pet Amigo', call: 'Banho e tosa com desconto' },
] as const;
