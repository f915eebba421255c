import React, { memo, useState } from 'react';
import { Image, Pressable, View, type ViewProps } from 'react-native';
import { Carousel, useVariables } from 'tovi';
import { useActivityBanners } from '../../hooks/data/condo';
import type { BannerItem, BannerType } from '../../models/condo/records';
import { WINDOW_WIDTH } from '../../utils/sizes';

export interface BannerComponentProps extends ViewProps {
  /** "1" the find-room tab, "2" the store page. */
  bannerType: BannerType;
  onPress: (banner: BannerItem) => void;
}

const HEIGHT = 120;
const SIDE = 15;
const hideStep = () => null;

/** The operator's banners of one type, as a carousel with a dash per page; loads them itself. */
export const BannerComponent = memo(function BannerCarousel({
  bannerType,
  onPress,
  style,
  ...rest
}: BannerComponentProps) {
  const [variables] = useVariables();
  // A failure keeps the list as it was and is asked again on the next focus or reconnection.
  const { banners } = useActivityBanners(bannerType);
  const [index, setIndex] = useState(0);

  if (banners.length === 0) {
    return null;
  }
  return (
    <View {...rest} style={style}>
      <Carousel renderStep={hideStep} onChange={step => setIndex(step.index)}>
        {banners.map(banner => (
          <Pressable
            key={banner.bannerId}
            accessibilityRole="button"
            style={{ width: WINDOW_WIDTH, height: HEIGHT, paddingHorizontal: SIDE }}
            onPress={() => onPress?.(banner)}>
            {/* The path is the picture's whole address: no file host goes before it. */}
            <Image
              source={{ uri: banner.bannerImg?.path }}
              style={{ width: WINDOW_WIDTH - 2 * SIDE, height: HEIGHT, borderRadius: 10 }}
            />
          </Pressable>
        ))}
      </Carousel>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 10,
          flexDirection: 'row',
          justifyContent: 'center',
        }}>
        {banners.map((banner, i) => (
          <View
            key={banner.bannerId}
            testID="banner-dash"
            style={{
              width: 8,
              height: 2,
              borderRadius: 1,
              marginLeft: i === 0 ? 0 : 4,
              backgroundColor: i === index ? variables.primary : variables.greyLight,
            }}
          />
        ))}
      </View>
    </View>
  );
});
