import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

let restartListener: (() => void) | undefined;

/** Rebuilds the whole screen tree from scratch; everything in the locator survives. */
export function restartApp(): void {
  restartListener?.();
}

const RestartCount = createContext(0);

/** How many times the screens have been rebuilt since the document loaded (0 on a load). */
export const useRestartCount = (): number => useContext(RestartCount);

export function RestartableRoot({ children }: { readonly children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    restartListener = () => setGeneration((g) => g + 1);
    return () => {
      restartListener = undefined;
    };
  }, []);
  return (
    <RestartCount.Provider value={generation}>
      <div key={generation} style={{ display: 'contents' }}>
        {children}
      </div>
    </RestartCount.Provider>
  );
}
