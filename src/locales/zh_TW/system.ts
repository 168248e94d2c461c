export const system = {}; // placeholder until the system texts land
