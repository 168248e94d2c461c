/** The wallet type a route names: a number, or a number written as text (from a page name). */
export const walletTypeOf = (type: unknown): number =>
  typeof type === 'number' || typeof type === 'string' ? Number(type) : NaN;
