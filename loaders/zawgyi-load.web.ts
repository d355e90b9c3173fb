/**
 * A tool whose script is downloaded on first need. The first text that needs it starts the
 * download and gets nothing yet (it is drawn as given); `onReady` is called once it can be used.
 * A failed download leaves texts as given, and the next text that needs the tool tries again.
 */
function onDemand<Tool>(fetchTool: () => Promise<Tool>) {
  let tool: Tool | undefined;
  let loading = false;
  const waiting = new Set<() => void>();

  return (onReady: () => void): Tool | undefined => {
    if (tool) return tool;
    waiting.add(onReady);
    if (!loading) {
      loading = true;
      fetchTool().then(
        (arrived) => {
          tool = arrived;
          loading = false;
          const callbacks = [...waiting];
          waiting.clear();
          for (const callback of callbacks) callback();
        },
        () => {
          loading = false;
          waiting.clear();
        },
      );
    }
    return undefined;
  };
}

// Two scripts: Unicode Burmese, the most of it, needs only the detector.
export const zawgyiDetector = onDemand(() =>
  import('@/constants/zawgyi-detector').then((module) => module.loadZawgyiDetector()),
);

export const zawgyiConverter = onDemand(() =>
  import('@/constants/zawgyi-converter').then((module) => module.loadZawgyiConverter()),
);
