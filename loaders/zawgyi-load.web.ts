import type { ZawgyiTools } from '@/constants/zawgyi';

let tools: ZawgyiTools | undefined;
let loading = false;
const waiting = new Set<() => void>();

/**
 * The Zawgyi tools once their script has arrived. The first text that needs them starts the
 * download and gets nothing yet (it is drawn as given); `onReady` is called when they can be used.
 */
export function zawgyiTools(onReady: () => void): ZawgyiTools | undefined {
  if (tools) return tools;
  waiting.add(onReady);
  if (!loading) {
    loading = true;
    import('@/constants/zawgyi-tools').then(
      (module) => {
        tools = module.loadZawgyiTools();
        finish();
      },
      // A failed download leaves texts as given; a text drawn later tries again.
      () => {
        loading = false;
        waiting.clear();
      },
    );
  }
  return undefined;
}

function finish() {
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}
