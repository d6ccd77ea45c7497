// The app's one list virtualiser (virtua), for every long list: only the rows near the view are
// in the page, each measured as it is drawn, and a row that changes size above the view does not
// move what the reader is looking at.
// - `VirtualList`: a plain list, first item at the top.
// - `ChatList`: a chat, first item (the newest) at the bottom; it opens at the bottom, stays there
//   while the reader is there as items come or grow, and otherwise keeps the reader's place.
import {
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Virtualizer, VList, type CustomItemComponentProps, type VirtualizerHandle } from 'virtua';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per item (its id), so a row keeps its state and memo as the list changes. */
  keyOf: (item: T) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

/** A long list drawn top-down; it scrolls itself and takes the height its parent gives it. */
export function VirtualList<T>(props: VirtualListProps<T>) {
  return (
    <VList
      data={props.items}
      data-testid={props.testId}
      className={props.className}
      style={{ height: '100%', ...props.style }}
    >
      {(item: T, index: number): ReactElement => (
        <div key={props.keyOf(item)}>{props.renderItem(item, index)}</div>
      )}
    </VList>
  );
}

/**
 * A row of a chat, as the virtualiser places it, without its layout containment: contained, each
 * row would stack over the one before, and a control's tap area reaching past its own message
 * (a picture's save icon) would be covered by the next one.
 */
function ChatRow({ style, children, ref }: CustomItemComponentProps) {
  const { contain: _contain, ...placed } = style;
  return (
    <div ref={ref} style={placed}>
      {children}
    </div>
  );
}

/** `items` (newest first) read from the other end, without a copy of the list. */
function oldestFirst<T>(items: readonly T[]): ArrayLike<T> {
  const last = items.length - 1;
  const view: ArrayLike<T> = { length: items.length };
  return new Proxy(view, {
    get: (target, key): unknown =>
      typeof key === 'string' && /^\d+$/.test(key) ? items[last - Number(key)] : Reflect.get(target, key),
  });
}

// Within this many pixels of the end counts as being at the bottom.
const AT_BOTTOM = 8;

/** A chat drawn from the bottom up: `items[0]` sits at the bottom. */
export function ChatList<T>(props: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<VirtualizerHandle>(null);
  const atBottom = useRef(true);
  // Oldest first, the way the rows stand on the page: read in place, not copied at each change.
  const upward = useMemo(() => oldestFirst(props.items), [props.items]);
  const last = upward.length - 1;

  const toBottom = () => {
    if (last >= 0) list.current?.scrollToIndex(last, { align: 'end' });
  };
  const readPlace = () => {
    const handle = list.current;
    if (handle) atBottom.current = handle.scrollOffset + handle.viewportSize >= handle.scrollSize - AT_BOTTOM;
  };

  // New items (or a first list): a reader at the bottom stays there.
  useLayoutEffect(() => {
    if (atBottom.current) toBottom();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the list changes
  }, [upward]);

  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      className={props.className}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowAnchor: 'none',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        ...props.style,
      }}
    >
      {/* A short chat sits at the bottom. */}
      <div style={{ flexGrow: 1 }} />
      <Virtualizer
        ref={list}
        scrollRef={scroller}
        data={upward}
        // Rows drawn beyond the view, in pixels: a quick fling shows no blank rows.
        bufferSize={600}
        item={ChatRow}
        onScroll={readPlace}
        onResize={() => {
          if (atBottom.current) toBottom();
        }}
      >
        {(item: T, index: number) => (
          <div key={props.keyOf(item)}>{props.renderItem(item, last - index)}</div>
        )}
      </Virtualizer>
    </div>
  );
}
