export type DeviceIdSource = {
  // The identifier that is known at once, or "" when it arrives later.
  immediate(): string;
  // Resolves to the identifier, or "" when the device gives none.
  load(): Promise<string>;
};
