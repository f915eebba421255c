import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** Movement (in points, either axis) beyond which a touch is a drag, not a tap. */
export const TAP_SLOP = 5;

export interface TouchControllerOptions {
  pressDelay?: number;
  onPress?: (event: GestureResponderEvent, gestureState?: PanResponderGestureState) => void;
  onMoveEnd?: (event: GestureResponderEvent, gestureState?: PanResponderGestureState) => void;
}

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy'>;

/**
 * Tells a tap from a drag for a view that handles its own touch responder:
 * feed it grant, move and release, and it calls onPress or onMoveEnd.
 */
export class TouchController {
  /** Milliseconds between the release of a tap and onPress; 0 calls it at once. */
  pressDelay: number;
  onPress?: TouchControllerOptions['onPress'];
  onMoveEnd?: TouchControllerOptions['onMoveEnd'];
  /** Whether the current (or last) touch moved beyond the tap slop. */
  moved = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(pressDelay: number | TouchControllerOptions = 0) {
    const options = typeof pressDelay === 'number' ? { pressDelay } : pressDelay;
    this.pressDelay = options.pressDelay ?? 0;
    this.onPress = options.onPress;
    this.onMoveEnd = options.onMoveEnd;
  }

  private track(gestureState?: Gesture) {
    if (gestureState && (Math.abs(gestureState.dx) > TAP_SLOP || Math.abs(gestureState.dy) > TAP_SLOP)) {
      this.moved = true;
    }
  }

  grant = (_event?: GestureResponderEvent) => {
    this.cancel();
    this.moved = false;
  };

  move = (_event: GestureResponderEvent, gestureState?: PanResponderGestureState) => {
    this.track(gestureState);
  };

  release = (event: GestureResponderEvent, gestureState?: PanResponderGestureState) => {
    this.track(gestureState);
    if (this.moved) {
      this.onMoveEnd?.(event, gestureState);
      return;
    }
    if (this.pressDelay > 0) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.onPress?.(event, gestureState);
      }, this.pressDelay);
    } else {
      this.onPress?.(event, gestureState);
    }
  };

  /** Drops a press that is waiting for its delay. */
  cancel() {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
