import { processColor } from 'react-native';

/** A colour text from the server, when it reads as a colour; anything else gives the fallback. */
export function colorOr<F>(value: unknown, fallback: F): string | F {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return processColor(value) == null ? fallback : value;
}
