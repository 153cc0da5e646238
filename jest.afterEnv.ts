import { disposeBuiltRoots } from './src/testing/builtRoots';

// Roots may be shared by a file's tests: they end with the file, before jest tears it down.
afterAll(disposeBuiltRoots);
