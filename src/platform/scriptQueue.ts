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
}

/**
 * A script sent to a page that is still loading would be lost. This gives `ref` a handle that keeps
 * such scripts, and returns the load handler that runs them in order.
 */
export function useScriptQueue(ref: Ref<PageHandle>, run: (script: string) => void): () => void {
  const waiting = useRef<string[] | null>([]);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      if (waiting.current) waiting.current.push(script);
      else run(script);
    },
  }));

  return () => {
    const scripts = waiting.current ?? [];
    waiting.current = null;
    for (const script of scripts) run(script);
  };
}
