import React from 'react';
import { Svg, Circle, Path, Rect, type SvgProps } from '../../../native/svg';

type PictureProps = Omit<SvgProps, 'viewBox'>;

const BRAND = '#FF8700';
const LIGHT = '#FFE3C2';

/** A coupon: a ticket with a notch on each side. */
export function CouponPicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M5 11 H35 V17 A3 3 0 0 0 35 23 V29 H5 V23 A3 3 0 0 0 5 17 Z" fill={LIGHT} />
      <Path d="M15 13 V27" stroke={BRAND} strokeWidth={1.6} strokeDasharray="2 2" />
      <Path d="M20 17 H30 M20 22 H27" stroke={BRAND} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A viewing: a calendar page with a marked day. */
export function AppointmentPicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x={7} y={9} width={26} height={24} rx={4} fill={LIGHT} />
      <Path d="M7 16 H33 M14 6 V12 M26 6 V12" stroke={BRAND} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={20} cy={24} r={3.5} fill={BRAND} />
    </Svg>
  );
}

/** A reservation: a house with a check mark. */
export function ReservePicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M6 19 L20 8 L34 19 V33 H6 Z" fill={LIGHT} />
      <Path d="M14 22 L18.5 26.5 L26 19" stroke={BRAND} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A lease: a written sheet with a signature line. */
export function ContractPicture(props: PictureProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x={9} y={6} width={22} height={28} rx={3} fill={LIGHT} />
      <Path d="M14 13 H26 M14 18 H26 M14 23 H21" stroke={BRAND} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 29 Q22 25 24 29 T29 28" stroke={BRAND} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
