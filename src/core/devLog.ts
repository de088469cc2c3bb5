// Diagnostics for the development console only; release builds stay silent.
export const devLog = (...parts: unknown[]): void => {
  if (__DEV__) console.log(...parts);
};
