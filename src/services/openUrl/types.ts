/** Opens an http(s) address outside the app; resolves false when it was refused or could not be opened. */
export type OpenExternalUrl = (url: string) => Promise<boolean>;
