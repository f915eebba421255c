import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { Path, Svg } from '../../../native/svg';
import { colors } from '../../../theme';

/** Thin strokes read badly once the picture is shrunk onto the agreement. */
const STROKE_WIDTH = 4;

export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The drawing as bare PNG Base64 (no "data:" prefix). */
  toBase64(): Promise<string>;
}

type SvgWithExport = { toDataURL?: (done: (base64: string) => void) => void };

/** A pad the tenant writes on with a finger or the mouse; strokes are kept as svg paths. */
export const SignaturePad = forwardRef<SignaturePadHandle, ViewProps>(function Pad(props, ref) {
  const [strokes, setStrokes] = useState<string[]>([]);
  const current = useRef('');
  const [, redraw] = useState(0);
  const svg = useRef<SvgWithExport | null>(null);

  // The responder events carry the point inside the pad, for touches and the mouse alike.
  const responder = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        const { locationX, locationY } = e.nativeEvent;
        current.current = `M${locationX.toFixed(1)},${locationY.toFixed(1)}`;
        redraw(n => n + 1);
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const { locationX, locationY } = e.nativeEvent;
        current.current += ` L${locationX.toFixed(1)},${locationY.toFixed(1)}`;
        redraw(n => n + 1);
      },
      onResponderRelease: () => {
        const done = current.current;
        current.current = '';
        if (done) {
          setStrokes(list => [...list, done]);
        }
      },
    }),
    [],
  );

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
          const exporter = svg.current?.toDataURL;
          if (!exporter) {
            reject(new Error('The pad cannot export its drawing here'));
            return;
          }
          exporter.call(svg.current, (data: string) => resolve(data.slice(data.indexOf(',') + 1)));
        }),
    }),
    [strokes],
  );

  const paths = current.current ? [...strokes, current.current] : strokes;
  return (
    <View {...props} style={[styles.pad, props.style]} {...responder} testID="signature-pad">
      <Svg ref={svg as never} width="100%" height="100%" pointerEvents="none">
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
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: colors.white },
});
