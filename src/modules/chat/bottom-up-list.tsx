// A windowed list drawn from the bottom up: the first item sits at the bottom, later ones above
// it. Only the items in view (and a margin around it) are in the page; each one's height is
// measured once drawn. While the reader is at the bottom the list stays there as items come.
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';

export interface BottomUpListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
  /** Height given to an item not drawn yet. */
  estimate?: number;
  /** Extra height drawn above and below the view, in pixels. */
  overscan?: number;
  testId?: string;
  style?: CSSProperties;
}

// Within this many pixels of the bottom counts as being at the bottom.
const AT_BOTTOM = 4;

function Measured({
  itemKey,
  top,
  onSize,
  children,
}: {
  itemKey: Key;
  top: number;
  onSize: (key: Key, height: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    onSize(itemKey, element.offsetHeight);
    const observer = new ResizeObserver(() => onSize(itemKey, element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [itemKey, onSize]);
  return (
    <div ref={ref} data-list-item="" style={{ position: 'absolute', top, left: 0, right: 0 }}>
      {children}
    </div>
  );
}

interface View {
  top: number;
  height: number;
  /** The reader is at the bottom: the list stays there as items come and grow. */
  atBottom: boolean;
}

export function BottomUpList<T>(props: BottomUpListProps<T>) {
  const { items, keyOf, renderItem, estimate = 80, overscan = 600, testId, style } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const [view, setView] = useState<View>({ top: 0, height: 0, atBottom: true });

  const onSize = useCallback((key: Key, height: number) => {
    setHeights((old) => (old.get(key) === height ? old : new Map(old).set(key, height)));
  }, []);

  const sizes = items.map((item) => heights.get(keyOf(item)) ?? estimate);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const inner = Math.max(total, view.height);
  const bottomTop = Math.max(0, inner - view.height);
  const top = view.atBottom ? bottomTop : Math.min(view.top, bottomTop);

  const drawn: ReactNode[] = [];
  let below = 0;
  items.forEach((item, index) => {
    const size = sizes[index] ?? estimate;
    const itemTop = inner - below - size;
    below += size;
    if (itemTop > top + view.height + overscan || itemTop + size < top - overscan) return;
    const key = keyOf(item);
    drawn.push(
      <Measured key={key} itemKey={key} top={itemTop} onSize={onSize}>
        {renderItem(item)}
      </Measured>,
    );
  });

  const readView = useCallback((keepBottom?: boolean) => {
    const element = scroller.current;
    if (!element) return;
    setView((old) => {
      const atBottom =
        keepBottom && old.atBottom
          ? true
          : element.scrollTop + element.clientHeight >= element.scrollHeight - AT_BOTTOM;
      return old.top === element.scrollTop && old.height === element.clientHeight && old.atBottom === atBottom
        ? old
        : { top: element.scrollTop, height: element.clientHeight, atBottom };
    });
  }, []);

  // Keeps the reader at the bottom after each drawing, when that is where they were.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !view.atBottom) return;
    if (Math.abs(element.scrollTop - bottomTop) > 1) element.scrollTop = bottomTop;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // A resize (the keyboard, a rotation) keeps a reader at the bottom there.
    const observer = new ResizeObserver(() => readView(true));
    observer.observe(element);
    return () => observer.disconnect();
  }, [readView]);

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={() => readView()}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', ...style }}
    >
      <div style={{ position: 'relative', height: inner }}>{drawn}</div>
    </div>
  );
}
