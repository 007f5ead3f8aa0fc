/**
 * Which request and answer fields hold secrets (kept out of the request log) or personal
 * data (kept out of analytics events). Field names are compared by their words, so
 * "newPassword", "access_token" and "card-cvv" are found while "pinterest" or "shipping" are not.
 */

/** The mask text that replaces a secret in the request log. */
export const SECRET_MASK = '********';

const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'pswd',
  'pass',
  'senha',
  'contrasena',
  'contraseña',
  'pin',
  'token',
  'secret',
  'otp',
  'cvv',
  'cvc',
  'cvv2',
  'cpf',
  // The loyalty platform's name for the CPF ("ein", "einPayer").
  'ein',
  'taxpayer',
  'authorization',
  'credential',
  'credentials',
  'apikey',
  'cardnumber',
  'pan',
]);
/** Two-word names of secrets ("security code", "access key" ...). */
const SECRET_PAIRS = [
  ['security', 'code'],
  ['card', 'code'],
  ['api', 'key'],
  ['access', 'key'],
  ['private', 'key'],
];

/** A card's number is named by one word of each ("cardNumber", "cardsNumber", "numero_cartao", "Número do cartão"). */
const CARD_WORDS = new Set(['card', 'cards', 'cartao', 'cartão', 'tarjeta']);
const NUMBER_WORDS = new Set(['number', 'no', 'num', 'numero', 'número']);

/**
 * The rider's documents and photos, and transit card numbers, which the recharge requests
 * carry: kept out of the request log ("document", "documento", "imageBase64",
 * "selfImageBase64", "transitCard", "transitCards").
 */
const LOG_MASKED_WORDS = new Set(['document', 'documento', 'base64']);
const LOG_MASKED_PAIRS = [
  ['transit', 'card'],
  ['transit', 'cards'],
];

/** Ways to reach the rider: kept out of the request log as well as out of analytics. */
const CONTACT_WORDS = new Set(['email', 'mail', 'phone', 'telefone', 'telefono', 'teléfono', 'celular', 'mobile', 'whatsapp']);

const PERSONAL_WORDS = new Set([
  'name',
  'nome',
  'nombre',
  'email',
  'mail',
  'phone',
  'telefone',
  'telefono',
  'teléfono',
  'celular',
  'mobile',
  'message',
  'mensagem',
  'mensaje',
  'attachment',
  'anexo',
  'photo',
  'foto',
  'image',
  'imagem',
  'imagen',
  'picture',
  'selfie',
  'document',
  'documento',
  'address',
  'endereco',
  'endereço',
  'direccion',
  'dirección',
  'birth',
  'birthday',
  'nascimento',
  'nacimiento',
  'gender',
  'genero',
  'gênero',
  'género',
  'sex',
  'sexo',
  'comment',
  'comentario',
  'comentário',
  'description',
  'descricao',
  'descrição',
  'descripcion',
  'text',
  'texto',
  'extra',
  'cep',
  'zip',
  'rg',
  'location',
  'localizacao',
  'localização',
  'lat',
  'lon',
  'lng',
  'latitude',
  'longitude',
  'userlat',
  'userlon',
]);

/**
 * The words of the field names read lately: every request and answer names the same few
 * fields (a poll's every few seconds), and each name is looked at more than once.
 */
const wordsOfKeys = new Map<string, readonly string[]>();
const KEPT_KEYS = 1000;

/** The lower-case words of a field name: camel case, "_", "-", "." and blanks split it. */
export function keyWords(key: string): readonly string[] {
  let words = wordsOfKeys.get(key);
  if (words === undefined) {
    words = key
      .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((w) => w.length > 0);
    if (wordsOfKeys.size >= KEPT_KEYS) wordsOfKeys.clear();
    wordsOfKeys.set(key, words);
  }
  return words;
}

function hasPair(words: readonly string[], pairs: string[][]): boolean {
  return pairs.some(([a, b]) => words.some((w, i) => w === a && words[i + 1] === b));
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return (
    words.some((w) => SECRET_WORDS.has(w)) ||
    hasPair(words, SECRET_PAIRS) ||
    words.join('') === 'apikey' ||
    (words.some((w) => CARD_WORDS.has(w)) && words.some((w) => NUMBER_WORDS.has(w)))
  );
}

export function isPersonalKey(key: string): boolean {
  const words = keyWords(key);
  return isSecretKey(key) || words.some((w) => PERSONAL_WORDS.has(w));
}

/**
 * Whether a field is masked, by its name; `inCard` when the object it belongs to describes a
 * card (`describesCard`) or sits inside a field named for cards ("busCards").
 */
type KeyRule = (key: string, inCard: boolean) => boolean;

/** A field named for cards: what it holds describes cards, and their "number" is a card's number. */
function isCardField(key: string): boolean {
  return keyWords(key).some((w) => CARD_WORDS.has(w));
}

/**
 * Whether an object describes a card by itself, wherever it lies (a list at the top of an
 * answer among them): one of its fields is named for cards ("userCardId", "norrelCardType",
 * the loyalty platform's "card"), or it is the statement entry of a transit-card recharge
 * ("description": "rescuesBusTicket"), whose "number" is the card's.
 */
function describesCard(entries: readonly (readonly [string, unknown])[]): boolean {
  return entries.some(
    ([key, value]) => isCardField(key) || (key === 'description' && typeof value === 'string' && hasPair(keyWords(value), [['bus', 'ticket']])),
  );
}

/** A copy of a JSON-like value with the value of every field `isMasked` names replaced by the mask, at any depth. */
function maskFields(value: unknown, isMasked: KeyRule, maskText: (text: string) => string, inCard = false): unknown {
  const mask = (v: unknown, key: string): unknown => maskFields(v, isMasked, maskText, inCard || isCardField(key));
  const maskEntries = (entries: readonly (readonly [string, unknown])[]): [string, unknown][] => {
    const here = inCard || describesCard(entries);
    return entries.map(([k, v]) => [k, isMasked(k, here) ? SECRET_MASK : mask(v, k)]);
  };
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskFields(v, isMasked, maskText, inCard));
  if (value instanceof Map) return new Map(maskEntries([...value.entries()].map(([k, v]) => [String(k), v] as const)));
  if (isPlainObject(value)) return Object.fromEntries(maskEntries(Object.entries(value)));
  return value;
}

/** A copy of a JSON-like value with the value of every secret field replaced by the mask, at any depth. */
export function maskSecrets(value: unknown): unknown {
  return maskFields(value, isSecretKey, (text) => text);
}

/** A copy of a JSON-like value with the value of every field named exactly as one of `names` masked, at any depth. */
export function maskNamedFields(value: unknown, names: ReadonlySet<string>): unknown {
  return maskFields(value, (key) => names.has(key), (text) => text);
}

export function isContactKey(key: string): boolean {
  return keyWords(key).some((w) => CONTACT_WORDS.has(w));
}

/** Whether the request log keeps a field's value out: secrets, contacts, documents, photos and transit cards. */
export function isRequestLogMaskedKey(key: string): boolean {
  if (isSecretKey(key) || isContactKey(key)) return true;
  const words = keyWords(key);
  return words.some((w) => LOG_MASKED_WORDS.has(w)) || hasPair(words, LOG_MASKED_PAIRS);
}

/**
 * A request path with the card numbers and taxpayer numbers in it masked: each part between
 * slashes that holds at least six digits, however typed and encoded ("/cards/0012345678/balance",
 * "/users/529.982.247-25", "/cards/5162%203062%2019378829").
 */
export function maskNumbersInPath(path: string): string {
  return path
    .split('/')
    .map((part) => (decodedPart(part).replace(/\D/g, '').length >= 6 ? SECRET_MASK : part))
    .join('/');
}

function decodedPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/gu;

/** A field that names a number ("number", "numero", "logicalNumber"): in a card's description, the card's. */
function namesNumber(key: string): boolean {
  return keyWords(key).some((w) => NUMBER_WORDS.has(w));
}

/**
 * What the request log keeps of a value: secrets, the rider's contacts (e-mail and phone
 * fields, and e-mail addresses in any text), documents, photos and transit cards are masked.
 * A transit card's number is masked under every name the gateways and the loyalty platform
 * give it: "transitCard", "cardNumber", "numeroCartao", and the "number" (or "logicalNumber")
 * of a card's description, at any depth, also in a list at the top of an answer
 * (`describesCard`).
 */
export function maskForRequestLog(value: unknown): unknown {
  return maskFields(
    value,
    (key, inCard) => isRequestLogMaskedKey(key) || (inCard && namesNumber(key)),
    (text) => text.replace(EMAIL, SECRET_MASK),
  );
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
