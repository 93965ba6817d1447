import { validationError } from './envelope';

/** Small readers that turn a malformed request into a 400 envelope instead of a crash. */
export type Json = Record<string, unknown>;

export function asObject(value: unknown, what = 'body'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw validationError({ [what]: 'Geçersiz istek gövdesi.' });
  }
  return value as Json;
}

/** The longest text the stand-in keeps from a request (a comment, a name, a note); file contents are apart. */
export const MAX_TEXT_LENGTH = 10_000;

export function text(
  source: Json,
  field: string,
  opts: { required?: boolean; pattern?: Pick<RegExp, 'test'>; maxLength?: number } = {},
): string {
  const value = source[field];
  if (value === undefined || value === null || value === '') {
    if (opts.required ?? true) throw validationError({ [field]: `${field} alanı zorunludur.` });
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw validationError({ [field]: `${field} alanı geçersiz.` });
  }
  const s = String(value);
  const maxLength = opts.maxLength ?? MAX_TEXT_LENGTH;
  if (s.length > maxLength) throw tooLong(field, maxLength);
  if (opts.pattern && !opts.pattern.test(s)) throw validationError({ [field]: `${field} alanı geçersiz.` });
  return s;
}

/**
 * Base64 text: the alphabet, then at most two "=". Checked character by character because file contents
 * run to megabytes, where a regular expression's backtracking can overflow the engine's stack.
 */
export const BASE64: Pick<RegExp, 'test'> = {
  test(s: string): boolean {
    let end = s.length;
    if (s.charCodeAt(end - 1) === 61) end--;
    if (s.charCodeAt(end - 1) === 61) end--;
    if (end === 0) return false;
    for (let i = 0; i < end; i++) {
      const c = s.charCodeAt(i);
      const ok =
        (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;
      if (!ok) return false;
    }
    return true;
  },
};

const tooLong = (field: string, maxLength: number) =>
  validationError({ [field]: `${field} alanı en fazla ${maxLength} karakter olabilir.` });

/**
 * A free-form value kept as it was sent (an attribute of any shape): every text in it, at any depth
 * and names of its fields too, is held to the same cap as `text`; the value is returned unchanged.
 */
export function cappedValue<T>(value: T, field: string): T {
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT_LENGTH) throw tooLong(field, MAX_TEXT_LENGTH);
  } else if (Array.isArray(value)) {
    for (const item of value) cappedValue(item, field);
  } else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      cappedValue(name, field);
      cappedValue(item, field);
    }
  }
  return value;
}

export function num(source: Json, field: string, opts: { required?: boolean } = {}): number | null {
  const value = source[field];
  if (value === undefined || value === null || value === '') {
    if (opts.required ?? true) throw validationError({ [field]: `${field} alanı zorunludur.` });
    return null;
  }
  // Only a number or its text: anything else (a record, a list) may not even turn into one.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw validationError({ [field]: `${field} alanı geçersiz.` });
  return n;
}

export function bool(source: Json, field: string): boolean | null {
  const value = source[field];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw validationError({ [field]: `${field} alanı geçersiz.` });
}

/**
 * A value as trimmed text; "" when absent. Only a text, a number or true/false has one: anything else
 * is refused naming the field, before a conversion that a record with its own `toString` would break.
 */
export function trimmedText(value: unknown, field = 'body'): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    throw validationError({ [field]: `${field} alanı geçersiz.` });
  }
  return String(value).trim();
}

/** A request field as trimmed text; "" when absent; a value of another kind is refused naming it. */
export const trimmedField = (source: Readonly<Record<string, unknown>>, field: string): string =>
  trimmedText(source[field], field);

/** A required query parameter, trimmed, that must match the pattern (up to 20 digits unless told). */
export function requiredQuery(
  query: Record<string, string | undefined>,
  name: string,
  pattern = /^\d{1,20}$/,
): string {
  const value = trimmedField(query, name);
  if (value === '') throw validationError({ [name]: `${name} alanı zorunludur.` });
  if (!pattern.test(value)) throw validationError({ [name]: `${name} alanı geçersiz.` });
  return value;
}

/** The deepest nesting of arrays and objects a request body may have. */
export const MAX_BODY_DEPTH = 64;

/** Refuses a body nested deeper than `MAX_BODY_DEPTH`; walked without recursion, so depth cannot overflow. */
export function checkDepth(body: unknown): void {
  const stack: [unknown, number][] = [[body, 1]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth > MAX_BODY_DEPTH) throw validationError({ body: 'İstek gövdesi çok iç içe.' });
    for (const item of Array.isArray(value) ? value : Object.values(value)) stack.push([item, depth + 1]);
  }
}

/** The query as one text per field: a field given more than once is refused. */
export function singleValuedQuery(query: unknown): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    if (Array.isArray(value)) throw validationError({ [name]: `${name} alanı bir kez verilmelidir.` });
    out[name] = value === undefined ? undefined : String(value);
  }
  return out;
}
