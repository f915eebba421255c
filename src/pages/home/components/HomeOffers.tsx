import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'tovi';
import { TemplateCard, desc } from '../../../components';
import { useOnSaleRooms } from '../../../hooks/data/condo';
import type { PropertyRecord } from '../../../models';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { getImg } from '../../../utils/getImg';

function offerTitle(room: PropertyRecord): string {
  return [room.condoName, room.room].filter(part => !!part).join('-');
}

/**
 * The city's special offers under the store list: four on-sale rooms in two
 * columns. Absent while there are none; a failure keeps what was shown.
 */
export const HomeOffers = memo(function OffersBlock({ cityCode }: { cityCode: string }) {
  const navigation = useAppNavigation();
  const { rooms } = useOnSaleRooms(cityCode);
  if (rooms.length === 0) {
    return null;
  }
  return (
    <View testID="home-offers" style={{ paddingHorizontal: 12, paddingBottom: 20 }}>
      <Text size={16} bold style={{ marginBottom: 12 }}>
        特价专区
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 }}>
        {rooms.map(room => (
          <TemplateCard
            key={room.propertyCode}
            testID={`offer-${room.propertyCode}`}
            style={{ width: '48.5%' }}
            imageStyle={{ height: 146 }}
            source={
              room.templateCoverImgFile?.path ? { uri: getImg(room.templateCoverImgFile.path) } : undefined
            }
            title={offerTitle(room)}
            desc={desc(room)}
            price={room.listPrice}
            onPress={() =>
              navigation.navigate('PropertyTypeDetail', {
                condoId: room.condoId ?? '',
                templateId: room.templateId ?? '',
                projectId: room.projectId ?? '',
                propertyNo: room.propertyNo,
              })
            }
          />
        ))}
      </View>
    </View>
  );
});
