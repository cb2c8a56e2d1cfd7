import { createContext, type ReactNode, useContext, useRef, useState } from "react";
import "./tree_view.css";

interface TreeViewScope {
  children: readonly ReactNode[];
  startExpanded: boolean;
}

const TreeViewContext = createContext<TreeViewScope | null>(null);

/** The enclosing tree; a node outside one is a programming error. */
export function useTreeView(): TreeViewScope {
  const scope = useContext(TreeViewContext);
  if (!scope) throw new Error("TreeViewChild must sit inside a TreeView");
  return scope;
}

/** The tree container: its top-level nodes as a scrolling list. */
export function TreeView({
  children,
  startExpanded = false,
}: {
  children: readonly ReactNode[];
  startExpanded?: boolean;
}) {
  return (
    <TreeViewContext.Provider value={{ children, startExpanded }}>
      <TreeViewData>{children}</TreeViewData>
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
 * and closes again when the tree is given a new list of nodes.
 */
export function TreeViewChild({ parent, children }: { parent: ReactNode; children: readonly ReactNode[] }) {
  const tree = useTreeView();
  const [expanded, setExpanded] = useState(false);
  const lastList = useRef(tree.children);
  let shown = expanded;
  if (lastList.current !== tree.children) {
    lastList.current = tree.children;
    shown = false;
    if (expanded) setExpanded(false);
  }
  return (
    <div className="tree-view-child">
      {/* Taps of nested rows fire too: the handler lets the event go on. */}
      <div className="tree-view-parent" onClick={() => setExpanded(!shown)} data-expanded={shown}>
        {parent}
      </div>
      <div className={`tree-view-children${shown ? " open" : ""}`}>
        <div className="tree-view-children-inner">{shown ? children : null}</div>
      </div>
    </div>
  );
}
