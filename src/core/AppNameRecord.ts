// The name the root component is registered under; it must equal the
// component name the native app starts.
export const AppNameRecord = {
  name: 'Tovarel',
  displayName: 'Tovarel',
} as const;

export default AppNameRecord;
