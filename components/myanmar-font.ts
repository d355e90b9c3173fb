/** Phones draw Burmese with the system's own font. */
export function installMyanmarFont() {}
