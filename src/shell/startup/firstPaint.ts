import { useEffect, useState } from 'react';
import { afterFirstFrame, isFirstFramePainted } from '../../core/firstFrame';

/**
 * False until the first frame is on screen: what the first frame does not
 * need (the overlays) waits for it instead of delaying it.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(isFirstFramePainted);
  useEffect(() => {
    if (painted) return undefined;
    return afterFirstFrame(() => setPainted(true));
  }, [painted]);
  return painted;
}
