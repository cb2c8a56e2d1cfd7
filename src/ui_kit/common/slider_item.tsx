import { FillPicture } from "./image/media_widgets";
import "./slider_item.css";

const PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";

/**
 * A carousel's slide: the picture stretched to fill, rounded 10, on white; a tap runs the action.
 * `first`: the slide on screen as its page opens, asked for at once and first; the others when they
 * come near.
 */
export function renderItemSliderV2(src: string, onTap: () => void, alt = "", first = false) {
  return (
    <button type="button" className="slider-v2" onClick={onTap}>
      <FillPicture src={src || PLACEHOLDER} placeholder={PLACEHOLDER} alt={alt} eager={first} />
    </button>
  );
}
