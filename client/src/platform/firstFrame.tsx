import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

import { onceNextFrameDrawn } from './frames';

const FirstFrameDrawn = createContext(true);

/**
 * Tells what it holds whether its first frame has been drawn: work the first frame does not
 * show (the tabs not in front, the queries behind a spinner) waits for it. The rest then comes
 * as a React transition, which yields to the browser between pieces, so a press made meanwhile
 * (or queued while the first frame was built) is carried out first rather than after it all.
 */
export function FirstFrameGate({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => onceNextFrameDrawn(() => startTransition(() => setDrawn(true))), []);
  return <FirstFrameDrawn.Provider value={drawn}>{children}</FirstFrameDrawn.Provider>;
}

/** Whether the first frame of the nearest gate has been drawn; true where there is none. */
export function useFirstFrameDrawn(): boolean {
  return useContext(FirstFrameDrawn);
}
