export const AUTH_KEYS = {
  token: 'authStore.token',
  countryCode: 'authStore.countryCode',
  installationId: 'authStore.installationId',
  soviraUsername: 'authStore.username.sovira',
} as const;
