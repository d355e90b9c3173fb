// The package ships its TypeScript sources but no declarations for its built files. Each tool is
// imported from its own file, so a bundle can load one without the other.
declare module 'myanmar-tools/build_node/zawgyi_detector' {
  export class ZawgyiDetector {
    getZawgyiProbability(input: string): number;
  }
}
declare module 'myanmar-tools/build_node/zawgyi_converter' {
  export class ZawgyiConverter {
    zawgyiToUnicode(input: string): string;
    unicodeToZawgyi(input: string): string;
  }
}
