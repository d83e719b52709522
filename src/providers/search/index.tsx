import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SearchModalContextValue {
  open: () => void;
  close: () => void;
  favorites: unknown[];
  recents: unknown[];
  visible: boolean;
}

const SearchModalContext = createContext<SearchModalContextValue>({
  open: () => {},
  close: () => {},
  favorites: [],
  recents: [],
  visible: false,
});

/** Holds the partner search modal's state; the modal itself comes with the partner search. */
export function SearchModalProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const value = useMemo(
    () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
      favorites: [],
      recents: [],
      visible,
    }),
    [visible],
  );
  return <SearchModalContext.Provider value={value}>{children}</SearchModalContext.Provider>;
}

export const useSearchModal = () => useContext(SearchModalContext);
