// Imported first: the edition is read when the app's modules load.
process.env.EXPO_PUBLIC_APP_CLIENT_VERSION = 'brevio';
