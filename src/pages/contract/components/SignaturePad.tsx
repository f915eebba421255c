import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Path, Svg } from '../../../native/svg';
import { colors } from '../../../theme';

/** Thin strokes read badly once the picture is shrunk onto the agreement. */
const STROKE_WIDTH = 4;
/** The height of the turned page's footer, under the writing surface. */
export const PAD_FOOTER_HEIGHT = 64;

export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The drawing as bare PNG Base64 (no "data:" prefix), at the writing surface's own size. */
  toBase64(): Promise<string>;
}

export interface SignaturePadProps {
  /** Drawn along the bottom of the turned page, under the writing surface. */
  footer?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Box {
  width: number;
  height: number;
}

type SvgWithExport = { toDataURL?: (done: (base64: string) => void) => void };

/**
 * Where a point of the upright box lies on the page turned a quarter turn
 * clockwise into it: the page's top runs down the box's right edge, so the
 * tenant writes along the long side with the phone turned to the left.
 */
export function toPagePoint(x: number, y: number, box: Box): { x: number; y: number } {
  return { x: y, y: box.width - x };
}

const point = (p: { x: number; y: number }) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`;

function Strokes({ paths }: { paths: string[] }) {
  return (
    <>
      {paths.map((d, i) => (
        <Path
          key={i}
          d={d}
          stroke={colors.black}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </>
  );
}

/**
 * A pad the tenant writes on with a finger or the mouse, on a landscape page
 * turned into the upright screen. Touches are taken by the upright box and
 * mapped onto the page; strokes are kept as svg paths in page coordinates. The
 * picture is exported from an unturned copy of the surface off the screen, so
 * it has the surface's own width and height.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function Pad(
  { footer, style },
  ref,
) {
  const [box, setBox] = useState<Box | null>(null);
  const [strokes, setStrokes] = useState<string[]>([]);
  const current = useRef('');
  const [, redraw] = useState(0);
  const copy = useRef<SvgWithExport | null>(null);
  const boxRef = useRef<Box | null>(null);
  boxRef.current = box;

  const surface = box ? { width: box.height, height: Math.max(0, box.width - PAD_FOOTER_HEIGHT) } : null;

  const responder = useMemo(() => {
    // A point of the touch on the surface, held inside it; none before the first layout.
    // A stroke starts on the surface only (not in the footer's strip) and is held inside it.
    const at = (e: GestureResponderEvent, starting: boolean) => {
      const upright = boxRef.current;
      if (!upright) {
        return null;
      }
      const p = toPagePoint(e.nativeEvent.locationX, e.nativeEvent.locationY, upright);
      const bottom = Math.max(0, upright.width - PAD_FOOTER_HEIGHT);
      if (starting && p.y > bottom) {
        return null;
      }
      return { x: Math.min(Math.max(p.x, 0), upright.height), y: Math.min(Math.max(p.y, 0), bottom) };
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        const p = at(e, true);
        if (p) {
          // A line to the same point, so that a single tap leaves a dot.
          current.current = `M${point(p)} L${point(p)}`;
          redraw(n => n + 1);
        }
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const p = at(e, false);
        if (p && current.current) {
          current.current += ` L${point(p)}`;
          redraw(n => n + 1);
        }
      },
      onResponderRelease: () => {
        const done = current.current;
        current.current = '';
        if (done) {
          setStrokes(list => [...list, done]);
        }
      },
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      isEmpty: () => strokes.length === 0 && !current.current,
      clear: () => {
        current.current = '';
        setStrokes([]);
      },
      toBase64: () =>
        new Promise<string>((resolve, reject) => {
          const target = copy.current;
          if (!target?.toDataURL) {
            reject(new Error('The pad cannot export its drawing here'));
            return;
          }
          target.toDataURL.call(target, (data: string) => {
            // The phone gives bare Base64; a data URL is cut after its first ",".
            const base64 = data.slice(data.indexOf(',') + 1);
            if (base64) {
              resolve(base64);
            } else {
              reject(new Error('The drawing could not be exported'));
            }
          });
        }),
    }),
    [strokes],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox(old => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const paths = current.current ? [...strokes, current.current] : strokes;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} {...responder} testID="signature-pad">
      {box && surface ? (
        <>
          <Svg
            ref={copy as never}
            width={surface.width}
            height={surface.height}
            pointerEvents="none"
            style={[styles.copy, { left: -(surface.width + box.width) }]}>
            <Strokes paths={paths} />
          </Svg>
          <View
            pointerEvents="box-none"
            style={[
              styles.page,
              {
                width: box.height,
                height: box.width,
                left: (box.width - box.height) / 2,
                top: (box.height - box.width) / 2,
              },
            ]}
            testID="signature-page">
            <Svg width={surface.width} height={surface.height} pointerEvents="none" style={styles.surface}>
              <Strokes paths={paths} />
            </Svg>
            <View pointerEvents="box-none" style={styles.footer}>
              {footer}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  copy: { position: 'absolute', top: 0 },
  page: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  surface: { backgroundColor: colors.white },
  footer: {
    height: PAD_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 100,
  },
});
