import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

// An overlay drawn inside a page frame's overlay slot (a prompt, the loading sheet) covers the rest
// of that page: the frame hides what it covers from screen readers while the overlay is up.

type Cover = () => () => void;

const CoverContext = createContext<Cover | null>(null);

/** For a frame: whether an overlay in its slot is up, and the `cover` its slot hands on. */
export function useCoverSlot(): { covered: boolean; cover: Cover } {
  const [count, setCount] = useState(0);
  const cover = useCallback<Cover>(() => {
    setCount((n) => n + 1);
    return () => setCount((n) => n - 1);
  }, []);
  return { covered: count > 0, cover };
}

/** The frame's overlay slot: what is drawn in it covers the frame while it is up. */
export function CoverSlot({ cover, children }: { cover: Cover; children: ReactNode }) {
  return <CoverContext.Provider value={cover}>{children}</CoverContext.Provider>;
}

/** Called by an overlay: while `up`, it covers the frame whose slot it stands in, if any. */
export function useCovering(up: boolean) {
  const cover = useContext(CoverContext);
  useEffect(() => (up && cover ? cover() : undefined), [up, cover]);
}

/** Props of what an overlay covers: out of the screen reader's reach while `covered`. */
export function coveredProps(covered: boolean) {
  return {
    'aria-hidden': covered,
    accessibilityElementsHidden: covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  } as const;
}
