/*
 * Keeps a list of elements in state and draws them after the children, so later ones lie on top.
 * Components below reach it through context: `show` adds an element and returns the id that `hide`
 * needs to remove it.
 */
import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayApi = { show(element: ReactNode): number; hide(id: number): void };

const OverlayContext = createContext<OverlayApi | null>(null);

/** Draws overlays requested anywhere below it as siblings above the whole app. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<{ id: number; element: ReactNode }[]>([]);
  const nextId = useRef(1);

  const show = useCallback((element: ReactNode) => {
    // Ids come from a counter that never goes back, so an id whose overlay is hidden is not given
    // to a later one.
    const id = nextId.current++;
    // Built from the current list, so two calls before a render both take effect.
    setOverlays((current) => [...current, { id, element }]);
    return id;
  }, []);
  const hide = useCallback((id: number) => {
    // An id that is not in the list removes nothing, so hiding twice does no harm.
    setOverlays((current) => current.filter((overlay) => overlay.id !== id));
  }, []);
  // The same object across renders: a change to the list does not redraw the components that use
  // the context.
  const api = useMemo(() => ({ show, hide }), [show, hide]);

  return (
    <OverlayContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {overlays.map((overlay) => (
          <Fragment key={overlay.id}>{overlay.element}</Fragment>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

export function useOverlay(): OverlayApi {
  const api = useContext(OverlayContext);
  if (!api) throw new Error('useOverlay must be used below OverlayHost');
  return api;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
