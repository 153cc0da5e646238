// Browsers: a bundle's modules run from a microtask that its last lines queue, not from the
// script's own top level. An exception thrown while the modules load (React Native Web tries style
// rules the browser rejects, expo-modules-core sets a function's name), with a large script's top
// level on the stack, made an inspected browser (one driven by a test or benchmark tool) work out
// the source positions of all of it: about 20 ms of a signed-out start there, about 1 ms in a
// browser nobody drives. The microtask runs as soon as the script has ended, before any other
// script, task or event of the page. Phones have no `document` and run the modules as before.
module.exports = function runModulesFromMicrotask(config) {
  config.serializer.getRunModuleStatement = (moduleId) => {
    const run = `__r(${JSON.stringify(moduleId)})`;
    return `typeof document === 'object' && typeof queueMicrotask === 'function' ? queueMicrotask(() => ${run}) : ${run};`;
  };
  return config;
};
