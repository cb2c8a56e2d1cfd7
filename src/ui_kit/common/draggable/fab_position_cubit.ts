import { Cubit } from "@/core/holders/cubit";
import type { Point } from "./drag_math";

/** The app-wide position of the draggable button, so it keeps its place between screens. */
export class FabPositionCubit extends Cubit<Point> {
  readonly scope = "app";
  constructor() {
    super({ x: 0, y: 0 });
  }

  setPosition(x: number, y: number): void {
    const s = this.state;
    if (s.x === x && s.y === y) return;
    this.emit({ x, y });
  }
}
