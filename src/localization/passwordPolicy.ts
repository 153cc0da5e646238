// The ID sign-in shows its password policy in Polish whatever the language of the table.
export const passwordPolicyLines = {
  passwordPolicyText1: '1. Hasło musi składać się z co najmniej 9 znaków.',
  passwordPolicyText2: '2. Hasło musi zawierać co najmniej 3 z 4 poniższych typów znaków:',
  passwordPolicyText3: ' · duże litery (A. B, C...Z)',
  passwordPolicyText4: ' · małe litery (a, b, c...z)',
  passwordPolicyText5: ' · znaki specjalne ($, !, %,^, (, ), {, }, ], <, >, ?)',
  passwordPolicyText6: ' · cyfrę',
  passwordPolicyText7: '3. Hasło jest ważne 120 dni od daty ustawienia.',
  passwordPolicyText8: '4. Hasło musi różnić się od 12 wcześniej ustawionych haseł.',
} as const;
