/** Shared constant names. */
export const Constants = {
  // Key-value storage keys.
  Token_Key: 'tokenKey',
  languageKey: 'Language',
  Need_Update_Device_Info: 'Need_Update_Device_Info',
} as const;
