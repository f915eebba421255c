import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, type SvgProps } from '../../../native/svg';

type PictureProps = Omit<SvgProps, 'viewBox'>;

const AMBER = '#FFB21E';
const AMBER_DEEP = '#FF8700';
const AMBER_LIGHT = '#FFE9C2';
const SKY = '#3EA6FF';
const SKY_DEEP = '#2C6CF6';
const SKY_LIGHT = '#D9ECFF';
const WHITE = '#FFFFFF';
const GREEN = '#2CC485';
const GREEN_LIGHT = '#C9F2DF';

/** Living payments' band: a banknote behind a stack of coins, 140 × 130. */
export function MoneyPicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 140 130" {...props}>
      <Rect x={14} y={26} width={96} height={58} rx={8} fill={GREEN_LIGHT} transform="rotate(-12 62 55)" />
      <Rect x={20} y={32} width={84} height={46} rx={6} fill={GREEN} transform="rotate(-12 62 55)" />
      <Circle cx={62} cy={55} r={13} fill={GREEN_LIGHT} />
      <Path d="M57 49 L62 55 L67 49 M62 55 V63 M57 57 H67" stroke={GREEN} strokeWidth={2.4} fill="none" />
      {[0, 1, 2, 3].map(i => (
        <React.Fragment key={i}>
          <Rect x={72} y={104 - i * 12} width={52} height={14} rx={7} fill={AMBER_DEEP} />
          <Rect x={72} y={100 - i * 12} width={52} height={14} rx={7} fill={AMBER} />
        </React.Fragment>
      ))}
      <Circle cx={98} cy={40} r={22} fill={AMBER} stroke={AMBER_LIGHT} strokeWidth={4} />
      <Path d="M91 31 L98 39 L105 31 M98 39 V50 M91 42 H105" stroke={WHITE} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The "电费" row: a bolt on an amber tile, 40 × 40. */
export function ElectricityPicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={AMBER_LIGHT} />
      <Path d="M22 7 L11 23 H19 L17 33 L29 16 H21 Z" fill={AMBER_DEEP} />
    </Svg>
  );
}

/** The "水费" row: a drop on a sky tile, 40 × 40. */
export function WaterPicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={SKY_LIGHT} />
      <Path d="M20 7 C20 7 10 18 10 24 A10 10 0 0 0 30 24 C30 18 20 7 20 7 Z" fill={SKY} />
      <Path d="M15 25 A5 5 0 0 0 20 30" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A meter's balance card, 230 × 117, stretched to its box: amber for electricity, blue for water. */
export function MeterCardPicture({ kind, ...props }: PictureProps & { kind: 'electric' | 'water' }) {
  const [from, to] = kind === 'electric' ? [AMBER, AMBER_DEEP] : [SKY, SKY_DEEP];
  const id = `meterCard-${kind}`;
  return (
    <Svg viewBox="0 0 230 117" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={230} height={117} rx={10} fill={`url(#${id})`} />
      <Circle cx={205} cy={100} r={48} fill={WHITE} opacity={0.1} />
      <Circle cx={180} cy={-10} r={36} fill={WHITE} opacity={0.08} />
      {kind === 'electric' ? (
        <Path d="M196 44 L178 70 H191 L187 90 L207 62 H194 Z" fill={WHITE} opacity={0.25} />
      ) : (
        <Path
          d="M192 42 C192 42 176 60 176 70 A16 16 0 0 0 208 70 C208 60 192 42 192 42 Z"
          fill={WHITE}
          opacity={0.25}
        />
      )}
    </Svg>
  );
}
