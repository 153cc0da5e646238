import type { RegistrationConsent, RegistrationData } from '../types';

const isWordCharacter = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

/** Word characters, a single full stop or hyphen allowed between two of them. One pass. */
function isWordString(text: string): boolean {
  if (text === '') return false;
  let afterWord = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordCharacter(code)) afterWord = true;
    else if ((code === 46 || code === 45) && afterWord) afterWord = false;
    else return false;
  }
  return afterWord;
}

/**
 * A word string, one "@", and a word string ending in a full stop and two or three word
 * characters. Each character is looked at a fixed number of times, so a long value costs no more
 * than its length.
 */
export function isEmailAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at === -1 || value.indexOf('@', at + 1) !== -1) return false;
  const domain = value.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  const ending = domain.length - lastDot - 1;
  return (
    lastDot > 0 &&
    ending >= 2 &&
    ending <= 3 &&
    isWordString(value.slice(0, at)) &&
    isWordString(domain)
  );
}

/** Exactly nine digits: no blank, plus sign or country code. */
export function isPhoneNumber(value: string): boolean {
  return /^[0-9]{9}$/.test(value);
}

const WHOLE_NUMBER = /^[0-9]+$/;

/** A list keeps its order; an object's members go whole-number names first, ascending. */
export function consentsInOrder(consents: RegistrationData['consents']): RegistrationConsent[] {
  if (!consents) return [];
  if (Array.isArray(consents)) return consents;
  const names = Object.keys(consents);
  const numbered = names.filter((n) => WHOLE_NUMBER.test(n)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter((n) => !WHOLE_NUMBER.test(n));
  return [...numbered, ...others].map((name) => consents[name]);
}
