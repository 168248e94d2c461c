import { createContext } from 'react';

/**
 * Told whether a sheet is open, so that whoever draws the status-bar strip can
 * dim it in step with the sheet's backdrop. Nothing listens by default.
 */
export type SheetMaskListener = (visible: boolean) => void;

export const SheetMaskContext = createContext<SheetMaskListener>(
  () => undefined,
);
