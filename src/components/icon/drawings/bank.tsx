/*
 * Draws the names that start with bank_, a group that drawingGroups.ts imports only when one of
 * them is first asked for. Every entry but bank_bank comes from one helper that sets a single
 * character on a rounded square; bank_bank lays the landmark glyph over a grey square of the same
 * size.
 */
import React from 'react';
import { Rect, Text as SvgText } from '../../../native/svg';
import { __iconData as landmark } from 'lucide-react-native/icons/landmark';
import { Glyph, palette, svgDrawing, type Drawing } from '../drawing';

// Bank marks are neutral badges with the bank's short name, never the banks' own artwork.
function badge(initial: string): Drawing {
  // textAnchor middle centres the character on x 12, half of the 24 box, whatever its width; y
  // 16.5 is the text baseline, so it lies below the middle.
  return svgDrawing('0 0 24 24', () => (
    <>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={palette.badge} />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill={palette.white} textAnchor="middle">
        {initial}
      </SvgText>
    </>
  ));
}

export const bankDrawings = {
  bank_bank: svgDrawing('0 0 24 24', () => (
    <>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={palette.grey} />
      <Glyph data={landmark} stroke={palette.white} strokeWidth={2} box={[5, 5, 14]} />
    </>
  )),
  bank_chongqing: badge('渝'),
  bank_gongshang: badge('工'),
  bank_guangda: badge('光'),
  bank_guangfa: badge('广'),
  bank_huaxia: badge('华'),
  bank_jianshe: badge('建'),
  bank_jiaotong: badge('交'),
  bank_minsheng: badge('民'),
  bank_nongye: badge('农'),
  bank_pingan: badge('平'),
  bank_pufa: badge('浦'),
  bank_qingdao: badge('青'),
  bank_shanghai: badge('沪'),
  bank_xingye: badge('兴'),
  bank_youzheng: badge('邮'),
  bank_zhaoshang: badge('招'),
  bank_zhongguo: badge('中'),
  bank_zhongxin: badge('信'),
};
