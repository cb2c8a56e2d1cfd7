import "./group.css";

/** The row of tabs the group and media pages share; the chosen tab is underlined. */
export function GroupTabRow({
  labels,
  tab,
  onTab,
}: {
  labels: readonly string[];
  tab: number;
  onTab: (i: number) => void;
}) {
  return (
    <div className="group-tab-row" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={tab === i ? "group-tab group-tab-on" : "group-tab"}
          onClick={() => onTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
