// Phones and Node: one bundle holds every module, so `import()` resolves in place and needs
// nothing installed first.
export {};
