/**
 * Opens outside addresses: web pages, "tel:" and "mailto:" links, the navigator apps. Only the
 * accepted schemes are ever opened; anything else is answered as "cannot open".
 */
export type AddressOpener = {
  /** Whether the platform has something that opens this address. */
  canOpenAddress(address: string): Promise<boolean>;
  /** Hands the address to the platform; false when it was refused or could not be opened. */
  openAddress(address: string): Promise<boolean>;
};
