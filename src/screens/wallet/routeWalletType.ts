/** The wallet type a route names; NaN, which names no wallet, without one. */
export const walletTypeOf = (type: number | undefined): number => type ?? NaN;
