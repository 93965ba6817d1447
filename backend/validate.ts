import { validationError } from './envelope';

/** Small readers that turn a malformed request into a 400 envelope instead of a crash. */
export type Json = Record<string, unknown>;

export function asObject(value: unknown, what = 'body'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw validationError({ [what]: 'Geçersiz istek gövdesi.' });
  }
  return value as Json;
}

export function text(source: Json, field: string, opts: { required?: boolean; pattern?: RegExp } = {}): string {
  const value = source[field];
  if (value === undefined || value === null || value === '') {
    if (opts.required ?? true) throw validationError({ [field]: `${field} alanı zorunludur.` });
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw validationError({ [field]: `${field} alanı geçersiz.` });
  }
  const s = String(value);
  if (opts.pattern && !opts.pattern.test(s)) throw validationError({ [field]: `${field} alanı geçersiz.` });
  return s;
}

export function num(source: Json, field: string, opts: { required?: boolean } = {}): number | null {
  const value = source[field];
  if (value === undefined || value === null || value === '') {
    if (opts.required ?? true) throw validationError({ [field]: `${field} alanı zorunludur.` });
    return null;
  }
  const n = typeof value === 'number' ? value : Number(value);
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
