import { useEffect, useState, type ReactNode } from 'react';

let restartListener: (() => void) | undefined;

/** Rebuilds the whole screen tree from scratch; everything in the locator survives. */
export function restartApp(): void {
  restartListener?.();
}

export function RestartableRoot({ children }: { readonly children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    restartListener = () => setGeneration((g) => g + 1);
    return () => {
      restartListener = undefined;
    };
  }, []);
  return <div key={generation} style={{ display: 'contents' }}>{children}</div>;
}
