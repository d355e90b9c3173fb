/** Phones always have a share sheet. */
export const hasShareSheet = (): boolean => true;
