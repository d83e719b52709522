/*
 * Keeps the visibility and look of one search overlay and shares its controls through a context.
 * Opening starts a load of the start lists for a signed-in member, then shows the overlay without
 * waiting for the answers. The lists go both to the overlay and to the context's readers, which
 * reach them by hook, by consumer or as injected props.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { OpenSearchModal } from '@/components/header/presets';
import { analyticsEvents } from '@/core/analytics';
import { isAuthenticated } from '@/store/auth';
import { selectSolvaneOp } from '@/store/home';
import { useAppSelector } from '@/store/hooks';
import { SearchModal } from './SearchModal';
import { useStartLists, type StartList } from './useStartLists';

export type { StartList } from './useStartLists';

export interface SearchModalContextValue {
  open: OpenSearchModal;
  close: () => void;
  favorites: StartList;
  recents: StartList;
  visible: boolean;
}

/**
 * Stands in for both lists in the context's default value.
 */
const noList: StartList = { status: 'NOT_REQUESTED', data: [] };

/**
 * Outside the provider, readers get controls that do nothing and empty lists, not an error.
 */
const SearchModalContext = createContext<SearchModalContextValue>({
  open: () => {},
  close: () => {},
  favorites: noList,
  recents: noList,
  visible: false,
});

/**
 * Both selectors come from factories, so they are built once here; building them in render would
 * hand `useAppSelector` a new function each time.
 */
const signedInSelector = isAuthenticated();
const solvaneSelector = selectSolvaneOp();

/** The app's one search overlay, opened by the headers that offer a search button. */
export function SearchModalProvider({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector(signedInSelector);
  const solvane = useAppSelector(solvaneSelector);
  const { lists, load } = useStartLists();
  const [visible, setVisible] = useState(false);
  const [color, setColor] = useState<string | undefined>(undefined);
  const [transparent, setTransparent] = useState(false);

  // The start lists are asked again at every opening: the member may have activated since.
  const open = useCallback<OpenSearchModal>(
    (options = {}) => {
      // Signed out, nothing is requested and the lists keep what they held.
      if (signedIn) void load();
      setColor(options.color);
      // An omitted option becomes false, so no opening inherits the look of the one before.
      setTransparent(Boolean(options.transparent));
      setVisible(true);
      analyticsEvents.search_bar_opened();
    },
    [signedIn, load],
  );
  // `transparent` needs no clearing here, since the next opening sets it again.
  const close = useCallback(() => {
    setVisible(false);
    setColor(undefined);
  }, []);

  // Colour and transparency are left out, as only the overlay reads them; changing them alone
  // gives the context's readers no new value.
  const value = useMemo(
    () => ({ open, close, favorites: lists.favorites, recents: lists.recents, visible }),
    [open, close, lists, visible],
  );
  // The overlay stays rendered beside the children and is shown or hidden by its `visible` prop.
  return (
    <SearchModalContext.Provider value={value}>
      {children}
      <SearchModal
        visible={visible}
        onClose={close}
        color={color}
        transparent={transparent}
        recents={lists.recents}
        favorites={lists.favorites}
        solvaneGalleryId={solvane.id}
      />
    </SearchModalContext.Provider>
  );
}

export const useSearchModal = () => useContext(SearchModalContext);
export const SearchModalConsumer = SearchModalContext.Consumer;

export interface SearchModalProps {
  openSearchModal: OpenSearchModal;
  closeSearchModal: () => void;
  favorites: StartList;
  recents: StartList;
}

/** `Component` with the overlay's controls as props; its own props win on a clash. */
export function withSearchModal<P extends object>(Component: ComponentType<P & SearchModalProps>) {
  // The injected props are optional here, so callers may omit or override them.
  function WithSearchModal(props: P & Partial<SearchModalProps>) {
    const { open, close, favorites, recents } = useSearchModal();
    const injected: SearchModalProps = {
      openSearchModal: open,
      closeSearchModal: close,
      favorites,
      recents,
    };
    // Spread order decides the clash: the later props win, even one passed explicitly as
    // undefined.
    return <Component {...injected} {...(props as P)} />;
  }
  return WithSearchModal;
}
