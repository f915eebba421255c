import React, { useEffect, useState } from 'react';
import { Image, Pressable, View, type ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { Carousel, useVariables } from 'tovi';
import { companyId } from '../../config';
import type { BannerItem, BannerType } from '../../models/condo/records';
import type { Dispatch } from '../../store';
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
export function BannerComponent({ bannerType, onPress, style, ...rest }: BannerComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const [variables] = useVariables();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // A reply for a type no longer shown (or after unmount) must not replace the list.
    let current = true;
    dispatch.condo
      .optActivityBannerList({ bannerType, tenantId: companyId.current })
      .then(reply => {
        if (current) {
          setBanners(Array.isArray(reply.data) ? reply.data : []);
        }
      })
      // The client has shown its toast; the list stays as it was.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, bannerType]);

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
}
