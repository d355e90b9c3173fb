import type { ZawgyiTools } from '@/constants/zawgyi';

let tools: ZawgyiTools | undefined;

/**
 * The Zawgyi tools, built on first need. On a phone the code is already in the app's bundle, so it
 * starts at once (a few milliseconds) and a text is never drawn scrambled first.
 */
export function zawgyiTools(_onReady: () => void): ZawgyiTools | undefined {
  if (!tools) {
    // Required where first needed: texts without Burmese never start the tools.
    const { loadZawgyiTools } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/constants/zawgyi-tools') as typeof import('@/constants/zawgyi-tools');
    tools = loadZawgyiTools();
  }
  return tools;
}
