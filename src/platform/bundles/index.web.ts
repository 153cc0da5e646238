// Browsers: `import()` fetches a bundle through a loader that `expo`'s side-effect module installs.
// With inline requires that module would run only when some code first reads from `expo`, so an
// `import()` made before that (the signed-in stack's, at a restored start) found no loader and
// fell back to requiring a module the entry bundle does not hold. Run first, from the entry.
import 'expo';

export {};
