import { type Ref, useImperativeHandle, useRef } from 'react';

export interface PageHandle {
  injectJavaScript(script: string): void;
}

export interface LocalPageProps {
  ref: Ref<PageHandle>;
  /** The page's place among the app's assets. */
  path: string;
  /** Names a browser's frame for screen readers. A web view goes by the page's own title. */
  title: string;
  onMessage(text: string): void;
  /** The page has died, and a new one is loading that knows nothing of it. A browser never calls this. */
  onRestart(): void;
}

/**
 * A script sent to a page that is still loading would be lost. This gives `ref` a handle that keeps
 * such scripts, and returns what to call when the page has loaded, and when a new one takes its place.
 */
export function useScriptQueue(ref: Ref<PageHandle>, run: (script: string) => void) {
  const waiting = useRef<string[] | null>([]);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      if (waiting.current) waiting.current.push(script);
      else run(script);
    },
  }));

  return {
    runWaitingScripts() {
      const scripts = waiting.current ?? [];
      waiting.current = null;
      for (const script of scripts) run(script);
    },
    waitForNewPage() {
      waiting.current = [];
    },
  };
}
