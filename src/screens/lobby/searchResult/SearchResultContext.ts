import { createContext } from 'react';

export interface SearchResultContextValue {
  /** The page waits for its sections' answers: they draw nothing meanwhile. */
  isLoading: boolean;
  /** Whether the city list of the top row is open: the page does not scroll while it is. */
  onCityTabPress: (open: boolean) => void;
}

export const SearchResultContext = createContext<SearchResultContextValue>({
  isLoading: false,
  onCityTabPress: () => undefined,
});
