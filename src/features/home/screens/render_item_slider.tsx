/*
 * Draws one tappable banner slide whose picture stays transparent until its load event. The
 * exported function only wraps the component, so callers use a plain call while the load state
 * lives inside the component.
 */
import { useState } from "react";
import "./render_item_slider.css";

const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";

/** A banner slide: a raised white card, the picture filling it (the placeholder while it loads). */
export function renderItemSlider(image: string, onTap: () => void, label = "Banner") {
  return <ItemSlider image={image} onTap={onTap} label={label} />;
}

function ItemSlider({ image, onTap, label }: { image: string; onTap: () => void; label: string }) {
  const [loaded, setLoaded] = useState(false);
  // A failed picture leaves the tree while loaded stays false, so the placeholder remains.
  const [broken, setBroken] = useState(false);
  return (
    <button type="button" className="item-slider" onClick={onTap} aria-label={label}>
      {!loaded && <img className="item-slider-placeholder" src={PLACEHOLDER} alt="" />}
      {!broken && (
        <img
          src={image}
          alt=""
          draggable={false}
          style={loaded ? undefined : { opacity: 0 }}
          onLoad={() => setLoaded(true)}
          onError={() => setBroken(true)}
        />
      )}
    </button>
  );
}
