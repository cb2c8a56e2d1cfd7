import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useSubscribed } from "@/core/holders/hooks";
import "./tree_view.css";

/**
 * Which nodes of a tree are open. It lives with the tree, not with the node,
 * so a node drawn again after scrolling out of a long list keeps its state,
 * and a new node list closes only the nodes that were open.
 */
class OpenNodes {
  private readonly open = new Set<string>();
  private readonly listeners = new Set<() => void>();

  isOpen(key: string): boolean {
    return this.open.has(key);
  }

  set(key: string, open: boolean): void {
    if (open === this.open.has(key)) return;
    if (open) this.open.add(key);
    else this.open.delete(key);
    this.notify();
  }

  closeAll(): void {
    if (this.open.size === 0) return;
    this.open.clear();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

interface TreeViewScope {
  nodes: OpenNodes;
}

const TreeViewContext = createContext<TreeViewScope | null>(null);

/** The enclosing tree; a node outside one is a programming error. */
export function useTreeView(): TreeViewScope {
  const scope = useContext(TreeViewContext);
  if (!scope) throw new Error("TreeViewChild must sit inside a TreeView");
  return scope;
}

/**
 * The tree container. Its top-level nodes are `children` (drawn as a list),
 * or whatever `body` draws them with (a virtual list). A new `resetKey`
 * (by default the node list itself) closes every open node.
 */
export function TreeView({
  children,
  body,
  resetKey,
}: {
  children?: readonly ReactNode[];
  body?: ReactNode;
  resetKey?: unknown;
}) {
  const [nodes] = useState(() => new OpenNodes());
  const [scope] = useState<TreeViewScope>(() => ({ nodes }));
  const key = resetKey ?? children;
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is the trigger
  useLayoutEffect(() => {
    if (first.current) first.current = false;
    else nodes.closeAll();
  }, [key]);
  return (
    <TreeViewContext.Provider value={scope}>
      {body ?? <TreeViewData>{children ?? []}</TreeViewData>}
    </TreeViewContext.Provider>
  );
}

/** The scrolling list of the top-level nodes, in order. */
export function TreeViewData({ children }: { children: readonly ReactNode[] }) {
  return (
    <div className="tree-view-data">
      {children.map((c, i) => (
        <div key={i}>{c}</div>
      ))}
    </div>
  );
}

/**
 * One node: a parent row that shows or hides its children. It starts closed
 * and closes again when the tree is given a new list of nodes. `nodeKey`
 * names the node in the tree (its state then outlives the row being drawn).
 */
export function TreeViewChild({
  parent,
  children,
  nodeKey,
}: {
  parent: ReactNode;
  children: readonly ReactNode[];
  nodeKey?: string;
}) {
  const tree = useTreeView();
  const ownId = useId();
  const key = nodeKey ?? ownId;
  const shown = useSubscribed(tree.nodes, () => tree.nodes.isOpen(key));
  // a node without a name of its own forgets its state with its row
  useEffect(() => (nodeKey ? undefined : () => tree.nodes.set(ownId, false)), [nodeKey, ownId, tree]);
  const toggleExpanded = () => tree.nodes.set(key, !shown);
  // closing shrinks the children over the same 400 ms before they go
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return (
    <div className="tree-view-child">
      <AllowMultipleGestureRecognizer onTap={toggleExpanded} expanded={shown}>
        {parent}
      </AllowMultipleGestureRecognizer>
      <div
        className={`tree-view-children${shown ? " open" : ""}`}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && !shown) setDrawn(false);
        }}
      >
        <div className="tree-view-children-inner" aria-hidden={!shown || undefined}>
          {drawn ? children : null}
        </div>
      </div>
    </div>
  );
}

/** The parent row's tap: the taps of rows nested in it fire as well (the event goes on). */
function AllowMultipleGestureRecognizer({
  onTap,
  expanded,
  children,
}: {
  onTap: () => void;
  expanded: boolean;
  children: ReactNode;
}) {
  return (
    <div className="tree-view-parent" onClick={onTap} data-expanded={expanded}>
      {children}
    </div>
  );
}
