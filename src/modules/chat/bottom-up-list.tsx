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
  keyOf(item: T): Key;
  renderItem(item: T): ReactNode;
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
  onSize(key: Key, height: number): void;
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

export function BottomUpList<T>(props: BottomUpListProps<T>) {
  const { items, keyOf, renderItem, estimate = 80, overscan = 600, testId, style } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const atBottom = useRef(true);
  const [, setMeasured] = useState(0);
  const [view, setView] = useState({ top: 0, height: 0 });

  const onSize = useCallback((key: Key, height: number) => {
    if (heights.current.get(key) === height) return;
    heights.current.set(key, height);
    setMeasured((count) => count + 1);
  }, []);

  const sizes = items.map((item) => heights.current.get(keyOf(item)) ?? estimate);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const inner = Math.max(total, view.height);
  const bottomTop = Math.max(0, inner - view.height);
  const top = atBottom.current ? bottomTop : Math.min(view.top, bottomTop);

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

  const readView = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    atBottom.current = element.scrollTop + element.clientHeight >= element.scrollHeight - AT_BOTTOM;
    setView((old) =>
      old.top === element.scrollTop && old.height === element.clientHeight
        ? old
        : { top: element.scrollTop, height: element.clientHeight },
    );
  }, []);

  // Keeps the reader at the bottom after each drawing, when that is where they were.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !atBottom.current) return;
    if (Math.abs(element.scrollTop - bottomTop) > 1) element.scrollTop = bottomTop;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    readView();
    const observer = new ResizeObserver(() => {
      const stay = atBottom.current;
      readView();
      atBottom.current = stay;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [readView]);

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={readView}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative', ...style }}
    >
      <div style={{ position: 'relative', height: inner }}>{drawn}</div>
    </div>
  );
}
